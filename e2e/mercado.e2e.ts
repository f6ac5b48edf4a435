// The market tab of a position in the running app against the stand-in: the public admissions figure for São
// Paulo with the entry band and its ruler, the whole-country choice, the survey choice, a choice offline, a
// reader without buttons, an organisation without a reference state, and a position without CBO.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { Dia } from '../src/dominio/datas/dia';
import { ORGANIZACAO_DA_ESTRELA } from '../servidor/dados/demo_estrela';
import { ESPERA, entrarEm, tabAte } from './entrar_na_aurora';
import { armarFalha, caminho, enderecoBase, esperarErrosNoConsole, respostaComErro, SEM_INTERNET, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';
import { rpc } from './rpc_da_demo';
import { puxarParaAtualizar } from './gestos';

/**
 * A function that is called inside the tests, where the browser is needed, and not while the file
 * loads.
 */
const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
/**
 * Three sign-ins with different rights: the first makes and undoes market choices, the second is
 * refused the market tab, and the third belongs to the other organisation.
 */
const HELENA = 'helena@rumo.example';
const PAULO = 'paulo@aurora.example';
const VITORIA = 'vitoria@estrela.example';


/**
 * Looks a position up by its exact name in the organisation chart, as seen by the given sign-in,
 * which must be able to read that chart. The first match is taken, and a name that is not there
 * throws at once. The drawing matters, because the id is taken from that drawing's own list.
 */
async function idDoCargo(nome: string, organizacaoId = 'org-aurora', email = HELENA, desenhoId: string | null = null): Promise<string> {
  const o = (await rpc(email, 'organograma/leitura/ver', { organizacaoId, desenhoId })) as { cargos: { id: string; nome: string }[] };
  return o.cargos.find((c) => c.nome === nome)!.id;
}

async function semViolacoes(pagina: Page): Promise<void> {
  // Asks for no animations at all, because colours caught halfway through a fade would give axe
  // false contrast results.
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
  // A selector that finds nothing yields undefined, which the loose comparison treats as not in
  // the pill, so the violation is kept.
  const daPilula = (a: string) => pagina.evaluate((sel) => document.querySelector(sel)?.closest('.tlv-pilula-do-desenho') != null, a);
  const violacoes = [];
  for (const v of await rodarAxe(pagina)) {
    // The frame's drawing pill shows its hidden text outside any landmark: the frame's, left out here.
    const alvos = [];
    // Targets are dropped only for the region rule. A region violation on '.tlv-so-leitor' and
    // 'main > p' stays with 'main > p' alone, and one with no targets left disappears; other rules
    // keep all their targets. The page is asked about the pill last, as that costs a round trip.
    for (const a of v.alvos) if (v.id !== 'region' || (!a.startsWith('.tlv-pilula-do-desenho') && a !== '.tlv-so-leitor' && !(await daPilula(a)))) alvos.push(a);
    if (alvos.length > 0) violacoes.push({ ...v, alvos });
  }
  expect(violacoes).toEqual([]);
}

/**
 * Expects a page that starts light and follows the system theme, and asks for light again at the
 * end. A user with a fixed theme would never turn dark here, and the wait would time out.
 */
async function nosDoisTemas(pagina: Page): Promise<void> {
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'dark' });
  // The root's computed colour scheme shows that the app has taken up the change; checking sooner
  // could test the light page twice.
  await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain('dark');
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'light' });
}


/**
 * Reads the layout that the i-th group of figures reports for itself: 'linha' for side by side,
 * 'coluna' for stacked.
 */
const disposicao = (p: Page, i = 0) => p.locator('[data-numeros]').nth(i).getAttribute('data-numeros');
/**
 * Matches the whole attribute, which the tests also use to carry a survey's name from one step to
 * the next.
 */
const linha = (p: Page, nome: string) => p.locator(`[data-candidata="${nome}"]`);
/**
 * Narrows a text search to the tab's body, so the same message shown elsewhere in the frame does
 * not count.
 */
const corpo = (p: Page) => p.locator('[data-corpo-do-mercado]');
const frase = (p: Page) => p.locator('[data-frase-do-posicionamento]').first();

/** Every ruler label inside the ruler's box, and how many label rows they use. */
async function rotulosDaRegua(p: Page): Promise<{ dentro: boolean; linhas: number }> {
  return p.evaluate(() => {
    const regua = document.querySelector('[role="img"][aria-label^="P25"]')!;
    const caixa = regua.getBoundingClientRect();
    // The entry band's label is left out of the row count, which is about the three marks, but it
    // still has to lie inside the ruler below.
    const rotulos = [...regua.querySelectorAll('[data-rotulo]')].filter((r) => (r as HTMLElement).dataset['rotulo'] !== 'entrada').map((r) => r.getBoundingClientRect());
    const dentro = [...regua.querySelectorAll('[data-rotulo]')].every((r) => {
      const b = r.getBoundingClientRect();
      // Half a pixel of tolerance on either side keeps fractional layout positions from failing
      // the check.
      return b.left >= caixa.left - 0.5 && b.right <= caixa.right + 0.5;
    });
    // Tops are rounded before they are counted: labels at 100.2 and 100.4 make one row, labels at
    // 100 and 118 make two.
    return { dentro, linhas: new Set(rotulos.map((r) => Math.round(r.top))).size };
  });
}

/** Whether the ticks show inside the marks' labels and on the ruler at all: each label's box and the whole ruler are
 * shot with the labels' text made clear, once with the ticks and once without them. */
async function tracosDaRegua(p: Page): Promise<{ sobRotulo: boolean; aparecem: boolean }> {
  const regua = p.getByRole('img', { name: /^P25/ });
  // The clips are taken from viewport coordinates, so the ruler has to be on screen before boxes
  // are measured.
  await regua.scrollIntoViewIfNeeded();
  // Sets the state of the page and measures in the same step. Changing visibility and opacity does
  // not move anything, so the boxes with and without ticks are the same and the shots can be
  // compared one to one.
  const emCada = (tracos: boolean) =>
    p.evaluate((tracos) => {
      const regua = document.querySelector('[role="img"][aria-label^="P25"]')!;
      // The ticks are recognised as the SVG rectangles 2 wide; a change to that width in the ruler
      // has to be followed here and in the restoring step.
      for (const r of regua.querySelectorAll<SVGRectElement>('svg rect[width="2"]')) r.style.visibility = tracos ? '' : 'hidden';
      return [...regua.querySelectorAll<HTMLElement>('[data-rotulo]')]
        .filter((r) => r.dataset['rotulo'] !== 'entrada')
        .map((r) => {
          r.style.opacity = '0';
          const b = r.getBoundingClientRect();
          return { x: b.x, y: b.y, width: b.width, height: b.height };
        });
    }, tracos);
  // The shot of the whole ruler goes last, after one for each label. Base64 turns the images into
  // strings, so a plain comparison tells whether a single byte differs.
  const fotos = async (caixas: { x: number; y: number; width: number; height: number }[]) =>
    Promise.all([...caixas.map((c) => p.screenshot({ clip: c, animations: 'disabled' })), regua.screenshot({ animations: 'disabled' })].map(async (f) => (await f).toString('base64')));
  // The shots with ticks must be finished before the ticks are hidden, as both sets come from the
  // same page.
  const com = await fotos(await emCada(true));
  const sem = await fotos(await emCada(false));
  // Clears the inline styles, so later checks and screenshots see the ruler as the app draws it.
  await p.evaluate(() => {
    const regua = document.querySelector('[role="img"][aria-label^="P25"]')!;
    for (const r of regua.querySelectorAll<SVGRectElement>('svg rect[width="2"]')) r.style.visibility = '';
    for (const r of regua.querySelectorAll<HTMLElement>('[data-rotulo]')) r.style.opacity = '';
  });
  // With three labels each list holds four shots: the first three are compared for sobRotulo and
  // the fourth for aparecem. The second answer guards the first, since a ruler with no ticks would
  // also show none under its labels.
  return { sobRotulo: com.slice(0, -1).some((f, i) => f !== sem[i]), aparecem: com.at(-1) !== sem.at(-1) };
}

describe('the market tab', () => {
  // The seed has already chosen the whole country for the Barista; these journeys make that choice themselves.
  beforeAll(() => {
    // Runs once for the group and not before each test, so a journey that chooses the whole
    // country also has to undo it for the next one.
    suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.noBrasil = [];
  });

  it('on a phone by touch: São Paulo\'s figures, the entry band and ruler, pull to refresh, then the whole country for Barista and back', { timeout: 240_000 }, async () => {
    const padeiro = await idDoCargo('Padeiro');
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${padeiro}`, { largura: 390, toque: true, email: HELENA });
    // Arrives through the tab's link and not by address, so the way from the position's page is
    // tested as well.
    await pagina.getByRole('link', { name: 'Mercado' }).first().tap();
    await pagina.getByText('Salário de contratação de Padeiro (CBO 848305) em São Paulo, pelo Novo CAGED.').waitFor(ESPERA);
    expect(caminho(pagina)).toBe(`${AURORA}/cargos/${padeiro}/mercado`);
    await pagina.getByRole('link', { name: '← Tabela salarial · Estrutura vigente' }).waitFor(ESPERA);
    // The months are taken from the data and not written out, so the sentence keeps matching when
    // the publication period moves.
    const { primeiroMes, ultimoMes } = suplenteDoArquivo().dados.publicacaoDoCaged!;
    // The date parser is given a full date, so a month such as '2025-03' is read as '2025-03-01'
    // before it is spelled out.
    const porExtenso = (mes: string) => Dia.daIso(`${mes}-01`)!.mesPorExtenso;
    await pagina.getByText(`536 admissões em São Paulo, de ${porExtenso(primeiroMes)} a ${porExtenso(ultimoMes)}.`, { exact: true }).waitFor(ESPERA);
    await expect.poll(() => frase(pagina).textContent(), ESPERA).toMatch(/^A faixa de entrada da Classe 4 é R\$/);
    await pagina.getByRole('heading', { name: 'Onde fica a faixa de entrada' }).waitFor(ESPERA);
    await pagina.getByRole('img', { name: /^P25 R\$.*, Mediana R\$ 2\.780,00, P75 R\$/ }).waitFor(ESPERA);
    // The three cards do not fit side by side at 390 px.
    await expect.poll(() => disposicao(pagina), ESPERA).toBe('coluna');
    // With touch there is no refresh button; the pull tested below takes its place.
    expect(await pagina.getByRole('button', { name: 'Atualizar' }).count()).toBe(0);
    expect((await rotulosDaRegua(pagina)).dentro).toBe(true);
    await pagina.screenshot({ path: '.relatorios/mercado-390.png', fullPage: true });
    await nosDoisTemas(pagina);

    // Pull to refresh reads again: a changed count shows.
    const amostra = suplenteDoArquivo().dados.amostrasDoCaged.find((a) => a.codigo === '848305' && a.lugar === 'SP')!;
    // The count is changed in the server's data behind the page's back, so 540 can appear only if
    // the pull really reads again.
    amostra.admissoes = 540;
    try {
      await puxarParaAtualizar(pagina);
      await pagina.getByText(/^540 admissões em São Paulo/).waitFor(ESPERA);
    } finally {
      // Put back even when the wait fails, because the next test works with the same sample.
      amostra.admissoes = 536;
    }

    // Barista: too few in São Paulo, enough in the whole country.
    const barista = await idDoCargo('Barista');
    await pagina.goto(`${enderecoBase()}${AURORA}/cargos/${barista}/mercado`);
    await pagina.getByRole('heading', { name: 'Poucas contratações para uma referência' }).waitFor(ESPERA);
    await pagina.getByText('só 12 admissões', { exact: true }).waitFor(ESPERA);
    // Looks for a null character in the body's whole text content, hidden text included.
    expect(await pagina.evaluate(() => document.body.textContent!.includes('\u0000'))).toBe(false);
    const noBrasil = pagina.getByRole('button', { name: 'Ver no Brasil todo (310 admissões)' });
    await noBrasil.scrollIntoViewIfNeeded();
    // The send is held so its busy label can be seen.
    let soltar = () => {};
    // A promise runs its function at once, so soltar is already the real release by the time the
    // route below waits on it.
    const segura = new Promise<void>((fim) => (soltar = fim));
    await pagina.route('**/cargos/mercado/escolherNoBrasil', async (r) => {
      await segura;
      await r.continue();
    });
    await noBrasil.tap();
    await pagina.getByRole('button', { name: 'Trocando…' }).waitFor(ESPERA);
    // Released only after the busy label was seen; on a fast answer the label could come and go
    // unnoticed.
    soltar();
    await pagina.getByText(/^Salário de contratação de Barista \(CBO 513440\) no Brasil todo/).waitFor(ESPERA);
    await pagina.unroute('**/cargos/mercado/escolherNoBrasil');
    await pagina.getByText('Brasil, não São Paulo').waitFor(ESPERA);
    // Checks the day's format and not its value, since the choice is made while the test runs.
    await pagina.getByText(/^São Paulo não tem dado suficiente \(12 admissões\)\. .* Escolhido por Helena Duarte em \d\d\/\d\d\/\d{4}\.$/).waitFor(ESPERA);
    await pagina.getByRole('img', { name: /^Mediana · Brasil, / }).waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/mercado-brasil-390.png', fullPage: true });
    await nosDoisTemas(pagina);
    const voltar = pagina.getByRole('button', { name: 'Voltar a São Paulo' });
    await voltar.scrollIntoViewIfNeeded();
    await voltar.tap();
    // Back to the state the test found, which the keyboard journey in the next test starts from.
    await pagina.getByRole('heading', { name: 'Poucas contratações para uma referência' }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('at 1280 by mouse and keyboard: cards in a row and stacked at a larger text, the survey choice, offline refusal, reload, back to the most recent', { timeout: 240_000 }, async () => {
    const padeiro = await idDoCargo('Padeiro');
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${padeiro}/mercado`, { largura: 1280, email: HELENA });
    // Announced before the connection is cut further down, so the console errors that causes are
    // expected ones.
    esperarErrosNoConsole(pagina, SEM_INTERNET);
    await pagina.getByRole('heading', { name: 'Pesquisas casadas com este cargo' }).waitFor(ESPERA);
    await expect.poll(() => disposicao(pagina), ESPERA).toBe('linha');
    // Index 1 is the second group of figures on the page, which has to fit in a row as well.
    await expect.poll(() => disposicao(pagina, 1), ESPERA).toBe('linha');
    await pagina.getByRole('button', { name: 'Atualizar' }).waitFor(ESPERA);
    // The content stays at most 896 wide, centred.
    const margem = await pagina.locator('[data-corpo-do-mercado] > div').evaluate((el) => parseFloat(getComputedStyle(el).paddingLeft));
    // parseFloat drops the unit, so '24px' reads as 24 and just passes.
    expect(margem).toBeGreaterThanOrEqual(24);
    await pagina.screenshot({ path: '.relatorios/mercado-1280.png', fullPage: true });
    await nosDoisTemas(pagina);

    // Close marks take separate label rows, and labels at the ends stay inside the ruler.
    const sp = suplenteDoArquivo().dados.amostrasDoCaged.find((a) => a.codigo === '848305' && a.lugar === 'SP')! as { p25: number; p50: number; p75: number };
    // A copy, because the lines below write into the very object the server's data holds.
    const antes = { ...sp };
    // Amounts are in cents: 277000 is R$ 2.770,00, only R$ 10,00 under the median of R$ 2.780,00.
    // The two marks nearly touch, so their labels cannot share a row.
    sp.p25 = 277000;
    try {
      await pagina.getByRole('button', { name: 'Atualizar' }).click();
      await pagina.getByRole('img', { name: /^P25 R\$ 2\.770,00, Mediana/ }).waitFor(ESPERA);
      // Polled, because the labels may be placed again after the new figures are drawn.
      await expect.poll(() => rotulosDaRegua(pagina), ESPERA).toEqual({ dentro: true, linhas: 2 });
      // The median's tick runs down to its second row past the P25 label, and stops short of every label it meets,
      // in forced colours as well.
      expect(await tracosDaRegua(pagina)).toEqual({ sobRotulo: false, aparecem: true });
      await pagina.emulateMedia({ forcedColors: 'active' });
      // Forced colours change how the ruler is painted, so the shots wait until the page reports
      // the mode as active.
      await expect.poll(() => pagina.evaluate(() => matchMedia('(forced-colors: active)').matches), ESPERA).toBe(true);
      expect(await tracosDaRegua(pagina)).toEqual({ sobRotulo: false, aparecem: true });
      await pagina.emulateMedia({ forcedColors: 'none' });
      await pagina.getByRole('img', { name: /^P25 R\$ 2\.770,00, Mediana/ }).scrollIntoViewIfNeeded();
      await pagina.screenshot({ path: '.relatorios/mercado-regua-perto-1280.png' });
    } finally {
      // Writes the saved fields back into the same object; giving the variable a new value would
      // leave the server's data changed.
      Object.assign(sp, antes);
    }
    // The page still shows the altered figure, so it is read again. With P25 back at R$ 2.363,00
    // the marks are far enough apart for a single row.
    await pagina.getByRole('button', { name: 'Atualizar' }).click();
    await pagina.getByRole('img', { name: /^P25 R\$ 2\.363,00, Mediana/ }).waitFor(ESPERA);
    await expect.poll(() => rotulosDaRegua(pagina), ESPERA).toEqual({ dentro: true, linhas: 1 });
    expect(await tracosDaRegua(pagina)).toEqual({ sobRotulo: false, aparecem: true });

    // A larger text no longer fits three cards in a row.
    await pagina.evaluate(() => (document.documentElement.style.fontSize = '56px'));
    // No resize happens here: the cards must answer to the size of the text and not only to the
    // width of the window.
    await expect.poll(() => disposicao(pagina), ESPERA).toBe('coluna');
    await pagina.screenshot({ path: '.relatorios/mercado-texto-grande-1280.png', fullPage: true });
    await pagina.evaluate(() => (document.documentElement.style.fontSize = ''));
    await expect.poll(() => disposicao(pagina), ESPERA).toBe('linha');

    // The names are read from the page before anything is chosen, and the later steps compare
    // against them. The list starts with the most recent survey, which the badges checked below
    // confirm.
    const maisRecente = await pagina.locator('[data-candidata]').first().getAttribute('data-candidata');
    const segunda = (await pagina.locator('[data-candidata]').nth(1).getAttribute('data-candidata'))!;
    await linha(pagina, maisRecente!).getByText('Vale', { exact: true }).waitFor(ESPERA);
    await linha(pagina, maisRecente!).getByText('Mais recente', { exact: true }).waitFor(ESPERA);
    // The survey in force offers nothing to press, and as no choice has been made there is nothing
    // to go back from either.
    expect(await linha(pagina, maisRecente!).getByRole('button').count()).toBe(0);
    expect(await pagina.getByRole('button', { name: 'Voltar à mais recente' }).count()).toBe(0);

    // Offline, the choice is refused under the list; nothing changes.
    await pagina.context().setOffline(true);
    // A refused choice must not be kept for later: the same button is pressed again below, once
    // the connection is back.
    await linha(pagina, segunda).getByRole('button', { name: 'Usar esta' }).click();
    await corpo(pagina).getByText('Sem conexão. Nada foi salvo; o que você digitou continua aqui.').waitFor(ESPERA);
    await pagina.context().setOffline(false);

    let soltar = () => {};
    const segura = new Promise<void>((fim) => (soltar = fim));
    // The held request keeps the page in its sending state long enough to check both the busy
    // label and the other buttons.
    await pagina.route('**/cargos/mercado/escolherReferencia', async (r) => {
      await segura;
      await r.continue();
    });
    await linha(pagina, segunda).getByRole('button', { name: 'Usar esta' }).click();
    await linha(pagina, segunda).getByRole('button', { name: 'Usando…' }).waitFor(ESPERA);
    // The other choice waits.
    expect(await pagina.locator('[data-candidata]').nth(2).getByRole('button', { name: 'Usar esta' }).isDisabled()).toBe(true);
    soltar();
    await linha(pagina, segunda).getByText('Vale', { exact: true }).waitFor(ESPERA);
    await pagina.unroute('**/cargos/mercado/escolherReferencia');
    await pagina.getByRole('button', { name: 'Voltar à mais recente' }).waitFor(ESPERA);
    // The offline message has to go once a choice succeeds, or it would contradict what the list
    // now shows.
    expect(await corpo(pagina).getByText('Sem conexão. Nada foi salvo; o que você digitou continua aqui.').count()).toBe(0);
    await pagina.getByText(/Escolhida por quem edita\.$/).waitFor(ESPERA);

    // A fresh load proves that the choice was saved and not just held by the page.
    await pagina.reload();
    await linha(pagina, segunda).getByText('Vale', { exact: true }).waitFor(ESPERA);
    // This locator is used again after the button has gone and come back; it finds whichever one
    // is in the page at the time.
    const voltar = pagina.getByRole('button', { name: 'Voltar à mais recente' });
    await tabAte(pagina, voltar);
    await pagina.keyboard.press('Enter');
    await linha(pagina, maisRecente!).getByText('Vale', { exact: true }).waitFor(ESPERA);
    await expect.poll(() => voltar.count(), ESPERA).toBe(0);
    // The pressed button went with the choice: the first "Usar esta" has the focus, and once pressed, "Voltar à mais recente".
    const focado = (alvo: ReturnType<Page['locator']>) => expect.poll(() => alvo.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    // Without a new place for it, the focus would fall to the body when its button is removed, and
    // a keyboard user would have to start from the top.
    await focado(linha(pagina, segunda).getByRole('button', { name: 'Usar esta' }));
    await pagina.keyboard.press('Enter');
    await linha(pagina, segunda).getByText('Vale', { exact: true }).waitFor(ESPERA);
    await focado(voltar);
    await pagina.keyboard.press('Enter');
    await linha(pagina, maisRecente!).getByText('Vale', { exact: true }).waitFor(ESPERA);
    await nosDoisTemas(pagina);

    // By keyboard, the whole country for Barista and back: the button that undoes the choice has the focus each time.
    await pagina.goto(`${enderecoBase()}${AURORA}/cargos/${await idDoCargo('Barista')}/mercado`);
    // Matched without the number of admissions, which the touch journey already checks.
    const verNoBrasil = pagina.getByRole('button', { name: /^Ver no Brasil todo/ });
    await tabAte(pagina, verNoBrasil);
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Brasil, não São Paulo').waitFor(ESPERA);
    await focado(pagina.getByRole('button', { name: 'Voltar a São Paulo' }));
    await pagina.keyboard.press('Enter');
    await pagina.getByRole('heading', { name: 'Poucas contratações para uma referência' }).waitFor(ESPERA);
    // The choice is undone here too, and the focus is back on the button it started from.
    await focado(verNoBrasil);

    // A position without CBO sends to its description.
    const secretaria = await idDoCargo('Secretária executiva');
    await pagina.goto(`${enderecoBase()}${AURORA}/cargos/${secretaria}/mercado`);
    await pagina.getByRole('heading', { name: 'Este cargo ainda não tem CBO' }).waitFor(ESPERA);
    const definir = pagina.getByRole('link', { name: 'Definir o CBO na descrição' });
    // The link must lead to the same position without the market part, compared in full so that a
    // wrong id also fails.
    expect(await definir.getAttribute('href')).toBe(`${AURORA}/cargos/${secretaria}`);
    await tabAte(pagina, definir);
    await pagina.keyboard.press('Enter');
    await expect.poll(() => caminho(pagina), ESPERA).toBe(`${AURORA}/cargos/${secretaria}`);
    await pagina.context().close();
  });

  it('a reader is refused; a former structure shows the surveys without buttons; Confeitaria Estrela has no reference state', { timeout: 180_000 }, async () => {
    const padeiro = await idDoCargo('Padeiro');
    const paulo = await entrarEm(navegador(), `${AURORA}`, { largura: 1280, email: PAULO });
    // The 403 is announced before the market page is opened, as the request goes out during that
    // load; this is why the sign-in above lands on the organisation first.
    esperarErrosNoConsole(paulo, [respostaComErro(403, 'cargos/mercado/ver')]);
    await paulo.goto(`${enderecoBase()}${AURORA}/cargos/${padeiro}/mercado`);
    await paulo.getByText('Como leitor, você vê o cargo pela descrição dele.').first().waitFor(ESPERA);
    expect(await paulo.getByText('Pesquisas casadas com este cargo').count()).toBe(0);
    await paulo.context().close();

    const anterior = DESENHOS_DA_AURORA.anterior;
    // The lookup is made in the former drawing, so the id fits the page that is opened with that
    // drawing.
    const noAnterior = await idDoCargo('Padeiro', 'org-aurora', HELENA, anterior);
    const leitor = await entrarEm(navegador(), `${AURORA}/cargos/${noAnterior}/mercado?desenho=${encodeURIComponent(anterior)}`, { largura: 1280, email: HELENA });
    await leitor.getByRole('heading', { name: 'Pesquisas casadas com este cargo' }).waitFor(ESPERA);
    // Waits for a drawn list first; counting buttons on a page still loading would give 0 for the
    // wrong reason.
    await leitor.getByText('Vale', { exact: true }).first().waitFor(ESPERA);
    expect(await leitor.getByRole('button', { name: 'Usar esta' }).count()).toBe(0);
    expect(await leitor.getByRole('button', { name: 'Voltar à mais recente' }).count()).toBe(0);

    // A scenario that no longer exists: the notice, and the current structure.
    esperarErrosNoConsole(leitor, [respostaComErro(404, 'cargos/mercado/ver')]);
    await leitor.goto(`${enderecoBase()}${AURORA}/cargos/${padeiro}/mercado?desenho=nao-existe`);
    await leitor.getByText('Esse cenário não existe mais ou o endereço está errado. Mostrando a estrutura vigente.').first().waitFor(ESPERA);
    await expect.poll(() => caminho(leitor), ESPERA).toBe(`${AURORA}/cargos/${padeiro}/mercado`);
    await leitor.getByText('Salário de contratação de Padeiro (CBO 848305) em São Paulo, pelo Novo CAGED.').waitFor(ESPERA);

    // An answer of a kind this app does not know.
    await armarFalha({ caminho: 'cargos/mercado/ver', tipo: 'enum_desconhecido', campo: 'tipo', texto: 'outra-coisa', vezes: 1 });
    // The altered answer is prepared before this load, because the tab reads its data as the page
    // opens. The page must ask for an update of the app and offer a way back, not break on the
    // unknown kind.
    await leitor.goto(`${enderecoBase()}${AURORA}/cargos/${padeiro}/mercado`);
    await leitor.getByText('Atualize o app para ver esta referência.').first().waitFor(ESPERA);
    await leitor.getByRole('button', { name: 'Voltar', exact: true }).last().waitFor(ESPERA);
    // Checked in one theme here; the two journeys above cover both for the ordinary states.
    await semViolacoes(leitor);
    await leitor.context().close();

    // Looked up with the other organisation's own sign-in, which is then used to open the page.
    const estrela = await idDoCargo('Confeiteiro', ORGANIZACAO_DA_ESTRELA, VITORIA);
    const vitoria = await entrarEm(navegador(), `/organizacoes/${ORGANIZACAO_DA_ESTRELA}/cargos/${estrela}/mercado`, { largura: 390, email: VITORIA });
    await vitoria.getByRole('heading', { name: 'Escolha o estado de referência do mercado' }).waitFor(ESPERA);
    // The link has to carry this organisation's id and lead to the setting that is missing.
    expect(await vitoria.getByRole('link', { name: 'Escolher o estado' }).getAttribute('href')).toBe(`/organizacoes/${ORGANIZACAO_DA_ESTRELA}/configuracoes/referencia-de-mercado`);
    // Her own theme setting is light.
    await semViolacoes(vitoria);
    await vitoria.context().close();
  });
});
