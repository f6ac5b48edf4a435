// No static import of the error data readers here: they must load on their own with the first error answer.
import { describe, expect, it } from 'vitest';
import { descricaoVazia } from '../dominio/descricao/descricao_de_cargo';
import { ClienteHttpFalso, erroDefinido } from './cliente_http_falso';
import { DescricaoMudou, type Falha } from './falha';
import { Transporte } from './transporte';

const credencial = { cabecalhos: async () => new Map<string, string>() };
/**
 * Taken through `toJson` so that it has the wire form, both in the error data and in the final
 * comparison.
 */
const atual = descricaoVazia().toJson();
/**
 * The registered reader returns only `atual` but also goes through `conflitos`, so the entry
 * carries both fields that `ConflitoNaDescricaoNaApi.fromJson` reads.
 */
const dados = { atual, conflitos: [{ secao: 'missao', confirmada: false }] };

describe('the description held by DESCRICAO_MUDOU', () => {
  it('a plain call reads it though nothing loaded its reader before', async () => {
    const transporte = new Transporte('https://t.exemplo', new ClienteHttpFalso((p) => p.responderCom(erroDefinido(409, 'DESCRICAO_MUDOU', 'Mudou.', dados))), credencial);
    // Turns the rejection into a value; a call that wrongly succeeded would yield the raw answer
    // and fail the `instanceof` check.
    const falha = await transporte.chamar('cargos/descricao', 'salvar', {}, (v) => v).catch((e: Falha) => e);
    expect(falha).toBeInstanceOf(DescricaoMudou);
    expect((falha as DescricaoMudou).atual.toJson()).toEqual(atual);
  });
});
