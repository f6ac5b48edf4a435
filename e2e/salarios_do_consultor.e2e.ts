// A consultant's salary work on a new client, in one session: positions evaluated, a survey of a real client's shape
// imported, its pairs by hand, by keyboard and by the AI, the position's market tab, the salary table built from the
// classes and the survey, an evaluation that moves the class, the positions spreadsheet and the delivery package read
// back, and a phone choosing between two surveys. After each step the next screen is read, before and after a
// reload. Every figure is worked out here from what was put in (the public figures a step reads are its input).
import ExcelJS from 'exceljs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { botao, clienteComDoisCargos, criarCliente, passo, secao, visivel } from './cliente_da_sessao';
import { entrarEm, ESPERA, porTecla } from './entrar_na_aurora';
import { caminho, usarNavegador } from './navegador';

const navegador = usarNavegador();
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** Reais as the app writes them: "R$ 2.345,68", the space a no-break one. */
function reais(centavos: number): string {
  // Amounts are held in centavos throughout. 234568 becomes "2345.68", split into "2345" and "68";
  // the pattern then puts a dot before every group of three digits counted from the right, giving
  // "2.345,68".
  const [inteiro, decimais] = (centavos / 100).toFixed(2).split('.');
  return `R$\u00a0${inteiro!.replace(/\B(?=(\d{3})+$)/g, '.')},${decimais}`;
}

/** Whole reais, halves up, as the table rounds every derived amount. */
const emReais = (centavos: number) => Math.floor(centavos / 100 + 0.5) * 100;

/** The entry of class `n`: the first class's, raised class by class. */
function entradaDa(primeira: number, entreClasses: number, n: number): number {
  // Class 1 is returned as given, without rounding, because the loop starts at 1 and does not run
  // for `n` = 1.
  let v = primeira;
  // Each class is raised from the already rounded one below it, so the order of rounding matters.
  // From 185000 at 8.5%: 200725 rounds to 200700, and that raised gives 217759.5, rounded to
  // 217800 for class 3.
  for (let i = 1; i < n; i++) v = emReais(v * (1 + entreClasses / 100));
  return v;
}

function faixasDa(entrada: number, entreFaixas: number, n: number): number[] {
  // Steps inside a class work differently from the classes: each one comes from the entry by a
  // power and is rounded once, not from the rounded step before. An entry of 200700 at 3.5% gives
  // 200700, 207700 and 215000.
  return Array.from({ length: n }, (_, i) => (i === 0 ? entrada : emReais(entrada * (1 + entreFaixas / 100) ** i)));
}

/**
 * The day is taken in São Paulo, not in the zone of the machine running the test, so a run near
 * midnight still expects the date that the page shows.
 */
const hoje = () => new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo' }).format(new Date());

/** The entry's distance to its target in percent, one decimal, halves up. */
const distancia = (entrada: number, alvo: number) => Math.floor((entrada / alvo - 1) * 1000 + 0.5) / 10;
/**
 * Whole values keep no decimal, so 5 is written "5" and -3.4 is written "-3,4". A plus sign is
 * never added here; callers that expect one write it themselves.
 */
const numero = (x: number) => String(x).replace('.', ',');

/** The market tab's tag for a rule that accepts 5% either way. */
function etiqueta(entrada: number, alvo: number): string {
  // The band is tested on the amounts, not on the rounded percentage, and its two ends count as on
  // target. With a target of 200000, entries from 190000 to 210000 read "No alvo", and 180000
  // reads "10% abaixo do alvo".
  if (entrada < alvo * 0.95 || entrada > alvo * 1.05) {
    const d = distancia(entrada, alvo);
    return `${numero(Math.abs(d))}% ${d > 0 ? 'acima' : 'abaixo'} do alvo`;
  }
  return 'No alvo';
}

const MESES = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];
/** "06/2025" as "junho de 2025". */
const mesPorExtenso = (mes: string) => `${MESES[Number(mes.slice(0, 2)) - 1]} de ${mes.slice(3)}`;
/** Whole months from "06/2025" to this month in São Paulo. */
function mesesDesde(mes: string): number {
  // The en-CA format gives year before month, as "2026-03", the reverse of the "06/2025" passed
  // in, which is why the two are cut up differently.
  const [ano, agora] = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo', year: 'numeric', month: '2-digit' }).format(new Date()).split('-').map(Number);
  // The month difference may be negative, and the years make up for it: "06/2025" read in March
  // 2026 gives 12 - 3 = 9. Days are ignored.
  return (ano! - Number(mes.slice(3))) * 12 + (agora! - Number(mes.slice(0, 2)));
}

/**
 * One row of the survey as it goes into the sheet. A figure may be a number, a text or empty,
 * because the import has to cope with all three.
 */
interface Linha {
  readonly cargo: string;
  readonly p25: number | string | null;
  readonly p50: number | string | null;
  readonly p75: number | string | null;
  readonly amostra: number | string | null;
}

/** A survey as a client sends it: a heading, a blank line, accented titles, a few hundred positions, odd cells. */
function linhasDaPesquisa(): Linha[] {
  // Names repeat on purpose of the count: trade and level come round together every 30 rows while
  // the final number changes every 60, so rows 0 and 30 are both "Padeiro I 1". The import still
  // has to count each row.
  const oficios = ['Padeiro', 'Confeiteiro', 'Açougueiro', 'Técnico de manutenção', 'Auxiliar de expedição', 'Coordenador de logística', 'Analista de RH', 'Operador de caixa', 'Nutricionista', 'Gerente de produção'];
  const linhas: Linha[] = [];
  for (let i = 0; i < 300; i++) {
    // The median is in centavos and depends only on the row's index, so every run builds the same
    // sheet. Row 1 gives 180000 + 977 + 33 = 181010, which goes in as the text "R$ 1.810,10".
    const p50 = 180_000 + ((i * 977) % 900_000) + (i % 3) * 33;
    // Odd cells are placed by different remainders: row 5 has "n/d" for its first quartile, row 7
    // no third quartile, row 3 an empty sample. The median is filled in on every row, and that is
    // what lets all 300 count as read.
    linhas.push({
      cargo: `${oficios[i % oficios.length]} ${['I', 'II', 'III', 'Sênior', 'Pleno', 'Júnior'][i % 6]} ${Math.floor(i / 60) + 1}`,
      p25: i % 11 === 5 ? 'n/d' : Math.round(p50 * 0.82) / 100,
      p50: i % 4 === 1 ? `R$ ${(p50 / 100).toFixed(2).replace('.', ',').replace(/\B(?=(\d{3})+,)/g, '.')}` : p50 / 100,
      p75: i % 13 === 7 ? null : Math.round(p50 * 1.21) / 100,
      amostra: i % 17 === 3 ? '' : 12 + ((i * 7) % 180),
    });
  }
  return linhas;
}

/**
 * This row carries one cell of each awkward kind: a number with three decimals, a text with the
 * currency sign, and a text with a thousands dot and a single decimal. The sample of 48 stays
 * clear of the low-sample notice.
 */
const PADEIRO: Linha = { cargo: 'Padeiro de forno a lenha', p25: 2_345.675, p50: 'R$ 2.890,50', p75: '3.412,3', amostra: 48 };
// Worked out by hand from the cells above: a number's third decimal rounds half up, a lone dot before one or two
// digits is the decimal point.
const centavosDoPadeiro = { p25: 234_568, p50: 289_050, p75: 341_230 };

/**
 * The row numbers are part of the test. The heading is row 1, a blank row 2, the titles row 3, the
 * baker row 4, and the 300 others rows 5 to 304. Adding a row above shifts "linha 4" and the rows
 * reported as set aside.
 */
async function livro(linhas: readonly Linha[]): Promise<Buffer> {
  const l = new ExcelJS.Workbook();
  const f = l.addWorksheet('Salários 2026');
  f.addRow(['Pesquisa de remuneração da panificação · São Paulo · março de 2026']);
  f.addRow([]);
  f.addRow(['Função', 'Código CBO', '1º quartil', 'Mediana', '3º quartil', 'Nº de salários']);
  f.addRow([PADEIRO.cargo, '848305', PADEIRO.p25, PADEIRO.p50, PADEIRO.p75, PADEIRO.amostra]);
  for (const x of linhas) f.addRow([x.cargo, '', x.p25, x.p50, x.p75, x.amostra]);
  f.addRow([]);
  // The two closing rows are refused for different reasons: the total has a number where the
  // median goes and falls on its name, while the seller has a plausible name and falls on "a
  // combinar".
  f.addRow(['Total geral', '', '', 999_999, '', 6000]);
  f.addRow(['Vendedor externo', '', '', 'a combinar', '', 3]);
  return Buffer.from(await l.xlsx.writeBuffer());
}

/** The positions board's spreadsheet, downloaded and read back, one array of cell values per row. */
async function planilhaDeCargos(pagina: Page): Promise<unknown[][]> {
  await botao(pagina, 'Exportar').click();
  // The wait is set up before the click that causes the download; started after it, the event
  // could already have passed.
  const baixa = pagina.waitForEvent('download', ESPERA);
  await botao(pagina, 'Baixar planilha (.xlsx)').click(ESPERA);
  const arquivo = await baixa;
  const livro = new ExcelJS.Workbook();
  await livro.xlsx.readFile((await arquivo.path())!);
  const linhas: unknown[][] = [];
  // ExcelJS counts cells from 1 and leaves index 0 of `values` empty, so the first item is cut to
  // make column A the first value of each array.
  livro.getWorksheet('Cargos')!.eachRow((r) => linhas.push((r.values as unknown[]).slice(1)));
  return linhas;
}

/** The position's evaluation as the AI suggests it, one degree changed by hand, saved: the class the score falls in. */
async function valorarComAIa(pagina: Page): Promise<number> {
  await pagina.getByRole('link', { name: 'Valoração', exact: true }).click(ESPERA);
  await botao(pagina, '✦ Sugerir com a IA').click(ESPERA);
  // The button's label counts the factors still without an answer, so it appears once the
  // suggestions are in, and this wait is given a minute. Accepting has to come before the change
  // by hand, which then replaces one accepted degree.
  await botao(pagina, 'Aceitar as 11 sugestões que faltam').click({ timeout: 60_000 });
  await pagina.getByRole('radiogroup', { name: 'Ambiente' }).getByRole('radio', { name: /^Grau 2,/ }).click(ESPERA);
  await botao(pagina, 'Salvar a valoração').click();
  await visivel(pagina, 'Valoração salva. Entrou no Histórico.').waitFor(ESPERA);
  const anuncio = await pagina.getByText(/^Pontuação \d[\d.]*, classe \d+$/).last().textContent(ESPERA);
  // The class is read from the announcement because the suggestions decide the score: "Pontuação
  // 412, classe 5" gives 5. Later figures are worked out from this number, so no class is fixed in
  // the tests.
  return Number(/classe (\d+)$/.exec(anuncio ?? '')![1]);
}

async function digitar(pagina: Page, rotulo: string, texto: string): Promise<void> {
  const campo = pagina.getByRole('textbox', { name: rotulo });
  await campo.waitFor(ESPERA);
  // The field is emptied first and the text then typed key by key, so the page's own handling of
  // keystrokes is exercised.
  await campo.fill('');
  await campo.focus();
  await pagina.keyboard.type(texto);
  // The wait ends only when the field holds exactly what was typed. A field that rewrites its
  // input, or one filled again by a late redraw, would be caught here and not in a later figure.
  await expect.poll(() => campo.inputValue(), ESPERA).toBe(texto);
}

describe('o trabalho de salários de um consultor num cliente novo', () => {
  it('a pesquisa importada, casada à mão e pela IA, lida na aba de mercado do cargo, e a tabela das classes, antes e depois de recarregar (1280 px, mouse e teclado)', { timeout: 600_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/inicio', { largura: 1280 });
    // Set in the first step and read in the last, where the class decides which card of the salary
    // table is checked. The steps therefore depend on their order.
    let classe = 0;
    await clienteComDoisCargos(pagina, 'Panificadora Ipê', 'Padeiro');

    await passo('valorar o padeiro com a IA', async () => {
      await pagina.getByRole('link', { name: 'Padeiro', exact: true }).filter({ visible: true }).first().click();
      classe = await valorarComAIa(pagina);
    });

    const linhas = linhasDaPesquisa();
    // The 300 generated rows and the baker's make 301. The total and the seller at the foot of the
    // sheet are left out of this count.
    const lidas = linhas.length + 1;
    await passo('importar a pesquisa', async () => {
      await secao(pagina, 'Cargos e salários').click();
      await pagina.getByRole('navigation', { name: 'Partes de Cargos e salários' }).getByRole('link', { name: 'Pesquisas', exact: true }).click(ESPERA);
      await pagina.getByRole('link', { name: 'Importar pesquisa salarial' }).click(ESPERA);
      // The file chooser is awaited before the click that opens it, for the same reason as a
      // download: the event fires once.
      const seletor = pagina.waitForEvent('filechooser', ESPERA);
      await botao(pagina, /^Escolher a planilha/).click(ESPERA);
      await (await seletor).setFiles([{ name: 'panificação 2026.xlsx', mimeType: XLSX, buffer: await livro(linhas) }]);
      await botao(pagina, 'Ler a planilha').click(ESPERA);
      await pagina.getByRole('heading', { name: 'O que é cada coluna', level: 2 }).waitFor({ timeout: 60_000 });
      const raiz = pagina.locator('#raiz');
      await raiz.getByText(`${lidas} linhas com cargo e mediana.`).waitFor(ESPERA);
      // The blank line under the table is skipped; the two below it are set aside, each with its reason.
      const depois = 4 + 1 + linhas.length + 1;
      await raiz.getByText(`Linha ${depois} ("Total geral") · não é cargo`).waitFor(ESPERA);
      await raiz.getByText(`Linha ${depois + 1} ("Vendedor externo") · sem mediana`).waitFor(ESPERA);
      // Text and empty samples are dropped before comparing. Rows 0 and 1 have 12 and 19, so the
      // notice has to name "Padeiro I 1 (12)" and "Confeiteiro II 1 (19)", in the order of the
      // sheet.
      const poucas = [PADEIRO, ...linhas].filter((l) => typeof l.amostra === 'number' && l.amostra < 20) as (Linha & { amostra: number })[];
      await raiz
        .getByText(`${poucas.length} cargos têm amostra abaixo de 20, como ${poucas[0]!.cargo} (${poucas[0]!.amostra}) e ${poucas[1]!.cargo} (${poucas[1]!.amostra}). Use esses valores com cuidado.`)
        .waitFor(ESPERA);
      // The first row of the preview, its odd cells read as amounts.
      const previa = raiz.getByRole('row').filter({ hasText: PADEIRO.cargo }).first();
      // The row's text is compared with an ordinary space after the currency sign, so the no-break
      // one that `reais` writes is replaced first.
      for (const v of [centavosDoPadeiro.p25, centavosDoPadeiro.p50, centavosDoPadeiro.p75]) expect(await previa.innerText()).toContain(reais(v).replace('\u00a0', ' '));
      await digitar(pagina, 'Nome da pesquisa', 'Panificação SP 2026');
      await digitar(pagina, 'Quem fez', 'Sindicato da Panificação');
      await digitar(pagina, 'Data-base dos salários', '03/2026');
      await digitar(pagina, 'Região da pesquisa', 'São Paulo');
      const importar = botao(pagina, `Importar ${lidas} cargos e casar`);
      // The button is held through `aria-disabled` until the form is complete, so the test waits
      // for the attribute to go before it clicks.
      await expect.poll(() => importar.getAttribute('aria-disabled'), ESPERA).toBeNull();
      await importar.click();
      await pagina.getByRole('heading', { name: 'Panificação SP 2026', level: 1 }).waitFor(ESPERA);
      await botao(pagina, 'Ações de Panificação SP 2026').click(ESPERA);
      const baixa = pagina.waitForEvent('download', ESPERA);
      await pagina.getByRole('menuitem', { name: 'Baixar o arquivo' }).click(ESPERA);
      const arquivo = await baixa;
      const lido = new ExcelJS.Workbook();
      await lido.xlsx.readFile((await arquivo.path())!);
      // The file goes back as it came, accents in its name and odd cells kept.
      expect(arquivo.suggestedFilename()).toBe('panificação 2026.xlsx');
      // Row 4 is the baker's. The values must be the cells as uploaded, 2345.675 and "3.412,3"
      // included, not the amounts that the import read from them. The leading undefined is the
      // unused index 0 of ExcelJS.
      expect(lido.getWorksheet('Salários 2026')!.getRow(4).values).toEqual([undefined, PADEIRO.cargo, '848305', PADEIRO.p25, PADEIRO.p50, PADEIRO.p75, PADEIRO.amostra]);
      // Only numeric samples count. Eighteen of the 300 rows have an empty one, so the page must
      // say 301 lines, 283 with a sample.
      const comAmostra = [PADEIRO, ...linhas].filter((l) => typeof l.amostra === 'number').length;
      await pagina.getByText(new RegExp(`^Sindicato da Panificação · São Paulo · ${lidas} linhas, ${comAmostra} com amostra · importada em `)).waitFor(ESPERA);
    });

    // A function returning a locator, not an element: it is looked up again at each use, so it
    // keeps working after a reload and when a card is redrawn.
    const cartao = (nome: string) => pagina.getByRole('list', { name: 'Casar os cargos' }).getByRole('group', { name: nome, exact: true });
    await passo('casar o padeiro à mão, o diretor pela IA, recusado e desfeito', async () => {
      await cartao('Padeiro').getByRole('combobox').click(ESPERA);
      // Only the baker's own row has "lenha" in its name, which sets it apart from the generated
      // rows that also begin with "Padeiro".
      await pagina.getByRole('combobox', { name: /^Buscar em linha da pesquisa/ }).fill('lenha', ESPERA);
      await pagina.getByRole('menuitemradio', { name: /^Padeiro de forno a lenha/ }).click(ESPERA);
      await cartao('Padeiro').getByRole('button', { name: 'Confirmar' }).click(ESPERA);
      await cartao('Padeiro').getByText('✓ Confirmado').waitFor(ESPERA);
      // Whole reais, halves up, on the card.
      const inteiros = [centavosDoPadeiro.p25, centavosDoPadeiro.p50, centavosDoPadeiro.p75].map((v) => reais(emReais(v)).slice(3, -3)).join(' · ');
      // Cutting three characters at each end takes off the currency sign with its space and the
      // ",00". The card must read "2.346 · 2.891 · 3.412": 2345.68 and 2890.50 go up, 3412.30 goes
      // down.
      await cartao('Padeiro').getByText(`${inteiros} · 48 salários · linha 4`).waitFor(ESPERA);
      await botao(pagina, 'Sugerir os pares').click();
      // Both outcomes are accepted, some pairs or none, since what the AI suggests is not fixed.
      // The rest of the step works on the director's card in either case.
      await pagina.locator('#raiz').getByText(/^A IA (sugeriu \d+ par(es)?\. Confira cada um|não sugeriu nenhum par)\./).waitFor({ timeout: 60_000 });
      await cartao('Diretor geral').getByRole('button', { name: 'Nenhuma serve' }).click(ESPERA);
      await cartao('Diretor geral').getByText('Sem par').waitFor(ESPERA);
      await cartao('Diretor geral').getByRole('button', { name: 'Desfazer' }).click(ESPERA);
      // A pair write holds every card's buttons until it ends.
      await expect.poll(() => cartao('Diretor geral').getByRole('button', { name: 'Nenhuma serve' }).getAttribute('aria-disabled'), ESPERA).toBeNull();
      // The reload comes after the buttons are free again, so the undo has ended by then. What is
      // read next is the stored state: the baker still confirmed, the director open to a choice.
      await pagina.reload();
      await cartao('Padeiro').getByText('✓ Confirmado').waitFor(ESPERA);
      await cartao('Diretor geral').getByRole('button', { name: 'Nenhuma serve' }).waitFor(ESPERA);
    });

    await passo('a aba de mercado do padeiro lê a linha casada', async () => {
      await cartao('Padeiro').getByRole('link', { name: 'Padeiro', exact: true }).click();
      // Two passes over the same checks: the first reads the page reached inside the app, the
      // second the same page loaded afresh. A figure held only in the browser would pass the first
      // and fail the second.
      for (const recarregada of [false, true]) {
        if (recarregada) await pagina.reload();
        await visivel(pagina, 'Linha “Padeiro de forno a lenha”, 48 salários, São Paulo. Salário-base mensal.').waitFor(ESPERA);
        await visivel(pagina, `Fonte: Panificação SP 2026, Sindicato da Panificação. Data-base: março de 2026. Importada por Helena Duarte em ${hoje()}.`).waitFor(ESPERA);
        // The tab shows centavos where the matching card rounds to whole reais, so the exact
        // amounts are expected here. Going up to the label's parent keeps each figure tied to its
        // own label.
        for (const [rotulo, v] of [
          ['Percentil 25', centavosDoPadeiro.p25],
          ['Mediana', centavosDoPadeiro.p50],
          ['Percentil 75', centavosDoPadeiro.p75],
        ] as const) {
          await expect.poll(() => pagina.getByText(rotulo, { exact: true }).filter({ visible: true }).first().locator('..').innerText(), ESPERA).toContain(reais(v));
        }
      }
    });

    await passo('o par desfeito: a aba de mercado deixa a pesquisa, e a volta a casar a traz de novo', async () => {
      // The control is accepted as a link or as a button, since what matters here is where it
      // leads.
      await pagina.getByRole('link', { name: 'Trocar a linha' }).or(botao(pagina, 'Trocar a linha')).first().click(ESPERA);
      await cartao('Padeiro').getByRole('button', { name: 'Desfazer' }).click(ESPERA);
      // The pair has to be free again before leaving the survey; otherwise the tab could be opened
      // while the undo is still being written.
      await expect.poll(() => cartao('Padeiro').getByRole('button', { name: 'Nenhuma serve' }).getAttribute('aria-disabled'), ESPERA).toBeNull();
      await cartao('Padeiro').getByRole('link', { name: 'Padeiro', exact: true }).click();
      await pagina.getByRole('link', { name: 'Ver as pesquisas salariais' }).or(botao(pagina, 'Ver as pesquisas salariais')).first().waitFor(ESPERA);
      // The opening quote after "Linha" marks the sentence that names a matched row. None may
      // remain once the pair is undone, while the link to the surveys takes its place.
      await expect.poll(() => pagina.locator('main').getByText(/^Linha “/).count(), ESPERA).toBe(0);
      await pagina.goBack();
      // Again by keyboard: the picker opens on Enter with its search focused, and Enter takes the row found.
      await porTecla(cartao('Padeiro').getByRole('combobox'));
      const busca = pagina.getByRole('combobox', { name: /^Buscar em linha da pesquisa/ });
      await expect.poll(() => busca.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
      await pagina.keyboard.type('lenha');
      // Waiting for a single row makes the next two keys certain: with the list still unfiltered,
      // the arrow could land on another position.
      await expect.poll(() => pagina.getByRole('menuitemradio').count(), ESPERA).toBe(1);
      await pagina.keyboard.press('ArrowDown');
      await pagina.keyboard.press('Enter');
      await porTecla(cartao('Padeiro').getByRole('button', { name: 'Confirmar' }));
      await cartao('Padeiro').getByText('✓ Confirmado').waitFor(ESPERA);
      await cartao('Padeiro').getByRole('link', { name: 'Padeiro', exact: true }).click();
      await visivel(pagina, 'Linha “Padeiro de forno a lenha”, 48 salários, São Paulo. Salário-base mensal.').waitFor(ESPERA);
    });

    await passo('a tabela salarial a partir das classes e da pesquisa', async () => {
      await pagina.getByRole('link', { name: /^← Tabela salarial/ }).click();
      await pagina.getByRole('heading', { name: 'Parâmetros' }).waitFor(ESPERA);
      // Inside this step the name stands for a reader of form fields, hiding the file's formatter
      // of the same name. It turns the decimal comma into a dot, so "3,5" is read as 3.5.
      const numero = async (rotulo: string) => Number((await pagina.getByLabel(rotulo, { exact: true }).inputValue()).replace(',', '.'));
      await digitar(pagina, 'Entre classes (%)', '8,5');
      await digitar(pagina, 'Entre faixas (%)', '3,5');
      await digitar(pagina, 'Entrada da classe 1', '1.850,00');
      // The number of steps is taken from the form, as this test does not set it; the three values
      // that drive the amounts are typed just above.
      const faixas = await numero('Faixas por classe');
      const esperadas = faixasDa(entradaDa(185_000, 8.5, classe), 3.5, faixas);
      const cartaoDaClasse = pagina.getByRole('list', { name: /^Classes e posicionamento/ }).getByRole('region', { name: `Classe ${classe}` });
      // The field holds the amount without the currency sign, so the first three characters are
      // cut. Checking before saving shows that the table recalculates as the parameters are typed.
      await expect.poll(() => cartaoDaClasse.getByLabel(/^Entrada/).inputValue(), ESPERA).toBe(reais(esperadas[0]!).slice(3));
      for (const [i, v] of esperadas.entries()) await cartaoDaClasse.getByRole('group', { name: `Faixa ${i + 1}, ${reais(v)}` }).waitFor(ESPERA);
      await botao(pagina, 'Salvar a tabela').click();
      await pagina.getByText('Tabela salva.').first().waitFor(ESPERA);
      await pagina.reload();
      // The same entry and steps are read again from the stored table. Both readings are compared
      // with figures worked out in this file, not with each other.
      await expect.poll(() => cartaoDaClasse.getByLabel(/^Entrada/).inputValue(), ESPERA).toBe(reais(esperadas[0]!).slice(3));
      for (const [i, v] of esperadas.entries()) await cartaoDaClasse.getByRole('group', { name: `Faixa ${i + 1}, ${reais(v)}` }).waitFor(ESPERA);
    });

    await pagina.context().close();
  });

  it('o CBO, o estado, a valoração e a relevância do cargo: a faixa de entrada da aba de mercado é a da tabela, e muda com ela (1280 px, mouse e teclado)', { timeout: 600_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/inicio', { largura: 1280 });
    await clienteComDoisCargos(pagina, 'Padaria Jacarandá', 'Padeiro');
    let classe = 0;
    await passo('o CBO e a valoração do padeiro', async () => {
      await pagina.getByRole('link', { name: 'Padeiro', exact: true }).filter({ visible: true }).first().click();
      await pagina.getByRole('link', { name: 'Mercado', exact: true }).click(ESPERA);
      // The market tab has nothing to look up without a CBO, and its own shortcut leads to the
      // description where the code is set. The wait for the position's heading makes sure that
      // page is open.
      await pagina.getByRole('link', { name: 'Definir o CBO na descrição' }).or(pagina.getByRole('button', { name: 'Definir o CBO na descrição' })).first().click(ESPERA);
      await pagina.getByRole('heading', { name: 'Padeiro', level: 1 }).waitFor(ESPERA);
      await botao(pagina, 'Buscar na CBO').click(ESPERA);
      const busca = pagina.getByLabel('Buscar na CBO');
      await busca.fill('848305', ESPERA);
      // Enter runs the search for the typed code; the result is then chosen by its full label,
      // with both name and number.
      await busca.press('Enter');
      await botao(pagina, 'Usar este: Padeiro, código 848305').click(ESPERA);
      await pagina.getByText('CBO 848305 · Padeiro salvo. Está no Histórico.').first().waitFor(ESPERA);
      classe = await valorarComAIa(pagina);
      await pagina.getByRole('link', { name: 'Relevância', exact: true }).first().click(ESPERA);
      await botao(pagina, 'Marcar à mão').click(ESPERA);
      // All four factors get the same note, so the sum does not depend on which factor is which.
      for (const f of ['Impacto no negócio', 'Escassez no mercado', 'Tempo de reposição', 'Conhecimento da casa'])
        await pagina.getByRole('radiogroup', { name: f, exact: true }).getByRole('radio', { name: /^Nota 3\. / }).click(ESPERA);
      await botao(pagina, 'Salvar a relevância').click(ESPERA);
      await pagina.getByText('Relevância salva. Entrou no Histórico.').first().waitFor(ESPERA);
      // Four notes of 3 sum 12, the top of "Relevante".
      await visivel(pagina, 'Relevante').waitFor(ESPERA);
    });

    // Kept outside the step in centavos, because three later steps work out their targets from
    // these figures.
    const caged = { p25: 0, p50: 0, p75: 0 };
    await passo('o estado de referência: o CAGED sem entrada na tabela', async () => {
      await pagina.getByRole('link', { name: 'Mercado', exact: true }).click(ESPERA);
      await visivel(pagina, 'Sem área · CBO Padeiro').waitFor(ESPERA);
      await pagina.getByRole('link', { name: 'Escolher o estado' }).or(botao(pagina, 'Escolher o estado')).first().click(ESPERA);
      await pagina.getByRole('combobox', { name: 'Estado', exact: true }).click(ESPERA);
      await pagina.getByRole('dialog').getByRole('menuitemradio', { name: 'São Paulo (SP)' }).click(ESPERA);
      await pagina.getByText('Estado salvo.').first().waitFor(ESPERA);
      // The state is chosen on another page, and going back returns to the market tab, which must
      // now show the public figures for that state.
      await pagina.goBack();
      await visivel(pagina, 'Salário de contratação de Padeiro (CBO 848305) em São Paulo, pelo Novo CAGED.').waitFor(ESPERA);
      // The table has no entry for this class yet, so the tab has to say so and cannot compare.
      // This is the starting point that the next step changes.
      await visivel(pagina, `A tabela salarial ainda não tem a entrada da Classe ${classe}.`).waitFor(ESPERA);
      // The public figures are this step's input: what follows is worked out from them.
      for (const [chave, rotulo] of [
        ['p25', 'Percentil 25'],
        ['p50', 'Mediana'],
        ['p75', 'Percentil 75'],
      ] as const) {
        const texto = await pagina.getByText(rotulo, { exact: true }).filter({ visible: true }).first().locator('..').innerText();
        // Every character that is not a digit is dropped, which turns "1.987,65" into 198765
        // centavos. The two decimals required by the pattern are what make this right; without an
        // amount in the text the step fails here.
        caged[chave] = Number(/R\$\s([\d.]+,\d\d)/.exec(texto)![1]!.replace(/\D/g, ''));
      }
      // The 25th percentile becomes the target below and is divided by, so a zero would make every
      // later percentage meaningless.
      expect(caged.p25).toBeGreaterThan(0);
    });

    // From 160000 at 7% the entries are 171200 for class 2, 183200 for class 3 and 196000 for
    // class 4, each rounded before the next is taken. The same two parameters are typed into the
    // table in the next step.
    const entrada = entradaDa(160_000, 7, classe);
    const cartaoDaClasse = pagina.getByRole('list', { name: /^Classes e posicionamento/ }).getByRole('region', { name: `Classe ${classe}` });
    await passo('a tabela dá a entrada da classe, e a aba de mercado a compara ao P25 de um cargo relevante', async () => {
      await pagina.getByRole('link', { name: /^← Tabela salarial/ }).click();
      await pagina.getByRole('heading', { name: 'Parâmetros' }).waitFor(ESPERA);
      await digitar(pagina, 'Entre classes (%)', '7');
      await digitar(pagina, 'Entrada da classe 1', '1.600,00');
      await botao(pagina, 'Salvar a tabela').click();
      await pagina.getByText('Tabela salva.').first().waitFor(ESPERA);
      // The target is rounded to whole reais before the distance is taken, so the percentage is
      // measured against the amount on screen and not against the figure with centavos.
      const alvo = emReais(caged.p25);
      // The plus sign is added only above zero: a negative distance brings its own minus, and zero
      // has none.
      await cartaoDaClasse.getByText(`alvo ${reais(alvo)} · ${distancia(entrada, alvo) > 0 ? '+' : ''}${numero(distancia(entrada, alvo))}%`).waitFor(ESPERA);
      // Going back returns to the market tab left at the start of the step, where the comparison
      // must now appear with the same entry and target as in the table.
      await pagina.goBack();
      for (const recarregada of [false, true]) {
        if (recarregada) await pagina.reload();
        await visivel(pagina, `A faixa de entrada da Classe ${classe} é ${reais(entrada)}. Por ser Relevante, o alvo é o P25 (${reais(alvo)}).`).waitFor(ESPERA);
        await visivel(pagina, etiqueta(entrada, alvo)).waitFor(ESPERA);
      }
    });

    await passo('a pesquisa digitada na classe passa à frente do CAGED, na tabela e na aba de mercado', async () => {
      await pagina.getByRole('link', { name: /^← Tabela salarial/ }).click();
      await pagina.getByRole('heading', { name: 'Parâmetros' }).waitFor(ESPERA);
      // The fields are looked for inside one class's card, so a label such as "P25" cannot pick
      // the field of another class.
      const digitarNa = async (rotulo: string, texto: string) => {
        const campo = cartaoDaClasse.getByLabel(rotulo, { exact: true });
        await campo.fill('', ESPERA);
        await campo.focus();
        await pagina.keyboard.type(texto);
      };
      await digitarNa('P25', '2.345,68');
      await digitarNa('Mediana', '2.890,50');
      await digitarNa('P75', '3.412,30');
      await digitarNa('Fonte', 'Panificação SP 2026');
      await digitarNa('Mês de referência', '03/2026');
      // The typed 2.345,68 becomes a target of 234600, rounded in the same way as the public
      // figure was.
      const alvo = emReais(234_568);
      // No plus sign is written here, so this text fits an entry at or below the target. With
      // these parameters that holds up to class 6, at 2.244 reais; class 7 would enter at 2.401.
      await cartaoDaClasse.getByText(`alvo ${reais(alvo)} · ${numero(distancia(entrada, alvo))}%`).waitFor(ESPERA);
      await botao(pagina, 'Salvar a tabela').click();
      await pagina.getByText('Tabela salva.').first().waitFor(ESPERA);
      await pagina.goBack();
      for (const recarregada of [false, true]) {
        if (recarregada) await pagina.reload();
        // The sentence changes with the source: it names the typed reference and no longer the
        // relevance rule, although the position is still "Relevante".
        await visivel(pagina, `A faixa de entrada da Classe ${classe} é ${reais(entrada)}. A tabela usa a referência digitada da classe (Panificação SP 2026), que vale antes do CAGED: o alvo é ${reais(alvo)}.`).waitFor(ESPERA);
        await visivel(pagina, etiqueta(entrada, alvo)).waitFor(ESPERA);
      }
    });

    await passo('a planilha de cargos, com a classe no pacote, lida de volta', async () => {
      await secao(pagina, 'Cargos e salários').click();
      await pagina.getByRole('navigation', { name: 'Partes de Cargos e salários' }).getByRole('link', { name: 'Classes', exact: true }).click(ESPERA);
      const chave = pagina.getByRole('switch', { name: /^Incluir a classe no pacote de entrega/ });
      await chave.click(ESPERA);
      // The switch must be on before the sheet is downloaded, as the rows expected below have a
      // class column.
      await expect.poll(() => chave.getAttribute('aria-checked'), ESPERA).toBe('true');
      // The section comes back to the page last open in it; once more goes to its list.
      await secao(pagina, 'Cargos').click();
      // The position's page must be showing before the second press, since that press only goes on
      // to the list from there.
      await expect.poll(() => caminho(pagina), ESPERA).toMatch(/\/cargos\//);
      await secao(pagina, 'Cargos').click();
      await visivel(pagina, '2 cargos').waitFor(ESPERA);
      const linhas = await planilhaDeCargos(pagina);
      // The whole sheet is compared, so an extra row or column fails too. The class comes as text
      // and the seats as a number; the director was never evaluated, so that class is an empty
      // text.
      expect(linhas).toEqual([
        ['Área', 'Cargo', 'Classe', 'Vagas', 'Ocupantes'],
        ['Sem área', 'Diretor geral', '', 1, ''],
        ['Sem área', 'Padeiro', String(classe), 1, ''],
      ]);
    });

    await passo('a valoração no grau mais alto de cada fator muda a classe: a tabela, a aba de mercado e a planilha acompanham', async () => {
      await pagina.getByRole('link', { name: 'Padeiro', exact: true }).filter({ visible: true }).first().click(ESPERA);
      await pagina.getByRole('link', { name: 'Valoração', exact: true }).click(ESPERA);
      await botao(pagina, 'Editar graus').click(ESPERA);
      const grupos = pagina.getByRole('radiogroup');
      // The radios are enabled a moment after editing is asked for, so the loop waits for the last
      // one of the first group before clicking.
      await expect.poll(() => grupos.first().getByRole('radio').last().isEnabled(), ESPERA).toBe(true);
      // The last radio is the highest degree, whatever number of degrees a factor has, so no
      // labels are needed.
      for (let i = 0; i < (await grupos.count()); i++) await grupos.nth(i).getByRole('radio').last().click(ESPERA);
      await botao(pagina, 'Salvar a valoração').click();
      await visivel(pagina, 'Valoração salva. Entrou no Histórico.').waitFor(ESPERA);
      const anuncio = await pagina.getByText(/^Pontuação \d[\d.]*, classe \d+$/).last().textContent(ESPERA);
      const nova = Number(/classe (\d+)$/.exec(anuncio ?? '')![1]);
      // The rest of the step needs a real move: it expects the old class to be empty and the new
      // one to hold the baker, which cannot both be true of one class.
      expect(nova).toBeGreaterThan(classe);
      // Only the class changes; the base of 160000 and the 7% are still those saved. The step's
      // later text writes a plus sign, so this entry has to be above the 25th percentile.
      const entradaNova = entradaDa(160_000, 7, nova);
      await pagina.getByRole('link', { name: 'Mercado', exact: true }).click(ESPERA);
      for (const recarregada of [false, true]) {
        if (recarregada) await pagina.reload();
        await visivel(pagina, `A faixa de entrada da Classe ${nova} é ${reais(entradaNova)}. Por ser Relevante, o alvo é o P25 (${reais(emReais(caged.p25))}).`).waitFor(ESPERA);
        await visivel(pagina, etiqueta(entradaNova, emReais(caged.p25))).waitFor(ESPERA);
      }
      await pagina.getByRole('link', { name: /^← Tabela salarial/ }).click();
      const cartaoDa = (n: number) => pagina.getByRole('list', { name: /^Classes e posicionamento/ }).getByRole('region', { name: `Classe ${n}` });
      await cartaoDa(nova).getByText('Padeiro · Relevante').waitFor(ESPERA);
      // The baker was the only evaluated position, so its move leaves the old class with none.
      await cartaoDa(classe).getByText('Nenhum cargo deste desenho nesta classe.').waitFor(ESPERA);
      // The new class has no figures typed for it: its target is the public P25 again.
      await cartaoDa(nova).getByText(`alvo ${reais(emReais(caged.p25))} · +${numero(distancia(entradaNova, emReais(caged.p25)))}%`).waitFor(ESPERA);
      await secao(pagina, 'Cargos').click();
      await expect.poll(() => caminho(pagina), ESPERA).toMatch(/\/cargos\//);
      await secao(pagina, 'Cargos').click();
      await visivel(pagina, '2 cargos').waitFor(ESPERA);
      // Index 0 is the row of titles and index 1 the director, so the baker is at index 2, as in
      // the full comparison made before the move.
      expect((await planilhaDeCargos(pagina))[2]).toEqual(['Sem área', 'Padeiro', String(nova), 1, '']);
    });

    await passo('o pacote de entrega traz as faixas da tabela', async () => {
      await secao(pagina, 'Cargos e salários').click();
      await pagina.getByRole('navigation', { name: 'Partes de Cargos e salários' }).getByRole('link', { name: 'Tabela salarial', exact: true }).click(ESPERA);
      // Either role is accepted for this control and for the next, so the step does not depend on
      // how the page draws them.
      const chave = pagina.getByRole('switch', { name: 'Incluir no pacote de entrega' }).or(pagina.getByRole('checkbox', { name: 'Incluir no pacote de entrega' })).first();
      await chave.click(ESPERA);
      const emReaisNoPacote = pagina.getByRole('switch', { name: 'Com os valores em reais' }).or(pagina.getByRole('checkbox', { name: 'Com os valores em reais' })).first();
      // The option for amounts opens up only once the table itself is included, so it is awaited
      // before the click.
      await expect.poll(() => emReaisNoPacote.isEnabled(), ESPERA).toBe(true);
      await emReaisNoPacote.click(ESPERA);
      // The state is read first from `aria-checked` and otherwise from the native checked state,
      // to match the two roles accepted above.
      await expect.poll(async () => (await emReaisNoPacote.getAttribute('aria-checked')) === 'true' || (await emReaisNoPacote.isChecked()), ESPERA).toBe(true);
      // This test never sets the number of steps or the percentage between them. Both are read
      // here, while the form is on screen, because the printed page is checked against them
      // afterwards.
      const faixas = Number(await pagina.getByLabel('Faixas por classe', { exact: true }).inputValue());
      const entreFaixas = Number((await pagina.getByLabel('Entre faixas (%)', { exact: true }).inputValue()).replace(',', '.'));
      await secao(pagina, 'Organograma').click();
      await botao(pagina, 'Exportar').click(ESPERA);
      // The printable version opens as a new page in the same context, so the wait is on the
      // context and starts before the click.
      const aberta = pagina.context().waitForEvent('page');
      await pagina.getByRole('dialog', { name: 'Exportar' }).getByRole('button', { name: 'Abrir para salvar em PDF' }).click(ESPERA);
      const impressa = await aberta;
      await impressa.getByRole('heading', { name: 'Tabela salarial', level: 2 }).waitFor(ESPERA);
      const secaoDaTabela = impressa.locator('section').filter({ has: impressa.getByRole('heading', { name: 'Tabela salarial', level: 2 }) });
      // The text of a table row has its cells separated by tabs, which is what the split relies
      // on. No-break spaces are made ordinary so that both sides of the comparison use the same
      // one.
      const linhas = (await secaoDaTabela.getByRole('row').allInnerTexts()).map((l) => l.replace(/\u00a0/g, ' ').split('\t').map((c) => c.trim()));
      expect(linhas[0]).toEqual(['Classe', ...Array.from({ length: faixas }, (_, i) => `Faixa ${i + 1}`)]);
      expect(linhas.length).toBeGreaterThan(1);
      // Printed rows must run from class 1 with no gap: the row's place gives the class, and the
      // class gives all its amounts. Row 2, for example, has to start at R$ 1.712.
      for (const [i, linha] of linhas.slice(1).entries()) {
        expect(linha).toEqual([`Classe ${i + 1}`, ...faixasDa(entradaDa(160_000, 7, i + 1), entreFaixas, faixas).map((v) => reais(v).replace('\u00a0', ' '))]);
      }
      await impressa.close();


    });
    await pagina.context().close();
  });
  it('num celular, pelo toque: duas pesquisas casadas com o cargo, a mais recente vale, outra escolhida, a volta à mais recente e a que vale excluída (390 px)', { timeout: 600_000 }, async () => {
    // A narrow screen with touch on, so the steps use taps, and menus open as sheets.
    const pagina = await entrarEm(navegador(), '/inicio', { largura: 390, toque: true });
    await criarCliente(pagina, 'Forno Ipê', true);
    await passo('o primeiro cargo', async () => {
      await botao(pagina, 'Criar o primeiro cargo').tap(ESPERA);
      await visivel(pagina, 'Cargo criado. Troque “Novo cargo” pelo nome certo e toque em Salvar.').waitFor(ESPERA);
      await pagina.getByRole('textbox', { name: 'Nome do cargo' }).fill('Padeiro', ESPERA);
      await botao(pagina, 'Salvar').tap();
      await botao(pagina, 'Editar').waitFor(ESPERA);
      await botao(pagina, 'Fechar ficha').tap(ESPERA);
      // The card leaves through the browser's history: done before the next address is typed.
      await expect.poll(() => pagina.getByRole('dialog').count(), ESPERA).toBe(0);
      await expect.poll(() => new URL(pagina.url()).search, ESPERA).toBe('');
    });
    // Older first, newer second; later steps take them apart in this order. They differ where the
    // tab must react: the newer has a sample of 19, under the limit of 20, and no first quartile,
    // while the older has 31 and a data-base from 2025.
    const pesquisas = [
      { nome: 'Sindicato 2025', mes: '06/2025', linha: 'Padeiro oficial', mediana: '2.750,00', p25: '2.400,00', p75: '3.100,00', amostra: '31' },
      { nome: 'Associação 2026', mes: '02/2026', linha: 'Padeiro de produção', mediana: '2.980,40', p25: '', p75: '3.350,00', amostra: '19' },
    ];
    for (const q of pesquisas) {
      await passo(`importar ${q.nome} e casar o padeiro`, async () => {
        // The first three parts of the split path, counting the empty one before the leading
        // slash, keep the organization's own address. The import page is then opened directly
        // under it.
        await pagina.goto(new URL(`${caminho(pagina).split('/').slice(0, 3).join('/')}/cargos-e-salarios/pesquisas/importar`, pagina.url()).href);
        // The survey is written with semicolons and CRLF, and the empty last item ends the file
        // with a line break. An empty `p25` leaves two semicolons in a row, so the columns after
        // it keep their places.
        const csv = ['Cargo;CBO;P25;Mediana;P75;Nº de salários', `${q.linha};8483-05;${q.p25};${q.mediana};${q.p75};${q.amostra}`, 'Confeiteiro;8483-10;2.100,00;2.400,00;2.800,00;40', ''].join('\r\n');
        const seletor = pagina.waitForEvent('filechooser', ESPERA);
        await botao(pagina, /^Escolher a planilha/).tap(ESPERA);
        await (await seletor).setFiles([{ name: `${q.nome}.csv`, mimeType: 'text/csv', buffer: Buffer.from(csv, 'utf8') }]);
        await botao(pagina, 'Ler a planilha').tap(ESPERA);
        await pagina.getByRole('heading', { name: 'O que é cada coluna', level: 2 }).waitFor({ timeout: 60_000 });
        for (const [rotulo, texto] of [
          ['Nome da pesquisa', q.nome],
          ['Quem fez', 'Instituto do Pão'],
          ['Data-base dos salários', q.mes],
          ['Região da pesquisa', 'São Paulo'],
        ] as const) {
          // Each field is scrolled into view and tapped before it is filled, as a person on a
          // small screen would do.
          const campo = pagina.getByRole('textbox', { name: rotulo });
          await campo.scrollIntoViewIfNeeded(ESPERA);
          await campo.tap();
          await campo.fill(texto);
        }
        // The two positions are the baker's row, which changes with the survey, and the
        // confectioner's row, which is in both files.
        const importar = botao(pagina, 'Importar 2 cargos e casar');
        await expect.poll(() => importar.getAttribute('aria-disabled'), ESPERA).toBeNull();
        await importar.tap();
        await pagina.getByRole('heading', { name: q.nome, level: 1 }).waitFor(ESPERA);
        const cartao = pagina.getByRole('list', { name: 'Casar os cargos' }).getByRole('group', { name: 'Padeiro', exact: true });
        await cartao.getByRole('combobox').tap(ESPERA);
        await pagina.getByRole('menuitemradio', { name: new RegExp(`^${q.linha}`) }).tap(ESPERA);
        await cartao.getByRole('button', { name: 'Confirmar' }).tap(ESPERA);
        await cartao.getByText('✓ Confirmado').waitFor(ESPERA);
      });
    }
    await passo('a aba de mercado', async () => {
      // The page still shows the survey imported last, so this card belongs to the newer one, and
      // its link leads to the baker's market tab.
      const cartao = pagina.getByRole('list', { name: 'Casar os cargos' }).getByRole('group', { name: 'Padeiro', exact: true });
      await cartao.getByRole('link', { name: 'Padeiro', exact: true }).tap();
      await visivel(pagina, 'Pesquisas casadas com este cargo').waitFor(ESPERA);
      const [antiga, recente] = pesquisas;
      // The ending is passed in because it tells the two states apart: a plain full stop when the
      // survey applies by being the newest, an added sentence when someone chose it.
      const fonte = (q: typeof antiga, fim: string) => `Fonte: ${q!.nome}, Instituto do Pão. Data-base: ${mesPorExtenso(q!.mes)}. Importada por Helena Duarte em ${hoje()}${fim}`;
      await visivel(pagina, `Linha “${recente!.linha}”, ${recente!.amostra} salários, São Paulo. Salário-base mensal.`).waitFor(ESPERA);
      await visivel(pagina, fonte(recente, '.')).waitFor(ESPERA);
      await visivel(pagina, 'A pesquisa tem pouca amostra neste cargo: menos de 20 salários.').waitFor(ESPERA);
      // The survey not in use is listed with its month, row and median, which is what lets a
      // person decide whether to switch to it.
      await visivel(pagina, `${mesPorExtenso(antiga!.mes)} · linha “${antiga!.linha}” · mediana R$\u00a0${antiga!.mediana}`).waitFor(ESPERA);
      await botao(pagina, 'Usar esta').tap();
      // The choice is read again after a reload, since it must be stored with the position and not
      // just held by the page.
      for (const recarregada of [false, true]) {
        if (recarregada) await pagina.reload();
        await visivel(pagina, fonte(antiga, '. Escolhida por quem edita.')).waitFor(ESPERA);
        await visivel(pagina, `Linha “${antiga!.linha}”, ${antiga!.amostra} salários, São Paulo. Salário-base mensal.`).waitFor(ESPERA);
        // The age is counted from the data-base, not from the day of import: a survey of June 2025
        // is nine months old in March 2026 although it was imported today.
        await visivel(pagina, `A data-base é de ${mesPorExtenso(antiga!.mes)}, há ${mesesDesde(antiga!.mes)} meses. A pesquisa continua valendo; confira se ainda serve.`).waitFor(ESPERA);
        // The chosen survey has 31 salaries, so the notice shown for the newer one's 19 must be
        // gone; each notice follows the survey in use.
        expect(await pagina.locator('main').getByText('A pesquisa tem pouca amostra neste cargo: menos de 20 salários.').count()).toBe(0);
      }
      await botao(pagina, 'Voltar à mais recente').tap();
      await visivel(pagina, fonte(recente, '.')).waitFor(ESPERA);
      // Once the newest applies again there is no choice to withdraw, so the button has to
      // disappear.
      await expect.poll(() => botao(pagina, 'Voltar à mais recente').count(), ESPERA).toBe(0);
    });

    await passo('a pesquisa que vale excluída: a outra passa a valer, sem lista de escolha', async () => {
      const [antiga, recente] = pesquisas;
      // The control leads to the survey in use, which is the newer one after the choice was
      // withdrawn; its heading is checked before anything is deleted.
      await pagina.getByRole('link', { name: 'Trocar a linha' }).or(botao(pagina, 'Trocar a linha')).first().tap(ESPERA);
      await pagina.getByRole('heading', { name: recente!.nome, level: 1 }).waitFor(ESPERA);
      await botao(pagina, `Ações de ${recente!.nome}`).tap(ESPERA);
      // On a phone the menu is a sheet of buttons.
      await pagina.getByRole('dialog', { name: recente!.nome }).getByRole('button', { name: 'Excluir', exact: true }).tap(ESPERA);
      await pagina.getByText(`Excluir "${recente!.nome}"?`).waitFor(ESPERA);
      // The confirmation is picked by its question, because the sheet that opened it has a button
      // with the same name.
      await pagina.getByRole('dialog').filter({ hasText: `Excluir "${recente!.nome}"?` }).getByRole('button', { name: 'Excluir', exact: true }).tap(ESPERA);
      await pagina.getByRole('link', { name: new RegExp(`^${antiga!.nome}`) }).first().waitFor(ESPERA);
      await pagina.goBack();
      for (const recarregada of [false, true]) {
        if (recarregada) await pagina.reload();
        // The older survey now applies by itself, so its source ends in a plain full stop, without
        // the words used when it was chosen by hand.
        await visivel(pagina, `Fonte: ${antiga!.nome}, Instituto do Pão. Data-base: ${mesPorExtenso(antiga!.mes)}. Importada por Helena Duarte em ${hoje()}.`).waitFor(ESPERA);
        // With one survey left there is nothing to choose between, so the list of matched surveys
        // must not be shown, nor come back after the reload.
        expect(await pagina.locator('main').getByText('Pesquisas casadas com este cargo').count()).toBe(0);
      }
    });
    await pagina.context().close();
  });
});
