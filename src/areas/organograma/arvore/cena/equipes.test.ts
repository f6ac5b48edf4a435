/*
 * Checks the linear-time team count against a slow but plain walk that starts afresh from each
 * position. Seeded random lists with cycles, missing superiors and repeated ids go through both,
 * and the two maps must agree. Small hand-written cases then fix the expected numbers, and a very
 * long chain guards against recursion.
 */
import { describe, expect, it } from 'vitest';
import { tamanhoDasEquipes } from './equipes';

interface Cargo {
  readonly id: string;
  readonly superiorId: string | null;
}

/** The walk as written: from every position, depth first with a visited set that starts empty. */
function pelaCaminhada(cargos: readonly Cargo[]): Map<string, number> {
  // A repeated id keeps its last entry here, the same rule `tamanhoDasEquipes` follows, so both
  // sides count one position per id.
  const porId = new Map(cargos.map((c) => [c.id, c]));
  const filhos = new Map<string, string[]>();
  for (const c of porId.values()) {
    if (c.superiorId === null || c.superiorId === '' || !porId.has(c.superiorId)) continue;
    filhos.set(c.superiorId, [...(filhos.get(c.superiorId) ?? []), c.id]);
  }
  const resultado = new Map<string, number>();
  for (const id of porId.keys()) {
    const visto = new Set<string>();
    const pilha = [...(filhos.get(id) ?? [])];
    while (pilha.length > 0) {
      const v = pilha.pop()!;
      // The start is not marked beforehand, so a cycle leading back to it counts it: with a and b
      // each other's superior, both get 2.
      if (visto.has(v)) continue;
      visto.add(v);
      pilha.push(...(filhos.get(v) ?? []));
    }
    resultado.set(id, visto.size);
  }
  return resultado;
}

function floresta(semente: number, n: number): Cargo[] {
  let s = semente;
  // The state stays an unsigned 32-bit integer, so the quotient lies in [0, 1) and a seed gives
  // the same list on each run.
  const r = () => ((s = (Math.imul(s, 1664525) + 1013904223) >>> 0) / 2 ** 32);
  return Array.from({ length: n }, (_, i) => {
    const x = r();
    // Mostly a forest; some superiors point forward (cycles), at themselves, nowhere or at a repeated id.
    const superiorId = x < 0.1 ? null : x < 0.2 ? `c${Math.floor(r() * n)}` : x < 0.22 ? `c${i}` : x < 0.24 ? 'ninguém' : x < 0.25 ? '' : `c${Math.floor(r() * Math.max(1, i))}`;
    return { id: r() < 0.02 ? `c${Math.floor(r() * n)}` : `c${i}`, superiorId };
  });
}

describe('o tamanho das equipes', () => {
  // Sizes run from 5 up to at most 204: the first three are 5, 42 and 79.
  it.each(Array.from({ length: 40 }, (_, i) => [i + 1, 5 + ((i * 37) % 200)]))('floresta %s de %s cargos, com ciclos', (semente, n) => {
    const cargos = floresta(semente, n);
    expect(tamanhoDasEquipes(cargos)).toEqual(pelaCaminhada(cargos));
  });

  it.each<[string, Cargo[], Record<string, number>]>([
    ['cadeia', [{ id: 'a', superiorId: null }, { id: 'b', superiorId: 'a' }, { id: 'c', superiorId: 'b' }], { a: 2, b: 1, c: 0 }],
    ['ciclo de dois com um pendurado', [{ id: 'a', superiorId: 'b' }, { id: 'b', superiorId: 'a' }, { id: 'c', superiorId: 'a' }], { a: 3, b: 3, c: 0 }],
    ['superior de si mesmo', [{ id: 'a', superiorId: 'a' }, { id: 'b', superiorId: 'a' }], { a: 2, b: 0 }],
  ])('%s', (_, cargos, esperado) => {
    expect(Object.fromEntries(tamanhoDasEquipes(cargos))).toEqual(esperado);
  });

  it('uma cadeia de 100.000 cargos não estoura a pilha', () => {
    const cargos = Array.from({ length: 100_000 }, (_, i) => ({ id: `c${i}`, superiorId: i === 0 ? null : `c${i - 1}` }));
    const t = tamanhoDasEquipes(cargos);
    expect([t.get('c0'), t.get('c99999')]).toEqual([99_999, 0]);
  });
});
