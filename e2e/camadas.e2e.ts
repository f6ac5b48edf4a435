import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();

async function abrirPagina(largura: number, opcoes: { escuro?: boolean; reduzido?: boolean; toque?: boolean } = {}): Promise<Page> {
  const contexto = await navegador().newContext({
    viewport: { width: largura, height: 844 },
    colorScheme: opcoes.escuro === true ? 'dark' : 'light',
    reducedMotion: opcoes.reduzido === true ? 'reduce' : 'no-preference',
    hasTouch: opcoes.toque === true,
  });
  const p = await contexto.newPage();
  await p.goto(`${enderecoBase()}/__e2e/camadas.html`);
  await p.getByRole('button', { name: 'Abrir folha', exact: true }).waitFor();
  return p;
}

const camada = (p: Page) => p.locator('dialog.tlv-camada[open]');
const forma = (p: Page) => camada(p).getAttribute('data-forma');
const ultimo = (p: Page) => p.getByTestId('ultimo').textContent();
const focado = (p: Page) => p.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '');
const assentada = (p: Page) => p.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
const fechada = async (p: Page) => expect.poll(() => p.locator('dialog.tlv-camada').count()).toBe(0);

describe('as formas de uma camada', () => {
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
    await assentada(p);
    const caixa = await p.locator('[data-caixa-da-camada]').boundingBox();
    if (esperada === 'dialogo') expect(caixa!.width).toBe(512);
    if (esperada === 'painel') {
      expect(caixa!.width).toBe(420);
      expect(caixa!.x + caixa!.width).toBe(largura);
    }
    if (esperada === 'folhaCheia') expect(Math.round(caixa!.y + caixa!.height)).toBe(844);
    // The page below takes no focus while the layer is open.
    expect(await p.evaluate(() => {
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
  it.each([
    { como: 'Esc', fazer: (p: Page) => p.keyboard.press('Escape') },
    { como: 'o véu', fazer: (p: Page) => p.mouse.click(640, 20) },
    { como: 'o botão Fechar', fazer: (p: Page) => p.getByRole('button', { name: 'Fechar' }).click() },
    { como: 'o voltar do navegador', fazer: (p: Page) => p.goBack() },
  ])('por $como: o resultado é nada e o foco volta ao botão que abriu', async ({ fazer }) => {
    const p = await abrirPagina(1280);
    await p.getByRole('button', { name: 'Abrir folha', exact: true }).click();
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
    await p.keyboard.press('Escape');
    await p.mouse.click(640, 20);
    await p.goBack();
    expect(await p.getByRole('button', { name: 'Fechar' }).getAttribute('aria-disabled')).toBe('true');
    await p.getByRole('button', { name: 'Fechar' }).click({ force: true });
    await expect.poll(() => p.evaluate(() => history.state?.camada ?? null)).not.toBeNull();
    expect(await camada(p).count()).toBe(1);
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
    await p.evaluate(() => document.querySelector('dialog')!.close());
    await expect.poll(() => camada(p).count()).toBe(1);
    await p.context().close();
  });
});

describe('a confirmação', () => {
  it.each([
    { botao: 'Perguntar perigo', foco: 'Cancelar', enter: 'false' },
    { botao: 'Perguntar normal', foco: 'Remover', enter: 'true' },
  ])('$botao: o foco começa em $foco e Enter responde $enter', async ({ botao, foco, enter }) => {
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

  it('duas seguidas: a segunda responde não sem mostrar nada', async () => {
    const p = await abrirPagina(1280);
    await p.evaluate(() => {
      const b = [...document.querySelectorAll('button')].find((x) => x.textContent === 'Perguntar normal')!;
      b.click();
      b.click();
    });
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
  ])('$largura px, escuro $escuro: axe limpo com cada camada aberta', async ({ largura, escuro }) => {
    const p = await abrirPagina(largura, { escuro });
    for (const botao of ['Abrir folha', 'Abrir painel', 'Perguntar perigo', 'Abrir lista']) {
      await p.getByRole('button', { name: botao, exact: true }).click();
      await expect.poll(() => camada(p).count()).toBe(1);
      await assentada(p);
      expect(await rodarAxe(p), botao).toEqual([]);
      await p.keyboard.press('Escape');
      await fechada(p);
    }
    await p.context().close();
  });
});

describe('a guarda dentro da camada', () => {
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
    await expect.poll(() => camada(p).count()).toBe(2);
    await expect.poll(() => focado(p)).toBe('Continuar editando');
    expect(await p.getByRole('heading', { name: 'Descartar as mudanças?' }).count()).toBe(1);
    await p.getByRole('button', { name: 'Continuar editando' }).click();
    await expect.poll(() => camada(p).count()).toBe(1);
    expect(await p.getByLabel('Nome do cargo').inputValue()).toBe('Analista');
    await fazer(p);
    await p.getByRole('button', { name: 'Descartar' }).click();
    await expect.poll(() => ultimo(p)).toBe('null');
    await fechada(p);
    await p.context().close();
  });

  it('o navegador pergunta antes de fechar a aba só enquanto há texto não salvo', async () => {
    const p = await abrirPagina(1280);
    const dialogos: string[] = [];
    p.on('dialog', (d) => {
      dialogos.push(d.type());
      void d.dismiss();
    });
    await p.getByRole('button', { name: 'Abrir folha', exact: true }).click();
    await p.getByLabel('Nome do cargo').pressSequentially('Ana');
    await p.close({ runBeforeUnload: true });
    await expect.poll(() => dialogos).toEqual(['beforeunload']);
    expect(p.isClosed()).toBe(false);

    await p.getByLabel('Nome do cargo').fill('');
    await p.close({ runBeforeUnload: true });
    await expect.poll(() => p.isClosed()).toBe(true);
    expect(dialogos).toEqual(['beforeunload']);
    await p.context().close();
  });
});
