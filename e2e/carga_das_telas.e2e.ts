// A screen whose code cannot be fetched when it is first opened (offline, or the file gone after a new version):
// the app stays, the screen says so, and "Tentar de novo" fetches it again once it can.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm } from './entrar_na_aurora';
import { esperarErrosNoConsole, SEM_INTERNET, semResposta, usarNavegador } from './navegador';

const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };
const JS_DAS_TELAS = '**/assets/**/*.js';
const CARGOS = '/organizacoes/org-aurora/cargos';

/** Signed in on a page of Padaria Aurora that is not the chart: the frame and the organisation are read, the chart's code is not. */
async function entrarForaDoOrganograma(largura: number): Promise<Page> {
  const pagina = await entrarEm(navegador(), CARGOS, { largura, email: 'marta@aurora.example' });
  await abaDoOrganograma(pagina).waitFor(ESPERA);
  return pagina;
}

const abaDoOrganograma = (pagina: Page) => pagina.getByRole('navigation').getByRole('link', { name: /^Organograma(,|$)/ }).first();

describe("a screen's code that cannot be fetched", () => {
  it.each([
    { largura: 1280, como: 'the file refused', titulo: 'Algo deu errado', detalhe: 'Algo deu errado. Tente de novo.' },
    { largura: 390, como: 'offline', titulo: 'Sem conexão com o Taluvi', detalhe: 'Confira a internet do aparelho e tente de novo.' },
  ])('at $largura px, $como: the frame stays, the chart says "$titulo", and "Tentar de novo" opens it once it can', async ({ largura, como, titulo, detalhe }) => {
    const pagina = await entrarForaDoOrganograma(largura);
    // The chart's code is refused in both cases, so a file the browser had fetched ahead cannot hide the failure.
    esperarErrosNoConsole(pagina, [semResposta('/assets/'), /^TypeError: Failed to fetch dynamically imported module: /, ...(como === 'offline' ? SEM_INTERNET : [])]);
    await pagina.route(JS_DAS_TELAS, (r) => r.abort());
    if (como === 'offline') await pagina.context().setOffline(true);
    await abaDoOrganograma(pagina).click();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/organizacoes/org-aurora');
    await pagina.getByText(titulo, { exact: true }).locator('visible=true').first().waitFor(ESPERA);
    await pagina.getByText(detalhe, { exact: true }).locator('visible=true').first().waitFor(ESPERA);
    expect(await pagina.getByText('Unexpected Application Error!').count()).toBe(0);
    // Still the app: the organisation's sections are there to go elsewhere.
    expect(await abaDoOrganograma(pagina).count()).toBe(1);
    if (como === 'offline') await pagina.context().setOffline(false);
    await pagina.unroute(JS_DAS_TELAS);
    await pagina.getByRole('button', { name: 'Tentar de novo' }).first().click();
    await pagina.getByText('Gerente da padaria').first().waitFor(ESPERA);
    await expect.poll(() => pagina.getByText(titulo, { exact: true }).locator('visible=true').count(), ESPERA).toBe(0);
    await pagina.context().close();
  });
});
