// The classes of Padaria Aurora's salary table and every position placed against its market, in chromium against
// the stand-in: a card's entry moves its bands, label and positions before saving; a class sheet with a typed
// market and a reference position, saved and read again; the grid's labels and a position's market page; a typed
// figure too small to give a target; and a client without a market state.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, porTecla, semViolacoes } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { ORGANIZACAO_DA_ESTRELA } from '../servidor/dados/demo_estrela';

/**
 * These tests follow an amount from a class's card or sheet to the places that depend on it: the
 * bands, the class's target, and the rows that place each position against its market. On wide
 * windows these are cards and a grid; on narrow ones they are rows that open a sheet, and a list.
 * Most checks read the draft before any save, and one test saves and reloads to read the amounts
 * again. The grid keeps only some of its rows built, so tests reach a row through linhaDaGrade,
 * which scrolls until it turns up.
 */
const navegador = usarNavegador();
const TABELA = '/organizacoes/org-aurora/cargos-e-salarios/tabela';
const MARTA = 'marta@aurora.example';

/**
 * Keys go to whatever holds the focus, so this returns only once the element really has it.
 * digitar relies on that before it selects and erases.
 */
async function focado(alvo: Locator): Promise<void> {
  await alvo.waitFor(ESPERA);
  await alvo.focus();
  await expect.poll(() => alvo.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
}

/**
 * The field passes through empty on the way, so the page sees an emptied field before the first
 * new character.
 */
async function digitar(campo: Locator, texto: string): Promise<void> {
  await focado(campo);
  await campo.page().keyboard.press('ControlOrMeta+A');
  await campo.page().keyboard.press('Backspace');
  await campo.page().keyboard.type(texto);
}

async function tocarEDigitar(campo: Locator, texto: string): Promise<void> {
  await campo.waitFor(ESPERA);
  await campo.scrollIntoViewIfNeeded();
  await campo.tap();
  await campo.fill('');
  await campo.page().keyboard.type(texto);
}

const classes = (p: Page) => p.getByRole('list', { name: /^Classes e posicionamento/ });
const grade = (p: Page) => p.getByRole('grid', { name: 'Posicionamento pela referência de mercado' });
const salvar = (p: Page) => p.getByRole('button', { name: 'Salvar a tabela' });
const folha = (p: Page, n: number) => p.getByRole('dialog', { name: `Classe ${n}` });

/** The grid builds rows as they come into view: scrolls its box until a row of that position showing that text is built. */
async function linhaDaGrade(p: Page, nome: string, texto: string): Promise<Locator> {
  const caixa = p.locator('.tlv-tabela-rolagem');
  await caixa.waitFor(ESPERA);
  // Starts from the top, since an earlier search may have left the box scrolled past the row.
  await caixa.evaluate((e) => e.scrollTo(0, 0));
  // Both conditions must hold in one row. The text is usually a result that is still being worked
  // out, so a row with the right name and the old text does not count yet.
  const linha = grade(p).getByRole('row').filter({ has: p.getByRole('link', { name: `Cargo: ${nome}`, exact: true }) }).filter({ hasText: texto });
  await expect
    .poll(async () => {
      // Stops without scrolling again, so the row found stays built for the caller.
      if ((await linha.count()) > 0) return true;
      // From the top down, then again from the top: a re-read may rebuild the rows meanwhile.
      await caixa.evaluate((e) => (e.scrollTop + e.clientHeight >= e.scrollHeight - 1 ? e.scrollTo(0, 0) : e.scrollBy(0, 240)));
      return false;
    }, ESPERA)
    .toBe(true);
  // This is a locator and not a fixed element: it is looked up again at each use, so use it before
  // another search scrolls its row away.
  return linha.first();
}

async function semViolacoesNoTema(pagina: Page, tema: 'claro' | 'escuro'): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain(tema === 'claro' ? 'light' : 'dark');
  await semViolacoes(pagina);
}

describe('the classes and the positioning of Padaria Aurora, as Marta Souza (administrator)', () => {
  it('at 1280 px by keyboard: a card\'s entry moves its bands, its label and its positions before saving; the grid and a market page', { timeout: 180_000 }, async () => {
    const pagina = await entrarEm(navegador(), TABELA, { email: MARTA });
    const cartao = classes(pagina).getByRole('region', { name: 'Classe 2' });
    // Matched by its beginning, because the label gains "(ajustada à mão)" as soon as an amount is
    // typed.
    const entrada = cartao.getByLabel(/^Entrada/);
    await expect.poll(() => entrada.inputValue(), ESPERA).toBe('1.680,00');
    await cartao.getByText('No alvo', { exact: true }).waitFor(ESPERA);
    await linhaDaGrade(pagina, 'Atendente de loja', 'No alvo');
    await semViolacoesNoTema(pagina, 'claro');

    await digitar(entrada, '2.000,00');
    // Band 2 is the entry plus one step of 4%: 2.000,00 × 1,04 = 2.080,00. The \s also matches the
    // non-breaking space that currency formatting may put after R$.
    await cartao.getByRole('group', { name: /^Faixa 2, R\$\s2\.080,00$/ }).waitFor(ESPERA);
    await cartao.getByText('Acima do alvo', { exact: true }).waitFor(ESPERA);
    expect(await cartao.getByLabel('Entrada (ajustada à mão)').count()).toBe(1);
    await linhaDaGrade(pagina, 'Atendente de loja', '24,2% acima');
    // The button is awaited but not pressed: the band, the label and the grid's 24,2% all came
    // from the draft.
    await salvar(pagina).waitFor(ESPERA);

    await porTecla(cartao.getByRole('button', { name: 'Voltar à progressão' }));
    await expect.poll(() => cartao.getByLabel(/^Entrada/).inputValue(), ESPERA).toBe('1.680,00');
    await cartao.getByText('No alvo', { exact: true }).waitFor(ESPERA);
    // Back to the progression is back to the saved table: nothing left to save.
    await expect.poll(() => salvar(pagina).count(), ESPERA).toBe(0);

    // Where the seed puts them: a typed market, a small CAGED sample, the country's figures chosen for the state's.
    await linhaDaGrade(pagina, 'Supervisor de produção', 'Digitada');
    await linhaDaGrade(pagina, 'Confeiteiro', 'Amostra pequena');
    // Searched for last, because its link is used next and another search could scroll its row out
    // of the grid.
    const barista = await linhaDaGrade(pagina, 'Barista', 'Brasil');

    await porTecla(barista.getByRole('link', { name: 'Cargo: Barista' }));
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(/^\/organizacoes\/org-aurora\/cargos\/[^/]+\/mercado$/);
    await pagina.getByText(/^Salário de contratação de Barista \(CBO 513440\) no Brasil todo/).waitFor(ESPERA);
    await pagina.goBack();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(TABELA);
    // Coming back must bring up the grid again, and not just the table's address.
    await grade(pagina).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('at 1280 px by keyboard: a typed P25 of R$ 0,30, under half a real, in a table without floors leaves the class and its positions without a target, not at an endless distance', { timeout: 180_000 }, async () => {
    const pagina = await entrarEm(navegador(), TABELA, { email: MARTA });
    const tres = classes(pagina).getByRole('region', { name: 'Classe 3' });
    // Makes sure the class has a target to begin with; otherwise finding none at the end would
    // prove nothing.
    await tres.getByText(/alvo R\$\s2\.363,00/).first().waitFor(ESPERA);
    // Without floors nothing raises the target to a floor's value.
    for (const piso of ['Piso 2', 'Piso 1']) await porTecla(pagina.getByRole('region', { name: piso }).getByRole('button', { name: 'Tirar' }));
    // The floors went from the highest number down, because taking Piso 1 first would have turned
    // Piso 2 into a new Piso 1. A count of 0 also shows that there were no others.
    await expect.poll(() => pagina.getByRole('region', { name: /^Piso \d+$/ }).count(), ESPERA).toBe(0);
    // Rounded to whole reais, 0,30 becomes 0. An amount divided by 0 gives infinity, and 0 by 0
    // gives NaN, which number formatting prints as "∞" and "NaN", the marks looked for below.
    await digitar(tres.getByLabel('P25', { exact: true }), '0,30');
    // A typed market needs its source and month as well; without them the row would lack a target
    // for another reason than the one tested.
    await digitar(tres.getByLabel('Fonte'), 'Pesquisa da associação');
    await digitar(tres.getByLabel('Mês de referência'), '3/2026');
    const padeiro = await linhaDaGrade(pagina, 'Padeiro', 'Sem P25 na referência digitada');
    expect(await padeiro.textContent()).not.toMatch(/∞|NaN/);
    await expect.poll(() => tres.getByText(/alvo R\$/).count(), ESPERA).toBe(0);
    // With no target there is nothing to copy into the entry, so the button that offers it must go
    // too.
    expect(await tres.getByRole('button', { name: /^Usar o alvo/ }).count()).toBe(0);
    expect(await classes(pagina).textContent()).not.toMatch(/∞|NaN/);
    await pagina.context().close();
  });

  it('at 390 px by touch: a class sheet with a typed market and a reference position, saved and read again', { timeout: 180_000 }, async () => {
    const pagina = await entrarEm(navegador(), TABELA, { email: MARTA, largura: 390, toque: true });
    // The comma after the number keeps "Classe 1" from also matching "Classe 10".
    const linhaDa = (n: number) => classes(pagina).getByRole('link', { name: new RegExp(`^Classe ${n},`) });
    await linhaDa(5).scrollIntoViewIfNeeded();
    await linhaDa(5).tap();
    const cinco = folha(pagina, 5);
    await cinco.waitFor(ESPERA);
    await tocarEDigitar(cinco.getByLabel('P25', { exact: true }), '3.000,00');
    // The P25 alone is not enough: the sheet asks for both the source and the month, and the
    // request goes away once the two are filled in.
    await cinco.getByText('Diga a fonte e o mês: o Taluvi não mostra salário de mercado sem eles.').waitFor(ESPERA);
    await semViolacoesNoTema(pagina, 'claro');
    await tocarEDigitar(cinco.getByLabel('Fonte'), 'Pesquisa da associação');
    await tocarEDigitar(cinco.getByLabel('Mês de referência'), '3/2026');
    await expect.poll(() => cinco.getByText('Diga a fonte e o mês: o Taluvi não mostra salário de mercado sem eles.').count(), ESPERA).toBe(0);
    // This closes the sheet but saves nothing: the amounts stay in the draft, and the one save
    // further down stores both classes.
    await cinco.getByRole('button', { name: 'Pronto' }).tap();
    await expect.poll(() => folha(pagina, 5).count(), ESPERA).toBe(0);

    await linhaDa(8).scrollIntoViewIfNeeded();
    await linhaDa(8).tap();
    const oito = folha(pagina, 8);
    await oito.getByRole('combobox', { name: /^Cargo de referência/ }).tap();
    // The combobox opens its options in a dialog of its own, so the choice is looked for from the
    // page and not inside the class's sheet.
    await pagina.getByRole('dialog').getByRole('menuitemradio', { name: /^Gerente de loja bairro/ }).tap();
    // The target now comes from the chosen reference position. The same 6.720,00 must be in the
    // row's label after the reload.
    await oito.getByText(/alvo R\$\s6\.720,00/).first().waitFor(ESPERA);
    await oito.getByRole('button', { name: 'Pronto' }).tap();
    await expect.poll(() => folha(pagina, 8).count(), ESPERA).toBe(0);

    await salvar(pagina).tap();
    await pagina.getByText('Tabela salva.').first().waitFor(ESPERA);
    await pagina.reload();
    await linhaDa(8).waitFor(ESPERA);
    expect(await linhaDa(8).getAttribute('aria-label')).toMatch(/alvo R\$\s6\.720,00/);
    await linhaDa(5).scrollIntoViewIfNeeded();
    await linhaDa(5).tap();
    await expect.poll(() => folha(pagina, 5).getByLabel('P25', { exact: true }).inputValue(), ESPERA).toBe('3.000,00');
    // Typed as 3/2026, the month comes back with two digits.
    expect(await folha(pagina, 5).getByLabel('Mês de referência').inputValue()).toBe('03/2026');
    await folha(pagina, 5).getByRole('button', { name: 'Pronto' }).tap();
    // On a narrow window the positions are in a list with the same name that the grid has on a
    // wide one.
    const lista = pagina.getByRole('list', { name: 'Posicionamento pela referência de mercado' });
    await lista.scrollIntoViewIfNeeded();
    await semViolacoesNoTema(pagina, 'claro');
    await pagina.context().close();
  });

  it('crossing 1024 px while typing in a card puts the focus on the class\'s row, and back on its first field', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), TABELA, { email: MARTA });
    const entrada = classes(pagina).getByRole('region', { name: 'Classe 3' }).getByLabel(/^Entrada/);
    await focado(entrada);
    // 900 is under the 1024 limit, so the card being typed in gives way to a row. A focused
    // element that is removed loses the focus to the document body, so the page itself has to hand
    // it on.
    await pagina.setViewportSize({ width: 900, height: 844 });
    const linha = classes(pagina).getByRole('link', { name: /^Classe 3,/ });
    await expect.poll(() => linha.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    await pagina.setViewportSize({ width: 1280, height: 844 });
    // The card was built anew, so the field is looked up from scratch instead of trusting the
    // element focused at the start.
    await expect.poll(() => classes(pagina).getByRole('region', { name: 'Classe 3' }).getByLabel(/^Entrada/).evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    await pagina.context().close();
  });

  it.each([1280, 390])('at %i px in the dark theme: card or sheet, grid or list pass axe', { timeout: 120_000 }, async (largura) => {
    // Caio (consultant) keeps the dark theme.
    const pagina = await entrarEm(navegador(), TABELA, { email: 'caio@rumo.example', largura, toque: largura < 600 });
    await classes(pagina).waitFor(ESPERA);
    if (largura < 600) {
      const linha = classes(pagina).getByRole('link', { name: /^Classe 8,/ });
      await linha.scrollIntoViewIfNeeded();
      await linha.tap();
      // Waits for a control inside the sheet, so that axe judges its content and not a sheet still
      // opening.
      await folha(pagina, 8).getByRole('combobox', { name: /^Cargo de referência/ }).waitFor(ESPERA);
      await semViolacoesNoTema(pagina, 'escuro');
      await folha(pagina, 8).getByRole('button', { name: 'Pronto' }).tap();
      await expect.poll(() => folha(pagina, 8).count(), ESPERA).toBe(0);
    } else {
      await grade(pagina).waitFor(ESPERA);
    }
    // At 390 px this is the second pass, over the rows and the list with the sheet closed; at 1280
    // px a single pass takes in the cards and the grid together.
    await semViolacoesNoTema(pagina, 'escuro');
    await pagina.context().close();
  });
});

describe('Confeitaria Estrela, as Vitória Andrade, without a market state', () => {
  it.each([1280, 1440])('at %i px the positioning grid shares the width left by CBO and Relevância equally among its four other columns', { timeout: 120_000 }, async (largura) => {
    const pagina = await entrarEm(navegador(), TABELA, { email: MARTA, largura });
    const cabecas = grade(pagina).getByRole('columnheader');
    await expect.poll(() => cabecas.count(), ESPERA).toBe(6);
    // All the headers are measured in one call, so their widths belong to the same layout and can
    // be added up.
    const medidas = await cabecas.evaluateAll((cs) => cs.map((c) => [c.textContent ?? '', c.getBoundingClientRect().width] as const));
    const larguraDe = new Map(medidas);
    const total = medidas.reduce((n, [, w]) => n + w, 0);
    expect(larguraDe.get('CBO')).toBe(104);
    expect(larguraDe.get('Relevância')).toBe(112);
    // The two fixed columns take 216 px and the rest is split in four: a grid 1096 px wide would
    // give (1096 − 216) / 4 = 220 px to each.
    const parte = (total - 104 - 112) / 4;
    expect(parte).toBeGreaterThan(160);
    // Less than one pixel of difference is allowed for rounding in the layout. The column's name
    // is passed as the message, so a failure says which one is off.
    for (const nome of ['Cargo', 'Alvo', 'Valor do alvo', 'Diferença']) expect(Math.abs(larguraDe.get(nome)! - parte), nome).toBeLessThan(1);
    await pagina.context().close();
  });

  it('at 1280 px by keyboard the header leads to choosing the state', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `/organizacoes/${ORGANIZACAO_DA_ESTRELA}/cargos-e-salarios/tabela`, { email: 'vitoria@estrela.example' });
    const link = pagina.getByRole('link', { name: /Escolher o estado$/ });
    await link.waitFor(ESPERA);
    // count() does not wait, so the grid's absence is read only after the link shows that the page
    // has been drawn.
    expect(await grade(pagina).count()).toBe(0);
    await porTecla(link);
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(`/organizacoes/${ORGANIZACAO_DA_ESTRELA}/configuracoes/referencia-de-mercado`);
    await pagina.context().close();
  });
});
