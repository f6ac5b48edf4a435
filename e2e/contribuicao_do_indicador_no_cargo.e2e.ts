// A position's indicator on its description says which indicator it feeds, as the indicators tab does: one that
// feeds an area indicator was shown there as feeding nothing.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

/**
 * Follows one indicator through a round trip: its accessible label is read on the position's
 * description, the link to the area indicator is removed in the tab, and the label is read again
 * at the remembered address. That label is the evidence, as it carries the target, the rhythm and,
 * while linked, the arrow with the area indicator's name. The unlinking has to be saved before the
 * second reading.
 */
const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

/**
 * Goes through the menu by name, so no position id is needed, and leaves the page on the
 * description, whose address the test then keeps. The heading is awaited first, so that the label
 * is read from the opened description.
 */
async function caixaNaDescricao(pagina: Page): Promise<string | null> {
  await pagina.getByRole('navigation').getByRole('link', { name: /^Cargos/ }).first().click();
  await pagina.locator('main').getByRole('link', { name: /^Supervisor de produção/ }).first().click(ESPERA);
  await pagina.getByRole('heading', { level: 1, name: 'Supervisor de produção' }).waitFor(ESPERA);
  const caixa = pagina.getByLabel(/^Fornadas sem queima Meta: /);
  await caixa.waitFor(ESPERA);
  return caixa.getAttribute('aria-label');
}

describe('what a position’s indicator feeds, on its description', () => {
  it('at 1280: the supervisor’s indicator points to the area indicator above it, and to nothing once unlinked in the tab', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/negocio/indicadores`, { largura: 1280, email: 'marta@aurora.example' });
    await pagina.getByRole('group', { name: /^Fornadas sem queima/ }).first().waitFor(ESPERA);
    expect(await caixaNaDescricao(pagina)).toBe('Fornadas sem queima Meta: 98% · Diária ↑ Perdas da produção por turno (Produção)');
    const descricao = pagina.url();

    await pagina.goto(new URL(`${AURORA}/negocio/indicadores`, pagina.url()).href);
    await pagina.getByRole('button', { name: 'Ações de Fornadas sem queima', exact: true }).click(ESPERA);
    await pagina.getByRole('menuitem', { name: /^Editar/ }).click(ESPERA);
    // Accepts the field either as a combobox or as a button that opens a list; first() avoids a
    // strict-mode error should both match.
    const campo = pagina.getByRole('combobox', { name: 'Contribui para (opcional)' }).or(pagina.getByRole('button', { name: /^Contribui para \(opcional\)/ })).first();
    await campo.click(ESPERA);
    const lista = pagina.getByRole('listbox', { name: 'Contribui para (opcional)' }).or(pagina.getByRole('menu', { name: 'Contribui para (opcional)' })).or(pagina.getByRole('dialog', { name: 'Contribui para (opcional)' })).first();
    await lista.getByText('Nenhum', { exact: true }).click(ESPERA);
    await lista.waitFor({ state: 'hidden', ...ESPERA });
    await pagina.getByRole('button', { name: 'Salvar indicador', exact: true }).click();
    await pagina.getByRole('button', { name: 'Salvar indicador', exact: true }).waitFor({ state: 'detached', ...ESPERA });
    // The closed form and this heading show the change has landed before the page is left.
    await pagina.getByRole('heading', { name: /^Sem cascata/ }).waitFor(ESPERA);

    await pagina.goto(descricao);
    const caixa = pagina.getByLabel(/^Fornadas sem queima Meta: /);
    await caixa.waitFor(ESPERA);
    // Compares the whole label, so a leftover arrow would fail too.
    expect(await caixa.getAttribute('aria-label')).toBe('Fornadas sem queima Meta: 98% · Diária');
    await pagina.context().close();
  });
});
