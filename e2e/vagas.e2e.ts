// The vacancies of a position in editing, in chromium against the stand-in: allocating a person without a
// position, replacing an occupant with someone who holds another one, freeing, occupying an external position
// without a name, and the allocation sheet offline. Everything by keyboard.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';
import { sessaoDaDemo, type SessaoDaDemo } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };
let sessao: SessaoDaDemo;

beforeAll(async () => {
  sessao = await sessaoDaDemo('marta@aurora.example');
});

/**
 * Each call makes a browser context of its own, so cookies and storage do not pass from one page
 * to another; the caller closes it. The theme goes in twice, as the browser's colour preference
 * and as a parameter of the page.
 */
async function abrir(cargo: string, { tema = 'claro', largura = 1280 }: { tema?: 'claro' | 'escuro'; largura?: number } = {}): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: largura, height: 900 }, colorScheme: tema === 'escuro' ? 'dark' : 'light' });
  const pagina = await contexto.newPage();
  // An init script runs before the page's own scripts, so the session is already on window when
  // they start. It has to be registered before goto to count for that load.
  await pagina.addInitScript((s) => {
    (window as unknown as { __sessao: unknown }).__sessao = s;
  }, sessao);
  await pagina.goto(`${enderecoBase()}/__e2e/vagas.html?${new URLSearchParams({ cargo, tema }).toString()}`);
  await pagina.getByRole('heading', { name: 'Vagas e ocupantes' }).waitFor(ESPERA);
  return pagina;
}

async function semViolacoes(pagina: Page): Promise<void> {
  // Contrast measured halfway through a fade would be wrong, so axe waits. Counting just the
  // running animations lets a paused one, or a finished one still holding its last frame, stay
  // listed without blocking the wait.
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), ESPERA).toBe(0);
  expect(await rodarAxe(pagina)).toEqual([]);
}

/**
 * Focus is placed directly and Enter does the rest, so no pointer is involved and the Tab order is
 * not tested. Unlike a click, this does not wait for the control to be enabled.
 */
async function apertar(pagina: Page, alvo: ReturnType<Page['getByRole']>): Promise<void> {
  await alvo.focus();
  await pagina.keyboard.press('Enter');
}

/**
 * Row names go on after the number, as in "Vaga 4 de 5: ", which keeps them apart from the menu
 * button named just "Vaga 4". The space after n also stops 1 from matching 10.
 */
const linha = (pagina: Page, n: number) => pagina.getByRole('button', { name: new RegExp(`^Vaga ${n} de \\d+: `) });
const aviso = (pagina: Page, texto: string) => pagina.getByText(texto, { exact: true }).first();

const opcao = (pagina: Page, nome: RegExp) => pagina.getByRole('menuitemradio', { name: nome });

/** Opens the picker, narrows it by the search and chooses the person. */
async function escolherPessoa(pagina: Page, folha: ReturnType<Page['getByRole']>, nome: RegExp, busca: string): Promise<void> {
  await apertar(pagina, folha.getByRole('combobox', { name: 'Escolher pessoa' }));
  await buscar(pagina, busca);
  await opcao(pagina, nome).focus();
  await pagina.keyboard.press('Enter');
  // The options are gone once the picker has closed, so the caller can go on with the sheet.
  await expect.poll(() => opcao(pagina, nome).count(), ESPERA).toBe(0);
}

/** On a wide window the picker's search holds the focus when it opens. */
async function buscar(pagina: Page, texto: string): Promise<void> {
  await pagina.getByRole('menuitemradio').first().waitFor(ESPERA);
  // Keys go to whatever holds the focus, so typing before the search has it would lose the first
  // letters.
  await expect.poll(() => pagina.evaluate(() => document.activeElement?.tagName), ESPERA).toBe('INPUT');
  await pagina.keyboard.type(texto);
}

/**
 * Reaches a row's actions through its menu button. The exact name is needed, as the row itself
 * also starts with "Vaga" and the number.
 */
async function porMenu(pagina: Page, n: number, acao: string): Promise<void> {
  await apertar(pagina, pagina.getByRole('button', { name: `Vaga ${n}`, exact: true }));
  const item = pagina.getByRole('menuitem', { name: acao });
  await item.waitFor(ESPERA);
  await item.focus();
  await pagina.keyboard.press('Enter');
}

describe('the vacancies of a position', () => {
  it('allocates, replaces, frees, and keeps what was typed offline', async () => {
    // The steps build on one another in this single page: a free seat is filled, an occupant
    // replaced and another freed, which leaves an open seat for the offline part. Moving a step
    // changes who sits where for those after it.
    const pagina = await abrir('Padeiro');
    await linha(pagina, 5).waitFor(ESPERA);
    await semViolacoes(pagina);
    // Each "⋯" keeps its name and is described by the seat it acts on, as its row reads.
    const descritos = await pagina.locator('[data-mais-da-linha]').evaluateAll((els) =>
      els.map((e) => [e.getAttribute('aria-label'), (e.getAttribute('aria-describedby') ?? '').split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' ')]),
    );
    const linhas = await pagina.getByRole('button', { name: /^Vaga \d de 5: / }).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')!));
    // The loop below would pass on an empty list, so there must be some buttons first. Each is
    // then matched by prefix: "Vaga 4" looks for the row starting "Vaga 4 de 5: ".
    expect(descritos.length).toBeGreaterThan(1);
    for (const [nome, descricao] of descritos) expect(descricao).toBe(linhas.find((l) => l.startsWith(`${nome} de 5: `)));
    // A set drops repeats, so equal sizes mean no two buttons share a description.
    expect(new Set(descritos.map(([, d]) => d)).size).toBe(descritos.length);
    await pagina.screenshot({ path: '.relatorios/vagas-linhas.png' });

    // A free seat of an internal position: the row alone opens the sheet.
    await apertar(pagina, linha(pagina, 4));
    const alocar = pagina.getByRole('dialog', { name: 'Alocar em Padeiro' });
    await alocar.waitFor(ESPERA);
    await apertar(pagina, alocar.getByRole('button', { name: 'Confirmar' }));
    await alocar.getByText('Escolha uma pessoa ou digite um nome novo.').first().waitFor(ESPERA);
    await semViolacoes(pagina);
    await apertar(pagina, alocar.getByRole('combobox', { name: 'Escolher pessoa' }));
    // The occupants of this position are not offered; the others say where they are today.
    await buscar(pagina, 'Ana Ribeiro');
    expect(await opcao(pagina, /Ana Ribeiro/).count()).toBe(0);
    // Selects the previous search so that the next letters replace it rather than add to it.
    await pagina.keyboard.press('Control+A');
    await pagina.keyboard.type('Eduardo');
    await opcao(pagina, /Eduardo Pires/).waitFor(ESPERA);
    expect(await opcao(pagina, /Eduardo Pires/).textContent()).toContain('hoje: Forneiro');
    await pagina.keyboard.press('Control+A');
    await pagina.keyboard.type('Celso');
    await opcao(pagina, /Celso Paixão/).waitFor(ESPERA);
    expect(await opcao(pagina, /Celso Paixão/).textContent()).toContain('sem cargo');
    await pagina.screenshot({ path: '.relatorios/vagas-opcoes.png' });
    await opcao(pagina, /Celso Paixão/).focus();
    await pagina.keyboard.press('Enter');
    await expect.poll(() => opcao(pagina, /Celso Paixão/).count(), ESPERA).toBe(0);
    await apertar(pagina, alocar.getByRole('button', { name: 'Confirmar' }));
    await aviso(pagina, 'Celso Paixão assumiu Padeiro.').waitFor(ESPERA);
    await expect.poll(() => alocar.count(), ESPERA).toBe(0);

    // Replacing an occupant with someone who holds another position: three sentences.
    await porMenu(pagina, 1, 'Trocar');
    const trocar = pagina.getByRole('dialog', { name: 'Trocar Ana Ribeiro em Padeiro' });
    await trocar.waitFor(ESPERA);
    await escolherPessoa(pagina, trocar, /Eduardo Pires/, 'Eduardo');
    await semViolacoes(pagina);
    await apertar(pagina, trocar.getByRole('button', { name: 'Confirmar' }));
    // One sentence for each thing that changed: Eduardo takes the seat, Ana is left without a
    // position, and the seat he held in Forneiro opens.
    await aviso(pagina, 'Eduardo Pires assumiu Padeiro. Ana Ribeiro ficou sem cargo. A vaga em Forneiro ficou em aberto.').waitFor(ESPERA);
    await expect.poll(() => trocar.count(), ESPERA).toBe(0);

    await porMenu(pagina, 2, 'Liberar');
    await aviso(pagina, 'Bruno Costa saiu de Padeiro e ficou sem cargo.').waitFor(ESPERA);
    await semViolacoes(pagina);

    // Offline when the operation's turn comes: the sheet says so and keeps the typed name.
    const livre = pagina.getByRole('button', { name: /^Vaga \d de 5: Vaga em aberto, a contratar$/ }).first();
    await apertar(pagina, livre);
    const folha = pagina.getByRole('dialog', { name: 'Alocar em Padeiro' });
    await folha.waitFor(ESPERA);
    const nome = folha.getByRole('textbox', { name: 'Nome de uma pessoa nova' });
    await nome.focus();
    await pagina.keyboard.type('Nova Pessoa');
    // Enter only once the page has heard it is offline, as the connection state learns it from that event.
    await pagina.evaluate(() => addEventListener('offline', () => requestAnimationFrame(() => ((window as unknown as { __semRede: boolean }).__semRede = true)), { once: true }));
    // The listener is in place before the connection drops. It raises its flag one frame after the
    // event, which gives the page's own listeners for the same event time to run before Enter is
    // pressed.
    await pagina.context().setOffline(true);
    await expect.poll(() => pagina.evaluate(() => (window as unknown as { __semRede?: boolean }).__semRede === true), ESPERA).toBe(true);
    await pagina.keyboard.press('Enter');
    await folha.getByText('Sem conexão. Nada foi salvo; o que você digitou continua aqui.').first().waitFor(ESPERA);
    expect(await nome.inputValue()).toBe('Nova Pessoa');
    await pagina.context().setOffline(false);
    // Closing the sheet asks first while a name is typed; "Cancelar" drops it without asking.
    await nome.focus();
    await pagina.keyboard.press('Escape');
    await pagina.getByText('Descartar as mudanças?').first().waitFor(ESPERA);
    await apertar(pagina, pagina.getByRole('button', { name: 'Continuar editando' }));
    await expect.poll(() => pagina.getByText('Descartar as mudanças?').count(), ESPERA).toBe(0);
    expect(await nome.inputValue()).toBe('Nova Pessoa');
    await apertar(pagina, folha.getByRole('button', { name: 'Cancelar' }));
    await expect.poll(() => folha.count(), ESPERA).toBe(0);
    await pagina.context().close();
  });

  it('while another edit saves, the rows wait and "Confirmar" says why', async () => {
    const pagina = await abrir('Padeiro');
    await linha(pagina, 5).waitFor(ESPERA);
    await apertar(pagina, linha(pagina, 5));
    const folha = pagina.getByRole('dialog', { name: 'Alocar em Padeiro' });
    await folha.waitFor(ESPERA);
    await folha.getByRole('textbox', { name: 'Nome de uma pessoa nova' }).focus();
    await pagina.keyboard.type('Rita Gomes');
    // Started after the typing, so the name is already there when the other save begins and the
    // wait concerns that save alone.
    await pagina.evaluate(() => window.__outraGravacao(3000));
    const confirmar = folha.getByRole('button', { name: 'Confirmar' });
    await expect.poll(() => confirmar.getAttribute('aria-disabled'), ESPERA).toBe('true');
    // aria-describedby holds a list of ids; their texts are joined in that order, and the reason
    // must be among them. aria-disabled, unlike disabled, leaves the button focusable, so a screen
    // reader user can reach it and hear why.
    expect(await confirmar.evaluate((b) => (b.getAttribute('aria-describedby') ?? '').split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' '))).toContain(
      'Espere terminar de salvar.',
    );
    // The attribute has to go away altogether; "false" would not do. The name typed earlier is
    // then confirmed without being entered again.
    await expect.poll(() => confirmar.getAttribute('aria-disabled'), ESPERA).toBeNull();
    await apertar(pagina, confirmar);
    await aviso(pagina, 'Rita Gomes assumiu Padeiro.').waitFor(ESPERA);
    await expect.poll(() => folha.count(), ESPERA).toBe(0);

    // The free row no longer opens the sheet by itself while saving; its one action waits in its menu.
    await pagina.evaluate(() => window.__outraGravacao(3000));
    // The menu still opens during the save, and its item is shown but marked as unavailable. That
    // state is read once, so it must be reached before the save ends.
    await apertar(pagina, pagina.getByRole('button', { name: 'Vaga 5', exact: true }));
    const item = pagina.getByRole('menuitem', { name: 'Alocar' });
    await item.waitFor(ESPERA);
    expect(await item.getAttribute('aria-disabled')).toBe('true');
    await pagina.context().close();
  });

  it('an external position: "Ocupar sem nome" from the row menu shows no notice and a new row; dark and narrow too', async () => {
    const pagina = await abrir('Fotógrafo (PJ)', { tema: 'escuro' });
    await linha(pagina, 1).waitFor(ESPERA);
    await semViolacoes(pagina);
    await porMenu(pagina, 1, 'Ocupar sem nome');
    await pagina.getByRole('button', { name: 'Vaga 1 de 1: PJ sem nome, nome não cadastrado' }).waitFor(ESPERA);
    // Counted once the new row name is showing, so the absence of a notice is not measured before
    // the action took effect.
    expect(await pagina.locator('[data-aviso]').count()).toBe(0);
    await pagina.screenshot({ path: '.relatorios/vagas-externo-escuro.png' });
    await porMenu(pagina, 1, 'Trocar');
    const trocar = pagina.getByRole('dialog', { name: 'Trocar PJ sem nome em Fotógrafo (PJ)' });
    await trocar.waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.context().close();

    // A second page in a context of its own, at phone width and in the default light theme.
    const estreita = await abrir('Padeiro', { largura: 390 });
    await linha(estreita, 1).waitFor(ESPERA);
    await semViolacoes(estreita);
    await estreita.context().close();
  });
});
