// The mode of a position's record card: reading or editing, with the last failure and success notice.
export class ModoDaFichaLendo {
  readonly caso = 'lendo';
  /**
   * This mode carries no data, so the private constructor keeps it to the single _lendo instance.
   */
  private constructor() {
    Object.freeze(this);
  }
  static readonly _lendo = new ModoDaFichaLendo();
}

export class ModoDaFichaEditando {
  readonly caso = 'editando';
  constructor(readonly mudou: boolean) {
    Object.freeze(this);
  }
  /**
   * Shared value for editing with nothing changed. The constructor is public, so equal instances
   * can exist beside it: tell modes apart by caso and mudou, not by identity.
   */
  static readonly _editando = new ModoDaFichaEditando(false);
}

export const _lendo = ModoDaFichaLendo._lendo;
export const _editando = ModoDaFichaEditando._editando;
const _mudou = new ModoDaFichaEditando(true);

export type ModoDaFicha = ModoDaFichaLendo | ModoDaFichaEditando;

/**
 * erro and aviso default to null, so building a state from the mode alone clears both texts; a
 * transition that must keep them has to pass them on.
 */
export class EdicaoDaFicha {
  constructor(
    readonly modo: ModoDaFicha,
    readonly erro: string | null = null,
    readonly aviso: string | null = null,
  ) {
    Object.freeze(this);
  }
}

/**
 * The type parameter keeps caso as a literal type, which lets the switch in edicaoDaFicha narrow
 * the event union.
 */
function constante<C extends string>(caso: C) {
  return Object.freeze({ caso });
}

export const EventoDaFichaAbriuAEdicao = constante('AbriuAEdicao');
export const EventoDaFichaMudouUmCampo = constante('MudouUmCampo');
export const EventoDaFichaCancelou = constante('Cancelou');
export const EventoDaFichaEnviou = constante('Enviou');

export class EventoDaFichaFalhou {
  readonly caso = 'Falhou';
  constructor(readonly mensagem: string) {
    Object.freeze(this);
  }
}

export class EventoDaFichaGravou {
  readonly caso = 'Gravou';
  constructor(readonly aviso: string | null) {
    Object.freeze(this);
  }
}

export class EventoDaFichaSalvouOCargo {
  readonly caso = 'SalvouOCargo';
  /** `naVigente`: the drawing is the current structure. */
  constructor(readonly naVigente: boolean) {
    Object.freeze(this);
  }
}

export type EventoDaFicha =
  | typeof EventoDaFichaAbriuAEdicao
  | typeof EventoDaFichaMudouUmCampo
  | typeof EventoDaFichaCancelou
  | typeof EventoDaFichaEnviou
  | EventoDaFichaFalhou
  | EventoDaFichaGravou
  | EventoDaFichaSalvouOCargo;

/**
 * Gives the next state without changing s. Opening while editing and a field change while reading
 * return s itself; the other paths build a new object even when its values are equal.
 */
export function edicaoDaFicha(s: EdicaoDaFicha, e: EventoDaFicha): EdicaoDaFicha {
  switch (e.caso) {
    case 'AbriuAEdicao':
      return s.modo.caso === 'lendo' ? new EdicaoDaFicha(_editando) : s;
    case 'MudouUmCampo':
      return s.modo.caso === 'editando' ? new EdicaoDaFicha(_mudou, s.erro, s.aviso) : s;
    case 'Cancelou':
      return new EdicaoDaFicha(_lendo);
    case 'Enviou':
      // The mode is carried over, so mudou survives a save that later fails.
      return new EdicaoDaFicha(s.modo);
    case 'Falhou':
      return new EdicaoDaFicha(s.modo, e.mensagem, null);
    case 'Gravou':
      return new EdicaoDaFicha(s.modo, null, e.aviso);
    case 'SalvouOCargo':
      // In a scenario the card stays in editing with mudou back to false; the texts are kept here
      // and change with Falhou or Gravou.
      return new EdicaoDaFicha(e.naVigente ? _lendo : _editando, s.erro, s.aviso);
  }
}

/** Read-only for an existing position of the current structure; the form in a scenario or for a new one. */
export function fichaAberta(naVigente: boolean, recemCriado: boolean): EdicaoDaFicha {
  return new EdicaoDaFicha(naVigente && !recemCriado ? _lendo : _editando);
}
