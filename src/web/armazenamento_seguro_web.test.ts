/*
 * Runs the browser store, which keeps text values encrypted in IndexedDB, against an in-memory
 * emulation and the runtime's own WebCrypto. The helpers open the same database behind the store's
 * back to read, copy or plant raw records, so a test can check what is really on the device or
 * start from a damaged state. Tests that need a database build their own factory, and a second
 * store over the same factory plays another tab or a reload. The cases go from plain round trips
 * to foreign keys and layouts, lost connections, openings that fail or hang, and full disks. Some
 * patch a global or the emulation's prototype and must restore it in `finally`, because later
 * tests share it.
 */
import 'fake-indexeddb/auto';
import { IDBFactory, IDBObjectStore, IDBVersionChangeEvent } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { ArmazenamentoDaPagina, ArmazenamentoSeguroIndisponivel, ArmazenamentoSeguroWeb, armazenamentoSeguroDoNavegador, PRAZO_DA_ABERTURA } from './armazenamento_seguro_web';

/**
 * Returns the stored record still encrypted, or undefined when the key has none. The database must
 * already exist at version 1 with its stores: there is no upgrade handler here, and a newer
 * database refuses this version.
 */
function registroCru(fabrica: IDBFactory, chave: string): Promise<{ iv: Uint8Array; dados: ArrayBuffer } | undefined> {
  return new Promise((aceitar, recusar) => {
    const pedido = fabrica.open('taluvi-cofre', 1);
    pedido.onerror = () => recusar(pedido.error);
    pedido.onsuccess = () => {
      const leitura = pedido.result.transaction('valores').objectStore('valores').get(chave);
      leitura.onsuccess = () => {
        aceitar(leitura.result);
        // A connection left open would hold up a later deletion or version change of the database.
        pedido.result.close();
      };
      leitura.onerror = () => recusar(leitura.error);
    };
  });
}

/**
 * Copies the record under `de` to `para` byte for byte, without decrypting it; the original stays
 * where it was.
 */
function trocarRegistro(fabrica: IDBFactory, de: string, para: string): Promise<void> {
  return new Promise((aceitar, recusar) => {
    const pedido = fabrica.open('taluvi-cofre', 1);
    pedido.onsuccess = () => {
      const tx = pedido.result.transaction('valores', 'readwrite');
      const loja = tx.objectStore('valores');
      const leitura = loja.get(de);
      // The put is issued inside the read's own success handler, while the transaction is still
      // active. Waiting on anything else in between could let it commit first.
      leitura.onsuccess = () => loja.put(leitura.result, para);
      // Settles on the transaction's completion, not the put's success, so the copy is committed
      // before the caller reads it.
      tx.oncomplete = () => {
        pedido.result.close();
        aceitar();
      };
      tx.onerror = () => recusar(tx.error);
    };
  });
}

/** Writes one record as it stands, in a database laid out as the store's. */
function gravarCru(fabrica: IDBFactory, loja: 'chaves' | 'valores', chave: string, valor: unknown): Promise<void> {
  return new Promise((aceitar, recusar) => {
    const pedido = fabrica.open('taluvi-cofre', 1);
    // Runs only when the database does not exist yet, so a second call on the same factory adds
    // its record to the stores the first one made. Neither store has a key path, which is why the
    // put below passes the key separately.
    pedido.onupgradeneeded = () => {
      pedido.result.createObjectStore('chaves');
      pedido.result.createObjectStore('valores');
    };
    pedido.onerror = () => recusar(pedido.error);
    pedido.onsuccess = () => {
      const tx = pedido.result.transaction(loja, 'readwrite');
      tx.objectStore(loja).put(valor, chave);
      tx.oncomplete = () => {
        pedido.result.close();
        aceitar();
      };
      tx.onerror = () => recusar(tx.error);
    };
  });
}

/** Opens the database at `versao`, shaping it with `moldar` when it is created or raised. */
function abrirCru(fabrica: IDBFactory, versao: number, moldar: (banco: IDBDatabase) => void = () => {}): Promise<IDBDatabase> {
  return new Promise((aceitar, recusar) => {
    // A `versao` above the stored one runs `moldar` on the existing database: 3 over 1 with the
    // default keeps both stores and their records. One below it is refused with an error.
    const pedido = fabrica.open('taluvi-cofre', versao);
    pedido.onupgradeneeded = () => moldar(pedido.result);
    pedido.onerror = () => recusar(pedido.error);
    // The connection is handed over open, and closing it is up to the caller. One test keeps it
    // open on purpose.
    pedido.onsuccess = () => aceitar(pedido.result);
  });
}

/** A factory that hands out the connections it opened, so a test can close one as the browser would. */
function fabricaComConexoes(fabrica: IDBFactory): { fabrica: IDBFactory; conexoes: IDBDatabase[] } {
  // Filled in order of opening, so the last entry is the newest connection.
  const conexoes: IDBDatabase[] = [];
  // Only `open` is offered, so tests delete the database through the underlying factory instead.
  const aberta = {
    open: (nome: string, versao?: number) => {
      const pedido = fabrica.open(nome, versao);
      // Registered before the caller receives the request, so the connection is already listed
      // when the caller's own success handler runs. Using a listener leaves `onsuccess` free for
      // the caller.
      pedido.addEventListener('success', () => conexoes.push(pedido.result));
      return pedido;
    },
  } as unknown as IDBFactory;
  return { fabrica: aberta, conexoes };
}

/**
 * Settles on whichever event comes first: a connection that stays open after being asked to close
 * gives 'bloqueado' instead of a wait. Expecting 'apagado' therefore also checks that the store
 * let go of its connection.
 */
function apagarBanco(fabrica: IDBFactory): Promise<'apagado' | 'bloqueado'> {
  return new Promise((aceitar, recusar) => {
    const pedido = fabrica.deleteDatabase('taluvi-cofre');
    pedido.onsuccess = () => aceitar('apagado');
    pedido.onerror = () => recusar(pedido.error);
    pedido.onblocked = () => aceitar('bloqueado');
  });
}

/** Under fake timers: the first read gives up once the opening's time is up, and the session then lives in the page. */
async function ficaNaMemoriaPassadoOPrazo(cofre: ArmazenamentoSeguroWeb): Promise<void> {
  // Not awaited yet: the read can only finish once the fake clock moves, so awaiting it here would
  // hang the test.
  const leitura = cofre.ler('taluvi.sessao');
  // The async form lets pending promises run as the clock advances, which the store's own chain
  // needs to make progress.
  await vi.advanceTimersByTimeAsync(PRAZO_DA_ABERTURA);
  expect(await leitura).toBeNull();
  await cofre.gravar('taluvi.sessao', 'token');
  expect(await cofre.ler('taluvi.sessao')).toBe('token');
}

describe('ArmazenamentoSeguroWeb', () => {
  it('guarda, lê, substitui e apaga; outra instância sobre o mesmo banco lê com a mesma chave', async () => {
    const fabrica = new IDBFactory();
    const cofre = new ArmazenamentoSeguroWeb(fabrica, globalThis.crypto);
    expect(await cofre.ler('taluvi.sessao')).toBeNull();
    // The accented letters check that text survives being turned into bytes and back.
    await cofre.gravar('taluvi.sessao', 'token-ção-1');
    expect(await cofre.ler('taluvi.sessao')).toBe('token-ção-1');
    await cofre.gravar('taluvi.sessao', 'token-2');
    // A new instance shares nothing in memory with the first, so it can read this only if the
    // encryption key was stored along with the value.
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
    // Latin-1 maps each byte to one character, so even a fragment of the secret would show up
    // among bytes that are not valid UTF-8.
    expect(Buffer.from(cru!.dados).toString('latin1')).not.toContain('segredo');
    // IndexedDB stores a CryptoKey as an object, without exposing its bytes and with its
    // extractable flag kept, so the flag can be checked on the key read back.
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
    // The bytes and the master key are unchanged and only the name differs, so the rejection shows
    // that decryption is tied to the name a record was written under.
    await expect(cofre.ler('taluvi.ultimaOrganizacao.u1')).rejects.toThrow();
  });

  // A key of another kind in the database (written by hand, by another build) failed every sign-in on the device:
  // storing the token threw, "Tente de novo" however often, or the token was stored and could never be read.
  it.each([
    ['um texto', async () => 'chave-antiga'],
    ['uma chave AES-CBC', () => globalThis.crypto.subtle.generateKey({ name: 'AES-CBC', length: 256 }, false, ['encrypt', 'decrypt'])],
    ['uma chave AES-GCM que só cifra', () => globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt'])],
    ['uma chave HMAC', () => globalThis.crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify'])],
  ])('a chave mestra guardada é %s: outra a substitui, o valor antigo se lê como ilegível e a sessão volta a ser guardada', async (_caso, antiga) => {
    const fabrica = new IDBFactory();
    // Each case supplies a function, so its key is generated when the test runs and not while the
    // table is built.
    await gravarCru(fabrica, 'chaves', 'mestra', await antiga());
    // Has the shape of a stored record, but its bytes were not produced by any key in this test,
    // so the read has to fail at decryption and not simply find nothing.
    await gravarCru(fabrica, 'valores', 'taluvi.sessao', { iv: new Uint8Array(12), dados: new ArrayBuffer(32) });
    const cofre = new ArmazenamentoSeguroWeb(fabrica, globalThis.crypto);
    // An unreadable value rejects, whereas a missing one reads as null; callers can tell the two
    // apart.
    await expect(cofre.ler('taluvi.sessao')).rejects.toThrow();
    await cofre.gravar('taluvi.sessao', 'token-novo');
    expect(await cofre.ler('taluvi.sessao')).toBe('token-novo');
    // The new key was stored: a later page reads the token with it.
    expect(await new ArmazenamentoSeguroWeb(fabrica, globalThis.crypto).ler('taluvi.sessao')).toBe('token-novo');
  });

  it('onde a página não expõe a classe CryptoKey, a chave guardada segue valendo de uma página para a outra', async () => {
    // The whole descriptor is kept, so the property goes back exactly as it was defined.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'CryptoKey')!;
    delete (globalThis as { CryptoKey?: unknown }).CryptoKey;
    try {
      const fabrica = new IDBFactory();
      await new ArmazenamentoSeguroWeb(fabrica, globalThis.crypto).gravar('taluvi.sessao', 'token');
      // With no class to compare against, the stored key still has to be accepted. Were it
      // replaced by a fresh one, this second instance could not decrypt the token.
      expect(await new ArmazenamentoSeguroWeb(fabrica, globalThis.crypto).ler('taluvi.sessao')).toBe('token');
    } finally {
      Object.defineProperty(globalThis, 'CryptoKey', original);
    }
  });

  it('duas abas que acham a chave mestra de outro tipo ficam com a mesma substituta', async () => {
    const fabrica = new IDBFactory();
    await gravarCru(fabrica, 'chaves', 'mestra', 'chave-antiga');
    const [a, b] = [new ArmazenamentoSeguroWeb(fabrica, globalThis.crypto), new ArmazenamentoSeguroWeb(fabrica, globalThis.crypto)];
    // Both reads start before either is awaited, so the two openings overlap. If each instance
    // settled on a key of its own, `b` could not decrypt what `a` writes next.
    await Promise.all([a.ler('x'), b.ler('x')]);
    await a.gravar('taluvi.sessao', 'token');
    expect(await b.ler('taluvi.sessao')).toBe('token');
  });

  // A database of another shape under the store's name (another build's, or made by hand): every session lived in
  // the page alone, and each reload asked to sign in again, on that device for good.
  it.each([
    ['sem as duas lojas', (b: IDBDatabase) => void b.createObjectStore('outra')],
    ['só com a loja das chaves', (b: IDBDatabase) => void b.createObjectStore('chaves')],
    ['com lojas que tiram a chave do valor', (b: IDBDatabase) => {
      // The store names are right but the layout is not: with a key path, a put that also passes a
      // separate key is refused. Checking names alone would miss this case.
      b.createObjectStore('chaves', { keyPath: 'id' });
      b.createObjectStore('valores', { keyPath: 'id' });
    }],
  ])('um banco %s dá lugar a um novo, e a sessão guardada sobrevive à recarga', async (_caso, moldar) => {
    const fabrica = new IDBFactory();
    // Closed at once, since an open connection would hold up the replacement of the database.
    (await abrirCru(fabrica, 1, moldar)).close();
    const cofre = new ArmazenamentoSeguroWeb(fabrica, globalThis.crypto);
    expect(await cofre.ler('taluvi.sessao')).toBeNull();
    await cofre.gravar('taluvi.sessao', 'token');
    expect(await new ArmazenamentoSeguroWeb(fabrica, globalThis.crypto).ler('taluvi.sessao')).toBe('token');
  });

  it('um banco numa versão mais nova, com as mesmas lojas, segue com o que guardava', async () => {
    const fabrica = new IDBFactory();
    await new ArmazenamentoSeguroWeb(fabrica, globalThis.crypto).gravar('taluvi.sessao', 'token');
    // Raises the version from 1 to 3 and changes nothing else. Opening at version 1 is refused
    // from here on, so the store has to accept the newer number to reach its records.
    (await abrirCru(fabrica, 3)).close();
    const cofre = new ArmazenamentoSeguroWeb(fabrica, globalThis.crypto);
    expect(await cofre.ler('taluvi.sessao')).toBe('token');
    await cofre.gravar('taluvi.sessao', 'token-2');
    expect(await new ArmazenamentoSeguroWeb(fabrica, globalThis.crypto).ler('taluvi.sessao')).toBe('token-2');
  });

  it('o banco de outra forma preso por uma conexão que não o solta: passado o prazo, a sessão fica na memória da página', async () => {
    const fabrica = new IDBFactory();
    // Another page's connection that ignores the call to close.
    const presa = await abrirCru(fabrica, 1, (b) => void b.createObjectStore('outra'));
    // Only the timeout functions are faked; other scheduling stays real, so the emulation can
    // still deliver its events while the clock is held.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The time limit is passed explicitly so that it matches what the helper advances the clock
      // by.
      const cofre = new ArmazenamentoSeguroWeb(fabrica, globalThis.crypto, 'taluvi-cofre', PRAZO_DA_ABERTURA);
      await ficaNaMemoriaPassadoOPrazo(cofre);
    } finally {
      vi.useRealTimers();
      presa.close();
    }
  });

  it('sem WebCrypto falha sempre, e nada fica gravado às claras', async () => {
    const fabrica = new IDBFactory();
    // An object without `subtle`, so there is nothing to encrypt with. The bind is needed because
    // `getRandomValues` checks what it is called on.
    const cofre = new ArmazenamentoSeguroWeb(fabrica, { getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto) } as Crypto);
    await expect(cofre.gravar('taluvi.sessao', 'token')).rejects.toBeInstanceOf(ArmazenamentoSeguroIndisponivel);
    await expect(cofre.ler('taluvi.sessao')).rejects.toBeInstanceOf(ArmazenamentoSeguroIndisponivel);
    // The first opening would have created the database, so an empty list shows that the refusal
    // comes before IndexedDB is touched.
    expect(await fabrica.databases()).toEqual([]);
  });

  it('sem IndexedDB falha', async () => {
    await expect(new ArmazenamentoSeguroWeb(null, globalThis.crypto).ler('x')).rejects.toBeInstanceOf(ArmazenamentoSeguroIndisponivel);
  });

  // The database gone or its connection closed while the app runs: the next calls see an empty store and keep
  // working, rather than failing until the page is reloaded (which read as no connection, and refused sign-in).
  it.each([
    ['apagado por outra aba', async (fabrica: IDBFactory) => {
      // Succeeds only if the store closes its connection when the deletion asks it to; otherwise
      // this would be 'bloqueado'.
      expect(await apagarBanco(fabrica)).toBe('apagado');
    }],
    ['dados do site limpos (conexão fechada pelo navegador, com aviso)', async (fabrica: IDBFactory, conexoes: IDBDatabase[]) => {
      for (const c of conexoes) {
        // A close asked for by script fires no close event, so the notice a browser would send is
        // dispatched by hand below.
        c.close();
        // The emulation's own event class: it dispatches no other.
        c.dispatchEvent(new IDBVersionChangeEvent('close') as unknown as Event);
      }
      expect(await apagarBanco(fabrica)).toBe('apagado');
    }],
    ['dados do site limpos (conexão fechada, o aviso ainda por vir)', async (fabrica: IDBFactory, conexoes: IDBDatabase[]) => {
      // With no event, the store can learn of this only when its next call fails on the closed
      // connection.
      for (const c of conexoes) c.close();
      expect(await apagarBanco(fabrica)).toBe('apagado');
    }],
  ])('banco %s: lê vazio e volta a guardar', async (_caso, sumir) => {
    const base = new IDBFactory();
    const { fabrica, conexoes } = fabricaComConexoes(base);
    const cofre = new ArmazenamentoSeguroWeb(fabrica, globalThis.crypto);
    await cofre.gravar('taluvi.sessao', 'token-antigo');
    await sumir(base, conexoes);
    expect(await cofre.ler('taluvi.sessao')).toBeNull();
    await cofre.gravar('taluvi.sessao', 'token-novo');
    expect(await cofre.ler('taluvi.sessao')).toBe('token-novo');
    await cofre.apagar('taluvi.sessao');
    // Read through a new instance on the base factory, to show the deletion reached the database
    // and not just this instance.
    expect(await new ArmazenamentoSeguroWeb(base, globalThis.crypto).ler('taluvi.sessao')).toBeNull();
  });

  // Clearing the site's data force-closes the connection: a read already under way fails with its transaction, before
  // any close event, and its transaction's failure went unheard up to the page.
  it('a conexão fechada no meio de uma leitura: a leitura é feita de novo numa conexão nova', async () => {
    const base = new IDBFactory();
    const { fabrica, conexoes } = fabricaComConexoes(base);
    const cofre = new ArmazenamentoSeguroWeb(fabrica, globalThis.crypto);
    await cofre.gravar('taluvi.sessao', 'token');
    const conexao = conexoes.at(-1)!;
    // Bound and kept aside because the property is about to be replaced; calling it through the
    // connection would recurse.
    const abrirTransacao = conexao.transaction.bind(conexao);
    // Patched on this one connection, so a transaction on a newly opened one behaves normally and
    // the repeated read can succeed.
    conexao.transaction = ((...args: Parameters<IDBDatabase['transaction']>) => {
      const tx = abrirTransacao(...args);
      // Once the read is asked for in it.
      queueMicrotask(() => {
        // Runs after the store's synchronous code has requested the read but before the result
        // arrives, so the read fails halfway.
        tx.abort();
        conexao.close();
      });
      return tx;
    }) as IDBDatabase['transaction'];
    const leitura = cofre.ler('taluvi.sessao');
    await expect(leitura).resolves.toBe('token');
    expect(await apagarBanco(base)).toBe('apagado');
    expect(await cofre.ler('taluvi.sessao')).toBeNull();
  });

  it('uma conexão fechada sem o banco sumir segue lendo o que estava guardado', async () => {
    const base = new IDBFactory();
    const { fabrica, conexoes } = fabricaComConexoes(base);
    const cofre = new ArmazenamentoSeguroWeb(fabrica, globalThis.crypto);
    await cofre.gravar('taluvi.sessao', 'token');
    // Closed but not deleted: the value must still be found, which sets this apart from the cases
    // above where the database is gone.
    for (const c of conexoes) c.close();
    expect(await cofre.ler('taluvi.sessao')).toBe('token');
  });

  it('onde até pedir o IndexedDB lança (armazenamento bloqueado), o cofre nasce e só as operações falham', async () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'indexedDB');
    Object.defineProperty(globalThis, 'indexedDB', {
      configurable: true,
      // Merely reading the global throws, so a constructor or default argument that touched it
      // unguarded would fail before any operation.
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
    try {
      // Both are built outside any expectation, so a throw while creating them fails the test. The
      // second also shows that a blocked IndexedDB gives rejecting operations here, not storage in
      // page memory.
      for (const cofre of [new ArmazenamentoSeguroWeb(), armazenamentoSeguroDoNavegador()]) {
        await expect(cofre.ler('taluvi.sessao')).rejects.toBeInstanceOf(ArmazenamentoSeguroIndisponivel);
      }
    } finally {
      if (original) Object.defineProperty(globalThis, 'indexedDB', original);
    }
  });

  // A private window that allows no IndexedDB, or a full disk: reading the session failed as unreadable on a first
  // visit, and signing in failed with "Tente de novo" however often it was tried.
  it.each([
    // The emulation fails an opening on its own only for a version older than the database's.
    ['a abertura falha com o erro do pedido (janela privada)', async (base: IDBFactory) => {
      // Leaves a database at version 2 behind, so that the opening at version 1 below fails
      // through its request's error event instead of throwing.
      await new Promise<void>((aceitar) => {
        const pedido = base.open('recusado', 2);
        pedido.onsuccess = () => {
          pedido.result.close();
          aceitar();
        };
      });
      // Ignores the name and version the store asks for, so each of its openings is refused.
      return { open: () => base.open('recusado', 1) } as unknown as IDBFactory;
    }],
    ['a abertura lança (disco cheio)', async () => ({
      open: () => {
        throw new DOMException('cheio', 'QuotaExceededError');
      },
    }) as unknown as IDBFactory],
  ])('%s: a sessão fica só na memória da página', async (_caso, recusar) => {
    const base = new IDBFactory();
    const fabrica = await recusar(base);
    const cofre = new ArmazenamentoSeguroWeb(fabrica, globalThis.crypto);
    expect(await cofre.ler('taluvi.sessao')).toBeNull();
    await cofre.gravar('taluvi.sessao', 'token');
    expect(await cofre.ler('taluvi.sessao')).toBe('token');
    await cofre.apagar('taluvi.sessao');
    expect(await cofre.ler('taluvi.sessao')).toBeNull();
    // Stored again after the deletion, so the null below comes from memory belonging to one
    // instance and not from the value having been erased.
    await cofre.gravar('taluvi.sessao', 'token');
    // Another page (a reload) starts with nothing.
    expect(await new ArmazenamentoSeguroWeb(fabrica, globalThis.crypto).ler('taluvi.sessao')).toBeNull();
  });

  it('uma abertura que nunca responde (Safari 14.1): passado o prazo, a sessão fica na memória da página', async () => {
    const base = new IDBFactory();
    const muda = {
      open: (nome: string, versao?: number) => {
        const pedido = base.open(nome, versao);
        // This listener is registered first and stops the ones after it, so the opening succeeds
        // underneath but the store never hears of it.
        pedido.addEventListener('success', (e) => e.stopImmediatePropagation());
        return pedido;
      },
    } as unknown as IDBFactory;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const cofre = new ArmazenamentoSeguroWeb(muda, globalThis.crypto, 'taluvi-cofre', PRAZO_DA_ABERTURA);
      await ficaNaMemoriaPassadoOPrazo(cofre);
    } finally {
      vi.useRealTimers();
    }
    // Opened through the plain factory, which does answer: the token kept in memory was not
    // written to the device.
    expect(await new ArmazenamentoSeguroWeb(base, globalThis.crypto).ler('taluvi.sessao')).toBeNull();
  });

  it('a chave não cabe no disco cheio: a sessão fica só na memória, e nada vai ao banco', async () => {
    const base = new IDBFactory();
    // The prototype is shared by every object store of the emulation, so the original has to be
    // put back even when an expectation fails.
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = () => {
      throw new DOMException('cheio', 'QuotaExceededError');
    };
    try {
      const cofre = new ArmazenamentoSeguroWeb(base, globalThis.crypto);
      await cofre.gravar('taluvi.sessao', 'token');
      expect(await cofre.ler('taluvi.sessao')).toBe('token');
    } finally {
      IDBObjectStore.prototype.put = put;
    }
    // The lookup itself works because creating the stores needs no put; only the record is absent.
    expect(await registroCru(base, 'taluvi.sessao')).toBeUndefined();
  });

  // Someone who had used the device before, with its key already stored, found the disk full: every sign-in ended
  // in "Não foi possível guardar a sessão neste aparelho. Tente de novo." until room was made, where a first
  // visit got in.
  it.each([
    ['a gravação lança', () =>
      function (this: IDBObjectStore): IDBRequest<IDBValidKey> {
        throw new DOMException('cheio', 'QuotaExceededError');
      }],
    ['a transação é desfeita ao se confirmar', (put: IDBObjectStore['put']) =>
      function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>): IDBRequest<IDBValidKey> {
        // Here the put really succeeds and the failure comes later, from the transaction, so a
        // store that trusted the request's success would report a value that was then rolled back.
        const pedido = put.apply(this, args);
        const tx = this.transaction;
        pedido.addEventListener('success', () => {
          // A transaction aborted by script has a null error, while one undone for lack of room
          // carries the quota error. Defining the property by hand imitates the latter.
          Object.defineProperty(tx, 'error', { value: new DOMException('cheio', 'QuotaExceededError') });
          tx.abort();
        });
        return pedido;
      }],
  ])('o disco enche com o banco já aberto (%s): o novo valor fica na memória da página, e o antigo não volta', async (_caso, cheio) => {
    const fabrica = new IDBFactory();
    const cofre = new ArmazenamentoSeguroWeb(fabrica, globalThis.crypto);
    // Written while there is room, so the key and an older token are already on the device when
    // the disk fills.
    await cofre.gravar('taluvi.sessao', 'token-antigo');
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = cheio(put);
    try {
      await cofre.gravar('taluvi.sessao', 'token-novo');
      expect(await cofre.ler('taluvi.sessao')).toBe('token-novo');
      // A reload finds no session rather than the one before.
      expect(await new ArmazenamentoSeguroWeb(fabrica, globalThis.crypto).ler('taluvi.sessao')).toBeNull();
      await cofre.apagar('taluvi.sessao');
      expect(await cofre.ler('taluvi.sessao')).toBeNull();
      // Leaves a value in memory for the step after the disk has room again.
      await cofre.gravar('taluvi.sessao', 'token-3');
    } finally {
      IDBObjectStore.prototype.put = put;
    }
    // Room again: the next value goes to the device.
    await cofre.gravar('taluvi.sessao', 'token-4');
    // If the copy in memory outlived a successful write, this would still read 'token-3'.
    expect(await cofre.ler('taluvi.sessao')).toBe('token-4');
    expect(await new ArmazenamentoSeguroWeb(fabrica, globalThis.crypto).ler('taluvi.sessao')).toBe('token-4');
  });

  it('a sessão que ficou na memória por falta de lugar, ao sair, não apaga a que outra aba guardou depois', async () => {
    const fabrica = new IDBFactory();
    const cofre = new ArmazenamentoSeguroWeb(fabrica, globalThis.crypto);
    await cofre.gravar('taluvi.ultimaOrganizacao.u1', 'org-1');
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = () => {
      throw new DOMException('cheio', 'QuotaExceededError');
    };
    try {
      await cofre.gravar('taluvi.sessao', 'token-desta-aba');
    } finally {
      IDBObjectStore.prototype.put = put;
    }
    const outraAba = new ArmazenamentoSeguroWeb(fabrica, globalThis.crypto);
    await outraAba.gravar('taluvi.sessao', 'token-da-outra');
    // While this tab holds a value in memory, that value wins over the newer one on the device.
    expect(await cofre.ler('taluvi.sessao')).toBe('token-desta-aba');
    // Drops only the copy in memory. The device's record was written by the other tab, and the
    // next read falls through to it.
    await cofre.apagar('taluvi.sessao');
    expect(await cofre.ler('taluvi.sessao')).toBe('token-da-outra');
    expect(await outraAba.ler('taluvi.sessao')).toBe('token-da-outra');
    // What went to the device as usual is still deleted from it.
    await cofre.apagar('taluvi.ultimaOrganizacao.u1');
    expect(await outraAba.ler('taluvi.ultimaOrganizacao.u1')).toBeNull();
  });

  it('um banco que já abriu nesta página e depois falha não passa a guardar na memória', async () => {
    const base = new IDBFactory();
    const { fabrica, conexoes } = fabricaComConexoes(base);
    let recusar = false;
    const instavel = {
      open: (nome: string, versao?: number) => {
        // Thrown only while the flag is up, so the first opening works and a later one fails.
        if (recusar) throw new DOMException('cheio', 'QuotaExceededError');
        return fabrica.open(nome, versao);
      },
    } as unknown as IDBFactory;
    const cofre = new ArmazenamentoSeguroWeb(instavel, globalThis.crypto);
    await cofre.gravar('taluvi.sessao', 'token');
    recusar = true;
    // Closing the connection forces the next call to open again, which is where the refusal is
    // met.
    for (const c of conexoes) c.close();
    // Rejects instead of falling back to memory as a refused first opening does: this page has
    // already seen the database work, and a value is stored in it.
    await expect(cofre.gravar('taluvi.sessao', 'outro')).rejects.toThrow('cheio');
    recusar = false;
    // The failed write left nothing behind, neither on the device nor as a copy in memory that
    // would hide the stored token.
    expect(await cofre.ler('taluvi.sessao')).toBe('token');
  });

  it('a página sem WebCrypto ou sem IndexedDB guarda a sessão só na memória: entrar funciona e nada vai ao aparelho', async () => {
    const soSorteio = { getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto) } as Crypto;
    for (const [fabrica, cripto] of [
      [new IDBFactory(), soSorteio],
      [null, globalThis.crypto],
    ] as const) {
      const cofre = armazenamentoSeguroDoNavegador(fabrica, cripto);
      expect(cofre).toBeInstanceOf(ArmazenamentoDaPagina);
      await cofre.gravar('taluvi.sessao', 'token-da-pagina');
      expect(await cofre.ler('taluvi.sessao')).toBe('token-da-pagina');
      await cofre.apagar('taluvi.sessao');
      expect(await cofre.ler('taluvi.sessao')).toBeNull();
      // Without a factory there is no list of databases to look at.
      if (fabrica !== null) expect(await fabrica.databases()).toEqual([]);
      // Another page (a reload) starts with nothing.
      await cofre.gravar('taluvi.sessao', 'token-da-pagina');
      expect(await armazenamentoSeguroDoNavegador(fabrica, cripto).ler('taluvi.sessao')).toBeNull();
    }
    // With both available the encrypted store is chosen, so the page's memory is used only when
    // one of them is lacking.
    expect(armazenamentoSeguroDoNavegador(new IDBFactory(), globalThis.crypto)).toBeInstanceOf(ArmazenamentoSeguroWeb);
  });
});
