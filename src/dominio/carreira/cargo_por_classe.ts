// What the chart by class reads of a position, its career levels and the method's classes; the app's screen
// records implement these.
import type { Nivel } from '../listas/nivel';

export interface ClasseDaFaixa {
  readonly numero: number;
  /** Lowest score of the class. */
  readonly de: number | null;
  /** Highest score of the class. */
  readonly ate: number | null;
}

export interface NivelPorClasse {
  readonly nome: string;
  readonly classe: number | null;
}

/** The position's own evaluation as the chart sees it. */
export interface ValoracaoPorClasse {
  readonly classe: number | null;
}

export interface CargoPorClasse {
  readonly id: string;
  readonly nivel: Nivel;
  readonly superiorId: string | null;
  /** The career levels, in order. */
  readonly niveis: readonly NivelPorClasse[] | null;
  readonly valoracao: ValoracaoPorClasse | null;
}
