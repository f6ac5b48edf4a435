// A balloon read by a long press stays a while after the lift; a press anywhere else (a tap, a finger starting to
// scroll the list) takes it away then and there, as a balloon over a page that moves on would no longer fit it.
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { arrastarNaVertical } from './gestos';
import { pararORelogio, usarNavegador } from './navegador';

const navegador = usarNavegador();

async function dedo(cdp: CDPSession, tipo: 'touchStart' | 'touchEnd', x = 0, y = 0): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: tipo, touchPoints: tipo === 'touchEnd' ? [] : [{ x, y }] });
}

const balaoMostrado = (pagina: Page) => pagina.locator('.tlv-dica:not([data-saindo])', { hasText: 'Exportar' }).count();

describe('the balloon of a long press, at 390 px by touch', () => {
  it.each([
    { como: 'a tap on the list’s text', fazer: (p: Page) => p.getByText('em aberto', { exact: true }).tap() },
    { como: 'a finger scrolling the list', fazer: (p: Page) => arrastarNaVertical(p, 200, 600, 400) },
  ])('goes at once on $como, with its time after the lift not yet run out', { timeout: 60_000 }, async ({ fazer }) => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos', { largura: 390, email: 'marta@aurora.example', toque: true, relogio: true });
    const exportar = pagina.getByRole('button', { name: 'Exportar', exact: true });
    await exportar.waitFor(ESPERA);
    const caixa = (await exportar.boundingBox())!;
    const cdp = await pagina.context().newCDPSession(pagina);
    await dedo(cdp, 'touchStart', caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    await pagina.locator('.tlv-dica', { hasText: 'Exportar' }).waitFor(ESPERA);
    await dedo(cdp, 'touchEnd');
    await cdp.detach();
    // The page's time stands still from here: the balloon's own time after the lift cannot be what takes it away.
    await pararORelogio(pagina, 0);
    expect(await balaoMostrado(pagina)).toBe(1);
    await fazer(pagina);
    await expect.poll(() => balaoMostrado(pagina), ESPERA).toBe(0);
    await pagina.clock.resume();
    await expect.poll(() => pagina.locator('.tlv-dica').count(), ESPERA).toBe(0);
    await pagina.context().close();
  });
});
