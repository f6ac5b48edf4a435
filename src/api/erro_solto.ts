// Errors of callbacks that must not stop the work that called them go to the app's handler of uncaught errors.

type Relator = (erro: unknown) => void;

function relatorPadrao(erro: unknown): void {
  const relatar = (globalThis as { reportError?: (e: unknown) => void }).reportError;
  if (typeof relatar === 'function') relatar(erro);
  else
    setTimeout(() => {
      throw erro;
    }, 0);
}

let relator: Relator = relatorPadrao;

export function relatarErroSolto(erro: unknown): void {
  try {
    relator(erro);
  } catch {
    // The reporter itself failed; nothing more can be done.
  }
}

/** Replaces the handler (the root installs the app's; tests collect). Returns the previous one. */
export function trocarRelatorDeErros(novo: Relator): Relator {
  const anterior = relator;
  relator = novo;
  return anterior;
}
