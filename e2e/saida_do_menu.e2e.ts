// A menu fading out after Esc at 1280 px: what it uncovers takes the pointer at once, as it does under a sheet
// sliding down. The page's animations are held still mid-fade, so the press lands while the menu still shows.
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

describe('a menu closing at 1280 px by mouse and keyboard', () => {
  it('lets a click through to the page under it while it fades, and is gone once the fade ends', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora');
    const exportar = pagina.getByRole('button', { name: 'Exportar', exact: true });
    await exportar.click();
    const caixa = pagina.locator('.tlv-menu-caixa');
    await caixa.waitFor(ESPERA);
    // The opening animation has to end first, or the poll for a running one after Esc could be met
    // by the opening. `every` also passes on an empty list, when no animation is left.
    await expect.poll(() => caixa.evaluate((el) => el.getAnimations().every((a) => a.playState === 'finished')), ESPERA).toBe(true);
    const meio = await caixa.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });

    const cdp = await pagina.context().newCDPSession(pagina);
    await cdp.send('Animation.enable');
    // At rate 0 the fade starts but does not advance. This has to come before Esc; set after it,
    // the fade could already be over.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await pagina.keyboard.press('Escape');
    await expect.poll(() => caixa.evaluate((el) => el.getAnimations().some((a) => a.playState === 'running')), ESPERA).toBe(true);
    // With no element at the point the chain gives undefined, which differs from null and counts
    // as the menu, so the check fails instead of passing on nothing.
    const noMenu = (x: number, y: number) => pagina.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('.tlv-menu-camada') !== null, { x, y });
    expect(await noMenu(meio.x, meio.y)).toBe(false);
    await pagina.evaluate(() => {
      const w = window as unknown as { __alvos: string[] };
      w.__alvos = [];
      // Listening in the capture phase on the document records the press even if a handler further
      // down stops it.
      document.addEventListener('pointerdown', (e) => w.__alvos.push(e.target instanceof Element && e.target.closest('.tlv-menu-camada') !== null ? 'menu' : 'página'), true);
    });
    await pagina.mouse.click(meio.x, meio.y);
    expect(await pagina.evaluate(() => (window as unknown as { __alvos: string[] }).__alvos)).toEqual(['página']);

    // Time has to run again for the fade to end and the box to leave the page.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect.poll(() => caixa.count(), ESPERA).toBe(0);
    await pagina.context().close();
  });
});
