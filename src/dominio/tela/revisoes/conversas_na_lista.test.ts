/*
 * Checks how a review's conversations are split and grouped, using one mixed list of nine under
 * both filters. The list interleaves positions and has one removed and one resolved conversation,
 * so order, precedence and exclusion are checked together. Most expectations compare the
 * conversations themselves, so they also show which group each one went to.
 */
import { describe, expect, it } from 'vitest';
import { AlvoDaConversa } from '../../listas/enumeracoes';
import type { ConversaDasRegras } from '../conversas/conversas_na_tela';
import { agruparConversas, FiltroDasConversas } from './conversas_na_lista';

const c = (nome: string, o: Partial<ConversaDasRegras> = {}): ConversaDasRegras => ({
  alvo: AlvoDaConversa.cargo,
  cargoId: null,
  processoId: null,
  etapaId: null,
  prestadorId: null,
  secao: null,
  trecho: null,
  nomeDoItem: nome,
  removido: false,
  resolvida: false,
  ...o,
});

describe('agruparConversas', () => {
  const cargoA = c('a', { cargoId: 'A' });
  const descricaoA = c('a-desc', { alvo: AlvoDaConversa.descricao, cargoId: 'A' });
  const cargoB = c('b', { cargoId: 'B' });
  // This step and the process below share P, so they must meet in one group although their targets
  // differ.
  const etapa = c('etapa', { alvo: AlvoDaConversa.etapa, processoId: 'P', etapaId: 'E' });
  const processo = c('proc', { alvo: AlvoDaConversa.processo, processoId: 'P' });
  const prestador = c('prest', { alvo: AlvoDaConversa.prestador, prestadorId: 'X' });
  const geral = c('geral', { alvo: AlvoDaConversa.geral });
  const removida = c('removida', { cargoId: 'C', removido: true });
  const resolvida = c('resolvida', { cargoId: 'A', resolvida: true });
  // `descricaoA` comes after B and the step, to show that a late member joins its group without
  // moving it.
  const todas = [cargoA, cargoB, etapa, descricaoA, processo, prestador, geral, removida, resolvida];

  it('agrupa as abertas na ordem em que cada id aparece', () => {
    const g = agruparConversas(todas, FiltroDasConversas.abertas);
    expect(g.cargos.map((x) => [x.id, x.conversas])).toEqual([
      ['A', [cargoA, descricaoA]],
      ['B', [cargoB]],
    ]);
    expect(g.processos.map((x) => [x.id, x.conversas])).toEqual([['P', [etapa, processo]]]);
    expect(g.prestadores.map((x) => x.id)).toEqual(['X']);
    // Removed and resolved conversations are reported apart from the groups, here with one of
    // each.
    expect([g.geral, g.removidas, g.resolvidas, g.vazia]).toEqual([[geral], [removida], [resolvida], false]);
  });

  it('com o filtro das resolvidas, os grupos têm só as resolvidas e as abertas seguem listadas', () => {
    const g = agruparConversas(todas, FiltroDasConversas.resolvidas);
    expect(g.cargos.map((x) => [x.id, x.conversas])).toEqual([['A', [resolvida]]]);
    // Nine conversations less the resolved one give 8. The removed one is among them, because this
    // list is split by resolution alone.
    expect(g.abertas).toHaveLength(8);
  });

  // Being empty refers to the groups shown, so a list with just removed items counts as empty even
  // though `removidas` has one.
  it('só conversas de itens removidos: a lista fica vazia', () => {
    expect(agruparConversas([removida], FiltroDasConversas.abertas).vazia).toBe(true);
  });
});
