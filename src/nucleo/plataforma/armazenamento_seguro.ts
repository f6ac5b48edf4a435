/** The platform's encrypted key-value store. Failures reach the caller unchanged. */
export interface ArmazenamentoSeguro {
  ler(chave: string): Promise<string | null>;
  gravar(chave: string, valor: string): Promise<void>;
  apagar(chave: string): Promise<void>;
}
