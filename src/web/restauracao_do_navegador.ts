// The restoration store of the browser: this tab's sessionStorage, written once more as the page is hidden.
import type { LojaDeRestauracao } from '../app/restauracao/restauracao';

export const CHAVE_DA_RESTAURACAO = 'taluvi.restauracao';

export class RestauracaoDoNavegador implements LojaDeRestauracao {
  constructor(private readonly janela: Window = window) {}

  ler(): string | null {
    return this.janela.sessionStorage.getItem(CHAVE_DA_RESTAURACAO);
  }

  gravar(texto: string | null): void {
    if (texto === null) this.janela.sessionStorage.removeItem(CHAVE_DA_RESTAURACAO);
    else this.janela.sessionStorage.setItem(CHAVE_DA_RESTAURACAO, texto);
  }

  aoSair(gravarAgora: () => void): () => void {
    this.janela.addEventListener('pagehide', gravarAgora);
    return () => this.janela.removeEventListener('pagehide', gravarAgora);
  }
}
