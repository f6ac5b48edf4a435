// A file the user gave the app: its name, the type and size the platform reported, and where to read it.

/** The platform's handle: a browser `File` or any blob with a name. */
export type ArquivoDaPlataforma = Blob & { readonly name?: string };

export class ArquivoEscolhido {
  constructor(
    readonly nome: string,
    readonly tipo: string | null,
    readonly tamanho: number,
    readonly arquivo: ArquivoDaPlataforma,
  ) {
    Object.freeze(this);
  }

  static async de(arquivo: ArquivoDaPlataforma, { nome = null }: { nome?: string | null } = {}): Promise<ArquivoEscolhido> {
    return new ArquivoEscolhido(nome ?? arquivo.name ?? '', arquivo.type === '' ? null : arquivo.type, arquivo.size, arquivo);
  }

  /** Reads every byte; fails when the platform cannot. */
  async ler(): Promise<Uint8Array> {
    return new Uint8Array(await this.arquivo.arrayBuffer());
  }
}
