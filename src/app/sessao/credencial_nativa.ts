import type { Credencial } from '../../api/credencial';
import type { CofreSeguro } from './cofre_seguro';

/** The "authorization" header from the stored token; nothing is cached, so a new or erased token counts at once. */
export class CredencialNativa implements Credencial {
  constructor(readonly cofre: CofreSeguro) {}

  async cabecalhos(): Promise<ReadonlyMap<string, string>> {
    const token = await this.cofre.ler();
    return token === null ? new Map() : new Map([['authorization', `Bearer ${token}`]]);
  }
}
