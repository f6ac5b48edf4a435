// An area's record of Padaria Aurora in chromium against the stand-in: reached from the org chart on a phone by
// touch, moved along the bar of areas, read at 1280 px by mouse and keyboard, and as a reader.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { idFixo } from '../servidor/dados/demo';
import { ESPERA, entrarEm, semViolacoes } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { escolherNaZonaDeFontes } from './zona_de_fontes';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
/**
 * The id is made from the area's name, and it is percent-encoded so that the result can both be
 * opened and be compared with `caminhoDe`, whose pathname is encoded as well.
 */
const fichaDe = (area: string) => `${AURORA}/areas/${encodeURIComponent(idFixo(`org-aurora/area/${area}`))}`;
const caminhoDe = (p: Page) => new URL(p.url()).pathname;
const barra = (p: Page) => p.getByRole('navigation', { name: 'Áreas' });
/**
 * Compares with the document's active element inside the page, so it tells where the keyboard
 * really is at that moment.
 */
const focado = (l: Locator) => l.evaluate((e) => e === document.activeElement);

const escolherFonte = (pagina: Page, nome: string, texto: string, toque: boolean) =>
  escolherNaZonaDeFontes(pagina, { name: nome, mimeType: 'text/plain', buffer: Buffer.from(texto) }, toque);

/**
 * Checks the page as it stands in both colour schemes and ends in light, so the steps and
 * screenshots after it do not run in dark.
 */
async function nasDuasCores(pagina: Page): Promise<void> {
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'dark' });
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'light' });
}

describe("an area's record of Padaria Aurora", () => {
  it('on a 390 px phone by touch: from the org chart to Produção, stacked sections, then Loja through the bar', { timeout: 180_000 }, async () => {
    const pagina = await entrarEm(navegador(), AURORA, { largura: 390, toque: true });
    const arvore = pagina.getByRole('button', { name: 'Árvore', exact: true }).first();
    await arvore.waitFor(ESPERA);
    await arvore.tap();
    await pagina.getByRole('button', { name: 'Legenda' }).tap();
    // The sheet is picked by a text it contains, which keeps the link to Produção apart from
    // others of that name outside it.
    const folha = pagina.getByRole('dialog').filter({ hasText: 'Contratações previstas' });
    await folha.getByRole('link', { name: /Produção/ }).first().tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(fichaDe('Produção'));

    await pagina.getByRole('heading', { name: 'Missão da área' }).waitFor(ESPERA);
    await pagina.getByText('Produzir pães, bolos e salgados frescos', { exact: false }).waitFor(ESPERA);
    for (const titulo of ['De quem recebe', 'Equipe e responsabilidades', 'Para quem entrega', 'Ferramentas e sistemas']) {
      await pagina.getByRole('heading', { name: titulo }).waitFor(ESPERA);
    }
    // On a narrow window the sections are stacked, so the wide layout's container must not exist
    // at all. The headings were awaited just above, so zero does not merely mean that the record
    // is still loading.
    expect(await pagina.locator('[data-colunas]').count()).toBe(0);
    const ferramenta = pagina.getByRole('list', { name: 'Ferramentas e sistemas' }).getByRole('listitem').filter({ hasText: 'Planilha de produção' });
    await ferramenta.getByText('a validar').waitFor(ESPERA);
    await pagina.getByText('A contratar', { exact: true }).first().waitFor(ESPERA);
    // The delivery to Loja links to its record, under the name screen readers hear.
    await pagina.getByRole('link', { name: 'Abrir a ficha da Loja' }).first().waitFor(ESPERA);
    // This button is absent on the phone, while the 1280 px journey waits for it.
    expect(await pagina.getByRole('button', { name: 'Atualizar' }).count()).toBe(0);
    const atual = barra(pagina).getByRole('link', { name: 'Produção', exact: true });
    // Polled because the attribute may follow the change of address by a moment.
    await expect.poll(() => atual.getAttribute('aria-current'), ESPERA).toBe('page');
    // Tabs are at least 44 px to touch.
    const caixa = await barra(pagina).getByRole('link', { name: 'Loja', exact: true }).boundingBox();
    expect(caixa!.height).toBeGreaterThanOrEqual(44);
    await pagina.screenshot({ path: '.relatorios/ficha-da-area-390.png', fullPage: true });
    await nasDuasCores(pagina);

    await barra(pagina).getByRole('link', { name: 'Loja', exact: true }).tap();
    // The path must become Loja's before its texts are read, otherwise the checks could run on
    // Produção's record, which is still on screen.
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(fichaDe('Loja'));
    await pagina.getByText('Atender bem quem entra e vender o que a produção faz.').waitFor(ESPERA);
    await expect.poll(() => barra(pagina).getByRole('link', { name: 'Loja', exact: true }).getAttribute('aria-current'), ESPERA).toBe('page');

    // Loja's sources: a text file added by touch, then removed after the question narrow windows ask.
    await pagina.getByRole('heading', { name: 'Fontes da área' }).waitFor(ESPERA);
    await pagina.getByText('Nenhum arquivo.').waitFor(ESPERA);
    await escolherFonte(pagina, 'escala-da-loja.txt', 'Abre às 6h, fecha às 20h.', true);
    const escala = pagina.getByRole('link', { name: 'escala-da-loja.txt' });
    await escala.waitFor(ESPERA);
    await nasDuasCores(pagina);
    await pagina.getByRole('button', { name: 'Remover escala-da-loja.txt' }).tap();
    const tirar = pagina.getByRole('dialog', { name: 'Remover escala-da-loja.txt?' });
    await tirar.waitFor(ESPERA);
    await tirar.getByRole('button', { name: 'Remover', exact: true }).tap();
    // Waits for the link to leave the page, not just to be hidden. The empty notice after it
    // confirms that the list went back to how it started.
    await escala.waitFor({ state: 'detached', ...ESPERA });
    await pagina.getByText('Nenhum arquivo.').waitFor(ESPERA);

    // The bread Loja receives from Produção: a comment, then another left typed across a reload, then a confirmation.
    const revisar = pagina.getByRole('button', { name: 'Comentar ou confirmar' }).first();
    await revisar.tap();
    const folha2 = pagina.getByRole('dialog', { name: 'Pão francês' });
    const campo = folha2.getByLabel('Comentário sobre Pão francês');
    await campo.waitFor(ESPERA);
    await campo.fill('Chegou morno hoje.');
    await folha2.getByRole('button', { name: 'Enviar comentário' }).tap();
    await folha2.getByText('Comentário enviado.').waitFor(ESPERA);
    await folha2.getByText('Chegou morno hoje.').waitFor(ESPERA);
    // The field is emptied by the sending. Without this wait, a late clearing could wipe the
    // second comment typed further down.
    await expect.poll(() => campo.inputValue(), ESPERA).toBe('');
    await pagina.screenshot({ path: '.relatorios/ficha-da-area-revisao-390.png' });
    await nasDuasCores(pagina);
    // This text is typed and never sent: the reload right after it tests that the draft is kept.
    await campo.fill('Faltaram duas fornadas.');
    await pagina.reload();
    // The count is 1 although two comments were typed, since the draft was not sent. The button's
    // new name also shows that the first comment survived the reload.
    const comUm = pagina.getByRole('button', { name: 'Comentários de quem recebe (1)' }).first();
    await comUm.waitFor(ESPERA);
    await comUm.tap();
    // The dialog is looked up again and polled, because the draft may be put back a moment after
    // the sheet opens.
    await expect.poll(() => pagina.getByRole('dialog', { name: 'Pão francês' }).getByLabel('Comentário sobre Pão francês').inputValue(), ESPERA).toBe('Faltaram duas fornadas.');
    await pagina.getByRole('dialog', { name: 'Pão francês' }).getByRole('button', { name: 'Confirmar entrega' }).tap();
    await pagina.getByRole('dialog', { name: 'Pão francês' }).getByText('Entrega confirmada.').waitFor(ESPERA);
    // Once the record is read again, the confirmation is no longer offered to who gave it.
    await expect.poll(() => pagina.getByRole('dialog', { name: 'Pão francês' }).getByRole('button', { name: 'Confirmar entrega' }).count(), ESPERA).toBe(0);
    // Confirming sent only the confirmation: the typed comment stays, and leaving asks about it.
    expect(await pagina.getByRole('dialog', { name: 'Pão francês' }).getByLabel('Comentário sobre Pão francês').inputValue()).toBe('Faltaram duas fornadas.');
    // Escape closes the sheet without a question even though a draft is left. The question comes
    // with the next step, which leaves the page.
    await pagina.keyboard.press('Escape');
    await expect.poll(() => pagina.getByRole('dialog', { name: 'Pão francês' }).count(), ESPERA).toBe(0);
    await pagina.goBack();
    const pergunta = pagina.getByRole('dialog', { name: 'Descartar o comentário?' });
    await pergunta.waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Descartar' }).tap();
    // The bar replaced the location: back leaves the records for the org chart.
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(AURORA);
    await pagina.context().close();
  });

  it('at 1280 px by mouse and keyboard: three columns of one height, arrows centred, a tab opened with Enter', { timeout: 180_000 }, async () => {
    const pagina = await entrarEm(navegador(), fichaDe('Produção'));
    const colunas = pagina.locator('[data-coluna]');
    // All three columns must exist before they are measured, since the read below takes whatever
    // is there at that moment.
    await expect.poll(() => colunas.count(), ESPERA).toBe(3);
    // The strip of empty records comes with its own read and moves the columns down: measure after it.
    await pagina.getByText('2 das 8 áreas estão com a ficha vazia.').waitFor(ESPERA);
    // The rectangles are copied into plain numbers in a single read, so the three columns are
    // measured in the same layout.
    const caixas = await colunas.evaluateAll((cs) => cs.map((c) => c.getBoundingClientRect()).map((r) => ({ y: r.top, h: r.height, w: r.width })));
    // A set of rounded heights with one member means that all the columns are equally high, with
    // fractions of a pixel left out. The widths are checked the same way.
    expect(new Set(caixas.map((c) => Math.round(c.h))).size).toBe(1);
    expect(new Set(caixas.map((c) => Math.round(c.w))).size).toBe(1);
    const setas = await pagina.locator('[data-seta]').evaluateAll((ss) => ss.map((s) => s.getBoundingClientRect()).map((r) => r.top + r.height / 2));
    expect(setas).toHaveLength(2);
    // An arrow's middle may be off the column's middle by less than 1.5 px. For a column at 200 px
    // and 401 px high the middle is 400.5, so an arrow centred at 401.5 passes and one at 402 does
    // not.
    for (const meio of setas) expect(Math.abs(meio - (caixas[0]!.y + caixas[0]!.h / 2))).toBeLessThan(1.5);
    await pagina.getByRole('button', { name: 'Atualizar' }).waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Editar' }).waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/ficha-da-area-1280.png', fullPage: true });
    await nasDuasCores(pagina);

    // The package box: on at once, kept once the read confirms it, then off again.
    const pacote = pagina.getByRole('checkbox', { name: 'Incluir as fichas das áreas no pacote de entrega' });
    // The starting state is awaited first, so that the click surely turns the box on and not off.
    await expect.poll(() => pacote.getAttribute('aria-checked'), ESPERA).toBe('false');
    await pagina.getByText('Desligado, o pacote sai sem as fichas.').waitFor(ESPERA);
    await pacote.click();
    await expect.poll(() => pacote.getAttribute('aria-checked'), ESPERA).toBe('true');
    await pagina.getByText('Uma página por área, depois do organograma.').waitFor(ESPERA);
    await pagina.reload();
    await expect.poll(() => pacote.getAttribute('aria-checked'), ESPERA).toBe('true');
    // Waits until the box takes input again after the reload. A missing attribute counts as
    // enabled, hence the check against "true" instead of for "false".
    await expect.poll(() => pacote.getAttribute('aria-disabled'), ESPERA).not.toBe('true');
    await pacote.click();
    await expect.poll(() => pacote.getAttribute('aria-checked'), ESPERA).toBe('false');
    await pagina.getByText('Desligado, o pacote sai sem as fichas.').waitFor(ESPERA);

    // Produção's sources by keyboard: a text file uploaded, downloaded through the session's header (never a token
    // in the address), then removed; wide windows remove without a question.
    const pedidosDeFontes: { url: string; autorizacao: string | undefined }[] = [];
    pagina.on('request', (r) => {
      if (r.url().includes('/fontes/')) pedidosDeFontes.push({ url: r.url(), autorizacao: r.headers()['authorization'] });
    });
    await pagina.getByText('Nenhum arquivo.').waitFor(ESPERA);
    await escolherFonte(pagina, 'receitas-da-semana.txt', 'Pão de fermentação natural às terças.', false);
    const receitas = pagina.getByRole('link', { name: 'receitas-da-semana.txt' });
    await receitas.waitFor(ESPERA);
    await nasDuasCores(pagina);
    // Focuses again if a redraw took the focus away between two tries, because the Enter below
    // goes to whatever holds it.
    await expect
      .poll(async () => {
        if (!(await focado(receitas))) await receitas.focus();
        return focado(receitas);
      }, ESPERA)
      .toBe(true);
    // The wait is set up before the key is pressed: a download that started first would otherwise
    // be missed.
    const baixa = pagina.waitForEvent('download', ESPERA);
    await pagina.keyboard.press('Enter');
    expect((await baixa).suggestedFilename()).toBe('receitas-da-semana.txt');
    // Without this, the loop below would pass on an empty list and prove nothing about the header.
    expect(pedidosDeFontes.length).toBeGreaterThan(0);
    for (const p of pedidosDeFontes) {
      expect(p.autorizacao).toMatch(/^Bearer /);
      // An empty query string means that nothing, a token included, travels in the address.
      expect(new URL(p.url).search).toBe('');
    }
    const tirar = pagina.getByRole('button', { name: 'Remover receitas-da-semana.txt' });
    // `press` focuses the button and sends the key. No dialog is looked for, since the removal
    // goes straight through at this width.
    await tirar.press('Enter');
    await receitas.waitFor({ state: 'detached', ...ESPERA });
    await pagina.getByText('Nenhum arquivo.').waitFor(ESPERA);

    // Hovering a tab of another area leaves the underline where it is; Enter on a focused tab opens that area.
    const loja = barra(pagina).getByRole('link', { name: 'Loja', exact: true });
    await loja.hover();
    // Hovering must not move the mark of the current page either: Produção keeps `aria-current`
    // while the mouse is over Loja.
    await expect.poll(() => barra(pagina).getByRole('link', { name: 'Produção', exact: true }).getAttribute('aria-current'), ESPERA).toBe('page');
    await expect
      .poll(async () => {
        if (!(await focado(loja))) await loja.focus();
        return focado(loja);
      }, ESPERA)
      .toBe(true);
    await pagina.keyboard.press('Enter');
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(fichaDe('Loja'));
    await pagina.getByText('Atender bem quem entra e vender o que a produção faz.').waitFor(ESPERA);

    // A position of the team opens its page on top; back returns to the record.
    const cargo = pagina.locator('[data-coluna]').nth(1).getByRole('link').first();
    await cargo.click();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toMatch(/\/cargos\//);
    await pagina.goBack();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(fichaDe('Loja'));
    await pagina.context().close();
  });

  it('as Paulo Reis (reader): the reader note and no edit controls', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), fichaDe('Produção'), { email: 'paulo@aurora.example', largura: 390 });
    // The note and the heading are awaited first, so the zero counts that follow are read from a
    // loaded record and not from a page still being built.
    await pagina.getByText('Você está como leitor: vê tudo e pode comentar, mas não altera a estrutura.').waitFor(ESPERA);
    await pagina.getByRole('heading', { name: 'Missão da área' }).waitFor(ESPERA);
    expect(await pagina.getByRole('button', { name: 'Editar' }).count()).toBe(0);
    expect(await pagina.getByRole('button', { name: 'Preencher com a IA' }).count()).toBe(0);
    expect(await pagina.getByRole('checkbox', { name: 'Incluir as fichas das áreas no pacote de entrega' }).count()).toBe(0);
    expect(await pagina.getByRole('heading', { name: 'Fontes da área' }).count()).toBe(0);
    await nasDuasCores(pagina);
    await pagina.context().close();
  });
});
