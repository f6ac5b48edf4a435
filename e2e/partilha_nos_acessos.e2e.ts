// The invitation's share sheet on the running app's members and team screens, as a browser that has one:
// handed on, or closed without sharing; and those screens with my account in the other theme and width.
import type { Browser, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CONSULTORIAS } from '../servidor/dados/demo';
import { enderecoBase, usarNavegador } from './navegador';
import { SENHA_DA_DEMO, suplenteDoArquivo } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

/**
 * The sharing tests run one path: open a context whose `navigator.share` is a stub, log in, invite
 * a fresh address, then share that pending invitation's link from a sheet, a row or a card. The
 * stub keeps the texts it was handed in the page's `window`, and the tests read them back to check
 * both the message and the number of shares. The account tests at the end use the same page setup
 * and login, only to run axe.
 */
const navegador = usarNavegador();
// Password hashing on the stand-in is slow while other files run.
const ESPERA = { timeout: 20_000 };
const MEMBROS = '/organizacoes/org-aurora/membros';
const MEMBROS_DO_VALE = '/organizacoes/org-vale-azul/membros';
const EQUIPE = `/inicio/equipe/${CONSULTORIAS.rumo}`;
const NAO_ABRIU = /Não foi possível abrir o compartilhamento/;
const LINK_NOVO = 'Link novo gerado, vale 7 dias. O link enviado antes não funciona mais.';
let n = 0;
const novoEmail = (quem: string) => `${quem}-${String(++n)}-${String(Date.now())}@partilha.example`;

/**
 * How the stubbed sheet ends: 'compartilha' resolves, 'dispensa' rejects with the `AbortError` a
 * browser gives when the user closes the sheet.
 */
type Partilha = 'compartilha' | 'dispensa';

async function novaPagina(b: Browser, largura: number, tema: 'light' | 'dark', partilha: Partilha): Promise<Page> {
  const contexto = await b.newContext({ viewport: { width: largura, height: 1400 }, colorScheme: tema });
  const pagina = await contexto.newPage();
  // An init script runs in every new document ahead of the app's own scripts, so the app finds the
  // stub from the start. It also means a full page load empties the list. The function is
  // serialised into the page and cannot see variables out here, which is why `partilha` is passed
  // as an argument.
  await pagina.addInitScript((partilha) => {
    const w = window as unknown as { __partilhas: string[] };
    w.__partilhas = [];
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: (dados: { text: string }) => {
        // Recorded before the outcome is decided, so a dismissed sheet leaves its text in the list
        // as well.
        w.__partilhas.push(dados.text);
        return partilha === 'dispensa' ? Promise.reject(new DOMException('fechou', 'AbortError')) : Promise.resolve();
      },
    });
  }, partilha);
  return pagina;
}

const partilhas = (p: Page) => p.evaluate(() => (window as unknown as { __partilhas: string[] }).__partilhas);

/** Axe on the page as the user sees it: the account's own theme may override the browser's. */
async function semViolacoes(pagina: Page, tema: 'light' | 'dark'): Promise<void> {
  // The theme is checked first, so that axe cannot pass on the colours of the wrong one.
  await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain(tema);
  // Axe measures contrast on the colours of the moment, and a sheet still fading in would be
  // judged by half-transparent text.
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), ESPERA).toBe(0);
  expect(await rodarAxe(pagina)).toEqual([]);
}

async function focarEDigitar(pagina: Page, rotulo: string, texto: string): Promise<void> {
  await pagina.getByLabel(rotulo, { exact: true }).focus();
  await pagina.keyboard.type(texto);
}

/** Presses by keyboard once the target holds the focus: a sheet that just closed hands the focus back first. */
async function pelaTecla(pagina: Page, alvo: Locator): Promise<void> {
  await alvo.waitFor(ESPERA);
  // Focusing and checking share one attempt: if something else takes the focus, the next attempt
  // claims it again. Enter goes to whatever element has the focus, so it is pressed only after
  // this holds.
  await expect
    .poll(async () => {
      await alvo.focus();
      return alvo.evaluate((e) => e === document.activeElement);
    }, ESPERA)
    .toBe(true);
  await pagina.keyboard.press('Enter');
}

async function entrar(pagina: Page, volta: string, email: string): Promise<void> {
  await pagina.goto(`${enderecoBase()}/entrar?volta=${encodeURIComponent(volta)}`);
  await focarEDigitar(pagina, 'E-mail', email);
  await focarEDigitar(pagina, 'Senha', SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  // Only the path is compared, so `volta` has to be a plain path without a query. Arriving there
  // is the sign that the login went through.
  await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(volta);
}

function linkDoConvite(email: string): string {
  const m = suplenteDoArquivo().entrada.caixa.ultima(email, 'convite');
  if (m === null) throw new Error(`nenhum convite para ${email}`);
  // The link carries a localhost port of its own; only that origin is swapped for the running
  // app's, leaving path and query as they were. A link with another origin would pass unchanged.
  return m.link.replace(/^http:\/\/localhost:\d+/, enderecoBase());
}

/** The link handed to the share sheet, out of the message around it. */
function linkPartilhado(texto: string): string {
  return texto.slice(texto.indexOf(': ') + 2).replace(/^http:\/\/localhost:\d+/, enderecoBase());
}

async function conviteRecusado(link: string): Promise<void> {
  // A new context shares no cookies or storage with the test's page, so the link is opened by
  // somebody who is not logged in.
  const outra = await navegador().newContext({ viewport: { width: 390, height: 844 } });
  const pagina = await outra.newPage();
  await pagina.goto(link);
  await pagina.getByText('Este convite não vale mais: já foi usado, foi cancelado ou expirou. Peça um novo a quem convidou você.').first().waitFor(ESPERA);
  await outra.close();
}

describe('members with a share sheet', () => {
  it('at 390 px in dark: the sheet\'s "Compartilhar link" hands the new link on, says so, and the e-mailed link is dead', async () => {
    const pagina = await novaPagina(navegador(), 390, 'dark', 'compartilha');
    // Marta keeps the light theme on her account; Inês follows the system.
    await entrar(pagina, MEMBROS_DO_VALE, 'ines@valeazul.example');
    await pagina.getByRole('heading', { name: /Quem tem acesso/ }).waitFor(ESPERA);
    await semViolacoes(pagina, 'dark');
    const email = novoEmail('membro');
    await pelaTecla(pagina, pagina.getByRole('button', { name: 'Convidar', exact: true }));
    const convidar = pagina.getByRole('dialog', { name: 'Convidar' });
    await convidar.getByLabel('E-mail', { exact: true }).waitFor(ESPERA);
    // `keyboard.type` writes into whatever has the focus, so typing waits until the sheet has
    // placed it in the field.
    await expect.poll(() => convidar.getByLabel('E-mail', { exact: true }).evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    await pagina.keyboard.type(email);
    await pelaTecla(pagina, pagina.getByRole('button', { name: 'Enviar convite', exact: true }));
    await pagina.getByText(`Convite enviado para ${email}.`).first().waitFor(ESPERA);
    // Taken before sharing, which replaces the link: the test needs the old one to show that it
    // stopped working.
    const doEmail = linkDoConvite(email);
    // The invitation sheet must be gone before the next press, as a closing sheet still moves the
    // focus.
    await expect.poll(() => convidar.count(), ESPERA).toBe(0);

    // The dots of the address are escaped so that they match only dots; its hyphens need no escape
    // outside a character class.
    await pelaTecla(pagina, pagina.getByRole('button', { name: new RegExp(`^${email.replace(/[.]/g, '\\.')}, .*convite pendente`) }));
    const folha = pagina.getByRole('dialog', { name: new RegExp(email.replace(/[.]/g, '\\.')) });
    await pelaTecla(pagina, folha.getByRole('button', { name: 'Compartilhar link' }));
    await folha.getByRole('button', { name: 'Compartilhar de novo' }).waitFor(ESPERA);
    await folha.getByText(LINK_NOVO).waitFor(ESPERA);
    expect(await folha.getByText(NAO_ABRIU).count()).toBe(0);
    const enviados = await partilhas(pagina);
    // One press hands on exactly one text; a second entry would mean the sheet was opened twice.
    expect(enviados).toHaveLength(1);
    // The pattern stops at "http", pinning the wording around the link but not the link, which
    // differs on each run.
    expect(enviados[0]).toMatch(new RegExp(`^Convite para entrar em Metalúrgica Vale Azul no Taluvi\\. Vale 7 dias, só para ${email.replace(/[.]/g, '\\.')}: http`));
    await semViolacoes(pagina, 'dark');
    // Two halves of one rule: the e-mailed link is refused, and the shared text carries a
    // different one.
    await conviteRecusado(doEmail);
    expect(linkPartilhado(enviados[0]!)).not.toBe(doEmail);
    await pagina.context().close();
  });

  it('at 1280 px in light: a share sheet closed without sharing claims no share and shows no failure', async () => {
    const pagina = await novaPagina(navegador(), 1280, 'light', 'dispensa');
    await entrar(pagina, MEMBROS, 'marta@aurora.example');
    await pagina.getByRole('heading', { name: /Quem tem acesso/ }).waitFor(ESPERA);
    await semViolacoes(pagina, 'light');
    const email = novoEmail('dispensa');
    await focarEDigitar(pagina, 'E-mail', email);
    await pagina.keyboard.press('Enter');
    await pagina.getByText(`Convite enviado para ${email}.`).first().waitFor(ESPERA);
    const pendente = pagina.getByRole('group', { name: new RegExp(`${email.replace(/[.]/g, '\\.')}, convite pendente`) });
    await pendente.waitFor(ESPERA);
    // The group names the row; its actions sit beside it.
    const linha = pendente.locator('xpath=..');
    await pelaTecla(pagina, linha.getByRole('button', { name: 'Compartilhar link' }));
    // The recorded text proves the sheet was reached and dismissed; without it, the absence checks
    // below could pass on a press that did nothing.
    await expect.poll(async () => (await partilhas(pagina)).length, ESPERA).toBe(1);
    // The one word that the old link is dead, never a claim that it was shared.
    await pagina.getByText(LINK_NOVO).first().waitFor(ESPERA);
    expect(await pagina.getByText(NAO_ABRIU).count()).toBe(0);
    // Read after the new link is announced, so the page has already dealt with the dismissed
    // sheet.
    expect(await pagina.getByText('Link compartilhado.').count()).toBe(0);
    await semViolacoes(pagina, 'light');
    await pagina.context().close();
  });
});

describe("Helena's team with a share sheet", () => {
  it('at 390 px in dark: shared from the sheet, "Link compartilhado."', async () => {
    const pagina = await novaPagina(navegador(), 390, 'dark', 'compartilha');
    await entrar(pagina, EQUIPE, 'helena@rumo.example');
    await pagina.getByRole('heading', { name: /Na equipe/ }).waitFor(ESPERA);
    await semViolacoes(pagina, 'dark');
    const email = novoEmail('colega');
    await pelaTecla(pagina, pagina.getByRole('button', { name: 'Convidar colega', exact: true }));
    const convidar = pagina.getByRole('dialog');
    await convidar.getByLabel('E-mail', { exact: true }).waitFor(ESPERA);
    await expect.poll(() => convidar.getByLabel('E-mail', { exact: true }).evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    await pagina.keyboard.type(email);
    // With the field focused, Enter alone sends the form; no button is pressed.
    await pagina.keyboard.press('Enter');
    await pagina.getByText(`Convite enviado para ${email}.`).first().waitFor(ESPERA);
    // The later steps look for a dialog without a name, so this one has to be gone first or they
    // could find it instead.
    await expect.poll(() => pagina.getByRole('dialog').count(), ESPERA).toBe(0);

    // On this screen the row's button is named by the address alone, hence the exact match instead
    // of a pattern.
    await pelaTecla(pagina, pagina.getByRole('button', { name: email, exact: true }));
    const folha = pagina.getByRole('dialog');
    await pelaTecla(pagina, folha.getByRole('button', { name: 'Compartilhar link' }));
    await folha.getByText('Link compartilhado.').waitFor(ESPERA);
    await folha.getByRole('button', { name: 'Compartilhar de novo' }).waitFor(ESPERA);
    const enviados = await partilhas(pagina);
    expect(enviados).toHaveLength(1);
    expect(enviados[0]).toMatch(new RegExp(`^Convite para a equipe da .+ no Taluvi\\. Vale 7 dias, só para ${email.replace(/[.]/g, '\\.')}: http`));
    await semViolacoes(pagina, 'dark');
    await pagina.context().close();
  });

  it('at 1280 px in dark: in the home card, a share sheet closed without sharing says nothing was shared', async () => {
    const pagina = await novaPagina(navegador(), 1280, 'dark', 'dispensa');
    await entrar(pagina, '/inicio', 'helena@rumo.example');
    // The button stays off until the team is read: a key pressed before that does nothing.
    await expect.poll(() => pagina.getByRole('button', { name: 'Gerenciar equipe' }).getAttribute('aria-disabled'), ESPERA).not.toBe('true');
    await pelaTecla(pagina, pagina.getByRole('button', { name: 'Gerenciar equipe' }));
    const email = novoEmail('cartao');
    await focarEDigitar(pagina, 'Convidar colega da consultoria', email);
    await pagina.keyboard.press('Enter');
    await pagina.getByText(`Convite enviado para ${email}.`).first().waitFor(ESPERA);
    const pendentes = pagina.getByRole('list', { name: 'Convites pendentes' });
    // Other invitations may be pending in the same list; the unique address picks out the one made
    // here.
    const item = pendentes.getByRole('listitem').filter({ hasText: email });
    await pelaTecla(pagina, item.getByRole('button', { name: 'Compartilhar link' }));
    await expect.poll(async () => (await partilhas(pagina)).length, ESPERA).toBe(1);
    // Settled: the new link shows beside the button, to pass on by hand.
    await item.getByText(/^http.*\/convite/).waitFor(ESPERA);
    // A dismissed sheet is neither a share nor a failure, so both messages must be absent.
    expect(await pagina.getByText('Link compartilhado.').count()).toBe(0);
    expect(await pagina.getByText(NAO_ABRIU).count()).toBe(0);
    await semViolacoes(pagina, 'dark');
    await pagina.context().close();
  });
});

describe('my account in the other theme and width', () => {
  it.each([
    [1280, 'light'],
    [390, 'dark'],
  ] as const)('at %i px in %s: axe is clean', async (largura, tema) => {
    const pagina = await novaPagina(navegador(), largura, tema, 'compartilha');
    // The account is chosen to suit the theme, because a theme saved on the account wins over the
    // browser's: Marta's is light, so the dark case logs in as Helena.
    await entrar(pagina, '/conta', tema === 'light' ? 'marta@aurora.example' : 'helena@rumo.example');
    await pagina.getByText('Um login só para todas as organizações em que você trabalha.').waitFor(ESPERA);
    await pagina.getByRole('link', { name: 'Termos de uso' }).waitFor(ESPERA);
    await semViolacoes(pagina, tema);
    await pagina.context().close();
  });
});
