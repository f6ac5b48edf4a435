// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { LinhaDePessoa } from '../../../../dominio/pessoas/lista';
import { linhasMostradasNaLarga } from './pessoas_na_larga';

/**
 * The cases compare ids only, so the upper-cased second argument and the null are filler.
 */
const l = (id: string) => new LinhaDePessoa(id, id.toUpperCase(), null);
const todas = ['a', 'b', 'c', 'd'].map(l);

describe('linhasMostradasNaLarga', () => {
  it.each<[string, string[], string | null, string[]]>([
    ['no pinned row: the matching rows', ['b', 'd'], null, ['b', 'd']],
    ['a pinned row hidden by the filter stays, in its read place', ['b', 'd'], 'c', ['b', 'c', 'd']],
    ['a pinned row that matches adds nothing', ['b', 'd'], 'b', ['b', 'd']],
    ['a pinned row no longer read is dropped', ['b'], 'x', ['b']],
    ['a filter hiding everyone still shows the pinned row', [], 'a', ['a']],
  ])('%s', (_, casadas, fixada, esperado) => {
    // Both lists are filtered out of todas, so they share its order. With b and d matching and c
    // pinned, c comes back between them, and x, which todas lacks, plays a row that has gone
    // since.
    expect(linhasMostradasNaLarga(todas, todas.filter((x) => casadas.includes(x.id)), fixada).map((x) => x.id)).toEqual(esperado);
  });
});
