// The one chromium harness of the benches that drive a page: builds a Vite entry of bench/paginas, serves it
// on loopback, opens Debian's chromium and measures the page's frame times from chromium's trace while input
// is sent over CDP, one event per frame.
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type CDPSession, type Page } from 'playwright-core';
import { build } from 'vite';
import { acharChromium } from '../e2e/navegador';

const TIPOS: Readonly<Record<string, string>> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.woff2': 'font/woff2', '.svg': 'image/svg+xml' };

export interface Banco {
  readonly navegador: Browser;
  readonly endereco: string;
  /** `antes` runs on the new context before the page loads (e.g. to hand it data made in Node). */
  abrir(consulta: string, opcoes?: BrowserContextOptions, antes?: (contexto: BrowserContext) => Promise<void>): Promise<{ pagina: Page; cdp: CDPSession }>;
  fechar(): Promise<void>;
}

/** Builds `bench/paginas/<entrada>.html` and opens chromium on it. */
export async function abrirBanco(entrada: string): Promise<Banco> {
  const raiz = resolve(import.meta.dirname, 'paginas');
  const saida = mkdtempSync(join(tmpdir(), 'banco-'));
  await build({
    configFile: false,
    logLevel: 'warn',
    root: raiz,
    base: '/',
    plugins: [react()],
    build: { outDir: saida, emptyOutDir: true, minify: process.env['MINIFY'] !== '0', rollupOptions: { input: { [entrada]: join(raiz, `${entrada}.html`) } } },
  });
  const servidor = servirPasta(saida);
  await new Promise<void>((pronto) => servidor.listen(0, '127.0.0.1', pronto));
  const endereco = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
  const navegador = await chromium.launch({
    executablePath: acharChromium(),
    headless: true,
    args: ['--disable-gpu-vsync', '--disable-frame-rate-limit', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  return {
    navegador,
    endereco,
    async abrir(consulta, opcoes = {}, antes) {
      const contexto = await navegador.newContext({ viewport: { width: 1280, height: 800 }, ...opcoes });
      await antes?.(contexto);
      const pagina = await contexto.newPage();
      pagina.on('pageerror', (e) => console.error('erro na página:', e.message));
      await pagina.goto(`${endereco}/${entrada}.html?${consulta}`);
      await pagina.waitForFunction(() => (window as unknown as { bancoPronto?: boolean }).bancoPronto === true);
      return { pagina, cdp: await contexto.newCDPSession(pagina) };
    },
    async fechar() {
      await navegador.close();
      servidor.closeAllConnections();
      await new Promise<void>((fim) => servidor.close(() => fim()));
      rmSync(saida, { recursive: true, force: true });
    },
  };
}

function servirPasta(pasta: string): Server {
  return createServer((pedido, resposta) => {
    const caminho = normalize(join(pasta, decodeURIComponent(new URL(pedido.url ?? '/', 'http://x').pathname)));
    if (!caminho.startsWith(pasta + sep) || !existsSync(caminho) || !statSync(caminho).isFile()) {
      resposta.writeHead(404).end();
      return;
    }
    resposta.writeHead(200, { 'content-type': TIPOS[extname(caminho)] ?? 'application/octet-stream' });
    createReadStream(caminho).pipe(resposta);
  });
}

export interface EventoDoMouse {
  type: 'mousePressed' | 'mouseReleased' | 'mouseMoved' | 'mouseWheel';
  x: number;
  y: number;
  button?: 'none' | 'left' | 'middle' | 'right';
  buttons?: number;
  clickCount?: number;
  deltaX?: number;
  deltaY?: number;
  /** Alt 1, Ctrl 2, Meta 4, Shift 8. */
  modifiers?: number;
}

export interface EventoDeToque {
  type: 'touchStart' | 'touchMove' | 'touchEnd';
  touchPoints: { x: number; y: number; id: number }[];
}

export interface EventoDeTecla {
  type: 'keyDown' | 'keyUp';
  key: string;
  code: string;
  windowsVirtualKeyCode: number;
  /** What the key types, on its keyDown. */
  text?: string;
}

/** `teclas` are sent together, before the frame is waited for (a key's down and up). */
export type EventoCdp = { readonly mouse: EventoDoMouse } | { readonly toque: EventoDeToque } | { readonly teclas: readonly EventoDeTecla[] };

export interface Tempos {
  readonly p50: number;
  readonly p95: number;
  readonly maximo: number;
  readonly quadros: number;
}

export interface EventoDoRastro {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly name?: string; readonly data?: { readonly type?: string } };
}

/**
 * Sends the events one per frame and returns, for each frame that reached the screen, the work of the page's
 * main thread behind it, read from chromium's trace: every task it ran since the previous such frame up to the
 * end of this frame's update (input, scripts, style, layout, paint and the commit of its layers, canvases
 * included). Idle waiting is not counted. Headless chromium draws at 60 Hz whatever its flags, so the time
 * between frames only shows the clock, and an animation frame's own span starts at the input, waits for the
 * next frame and ends before paint and commit.
 */
export async function medirQuadros(pagina: Page, cdp: CDPSession, eventos: readonly EventoCdp[], { soOsDasTeclas = false } = {}): Promise<Tempos> {
  const rastro: EventoDoRastro[] = [];
  const aoColetar = (d: { value: object[] }): void => {
    rastro.push(...(d.value as EventoDoRastro[]));
  };
  cdp.on('Tracing.dataCollected', aoColetar);
  const terminou = new Promise<void>((fim) => cdp.once('Tracing.tracingComplete', () => fim()));
  const categorias = soOsDasTeclas ? ['toplevel', 'cc', 'devtools.timeline'] : ['toplevel', 'cc'];
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: categorias }, transferMode: 'ReportEvents' });
  for (const e of eventos) {
    if ('mouse' in e) await cdp.send('Input.dispatchMouseEvent', e.mouse);
    else if ('toque' in e) await cdp.send('Input.dispatchTouchEvent', e.toque);
    else for (const t of e.teclas) await cdp.send('Input.dispatchKeyEvent', t);
    await pagina.evaluate('new Promise((r) => requestAnimationFrame(r))');
  }
  await cdp.send('Tracing.end');
  await terminou;
  cdp.off('Tracing.dataCollected', aoColetar);
  return resumir(trabalhoPorQuadro(rastro, soOsDasTeclas));
}

/**
 * The main thread's busy time behind each committed frame of the trace, in milliseconds; with `soOsDasTeclas`,
 * only the frames a key was pressed for (frames an animation drew between keys would lower the figures).
 */
export function trabalhoPorQuadro(rastro: readonly EventoDoRastro[], soOsDasTeclas = false): number[] {
  const fio = rastro.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (fio === undefined) return [];
  const doFio = rastro.filter((e) => e.pid === fio.pid && e.tid === fio.tid && e.ph === 'X' && e.dur !== undefined).sort((a, b) => a.ts - b.ts);
  const commits = doFio.filter((e) => e.name === 'ProxyMain::BeginMainFrame::commit');
  const fins = doFio
    .filter((e) => e.name === 'ProxyMain::BeginMainFrame' && commits.some((c) => c.ts >= e.ts && c.ts <= e.ts + e.dur!))
    .map((e) => e.ts + e.dur!);
  const tarefas = doFio.filter((e) => e.name === 'ThreadControllerImpl::RunTask');
  const teclas = doFio.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'keydown');
  const tempos: number[] = [];
  let soma = 0;
  let ate = -Infinity;
  let k = 0;
  let j = 0;
  for (const fim of fins) {
    for (; k < tarefas.length && tarefas[k]!.ts < fim; k++) {
      const t = tarefas[k]!;
      // A task nested in one already counted adds nothing.
      const inicio = Math.max(t.ts, ate);
      const termino = t.ts + t.dur!;
      if (termino > inicio) soma += termino - inicio;
      ate = Math.max(ate, termino);
    }
    let comTecla = false;
    for (; j < teclas.length && teclas[j]!.ts < fim; j++) comTecla = true;
    if (!soOsDasTeclas || comTecla) tempos.push(soma / 1000);
    soma = 0;
  }
  return tempos;
}

export function resumir(tempos: readonly number[]): Tempos {
  const ordenados = [...tempos].sort((a, b) => a - b);
  const em = (q: number) => ordenados[Math.min(ordenados.length - 1, Math.floor(q * ordenados.length))] ?? 0;
  return { p50: em(0.5), p95: em(0.95), maximo: ordenados.at(-1) ?? 0, quadros: ordenados.length };
}

export function formatarTempos(t: Tempos): string {
  return `p50 ${t.p50.toFixed(2)} ms, p95 ${t.p95.toFixed(2)} ms, máx ${t.maximo.toFixed(2)} ms (${t.quadros} quadros)`;
}
