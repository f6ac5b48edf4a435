/*
 * Opens layers (sheet, dialog, panel, question) on a test page in a real browser and checks their
 * shape, their ways of closing, the focus they take and give back, and the result they leave. Each
 * test gets a page in a context of its own, acts on it, and then polls small readers of the open
 * layers, the focused name and the last result, because a layer opens and closes some time after
 * the gesture. Where a test says that nothing happened, it first lets the page run on, or looks
 * for a later sign that the gesture was heard.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();

/**
 * Motion is left on unless `reduzido` is given, so a test that measures a box has to wait for the
 * animations first.
 */
async function abrirPagina(largura: number, opcoes: { escuro?: boolean; reduzido?: boolean; toque?: boolean } = {}): Promise<Page> {
  const contexto = await navegador().newContext({
    viewport: { width: largura, height: 844 },
    colorScheme: opcoes.escuro === true ? 'dark' : 'light',
    reducedMotion: opcoes.reduzido === true ? 'reduce' : 'no-preference',
    hasTouch: opcoes.toque === true,
  });
  const p = await contexto.newPage();
  await p.goto(`${enderecoBase()}/__e2e/camadas.html`);
  // `exact` matters for this name: 'Abrir folha travada' begins with the same words, and a loose
  // match would find more than one button.
  await p.getByRole('button', { name: 'Abrir folha', exact: true }).waitFor();
  return p;
}

/**
 * Only dialogs now open count here, while `fechada` counts those still in the document whether
 * open or not.
 */
const camada = (p: Page) => p.locator('dialog.tlv-camada[open]');
/**
 * For one open layer at a time: the locator waits while there is none and throws when it matches
 * two.
 */
const forma = (p: Page) => camada(p).getAttribute('data-forma');
/**
 * The result as the page writes it, so it is compared as text: 'null' for nothing, 'false' for no,
 * and '' before any layer has ended.
 */
const ultimo = (p: Page) => p.getByTestId('ultimo').textContent();
/**
 * With nothing focused the active element is the body, whose whole text comes back and so equals
 * no single button's name.
 */
const focado = (p: Page) => p.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '');
/**
 * Also holds when no animation has begun, so it tells that nothing is moving, not that a layer has
 * opened.
 */
const assentada = (p: Page) => p.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
const fechada = async (p: Page) => expect.poll(() => p.locator('dialog.tlv-camada').count()).toBe(0);

describe('as formas de uma camada', () => {
  // 1023 and 1024 are the two sides of the edge: the same button gives a full sheet at one and a
  // dialog at the other. The question keeps a form of its own at 390, as tall as its content.
  it.each([
    { largura: 390, botao: 'Abrir folha', forma: 'folhaCheia' },
    { largura: 700, botao: 'Abrir folha', forma: 'folhaCheia' },
    { largura: 1023, botao: 'Abrir folha', forma: 'folhaCheia' },
    { largura: 1024, botao: 'Abrir folha', forma: 'dialogo' },
    { largura: 1280, botao: 'Abrir painel', forma: 'painel' },
    { largura: 390, botao: 'Perguntar normal', forma: 'folhaDoConteudo' },
  ])('$largura px, $botao: $forma', async ({ largura, botao, forma: esperada }) => {
    const p = await abrirPagina(largura);
    await p.getByRole('button', { name: botao, exact: true }).click();
    await expect.poll(() => forma(p)).toBe(esperada);
    // A box measured while it slides in would give a place it only passes through.
    await assentada(p);
    const caixa = await p.locator('[data-caixa-da-camada]').boundingBox();
    if (esperada === 'dialogo') expect(caixa!.width).toBe(512);
    if (esperada === 'painel') {
      expect(caixa!.width).toBe(420);
      // The panel ends flush with the window: 420 wide in 1280, it has to start at 860.
      expect(caixa!.x + caixa!.width).toBe(largura);
    }
    // 844 is the height of the window, so the sheet reaches its bottom; rounding absorbs a
    // fraction of a pixel.
    if (esperada === 'folhaCheia') expect(Math.round(caixa!.y + caixa!.height)).toBe(844);
    // The page below takes no focus while the layer is open.
    expect(await p.evaluate(() => {
      // Focus is asked for by script, so this holds whatever order Tab would follow.
      const b = document.querySelector('main button') as HTMLElement;
      b.focus();
      return document.activeElement === b;
    })).toBe(false);
    await p.context().close();
  });

  it('atravessar 1024 com a camada aberta troca a forma e guarda o que foi digitado', async () => {
    const p = await abrirPagina(390);
    await p.getByRole('button', { name: 'Abrir folha', exact: true }).click();
    await p.getByLabel('Nome do cargo').fill('Analista');
    // From 390 to 1280 and then back to 700, the edge is crossed both ways. A layer built anew for
    // its other form would come back with an empty field.
    await p.setViewportSize({ width: 1280, height: 844 });
    await expect.poll(() => forma(p)).toBe('dialogo');
    expect(await p.getByLabel('Nome do cargo').inputValue()).toBe('Analista');
    await p.setViewportSize({ width: 700, height: 844 });
    await expect.poll(() => forma(p)).toBe('folhaCheia');
    expect(await p.getByLabel('Nome do cargo').inputValue()).toBe('Analista');
    await p.getByRole('button', { name: 'Salvar' }).click();
    await expect.poll(() => ultimo(p)).toBe('Analista');
    await fechada(p);
    await p.context().close();
  });
});

describe('fechar a camada', () => {
  // The veil is clicked at mid width, 20 px from the top, so the dialog has to leave that point
  // bare at 1280 by 844.
  it.each([
    { como: 'Esc', fazer: (p: Page) => p.keyboard.press('Escape') },
    { como: 'o véu', fazer: (p: Page) => p.mouse.click(640, 20) },
    { como: 'o botão Fechar', fazer: (p: Page) => p.getByRole('button', { name: 'Fechar' }).click() },
    { como: 'o voltar do navegador', fazer: (p: Page) => p.goBack() },
  ])('por $como: o resultado é nada e o foco volta ao botão que abriu', async ({ fazer }) => {
    const p = await abrirPagina(1280);
    await p.getByRole('button', { name: 'Abrir folha', exact: true }).click();
    // The layer must hold the focus before the gesture, or an early Esc would go to the page and
    // close nothing.
    await expect.poll(() => focado(p)).toBe('Novo cargo');
    await fazer(p);
    await expect.poll(() => ultimo(p)).toBe('null');
    await fechada(p);
    await expect.poll(() => focado(p)).toBe('Abrir folha');
    // Its history entry went with it.
    expect(await p.evaluate(() => history.state?.camada ?? null)).toBeNull();
    await p.context().close();
  });

  it('travada, recusa Esc (duas vezes), véu, voltar e o botão Fechar; destravada, fecha', async () => {
    const p = await abrirPagina(1280);
    await p.getByRole('button', { name: 'Abrir folha travada' }).click();
    await expect.poll(() => forma(p)).toBe('dialogo');
    await p.keyboard.press('Escape');
    // Twice on purpose: Chromium lets a page refuse one Esc, but may close the dialog on the next
    // if no other input came between.
    await p.keyboard.press('Escape');
    await p.mouse.click(640, 20);
    // The back uses up the layer's history entry; the poll below waits until an entry marked
    // `camada` is there again, so that a later back is refused too.
    await p.goBack();
    expect(await p.getByRole('button', { name: 'Fechar' }).getAttribute('aria-disabled')).toBe('true');
    // `force` skips Playwright's wait for an enabled button, which one marked `aria-disabled`
    // would not pass; the click has to arrive to be refused.
    await p.getByRole('button', { name: 'Fechar' }).click({ force: true });
    await expect.poll(() => p.evaluate(() => history.state?.camada ?? null)).not.toBeNull();
    expect(await camada(p).count()).toBe(1);
    // Still empty: none of the refused gestures left a result.
    expect(await ultimo(p)).toBe('');
    await p.getByRole('button', { name: 'Destravar' }).click();
    await p.keyboard.press('Escape');
    await expect.poll(() => ultimo(p)).toBe('null');
    await p.context().close();
  });

  it('um close do navegador que ninguém pediu mostra a camada de novo e pergunta ao controle', async () => {
    const p = await abrirPagina(1280);
    await p.getByRole('button', { name: 'Abrir folha travada' }).click();
    await expect.poll(() => forma(p)).toBe('dialogo');
    // Closes the dialog element itself, past the app's own way of closing. The sheet is locked, so
    // it has to be open again afterwards.
    await p.evaluate(() => document.querySelector('dialog')!.close());
    await expect.poll(() => camada(p).count()).toBe(1);
    await p.context().close();
  });
});

describe('a confirmação', () => {
  // Enter presses whatever has the focus, so the starting button decides the answer: cancel, hence
  // 'false', when the question is a dangerous one, and the confirming button, hence 'true',
  // otherwise.
  it.each([
    { botao: 'Perguntar perigo', foco: 'Cancelar', enter: 'false' },
    { botao: 'Perguntar normal', foco: 'Remover', enter: 'true' },
  ])('$botao: o foco começa em $foco e Enter responde $enter', async ({ botao, foco, enter }) => {
    // Both widths, because the buttons are stacked at one and in a row at the other, and the
    // starting focus must not follow that change.
    for (const largura of [390, 1280]) {
      const p = await abrirPagina(largura);
      await p.getByRole('button', { name: botao }).click();
      await expect.poll(() => focado(p)).toBe(foco);
      await p.keyboard.press('Enter');
      await expect.poll(() => ultimo(p)).toBe(enter);
      await fechada(p);
      await p.context().close();
    }
  });

  it.each([390, 1023, 1280])('%i px: os dois botões da pergunta, 8 entre eles', async (largura) => {
    const p = await abrirPagina(largura);
    await p.getByRole('button', { name: 'Perguntar perigo' }).click();
    await assentada(p);
    const sim = (await camada(p).getByRole('button', { name: 'Remover' }).boundingBox())!;
    const nao = (await camada(p).getByRole('button', { name: 'Cancelar' }).boundingBox())!;
    const rodape = (await camada(p).locator('.tlv-botoes-da-pergunta').boundingBox())!;
    if (largura < 1024) {
      // A column of buttons as wide as the sheet's footer, the one that answers yes on top.
      for (const b of [sim, nao]) {
        // With 0 digits the values may differ by less than half a pixel: a gap of 8.4 passes for
        // 8, one of 8.6 does not.
        expect(b.x).toBeCloseTo(rodape.x, 0);
        expect(b.width).toBeCloseTo(rodape.width, 0);
      }
      expect(nao.y - (sim.y + sim.height)).toBeCloseTo(8, 0);
    } else {
      // One row against the end edge, cancel first.
      expect(sim.x + sim.width).toBeCloseTo(rodape.x + rodape.width, 0);
      expect(sim.x - (nao.x + nao.width)).toBeCloseTo(8, 0);
      expect(sim.y).toBeCloseTo(nao.y, 0);
    }
    await p.context().close();
  });

  it('duas seguidas: a segunda responde não sem mostrar nada', async () => {
    const p = await abrirPagina(1280);
    // Both clicks run in one script, so the second question is asked before the page can take
    // another input. Two clicks by mouse would not do, as the first question would already cover
    // the button.
    await p.evaluate(() => {
      const b = [...document.querySelectorAll('button')].find((x) => x.textContent === 'Perguntar normal')!;
      b.click();
      b.click();
    });
    // This is the second question's answer; the one layer still open is the first, which the Esc
    // below answers, making two in the list.
    await expect.poll(() => ultimo(p)).toBe('false');
    expect(await camada(p).count()).toBe(1);
    await p.keyboard.press('Escape');
    await expect.poll(() => p.evaluate(() => (window as unknown as { camadas: { resultados: unknown[] } }).camadas.resultados)).toEqual([false, false]);
    await p.context().close();
  });
});

describe('acessibilidade', () => {
  it.each([
    { largura: 390, escuro: false },
    { largura: 1280, escuro: true },
    { largura: 700, escuro: true },
    { largura: 390, escuro: true },
    { largura: 700, escuro: false },
    { largura: 1280, escuro: false },
  ])('$largura px, escuro $escuro: axe limpo com cada camada aberta', async ({ largura, escuro }) => {
    const p = await abrirPagina(largura, { escuro });
    // The layers follow one another on the same page, so each has to be gone before the next
    // button can be pressed.
    for (const botao of ['Abrir folha', 'Abrir painel', 'Perguntar perigo', 'Abrir lista']) {
      await p.getByRole('button', { name: botao, exact: true }).click();
      await expect.poll(() => camada(p).count()).toBe(1);
      // Colours half way through a fade would change the contrast that axe measures.
      await assentada(p);
      // The button's name is the message, to tell which of the four layers failed.
      expect(await rodarAxe(p), botao).toEqual([]);
      // Nothing was typed, so Esc closes at once and no question about lost changes comes up.
      await p.keyboard.press('Escape');
      await fechada(p);
    }
    await p.context().close();
  });
});

describe('a guarda dentro da camada', () => {
  // The same four gestures as in the tests of closing; what differs is the text typed beforehand,
  // which turns each of them into a question.
  it.each([
    { como: 'Esc', fazer: (p: Page) => p.keyboard.press('Escape') },
    { como: 'o véu', fazer: (p: Page) => p.mouse.click(640, 20) },
    { como: 'o botão Fechar', fazer: (p: Page) => p.getByRole('button', { name: 'Fechar' }).click() },
    { como: 'o voltar', fazer: (p: Page) => p.goBack() },
  ])('por $como: pergunta; ficar mantém o texto, descartar fecha', async ({ fazer }) => {
    const p = await abrirPagina(1280);
    await p.getByRole('button', { name: 'Abrir folha', exact: true }).click();
    await p.getByLabel('Nome do cargo').fill('Analista');
    await fazer(p);
    // The sheet stays open under the question: it is not closed and then restored.
    await expect.poll(() => camada(p).count()).toBe(2);
    // The focus starts on the answer that loses nothing, so a hasty Enter keeps the text.
    await expect.poll(() => focado(p)).toBe('Continuar editando');
    expect(await p.getByRole('heading', { name: 'Descartar as mudanças?' }).count()).toBe(1);
    await p.getByRole('button', { name: 'Continuar editando' }).click();
    await expect.poll(() => camada(p).count()).toBe(1);
    expect(await p.getByLabel('Nome do cargo').inputValue()).toBe('Analista');
    // Having chosen to stay does not use up the guard: the same gesture asks again. For the back,
    // this also needs the sheet's history entry to be in place once more.
    await fazer(p);
    await p.getByRole('button', { name: 'Descartar' }).click();
    await expect.poll(() => ultimo(p)).toBe('null');
    await fechada(p);
    await p.context().close();
  });

  it('o navegador pergunta antes de fechar a aba só enquanto há texto não salvo', async () => {
    const p = await abrirPagina(1280);
    const dialogos: string[] = [];
    // Once a listener is set, Playwright leaves the dialog to it, and the page hangs until it is
    // answered. Dismissing a `beforeunload` keeps the tab open.
    p.on('dialog', (d) => {
      dialogos.push(d.type());
      void d.dismiss();
    });
    await p.getByRole('button', { name: 'Abrir folha', exact: true }).click();
    // Typed key by key, since a browser shows this prompt only on a page the user has acted on.
    await p.getByLabel('Nome do cargo').pressSequentially('Ana');
    // With `runBeforeUnload` the call does not wait for the page to close, so what came of it is
    // polled.
    await p.close({ runBeforeUnload: true });
    await expect.poll(() => dialogos).toEqual(['beforeunload']);
    expect(p.isClosed()).toBe(false);

    // Back to the empty value the field began with, there is nothing to lose: the second close
    // goes through and the list keeps its single entry.
    await p.getByLabel('Nome do cargo').fill('');
    await p.close({ runBeforeUnload: true });
    await expect.poll(() => p.isClosed()).toBe(true);
    expect(dialogos).toEqual(['beforeunload']);
    await p.context().close();
  });
});

// What the page's stand-in history does when the app moves: a link, or the screen leaving its navigator.
const ir = (p: Page, endereco: string) => p.evaluate((e) => (window as unknown as { camadas: { historico: { ir(e: string): void } } }).camadas.historico.ir(e), endereco);
// A removal runs in a task after the address or the unlock is heard (the unlock after a frame): let two frames
// and a task pass before saying it did not happen.
const depoisDeUmaVolta = (p: Page) =>
  p.evaluate(() => new Promise<void>((pronto) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(pronto, 0)))));
/**
 * Makes the screen that opened the layer leave while the address stays as it is.
 */
const sairDaTela = (p: Page) => p.evaluate(() => (window as unknown as { camadas: { tela: { sair(): void } } }).camadas.tela.sair());

describe('o endereço tira a camada', () => {
  // A layer belongs to a path and a `desenho`: the second case keeps the path and changes only
  // that part of the query.
  it.each([
    { mudanca: 'outro caminho', para: '/__e2e/outra.html' },
    { mudanca: 'outro desenho', para: '/__e2e/camadas.html?desenho=d2' },
  ])('$mudanca: a camada sai com nada e o foco volta a quem abriu', async ({ para }) => {
    const p = await abrirPagina(390);
    await p.getByRole('button', { name: 'Abrir folha', exact: true }).click();
    await expect.poll(() => camada(p).count()).toBe(1);
    // There is unsaved text, yet the layer must go without the question about discarding it, since
    // no button is pressed before the result is read.
    await p.getByLabel('Nome do cargo').fill('Analista');
    await ir(p, para);
    await expect.poll(() => ultimo(p)).toBe('null');
    await fechada(p);
    await expect.poll(() => focado(p)).toBe('Abrir folha');
    await p.context().close();
  });

  it('outra consulta que não é o desenho deixa a camada aberta', async () => {
    const p = await abrirPagina(700);
    await p.getByRole('button', { name: 'Abrir folha', exact: true }).click();
    await expect.poll(() => camada(p).count()).toBe(1);
    await ir(p, '/__e2e/camadas.html?aba=2');
    // The move is heard: a later one that does change the screen still removes the layer.
    await expect.poll(() => p.evaluate(() => location.search)).toBe('?aba=2');
    // Without this wait the count could be read before a wrong removal had time to happen, and the
    // test would pass for nothing.
    await depoisDeUmaVolta(p);
    expect(await camada(p).count()).toBe(1);
    expect(await ultimo(p)).toBe('');
    await ir(p, '/__e2e/outra.html');
    await expect.poll(() => ultimo(p)).toBe('null');
    await fechada(p);
    await p.context().close();
  });

  it('travada, espera: a tela mostrada de novo a mantém; destravada fora da tela, sai', async () => {
    const p = await abrirPagina(1280);
    await p.getByRole('button', { name: 'Abrir folha travada' }).click();
    await expect.poll(() => forma(p)).toBe('dialogo');
    // The address moves away while the layer is locked. The removal is put off, not dropped: what
    // decides is where the address stands when the lock opens.
    await ir(p, '/__e2e/outra.html');
    await expect.poll(() => p.evaluate(() => location.pathname)).toBe('/__e2e/outra.html');
    await depoisDeUmaVolta(p);
    expect(await camada(p).count()).toBe(1);
    // Back on its screen, an unlock does not remove it.
    await ir(p, '/__e2e/camadas.html');
    await expect.poll(() => p.evaluate(() => location.pathname)).toBe('/__e2e/camadas.html');
    // Unlocked with the address back where the layer was opened, so the earlier move no longer
    // counts against it.
    await p.getByRole('button', { name: 'Destravar' }).click();
    await p.getByRole('button', { name: 'Travar' }).waitFor();
    await depoisDeUmaVolta(p);
    expect(await camada(p).count()).toBe(1);
    // Locked again, the screen left: it waits for the unlock, then goes.
    await p.getByRole('button', { name: 'Travar' }).click();
    await p.getByRole('button', { name: 'Destravar' }).waitFor();
    await ir(p, '/__e2e/outra.html');
    await expect.poll(() => p.evaluate(() => location.pathname)).toBe('/__e2e/outra.html');
    await depoisDeUmaVolta(p);
    expect(await camada(p).count()).toBe(1);
    expect(await ultimo(p)).toBe('');
    // The unlock alone is enough here: no closing gesture follows, and the result is still
    // nothing.
    await p.getByRole('button', { name: 'Destravar' }).click();
    await expect.poll(() => ultimo(p)).toBe('null');
    await fechada(p);
    await expect.poll(() => focado(p)).toBe('Abrir folha travada');
    await p.context().close();
  });

  it('quem abriu saiu do navegador: a camada sai na hora, mesmo travada e sem mudar o endereço', async () => {
    const p = await abrirPagina(390);
    await p.getByRole('button', { name: 'Abrir folha travada' }).click();
    await expect.poll(() => camada(p).count()).toBe(1);
    // Unlike a change of address, this does not wait for the unlock: the screen that would take
    // the result is gone.
    await sairDaTela(p);
    await expect.poll(() => ultimo(p)).toBe('null');
    await fechada(p);
    // Shows that the removal came from the screen leaving and not from a move of the address.
    expect(await p.evaluate(() => location.pathname)).toBe('/__e2e/camadas.html');
    await p.context().close();
  });
});

describe('só pelo teclado', () => {
  // The label of what has focus, and whether it sits in the topmost open layer (or the page, with none open).
  const ondeEsta = (p: Page) =>
    p.evaluate(() => {
      const a = document.activeElement;
      // The last open dialog in document order is taken as the topmost one, which holds while
      // later layers are added after earlier ones.
      const aberta = [...document.querySelectorAll('dialog[open]')].at(-1) ?? null;
      // An input has no text of its own, so its label names it; `||` lets an empty label fall
      // through to the text. The body counts as inside, because Tab may rest there between the
      // last and the first element of a layer.
      return {
        nome: a?.getAttribute('aria-label') ?? ((a as HTMLInputElement | null)?.labels?.[0]?.textContent || a?.textContent) ?? '',
        dentro: aberta === null ? true : a === document.body || (a !== null && aberta.contains(a)),
      };
    });

  // Presses first and looks afterwards, so asking for the element that already has the focus takes
  // a full turn round the layer. It gives up after 30 presses.
  async function tabAte(p: Page, nome: string, para: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
    const vistos: string[] = [];
    for (let i = 0; i < 30; i++) {
      await p.keyboard.press(para);
      const onde = await ondeEsta(p);
      vistos.push(onde.nome);
      // Checked at each stop on the way, not only at the end: a focus that slips out and comes
      // back still fails.
      expect(onde.dentro, `o foco saiu da camada em ${onde.nome}`).toBe(true);
      if (onde.nome === nome) return;
    }
    // The names passed on the way show whether the element was skipped or the focus was stuck.
    throw new Error(`o Tab não chegou a ${nome}: ${vistos.join(' | ')}`);
  }

  it.each([390, 700, 1280])('%i px: abrir, digitar, salvar, confirmar e fechar sem o mouse', async (largura) => {
    const p = await abrirPagina(largura);
    await tabAte(p, 'Abrir folha');
    await p.keyboard.press('Enter');
    await expect.poll(() => focado(p)).toBe('Novo cargo');
    await tabAte(p, 'Nome do cargo');
    await p.keyboard.type('Analista');
    await tabAte(p, 'Salvar');
    // Round the layer once: focus never reaches the page below.
    await tabAte(p, 'Salvar');
    await p.keyboard.press('Enter');
    await expect.poll(() => ultimo(p)).toBe('Analista');
    await fechada(p);
    // The focus given back is also where the next round of Tab starts from.
    await expect.poll(() => focado(p)).toBe('Abrir folha');

    await tabAte(p, 'Perguntar perigo');
    // Space here and Enter for the others, so that both keys are shown to open a layer.
    await p.keyboard.press('Space');
    await expect.poll(() => focado(p)).toBe('Cancelar');
    await tabAte(p, 'Remover');
    // The only walk backwards: Shift+Tab has to stay inside the layer as well.
    await tabAte(p, 'Cancelar', 'Shift+Tab');
    await p.keyboard.press('Escape');
    await expect.poll(() => ultimo(p)).toBe('false');
    await fechada(p);
    await expect.poll(() => focado(p)).toBe('Perguntar perigo');

    await tabAte(p, 'Abrir painel');
    await p.keyboard.press('Enter');
    await expect.poll(() => camada(p).count()).toBe(1);
    await tabAte(p, 'Nome do cargo');
    await p.keyboard.type('X');
    // Typed work: Esc asks first, and the question is answered by keyboard too.
    await p.keyboard.press('Escape');
    await expect.poll(() => focado(p)).toBe('Continuar editando');
    await tabAte(p, 'Descartar');
    await p.keyboard.press('Enter');
    await expect.poll(() => ultimo(p)).toBe('null');
    await fechada(p);
    await expect.poll(() => focado(p)).toBe('Abrir painel');
    await p.context().close();
  });
});
