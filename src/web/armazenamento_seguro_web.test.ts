import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { ArmazenamentoSeguroIndisponivel, ArmazenamentoSeguroWeb } from './armazenamento_seguro_web';

function registroCru(fabrica: IDBFactory, chave: string): Promise<{ iv: Uint8Array; dados: ArrayBuffer } | undefined> {
  return new Promise((aceitar, recusar) => {
    const pedido = fabrica.open('taluvi-cofre', 1);
    pedido.onerror = () => recusar(pedido.error);
    pedido.onsuccess = () => {
      const leitura = pedido.result.transaction('valores').objectStore('valores').get(chave);
      leitura.onsuccess = () => {
        aceitar(leitura.result);
        pedido.result.close();
      };
      leitura.onerror = () => recusar(leitura.error);
    };
  });
}

function trocarRegistro(fabrica: IDBFactory, de: string, para: string): Promise<void> {
  return new Promise((aceitar, recusar) => {
    const pedido = fabrica.open('taluvi-cofre', 1);
    pedido.onsuccess = () => {
      const tx = pedido.result.transaction('valores', 'readwrite');
      const loja = tx.objectStore('valores');
      const leitura = loja.get(de);
      leitura.onsuccess = () => loja.put(leitura.result, para);
      tx.oncomplete = () => {
        pedido.result.close();
        aceitar();
      };
      tx.onerror = () => recusar(tx.error);
    };
  });
}

describe('ArmazenamentoSeguroWeb', () => {
  it('guarda, lê, substitui e apaga; outra instância sobre o mesmo banco lê com a mesma chave', async () => {
    const fabrica = new IDBFactory();
    const cofre = new ArmazenamentoSeguroWeb(fabrica, globalThis.crypto);
    expect(await cofre.ler('taluvi.sessao')).toBeNull();
    await cofre.gravar('taluvi.sessao', 'token-ção-1');
    expect(await cofre.ler('taluvi.sessao')).toBe('token-ção-1');
    await cofre.gravar('taluvi.sessao', 'token-2');
    expect(await new ArmazenamentoSeguroWeb(fabrica, globalThis.crypto).ler('taluvi.sessao')).toBe('token-2');
    await cofre.apagar('taluvi.sessao');
    expect(await cofre.ler('taluvi.sessao')).toBeNull();
  });

  it('o que fica no banco é cifrado, e a chave não pode ser exportada', async () => {
    const fabrica = new IDBFactory();
    const cofre = new ArmazenamentoSeguroWeb(fabrica, globalThis.crypto);
    const segredo = 'segredo-que-nao-pode-aparecer';
    await cofre.gravar('taluvi.sessao', segredo);
    const cru = await registroCru(fabrica, 'taluvi.sessao');
    expect(cru).toBeDefined();
    expect(new TextDecoder().decode(cru!.dados)).not.toContain(segredo);
    expect(Buffer.from(cru!.dados).toString('latin1')).not.toContain('segredo');
    const chave = await new Promise<CryptoKey>((aceitar) => {
      const p = fabrica.open('taluvi-cofre', 1);
      p.onsuccess = () => {
        const g = p.result.transaction('chaves').objectStore('chaves').get('mestra');
        g.onsuccess = () => aceitar(g.result as CryptoKey);
      };
    });
    expect(chave.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', chave)).rejects.toThrow();
  });

  it('um valor movido para outra chave não decifra', async () => {
    const fabrica = new IDBFactory();
    const cofre = new ArmazenamentoSeguroWeb(fabrica, globalThis.crypto);
    await cofre.gravar('taluvi.sessao', 'token');
    await trocarRegistro(fabrica, 'taluvi.sessao', 'taluvi.ultimaOrganizacao.u1');
    await expect(cofre.ler('taluvi.ultimaOrganizacao.u1')).rejects.toThrow();
  });

  it('sem WebCrypto falha sempre, e nada fica gravado às claras', async () => {
    const fabrica = new IDBFactory();
    const cofre = new ArmazenamentoSeguroWeb(fabrica, { getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto) } as Crypto);
    await expect(cofre.gravar('taluvi.sessao', 'token')).rejects.toBeInstanceOf(ArmazenamentoSeguroIndisponivel);
    await expect(cofre.ler('taluvi.sessao')).rejects.toBeInstanceOf(ArmazenamentoSeguroIndisponivel);
    expect(await fabrica.databases()).toEqual([]);
  });

  it('sem IndexedDB falha', async () => {
    await expect(new ArmazenamentoSeguroWeb(null, globalThis.crypto).ler('x')).rejects.toBeInstanceOf(ArmazenamentoSeguroIndisponivel);
  });
});
