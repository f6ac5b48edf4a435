// Going from a scenario's changes on a phone to a changed process and back through the tab bar, again and again:
// the numbers above the changes come back two by two as they were left, not one under another as a page out of
// sight would measure them.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { noEndereco, usarNavegador } from './navegador';
import { quandoPararEntreQuadros } from './parado_entre_quadros';

const navegador = usarNavegador();
const NO_CENARIO = `/organizacoes/org-aurora?desenho=${DESENHOS_DA_AURORA.segundaLoja}`;
const TITULO = 'O que muda neste cenário';

/** The scroll view around the changes: where it stands, its full height, and the first row wholly in it. */
const lugar = (p: Page) =>
  p.getByRole('heading', { name: TITULO }).evaluate((titulo) => {
    let vista = titulo.parentElement;
    while (vista !== null && !/(auto|scroll)/.test(getComputedStyle(vista).overflowY)) vista = vista.parentElement;
    if (vista === null) return null;
    const caixa = vista.getBoundingClientRect();
    const primeira = [...vista.querySelectorAll('[role="listitem"]')].find((l) => l.getBoundingClientRect().top >= caixa.top);
    return { topo: Math.round(vista.scrollTop), altura: vista.scrollHeight, primeira: primeira?.textContent?.slice(0, 40) ?? null };
  });

/** From now on, every count of rows the number cards stand in while shown (out of sight they have no box). */
const anotarLinhas = (p: Page) =>
  p.getByRole('group', { name: 'Números das mudanças' }).evaluate((grupo) => {
    const vistas = new Set<number>();
    (window as unknown as { linhasDosNumeros: Set<number> }).linhasDosNumeros = vistas;
    new ResizeObserver(() => {
      const cartoes = [...grupo.querySelectorAll('[data-cartao]')];
      if (grupo.getClientRects().length === 0) return;
      vistas.add(new Set(cartoes.map((c) => Math.round(c.getBoundingClientRect().top))).size);
    }).observe(grupo);
  });

const linhasVistas = (p: Page) => p.evaluate(() => [...(window as unknown as { linhasDosNumeros: Set<number> }).linhasDosNumeros]);

describe('a scenario’s changes on a phone, left for a changed process and come back to many times', () => {
  it('come back with their numbers two by two, as they were left', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), NO_CENARIO, { largura: 390, altura: 844, email: 'marta@aurora.example', toque: true });
    await pagina.getByRole('button', { name: 'Mudanças' }).or(pagina.getByRole('radio', { name: 'Mudanças' })).first().tap();
    await pagina.getByRole('heading', { name: TITULO }).waitFor(ESPERA);
    const linha = pagina.getByRole('link', { name: /^Venda no balcão, / });
    // The list builds its rows as they come into view: the processes come last.
    await expect
      .poll(async () => {
        await pagina.getByRole('heading', { name: TITULO }).evaluate((titulo) => {
          let vista = titulo.parentElement;
          while (vista !== null && !/(auto|scroll)/.test(getComputedStyle(vista).overflowY)) vista = vista.parentElement;
          vista?.scrollBy(0, 400);
        });
        return linha.count();
      }, ESPERA)
      .toBeGreaterThan(0);
    await linha.scrollIntoViewIfNeeded();
    await quandoPararEntreQuadros(pagina, () => lugar(pagina), (l) => l !== null && l.topo > 0);
    await anotarLinhas(pagina);
    // Six numbers, two to a row on a phone.
    await expect.poll(() => linhasVistas(pagina), ESPERA).toEqual([3]);
    const abas = pagina.getByRole('navigation', { name: 'Seções da organização' });
    for (let volta = 0; volta < 5; volta++) {
      await linha.tap();
      await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(/^\/organizacoes\/org-aurora\/processos\/./);
      await pagina.getByRole('heading', { level: 1 }).filter({ hasText: 'Venda no balcão' }).first().waitFor(ESPERA);
      // The process opens on the processes' tab: its back leads to their list, and the chart's tab to the changes.
      await pagina.getByRole('button', { name: 'Voltar', exact: true }).tap();
      await noEndereco(pagina, `/organizacoes/org-aurora/processos?desenho=${DESENHOS_DA_AURORA.segundaLoja}`);
      await abas.getByRole('link', { name: /^Organograma/ }).tap();
      await noEndereco(pagina, NO_CENARIO);
      await pagina.getByRole('heading', { name: TITULO }).waitFor(ESPERA);
      await quandoPararEntreQuadros(pagina, () => lugar(pagina), (l) => l !== null && l.topo > 0);
      expect(await linhasVistas(pagina)).toEqual([3]);
    }
    await pagina.context().close();
  });
});
