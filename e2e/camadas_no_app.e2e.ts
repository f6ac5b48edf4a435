// Layers on the app's own router: a move of the address away from the screen a sheet was opened on removes it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { caminho, enderecoBase, usarNavegador } from './navegador';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';

const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };
const AURORA = '/organizacoes/org-aurora';

/**
 * Goes to the wanted address without a session, fills in the sign-in form that appears, and waits
 * until the address is `destino` again. Each call makes a new context, so history and session
 * start fresh.
 */
async function entrar(destino: string): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: 390, height: 844 } });
  const pagina = await contexto.newPage();
  await pagina.goto(`${enderecoBase()}${destino}`);
  const campo = pagina.getByLabel('E-mail');
  await campo.waitFor(ESPERA);
  await campo.fill('helena@rumo.example');
  await pagina.getByLabel('Senha', { exact: true }).fill(SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  await expect.poll(() => caminho(pagina), ESPERA).toBe(destino);
  return pagina;
}

type Alca = { __taluvi: { navegacao: { ir(e: string): void; empilhar(e: string): void } } };
/**
 * Calls the app's router from inside the page, so the address changes without a reload or a click
 * that the open sheet might catch. evaluate passes a single argument, hence the array with both
 * values.
 */
const mover = (pagina: Page, como: 'ir' | 'empilhar', endereco: string) =>
  pagina.evaluate(([c, e]) => (window as unknown as Alca).__taluvi.navegacao[c as 'ir' | 'empilhar'](e!), [como, endereco]);

/**
 * Waits for the name of another organization, so the tests go on only when the sheet shows its
 * list and not just its frame.
 */
async function abrirOSeletor(pagina: Page): Promise<void> {
  await pagina.getByRole('button', { name: 'Padaria Aurora, Trocar de organização' }).click(ESPERA);
  await pagina.getByRole('dialog', { name: 'Organizações' }).getByText('Metalúrgica Vale Azul').waitFor(ESPERA);
}

const semCamada = (pagina: Page) => expect.poll(() => pagina.locator('dialog[open]').count(), ESPERA).toBe(0);

describe('o endereço do roteador tira a camada', () => {
  it('outro caminho: a folha sai, e o voltar e o avançar passam por cima da entrada dela', async () => {
    const pagina = await entrar(AURORA);
    // The length is compared with the one after opening, because the sign-in has already left
    // entries of its own.
    const antes = await pagina.evaluate(() => history.length);
    await abrirOSeletor(pagina);
    // Opening the sheet pushes one entry, which is what lets the browser's back button close it.
    await expect.poll(() => pagina.evaluate(() => history.length), ESPERA).toBe(antes + 1);
    await mover(pagina, 'empilhar', `${AURORA}/processos`);
    await expect.poll(() => caminho(pagina), ESPERA).toBe(`${AURORA}/processos`);
    await semCamada(pagina);
    // The sheet's entry is stepped over both ways: back lands on the screen it was opened on, forward past it.
    await pagina.goBack();
    // A single goBack has to cross the sheet's entry too, or the address would be right with the
    // sheet's entry still the current one.
    await expect.poll(() => caminho(pagina), ESPERA).toBe(AURORA);
    await pagina.getByRole('button', { name: 'Padaria Aurora, Trocar de organização' }).waitFor(ESPERA);
    expect(await pagina.locator('dialog[open]').count()).toBe(0);
    await pagina.goForward();
    await expect.poll(() => caminho(pagina), ESPERA).toBe(`${AURORA}/processos`);
    // Both locators must match the same link, which shows that the processes screen is drawn and
    // not only that the address changed.
    await pagina.getByRole('link', { name: /^Processos, aba/ }).and(pagina.locator('[aria-current="page"]')).waitFor(ESPERA);
    expect(await pagina.locator('dialog[open]').count()).toBe(0);
    await pagina.context().close();
  });

  it('outro desenho no mesmo caminho: a folha sai', async () => {
    const pagina = await entrar(AURORA);
    await abrirOSeletor(pagina);
    // Only the query changes here. `caminho` returns it along with the path, as the next
    // comparison needs.
    await mover(pagina, 'ir', `${AURORA}?desenho=${DESENHOS_DA_AURORA.segundaLoja}`);
    await expect.poll(() => caminho(pagina), ESPERA).toBe(`${AURORA}?desenho=${DESENHOS_DA_AURORA.segundaLoja}`);
    await semCamada(pagina);
    await pagina.context().close();
  });

  it('fechada pelo Esc, a folha deixa a entrada à frente; o avançar até ela volta, e um voltar sai da tela', async () => {
    const pagina = await entrar(AURORA);
    await abrirOSeletor(pagina);
    await pagina.keyboard.press('Escape');
    await semCamada(pagina);
    await pagina.getByRole('button', { name: 'Padaria Aurora, Trocar de organização' }).waitFor(ESPERA);
    // The counter starts only after the sheet has closed, so it sees just the moves that follow.
    // `idx` is the position that the router keeps in the history state.
    const aqui = await pagina.evaluate(() => {
      const w = window as unknown as { pops: number };
      w.pops = 0;
      addEventListener('popstate', () => w.pops++);
      return (history.state as { idx?: number } | null)?.idx;
    });
    // Onto the closed sheet's entry, and straight back off it.
    await pagina.goForward();
    // Two events are expected: one for arriving at the closed sheet's entry, one for the app
    // stepping back off it.
    await expect.poll(() => pagina.evaluate(() => (window as unknown as { pops: number }).pops), ESPERA).toBe(2);
    // The same index as before shows that the user is back on the same entry, not on another with
    // the same address.
    expect(await pagina.evaluate(() => (history.state as { idx?: number } | null)?.idx)).toBe(aqui);
    expect(caminho(pagina)).toBe(AURORA);
    expect(await pagina.locator('dialog[open]').count()).toBe(0);
    // If the closed sheet had left an entry behind this one, a single back would stay on the
    // screen instead of reaching the start page.
    await pagina.goBack();
    await expect.poll(() => caminho(pagina), ESPERA).toBe('/inicio');
    await pagina.context().close();
  });
});
