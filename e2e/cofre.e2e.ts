/*
 * Checks the browser's secure storage from the outside, in one journey on one context: a token is
 * written on a test page, read back after a reload, looked for in the raw IndexedDB records and
 * followed through the app's requests. The order matters, since each stage uses the token stored
 * by the first, and the erasing comes last.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';

interface CofreNaPagina {
  ler(chave: string): Promise<string | null>;
  gravar(chave: string, valor: string): Promise<void>;
  apagar(chave: string): Promise<void>;
}
/**
 * Exists only inside the test page; the declaration lets the functions passed to evaluate, which
 * run there, be typed.
 */
declare const cofre: CofreNaPagina;

const navegador = usarNavegador();

async function abrirCofre(pagina: Page): Promise<void> {
  await pagina.goto(`${enderecoBase()}/__e2e/cofre.html`);
  // The page writes 'pronto' when it is ready, so callers can use cofre as soon as this returns.
  await expect.poll(() => pagina.textContent('#estado')).toBe('pronto');
}

describe('o armazenamento seguro no navegador', () => {
  it('guarda cifrado, sobrevive à recarga e o app manda o token só no cabeçalho', async () => {
    const contexto = await navegador().newContext();
    const pagina = await contexto.newPage();
    await abrirCofre(pagina);
    const token = 'tok-e2e-0123456789';
    await pagina.evaluate((t) => cofre.gravar('taluvi.sessao', t), token);
    await pagina.reload();
    await abrirCofre(pagina);
    expect(await pagina.evaluate(() => cofre.ler('taluvi.sessao'))).toBe(token);

    // What IndexedDB holds is not the token, and the key cannot leave WebCrypto.
    const cru = await pagina.evaluate(
      () =>
        new Promise<{ claro: string; extraivel: boolean; exportou: boolean }>((aceitar) => {
          const p = indexedDB.open('taluvi-cofre', 1);
          p.onsuccess = () => {
            const tx = p.result.transaction(['valores', 'chaves']);
            const v = tx.objectStore('valores').get('taluvi.sessao');
            const k = tx.objectStore('chaves').get('mestra');
            // Both requests have their results once the transaction completes, so they are read
            // here together.
            tx.oncomplete = async () => {
              const chave = k.result as CryptoKey;
              // WebCrypto rejects the export of a key that is not extractable; the rejection
              // becomes false instead of failing the test.
              const exportou = await crypto.subtle.exportKey('raw', chave).then(
                () => true,
                () => false,
              );
              // latin1 gives one character per byte, so a token stored in clear would be readable
              // in the text.
              aceitar({ claro: new TextDecoder('latin1').decode(v.result.dados), extraivel: chave.extractable, exportou });
            };
          };
        }),
    );
    expect(cru.claro).not.toContain('tok-e2e');
    expect(cru.extraivel).toBe(false);
    expect(cru.exportou).toBe(false);

    const autorizacoes: (string | undefined)[] = [];
    const enderecos: string[] = [];
    pagina.on('request', (p) => {
      enderecos.push(p.url());
      if (p.url().includes('/api/v1/')) autorizacoes.push(p.headers()['authorization']);
    });
    await pagina.goto(`${enderecoBase()}/`);
    // The stored token is not a session the stand-in knows: the root checks the version and lands on sign-in.
    await pagina.getByLabel('E-mail').waitFor();
    // Exactly one API request, carrying the stored token in its header.
    await expect.poll(() => autorizacoes).toEqual([`Bearer ${token}`]);
    expect(enderecos.some((e) => e.includes(token))).toBe(false);
    expect(await contexto.cookies()).toEqual([]);

    await abrirCofre(pagina);
    await pagina.evaluate(() => cofre.apagar('taluvi.sessao'));
    expect(await pagina.evaluate(() => cofre.ler('taluvi.sessao'))).toBeNull();
    await contexto.close();
  });
});
