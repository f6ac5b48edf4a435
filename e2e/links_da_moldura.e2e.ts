// The frame's navigation items are real links: opened in a new tab (middle button, Ctrl+click) they land on
// their section, still signed in; a plain click stays in the page and goes through the tab stacks.
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { caminho, enderecoBase, noEndereco, usarNavegador } from './navegador';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };
const AURORA = '/organizacoes/org-aurora';

async function entrar(pagina: Page, volta: string): Promise<void> {
  await pagina.goto(`${enderecoBase()}/entrar?${new URLSearchParams({ volta }).toString()}`);
  const campo = pagina.getByLabel('E-mail', { exact: true });
  await campo.waitFor(ESPERA);
  await campo.fill('helena@rumo.example');
  await pagina.getByLabel('Senha', { exact: true }).fill(SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  await noEndereco(pagina, volta);
}

/** Opens `link` in a new tab the browser's way and gives that tab once it shows `esperado`. */
async function abrirEmNovaAba(contexto: BrowserContext, link: Locator, como: 'meio' | 'ctrl', esperado: string): Promise<Page> {
  const nova = contexto.waitForEvent('page');
  await link.click(como === 'meio' ? { button: 'middle' } : { modifiers: ['ControlOrMeta'] });
  const aba = await nova;
  await noEndereco(aba, esperado);
  return aba;
}

/** A mark on the page's window: still there after a click, that click did not load a new document. */
async function marcar(pagina: Page): Promise<() => Promise<boolean>> {
  await pagina.evaluate(() => ((window as unknown as { __marca: boolean }).__marca = true));
  return () => pagina.evaluate(() => (window as unknown as { __marca?: boolean }).__marca === true);
}

async function empilhar(pagina: Page, endereco: string): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => '__taluvi' in window), ESPERA).toBe(true);
  await pagina.evaluate((e) => (window as unknown as { __taluvi: { navegacao: { empilhar(e: string): void } } }).__taluvi.navegacao.empilhar(e), endereco);
}

async function semViolacoes(pagina: Page): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length), ESPERA).toBe(0);
  expect(await rodarAxe(pagina)).toEqual([]);
}

describe('the frame\'s links', () => {
  it('1280 px: a home organisation row and the side bar items open their section in a new tab, signed in; a plain click stays in the page', async () => {
    const contexto = await navegador().newContext({ viewport: { width: 1280, height: 800 }, colorScheme: 'light' });
    const pagina = await contexto.newPage();
    await entrar(pagina, '/inicio');

    // The home's organisation row.
    const linha = pagina.getByRole('main').getByRole('link', { name: /^Padaria Aurora/ });
    await linha.waitFor(ESPERA);
    expect(await linha.getAttribute('href')).toBe(AURORA);
    await semViolacoes(pagina);
    const daLinha = await abrirEmNovaAba(contexto, linha, 'meio', AURORA);
    await daLinha.getByRole('navigation', { name: 'Seções' }).getByRole('link', { name: 'Organograma', exact: true }).and(daLinha.locator('[aria-current="page"]')).waitFor(ESPERA);
    await daLinha.close();
    expect(caminho(pagina)).toBe('/inicio');
    const mesmaPagina = await marcar(pagina);
    await linha.click();
    await noEndereco(pagina, AURORA);
    expect(await mesmaPagina()).toBe(true);

    // The side bar's items.
    const secoes = pagina.getByRole('navigation', { name: 'Seções' });
    const cargos = secoes.getByRole('link', { name: 'Cargos', exact: true });
    const processos = secoes.getByRole('link', { name: 'Processos', exact: true });
    await cargos.waitFor(ESPERA);
    expect(await cargos.getAttribute('href')).toBe(`${AURORA}/cargos`);
    await semViolacoes(pagina);
    const deCargos = await abrirEmNovaAba(contexto, cargos, 'meio', `${AURORA}/cargos`);
    await deCargos.getByRole('heading', { name: 'Cargos', level: 1 }).waitFor(ESPERA);
    expect(await deCargos.getByRole('navigation', { name: 'Seções' }).getByRole('link', { name: 'Cargos', exact: true }).getAttribute('aria-current')).toBe('page');
    await deCargos.close();
    const deProcessos = await abrirEmNovaAba(contexto, processos, 'ctrl', `${AURORA}/processos`);
    await deProcessos.getByRole('navigation', { name: 'Seções' }).getByRole('link', { name: 'Processos', exact: true }).and(deProcessos.locator('[aria-current="page"]')).waitFor(ESPERA);
    await deProcessos.close();
    // Neither moved the page they were opened from.
    expect(caminho(pagina)).toBe(AURORA);

    // A plain click goes through the stacks: the deep page of Processos waits under the other tab.
    await processos.click();
    await noEndereco(pagina, `${AURORA}/processos`);
    const fundo = `${AURORA}/processos/cadeia`;
    await empilhar(pagina, fundo);
    await noEndereco(pagina, fundo);
    // The address comes before the frame draws the deep page.
    await pagina.getByRole('button', { name: 'Voltar', exact: true }).waitFor(ESPERA);
    await cargos.click();
    await noEndereco(pagina, `${AURORA}/cargos`);
    await expect.poll(() => pagina.locator('[data-ramo="processos"] [data-pagina]').count(), ESPERA).toBe(2);
    expect(await mesmaPagina()).toBe(true);

    // The brand link too, collapsed or not.
    const marca = pagina.getByRole('link', { name: 'Taluvi: início' });
    expect(await marca.getAttribute('href')).toBe('/inicio');
    await contexto.close();
  });

  it('390 px: a tab of the tab bar opens its section in a new tab, signed in; a plain tap switches tabs in the page', async () => {
    const contexto = await navegador().newContext({ viewport: { width: 390, height: 844 }, colorScheme: 'light', hasTouch: false });
    const pagina = await contexto.newPage();
    await entrar(pagina, AURORA);
    const abas = pagina.getByRole('navigation', { name: 'Seções da organização' });
    const cargos = abas.getByRole('link', { name: 'Cargos, aba, 2 de 5' });
    await cargos.waitFor(ESPERA);
    expect(await cargos.getAttribute('href')).toBe(`${AURORA}/cargos`);
    await semViolacoes(pagina);
    const nova = await abrirEmNovaAba(contexto, cargos, 'meio', `${AURORA}/cargos`);
    await nova.getByRole('navigation', { name: 'Seções da organização' }).getByRole('link', { name: 'Cargos, aba, 2 de 5' }).and(nova.locator('[aria-current="page"]')).waitFor(ESPERA);
    await nova.close();
    expect(caminho(pagina)).toBe(AURORA);

    const mesmaPagina = await marcar(pagina);
    await cargos.click();
    await noEndereco(pagina, `${AURORA}/cargos`);
    await cargos.and(pagina.locator('[aria-current="page"]')).waitFor(ESPERA);
    expect(await mesmaPagina()).toBe(true);
    // The tab switch is remembered by the tab history: back returns to the org chart's tab.
    await pagina.goBack();
    await noEndereco(pagina, AURORA);
    await abas.getByRole('link', { name: 'Organograma, aba, 1 de 5' }).and(pagina.locator('[aria-current="page"]')).waitFor(ESPERA);
    expect(await mesmaPagina()).toBe(true);
    await contexto.close();
  });
});
