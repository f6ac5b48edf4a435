// Touch gestures a journey makes through the browser's own input, as a finger would.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { ESPERA } from './entrar_na_aurora';
import { pararORelogio } from './navegador';

/** A finger drag of 320 px straight down from (200, `de`): a pull to refresh when the view is at its top. */
export async function puxarParaAtualizar(pagina: Page, de = 300): Promise<void> {
  const cdp = await pagina.context().newCDPSession(pagina);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: de }] });
  for (let y = de; y <= de + 320; y += 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Sends touches with the page's clock held: the touch events carry their own times, and a loaded machine that
 * stalls between two of them must not let the long-press timer win over a tap or a pan.
 */
export async function comORelogioParado(pagina: Page, gesto: () => Promise<void>): Promise<void> {
  await pararORelogio(pagina, 50);
  try {
    await gesto();
  } finally {
    await pagina.clock.resume();
  }
}

/** A finger drag straight up or down at `x`, from `de` to `ate`, in moves of 10 px. */
export async function arrastarNaVertical(pagina: Page, x: number, de: number, ate: number): Promise<void> {
  const cdp = await pagina.context().newCDPSession(pagina);
  const passo = ate < de ? -10 : 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: de }] });
  for (let y = de + passo; passo < 0 ? y >= ate : y <= ate; y += passo) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Steps a held clock a frame at a time until the app's own glide, read by `rolagem`, has moved down two frames in a
 * row: the moment a person's scroll midway through it is tried.
 */
export async function esperarAAppRolando(pagina: Page, rolagem: () => Promise<number>, mensagem: string, quadros = 300): Promise<void> {
  let antes = await rolagem();
  let movendo = 0;
  for (let i = 0; i < quadros && movendo < 2; i++) {
    await pagina.clock.runFor(16);
    const agora = await rolagem();
    movendo = agora > antes ? movendo + 1 : 0;
    antes = agora;
  }
  expect(movendo, mensagem).toBe(2);
}

/**
 * Runs `acao`, a person's scroll of `area` (a key, the wheel, a finger) made midway through a glide of the app on a
 * held clock, and waits for the browser to end that scroll, which runs on its own time. Each step of the glide ends
 * a scroll too, and the browser sends that end with its next frame: a listener armed right after a step could take
 * it for the person's and read the area before the person's scroll had moved it. So a frame is let through first.
 */
export async function esperarOFimDaRolagem(pagina: Page, area: Locator, acao: () => Promise<void>, mensagem: string): Promise<void> {
  await area.evaluate(async (e) => {
    // A new element's first size is reported after the frame's scroll events; the held clock does not hold it.
    await new Promise<void>((ok) => {
      const marca = document.createElement('div');
      marca.style.cssText = 'position: fixed; inset: 0 auto auto 0; width: 1px; height: 1px; pointer-events: none';
      document.body.append(marca);
      const ro = new ResizeObserver(() => {
        ro.disconnect();
        marca.remove();
        ok();
      });
      ro.observe(marca);
    });
    const w = window as unknown as { fimDaRolagem?: boolean };
    w.fimDaRolagem = false;
    (e === document.documentElement ? document : e).addEventListener('scrollend', () => (w.fimDaRolagem = true), { once: true });
  });
  await acao();
  await expect.poll(() => pagina.evaluate(() => (window as unknown as { fimDaRolagem?: boolean }).fimDaRolagem), { ...ESPERA, message: mensagem }).toBe(true);
}

/**
 * Takes `area` 150 px back up as a person does midway through something the app scrolls, by a finger or by the
 * mouse wheel at `y` (the middle of the area when not given), and waits for the browser's own scroll to end.
 */
export async function rolarComoAPessoa(pagina: Page, area: Locator, toque: boolean, y?: number): Promise<void> {
  const caixa = (await area.boundingBox())!;
  const x = caixa.x + caixa.width / 2;
  const onde = y ?? caixa.y + caixa.height / 2;
  await esperarOFimDaRolagem(
    pagina,
    area,
    async () => {
      if (toque) await arrastarNaVertical(pagina, x, onde, onde + 150);
      else {
        await pagina.mouse.move(x, onde);
        await pagina.mouse.wheel(0, -150);
      }
    },
    'o fim da rolagem da pessoa',
  );
}
