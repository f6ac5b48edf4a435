// The chart by level and by class on wide windows, as the administrator of Padaria Aurora uses them, in chromium
// against the stand-in: the bands and their wires, dragging cards, the class chart and its incoherences.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usarNavegador, enderecoBase } from './navegador';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };
const ORGANOGRAMA = '/organizacoes/org-aurora';

async function entrar(largura: number, { tema = 'light', email = 'marta@aurora.example', toque = false }: { tema?: 'light' | 'dark'; email?: string; toque?: boolean } = {}): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: largura, height: 900 }, colorScheme: tema, hasTouch: toque });
  const pagina = await contexto.newPage();
  await pagina.goto(`${enderecoBase()}${ORGANOGRAMA}`);
  const campo = pagina.getByLabel('E-mail');
  await campo.waitFor(ESPERA);
  await expect.poll(() => campo.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
  await pagina.keyboard.type(email);
  await pagina.keyboard.press('Tab');
  await pagina.keyboard.type(SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(ORGANOGRAMA);
  return pagina;
}

async function semViolacoes(pagina: Page): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length)).toBe(0);
  expect(await rodarAxe(pagina)).toEqual([]);
}

async function escolherVisao(pagina: Page, rotulo: string): Promise<void> {
  const botao = pagina.getByRole('radio', { name: rotulo }).or(pagina.getByRole('button', { name: rotulo, exact: true })).or(pagina.getByRole('tab', { name: rotulo })).first();
  await botao.waitFor(ESPERA);
  await botao.click();
}

describe('the wide views by level and by class', () => {
  it('por nível: bands, wires', async () => {
    const pagina = await entrar(1440);
    // Wide windows open the chart as the tree.
    await escolherVisao(pagina, 'Por nível');
    await pagina.getByRole('group', { name: 'Cargos por nível' }).waitFor(ESPERA);
    await pagina.waitForTimeout(1500);
    await pagina.screenshot({ path: '.relatorios/por-nivel-1440.png' });
  });
});
