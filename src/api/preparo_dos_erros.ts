let preparando: Promise<void> | null = null;

/** Loads what reading every error's data needs; a failed load is retried on the next error. */
export function prepararLeituraDosErros(): Promise<void> {
  preparando ??= import('./dados_dos_erros').then(
    () => {},
    () => {
      preparando = null;
    },
  );
  return preparando;
}
