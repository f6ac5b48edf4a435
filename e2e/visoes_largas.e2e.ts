// The chart by level and by class, as the people of Padaria Aurora use them, in chromium against the stand-in:
// the bands and their wires, dragging cards with a mouse and by touch, the class chart with its rail, zoom,
// maximising and incoherences, the class list on a phone, and a collaborator who cannot drag.
import type { CDPSession, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { armarFalha, enderecoBase, limparFalhas, usarNavegador } from './navegador';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
// Signing in hashes a password on the stand-in, slow while other files run.
const ESPERA = { timeout: 20_000 };
const ORGANOGRAMA = '/organizacoes/org-aurora';
// Ten thousand cards take a while to lay out on a machine busy with other browser tests.
const LONGA = { timeout: 150_000 };

async function entrar(
  largura: number,
  {
    tema = 'light',
    email = 'marta@aurora.example',
    toque = false,
    altura = 900,
    endereco = ORGANOGRAMA,
    visao = null,
  }: { tema?: 'light' | 'dark'; email?: string; toque?: boolean; altura?: number; endereco?: string; visao?: string | null } = {},
): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: largura, height: altura }, colorScheme: tema, hasTouch: toque });
  // The view this device chose last time, as a returning user has it.
  if (visao !== null) await contexto.addInitScript((v) => localStorage.setItem('taluvi.organograma.visao', v), visao);
  const pagina = await contexto.newPage();
  await pagina.goto(`${enderecoBase()}${endereco}`);
  const campo = pagina.getByLabel('E-mail');
  await campo.waitFor(ESPERA);
  await expect.poll(() => campo.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
  await pagina.keyboard.type(email);
  await pagina.keyboard.press('Tab');
  await pagina.keyboard.type(SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(endereco);
  return pagina;
}

async function semViolacoes(pagina: Page): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length)).toBe(0);
  expect(JSON.stringify(await rodarAxe(pagina)).slice(0, 3000)).toBe('[]');
}

const bandas = (p: Page) => p.getByRole('group', { name: 'Cargos por nível' });
const cartao = (p: Page, nome: string) => p.locator('[data-cartao-por-nivel]').filter({ has: p.getByText(nome, { exact: true }) }).first();
const caixa = (p: Page, nome: string) => p.locator('[data-caixa-por-classe]').filter({ has: p.getByText(nome, { exact: true }) }).first();
const faixaDe = (l: Locator) => l.evaluate((e) => e.closest('[data-faixa]')?.getAttribute('data-faixa') ?? null);

async function escolherVisao(p: Page, rotulo: string, espera = ESPERA): Promise<void> {
  const botao = p.getByRole('radio', { name: rotulo }).or(p.getByRole('button', { name: rotulo, exact: true })).first();
  await botao.waitFor(espera);
  await botao.click(espera);
}

/** The colour painted on the wires' canvas at a point of the page: the most opaque pixel within 2 of it. */
function corDoFio(p: Page, x: number, y: number): Promise<[number, number, number, number]> {
  return p.evaluate(
    ([x, y]) => {
      const canvas = document.querySelector('[data-cartao-por-nivel]')!.closest('[role=group]')!.querySelector('canvas')!;
      const r = canvas.getBoundingClientRect();
      const fx = canvas.width / r.width;
      const fy = canvas.height / r.height;
      const dados = canvas.getContext('2d')!.getImageData(Math.round((x! - 2 - r.left) * fx), Math.round((y! - 2 - r.top) * fy), Math.ceil(4 * fx), Math.ceil(4 * fy)).data;
      let melhor: [number, number, number, number] = [0, 0, 0, 0];
      for (let i = 0; i < dados.length; i += 4) if (dados[i + 3]! > melhor[3]) melhor = [dados[i]!, dados[i + 1]!, dados[i + 2]!, dados[i + 3]!];
      return melhor;
    },
    [x, y],
  );
}

/** A point on the wire into a card: it enters the card's left side at its middle. */
async function pontoDoFio(cartaoDoCargo: Locator): Promise<[number, number]> {
  const r = (await cartaoDoCargo.boundingBox())!;
  return [r.x - 3, r.y + r.height / 2];
}

const ehDestaque = ([r, g, b]: number[]) => Math.abs(r! - 0x2b) < 40 && Math.abs(g! - 0x4a) < 40 && Math.abs(b! - 0xcb) < 40;

async function arrastarComMouse(p: Page, de: Locator, para: { x: number; y: number }): Promise<void> {
  const r = (await de.boundingBox())!;
  await p.mouse.move(r.x + r.width / 2, r.y + r.height / 2);
  await p.mouse.down();
  await p.mouse.move(r.x + r.width / 2 + 4, r.y + r.height / 2 + 4, { steps: 2 });
  await p.locator('[data-fantasma]').waitFor(ESPERA);
  await p.mouse.move(para.x, para.y, { steps: 8 });
  await p.mouse.up();
}

async function centro(l: Locator): Promise<{ x: number; y: number }> {
  const r = (await l.boundingBox())!;
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

async function toque(cdp: CDPSession, tipo: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: tipo, touchPoints: tipo === 'touchEnd' ? [] : [{ x, y }] });
}

describe('the wide views by level and by class', () => {
  it('por nível: a chain lights up under the mouse, a card dropped on another gets it as superior (with "Desfazer"), one dropped on a band gets its level', async () => {
    // Tall enough to hold the leaders' band and the top of the team band at once.
    const pagina = await entrar(1440, { altura: 2000 });
    await escolherVisao(pagina, 'Por nível');
    await bandas(pagina).waitFor(ESPERA);
    for (const nivel of ['Diretoria', 'Liderança', 'Equipe']) await pagina.getByRole('heading', { name: nivel, exact: true }).waitFor(ESPERA);

    // The wire into the baker's card is grey until its chain is highlighted.
    const padeiro = cartao(pagina, 'Padeiro');
    await padeiro.scrollIntoViewIfNeeded();
    const [x, y] = await pontoDoFio(padeiro);
    await expect.poll(async () => (await corDoFio(pagina, x, y))[3], ESPERA).toBeGreaterThan(0);
    expect(ehDestaque(await corDoFio(pagina, x, y))).toBe(false);
    await padeiro.hover();
    await expect.poll(async () => ehDestaque(await corDoFio(pagina, x, y)), ESPERA).toBe(true);
    await pagina.screenshot({ path: '.relatorios/por-nivel-realce.png' });
    await pagina.mouse.move(5, 500);
    await expect.poll(async () => ehDestaque(await corDoFio(pagina, x, y)), ESPERA).toBe(false);

    // The baker goes under the confectionery chief.
    const chefe = cartao(pagina, 'Chefe de confeitaria');
    await arrastarComMouse(pagina, padeiro, await centro(chefe));
    await pagina.getByRole('button', { name: 'Desfazer', exact: true }).waitFor(ESPERA);
    await expect.poll(() => pagina.locator('[data-fantasma]').count()).toBe(0);

    // The production supervisor dropped on its own subordinate: the card refuses, the team band takes it.
    const supervisor = cartao(pagina, 'Supervisor de produção');
    expect(await faixaDe(supervisor)).toBe('lideranca');
    await supervisor.scrollIntoViewIfNeeded();
    await arrastarComMouse(pagina, supervisor, await centro(cartao(pagina, 'Forneiro')));
    await expect.poll(() => faixaDe(cartao(pagina, 'Supervisor de produção')), ESPERA).toBe('equipe');
    await pagina.context().close();
  });

  it('por nível on a touch screen: a quick swipe scrolls, a card held still for 500 ms lifts', async () => {
    const pagina = await entrar(1440, { toque: true });
    await escolherVisao(pagina, 'Por nível');
    await bandas(pagina).waitFor(ESPERA);
    const cdp = await pagina.context().newCDPSession(pagina);
    const area = bandas(pagina);
    const conferente = cartao(pagina, 'Conferente');
    await conferente.scrollIntoViewIfNeeded();
    const c = await centro(conferente);
    const antes = await area.evaluate((e) => e.scrollTop);
    await toque(cdp, 'touchStart', c.x, c.y);
    for (let i = 1; i <= 6; i++) await toque(cdp, 'touchMove', c.x, c.y - i * 30);
    await toque(cdp, 'touchEnd', 0, 0);
    await expect.poll(() => area.evaluate((e) => e.scrollTop), ESPERA).toBeGreaterThan(antes);
    expect(await pagina.locator('[data-fantasma]').count()).toBe(0);

    const motorista = cartao(pagina, 'Motorista');
    await motorista.scrollIntoViewIfNeeded();
    const m = await centro(motorista);
    const alvo = await centro(cartao(pagina, 'Conferente'));
    await toque(cdp, 'touchStart', m.x, m.y);
    await pagina.locator('[data-fantasma]').waitFor(ESPERA);
    for (let i = 1; i <= 8; i++) await toque(cdp, 'touchMove', m.x + ((alvo.x - m.x) * i) / 8, m.y + ((alvo.y - m.y) * i) / 8);
    await toque(cdp, 'touchEnd', 0, 0);
    await pagina.getByRole('button', { name: 'Desfazer', exact: true }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('por classe: the rail stays while the chart scrolls sideways, zoom to both limits, fit, maximise and Esc, an incoherence lights its position and opens its card, empty classes stay off after a reload', async () => {
    const pagina = await entrar(1440);
    await escolherVisao(pagina, 'Por classe');
    const trilho = pagina.getByText('Classe 12', { exact: true });
    await trilho.waitFor(ESPERA);
    const rolagem = pagina.locator('[data-rolagem-da-classe]');
    const diretor = caixa(pagina, 'Diretor geral');
    const antes = { trilho: (await trilho.boundingBox())!.x, caixa: (await diretor.boundingBox())!.x };
    await rolagem.evaluate((e) => (e.scrollLeft = 200));
    await expect.poll(async () => (await diretor.boundingBox())!.x, ESPERA).toBeLessThan(antes.caixa - 150);
    expect((await trilho.boundingBox())!.x).toBe(antes.trilho);

    const menos = pagina.getByRole('button', { name: 'Diminuir' });
    const mais = pagina.getByRole('button', { name: 'Aumentar' });
    const zoom = pagina.getByRole('group', { name: 'Zoom' });
    for (let i = 0; i < 5; i++) await menos.click();
    await zoom.getByText('40%').waitFor(ESPERA);
    await expect.poll(() => menos.isDisabled()).toBe(false);
    await menos.click();
    await expect.poll(() => menos.isDisabled(), ESPERA).toBe(true);
    // Disabled, not busy.
    expect(await menos.getAttribute('aria-busy')).not.toBe('true');
    for (let i = 0; i < 12 && !(await mais.isDisabled()); i++) await mais.click();
    await zoom.getByText('200%').waitFor(ESPERA);
    expect(await mais.isDisabled()).toBe(true);
    await zoom.getByRole('button', { name: 'Ajustar' }).click();
    await expect
      .poll(async () => Number((await zoom.locator('span').filter({ hasText: /%$/ }).first().textContent())!.replace('%', '')), ESPERA)
      .toBeLessThanOrEqual(100);

    await zoom.getByRole('button', { name: '⤢ Maximizar' }).click();
    const sair = pagina.getByRole('button', { name: '⤡ Sair da tela cheia (Esc)' });
    await sair.waitFor(ESPERA);
    await expect.poll(() => pagina.evaluate(() => document.activeElement?.getAttribute('aria-label')), ESPERA).toBe('Por classe');
    await pagina.screenshot({ path: '.relatorios/por-classe-maximizada.png' });
    await pagina.keyboard.press('Escape');
    await expect.poll(() => sair.count(), ESPERA).toBe(0);
    await zoom.getByRole('button', { name: '⤢ Maximizar' }).waitFor(ESPERA);

    // Pointing at an incoherence dims every box but its position's relatives.
    const painel = pagina.getByRole('region', { name: 'Incoerências entre as classes' });
    const item = painel.getByRole('button', { name: /^Chefe de confeitaria: classe acima da do superior/ });
    await item.hover();
    await expect.poll(() => caixa(pagina, 'Motorista').evaluate((e) => getComputedStyle(e).opacity), ESPERA).toBe('0.28');
    expect(await caixa(pagina, 'Chefe de confeitaria').evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    expect(await caixa(pagina, 'Gerente da padaria').evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    await pagina.screenshot({ path: '.relatorios/por-classe-realce.png' });
    await item.click();
    await expect.poll(() => caixa(pagina, 'Chefe de confeitaria').getAttribute('aria-current'), ESPERA).toBe('true');

    const vazias = pagina.getByRole('checkbox', { name: 'Mostrar classes vazias' });
    expect(await vazias.isChecked()).toBe(true);
    await vazias.click();
    await expect.poll(() => vazias.isChecked()).toBe(false);
    await pagina.reload();
    await pagina.getByRole('checkbox', { name: 'Mostrar classes vazias' }).waitFor(ESPERA);
    expect(await pagina.getByRole('checkbox', { name: 'Mostrar classes vazias' }).isChecked()).toBe(false);
    await pagina.context().close();
  });

  it('a failed read of the pending alerts shows inside the panel and the chart stays; "Tentar de novo" reads again', async () => {
    await armarFalha({ caminho: 'organograma/tela/pendencias', tipo: 'pagina_html', vezes: 1 });
    const pagina = await entrar(1440);
    await escolherVisao(pagina, 'Por classe');
    const painel = pagina.getByRole('region', { name: 'Incoerências entre as classes' });
    await painel.getByText('Algo deu errado').first().waitFor(ESPERA);
    await caixa(pagina, 'Diretor geral').waitFor(ESPERA);
    await limparFalhas();
    await painel.getByRole('button', { name: 'Tentar de novo' }).click();
    await painel.getByRole('heading', { name: /^Incoerências/ }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('on a phone the class list puts the incoherences first and a position in several classes in one row per class, with its levels', async () => {
    const pagina = await entrar(390);
    await escolherVisao(pagina, 'Por classe');
    const painel = pagina.getByRole('region', { name: 'Incoerências entre as classes' });
    await painel.waitFor(ESPERA);
    const primeiraLinha = pagina.locator('[data-foco-da-linha]').first();
    await primeiraLinha.waitFor(ESPERA);
    expect(await painel.evaluate((p, l) => Boolean(p.compareDocumentPosition(l!) & Node.DOCUMENT_POSITION_FOLLOWING), await primeiraLinha.elementHandle())).toBe(true);
    // The production supervisor's career spans classes 6 to 8: one row in each, captioned with its level.
    for (const nivel of ['Sênior', 'Pleno', 'Júnior']) {
      const legenda = pagina.getByText(nivel, { exact: true });
      await pagina.mouse.move(195, 600);
      for (let i = 0; i < 30 && (await legenda.count()) === 0; i++) await pagina.mouse.wheel(0, 400);
      await legenda.first().waitFor(ESPERA);
    }
    await pagina.screenshot({ path: '.relatorios/por-classe-390.png' });
    await pagina.context().close();
  });

  it('the collaborator gets the wide views without drag', async () => {
    const pagina = await entrar(1440, { email: 'joao@aurora.example' });
    await escolherVisao(pagina, 'Por nível');
    await bandas(pagina).waitFor(ESPERA);
    const primeiro = pagina.locator('[data-cartao-por-nivel]').first();
    await primeiro.waitFor(ESPERA);
    expect(await pagina.locator('[data-recebe-cargo], [data-recebe-nivel]').count()).toBe(0);
    const r = (await primeiro.boundingBox())!;
    await pagina.mouse.move(r.x + 20, r.y + 20);
    await pagina.mouse.down();
    await pagina.mouse.move(r.x + 200, r.y + 200, { steps: 6 });
    expect(await pagina.locator('[data-fantasma]').count()).toBe(0);
    await pagina.mouse.up();
    await pagina.context().close();
  });

  it('keyboard only, axe clean in light and dark: a card opens with Enter in both wide views', async () => {
    for (const tema of ['light', 'dark'] as const) {
      const pagina = await entrar(1440, { tema });
      await escolherVisao(pagina, 'Por nível');
    await bandas(pagina).waitFor(ESPERA);
      await semViolacoes(pagina);
      const botao = bandas(pagina).getByRole('button', { name: /^Gerente da padaria,/ });
      await botao.focus();
      await pagina.keyboard.press('Enter');
      await expect.poll(() => botao.getAttribute('aria-current'), ESPERA).toBe('true');
      await escolherVisao(pagina, 'Por classe');
      await caixa(pagina, 'Diretor geral').waitFor(ESPERA);
      await pagina.getByRole('region', { name: 'Incoerências entre as classes' }).getByRole('heading', { name: /^Incoerências/ }).waitFor(ESPERA);
      await semViolacoes(pagina);
      await caixa(pagina, 'Controller').focus();
      await pagina.keyboard.press('Enter');
      await expect.poll(() => caixa(pagina, 'Controller').getAttribute('aria-current'), ESPERA).toBe('true');
      await pagina.screenshot({ path: `.relatorios/por-classe-${tema}.png` });
      await pagina.context().close();
    }
  });

  it('the generated organisation of 10,000 positions opens and scrolls in both wide views', async () => {
    const pagina = await entrar(1440, { email: 'helena@rumo.example', endereco: '/organizacoes/org-rede-atlas', visao: 'nivel' });
    const area = bandas(pagina);
    await area.waitFor(LONGA);
    await expect.poll(() => pagina.locator('[data-cartao-por-nivel]').count(), LONGA).toBeGreaterThan(9000);
    await area.evaluate((e) => e.scrollTo(e.scrollWidth / 2, e.scrollHeight / 2));
    await expect.poll(() => area.evaluate((e) => e.scrollTop), LONGA).toBeGreaterThan(0);
    await escolherVisao(pagina, 'Por classe', LONGA);
    const rolagem = pagina.locator('[data-rolagem-da-classe]');
    await rolagem.waitFor(LONGA);
    await rolagem.evaluate((e) => (e.scrollLeft = e.scrollWidth / 2));
    await expect.poll(() => rolagem.evaluate((e) => e.scrollLeft), LONGA).toBeGreaterThan(0);
    await pagina.screenshot({ path: '.relatorios/por-classe-10000.png' });
    await pagina.context().close();
  }, 300_000);
});
