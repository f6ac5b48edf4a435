// Collapsing or expanding the side bar by keyboard keeps the focus on its toggle: the pressed button went with the
// bar's old form, and the focus fell to the page's body, so the next Tab started again from the top.
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { focarAte } from './teclado';

const navegador = usarNavegador();

describe('the side bar toggle at 1280 px by keyboard', () => {
  it('Enter on "Recolher a barra lateral" leaves the focus on "Expandir a barra lateral", and back, and Tab goes on from there', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos', { email: 'marta@aurora.example' });
    const recolher = pagina.getByRole('button', { name: 'Recolher a barra lateral', exact: true });
    const expandir = pagina.getByRole('button', { name: 'Expandir a barra lateral', exact: true });
    const focado = (l: typeof recolher) => l.evaluate((el) => el === document.activeElement).catch(() => false);

    await focarAte(recolher);
    await pagina.keyboard.press('Enter');
    await pagina.locator('[data-barra-lateral="recolhida"]').waitFor(ESPERA);
    await expect.poll(() => focado(expandir), ESPERA).toBe(true);

    await pagina.keyboard.press('Space');
    await pagina.locator('[data-barra-lateral="aberta"]').waitFor(ESPERA);
    await expect.poll(() => focado(recolher), ESPERA).toBe(true);
    // The next stop is the organisation selector right below, not the page's first control.
    await pagina.keyboard.press('Tab');
    await expect.poll(() => focado(pagina.getByRole('button', { name: /^Padaria Aurora, Trocar de organização/ })), ESPERA).toBe(true);
    await pagina.context().close();
  });
});
