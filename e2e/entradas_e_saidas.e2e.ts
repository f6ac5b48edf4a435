// A process's inputs, outputs, owner and name changed from its about panel, in chromium against the stand-in, as
// Padaria Aurora's administrator: in place at 1280 px by keyboard, through sheets at 390 px by touch.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar, semViolacoes } from './entrar_na_aurora';
import { armarFalha, esperarErrosNoConsole, limparFalhas, respostaComErro, usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const PROCESSOS = `${AURORA}/processos`;
/**
 * Drops the query, so /sobre?foco=dono and /sobre compare as the same place.
 */
const caminhoDe = (p: Page) => new URL(p.url()).pathname;
/**
 * True also when the focus is on something inside the element, since some controls hand it to an
 * inner part.
 */
const focado = (l: Locator) => l.evaluate((e) => e === document.activeElement || e.contains(document.activeElement));
const painel = (p: Page) => p.getByRole('complementary', { name: 'Painel do processo' });
const barra = (p: Page) => p.getByRole('group', { name: 'Processo', exact: true });

/**
 * Enter goes to whatever holds the focus, so focusing has to come first. Using this instead of
 * click makes the 1280 px tests prove that the controls work by keyboard.
 */
async function apertar(pagina: Page, l: Locator): Promise<void> {
  await focar(l);
  await pagina.keyboard.press('Enter');
}

/**
 * Starts from the list every time, whatever page is open. The link's name must begin with the
 * process's name and a comma, so a longer name with the same start is not taken; the name goes
 * into the pattern as it is and must hold no pattern characters. The path returned lets a test
 * come back later without the list.
 */
async function abrir(pagina: Page, nome: string): Promise<string> {
  await pagina.goto(new URL(PROCESSOS, pagina.url()).href);
  await apertar(pagina, pagina.getByRole('list', { name: 'Processos' }).getByRole('link', { name: new RegExp(`^${nome},`) }));
  await expect.poll(() => caminhoDe(pagina), ESPERA).toMatch(/^\/organizacoes\/org-aurora\/processos\/[^/]+$/);
  return caminhoDe(pagina);
}

/** Picks an option of a picker by keyboard: the list keeps the focus and moves its active option with the arrows. */
async function escolher(pagina: Page, campo: Locator, opcao: string): Promise<void> {
  // Enter on the field opens the list; the first option is awaited before anything else because
  // counting the search box does not wait, and would give 0 on a list not yet open.
  await apertar(pagina, campo);
  const item = pagina.getByRole('menuitemradio', { name: opcao, exact: true });
  await pagina.getByRole('menuitemradio').first().waitFor(ESPERA);
  // A long list opens scrolled to the chosen option: the search brings the wanted one up.
  const busca = pagina.getByRole('combobox', { name: /^Buscar em / });
  if ((await busca.count()) > 0) {
    await focar(busca);
    await pagina.keyboard.type(opcao);
  }
  await item.waitFor(ESPERA);
  // The focus stays on the menu while the options are moved through, so the active one is known
  // only by its id in aria-activedescendant. This id is what the loop below looks for.
  const id = await item.getAttribute('id');
  const menu = pagina.getByRole('menu').filter({ has: item });
  await focar(menu);
  // Starting from the top means moving down is enough to reach any option, wherever the current
  // choice was.
  await pagina.keyboard.press('Home');
  // Each round reads the active option and presses the arrow only when it is not the wanted one.
  // For the third option: reads the first and presses, reads the second and presses, reads the
  // third and stops. The value returned is the one read before the key, so a match never moves
  // past the option, and Enter then takes it.
  await expect
    .poll(async () => {
      const ativa = await menu.getAttribute('aria-activedescendant');
      if (ativa !== id) await pagina.keyboard.press('ArrowDown');
      return ativa;
    }, ESPERA)
    .toBe(id);
  await pagina.keyboard.press('Enter');
  // Waits for the menu to leave, so the next key does not land in a list that is closing.
  await expect.poll(() => menu.count(), ESPERA).toBe(0);
}

/** Picks by touch, in the sheet the picker opens. */
async function escolherPorToque(pagina: Page, campo: Locator, opcao: string): Promise<void> {
  await campo.tap();
  const item = pagina.getByRole('menuitemradio', { name: opcao, exact: true });
  await pagina.getByRole('menuitemradio').first().waitFor(ESPERA);
  // A long list opens scrolled to the chosen option: the search brings the wanted one up.
  const busca = pagina.getByRole('combobox', { name: /^Buscar em / });
  // Short lists have no search box, so it is filled only when there is one.
  if ((await busca.count()) > 0) await busca.fill(opcao);
  await item.tap();
  // The option leaving the page is the sign that the sheet has closed and the field can be read.
  await expect.poll(() => item.count(), ESPERA).toBe(0);
}

/** A floating notice on screen (not one leaving). */
const aviso = (p: Page, texto: string) => p.locator('.tlv-flutuante:not([data-saindo])').filter({ hasText: texto });

describe('inputs, outputs, owner and name of a process of Padaria Aurora', () => {
  it('at 1280 px by keyboard: forms in place, a linked end and its mirror, edit, removal, owner, and one form at a time', { timeout: 300_000 }, async () => {
    const pagina = await entrarEm(navegador(), AURORA, { email: 'marta@aurora.example' });
    // The path is kept for coming back after visiting the other process, and for the address
    // checks when the window narrows.
    const endereco = await abrir(pagina, 'Auditoria de qualidade');
    await apertar(pagina, barra(pagina).getByRole('button', { name: /^Auditoria de qualidade/ }));
    const sobre = painel(pagina);
    await sobre.getByRole('heading', { name: 'Dono do processo' }).waitFor(ESPERA);

    // "+ Entrada" opens its form in place, under the section, with the keyboard in it; its own button goes.
    await apertar(pagina, sobre.getByRole('button', { name: '+ Entrada', exact: true }));
    const nova = sobre.getByRole('group', { name: 'Nova entrada' });
    const oQue = nova.getByRole('textbox', { name: 'O que o processo recebe' });
    // The typing below goes to the focused element and not to a named field, so the text would be
    // lost or land elsewhere without this wait.
    await expect.poll(() => focado(oQue), ESPERA).toBe(true);
    await expect.poll(() => sobre.getByRole('button', { name: '+ Entrada', exact: true }).count(), ESPERA).toBe(0);
    // Only the button of the open form goes; the one for outputs stays, and is what a later step
    // uses to try to open a second form.
    await sobre.getByRole('button', { name: '+ Saída', exact: true }).waitFor(ESPERA);
    await pagina.keyboard.type('Plano de auditoria');
    await apertar(pagina, nova.getByRole('button', { name: /^Processo/ }));
    await escolher(pagina, nova.getByRole('combobox', { name: 'De quem: Processo' }), 'Produção diária');
    await nova.getByText('Vai aparecer como saída de Produção diária ("para Auditoria de qualidade"), sem digitar de novo.', { exact: true }).waitFor(ESPERA);
    // Switching kind keeps the process chosen.
    await apertar(pagina, nova.getByRole('button', { name: /^Área/ }));
    await apertar(pagina, nova.getByRole('button', { name: /^Processo/ }));
    // The area in between was left without a choice, and the process picked earlier must still be
    // there.
    await expect.poll(() => nova.getByRole('combobox', { name: 'De quem: Processo' }).innerText(), ESPERA).toContain('Produção diária');
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/entradas-1280.png' });
    await apertar(pagina, nova.getByRole('button', { name: 'Adicionar entrada', exact: true }));
    await aviso(pagina, 'Entrada adicionada.').waitFor(ESPERA);
    // waitFor would also pass on a notice that appears and is then doubled, so the count is taken
    // as well.
    expect(await aviso(pagina, 'Entrada adicionada.').count()).toBe(1);
    await expect.poll(() => nova.count(), ESPERA).toBe(0);
    const entradas = sobre.getByRole('list', { name: 'Entradas' });
    await entradas.getByText('Plano de auditoria', { exact: true }).waitFor(ESPERA);
    // The new end belongs to the inputs alone: this process's outputs must still be empty.
    await sobre.getByText('Nenhuma saída.', { exact: true }).waitFor(ESPERA);

    // The other process shows it as its output, written here.
    await apertar(pagina, entradas.getByRole('button', { name: 'Produção diária', exact: true }));
    await apertar(pagina, barra(pagina).getByRole('button', { name: /^Produção diária/ }));
    // On this side the end is not edited; the button says where it was written and leads there.
    await painel(pagina).getByRole('button', { name: 'Escrita em Auditoria de qualidade. Para mudar, abra o processo.' }).waitFor(ESPERA);
    // The page is loaded again, yet sobre and entradas stay usable: a locator searches anew at
    // each use and holds no element. The panel does not come back by itself and is opened again on
    // the next line.
    await pagina.goto(new URL(endereco, pagina.url()).href);
    await apertar(pagina, barra(pagina).getByRole('button', { name: /^Auditoria de qualidade/ }));

    // Edit it in place, then remove it: the question names the process it also leaves.
    await apertar(pagina, sobre.getByRole('button', { name: 'Editar "Plano de auditoria"' }));
    const editar = sobre.getByRole('group', { name: 'Editar entrada' });
    const texto = editar.getByRole('textbox', { name: 'O que o processo recebe' });
    await expect.poll(() => focado(texto), ESPERA).toBe(true);
    // fill replaces the whole text, where typing would have added to it.
    await texto.fill('Plano anual de auditoria');
    await apertar(pagina, editar.getByRole('button', { name: 'Salvar', exact: true }));
    await aviso(pagina, 'Entrada salva.').waitFor(ESPERA);
    await entradas.getByText('Plano anual de auditoria', { exact: true }).waitFor(ESPERA);
    await apertar(pagina, sobre.getByRole('button', { name: 'Remover "Plano anual de auditoria"' }));
    // The question is found by its full wording, so it must name the linked process; the mirrored
    // output goes away with this input.
    const pergunta = pagina.getByRole('dialog', { name: 'Remover a entrada "Plano anual de auditoria"? Ela some também de Produção diária.' });
    await apertar(pagina, pergunta.getByRole('button', { name: 'Remover', exact: true }));
    await aviso(pagina, 'Entrada removida.').waitFor(ESPERA);
    // The section's heading must still stand once the input is gone.
    await sobre.getByRole('heading', { name: 'Entradas e saídas' }).waitFor(ESPERA);

    // The owner changes at once in the panel and in the bar.
    const noPainel = sobre.getByRole('combobox', { name: 'Dono do processo' });
    const naBarra = barra(pagina).getByRole('combobox', { name: 'Dono do processo' });
    // The owner before the change is checked first, so the new name seen below is known to come
    // from this choice.
    await expect.poll(() => naBarra.innerText(), ESPERA).toContain('Supervisora de qualidade');
    await escolher(pagina, noPainel, 'Gerente da padaria');
    // The bar is looked at although the choice was made in the panel: the two pickers show the
    // same owner and must move together.
    await expect.poll(() => naBarra.innerText(), ESPERA).toContain('Gerente da padaria');
    await expect.poll(() => noPainel.innerText(), ESPERA).toContain('Gerente da padaria');
    await aviso(pagina, 'Dono do processo definido.').waitFor(ESPERA);

    // "Editar dados" in place; another form asks before it drops what was typed.
    await apertar(pagina, sobre.getByRole('button', { name: 'Editar dados', exact: true }));
    const dados = sobre.getByRole('group', { name: 'Editar dados do processo' });
    const nome = dados.getByRole('textbox', { name: 'Nome' });
    await expect.poll(() => focado(nome), ESPERA).toBe(true);
    // Puts the caret after the existing name, so the typing appends and gives "Auditoria de
    // qualidade da loja".
    await pagina.keyboard.press('End');
    await pagina.keyboard.type(' da loja');
    await apertar(pagina, sobre.getByRole('button', { name: '+ Saída', exact: true }));
    const descartar = pagina.getByRole('dialog', { name: 'Descartar as mudanças?' });
    // Keeping the form must leave the draft as typed and the second form unopened. Nothing has
    // been saved, and the steps below go on testing this same draft.
    await apertar(pagina, descartar.getByRole('button', { name: 'Continuar editando', exact: true }));
    await expect.poll(() => nome.inputValue(), ESPERA).toBe('Auditoria de qualidade da loja');

    // Narrow and back: the form and its text stay.
    await pagina.setViewportSize({ width: 390, height: 844 });
    // Narrowing the window turns the panel into a page of its own with its own address, so the
    // form is built in another place and the draft has to be carried over.
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${endereco}/sobre`);
    // Searched in the whole page, because the panel that held the form at 1280 px is not assumed
    // here; after widening it is looked for inside the panel again.
    await expect.poll(() => pagina.getByRole('textbox', { name: 'Nome' }).inputValue(), ESPERA).toBe('Auditoria de qualidade da loja');
    await pagina.setViewportSize({ width: 1280, height: 844 });
    await expect.poll(() => painel(pagina).getByRole('textbox', { name: 'Nome' }).inputValue(), ESPERA).toBe('Auditoria de qualidade da loja');

    // Esc is its "Cancelar": it asks, and keeps the form when told to.
    await focar(nome);
    // Escape goes to the focused element, so the field is focused first after the two changes of
    // size.
    await pagina.keyboard.press('Escape');
    await apertar(pagina, descartar.getByRole('button', { name: 'Continuar editando', exact: true }));
    // The form must still be there once, neither closed nor doubled.
    await expect.poll(() => dados.count(), ESPERA).toBe(1);

    // Leaving asks first; coming back finds the form gone.
    await pagina.getByRole('link', { name: /^Processos/ }).first().click();
    // The click on the link only raises the question; the address changes after the answer, which
    // the next line checks.
    await apertar(pagina, descartar.getByRole('button', { name: 'Descartar', exact: true }));
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(PROCESSOS);
    await pagina.goBack();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(endereco);
    await apertar(pagina, barra(pagina).getByRole('button', { name: /^Auditoria de qualidade/ }));
    // Waiting for this button shows the panel has loaded, so the zero counted on the next line is
    // not just a panel still empty.
    await painel(pagina).getByRole('button', { name: 'Editar dados', exact: true }).waitFor(ESPERA);
    expect(await painel(pagina).getByRole('group', { name: 'Editar dados do processo' }).count()).toBe(0);
    await pagina.context().close();
  });

  it('at 390 px by touch: sheets, an outside end saved offline and then online, its removal, the owner', { timeout: 300_000 }, async () => {
    const pagina = await entrarEm(navegador(), AURORA, { email: 'marta@aurora.example', largura: 390, toque: true });
    // The path is taken from the list first, so the about page can then be opened directly with
    // its query.
    const endereco = await abrir(pagina, 'Fechamento do mês');
    // Opened to set the owner, the panel puts the keyboard on the picker.
    await pagina.goto(new URL(`${endereco}/sobre?foco=dono`, pagina.url()).href);
    await expect.poll(() => focado(pagina.getByRole('combobox', { name: 'Dono do processo' })), ESPERA).toBe(true);

    await pagina.getByRole('button', { name: '+ Saída', exact: true }).tap();
    const folha = pagina.getByRole('dialog', { name: 'Nova saída' });
    const oQue = folha.getByRole('textbox', { name: 'O que o processo entrega' });
    await expect.poll(() => focado(oQue), ESPERA).toBe(true);
    // 161 characters typed keep 160.
    await oQue.pressSequentially('a'.repeat(161));
    // The keys are sent one by one, as in real typing, so the limit acts on the last of them: 161
    // sent, 160 kept. The fill that follows replaces them all.
    await expect.poll(async () => (await oQue.inputValue()).length, ESPERA).toBe(160);
    await oQue.fill('Relatório da auditoria');
    // The name typed next belongs to this kind of end, so the kind is chosen first.
    await folha.getByRole('button', { name: /^De fora/ }).tap();
    await folha.getByRole('textbox', { name: 'Quem é, de fora' }).fill('Vigilância sanitária');
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/entradas-390.png' });

    // Offline nothing goes and what was typed stays.
    await pagina.context().setOffline(true);
    await folha.getByRole('button', { name: 'Adicionar saída', exact: true }).tap();
    await folha.getByText('Sem conexão. Nada foi salvo; o que você digitou continua aqui.', { exact: true }).first().waitFor(ESPERA);
    // Read while still offline, so it shows the refused save did not empty the field.
    expect(await oQue.inputValue()).toBe('Relatório da auditoria');
    await pagina.context().setOffline(false);
    // The same sheet is sent again with nothing retyped, which also proves the kind and the
    // outside name survived the failed attempt.
    await folha.getByRole('button', { name: 'Adicionar saída', exact: true }).tap();
    await aviso(pagina, 'Saída adicionada.').waitFor(ESPERA);
    await expect.poll(() => folha.count(), ESPERA).toBe(0);
    const saidas = pagina.getByRole('list', { name: 'Saídas' });
    // The row joins the kind and the name, so it shows both parts were saved.
    await saidas.getByText('De fora · Vigilância sanitária', { exact: true }).waitFor(ESPERA);

    // Edit in a sheet: switching to an area leaves the choice to be made.
    await pagina.getByRole('button', { name: 'Editar "Relatório da auditoria"' }).tap();
    const editar = pagina.getByRole('dialog', { name: 'Editar saída' });
    // The end was saved as an outside one, so no area is chosen yet and one has to be picked
    // before saving.
    await editar.getByRole('button', { name: /^Área/ }).tap();
    await escolherPorToque(pagina, editar.getByRole('combobox', { name: 'Para quem: Área' }), 'Qualidade');
    await editar.getByRole('button', { name: 'Salvar', exact: true }).tap();
    await aviso(pagina, 'Saída salva.').waitFor(ESPERA);
    // The row must change from the outside name to the area, which shows the old kind was replaced
    // and not kept beside the new one.
    await saidas.getByText('Área · Qualidade', { exact: true }).waitFor(ESPERA);

    // Removing an end to an area asks only the question.
    await pagina.getByRole('button', { name: 'Remover "Relatório da auditoria"' }).tap();
    const pergunta = pagina.getByRole('dialog', { name: 'Remover a saída "Relatório da auditoria"?' });
    await pergunta.getByRole('button', { name: 'Remover', exact: true }).tap();
    await aviso(pagina, 'Saída removida.').waitFor(ESPERA);
    // Looks through the whole page and not just the list of outputs, so a leftover in a closing
    // sheet or dialog counts too and the poll waits for it to go.
    await expect.poll(() => pagina.getByText('Relatório da auditoria', { exact: true }).count(), ESPERA).toBe(0);

    // "Sem dono" is a choice of its own.
    await escolherPorToque(pagina, pagina.getByRole('combobox', { name: 'Dono do processo' }), 'Sem dono');
    await aviso(pagina, 'Processo sem dono.').waitFor(ESPERA);
    // Read from the field after the notice: having no owner appears as a named choice and not as
    // an empty picker.
    await expect.poll(() => pagina.getByRole('combobox', { name: 'Dono do processo' }).innerText(), ESPERA).toContain('Sem dono');
    await pagina.context().close();
  });

  it('a save running while the window narrows goes on in the about page, and is announced there once', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), AURORA, { email: 'marta@aurora.example' });
    const endereco = await abrir(pagina, 'Venda no balcão');
    await apertar(pagina, barra(pagina).getByRole('button', { name: /^Venda no balcão/ }));
    const sobre = painel(pagina);
    await apertar(pagina, sobre.getByRole('button', { name: '+ Saída', exact: true }));
    const nova = sobre.getByRole('group', { name: 'Nova saída' });
    await expect.poll(() => focado(nova.getByRole('textbox', { name: 'O que o processo entrega' })), ESPERA).toBe(true);
    await pagina.keyboard.type('Troco conferido');
    // The outside party is left unnamed on purpose or not, the save below goes through with just
    // the text and the kind.
    await apertar(pagina, nova.getByRole('button', { name: /^De fora/ }));
    // The stand-in holds this answer back, so the save is still running when the panel moves.
    await armarFalha({ caminho: 'processos/sobre/criarPonta', tipo: 'atraso', ms: 4000, vezes: 1 });
    try {
      await apertar(pagina, nova.getByRole('button', { name: 'Adicionar saída', exact: true }));
      // Seeing this label proves the request is on its way before the window changes; the 4000 ms
      // of delay leave time to resize while it runs.
      await nova.getByRole('button', { name: 'Salvando…' }).waitFor(ESPERA);
      await pagina.setViewportSize({ width: 390, height: 844 });
      await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${endereco}/sobre`);
      // The answer arrives after the form that sent it has been replaced, and the new page must
      // still show its result.
      await pagina.getByRole('list', { name: 'Saídas' }).getByText('Troco conferido', { exact: true }).waitFor(ESPERA);
      // Both the old panel and the new page could announce the save; exactly one notice may be on
      // screen.
      await expect.poll(() => aviso(pagina, 'Saída adicionada.').count(), ESPERA).toBe(1);
      // The form must not reappear on the narrow page once its save has ended.
      expect(await pagina.getByRole('group', { name: 'Nova saída' }).count()).toBe(0);
    } finally {
      await limparFalhas();
    }
    await pagina.context().close();
  });

  it('an owner the service refuses comes back as it was, with the refusal kept on screen', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), AURORA, { email: 'marta@aurora.example' });
    await abrir(pagina, 'Produção diária');
    await apertar(pagina, barra(pagina).getByRole('button', { name: /^Produção diária/ }));
    const noPainel = painel(pagina).getByRole('combobox', { name: 'Dono do processo' });
    // Establishes the owner that must return; without it the check after the refusal would have
    // nothing to compare with.
    await expect.poll(() => noPainel.innerText(), ESPERA).toContain('Gerente da padaria');
    // The browser logs a failed response in the console by itself, so this one is declared as
    // expected before it is provoked.
    esperarErrosNoConsole(pagina, [respostaComErro(400, '/processos/sobre/definirDono')]);
    // The refusal is given its own text, so the notice found below is known to carry the service's
    // words and not a general message.
    await armarFalha({ caminho: 'processos/sobre/definirDono', tipo: 'erro_tipado', codigo: 'REGRA_VIOLADA', texto: 'Esse cargo não pode ser dono agora.', vezes: 1 });
    try {
      await escolher(pagina, noPainel, 'Padeiro');
      // The notice comes first on purpose: once the refusal is on screen, the owner read next is
      // the one put back, not the one from before the choice.
      await aviso(pagina, 'Esse cargo não pode ser dono agora.').waitFor(ESPERA);
      await expect.poll(() => noPainel.innerText(), ESPERA).toContain('Gerente da padaria');
      // The bar is checked as well, since a value put back in the panel alone would leave the two
      // pickers disagreeing.
      await expect.poll(() => barra(pagina).getByRole('combobox', { name: 'Dono do processo' }).innerText(), ESPERA).toContain('Gerente da padaria');
    } finally {
      await limparFalhas();
    }
    await pagina.context().close();
  });

  it('an end whose process was deleted opens as "Processo" with nothing chosen, and cannot be saved so', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), AURORA, { email: 'marta@aurora.example' });
    await abrir(pagina, 'Encomendas de bolos');
    await apertar(pagina, barra(pagina).getByRole('button', { name: /^Encomendas de bolos/ }));
    const sobre = painel(pagina);
    await sobre.getByText('Edite para dizer de quem vem.', { exact: true }).waitFor(ESPERA);
    // The row whose process is gone can still be edited, and this is how its missing end gets
    // chosen.
    await apertar(pagina, sobre.getByRole('button', { name: 'Editar "Embalagens"' }));
    const editar = sobre.getByRole('group', { name: 'Editar entrada' });
    await expect.poll(() => editar.getByRole('combobox', { name: 'De quem: Processo' }).innerText(), ESPERA).toContain('Escolha');
    // Matched by its beginning only, so any further words in the button's name do not matter.
    const salvar = editar.getByRole('button', { name: /^Salvar/ });
    // The state is read from aria-disabled, which leaves a button able to take the focus, unlike
    // the disabled attribute.
    await expect.poll(() => salvar.getAttribute('aria-disabled'), ESPERA).toBe('true');
    // Nothing was changed in this form, so Escape closes it with no question; with changes typed,
    // as in the first test, it asks.
    await pagina.keyboard.press('Escape');
    await expect.poll(() => editar.count(), ESPERA).toBe(0);
    await pagina.context().close();
  });

  it('an end of a kind this app does not know can be removed, not edited', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), AURORA, { email: 'marta@aurora.example', largura: 390, toque: true });
    // Opened before the fault is armed, to learn the address. The fault lasts for a single read,
    // which has to be the one made by the goto below.
    const endereco = await abrir(pagina, 'Encomendas de bolos');
    // A newer server's kinds, in this one read of the process.
    await armarFalha({ caminho: 'processos/leitura/ver', tipo: 'enum_desconhecido', campo: 'tipo', texto: 'robo', vezes: 1 });
    try {
      // Loading the address again forces a fresh read of the process, which is where the unknown
      // kind comes in.
      await pagina.goto(new URL(`${endereco}/sobre`, pagina.url()).href);
      const editar = pagina.getByRole('button', { name: 'Editar "Pedido de bolo"' });
      await expect.poll(() => editar.getAttribute('aria-disabled'), ESPERA).toBe('true');
      // Accepts a missing attribute, which is read as null, as well as "false"; only "true" would
      // mean that removal is blocked.
      expect(await pagina.getByRole('button', { name: 'Remover "Pedido de bolo"' }).getAttribute('aria-disabled')).not.toBe('true');
    } finally {
      await limparFalhas();
    }
    await pagina.context().close();
  });

  it('a reader sees the ends and the owner, and nothing to change them', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), AURORA, { email: 'paulo@aurora.example' });
    await abrir(pagina, 'Encomendas de bolos');
    await apertar(pagina, barra(pagina).getByRole('button', { name: /^Encomendas de bolos/ }));
    const sobre = painel(pagina);
    // The content is awaited first because count does not wait: on a panel still loading, the
    // zeros below would pass without proving anything.
    await sobre.getByRole('list', { name: 'Entradas' }).getByText('Pedido de bolo', { exact: true }).waitFor(ESPERA);
    await sobre.getByRole('heading', { name: 'Dono do processo' }).waitFor(ESPERA);
    for (const nome of ['+ Entrada', '+ Saída', 'Editar dados', 'Editar "Pedido de bolo"', 'Remover "Pedido de bolo"'])
      expect(await sobre.getByRole('button', { name: nome, exact: true }).count()).toBe(0);
    // Searched in the whole page, so it covers the bar as well as the panel.
    expect(await pagina.getByRole('combobox', { name: 'Dono do processo' }).count()).toBe(0);
    await semViolacoes(pagina);
    await pagina.context().close();
  });

  it('in the dark, as Caio, with a form open at both widths', { timeout: 240_000 }, async () => {
    for (const largura of [390, 1280]) {
      // Each width signs in with a context of its own; 390 gets touch and 1280 does not.
      const pagina = await entrarEm(navegador(), AURORA, { email: 'caio@rumo.example', largura, tema: 'dark', toque: largura < 600 });
      const endereco = await abrir(pagina, 'Encomendas de bolos');
      // The narrow window opens the about page by its address, the wide one opens the panel from
      // the bar. From there the steps are the same.
      if (largura < 600) await pagina.goto(new URL(`${endereco}/sobre`, pagina.url()).href);
      else await barra(pagina).getByRole('button', { name: /^Encomendas de bolos/ }).click();
      await pagina.getByRole('button', { name: 'Editar "Pedido de bolo"' }).click();
      // The same form is a sheet in the narrow window and a group inside the panel in the wide
      // one, so only the role changes.
      const forma = pagina.getByRole(largura < 600 ? 'dialog' : 'group', { name: 'Editar entrada' });
      await forma.getByRole('textbox', { name: 'O que o processo recebe' }).waitFor(ESPERA);
      // Run after the field is on screen, so the check covers the open form in the dark theme and
      // not just the page behind it.
      await semViolacoes(pagina);
      await pagina.context().close();
    }
  });
});
