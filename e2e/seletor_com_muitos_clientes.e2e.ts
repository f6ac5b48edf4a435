// A consultant with well over a hundred clients switches organisation from the sheet of a phone or a medium
// window: the sheet builds only the rows near its view, finds clients by any word of their names typed without
// accents, and still reaches and opens the last organisation of the list; the side bar's menu of a wide window
// tells which of them is open and is walked by keyboard.
import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { ORGANIZACOES, PESSOAS } from '../servidor/dados/demo';
import { organizacoesDe } from '../servidor/rpc/inicio';
import { criarClientesDaRumo, NOMES_DOS_CLIENTES } from './clientes_da_consultoria';
import { entrarEm, ESPERA, quandoParar } from './entrar_na_aurora';
import { noEndereco, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { rodarAxe, rodarAxeEm } from './visual_pagina';

const navegador = usarNavegador();
let clientes = new Map<string, string>();

beforeAll(async () => {
  clientes = await criarClientesDaRumo();
}, 60_000);

/** Helena's organisations as the stand-in lists them, in its order. */
function nomesDaHelena(): string[] {
  return organizacoesDe(suplenteDoArquivo().dados, PESSOAS.helena).map((v) => v.org.nome);
}

async function abrirAFolha(largura: number): Promise<{ pagina: Page; folha: Locator; lista: Locator }> {
  const pagina = await entrarEm(navegador(), `/organizacoes/${ORGANIZACOES.aurora}`, { largura, toque: largura < 600 });
  const botao = pagina.getByRole('button', { name: 'Padaria Aurora, Trocar de organização' });
  await botao.waitFor(ESPERA);
  await botao.click();
  const folha = pagina.getByRole('dialog', { name: 'Organizações' });
  const lista = folha.getByRole('list', { name: 'Organizações' });
  await lista.waitFor(ESPERA);
  return { pagina, folha, lista };
}

describe('o seletor de organização de uma consultoria com muitos clientes', () => {
  it.each([
    { largura: 390, caso: 'celular, por toque' },
    { largura: 700, caso: 'janela média, com o mouse' },
  ])('a folha monta só as linhas perto da vista, acha por palavra do meio sem acento e chega à última ($caso)', async ({ largura }) => {
    const todas = nomesDaHelena();
    expect(todas.length).toBeGreaterThan(NOMES_DOS_CLIENTES.length);
    const { pagina, folha, lista } = await abrirAFolha(largura);

    // Only a window's worth of rows exists, not one per organisation.
    await lista.getByRole('listitem').first().waitFor(ESPERA);
    const montadas = await quandoParar(() => lista.getByRole('listitem').count());
    expect(montadas).toBeGreaterThan(0);
    expect(montadas).toBeLessThan(40);

    // A middle word, without its accent and in capitals: every client with it, in the list's order.
    const busca = folha.getByLabel('Buscar organização');
    await busca.fill('  CORACAO ');
    const esperadas = todas.filter((n) => n.includes('Coração'));
    expect(esperadas).toHaveLength(12);
    await expect.poll(() => lista.getByRole('listitem').count(), ESPERA).toBe(esperadas.length);
    for (const [i, nome] of esperadas.entries()) await expect.poll(() => lista.getByRole('listitem').nth(i).textContent(), ESPERA).toContain(nome);

    // Back to all of them, the sheet scrolls to the very last organisation, which opens.
    await busca.fill('');
    const ultima = todas[todas.length - 1]!;
    const linhaDaUltima = folha.getByRole('button', { name: new RegExp(`^${ultima}`) });
    const corpo = folha.locator('.tlv-corpo-da-folha');
    await expect
      .poll(async () => {
        await corpo.evaluate((e) => e.scrollTo(0, e.scrollHeight));
        return linhaDaUltima.isVisible();
      }, ESPERA)
      .toBe(true);
    expect(await lista.getByRole('listitem').count()).toBeLessThan(40);
    expect(await rodarAxe(pagina)).toEqual([]);
    await linhaDaUltima.click();
    await noEndereco(pagina, `/organizacoes/${ORGANIZACOES.exemplo}`);
    await pagina.context().close();
  });

  it('no menu da barra lateral, a aberta é dita atual, e o teclado vai até ela, ao fim e à última (1280 px)', async () => {
    const aberta = 'Escola Estrela do Sul';
    const todas = nomesDaHelena();
    const pagina = await entrarEm(navegador(), `/organizacoes/${encodeURIComponent(clientes.get(aberta)!)}`, { largura: 1280 });
    const botao = pagina.getByRole('button', { name: `${aberta}, Trocar de organização` });
    await botao.waitFor(ESPERA);
    await botao.focus();
    await pagina.keyboard.press('Enter');
    const menu = pagina.getByRole('menu', { name: 'Organizações' });
    const itens = menu.getByRole('menuitem');
    await expect.poll(() => itens.first().evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    expect(await itens.count()).toBe(todas.length + 1);

    // Among well over a hundred, a screen reader tells the open one apart: it alone is the current item.
    const atuais = await itens.evaluateAll((l) => l.filter((e) => e.getAttribute('aria-current') === 'true').map((e) => e.getAttribute('aria-label') ?? e.textContent));
    expect(atuais).toHaveLength(1);
    expect(atuais[0]).toContain(aberta);

    const focado = () => pagina.evaluate(() => document.activeElement?.textContent ?? '');
    const posicao = todas.indexOf(aberta);
    for (let i = 0; i < posicao; i++) await pagina.keyboard.press('ArrowDown');
    await expect.poll(focado, ESPERA).toContain(aberta);
    await expect.poll(() => menu.getByRole('menuitem', { name: new RegExp(`^${aberta}`) }).isVisible(), ESPERA).toBe(true);
    await pagina.keyboard.press('End');
    await expect.poll(focado, ESPERA).toContain('Todas as organizações e criar nova');
    await pagina.keyboard.press('ArrowUp');
    await expect.poll(focado, ESPERA).toContain(todas[todas.length - 1]!);
    expect(await rodarAxeEm(pagina, '[data-menu]')).toEqual([]);

    // Choosing the open one goes nowhere.
    await pagina.keyboard.press('Home');
    for (let i = 0; i < posicao; i++) await pagina.keyboard.press('ArrowDown');
    await expect.poll(focado, ESPERA).toContain(aberta);
    await pagina.keyboard.press('Enter');
    await expect.poll(() => menu.count(), ESPERA).toBe(0);
    await noEndereco(pagina, `/organizacoes/${clientes.get(aberta)!}`);
    await pagina.context().close();
  });
});
