// The situations of a screen that reads data: reading, empty, failed, no connection, no permission or ready.
// Equal situations compare equal by their fields, so a holder that emits the same one twice publishes nothing.

interface ComIgualdade {
  equals(outro: unknown): boolean;
  hashCode(): number;
}

function temIgualdade(v: unknown): v is ComIgualdade {
  return typeof v === 'object' && v !== null && typeof (v as Partial<ComIgualdade>).equals === 'function';
}

function valoresIguais(a: unknown, b: unknown): boolean {
  if (temIgualdade(a)) return a.equals(b);
  return Object.is(a, b);
}

function hashDoTexto(texto: string | null, semente: number): number {
  let h = semente | 0;
  if (texto === null) return Math.imul(h, 31) ^ 0x5bd1e995;
  for (let i = 0; i < texto.length; i++) h = (Math.imul(h, 31) + texto.charCodeAt(i)) | 0;
  return h;
}

function hashDoValor(v: unknown): number {
  if (temIgualdade(v)) return v.hashCode();
  if (typeof v === 'string') return hashDoTexto(v, 7);
  if (typeof v === 'number') return hashDoTexto(String(v), 11);
  if (typeof v === 'boolean') return v ? 1231 : 1237;
  return 0;
}

/** The screen is reading; `texto` is the loading sentence. */
export class Lendo {
  readonly tipo = 'lendo';
  constructor(readonly texto: string) {}

  equals(outro: unknown): boolean {
    return outro instanceof Lendo && outro.texto === this.texto;
  }

  hashCode(): number {
    return hashDoTexto(this.texto, 1);
  }
}

/** Nothing to show yet; `rotuloDaAcao` labels the one action of the empty state. */
export class Vazia {
  readonly tipo = 'vazia';
  readonly texto: string | null;
  readonly rotuloDaAcao: string | null;

  constructor(readonly titulo: string, opcoes: { readonly texto?: string | null; readonly rotuloDaAcao?: string | null } = {}) {
    this.texto = opcoes.texto ?? null;
    this.rotuloDaAcao = opcoes.rotuloDaAcao ?? null;
  }

  equals(outro: unknown): boolean {
    return outro instanceof Vazia && outro.titulo === this.titulo && outro.texto === this.texto && outro.rotuloDaAcao === this.rotuloDaAcao;
  }

  hashCode(): number {
    return hashDoTexto(this.rotuloDaAcao, hashDoTexto(this.texto, hashDoTexto(this.titulo, 2)));
  }
}

export class Falhou {
  readonly tipo = 'falhou';
  constructor(readonly mensagem: string) {}

  equals(outro: unknown): boolean {
    return outro instanceof Falhou && outro.mensagem === this.mensagem;
  }

  hashCode(): number {
    return hashDoTexto(this.mensagem, 3);
  }
}

/** The device or the server cannot be reached. */
export class SemConexao {
  readonly tipo = 'semConexao';
  static readonly valor = new SemConexao();
  private constructor() {}

  equals(outro: unknown): boolean {
    return outro instanceof SemConexao;
  }

  hashCode(): number {
    return 4;
  }
}

/** Not allowed or not found. */
export class SemPermissao {
  readonly tipo = 'semPermissao';
  constructor(readonly mensagem: string) {}

  equals(outro: unknown): boolean {
    return outro instanceof SemPermissao && outro.mensagem === this.mensagem;
  }

  hashCode(): number {
    return hashDoTexto(this.mensagem, 5);
  }
}

/** The screen has its value; values with an `equals` of their own compare by it, others by identity. */
export class Pronta<T> {
  readonly tipo = 'pronta';
  constructor(readonly valor: T) {}

  equals(outro: unknown): boolean {
    return outro instanceof Pronta && valoresIguais(this.valor, outro.valor);
  }

  hashCode(): number {
    return (Math.imul(hashDoValor(this.valor), 31) + 6) | 0;
  }
}

export type Situacao<T> = Lendo | Vazia | Falhou | SemConexao | SemPermissao | Pronta<T>;
