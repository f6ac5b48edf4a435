/*
 * Drives a pannable, zoomable view in chromium by mouse, wheel, touch and keyboard, and checks
 * where the view ends up, what the test page recorded and which colours are on the canvas. Most
 * tests follow one path: open the page, read the settle marker, make a gesture, wait for a newer
 * settle, then compare the view's x, y and z or the page's counters. The marker has to be read
 * before the gesture, or a quick settle could be missed. Coordinates come in three kinds, drawing,
 * surface and page, and the helpers at the top convert between the first two. Code passed to
 * evaluate runs inside the page and cannot reach those helpers, so some of their arithmetic is
 * repeated there.
 */
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, pararORelogio, usarNavegador } from './navegador';
import { rodarAxe } from './visual_pagina';
import { abrirVista, assentou, emRepouso, esperarAssentar, registro, superficie, TempoDoToque, tocar, vista, type VistaLida } from './vista_pagina';

/**
 * A function rather than a browser: tests call it when they run, and the page they open lives in a
 * context they close at the end.
 */
const navegador = usarNavegador();

// The test page's drawing: 25 columns of 124 × 78 boxes every 160 × 110, from (20, 20); 4004 wide.
const LARGURA_DO_DESENHO = 4004;
/**
 * Boxes count from 1, left to right and then down. Box 2 is at (180, 20); box 27 has column 26 %
 * 25 = 1 and row 1, so it is at (180, 130), right under box 2. The last column ends at 20 + 24 ×
 * 160 + 124 = 3984, and 20 more of margin gives the 4004 above.
 */
const caixaEm = (n: number) => ({ x: 20 + ((n - 1) % 25) * 160, y: 20 + Math.floor((n - 1) / 25) * 110 });
/**
 * The result is relative to the surface's corner, so callers add the surface's x and y before
 * giving it to the mouse. With a view of x -390, y -380 and z 2, drawing point (250, 350) lands at
 * (110, 320).
 */
const naTela = (v: VistaLida, x: number, y: number) => ({ x: v.x + x * v.z, y: v.y + y * v.z });
/**
 * The exact inverse of naTela. Tests take the drawing point under a finger or pointer before a
 * zoom, then map it forward again with the new view to see whether it stayed put.
 */
const noDesenho = (v: VistaLida, x: number, y: number) => ({ x: (x - v.x) / v.z, y: (y - v.y) / v.z });
/**
 * Reads the inline style, not the computed one, so it sees just what was set on the surface
 * element itself.
 */
const cursor = (p: Page) => p.locator('[data-superficie-da-vista]').first().evaluate((e) => (e as HTMLElement).style.cursor);
/**
 * Three ways a gesture could leak into the page: scrolling changes scrollY, a pinch changes the
 * visual viewport's scale, and the browser's own zoom changes devicePixelRatio.
 */
const rolagemDaPagina = (p: Page) => p.evaluate(() => ({ y: window.scrollY, escala: window.visualViewport?.scale ?? 1, razao: window.devicePixelRatio }));

/** One of the wheel events chromium makes of a trackpad pinch: marked with Ctrl while no Control key is down. */
async function rodaDaPinca(cdp: CDPSession, x: number, y: number, dy: number): Promise<void> {
  // In the DevTools protocol's modifier bits 2 is Ctrl. No keydown is sent, so the page gets
  // ctrlKey on the wheel event without having seen the key go down, which is what sets a pinch
  // apart from a held Ctrl.
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseWheel', x, y, deltaX: 0, deltaY: dy, modifiers: 2 });
}

async function irPara(p: Page, x: number, y: number, z: number): Promise<void> {
  // Taken before the move, so that the wait below answers to this move's settle and not to an
  // earlier one.
  const antes = await assentou(p);
  await p.evaluate(([x, y, z]) => {
    const r = (window as unknown as { registroDaVista: { controle: { irPara(v: unknown): void; vista: { copyWith(c: object): unknown } } } }).registroDaVista;
    // Only plain data crosses into the page, so the three numbers go in and copyWith builds the
    // new view there from the controller's current one.
    r.controle.irPara(r.controle.vista.copyWith({ x, y, z }));
  }, [x, y, z] as const);
  await esperarAssentar(p, antes);
}

describe('a vista móvel com o mouse', () => {
  it('arrasta sem redesenhar o desenho, com a mão fechada, e o elástico traz de volta o que saiu da tela', async () => {
    const p = await abrirVista(navegador());
    const s = await superficie(p);
    const inicio = await vista(p);
    const desenhos = await registro<number>(p, 'desenhos');
    // Kept in a variable that is read again before the second drag; reusing the first reading
    // would let the wait end on the first drag's settle.
    let antes = await assentou(p);
    await p.mouse.move(s.x + 200, s.y + 300);
    await p.mouse.down();
    // Checked with the button down and before any movement: the closed hand comes from the press,
    // not from the drag.
    expect(await cursor(p)).toBe('grabbing');
    await p.mouse.move(s.x + 150, s.y + 280, { steps: 5 });
    await p.mouse.up();
    let v = await esperarAssentar(p, antes);
    // The pointer goes from (200, 300) to (150, 280), so the view has to move by exactly -50 and
    // -20, with no distance lost to a drag threshold.
    expect(v.x).toBeCloseTo(inicio.x - 50, 6);
    expect(v.y).toBeCloseTo(inicio.y - 20, 6);
    // The drawing's render counter has not moved: a pan shifts what is already drawn.
    expect(await registro<number>(p, 'desenhos')).toBe(desenhos);

    // Far off to the left: 48 px of the drawing come back inside.
    antes = await assentou(p);
    await p.mouse.move(s.x + 380, s.y + 300);
    await p.mouse.down();
    // A pull of 780 px to the left, ending outside the surface, so the drag must go on following
    // the pointer there.
    await p.mouse.move(s.x - 400, s.y + 300, { steps: 8 });
    await p.mouse.up();
    v = await esperarAssentar(p, antes);
    // The drawing's right edge on the screen is the view's x plus its width times the zoom. At
    // rest that edge sits 48 px in from the left, whatever the starting zoom was.
    expect(v.x + LARGURA_DO_DESENHO * v.z).toBeCloseTo(48, 6);
    expect(await registro<number>(p, 'desenhos')).toBe(desenhos);
    expect(await registro<number>(p, 'pinturas')).toBe(0);
    await p.context().close();
  });

  it('a posição aceita pelo programa fica, mesmo fora da tela', async () => {
    const p = await abrirVista(navegador());
    // At zoom 0.5 the drawing is 2002 px wide, so its right edge lies at -5000 + 2002 = -2998,
    // wholly off the screen. The elastic that corrects a drag must leave a position set by the
    // program alone.
    await irPara(p, -5000, 10, 0.5);
    expect(await vista(p)).toEqual({ x: -5000, y: 10, z: 0.5 });
    await p.context().close();
  });

  it('mostra a mão que aponta sobre uma caixa, a mão aberta fora, e um clique diz a caixa; o menu do navegador só some sobre a caixa', async () => {
    const p = await abrirVista(navegador());
    await irPara(p, 0, 0, 1);
    const s = await superficie(p);
    const c = caixaEm(2);
    // Box 2 covers 180 to 304 across and 20 to 98 down, so at zoom 1 this is (240, 50), well
    // inside. Ten pixels left of the box, x 170 falls in the gap that starts at 144.
    await p.mouse.move(s.x + c.x + 60, s.y + c.y + 30);
    expect(await cursor(p)).toBe('pointer');
    await p.mouse.move(s.x + c.x - 10, s.y + c.y + 30);
    expect(await cursor(p)).toBe('grab');
    await p.mouse.click(s.x + c.x + 60, s.y + c.y + 30);
    await p.mouse.click(s.x + c.x + 60, s.y + c.y + 30);
    await expect.poll(() => registro<string[]>(p, 'toques')).toEqual(['Caixa 2', 'Caixa 2']);
    // Two quick mouse clicks on the same box count as two taps and never as a double; the double
    // tap belongs to touch.
    expect(await registro<string[]>(p, 'duplos')).toEqual([]);

    // A bubbling listener on the window runs after those on the elements below it, so
    // defaultPrevented already holds the view's decision. The flag is overwritten by the next
    // right click, which the second half of the test relies on.
    await p.evaluate(() => window.addEventListener('contextmenu', (e) => Object.assign(window, { menuImpedido: e.defaultPrevented })));
    await p.mouse.click(s.x + c.x + 60, s.y + c.y + 30, { button: 'right' });
    expect(await p.evaluate(() => (window as unknown as { menuImpedido?: boolean }).menuImpedido)).toBe(true);
    expect(await registro<string[]>(p, 'direitos')).toEqual(['Caixa 2']);
    // Still the two left clicks: a right press adds nothing to the taps.
    expect(await registro<string[]>(p, 'toques')).toHaveLength(2);

    // Between the boxes the screen opens no menu of its own, so the browser's stays.
    await p.mouse.click(s.x + c.x - 10, s.y + c.y + 30, { button: 'right' });
    expect(await registro<string[]>(p, 'direitos')).toEqual(['Caixa 2', 'nada']);
    expect(await p.evaluate(() => (window as unknown as { menuImpedido?: boolean }).menuImpedido)).toBe(false);
    await p.context().close();
  });

  it('a roda aproxima em torno do ponteiro; com Shift move de lado; com Ctrl segurado aproxima como sem ele; a página não rola nem aproxima', async () => {
    const p = await abrirVista(navegador());
    const s = await superficie(p);
    const pagina = await rolagemDaPagina(p);
    const ponto = { x: 120, y: 330 };
    // Watches the drawing layer's will-change: let go for one frame to raster again after a zoom rests.
    await p.evaluate(() => {
      const el = document.querySelector('[data-desenho-da-vista]') as HTMLElement;
      const vistos: string[] = [];
      // Any style change fires this, including the transforms of a moving view, so a value is
      // noted only when it differs from the last one noted. The list starts empty, which makes its
      // first entry the value in force at the first change.
      new MutationObserver(() => {
        if (vistos.at(-1) !== el.style.willChange) vistos.push(el.style.willChange);
      }).observe(el, { attributes: true, attributeFilter: ['style'] });
      Object.assign(window, { camadaVista: vistos });
    });
    const camada = () => p.evaluate(() => (window as unknown as { camadaVista: string[] }).camadaVista);
    let v0 = await vista(p);
    // The drawing point under the pointer before the wheel turns. If the zoom is anchored there,
    // mapping this point through the new view gives the pointer's place again.
    const sob = noDesenho(v0, ponto.x, ponto.y);
    let antes = await assentou(p);
    await p.mouse.move(s.x + ponto.x, s.y + ponto.y);
    await p.mouse.wheel(0, -100);
    let v = await esperarAssentar(p, antes);
    // The zoom grows by e to the power of 0.002 per wheel unit: 100 units give e^0.2, about 1.22
    // times. A ratio is compared because the opening zoom is not fixed here.
    expect(v.z / v0.z).toBeCloseTo(Math.exp(0.2), 9);
    const agora = naTela(v, sob.x, sob.y);
    expect(agora.x).toBeCloseTo(ponto.x, 6);
    expect(agora.y).toBeCloseTo(ponto.y, 6);
    // Polled because the one frame at 'auto' and the return to 'transform' may come after the view
    // has reported its settle.
    await expect.poll(camada).toEqual(['transform', 'auto', 'transform']);

    v0 = v;
    antes = await assentou(p);
    await p.keyboard.down('Shift');
    await p.mouse.wheel(0, 60);
    await p.keyboard.up('Shift');
    v = await esperarAssentar(p, antes);
    expect(v.z).toBe(v0.z);
    // With Shift the 60 vertical units turn into 60 px sideways, while zoom and y must be the very
    // same numbers as before, hence toBe for those two.
    expect(v.x).toBeCloseTo(v0.x - 60, 6);
    expect(v.y).toBe(v0.y);
    // A pan keeps the raster.
    expect(await camada()).toEqual(['transform', 'auto', 'transform']);

    v0 = v;
    antes = await assentou(p);
    // A real keydown comes before the wheel, so the page can tell this from a pinch. The rate
    // stays that of the plain wheel: 50 units give e^0.1.
    await p.keyboard.down('Control');
    await p.mouse.wheel(0, -50);
    await p.keyboard.up('Control');
    v = await esperarAssentar(p, antes);
    expect(v.z / v0.z).toBeCloseTo(Math.exp(0.1), 9);

    // A trackpad pinch's burst of wheel events never renders the drawing.
    const desenhos = await registro<number>(p, 'desenhos');
    antes = await assentou(p);
    const cdp = await p.context().newCDPSession(p);
    for (let i = 0; i < 12; i++) await rodaDaPinca(cdp, s.x + ponto.x, s.y + ponto.y, 8);
    await esperarAssentar(p, antes);
    // The count is compared again after the settle too, so neither the burst of twelve events nor
    // coming to rest may render the drawing.
    expect(await registro<number>(p, 'desenhos')).toBe(desenhos);

    // Covers all the wheels above at once, as the page's scroll, scale and pixel ratio were read
    // before the first of them.
    expect(await rolagemDaPagina(p)).toEqual(pagina);
    expect(await registro<number>(p, 'rodasNaJanela')).toBe(0);
    await p.context().close();
  });

  it("a pinça sintética do chromium chega à escala pedida", async () => {
    const p = await abrirVista(navegador());
    const s = await superficie(p);
    const v0 = await vista(p);
    const antes = await assentou(p);
    const cdp = await p.context().newCDPSession(p);
    await cdp.send('Input.synthesizePinchGesture', { x: s.x + 200, y: s.y + 360, scaleFactor: 2, gestureSourceType: 'mouse' });
    const v = await esperarAssentar(p, antes);
    // One decimal digit of precision accepts anything within 0.05 of 2, because chromium splits
    // the gesture into steps of its own choosing.
    expect(v.z / v0.z).toBeCloseTo(2, 1);
    // The page's own pinch scale must stay at 1, or the enlargement would come partly from the
    // browser.
    expect((await rolagemDaPagina(p)).escala).toBe(1);
    await p.context().close();
  });

  it('uma roda sobre duas vistas encaixadas é tomada só pela de dentro', async () => {
    const p = await abrirVista(navegador(), 'aninhada');
    await irPara(p, 0, 0, 1);
    const interna = p.getByTestId('interna');
    const caixa = (await interna.boundingBox())!;
    const fora = await vista(p);
    // The inner view has its own controller on the page's record, while the vista helper reads the
    // outer one. The two zooms can therefore be compared separately.
    const dentro0 = await p.evaluate(() => (window as unknown as { registroDaVista: { interna: { vista: { z: number } } } }).registroDaVista.interna.vista.z);
    await p.mouse.move(caixa.x + 100, caixa.y + 100);
    await p.mouse.wheel(0, -100);
    // Polled on the inner zoom itself, since the settle helpers are not used for the inner view
    // here. Once it has reached e^0.2 times its start, the outer view is compared and must be
    // unchanged to the last digit.
    await expect
      .poll(() => p.evaluate(() => (window as unknown as { registroDaVista: { interna: { vista: { z: number } } } }).registroDaVista.interna.vista.z))
      .toBeCloseTo(dentro0 * Math.exp(0.2), 9);
    expect(await vista(p)).toEqual(fora);
    expect(await registro<number>(p, 'rodasNaJanela')).toBe(0);
    expect((await rolagemDaPagina(p)).y).toBe(0);
    await p.context().close();
  });

  it('o botão de avançar sozinho não faz nada', async () => {
    const p = await abrirVista(navegador());
    const s = await superficie(p);
    const v0 = await vista(p);
    await p.mouse.move(s.x + 200, s.y + 300);
    const cdp = await p.context().newCDPSession(p);
    // Sent through the protocol so the button mask can be given exactly: 16 is the forward button
    // alone. Press, a 100 px move and release make what would be a drag with the main button.
    await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x: s.x + 200, y: s.y + 300, button: 'forward', buttons: 16, clickCount: 1 });
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: s.x + 100, y: s.y + 300, button: 'forward', buttons: 16 });
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x: s.x + 100, y: s.y + 300, button: 'forward', buttons: 0, clickCount: 1 });
    expect(await vista(p)).toEqual(v0);
    expect(await registro<string[]>(p, 'toques')).toEqual([]);
    await p.context().close();
  });

  it('o desenho pintado em tela é pedido de novo quando a vista muda, sem render', async () => {
    const p = await abrirVista(navegador(), 'pintor');
    // The first painting comes some time after the page opens. Without this wait the count read
    // next could be 0, and the first painting would then pass for one caused by the drag.
    await expect.poll(() => registro<number>(p, 'pinturas')).toBeGreaterThan(0);
    const pinturas = await registro<number>(p, 'pinturas');
    const s = await superficie(p);
    const antes = await assentou(p);
    await p.mouse.move(s.x + 200, s.y + 300);
    await p.mouse.down();
    await p.mouse.move(s.x + 100, s.y + 300, { steps: 4 });
    await p.mouse.up();
    await esperarAssentar(p, antes);
    expect(await registro<number>(p, 'pinturas')).toBeGreaterThan(pinturas);
    // Zero, not merely unchanged: this page paints its drawing on a canvas and never goes through
    // the rendered drawing that the other counter follows.
    expect(await registro<number>(p, 'desenhos')).toBe(0);
    const tela = await p.locator('canvas').first().evaluate((c) => ({ w: (c as HTMLCanvasElement).width, r: window.devicePixelRatio, css: c.getBoundingClientRect().width }));
    // The canvas's pixel width must be its displayed width times the device pixel ratio, rounded,
    // so that one canvas pixel falls on one screen pixel.
    expect(tela.w).toBe(Math.round(tela.css * tela.r));
    await p.context().close();
  });

  it('camadas pintadas mostram o mesmo quadro ao arrastar e parada, e a que muda sozinha repinta sozinha', async () => {
    const p = await abrirVista(navegador(), 'pintor&camadas');
    await irPara(p, -100, 0, 1);
    const s = await superficie(p);
    // Takes a drawing point, reads the current view and asks the page for the colour at the
    // matching place. The same call therefore follows a box through pans and zooms.
    const corEm = async (x: number, y: number): Promise<string | null> => {
      const v = await vista(p);
      const t = naTela(v, x, y);
      return p.evaluate(([x, y]) => (window as unknown as { registroDaVista: { corNoPonto(x: number, y: number): string | null } }).registroDaVista.corNoPonto(x!, y!), [s.x + t.x, s.y + t.y]);
    };
    const marcar = (id: string) => p.evaluate((id) => (window as unknown as { registroDaVista: { marcar(id: string): void } }).registroDaVista.marcar(id), id);
    // Drawing points: the middle of a box's mark, a corner of the box outside the mark, the gap between boxes.
    const marcaDe = (n: number) => ({ x: caixaEm(n).x + 60, y: caixaEm(n).y + 40 });
    // Ten units in from the box's corner, inside the box but clear of the mark. It shows the box's
    // own colour even while the box is marked.
    const quinaDe = (n: number) => ({ x: caixaEm(n).x + 10, y: caixaEm(n).y + 10 });
    const AZUL = '#2b4acb';
    const VERMELHO = '#ff0000';
    // Four probes that fail for different reasons: the mark is missing, the mark covers too much,
    // something is painted in the gap (140 is past the box's 124 but short of the 160 step), or
    // another box still carries a mark.
    const quadro = async (marcada: number, outras: readonly number[]) => ({
      marca: await corEm(marcaDe(marcada).x, marcaDe(marcada).y),
      quina: await corEm(quinaDe(marcada).x, quinaDe(marcada).y),
      vao: await corEm(caixaEm(marcada).x + 140, caixaEm(marcada).y + 40),
      outras: await Promise.all(outras.map((n) => corEm(marcaDe(n).x, marcaDe(n).y))),
    });
    // A null colour means nothing is painted there, which is what a gap between boxes must give.
    const esperado = (outras: number) => ({ marca: VERMELHO, quina: AZUL, vao: null, outras: Array.from({ length: outras }, () => AZUL) });

    await marcar('c2');
    // Boxes 3 and 27 are the neighbours to the right of and below box 2, so a mark drawn one step
    // off in either direction would show up here.
    await expect.poll(() => quadro(2, [3, 27])).toEqual(esperado(2));

    // Panning repaints both layers: the mark moves with its box and nothing stays behind.
    const antes = await assentou(p);
    await p.mouse.move(s.x + 200, s.y + 300);
    await p.mouse.down();
    await p.mouse.move(s.x + 170, s.y + 280, { steps: 6 });
    await p.mouse.up();
    const v = await esperarAssentar(p, antes);
    // From -100 the 30 px drag leads to -130; y goes from 0 to -20 in the same way.
    expect(v.x).toBeCloseTo(-130, 6);
    await expect.poll(() => quadro(2, [3, 27])).toEqual(esperado(2));
    // Where the mark was on the screen before the pan: its box now.
    expect(await corEm(marcaDe(2).x + 30, marcaDe(2).y + 20)).toBe(AZUL);

    // At rest, the mark moves: the old place shows the box again.
    await marcar('c3');
    await expect.poll(() => quadro(3, [2, 27])).toEqual(esperado(2));
    // Read after the poll has seen the earlier mark arrive, so that paintings still due from that
    // change are not counted against the next one.
    const caixas = await registro<number>(p, 'pinturasDasCaixas');
    const marcas = await registro<number>(p, 'pinturasDaMarca');
    await marcar('c27');
    await expect.poll(() => quadro(27, [2, 3])).toEqual(esperado(2));
    // Moving the mark repaints its own layer alone: the boxes' count stands still while the mark's
    // count goes up.
    expect(await registro<number>(p, 'pinturasDasCaixas')).toBe(caixas);
    expect(await registro<number>(p, 'pinturasDaMarca')).toBeGreaterThan(marcas);

    // Zooming out past what a picture can be scaled by repaints while the scale changes; at rest the
    // screen shows the same picture as ever, nothing of a picture painted for another scale left over.
    const antesDoZoom = await assentou(p);
    const z0 = (await vista(p)).z;
    await p.mouse.move(s.x + 120, s.y + 200);
    const cdp = await p.context().newCDPSession(p);
    for (let i = 0; i < 8; i++) await rodaDaPinca(cdp, s.x + 120, s.y + 200, 10);
    // Eight events of 10 units more than halve the zoom. At the plain wheel's 0.002 per unit, 80
    // units would leave about 85 percent, so the pinch runs at a faster rate.
    expect((await esperarAssentar(p, antesDoZoom)).z).toBeLessThan(z0 / 2);
    await expect.poll(() => quadro(27, [2, 3])).toEqual(esperado(2));
    // Sharp again: each shown canvas has a pixel per device pixel.
    const nitidez = () =>
      p.evaluate(() =>
        [...document.querySelectorAll('canvas')]
          .filter((c) => getComputedStyle(c).visibility !== 'hidden')
          .map((c) => c.width / (c.getBoundingClientRect().width * window.devicePixelRatio)),
      );
    // The measured width includes any CSS scaling. A canvas 1000 pixels wide shown at half that
    // width, at pixel ratio 1, gives 2 and fails until it is repainted at its own scale. The 0.01
    // leaves room for rounding to whole pixels; hidden canvases are skipped.
    await expect.poll(async () => (await nitidez()).every((k) => Math.abs(k - 1) < 0.01)).toBe(true);
    await p.context().close();
  });

  // The same drag runs against one painted layer and against two, and the exact repaint count
  // below must hold for both.
  it.each([
    ['uma camada', 'pintor'],
    ['duas camadas, pintadas juntas ao mover', 'pintor&camadas'],
  ])('%s: um arrasto longo repinta adiante do caminho, e cada quadro, também na volta, mostra o que a vista põe', async (_nome, consulta) => {
    const p = await abrirVista(navegador(), consulta);
    await irPara(p, -100, -50, 1);
    await expect.poll(() => registro<number>(p, 'pinturas')).toBeGreaterThan(0);
    const s = await superficie(p);
    // The canvas reaches past the screen by its margin on each side.
    const margem = await p.locator('canvas').first().evaluate((c, largura) => (c.getBoundingClientRect().width - largura) / 2, s.width);
    // Guards the rest of the test: its drag lengths are multiples of the margin, so with no margin
    // to speak of the loops would hardly move.
    expect(margem).toBeGreaterThan(20);
    // A grid of probes: columns every 23 px from 2, and rows near the top, at 200 and near the
    // bottom. A surface 390 px wide gives 17 columns, x 2 to 370, and so 51 points. The outermost
    // ones are where a picture that does not reach far enough shows first.
    const pontos = Array.from({ length: Math.floor((s.width - 4) / 23) + 1 }, (_, i) => 2 + i * 23).flatMap((x) => [3, 200, s.height - 3].map((y) => ({ x, y })));
    // Whether a drawing point lies in a box, or null within a pixel and a half of a box's edge.
    const naCaixa = (d: { x: number; y: number }): boolean | null => {
      // Splits a coordinate into a cell number and the distance into that cell. Across, 150 gives
      // cell 0 and distance 130, past the 124 of the box, so it is a gap; 15 gives cell -1 and is
      // outside. The third edge test catches points just before the next box begins.
      const emUm = (v: number, passo: number, lado: number, quantas: number) => {
        const i = Math.floor((v - 20) / passo);
        const f = v - 20 - i * passo;
        if (Math.abs(f) < 1.5 || Math.abs(f - lado) < 1.5 || Math.abs(f - passo) < 1.5) return null;
        return i >= 0 && i < quantas && f < lado;
      };
      const x = emUm(d.x, 160, 124, 25);
      const y = emUm(d.y, 110, 78, 20);
      // An undecided axis makes the whole point undecided, even when the other axis already says
      // it is in a gap.
      return x === null || y === null ? null : x && y;
    };
    const conferir = async (): Promise<void> => {
      // The view and the colours are read in two separate calls, so they match only because the
      // pointer is still and the frames have passed before this runs.
      const v = await vista(p);
      const cores = await p.evaluate(
        (pontos) => pontos.map((q) => (window as unknown as { registroDaVista: { corNoPonto(x: number, y: number): string | null } }).registroDaVista.corNoPonto(q.x, q.y)),
        pontos.map((q) => ({ x: s.x + q.x, y: s.y + q.y })),
      );
      const esperadas = pontos.map((q) => naCaixa(noDesenho(v, q.x, q.y)));
      // Undecided points become the same word on both sides, which keeps the two lists aligned: a
      // failure then shows which probe went wrong.
      expect(cores.map((c, i) => (esperadas[i] === null ? 'borda' : c))).toEqual(esperadas.map((e) => (e === null ? 'borda' : e ? '#2b4acb' : null)));
    };
    // The inner callback belongs to the frame after the next one, so the work of the first frame
    // is finished by the time this resolves.
    const quadro = () => p.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const x0 = s.x + 300;
    const y0 = s.y + 300;
    await p.mouse.move(x0, y0);
    await p.mouse.down();
    const antes = await registro<number>(p, 'pinturas');
    // Two and a half margins to the left: the margin runs out once; the picture then painted reaches ahead far enough for the rest.
    const passos = Math.ceil((2.5 * margem) / 4);
    for (let i = 1; i <= passos; i++) {
      await p.mouse.move(x0 - 4 * i, y0);
      await quadro();
      await conferir();
    }
    // Exactly one repaint over the whole way. None would mean the drag never ran past the margin;
    // two would mean the new picture was not placed far enough ahead.
    expect(await registro<number>(p, 'pinturas')).toBe(antes + 1);
    // Back the other way, two margins.
    for (let i = 1; i <= Math.ceil((2 * margem) / 4); i++) {
      // Goes on from the last place reached, with the button still down, and ends about half a
      // margin left of the start. The turn matters because a picture painted ahead to the left has
      // less to spare on the right.
      await p.mouse.move(x0 - 4 * passos + 4 * i, y0);
      await quadro();
      await conferir();
    }
    // Read right before the release, so the wait below is for the settle that letting go brings.
    const parado = await assentou(p);
    await p.mouse.up();
    await esperarAssentar(p, parado);
    await quadro();
    await conferir();
    await p.context().close();
  });

  it('afastando com a Ctrl+roda, uma camada só é pintada mais larga: cada quadro mostra o que a vista põe, com poucas repinturas', async () => {
    const p = await abrirVista(navegador(), 'pintor');
    await irPara(p, -100, -50, 1);
    await expect.poll(() => registro<number>(p, 'pinturas')).toBeGreaterThan(0);
    const s = await superficie(p);
    // The wheel, the frames and the readings run in the page, one wheel a frame, well before the view can rest.
    const lido = await p.evaluate(
      ([sx, sy, largura, altura]) =>
        new Promise<{ z: number; pinturas: number; erradas: string[] }>((r) => {
          const reg = (window as unknown as { registroDaVista: { pinturas: number; vista(): { x: number; y: number; z: number }; corNoPonto(x: number, y: number): string | null } }).registroDaVista;
          // Taken in the same turn as the first wheel, so that all paintings from there on count.
          const antes = reg.pinturas;
          const alvo = document.querySelector('[data-superficie-da-vista]')!;
          const erradas: string[] = [];
          // In a box, in a gap, or null within three screen pixels of an edge.
          const emUm = (v: number, z: number, passo: number, lado: number, quantas: number): boolean | null => {
            const i = Math.floor((v - 20) / passo);
            const f = v - 20 - i * passo;
            // Multiplying by the zoom turns drawing units into screen pixels. Eight units from an
            // edge are 8 px at zoom 1 and are checked, but 2.8 px at zoom 0.35 and are skipped.
            if ([0, lado, passo].some((b) => Math.abs(f - b) * z < 3)) return null;
            return i >= 0 && i < quantas && f < lado;
          };
          const conferir = (): void => {
            const v = reg.vista();
            for (let x = 2; x < largura - 1; x += 23) {
              for (const y of [3, 200, altura - 3]) {
                const dx = emUm((x - v.x) / v.z, v.z, 160, 124, 25);
                const dy = emUm((y - v.y) / v.z, v.z, 110, 78, 20);
                if (dx === null || dy === null) continue;
                const cor = reg.corNoPonto(sx + x, sy + y);
                // Wrong points are collected as text with zoom, place and colour, since expect
                // does not exist inside the page. An empty list at the end means every checked
                // point was right.
                if (cor !== (dx && dy ? '#2b4acb' : null)) erradas.push(`${v.z.toFixed(3)} (${x}, ${y}): ${cor}`);
              }
            }
          };
          // Counts down by calling itself: one wheel, two frames, one check, then the next.
          // Fifteen wheels give fifteen checks, and at 0 the promise resolves with the totals.
          const passo = (n: number): void => {
            if (n === 0) return r({ z: reg.vista().z, pinturas: reg.pinturas - antes, erradas });
            // A made event with ctrlKey and no keydown, so it passes for a pinch. It must bubble
            // and be cancelable to behave like a real one, and it is anchored at the middle of the
            // surface.
            alvo.dispatchEvent(new WheelEvent('wheel', { bubbles: true, cancelable: true, ctrlKey: true, deltaY: 8, clientX: sx + largura / 2, clientY: sy + altura / 2 }));
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                conferir();
                passo(n - 1);
              }),
            );
          };
          passo(15);
        }),
      [s.x, s.y, s.width, s.height] as const,
    );
    expect(lido.erradas).toEqual([]);
    // The fifteen wheels add up to 120 units. The plain wheel's rate would only bring the zoom
    // from 1 to e^-0.24, about 0.79, so this also makes sure the zoom went far enough for the
    // paintings counted next to mean something.
    expect(lido.z).toBeLessThan(0.35);
    // At its own scale the picture would be painted again at every quarter of the way down; painted wider, twice.
    expect(lido.pinturas).toBeGreaterThan(0);
    expect(lido.pinturas).toBeLessThanOrEqual(2);
    await p.context().close();
  });

  it('uma Ctrl+roda pequena escala a pintura sem repintar, e cada ponto pintado fica onde a vista o põe', async () => {
    const p = await abrirVista(navegador(), 'pintor&camadas');
    await irPara(p, -100, 0, 1);
    await p.evaluate((id) => (window as unknown as { registroDaVista: { marcar(id: string): void } }).registroDaVista.marcar(id), 'c2');
    const s = await superficie(p);
    // Box 2's mark is at (240, 60) and box 3's corner at (350, 30), so they show at (140, 60) and
    // (250, 30) before the zoom. One probe lies on each side of the wheel's anchor at x 150, and a
    // wrong scale or offset moves them differently.
    const marca = { x: caixaEm(2).x + 60, y: caixaEm(2).y + 40 };
    const quina = { x: caixaEm(3).x + 10, y: caixaEm(3).y + 10 };
    await expect.poll(() => registro<number>(p, 'pinturasDaMarca')).toBeGreaterThan(0);
    // The wheel, the frame that moves the pictures and the reading run in one turn of the page, well before the view can rest.
    const lido = await p.evaluate(
      ([sx, sy, marca, quina]) =>
        new Promise<{ pinturas: number; depois: number; z: number; marca: string | null; quina: string | null; escalada: boolean; seguintes: { z: number; marca: string | null; quina: string | null }[] }>((r) => {
          const reg = (window as unknown as { registroDaVista: { pinturasDaMarca: number; vista(): { x: number; y: number; z: number }; corNoPonto(x: number, y: number): string | null } }).registroDaVista;
          const pinturas = reg.pinturasDaMarca;
          const alvo = document.querySelector('[data-superficie-da-vista]')!;
          const rodar = () => alvo.dispatchEvent(new WheelEvent('wheel', { bubbles: true, cancelable: true, ctrlKey: true, deltaY: 8, clientX: sx + 150, clientY: sy + 100 }));
          // Reads the view and both colours in one turn of the page, so no frame can come between
          // them.
          const ler = () => {
            const v = reg.vista();
            const em = (q: { x: number; y: number }) => reg.corNoPonto(sx + v.x + q.x * v.z, sy + v.y + q.y * v.z);
            // A canvas whose parent carries a matrix transform is being shown scaled. This tells a
            // stretched picture from one that was painted anew at the right scale.
            const escalada = [...document.querySelectorAll('canvas')].some((c) => c.parentElement!.style.transform.startsWith('matrix('));
            return { z: v.z, marca: em(marca), quina: em(quina), escalada };
          };
          rodar();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              // The count from before the wheel, the count after it and the first reading are
              // fixed here, before the further wheels can add paintings of their own.
              const primeiro = { pinturas, depois: reg.pinturasDaMarca, ...ler() };
              // Then on, one more per frame, past what the first picture could be shrunk by: each frame still shows the view.
              const lidos: ReturnType<typeof ler>[] = [];
              const passo = (n: number) => {
                // The reading is stored before the end is tested, so starting at 6 gives seven
                // readings, one for each of the seven wheels after the first.
                lidos.push(ler());
                if (n === 0) return r({ ...primeiro, seguintes: lidos });
                rodar();
                requestAnimationFrame(() => requestAnimationFrame(() => passo(n - 1)));
              };
              rodar();
              requestAnimationFrame(() => requestAnimationFrame(() => passo(6)));
            }),
          );
        }),
      [s.x, s.y, marca, quina] as const,
    );
    expect(lido.z).toBeLessThan(1);
    expect(lido.escalada).toBe(true);
    // The mark's layer was not painted again by the first wheel, so the right colours below come
    // from the scaled picture.
    expect(lido.depois).toBe(lido.pinturas);
    expect(lido.marca).toBe('#ff0000');
    expect(lido.quina).toBe('#2b4acb');
    // The later wheels must really go far: with hardly any further zoom the first picture could
    // have served throughout, and the colours below would prove little.
    expect(lido.seguintes.at(-1)!.z).toBeLessThan(lido.z * 0.6);
    expect(lido.seguintes.map((l) => [l.marca, l.quina])).toEqual(lido.seguintes.map(() => ['#ff0000', '#2b4acb']));
    await p.context().close();
  });
});

/** A quick finger drag 180 px to the left, released while still moving. */
async function arrastarDepressa(cdp: CDPSession, s: { x: number; y: number }): Promise<void> {
  // Touches carry their own times, 16 ms apart, so the finger's speed does not depend on how fast
  // the test machine sends them: 30 px in 16 ms.
  const tempo = new TempoDoToque();
  await tocar(cdp, 'touchStart', [{ x: s.x + 300, y: s.y + 300, id: 1 }], tempo.passar(0));
  for (let i = 1; i <= 6; i++) await tocar(cdp, 'touchMove', [{ x: s.x + 300 - i * 30, y: s.y + 300, id: 1 }], tempo.passar(16));
  // Lifting 16 ms after the last move keeps the finger's speed alive. The list is empty because
  // the protocol's end event names the touches that remain.
  await tocar(cdp, 'touchEnd', [], tempo.passar(16));
}

describe('um quadro de zoom da vista de DOM', () => {
  // One signature for the start, step and end of a gesture, so that the same test body can run a
  // wheel and a pinch. Those that do not need the step number or the clock ignore them.
  type Passo = (cdp: CDPSession, s: { x: number; y: number }, i: number, tempo: TempoDoToque) => Promise<void>;
  // Two fingers at equal distance d from x 195, so their middle stays still and only their spread,
  // 2d, changes.
  const dedos = (s: { x: number; y: number }, d: number) => [
    { x: s.x + 195 - d, y: s.y + 400, id: 1 },
    { x: s.x + 195 + d, y: s.y + 400, id: 2 },
  ];
  const casos: { nome: string; opcoes: { hasTouch?: boolean; isMobile?: boolean }; comecar: Passo; passo: Passo; fim: Passo }[] = [
    {
      nome: 'Ctrl+roda',
      opcoes: {},
      comecar: async () => {},
      // The empty then drops the protocol's answer, because a step promises no value.
      passo: (cdp, s) => cdp.send('Input.dispatchMouseEvent', { type: 'mouseWheel', x: s.x + 195, y: s.y + 400, deltaX: 0, deltaY: -6, modifiers: 2 }).then(() => {}),
      fim: async () => {},
    },
    {
      nome: 'pinça de dois dedos',
      opcoes: { hasTouch: true, isMobile: true },
      comecar: (cdp, s, _i, tempo) => tocar(cdp, 'touchStart', dedos(s, 40), tempo.passar(0)),
      // The half spread goes from 40 through 46 up to 100 at the tenth step. It grows each time,
      // as the loop below demands of the zoom.
      passo: (cdp, s, i, tempo) => tocar(cdp, 'touchMove', dedos(s, 40 + (i + 1) * 6), tempo.passar(16)),
      fim: (cdp, _s, _i, tempo) => tocar(cdp, 'touchEnd', [], tempo.passar(16)),
    },
  ];

  it.each(casos)('$nome: nenhum componente do conteúdo renderiza, quadro a quadro e ao parar', async ({ opcoes, comecar, passo, fim }) => {
    const p = await abrirVista(navegador(), '', opcoes);
    const s = await superficie(p);
    const cdp = await p.context().newCDPSession(p);
    const tempo = new TempoDoToque();
    const lido = () =>
      p.evaluate(
        () =>
          new Promise<[number, number]>((r) =>
            // Two frames: a render the step asked for has run by then.
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const reg = (window as unknown as { registroDaVista: { rendersDoConteudo: number; vista(): { z: number } } }).registroDaVista;
                r([reg.rendersDoConteudo, reg.vista().z]);
              }),
            ),
          ),
      );
    const [renders, z0] = await lido();
    // Makes sure the counter works at all: if it stood at 0, finding it unchanged later would show
    // nothing.
    expect(renders).toBeGreaterThan(0);
    const antes = await assentou(p);
    await comecar(cdp, s, 0, tempo);
    let z = z0;
    for (let i = 0; i < 10; i++) {
      await passo(cdp, s, i, tempo);
      const [agora, zAgora] = await lido();
      // The zoom must rise at each step, or an unchanged render count could simply come from a
      // gesture that did nothing.
      expect(zAgora).toBeGreaterThan(z);
      expect(agora).toBe(renders);
      z = zAgora;
    }
    await fim(cdp, s, 0, tempo);
    await esperarAssentar(p, antes);
    // Read once more after the settle, since coming to rest is a likely moment for a render that
    // was put off during the gesture.
    expect((await lido())[0]).toBe(renders);
    await p.context().close();
  });
});

describe('a vista móvel ao toque', () => {
  const comToque = { hasTouch: true, isMobile: true };

  it('move com um dedo; um dedo parado antes de soltar não desliza; a pinça mantém os pontos sob os dedos', async () => {
    const p = await abrirVista(navegador(), '', comToque);
    await irPara(p, 0, 0, 1);
    const s = await superficie(p);
    const cdp = await p.context().newCDPSession(p);
    const tempo = new TempoDoToque();
    let antes = await assentou(p);
    await tocar(cdp, 'touchStart', [{ x: s.x + 200, y: s.y + 300, id: 1 }], tempo.passar(0));
    // Five moves of (-20, -10) add up to (-100, -50).
    for (let i = 1; i <= 5; i++) await tocar(cdp, 'touchMove', [{ x: s.x + 200 - i * 20, y: s.y + 300 - i * 10, id: 1 }], tempo.passar(16));
    // Held still for 120 ms before lifting.
    await tocar(cdp, 'touchEnd', [], tempo.passar(120));
    let v = await esperarAssentar(p, antes);
    // Exact equality: the first moves count in full and the pause before lifting leaves no glide.
    expect(v).toEqual({ x: -100, y: -50, z: 1 });

    const a = { x: 150, y: 300 };
    const b = { x: 250, y: 300 };
    // With the view at (-100, -50) and zoom 1, the fingers rest on drawing points (250, 350) and
    // (350, 350). These are what must still lie under them after the pinch.
    const sobA = noDesenho(v, a.x, a.y);
    const sobB = noDesenho(v, b.x, b.y);
    antes = await assentou(p);
    await tocar(cdp, 'touchStart', [{ ...a, x: s.x + a.x, y: s.y + a.y, id: 1 }], tempo.passar(500));
    // The second finger comes down on its own, 16 ms later, and the event lists both because the
    // protocol expects all touches that are down. The gesture thus turns from a one-finger press
    // into a pinch.
    await tocar(
      cdp,
      'touchStart',
      [
        { x: s.x + a.x, y: s.y + a.y, id: 1 },
        { x: s.x + b.x, y: s.y + b.y, id: 2 },
      ],
      tempo.passar(16),
    );
    const a1 = { x: 110, y: 320 };
    const b1 = { x: 310, y: 320 };
    for (let i = 1; i <= 4; i++) {
      const f = i / 4;
      await tocar(
        cdp,
        'touchMove',
        [
          { x: s.x + a.x + (a1.x - a.x) * f, y: s.y + a.y + (a1.y - a.y) * f, id: 1 },
          { x: s.x + b.x + (b1.x - b.x) * f, y: s.y + b.y + (b1.y - b.y) * f, id: 2 },
        ],
        tempo.passar(16),
      );
    }
    await tocar(cdp, 'touchEnd', [], tempo.passar(120));
    v = await esperarAssentar(p, antes);
    // The fingers go from 100 px apart to 200, so the zoom doubles; their middle also moves from
    // (200, 300) to (210, 320). The view must be x -390 and y -380 for both points to fit.
    expect(v.z).toBeCloseTo(2, 9);
    for (const [dedo, sob] of [[a1, sobA], [b1, sobB]] as const) {
      const agora = naTela(v, sob.x, sob.y);
      expect(agora.x).toBeCloseTo(dedo.x, 6);
      expect(agora.y).toBeCloseTo(dedo.y, 6);
    }
    await p.context().close();
  });

  it('um arrasto rápido desliza depois de soltar e para sozinho', async () => {
    const p = await abrirVista(navegador(), '', comToque);
    await irPara(p, 0, 0, 1);
    const s = await superficie(p);
    const cdp = await p.context().newCDPSession(p);
    const antes = await assentou(p);
    // The view as the finger lifts: the fling may already have moved it by the time the test reads it.
    await p.evaluate(() =>
      window.addEventListener('pointerup', () => Object.assign(window, { naSoltura: (window as unknown as { registroDaVista: { vista(): VistaLida } }).registroDaVista.vista() }), {
        capture: true,
        once: true,
      }),
    );
    await arrastarDepressa(cdp, s);
    const soltou = await p.evaluate(() => (window as unknown as { naSoltura: VistaLida }).naSoltura);
    // The whole 180 px of the drag and not a pixel more: the listener runs in the capture phase,
    // before handlers further down can start the glide.
    expect(soltou.x).toBe(-180);
    const v = await esperarAssentar(p, antes);
    // At least 5 px beyond the point of release, in the direction of the drag, tells a glide from
    // a rounding difference. The y stays at 0 because the finger never left its row.
    expect(v.x).toBeLessThan(soltou.x - 5);
    expect(v.y).toBeCloseTo(0, 6);
    await p.context().close();
  });

  it('com movimento reduzido não desliza', async () => {
    const p = await abrirVista(navegador(), '', { ...comToque, reducedMotion: 'reduce' });
    await irPara(p, 0, 0, 1);
    const s = await superficie(p);
    const cdp = await p.context().newCDPSession(p);
    const antes = await assentou(p);
    await arrastarDepressa(cdp, s);
    // The same quick drag that glides in the test before stops here exactly where the finger let
    // go.
    expect(await esperarAssentar(p, antes)).toEqual({ x: -180, y: 0, z: 1 });

    // Transitions jump too.
    await p.getByRole('button', { name: 'Aumentar' }).click();
    // Read straight after the click, without waiting for a settle. A transition under way would
    // show a zoom between 1 and 1.2.
    expect((await vista(p)).z).toBeCloseTo(1.2, 12);
    await p.context().close();
  });

  it('dois toques rápidos aproximam, e o primeiro também é um toque', async () => {
    const p = await abrirVista(navegador(), '', comToque);
    await irPara(p, 0, 0, 1);
    const s = await superficie(p);
    const c = caixaEm(2);
    const ponto = { x: s.x + c.x + 60, y: s.y + c.y + 40 };
    const cdp = await p.context().newCDPSession(p);
    const antes = await assentou(p);
    const tempo = new TempoDoToque();
    for (let i = 0; i < 2; i++) {
      // The second press starts 100 ms after the first release, and both last 50 ms.
      await tocar(cdp, 'touchStart', [{ ...ponto, id: 1 }], tempo.passar(100));
      await tocar(cdp, 'touchEnd', [], tempo.passar(50));
    }
    await expect.poll(() => registro<string[]>(p, 'duplos')).toEqual(['Caixa 2']);
    // The first press is reported as a tap at once, without waiting to see if another follows; the
    // second one counts as a double and adds no tap.
    expect(await registro<string[]>(p, 'toques')).toEqual(['Caixa 2']);
    expect((await esperarAssentar(p, antes)).z).toBeCloseTo(2, 9);
    await p.context().close();
  });

  it('o toque longo vence aos 400 ms, e não antes', async () => {
    const contexto = await navegador().newContext({ viewport: { width: 390, height: 844 }, ...comToque });
    const p = await contexto.newPage();
    // The page's clock has to be replaced before the page loads, so this test opens its own
    // context instead of using abrirVista.
    await p.clock.install();
    await p.goto(`${enderecoBase()}/__e2e/vista.html`);
    await pararORelogio(p, 1000);
    // With the clock stopped, timers and frames run only when the test moves time on. This gives
    // the view the time to come to its first rest.
    await p.clock.runFor(200);
    await expect.poll(() => assentou(p)).toBeGreaterThan(0);
    const s = await superficie(p);
    const v = await vista(p);
    const c = caixaEm(1);
    // The opening view is used as it is, so the place of box 1 on the screen has to be worked out
    // from it.
    const ponto = naTela(v, c.x + 60, c.y + 40);
    const cdp = await contexto.newCDPSession(p);
    await tocar(cdp, 'touchStart', [{ x: s.x + ponto.x, y: s.y + ponto.y, id: 1 }]);
    // 399 ms and then 1 more put the limit exactly at 400: nothing may be reported at the first
    // reading and the box must be there at the second.
    await p.clock.runFor(399);
    expect(await registro<string[]>(p, 'longos')).toEqual([]);
    await p.clock.runFor(1);
    expect(await registro<string[]>(p, 'longos')).toEqual(['Caixa 1']);
    // The page refuses the grab, so the press goes on and its release is still a tap.
    await tocar(cdp, 'touchEnd', []);
    expect(await registro<string[]>(p, 'toques')).toEqual(['Caixa 1']);
    await contexto.close();
  });
});

const ativo = (p: Page) =>
  p.evaluate(() => {
    const vista = document.querySelector('[data-foco-na-vista]');
    const id = vista?.getAttribute('aria-activedescendant');
    // The focus stays on one element, which names its current item by id. An id that leads to no
    // labelled element gives a text with that id, so a dangling reference is not mistaken for
    // having no item.
    return { focado: document.activeElement === vista, item: id ? (document.getElementById(id)?.getAttribute('aria-label') ?? `sem nó ${id}`) : null };
  });

describe('a vista móvel pelo teclado e pelo leitor de tela', () => {
  it('Tab entra nos três itens, sai depois do último, Shift+Tab volta ao último; Enter segurado ativa uma vez; as setas movem', async () => {
    const p = await abrirVista(navegador());
    // Starting from the button before the view makes the first Tab enter it.
    await p.getByRole('button', { name: 'Antes' }).focus();
    const vistos: (string | null)[] = [];
    for (let i = 0; i < 3; i++) {
      await p.keyboard.press('Tab');
      const a = await ativo(p);
      expect(a.focado).toBe(true);
      vistos.push(a.item);
    }
    expect(vistos).toEqual(['Caixa 1', 'Caixa 2', 'Caixa 3']);
    await expect.poll(() => p.locator('[data-anel-de-foco]').count()).toBe(1);
    await p.keyboard.press('Tab');
    // Out of the view, on to the zoom bar.
    expect(await p.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Diminuir');
    // Leaving is reported as well: the last focus entry is null once no item has it.
    expect((await registro<(string | null)[]>(p, 'focos')).at(-1)).toBeNull();
    await p.keyboard.press('Shift+Tab');
    await expect.poll(() => ativo(p)).toEqual({ focado: true, item: 'Caixa 3' });
    expect((await registro<(string | null)[]>(p, 'focos')).slice(-1)).toEqual(['c3']);

    // Pressing a key again without letting go makes repeated keydowns, as a held key does. Three
    // downs and one up must activate the item once.
    await p.keyboard.down('Enter');
    await p.keyboard.down('Enter');
    await p.keyboard.down('Enter');
    await p.keyboard.up('Enter');
    expect(await registro<string[]>(p, 'ativados')).toEqual(['c3']);

    // A click hides the ring but keeps the item; the next key shows it again.
    const s = await superficie(p);
    await p.mouse.click(s.x + 380, s.y + 700);
    await expect.poll(() => p.locator('[data-anel-de-foco]').count()).toBe(0);
    await expect.poll(() => ativo(p)).toEqual({ focado: true, item: 'Caixa 3' });

    // The focus's reveal may still be running: an arrow pans from where the view is, so start from rest.
    const v0 = await emRepouso(p);
    let antes = await assentou(p);
    await p.keyboard.press('ArrowRight');
    await expect.poll(() => p.locator('[data-anel-de-foco]').count()).toBe(1);
    let v = await esperarAssentar(p, antes);
    // An arrow pans by 80 percent of the 390 px width, 312 px. The right arrow lowers x, so the
    // view uncovers what lies to the right, and the left arrow brings back the same position.
    expect(v.x).toBeCloseTo(v0.x - 0.8 * 390, 6);
    antes = await assentou(p);
    await p.keyboard.press('ArrowLeft');
    v = await esperarAssentar(p, antes);
    expect(v.x).toBeCloseTo(v0.x, 6);
    // The arrows were taken by the view, so the page did not scroll with them.
    expect(await p.evaluate(() => window.scrollY)).toBe(0);
    await p.context().close();
  });

  it('com 85 itens à vista mostra 60 nós e o aviso; o item do Tab além deles continua com nome', async () => {
    const p = await abrirVista(navegador(), 'nos=85&focaveis=todas-invertidas');
    // Of the 85 items in view 60 get a node; the notice states both numbers.
    await expect.poll(() => p.locator('[data-no-da-vista]').count()).toBe(60);
    const aviso = 'Mostrando 60 de 85. Mova a vista para chegar aos outros.';
    expect(await p.locator('[data-aviso-da-vista]').textContent()).toBe(aviso);
    await expect.poll(() => p.locator('[data-live-announcer]').textContent()).toContain(aviso);
    const primeiros = await p.locator('[data-no-da-vista]').evaluateAll((nos) => nos.slice(0, 3).map((n) => n.getAttribute('aria-label')));
    expect(primeiros).toEqual(['Caixa 1', 'Caixa 2', 'Caixa 3']);
    expect(await p.getByRole('button', { name: 'Caixa 2', exact: true }).getAttribute('aria-current')).toBe('true');

    await p.getByRole('button', { name: 'Antes' }).focus();
    await p.keyboard.press('Tab');
    // The focus order is reversed here, so the first Tab lands on box 85, which is not among the
    // first 60 nodes.
    await expect.poll(() => ativo(p)).toEqual({ focado: true, item: 'Caixa 85' });
    // One node over the 60, added for the focused item: without it the id named by the view would
    // lead nowhere. The notice goes on saying 60.
    expect(await p.locator('[data-no-da-vista]').count()).toBe(61);
    expect(await p.locator('[data-aviso-da-vista]').textContent()).toBe(aviso);
    // The notice is the last node.
    expect(await p.locator('[data-camada-acessivel] > *').last().getAttribute('data-aviso-da-vista')).toBe('');

    // The screen reader's activation of a node.
    await p.getByRole('button', { name: 'Caixa 5', exact: true }).dispatchEvent('click');
    // A bare click event with no pointer press before it still activates the item, and does so
    // once.
    expect(await registro<string[]>(p, 'ativados')).toEqual(['c5']);
    await p.context().close();
  });

  it('o leitor de tela vê nós novos só quando a vista para', async () => {
    const p = await abrirVista(navegador(), 'nos=85');
    await expect.poll(() => p.locator('[data-no-da-vista]').count()).toBe(60);
    const s = await superficie(p);
    // Without exact the name would also match box 10 and others that begin the same way. The left
    // style is a fair sign of the node's position following the view.
    const rect = () => p.getByRole('button', { name: 'Caixa 1', exact: true }).evaluate((e) => (e as HTMLElement).style.left);
    const antesDoArrasto = await rect();
    const antes = await assentou(p);
    await p.mouse.move(s.x + 200, s.y + 300);
    await p.mouse.down();
    await p.mouse.move(s.x + 230, s.y + 300, { steps: 3 });
    // Read with the button still down: the view has moved 30 px but the node has not. It catches
    // up after the settle, which is polled for because the update may come a little later.
    expect(await rect()).toBe(antesDoArrasto);
    await p.mouse.up();
    await esperarAssentar(p, antes);
    await expect.poll(rect).not.toBe(antesDoArrasto);
    await p.context().close();
  });

  it.each([
    ['claro', 390],
    ['escuro', 390],
    ['claro', 1280],
    ['escuro', 1280],
  ])('passa no axe no tema %s a %i px, com um item em foco', async (tema, largura) => {
    const p = await abrirVista(navegador(), 'nos=85&focaveis=todas-invertidas', { viewport: { width: largura, height: 844 } });
    // The theme is changed on the open page, which is why colours can still be fading when the
    // check comes near.
    await p.evaluate((t) => (window as unknown as { registroDaVista: { setTema(t: string): void } }).registroDaVista.setTema(t), tema);
    await p.getByRole('button', { name: 'Antes' }).focus();
    await p.keyboard.press('Tab');
    await expect.poll(() => ativo(p)).toEqual({ focado: true, item: 'Caixa 85' });
    // The zoom bar's texts fade to the new theme's colours: axe reads them once they got there.
    await expect.poll(() => p.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length)).toBe(0);
    expect(await rodarAxe(p)).toEqual([]);
    // Theme and width are both in the name, as in vista-claro-390.png, so the four runs do not
    // overwrite one another.
    await p.screenshot({ path: `/tmp/vista-${tema}-${largura}.png` });
    await p.context().close();
  });
});
