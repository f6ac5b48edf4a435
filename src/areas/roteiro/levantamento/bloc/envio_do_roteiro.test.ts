/*
 * Pins the request body that `entradaDoSalvar` builds by comparing its `toJson()` with a literal
 * object, one table row at a time. The rows vary the owner, the list and the ids, so they reach
 * the null case, the blank filter and the id cut. The shared builder `p` fixes the part, which is
 * why 'Atividades' appears in the expected questions.
 */
import { describe, expect, it } from 'vitest';
import { DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria, DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao } from '../../../../api/gerado/comum/dono_do_roteiro_na_api';
import { PerguntaDoLevantamentoLida } from '../../../../api/gerado/comum/pergunta_do_levantamento';
import { ParteDaPergunta } from '../../../../dominio/listas/levantamento';
import { entradaDoSalvar } from './envio_do_roteiro';

const p = (id: string, texto: string, dica = '') => new PerguntaDoLevantamentoLida({ id, texto, dica, parte: ParteDaPergunta.atividades });
const organizacao = new DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao({ organizacaoId: 'o1' });
const consultoria = new DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria({ consultoriaId: 'k1' });
/**
 * Ten units over the limit of 60, so the expected id is 60 of these letters.
 */
const setenta = 'x'.repeat(70);
// 59 units, then an emoji whose pair would be split at 60.
const parPartido = `${'y'.repeat(59)}😀zz`;

describe('o que salvar envia', () => {
  // Columns: title, owner, list, expected JSON. A null list stays null in the body, while a list
  // of only blank texts becomes `[]`, and the two must not be confused. A non-breaking space and a
  // tab count as blank.
  it.each<[string, typeof organizacao | typeof consultoria, PerguntaDoLevantamentoLida[] | null, unknown]>([
    ['null volta ao padrão', organizacao, null, { tipo: 'organizacao', organizacaoId: 'o1', perguntas: null }],
    ['a variante segue o dono', consultoria, [p('a', 'Um')], { tipo: 'consultoria', consultoriaId: 'k1', perguntas: [{ id: 'a', texto: 'Um', dica: '', parte: 'Atividades' }] }],
    ['texto e dica como digitados', organizacao, [p('a', '  Um  ', ' d ')], { tipo: 'organizacao', organizacaoId: 'o1', perguntas: [{ id: 'a', texto: '  Um  ', dica: ' d ', parte: 'Atividades' }] }],
    ['sem as de texto em branco', organizacao, [p('a', ' \u00a0\t'), p('b', 'Dois'), p('c', '')], { tipo: 'organizacao', organizacaoId: 'o1', perguntas: [{ id: 'b', texto: 'Dois', dica: '', parte: 'Atividades' }] }],
    ['id de 70 vira 60', organizacao, [p(setenta, 'Um')], { tipo: 'organizacao', organizacaoId: 'o1', perguntas: [{ id: 'x'.repeat(60), texto: 'Um', dica: '', parte: 'Atividades' }] }],
    ['sem partir um par', organizacao, [p(parPartido, 'Um')], { tipo: 'organizacao', organizacaoId: 'o1', perguntas: [{ id: 'y'.repeat(59), texto: 'Um', dica: '', parte: 'Atividades' }] }],
    ['todas em branco: lista vazia', organizacao, [p('a', ' ')], { tipo: 'organizacao', organizacaoId: 'o1', perguntas: [] }],
  ])('%s', (_, dono, lista, json) => {
    expect(entradaDoSalvar(dono, lista).toJson()).toEqual(json);
  });
});
