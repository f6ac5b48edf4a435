/*
 * Checks the notice shown after an allocation: null and empty names both count as absent, and the
 * displaced person's sentence comes before the vacancy's.
 */
import { describe, expect, it } from 'vitest';
import { avisoDaAlocacao } from './alocacao';

describe('avisoDaAlocacao', () => {
  it.each([
    [null, null, null],
    ['', '', null],
    [null, 'Vendas', 'A vaga em Vendas ficou em aberto.'],
    ['Ana', null, 'Ana ficou sem cargo.'],
    ['Ana', '', 'Ana ficou sem cargo.'],
    ['Ana', 'Vendas', 'Ana ficou sem cargo. A vaga em Vendas ficou em aberto.'],
  ])('%j, %j → %j', (substituido, vaga, texto) => {
    expect(avisoDaAlocacao(substituido, vaga)).toBe(texto);
  });
});
