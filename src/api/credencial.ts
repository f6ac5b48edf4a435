/** What proves the session on each request; read anew for every call. */
export interface Credencial {
  cabecalhos(): Promise<ReadonlyMap<string, string>>;
  /** The headers of the last read, for a request that must leave before the page goes (no time to read anew). */
  guardados?(): ReadonlyMap<string, string> | null;
}
