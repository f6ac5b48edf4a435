// A control that takes the keyboard focus stays in sight: at 390 px the footer of a long list ("Saíram (2)" under the
// people of Pessoas), reached by Tab, is not pushed below the window by the rows that the browser's own scroll
// builds and measures; at 1280 px the last row's "⋯" of the business plan's drafts, reached by Tab, is scrolled
// above the assistant's corner button instead of stopping under it.
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm, tabAte } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

/** Whether the control lies whole inside the window once three frames have passed (the rows' measuring is over). */
function inteiroNaJanela(alvo: Locator): Promise<boolean> {
  return alvo.evaluate(async (el) => {
    for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(r));
    const r = el.getBoundingClientRect();
    return r.height > 0 && r.top >= 0 && r.bottom <= innerHeight;
  });
}

/** Whether the control's own middle is what a press there would reach: nothing floats over it. */
function descoberto(alvo: Locator): Promise<boolean> {
  return alvo.evaluate(async (el) => {
    for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(r));
    const r = el.getBoundingClientRect();
    const topo = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return topo !== null && el.contains(topo);
  });
}

describe('focused controls in sight', () => {
  it('at 390 px: Tab to the footer of the people list keeps "Saíram (2)" in the window', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/pessoas', { largura: 390, email: 'marta@aurora.example' });
    const sairam = pagina.getByRole('button', { name: /^Saíram \(\d+\)$/ });
    await sairam.waitFor({ state: 'attached', ...ESPERA });
    await tabAte(pagina, sairam);
    await expect.poll(() => inteiroNaJanela(sairam), ESPERA).toBe(true);
    // Held there: the list below the window does not carry it off later.
    expect(await inteiroNaJanela(sairam)).toBe(true);
    await pagina.context().close();
  });

  it("at 1280 px: Tab to the last draft's actions on the business plan stops above the assistant's corner button", async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/negocio/plano', { largura: 1280, altura: 844, email: 'marta@aurora.example' });
    const acoes = pagina.getByRole('button', { name: 'Ações de Sem nome', exact: true });
    await acoes.waitFor(ESPERA);
    await tabAte(pagina, acoes);
    await expect.poll(() => descoberto(acoes), ESPERA).toBe(true);
    expect(await inteiroNaJanela(acoes)).toBe(true);
    await pagina.context().close();
  });
});
