// The collation table is the largest thing the text rules carry and no sign-in screen sorts text, so the app fetches
// it once a session begins; places that run without the app (the stand-in, tests) install it at start.
import type * as Tabela from './tabelas/colacao';

export type DadosDaColacao = typeof Tabela;

let dados: DadosDaColacao | null = null;
let carga: Promise<void> | null = null;

export function instalarColacao(tabela: DadosDaColacao): void {
  dados = tabela;
}

export function colacaoCarregada(): boolean {
  return dados !== null;
}

/** Fetches the table once; after a failed fetch the next call fetches again. */
export function carregarColacao(): Promise<void> {
  if (dados !== null) return Promise.resolve();
  if (carga === null) {
    const esta: Promise<void> = import('./tabelas/colacao').then(instalarColacao, (erro: unknown) => {
      if (carga === esta) carga = null;
      throw erro;
    });
    carga = esta;
  }
  return carga;
}

export function dadosDaColacao(): DadosDaColacao {
  if (dados === null) throw new Error('a tabela de ordenação ainda não foi carregada (carregarColacao)');
  return dados;
}
