// What was typed into the registration and its mode: owned by the people screen, so closing and reopening the
// registration keeps it. Never restored after a reload.
import { ModoDeCadastro } from '../../../../dominio/listas/pessoas';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';

export class RascunhoDoCadastro {
  readonly controle = new ControleDeTexto();
  /** Whether the page's field held the focus as its form went, so the form of the other layout takes it. */
  comFoco = false;
  #modo: ModoDeCadastro = ModoDeCadastro.um;
  readonly #ouvintes = new Set<() => void>();

  get modo(): ModoDeCadastro {
    return this.#modo;
  }

  set modo(modo: ModoDeCadastro) {
    if (modo === this.#modo) return;
    this.#modo = modo;
    for (const o of [...this.#ouvintes]) o();
  }

  assinarModo(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }
}
