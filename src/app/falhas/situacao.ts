// The situations of a screen that reads data, as far as the failure translation needs them.

/** The screen has its value. */
export class Pronta<T> {
  readonly tipo = 'pronta';
  constructor(readonly valor: T) {}
}

/** The device or the server cannot be reached. */
export class SemConexao {
  readonly tipo = 'semConexao';
  static readonly valor = new SemConexao();
  private constructor() {}
}

/** Not allowed or not found. */
export class SemPermissao {
  readonly tipo = 'semPermissao';
  constructor(readonly mensagem: string) {}
}

export class Falhou {
  readonly tipo = 'falhou';
  constructor(readonly mensagem: string) {}
}

export type Situacao<T> = Pronta<T> | SemConexao | SemPermissao | Falhou;
