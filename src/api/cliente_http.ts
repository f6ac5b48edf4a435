// The HTTP client the transport speaks to: the browser's in src/web, a scripted fake in the tests.

/** Largest slice of an upload handed to the client at once. */
export const TAMANHO_DA_FATIA = 65536;

/**
 * An upload body the client takes slice by slice. The client tells how far it got, so progress
 * follows what the connection accepted; a client that can only take the body whole reports
 * its own progress through the same two calls.
 */
export interface CorpoFatiado {
  readonly tamanho: number;
  /** The whole body (clients that cannot stream a request take it at once). */
  readonly bytes: Uint8Array;
  /** Views of at most `TAMANHO_DA_FATIA` bytes, in order. */
  fatias(): Iterable<Uint8Array>;
  /** The client has taken the body up to `entregues` bytes. */
  entregou(entregues: number): void;
  /** The client has taken the whole body. */
  terminou(): void;
}

export interface PedidoHttp {
  readonly metodo: 'GET' | 'POST';
  readonly url: string;
  readonly cabecalhos: ReadonlyMap<string, string>;
  readonly corpo: Uint8Array | CorpoFatiado | null;
  /** Raising it aborts the request, whatever phase it is in. */
  readonly sinal: AbortSignal;
  /** The request may outlive the page (fetch keepalive; small bodies only). */
  readonly aoSair?: boolean;
}

export interface RespostaHttp {
  readonly status: number;
  /** A browser that did not follow a redirect shows it only as an opaque answer: no status, no headers. */
  readonly redirecionamentoOpaco: boolean;
  /** Header value by lower-case name, or null. */
  cabecalho(nome: string): string | null;
  /** The announced length, or null. */
  readonly tamanho: number | null;
  /** Cancelling it ends a pending read at once. */
  readonly corpo: ReadableStream<Uint8Array>;
}

export interface ClienteHttp {
  /** Resolves when the answer's headers arrive. Redirects are never followed. */
  enviar(pedido: PedidoHttp): Promise<RespostaHttp>;
}

/** A failure of the client itself: the connection failed, or the request was aborted. */
export class ErroDoClienteHttp extends Error {
  override readonly name = 'ErroDoClienteHttp';
  constructor(
    mensagem: string,
    readonly abortado = false,
  ) {
    super(mensagem);
  }
}

/** Whether an error is the client's own (clients in other layers make their own class of the same name). */
export function ehErroDoCliente(erro: unknown): erro is ErroDoClienteHttp {
  return erro instanceof Error && erro.name === 'ErroDoClienteHttp';
}

export function corpoFatiado(bytes: Uint8Array, aoEntregar: (entregues: number) => void, aoTerminar: () => void): CorpoFatiado {
  return {
    tamanho: bytes.length,
    bytes,
    *fatias() {
      for (let i = 0; i < bytes.length; i += TAMANHO_DA_FATIA) {
        yield bytes.subarray(i, Math.min(i + TAMANHO_DA_FATIA, bytes.length));
      }
    },
    entregou: aoEntregar,
    terminou: aoTerminar,
  };
}

export function ehCorpoFatiado(corpo: PedidoHttp['corpo']): corpo is CorpoFatiado {
  return corpo !== null && !(corpo instanceof Uint8Array);
}

/** Reads a whole body; fails as the stream fails. */
export async function lerTudo(corpo: ReadableStream<Uint8Array>, sinal?: AbortSignal): Promise<Uint8Array> {
  const leitor = corpo.getReader();
  const aoAbortar = () => {
    void leitor.cancel().catch(() => {});
  };
  sinal?.addEventListener('abort', aoAbortar, { once: true });
  try {
    return await lerDoLeitor(leitor, sinal);
  } finally {
    sinal?.removeEventListener('abort', aoAbortar);
  }
}

/** Reads what is left of a body; whoever raises `sinal` also cancels `leitor`, so a pending read ends. */
export async function lerDoLeitor(leitor: ReadableStreamDefaultReader<Uint8Array>, sinal?: AbortSignal): Promise<Uint8Array> {
  const partes: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    if (sinal?.aborted) throw new ErroDoClienteHttp('pedido abortado', true);
    const { done, value } = await leitor.read();
    if (sinal?.aborted) throw new ErroDoClienteHttp('pedido abortado', true);
    if (done) break;
    partes.push(value);
    total += value.length;
  }
  if (partes.length === 1) return partes[0]!;
  const tudo = new Uint8Array(total);
  let i = 0;
  for (const p of partes) {
    tudo.set(p, i);
    i += p.length;
  }
  return tudo;
}
