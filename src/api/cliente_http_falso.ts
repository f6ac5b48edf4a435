// A scripted HTTP client for tests: each request waits for the script to take its body, answer, slice, stall or fail.
import { ErroDoClienteHttp, ehCorpoFatiado, type ClienteHttp, type CorpoFatiado, type PedidoHttp, type RespostaHttp } from './cliente_http';

const utf8 = new TextEncoder();

function emBytes(corpo: string | Uint8Array): Uint8Array {
  return typeof corpo === 'string' ? utf8.encode(corpo) : corpo;
}

export class CorpoFalso {
  #controle!: ReadableStreamDefaultController<Uint8Array>;
  #aberto = true;
  #cancelado = false;
  readonly fluxo: ReadableStream<Uint8Array>;

  constructor() {
    this.fluxo = new ReadableStream<Uint8Array>({
      start: (c) => {
        this.#controle = c;
      },
      cancel: () => {
        this.#aberto = false;
        this.#cancelado = true;
      },
    });
  }

  /** The reader cancelled the body (or the request was aborted). */
  get cancelado(): boolean {
    return this.#cancelado;
  }

  enviar(bytes: string | Uint8Array): this {
    if (this.#aberto) this.#controle.enqueue(emBytes(bytes));
    return this;
  }

  fechar(): void {
    if (!this.#aberto) return;
    this.#aberto = false;
    this.#controle.close();
  }

  falhar(erro: Error): void {
    if (!this.#aberto) return;
    this.#aberto = false;
    this.#controle.error(erro);
  }
}

export interface Resposta {
  readonly status: number;
  readonly cabecalhos?: Readonly<Record<string, string>>;
  /** Cut into these chunks, or sent at once. */
  readonly corpo?: string | Uint8Array | readonly (string | Uint8Array)[];
  /** Announced length; by default the body's length when it is sent whole. */
  readonly tamanho?: number | null;
  /** Leave the body open after the chunks. */
  readonly semFim?: boolean;
}

export class PedidoNoFalso {
  readonly metodo: PedidoHttp['metodo'];
  readonly url: string;
  readonly cabecalhos: ReadonlyMap<string, string>;
  readonly sinal: AbortSignal;
  readonly aoSair: boolean;
  readonly #corpo: PedidoHttp['corpo'];
  #fatias: Iterator<Uint8Array> | null = null;
  #entregues = 0;
  #terminouCorpo = false;
  #aceitar!: (r: RespostaHttp) => void;
  #recusar!: (e: unknown) => void;
  #respondido = false;
  corpoDaResposta: CorpoFalso | null = null;
  readonly resposta: Promise<RespostaHttp>;

  constructor(pedido: PedidoHttp) {
    this.metodo = pedido.metodo;
    this.url = pedido.url;
    this.cabecalhos = new Map(pedido.cabecalhos);
    this.sinal = pedido.sinal;
    this.aoSair = pedido.aoSair === true;
    this.#corpo = pedido.corpo;
    this.resposta = new Promise<RespostaHttp>((a, r) => {
      this.#aceitar = a;
      this.#recusar = r;
    });
    const aoAbortar = () => {
      if (!this.#respondido) {
        this.#respondido = true;
        this.#recusar(new ErroDoClienteHttp('pedido abortado', true));
      }
      this.corpoDaResposta?.falhar(new ErroDoClienteHttp('pedido abortado', true));
    };
    if (pedido.sinal.aborted) aoAbortar();
    else pedido.sinal.addEventListener('abort', aoAbortar, { once: true });
  }

  get abortado(): boolean {
    return this.sinal.aborted;
  }

  get fatiado(): boolean {
    return ehCorpoFatiado(this.#corpo);
  }

  bytes(): Uint8Array {
    if (this.#corpo === null) return new Uint8Array(0);
    return ehCorpoFatiado(this.#corpo) ? this.#corpo.bytes : this.#corpo;
  }

  texto(): string {
    return new TextDecoder().decode(this.bytes());
  }

  /** Takes up to `quantas` slices of an upload, reporting each; the last one also reports the end. Returns the sizes taken. */
  tomarFatias(quantas = Infinity): number[] {
    const corpo = this.#corpo;
    if (!ehCorpoFatiado(corpo)) return [];
    const tomadas: number[] = [];
    this.#fatias ??= corpo.fatias()[Symbol.iterator]();
    while (tomadas.length < quantas && !this.abortado && !this.#terminouCorpo) {
      const { done, value } = this.#fatias.next();
      if (done) {
        this.#terminar(corpo);
        break;
      }
      this.#entregues += value.length;
      tomadas.push(value.length);
      corpo.entregou(this.#entregues);
      if (this.#entregues >= corpo.tamanho) this.#terminar(corpo);
    }
    return tomadas;
  }

  #terminar(corpo: CorpoFatiado): void {
    if (this.#terminouCorpo) return;
    this.#terminouCorpo = true;
    corpo.terminou();
  }

  /** Sends the headers; the returned body stays open for the script. */
  responder(status: number, cabecalhos: Readonly<Record<string, string>> = {}, tamanho: number | null = null): CorpoFalso {
    const corpo = new CorpoFalso();
    this.corpoDaResposta = corpo;
    const mapa = new Map(Object.entries(cabecalhos).map(([k, v]) => [k.toLowerCase(), v]));
    if (this.#respondido) return corpo;
    this.#respondido = true;
    this.#aceitar({
      status,
      redirecionamentoOpaco: false,
      cabecalho: (nome) => mapa.get(nome.toLowerCase()) ?? null,
      tamanho: tamanho ?? (mapa.has('content-length') ? Number(mapa.get('content-length')) : null),
      corpo: corpo.fluxo,
    });
    return corpo;
  }

  /** Headers and body in one go (chunks as given). */
  responderCom(r: Resposta): CorpoFalso {
    const partes = r.corpo === undefined ? [] : typeof r.corpo === 'string' || r.corpo instanceof Uint8Array ? [r.corpo] : r.corpo;
    const inteiro = partes.reduce((n, p) => n + emBytes(p).length, 0);
    const corpo = this.responder(r.status, r.cabecalhos, r.tamanho === undefined ? (r.semFim ? null : inteiro) : r.tamanho);
    for (const p of partes) corpo.enviar(p);
    if (!r.semFim) corpo.fechar();
    return corpo;
  }

  /** The opaque answer a browser gives for a redirect it did not follow. */
  redirecionarOpaco(): void {
    if (this.#respondido) return;
    this.#respondido = true;
    const corpo = new CorpoFalso();
    corpo.fechar();
    this.#aceitar({ status: 0, redirecionamentoOpaco: true, cabecalho: () => null, tamanho: null, corpo: corpo.fluxo });
  }

  /** The connection fails before any header; `abortado` as when the platform dropped the request. */
  falhar(mensagem: string, abortado = false): void {
    if (this.#respondido) return;
    this.#respondido = true;
    this.#recusar(new ErroDoClienteHttp(mensagem, abortado));
  }
}

export class ClienteHttpFalso implements ClienteHttp {
  readonly pedidos: PedidoNoFalso[] = [];
  #esperando: ((p: PedidoNoFalso) => void)[] = [];

  /** `roteiro` runs for each request as it is sent; without one, requests wait for the test. */
  constructor(readonly roteiro?: (pedido: PedidoNoFalso) => void) {}

  enviar(pedido: PedidoHttp): Promise<RespostaHttp> {
    const p = new PedidoNoFalso(pedido);
    this.pedidos.push(p);
    this.roteiro?.(p);
    const esperando = this.#esperando;
    this.#esperando = [];
    for (const e of esperando) e(p);
    return p.resposta;
  }

  /** The next request sent (or the last one, when it was already sent and not yet taken). */
  proximo(): Promise<PedidoNoFalso> {
    return new Promise((aceitar) => this.#esperando.push(aceitar));
  }
}

/** A JSON answer with the envelope around `valor`. */
export function respostaJson(valor: unknown, status = 200, meta?: unknown[]): Resposta {
  return {
    status,
    cabecalhos: { 'content-type': 'application/json' },
    corpo: JSON.stringify(meta === undefined ? { json: valor } : { json: valor, meta }),
  };
}

/** The error body of a defined server error. */
export function erroDefinido(status: number, code: string, message?: string, data?: unknown): Resposta {
  const corpo: Record<string, unknown> = { defined: true, code, status };
  if (message !== undefined) corpo['message'] = message;
  if (data !== undefined) corpo['data'] = data;
  return respostaJson(corpo, status);
}
