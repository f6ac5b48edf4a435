// A control that takes the keyboard focus stays in sight: at 390 px the footer of a long list ("Saíram (2)" under the
// people of Pessoas), reached by Tab, is not pushed below the window by the rows that the browser's own scroll
// builds and measures.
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
});
