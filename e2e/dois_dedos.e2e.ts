// Two fingers at once on a touch screen: a pinch on the org tree zooms around the fingers and leaves the view
// where they left it, whichever finger lifts first, and the page itself neither scrolls nor zooms under it; a
// second finger landing while one is held for a long press opens and lifts nothing.
import type { CDPSession, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';
import { doisQuadros } from './parado_entre_quadros';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { TempoDoToque, tocar, vistaDaArvoreParada, type Toque, type VistaLida } from './vista_pagina';

/**
 * Sends raw touch events over a browser protocol session, because these gestures need two fingers
 * down at once and each finger tracked by its id. The pinch tests move two fingers apart around a
 * fixed middle and compare the view, or the page's own zoom, before and after. The long-press
 * tests run on a page clock that the test advances itself: doisDedosParados plays the two-finger
 * hold and checks that nothing happened, then one finger alone repeats the press and must succeed.
 * That second half shows that the spot does react, so the silence before it comes from the second
 * finger.
 */
const navegador = usarNavegador();

/**
 * Reads the page's own scroll and the browser's zoom, apart from the view of the tree. An
 * untouched page gives a scroll of [0, 0] and a scale of 1, which is also the answer where
 * visualViewport does not exist.
 */
const pagina = (p: Page) => p.evaluate(() => ({ rolagem: [scrollX, scrollY], escala: visualViewport?.scale ?? 1 }));

/**
 * Leaves the tree on screen whichever view of the chart the page opens with, and returns the
 * protocol session through which the touches go. The caller closes the page's context.
 */
async function arvoreAoToque(largura: number, altura: number): Promise<{ p: Page; cdp: CDPSession }> {
  const p = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura, altura, toque: true, email: 'marta@aurora.example' });
  const arvore = p.getByRole('group', { name: 'Organograma em árvore' });
  // The switch to the tree may be drawn as a button or as a radio, so either one with that name is
  // accepted.
  if (!(await arvore.isVisible())) await p.getByRole('button', { name: 'Árvore', exact: true }).or(p.getByRole('radio', { name: 'Árvore', exact: true })).first().click(ESPERA);
  await arvore.waitFor(ESPERA);
  // The drawing only has to be in the document here; whether it counts as visible is not asked.
  await p.getByRole('group', { name: 'Organograma desenhado' }).waitFor({ ...ESPERA, state: 'attached' });
  return { p, cdp: await p.context().newCDPSession(p) };
}

/** The drawing point under a screen point, by the view over the surface at `s`. */
const noDesenho = (v: VistaLida, s: { x: number; y: number }, ponto: { x: number; y: number }) => ({ x: (ponto.x - s.x - v.x) / v.z, y: (ponto.y - s.y - v.y) / v.z });

describe('a pinch on the org tree', () => {
  // Two screen sizes by two lifting orders. The order matters because one finger stays down for a
  // moment after the other leaves, and that must not drag the view.
  it.each([
    [390, 844, 'the right finger first'],
    [390, 844, 'the left finger first'],
    [820, 1180, 'the right finger first'],
    [820, 1180, 'the left finger first'],
  ])('at %i × %i, the fingers lifted one by one, %s: the point between them stays under them, and the page keeps its place and zoom', { timeout: 120_000 }, async (largura, altura, ordem) => {
    const { p, cdp } = await arvoreAoToque(largura, altura);
    const antes = await vistaDaArvoreParada(p);
    // Measured once and used for the view before and after, so the comparison takes the surface
    // itself to stay in place on screen while its content zooms.
    const s = (await p.locator('[data-arvore-interativa] [data-superficie-da-vista]').boundingBox())!;
    const meio = { x: s.x + s.width / 2, y: s.y + s.height / 2 };
    // The drawing point that must still lie under the middle at the end. With the surface at (0,
    // 100), a view of x 20, y 30, z 0.5 and a middle of (195, 400), it is ((195 - 0 - 20) / 0.5,
    // (400 - 100 - 30) / 0.5) = (350, 540).
    const alvo = noDesenho(antes, s, meio);
    const tempo = new TempoDoToque();
    // Places the fingers r to the left and r to the right of the middle, so they are 2r apart and
    // the middle never moves. The ids stay the same from event to event, which lets the browser
    // follow each finger. Inside this test the name hides the helper of the same name declared
    // further down.
    const dedos = (r: number): Toque[] => [
      { x: meio.x - r, y: meio.y, id: 1 },
      { x: meio.x + r, y: meio.y, id: 2 },
    ];
    // The first finger lands alone and the second joins it one step later, as a hand would do it.
    // The second start lists both fingers, since a start names all that are down.
    await tocar(cdp, 'touchStart', dedos(40).slice(0, 1), tempo.passar(0));
    await tocar(cdp, 'touchStart', dedos(40), tempo.passar(16));
    // Spread at a finger's pace: each finger 6 px a frame.
    for (let r = 46; r <= 100; r += 6) await tocar(cdp, 'touchMove', dedos(r), tempo.passar(16));
    const [esquerdo, direito] = dedos(100);
    // An end names the fingers that leave, so this lifts one and keeps the other down until the
    // empty list on the next line lifts the rest.
    await tocar(cdp, 'touchEnd', [ordem === 'the right finger first' ? direito! : esquerdo!], tempo.passar(16));
    await tocar(cdp, 'touchEnd', [], tempo.passar(16));

    const depois = await vistaDaArvoreParada(p);
    // The distance between the fingers grows from 80 to 200 px, a factor of 2.5, so a view at 0.4
    // must end at 1.0. Three digits allow a difference below 0.0005.
    expect(depois.z).toBeCloseTo(antes.z * 2.5, 3);
    const agora = noDesenho(depois, s, meio);
    // With zero digits the point may be off by less than half a drawing unit, which leaves room
    // for rounding in the view.
    expect(agora.x).toBeCloseTo(alvo.x, 0);
    expect(agora.y).toBeCloseTo(alvo.y, 0);
    expect(await pagina(p)).toEqual({ rolagem: [0, 0], escala: 1 });
    // Neither the resting nor the lifting of a finger may have counted as a press that opens
    // something.
    expect(await p.locator('dialog[open], [role="menu"]').count()).toBe(0);
    await p.context().close();
  });
});

/** A touch event: a start or a move gives every finger down, an end the fingers lifted (all of them when none). */
const dedos = (cdp: CDPSession, tipo: 'touchStart' | 'touchEnd', pontos: { x: number; y: number; id: number }[]) => tocar(cdp, tipo, pontos);

const centroDe = async (l: Locator) => {
  const r = (await l.boundingBox())!;
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
};

// A long press held with a second finger down is a gesture of two fingers: it opens and lifts nothing, however
// the fingers then leave, and a long press of one finger afterwards still works.
const SEGUNDOS: [string, 'the first' | 'the second', (primeiro: { x: number; y: number }) => { x: number; y: number }][] = [
  ['beside the first', 'the first', (p) => ({ x: p.x + 120, y: p.y + 4 })],
  ['on the header above', 'the second', () => ({ x: 300, y: 40 })],
];

/**
 * A case's two fingers: the first held, the second landing 100 ms later, both resting past a long press; then they
 * lift in the case's order, the one left resting a second alone. `nada` is checked while both rest and once both
 * are up.
 */
async function doisDedosParados(p: Page, cdp: CDPSession, um: Toque, dois: Toque, sai: 'the first' | 'the second', nada: () => Promise<void>) {
  // Needs a page whose clock the test controls, by relogio: true or clock.install(), because
  // runFor is what makes the time of the press pass.
  await dedos(cdp, 'touchStart', [um]);
  await p.clock.runFor(100);
  await dedos(cdp, 'touchStart', [um, dois]);
  // The single-finger presses below take effect within 600 ms, so 1000 ms is enough for either
  // finger to have triggered one if it still counted.
  await p.clock.runFor(1000);
  await doisQuadros(p);
  await nada();
  // The finger left behind rests another 1000 ms by itself: it must not begin a new long press
  // once its companion is gone.
  await dedos(cdp, 'touchEnd', [sai === 'the first' ? um : dois]);
  await p.clock.runFor(1000);
  await dedos(cdp, 'touchEnd', []);
  await doisQuadros(p);
  await nada();
}

describe('a second finger during a long press, at 390 px', () => {
  // Each case names where the second finger lands, which finger lifts first, and a function that
  // works out the second point from the first.
  it.each(SEGUNDOS)('on a row of "Cargos", the second finger %s, %s lifted first: no actions sheet opens', { timeout: 90_000 }, async (_caso, sai, segundo) => {
    const p = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos', { largura: 390, email: 'marta@aurora.example', toque: true, relogio: true });
    const area = p.locator('[data-area-de-menu-de-contexto]').filter({ has: p.getByRole('link') }).first();
    await area.waitFor(ESPERA);
    const cdp = await p.context().newCDPSession(p);
    // Near the top of the first row, clear of the bar fixed at the foot of the window.
    const r = (await area.boundingBox())!;
    // A fixed offset from the row's corner and not its centre, so the point stays on the upper
    // part of the row however tall it is.
    const um = { x: r.x + 80, y: r.y + 24, id: 1 };
    // Confirms that the point hits the row. If an element outside such an area covered it, closest
    // would give null and the test would stop here, instead of passing because the touch never
    // reached the row.
    expect(await p.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-area-de-menu-de-contexto]') !== null, [um.x, um.y])).toBe(true);
    // With the first finger at (96, 200), the second lands at (216, 204) in the case beside it and
    // at (300, 40) in the header case.
    const dois = { ...segundo(um), id: 2 };
    await doisDedosParados(p, cdp, um, dois, sai, async () => expect(await p.locator('dialog[open]').count()).toBe(0));
    // The row holds a link, so the path also shows that lifting the fingers did not follow it.
    expect(new URL(p.url()).pathname).toBe('/organizacoes/org-aurora/cargos');

    // The same point with one finger: the sheet must open now, which also shows that the earlier
    // gesture left no state behind that blocks the next press.
    await dedos(cdp, 'touchStart', [um]);
    await p.clock.runFor(600);
    await p.getByRole('dialog').waitFor(ESPERA);
    await dedos(cdp, 'touchEnd', []);
    await p.context().close();
  });

  it.each(SEGUNDOS)('on an icon button, the second finger %s, %s lifted first: no balloon shows', { timeout: 90_000 }, async (_caso, sai, segundo) => {
    const p = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos', { largura: 390, email: 'marta@aurora.example', toque: true, relogio: true });
    const exportar = p.getByRole('button', { name: 'Exportar', exact: true });
    await exportar.waitFor(ESPERA);
    const balao = p.locator('.tlv-dica', { hasText: 'Exportar' });
    const cdp = await p.context().newCDPSession(p);
    const um = { ...(await centroDe(exportar)), id: 1 };
    const dois = { ...segundo(um), id: 2 };
    // The balloon is looked for by its text, so the check concerns this button's balloon and not
    // that of whatever the second finger rests on.
    await doisDedosParados(p, cdp, um, dois, sai, async () => expect(await balao.count()).toBe(0));

    await dedos(cdp, 'touchStart', [um]);
    await p.clock.runFor(600);
    await balao.waitFor(ESPERA);
    await dedos(cdp, 'touchEnd', []);
    await p.context().close();
  });

  it.each(SEGUNDOS)('on a row of "Pessoas", the second finger %s, %s lifted first: marking does not start', { timeout: 90_000 }, async (_caso, sai, segundo) => {
    const p = await entrarEm(navegador(), '/organizacoes/org-aurora/pessoas', { largura: 390, email: 'marta@aurora.example', toque: true, relogio: true });
    const linha = p.getByRole('list', { name: 'Pessoas' }).getByRole('button', { name: /^Marcos Teixeira,/ });
    await linha.waitFor(ESPERA);
    // This group is absent until a person is marked, so its count tells whether marking has begun.
    const escolhidas = p.getByRole('group', { name: 'Pessoas escolhidas' });
    const cdp = await p.context().newCDPSession(p);
    const r = (await linha.boundingBox())!;
    const um = { x: r.x + 80, y: r.y + r.height / 2, id: 1 };
    expect(await p.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-linha]') !== null, [um.x, um.y])).toBe(true);
    const dois = { ...segundo(um), id: 2 };
    await doisDedosParados(p, cdp, um, dois, sai, async () => {
      expect(await escolhidas.count()).toBe(0);
      expect(await p.locator('dialog[open]').count()).toBe(0);
    });

    await dedos(cdp, 'touchStart', [um]);
    await p.clock.runFor(600);
    // The count of one shows that the press marked just the person under the finger.
    await escolhidas.getByText('1 escolhida', { exact: true }).waitFor(ESPERA);
    await dedos(cdp, 'touchEnd', []);
    await p.context().close();
  });

  it.each(SEGUNDOS)('on the handle of a row, the second finger %s, %s lifted first: the row is not lifted and nothing moves', { timeout: 90_000 }, async (_caso, sai, segundo) => {
    // This case uses a bare page of its own and not the signed-in application, so it has to set up
    // the touch context and the clock that entrarEm provides in the other cases.
    const contexto = await navegador().newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, reducedMotion: 'reduce' });
    const p = await contexto.newPage();
    // Installed before the page loads, so that the page's timers run on the controlled clock from
    // the start.
    await p.clock.install();
    await p.goto(`${enderecoBase()}/__e2e/trechos.html`);
    await p.getByRole('heading', { level: 1 }).waitFor(ESPERA);
    const blocos = () => p.evaluate(() => (window as unknown as { trechos: { blocos: string[] } }).trechos.blocos);
    // Counts the rows whose inline z-index is 1, the sign of a lifted row: it reads one while a
    // finger holds the handle and zero after the release.
    const erguidas = () => p.evaluate(() => [...document.querySelectorAll<HTMLElement>('[data-linha-da-lista]')].filter((l) => l.style.zIndex === '1').length);
    const cdp = await contexto.newCDPSession(p);
    const um = { ...(await centroDe(p.locator('[data-alca]').first())), id: 1 };
    const dois = { ...segundo(um), id: 2 };
    await doisDedosParados(p, cdp, um, dois, sai, async () => expect(await erguidas()).toBe(0));
    // The order is checked apart from the lifting, as a row could have changed places and already
    // been set down again.
    expect(await blocos()).toEqual(['Alfa', 'Beta', 'Gama']);

    await dedos(cdp, 'touchStart', [um]);
    await p.clock.runFor(600);
    await expect.poll(erguidas).toBe(1);
    await dedos(cdp, 'touchEnd', []);
    await expect.poll(erguidas).toBe(0);
    await contexto.close();
  });

  it.each(SEGUNDOS)('on a card of the chart by level on a wide touch screen, the second finger %s, %s lifted first: the card is not lifted', { timeout: 120_000 }, async (_caso, sai, segundo) => {
    // A wide touch screen with movel: false, where the chart by level offers cards that a long
    // press can lift.
    const p = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 1280, altura: 900, email: 'marta@aurora.example', toque: true, movel: false, relogio: true });
    await p.getByRole('radio', { name: 'Por nível' }).or(p.getByRole('button', { name: 'Por nível', exact: true })).first().tap(ESPERA);
    const cartao = p.locator('[data-cartao-por-nivel]').filter({ has: p.getByText('Supervisor de produção', { exact: true }) }).first();
    await cartao.waitFor(ESPERA);
    const escritas: string[] = [];
    // Listens before the first touch, so a write sent at any point of the gesture is recorded. The
    // && keeps only the addresses of the operation that edits a position.
    p.on('request', (r) => r.url().includes('/editarCargo') && escritas.push(r.url()));
    const fantasma = p.locator('[data-fantasma]');
    const cdp = await p.context().newCDPSession(p);
    const um = { ...(await centroDe(cartao)), id: 1 };
    expect(await p.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-recebe-cargo]') !== null, [um.x, um.y])).toBe(true);
    const dois = { ...segundo(um), id: 2 };
    await doisDedosParados(p, cdp, um, dois, sai, async () => expect(await fantasma.count()).toBe(0));
    expect(escritas).toEqual([]);

    await dedos(cdp, 'touchStart', [um]);
    await p.clock.runFor(600);
    await fantasma.waitFor(ESPERA);
    await dedos(cdp, 'touchEnd', []);
    // The finger lifts where it landed, so the ghost has to disappear without the card having been
    // carried anywhere.
    await expect.poll(() => fantasma.count()).toBe(0);
    await p.context().close();
  });
});

describe('a pinch on the page of a position, at 390 px', () => {
  // The reverse of the pinch on the tree: here the browser's own zoom must work, and the page's
  // swipe handling has to keep out of the way.
  it('zooms the page as the browser does, and no finger of it counts as a swipe to another position', { timeout: 120_000 }, async () => {
    const p = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 390, toque: true });
    const linha = p.getByRole('button', { name: /^Diretora de operações/ }).first();
    await linha.waitFor(ESPERA);
    await linha.click();
    await p.locator('[data-ficha-do-cargo]').waitFor(ESPERA);
    await p.getByRole('link', { name: 'Abrir a descrição completa' }).click();
    await p.getByRole('heading', { level: 1, name: 'Diretora de operações' }).waitFor(ESPERA);
    const lugar = p.getByText(/^\d+ de \d+$/).first();
    // The path and the "n de m" text are taken together, because a swipe to another position would
    // show in them.
    const antes = { caminho: new URL(p.url()).pathname, lugar: await lugar.textContent() };
    const d = (await p.locator('[data-documento]').boundingBox())!;
    // Halfway down a short document but at most 200 px below its top. A height of 300 gives 150,
    // while a height of 1500 gives 200, which keeps the fingers near the start of a long one.
    const meio = { x: d.x + d.width / 2, y: d.y + Math.min(d.height / 2, 200) };
    const cdp = await p.context().newCDPSession(p);
    const tempo = new TempoDoToque();
    const dedos2 = (r: number): Toque[] => [
      { x: meio.x - r, y: meio.y, id: 1 },
      { x: meio.x + r, y: meio.y, id: 2 },
    ];
    await tocar(cdp, 'touchStart', dedos2(20).slice(0, 1), tempo.passar(0));
    await tocar(cdp, 'touchStart', dedos2(20), tempo.passar(16));
    // Spread by 100 px on each side: as a drag, either finger alone would be a swipe.
    for (let r = 30; r <= 120; r += 10) await tocar(cdp, 'touchMove', dedos2(r), tempo.passar(16));
    const [esquerdo, direito] = dedos2(120);
    await tocar(cdp, 'touchEnd', [direito!], tempo.passar(16));
    await tocar(cdp, 'touchEnd', [esquerdo!], tempo.passar(16));
    // Any zoom above 1 is enough, since the exact scale is the browser's choice. Waiting for it
    // also makes sure that the pinch was handled before the path is compared.
    await expect.poll(() => pagina(p).then((x) => x.escala), ESPERA).toBeGreaterThan(1);
    await doisQuadros(p);
    expect({ caminho: new URL(p.url()).pathname, lugar: await lugar.textContent() }).toEqual(antes);
    await p.context().close();
  });
});
