/*
 * Checks which old key each item of a new list receives from `seguirAsChaves`. A table of small
 * cases, written as letters, shows the expected origin of every key. Two property tests then cover
 * random edits and replaced runs, comparing keys by identity because `ChaveDoItem` has no content
 * to tell one from another.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ChaveDoItem, seguirAsChaves } from './seguir_as_chaves';

// Items are letters naming objects; a letter that appears in `novos` but not in `antigos` is a new object.
function caso(antigos: string, novos: string) {
  // One object per letter, shared by both lists, so the same letter in `antigos` and `novos` is
  // the same object. That is what lets 'aa' stand for one object listed twice.
  const objetos = new Map<string, object>();
  const objeto = (c: string) => {
    let o = objetos.get(c);
    if (o === undefined) objetos.set(c, (o = { c }));
    return o;
  };
  const velhos = [...antigos].map(objeto);
  const chaves = velhos.map(() => new ChaveDoItem());
  const resultado = seguirAsChaves(velhos, chaves, [...novos].map(objeto));
  // Which old position each new key came from, or '+' for a new key.
  return resultado.map((k) => (chaves.includes(k) ? String(chaves.indexOf(k)) : '+')).join('');
}

describe('seguirAsChaves', () => {
  // The third column has one character per new item: the index of the old place whose key it got,
  // or `+` for a fresh key. In 'abcd' to 'axd', places 1 and 2 are free but only one item is new;
  // the counts differ, so x gets a fresh key, giving '0+3'.
  it.each([
    ['abc', 'bc', '12', 'a removed: b and c keep theirs'],
    ['abc', 'axc', '012', 'x replaced b in place'],
    ['abc', 'axyc', '0++2', 'two new items where one stood'],
    ['ab', 'ba', '10', 'a swap keeps both'],
    ['aa', 'aa', '01', 'one object twice keeps two keys in order'],
    ['aba', 'aa', '02', 'the repeated object takes its old places in order'],
    ['abc', 'xyz', '012', 'every item replaced in place'],
    ['abc', 'xy', '++', 'fewer new items than old places'],
    ['', 'ab', '++', 'from empty'],
    ['ab', '', '', 'to empty'],
    ['abc', 'cxa', '2+0', 'a new item between moved ones has no free place between them'],
    ['abcd', 'axd', '0+3', 'one new item for two free places'],
  ])('%s → %s gives %s (%s)', (antigos, novos, esperado) => {
    expect(caso(antigos, novos)).toBe(esperado);
  });

  it('keeps keys distinct, keeps a held key for kept objects in order, and keeps in-place runs', () => {
    // Six objects for lists of up to twelve entries, so the same object often appears more than
    // once.
    const objetos: object[] = Array.from({ length: 6 }, (_, i) => ({ i }));
    const passo = fc.oneof(
      fc.record({ tipo: fc.constant('trocar' as const), pos: fc.nat(), obj: fc.nat(7) }),
      fc.record({ tipo: fc.constant('tirar' as const), pos: fc.nat() }),
      fc.record({ tipo: fc.constant('por' as const), pos: fc.nat(), obj: fc.nat(7) }),
    );
    fc.assert(
      fc.property(fc.array(fc.nat(5), { maxLength: 12 }), fc.array(passo, { maxLength: 6 }), (indices, passos) => {
        const antigos = indices.map((i) => objetos[i]!);
        const chaves = antigos.map(() => new ChaveDoItem());
        const novos = [...antigos];
        for (const p of passos) {
          // Draws 0 to 5 pick a known object, which may add a duplicate; 6 and 7 make an object
          // that was never in the old list.
          const obj = 'obj' in p ? (p.obj < 6 ? objetos[p.obj]! : { novo: true }) : null;
          // Positions wrap with the remainder. Inserting allows one place more than the length, so
          // an item can go at the end or into an empty list.
          if (p.tipo === 'por') novos.splice(p.pos % (novos.length + 1), 0, obj!);
          else if (novos.length > 0 && p.tipo === 'tirar') novos.splice(p.pos % novos.length, 1);
          else if (novos.length > 0) novos[p.pos % novos.length] = obj!;
        }
        const resultado = seguirAsChaves(antigos, chaves, novos);
        expect(resultado).toHaveLength(novos.length);
        // A key handed out twice would make the set smaller than the list.
        expect(new Set(resultado).size).toBe(resultado.length);
        // An object kept from the old list holds one of its own old keys, and equal objects keep their order.
        const porObjeto = new Map<object, number[]>();
        resultado.forEach((k, i) => {
          const o = novos[i]!;
          const velhas = antigos.flatMap((a, j) => (a === o ? [j] : []));
          if (velhas.length === 0) return;
          const usadas = porObjeto.get(o) ?? [];
          // An object can appear more often in the new list than in the old. Only as many
          // occurrences as it had old places are held to its own keys; an extra one may take a
          // free place or a fresh key.
          if (usadas.length < velhas.length) {
            const j = chaves.indexOf(k);
            expect(velhas).toContain(j);
            if (usadas.length > 0) expect(j).toBeGreaterThan(usadas[usadas.length - 1]!);
            usadas.push(j);
            porObjeto.set(o, usadas);
          }
        });
      }),
    );
  });

  it('a run replaced in place keeps its keys', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 10 }), fc.nat(), fc.nat(), (n, a, b) => {
        const antigos = Array.from({ length: n }, (_, i) => ({ i }));
        const chaves = antigos.map(() => new ChaveDoItem());
        const inicio = a % n;
        // `fim` is exclusive and lies between `inicio + 1` and `n`, so at least one item is
        // replaced. With n = 5, a = 7, b = 10: `inicio` is 2, `fim` is 3 + 10 % 3 = 4, and items 2
        // and 3 change.
        const fim = inicio + 1 + (b % (n - inicio));
        const novos = antigos.map((o, i) => (i >= inicio && i < fim ? { trocado: i } : o));
        expect(seguirAsChaves(antigos, chaves, novos)).toEqual(chaves);
        // `toEqual` finds any two empty keys equal, so on its own it proves little beyond the
        // length; the `===` here proves that each key is the same object in the same place.
        expect(seguirAsChaves(antigos, chaves, novos).every((k, i) => k === chaves[i])).toBe(true);
      }),
    );
  });
});
