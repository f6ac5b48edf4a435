// The chart by level and by class, as the people of Padaria Aurora use them, in chromium against the stand-in:
// the bands and their wires, dragging cards with a mouse and by touch, the class chart with its rail, zoom,
// maximising and incoherences, the class list on a phone, and a collaborator who cannot drag.
import type { CDPSession, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { idFixo } from '../servidor/dados/demo';
import { ORGANIZACAO_DA_ESTRELA, PESSOA_DA_ESTRELA } from '../servidor/dados/demo_estrela';
import { armarFalha, enderecoBase, esperarErrosNoConsole, limparFalhas, respostaComErro, usarNavegador } from './navegador';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';
import { vistaConstruida } from './rolar_na_lista';

/**
 * Drives the two wide views through real sign-ins and judges them by what the browser drew: boxes,
 * computed colours, canvas pixels, focus and scroll offsets. A test signs in with entrar, picks a
 * view, finds positions by their visible name and turns their boxes into mouse or touch points.
 * Those points are relative to the window, so whatever is aimed at must be scrolled into view
 * before it is measured. A data-fantasma element on the page is the sign that a card has been
 * lifted. Each sign-in opens its own browser context, so stored choices do not pass from one test
 * to the next.
 */
const navegador = usarNavegador();
// Signing in hashes a password on the stand-in, slow while other files run.
const ESPERA = { timeout: 20_000 };
const ORGANOGRAMA = '/organizacoes/org-aurora';
// Ten thousand cards take a while to lay out on a machine busy with other browser tests.
const LONGA = { timeout: 150_000 };

/**
 * Opens the wanted address directly, fills in the sign-in form that appears there and returns once
 * the browser is back on that address. The address must be a bare path: the final check compares
 * it with the pathname, so one carrying a query would never match.
 */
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
  if (visao !== null) {
    // Runs before the page's own scripts, so the app finds the choice already stored when it
    // starts. It runs again on every load in this context, so a reload puts this value back over a
    // later choice.
    await contexto.addInitScript((v) => {
      try {
        localStorage.setItem('taluvi.organograma.visao', v);
      } catch {
        // a document of an opaque origin has no storage
      }
    }, visao);
  }
  const pagina = await contexto.newPage();
  await pagina.goto(`${enderecoBase()}${endereco}`);
  const campo = pagina.getByLabel('E-mail');
  await campo.waitFor(ESPERA);
  // The keys typed next go to whatever has focus, so typing before the field has it would lose
  // letters.
  await expect.poll(() => campo.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
  await pagina.keyboard.type(email);
  await pagina.keyboard.press('Tab');
  await pagina.keyboard.type(SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  // Leaving the form is not enough; the path has to be the one asked for before a test goes on.
  await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(endereco);
  return pagina;
}

async function semViolacoes(pagina: Page): Promise<void> {
  // Waits for running transitions and animations to end, since axe would otherwise measure
  // contrast on half-faded colours.
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
  // Compared as text so that a failure prints the violations themselves, cut at 3000 characters to
  // stay readable.
  expect(JSON.stringify(await rodarAxe(pagina)).slice(0, 3000)).toBe('[]');
}

const bandas = (p: Page) => p.getByRole('group', { name: 'Cargos por nível' });
/**
 * The exact match keeps "Padeiro" from finding a longer name that contains it.
 */
const cartao = (p: Page, nome: string) => p.locator('[data-cartao-por-nivel]').filter({ has: p.getByText(nome, { exact: true }) }).first();
const caixa = (p: Page, nome: string) => p.locator('[data-caixa-por-classe]').filter({ has: p.getByText(nome, { exact: true }) }).first();
/**
 * The band is read from the nearest ancestor that carries its key; null means the card is in no
 * band.
 */
const faixaDe = (l: Locator) => l.evaluate((e) => e.closest('[data-faixa]')?.getAttribute('data-faixa') ?? null);

/**
 * The choice of view may be drawn as radios or as buttons, so either is accepted. The wait covers
 * both the appearance and the click, and a large chart passes a longer one.
 */
async function escolherVisao(p: Page, rotulo: string, espera = ESPERA): Promise<void> {
  const botao = p.getByRole('radio', { name: rotulo }).or(p.getByRole('button', { name: rotulo, exact: true })).first();
  await botao.waitFor(espera);
  await botao.click(espera);
}

/** The colour painted on the wires' canvas at a point of the page: the most opaque pixel within 2 of it. */
function corDoFio(p: Page, x: number, y: number): Promise<[number, number, number, number]> {
  // The wires are pixels, not elements, so their colour can only be read back from the canvas. The
  // whole computation runs in the page, where the canvas lives.
  return p.evaluate(
    ([x, y]) => {
      const canvas = document.querySelector('[data-cartao-por-nivel]')!.closest('[role=group]')!.querySelector('canvas')!;
      const r = canvas.getBoundingClientRect();
      // Canvas pixels per page pixel. A canvas 2880 wide shown at 1440 gives 2, so the square of 4
      // by 4 page pixels is read as 8 by 8 canvas pixels.
      const fx = canvas.width / r.width;
      const fy = canvas.height / r.height;
      // The point is relative to the window, so the canvas's own corner is taken off before
      // scaling.
      const dados = canvas.getContext('2d')!.getImageData(Math.round((x! - 2 - r.left) * fx), Math.round((y! - 2 - r.top) * fy), Math.ceil(4 * fx), Math.ceil(4 * fy)).data;
      let melhor: [number, number, number, number] = [0, 0, 0, 0];
      // Four bytes per pixel, the fourth being opacity. A thin wire has faint edges, and the most
      // opaque pixel is the nearest to its true colour. Where nothing is drawn the result stays at
      // four zeros.
      for (let i = 0; i < dados.length; i += 4) if (dados[i + 3]! > melhor[3]) melhor = [dados[i]!, dados[i + 1]!, dados[i + 2]!, dados[i + 3]!];
      return melhor;
    },
    [x, y],
  );
}

/** A point on the wire into a card: it enters the card's left side at its middle. */
async function pontoDoFio(cartaoDoCargo: Locator): Promise<[number, number]> {
  const r = (await cartaoDoCargo.boundingBox())!;
  // Three pixels outside the card: with the reach of 2 used when reading the colour, the square
  // runs from 5 to 1 pixels left of the card's edge.
  return [r.x - 3, r.y + r.height / 2];
}

/**
 * Within 40 of 43, 74, 203 on each channel, which leaves room for blended edges. A mid grey such
 * as 150, 150, 150 already fails on green, being 76 away.
 */
const ehDestaque = ([r, g, b]: number[]) => Math.abs(r! - 0x2b) < 40 && Math.abs(g! - 0x4a) < 40 && Math.abs(b! - 0xcb) < 40;

/**
 * The target is a fixed point in the window, measured by the caller before the button goes down,
 * so the drag must not depend on the page scrolling on the way.
 */
async function arrastarComMouse(p: Page, de: Locator, para: { x: number; y: number }): Promise<void> {
  const r = (await de.boundingBox())!;
  await p.mouse.move(r.x + r.width / 2, r.y + r.height / 2);
  await p.mouse.down();
  // A small move of 4 pixels starts the drag, and the ghost is awaited before the long move.
  // Without that wait the release could come before the card was lifted.
  await p.mouse.move(r.x + r.width / 2 + 4, r.y + r.height / 2 + 4, { steps: 2 });
  await p.locator('[data-fantasma]').waitFor(ESPERA);
  // Several steps, so that the places on the way and the target receive move events as they would
  // from a hand.
  await p.mouse.move(para.x, para.y, { steps: 8 });
  await p.mouse.up();
}

async function centro(l: Locator): Promise<{ x: number; y: number }> {
  const r = (await l.boundingBox())!;
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

async function toque(cdp: CDPSession, tipo: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number): Promise<void> {
  // Sends raw touch events through the browser's debugging protocol, since a swipe or a hold needs
  // its start, moves and end sent apart. An end carries no touch points, which is why callers pass
  // 0, 0 there.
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
    // Scrolled first, because the wire's point is measured once and used for all the colour checks
    // that follow.
    await padeiro.scrollIntoViewIfNeeded();
    const [x, y] = await pontoDoFio(padeiro);
    // Waits until something is painted at that point. An empty canvas would also pass the "not
    // highlighted" check below, and prove nothing.
    await expect.poll(async () => (await corDoFio(pagina, x, y))[3], ESPERA).toBeGreaterThan(0);
    expect(ehDestaque(await corDoFio(pagina, x, y))).toBe(false);
    await padeiro.hover();
    await expect.poll(async () => ehDestaque(await corDoFio(pagina, x, y)), ESPERA).toBe(true);
    await pagina.screenshot({ path: '.relatorios/por-nivel-realce.png' });
    // Takes the pointer off the card, so the check that follows shows the highlight ending with
    // the hover.
    await pagina.mouse.move(5, 500);
    await expect.poll(async () => ehDestaque(await corDoFio(pagina, x, y)), ESPERA).toBe(false);

    // The baker goes under the confectionery chief.
    const chefe = cartao(pagina, 'Chefe de confeitaria');
    await arrastarComMouse(pagina, padeiro, await centro(chefe));
    // The offer to undo is taken as the sign that the drop was accepted.
    await pagina.getByRole('button', { name: 'Desfazer', exact: true }).waitFor(ESPERA);
    await expect.poll(() => pagina.locator('[data-fantasma]').count()).toBe(0);

    // The production supervisor dropped on its own subordinate: the card refuses, the team band takes it.
    const supervisor = cartao(pagina, 'Supervisor de produção');
    // The starting band is checked so that ending in "equipe" is known to be a change.
    expect(await faixaDe(supervisor)).toBe('lideranca');
    await supervisor.scrollIntoViewIfNeeded();
    // The drop point is the middle of the subordinate's card, which lies within the team band. One
    // drop thus tests both the refusal and the band behind it.
    await arrastarComMouse(pagina, supervisor, await centro(cartao(pagina, 'Forneiro')));
    await expect.poll(() => faixaDe(cartao(pagina, 'Supervisor de produção')), ESPERA).toBe('equipe');
    await pagina.context().close();
  });

  it('por nível on a touch screen: a quick swipe scrolls, a card held still for 500 ms lifts', async () => {
    const pagina = await entrar(1440, { toque: true });
    await escolherVisao(pagina, 'Por nível');
    await bandas(pagina).waitFor(ESPERA);
    // The debugging session belongs to this page, and touches are sent through it at window
    // coordinates.
    const cdp = await pagina.context().newCDPSession(pagina);
    const area = bandas(pagina);
    const conferente = cartao(pagina, 'Conferente');
    await conferente.scrollIntoViewIfNeeded();
    const c = await centro(conferente);
    const antes = await area.evaluate((e) => e.scrollTop);
    await toque(cdp, 'touchStart', c.x, c.y);
    // Six moves of 30 pixels upwards, 180 in all, with no pause after the touch. A finger going up
    // takes the content down the list, so scrollTop has to grow.
    for (let i = 1; i <= 6; i++) await toque(cdp, 'touchMove', c.x, c.y - i * 30);
    await toque(cdp, 'touchEnd', 0, 0);
    await expect.poll(() => area.evaluate((e) => e.scrollTop), ESPERA).toBeGreaterThan(antes);
    // Checked after the scroll has happened: the same gesture must not also have lifted the card.
    expect(await pagina.locator('[data-fantasma]').count()).toBe(0);

    const motorista = cartao(pagina, 'Motorista');
    await motorista.scrollIntoViewIfNeeded();
    const m = await centro(motorista);
    // Measured after the last scroll and before the touch, so that both ends of the path belong to
    // the same layout.
    const alvo = await centro(cartao(pagina, 'Conferente'));
    await toque(cdp, 'touchStart', m.x, m.y);
    // The finger rests while this waits, which is what lets the hold time pass. Moving earlier
    // would turn the touch into a swipe.
    await pagina.locator('[data-fantasma]').waitFor(ESPERA);
    // A straight line in eight equal parts; the last one, 8/8, lands exactly on the target's
    // centre.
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
    // Both positions are taken before scrolling, as the chart has to move and the rail has to stay
    // relative to them.
    const antes = { trilho: (await trilho.boundingBox())!.x, caixa: (await diretor.boundingBox())!.x };
    await rolagem.evaluate((e) => (e.scrollLeft = 200));
    // The box should travel about 200 pixels to the left; asking for more than 150 leaves some
    // slack.
    await expect.poll(async () => (await diretor.boundingBox())!.x, ESPERA).toBeLessThan(antes.caixa - 150);
    // The scroll lands the chart on fractions of a pixel; a rail that scrolled along would have moved by 200.
    expect(Math.abs((await trilho.boundingBox())!.x - antes.trilho)).toBeLessThan(1);

    const menos = pagina.getByRole('button', { name: 'Diminuir' });
    const mais = pagina.getByRole('button', { name: 'Aumentar' });
    const zoom = pagina.getByRole('group', { name: 'Zoom' });
    // Five steps down reach 40%, where the button still works. The sixth, below, reaches the limit
    // and disables it.
    for (let i = 0; i < 5; i++) await menos.click();
    await zoom.getByText('40%').waitFor(ESPERA);
    await expect.poll(() => menos.isDisabled()).toBe(false);
    await menos.click();
    await expect.poll(() => menos.isDisabled(), ESPERA).toBe(true);
    // Disabled, not busy.
    expect(await menos.getAttribute('aria-busy')).not.toBe('true');
    // Stops as soon as the button is disabled, since a click on a disabled button would wait until
    // it timed out. Twelve is a ceiling that keeps the loop finite.
    for (let i = 0; i < 12 && !(await mais.isDisabled()); i++) await mais.click();
    await zoom.getByText('200%').waitFor(ESPERA);
    expect(await mais.isDisabled()).toBe(true);
    await zoom.getByRole('button', { name: 'Ajustar' }).click();
    // Coming from 200%, the fitted zoom must be at most 100. The label is turned into a number
    // first, so "85%" is compared as 85.
    await expect
      .poll(async () => Number((await zoom.locator('span').filter({ hasText: /%$/ }).first().textContent())!.replace('%', '')), ESPERA)
      .toBeLessThanOrEqual(100);

    await zoom.getByRole('button', { name: '⤢ Maximizar' }).click();
    const sair = pagina.getByRole('button', { name: '⤡ Sair da tela cheia (Esc)' });
    await sair.waitFor(ESPERA);
    // Focus has to move to the element labelled "Por classe", and Escape is pressed from there.
    await expect.poll(() => pagina.evaluate(() => document.activeElement?.getAttribute('aria-label')), ESPERA).toBe('Por classe');
    await pagina.screenshot({ path: '.relatorios/por-classe-maximizada.png' });
    await pagina.keyboard.press('Escape');
    // Leaving full screen is seen from both sides: the exit button is gone and the button to
    // maximise is back.
    await expect.poll(() => sair.count(), ESPERA).toBe(0);
    await zoom.getByRole('button', { name: '⤢ Maximizar' }).waitFor(ESPERA);

    // Pointing at an incoherence dims every box but its position's relatives.
    const painel = pagina.getByRole('region', { name: 'Incoerências entre as classes' });
    const item = painel.getByRole('button', { name: /^Chefe de confeitaria: classe acima da do superior/ });
    await item.hover();
    // Polled, since the style may still be changing when the pointer arrives. The two boxes below
    // must keep full opacity: the item's own position and a relative of it.
    await expect.poll(() => caixa(pagina, 'Motorista').evaluate((e) => getComputedStyle(e).opacity), ESPERA).toBe('0.28');
    expect(await caixa(pagina, 'Chefe de confeitaria').evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    expect(await caixa(pagina, 'Gerente da padaria').evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    await pagina.screenshot({ path: '.relatorios/por-classe-realce.png' });
    await item.click();
    // Opening a position marks its box as the current one, which is how the click is verified.
    await expect.poll(() => caixa(pagina, 'Chefe de confeitaria').getAttribute('aria-current'), ESPERA).toBe('true');

    const vazias = pagina.getByRole('checkbox', { name: 'Mostrar classes vazias' });
    // The boxes for empty classes start switched on, so finding them off after the reload can only
    // come from the click.
    expect(await vazias.isChecked()).toBe(true);
    await vazias.click();
    await expect.poll(() => vazias.isChecked()).toBe(false);
    // The reload stays in the same context, so whatever the page stored is still there to be read.
    await pagina.reload();
    await pagina.getByRole('checkbox', { name: 'Mostrar classes vazias' }).waitFor(ESPERA);
    expect(await pagina.getByRole('checkbox', { name: 'Mostrar classes vazias' }).isChecked()).toBe(false);
    await pagina.context().close();
  });

  it('a failed read of the pending alerts shows inside the panel and the chart stays; "Tentar de novo" reads again', async () => {
    // Armed before signing in, so that the first read of the alerts is the one that fails. It is
    // set for a single time.
    await armarFalha({ caminho: 'organograma/tela/pendencias', tipo: 'pagina_html', vezes: 1 });
    const pagina = await entrar(1440);
    // Declares the 502 as an expected console error of this page.
    esperarErrosNoConsole(pagina, [respostaComErro(502, '/organograma/tela/pendencias')]);
    await escolherVisao(pagina, 'Por classe');
    const painel = pagina.getByRole('region', { name: 'Incoerências entre as classes' });
    await painel.getByText('Algo deu errado').first().waitFor(ESPERA);
    // The chart is drawn even though the alerts failed, which shows that the two are read and
    // reported separately.
    await caixa(pagina, 'Diretor geral').waitFor(ESPERA);
    // Cleared before the retry, so the second read has nothing left to make it fail.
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
    // The flag is set when the row comes after the panel in the document, the order in which
    // keyboard and screen reader meet them. Position on the screen plays no part.
    expect(await painel.evaluate((p, l) => Boolean(p.compareDocumentPosition(l!) & Node.DOCUMENT_POSITION_FOLLOWING), await primeiraLinha.elementHandle())).toBe(true);
    // The production supervisor's career spans classes 6 to 8: one row in each, captioned with its level.
    for (const nivel of ['Sênior', 'Pleno', 'Júnior']) {
      const legenda = pagina.getByText(nivel, { exact: true });
      // A wheel event goes to what lies under the pointer, so the pointer is put over the list
      // first.
      await pagina.mouse.move(195, 600);
      // Scrolls down until the caption exists in the document, at most 30 times. The loop never
      // goes back up, so the level names above must follow the list's order, highest class first.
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
    // Nothing may be marked as able to receive a position or a level for someone who cannot drag.
    expect(await pagina.locator('[data-recebe-cargo], [data-recebe-nivel]').count()).toBe(0);
    const r = (await primeiro.boundingBox())!;
    await pagina.mouse.move(r.x + 20, r.y + 20);
    await pagina.mouse.down();
    await pagina.mouse.move(r.x + 200, r.y + 200, { steps: 6 });
    // Checked while the button is still down, because a ghost would be gone after the release and
    // the check would pass for the wrong reason.
    expect(await pagina.locator('[data-fantasma]').count()).toBe(0);
    await pagina.mouse.up();
    await pagina.context().close();
  });

  it('por classe for a screen reader: the levels and classes of a career are read right after their position, not lumped after every box', async () => {
    const pagina = await entrar(1440);
    await escolherVisao(pagina, 'Por classe');
    await caixa(pagina, 'Supervisor de produção').waitFor(ESPERA);
    // The snapshot gives one accessible node per line in reading order, so "right after" becomes
    // the next line. Indentation is dropped to let the patterns start at the dash.
    const linhas = (await pagina.locator('[data-rolagem-da-classe]').ariaSnapshot()).split('\n').map((l) => l.trim());
    const depoisDe = (nome: RegExp) => {
      const i = linhas.findIndex((l) => nome.test(l));
      // Fails with the name searched for; without it a missing position would give index -1 and
      // the first line would be compared instead.
      expect(i, `${String(nome)} no leitor`).toBeGreaterThanOrEqual(0);
      return linhas[i + 1] ?? '';
    };
    // Each of the three levels sits in its own class: "Sênior: classe 8", "Pleno: classe 7", "Júnior: classe 6".
    expect(depoisDe(/^- button "Supervisor de produção,/)).toMatch(/^- text: "?Sênior: classe 8 Pleno: classe 7 Júnior: classe 6"?$/);
    // A career of two levels, read from the higher class to the lower. The quotes are optional in
    // the pattern, as the snapshot may put them around text with a colon.
    expect(depoisDe(/^- button "Padeiro,/)).toMatch(/^- text: "?Padeiro II: classe 4 Padeiro I: classe 3"?$/);
    await pagina.context().close();
  });

  it('keyboard only, axe clean in light and dark: a card opens with Enter in both wide views', async () => {
    for (const tema of ['light', 'dark'] as const) {
      // The colour scheme is fixed when the context is made, so each theme needs a sign-in of its
      // own.
      const pagina = await entrar(1440, { tema });
      await escolherVisao(pagina, 'Por nível');
    await bandas(pagina).waitFor(ESPERA);
      await semViolacoes(pagina);
      const botao = bandas(pagina).getByRole('button', { name: /^Gerente da padaria,/ });
      await botao.focus();
      await pagina.keyboard.press('Enter');
      // Focus alone must not open the card; the wait is for the mark that comes with Enter.
      await expect.poll(() => botao.getAttribute('aria-current'), ESPERA).toBe('true');
      await escolherVisao(pagina, 'Por classe');
      await caixa(pagina, 'Diretor geral').waitFor(ESPERA);
      // Waits for the alerts to arrive, so that axe examines the filled panel and not its loading
      // state.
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
    // The view is stored beforehand, so this large chart opens directly by level without first
    // drawing another view.
    const pagina = await entrar(1440, { email: 'helena@rumo.example', endereco: '/organizacoes/org-rede-atlas', visao: 'nivel' });
    const area = bandas(pagina);
    await area.waitFor(LONGA);
    // The view by level builds a card for nearly every position, unlike the one by class further
    // down, which must stay under 1,000 boxes.
    await expect.poll(() => pagina.locator('[data-cartao-por-nivel]').count(), LONGA).toBeGreaterThan(9000);
    await area.evaluate((e) => e.scrollTo(e.scrollWidth / 2, e.scrollHeight / 2));
    await expect.poll(() => area.evaluate((e) => e.scrollTop), LONGA).toBeGreaterThan(0);
    await escolherVisao(pagina, 'Por classe', LONGA);
    const rolagem = pagina.locator('[data-rolagem-da-classe]');
    await rolagem.waitFor(LONGA);
    // Jumps to the middle of the width, far from what was first built, so the boxes there have to
    // be made after the scroll.
    await rolagem.evaluate((e) => (e.scrollLeft = e.scrollWidth / 2));
    await expect.poll(() => rolagem.evaluate((e) => e.scrollLeft), LONGA).toBeGreaterThan(0);
    // Only the boxes near the view are built, and the ones the view shows are there once the scroll rests.
    await expect.poll(() => caixasEmVista(pagina), ESPERA).toBeGreaterThan(0);
    expect(await pagina.locator('[data-caixa-por-classe]').count()).toBeLessThan(1_000);
    // Tab walks the boxes in the drawing's order past the built ones: each next box takes the focus and comes into view.
    const primeira = await pagina.evaluate(() => {
      // The visible area is taken from two levels above the scrolling element, the same rectangle
      // that the two helpers after this group use.
      const r = document.querySelector('[data-rolagem-da-classe]')!.parentElement!.parentElement!.getBoundingClientRect();
      const dentro = [...document.querySelectorAll<HTMLElement>('[data-caixa-por-classe]')].find((e) => {
        const b = e.getBoundingClientRect();
        // Picks a box that lies whole in the visible area and starts at least 200 pixels from its
        // left edge.
        return b.left >= r.left + 200 && b.right <= r.right && b.top >= r.top && b.bottom <= r.bottom;
      });
      // When no box qualifies nothing is focused and null comes back, which the check after this
      // reports.
      dentro?.focus();
      return dentro?.getAttribute('data-caixa-por-classe') ?? null;
    });
    expect(primeira).not.toBeNull();
    // Holds the first box too, so that Tab returning to the start counts as a repeat.
    const vistas = new Set([primeira]);
    for (let i = 0; i < 12; i++) {
      await pagina.keyboard.press('Tab');
      const id = await pagina.evaluate(() => document.activeElement?.getAttribute('data-caixa-por-classe') ?? null);
      // Null would mean that focus left the boxes, for instance because the next one had not been
      // built.
      expect(id).not.toBeNull();
      expect(vistas.has(id)).toBe(false);
      vistas.add(id);
      // Awaited before the next Tab, because the scroll that brings the box into view can come
      // after the focus.
      await expect.poll(() => focadaEmVista(pagina), ESPERA).toBe(true);
    }
    await pagina.screenshot({ path: '.relatorios/por-classe-10000.png' });
    await pagina.context().close();
  }, 300_000);
});

/** How many built boxes of the chart by class lie, at least in part, inside its scrolling area. */
function caixasEmVista(p: Page): Promise<number> {
  return p.evaluate(() => {
    const r = document.querySelector('[data-rolagem-da-classe]')!.parentElement!.parentElement!.getBoundingClientRect();
    // Partial overlap is enough, but a box that only touches an edge does not count, since the
    // comparisons are strict.
    return [...document.querySelectorAll('[data-caixa-por-classe]')].filter((e) => {
      const b = e.getBoundingClientRect();
      return b.right > r.left && b.left < r.right && b.bottom > r.top && b.top < r.bottom;
    }).length;
  });
}

/** Whether the focused element lies whole inside the chart's scrolling area. */
function focadaEmVista(p: Page): Promise<boolean> {
  return p.evaluate(() => {
    const r = document.querySelector('[data-rolagem-da-classe]')!.parentElement!.parentElement!.getBoundingClientRect();
    const b = document.activeElement!.getBoundingClientRect();
    // One pixel of slack on each side absorbs the fractions that scrolling leaves.
    return b.left >= r.left - 1 && b.right <= r.right + 1 && b.top >= r.top - 1 && b.bottom <= r.bottom + 1;
  });
}

/**
 * Vertical edges in window pixels. They grow downwards, so topo is the smaller number.
 */
type Extensao = { readonly topo: number; readonly base: number };

/** In one reading, so a layout that moves meanwhile cannot mix two states: the rail's bands by title and the boxes by name. */
function extensoesDaClasse(p: Page, faixas: readonly string[], caixas: readonly string[]): Promise<{ faixas: Record<string, Extensao | null>; caixas: Record<string, Extensao | null> }> {
  return p.evaluate(
    ([faixas, caixas]) => {
      const ext = (e: Element | null) => {
        // An absent element becomes null and not an error, so a caller that polls can simply try
        // again.
        if (e === null) return null;
        const r = e.getBoundingClientRect();
        return { topo: r.top, base: r.bottom };
      };
      const trilho = document.querySelector('[data-rolagem-da-classe]')?.parentElement ?? null;
      // Only elements without children are kept, because a container's text includes its
      // children's and could match a title by accident.
      const folhas = trilho === null ? [] : [...trilho.querySelectorAll('[aria-hidden="true"] *')].filter((e) => e.childElementCount === 0);
      const faixa = (titulo: string) => {
        let f: Element | null = folhas.find((e) => e.textContent === titulo) ?? null;
        // The title is just a label inside its band. Climbing to the nearest absolutely positioned
        // ancestor reaches the element whose height is the band's; with none, the climb ends in
        // null.
        while (f !== null && getComputedStyle(f).position !== 'absolute') f = f.parentElement;
        return ext(f);
      };
      // The whole text of a childless element has to equal the name, so "Confeiteiro" does not
      // pick the box of "Confeiteiro-chefe".
      const caixa = (nome: string) => ext([...document.querySelectorAll('[data-caixa-por-classe]')].find((e) => [...e.querySelectorAll('*')].some((x) => x.childElementCount === 0 && x.textContent === nome)) ?? null);
      // Every requested title and name gets a key, with null for the ones not found.
      return { faixas: Object.fromEntries(faixas!.map((t) => [t, faixa(t)])), caixas: Object.fromEntries(caixas!.map((n) => [n, caixa(n)])) };
    },
    [faixas, caixas] as const,
  );
}

/**
 * Both edges belong to the band, so a point on a shared border is inside two of them. A missing
 * band contains nothing.
 */
const dentro = (y: number, f: Extensao | null) => f !== null && y >= f.topo && y <= f.base;

// Light-theme fills of the severities.
const FUNDOS = { problema: 'rgb(253, 236, 234)', atencao: 'rgb(253, 241, 214)', incompleto: 'rgb(230, 238, 250)' } as const;

// In the server's order: the rules' own findings first, then the ones the seed gives at other severities.
const INCOERENCIAS_DA_ESTRELA: readonly [string, keyof typeof FUNDOS, boolean][] = [
  ['Confeiteiro-chefe: classe acima da do superior', 'problema', true],
  ['Confeiteiro: carreira encosta na do superior', 'atencao', true],
  ['Auxiliar de loja: salto de 4 classes até o superior', 'atencao', true],
  ['Gerente da loja: classe perto da do superior', 'atencao', true],
  ['Atendente: classe a confirmar', 'incompleto', true],
  ['Embaladora: carreira passa a do superior', 'problema', true],
  ['Entregador: carreira sem classes', 'incompleto', true],
  ['Operadora de caixa: salto grande até o superior', 'problema', true],
  ['Auxiliar de cozinha: salto a confirmar', 'incompleto', true],
  ['Salto de classes num cargo removido', 'atencao', false],
];

describe('the class views at their edges, as the administrator of Confeitaria Estrela meets them', () => {
  const ESTRELA = `/organizacoes/${ORGANIZACAO_DA_ESTRELA}`;
  const comoVitoria = { email: PESSOA_DA_ESTRELA.email, endereco: ESTRELA };

  it('on a wide window: positions without a class of the method sit in "Sem classe", a career over two classes spans them, every incoherence has its severity\'s colours and one without position opens nothing', async () => {
    const pagina = await entrar(1440, comoVitoria);
    await escolherVisao(pagina, 'Por classe');
    await caixa(pagina, 'Chocolatier').waitFor(ESPERA);
    // Not valued, and valued in class 9 of a method that stops at 8: both in the band without a class. The career
    // over classes 3 and 6 is one box from the one to the other.
    const lugares = async () => {
      const { faixas: f, caixas: c } = await extensoesDaClasse(pagina, ['Sem classe', 'Classe 7', 'Classe 6', 'Classe 3'], ['Coordenadora de encomendas', 'Chocolatier', 'Confeiteiro', 'Confeiteiro-chefe']);
      // A missing box gives NaN, which fails both comparisons in dentro. The result is then false,
      // and the poll goes on instead of stopping on an error.
      const centro = (n: string) => (c[n] === null ? NaN : (c[n]!.topo + c[n]!.base) / 2);
      return {
        coordenadora: dentro(centro('Coordenadora de encomendas'), f['Sem classe']!),
        chocolatier: dentro(centro('Chocolatier'), f['Sem classe']!),
        confeiteiroDe: c['Confeiteiro'] !== null && dentro(c['Confeiteiro']!.topo + 1, f['Classe 6']!),
        confeiteiroAte: c['Confeiteiro'] !== null && dentro(c['Confeiteiro']!.base - 1, f['Classe 3']!),
        chefe: dentro(centro('Confeiteiro-chefe'), f['Classe 7']!),
      };
    };
    // Compared as one object, so a failure shows which position is out of place. For the career of
    // classes 3 and 6, the point 1 pixel below the top must be in class 6 and the one 1 pixel
    // above the bottom in class 3; the pixel keeps both off the band borders.
    await expect.poll(lugares, ESPERA).toEqual({ coordenadora: true, chocolatier: true, confeiteiroDe: true, confeiteiroAte: true, chefe: true });
    await pagina.screenshot({ path: '.relatorios/por-classe-estrela.png' });

    const painel = pagina.getByRole('region', { name: 'Incoerências entre as classes' });
    // The titles are read once, without waiting, on the next line, so the list has to be there
    // already.
    await painel.getByText(INCOERENCIAS_DA_ESTRELA[0]![0], { exact: true }).waitFor(ESPERA);
    const titulos = await painel.locator('div[aria-hidden="true"] > div:first-child').allTextContents();
    // Equality of the whole arrays checks the order and the absence of extra items as well.
    expect(titulos).toEqual(INCOERENCIAS_DA_ESTRELA.map(([t]) => t));
    for (const [titulo, severidade, abre] of INCOERENCIAS_DA_ESTRELA) {
      // The fill belongs to the title's parent element, not to the title itself.
      const fundo = await painel.getByText(titulo, { exact: true }).evaluate((e) => getComputedStyle(e.parentElement!).backgroundColor);
      expect(fundo, titulo).toBe(FUNDOS[severidade]);
      // A button's accessible name starts with the title followed by a full stop. The title goes
      // into the pattern as it is, so a new entry in the list must not contain characters special
      // to regular expressions. The item without a position must have no button at all.
      expect(await painel.getByRole('button', { name: new RegExp(`^${titulo}\\. `) }).count(), titulo).toBe(abre ? 1 : 0);
    }
    await semViolacoes(pagina);

    // Pointing at an item with a position dims the rest; at the one without, nothing stays dimmed.
    const embaladora = painel.getByRole('button', { name: /^Embaladora: carreira passa a do superior\. / });
    await embaladora.hover();
    await expect.poll(() => caixa(pagina, 'Chocolatier').evaluate((e) => getComputedStyle(e).opacity), ESPERA).toBe('0.28');
    const semCargo = painel.getByText('Salto de classes num cargo removido', { exact: true });
    await semCargo.hover();
    // The pointer came from an item that dims the chart, so full opacity shows that the earlier
    // highlight ended and no new one began.
    await expect.poll(() => caixa(pagina, 'Chocolatier').evaluate((e) => getComputedStyle(e).opacity), ESPERA).toBe('1');
    // No ancestor may carry a tabindex, so the item does not pose as something to be opened from
    // the keyboard.
    expect(await semCargo.evaluate((e) => e.closest('[tabindex]') === null)).toBe(true);
    // A click here should leave the page usable: the next one, on an item with a position, still
    // has to open its box.
    await semCargo.click();
    await embaladora.click();
    await expect.poll(() => caixa(pagina, 'Embaladora').getAttribute('aria-current'), ESPERA).toBe('true');
    await pagina.context().close();
  });

  it('on a phone: the list leaves out the class the method lacks, puts the unvalued position last, lists the two-class career twice with its levels, and a pull re-reads the chart and its alerts', async () => {
    // Dark, so every severity's colours are checked there too.
    const pagina = await entrar(390, { ...comoVitoria, toque: true, altura: 844, tema: 'dark' });
    await escolherVisao(pagina, 'Por classe');
    const lista = pagina.getByRole('list', { name: 'Cargos por classe' });
    await lista.waitFor(ESPERA);
    const painel = pagina.getByRole('region', { name: 'Incoerências entre as classes' });
    await painel.getByRole('heading', { name: /^Incoerências/ }).waitFor(ESPERA);
    // The choice about empty classes is not offered in the panel at this width.
    expect(await painel.getByRole('checkbox').count()).toBe(0);
    // The last item is awaited so that axe sees every severity in the list.
    await painel.getByText(INCOERENCIAS_DA_ESTRELA.at(-1)![0], { exact: true }).waitFor(ESPERA);
    await semViolacoes(pagina);

    // Walk the whole list, keeping every entry seen: sections and rows, in order.
    const vistas: string[] = [];
    // Each stop is read once the list has built the rows there: it hears of a wheel's scroll a frame or more later.
    const anotar = async () => {
      await expect.poll(() => vistaConstruida(lista), { ...ESPERA, message: 'a lista não construiu as linhas onde a vista está' }).toBe(true);
      // Stops overlap, so an entry already noted is skipped. As the walk only goes down, the order
      // of first sight is the order of the list.
      for (const k of await lista.locator('[data-entrada-da-lista]').evaluateAll((els) => els.map((e) => e.getAttribute('data-entrada-da-lista')!))) if (!vistas.includes(k)) vistas.push(k);
    };
    // Climbs from the list to the first ancestor that scrolls vertically. With none there is
    // nothing to scroll, and it answers that the end is reached. The end has 1 pixel of slack for
    // fractional offsets.
    const rolagem = () =>
      lista.evaluate((l) => {
        let e: HTMLElement | null = l as HTMLElement;
        while (e !== null && !/(auto|scroll)/.test(getComputedStyle(e).overflowY)) e = e.parentElement;
        return e === null ? { topo: 0, noFim: true } : { topo: e.scrollTop, noFim: e.scrollTop + e.clientHeight >= e.scrollHeight - 1 };
      });
    await pagina.mouse.move(195, 600);
    // Up to 40 stops of 300 pixels. It ends early only when the end is reached and the unvalued
    // position, expected last, has been noted.
    for (let i = 0; i < 40; i++) {
      await anotar();
      const { topo, noFim } = await rolagem();
      if (noFim && vistas.some((k) => k.includes(idFixo(`${ORGANIZACAO_DA_ESTRELA}/cargo/coordenadora-de-encomendas`)))) break;
      await pagina.mouse.wheel(0, 300);
      // The wheel takes effect later than the call. Without waiting for a new offset, or for the
      // end, the next stop could read the same place again.
      await expect.poll(async () => ((r) => r.noFim || r.topo !== topo)(await rolagem()), ESPERA).toBe(true);
    }
    // Reads where the walk came to rest, which the loop has not noted when it runs out of stops
    // after a last scroll.
    await anotar();
    const cargo = (chave: string) => idFixo(`${ORGANIZACAO_DA_ESTRELA}/cargo/${chave}`);
    // An entry's key ends with the position's id, so several rows of one position share that
    // ending.
    const linhasDe = (chave: string) => vistas.filter((k) => k.endsWith(cargo(chave)));
    // Valued in class 9 of a method that stops at 8, this position has no row on the phone, though
    // the wide chart shows it in the band without a class.
    expect(linhasDe('chocolatier')).toEqual([]);
    // One row for class 6 and one for class 3; the classes between them add none.
    expect(linhasDe('confeiteiro')).toHaveLength(2);
    expect(linhasDe('coordenadora-de-encomendas')).toHaveLength(1);
    // The unvalued position is the last row of all.
    expect(vistas.filter((k) => k.startsWith('linha:')).at(-1)).toBe(linhasDe('coordenadora-de-encomendas')[0]);
    await pagina.getByRole('heading', { name: 'Sem classe · ainda sem valoração' }).waitFor(ESPERA);

    // Back at the top, the career's two rows carry the names of their levels.
    for (const nivel of ['Confeiteiro III', 'Confeiteiro I']) {
      const legenda = lista.getByText(nivel, { exact: true });
      for (let i = 0; i < 30 && (await legenda.count()) === 0; i++) await pagina.mouse.wheel(0, -300);
      await legenda.first().waitFor(ESPERA);
    }
    await pagina.screenshot({ path: '.relatorios/por-classe-estrela-390.png' });

    // Pull down from the top: the chart and its pending alerts are read again, and the spinner goes.
    const rolante = await lista.evaluateHandle((l) => {
      let e: HTMLElement | null = l as HTMLElement;
      while (e !== null && !/(auto|scroll)/.test(getComputedStyle(e).overflowY)) e = e.parentElement;
      e?.scrollTo(0, 0);
      return e;
    });
    // The pull has to start at the very top; anywhere else the same gesture would just scroll the
    // list.
    await expect.poll(() => rolante.evaluate((e) => e?.scrollTop ?? 0), ESPERA).toBe(0);
    const r = (await rolante.asElement()!.boundingBox())!;
    const x = r.x + r.width / 2;
    // Starts 40 pixels inside the scrolling element, so the first touch lands on it and not on
    // what lies above.
    const y0 = r.y + 40;
    // Both waits are set up before the gesture, as a fast answer could otherwise pass unseen. They
    // accept only successful answers.
    const releuAsPendencias = pagina.waitForResponse((resp) => resp.url().includes('organograma/tela/pendencias') && resp.ok(), ESPERA);
    const releuATela = pagina.waitForResponse((resp) => resp.url().includes('organograma/tela/ver') && resp.ok(), ESPERA);
    const cdp = await pagina.context().newCDPSession(pagina);
    await toque(cdp, 'touchStart', x, y0);
    // Moves of 20 pixels down to 300 below the start, like a finger dragging and not one jump.
    for (let y = y0; y <= y0 + 300; y += 20) await toque(cdp, 'touchMove', x, y);
    await toque(cdp, 'touchEnd', 0, 0);
    await Promise.all([releuAsPendencias, releuATela]);
    // The indicator must go once both reads have answered, and the panel is then checked to hold
    // its items again.
    await expect.poll(() => pagina.locator('[data-puxar-para-atualizar]').count(), ESPERA).toBe(0);
    await painel.getByText(INCOERENCIAS_DA_ESTRELA[0]![0], { exact: true }).waitFor(ESPERA);
    await pagina.context().close();
  });
});
