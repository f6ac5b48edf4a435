// The secure store in a browser: AES-GCM values in IndexedDB under a non-extractable WebCrypto key.
import { wrap, type IDBPDatabase } from 'idb';
import type { ArmazenamentoSeguro } from '../nucleo/plataforma/armazenamento_seguro';

const BANCO = 'taluvi-cofre';
const CHAVES = 'chaves';
const VALORES = 'valores';
const CHAVE_MESTRA = 'mestra';
/** Far above a healthy opening, even on a slow phone's first load. */
export const PRAZO_DA_ABERTURA = 10_000;

interface Cifrado {
  readonly iv: Uint8Array;
  readonly dados: ArrayBuffer;
}

interface Aberto {
  readonly banco: IDBPDatabase;
  readonly chave: CryptoKey;
}

/** The page's IndexedDB, or null where even asking for it throws (storage blocked for this site). */
function indexedDbDaPagina(): IDBFactory | null {
  try {
    return globalThis.indexedDB ?? null;
  } catch {
    return null;
  }
}

function nomeDoErro(erro: unknown): unknown {
  return typeof erro === 'object' && erro !== null ? (erro as { name?: unknown }).name : undefined;
}

/**
 * A connection the browser closed under us: the site's data cleared, or the database deleted. An operation already
 * under way then fails with its transaction (aborted, or "unknown" when the browser forced the close).
 */
function conexaoFechada(erro: unknown): boolean {
  const nome = nomeDoErro(erro);
  return nome === 'InvalidStateError' || nome === 'AbortError' || nome === 'UnknownError';
}

/** One value read in a transaction of its own, whose failure comes back to the caller rather than unheard to the page. */
async function lerUm<T>(banco: IDBPDatabase, loja: string, chave: string): Promise<T | undefined> {
  const tx = banco.transaction(loja);
  // The read's own failure is the caller's; the transaction's, which follows it, is heard here.
  tx.done.catch(() => {});
  return (await tx.store.get(chave)) as T | undefined;
}

/**
 * The opening within `prazo`, else a failure: some browsers leave an opening unanswered for good (Safari 14.1 on a
 * page's first load), and the app stayed on its start screen. A connection that comes late is closed.
 */
function abertoNoPrazo(abertura: Promise<IDBPDatabase>, prazo: number): Promise<IDBPDatabase> {
  return new Promise((aceitar, recusar) => {
    let esgotado = false;
    const relogio = setTimeout(() => {
      esgotado = true;
      recusar(new DOMException('O IndexedDB não respondeu à abertura.', 'TimeoutError'));
    }, prazo);
    abertura.then(
      (banco) => {
        if (esgotado) banco.close();
        clearTimeout(relogio);
        aceitar(banco);
      },
      (erro: unknown) => {
        clearTimeout(relogio);
        recusar(erro);
      },
    );
  });
}

/** Both stores there, each keyed by the names the store is given. */
function deFormaCerta(banco: IDBPDatabase): boolean {
  if (!banco.objectStoreNames.contains(CHAVES) || !banco.objectStoreNames.contains(VALORES)) return false;
  const tx = banco.transaction([CHAVES, VALORES]);
  tx.done.catch(() => {});
  return tx.objectStore(CHAVES).keyPath === null && tx.objectStore(VALORES).keyPath === null;
}

function apagadoNoPrazo(fabrica: IDBFactory, nome: string, prazo: number): Promise<void> {
  return new Promise((aceitar, recusar) => {
    // Held up by a connection of another page that does not let go.
    const relogio = setTimeout(() => recusar(new DOMException('O IndexedDB não apagou o banco.', 'TimeoutError')), prazo);
    const pedido = fabrica.deleteDatabase(nome);
    pedido.onsuccess = () => {
      clearTimeout(relogio);
      aceitar();
    };
    pedido.onerror = () => {
      clearTimeout(relogio);
      recusar(pedido.error);
    };
  });
}

/** An AES-GCM key that may both encrypt and decrypt. */
function chaveUtil(chave: unknown): chave is CryptoKey {
  if (typeof chave !== 'object' || chave === null) return false;
  if (typeof CryptoKey !== 'undefined' && !(chave instanceof CryptoKey)) return false;
  const { algorithm, usages } = chave as Partial<CryptoKey>;
  return algorithm?.name === 'AES-GCM' && Array.isArray(usages) && usages.includes('encrypt') && usages.includes('decrypt');
}

/** The value's write found no room on the disk, in a database that is otherwise working. */
class DiscoCheio extends Error {}

export class ArmazenamentoSeguroIndisponivel extends Error {
  override readonly name = 'ArmazenamentoSeguroIndisponivel';
}

/**
 * The browser refusing the database itself rather than the site's storage being blocked: a private window that
 * allows no IndexedDB (the opening fails), or a full disk (the key cannot be stored).
 */
function bancoRecusado(erro: unknown): boolean {
  if (erro instanceof ArmazenamentoSeguroIndisponivel) return false;
  const nome = nomeDoErro(erro);
  return typeof nome === 'string' && nome !== 'SecurityError';
}

export class ArmazenamentoSeguroWeb implements ArmazenamentoSeguro {
  #pronto: Promise<Aberto> | null = null;
  #abriu = false;
  /** Where the values go once the browser refused the database before it ever opened in this page. */
  #naPagina: ArmazenamentoDaPagina | null = null;
  /** Values the full disk had no room for, kept by this page in place of the database's. */
  readonly #semLugar = new Map<string, string>();

  constructor(
    private readonly fabricaDoBanco: IDBFactory | null = indexedDbDaPagina(),
    private readonly cripto: Crypto | null = globalThis.crypto ?? null,
    private readonly nomeDoBanco: string = BANCO,
    private readonly prazoDaAbertura: number = PRAZO_DA_ABERTURA,
  ) {}

  #abrir(): Promise<Aberto> {
    if (this.#pronto === null) {
      const pronto = this.#preparar(() => {
        if (this.#pronto === pronto) this.#pronto = null;
      }).then(
        (aberto) => {
          this.#abriu = true;
          return aberto;
        },
        (erro: unknown) => {
          // Signing in then still works, for as long as the page stays open, and nothing is stored in the clear.
          if (!this.#abriu && bancoRecusado(erro)) this.#naPagina ??= new ArmazenamentoDaPagina();
          throw erro;
        },
      );
      this.#pronto = pronto;
      // A failed opening is retried at the next call rather than cached for good.
      pronto.catch(() => {
        if (this.#pronto === pronto) this.#pronto = null;
      });
    }
    return this.#pronto;
  }

  /** Runs `fazer` on the open database; once more on a fresh connection when the browser closed this one. */
  async #noBanco<T>(fazer: (aberto: Aberto) => Promise<T>): Promise<T> {
    const pronto = this.#abrir();
    try {
      return await fazer(await pronto);
    } catch (erro) {
      if (!conexaoFechada(erro)) throw erro;
      if (this.#pronto === pronto) this.#pronto = null;
      return fazer(await this.#abrir());
    }
  }

  /** The database at whatever version it is, created with its two stores when it is new. */
  #conectar(fabrica: IDBFactory): Promise<IDBPDatabase> {
    const pedido = fabrica.open(this.nomeDoBanco);
    pedido.onupgradeneeded = () => {
      pedido.result.createObjectStore(CHAVES);
      pedido.result.createObjectStore(VALORES);
    };
    return abertoNoPrazo(wrap(pedido) as unknown as Promise<IDBPDatabase>, this.prazoDaAbertura);
  }

  async #preparar(largar: () => void): Promise<Aberto> {
    const sutil = this.cripto?.subtle;
    // Without WebCrypto (a page outside a secure context) nothing is ever stored in the clear.
    if (sutil === undefined) throw new ArmazenamentoSeguroIndisponivel('WebCrypto indisponível: o armazenamento seguro exige um contexto seguro');
    if (this.fabricaDoBanco === null) throw new ArmazenamentoSeguroIndisponivel('IndexedDB indisponível');
    let banco = await this.#conectar(this.fabricaDoBanco);
    if (!deFormaCerta(banco)) {
      // A database of another shape under this name (another build's, or made by hand) holds nothing this one can
      // read, and would keep every session out of the device for good: it gives way to a new one.
      banco.close();
      await apagadoNoPrazo(this.fabricaDoBanco, this.nomeDoBanco, this.prazoDaAbertura);
      banco = await this.#conectar(this.fabricaDoBanco);
      if (!deFormaCerta(banco)) {
        banco.close();
        throw new DOMException('O banco do cofre não tem as lojas esperadas.', 'NotFoundError');
      }
    }
    // Another tab deleting the database is not held up by this connection; the next call opens a new one.
    banco.addEventListener('versionchange', () => {
      banco.close();
      largar();
    });
    banco.addEventListener('close', largar);
    const lida = await lerUm<unknown>(banco, CHAVES, CHAVE_MESTRA);
    let chave: CryptoKey;
    // A key of another kind (written by hand, or by another build) would fail every sign-in on this device for good:
    // it is replaced, and what it sealed reads as unreadable.
    if (chaveUtil(lida)) chave = lida;
    else {
      const nova = await sutil.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // Another tab may have stored a key meanwhile: the first one stored wins.
      const tx = banco.transaction(CHAVES, 'readwrite');
      const existente: unknown = await tx.store.get(CHAVE_MESTRA);
      if (!chaveUtil(existente)) await tx.store.put(nova, CHAVE_MESTRA);
      await tx.done;
      chave = chaveUtil(existente) ? existente : nova;
    }
    return { banco, chave };
  }

  /** `fazer` on the database, or `naPagina` once the page keeps the values itself. */
  async #operar<T>(fazer: (aberto: Aberto) => Promise<T>, naPagina: (pagina: ArmazenamentoDaPagina) => Promise<T>): Promise<T> {
    if (this.#naPagina !== null) return naPagina(this.#naPagina);
    try {
      return await this.#noBanco(fazer);
    } catch (erro) {
      if (this.#naPagina !== null) return naPagina(this.#naPagina);
      throw erro;
    }
  }

  async ler(chave: string): Promise<string | null> {
    const semLugar = this.#semLugar.get(chave);
    if (semLugar !== undefined) return semLugar;
    return this.#operar(
      (aberto) => this.#lerNoBanco(aberto, chave),
      (pagina) => pagina.ler(chave),
    );
  }

  async #lerNoBanco({ banco, chave: mestra }: Aberto, chave: string): Promise<string | null> {
    const cifrado = await lerUm<Cifrado>(banco, VALORES, chave);
    if (cifrado === undefined) return null;
    const claro = await this.cripto!.subtle.decrypt(
      { name: 'AES-GCM', iv: cifrado.iv as Uint8Array<ArrayBuffer>, additionalData: new TextEncoder().encode(chave) },
      mestra,
      cifrado.dados,
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(claro);
  }

  async gravar(chave: string, valor: string): Promise<void> {
    try {
      await this.#operar(
        async ({ banco, chave: mestra }) => {
          const iv = this.cripto!.getRandomValues(new Uint8Array(12));
          // The key name is bound as additional data, so a value moved to another key does not decrypt.
          const dados = await this.cripto!.subtle.encrypt(
            { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(chave) },
            mestra,
            new TextEncoder().encode(valor),
          );
          try {
            await banco.put(VALORES, { iv, dados } satisfies Cifrado, chave);
          } catch (erro) {
            throw nomeDoErro(erro) === 'QuotaExceededError' ? new DiscoCheio() : erro;
          }
        },
        (pagina) => pagina.gravar(chave, valor),
      );
    } catch (erro) {
      if (!(erro instanceof DiscoCheio)) throw erro;
      // The disk is full: the value lasts as long as the page, and no older one stays behind to be read after it.
      this.#semLugar.set(chave, valor);
      await this.#apagarNoBanco(chave).catch(() => {});
      return;
    }
    this.#semLugar.delete(chave);
  }

  async apagar(chave: string): Promise<void> {
    // The device's copy went as the page took the value; one there now is another tab's.
    if (this.#semLugar.delete(chave)) return;
    await this.#apagarNoBanco(chave);
  }

  async #apagarNoBanco(chave: string): Promise<void> {
    await this.#operar(
      async ({ banco }) => {
        await banco.delete(VALORES, chave);
      },
      (pagina) => pagina.apagar(chave),
    );
  }
}

/** Held by the page alone: a session in it lasts until the page closes or reloads. */
export class ArmazenamentoDaPagina implements ArmazenamentoSeguro {
  readonly #valores = new Map<string, string>();

  async ler(chave: string): Promise<string | null> {
    return this.#valores.get(chave) ?? null;
  }

  async gravar(chave: string, valor: string): Promise<void> {
    this.#valores.set(chave, valor);
  }

  async apagar(chave: string): Promise<void> {
    this.#valores.delete(chave);
  }
}

/**
 * The encrypted store where the page may have one. A page outside a secure context (the app opened over plain
 * http by another machine's address) has no WebCrypto: the session then stays in the page's memory, so signing in
 * still works and nothing is written to the device in the clear.
 */
export function armazenamentoSeguroDoNavegador(
  fabricaDoBanco: IDBFactory | null | 'bloqueado' = fabricaDaPagina(),
  cripto: Crypto | null = globalThis.crypto ?? null,
): ArmazenamentoSeguro {
  // Storage the person blocked for the site is told as such when signing in, not worked around.
  if (fabricaDoBanco === 'bloqueado') return new ArmazenamentoSeguroWeb(null, cripto);
  if (cripto?.subtle === undefined || fabricaDoBanco === null) return new ArmazenamentoDaPagina();
  return new ArmazenamentoSeguroWeb(fabricaDoBanco, cripto);
}

function fabricaDaPagina(): IDBFactory | null | 'bloqueado' {
  try {
    return globalThis.indexedDB ?? null;
  } catch {
    return 'bloqueado';
  }
}
