// A reload in a large organisation: the stacks of the tabs visited before it are kept, but a hidden one reads and
// builds nothing until it is shown again, so the screen on show does not pay for the 10,000 positions of another.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const ATLAS = '/organizacoes/org-rede-atlas';
const CARGOS = `${ATLAS}/cargos`;

/** Every read of the positions board, numbered in the order the page sent it among the journey's own steps. */
function contarLeiturasDoQuadro(pagina: Page): { readonly leituras: number[]; passo: number } {
  const registro = { leituras: [] as number[], passo: 0 };
  pagina.on('request', (r) => {
    if (r.url().includes('/api/v1/organograma/leitura/ver')) registro.leituras.push(registro.passo);
  });
  return registro;
}

const quadroMostrado = (pagina: Page) => pagina.locator(`[data-pagina]:not([hidden])`).getByText('10000 cargos', { exact: true }).first();

describe.each([
  { janela: 'no celular', largura: 390, toque: true, cargos: 'Cargos, aba, 2 de 5', revisoes: 'Revisões, aba, 3 de 5' },
  { janela: 'na tela larga', largura: 1280, toque: false, cargos: 'Cargos', revisoes: 'Revisões' },
])('uma organização grande recarregada $janela', ({ largura, toque, cargos, revisoes }) => {
  it('a aba de cargos deixada para trás só lê o quadro quando volta a aparecer', async () => {
    const pagina = await entrarEm(navegador(), CARGOS, { largura, toque });
    await quadroMostrado(pagina).waitFor(ESPERA);
    await pagina.getByRole('link', { name: revisoes, exact: true }).first().click();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(`${ATLAS}/revisoes`);
    await pagina.getByRole('heading', { name: 'Revisões', level: 1 }).first().waitFor(ESPERA);

    const registro = contarLeiturasDoQuadro(pagina);
    await pagina.reload();
    await pagina.getByRole('heading', { name: 'Revisões', level: 1 }).first().waitFor(ESPERA);
    await pagina.getByRole('link', { name: cargos, exact: true }).first().waitFor(ESPERA);
    registro.passo = 1;
    await pagina.getByRole('link', { name: cargos, exact: true }).first().click();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(CARGOS);
    await quadroMostrado(pagina).waitFor(ESPERA);
    expect(registro.leituras).toEqual([1]);
    await pagina.context().close();
  });
});
