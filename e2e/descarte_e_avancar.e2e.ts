// Work the user chose to lose by leaving its page stays lost: the browser's forward brings the page back as saved,
// not with the discarded text still pending.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { caminho, noEndereco, usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const pergunta = (p: Page) => p.getByRole('dialog', { name: 'Descartar as mudanças?' });

/**
 * Called between a history step back and the check of the address: the step raises the question,
 * and the page is left once it is answered. The locator is built anew for each use, so it finds
 * whichever dialog is open at that moment.
 */
async function descartar(pagina: Page): Promise<void> {
  await pergunta(pagina).waitFor(ESPERA);
  await pergunta(pagina).getByRole('button', { name: 'Descartar', exact: true }).click();
}

describe("forward onto a page whose changes were discarded on leaving it", () => {
  it('the salary table left by the browser back: forward shows the saved steps, and leaving again asks nothing', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos-e-salarios`, { largura: 1280 });
    await pagina.getByRole('link', { name: 'Tabela salarial' }).first().click();
    await noEndereco(pagina, `${AURORA}/cargos-e-salarios/tabela`);
    const entreClasses = pagina.getByLabel('Entre classes (%)', { exact: true });
    // Typing waits for the saved 12 to arrive; a field still loading could take the new text and
    // then be overwritten by the saved value.
    await expect.poll(() => entreClasses.inputValue(), ESPERA).toBe('12');
    await entreClasses.click();
    // Selecting the whole value makes 15 replace 12 instead of being added to it.
    await pagina.keyboard.press('ControlOrMeta+A');
    await pagina.keyboard.type('15');
    await pagina.keyboard.press('Tab');

    // The question can interrupt the navigation and make goBack reject. That rejection is dropped,
    // and the address check further down decides whether the step really happened.
    await pagina.goBack({ waitUntil: 'commit' }).catch(() => null);
    await descartar(pagina);
    await noEndereco(pagina, `${AURORA}/cargos-e-salarios`);

    await pagina.goForward({ waitUntil: 'commit' }).catch(() => null);
    await noEndereco(pagina, `${AURORA}/cargos-e-salarios/tabela`);
    // 15 here would mean the discarded text came back with the page.
    await expect.poll(() => entreClasses.inputValue(), ESPERA).toBe('12');
    await pagina.goBack({ waitUntil: 'commit' }).catch(() => null);
    await noEndereco(pagina, `${AURORA}/cargos-e-salarios`);
    expect(await pergunta(pagina).count()).toBe(0);
    await pagina.context().close();
  });

  it("the business direction editor left by the phone's back: forward shows the saved purpose", async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/negocio`, { largura: 390, toque: true });
    await pagina.getByRole('button', { name: 'Editar', exact: true }).first().tap();
    await noEndereco(pagina, `${AURORA}/negocio/direcionamento/editar`);
    const proposito = pagina.getByLabel('Propósito', { exact: true });
    await proposito.waitFor(ESPERA);
    // Read before anything is typed, so the final comparison holds whatever purpose the demo data
    // carries.
    const salvo = await proposito.inputValue();
    await proposito.tap();
    await pagina.keyboard.press('End');
    await pagina.keyboard.type(' E mais.');

    await pagina.goBack({ waitUntil: 'commit' }).catch(() => null);
    await descartar(pagina);
    await noEndereco(pagina, `${AURORA}/negocio`);

    await pagina.goForward({ waitUntil: 'commit' }).catch(() => null);
    await noEndereco(pagina, `${AURORA}/negocio/direcionamento/editar`);
    await expect.poll(() => proposito.inputValue(), ESPERA).toBe(salvo);
    // Checked again once the field has settled: showing the saved purpose must not have moved the
    // page elsewhere.
    expect(caminho(pagina)).toBe(`${AURORA}/negocio/direcionamento/editar`);
    await pagina.context().close();
  });
});
