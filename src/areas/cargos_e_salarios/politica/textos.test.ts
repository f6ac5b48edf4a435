/*
 * Checks the two sentences that are put together from values. The band warning runs through
 * faixasForaDaTabela too, so the doubled 5 must be gone before the text is built.
 */
import { describe, expect, it } from 'vitest';
import { faixasForaDaTabela } from '../../../dominio/salarios/politica';
import { politica } from './fixturas_da_politica';
import { TextosDaPolitica as T } from './textos';

describe('the admission line outside the table', () => {
  it('with 4 bands and admission at 5, 6 and 5 names 5 and 6 once each, in that order', () => {
    const p = politica({ admissao: { semTodosOsRequisitos: 5, comTodosOsRequisitos: 6, acimaDoExigido: 5 } });
    expect(T.foraDaTabela(faixasForaDaTabela(p, 4), 4)).toBe('A tabela salarial tem 4 faixas por classe; a 5ª e a 6ª não existe.');
  });

  it('keeps its words for one band and a count of one', () => {
    // The plural "faixas" stays even for a count of one.
    expect(T.foraDaTabela([2], 1)).toBe('A tabela salarial tem 1 faixas por classe; a 2ª não existe.');
  });

  it('says "Última mudança em" with the date and a full stop', () => {
    // Months count from 0 in Date, so 4 is May and the day comes first in the text.
    expect(T.ultimaMudanca(new Date(2026, 4, 6, 12))).toBe('Última mudança em 06/05/2026.');
  });
});
