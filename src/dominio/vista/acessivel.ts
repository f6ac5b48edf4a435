// The items a drawing exposes to screen readers and to the keyboard, and which of them are in view.
import type { Retangulo } from './geometria';

export class NoAcessivel {
  readonly id: string;
  readonly retangulo: Retangulo;
  readonly rotulo: string;
  readonly dica: string | null;
  readonly botao: boolean | null;
  readonly selecionado: boolean | null;
  readonly expandido: boolean | null;
  readonly aoTocar: (() => void) | null;
  /** Further named actions, by label. */
  readonly acoes: ReadonlyMap<string, () => void>;

  constructor(campos: {
    id: string;
    retangulo: Retangulo;
    rotulo: string;
    dica?: string | null;
    botao?: boolean | null;
    selecionado?: boolean | null;
    expandido?: boolean | null;
    aoTocar?: (() => void) | null;
    acoes?: ReadonlyMap<string, () => void>;
  }) {
    this.id = campos.id;
    this.retangulo = campos.retangulo;
    this.rotulo = campos.rotulo;
    this.dica = campos.dica ?? null;
    this.botao = campos.botao ?? null;
    this.selecionado = campos.selecionado ?? null;
    this.expandido = campos.expandido ?? null;
    this.aoTocar = campos.aoTocar ?? null;
    this.acoes = campos.acoes ?? new Map();
  }
}

export class FocavelNaVista {
  constructor(
    readonly id: string,
    readonly retangulo: Retangulo,
    /** Corner radius in drawing units; the ring follows it. */
    readonly raio: number,
  ) {}
}

/** The nodes whose rectangles overlap `area` (touching its edge is not enough), by top, then left. */
export function nosAVista(nos: readonly NoAcessivel[], area: Retangulo): NoAcessivel[] {
  const vistos = nos.filter((n) => n.retangulo.sobrepoe(area));
  vistos.sort((a, b) => a.retangulo.topo - b.retangulo.topo || a.retangulo.esquerda - b.retangulo.esquerda);
  return vistos;
}
