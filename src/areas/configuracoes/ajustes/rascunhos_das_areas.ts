// What is typed in the inline area editors, owned by the settings screen so that it outlives the rows: re-reads,
// rebuilt rows and the window crossing between wide and narrow keep it.
import type { CorDeArea } from '../../../dominio/listas/enumeracoes';
import { ControleDeTexto } from '../../../visual/campos/controle_de_texto';
import { acompanharArea } from './regras';

export class RascunhoDaArea {
  readonly controle: ControleDeTexto;
  /** The last name received from the server for this area. */
  ultimoNome: string;
  #escolhida: CorDeArea | null = null;
  readonly #ouvintes = new Set<() => void>();

  constructor(nome: string) {
    this.controle = new ControleDeTexto(nome);
    this.ultimoNome = nome;
  }

  /** The chosen colour, or none while the saved (or default) one stands. */
  get escolhida(): CorDeArea | null {
    return this.#escolhida;
  }

  set escolhida(cor: CorDeArea | null) {
    if (cor === this.#escolhida) return;
    this.#escolhida = cor;
    for (const o of [...this.#ouvintes]) o();
  }

  assinar(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }

  /** Follows the server's name and the row's colour (see `acompanharArea`). */
  acompanhar(nomeDoServidor: string | null, corDada: CorDeArea): void {
    const r = acompanharArea({ texto: this.controle.texto, ultimo: this.ultimoNome, escolhida: this.#escolhida }, nomeDoServidor, corDada);
    this.ultimoNome = r.ultimo;
    if (r.texto !== this.controle.texto) this.controle.texto = r.texto;
    this.escolhida = r.escolhida;
  }
}

export class RascunhosDasAreas {
  // Keyed by area id, null for the new-area row; any text is a valid id, "__proto__" included.
  readonly #mapa = new Map<string | null, RascunhoDaArea>();

  da(areaId: string | null, nome: string): RascunhoDaArea {
    let r = this.#mapa.get(areaId);
    if (r === undefined) {
      r = new RascunhoDaArea(nome);
      this.#mapa.set(areaId, r);
    }
    return r;
  }

  get tamanho(): number {
    return this.#mapa.size;
  }

  dispose(): void {
    this.#mapa.clear();
  }
}
