// The drawing pickers in chromium against the stand-in, in a real organisation scope: the open-drawing line
// with its pill, sheet and menu, the drawing field and the bar picker, by touch, keyboard and mouse.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA, DESENHOS_DO_VALE_AZUL } from '../servidor/dados/demo';
import { armarFalha, enderecoBase, limparFalhas, usarNavegador } from './navegador';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };
const AURORA = '/organizacoes/org-aurora';

interface Sessao {
  readonly token: string;
  readonly id: string;
  readonly nome: string;
}
const sessoes = new Map<string, Sessao>();

async function entrar(email: string): Promise<Sessao> {
  const r = await fetch(`${enderecoBase()}/api/auth/sign-in/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-taluvi-cliente': 'nativo' },
    body: JSON.stringify({ email, password: SENHA_DA_DEMO }),
  });
  const token = r.headers.get('set-auth-token');
  const corpo = (await r.json()) as { user: { id: string; name: string } };
  if (token === null) throw new Error(`não entrou: ${r.status}`);
  return { token, id: corpo.user.id, nome: corpo.user.name };
}

beforeAll(async () => {
  for (const email of ['marta@aurora.example', 'joao@aurora.example', 'rafael@valeazul.example']) sessoes.set(email, await entrar(email));
});

interface Abertura {
  readonly largura?: number;
  readonly tema?: 'claro' | 'escuro';
  readonly email?: string;
  readonly acoes?: boolean;
  readonly toque?: boolean;
}

async function abrir(endereco: string, { largura = 390, tema = 'claro', email = 'marta@aurora.example', acoes = false, toque = false }: Abertura = {}): Promise<Page> {
  const contexto = await navegador().newContext({
    viewport: { width: largura, height: 844 },
    colorScheme: tema === 'escuro' ? 'dark' : 'light',
    hasTouch: toque,
    isMobile: false,
  });
  const pagina = await contexto.newPage();
  await pagina.addInitScript((s) => {
    (window as unknown as { __sessao: unknown }).__sessao = s;
  }, sessoes.get(email)!);
  const q = new URLSearchParams({ endereco, tema, email });
  if (acoes) q.set('acoes', '1');
  await pagina.goto(`${enderecoBase()}/__e2e/desenhos.html?${q.toString()}`);
  await pagina.waitForSelector('body[data-pronto="sim"]');
  return pagina;
}

const endereco = (p: Page) => p.locator('output[aria-label="Endereço"]').textContent();
const pilula = (p: Page) => p.getByRole('button', { name: /^Desenho aberto: / });
const folha = (p: Page) => p.getByRole('dialog', { name: 'Desenhos' });
const linha = (p: Page) => p.locator('[data-linha-do-desenho]');

async function semAnimacoes(pagina: Page): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length)).toBe(0);
}

async function semViolacoes(pagina: Page): Promise<void> {
  await semAnimacoes(pagina);
  expect(await rodarAxe(pagina)).toEqual([]);
}

describe('the open-drawing line at 390', () => {
  it('as Marta Souza by touch: the pill opens "Desenhos" with pending texts; a plan scenario replaces the address, tints the line, stays in the tab links, and back leaves the organisation', async () => {
    const pagina = await abrir(AURORA, { toque: true });
    await pilula(pagina).waitFor(ESPERA);
    expect(await pilula(pagina).getAttribute('aria-label')).toBe('Desenho aberto: Vigente Estrutura vigente. Trocar de desenho.');
    expect(await linha(pagina).innerText()).toContain('VIGENTE');
    await pilula(pagina).tap();
    await folha(pagina).waitFor();
    const vigente = folha(pagina).getByRole('menuitemradio', { name: /^Vigente: Estrutura vigente, aberto/ });
    expect(await vigente.getAttribute('aria-checked')).toBe('true');
    // The first opening starts observing the counts; the sheet shows what the cache held when it opened.
    await pagina.keyboard.press('Escape');
    await folha(pagina).waitFor({ state: 'detached' });
    await pilula(pagina).tap();
    await folha(pagina).waitFor();
    expect(await vigente.getAttribute('aria-label')).toMatch(/^Vigente: Estrutura vigente, aberto, Pendências: /);
    expect(await folha(pagina).getByRole('menuitemradio', { name: /^Cenário: Segunda loja, Médio prazo/ }).getAttribute('aria-label')).toMatch(/Pendências: /);
    await semAnimacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/desenhos-folha-390.png' });
    const plano = folha(pagina).getByRole('menuitemradio', { name: /^Cenário: Segunda loja/ });
    await plano.tap();
    await expect.poll(() => endereco(pagina)).toBe(`${AURORA}?desenho=${DESENHOS_DA_AURORA.segundaLoja}`);
    await expect.poll(() => linha(pagina).getAttribute('data-linha-do-desenho')).toBe('cenario');
    expect(await pagina.getByRole('link', { name: 'Cargos' }).getAttribute('href')).toBe(`${AURORA}/cargos?desenho=${DESENHOS_DA_AURORA.segundaLoja}`);
    await pagina.screenshot({ path: '.relatorios/desenhos-linha-cenario-390.png' });
    await pagina.evaluate(() => window.__voltar());
    await expect.poll(() => endereco(pagina)).toBe('/inicio');
    await pagina.context().close();
  });
});
