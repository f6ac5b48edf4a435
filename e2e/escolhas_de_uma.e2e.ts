// Filter pills, radio options and segmented controls in chromium: keys, Tab stops, roles, touch, axe.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();

async function abrir(largura: number, extra = '', toque = false): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: largura, height: 900 }, hasTouch: toque, isMobile: toque });
  const p = await contexto.newPage();
  await p.goto(`${enderecoBase()}/__e2e/listas.html?modo=escolhas${extra}`);
  await p.getByRole('heading', { name: 'Escolhas' }).waitFor();
  return p;
}

const focado = (p: Page) => p.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? null);
const escolhas = (p: Page) => p.evaluate(() => (window as unknown as { listas: { escolhas: string[] } }).listas.escolhas);

describe('Escolhas de um valor', () => {
  it.each([390, 1280])('a %i px, só pelo teclado, por todos os controles', async (largura) => {
    const p = await abrir(largura);
    await p.getByRole('button', { name: 'Antes' }).focus();
    // Filter buttons: each pill is a stop, toggle buttons, Enter and Space choose.
    await p.keyboard.press('Tab');
    expect(await focado(p)).toBe('Todos');
    expect(await p.getByRole('button', { name: 'Todos' }).getAttribute('aria-pressed')).toBe('true');
    await p.keyboard.press('Tab');
    expect(await focado(p)).toBe('Com pendência, 12');
    await p.keyboard.press('Enter');
    await p.keyboard.press('ArrowRight');
    expect(await focado(p)).toBe('Com pendência, 12');
    for (let i = 0; i < 5; i++) await p.keyboard.press('Tab');
    expect(await focado(p)).toBe('Arquivados');
    await p.keyboard.press(' ');
    await p.keyboard.press('Tab');
    expect(await focado(p)).toBe('Mudar a contagem');
    // Tabs: every tab a stop; arrows move and choose, wrapping; a tab with a reason takes the focus unchosen.
    await p.keyboard.press('Tab');
    expect(await focado(p)).toBe('Abertas, 1 de 3');
    await p.keyboard.press('ArrowRight');
    expect(await focado(p)).toBe('Concluídos, 3, 2 de 3');
    expect(await p.getByRole('tab', { name: 'Concluídos, 3, 2 de 3' }).getAttribute('aria-selected')).toBe('true');
    await p.keyboard.press('ArrowRight');
    expect(await focado(p)).toBe('Arquivadas, 3 de 3');
    await p.keyboard.press('ArrowRight');
    expect(await focado(p)).toBe('Abertas, 1 de 3');
    await p.keyboard.press('Tab');
    await p.keyboard.press('Tab');
    await p.keyboard.press('Tab');
    // Options: one stop at the chosen option; Down wraps and skips the disabled one; Enter is left alone.
    expect(await focado(p)).toBe('Editor. Pode editar cargos., 2 de 4');
    await p.keyboard.press('ArrowDown');
    expect(await focado(p)).toBe('Revisor, 4 de 4');
    await p.keyboard.press('ArrowDown');
    expect(await focado(p)).toBe('Leitor. Pode ver tudo., 1 de 4');
    await p.keyboard.press('Enter');
    await p.keyboard.press('Tab');
    // The group without a choice is entered at its first option.
    expect(await focado(p)).toBe('Rascunho, 1 de 2');
    await p.keyboard.press('Tab');
    // Segments as buttons: arrows do nothing, every one a stop.
    expect(await focado(p)).toBe('Claro');
    await p.keyboard.press('ArrowRight');
    expect(await focado(p)).toBe('Claro');
    await p.keyboard.press('Tab');
    await p.keyboard.press('Enter');
    expect(await p.getByRole('button', { name: 'Escuro' }).getAttribute('aria-pressed')).toBe('true');
    await p.keyboard.press('Tab');
    await p.keyboard.press('Tab');
    expect(await focado(p)).toBe('Por nível, 1 de 3');
    await p.keyboard.press('ArrowRight');
    expect(await focado(p)).toBe('Por classe, 2 de 3');
    await p.keyboard.press('ArrowRight');
    expect(await escolhas(p)).toEqual(['Com pendência', 'Arquivados', 'Concluídos', 'Abertas', 'revisor', 'leitor', 'escuro', 'area']);
    await p.context().close();
  });

  it('num celular o filtro escolhido fora da tela é mostrado inteiro na borda direita; o mesmo desenho não rola de novo', async () => {
    const p = await abrir(390, '&filtro=Arquivados', true);
    const rolagem = p.getByRole('group', { name: 'Filtrar pessoas' }).locator('div[style*="overflow-x"]');
    const pilula = p.getByRole('button', { name: 'Arquivados' });
    await expect.poll(async () => {
      const a = (await rolagem.boundingBox())!;
      const b = (await pilula.boundingBox())!;
      return Math.round(a.x + a.width - (b.x + b.width));
    }).toBeGreaterThanOrEqual(0);
    const depois = await rolagem.evaluate((e) => e.scrollLeft);
    expect(depois).toBeGreaterThan(0);
    await rolagem.evaluate((e) => (e.scrollLeft = 0));
    // Same items and choice rebuilt: no scroll. A changed count reveals again.
    await p.getByRole('heading', { name: 'Escolhas' }).click();
    expect(await rolagem.evaluate((e) => e.scrollLeft)).toBe(0);
    await p.getByRole('button', { name: 'Mudar a contagem' }).tap();
    await expect.poll(() => rolagem.evaluate((e) => e.scrollLeft)).toBeGreaterThan(depois - 20);
    // Touch: a tap chooses; segments are at least 44 high on narrow windows.
    await p.getByRole('radio', { name: /^Revisor/ }).tap();
    expect(await p.getByRole('radio', { name: /^Revisor/ }).getAttribute('aria-checked')).toBe('true');
    const seg = (await p.getByRole('button', { name: 'Claro' }).boundingBox())!;
    expect(seg.height).toBeGreaterThanOrEqual(44);
    expect(seg.width).toBeGreaterThanOrEqual(44);
    await p.context().close();
  });

  it.each([
    { largura: 390, toque: true },
    { largura: 1280, toque: false },
  ])('a $largura px, um cartão ou uma linha de opção escolhe por toda a largura; na fila, só o que mostra', async ({ largura, toque }) => {
    const p = await abrir(largura, '', toque);
    const revisor = p.getByRole('radio', { name: /^Revisor/ });
    const leitor = p.getByRole('radio', { name: /^Leitor/ });
    const papel = (await leitor.evaluate((e) => e.closest('[role="radiogroup"]')!.getBoundingClientRect().width))!;
    for (const opcao of [revisor, leitor]) {
      await opcao.scrollIntoViewIfNeeded();
      const caixa = (await opcao.boundingBox())!;
      // Each card is as wide as its group, so its far end is still the card.
      expect(Math.round(caixa.width)).toBe(Math.round(papel));
      const x = caixa.x + caixa.width - 8;
      const y = caixa.y + caixa.height / 2;
      if (toque) await p.touchscreen.tap(x, y);
      else await p.mouse.click(x, y);
      await expect.poll(() => opcao.getAttribute('aria-checked')).toBe('true');
    }
    expect(await escolhas(p)).toEqual(['revisor', 'leitor']);
    // Options laid in a row stay as wide as what they show.
    const rascunho = (await p.getByRole('radio', { name: /^Rascunho/ }).boundingBox())!;
    expect(rascunho.width).toBeLessThan(160);
    await p.context().close();
  });

  it('um segmento pequeno tem 28 de altura no computador', async () => {
    const p = await abrir(1280);
    expect((await p.getByRole('tab', { name: 'Por nível, 1 de 3' }).boundingBox())!.height).toBe(28);
    await p.context().close();
  });

  it.each(['claro', 'escuro'])('axe sem violações, tema %s, a 390 e 1280', async (tema) => {
    for (const largura of [390, 1280]) {
      const p = await abrir(largura, `&tema=${tema}`);
      expect(await rodarAxe(p)).toEqual([]);
      await p.screenshot({ path: `.relatorios/escolhas-de-uma-${tema}-${largura}.png`, fullPage: true });
      await p.context().close();
    }
  });
});
