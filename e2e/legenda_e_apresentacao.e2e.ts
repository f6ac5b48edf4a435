// Around the tree, as a consultant of Padaria Aurora meets it: the floating legend and its sheet on a phone, the
// presentation from the menu and from the tree's full-screen button, and how each is left.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ORGANIZACAO_DA_ESTRELA, PESSOA_DA_ESTRELA } from '../servidor/dados/demo_estrela';
import { ESPERA, entrarEm, semViolacoes } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const ORGANOGRAMA = '/organizacoes/org-aurora';

/**
 * The view is picked by its exact button name. By default a name matches any substring regardless
 * of case, so "Árvore" would also match "Ver árvore em tela cheia". Taking the first match matters
 * too, because Playwright refuses to click a locator that resolves to several elements.
 */
async function escolherVisao(pagina: Page, rotulo: string): Promise<void> {
  const b = pagina.getByRole('button', { name: rotulo, exact: true }).first();
  await b.waitFor(ESPERA);
  await b.click();
}

/**
 * Opens the chart's menu and picks the item by the start of its name, so whatever follows
 * "Apresentar" in the label is free to change. The menu must be closed on entry, and the caller
 * waits for the presentation itself.
 */
async function apresentar(pagina: Page): Promise<void> {
  await pagina.getByRole('button', { name: 'Mais ações do organograma' }).click();
  await pagina.getByRole('menuitem', { name: /^Apresentar/ }).click();
}

describe('the tree legend', () => {
  it('on a wide window floats: a hire opens its card, an area leads to its record with the encoded address', async () => {
    const pagina = await entrarEm(navegador(), ORGANOGRAMA);
    // A locator is resolved again at every use, so this one still works after the legend has left
    // the page and floated back, as the second half of the test needs.
    const legenda = pagina.locator('[data-legenda-flutuante]');
    await legenda.getByRole('heading', { name: 'Contratações previstas' }).waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/legenda-1280.png' });
    await semViolacoes(pagina);
    const vaga = legenda.getByRole('button').first();
    // The button's text is the name, then " · ", then the rest: "Forneiro · Produção" gives
    // "Forneiro", which the dialog must carry in its own name. A split returns at least one piece,
    // so the first element is there even for a text without the separator.
    const nome = ((await vaga.textContent()) ?? '').split(' · ')[0]!;
    // Focus and Enter instead of a click, so the keyboard way into the card is what gets
    // exercised.
    await vaga.focus();
    await pagina.keyboard.press('Enter');
    await pagina.getByRole('dialog', { name: nome }).waitFor(ESPERA);
    // The card in the side panel narrows the chart, and the legend goes into the zoom bar; closed, it floats again.
    await pagina.getByRole('button', { name: 'Fechar ficha' }).first().click();
    // The card has to be out of the page before the legend is used again, because it is the card's
    // width that takes the floating legend away.
    await expect.poll(() => pagina.getByRole('dialog', { name: nome }).count(), ESPERA).toBe(0);

    const area = legenda.getByRole('link').first();
    await area.click();
    // The last part allows no further slash. An area id containing one has to arrive as a single
    // segment with "%2F" in it; unencoded, it would split the path and fail here.
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(/^\/organizacoes\/org-aurora\/areas\/[^/]+$/);
    await pagina.context().close();
  });

  it('on a phone opens from the zoom bar as a sheet, light and dark', async () => {
    // Each theme gets its own entry and its own context, so nothing opened in the light run is
    // left over in the dark one, and the theme in the file name keeps the two screenshots apart.
    for (const tema of ['light', 'dark'] as const) {
      const pagina = await entrarEm(navegador(), ORGANOGRAMA, { largura: 390, tema });
      await escolherVisao(pagina, 'Árvore');
      await pagina.getByRole('button', { name: 'Legenda' }).click();
      const folha = pagina.getByRole('dialog').filter({ hasText: 'Contratações previstas' });
      await folha.getByText('Contratações previstas').waitFor(ESPERA);
      await folha.getByText('Fichas das áreas').waitFor(ESPERA);
      await semViolacoes(pagina);
      await pagina.screenshot({ path: `.relatorios/legenda-390-${tema}.png` });
      await pagina.keyboard.press('Escape');
      // Polled instead of read once, because the sheet may stay in the page for a moment while it
      // closes.
      await expect.poll(() => folha.count(), ESPERA).toBe(0);
      await pagina.context().close();
    }
  });
});

/**
 * One accessibility node flattened to plain strings. A role, name or description that chromium
 * leaves out becomes an empty string, so the results compare directly with literal values.
 */
interface NoDoLeitor {
  readonly papel: string;
  readonly nome: string;
  readonly descricao: string;
}

/** What chromium's accessibility tree holds under the dialog named `dialogo`, in tree order. */
async function noDialogoParaOLeitor(pagina: Page, dialogo: string): Promise<NoDoLeitor[]> {
  // A protocol session gives access to chromium's computed accessibility tree, descriptions
  // included. Playwright offers such sessions on chromium alone, so this helper does not work with
  // another browser.
  const cdp = await pagina.context().newCDPSession(pagina);
  type No = { nodeId: string; ignored: boolean; role?: { value: string }; name?: { value: string }; description?: { value: string }; childIds?: string[] };
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as unknown as { nodes: No[] };
  // The protocol returns a flat list in which a node names its children by id; the map turns those
  // ids back into nodes for the walk.
  const porId = new Map(nodes.map((n) => [n.nodeId, n]));
  const raiz = nodes.find((n) => n.role?.value === 'dialog' && n.name?.value === dialogo);
  // Without the dialog the walk would have no root. Throwing with its name tells a missing dialog
  // apart from one that is merely empty.
  if (raiz === undefined) throw new Error(`sem o diálogo ${dialogo}`);
  const achados: NoDoLeitor[] = [];
  const visitar = (n: No) => {
    // An ignored node is left out of the result, but its children are still visited below, since
    // nodes that a screen reader does meet can sit under it.
    if (!n.ignored) achados.push({ papel: n.role?.value ?? '', nome: String(n.name?.value ?? ''), descricao: String(n.description?.value ?? '') });
    for (const id of n.childIds ?? []) {
      const f = porId.get(id);
      // A child id with no node in the answer is skipped, so a partial tree shortens the list
      // instead of breaking the walk.
      if (f !== undefined) visitar(f);
    }
  };
  visitar(raiz);
  await cdp.detach();
  return achados;
}

describe('the legend with more hires than it floats, as the administrator of Confeitaria Estrela meets it', () => {
  const ESTRELA = `/organizacoes/${ORGANIZACAO_DA_ESTRELA}`;
  // The order counts: the links are compared as a list, in the order the accessibility tree gives
  // them.
  const AREAS = ['Administração', 'Produção', 'Loja', 'Encomendas'];

  it('floating, six hires and "e mais 2"; in the sheet all eight, and the areas as links that say whose record they open', async () => {
    const larga = await entrarEm(navegador(), ESTRELA, { email: PESSOA_DA_ESTRELA.email });
    const flutuante = larga.locator('[data-legenda-flutuante]');
    await flutuante.getByRole('heading', { name: 'Contratações previstas' }).waitFor(ESPERA);
    // The six hires are the only buttons expected in the floating legend, so "e mais 2" has to be
    // plain text. Six and two make the eight that the sheet is checked for below.
    expect(await flutuante.getByRole('button').count()).toBe(6);
    await flutuante.getByText('e mais 2', { exact: true }).waitFor(ESPERA);
    await larga.screenshot({ path: '.relatorios/legenda-estrela-1280.png' });
    await larga.context().close();

    const pagina = await entrarEm(navegador(), ESTRELA, { email: PESSOA_DA_ESTRELA.email, largura: 390 });
    await escolherVisao(pagina, 'Árvore');
    await pagina.getByRole('button', { name: 'Legenda' }).click();
    const folha = pagina.getByRole('dialog', { name: 'Legenda' });
    await folha.getByText('Fichas das áreas').waitFor(ESPERA);
    await semViolacoes(pagina);
    const nos = await noDialogoParaOLeitor(pagina, 'Legenda');
    // Name and description are compared in pairs, for example "Loja" with "Abrir a ficha da Loja",
    // so a link that lost its description or took a neighbour's fails.
    expect(nos.filter((n) => n.papel === 'link').map(({ nome, descricao }) => [nome, descricao])).toEqual(AREAS.map((a) => [a, `Abrir a ficha da ${a}`]));
    // Counting inside the region keeps the sheet's other buttons, such as one that closes it, out
    // of the eight.
    const contratacoes = folha.getByRole('region', { name: 'Contratações previstas' }).getByRole('button');
    expect(await contratacoes.count()).toBe(8);
    await pagina.screenshot({ path: '.relatorios/legenda-estrela-390.png' });
    await folha.getByRole('link', { name: 'Loja' }).click();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(new RegExp(`^/organizacoes/${ORGANIZACAO_DA_ESTRELA}/areas/[0-9a-f-]+$`));
    // The path check above says nothing about a query string, so its absence is asserted
    // separately.
    expect(new URL(pagina.url()).search).toBe('');
    await pagina.context().close();
  });

  it("a collaborator's sheet lists the areas under \"Áreas\", and they lead nowhere", async () => {
    const pagina = await entrarEm(navegador(), ORGANOGRAMA, { email: 'joao@aurora.example', largura: 390 });
    await escolherVisao(pagina, 'Árvore');
    await pagina.getByRole('button', { name: 'Legenda' }).click();
    const folha = pagina.getByRole('dialog', { name: 'Legenda' });
    // Waiting for one area first gives the zero counts below their meaning: they are read from a
    // list already drawn, not from a sheet still loading.
    await folha.getByRole('region', { name: 'Áreas' }).getByText('Produção', { exact: true }).waitFor(ESPERA);
    expect(await folha.getByText('Fichas das áreas').count()).toBe(0);
    expect(await folha.getByRole('region', { name: 'Áreas' }).getByRole('link').count()).toBe(0);
    expect(await folha.getByRole('region', { name: 'Áreas' }).getByRole('button').count()).toBe(0);
    await semViolacoes(pagina);
    await pagina.context().close();
  });
});

describe('presentation mode', () => {
  it('from the menu on a wide window: the names, the read-only tree, Esc leaves; with "Por nível", the read-only bands', async () => {
    for (const tema of ['light', 'dark'] as const) {
      const pagina = await entrarEm(navegador(), ORGANOGRAMA, { tema });
      await apresentar(pagina);
      const palco = pagina.getByRole('dialog', { name: 'Apresentação do organograma' });
      await palco.getByRole('heading', { name: 'Padaria Aurora' }).waitFor(ESPERA);
      await palco.getByText('Estrutura vigente').waitFor(ESPERA);
      // Focus must land on the exit button when the presentation opens. The body's text stands in
      // activeElement until then, hence the poll on the button's exact label.
      await expect.poll(() => pagina.evaluate(() => document.activeElement?.textContent ?? ''), ESPERA).toBe('Sair da apresentação (Esc)');
      // The tree is painted on a canvas, so its nodes cannot be waited for by text; the canvas
      // being visible is the sign used before the screenshot.
      await palco.locator('canvas').first().waitFor(ESPERA);
      await pagina.screenshot({ path: `.relatorios/apresentacao-1280-${tema}.png` });
      await semViolacoes(pagina);
      await pagina.keyboard.press('Escape');
      await expect.poll(() => palco.count(), ESPERA).toBe(0);
      // The bands are checked in one theme only. The same stage locator serves again because it is
      // resolved anew after the second opening.
      if (tema === 'light') {
        await escolherVisao(pagina, 'Por nível');
        await apresentar(pagina);
        await palco.locator('[data-faixa]').first().waitFor(ESPERA);
        await pagina.screenshot({ path: '.relatorios/apresentacao-por-nivel.png' });
        // Leaves by the button this time, since Escape was covered just above.
        await palco.getByRole('button', { name: 'Sair da apresentação (Esc)' }).click();
        await expect.poll(() => palco.count(), ESPERA).toBe(0);
      }
      await pagina.context().close();
    }
  });

  it('on a phone from the tree: "Ver árvore em tela cheia", "Sair da tela cheia", and the back button', async () => {
    const pagina = await entrarEm(navegador(), ORGANOGRAMA, { largura: 390 });
    await escolherVisao(pagina, 'Árvore');
    const abrir = pagina.getByRole('button', { name: 'Ver árvore em tela cheia' });
    await abrir.click();
    const palco = pagina.getByRole('dialog', { name: 'Apresentação do organograma' });
    const sair = palco.getByRole('button', { name: 'Sair da tela cheia' });
    await sair.waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/apresentacao-390.png' });
    await sair.click();
    await expect.poll(() => palco.count(), ESPERA).toBe(0);
    await abrir.click();
    await sair.waitFor(ESPERA);
    // The browser's back button has to close the full screen and go no further: the button that
    // opened it must be on the page again, which shows that the tree was not left.
    await pagina.goBack();
    await expect.poll(() => palco.count(), ESPERA).toBe(0);
    await abrir.waitFor(ESPERA);
    await pagina.context().close();
  });
});
