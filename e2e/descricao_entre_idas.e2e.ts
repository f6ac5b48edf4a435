// Going from a position's page, with its side panel open beside the document, to another tab and back, again and
// again: the panel stays open where it was, it does not fold away and slide back in over a document laid out wider.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, quandoParar } from './entrar_na_aurora';
import { caminho, noEndereco, usarNavegador } from './navegador';

const navegador = usarNavegador();
const ORG = '/organizacoes/org-aurora';

/** From now on, every width the document is laid out at while shown (out of sight reads 0 and is left out). */
const anotarLarguras = (p: Page) =>
  p.locator('main article').first().evaluate((documento) => {
    const vistas: number[] = [];
    (window as unknown as { largurasVistas: number[] }).largurasVistas = vistas;
    new ResizeObserver((entradas) => {
      for (const e of entradas) if (e.contentRect.width > 0) vistas.push(Math.round(e.contentRect.width));
    }).observe(documento);
  });

describe("a position's page, left for another tab and come back to many times", () => {
  it('keeps its side panel open beside the document each time', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${ORG}/cargos`, { largura: 1280, email: 'marta@aurora.example' });
    await pagina.getByRole('link', { name: 'Diretora de operações', exact: true }).first().click();
    const documento = pagina.locator('main article').first();
    await documento.waitFor(ESPERA);
    const endereco = caminho(pagina);
    // The panel slides open beside the document once the page is in.
    const deixada = await quandoParar(async () => Math.round((await documento.boundingBox())?.width ?? 0), (l) => l > 0);
    await anotarLarguras(pagina);
    const lateral = pagina.getByRole('navigation').first();
    for (let volta = 0; volta < 3; volta++) {
      await lateral.getByRole('link', { name: 'Processos', exact: true }).click();
      await noEndereco(pagina, `${ORG}/processos`);
      await expect.poll(() => documento.isVisible(), ESPERA).toBe(false);
      await lateral.getByRole('link', { name: 'Cargos', exact: true }).click();
      await noEndereco(pagina, endereco);
      await expect.poll(async () => Math.round((await documento.boundingBox())?.width ?? 0), ESPERA).toBe(deixada);
    }
    // With the panel folded away the document takes the panel's room too: it never did.
    const larguras = await pagina.evaluate(() => (window as unknown as { largurasVistas: number[] }).largurasVistas);
    expect(Math.max(...larguras, deixada) - deixada).toBeLessThan(100);
    await pagina.context().close();
  });
});
