// Where errors that the screens survive are reported: the console by default, a test's own list when set.

export interface ErroRelatado {
  readonly erro: unknown;
  readonly contexto: string;
}

let relator: (relato: ErroRelatado) => void = ({ erro, contexto }) => {
  console.info(`Erro ${contexto}:`, erro);
};

export function relatarErro(erro: unknown, contexto: string): void {
  relator({ erro, contexto });
}

/** Replaces the reporter; returns the one it replaced. */
export function usarRelatorDeErros(novo: (relato: ErroRelatado) => void): (relato: ErroRelatado) => void {
  const antigo = relator;
  relator = novo;
  return antigo;
}
