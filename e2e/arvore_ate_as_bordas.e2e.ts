// The tree on a wide window runs to the edges of its area, the other views keep their margin and their readable
// width: on a 1920 px window the tree sat in a 1152 px box in the middle, cut off at its right with the room
// beside it left empty, and at 1280 px it stood 16 px in from each side and from the bottom.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

/** Where the view's box stands within the chart's work area. */
function lugar(pagina: Page, seletor: string): Promise<{ esquerda: number; direita: number; baixo: number; largura: number }> {
  return pagina.evaluate((sel) => {
    const v = document.querySelector(sel)!;
    const area = v.closest('[data-area-de-trabalho]')!;
    const a = area.getBoundingClientRect();
    const r = v.getBoundingClientRect();
    return { esquerda: Math.round(r.left - a.left), direita: Math.round(a.right - r.right), baixo: Math.round(a.bottom - r.bottom), largura: Math.round(r.width) };
  }, seletor);
}

describe('the chart view in its work area', () => {
  it.each([1920, 1280])('at %i px the tree fills the area edge to edge; the level view keeps 16 and at most 1152', async (largura) => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura, email: 'marta@aurora.example' });
    await pagina.getByRole('group', { name: 'Organograma em árvore' }).waitFor(ESPERA);
    await expect.poll(() => lugar(pagina, '[data-arvore-interativa]'), ESPERA).toMatchObject({ esquerda: 0, direita: 0, baixo: 0 });

    await pagina.getByRole('button', { name: 'Por nível', exact: true }).click();
    const nivel = pagina.getByRole('group', { name: 'Cargos por nível' });
    await nivel.waitFor(ESPERA);
    await nivel.evaluate((e) => e.setAttribute('data-visao-no-teste', ''));
    const l = await lugar(pagina, '[data-visao-no-teste]');
    expect(l.largura).toBeLessThanOrEqual(1152);
    expect(Math.min(l.esquerda, l.direita)).toBeGreaterThanOrEqual(16);
    await pagina.context().close();
  });
});
