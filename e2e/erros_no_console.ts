// The one listener of every journey: console errors and uncaught page errors of every browser context a test file
// opens are gathered here, and each test fails at its end with those it did not declare.
import type { Browser, BrowserContext, Page } from 'playwright-core';

interface Ocorrido {
  readonly texto: string;
  /** Where a page error was thrown, shown when it fails the test. */
  readonly pilha: string | null;
  readonly pagina: Page | null;
  /** The page's address when the message came. */
  readonly endereco: string | null;
  readonly contexto: BrowserContext;
}

const vigiados = new WeakSet<BrowserContext>();
const esperados = new WeakMap<Page | BrowserContext, RegExp[]>();
let ocorridos: Ocorrido[] = [];

function registrar(contexto: BrowserContext, pagina: Page | null, texto: string, pilha: string | null = null): void {
  ocorridos.push({ texto, pilha, pagina, endereco: pagina?.url() ?? null, contexto });
}

/** Watches one context's console and page errors, as every context of a watched browser is. */
export function vigiarContexto(contexto: BrowserContext): BrowserContext {
  if (vigiados.has(contexto)) return contexto;
  vigiados.add(contexto);
  retardarPaginas(contexto);
  contexto.on('console', (m) => {
    if (m.type() !== 'error') return;
    const onde = m.location().url;
    // The failed load's address is only in the location, so a declaration can name the resource.
    registrar(contexto, m.page(), onde === '' ? m.text() : `${m.text()} [${onde}]`);
  });
  // Offline, any read may still be tried (a re-read when the page comes back to the front, a retry) and fail: the
  // browser's own lines for that are never a journey's fault.
  const ficarOffline = contexto.setOffline.bind(contexto);
  contexto.setOffline = async (offline) => {
    if (offline) esperarErrosNoConsole(contexto, SEM_INTERNET);
    // The app learns it from the browser's event, which can come after the flag: a journey pressing on the next line
    // would meet the app still in the old state. Every open page is waited for until it has heard the event.
    const paginas = contexto.pages().filter((p) => !p.isClosed());
    const armadas = await Promise.all(paginas.map((p) => armarEsperaDaConexao(p, !offline)));
    await ficarOffline(offline);
    await Promise.all(paginas.filter((_, i) => armadas[i]).map((p) => esperarConexao(p, !offline)));
  };
  contexto.on('weberror', (e) => {
    const erro = e.error();
    registrar(contexto, e.page(), `erro na página: ${erro.name}: ${erro.message}`, erro.stack ?? null);
  });
  return contexto;
}

/**
 * `TALUVI_E2E_LENTIDAO=N` runs every page's CPU N times slower, as a loaded or modest machine does: a journey that
 * holds only on a fast one shows up here. Unset, nothing changes.
 */
function retardarPaginas(contexto: BrowserContext): void {
  const fator = Number(process.env['TALUVI_E2E_LENTIDAO'] ?? '');
  if (!(fator > 1)) return;
  const retardar = (pagina: Page) => {
    void contexto
      .newCDPSession(pagina)
      .then((cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: fator }))
      .catch(() => undefined);
  };
  contexto.pages().forEach(retardar);
  contexto.on('page', retardar);
}

const OUVIU = '__taluviOuviuAConexao';

/** True when the page will hear a change to `ligada` (it is not there yet and could be asked). */
async function armarEsperaDaConexao(pagina: Page, ligada: boolean): Promise<boolean> {
  const armar = pagina
    .evaluate(
      ([chave, alvo]) => {
        if (navigator.onLine === alvo) return false;
        const w = window as unknown as Record<string, boolean>;
        w[chave] = false;
        window.addEventListener(alvo ? 'online' : 'offline', () => (w[chave] = true), { once: true });
        return true;
      },
      [OUVIU, ligada] as const,
    )
    .catch(() => false);
  // A page that cannot answer (blocked by a dialog, between documents) is not waited for.
  let espera: ReturnType<typeof setTimeout> | undefined;
  const desistir = new Promise<boolean>((r) => (espera = setTimeout(() => r(false), 2000)));
  return Promise.race([armar, desistir]).finally(() => clearTimeout(espera));
}

async function esperarConexao(pagina: Page, ligada: boolean): Promise<void> {
  await pagina
    .waitForFunction(
      ([chave, alvo]) => {
        const ouviu = (window as unknown as Record<string, boolean | undefined>)[chave];
        // A document loaded since was born with the new state.
        return ouviu === true || (ouviu === undefined && navigator.onLine === alvo);
      },
      [OUVIU, ligada] as const,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
}

/** Every context this browser opens, directly or through `newPage`, is watched from its first page. */
export function vigiarNavegador(navegador: Browser): Browser {
  const novoContexto = navegador.newContext.bind(navegador);
  const novaPagina = navegador.newPage.bind(navegador);
  navegador.newContext = async (opcoes) => vigiarContexto(await novoContexto(opcoes));
  navegador.newPage = async (opcoes) => {
    const pagina = await novaPagina(opcoes);
    vigiarContexto(pagina.context());
    return pagina;
  };
  return navegador;
}

/**
 * Declares the console or page errors a journey causes on purpose (offline, a refused call, an armed fault): on this
 * page, or on every page of this context, a message matching one of `padroes` passes. A console message is matched as
 * its text followed by its source address in brackets.
 */
export function esperarErrosNoConsole(alvo: Page | BrowserContext, padroes: readonly RegExp[]): void {
  esperados.set(alvo, [...(esperados.get(alvo) ?? []), ...padroes]);
}

function esperado(o: Ocorrido): boolean {
  const padroes = [...(o.pagina === null ? [] : (esperados.get(o.pagina) ?? [])), ...(esperados.get(o.contexto) ?? [])];
  return padroes.some((p) => {
    p.lastIndex = 0;
    return p.test(o.texto);
  });
}

/** Fails with every undeclared error seen since the last call; the list starts over either way. */
export function conferirErrosNoConsole(): void {
  const inesperados = ocorridos.filter((o) => !esperado(o));
  ocorridos = [];
  if (inesperados.length === 0) return;
  const linhas = inesperados.map((o) => {
    const pilha = o.pilha === null ? '' : `\n${o.pilha.split('\n').slice(1, 4).join('\n')}`;
    return `  ${o.endereco === null ? '' : `${o.endereco}: `}${o.texto}${pilha}`;
  });
  throw new Error(`erros no console que o teste não declarou:\n${linhas.join('\n')}`);
}

const escapar = (texto: string) => texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A load the server answered with `status`, at an address that contains `endereco`. */
export function respostaComErro(status: number, endereco: string): RegExp {
  return new RegExp(`^Failed to load resource: the server responded with a status of ${status} \\(.*\\) \\[[^\\]]*${escapar(endereco)}[^\\]]*\\]$`);
}

/** A load that got no answer (dropped, refused by the test, offline), at an address that contains `endereco`. */
export function semResposta(endereco: string): RegExp {
  return new RegExp(`^Failed to load resource: net::ERR_[A-Z_]+ \\[[^\\]]*${escapar(endereco)}[^\\]]*\\]$`);
}

/** What the browser logs while the device is offline: every load fails, and so does fetching a screen's code. */
export const SEM_INTERNET: readonly RegExp[] = [/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED /, /^TypeError: Failed to fetch dynamically imported module: /];
