// Debian's chromium driven by playwright-core; never a browser downloaded by a test tool.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { vigiarContexto, vigiarNavegador } from './erros_no_console';

export { esperarErrosNoConsole, respostaComErro, SEM_INTERNET, semResposta } from './erros_no_console';

export function acharChromium(): string {
  const configurado = process.env['CHROMIUM_PATH'];
  if (configurado) return configurado;
  for (const nome of ['chromium', 'chromium-browser']) {
    try {
      const caminho = execFileSync('which', [nome], { encoding: 'utf8' }).trim();
      if (caminho !== '' && existsSync(caminho)) return caminho;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('chromium não encontrado: instale o pacote chromium ou defina CHROMIUM_PATH');
}

export interface OpcoesDoNavegador {
  /** Keeps the back-forward cache that Playwright turns off, for journeys of a page brought back as it was left. */
  readonly cacheDeVolta?: boolean;
}

export async function abrirNavegador(argumentos: readonly string[] = [], { cacheDeVolta = false }: OpcoesDoNavegador = {}): Promise<Browser> {
  const navegador = await chromium.launch({
    executablePath: acharChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...argumentos],
    ...(cacheDeVolta ? { ignoreDefaultArgs: ['--disable-back-forward-cache'] } : {}),
  });
  return vigiarNavegador(navegador);
}

/**
 * A browser started with a profile whose settings are `preferencias`, as a user sets them in the browser's own
 * settings pages. Closing the context removes the profile.
 */
export async function abrirComPerfil(preferencias: object, { largura, altura, toque = false }: { largura: number; altura: number; toque?: boolean }): Promise<BrowserContext> {
  const perfil = mkdtempSync(join(tmpdir(), 'taluvi-perfil-'));
  mkdirSync(join(perfil, 'Default'));
  writeFileSync(join(perfil, 'Default', 'Preferences'), JSON.stringify(preferencias));
  const contexto = await abrirNoPerfil(perfil, { largura, altura, toque });
  // The profile goes once the browser has let go of it, not on the close event, while it still writes there.
  const fechar = contexto.close.bind(contexto);
  contexto.close = async (opcoes) => {
    await fechar(opcoes);
    rmSync(perfil, { recursive: true, force: true, maxRetries: 5 });
  };
  return contexto;
}

/**
 * A browser started on the profile folder `perfil`, which it keeps when closed: started again on the same folder, it
 * finds what the former one stored, as a browser the user quit and opened again.
 */
export async function abrirNoPerfil(perfil: string, { largura, altura, toque = false }: { largura: number; altura: number; toque?: boolean }): Promise<BrowserContext> {
  const contexto = await chromium.launchPersistentContext(perfil, {
    executablePath: acharChromium(),
    headless: true,
    viewport: { width: largura, height: altura },
    hasTouch: toque,
    isMobile: toque,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return vigiarContexto(contexto);
}

/**
 * A browser whose own text settings (not its zoom) are changed, as a user sets them: the default size of its
 * standard font and its minimum font size, kept in the profile it starts with.
 */
export function abrirComTextoDoNavegador({ padrao, minimo = 0, largura, altura, toque = false }: { padrao: number; minimo?: number; largura: number; altura: number; toque?: boolean }): Promise<BrowserContext> {
  return abrirComPerfil({ webkit: { webprefs: { default_font_size: padrao, minimum_font_size: minimo } } }, { largura, altura, toque });
}

let endereco: string | null = null;

export function definirEnderecoBase(novo: string): void {
  endereco = novo;
}

/** The address of this test file's own stand-in. */
export function enderecoBase(): string {
  if (endereco === null) throw new Error('o servidor de teste deste arquivo ainda não subiu');
  return endereco;
}

/** Arms a fault of the stand-in for the next call(s) of one operation. */
export async function armarFalha(falha: { caminho: string; tipo: string; ms?: number; vezes?: number; pular?: number; codigo?: string; texto?: string; campo?: string; eventos?: number }): Promise<void> {
  const r = await fetch(`${enderecoBase()}/__falhas`, { method: 'POST', headers: { 'x-taluvi-teste': '1' }, body: JSON.stringify(falha) });
  if (!r.ok) throw new Error(`falha não armada: ${await r.text()}`);
}

export async function limparFalhas(): Promise<void> {
  await fetch(`${enderecoBase()}/__falhas`, { method: 'DELETE', headers: { 'x-taluvi-teste': '1' } });
}

/** One browser for the test file that calls this: opened before its tests, closed after them. */
export function usarNavegador(opcoes: OpcoesDoNavegador = {}): () => Browser {
  let navegador: Browser | null = null;
  beforeAll(async () => {
    navegador = await abrirNavegador([], opcoes);
  });
  afterAll(async () => {
    await navegador?.close();
  });
  return () => {
    if (navegador === null) throw new Error('o navegador deste arquivo ainda não abriu');
    return navegador;
  };
}

/** The page's path and query, as the app's router sees it. */
export function caminho(pagina: Page): string {
  const url = new URL(pagina.url());
  return url.pathname + url.search;
}

/** Waits until the page is at `esperado` (path and query). */
export async function noEndereco(pagina: Page, esperado: string): Promise<void> {
  await expect.poll(() => caminho(pagina), { timeout: 20_000 }).toBe(esperado);
}

/**
 * Holds the page's running clock `adiante` ms ahead of its own time. A clock is never held in its past, and on a
 * loaded machine that moment can be gone before the call lands: the next one is taken then.
 */
export async function pararORelogio(pagina: Page, adiante: number): Promise<void> {
  for (let vez = 1; ; vez++) {
    const alvo = await pagina.evaluate((ms) => Date.now() + ms, adiante);
    try {
      await pagina.clock.pauseAt(alvo);
      return;
    } catch (erro) {
      if (vez >= 20 || !String(erro).includes('Cannot fast-forward to the past')) throw erro;
    }
  }
}

/**
 * Moves a held clock `passo` ms at a time until `vale` holds: a timer the page starts on the way started at most a
 * step or two before it was seen, however long the machine takes between the steps.
 */
export async function andarORelogioAte(pagina: Page, vale: () => Promise<boolean>, passo = 50): Promise<void> {
  await expect
    .poll(
      async () => {
        await pagina.clock.runFor(passo);
        return vale();
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** Headless tabs may never turn hidden by themselves: the return to the tab is driven here. */
export async function voltarParaAFrente(pagina: Page): Promise<void> {
  await pagina.evaluate(() => {
    const definir = (v: string) => Object.defineProperty(document, 'visibilityState', { value: v, configurable: true });
    document.hasFocus = () => true;
    definir('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    definir('visible');
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/**
 * A phone's window `altura` high, as the browser's own bar leaves it while the page is used: taller with the bar
 * away, shorter with it back. The width stays, so nothing turns.
 */
export function alturaDaJanela(cdp: CDPSession, altura: number, largura = 390): Promise<unknown> {
  return cdp.send('Emulation.setDeviceMetricsOverride', { width: largura, height: altura, deviceScaleFactor: 3, mobile: true });
}
