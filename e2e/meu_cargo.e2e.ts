// A collaborator's first visit, in chromium against the stand-in: Meu cargo with the welcome, the guided tour by
// touch, the cards and the link to the own position; and a reader's tour on a wide window by mouse.
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { caminho, enderecoBase } from './navegador';
import { usarNavegador } from './navegador';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };
const MEU_CARGO = '/organizacoes/org-aurora/meu-cargo';

async function novaPagina(b: Browser, largura: number, { tema = 'light', toque = false }: { tema?: 'light' | 'dark'; toque?: boolean } = {}): Promise<Page> {
  const contexto = await b.newContext({ viewport: { width: largura, height: 844 }, colorScheme: tema, hasTouch: toque, isMobile: toque });
  return contexto.newPage();
}

async function entrar(pagina: Page, volta: string, email: string): Promise<void> {
  await pagina.goto(`${enderecoBase()}/entrar?${new URLSearchParams({ volta }).toString()}`);
  await pagina.getByLabel('E-mail', { exact: true }).fill(email);
  await pagina.getByLabel('Senha', { exact: true }).fill(SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  await expect.poll(() => caminho(pagina), ESPERA).toBe(volta);
}

async function naoVisto(email: string, organizacaoId: string): Promise<void> {
  const r = await fetch(`${enderecoBase()}/api/v1/teste/brisela/naoVisto`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc' },
    body: JSON.stringify({ json: { email, organizacaoId } }),
  });
  expect(r.status).toBe(200);
}

async function semViolacoes(pagina: Page): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), ESPERA).toBe(0);
  expect(await rodarAxe(pagina)).toEqual([]);
}

const balao = (pagina: Page) => pagina.locator('[data-balao-do-tour] [role="region"]');
const botaoDaBrisela = (pagina: Page) => pagina.getByRole('button', { name: /^Brisela: ajuda para usar o Taluvi/ });

describe('Meu cargo e o tour', () => {
  it('390 px, pelo toque: João chega ao Meu cargo com as boas-vindas, faz o tour de quatro paradas e abre o próprio cargo', async () => {
    await naoVisto('joao@aurora.example', 'org-aurora');
    const pagina = await novaPagina(navegador(), 390, { toque: true });
    await entrar(pagina, MEU_CARGO, 'joao@aurora.example');
    const folha = pagina.getByRole('dialog', { name: 'Brisela' });
    await folha.getByRole('button', { name: 'Mostrar como funciona' }).tap(ESPERA);
    await expect.poll(() => folha.count(), ESPERA).toBe(0);

    for (const [i, titulo] of ['O que o seu cargo faz', 'A quem você responde', 'Os processos de que você participa'].entries()) {
      await balao(pagina).getByText(`${i + 1} de 4`, { exact: true }).waitFor(ESPERA);
      await balao(pagina).getByRole('heading', { name: titulo }).waitFor();
      await expect.poll(() => balao(pagina).getByRole('button', { name: 'Próximo' }).evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
      if (i === 0) {
        await semViolacoes(pagina);
        await pagina.screenshot({ path: '.relatorios/meu-cargo-tour-390.png' });
      }
      await balao(pagina).getByRole('button', { name: 'Próximo' }).tap();
    }
    await balao(pagina).getByText('4 de 4', { exact: true }).waitFor(ESPERA);
    await balao(pagina).getByText('Para rever este tutorial, toque em ✦ no alto da tela.', { exact: false }).waitFor();
    expect(await balao(pagina).getByRole('button', { name: 'Pular' }).count()).toBe(0);
    await balao(pagina).getByRole('button', { name: 'Terminar' }).tap();
    await expect.poll(() => balao(pagina).count(), ESPERA).toBe(0);
    await expect.poll(() => botaoDaBrisela(pagina).evaluate((el) => el === document.activeElement), ESPERA).toBe(true);

    await pagina.getByText('Sua equipe', { exact: true }).waitFor(ESPERA);
    await pagina.getByText('Seus processos', { exact: true }).waitFor();
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/meu-cargo-390.png', fullPage: true });
    await pagina.reload();
    await pagina.getByText('Sua equipe', { exact: true }).waitFor(ESPERA);
    const abrir = pagina.getByRole('link', { name: /^(Revisar a descrição|Ver a descrição completa)$/ });
    await abrir.tap(ESPERA);
    await expect.poll(() => caminho(pagina), ESPERA).toMatch(/^\/organizacoes\/org-aurora\/cargos\/[^/]+$/);
    await pagina.context().close();
  });

  it('1280 px, pelo mouse e escuro: Paulo começa o tour de quem lê, o balão fica no canto sem alvo e Esc o encerra', async () => {
    await naoVisto('paulo@aurora.example', 'org-aurora');
    const pagina = await novaPagina(navegador(), 1280, { tema: 'dark' });
    await entrar(pagina, '/organizacoes/org-aurora', 'paulo@aurora.example');
    await pagina.getByRole('button', { name: 'Mostrar como funciona' }).click(ESPERA);
    await balao(pagina).getByText('1 de 4', { exact: true }).waitFor(ESPERA);
    await balao(pagina).getByRole('button', { name: 'Próximo' }).click();
    await balao(pagina).getByText('2 de 4', { exact: true }).waitFor(ESPERA);
    await balao(pagina).getByRole('button', { name: 'Próximo' }).click();
    await balao(pagina).getByText('3 de 4', { exact: true }).waitFor(ESPERA);
    // No screen registers the alerts stop: the balloon sits at the bottom, without arrow or ring.
    await expect.poll(() => balao(pagina).getAttribute('data-lado'), ESPERA).toBe('fundo');
    expect(await pagina.locator('[data-anel-do-tour]').count()).toBe(0);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/tour-leitor-1280.png' });
    await pagina.keyboard.press('Escape');
    await expect.poll(() => balao(pagina).count(), ESPERA).toBe(0);
    await expect.poll(() => botaoDaBrisela(pagina).evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    await pagina.context().close();
  });
});
