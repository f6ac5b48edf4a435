// The text of a field with its selection, owned by the screen that builds the field.
import { SEM_FAIXA, valorDeEdicao, type Selecao, type ValorDeEdicao } from './valor_de_edicao';

export class ControleDeTexto {
  #valor: ValorDeEdicao;
  readonly #ouvintes = new Set<() => void>();

  constructor(texto = '') {
    this.#valor = valorDeEdicao(texto);
  }

  get valor(): ValorDeEdicao {
    return this.#valor;
  }

  set valor(novo: ValorDeEdicao) {
    const antes = this.#valor;
    this.#valor = novo;
    if (antes.texto !== novo.texto || antes.selecao.base !== novo.selecao.base || antes.selecao.extensao !== novo.selecao.extensao) {
      for (const o of [...this.#ouvintes]) o();
    }
  }

  get texto(): string {
    return this.#valor.texto;
  }

  /** Replaces the text by program, with the caret at its end. */
  set texto(texto: string) {
    this.valor = valorDeEdicao(texto);
  }

  /** Records where the user's selection is, without telling anyone. */
  marcarSelecao(selecao: Selecao): void {
    this.#valor = { texto: this.#valor.texto, selecao, composicao: this.#valor.composicao };
  }

  marcarComposicao(inicio: number, fim: number): void {
    this.#valor = { ...this.#valor, composicao: inicio < 0 ? SEM_FAIXA : { inicio, fim } };
  }

  assinar(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }
}
