// Avatar colours: a translucent fill of the name's hue and a letter colour of that hue that stays legible
// (contrast 4.5) on the three surfaces an avatar can stand on. Cached per palette object and hue.
import type { CoresDoTaluvi } from '../tema';

type Rgb = readonly [number, number, number];

function canais(argb: number): Rgb {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

function argbDe([r, g, b]: Rgb): number {
  return (0xff000000 | (Math.round(r) << 16) | (Math.round(g) << 8) | Math.round(b)) >>> 0;
}

/** An opaque colour from hue (degrees), saturation and lightness (0 to 1), rounded to 8 bits a channel. */
export function deHsl(matiz: number, saturacao: number, luz: number): number {
  const c = (1 - Math.abs(2 * luz - 1)) * saturacao;
  const h = (((matiz % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] = h < 1 ? [c, x, 0] : h < 2 ? [x, c, 0] : h < 3 ? [0, c, x] : h < 4 ? [0, x, c] : h < 5 ? [x, 0, c] : [c, 0, x];
  const m = luz - c / 2;
  return argbDe([(r + m) * 255, (g + m) * 255, (b + m) * 255]);
}

function linear(c: number): number {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance (WCAG 2) of an opaque colour. */
export function luminancia(argb: number): number {
  const [r, g, b] = canais(argb);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contraste(a: number, b: number): number {
  const la = luminancia(a);
  const lb = luminancia(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** `frente` at opacity `alfa` over an opaque `fundo`. */
export function compor(frente: number, alfa: number, fundo: number): number {
  const f = canais(frente);
  const b = canais(fundo);
  return argbDe([f[0] * alfa + b[0] * (1 - alfa), f[1] * alfa + b[1] * (1 - alfa), f[2] * alfa + b[2] * (1 - alfa)]);
}

let verificacoes = 0;

/** How many legibility checks have run (for tests of the cache). */
export function verificacoesDeLegibilidade(): number {
  return verificacoes;
}

function textoLegivel(paleta: CoresDoTaluvi, matiz: number): number {
  const fill = deHsl(matiz, 0.7, 0.55);
  const superficies = [paleta.superficie, paleta.fundo, paleta.superficieSuave].map((s) => compor(fill, paleta.alfaDoAvatar, s));
  const naLuz = (l: number) => deHsl(matiz, 0.55, l);
  const legivel = (l: number) => {
    verificacoes++;
    const c = naLuz(l);
    return superficies.every((s) => contraste(c, s) >= 4.5);
  };
  let l = paleta.luzDoTextoDoAvatar;
  if (legivel(l)) return naLuz(l);
  let e = luminancia(naLuz(l)) < luminancia(superficies[0]!) ? 0 : 1;
  for (let i = 0; i < 16; i++) {
    const m = (e + l) / 2;
    if (legivel(m)) e = m;
    else l = m;
  }
  return naLuz(e);
}

const cache = new WeakMap<CoresDoTaluvi, Map<number, number>>();

export interface CoresDoAvatar {
  /** CSS fill: the hue at 70 % saturation, 55 % lightness and the palette's avatar opacity. */
  readonly fundo: string;
  /** The letter colour, ARGB. */
  readonly letra: number;
}

export function coresDoAvatar(paleta: CoresDoTaluvi, matiz: number): CoresDoAvatar {
  let porMatiz = cache.get(paleta);
  if (porMatiz === undefined) {
    porMatiz = new Map();
    cache.set(paleta, porMatiz);
  }
  let letra = porMatiz.get(matiz);
  if (letra === undefined) {
    letra = textoLegivel(paleta, matiz);
    porMatiz.set(matiz, letra);
  }
  return { fundo: `hsl(${matiz} 70% 55% / ${paleta.alfaDoAvatar})`, letra };
}
