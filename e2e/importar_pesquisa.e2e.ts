// Importing a salary survey at Padaria Aurora in chromium against the stand-in, as its administrator meets it: from
// the surveys list to the wizard, an old Excel file refused, the generated workbook read, the staff list kept from
// the AI, the AI cancelled and asked again, the second value group, the impediments one by one, the import landing
// on the new survey; the national sheet blocked; the CSV straight to the reading, also in ANSI under a title line;
// the back question while reading.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { csvDaPesquisa, livroCom, livroDaPesquisa, livroNacional } from '../servidor/dados/planilhas_de_teste';
import { aoPeDaJanela, aVista, entrarEm, ESPERA, rolagemDaPagina, semViolacoes } from './entrar_na_aurora';
import { armarFalha, esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';

const navegador = usarNavegador();
/**
 * The three paths are built on one another, so the list and the wizard stay in step with the
 * organisation's address.
 */
const AURORA = '/organizacoes/org-aurora';
const PESQUISAS = `${AURORA}/cargos-e-salarios/pesquisas`;
const IMPORTAR = `${PESQUISAS}/importar`;
const MARTA = 'marta@aurora.example';
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
/**
 * The part of the address by which the faults find the AI's reading. Opening the sheet goes to
 * another address, so a fault armed on this one leaves the upload alone.
 */
const LER_COM_IA = 'cargos-e-salarios/importacao/lerComIa';

/**
 * Only the path, without the query, so a page that notes its state after the "?" still compares
 * equal.
 */
const caminho = (p: Page) => new URL(p.url()).pathname;
// The screen's own title, the last in the page: while the organisation is still being read the frame names the
// page for screen readers above it.
const titulo = (p: Page, nome: string) => p.getByRole('main').getByRole('heading', { name: nome, level: 1 }).last();
const raiz = (p: Page) => p.locator('#raiz');
/**
 * A string must match the whole name, so 'Cancelar' is not met by a longer name containing it. A
 * pattern brings its own limits, and there "exact" has no meaning.
 */
const botao = (p: Page, nome: string | RegExp) => p.getByRole('button', { name: nome, exact: typeof nome === 'string' });

/**
 * One way to activate a control in the three manners a test may run in, so that the same steps
 * serve mouse, touch and keyboard. 'toque' needs a page opened with touch, or Playwright refuses
 * the tap. 'teclado' presses Enter, which serves buttons, links and the app's menu items.
 */
async function ativar(alvo: Locator, modo: 'toque' | 'mouse' | 'teclado'): Promise<void> {
  await alvo.waitFor(ESPERA);
  await alvo.scrollIntoViewIfNeeded();
  if (modo === 'toque') await alvo.tap();
  else if (modo === 'mouse') await alvo.click();
  else {
    // A closing layer may hand the focus back after a frame: focus again until it stays.
    await expect
      .poll(async () => {
        // Focus and check stand in the same poll, so each new try focuses again. Checked only
        // once, the focus could be taken away before the key is sent, and Enter would land
        // elsewhere.
        await alvo.focus();
        return alvo.evaluate((e) => e === document.activeElement);
      }, ESPERA)
      .toBe(true);
    await alvo.page().keyboard.press('Enter');
  }
}

/**
 * The wait for the chooser starts before the button is activated, or its event could be missed.
 * The name is not awaited here, because a refused file shows a message instead; callers wait for
 * whichever they expect.
 */
async function escolherArquivo(p: Page, nome: RegExp, arquivo: { name: string; mimeType: string; buffer: Buffer }, modo: 'toque' | 'mouse' | 'teclado'): Promise<void> {
  const seletor = p.waitForEvent('filechooser', ESPERA);
  await ativar(botao(p, nome), modo);
  await (await seletor).setFiles([arquivo]);
}

/** Marta keeps the light theme, Caio the dark one. */
async function axeNoTema(p: Page, tema: 'light' | 'dark'): Promise<void> {
  // The computed colour scheme is awaited first: checked before the theme is in place, the
  // contrast would be measured on the wrong colours.
  await expect.poll(() => p.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain(tema);
  await semViolacoes(p);
}

/** Picks the option of a picker field by its label. */
async function escolherNoCampo(p: Page, rotulo: string, opcao: string | RegExp, modo: 'toque' | 'mouse' | 'teclado'): Promise<void> {
  // The field's accessible name may hold its chosen value after the label, so the label must come
  // first and be followed by a blank or the end. "Mediana" then finds "Mediana H · …" but not a
  // longer word that starts the same.
  const campo = p.getByRole('combobox', { name: new RegExp(`^${rotulo}(\\s|$)`) }).first();
  await ativar(campo, modo);
  await ativar(p.getByRole('menuitemradio', { name: opcao, exact: typeof opcao === 'string' }).first(), modo);
  // The picker must say that it is closed before the next step; a choice that left it open would
  // block the fields behind it.
  await expect.poll(() => campo.getAttribute('aria-expanded'), ESPERA).toBe('false');
  // The page stays inert until the layer has fully closed.
  await expect.poll(() => p.evaluate(() => document.querySelectorAll('dialog[open]').length), ESPERA).toBe(0);
}

/**
 * Replaces a field's text by typing and checks what it ends up holding. An empty text types
 * nothing and so just clears the field, which is how the tests bring an impediment back.
 * "esperado" is for fields that filter what they are given.
 */
async function digitar(p: Page, rotulo: string, texto: string, esperado = texto): Promise<void> {
  const campo = p.getByRole('textbox', { name: rotulo });
  await campo.waitFor(ESPERA);
  await campo.scrollIntoViewIfNeeded();
  // Clears and reads back until the field is really empty. Text left over, or put back by a late
  // render, would otherwise be joined with what is typed next.
  await expect
    .poll(async () => {
      await campo.fill('');
      return campo.inputValue();
    }, ESPERA)
    .toBe('');
  // The keys are sent one by one instead of filling the field, so that its limits on characters
  // and length act as they do for a person.
  await campo.focus();
  await p.keyboard.type(texto);
  // For a filtered field the two texts differ. From "0a3/-2026x1" the month keeps 0, 3, "/" and
  // 2026, which is already 7 characters; the letters and the hyphen are dropped, and the last 1 no
  // longer fits.
  await expect.poll(() => campo.inputValue(), ESPERA).toBe(esperado);
}

const impedimento = (p: Page, texto: string) => raiz(p).getByText(texto, { exact: true }).first();

/**
 * The end shared by the importing tests. It returns on the surveys' path, and the caller then
 * looks for the new survey's title, which proves that the import landed on it.
 */
async function importarAte(p: Page, modo: 'toque' | 'mouse' | 'teclado'): Promise<void> {
  const importar = botao(p, /^Importar .* e casar$/);
  await importar.waitFor(ESPERA);
  // While something is missing the button stays in place and carries aria-disabled. Null means
  // that the attribute has gone altogether, so no impediment is left.
  await expect.poll(() => importar.getAttribute('aria-disabled'), ESPERA).toBeNull();
  await ativar(importar, modo);
  await expect.poll(() => caminho(p), ESPERA).toBe(PESQUISAS);
}

describe('importing a salary survey at Padaria Aurora, as Marta Souza (administrator)', () => {
  // The same journey twice, with the pointer that belongs to each width. The mode goes into each
  // helper, and touch is switched on in the page for the phone alone.
  for (const [largura, modo] of [
    [1280, 'mouse'],
    [390, 'toque'],
  ] as const) {
    it(`at ${largura} px by ${modo}: the workbook read, the AI cancelled and asked again, the impediments, the import`, { timeout: 240_000 }, async () => {
      const TEMA = 'light';
      const p = await entrarEm(navegador(), PESQUISAS, { email: MARTA, largura, toque: modo === 'toque' });
      await ativar(p.getByRole('link', { name: 'Importar pesquisa salarial' }), modo);
      await titulo(p, 'Importar pesquisa salarial').waitFor(ESPERA);
      expect(caminho(p)).toBe(IMPORTAR);
      // The step may be told as text or as the name of a group; either is accepted, and first()
      // keeps the case where both are present from failing as ambiguous.
      await raiz(p).getByText('Passo 1 de 3, Enviar a planilha').or(p.getByRole('group', { name: 'Passo 1 de 3, Enviar a planilha' })).first().waitFor(ESPERA);
      // Dropping needs a fine pointer: never offered on a phone.
      expect(await raiz(p).getByText('ou solte a planilha aqui').count()).toBe(largura === 390 ? 0 : 1);
      await axeNoTema(p, TEMA);

      // The content is plain text, so the refusal rests on what the file calls itself, with the
      // ending in capitals on purpose. The message comes on choosing, before any reading is asked
      // for.
      await escolherArquivo(p, /^Escolher a planilha/, { name: 'PESQUISA.XLS', mimeType: 'application/vnd.ms-excel', buffer: Buffer.from('antigo') }, modo);
      await raiz(p).getByText('O Taluvi lê .xlsx e CSV. No Excel, use "Salvar como" e escolha "Pasta de Trabalho do Excel (.xlsx)".').waitFor(ESPERA);

      // The button still says "Escolher", not "Trocar": the refused file was not kept.
      await escolherArquivo(p, /^Escolher a planilha/, { name: 'varejo.xlsx', mimeType: XLSX, buffer: Buffer.from(await livroDaPesquisa()) }, modo);
      await raiz(p).getByText('varejo.xlsx', { exact: true }).waitFor(ESPERA);
      // The survey sheet is recognised, so its AI reading starts at once; an AI that does not answer is cancelled,
      // which leaves the review with the columns from the titles.
      await armarFalha({ caminho: LER_COM_IA, tipo: 'fluxo_cala_depois', eventos: 1, vezes: 1 });
      await ativar(botao(p, 'Ler a planilha'), modo);
      await raiz(p).getByText('Lendo a aba Pesquisa').first().waitFor(ESPERA);
      // The armed stream falls silent after its first event, so the reading would not end by
      // itself and the button is sure to be there.
      await ativar(botao(p, 'Cancelar'), modo);
      await raiz(p).getByText('Aba Pesquisa', { exact: true }).first().waitFor(ESPERA);
      await p.getByRole('heading', { name: 'O que é cada coluna', level: 2 }).waitFor(ESPERA);
      await axeNoTema(p, TEMA);

      await ativar(botao(p, 'Trocar aba'), modo);
      await raiz(p).getByText('Em qual aba está a pesquisa?').first().waitFor(ESPERA);
      await axeNoTema(p, TEMA);
      // Each sheet's option begins with its name and " · ", so the pattern finds it whatever
      // follows.
      await ativar(p.getByRole('radio', { name: /^Quadro · / }), modo);
      await raiz(p).getByText('A aba Quadro tem uma lista de pessoas e não vai para a IA. Se ela é a pesquisa, ligue as colunas à mão.').waitFor(ESPERA);
      // For a list of people the button is shown but held back, together with the sentence that
      // says why. The way left open is to link the columns by hand.
      await expect.poll(() => botao(p, 'Ler a aba Quadro com a IA').getAttribute('aria-disabled'), ESPERA).toBe('true');
      await ativar(p.getByRole('radio', { name: /^Pesquisa · / }), modo);
      // The fault was armed with "vezes: 1" and was spent on the cancelled reading, so this second
      // request is answered.
      await ativar(botao(p, 'Ler a aba Pesquisa com a IA'), modo);
      await p.getByRole('radiogroup', { name: 'Quais valores usar' }).or(raiz(p).getByText('Quais valores usar', { exact: true })).first().waitFor(ESPERA);
      await raiz(p).getByText('A IA leu os títulos e ligou as colunas. Confira e troque o que estiver errado.').waitFor(ESPERA);
      // The workbook offers more than one group of values. Choosing the total remuneration changes
      // which columns the review uses, and the mark is awaited before going on.
      await ativar(p.getByRole('radio', { name: /remuneração total/ }).first(), modo);
      await expect.poll(() => p.getByRole('radio', { name: /remuneração total/ }).first().getAttribute('aria-checked'), ESPERA).toBe('true');

      // A section folds and opens again.
      const recolher = botao(p, 'Recolher Sobre a pesquisa');
      await ativar(recolher, modo);
      // Folding renames the button from "Recolher" to "Expandir", so the first locator finds
      // nothing any more and the state is read through the new name.
      await expect.poll(() => botao(p, 'Expandir Sobre a pesquisa').getAttribute('aria-expanded'), ESPERA).toBe('false');
      await ativar(botao(p, 'Expandir Sobre a pesquisa'), modo);

      // Each impediment until the import clears.
      await escolherNoCampo(p, 'Mediana', 'Não usar', modo);
      await impedimento(p, 'Escolha a coluna de "Mediana".').waitFor(ESPERA);
      await escolherNoCampo(p, 'Mediana', /^H · /, modo);
      // Column H already serves the median. Giving it to the 25th percentile takes it from there,
      // as the returning impediment shows: one column does not serve two values.
      await escolherNoCampo(p, 'Percentil 25', /^H · /, modo);
      await impedimento(p, 'Escolha a coluna de "Mediana".').waitFor(ESPERA);
      // H goes back to the median. The 25th percentile is not linked again and the import still
      // opens, so that value is not required.
      await escolherNoCampo(p, 'Mediana', /^H · /, modo);
      await digitar(p, 'Nome da pesquisa', '');
      await impedimento(p, 'Dê o nome da pesquisa.').waitFor(ESPERA);
      // The width in the name keeps the surveys of the two runs apart, and it is the title looked
      // for after the import.
      await digitar(p, 'Nome da pesquisa', `Varejo ${largura}`);
      await digitar(p, 'Quem fez', 'Instituto Paulista de Remuneração');
      // A month with one digit is not accepted: "3/2026" keeps the impediment, "03/2026" clears
      // it.
      await digitar(p, 'Data-base dos salários', '3/2026');
      await impedimento(p, 'Informe o mês da data-base dos salários.').waitFor(ESPERA);
      await digitar(p, 'Data-base dos salários', '03/2026');
      await digitar(p, 'Região da pesquisa', '');
      await impedimento(p, 'Informe a região da pesquisa.').waitFor(ESPERA);
      await digitar(p, 'Região da pesquisa', 'São Paulo');
      // The check is made again on the filled form, whose fields differ from those of the review's
      // first view.
      await axeNoTema(p, TEMA);
      await importarAte(p, modo);
      await titulo(p, `Varejo ${largura}`).waitFor(ESPERA);
    });
  }

  it('by keyboard at 1280 px, as Caio Martins (consultant) in the dark theme: the CSV goes straight to the reading and imports; the national sheet is blocked; back while reading asks', { timeout: 240_000 }, async () => {
    const TEMA = 'dark';
    const p = await entrarEm(navegador(), IMPORTAR, { email: 'caio@rumo.example' });
    await titulo(p, 'Importar pesquisa salarial').waitFor(ESPERA);

    // An old Excel file renamed to .xlsx passes the client's check; the server's refusal shows in its place.
    esperarErrosNoConsole(p, [respostaComErro(422, '/cargos-e-salarios/importacao/abrir')]);
    // 8 set bytes and 504 zeros make 512. The name ends in .xlsx, so only a look at the content
    // can refuse the file.
    const ole = Buffer.concat([Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]), Buffer.alloc(504)]);
    await escolherArquivo(p, /^Escolher a planilha/, { name: 'renomeada.xlsx', mimeType: XLSX, buffer: ole }, 'teclado');
    await raiz(p).getByText('renomeada.xlsx', { exact: true }).waitFor(ESPERA);
    await ativar(botao(p, 'Ler a planilha'), 'teclado');
    // The same sentence as for the file refused by its name, so the person gets one piece of
    // advice whichever side finds the problem.
    await raiz(p).getByText('O Taluvi lê .xlsx e CSV. No Excel, use "Salvar como" e escolha "Pasta de Trabalho do Excel (.xlsx)".').waitFor(ESPERA);

    // Here the button says "Trocar": the file passed the client's check and stays chosen after the
    // server refuses it, unlike one refused at once.
    await escolherArquivo(p, /^Trocar a planilha/, { name: 'brasil.xlsx', mimeType: XLSX, buffer: Buffer.from(await livroNacional()) }, 'teclado');
    await ativar(botao(p, 'Ler a planilha'), 'teclado');
    // A sheet of this size takes longer to build and open, hence a minute of its own instead of
    // the usual wait.
    await raiz(p).getByText('A aba tem mais de 5.000 linhas, como o caderno completo de uma pesquisa nacional. Envie só a aba da sua região.').waitFor({ timeout: 60_000 });
    await ativar(p.getByRole('main').getByRole('button', { name: 'Voltar', exact: true }), 'teclado');

    // Back while the AI reads asks first; staying keeps the reading.
    await escolherArquivo(p, /^(Escolher|Trocar) a planilha/, { name: 'varejo.csv', mimeType: 'text/csv', buffer: Buffer.from(csvDaPesquisa()) }, 'teclado');
    // Armed for a single use: the first reading of the CSV hangs so that the question can be asked
    // during it, and the second one, further down, gets its answer.
    await armarFalha({ caminho: LER_COM_IA, tipo: 'fluxo_cala_depois', eventos: 1, vezes: 1 });
    await ativar(botao(p, 'Ler a planilha'), 'teclado');
    await raiz(p).getByText('Lendo a aba').first().waitFor(ESPERA);
    // The browser's own back, not a button of the page. The app must hold it and ask, and the
    // address must still be the wizard's after staying.
    await p.goBack();
    const pergunta = p.getByRole('dialog', { name: 'Sair e cancelar a IA?' });
    await pergunta.waitFor(ESPERA);
    await ativar(pergunta.getByRole('button', { name: 'Continuar aqui' }), 'teclado');
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    expect(caminho(p)).toBe(IMPORTAR);
    // That this button can still be pressed shows that the reading went on behind the question.
    // Cancelling it leads to the review, as on the other widths.
    await ativar(botao(p, 'Cancelar'), 'teclado');
    await p.getByRole('heading', { name: 'Sobre a pesquisa', level: 2 }).waitFor(ESPERA);
    await axeNoTema(p, TEMA);

    // Back in the review asks about the chosen file; agreeing returns to the upload step with the file kept.
    await p.goBack();
    const descartar = p.getByRole('dialog', { name: 'Descartar as mudanças?' });
    await descartar.waitFor(ESPERA);
    // Discarding goes back one step inside the wizard and does not leave it: the address is the
    // same, and the file is ready to be read again without being chosen anew.
    await ativar(descartar.getByRole('button', { name: 'Descartar' }), 'teclado');
    await botao(p, 'Ler a planilha').waitFor(ESPERA);
    expect(caminho(p)).toBe(IMPORTAR);
    await raiz(p).getByText('varejo.csv', { exact: true }).waitFor(ESPERA);
    await ativar(botao(p, 'Ler a planilha'), 'teclado');
    await raiz(p).getByText('A IA leu os títulos e ligou as colunas. Confira e troque o que estiver errado.').waitFor(ESPERA);
    await digitar(p, 'Nome da pesquisa', 'Varejo CSV');
    await digitar(p, 'Quem fez', 'Sindicato');
    // The month takes digits and "/" only, 7 characters at most, on a keyboard that has the "/" (no digit pad).
    await digitar(p, 'Data-base dos salários', '0a3/-2026x1', '03/2026');
    // Read as a list of the keypads without a "/". A field with no inputmode at all gives null,
    // which is not in the list, and passes too.
    expect(['numeric', 'decimal', 'tel']).not.toContain(await p.getByLabel('Data-base dos salários').getAttribute('inputmode'));
    await digitar(p, 'Região da pesquisa', 'Ceará');
    await importarAte(p, 'teclado');
    await titulo(p, 'Varejo CSV').waitFor(ESPERA);
  });

  it('a reader, whom the list does not let edit, is sent to the surveys tab without the wizard', { timeout: 120_000 }, async () => {
    const p = await entrarEm(navegador(), IMPORTAR, { email: 'paulo@aurora.example' });
    // The wizard's address was opened directly, so the app must send the reader away by itself.
    // The absence of the wizard's text is checked after that, on the page where he ends up.
    await expect.poll(() => caminho(p), ESPERA).toBe(PESQUISAS);
    expect(await raiz(p).getByText('Envie a planilha da pesquisa do jeito que veio.', { exact: false }).count()).toBe(0);
  });

  it('at 390 px by touch: the back link to the surveys is a full touch target, and a tap on its margin leaves', { timeout: 120_000 }, async () => {
    const p = await entrarEm(navegador(), IMPORTAR, { email: MARTA, largura: 390, toque: true });
    await titulo(p, 'Importar pesquisa salarial').waitFor(ESPERA);
    const voltar = p.getByRole('main').getByRole('link', { name: '← Pesquisas salariais' });
    await voltar.waitFor(ESPERA);
    // What a finger can hit: the link's own box, or the target box around it when there is one.
    const caixa = () =>
      voltar.evaluate((e) => {
        // The point to tap lies 1 px under the top of the outer box. With a box 44 px high and a
        // link of 20 px in its middle, the link begins 12 px down, so the point is outside it.
        // With no box around it, both rectangles are the link's own and dentroDoLink is true.
        const r = (e.closest('.tlv-alvo') ?? e).getBoundingClientRect();
        const l = e.getBoundingClientRect();
        return { largura: r.width, altura: r.height, x: r.left + r.width / 2, y: r.top + 1, dentroDoLink: r.top + 1 >= l.top };
      });
    await expect.poll(async () => (await caixa()).altura, ESPERA).toBeGreaterThanOrEqual(44);
    // Measured again once the height has settled, so that the point belongs to the final layout.
    const c = await caixa();
    expect(c.largura).toBeGreaterThanOrEqual(44);
    // Without this the tap could fall on the link's own text and prove nothing about the margin.
    expect(c.dentroDoLink).toBe(false);
    // A tap by coordinates, because a tap through the locator aims at the middle of the link.
    await p.touchscreen.tap(c.x, c.y);
    await expect.poll(() => caminho(p), ESPERA).toBe(PESQUISAS);
  });

  it('at 390 px by touch: in the review the actions stand at the bottom of the window, and the list scrolls above them to its end', { timeout: 120_000 }, async () => {
    const p = await entrarEm(navegador(), IMPORTAR, { email: MARTA, largura: 390, toque: true });
    await titulo(p, 'Importar pesquisa salarial').waitFor(ESPERA);
    await escolherArquivo(p, /^Escolher a planilha/, { name: 'varejo.csv', mimeType: 'text/csv', buffer: Buffer.from(csvDaPesquisa()) }, 'toque');
    await ativar(botao(p, 'Ler a planilha'), 'toque');
    await raiz(p).getByText('A IA leu os títulos e ligou as colunas. Confira e troque o que estiver errado.').waitFor(ESPERA);
    const voltar = p.getByRole('main').getByRole('button', { name: 'Voltar', exact: true });
    await voltar.waitFor(ESPERA);
    // The actions' own scroll area, below the list.
    const acoes = voltar.locator('xpath=ancestor::div[contains(@style, "max-height")][1]');
    // The path above takes the nearest enclosing div with a "max-height" in its style, since
    // ancestors are counted outwards. That whole area, not just the button, must stand at the
    // bottom of the window.
    await expect.poll(() => aoPeDaJanela(acoes), ESPERA).toBe(true);
    await expect.poll(() => aVista(voltar), ESPERA).toBe(true);
    // The page as a whole must not scroll. If it did, the actions could move away with it, and the
    // list would not be what scrolls.
    expect(await rolagemDaPagina(p)).toBe(0);

    // The closest div before the actions among their siblings. The check below relies on the same
    // neighbourhood when it takes the element after the list as the actions.
    const lista = acoes.locator('xpath=preceding-sibling::div[1]');
    await lista.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
    // Scrolled to its end, the list's last part shows just above the actions, which stay.
    const fimAVista = () =>
      lista.evaluate((e) => {
        // Three things must hold: the list really scrolled, its last part is within the window's
        // top edge, and it ends where the actions begin, give or take 1.5 px for fractions of a
        // pixel. A list short enough not to scroll keeps scrollTop at 0 and fails.
        const fim = e.lastElementChild!.getBoundingClientRect();
        return e.scrollTop > 0 && fim.bottom > 0 && Math.abs(fim.bottom - e.nextElementSibling!.getBoundingClientRect().top) < 1.5;
      });
    await expect.poll(fimAVista, ESPERA).toBe(true);
    // The last thing that can be used in the list. Bringing it into view must be possible without
    // the actions covering or leaving their place, so they are checked again after it.
    const ultimo = lista.locator(':is(input, textarea, button, a[href])').last();
    await ultimo.scrollIntoViewIfNeeded();
    await expect.poll(() => aVista(ultimo), ESPERA).toBe(true);
    await expect.poll(() => aoPeDaJanela(acoes), ESPERA).toBe(true);
    await expect.poll(() => aVista(voltar), ESPERA).toBe(true);
    expect(await rolagemDaPagina(p)).toBe(0);
    await p.context().close();
  });

  it('at 1280 px by mouse: leaving with a chosen file asks first, and agreeing forgets the file', { timeout: 120_000 }, async () => {
    const p = await entrarEm(navegador(), IMPORTAR, { email: MARTA });
    await titulo(p, 'Importar pesquisa salarial').waitFor(ESPERA);
    await escolherArquivo(p, /^Escolher a planilha/, { name: 'varejo.csv', mimeType: 'text/csv', buffer: Buffer.from(csvDaPesquisa()) }, 'mouse');
    await raiz(p).getByText('varejo.csv', { exact: true }).waitFor(ESPERA);
    const voltar = p.getByRole('link', { name: '← Pesquisas salariais' });
    await ativar(voltar, 'mouse');
    const pergunta = p.getByRole('dialog', { name: 'Descartar as mudanças?' });
    await pergunta.waitFor(ESPERA);
    // Staying keeps the wizard open; the same link and the same dialog are then used a second time
    // for the other answer.
    await ativar(pergunta.getByRole('button', { name: 'Continuar editando' }), 'mouse');
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    expect(caminho(p)).toBe(IMPORTAR);
    await ativar(voltar, 'mouse');
    await ativar(pergunta.getByRole('button', { name: 'Descartar' }), 'mouse');
    await expect.poll(() => caminho(p), ESPERA).toBe(PESQUISAS);
    // Entered again through the app's link, without a page load, which would clear the memory
    // anyway. The file must be forgotten by the app itself, and the button says "Escolher" again.
    await ativar(p.getByRole('link', { name: 'Importar pesquisa salarial' }), 'mouse');
    await botao(p, /^Escolher a planilha/).waitFor(ESPERA);
    expect(await raiz(p).getByText('varejo.csv', { exact: true }).count()).toBe(0);
  });

  it('at 390 px by touch: a CSV saved by Excel in Windows-1252, a title line with a comma above its ";" table, reads in columns and imports with its accents', { timeout: 180_000 }, async () => {
    const p = await entrarEm(navegador(), IMPORTAR, { email: MARTA, largura: 390, toque: true });
    await titulo(p, 'Importar pesquisa salarial').waitFor(ESPERA);
    // The first line has a comma and no ";", so taking the separator from it would leave the table
    // in one piece. The titles stand on the third line after a blank one, and one role has a ";"
    // inside its quotes, which must not split it.
    const linhas = [
      'Pesquisa de remuneração do varejo, Sul 2026',
      '',
      'Cargo;CBO;P25;Mediana;P75;Nº de salários',
      'Técnico de segurança;3516-05;3.100,00;3.900,50;4.500,00;42',
      '"Auxiliar de produção; turno da noite";7842-05;1.900,00;2.150,00;2.400,00;65',
      'Conferente de recepção;4141-05;2.000,00;2.300,00;2.700,00;38',
    ];
    // One byte for each character: the accents used here have the same bytes in latin1 and in
    // Windows-1252. Read as UTF-8 they would come out broken, and the names looked for below would
    // not be found.
    const ansi = Buffer.from(linhas.join('\r\n') + '\r\n', 'latin1');
    await escolherArquivo(p, /^Escolher a planilha/, { name: 'sul.csv', mimeType: 'text/csv', buffer: ansi }, 'toque');
    await ativar(botao(p, 'Ler a planilha'), 'toque');
    // The sheet is taken for the survey and read at once, its columns linked from the titles.
    await raiz(p).getByText('A IA leu os títulos e ligou as colunas. Confira e troque o que estiver errado.').waitFor(ESPERA);
    // Of the six lines, the title, the blank one and the column titles do not count; three remain.
    await raiz(p).getByText('3 linhas com cargo e mediana.').waitFor(ESPERA);
    for (const nome of ['Técnico de segurança', 'Auxiliar de produção; turno da noite', 'Conferente de recepção']) await raiz(p).getByText(nome, { exact: true }).first().waitFor(ESPERA);
    // "3.900,50" must be read in the Brazilian way, the point for thousands and the comma for
    // cents.
    await raiz(p).getByText('Mediana R$ 3.900,50').first().waitFor(ESPERA);
    await digitar(p, 'Nome da pesquisa', 'Varejo Sul');
    await digitar(p, 'Quem fez', 'Sindicato do Comércio');
    await digitar(p, 'Data-base dos salários', '03/2026');
    await digitar(p, 'Região da pesquisa', 'Paraná');
    await importarAte(p, 'toque');
    await titulo(p, 'Varejo Sul').waitFor(ESPERA);
  });

  it('at 1280 px by mouse: a month pasted with blanks around it, as copied from a sheet or a message, stands in the field as its month', { timeout: 120_000 }, async () => {
    const p = await entrarEm(navegador(), IMPORTAR, { email: MARTA });
    await p.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await titulo(p, 'Importar pesquisa salarial').waitFor(ESPERA);
    await escolherArquivo(p, /^Escolher a planilha/, { name: 'varejo.csv', mimeType: 'text/csv', buffer: Buffer.from(csvDaPesquisa()) }, 'mouse');
    await ativar(botao(p, 'Ler a planilha'), 'mouse');
    await raiz(p).getByText('A IA leu os títulos e ligou as colunas. Confira e troque o que estiver errado.').waitFor(ESPERA);
    // Besides filling the month, this leaves the focus in the field, which is where the shortcuts
    // below must act.
    await digitar(p, 'Data-base dos salários', '03/2026');
    const campo = p.getByRole('textbox', { name: 'Data-base dos salários' });
    // The text has 9 characters with its blanks, in a field that holds 7. Cut first, it would give
    // " 04/202"; the blanks have to go before the length is applied.
    await p.evaluate(() => navigator.clipboard.writeText(' 04/2026 '));
    await p.keyboard.press('ControlOrMeta+A');
    await p.keyboard.press('ControlOrMeta+V');
    await expect.poll(() => campo.inputValue(), ESPERA).toBe('04/2026');
    // The month is accepted as well as shown: no impediment about it may stand.
    expect(await impedimento(p, 'Informe o mês da data-base dos salários.').count()).toBe(0);
  });

  it('at 1280 px by mouse: an empty sheet linked by hand asks for the title line instead of naming a line 0', { timeout: 120_000 }, async () => {
    const p = await entrarEm(navegador(), IMPORTAR, { email: MARTA });
    await titulo(p, 'Importar pesquisa salarial').waitFor(ESPERA);
    // A sheet with no rows at all. "void" drops the sheet that addWorksheet returns, so the
    // callback gives nothing back.
    const vazia = await livroCom((livro) => void livro.addWorksheet('Plan1'));
    await escolherArquivo(p, /^Escolher a planilha/, { name: 'vazia.xlsx', mimeType: XLSX, buffer: Buffer.from(vazia) }, 'mouse');
    await ativar(botao(p, 'Ler a planilha'), 'mouse');
    // An empty sheet is not taken for a survey, so the wizard asks which one it is instead of
    // starting to read.
    await raiz(p).getByText('Em qual aba está a pesquisa?').first().waitFor(ESPERA);
    await ativar(botao(p, 'Ligar as colunas à mão'), 'mouse');
    const linha = p.getByRole('combobox', { name: /^Os títulos estão na linha/ }).first();
    await linha.waitFor(ESPERA);
    await expect.poll(() => linha.textContent(), ESPERA).toContain('Escolha');
    // Looks for a 0 standing alone, as in "linha 0"; a number such as 10 would not match. It is
    // read after the invitation to choose has appeared, so the field has its final text.
    expect(await linha.textContent()).not.toMatch(/\b0\b/);
  });
});
