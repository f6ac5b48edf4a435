// The open drawing's line ("Estrutura vigente", where a scenario is chosen) has code of its own, fetched with the
// first organisation opened. A piece dropped while the device stays online must not take the line away for good:
// the next page opened fetches it again.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { esperarErrosNoConsole, semResposta, usarNavegador } from './navegador';

const navegador = usarNavegador();
const CODIGO_DA_LINHA = '**/assets/linha_do_desenho-*.js';

const linha = (pagina: Page) => pagina.locator('[data-linha-do-desenho]').locator('visible=true');

describe("the drawing line's code dropped once, online", () => {
  it.each([390, 1280])('at %i px: the chart opens whole without it, and the next section opened fetches it again and shows it', async (largura) => {
    const toque = largura === 390;
    const pagina = await entrarEm(navegador(), '/inicio', { email: 'marta@aurora.example', largura, toque });
    const aurora = pagina.getByText('Padaria Aurora', { exact: true }).first();
    await aurora.waitFor(ESPERA);
    esperarErrosNoConsole(pagina, [semResposta('/assets/linha_do_desenho-')]);
    let pedidos = 0;
    await pagina.route(CODIGO_DA_LINHA, (r) => {
      pedidos += 1;
      return r.abort();
    });
    await (toque ? aurora.tap() : aurora.click());
    await pagina.getByText('Gerente da padaria').first().waitFor(ESPERA);
    await expect.poll(() => pedidos, ESPERA).toBeGreaterThan(0);
    expect(await linha(pagina).count()).toBe(0);
    // Nor a skeleton of it left standing for a line that is not coming.
    await expect.poll(() => pagina.locator('[data-vaga-da-linha]').count(), ESPERA).toBe(0);

    await pagina.unroute(CODIGO_DA_LINHA);
    const processos = pagina.getByRole('navigation').getByRole('link', { name: /^Processos(,|$)/ }).locator('visible=true').first();
    await (toque ? processos.tap() : processos.click());
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/organizacoes/org-aurora/processos');
    await linha(pagina).first().waitFor(ESPERA);
    await expect.poll(() => linha(pagina).first().innerText(), ESPERA).toContain('Estrutura vigente');
    await pagina.context().close();
  });
});
