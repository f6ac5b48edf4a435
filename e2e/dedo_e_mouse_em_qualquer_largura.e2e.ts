// The kind of pointer is not the window's width: a tablet's finger on the wide layouts, a mouse on the narrow ones.
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { rpc } from './rpc_da_demo';
import { doisQuadros } from './parado_entre_quadros';

const navegador = usarNavegador();
const ORG = 'org-aurora';
const HELENA = 'helena@rumo.example';

/**
 * The id is looked up by the role's exact name on the demo server, so the journeys can build the
 * role's address. If no role carries the name, `find` gives undefined and reading `id` throws
 * here, before a browser page is opened.
 */
async function idDoCargo(nome: string): Promise<string> {
  const o = (await rpc(HELENA, 'organograma/leitura/ver', { organizacaoId: ORG, desenhoId: null })) as { cargos: { id: string; nome: string }[] };
  return o.cargos.find((c) => c.nome === nome)!.id;
}

/**
 * Playwright's `tap` presses and lifts in one go, so a finger that stays down is sent as two
 * separate protocol events. `touchPoints` lists the fingers on the screen, which is why `touchEnd`
 * goes with an empty list and its `x` and `y` are ignored.
 */
async function dedo(cdp: CDPSession, tipo: 'touchStart' | 'touchEnd', x = 0, y = 0): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: tipo, touchPoints: tipo === 'touchEnd' ? [] : [{ x, y }] });
}

/** The preview's passage still to validate: the confectioner's mission, left unconfirmed in the demo. */
async function trechoAValidar(pagina: Page) {
  const trecho = pagina.getByRole('tabpanel').getByText('Você vai garantir que a padaria funcione bem todos os dias', { exact: false });
  await trecho.waitFor(ESPERA);
  // Scroll before measuring: the box is given relative to the viewport, as are the raw touch and
  // mouse coordinates worked out from it. A box measured first would point at wherever the passage
  // used to be.
  await trecho.scrollIntoViewIfNeeded();
  return (await trecho.boundingBox())!;
}

/**
 * Looked for in the whole page and by its text, so that another tip showing at the same time is
 * not taken for this one.
 */
const balao = (pagina: Page) => pagina.locator('.tlv-dica', { hasText: 'Trecho a validar na descrição' });

describe("the hiring preview's passage to validate tells what its mark means", () => {
  it('on a tablet, to a finger held on it', { timeout: 60_000 }, async () => {
    const cargoId = await idDoCargo('Confeiteiro');
    const pagina = await entrarEm(navegador(), `/organizacoes/${ORG}/cargos/${cargoId}/contratacao`, { email: HELENA, largura: 1180, altura: 820, toque: true });
    const caixa = await trechoAValidar(pagina);
    const cdp = await pagina.context().newCDPSession(pagina);
    // Just inside the passage's top left corner: a box at (300, 400) is pressed at (320, 408). The
    // finger stays down until the tip has shown, so the tip answers the hold and not the lift.
    await dedo(cdp, 'touchStart', caixa.x + 20, caixa.y + 8);
    await balao(pagina).waitFor(ESPERA);
    await dedo(cdp, 'touchEnd');
    // It stays a while for reading once the finger lifts, then goes.
    await balao(pagina).waitFor({ state: 'detached', ...ESPERA });
    // The hold must not also count as a tap that leads elsewhere: the page is still the hiring
    // page.
    expect(new URL(pagina.url()).pathname).toBe(`/organizacoes/${ORG}/cargos/${cargoId}/contratacao`);
    await cdp.detach();
    await pagina.context().close();
  });

  it('on a narrow window, to the mouse resting on it', { timeout: 60_000 }, async () => {
    const cargoId = await idDoCargo('Confeiteiro');
    const pagina = await entrarEm(navegador(), `/organizacoes/${ORG}/cargos/${cargoId}/contratacao`, { email: HELENA, largura: 500 });
    const caixa = await trechoAValidar(pagina);
    await pagina.mouse.move(caixa.x + 20, caixa.y + 8);
    await balao(pagina).waitFor(ESPERA);
    // From 8 px below the passage's top edge to 120 px above it, which takes the mouse out of the
    // box.
    await pagina.mouse.move(caixa.x + 20, caixa.y - 120);
    await balao(pagina).waitFor({ state: 'detached', ...ESPERA });
    await pagina.context().close();
  });
});

describe('a comment of mine on a touch laptop, whose last pointer was the mouse', () => {
  const TEXTO = 'A produção começa às 4h';
  // The text picks first the thread, then the comment within it. A locator is resolved anew at
  // each use, so this one still finds the comment after it has been redrawn in its other form.
  const doComentario = (pagina: Page) => pagina.getByRole('article').filter({ hasText: TEXTO }).getByRole('listitem').filter({ hasText: TEXTO }).first();

  it('a finger on its "Editar" opens the edit, though the press turns the comment to its touch form', { timeout: 60_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/conversas', { email: 'paulo@aurora.example', largura: 1280, toque: true, movel: false });
    const comentario = doComentario(pagina);
    const editar = comentario.getByRole('button', { name: 'Editar o comentário' });
    // The mouse comes first, so that the comment is in its mouse form, the one with the "Editar"
    // button, when the finger arrives.
    await comentario.hover();
    await editar.waitFor(ESPERA);
    // The mouse rests away from the thread, on the side bar's empty stretch.
    await pagina.mouse.move(120, 700);
    await pagina.mouse.move(124, 704);
    await editar.tap();
    await pagina.getByRole('textbox', { name: 'Editar o comentário' }).waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Cancelar', exact: true }).tap();
    // After the finger the comment offers its actions in its menu.
    await comentario.getByRole('button', { name: 'Ações do comentário' }).waitFor(ESPERA);
    // Read once, without polling: the wait for the menu button has already shown that the touch
    // form is in place.
    expect(await editar.count()).toBe(0);
    await pagina.context().close();
  });
  it('after a finger, the mouse resting where the comment changed keeps it in its touch form until the mouse moves', { timeout: 60_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/conversas', { email: 'paulo@aurora.example', largura: 1280, toque: true, movel: false });
    const comentario = doComentario(pagina);
    const editar = comentario.getByRole('button', { name: 'Editar o comentário' });
    await comentario.hover();
    // The mouse rests on the very button the touch form takes away, so the change is bound to put
    // something else under it.
    await editar.hover();
    // Every time the page moves another element under the resting mouse, the browser says the mouse came over it.
    await pagina.evaluate(() => {
      const w = window as unknown as { sobreDoMouse: number };
      w.sobreDoMouse = 0;
      // Counted from here on, after the hovers above. The finger's own `pointerover` is left out
      // by its pointer type, and listening in the capture phase counts the event even if an
      // element below stops it.
      window.addEventListener('pointerover', (e) => e.pointerType === 'mouse' && w.sobreDoMouse++, true);
    });
    await comentario.getByText(TEXTO).tap();
    const acoes = comentario.getByRole('button', { name: 'Ações do comentário' });
    await acoes.waitFor(ESPERA);
    // Without this wait the checks below could pass before the browser had reported the resting
    // mouse, the very event that must not bring the mouse form back.
    await expect.poll(() => pagina.evaluate(() => (window as unknown as { sobreDoMouse: number }).sobreDoMouse), ESPERA).toBeGreaterThan(0);
    await doisQuadros(pagina);
    expect(await acoes.isVisible()).toBe(true);
    expect(await editar.count()).toBe(0);
    // A move of the mouse brings its form back.
    const caixa = (await acoes.boundingBox())!;
    // A place away from the resting point: with the menu button at (900, 300), the mouse goes to
    // (700, 340).
    await pagina.mouse.move(caixa.x - 200, caixa.y + 40);
    await editar.waitFor(ESPERA);
    await pagina.context().close();
  });
});

describe('the account page names the device whose system "Automático" follows', () => {
  // Touch or a narrow window alone does not make a "celular": the tablet has touch at 820 px, the
  // third case has 500 px without touch, and both read "computador". Only the first row has both.
  it.each([
    ['a phone by touch', { largura: 390, altura: 844, toque: true }, 'celular'],
    ['a tablet held upright, by touch', { largura: 820, altura: 1180, toque: true }, 'computador'],
    ['a narrow window with a mouse', { largura: 500, altura: 844, toque: false }, 'computador'],
  ])("%s", { timeout: 60_000 }, async (_, janela, aparelho) => {
    const pagina = await entrarEm(navegador(), '/conta', { email: HELENA, ...janela });
    await pagina.getByText(`Automático segue o sistema do seu ${aparelho}. O tema fica na sua conta e vale também na web.`).waitFor(ESPERA);
    await pagina.context().close();
  });
});

describe("an area record's box for source files", () => {
  const AREA = '/organizacoes/org-aurora/areas/882a3403-af3a-5e54-b56f-7cd8e7be4a9e';
  /** Whether the box is drawn lit: its dashed outline in the accent colour, as while files are held over it. */
  const acesa = (pagina: Page) => pagina.locator('[data-adicionar-fonte]').first().evaluate((b) => b.closest('[style*="position: relative"]')!.querySelector('rect')!.getAttribute('stroke')!.includes('destaque'));

  it('on a tablet a finger that opens the choice of source leaves it unlit', { timeout: 60_000 }, async () => {
    const pagina = await entrarEm(navegador(), AREA, { email: 'marta@aurora.example', largura: 1180, altura: 820, toque: true });
    const caixa = pagina.locator('[data-adicionar-fonte]').first();
    await caixa.waitFor(ESPERA);
    expect(await acesa(pagina)).toBe(false);
    await caixa.tap();
    // The open menu proves the tap was handled. The check after it reads once, since the box began
    // unlit and a poll for false could pass before a late change was drawn.
    await pagina.getByRole('menuitem', { name: 'Escolher arquivo' }).waitFor(ESPERA);
    await doisQuadros(pagina);
    expect(await acesa(pagina)).toBe(false);
    await pagina.context().close();
  });

  it('on a narrow window the mouse over it lights it, and leaving unlights it', { timeout: 60_000 }, async () => {
    const pagina = await entrarEm(navegador(), AREA, { email: 'marta@aurora.example', largura: 500 });
    const caixa = pagina.locator('[data-adicionar-fonte]').first();
    await caixa.waitFor(ESPERA);
    await caixa.hover();
    await expect.poll(() => acesa(pagina), ESPERA).toBe(true);
    await pagina.mouse.move(5, 5);
    // Here a poll for false does prove something, as the box was seen lit just before the mouse
    // left for the window's corner.
    await expect.poll(() => acesa(pagina), ESPERA).toBe(false);
    await pagina.context().close();
  });
});
