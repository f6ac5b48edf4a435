// Which passages of a position's description a write changed, each known by its own key.
import { describe, expect, it } from 'vitest';
import { descricaoVazia } from '../../src/dominio/descricao/descricao_de_cargo';
import { trechosQueMudaram } from './historico';

type Json = Record<string, unknown> & { missao: { texto: string; aValidar: boolean }; atividades: { texto: string; aValidar: boolean }[] };
const base = (): Json => ({ ...(descricaoVazia().toJson() as unknown as Json), missao: { texto: 'Cuidar das redes.', aValidar: true }, atividades: [{ texto: 'Postar.', aValidar: false }] });

describe('trechosQueMudaram', () => {
  it.each<[string, (d: Json) => Json, string[]]>([
    ['nada', (d) => d, []],
    ['o texto da missão', (d) => ({ ...d, missao: { ...d.missao, texto: 'Cuidar das redes sociais da marca.' } }), ['missao']],
    ['só a marca de validar de uma atividade', (d) => ({ ...d, atividades: [{ texto: 'Postar.', aValidar: true }] }), ['atividades.0']],
    ['uma atividade nova', (d) => ({ ...d, atividades: [...d.atividades, { texto: 'Responder.', aValidar: false }] }), ['atividades.1']],
  ])('%s', (_, mudar, chaves) => {
    expect(trechosQueMudaram(base(), mudar(base()))).toEqual(chaves);
  });
});
