// Going from the people list to another tab and back, again and again: the screen comes back in the layout it was
// left in, not the one a page out of sight would measure, so each return finds the list at the person it was left on.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { noEndereco, usarNavegador } from './navegador';
import { quandoPararEntreQuadros } from './parado_entre_quadros';

const navegador = usarNavegador();
const ORG = '/organizacoes/org-aurora';

/** Where the people list's own scroll view stands, its height, and the first person wholly in it. */
const lugar = (p: Page) =>
  p.getByRole('list', { name: 'Pessoas' }).evaluate((lista) => {
    let vista = lista.parentElement;
    while (vista !== null && !/(auto|scroll)/.test(getComputedStyle(vista).overflowY)) vista = vista.parentElement;
    if (vista === null) return null;
    const caixa = vista.getBoundingClientRect();
    const primeira = [...lista.querySelectorAll('[role="listitem"]')].find((i) => i.getBoundingClientRect().top >= caixa.top);
    return { topo: Math.round(vista.scrollTop), altura: vista.clientHeight, primeira: primeira?.textContent?.slice(0, 40) ?? null };
  });

/**
 * From now on, every height laid out while shown (out of sight reads 0 and is left out) by the frame's scrolling
 * area, the list's scroll view and what stands above the list in it, as "area:…", "vista:…" and "acima:…".
 */
const anotarAlturas = (p: Page) =>
  p.getByRole('list', { name: 'Pessoas' }).evaluate((lista) => {
    let vista = lista.parentElement;
    while (vista !== null && !/(auto|scroll)/.test(getComputedStyle(vista).overflowY)) vista = vista.parentElement;
    const acima = vista?.firstElementChild?.firstElementChild;
    if (vista === null || acima === null || acima === undefined) throw new Error('a lista de pessoas não rola em uma vista própria');
    const vistas = new Set<string>();
    (window as unknown as { alturasVistas: Set<string> }).alturasVistas = vistas;
    const area = document.querySelector('main')!;
    const nome = (el: Element) => (el === area ? 'area' : el === vista ? 'vista' : 'acima');
    const observador = new ResizeObserver((entradas) => {
      for (const e of entradas) if (e.contentRect.height > 0) vistas.add(`${nome(e.target)}:${Math.round(e.contentRect.height)}`);
    });
    for (const el of [area, vista, acima]) observador.observe(el);
  });

const alturasVistas = async (p: Page) => {
  const todas = await p.evaluate(() => [...(window as unknown as { alturasVistas: Set<string> }).alturasVistas]);
  const de = (parte: string) => todas.filter((t) => t.startsWith(`${parte}:`)).map((t) => Number(t.slice(parte.length + 1))).sort((a, b) => a - b);
  return { area: de('area'), vista: de('vista'), acima: de('acima') };
};

describe('the people list, left for another tab and come back to many times', () => {
  it('comes back in the layout it had, standing where it was left each time', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${ORG}/pessoas`, { largura: 1280, email: 'marta@aurora.example' });
    const lista = pagina.getByRole('list', { name: 'Pessoas' });
    await lista.getByRole('listitem').first().waitFor(ESPERA);
    const caixa = (await lista.boundingBox())!;
    await pagina.mouse.move(caixa.x + caixa.width / 2, caixa.y + 200);
    for (let i = 0; i < 8; i++) await pagina.mouse.wheel(0, 300);
    await expect.poll(async () => (await lugar(pagina))?.topo ?? 0, ESPERA).toBeGreaterThan(1500);
    const deixado = await quandoPararEntreQuadros(pagina, () => lugar(pagina));
    await anotarAlturas(pagina);
    await expect.poll(async () => Object.values(await alturasVistas(pagina)).every((h) => h.length === 1), ESPERA).toBe(true);
    const { acima } = await alturasVistas(pagina);
    const lateral = pagina.getByRole('navigation').first();
    for (let volta = 0; volta < 5; volta++) {
      await lateral.getByRole('link', { name: 'Cargos', exact: true }).click();
      await noEndereco(pagina, `${ORG}/cargos`);
      await pagina.getByRole('link', { name: 'Diretora de operações', exact: true }).first().waitFor(ESPERA);
      await lateral.getByRole('link', { name: 'Pessoas', exact: true }).click();
      await noEndereco(pagina, `${ORG}/pessoas`);
      await expect.poll(() => lugar(pagina), ESPERA).toEqual(deixado);
      // The frame's area may change as the tabs change; the list's view only follows it, and what stands above
      // the list keeps its layout.
      const alturas = await alturasVistas(pagina);
      expect(alturas.vista.filter((h) => !alturas.area.includes(h))).toEqual([]);
      expect(alturas.acima).toEqual(acima);
    }
    await pagina.context().close();
  });
});
