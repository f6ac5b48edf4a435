/*
 * Pins down how acceptances and refusals compare, hash, print and narrow. The equality table
 * compares its pairs from both sides, and the pairs expected to be equal must also hash alike. The
 * remaining cases put outcomes inside arrays, check their text form, and let the `aceito` flag
 * decide which field may be read.
 */
import { describe, expect, it } from 'vitest';
import { Aceito, Recusado, type Resultado } from './resultado';
import { hashProfundo, igualProfundo } from './igualdade';

describe('Resultado', () => {
  it.each<[string, Resultado<unknown>, Resultado<unknown>, boolean]>([
    ['equal lists in different objects', new Aceito([1, 2]), new Aceito([1, 2]), true],
    ['lists in another order', new Aceito([1, 2]), new Aceito([2, 1]), false],
    ['nested maps', new Aceito(new Map([['a', [1, { b: 2 }]]])), new Aceito(new Map([['a', [1, { b: 2 }]]])), true],
    ['nested maps that differ deep down', new Aceito(new Map([['a', [1, { b: 2 }]]])), new Aceito(new Map([['a', [1, { b: 3 }]]])), false],
    ['absent values', new Aceito(null), new Aceito(null), true],
    ['absent and empty text', new Aceito(null), new Aceito(''), false],
    ['equal messages', new Recusado('Falta o nome.'), new Recusado('Falta o nome.'), true],
    ['other messages', new Recusado('Falta o nome.'), new Recusado('Falta o nome'), false],
    ['refusal and acceptance of the same text', new Recusado('x'), new Aceito('x'), false],
    ['acceptance and refusal of the same text', new Aceito('x'), new Recusado('x'), false],
  ])('%s', (_caso, a, b, iguais) => {
    expect(a.equals(b)).toBe(iguais);
    expect(b.equals(a)).toBe(iguais);
    // Hashes are compared for equal pairs only, since unequal values may collide without breaking
    // the contract between equality and hashing.
    if (iguais) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('a refusal and an acceptance carrying the same text hash apart', () => {
    // Both kinds add the same text hash to a different constant, 2015 or 2542, so the sums stay
    // 527 apart even after wrapping to 32 bits.
    expect(new Aceito('x').hashCode()).not.toBe(new Recusado('x').hashCode());
  });

  it('nests inside deep equality and hashing', () => {
    expect(igualProfundo([new Aceito([1])], [new Aceito([1])])).toBe(true);
    expect(hashProfundo([new Aceito([1])])).toBe(hashProfundo([new Aceito([1])]));
  });

  it.each([
    [new Aceito(3), 'Aceito(3)'],
    [new Aceito(null), 'Aceito(null)'],
    [new Aceito([1, 2]), 'Aceito([1, 2])'],
    [new Recusado('Informe um nome.'), 'Recusado(Informe um nome.)'],
  ])('text form of %s', (r, texto) => {
    expect(String(r)).toBe(texto);
  });

  it('narrows on aceito: each branch sees only its own field, and the flag tells the two apart', () => {
    // The suppressed error is itself a check: if `valor` became readable before the flag is
    // tested, the type checker would report the directive as unused.
    const ler = (r: Resultado<number>): number | string => {
      // @ts-expect-error the value is only there once aceito is known to be true
      void r.valor;
      return r.aceito ? r.valor + 1 : `${r.mensagem}!`;
    };
    expect(ler(new Aceito(4))).toBe(5);
    expect(ler(new Recusado('não'))).toBe('não!');
    expect([new Aceito(0).aceito, new Recusado('').aceito]).toEqual([true, false]);
    // At run time, too, a refusal has no `valor` key, not even one set to undefined.
    expect(Object.keys(new Recusado('x'))).not.toContain('valor');
  });
});
