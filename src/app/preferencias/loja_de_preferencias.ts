/**
 * The platform's asynchronous preferences store. Values other than texts may be there (written by
 * something else); the preferences read only texts.
 */
export interface LojaDePreferencias {
  lerTudo(): Promise<ReadonlyMap<string, unknown>>;
  gravar(chave: string, valor: string): Promise<void>;
  apagar(chave: string): Promise<void>;
}
