/*
 * Checks that cells compare by value and kind, in both directions and inside arrays through
 * `igualProfundo`, and that their text form is fixed.
 */
import { describe, expect, it } from 'vitest';
import { igualProfundo } from '../igualdade';
import { CelulaDeTexto, CelulaNumerica } from './celula';

describe('Celula', () => {
  it.each([
    [new CelulaNumerica(0), new CelulaNumerica(-0), false],
    [new CelulaNumerica(NaN), new CelulaNumerica(NaN), true],
    [new CelulaNumerica(1.5), new CelulaNumerica(1.5), true],
    [new CelulaNumerica(1), new CelulaNumerica(2), false],
    [new CelulaNumerica(1), new CelulaDeTexto('1'), false],
    [new CelulaDeTexto('a'), new CelulaDeTexto('a'), true],
    [new CelulaDeTexto('a'), new CelulaDeTexto('A'), false],
  ])('%s e %s: iguais? %s', (a, b, iguais) => {
    expect(a.equals(b)).toBe(iguais);
    expect(b.equals(a)).toBe(iguais);
    expect(igualProfundo([a], [b])).toBe(iguais);
    // Hashes are compared only for equal pairs, since unequal cells may share one.
    if (iguais) expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    [new CelulaNumerica(1.5), 'CelulaNumerica(1.5)'],
    [new CelulaNumerica(-0), 'CelulaNumerica(0)'],
    [new CelulaNumerica(1e21), 'CelulaNumerica(1e+21)'],
    [new CelulaNumerica(NaN), 'CelulaNumerica(NaN)'],
    [new CelulaDeTexto('São Paulo'), 'CelulaDeTexto(São Paulo)'],
  ])('%s', (celula, texto) => {
    expect(String(celula)).toBe(texto);
  });
});
