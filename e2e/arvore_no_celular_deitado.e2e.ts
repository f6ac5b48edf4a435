// The tree on a phone held sideways: the toolbar and the view choice leave the window only a strip of the chart
// above the AI field, with no box in it. A finger drag up over that strip panned the boxes away under the header
// instead of bringing the chart up, so the top of the tree could not be reached by a drag over it. It now moves
// the header away first, as over the list, leaving the tree where it was framed, and a drag down brings the header
// back; once the header is away the tree pans as before, and turning the phone frames it again.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, aVista, entrarEm } from './entrar_na_aurora';
import { arrastarNaVertical, comORelogioParado } from './gestos';
import { usarNavegador } from './navegador';
import { doisQuadros } from './parado_entre_quadros';
import { contarPulsos, TempoDoToque, tocar, vistaDaArvoreParada } from './vista_pagina';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

const caixa = (pagina: Page, nome: string) => pagina.getByRole('button', { name: new RegExp(`^${nome.replace(/[()]/g, '\\$&')}\\.`) }).first();

/**
 * Whether the user sees the position's box whole: inside the window, with the tree's own drawing at its middle and
 * its corners. A box out of the tree's view has no screen-reader node at all.
 */
function caixaAVista(pagina: Page, nome: string): Promise<boolean> {
  return pagina.evaluate((prefixo) => {
    const el = [...document.querySelectorAll('[data-arvore-interativa] [role="button"]')].find((e) => e.getAttribute('aria-label')?.startsWith(prefixo) === true);
    const arvore = el?.closest('[data-arvore-interativa]') ?? null;
    if (el === undefined || arvore === null) return false;
    const r = el.getBoundingClientRect();
    if (r.height === 0 || r.top < 0 || r.bottom > innerHeight || r.left < 0 || r.right > innerWidth) return false;
    const pontos = [
      [r.left + r.width / 2, r.top + r.height / 2],
      [r.left + 2, r.top + 2],
      [r.right - 2, r.bottom - 2],
    ] as const;
    return pontos.every(([x, y]) => {
      const e = document.elementFromPoint(x, y);
      return e !== null && arvore.contains(e);
    });
  }, `${nome}.`);
}

/** The rows of the window in which the tree's own surface takes the finger (no button or bar over it), at one x. */
function faixaDaArvore(pagina: Page): Promise<{ x: number; topo: number; fundo: number }> {
  return pagina.locator('[data-arvore-interativa]').evaluate((arvore) => {
    const r = arvore.getBoundingClientRect();
    const x = r.left + r.width * 0.3;
    const vistos: number[] = [];
    for (let y = 0.5; y < innerHeight; y += 1) {
      const e = document.elementFromPoint(x, y);
      if (e !== null && arvore.contains(e) && e.closest('[data-superficie-da-vista]') !== null) vistos.push(y);
    }
    return { x, topo: vistos[0] ?? -1, fundo: vistos.at(-1) ?? -1 };
  });
}

/** Where a box stands in the tree's own area (the root's unless told). */
async function naArvore(pagina: Page, nome = 'Diretor geral'): Promise<{ x: number; y: number }> {
  const [r, a] = await Promise.all([caixa(pagina, nome).boundingBox(), pagina.locator('[data-arvore-interativa]').boundingBox()]);
  return { x: Math.round(r!.x - a!.x), y: Math.round(r!.y - a!.y) };
}

/** The column's body that scrolls the header away above the tree. */
function corpoDaColuna(pagina: Page) {
  return pagina.locator('[data-arvore-interativa]').evaluateHandle((el) => {
    for (let p = el.parentElement; p !== null; p = p.parentElement) if (getComputedStyle(p).overflowY === 'auto') return p;
    throw new Error('sem corpo que rola');
  });
}

async function abrirAArvore(pagina: Page): Promise<void> {
  const escolha = pagina.getByRole('button', { name: 'Árvore', exact: true });
  await escolha.waitFor(ESPERA);
  await escolha.tap();
  await caixa(pagina, 'Diretor geral').waitFor({ ...ESPERA, state: 'attached' });
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
}

/** A finger drag of 200 px (more than the header's height) over the part of the tree in view: up (the finger moves up) or down. */
async function arrastarSobreAArvore(pagina: Page, sentido: 'cima' | 'baixo'): Promise<void> {
  const f = await faixaDaArvore(pagina);
  expect(f.fundo - f.topo).toBeGreaterThan(20);
  const de = sentido === 'cima' ? f.fundo - 4 : f.topo + 4;
  const ate = sentido === 'cima' ? Math.max(4, de - 200) : Math.min((await pagina.viewportSize())!.height - 4, de + 200);
  await comORelogioParado(pagina, () => arrastarNaVertical(pagina, f.x, de, ate));
  await doisQuadros(pagina);
}

describe('the tree on a phone held sideways', () => {
  it.each([
    { largura: 844, altura: 390 },
    { largura: 932, altura: 430 },
  ])('at $largura × $altura, a drag up over the strip of tree in view brings its top boxes up whole, and a drag down brings the header back', async ({ largura, altura }) => {
    const pagina = await entrarEm(navegador(), AURORA, { largura, altura, email: 'marta@aurora.example', toque: true, relogio: true });
    const escolha = pagina.getByRole('button', { name: 'Árvore', exact: true });
    await abrirAArvore(pagina);
    const enquadrada = await vistaDaArvoreParada(pagina);
    const raiz = await naArvore(pagina);

    await arrastarSobreAArvore(pagina, 'cima');
    await expect.poll(() => caixaAVista(pagina, 'Diretor geral'), ESPERA).toBe(true);
    expect(await caixaAVista(pagina, 'Gerente da padaria')).toBe(true);
    expect(await aVista(pagina.getByRole('textbox', { name: 'Pergunte ou peça uma mudança à IA' }))).toBe(true);
    // The tree stays framed as it was, not dragged along with the header.
    expect(await vistaDaArvoreParada(pagina)).toEqual(enquadrada);
    expect(await naArvore(pagina)).toEqual(raiz);

    await arrastarSobreAArvore(pagina, 'baixo');
    await expect.poll(() => aVista(escolha), ESPERA).toBe(true);
    expect(await vistaDaArvoreParada(pagina)).toEqual(enquadrada);

    // With the header away, the finger pans the tree.
    await arrastarSobreAArvore(pagina, 'cima');
    await expect.poll(() => caixaAVista(pagina, 'Diretor geral'), ESPERA).toBe(true);
    await arrastarSobreAArvore(pagina, 'cima');
    await expect.poll(async () => (await vistaDaArvoreParada(pagina)).y, ESPERA).toBeLessThan(enquadrada.y - 50);
    await pagina.context().close();
  });

  it('turned upright with the header moved away and back again, the tree is framed for each window', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { largura: 844, altura: 390, email: 'marta@aurora.example', toque: true, relogio: true });
    const escolha = pagina.getByRole('button', { name: 'Árvore', exact: true });
    await abrirAArvore(pagina);
    const deitada = await vistaDaArvoreParada(pagina);
    await arrastarSobreAArvore(pagina, 'cima');
    await expect.poll(() => caixaAVista(pagina, 'Diretor geral'), ESPERA).toBe(true);

    await pagina.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => caixaAVista(pagina, 'Diretor geral'), ESPERA).toBe(true);
    expect(await aVista(escolha)).toBe(true);
    const emPe = await vistaDaArvoreParada(pagina);
    expect(emPe.x).not.toBe(deitada.x);

    await pagina.setViewportSize({ width: 844, height: 390 });
    await expect.poll(() => vistaDaArvoreParada(pagina), ESPERA).toEqual(deitada);
    await pagina.context().close();
  });

  it('with a strip of the header still in view, a box grabbed by a long press follows the finger up instead of the header moving', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { largura: 844, altura: 390, email: 'marta@aurora.example', toque: true });
    const pulsos = await contarPulsos(pagina);
    await abrirAArvore(pagina);
    const corpo = await corpoDaColuna(pagina);
    // 12 px of the header left, the first level in view above the AI field.
    const rolado = await corpo.evaluate((c) => {
      c.scrollTop = c.scrollHeight - c.clientHeight - 12;
      return c.scrollTop;
    });
    await expect.poll(() => caixaAVista(pagina, 'Consultor de expansão (PJ)'), ESPERA).toBe(true);
    const antes = await naArvore(pagina, 'Consultor de expansão (PJ)');
    const r = (await caixa(pagina, 'Consultor de expansão (PJ)').boundingBox())!;
    const de = { x: r.x + r.width / 2, y: r.y + r.height / 2 };

    const cdp = await pagina.context().newCDPSession(pagina);
    const tempo = new TempoDoToque();
    await tocar(cdp, 'touchStart', [{ ...de, id: 1 }], tempo.passar(0));
    await expect.poll(pulsos, ESPERA).toBe(1);
    for (let i = 1; i <= 6; i++) await tocar(cdp, 'touchMove', [{ x: de.x, y: de.y - 8 * i, id: 1 }], tempo.passar(16));
    await doisQuadros(pagina);
    expect(await corpo.evaluate((c) => c.scrollTop)).toBe(rolado);
    // Dropped in the empty space above its place, it stays there.
    await tocar(cdp, 'touchEnd', [], tempo.passar(16));
    await expect.poll(async () => (await naArvore(pagina, 'Consultor de expansão (PJ)')).y, ESPERA).toBeLessThan(antes.y - 30);
    expect(await corpo.evaluate((c) => c.scrollTop)).toBe(rolado);
    await cdp.detach();
    await pagina.context().close();
  });
});
