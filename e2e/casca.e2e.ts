// The app's shell as a new user meets it, in chromium against the stand-in: redirects, titles, stacks, restoration.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { caminho, enderecoBase, noEndereco, usarNavegador } from './navegador';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();

interface AlcaNaPagina {
  navegacao: { empilhar(endereco: string): void; ir(endereco: string): void };
  camadas: { empurrarPagina(aoVoltar: () => Promise<boolean>): { tirar(): void } };
  pilhas: { ativo: { nome: string } | null; ramos: { nome: string }[]; paginas(ramo: { nome: string }): { chave: string; endereco: string | null }[] };
}

async function pilhas(pagina: Page): Promise<Record<string, string[]>> {
  return pagina.evaluate(() => {
    const alca = (window as unknown as { __taluvi: AlcaNaPagina }).__taluvi;
    return Object.fromEntries(alca.pilhas.ramos.map((r) => [r.nome, alca.pilhas.paginas(r).map((p) => p.endereco ?? '')]));
  });
}

// Signing in hashes a password on the stand-in, slow while other files run: the address may take a while.
const ESPERA = { timeout: 20_000 };

async function entrarPeloTeclado(pagina: Page, email: string): Promise<void> {
  const campo = pagina.getByLabel('E-mail');
  await expect.poll(() => campo.evaluate((e) => e === document.activeElement)).toBe(true);
  await pagina.keyboard.type(email);
  await pagina.keyboard.press('Tab');
  await pagina.keyboard.type(SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
}

async function semViolacoes(pagina: Page): Promise<void> {
  // A theme change runs a short colour transition; contrast is judged once it has ended.
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
  expect(await rodarAxe(pagina)).toEqual([]);
}

async function empilhar(pagina: Page, endereco: string): Promise<void> {
  await pagina.evaluate((e) => (window as unknown as { __taluvi: AlcaNaPagina }).__taluvi.navegacao.empilhar(e), endereco);
}

async function ativar(pagina: Page, papel: 'link' | 'button', nome: string): Promise<void> {
  await pagina.getByRole(papel, { name: nome, exact: true }).focus();
  await pagina.keyboard.press('Enter');
}

// The reviews screen, as an editor sees it.
const emBreve = (pagina: Page) => pagina.getByText('O que o cliente pediu na vigente e nos cenários, o que mudou por causa disso e os pedidos de revisão.').first().waitFor(ESPERA);

// One sign-in per window width: the stand-in limits sign-in attempts as the service does.
describe.each([390, 1280])('the shell at %i px', (largura) => {
  it('as a new user: sign-in and back to the address asked for, titles, stacks through switch, reload and back, safe returns, not found, sign-out', async () => {
    const contexto = await navegador().newContext({ viewport: { width: largura, height: 844 }, colorScheme: 'light' });
    const pagina = await contexto.newPage();

    await pagina.goto(`${enderecoBase()}/`);
    await noEndereco(pagina, '/entrar');
    await pagina.getByLabel('E-mail').waitFor();
    await expect.poll(() => pagina.title(), ESPERA).toBe('Entrar no Taluvi · Taluvi');
    await semViolacoes(pagina);

    await pagina.goto(`${enderecoBase()}/organizacoes/org-aurora/revisoes?nota=a~b*c`);
    await noEndereco(pagina, '/entrar?volta=%2Forganizacoes%2Forg-aurora%2Frevisoes%3Fnota%3Da~b%2Ac');
    await entrarPeloTeclado(pagina, 'helena@rumo.example');
    await noEndereco(pagina, '/organizacoes/org-aurora/revisoes?nota=a~b*c');
    await emBreve(pagina);
    await expect.poll(() => pagina.title(), ESPERA).toBe('Revisões · Taluvi');
    expect(await pagina.locator('meta[name="theme-color"]').getAttribute('content')).toBeTruthy();
    await semViolacoes(pagina);

    // Hold the session check so the opening screen is seen before the router comes back.
    let soltar = () => {};
    const segura = new Promise<void>((r) => (soltar = r));
    await pagina.route('**/api/auth/get-session**', async (rota) => {
      await segura;
      await rota.continue();
    });
    await pagina.reload();
    await pagina.locator('[data-abertura]').getByText('Abrindo o Taluvi…').waitFor();
    soltar();
    await emBreve(pagina);
    await noEndereco(pagina, '/organizacoes/org-aurora/revisoes?nota=a~b*c');
    await pagina.unroute('**/api/auth/get-session**');

    // A push keeps the page below mounted, hidden.
    await empilhar(pagina, '/organizacoes/org-aurora/revisoes?nota=d2');
    await noEndereco(pagina, '/organizacoes/org-aurora/revisoes?nota=d2');
    const revisoes = ['/organizacoes/org-aurora/revisoes?nota=a~b*c', '/organizacoes/org-aurora/revisoes?nota=d2'];
    await expect.poll(() => pilhas(pagina), ESPERA).toMatchObject({ revisoes });
    expect(await pagina.locator('[data-ramo="revisoes"] [data-pagina]').count()).toBe(2);

    // The tab bar on a phone, the side bar on a wide window.
    await ativar(pagina, 'link', largura < 600 ? 'Processos, aba, 4 de 5' : 'Processos');
    await noEndereco(pagina, '/organizacoes/org-aurora/processos');
    await expect.poll(() => pagina.title(), ESPERA).toBe('Processos · Taluvi');
    await expect.poll(() => pilhas(pagina), ESPERA).toMatchObject({ revisoes, processos: ['/organizacoes/org-aurora/processos'] });
    expect(await pagina.locator('[data-ramo="revisoes"] [data-pagina]').count()).toBe(2);

    await pagina.reload();
    await pagina.getByLabel('Buscar processo, etapa ou cargo', { exact: true }).waitFor();
    await expect.poll(() => pilhas(pagina), ESPERA).toMatchObject({ revisoes, processos: ['/organizacoes/org-aurora/processos'] });
    expect(await pagina.evaluate(() => sessionStorage.getItem('taluvi.restauracao'))).toContain('pessoa-helena');

    await pagina.goBack();
    await noEndereco(pagina, '/organizacoes/org-aurora/revisoes?nota=d2');
    await pagina.goBack();
    await noEndereco(pagina, '/organizacoes/org-aurora/revisoes?nota=a~b*c');
    await expect.poll(() => pilhas(pagina), ESPERA).toMatchObject({ revisoes: [revisoes[0]] });
    await expect.poll(() => pagina.locator('[data-ramo="revisoes"] [data-pagina]').count()).toBe(1);

    // A layer's own history entry: a refused back is undone, an accepted one leaves it.
    await pagina.evaluate(() => {
      const w = window as unknown as { __taluvi: AlcaNaPagina; __sair: boolean; __perguntas: number };
      w.__sair = false;
      w.__perguntas = 0;
      w.__taluvi.camadas.empurrarPagina(async () => {
        w.__perguntas += 1;
        return w.__sair;
      });
    });
    const entradas = () => pagina.evaluate(() => history.length);
    await expect.poll(entradas).toBeGreaterThan(0);
    const comCamada = await entradas();
    await pagina.goBack({ waitUntil: 'commit' }).catch(() => null);
    await expect.poll(() => pagina.evaluate(() => (window as unknown as { __perguntas: number }).__perguntas)).toBe(1);
    await noEndereco(pagina, '/organizacoes/org-aurora/revisoes?nota=a~b*c');
    expect(await entradas()).toBe(comCamada);
    await pagina.evaluate(() => ((window as unknown as { __sair: boolean }).__sair = true));
    await pagina.goBack({ waitUntil: 'commit' }).catch(() => null);
    await expect.poll(() => pagina.evaluate(() => (window as unknown as { __perguntas: number }).__perguntas)).toBe(2);
    await noEndereco(pagina, '/organizacoes/org-aurora/revisoes?nota=a~b*c');
    await expect.poll(() => pilhas(pagina), ESPERA).toMatchObject({ revisoes: [revisoes[0]] });
    const chaveDaPagina = await pagina.locator('[data-ramo="revisoes"] [data-pagina]').getAttribute('data-pagina');
    // Forward onto the closed layer's entry steps back over it; the page underneath stays as it was.
    await pagina.goForward({ waitUntil: 'commit' }).catch(() => null);
    await expect.poll(() => pagina.evaluate(() => (history.state as { key?: string } | null)?.key), ESPERA).toBe(chaveDaPagina);
    await noEndereco(pagina, '/organizacoes/org-aurora/revisoes?nota=a~b*c');
    expect(await pagina.locator('[data-ramo="revisoes"] [data-pagina]').getAttribute('data-pagina')).toBe(chaveDaPagina);

    // Signed in, an entry path goes to its safe return address only.
    await pagina.goto(`${enderecoBase()}/entrar?volta=//evil.example/x`);
    await noEndereco(pagina, '/inicio');
    await pagina.getByRole('heading', { name: 'Olá, Helena' }).waitFor();
    await expect.poll(() => pagina.title(), ESPERA).toBe('Início · Taluvi');
    await pagina.goto(`${enderecoBase()}/entrar?volta=%2Fconta`);
    await noEndereco(pagina, '/conta');
    await expect.poll(() => pagina.title(), ESPERA).toBe('Minha conta · Taluvi');

    await pagina.goto(`${enderecoBase()}/nada/por/aqui`);
    await pagina.getByRole('heading', { name: 'Não achamos esta página' }).waitFor();
    await expect.poll(() => pagina.title(), ESPERA).toBe('Taluvi');
    for (const esquema of ['light', 'dark'] as const) {
      await pagina.emulateMedia({ colorScheme: esquema });
      await semViolacoes(pagina);
    }
    await ativar(pagina, 'button', 'Ir para as organizações');
    await noEndereco(pagina, '/inicio');
    // The frame is fetched after a fresh page load; the home is judged once it shows.
    await pagina.getByRole('heading', { name: 'Olá, Helena' }).waitFor();
    await semViolacoes(pagina);

    await pagina.goto(`${enderecoBase()}/organizacoes/org-aurora/mais`);
    await pagina.getByRole('button', { name: 'Sair' }).waitFor();
    await semViolacoes(pagina);
    await pagina.emulateMedia({ colorScheme: 'light' });
    await ativar(pagina, 'button', 'Sair');
    // Signed out by choice: the address left is nobody's way back.
    await noEndereco(pagina, '/entrar');
    await expect.poll(() => pagina.evaluate(() => sessionStorage.getItem('taluvi.restauracao'))).toBeNull();
    await contexto.close();
  });
});
