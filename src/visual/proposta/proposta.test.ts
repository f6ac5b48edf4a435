/*
 * Runs `podeAlternar` and `opacidadeDaCaixa` over the same table of items, so that being
 * toggleable and the box's opacity are checked together in each situation, including decided items
 * that still carry an action.
 */
import { describe, expect, it } from 'vitest';
import { ItemMarcavel, SituacaoDoItem, opacidadeDaCaixa, podeAlternar } from './proposta';

/**
 * Never called here: it only has to differ from null.
 */
const mudar = () => {};

describe('a tick item', () => {
  it.each<[string, ItemMarcavel, SituacaoDoItem, boolean, number]>([
    ['pending with an action', new ItemMarcavel(true, mudar), SituacaoDoItem.pendente, true, 1],
    ['pending with a reason', new ItemMarcavel(false, mudar, 'Falta a área.'), SituacaoDoItem.pendente, false, 0.45],
    ['pending without an action', new ItemMarcavel(false, null), SituacaoDoItem.pendente, false, 0.45],
    ['applied', new ItemMarcavel(true, mudar), SituacaoDoItem.aplicado, false, 0.7],
    ['discarded', new ItemMarcavel(false, mudar), SituacaoDoItem.descartado, false, 0.7],
  ])('%s', (_, item, situacao, alterna, opacidade) => {
    expect(podeAlternar(item, situacao)).toBe(alterna);
    expect(opacidadeDaCaixa(item, situacao)).toBe(opacidade);
  });
});
