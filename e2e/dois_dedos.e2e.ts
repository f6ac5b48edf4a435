// Two fingers at once on a touch screen: a pinch on the org tree zooms around the fingers and leaves the view
// where they left it, whichever finger lifts first; the page itself neither scrolls nor zooms under it.
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usarNavegador } from './navegador';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { TempoDoToque, tocar, vistaDaArvoreParada, type Toque, type VistaLida } from './vista_pagina';

const navegador = usarNavegador();

const pagina = (p: Page) => p.evaluate(() => ({ rolagem: [scrollX, scrollY], escala: visualViewport?.scale ?? 1 }));

async function arvoreAoToque(largura: number, altura: number): Promise<{ p: Page; cdp: CDPSession }> {
  const p = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura, altura, toque: true, email: 'marta@aurora.example' });
  const arvore = p.getByRole('group', { name: 'Organograma em árvore' });
  if (!(await arvore.isVisible())) await p.getByRole('button', { name: 'Árvore', exact: true }).or(p.getByRole('radio', { name: 'Árvore', exact: true })).first().click(ESPERA);
  await arvore.waitFor(ESPERA);
  await p.getByRole('group', { name: 'Organograma desenhado' }).waitFor({ ...ESPERA, state: 'attached' });
  return { p, cdp: await p.context().newCDPSession(p) };
}

/** The drawing point under a screen point, by the view over the surface at `s`. */
const noDesenho = (v: VistaLida, s: { x: number; y: number }, ponto: { x: number; y: number }) => ({ x: (ponto.x - s.x - v.x) / v.z, y: (ponto.y - s.y - v.y) / v.z });

describe('a pinch on the org tree', () => {
  it.each([
    [390, 844, 'the right finger first'],
    [390, 844, 'the left finger first'],
    [820, 1180, 'the right finger first'],
    [820, 1180, 'the left finger first'],
  ])('at %i × %i, the fingers lifted one by one, %s: the point between them stays under them, and the page keeps its place and zoom', { timeout: 120_000 }, async (largura, altura, ordem) => {
    const { p, cdp } = await arvoreAoToque(largura, altura);
    const antes = await vistaDaArvoreParada(p);
    const s = (await p.locator('[data-arvore-interativa] [data-superficie-da-vista]').boundingBox())!;
    const meio = { x: s.x + s.width / 2, y: s.y + s.height / 2 };
    const alvo = noDesenho(antes, s, meio);
    const tempo = new TempoDoToque();
    const dedos = (r: number): Toque[] => [
      { x: meio.x - r, y: meio.y, id: 1 },
      { x: meio.x + r, y: meio.y, id: 2 },
    ];
    await tocar(cdp, 'touchStart', dedos(40).slice(0, 1), tempo.passar(0));
    await tocar(cdp, 'touchStart', dedos(40), tempo.passar(16));
    // Spread at a finger's pace: each finger 6 px a frame.
    for (let r = 46; r <= 100; r += 6) await tocar(cdp, 'touchMove', dedos(r), tempo.passar(16));
    const [esquerdo, direito] = dedos(100);
    await tocar(cdp, 'touchEnd', [ordem === 'the right finger first' ? esquerdo! : direito!], tempo.passar(16));
    await tocar(cdp, 'touchEnd', [], tempo.passar(16));

    const depois = await vistaDaArvoreParada(p);
    expect(depois.z).toBeCloseTo(antes.z * 2.5, 3);
    const agora = noDesenho(depois, s, meio);
    expect(agora.x).toBeCloseTo(alvo.x, 0);
    expect(agora.y).toBeCloseTo(alvo.y, 0);
    expect(await pagina(p)).toEqual({ rolagem: [0, 0], escala: 1 });
    expect(await p.locator('dialog[open], [role="menu"]').count()).toBe(0);
    await p.context().close();
  });
});
