// A long press opens what it opens, and the lift that ends it is no tap: the browser still makes a click of that
// lift, on whatever is under the finger by then.
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { doisQuadros } from './parado_entre_quadros';

const navegador = usarNavegador();

/** Counts, from before the app's own listeners, every click the page gets. */
async function contarCliques(pagina: Page): Promise<void> {
  // The function runs in the page, so the count lives on its `window`, where `cliques` reads it
  // back; a full page load would lose it. Once per page is the rule: a second call would zero the
  // count but add a second listener, and each click would then count as two.
  await pagina.evaluate(() => {
    const w = window as unknown as { cliques: number };
    w.cliques = 0;
    // `true` listens in the capture phase, which starts at the window, so a click is counted even
    // when a listener further down stops it from spreading.
    window.addEventListener('click', () => w.cliques++, true);
  });
}
const cliques = (pagina: Page) => pagina.evaluate(() => (window as unknown as { cliques: number }).cliques);

/** Whether the point shows a layer (a sheet or its scrim) or the page. */
const sobOPonto = (pagina: Page, x: number, y: number) => pagina.evaluate(([px, py]) => (document.elementFromPoint(px!, py!)?.closest('dialog[open]') ? 'camada' : 'página'), [x, y]);

/**
 * Half of a touch at a time, since Playwright's `tap` sends press and lift together. The finger
 * stays down for as long as the test waits between the two calls. A `touchEnd` must carry an empty
 * list of points, so x and y count only for the press.
 */
async function dedo(cdp: CDPSession, tipo: 'touchStart' | 'touchEnd', x = 0, y = 0): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: tipo, touchPoints: tipo === 'touchEnd' ? [] : [{ x, y }] });
}

describe('the lift after a long press, at 390 px by touch', () => {
  it('on a row of "Cargos": the actions sheet opened under the finger stays, and none of its actions runs', { timeout: 60_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos', { largura: 390, email: 'marta@aurora.example', toque: true });
    const linha = pagina.getByRole('link', { name: /^Chefe de confeitaria, / });
    await linha.waitFor(ESPERA);
    // A first tap, as any visit has, so the browser lets the long press's pulse through.
    await pagina.getByText('em aberto', { exact: true }).tap();
    // Counting starts after the warm-up tap, whose own click would otherwise be taken for the
    // lift's.
    await contarCliques(pagina);
    // The lowest row in sight, just above the bottom bar: the sheet rises over it.
    const barra = (await pagina.getByRole('button', { name: 'Novo cargo' }).boundingBox())!;
    const x = 100;
    // The row is set where the sheet will rise over it whatever the list's header held when the rows first showed:
    // on a busy machine the header's parts can still be landing, and the row then stood a box higher.
    await pagina.locator('[data-explicacao]').waitFor(ESPERA);
    // Puts the row's lower edge 60 px below the top of the "Novo cargo" button. With that top at
    // 700 and the row ending at 900, the list scrolls by 900 - 760 = 140 and the row ends at 760.
    await pagina.evaluate((de) => {
      const a = [...document.querySelectorAll('a[aria-label]')].find((e) => e.getAttribute('aria-label')!.startsWith('Chefe de confeitaria, '))!;
      let rolagem = a.parentElement;
      // Climbs to the nearest ancestor that both overflows and scrolls vertically; an overflowing
      // box that does not scroll is passed over. With no such ancestor nothing moves, and the
      // check on y below decides.
      while (rolagem !== null && !(rolagem.scrollHeight > rolagem.clientHeight && /auto|scroll/.test(getComputedStyle(rolagem).overflowY))) rolagem = rolagem.parentElement;
      if (rolagem !== null) rolagem.scrollTop += a.getBoundingClientRect().bottom - (de + 60);
    }, barra.y);
    await doisQuadros(pagina);
    // Walks up from the bar's top in steps of 4 px until the topmost element belongs to the row,
    // so a part of the row covered by something else is not picked. A first hit at 696 gives 692,
    // one step further in from the edge.
    const y = await pagina.evaluate(
      ([px, de]) => {
        for (let py = de!; py > 0; py -= 4) if (document.elementFromPoint(px!, py)?.closest('a')?.getAttribute('aria-label')?.startsWith('Chefe de confeitaria, ')) return py - 4;
        return -1;
      },
      [x, barra.y],
    );
    // The point has to lie within 100 px of the bar, where the sheet will cover it. The -1 of a
    // failed search is refused here too, for a bar 99 px or more down the page.
    expect(y).toBeGreaterThan(barra.y - 100);
    const cdp = await pagina.context().newCDPSession(pagina);
    await dedo(cdp, 'touchStart', x, y);
    const folha = pagina.getByRole('dialog', { name: 'Chefe de confeitaria', exact: true });
    // The wait for the sheet is the length of the press: there is no fixed pause to keep in step
    // with the app's own delay.
    await folha.waitFor(ESPERA);
    // While the sheet is still rising the point may show the page, so the question of what lies
    // under the finger waits for it to settle.
    await pagina.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    // The case under test is a lift that lands on the layer; anywhere else the checks below would
    // pass without proving anything.
    expect(await sobOPonto(pagina, x, y)).toBe('camada');
    await dedo(cdp, 'touchEnd');
    // The click has to have arrived before the sheet is checked, or the sheet would pass merely
    // because nothing had reached it yet.
    await expect.poll(() => cliques(pagina), ESPERA).toBe(1);
    // What a click would set off (the sheet leaving, another opening) has begun by two frames later.
    await doisQuadros(pagina);
    await pagina.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    // One open dialog means that the sheet did not close and that no action opened another over
    // it.
    expect(await pagina.locator('dialog[open]').count()).toBe(1);
    expect(await folha.isVisible()).toBe(true);
    // An ordinary tap on the sheet has to work straight after the lift: only the click of the lift
    // is ignored.
    await folha.getByRole('button', { name: 'Cancelar' }).tap();
    await expect.poll(() => pagina.locator('dialog[open]').count(), ESPERA).toBe(0);
    // The row is a link, so a click let through to it would have changed the path.
    expect(new URL(pagina.url()).pathname).toBe('/organizacoes/org-aurora/cargos');
    await cdp.detach();
    await pagina.context().close();
  });

  it('on an icon button: the balloon tells its name, and the button is not pressed', { timeout: 60_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos', { largura: 390, email: 'marta@aurora.example', toque: true });
    const exportar = pagina.getByRole('button', { name: 'Exportar', exact: true });
    await exportar.waitFor(ESPERA);
    await pagina.getByText('em aberto', { exact: true }).tap();
    await contarCliques(pagina);
    const caixa = (await exportar.boundingBox())!;
    const cdp = await pagina.context().newCDPSession(pagina);
    await dedo(cdp, 'touchStart', caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    // The balloon's appearance marks the press as a long one; lifting earlier could make it a
    // plain tap.
    await pagina.locator('.tlv-dica', { hasText: 'Exportar' }).waitFor(ESPERA);
    await dedo(cdp, 'touchEnd');
    await expect.poll(() => cliques(pagina), ESPERA).toBe(1);
    await doisQuadros(pagina);
    await pagina.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    // A pressed button would have opened the "Exportar" dialog, the one the tap below brings up.
    expect(await pagina.locator('dialog[open]').count()).toBe(0);
    // A tap, by itself, still presses it.
    await exportar.tap();
    await pagina.getByRole('dialog', { name: 'Exportar' }).waitFor(ESPERA);
    await cdp.detach();
    await pagina.context().close();
  });
});

describe('the collapsed side bar of a wide touch screen', () => {
  it.each([
    [1280, 800],
    [1024, 768],
  ])('at %i × %i a long press on an icon tells its section, and the lift goes nowhere', { timeout: 60_000 }, async (largura, altura) => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos', { largura, altura, email: 'marta@aurora.example', toque: true });
    await pagina.getByRole('button', { name: 'Recolher a barra lateral' }).tap();
    const barra = pagina.locator('aside[data-barra-lateral="recolhida"]');
    await barra.waitFor(ESPERA);
    const pessoas = barra.getByRole('link', { name: /^Pessoas/ });
    await pessoas.waitFor(ESPERA);
    // The tap that collapsed the bar came before this, so the single click awaited below is the
    // lift's.
    await contarCliques(pagina);
    const caixa = (await pessoas.boundingBox())!;
    const cdp = await pagina.context().newCDPSession(pagina);
    await dedo(cdp, 'touchStart', caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    await pagina.locator('.tlv-dica', { hasText: 'Pessoas' }).waitFor(ESPERA);
    await dedo(cdp, 'touchEnd');
    await expect.poll(() => cliques(pagina), ESPERA).toBe(1);
    await doisQuadros(pagina);
    // By now the click has been counted and two frames have passed, so a link that followed it
    // would already show in the path.
    expect(new URL(pagina.url()).pathname).toBe('/organizacoes/org-aurora/cargos');
    // A tap still goes there.
    await pessoas.tap();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/organizacoes/org-aurora/pessoas');
    await cdp.detach();
    await pagina.context().close();
  });
});

describe('a comment of one own, at 390 px by touch', () => {
  it('a long press on its author line opens its actions, selects nothing, and the text below stays selectable', { timeout: 60_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/conversas', { largura: 390, email: 'paulo@aurora.example', toque: true });
    const conversa = pagina.getByRole('link', { name: /As entregas do bairro passam/ }).first();
    await conversa.waitFor(ESPERA);
    await conversa.tap();
    const comentario = pagina.getByRole('listitem').filter({ hasText: 'As entregas do bairro passam' }).first();
    await comentario.getByRole('button', { name: 'Ações do comentário' }).waitFor(ESPERA);
    const autor = comentario.getByText(/^Paulo Reis · /);
    const caixa = (await autor.boundingBox())!;
    await contarCliques(pagina);
    const cdp = await pagina.context().newCDPSession(pagina);
    await dedo(cdp, 'touchStart', caixa.x + 20, caixa.y + caixa.height / 2);
    const folha = pagina.getByRole('dialog', { name: 'Ações do comentário' });
    await folha.getByRole('button', { name: 'Editar', exact: true }).waitFor(ESPERA);
    await dedo(cdp, 'touchEnd');
    await expect.poll(() => cliques(pagina), ESPERA).toBe(1);
    await doisQuadros(pagina);
    // A long press on text normally selects the word under the finger; an empty string means that
    // nothing was selected.
    expect(await pagina.evaluate(() => document.getSelection()!.toString())).toBe('');
    expect(await folha.getByRole('button', { name: 'Apagar', exact: true }).isVisible()).toBe(true);
    // The ban on selecting is limited to the author line: the comment's text, checked next, has to
    // keep `text`.
    expect(await autor.evaluate((e) => getComputedStyle(e).userSelect)).toBe('none');
    expect(await comentario.getByText('As entregas do bairro passam a sair da loja nova?', { exact: true }).evaluate((e) => getComputedStyle(e).userSelect)).toBe('text');
    await cdp.detach();
    await pagina.context().close();
  });
});
