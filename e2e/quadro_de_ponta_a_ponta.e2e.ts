// Scrolling the positions board from its top to its end: the rows not built yet stand at their guessed heights, and
// once built and measured they keep the board's height as it was, so the scroll bar's thumb neither changes size
// nor jumps, and a row far away is revealed where it is laid out.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, entrarNaPagina, ESPERA, naPaginaComTextoDoNavegador } from './entrar_na_aurora';
import { esperarErrosNoConsole } from './erros_no_console';
import { quandoPararEntreQuadros } from './parado_entre_quadros';
import { abrirComTextoDoNavegador, usarNavegador } from './navegador';

const navegador = usarNavegador();

/** The board's list (the wide table's or the narrow list's), its height as laid out and where its scroll box stands. */
const vista = (p: Page) =>
  p.evaluate(() => {
    const lista = document.querySelector<HTMLElement>('[data-linhas-do-quadro]') ?? document.querySelector<HTMLElement>('[data-entrada-da-lista]')?.parentElement ?? null;
    let caixa: HTMLElement | null = lista;
    while (caixa !== null && !/auto|scroll/.test(getComputedStyle(caixa).overflowY)) caixa = caixa.parentElement;
    if (lista === null || caixa === null) return null;
    const topo = lista.getBoundingClientRect().top;
    // Where each row built stands in the list.
    const linhas: Record<string, number> = {};
    for (const l of lista.querySelectorAll<HTMLElement>(':scope > [data-index]')) linhas[l.dataset['index']!] = Math.round(l.getBoundingClientRect().top - topo);
    return { altura: lista.style.height, rolado: Math.round(caixa.scrollTop), fim: caixa.scrollTop >= caixa.scrollHeight - caixa.clientHeight - 1, linhas };
  });

/** Scrolls the board by the wheel, a few rows at a time, until its end or `passos` turns: its height and every row built hold. */
async function rolarAte(pagina: Page, passos: number): Promise<number> {
  await pagina.evaluate(() => document.fonts.ready.then(() => undefined));
  const inicio = (await quandoPararEntreQuadros(pagina, () => vista(pagina), (v) => v !== null && Object.keys(v.linhas).length > 0))!;
  const vistas = new Map(Object.entries(inicio.linhas));
  const caixa = (await pagina.locator('main').boundingBox())!;
  await pagina.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  let agora = inicio;
  for (let passo = 0; passo < passos && !agora.fim; passo++) {
    const antes = agora.rolado;
    await pagina.mouse.wheel(0, 400);
    await expect.poll(async () => (await vista(pagina))!.rolado, ESPERA).not.toBe(antes);
    // Each row comes into view at its guess and is measured once built: the board settles.
    agora = (await quandoPararEntreQuadros(pagina, () => vista(pagina)))!;
    expect(agora.altura).toBe(inicio.altura);
    for (const [indice, topo] of Object.entries(agora.linhas)) {
      expect({ indice, topo }).toEqual({ indice, topo: vistas.get(indice) ?? topo });
      vistas.set(indice, topo);
    }
  }
  return vistas.size;
}

describe('the positions board scrolled from its top to its end', () => {
  it.each([390, 600, 1024, 1280, 1440, 1600])('keeps its height at %i px, and every row where it was first laid out', { timeout: 240_000 }, async (largura) => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos', { largura, email: 'marta@aurora.example' });
    await pagina.getByText('Diretora de operações', { exact: true }).first().waitFor(ESPERA);
    expect(await rolarAte(pagina, Number.POSITIVE_INFINITY)).toBeGreaterThan(60);
    await pagina.context().close();
  });

  // Long names of people and positions, external positions: texts near their columns' edges.
  it.each([390, 600, 1024, 1280, 1600])('keeps its height at %i px over a stretch of a large organisation', { timeout: 240_000 }, async (largura) => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-rede-atlas/cargos', { largura, email: 'helena@rumo.example' });
    await pagina.locator('main [data-index]').first().waitFor(ESPERA);
    expect(await rolarAte(pagina, 25)).toBeGreaterThan(40);
    await pagina.context().close();
  });

  // The browser's own text size set larger: the texts, their lines and the guesses all follow it.
  it.each([
    { largura: 390, toque: true },
    { largura: 1280, toque: false },
  ])('keeps its height at $largura px with the browser\'s text at 20 px', { timeout: 240_000 }, async ({ largura, toque }) => {
    await naPaginaComTextoDoNavegador({ padrao: 20, minimo: 0, largura, toque }, '/organizacoes/org-aurora/cargos', 'marta@aurora.example', async (pagina) => {
      await pagina.getByText('Diretora de operações', { exact: true }).first().waitFor(ESPERA);
      expect(await rolarAte(pagina, Number.POSITIVE_INFINITY)).toBeGreaterThan(40);
    });
  });

  // The web font failing to load: the page shows the fallback font for good, and the guesses must be made in it.
  it.each([
    { largura: 390, toque: true },
    { largura: 1280, toque: false },
  ])('keeps its height at $largura px when the web font fails to load', { timeout: 240_000 }, async ({ largura, toque }) => {
    const contexto = await abrirComTextoDoNavegador({ padrao: 16, largura, altura: toque ? 844 : 900, toque });
    try {
      await contexto.route(/\.woff2?$/, (rota) => rota.abort());
      esperarErrosNoConsole(contexto, [/^Failed to load resource: net::ERR_FAILED/]);
      const pagina = contexto.pages()[0] ?? (await contexto.newPage());
      await entrarNaPagina(pagina, '/organizacoes/org-aurora/cargos', 'marta@aurora.example');
      await pagina.getByText('Diretora de operações', { exact: true }).first().waitFor(ESPERA);
      expect(await pagina.evaluate(() => document.fonts.check('500 14px Figtree'))).toBe(false);
      expect(await rolarAte(pagina, Number.POSITIVE_INFINITY)).toBeGreaterThan(40);
    } finally {
      await contexto.close();
    }
  });
});
