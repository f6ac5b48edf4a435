// A person's exit in Padaria Aurora, in chromium against the stand-in: the exit sheet, the strip with undo, the
// handover list with its notes, copy, Word file and guard; by touch at 390 px and by keyboard at 1280 px.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, semViolacoes } from './entrar_na_aurora';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';
import { enderecoBase, esperarErrosNoConsole, usarNavegador } from './navegador';
import { rodarAxeEm } from './visual_pagina';
import { puxarParaAtualizar } from './gestos';
import { rolarAteAchar } from './rolar_na_lista';

/**
 * Four tests sign in through the login form with entrar, each time in a fresh browser context, and
 * work on the people page of one organisation. Narrow steps go through tocar, which taps; most
 * wide ones go through apertar, which focuses a control and presses Enter. The row finders return
 * lazy locators, so the same constant finds a row or panel again after it has been rebuilt.
 * Contexts share no cookies, but what is saved on the server stays: in the wide keyboard test the
 * dark pass meets the allocation made in the light one.
 */
const navegador = usarNavegador();
const PESSOAS = '/organizacoes/org-aurora/pessoas';

/**
 * Opens a context of its own, signs in by keyboard and returns the page once the app has gone on
 * to `volta`. The path travels encoded in the query, so "/organizacoes" becomes "%2Forganizacoes",
 * and is then compared with the pathname alone: a `volta` carrying a query string would never
 * match, and the wait would time out. The caller closes the context.
 */
async function entrar(largura: number, { volta = PESSOAS, tema = 'light' as 'light' | 'dark', toque = false } = {}): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: largura, height: 844 }, colorScheme: tema, hasTouch: toque, isMobile: toque });
  // The copy step reads the clipboard from inside the page, which the browser refuses without this
  // permission. It is granted to the app's own origin.
  await contexto.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: enderecoBase() });
  const pagina = await contexto.newPage();
  await pagina.goto(`${enderecoBase()}/entrar?volta=${encodeURIComponent(volta)}`);
  const campo = pagina.getByLabel('E-mail', { exact: true });
  await campo.waitFor(ESPERA);
  await campo.focus();
  await pagina.keyboard.type('marta@aurora.example');
  await pagina.getByLabel('Senha', { exact: true }).focus();
  await pagina.keyboard.type(SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(volta);
  return pagina;
}

/**
 * Playwright's tap throws in a context without touch, so the page must come from entrar with
 * `toque: true`.
 */
async function tocar(l: Locator): Promise<void> {
  await l.waitFor(ESPERA);
  await l.tap();
}

/**
 * Presses `l` by keyboard once its focus has stayed a few frames: a list rebuilt by a cleared search or a scroll
 * builds a row's panel anew, and the panel must not take the keyboard again.
 */
async function apertarComOFocoParado(pagina: Page, l: Locator): Promise<void> {
  await l.waitFor(ESPERA);
  await l.focus();
  // Runs inside the page: three animation frames pass, then the element is compared with the
  // focused one. If the list replaced the element meanwhile, the old node is detached and can't be
  // the active element, so the result is false.
  const ficou = await l.evaluate(async (e) => {
    for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(r));
    return e === document.activeElement;
  });
  expect(ficou).toBe(true);
  // The key goes to whatever holds the focus, not to `l`. Without the check above, Enter could set
  // off another control.
  await pagina.keyboard.press('Enter');
}

/**
 * The quick form, for a control that stays put: nothing checks that the focus is still there when
 * Enter goes out. Where the list may be rebuilding, apertarComOFocoParado is the one to use.
 */
async function apertar(pagina: Page, l: Locator): Promise<void> {
  await l.waitFor(ESPERA);
  await l.focus();
  await pagina.keyboard.press('Enter');
}

/** The handover list's own content (the frame's structure line is the frame's). */
async function semViolacoesNaLista(pagina: Page): Promise<void> {
  // axe measures colours as they are painted, so a fade still running could give a false contrast
  // result. The scan waits until no animation is left.
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length)).toBe(0);
  expect(await rodarAxeEm(pagina, '[data-lista-de-passagem]')).toEqual([]);
}

const faixa = (pagina: Page) => pagina.locator('[data-faixa-com-desfazer]');
/**
 * Finds the row's button on the narrow layout by the start of its accessible name: "Júlia Couto"
 * becomes /^Júlia Couto,/, so the comma keeps a longer surname from matching. The name enters the
 * pattern unescaped and must hold no regular expression characters.
 */
const linhaDe = (pagina: Page, nome: string) => pagina.getByRole('list', { name: 'Pessoas' }).getByRole('button', { name: new RegExp(`^${nome},`) });

describe('a person leaves Padaria Aurora, as Marta Souza', () => {
  it('at 390 px by touch: the exit sheet and its undo, the handover list with notes, copy, Word and the guard, and the exits part', { timeout: 150_000 }, async () => {
    const pagina = await entrar(390, { toque: true });
    // The forecast of a person who just left may be asked once more while the sheet leaves: the server refuses it.
    esperarErrosNoConsole(pagina, [/preverSaida/]);
    // The list keeps just part of its rows built, so a row far down has no element to tap until it
    // is scrolled to.
    await rolarAteAchar(pagina, 'Pessoas', linhaDe(pagina, 'Júlia Couto'));
    await tocar(linhaDe(pagina, 'Júlia Couto'));
    await tocar(pagina.getByRole('dialog', { name: 'Júlia Couto' }).getByRole('button', { name: 'Registrar saída' }));
    const folha = pagina.getByRole('dialog', { name: 'Saída de Júlia Couto' });
    await folha.getByRole('heading', { name: 'Processos e etapas sem quem faça' }).waitFor(ESPERA);
    // The choices are awaited before the scan and the screenshot, so both see the filled sheet.
    await folha.getByRole('radio', { name: /^Apagar de vez/ }).waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/saida-390.png' });

    // The choice renames the sheet's main button. Picking deletion shows "Apagar de vez"; going
    // back to the first choice must bring "Registrar a saída" back, or the tap two steps below
    // finds nothing. The exit recorded is therefore the one that can be undone.
    await tocar(folha.getByRole('radio', { name: /^Apagar de vez/ }));
    await folha.getByRole('button', { name: 'Apagar de vez', exact: true }).waitFor(ESPERA);
    await tocar(folha.getByRole('radio', { name: /^Tirar do cargo e da lista de pessoas/ }));
    await tocar(folha.getByRole('button', { name: 'Registrar a saída', exact: true }));
    await faixa(pagina).getByText('Saída de Júlia Couto registrada. Está no Histórico, com desfazer.', { exact: true }).waitFor(ESPERA);
    await tocar(faixa(pagina).getByRole('button', { name: 'Desfazer', exact: true }));
    await faixa(pagina).getByText(/^Saída desfeita: Júlia Couto voltou para a lista e para a vaga da vigente\./).waitFor(ESPERA);
    // The strip's message alone would not show that the list was refreshed; finding the row again
    // does.
    await rolarAteAchar(pagina, 'Pessoas', linhaDe(pagina, 'Júlia Couto'));

    // Again, and on to the handover list from the strip.
    await tocar(linhaDe(pagina, 'Júlia Couto'));
    await tocar(pagina.getByRole('dialog', { name: 'Júlia Couto' }).getByRole('button', { name: 'Registrar saída' }));
    // No choice is touched this time, so the button's name also shows that the sheet opens afresh
    // on the exit that keeps the record. `folha` is resolved again here and finds the new sheet.
    await tocar(folha.getByRole('button', { name: 'Registrar a saída', exact: true }));
    await faixa(pagina).getByText('Saída de Júlia Couto registrada. Está no Histórico, com desfazer.', { exact: true }).waitFor(ESPERA);
    await tocar(faixa(pagina).getByRole('button', { name: 'Lista de passagem', exact: true }));
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(/\/pessoas\/[^/]+\/saida$/);
    await pagina.getByRole('heading', { name: 'Lista de passagem' }).waitFor(ESPERA);
    await pagina.locator('[data-lista-de-passagem]').getByText(/^Saiu em \d\d\/\d\d\/\d{4} · /).waitFor(ESPERA);
    await semViolacoesNaLista(pagina);
    await pagina.screenshot({ path: '.relatorios/passagem-390.png' });

    const caixas = pagina.getByRole('checkbox');
    await tocar(caixas.first());
    await tocar(caixas.nth(1));
    // One field for each item to hand over. The first two get different names, so the copied text
    // can show that both notes were taken, not just the last one typed.
    const campos = pagina.getByRole('textbox', { name: /^Quem cobre: / });
    await campos.first().tap();
    await pagina.keyboard.type('Marta');
    await campos.nth(1).tap();
    await pagina.keyboard.type('Caio');
    await tocar(pagina.getByRole('button', { name: 'Mais ações' }));
    await tocar(pagina.getByRole('dialog', { name: 'Lista de passagem' }).getByRole('button', { name: 'Copiar a lista' }));
    await pagina.getByText('Lista copiada.', { exact: true }).first().waitFor(ESPERA);
    // Polled because writing to the clipboard is asynchronous. Once the second note is there the
    // text is read a single time, and the remaining checks look at that one copy.
    await expect.poll(() => pagina.evaluate(() => navigator.clipboard.readText()), ESPERA).toContain(' · cobre: Caio');
    const copiado = await pagina.evaluate(() => navigator.clipboard.readText());
    expect(copiado).toContain(' · cobre: Marta');
    expect(copiado).toContain(' · cobre: Caio');
    expect(copiado.startsWith('Saída de Júlia Couto\n')).toBe(true);

    // The wait for the download starts before the tap; started afterwards, it could miss an event
    // that had already fired.
    const baixou = pagina.waitForEvent('download', ESPERA);
    await tocar(pagina.getByRole('button', { name: 'Word', exact: true }));
    expect((await baixou).suggestedFilename()).toBe('Júlia Couto - lista de passagem.docx');

    // Pulling down from the top reads the list again; the notes typed stay.
    let leituras = 0;
    // Counts from here on, so the read that first filled the page is left out. Matching on the URL
    // keeps other requests from raising the number.
    pagina.on('request', (r) => {
      if (r.url().includes('verListaDePassagem')) leituras += 1;
    });
    // Scrolled down, a drag does not pull; back at the top it does.
    await pagina.locator('main').evaluate((el) => (el.scrollTop = 200));
    await puxarParaAtualizar(pagina);
    expect(leituras).toBe(0);
    await pagina.locator('main').evaluate((el) => (el.scrollTop = 0));
    await puxarParaAtualizar(pagina);
    // At least one read is asked for, not exactly one. The refresh mark must then go away before
    // the note is checked, so "Caio" is read after the new list has arrived rather than before.
    await expect.poll(() => leituras, ESPERA).toBeGreaterThan(0);
    await expect.poll(() => pagina.locator('[data-puxar-para-atualizar="atualizando"]').count(), ESPERA).toBe(0);
    expect(await campos.nth(1).inputValue()).toBe('Caio');

    // Copied and filed: leaving asks nothing until one more note is typed.
    await campos.nth(2).tap();
    await pagina.keyboard.type('Rui');
    await pagina.goBack();
    // The question is accepted under either role, alertdialog or dialog; the name is what
    // identifies it.
    const pergunta = pagina.getByRole('alertdialog', { name: 'Descartar o que você escreveu?' }).or(pagina.getByRole('dialog', { name: 'Descartar o que você escreveu?' }));
    await pergunta.waitFor(ESPERA);
    await tocar(pergunta.getByRole('button', { name: 'Descartar', exact: true }));
    // Discarding must also finish the step back that the question held up.
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(PESSOAS);

    // A registered exit from the exits part: its list has no choice; then deleted for good from its menu.
    await tocar(pagina.getByRole('button', { name: /^Saíram \(\d+\)$/ }));
    await pagina.getByText('Jorge Lima', { exact: true }).waitFor(ESPERA);
    await tocar(pagina.getByRole('button', { name: /^Jorge Lima/ }));
    await tocar(pagina.getByRole('dialog', { name: 'Jorge Lima' }).getByRole('button', { name: 'Lista de passagem' }));
    const lista = pagina.locator('[data-lista-de-passagem]');
    await lista.getByText(/^Saiu em \d\d\/\d\d\/\d{4} · Padeiro/).waitFor(ESPERA);
    expect(await lista.getByRole('radio').count()).toBe(0);
    await pagina.goBack();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(PESSOAS);
    const sairam = pagina.getByRole('button', { name: /^Saíram \(\d+\)$/ });
    await sairam.waitFor(ESPERA);
    // The part may come back open or closed after the return. The button toggles, so tapping it
    // while open would hide Jorge Lima's row.
    if ((await sairam.getAttribute('aria-expanded')) !== 'true') await tocar(sairam);
    await tocar(pagina.getByRole('button', { name: /^Jorge Lima/ }));
    await tocar(pagina.getByRole('dialog', { name: 'Jorge Lima' }).getByRole('button', { name: 'Apagar de vez' }));
    const confirmacao = pagina.getByRole('alertdialog', { name: 'Apagar Jorge Lima de vez?' }).or(pagina.getByRole('dialog', { name: 'Apagar Jorge Lima de vez?' }));
    await tocar(confirmacao.getByRole('button', { name: 'Apagar de vez', exact: true }));
    await expect.poll(() => pagina.getByText('Jorge Lima', { exact: true }).count(), ESPERA).toBe(0);
    await pagina.context().close();
  });
});

/** Empties the search field, then types `texto` into it. */
async function buscarNaLista(pagina: Page, busca: Locator, texto: string): Promise<void> {
  await busca.waitFor(ESPERA);
  await busca.focus();
  // Select all and Backspace empty the field through real key events, so the page's own input
  // handling runs. For an empty `texto` the work ends there, which is how callers clear the
  // search.
  await pagina.keyboard.press('ControlOrMeta+A');
  await pagina.keyboard.press('Backspace');
  if (texto !== '') await pagina.keyboard.type(texto);
}

/**
 * Returns the whole list item, unlike linhaDe, because on the wide layout the actions are separate
 * buttons inside the row. The exact match is on the person's name within it.
 */
const linhaDaPessoa = (pagina: Page, nome: string) => pagina.getByRole('list', { name: 'Pessoas' }).getByRole('listitem').filter({ has: pagina.getByText(nome, { exact: true }) });

describe('allocating and leaving on a wide window, as Marta Souza', () => {
  it('at 1280 px: a position chosen in the row panel and not yet sent stays chosen when the row is built again, and the vacancies are not announced again', { timeout: 120_000 }, async () => {
    const pagina = await entrar(1280);
    const busca = pagina.getByLabel('Buscar por nome ou cargo', { exact: true });
    const buscar = (texto: string) => buscarNaLista(pagina, busca, texto);
    const linha = (nome: string) => linhaDaPessoa(pagina, nome);
    // Every announcement of the vacancies, as the live regions receive it.
    await pagina.evaluate(() => {
      // The observer is in place before the panel opens, so the first announcement is not missed.
      // It records an added node when its parent sits in a live region and its text ends in "cargo
      // com vaga" or "cargos com vaga": "3 cargos com vaga" would count, "3 cargos" would not. The
      // array is shared through `window`, where later calls read it.
      const vistos: string[] = [];
      (window as unknown as { anuncios: string[] }).anuncios = vistos;
      new MutationObserver((ms) => {
        for (const m of ms) for (const n of m.addedNodes) if (n.parentElement?.closest('[aria-live]') && /cargos? com vaga$/.test(n.textContent ?? '')) vistos.push(n.textContent ?? '');
      }).observe(document.body, { childList: true, subtree: true });
    });
    const anuncios = () => pagina.evaluate(() => [...(window as unknown as { anuncios: string[] }).anuncios]);

    await buscar('celso');
    await apertar(pagina, linha('Celso Paixão').getByRole('button', { name: /^Alocar/ }).first());
    const painel = pagina.getByRole('group', { name: 'Alocar Celso Paixão' });
    // The focus must be on something inside the panel, not on the panel itself. The Enter further
    // down goes to the focused element, so pressing it sooner would not open the list of
    // positions.
    await expect.poll(() => painel.evaluate((p) => p.contains(document.activeElement) && document.activeElement !== p), ESPERA).toBe(true);
    await expect.poll(() => anuncios().then((a) => a.length), ESPERA).toBe(1);
    await pagina.keyboard.press('Enter');
    const opcao = pagina.getByRole('menuitemradio').first();
    await opcao.waitFor(ESPERA);
    await opcao.focus();
    await pagina.keyboard.press('Enter');
    await expect.poll(() => pagina.getByRole('menuitemradio').count(), ESPERA).toBe(0);
    // The panel has more than one picker, the scenario among them, and the position is the last.
    // Its text is kept once the placeholder has gone, to be compared after the rebuild.
    const cargo = painel.getByRole('combobox').last();
    await expect.poll(() => cargo.innerText(), ESPERA).not.toContain('Escolha o cargo');
    const escolhido = await cargo.innerText();

    // Cleared, the search puts the row out of the built part of the list; searched again, the row is built anew.
    await buscar('');
    // The panel must really leave the page first. Otherwise the next checks could pass on the old
    // element without anything having been rebuilt.
    await expect.poll(() => painel.count(), ESPERA).toBe(0);
    await buscar('celso');
    await painel.waitFor(ESPERA);
    expect(await cargo.innerText()).toContain(escolhido);
    // An enabled button shows that the choice came back as a usable value and not just as text in
    // the picker.
    expect(await painel.getByRole('button', { name: 'Alocar Celso', exact: true }).getAttribute('aria-disabled')).not.toBe('true');
    // A few frames: an announcement waits for one.
    await painel.evaluate(async () => {
      for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(r));
    });
    // Still the single announcement from the first opening; a rebuilt panel that spoke again would
    // make it two.
    expect(await anuncios()).toHaveLength(1);
    await apertar(pagina, painel.getByRole('button', { name: 'Cancelar', exact: true }));
    await expect.poll(() => painel.count(), ESPERA).toBe(0);
    await pagina.context().close();
  });

  it('at 1280 px by keyboard, light and dark: the exit side panel, an exit deleted inside its row, allocation in the row panel', { timeout: 150_000 }, async () => {
    // The order of the themes matters. Light allocates Celso for real and deletes Rita Alves, and
    // dark starts from what that left on the server. Xênia's exit is cancelled in both, so her
    // panel can be opened twice.
    for (const tema of ['light', 'dark'] as const) {
      const pagina = await entrar(1280, { tema });
      esperarErrosNoConsole(pagina, [/preverSaida/]);
      const busca = pagina.getByLabel('Buscar por nome ou cargo', { exact: true });
      const buscar = (texto: string) => buscarNaLista(pagina, busca, texto);
      const linha = (nome: string) => linhaDaPessoa(pagina, nome);

      await buscar('xenia');
      await apertar(pagina, linha('Xênia Lobo').getByRole('button', { name: /Registrar saída|Registrar a saída/ }).first());
      const lado = pagina.getByRole('dialog', { name: 'Saída de Xênia Lobo' });
      await lado.getByRole('radio', { name: /^Apagar de vez/ }).waitFor(ESPERA);
      await semViolacoes(pagina);
      await pagina.screenshot({ path: `.relatorios/saida-1280-${tema}.png` });
      await apertar(pagina, lado.getByRole('button', { name: 'Cancelar', exact: true }));
      await expect.poll(() => lado.count(), ESPERA).toBe(0);

      await buscar('celso');
      await apertar(pagina, linha('Celso Paixão').getByRole('button', { name: /^Alocar/ }).first());
      const painel = pagina.getByRole('group', { name: 'Alocar Celso Paixão' });
      await painel.waitFor(ESPERA);
      // The panel takes the focus; the position picker gets it once vacancies are in (in dark, Celso already
      // sits in "Segunda loja", so the empty draft with no vacancy is offered and the panel keeps it).
      await expect.poll(() => painel.evaluate((p) => p.contains(document.activeElement)), ESPERA).toBe(true);
      if (tema === 'light') await expect.poll(() => painel.evaluate((p) => p.contains(document.activeElement) && document.activeElement !== p), ESPERA).toBe(true);
      await semViolacoes(pagina);
      await pagina.screenshot({ path: `.relatorios/alocar-1280-${tema}.png` });
      // Dark stops at the look of the panel: Escape closes it with nothing sent. The `continue`
      // skips the rest of the loop body, including its last line, so the context is closed here.
      if (tema === 'dark') {
        await expect.poll(() => painel.getByRole('combobox', { name: 'Cenário' }).innerText(), ESPERA).toBe('Cenário sem nome');
        await pagina.keyboard.press('Escape');
        await expect.poll(() => painel.count(), ESPERA).toBe(0);
        await pagina.context().close();
        continue;
      }
      await pagina.keyboard.press('Enter');
      const opcao = pagina.getByRole('menuitemradio').first();
      await opcao.waitFor(ESPERA);
      await opcao.focus();
      await pagina.keyboard.press('Enter');
      // The list of positions leaves first; the page under it is inert until then.
      await expect.poll(() => pagina.getByRole('menuitemradio').count(), ESPERA).toBe(0);
      await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
      await apertar(pagina, painel.getByRole('button', { name: 'Alocar Celso', exact: true }));
      // The position is whichever came first in the list, so the pattern leaves it open and fixes
      // the person and the scenario.
      await pagina.getByText(/^Celso Paixão entra em .+ no cenário “Segunda loja”\. Vale quando ele for publicado\.$/).first().waitFor(ESPERA);

      // An exit row confirms its deletion inside the row, the focus on "Cancelar".
      await buscar('');
      const sairam = pagina.getByRole('button', { name: /^Saíram \(\d+\)$/ });
      await sairam.waitFor(ESPERA);
      if ((await sairam.count()) > 0 && (await sairam.getAttribute('aria-expanded')) !== 'true') await apertarComOFocoParado(pagina, sairam);
      // Goes up from the name to the nearest div that holds a button. On the ancestor axis [1] is
      // the closest match, so a div wrapping just the name is passed over and the row around it is
      // taken.
      const rita = pagina.getByText('Rita Alves', { exact: true }).locator('xpath=ancestor::div[.//button][1]');
      await apertarComOFocoParado(pagina, rita.getByRole('button', { name: 'Apagar de vez', exact: true }));
      await rita.getByText(/^Apagar Rita Alves de vez\?/).waitFor(ESPERA);
      // With the focus on "Cancelar", a second Enter pressed by habit backs out instead of
      // deleting.
      await expect.poll(() => rita.getByRole('button', { name: 'Cancelar', exact: true }).evaluate((b) => b === document.activeElement), ESPERA).toBe(true);
      // Same name as the button pressed above, but now it must be the confirming one. A locator
      // that matched both would make the wait fail, so the first button has to be gone by this
      // point.
      await apertar(pagina, rita.getByRole('button', { name: 'Apagar de vez', exact: true }));
      await expect.poll(() => pagina.getByText('Rita Alves', { exact: true }).count(), ESPERA).toBe(0);

      await apertar(pagina, pagina.getByRole('button', { name: 'Ver no cenário', exact: true }).first());
      await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/organizacoes/org-aurora');
      // The path alone is the plain chart page; the `desenho` parameter shows that a particular
      // drawing was asked for.
      expect(new URL(pagina.url()).searchParams.get('desenho')).not.toBeNull();
      await pagina.context().close();
    }
  });

  it('at 1280 px: an exit undone stays undone when the window narrows and widens again, with no second "Desfazer"', { timeout: 120_000 }, async () => {
    const pagina = await entrar(1280);
    esperarErrosNoConsole(pagina, [/preverSaida/]);
    await buscarNaLista(pagina, pagina.getByLabel('Buscar por nome ou cargo', { exact: true }), 'dora');
    await linhaDaPessoa(pagina, 'Dora Lopes').getByRole('button', { name: /Registrar saída|Registrar a saída/ }).first().click();
    await pagina.getByRole('dialog', { name: 'Saída de Dora Lopes' }).getByRole('button', { name: 'Registrar a saída', exact: true }).click();
    await faixa(pagina).getByText('Saída de Dora Lopes registrada. Está no Histórico, com desfazer.', { exact: true }).waitFor(ESPERA);
    await faixa(pagina).getByRole('button', { name: 'Desfazer', exact: true }).click();
    const desfeita = /^Saída desfeita: Dora Lopes voltou para a lista e para a vaga da vigente\./;
    await faixa(pagina).getByText(desfeita).waitFor(ESPERA);
    // Each layout builds the strip in its own place.
    for (const largura of [390, 1280]) {
      // Narrow, then wide again, so the strip is built twice after the undo. The page's own width
      // is awaited, since the checks mean nothing before the new layout applies.
      await pagina.setViewportSize({ width: largura, height: 844 });
      await expect.poll(() => pagina.evaluate(() => window.innerWidth), ESPERA).toBe(largura);
      // The undone message comes first: the two zero counts below would also hold while no strip
      // was there at all.
      await faixa(pagina).getByText(desfeita).waitFor(ESPERA);
      expect(await faixa(pagina).getByText('registrada', { exact: false }).count()).toBe(0);
      expect(await faixa(pagina).getByRole('button', { name: 'Desfazer', exact: true }).count()).toBe(0);
    }
    await pagina.context().close();
  });
});
