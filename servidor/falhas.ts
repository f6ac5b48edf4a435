// The fault switch of the stand-in: tests ask for delays, lost answers, HTML error pages and broken bodies.
// Only a peer on this machine may use it, judged by the socket's address, never by a header.
import type { IncomingMessage } from 'node:http';

export type TipoDeFalha = 'atraso' | 'resposta_perdida' | 'pagina_html' | 'corpo_malformado';

export interface Falha {
  /** Operation path such as "acesso/entrada/consultar", or "*" for every call. */
  readonly caminho: string;
  readonly tipo: TipoDeFalha;
  /** Delay in milliseconds, for `atraso`. */
  readonly ms: number;
  /** How many calls it still applies to. */
  vezes: number;
}

const TIPOS: readonly TipoDeFalha[] = ['atraso', 'resposta_perdida', 'pagina_html', 'corpo_malformado'];

export function ehLoopback(endereco: string | undefined): boolean {
  if (endereco === undefined) return false;
  if (endereco === '::1') return true;
  const v4 = endereco.startsWith('::ffff:') ? endereco.slice(7) : endereco;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

export function doLoopback(pedido: IncomingMessage): boolean {
  return ehLoopback(pedido.socket.remoteAddress);
}

export class ChaveDeFalhas {
  #falhas: Falha[] = [];

  armar(pedido: unknown): Falha {
    const p = pedido as Partial<Record<keyof Falha, unknown>> | null;
    if (p === null || typeof p !== 'object') throw new Error('falha: esperava um objeto');
    if (typeof p.caminho !== 'string' || p.caminho === '') throw new Error('falha: caminho ausente');
    if (!TIPOS.includes(p.tipo as TipoDeFalha)) throw new Error(`falha: tipo desconhecido ${String(p.tipo)}`);
    const ms = p.ms === undefined ? 0 : Number(p.ms);
    const vezes = p.vezes === undefined ? 1 : Number(p.vezes);
    if (!Number.isFinite(ms) || ms < 0 || !Number.isInteger(vezes) || vezes < 1) throw new Error('falha: ms ou vezes inválidos');
    const falha: Falha = { caminho: p.caminho, tipo: p.tipo as TipoDeFalha, ms, vezes };
    this.#falhas.push(falha);
    return falha;
  }

  limpar(): void {
    this.#falhas = [];
  }

  listar(): readonly Falha[] {
    return this.#falhas;
  }

  /** Takes the faults armed for this call (one use each), in the order they were armed. */
  tomar(caminho: string): Falha[] {
    const tomadas: Falha[] = [];
    for (const f of this.#falhas) {
      if (f.caminho !== '*' && f.caminho !== caminho) continue;
      tomadas.push({ ...f });
      f.vezes -= 1;
    }
    this.#falhas = this.#falhas.filter((f) => f.vezes > 0);
    return tomadas;
  }
}
