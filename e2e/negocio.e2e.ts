// The business section in chromium against the stand-in: the direction tab with its objectives by horizon, the
// row actions, the closed list and the package switch, by touch at 390 px and by keyboard at 1280 px; who sees
// what by role; axe clean in light and dark.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar, semViolacoes } from './entrar_na_aurora';
import { armarFalha, esperarErrosNoConsole, limparFalhas, respostaComErro, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

/**
 * Called at module level for the whole file; each test gets its browser by calling the returned
 * function, so nothing here holds a browser before a test runs.
 */
const navegador = usarNavegador();
const NEGOCIO = '/organizacoes/org-aurora/negocio';
const MARTA = 'marta@aurora.example';

/**
 * Drops origin, query and hash, so the checks below compare paths alone.
 */
const caminhoDe = (pagina: Page) => new URL(pagina.url()).pathname;
const quadro = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro;
/**
 * Turns a missing objective into null, which lets a poll wait for a deletion with toBeNull. The
 * name must match exactly, and the first match is taken.
 */
const objetivo = (nome: string) => quadro().objetivos.find((o) => o.nome === nome) ?? null;
/**
 * Joins the text of the page's live regions, so a check for an announcement need not know which
 * region carried it. An empty region adds an empty piece between the bars.
 */
const anuncios = (pagina: Page) => pagina.evaluate(() => [...document.querySelectorAll('[aria-live]')].map((e) => e.textContent ?? '').join(' | '));

/** Picks an action of a row's menu; on a phone it comes as a sheet. */
async function acaoDaLinha(pagina: Page, titulo: string, acao: string): Promise<void> {
  // The exact name keeps the tap on one row's button. tap() needs a page opened with touch, so
  // this helper suits only the tests that ask for it.
  await pagina.getByRole('button', { name: `Ações do objetivo ${titulo}`, exact: true }).tap();
  const folha = pagina.getByRole('dialog');
  // Anchored at the start only, so an entry whose accessible name goes on after the action's word
  // still matches. The action goes into the pattern unescaped and has to be a plain word.
  const nome = new RegExp(`^${acao}`);
  // The entry may be exposed as a menu item or as a button inside the sheet. Without first(),
  // Playwright's strict mode would throw if both locators matched.
  await folha.getByRole('menuitem', { name: nome }).or(folha.getByRole('button', { name: nome })).first().tap();
}

describe('Negócio: o direcionamento de Padaria Aurora', () => {
  it('a 390 px, por toque: lê, encerra, reabre, exclui e liga o pacote sob uma escrita lenta', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/mais', { largura: 390, altura: 900, email: MARTA, toque: true });
    // Declares ahead of time the 400 that the refused switch change near the end of this test
    // provokes.
    esperarErrosNoConsole(pagina, [respostaComErro(400, '/negocio/direcionamento/incluirNoPacote')]);
    await pagina.getByRole('button', { name: 'Negócio', exact: true }).or(pagina.getByRole('link', { name: 'Negócio', exact: true })).first().tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(NEGOCIO);
    await pagina.getByText('Levar pão fresco e feito com cuidado à mesa do bairro todas as manhãs.').waitFor(ESPERA);
    await pagina.getByText('Da organização · igual em todos os cenários').waitFor();
    // On a phone the tabs are a tablist with aria-selected; the 1280 px test finds a navigation of
    // links with aria-current under the same name.
    expect(await pagina.getByRole('tablist', { name: 'Abas de Negócio' }).count()).toBe(1);
    expect(await pagina.getByRole('tab', { name: 'Direcionamento' }).getAttribute('aria-selected')).toBe('true');
    for (const h of ['Propósito', 'Visão', 'Valores', 'Objetivos estratégicos', 'Curto prazo', 'Médio prazo', 'Longo prazo'])
      await pagina.getByRole('heading', { name: h, exact: true }).waitFor();
    await pagina.getByText('Mudado por Marta Souza em 10 de fev. de 2026').waitFor();
    // The rows are one numbered sequence for screen readers.
    const rotulosDasLinhas = async () =>
      pagina.locator('[role="listitem"][aria-posinset]').evaluateAll((els) => els.map((e) => `${e.getAttribute('aria-posinset')}/${e.getAttribute('aria-setsize')}`));
    // Position over set size: three open objectives give 1/3 to 3/3. The closed objective is not
    // counted while its list is collapsed.
    await expect.poll(rotulosDasLinhas, ESPERA).toEqual(['1/3', '2/3', '3/3']);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/negocio-390.png', fullPage: true });

    await acaoDaLinha(pagina, 'Reduzir as perdas', 'Encerrar');
    // One objective was closed already and this one joins it, hence 2. The locator is tied to that
    // number, so reopening needs a new one with (1).
    const encerrados = pagina.getByRole('button', { name: 'Encerrados (2)' });
    await encerrados.waitFor(ESPERA);
    expect(objetivo('Reduzir as perdas')!.encerradoEm).not.toBeNull();
    // Closing an objective must not unfold the list by itself; the tap that follows is what opens
    // it.
    expect(await encerrados.getAttribute('aria-expanded')).toBe('false');
    await encerrados.tap();
    await expect.poll(() => encerrados.getAttribute('aria-expanded'), ESPERA).toBe('true');
    // The line of the objective that was closed before the test began. The pattern is anchored at
    // both ends, so horizon, year and closing date must be the whole text.
    await pagina.getByText(/^Curto · 2025 · encerrado em 28 de nov\. de 2025$/).waitFor(ESPERA);
    // With the list open the sequence runs on through it: two still open plus two closed make
    // four.
    await expect.poll(rotulosDasLinhas, ESPERA).toEqual(['1/4', '2/4', '3/4', '4/4']);
    await semViolacoes(pagina);

    await acaoDaLinha(pagina, 'Reduzir as perdas', 'Reabrir');
    await pagina.getByRole('button', { name: 'Encerrados (1)' }).waitFor(ESPERA);
    // Reopening has to clear the closing date in the store, not merely move the row on screen.
    expect(objetivo('Reduzir as perdas')!.encerradoEm).toBeNull();

    await acaoDaLinha(pagina, 'Fortalecer a marca', 'Excluir');
    // Either dialog role is accepted here; the keyboard test at 1280 px looks for a plain dialog.
    const pergunta = pagina.getByRole('alertdialog', { name: 'Excluir objetivo' }).or(pagina.getByRole('dialog', { name: 'Excluir objetivo' }));
    await pergunta.getByText('Excluir "Fortalecer a marca" de vez? Para guardar, use Encerrar.').waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Excluir', exact: true }).tap();
    await expect.poll(() => objetivo('Fortalecer a marca'), ESPERA).toBeNull();
    // Told on screen and to screen readers, as the other removals are.
    await pagina.getByRole('group', { name: 'Objetivo "Fortalecer a marca" excluído.', exact: true }).waitFor(ESPERA);
    await expect.poll(() => anuncios(pagina), ESPERA).toContain('Objetivo "Fortalecer a marca" excluído.');
    // The notice names it: only the row's own text is looked for.
    await expect.poll(() => pagina.getByText('Fortalecer a marca', { exact: true }).count(), ESPERA).toBe(0);
    // The deleted objective was alone in its horizon, so that group now shows its empty text.
    // Strict mode also makes this wait fail if more than one group were empty.
    await pagina.getByText('Nenhum objetivo.').waitFor(ESPERA);

    // Three quick changes while the first write is held: the box follows each at once, one write goes, the last one holds.
    const pedidos: string[] = [];
    // A placeholder until the promise below is built. Its executor runs at once, so soltar is
    // already the real resolver when the route is registered.
    let soltar = () => {};
    const segura = new Promise<void>((r) => (soltar = r));
    const PACOTE = '**/negocio/direcionamento/incluirNoPacote';
    await pagina.route(PACOTE, async (rota) => {
      // Recorded before the wait, so a write counts from the moment it is sent, even while it is
      // held. All writes wait on the same promise; once it is resolved, later ones pass straight
      // through.
      pedidos.push(rota.request().postData() ?? '');
      await segura;
      await rota.continue();
    });
    const caixa = pagina.getByRole('checkbox', { name: 'Incluir no pacote de entrega' });
    await caixa.scrollIntoViewIfNeeded();
    // The sequence below depends on starting from off.
    expect(await caixa.isChecked()).toBe(false);
    await pagina.getByText('Desligado, o pacote sai sem o direcionamento.').waitFor();
    // From off, three taps give on, off, on. The first tap sends the write of true, which is held;
    // the other two change only the box. Waiting for the box after each tap shows that it does not
    // wait for the answer.
    for (const esperado of [true, false, true]) {
      await caixa.tap();
      await expect.poll(() => caixa.isChecked(), ESPERA).toBe(esperado);
    }
    // Checked while the first write is still held: the second and third taps have sent nothing of
    // their own.
    await expect.poll(() => pedidos.length, ESPERA).toBe(1);
    soltar();
    await expect.poll(() => quadro().direcionamentoNoPacote, ESPERA).toBe(true);
    await pagina.getByText('O pacote abre com esta seção, depois da capa.').waitFor(ESPERA);
    await pagina.unroute(PACOTE);
    // Still one after the release. The last wanted value, true, equals the one the held write
    // carried, so there is nothing left to send.
    expect(pedidos).toHaveLength(1);
    // A reload drops what the page had in memory, so the ticked box afterwards comes from the
    // stored value.
    await pagina.reload();
    await caixa.waitFor(ESPERA);
    await expect.poll(() => caixa.isChecked(), ESPERA).toBe(true);

    // A refused change: its text under the switch, the box back where it is stored.
    await armarFalha({ caminho: 'negocio/direcionamento/incluirNoPacote', tipo: 'erro_tipado', codigo: 'INTERNO', vezes: 1 });
    await caixa.scrollIntoViewIfNeeded();
    // The box is on, so this tap asks for off; after the refusal both the box and the store must
    // still say true.
    await caixa.tap();
    await pagina.getByText('Algo deu errado do nosso lado. Tente de novo em instantes.').first().waitFor(ESPERA);
    await expect.poll(() => caixa.isChecked(), ESPERA).toBe(true);
    expect(quadro().direcionamentoNoPacote).toBe(true);
    // Failures are armed without naming a page, so closing the page is not relied on to remove
    // them.
    await limparFalhas();

    // The segmented tabs replace the page: going back leaves the section.
    await pagina.getByRole('tab', { name: 'Indicadores' }).tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${NEGOCIO}/indicadores`);
    await pagina.getByRole('tab', { name: 'Plano de evolução' }).tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${NEGOCIO}/plano`);
    // Two tab changes and a single step back: had each tab added a history entry, this would land
    // on the indicators and the path would still contain /negocio.
    await pagina.goBack();
    await expect.poll(() => caminhoDe(pagina), ESPERA).not.toMatch(/\/negocio/);
    await pagina.context().close();
  });

  it('Paulo Reis, leitor, lê sem entradas de edição, sem menus e sem a caixa do pacote (tema escuro)', async () => {
    // A broken first answer: the failure view, whose retry brings the tab.
    await armarFalha({ caminho: 'negocio/direcionamento/ver', tipo: 'corpo_malformado', vezes: 1 });
    const pagina = await entrarEm(navegador(), NEGOCIO, { largura: 390, altura: 900, email: 'paulo@aurora.example', tema: 'dark' });
    await pagina.getByRole('button', { name: 'Tentar de novo' }).click(ESPERA);
    await pagina.getByText('Crescer as vendas').first().waitFor(ESPERA);
    await limparFalhas();
    // count() answers at once without waiting. These zeros mean something only because the content
    // was awaited above; on a page still loading they would pass for nothing.
    for (const nome of ['Editar', 'Começar a escrever', '+ Novo objetivo', '+ Objetivo']) expect(await pagina.getByRole('button', { name: nome, exact: true }).count()).toBe(0);
    expect(await pagina.getByRole('button', { name: /^Ações do objetivo / }).count()).toBe(0);
    expect(await pagina.getByRole('checkbox').count()).toBe(0);
    // Matches any number of closed objectives, so the step does not depend on how many the store
    // holds.
    const encerrados = pagina.getByRole('button', { name: /^Encerrados \(\d+\)$/ });
    await encerrados.click();
    await expect.poll(() => encerrados.getAttribute('aria-expanded'), ESPERA).toBe('true');
    // A reader may still unfold the closed list, as this changes nothing that is stored.
    await pagina.getByText('Reformar o salão').waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/negocio-leitor-390.png', fullPage: true });
    await pagina.context().close();
  });

  it('João Pereira, colaborador, encontra a página de não encontrado nas três abas', async () => {
    const pagina = await entrarEm(navegador(), NEGOCIO, { largura: 390, email: 'joao@aurora.example' });
    // Before the organisation's context is read the tabs may ask for their reads, which the stand-in refuses.
    esperarErrosNoConsole(pagina, [
      respostaComErro(400, '/negocio/direcionamento/ver'),
      respostaComErro(403, '/negocio/direcionamento/ver'),
      respostaComErro(403, '/negocio/indicadores/ver'),
      respostaComErro(403, '/negocio/plano-de-evolucao/ver'),
    ]);
    for (const sufixo of ['', '/indicadores', '/plano']) {
      // The page already opened on the first address, so only the other two are visited. The
      // current URL supplies the origin for the relative path.
      if (sufixo !== '') await pagina.goto(new URL(`${NEGOCIO}${sufixo}`, pagina.url()).toString());
      await pagina.getByRole('heading', { name: 'Não achamos esta página' }).first().waitFor(ESPERA);
      // Asked after the not-found heading is up, so a zero means the purpose text was withheld
      // rather than not drawn yet.
      expect(await pagina.getByText('Levar pão fresco e feito com cuidado à mesa do bairro todas as manhãs.').count()).toBe(0);
    }
    await pagina.context().close();
  });

  it('a 1280 px, pelo teclado: abas largas que são links, três colunas, e o menu de uma linha; claro e escuro', async () => {
    const pagina = await entrarEm(navegador(), NEGOCIO, { email: MARTA });
    // At this width the tabs are links in a navigation. The locator is resolved anew at each use,
    // so it still serves after the tab changes at the end.
    const abas = pagina.getByRole('navigation', { name: 'Abas de Negócio' });
    await abas.waitFor(ESPERA);
    const direcionamento = abas.getByRole('link', { name: 'Direcionamento' });
    expect(await direcionamento.getAttribute('aria-current')).toBe('page');
    expect(await abas.getByRole('link', { name: 'Indicadores' }).getAttribute('href')).toBe(`${NEGOCIO}/indicadores`);
    await pagina.getByText('Crescer as vendas').first().waitFor(ESPERA);
    // Three columns side by side.
    const topos = await Promise.all(['Curto prazo', 'Médio prazo', 'Longo prazo'].map((h) => pagina.getByRole('heading', { name: h, exact: true }).boundingBox()));
    // The tops are rounded to whole pixels, so 300.2 and 300.4 both count as 300. One distinct
    // value left in the set means the three headings share a line.
    expect(new Set(topos.map((b) => Math.round(b!.y))).size).toBe(1);
    // The same top alone would not fix the order; the rising x values put short, medium and long
    // term from left to right.
    expect(topos[0]!.x).toBeLessThan(topos[1]!.x);
    expect(topos[1]!.x).toBeLessThan(topos[2]!.x);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/negocio-1280.png', fullPage: true });

    // The row's menu by keyboard, then left with Escape.
    await focar(pagina.getByRole('button', { name: 'Ações do objetivo Crescer as vendas', exact: true }));
    await pagina.keyboard.press('Enter');
    // Resolved lazily, so the same locator finds this menu now and the other row's menu further
    // down.
    const menu = pagina.getByRole('menu');
    await menu.getByRole('menuitem', { name: /^Encerrar/ }).waitFor(ESPERA);
    await pagina.keyboard.press('Escape');
    // The menu must be gone before the next row's is opened, as the shared locator could otherwise
    // still find this one.
    await expect.poll(() => menu.count(), ESPERA).toBe(0);

    // Deleting a row by keyboard: the notice says so, and the keyboard goes on to the next row, not to the page's end.
    await focar(pagina.getByRole('button', { name: 'Ações do objetivo Reduzir as perdas', exact: true }));
    await pagina.keyboard.press('Enter');
    await focar(menu.getByRole('menuitem', { name: 'Excluir' }));
    await pagina.keyboard.press('Enter');
    const pergunta = pagina.getByRole('dialog', { name: 'Excluir objetivo' });
    await focar(pergunta.getByRole('button', { name: 'Excluir', exact: true }));
    await pagina.keyboard.press('Enter');
    // The store is checked before the notice, so the message on screen is known to follow a real
    // deletion.
    await expect.poll(() => objetivo('Reduzir as perdas'), ESPERA).toBeNull();
    await pagina.getByRole('group', { name: 'Objetivo "Reduzir as perdas" excluído.', exact: true }).waitFor(ESPERA);
    // A row's name starts with its title; its menu's ends with it.
    const nomeDoFoco = () => pagina.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    await expect.poll(nomeDoFoco, ESPERA).toMatch(/^Crescer as vendas, /);
    // One Tab from the row reaches its own menu button, which shows the focus had landed on the
    // row itself.
    await pagina.keyboard.press('Tab');
    expect(await nomeDoFoco()).toBe('Ações do objetivo Crescer as vendas');

    // The closed list and the package switch by keyboard.
    const encerrados = pagina.getByRole('button', { name: /^Encerrados \(\d+\)$/ });
    await focar(encerrados);
    await pagina.keyboard.press('Enter');
    await expect.poll(() => encerrados.getAttribute('aria-expanded'), ESPERA).toBe('true');
    await pagina.getByText('Reformar o salão').waitFor(ESPERA);
    const caixa = pagina.getByRole('checkbox', { name: 'Incluir no pacote de entrega' });
    // The earlier value is read rather than assumed, so the step holds whichever way the switch
    // was left.
    const antes = quadro().direcionamentoNoPacote;
    await focar(caixa);
    await pagina.keyboard.press('Space');
    await expect.poll(() => quadro().direcionamentoNoPacote, ESPERA).toBe(!antes);
    await expect.poll(() => caixa.isChecked(), ESPERA).toBe(!antes);

    await focar(abas.getByRole('link', { name: 'Indicadores' }));
    await pagina.keyboard.press('Enter');
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${NEGOCIO}/indicadores`);
    // The mark of the current tab has to move along with the path, as it is what a screen reader
    // goes by.
    await expect.poll(() => abas.getByRole('link', { name: 'Indicadores' }).getAttribute('aria-current'), ESPERA).toBe('page');
    await focar(abas.getByRole('link', { name: 'Direcionamento' }));
    await pagina.keyboard.press('Enter');
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(NEGOCIO);
    await pagina.getByText('Crescer as vendas').first().waitFor(ESPERA);
    await pagina.context().close();

    const escura = await entrarEm(navegador(), NEGOCIO, { email: 'helena@rumo.example', tema: 'dark' });
    await escura.getByText('Crescer as vendas').first().waitFor(ESPERA);
    await semViolacoes(escura);
    await escura.screenshot({ path: '.relatorios/negocio-1280-escuro.png', fullPage: true });
    // A write goes in, the re-read that follows breaks: the content stays under the stale notice, whose retry reads again.
    esperarErrosNoConsole(escura, [respostaComErro(502, '/negocio/direcionamento/ver')]);
    // Only the read is armed, so the write still goes in. The high count keeps later reads broken
    // too, so the notice stays until the failures are cleared.
    await armarFalha({ caminho: 'negocio/direcionamento/ver', tipo: 'pagina_html', vezes: 1000 });
    const caixaDela = escura.getByRole('checkbox', { name: 'Incluir no pacote de entrega' });
    const antesDela = await caixaDela.isChecked();
    await focar(caixaDela);
    await escura.keyboard.press('Space');
    await escura.getByText(/^Não deu para atualizar esta tela\. /).first().waitFor(ESPERA);
    expect(await escura.getByText('Crescer as vendas').count()).toBeGreaterThan(0);
    // The write was stored although the screen could not be refreshed: a failed re-read must not
    // undo it.
    expect(quadro().direcionamentoNoPacote).toBe(!antesDela);
    // Has to come before the retry, which would otherwise run into the same armed failure.
    await limparFalhas();
    await focar(escura.getByRole('button', { name: 'Tentar de novo' }));
    await escura.keyboard.press('Enter');
    await expect.poll(() => escura.getByText(/^Não deu para atualizar esta tela\. /).count(), ESPERA).toBe(0);
    // After a good read the box still shows the flipped value, now agreeing with the store.
    await expect.poll(() => caixaDela.isChecked(), ESPERA).toBe(!antesDela);
    await escura.context().close();
  });

  it('valores que o app não conhece: "Editar" desligado com o motivo; um horizonte novo fica fora das colunas', async () => {
    // Puts a value the app does not know into one field of the read. The count is high so that
    // repeated reads carry it too.
    await armarFalha({ caminho: 'negocio/direcionamento/ver', tipo: 'enum_desconhecido', campo: 'nomeDoProposito', texto: 'lema', vezes: 1000 });
    const pagina = await entrarEm(navegador(), NEGOCIO, { largura: 390, altura: 900, email: MARTA });
    // The failures are armed for up to a thousand reads, so the finally clears them even when a
    // check throws; otherwise they could reach the next test.
    try {
      await pagina.getByText('Levar pão fresco e feito com cuidado à mesa do bairro todas as manhãs.').waitFor(ESPERA);
      // With the kind of name unknown, the heading falls back to the plain word for purpose and
      // the text itself is still shown.
      await pagina.getByRole('heading', { name: 'Propósito', exact: true }).waitFor();
      const editar = pagina.getByRole('button', { name: /^Editar/ });
      // Accepts both ways of switching a button off: the native attribute, or aria-disabled, which
      // leaves it focusable.
      await expect.poll(async () => (await editar.isDisabled()) || (await editar.getAttribute('aria-disabled')) === 'true', ESPERA).toBe(true);
      // Waits only for the text to be in the document, since the reason may be there for screen
      // readers without being visible.
      await pagina.getByText('Atualize o app para editar o direcionamento.').first().waitFor({ state: 'attached', ...ESPERA });
      // The first unknown value is removed before the second is armed, so the reload shows the
      // effect of the horizon alone.
      await limparFalhas();

      await armarFalha({ caminho: 'negocio/direcionamento/ver', tipo: 'enum_desconhecido', campo: 'horizonte', texto: 'decada', vezes: 1000 });
      await pagina.reload();
      await pagina.getByRole('heading', { name: 'Curto prazo', exact: true }).waitFor(ESPERA);
      // An open objective with an unknown horizon belongs to no column, so each of the three shows
      // its empty text.
      await expect.poll(() => pagina.getByText('Nenhum objetivo.').count(), ESPERA).toBe(3);
      expect(await pagina.getByText('Crescer as vendas').count()).toBe(0);
      await pagina.getByRole('button', { name: /^Encerrados \(\d+\)$/ }).click();
      // The first test reads this same line with "Curto · " in front. With the horizon unknown
      // that part is left out and the year leads.
      await pagina.getByText(/^2025 · encerrado em 28 de nov\. de 2025$/).waitFor(ESPERA);
      await semViolacoes(pagina);
    } finally {
      await limparFalhas();
    }
    await pagina.context().close();
  });

  it('Metalúrgica Vale Azul sem direcionamento: o estado vazio, e "Começar a escrever" leva à edição', async () => {
    const VALE = '/organizacoes/org-vale-azul/negocio';
    const pagina = await entrarEm(navegador(), VALE, { largura: 390, altura: 900, email: 'helena@rumo.example', toque: true });
    await pagina.getByRole('heading', { name: 'Antes do cargo vem o negócio' }).waitFor(ESPERA);
    await pagina.getByText(/^Registre o propósito, a visão, os valores e os objetivos estratégicos da Metalúrgica Vale Azul\. /).waitFor(ESPERA);
    // Objectives and package switch are absent in the empty state; the awaited heading above makes
    // these immediate counts meaningful.
    expect(await pagina.getByRole('heading', { name: 'Objetivos estratégicos' }).count()).toBe(0);
    expect(await pagina.getByRole('checkbox').count()).toBe(0);
    await semViolacoes(pagina);
    await pagina.getByRole('button', { name: 'Começar a escrever' }).tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe('/organizacoes/org-vale-azul/negocio/direcionamento/editar');
    // Unlike the tabs, the edit page adds a history entry, so one step back returns to the empty
    // state.
    await pagina.goBack();
    await pagina.getByRole('heading', { name: 'Antes do cargo vem o negócio' }).waitFor(ESPERA);
    await pagina.context().close();
  });
  it('a 1280 px, pelo teclado: um objetivo excluído depois que a pessoa foi a outro lugar deixa o foco onde ela está', async () => {
    const pagina = await entrarEm(navegador(), NEGOCIO, { email: MARTA });
    await pagina.getByText('Crescer as vendas').first().waitFor(ESPERA);
    // The closed ones shown, the row has one after it to hand the keyboard to.
    const encerrados = pagina.getByRole('button', { name: /^Encerrados \(\d+\)$/ });
    await focar(encerrados);
    // Enter toggles the list, so it is pressed only when the list is closed; pressing it on an
    // open list would hide the row needed next.
    if ((await encerrados.getAttribute('aria-expanded')) !== 'true') await pagina.keyboard.press('Enter');
    await pagina.getByText('Reformar o salão').waitFor(ESPERA);
    // The delete's answer waits until the test lets it go.
    let soltar = () => {};
    // Here soltar becomes the real resolver only once the request reaches this handler. Called
    // earlier it would be the empty function, and the request would then stay held.
    await pagina.route('**/api/v1/negocio/direcionamento/excluirObjetivo', async (rota) => {
      await new Promise<void>((r) => (soltar = r));
      await rota.continue();
    });
    await focar(pagina.getByRole('button', { name: 'Ações do objetivo Crescer as vendas', exact: true }));
    await pagina.keyboard.press('Enter');
    await focar(pagina.getByRole('menu').getByRole('menuitem', { name: 'Excluir' }));
    await pagina.keyboard.press('Enter');
    // The wait is set up before the key press and awaited after it; started later, it could miss a
    // request already sent.
    const pedido = pagina.waitForRequest('**/api/v1/negocio/direcionamento/excluirObjetivo');
    await focar(pagina.getByRole('dialog', { name: 'Excluir objetivo' }).getByRole('button', { name: 'Excluir', exact: true }));
    await pagina.keyboard.press('Enter');
    await pedido;
    // A closing dialog can hand the focus back to where it came from, so the focus is moved only
    // once no dialog is open.
    await expect.poll(() => pagina.locator('dialog[open]').count(), ESPERA).toBe(0);
    const editar = pagina.getByRole('button', { name: 'Editar', exact: true }).first();
    await focar(editar);
    // Order matters: the focus is on the edit button before the answer is let go, which is the
    // situation of someone who has moved on.
    soltar();
    await expect.poll(() => objetivo('Crescer as vendas'), ESPERA).toBeNull();
    // The exact match leaves out a notice that merely contains the title and counts only the row's
    // own text.
    await expect.poll(() => pagina.getByText('Crescer as vendas', { exact: true }).count(), ESPERA).toBe(0);
    // Lets three animation frames pass before comparing, so a focus move made shortly after the
    // row disappears would be caught. The comparison runs in the page, against the very element
    // that was focused.
    expect(await editar.evaluate(async (e) => {
      for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(r));
      return e === document.activeElement;
    })).toBe(true);
    await pagina.context().close();
  });
});
