// The lanes of a Padaria Aurora process in chromium against the stand-in, as Marta Souza (administrator): at
// 390 px by touch on their own screen, at 1280 px by mouse and keyboard beside the step list.
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, semViolacoes, tabAte } from './entrar_na_aurora';
import { idFixo } from '../servidor/dados/demo';
import { armarFalha, limparFalhas, usarNavegador } from './navegador';
import { TempoDoToque, tocar, type VistaLida } from './vista_pagina';
import { doisQuadros } from './parado_entre_quadros';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
// The long one: thirty steps in eight lanes; the short one has four steps and ends of other processes.
const LONGO = 'Encomendas de Natal';
const CURTO = 'Encomendas de bolos';
/**
 * Only the path is compared, so a query or a hash in the address never makes these checks fail.
 */
const caminhoDe = (p: Page) => new URL(p.url()).pathname;

/**
 * The group's accessible name carries the process's name, so waiting for it also proves that the
 * drawing belongs to the process asked for.
 */
const desenho = (p: Page, processo = LONGO) => p.getByRole('group', { name: `Desenho em raias do processo ${processo}` });

/**
 * Reads the pan and zoom from the inline transform, written as matrix(a, b, c, d, e, f): a is the
 * zoom, e and f are the shift in pixels. For example "matrix(0.25, 0, 0, 0.25, 24, 16)" gives z
 * 0.25, x 24, y 16. The holes in the destructuring skip b, c and d. Another transform form, such
 * as translate(), would parse to NaN.
 */
async function vistaDasRaias(p: Page): Promise<VistaLida> {
  const t = await p.locator('[data-raias-interativas] [data-desenho-da-vista]').evaluate((e) => (e as HTMLElement).style.transform);
  const [z, , , , x, y] = t.replace(/^matrix\(|\)$/g, '').split(',').map(Number) as number[];
  return { x: x!, y: y!, z: z! };
}

/** The view once it stops changing, read two frames apart. */
async function vistaParada(p: Page): Promise<VistaLida> {
  // The first reading is only something to compare with. A NaN in the view never equals itself, so
  // an unreadable transform ends in a timeout instead of passing as still.
  let antes = await vistaDasRaias(p);
  await expect
    .poll(async () => {
      // Without the frames in between, two reads could fall within the same frame and agree while
      // the view is still moving.
      await doisQuadros(p);
      const agora = await vistaDasRaias(p);
      const igual = agora.x === antes.x && agora.y === antes.y && agora.z === antes.z;
      // Each round compares with the round before, not with the first reading, so a view that
      // moved and then stopped still settles.
      antes = agora;
      return igual;
    }, { timeout: 20_000, interval: 100 })
    .toBe(true);
  return antes;
}

/**
 * Checks the current colours first, then the dark ones, and photographs only the dark; a caller
 * that wants a picture of the light page takes it before calling.
 */
async function nasDuasCores(p: Page, foto: string): Promise<void> {
  await semViolacoes(p);
  await p.emulateMedia({ colorScheme: 'dark' });
  await semViolacoes(p);
  await p.screenshot({ path: `.relatorios/${foto}-escuro.png` });
  // Later steps expect the light page again. Only the colour scheme is named here, so a
  // reduced-motion setting made earlier on the page stays in force.
  await p.emulateMedia({ colorScheme: 'light' });
}

/**
 * The link is found by the process's name up to the comma, whatever text follows it. The name goes
 * into the pattern unescaped, so it must hold no characters that are special in a regular
 * expression.
 */
async function abrirOProcesso(p: Page, processo = LONGO): Promise<void> {
  await p.goto(new URL(`${AURORA}/processos`, p.url()).href);
  await p.getByRole('list', { name: 'Processos' }).getByRole('link', { name: new RegExp(`^${processo},`) }).click();
  // The pattern ends at the process's own segment, so neither the list nor the lanes screen
  // matches, and callers can read the process's path straight after.
  await expect.poll(() => caminhoDe(p), ESPERA).toMatch(/^\/organizacoes\/org-aurora\/processos\/[^/]+$/);
}

/** Where a drawing point lies on the page, by the current view. */
async function naPagina(p: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  // Waits for a still view, since a point worked out from a moving one would miss its box. The sum
  // is surface corner + shift + drawing point × zoom: at x 24 and zoom 0.25, drawing x 288 lies 24
  // + 72 = 96 px from the surface's left edge.
  const v = await vistaParada(p);
  const s = (await p.locator('[data-raias-interativas]').boundingBox())!;
  return { x: s.x + v.x + x * v.z, y: s.y + v.y + y * v.z };
}

/**
 * A finger's id is its place in the list, so a gesture of several fingers must pass them in the
 * same order at every event. An empty list with touchEnd lifts them all.
 */
async function dedo(cdp: CDPSession, tipo: 'touchStart' | 'touchMove' | 'touchEnd', pontos: { x: number; y: number }[], quando: number): Promise<void> {
  await tocar(cdp, tipo, pontos.map((q, i) => ({ x: q.x, y: q.y, id: i + 1 })), quando);
}

describe('the lanes of a process, as Marta Souza (administrator)', () => {
  // The steps share one page and build on each other: each gesture starts from the view the last
  // one left, and the first fitted view is the yardstick for the later ones.
  it('at 390 px by touch: fitted, dragged, pinched, zoomed by the bar, double-tapped, a box opens its step, and a reload opens it again', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/processos`, { email: 'marta@aurora.example', largura: 390, toque: true });
    await abrirOProcesso(pagina);
    await pagina.getByRole('button', { name: 'Ver em raias' }).tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toMatch(/\/raias$/);
    await desenho(pagina).waitFor(ESPERA);
    await pagina.locator('#raias-desenhadas').waitFor({ ...ESPERA, state: 'attached' });
    const ajustada = await vistaParada(pagina);
    // Fitted to the width as far as the smallest zoom goes: thirty steps are far wider than the phone.
    expect(ajustada.z).toBe(0.25);
    expect(ajustada.x).toBe(24);
    await pagina.screenshot({ path: '.relatorios/raias-390.png' });
    await nasDuasCores(pagina, 'raias-390');

    // Playwright's tap() can neither drag nor pinch, so those gestures go to the browser as raw
    // touch events.
    const cdp = await pagina.context().newCDPSession(pagina);
    const tempo = new TempoDoToque();
    const s = (await pagina.locator('[data-raias-interativas]').boundingBox())!;
    // Below the drawing: empty board.
    const vazio = { x: s.x + s.width / 2, y: s.y + s.height - 160 };

    // A finger drag moves the drawing by as much.
    await dedo(cdp, 'touchStart', [vazio], tempo.passar(0));
    // Six moves of 10 px left and 5 px up, 60 and 30 in all. The checks ask only that the drawing
    // went left and that one finger left the zoom alone.
    for (let i = 1; i <= 6; i++) await dedo(cdp, 'touchMove', [{ x: vazio.x - 10 * i, y: vazio.y - 5 * i }], tempo.passar(16));
    await dedo(cdp, 'touchEnd', [], tempo.passar(16));
    const arrastada = await vistaParada(pagina);
    expect(arrastada.z).toBe(ajustada.z);
    expect(arrastada.x).toBeLessThan(ajustada.x);
    // Turning the phone keeps the view the user made.
    await pagina.setViewportSize({ width: 844, height: 390 });
    // The new width must have reached the page first, or the view could be read as still before
    // the page reacted to the turn.
    await expect.poll(() => pagina.evaluate(() => innerWidth), ESPERA).toBe(844);
    expect(await vistaParada(pagina)).toEqual(arrastada);
    await pagina.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => pagina.evaluate(() => innerWidth), ESPERA).toBe(390);
    expect(await vistaParada(pagina)).toEqual(arrastada);

    // Two fingers apart zoom in.
    const a = { x: vazio.x - 40, y: vazio.y }, b = { x: vazio.x + 40, y: vazio.y };
    await dedo(cdp, 'touchStart', [a, b], tempo.passar(400));
    // The fingers start 80 px apart and end 80 + 2 × 72 = 224 px apart, 2.8 times as far. The
    // check asks only for a larger zoom, not for that ratio.
    for (let i = 1; i <= 6; i++) await dedo(cdp, 'touchMove', [{ x: a.x - 12 * i, y: a.y }, { x: b.x + 12 * i, y: b.y }], tempo.passar(16));
    await dedo(cdp, 'touchEnd', [], tempo.passar(16));
    const pincada = await vistaParada(pagina);
    expect(pincada.z).toBeGreaterThan(arrastada.z);

    // The bar's "+" adds a tenth.
    await pagina.getByRole('group', { name: 'Zoom' }).getByRole('button', { name: 'Aumentar' }).tap();
    // The expected zoom is rounded to hundredths and stops at 1.5: from 0.7 it is 0.8, while from
    // 1.45 it is 1.5 and not 1.55.
    await expect.poll(async () => (await vistaParada(pagina)).z, ESPERA).toBeCloseTo(Math.min(1.5, Math.round((pincada.z + 0.1) * 100) / 100), 2);

    // A double tap on the board goes to 100 %, another one fits the drawing again.
    const duasVezes = async () => {
      for (let i = 0; i < 2; i++) {
        // The 600 ms before the first tap keep it from pairing with an earlier touch; the 80 ms
        // before the second make the two a double tap.
        await dedo(cdp, 'touchStart', [vazio], tempo.passar(i === 0 ? 600 : 80));
        await dedo(cdp, 'touchEnd', [], tempo.passar(40));
      }
    };
    await duasVezes();
    // The same gesture has opposite effects by the current zoom, so 100 % must be reached before
    // the second double tap is sent.
    await expect.poll(async () => (await vistaParada(pagina)).z, ESPERA).toBe(1);
    await duasVezes();
    await expect.poll(async () => (await vistaParada(pagina)).z, ESPERA).toBe(ajustada.z);

    // A tap on the first box opens its step over the lanes; a reload opens it again.
    const caixa = await naPagina(pagina, 213 + 75, 37 + 35);
    // The point is the middle of the first box: its left edge at 213 plus half its width of 150,
    // and its top at 37 plus 35. The long pause makes this a single tap, not a third one after the
    // double tap.
    await dedo(cdp, 'touchStart', [caixa], tempo.passar(600));
    await dedo(cdp, 'touchEnd', [], tempo.passar(40));
    const folha = pagina.getByRole('dialog');
    await folha.getByText('Receber os pedidos de Natal no balcão').first().waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/raias-390-etapa.png' });
    await pagina.reload();
    await pagina.getByRole('dialog').getByText('Receber os pedidos de Natal no balcão').first().waitFor(ESPERA);
    expect(caminhoDe(pagina)).toMatch(/\/raias$/);
  });

  it('at 1280 px by mouse and keyboard: beside the step list, a step picked in the list is revealed, a click opens its panel with the ring, Tab and Enter walk the boxes, reduced motion jumps', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/processos`, { email: 'marta@aurora.example', largura: 1280, altura: 800 });
    // Set before the process is opened, so that bringing a step into view is a jump and not a
    // glide.
    await pagina.emulateMedia({ reducedMotion: 'reduce' });
    await abrirOProcesso(pagina);
    await desenho(pagina).waitFor(ESPERA);
    await pagina.locator('#raias-desenhadas').waitFor({ ...ESPERA, state: 'attached' });
    // At 100 % at the top-left, never fitted.
    expect(await vistaParada(pagina)).toEqual({ x: 24, y: 16, z: 1 });
    await pagina.screenshot({ path: '.relatorios/raias-1280.png' });
    await nasDuasCores(pagina, 'raias-1280');

    // The address of the lanes screen goes back to the process page on a wide window.
    const processo = caminhoDe(pagina);
    await pagina.goto(new URL(`${processo}/raias`, pagina.url()).href);
    // The path must equal the process's own exactly, so staying on the address ending in /raias
    // fails.
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(processo);
    await desenho(pagina).waitFor(ESPERA);

    // Picked in the list, the last step opens its panel and the lanes bring it into view at once.
    const lista = pagina.getByRole('list', { name: 'Etapas do processo' });
    // The list holds only the rows in view: the wheel brings the last one.
    const ultima = lista.getByRole('button', { name: /^Etapa 30: Fazer o balanço das encomendas de Natal/ });
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
    // before it can scroll.
    await lista.hover();
    await expect
      .poll(async () => {
        await pagina.mouse.wheel(0, 800);
        // count() answers at once instead of waiting for the row, which lets each round turn the
        // wheel again until the row is built.
        return ultima.count();
      }, ESPERA)
      .toBe(1);
    await ultima.click();
    const painel = pagina.getByRole('complementary', { name: 'Painel do processo' });
    await painel.getByRole('textbox', { name: 'Título' }).waitFor(ESPERA);
    // Measured once the panel's field is there, so the width is that of the lanes with the panel
    // open.
    const s = (await pagina.locator('[data-raias-interativas]').boundingBox())!;
    const revelada = await vistaParada(pagina);
    // Boxes start at 213, are 176 apart and 150 wide, and the thirtieth is 29 gaps along: its
    // right edge is at 213 + 5104 + 150 = 5467 in the drawing, then scaled and shifted by the
    // view.
    const direitaDaCaixa = revelada.x + (213 + 176 * 29 + 150) * revelada.z;
    expect(direitaDaCaixa).toBeLessThanOrEqual(s.width);
    expect(revelada.x).toBeLessThan(24);
    await pagina.screenshot({ path: '.relatorios/raias-1280-revelada.png' });

    // A click on a box in view (the step before, in the fourth lane) opens its panel, ringed in the lanes.
    const vizinha = await naPagina(pagina, 213 + 176 * 28 + 75, 16 + 112 * 3 + 21 + 35);
    // A point left of the surface would send the click to something else on the page. The right
    // side needs no check, as this box comes before the one just brought into view.
    expect(vizinha.x).toBeGreaterThan(s.x);
    await pagina.mouse.move(vizinha.x, vizinha.y);
    // The cursor turning into a pointer shows that the board has found a box under the mouse, so
    // the click is sent only then.
    await expect.poll(() => pagina.locator('[data-raias-interativas] [data-superficie-da-vista]').evaluate((e) => (e as HTMLElement).style.cursor), ESPERA).toBe('pointer');
    await pagina.mouse.click(vizinha.x, vizinha.y);
    // The panel was already open on the last step, so its field being there proves nothing; the
    // title has to change to the clicked step's.
    await expect.poll(() => painel.getByRole('textbox', { name: 'Título' }).inputValue(), ESPERA).toBe('Limpar a câmara fria e as formas de Natal');
    await pagina.screenshot({ path: '.relatorios/raias-1280-anel.png' });

    // Tab reaches the drawing, then walks its boxes; Enter opens the focused one.
    const grupo = desenho(pagina);
    await tabAte(pagina, grupo);
    // Keyboard focus stays on the group, which names its current box by id in
    // aria-activedescendant. With no current box this gives null, and the polls keep trying.
    const focada = () =>
      grupo.evaluate((g) => {
        const id = g.getAttribute('aria-activedescendant');
        const el = id === null ? null : document.getElementById(id);
        return el === null ? null : (el.getAttribute('aria-label') ?? el.textContent);
      });
    await expect.poll(focada, ESPERA).toMatch(/^Etapa 1: Receber os pedidos de Natal no balcão/);
    // Tab moves to the next box inside the drawing instead of leaving it, and the walk starts at
    // step 1 although another step is open in the panel.
    await pagina.keyboard.press('Tab');
    await expect.poll(focada, ESPERA).toMatch(/^Etapa 2: Anotar sabores, tamanhos e a data de retirada/);
    await pagina.keyboard.press('Tab');
    await expect.poll(focada, ESPERA).toMatch(/^Decisão 3: O pedido cabe na agenda da semana\?/);
    await pagina.keyboard.press('Enter');
    await expect.poll(() => painel.getByRole('textbox', { name: 'Título' }).inputValue(), ESPERA).toBe('O pedido cabe na agenda da semana?');
    await nasDuasCores(pagina, 'raias-1280-painel');
  });

  it('in the dark, as Caio, at both widths: the lanes drawn and clean for axe', { timeout: 240_000 }, async () => {
    for (const largura of [390, 1280]) {
      const pagina = await entrarEm(navegador(), `${AURORA}/processos`, { email: 'caio@rumo.example', largura, tema: 'dark', toque: largura < 600 });
      await abrirOProcesso(pagina);
      // The narrow window has the lanes on a screen of their own behind this button; the wide one
      // shows them on the process page.
      if (largura < 600) await pagina.getByRole('button', { name: 'Ver em raias' }).tap();
      await desenho(pagina).waitFor(ESPERA);
      await pagina.locator('#raias-desenhadas').waitFor({ ...ESPERA, state: 'attached' });
      await vistaParada(pagina);
      await semViolacoes(pagina);
      await pagina.screenshot({ path: `.relatorios/raias-caio-${largura}.png` });
      await pagina.context().close();
    }
  });

  it('at 390 px: a process without steps shows the empty state, and the inputs-and-outputs row opens the about page', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/processos`, { email: 'marta@aurora.example', largura: 390, toque: true });
    // The id is worked out from the demo data's key and encoded, so that it stays a single segment
    // of the path.
    await pagina.goto(new URL(`${AURORA}/processos/${encodeURIComponent(idFixo('aurora/vigente/processo/auditoria'))}/raias`, pagina.url()).href);
    await pagina.getByRole('heading', { name: 'O desenho aparece quando o processo tiver etapas' }).waitFor(ESPERA);
    await pagina.getByText('Escreva as etapas na lista, ou deixe a IA montar a partir de um texto ou das fontes.').waitFor(ESPERA);
    // Zero would also be true of a page still loading, so this is asked only after the empty
    // state's texts have appeared.
    expect(await pagina.locator('[data-raias-interativas]').count()).toBe(0);

    await abrirOProcesso(pagina, CURTO);
    await pagina.getByRole('button', { name: 'Ver em raias' }).tap();
    await desenho(pagina, CURTO).waitFor(ESPERA);
    const processo = caminhoDe(pagina).replace(/\/raias$/, '');
    await pagina.getByRole('link', { name: /^Recebe: Pedido de bolo/ }).tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${processo}/sobre`);
  });

  it('steps of a kind this app does not know are drawn, tell the reader to update the app and open nothing', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/processos`, { email: 'marta@aurora.example', largura: 390, toque: true });
    // Armed before the page is opened, so that its first read already brings the unknown kind; the
    // high count covers repeated reads too.
    await armarFalha({ caminho: 'processos/leitura/ver', tipo: 'enum_desconhecido', campo: 'tipo', texto: 'subprocesso', vezes: 1000 });
    try {
      await pagina.goto(new URL(`${AURORA}/processos/${encodeURIComponent(idFixo('aurora/vigente/processo/encomendas'))}/raias`, pagina.url()).href);
      await desenho(pagina, CURTO).waitFor(ESPERA);
      await pagina.locator('#raias-desenhadas').waitFor({ ...ESPERA, state: 'attached' });
      const no = desenho(pagina, CURTO).getByRole('button', { name: /^Etapa 1: Anotar o pedido/ });
      await no.waitFor({ ...ESPERA, state: 'attached' });
      // The explanation is a separate element that the box points to by id. The attribute selector
      // accepts ids with characters that a "#id" selector would need escaped.
      await expect.poll(() => no.getAttribute('aria-describedby').then((id) => (id === null ? null : pagina.locator(`[id="${id}"]`).textContent())), ESPERA).toBe('Atualize o app para abrir esta etapa.');
      // A tap on the box opens nothing.
      const cdp = await pagina.context().newCDPSession(pagina);
      const tempo = new TempoDoToque();
      const caixa = await naPagina(pagina, 213 + 75, 37 + 35);
      await dedo(cdp, 'touchStart', [caixa], tempo.passar(0));
      await dedo(cdp, 'touchEnd', [], tempo.passar(40));
      // Gives a dialog time to be drawn, since the count below does not wait and would otherwise
      // find none too early.
      await doisQuadros(pagina);
      expect(await pagina.getByRole('dialog').count()).toBe(0);
      await pagina.screenshot({ path: '.relatorios/raias-desconhecidas.png' });
    } finally {
      // Runs even when a check above fails, so the armed fault does not stay behind for the tests
      // that follow.
      await limparFalhas();
    }
  });
});
