import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CARGOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { enderecoBase, usarNavegador } from './navegador';

const navegador = usarNavegador();

const detalhe = (p: Page) => p.locator('dialog.tlv-detalhe');

/** What a closed detail still shows or offers: its display, box, whether it takes a point, and what a reader finds. */
async function restoDoFechado(p: Page) {
  return detalhe(p).evaluate((d) => {
    const caixa = d.getBoundingClientRect();
    const meio = document.elementFromPoint(innerWidth / 2, innerHeight - 40);
    return {
      aberto: (d as HTMLDialogElement).open,
      display: getComputedStyle(d).display,
      caixa: caixa.width * caixa.height > 0,
      cobre: meio !== null && d.contains(meio),
    };
  });
}

/** Tab round the page: the stops that land inside the closed detail. */
async function paradasDentro(p: Page, vezes: number): Promise<number> {
  let dentro = 0;
  for (let i = 0; i < vezes; i++) {
    await p.keyboard.press('Tab');
    if (await detalhe(p).evaluate((d) => d.contains(document.activeElement))) dentro++;
  }
  return dentro;
}

const FECHADO = { aberto: false, display: 'none', caixa: false, cobre: false };

describe('o detalhe fechado sai da tela', () => {
  it.each([
    { largura: 390, toque: true },
    { largura: 1280, toque: false },
  ])('$largura px: fechado, não se desenha, não cobre, não se lê e o Tab nunca entra', async ({ largura, toque }) => {
    const contexto = await navegador().newContext({ viewport: { width: largura, height: 844 }, hasTouch: toque, isMobile: toque });
    const p = await contexto.newPage();
    await p.goto(`${enderecoBase()}/__e2e/paineis.html`);
    await p.locator('h1').waitFor();
    await p.getByRole('button', { name: 'Abrir Analista' }).click();
    await p.getByRole('heading', { name: 'Ficha de Analista' }).waitFor();
    // As the sheet starts to slide down it is closed yet still drawn, held by its exit.
    await detalhe(p).evaluate((d) => {
      new MutationObserver((_, o) => {
        if (!d.hasAttribute('data-saindo')) return;
        o.disconnect();
        Object.assign(window, { naSaida: { aberto: (d as HTMLDialogElement).open, display: getComputedStyle(d).display } });
      }).observe(d, { attributes: true, attributeFilter: ['data-saindo'] });
    });
    await p.getByRole('button', { name: 'Fechar' }).click();
    await expect.poll(() => detalhe(p).evaluate((d) => (d as HTMLDialogElement).open)).toBe(false);
    await p.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    if (toque) expect(await p.evaluate(() => (window as unknown as { naSaida: unknown }).naSaida)).toEqual({ aberto: false, display: 'flex' });
    await expect.poll(() => restoDoFechado(p)).toEqual(FECHADO);
    // A reader's role query skips what is hidden from it: the closed detail, a dialog named "Ficha", is not there.
    expect(await p.getByRole('dialog', { name: 'Ficha' }).count()).toBe(0);
    expect(await p.getByRole('heading', { name: 'Ficha de Analista' }).count()).toBe(0);
    expect(await p.getByLabel('Anotação').count()).toBe(0);
    expect(await paradasDentro(p, 12)).toBe(0);
    await contexto.close();
  });

  it.each([
    { largura: 390, toque: true },
    { largura: 1280, toque: false },
  ])('$largura px: as conversas de um cargo, fechadas, somem da tela e do leitor', async ({ largura, toque }) => {
    const p = await entrarEm(navegador(), `/organizacoes/org-aurora/cargos/${encodeURIComponent(CARGOS_DA_AURORA.padeiro)}?painel=conversas`, { largura, toque });
    const fechar = p.locator('dialog.tlv-detalhe[open]').getByRole('button', { name: 'Fechar as conversas' });
    // On a phone the address opens no sheet: its button does.
    if (toque) await p.locator('[data-botao-das-conversas]').locator('visible=true').getByRole('button').first().click(ESPERA);
    await fechar.waitFor(ESPERA);
    await fechar.click();
    await expect.poll(() => restoDoFechado(p), ESPERA).toEqual(FECHADO);
    expect(await p.getByRole('dialog', { name: 'Conversas' }).count()).toBe(0);
    expect(await p.getByRole('button', { name: 'Fechar as conversas' }).count()).toBe(0);
    expect(await paradasDentro(p, 25)).toBe(0);
    await p.context().close();
  });
});
