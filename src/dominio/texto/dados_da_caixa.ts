// The case tables are not needed to sign in (a code and the labels there are Latin), so the session fetches them;
// places that run without the app (the stand-in, tests) install them at start.
import type * as Tabela from './tabelas/caixa';

export type DadosDaCaixa = typeof Tabela;

let dados: DadosDaCaixa | null = null;
let carga: Promise<void> | null = null;

export function instalarCaixa(tabela: DadosDaCaixa): void {
  dados = tabela;
}

export function dadosDaCaixa(): DadosDaCaixa | null {
  return dados;
}

/** Fetches the tables once; after a failed fetch the next call fetches again. */
export function carregarCaixa(): Promise<void> {
  if (dados !== null) return Promise.resolve();
  if (carga === null) {
    const esta: Promise<void> = import('./tabelas/caixa').then(instalarCaixa, (erro: unknown) => {
      if (carga === esta) carga = null;
      throw erro;
    });
    carga = esta;
  }
  return carga;
}
