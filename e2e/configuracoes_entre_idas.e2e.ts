// Going from the organisation's settings to another tab and back, again and again: the settings come back in the
// layout they were left in, so the view stands where it was left each time.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { quandoPararEntreQuadros } from './parado_entre_quadros';
import { noEndereco, usarNavegador } from './navegador';

const navegador = usarNavegador();
const ORG = '/organizacoes/org-aurora';

/** Where the frame's view stands over the settings, its full height, and the first button wholly in it. */
const lugar = (p: Page) =>
  p.locator('main').evaluate((vista) => {
    const caixa = vista.getBoundingClientRect();
    const primeiro = [...vista.querySelectorAll('button')].find((b) => b.checkVisibility({ visibilityProperty: true }) && b.getBoundingClientRect().top >= caixa.top);
    return { topo: Math.round(vista.scrollTop), altura: vista.scrollHeight, primeiro: primeiro?.getAttribute('aria-label') ?? primeiro?.textContent ?? null };
  });

describe('the settings, left for another tab and come back to many times', () => {
  it('stand where they were left each time', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${ORG}/configuracoes`, { largura: 1280, email: 'marta@aurora.example' });
    // The last part of the settings comes a moment after the rest.
    await pagina.getByRole('button', { name: 'Excluir a organização' }).waitFor(ESPERA);
    const caixa = (await pagina.locator('main').boundingBox())!;
    await pagina.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    for (let i = 0; i < 5; i++) await pagina.mouse.wheel(0, 250);
    await expect.poll(async () => (await lugar(pagina)).topo, ESPERA).toBeGreaterThan(600);
    const deixado = await quandoPararEntreQuadros(pagina, () => lugar(pagina));
    const lateral = pagina.getByRole('navigation').first();
    for (let volta = 0; volta < 4; volta++) {
      await lateral.getByRole('link', { name: 'Cargos', exact: true }).click();
      await noEndereco(pagina, `${ORG}/cargos`);
      await pagina.getByRole('link', { name: 'Diretora de operações', exact: true }).first().waitFor(ESPERA);
      await lateral.getByRole('link', { name: 'Configurações', exact: true }).click();
      await noEndereco(pagina, `${ORG}/configuracoes`);
      await expect.poll(() => lugar(pagina), ESPERA).toEqual(deixado);
    }
    await pagina.context().close();
  });
});
