// The fault switch of the stand-in: tests ask for delays, lost answers, HTML error pages and broken bodies.
// Only a peer on this machine may use it, judged by the socket's address, never by a header.
import type { IncomingMessage } from 'node:http';

/** Tools arming a fault send it; a page of another origin cannot without a preflight, which is never granted. */
export const CABECALHO_DE_TESTE = 'x-taluvi-teste';

const MAIOR_ATRASO_MS = 60_000;
const MAIS_VEZES = 1000;
const MAIS_FALHAS = 1000;
const MAIOR_TEXTO = 1000;

export type TipoDeFalha =
  | 'atraso'
  | 'resposta_perdida'
  | 'pagina_html'
  | 'corpo_malformado'
  /** Never answers; the request stays open until the client gives up. */
  | 'sem_resposta'
  /** A 302 with a JSON body. */
  | 'redirecionamento'
  /** Puts `texto` in every key `campo` of a JSON answer, as a newer server's value. */
  | 'enum_desconhecido'
  /** Stops reading the request's body, so an upload stalls once the socket buffers fill. */
  | 'envio_parado'
  /** Opens the event stream and sends nothing. */
  | 'fluxo_silencioso'
  /** Sends the events of the stream but not its final "done". */
  | 'fluxo_sem_fim'
  /** Sends the first `eventos` events of the stream, then nothing, keeping it open. */
  | 'fluxo_cala_depois'
  /** Waits `ms` before each event of the stream, so each one can be seen on its own. */
  | 'fluxo_lento'
  /** Sends the first `eventos` events of the stream, then holds the rest until the faults of its owner are cleared. */
  | 'fluxo_segurado'
  /** Sends the first `eventos` events of the stream, then drops the connection. */
  | 'fluxo_cortado'
  /** Sends the first `eventos` events of the stream, then an event of the phase "erro" with `codigo`, and ends it. */
  | 'fluxo_erro'
  /** A 429 of the sign-in service's limits. */
  | 'muitas_tentativas'
  /** Answers with the typed error `codigo` (any code) and `texto` as its message, without running the operation. */
  | 'erro_tipado'
  /** Runs the operation with the outbox refusing every e-mail it sends, as a mail server that turns them away. */
  | 'email_recusado';

export interface Falha {
  /** Operation path such as "acesso/entrada/consultar" or "auth/magic-link/verify", or "*" for every call. */
  readonly caminho: string;
  readonly tipo: TipoDeFalha;
  /** Delay in milliseconds, for `atraso` and `fluxo_lento`. */
  readonly ms: number;
  /** How many calls it still applies to. */
  vezes: number;
  /** How many matching calls go through untouched before it applies (the 2nd of 3 uploads failing). */
  pular?: number;
  /** Tests running side by side arm and clear only their own faults. */
  readonly dono?: string;
  /** For `enum_desconhecido`. */
  readonly campo?: string;
  /** For `erro_tipado`. */
  readonly codigo?: string;
  /** For `fluxo_cala_depois`, `fluxo_segurado`, `fluxo_cortado` and `fluxo_erro`: how many events go out first. */
  readonly eventos?: number;
  readonly texto?: string;
}

const TIPOS: readonly TipoDeFalha[] = [
  'atraso',
  'resposta_perdida',
  'pagina_html',
  'corpo_malformado',
  'sem_resposta',
  'redirecionamento',
  'enum_desconhecido',
  'envio_parado',
  'fluxo_silencioso',
  'fluxo_sem_fim',
  'fluxo_cala_depois',
  'fluxo_lento',
  'fluxo_segurado',
  'fluxo_cortado',
  'fluxo_erro',
  'muitas_tentativas',
  'erro_tipado',
  'email_recusado',
];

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
  /** Held streams waiting for their owner's faults to be cleared. */
  #segurados: { readonly dono: string | null; readonly soltar: () => void }[] = [];
  /** How many times each owner's faults were cleared. */
  #limpezas = new Map<string | null, number>();

  armar(pedido: unknown): Falha {
    const p = pedido as Partial<Record<keyof Falha, unknown>> | null;
    if (p === null || typeof p !== 'object') throw new Error('falha: esperava um objeto');
    if (typeof p.caminho !== 'string' || p.caminho === '') throw new Error('falha: caminho ausente');
    if (!TIPOS.includes(p.tipo as TipoDeFalha)) throw new Error(`falha: tipo desconhecido ${String(p.tipo)}`);
    if (p.caminho.length > MAIOR_TEXTO) throw new Error('falha: caminho longo demais');
    const ms = p.ms === undefined ? 0 : p.ms;
    const vezes = p.vezes === undefined ? 1 : p.vezes;
    if (typeof ms !== 'number' || !(ms >= 0 && ms <= MAIOR_ATRASO_MS)) throw new Error(`falha: ms de 0 a ${MAIOR_ATRASO_MS}`);
    if (typeof vezes !== 'number' || !Number.isInteger(vezes) || vezes < 1 || vezes > MAIS_VEZES) throw new Error(`falha: vezes de 1 a ${MAIS_VEZES}`);
    if (p.tipo === 'enum_desconhecido' && (typeof p.campo !== 'string' || typeof p.texto !== 'string')) {
      throw new Error('falha: enum_desconhecido precisa de campo e texto');
    }
    for (const t of [p.campo, p.texto, p.dono]) {
      if (typeof t === 'string' && t.length > MAIOR_TEXTO) throw new Error('falha: texto longo demais');
    }
    if (this.#falhas.length >= MAIS_FALHAS) throw new Error('falha: armadas demais');
    if (p.tipo === 'erro_tipado' && (typeof p.codigo !== 'string' || !/^[A-Z][A-Z0-9_]*$/.test(p.codigo))) {
      throw new Error('falha: erro_tipado precisa de um codigo em maiúsculas');
    }
    const falha: Falha = { caminho: p.caminho, tipo: p.tipo as TipoDeFalha, ms, vezes };
    if (p.tipo === 'fluxo_erro' && (typeof p.codigo !== 'string' || !/^[A-Z][A-Z0-9_]*$/.test(p.codigo))) throw new Error('falha: fluxo_erro precisa de um codigo em maiúsculas');
    if (p.tipo === 'fluxo_cala_depois' || p.tipo === 'fluxo_segurado' || p.tipo === 'fluxo_cortado' || p.tipo === 'fluxo_erro') {
      const eventos = p.eventos === undefined ? 1 : p.eventos;
      if (typeof eventos !== 'number' || !Number.isInteger(eventos) || eventos < 0 || eventos > MAIS_VEZES) throw new Error(`falha: eventos de 0 a ${MAIS_VEZES}`);
      Object.assign(falha, { eventos });
    }
    if (typeof p.codigo === 'string') Object.assign(falha, { codigo: p.codigo });
    if (typeof p.campo === 'string') Object.assign(falha, { campo: p.campo });
    if (typeof p.dono === 'string' && p.dono !== '') Object.assign(falha, { dono: p.dono });
    if (typeof p.texto === 'string') Object.assign(falha, { texto: p.texto });
    if (p.pular !== undefined) {
      if (typeof p.pular !== 'number' || !Number.isInteger(p.pular) || p.pular < 0 || p.pular > MAIS_VEZES) throw new Error(`falha: pular de 0 a ${MAIS_VEZES}`);
      Object.assign(falha, { pular: p.pular });
    }
    this.#falhas.push(falha);
    return falha;
  }

  /** Clears the faults of one owner, or those armed without one. */
  limpar(dono: string | null = null): void {
    this.#limpezas.set(dono, this.limpezas(dono) + 1);
    this.#falhas = this.#falhas.filter((f) => (f.dono ?? null) !== dono);
    const soltos = this.#segurados.filter((s) => s.dono === dono);
    this.#segurados = this.#segurados.filter((s) => s.dono !== dono);
    for (const s of soltos) s.soltar();
  }

  /** How many times the faults of `dono` were cleared so far: a mark to give `ateLimpar`. */
  limpezas(dono: string | null): number {
    return this.#limpezas.get(dono) ?? 0;
  }

  /**
   * Ends when the faults of `dono` are next cleared, or at once if they were cleared since `desde` (what `limpezas`
   * gave when the fault was taken): a stream reaches its hold some time after its fault was taken.
   */
  ateLimpar(dono: string | null, desde: number): Promise<void> {
    if (this.limpezas(dono) > desde) return Promise.resolve();
    return new Promise((soltar) => this.#segurados.push({ dono, soltar }));
  }

  listar(): readonly Falha[] {
    return this.#falhas;
  }

  /** Takes the faults armed for this call (one use each), in the order they were armed. */
  tomar(caminho: string): Falha[] {
    const tomadas: Falha[] = [];
    for (const f of this.#falhas) {
      if (f.caminho !== '*' && f.caminho !== caminho) continue;
      if ((f.pular ?? 0) > 0) {
        f.pular! -= 1;
        continue;
      }
      tomadas.push({ ...f });
      f.vezes -= 1;
    }
    this.#falhas = this.#falhas.filter((f) => f.vezes > 0);
    return tomadas;
  }
}
