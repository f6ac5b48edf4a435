// No static import of the error data readers here: they must load on their own with the first error answer.
import { describe, expect, it } from 'vitest';
import { descricaoVazia } from '../dominio/descricao/descricao_de_cargo';
import { ClienteHttpFalso, erroDefinido, type PedidoNoFalso } from './cliente_http_falso';
import { EfeitoDaEscrita } from './escrita';
import { EventoDoFluxo } from './eventos_do_fluxo';
import { DescricaoMudou, type Falha } from './falha';
import { Invalidacao } from './invalidacao';
import { Transporte } from './transporte';

const credencial = { cabecalhos: async () => new Map<string, string>() };
const atual = descricaoVazia().toJson();
const dados = { atual, conflitos: [{ secao: 'missao', confirmada: false }] };

describe('the description held by DESCRICAO_MUDOU', () => {
  it('a plain call reads it though nothing loaded its reader before', async () => {
    const transporte = new Transporte('https://t.exemplo', new ClienteHttpFalso((p) => p.responderCom(erroDefinido(409, 'DESCRICAO_MUDOU', 'Mudou.', dados))), credencial);
    const falha = await transporte.chamar('cargos/descricao', 'salvar', {}, (v) => v).catch((e: Falha) => e);
    expect(falha).toBeInstanceOf(DescricaoMudou);
    expect((falha as DescricaoMudou).atual.toJson()).toEqual(atual);
  });

  it('a stream that ends in it reads it too', async () => {
    const corpo = `event: error\ndata: ${JSON.stringify({ json: { defined: true, code: 'DESCRICAO_MUDOU', message: 'Mudou.', data: dados } })}\n\n`;
    const cliente = new ClienteHttpFalso((p: PedidoNoFalso) => p.responderCom({ status: 200, cabecalhos: { 'content-type': 'text/event-stream' }, corpo }));
    const transporte = new Transporte('https://t.exemplo', cliente, credencial);
    const erros = await new Promise<Falha[]>((fim) => {
      const vistos: Falha[] = [];
      transporte
        
        .fluxo('cargos/escrita', 'escrever', {}, (v) => EventoDoFluxo.ler(v, (r) => r), new EfeitoDaEscrita('org', new Set([Invalidacao.nada])))
        .ouvir({ aoEvento: () => {}, aoErro: (e) => vistos.push(e as Falha), aoFim: () => fim(vistos) });
    });
    expect(erros).toHaveLength(1);
    expect(erros[0]).toBeInstanceOf(DescricaoMudou);
    expect((erros[0] as DescricaoMudou).atual.toJson()).toEqual(atual);
  });
});
