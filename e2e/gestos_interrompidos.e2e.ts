// Gestures that end without a clean lift: a touch the browser cancels, a second finger landing mid-drag, the
// window turned or left mid-drag. Afterwards nothing stays half-pulled or lifted, and nothing happens that the
// finger did not let go.
import type { CDPSession, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { armarFalha, enderecoBase, esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { aberta, abrirListaDeTeste, assentada, deslocamento } from './folha_de_teste';
import { abrirVisual, alcaDaDescricao } from './visual_pagina';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { segurarAResposta } from './resposta_segurada';
import { doisQuadros } from './parado_entre_quadros';

/**
 * Starts touch and mouse drags on test pages and in the app, ends them in some way other than a
 * plain lift, then checks that what was dragged went back or stayed put and that nothing was
 * reordered or saved. Touches go as raw events through a CDP session, which can also cancel them
 * or add a finger; the mouse goes through Playwright, and FINS lists the ways its drags are cut.
 * Each drag should be seen under way before it is cut, or the checks after it could pass on a
 * gesture that never began.
 */
const navegador = usarNavegador();

type Dedo = { x: number; y: number };
/** One touch event with `dedos` down, the first with id 0, the second with id 1. */
const tocar = (cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', dedos: Dedo[], timestamp?: number) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: dedos.map((d, id) => ({ x: d.x, y: d.y, id })), ...(timestamp === undefined ? {} : { timestamp }) });

/** The window losing the focus, and the page hidden and shown again (another app, another tab). */
const SAIDAS: [string, () => void][] = [
  ['a janela perde o foco', () => window.dispatchEvent(new Event('blur'))],
  [
    'a página se esconde',
    () => {
      // The value is set on the document itself, over the browser's own getter; `configurable`
      // lets it be defined again just below and in a later run. It ends as 'visible', so code that
      // reads it afterwards finds the page shown.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    },
  ],
];

/**
 * The button let go while the page heard nothing (the device asleep, the mouse over another window): the browser
 * learns it from the next move, which comes without the button, and then from the journey's own release.
 */
async function soltarSemAPaginaOuvir(p: Page, x: number, y: number): Promise<void> {
  // Sent by CDP because Playwright remembers the button it pressed and would send the move with it
  // still down. That memory is left as it was, so the caller's later `mouse.up` still sends a
  // release.
  const cdp = await p.context().newCDPSession(p);
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y, buttons: 0, button: 'none' });
  await cdp.detach();
}

// Each way a mouse drag can end unheard, told where the pointer stands: the browser's own losses, then the button
// let go while the page slept.
const FINS: [string, (p: Page, x: number, y: number) => Promise<unknown>][] = [
  ...SAIDAS.map(([caso, sair]): [string, (p: Page) => Promise<unknown>] => [caso, (p) => p.evaluate(sair)]),
  ['o botão solto com a página dormindo', soltarSemAPaginaOuvir],
];


describe('o puxar para atualizar interrompido', () => {
  async function abrir(): Promise<{ p: Page; cdp: CDPSession }> {
    const contexto = await navegador().newContext({ viewport: { width: 390, height: 800 }, hasTouch: true, reducedMotion: 'reduce' });
    const p = await contexto.newPage();
    await p.goto(`${enderecoBase()}/__e2e/listas.html?modo=lista`);
    await p.getByRole('heading', { level: 1 }).waitFor();
    return { p, cdp: await contexto.newCDPSession(p) };
  }
  // The test page's own count, kept on its window; each case opens a fresh context and so starts
  // from 0.
  const recargas = (p: Page) => p.evaluate(() => (window as unknown as { listas: { recargas: number } }).listas.recargas);
  const girador = (p: Page) => p.locator('[data-puxar-para-atualizar]');

  it.each([
    ['um segundo dedo pousa', async (cdp: CDPSession) => {
      // The first finger is given again at y 400, where the pull below stopped, so the only news
      // is the second one. The empty list in touchEnd then lifts both.
      await tocar(cdp, 'touchStart', [{ x: 200, y: 400 }, { x: 100, y: 300 }]);
      await tocar(cdp, 'touchMove', [{ x: 200, y: 420 }, { x: 100, y: 320 }]);
      await tocar(cdp, 'touchEnd', []);
    }],
    ['o navegador cancela o toque', (cdp: CDPSession) => tocar(cdp, 'touchCancel', [])],
  ])('puxado além do limite, %s: o girador some e nada se recarrega; um puxão limpo depois recarrega', async (_caso, interromper) => {
    const { p, cdp } = await abrir();
    await tocar(cdp, 'touchStart', [{ x: 200, y: 200 }]);
    for (let y = 220; y <= 400; y += 20) await tocar(cdp, 'touchMove', [{ x: 200, y }]);
    // Shows that the pull had taken hold before it is cut; without this, the count of 0 that
    // follows would prove nothing.
    await expect.poll(() => girador(p).getAttribute('data-puxar-para-atualizar')).toBe('puxando');
    await interromper(cdp);
    await expect.poll(() => girador(p).count()).toBe(0);
    await doisQuadros(p);
    // Looked at again two frames after the spinner went, so that a reload set off late by the cut
    // is counted too.
    expect(await recargas(p)).toBe(0);
    expect(await girador(p).count()).toBe(0);

    // The same 200 px pull, now lifted. A count of exactly 1 shows that the cut gesture neither
    // blocks the next one nor adds a reload of its own.
    await tocar(cdp, 'touchStart', [{ x: 200, y: 200 }]);
    for (let y = 220; y <= 400; y += 20) await tocar(cdp, 'touchMove', [{ x: 200, y }]);
    await tocar(cdp, 'touchEnd', []);
    await expect.poll(() => recargas(p)).toBe(1);
    await p.context().close();
  });
});

describe('a folha puxada pela lista, interrompida', () => {
  const abrirLista = () => abrirListaDeTeste(navegador());

  it('um segundo dedo no meio do puxão devolve a folha ao lugar, e ela se puxa de novo', async () => {
    const { p, cdp } = await abrirLista();
    const lista = (await p.getByTestId('lista').boundingBox())!;
    const x = lista.x + 50;
    const y = lista.y + 100;
    await tocar(cdp, 'touchStart', [{ x, y }]);
    for (let i = 1; i <= 8; i++) await tocar(cdp, 'touchMove', [{ x, y: y + i * 10 }]);
    // Eight moves of 10 px draw the sheet 80 px down: it follows the finger one to one, with
    // nothing taken off at the start.
    expect(await deslocamento(p)).toBe(80);
    // The first finger stays at y + 80, where its last move left it, so the sheet has no other
    // reason to move than the second touch.
    await tocar(cdp, 'touchStart', [{ x, y: y + 80 }, { x: x + 100, y: y + 40 }]);
    await tocar(cdp, 'touchMove', [{ x, y: y + 90 }, { x: x + 100, y: y + 50 }]);
    await tocar(cdp, 'touchEnd', []);
    await assentada(p);
    expect(await deslocamento(p)).toBe(0);
    expect(await aberta(p)).toBe(1);

    // Times are given by hand, in seconds, so the speed the page reads does not hang on how fast
    // the machine sends the events. Eighteen moves of 10 px, 0.06 s apart, make 180 px in 1.08 s,
    // about 167 px a second.
    let t = Date.now() / 1000;
    await tocar(cdp, 'touchStart', [{ x, y }], t);
    for (let i = 1; i <= 18; i++) await tocar(cdp, 'touchMove', [{ x, y: y + i * 10 }], (t += 0.06));
    await tocar(cdp, 'touchEnd', [], t + 0.06);
    await expect.poll(() => aberta(p)).toBe(0);
    await p.context().close();
  });

  it.each(FINS)('puxada pela alça com o mouse, %s: a folha volta ao lugar e o mouse que segue não a move', async (_caso, fim) => {
    const { p } = await abrirLista();
    const b = (await p.locator('.tlv-alca').boundingBox())!;
    const x = b.x + b.width / 2;
    const y = b.y + b.height / 2;
    await p.mouse.move(x, y);
    await p.mouse.down();
    await p.mouse.move(x, y + 100, { steps: 10 });
    expect(await deslocamento(p)).toBe(100);
    // The point handed over is 10 px below the last move. Only the ending that sends a mouse move
    // of its own uses it; the others take just the page.
    await fim(p, x, y + 110);
    await assentada(p);
    expect(await deslocamento(p)).toBe(0);
    // For Playwright the button is still down, so after a lost focus this is a move with the
    // button pressed: a sheet still held would go to 120.
    await p.mouse.move(x, y + 120, { steps: 2 });
    expect(await deslocamento(p)).toBe(0);
    await p.mouse.up();
    expect(await aberta(p)).toBe(1);
    await p.context().close();
  });

  it('um peteleco que o navegador cancela não fecha a folha', async () => {
    const { p, cdp } = await abrirLista();
    const lista = (await p.getByTestId('lista').boundingBox())!;
    const x = lista.x + 50;
    const y = lista.y + 100;
    // 20 px in 0.016 s is 1250 px a second, a flick's pace over a short way. The times are set by
    // hand so a slow machine cannot turn it into a slow drag, and the touchCancel stands where a
    // lift would be.
    const t = Date.now() / 1000;
    await tocar(cdp, 'touchStart', [{ x, y }], t);
    await tocar(cdp, 'touchMove', [{ x, y: y + 10 }], t + 0.008);
    await tocar(cdp, 'touchMove', [{ x, y: y + 20 }], t + 0.016);
    await tocar(cdp, 'touchCancel', [], t + 0.024);
    await assentada(p);
    expect(await aberta(p)).toBe(1);
    expect(await deslocamento(p)).toBe(0);
    await p.context().close();
  });
});

describe('a linha erguida, interrompida', () => {
  async function abrir(largura: number, altura: number, toque: boolean): Promise<{ p: Page; cdp: CDPSession }> {
    const contexto = await navegador().newContext({ viewport: { width: largura, height: altura }, hasTouch: toque, reducedMotion: 'reduce' });
    const p = await contexto.newPage();
    await p.goto(`${enderecoBase()}/__e2e/trechos.html`);
    await p.getByRole('heading', { level: 1 }).waitFor();
    return { p, cdp: await contexto.newCDPSession(p) };
  }
  const blocos = (p: Page) => p.evaluate(() => (window as unknown as { trechos: { blocos: string[] } }).trechos.blocos);
  // A lifted row is known by its inline z-index of '1'. If the page comes to raise rows in another
  // way this has to follow, or the checks for 0 would pass without looking at anything.
  const erguidas = (p: Page) => p.evaluate(() => [...document.querySelectorAll<HTMLElement>('[data-linha-da-lista]')].filter((l) => l.style.zIndex === '1').length);

  // The row's actions button is also its grip for the mouse: pressing it and moving drags the row.
  // The move goes in six steps, so the page sees the way there and not one jump.
  async function arrastarComOMouse(p: Page, nome: string, dy: number): Promise<void> {
    const c = (await p.getByRole('button', { name: nome }).boundingBox())!;
    await p.mouse.move(c.x + 10, c.y + 10);
    await p.mouse.down();
    await p.mouse.move(c.x + 10, c.y + 10 + dy, { steps: 6 });
    await p.mouse.up();
  }

  it('o tablet virado no meio do arrasto: a linha volta ao lugar, nada se move, e o próximo arrasto anda', async () => {
    const { p, cdp } = await abrir(820, 1180, true);
    await p.clock.install();
    const b = (await p.locator('[data-alca]').first().boundingBox())!;
    const x = b.x + b.width / 2;
    const y = b.y + b.height / 2;
    await tocar(cdp, 'touchStart', [{ x, y }]);
    // Takes the page's timers past the long press that lifts the row. The finger has not moved
    // yet, so the moves that follow drag the row instead of scrolling the list.
    await p.clock.runFor(600);
    for (let dy = 10; dy <= 70; dy += 10) await tocar(cdp, 'touchMove', [{ x, y: y + dy }]);
    expect(await erguidas(p)).toBe(1);
    await p.setViewportSize({ width: 1180, height: 820 });
    await p.getByRole('button', { name: 'Ações do nível 1' }).waitFor();
    await expect.poll(() => erguidas(p)).toBe(0);
    // The finger is still down after the turn: its next move and its lift must find no drag to go
    // on with.
    await tocar(cdp, 'touchMove', [{ x, y: y + 80 }]);
    await tocar(cdp, 'touchEnd', []);
    await p.clock.runFor(100);
    expect(await erguidas(p)).toBe(0);
    expect(await blocos(p)).toEqual(['Alfa', 'Beta', 'Gama']);
    await p.clock.resume();
    // Level 2 is Beta, and 80 px down takes it past Gama.
    await arrastarComOMouse(p, 'Ações do nível 2', 80);
    await expect.poll(() => blocos(p)).toEqual(['Alfa', 'Gama', 'Beta']);
    await p.context().close();
  });

  it('o celular virado no meio do arrasto: as linhas se medem de novo, abrem espaço do tamanho novo, e a linha vai para onde foi solta', async () => {
    const padeiro = criarDadosDaDemo().organizacoes.get('org-aurora')!.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.vigente)!.cargos.find((c) => c.nome === 'Padeiro')!.id;
    const p = await entrarEm(navegador(), `/organizacoes/org-aurora/cargos/${encodeURIComponent(padeiro)}`, { largura: 390, altura: 844, email: 'marta@aurora.example', toque: true });
    await p.getByRole('button', { name: 'Editar', exact: true }).tap();
    await p.getByRole('button', { name: 'Editar: Atividades' }).tap();
    const linhas = p.locator('[data-linha-da-lista]');
    await expect.poll(() => linhas.count(), ESPERA).toBeGreaterThan(3);
    // Rows are told apart by the text in their field, which goes with them when the order changes.
    const textos = () => linhas.evaluateAll((els) => els.map((e) => e.querySelector<HTMLTextAreaElement | HTMLInputElement>('textarea, input')?.value ?? ''));
    const antes = await textos();
    const primeira = linhas.first();
    const altura = (i: number) => linhas.nth(i).evaluate((e) => (e as HTMLElement).offsetHeight);
    const cdp = await p.context().newCDPSession(p);
    const b = (await primeira.locator('[data-alca]').boundingBox())!;
    const x = b.x + b.width / 2;
    const y = b.y + b.height / 2;
    // Where the finger holds the row, from its top.
    const pega = y - (await primeira.boundingBox())!.y;
    await tocar(cdp, 'touchStart', [{ x, y }]);
    // The clock is not held in this test, so the poll waits out the real long press before the
    // finger moves.
    await expect.poll(() => erguidas(p), ESPERA).toBe(1);
    await tocar(cdp, 'touchMove', [{ x, y: y + 10 }]);
    const alturaDePe = await altura(0);

    // Turned on its side: the rows grow wider and shorter while the finger holds the first one.
    await p.setViewportSize({ width: 844, height: 390 });
    // The new window size reaches the rows a little later. Measuring before the first row is
    // shorter would mix heights of the two layouts in the sums below.
    await expect.poll(() => altura(0), ESPERA).toBeLessThan(alturaDePe);
    const h = await altura(0);
    // With this row at y 200 and 60 high, h also 60 and the finger 30 px below the lifted row's
    // top, the target is 200 + 30 + 12 + 30 - 30 = 242. The lifted row's middle then lies at 242,
    // which is 12 px below this row's middle at 230.
    const terceira = (await linhas.nth(2).boundingBox())!;
    // The lifted row's middle a little below the third row's, as the rows now stand: its place is after it.
    const alvo = terceira.y + terceira.height / 2 + 12 + pega - h / 2;
    // Eight equal moves from y + 10, where the finger stands, to the target: at i = 8 the sum
    // comes to exactly `alvo`.
    for (let i = 1; i <= 8; i++) await tocar(cdp, 'touchMove', [{ x, y: y + 10 + ((alvo - y - 10) * i) / 8 }]);
    // The two rows above make room by the lifted row's height as it is now, not as it was standing.
    for (const i of [1, 2]) await expect.poll(() => linhas.nth(i).evaluate((e) => (e as HTMLElement).style.transform), ESPERA).toBe(`translateY(${-(h + 8)}px)`);
    await tocar(cdp, 'touchEnd', []);
    // The first row now comes third, the two it passed move up one place, and the rest keep their
    // order.
    await expect.poll(textos, ESPERA).toEqual([antes[1], antes[2], antes[0], ...antes.slice(3)]);
    await expect.poll(() => erguidas(p), ESPERA).toBe(0);
    // The page writes a shift of zero on resting rows, so this looks for that text; a row with no
    // transform at all would not match.
    expect(await linhas.evaluateAll((els) => els.map((e) => (e as HTMLElement).style.transform))).toEqual(antes.map(() => 'translateY(0px)'));
    await p.context().close();
  });

  it.each(FINS)('no meio de um arrasto com o mouse, %s: a linha volta, a soltura não move nem abre o menu, e o próximo arrasto anda', async (_caso, fim) => {
    const { p } = await abrir(1280, 900, false);
    const c = (await p.getByRole('button', { name: 'Ações do nível 1' }).boundingBox())!;
    await p.mouse.move(c.x + 10, c.y + 10);
    await p.mouse.down();
    await p.mouse.move(c.x + 10, c.y + 90, { steps: 6 });
    expect(await erguidas(p)).toBe(1);
    await fim(p, c.x + 10, c.y + 100);
    await expect.poll(() => erguidas(p)).toBe(0);
    // The drag has already ended by now; this move and the release are the tail of a press the
    // page should no longer follow.
    await p.mouse.move(c.x + 10, c.y + 110, { steps: 2 });
    await p.mouse.up();
    await doisQuadros(p);
    expect(await erguidas(p)).toBe(0);
    expect(await blocos(p)).toEqual(['Alfa', 'Beta', 'Gama']);
    // The press began on the actions button, so a release taken for a click would open its menu as
    // a dialog.
    expect(await p.locator('dialog[open]').count()).toBe(0);
    await arrastarComOMouse(p, 'Ações do nível 2', 80);
    await expect.poll(() => blocos(p)).toEqual(['Alfa', 'Gama', 'Beta']);
    await p.context().close();
  });

});

describe('o cartão do organograma por nível, erguido', () => {
  // A locator looks the card up again at each use, so it still finds the card after it has been
  // drawn in another band.
  const cartao = (p: Page, nome: string) => p.locator('[data-cartao-por-nivel]').filter({ has: p.getByText(nome, { exact: true }) }).first();
  // The band is read from the nearest ancestor that names one, and is null for a card outside any
  // band.
  const faixaDe = (l: Locator) => l.evaluate((e) => e.closest('[data-faixa]')?.getAttribute('data-faixa') ?? null);
  const centro = async (l: Locator) => {
    const r = (await l.boundingBox())!;
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  };
  // Leaves the button down for the caller to move and release. The 6 px each way turn the press
  // into a lift, and waiting for the ghost makes sure the caller's next moves belong to a drag.
  const erguer = async (p: Page, nome: string) => {
    const c = await centro(cartao(p, nome));
    await p.mouse.move(c.x, c.y);
    await p.mouse.down();
    await p.mouse.move(c.x + 6, c.y + 6, { steps: 2 });
    await p.locator('[data-fantasma]').waitFor(ESPERA);
    return c;
  };

  it.each(FINS)('com o mouse, %s: o fantasma some e o mouse que segue até outro cartão não grava nada', { timeout: 120_000 }, async (_caso, fim) => {
    // The mouse goes to window coordinates and does not scroll, so the tall window is there to
    // have both cards within reach at once.
    const p = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 1440, altura: 2000, email: 'marta@aurora.example' });
    await p.getByRole('radio', { name: 'Por nível' }).or(p.getByRole('button', { name: 'Por nível', exact: true })).first().click(ESPERA);
    await cartao(p, 'Chefe de confeitaria').waitFor(ESPERA);
    const antes = await faixaDe(cartao(p, 'Chefe de confeitaria'));
    const alvo = await centro(cartao(p, 'Forneiro'));
    const escritas: string[] = [];
    // Listens from before the lift, so a save sent at any moment of the gesture is caught, whether
    // or not the card seems to move.
    p.on('request', (r) => r.url().includes('/editarCargo') && escritas.push(r.url()));
    await erguer(p, 'Chefe de confeitaria');
    // Stops 40 px above the middle of the other card; the last stretch is made after the cut,
    // where a drag still alive would end in a drop on that card.
    await p.mouse.move(alvo.x, alvo.y - 40, { steps: 4 });
    await fim(p, alvo.x, alvo.y - 30);
    await expect.poll(() => p.locator('[data-fantasma]').count()).toBe(0);
    await p.mouse.move(alvo.x, alvo.y, { steps: 4 });
    await p.mouse.up();
    await doisQuadros(p);
    expect(escritas).toEqual([]);
    // The band is compared as well as the requests, because a card could change place on the
    // screen with no save sent.
    expect(await faixaDe(cartao(p, 'Chefe de confeitaria'))).toBe(antes);
    await p.context().close();
  });

  it('que volta para a sua faixa quando a escrita anterior falha: o fantasma some, a soltura não grava nada', { timeout: 120_000 }, async () => {
    const p = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 1440, altura: 2000, email: 'marta@aurora.example' });
    await p.getByRole('radio', { name: 'Por nível' }).or(p.getByRole('button', { name: 'Por nível', exact: true })).first().click(ESPERA);
    await cartao(p, 'Supervisor de produção').waitFor(ESPERA);
    // The return to this band is how the refusal is recognised later, so the starting point has to
    // be certain.
    expect(await faixaDe(cartao(p, 'Supervisor de produção'))).toBe('lideranca');
    // Dropped on its own subordinate, the team band takes it; the save is refused a while later.
    esperarErrosNoConsole(p, [respostaComErro(400, '/organograma/edicao-do-cargo/editarCargo')]);
    // Only one save is refused, so the drag at the end of the test can go through.
    await armarFalha({ caminho: 'organograma/edicao-do-cargo/editarCargo', tipo: 'erro_tipado', codigo: 'REGRA_VIOLADA', texto: 'Esta mudança não pode ser gravada agora.', vezes: 1 });
    // The refusal is held until the card is lifted again: a delay of its own ran out first under load, and the
    // second drag then began after the refusal and dropped the card for real.
    const soltar = await segurarAResposta(p, '**/organograma/edicao-do-cargo/editarCargo');
    // Measured once, before anything moves, and used as the drop point of all three drags in this
    // test.
    const alvo = await centro(cartao(p, 'Forneiro'));
    await erguer(p, 'Supervisor de produção');
    await p.mouse.move(alvo.x, alvo.y, { steps: 8 });
    await p.mouse.up();
    // The answer is still held at this point, so the card stands in the team band before the
    // server has said anything.
    await expect.poll(() => faixaDe(cartao(p, 'Supervisor de produção'))).toBe('equipe');

    // Lifted again at once: the refusal puts it back in its band under the mouse.
    await erguer(p, 'Supervisor de produção');
    // Let go only with the ghost on screen, so that the card's return happens during the second
    // drag.
    soltar();
    await expect.poll(() => faixaDe(cartao(p, 'Supervisor de produção')), ESPERA).toBe('lideranca');
    await expect.poll(() => p.locator('[data-fantasma]').count()).toBe(0);
    // Listens in the capture phase on the window, ahead of handlers further in that could stop the
    // click. It is set after the first drop, so what it gathers comes from the release below; a
    // click outside the cards is noted as '-'.
    await p.evaluate(() => {
      const w = window as unknown as { cliques: string[] };
      w.cliques = [];
      window.addEventListener('click', (e) => w.cliques.push((e.target as Element).closest('[data-cartao-por-nivel]')?.textContent ?? '-'), true);
    });
    await p.mouse.move(alvo.x, alvo.y, { steps: 8 });
    await p.mouse.up();
    // The release over another card opens nothing.
    expect(await p.evaluate(() => (window as unknown as { cliques: string[] }).cliques)).toEqual([]);
    await doisQuadros(p);
    expect(await p.locator('[data-fantasma]').count()).toBe(0);
    expect(await faixaDe(cartao(p, 'Supervisor de produção'))).toBe('lideranca');
    // The view left its drag: the card lifts and drops again.
    await erguer(p, 'Supervisor de produção');
    await p.mouse.move(alvo.x, alvo.y, { steps: 8 });
    await p.mouse.up();
    await expect.poll(() => faixaDe(cartao(p, 'Supervisor de produção')), ESPERA).toBe('equipe');
    await p.context().close();
  });
});

describe('a alça que muda a altura de um campo, interrompida', () => {
  it('um toque cancelado no meio do arrasto deixa a altura onde ficou: o mouse que passa depois por cima não a muda', async () => {
    const p = await abrirVisual(navegador(), { viewport: { width: 1280, height: 900 }, hasTouch: true });
    const cdp = await p.context().newCDPSession(p);
    const { alca, altura } = await alcaDaDescricao(p);
    const inicial = await altura();
    const c = (await alca.boundingBox())!;
    const x = c.x + c.width / 2;
    const y = c.y + c.height / 2;
    await tocar(cdp, 'touchStart', [{ x, y }]);
    for (let i = 1; i <= 4; i++) await tocar(cdp, 'touchMove', [{ x, y: y + i * 10 }]);
    // The finger went 40 px down; asking for more than 30 leaves room for a few pixels lost at the
    // start of the drag.
    await expect.poll(altura).toBeGreaterThan(inicial + 30);
    await tocar(cdp, 'touchCancel', []);
    // The height to keep is the one the cancel left, not the initial one: cancelling stops the
    // resize without undoing it.
    const depois = await altura();
    // The handle moved along with the field's edge, so it is measured again for the mouse to pass
    // right over it.
    const agora = (await alca.boundingBox())!;
    await p.mouse.move(agora.x + agora.width / 2, agora.y + agora.height / 2);
    // No button is pressed here. Thirty steps of 2 px give a handle that still follows the pointer
    // plenty of moves to show it.
    await p.mouse.move(agora.x + agora.width / 2, agora.y + agora.height / 2 + 60, { steps: 30 });
    await doisQuadros(p);
    expect(await altura()).toBe(depois);
    await p.context().close();
  });
});
