/*
 * Checks how a test page turns browser events into a log of life-cycle states, returns to the app
 * and connection changes. The page exposes that log on a global object, and the tests compare its
 * whole content in order, so an extra entry fails as surely as a missing one. Focus and visibility
 * are faked from inside the page, sleep is imitated with Playwright's clock, and the network is
 * switched off on the context. Each test opens its own context, so the log starts empty.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';

type Api = { registro: string[]; estadoAtual(): string | null; conectado(): Promise<boolean> };
declare const aparelho: Api;

const navegador = usarNavegador();

async function abrir({ relogio = false } = {}): Promise<{ contexto: BrowserContext; pagina: Page }> {
  const contexto = await navegador().newContext();
  const pagina = await contexto.newPage();
  // The clock has to be installed before the page loads, so that timers set during loading already
  // run on it.
  if (relogio) await pagina.clock.install();
  await pagina.goto(`${enderecoBase()}/__e2e/leituras_aparelho.html`);
  await pagina.waitForSelector('body[data-pronto="sim"]');
  return { contexto, pagina };
}

// Headless chromium keeps one page focused and visible; the page's own focus and visibility are set from inside
// it, and the events that the browser would fire are dispatched by hand.
async function ser(pagina: Page, visivel: boolean, focada: boolean, evento: 'focus' | 'blur' | 'visibilitychange') {
  await pagina.evaluate(
    ([v, f, e]) => {
      // Marked configurable because several calls redefine the property on the same document, and
      // a second definition would throw otherwise.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (v ? 'visible' : 'hidden') });
      document.hasFocus = () => f as boolean;
      // The state is set first and the event sent after, since a handler reads the state when it
      // runs. Visibility changes are sent to the document, focus and blur to the window.
      (e === 'visibilitychange' ? document : window).dispatchEvent(new Event(e as string));
    },
    [visivel, focada, evento] as const,
  );
}

describe('ciclo de vida e conexão do navegador', () => {
  it('visível e focada é retomada, visível sem foco é inativa, escondida é pausada; cada entrada em retomada é uma volta', async () => {
    const { contexto, pagina } = await abrir();
    await ser(pagina, true, false, 'blur');
    await ser(pagina, false, false, 'visibilitychange');
    await ser(pagina, true, false, 'visibilitychange');
    await ser(pagina, true, true, 'focus');
    await ser(pagina, true, true, 'focus'); // no change, nothing
    expect(await pagina.evaluate(() => aparelho.registro)).toEqual(['inactive', 'paused', 'inactive', 'resumed', 'retomou']);
    expect(await pagina.evaluate(() => aparelho.estadoAtual())).toBe('resumed');
    await pagina.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true })));
    // A page shown from the back/forward cache counts as a return, while an ordinary showing adds
    // nothing. The slice drops the five entries already checked.
    await pagina.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: false })));
    expect((await pagina.evaluate(() => aparelho.registro)).slice(5)).toEqual(['resumed', 'retomou']);
    await contexto.close();
  });

  it('o aparelho que dormiu com a página à vista é uma volta; o tempo que corre, um relógio atrasado ou uma página escondida não', async () => {
    const { contexto, pagina } = await abrir({ relogio: true });
    const registro = () => pagina.evaluate(() => aparelho.registro);
    await pagina.clock.runFor('10:00');
    // Puts the wall clock back by 3,600,000 ms, one hour. Neither the ten minutes before it nor
    // the minute after it may be taken for a sleep.
    await pagina.clock.setSystemTime((await pagina.evaluate(() => Date.now())) - 3_600_000);
    await pagina.clock.runFor('01:00');
    expect(await registro()).toEqual([]);
    // Asleep: the timers stand still while the wall clock runs on, and fire late on waking.
    await pagina.clock.fastForward('08:00:00');
    expect(await registro()).toEqual(['retomou']);
    await ser(pagina, false, false, 'visibilitychange');
    await pagina.clock.fastForward('08:00:00');
    // The second jump of eight hours happens while the page is hidden, so only the pause is added
    // and no further return.
    expect(await registro()).toEqual(['retomou', 'paused']);
    await contexto.close();
  });

  it('online e offline seguem a rede do navegador', async () => {
    const { contexto, pagina } = await abrir();
    expect(await pagina.evaluate(() => aparelho.conectado())).toBe(true);
    await contexto.setOffline(true);
    await expect.poll(() => pagina.evaluate(() => aparelho.registro)).toEqual(['offline']);
    expect(await pagina.evaluate(() => aparelho.conectado())).toBe(false);
    await contexto.setOffline(false);
    await expect.poll(() => pagina.evaluate(() => aparelho.registro)).toEqual(['offline', 'online']);
    await contexto.close();
  });
});
