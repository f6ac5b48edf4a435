// The conversations opened by "Pedir ajuste" on a description give the focus back to that button when they close:
// the new comment's box took the focus as the layer opened, so the layer remembered the box, which went with it,
// and the focus fell to the page's body.
import { describe, expect, it } from 'vitest';
import { CARGOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { apertar } from './teclado';

const navegador = usarNavegador();
const PADEIRO = `/organizacoes/org-aurora/cargos/${CARGOS_DA_AURORA.padeiro}`;

describe('"Pedir ajuste" on a description, by keyboard', () => {
  it('at 390 px, Esc closes the conversations sheet and the focus is back on the "Pedir ajuste" pressed', async () => {
    const pagina = await entrarEm(navegador(), PADEIRO, { email: 'joao@aurora.example', largura: 390 });
    const pedir = pagina.getByRole('button', { name: 'Pedir ajuste', exact: true }).first();
    await pedir.evaluate((el) => el.setAttribute('data-apertado-no-teste', ''));
    await apertar(pagina, pedir);
    const conversas = pagina.getByRole('dialog', { name: 'Conversas' });
    await conversas.waitFor(ESPERA);
    await expect.poll(() => conversas.evaluate((d) => d.contains(document.activeElement)), ESPERA).toBe(true);

    await pagina.keyboard.press('Escape');
    await conversas.waitFor({ state: 'hidden', ...ESPERA });
    await expect.poll(() => pagina.evaluate(() => document.activeElement?.hasAttribute('data-apertado-no-teste') === true), ESPERA).toBe(true);
    await pagina.context().close();
  });
});
