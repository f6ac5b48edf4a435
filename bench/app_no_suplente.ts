// The app built with its own setup and served by the stand-in on loopback, for the benches that drive it in chromium.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { criarServidor } from '../servidor/servidor';

const raiz = resolve(import.meta.dirname, '..');

/** Serves the built app in `app` with the demo people's password `senha` and runs `fazer` on its address. */
export async function comSuplente<T>(app: string, senha: string, fazer: (base: string) => Promise<T>): Promise<T> {
  const { servidor } = criarServidor({ app, entrada: { senhaDaDemo: senha } });
  await new Promise<void>((pronto) => servidor.listen(0, '127.0.0.1', pronto));
  try {
    return await fazer(`http://127.0.0.1:${(servidor.address() as AddressInfo).port}`);
  } finally {
    servidor.closeAllConnections();
    await new Promise<void>((fim) => servidor.close(() => fim()));
  }
}

/** Builds the app, serves it as `comSuplente` does, then cleans up. */
export async function comOAppNoSuplente<T>(senha: string, fazer: (base: string) => Promise<T>): Promise<T> {
  const pasta = mkdtempSync(join(tmpdir(), 'taluvi-app-'));
  try {
    const app = join(pasta, 'app');
    await build({ root: raiz, configFile: resolve(raiz, 'vite.config.ts'), logLevel: 'error', build: { outDir: app, emptyOutDir: true } });
    return await comSuplente(app, senha, fazer);
  } finally {
    rmSync(pasta, { recursive: true, force: true });
  }
}

/**
 * A phone at 390 × 844 by touch in `navegador`, with `observador` run before the page's own scripts, signed in as
 * `email` on the sign-in form that `endereco` shows; gives it once Enter was pressed.
 */
export async function entrarNoCelular(
  navegador: Browser,
  endereco: string,
  email: string,
  senha: string,
  { observador, limite = 60_000 }: { readonly observador: string; readonly limite?: number },
): Promise<{ readonly contexto: BrowserContext; readonly pagina: Page }> {
  const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  await contexto.addInitScript({ content: observador });
  const pagina = await contexto.newPage();
  pagina.setDefaultTimeout(limite);
  await pagina.goto(endereco);
  await pagina.getByLabel('E-mail').fill(email);
  await pagina.getByRole('textbox', { name: 'Senha' }).fill(senha);
  await pagina.keyboard.press('Enter');
  return { contexto, pagina };
}

/**
 * The time from `window.__antes` to the first frame after which the page stayed unchanged for another, read from
 * `window.__ultimaMudanca` (a page observer's last mutation time).
 */
export function ateAPaginaParar(pagina: Page): Promise<number> {
  // A string, so the bundler adds no helpers the page lacks.
  return pagina.evaluate<number>(`new Promise((pronto) => {
    let quietos = 0;
    let vista = window.__ultimaMudanca;
    let primeiroQuieto = 0;
    const quadro = (agora) => {
      if (window.__ultimaMudanca === vista) {
        if (++quietos === 1) primeiroQuieto = agora;
      } else {
        quietos = 0;
        vista = window.__ultimaMudanca;
      }
      if (quietos >= 2) pronto(primeiroQuieto - window.__antes);
      else requestAnimationFrame(quadro);
    };
    requestAnimationFrame(quadro);
  })`);
}
