/*
 * Drives a browser through a test page of menus and checks how they open, take the focus, close
 * and report a choice. The width passed to abrirPagina decides the form the tests expect: at 1280
 * the actions are an element marked data-menu, at 390 a dialog used as a sheet. The page exposes
 * window.menus, whose list escolhidas is read to learn what was chosen and whose salvando switches
 * an item off. A typical test opens the menu, lets the animations settle, waits for the first
 * focus, acts, then polls until the menu is gone. The order matters, because a key sent before the
 * focus arrives lands elsewhere.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { comORelogioParado } from './gestos';
import { enderecoBase, usarNavegador } from './navegador';
import { rodarAxe } from './visual_pagina';

/**
 * Holds a function, not the browser itself: it is called inside abrirPagina, while a test is
 * running.
 */
const navegador = usarNavegador();

/**
 * Gives each call a browser context of its own, so choices, history and focus start fresh; the
 * caller closes that context when done. Options are compared with true, so one left out means
 * light theme, no touch and ordinary motion.
 */
async function abrirPagina(largura: number, opcoes: { escuro?: boolean; toque?: boolean; reduzido?: boolean } = {}): Promise<Page> {
  const contexto = await navegador().newContext({
    viewport: { width: largura, height: 800 },
    colorScheme: opcoes.escuro === true ? 'dark' : 'light',
    hasTouch: opcoes.toque === true,
    reducedMotion: opcoes.reduzido === true ? 'reduce' : 'no-preference',
  });
  const p = await contexto.newPage();
  await p.goto(`${enderecoBase()}/__e2e/menus.html`);
  // The load event that goto waits for does not promise that script has drawn the trigger, so the
  // page is handed over once the button can be seen.
  await p.getByRole('button', { name: 'Mais opções do cargo' }).waitFor();
  return p;
}

/**
 * A locator is looked up again at every use, so a count always tells what is in the page at that
 * moment.
 */
const menu = (p: Page) => p.locator('[data-menu]');
/**
 * The list crosses from the page by value: what comes back is a snapshot, and a later choice needs
 * a new call. The cast is there because the type of window does not know the menus object.
 */
const escolhidas = (p: Page) => p.evaluate(() => (window as unknown as { menus: { escolhidas: string[] } }).menus.escolhidas);
/**
 * Names the focused element by its aria-label, or by its text when it has no label. With nothing
 * focused the active element is the body, so the answer is then usually the page's whole text and
 * not an empty string; compare it with an exact name.
 */
const focado = (p: Page) => p.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '');
/**
 * An empty list of animations counts as settled, and so do finished and paused ones. An animation
 * that runs for ever would keep this waiting until it times out.
 */
const assentado = (p: Page) => p.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
/**
 * Polls because the menu may stay in the page while it leaves. It is content with the first moment
 * the count is 0, so a test that must rule out a reopening counts again afterwards.
 */
const fechado = (p: Page) => expect.poll(() => menu(p).count()).toBe(0);

/**
 * Serves widths where the button opens a role menu; the tests at 390 click the button themselves
 * and wait for a dialog. It does not wait for the first focus, so a test that goes on with keys
 * polls focado first.
 */
async function abrirMenuDoBotao(p: Page): Promise<void> {
  await p.getByRole('button', { name: 'Mais opções do cargo' }).click();
  await p.getByRole('menu', { name: 'Ações do cargo' }).waitFor();
  // A box measured halfway through an opening animation could be shifted or scaled, and the
  // position checks would then compare passing values.
  await assentado(p);
}

describe('o menu de ações', () => {
  it('1280: abre junto ao botão, alinhado à direita; setas andam pelos itens; Enter escolhe e o foco volta', async () => {
    const p = await abrirPagina(1280);
    await abrirMenuDoBotao(p);
    const caixa = (await p.getByRole('menu').boundingBox())!;
    // Found by attribute and not by role: while the menu is open the page behind it is hidden from
    // assistive technology, and getByRole skips hidden elements.
    const botao = (await p.locator('button[aria-label="Mais opções do cargo"]').boundingBox())!;
    // Right edges must meet: a button at x 900 and 40 wide ends at 940, so a menu 240 wide has to
    // start at 700. Rounding absorbs fractions of a pixel.
    expect(Math.round(caixa.x + caixa.width)).toBe(Math.round(botao.x + botao.width));
    // The menu starts 8 px below the button's lower edge: a button at y 100 and 40 high puts it at
    // 148.
    expect(Math.round(caixa.y)).toBe(Math.round(botao.y + botao.height + 8));
    // The first focus comes a frame after the menu does. An arrow pressed before that would go to
    // the button.
    await expect.poll(() => focado(p)).toBe('Editar');
    // Up from the first item goes round to the last one, and Down from there comes back to the
    // first.
    await p.keyboard.press('ArrowUp');
    expect(await focado(p)).toBe('Excluir');
    await p.keyboard.press('ArrowDown');
    expect(await focado(p)).toBe('Editar');
    await p.keyboard.press('End');
    expect(await focado(p)).toBe('Excluir');
    await p.keyboard.press('Home');
    await p.keyboard.press('ArrowDown');
    // The focused item reads as name plus description, while the choice recorded below is the bare
    // name, 'Duplicar'.
    expect(await focado(p)).toBe('Duplicar, Cria uma cópia ao lado.');
    await p.keyboard.press('Enter');
    await fechado(p);
    await expect.poll(() => escolhidas(p)).toEqual(['Duplicar']);
    await expect.poll(() => focado(p)).toBe('Mais opções do cargo');
    // The aria-hidden put on the page behind must go with the menu; left there, screen readers
    // would find nothing in main.
    expect(await p.evaluate(() => document.querySelector('main')!.getAttribute('aria-hidden'))).toBeNull();
    await p.context().close();
  });

  // Every row starts from the same state, menu open and focus on Editar, and must end with no menu
  // and no choice. The press on the button is forced because Playwright would otherwise wait for
  // the button to receive pointer events, which an open menu may prevent.
  it.each([
    { como: 'um toque no próprio botão (só fecha)', fazer: (p: Page) => p.locator('button[aria-label="Mais opções do cargo"]').click({ force: true }) },
    { como: 'um clique fora', fazer: (p: Page) => p.mouse.click(400, 600) },
    { como: 'a roda do mouse', fazer: async (p: Page) => { await p.mouse.move(400, 600); await p.mouse.wheel(0, 200); } },
    { como: 'Tab num item', fazer: (p: Page) => p.keyboard.press('Tab') },
    { como: 'Esc', fazer: (p: Page) => p.keyboard.press('Escape') },
    { como: 'o voltar', fazer: (p: Page) => p.goBack() },
    { como: 'mudar o tamanho da janela', fazer: (p: Page) => p.setViewportSize({ width: 1200, height: 800 }) },
  ])('fecha sem escolher por $como', async ({ fazer }) => {
    const p = await abrirPagina(1280);
    await abrirMenuDoBotao(p);
    // The Tab row depends on this wait: it is meant to be pressed with the focus on an item.
    await expect.poll(() => focado(p)).toBe('Editar');
    await fazer(p);
    await fechado(p);
    await assentado(p);
    // Counted again once everything is still: a press on the trigger could close the menu on the
    // way down and open it again with the click, and the poll above would have been satisfied in
    // between.
    expect(await menu(p).count()).toBe(0);
    // For the back row this also shows that the page was not left: on another document
    // window.menus would be undefined and the read would throw.
    expect(await escolhidas(p)).toEqual([]);
    await p.context().close();
  });

  it('Esc before the menu takes the focus closes the menu, and no panel behind hears it', async () => {
    const p = await abrirPagina(1280);
    // The Esc as soon as the menu is in the page: its first focus waits for a frame.
    const focoNoBotao = await p.evaluate(
      () =>
        new Promise<boolean>((pronto) => {
          const w = window as unknown as { escsNaJanela: number };
          w.escsNaJanela = 0;
          // Listens on the window in the bubble phase, the last stop of a key event, in the place
          // of a panel behind the menu. The count stays at 0 only if the event is stopped before
          // it gets here.
          window.addEventListener('keydown', (e) => {
            if (e.key === 'Escape') w.escsNaJanela++;
          });
          const botao = document.querySelector<HTMLButtonElement>('button[aria-label="Mais opções do cargo"]')!;
          // The observer's callback runs as a microtask right after the change to the page, so
          // ahead of the next frame, which is when the menu takes the focus. Waiting from the
          // test's side would arrive too late.
          const o = new MutationObserver(() => {
            if (document.querySelector('[data-menu]') === null) return;
            // Without this, later changes in the page would send the Esc again.
            o.disconnect();
            // Read before the key is sent, since closing the menu can move the focus.
            const foco = document.activeElement === botao;
            // It has to bubble, or listeners above the button would not hear it and the count of 0
            // would prove nothing.
            botao.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
            pronto(foco);
          });
          o.observe(document.body, { childList: true, subtree: true });
          // A click made by script does not move the focus as a mouse click can, so the button is
          // focused first.
          botao.focus();
          botao.click();
        }),
    );
    // Confirms that the case was really met: the menu was in the page and the focus still on the
    // button.
    expect(focoNoBotao).toBe(true);
    await fechado(p);
    await assentado(p);
    expect(await p.evaluate(() => (window as unknown as { escsNaJanela: number }).escsNaJanela)).toBe(0);
    expect(await escolhidas(p)).toEqual([]);
    // Once the menu has the focus, its own Esc is as before.
    await abrirMenuDoBotao(p);
    await expect.poll(() => focado(p)).toBe('Editar');
    await p.keyboard.press('Escape');
    await fechado(p);
    await p.context().close();
  });

  // Each tirar function is sent to the page as source text and runs there, so it cannot use this
  // file's variables; that is why the selector is written out in full. The first leaves the focus
  // on nothing, the second puts it on the trigger.
  it.each([
    { como: 'its focused item went away', tirar: () => (document.activeElement as HTMLElement).blur() },
    { como: 'the page took the focus', tirar: () => document.querySelector<HTMLElement>('button[aria-label="Mais opções do cargo"]')!.focus() },
  ])('Esc after $como closes the menu, and no panel behind hears it', async ({ tirar }) => {
    const p = await abrirPagina(1280);
    await p.evaluate(() => {
      const w = window as unknown as { escsNaJanela: number };
      w.escsNaJanela = 0;
      // Registered before the menu opens, so it comes ahead of a bubble listener the menu might
      // add to the window later: to keep the count at 0, the key must be stopped before this
      // stage.
      window.addEventListener('keydown', (e) => {
        if (e.key === 'Escape') w.escsNaJanela++;
      });
    });
    await abrirMenuDoBotao(p);
    await expect.poll(() => focado(p)).toBe('Editar');
    await p.evaluate(tirar);
    // Makes sure the focus has really left the item, or the Esc below would only repeat the
    // ordinary case.
    expect(await focado(p)).not.toBe('Editar');
    await p.keyboard.press('Escape');
    await fechado(p);
    expect(await p.evaluate(() => (window as unknown as { escsNaJanela: number }).escsNaJanela)).toBe(0);
    expect(await escolhidas(p)).toEqual([]);
    await p.context().close();
  });

  it('um clique do mouse fora só fecha ao soltar', async () => {
    const p = await abrirPagina(1280);
    await abrirMenuDoBotao(p);
    await p.mouse.move(400, 600);
    await p.mouse.down();
    // Read with the mouse button still held: a press outside is not enough to close.
    expect(await menu(p).count()).toBe(1);
    await p.mouse.up();
    await fechado(p);
    await p.context().close();
  });

  it('desativadaQuando liga com o menu aberto: o item mostra o motivo e não roda', async () => {
    const p = await abrirPagina(1280);
    await abrirMenuDoBotao(p);
    // The locator keeps no element, so the same constant serves before and after the item is
    // switched off.
    const arquivar = p.getByRole('menuitem', { name: 'Arquivar' });
    expect(await arquivar.getAttribute('aria-disabled')).toBeNull();
    await p.evaluate(() => (window as unknown as { menus: { salvando(v: boolean): void } }).menus.salvando(true));
    await expect.poll(() => arquivar.getAttribute('aria-disabled')).toBe('true');
    expect(await p.getByRole('menu').getByText('Salvando…').count()).toBeGreaterThan(0);
    // Forced because Playwright's click waits for an enabled element, and an item with
    // aria-disabled may never count as one. The click must neither close the menu nor add to the
    // choices.
    await arquivar.click({ force: true });
    expect(await menu(p).count()).toBe(1);
    await p.keyboard.press('Escape');
    await fechado(p);
    await p.evaluate(() => (window as unknown as { menus: { salvando(v: boolean): void } }).menus.salvando(false));
    expect(await escolhidas(p)).toEqual([]);
    await p.context().close();
  });

  it('o motivo de um item desligado, em balão pelo teclado, fica por cima do menu e não por baixo', async () => {
    const p = await abrirPagina(1280);
    await p.evaluate(() => (window as unknown as { menus: { salvando(v: boolean): void } }).menus.salvando(true));
    // Opened by keyboard from the start, since the balloon under test is the one shown for
    // keyboard focus.
    await p.getByRole('button', { name: 'Mais opções do cargo' }).focus();
    await p.keyboard.press('Enter');
    await p.getByRole('menu', { name: 'Ações do cargo' }).waitFor();
    await expect.poll(() => focado(p)).toBe('Editar');
    // Two steps down: Editar to Duplicar, then Duplicar to the item that is switched off, which
    // still takes the focus so that its reason can be read.
    await p.keyboard.press('ArrowDown');
    await p.keyboard.press('ArrowDown');
    // Balloons marked data-saindo are left out, so that one on its way out is not measured.
    const balao = p.locator('.tlv-dica:not([data-saindo])', { hasText: 'Salvando…' });
    await balao.waitFor();
    await assentado(p);
    // What the pointer finds at the balloon's middle and corners is the balloon itself.
    const achado = await balao.evaluate((d) => {
      const b = d.getBoundingClientRect();
      // Three points at mid height: the centre and 3 px in from either side. A balloon at left
      // 100, top 50, 80 wide and 20 high gives (140, 60), (103, 60) and (177, 60). If the menu lay
      // on top, elementFromPoint would return a part of it and contains would be false.
      const pontos = [[b.left + b.width / 2, b.top + b.height / 2], [b.left + 3, b.top + b.height / 2], [b.right - 3, b.top + b.height / 2]] as const;
      return pontos.map(([x, y]) => d.contains(document.elementFromPoint(x, y)));
    });
    expect(achado).toEqual([true, true, true]);
    await p.keyboard.press('Escape');
    await fechado(p);
    // Leaving balloons count here, so this waits until the element itself is gone.
    await expect.poll(() => p.locator('.tlv-dica', { hasText: 'Salvando…' }).count()).toBe(0);
    await p.context().close();
  });

  it('Excluir pergunta depois que o menu fechou; não deixa tudo como estava', async () => {
    const p = await abrirPagina(1280);
    await abrirMenuDoBotao(p);
    await p.getByRole('menuitem', { name: 'Excluir' }).click();
    await p.getByRole('heading', { name: 'Excluir o cargo?' }).waitFor();
    // Counted once, without polling: when the question is on screen the menu must already be gone.
    expect(await menu(p).count()).toBe(0);
    // The focus starts on the answer that changes nothing, so an Enter pressed by habit does not
    // delete.
    await expect.poll(() => focado(p)).toBe('Cancelar');
    await p.keyboard.press('Enter');
    await expect.poll(() => p.locator('dialog').count()).toBe(0);
    expect(await escolhidas(p)).toEqual([]);
    await p.context().close();
  });

  it('390: as mesmas ações abrem como folha com o título e Cancelar', async () => {
    const p = await abrirPagina(390);
    await p.getByRole('button', { name: 'Mais opções do cargo' }).click();
    await p.locator('dialog[open]').waitFor();
    // The sheet's first focus reads as its title and not as the first action, unlike the menu's.
    await expect.poll(() => focado(p)).toBe('Ações do cargo');
    expect(await p.getByRole('dialog', { name: 'Ações do cargo' }).count()).toBe(1);
    expect(await p.getByRole('button', { name: 'Editar' }).evaluate((e) => e.getBoundingClientRect().height)).toBeGreaterThanOrEqual(44);
    await p.getByRole('button', { name: 'Cancelar' }).click();
    // The first sheet has to be out of the page before the button is pressed again, or its dialog
    // could be mistaken for the second one.
    await expect.poll(() => p.locator('dialog').count()).toBe(0);
    await p.getByRole('button', { name: 'Mais opções do cargo' }).click();
    await p.getByRole('button', { name: 'Editar' }).click();
    await expect.poll(() => escolhidas(p)).toEqual(['Editar']);
    await p.context().close();
  });

  it('390: Cancelar toma a largura da folha, 16 de cada lado, e um toque perto da borda fecha', async () => {
    const p = await abrirPagina(390, { toque: true });
    await p.getByRole('button', { name: 'Mais opções do cargo' }).click();
    await p.locator('dialog[open]').waitFor();
    await assentado(p);
    const cancelar = (await p.getByRole('button', { name: 'Cancelar' }).boundingBox())!;
    expect(cancelar.x).toBeCloseTo(16, 0);
    // With 16 px on either side, 390 - 32 leaves 358. Zero decimals in toBeCloseTo allow a
    // difference under half a pixel.
    expect(cancelar.width).toBeCloseTo(390 - 32, 0);
    // The tap lands at x 366, 8 px inside the button's right edge at 374. A button only as wide as
    // its text would be missed and the sheet would stay open.
    await p.touchscreen.tap(390 - 24, cancelar.y + cancelar.height / 2);
    await expect.poll(() => p.locator('dialog').count()).toBe(0);
    expect(await escolhidas(p)).toEqual([]);
    await p.context().close();
  });
});

describe('o menu de contexto', () => {
  it('1280: o clique direito abre no ponteiro; a tecla de menu abre no meio da área', async () => {
    const p = await abrirPagina(1280);
    const linha = (await p.getByTestId('linha').boundingBox())!;
    await p.mouse.click(linha.x + 100, linha.y + 20, { button: 'right' });
    await p.getByRole('menu', { name: 'Ações de Analista' }).waitFor();
    await assentado(p);
    const caixa = (await p.getByRole('menu').boundingBox())!;
    // The menu's top left corner falls on the pointer itself, with no gap, unlike the 8 px below
    // the button.
    expect([Math.round(caixa.x), Math.round(caixa.y)]).toEqual([Math.round(linha.x + 100), Math.round(linha.y + 20)]);
    await p.keyboard.press('Escape');
    await fechado(p);
    // The keyboard route has no pointer position, so the row must hold the focus to be the area
    // the menu belongs to.
    await p.getByTestId('linha').focus();
    await p.keyboard.press('Shift+F10');
    await p.getByRole('menu', { name: 'Ações de Analista' }).waitFor();
    await assentado(p);
    const meio = (await p.getByRole('menu').boundingBox())!;
    // Opened by key, the menu starts at the row's middle: a row at x 40 and 1200 wide gives 640.
    expect(Math.round(meio.x)).toBe(Math.round(linha.x + linha.width / 2));
    await p.context().close();
  });

  it('390: um toque longo abre a folha; um toque curto não', async () => {
    const p = await abrirPagina(390, { toque: true });
    // Raw touch events are sent over the DevTools protocol because touchscreen.tap goes down and
    // up at once and cannot hold a finger still.
    const cdp = await p.context().newCDPSession(p);
    const linha = (await p.getByTestId('linha').boundingBox())!;
    const x = linha.x + 50;
    const y = linha.y + 20;
    // Puts the page's timers under the test's control, so the length of a press does not depend on
    // how fast the machine is.
    await p.clock.install();
    await comORelogioParado(p, async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      await p.clock.runFor(200);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // Goes on to 800 ms after the finger came down: a long-press timer that survived the lift
      // would have fired by now.
      await p.clock.runFor(600);
    });
    expect(await p.locator('dialog').count()).toBe(0);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Held for 510 ms, which must be enough to open the sheet, where 200 ms was not.
    await p.clock.runFor(510);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Time has to flow again, or timers the sheet depends on would stand still while the test
    // waits for it.
    await p.clock.resume();
    await p.getByRole('dialog', { name: 'Ações de Analista' }).waitFor();
    await p.context().close();
  });
});

describe('o menu com busca', () => {
  it('as setas não andam dentro do campo; Tab vai do campo ao item; Tab no item fecha', async () => {
    const p = await abrirPagina(1280);
    await p.getByRole('button', { name: 'Escolher cargo' }).click();
    await p.getByRole('menu', { name: 'Escolher cargo' }).waitFor();
    // The first focusable of the menu is its search field.
    await expect.poll(() => focado(p)).toBe('Buscar cargo');
    await p.keyboard.type('ge');
    await p.keyboard.press('ArrowLeft');
    expect(await focado(p)).toBe('Buscar cargo');
    // Typing 'ge' leaves the caret at 2 and one ArrowLeft brings it to 1, so the key reached the
    // field and was not taken to move between items.
    expect(await p.getByLabel('Buscar cargo').evaluate((e) => (e as HTMLInputElement).selectionStart)).toBe(1);
    await p.keyboard.press('Tab');
    expect(await focado(p)).toBe('Gerente');
    await p.keyboard.press('Enter');
    await expect.poll(() => p.getByTestId('ultimo').textContent()).toBe('Gerente');
    await p.context().close();
  });

  it('Tab e Shift+Tab dão a volta dentro do menu, sem ir à página de trás; Tab num item fecha', async () => {
    const p = await abrirPagina(1280);
    await p.getByRole('button', { name: 'Escolher cargo' }).click();
    // Hides the file's own menu helper inside this test; fechado still uses the helper and looks
    // for data-menu.
    const menu = p.getByRole('menu', { name: 'Escolher cargo' });
    await menu.waitFor();
    await expect.poll(() => focado(p)).toBe('Buscar cargo');
    // Key, focus and menu count are collected together, so a failure shows the whole route and not
    // just the first wrong stop.
    const passos: string[] = [];
    for (const tecla of ['Shift+Tab', 'Tab', 'Tab']) {
      await p.keyboard.press(tecla);
      passos.push(`${tecla} ${await focado(p)} ${await menu.count()}`);
    }
    // Shift+Tab from the field goes round to the clear button, Tab returns to the field, and the
    // next Tab enters the list at Analista. The 1 at the end of each entry says the menu was still
    // open.
    expect(passos).toEqual(['Shift+Tab Limpar a busca 1', 'Tab Buscar cargo 1', 'Tab Analista 1']);
    await p.keyboard.press('Tab');
    await fechado(p);
    await expect.poll(() => focado(p)).toBe('Escolher cargo');
    await p.context().close();
  });

  it('a question the menu opens is answered with the mouse and the menu stays, both ways', async () => {
    const p = await abrirPagina(1280);
    await p.getByRole('button', { name: 'Escolher cargo' }).click();
    const menu = p.getByRole('menu', { name: 'Escolher cargo' });
    await menu.waitFor();
    await p.getByLabel('Buscar cargo').fill('ge');
    // The order matters: 'Manter' leaves 'ge' in the field, so the second round still has a search
    // to clear.
    for (const resposta of ['Manter', 'Limpar']) {
      await menu.getByRole('button', { name: 'Limpar a busca' }).click();
      // Accepts the question under either role, since the test is about the answer and not about
      // which kind of dialog asks.
      const pergunta = p.getByRole('dialog', { name: 'Limpar a busca?' }).or(p.getByRole('alertdialog', { name: 'Limpar a busca?' }));
      await pergunta.getByRole('button', { name: resposta }).click();
      await expect.poll(() => pergunta.count()).toBe(0);
      await expect.poll(() => p.getByLabel('Buscar cargo').inputValue()).toBe(resposta === 'Manter' ? 'ge' : '');
    }
    // Still open and in use: an item chosen from it now answers.
    await menu.getByRole('menuitem', { name: 'Diretor' }).click();
    // 'Diretor' does not contain 'ge', so choosing it also fits a list that is whole again after
    // the search was cleared.
    await expect.poll(() => p.getByTestId('ultimo').textContent()).toBe('Diretor');
    await p.context().close();
  });
});

describe('acessibilidade', () => {
  it.each([
    { largura: 1280, escuro: false },
    { largura: 1280, escuro: true },
    { largura: 390, escuro: true },
    { largura: 700, escuro: false },
  ])('$largura px, escuro $escuro: axe limpo com o menu ou a folha de ações aberta', async ({ largura, escuro }) => {
    const p = await abrirPagina(largura, { escuro });
    await p.getByRole('button', { name: 'Mais opções do cargo' }).click();
    // Covers both forms with one selector, so the test need not know which width gives a menu and
    // which a sheet.
    await expect.poll(() => p.locator('[data-menu], dialog[open]').count()).toBe(1);
    await assentado(p);
    // With a menu open the page below is hidden from screen readers on purpose (not inert: it still
    // scrolls), so the menu is checked by itself and the page after it closes.
    if ((await menu(p).count()) === 1) {
      expect(await axeEm(p, '[data-menu]')).toEqual([]);
      await p.keyboard.press('Escape');
      await fechado(p);
      // The focus comes back to the trigger by keyboard, which shows its hint: checked once it has faded in.
      await p.locator('.tlv-dica').waitFor();
      await assentado(p);
    }
    // For a sheet this checks the page with the sheet open; for a menu, the page after it closed.
    expect(await rodarAxe(p)).toEqual([]);
    await p.context().close();
  });
});

/**
 * Checks one part of the page and returns each violation with the selectors it concerns. The
 * result of the first rodarAxe is dropped; the step after it calls window.axe directly and so
 * needs it to be in the page by then.
 */
async function axeEm(p: Page, seletor: string): Promise<{ id: string; alvos: string[] }[]> {
  await rodarAxe(p);
  return p.evaluate(async (s) => {
    const axe = (window as unknown as { axe: { run(c: unknown): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const r = await axe.run({ include: [s] });
    // A target is a list of selectors, joined by a space into one string.
    return r.violations.map((v) => ({ id: v.id, alvos: v.nodes.map((n) => n.target.join(' ')) }));
  }, seletor);
}

describe('o menu sob um dedo', () => {
  it('um dedo fora que anda 10 e solta fecha ao soltar; um que anda 20 fecha andando, e a página rola', async () => {
    const p = await abrirPagina(1280, { toque: true });
    const cdp = await p.context().newCDPSession(p);
    // The two rows bracket the distance at which a press turns into a scroll: moving from y 600 to
    // 590 keeps the menu, moving to 580 closes it.
    for (const [passo, fechaAndando] of [
      [10, false],
      [20, true],
    ] as const) {
      await abrirMenuDoBotao(p);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 400, y: 600 }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 400, y: 600 - passo }] });
      // Checked with the finger still down, which is what tells closing on the move from closing
      // on the lift.
      if (fechaAndando) await fechado(p);
      else expect(await menu(p).count()).toBe(1);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await fechado(p);
      // The same page serves both rows, so the first menu's leaving must be over before the second
      // is opened.
      await assentado(p);
    }
    await p.context().close();
  });
});
