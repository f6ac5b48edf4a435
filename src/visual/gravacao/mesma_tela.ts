// Whether two app addresses show the same screen: same path and same structure version ("desenho").
function partes(endereco: string): { caminho: string; desenho: string | null } | null {
  try {
    const url = new URL(endereco, 'http://taluvi.invalid');
    return { caminho: url.pathname, desenho: url.searchParams.get('desenho') };
  } catch {
    return null;
  }
}

export function mesmaTela(a: string, b: string): boolean {
  const x = partes(a);
  const y = partes(b);
  return x !== null && y !== null && x.caminho === y.caminho && x.desenho === y.desenho;
}

/** The router's current address and its changes, as a notice follows them. */
export interface RotaObservada {
  atual(): string;
  ouvir(ouvinte: () => void): () => void;
}
