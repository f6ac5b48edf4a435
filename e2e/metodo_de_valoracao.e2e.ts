// The evaluation method of Padaria Aurora in chromium against the stand-in, as its administrator meets it: a
// weight that breaks the classes, a discard, a grade text previewed and saved, a former method brought back and
// saved with the moves it causes, an emptied jump, a colleague's save meanwhile, and cards at 390 px by touch.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { aoFimDaPagina, aVista, entrarEm, ESPERA, focar, porTecla, semViolacoes, tabAteABarra, ultimoControle } from './entrar_na_aurora';
import { armarFalha, esperarErrosNoConsole, respostaComErro, SEM_INTERNET, usarNavegador } from './navegador';

const navegador = usarNavegador();
const METODO = '/organizacoes/org-aurora/cargos-e-salarios/metodo';
const MARTA = 'marta@aurora.example';

/**
 * Replaces a field's text by real key presses. The keys go to whatever holds the focus, so the
 * field is focused first; select-all plus Backspace then clears the old value, and an empty text
 * leaves the field blank, which is how the emptied jump is made.
 */
async function digitar(campo: Locator, texto: string): Promise<void> {
  await campo.waitFor(ESPERA);
  await focar(campo);
  await campo.page().keyboard.press('ControlOrMeta+A');
  await campo.page().keyboard.press('Backspace');
  if (texto !== '') await campo.page().keyboard.type(texto);
}

/**
 * A tap needs a browser context opened with touch; Playwright throws without it. Callers therefore
 * open their page with `toque: true`.
 */
async function tocar(alvo: Locator): Promise<void> {
  await alvo.waitFor(ESPERA);
  await alvo.scrollIntoViewIfNeeded();
  await alvo.tap();
}

/**
 * Follows aria-describedby from the button to the element that explains why it is blocked, or
 * gives null when nothing describes it. The id goes into a quoted attribute selector because a
 * generated id may hold characters, such as colons, that would need escaping after "#".
 */
async function motivoDe(botao: Locator): Promise<string | null> {
  const id = await botao.getAttribute('aria-describedby');
  if (id === null) return null;
  return botao.page().locator(`[id="${id}"]`).textContent();
}

const ver = (p: Page) => p.getByRole('button', { name: 'Ver os cargos que mudam' });
const folha = (p: Page) => p.getByRole('dialog', { name: 'Antes de salvar' });
const total = (p: Page) => p.locator('[data-total-do-metodo]');
/**
 * The computed colour is compared with one read earlier on the same page, so no colour value is
 * written into the tests and a change of palette does not break them.
 */
const corDoTotal = (p: Page) => total(p).evaluate((e) => getComputedStyle(e).color);
const titulo = (p: Page, nome: string) => p.getByRole('heading', { name: nome, exact: true });

/**
 * The theme is awaited first: contrast measured while the page still wears the other theme would
 * judge the wrong colours. The picture's file name joins `nome` and the theme, so two calls with
 * the same pair overwrite each other's image.
 */
async function semViolacoesNoTema(pagina: Page, nome: string, tema: 'claro' | 'escuro'): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain(tema === 'claro' ? 'light' : 'dark');
  await semViolacoes(pagina);
  await pagina.screenshot({ path: `.relatorios/${nome}-${tema}.png`, fullPage: true });
}

/** Counts the preview requests the page sends. */
function contarPrevias(pagina: Page): () => number {
  // The count lives in this closure and starts when the listener is attached; earlier requests are
  // missed. A request counts when it is sent, whether or not it is ever answered, and the returned
  // function reads the count at the moment of the call.
  let n = 0;
  pagina.on('request', (r) => {
    if (r.url().includes('cargos-e-salarios/metodo/prever')) n++;
  });
  return () => n;
}

describe('the evaluation method of Padaria Aurora, as Marta Souza (administrator)', () => {
  it('at 1280 px by keyboard: the grid, a discard, a text saved, a former method saved and seen in the classes', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), METODO, { email: MARTA });
    const previas = contarPrevias(pagina);
    await titulo(pagina, 'Fatores e subfatores').waitFor(ESPERA);
    await titulo(pagina, 'Sem mudanças').waitFor(ESPERA);
    await pagina.getByText('Método ajustado para esta organização. Ele vale para todos os desenhos.', { exact: false }).first().waitFor(ESPERA);
    // Brazilian grouping: 1.199 is one thousand one hundred and ninety-nine. The range message
    // further down writes its number without the separator, as 1239.
    await expect.poll(() => total(pagina).textContent(), ESPERA).toBe('Total 1.199');
    await semViolacoesNoTema(pagina, 'metodo-1280', 'claro');
    // Taken before any edit, this is the colour of a valid total that the later comparisons rest
    // on.
    const normal = await corDoTotal(pagina);

    // A heavier subfactor: the classes no longer cover the scores.
    await digitar(pagina.getByLabel('Peso de Escolaridade'), '160');
    // Escolaridade goes from 120 to 160, so the total rises by 40: 1199 + 40 = 1239.
    await expect.poll(() => total(pagina).textContent(), ESPERA).toBe('Total 1.239');
    await pagina.getByText(/^As classes precisam cobrir de \d+ a 1239 pontos/).first().waitFor(ESPERA);
    await titulo(pagina, 'Antes de salvar').waitFor(ESPERA);
    expect(await corDoTotal(pagina)).not.toBe(normal);
    // The block is read from the aria-disabled attribute. Once the method is valid the attribute
    // is gone altogether, so the opposite check expects null and not "false".
    await expect.poll(() => ver(pagina).getAttribute('aria-disabled'), ESPERA).toBe('true');
    expect(await motivoDe(ver(pagina))).toMatch(/^As classes precisam cobrir/);

    // As much taken from another subfactor: the classes cover the scores again and the moves can be seen.
    await digitar(pagina.getByLabel('Peso de Experiência'), '80');
    await expect.poll(() => total(pagina).textContent(), ESPERA).toBe('Total 1.199');
    await expect.poll(() => ver(pagina).getAttribute('aria-disabled'), ESPERA).toBeNull();
    expect(await corDoTotal(pagina)).toBe(normal);
    await porTecla(ver(pagina));
    // Either outcome is accepted, moves or none, because this step only needs the preview to have
    // answered; the exact moves are checked later on.
    await folha(pagina).getByText(/(de classe em “Estrutura vigente”|Nenhuma mudança de classe nos desenhos abertos)\.$/).first().waitFor(ESPERA);
    expect(previas()).toBe(1);
    await porTecla(folha(pagina).getByRole('button', { name: 'Fechar' }));
    // The next keys are meant for the page behind, so the sheet must be gone before they are
    // pressed.
    await expect.poll(() => folha(pagina).count(), ESPERA).toBe(0);

    // Discarded after the question.
    await porTecla(pagina.getByRole('button', { name: 'Ações do método' }));
    await porTecla(pagina.getByRole('menuitem', { name: 'Descartar as mudanças' }));
    const pergunta = pagina.getByRole('dialog', { name: 'Descartar as mudanças do método?' });
    // The menu item and the confirming button carry the same words; searching inside the
    // question's dialog keeps the two apart.
    await porTecla(pergunta.getByRole('button', { name: 'Descartar as mudanças' }));
    await titulo(pagina, 'Sem mudanças').waitFor(ESPERA);
    // 120 is the saved weight, back in place of the 160 typed above.
    await expect.poll(() => pagina.getByLabel('Peso de Escolaridade').inputValue(), ESPERA).toBe('120');
    expect(await corDoTotal(pagina)).toBe(normal);

    // A grade's text, in the row under the subfactor, previewed and saved.
    const graus = pagina.getByRole('row').filter({ hasText: 'Que formação o cargo exige?' }).getByRole('button', { name: 'Graus' });
    await porTecla(graus);
    await expect.poll(() => graus.getAttribute('aria-expanded'), ESPERA).toBe('true');
    const descricao = pagina.getByLabel('O que caracteriza o grau 2 de Escolaridade');
    await digitar(descricao, 'Ensino médio completo, com curso técnico.');
    // A changed text alone, with no weight touched, is enough to make the method count as edited.
    await titulo(pagina, 'Antes de salvar').waitFor(ESPERA);
    await expect.poll(() => ver(pagina).getAttribute('aria-disabled'), ESPERA).toBeNull();
    // The mechanic was graded before "Ambiente" joined the method: the next save leaves him without a class.
    const mecanico = 'Mecânico de equipamentos: classe 3 → sem classe';
    await porTecla(ver(pagina));
    await folha(pagina).getByText('1 mudança de classe em “Estrutura vigente”.').waitFor(ESPERA);
    await folha(pagina).getByText(mecanico).waitFor(ESPERA);
    // Second request of the test: the new edit could not reuse the preview fetched before the
    // discard.
    expect(previas()).toBe(2);
    await semViolacoesNoTema(pagina, 'metodo-folha-1280', 'claro');
    await porTecla(folha(pagina).getByRole('button', { name: 'Fechar' }));
    await expect.poll(() => folha(pagina).count(), ESPERA).toBe(0);
    // Opened again with no edit in between, the sheet must show the answer it already has.
    await porTecla(ver(pagina));
    await folha(pagina).getByText(mecanico).waitFor(ESPERA);
    // Still 2, so reopening sent nothing. An edit in between would call for a new request.
    expect(previas()).toBe(2);
    await porTecla(folha(pagina).getByRole('button', { name: 'Salvar o método' }));
    await pagina.getByText('Método salvo. 1 mudança de classe.').first().waitFor(ESPERA);
    await expect.poll(() => folha(pagina).count(), ESPERA).toBe(0);
    await titulo(pagina, 'Sem mudanças').waitFor(ESPERA);

    // The method before the oldest change, brought back and previewed: positions move.
    const mudancas = pagina.getByRole('region', { name: 'Mudanças do método' });
    await mudancas.getByText(/Marta Souza · 1 mudança de classe$/).waitFor(ESPERA);
    // The last button belongs to the oldest change in the list. Pressing it fills the form with
    // the method from before that change; nothing is stored until the preview and the save that
    // follow.
    await porTecla(mudancas.getByRole('button', { name: 'Voltar a este método' }).last());
    await titulo(pagina, 'Antes de salvar').waitFor(ESPERA);
    await expect.poll(() => total(pagina).textContent(), ESPERA).toBe('Total 1.180');
    await expect.poll(() => pagina.getByLabel('Peso de Ambiente').inputValue(), ESPERA).toBe('60');
    await porTecla(ver(pagina));
    const resumo = folha(pagina).getByText(/ de classe em “/);
    await resumo.waitFor(ESPERA);
    expect(previas()).toBe(3);
    const primeiro = (await folha(pagina).getByRole('listitem').first().textContent()) ?? '';
    // Keeps the position's name and its new class from a line such as "Padeiro: classe 4 → classe
    // 5", which gives "Padeiro" and "5". A line ending in "sem classe" does not match; the empty
    // array then leaves both undefined and the next check fails at once.
    const [, cargo, para] = /^(.+): classe \d+ → classe (\d+)$/.exec(primeiro) ?? [];
    expect(cargo).toBeTruthy();
    // Counted while the sheet is still open, since saving closes it. The number also picks the
    // singular or plural wording of the message expected next.
    const quantos = await folha(pagina).getByRole('listitem').count();
    await porTecla(folha(pagina).getByRole('button', { name: 'Salvar o método' }));
    await pagina.getByText(quantos === 1 ? 'Método salvo. 1 mudança de classe.' : `Método salvo. ${quantos} mudanças de classe.`).first().waitFor(ESPERA);

    // The classes tab reads the moved position in its new class.
    await porTecla(pagina.getByRole('navigation', { name: 'Partes de Cargos e salários' }).getByRole('link', { name: 'Classes', exact: true }));
    // The separator after the number matters: without it, class 1 would also match the heading of
    // class 10.
    await pagina.getByRole('heading', { name: new RegExp(`^Classe ${para} · `) }).first().waitFor(ESPERA);
    // The name comes from the page, so its regular-expression characters are escaped; parentheses
    // in a name would otherwise form a group and never match themselves. The closing comma stops a
    // name from matching a longer one that begins with it.
    await pagina.getByRole('link', { name: new RegExp(`^Cargo ${cargo!.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')},`) }).first().waitFor(ESPERA);
    await pagina.context().close();
  });

  it('at 1280 px by keyboard: an emptied jump, then a colleague saves while the sheet is open', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), METODO, { email: MARTA });
    // The test provokes these console errors itself: requests made while offline, and the 409 that
    // refuses the save once the colleague has saved.
    esperarErrosNoConsole(pagina, [...SEM_INTERNET, respostaComErro(409, '/cargos-e-salarios/metodo/salvar')]);
    await titulo(pagina, 'Sem mudanças').waitFor(ESPERA);
    const normal = await corDoTotal(pagina);
    const salto = pagina.getByLabel('Salto de classes que vira alerta');

    await digitar(salto, '');
    // With 12 classes the widest possible jump is from the first to the last, 12 - 1 = 11, hence
    // the upper limit.
    await pagina.getByText(/^O salto de classes vai de 2 a 11, com 12 classes\.$/).first().waitFor(ESPERA);
    await expect.poll(() => salto.getAttribute('aria-invalid'), ESPERA).toBe('true');
    // An invalid jump blocks the save but leaves the weights alone, so the total keeps its normal
    // colour.
    expect(await corDoTotal(pagina)).toBe(normal);
    await expect.poll(() => ver(pagina).getAttribute('aria-disabled'), ESPERA).toBe('true');
    expect(await motivoDe(ver(pagina))).toMatch(/^O salto de classes vai de 2 a 11/);

    await digitar(salto, '5');
    // Accepts a missing attribute as well as "false"; both mean a valid field.
    await expect.poll(() => salto.getAttribute('aria-invalid'), ESPERA).not.toBe('true');
    await titulo(pagina, 'Antes de salvar').waitFor(ESPERA);

    // Offline, the preview keeps the edit.
    await pagina.context().setOffline(true);
    await porTecla(ver(pagina));
    await pagina.getByText('Sem conexão. Nada foi salvo; o que você digitou continua aqui.').first().waitFor(ESPERA);
    await pagina.context().setOffline(false);

    // A preview that answers after another change opens no sheet.
    await armarFalha({ caminho: 'cargos-e-salarios/metodo/prever', tipo: 'atraso', ms: 15_000, vezes: 1 });
    await porTecla(ver(pagina));
    await pagina.getByRole('button', { name: 'Conferindo…' }).waitFor(ESPERA);
    await digitar(salto, '7');
    await pagina.getByText('O método mudou; confira de novo.').first().waitFor(ESPERA);
    expect(await folha(pagina).count()).toBe(0);
    // Back to 5, the value this page tries to save below and must still show after the conflict.
    await digitar(salto, '5');
    await porTecla(ver(pagina));
    await folha(pagina).getByRole('button', { name: 'Salvar o método' }).waitFor(ESPERA);

    // Meanwhile a consultant saves another jump.
    const outra = await entrarEm(navegador(), METODO, { email: 'caio@rumo.example' });
    await titulo(outra, 'Sem mudanças').waitFor(ESPERA);
    await digitar(outra.getByLabel('Salto de classes que vira alerta'), '6');
    await porTecla(ver(outra));
    await porTecla(folha(outra).getByRole('button', { name: 'Salvar o método' }));
    await outra.getByText(/^Método salvo\./).first().waitFor(ESPERA);
    await outra.context().close();

    // This sheet was previewed before the colleague stored 6, so the save is refused with the 409
    // announced at the top.
    await porTecla(folha(pagina).getByRole('button', { name: 'Salvar o método' }));
    await pagina.getByText(/^Outra pessoa salvou o método enquanto você editava\./).first().waitFor(ESPERA);
    await expect.poll(() => folha(pagina).count(), ESPERA).toBe(0);
    // The refusal must cost no typing: the field still holds 5, not the colleague's 6.
    expect(await salto.inputValue()).toBe('5');
    await titulo(pagina, 'Antes de salvar').waitFor(ESPERA);
    // The preview was dropped: the button asks the server again, and the save now goes against the new version.
    await porTecla(ver(pagina));
    await porTecla(folha(pagina).getByRole('button', { name: 'Salvar o método' }));
    await pagina.getByText(/^Método salvo\./).first().waitFor(ESPERA);
    await titulo(pagina, 'Sem mudanças').waitFor(ESPERA);
    await pagina.context().close();
  });

  it('at 390 px by touch: a subfactor card, its grades sheet, the edit kept across a reload, a discard', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), METODO, { email: MARTA, largura: 390, toque: true });
    await titulo(pagina, 'Sem mudanças').waitFor(ESPERA);
    const cartao = pagina.getByRole('region', { name: 'Escolaridade', exact: true });
    await tocar(cartao.getByRole('button', { name: 'Graus' }));
    const graus = pagina.getByRole('dialog', { name: 'Graus de Escolaridade' });
    // Points spread evenly over five grades: 120 × 1 / 5 = 24 for grade 1.
    await graus.getByRole('heading', { name: /^Grau 1 24 pontos$/ }).waitFor(ESPERA);
    const primeiro = graus.getByLabel('O que caracteriza o grau 1 de Escolaridade');
    await tocar(primeiro);
    await primeiro.fill('Sabe ler receitas e pesar ingredientes.');
    await semViolacoesNoTema(pagina, 'metodo-graus-390', 'claro');
    await tocar(graus.getByRole('button', { name: 'Fechar' }));
    await expect.poll(() => graus.count(), ESPERA).toBe(0);
    await titulo(pagina, 'Antes de salvar').waitFor(ESPERA);

    const peso = cartao.getByLabel('Peso (pontos no grau mais alto)');
    await tocar(peso);
    await peso.fill('150');
    // With the weight at 150, grade 1 is worth 150 × 1 / 5 = 30 and grade 3 is 150 × 3 / 5 = 90.
    // The card recalculates before anything is saved.
    await cartao.getByText('Grau 1: 30 · Grau 3: 90').waitFor(ESPERA);
    // The weight rose by 30 over the stored 1.180, which gives 1.210.
    await expect.poll(() => total(pagina).textContent(), ESPERA).toBe('Total 1.210');

    // Nothing has been saved yet, so the weight and the grade text read after the reload can only
    // come from the kept draft.
    await pagina.reload();
    await titulo(pagina, 'Antes de salvar').waitFor(ESPERA);
    await expect.poll(() => pagina.getByRole('region', { name: 'Escolaridade', exact: true }).getByLabel('Peso (pontos no grau mais alto)').inputValue(), ESPERA).toBe('150');
    await tocar(pagina.getByRole('region', { name: 'Escolaridade', exact: true }).getByRole('button', { name: 'Graus' }));
    // `graus` still works after the reload because a locator looks its element up again at each
    // use.
    await expect.poll(() => graus.getByLabel('O que caracteriza o grau 1 de Escolaridade').inputValue(), ESPERA).toBe('Sabe ler receitas e pesar ingredientes.');
    await tocar(graus.getByRole('button', { name: 'Fechar' }));
    await expect.poll(() => graus.count(), ESPERA).toBe(0);
    await semViolacoesNoTema(pagina, 'metodo-390', 'claro');

    await tocar(pagina.getByRole('button', { name: 'Ações do método' }));
    // On a phone the actions open in a sheet of buttons.
    await tocar(pagina.getByRole('dialog', { name: 'Ações do método' }).getByRole('button', { name: 'Descartar as mudanças' }));
    await tocar(pagina.getByRole('dialog', { name: 'Descartar as mudanças do método?' }).getByRole('button', { name: 'Descartar as mudanças' }));
    await titulo(pagina, 'Sem mudanças').waitFor(ESPERA);
    await expect.poll(() => total(pagina).textContent(), ESPERA).toBe('Total 1.180');
    await pagina.context().close();
  });

  it('the bar stays at the bottom of the window over the long page, and neither a field reached by Tab nor the last one hides under it', { timeout: 180_000 }, async () => {
    const larga = await entrarEm(navegador(), METODO, { email: MARTA, altura: 800 });
    await titulo(larga, 'Sem mudanças').waitFor(ESPERA);
    // Before an edit the bar is recognised by its total; after one, by the preview button.
    await expect.poll(() => aVista(total(larga)), ESPERA).toBe(true);
    await digitar(larga.getByLabel('Peso de Escolaridade'), '160');
    await expect.poll(() => aVista(ver(larga)), ESPERA).toBe(true);
    // Down the page by Tab to the bar: each stop shows above the bar, which stays.
    expect(await tabAteABarra(larga)).toBeGreaterThan(20);
    await expect.poll(() => aVista(ver(larga)), ESPERA).toBe(true);
    await larga.context().close();

    const estreita = await entrarEm(navegador(), METODO, { email: MARTA, largura: 390, toque: true });
    await titulo(estreita, 'Sem mudanças').waitFor(ESPERA);
    await expect.poll(() => aVista(total(estreita)), ESPERA).toBe(true);
    const peso = estreita.getByRole('region', { name: 'Escolaridade', exact: true }).getByLabel('Peso (pontos no grau mais alto)');
    await tocar(peso);
    await peso.fill('150');
    await expect.poll(() => aVista(ver(estreita)), ESPERA).toBe(true);
    // At the end of the page its last control shows above the bar.
    await aoFimDaPagina(estreita);
    await expect.poll(() => aVista(ultimoControle(estreita)), ESPERA).toBe(true);
    await expect.poll(() => aVista(ver(estreita)), ESPERA).toBe(true);
    await estreita.context().close();
  });

  // One body serves both layouts: widths under 600 open with touch, so 390 does and 1280 does not.
  // The theme comes from the account, and the check waits for it before measuring.
  it.each([1280, 390])('at %i px passes axe in the dark theme', { timeout: 120_000 }, async (largura) => {
    // Caio (consultant) keeps the dark theme.
    const pagina = await entrarEm(navegador(), METODO, { email: 'caio@rumo.example', largura, toque: largura < 600 });
    await titulo(pagina, 'Fatores e subfatores').waitFor(ESPERA);
    await semViolacoesNoTema(pagina, `metodo-${largura}`, 'escuro');
    await pagina.context().close();
  });
});
