// Editing an area's record of Padaria Aurora in chromium against the stand-in: in place at 1280 px by keyboard,
// over a save made meanwhile by another signed-in page; on its own page at 390 px by touch, reloaded midway.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { idFixo } from '../servidor/dados/demo';
import { aoFimDaPagina, aVista, ESPERA, entrarEm, semViolacoes, tabAteABarra, ultimoControle } from './entrar_na_aurora';
import { esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const MARTA = 'marta@aurora.example';
/**
 * The id comes from the area's exact name, accents included, and is encoded so that it stays one
 * path segment. Specs compare this string directly with what `caminhoDe` returns.
 */
const fichaDe = (area: string) => `${AURORA}/areas/${encodeURIComponent(idFixo(`org-aurora/area/${area}`))}`;
/**
 * Drops the query and the hash, so a change in either goes unnoticed by the path checks below.
 */
const caminhoDe = (p: Page) => new URL(p.url()).pathname;
/**
 * Answers for the instant it runs. The app moves the focus a little after a key press, so callers
 * poll this instead of asserting once.
 */
const focado = (l: Locator) => l.evaluate((e) => e === document.activeElement);
const CONFLITO = /^Outra pessoa mudou esta ficha enquanto você editava/;

/**
 * The first check takes the scheme the page is already in, the second takes dark. Light is put
 * back at the end, so that the steps after this don't go on in dark.
 */
async function nasDuasCores(pagina: Page): Promise<void> {
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'dark' });
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'light' });
}

/**
 * Focuses and presses instead of clicking, so a control that answers the mouse but not the
 * keyboard fails here. `focus()` alone would accept a hidden element, hence the wait for it to be
 * visible first. The key goes to whatever holds the focus at that moment.
 */
async function teclar(alvo: Locator, tecla = 'Enter'): Promise<void> {
  await alvo.waitFor(ESPERA);
  await alvo.focus();
  await alvo.page().keyboard.press(tecla);
}

/**
 * Opens the list with Enter, moves to the option, takes it with Enter, then waits until the list
 * is gone and the combobox shows the choice. For "Loja" the name is typed into the search; for "De
 * fora…" End jumps to it. `opcao` must be the option's full text, as the match is exact.
 */
async function escolherPeloTeclado(pagina: Page, rotulo: string, opcao: string): Promise<void> {
  await teclar(pagina.getByRole('combobox', { name: rotulo }));
  await pagina.getByRole('menuitemradio', { name: opcao, exact: true }).waitFor(ESPERA);
  // The list's search takes the focus a frame after the list shows: letters typed before would go to the page.
  await expect.poll(() => pagina.evaluate(() => document.activeElement instanceof HTMLInputElement), ESPERA).toBe(true);
  // "De fora…" is the last option; any other is reached through the search.
  if (opcao === 'De fora…') await pagina.getByRole('menu', { name: rotulo }).press('End');
  else await pagina.keyboard.type(opcao);
  await pagina.keyboard.press('Enter');
  // The list must be gone before the caller goes on, or its next keys could still land in the
  // search.
  await expect.poll(() => pagina.getByRole('menuitemradio').count(), ESPERA).toBe(0);
  await expect.poll(() => pagina.getByRole('combobox', { name: rotulo }).textContent(), ESPERA).toContain(opcao);
}

describe("editing an area's record", () => {
  // Order matters here: this page opens its editor first, the other page saves, and then this one
  // saves twice. The first save is refused with a 409, the second goes through.
  it('at 1280 px by keyboard: in place, a save by someone else meanwhile, then over it; the new delivery on both records', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), fichaDe('Produção'), { email: MARTA });
    // Chromium logs a failed response as a console error, so the 409 this test provokes on purpose
    // is declared before it happens.
    esperarErrosNoConsole(pagina, [respostaComErro(409, '/areas/edicao/salvar')]);
    await teclar(pagina.getByRole('button', { name: 'Editar', exact: true }));
    const form = pagina.getByRole('group', { name: 'Editar a ficha da Produção' });
    await form.waitFor(ESPERA);
    // At this width the editor opens within the record, so the address must not gain `/editar`.
    // The touch test below expects the opposite at 390 px.
    expect(caminhoDe(pagina)).toBe(fichaDe('Produção'));
    await pagina.getByRole('heading', { name: 'Editando a ficha da Produção' }).waitFor(ESPERA);
    // Loja's own record declares what it sends here: shown, not editable.
    await form.getByText(/Pedidos do dia seguinte de Loja · da ficha da Loja · só leitura aqui/).waitFor(ESPERA);
    // The seeded lenha comes from a provider gone from the current structure.
    await expect.poll(() => form.getByRole('combobox', { name: 'De quem (recebe 2)' }).textContent(), ESPERA).toContain('Prestador fora da vigente');

    const missao = form.getByRole('textbox', { name: 'Missão da área' });
    await missao.focus();
    // Selects the old mission so that the typing replaces it. `ControlOrMeta` is Meta on macOS and
    // Control elsewhere.
    await pagina.keyboard.press('ControlOrMeta+a');
    await pagina.keyboard.type('Fazer o pão de cada dia.');
    await teclar(form.getByRole('button', { name: '✓ Estão certas' }));
    await expect.poll(() => form.getByRole('button', { name: '✓ Estão certas' }).count(), ESPERA).toBe(0);

    await teclar(form.getByRole('button', { name: '+ Entrega' }));
    // The number in the label is the line's place, counted from 1: a third delivery means two were
    // there before.
    const broa = form.getByRole('textbox', { name: 'O quê (entrega 3)' });
    // Nothing here focuses the new field; the app has to. Typing before it does would send the
    // letters elsewhere.
    await expect.poll(() => focado(broa), ESPERA).toBe(true);
    await pagina.keyboard.type('Broa de milho');
    await escolherPeloTeclado(pagina, 'Para quem (entrega 3)', 'Loja');

    await teclar(form.getByRole('button', { name: '+ Insumo' }));
    const fuba = form.getByRole('textbox', { name: 'O quê (recebe 4)' });
    await expect.poll(() => focado(fuba), ESPERA).toBe(true);
    await pagina.keyboard.type('Fubá');
    await escolherPeloTeclado(pagina, 'De quem (recebe 4)', 'De fora…');
    // This name field goes with the "De fora…" choice just made, so it is looked for after the
    // choice and not before.
    const moinho = form.getByRole('textbox', { name: 'Quem é, de fora (recebe 4)' });
    await moinho.focus();
    await pagina.keyboard.type('Moinho');
    await pagina.screenshot({ path: '.relatorios/edicao-da-ficha-1280.png', fullPage: true });
    // Checked while the form is full and unsaved, with the added lines on screen.
    await nasDuasCores(pagina);

    // Another signed-in page saves the same record meanwhile, on the editor's own page.
    const outra = await entrarEm(navegador(), `${fichaDe('Produção')}/editar`);
    const missaoDaOutra = outra.getByRole('textbox', { name: 'Missão da área' });
    await missaoDaOutra.waitFor(ESPERA);
    await missaoDaOutra.fill('A missão da outra página.');
    await outra.getByRole('button', { name: 'Salvar', exact: true }).click();
    // Landing back on the record shows that the other save went through. Without this wait, the
    // save below could arrive first and meet no conflict.
    await expect.poll(() => caminhoDe(outra), ESPERA).toBe(fichaDe('Produção'));
    await outra.context().close();

    const salvar = pagina.getByRole('button', { name: 'Salvar', exact: true });
    await teclar(salvar);
    await pagina.getByText(CONFLITO).first().waitFor(ESPERA);
    // The refusal must not cost the person their text: the field still holds what was typed here,
    // not the other page's mission.
    expect(await missao.inputValue()).toBe('Fazer o pão de cada dia.');
    // The same button again, with nothing retyped: after the warning, this press saves over the
    // other page's version and the form closes.
    await teclar(salvar);
    await expect.poll(() => form.count(), ESPERA).toBe(0);
    await pagina.getByText('Fazer o pão de cada dia.').waitFor(ESPERA);
    await pagina.getByText('Broa de milho').first().waitFor(ESPERA);
    await pagina.getByText('Fubá').first().waitFor(ESPERA);

    // The broa was entered on Produção's record alone, with Loja as receiver, so finding it on
    // Loja's record shows that one delivery appears on both sides. Scoping to the "Áreas"
    // navigation keeps the match off other links named Loja.
    await teclar(pagina.getByRole('navigation', { name: 'Áreas' }).getByRole('link', { name: 'Loja', exact: true }));
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(fichaDe('Loja'));
    await pagina.getByText('Broa de milho').first().waitFor(ESPERA);

    // "Cancelar" in place with unsaved text asks first; "Continuar editando" keeps it, "Descartar" closes.
    await teclar(pagina.getByRole('button', { name: 'Editar', exact: true }));
    const daLoja = pagina.getByRole('group', { name: 'Editar a ficha da Loja' });
    const missaoDaLoja = daLoja.getByRole('textbox', { name: 'Missão da área' });
    await missaoDaLoja.focus();
    // Puts the caret after the existing text, so the addition lands at its end and the whole value
    // can be compared below.
    await pagina.keyboard.press('End');
    await pagina.keyboard.type(' Sempre.');
    const cancelar = pagina.getByRole('button', { name: 'Cancelar', exact: true });
    const pergunta = pagina.getByRole('dialog', { name: 'Descartar as mudanças?' });
    await teclar(cancelar);
    await teclar(pergunta.getByRole('button', { name: 'Continuar editando' }));
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    expect(await missaoDaLoja.inputValue()).toBe('Atender bem quem entra e vender o que a produção faz. Sempre.');
    // Asks a second time because the text is still unsaved after "Continuar editando".
    await teclar(cancelar);
    await teclar(pergunta.getByRole('button', { name: 'Descartar', exact: true }));
    await expect.poll(() => daLoja.count(), ESPERA).toBe(0);
    // `exact` carries the check: a substring match would also accept the mission with " Sempre."
    // still attached.
    await pagina.getByText('Atender bem quem entra e vender o que a produção faz.', { exact: true }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('at 390 px by touch: the edit page, reloaded midway, comes back with its lines and keys; back asks and stays', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), fichaDe('Logística'), { largura: 390, toque: true, email: MARTA });
    await pagina.getByRole('button', { name: 'Editar', exact: true }).first().tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${fichaDe('Logística')}/editar`);
    const missao = pagina.getByRole('textbox', { name: 'Missão da área' });
    await missao.waitFor(ESPERA);
    await missao.fill('Levar tudo no horário, sem quebrar.');
    await pagina.getByRole('button', { name: '+ Entrega' }).tap();
    await pagina.getByRole('textbox', { name: 'O quê (entrega 1)' }).fill('Entregas nas lojas');
    await pagina.getByRole('button', { name: '+ Entrega' }).tap();
    await pagina.getByRole('textbox', { name: 'O quê (entrega 2)' }).fill('Pedido que sai');
    // The button is named after the line's text. Removing the first line moves "Pedido que sai"
    // from place 2 to place 1, which is why "entrega 2" must disappear.
    await pagina.getByRole('button', { name: 'Tirar “Entregas nas lojas”' }).tap();
    await expect.poll(() => pagina.getByRole('textbox', { name: 'O quê (entrega 2)' }).count(), ESPERA).toBe(0);
    // The draft lives in sessionStorage, which survives a reload of the same tab. Waiting until
    // the text is there keeps the reload from running ahead of the write.
    await expect.poll(() => pagina.evaluate(() => JSON.stringify({ ...sessionStorage })), ESPERA).toContain('Pedido que sai');

    await pagina.reload();
    await expect.poll(() => missao.inputValue(), ESPERA).toBe('Levar tudo no horário, sem quebrar.');
    expect(caminhoDe(pagina)).toBe(`${fichaDe('Logística')}/editar`);
    expect(await pagina.getByRole('textbox', { name: 'O quê (entrega 1)' }).inputValue()).toBe('Pedido que sai');
    // Keys are never reused: the line added after the reload comes after the removed one's.
    await pagina.getByRole('button', { name: '+ Entrega' }).tap();
    await pagina.getByRole('textbox', { name: 'O quê (entrega 2)' }).fill('Caixas de volta');
    // The stored values are JSON already, and stringifying the whole storage escapes their quotes
    // again, hence the backslashes in the text searched for.
    await expect.poll(() => pagina.evaluate(() => JSON.stringify({ ...sessionStorage })), ESPERA).toContain('\\"chave\\":2');
    await pagina.screenshot({ path: '.relatorios/edicao-da-ficha-390.png', fullPage: true });
    await nasDuasCores(pagina);

    // Going back with unsaved changes must raise the same question as "Cancelar". Continuing has
    // to leave both the address and the text as they were.
    await pagina.goBack();
    const pergunta = pagina.getByRole('dialog', { name: 'Descartar as mudanças?' });
    await pergunta.waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Continuar editando' }).tap();
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    expect(caminhoDe(pagina)).toBe(`${fichaDe('Logística')}/editar`);
    expect(await missao.inputValue()).toBe('Levar tudo no horário, sem quebrar.');

    await pagina.getByRole('button', { name: 'Salvar', exact: true }).tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(fichaDe('Logística'));
    await pagina.getByText('Levar tudo no horário, sem quebrar.').waitFor(ESPERA);
    await pagina.getByText('Caixas de volta').first().waitFor(ESPERA);
    await pagina.context().close();
  });

  it('on its own page the buttons stay at the bottom of the window over the long form: by Tab at 1280 px, scrolled to the end at 390 px', { timeout: 180_000 }, async () => {
    const salvar = (p: Page) => p.getByRole('button', { name: 'Salvar', exact: true });
    const larga = await entrarEm(navegador(), `${fichaDe('Produção')}/editar`, { email: MARTA, altura: 800 });
    const missao = larga.getByRole('textbox', { name: 'Missão da área' });
    await missao.waitFor(ESPERA);
    await expect.poll(() => aVista(salvar(larga)), ESPERA).toBe(true);
    // Sets where the tabbing starts: from the first field under test, not from the top of the
    // page.
    await missao.focus();
    // Every field reached by Tab shows above the bar, which stays.
    expect(await tabAteABarra(larga)).toBeGreaterThan(5);
    await expect.poll(() => aVista(salvar(larga)), ESPERA).toBe(true);
    await larga.context().close();

    const estreita = await entrarEm(navegador(), `${fichaDe('Produção')}/editar`, { email: MARTA, largura: 390, toque: true });
    await estreita.getByRole('textbox', { name: 'Missão da área' }).waitFor(ESPERA);
    await expect.poll(() => aVista(salvar(estreita)), ESPERA).toBe(true);
    // At the very end of the page the last control could sit beneath the bar, so both it and
    // "Salvar" must be in view at once.
    await aoFimDaPagina(estreita);
    await expect.poll(() => aVista(ultimoControle(estreita)), ESPERA).toBe(true);
    await expect.poll(() => aVista(salvar(estreita)), ESPERA).toBe(true);
    await estreita.context().close();
  });

  it('at 1280 px by keyboard: "Editar" hands the focus to the mission, and saving from the tools hands it back to "Editar"', { timeout: 180_000 }, async () => {
    const pagina = await entrarEm(navegador(), fichaDe('Logística'), { email: MARTA });
    await teclar(pagina.getByRole('button', { name: 'Editar', exact: true }));
    const form = pagina.getByRole('group', { name: 'Editar a ficha da Logística' });
    // No focus call before this: pressing "Editar" alone has to bring the focus here, and the
    // typing below relies on it.
    await expect.poll(() => focado(form.getByRole('textbox', { name: 'Missão da área' })), ESPERA).toBe(true);
    await pagina.keyboard.type(' Sem atrasos.');
    const ferramentas = form.getByRole('textbox', { name: 'Ferramentas e sistemas' });
    await ferramentas.focus();
    // Enter in this field saves the form; "Salvar" is not pressed in this test.
    await pagina.keyboard.press('Enter');
    await expect.poll(() => form.count(), ESPERA).toBe(0);
    await pagina.getByText(/Sem atrasos\./).waitFor(ESPERA);
    // The focused field goes away with the form, so the app must place the focus again, or a
    // keyboard user would lose their place.
    await expect.poll(() => focado(pagina.getByRole('button', { name: 'Editar', exact: true })), ESPERA).toBe(true);
    await pagina.context().close();
  });
});
