// The five looks of a button, by palette role.
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import { cor, type CampoDeCor, type CoresDoTaluvi } from '../tema';

/**
 * Resolves a button variant to four colours, in two forms: ARGB numbers for a given palette, or
 * CSS strings. Both functions look up the variant's name in one shared table of palette fields and
 * opacities, so an edit to the table changes both outputs.
 */
export const VarianteDoBotao = enumeracao('VarianteDoBotao', ['primario', 'secundario', 'perigo', 'leve', 'levePerigo']);
export type VarianteDoBotao = MembroDe<typeof VarianteDoBotao>;

interface Papel {
  readonly campo: CampoDeCor;
  readonly opacidade: number;
}

interface PapeisDaVariante {
  readonly sobreposicao: Papel;
  /**
   * Null means no border; both functions pass it through, so callers must handle it.
   */
  readonly borda: Papel | null;
  readonly fundo: Papel;
  readonly frente: Papel;
}

const p = (campo: CampoDeCor, opacidade = 1): Papel => ({ campo, opacidade });

/**
 * Keyed by variant name, so a new variant fails type checking until it has an entry here.
 */
const PAPEIS: Readonly<Record<VarianteDoBotao['nome'], PapeisDaVariante>> = {
  primario: { fundo: p('tinta'), borda: null, frente: p('sobreTinta'), sobreposicao: p('tinta', 0.85) },
  secundario: { fundo: p('superficie'), borda: p('borda'), frente: p('texto'), sobreposicao: p('fundo') },
  perigo: { fundo: p('superficie'), borda: p('borda'), frente: p('perigo'), sobreposicao: p('perigoFundo') },
  leve: { fundo: p('superficie', 0), borda: null, frente: p('textoSuave'), sobreposicao: p('superficieSuave') },
  levePerigo: { fundo: p('superficie', 0), borda: null, frente: p('textoSuave'), sobreposicao: p('perigoFundo') },
};

export interface CoresDaVariante<C> {
  readonly sobreposicao: C;
  readonly borda: C | null;
  readonly fundo: C;
  readonly frente: C;
}

function comOpacidade(argb: number, opacidade: number): number {
  // Scales the colour's own alpha instead of replacing it: 0xff at 0.85 gives 216.75, rounded to
  // 217 (0xd9).
  const a = Math.round(((argb >>> 24) & 0xff) * opacidade);
  // The shift yields a negative signed integer once alpha reaches 128; the final unsigned shift
  // restores a value from 0 to 0xffffffff.
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

/** The four ARGB colours of a variant in a palette. */
export function coresDaVariante(cores: CoresDoTaluvi, variante: VarianteDoBotao): CoresDaVariante<number> {
  const papeis = PAPEIS[variante.nome];
  const resolver = (papel: Papel) => comOpacidade(cores[papel.campo], papel.opacidade);
  return {
    sobreposicao: resolver(papeis.sobreposicao),
    borda: papeis.borda === null ? null : resolver(papeis.borda),
    fundo: resolver(papeis.fundo),
    frente: resolver(papeis.frente),
  };
}

/** The same colours as CSS that follows the theme in force. */
export function coresCssDaVariante(variante: VarianteDoBotao): CoresDaVariante<string> {
  const papeis = PAPEIS[variante.nome];
  // Takes no palette: the field name itself goes to `cor`.
  const resolver = (papel: Papel) => cor(papel.campo, papel.opacidade);
  return {
    sobreposicao: resolver(papeis.sobreposicao),
    borda: papeis.borda === null ? null : resolver(papeis.borda),
    fundo: papeis.fundo.opacidade === 0 ? 'transparent' : resolver(papeis.fundo),
    frente: resolver(papeis.frente),
  };
}
