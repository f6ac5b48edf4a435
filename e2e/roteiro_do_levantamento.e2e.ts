// The interview-survey script editor in chromium against the stand-in: Helena edits Rumo's script by keyboard at
// 1280 px, the 390 px touch list and sheet, Caio only reads, Inês edits Girassol's; axe clean in light and dark.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CONSULTORIAS, ORGANIZACOES } from '../servidor/dados/demo';
import { entrarEm, ESPERA, focar, semViolacoes } from './entrar_na_aurora';
import { armarFalha, esperarErrosNoConsole, limparFalhas, respostaComErro, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { foraDaEntradaDaCamada } from './idas_seguradas';
import { tocar } from './vista_pagina';

/**
 * The page opener is kept as a function: each test calls navegador() when it starts, and nothing
 * is opened while the file is being loaded here.
 */
const navegador = usarNavegador();
/**
 * Compared character for character with the page's path plus query after the link is followed, so
 * a renamed or extra parameter in the link fails the first test.
 */
const DA_RUMO = `/roteiro-do-levantamento?consultoria=${CONSULTORIAS.rumo}`;
const DA_GIRASSOL = `/roteiro-do-levantamento?organizacao=${ORGANIZACOES.girassol}`;
const roteiroDaRumo = () => suplenteDoArquivo().dados.consultorias.get(CONSULTORIAS.rumo)!.roteiro;

/** Tabs until `alvo` holds the focus, as a keyboard user would. */
async function tabAte(pagina: Page, alvo: Locator): Promise<void> {
  // Each try looks first and presses Tab only on a miss, so no key is sent once the target has
  // focus. The 1 ms interval keeps the pauses between presses short, as a target far down the page
  // costs one try per stop; the 20 seconds bound the whole walk.
  await expect
    .poll(async () => {
      // A failed evaluate counts as "not focused yet", so the walk goes on instead of failing the
      // test at once.
      if (await alvo.evaluate((el) => el === document.activeElement).catch(() => false)) return true;
      await pagina.keyboard.press('Tab');
      return false;
    }, { timeout: 20_000, interval: 1 })
    .toBe(true);
}

/** The questions' texts in the wide list, in order. */
async function linhas(pagina: Page, textos: string[]): Promise<void> {
  // toEqual on the whole array checks order and number together: a row left over, missing or
  // swapped fails it. Polling is needed because allTextContents takes what is there at that moment
  // and does not wait for the list to redraw.
  await expect.poll(() => pagina.locator('[data-id^="pergunta "] > div > div > span:first-child').allTextContents(), ESPERA).toEqual(textos);
}

describe('Roteiro do levantamento', () => {
  // One long journey in which each step starts from the state the one before it left. The move,
  // the in-line edit and the new question go out in a single save; the return to the default then
  // supplies the 11 questions that the narrowing and reload steps work on.
  it('a 1280 px, pelo teclado: Helena muda o roteiro da Rumo, salva e volta ao padrão', async () => {
    const pagina = await entrarEm(navegador(), '/inicio');
    const link = pagina.getByRole('link', { name: /Roteiro do levantamento/ }).first();
    await link.waitFor(ESPERA);
    await tabAte(pagina, link);
    await pagina.keyboard.press('Enter');
    await expect.poll(() => new URL(pagina.url()).pathname + new URL(pagina.url()).search, ESPERA).toBe(DA_RUMO);
    await pagina.getByText('Roteiro próprio, mudado a partir do do Taluvi. 3 perguntas.').waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/roteiro-1280.png', fullPage: true });
    const salvar = pagina.getByRole('button', { name: 'Salvar o roteiro' });
    expect(await salvar.isDisabled()).toBe(true);

    // "↑" on the second question, then back: no change left to save.
    await focar(pagina.getByRole('button', { name: 'Subir a pergunta 2' }));
    await pagina.keyboard.press('Enter');
    await linhas(pagina, ['Para que o seu trabalho existe na empresa?', 'Como é um dia normal no seu trabalho, do começo ao fim?', 'O que você decide sozinho e o que precisa consultar?']);
    // The new order alone is enough to enable saving. It is not saved here, so the edit of
    // question 3 and the new question 4 are added on top of it.
    await expect.poll(() => salvar.isDisabled(), ESPERA).toBe(false);

    // In line: Esc asks only after a change, "Continuar editando" keeps the text, "Pronto" takes it.
    const editar3 = pagina.getByRole('button', { name: 'Editar a pergunta 3', exact: true });
    await focar(editar3);
    await pagina.keyboard.press('Enter');
    const texto = pagina.getByRole('textbox', { name: 'Pergunta 3', exact: true });
    // Keys go to whatever holds the focus, not to a locator, so the field must have it before
    // anything is typed.
    await expect.poll(() => texto.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    await pagina.keyboard.press('Escape');
    await expect.poll(() => texto.count(), ESPERA).toBe(0);
    // Focus has to come back to the row's edit button, as the next Enter relies on it to open the
    // same question again.
    await expect.poll(() => editar3.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    await pagina.keyboard.press('Enter');
    await expect.poll(() => texto.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    // Puts the caret after the existing text, so that what is typed is appended; the exact value
    // expected further down depends on it.
    await pagina.keyboard.press('End');
    await pagina.keyboard.type(' E o que nunca decide?');
    // The earlier move had already enabled saving, yet it is disabled while this edit is open: a
    // save cannot go out with a half-written line.
    expect(await salvar.isDisabled()).toBe(true);
    await pagina.keyboard.press('Escape');
    const descartar = pagina.getByRole('dialog', { name: 'Descartar as mudanças?' });
    await descartar.waitFor(ESPERA);
    await semViolacoes(pagina);
    await descartar.getByRole('button', { name: 'Continuar editando' }).click();
    await expect.poll(() => descartar.count(), ESPERA).toBe(0);
    await expect.poll(() => texto.inputValue(), ESPERA).toBe('O que você decide sozinho e o que precisa consultar? E o que nunca decide?');
    await focar(pagina.getByRole('button', { name: 'Pronto' }));
    await pagina.keyboard.press('Enter');
    await expect.poll(() => pagina.getByRole('button', { name: 'Editar a pergunta 3', exact: true }).evaluate((el) => el === document.activeElement), ESPERA).toBe(true);

    // A new question, at the end.
    await focar(pagina.getByRole('button', { name: '+ Incluir pergunta' }));
    await pagina.keyboard.press('Enter');
    const nova = pagina.getByRole('textbox', { name: 'Pergunta 4', exact: true });
    await expect.poll(() => nova.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    await pagina.keyboard.type('Quem confere o seu trabalho?');
    // Tab leads from the question to the field after it, and Enter there closes the new row
    // without "Pronto". The list check that follows proves the row was taken.
    await pagina.keyboard.press('Tab');
    await pagina.keyboard.type('Chefe, cliente, colega.');
    await pagina.keyboard.press('Enter');
    await linhas(pagina, [
      'Para que o seu trabalho existe na empresa?',
      'Como é um dia normal no seu trabalho, do começo ao fim?',
      'O que você decide sozinho e o que precisa consultar? E o que nunca decide?',
      'Quem confere o seu trabalho?',
    ]);
    await focar(salvar);
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Roteiro salvo. Vale a partir do próximo levantamento.').first().waitFor(ESPERA);
    await expect.poll(() => roteiroDaRumo()?.map((q) => q.texto).at(-1), ESPERA).toBe('Quem confere o seu trabalho?');
    // The poll above has already found a last question, so the "!" hold here. The id of a question
    // added in the editor reaches the store with the "nova-" prefix followed by digits or
    // lower-case letters.
    expect(roteiroDaRumo()!.at(-1)!.id).toMatch(/^nova-[0-9a-z]+$/);
    await semViolacoes(pagina);

    // Back to the default, after its question.
    await focar(pagina.getByRole('button', { name: 'Voltar ao padrão do Taluvi' }));
    await pagina.keyboard.press('Enter');
    const padrao = pagina.getByRole('dialog', { name: 'Voltar ao roteiro do Taluvi?' });
    await padrao.waitFor(ESPERA);
    await padrao.getByRole('button', { name: 'Voltar ao padrão' }).click();
    await pagina.getByText('É o roteiro do Taluvi, sem mudança. 11 perguntas.').waitFor(ESPERA);
    // Going back to the default stores null, not a copy of the 11 questions. toBeNull is strict,
    // so a field that had become undefined would fail.
    await expect.poll(() => roteiroDaRumo(), ESPERA).toBeNull();
    await pagina.getByText('Em poucas palavras, para que existe o seu trabalho?').waitFor(ESPERA);
    expect(await pagina.getByRole('button', { name: 'Voltar ao padrão do Taluvi' }).count()).toBe(0);
    await pagina.emulateMedia({ colorScheme: 'dark' });
    await semViolacoes(pagina);
    // Back to light before the next steps, so that the sheet's accessibility check and screenshot
    // are taken in that scheme.
    await pagina.emulateMedia({ colorScheme: 'light' });

    // Narrowed during an in-line edit: the typed text goes on in the sheet.
    await focar(pagina.getByRole('button', { name: 'Editar a pergunta 1', exact: true }));
    await pagina.keyboard.press('Enter');
    const primeira = pagina.getByRole('textbox', { name: 'Pergunta 1', exact: true });
    await expect.poll(() => primeira.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    await pagina.keyboard.press('End');
    await pagina.keyboard.type(' Conte um caso.');
    // The resize comes while the field is still open and its text not yet taken with "Pronto";
    // that is the state that must pass from the row to the sheet.
    await pagina.setViewportSize({ width: 390, height: 844 });
    const folha = pagina.getByRole('dialog', { name: 'Pergunta 1' });
    await folha.waitFor(ESPERA);
    await expect.poll(() => folha.getByRole('textbox').first().inputValue(), ESPERA).toBe('Em poucas palavras, para que existe o seu trabalho? Conte um caso.');
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/roteiro-folha-390.png' });
    await folha.getByRole('button', { name: 'Pronto' }).click();
    await expect.poll(() => folha.count(), ESPERA).toBe(0);
    await pagina.getByText('Roteiro próprio, mudado a partir do do Taluvi. 11 perguntas.').waitFor({ state: 'detached', ...ESPERA }).catch(() => {});
    // The app takes the sheet's history entry back after the sheet has gone; a reload sent before would race it.
    await foraDaEntradaDaCamada(pagina);

    // A reload keeps the change, and leaving still asks.
    await pagina.reload();
    await pagina.getByText('Em poucas palavras, para que existe o seu trabalho? Conte um caso.').waitFor(ESPERA);
    await pagina.goBack();
    const sair = pagina.getByRole('dialog', { name: 'Descartar as mudanças do roteiro?' });
    await sair.waitFor(ESPERA);
    await sair.getByRole('button', { name: 'Continuar editando' }).click();
    await expect.poll(() => sair.count(), ESPERA).toBe(0);
    // Back may already have touched the address by the time the question shows, so staying must
    // also leave the query on Rumo's script.
    expect(new URL(pagina.url()).search).toBe(`?consultoria=${CONSULTORIAS.rumo}`);
  });
});

describe('Roteiro do levantamento, por toque e por papel', () => {
  it('a 390 px, por toque: a lista que se reordena, o menu da linha e a folha com "Pronto"', async () => {
    const pagina = await entrarEm(navegador(), DA_GIRASSOL, { largura: 390, altura: 844, email: 'ines@valeazul.example', toque: true });
    await pagina.getByText('Roteiro próprio, mudado a partir do do Taluvi. 1 pergunta.').waitFor(ESPERA);
    await pagina.getByText('Vale para todos os cargos da Cooperativa Girassol', { exact: false }).waitFor(ESPERA);
    await semViolacoes(pagina);
    // With one question, it cannot be taken out.
    await pagina.getByRole('button', { name: 'Ações da pergunta 1' }).tap();
    const menu = pagina.getByRole('dialog', { name: 'Pergunta 1' });
    await menu.waitFor(ESPERA);
    // Each disabled action says why.
    expect((await menu.getByRole('button').allTextContents()).slice(0, 4)).toEqual(['Editar', 'SubirJá é a primeira.', 'DescerJá é a última.', 'TirarDeixe pelo menos uma pergunta no roteiro.']);
    await menu.getByRole('button', { name: 'Editar' }).tap();
    // The row menu and the edit sheet are both dialogs named "Pergunta 1", so this locator matches
    // the menu too. Waiting for the text field inside it is what tells that the sheet has opened.
    const folha = pagina.getByRole('dialog', { name: 'Pergunta 1' });
    const texto = folha.getByRole('textbox', { name: 'Pergunta 1' });
    await texto.waitFor(ESPERA);
    await texto.fill('');
    const pronto = folha.getByRole('button', { name: 'Pronto' });
    // An empty question cannot be taken: "Pronto" stays disabled until the field has text again.
    await expect.poll(() => pronto.isDisabled(), ESPERA).toBe(true);
    await folha.getByText('Escreva a pergunta.').waitFor({ state: 'attached', ...ESPERA }).catch(() => {});
    await texto.fill('Como o seu trabalho ajuda a cooperativa?');
    await pronto.tap();
    await expect.poll(() => folha.count(), ESPERA).toBe(0);
    // The sheet still slides away above the page for a moment, its field with it.
    await pagina.getByRole('main').getByText('Como o seu trabalho ajuda a cooperativa?').waitFor(ESPERA);

    // A second question through the sheet, then "Subir" from its row menu.
    await pagina.getByRole('button', { name: '+ Incluir pergunta' }).tap();
    const nova = pagina.getByRole('dialog', { name: 'Pergunta 2' });
    // Neither a 301st unit of text nor a 201st of hint goes in.
    const dica = nova.getByRole('textbox', { name: 'Dica, embaixo da pergunta (opcional)' });
    await dica.tap();
    // insertText goes to the focused field, hence the tap before it, and enters the string in one
    // go, like a paste. Of the 201 characters 200 stay; the question's field below likewise keeps
    // 300 of 301.
    await pagina.keyboard.insertText('d'.repeat(201));
    await expect.poll(() => dica.inputValue().then((v) => v.length), ESPERA).toBe(200);
    // Emptied again so that the long filler is not saved as the second question's hint.
    await dica.fill('');
    const textoDaNova = nova.getByRole('textbox', { name: 'Pergunta 2' });
    await textoDaNova.tap();
    await pagina.keyboard.insertText('t'.repeat(301));
    await expect.poll(() => textoDaNova.inputValue().then((v) => v.length), ESPERA).toBe(300);
    await textoDaNova.fill('O que você faz no fim do mês?');
    await nova.getByRole('button', { name: 'Pronto' }).tap();
    await expect.poll(() => nova.count(), ESPERA).toBe(0);
    await pagina.getByRole('button', { name: 'Ações da pergunta 2' }).tap();
    await pagina.getByRole('dialog', { name: 'Pergunta 2' }).getByRole('button', { name: 'Subir' }).tap();
    // The pattern matches either question in full, and allTextContents returns the matches in
    // document order, so the array shows the order on screen. The anchors leave out longer texts
    // that merely contain a question.
    await expect
      .poll(() => pagina.getByText(/^(Como o seu trabalho ajuda a cooperativa\?|O que você faz no fim do mês\?)$/).allTextContents(), ESPERA)
      .toEqual(['O que você faz no fim do mês?', 'Como o seu trabalho ajuda a cooperativa?']);
    await pagina.emulateMedia({ colorScheme: 'dark' });
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/roteiro-390.png', fullPage: true });
    await pagina.getByRole('button', { name: 'Salvar o roteiro' }).tap();
    await pagina.getByText('Roteiro salvo. Vale a partir do próximo levantamento.').first().waitFor(ESPERA);
    // The organisation is looked up once, but each try of the poll reads roteiro from it again.
    // This works because the save shows up on this same object.
    const girassol = suplenteDoArquivo().dados.organizacoes.get(ORGANIZACOES.girassol)!;
    await expect.poll(() => girassol.roteiro?.map((q) => q.texto), ESPERA).toEqual(['O que você faz no fim do mês?', 'Como o seu trabalho ajuda a cooperativa?']);
  });

  it('Caio lê o roteiro da Rumo sem controles; um endereço de outro dono fica fechado', async () => {
    const pagina = await entrarEm(navegador(), DA_RUMO, { email: 'caio@rumo.example', tema: 'dark' });
    // Accepts an own script or the default, so the test does not depend on what earlier tests left
    // in Rumo's script. The wait also gives the absence checks below their meaning: count() does
    // not wait and would be 0 on a page still loading.
    await pagina.getByText(/^(Roteiro próprio|É o roteiro do Taluvi)/).first().waitFor(ESPERA);
    for (const nome of ['Salvar o roteiro', '+ Incluir pergunta', 'Voltar ao padrão do Taluvi']) expect(await pagina.getByRole('button', { name: nome, exact: true }).count()).toBe(0);
    expect(await pagina.getByRole('button', { name: /^Editar a pergunta/ }).count()).toBe(0);
    await semViolacoes(pagina);
    // Girassol's script, which Caio has no access to, is refused by the service.
    esperarErrosNoConsole(pagina, [respostaComErro(403, '/consultorias/roteiro-do-levantamento/ver')]);
    await pagina.goto(`${new URL(pagina.url()).origin}${DA_GIRASSOL}`);
    await pagina.getByText('Este roteiro não está aberto para você.').waitFor(ESPERA);
    // An owner not in UUID form is not even asked for (the previous page may still re-read its own).
    const leituras: string[] = [];
    // Registered before the navigation, so that a read sent during loading is caught. The address
    // and the body are searched together, since the owner's id may travel in either.
    pagina.on('request', (r) => {
      const pedido = `${r.url()} ${r.postData() ?? ''}`;
      if (pedido.includes('/roteiro-do-levantamento/ver') && pedido.includes('org-girassol')) leituras.push(pedido);
    });
    await pagina.goto(`${new URL(pagina.url()).origin}/roteiro-do-levantamento?organizacao=org-girassol`);
    await pagina.getByText('Este roteiro não está aberto para você.').waitFor(ESPERA);
    // Checked only after the refusal sentence is on screen, when the page has already decided what
    // to show.
    expect(leituras).toEqual([]);
    await semViolacoes(pagina);
  });

  it('uma parte que o app não conhece e uma releitura recusada deixam o roteiro só para ler', async () => {
    // Armed before the page opens, so that the very first read carries the unknown part; the high
    // count makes later reads of the script get it as well.
    await armarFalha({ caminho: 'consultorias/roteiro-do-levantamento/ver', tipo: 'enum_desconhecido', campo: 'parte', texto: 'Cultura', vezes: 1000 });
    try {
      const pagina = await entrarEm(navegador(), DA_GIRASSOL, { email: 'ines@valeazul.example' });
      await pagina.getByText('Cultura', { exact: true }).first().waitFor(ESPERA);
      await pagina.getByText('Atualize o app para editar o roteiro.').first().waitFor(ESPERA);
      // Here the controls are present but disabled, and only the row buttons are gone. After the
      // refusal further down, the same two buttons must be absent altogether.
      expect(await pagina.getByRole('button', { name: '+ Incluir pergunta' }).isDisabled()).toBe(true);
      expect(await pagina.getByRole('button', { name: 'Salvar o roteiro' }).isDisabled()).toBe(true);
      expect(await pagina.getByRole('button', { name: /^Editar a pergunta/ }).count()).toBe(0);
      await semViolacoes(pagina);
      await limparFalhas();

      // The service now refuses the script: its sentence at the top, and no controls.
      esperarErrosNoConsole(pagina, [/^Failed to load resource: the server responded with a status of \d+ .*roteiro-do-levantamento\/ver/]);
      // The first fault on this route was cleared just before, so the refresh meets this one. The
      // page already holds a loaded script, which must give way to the refusal's own sentence.
      await armarFalha({ caminho: 'consultorias/roteiro-do-levantamento/ver', tipo: 'erro_tipado', codigo: 'REGRA_VIOLADA', texto: 'Este roteiro mudou de dono.', vezes: 1000 });
      await pagina.getByRole('button', { name: 'Atualizar', exact: true }).click();
      await pagina.getByText('Este roteiro mudou de dono.').first().waitFor(ESPERA);
      await expect.poll(() => pagina.getByRole('button', { name: 'Salvar o roteiro' }).count(), ESPERA).toBe(0);
      expect(await pagina.getByRole('button', { name: '+ Incluir pergunta' }).count()).toBe(0);
      await pagina.emulateMedia({ colorScheme: 'dark' });
      await semViolacoes(pagina);
    } finally {
      await limparFalhas();
    }
  });

  it('a 390 px, por toque: a pergunta arrastada para baixo pela alça não puxa o atualizar da página', async () => {
    const pagina = await entrarEm(navegador(), DA_RUMO, { largura: 390, altura: 844, toque: true });
    await pagina.getByText(/^(Roteiro próprio|É o roteiro do Taluvi)/).first().waitFor(ESPERA);
    // Within this test the name hides the linhas helper declared at the top of the file; here it
    // is a locator for the rows of the touch list.
    const linhas = pagina.locator('[data-linha-da-lista]');
    // The drag swaps the first two questions, so at least two rows must be drawn before the texts
    // are read.
    await expect.poll(() => linhas.count(), ESPERA).toBeGreaterThan(1);
    // Each row reads its handle, its number, then the question.
    const textos = () => linhas.evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.split('\n')[2] ?? ''));
    const antes = await textos();
    const primeira = linhas.first();
    const erguida = () => primeira.evaluate((e) => e.style.zIndex === '1');
    // How far the lifted row is drawn from its place, to the nearest pixel.
    const deslocada = () => primeira.evaluate((e) => Math.round(Number(/translateY\((-?[\d.]+)px\)/.exec(e.style.transform)?.[1] ?? NaN)));
    const puxador = pagina.locator('[data-puxar-para-atualizar]');
    const cdp = await pagina.context().newCDPSession(pagina);
    // Measured once and used for both gestures. That holds because the first one ends where it
    // began, leaving the handle under the same point.
    const alca = (await primeira.locator('[data-alca]').boundingBox())!;
    const x = alca.x + alca.width / 2;
    const y = alca.y + alca.height / 2;

    // Held until the row lifts, then down and back up to where it was: the page is at its top, but the finger
    // moves the row, not the page, so no refresh spinner is pulled.
    await tocar(cdp, 'touchStart', [{ x, y, id: 1 }]);
    await expect.poll(erguida, ESPERA).toBe(true);
    for (let i = 1; i <= 10; i++) await tocar(cdp, 'touchMove', [{ x, y: y + i * 15, id: 1 }]);
    // Ten moves of 15 px make 150. A row with no translateY gives NaN, which equals nothing, so
    // the poll goes on until the row has really been moved.
    await expect.poll(deslocada, ESPERA).toBe(150);
    expect(await puxador.count()).toBe(0);
    for (let i = 9; i >= 0; i--) await tocar(cdp, 'touchMove', [{ x, y: y + i * 15, id: 1 }]);
    // The finger is still down: the row must be drawn with an explicit shift of 0, as one with no
    // transform at all would read as NaN.
    await expect.poll(deslocada, ESPERA).toBe(0);
    // A touchEnd carries an empty list, because no finger is left on the screen.
    await tocar(cdp, 'touchEnd', []);
    await expect.poll(erguida, ESPERA).toBe(false);
    expect(await puxador.count()).toBe(0);
    // Lifting a row and returning it to its place must change no order, which also keeps antes
    // valid as the starting point of the second drag.
    expect(await textos()).toEqual(antes);

    // Dropped below the second question, it takes its place, and the spinner never shows.
    const [um, dois] = [(await primeira.boundingBox())!, (await linhas.nth(1).boundingBox())!];
    // The distance between the two rows' centres plus 8 px, so that the dragged centre clearly
    // passes the other. With rows at y 200, 80 high, and y 290, 100 high, the centres are 240 and
    // 340, which gives 108.
    const descida = dois.y + dois.height / 2 - (um.y + um.height / 2) + 8;
    await tocar(cdp, 'touchStart', [{ x, y, id: 1 }]);
    await expect.poll(erguida, ESPERA).toBe(true);
    // Ten equal steps, the last landing exactly on descida; with 108 px each is 10.8 px, so most
    // points are fractional.
    for (let i = 1; i <= 10; i++) await tocar(cdp, 'touchMove', [{ x, y: y + (descida * i) / 10, id: 1 }]);
    // Touch points may land on whole pixels.
    await expect.poll(async () => Math.abs((await deslocada()) - descida) <= 1.5, ESPERA).toBe(true);
    expect(await puxador.count()).toBe(0);
    await tocar(cdp, 'touchEnd', []);
    // Only the first two change places; from the third question on the order must be untouched.
    const esperado = [antes[1]!, antes[0]!, ...antes.slice(2)];
    await expect.poll(textos, ESPERA).toEqual(esperado);
    expect(await puxador.count()).toBe(0);
    await pagina.getByRole('button', { name: 'Salvar o roteiro' }).tap();
    await pagina.getByText('Roteiro salvo. Vale a partir do próximo levantamento.').first().waitFor(ESPERA);
    // The stored texts are compared with those read from the screen, so the saved order must be
    // the one the drag left.
    await expect.poll(() => roteiroDaRumo()?.map((q) => q.texto), ESPERA).toEqual(esperado);
  });
});
