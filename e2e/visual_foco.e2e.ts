/*
 * Opens the page of visual components in a browser and checks what a user meets there: where the
 * focus ring shows, which controls Tab stops at, when tip bubbles come and go, how large controls
 * are and how a busy button behaves. Each test gets its own context from abrirVisual and closes it
 * as its last step. Where the third argument is true the page's timers stand still, so exact
 * delays are tested by stepping the clock; the other tests run in real time. Effects of presses
 * are read from counters the page shows, such as 'toques'.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { abrirVisual } from './visual_pagina';

const navegador = usarNavegador();

/**
 * Counts at once, without waiting, so a caller that expects the ring after a render has to poll.
 */
const aneis = (p: Page) => p.locator('[data-anel-de-foco]').count();
/**
 * Names the focused element the way the assertions spell it, so a failure tells which control had
 * the focus instead. With nothing focused, activeElement is normally the body and the result is
 * the body's whole text, which matches no expected name.
 */
const focado = (p: Page) =>
  p.evaluate(() => {
    const el = document.activeElement;
    // A field is known by its first label, and by aria-label only when it has none. An input
    // without labels has an empty list, so the index gives undefined and the chain goes on.
    if (el instanceof HTMLInputElement) return el.labels?.[0]?.textContent ?? el.getAttribute('aria-label') ?? '';
    // Here aria-label wins over the text, because an icon button may hold no text of its own.
    return el?.getAttribute('aria-label') ?? el?.textContent ?? '';
  });
/**
 * Leaves out a bubble that is already fading. During the fade this counts 0 while a plain
 * [data-dica] still counts 1, and the tests use that difference to tell the two stages apart.
 */
const dica = (p: Page) => p.locator('[data-dica]:not([data-saindo])');

describe('o anel de foco segue o teclado, não :focus-visible', () => {
  it('aparece com Tab, some com um clique e não volta com teclas modificadoras', async () => {
    const p = await abrirVisual(navegador(), { viewport: { width: 1200, height: 900 } });
    await p.keyboard.press('Tab');
    expect(await focado(p)).toBe('Claro');
    expect(await aneis(p)).toBe(1);

    // The click moves the focus to this button, so the missing ring below is about how the focus
    // came, not about having none.
    await p.getByRole('button', { name: 'Botão primario' }).click();
    expect(await aneis(p)).toBe(0);
    // The button keeps the focus through the loop; a modifier pressed alone must not count as
    // keyboard use.
    for (const tecla of ['Shift', 'Control', 'Alt', 'Meta', 'CapsLock']) {
      await p.keyboard.press(tecla);
      expect(await aneis(p), tecla).toBe(0);
    }
    // An ordinary key brings the ring back without moving the focus: it now surrounds the button
    // that the mouse had focused.
    await p.keyboard.press('x');
    expect(await focado(p)).toBe('Botão primario');
    expect(await aneis(p)).toBe(1);

    // Chromium shows :focus-visible on a clicked text field; the ring does not appear there.
    await p.getByLabel('Nome', { exact: true }).click();
    // Shows that the browser's own rule would match here, so the count of 0 on the next line can
    // only come from the page's separate rule.
    expect(await p.getByLabel('Nome', { exact: true }).evaluate((e) => e.matches(':focus-visible'))).toBe(true);
    expect(await aneis(p)).toBe(0);
    expect(await p.evaluate(() => (window as unknown as { regras: { ultimaFoiTecla(): boolean } }).regras.ultimaFoiTecla())).toBe(false);
    await p.context().close();
  });
});

describe('a ordem do Tab passa pelos desligados que têm motivo', () => {
  it('o desligado com motivo é parada do Tab e diz o motivo; os sem motivo ficam de fora', async () => {
    const p = await abrirVisual(navegador(), { viewport: { width: 1200, height: 900 } });
    // Starts from a known control, so that the seven presses below give a fixed list.
    await p.getByRole('button', { name: 'Criar' }).focus();
    const ordem: string[] = [];
    // One press for each expected name. A control wrongly skipped or wrongly included shifts all
    // the names after it, so comparing the whole list catches both cases.
    for (let i = 0; i < 7; i++) {
      await p.keyboard.press('Tab');
      ordem.push(await focado(p));
    }
    expect(ordem).toEqual(['Publicar', 'Resolver com IA', 'Remover', 'Adicionar cargo', 'Mais opções', 'Editar', 'Nome']);

    const publicar = p.getByRole('button', { name: 'Publicar' });
    // The button is disabled through aria-disabled, which leaves it focusable; a button with the
    // native disabled attribute would drop out of the Tab order.
    expect(await publicar.getAttribute('aria-disabled')).toBe('true');
    expect(await publicar.evaluate((e) => (e as HTMLElement & { ariaDescription?: string }).getAttribute('aria-describedby'))).not.toBeNull();
    // Looks the whole attribute up as one id, so this holds while the button is described by a
    // single element.
    const descricao = await publicar.evaluate((e) => document.getElementById(e.getAttribute('aria-describedby')!)?.textContent);
    expect(descricao).toBe('Preencha o nome antes de publicar.');
    // Playwright treats aria-disabled as disabled and would wait for the button to be enabled;
    // force skips that wait and delivers the click, which the page must ignore.
    await publicar.click({ force: true });
    expect(await p.getByTestId('toques').textContent()).toBe('0');

    // Enabled and disabled again while focused: focus stays on the button.
    await publicar.focus();
    // Null enables the button and a text disables it with that reason. The call returns before the
    // change is sure to be drawn, hence the polls after it.
    const setMotivo = (m: string | null) => p.evaluate((x) => (window as unknown as { visual: { setMotivo(m: string | null): void } }).visual.setMotivo(x), m);
    await setMotivo(null);
    await expect.poll(() => publicar.getAttribute('aria-disabled'), ESPERA).toBeNull();
    expect(await focado(p)).toBe('Publicar');
    // Enter goes to whatever has the focus, so the counter moving from 0 to 1 proves both that the
    // focus stayed and that the button works again.
    await p.keyboard.press('Enter');
    expect(await p.getByTestId('toques').textContent()).toBe('1');
    await setMotivo('Outro motivo.');
    // The new reason reaches the button with the next render.
    await expect.poll(() => publicar.getAttribute('aria-disabled'), ESPERA).toBe('true');
    expect(await focado(p)).toBe('Publicar');
    await p.context().close();
  });
});

describe('o balão da dica', () => {
  it('com o mouse: espera 500 ms, some 100 ms depois de sair', async () => {
    const p = await abrirVisual(navegador(), { viewport: { width: 1200, height: 900 } }, true);
    const alvo = p.getByRole('button', { name: 'Adicionar cargo' });
    await alvo.hover();
    // One millisecond short of the delay: 499 shows nothing, and the next 1 reaches 500.
    await p.clock.runFor(499);
    expect(await dica(p).count()).toBe(0);
    await p.clock.runFor(1);
    // The timer has fired, but the bubble may be drawn slightly later, so this polls instead of
    // reading once.
    await expect.poll(() => dica(p).allTextContents()).toEqual(['Adicionar cargo']);
    expect(await dica(p).getAttribute('aria-hidden')).toBe('true');
    // Both boxes are in window pixels. A target at y 100 and 32 high puts the bubble at 136; zero
    // digits in toBeCloseTo allow a difference below half a pixel.
    const a = await alvo.boundingBox();
    const b = await dica(p).boundingBox();
    // Below the target, centred on it.
    expect(b!.y).toBeCloseTo(a!.y + a!.height + 4, 0);
    expect(b!.x + b!.width / 2).toBeCloseTo(a!.x + a!.width / 2, 0);
    // Moves to a corner away from the target, which starts the 100 ms of closing.
    await p.mouse.move(5, 5);
    await p.clock.runFor(99);
    expect(await dica(p).count()).toBe(1);
    await p.clock.runFor(1);
    // Leaving: still drawn while it fades out, gone when the fade is over.
    await expect.poll(() => dica(p).count()).toBe(0);
    expect(await p.locator('[data-dica]').count()).toBe(1);
    // The fade lasts 140 ms on the page's clock, after which the element itself must be gone.
    await p.clock.runFor(140);
    await expect.poll(() => p.locator('[data-dica]').count()).toBe(0);
    await p.context().close();
  });

  it('pelo teclado: Tab mostra, Tab seguinte fecha, rolar fecha na hora', async () => {
    const p = await abrirVisual(navegador(), { viewport: { width: 1200, height: 900 } });
    // Focus is placed one stop before the icon button, so that a real Tab press is what reaches
    // it.
    await p.getByRole('button', { name: 'Remover' }).focus();
    await p.keyboard.press('Tab');
    await expect.poll(() => dica(p).allTextContents()).toEqual(['Adicionar cargo']);
    await p.keyboard.press('Tab');
    await expect.poll(() => dica(p).allTextContents()).toEqual(['Mais opções']);
    expect(await p.locator('[data-dica]:not([data-saindo])').count()).toBe(1);
    await p.mouse.wheel(0, 200);
    // Counts fading bubbles too, so it passes only once nothing is left on the page.
    await expect.poll(() => p.locator('[data-dica]').count()).toBe(0);
    await p.context().close();
  });

  it('um botão de ícone dentro de um balão que cobre os de dentro mostra só o balão de fora', async () => {
    const p = await abrirVisual(navegador(), { viewport: { width: 1200, height: 900 } }, true);
    const alvo = p.getByRole('button', { name: 'Configurar cargo' });
    await alvo.hover();
    await p.clock.runFor(500);
    await expect.poll(() => dica(p).count()).toBe(1);
    // The focused or hovered button has a name of its own, 'Configurar cargo', yet the single
    // bubble carries the text of the outer one.
    expect(await dica(p).allTextContents()).toEqual(['Ações do cargo']);
    await p.mouse.move(5, 5);
    // The 100 ms of waiting and the 140 ms of fading in one step, so the keyboard half starts with
    // no bubble left over.
    await p.clock.runFor(240);
    await expect.poll(() => p.locator('[data-dica]').count()).toBe(0);

    await p.getByRole('button', { name: 'Tentar', exact: true }).focus();
    await p.keyboard.press('Tab');
    expect(await focado(p)).toBe('Configurar cargo');
    await p.clock.runFor(500);
    await expect.poll(() => dica(p).allTextContents()).toEqual(['Ações do cargo']);
    await p.context().close();
  });

  it('por toque longo fica 2,7 s depois de soltar; um toque curto não mostra', async () => {
    const p = await abrirVisual(navegador(), { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true }, true);
    // Playwright's tap presses and releases in one go. Holding a finger down needs the raw touch
    // events of the DevTools protocol, which ties this test to Chromium.
    const cdp = await p.context().newCDPSession(p);
    const caixa = (await p.getByRole('button', { name: 'Publicar' }).boundingBox())!;
    const ponto = { x: caixa.x + caixa.width / 2, y: caixa.y + caixa.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [ponto] });
    await p.clock.runFor(499);
    expect(await dica(p).count()).toBe(0);
    await p.clock.runFor(1);
    // On a button disabled for a reason, the bubble shows the reason and not the button's name.
    await expect.poll(() => dica(p).allTextContents()).toEqual(['Preencha o nome antes de publicar.']);
    // The protocol wants an empty list of points when the last finger lifts.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Counted from the release: 2699 still shows it, 1 more makes 2700, and the added 140 covers
    // the fade.
    await p.clock.runFor(2699);
    expect(await dica(p).count()).toBe(1);
    await p.clock.runFor(1 + 140);
    await expect.poll(() => p.locator('[data-dica]').count()).toBe(0);

    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [ponto] });
    // Released at 100 ms, well under the 500 that a long press takes.
    await p.clock.runFor(100);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await p.clock.runFor(3000);
    expect(await p.locator('[data-dica]').count()).toBe(0);
    await p.context().close();
  });
});

describe('medidas por forma da janela', () => {
  // The columns follow the callback's parameters. The small button is drawn 32 high in all three
  // rows; what changes is its touch target, enlarged only at 390.
  it.each([
    [390, 'estreita', 44, 32, 44, true, 16],
    [700, 'media', 44, 32, 44, false, 16],
    [1200, 'larga', 36, 32, 32, false, 14],
  ])('com %s de largura (%s): normal %s, pequeno %s, ícone %s, alvo ampliado %s, texto do campo %s', async (largura, forma, normal, pequeno, icone, ampliado, fonte) => {
    const p = await abrirVisual(navegador(), { viewport: { width: largura, height: 900 } });
    expect(await p.getByTestId('forma').textContent()).toBe(forma);
    const altura = async (nome: string) => (await p.getByRole('button', { name: nome }).boundingBox())!.height;
    expect(await altura('Botão primario')).toBe(normal);
    expect(await altura('Remover')).toBe(pequeno);
    expect(await altura('Adicionar cargo')).toBe(icone);
    const remover = p.getByRole('button', { name: 'Remover' });
    // The raw mouse click below takes window coordinates and does not scroll, so the button has to
    // be in view before it is measured.
    await remover.scrollIntoViewIfNeeded();
    const r = (await remover.boundingBox())!;
    // A press 5 above the drawn edge lands on the button only where the target is enlarged.
    const antes = Number(await p.getByTestId('toques').textContent());
    await p.mouse.click(r.x + r.width / 2, r.y - 5);
    const depois = Number(await p.getByTestId('toques').textContent());
    expect(depois === antes + 1).toBe(ampliado);
    // The comparison above is also false if the counter jumped by two; this requires it not to
    // have moved at all.
    if (!ampliado) expect(depois).toBe(antes);
    const nome = p.getByLabel('Nome', { exact: true });
    expect(await nome.evaluate((e) => getComputedStyle(e).fontSize)).toBe(`${fonte}px`);
    // Measures the element around the input, since that is the box held to the 44 minimum.
    const caixaDoCampo = (await nome.evaluate((e) => e.parentElement!.getBoundingClientRect().height));
    if (forma !== 'larga') expect(caixaDoCampo).toBeGreaterThanOrEqual(44);
    await p.context().close();
  });
});

describe('o botão ocupado pela própria ação', () => {
  it('mostra o rótulo de espera, ignora o segundo toque e volta quando a ação termina', async () => {
    // The action's 2 s run on the page's clock, so the second tap meets the button still busy however slow the machine.
    const p = await abrirVisual(navegador(), { viewport: { width: 1200, height: 900 } }, true);
    const criar = p.getByRole('button', { name: 'Criar' });
    await criar.click();
    // The label changes while the action runs, so the locator for 'Criar' stops matching and the
    // busy button needs its own.
    const ocupado = p.getByRole('button', { name: 'Criando…' });
    expect(await ocupado.getAttribute('aria-disabled')).toBe('true');
    // Busy through its own action it stays fully opaque, unlike 'Salvar' below at 0.45.
    expect(await ocupado.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    await ocupado.click({ force: true });
    expect(await p.getByTestId('toques').textContent()).toBe('1');
    await p.clock.runFor(2000);
    await expect.poll(() => criar.count()).toBe(1);
    expect(await criar.getAttribute('aria-disabled')).toBeNull();

    // Busy by the caller: faded and disabled, the label unchanged.
    const salvar = p.getByRole('button', { name: 'Salvar' });
    expect(await salvar.evaluate((e) => getComputedStyle(e).opacity)).toBe('0.45');
    expect(await salvar.getAttribute('tabindex')).toBe('-1');

    // From here the page's time flows by itself, so the menu check needs no stepping.
    await p.clock.resume();
    const mais = p.getByRole('button', { name: 'Mais opções' });
    expect(await mais.getAttribute('aria-expanded')).toBe('false');
    await mais.click();
    await expect.poll(() => mais.getAttribute('aria-expanded')).toBe('true');
    await p.context().close();
  });

  it('quando a ação falha, volta a ficar ativo e deixa a falha seguir sem a engolir', async () => {
    // The action's 300 ms run on the page's clock: a slow machine's round trips would otherwise outlast them.
    const p = await abrirVisual(navegador(), { viewport: { width: 1200, height: 900 } }, true);
    const escaparam = () =>
      p.evaluate(() => (window as unknown as { regras: { falhasQueEscaparam(): number } }).regras.falhasQueEscaparam());
    const tentar = p.getByRole('button', { name: 'Tentar', exact: true });
    await tentar.click();
    const ocupado = p.getByRole('button', { name: 'Tentando…' });
    expect(await ocupado.getAttribute('aria-disabled')).toBe('true');
    // Still 0 while the action is pending, so the 1 read later belongs to this failure.
    expect(await escaparam()).toBe(0);
    await p.clock.runFor(300);
    await expect.poll(() => tentar.count()).toBe(1);
    expect(await tentar.getAttribute('aria-disabled')).toBeNull();
    // The very error the action threw reaches the page unhandled.
    await expect.poll(escaparam).toBe(1);

    // A second round shows that the button really acts again after failing: both the attempts and
    // the escaped errors reach 2.
    await tentar.click();
    expect(await p.getByTestId('tentativas').textContent()).toBe('2');
    await p.clock.runFor(300);
    await expect.poll(() => tentar.count()).toBe(1);
    await expect.poll(escaparam).toBe(2);
    await p.context().close();
  });
});

describe('o anel de um botão', () => {
  // The ring hugs the drawn button (4 out on each side), even where the touch target is larger, and a
  // button disabled for a reason dims, its ring does not.
  it.each([390, 1200])('com %s de largura, contorna o botão desenhado e não esmaece com ele', async (largura) => {
    const p = await abrirVisual(navegador(), { viewport: { width: largura, height: 900 } });
    for (const nome of ['Remover', 'Publicar']) {
      const botao = p.getByRole('button', { name: nome });
      await botao.scrollIntoViewIfNeeded();
      await botao.focus();
      // Focus given by script does not show the ring by itself here; a key press makes the
      // keyboard the last input used.
      await p.keyboard.press('x');
      await expect.poll(() => aneis(p)).toBe(1);
      const b = (await botao.boundingBox())!;
      const anel = p.locator('[data-anel-de-foco]');
      const a = (await anel.boundingBox())!;
      // Four pixels out on each side means the origin moves by 4 and the size grows by 8: a button
      // at x 50 and 100 wide has a ring at 46, 108 wide. The 0.6 leaves room for fractions of a
      // pixel.
      for (const [medida, esperado] of [
        [a.x, b.x - 4],
        [a.y, b.y - 4],
        [a.width, b.width + 8],
        [a.height, b.height + 8],
      ]) expect(Math.abs(medida - esperado), nome).toBeLessThan(0.6);
      // Opacity is not inherited but multiplies down the tree, so the ring's own value is not
      // enough. Inside a parent at 0.45 the product would be 0.45; exactly 1 means no ancestor
      // dims it.
      const opacidade = await anel.evaluate((el) => {
        let o = 1;
        for (let e: Element | null = el; e !== null; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
        return o;
      });
      expect(opacidade, nome).toBe(1);
    }
    expect(await p.getByRole('button', { name: 'Publicar' }).evaluate((e) => getComputedStyle(e).opacity)).toBe('0.45');
    await p.context().close();
  });
});
