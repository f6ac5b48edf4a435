// What every layer shares: its controller, its result, its history page, and the watch that removes it
// when the app's address leaves the screen it was opened on.
import type { Quadros } from '../../nucleo/plataforma/quadros';
import { ControleDaFolha, type FormaDaCamada } from './controle_da_folha';
import { mesmaTela, type NavegacaoDasCamadas, type PaginaSemEndereco, type RotaDaTela } from './navegacao_das_camadas';

export interface EnderecoDaCamada {
  readonly uri: string;
  readonly navegacao: NavegacaoDasCamadas;
  readonly chaves: ReadonlySet<string>;
}

export function enderecoDaCamada(navegacao: NavegacaoDasCamadas | null, chaves: ReadonlySet<string>): EnderecoDaCamada | null {
  if (navegacao === null) return null;
  return { uri: navegacao.endereco(), navegacao, chaves };
}

export interface OpcoesDaRota<T> {
  readonly forma: FormaDaCamada;
  readonly endereco: EnderecoDaCamada | null;
  readonly rotaDeBaixo: RotaDaTela | null;
  /** The layer whose content opened this one, when it was opened from inside a layer. */
  readonly camadaDeBaixo?: RotaDaCamada<unknown> | null;
  /** Whether the opener's component is still mounted. */
  readonly abridorMontado: () => boolean;
  readonly quadros: Quadros;
  /** Tells a result of the layer's type from any other value (which becomes nothing). */
  readonly aceita?: (valor: unknown) => valor is T;
  /** Starts the exit; `pronto` is called when the layer has left the screen. */
  readonly sair: (pronto: () => void) => void;
}

export class RotaDaCamada<T> {
  readonly controle: ControleDaFolha;
  readonly resultado: Promise<T | null>;
  /** Completes once the exit is over and the layer is disposed. */
  readonly terminou: Promise<void>;
  #fechando = false;
  #descartada = false;
  #quemAbriuSaiu = false;
  #saiuDaTela = false;
  #resolver!: (valor: T | null) => void;
  #terminar!: () => void;
  readonly #opcoes: OpcoesDaRota<T>;
  readonly #paradas: (() => void)[] = [];
  #pagina: PaginaSemEndereco | null = null;
  readonly #aoFechar = new Set<() => void>();

  constructor(opcoes: OpcoesDaRota<T>) {
    this.#opcoes = opcoes;
    this.controle = new ControleDaFolha({
      fechar: (r) => this.fecharPeloControle(r),
      forma: opcoes.forma,
      consultaQueTira: opcoes.endereco?.chaves ?? new Set(),
      quadros: opcoes.quadros,
    });
    this.resultado = new Promise((r) => (this.#resolver = r));
    this.terminou = new Promise((r) => (this.#terminar = r));
  }

  get fechando(): boolean {
    return this.#fechando;
  }
  get descartada(): boolean {
    return this.#descartada;
  }
  /** The address has left the layer's screen at least once. */
  get saiuDaTela(): boolean {
    return this.#saiuDaTela;
  }

  /** Told once, when this layer starts closing. */
  ouvirFechamento(ouvinte: () => void): () => void {
    this.#aoFechar.add(ouvinte);
    return () => this.#aoFechar.delete(ouvinte);
  }

  instalar(): void {
    const { endereco, rotaDeBaixo, camadaDeBaixo, quadros } = this.#opcoes;
    // A question or picker opened from a sheet that then closes on its own (its write ended) goes with it.
    // One opened by a layer already on its way out (an action's choice) belongs to the screen beneath.
    if (camadaDeBaixo != null && !camadaDeBaixo.fechando && !camadaDeBaixo.descartada) {
      this.#paradas.push(
        camadaDeBaixo.ouvirFechamento(() => {
          this.#quemAbriuSaiu = true;
          this.#conferir();
        }),
      );
    }
    if (rotaDeBaixo !== null) {
      this.#paradas.push(
        rotaDeBaixo.ouvirSaida(() => {
          this.#quemAbriuSaiu = true;
          this.#conferir();
        }),
      );
    }
    if (endereco === null) return;
    this.#paradas.push(endereco.navegacao.ouvirEndereco(() => this.#conferir()));
    this.#paradas.push(
      this.controle.assinar(() => {
        quadros.depoisDoProximoQuadro(() => this.#conferir());
      }),
    );
    this.#pagina = endereco.navegacao.empurrarPagina(async () => {
      if (this.#fechando || this.#descartada) return true;
      return this.controle.pedirParaFechar();
    });
  }

  fecharPeloControle(resultado?: unknown): void {
    if (this.#fechando || this.#descartada) return;
    const aceita = this.#opcoes.aceita;
    const valor = resultado === undefined ? null : aceita === undefined || aceita(resultado) ? (resultado as T) : null;
    this.#fechar(valor);
  }

  #fechar(valor: T | null): void {
    this.#fechando = true;
    for (const o of [...this.#aoFechar]) o();
    this.#aoFechar.clear();
    this.controle.encerrar();
    this.#pagina?.tirar();
    this.#pagina = null;
    this.#resolver(valor);
    this.#opcoes.sair(() => this.#descartar());
  }

  #conferir(): void {
    if (this.#fechando || this.#descartada) return;
    const endereco = this.#opcoes.endereco;
    const mesma = endereco === null || mesmaTela(endereco.uri, endereco.navegacao.endereco(), endereco.chaves);
    if (!mesma) this.#saiuDaTela = true;
    // A layer whose opener's route is gone has nothing left to belong to, whatever the address says.
    if (this.#quemAbriuSaiu) {
      this.#remover();
      return;
    }
    if (!this.#saiuDaTela) return;
    if (!this.#opcoes.abridorMontado()) {
      this.#remover();
      return;
    }
    // A screen shown again waits for the next address change, and a lock for its unlock notice: both
    // come back here, so nothing is polled frame after frame.
    if (!mesma && !this.controle.bloqueada && !this.controle.bloqueadaPelaFolha) this.#remover();
  }

  #remover(): void {
    this.#fechando = true;
    setTimeout(() => {
      if (this.#descartada) return;
      this.#fechando = false;
      this.#fechar(null);
    }, 0);
  }

  #descartar(): void {
    if (this.#descartada) return;
    this.#descartada = true;
    for (const parar of this.#paradas.splice(0)) parar();
    this.controle.dispose();
    this.#terminar();
  }
}
