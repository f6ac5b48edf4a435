/** A file inside a call's input; an input that holds one is sent as a multipart upload. */
export class ArquivoParaEnviar {
  constructor(
    readonly nome: string,
    /** MIME type; "application/octet-stream" when the sender knows no better. */
    readonly tipo: string,
    readonly bytes: Uint8Array,
  ) {}

  toString(): string {
    return `ArquivoParaEnviar(${this.nome}, ${this.tipo}, ${this.bytes.length} bytes)`;
  }
}

/** A file returned by the server; `nome` is already a safe file name. */
export class ArquivoRecebido {
  constructor(
    readonly nome: string,
    readonly contentType: string,
    readonly bytes: Uint8Array,
  ) {}

  toString(): string {
    return `ArquivoRecebido(${this.nome}, ${this.contentType}, ${this.bytes.length} bytes)`;
  }
}
