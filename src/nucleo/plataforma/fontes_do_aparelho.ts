/** The application's lifecycle as a platform reports it. */
export type EstadoDoApp = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface FonteDoCicloDeVida {
  /** The current state, or null when none was reported yet. */
  estadoAtual(): EstadoDoApp | string | null;
  /** `aoRetomar` on every entry into the resumed state; `aoMudar` on every change of state. */
  ouvir(aoRetomar: () => void, aoMudar: (estado: EstadoDoApp | string) => void): () => void;
  /** Each return of the page as it was left, with its screens and state (a browser's back-forward cache). */
  ouvirVoltaDaPagina?(aoVoltar: () => void): () => void;
}

export interface FonteDeConexao {
  /** Whether any network interface is up now. */
  atual(): Promise<boolean>;
  /** Each change of connectivity. */
  ouvir(aoMudar: (conectado: boolean) => void): () => void;
}
