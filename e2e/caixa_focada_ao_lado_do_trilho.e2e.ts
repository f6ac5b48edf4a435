// The chart by class on a wide window, moved through by Tab and Shift+Tab: each position's box that takes the focus
// stands whole in the chart, clear of the class rail pinned over its left edge and of the list of incoherences laid
// over its right one. The browser leaves a box where it is when a sliver of it shows, so a box beside the one
// before stayed under the rail, under the list or past the chart's edge.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

/** The focused box, and which of its corners something else covers (the rail, the list laid over the chart) or the chart's edge cuts. */
function ondeEsta(pagina: Page): Promise<{ nome: string | null; cobertos: string[] }> {
  return pagina.evaluate(() => {
    const caixa = document.activeElement?.closest('[data-caixa-por-classe]') ?? null;
    if (caixa === null) return { nome: null, cobertos: [] };
    const c = caixa.getBoundingClientRect();
    const cantos = { 'esquerda em cima': [c.left + 2, c.top + 2], 'direita em cima': [c.right - 2, c.top + 2], 'esquerda embaixo': [c.left + 2, c.bottom - 2], 'direita embaixo': [c.right - 2, c.bottom - 2] } as const;
    const cobertos = Object.entries(cantos)
      .filter(([, [x, y]]) => {
        const topo = document.elementFromPoint(x, y);
        return topo === null || !caixa.contains(topo);
      })
      .map(([canto]) => canto);
    return { nome: (document.activeElement!.getAttribute('aria-label') ?? caixa.textContent ?? '').slice(0, 40), cobertos };
  });
}

describe('the chart by class moved through by the keyboard', () => {
  const casos = [
    { nome: 'on the page: each box stands whole beside the class rail', abrir: async () => {} },
    {
      nome: 'full screen with the list of incoherences laid over the chart: each box stands whole between the rail and the list',
      abrir: async (pagina: Page) => {
        await pagina.getByRole('button', { name: '⤢ Maximizar' }).click(ESPERA);
        await pagina.getByRole('button', { name: /^Incoerências · / }).click(ESPERA);
        await pagina.getByRole('region', { name: 'Incoerências entre as classes' }).waitFor(ESPERA);
      },
    },
  ];
  it.each(casos)('$nome, reached by Tab and then by Shift+Tab', { timeout: 150_000 }, async ({ abrir }) => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 1280, altura: 800, email: 'marta@aurora.example' });
    await pagina.getByRole('button', { name: 'Por classe', exact: true }).click(ESPERA);
    const primeira = pagina.locator('[data-caixa-por-classe]').first();
    await primeira.waitFor(ESPERA);
    await abrir(pagina);
    await primeira.focus();
    let vistas = 0;
    for (const tecla of [...Array<'Tab'>(24).fill('Tab'), ...Array<'Shift+Tab'>(24).fill('Shift+Tab')]) {
      await pagina.keyboard.press(tecla);
      const agora = await ondeEsta(pagina);
      if (agora.nome === null) continue;
      vistas++;
      await expect.poll(() => ondeEsta(pagina), { ...ESPERA, message: `"${agora.nome}" coberta ou cortada` }).toEqual({ nome: agora.nome, cobertos: [] });
    }
    expect(vistas).toBeGreaterThan(30);
  });
});
