// The version and terms gates, the account's theme and the e-mail confirmation notice, as a user meets them
// in chromium against the stand-in.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { VERSAO_DOS_TERMOS } from '../servidor/dados/demo';
import { caminho, enderecoBase, esperarErrosNoConsole, noEndereco, respostaComErro, usarNavegador } from './navegador';
import { SENHA_DA_DEMO, suplenteDoArquivo } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };

/**
 * Axe runs only once nothing is animating: a panel halfway through a fade would be measured with
 * blended colours and give contrast results that depend on timing.
 */
async function semViolacoes(pagina: Page): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
  expect(await rodarAxe(pagina)).toEqual([]);
}

/**
 * Each call makes its own browser context, so cookies and session storage start empty and no
 * sign-in carries over between tests. The caller closes the context; the returned list keeps
 * filling with the address of each page opened later.
 */
async function novaPagina(esquema: 'light' | 'dark' = 'light', largura = 390): Promise<{ contexto: BrowserContext; pagina: Page; abertos: string[] }> {
  const contexto = await navegador().newContext({ viewport: { width: largura, height: 844 }, colorScheme: esquema });
  const abertos: string[] = [];
  contexto.on('page', (p) => abertos.push(p.url()));
  const pagina = await contexto.newPage();
  // The context's listener also hears the page created just above. Emptying the array in place,
  // rather than assigning a new one, keeps the listener and the caller on the same list.
  abertos.length = 0;
  // Every new page counts its loads, so a reload is seen.
  await pagina.addInitScript(() => {
    // Session storage outlives a reload within the tab, so the count goes 1 on the first load and
    // 2 after one reload; a missing key reads as 0.
    const n = Number(sessionStorage.getItem('cargas') ?? '0') + 1;
    sessionStorage.setItem('cargas', String(n));
  });
  return { contexto, pagina, abertos };
}

const cargas = (pagina: Page) => pagina.evaluate(() => Number(sessionStorage.getItem('cargas')));

/**
 * Signs in by keyboard alone, which also checks that the e-mail field takes the focus by itself
 * and that one Tab leads to the password. It does not wait for the outcome, so it also serves a
 * person whom the terms gate stops.
 */
async function digitarEntrada(pagina: Page, email: string): Promise<void> {
  await pagina.goto(`${enderecoBase()}/entrar`);
  const campo = pagina.getByLabel('E-mail');
  await expect.poll(() => campo.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
  await pagina.keyboard.type(email);
  await pagina.keyboard.press('Tab');
  await pagina.keyboard.type(SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
}

/**
 * For a person with nothing in the way: returns only once the home address is reached.
 */
async function entrar(pagina: Page, email: string): Promise<void> {
  await digitarEntrada(pagina, email);
  await noEndereco(pagina, '/inicio');
}

/** Focuses a control by Tab presses only, then activates it with the key given. */
async function pelaTecla(pagina: Page, nome: string, papel: 'button' | 'checkbox', tecla = 'Enter'): Promise<void> {
  const alvo = pagina.getByRole(papel, { name: nome, exact: true });
  // The focus is checked before each Tab, so a control that already has it is activated at once.
  // Thirty rounds bound the walk; a control that Tab cannot reach ends in the error below, which
  // names it.
  for (let i = 0; i < 30; i++) {
    if (await alvo.evaluate((e) => e === document.activeElement)) {
      await pagina.keyboard.press(tecla);
      return;
    }
    await pagina.keyboard.press('Tab');
  }
  throw new Error(`${nome} não recebeu o foco pelo Tab`);
}

const doFormulario = (pagina: Page, texto: string) => pagina.locator('[data-aviso-do-formulario]').getByText(texto);
/**
 * The path without the query, for steps where an added query on the address should not matter.
 */
const caminhoSo = (pagina: Page) => new URL(pagina.url()).pathname;

/** The tab goes to the back and comes to the front again. */
async function aFrente(pagina: Page): Promise<void> {
  await pagina.evaluate(() => {
    const mostrar = (estado: string) => {
      // An own property on the document hides the browser's read-only one. It must be
      // configurable, because the second call defines it again; without that, the change to
      // visible would throw.
      Object.defineProperty(document, 'visibilityState', { value: estado, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    mostrar('hidden');
    mostrar('visible');
  });
}

const portaoDeVersao = (pagina: Page) => pagina.getByRole('heading', { name: 'Atualize o app' });
const portaoDosTermos = (pagina: Page) => pagina.getByRole('heading', { name: 'Termos de uso e privacidade' });

// Behind the terms gate the app still sends the usage pulse and may read the consultancy's team and the home panel,
// which the service refuses to a person without the current terms: the app's fault, named here until it is mended.
const RECUSAS_ATRAS_DO_PORTAO = ['/uso/pulso/registrar', '/consultorias/equipe/listar', '/inicio/painel/ler'].map((e) => respostaComErro(403, e));

describe('the update gate', () => {
  it('signed out: a reload shows it, "Tentar de novo" reloads while still too old, and returns to the same address once accepted', async () => {
    const { dados } = suplenteDoArquivo();
    const { pagina, abertos, contexto } = await novaPagina();
    await pagina.goto(`${enderecoBase()}/entrar`);
    await pagina.getByLabel('E-mail').waitFor();
    // Raised only after the sign-in screen is up, so it is the reload that meets the gate.
    dados.acesso.versaoMinimaDoApp = '9.0.0';
    try {
      await pagina.reload();
      await portaoDeVersao(pagina).waitFor(ESPERA);
      await semViolacoes(pagina);
      await pagina.emulateMedia({ colorScheme: 'dark' });
      await pagina.setViewportSize({ width: 1280, height: 844 });
      await semViolacoes(pagina);
      await pagina.screenshot({ path: '.relatorios/portao-de-versao-1280-escuro.png' });
      // Read before the key press, so that exactly one more load proves a single reload: from 2,
      // the count must become 3.
      const antes = await cargas(pagina);
      await pelaTecla(pagina, 'Tentar de novo', 'button');
      await expect.poll(() => cargas(pagina), ESPERA).toBe(antes + 1);
      await portaoDeVersao(pagina).waitFor(ESPERA);
      await pelaTecla(pagina, 'Usar no navegador', 'button');
      // The whole list is compared, so a second tab or another address would fail here too.
      await expect.poll(() => abertos, ESPERA).toEqual([`${enderecoBase()}/entrar`]);
    } finally {
      dados.acesso.versaoMinimaDoApp = '0.1.0';
    }
    const antes = await cargas(pagina);
    await pagina.getByRole('button', { name: 'Tentar de novo' }).click();
    await pagina.getByLabel('E-mail').waitFor(ESPERA);
    await noEndereco(pagina, '/entrar');
    // With the version accepted, the same button lets the user through without loading the page
    // again, so the count stays as it was.
    expect(await cargas(pagina)).toBe(antes);
    await contexto.close();
  });
});

// The stand-in limits sign-ins as the service does (three in ten seconds): this file signs in three times.
describe('the terms gate and the account theme', () => {
  it('dark account theme; new terms: the gate, nothing sent unticked, a changed version, then back where the user was; signing out follows the system', async () => {
    const { dados } = suplenteDoArquivo();
    const { pagina, contexto, abertos } = await novaPagina('light');
    // The first acceptance meets a version published meanwhile, on purpose.
    esperarErrosNoConsole(pagina, [respostaComErro(409, '/acesso/entrada/aceitarTermos'), ...RECUSAS_ATRAS_DO_PORTAO]);
    // Records each acceptance sent: none after the attempt with the box unticked, two at the end,
    // one refused with 409 and one accepted.
    const aceites: string[] = [];
    pagina.on('request', (r) => {
      if (r.url().includes('/acesso/entrada/aceitarTermos')) aceites.push(r.url());
    });
    await entrar(pagina, 'caio@rumo.example');
    const tema = () => pagina.evaluate(() => document.documentElement.getAttribute('data-tema'));
    // The browser context asks for light, so a dark page here can come only from the account.
    await expect.poll(tema, ESPERA).toBe('escuro');
    dados.acesso.versaoDosTermos = '2027-01';
    try {
      await pagina.reload();
      await portaoDosTermos(pagina).waitFor(ESPERA);
      await semViolacoes(pagina);
      await pelaTecla(pagina, 'Continuar', 'button');
      await doFormulario(pagina, 'Marque a caixa para continuar.').waitFor();
      expect(aceites).toEqual([]);
      await pelaTecla(pagina, 'Ler os Termos de uso', 'button');
      await pelaTecla(pagina, 'Ler a Política de privacidade', 'button');
      await expect.poll(() => abertos, ESPERA).toEqual([`${enderecoBase()}/termos`, `${enderecoBase()}/privacidade`]);
      // The two documents opened in tabs of their own; this one is brought back before it takes
      // more keys.
      await pagina.bringToFront();
      // A checkbox is toggled by Space, so the helper's default Enter would not do here.
      await pelaTecla(pagina, 'Li e aceito os Termos de uso e a Política de privacidade.', 'checkbox', 'Space');
      await expect.poll(() => doFormulario(pagina, 'Marque a caixa para continuar.').count()).toBe(0);
      // Published again while the gate is open: the first attempt fails, the second reads the new version.
      dados.acesso.versaoDosTermos = '2027-02';
      await pelaTecla(pagina, 'Continuar', 'button');
      await doFormulario(pagina, 'Os termos mudaram. Leia a versão nova.').waitFor(ESPERA);
      await pagina.emulateMedia({ colorScheme: 'dark' });
      await semViolacoes(pagina);
      // The box is not ticked again after the refusal: the second attempt goes through with the
      // earlier tick.
      await pelaTecla(pagina, 'Continuar', 'button');
      await expect.poll(() => portaoDosTermos(pagina).count(), ESPERA).toBe(0);
      await noEndereco(pagina, '/inicio');
      expect(aceites.length).toBe(2);
    } finally {
      // Put back whatever happened above; otherwise the person in the last test would meet the
      // terms gate as well.
      dados.acesso.versaoDosTermos = VERSAO_DOS_TERMOS;
    }
    await pagina.getByRole('button', { name: 'Sair' }).click();
    await expect.poll(() => caminhoSo(pagina), ESPERA).toBe('/entrar');
    await expect.poll(tema, ESPERA).toBe('automatico');
    await contexto.close();
  });

  it('the demo person without the current terms meets the gate, and "Sair" lands on /entrar', async () => {
    const { pagina, contexto } = await novaPagina();
    esperarErrosNoConsole(pagina, RECUSAS_ATRAS_DO_PORTAO);
    // Only the typing half of the sign-in is used, since the gate is expected here and not the
    // home screen.
    await digitarEntrada(pagina, 'otavio@exemplo.example');
    await portaoDosTermos(pagina).waitFor(ESPERA);
    await pelaTecla(pagina, 'Sair', 'button');
    await expect.poll(() => caminhoSo(pagina), ESPERA).toBe('/entrar');
    await contexto.close();
  });
});

describe('the e-mail confirmation notice', () => {
  it('the unconfirmed person sees it, resends, confirms in another page; back at the front: "E-mail confirmado." for 4 s', async () => {
    const { entrada } = suplenteDoArquivo();
    const { pagina, contexto } = await novaPagina();
    // Installed before the sign-in, so the timers the app sets from then on follow this clock and
    // can be moved ahead without real waiting.
    await pagina.clock.install();
    await entrar(pagina, 'bia@valeazul.example');
    const aviso = pagina.getByRole('group', { name: 'Confirme seu e-mail.' });
    await aviso.waitFor(ESPERA);
    await semViolacoes(pagina);
    // Side by side on a wide window, in the dark theme too.
    await pagina.setViewportSize({ width: 1280, height: 844 });
    await pagina.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => aviso.evaluate((e) => getComputedStyle(e).flexDirection), ESPERA).toBe('row');
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/aviso-de-confirmacao-1280-escuro.png' });
    await aviso.getByRole('button', { name: 'Reenviar o link' }).click();
    await expect.poll(() => aviso.textContent(), ESPERA).toContain('Link reenviado: confira também a caixa de spam.');
    // Only the path and query of the mailed link are used, joined to this file's own server
    // address, whose port is chosen at each run.
    const link = new URL(entrada.caixa.ultima('bia@valeazul.example', 'confirmacao')!.link);
    expect(link.searchParams.get('callbackURL')).toBe('/inicio');
    // A page of the same context shares its cookies, so the confirmation happens in the same
    // session, as in a second tab.
    const outra = await contexto.newPage();
    await outra.goto(`${enderecoBase()}${link.pathname}${link.search}`);
    await noEndereco(outra, '/inicio');
    await outra.close();
    // Just over the 30 seconds named further down. The first page hears of the confirmation only
    // when it returns to the front, so both steps are needed, in this order.
    await pagina.clock.runFor(31_000);
    await aFrente(pagina);
    await pagina.locator('[data-aviso]').getByText('E-mail confirmado.').waitFor(ESPERA);
    expect(await aviso.count()).toBe(0);
    await pagina.clock.runFor(4_000);
    await expect.poll(() => pagina.locator('[data-aviso]').getByText('E-mail confirmado.').count(), ESPERA).toBe(0);

    // A theme chosen elsewhere shows after the next return to the front, 30 s later.
    const { dados } = suplenteDoArquivo();
    // The theme is set both in the person's record and on the sign-in side, so the two agree
    // whichever one the page reads.
    dados.pessoas.get('pessoa-bia')!.tema = 'escuro';
    await entrada.definirTema('pessoa-bia', 'escuro');
    await pagina.clock.runFor(31_000);
    await aFrente(pagina);
    await expect.poll(() => pagina.evaluate(() => document.documentElement.getAttribute('data-tema')), ESPERA).toBe('escuro');
    await contexto.close();
  });
});
