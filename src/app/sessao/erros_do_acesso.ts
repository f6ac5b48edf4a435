// Outcomes of the sign-in client that are not failures of a server call.

export class LinkRecusado extends Error {
  override readonly name = 'LinkRecusado';
  constructor() {
    super('o link de acesso não foi aceito');
  }
}

export class LinkAnulado extends Error {
  override readonly name = 'LinkAnulado';
  constructor() {
    super('o código foi aceito, mas a sessão que ele deu não está ativa');
  }
}

export class CodigoRecusado extends Error {
  override readonly name = 'CodigoRecusado';
  constructor() {
    super('o código não foi aceito');
  }
}

/**
 * `causa` is unknown because a catch can receive a value of any type. A check that ends in this
 * error leaves the user signed out, with a text of its own.
 */
export class SessaoIlegivel extends Error {
  override readonly name = 'SessaoIlegivel';
  constructor(readonly causa: unknown) {
    super('a sessão guardada não pôde ser lida');
  }
}

/**
 * A 503 gives 'servidor indisponível (503)'. In a session check it means no connection, not signed
 * out.
 */
export class ServidorIndisponivel extends Error {
  override readonly name = 'ServidorIndisponivel';
  constructor(readonly status: number) {
    super(`servidor indisponível (${status})`);
  }
}
