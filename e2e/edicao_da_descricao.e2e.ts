// Editing a position's description in the running app against the stand-in: Helena in the "Segunda loja"
// scenario (autosave, the full-screen editor by touch, a reload mid-typing, two pages at once, offline), and
// Marta in the current structure ("Editar", "Salvar", the undo), by keyboard at 1280 px.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { armarFalha, caminho, esperarErrosNoConsole, limparFalhas, SEM_INTERNET, usarNavegador } from './navegador';
import { rodarAxe } from './visual_pagina';
import { doisQuadros } from './parado_entre_quadros';

/**
 * What comes back is a function, and each test calls it as navegador() in its own body, so the
 * browser is asked for while a test runs and not while the file loads.
 */
const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

/**
 * Looks a position up by name in the demo data, so no test has to spell out an id. The name is
 * searched inside one drawing because the same name can occur in several: "Salgadeiro" is opened
 * below both in the scenario and in the current structure. A name that isn't found throws at the
 * `!`. For the constants below that happens while the file loads, before any test has run.
 */
function idDoCargo(desenho: string, nome: string): string {
  const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
  const cargo = org.quadro.organogramas.find((o) => o.desenhoId === desenho)!.cargos.find((c) => c.nome === nome)!;
  return cargo.id;
}

/**
 * The id goes into the path and the drawing into the query, so both are encoded. The `desenho`
 * parameter is what selects the scenario.
 */
const PADEIRO_NA_LOJA = `${AURORA}/cargos/${encodeURIComponent(idDoCargo(DESENHOS_DA_AURORA.segundaLoja, 'Padeiro'))}?desenho=${encodeURIComponent(DESENHOS_DA_AURORA.segundaLoja)}`;
const FORNEIRO_NA_LOJA = `${AURORA}/cargos/${encodeURIComponent(idDoCargo(DESENHOS_DA_AURORA.segundaLoja, 'Forneiro'))}?desenho=${encodeURIComponent(DESENHOS_DA_AURORA.segundaLoja)}`;
/**
 * The same address for any position of the scenario, looked up when a test calls it instead of at
 * load.
 */
const naLoja = (nome: string) => `${AURORA}/cargos/${encodeURIComponent(idDoCargo(DESENHOS_DA_AURORA.segundaLoja, nome))}?desenho=${encodeURIComponent(DESENHOS_DA_AURORA.segundaLoja)}`;
/**
 * Without a `desenho` parameter the address opens the current structure, where edits wait for
 * "Salvar" instead of saving themselves.
 */
const SALGADEIRO_VIGENTE = `${AURORA}/cargos/${encodeURIComponent(idDoCargo(DESENHOS_DA_AURORA.vigente, 'Salgadeiro'))}`;

const titulo = (p: Page, nome: string) => p.getByRole('heading', { level: 1, name: nome });
const secao = (p: Page, id: string) => p.locator(`section[data-secao="${id}"]`);
/** The save status as it reads now (empty while the retry button stands for it). */
const status = (p: Page) => ({ textContent: () => p.evaluate(() => [...document.querySelectorAll('[data-status-da-edicao]')].map((e) => e.textContent ?? '').join(' | ')) });
/**
 * The visibility filter has to come before `first()`. The other way round, a hidden copy that
 * stands earlier in the document would be picked and waited on in vain.
 */
const visivel = (p: Page, texto: string) => p.getByText(texto).locator('visible=true').first();

// The drawing's pill reads "Desenho aberto: …" inside the header's landmark like the rest: nothing is left out.
async function semViolacoes(pagina: Page): Promise<void> {
  // Axe measures colours as they are at that instant, so a half-finished fade could be reported as
  // poor contrast. The count has to reach 0 first, which also means an endless animation on the
  // page would make this step time out.
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
  // Comparing with an empty list, and not just its length, makes a failure print the violations
  // themselves.
  expect(await rodarAxe(pagina)).toEqual([]);
}

/**
 * True only when the element itself has the focus. Focus on something inside it gives false, which
 * is why the checks on the in-place editor use `contains` instead.
 */
const temOFoco = (l: Locator) => l.evaluate((e) => e === document.activeElement);

/**
 * Checks the page as it stands and again in dark, without reloading, so an open editor stays open
 * through both passes. It ends by asking for light again, and the steps that follow run in that
 * scheme.
 */
async function claroEEscuro(pagina: Page): Promise<void> {
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'dark' });
  // The emulated scheme has to reach the root element's computed style before the second pass, or
  // axe could measure the light colours twice.
  await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain('dark');
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'light' });
}

/** Types into a field one key at a time, as a person does. */
async function digitar(pagina: Page, texto: string): Promise<void> {
  // The keys go to whatever has the focus and land at its caret, so a caller must place both
  // first. Nothing already in the field is cleared.
  await pagina.keyboard.type(texto);
}

describe('editing a description in a scenario', () => {
  it('at 390 px by touch: "Escrever", the full-screen editor, the dot, "✓ Salvo", back finishes; a reload mid-typing recovers the edit', async () => {
    const pagina = await entrarEm(navegador(), PADEIRO_NA_LOJA, { largura: 390, toque: true });
    await titulo(pagina, 'Padeiro').waitFor(ESPERA);
    await expect.poll(() => status(pagina).textContent(), ESPERA).toContain('Salvo');

    // The mission has no text yet, so its button begins with "Escrever". Further down, once a text
    // is saved, the same button is looked up by "Editar".
    await secao(pagina, 'missao').getByRole('button', { name: /^Escrever/ }).tap();
    const editor = pagina.getByRole('heading', { name: 'Editando: 1, Missão do cargo' });
    await editor.waitFor(ESPERA);
    // `count()` includes hidden elements, so this also rules out a second copy of the section's
    // title behind the editor. The editor's own heading, "Editando: 1, Missão…", has a comma where
    // this text has a full stop and isn't counted.
    expect(await pagina.getByText('1. Missão do cargo').count()).toBe(1);
    const campo = pagina.getByLabel('Em uma ou duas frases, para que o cargo existe');
    await campo.tap();
    // A slow answer keeps the save in flight long enough to see it.
    await armarFalha({ caminho: 'cargos/edicao-da-descricao/salvar', tipo: 'atraso', ms: 3000, vezes: 1 });
    // No button sends this text: typing alone starts the save, so the delay had to be armed before
    // the first key.
    await digitar(pagina, 'Produzir o pão da loja nova.');
    await expect.poll(() => status(pagina).textContent(), ESPERA).toContain('Salvando…');
    // The part of the status hidden from screen readers must not be the one that carries the word,
    // or the saving would go unannounced.
    expect(await pagina.locator('[data-status-da-edicao] [aria-hidden="true"]').first().textContent()).not.toContain('Salvando');
    await pagina.getByText('Salva sozinho').waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/edicao-tela-cheia-390.png' });
    await claroEEscuro(pagina);

    // Back finishes the section and saves it at once.
    await pagina.goBack();
    // "detached" asks for the heading to be gone from the document, not merely hidden. Back closes
    // only the editor here: the position's page stays, and its section is read two lines below.
    await editor.waitFor({ ...ESPERA, state: 'detached' });
    await expect.poll(() => status(pagina).textContent(), ESPERA).toContain('Salvo');
    await expect.poll(() => secao(pagina, 'missao').textContent(), ESPERA).toContain('Produzir o pão da loja nova.');

    // A reload mid-typing finds the edit again. The save sent as the page goes fails here, so the draft kept in
    // the tab is the only copy left.
    esperarErrosNoConsole(pagina, [/^Failed to load resource: the server responded with a status of \d+ .*edicao-da-descricao/]);
    // Armed for a single save, so that one fails and the next can succeed. Both halves are needed:
    // the failure leaves the draft as the only copy, and the later retry has to get through.
    await armarFalha({ caminho: 'cargos/edicao-da-descricao/salvar', tipo: 'erro_tipado', codigo: 'INTERNO', vezes: 1 });
    await secao(pagina, 'missao').getByRole('button', { name: /^Editar/ }).tap();
    await editor.waitFor(ESPERA);
    await pagina.getByLabel('Em uma ou duas frases, para que o cargo existe').tap();
    // A tap leaves the caret where the finger landed, which may be in the middle of the sentence.
    // "End" moves it past the text so the addition follows what was saved.
    await pagina.keyboard.press('End');
    await digitar(pagina, ' Com fermentação natural.');
    // Nothing waits for the status between the last key and the reload. Waiting would give the
    // autosave time to finish, and there might be no unsaved edit left to recover.
    await pagina.reload();
    await secao(pagina, 'missao').waitFor(ESPERA);
    await visivel(pagina, 'Recuperamos a edição que não tinha sido salva.').waitFor(ESPERA);
    // The section was open: on this narrow window it comes back in full screen, with the text typed.
    await pagina.getByRole('heading', { name: 'Editando: 1, Missão do cargo' }).waitFor(ESPERA);
    await expect.poll(() => pagina.locator('dialog textarea').inputValue(), ESPERA).toContain('Com fermentação natural.');
    await pagina.getByRole('button', { name: 'Pronto' }).tap();
    // Whichever save met the armed failure, the retry gets the edit saved.
    await expect
      .poll(async () => {
        // `count()` answers at once instead of waiting for the button, so a round in which the
        // save already went through goes straight on to the status.
        const tentar = pagina.getByRole('button', { name: 'Não salvou · tentar de novo' });
        if ((await tentar.count()) > 0) await tentar.first().tap();
        // The comparison is case-sensitive: "Não salvou" does not contain "Salvo", and neither
        // does "Salvando…". Only the finished state ends the poll.
        return status(pagina).textContent();
      }, ESPERA)
      .toContain('Salvo');
    await expect.poll(() => secao(pagina, 'missao').textContent(), ESPERA).toContain('Com fermentação natural.');
    // Drops any fault that is still armed, so it can't hit a save in a later test.
    await limparFalhas();
    await pagina.context().close();
  });

  it('at 390 px by touch: a field tapped before the full-screen editor draws its first frame keeps the focus and the text', async () => {
    const pagina = await entrarEm(navegador(), naLoja('Confeiteiro'), { largura: 390, toque: true });
    await titulo(pagina, 'Confeiteiro').waitFor(ESPERA);
    // A stopped clock holds the frame after which the editor would move the focus to its title.
    await pagina.clock.install();
    // The clock can only be moved forward to its stopping point. It has kept running since it was
    // installed, and the minute of margin keeps the target ahead of it.
    await pagina.clock.pauseAt(Date.now() + 60_000);
    await secao(pagina, 'missao').getByRole('button', { name: /^(Escrever|Editar)/ }).tap();
    const campo = pagina.getByLabel('Em uma ou duas frases, para que o cargo existe').locator('visible=true');
    await campo.waitFor(ESPERA);
    await campo.tap();
    // The held frame can fire only from here on. The focus is therefore read after doisQuadros,
    // not right after resuming, when a late jump to the title might not have happened yet.
    await pagina.clock.resume();
    await doisQuadros(pagina);
    // Read once, not polled: a poll would also accept a focus that left the field and came back.
    expect(await campo.evaluate((e) => e === document.activeElement)).toBe(true);
    // In a field of several lines "End" stops at the end of the current line; with Control it goes
    // to the end of the whole text. The `$` in the pattern below depends on that.
    await pagina.keyboard.press('Control+End');
    await digitar(pagina, ' Com as massas do dia.');
    await expect.poll(() => campo.inputValue(), ESPERA).toMatch(/ Com as massas do dia\.$/);
    await pagina.context().close();
  });

  it('at 1280 px by keyboard: the in-place editor, Esc closes it; crossing 1024 keeps the open section and its text', async () => {
    const pagina = await entrarEm(navegador(), FORNEIRO_NA_LOJA, { largura: 1280 });
    await titulo(pagina, 'Forneiro').waitFor(ESPERA);
    const editar = secao(pagina, 'atividades').getByRole('button', { name: /^Editar/ });
    await editar.focus();
    await pagina.keyboard.press('Enter');
    const noLugar = pagina.getByRole('group', { name: 'Editor no lugar' });
    await noLugar.waitFor(ESPERA);
    // Typing before the focus has moved in would send the keys to the page or to the button just
    // pressed. Any field of the editor will do, hence `contains`.
    await expect.poll(() => noLugar.evaluate((e) => e.contains(document.activeElement)), ESPERA).toBe(true);
    await pagina.keyboard.press('End');
    await digitar(pagina, ' no forno a lenha');
    await claroEEscuro(pagina);

    // Narrower than 1024: the same section goes on in full screen, the text kept.
    await pagina.setViewportSize({ width: 800, height: 844 });
    const cheia = pagina.getByRole('heading', { name: 'Editando: 2, Atividades' });
    await cheia.waitFor(ESPERA);
    // Reads every field on the page joined with "|", because the activity typed into is one of
    // several and its place in the full-screen layout isn't assumed. The check after widening
    // again is limited to the in-place editor.
    await expect.poll(() => pagina.locator('textarea, input').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value).join('|')), ESPERA).toContain('no forno a lenha');
    // Wide again: back in place, still open.
    await pagina.setViewportSize({ width: 1280, height: 844 });
    await noLugar.waitFor(ESPERA);
    await expect.poll(() => noLugar.locator('textarea, input').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value).join('|')), ESPERA).toContain('no forno a lenha');
    // Esc goes to the element that has the focus, and two changes of layout have passed since that
    // was last checked, so it is put back inside the editor first.
    await noLugar.locator('textarea, input').first().focus();
    await pagina.keyboard.press('Escape');
    await noLugar.waitFor({ ...ESPERA, state: 'detached' });
    await expect.poll(() => status(pagina).textContent(), ESPERA).toContain('Salvo');
    await expect.poll(() => secao(pagina, 'atividades').textContent(), ESPERA).toContain('no forno a lenha');
    // Opening, switching layouts and closing with Esc must leave the address as it was on entry,
    // the drawing included.
    expect(caminho(pagina)).toBe(FORNEIRO_NA_LOJA);
    await pagina.context().close();
  });

  it('offline: the failed save offers "Não salvou · tentar de novo", and leaving asks', async () => {
    const pagina = await entrarEm(navegador(), FORNEIRO_NA_LOJA, { largura: 1280 });
    esperarErrosNoConsole(pagina, SEM_INTERNET);
    await titulo(pagina, 'Forneiro').waitFor(ESPERA);
    await secao(pagina, 'missao').getByRole('button', { name: /^Editar/ }).click();
    const noLugar = pagina.getByRole('group', { name: 'Editor no lugar' });
    await noLugar.waitFor(ESPERA);
    // The connection is cut only once the editor is open, so the page has loaded and the save is
    // what fails.
    await pagina.context().setOffline(true);
    await noLugar.locator('textarea').first().focus();
    await pagina.keyboard.press('End');
    await digitar(pagina, ' Sem rede.');
    await pagina.getByRole('button', { name: 'Pronto' }).click();
    const tentar = pagina.getByRole('button', { name: 'Não salvou · tentar de novo' });
    await tentar.waitFor(ESPERA);
    await pagina.getByText('A conexão caiu. Tente de novo.').first().waitFor(ESPERA);
    // The editor is already closed by "Pronto", so going back would leave the position. With a
    // failed save pending, the question must come up instead.
    await pagina.goBack();
    await pagina.getByRole('dialog').getByText('As últimas mudanças na descrição de Forneiro não foram salvas.').waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Continuar editando' }).click();
    // The connection has to return before the retry is pressed, or that attempt would fail as
    // well.
    await pagina.context().setOffline(false);
    await tentar.click();
    await expect.poll(() => status(pagina).textContent(), ESPERA).toContain('Salvo');
    await pagina.context().close();
  });
});

/** Opens a section in place, types at the end of its first field, and finishes it with "Pronto". */
async function escreverNaSecao(pagina: Page, id: string, texto: string): Promise<void> {
  // Needs a window wide enough for the in-place editor; both pages that use this are 1280 wide.
  // Either label is accepted because the button's wording depends on whether the section has text.
  await secao(pagina, id).getByRole('button', { name: /^(Editar|Escrever)/ }).click();
  const noLugar = pagina.getByRole('group', { name: 'Editor no lugar' });
  await noLugar.waitFor(ESPERA);
  await expect.poll(() => noLugar.evaluate((e) => e.contains(document.activeElement)), ESPERA).toBe(true);
  await pagina.keyboard.press('End');
  await digitar(pagina, texto);
  await noLugar.getByRole('button', { name: 'Pronto' }).click();
  // Returns when the editor is gone, which doesn't mean the save has been answered. Callers poll
  // the status, or wait for the retry button, for that.
  await noLugar.waitFor({ ...ESPERA, state: 'detached' });
}

describe('two pages editing one position', () => {
  it('different sections are both kept; the same one shows the conflict, keeps her text and saves it only on the retry', async () => {
    const a = await entrarEm(navegador(), naLoja('Salgadeiro'), { largura: 1280 });
    const b = await entrarEm(navegador(), naLoja('Salgadeiro'), { largura: 1280 });
    // Only B is allowed failed requests: its second save is the one refused. A's saves are all
    // expected to succeed.
    esperarErrosNoConsole(b, [/^Failed to load resource: the server responded with a status of \d+ .*edicao-da-descricao/]);
    await titulo(a, 'Salgadeiro').waitFor(ESPERA);
    // Both pages must be loaded before either one writes, so that B still holds the text from
    // before A's first save.
    await titulo(b, 'Salgadeiro').waitFor(ESPERA);

    await escreverNaSecao(a, 'missao', ' Pela página A.');
    await expect.poll(() => status(a).textContent(), ESPERA).toContain('Salvo');
    await escreverNaSecao(b, 'atividades', ' pela página B');
    await expect.poll(() => status(b).textContent(), ESPERA).toContain('Salvo');
    // B's save was merged with A's: B shows both.
    await expect.poll(() => secao(b, 'missao').textContent(), ESPERA).toContain('Pela página A.');
    // A learns of B's text only by loading again. This also brings A up to date, so its next edit
    // of the mission is accepted.
    await a.reload();
    await expect.poll(() => secao(a, 'atividades').textContent(), ESPERA).toContain('pela página B');

    // Both write the mission: the later one is told, keeps her text and sends it again only on the retry.
    await escreverNaSecao(a, 'missao', ' De novo A.');
    await expect.poll(() => status(a).textContent(), ESPERA).toContain('Salvo');
    // B hasn't reloaded, so the mission it edits lacks " De novo A.". Touching the same section is
    // what makes this a conflict, where the earlier saves to two sections were merged.
    await escreverNaSecao(b, 'missao', ' De novo B.');
    const tentar = b.getByRole('button', { name: 'Não salvou · tentar de novo' });
    await tentar.waitFor(ESPERA);
    await visivel(b, 'A descrição mudou enquanto você editava.').waitFor(ESPERA);
    await expect.poll(() => secao(b, 'missao').textContent(), ESPERA).toContain('De novo B.');
    await semViolacoes(b);
    await tentar.click();
    await expect.poll(() => status(b).textContent(), ESPERA).toContain('Salvo');
    // Reading from the other page shows that the retry reached the server and not just B's screen.
    await a.reload();
    await expect.poll(() => secao(a, 'missao').textContent(), ESPERA).toContain('De novo B.');
    await a.context().close();
    await b.context().close();
  });
});

describe('who may edit', () => {
  it.each([
    ['Paulo', 'paulo@aurora.example', 'Salgadeiro'],
    ['João', 'joao@aurora.example', 'Padeiro'],
  ])('%s reads the current structure without "Editar"', async (_n, email, cargo) => {
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${encodeURIComponent(idDoCargo(DESENHOS_DA_AURORA.vigente, cargo))}`, { largura: 1280, email });
    await titulo(pagina, cargo).waitFor(ESPERA);
    // The count below doesn't wait, and on a page still being drawn it would find 0 buttons and
    // pass for the wrong reason. The section has to be there first.
    await secao(pagina, 'missao').waitFor(ESPERA);
    // `exact` keeps longer labels such as "Editar cabeçalho" out of the match.
    expect(await pagina.getByRole('button', { name: 'Editar', exact: true }).count()).toBe(0);
    // A reviewer may still comment on the section; nothing there edits it.
    const botoes = await secao(pagina, 'missao').getByRole('button').evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label') ?? b.textContent));
    // The comment button is allowed but not required, so the same check serves both accounts. A
    // failure lists the labels of the buttons that shouldn't be there.
    expect(botoes.filter((b) => b !== 'Comentar esta seção')).toEqual([]);
    await pagina.context().close();
  });

  it('a mode this app does not know shows "Editar" disabled with its reason', async () => {
    // Armed before the page is opened, because the mode arrives with the description it loads.
    // Five uses leave room for the description being fetched more than once.
    await armarFalha({ caminho: 'cargos/descricao/ver', tipo: 'enum_desconhecido', campo: 'modo', texto: 'futuro', vezes: 5 });
    const pagina = await entrarEm(navegador(), SALGADEIRO_VIGENTE, { largura: 1280, email: 'marta@aurora.example' });
    await titulo(pagina, 'Salgadeiro').waitFor(ESPERA);
    const editar = pagina.getByRole('button', { name: 'Editar', exact: true });
    await editar.waitFor(ESPERA);
    // `aria-disabled`, unlike the `disabled` attribute, leaves the button focusable, so a keyboard
    // or screen reader user can reach it and hear the reason.
    expect(await editar.getAttribute('aria-disabled')).toBe('true');
    // Follows `aria-describedby` to the element it names, which proves the reason is tied to the
    // button and not just printed nearby. A missing attribute or element gives an empty text, so
    // the poll tries again instead of throwing.
    const motivo = () => editar.evaluate((e) => document.getElementById(e.getAttribute('aria-describedby') ?? '')?.textContent ?? '');
    await expect.poll(motivo, ESPERA).toBe('Atualize o app para editar a descrição.');
    await limparFalhas();
    await pagina.context().close();
  });
});

describe('editing the current structure', () => {
  it('Marta at 1280 px: "Editar", the band, "Mudanças não salvas", "Salvar", the notice and its undo', async () => {
    const pagina = await entrarEm(navegador(), SALGADEIRO_VIGENTE, { largura: 1280, email: 'marta@aurora.example' });
    await titulo(pagina, 'Salgadeiro').waitFor(ESPERA);
    const editar = pagina.getByRole('button', { name: 'Editar', exact: true });
    const cabecalho = pagina.getByRole('button', { name: 'Editar cabeçalho' });
    // By keyboard, the button pressed goes away each time: the editing's first action takes the focus, and
    // "Editar" takes it back when the editing ends.
    await focar(editar);
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Editando a estrutura vigente.').waitFor(ESPERA);
    await expect.poll(() => temOFoco(cabecalho), ESPERA).toBe(true);
    await focar(pagina.getByRole('button', { name: 'Cancelar', exact: true }));
    await pagina.keyboard.press('Enter');
    await expect.poll(() => temOFoco(editar), ESPERA).toBe(true);
    // Enter is pressed without focusing anything: it works only because the line above has shown
    // that "Editar" has the focus again.
    await pagina.keyboard.press('Enter');
    await expect.poll(() => temOFoco(cabecalho), ESPERA).toBe(true);
    await secao(pagina, 'missao').getByRole('button', { name: /^Editar/ }).click();
    const noLugar = pagina.getByRole('group', { name: 'Editor no lugar' });
    await noLugar.waitFor(ESPERA);
    await expect.poll(() => noLugar.evaluate((e) => e.contains(document.activeElement)), ESPERA).toBe(true);
    await pagina.keyboard.press('End');
    await digitar(pagina, ' Na vigente.');
    await pagina.getByText('Salve na descrição').waitFor(ESPERA);
    // Esc closes the editor and keeps the text, but here that saves nothing: the edit stays
    // pending until "Salvar". In the scenario the same key leads to "Salvo".
    await pagina.keyboard.press('Escape');
    await pagina.getByText('Mudanças não salvas').first().waitFor(ESPERA);
    // Her account keeps the light theme; the dark one is checked in the scenario's journeys.
    await semViolacoes(pagina);
    await focar(pagina.getByRole('button', { name: 'Salvar' }));
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Salvo na estrutura vigente.').first().waitFor(ESPERA);
    await expect.poll(() => secao(pagina, 'missao').textContent(), ESPERA).toContain('Na vigente.');
    await expect.poll(() => temOFoco(editar), ESPERA).toBe(true);
    await pagina.getByRole('button', { name: 'Desfazer' }).click();
    await pagina.getByText('Edição desfeita.').first().waitFor(ESPERA);
    // The absence means something only because the same text was seen in this section after the
    // save, a few lines above.
    await expect.poll(() => secao(pagina, 'missao').textContent(), ESPERA).not.toContain('Na vigente.');
    await pagina.context().close();
  });

  it('Marta at 390 px by touch: "Cancelar" and "Salvar" each fill their half of the bar', async () => {
    const pagina = await entrarEm(navegador(), SALGADEIRO_VIGENTE, { largura: 390, toque: true, email: 'marta@aurora.example' });
    await titulo(pagina, 'Salgadeiro').waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Editar', exact: true }).tap();
    const cancelar = pagina.getByRole('button', { name: 'Cancelar', exact: true });
    const salvar = pagina.getByRole('button', { name: 'Salvar', exact: true });
    await salvar.waitFor(ESPERA);
    // A box measured while the bar is still moving would give a passing position or width.
    await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
    const [c, s] = [(await cancelar.boundingBox())!, (await salvar.boundingBox())!];
    // Two equal halves of the bar, 8 apart, whatever their labels' widths.
    expect(Math.abs(c.width - s.width)).toBeLessThan(1);
    // 40% of 390 is 156. Two buttons of that width and the gap of 8 take 320, which leaves up to
    // 70 for the bar's margins. Equal widths alone would also be true of two small buttons.
    expect(c.width).toBeGreaterThan(390 * 0.4);
    // The distance from the right edge of "Cancelar" to the left edge of "Salvar", so it also
    // fixes their order. Rounding absorbs fractions of a pixel: 7.6 and 8.4 both give 8.
    expect(Math.round(s.x - (c.x + c.width))).toBe(8);
    await pagina.context().close();
  });

  it('a header text is one line: Enter in "Família" breaks nothing', async () => {
    const pagina = await entrarEm(navegador(), SALGADEIRO_VIGENTE, { largura: 1280, email: 'marta@aurora.example' });
    await titulo(pagina, 'Salgadeiro').waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Editar', exact: true }).click();
    await pagina.getByRole('button', { name: 'Editar cabeçalho' }).click();
    const familia = pagina.getByRole('textbox', { name: 'Família' });
    await expect.poll(() => temOFoco(familia), ESPERA).toBe(true);
    await digitar(pagina, 'Panificação');
    await pagina.keyboard.press('Enter');
    // Typing on after Enter shows that the key neither closed the field nor moved the focus. A
    // line break would give "Panificação", a new line and " e salgados"; a lost focus would leave
    // just "Panificação". The exact comparison rules out both.
    await digitar(pagina, ' e salgados');
    await expect.poll(() => familia.inputValue(), ESPERA).toBe('Panificação e salgados');
    await pagina.context().close();
  });
});
