// One cached key and what hangs from it.
import type { Falha } from '../../api/falha';
import type { ChaveDeLeitura } from '../../api/consulta';
import { LeituraCarregando, type EstadoDaLeitura } from '../../api/consulta';
import type { Instante } from './instante';
import type { PoliticaDaLeitura } from '../../api/consulta';
import type { Visibilidade } from './visibilidade';

export type Chave = ChaveDeLeitura<unknown, unknown>;

export class Pedido {
  abandonado = false;
  readonly cancelar: Promise<void>;
  #disparar!: () => void;

  constructor(
    readonly instante: Instante,
    readonly lidaEm: Date,
  ) {
    // The executor runs synchronously, so #disparar is assigned before the constructor returns and
    // abandonar can rely on it.
    this.cancelar = new Promise<void>((r) => {
      this.#disparar = r;
    });
  }

  /** Its outcome is ignored from now on, and the call is asked to stop. */
  abandonar(): void {
    // The flag is raised before the promise resolves, so whoever reacts to cancelar already sees
    // it. Calling this again changes nothing, as a promise resolves once.
    this.abandonado = true;
    this.#disparar();
  }
}

/**
 * A waiter that settles at most once: the first completar or falhar wins and later calls are
 * ignored.
 */
export class Espera {
  #feita = false;

  constructor(
    readonly instante: Instante,
    readonly propagarFalha: boolean,
    private readonly aceitar: (valor: unknown) => void,
    private readonly recusar: (erro: unknown) => void,
  ) {}

  completar(valor: unknown): void {
    if (this.#feita) return;
    // Marked before the callback runs, so a call made from inside it cannot settle the waiter
    // twice.
    this.#feita = true;
    this.aceitar(valor);
  }

  falhar(erro: Falha): void {
    if (this.#feita) return;
    this.#feita = true;
    // Without propagarFalha a failure resolves with undefined, which the waiter cannot tell from a
    // read that produced undefined.
    if (this.propagarFalha) this.recusar(erro);
    else this.aceitar(undefined);
  }
}

export class Observador {
  ativo = true;
  visivelAntes = true;
  pararDeOuvir: (() => void) | null = null;

  constructor(
    readonly aoMudar: (estado: EstadoDaLeitura<unknown>) => void,
    readonly fechar: () => void,
    readonly visivel: Visibilidade | null,
    readonly politica: PoliticaDaLeitura | null,
  ) {}

  get estaVisivel(): boolean {
    // Only an explicit false hides the observer; having no visibility source counts as visible.
    return this.visivel === null || this.visivel.valor !== false;
  }
}

export interface Camada {
  transformar: (valor: unknown) => unknown;
  confirmadaEm: Instante | null;
}

export class Entrada {
  /** False once removed from its cache. */
  viva = true;
  /**
   * Kept apart from valor because undefined can itself be a read value, so valor alone cannot show
   * whether anything was stored.
   */
  temValor = false;
  valor: unknown = undefined;
  instanteDoValor: Instante | null = null;
  lidaEm: Date | null = null;
  falha: Falha | null = null;
  invalidadaEm: Instante | null = null;
  ultimaTentativa: Instante | null = null;
  /** The last read was refused for want of a session, and nothing followed it. */
  semSessao = false;
  pedido: Pedido | null = null;
  observadores: Observador[] = [];
  camadas: Camada[] = [];
  esperas: Espera[] = [];
  ultimoEstado: EstadoDaLeitura<unknown> = LeituraCarregando.valor;
  uso = 0;
  ociosaDesde: number | null = null;
  compostoGuardado: unknown = undefined;
  /**
   * Two flags, so a stored composite can be kept while marked out of date: temComposto true with
   * compostoEmDia false.
   */
  temComposto = false;
  compostoEmDia = false;

  constructor(readonly chave: Chave) {}
}
