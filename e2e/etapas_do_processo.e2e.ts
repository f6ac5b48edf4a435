// Editing the steps of a Padaria Aurora process in chromium against the stand-in, as Marta Souza (administrator):
// at 390 px adding tasks and a decision, its paths, who does it, participants, moving and removing; a reload and a
// widening mid-edit; at 1280 px the save status under the bar, roles, the process's deletion, offline and a conflict.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, semViolacoes } from './entrar_na_aurora';
import { focado, apertar } from './teclado';
import { esperarErrosNoConsole, SEM_INTERNET } from './erros_no_console';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { armarFalha, limparFalhas, usarNavegador } from './navegador';

/**
 * Walks through the step editor in a real browser, one signed-in context at a time except where a
 * second one causes a conflict. On a narrow window the editor is a dialog over the list of steps;
 * on a wide one it is a side panel, and the locators follow that difference. `abrirProcesso`
 * reaches a process through the list and returns its path, and `escolher` works the pickers.
 * Within a test the steps build on each other: the numbers in names such as "Decisão 6" depend on
 * what was added, moved or removed before.
 */
const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const PROCESSOS = `${AURORA}/processos`;
/**
 * Leaves the query out, so a chosen drawing or an open panel does not affect comparisons of the
 * path.
 */
const caminhoDe = (p: Page) => new URL(p.url()).pathname;
const etapas = (p: Page) => p.getByRole('list', { name: 'Etapas do processo' });



/**
 * Checks the page as it stands in light, then in dark, and puts it back to light. It expects a
 * page that started in light, so what follows runs in the colours the test began with.
 */
async function nasDuasCores(pagina: Page): Promise<void> {
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'dark' });
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'light' });
}

async function abrirProcesso(pagina: Page, nome: string): Promise<string> {
  // Builds the address from the page's current one, so the page must already be on the site, as it
  // is after `entrarEm`.
  await pagina.goto(new URL(PROCESSOS, pagina.url()).href);
  // The name goes into the pattern as it is, so one with characters special to a regular
  // expression would need escaping. The comma ends the name, which keeps out a process whose
  // longer name starts the same way.
  const linha = pagina.getByRole('list', { name: 'Processos' }).getByRole('link', { name: new RegExp(`^${nome},`) });
  await apertar(pagina, linha);
  await expect.poll(() => caminhoDe(pagina), ESPERA).toMatch(/^\/organizacoes\/org-aurora\/processos\/[^/]+$/);
  // The process's name is a heading in one layout and a button in the other. `first()` keeps the
  // wait from failing if both match.
  await pagina.getByRole('heading', { name: nome }).or(pagina.getByRole('button', { name: nome, exact: true })).first().waitFor(ESPERA);
  return caminhoDe(pagina);
}

/** Picks an option in a picker's layer by its visible label, searching first when the layer offers a search. */
async function escolher(pagina: Page, gatilho: Locator, opcao: RegExp | string, busca: string | null = null): Promise<void> {
  await apertar(pagina, gatilho);
  // The step's sheet is a dialog too on a narrow window, so the picker opened over it is taken as
  // the last one. The locator is resolved again at each use.
  const lista = pagina.getByRole('dialog').last();
  if (busca !== null) await lista.getByPlaceholder('Buscar').fill(busca);
  // Returns without waiting for the choice to show, so a caller that depends on it polls the
  // trigger's text.
  await lista.getByRole('menuitemradio', { name: opcao }).click();
}

describe('editing the steps of a process, as Marta Souza (administrator)', () => {
  it('at 390 px: adds two tasks and a decision, sets its paths and people, saves, moves, removes, reloads and widens mid-edit', { timeout: 300_000 }, async () => {
    const pagina = await entrarEm(navegador(), AURORA, { email: 'marta@aurora.example', largura: 390, toque: true });
    await abrirProcesso(pagina, 'Venda no balcão');

    // Two tasks in a row: the sheet stays, the title is cleared and keeps the focus.
    await pagina.getByRole('button', { name: 'Adicionar etapa' }).tap();
    const nova = pagina.getByRole('dialog', { name: 'Nova etapa' });
    const titulo = nova.getByRole('textbox', { name: /^Título/ });
    // The titles below are typed to the page and not to the field, so the focus must have arrived
    // first.
    await expect.poll(() => focado(titulo), ESPERA).toBe(true);
    await nasDuasCores(pagina);
    for (const t of ['Conferir o troco', 'Embalar o pão']) {
      // Typing at the keyboard makes the loop itself prove the focus: had it left the field after
      // the first task, the second title would go nowhere.
      await pagina.keyboard.type(t);
      await pagina.keyboard.press('Enter');
      await etapas(pagina).getByRole('button', { name: new RegExp(`: ${t}`) }).waitFor(ESPERA);
      // The next title would be added to the end of the old one if typing began before the field
      // was cleared.
      await expect.poll(() => titulo.inputValue(), ESPERA).toBe('');
      await expect.poll(() => focado(titulo), ESPERA).toBe(true);
    }
    await nova.getByText('Etapa adicionada.').waitFor(ESPERA);

    // A decision closes the sheet and opens itself for its two paths.
    await nova.getByRole('button', { name: 'Decisão (sim ou não)' }).tap();
    await titulo.fill('O cliente quer nota?');
    await nova.getByRole('button', { name: 'Adicionar', exact: true }).tap();
    // The process starts with three steps, so the two tasks are 4 and 5 and the decision is 6. Its
    // dialog is awaited without touching its row, which shows that it opened by itself.
    const decisao = pagina.getByRole('dialog', { name: /^Decisão 6/ });
    await decisao.waitFor(ESPERA);
    await escolher(pagina, decisao.getByRole('combobox', { name: 'Se sim, vai para' }), /^5\. Embalar o pão/);
    await escolher(pagina, decisao.getByRole('combobox', { name: 'Se não, vai para' }), /^Encerra o processo/);
    // The search narrows the list before the option is looked for by the start of its label.
    await escolher(pagina, decisao.getByRole('combobox', { name: 'Quem faz' }), /^Entregador do bairro/, 'Entregador');
    await expect.poll(() => decisao.getByRole('combobox', { name: 'Quem faz' }).textContent(), ESPERA).toMatch(/Entregador/);
    // Read after the other pickers were used, to show that a later choice did not undo the first
    // path.
    await expect.poll(() => decisao.getByRole('combobox', { name: 'Se sim, vai para' }).textContent(), ESPERA).toMatch(/5\. Embalar o pão/);
    await apertar(pagina, decisao.getByRole('link', { name: /^Quem mais participa/ }));
    const participa = pagina.getByRole('dialog', { name: 'Quem mais participa' });
    await participa.getByRole('checkbox').first().tap();
    await nasDuasCores(pagina);
    await participa.getByRole('button', { name: 'Pronto' }).tap();
    // The participants' layer lies over the decision's, so it must be gone before the switch
    // beneath is tapped.
    await expect.poll(() => participa.count(), ESPERA).toBe(0);
    await decisao.getByRole('switch', { name: /A validar com o cliente/ }).tap();
    await nasDuasCores(pagina);
    await decisao.getByRole('button', { name: 'Salvar etapa' }).tap();
    // On a narrow window the success shows inside the sheet itself; the wide layout, in the next
    // test, keeps it out of the editor.
    await decisao.getByText('Etapa salva.').waitFor(ESPERA);
    await pagina.keyboard.press('Escape');
    // With the step saved, Escape closes the sheet with no question about dropping changes; a
    // question would be a dialog and keep the count above zero.
    await expect.poll(() => pagina.getByRole('dialog').count(), ESPERA).toBe(0);
    await pagina.screenshot({ path: '.relatorios/etapas-390.png' });

    // A task that goes on to the next step by itself does not lead there; once it names that step, it does.
    await etapas(pagina).getByRole('button', { name: /^Etapa 4: Conferir o troco/ }).tap();
    const troco = pagina.getByRole('dialog', { name: /^Etapa 4/ });
    // Naming step 5 here is what puts step 4 beside step 6 in the removal question further down.
    await escolher(pagina, troco.getByRole('combobox', { name: 'Depois desta etapa' }), /^Vai para 5\. Embalar o pão/);
    await troco.getByRole('button', { name: 'Salvar etapa' }).tap();
    await troco.getByText('Etapa salva.').waitFor(ESPERA);
    await pagina.keyboard.press('Escape');
    await expect.poll(() => pagina.getByRole('dialog').count(), ESPERA).toBe(0);

    // A step two others lead to: the question names both, in the process's order, before the step goes.
    await apertar(pagina, etapas(pagina).getByRole('button', { name: /^Ações de Embalar o pão/ }));
    // The row's actions may be offered as menu items or as plain buttons, so either role is
    // accepted.
    await apertar(pagina, pagina.getByRole('menuitem', { name: 'Remover etapa' }).or(pagina.getByRole('button', { name: 'Remover etapa' })).first());
    const pergunta = pagina.getByRole('dialog', { name: 'Remover a etapa “Embalar o pão”?' });
    // The numbers are those before the removal: 4 through "Depois desta etapa" and 6 through its
    // "Se sim" path.
    await pergunta.getByText('Ela sai do processo em todos os desenhos. As etapas 4. Conferir o troco; 6. O cliente quer nota? levam a ela e deixarão de levar.').waitFor(ESPERA);
    await nasDuasCores(pagina);
    await pergunta.getByRole('button', { name: 'Remover', exact: true }).tap();
    await expect.poll(() => etapas(pagina).getByRole('button', { name: /: Embalar o pão/ }).count(), ESPERA).toBe(0);

    // The last step goes up by keyboard from its row's menu.
    await apertar(pagina, etapas(pagina).getByRole('button', { name: /^Ações de O cliente quer nota\?/ }));
    await apertar(pagina, pagina.getByRole('menuitem', { name: 'Subir' }).or(pagina.getByRole('button', { name: 'Subir', exact: true })).first());
    // Removing step 5 brought the decision from 6 to 5, and one move up makes it 4, ahead of
    // "Conferir o troco".
    await etapas(pagina).getByRole('button', { name: /^Decisão 4: O cliente quer nota\?/ }).waitFor(ESPERA);

    // Mid-edit, a reload keeps the draft and the exit question.
    await etapas(pagina).getByRole('button', { name: /^Etapa 1: Atender o cliente/ }).tap();
    const primeira = pagina.getByRole('dialog', { name: /^Etapa 1/ });
    const campo = primeira.getByRole('textbox', { name: /^Título/ });
    await campo.fill('Atender o cliente no balcão');
    await pagina.reload();
    // Looks the sheet up afresh after the reload: it must come back open, with the typed title and
    // not the saved one.
    await expect.poll(() => pagina.getByRole('dialog', { name: /^Etapa 1/ }).getByRole('textbox', { name: /^Título/ }).inputValue(), ESPERA).toBe('Atender o cliente no balcão');
    await pagina.getByRole('dialog', { name: /^Etapa 1/ }).getByRole('button', { name: 'Fechar', exact: true }).tap();
    const sair = pagina.getByRole('dialog', { name: 'Descartar as mudanças nesta etapa?' });
    await sair.waitFor(ESPERA);
    // Closing asked first, so the restored draft still counts as unsaved. Staying keeps the sheet
    // open for the widening below.
    await sair.getByRole('button', { name: 'Continuar editando' }).tap();
    await expect.poll(() => sair.count(), ESPERA).toBe(0);

    // Widening with the sheet open: the draft moves into the side panel.
    await pagina.setViewportSize({ width: 1280, height: 844 });
    const painel = pagina.getByRole('complementary', { name: 'Painel do processo' });
    // The same unsaved title must now be in the panel, so the draft outlives the change from one
    // editor to the other.
    await expect.poll(() => painel.getByRole('textbox', { name: /^Título/ }).inputValue(), ESPERA).toBe('Atender o cliente no balcão');
    await pagina.screenshot({ path: '.relatorios/etapas-1280.png' });
    await nasDuasCores(pagina);
    await pagina.context().close();
  });

  it('at 1280 px by keyboard and mouse: the save status under the bar, offline, a conflict over participants, roles, and deleting the process', { timeout: 300_000 }, async () => {
    const pagina = await entrarEm(navegador(), AURORA, { email: 'marta@aurora.example', largura: 1280 });
    // Offline reads fail, and the refused save answers 409.
    esperarErrosNoConsole(pagina.context(), [...SEM_INTERNET, /status of 409 \(Conflict\) \[.*\/processos\/etapas\/salvar\]$/]);
    // Kept for the end of the test, where it shows that the page had really left the list.
    const endereco = await abrirProcesso(pagina, 'Encomendas de bolos');
    const lista = pagina.getByRole('navigation', { name: 'Etapas do processo' });
    const painel = pagina.getByRole('complementary', { name: 'Painel do processo' });
    await apertar(pagina, lista.getByRole('button', { name: /^Etapa 1: Anotar o pedido/ }));
    const titulo = painel.getByRole('textbox', { name: /^Título/ });
    await titulo.waitFor(ESPERA);

    // Down to the last place by keyboard: the focus stays on a button that still applies, the up one at the end.
    for (const n of [1, 2, 3]) {
      await apertar(pagina, painel.getByRole('button', { name: `Descer a etapa ${n}` }));
      await lista.getByRole('button', { name: new RegExp(`^Etapa ${n + 1}: Anotar o pedido`) }).waitFor(ESPERA);
      // The buttons carry the step's number, so their names change with each move: after "Descer a
      // etapa 1" the focus must be on "Descer a etapa 2". After the third move the step is the
      // fourth and last, where going down no longer applies, so "Subir a etapa 4" takes the focus.
      const alvo = painel.getByRole('button', { name: n === 3 ? 'Subir a etapa 4' : `Descer a etapa ${n + 1}` });
      await expect.poll(() => focado(alvo), ESPERA).toBe(true);
    }

    // A slow save: "Salvando…" under the bar, never inside the editor; then the success there too.
    await armarFalha({ caminho: 'processos/etapas/salvar', tipo: 'atraso', ms: 4000, vezes: 1 });
    await titulo.fill('Anotar o pedido do bolo');
    await apertar(pagina, painel.getByRole('button', { name: 'Salvar etapa' }));
    await pagina.getByText('Salvando…', { exact: true }).first().waitFor(ESPERA);
    // Read as soon as the status appears, while the save is still held back; later the count would
    // be zero whatever the editor had shown.
    expect(await painel.getByRole('group', { name: 'Salvando…' }).count()).toBe(0);
    await pagina.getByText('Etapa salva.', { exact: true }).first().waitFor(ESPERA);
    expect(await painel.getByText('Etapa salva.').count()).toBe(0);
    await limparFalhas();

    // Offline, nothing is saved and what was typed stays; "Fechar" clears the error.
    await titulo.fill('Anotar o pedido por telefone');
    await pagina.context().setOffline(true);
    await apertar(pagina, painel.getByRole('button', { name: 'Salvar etapa' }));
    const semConexao = pagina.getByText('Sem conexão. Nada foi salvo; o que você digitou continua aqui.').first();
    await semConexao.waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.context().setOffline(false);
    // The connection is back, and the title typed before the refused save is still there. It stays
    // unsaved on purpose for the conflict below.
    expect(await titulo.inputValue()).toBe('Anotar o pedido por telefone');
    await apertar(pagina, pagina.getByRole('button', { name: 'Fechar', exact: true }));
    // On the wide layout this button belongs to the message, so its absence shows that the error
    // was cleared.
    await expect.poll(() => pagina.getByRole('button', { name: 'Fechar', exact: true }).count(), ESPERA).toBe(0);

    // Someone else changes the participants meanwhile: this save is refused and shows those of now.
    const outra = await entrarEm(navegador(), AURORA, { email: 'marta@aurora.example', largura: 1280 });
    await abrirProcesso(outra, 'Encomendas de bolos');
    // Found without its number, since the step is now the fourth; the saved title "Anotar o pedido
    // do bolo" still begins with these words.
    await outra.getByRole('navigation', { name: 'Etapas do processo' }).getByRole('button', { name: /: Anotar o pedido/ }).click();
    const painelDaOutra = outra.getByRole('complementary', { name: 'Painel do processo' });
    await painelDaOutra.getByText('Quem mais participa', { exact: true }).click();
    await outra.getByRole('dialog', { name: 'Quem mais participa' }).getByRole('checkbox', { name: 'Padeiro' }).click();
    await outra.getByRole('dialog', { name: 'Quem mais participa' }).getByRole('button', { name: 'Pronto' }).click();
    await painelDaOutra.getByRole('button', { name: 'Salvar etapa' }).click();
    await outra.getByText('Etapa salva.', { exact: true }).first().waitFor(ESPERA);
    await outra.context().close();

    await painel.getByText('Quem mais participa', { exact: true }).click();
    // Chosen on top of the old list, which does not have "Padeiro" yet, so the save below rests on
    // participants that have changed.
    await pagina.getByRole('dialog', { name: 'Quem mais participa' }).getByRole('checkbox', { name: 'Confeiteiro' }).click();
    await pagina.getByRole('dialog', { name: 'Quem mais participa' }).getByRole('button', { name: 'Pronto' }).click();
    await apertar(pagina, painel.getByRole('button', { name: 'Salvar etapa' }));
    await pagina.getByText('Os participantes desta etapa mudaram enquanto você editava. Mostramos os de agora: confira e salve de novo.').first().waitFor(ESPERA);
    const participam = painel.getByText(/Padeiro/);
    await participam.waitFor(ESPERA);
    // The participants of now replace the local choice instead of being merged with it: "Padeiro"
    // is there and "Confeiteiro" is not.
    expect(await participam.textContent()).not.toMatch(/Confeiteiro/);
    // The conflict touches the participants alone; the title typed before it stays in the field.
    expect(await titulo.inputValue()).toBe('Anotar o pedido por telefone');
    await pagina.screenshot({ path: '.relatorios/etapas-1280-conflito.png' });

    // A role is created as typed and removed again.
    await apertar(pagina, pagina.getByRole('button', { name: 'Fechar', exact: true }));
    // The second save starts from the participants just shown, so it goes through, and the editor
    // has no pending changes when the roles are opened.
    await painel.getByRole('button', { name: 'Salvar etapa' }).click();
    await pagina.getByText('Etapa salva.', { exact: true }).first().waitFor(ESPERA);
    await apertar(pagina, pagina.getByRole('button', { name: 'Mais opções' }));
    await apertar(pagina, pagina.getByRole('menuitem', { name: /^Papéis/ }));
    await apertar(pagina, painel.getByRole('button', { name: 'Novo papel' }));
    const novo = pagina.getByRole('dialog', { name: 'Novo papel' });
    await novo.getByRole('textbox', { name: /^Novo papel/ }).fill('Conferente do dia');
    await novo.getByRole('textbox', { name: /^Explicação/ }).fill('Quem estiver na doca');
    await semViolacoes(pagina);
    await apertar(pagina, novo.getByRole('button', { name: 'Criar papel' }));
    await painel.getByText('Conferente do dia', { exact: true }).waitFor(ESPERA);
    // Climbs from the role's name to the nearest enclosing `div` that holds a button, which is the
    // role's own row, so that another role's "Remover" is not pressed.
    const removerPapel = painel.getByText('Conferente do dia', { exact: true }).first().locator('xpath=ancestor::div[.//button][1]').getByRole('button', { name: 'Remover', exact: true });
    // The visible label is just "Remover", so the description must say which role. It is read from
    // `aria-description` or, failing that, from the element `aria-describedby` points to, taken as
    // a single id; with neither, the empty text fails the check.
    expect(await removerPapel.getAttribute('aria-description').catch(() => null) ?? (await removerPapel.evaluate((b) => b.getAttribute('aria-describedby') === null ? '' : document.getElementById(b.getAttribute('aria-describedby')!)?.textContent ?? ''))).toContain('Remover o papel Conferente do dia');
    await apertar(pagina, removerPapel);
    await apertar(pagina, pagina.getByRole('dialog', { name: 'Remover o papel “Conferente do dia”?' }).getByRole('button', { name: 'Remover', exact: true }));
    await expect.poll(() => painel.getByText('Conferente do dia', { exact: true }).count(), ESPERA).toBe(0);

    // Deleting the process goes back to the list.
    await apertar(pagina, pagina.getByRole('button', { name: 'Mais opções' }));
    await apertar(pagina, pagina.getByRole('menuitem', { name: /^Excluir processo/ }));
    await apertar(pagina, pagina.getByRole('dialog', { name: 'Excluir o processo “Encomendas de bolos”?' }).getByRole('button', { name: 'Excluir', exact: true }));
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(PROCESSOS);
    // Shows that the check above was not met from the start: the process had a path other than the
    // list's.
    expect(endereco).not.toBe(PROCESSOS);
    await pagina.context().close();
  });

  it('in the dark, as Caio, at both widths: the creation sheet and the step editor', { timeout: 240_000 }, async () => {
    for (const largura of [390, 1280]) {
      const pagina = await entrarEm(navegador(), AURORA, { email: 'caio@rumo.example', largura, tema: 'dark', toque: largura < 600 });
      await abrirProcesso(pagina, 'Treinamento de novatos');
      await apertar(pagina, pagina.getByRole('button', { name: 'Adicionar etapa' }));
      await pagina.getByRole('dialog', { name: 'Nova etapa' }).waitFor(ESPERA);
      await semViolacoes(pagina);
      await pagina.keyboard.press('Escape');
      // Nothing was typed, so Escape closes the sheet without asking, and the list beneath can be
      // used.
      await expect.poll(() => pagina.getByRole('dialog').count(), ESPERA).toBe(0);
      await apertar(pagina, etapas(pagina).getByRole('button', { name: /^Etapa 1: Dar a aula/ }));
      // Looked up on the whole page because the editor is a dialog at one width and a panel at the
      // other.
      await pagina.getByRole('textbox', { name: /^Título/ }).waitFor(ESPERA);
      await semViolacoes(pagina);
      await pagina.context().close();
    }
  });

  it('from the assistant, a step without a responsible opens with the keyboard on who does it, at both widths', { timeout: 240_000 }, async () => {
    for (const largura of [390, 1280]) {
      const pagina = await entrarEm(navegador(), AURORA, { email: 'marta@aurora.example', largura, toque: largura < 600 });
      const endereco = await abrirProcesso(pagina, 'Venda no balcão');
      // The assistant has a path of its own on a narrow window and is a panel named in the query
      // on a wide one.
      await pagina.goto(new URL(largura < 600 ? `${endereco}/assistente` : `${endereco}?painel=assistente`, pagina.url()).href);
      // The count is left open and the plural optional, so both "1 etapa sem responsável" and "3
      // etapas sem responsável" match.
      const pendencia = pagina.getByRole('button', { name: /^\d+ etapas? sem responsável$/ }).first();
      await pendencia.waitFor(ESPERA);
      // A tap needs a context with touch, which was asked for at this same width limit.
      if (largura < 600) await pendencia.tap();
      else await pendencia.click();
      // The step that opens is whichever lacks a responsible, so neither its number nor its kind
      // is fixed.
      const etapa = largura < 600 ? pagina.getByRole('dialog', { name: /^(Etapa|Decisão) \d+/ }) : pagina.getByRole('complementary', { name: 'Painel do processo' });
      const quemFaz = etapa.getByRole('combobox', { name: 'Quem faz' });
      await quemFaz.waitFor(ESPERA);
      await expect.poll(() => focado(quemFaz), ESPERA).toBe(true);
      // The keyboard goes on from there: the picker opens from where the focus landed.
      await pagina.keyboard.press('Enter');
      // The picker is the last dialog, since on a narrow window the step's sheet is one as well.
      // The "no one" option tells that it is the picker for who does the step.
      await pagina.getByRole('dialog').last().getByRole('menuitemradio', { name: /^Sem responsável/ }).waitFor(ESPERA);
      await pagina.context().close();
    }
  });

  it('at 390 px, widening with the creation sheet open: its button goes away and the sheet with it, unasked, for good', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), AURORA, { email: 'marta@aurora.example', largura: 390, toque: true });
    await abrirProcesso(pagina, 'Treinamento de novatos');
    await pagina.getByRole('button', { name: 'Adicionar etapa' }).tap();
    const nova = pagina.getByRole('dialog', { name: 'Nova etapa' });
    await nova.getByRole('textbox', { name: /^Título/ }).fill('Varrer a sala');
    await pagina.setViewportSize({ width: 1280, height: 844 });
    await pagina.getByRole('navigation', { name: 'Etapas do processo' }).waitFor(ESPERA);
    // Zero dialogs rules out both the sheet and a question about dropping the typed title.
    await expect.poll(() => pagina.getByRole('dialog').count(), ESPERA).toBe(0);
    // A reload finds nothing to reopen.
    await pagina.reload();
    // Waits for the steps to be back before counting, since a page still loading would also show
    // no dialog and no draft.
    await pagina.getByRole('navigation', { name: 'Etapas do processo' }).getByRole('button', { name: /^Etapa 1: Dar a aula/ }).waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Adicionar etapa' }).waitFor(ESPERA);
    expect(await pagina.getByRole('dialog').count()).toBe(0);
    // The title must be neither among the steps nor in a restored draft: widening dropped it
    // without saving it.
    expect(await pagina.getByText('Varrer a sala').count()).toBe(0);
    await pagina.context().close();
  });

  it('in a former structure, who does a step and who takes part show as text', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), AURORA, { email: 'marta@aurora.example', largura: 390, toque: true });
    const endereco = await abrirProcesso(pagina, 'Treinamento de novatos');
    // Opens the same process in the earlier drawing, by putting that drawing's id in the query.
    await pagina.goto(new URL(`${endereco}?desenho=${encodeURIComponent(DESENHOS_DA_AURORA.anterior)}`, pagina.url()).href);
    await apertar(pagina, etapas(pagina).getByRole('button', { name: /^Etapa 1: Dar a aula/ }));
    const folha = pagina.getByRole('dialog', { name: /^Etapa 1/ });
    await folha.getByRole('textbox', { name: /^Título/ }).waitFor(ESPERA);
    // The note is expected twice: once for who does the step and once for who takes part.
    await expect.poll(() => folha.getByText('Estrutura antiga: as ligações ficam como foram publicadas.').count(), ESPERA).toBe(2);
    expect(await folha.getByRole('combobox', { name: 'Quem faz' }).count()).toBe(0);
    // Either form is accepted, a name or "Sem responsável", since what matters is that it stands
    // as text where the picker would be.
    await folha.getByText(/^(Quem faz: .+|Sem responsável)$/).first().waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.context().close();
  });
});
