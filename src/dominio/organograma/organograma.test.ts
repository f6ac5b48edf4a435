/*
 * Fixes the order, column and indent that positions get in the drawing, along with the upward
 * path, the set of descendants and the search key. Positions are linked only by the id of their
 * superior, so the inputs include superiors that are not in the list, cycles and repeated ids.
 * Descendants are also checked against a slow reference that rescans the list until nothing
 * changes. Chains of 100,000 positions make sure that depth costs neither stack nor quadratic
 * time.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Nivel } from '../listas/nivel';
import { CargoForaDoDesenho, CargoNoDesenho, caminhoAteOTopo, cargoEDescendentes, desenharOrganograma, normalizarBusca } from './organograma';

const c = (id: string, nivel: Nivel, superiorId: string | null = null): CargoNoDesenho => new CargoNoDesenho(id, nivel, superiorId);

// D (board) with a manager L, L's team member E and a team member T straight under D.
const exemplo = [c('D', Nivel.diretoria), c('L', Nivel.lideranca, 'D'), c('E', Nivel.equipe, 'L'), c('T', Nivel.equipe, 'D')];

describe('desenharOrganograma', () => {
  // D, from the board, has no column. L heads a column under its own id and E shares it, while T
  // hangs straight under D and lands in "d:D", indented by 1.
  it('ordem, colunas e recuos do exemplo da diretoria', () => {
    const r = desenharOrganograma(exemplo);
    expect(r.ordem).toEqual(['D', 'L', 'E', 'T']);
    expect(r.colunas).toEqual(['L', 'd:D']);
    expect(['D', 'L', 'E', 'T'].map((id) => [r.colunaDe(id), r.recuoDe(id)])).toEqual([
      [null, 0],
      ['L', 0],
      ['L', 1],
      ['d:D', 1],
    ]);
  });

  // The siblings enter as a, then b, so an expected "b, a" means that the level moved them and "a,
  // b" that the input order was kept.
  it.each([
    ['equipe antes de liderança', [Nivel.equipe, Nivel.lideranca], ['r', 'b', 'a']],
    ['mesmo nível mantém a entrada', [Nivel.equipe, Nivel.equipe], ['r', 'a', 'b']],
    ['diretoria depois dos outros', [Nivel.diretoria, Nivel.equipe], ['r', 'b', 'a']],
    ['desconhecido empata com qualquer um', [Nivel.desconhecido, Nivel.lideranca], ['r', 'a', 'b']],
  ] as const)('irmãos: %s', (_, [na, nb], ordem) => {
    expect(desenharOrganograma([c('r', Nivel.diretoria), c('a', na, 'r'), c('b', nb, 'r')]).ordem).toEqual(ordem);
  });

  // Ties are not transitive here, so the result depends on which pairs the sort compares. A sort
  // that compared e with l directly could give another order.
  it('o empate do desconhecido segue a ordenação estável por intercalação', () => {
    // The unknown level sits between the other two and ties with both, so lideranca never passes equipe.
    const irmaos = [c('r', Nivel.diretoria), c('e', Nivel.equipe, 'r'), c('x', Nivel.desconhecido, 'r'), c('l', Nivel.lideranca, 'r')];
    expect(desenharOrganograma(irmaos).ordem).toEqual(['r', 'e', 'x', 'l']);
  });

  // The superior id is set but matches no position, so x is treated as a root: its column is plain
  // "x", not one built from the absent superior.
  it('um cargo cujo superior não está no desenho começa o seu ramo', () => {
    const r = desenharOrganograma([c('x', Nivel.equipe, 'fantasma'), c('y', Nivel.equipe, 'x')]);
    expect([r.colunaDe('x'), r.colunaDe('y'), r.recuoDe('y')]).toEqual(['x', 'x', 1]);
  });

  // Each k(i) reports to k(i + 1) and k59 to k0, so none of the 60 is a root. The cycle is entered
  // at its first position in the input, k0, and goes on to k59, the one that reports to it.
  it('ciclos de superiores entram depois das raízes, e a subida para em 50', () => {
    const ciclo = Array.from({ length: 60 }, (_, i) => c(`k${i}`, Nivel.equipe, `k${(i + 1) % 60}`));
    const r = desenharOrganograma([...ciclo, c('raiz', Nivel.lideranca)]);
    expect(r.ordem[0]).toBe('raiz');
    expect(r.ordem).toHaveLength(61);
    expect(r.ordem[1]).toBe('k0');
    expect(r.ordem[2]).toBe('k59');
    // The climb stops at k50, a team member with a superior: its column is the "d:" one.
    expect(r.recuoDe('k0')).toBe(51);
    expect(r.colunaDe('k0')).toBe('d:k51');
  });

  // Null is already a valid column, the one D gets, so an unknown id has to throw to be told
  // apart.
  it('um id fora do desenho é um erro de programação', () => {
    const r = desenharOrganograma(exemplo);
    expect(() => r.colunaDe('Z')).toThrow(new CargoForaDoDesenho('Z'));
    expect(() => r.recuoDe('Z')).toThrow('Cargo Z fora do desenho.');
  });

  // The root is the last entry and every level has a single child, so a walk that recursed once
  // per level would need 100,000 nested calls.
  it('uma cadeia de 100.000 cargos não estoura a pilha', () => {
    const n = 100_000;
    const cadeia = Array.from({ length: n }, (_, i) => c(`c${i}`, Nivel.equipe, i + 1 < n ? `c${i + 1}` : null));
    const r = desenharOrganograma(cadeia);
    expect(r.ordem[0]).toBe(`c${n - 1}`);
    expect(r.ordem[n - 1]).toBe('c0');
  });
});

describe('caminhoAteOTopo', () => {
  // The path runs upward from the position itself and leaves out the board: E gives E, L without
  // D, and D gives nothing.
  it.each([
    ['E', ['E', 'L']],
    ['T', ['T']],
    ['D', []],
    ['Z', []],
  ])('de %s', (id, caminho) => {
    expect(caminhoAteOTopo(exemplo, id)).toEqual(caminho);
  });

  it('num ciclo para em 50', () => {
    expect(caminhoAteOTopo([c('a', Nivel.equipe, 'b'), c('b', Nivel.equipe, 'a')], 'a')).toHaveLength(50);
  });
});

/** The repeated passes, as plainly as they read: the reference for the one-pass order. */
function porPassadas(cargos: readonly CargoNoDesenho[], id: string): string[] {
  // The set's insertion order is the result. Ids added during a pass count at once for later
  // entries of that pass, while earlier entries wait for the next one. For E, T, L, D starting at
  // D, the first pass adds T and L, and the second adds E.
  const conjunto = new Set([id]);
  // Another pass runs only after one that added an id, and an id is added once, so cycles still
  // end.
  for (let mudou = true; mudou; ) {
    mudou = false;
    for (const k of cargos) {
      if (k.superiorId && conjunto.has(k.superiorId) && !conjunto.has(k.id)) {
        conjunto.add(k.id);
        mudou = true;
      }
    }
  }
  return [...conjunto];
}

describe('cargoEDescendentes', () => {
  it.each([
    ['L', exemplo, ['L', 'E']],
    ['D', exemplo, ['D', 'L', 'E', 'T']],
    ['D', [exemplo[2]!, exemplo[3]!, exemplo[1]!, exemplo[0]!], ['D', 'T', 'L', 'E']],
    ['Z', exemplo, ['Z']],
  ] as const)('de %s', (id, cargos, esperado) => {
    expect([...cargoEDescendentes(cargos, id)]).toEqual(esperado);
  });

  it('dá a ordem das passadas repetidas em entradas quaisquer, com ciclos e ids repetidos', () => {
    // Up to 30 entries draw from only 16 ids, which makes repeated ids, cycles and self-references
    // common. A superior of -1 becomes an empty id, which the reference treats like null.
    const cargo = fc.record({ id: fc.integer({ min: 0, max: 15 }), sup: fc.option(fc.integer({ min: -1, max: 15 })) });
    fc.assert(
      fc.property(fc.array(cargo, { maxLength: 30 }), fc.integer({ min: 0, max: 15 }), (lista, raiz) => {
        const cargos = lista.map((k) => c(`c${k.id}`, Nivel.equipe, k.sup === null ? null : k.sup < 0 ? '' : `c${k.sup}`));
        expect([...cargoEDescendentes(cargos, `c${raiz}`)]).toEqual(porPassadas(cargos, `c${raiz}`));
      }),
      { numRuns: 500 },
    );
  });

  // With the root last, each repeated pass would add just one position, about 100,000 passes over
  // the whole list. The order is therefore checked at a few places instead of against the
  // reference.
  it('uma cadeia de 100.000 cargos dada de baixo para cima sai de cima para baixo', () => {
    const n = 100_000;
    const cadeia = Array.from({ length: n }, (_, i) => c(`c${i}`, Nivel.equipe, i + 1 < n ? `c${i + 1}` : null));
    const r = [...cargoEDescendentes(cadeia, `c${n - 1}`)];
    expect(r).toHaveLength(n);
    expect(r[1]).toBe(`c${n - 2}`);
    expect(r[n - 1]).toBe('c0');
  });
});

describe('normalizarBusca', () => {
  it.each([
    ['Gestão de Pessoas', 'gestao de pessoas'],
    ['AÇÃO', 'acao'],
    ['İstanbul', 'istanbul'],
    ['', ''],
  ])('%s → %s', (texto, chave) => {
    expect(normalizarBusca(texto)).toBe(chave);
  });
});
