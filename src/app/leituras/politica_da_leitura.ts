/** How one observer wants a key kept fresh. */
export class PoliticaDaLeitura {
  /** 30 seconds, no re-read on open. */
  static readonly padrao = new PoliticaDaLeitura();

  /** In microseconds: how long after the start of the read that produced the value it still counts as fresh. */
  readonly validade: number;
  /** Re-read whenever a screen starts observing or becomes visible, even when the value is fresh. */
  readonly relerAoAbrir: boolean;

  constructor({ validade = 30_000_000, relerAoAbrir = false }: { validade?: number; relerAoAbrir?: boolean } = {}) {
    this.validade = validade;
    this.relerAoAbrir = relerAoAbrir;
  }

  equals(outra: unknown): boolean {
    return outra instanceof PoliticaDaLeitura && outra.validade === this.validade && outra.relerAoAbrir === this.relerAoAbrir;
  }

  hashCode(): number {
    return (Math.imul(Math.trunc(this.validade) | 0, 31) + (this.relerAoAbrir ? 1231 : 1237)) | 0;
  }

  toString(): string {
    return `PoliticaDaLeitura(validade: ${this.validade} µs, relerAoAbrir: ${this.relerAoAbrir})`;
  }
}
