// Signing a demo person in by keyboard on a fresh window, landing on the address asked for.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { abrirComTextoDoNavegador, enderecoBase } from './navegador';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

// Signing in hashes a password on the stand-in, slow while other files run.
export const ESPERA = { timeout: 20_000 };

/** Focuses a control, again until it holds the focus (a re-render may take it away meanwhile). */
export async function focar(alvo: Locator): Promise<void> {
  await expect
    .poll(async () => {
      await alvo.focus();
      return alvo.evaluate((el) => el === document.activeElement);
    }, ESPERA)
    .toBe(true);
}

/**
 * Reads `ler` until two reads in a row agree (as JSON) and `pronto` holds for it: something that moves or grows for
 * a while (a sliding panel, rows measured once built) has settled. Gives the settled value.
 */
export async function quandoParar<T>(ler: () => Promise<T>, pronto: (valor: T) => boolean = () => true, espera: { timeout: number; message?: string } = ESPERA): Promise<T> {
  let anterior: string | null = null;
  let valor: T | undefined;
  await expect
    .poll(async () => {
      valor = await ler();
      const agora = JSON.stringify(valor);
      const parado = agora === anterior;
      anterior = agora;
      return parado && pronto(valor);
    }, espera)
    .toBe(true);
  return valor as T;
}

/** Presses a key (Enter unless told) on a control, once it shows and holds the focus. */
export async function porTecla(alvo: Locator, tecla = 'Enter'): Promise<void> {
  await alvo.waitFor(ESPERA);
  await focar(alvo);
  await alvo.page().keyboard.press(tecla);
}

export async function entrarEm(
  navegador: Browser,
  endereco: string,
  {
    largura = 1280,
    altura = 844,
    tema = 'light',
    email = 'helena@rumo.example',
    toque = false,
    relogio = false,
    escala,
    fuso,
    roteiro,
    movel = toque,
    idioma,
    preparar,
  }: {
    largura?: number;
    altura?: number;
    tema?: 'light' | 'dark';
    email?: string;
    toque?: boolean;
    /**
     * The test clock, from the first script on. It runs a timer of its own in every frame, and a sandboxed frame
     * without scripts blocks it with a console error once it lives 100 ms: e-mail previews are read without it.
     */
    relogio?: boolean | Date;
    escala?: number;
    fuso?: string;
    roteiro?: string;
    /** False for a touch screen that keeps a mouse (a touch laptop): the window is not a phone's. */
    movel?: boolean;
    /** The browser's own language and region (its locale), when not the machine's. */
    idioma?: string;
    /** Set up on the fresh context before its page opens, such as a route that holds some requests. */
    preparar?: (contexto: BrowserContext) => Promise<void>;
  } = {},
): Promise<Page> {
  const contexto = await navegador.newContext({ viewport: { width: largura, height: altura }, ...(escala === undefined ? {} : { deviceScaleFactor: escala }), ...(fuso === undefined ? {} : { timezoneId: fuso }), ...(idioma === undefined ? {} : { locale: idioma }), colorScheme: tema, hasTouch: toque, isMobile: movel });
  // A script run before the app's own, such as one that takes away a browser facility.
  if (roteiro !== undefined) await contexto.addInitScript({ content: roteiro });
  if (preparar !== undefined) await preparar(contexto);
  const pagina = await contexto.newPage();
  // The page's clock is the journey's from the first script on, so it can be run forward later.
  if (relogio !== false) await pagina.clock.install(relogio === true ? {} : { time: relogio });
  await entrarNaPagina(pagina, endereco, email);
  return pagina;
}

/** Signs a demo person in by keyboard on a page that shows no session yet, landing on the address asked for. */
export async function entrarNaPagina(pagina: Page, endereco: string, email = 'helena@rumo.example'): Promise<void> {
  await pagina.goto(`${enderecoBase()}${endereco}`);
  const campo = pagina.getByLabel('E-mail');
  await campo.waitFor(ESPERA);
  await expect.poll(() => campo.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
  await pagina.keyboard.type(email);
  await pagina.keyboard.press('Tab');
  await pagina.keyboard.type(SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  const caminho = endereco.split('?')[0];
  await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(caminho);
}

/**
 * Signs a demo person in on a browser of its own whose text settings are `texto` (a default and a minimum font size),
 * runs `corpo` on the page once its root font has the default size, and closes that browser.
 */
export async function naPaginaComTextoDoNavegador(
  texto: { padrao: number; minimo: number; largura: number; toque: boolean },
  endereco: string,
  email: string,
  corpo: (pagina: Page) => Promise<void>,
): Promise<void> {
  const contexto = await abrirComTextoDoNavegador({ ...texto, altura: texto.toque ? 844 : 900 });
  try {
    const pagina = contexto.pages()[0] ?? (await contexto.newPage());
    await entrarNaPagina(pagina, endereco, email);
    await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(`${texto.padrao}px`);
    await corpo(pagina);
  } finally {
    await contexto.close();
  }
}

// Enough to go round a busy page (a chart's boxes are stops of their own) a few times.
const TABS_ATE_O_ALVO = 300;

/** Whether the app's ring is drawn around the control, and the browser's own outline style on it. */
export function anelDoFoco(alvo: Locator): Promise<{ anel: boolean; contorno: string }> {
  return alvo.evaluate((el) => ({
    anel: [...document.querySelectorAll('[data-anel-de-foco]')].some((a) => a.parentElement?.contains(el) === true),
    contorno: getComputedStyle(el).outlineStyle,
  }));
}

/**
 * Presses Tab (or `tecla`, such as Shift+Tab) until `alvo` holds the focus, however many stops a loaded page puts
 * before it. Bounded by presses as well as by time: on a slow machine each press takes longer, and a page with many
 * stops ran out of time on the way.
 */
export async function tabAte(pagina: Page, alvo: Locator, tecla: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  const focado = () => alvo.evaluate((el) => el === document.activeElement);
  await alvo.waitFor(ESPERA);
  const inicio = Date.now();
  for (let i = 0; i < TABS_ATE_O_ALVO || Date.now() - inicio < ESPERA.timeout; i++) {
    if (await focado()) return;
    await pagina.keyboard.press(tecla);
  }
  expect(await focado(), `${TABS_ATE_O_ALVO} Tabs sem chegar ao alvo`).toBe(true);
}

/** Types `texto` over what the field holds, by keyboard, once the field has the focus. */
export async function digitarPorCima(campo: Locator, texto: string): Promise<void> {
  await campo.waitFor(ESPERA);
  await campo.focus();
  await expect.poll(() => campo.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
  await campo.page().keyboard.press('ControlOrMeta+A');
  await campo.page().keyboard.press('Backspace');
  await campo.page().keyboard.type(texto);
}

/** Whether the control is inside the window and nothing covers its middle, so a user sees it and reaches it. */
export async function aVista(alvo: Locator): Promise<boolean> {
  return alvo.evaluate((e) => {
    const r = e.getBoundingClientRect();
    if (r.top < 0 || r.bottom > innerHeight || r.height === 0) return false;
    const meio = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return meio !== null && e.contains(meio);
  });
}

/** Whether the whole of the element shows in the box that scrolls it, inside the window and above the bottom bar. */
export async function inteiroAVista(alvo: Locator): Promise<boolean> {
  return alvo.evaluate((el) => {
    let area = el.parentElement;
    while (area !== null && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
    const caixa = el.getBoundingClientRect();
    const vista = area === null ? { top: 0, bottom: innerHeight } : area.getBoundingClientRect();
    const barra = document.querySelector('.tlv-barra-de-baixo')?.getBoundingClientRect().top ?? Infinity;
    return caixa.height > 0 && caixa.top >= Math.max(vista.top, 0) - 1 && caixa.bottom <= Math.min(vista.bottom, barra, innerHeight) + 1;
  });
}

/** Whether the element stands on the bottom edge of the window. */
export async function aoPeDaJanela(alvo: Locator): Promise<boolean> {
  return alvo.evaluate((e) => Math.abs(innerHeight - e.getBoundingClientRect().bottom) < 1.5);
}

/** How far the frame's page itself scrolls. */
export async function rolagemDaPagina(pagina: Page): Promise<number> {
  return pagina.evaluate(() => {
    const m = [...document.querySelectorAll('main')].find((e) => getComputedStyle(e).overflowY === 'auto');
    return m === undefined ? 0 : m.scrollHeight - m.clientHeight;
  });
}

/** The page's last control outside its bottom action bar. */
export function ultimoControle(pagina: Page): Locator {
  return pagina.locator('main :is(input, textarea, button, a[href]):not(.tlv-barra-de-baixo *)').last();
}

/** Scrolls the frame's page to its end. */
export async function aoFimDaPagina(pagina: Page): Promise<void> {
  await pagina.evaluate(() => {
    const pagina = [...document.querySelectorAll('main')].find((m) => getComputedStyle(m).overflowY === 'auto');
    pagina?.scrollTo({ top: pagina.scrollHeight });
  });
}

/** Presses Tab from the focused control down to the page's bottom action bar; every stop on the way is in view. */
export async function tabAteABarra(pagina: Page): Promise<number> {
  const focado = pagina.locator(':focus');
  const naBarra = () => focado.evaluate((e) => e.closest('.tlv-barra-de-baixo') !== null);
  let paradas = 0;
  for (; paradas < 200 && !(await naBarra()); paradas++) {
    await expect.poll(() => aVista(focado), ESPERA).toBe(true);
    await pagina.keyboard.press('Tab');
  }
  expect(await naBarra()).toBe(true);
  return paradas;
}

/** Once nothing animates, axe finds nothing. */
export async function semViolacoes(pagina: Page): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
  expect(await rodarAxe(pagina)).toEqual([]);
}
