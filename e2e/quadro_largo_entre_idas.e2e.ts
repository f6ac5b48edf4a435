// Going from the wide positions board to a position and back, again and again: the board is kept out of sight
// meanwhile, and when it shows again its rows are as tall as they were, so the row opened is where it was left.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { noEndereco, usarNavegador } from './navegador';
import { quandoPararEntreQuadros } from './parado_entre_quadros';

const navegador = usarNavegador();
const CARGOS = '/organizacoes/org-aurora/cargos';

/** The board's scroll view: its full height and where it stands. */
const vista = (p: Page) =>
  p.locator('main').evaluate((m) => ({ altura: m.scrollHeight, topo: Math.round(m.scrollTop) }));

/** The name of a position row well inside the view, and how far from the view's top it sits. */
const linhaNoMeio = (p: Page) =>
  p.locator('main').evaluate((m) => {
    const caixa = m.getBoundingClientRect();
    const link = [...m.querySelectorAll<HTMLAnchorElement>('[data-linhas-do-quadro] a[href*="/cargos/"]')].find((a) => {
      const r = a.getBoundingClientRect();
      return r.top > caixa.top + caixa.height / 3 && r.bottom < caixa.bottom - caixa.height / 4;
    });
    if (link === undefined) return null;
    return { nome: link.textContent ?? '', distancia: Math.round(link.getBoundingClientRect().top - caixa.top) };
  });

const distanciaDe = (p: Page, nome: string) =>
  p.locator('main').evaluate((m, n) => {
    const link = [...m.querySelectorAll<HTMLAnchorElement>('[data-linhas-do-quadro] a[href*="/cargos/"]')].find((a) => a.textContent === n);
    return link === undefined ? null : Math.round(link.getBoundingClientRect().top - m.getBoundingClientRect().top);
  }, nome);

describe('the wide positions board, left for a position and come back to many times', () => {
  it('keeps its height and the opened row in its place, by the page’s "Voltar" and by the browser’s back', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), CARGOS, { largura: 1280, email: 'marta@aurora.example' });
    await pagina.getByRole('link', { name: 'Diretora de operações', exact: true }).first().waitFor(ESPERA);
    // Down the board by the wheel, a few rows at a time, as a person reads it.
    const caixa = (await pagina.locator('main').boundingBox())!;
    await pagina.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    for (let i = 0; i < 12; i++) await pagina.mouse.wheel(0, 300);
    await expect.poll(async () => (await vista(pagina)).topo, ESPERA).toBeGreaterThan(3000);
    // The rows come into view estimated and are measured once built: the board's height settles.
    await quandoPararEntreQuadros(pagina, async () => ({ altura: (await vista(pagina)).altura, noMeio: (await linhaNoMeio(pagina)) !== null }), (v) => v.noMeio);
    for (let volta = 0; volta < 6; volta++) {
      const linha = (await linhaNoMeio(pagina))!;
      const antes = await vista(pagina);
      await pagina.locator('[data-linhas-do-quadro]').getByRole('link', { name: linha.nome, exact: true }).first().click();
      await pagina.getByRole('heading', { level: 1, name: linha.nome }).waitFor(ESPERA);
      if (volta % 2 === 0) await pagina.getByRole('button', { name: 'Voltar', exact: true }).click();
      else await pagina.goBack();
      await noEndereco(pagina, CARGOS);
      await expect.poll(() => vista(pagina), ESPERA).toEqual(antes);
      await expect.poll(() => distanciaDe(pagina, linha.nome), ESPERA).toBe(linha.distancia);
    }
    await pagina.context().close();
  });
});
