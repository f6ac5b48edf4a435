// Numbers as Marta Souza (administrator of Padaria Aurora) pastes and types them from a spreadsheet or a document:
// a negative or an exponent pasted into a whole-number field, and the typographic minus the salary table writes its
// own negatives with, typed back into the rule's adjustment; a raise typed with more decimals than the policy keeps.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';

async function colarPorCima(pagina: Page, campo: Locator, texto: string): Promise<void> {
  await pagina.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await pagina.evaluate((t) => navigator.clipboard.writeText(t), texto);
  await focar(campo);
  await pagina.keyboard.press('ControlOrMeta+A');
  await pagina.keyboard.press('ControlOrMeta+V');
}

describe('numbers pasted and typed the way a spreadsheet or a document gives them', () => {
  it.each(['-40', '\u221240', '1e3'])('at 1280 px, “%s” pasted over a factor weight leaves the weight and the total as they were', async (colado) => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos-e-salarios/metodo', { email: MARTA });
    const total = pagina.locator('[data-total-do-metodo]');
    const peso = pagina.getByLabel('Peso de Escolaridade');
    await expect.poll(() => total.textContent(), ESPERA).toBe('Total 1.199');
    await expect.poll(() => peso.inputValue(), ESPERA).toBe('120');
    await colarPorCima(pagina, peso, colado);
    await pagina.keyboard.press('Tab');
    expect(await peso.inputValue()).toBe('120');
    expect(await total.textContent()).toBe('Total 1.199');
    await pagina.getByRole('heading', { name: 'Sem mudanças', exact: true }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('at 1280 px, the adjustment of a rule takes the typographic minus and digits only, and a typed -0 reads back as 0', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos-e-salarios/tabela', { email: MARTA });
    const ajuste = pagina.getByRole('region', { name: 'Apoio' }).getByLabel('Ajuste (%)');
    await expect.poll(() => ajuste.inputValue(), ESPERA).toBe('0');

    await colarPorCima(pagina, ajuste, '\u22125');
    await pagina.keyboard.press('Tab');
    // Leaving the field writes the value the draft holds: the edit was taken.
    await expect.poll(() => ajuste.inputValue(), ESPERA).toBe('-5');

    // A letter or a second separator typed into it does nothing, as in any number field.
    await focar(ajuste);
    await pagina.keyboard.press('End');
    await pagina.keyboard.type('a,.');
    expect(await ajuste.inputValue()).toBe('-5');

    await focar(ajuste);
    await pagina.keyboard.press('ControlOrMeta+A');
    await pagina.keyboard.type('-0');
    await pagina.keyboard.press('Tab');
    await expect.poll(() => ajuste.inputValue(), ESPERA).toBe('0');
    await pagina.context().close();
  });

  it('at 1280 px, a raise typed with two decimals is the one-decimal raise the policy saves, in the document and in the field', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos-e-salarios/politica', { email: MARTA });
    const minimo = pagina.getByLabel('Aumento mínimo');
    await focar(minimo);
    await pagina.keyboard.press('ControlOrMeta+A');
    await pagina.keyboard.type('2,25');
    await pagina.getByText('O aumento fica entre 2,3% e 15%.').first().waitFor(ESPERA);
    await pagina.keyboard.press('Tab');
    await expect.poll(() => minimo.inputValue(), ESPERA).toBe('2,3');
    await pagina.getByRole('button', { name: 'Salvar a política' }).click();
    await pagina.getByText('Política salva.').first().waitFor(ESPERA);
    await pagina.reload();
    await expect.poll(() => minimo.inputValue(), ESPERA).toBe('2,3');
    await pagina.getByText('O aumento fica entre 2,3% e 15%.').first().waitFor(ESPERA);
    await pagina.context().close();
  });
});
