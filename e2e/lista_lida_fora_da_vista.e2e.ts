// A long list on a tab page read while that page is hidden (a late scroll event, a timer that reads the view's
// offset) sees its view at no size and at offset 0; coming back must show the rows where the view stands, not the
// ones of that read, without waiting for the user to scroll.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, quandoParar } from './entrar_na_aurora';
import { noEndereco, usarNavegador } from './navegador';

const navegador = usarNavegador();
const ORG = '/organizacoes/org-aurora';

/** The list's own scroll view, marked so it can be found while its page is hidden. */
const marcarVista = (p: Page) =>
  p.getByRole('list', { name: 'Pessoas' }).evaluate((lista) => {
    let vista = lista.parentElement;
    while (vista !== null && !/(auto|scroll)/.test(getComputedStyle(vista).overflowY)) vista = vista.parentElement;
    if (vista === null) throw new Error('a lista de pessoas não rola em uma vista própria');
    vista.setAttribute('data-vista-da-lista', '');
  });

/** Where the view stands and the first person at or below its top. */
const lugar = (p: Page) =>
  p.locator('[data-vista-da-lista]').evaluate((vista) => {
    const caixa = vista.getBoundingClientRect();
    const primeira = [...vista.querySelectorAll('[role="list"] [role="listitem"]')].find((i) => i.getBoundingClientRect().top >= caixa.top);
    return { topo: Math.round(vista.scrollTop), primeira: primeira?.textContent?.slice(0, 40) ?? null };
  });

describe('a long list read while its tab page is hidden', () => {
  it('shows the rows where its view stands when the page shows again', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${ORG}/pessoas`, { largura: 1280, email: 'marta@aurora.example', relogio: true });
    const lista = pagina.getByRole('list', { name: 'Pessoas' });
    await lista.getByRole('listitem').first().waitFor(ESPERA);
    await marcarVista(pagina);
    const caixa = (await lista.boundingBox())!;
    await pagina.mouse.move(caixa.x + caixa.width / 2, caixa.y + 200);
    for (let i = 0; i < 8; i++) await pagina.mouse.wheel(0, 300);
    await expect.poll(async () => (await lugar(pagina)).topo, ESPERA).toBeGreaterThan(1500);
    const deixado = await quandoParar(() => lugar(pagina));
    expect(deixado.primeira).not.toBeNull();
    const lateral = pagina.getByRole('navigation').first();
    await lateral.getByRole('link', { name: 'Cargos', exact: true }).click();
    await noEndereco(pagina, `${ORG}/cargos`);
    await pagina.getByRole('link', { name: 'Diretora de operações', exact: true }).first().waitFor(ESPERA);
    const vista = pagina.locator('[data-vista-da-lista]');
    await expect.poll(() => vista.evaluate((v) => v.getClientRects().length), ESPERA).toBe(0);
    // A scroll told while hidden reads the view at 0; the browser puts the offset back on show without a scroll.
    await vista.evaluate((v) => v.dispatchEvent(new Event('scroll')));
    // The read that follows a scroll once it has settled, taken while still hidden.
    await pagina.clock.runFor(1000);
    await lateral.getByRole('link', { name: 'Pessoas', exact: true }).click();
    await noEndereco(pagina, `${ORG}/pessoas`);
    await expect.poll(() => lugar(pagina), ESPERA).toEqual(deixado);
    await pagina.context().close();
  });
});
