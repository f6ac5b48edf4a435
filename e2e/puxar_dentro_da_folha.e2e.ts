// A sheet that follows the finger takes a pull down at the top of its own list: the contractor's card, a sheet on a
// phone, moves down with the finger rather than pulling its refresh spinner at the same time, and a position's card
// whose body is shorter than the room moves as well.
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const girador = (p: Page) => p.locator('[data-puxar-para-atualizar]');
const descidaDaFolha = (p: Page) =>
  p.locator('dialog[open] .tlv-arrastavel').evaluate((el) => {
    // The computed transform is a matrix whose m42 is the vertical shift in pixels: matrix(1, 0,
    // 0, 1, 0, 80) gives 80. Without a transform, the constructor gets undefined and builds the
    // identity matrix, so a sheet at rest reads 0.
    const t = getComputedStyle(el).transform;
    return new DOMMatrixReadOnly(t === 'none' ? undefined : t).m42;
  });

/**
 * Presses at one height and drags down in steps of 10 px, without lifting the finger. The caller
 * can then check the sheet mid-pull and must send touchEnd itself. From 280 to 400 this makes 12
 * moves, the first at 290 and the last at 400.
 */
async function puxar(cdp: CDPSession, de: number, ate: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: de }] });
  for (let y = de + 10; y <= ate; y += 10) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y }] });
}

describe('a pull down inside a draggable sheet', () => {
  it('moves the contractor’s card sheet and pulls no refresh spinner', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 390, toque: true, email: 'marta@aurora.example' });
    await pagina.getByRole('heading', { name: /^Prestadores/ }).scrollIntoViewIfNeeded(ESPERA);
    await pagina.getByRole('link', { name: /^Moinho Santa Clara, / }).tap();
    const ficha = pagina.locator('[data-ficha-do-prestador]');
    await ficha.getByRole('heading', { name: 'Moinho Santa Clara' }).waitFor(ESPERA);
    // The opening animation has to finish before the card is measured; otherwise the touch would
    // be aimed from a position the sheet is still leaving.
    await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), ESPERA).toBe(0);
    const cdp = await pagina.context().newCDPSession(pagina);
    const topo = (await ficha.boundingBox())!.y;
    await puxar(cdp, topo + 280, topo + 400);
    // Held mid-pull: the sheet follows the finger, and the card's own list shows no spinner.
    await expect.poll(() => descidaDaFolha(pagina), ESPERA).toBeGreaterThan(60);
    expect(await girador(pagina).count()).toBe(0);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // After release the sheet settles back at 0 and the dialog stays open, so a pull of this
    // length moves the sheet without dismissing it.
    await expect.poll(() => descidaDaFolha(pagina), ESPERA).toBe(0);
    expect(await girador(pagina).count()).toBe(0);
    await expect.poll(() => pagina.locator('dialog[open]').count(), ESPERA).toBe(1);
    await cdp.detach();
  });

  it('moves a position’s card sheet whose body is shorter than its room', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 390, toque: true, email: 'marta@aurora.example' });
    const linha = pagina.getByLabel('Cargos por nível').first().getByRole('button', { name: /^Consultor de expansão \(PJ\),/ });
    await linha.scrollIntoViewIfNeeded(ESPERA);
    await linha.tap();
    const corpo = pagina.locator('dialog[open] [data-corpo-da-ficha]');
    await pagina.locator('dialog[open]').getByRole('heading', { name: 'Consultor de expansão (PJ)' }).waitFor(ESPERA);
    await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), ESPERA).toBe(0);
    // Guards the premise of this case: the content fits its box, so the body has nothing to
    // scroll. If the demo's card grew longer, the test would stop here instead of quietly
    // exercising a scrollable list.
    expect(await corpo.evaluate((c) => c.scrollHeight <= c.clientHeight)).toBe(true);
    const cdp = await pagina.context().newCDPSession(pagina);
    const caixa = (await corpo.boundingBox())!;
    // Starts 200 px down inside the body, so the pull begins on the content, and covers the same
    // 120 px as the first case, which lets both share the 60 px threshold.
    await puxar(cdp, caixa.y + 200, caixa.y + 320);
    await expect.poll(() => descidaDaFolha(pagina), ESPERA).toBeGreaterThan(60);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => descidaDaFolha(pagina), ESPERA).toBe(0);
    await expect.poll(() => pagina.locator('dialog[open]').count(), ESPERA).toBe(1);
    await cdp.detach();
  });
});
