// The drawing pickers in chromium against the stand-in, in a real organisation scope: the open-drawing line
// with its pill, sheet and menu, the drawing field and the bar picker, by touch, keyboard and mouse.
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CARGOS_DA_AURORA, DESENHOS_DA_AURORA, DESENHOS_DO_VALE_AZUL } from '../servidor/dados/demo';
import { armarFalha, enderecoBase, esperarErrosNoConsole, limparFalhas, respostaComErro, usarNavegador } from './navegador';
import { prenderPedidos, type PedidosPresos } from './pedidos_presos';
import { sessaoDaDemo, type SessaoDaDemo } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };
const AURORA = '/organizacoes/org-aurora';

/**
 * Filled once before the tests and read by abrir. An e-mail that is not signed in by beforeAll has
 * no entry here, and the non-null assertion in abrir would hide that from the type checker.
 */
const sessoes = new Map<string, SessaoDaDemo>();
const entrar = sessaoDaDemo;

// An armed fault can have repeats left when its test ends, as with the one armed for 20 answers
// below. Clearing after each test keeps them from reaching the next one.
afterEach(() => limparFalhas());

beforeAll(async () => {
  for (const email of ['marta@aurora.example', 'joao@aurora.example', 'rafael@valeazul.example']) sessoes.set(email, await entrar(email));
});

interface Abertura {
  readonly largura?: number;
  readonly tema?: 'claro' | 'escuro';
  readonly email?: string;
  readonly acoes?: boolean;
  readonly toque?: boolean;
  /** Set up on the fresh context before its page opens, such as a route that holds some requests. */
  readonly preparar?: (contexto: BrowserContext) => Promise<void>;
}

/**
 * Opens the test page in a fresh browser context, so storage and cookies are not shared between
 * openings. The address under test travels as a query parameter, and the page is handed back once
 * its body reports ready. The caller closes the context.
 */
async function abrir(endereco: string, { largura = 390, tema = 'claro', email = 'marta@aurora.example', acoes = false, toque = false, preparar }: Abertura = {}): Promise<Page> {
  const contexto = await navegador().newContext({
    viewport: { width: largura, height: 844 },
    colorScheme: tema === 'escuro' ? 'dark' : 'light',
    hasTouch: toque,
    isMobile: false,
  });
  // This has to come before newPage and goto: a route added later would miss the requests the page
  // sends while loading.
  if (preparar !== undefined) await preparar(contexto);
  const pagina = await contexto.newPage();
  // An init script runs before the page's own scripts, so the session is already on window when
  // they start. Setting it after goto would be too late for code that reads it at load.
  await pagina.addInitScript((s) => {
    (window as unknown as { __sessao: unknown }).__sessao = s;
  }, sessoes.get(email)!);
  // URLSearchParams escapes the inner address, so one that has its own query survives:
  // "?desenho=x" inside endereco becomes "%3Fdesenho%3Dx" and is not read as a parameter of the
  // test page.
  const q = new URLSearchParams({ endereco, tema, email });
  if (acoes) q.set('acoes', '1');
  await pagina.goto(`${enderecoBase()}/__e2e/desenhos.html?${q.toString()}`);
  await pagina.waitForSelector('body[data-pronto="sim"]');
  return pagina;
}

/**
 * The address inside the tested application, as the page prints it in an output element. The tests
 * compare this one, not the browser's, which was opened on desenhos.html.
 */
const endereco = (p: Page) => p.locator('output[aria-label="Endereço"]').textContent();
/**
 * Matches by the start of the name, so it finds the pill whichever drawing is open. The tests also
 * use it at 800 and 900, below the wide threshold.
 */
const pilula = (p: Page) => p.getByRole('button', { name: /^Desenho aberto: / });
const folha = (p: Page) => p.getByRole('dialog', { name: 'Desenhos' });
const linha = (p: Page) => p.locator('[data-linha-do-desenho]');

/**
 * Waits until no animation is running, so screenshots and checks see the final state. An animation
 * that repeats without end would keep this polling until the 20 seconds run out.
 */
async function semAnimacoes(pagina: Page): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), ESPERA).toBe(0);
}

/** With a menu open the page below is hidden from screen readers on purpose, so the menu is checked by itself. */
async function semViolacoes(pagina: Page): Promise<void> {
  // Elements still fading have blended colours, and axe would measure their contrast wrongly.
  await semAnimacoes(pagina);
  await rodarAxe(pagina);
  const v = await pagina.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(c: unknown): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> } }).axe;
    // An include list limits the run to the open menu; with no menu in the page the whole document
    // is checked, an open sheet included.
    const r = await axe.run(document.querySelector('[data-menu]') === null ? document : { include: ['[data-menu]'] });
    return r.violations.map((x) => ({ id: x.id, alvos: x.nodes.map((n) => n.target.join(' ')) }));
  });
  // Comparing with an empty list, not a count, makes a failure print the rule ids and the
  // selectors gathered above.
  expect(v).toEqual([]);
}

describe('the open-drawing line at 390', () => {
  it('as Marta Souza by touch: the pill opens "Desenhos" with pending texts; a plan scenario replaces the address, tints the line, stays in the tab links, and back leaves the organisation', async () => {
    const pagina = await abrir(AURORA, { toque: true });
    await pilula(pagina).waitFor(ESPERA);
    expect(await pilula(pagina).getAttribute('aria-label')).toBe('Desenho aberto: Vigente Estrutura vigente. Trocar de desenho.');
    // The kind word is drawn by the style sheet, out of the pill's visible label.
    expect(await linha(pagina).locator('[data-palavra]').getAttribute('data-palavra')).toBe('VIGENTE');
    // The computed value of content keeps its quotation marks, so they are part of the expected
    // string.
    expect(await linha(pagina).locator('[data-palavra]').evaluate((el) => getComputedStyle(el, '::before').content)).toBe('"VIGENTE"');
    await pilula(pagina).tap();
    await folha(pagina).waitFor();
    const vigente = folha(pagina).getByRole('menuitemradio', { name: /^Vigente: Estrutura vigente, aberto/ });
    expect(await vigente.getAttribute('aria-checked')).toBe('true');
    // The first opening starts observing the counts; the sheet shows what the cache held when it opened.
    await pagina.keyboard.press('Escape');
    await folha(pagina).waitFor({ state: 'detached' });
    await pilula(pagina).tap();
    await folha(pagina).waitFor();
    expect(await vigente.getAttribute('aria-label')).toMatch(/^Vigente: Estrutura vigente, aberto, Pendências: /);
    expect(await folha(pagina).getByRole('menuitemradio', { name: /^Cenário: Segunda loja, Médio prazo/ }).getAttribute('aria-label')).toMatch(/Pendências: /);
    await semAnimacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/desenhos-folha-390.png' });
    const plano = folha(pagina).getByRole('menuitemradio', { name: /^Cenário: Segunda loja/ });
    await plano.tap();
    // The address changes by replacement: the step back at the end of this test lands on /inicio,
    // not on the address without the drawing.
    await expect.poll(() => endereco(pagina)).toBe(`${AURORA}?desenho=${DESENHOS_DA_AURORA.segundaLoja}`);
    // The texts of the page's live regions are joined, so the test does not depend on which of
    // them makes the announcement. It polls because the message arrives after the tap.
    await expect.poll(() => pagina.locator('[aria-live]').allTextContents().then((t) => t.join('|'))).toContain('Abrindo Segunda loja');
    await expect.poll(() => linha(pagina).getAttribute('data-linha-do-desenho')).toBe('cenario');
    expect(await pagina.getByRole('link', { name: 'Cargos' }).getAttribute('href')).toBe(`${AURORA}/cargos?desenho=${DESENHOS_DA_AURORA.segundaLoja}`);
    await pagina.screenshot({ path: '.relatorios/desenhos-linha-cenario-390.png' });
    await pagina.evaluate(() => window.__voltar());
    await expect.poll(() => endereco(pagina)).toBe('/inicio');
    await pagina.context().close();
  });
});

const menu = (p: Page) => p.getByRole('menu', { name: 'Desenhos' });
// The menu hides the page from screen readers while it is open: the trigger is found by its place then.
const gatilho = (p: Page) => p.locator('[data-linha-do-desenho] button[aria-haspopup="menu"]');

describe('the open-drawing line', () => {
  it('at 390 by keyboard: Enter opens the sheet on the open row, Space held down opens it once, Escape gives focus back', async () => {
    const pagina = await abrir(AURORA);
    await pilula(pagina).waitFor(ESPERA);
    await pilula(pagina).focus();
    await pagina.keyboard.press('Enter');
    await folha(pagina).waitFor();
    await pagina.keyboard.press('Escape');
    await folha(pagina).waitFor({ state: 'detached' });
    await expect.poll(() => pilula(pagina).evaluate((el) => el === document.activeElement)).toBe(true);
    // Holding a key makes the browser repeat keydown. The three events sent below carry repeat:
    // true to imitate that, and exactly one open dialog must remain after the key is released.
    await pagina.keyboard.down(' ');
    for (let i = 0; i < 3; i++) await pilula(pagina).dispatchEvent('keydown', { key: ' ', repeat: true });
    await pagina.keyboard.up(' ');
    await folha(pagina).waitFor();
    expect(await pagina.locator('dialog[open]').count()).toBe(1);
    expect(await pilula(pagina).getAttribute('aria-expanded')).toBe('true');
    // Arrows walk the drawings; the see-all link runs once the sheet is gone.
    await folha(pagina).getByRole('menuitemradio', { name: /^Vigente: Estrutura vigente/ }).focus();
    // The walk starts on the current structure: down goes to Segunda loja, the first up returns,
    // and the second up, from the current structure, lands on a former one.
    await pagina.keyboard.press('ArrowDown');
    expect(await pagina.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toMatch(/^Cenário: Segunda loja/);
    await pagina.keyboard.press('ArrowUp');
    await pagina.keyboard.press('ArrowUp');
    expect(await pagina.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toMatch(/^Antiga: /);
    await folha(pagina).getByRole('link', { name: 'Ver todas no Histórico' }).press('Enter');
    await expect.poll(() => endereco(pagina)).toBe(`${AURORA}/historico`);
    await pagina.context().close();
  });

  it('at 1280 by keyboard: the menu opens a draft by pushing (back returns to it), a former structure with the restore hint, then "Ver todas no Histórico"', async () => {
    const pagina = await abrir(AURORA, { largura: 1280 });
    await gatilho(pagina).waitFor(ESPERA);
    expect(await gatilho(pagina).getAttribute('aria-haspopup')).toBe('menu');
    // The slot under the header is the whole line: the widest trigger, with the kind label.
    expect(await gatilho(pagina).evaluate((el) => (el as HTMLElement).style.maxWidth)).toBe('224px');
    expect(await gatilho(pagina).locator('[data-palavra]').count()).toBe(1);
    await gatilho(pagina).focus();
    await pagina.keyboard.press('Enter');
    await menu(pagina).waitFor();
    expect(await gatilho(pagina).getAttribute('aria-expanded')).toBe('true');
    expect(await menu(pagina).innerText()).toContain('A estrutura oficial.');
    await semAnimacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/desenhos-menu-1280.png' });
    const rascunho = menu(pagina).getByRole('menuitemradio', { name: /^Cenário: Cenário sem nome/ });
    // Focus moves into the menu some time after it opens. An arrow pressed before that would go to
    // the trigger and not move along the rows.
    await expect.poll(() => pagina.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('menuitemradio');
    // Walks down until the draft has focus, so the test does not depend on how many rows come
    // before it. If the row were never reached, the test's own time limit would end the loop.
    while (!(await rascunho.evaluate((el) => el === document.activeElement))) await pagina.keyboard.press('ArrowDown');
    await pagina.keyboard.press('Enter');
    await expect.poll(() => endereco(pagina)).toBe(`${AURORA}?desenho=${DESENHOS_DA_AURORA.rascunho}`);
    // Back returns to the address without the drawing, which shows that the menu added a history
    // entry. The sheet at 390 replaces the entry instead.
    await pagina.evaluate(() => window.__voltar());
    await expect.poll(() => endereco(pagina)).toBe(AURORA);

    await gatilho(pagina).click();
    await menu(pagina).waitFor();
    await menu(pagina).getByRole('menuitemradio', { name: /^Antiga: Primeira estrutura/ }).click();
    await expect.poll(() => endereco(pagina)).toBe(`${AURORA}?desenho=${DESENHOS_DA_AURORA.primeira}`);
    await expect.poll(() => linha(pagina).getAttribute('data-linha-do-desenho')).toBe('historica');
    await gatilho(pagina).click();
    await menu(pagina).waitFor();
    // The pattern is tied to the end of the sentence: the restore hint must close it. For Rafael
    // further down the sentence has to end at "Só leitura." with nothing after it.
    expect(await menu(pagina).locator('p').first().innerText()).toMatch(/Para restaurar, crie um cenário a partir dela e publique\.$/);
    await semAnimacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/desenhos-menu-antiga-1280.png' });
    await menu(pagina).getByRole('menuitem', { name: 'Ver todas no Histórico' }).click();
    await expect.poll(() => endereco(pagina)).toBe(`${AURORA}/historico`);
    await pagina.context().close();
  });

  it('on one position\'s page the pill is a plain text without a tab stop, at 390 and at 1280; the tour finds the line', async () => {
    for (const largura of [390, 1280]) {
      // The position's id goes into the address in upper case, so the page has to be recognised as
      // one position's page whatever the case of the id.
      const pagina = await abrir(`${AURORA}/cargos/${CARGOS_DA_AURORA.padeiro.toUpperCase()}?desenho=${DESENHOS_DA_AURORA.segundaLoja}`, { largura });
      await expect.poll(() => linha(pagina).getAttribute('data-linha-do-desenho'), ESPERA).toBe('cenario');
      // These counts are read once, without waiting, which works because the poll above has
      // already seen the line settle on the scenario. Before that, a missing button could just
      // mean the line was still loading.
      expect(await linha(pagina).locator('button').count()).toBe(0);
      expect(await linha(pagina).locator('[tabindex]').count()).toBe(0);
      expect(await linha(pagina).innerText()).toContain('Desenho aberto: Cenário Segunda loja.');
      // boundingBox gives null for an element that is not visible, so the tour's target must both
      // exist on screen and take up room.
      const alvo = await linha(pagina).locator('[data-alvo-do-tour="desenho"] > *').first().boundingBox();
      expect(alvo !== null && alvo.width > 0 && alvo.height > 0).toBe(true);
      await pagina.context().close();
    }
  });

  it('as Rafael Lima on Vale Azul, a former structure has no restore hint; as João Pereira there is no line', async () => {
    const rafael = await abrir(`/organizacoes/org-vale-azul?desenho=${DESENHOS_DO_VALE_AZUL.de2024}`, { largura: 1280, email: 'rafael@valeazul.example' });
    await gatilho(rafael).waitFor(ESPERA);
    await gatilho(rafael).click();
    await menu(rafael).waitFor();
    expect(await menu(rafael).locator('p').first().innerText()).toMatch(/^Estrutura antiga, substituída em .*\. Só leitura\.$/);
    await rafael.context().close();

    const joao = await abrir(AURORA, { email: 'joao@aurora.example' });
    // The heading proves the page has rendered for João. Without this wait a count of zero would
    // also pass on a page that is still empty.
    await joao.getByRole('heading', { name: 'Padaria Aurora' }).waitFor(ESPERA);
    expect(await linha(joao).count()).toBe(0);
    await joao.context().close();
  });

  it('a slow drawings list shows the skeleton; a failing one gives the notice, and "Tentar de novo" opens the sheet', async () => {
    // This page's own list is held until its skeleton is seen: a one-off delay of the stand-in goes to whichever
    // page asks first, and a page an earlier journey left open on a timeout may ask first.
    let lista: PedidosPresos | null = null;
    const lenta = await abrir(`${AURORA}?desenho=${DESENHOS_DA_AURORA.segundaLoja}`, {
      preparar: async (contexto) => {
        lista = await prenderPedidos(contexto, '**/api/v1/organizacoes/contexto/desenhos');
      },
    });
    await lenta.locator('[data-linha-do-desenho] [data-esqueleto]').waitFor(ESPERA);
    expect(await lenta.locator('[data-linha-do-desenho]').innerText()).toContain('Abrindo o desenho');
    // Released after the skeleton has been seen. The pill awaited next needs this answer, so
    // waiting for it before the release would run into the time limit.
    lista!.soltar();
    await pilula(lenta).waitFor(ESPERA);
    await lenta.context().close();
    await limparFalhas();

    // With 20 repeats the fault outlasts the first load and any further requests before the click.
    // It is the explicit clearing below, not running out, that ends it.
    await armarFalha({ caminho: 'organizacoes/contexto/desenhos', tipo: 'pagina_html', vezes: 20 });
    const pagina = await abrir(AURORA);
    esperarErrosNoConsole(pagina, [respostaComErro(502, '/organizacoes/contexto/desenhos')]);
    await pilula(pagina).waitFor(ESPERA);
    await pilula(pagina).click();
    await pagina.getByText('Não deu para carregar os desenhos.').first().waitFor(ESPERA);
    expect(await folha(pagina).count()).toBe(0);
    // The fault has to go before the retry is clicked, or the new request would fail as well and
    // the sheet would not open.
    await limparFalhas();
    await pagina.getByRole('button', { name: 'Tentar de novo' }).click();
    await folha(pagina).waitFor(ESPERA);
    await pagina.context().close();
  });
});

describe('the actions of the drawings menu and sheet', () => {
  it('a form replaces the list at 384, "Voltar" brings the list at 320, and closing the form ends the menu', async () => {
    const pagina = await abrir(AURORA, { largura: 1280, acoes: true });
    await gatilho(pagina).waitFor(ESPERA);
    await gatilho(pagina).click();
    await menu(pagina).waitFor();
    // offsetWidth is the layout width and ignores transforms, so an opening animation that scales
    // the box does not change the 320 and 384 read here.
    const caixa = () => pagina.locator('.tlv-menu-caixa').evaluate((el) => (el as HTMLElement).offsetWidth);
    expect(await caixa()).toBe(320);
    expect(await menu(pagina).getByRole('menuitem').allInnerTexts()).toEqual(expect.arrayContaining([expect.stringContaining('Comparar')]));
    await menu(pagina).getByRole('menuitem', { name: /^Novo cenário/ }).click();
    const formulario = pagina.getByRole('form', { name: 'Novo cenário' });
    await formulario.waitFor();
    expect(await caixa()).toBe(384);
    // The open menu accepted the request to show a form. The same action run from the sheet gives
    // false in a later test, as no menu is open by then.
    expect(await pagina.evaluate(() => window.__pedidoAceito)).toBe(true);
    await formulario.getByRole('button', { name: 'Voltar' }).click();
    await menu(pagina).waitFor();
    expect(await caixa()).toBe(320);
    await menu(pagina).getByRole('menuitem', { name: /^Novo cenário/ }).click();
    await formulario.getByRole('textbox', { name: 'Nome do cenário' }).fill('Terceira loja');
    await formulario.getByRole('button', { name: 'Criar' }).click();
    await expect.poll(() => pagina.locator('.tlv-menu-caixa').count()).toBe(0);
    // The action ran twice, once before "Voltar" and once before "Criar", while the form was
    // submitted once. Going back therefore created nothing.
    expect(await pagina.evaluate(() => window.__contagens)).toEqual({ novo: 2, criado: 1 });
    await pagina.context().close();
  });

  it('in the menu: a failing action brings the list with its sentence, a notifier that turned true stops the run, a declined question does nothing', async () => {
    const pagina = await abrir(AURORA, { largura: 1280, acoes: true });
    await gatilho(pagina).waitFor(ESPERA);
    await gatilho(pagina).click();
    await menu(pagina).getByRole('menuitem', { name: 'Renomear' }).click();
    await menu(pagina).getByText('Não foi possível salvar. Tente de novo.').waitFor();
    await pagina.keyboard.press('Escape');
    await expect.poll(() => pagina.locator('.tlv-menu-caixa').count()).toBe(0);

    await gatilho(pagina).click();
    // The sentence belongs to the opening in which the action failed; after Escape a new opening
    // starts without it.
    expect(await menu(pagina).getByText('Não foi possível salvar. Tente de novo.').count()).toBe(0);
    // The notifier turns true as the item is chosen, before the menu's own handler runs: the choice is made
    // on an enabled item, and the run must still not happen.
    await pagina.evaluate(() => document.addEventListener('click', () => window.__bloquear(), { capture: true, once: true }));
    await menu(pagina).getByRole('menuitem', { name: 'Arquivar' }).click();
    await expect.poll(() => pagina.locator('.tlv-menu-caixa').count()).toBe(0);

    await gatilho(pagina).click();
    await menu(pagina).getByRole('menuitem', { name: 'Excluir' }).click();
    await pagina.getByRole('alertdialog').or(pagina.getByRole('dialog')).getByRole('button', { name: 'Cancelar' }).click();
    await expect.poll(() => pagina.locator('dialog[open]').count()).toBe(0);
    // No counter was touched: renaming failed, archiving was stopped by the notifier and the
    // deletion was declined.
    expect(await pagina.evaluate(() => window.__contagens)).toEqual({});
    await pagina.context().close();
  });

  it('in the sheet: an action runs after the sheet is gone, not after navigating away, not after a declined question; a failure reopens the sheet with its sentence', async () => {
    const pagina = await abrir(AURORA, { acoes: true });
    await pilula(pagina).waitFor(ESPERA);
    await pilula(pagina).click();
    await folha(pagina).getByRole('button', { name: 'Comparar' }).click();
    // A counter has no key until its action first runs, hence the fallback to 0. Polling is needed
    // because the run waits for the sheet to be gone.
    await expect.poll(() => pagina.evaluate(() => window.__contagens['comparar'] ?? 0)).toBe(1);
    // A form asked from the sheet's run finds no menu accepting it.
    await pilula(pagina).click();
    await folha(pagina).getByRole('button', { name: /^Novo cenário/ }).click();
    await expect.poll(() => pagina.evaluate(() => window.__pedidoAceito)).toBe(false);

    await pilula(pagina).click();
    await folha(pagina).waitFor();
    await folha(pagina)
      .getByRole('button', { name: 'Comparar' })
      .evaluate((el) => {
        // The click and the navigation are issued inside the page, one timer tick apart, so the
        // navigation comes while the sheet is still closing. Two separate calls from the test
        // could leave time for the action to run first.
        (el as HTMLElement).click();
        setTimeout(() => window.__navegar('/organizacoes/org-aurora/cargos'), 0);
      });
    await expect.poll(() => endereco(pagina)).toBe(`${AURORA}/cargos`);
    await expect.poll(() => pagina.locator('dialog[open]').count()).toBe(0);
    await semAnimacoes(pagina);
    // Still 1, the run from the start of this test: the second "Comparar" was dropped because the
    // address changed before the sheet was gone. The count is read after the dialog and animations
    // have ended, so a late run would show.
    expect(await pagina.evaluate(() => window.__contagens['comparar'])).toBe(1);

    await pilula(pagina).click();
    await folha(pagina).getByRole('button', { name: 'Excluir' }).click();
    await pagina.getByRole('button', { name: 'Cancelar' }).click();
    await expect.poll(() => pagina.locator('dialog[open]').count()).toBe(0);
    expect(await pagina.evaluate(() => window.__contagens['excluir'] ?? 0)).toBe(0);

    await pilula(pagina).click();
    await folha(pagina).getByRole('button', { name: 'Renomear' }).click();
    await folha(pagina).getByText('Não foi possível salvar. Tente de novo.').waitFor(ESPERA);
    await pagina.context().close();
  });
});

describe('the drawing field and the bar picker', () => {
  it('at 1280 the field is a select-only combobox: arrows open it on the chosen row, type-ahead wraps on names, Enter chooses without a busy state', async () => {
    const pagina = await abrir(AURORA, { largura: 1280 });
    const campos = pagina.getByRole('combobox', { name: 'Desenho' });
    await expect.poll(() => campos.count(), ESPERA).toBe(3);
    // Once the menu is open the page is hidden from screen readers; the box is then found by its place.
    const explicito = pagina.locator('[role="combobox"]').nth(2);
    expect(await explicito.getAttribute('aria-haspopup')).toBe('menu');
    expect(await explicito.innerText()).toBe('Vigente: Estrutura vigente');
    await explicito.focus();
    await pagina.keyboard.press('ArrowDown');
    const lista = pagina.getByRole('menu', { name: 'Desenho' });
    await lista.waitFor();
    expect(await explicito.getAttribute('aria-expanded')).toBe('true');
    expect(await explicito.getAttribute('aria-controls')).toBe(await lista.getAttribute('id'));
    const focada = () => pagina.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    await expect.poll(focada).toBe('Vigente: Estrutura vigente');
    // Type-ahead compares the drawing's name without its kind and ignores accents. From "Estrutura
    // vigente", "e" moves on to "Éxito"; "é" then wraps round to "Estrutura vigente"; "p" finds
    // "Padaria nova".
    await pagina.keyboard.press('e');
    await expect.poll(focada).toBe('Cenário: Éxito');
    // Sent as an event because keyboard.press rejects characters outside its key layout, such as
    // "é". It bubbles so that a handler on the menu around the row also receives it.
    await pagina.evaluate(() => document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'é', bubbles: true, cancelable: true })));
    await expect.poll(focada).toBe('Vigente: Estrutura vigente');
    await pagina.keyboard.press('p');
    await expect.poll(focada).toBe('Cenário: Padaria nova');
    await pagina.keyboard.press('Enter');
    await expect.poll(() => pagina.locator('output[aria-label="Escolhido"]').textContent()).toBe('e2');
    expect(await explicito.getAttribute('aria-disabled')).toBeNull();
    await expect.poll(() => explicito.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await explicito.getAttribute('aria-expanded')).toBe('false');
    const arvore = await pagina.locator('section[aria-label="Tela da organização"]').ariaSnapshot();
    expect(arvore).toContain('combobox "Desenho": "Cenário: Padaria nova"');
    await pagina.context().close();
  });

  it('the bound field opens the drawing without a new entry; the sheet chosen after widening still switches', async () => {
    const pagina = await abrir(AURORA);
    const bound = pagina.getByRole('combobox', { name: 'Desenho' }).first();
    await bound.waitFor(ESPERA);
    await expect.poll(() => bound.innerText()).toBe('Vigente: Estrutura vigente');
    await bound.click();
    await pagina.getByRole('dialog', { name: 'Desenho' }).waitFor();
    // The window is widened while the sheet is open. The sheet must survive crossing the
    // threshold, and the choice made in it must still reach the address.
    await pagina.setViewportSize({ width: 1280, height: 844 });
    await pagina.getByRole('dialog', { name: 'Desenho' }).getByText('Cenário: Segunda loja').click();
    await expect.poll(() => endereco(pagina)).toBe(`${AURORA}?desenho=${DESENHOS_DA_AURORA.segundaLoja}`);
    // Back lands on /inicio, so the bound field replaced the entry. The bar picker in the next
    // test adds one, and back from there returns to the organisation.
    await pagina.evaluate(() => window.__voltar());
    await expect.poll(() => endereco(pagina)).toBe('/inicio');
    await pagina.context().close();
  });

  it('the bar picker pushes the chosen drawing: a sheet at 390, a menu at 1280', async () => {
    for (const largura of [390, 1280]) {
      const pagina = await abrir(AURORA, { largura });
      const seletor = pagina.getByRole('button', { name: 'Ver a lista em: Estrutura vigente' });
      await seletor.waitFor(ESPERA);
      await seletor.click();
      // 1000 merely separates the widths this suite opens, up to 900 on one side and 1280 on the
      // other. The layout itself is tested as changing at 1024.
      const camada = largura > 1000 ? pagina.getByRole('menu', { name: 'Ver a lista em' }) : pagina.getByRole('dialog', { name: 'Ver a lista em' });
      await camada.getByRole('menuitemradio', { name: /^Segunda loja, Cenário/ }).click();
      await expect.poll(() => endereco(pagina)).toBe(`${AURORA}?desenho=${DESENHOS_DA_AURORA.segundaLoja}`);
      await pagina.evaluate(() => window.__voltar());
      await expect.poll(() => endereco(pagina)).toBe(AURORA);
      await pagina.context().close();
    }
  });
});

describe('across the wide threshold', () => {
  it('keyboard focus stays on the line and on the field when the window crosses 1024', async () => {
    const pagina = await abrir(AURORA, { largura: 900 });
    await pilula(pagina).waitFor(ESPERA);
    await pilula(pagina).focus();
    await pagina.setViewportSize({ width: 1280, height: 844 });
    // The popup kind changes from dialog to menu when the wide layout takes over. Reading it from
    // the focused element proves both that the layout changed and that focus was not dropped to
    // the body.
    await expect.poll(() => pagina.evaluate(() => document.activeElement?.getAttribute('aria-haspopup'))).toBe('menu');
    expect(await pagina.evaluate(() => document.activeElement?.closest('[data-linha-do-desenho]') !== null)).toBe(true);

    const campo = pagina.locator('[role="combobox"]').nth(2);
    await campo.focus();
    // The opposite direction, now with the field: focus must stay on a combobox while its popup
    // turns from a menu back into a sheet.
    await pagina.setViewportSize({ width: 900, height: 844 });
    await expect.poll(() => pagina.evaluate(() => document.activeElement?.getAttribute('aria-haspopup'))).toBe('dialog');
    expect(await pagina.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('combobox');
    await pagina.context().close();
  });
});

describe('axe', () => {
  it.each([
    [390, 'claro'],
    [390, 'escuro'],
    [800, 'claro'],
    [800, 'escuro'],
    [1280, 'claro'],
    [1280, 'escuro'],
  ] as const)('at %d in %s: the line, the sheet or menu, and the field are clean', async (largura, tema) => {
    const pagina = await abrir(`${AURORA}?desenho=${DESENHOS_DA_AURORA.segundaLoja}`, { largura, tema, acoes: true });
    await pagina.getByRole('heading', { name: 'Padaria Aurora' }).waitFor(ESPERA);
    const abre = largura > 1000 ? gatilho(pagina) : pilula(pagina);
    await abre.waitFor(ESPERA);
    await semViolacoes(pagina);
    await abre.click();
    if (largura > 1000) await menu(pagina).waitFor();
    else await folha(pagina).waitFor();
    await semViolacoes(pagina);
    await pagina.screenshot({ path: `.relatorios/desenhos-aberto-${largura}-${tema}.png` });
    await pagina.keyboard.press('Escape');
    // The first layer must be gone before the field is used: an open menu hides the page from role
    // queries and an open sheet covers it. Both selectors are counted because the width decides
    // which one was open.
    await expect.poll(() => pagina.locator('dialog[open], .tlv-menu-caixa').count()).toBe(0);
    await pagina.getByRole('combobox', { name: 'Desenho' }).nth(2).click();
    if (largura > 1000) await pagina.getByRole('menu', { name: 'Desenho' }).waitFor();
    else await pagina.getByRole('dialog', { name: 'Desenho' }).waitFor();
    await semViolacoes(pagina);
    await pagina.context().close();
  });
});
