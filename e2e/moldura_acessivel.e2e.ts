// The frame for screen readers and the keyboard: axe at each shape in both themes, with its sheet and menus
// open, and every bar, selector and menu used without a pointer.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm } from './entrar_na_aurora';
import { focado } from './teclado';
import { caminho, esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { rodarAxe, rodarAxeEm } from './visual_pagina';

const navegador = usarNavegador();
/**
 * Playwright waits and vitest's `expect.poll` both read `timeout` in milliseconds, so one object
 * serves them all with 20 s. Without it `expect.poll` gives up after its much shorter default.
 */
const ESPERA = { timeout: 20_000 };
const AURORA = '/organizacoes/org-aurora';
type Tema = 'light' | 'dark';

const entrar = (largura: number, tema: Tema, email: string, destino: string): Promise<Page> => entrarEm(navegador(), destino, { largura, tema, email });

/**
 * Waits until no finite animation is running. Those with infinite iterations are left out, since
 * they never finish and would hold the count above zero until the timeout. Axe judges colours as
 * they are at that moment, so a half-done fade could give a wrong contrast.
 */
const assentada = (pagina: Page) =>
  expect
    .poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length), ESPERA)
    .toBe(0);

/**
 * Settles the page first, then compares the whole axe result with an empty list. `onde` becomes
 * the failure message, which tells apart the several states one test goes through.
 */
async function semViolacoes(pagina: Page, onde: string): Promise<void> {
  await assentada(pagina);
  expect(await rodarAxe(pagina), onde).toEqual([]);
}

// With a menu open screen readers see only the menu: judge the menu.
async function menuSemViolacoes(pagina: Page, onde: string): Promise<void> {
  await assentada(pagina);
  expect(await rodarAxeEm(pagina, '[data-menu]'), onde).toEqual([]);
}

/**
 * Moves to an address through the navigation object the page keeps on `window`, with no page load.
 * It needs the app to be running already: with no `__taluvi` there, the evaluate rejects.
 */
async function empilhar(pagina: Page, endereco: string): Promise<void> {
  await pagina.evaluate((e) => (window as unknown as { __taluvi: { navegacao: { empilhar(e: string): void } } }).__taluvi.navegacao.empilhar(e), endereco);
}

/**
 * True only for the very element: focus on something inside `alvo` does not count.
 */
const temFoco = (alvo: Locator) => alvo.evaluate((e) => e === document.activeElement);

/** Presses `tecla` until `alvo` has focus, never leaving the open layer when one is open. */
async function teclarAte(pagina: Page, alvo: Locator, tecla = 'Tab', vezes = 40): Promise<void> {
  // The key is pressed before focus is looked at, so a target that already has focus is left and
  // must be reached again. At most `vezes` presses are made, then the helper throws.
  for (let i = 0; i < vezes; i++) {
    await pagina.keyboard.press(tecla);
    const fora = await pagina.evaluate(() => {
      // The last match in document order stands for the open layer. It is null when no dialog or
      // menu is open, and then focus may go anywhere on the page.
      const topo = [...document.querySelectorAll('dialog[open], [data-menu]:popover-open')].at(-1) ?? null;
      const a = document.activeElement;
      // Focus on the body is let through, because that is what the document reports when no
      // element holds it. Any other element outside the layer counts as an escape.
      return topo !== null && a !== null && a !== document.body && !topo.contains(a);
    });
    // Checked after every press and before the target, so focus that slips out of the layer and
    // comes back later still fails the test.
    expect(fora, 'o foco saiu da camada aberta').toBe(false);
    if (await temFoco(alvo)) return;
  }
  throw new Error(`${tecla} não chegou ao alvo`);
}

describe('axe em cada forma, claro e escuro', () => {
  // These two widths open the organisations in a dialog. At 1280 px the same button opens a menu,
  // which is judged apart with `menuSemViolacoes`.
  it.each([
    { largura: 390, tema: 'light' },
    { largura: 390, tema: 'dark' },
    { largura: 700, tema: 'light' },
    { largura: 700, tema: 'dark' },
  ] as const)('$largura px, $tema: a raiz, a folha das organizações e uma página funda', async ({ largura, tema }) => {
    const pagina = await entrar(largura, tema, 'helena@rumo.example', AURORA);
    const seletor = pagina.getByRole('button', { name: 'Padaria Aurora, Trocar de organização' });
    await seletor.waitFor(ESPERA);
    // The sections have to be there before axe runs, or it would judge a frame still without its
    // navigation.
    await pagina.getByRole('navigation', { name: 'Seções da organização' }).getByRole('link', { name: /^Organograma/ }).waitFor(ESPERA);
    await semViolacoes(pagina, 'raiz');

    await seletor.click();
    const folha = pagina.getByRole('dialog', { name: 'Organizações' });
    // Waits for a row and not just for the dialog, so axe sees the sheet with its list in it.
    await folha.getByText('Metalúrgica Vale Azul').waitFor(ESPERA);
    await semViolacoes(pagina, 'folha das organizações');
    await pagina.keyboard.press('Escape');
    // The sheet must be gone before the next address is pushed, so that the last check judges the
    // deep page alone.
    await expect.poll(() => pagina.locator('dialog[open]').count(), ESPERA).toBe(0);

    await empilhar(pagina, `${AURORA}/processos/cadeia`);
    await pagina.getByRole('button', { name: 'Voltar' }).waitFor(ESPERA);
    await semViolacoes(pagina, 'página funda');
    await pagina.context().close();
  });

  it.each([
    { largura: 390, tema: 'light' },
    { largura: 390, tema: 'dark' },
    { largura: 700, tema: 'light' },
    { largura: 700, tema: 'dark' },
    { largura: 1280, tema: 'dark' },
  ] as const)('$largura px, $tema: a página de não encontrada', async ({ largura, tema }) => {
    const pagina = await entrar(largura, tema, 'marta@aurora.example', '/organizacoes/org-vale-azul');
    // Marta is not in Vale Azul: its reads are refused (the chart's may leave before the context's refusal lands).
    esperarErrosNoConsole(pagina, [respostaComErro(403, '/organizacoes/contexto/ver'), respostaComErro(403, '/organograma/tela/ver')]);
    await pagina.getByRole('heading', { name: 'Não achamos esta página' }).waitFor(ESPERA);
    await semViolacoes(pagina, 'não encontrada');
    await pagina.context().close();
  });

  it.each(['light', 'dark'] as const)('1280 px, %s: os menus da organização e da conta abertos', async (tema) => {
    const pagina = await entrar(1280, tema, 'helena@rumo.example', `${AURORA}/cargos`);
    const seletor = pagina.getByRole('button', { name: 'Padaria Aurora, Trocar de organização' });
    await seletor.click(ESPERA);
    await pagina.getByRole('menuitem', { name: /^Metalúrgica Vale Azul/ }).waitFor(ESPERA);
    await menuSemViolacoes(pagina, 'menu da organização');
    await pagina.keyboard.press('Escape');
    // `menuSemViolacoes` picks its subject by `[data-menu]`, so the first menu has to leave the
    // document before the second one opens.
    await expect.poll(() => pagina.locator('[data-menu]').count(), ESPERA).toBe(0);
    await pagina.getByRole('button', { name: 'Helena Duarte' }).click();
    await pagina.getByRole('menuitem', { name: 'Sair' }).waitFor(ESPERA);
    await menuSemViolacoes(pagina, 'menu da conta');
    await pagina.context().close();
  });
});

describe('só pelo teclado', () => {
  it('390 px: a barra de abas, o seletor e a sua folha', async () => {
    const pagina = await entrar(390, 'light', 'helena@rumo.example', AURORA);
    const abas = pagina.getByRole('navigation', { name: 'Seções da organização' });
    // The accessible name carries the tab's place and the total, so adding or moving a section
    // changes the names this test looks for.
    const cargos = abas.getByRole('link', { name: 'Cargos, aba, 2 de 5' });
    await cargos.waitFor(ESPERA);
    await pagina.locator('body').focus();
    await teclarAte(pagina, cargos);
    await pagina.keyboard.press('Enter');
    await expect.poll(() => caminho(pagina), ESPERA).toBe(`${AURORA}/cargos`);
    // Address and mark are polled one after the other, because the frame can redraw its mark a
    // little after the address has changed.
    await expect.poll(() => cargos.getAttribute('aria-current'), ESPERA).toBe('page');
    const processos = abas.getByRole('link', { name: 'Processos, aba, 4 de 5' });
    await teclarAte(pagina, processos);
    await pagina.keyboard.press('Enter');
    await expect.poll(() => caminho(pagina), ESPERA).toBe(`${AURORA}/processos`);

    const seletor = pagina.getByRole('button', { name: 'Padaria Aurora, Trocar de organização' });
    // Walks backwards from the tab just used, so the way back to the selector is tried as well as
    // the way forward.
    await teclarAte(pagina, seletor, 'Shift+Tab');
    await pagina.keyboard.press('Enter');
    const folha = pagina.getByRole('dialog', { name: 'Organizações' });
    await folha.getByText('Metalúrgica Vale Azul').waitFor(ESPERA);
    // Round the sheet by Tab: focus stays in it; Esc gives it back to the selector. The list is one Tab stop,
    // its rows walked with the arrows.
    const primeira = folha.getByRole('list', { name: 'Organizações' }).getByRole('button').first();
    await teclarAte(pagina, primeira);
    // The target has focus already and the helper presses before it looks, so this call passes
    // only after leaving the row and coming round to it again.
    await teclarAte(pagina, primeira);
    await teclarAte(pagina, folha.getByRole('button', { name: /^Metalúrgica Vale Azul/ }), 'ArrowDown');
    await pagina.keyboard.press('Escape');
    await expect.poll(() => pagina.locator('dialog[open]').count(), ESPERA).toBe(0);
    // Polled, since focus may return a moment after the dialog has closed.
    await expect.poll(() => temFoco(seletor), ESPERA).toBe(true);
    await pagina.context().close();
  });

  it('700 px: o trilho', async () => {
    const pagina = await entrar(700, 'light', 'helena@rumo.example', AURORA);
    const trilho = pagina.getByRole('navigation', { name: 'Seções da organização' });
    const revisoes = trilho.getByRole('link', { name: /^Revisões/ });
    await revisoes.waitFor(ESPERA);
    await pagina.locator('body').focus();
    await teclarAte(pagina, revisoes);
    await pagina.keyboard.press('Enter');
    await expect.poll(() => caminho(pagina), ESPERA).toBe(`${AURORA}/revisoes`);
    await expect.poll(() => revisoes.getAttribute('aria-current'), ESPERA).toBe('page');
    const organograma = trilho.getByRole('link', { name: /^Organograma/ });
    await teclarAte(pagina, organograma, 'Shift+Tab');
    await pagina.keyboard.press('Enter');
    // Organograma lives at the organisation's own address, so the path has nothing after the id.
    await expect.poll(() => caminho(pagina), ESPERA).toBe(AURORA);
    await pagina.context().close();
  });

  it('1280 px: a barra lateral, o menu da organização e o da conta, com as setas e o Esc', async () => {
    const pagina = await entrar(1280, 'light', 'helena@rumo.example', AURORA);
    const secoes = pagina.getByRole('navigation', { name: 'Seções' });
    // A plain string name matches any part of an accessible name in Playwright; `exact` keeps this
    // to the one link.
    const cargos = secoes.getByRole('link', { name: 'Cargos', exact: true });
    await cargos.waitFor(ESPERA);
    await pagina.locator('body').focus();
    await teclarAte(pagina, cargos);
    await pagina.keyboard.press('Enter');
    await expect.poll(() => caminho(pagina), ESPERA).toBe(`${AURORA}/cargos`);
    await expect.poll(() => cargos.getAttribute('aria-current'), ESPERA).toBe('page');

    // The organisation menu: open by Enter, arrows walk its items, Esc gives focus back.
    const seletor = pagina.getByRole('button', { name: 'Padaria Aurora, Trocar de organização' });
    // A menu takes the focus a frame after it shows; keys sent before that go to the button.
    const focoNoMenu = () => expect.poll(() => focado(pagina.locator('[data-menu]')), ESPERA).toBe(true);
    await teclarAte(pagina, seletor, 'Shift+Tab');
    await pagina.keyboard.press('Enter');
    const itens = pagina.locator('[data-menu] [data-item-de-menu]');
    await pagina.getByRole('menuitem', { name: /^Metalúrgica Vale Azul/ }).waitFor(ESPERA);
    await focoNoMenu();
    // Gives the position of the item that is focused or holds the focused element, and -1 while
    // focus is elsewhere, for instance still on the button.
    const focoNoItem = () => itens.evaluateAll((els) => els.findIndex((e) => e === document.activeElement || e.contains(document.activeElement)));
    const n = await itens.count();
    // The walk below needs two items at least. With n = 2, End lands on 1 and ArrowUp on n - 2 =
    // 0; with n = 1 that last expectation would be -1, which means no focus at all.
    expect(n).toBeGreaterThan(1);
    // Home gives a known start whatever item the menu focused on opening, so the following
    // ArrowDown must land on 1.
    await pagina.keyboard.press('Home');
    await expect.poll(focoNoItem, ESPERA).toBe(0);
    await pagina.keyboard.press('ArrowDown');
    await expect.poll(focoNoItem, ESPERA).toBe(1);
    await pagina.keyboard.press('End');
    await expect.poll(focoNoItem, ESPERA).toBe(n - 1);
    await pagina.keyboard.press('ArrowUp');
    await expect.poll(focoNoItem, ESPERA).toBe(n - 2);
    await pagina.keyboard.press('Escape');
    await expect.poll(() => pagina.locator('[data-menu]').count(), ESPERA).toBe(0);
    await expect.poll(() => temFoco(seletor), ESPERA).toBe(true);

    // The account menu, by keyboard too: its theme choice and its items, then Esc.
    const conta = pagina.getByRole('button', { name: 'Helena Duarte' });
    await teclarAte(pagina, conta);
    await pagina.keyboard.press('Enter');
    const sair = pagina.getByRole('menuitem', { name: 'Sair' });
    await sair.waitFor(ESPERA);
    await focoNoMenu();
    await pagina.keyboard.press('End');
    await expect.poll(() => temFoco(sair), ESPERA).toBe(true);
    await pagina.keyboard.press('Home');
    // Shows that Home really moved focus away from the last item; which item it lands on is not
    // asked here.
    await expect.poll(() => temFoco(sair), ESPERA).toBe(false);
    await pagina.keyboard.press('Escape');
    await expect.poll(() => pagina.locator('[data-menu]').count(), ESPERA).toBe(0);
    await expect.poll(() => temFoco(conta), ESPERA).toBe(true);
    // And out through "Sair", by keyboard.
    await pagina.keyboard.press('Enter');
    // That Enter reached the account button because Esc had just handed focus back to it, so the
    // check on `conta` above is also this step's precondition.
    await sair.waitFor(ESPERA);
    await focoNoMenu();
    await pagina.keyboard.press('End');
    await expect.poll(() => temFoco(sair), ESPERA).toBe(true);
    await pagina.keyboard.press('Enter');
    // Anchored at the start only: the address may carry more after `/entrar`.
    await expect.poll(() => caminho(pagina), ESPERA).toMatch(/^\/entrar/);
    await pagina.context().close();
  });
});
