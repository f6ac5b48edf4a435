// The org chart's one side panel: the assistant on a tab, or a record card that remembers the assistant
// tab it came from, so closing the card brings the assistant back there.
import { enumeracao, type MembroDe } from '../../listas/lista';

export const AbaDoAssistente = enumeracao('AbaDoAssistente', ['ia', 'pendencias']);
export type AbaDoAssistente = MembroDe<typeof AbaDoAssistente>;

/**
 * The private constructor leaves one shared instance, so the closed panel can be compared by
 * identity as well as with `instanceof`.
 */
export class PainelAbertoFechado {
  readonly caso = 'fechado';
  private constructor() {
    Object.freeze(this);
  }
  static readonly instancia = new PainelAbertoFechado();
}

export const fechado = PainelAbertoFechado.instancia;

export class PainelAbertoAssistente {
  readonly caso = 'assistente';
  constructor(readonly aba: AbaDoAssistente) {
    Object.freeze(this);
  }
}

/** A panel that shows a card; `aba` is the assistant tab to return to. */
export abstract class PainelAbertoFicha {
  /**
   * Null means that closing the card closes the panel. The object is not frozen here because
   * subclass fields are set after `super` returns, and on a frozen object that would throw.
   */
  constructor(readonly aba: AbaDoAssistente | null) {}
  abstract semAba(): PainelAbertoFicha;
}

export class PainelAbertoCargo extends PainelAbertoFicha {
  readonly caso = 'cargo';
  constructor(
    readonly cargoId: string,
    aba: AbaDoAssistente | null = null,
  ) {
    super(aba);
    Object.freeze(this);
  }
  /**
   * The card is frozen, so dropping the tab takes a new object; the omitted second argument
   * defaults to null. A card for `c1` with tab `ia` becomes a card for `c1` with nowhere to return
   * to.
   */
  semAba(): PainelAbertoCargo {
    return new PainelAbertoCargo(this.cargoId);
  }
}

export class PainelAbertoPrestador extends PainelAbertoFicha {
  readonly caso = 'prestador';
  constructor(
    readonly prestadorId: string,
    aba: AbaDoAssistente | null = null,
  ) {
    super(aba);
    Object.freeze(this);
  }
  semAba(): PainelAbertoPrestador {
    return new PainelAbertoPrestador(this.prestadorId);
  }
}

export class PainelAbertoNovoPrestador extends PainelAbertoFicha {
  readonly caso = 'novoPrestador';
  constructor(aba: AbaDoAssistente | null = null) {
    super(aba);
    Object.freeze(this);
  }
  semAba(): PainelAbertoNovoPrestador {
    return new PainelAbertoNovoPrestador();
  }
}

export type PainelAberto =
  | PainelAbertoFechado
  | PainelAbertoAssistente
  | PainelAbertoCargo
  | PainelAbertoPrestador
  | PainelAbertoNovoPrestador;

export class MudancaNoPainelAbriuOAssistente {
  readonly caso = 'AbriuOAssistente';
  constructor(readonly aba: AbaDoAssistente) {
    Object.freeze(this);
  }
}

/**
 * Applies only while the assistant is on screen, unlike `MudancaNoPainelAbriuOAssistente`, which
 * replaces whatever panel is there.
 */
export class MudancaNoPainelTrocouDeAba {
  readonly caso = 'TrocouDeAba';
  constructor(readonly aba: AbaDoAssistente) {
    Object.freeze(this);
  }
}

export class MudancaNoPainelFechouOAssistente {
  readonly caso = 'FechouOAssistente';
  private constructor() {
    Object.freeze(this);
  }
  static readonly instancia = new MudancaNoPainelFechouOAssistente();
}

export class MudancaNoPainelAbriuOCargo {
  readonly caso = 'AbriuOCargo';
  constructor(readonly cargoId: string) {
    Object.freeze(this);
  }
}

export class MudancaNoPainelAbriuOPrestador {
  readonly caso = 'AbriuOPrestador';
  constructor(readonly prestadorId: string) {
    Object.freeze(this);
  }
}

export class MudancaNoPainelAbriuONovoPrestador {
  readonly caso = 'AbriuONovoPrestador';
  private constructor() {
    Object.freeze(this);
  }
  static readonly instancia = new MudancaNoPainelAbriuONovoPrestador();
}

export class MudancaNoPainelFechouAFicha {
  readonly caso = 'FechouAFicha';
  private constructor() {
    Object.freeze(this);
  }
  static readonly instancia = new MudancaNoPainelFechouAFicha();
}

export class MudancaNoPainelTrocouDeDesenho {
  readonly caso = 'TrocouDeDesenho';
  private constructor() {
    Object.freeze(this);
  }
  static readonly instancia = new MudancaNoPainelTrocouDeDesenho();
}

export type MudancaNoPainel =
  | MudancaNoPainelAbriuOAssistente
  | MudancaNoPainelTrocouDeAba
  | MudancaNoPainelFechouOAssistente
  | MudancaNoPainelAbriuOCargo
  | MudancaNoPainelAbriuOPrestador
  | MudancaNoPainelAbriuONovoPrestador
  | MudancaNoPainelFechouAFicha
  | MudancaNoPainelTrocouDeDesenho;

/**
 * For the assistant this is the tab on screen; for a card it is the tab that card inherited.
 * Passing it on is what keeps a chain intact: assistant on `ia`, then position, then provider
 * still returns to `ia`.
 */
function abaDeVolta(p: PainelAberto): AbaDoAssistente | null {
  return p instanceof PainelAbertoFechado ? null : p.aba;
}

/**
 * Pure function: it builds the next panel and leaves `p` untouched. Where an event does not apply
 * it returns `p` itself, so callers can detect "no change" by identity.
 */
export function painelAberto(p: PainelAberto, e: MudancaNoPainel): PainelAberto {
  switch (e.caso) {
    case 'AbriuOAssistente':
      return new PainelAbertoAssistente(e.aba);
    case 'TrocouDeAba':
      return p instanceof PainelAbertoAssistente ? new PainelAbertoAssistente(e.aba) : p;
    case 'FechouOAssistente':
      if (p instanceof PainelAbertoAssistente) return fechado;
      // The assistant is gone, so the card underneath stays open but must forget its tab;
      // otherwise closing the card later would bring the assistant back.
      return p instanceof PainelAbertoFicha ? p.semAba() : p;
    case 'AbriuOCargo':
      return new PainelAbertoCargo(e.cargoId, abaDeVolta(p));
    case 'AbriuOPrestador':
      return new PainelAbertoPrestador(e.prestadorId, abaDeVolta(p));
    case 'AbriuONovoPrestador':
      return new PainelAbertoNovoPrestador(abaDeVolta(p));
    case 'FechouAFicha':
    case 'TrocouDeDesenho':
      // Closing a card and changing the drawing act alike: a card gives way to its return tab, or
      // to the closed panel if it has none. The assistant and the closed panel are not cards and
      // pass through unchanged.
      if (!(p instanceof PainelAbertoFicha)) return p;
      return p.aba === null ? fechado : new PainelAbertoAssistente(p.aba);
  }
}

/** Whether the event takes the panel away from this position's card (unsaved edits would go). */
export function saiDoCargo(p: PainelAbertoCargo, e: MudancaNoPainel): boolean {
  // Trying the event on the reducer changes nothing and keeps this answer in step with the real
  // transition. The ids are compared rather than the objects, because `semAba` returns a new card
  // for the same position.
  const proximo = painelAberto(p, e);
  return !(proximo instanceof PainelAbertoCargo && proximo.cargoId === p.cargoId);
}
