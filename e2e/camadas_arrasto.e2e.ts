/*
 * Drives a bottom sheet in chromium with raw touch, mouse and pen events sent over the DevTools
 * protocol, and checks when a pull closes it and when it springs back. Each test opens its own
 * page with the sheet showing, finds the handle or the list on screen, sends a gesture and then
 * reads how far the sheet is displaced and how many are open. The gestures carry their own
 * timestamps, so the speed of a pull is set by the test and not by how fast the machine runs it.
 * Tests close their browser context at the end, so no sheet or scroll position passes to the next.
 */
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { aberta, abrirListaDeTeste, assentada, deslocamento } from './folha_de_teste';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

const abrirLista = (opcoes: { reduzido?: boolean } = {}) => abrirListaDeTeste(navegador(), opcoes);

/** A touch drag from (x, y) down by `passos` steps of `dy`, `ms` apart in the events' own clock. */
async function arrastar(cdp: CDPSession, x: number, y: number, passos: number, dy: number, ms: number): Promise<void> {
  // The protocol takes timestamps in seconds while `ms` is in milliseconds, hence the divisions by
  // 1000.
  let t = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: t });
  for (let i = 1; i <= passos; i++) {
    t += ms / 1000;
    // Each position is counted from the starting y, so 16 steps of 10 end exactly 160 px below it.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * dy }], timestamp: t });
  }
  // The release comes one interval after the last move, with no touch points left, as the protocol
  // asks of a touchEnd.
  t += ms / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t });
}

async function alca(p: Page): Promise<{ x: number; y: number }> {
  // boundingBox gives null for a handle that isn't visible, and the next line then throws, failing
  // the test before any gesture is sent.
  const b = (await p.locator('.tlv-alca').boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

describe('a folha que se arrasta', () => {
  it('puxada 160 de 600 devagar, fecha', async () => {
    const { p, cdp } = await abrirLista();
    const { x, y } = await alca(p);
    // 10 px each 60 ms is about 167 px/s, far below the flick tested further down, so the distance
    // of 160 px is what closes the sheet.
    await arrastar(cdp, x, y, 16, 10, 60);
    await expect.poll(() => aberta(p)).toBe(0);
    await p.context().close();
  });

  it('puxada 140 devagar, volta ao lugar; com movimento reduzido, volta na hora', async () => {
    for (const reduzido of [false, true]) {
      const { p, cdp } = await abrirLista({ reduzido });
      const { x, y } = await alca(p);
      await arrastar(cdp, x, y, 14, 10, 60);
      // Read once, straight after the release and without polling: with reduced motion no
      // animation may be running even at that moment.
      if (reduzido) expect(await p.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length)).toBe(0);
      await assentada(p);
      expect(await deslocamento(p)).toBe(0);
      expect(await aberta(p)).toBe(1);
      await p.context().close();
    }
  });

  it('um peteleco de 1250 px/s fecha mesmo puxada só 20', async () => {
    const { p, cdp } = await abrirLista();
    const { x, y } = await alca(p);
    // Two steps of 10 px, 8 ms apart: 10 / 0.008 = 1250 px/s over only 20 px.
    await arrastar(cdp, x, y, 2, 10, 8);
    await expect.poll(() => aberta(p)).toBe(0);
    await p.context().close();
  });

  it('a lista no topo passa o puxão para a folha; rolada até o meio, rola', async () => {
    const { p, cdp } = await abrirLista();
    const lista = (await p.getByTestId('lista').boundingBox())!;
    // Scrolled to 300, the list has more room above than the 80 px pull needs, so the list should
    // use up the whole gesture and the sheet stay open.
    await p.getByTestId('lista').evaluate((l) => (l.scrollTop = 300));
    await arrastar(cdp, lista.x + 50, lista.y + 100, 8, 10, 60);
    await assentada(p);
    expect(await aberta(p)).toBe(1);
    expect(await p.getByTestId('lista').evaluate((l) => l.scrollTop)).toBeLessThan(300);
    await p.getByTestId('lista').evaluate((l) => (l.scrollTop = 0));
    // From the top the list has nothing left to scroll, so these 180 px go to the sheet and close
    // it.
    await arrastar(cdp, lista.x + 50, lista.y + 100, 18, 10, 60);
    await expect.poll(() => aberta(p)).toBe(0);
    await p.context().close();
  });

  it('puxar para baixo e voltar para cima no mesmo gesto: a folha volta e depois a lista rola', async () => {
    const { p, cdp } = await abrirLista();
    const lista = (await p.getByTestId('lista').boundingBox())!;
    const x = lista.x + 50;
    const y = lista.y + 200;
    let t = Date.now() / 1000;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: t });
    // Offsets from the starting point, not steps: down to 40, back to 0, then 80 px above it,
    // which must become exactly 80 px of list scroll.
    for (const dy of [10, 20, 30, 40, 30, 20, 10, 0, -20, -40, -60, -80]) {
      t += 0.06;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy }], timestamp: t });
    }
    // Checked with the finger still down, so that no settling after the release can hide a
    // leftover displacement.
    expect(await deslocamento(p)).toBe(0);
    expect(await p.getByTestId('lista').evaluate((l) => l.scrollTop)).toBe(80);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t + 0.3 });
    expect(await aberta(p)).toBe(1);
    await p.context().close();
  });

  it('o mouse arrastando a lista nunca move a folha', async () => {
    const { p } = await abrirLista();
    const lista = (await p.getByTestId('lista').boundingBox())!;
    await p.mouse.move(lista.x + 50, lista.y + 100);
    await p.mouse.down();
    // Ten intermediate moves over 200 px, more than enough to close the sheet by touch.
    await p.mouse.move(lista.x + 50, lista.y + 300, { steps: 10 });
    expect(await deslocamento(p)).toBe(0);
    await p.mouse.up();
    expect(await aberta(p)).toBe(1);
    await p.context().close();
  });

  it('a finger pulling the handle, then the mouse clicking it: the sheet goes back in place and is still pulled by the next finger', async () => {
    const { p, cdp } = await abrirLista();
    const { x, y } = await alca(p);
    let t = Date.now() / 1000;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: t });
    for (let i = 1; i <= 8; i++) {
      t += 0.06;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 10 }], timestamp: t });
    }
    await expect.poll(() => deslocamento(p)).toBe(80);
    // A touch laptop: the mouse clicks the handle the finger still holds, away from where the sheet now draws it.
    await p.mouse.click(x, y + 80);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t + 0.06 });
    await assentada(p);
    await expect.poll(() => deslocamento(p)).toBe(0);
    expect(await aberta(p)).toBe(1);
    // The handle is measured again, since the second pull must start from where it rests now.
    const depois = await alca(p);
    await arrastar(cdp, depois.x, depois.y, 16, 10, 60);
    await expect.poll(() => aberta(p)).toBe(0);
    await p.context().close();
  });

  it.each(['mouse', 'pen'] as const)('%s: a pull on the handle whose moves leave its strip at once still drags the sheet, selecting nothing, and closes it', async (tipo) => {
    const { p, cdp } = await abrirLista();
    const { x, y } = await alca(p);
    // `buttons` is the mask of buttons held, 1 for the left one and 0 for none, and has to agree
    // with the event type for the page to see a drag.
    const ponteiro = (type: string, yy: number, botoes: number) =>
      cdp.send('Input.dispatchMouseEvent', { type: type as 'mouseMoved', x, y: yy, pointerType: tipo, button: 'left', buttons: botoes, clickCount: type === 'mouseMoved' ? 0 : 1, force: botoes === 0 ? 0 : 0.5 });
    await ponteiro('mouseMoved', y, 0);
    await ponteiro('mousePressed', y, 1);
    // Frames apart, as the browser hands out moves: 10 px each already leaves the handle's 16 px strip.
    for (let i = 1; i <= 8; i++) await ponteiro('mouseMoved', y + i * 10, 1);
    // Waiting here lets the sheet start following before the pointer goes on to the full 200 px.
    await expect.poll(() => deslocamento(p)).toBeGreaterThan(0);
    for (let i = 9; i <= 20; i++) await ponteiro('mouseMoved', y + i * 10, 1);
    expect(await p.evaluate(() => String(getSelection()))).toBe('');
    await ponteiro('mouseReleased', y + 200, 0);
    await expect.poll(() => aberta(p)).toBe(0);
    await p.context().close();
  });
});
