// How each wire of the wide views is stroked: colour, width and dashes, from what is highlighted.
import type { FioPorClasse } from '../../../../dominio/carreira/organograma_por_classes';
import type { CoresDoTaluvi } from '../../../../visual/tema';
import type { FioPorNivel } from './fios_por_nivel';

export interface TracoDoFio {
  readonly caminho: string;
  /** 0xAARRGGBB */
  readonly cor: number;
  readonly largura: number;
  /** Dash and gap lengths, or none for a solid stroke. */
  readonly tracejado: readonly [number, number] | null;
}

/** The colour with its alpha multiplied by `fator`. */
export function comOpacidade(argb: number, fator: number): number {
  const a = Math.round(((argb >>> 24) & 0xff) * fator);
  // An alpha of 128 or more sets the sign bit when shifted, so the final `>>> 0` brings the number
  // back to an unsigned colour that compares equal to its 0xAARRGGBB literal.
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

export function tracosPorNivel(fios: readonly FioPorNivel[], realcados: ReadonlySet<string>, cores: CoresDoTaluvi): TracoDoFio[] {
  // Fading depends on whether anything is highlighted: with an empty set, every wire keeps its
  // full colour.
  const algum = realcados.size > 0;
  return fios.map((f) => {
    const realcado = realcados.has(f.id);
    const cor = realcado ? cores.destaque : algum ? comOpacidade(cores.fio, 0.35) : cores.fio;
    // Dashes follow `externo` alone and so survive the highlight, unlike the red dashes of the
    // class view.
    return { caminho: f.caminho, cor, largura: realcado ? 2.4 : 1.6, tracejado: f.externo ? [4, 5] : null };
  });
}

/**
 * A wire is linked when either of its ends is the highlighted box. Linked wins over red, and red
 * over the plain colour.
 */
export function tracosPorClasse(fios: readonly FioPorClasse[], vermelhos: ReadonlySet<string>, realcado: string | null, cores: CoresDoTaluvi): TracoDoFio[] {
  return fios.map((f) => {
    const vermelho = vermelhos.has(f.cargoId);
    const ligado = realcado !== null && (f.cargoId === realcado || f.superiorId === realcado);
    let cor = ligado ? cores.destaque : vermelho ? cores.perigo : cores.fio;
    // Runs after the colour is chosen, so an unlinked red wire fades as red and keeps its width of
    // 2 and its dashes.
    if (realcado !== null && !ligado) cor = comOpacidade(cor, 0.2);
    return {
      caminho: f.caminho,
      cor,
      largura: ligado ? 2.4 : vermelho ? 2.0 : 1.6,
      tracejado: vermelho && !ligado ? [5, 4] : null,
    };
  });
}

/**
 * Compares by value and in order, because the two builders above return new objects on each call
 * and identity alone would rarely match.
 */
export function mesmosTracos(a: readonly TracoDoFio[], b: readonly TracoDoFio[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i]!;
    const y = b[i]!;
    // Optional access makes two solid strokes equal (undefined on both sides) and a solid one
    // differ from a dashed one.
    if (x.caminho !== y.caminho || x.cor !== y.cor || x.largura !== y.largura || x.tracejado?.[0] !== y.tracejado?.[0] || x.tracejado?.[1] !== y.tracejado?.[1]) return false;
  }
  return true;
}
