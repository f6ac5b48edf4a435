import { describe, expect, it } from 'vitest';
import { TextosDaBrisela as T } from './textos';

describe('TextosDaBrisela', () => {
  it.each<[number | null, string]>([
    [null, 'Brisela: ajuda para usar o Taluvi'],
    [0, 'Brisela: ajuda para usar o Taluvi. Primeiros passos: 0 de 5'],
    [3, 'Brisela: ajuda para usar o Taluvi. Primeiros passos: 3 de 5'],
  ])('rotuloDoBotao(%j)', (n, esperado) => {
    expect(T.rotuloDoBotao(n)).toBe(esperado);
  });
  it.each([
    [0, '0/5', '0 de 5'],
    [4, '4/5', '4 de 5'],
  ])('%i: etiqueta e deCinco', (n, etiqueta, deCinco) => {
    expect(T.etiqueta(n)).toBe(etiqueta);
    expect(T.deCinco(n)).toBe(deCinco);
  });
  it('tourEmPassos', () => {
    expect(T.tourEmPassos(4)).toBe('Eu mostro o essencial em 4 passos, em menos de um minuto.');
  });
});
