/** What proves the session on each request; read anew for every call. */
export interface Credencial {
  cabecalhos(): Promise<ReadonlyMap<string, string>>;
}
