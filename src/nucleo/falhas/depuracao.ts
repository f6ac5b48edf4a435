// The debug log: silent unless a sink is installed (never prints tokens, passwords or request bodies).

let destino: ((linha: string) => void) | null = null;

export function registrarNaDepuracao(linha: string): void {
  destino?.(linha);
}

/** Installs (or, with null, removes) where debug lines go. */
export function ligarDepuracao(novo: ((linha: string) => void) | null): void {
  destino = novo;
}
