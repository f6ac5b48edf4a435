// The people list of Padaria Aurora keeps its place when the window crosses between the wide page and the narrow
// one: a desktop window narrowed and widened again by mouse, and a tablet turned by touch.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { arrastarNaVertical } from './gestos';
import { usarNavegador } from './navegador';
import { doisQuadros } from './parado_entre_quadros';

const navegador = usarNavegador();
const PESSOAS = '/organizacoes/org-aurora/pessoas';


function deslocamento(pagina: Page): Promise<number> {
  return pagina.getByRole('list', { name: 'Pessoas' }).evaluate((lista) => {
    let e = lista.parentElement;
    while (e !== null && getComputedStyle(e).overflowY !== 'auto') e = e.parentElement;
    return e === null ? -1 : e.scrollTop;
  });
}

/** Waits until the list has stopped moving: two reads a frame apart agree. */
async function parado(pagina: Page): Promise<void> {
  await expect
    .poll(async () => {
      const a = await deslocamento(pagina);
      await doisQuadros(pagina);
      return (await deslocamento(pagina)) === a;
    }, ESPERA)
    .toBe(true);
}

async function rolarComOMouse(pagina: Page): Promise<void> {
  const r = (await pagina.getByRole('list', { name: 'Pessoas' }).boundingBox())!;
  await pagina.mouse.move(r.x + r.width / 2, 500);
  await pagina.mouse.wheel(0, 1500);
}

async function rolarComODedo(pagina: Page): Promise<void> {
  const r = (await pagina.getByRole('list', { name: 'Pessoas' }).boundingBox())!;
  // Two drags of a finger up the list: it scrolls down.
  for (let i = 0; i < 2; i++) await arrastarNaVertical(pagina, Math.round(r.x + r.width / 2), 750, 150);
}

describe('the people list across the wide and the narrow page', () => {
  it.each([
    { caso: 'a desktop window by mouse, 1280 → 800 → 1280', inicio: { width: 1280, height: 844 }, virada: { width: 800, height: 844 }, toque: false },
    { caso: 'a tablet by touch, 1180 × 820 turned to 820 × 1180 and back', inicio: { width: 1180, height: 820 }, virada: { width: 820, height: 1180 }, toque: true },
  ])('$caso: the list stays where it was scrolled to', { timeout: 120_000 }, async ({ inicio, virada, toque }) => {
    const pagina = await entrarEm(navegador(), PESSOAS, { largura: inicio.width, altura: inicio.height, toque, movel: false, email: 'marta@aurora.example' });
    await pagina.getByRole('list', { name: 'Pessoas' }).getByRole('listitem').first().waitFor(ESPERA);
    await (toque ? rolarComODedo(pagina) : rolarComOMouse(pagina));
    await expect.poll(() => deslocamento(pagina), ESPERA).toBeGreaterThan(800);
    await parado(pagina);
    const antes = await deslocamento(pagina);
    // The wide page's search field leaves with it; the narrow page's takes its place.
    await pagina.setViewportSize(virada);
    await pagina.getByRole('tab', { name: /^Pessoas \d+/ }).waitFor(ESPERA);
    await expect.poll(async () => Math.abs((await deslocamento(pagina)) - antes), ESPERA).toBeLessThan(60);
    // The narrow rows are measured over the next frames and the list may still move while they are: the place to
    // keep is where it comes to rest.
    await parado(pagina);
    const noEstreito = await deslocamento(pagina);
    await pagina.setViewportSize(inicio);
    await pagina.getByRole('heading', { name: /^Vagas em aberto/ }).waitFor(ESPERA);
    await expect.poll(async () => Math.abs((await deslocamento(pagina)) - noEstreito), ESPERA).toBeLessThan(60);
    await pagina.context().close();
  });
});
