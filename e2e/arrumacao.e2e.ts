// Arranging the tree as the administrator of Padaria Aurora meets it, in chromium against the stand-in: the box
// menu by keyboard, a free arrow named, made two-way, reloaded, changed and deleted; undo and redo by keys and by
// the bar; a box back in its automatic place and the whole drawing arranged; the back button giving a link up;
// a refused write and a move without connection; what the collaborator does not get.
import type { Page, Response } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { armarFalha, limparFalhas, usarNavegador } from './navegador';
import { entrarEm, ESPERA, semViolacoes } from './entrar_na_aurora';
import './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();

/**
 * axe over what is in front: with a menu layer open the page below is hidden from screen readers on purpose,
 * so the layer is checked by itself.
 */
async function limpo(pagina: Page): Promise<void> {
  if ((await pagina.locator('[data-menu]').count()) === 0) return semViolacoes(pagina);
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length)).toBe(0);
  await rodarAxe(pagina);
  const achadas = await pagina.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(c: unknown): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const r = await axe.run({ include: ['[data-menu]'] });
    return r.violations.map((v) => ({ id: v.id, alvos: v.nodes.map((n) => n.target.join(' ')) }));
  });
  expect(achadas).toEqual([]);
}
const ORGANOGRAMA = '/organizacoes/org-aurora';

async function entrar(largura = 1280, { tema = 'light' as 'light' | 'dark', email = 'marta@aurora.example' } = {}): Promise<Page> {
  const pagina = await entrarEm(navegador(), ORGANOGRAMA, { largura, tema, email });
  await arvore(pagina).waitFor(ESPERA);
  return pagina;
}

const arvore = (pagina: Page) => pagina.getByRole('group', { name: 'Organograma em árvore' });

/** The label of the item the keyboard is on in the tree. */
async function itemEmFoco(pagina: Page): Promise<string | null> {
  return pagina.evaluate(() => {
    const grupo = document.querySelector('[data-arvore-interativa] [data-foco-na-vista]');
    const id = grupo?.getAttribute('aria-activedescendant');
    return id === null || id === undefined ? null : (document.getElementById(id)?.getAttribute('aria-label') ?? null);
  });
}

/** Into the tree from the levels button, then from box to box until the one whose label begins so. */
async function irAte(pagina: Page, nome: string): Promise<void> {
  const emFoco = async () => (await itemEmFoco(pagina)) ?? '';
  const dentro = () => pagina.evaluate(() => document.querySelector('[data-arvore-interativa]')?.contains(document.activeElement) ?? false);
  if (!(await dentro())) {
    await pagina.getByRole('button', { name: /^(Todos os níveis|Primeiras linhas|Níveis à mão|Níveis)$/ }).focus();
    await pagina.keyboard.press('Tab');
  }
  for (let i = 0; i < 150 && !(await emFoco()).startsWith(`${nome}.`); i++) await pagina.keyboard.press('Tab');
  expect(await emFoco()).toMatch(new RegExp(`^${nome}\\.`));
}

const menuDaCaixa = (pagina: Page) => pagina.getByRole('menu', { name: 'Caixa' });

async function abrirOMenuDe(pagina: Page, nome: string): Promise<void> {
  await irAte(pagina, nome);
  await pagina.keyboard.press('Shift+F10');
  await menuDaCaixa(pagina).waitFor(ESPERA);
}

async function escolher(pagina: Page, rotulo: string | RegExp): Promise<void> {
  await menuDaCaixa(pagina).getByRole('menuitem', { name: rotulo }).click();
  await menuDaCaixa(pagina).waitFor({ ...ESPERA, state: 'detached' });
}

const itensDoMenu = (pagina: Page) => menuDaCaixa(pagina).getByRole('menuitem').evaluateAll((els) => els.map((e) => (e.textContent ?? '').trim()));

const resposta = (pagina: Page, operacao: string): Promise<Response> =>
  pagina.waitForResponse((r) => r.url().includes(`/organograma/arrumacao/${operacao}`) && r.request().method() === 'POST', ESPERA);

/** A banner over the tree (its text is also spoken, so the announcer holds it too). */
const faixa = (pagina: Page, texto: string) => pagina.locator('[data-aviso-sobre-a-arvore]', { hasText: texto });

const folhaDaSeta = (pagina: Page) => pagina.getByRole('dialog', { name: 'Seta livre' });

describe('arranging the tree by keyboard', () => {
  it('the box menu, a link ended with Enter, the arrow named "apoia" and made two-way, found after a reload, then deleted', { timeout: 180_000 }, async () => {
    const pagina = await entrar(1280);
    await abrirOMenuDe(pagina, 'Comprador');
    const itens = await itensDoMenu(pagina);
    expect(itens[0]).toBe('Abrir ficha do cargo');
    expect(itens.slice(1, 4)).toEqual(['Ligar seta a outra caixa', 'Voltar ao lugar automático', 'Trocar o superior…']);
    expect(itens.some((t) => t.includes('Mover só esta caixa'))).toBe(false);
    expect(itens.some((t) => t.startsWith('compra os insumos'))).toBe(true);
    await pagina.screenshot({ path: '.relatorios/arrumacao-menu.png' });
    await limpo(pagina);

    // The link: the banner, Tab to another box and Enter; the new arrow's sheet opens, its field focused.
    const escritas: string[] = [];
    pagina.on('request', (r) => {
      const m = /\/organograma\/arrumacao\/(\w+)/.exec(r.url());
      if (m !== null && r.method() === 'POST') escritas.push(m[1]!);
    });
    await escolher(pagina, 'Ligar seta a outra caixa');
    await faixa(pagina, 'Clique na caixa onde a seta chega. Esc desiste.').waitFor(ESPERA);
    await irAte(pagina, 'Controller');
    const criada = resposta(pagina, 'criarSeta');
    await pagina.keyboard.press('Enter');
    expect((await criada).ok()).toBe(true);
    await faixa(pagina, 'Clique na caixa onde a seta chega. Esc desiste.').waitFor({ ...ESPERA, state: 'detached' });
    const folha = folhaDaSeta(pagina);
    const campo = folha.getByRole('textbox', { name: 'Nome da seta (opcional)' });
    await folha.waitFor(ESPERA);
    await expect.poll(() => campo.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    expect(await folha.textContent()).toContain('Comprador → Controller');
    expect(await folha.textContent()).toContain('Só desenho: não muda o superior, não gera alerta. Sai no PDF.');
    // Closed without a change: nothing written.
    await pagina.keyboard.press('Escape');
    await folha.waitFor({ ...ESPERA, state: 'detached' });

    // Arrows take no focus in the tree: the box menu opens them.
    await abrirOMenuDe(pagina, 'Controller');
    const entrada = menuDaCaixa(pagina).getByRole('menuitem', { name: /^Seta de Comprador para Controller/ });
    expect(await entrada.textContent()).toContain('Mudar ou apagar a seta');
    await entrada.click();
    await folha.waitFor(ESPERA);
    await expect.poll(() => campo.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    expect(escritas).toEqual(['criarSeta']);
    await pagina.keyboard.type('apoia');
    expect(await folha.getByRole('button', { name: 'apoia' }).getAttribute('aria-pressed')).toBe('true');
    await folha.getByRole('checkbox', { name: 'Mão dupla (ponta nos dois lados)' }).focus();
    await pagina.keyboard.press('Space');
    await pagina.screenshot({ path: '.relatorios/arrumacao-seta.png' });
    await limpo(pagina);
    const editada = resposta(pagina, 'editarSeta');
    await campo.focus();
    await pagina.keyboard.press('Enter');
    expect(JSON.parse((await editada).request().postData() ?? '{}').json).toMatchObject({ rotulo: 'apoia', maoDupla: true });
    await folha.waitFor({ ...ESPERA, state: 'detached' });

    // After a reload the arrow is there, named, both ways.
    await pagina.reload();
    await arvore(pagina).waitFor(ESPERA);
    await abrirOMenuDe(pagina, 'Controller');
    await escolher(pagina, /^apoia/);
    await folha.waitFor(ESPERA);
    expect(await campo.inputValue()).toBe('apoia');
    expect(await folha.getByRole('checkbox', { name: 'Mão dupla (ponta nos dois lados)' }).getAttribute('aria-checked')).toBe('true');

    // Esc keeps it as it was; "Apagar seta" deletes it.
    await pagina.keyboard.press('Escape');
    await folha.waitFor({ ...ESPERA, state: 'detached' });
    await abrirOMenuDe(pagina, 'Controller');
    await escolher(pagina, /^apoia/);
    await folha.waitFor(ESPERA);
    const apagada = resposta(pagina, 'apagarSeta');
    await folha.getByRole('button', { name: 'Apagar seta' }).focus();
    await pagina.keyboard.press('Enter');
    expect((await apagada).ok()).toBe(true);
    await abrirOMenuDe(pagina, 'Controller');
    expect((await itensDoMenu(pagina)).some((t) => t.startsWith('apoia'))).toBe(false);
    await pagina.keyboard.press('Escape');
    await pagina.context().close();
  });
});
