// A hint balloon shown by keyboard focus while the window changes size: the control moves with the layout, and its
// balloon goes with it instead of staying where the control was.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm, focar } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

// Where the balloon stands from its control (kept off the window's edge, it need not be centred under it).
async function afastamento(p: Page, alvo: Locator): Promise<{ x: number; y: number }> {
  const balao = (await p.locator('.tlv-dica').boundingBox())!;
  const controle = (await alvo.boundingBox())!;
  return { x: Math.round(balao.x - controle.x), y: Math.round(balao.y - controle.y) };
}

describe('a hint balloon shown by focus while the window is resized', () => {
  it.each([
    [1280, 1100],
    [1100, 1280],
  ])('%i → %i px: the balloon of the chart\'s "Mais ações do organograma" stays under its button', { timeout: 120_000 }, async (de, para) => {
    const p = await entrarEm(navegador(), AURORA, { largura: de });
    const mais = p.getByRole('group', { name: 'Organograma' }).getByRole('button', { name: 'Mais ações do organograma' });
    await mais.waitFor(ESPERA);
    // Driven by keys: the focus then shows the balloon.
    await p.keyboard.press('Tab');
    await focar(mais);
    await p.locator('.tlv-dica').filter({ hasText: 'Mais ações do organograma' }).waitFor(ESPERA);
    const junto = await afastamento(p, mais);
    // Under the button, its right edge at most the window's margin past the button's.
    expect(junto.y).toBeGreaterThan(0);
    expect(junto.y).toBeLessThan(50);
    const antes = (await mais.boundingBox())!.x;
    await p.setViewportSize({ width: para, height: 844 });
    // The button is right-aligned: it moved with the window's edge.
    await expect.poll(async () => Math.abs((await mais.boundingBox())!.x - antes), ESPERA).toBeGreaterThan(100);
    expect(await mais.evaluate((e) => e === document.activeElement)).toBe(true);
    await expect.poll(() => afastamento(p, mais), ESPERA).toEqual(junto);
    await p.context().close();
  });
});
