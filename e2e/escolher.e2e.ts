// Pickers and on/off rows in chromium: the option list in its layer, search, keys, saving and failing,
// marking in multiple choice, check boxes and switches by keyboard and touch.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { doisQuadros, quandoPararEntreQuadros } from './parado_entre_quadros';
import { enderecoBase, usarNavegador } from './navegador';
import { rodarAxe } from './visual_pagina';

/**
 * This holds a function, not the browser itself: abrir calls it when a test runs, so nothing here
 * needs the browser while the file is loading.
 */
const navegador = usarNavegador();

/**
 * Gives each call a context of its own, so choices made in one test don't reach the next; the
 * caller closes it through p.context().close(). Touch is on only below 600 px, so 390 can use
 * tap() while 800 and 1280 can't: Playwright refuses tap() in a context without touch. Waiting for
 * the heading keeps callers from acting before the page has drawn.
 */
async function abrir(largura: number, tema = 'claro'): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: largura, height: 900 }, hasTouch: largura < 600 });
  const p = await contexto.newPage();
  await p.goto(`${enderecoBase()}/__e2e/escolhas.html?tema=${tema}`);
  await p.getByRole('heading', { name: 'Escolher' }).waitFor();
  return p;
}

/**
 * The exact match matters: by default Playwright matches part of a name and ignores case, so
 * 'Cargo' would also find the picker whose name ends in "A área do cargo." and the click would
 * fail on two matches.
 */
const gatilho = (p: Page, rotulo: string) => p.getByRole('combobox', { name: rotulo, exact: true });
/**
 * Looked up inside the dialog, so it resolves only while a layer is open. The search field in that
 * layer is a combobox too, like the triggers, which is why tests reach it through the dialog as
 * well.
 */
const menu = (p: Page) => p.getByRole('dialog').getByRole('menu');
/**
 * Reads the list the page keeps on window of the values applied so far, in order. An empty list
 * therefore shows that a layer closed without applying anything, which the trigger's text alone
 * could not tell.
 */
const escolhas = (p: Page) => p.evaluate(() => (window as unknown as { escolhas: { escolhas: string[] } }).escolhas.escolhas);

describe('Escolher', () => {
  it('8 opções abrem sem busca; 9 abrem com busca e com o foco nela no computador', async () => {
    const p = await abrir(1280);
    await gatilho(p, 'Área (8)').click();
    await menu(p).waitFor();
    // Counted only after the menu is there; before that, zero would also be true of a layer that
    // had not opened yet.
    expect(await p.getByRole('dialog').getByRole('combobox').count()).toBe(0);
    await p.keyboard.press('Escape');
    await expect.poll(() => p.getByRole('dialog').count()).toBe(0);
    await gatilho(p, 'Área (9)\nA área do cargo.').click();
    const busca = p.getByRole('dialog').getByRole('combobox', { name: 'Buscar em área (9)' });
    await expect.poll(() => busca.evaluate((e) => e === document.activeElement)).toBe(true);
    // The first layer's box may still be fading out: the one measured is the box around the search.
    expect((await p.locator('.tlv-caixa-da-camada').filter({ has: p.getByRole('combobox', { name: 'Buscar em área (9)' }) }).boundingBox())!.width).toBeLessThanOrEqual(481);
    // The spaces around the word, the capitals and the absent accent are deliberate input: the
    // search has to ignore all three to leave exactly one row.
    await p.keyboard.type('  FABRICA ');
    await expect.poll(() => menu(p).getByRole('menuitemradio').count()).toBe(1);
    await p.keyboard.press('Enter');
    await expect.poll(() => p.getByRole('dialog').count()).toBe(0);
    // The chosen one again: the layer closes, nothing is applied.
    await gatilho(p, 'Área (9)\nA área do cargo.').click();
    await menu(p).getByRole('menuitemradio', { name: 'Operações, Fábrica e armazém' }).click();
    await expect.poll(() => p.getByRole('dialog').count()).toBe(0);
    // Covers both closings above, the Enter on the single search result and the click on the
    // chosen row: neither may add a value.
    expect(await escolhas(p)).toEqual([]);
    await expect.poll(() => gatilho(p, 'Área (9)\nA área do cargo.').evaluate((e) => e === document.activeElement)).toBe(true);
    await p.context().close();
  });

  // The two cases start from different states. At 1280 nothing is chosen, so the list starts at
  // its first option and one Down reaches the second, a1. At 390 'Operações' is already chosen, so
  // the list starts there and one Down reaches 'Pessoas', a2.
  it.each([
    { largura: 1280, como: 'sem busca', rotulo: 'Área (8)', antes: 'Escolha', ativas: ['Comercial', 'Operações, Fábrica e armazém'], valor: 'a1', depois: 'Operações' },
    { largura: 390, como: 'com busca, num celular com teclado', rotulo: 'Área (9)\nA área do cargo.', antes: 'Operações', ativas: ['Operações, Fábrica e armazém', 'Pessoas'], valor: 'a2', depois: 'Pessoas' },
  ])('$largura px, $como: aberta pelo teclado, a seta e o Enter já escolhem, sem passar pelo título', async ({ largura, rotulo, antes, ativas, valor, depois }) => {
    const p = await abrir(largura);
    const caixa = gatilho(p, rotulo);
    expect(await caixa.textContent()).toBe(antes);
    await caixa.focus();
    await p.keyboard.press('Enter');
    const camada = p.getByRole('dialog');
    // The first focus is the list, with the chosen option (or the first) active.
    const ativa = () => p.evaluate(() => document.getElementById(document.activeElement?.getAttribute('aria-activedescendant') ?? '')?.getAttribute('aria-label') ?? null);
    // Focus stays on one element, and the active option is the one its aria-activedescendant
    // points to. The helper gives null while the focused element has no such attribute, so a focus
    // resting on the title would keep this poll from passing.
    await expect.poll(ativa).toBe(ativas[0]);
    expect(await camada.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    await p.keyboard.press('ArrowDown');
    await expect.poll(ativa).toBe(ativas[1]);
    await p.keyboard.press('Enter');
    await expect.poll(() => camada.count()).toBe(0);
    // Exactly one value: the arrow only moves the active option, and Enter is what applies it.
    expect(await escolhas(p)).toEqual([valor]);
    expect(await caixa.textContent()).toBe(depois);
    await expect.poll(() => caixa.evaluate((e) => e === document.activeElement)).toBe(true);
    await p.context().close();
  });

  it.each([
    { largura: 390, como: 'pelo toque' },
    { largura: 1280, como: 'pelo mouse' },
  ])('$largura px, $como: a linha inteira escolhe, também à direita de um rótulo curto', async ({ largura }) => {
    const p = await abrir(largura);
    const caixa = gatilho(p, 'Área (9)\nA área do cargo.');
    await caixa.click();
    const linha = menu(p).getByRole('menuitemradio', { name: 'Pessoas', exact: true });
    await linha.waitFor();
    // The sheet slides up first: its boxes are read once they stop moving.
    const [lista, alvo] = await quandoPararEntreQuadros(p, async () => [(await menu(p).boundingBox())!, (await linha.boundingBox())!]);
    // Past the end of the label, inside the row's band across the list.
    const x = lista.x + lista.width - 24;
    // The point mixes two boxes: x comes from the list's right edge and y from the row's middle,
    // so it stays in the row's band even if the row's own box is narrower than the list.
    const y = alvo.y + alvo.height / 2;
    // Guards the test itself: the point has to be well clear of the short label. If the list
    // starts at 0 and is 390 wide, x is 366, and the row must start left of 286.
    expect(x).toBeGreaterThan(alvo.x + 80);
    // Raw coordinates get none of the waiting or scrolling a locator's click does, so the boxes
    // had to be at rest before x and y were worked out.
    if (largura < 600) await p.touchscreen.tap(x, y);
    else await p.mouse.click(x, y);
    await expect.poll(() => p.getByRole('dialog').count()).toBe(0);
    expect(await escolhas(p)).toEqual(['a2']);
    expect(await caixa.textContent()).toBe('Pessoas');
    await p.context().close();
  });

  it('200 opções abrem com a escolhida no meio; setas, End e Home andam sem dar a volta', async () => {
    const p = await abrir(1280);
    await gatilho(p, 'Cargo').click();
    const escolhida = menu(p).getByRole('menuitemradio', { name: 'Assistente 150' });
    await escolhida.waitFor();
    expect(await escolhida.getAttribute('aria-checked')).toBe('true');
    // The chosen row counts as centred when its middle is less than a quarter of the list's height
    // from the list's middle: under 100 px for a list 400 high. It is polled because the list may
    // still be moving into place.
    await expect.poll(async () => {
      const a = (await menu(p).boundingBox())!;
      const b = (await escolhida.boundingBox())!;
      return Math.abs(b.y + b.height / 2 - (a.y + a.height / 2)) < a.height / 4;
    }).toBe(true);
    const busca = p.getByRole('dialog').getByRole('combobox');
    // Follows the search field's aria-activedescendant to the row's label. The id goes into an
    // attribute selector, so characters that would need escaping after a # do no harm, and
    // getAttribute waits for a row that is not drawn yet.
    const ativa = () => busca.getAttribute('aria-activedescendant').then((id) => p.locator(`[id="${id}"]`).getAttribute('aria-label'));
    expect(await ativa()).toBe('Assistente 150');
    await p.keyboard.press('ArrowDown');
    expect(await ativa()).toBe('Analista 151');
    await p.keyboard.press('End');
    expect(await ativa()).toBe('Assistente 200');
    await p.keyboard.press('ArrowDown');
    // Down on the last option stays there; a list that wrapped would give 'Analista 1' here.
    expect(await ativa()).toBe('Assistente 200');
    await menu(p).getByRole('menuitemradio', { name: 'Assistente 200' }).waitFor();
    await p.keyboard.press('Home');
    expect(await ativa()).toBe('Analista 1');
    await p.keyboard.type('gerente 4');
    // Typing filters at once and makes the first match active, even though that match is disabled.
    expect(await ativa()).toBe('Gerente 4');
    // A disabled option can be active; Enter on it chooses nothing.
    await p.keyboard.press('Enter');
    expect(await p.getByRole('dialog').count()).toBe(1);
    // One step down in the filtered list goes from 'Gerente 4' to 'Gerente 44', which is enabled,
    // so this Enter applies c44 and nothing came from the earlier one.
    await p.keyboard.press('ArrowDown');
    await p.keyboard.press('Enter');
    await expect.poll(() => escolhas(p)).toEqual(['c44']);
    expect(await gatilho(p, 'Cargo').textContent()).toBe('Gerente 44');
    await p.context().close();
  });

  it('enquanto grava mostra que grava e não abre; depois de falhar abre de novo', async () => {
    const p = await abrir(390);
    const caixa = gatilho(p, 'Responsável');
    expect(await caixa.textContent()).toBe('Sem responsável');
    await caixa.tap();
    await menu(p).getByRole('menuitemradio', { name: 'Pessoas' }).tap();
    // The picker stays busy until the test calls soltar(), which leaves time to try opening it in
    // the middle of a save.
    await expect.poll(() => caixa.getAttribute('aria-busy')).toBe('true');
    await expect.poll(() => p.getByRole('dialog').count()).toBe(0);
    await caixa.tap();
    // Proving that nothing opens needs some time to pass: without these two frames the count could
    // be read before a layer had the chance to appear.
    await doisQuadros(p);
    expect(await p.getByRole('dialog').count()).toBe(0);
    expect(await caixa.getAttribute('aria-expanded')).toBe('false');
    // The first release ends in failure: busy goes away and the text is 'Sem responsável' again.
    // The same call after the second attempt ends in success, with 'Pessoas' kept.
    await p.evaluate(() => (window as unknown as { escolhas: { soltar(): void } }).escolhas.soltar());
    await expect.poll(() => caixa.getAttribute('aria-busy')).toBeNull();
    expect(await caixa.textContent()).toBe('Sem responsável');
    await caixa.tap();
    await menu(p).getByRole('menuitemradio', { name: 'Pessoas' }).tap();
    await expect.poll(() => caixa.getAttribute('aria-busy')).toBe('true');
    await p.evaluate(() => (window as unknown as { escolhas: { soltar(): void } }).escolhas.soltar());
    await expect.poll(() => caixa.textContent()).toBe('Pessoas');
    await p.context().close();
  });

  it('um seletor desligado fica fora do Tab e não abre', async () => {
    const p = await abrir(1280);
    const desligado = gatilho(p, 'Desligado');
    expect(await desligado.getAttribute('tabindex')).toBe('-1');
    // force skips Playwright's wait for an enabled element, which a disabled picker would not
    // satisfy; the click has to be delivered for the next check to mean anything.
    await desligado.click({ force: true });
    expect(await p.getByRole('dialog').count()).toBe(0);
    await p.context().close();
  });

  it('1280 px: rolada a lista, as linhas que aparecem ficam onde foram desenhadas, e o clique que começa numa termina nela', async () => {
    const p = await abrir(1280);
    await gatilho(p, 'Cidade').click();
    await menu(p).getByRole('menuitemradio', { name: 'Cidade 1', exact: true }).waitFor();
    await quandoPararEntreQuadros(p, async () => (await menu(p).boundingBox())!.y);
    // As a flick would: far down the list, onto rows never drawn before, then what sits under three points of it.
    const sob = await menu(p).evaluate(async (lista) => {
      // The element that scrolls may be the menu or one of its ancestors, so this climbs to the
      // first whose overflow-y is auto or scroll.
      let rolante: HTMLElement | null = lista as HTMLElement;
      while (rolante !== null && !/auto|scroll/.test(getComputedStyle(rolante).overflowY)) rolante = rolante.parentElement;
      const quadro = () => new Promise<void>((ok) => requestAnimationFrame(() => ok()));
      const caixa = rolante!.getBoundingClientRect();
      // Reads the row labels at a quarter, half and three quarters of the box's height: 100, 200
      // and 300 px down a box 400 high. The box is measured once, since scrolling moves its
      // content and not the box.
      const ler = () =>
        [0.25, 0.5, 0.75].map((f) => document.elementFromPoint(caixa.left + caixa.width / 2, caixa.top + caixa.height * f)?.closest('[role=menuitemradio]')?.getAttribute('aria-label') ?? null);
      // The listener is attached before scrollTop is set, so the scroll event can't be lost; the
      // frame awaited after it lets the new rows be drawn before the first reading.
      const rolou = new Promise<void>((ok) => rolante!.addEventListener('scroll', () => ok(), { once: true }));
      rolante!.scrollTop = rolante!.scrollHeight / 2;
      await rolou;
      await quadro();
      const antes = ler();
      // Four more frames give any late correction of row positions time to show up as a different
      // label under the same points.
      for (let i = 0; i < 4; i++) await quadro();
      return { antes, depois: ler() };
    });
    // Without this check, three blank points before and three after would compare equal and the
    // test would pass on an empty list.
    expect(sob.antes.every((r) => r !== null)).toBe(true);
    expect(sob.depois).toEqual(sob.antes);
    await p.context().close();
  });
});

describe('marcar várias e alternar', () => {
  it('conta os marcados, e a ação do grupo marca e desmarca só os habilitados', async () => {
    const p = await abrir(1280);
    const contagem = p.getByText(/ de 10 marcados$/);
    expect(await contagem.textContent()).toBe('3 de 10 marcados');
    await p.getByRole('button', { name: 'marcar a área' }).first().click();
    // The counts trace the group's actions: 3 marked become 6, unmarking leaves 1, and clicking
    // 'Pessoa 3' makes 2. The one left after unmarking is 'Pessoa 10', which the group can't
    // change.
    await expect.poll(() => contagem.textContent()).toBe('6 de 10 marcados');
    await p.getByRole('button', { name: 'desmarcar' }).first().click();
    await expect.poll(() => contagem.textContent()).toBe('1 de 10 marcados');
    await p.getByRole('checkbox', { name: 'Pessoa 3' }).click();
    await expect.poll(() => contagem.textContent()).toBe('2 de 10 marcados');
    // The disabled one stays marked through the group's actions.
    expect(await p.getByRole('checkbox', { name: 'Pessoa 10' }).getAttribute('aria-checked')).toBe('true');
    await p.context().close();
  });

  it('caixa e interruptor: Espaço alterna, Enter não, o motivo fica à vista e impede', async () => {
    const p = await abrir(390);
    const pj = p.getByRole('checkbox', { name: 'Cargo externo (PJ), Vagas ocupadas por pessoas sem vínculo CLT.' });
    await pj.focus();
    await p.keyboard.press('Space');
    await expect.poll(() => pj.getAttribute('aria-checked')).toBe('true');
    // Enter must leave the box as Space set it, so the value stays 'true'; the tap on the label
    // text is what turns it off again.
    await p.keyboard.press('Enter');
    expect(await pj.getAttribute('aria-checked')).toBe('true');
    await p.getByText('Cargo externo (PJ)').tap();
    await expect.poll(() => pj.getAttribute('aria-checked')).toBe('false');
    const comMotivo = p.getByRole('checkbox', { name: 'Marcar como “a validar”' });
    expect(await p.getByText('Atualize o app para aplicar esta mudança.').first().isVisible()).toBe(true);
    await comMotivo.focus();
    await p.keyboard.press('Space');
    // The reason blocks the key as well as showing on the page: Space with the focus here leaves
    // the box unmarked.
    expect(await comMotivo.getAttribute('aria-checked')).toBe('false');
    const interruptor = p.getByRole('switch', { name: 'Com os valores em reais' });
    await interruptor.tap();
    await expect.poll(() => interruptor.getAttribute('aria-checked')).toBe('true');
    await p.context().close();
  });

  it.each([
    { largura: 390, como: 'pelo toque' },
    { largura: 1280, como: 'pelo mouse' },
  ])('$largura px, $como: caixa e interruptor alternam pela linha inteira, também depois do rótulo', async ({ largura }) => {
    const p = await abrir(largura);
    for (const controle of [p.getByRole('checkbox', { name: 'Pessoa 4' }), p.getByRole('switch', { name: 'Com os valores em reais' })]) {
      const antes = await controle.getAttribute('aria-checked');
      // The tap or click below uses window coordinates and doesn't scroll, so the row must be in
      // view before its boxes are read.
      await controle.scrollIntoViewIfNeeded();
      // The band of the row is its focus ring's, across the whole column.
      const faixa = (await controle.locator('xpath=ancestor::*[contains(@class, "tlv-anel")][1]').boundingBox())!;
      const proprio = (await controle.boundingBox())!;
      const x = faixa.x + faixa.width - 12;
      const y = proprio.y + proprio.height / 2;
      // Makes sure the band really reaches across the column; in a narrow one, a point 12 px from
      // the right edge could still fall on the label.
      expect(faixa.width).toBeGreaterThan(200);
      if (largura < 600) await p.touchscreen.tap(x, y);
      else await p.mouse.click(x, y);
      // Compared with the value read beforehand, so the loop works whatever state each control
      // starts in.
      await expect.poll(() => controle.getAttribute('aria-checked')).toBe(antes === 'true' ? 'false' : 'true');
    }
    await p.context().close();
  });
});

describe('acessibilidade', () => {
  it.each([
    [390, 'claro'],
    [1280, 'escuro'],
  ])('a %i px no tema %s, com o seletor aberto, passa no axe', async (largura, tema) => {
    const p = await abrir(largura, tema);
    // Axe runs with the picker closed and again with it open, because the layer's content is only
    // in the page once opened.
    expect(await rodarAxe(p)).toEqual([]);
    await gatilho(p, 'Cargo').click();
    await menu(p).waitFor();
    expect(await rodarAxe(p)).toEqual([]);
    await p.screenshot({ path: `.relatorios/escolher-${largura}-${tema}.png` });
    await p.context().close();
  });
});

describe('seletor de cor', () => {
  // Reads the colour the page holds, apart from what the field shows, so a refused text can be
  // told from an applied one.
  const cor = (p: Page) => p.getByTestId('cor').textContent();

  it('escolhe por amostra com setas que dão a volta, e o digitado em maiúsculas chega em minúsculas', async () => {
    const p = await abrir(1280);
    await p.getByRole('button', { name: 'Cor da marca, Cor #5d6375' }).click();
    const grupo = p.getByRole('dialog').getByRole('radiogroup', { name: 'Cor de destaque' });
    await grupo.waitFor();
    // The starting colour, #5d6375, is not among the swatches, so none is checked and the first
    // one has to carry the group's Tab stop.
    expect(await grupo.getByRole('radio', { checked: true }).count()).toBe(0);
    const primeira = grupo.getByRole('radio', { name: 'Cor #1F4E99' });
    expect(await primeira.getAttribute('tabindex')).toBe('0');
    await primeira.focus();
    await p.keyboard.press('ArrowLeft');
    // The last swatch is too light: its text goes to the field with the message at once.
    await p.getByRole('dialog').getByText('Essa cor é clara demais para ler. Escolha um tom mais escuro.').first().waitFor();
    // Left from the first swatch wraps to the last, whose colour is refused, so the page keeps the
    // earlier one. Right then wraps back to the first and applies it.
    expect(await cor(p)).toBe('#5d6375');
    await p.keyboard.press('ArrowRight');
    await expect.poll(() => cor(p)).toBe('#1f4e99');
    expect(await primeira.getAttribute('aria-checked')).toBe('true');
    // The swatch group carries the same label as the text field, so the locator is narrowed to the
    // input element.
    const campo = p.getByRole('dialog').getByLabel('Cor de destaque', { exact: true }).and(p.locator('input'));
    // Capitals and a trailing space are both accepted: '#13734B ' reaches the page as '#13734b',
    // and the matching swatch becomes checked.
    await campo.fill('#13734B ');
    await expect.poll(() => cor(p)).toBe('#13734b');
    expect(await grupo.getByRole('radio', { name: 'Cor #13734b' }).getAttribute('aria-checked')).toBe('true');
    await p.getByRole('button', { name: 'Pronto' }).click();
    await expect.poll(() => p.getByRole('dialog').count()).toBe(0);
    // Focus comes back to the swatch that opened the layer.
    await expect.poll(() => p.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Cor da marca, Cor #13734b');
    await p.context().close();
  });

  it('um texto incompleto só mostra a recusa ao sair ou em "Pronto", que não fecha', async () => {
    const p = await abrir(390);
    await p.getByRole('button', { name: 'Cor da marca, Cor #5d6375' }).tap();
    const campo = p.getByRole('dialog').getByLabel('Cor de destaque', { exact: true }).and(p.locator('input'));
    await campo.fill('#1f4e9');
    // Leaves out elements with the class tlv-so-para-leitor, so only the message outside them is
    // counted.
    const recusa = p.getByRole('dialog').getByText('Use uma cor no formato #1f4e99.').and(p.locator(':not(.tlv-so-para-leitor)'));
    // Five digits are incomplete, but while the field is still being edited no refusal shows;
    // 'Pronto' brings it up and keeps the dialog open.
    expect(await recusa.count()).toBe(0);
    await p.getByRole('button', { name: 'Pronto' }).tap();
    await recusa.waitFor();
    expect(await p.getByRole('dialog').count()).toBe(1);
    // Clearing the field removes the refusal and doesn't count as a colour: the page keeps
    // #5d6375, and 'Pronto' closes this time.
    await campo.fill('');
    await expect.poll(() => recusa.count()).toBe(0);
    expect(await cor(p)).toBe('#5d6375');
    await p.getByRole('button', { name: 'Pronto' }).tap();
    await expect.poll(() => p.getByRole('dialog').count()).toBe(0);
    await p.context().close();
  });
});

describe('foco entre as formas', () => {
  const focadoTexto = (p: Page) => p.evaluate(() => document.activeElement?.textContent ?? null);

  // At 800 px the choice is a combobox and at 1280 a row of buttons. Widening replaces the focused
  // element, so the focus has to be handed to a button or it would be lost.
  it('com o foco no seletor estreito, alargar a janela põe o foco na forma larga', async () => {
    const p = await abrir(800);
    await gatilho(p, 'Versão').focus();
    await p.setViewportSize({ width: 1280, height: 900 });
    await expect.poll(() => focadoTexto(p)).toBe('Comercial');
    await p.context().close();
  });

  it('com a folha aberta, alargar e escolher devolve o foco à forma larga e a escolha ao dono', async () => {
    const p = await abrir(800);
    await gatilho(p, 'Versão').focus();
    await p.keyboard.press('Enter');
    await menu(p).waitFor();
    await p.setViewportSize({ width: 1280, height: 900 });
    await menu(p).getByRole('menuitemradio', { name: 'Pessoas' }).click();
    // The trigger that opened the sheet is gone by now, so the focus lands on the wide form's
    // 'Comercial' button, although 'Pessoas' is the one pressed.
    await expect.poll(() => focadoTexto(p)).toBe('Comercial');
    expect(await p.getByRole('button', { name: 'Pessoas' }).getAttribute('aria-pressed')).toBe('true');
    await p.context().close();
  });

  it('trocar de forma com o foco em outro lugar da página não move nada', async () => {
    const p = await abrir(800);
    await p.getByRole('button', { name: 'Depois do campo' }).focus();
    await p.setViewportSize({ width: 1280, height: 900 });
    // The wide form must be on the page before focus is checked, and the two frames after it give
    // an unwanted focus move time to happen.
    await p.getByRole('button', { name: 'Comercial' }).waitFor();
    await doisQuadros(p);
    expect(await focadoTexto(p)).toBe('Depois do campo');
    await p.context().close();
  });
});
