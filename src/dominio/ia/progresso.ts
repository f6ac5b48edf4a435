// What a running AI request reports, whatever its result type: the stream reader speaks it, the request runner reads it.

/** The server reports that the AI is thinking. */
export class IaPensando {
  static readonly instancia: IaPensando = new IaPensando();
  private constructor() {
    Object.freeze(this);
  }
  toString(): string {
    return 'IaPensando';
  }
}

export const iaPensando: IaPensando = IaPensando.instancia;

/**
 * The AI is writing. A null field leaves what is shown as it was; with every field null it only marks a phase
 * this app does not know, and the request goes on.
 */
export class IaEscrevendo {
  readonly texto: string | null;
  readonly itens: readonly string[] | null;
  /** The partial result, already decoded from JSON. */
  readonly parcial: unknown;

  constructor(texto: string | null = null, itens: readonly string[] | null = null, parcial: unknown = null) {
    this.texto = texto;
    this.itens = itens === null ? null : Object.freeze([...itens]);
    this.parcial = parcial === undefined ? null : parcial;
    Object.freeze(this);
  }
}

/** The request finished with this result; nothing follows it. */
export class IaPronta<T> {
  constructor(readonly valor: T) {
    Object.freeze(this);
  }
}

/** The request ended with an error; the message is a whole sentence for the user. Nothing follows it. */
export class IaComErro {
  constructor(readonly mensagem: string) {
    Object.freeze(this);
  }
}

export type ProgressoDaIa = IaPensando | IaEscrevendo;

export type EventoDaIa<T> = ProgressoDaIa | IaPronta<T> | IaComErro;

export function ehProgressoDaIa(evento: unknown): evento is ProgressoDaIa {
  return evento instanceof IaPensando || evento instanceof IaEscrevendo;
}
