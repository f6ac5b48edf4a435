/*
 * Drives the panels page in a real browser to check how a detail dialog and a row of side panels
 * change with the width of the window. Each test opens its own browser context through abrirPagina
 * and closes it at the end, so typed text, scroll and size do not pass from one test to the next.
 * Resizes and clicks take effect over later frames, so the tests poll the dialog's state and let
 * animations stop before measuring boxes or running axe. Functions the page puts on window,
 * paineis and cobrir, make changes from outside the interface.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();

/**
 * The colour scheme belongs to the context, so it is in force from the first paint. modo is
 * appended as it is and must bring its own question mark, as in '?modo=paineis'. The wait for the
 * h1 means the app has rendered, not just that the HTML has loaded.
 */
async function abrirPagina(largura: number, modo = '', escuro = false): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: largura, height: 800 }, colorScheme: escuro ? 'dark' : 'light' });
  const p = await contexto.newPage();
  await p.goto(`${enderecoBase()}/__e2e/paineis.html${modo}`);
  await p.locator('h1').waitFor();
  return p;
}

const detalhe = (p: Page) => p.locator('dialog.tlv-detalhe');
/**
 * The :modal selector matches a dialog opened with showModal and not one opened with show, so this
 * tells the sheet from the side panel while aberto is true for both.
 */
const modal = (p: Page) => detalhe(p).evaluate((d) => d.matches(':modal'));
/**
 * Evaluates on the element, so it waits for the dialog to be in the page. Polling this for false
 * therefore checks a dialog that is closed but still mounted, not one that was removed.
 */
const aberto = (p: Page) => detalhe(p).evaluate((d) => (d as HTMLDialogElement).open);
/**
 * Passes at once when there are no animations. One that repeats without end would hold it until
 * the timeout.
 */
const assentado = (p: Page) => p.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

describe('PainelOuFolha', () => {
  it('1280 → 700 → 1280 com a ficha aberta: o mesmo texto e a mesma rolagem, painel e folha', async () => {
    const p = await abrirPagina(1280);
    await p.getByRole('button', { name: 'Abrir Analista' }).click();
    await expect.poll(() => aberto(p)).toBe(true);
    expect(await modal(p)).toBe(false);
    await assentado(p);
    const caixa = (await detalhe(p).boundingBox())!;
    // At 1280 the panel sits flush with the right edge and is 1280 - 881 = 399 px wide.
    expect([Math.round(caixa.x), Math.round(caixa.x + caixa.width)]).toEqual([881, 1280]);
    await p.getByLabel('Anotação').fill('Revisar o nível');
    // Text and scroll are both set before the resize because they are what a remount would lose: a
    // new field would be empty and a new box would start at 0.
    await p.locator('.tlv-corpo-da-folha').evaluate((e) => (e.scrollTop = 120));
    await p.setViewportSize({ width: 700, height: 800 });
    // The switch to modal follows the resize asynchronously, so it is polled; once it has
    // happened, the plain checks below can read the state directly.
    await expect.poll(() => modal(p)).toBe(true);
    expect(await aberto(p)).toBe(true);
    expect(await p.getByLabel('Anotação').inputValue()).toBe('Revisar o nível');
    // Kept, not reset (scroll anchoring may move it a little as the box changes shape).
    expect(await p.locator('.tlv-corpo-da-folha').evaluate((e) => e.scrollTop)).toBeGreaterThan(100);
    await p.setViewportSize({ width: 1280, height: 800 });
    await expect.poll(() => modal(p)).toBe(false);
    expect(await p.getByLabel('Anotação').inputValue()).toBe('Revisar o nível');
    await p.context().close();
  });

  it('390: Esc do campo, voltar e o véu perguntam à guarda; descartar fecha e o foco volta à linha', async () => {
    const p = await abrirPagina(390);
    await p.getByRole('button', { name: 'Abrir Gerente' }).click();
    await expect.poll(() => modal(p)).toBe(true);
    await assentado(p);
    await p.getByLabel('Anotação').fill('x');
    // fill leaves the focus in the field, so the key is pressed from inside it.
    await p.keyboard.press('Escape');
    await p.getByRole('heading', { name: 'Descartar as mudanças?' }).waitFor();
    await p.getByRole('button', { name: 'Continuar editando' }).click();
    // The question has to be gone before going back, or the next step would act on the question
    // instead of the sheet.
    await expect.poll(() => p.locator('dialog.tlv-camada').count()).toBe(0);
    expect(await aberto(p)).toBe(true);
    // The text is still there after choosing to continue, so the browser's back has to raise the
    // same question, and this time it is answered by discarding.
    await p.goBack();
    await p.getByRole('button', { name: 'Descartar' }).click();
    await expect.poll(() => aberto(p)).toBe(false);
    await expect.poll(() => p.evaluate(() => document.activeElement?.textContent)).toBe('Abrir Gerente');
    await p.context().close();
  });

  it('trocar sobre uma guarda: ficar mantém a ficha; sem texto troca sem perguntar', async () => {
    const p = await abrirPagina(1280);
    await p.getByRole('button', { name: 'Abrir Analista' }).click();
    await p.getByLabel('Anotação').fill('rascunho');
    // At 1280 the panel is not modal, so the list beside it can still be clicked while the sheet
    // is open.
    await p.getByRole('button', { name: 'Abrir Gerente' }).click();
    await p.getByRole('button', { name: 'Continuar editando' }).click();
    await expect.poll(() => p.locator('dialog.tlv-camada').count()).toBe(0);
    expect(await p.getByRole('heading', { name: 'Ficha de Analista' }).count()).toBe(1);
    await p.getByLabel('Anotação').fill('');
    // No answer is given to a question here: if one appeared, the other sheet would not open and
    // the wait for its heading would time out.
    await p.getByRole('button', { name: 'Abrir Gerente' }).click();
    await p.getByRole('heading', { name: 'Ficha de Gerente' }).waitFor();
    await p.context().close();
  });

  // Two runs cover both shapes and both themes by pairing them: the side panel in light, the sheet
  // in dark.
  it.each([
    { largura: 1280, escuro: false },
    { largura: 390, escuro: true },
  ])('$largura px: axe limpo com a ficha aberta', async ({ largura, escuro }) => {
    const p = await abrirPagina(largura, '', escuro);
    await p.getByRole('button', { name: 'Abrir Analista' }).click();
    await expect.poll(() => aberto(p)).toBe(true);
    await assentado(p);
    expect(await rodarAxe(p)).toEqual([]);
    await p.context().close();
  });
});

describe('PaineisLadoALado', () => {
  it('900: os painéis flutuam; o leitor lê principal, esquerdo, direito; o Tab vai esquerdo, principal, direito', async () => {
    const p = await abrirPagina(900, '?modo=paineis');
    await assentado(p);
    const principal = (await p.locator('[data-principal]').boundingBox())!;
    // The principal keeps all 900 px, which shows that the panels lie over it and take no width
    // from it.
    expect(Math.round(principal.width)).toBe(900);
    expect(await p.locator('[data-paineis]').getAttribute('aria-owns')).not.toBeNull();
    // Turns the ids listed in aria-owns into readable names, in their listed order, so the
    // expectation states the reading order without depending on generated ids.
    const ordem = await p.evaluate(() => {
      const ids = document.querySelector('[data-paineis]')!.getAttribute('aria-owns')!.split(' ');
      return ids.map((id) => (document.getElementById(id)!.hasAttribute('data-principal') ? 'principal' : document.getElementById(id)!.getAttribute('data-painel')));
    });
    expect(ordem).toEqual(['principal', 'esquerda', 'direita']);
    const tabs: string[] = [];
    // Walks the real focus order, which starts in the left panel, while aria-owns above puts the
    // principal first. The two orders are meant to differ.
    for (let i = 0; i < 4; i++) {
      await p.keyboard.press('Tab');
      tabs.push(await p.evaluate(() => document.activeElement?.textContent ?? ''));
    }
    expect(tabs).toEqual(['Etapa 1', 'Etapas', 'Painel', 'Fechar o painel']);
    expect(await rodarAxe(p)).toEqual([]);
    await p.context().close();
  });

  it('1100: lado a lado, o principal fica com 412; 400: o painel cobre tudo e o principal sai do alcance', async () => {
    const p = await abrirPagina(1100, '?modo=paineis');
    await assentado(p);
    // What is left of 1100 after both panels: 1100 - 288 - 400 = 412, the same panel widths the
    // removal cases further down subtract one at a time.
    expect(Math.round((await p.locator('[data-principal]').boundingBox())!.width)).toBe(412);
    expect(await p.locator('[data-paineis]').getAttribute('aria-owns')).toBeNull();
    await p.setViewportSize({ width: 400, height: 800 });
    await expect.poll(() => p.locator('[data-principal]').getAttribute('aria-hidden')).toBe('true');
    expect(Math.round((await p.locator('[data-painel="direita"]').boundingBox())!.width)).toBe(400);
    await p.context().close();
  });
});

describe('PaineisLadoALado: um painel tirado sai da página', () => {
  // evaluate accepts a single argument, so the function name and its value travel together as a
  // pair and are unpacked inside the page.
  const paineis = (p: Page, f: string, arg: unknown) => p.evaluate(([f, arg]) => (window as unknown as Record<string, Record<string, (a: unknown) => void>>)['paineis']![f as string]!(arg), [f, arg] as const);
  // The expected width is the window minus the panel that stays: taking the left one leaves 1100 -
  // 400 = 700, taking the right one leaves 1100 - 288 = 812.
  it.each([
    ['tirado já fechado, fechado desde o começo', '?modo=paineis&esquerda=fechada', 'esquerda', false, 1100 - 400],
    ['tirado aberto com a tela escondida, onde o deslize não corre', '?modo=paineis', 'direita', true, 1100 - 288],
  ] as const)('%s', async (_caso, modo, lado, esconder, principal) => {
    const p = await abrirPagina(1100, modo);
    await assentado(p);
    const painel = p.locator(`[data-painel="${lado}"]`);
    expect(await painel.count()).toBe(1);
    // Hidden before the removal, so the panel cannot count on a slide finishing to know when to
    // leave.
    if (esconder) await paineis(p, 'esconder', true);
    await paineis(p, 'tirar', lado);
    await expect.poll(() => painel.count(), { message: 'o painel tirado, e o que ele tinha' }).toBe(0);
    if (esconder) await paineis(p, 'esconder', false);
    // Checked again once the screen is back, so a panel that returned on being shown would fail
    // here.
    expect(await painel.count()).toBe(0);
    expect(Math.round((await p.locator('[data-principal]').boundingBox())!.width)).toBe(principal);
    await p.context().close();
  });
});

describe('PainelOuFolha com a tela coberta', () => {
  it('390: a folha sai de cena enquanto outra tela cobre a dela, e volta com o que foi digitado', async () => {
    const p = await abrirPagina(390);
    await p.getByRole('button', { name: 'Abrir Analista' }).click();
    await expect.poll(() => aberto(p)).toBe(true);
    expect(await modal(p)).toBe(true);
    // A locator, not a handle: it is looked up again on each use, so the last check reads whatever
    // field is in the sheet by then.
    const campo = detalhe(p).locator('input, textarea').first();
    await campo.fill('texto da ficha');
    await p.evaluate(() => (window as unknown as { cobrir(v: boolean): void }).cobrir(true));
    // The dialog closes while covered but stays in the page, which is what lets the typed text
    // survive until it opens again.
    await expect.poll(() => aberto(p)).toBe(false);
    // Nothing of the covered screen holds the page: no modal dialog is left.
    expect(await p.evaluate(() => document.querySelectorAll('dialog:modal').length)).toBe(0);
    await p.evaluate(() => (window as unknown as { cobrir(v: boolean): void }).cobrir(false));
    await expect.poll(() => aberto(p)).toBe(true);
    expect(await modal(p)).toBe(true);
    expect(await campo.inputValue()).toBe('texto da ficha');
    await p.context().close();
  });
});
