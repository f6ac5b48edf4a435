// The collaborator invitation sheet: filling in, creating, created, and the outcome of the last share.

export class ConviteCriado {
  constructor(
    readonly pessoaId: string,
    readonly nome: string,
    readonly email: string,
    readonly link: string,
    readonly enviado: boolean,
    readonly motivo: string | null = null,
  ) {
    Object.freeze(this);
  }
}

/**
 * `convites` decides the outcome: null means failure, with or without `erro`, and a list means
 * success even when it is empty.
 */
export class RespostaDoConvite {
  constructor(
    readonly erro: string | null,
    readonly convites: readonly ConviteCriado[] | null,
  ) {
    Object.freeze(this);
  }
}

export class Preenchendo {
  readonly tipo = 'preenchendo';
  /**
   * Carries the failure text that led back from creating, or null when there is none to show.
   */
  constructor(readonly erro: string | null = null) {
    Object.freeze(this);
  }
}

export class Criando {
  readonly tipo = 'criando';
  static readonly valor = new Criando();
  /**
   * The state holds no data, so one instance is enough. The private constructor keeps `valor` the
   * only one, and comparing by identity works.
   */
  private constructor() {
    Object.freeze(this);
  }
}

export class Copiou {
  readonly tipo = 'copiou';
  /** `copiado`: the browser had no share sheet, so the message went to the clipboard. */
  constructor(
    readonly pessoaId: string,
    readonly copiado = false,
  ) {
    Object.freeze(this);
  }
}

export class NaoCopiou {
  readonly tipo = 'naoCopiou';
  static readonly valor = new NaoCopiou();
  private constructor() {
    Object.freeze(this);
  }
}

/**
 * Each outcome is used twice: as the event that reports a share and, unchanged, as the `copia`
 * kept in `Criados`.
 */
export type Copia = Copiou | NaoCopiou;

export class Criados {
  readonly tipo = 'criados';
  constructor(
    readonly convites: readonly ConviteCriado[],
    readonly copia: Copia | null = null,
  ) {
    // The freeze is shallow: `convites` is the very array passed in, so whoever passed it must not
    // edit it afterwards.
    Object.freeze(this);
  }
}

export type Convite = Preenchendo | Criando | Criados;

export class Criar {
  readonly tipo = 'criar';
  static readonly valor = new Criar();
  private constructor() {
    Object.freeze(this);
  }
}

export class Respondeu {
  readonly tipo = 'respondeu';
  constructor(readonly resposta: RespostaDoConvite) {
    Object.freeze(this);
  }
}

export type EventoDoConvite = Criar | Respondeu | Copia;

export const NAO_DEU_CERTO = 'Não deu certo.';

/**
 * Pure transition: it never edits `atual`, and an event that does not fit the state returns that
 * same object.
 */
export function proximoConvite(atual: Convite, evento: EventoDoConvite): Convite {
  if (evento instanceof Criar) return atual instanceof Preenchendo ? Criando.valor : atual;
  if (evento instanceof Respondeu) {
    // Drops an answer that arrives when nothing is being created, so it cannot replace invitations
    // already made.
    if (!(atual instanceof Criando)) return atual;
    const { convites, erro } = evento.resposta;
    return convites === null ? new Preenchendo(erro ?? NAO_DEU_CERTO) : new Criados(convites);
  }
  // Only share outcomes get this far. The latest one replaces the one before, so a failure after a
  // success leaves just the failure.
  return atual instanceof Criados ? new Criados(atual.convites, evento) : atual;
}
