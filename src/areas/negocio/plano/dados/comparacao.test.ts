/*
 * Checks the pure functions behind a comparison of two plan steps, without rendering anything. The
 * first group builds the options from a small plan and resolves the chosen ids against those same
 * options. The second parses lines from JSON and checks the pill and the spoken text made from
 * each.
 */
import { describe, expect, it } from 'vitest';
import { ComparacaoDePassosLinha } from '../../../../api/gerado/negocio/plano_de_evolucao';
import { TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { falaDaLinha, idsEfetivos, opcoesDosPassos, textoETomDoTipo } from './comparacao';

const passo = (id: string, nome: string, anoHorizonte: number) => ({ id, nome, anoHorizonte });
// Years out of order and a same-year pair: the options keep the plan's order.
const PLANO = {
  vigente: { id: 'vig' },
  gruposPorAno: [{ cenarios: [passo('c', 'Longo prazo', 2031)] }, { cenarios: [passo('a', 'Loja nova', 2028), passo('b', 'Fábrica', 2028)] }],
};
/**
 * With no scenarios, the current structure is the only option left for both sides.
 */
const SEM_CENARIOS = { vigente: { id: 'vig' }, gruposPorAno: [] };

describe('the steps offered for a comparison', () => {
  it('today first, then every scenario in the order received', () => {
    expect(opcoesDosPassos(PLANO)).toEqual([
      { valor: 'vig', rotulo: 'Hoje · Estrutura vigente' },
      { valor: 'c', rotulo: '2031 · Longo prazo' },
      { valor: 'a', rotulo: '2028 · Loja nova' },
      { valor: 'b', rotulo: '2028 · Fábrica' },
    ]);
  });

  // Each side falls back on its own: the origin to today, the destination to the first scenario
  // received. That is "c" from 2031, not the earliest year. A draft id is simply absent from the
  // options, so it is treated like any unknown one.
  it.each([
    ['no choice: today against the first scenario', PLANO, null, null, 'vig', 'c'],
    ['both chosen', PLANO, 'b', 'a', 'b', 'a'],
    ['the same step on both sides is asked as it is', PLANO, 'a', 'a', 'a', 'a'],
    ['an unknown origin falls back alone', PLANO, 'sumiu', 'b', 'vig', 'b'],
    ['an unknown destination falls back alone', PLANO, 'b', 'sumiu', 'b', 'c'],
    ['a draft is not a step', PLANO, 'rascunho', null, 'vig', 'c'],
    ['a plan without scenarios compares today with itself', SEM_CENARIOS, null, 'c', 'vig', 'vig'],
  ])('%s', (_, plano, de, para, deId, paraId) => {
    expect(idsEfetivos(opcoesDosPassos(plano), de, para)).toEqual({ deId, paraId });
  });
});

describe('a comparison line', () => {
  // Lines go through the generated parser, so an unknown kind is also proven to survive parsing.
  const linha = (tipo: string, item: string, detalhe: string) => ComparacaoDePassosLinha.fromJson({ tipo, item, detalhe });

  it.each([
    ['novo', 'Padeiro II', 'Em Produção', { texto: 'Novo', tom: TomDaEtiqueta.novo }, 'Novo, Padeiro II, Em Produção'],
    ['mudou', 'Confeiteiro', '2 vagas → 3 vagas', { texto: 'Mudou', tom: TomDaEtiqueta.mudou }, 'Mudou, Confeiteiro, 2 vagas → 3 vagas'],
    ['removido', 'Entregador', '', { texto: 'Removido', tom: TomDaEtiqueta.perigo }, 'Removido, Entregador'],
    // A newer server's kind: no pill, and only the item and detail are heard.
    ['fundido', 'Caixa', 'com Atendimento', null, 'Caixa, com Atendimento'],
  ])('%s', (tipo, item, detalhe, pilula, fala) => {
    const l = linha(tipo, item, detalhe);
    expect(textoETomDoTipo(l.tipo)).toEqual(pilula);
    // An empty detail must leave no trailing comma, as the "Entregador" row shows.
    expect(falaDaLinha(l)).toBe(fala);
  });
});
