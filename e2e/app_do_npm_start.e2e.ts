// The app as `npm start` builds and serves it: the production bundle (no test flag), a stand-in without test routes
// nor a demo password, reached at localhost. Entering the way the README says must work there as in the test build.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { criarServidor, type Suplente } from '../servidor/servidor';
import { ESPERA } from './entrar_na_aurora';
import { abrirNavegador, noEndereco } from './navegador';

/**
 * Builds the app with Vite into a temporary folder, serves that folder on a free local port and
 * takes two visitors through it in a real browser. The setup hook fills the variables below, both
 * tests read them, and the teardown hook releases browser, server and folder in the reverse order.
 * Each test opens its own browser context and asks for access through pedirOLink, which reads the
 * message from the server's own mailbox object: one test then follows the link, the other types
 * the code.
 */
const raiz = resolve(import.meta.dirname, '..');
let pasta = '';
let suplente: Suplente | null = null;
let navegador: Browser | null = null;
let base = '';
let local = '';

beforeAll(async () => {
  pasta = mkdtempSync(join(tmpdir(), 'taluvi-producao-'));
  // A copy, so that removing the flag does not alter this process's own environment; inherited
  // from the test run, it would reach the build.
  const ambiente: NodeJS.ProcessEnv = { ...process.env };
  delete ambiente['VITE_TALUVI_TESTE'];
  const construiu = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', pasta], { cwd: raiz, env: ambiente, encoding: 'utf8' });
  // The status is null when npx could not start or was killed by a signal, so comparing with 0
  // catches those cases too.
  if (construiu.status !== 0) throw new Error(`o build de produção falhou: ${construiu.stderr}`);
  suplente = criarServidor({ app: pasta, entrada: {} });
  const servidor = suplente.servidor;
  // Port 0 lets the system pick a free port, and address() can tell which one only after listening
  // has begun.
  await new Promise<void>((pronto) => servidor.listen(0, '127.0.0.1', pronto));
  const porta = (servidor.address() as AddressInfo).port;
  base = `http://localhost:${porta}`;
  // The same server by the address it is bound to: requests made from Node then do not depend on
  // localhost resolving to IPv4.
  local = `http://127.0.0.1:${porta}`;
  navegador = await abrirNavegador();
});
afterAll(async () => {
  // Setup may have stopped partway: after a failed build the folder exists, but browser and server
  // are still null.
  await navegador?.close();
  const servidor = suplente?.servidor;
  if (servidor !== undefined) {
    // close() calls back only when no connection is left, so one kept alive by the browser could
    // hold the teardown.
    servidor.closeAllConnections();
    await new Promise<void>((fim) => servidor.close(() => fim()));
  }
  if (pasta !== '') rmSync(pasta, { recursive: true, force: true });
});

async function pedirOLink(pagina: Page, email: string): Promise<{ link: string; codigo: string }> {
  await pagina.goto(`${base}/`);
  const campo = pagina.getByLabel('E-mail');
  await campo.waitFor(ESPERA);
  await campo.fill(email);
  await pagina.getByRole('button', { name: 'Receber link de acesso por e-mail' }).click();
  await noEndereco(pagina, '/link-enviado');
  // Waiting for the message here is what makes the non-null assertion on the next read hold.
  await expect.poll(() => suplente!.entrada.caixa.ultima(email, 'link') !== null, ESPERA).toBe(true);
  const mensagem = suplente!.entrada.caixa.ultima(email, 'link')!;
  return { link: mensagem.link, codigo: mensagem.codigo! };
}

describe('o app como o npm start o serve', () => {
  it('a desktop enters by the e-mailed link and "Entrar neste navegador"; the bundle carries no test handle, and the stand-in no test routes', async () => {
    const contexto = await navegador!.newContext({ viewport: { width: 1280, height: 800 } });
    const pagina = await contexto.newPage();
    const { link } = await pedirOLink(pagina, 'helena@rumo.example');
    expect(new URL(link).origin).toBe(base);
    // A second tab of the same context, so it shares storage with the tab that asked for the link.
    const doLink = await contexto.newPage();
    await doLink.goto(link);
    await doLink.getByRole('link', { name: 'Entrar neste navegador' }).click();
    await doLink.getByText('Olá, Helena').waitFor(ESPERA);
    await noEndereco(doLink, '/inicio');
    expect(await doLink.evaluate(() => '__taluvi' in window)).toBe(false);
    // Asked from here rather than the page: the refused ones would log their 404 in the page's console.
    const respostas = await Promise.all(
      ['/favicon.svg', '/favicon.ico', '/__falhas', '/__e2e/visual.html'].map(async (u) => {
        // Parameters after the semicolon are dropped: "image/svg+xml; charset=utf-8" compares as
        // "image/svg+xml".
        const r = await fetch(`${local}${u}`);
        return [u, r.status, r.headers.get('content-type')?.split(';')[0] ?? null];
      }),
    );
    expect(respostas).toEqual([
      ['/favicon.svg', 200, 'image/svg+xml'],
      ['/favicon.ico', 200, 'image/x-icon'],
      ['/__falhas', 404, 'application/json'],
      ['/__e2e/visual.html', 404, 'application/json'],
    ]);
    await contexto.close();
  });

  it('a phone enters by typing the e-mailed code on the first page and reaches a section from the tab bar', async () => {
    const contexto = await navegador!.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const pagina = await contexto.newPage();
    const { codigo } = await pedirOLink(pagina, 'marta@aurora.example');
    await pagina.getByRole('textbox', { name: 'Código' }).fill(codigo);
    await pagina.getByRole('button', { name: 'Entrar com o código' }).tap();
    await noEndereco(pagina, '/inicio');
    await pagina.getByRole('link', { name: /^Padaria Aurora/ }).tap();
    await noEndereco(pagina, '/organizacoes/org-aurora');
    await pagina.getByRole('navigation', { name: 'Seções da organização' }).getByRole('link', { name: /^Cargos,/ }).tap();
    await noEndereco(pagina, '/organizacoes/org-aurora/cargos');
    await pagina.getByRole('heading', { name: 'Cargos', level: 1 }).waitFor(ESPERA);
    await contexto.close();
  });
});
