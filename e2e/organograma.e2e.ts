// The org chart screen as a new user meets it, in chromium against the stand-in: opening, the positions by level,
// the search and its spoken count, reload, a read failure, the navigator on a wide window.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA, ORGANIZACOES } from '../servidor/dados/demo';
import { armarFalha, enderecoBase, esperarErrosNoConsole, limparFalhas, respostaComErro, usarNavegador } from './navegador';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

/**
 * Exercises the chart screen through the keyboard for different roles, widths and colour schemes.
 * The tests begin with entrar, which opens a fresh browser context on the wanted address, signs in
 * and returns the page once it is back there. semViolacoes runs the accessibility check on a page
 * that has stopped moving, so callers first wait for the content they mean to check. Faults are
 * armed on the server before the load that should meet them and cleared afterwards. The tests
 * close their contexts themselves.
 */
const navegador = usarNavegador();
// Signing in hashes a password on the stand-in, slow while other files run.
const ESPERA = { timeout: 20_000 };
const ORGANOGRAMA = '/organizacoes/org-aurora';

/**
 * Opens the target before signing in, so it also checks that sign-in returns to the address first
 * asked for. The last parameter has defaults inside and out: a caller may give only the e-mail,
 * only the address, or neither.
 */
async function entrar(largura: number, tema: 'light' | 'dark' = 'light', { email = 'marta@aurora.example', endereco = ORGANOGRAMA } = {}): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: largura, height: 844 }, colorScheme: tema });
  const pagina = await contexto.newPage();
  await pagina.goto(`${enderecoBase()}${endereco}`);
  const campo = pagina.getByLabel('E-mail');
  await campo.waitFor(ESPERA);
  // The keys below go to whatever holds the focus, so typing before the e-mail field has it would
  // lose the first letters.
  await expect.poll(() => campo.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
  await pagina.keyboard.type(email);
  await pagina.keyboard.press('Tab');
  await pagina.keyboard.type(SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  // Only the path is compared, so endereco must be a plain path; one with a query would never be
  // equal.
  await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(endereco);
  return pagina;
}

async function semViolacoes(pagina: Page): Promise<void> {
  // A fade in progress blends colours and can give a false contrast result, so the check waits
  // until no animation is left. An endless animation on the page would make this poll time out.
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
  expect(await rodarAxe(pagina)).toEqual([]);
}

/**
 * Joins the text of the live regions into one string, so a test can look for an announcement
 * without knowing which region spoke it.
 */
const anuncios = (pagina: Page) => pagina.evaluate(() => [...document.querySelectorAll('[aria-live]')].map((e) => e.textContent ?? '').join(' | '));

async function focarEDigitar(pagina: Page, rotulo: string, texto: string): Promise<void> {
  // The field may be exposed as a searchbox or as a plain textbox; either role will do.
  await pagina.getByRole('searchbox', { name: rotulo }).or(pagina.getByRole('textbox', { name: rotulo })).first().focus();
  // Selecting everything makes the typed text replace the previous search; otherwise "zzzz" after
  // "ana" would become "anazzzz".
  await pagina.keyboard.press('Control+A');
  await pagina.keyboard.type(texto);
}

describe('the org chart screen', () => {
  it('on a phone: skeleton under a delay, positions by level, search with its spoken count, no result and its clearing, reload, a read failure', async () => {
    // Armed before signing in because the first read happens as the chart opens. The 3 seconds
    // leave time to see the loading text and stay well within the 20 seconds of the waits.
    await armarFalha({ caminho: 'organograma/tela/ver', tipo: 'atraso', ms: 3000, vezes: 1 });
    const pagina = await entrar(390);
    await pagina.getByText('Abrindo o organograma…').first().waitFor(ESPERA);
    const lista = pagina.getByRole('list', { name: 'Cargos por nível' }).or(pagina.getByLabel('Cargos por nível')).first();
    await lista.waitFor(ESPERA);
    await limparFalhas();
    // Sections further down are built only as they scroll near.
    for (const nivel of [/^Diretoria/, /^Liderança/]) await pagina.getByText(nivel).first().waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/organograma-390.png' });
    await semViolacoes(pagina);

    await focarEDigitar(pagina, 'Buscar cargo, área ou pessoa', 'ana');
    // The announcement takes the singular for one match and the plural otherwise; both pass, so
    // the test doesn't depend on how many demo positions match "ana".
    await expect.poll(() => anuncios(pagina), ESPERA).toMatch(/\d+ cargos encontrados|1 cargo encontrado/);
    await pagina.getByText('Analista de qualidade').first().waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/organograma-busca.png' });

    await focarEDigitar(pagina, 'Buscar cargo, área ou pessoa', 'zzzz');
    await pagina.getByText('Nada encontrado', { exact: true }).first().waitFor(ESPERA);
    await pagina.getByText('Nenhum cargo, área ou pessoa com “zzzz”.').waitFor(ESPERA);
    // The search field has a clear button of its own; this is the one of the empty result.
    await pagina.locator('[data-estado-vazio]').getByRole('button', { name: 'Limpar a busca' }).focus();
    await pagina.keyboard.press('Enter');
    await expect.poll(() => pagina.getByRole('searchbox', { name: 'Buscar cargo, área ou pessoa' }).or(pagina.getByRole('textbox', { name: 'Buscar cargo, área ou pessoa' })).first().inputValue()).toBe('');
    // The emptied field alone doesn't prove the filter is off; a position that "zzzz" had hidden
    // must be back as well.
    await pagina.getByText('Gerente da padaria').first().waitFor(ESPERA);

    await focarEDigitar(pagina, 'Buscar cargo, área ou pessoa', 'ana');
    await pagina.reload();
    const campo = pagina.getByRole('searchbox', { name: 'Buscar cargo, área ou pessoa' }).or(pagina.getByRole('textbox', { name: 'Buscar cargo, área ou pessoa' })).first();
    await campo.waitFor(ESPERA);
    // The term is typed again before the reload because the previous step had cleared it. Finding
    // it afterwards shows that the search outlives the page.
    await expect.poll(() => campo.inputValue(), ESPERA).toBe('ana');

    // This time the read gets an HTML page in place of its data, and only once, so the retry
    // further down meets a normal answer.
    await armarFalha({ caminho: 'organograma/tela/ver', tipo: 'pagina_html', vezes: 1 });
    // Declared before the reload, because the failed response reaches the console during it.
    esperarErrosNoConsole(pagina, [respostaComErro(502, '/organograma/tela/ver')]);
    await pagina.reload();
    const tentar = pagina.getByRole('button', { name: 'Tentar de novo' });
    await tentar.waitFor(ESPERA);
    await semViolacoes(pagina);
    await tentar.focus();
    await pagina.keyboard.press('Enter');
    // The locator made before the reloads still works, since Playwright looks the element up again
    // at each use.
    await lista.waitFor(ESPERA);
    await limparFalhas();
    await pagina.context().close();
  });

  it('in dark at 390 and in light and dark at 1280: axe is clean, and the wide window lists the navigator with its search count', async () => {
    const escura = await entrar(390, 'dark');
    await escura.getByText('Gerente da padaria').first().waitFor(ESPERA);
    await semViolacoes(escura);
    await escura.context().close();

    // Both themes open the wide chart, but only the light one goes through the navigator, the
    // reload and the empty scenario. It ends on the import page, so the accessibility check after
    // the branch covers that page in light and the chart in dark.
    for (const tema of ['light', 'dark'] as const) {
      const pagina = await entrar(1280, tema);
      await pagina.getByText('Gerente da padaria').first().waitFor(ESPERA);
      const alternar = pagina.getByRole('button', { name: 'Lista de cargos e prestadores' });
      if (tema === 'light') {
        await alternar.focus();
        await pagina.keyboard.press('Enter');
        await pagina.getByText(/^Cargos · \d+$/i).first().waitFor(ESPERA);
        await focarEDigitar(pagina, 'Buscar cargo, área ou pessoa', 'ana');
        // With a search on, the heading keeps the total and adds the matches, in the form "Cargos
        // · 24 (3 na busca)".
        await pagina.getByText(/^Cargos · \d+ \(\d+ na busca\)$/i).first().waitFor(ESPERA);
        await pagina.screenshot({ path: '.relatorios/organograma-1280.png' });
        await pagina.reload();
        // The button's name tells the state: it offers to close the list only when the list is
        // open, so finding it after a reload shows that the open state was kept.
        await pagina.getByRole('button', { name: 'Fechar a lista de cargos' }).waitFor(ESPERA);

        // An empty scenario: the empty chart for an administrator, its import button, no view bar.
        await pagina.goto(`${enderecoBase()}${ORGANOGRAMA}?desenho=${encodeURIComponent(DESENHOS_DA_AURORA.rascunho)}`);
        await pagina.getByText('Comece pelo cargo do topo').waitFor(ESPERA);
        await pagina.getByText('Crie o primeiro cargo e vá descendo, ou importe um documento que a IA monta a estrutura.').waitFor(ESPERA);
        await pagina.getByRole('button', { name: 'Importar documento' }).waitFor(ESPERA);
        // The list was open a moment ago, so this shows that the kept state does not bring it up
        // over an empty chart.
        expect(await pagina.getByRole('button', { name: 'Fechar a lista de cargos' }).count()).toBe(0);
        await semViolacoes(pagina);
        await pagina.getByRole('button', { name: 'Importar documento' }).focus();
        await pagina.keyboard.press('Enter');
        await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(`${ORGANOGRAMA}/importar`);
      }
      await semViolacoes(pagina);
      await pagina.context().close();
    }
  });

  it('the generated organisation of 10,000 positions opens and searches, its navigator built only near the view', async () => {
    const pagina = await entrar(1280, 'light', { email: 'helena@rumo.example', endereco: '/organizacoes/org-rede-atlas' });
    // On a wide window the chart opens as the tree.
    await pagina.getByLabel('Cargos por nível').or(pagina.getByRole('group', { name: 'Organograma em árvore' })).first().waitFor({ timeout: 60_000 });
    const alternar = pagina.getByRole('button', { name: 'Lista de cargos e prestadores' });
    await alternar.focus();
    await pagina.keyboard.press('Enter');
    // Five digits in a row means a total from 10,000 to 99,999 written without a thousands
    // separator; "10.000" would not match.
    await pagina.getByText(/^Cargos · \d{5}$/i).first().waitFor(ESPERA);
    const linhas = await pagina.locator('[role="button"][aria-pressed]').count();
    // Guards the upper limit below: a selector that matched nothing would also be under 200 and
    // prove nothing.
    expect(linhas).toBeGreaterThan(0);
    // With at least 10,000 positions in the list, fewer than 200 row elements can only mean that
    // rows outside the view are not in the document.
    expect(linhas).toBeLessThan(200);
    await focarEDigitar(pagina, 'Buscar cargo, área ou pessoa', 'diretor de');
    await pagina.getByText(/^Cargos · \d{5} \(\d+ na busca\)$/i).first().waitFor(ESPERA);
    await pagina.context().close();
  });

  it('the toolbar exports the chart: its panel offers what this drawing has, by keyboard', async () => {
    const pagina = await entrar(1280);
    const exportar = pagina.getByRole('button', { name: 'Exportar' });
    await exportar.waitFor(ESPERA);
    await exportar.focus();
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Pacote de entrega completo').first().waitFor(ESPERA);
    expect(await pagina.getByText('Organograma e quadro de cargos').count()).toBeGreaterThan(0);
    // This entry must appear exactly once, and its count doubles as the sign that the panel has
    // closed after Escape.
    expect(await pagina.getByText('Baixar em Word (.zip)').count()).toBe(1);
    await pagina.keyboard.press('Escape');
    await expect.poll(() => pagina.getByText('Baixar em Word (.zip)').count(), ESPERA).toBe(0);
    await pagina.context().close();
  });

  it('on a phone the export is the last entry of the more-actions menu, and opens the same panel', async () => {
    const pagina = await entrar(390);
    const mais = pagina.getByRole('button', { name: 'Mais ações do organograma' });
    await mais.waitFor(ESPERA);
    // Read only after the menu button is there; on a page still loading, a count of zero would say
    // nothing.
    expect(await pagina.getByRole('button', { name: 'Exportar', exact: true }).count()).toBe(0);
    await mais.focus();
    await pagina.keyboard.press('Enter');
    // On a phone the menu is a sheet of items.
    const itens = pagina.getByRole('dialog').locator('[data-item-de-menu]');
    // evaluateAll doesn't wait and would return an empty list if the sheet had not drawn its items
    // yet.
    await itens.first().waitFor(ESPERA);
    const nomes = await itens.evaluateAll((els) => els.map((e) => (e.textContent ?? '').trim()));
    // This fixes the order, which the last press relies on: it activates the last item without
    // looking at its name.
    expect(nomes.at(-1)).toBe('Exportar');
    // Order is ignored and other entries are allowed. Each string joins an item's label and its
    // description, because textContent runs the two together.
    expect(nomes).toEqual(expect.arrayContaining(['Importar documento, Word, PDF ou texto vira estrutura.', 'Editar áreas, Nomes e cores das áreas.']));
    await itens.last().focus();
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Pacote de entrega completo').first().waitFor(ESPERA);
    await pagina.keyboard.press('Escape');
    await expect.poll(() => pagina.getByText('Pacote de entrega completo').count(), ESPERA).toBe(0);
    await pagina.context().close();
  });
});

describe('reaching the chart, and what each role finds there', () => {
  const CAMPO_DA_IA = 'Pergunte ou peça uma mudança à IA';
  const caminhoDe = (pagina: Page) => new URL(pagina.url()).pathname;
  const barra = (pagina: Page) => pagina.getByRole('group', { name: 'Organograma', exact: true });
  // Searched inside the toolbar group only, so an element with the same marker elsewhere on the
  // page is not counted.
  const menuDoDesenho = (pagina: Page) => barra(pagina).locator('[data-alvo-do-tour="desenho"]');

  // A screen that just opened may still move the focus: press only once the target holds it.
  async function pelaTecla(pagina: Page, alvo: ReturnType<Page['getByRole']>): Promise<void> {
    await alvo.waitFor(ESPERA);
    await expect
      .poll(async () => {
        // Focus is requested again on each poll, so an opening screen that takes it away only
        // delays the key press. Enter is sent to the page, not to the element, and would otherwise
        // act on whatever had the focus.
        await alvo.focus();
        return alvo.evaluate((e) => e === document.activeElement);
      }, ESPERA)
      .toBe(true);
    await pagina.keyboard.press('Enter');
  }

  // Runs as two separate tests, so a failure names the width at which the navigation broke.
  it.each([390, 1280])('at %i px the administrator opens Padaria Aurora from the home, then "Organograma" from the menu', async (largura) => {
    const pagina = await entrar(largura, 'light', { endereco: '/inicio' });
    await pelaTecla(pagina, pagina.getByRole('link', { name: /Padaria Aurora/ }).first());
    // Accepts the organisation's root or a section below it, but not another id that merely begins
    // with "org-aurora".
    await expect.poll(() => caminhoDe(pagina), ESPERA).toMatch(/^\/organizacoes\/org-aurora(\/|$)/);
    const secoes = pagina.getByRole('navigation', { name: largura === 390 ? 'Seções da organização' : 'Seções', exact: true });
    // On the phone a link's name goes on with ", aba"; on a wide window it ends or continues after
    // a comma. The endings keep "Cargos" from also matching a longer name such as "Cargos e
    // salários".
    const item = (nome: string) => secoes.getByRole('link', { name: largura === 390 ? new RegExp(`^${nome}, aba`) : new RegExp(`^${nome}(,|$)`) });
    // Elsewhere first, so the chart is reached through the menu.
    await pelaTecla(pagina, item('Cargos'));
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${ORGANOGRAMA}/cargos`);
    await expect.poll(() => item('Cargos').getAttribute('aria-current'), ESPERA).toBe('page');
    await pelaTecla(pagina, item('Organograma'));
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(ORGANOGRAMA);
    await pagina.getByText('Gerente da padaria').first().waitFor(ESPERA);
    await pagina.getByRole('textbox', { name: CAMPO_DA_IA }).waitFor(ESPERA);
    // The address can change before the menu does, so the mark of the current section is polled
    // separately.
    await expect.poll(() => item('Organograma').getAttribute('aria-current'), ESPERA).toBe('page');
    await pagina.context().close();
  });

  it('the empty current structure of Metalúrgica Vale Azul, as each role sees it', async () => {
    const valeAzul = `/organizacoes/${ORGANIZACOES.valeAzul}`;
    // Two accounts that can edit and two that cannot, each pair seen once on a phone and once on a
    // wide window, with both themes covered. The edita flag decides which empty state is expected.
    const casos = [
      { email: 'ines@valeazul.example', largura: 390, tema: 'light', edita: true },
      { email: 'helena@rumo.example', largura: 1280, tema: 'dark', edita: true },
      { email: 'rafael@valeazul.example', largura: 1280, tema: 'light', edita: false },
      { email: 'bia@valeazul.example', largura: 390, tema: 'dark', edita: false },
    ] as const;
    for (const { email, largura, tema, edita } of casos) {
      const pagina = await entrar(largura, tema, { email, endereco: valeAzul });
      if (edita) {
        await pagina.getByText('Comece pelo cargo do topo').waitFor(ESPERA);
        await pagina
          .getByText('Crie o primeiro cargo e vá descendo: ele entra direto na estrutura oficial (a vigente). Prefere testar antes? Crie um cenário, um rascunho que só vira oficial quando você publica.')
          .waitFor(ESPERA);
        await pagina.getByRole('button', { name: 'Criar o primeiro cargo' }).waitFor(ESPERA);
        await pagina.getByRole('button', { name: 'Importar documento' }).waitFor(ESPERA);
      } else {
        // A reader gets words that describe the state and invite nothing. Waiting for them first
        // gives meaning to the zero counts that follow, which read the page only once.
        await pagina.getByText('Ainda não há cargos').waitFor(ESPERA);
        await pagina.getByText('Esta estrutura ainda está vazia.').waitFor(ESPERA);
        expect(await pagina.getByRole('button', { name: 'Criar o primeiro cargo' }).count()).toBe(0);
        expect(await pagina.getByRole('button', { name: 'Importar documento' }).count()).toBe(0);
        expect(await pagina.getByText('Comece pelo cargo do topo').count()).toBe(0);
      }
      await semViolacoes(pagina);
      await pagina.context().close();
    }
  });

  it('the collaborator reads "Estrutura vigente" on a wide window and gets no AI field on either', async () => {
    // The administrator comes first as the contrast: the AI field and the drawing menu are found
    // here with the same locators, so their absence for the collaborator is not the result of a
    // wrong selector.
    const marta = await entrar(1280);
    await marta.getByText('Gerente da padaria').first().waitFor(ESPERA);
    await marta.getByRole('textbox', { name: CAMPO_DA_IA }).waitFor(ESPERA);
    await expect.poll(() => menuDoDesenho(marta).count(), ESPERA).toBe(1);
    await marta.context().close();

    for (const largura of [1280, 390]) {
      const pagina = await entrar(largura, largura === 1280 ? 'dark' : 'light', { email: 'joao@aurora.example' });
      await pagina.getByText('Gerente da padaria').first().waitFor(ESPERA);
      if (largura === 1280) {
        // For the collaborator the name of the structure is plain text in the toolbar, in the
        // place where the administrator has a menu.
        await barra(pagina).getByText('Estrutura vigente', { exact: true }).waitFor(ESPERA);
        expect(await menuDoDesenho(pagina).count()).toBe(0);
      }
      // Comes after the wait for a known position, so the field is missing from a chart that has
      // loaded and not from one still opening.
      expect(await pagina.getByRole('textbox', { name: CAMPO_DA_IA }).count()).toBe(0);
      await semViolacoes(pagina);
      await pagina.context().close();
    }
  });
});
