// What was typed into the registration and its mode: owned by the people screen, so closing and reopening the
// registration keeps it. Never restored after a reload.
import { ModoDeCadastro } from '../../../../dominio/listas/pessoas';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { EnvioGuardado } from '../../../../visual/gravacao/envio_guardado';

export class RascunhoDoCadastro {
  readonly controle = new ControleDeTexto();
  /** Whether the page's field held the focus as its form went, so the form of the other layout takes it. */
  comFoco = false;
  /** The page's registration as it is sent, kept while its form moves to the other layout. */
  readonly envio = new EnvioGuardado<null, readonly string[]>();
  /** The text of the last registration sent from the page, cleared once it is registered. */
  enviado: string | null = null;
  /** The ids of the rows the screen knows now, from the form shown last. */
  conhecidas: (() => readonly string[] | null) | null = null;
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
