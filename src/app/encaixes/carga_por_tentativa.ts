/**
 * One fetch shared by every caller. After a failure the next call fetches again, unless it comes from the same try
 * of a screen guard (`tentativa`): React renders once more after an error by itself.
 */
export class CargaPorTentativa<T> {
  #carga: Promise<T> | null = null;
  #falhouNa: { readonly tentativa: number | undefined } | null = null;

  carregar(buscar: () => Promise<T>, tentativa?: number): Promise<T> {
    const falhou = this.#falhouNa;
    if (this.#carga !== null && (falhou === null || (tentativa !== undefined && falhou.tentativa === tentativa))) return this.#carga;
    this.#falhouNa = null;
    const carga = buscar().catch((erro: unknown) => {
      if (this.#carga === carga) this.#falhouNa = { tentativa };
      throw erro;
    });
    this.#carga = carga;
    return carga;
  }
}
