// An AI answer that arrives on its own while the keyboard user waits on the working card's "Cancelar": the card
// leaves, and the focus goes to what took its place instead of falling to the page.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { armarFalha, limparFalhas, usarNavegador } from './navegador';

/**
 * Slows the service's answer, asks for a proposal by keyboard and parks the focus on "Cancelar"
 * without pressing it, then looks at where the focus is once the proposal shows. The same path
 * runs in the wide layout's card and on the narrow layout's separate page.
 */
const navegador = usarNavegador();
const NEGOCIO = '/organizacoes/org-aurora/negocio';
const SUGERIR = 'negocio/direcionamento/sugerir';

// Runs after a failed test too, so a slowdown that was armed and never used does not reach the
// next one.
afterEach(async () => {
  await limparFalhas();
});

/**
 * When the focused element is removed the browser falls back to the body, reported here as "a
 * página". Otherwise the name comes from the label, or else the text.
 */
const focado = (pagina: Page) =>
  pagina.evaluate(() => {
    const a = document.activeElement;
    return a === null || a === document.body ? 'a página' : (a.getAttribute('aria-label') ?? a.textContent ?? '').trim();
  });

/**
 * Needs the slowdown armed beforehand: an answer that came at once could take "Cancelar" away
 * before it gets the focus.
 */
async function esperarNoCancelar(pagina: Page): Promise<void> {
  const pedir = pagina.getByRole('button', { name: 'Escrever com IA a partir das fontes', exact: true });
  await focar(pedir);
  await pagina.keyboard.press('Enter');
  const cancelar = pagina.getByRole('button', { name: 'Cancelar', exact: true });
  await focar(cancelar);
}

describe('an AI answer arriving while the focus waits on "Cancelar"', () => {
  it('1280 px: the proposal arrives and its first value holds the focus', async () => {
    const pagina = await entrarEm(navegador(), NEGOCIO, { largura: 1280, altura: 900, email: 'marta@aurora.example' });
    const cartao = pagina.getByRole('region', { name: 'Fontes e proposta da IA' });
    await cartao.getByRole('heading', { name: 'Escrever com IA a partir das fontes' }).waitFor(ESPERA);
    await armarFalha({ caminho: SUGERIR, tipo: 'fluxo_lento', ms: 300, vezes: 1 });
    await esperarNoCancelar(pagina);

    await cartao.getByRole('heading', { name: 'Proposta da IA', exact: true }).waitFor(ESPERA);
    // The heading can show a moment before the focus moves, so this polls before the exact check
    // below.
    await expect.poll(() => focado(pagina), ESPERA).not.toBe('a página');
    const primeiro = cartao.getByRole('checkbox').first();
    expect(await primeiro.evaluate((e) => e === document.activeElement)).toBe(true);
    // Space acts on what holds the focus: the value it landed on.
    const antes = await primeiro.getAttribute('aria-checked');
    // A focus that only looks right would not toggle the checkbox, so the changed state confirms
    // that keys arrive there.
    await pagina.keyboard.press(' ');
    await expect.poll(() => primeiro.getAttribute('aria-checked'), ESPERA).not.toBe(antes);
    await pagina.context().close();
  });

  it('390 px with a keyboard, on the page of its own: the proposal arrives and its first value holds the focus', async () => {
    const pagina = await entrarEm(navegador(), `${NEGOCIO}/direcionamento/ia`, { largura: 390, altura: 844, email: 'marta@aurora.example' });
    await pagina.getByRole('heading', { name: 'Escrever com IA a partir das fontes' }).waitFor(ESPERA);
    await armarFalha({ caminho: SUGERIR, tipo: 'fluxo_lento', ms: 300, vezes: 1 });
    await esperarNoCancelar(pagina);
    await pagina.getByRole('heading', { name: 'Proposta da IA', exact: true }).waitFor(ESPERA);
    await expect.poll(() => focado(pagina), ESPERA).not.toBe('a página');
    // Checks the element itself: leaving the body is not enough if the focus landed on some other
    // control.
    expect(await pagina.getByRole('checkbox').first().evaluate((e) => e === document.activeElement)).toBe(true);
    await pagina.context().close();
  });
});
