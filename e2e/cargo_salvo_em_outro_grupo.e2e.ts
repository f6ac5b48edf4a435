// A position saved into another area leaves its group for one far up the board: the board follows it there,
// by touch on a phone's list and by mouse on the wide board, instead of staying where the row used to be.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const QUADRO = '/organizacoes/org-aurora/cargos';
const MARTA = 'marta@aurora.example';

/** Whether the element stands whole inside the box that scrolls around it. */
const naVista = (l: Locator) =>
  l.evaluate((el) => {
    let caixa = el.parentElement;
    while (caixa !== null && !/(auto|scroll)/.test(getComputedStyle(caixa).overflowY)) caixa = caixa.parentElement;
    if (caixa === null) return false;
    const r = el.getBoundingClientRect();
    const c = caixa.getBoundingClientRect();
    return r.height > 0 && r.top >= c.top - 1 && r.bottom <= c.bottom + 1;
  });

/** Whether the box that scrolls around the element holds still over two frames. */
const parado = (l: Locator) =>
  l.evaluate(async (el) => {
    let caixa = el.parentElement;
    while (caixa !== null && !/(auto|scroll)/.test(getComputedStyle(caixa).overflowY)) caixa = caixa.parentElement;
    const antes = caixa?.scrollTop;
    for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(r));
    return el.isConnected && caixa?.scrollTop === antes;
  });

/** The row's place among the built entries of its list (group titles count), or -1 while it is not built. */
const lugar = async (l: Locator) => ((await l.count()) === 0 ? -1 : Number(await l.first().evaluate((el) => el.closest('[data-index]')?.getAttribute('data-index') ?? -1)));

/** Scrolls the box that really scrolls around the element to its bottom. */
const aoFim = (l: Locator) =>
  l.evaluate((el) => {
    let caixa = el.parentElement;
    while (caixa !== null && !(/(auto|scroll)/.test(getComputedStyle(caixa).overflowY) && caixa.scrollHeight > caixa.clientHeight)) caixa = caixa.parentElement;
    caixa?.scrollTo(0, caixa.scrollHeight);
  });

async function trocarDeArea(pagina: Page, titulo: string, area: string, tocar: (l: Locator) => Promise<void>): Promise<void> {
  const form = pagina.getByRole('dialog', { name: titulo });
  await form.waitFor(ESPERA);
  await tocar(form.getByLabel('Área', { exact: true }));
  await tocar(pagina.getByRole('menu', { name: 'Área' }).getByRole('menuitemradio', { name: area, exact: true }));
  await expect.poll(() => pagina.getByRole('menu', { name: 'Área' }).count(), ESPERA).toBe(0);
  await tocar(form.getByRole('button', { name: 'Salvar' }));
}

describe('a position saved into an area far up the board is brought into view', () => {
  it('at 390 px by touch: the list scrolls up to the row in its new group', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), QUADRO, { largura: 390, toque: true, email: MARTA });
    const mais = pagina.getByRole('button', { name: 'Ações de Comprador', exact: true });
    const linha = pagina.getByRole('link', { name: /^Comprador, / });
    await pagina.getByRole('button', { name: /^Ações de / }).first().waitFor(ESPERA);
    await expect.poll(async () => {
      await aoFim(pagina.getByRole('button', { name: /^Ações de / }).first());
      return (await mais.count()) > 0 && (await naVista(mais));
    }, ESPERA).toBe(true);
    const antes = await lugar(linha);
    await mais.tap();
    await pagina.getByRole('menuitem', { name: 'Alterar', exact: true }).or(pagina.getByRole('dialog').getByRole('button', { name: 'Alterar', exact: true })).tap();
    await trocarDeArea(pagina, 'Alterar “Comprador”', 'Produção', (l) => l.tap());
    await pagina.getByRole('group', { name: '“Comprador” salvo.', exact: true }).waitFor(ESPERA);
    // Built again far above its old place, and in view there.
    await expect.poll(async () => { const agora = await lugar(linha); return agora >= 0 && agora < antes - 20 && (await naVista(linha)); }, ESPERA).toBe(true);
    await pagina.context().close();
  });

  it('at 1280 px by mouse: the board scrolls up to the row in its new group', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), QUADRO, { largura: 1280, email: MARTA });
    const alterar = pagina.getByRole('button', { name: 'Alterar Roteirizador', exact: true });
    await pagina.getByRole('button', { name: /^Alterar / }).first().waitFor(ESPERA);
    await pagina.mouse.move(700, 500);
    // A wheel's scroll plays on after the event: the row counts as found once it is in view and the board still.
    await expect.poll(async () => {
      if ((await alterar.count()) > 0 && (await naVista(alterar)) && (await parado(alterar))) return true;
      await pagina.mouse.wheel(0, 600);
      return false;
    }, ESPERA).toBe(true);
    const linha = pagina.locator('[data-cargo]').filter({ has: pagina.getByRole('link', { name: 'Roteirizador', exact: true }) });
    const antes = await lugar(linha);
    await alterar.click();
    await trocarDeArea(pagina, 'Alterar “Roteirizador”', 'Produção', (l) => l.click());
    // Built again far above its old place, and in view there.
    await expect.poll(async () => { const agora = await lugar(linha); return agora >= 0 && agora < antes - 20 && (await naVista(linha)); }, ESPERA).toBe(true);
    await pagina.context().close();
  });
});
