// Scrolling the pages that scroll in the frame's own scroller: a gesture over a list that grows with its page moves
// the page.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { arrastarNaVertical } from './gestos';
import { enderecoBase, usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const moldura = (p: Page) => p.locator('[data-moldura] main');
const deslocamento = (p: Page) => moldura(p).evaluate((m) => Math.round(m.scrollTop));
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

describe('a list that grows with its page hands the gesture on to the page', () => {
  it.each([
    { largura: 390, toque: true },
    { largura: 1280, toque: false },
  ])('at $largura px, over the rows of the processes, the history and the month check-up', { timeout: 120_000 }, async ({ largura, toque }) => {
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
