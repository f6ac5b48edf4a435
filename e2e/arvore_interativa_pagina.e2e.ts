// The tree view on a page of its own, where the test holds the drawing: the box menu's keys with an entry of the
// test's, a link ended by Enter, the screen-reader notice over many boxes, and the levels-and-count row.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';
import './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

/**
 * What is kept here is a function, and abrir calls it inside a running test, so no browser is
 * asked for while the module loads.
 */
const navegador = usarNavegador();
/**
 * Shared by the locator waits and by expect.poll, as both take a timeout in milliseconds.
 */
const ESPERA = { timeout: 20_000 };

interface Registro {
  readonly abertos: string[];
  readonly escolhidas: string[];
}

/**
 * Each call gets a context of its own, since viewport, colour scheme and pixel ratio are set per
 * context; the test closes it at its end. The largura option is the window's width, while a
 * largura inside consulta goes to the page as part of its query. The wait is for the drawing to be
 * attached, which doesn't require it to be visible.
 */
async function abrir(consulta = '', { largura = 1280, tema = 'light' as 'light' | 'dark', dpr = 1 } = {}): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: largura, height: 800 }, colorScheme: tema, deviceScaleFactor: dpr });
  const pagina = await contexto.newPage();
  await pagina.goto(`${enderecoBase()}/__e2e/arvore_interativa.html?${consulta}`);
  await pagina.getByRole('group', { name: 'Organograma desenhado' }).waitFor({ ...ESPERA, state: 'attached' });
  return pagina;
}

/**
 * evaluate hands back a serialised copy, so a value already read doesn't follow the page. A poll
 * has to call these helpers again on each try.
 */
const registro = (p: Page) => p.evaluate(() => (window as unknown as { arvoreDeTeste: { registro: Registro } }).arvoreDeTeste.registro);
const aberto = (p: Page) => p.evaluate(() => (window as unknown as { arvoreDeTeste: { aberto: () => string } }).arvoreDeTeste.aberto());
const chamadas = (p: Page) => p.evaluate(() => (window as unknown as { arvoreDeTeste: { chamadas: () => { operacao: string; entrada: Record<string, unknown> }[] } }).arvoreDeTeste.chamadas());

/**
 * The focused element holds the id of the current box in aria-activedescendant, and this follows
 * that id to the box's label. It gives null when no tree has the focus mark, when the attribute is
 * absent, or when the id leads to no labelled element.
 */
async function itemEmFoco(p: Page): Promise<string | null> {
  return p.evaluate(() => {
    const id = document.querySelector('[data-foco-na-vista]')?.getAttribute('aria-activedescendant');
    return id === null || id === undefined ? null : (document.getElementById(id)?.getAttribute('aria-label') ?? null);
  });
}

/**
 * The label is tested before each press, so a box already in focus costs no Tab. After 30 presses
 * the loop gives up, and the expect below turns that into a failure showing the label reached. The
 * full stop in a start such as "Cargo 2." keeps the loop from stopping at "Cargo 20".
 */
async function tabAte(p: Page, comeco: string): Promise<void> {
  for (let i = 0; i < 30 && !((await itemEmFoco(p)) ?? '').startsWith(comeco); i++) await p.keyboard.press('Tab');
  expect(await itemEmFoco(p)).toMatch(new RegExp(`^${comeco}`));
}

describe('the tree by keyboard alone', () => {
  it.each(['Shift+F10', 'ContextMenu'])('%s on a box opens its menu at the box; a dismissed menu still ends the menu state', async (tecla) => {
    const p = await abrir();
    // The button's name follows the levels shown, hence the three alternatives. It is focused and
    // not clicked, so its own menu stays shut and the next Tab goes on from there.
    await p.getByRole('button', { name: /^(Todos os níveis|Primeiras linhas|Níveis à mão)$/ }).focus();
    await p.keyboard.press('Tab');
    await tabAte(p, 'Cargo 2.');
    await p.keyboard.press(tecla);
    const menu = p.getByRole('menu');
    await menu.waitFor(ESPERA);
    expect(await aberto(p)).toBe('menu');
    // At the box: the menu's corner lies inside the box's node.
    const caixa = (await p.locator('[data-no-da-vista][aria-label^="Cargo 2."]').boundingBox())!;
    const m = (await menu.boundingBox())!;
    // The menu may open to either side, so its left or its right edge may be the one near the box.
    // With a box at x 100 and 80 wide, the centre is 140, and an edge strictly between 60 and 220
    // passes.
    expect(Math.abs(m.x - (caixa.x + caixa.width / 2)) < caixa.width || Math.abs(m.x + m.width - (caixa.x + caixa.width / 2)) < caixa.width).toBe(true);
    await p.getByRole('menuitem', { name: 'Anotar' }).waitFor(ESPERA);
    await p.keyboard.press('Escape');
    await expect.poll(() => aberto(p), ESPERA).toBe('nada');
    expect((await registro(p)).escolhidas).toEqual([]);
    await p.context().close();
  });

  it('a link chosen in the menu ends on the box where Enter is pressed, without opening its card; Esc gives a link up', async () => {
    const p = await abrir();
    await p.getByRole('button', { name: /^(Todos os níveis|Primeiras linhas|Níveis à mão)$/ }).focus();
    await p.keyboard.press('Tab');
    await tabAte(p, 'Cargo 1.');
    await p.keyboard.press('Shift+F10');
    await p.getByRole('menuitem', { name: 'Ligar seta a outra caixa' }).click();
    await expect.poll(() => aberto(p), ESPERA).toBe('esperando-a-outra-caixa');
    await tabAte(p, 'Cargo 3.');
    await p.keyboard.press('Enter');
    // Other recorded operations are filtered out, and the exact list means a second criarSeta
    // would fail. The box whose menu was used gives deId, and the box where Enter was pressed
    // gives paraId.
    await expect.poll(async () => (await chamadas(p)).filter((c) => c.operacao === 'criarSeta').map((c) => [c.entrada['deId'], c.entrada['paraId']]), ESPERA).toEqual([['c1', 'c3']]);
    // Read after the poll has seen the link, so the Enter has been handled by then and an opened
    // card would have had its chance to show.
    expect((await registro(p)).abertos).toEqual([]);
    expect(await aberto(p)).not.toBe('esperando-a-outra-caixa');

    // Once the link is made, Enter opens a card again.
    // The tree keeps the keyboard on the same box through the link.
    expect(await itemEmFoco(p)).toMatch(/^Cargo 3\./);
    await p.keyboard.press('Enter');
    await expect.poll(async () => (await registro(p)).abertos, ESPERA).toEqual(['c3']);

    await tabAte(p, 'Cargo 4.');
    await p.keyboard.press('Shift+F10');
    await p.getByRole('menuitem', { name: 'Ligar seta a outra caixa' }).click();
    await expect.poll(() => aberto(p), ESPERA).toBe('esperando-a-outra-caixa');
    await p.keyboard.press('Escape');
    await expect.poll(() => aberto(p), ESPERA).toBe('nada');
    // The record runs on from the first link, so one criarSeta in total means the second, given
    // up, added none.
    expect((await chamadas(p)).filter((c) => c.operacao === 'criarSeta')).toHaveLength(1);
    await p.context().close();
  });
});

describe('many boxes in view', () => {
  it('200 boxes placed in a grid and their team pill: 60 nodes exposed and the notice', async () => {
    const p = await abrir('n=200');
    // At the least zoom the whole grid is in view.
    const diminuir = p.getByRole('button', { name: 'Diminuir', exact: true });
    // A press shows on the frame after it: the zoom read-out takes the step's goal, or the button goes disabled at the
    // least one. The next press waits for that, or it could meet a button about to be disabled and wait for it in vain.
    const leitura = p.getByRole('group', { name: 'Zoom', exact: true }).getByRole('img');
    // Label and disabled state are joined because a press may change just one of them, and either
    // change must end the wait.
    const estado = async () => `${await leitura.getAttribute('aria-label')} ${await diminuir.getAttribute('aria-disabled')}`;
    while ((await diminuir.getAttribute('aria-disabled')) === null) {
      // Taken before the click; read afterwards, it could already hold the new state and the poll
      // would wait for a change that had passed.
      const antes = await estado();
      await diminuir.click();
      await expect.poll(estado, ESPERA).not.toBe(antes);
    }
    // The total is the 200 boxes plus the team pill.
    await expect.poll(() => p.locator('[data-aviso-da-vista]').textContent(), ESPERA).toBe('Mostrando 60 de 201. Mova a vista ou use a visão Por nível.');
    expect(await p.locator('[data-no-da-vista]').count()).toBe(60);
    await p.context().close();
  });
});

describe('the levels button and the search count', () => {
  it.each([
    { largura: 900, juntos: true },
    { largura: 200, juntos: false },
  ])('in an area $largura wide, side by side: $juntos', async ({ largura, juntos }) => {
    // This largura sizes the tree's area through the query; the window keeps its default 1280.
    const p = await abrir(`busca=Cargo&largura=${largura}`);
    const contagem = p.locator('[data-contagem-da-arvore]');
    await contagem.waitFor(ESPERA);
    expect(await contagem.getAttribute('aria-label')).toBe('5 cargos achados');
    const linha = p.locator('[data-mostrar-e-contagem]');
    // The arrangement has to settle before any rectangle is read, or the positions could belong to
    // the other layout.
    await expect.poll(() => linha.getAttribute('data-mostrar-e-contagem'), ESPERA).toBe(juntos ? 'juntos' : 'empilhados');
    const botao = (await p.getByRole('button', { name: /^(Todos os níveis|Primeiras linhas|Níveis à mão|Níveis)$/ }).boundingBox())!;
    const chip = (await contagem.boundingBox())!;
    const l = (await linha.boundingBox())!;
    if (juntos) {
      // With 0 digits, toBeCloseTo accepts a difference under half a pixel.
      expect(chip.y + chip.height / 2).toBeCloseTo(botao.y + botao.height / 2, 0);
      // The gap is 8 pixels, less half a pixel for rounding: a button ending at x 100 needs the
      // chip to start beyond 107.5.
      expect(chip.x).toBeGreaterThan(botao.x + botao.width + 8 - 0.5);
      // Centred in the room right of the gap.
      expect(chip.x - (botao.x + botao.width + 8)).toBeCloseTo(l.x + l.width - (chip.x + chip.width), 0);
    } else {
      // Stacked, the chip starts 8 pixels under the button and is centred on the whole row, not on
      // the room beside the button.
      expect(chip.y).toBeCloseTo(botao.y + botao.height + 8, 0);
      expect(chip.x + chip.width / 2).toBeCloseTo(l.x + l.width / 2, 0);
    }
    await p.context().close();
  });

  it.each([
    { largura: 700, rotulo: /^Níveis$/ },
    { largura: 750, rotulo: /^(Todos os níveis|Primeiras linhas|Níveis à mão)$/ },
  ])('on a wide window, a tree area $largura wide names the levels button $rotulo', async ({ largura, rotulo }) => {
    // The window stays 1280 wide in both cases, so the name can only follow the area's width, and
    // it changes somewhere between 700 and 750.
    const p = await abrir(`largura=${largura}`);
    await p.locator('[data-mostrar-e-contagem]').getByRole('button', { name: rotulo }).waitFor(ESPERA);
    await p.context().close();
  });

  it('when every match is inside a collapsed team: "Nenhum cargo achado."', async () => {
    const p = await abrir('busca=Cargo');
    await p.getByRole('button', { name: /^(Todos os níveis|Primeiras linhas|Níveis à mão)$/ }).click();
    // The entry is accepted under any of three menu roles, and first() keeps the click to one
    // element should several match. The choice then becomes the button's name, by which it is
    // found again below.
    await p.getByRole('menuitem', { name: /Só a diretoria/ }).or(p.getByRole('menuitemradio', { name: /Só a diretoria/ })).or(p.getByRole('menuitemcheckbox', { name: /Só a diretoria/ })).first().click();
    await expect.poll(() => p.locator('[data-contagem-da-arvore]').getAttribute('aria-label'), ESPERA).toBe('Nenhum cargo achado.');
    // Opened again, the teams bring their matches back, and the new count is said.
    await p.getByRole('button', { name: 'Só a diretoria', exact: true }).click();
    await p.getByRole('menuitem', { name: /Todos os níveis/ }).or(p.getByRole('menuitemradio', { name: /Todos os níveis/ })).or(p.getByRole('menuitemcheckbox', { name: /Todos os níveis/ })).first().click();
    await expect.poll(() => p.locator('[data-contagem-da-arvore]').getAttribute('aria-label'), ESPERA).toBe('5 cargos achados');
    // All live regions are joined, so the test doesn't depend on which one speaks the count.
    await expect.poll(() => p.evaluate(() => [...document.querySelectorAll('[aria-live]')].map((e) => e.textContent ?? '').join(' | ')), ESPERA).toContain('5 cargos achados');
    await p.context().close();
  });
});

describe('axe', () => {
  it.each([
    { tema: 'light' as const, dpr: 1 },
    { tema: 'dark' as const, dpr: 1 },
    { tema: 'light' as const, dpr: 2 },
    { tema: 'dark' as const, dpr: 2 },
  ])('clean in $tema at DPR $dpr, with a box in focus and a search', async ({ tema, dpr }) => {
    const p = await abrir('busca=Cargo', { tema, dpr });
    await p.getByRole('button', { name: /^(Todos os níveis|Primeiras linhas|Níveis à mão)$/ }).focus();
    await p.keyboard.press('Tab');
    // axe must wait for this, or it could scan the page before a box is marked as current.
    await expect.poll(() => itemEmFoco(p), ESPERA).not.toBeNull();
    expect(await rodarAxe(p)).toEqual([]);
    await p.context().close();
  });
});
