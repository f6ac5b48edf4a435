// Reorderable stacks, passage lists and echo fields in chromium: the stack's geometry, drags by mouse and by
// touch, keyboard moves and removals with the focus and the announcements, a slow owner, and IME input.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';
import { rodarAxe } from './visual_pagina';

/**
 * Gestures, keys and composed text are sent to a page in a real browser, and the outcome is read
 * from two places: the drawn DOM (boxes, inline styles, focus, announcer text) and the record the
 * page keeps under `window.trechos`. A test opens its own context through `abrir`, acts, polls
 * until the page has caught up, and closes that context itself, so an order changed in one test is
 * not met by the next. Handles are measured just before they are pressed, because the pointer goes
 * to raw coordinates. Checks that nothing happened come after a wait for something that did, since
 * read too early they would pass for free.
 */
const navegador = usarNavegador();

/**
 * What the page reports about itself. `trechos` holds the passage texts in order, with a trailing
 * `*` on one still to be confirmed; `blocos` holds the stack's names in order.
 */
interface Registro {
  /**
   * A running count of row content renders; a test compares it before and after a gesture, not
   * with a fixed number.
   */
  renders: number;
  /**
   * A log of changes sent to the owner, oldest first. Text changes start with `TextoMudou` and end
   * in a colon and the new text, which is how the tests find them.
   */
  mudancas: string[];
  trechos: string[];
  blocos: string[];
  eco: string;
}

/**
 * Touch follows the width unless told otherwise: 390 gives a touch context, 1280 a mouse one, and
 * a wide touch screen has to ask with `toque: true`. Reduced motion is requested so that boxes are
 * not measured halfway through an animation. The caller owns the context behind the returned page
 * and must close it.
 */
async function abrir(largura: number, { atraso = false as boolean | 'segurar', tema = 'light' as 'light' | 'dark', altura = 900, toque = largura < 600 } = {}): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: largura, height: altura }, hasTouch: toque, colorScheme: tema, reducedMotion: 'reduce' });
  const p = await contexto.newPage();
  // `'segurar'` is truthy too, so it is compared first; the other way round it would load the page
  // with `?atraso=1` and nothing would be held.
  await p.goto(`${enderecoBase()}/__e2e/trechos.html${atraso === 'segurar' ? '?atraso=segurar' : atraso ? '?atraso=1' : ''}`);
  await p.getByRole('heading', { level: 1 }).waitFor();
  return p;
}

/**
 * The record comes over as a copy, so a value kept in a variable does not follow later changes;
 * polls call this again on each try.
 */
const registro = (p: Page) => p.evaluate(() => (window as unknown as { trechos: Registro }).trechos) as Promise<Registro>;
const anunciado = (p: Page) => p.locator('[data-live-announcer]').textContent();
/**
 * The label wins over the text, so an expected value may be either one. When focus is lost to the
 * body this gives the whole page's text, not null, and the comparison fails as it should.
 */
const focado = (p: Page) => p.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? null);
const blocos = (p: Page) => p.locator('[data-bloco]');

/**
 * Measures the first three rows in document order against their parent's top, so the page's scroll
 * and whatever stands above the list do not count. Transforms are included in the boxes, which
 * makes this the place as drawn. It needs at least one row: with none, reading the parent throws.
 */
async function topos(p: Page): Promise<number[]> {
  return p.evaluate(() => {
    const linhas = [...document.querySelectorAll('[data-linha-da-lista]')].slice(0, 3) as HTMLElement[];
    const base = linhas[0]!.parentElement!.getBoundingClientRect().top;
    return linhas.map((l) => Math.round(l.getBoundingClientRect().top - base));
  });
}

describe('the reorderable stack', () => {
  // Rows are 8 px apart with no gap after the last: 40 + 8 = 48, 48 + 60 + 8 = 116, and 116 + 50 =
  // 166. The drag distances in the tests below rest on these numbers.
  it('lays rows of 40, 60 and 50 out at 0, 48 and 116 and is 166 high', async () => {
    const p = await abrir(1280);
    expect(await topos(p)).toEqual([0, 48, 116]);
    const altura = await p.evaluate(() => Math.round(document.querySelector('[data-linha-da-lista]')!.parentElement!.getBoundingClientRect().height));
    expect(altura).toBe(166);
    await p.context().close();
  });

  it('drags a row by mouse on a wide window without rendering any row content, and drops it in place', async () => {
    const p = await abrir(1280);
    // Taken before the pointer reaches the handle, so renders caused by the hover or the press
    // would count as well.
    const antes = (await registro(p)).renders;
    const alca = p.getByRole('button', { name: 'Ações do nível 1' });
    const caixa = (await alca.boundingBox())!;
    await p.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    await p.mouse.down();
    // Thirteen moves of 10 px. Alfa's middle goes from 20 to 150, past Gama's at 116 + 25 = 141,
    // which is why the drop puts it last.
    for (let dy = 10; dy <= 130; dy += 10) await p.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2 + dy);
    // While dragged the row is lifted and shifted by transform only.
    const estilo = await p.evaluate(() => {
      const l = document.querySelector('[data-bloco="Alfa"]')!.closest('[data-linha-da-lista]') as HTMLElement;
      return { z: l.style.zIndex, t: l.style.transform };
    });
    expect(estilo.z).toBe('1');
    // Accepts 120 to 139 for a pointer that travelled 130, so a few pixels of difference at the
    // start of the drag do not matter.
    expect(estilo.t).toMatch(/translateY\(1[23]\dpx\)/);
    // Compared while the button is still down. After the release the new order has to be drawn,
    // and renders from that would blur what the drag itself cost.
    expect((await registro(p)).renders).toBe(antes);
    await p.mouse.up();
    await expect.poll(async () => (await registro(p)).blocos).toEqual(['Beta', 'Gama', 'Alfa']);
    await expect.poll(() => anunciado(p)).toContain('Alfa');
    await p.context().close();
  });

  it('on a wide window the release of a mouse drag opens no menu, and the next click on the handle does', async () => {
    const p = await abrir(1280);
    const caixa = (await p.getByRole('button', { name: 'Ações do nível 1' }).boundingBox())!;
    const x = caixa.x + caixa.width / 2;
    const y = caixa.y + caixa.height / 2;
    await p.mouse.move(x, y);
    await p.mouse.down();
    // 70 px takes Alfa's middle from 20 to 90: past Beta's at 78 and short of Gama's at 141, so it
    // lands second.
    await p.mouse.move(x, y + 70, { steps: 7 });
    await p.mouse.up();
    await expect.poll(async () => (await registro(p)).blocos).toEqual(['Beta', 'Alfa', 'Gama']);
    // The new order has already been seen, so the release was handled by now and a menu opened by
    // it would be found.
    expect(await p.getByRole('menuitem').count()).toBe(0);
    // Handles are named by position, so after the drop the one on Alfa is called level 2.
    await p.getByRole('button', { name: 'Ações do nível 2' }).click();
    await p.getByRole('menuitem', { name: /^Subir/ }).waitFor();
    await p.context().close();
  });

  it('on a wide touch screen with a mouse, the mouse pressing the handle a finger drags ends that drag: no row stays lifted, and the next drag moves', async () => {
    const p = await abrir(1280, { toque: true });
    const cdp = await p.context().newCDPSession(p);
    const alca = p.getByRole('button', { name: 'Ações do nível 1' });
    const caixa = (await alca.boundingBox())!;
    const x = caixa.x + caixa.width / 2;
    const y = caixa.y + caixa.height / 2;
    // The protocol wants an empty list of points for `touchEnd`, so `yy` is ignored there and may
    // be left out. Playwright's own touchscreen only taps; a finger that stays down needs these
    // raw events.
    const toque = (type: 'touchStart' | 'touchMove' | 'touchEnd', yy = 0) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: yy }] });
    // The lift is written on the row, not on the block inside it, so the style has to be read from
    // the ancestor.
    const linha = p.locator('[data-bloco="Alfa"]').locator('xpath=ancestor::*[@data-linha-da-lista]');
    await toque('touchStart', y);
    for (let dy = 10; dy <= 30; dy += 10) await toque('touchMove', y + dy);
    // The drag must have begun before the mouse comes in; otherwise the click would meet a resting
    // row and prove nothing. No long press was needed at this width.
    await expect.poll(() => linha.evaluate((el) => (el as HTMLElement).style.zIndex)).toBe('1');
    // The handle is drawn where the finger took it.
    await p.mouse.click(x, y + 30);
    // The finger leaves after the mouse has clicked, so the end of the touch arrives at a drag
    // that the mouse press has already ended.
    await toque('touchEnd');
    await expect.poll(() => linha.evaluate((el) => (el as HTMLElement).style.zIndex)).toBe('0');
    // With 30 px of travel Alfa's middle reached 50, short of Beta's 78, so the order stays as it
    // was.
    expect((await registro(p)).blocos).toEqual(['Alfa', 'Beta', 'Gama']);
    // The mouse's click is a click on the handle: it opens the row's menu, which goes with Escape.
    await p.getByRole('menuitem', { name: /^Subir/ }).waitFor();
    await p.keyboard.press('Escape');
    // The menu has to be gone before the next press, or that press could go to the menu instead of
    // the handle.
    await expect.poll(() => p.getByRole('menuitem').count()).toBe(0);
    // The focus given back by Escape shows the handle's balloon over the next handle: the same row goes again.
    await p.mouse.move(x, y);
    await p.mouse.down();
    await p.mouse.move(x, y + 70, { steps: 7 });
    await p.mouse.up();
    await expect.poll(async () => (await registro(p)).blocos).toEqual(['Beta', 'Alfa', 'Gama']);
    await p.context().close();
  });

  it('leaves the order when the drop is 45 px outside the list', async () => {
    const p = await abrir(1280);
    const alca = p.getByRole('button', { name: 'Ações do nível 1' });
    const caixa = (await alca.boundingBox())!;
    // The stack's box is taken before the drag, while no row is shifted; its bottom edge is the
    // reference for leaving the list.
    const pilha = (await p.locator('[data-linha-da-lista]').first().locator('..').boundingBox())!;
    await p.mouse.move(caixa.x + 5, caixa.y + 5);
    await p.mouse.down();
    // First a move within the list, so there is a real drag under way to give up when the pointer
    // leaves.
    await p.mouse.move(caixa.x + 5, caixa.y + 60, { steps: 4 });
    // One pixel past the 45 px limit below the list's bottom edge, so rounding cannot leave the
    // pointer exactly on the boundary.
    await p.mouse.move(caixa.x + 5, pilha.y + pilha.height + 45 + 1, { steps: 4 });
    await p.mouse.up();
    // The expected order equals the starting one and would match even before the drop was handled.
    // Waiting for the first row to be back at 0 makes the next check mean something.
    await expect.poll(async () => (await topos(p))[0]).toBe(0);
    expect((await registro(p)).blocos).toEqual(['Alfa', 'Beta', 'Gama']);
    await p.context().close();
  });

  it('starts a drag on a narrow window after a long press by touch', async () => {
    const p = await abrir(390);
    // Replaces the page's timers with a clock the test moves, so the long press takes no real time
    // and cannot be cut short or stretched by a slow machine.
    await p.clock.install();
    const cdp = await p.context().newCDPSession(p);
    const alca = p.locator('[data-alca]').first();
    const caixa = (await alca.boundingBox())!;
    const x = caixa.x + caixa.width / 2;
    const y = caixa.y + caixa.height / 2;
    const toque = (type: 'touchStart' | 'touchMove' | 'touchEnd', yy: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: yy }] });
    await toque('touchStart', y);
    // The finger is down and still while 600 ms go by, which is enough for the press to count as
    // long. Moving before this would make the gesture a swipe, as the next test shows.
    await p.clock.runFor(600);
    for (let dy = 10; dy <= 70; dy += 10) await toque('touchMove', y + dy);
    await toque('touchEnd', y + 70);
    await expect.poll(async () => (await registro(p)).blocos).toEqual(['Beta', 'Alfa', 'Gama']);
    await p.context().close();
  });

  it('on a narrow window a swipe that starts on a handle scrolls the page; a long press then a move drags and leaves the page still', async () => {
    // A height of 400 leaves the page taller than its window; without that there would be nothing
    // to scroll, and both halves of this test would say little.
    const p = await abrir(390, { altura: 400 });
    await p.clock.install();
    const cdp = await p.context().newCDPSession(p);
    const caixa = (await p.locator('[data-alca]').nth(2).boundingBox())!;
    const x = caixa.x + caixa.width / 2;
    const y = caixa.y + caixa.height / 2;
    const toque = (type: 'touchStart' | 'touchMove' | 'touchEnd', yy: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: yy }] });
    await toque('touchStart', y);
    // Eight moves of 20 px upwards, 160 in all, with the clock never advanced: the press cannot
    // become a long one, so the browser keeps the gesture as a scroll.
    for (let i = 1; i <= 8; i++) await toque('touchMove', y - i * 20);
    await toque('touchEnd', y - 160);
    await expect.poll(() => p.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    expect((await registro(p)).blocos).toEqual(['Alfa', 'Beta', 'Gama']);
    await p.context().close();

    // A fresh page, so no fling of the swipe is still moving it.
    const q = await abrir(390, { altura: 400 });
    await q.clock.install();
    const cdq = await q.context().newCDPSession(q);
    const primeira = (await q.locator('[data-alca]').first().boundingBox())!;
    const y1 = primeira.y + primeira.height / 2;
    // Takes `x` from the first page. Both windows are 390 wide, so the handles stand in the same
    // column.
    const dedo = (type: 'touchStart' | 'touchMove' | 'touchEnd', yy: number) => cdq.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: yy }] });
    await dedo('touchStart', y1);
    await q.clock.runFor(600);
    for (let dy = 10; dy <= 70; dy += 10) await dedo('touchMove', y1 + dy);
    // Read with the finger still down, since a page that scrolled along with the drag would show
    // it here; it is read again after the drop.
    expect(await q.evaluate(() => window.scrollY)).toBe(0);
    await dedo('touchEnd', y1 + 70);
    await expect.poll(async () => (await registro(q)).blocos).toEqual(['Beta', 'Alfa', 'Gama']);
    expect(await q.evaluate(() => window.scrollY)).toBe(0);
    await q.context().close();
  });

  it('scrolls the page while a dragged row is held at its bottom edge', async () => {
    const p = await abrir(390, { altura: 400 });
    await p.clock.install();
    const cdp = await p.context().newCDPSession(p);
    const caixa = (await p.locator('[data-alca]').first().boundingBox())!;
    const x = caixa.x + caixa.width / 2;
    const y = caixa.y + caixa.height / 2;
    const toque = (type: 'touchStart' | 'touchMove' | 'touchEnd', yy: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: yy }] });
    await toque('touchStart', y);
    await p.clock.runFor(600);
    // Steps of 20 px stop at 390 or before, and the next move rests at 395, 5 px above the bottom
    // of the 400 px window.
    for (let yy = y + 20; yy <= 390; yy += 20) await toque('touchMove', yy);
    await toque('touchMove', 395);
    // No touch event is sent during these 500 ms. The page has to go on scrolling from its own
    // timers or frames, which the installed clock drives.
    await p.clock.runFor(500);
    await expect.poll(() => p.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    await toque('touchEnd', 395);
    await p.context().close();
  });

  it('follows a list changed under the drag: the lifted row stays under the pointer and drops where it is shown', async () => {
    const p = await abrir(1280);
    const caixa = (await p.getByRole('button', { name: 'Ações do nível 1' }).boundingBox())!;
    const x = caixa.x + 10;
    await p.mouse.move(x, caixa.y + 10);
    await p.mouse.down();
    // From 10 to 60 is 50 px: Alfa's middle is at 70, still short of Beta's 78, so no row has
    // changed place when the list changes.
    await p.mouse.move(x, caixa.y + 60, { steps: 6 });
    const alfa = p.locator('[data-bloco="Alfa"]');
    // Measured while lifted, so it is the place under the pointer that the arrival of the new row
    // must not alter.
    const antes = (await alfa.boundingBox())!.y;
    // Another person's row arrives above the dragged one.
    await p.evaluate(() => (window as unknown as { trechos: { mudarDeFora: (f: (b: readonly unknown[]) => readonly unknown[]) => void } }).trechos.mudarDeFora((b) => [{ nome: 'Zeta', altura: 40 }, ...b]));
    await p.locator('[data-bloco="Zeta"]').waitFor();
    // The lifted row follows the pointer to fractions of a pixel; pushed by the new row it would move by its 40.
    await expect.poll(async () => Math.abs((await alfa.boundingBox())!.y - antes)).toBeLessThan(1);
    // The newcomer takes the first place with no shift of its own, although a drag is going on.
    const zeta = await p.locator('[data-bloco="Zeta"]').evaluate((el) => (el.closest('[data-linha-da-lista]') as HTMLElement).style.transform);
    expect(zeta).toBe('translateY(0px)');
    // Down past Beta's middle: Alfa goes after Beta, as shown.
    await p.mouse.move(x, caixa.y + 140, { steps: 4 });
    // Waits until Beta is drawn above Alfa before letting go. With Zeta on top, Beta's middle is
    // at 48 + 48 + 30 = 126 and Gama's at 189; 130 px of travel puts Alfa's at 150, between them.
    // Alfa's own place is read once, which holds because the pointer is still.
    await expect.poll(async () => (await p.locator('[data-bloco="Beta"]').boundingBox())!.y).toBeLessThan((await alfa.boundingBox())!.y);
    await p.mouse.up();
    await expect.poll(async () => (await registro(p)).blocos).toEqual(['Zeta', 'Beta', 'Alfa', 'Gama']);
    await p.context().close();
  });

  it('ends a drag when the list stops being editable under it, and drags again once it is', async () => {
    const p = await abrir(1280);
    const editavel = (sim: boolean) => p.evaluate((s) => (window as unknown as { trechos: { editavel: (s: boolean) => void } }).trechos.editavel(s), sim);
    const caixa = (await p.getByRole('button', { name: 'Ações do nível 1' }).boundingBox())!;
    await p.mouse.move(caixa.x + 10, caixa.y + 10);
    await p.mouse.down();
    await p.mouse.move(caixa.x + 10, caixa.y + 60, { steps: 6 });
    await editavel(false);
    const linha = p.locator('[data-bloco="Alfa"]').locator('xpath=ancestor::*[@data-linha-da-lista]');
    // The row is put down while the mouse button is still pressed, so it is the loss of editing
    // that ends the drag and not the release that follows.
    await expect.poll(() => linha.evaluate((el) => (el as HTMLElement).style.zIndex)).toBe('0');
    await p.mouse.up();
    await editavel(true);
    const segunda = (await p.getByRole('button', { name: 'Ações do nível 2' }).boundingBox())!;
    await p.mouse.move(segunda.x + 10, segunda.y + 10);
    await p.mouse.down();
    // 80 px takes Beta's middle from 78 to 158, past Gama's 141. The final order also shows that
    // the interrupted drag left Alfa in first place.
    await p.mouse.move(segunda.x + 10, segunda.y + 90, { steps: 6 });
    await p.mouse.up();
    await expect.poll(async () => (await registro(p)).blocos).toEqual(['Alfa', 'Gama', 'Beta']);
    await p.context().close();
  });

  it('moves by the row menu with the keyboard on every window shape and announces the new place', async () => {
    for (const largura of [390, 1280]) {
      const p = await abrir(largura);
      await p.getByRole('button', { name: 'Ações do nível 1' }).focus();
      await p.keyboard.press('Enter');
      // The same action is a plain button on the narrow window and a menu item on the wide one, so
      // the role to look for depends on the width.
      const descer = p.getByRole(largura < 600 ? 'button' : 'menuitem', { name: 'Descer' });
      await descer.waitFor();
      // Opening moves the focus off the handle by itself. Focusing the item before that has
      // happened could be overridden, and Enter would press something else.
      await expect.poll(() => focado(p)).not.toBe('Ações do nível 1');
      await descer.focus();
      await p.keyboard.press('Enter');
      await expect.poll(async () => (await registro(p)).blocos).toEqual(['Beta', 'Alfa', 'Gama']);
      await expect.poll(() => anunciado(p)).toContain('Alfa');
      await p.context().close();
    }
  });

  it('on a wide window the handle tells "Arraste para mudar a ordem" in the app\'s balloon, on keyboard focus and on hover, not as a title', async () => {
    const p = await abrir(1280);
    // A balloon on its way out is still in the DOM and carries `data-saindo`; counting it would
    // make the check for its absence wait on the exit.
    const dica = p.locator('[data-dica]:not([data-saindo])');
    const alca = p.getByRole('button', { name: 'Ações do nível 1' });
    // Looks at the ancestors too, since a title on a wrapper would show the native tooltip over
    // the handle just the same.
    expect(await alca.evaluate((el) => el.closest('[title]')?.getAttribute('title') ?? null)).toBeNull();
    // `aria-describedby` may name several ids. Their texts are joined, so equality also rules out
    // a second description with text of its own.
    expect(await alca.evaluate((el) => [...(el.getAttribute('aria-describedby') ?? '').split(' ')].map((id) => document.getElementById(id)?.textContent ?? '').join(''))).toBe('Arraste para mudar a ordem');
    await alca.focus();
    // Leaves and comes back with Tab, so the focus arrives by keyboard and not from the script's
    // `focus()` call.
    await p.keyboard.press('Shift+Tab');
    await p.keyboard.press('Tab');
    await expect.poll(() => alca.evaluate((el) => el === document.activeElement)).toBe(true);
    await expect.poll(() => dica.allTextContents()).toContain('Arraste para mudar a ordem');
    await p.keyboard.press('Shift+Tab');
    // The balloon must be gone before the hover, otherwise the last check could be met by the one
    // left from the keyboard focus.
    await expect.poll(() => dica.allTextContents()).not.toContain('Arraste para mudar a ordem');
    await alca.hover();
    await expect.poll(() => dica.allTextContents()).toContain('Arraste para mudar a ordem');
    await p.context().close();
  });

  it('gives the focus after a removal to the row now in its place, then to the fallback', async () => {
    const p = await abrir(1280);
    await p.getByRole('button', { name: 'Remover o nível 3' }).click();
    // Gama was the last row, so no row moves into its place and the focus goes to the new last
    // one. Enter below acts on whatever has the focus, so this wait is also what makes the next
    // removal hit the right row.
    await expect.poll(() => focado(p)).toBe('Remover o nível 2');
    await expect.poll(() => anunciado(p)).toContain('Gama removido.');
    await p.keyboard.press('Enter');
    await expect.poll(() => focado(p)).toBe('Remover o nível 1');
    await p.keyboard.press('Enter');
    // With the last row removed no remove button is left to take the focus, and it goes to the
    // element after the stack.
    await expect.poll(() => focado(p)).toBe('Depois dos blocos');
    expect((await registro(p)).blocos).toEqual([]);
    await p.context().close();
  });
});

describe('the passage list', () => {
  // The label has a second form, with `, a validar`, for a passage still to be confirmed. The
  // pattern is closed at both ends so that item 1 does not also match item 10.
  const campo = (p: Page, n: number) => p.getByRole('textbox', { name: new RegExp(`^Responsabilidades, item ${n}(, a validar)?$`) });

  it('keeps every character and the caret while a slow owner answers a frame late', async () => {
    const p = await abrir(1280, { atraso: true });
    const c = campo(p, 1);
    await c.click();
    await p.keyboard.press('End');
    // No pause between keys, so several arrive before the owner has answered the first.
    await p.keyboard.type(' e mensal', { delay: 0 });
    await p.keyboard.press('ArrowLeft');
    await p.keyboard.press('ArrowLeft');
    // Two steps left of the end is between `mens` and `al`, giving `mensXal`. A late answer that
    // reset the caret would put the X somewhere else.
    await p.keyboard.type('X');
    await expect.poll(async () => (await registro(p)).trechos[0]).toBe('Planejar a produção semanal e mensXal');
    expect(await c.inputValue()).toBe('Planejar a produção semanal e mensXal');
    expect(await c.evaluate((el: HTMLTextAreaElement) => el.selectionStart)).toBe('Planejar a produção semanal e mensX'.length);
    // Fewer changes than keystrokes: the waiting ones collapse.
    const textos = (await registro(p)).mudancas.filter((m) => m.startsWith('TextoMudou'));
    // ` e mensalX` is 10 characters, so at most 9 text changes may have been sent.
    expect(textos.length).toBeLessThan(' e mensalX'.length);
    await p.context().close();
  });

  it('keeps the caret an arrow key moved when a busy owner answers before the key is released', async () => {
    const p = await abrir(1280, { atraso: 'segurar' });
    const soltar = () => p.evaluate(() => (window as unknown as { trechos: { soltar(): void } }).trechos.soltar());
    // What the owner has drawn, as opposed to `registro`, which tells what it has been given; the
    // test needs to know when a held answer reaches the screen.
    const naTela = () => p.evaluate(() => (window as unknown as { trechos: { trechosNaTela: string[] } }).trechos.trechosNaTela[0]);
    const c = campo(p, 1);
    await c.click();
    await p.keyboard.press('End');
    await p.keyboard.type(' e mensal');
    // The last change must carry the whole typed text before anything is let go, so the answer
    // drawn next is the one for this text.
    await expect.poll(async () => (await registro(p)).mudancas.at(-1)).toMatch(/:Planejar a produção semanal e mensal$/);
    // The caret has moved and the browser has not yet told the page so when the owner's answer is drawn.
    await p.keyboard.down('ArrowLeft');
    await soltar();
    await expect.poll(naTela).toBe('Planejar a produção semanal e mensal');
    // The key counts once though its press and release lie on either side of the answer; with the
    // second arrow the caret is two steps from the end.
    await p.keyboard.up('ArrowLeft');
    await p.keyboard.press('ArrowLeft');
    await p.keyboard.type('X');
    expect(await c.inputValue()).toBe('Planejar a produção semanal e mensXal');
    expect(await c.evaluate((el: HTMLTextAreaElement) => el.selectionStart)).toBe('Planejar a produção semanal e mensX'.length);
    await expect
      .poll(async () => {
        // The X causes a further answer that is held as well, so each try lets go again until the
        // text has come through.
        await soltar();
        return (await registro(p)).trechos[0];
      })
      .toBe('Planejar a produção semanal e mensXal');
    await p.context().close();
  });

  it('adds a passage and focuses its empty field; removes by keyboard and announces it', async () => {
    const p = await abrir(1280);
    await p.getByRole('button', { name: '+ Responsabilidade' }).click();
    await expect.poll(() => focado(p)).toBe('Responsabilidades, item 4');
    // Typed without a click: the text reaches the new passage only if the focus is already in its
    // field.
    await p.keyboard.type('Nova');
    await expect.poll(async () => (await registro(p)).trechos).toEqual(['Planejar a produção semanal', 'Aprovar compras acima de R$ 5.000*', 'Acompanhar os indicadores', 'Nova']);
    await p.getByRole('button', { name: 'Remover o item 1' }).click();
    await expect.poll(() => anunciado(p)).toContain('Responsabilidades, item 1 removido.');
    // The following passage has moved up into first place, so the button with the same name now
    // belongs to another row.
    await expect.poll(() => focado(p)).toBe('Remover o item 1');
    await p.context().close();
  });

  it('gives the text field back after a menu action on another row (narrow window)', async () => {
    const p = await abrir(390);
    const c = campo(p, 3);
    await c.click();
    await p.getByRole('button', { name: 'Ações do item 1' }).click();
    await p.getByRole('button', { name: 'Descer' }).click();
    await expect.poll(async () => (await registro(p)).trechos[0]).toBe('Aprovar compras acima de R$ 5.000*');
    // The focus goes back to the field being edited, not to the button that opened the menu nor to
    // the row that moved. Item 3 keeps its number because only the first two changed places.
    await expect.poll(() => focado(p)).toBe('Responsabilidades, item 3');
    await expect.poll(() => anunciado(p)).toContain('Responsabilidades, item 2');
    await p.context().close();
  });

  it('confirms an AI assumption by keyboard', async () => {
    const p = await abrir(1280);
    const botoes = p.getByRole('button', { name: 'Está certo' });
    await botoes.first().focus();
    await p.keyboard.press('Enter');
    await expect.poll(async () => (await registro(p)).trechos[1]).toBe('Aprovar compras acima de R$ 5.000');
    // `campo` accepts both forms of the label, so finding the field proves nothing about the mark;
    // the exact label does.
    await expect(campo(p, 2).getAttribute('aria-label')).resolves.toBe('Responsabilidades, item 2');
    await p.context().close();
  });

  it('pastes a list, with its note, cut at 4000 and at 60 items', async () => {
    const p = await abrir(1280);
    await p.getByRole('button', { name: 'Colar uma lista' }).click();
    const caixa = p.getByRole('textbox', { name: 'Responsabilidades: colar vários itens' });
    await expect.poll(() => focado(p)).toBe('Responsabilidades: colar vários itens');
    const linhas = Array.from({ length: 59 }, (_, i) => `${i + 1}) linha ${i + 1}`);
    linhas[1] = 'y'.repeat(5000);
    await caixa.fill(linhas.join('\n'));
    await expect(p.getByText('Só cabem mais 57 itens: os outros ficam de fora. Cada item vai até 4000 caracteres: o que passar fica de fora.').count()).resolves.toBe(1);
    await p.getByRole('button', { name: 'Adicionar itens' }).click();
    await expect.poll(async () => (await registro(p)).trechos.length).toBe(60);
    const r = await registro(p);
    expect(r.trechos[3]).toBe('linha 1');
    // The second pasted line follows the three old passages and `linha 1`, hence index 4; its 5000
    // characters are cut to 4000.
    expect(r.trechos[4]).toHaveLength(4000);
    await expect.poll(() => focado(p)).toBe('Colar uma lista');
    await p.getByRole('button', { name: '+ Responsabilidade' }).hover();
    await expect(p.getByRole('button', { name: '+ Responsabilidade' }).isDisabled()).resolves.toBe(true);
    await p.context().close();
  });
});

describe('the echo field', () => {
  const eco = (p: Page) => p.getByRole('textbox', { name: 'Campo com eco' });

  it('keeps the text and caret while its echoes come back late; takes an outside value clamped', async () => {
    const p = await abrir(1280);
    await p.getByRole('button', { name: 'Segurar os ecos' }).click();
    await eco(p).click();
    await p.keyboard.press('End');
    await p.keyboard.type('efg');
    // Puts the caret before the `g`, so a returning echo arrives while the caret is not at the
    // end.
    await p.keyboard.press('ArrowLeft');
    await p.getByRole('button', { name: 'Devolver os ecos' }).click();
    await expect.poll(async () => (await registro(p)).eco).toBe('abcdefg');
    expect(await eco(p).inputValue()).toBe('abcdefg');
    await eco(p).focus();
    // Position 6 is valid in the seven characters of `abcdefg` but lies beyond the end of `xy`, so
    // the caret has to come down to 2.
    await eco(p).evaluate((el: HTMLTextAreaElement) => el.setSelectionRange(6, 6));
    await p.getByRole('button', { name: 'Texto de fora' }).click();
    expect(await eco(p).inputValue()).toBe('xy');
    expect(await eco(p).evaluate((el: HTMLTextAreaElement) => [el.selectionStart, el.selectionEnd])).toEqual([2, 2]);
    await p.context().close();
  });

  it('never breaks an IME composition with its echoes', async () => {
    const p = await abrir(1280);
    await eco(p).click();
    await p.keyboard.press('End');
    const cdp = await p.context().newCDPSession(p);
    // The composition grows as an input method would send it, each step replacing the one before,
    // with its caret after the last character. An echo written into the field in between could end
    // the composition or double its text.
    await cdp.send('Input.imeSetComposition', { text: 'に', selectionStart: 1, selectionEnd: 1 });
    await cdp.send('Input.imeSetComposition', { text: 'にほ', selectionStart: 2, selectionEnd: 2 });
    await cdp.send('Input.imeSetComposition', { text: 'にほん', selectionStart: 3, selectionEnd: 3 });
    // Commits in place of the composed text: `にほん` must not remain next to `日本`.
    await cdp.send('Input.insertText', { text: '日本' });
    await expect.poll(async () => (await registro(p)).eco).toBe('abcd日本');
    expect(await eco(p).inputValue()).toBe('abcd日本');
    await p.context().close();
  });
});

describe('the lists look', () => {
  // `as const` keeps the themes as literal types, which `abrir` requires. The narrow cases also
  // run with touch, through its default.
  it.each([
    [390, 'light'],
    [390, 'dark'],
    [1280, 'light'],
    [1280, 'dark'],
  ] as const)('are axe clean at %i px in %s', async (largura, tema) => {
    const p = await abrir(largura, { tema });
    // Width and theme are part of the file name, so the four runs do not overwrite one another.
    await p.screenshot({ path: `.relatorios/trechos-${largura}-${tema}.png`, fullPage: true });
    expect(await rodarAxe(p)).toEqual([]);
    await p.context().close();
  });
});
