// The frame around signed-in screens, in chromium against the stand-in: shapes, tabs, back, picker, account menu.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { caminho, enderecoBase, esperarErrosNoConsole, noEndereco, respostaComErro, usarNavegador } from './navegador';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };
const AURORA = '/organizacoes/org-aurora';

async function entrar(pagina: Page, email: string, destino: string): Promise<void> {
  await pagina.goto(`${enderecoBase()}${destino}`);
  const campo = pagina.getByLabel('E-mail');
  await campo.waitFor(ESPERA);
  await campo.fill(email);
  await pagina.getByLabel('Senha', { exact: true }).fill(SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  await noEndereco(pagina, destino);
}

async function semViolacoes(pagina: Page, fora: readonly string[] = []): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length), ESPERA).toBe(0);
  expect((await rodarAxe(pagina)).filter((v) => !fora.includes(v.id))).toEqual([]);
}

// With a menu open screen readers see only the menu (the page below is hidden from them): judge the menu.
async function menuSemViolacoes(pagina: Page, fora: readonly string[] = []): Promise<void> {
  await rodarAxe(pagina);
  const v = await pagina.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(c: unknown): Promise<{ violations: { id: string }[] }> } }).axe;
    return (await axe.run({ include: ['[data-menu]'] })).violations.map((x) => x.id);
  });
  expect(v.filter((id) => !fora.includes(id))).toEqual([]);
}

// The side bar and the page fit the window: the account button at the bar's foot is whole, and nothing scrolls the page.
async function cabeNaJanela(pagina: Page): Promise<void> {
  const barra = await pagina.locator('aside[data-barra-lateral]').boundingBox();
  const conta = await pagina.locator('aside[data-barra-lateral] button').last().boundingBox();
  const { altura, rolavel } = await pagina.evaluate(() => ({ altura: innerHeight, rolavel: document.documentElement.scrollHeight }));
  expect([barra!.y + barra!.height, conta!.y + conta!.height <= altura, rolavel]).toEqual([altura, true, altura]);
}

async function empilhar(pagina: Page, endereco: string): Promise<void> {
  await pagina.evaluate((e) => (window as unknown as { __taluvi: { navegacao: { empilhar(e: string): void } } }).__taluvi.navegacao.empilhar(e), endereco);
}

const tocar = (pagina: Page, papel: 'button' | 'link' | 'menuitem', nome: string) => pagina.getByRole(papel, { name: nome, exact: true }).click();

describe('the frame', () => {
  it('on a phone: root header and tab bar at a root, stacked header deep; the tab history walks back; resize and reload keep the stack', async () => {
    const contexto = await navegador().newContext({ viewport: { width: 390, height: 844 }, colorScheme: 'light' });
    const pagina = await contexto.newPage();
    await entrar(pagina, 'helena@rumo.example', AURORA);

    const abas = pagina.getByRole('navigation', { name: 'Seções da organização' });
    await abas.getByRole('link', { name: 'Organograma, aba, 1 de 5' }).waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Padaria Aurora, Trocar de organização' }).waitFor(ESPERA);
    expect(await abas.getByRole('link', { name: 'Organograma, aba, 1 de 5' }).getAttribute('aria-current')).toBe('page');
    await pagina.screenshot({ path: '.relatorios/moldura-390-raiz.png' });
    await semViolacoes(pagina);

    await tocar(pagina, 'link', 'Processos, aba, 4 de 5');
    await noEndereco(pagina, `${AURORA}/processos`);
    const fundo = `${AURORA}/processos/cadeia`;
    await empilhar(pagina, fundo);
    await noEndereco(pagina, fundo);
    // Deep in the stack: a back button, no tab bar.
    await pagina.getByRole('button', { name: 'Voltar' }).waitFor(ESPERA);
    expect(await abas.count()).toBe(0);
    await pagina.screenshot({ path: '.relatorios/moldura-390-fundo.png' });
    await semViolacoes(pagina);

    // Across 600 and 1024 the stack stays, its pages mounted.
    const paginas = pagina.locator('[data-ramo="processos"] [data-pagina]');
    await pagina.setViewportSize({ width: 1280, height: 844 });
    await pagina.getByRole('navigation', { name: 'Seções' }).waitFor(ESPERA);
    expect(await paginas.count()).toBe(2);
    await pagina.setViewportSize({ width: 700, height: 844 });
    await pagina.getByRole('button', { name: 'Voltar' }).waitFor(ESPERA);
    expect(await paginas.count()).toBe(2);
    await pagina.screenshot({ path: '.relatorios/moldura-700-fundo.png' });
    await pagina.setViewportSize({ width: 390, height: 844 });
    await pagina.reload();
    await pagina.getByRole('button', { name: 'Voltar' }).waitFor(ESPERA);
    await expect.poll(() => paginas.count(), ESPERA).toBe(2);

    // The header's back pops once, however quickly it is pressed twice.
    // Two presses in one go on the same button (a real double tap would land on the root header once it shows).
    await pagina.getByRole('button', { name: 'Voltar' }).evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await noEndereco(pagina, `${AURORA}/processos`);
    await abas.waitFor(ESPERA);
    expect(await paginas.count()).toBe(1);
    // On a loaded machine the second press runs only once the pop has landed: it was meant for a page that is
    // gone and does nothing (an entry it pushed would hold the backs below on this tab).
    await empilhar(pagina, fundo);
    await noEndereco(pagina, fundo);
    await pagina.getByRole('button', { name: 'Voltar' }).evaluate(
      (b: HTMLElement) =>
        new Promise<void>((pronto) => {
          b.click();
          const agendar = window.setTimeout;
          let atrasado: (() => void) | null = null;
          window.setTimeout = ((f: () => void) => {
            atrasado = f;
            return 0;
          }) as unknown as typeof window.setTimeout;
          b.click();
          window.setTimeout = agendar;
          const esperar = () => {
            if (document.querySelector('nav[aria-label="Seções da organização"]') === null) return requestAnimationFrame(esperar);
            atrasado?.();
            pronto();
          };
          requestAnimationFrame(esperar);
        }),
    );
    await noEndereco(pagina, `${AURORA}/processos`);
    await abas.waitFor(ESPERA);

    // Back walks the tab switches in the reverse order of leaving them; forward is a plain navigation.
    await tocar(pagina, 'link', 'Cargos, aba, 2 de 5');
    await noEndereco(pagina, `${AURORA}/cargos`);
    await pagina.getByRole('link', { name: /^Revisões.*, aba, 3 de 5$/ }).click();
    await noEndereco(pagina, `${AURORA}/revisoes`);
    // Each back is pressed once the screen shows where the one before led, as a person would.
    const naAba = (nome: RegExp) => abas.getByRole('link', { name: nome }).and(pagina.locator('[aria-current="page"]')).waitFor(ESPERA);
    await pagina.goBack();
    await noEndereco(pagina, `${AURORA}/cargos`);
    await naAba(/^Cargos, aba/);
    await pagina.goBack();
    await noEndereco(pagina, `${AURORA}/processos`);
    await naAba(/^Processos, aba/);
    await pagina.goBack();
    await noEndereco(pagina, AURORA);
    await naAba(/^Organograma, aba/);
    await pagina.goForward();
    await noEndereco(pagina, `${AURORA}/processos`);
    // Several entries back at once (the browser's history menu) land where the user chose.
    await tocar(pagina, 'link', 'Cargos, aba, 2 de 5');
    await noEndereco(pagina, `${AURORA}/cargos`);
    await pagina.getByRole('link', { name: /^Revisões.*, aba, 3 de 5$/ }).click();
    await noEndereco(pagina, `${AURORA}/revisoes`);
    await pagina.evaluate(() => history.go(-2));
    await noEndereco(pagina, `${AURORA}/processos`);
    await naAba(/^Processos, aba/);

    // The root header opens the organisation sheet; a row goes to that organisation's entry.
    await pagina.goBack();
    await noEndereco(pagina, AURORA);
    await tocar(pagina, 'button', 'Padaria Aurora, Trocar de organização');
    const folha = pagina.getByRole('dialog', { name: 'Organizações' });
    await folha.getByText('Metalúrgica Vale Azul').waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/moldura-390-seletor.png' });
    // A row's name is built by the list row from its texts; the leading initials are visible letters it leaves out.
    await semViolacoes(pagina);
    await folha.getByRole('button', { name: /^Metalúrgica Vale Azul/ }).focus();
    await pagina.keyboard.press('Enter');
    await expect.poll(() => caminho(pagina), ESPERA).toMatch(/^\/organizacoes\/org-vale-azul/);
    await pagina.getByRole('button', { name: 'Metalúrgica Vale Azul, Trocar de organização' }).waitFor(ESPERA);

    // A new tab that starts at "/inicio" reopens the organisation opened last.
    const nova = await contexto.newPage();
    await nova.goto(`${enderecoBase()}/inicio`);
    await expect.poll(() => caminho(nova), ESPERA).toMatch(/^\/organizacoes\/org-vale-azul/);
    await nova.getByRole('button', { name: 'Metalúrgica Vale Azul, Trocar de organização' }).waitFor(ESPERA);
    await nova.close();

    // A deep link opens with its back chain beneath it: the section, the first tab, the organisations.
    const outra = await contexto.newPage();
    await outra.goto(`${enderecoBase()}${fundo}`);
    await outra.getByRole('button', { name: 'Voltar' }).waitFor(ESPERA);
    expect(await outra.evaluate(() => history.length)).toBe(5);
    for (const esperado of [`${AURORA}/processos`, AURORA, '/inicio']) {
      await outra.goBack();
      await noEndereco(outra, esperado);
    }
    await contexto.close();
  });

  it('back to a tab\'s first page from the side bar shows that page from its top', async () => {
    const contexto = await navegador().newContext({ viewport: { width: 1280, height: 700 }, colorScheme: 'light' });
    const pagina = await contexto.newPage();
    await entrar(pagina, 'helena@rumo.example', `${AURORA}/processos`);
    const secoes = pagina.getByRole('navigation', { name: 'Seções' });
    await secoes.getByRole('link', { name: 'Processos', exact: true }).waitFor(ESPERA);
    await expect.poll(() => pagina.evaluate(() => '__taluvi' in window), ESPERA).toBe(true);
    const fundo = `${AURORA}/processos/cadeia`;
    await empilhar(pagina, fundo);
    await noEndereco(pagina, fundo);
    // The address comes before the frame draws the deep page; until then the bar's press is the root's own.
    await pagina.getByRole('button', { name: 'Voltar', exact: true }).waitFor(ESPERA);
    // Content taller than the window below the deep page, scrolled well down.
    const rolado = () => pagina.evaluate(() => document.querySelector('[data-moldura] main')!.scrollTop);
    await pagina.evaluate(() => {
      const main = document.querySelector('[data-moldura] main')!;
      const alto = document.createElement('div');
      alto.style.height = '5000px';
      main.appendChild(alto);
      main.scrollTop = 3000;
    });
    expect(await rolado()).toBeGreaterThan(1000);
    await secoes.getByRole('link', { name: 'Processos', exact: true }).click();
    await noEndereco(pagina, `${AURORA}/processos`);
    await expect.poll(rolado, ESPERA).toBe(0);
    await contexto.close();
  });

  it('on a wide window: side bar, collapsed across a reload; organisation menu to Vale Azul; account menu signs out', async () => {
    const contexto = await navegador().newContext({ viewport: { width: 1280, height: 800 }, colorScheme: 'light' });
    const pagina = await contexto.newPage();
    await entrar(pagina, 'helena@rumo.example', `${AURORA}/cargos`);
    const secoes = pagina.getByRole('navigation', { name: 'Seções' });
    await secoes.getByRole('link', { name: 'Cargos', exact: true }).waitFor(ESPERA);
    expect(await secoes.getByRole('link', { name: 'Cargos', exact: true }).getAttribute('aria-current')).toBe('page');
    await pagina.getByRole('heading', { name: 'Cargos', level: 1 }).waitFor(ESPERA);
    await cabeNaJanela(pagina);
    await pagina.screenshot({ path: '.relatorios/moldura-1280.png' });
    for (const esquema of ['light', 'dark'] as const) {
      await pagina.emulateMedia({ colorScheme: esquema });
      await semViolacoes(pagina);
    }
    await pagina.emulateMedia({ colorScheme: 'light' });

    await tocar(pagina, 'button', 'Recolher a barra lateral');
    await pagina.locator('[data-barra-lateral="recolhida"]').waitFor(ESPERA);
    await pagina.reload();
    await pagina.locator('[data-barra-lateral="recolhida"]').waitFor(ESPERA);
    await cabeNaJanela(pagina);
    await semViolacoes(pagina);
    // By keyboard: the expand button, then the bar is open again.
    await pagina.getByRole('button', { name: 'Expandir a barra lateral' }).focus();
    await pagina.keyboard.press('Enter');
    await pagina.locator('[data-barra-lateral="aberta"]').waitFor(ESPERA);

    const seletor = pagina.getByRole('button', { name: 'Padaria Aurora, Trocar de organização' });
    await seletor.waitFor(ESPERA);
    await seletor.focus();
    await pagina.keyboard.press('Enter');
    const vale = pagina.getByRole('menuitem', { name: /^Metalúrgica Vale Azul/ });
    await vale.waitFor(ESPERA);
    expect(await pagina.locator('button[aria-haspopup="menu"][aria-expanded="true"]').count()).toBe(1);
    await menuSemViolacoes(pagina);
    await pagina.keyboard.press('Escape');
    await expect.poll(() => pagina.locator('button[aria-haspopup="menu"][aria-expanded="true"]').count()).toBe(0);
    await seletor.click();
    await vale.click();
    await expect.poll(() => caminho(pagina), ESPERA).toMatch(/^\/organizacoes\/org-vale-azul/);
    await pagina.getByRole('button', { name: 'Metalúrgica Vale Azul, Trocar de organização' }).waitFor(ESPERA);

    const conta = pagina.getByRole('button', { name: 'Helena Duarte' });
    await conta.click();
    await pagina.getByRole('menuitem', { name: 'Minha conta' }).waitFor(ESPERA);
    expect(await pagina.getByRole('menuitemradio', { checked: true }).count()).toBe(1);
    await menuSemViolacoes(pagina);
    await tocar(pagina, 'menuitem', 'Sair');
    await expect.poll(() => caminho(pagina), ESPERA).toMatch(/^\/entrar/);
    await contexto.close();
  });

  it('the account menu on a wide window: every theme label whole inside the menu; Tab stays in the menu until an item takes it', async () => {
    const contexto = await navegador().newContext({ viewport: { width: 1280, height: 800 }, colorScheme: 'light' });
    const pagina = await contexto.newPage();
    await entrar(pagina, 'marta@aurora.example', AURORA);
    const conta = pagina.getByRole('button', { name: 'Marta Souza' });
    const botaoDaConta = (await conta.boundingBox())!;
    await conta.focus();
    await pagina.keyboard.press('Enter');
    await pagina.getByRole('menuitem', { name: 'Minha conta' }).waitFor(ESPERA);
    await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), ESPERA).toBe(0);
    // No room below the button: the menu stands above it, its outer edge 8 away.
    const menuDaConta = (await pagina.getByRole('menu', { name: 'Conta' }).boundingBox())!;
    expect(botaoDaConta.y - (menuDaConta.y + menuDaConta.height)).toBeCloseTo(8, 1);
    const medidas = await pagina.evaluate(() => {
      const caixa = document.querySelector('[data-menu] [role="menu"]')!.getBoundingClientRect();
      return [...document.querySelectorAll('[data-menu] [role="menuitemradio"]')].map((el) => {
        const texto = el.querySelector('span')!;
        const r = el.getBoundingClientRect();
        return { nome: el.getAttribute('aria-label'), inteiro: texto.scrollWidth <= texto.clientWidth, dentro: r.left >= caixa.left && r.right <= caixa.right };
      });
    });
    expect(medidas).toEqual(['Claro', 'Escuro', 'Automático'].map((nome) => ({ nome, inteiro: true, dentro: true })));
    await pagina.screenshot({ path: '.relatorios/moldura-1280-menu-da-conta.png' });

    const focado = () => pagina.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '');
    const aberto = () => pagina.getByRole('menu', { name: 'Conta' }).count();
    await expect.poll(focado).toBe('Claro');
    // Before the theme choice lies the page behind, hidden while the menu is open: Shift+Tab comes round to the last item.
    await pagina.keyboard.press('Shift+Tab');
    expect([await focado(), await aberto()]).toEqual(['Sair', 1]);
    await pagina.keyboard.press('ArrowUp');
    expect(await focado()).toBe('Minha conta');
    await pagina.keyboard.press('Tab');
    await expect.poll(aberto).toBe(0);
    await expect.poll(() => conta.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(caminho(pagina)).toBe(AURORA);
    await contexto.close();
  });

  it('an organisation the user is not in shows the not-found page, without header or banners', async () => {
    const contexto = await navegador().newContext({ viewport: { width: 390, height: 844 }, colorScheme: 'light' });
    const pagina = await contexto.newPage();
    // The chart's own read may leave before the organisation's context answers; both are refused.
    esperarErrosNoConsole(pagina, [respostaComErro(403, '/organizacoes/contexto/ver'), respostaComErro(403, '/organograma/tela/ver')]);
    await entrar(pagina, 'marta@aurora.example', '/organizacoes/org-vale-azul');
    await pagina.getByRole('heading', { name: 'Não achamos esta página' }).waitFor(ESPERA);
    expect(await pagina.locator('[data-cabecalho]').count()).toBe(0);
    expect(await pagina.getByRole('navigation', { name: 'Seções da organização' }).count()).toBe(0);
    await semViolacoes(pagina);
    await contexto.close();
  });
});
