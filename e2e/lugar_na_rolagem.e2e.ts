// Scrolling the pages that scroll in the frame's own scroller: a gesture over a list that grows with its page moves
// the page; the pages of the tab stacks share that scroller, yet going into a row and coming back, or leaving a tab
// and coming back to it, finds the list where it was left, and a page opened over a scrolled one starts at its top.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { arrastarNaVertical } from './gestos';
import { enderecoBase, usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const caminhoDe = (p: Page) => new URL(p.url()).pathname;
const moldura = (p: Page) => p.locator('[data-moldura] main');
const deslocamento = (p: Page) => moldura(p).evaluate((m) => Math.round(m.scrollTop));
/** A phone by touch, a wide window by mouse. */
const FORMAS = [
  { largura: 390, toque: true },
  { largura: 1280, toque: false },
];
const telaNaVista = (p: Page) => p.locator('[data-ramo]:not([hidden]) [data-pagina]:not([hidden])');

/** Scrolls the frame by the user's own input (a finger on a phone, the wheel on a wide window) until it settles. */
async function rolar(pagina: Page, toque: boolean): Promise<number> {
  if (toque) await arrastarNaVertical(pagina, 200, 700, 200);
  else {
    await pagina.mouse.move(700, 500);
    await pagina.mouse.wheel(0, 600);
  }
  await expect.poll(() => deslocamento(pagina), ESPERA).toBeGreaterThan(150);
  // Settled: two reads a frame apart agree.
  await expect
    .poll(() => moldura(pagina).evaluate((m) => new Promise<boolean>((r) => { const a = m.scrollTop; requestAnimationFrame(() => requestAnimationFrame(() => r(m.scrollTop === a))); })), ESPERA)
    .toBe(true);
  return deslocamento(pagina);
}

/** The first link of the list that stands whole in the middle of the window. */
async function linkNoMeio(pagina: Page, links: Locator): Promise<Locator> {
  const altura = pagina.viewportSize()!.height;
  const n = await links.count();
  for (let i = 0; i < n; i++) {
    const caixa = await links.nth(i).boundingBox();
    if (caixa !== null && caixa.y > altura * 0.3 && caixa.y + caixa.height < altura * 0.8) return links.nth(i);
  }
  throw new Error('nenhuma linha no meio da janela');
}

describe('a list that grows with its page hands the gesture on to the page', () => {
  it.each(FORMAS)('at $largura px, over the rows of the processes, the history and the month check-up', { timeout: 120_000 }, async ({ largura, toque }) => {
    const pagina = await entrarEm(navegador(), `${AURORA}/processos`, { largura, toque, email: 'marta@aurora.example' });
    for (const [endereco, pronta] of [
      ['processos', pagina.getByRole('list', { name: 'Processos' }).getByRole('link').first()],
      ['historico', telaNaVista(pagina).getByRole('listitem').nth(3)],
      ['checkup', telaNaVista(pagina).getByRole('heading', { name: 'Cargos que merecem atenção' })],
    ] as const) {
      if (endereco !== 'processos') await pagina.goto(`${enderecoBase()}${AURORA}/${endereco}`);
      await pronta.waitFor(ESPERA);
      await moldura(pagina).evaluate((m) => void (m.scrollTop = 0));
      expect(await rolar(pagina, toque), endereco).toBeGreaterThan(150);
    }
  });
});

describe('the frame keeps each page’s place in its scroller', () => {
  it.each(FORMAS)('the process list at $largura px: into a process and Back', { timeout: 120_000 }, async ({ largura, toque }) => {
    const pagina = await entrarEm(navegador(), `${AURORA}/processos`, { largura, toque, email: 'marta@aurora.example' });
    const links = pagina.getByRole('list', { name: 'Processos' }).getByRole('link');
    await links.first().waitFor(ESPERA);
    const antes = await rolar(pagina, toque);
    const linha = await linkNoMeio(pagina, links);
    const nome = await linha.getAttribute('aria-label');
    const y = (await linha.boundingBox())!.y;
    if (toque) await linha.tap();
    else await linha.click();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toMatch(/\/processos\/[^/]+$/);
    await pagina.getByRole('list', { name: 'Processos' }).waitFor({ ...ESPERA, state: 'hidden' });
    // The process opens at its top, not at the list's offset.
    await expect.poll(() => deslocamento(pagina), ESPERA).toBe(0);
    await pagina.goBack();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${AURORA}/processos`);
    await expect.poll(() => deslocamento(pagina), ESPERA).toBe(antes);
    const deVolta = pagina.getByRole('list', { name: 'Processos' }).getByRole('link', { name: nome!, exact: true });
    expect((await deVolta.boundingBox())!.y).toBeCloseTo(y, 0);
  });

  it('the positions board at 1280 px: to Pessoas and back to Cargos from the side bar', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos`, { email: 'marta@aurora.example' });
    const barra = pagina.locator('aside[data-barra-lateral]');
    await telaNaVista(pagina).getByRole('link', { name: /^Supervisor de produção/ }).first().waitFor(ESPERA);
    const antes = await rolar(pagina, false);
    await barra.getByRole('link', { name: 'Pessoas', exact: true }).click();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${AURORA}/pessoas`);
    // The address comes before the frame draws Pessoas; until then a press on "Cargos" is the current item's own.
    await expect.poll(() => barra.getByRole('link', { name: 'Pessoas', exact: true }).getAttribute('aria-current'), ESPERA).toBe('page');
    await barra.getByRole('link', { name: 'Cargos', exact: true }).click();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${AURORA}/cargos`);
    await expect.poll(() => deslocamento(pagina), ESPERA).toBe(antes);
  });

  it('the positions board at 390 px by touch: into a position and Back finds the rows it left, whose heights it had measured', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos`, { largura: 390, toque: true, email: 'marta@aurora.example' });
    const links = telaNaVista(pagina).locator('a[href*="/cargos/"]');
    await links.first().waitFor(ESPERA);
    // Twice down, so rows built and measured on the way lie above the view.
    for (const _ of [1, 2]) await arrastarNaVertical(pagina, 200, 700, 300);
    const ondeEsta = (l: Locator) => l.evaluate((e) => new Promise<number>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(Math.round(e.getBoundingClientRect().top))))));
    const endereco = (await (await linkNoMeio(pagina, links)).getAttribute('href'))!;
    const mesma = () => pagina.locator(`[data-ramo]:not([hidden]) [data-pagina]:not([hidden]) a[href="${endereco}"]`);
    // Held by its address, not its place among the links: the list adds and drops rows above it as it settles.
    const linha = mesma();
    // Settled: the row stands still between two reads.
    let y = Number.NaN;
    await expect
      .poll(async () => {
        const antes = y;
        y = await ondeEsta(linha);
        return antes === y;
      }, ESPERA)
      .toBe(true);
    // Where the row stands as the finger lands: a busy list may still move it after it looked settled, and the tap
    // scrolls a row that went out of view back into it.
    await linha.evaluate((e) => {
      e.addEventListener('pointerdown', () => ((window as unknown as { ondeFoiTocada: number }).ondeFoiTocada = Math.round(e.getBoundingClientRect().top)), { capture: true, once: true });
    });
    await linha.tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(endereco);
    const tocada = await pagina.evaluate(() => (window as unknown as { ondeFoiTocada?: number }).ondeFoiTocada ?? null);
    expect(tocada).not.toBeNull();
    await pagina.goBack();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${AURORA}/cargos`);
    await expect.poll(async () => ((await mesma().count()) === 1 ? ondeEsta(mesma()) : null), ESPERA).toBe(tocada);
  });
});
