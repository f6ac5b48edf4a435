/*
 * Checks what the pending-alerts area registers on the org chart screen and for whom each piece
 * appears. naTela builds a screen for a given kind of reader and alert count, and notes which
 * assistant tabs are asked for. The contributions are then built directly against that screen and
 * judged by whether they return something or null, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { ResumoDasPendencias, ResumoDasPendenciasContagem, TelaDoOrganograma } from '../../../api/gerado/organograma/tela';
import { OrganogramaNaTela } from '../lugares';
import { telaDeTeste } from '../teste/tela_de_teste';
import { AbaDoAssistente } from '../../../dominio/tela/organograma/painel_aberto';
import { encaixe } from './encaixe';
import { AlertasNasPendencias, AtencaoNaIa, AtencaoNasPendencias, BotaoDePendencias, DescricoesIncompletasNoMenu } from './lugares';

function naTela(m: { podeEditar?: boolean; colaborador?: boolean; contagem?: [number, number, number] | null } = {}) {
  const abertos: AbaDoAssistente[] = [];
  const base = telaDeTeste({ podeEditar: m.podeEditar ?? true, colaborador: m.colaborador ?? false });
  // Leaving contagem out gives 1 problem, 0 attention and 2 incomplete, while an explicit null
  // gives a screen with no summary at all. A plain ?? would merge the two cases.
  const c = m.contagem === undefined ? [1, 0, 2] : m.contagem;
  const pendencias =
    c === null ? null : new ResumoDasPendencias({ contagem: new ResumoDasPendenciasContagem({ problema: c[0], atencao: c[1], incompleto: c[2] }), piorPorCargo: new Map(), piorPorCargoDoLeitor: new Map() });
  const tela = OrganogramaNaTela.soLeitura({
    organizacaoId: 'org',
    tela: new TelaDoOrganograma({ ...base, pendencias }),
    aba: AbaDoAssistente.pendencias,
    abrirCargo: () => {},
    abrirPrestador: () => {},
    abrirAssistente: (aba) => abertos.push(aba),
    reler: () => {},
  });
  return { tela, abertos };
}

describe('the pending-alerts registration', () => {
  it('holds the five contributions in order, and nothing else', async () => {
    const e = encaixe;
    // The contributions come from an asynchronous loader; the static lists of the same
    // registration are expected to stay empty, as checked below.
    const contribuicoes = await e.carregarContribuicoes!();
    expect(contribuicoes.map((c) => [c.id, c.ordem])).toEqual([
      ['pendencias.botao', 30],
      ['pendencias.atencao', 10],
      ['pendencias.atencao-na-ia', 10],
      ['pendencias.alertas', 20],
      ['pendencias.descricoes-incompletas', 80],
    ]);
    expect([e.contribuicoes.length, e.titulos.size, e.entradas.length, e.abertas.length, e.abas.length, e.menu.length, e.telaCheia.size, e.telaCheiaNaLarga.size]).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect([new AtencaoNasPendencias(), new AtencaoNaIa(), new AlertasNasPendencias()].map((c) => [c.aba, c.nome])).toEqual([
      [AbaDoAssistente.pendencias, ''],
      [AbaDoAssistente.ia, 'atencao'],
      [AbaDoAssistente.pendencias, 'alertas'],
    ]);
  });

  // The three flags are the bar button, the attention card on the alerts tab and the alerts card.
  // A collaborator has podeEditar true here and still gets the attention card, so edit permission
  // alone does not make an editor. The last row keeps the default permission, which is why its
  // attention card is absent.
  it.each([
    ['an editor', { podeEditar: true }, true, false, true],
    ['a reader', { podeEditar: false }, true, true, true],
    ['a collaborator', { podeEditar: true, colaborador: true }, false, true, true],
    ['without a summary', { contagem: null }, false, false, true],
  ])('%s: bar button %s, attention on the alerts tab %s, alerts card %s', (_, m, botao, atencao, alertas) => {
    const { tela } = naTela(m);
    expect(new BotaoDePendencias().construir(tela) !== null).toBe(botao);
    expect(new AtencaoNasPendencias().construirSliver(tela) !== null).toBe(atencao);
    expect(new AlertasNasPendencias().construirSliver(tela) !== null).toBe(alertas);
    // The card on the AI tab is expected in every row, whoever is reading and even without a
    // summary.
    expect(new AtencaoNaIa().construirSliver(tela) !== null).toBe(true);
  });

  // Counts are in the order problem, attention, incomplete, and only the third feeds the label:
  // [2, 0, 3] gives 3, and [2, 1, 0] gives no entry despite its three other alerts. The reader and
  // collaborator rows keep the default 2 incomplete, so their null comes from who is reading.
  it.each([
    ['one incomplete, editor', { contagem: [0, 0, 1] as [number, number, number] }, '1 descrição incompleta'],
    ['three incomplete, editor', { contagem: [2, 0, 3] as [number, number, number] }, '3 descrições incompletas'],
    ['none incomplete', { contagem: [2, 1, 0] as [number, number, number] }, null],
    ['a reader', { podeEditar: false }, null],
    ['a collaborator', { colaborador: true }, null],
    ['no summary', { contagem: null }, null],
  ])('menu entry: %s', (_, m, rotulo) => {
    const { tela, abertos } = naTela(m);
    const acao = new DescricoesIncompletasNoMenu().montar(tela);
    expect(acao?.rotulo ?? null).toBe(rotulo);
    // Does nothing when there is no entry, and the list of opened tabs must then stay empty.
    void acao?.aoEscolher();
    expect(abertos).toEqual(acao === null ? [] : [AbaDoAssistente.pendencias]);
  });
});
