// The data grid in chromium: shown only on wide windows, one Tab stop, spreadsheet keys, the pinned first
// column, and a long table built lazily with money fields that keep what was typed.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';
import { rodarAxe } from './visual_pagina';

/**
 * Each test opens its own copy of a stand-alone page through abrir, drives it with real keys,
 * clicks or scrolling, and reads back what the browser ended up with: the focused element, the
 * scroll offset or the boxes on screen. The page holds two grids, a short one and one named
 * Posicionamento with 2001 rows, so tests of the long one pick it by name. Scrolling and building
 * rows take time, and those results are polled, while plain focus moves in the short grid are read
 * once. A test closes its context as its last step.
 */
const navegador = usarNavegador();

/**
 * Makes a new context for each call, so viewport, scroll and typed values never pass from one test
 * to the next. Only the page is returned, which is why callers close p.context(). The heading is
 * awaited so that the first key finds a rendered page.
 */
async function abrir(largura = 1280, tema = 'claro'): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: largura, height: 900 } });
  const p = await contexto.newPage();
  await p.goto(`${enderecoBase()}/__e2e/tabela.html?tema=${tema}`);
  await p.getByRole('heading', { name: 'Tabela' }).waitFor();
  return p;
}

// The focused element's label, or its role and text when it has none.
const focada = (p: Page) =>
  p.evaluate(() => {
    // A cell without a label reads as "gridcell: Fechar" and the control inside it as "button:
    // Fechar", so the prefix tells whether the focus is on the cell or has gone into it. The
    // fallback is for a missing label only; an empty one comes back as an empty string.
    const e = document.activeElement;
    return e?.getAttribute('aria-label') ?? `${e?.getAttribute('role') ?? e?.tagName.toLowerCase()}: ${e?.textContent}`;
  });

describe('Tabela no chromium', () => {
  it('aparece de 1024 em diante, e some abaixo', async () => {
    // One pixel short of the limit; the same page is then widened to 1024 without a reload, so the
    // switch has to happen live.
    const p = await abrir(1023);
    const aviso = p.locator('main').getByText('Esta tabela é melhor de editar no computador. Aqui, você edita uma linha por vez.');
    expect(await p.getByRole('grid').count()).toBe(0);
    expect(await aviso.first().isVisible()).toBe(true);
    await p.setViewportSize({ width: 1024, height: 900 });
    await expect.poll(() => p.getByRole('grid').count()).toBe(2);
    // getByText also matches hidden elements, so a count of 0 means the notices left the document
    // and are not merely hidden.
    await expect.poll(() => aviso.count()).toBe(0);
    await p.context().close();
  });

  it('é uma parada de Tab e anda pelas células com as setas, Home, End e Page', async () => {
    const p = await abrir();
    await p.getByRole('button', { name: 'Antes da tabela' }).focus();
    await p.keyboard.press('Tab');
    expect(await focada(p)).toBe('Cargo: Analista de Sistemas 1');
    // The focus is already in the first row and first column, so both keys must leave it there,
    // neither wrapping round nor leaving the grid.
    await p.keyboard.press('ArrowUp');
    await p.keyboard.press('ArrowLeft');
    expect(await focada(p)).toBe('Cargo: Analista de Sistemas 1');
    await p.keyboard.press('ArrowRight');
    expect(await focada(p)).toBe('CBO: 212405');
    await p.keyboard.press('ArrowDown');
    expect(await focada(p)).toBe('CBO: 212409');
    await p.keyboard.press('End');
    // The first Enter goes from the cell into the button it holds, and the second presses it.
    // Shift+Tab then comes back out to the same cell, whose text has meanwhile turned from
    // Detalhes to Fechar.
    await p.keyboard.press('Enter');
    expect(await focada(p)).toBe('button: Detalhes');
    await p.keyboard.press('Enter');
    await p.getByText('Detalhes de Assistente Administrativo 1').waitFor();
    await p.keyboard.press('Shift+Tab');
    expect(await focada(p)).toBe('gridcell: Fechar');
    await p.keyboard.press('Control+Home');
    expect(await focada(p)).toBe('Cargo: Analista de Sistemas 1');
    // Shift with an arrow is left to the page.
    await p.keyboard.press('Shift+ArrowDown');
    expect(await focada(p)).toBe('Cargo: Analista de Sistemas 1');
    await p.keyboard.press('Control+End');
    expect(await focada(p)).toBe('gridcell: Detalhes');
    await p.keyboard.press('Home');
    expect(await focada(p)).toMatch(/^Cargo: /);
    // Tab leaves through the controls of the table, never through the other cells.
    await p.getByRole('button', { name: 'Antes da tabela' }).focus();
    await p.keyboard.press('Tab');
    await p.keyboard.press('Tab');
    expect(await focada(p)).toBe('button: Fechar');
    await p.context().close();
  });

  it('a tabela longa chega à última linha com Control+End e mantém o valor inválido longe da vista', async () => {
    const p = await abrir();
    const grade = p.getByRole('grid', { name: 'Posicionamento' });
    // The grid announces all 2001 rows while fewer than 80 are in the document. The last row's
    // aria-rowindex, read below, has to be that same number.
    expect(await grade.getAttribute('aria-rowcount')).toBe('2001');
    expect(await grade.getByRole('row').count()).toBeLessThan(80);
    await grade.getByRole('gridcell', { name: 'Cargo: Analista de Sistemas 1', exact: true }).click();
    await p.keyboard.press('ArrowRight');
    await p.keyboard.press('ArrowRight');
    await p.keyboard.press('ArrowRight');
    await p.keyboard.press('Enter');
    const campo = p.getByLabel('Salário de Analista de Sistemas 1', { exact: true });
    // Typing before the field has the focus would send the first characters to the cell instead.
    await expect.poll(() => campo.evaluate((e) => e === document.activeElement)).toBe(true);
    await p.keyboard.type('12,345');
    await p.keyboard.press('Escape');
    await grade.getByRole('gridcell', { name: 'CBO: 212405' }).click();
    await p.keyboard.press('Control+End');
    // Polled because the last row has to be built before its cell can take the focus.
    await expect.poll(() => focada(p)).toBe('Diferença: 12% acima');
    const ultima = await p.evaluate(() => document.activeElement?.closest('[role=row]')?.getAttribute('aria-rowindex'));
    expect(ultima).toBe('2001');
    await p.keyboard.press('Control+Home');
    await expect.poll(() => focada(p)).toBe('Cargo: Analista de Sistemas 1');
    // The focus has been to row 2001 and back. The locator looks the field up again, so this reads
    // whichever element stands there now, rebuilt or not, and it must still hold the unreadable
    // text and its mark.
    expect(await campo.inputValue()).toBe('12,345');
    expect(await campo.getAttribute('aria-invalid')).toBe('true');
    await p.context().close();
  });

  it('na tabela longa, a célula que sobe com as setas ou com Page Up fica à vista, nunca sob o cabeçalho preso', async () => {
    const p = await abrir();
    const grade = p.getByRole('grid', { name: 'Posicionamento' });
    await grade.getByRole('gridcell', { name: 'CBO: 212405' }).click();
    await p.keyboard.press('Control+End');
    await expect.poll(() => focada(p)).toBe('Diferença: 12% acima');
    // With the focus outside any row this gives NaN, which is never less than the previous index,
    // so a lost focus fails the poll below.
    const linha = () => p.evaluate(() => Number(document.activeElement?.closest('[role=row]')?.getAttribute('aria-rowindex')));
    // The whole cell below the pinned header row, the header still over the grid's top.
    const claraDoCabecalho = () =>
      p.locator(':focus').evaluate((e) => {
        // The first row in the grid's markup is the pinned header. Half a pixel is allowed for
        // fractional layout: with the header ending at 140, a cell starting at 139.5 still counts
        // as clear.
        const cabecalho = e.closest('[role=grid]')!.querySelector('[role=row]')!.getBoundingClientRect();
        const celula = e.getBoundingClientRect();
        return celula.top >= cabecalho.bottom - 0.5 && celula.bottom <= e.closest('.tlv-tabela-rolagem')!.getBoundingClientRect().bottom + 0.5;
      });
    for (const tecla of [...Array<string>(12).fill('ArrowUp'), 'PageUp', 'PageUp']) {
      // Read before the key so that each press must lower the index: from row 2001, twelve arrows
      // end at 1989 or higher up the table.
      const antes = await linha();
      await p.keyboard.press(tecla);
      await expect.poll(linha).toBeLessThan(antes);
      await expect.poll(claraDoCabecalho, { message: `${tecla} até a linha ${await linha()}` }).toBe(true);
    }
    await p.context().close();
  });

  it('a primeira coluna fica presa quando a tabela rola de lado, e um toque sobre ela acerta a célula presa', async () => {
    const p = await abrir();
    const grade = p.getByRole('grid', { name: 'Posicionamento' });
    const rolagem = p.locator('.tlv-tabela-rolagem').nth(1);
    // An unpinned column would move 40 px to the left, far past the 1.5 px allowed below.
    await rolagem.evaluate((e) => e.scrollTo({ left: 40 }));
    const caixa = (await rolagem.boundingBox())!;
    const presa = (await grade.getByRole('gridcell', { name: 'Cargo: Analista de Sistemas 1', exact: true }).boundingBox())!;
    expect(Math.abs(presa.x - caixa.x)).toBeLessThan(1.5);
    // Returns the topmost element at that point, so a scrolled cell painted over the pinned one
    // would answer with its own label.
    const acertada = await p.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[role=gridcell]')?.getAttribute('aria-label'), {
      x: presa.x + 20,
      y: presa.y + presa.height / 2,
    });
    expect(acertada).toBe('Cargo: Analista de Sistemas 1');
    // A cell in the third column, half under the pinned one, is brought clear of it.
    await grade.getByRole('gridcell', { name: 'Cargo: Analista de Sistemas 1', exact: true }).click();
    await p.keyboard.press('ArrowRight');
    // The second column starts right where the pinned one ends, so it is wholly clear only with no
    // sideways scroll left.
    await expect.poll(() => rolagem.evaluate((e) => e.scrollLeft)).toBe(0);
    await rolagem.evaluate((e) => e.scrollTo({ left: 300 }));
    await p.keyboard.press('ArrowRight');
    // The third column starts after the first two, so it clears the pinned first one once the
    // scroll is no more than the second column's width. From 300 the grid comes back just that
    // far, to 104.
    await expect.poll(() => rolagem.evaluate((e) => e.scrollLeft)).toBe(104);
    await p.context().close();
  });

  it.each(['claro', 'escuro'])('passa no axe no tema %s', async (tema) => {
    const p = await abrir(1280, tema);
    expect(await rodarAxe(p)).toEqual([]);
    await p.screenshot({ path: `.relatorios/tabela-${tema}.png`, fullPage: false });
    await p.context().close();
  });
});
