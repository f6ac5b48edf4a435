/** A listenable truth value: whether a screen is shown (null while not yet known). */
export interface Visibilidade {
  readonly valor: boolean | null;
  /** Calls `ouvinte` on each change; returns the function that stops listening. */
  ouvir(ouvinte: () => void): () => void;
}

/** Always shown. */
export const SEMPRE_VISIVEL: Visibilidade = Object.freeze({
  valor: true,
  ouvir: () => () => {},
});
