/*
 * Checks that deep equality gives the same answer both ways round and that values held equal also
 * hash alike. A table of chosen pairs covers the edge cases, then a property test compares 2000
 * generated JSON values with copies whose keys are reversed. Unequal pairs are not asked to have
 * different hashes.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { hashProfundo, igualProfundo } from './igualdade';

class Registro {
  constructor(readonly id: string) {}
  equals(outro: unknown): boolean {
    return outro instanceof Registro && outro.id === this.id;
  }
  hashCode(): number {
    // Ids of the same length collide: 'x' and 'y' both hash to 1 and must still compare as
    // different.
    return this.id.length;
  }
}

describe('igualProfundo e hashProfundo', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['listas iguais', [1, [2, { a: 3 }]], [1, [2, { a: 3 }]], true],
    ['listas em outra ordem', [1, 2], [2, 1], false],
    ['mapas em outra ordem de chaves', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ['mapa com chave a mais', { a: 1 }, { a: 1, b: undefined }, false],
    ['chave ausente contra chave herdada', { toString: 1 }, { a: 1 }, false],
    ['datas do mesmo instante', new Date(5), new Date(5), true],
    ['datas diferentes', new Date(5), new Date(6), false],
    ['conjuntos como conjuntos', new Set([[1], [2]]), new Set([[2], [1]]), true],
    ['Map em outra ordem', new Map<string, unknown>([['a', [1]], ['b', 2]]), new Map<string, unknown>([['b', 2], ['a', [1]]]), true],
    ['não-número', Number.NaN, Number.NaN, true],
    ['registros pela sua igualdade', [new Registro('x')], [new Registro('x')], true],
    ['registros diferentes', new Registro('x'), new Registro('y'), false],
    ['lista contra mapa', [], {}, false],
    ['nulo contra mapa vazio', null, {}, false],
    ['texto contra número', '1', 1, false],
  ])('%s', (_, a, b, iguais) => {
    expect(igualProfundo(a, b)).toBe(iguais);
    // Swapped on purpose, since the function picks its branch from the first argument: `[]`
    // against `{}` enters the array branch one way and the plain-object branch the other.
    expect(igualProfundo(b, a)).toBe(iguais);
    if (iguais) expect(hashProfundo(a)).toBe(hashProfundo(b));
  });

  it('valores iguais têm o mesmo hash, qualquer que seja a ordem das chaves', () => {
    const json = fc.jsonValue({ maxDepth: 4 });
    const embaralhado = (v: unknown): unknown => {
      if (Array.isArray(v)) return v.map(embaralhado);
      if (v !== null && typeof v === 'object') {
        // Integer-like keys keep ascending order in JavaScript, so the reversal only moves the
        // other keys.
        return Object.fromEntries(Object.entries(v).reverse().map(([k, x]) => [k, embaralhado(x)]));
      }
      return v;
    };
    fc.assert(
      fc.property(json, (v) => {
        const outro = embaralhado(structuredClone(v));
        expect(igualProfundo(v, outro)).toBe(true);
        expect(hashProfundo(v)).toBe(hashProfundo(outro));
      }),
      { numRuns: 2000 },
    );
  });
});
