// A pen (a Surface pen, an Apple Pencil, an S Pen) in chromium against the stand-in: it hovers like a mouse but
// touches like a finger, and what its hover shows goes when it leaves.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usarNavegador } from './navegador';
import { entrarEm } from './entrar_na_aurora';
import { vistaDaArvoreParada } from './vista_pagina';

const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };

/**
 * Pen events made in the page. Chromium's own pen input from the protocol also moves its mouse and sends the
 * mouse's over and leave beside the pen's, which no tablet does; these carry the pen's alone.
 */
async function daCaneta(alvo: Locator, tipo: string, x: number, y: number, botoes = 0): Promise<void> {
  await alvo.evaluate(
    (el, [tipo, x, y, botoes]) => {
      const espalha = tipo !== 'pointerenter' && tipo !== 'pointerleave';
      el.dispatchEvent(new PointerEvent(tipo as string, { pointerId: 9, pointerType: 'pen', isPrimary: true, clientX: x as number, clientY: y as number, buttons: botoes as number, pressure: botoes === 0 ? 0 : 0.5, bubbles: espalha, cancelable: espalha, composed: true }));
    },
    [tipo, x, y, botoes] as const,
  );
}

const quadro = (pagina: Page) => pagina.evaluate(() => new Promise<void>((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok()))));

describe('a pen', () => {
  it('on the org tree at 1280: hovering a box marks it and shows its handles, and all of that goes when the pen leaves the view', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 1280, email: 'marta@aurora.example' });
    await pagina.getByRole('group', { name: 'Organograma desenhado' }).waitFor({ ...ESPERA, state: 'attached' });
    await vistaDaArvoreParada(pagina);
    const r = (await pagina.getByRole('button', { name: /^Supervisora de qualidade\./ }).first().boundingBox())!;
    const superficie = pagina.locator('[data-arvore-interativa] [data-superficie-da-vista]');
    const recorte = { x: r.x - 12, y: r.y - 12, width: r.width + 24, height: r.height + 24 };
    const foto = async () => {
      await quadro(pagina);
      return (await pagina.screenshot({ clip: recorte })).toString('base64');
    };
    const emRepouso = await foto();
    const x = r.x + r.width / 2;
    const y = r.y + r.height / 2;
    for (const tipo of ['pointerover', 'pointerenter', 'pointermove']) await daCaneta(superficie, tipo, x, y);
    await expect.poll(() => superficie.evaluate((e) => (e as HTMLElement).style.cursor), ESPERA).toBe('pointer');
    await expect.poll(foto, ESPERA).not.toBe(emRepouso);
    // Out of the tablet's range: the pen leaves the view without any press.
    for (const tipo of ['pointerout', 'pointerleave']) await daCaneta(superficie, tipo, x, y);
    await expect.poll(foto, ESPERA).toBe(emRepouso);
    expect(await superficie.evaluate((e) => (e as HTMLElement).style.cursor)).toBe('grab');
    await pagina.context().close();
  });

  it('at 1280 after the mouse: a pen coming into range over a side bar item taps that item, the rows keeping their mouse sizes until it touches', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos', { largura: 1280, email: 'marta@aurora.example' });
    const pessoas = pagina.getByRole('link', { name: 'Pessoas', exact: true }).first();
    await pessoas.waitFor(ESPERA);
    await pagina.mouse.move(700, 500);
    await pagina.mouse.move(710, 520);
    await expect.poll(async () => (await pessoas.boundingBox())?.height, ESPERA).toBe(32);
    const r = (await pessoas.boundingBox())!;
    const x = r.x + r.width / 2;
    const y = r.y + r.height / 2;
    const sob = pagina.locator('body');
    await sob.evaluate((_, [x, y]) => {
      const el = document.elementFromPoint(x!, y!)!;
      for (const tipo of ['pointerover', 'pointermove']) el.dispatchEvent(new PointerEvent(tipo, { pointerId: 9, pointerType: 'pen', isPrimary: true, clientX: x!, clientY: y!, buttons: 0, bubbles: true, composed: true }));
    }, [x, y]);
    await quadro(pagina);
    expect(await pessoas.boundingBox()).toEqual(r);
    // The touch itself, through the browser's input, where the pen was aimed.
    const cdp = await pagina.context().newCDPSession(pagina);
    for (const [type, botoes] of [['mousePressed', 1], ['mouseReleased', 0]] as const) {
      await cdp.send('Input.dispatchMouseEvent', { type, x, y, pointerType: 'pen', button: 'left', buttons: botoes, clickCount: 1, force: botoes === 0 ? 0 : 0.5 });
    }
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/organizacoes/org-aurora/pessoas');
    await pagina.context().close();
  });
});
