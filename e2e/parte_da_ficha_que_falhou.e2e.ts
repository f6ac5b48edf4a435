// A position card's edit form has code of its own, fetched as the card first opens. When that fetch fails, the page
// says so in place of the chart, with "Tentar de novo", instead of a card whose "Editar" opens no form; once the
// network is back, trying again brings the card, and "Editar" its form.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { abrirPelaArvore } from './ficha_no_navegador';
import { esperarErrosNoConsole, semResposta, usarNavegador } from './navegador';

const navegador = usarNavegador();
const CODIGO_DO_FORMULARIO = '**/assets/formulario_da_edicao-*.js';

const visivel = (pagina: Page, texto: string) => pagina.getByText(texto, { exact: true }).locator('visible=true');
const nomeDoCargo = (pagina: Page) => pagina.getByRole('textbox', { name: 'Nome do cargo' });

describe("a position card's edit form whose code cannot be fetched", () => {
  it.each([1280, 390])('at %i px: the card tells "Algo deu errado" with "Tentar de novo", which brings it with its form once it can', async (largura) => {
    const toque = largura === 390;
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { email: 'marta@aurora.example', largura, toque });
    await pagina.getByText('Gerente da padaria').first().waitFor(ESPERA);
    esperarErrosNoConsole(pagina, [semResposta('/assets/formulario_da_edicao-'), /^TypeError: Failed to fetch dynamically imported module: /]);
    let pedidos = 0;
    await pagina.route(CODIGO_DO_FORMULARIO, (r) => {
      pedidos += 1;
      return r.abort();
    });
    await abrirPelaArvore(pagina, 'Diretor geral', { ate: 'o clique' });
    await visivel(pagina, 'Algo deu errado').first().waitFor(ESPERA);
    expect(pedidos).toBeGreaterThan(0);
    expect(await nomeDoCargo(pagina).count()).toBe(0);
    // The frame stays, to go elsewhere.
    expect(await pagina.getByRole('navigation').getByRole('link', { name: /^Cargos(,|$)/ }).locator('visible=true').count()).toBeGreaterThan(0);

    await pagina.unroute(CODIGO_DO_FORMULARIO);
    const tentar = pagina.getByRole('button', { name: 'Tentar de novo' }).locator('visible=true').first();
    await (toque ? tentar.tap() : tentar.click());
    await pagina.locator('[data-ficha-do-cargo]').getByRole('heading', { level: 1, name: 'Diretor geral', exact: true }).first().waitFor(ESPERA);
    const editar = pagina.getByRole('button', { name: 'Editar', exact: true }).locator('visible=true').first();
    await (toque ? editar.tap() : editar.click());
    await nomeDoCargo(pagina).waitFor(ESPERA);
    expect(await nomeDoCargo(pagina).inputValue()).toBe('Diretor geral');
    await expect.poll(() => visivel(pagina, 'Algo deu errado').count(), ESPERA).toBe(0);
    await pagina.context().close();
  });
});
