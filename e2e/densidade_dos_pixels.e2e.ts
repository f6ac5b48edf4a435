// The org chart when the screen's pixel density changes while it is open: the window moved to a screen of
// another density, or the browser's zoom changed (CSS size and density together).
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import './preparo_do_arquivo';

const navegador = usarNavegador();
const ORGANOGRAMA = '/organizacoes/org-aurora';

// Chromium's emulation changes the ratio without the `change` a resolution query gets when a real window
// moves to another screen: the page's resolution queries are kept so the journey can send it.
const RESOLUCOES_OUVIDAS = `(() => {
  const original = window.matchMedia.bind(window);
  const listas = [];
  window.matchMedia = (consulta) => {
    const lista = original(consulta);
    if (/resolution/.test(consulta)) listas.push({ lista, antes: lista.matches });
    return lista;
  };
  window.__outraTela = () => {
    for (const l of listas) {
      const agora = l.lista.matches;
      if (agora === l.antes) continue;
      l.antes = agora;
      l.lista.dispatchEvent(new MediaQueryListEvent('change', { matches: agora, media: l.lista.media }));
    }
  };
})();`;

/** Every shown canvas of the chart, with how far its device size is from its CSS size at `razao` (0 when sharp). */
async function telas(p: Page, razao: number): Promise<{ nome: string; desvio: number }[]> {
  return p.evaluate(
    (razao) =>
      [...document.querySelectorAll('canvas')]
        .filter((c) => c.style.visibility !== 'hidden' && c.getBoundingClientRect().width > 0)
        .map((c) => {
          const nome = c.closest('[data-minimapa]') !== null ? 'minimapa' : c.hasAttribute('data-quadrado') ? 'legenda' : 'árvore';
          const r = c.getBoundingClientRect();
          // A canvas is sized in whole device pixels: within one of its CSS size times the ratio.
          const desvio = Math.max(Math.abs(c.width - r.width * razao), Math.abs(c.height - r.height * razao));
          return { nome, desvio: desvio < 1 ? 0 : Math.round(desvio) };
        }),
    razao,
  );
}

async function nitidas(p: Page, razao: number, esperadas: readonly string[]): Promise<void> {
  await expect
    .poll(async () => {
      const todas = await telas(p, razao);
      return { nomes: [...new Set(todas.map((t) => t.nome))].sort(), borradas: todas.filter((t) => t.desvio !== 0) };
    }, ESPERA)
    .toEqual({ nomes: esperadas, borradas: [] });
}

const TODAS = ['legenda', 'minimapa', 'árvore'];

async function abrir(): Promise<{ p: Page; cdp: CDPSession }> {
  const p = await entrarEm(navegador(), ORGANOGRAMA, { largura: 1280, altura: 844, escala: 1, roteiro: RESOLUCOES_OUVIDAS });
  await p.locator('[data-arvore-interativa] canvas').first().waitFor({ ...ESPERA, state: 'attached' });
  await nitidas(p, 1, TODAS);
  return { p, cdp: await p.context().newCDPSession(p) };
}

describe('the org chart as the pixel density changes', () => {
  it('moved between screens of 1, 2, 1.5, 3 and 1.25 device pixels per CSS pixel, every canvas is painted again at the new density', async () => {
    const { p, cdp } = await abrir();
    for (const razao of [2, 1.5, 3, 1.25, 1]) {
      await cdp.send('Emulation.setDeviceMetricsOverride', { width: 1280, height: 844, deviceScaleFactor: razao, mobile: false });
      await p.evaluate(() => (window as unknown as { __outraTela: () => void }).__outraTela());
      await nitidas(p, razao, TODAS);
    }
    await p.context().close();
  });

  it('zoomed from 100% to 150%, 200%, 50%, 110% and 125%, every canvas shown is painted at the new density', async () => {
    const { p, cdp } = await abrir();
    const larga = ['minimapa', 'árvore'];
    // Zoomed out to 50% the window is 2560 CSS pixels wide: the tree, edge to edge, fits whole and needs no minimap.
    const semMinimapa = TODAS.filter((n) => n !== 'minimapa');
    for (const [zoom, esperadas] of [[1.5, ['árvore']], [2, ['árvore']], [0.5, semMinimapa], [1.1, TODAS], [1.25, larga]] as const) {
      await cdp.send('Emulation.setDeviceMetricsOverride', { width: Math.round(1280 / zoom), height: Math.round(844 / zoom), deviceScaleFactor: zoom, mobile: false });
      // Zoomed in, the window narrows in CSS pixels and the legend, then the minimap, are folded away.
      await nitidas(p, zoom, esperadas);
    }
    await p.context().close();
  });
});
