// The palette: two constant sets read by role, never by value.
import { createContext, useContext } from 'react';
import { CorDeArea } from '../dominio/listas/cor_de_area';

/** The 38 colours in declaration order; each is a 32-bit ARGB number. */
export const CAMPOS_DE_COR = [
  'vaga',
  'areaAmbar',
  'areaArdosia',
  'areaAzul',
  'areaCiano',
  'areaLaranja',
  'areaRosa',
  'areaSemCor',
  'areaVerde',
  'areaVioleta',
  'aviso',
  'avisoFundo',
  'borda',
  'bordaForte',
  'fundo',
  'cenario',
  'cenarioFundo',
  'destaque',
  'destaqueFundo',
  'fio',
  'info',
  'infoFundo',
  'mudou',
  'mudouFundo',
  'perigo',
  'perigoFundo',
  'tinta',
  'superficieSuave',
  'sobreDestaque',
  'sobreTinta',
  'sucesso',
  'sucessoFundo',
  'superficie',
  'texto',
  'textoFraco',
  'textoSuave',
  'validar',
  'validarFundo',
] as const;

/**
 * Derived from the tuple above, so a name added there widens this union and is then demanded of
 * `ValoresDaPaleta` and of both constant sets below.
 */
export type CampoDeCor = (typeof CAMPOS_DE_COR)[number];

/**
 * The complete input of a palette: a colour for every listed name plus two plain fractions. The
 * fractions stay out of `CAMPOS_DE_COR` because they are neither packed as ARGB nor mixed by
 * channel.
 */
export type ValoresDaPaleta = { readonly [K in CampoDeCor]: number } & {
  readonly luzDoTextoDoAvatar: number;
  readonly alfaDoAvatar: number;
};

/**
 * An immutable palette. The constructor fills the fields by looping over `CAMPOS_DE_COR`, which
 * the compiler can't follow, hence the `!` on each. A colour field declared here but absent from
 * that list would stay undefined with no compile error, so the two must change together.
 */
export class CoresDoTaluvi {
  readonly vaga!: number;
  readonly areaAmbar!: number;
  readonly areaArdosia!: number;
  readonly areaAzul!: number;
  readonly areaCiano!: number;
  readonly areaLaranja!: number;
  readonly areaRosa!: number;
  readonly areaSemCor!: number;
  readonly areaVerde!: number;
  readonly areaVioleta!: number;
  readonly aviso!: number;
  readonly avisoFundo!: number;
  readonly borda!: number;
  readonly bordaForte!: number;
  readonly fundo!: number;
  readonly cenario!: number;
  readonly cenarioFundo!: number;
  readonly destaque!: number;
  readonly destaqueFundo!: number;
  readonly fio!: number;
  readonly info!: number;
  readonly infoFundo!: number;
  readonly mudou!: number;
  readonly mudouFundo!: number;
  readonly perigo!: number;
  readonly perigoFundo!: number;
  readonly tinta!: number;
  readonly superficieSuave!: number;
  readonly sobreDestaque!: number;
  readonly sobreTinta!: number;
  readonly sucesso!: number;
  readonly sucessoFundo!: number;
  readonly superficie!: number;
  readonly texto!: number;
  readonly textoFraco!: number;
  readonly textoSuave!: number;
  readonly validar!: number;
  readonly validarFundo!: number;
  readonly luzDoTextoDoAvatar!: number;
  readonly alfaDoAvatar!: number;

  constructor(valores: ValoresDaPaleta) {
    // The cast lets the constructor write fields by name although they are declared readonly.
    const alvo = this as unknown as Record<string, number>;
    // `>>> 0` keeps each colour an unsigned 32-bit number: a value that bitwise code left as -1 is
    // stored as 0xffffffff.
    for (const campo of CAMPOS_DE_COR) alvo[campo] = valores[campo] >>> 0;
    // Copied as they are, since `>>> 0` would cut a fraction such as 0.32 down to 0.
    alvo['luzDoTextoDoAvatar'] = valores.luzDoTextoDoAvatar;
    alvo['alfaDoAvatar'] = valores.alfaDoAvatar;
    // Must come last: once frozen, the assignments above would throw. Freezing matters because
    // `claro` and `escuro` are single instances shared by all their readers.
    Object.freeze(this);
  }

  /** The palette of the theme that governs the calling component. */
  static de(): CoresDoTaluvi {
    // Reads React context, so the rules of hooks apply: call it while rendering, under a theme
    // provider, or it throws.
    return usarCores();
  }

  /** The palette between this one (t = 0) and `outra` (t = 1), each channel separately. */
  lerp(outra: CoresDoTaluvi | null, t: number): CoresDoTaluvi {
    // With nothing to mix towards, the same instance comes back, not a copy.
    if (outra === null) return this;
    const valores: Record<string, number> = {};
    for (const campo of CAMPOS_DE_COR) valores[campo] = lerpDeCor(this[campo], outra[campo], t);
    // The two fractions move linearly and, unlike the colour channels, aren't clamped. From
    // `claro` to `escuro` at t = 0.5 this one gives 0.32 + 0.46 * 0.5 = 0.55.
    valores['luzDoTextoDoAvatar'] = this.luzDoTextoDoAvatar + (outra.luzDoTextoDoAvatar - this.luzDoTextoDoAvatar) * t;
    valores['alfaDoAvatar'] = this.alfaDoAvatar + (outra.alfaDoAvatar - this.alfaDoAvatar) * t;
    return new CoresDoTaluvi(valores as ValoresDaPaleta);
  }

  /**
   * Built while the class is being evaluated, so `CAMPOS_DE_COR` has to be initialised earlier in
   * the module than this class.
   */
  static readonly claro = new CoresDoTaluvi({
    vaga: 0xffb4531a,
    areaAmbar: 0xffc27c0e,
    areaArdosia: 0xff5d6375,
    areaAzul: 0xff2b4acb,
    areaCiano: 0xff0b8794,
    areaLaranja: 0xffdd5a1f,
    areaRosa: 0xffd03a7a,
    areaSemCor: 0xff9aa0b0,
    areaVerde: 0xff1f8a5b,
    areaVioleta: 0xff8a3fc7,
    aviso: 0xff8a5a00,
    avisoFundo: 0xfffdf1d6,
    borda: 0xffdde0e8,
    bordaForte: 0xff7a8094,
    fundo: 0xfff4f5f8,
    cenario: 0xffc9d3f7,
    cenarioFundo: 0xffeef1fd,
    destaque: 0xff2b4acb,
    destaqueFundo: 0xffe4e9fb,
    fio: 0xffb8bdcb,
    info: 0xff1f4e99,
    infoFundo: 0xffe6eefa,
    mudou: 0xff7a2fb8,
    mudouFundo: 0xfff2e8fb,
    perigo: 0xffb42318,
    perigoFundo: 0xfffdecea,
    tinta: 0xff14161f,
    superficieSuave: 0xffe8eaf0,
    sobreDestaque: 0xffffffff,
    sobreTinta: 0xffffffff,
    sucesso: 0xff13734b,
    sucessoFundo: 0xffe3f5ec,
    superficie: 0xffffffff,
    texto: 0xff14161f,
    textoFraco: 0xff5c6274,
    textoSuave: 0xff4d5263,
    validar: 0xffb4234f,
    validarFundo: 0xfffde8ee,
    luzDoTextoDoAvatar: 0.32,
    alfaDoAvatar: 0.14,
  });

  /**
   * Roles hold while lightness may flip: `sobreDestaque` is white in `claro` but nearly black
   * here, because `destaque` itself is a pale blue in this set.
   */
  static readonly escuro = new CoresDoTaluvi({
    vaga: 0xfff0a46b,
    areaAmbar: 0xffecb24d,
    areaArdosia: 0xffa3a9bb,
    areaAzul: 0xff8ea2ff,
    areaCiano: 0xff4fc6d1,
    areaLaranja: 0xfff5965f,
    areaRosa: 0xfff08cb8,
    areaSemCor: 0xff6b7287,
    areaVerde: 0xff5ccf98,
    areaVioleta: 0xffc08cf0,
    aviso: 0xfff2c66b,
    avisoFundo: 0xff33270c,
    borda: 0xff262b3d,
    bordaForte: 0xff646b84,
    fundo: 0xff0b0d14,
    cenario: 0xff2c3870,
    cenarioFundo: 0xff141a33,
    destaque: 0xff8ea2ff,
    destaqueFundo: 0xff1a2147,
    fio: 0xff3b4258,
    info: 0xff9dbdf2,
    infoFundo: 0xff14233f,
    mudou: 0xffc9a2f2,
    mudouFundo: 0xff2a1840,
    perigo: 0xfff59a92,
    perigoFundo: 0xff3a1714,
    tinta: 0xffe8eaf2,
    superficieSuave: 0xff1b1f2e,
    sobreDestaque: 0xff0b0d14,
    sobreTinta: 0xff0b0d14,
    sucesso: 0xff6fd6a3,
    sucessoFundo: 0xff0f2a20,
    superficie: 0xff131622,
    texto: 0xffe8eaf2,
    textoFraco: 0xff8f95a9,
    textoSuave: 0xffa7acbe,
    validar: 0xfff59ab4,
    validarFundo: 0xff3a1422,
    luzDoTextoDoAvatar: 0.78,
    alfaDoAvatar: 0.22,
  });
}

/** Channel by channel from `a` (t = 0) to `b` (t = 1), alpha included. */
export function lerpDeCor(a: number, b: number, t: number): number {
  let resultado = 0;
  // Highest byte first, as each turn pushes the earlier channels up by one byte.
  for (const deslocamento of [24, 16, 8, 0]) {
    const ca = (a >>> deslocamento) & 0xff;
    const cb = (b >>> deslocamento) & 0xff;
    // Clamping keeps a t outside 0 to 1 from spilling into the neighbouring channel. Halfway from
    // 0xfff4f5f8 to 0xff0b0d14, red is 244 - 116.5 = 127.5, rounded to 128, and the whole result
    // is 0xff808186.
    const c = Math.min(255, Math.max(0, Math.round(ca + (cb - ca) * t)));
    // Multiplying instead of shifting keeps the result positive; `<<` works on signed 32-bit
    // numbers and would turn an alpha of 128 or more negative.
    resultado = resultado * 256 + c;
  }
  return resultado;
}

/** The colour of an area; none or an unknown colour gives `areaSemCor`. */
export function corDaArea(cores: CoresDoTaluvi, cor: CorDeArea | null): number {
  switch (cor) {
    case CorDeArea.ardosia:
      return cores.areaArdosia;
    case CorDeArea.azul:
      return cores.areaAzul;
    case CorDeArea.verde:
      return cores.areaVerde;
    case CorDeArea.violeta:
      return cores.areaVioleta;
    case CorDeArea.ciano:
      return cores.areaCiano;
    case CorDeArea.ambar:
      return cores.areaAmbar;
    case CorDeArea.rosa:
      return cores.areaRosa;
    case CorDeArea.laranja:
      return cores.areaLaranja;
    // Also catches null, so a member added to `CorDeArea` without a case here compiles and shows
    // as `areaSemCor`.
    default:
      return cores.areaSemCor;
  }
}

/** CSS text of an ARGB colour. */
export function cssDaCor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = `${(argb >>> 16) & 0xff} ${(argb >>> 8) & 0xff} ${argb & 0xff}`;
  // Full opacity omits the alpha part; otherwise it is rounded to three decimals, so 0x80ffffff
  // becomes `rgb(255 255 255 / 0.502)`.
  return a === 0xff ? `rgb(${rgb})` : `rgb(${rgb} / ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The custom property that carries a palette colour in the page's stylesheet. */
export function propriedadeDaCor(campo: CampoDeCor): string {
  // Each capital becomes a hyphen and its lower-case letter: `avisoFundo` gives
  // `--taluvi-aviso-fundo`. Whatever defines these properties must use the same spelling.
  return `--taluvi-${campo.replace(/[A-Z]/g, (l) => `-${l.toLowerCase()}`)}`;
}

/** A colour by role for styles: follows the theme (and its animation) without a render. */
export function cor(campo: CampoDeCor, opacidade = 1): string {
  const v = `var(${propriedadeDaCor(campo)})`;
  if (opacidade >= 1) return v;
  // Mixing with transparent scales the alpha and keeps the hue. The percentage is rounded to one
  // decimal, so 0.125 gives 12.5%. Keep `opacidade` at 0 or above, since `color-mix` accepts no
  // negative percentage.
  return `color-mix(in srgb, ${v} ${Math.round(opacidade * 1000) / 10}%, transparent)`;
}

/** What the theme in force carries down the tree; the app's theme builder provides it. */
export interface TemaEmUso {
  readonly cores: CoresDoTaluvi;
  /**
   * Supplied separately from `cores`; nothing here derives one from the other, so the provider has
   * to keep them in agreement.
   */
  readonly escuro: boolean;
  /** The tooltip's hover wait in milliseconds, when the theme sets one. */
  readonly esperaDaDica: number | null;
}

/**
 * The null default marks the absence of a provider, which `usarTema` turns into an error instead
 * of falling back to a palette.
 */
export const ContextoDoTema = createContext<TemaEmUso | null>(null);

export function usarTema(): TemaEmUso {
  const tema = useContext(ContextoDoTema);
  if (tema === null) throw new Error('CoresDoTaluvi.de fora de um tema do Taluvi');
  return tema;
}

/**
 * Gives numeric colours for code that computes with them. Its component renders again when the
 * context value changes, which styles built with `cor` don't need.
 */
export function usarCores(): CoresDoTaluvi {
  return usarTema().cores;
}
