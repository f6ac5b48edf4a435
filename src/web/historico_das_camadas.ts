// The browser history as the layers need it, until the app's router carries pages without an address: each
// layer pushes an entry at the same address; a back on it asks the layer, and a refused back puts it back.
import type { NavegacaoDasCamadas, PaginaSemEndereco } from '../visual/camadas/navegacao_das_camadas';

interface Pagina {
  readonly id: number;
  readonly aoVoltar: () => Promise<boolean>;
  viva: boolean;
}

interface EstadoDaEntrada {
  readonly camada?: number;
  readonly indice?: number;
}

export class HistoricoDasCamadas implements NavegacaoDasCamadas {
  readonly #janela: Window;
  readonly #ouvintes = new Set<() => void>();
  readonly #paginas: Pagina[] = [];
  #proxima = 1;
  #indice: number;
  #ignorar = 0;
  /** Pushes wait while a back of ours is still travelling: the browser runs traversals later. */
  readonly #esperando: (() => void)[] = [];

  constructor(janela: Window = window) {
    this.#janela = janela;
    const estado = (janela.history.state ?? {}) as EstadoDaEntrada;
    this.#indice = estado.indice ?? 0;
    // A reload drops layers: an entry left by one is stepped over like any closed layer's.
    janela.history.replaceState({ indice: this.#indice }, '');
    janela.addEventListener('popstate', (e) => this.#aoVoltar(e));
  }

  endereco(): string {
    const l = this.#janela.location;
    return l.pathname + l.search;
  }

  ouvirEndereco(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }

  /** Goes to an address of the app (what the router does on a link). */
  ir(endereco: string): void {
    this.#empurrar(() => {
      this.#indice++;
      this.#janela.history.pushState({ indice: this.#indice }, '', endereco);
      this.#avisar();
    });
  }

  #empurrar(acao: () => void): void {
    if (this.#ignorar > 0) this.#esperando.push(acao);
    else acao();
  }

  empurrarPagina(aoVoltar: () => Promise<boolean>): PaginaSemEndereco {
    const pagina: Pagina = { id: this.#proxima++, aoVoltar, viva: true };
    this.#paginas.push(pagina);
    this.#empurrar(() => {
      if (!pagina.viva) return;
      this.#indice++;
      this.#janela.history.pushState({ indice: this.#indice, camada: pagina.id }, '');
    });
    return {
      tirar: () => {
        if (!pagina.viva) return;
        pagina.viva = false;
        const estado = (this.#janela.history.state ?? {}) as EstadoDaEntrada;
        if (estado.camada === pagina.id && this.#ignorar === 0) {
          this.#ignorar++;
          this.#indice--;
          this.#janela.history.back();
        }
        this.#limpar();
      },
    };
  }

  #limpar(): void {
    while (this.#paginas.length > 0 && !this.#paginas[this.#paginas.length - 1]!.viva) this.#paginas.pop();
  }

  #aoVoltar(e: PopStateEvent): void {
    const estado = (e.state ?? {}) as EstadoDaEntrada;
    const indice = estado.indice ?? 0;
    const antes = this.#indice;
    this.#indice = indice;
    if (this.#ignorar > 0) {
      this.#ignorar--;
      if (this.#ignorar === 0) for (const acao of this.#esperando.splice(0)) acao();
      return;
    }
    const paraTras = indice < antes;
    // An entry of a layer that is already gone is stepped over, in the direction the user went.
    if (estado.camada !== undefined && !this.#paginas.some((p) => p.id === estado.camada && p.viva)) {
      if (paraTras) this.#janela.history.back();
      else this.#janela.history.forward();
      return;
    }
    const topo = this.#paginas[this.#paginas.length - 1];
    if (paraTras && topo !== undefined && topo.viva && topo.id !== estado.camada) {
      void topo.aoVoltar().then(
        (fechou) => {
          if (!fechou && topo.viva) {
            this.#empurrar(() => {
              if (!topo.viva) return;
              this.#indice++;
              this.#janela.history.pushState({ indice: this.#indice, camada: topo.id }, '');
            });
          }
        },
        () => {},
      );
      return;
    }
    this.#avisar();
  }

  #avisar(): void {
    for (const o of [...this.#ouvintes]) o();
  }
}
