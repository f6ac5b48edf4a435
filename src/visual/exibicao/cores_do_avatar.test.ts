/*
 * Checks the avatar colour arithmetic against a second contrast calculation, then the letters
 * chosen for whole-degree hues in both themes, and last the cache. The count of legibility checks
 * is module state shared by the tests, so they compare its value before and after instead of
 * expecting a total. The cache test mixes a palette object of its own, since hues already asked of
 * the theme palettes would cost no checks.
 */
import { describe, expect, it } from 'vitest';
import { CoresDoTaluvi } from '../tema';
import { compor, contraste, coresDoAvatar, deHsl, verificacoesDeLegibilidade } from './cores_do_avatar';

// An independent reading of WCAG 2's contrast: hex text in, the 0.03928 threshold of the written definition.
function contrasteDeReferencia(a: number, b: number): number {
  const hex = (c: number) => (c >>> 0).toString(16).padStart(8, '0').slice(2);
  const lum = (h: string) => {
    const [r, g, bl] = [0, 2, 4].map((i) => {
      const v = parseInt(h.slice(i, i + 2), 16) / 255;
      // This threshold and the module's 0.04045 part no 8-bit channel: 10/255 is about 0.0392,
      // below both, and 11/255 about 0.0431, above both.
      return v <= 0.03928 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4);
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  const [x, y] = [lum(hex(a)), lum(hex(b))].sort((p, q) => q - p);
  return (x! + 0.05) / (y! + 0.05);
}

const PRETO = 0xff000000;
const BRANCO = 0xffffffff;

describe('contraste', () => {
  it('segue a definição do WCAG 2 em cores de todo o cubo', () => {
    let semente = 12345;
    const aleatoria = () => {
      // `Math.imul` keeps the low 32 bits exact where a plain product could lose them, and the
      // fixed seed repeats the same colours each run.
      semente = (Math.imul(semente, 1103515245) + 12345) >>> 0;
      return (0xff000000 | (semente & 0xffffff)) >>> 0;
    };
    for (let i = 0; i < 5000; i++) {
      const a = aleatoria();
      const b = aleatoria();
      expect(contraste(a, b)).toBeCloseTo(contrasteDeReferencia(a, b), 3);
    }
    expect(contraste(PRETO, BRANCO)).toBeCloseTo(21, 10);
  });
});

describe('cores do avatar', () => {
  it.each([
    ['claro', CoresDoTaluvi.claro],
    ['escuro', CoresDoTaluvi.escuro],
  ])('no tema %s toda matiz de 0 a 359 dá letra legível nas três superfícies, ou preto ou branco', (_, paleta) => {
    for (let h = 0; h < 360; h++) {
      const { letra, fundo } = coresDoAvatar(paleta, h);
      expect(fundo).toBe(`hsl(${h} 70% 55% / ${paleta.alfaDoAvatar})`);
      const preenchido = deHsl(h, 0.7, 0.55);
      const superficies = [paleta.superficie, paleta.fundo, paleta.superficieSuave].map((s) => compor(preenchido, paleta.alfaDoAvatar, s));
      // The slack absorbs rounding differences between the two contrast calculations right at 4.5.
      const legivel = superficies.every((s) => contrasteDeReferencia(letra, s) >= 4.5 - 1e-9);
      // Black or white is where the search ends when no lightness it tried passes.
      expect(legivel || letra === PRETO || letra === BRANCO, `matiz ${h}`).toBe(true);
    }
  });

  it('a primeira consulta faz no máximo 17 verificações; a repetida, nenhuma; outra paleta recomeça', () => {
    const paleta = CoresDoTaluvi.claro.lerp(CoresDoTaluvi.escuro, 0.5);
    let maior = 0;
    for (let h = 0; h < 360; h++) {
      const antes = verificacoesDeLegibilidade();
      coresDoAvatar(paleta, h);
      maior = Math.max(maior, verificacoesDeLegibilidade() - antes);
    }
    // One check of the palette's own lightness plus 16 halvings makes 17.
    expect(maior).toBeLessThanOrEqual(17);
    expect(maior).toBeGreaterThan(1);
    const antes = verificacoesDeLegibilidade();
    for (let h = 0; h < 360; h++) coresDoAvatar(paleta, h);
    expect(verificacoesDeLegibilidade()).toBe(antes);
    // Equal mix, new object: the cache goes by identity.
    coresDoAvatar(CoresDoTaluvi.claro.lerp(CoresDoTaluvi.escuro, 0.5), 10);
    expect(verificacoesDeLegibilidade()).toBeGreaterThan(antes);
  });

  it('a mesma matiz dá a mesma letra no mesmo tema e outra no tema escuro', () => {
    expect(coresDoAvatar(CoresDoTaluvi.claro, 120).letra).toBe(coresDoAvatar(CoresDoTaluvi.claro, 120).letra);
    expect(coresDoAvatar(CoresDoTaluvi.escuro, 120).letra).not.toBe(coresDoAvatar(CoresDoTaluvi.claro, 120).letra);
  });
});
