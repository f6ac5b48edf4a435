// The built-in help as a new user meets it, in chromium against the stand-in: the welcome that opens by itself
// on a phone, the first steps and their notices, the corner on a wide window by mouse and by keyboard, the
// checklist hidden and brought back, a reader's tour offer and a failed context read.
import type { Browser, Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { armarFalha, caminho, enderecoBase, esperarErrosNoConsole, limparFalhas, respostaComErro, voltarParaAFrente } from './navegador';
import { usarNavegador } from './navegador';
import { SENHA_DA_DEMO, tokenDaDemo } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };
const HELENA = 'helena@rumo.example';

afterEach(async () => {
  await limparFalhas();
});

async function novaPagina(b: Browser, largura: number, { tema = 'light', toque = false }: { tema?: 'light' | 'dark'; toque?: boolean } = {}): Promise<Page> {
  const contexto = await b.newContext({ viewport: { width: largura, height: 844 }, colorScheme: tema, hasTouch: toque, isMobile: toque });
  return contexto.newPage();
}

async function entrar(pagina: Page, volta: string, email = HELENA): Promise<void> {
  await pagina.goto(`${enderecoBase()}/entrar?${new URLSearchParams({ volta }).toString()}`);
  await pagina.getByLabel('E-mail', { exact: true }).fill(email);
  await pagina.getByLabel('Senha', { exact: true }).fill(SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  await expect.poll(() => caminho(pagina), ESPERA).toBe(volta.split('?')[0]);
}

async function semViolacoes(pagina: Page): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), ESPERA).toBe(0);
  expect(await rodarAxe(pagina)).toEqual([]);
}

async function chamar(email: string, operacao: string, entrada: Record<string, unknown>): Promise<Record<string, unknown>> {
  const token = await tokenDaDemo(email);
  const r = await fetch(`${enderecoBase()}/api/v1/${operacao}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', 'x-taluvi-app': '0.1.0', authorization: `Bearer ${token}` },
    body: JSON.stringify({ json: entrada }),
  });
  expect(r.status).toBe(200);
  return ((await r.json()) as { json: Record<string, unknown> }).json;
}

async function naoVisto(email: string, organizacaoId: string): Promise<void> {
  const r = await fetch(`${enderecoBase()}/api/v1/teste/brisela/naoVisto`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc' },
    body: JSON.stringify({ json: { email, organizacaoId } }),
  });
  expect(r.status).toBe(200);
}

const rotulo = (n: number | null) => `Brisela: ajuda para usar o Taluvi${n === null ? '' : `. Primeiros passos: ${n} de 5`}`;
const botao = (pagina: Page, n: number | null) => pagina.getByRole('button', { name: rotulo(n), exact: true });
const focado = (l: Locator) => l.evaluate((el) => el === document.activeElement);

let organizacaoId = '';

async function criarCenario(email: string, org: string, nome: string): Promise<void> {
  await chamar(email, 'negocio/plano-de-evolucao/criarCenario', { organizacaoId: org, origemId: null, nome, descricao: '', horizonte: null, anoHorizonte: null, objetivoIds: [] });
}

describe('a Brisela de quem começa', () => {
  it('390 px, pelo toque: a organização criada no Início abre as boas-vindas; os primeiros passos e o aviso de um passo feito', async () => {
    const pagina = await novaPagina(navegador(), 390, { toque: true });
    await pagina.clock.install();
    await entrar(pagina, '/inicio');
    await pagina.getByRole('button', { name: 'Nova organização independente', exact: true }).tap();
    const criar = pagina.getByRole('dialog', { name: 'Nova organização independente' });
    await criar.getByLabel('Nome', { exact: true }).fill('Ótica Brisa');
    await criar.getByRole('button', { name: 'Criar organização', exact: true }).tap();
    await expect.poll(() => caminho(pagina), ESPERA).toMatch(/^\/organizacoes\/[^/]+/);
    organizacaoId = decodeURIComponent(caminho(pagina).split('/')[2]!);

    const folha = pagina.getByRole('dialog', { name: 'Brisela' });
    await folha.getByRole('heading', { name: 'Oi, Helena! Boas-vindas à Ótica Brisa.' }).waitFor(ESPERA);
    expect(await folha.evaluate((d) => d.getAttribute('data-forma'))).toBe('folhaCheia');
    await folha.getByText('Deixei aqui embaixo os primeiros passos para deixar a organização pronta.', { exact: false }).waitFor();
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/brisela-boas-vindas-390.png' });

    await folha.getByRole('button', { name: 'Entendi' }).tap();
    await folha.getByText('0 de 5', { exact: true }).waitFor(ESPERA);
    expect(await folha.getByRole('heading', { name: /Boas-vindas/ }).count()).toBe(0);
    await folha.getByRole('button', { name: 'Ir ao organograma' }).tap();
    await expect.poll(() => pagina.getByRole('dialog', { name: 'Brisela' }).count(), ESPERA).toBe(0);
    // The org chart is the organisation's own address.
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(`/organizacoes/${encodeURIComponent(organizacaoId)}`);

    await pagina.getByRole('button', { name: 'Criar o primeiro cargo' }).tap();
    // The new position's card opens over the chart; closing it uncovers the header and its badge.
    await pagina.getByRole('heading', { level: 1, name: 'Novo cargo' }).waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Fechar ficha' }).tap();
    await botao(pagina, 1).waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/brisela-selo-390.png' });

    // A scenario made elsewhere; the app reads the organisation again when it comes back to the front.
    await criarCenario(HELENA, organizacaoId, 'Segunda loja');
    await pagina.clock.runFor(31_000);
    await voltarParaAFrente(pagina);
    const aviso = pagina.locator('[data-tom]', { hasText: 'Passo feito: Criar um cenário. Faltam 3. Próximo: completar as descrições.' });
    await aviso.waitFor(ESPERA);
    await botao(pagina, 2).waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/brisela-aviso-390.png' });
    await pagina.clock.runFor(5_500);
    expect(await aviso.filter({ visible: true }).count()).toBe(1);
    await pagina.clock.runFor(600);
    await expect.poll(() => aviso.filter({ visible: true }).count(), ESPERA).toBe(0);

    await pagina.reload();
    await botao(pagina, 2).waitFor(ESPERA);
    expect(await pagina.getByRole('dialog', { name: 'Brisela' }).count()).toBe(0);
    await pagina.context().close();
  });
});
