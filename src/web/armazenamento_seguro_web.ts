// The secure store in a browser: AES-GCM values in IndexedDB under a non-extractable WebCrypto key.
import { wrap, type IDBPDatabase } from 'idb';
import type { ArmazenamentoSeguro } from '../nucleo/plataforma/armazenamento_seguro';

const BANCO = 'taluvi-cofre';
const CHAVES = 'chaves';
const VALORES = 'valores';
const CHAVE_MESTRA = 'mestra';

interface Cifrado {
  readonly iv: Uint8Array;
  readonly dados: ArrayBuffer;
}

export class ArmazenamentoSeguroIndisponivel extends Error {
  override readonly name = 'ArmazenamentoSeguroIndisponivel';
}

export class ArmazenamentoSeguroWeb implements ArmazenamentoSeguro {
  #pronto: Promise<{ banco: IDBPDatabase; chave: CryptoKey }> | null = null;

  constructor(
    private readonly fabricaDoBanco: IDBFactory | null = globalThis.indexedDB ?? null,
    private readonly cripto: Crypto | null = globalThis.crypto ?? null,
    private readonly nomeDoBanco: string = BANCO,
  ) {}

  #abrir(): Promise<{ banco: IDBPDatabase; chave: CryptoKey }> {
    if (this.#pronto === null) {
      this.#pronto = this.#preparar();
      // A failed opening is retried at the next call rather than cached for good.
      this.#pronto.catch(() => {
        this.#pronto = null;
      });
    }
    return this.#pronto;
  }

  async #preparar(): Promise<{ banco: IDBPDatabase; chave: CryptoKey }> {
    const sutil = this.cripto?.subtle;
    // Without WebCrypto (a page outside a secure context) nothing is ever stored in the clear.
    if (sutil === undefined) throw new ArmazenamentoSeguroIndisponivel('WebCrypto indisponível: o armazenamento seguro exige um contexto seguro');
    if (this.fabricaDoBanco === null) throw new ArmazenamentoSeguroIndisponivel('IndexedDB indisponível');
    const pedido = this.fabricaDoBanco.open(this.nomeDoBanco, 1);
    pedido.onupgradeneeded = () => {
      pedido.result.createObjectStore(CHAVES);
      pedido.result.createObjectStore(VALORES);
    };
    const banco = (await wrap(pedido)) as unknown as IDBPDatabase;
    let chave = (await banco.get(CHAVES, CHAVE_MESTRA)) as CryptoKey | undefined;
    if (chave === undefined) {
      const nova = await sutil.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // Another tab may have stored a key meanwhile: the first one stored wins.
      const tx = banco.transaction(CHAVES, 'readwrite');
      const existente = (await tx.store.get(CHAVE_MESTRA)) as CryptoKey | undefined;
      if (existente === undefined) await tx.store.put(nova, CHAVE_MESTRA);
      await tx.done;
      chave = existente ?? nova;
    }
    return { banco, chave };
  }

  async ler(chave: string): Promise<string | null> {
    const { banco, chave: mestra } = await this.#abrir();
    const cifrado = (await banco.get(VALORES, chave)) as Cifrado | undefined;
    if (cifrado === undefined) return null;
    const claro = await this.cripto!.subtle.decrypt(
      { name: 'AES-GCM', iv: cifrado.iv as Uint8Array<ArrayBuffer>, additionalData: new TextEncoder().encode(chave) },
      mestra,
      cifrado.dados,
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(claro);
  }

  async gravar(chave: string, valor: string): Promise<void> {
    const { banco, chave: mestra } = await this.#abrir();
    const iv = this.cripto!.getRandomValues(new Uint8Array(12));
    // The key name is bound as additional data, so a value moved to another key does not decrypt.
    const dados = await this.cripto!.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(chave) },
      mestra,
      new TextEncoder().encode(valor),
    );
    await banco.put(VALORES, { iv, dados } satisfies Cifrado, chave);
  }

  async apagar(chave: string): Promise<void> {
    const { banco } = await this.#abrir();
    await banco.delete(VALORES, chave);
  }
}
