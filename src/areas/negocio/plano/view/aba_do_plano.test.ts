/*
 * Tests the two functions that fix the order of the plan tab: its parts from top to bottom and the
 * wide timeline from left to right. Each case compares the whole list, so a missing, extra or
 * moved part fails. The plans hold only what those functions read.
 */
import { describe, expect, it } from 'vitest';
import { partesDaLinhaDoTempo, partesDoPlano } from './aba_do_plano';

const passo = (id: string) => ({ id });
const SEM_GRUPOS = { gruposPorAno: [], rascunhos: [] };
const UM_GRUPO = { gruposPorAno: [{ ano: 2028, cenarios: [passo('a')] }], rascunhos: [{ id: 'r' }] };
// Years out of order stay as received.
const MESMO_ANO = {
  gruposPorAno: [
    { ano: 2030, cenarios: [passo('c')] },
    { ano: 2028, cenarios: [passo('a'), passo('b')] },
  ],
  rascunhos: [],
};

describe('the order of the plan tab', () => {
  // After the plan, the three flags are wide window, form card open and comparison open, in that
  // order.
  it.each([
    ['no groups, narrow', SEM_GRUPOS, false, false, false, ['aviso', 'intro', 'vigente', 'vazio']],
    ['no groups, narrow, card open', SEM_GRUPOS, false, true, false, ['aviso', 'intro', 'formulario', 'vigente', 'vazio']],
    ['one group and a draft, narrow', UM_GRUPO, false, false, false, ['aviso', 'intro', 'comparar', 'vigente', 'cartao:a', 'rascunhos']],
    ['a same-year box, narrow', MESMO_ANO, false, false, false, ['aviso', 'intro', 'comparar', 'vigente', 'cartao:c', 'grupo:2028']],
    ['a same-year box, narrow, card and comparison open', MESMO_ANO, false, true, true, ['aviso', 'intro', 'comparar', 'formulario', 'painel', 'vigente', 'cartao:c', 'grupo:2028']],
    ['no groups, wide', SEM_GRUPOS, true, false, false, ['aviso', 'cabecalho', 'linhaDoTempo']],
    // Nothing to compare without a scenario in the plan, even if the panel was left open.
    ['no groups, wide, comparison open', SEM_GRUPOS, true, false, true, ['aviso', 'cabecalho', 'linhaDoTempo']],
    ['one group and a draft, wide, card open', UM_GRUPO, true, true, false, ['aviso', 'cabecalho', 'formulario', 'linhaDoTempo', 'rascunhos']],
    ['one group, wide, card and comparison open', UM_GRUPO, true, true, true, ['aviso', 'cabecalho', 'formulario', 'painel', 'linhaDoTempo', 'rascunhos']],
  ])('%s', (_, plano, larga, cartao, comparacao, partes) => {
    expect(partesDoPlano(plano, larga, cartao, comparacao)).toEqual(partes);
  });

  // The tab finds a year group by its place in this row, so the alternation with arrows matters:
  // 'grupo:2028' stands at index 4, and 4 / 2 - 1 = 1 is its index in gruposPorAno.
  it.each([
    ['no groups', SEM_GRUPOS, ['vigente', 'seta', 'vazio']],
    ['one group', UM_GRUPO, ['vigente', 'seta', 'cartao:a']],
    ['a same-year box', MESMO_ANO, ['vigente', 'seta', 'cartao:c', 'seta', 'grupo:2028']],
  ])('the wide timeline with %s', (_, plano, partes) => {
    expect(partesDaLinhaDoTempo(plano)).toEqual(partes);
  });
});
