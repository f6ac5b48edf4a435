// The indicators tab in chromium against the stand-in: the cascade, the detail sheet, the form as a screen
// with its typing back after a reload, deletes, the structure-version selector and the canonical address by
// touch at 390 px; the form as a panel, the discard question and a card's menus by keyboard and mouse at
// 1280 px; axe clean in light and dark.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { aoFimDaPagina, aVista, entrarEm, ESPERA, focar, semViolacoes, ultimoControle } from './entrar_na_aurora';
import { armarFalha, esperarErrosNoConsole, limparFalhas, respostaComErro, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
/**
 * Doubles as the address the tests expect back: a save, a dropped query and the wide window's
 * "novo" route all have to end at exactly this path.
 */
const ABA = '/organizacoes/org-aurora/negocio/indicadores';
const MARTA = 'marta@aurora.example';

/**
 * Leaves the query out, so it can't tell one structure version from another; steps that depend on
 * "?desenho=" compare enderecoDe instead.
 */
const caminhoDe = (pagina: Page) => new URL(pagina.url()).pathname;
/**
 * For a page at ".../negocio/indicadores?desenho=abc" this gives the path with "?desenho=abc", and
 * the bare path when there is no query, since search is then an empty string.
 */
const enderecoDe = (pagina: Page) => {
  const u = new URL(pagina.url());
  return u.pathname + u.search;
};
/**
 * Looked up again at each call, so an assertion placed after a save or a delete reads what the
 * data holds at that moment. It throws further on if org-aurora is absent.
 */
const org = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;
/**
 * Takes the first indicator with that exact name, in whatever structure version, and turns find's
 * undefined into null so that a deleted one can be checked with toBeNull.
 */
const indicador = (nome: string) => org().quadro.indicadores.find((i) => i.nome === nome) ?? null;
/**
 * A single reading with no waiting. Focus often moves a little after the element appears, so
 * callers poll this before they type.
 */
const focado = (alvo: Locator) => alvo.evaluate((el) => el === document.activeElement);

/**
 * Picks an option in a field whatever control it is drawn as: finds the opener by the field's
 * name, opens it, takes the option by its exact text and returns once the list is gone. With tocar
 * true the page must come from a touch context, because Playwright's tap needs one.
 */
async function escolherNa(pagina: Page, campo: string, opcao: string, tocar: boolean): Promise<void> {
  // A button is matched by the start of its name, which leaves room for more text after the
  // field's label; a combobox is matched by the label given as its name.
  const botao = pagina.getByRole('combobox', { name: campo }).or(pagina.getByRole('button', { name: new RegExp(`^${campo}`) })).first();
  if (tocar) await botao.tap();
  else await botao.click();
  // The list may be a dialog, a menu or a listbox, but in each case it carries the field's own
  // name, which keeps other open layers out of the match.
  const folha = pagina.getByRole('dialog', { name: campo }).or(pagina.getByRole('menu', { name: campo })).or(pagina.getByRole('listbox', { name: campo })).first();
  await folha.waitFor(ESPERA);
  const item = folha.getByText(opcao, { exact: true });
  if (tocar) await item.tap();
  else await item.click();
  // Without this wait the caller's next tap could land on the list while it is still closing.
  await folha.waitFor({ state: 'hidden', ...ESPERA });
}

/** Marta keeps the light theme: the dark one is chosen from the account menu at the foot of the side bar. */
async function temaEscuro(pagina: Page): Promise<void> {
  await pagina.getByRole('button', { name: /Marta Souza/ }).last().click();
  // The wait is set up before the click that causes the request; started afterwards, it could miss
  // a quick response. It is awaited below, so the choice has been accepted before the colours are
  // checked.
  const salvou = pagina.waitForResponse((r) => r.url().includes('escolherTema') && r.ok(), ESPERA);
  await pagina.getByRole('menuitemradio', { name: 'Escuro', exact: true }).or(pagina.getByRole('radio', { name: 'Escuro', exact: true })).first().click();
  await salvou;
  // Reads the computed colour scheme on the root element, which shows that the page really changed
  // and not just that the request succeeded.
  await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain('dark');
  // The menu may or may not close by itself after a choice. Escape is pressed just when one is
  // still open, so the key doesn't reach the page behind it.
  if ((await pagina.getByRole('menu').count()) > 0) await pagina.keyboard.press('Escape');
}

describe('Indicadores de Padaria Aurora', () => {
  it('a 390 px, por toque: lê a cascata, edita, cria, recusa, recarrega, exclui, troca de desenho', async () => {
    const pagina = await entrarEm(navegador(), ABA, { largura: 390, altura: 900, email: MARTA, toque: true });
    await pagina.getByRole('heading', { name: /^Objetivo: Crescer as vendas/ }).waitFor(ESPERA);
    await pagina.getByRole('heading', { name: /^Objetivo: Reduzir as perdas/ }).waitFor();
    await pagina.getByRole('heading', { name: 'Sem cascata', exact: true }).waitFor();
    await pagina.getByText('Nenhum indicador de área ou cargo contribui para este ainda.').first().waitFor();
    await pagina.screenshot({ path: '.relatorios/indicadores-390.png', fullPage: true });
    await semViolacoes(pagina);

    // A row opens its detail sheet; "Editar" pushes the form.
    await pagina.getByRole('button', { name: /^Perdas da produção por turno, Área · Produção/ }).tap();
    // Found by role with no name, which works while a single dialog is open: Playwright refuses to
    // act on a locator that matches two elements.
    const folha = pagina.getByRole('dialog');
    await folha.getByText('Contribui para').waitFor(ESPERA);
    await folha.getByText('Perdas na produção', { exact: true }).waitFor();
    await pagina.screenshot({ path: '.relatorios/indicadores-detalhe-390.png' });
    await folha.getByRole('button', { name: 'Editar', exact: true }).tap();
    // The id comes from the data, so the address check below proves that the form belongs to the
    // tapped row and not merely that some form opened.
    const id = indicador('Perdas da produção por turno')!.id;
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${ABA}/${id}/editar`);
    const meta = pagina.getByRole('textbox', { name: 'Meta', exact: true });
    await meta.waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/indicadores-editar-390.png', fullPage: true });
    await meta.fill('Até 2%');
    await semViolacoes(pagina);
    await pagina.getByRole('button', { name: 'Salvar indicador', exact: true }).tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(ABA);
    // The row joins the new target with a frequency the form was never asked to change, so this
    // also shows that saving one field kept the other.
    await pagina.getByText('Meta: Até 2% · Semanal').waitFor(ESPERA);
    expect(indicador('Perdas da produção por turno')!.meta).toBe('Até 2%');

    // A new area indicator feeding a strategic one shows under it.
    await pagina.getByRole('button', { name: '+ Novo indicador', exact: true }).tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${ABA}/novo`);
    const nome = pagina.getByRole('textbox', { name: 'Nome', exact: true });
    await expect.poll(() => focado(nome), ESPERA).toBe(true);
    // One character over the limit of 160, the smallest name that must be refused. The form stays
    // open with the message, and the same field is then filled with a valid name.
    await nome.fill('x'.repeat(161));
    await pagina.getByRole('radio', { name: /^Área/ }).tap();
    await pagina.getByRole('button', { name: 'Criar indicador', exact: true }).tap();
    await pagina.getByText('O nome do indicador pode ter até 160 caracteres.').first().waitFor(ESPERA);
    await nome.fill('Vendas do balcão');
    await pagina.getByRole('textbox', { name: 'Meta', exact: true }).fill('R$ 90 mil');
    await escolherNa(pagina, 'Contribui para (opcional)', 'Faturamento mensal', true);
    // Reloaded halfway: the typing and the choices come back.
    await pagina.reload();
    // The locator made before the reload still works, as Playwright looks the element up afresh at
    // each use. Polling gives the page time to put the typed text back.
    await expect.poll(() => nome.inputValue(), ESPERA).toBe('Vendas do balcão');
    expect(await pagina.getByRole('textbox', { name: 'Meta', exact: true }).inputValue()).toBe('R$ 90 mil');
    expect(await pagina.getByRole('radio', { name: /^Área/ }).getAttribute('aria-checked')).toBe('true');
    await semViolacoes(pagina);
    await pagina.getByRole('button', { name: 'Criar indicador', exact: true }).tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(ABA);
    const criado = pagina.getByRole('button', { name: /^Vendas do balcão, Área · / });
    await criado.waitFor(ESPERA);
    const novo = indicador('Vendas do balcão')!;
    // The link to the strategic indicator is stored as its id, not its name, so the expected value
    // is looked up. The level chosen before the reload has to arrive here too.
    expect([novo.escopo, novo.contribuiParaId, novo.meta]).toEqual(['area', indicador('Faturamento mensal')!.id, 'R$ 90 mil']);
    // Under "Faturamento mensal", whose note is gone.
    const ordem = await pagina.getByRole('listitem').allInnerTexts();
    const i = ordem.findIndex((t) => t.startsWith('Faturamento mensal'));
    // The rows are read in document order, so a contributor sits right after the one it feeds:
    // with "Faturamento mensal" at index 2, "Vendas do balcão" must be at index 3.
    expect(ordem[i + 1]).toMatch(/^Vendas do balcão/);

    // Deleting asks first; the re-read takes the row away.
    await pagina.getByRole('button', { name: 'Ações de Vendas do balcão', exact: true }).tap();
    // By touch the row's actions come up in a dialog, where the desktop test below meets menu
    // items directly. Hence the two roles accepted for "Excluir".
    const menu = pagina.getByRole('dialog');
    await menu.getByRole('menuitem', { name: /^Excluir/ }).or(menu.getByRole('button', { name: /^Excluir/ })).first().tap();
    // Matched by its full question, so it can't be confused with the actions dialog that opened
    // just before it.
    const pergunta = pagina.getByRole('dialog', { name: 'Excluir o indicador "Vendas do balcão"?' });
    await pergunta.waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Excluir', exact: true }).tap();
    await criado.waitFor({ state: 'detached', ...ESPERA });
    expect(indicador('Vendas do balcão')).toBeNull();

    // The scenario in "Desenho": its banner and its own indicators.
    const segunda = org().desenhos.find((d) => d.nome === 'Segunda loja')!;
    await escolherNa(pagina, 'Desenho', 'Cenário: Segunda loja', true);
    // The address carries the scenario's id while the option was chosen by its label, which ties
    // the two together.
    await expect.poll(() => enderecoDe(pagina), ESPERA).toBe(`${ABA}?desenho=${segunda.id}`);
    await pagina.getByText('Cenário “Segunda loja”.').waitFor(ESPERA);
    await pagina.getByRole('button', { name: /^Vendas da loja nova, Área · / }).waitFor(ESPERA);
    await semViolacoes(pagina);

    // The former structure by its address: read only.
    const antiga = org().desenhos.find((d) => d.tipo === 'historica' && org().quadro.indicadores.some((x) => x.desenhoId === d.id))!;
    // goto is given a full address, built from the current one so that host and port stay those of
    // the running app.
    await pagina.goto(new URL(`${ABA}?desenho=${antiga.id}`, pagina.url()).href);
    await pagina.getByText('Estrutura antiga.', { exact: true }).waitFor(ESPERA);
    await pagina.getByRole('button', { name: /^Perdas do forno antigo/ }).waitFor(ESPERA);
    // count() answers at once without waiting. The wait for the old indicator just above makes the
    // zero meaningful: the list is already drawn, so the button is absent and not merely late.
    expect(await pagina.getByRole('button', { name: '+ Novo indicador' }).count()).toBe(0);
    // The strategic ones are the organisation's; this version's own are read only.
    expect(await pagina.getByRole('button', { name: 'Ações de Perdas do forno antigo' }).count()).toBe(0);
    await pagina.screenshot({ path: '.relatorios/indicadores-antiga-390.png', fullPage: true });

    // A drawing that does not exist, then not a drawing id at all: back to the plain address.
    esperarErrosNoConsole(pagina, [respostaComErro(404, '/negocio/indicadores/ver')]);
    // This id has the right shape but matches no drawing, so the request gets a 404. The browser
    // logs that as a console error, which is why it was announced beforehand.
    await pagina.goto(new URL(`${ABA}?desenho=3f2b8c1e-0000-4000-8000-00000000dead`, pagina.url()).href);
    await expect.poll(() => enderecoDe(pagina), ESPERA).toBe(ABA);
    await pagina.getByRole('heading', { name: /^Objetivo: Crescer as vendas/ }).waitFor(ESPERA);
    // The version in force is what the plain address already shows, so naming it by id is dropped
    // too, leaving one address for the same view.
    await pagina.goto(new URL(`${ABA}?desenho=${org().vigenteId}`, pagina.url()).href);
    await expect.poll(() => enderecoDe(pagina), ESPERA).toBe(ABA);
    await pagina.goto(new URL(`${ABA}?desenho=abc`, pagina.url()).href);
    await expect.poll(() => enderecoDe(pagina), ESPERA).toBe(ABA);
    await pagina.getByRole('heading', { name: /^Objetivo: Crescer as vendas/ }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('a 1280 px, pelo teclado e no tema escuro: o formulário no painel, a pergunta antes de outro, o menu do cartão', async () => {
    const pagina = await entrarEm(navegador(), ABA, { largura: 1280, email: MARTA, tema: 'dark' });
    await pagina.getByRole('heading', { name: /^Objetivo: Crescer as vendas/ }).waitFor(ESPERA);
    // The browser's dark preference given at sign-in doesn't override the light theme Marta has
    // chosen, so the dark one is picked in the app before the accessibility check.
    await temaEscuro(pagina);
    // Declared ahead of the delete that is made to fail further down, whose 502 the browser will
    // log in the console.
    esperarErrosNoConsole(pagina, [respostaComErro(502, '/negocio/indicadores/excluir')]);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/indicadores-1280-escuro.png', fullPage: true });

    // "+ Novo indicador" opens the form in the tab, at the same address; a second press keeps it.
    const novo = pagina.getByRole('button', { name: '+ Novo indicador', exact: true });
    await focar(novo);
    await pagina.keyboard.press('Enter');
    const tituloDoNovo = pagina.getByRole('heading', { name: 'Novo indicador', level: 2 });
    await tituloDoNovo.waitFor(ESPERA);
    // At this width the form doesn't change the address, unlike at 390 px, where the same button
    // leads to "/novo".
    expect(enderecoDe(pagina)).toBe(ABA);
    const nome = pagina.getByRole('textbox', { name: 'Nome', exact: true });
    await expect.poll(() => focado(nome), ESPERA).toBe(true);
    // These keystrokes go to whatever holds the focus, so the poll above is what guarantees that
    // they land in the name field.
    await pagina.keyboard.type('Um rascunho');
    expect(await pagina.getByRole('group', { name: 'Quem responde' }).getByRole('button', { name: 'Organização', exact: true }).getAttribute('aria-pressed')).toBe('true');
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/indicadores-painel-1280-escuro.png', fullPage: true });

    // Another indicator's "Editar" while text is unsent asks first; "Continuar editando" keeps the draft.
    const mais = pagina.getByRole('button', { name: 'Ações de Ticket médio', exact: true });
    await focar(mais);
    await pagina.keyboard.press('Enter');
    const editar = pagina.getByRole('menuitem', { name: 'Editar', exact: true });
    await editar.waitFor(ESPERA);
    // Enter acts on the focused element. Pressed before the focus has moved from the button into
    // the menu, it would hit the button again instead of "Editar".
    await expect.poll(() => focado(editar), ESPERA).toBe(true);
    await pagina.keyboard.press('Enter');
    const pergunta = pagina.getByRole('dialog', { name: 'Descartar as mudanças?' });
    await pergunta.waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Continuar editando', exact: true }).click();
    await pergunta.waitFor({ state: 'hidden', ...ESPERA });
    expect(await nome.inputValue()).toBe('Um rascunho');
    await focar(mais);
    await pagina.keyboard.press('Enter');
    await editar.waitFor(ESPERA);
    await expect.poll(() => focado(editar), ESPERA).toBe(true);
    await pagina.keyboard.press('Enter');
    await pergunta.waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Descartar', exact: true }).click();
    await pagina.getByRole('heading', { name: 'Editar indicador', level: 2 }).waitFor(ESPERA);
    // The same locator now resolves to the edit form's name field, so its value tells which
    // indicator was loaded and that the draft is gone.
    await expect.poll(() => nome.inputValue(), ESPERA).toBe('Ticket médio');
    expect(await tituloDoNovo.count()).toBe(0);

    // Enter in "Meta" saves; the panel closes and the card shows the new target.
    const meta = pagina.getByRole('textbox', { name: 'Meta', exact: true });
    await focar(meta);
    // Selects the old target so that typing replaces it; otherwise "R$ 32" would be added to the
    // existing text. ControlOrMeta picks the right key for the platform.
    await pagina.keyboard.press('ControlOrMeta+a');
    await pagina.keyboard.type('R$ 32');
    await pagina.keyboard.press('Enter');
    await pagina.getByRole('heading', { name: 'Editar indicador', level: 2 }).waitFor({ state: 'detached', ...ESPERA });
    await pagina.getByRole('group', { name: /^Ticket médio, Organização, Meta: R\$ 32/ }).waitFor(ESPERA);
    expect(indicador('Ticket médio')!.meta).toBe('R$ 32');

    // A failed delete shows inline at the top of the tab; the card stays.
    await armarFalha({ caminho: 'negocio/indicadores/excluir', tipo: 'pagina_html', vezes: 1 });
    await focar(mais);
    await pagina.keyboard.press('Enter');
    await pagina.getByRole('menuitem', { name: 'Excluir', exact: true }).click(ESPERA);
    // A strategic indicator gets a longer question than the area one deleted in the touch test,
    // because it counts in all scenarios. Matching the whole sentence checks that warning.
    const pergunta2 = pagina.getByRole('dialog', { name: 'Excluir o indicador estratégico "Ticket médio"? Ele vale em todos os cenários e não entra no Histórico.' });
    await pergunta2.getByRole('button', { name: 'Excluir', exact: true }).click(ESPERA);
    await pagina.getByText(/^Algo deu errado/).first().waitFor(ESPERA);
    await pagina.getByRole('group', { name: /^Ticket médio, Organização/ }).waitFor(ESPERA);
    // Checked after the error message is on screen, when the request has already failed, so a
    // deletion still under way can't be mistaken for a kept indicator.
    expect(indicador('Ticket médio')).not.toBeNull();
    await limparFalhas();

    // A right click on a card opens its actions.
    await pagina.getByRole('group', { name: /^Faturamento mensal, Organização/ }).click({ button: 'right' });
    await pagina.getByRole('menuitem', { name: 'Excluir', exact: true }).waitFor(ESPERA);
    await pagina.getByRole('menuitem', { name: 'Editar', exact: true }).waitFor();
    await pagina.keyboard.press('Escape');
    await pagina.getByRole('menuitem', { name: 'Editar', exact: true }).waitFor({ state: 'hidden', ...ESPERA });

    // The "novo" route on a wide window lands on the tab with the form open.
    await pagina.goto(new URL(`${ABA}/novo`, pagina.url()).href);
    await pagina.getByRole('heading', { name: 'Novo indicador', level: 2 }).waitFor(ESPERA);
    // The address must lose "/novo" while the form stays open, the same state that pressing the
    // button leaves on a wide window.
    await expect.poll(() => enderecoDe(pagina), ESPERA).toBe(ABA);
    await pagina.getByRole('heading', { name: /^Objetivo: Crescer as vendas/ }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('Metalúrgica Vale Azul, sem objetivo nem indicador: o estado vazio, a nota e o link para Direcionamento; a 1280 px também', async () => {
    const VALE = '/organizacoes/org-vale-azul/negocio';
    const pagina = await entrarEm(navegador(), `${VALE}/indicadores`, { largura: 390, altura: 900, email: 'helena@rumo.example', toque: true });
    await pagina.getByRole('heading', { name: 'Nenhum indicador ainda' }).waitFor(ESPERA);
    await pagina.getByText(/^Ainda sem objetivos estratégicos\? /).waitFor(ESPERA);
    await pagina.getByRole('button', { name: '+ Novo indicador', exact: true }).waitFor();
    await semViolacoes(pagina);
    await pagina.getByRole('link', { name: 'Direcionamento', exact: true }).last().tap();
    // "Direcionamento" lives at the parent path, so the address loses its "/indicadores" ending.
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(VALE);
    await pagina.context().close();

    // No width is passed here, so the page takes the sign-in helper's own default, and touch is
    // left off: the steps below click.
    const larga = await entrarEm(navegador(), `${VALE}/indicadores`, { email: 'helena@rumo.example' });
    await larga.getByRole('heading', { name: 'Nenhum indicador ainda' }).waitFor(ESPERA);
    // With no objective, a new indicator starts at another level.
    await larga.getByRole('button', { name: '+ Novo indicador', exact: true }).first().click();
    await larga.getByRole('heading', { name: 'Novo indicador', level: 2 }).waitFor(ESPERA);
    // The counterpart of the Aurora check, where objectives exist and "Organização" starts
    // pressed. Here there is none to attach a strategic indicator to.
    expect(await larga.getByRole('group', { name: 'Quem responde' }).getByRole('button', { name: 'Organização', exact: true }).getAttribute('aria-pressed')).toBe('false');
    await semViolacoes(larga);
    await larga.context().close();
  });

  it('a 390 px, por toque: os botões da aba e do formulário ficam no pé da janela, e o fim da página aparece acima deles', async () => {
    const pagina = await entrarEm(navegador(), ABA, { largura: 390, email: MARTA, toque: true });
    await pagina.getByRole('heading', { name: /^Objetivo: Crescer as vendas/ }).waitFor(ESPERA);
    const novo = pagina.getByRole('button', { name: '+ Novo indicador' });
    // Checked before any scrolling, as a button that merely sat at the end of the page would pass
    // once the page had been scrolled down.
    await expect.poll(() => aVista(novo), ESPERA).toBe(true);
    await aoFimDaPagina(pagina);
    // At the end of the page both must hold: the last control can be seen, not covered by the
    // button at the foot, and the button itself hasn't moved away.
    await expect.poll(() => aVista(ultimoControle(pagina)), ESPERA).toBe(true);
    await expect.poll(() => aVista(novo), ESPERA).toBe(true);

    await novo.tap();
    await pagina.getByRole('textbox', { name: 'Meta', exact: true }).waitFor(ESPERA);
    // The form brings its own button to the foot of the window, so the same checks, before and
    // after scrolling, are repeated for it.
    const salvar = pagina.getByRole('button', { name: 'Criar indicador', exact: true });
    await expect.poll(() => aVista(salvar), ESPERA).toBe(true);
    await aoFimDaPagina(pagina);
    await expect.poll(() => aVista(ultimoControle(pagina)), ESPERA).toBe(true);
    await expect.poll(() => aVista(salvar), ESPERA).toBe(true);
    await pagina.context().close();
  });

  it('a 390 px, por toque: o formulário que "Editar" abre recebe o toque e o texto enquanto o detalhe ainda sai', async () => {
    const pagina = await entrarEm(navegador(), ABA, { largura: 390, altura: 900, email: MARTA, toque: true });
    await pagina.getByRole('heading', { name: /^Objetivo: Crescer as vendas/ }).waitFor(ESPERA);
    // The layer's exit is held where it starts, so the tap surely falls while it plays.
    await pagina.evaluate(() => {
      const animar = Element.prototype.animate;
      // A plain function and not an arrow, because the element being animated arrives as "this".
      // The real animate still runs and its result is returned, so callers get the Animation they
      // expect.
      Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
        const a = animar.apply(this, args);
        const opcoes = args[1];
        // The second argument may also be a bare duration in milliseconds, hence the type test.
        // The class together with fill "forwards" singles out the layer's exit; other animations
        // play on as usual.
        if (this.matches('.tlv-caixa-da-camada') && typeof opcoes === 'object' && opcoes.fill === 'forwards') {
          a.pause();
          // Kept on the window because a later evaluate call runs as a separate function and has
          // no other way to reach this animation and resume it.
          Reflect.set(window, 'saidaDaCamada', a);
        }
        return a;
      };
    });
    await pagina.getByRole('button', { name: /^Perdas da produção por turno, Área · Produção/ }).tap();
    const folha = pagina.getByRole('dialog');
    await folha.getByText('Contribui para').waitFor(ESPERA);
    await folha.getByRole('button', { name: 'Editar', exact: true }).tap();
    const id = indicador('Perdas da produção por turno')!.id;
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${ABA}/${id}/editar`);
    // includeHidden lets the field be found even if the page under the closing layer is still
    // hidden from the accessibility tree.
    const meta = pagina.getByRole('textbox', { name: 'Meta', exact: true, includeHidden: true });
    await meta.waitFor(ESPERA);
    // Both conditions are needed before the tap: the exit was caught and paused, and the layer is
    // still in the document. Otherwise the test could pass with nothing over the form.
    await expect.poll(() => pagina.evaluate(() => Reflect.has(window, 'saidaDaCamada') && document.querySelector('.tlv-camada') !== null), ESPERA).toBe(true);
    // A finger on the field, as the user's: no waiting for the field to be free.
    const caixa = (await meta.boundingBox())!;
    const antes = await meta.inputValue();
    // A raw touch at coordinates skips the checks that a locator's tap makes first, so a layer
    // still catching touches would take it. It falls 16 px inside the right edge at mid-height:
    // for a box at x 20 and 300 wide, at x 304. That is past a short text, so the caret goes to
    // its end.
    await pagina.touchscreen.tap(caixa.x + caixa.width - 16, caixa.y + caixa.height / 2);
    await expect.poll(() => focado(meta), ESPERA).toBe(true);
    await pagina.keyboard.type(' ou menos');
    expect(await meta.inputValue()).toBe(`${antes} ou menos`);

    // Lets the paused exit run to its end; until then the layer would stay in the document and the
    // count below would never reach zero.
    await pagina.evaluate(() => void (Reflect.get(window, 'saidaDaCamada') as Animation).play());
    await expect.poll(() => pagina.locator('.tlv-camada').count(), ESPERA).toBe(0);
    expect(await meta.inputValue()).toBe(`${antes} ou menos`);
    // Focus is checked again after the layer is gone, since a closing layer that handed focus back
    // to its opener would interrupt the user's typing.
    expect(await focado(meta)).toBe(true);
    await pagina.context().close();
  });
});
