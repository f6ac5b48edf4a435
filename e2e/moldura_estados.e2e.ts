// The frame while its reads are on their way, when the theme's save fails, and with its banners.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ORGANIZACOES } from '../servidor/dados/demo';
import { entrarEm } from './entrar_na_aurora';
import { armarFalha, caminho, enderecoBase, esperarErrosNoConsole, limparFalhas, respostaComErro, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { rodarAxe, rodarAxeEm } from './visual_pagina';
import { doisQuadros } from './parado_entre_quadros';

const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };
const AURORA = '/organizacoes/org-aurora';

const entrar = (largura: number, email: string, destino: string): Promise<Page> => entrarEm(navegador(), destino, { largura, email });

/** Holds every call to `operacao` until the returned release runs. */
async function segurar(pagina: Page, operacao: string): Promise<{ vistas: () => number; soltar: () => void }> {
  // Calls that come before the release wait here unanswered, so the page stays in its loading
  // state for as long as a test needs. Only requests made after this function resolves are caught.
  const presas: Route[] = [];
  let solto = false;
  let vistas = 0;
  await pagina.route(`**/api/v1/${operacao}`, (rota) => {
    // Counts calls after the release too, so a test can go on using `vistas` once the hold is off.
    vistas++;
    if (solto) void rota.continue();
    else presas.push(rota);
  });
  return {
    vistas: () => vistas,
    soltar: () => {
      solto = true;
      // `splice(0)` empties the list while handing it over: a second `soltar` finds nothing, where
      // continuing the same route twice would throw.
      for (const r of presas.splice(0)) void r.continue();
    },
  };
}

// Texts for screen readers only never take room on the screen, whatever has loaded so far.
// The box is 1 px; under an ancestor's running transform it measures a float's breadth above that.
async function soParaOLeitorEscondidos(pagina: Page): Promise<void> {
  // Each entry is text, width and height. The text is there so that a failure names the element
  // that took room.
  const caixas = await pagina.locator('.tlv-so-para-leitor').evaluateAll((els) => els.map((e) => [e.textContent, e.getBoundingClientRect().width, e.getBoundingClientRect().height]));
  expect(caixas.filter(([, l, a]) => (l as number) > 1.01 || (a as number) > 1.01)).toEqual([]);
}

/**
 * One row per shape of the navigation. `forma` picks the skeleton in `esqueleto`, while `nav` and
 * `item` find the real links, whose names differ between the shapes.
 */
const NAVEGACAO = [
  { largura: 390, forma: 'abas', nav: 'Seções da organização', item: /^Organograma, aba, 1 de/ },
  { largura: 700, forma: 'trilho', nav: 'Seções da organização', item: /^Organograma/ },
  { largura: 1280, forma: 'secoes', nav: 'Seções', item: /^Organograma/ },
] as const;

// The skeleton of each shape: the tab bar's, the rail's, or the side bar's sections.
function esqueleto(pagina: Page, forma: 'abas' | 'trilho' | 'secoes') {
  // The side bar's skeleton is found by its place, a hidden div directly under the nav; the other
  // two carry an attribute with the shape's name.
  return forma === 'secoes'
    ? pagina.locator('nav[aria-label="Seções"] > div[aria-hidden="true"]')
    : pagina.locator(`[data-esqueleto-da-navegacao="${forma}"]`);
}

describe('enquanto a organização abre', () => {
  it.each(NAVEGACAO)('$largura px: só com o papel, o cabeçalho é esqueleto e as seções já aparecem', async ({ largura, forma, nav, item }) => {
    // Signs in on another page first, so the holds set next cannot stall the sign-in. The `goto`
    // then loads the organisation afresh with them in place.
    const pagina = await entrar(largura, 'helena@rumo.example', '/inicio');
    const contexto = await segurar(pagina, 'organizacoes/contexto/ver');
    await pagina.goto(`${enderecoBase()}${AURORA}`);
    // Proves that the read really was caught; otherwise the loading state below might be just a
    // slow answer.
    await expect.poll(() => contexto.vistas(), ESPERA).toBeGreaterThan(0);
    // `attached` asks only for presence in the document, as this text need not be visible. `first`
    // is needed because a locator matching several elements makes `waitFor` throw.
    await pagina.getByText('Abrindo a organização…').first().waitFor({ ...ESPERA, state: 'attached' });
    await pagina.getByRole('navigation', { name: nav }).getByRole('link', { name: item }).first().waitFor(ESPERA);
    expect(await esqueleto(pagina, forma).count()).toBe(0);
    await soParaOLeitorEscondidos(pagina);
    await pagina.screenshot({ path: `.relatorios/moldura-${largura}-so-o-papel.png` });
    // Everything about the loading state has to be checked before this line; from here the real
    // name can replace the skeleton.
    contexto.soltar();
    await pagina.getByRole('button', { name: 'Padaria Aurora, Trocar de organização' }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it.each(NAVEGACAO)('$largura px: sem o papel também, as seções são esqueleto até a lista chegar', async ({ largura, forma, nav, item }) => {
    const pagina = await entrar(largura, 'helena@rumo.example', '/inicio');
    const lista = await segurar(pagina, 'organizacoes/lista/listar');
    const contexto = await segurar(pagina, 'organizacoes/contexto/ver');
    await pagina.goto(`${enderecoBase()}${AURORA}`);
    // One caught call of either kind is enough, so the test does not depend on which read the page
    // sends first.
    await expect.poll(() => lista.vistas() + contexto.vistas(), ESPERA).toBeGreaterThan(0);
    await esqueleto(pagina, forma).waitFor({ ...ESPERA, state: 'attached' });
    // `count` does not wait, but the skeleton is in place and both reads are held, so the links
    // have nothing to bring them in meanwhile.
    expect(await pagina.getByRole('navigation', { name: nav }).getByRole('link', { name: item }).count()).toBe(0);
    // Hidden from screen readers, and axe finds nothing with it shown.
    expect(await esqueleto(pagina, forma).evaluate((e) => e.closest('[aria-hidden="true"]') !== null)).toBe(true);
    expect(await rodarAxe(pagina)).toEqual([]);
    await soParaOLeitorEscondidos(pagina);
    await pagina.screenshot({ path: `.relatorios/moldura-${largura}-sem-papel.png` });
    lista.soltar();
    contexto.soltar();
    await pagina.getByRole('navigation', { name: nav }).getByRole('link', { name: item }).first().waitFor(ESPERA);
    // Polled, because the skeleton may leave a moment after the links show.
    await expect.poll(() => esqueleto(pagina, forma).count(), ESPERA).toBe(0);
    await pagina.context().close();
  });
});

describe('o tema da conta', () => {
  it('"Escuro" que falha ao salvar, depois "Claro": nenhum aviso; "Escuro" sozinho que falha: o aviso aparece', async () => {
    const pagina = await entrar(1280, 'helena@rumo.example', `${AURORA}/cargos`);
    esperarErrosNoConsole(pagina, [respostaComErro(502, '/conta/minha-conta/escolherTema')]);
    const recebidos = suplenteDoArquivo().dados.recebidos.temas;
    const antes = recebidos.length;
    await armarFalha({ caminho: 'conta/minha-conta/escolherTema', tipo: 'pagina_html', vezes: 1 });
    const gravacao = await segurar(pagina, 'conta/minha-conta/escolherTema');

    await pagina.getByRole('button', { name: 'Helena Duarte' }).click();
    await pagina.getByRole('menuitemradio', { name: 'Escuro', exact: true }).click();
    // The first save must be on its way before the second choice, or there would be no pending
    // save for it to replace.
    await expect.poll(() => gravacao.vistas(), ESPERA).toBe(1);
    const claro = pagina.getByRole('menuitemradio', { name: 'Claro', exact: true });
    // Works whether or not the menu stayed open after the first choice.
    if (!(await claro.isVisible())) await pagina.getByRole('button', { name: 'Helena Duarte' }).click();
    await claro.click();
    gravacao.soltar();
    // The first save failed on the stand-in; the second one reached it.
    await expect.poll(() => recebidos.slice(antes), ESPERA).toEqual(['claro']);
    // Two calls seen and one theme received: "Escuro" was sent and failed, "Claro" was sent and
    // kept.
    await expect.poll(() => gravacao.vistas(), ESPERA).toBe(2);
    // An absence proves something only after the page has had time to draw, so two frames pass
    // before the count.
    await doisQuadros(pagina);
    expect(await pagina.getByText('Não foi possível salvar o tema. Tente de novo.').count()).toBe(0);

    // The same failure on a choice nobody replaced does speak.
    await armarFalha({ caminho: 'conta/minha-conta/escolherTema', tipo: 'pagina_html', vezes: 1 });
    const escuro = pagina.getByRole('menuitemradio', { name: 'Escuro', exact: true });
    if (!(await escuro.isVisible())) await pagina.getByRole('button', { name: 'Helena Duarte' }).click();
    // The hold was released above, so this save goes straight through to the newly armed failure.
    await escuro.click();
    await pagina.getByText('Não foi possível salvar o tema. Tente de novo.').first().waitFor(ESPERA);
    // Takes away what was armed, so no failure is left waiting for a later test.
    await limparFalhas();
    await pagina.context().close();
  });
  it('pelo teclado, ↓ e ↑ passam pelos três temas e pelos itens do menu, e Enter escolhe o tema', async () => {
    const pagina = await entrar(1280, 'helena@rumo.example', `${AURORA}/cargos`);
    await pagina.getByRole('button', { name: 'Helena Duarte' }).focus();
    await pagina.keyboard.press('Enter');
    const menu = pagina.getByRole('menu', { name: 'Conta' });
    await menu.waitFor(ESPERA);
    // Reads the focused element's label, else its text, else an empty string, so the walk can be
    // compared as plain names.
    const focado = () => pagina.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '');
    // The menu can show before it takes focus. An arrow pressed before that would not start from
    // "Claro" and would shift the whole list below.
    await expect.poll(focado, ESPERA).toBe('Claro');
    const vistos: string[] = [];
    // Five items and five presses: from "Claro" down through the other four and round to "Claro"
    // again, which shows that the arrows wrap.
    for (let i = 0; i < 5; i++) {
      await pagina.keyboard.press('ArrowDown');
      vistos.push(await focado());
    }
    expect(vistos).toEqual(['Escuro', 'Automático', 'Minha conta', 'Sair', 'Claro']);
    // Up from the first item wraps the other way, to the last.
    await pagina.keyboard.press('ArrowUp');
    expect(await focado()).toBe('Sair');
    // Home goes to "Claro" and ArrowDown to "Escuro", so Enter has to check that one.
    await pagina.keyboard.press('Home');
    await pagina.keyboard.press('ArrowDown');
    await pagina.keyboard.press('Enter');
    await expect.poll(() => menu.getByRole('menuitemradio', { name: 'Escuro', exact: true }).getAttribute('aria-checked'), ESPERA).toBe('true');
    await pagina.context().close();
  });
});

describe('as faixas da organização', () => {
  it.each([390, 1280])('%i px: sem internet vem antes da faixa do exemplo, dita ao aparecer e tirada ao voltar a conexão', async (largura) => {
    const exemplo = `/organizacoes/${encodeURIComponent(ORGANIZACOES.exemplo)}`;
    const pagina = await entrar(largura, 'caio@rumo.example', '/inicio');
    await pagina.goto(`${enderecoBase()}${exemplo}`);
    const faixas = pagina.getByRole('region', { name: 'Avisos da organização' });
    await faixas.getByText('Organização de exemplo.').waitFor(ESPERA);
    // Cut only once the page has loaded, so the banner must come from the change of connection and
    // not from a failed load.
    await pagina.context().setOffline(true);
    await faixas.getByText(/^Sem internet\./).waitFor(ESPERA);
    // Known banners become short keys and an unknown one keeps its text, so an extra banner breaks
    // the comparison and shows what it says.
    const ordem = async () =>
      (await faixas.getByRole('group').allTextContents()).map((t) => (t.startsWith('Sem internet') ? 'semInternet' : t.startsWith('Organização de exemplo.') ? 'exemplo' : t));
    await expect.poll(ordem, ESPERA).toEqual(['semInternet', 'exemplo']);
    // Said through the announcer, as it appeared.
    await expect
      .poll(() => pagina.evaluate(() => [...document.querySelectorAll('[aria-live]')].map((r) => r.textContent ?? '').join(' ')), ESPERA)
      .toContain('Sem internet. Você vê o que já estava carregado; para salvar, espere a conexão voltar.');
    await pagina.screenshot({ path: `.relatorios/faixas-${largura}.png` });
    // The screens below go on failing their reads offline; the banners are what is judged here.
    expect(await rodarAxeEm(pagina, 'section[data-faixas]')).toEqual([]);
    await pagina.context().setOffline(false);
    await expect.poll(() => faixas.getByText(/^Sem internet\./).count(), ESPERA).toBe(0);
    // Only the offline banner goes; the example's has to outlast it.
    expect(await faixas.getByText('Organização de exemplo.').count()).toBe(1);
    await pagina.context().close();
  });
});
