import type { Credencial } from '../../api/credencial';
import type { CofreSeguro } from './cofre_seguro';

/**
 * The "authorization" header from the stored token, read for every call, so a new or erased token counts at
 * once. Only a request sent as the page goes, which has no time to read, takes the last read's.
 */
export class CredencialNativa implements Credencial {
  #ultimos: ReadonlyMap<string, string> | null = null;

  constructor(readonly cofre: CofreSeguro) {}

  async cabecalhos(): Promise<ReadonlyMap<string, string>> {
    const token = await this.cofre.ler();
    const cabecalhos = token === null ? new Map<string, string>() : new Map([['authorization', `Bearer ${token}`]]);
    this.#ultimos = cabecalhos;
    return cabecalhos;
  }

  guardados(): ReadonlyMap<string, string> | null {
    return this.#ultimos;
  }
}
