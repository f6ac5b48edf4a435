// One process of Padaria Aurora in chromium against the stand-in, as Marta Souza (administrator) would try it:
// at 390 px the steps, a step sheet, the assistant and the roles; at 1280 px the three panes and the side panel.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, semViolacoes } from './entrar_na_aurora';
import { apertar } from './teclado';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const PROCESSOS = `${AURORA}/processos`;
const caminhoDe = (p: Page) => new URL(p.url()).pathname;
const consultaDe = (p: Page) => new URL(p.url()).search;
/** A pane that is gone, hidden, or slid away and inert. */
const fechado = async (l: Locator) => (await l.count()) === 0 || l.evaluate((e) => (e as HTMLElement).inert || !e.checkVisibility());



async function nasDuasCores(pagina: Page): Promise<void> {
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'dark' });
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'light' });
}

/** Opens "Venda no balcão" from the list and gives its address. */
async function abrirVendas(pagina: Page): Promise<string> {
  await pagina.goto(new URL(PROCESSOS, pagina.url()).href);
  const linha = pagina.getByRole('list', { name: 'Processos' }).getByRole('link', { name: /^Venda no balcão,/ });
  await apertar(pagina, linha);
  await expect.poll(() => caminhoDe(pagina), ESPERA).toMatch(/^\/organizacoes\/org-aurora\/processos\/[^/]+$/);
  return caminhoDe(pagina);
}

const etapas = (p: Page) => p.getByRole('list', { name: 'Etapas do processo' });

describe('one process of Padaria Aurora, as Marta Souza (administrator)', () => {
  it('at 390 px by touch and keyboard: owner, pendencies, a step sheet, the assistant and the roles', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), AURORA, { email: 'marta@aurora.example', largura: 390, toque: true });
    const endereco = await abrirVendas(pagina);
    await pagina.getByRole('heading', { name: 'Venda no balcão' }).waitFor(ESPERA);
    await pagina.getByText('Dono: ', { exact: false }).first().waitFor(ESPERA);
    const pendencias = pagina.getByRole('button', { name: /^Pendências · \d+$/ });
    await pendencias.waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/processo-390.png' });
    await nasDuasCores(pagina);

    // A step opens as a sheet and closes again.
    await etapas(pagina).getByRole('button', { name: /^Etapa 1: Atender o cliente/ }).tap();
    const folha = pagina.getByRole('dialog');
    await folha.getByRole('combobox', { name: 'Quem faz' }).waitFor(ESPERA);
    await nasDuasCores(pagina);
    await folha.getByRole('button', { name: 'Fechar', exact: true }).tap();
    await expect.poll(() => folha.count(), ESPERA).toBe(0);

    // The assistant: its pending item opens the step that lacks someone.
    await pendencias.tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${endereco}/assistente`);
    const item = pagina.getByRole('group', { name: 'Situação do processo' }).getByRole('button', { name: /1 etapa sem responsável/ });
    await nasDuasCores(pagina);
    await apertar(pagina, item);
    await pagina.getByRole('dialog').getByText('Fechar o caixa', { exact: true }).first().waitFor(ESPERA);
    await pagina.getByRole('dialog').getByText('Sem responsável', { exact: true }).waitFor(ESPERA);
    await pagina.keyboard.press('Escape');
    await expect.poll(() => pagina.getByRole('dialog').count(), ESPERA).toBe(0);
    await pagina.goBack();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(endereco);

    // "Papéis" from the menu.
    await apertar(pagina, pagina.getByRole('button', { name: 'Mais opções' }));
    await pagina.getByText('Papéis', { exact: true }).click();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${endereco}/papeis`);
    await pagina.getByText('Quem faz conforme a situação, como', { exact: false }).waitFor(ESPERA);
    await nasDuasCores(pagina);

    // Widening on the roles page returns to the steps with the roles panel.
    await pagina.setViewportSize({ width: 1280, height: 800 });
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(endereco);
    await pagina.getByRole('complementary', { name: 'Painel do processo' }).getByRole('list', { name: 'Papéis' }).waitFor(ESPERA);
  });

  it('at 1280 px by keyboard and mouse: three panes, the list, the assistant, Esc and back, the address', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), AURORA, { email: 'marta@aurora.example' });
    const endereco = await abrirVendas(pagina);
    const lista = pagina.getByRole('navigation', { name: 'Etapas do processo' });
    await lista.waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/processo-1280.png' });
    await nasDuasCores(pagina);

    // Hide and show the step list.
    await apertar(pagina, pagina.getByRole('button', { name: 'Fechar a lista de etapas' }));
    await expect.poll(() => fechado(lista), ESPERA).toBe(true);
    await apertar(pagina, pagina.getByRole('button', { name: 'Mostrar a lista de etapas' }));
    await lista.waitFor(ESPERA);

    // The pending button toggles the assistant; Esc closes it.
    const painel = pagina.getByRole('complementary', { name: 'Painel do processo' });
    const pendencias = pagina.getByRole('button', { name: /Pendências deste processo/ });
    await apertar(pagina, pendencias);
    await painel.getByRole('group', { name: 'Situação do processo' }).waitFor(ESPERA);
    await nasDuasCores(pagina);
    await apertar(pagina, pendencias);
    await expect.poll(() => fechado(painel), ESPERA).toBe(true);
    await apertar(pagina, pendencias);
    await painel.getByRole('group', { name: 'Situação do processo' }).waitFor(ESPERA);
    await pagina.keyboard.press('Escape');
    await expect.poll(() => fechado(painel), ESPERA).toBe(true);
    // Esc with no panel open leaves the page as it is.
    await pagina.keyboard.press('Escape');
    expect(caminhoDe(pagina)).toBe(endereco);

    // A step by keyboard opens as the side panel; back closes it and stays on the page.
    await apertar(pagina, lista.getByRole('button', { name: /^Etapa 3: Fechar o caixa/ }));
    await painel.getByRole('combobox', { name: 'Depois desta etapa' }).waitFor(ESPERA);
    await nasDuasCores(pagina);
    await pagina.goBack();
    await expect.poll(() => fechado(painel), ESPERA).toBe(true);
    expect(caminhoDe(pagina)).toBe(endereco);

    // An address naming the assistant's panel opens it and loses its keys.
    await pagina.goto(new URL(`${endereco}?painel=assistente&aba=ia`, pagina.url()).href);
    await painel.getByRole('tab', { name: '✦ Com a IA', selected: true }).waitFor(ESPERA);
    await expect.poll(() => consultaDe(pagina), ESPERA).toBe('');

    // A step named by the address opens and leaves the address; a reload reopens it.
    await pagina.goto(new URL(endereco, pagina.url()).href);
    await lista.waitFor(ESPERA);
    await apertar(pagina, lista.getByRole('button', { name: /^Etapa 3: Fechar o caixa/ }));
    await painel.getByRole('combobox', { name: 'Depois desta etapa' }).waitFor(ESPERA);
    await pagina.reload();
    await painel.getByRole('combobox', { name: 'Depois desta etapa' }).waitFor(ESPERA);

    // Narrowing with the assistant open pushes its page.
    await apertar(pagina, pendencias);
    await painel.getByRole('group', { name: 'Situação do processo' }).waitFor(ESPERA);
    await pagina.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${endereco}/assistente`);
  });
});
