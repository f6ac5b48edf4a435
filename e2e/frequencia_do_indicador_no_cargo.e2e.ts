// A position's indicator on its description says how often it is measured as the indicators tab does: a daily one
// is not shown as monthly there.
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

/**
 * Reads one indicator's frequency on the indicators tab, then goes through the menu to the
 * position that has it and reads the label of its box there, all in one session.
 */
const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

describe('the frequency of a position’s indicator', () => {
  it('at 1280: the indicators tab and the position’s description both read “Diária” for the supervisor’s daily indicator', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/negocio/indicadores`, { largura: 1280, email: 'marta@aurora.example' });
    // The row may be a group or a button; the first match in the page is read.
    const linha = pagina.getByRole('group', { name: /^Fornadas sem queima/ }).or(pagina.getByRole('button', { name: /^Fornadas sem queima/ })).first();
    await linha.waitFor(ESPERA);
    expect(await linha.innerText()).toContain('Diária');

    await pagina.getByRole('navigation').getByRole('link', { name: /^Cargos/ }).first().click();
    await pagina.locator('main').getByRole('link', { name: /^Supervisor de produção/ }).first().click(ESPERA);
    await pagina.getByRole('heading', { level: 1, name: 'Supervisor de produção' }).waitFor(ESPERA);
    const caixa = pagina.getByLabel(/^Fornadas sem queima Meta: /);
    await caixa.waitFor(ESPERA);
    // The whole label is compared, so a change to the target or to another text of this demo
    // indicator breaks the line too.
    expect(await caixa.getAttribute('aria-label')).toBe('Fornadas sem queima Meta: 98% · Diária ↑ Perdas da produção por turno (Produção)');
    await pagina.context().close();
  });
});
