// A balloon can be put away with Esc and read with the pointer on it (hover or focus content that stays put).
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';
import { abrirVisual } from './visual_pagina';

const navegador = usarNavegador();
const dica = (p: Page) => p.locator('[data-dica]:not([data-saindo])');
const focado = (p: Page) => p.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '');

describe('Esc guarda o balão sem tirar o ponteiro nem o foco', () => {
  it('mostrado pelo mouse: some com Esc e não volta enquanto o ponteiro fica', async () => {
    const p = await abrirVisual(navegador(), { viewport: { width: 1280, height: 900 } }, true);
    await p.getByRole('button', { name: 'Adicionar cargo' }).hover();
    await p.clock.runFor(500);
    await expect.poll(() => dica(p).textContent()).toBe('Adicionar cargo');
    await p.keyboard.press('Escape');
    await expect.poll(() => dica(p).count()).toBe(0);
    await p.clock.runFor(1000);
    expect(await dica(p).count()).toBe(0);
    await p.context().close();
  });

  it('mostrado pelo Tab: some com Esc, o foco fica, e o Tab seguinte mostra o do próximo', async () => {
    const p = await abrirVisual(navegador(), { viewport: { width: 1280, height: 900 } });
    await p.getByRole('button', { name: 'Remover' }).focus();
    await p.keyboard.press('Tab');
    await expect.poll(() => dica(p).textContent()).toBe('Adicionar cargo');
    await p.keyboard.press('Escape');
    await expect.poll(() => dica(p).count()).toBe(0);
    expect(await focado(p)).toBe('Adicionar cargo');
    await p.keyboard.press('Tab');
    await expect.poll(() => dica(p).textContent()).toBe('Mais opções');
    await p.context().close();
  });

  it.each([
    ['dialogo', 1280],
    ['folhaCheia', 390],
  ])('numa camada (%s): o primeiro Esc só guarda o balão, o segundo fecha a camada', async (forma, largura) => {
    const contexto = await navegador().newContext({ viewport: { width: largura, height: 844 } });
    const p = await contexto.newPage();
    await p.goto(`${enderecoBase()}/__e2e/camadas.html`);
    await p.getByRole('button', { name: 'Abrir folha', exact: true }).click();
    const camada = p.locator('dialog.tlv-camada[open]');
    await expect.poll(() => camada.getAttribute('data-forma')).toBe(forma);
    const fechar = camada.getByRole('button', { name: 'Fechar', exact: true });
    await expect.poll(async () => {
      await fechar.focus();
      return fechar.evaluate((el) => el === document.activeElement);
    }).toBe(true);
    // The balloon shows for focus given by keys.
    await p.keyboard.press('Shift+Tab');
    await p.keyboard.press('Tab');
    await expect.poll(() => dica(p).textContent()).toBe('Fechar');
    await p.keyboard.press('Escape');
    await expect.poll(() => dica(p).count()).toBe(0);
    expect(await camada.count()).toBe(1);
    expect(await focado(p)).toBe('Fechar');
    await p.keyboard.press('Escape');
    await expect.poll(() => p.locator('dialog.tlv-camada').count()).toBe(0);
    await contexto.close();
  });
});

describe('o ponteiro pode ir para cima do balão', () => {
  it('sobre o balão ele fica; ao sair dele, some 100 ms depois', async () => {
    const p = await abrirVisual(navegador(), { viewport: { width: 1280, height: 900 } }, true);
    await p.getByRole('button', { name: 'Adicionar cargo' }).hover();
    await p.clock.runFor(500);
    await expect.poll(() => dica(p).textContent()).toBe('Adicionar cargo');
    const b = (await dica(p).boundingBox())!;
    await p.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 5 });
    await p.clock.runFor(1000);
    expect(await dica(p).count()).toBe(1);
    await p.mouse.move(b.x + b.width / 2, b.y + b.height + 60);
    await p.clock.runFor(99);
    expect(await dica(p).count()).toBe(1);
    await p.clock.runFor(1);
    await expect.poll(() => dica(p).count()).toBe(0);
    await p.context().close();
  });
});
