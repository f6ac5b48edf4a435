// A large organisation walked by touch on a phone (its CPU slowed) and with a mouse on a wide window: its long
// lists build only the rows near the view, and their last row is still reached by scrolling.
import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { PORTE, semearOrganizacaoDePorte } from './organizacao_de_porte';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

beforeAll(() => {
  semearOrganizacaoDePorte(suplenteDoArquivo().dados.organizacoes.get('org-aurora')!);
});

// Far fewer than any of these lists holds, far more than a tall window shows.
const MUITAS = 60;

/**
 * Each minimo is a lower bound on the full length, well above MUITAS, so a list that built all its
 * rows could not pass. The seed leaves 225 of its 300 conversations unresolved, so 150 holds
 * whether or not resolved ones are listed. The history gets 10 edits a month for 24 months, 240,
 * besides the publications that were kept.
 */
const LISTAS = [
  { tela: 'as conversas', endereco: `${AURORA}/revisoes`, minimo: PORTE.conversas / 2 },
  { tela: 'o histórico', endereco: `${AURORA}/historico`, minimo: PORTE.meses * 10 },
  { tela: 'o processo longo', endereco: `${AURORA}/processos/processo%20longo`, minimo: PORTE.etapas },
];

/**
 * A lentidao of 4 makes the CPU four times slower and 1 leaves it as it is. Only the first suite
 * applies it.
 */
const JANELAS = [
  { janela: 'no celular', largura: 390, toque: true, lentidao: 4 },
  { janela: 'na tela larga', largura: 1280, toque: false, lentidao: 1 },
];

/**
 * Picks the first list whose direct children carry aria-setsize, passing over lists that do not
 * declare a total. The locator is resolved again at each use, so it also finds a list that was
 * taken down and rebuilt.
 */
const longa = (pagina: Page): Locator => pagina.locator('[role="list"]', { has: pagina.locator('> [aria-setsize]') }).first();
const construidas = (lista: Locator) => lista.locator('> [role="listitem"]').count();
/**
 * The total that the first built row declares, not the number of rows in the page.
 */
const tamanho = async (lista: Locator) => Number(await lista.locator('> [aria-setsize]').first().getAttribute('aria-setsize'));
/**
 * True once some built row has its position equal to the total, such as 240 of 240.
 */
const ultimaConstruida = (lista: Locator) =>
  lista.locator('> [aria-setsize]').evaluateAll((itens) => itens.some((i) => i.getAttribute('aria-posinset') === i.getAttribute('aria-setsize')));

/** Scrolls the view that really scrolls around the list to its bottom (a wrapper that grows with its rows does not). */
const aoFim = (lista: Locator) =>
  lista.evaluate((l) => {
    let el = l.parentElement;
    // Both conditions are needed: an ancestor may allow scrolling and yet have nothing to scroll.
    // If none qualifies, el ends as null, nothing moves and the caller's poll runs out.
    while (el !== null && !(/(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight)) el = el.parentElement;
    el?.scrollTo(0, el.scrollHeight);
  });

describe.each(JANELAS)('uma organização grande $janela', ({ largura, toque, lentidao }) => {
  it.each(LISTAS)('$tela constrói só as linhas perto da vista e chega à última rolando', async ({ endereco, minimo }) => {
    const pagina = await entrarEm(navegador(), endereco, { largura, toque });
    const cdp = await pagina.context().newCDPSession(pagina);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: lentidao });
    const lista = longa(pagina);
    await lista.waitFor(ESPERA);
    expect(await tamanho(lista)).toBeGreaterThanOrEqual(minimo);
    // Waiting for a first row keeps the upper bound below from passing on a list still empty.
    await expect.poll(() => construidas(lista), ESPERA).toBeGreaterThan(0);
    expect(await construidas(lista)).toBeLessThan(MUITAS);
    await expect
      .poll(async () => {
        // Scrolled again in every round, because rows built on the way can change the height and
        // move the bottom further down.
        await aoFim(lista);
        return ultimaConstruida(lista);
      }, ESPERA)
      .toBe(true);
    // Reaching the end must not have piled up rows: those left behind have to be gone from the
    // page.
    expect(await construidas(lista)).toBeLessThan(MUITAS);
    await pagina.context().close();
  });
});

// Counts every row the page builds from then on, even one taken away before anyone could see it.
function contarDesdeJa(): void {
  // This function runs inside the page, once even from its own source text, so it can use nothing
  // declared outside its body. The count lives on window for linhasConstruidas to read later.
  const w = window as unknown as { construidasDesde: number };
  w.construidasDesde = 0;
  new MutationObserver((mudancas) => {
    // addedNodes holds only the root of each inserted piece, so rows inside it are searched for as
    // well: a wrapper arriving with 12 rows adds 12, a row on its own adds 1. Text nodes are
    // skipped.
    for (const m of mudancas)
      for (const n of m.addedNodes) if (n instanceof Element) w.construidasDesde += (n.matches('[role="listitem"]') ? 1 : 0) + n.querySelectorAll('[role="listitem"]').length;
  }).observe(document, { childList: true, subtree: true });
}
/**
 * Call it once per document: a second call would reset the count but leave two observers adding to
 * it.
 */
const contarLinhasConstruidas = (pagina: Page) => pagina.evaluate(contarDesdeJa);
const linhasConstruidas = (pagina: Page) => pagina.evaluate(() => (window as unknown as { construidasDesde: number }).construidasDesde);

describe.each(JANELAS)('uma lista longa que aparece numa tela já aberta $janela', ({ largura, toque }) => {
  it('volta pelo filtro construindo só as linhas perto da vista, sem montar todas antes', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/historico`, { largura, toque });
    const lista = longa(pagina);
    await lista.waitFor(ESPERA);
    const filtros = pagina.getByRole('group', { name: 'Filtrar' });
    await filtros.getByRole('button', { name: 'Publicações' }).click();
    await expect.poll(() => pagina.getByRole('list', { name: 'Histórico' }).locator('> [role="listitem"]').count(), ESPERA).toBeLessThan(10);
    // Starts only after the filtered list is short, so the count covers just what the return to
    // "Tudo" builds.
    await contarLinhasConstruidas(pagina);
    await filtros.getByRole('button', { name: 'Tudo' }).click();
    await expect.poll(async () => tamanho(longa(pagina)), ESPERA).toBeGreaterThanOrEqual(PORTE.meses * 10);
    await expect.poll(() => construidas(longa(pagina)), ESPERA).toBeGreaterThan(0);
    expect(await linhasConstruidas(pagina)).toBeLessThan(MUITAS);
    await pagina.context().close();
  });

  it.each([
    { tela: 'a lista de processos', endereco: `${AURORA}/processos`, minimo: PORTE.processos },
    { tela: 'a caixa de revisões', endereco: `${AURORA}/revisoes`, minimo: PORTE.conversas / 2 },
    { tela: 'o processo longo', endereco: `${AURORA}/processos/processo%20longo`, minimo: PORTE.etapas },
  ])('$tela abre construindo só as linhas perto da vista', async ({ endereco, minimo }) => {
    // As an init script the counter is in place before the app's own code, so rows of the very
    // first render count too.
    const pagina = await entrarEm(navegador(), endereco, { largura, toque, roteiro: `(${contarDesdeJa.toString()})()` });
    const lista = longa(pagina);
    await lista.waitFor(ESPERA);
    expect(await tamanho(lista)).toBeGreaterThanOrEqual(minimo);
    await expect.poll(() => construidas(lista), ESPERA).toBeGreaterThan(0);
    expect(await linhasConstruidas(pagina)).toBeLessThan(MUITAS);
    await pagina.context().close();
  });

  it('os pares de uma pesquisa, um por cargo, abrem construindo só os cartões perto da vista', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos-e-salarios/pesquisas`, { largura, toque });
    const pesquisa = pagina.getByRole('link', { name: /^Pesquisa do varejo alimentar 2026/ }).first();
    await pesquisa.waitFor(ESPERA);
    // The count is kept in this document, so the click must change screens without a full page
    // load.
    await contarLinhasConstruidas(pagina);
    await pesquisa.click();
    const cartoes = pagina.getByRole('list', { name: 'Casar os cargos' });
    await cartoes.waitFor(ESPERA);
    expect(await tamanho(cartoes)).toBeGreaterThanOrEqual(PORTE.cargos);
    await expect.poll(() => construidas(cartoes), ESPERA).toBeGreaterThan(0);
    expect(await linhasConstruidas(pagina)).toBeLessThan(MUITAS);
    await pagina.context().close();
  });
});
