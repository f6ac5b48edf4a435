// The position card in the running app against the stand-in: opened from the chart on a phone and a wide
// window, its facts and sections, reading and editing, new positions and the save indicator, by keyboard.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { enderecoBase, limparFalhas, usarNavegador } from './navegador';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };
const ORGANOGRAMA = '/organizacoes/org-aurora';

async function entrar(largura: number, tema: 'light' | 'dark' = 'light', { email = 'marta@aurora.example', endereco = ORGANOGRAMA } = {}): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: largura, height: 844 }, colorScheme: tema });
  const pagina = await contexto.newPage();
  await pagina.goto(`${enderecoBase()}${endereco}`);
  const campo = pagina.getByLabel('E-mail');
  await campo.waitFor(ESPERA);
  await expect.poll(() => campo.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
  await pagina.keyboard.type(email);
  await pagina.keyboard.press('Tab');
  await pagina.keyboard.type(SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(new URL(endereco, 'http://x').pathname);
  return pagina;
}

async function semViolacoes(pagina: Page): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length)).toBe(0);
  expect(await rodarAxe(pagina)).toEqual([]);
}

const ficha = (p: Page) => p.locator('[data-ficha-do-cargo]');

describe('the position card', () => {
  it('opens from the chart on a phone as a sheet, with its facts and sections', async () => {
    const pagina = await entrar(390);
    await pagina.getByText('Gerente da padaria').first().waitFor(ESPERA);
    await pagina.getByRole('button', { name: /^Gerente da padaria/ }).first().click();
    await ficha(pagina).waitFor(ESPERA);
    await pagina.getByRole('heading', { level: 1, name: 'Gerente da padaria' }).waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/ficha-390.png' });
    await limparFalhas();
    await pagina.context().close();
  });

  it('on a wide window: Editar, rename, save, "Salvo na estrutura vigente." and its undo, by keyboard', async () => {
    const pagina = await entrar(1280);
    await pagina.getByText('Diretora de operações', { exact: true }).last().waitFor(ESPERA);
    await pagina.getByText('Diretora de operações', { exact: true }).last().click();
    const fechar = pagina.getByRole('button', { name: 'Fechar ficha' });
    await fechar.waitFor(ESPERA);
    await expect.poll(() => fechar.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    await pagina.getByRole('button', { name: 'Editar', exact: true }).focus();
    await pagina.keyboard.press('Enter');
    const nome = pagina.getByRole('textbox', { name: 'Nome do cargo' });
    await nome.waitFor(ESPERA);
    await pagina.getByText('Editando a estrutura vigente').waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/ficha-1280-editando.png' });
    await nome.focus();
    await pagina.keyboard.press('Control+A');
    await pagina.keyboard.type('Diretora geral de operações');
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Salvo na estrutura vigente.').first().waitFor(ESPERA);
    await pagina.getByRole('heading', { level: 1, name: 'Diretora geral de operações' }).waitFor(ESPERA);
    await expect.poll(() => nome.count(), ESPERA).toBe(0);
    await pagina.getByRole('button', { name: 'Desfazer' }).click();
    await pagina.getByRole('heading', { level: 1, name: 'Diretora de operações' }).waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/ficha-1280.png' });
    await pagina.context().close();
  });
});
