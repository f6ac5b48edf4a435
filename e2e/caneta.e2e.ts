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
});
