// The app opened by another machine's address over plain http, as a phone on the same network reaches `npm start`:
// the page is not a secure context, so it has no WebCrypto, no clipboard and no share sheet.
import { createServer, type AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { criarServidor, type Suplente } from '../servidor/servidor';
import { ESPERA } from './entrar_na_aurora';
import { abrirNavegador } from './navegador';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';

// A name other than localhost that the browser resolves to this machine: a page there is no secure context, as on
// a LAN address. The stand-in answers only names it was told, so this file has its own, told this one.
const NOME = 'taluvi-na-rede.test';
/**
 * Both stay null until `beforeAll` fills them, so `afterAll` must cope with a set-up that stopped
 * halfway.
 */
let navegador: Browser | null = null;
let suplente: Suplente | null = null;
let enderecoNaRede = '';

function portaLivre(): Promise<number> {
  return new Promise((pronta, falhou) => {
    const s = createServer();
    s.once('error', falhou);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as AddressInfo;
      s.close(() => pronta(port));
    });
  });
}

beforeAll(async () => {
  const porta = await portaLivre();
  enderecoNaRede = `http://${NOME}:${porta}`;
  suplente = criarServidor({ app: resolve(import.meta.dirname, '..', 'dist'), entrada: { senhaDaDemo: SENHA_DA_DEMO, endereco: enderecoNaRede, limitarTentativas: false } });
  const servidor = suplente.servidor;
  await new Promise<void>((pronto) => servidor.listen(porta, '127.0.0.1', pronto));
  navegador = await abrirNavegador([`--host-resolver-rules=MAP ${NOME} 127.0.0.1`]);
});
afterAll(async () => {
  await navegador?.close();
  const servidor = suplente?.servidor;
  if (servidor === undefined) return;
  servidor.closeAllConnections();
  await new Promise<void>((fim) => servidor.close(() => fim()));
});

/**
 * Each call signs in within a new context, so no storage passes from one test to the next. The
 * caller closes that context through the returned page.
 */
async function entrarPelaRede(largura: number, toque: boolean): Promise<Page> {
  const contexto = await navegador!.newContext({ viewport: { width: largura, height: 844 }, hasTouch: toque, isMobile: toque });
  const pagina = await contexto.newPage();
  await pagina.goto(`${enderecoNaRede}/`);
  // Checked before signing in: were the page a secure context, the tests below would pass or fail
  // for reasons unrelated to the missing APIs.
  expect(await pagina.evaluate(() => [isSecureContext, typeof crypto.subtle, typeof navigator.clipboard, typeof navigator.share])).toEqual([false, 'undefined', 'undefined', 'undefined']);
  const campo = pagina.getByLabel('E-mail');
  await campo.waitFor(ESPERA);
  await campo.fill('helena@rumo.example');
  await pagina.getByRole('textbox', { name: 'Senha' }).fill(SENHA_DA_DEMO);
  await pagina.getByRole('button', { name: 'Entrar', exact: true }).click();
  await pagina.getByText('Olá, Helena').waitFor(ESPERA);
  expect(new URL(pagina.url()).pathname).toBe('/inicio');
  return pagina;
}

describe('o app aberto por um endereço da rede, fora de um contexto seguro', () => {
  it('entrar funciona, sem erro de sessão ilegível, e nada da sessão fica no aparelho: recarregar pede a entrada de novo', async () => {
    const pagina = await entrarPelaRede(1280, false);
    await pagina.getByRole('link', { name: /Padaria Aurora/ }).first().click();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/organizacoes/org-aurora');
    await pagina.reload();
    await pagina.getByLabel('E-mail').waitFor(ESPERA);
    await expect(pagina.getByText('A sessão guardada neste aparelho não pôde ser lida. Entre de novo.').count()).resolves.toBe(0);
    // The databases are listed by name after the reload, so a vault created at sign-in or by the
    // reloaded page would both show.
    expect(await pagina.evaluate(async () => (await indexedDB.databases()).map((d) => d.name))).not.toContain('taluvi-cofre');
    await pagina.context().close();
  });

  it('no telefone, o link de quem ainda não respondeu, sem folha nem área de transferência, fica à vista para copiar à mão', async () => {
    const pagina = await entrarPelaRede(390, true);
    await pagina.locator('a[href*="/levantamento"]').first().tap();
    const partilhar = pagina.getByRole('button', { name: 'Compartilhar o link de João Pereira' });
    await partilhar.waitFor(ESPERA);
    await partilhar.tap();
    const respostas = pagina.getByRole('list', { name: 'Respostas' });
    await respostas.getByText('O navegador não deixou copiar. Selecione o link e copie:').waitFor(ESPERA);
    // The dots of the address are escaped to match literally, and `^` and `$` demand an element
    // whose whole text is the link, ready to be selected without surrounding words.
    await expect.poll(() => respostas.getByText(new RegExp(`^${enderecoNaRede.replaceAll('.', '\\.')}/levantamento/[0-9a-f]+$`)).count(), ESPERA).toBe(1);
    await pagina.context().close();
  });
});
