// What the stand-in lets in: which hosts and origins, how large a body, how many wrong attempts.
import { LIMITE_POR_ARQUIVO } from '../src/dominio/arquivos/checagem_de_arquivos';
import type { IncomingMessage } from 'node:http';
import { LIMITE_DO_LOGO } from '../src/dominio/marca/marca';
import { LIMITE_DO_ARQUIVO_DA_PESQUISA } from '../src/dominio/salarios/pesquisa_salarial';

/**
 * The largest JSON request a client may send: the assistant's question (20,000 units) with its last 200 turns
 * of at most 20,000 units each, every unit written out as a six-byte escape, plus room for the envelope.
 */
export const LIMITE_DO_JSON = (20_000 + 200 * 20_000) * 6 + 64 * 1024;
/** Uploads go as multipart and keep their own bound. */
export const LIMITE_DO_ENVIO = 128 * 1024 * 1024;
/** Any other operation: a description with every list full, written out, fits well inside. */
export const LIMITE_DE_UMA_OPERACAO = 8 * 1024 * 1024;

/** Operations whose body has a bound of its own. */
const LIMITES_PROPRIOS: ReadonlyMap<string, number> = new Map([
  ['brisela/ajuda/perguntar', LIMITE_DO_JSON],
  ['organograma/conversa-com-ia/conversar', LIMITE_DO_JSON],
  // Room for a logo somewhat too large, which the operation refuses with its own sentence; never a large upload.
  ['configuracoes/marca/enviarLogo', 8 * LIMITE_DO_LOGO],
  // A survey somewhat past its 10 MB still gets the operation's own sentence with its size.
  ['cargos-e-salarios/importacao/abrir', 2 * LIMITE_DO_ARQUIVO_DA_PESQUISA],
  ['cargos-e-salarios/importacao/importar', 2 * LIMITE_DO_ARQUIVO_DA_PESQUISA],
  // An attachment somewhat past its 10 MB still gets the operation's own sentence.
  ['conversas/revisao-do-cliente/anexar', 2 * LIMITE_POR_ARQUIVO],
]);

/**
 * How large a signed-in caller's body may be for this operation, or null when it sends files where the operation
 * takes none. The operations under teste/ keep the widest bounds: the transport's tests measure them.
 */
export function limiteDoCorpo(operacao: string, multipart: boolean, envios: ReadonlySet<string>): number | null {
  if (operacao.startsWith('teste/')) return multipart ? LIMITE_DO_ENVIO : LIMITE_DO_JSON;
  if (multipart && !envios.has(operacao)) return null;
  return LIMITES_PROPRIOS.get(operacao) ?? (multipart ? LIMITE_DO_ENVIO : LIMITE_DE_UMA_OPERACAO);
}
/** Requests of a caller without a session, the sign-in side and the fault switch: small forms only. */
export const LIMITE_SEM_SESSAO = 64 * 1024;

export class CorpoGrandeDemais extends Error {
  constructor() {
    super('corpo grande demais');
  }
}

/** Refuses at once a body announced above the limit; else reads it, stopping at the limit. */
export function lerCorpoAte(pedido: IncomingMessage, limite: number): Promise<Buffer> {
  const anunciado = Number(pedido.headers['content-length'] ?? NaN);
  if (anunciado > limite) {
    pedido.resume();
    return Promise.reject(new CorpoGrandeDemais());
  }
  return new Promise((aceitar, recusar) => {
    const partes: Buffer[] = [];
    let tamanho = 0;
    let parou = false;
    pedido.on('data', (parte: Buffer) => {
      if (parou) return;
      tamanho += parte.length;
      if (tamanho > limite) {
        parou = true;
        partes.length = 0;
        recusar(new CorpoGrandeDemais());
        return;
      }
      partes.push(parte);
    });
    pedido.on('end', () => {
      if (!parou) aceitar(Buffer.concat(partes));
    });
    pedido.on('error', recusar);
  });
}

const NOMES_LOCAIS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The host part of a Host header, lower-cased, or null when it is not a plain name[:port]. */
function nomeDoHost(host: string): string | null {
  const m = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i.exec(host);
  return m === null ? null : m[1]!.toLowerCase();
}

/** Only this machine's names, or the configured address's: a rebound DNS name never reaches the stand-in. */
export function hostAceito(host: string | undefined, endereco: URL | null): boolean {
  if (host === undefined) return false;
  const nome = nomeDoHost(host);
  if (nome === null) return false;
  if (NOMES_LOCAIS.has(nome) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(nome)) return true;
  return endereco !== null && host.toLowerCase() === endereco.host.toLowerCase();
}

/** A request from a page of another origin (a page on another local port, say); no Origin is a tool, not a page. */
export function origemAlheia(pedido: IncomingMessage): boolean {
  const origem = pedido.headers.origin;
  if (origem === undefined) return false;
  const host = pedido.headers.host;
  try {
    return host === undefined || new URL(origem).host.toLowerCase() !== host.toLowerCase();
  } catch {
    return true;
  }
}

/** Wrong attempts per key in a sliding window; a key over the limit waits until its oldest attempt leaves. */
export class Tentativas {
  readonly #falhas = new Map<string, number[]>();

  constructor(
    private readonly maximo: number,
    private readonly janelaMs: number,
    private readonly agora: () => number = Date.now,
  ) {}

  #recentes(chave: string): number[] {
    const limite = this.agora() - this.janelaMs;
    const lista = (this.#falhas.get(chave) ?? []).filter((t) => t > limite);
    if (lista.length === 0) this.#falhas.delete(chave);
    else this.#falhas.set(chave, lista);
    return lista;
  }

  bloqueada(chave: string): boolean {
    return this.#recentes(chave).length >= this.maximo;
  }

  falhou(chave: string): void {
    const lista = this.#recentes(chave);
    lista.push(this.agora());
    this.#falhas.set(chave, lista);
    // Keys of long-gone callers are dropped now and then, so the map stays small.
    if (this.#falhas.size > 10_000) for (const k of [...this.#falhas.keys()]) this.#recentes(k);
  }
}

/** Sent with every answer. Scripts only from the app's own origin; previews use blob: and data: images and sandboxed srcdoc frames. */
export const CABECALHOS_DE_SEGURANCA: Readonly<Record<string, string>> = {
  'referrer-policy': 'no-referrer',
  'x-content-type-options': 'nosniff',
  'content-security-policy': [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' blob: data:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "media-src 'self' blob: data:",
    "frame-src 'self' blob: data:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; '),
};
