// The cascade against a plain recursive walk, on random forests of indicators.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cascataDe, fechariaCiclo, type NoDaCascata } from './cascata_de_indicadores';

/** The walk as one would write it by hand: depth first, children in list order. */
function andar(nos: readonly NoDaCascata[], raiz: NoDaCascata, paiId: string | null, profundidade: number, linhas: unknown[]) {
  // Filtering the whole list keeps siblings in list order, the order cascataDe must reproduce with
  // its stack.
  const filhos = nos.filter((n) => n.contribuiParaId === raiz.id);
  linhas.push({ indicadorId: raiz.id, paiId, profundidade, temFilhos: filhos.length > 0 });
  // Nothing here remembers visited nodes, so the recursion ends only because the generated forests
  // have no loop.
  for (const f of filhos) andar(nos, f, raiz.id, profundidade + 1, linhas);
}

// A forest: each node points at an earlier one or at nothing (or at an id not in the list), so there is no loop.
const floresta = fc.integer({ min: 0, max: 30 }).chain((n) =>
  fc.tuple(
    fc.array(fc.integer({ min: -2, max: 30 }), { minLength: n, maxLength: n }),
    fc.array(fc.constantFrom(null, 'o1', 'o2', 'o3'), { minLength: n, maxLength: n }),
    fc.shuffledSubarray(Array.from({ length: n }, (_, i) => i), { minLength: n, maxLength: n }),
  ).map(([pais, objetivos, ordem]) => {
    // For i = 3, p = 1 points at i1, while p = -1 or p = 7 leaves a root; -2 points at an id that
    // no node has. A parent always comes earlier, which rules out loops.
    const nos = pais.map((p, i): NoDaCascata => ({ id: `i${i}`, objetivoId: objetivos[i]!, contribuiParaId: p === -2 ? 'sumiu' : p >= 0 && p < i ? `i${p}` : null }));
    // The store's order is not the tree's.
    return ordem.map((k) => nos[k]!);
  }),
);

describe('a cascata', () => {
  it('é a caminhada recursiva: por objetivo das raízes que o medem, e o resto à parte; cada indicador uma vez', () => {
    fc.assert(
      fc.property(floresta, (nos) => {
        const objetivos = ['o1', 'o2', 'o3'];
        const ids = new Set(nos.map((n) => n.id));
        // A node whose parent is not in the list counts as a root, so it is not lost.
        const raiz = (n: NoDaCascata) => n.contribuiParaId === null || !ids.has(n.contribuiParaId);
        const c = cascataDe(objetivos, nos);
        expect(c.porObjetivo.map((p) => p.objetivoId)).toEqual(objetivos);
        for (const p of c.porObjetivo) {
          const linhas: unknown[] = [];
          // The root's objective places the whole tree: a descendant measuring another objective
          // still appears under this root.
          for (const n of nos) if (n.objetivoId === p.objetivoId && raiz(n)) andar(nos, n, null, 0, linhas);
          expect(p.linhas).toEqual(linhas);
        }
        const resto: unknown[] = [];
        for (const n of nos) if (raiz(n) && (n.objetivoId === null || !objetivos.includes(n.objetivoId))) andar(nos, n, null, 0, resto);
        expect(c.semCascata).toEqual(resto);
        const todos = [...c.porObjetivo.flatMap((p) => p.linhas), ...c.semCascata].map((l) => l.indicadorId);
        // Sorted lists, unlike sets, also fail when an indicator shows twice.
        expect(todos.sort()).toEqual(nos.map((n) => n.id).sort());
      }),
    );
  });

  it('um laço guardado ainda mostra cada indicador uma vez, no topo do resto', () => {
    const nos: NoDaCascata[] = [
      { id: 'a', objetivoId: null, contribuiParaId: 'b' },
      { id: 'b', objetivoId: null, contribuiParaId: 'a' },
    ];
    const c = cascataDe([], nos);
    // Neither node is a root, so the last pass starts at a, first in the list. Then b follows as
    // its child, and a is not visited again.
    expect(c.semCascata.map((l) => [l.indicadorId, l.paiId, l.profundidade])).toEqual([
      ['a', null, 0],
      ['b', 'a', 1],
    ]);
  });

  it.each<[string, string, boolean]>([
    ['a', 'c', true],
    ['c', 'a', false],
    ['b', 'b', true],
    ['a', 'sumiu', false],
  ])('ligar %s a %s fecha um laço: %s', (id, paraId, fecha) => {
    // The chain is c to b to a. Pointing a at c climbs c, b, a and meets a, a loop; pointing c at
    // a climbs only a and stops. An unknown target has no parent to climb to.
    const nos: NoDaCascata[] = [
      { id: 'a', objetivoId: 'o', contribuiParaId: null },
      { id: 'b', objetivoId: null, contribuiParaId: 'a' },
      { id: 'c', objetivoId: null, contribuiParaId: 'b' },
    ];
    expect(fechariaCiclo(nos, id, paraId)).toBe(fecha);
  });
});
