// Searches and filters across the app: what they keep when the user leaves their screen and comes back.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const QUADRO = '/organizacoes/org-aurora/cargos';

/**
 * Path and query without the origin, decoded so that expected addresses can be written in plain
 * text. Anything after a hash is left out.
 */
const endereco = (p: Page) => {
  const u = new URL(p.url());
  return decodeURIComponent(u.pathname + u.search);
};

describe('the board\'s search across the tabs', () => {
  // The two widths show the sections in navigation bars with different names, and the narrow one
  // is driven by touch, so each row carries its own bar and gesture.
  it.each([
    { largura: 390, toque: true, barra: 'Seções da organização' },
    { largura: 1280, toque: false, barra: 'Seções' },
  ])('at $largura px, the board left for another section comes back with its search and filter', async ({ largura, toque, barra }) => {
    const pagina = await entrarEm(navegador(), QUADRO, { largura, toque });
    const secoes = pagina.getByRole('navigation', { name: barra, exact: true });
    const tocar = async (nome: string) => {
      // Matching only the start tolerates extra text after the section's name. It could also match
      // a longer name that begins the same way, and then the first link is taken.
      const link = secoes.getByRole('link', { name: new RegExp(`^${nome}`) }).first();
      if (toque) await link.tap();
      else await link.click();
    };
    const campo = pagina.getByRole('textbox', { name: 'Buscar', exact: true });
    await campo.fill('forneiro');
    // The board writes its search into the address, so the address and the count together show
    // that the filter was applied.
    await expect.poll(() => endereco(pagina), ESPERA).toBe(`${QUADRO}?busca=forneiro`);
    await pagina.getByText('1 de 60 cargos', { exact: true }).first().waitFor(ESPERA);

    await tocar('Processos');
    // The other section opens with no query: the search belongs to the board's tab and does not
    // travel along.
    await expect.poll(() => endereco(pagina), ESPERA).toBe('/organizacoes/org-aurora/processos');
    await tocar('Cargos');
    await expect.poll(() => endereco(pagina), ESPERA).toBe(`${QUADRO}?busca=forneiro`);
    expect(await campo.inputValue()).toBe('forneiro');
    await pagina.getByText('1 de 60 cargos', { exact: true }).first().waitFor(ESPERA);

    // Tapping the tab it is on still starts over: the board itself is the branch's root.
    await campo.fill('');
    // An emptied search drops the parameter altogether instead of leaving it blank in the address.
    await expect.poll(() => endereco(pagina), ESPERA).toBe(QUADRO);
    await pagina.context().close();
  });
});

describe('a search that finds nothing, cleared from its empty state by keyboard', () => {
  it.each([
    { caso: 'the home panel of a consultant with eight organisations', email: 'caio@rumo.example', endereco: '/inicio', campo: 'Buscar organização', botao: 'Limpar a busca' },
    { caso: 'the processes list', email: 'helena@rumo.example', endereco: '/organizacoes/org-aurora/processos', campo: 'Buscar processo, etapa ou cargo', botao: 'Limpar busca e filtros' },
  ])('$caso: the search field takes the focus the pressed button had', async ({ email, endereco: onde, campo: rotulo, botao }) => {
    const pagina = await entrarEm(navegador(), onde, { email });
    const campo = pagina.getByRole('textbox', { name: rotulo, exact: true });
    await campo.fill('nada-com-isto');
    // Limited to the main area, and the last match is taken in case another button there has the
    // same name.
    const limpar = pagina.getByRole('main').getByRole('button', { name: botao, exact: true }).last();
    await limpar.waitFor(ESPERA);
    // Focused and pressed by keyboard on purpose: clearing the search takes the empty state away,
    // and its button with it, so without a handover the keyboard user would lose their place.
    await limpar.focus();
    await pagina.keyboard.press('Enter');
    await expect.poll(() => campo.inputValue(), ESPERA).toBe('');
    await expect.poll(() => campo.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    await pagina.context().close();
  });
});

describe('a search on a tab switched back to, after a reload', () => {
  it.each([
    { largura: 390, toque: true, barra: 'Seções da organização' },
    { largura: 1280, toque: false, barra: 'Seções' },
  ])('at $largura px, the processes list left for Cargos and tapped again keeps its search through a reload', async ({ largura, toque, barra }) => {
    const PROCESSOS = '/organizacoes/org-aurora/processos';
    const pagina = await entrarEm(navegador(), PROCESSOS, { largura, toque });
    const secoes = pagina.getByRole('navigation', { name: barra, exact: true });
    const tocar = async (nome: string) => {
      const link = secoes.getByRole('link', { name: new RegExp(`^${nome}`) }).first();
      if (toque) await link.tap();
      else await link.click();
    };
    const campo = pagina.getByRole('textbox', { name: 'Buscar processo, etapa ou cargo', exact: true });
    // The count shows that the filter really ran, which the text in the field alone would not: 3
    // of the 13 processes match.
    const contagem = pagina.getByText('3 de 13 processos', { exact: true }).first();
    await campo.fill('producao');
    await contagem.waitFor(ESPERA);

    await tocar('Cargos');
    await expect.poll(() => endereco(pagina), ESPERA).toBe(QUADRO);
    await tocar('Processos');
    // Unlike the board, this list keeps its search out of the address, so the text found in the
    // field afterwards must have been kept somewhere else.
    await expect.poll(() => endereco(pagina), ESPERA).toBe(PROCESSOS);
    await contagem.waitFor(ESPERA);
    expect(await campo.inputValue()).toBe('producao');

    // The tab shows the page it kept under a new entry of the history: a reload there finds that page again.
    await pagina.reload();
    await campo.waitFor(ESPERA);
    // Polled because the field can be on screen before its kept text has been put back.
    await expect.poll(() => campo.inputValue(), ESPERA).toBe('producao');
    await contagem.waitFor(ESPERA);
    await pagina.context().close();
  });
});
