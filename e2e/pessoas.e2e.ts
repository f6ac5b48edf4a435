// The people list of Padaria Aurora in chromium against the stand-in: by touch at 390 px, by keyboard at 1280 px.
import type { CDPSession, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, semViolacoes } from './entrar_na_aurora';
import { SENHA_DA_DEMO, suplenteDoArquivo } from './preparo_do_arquivo';
import { construidas, linhaNaLarga, rolarAteAchar, rolarAteOFim, ultimaConstruida } from './rolar_na_lista';
import { prenderPedidos } from './pedidos_presos';
import { armarFalha, enderecoBase, esperarErrosNoConsole, limparFalhas, respostaComErro, semResposta, usarNavegador } from './navegador';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const PAULO = 'paulo@aurora.example';
const CAIO = 'caio@rumo.example';
const HELENA = 'helena@rumo.example';
const PESSOAS = '/organizacoes/org-aurora/pessoas';

/**
 * Signs in through the real form in a browser context of its own, so no session carries over
 * between calls. The caller closes that context. `volta` must be a bare path, since the wait at
 * the end compares it with the path alone.
 */
async function entrar(largura: number, { email = MARTA, volta = '/inicio', tema = 'light' as 'light' | 'dark', toque = false, partilha = false } = {}): Promise<Page> {
  // The colour scheme set here is the browser's preference. An account that keeps a theme of its
  // own may show another, which is why the theme loop below picks its accounts.
  const contexto = await navegador().newContext({ viewport: { width: largura, height: 844 }, colorScheme: tema, hasTouch: toque, isMobile: toque });
  const pagina = await contexto.newPage();
  // Headless chromium has no share sheet: this one hands every text on.
  if (partilha) {
    // Runs before the page's own scripts on each load, so the app finds the share function from
    // the start. A reload also empties the recorded texts and sets the answer back to "entrega".
    await pagina.addInitScript(() => {
      const w = window as unknown as { __partilhas: string[]; __resposta: 'entrega' | 'dispensa' | 'recusa' };
      w.__partilhas = [];
      w.__resposta = 'entrega';
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: (dados: { text: string }) => {
          // Recorded before the answer is chosen, so dismissed and refused attempts are counted
          // too.
          w.__partilhas.push(dados.text);
          // AbortError is what a browser reports when the user closes the share sheet.
          // NotAllowedError below stands for a sheet that was not allowed to open.
          if (w.__resposta === 'dispensa') return Promise.reject(new DOMException('fechou', 'AbortError'));
          if (w.__resposta === 'recusa') return Promise.reject(new DOMException('sem gesto', 'NotAllowedError'));
          return Promise.resolve();
        },
      });
    });
  }
  // Encoded, because the path to return to contains slashes and is itself a query value.
  await pagina.goto(`${enderecoBase()}/entrar?volta=${encodeURIComponent(volta)}`);
  const campo = pagina.getByLabel('E-mail', { exact: true });
  await campo.waitFor(ESPERA);
  await campo.focus();
  await pagina.keyboard.type(email);
  await pagina.getByLabel('Senha', { exact: true }).focus();
  await pagina.keyboard.type(SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  // Signing in has ended once the browser stands on the requested path. Going on earlier could
  // interrupt the sign-in request.
  await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(volta);
  return pagina;
}


/** A paste of plain text, as the browser's menu or the key would hand it to the field. */
async function colar(campo: Locator, texto: string): Promise<void> {
  await campo.focus();
  // The function runs in the browser and cannot see the test's variables, so the text is handed
  // over as an argument.
  await campo.evaluate((el, t) => {
    const dados = new DataTransfer();
    dados.setData('text/plain', t);
    // An event made by script does not insert any text by itself, so whatever shows afterwards was
    // put there by the page's own paste handler. It bubbles and can be cancelled, as a real paste
    // does.
    el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: dados, bubbles: true, cancelable: true }));
  }, texto);
}

/**
 * The comma after the name closes the match: a search for "Bruno Costa" does not find the row
 * "Bruno Costa Lima, …" once he has been renamed.
 */
const linhaDe = (pagina: Page, nome: string) => pagina.getByRole('list', { name: 'Pessoas' }).getByRole('button', { name: new RegExp(`^${nome},`) });

async function tocar(l: Locator): Promise<void> {
  await l.waitFor(ESPERA);
  await l.tap();
}

/** Holds a finger on the element until `depois` shows, then lifts it. */
async function segurar(pagina: Page, cdp: CDPSession, alvo: Locator, depois: Locator): Promise<void> {
  await alvo.scrollIntoViewIfNeeded();
  // The box is measured after scrolling, because the touch below takes coordinates in the visible
  // window.
  const caixa = (await alvo.boundingBox())!;
  // The middle of the element: a box at x 20 with a width of 350 is touched at x 195.
  const ponto = { x: caixa.x + caixa.width / 2, y: caixa.y + caixa.height / 2 };
  // Sent through the browser's debugging protocol, since an ordinary tap lifts the finger at once
  // and could not become a long press.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [ponto] });
  await depois.waitFor(ESPERA);
  // The protocol expects an empty list of points when the last finger is lifted. Lifting after the
  // marking shows means the hold lasted as long as the page needed, with no fixed time in the
  // test.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  void pagina;
}

/**
 * Focus and Enter, with no pointer: a control that reacts to clicks but cannot take the focus
 * would fail here.
 */
async function apertar(pagina: Page, l: Locator): Promise<void> {
  await l.waitFor(ESPERA);
  await l.focus();
  await pagina.keyboard.press('Enter');
}

describe('the people of Padaria Aurora, as Marta Souza (administrator)', () => {
  it('at 390 px by touch: search, filters, groups, vacancies, marking, rename, removal, reload and exits', { timeout: 120_000 }, async () => {
    const pagina = await entrar(390, { volta: '/organizacoes/org-aurora/mais', toque: true });
    await tocar(pagina.getByRole('link', { name: 'Pessoas', exact: true }));
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(PESSOAS);
    const busca = pagina.getByLabel('Buscar por nome ou cargo', { exact: true });
    await busca.waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/pessoas-390.png' });

    await busca.tap();
    // Typed without the accent and in lower case, and still expected to find "Luíza".
    await pagina.keyboard.type('luiza');
    await linhaDe(pagina, 'Luíza Campos').waitFor(ESPERA);
    // The total is left open, as these tests add and remove people themselves.
    await pagina.locator('#raiz').getByText(/^Mostrando 1 de \d+ pessoas$/).waitFor(ESPERA);
    // The page may offer this button in more than one place, so the first is taken.
    await tocar(pagina.getByRole('button', { name: 'Limpar filtros' }).first());
    await expect.poll(() => busca.inputValue()).toBe('');

    await tocar(pagina.getByRole('button', { name: /^Sem cargo, / }));
    await linhaDe(pagina, 'Celso Paixão').waitFor(ESPERA);
    // Luíza holds a position, so she has to leave the list under this filter. Without this check a
    // filter that does nothing would pass.
    await expect.poll(() => linhaDe(pagina, 'Luíza Campos').count()).toBe(0);
    // Hired for the new shop: no position in the current structure, a seat in the plan.
    await pagina.getByRole('list', { name: 'Pessoas' }).getByText('No cenário Segunda loja: Padeiro da loja nova', { exact: true }).waitFor(ESPERA);
    await tocar(pagina.getByRole('button', { name: /^Todas, / }));
    // Her row lies below the rows the list builds at first.
    await rolarAteAchar(pagina, 'Pessoas', linhaDe(pagina, 'Taís Correia'));
    // The pending invitation is read inside her own row, so another person's mark cannot satisfy
    // it.
    await linhaDe(pagina, 'Taís Correia').getByText('Convite pendente').waitFor(ESPERA);

    await tocar(pagina.getByRole('button', { name: 'Agrupar por área' }));
    await pagina.getByRole('heading', { name: /^Administração/ }).waitFor(ESPERA);
    // The list builds its rows near the view, so a heading far down does not exist until it has
    // been scrolled to.
    await rolarAteAchar(pagina, 'Pessoas', pagina.getByRole('heading', { name: /^Cargo sem área/ }));
    await tocar(pagina.getByRole('button', { name: 'Agrupar por área' }));

    await tocar(pagina.getByRole('tab', { name: /^Vagas em aberto/ }));
    await pagina.getByRole('heading', { name: /^Vagas em aberto/ }).waitFor(ESPERA);
    await pagina.getByRole('list', { name: 'Vagas em aberto' }).getByRole('link').first().waitFor(ESPERA);
    await semViolacoes(pagina);
    await tocar(pagina.getByRole('tab', { name: /^Pessoas/ }));

    // A long press marks; the browser's back ends marking and stays here.
    const cdp = await pagina.context().newCDPSession(pagina);
    // The hold ends when the bar says that one person is chosen, which ties the release to the
    // marking itself.
    await segurar(pagina, cdp, linhaDe(pagina, 'Ana Ribeiro'), pagina.getByRole('group', { name: 'Pessoas escolhidas' }).getByText('1 escolhida', { exact: true }));
    await pagina.getByRole('checkbox', { name: /^Ana Ribeiro,/ }).waitFor(ESPERA);
    expect(await pagina.getByRole('checkbox', { name: /^Ana Ribeiro,/ }).getAttribute('aria-checked')).toBe('true');
    await semViolacoes(pagina);
    await pagina.goBack();
    // "Escolher" is offered outside the marking mode, so its return shows that the mode has ended.
    await pagina.getByRole('button', { name: 'Escolher', exact: true }).waitFor(ESPERA);
    expect(await pagina.getByRole('group', { name: 'Pessoas escolhidas' }).getByText('1 escolhida', { exact: true }).count()).toBe(0);
    // Going back must have been spent on ending the marking, not on leaving the people list.
    expect(new URL(pagina.url()).pathname).toBe(PESSOAS);

    // Rename from the actions sheet.
    await tocar(linhaDe(pagina, 'Bruno Costa'));
    // Located by the person's name. The rename form that follows is a separate dialog with its own
    // title.
    const acoes = pagina.getByRole('dialog', { name: 'Bruno Costa' });
    await tocar(acoes.getByRole('button', { name: 'Renomear' }));
    const folha = pagina.getByRole('dialog', { name: 'Renomear' });
    const nome = folha.getByLabel('Nome', { exact: true });
    await nome.waitFor(ESPERA);
    await nome.fill('Bruno Costa Lima');
    await semViolacoes(pagina);
    await tocar(folha.getByRole('button', { name: 'Salvar' }));
    await pagina.getByText('Salvo.', { exact: true }).first().waitFor(ESPERA);
    // The confirmation alone would not show that the list was read again. The row under the new
    // name does.
    await linhaDe(pagina, 'Bruno Costa Lima').waitFor(ESPERA);

    // Remove another through its question.
    await tocar(linhaDe(pagina, 'Heitor Gomes'));
    await tocar(pagina.getByRole('dialog', { name: 'Heitor Gomes' }).getByRole('button', { name: 'Remover' }));
    // The question is another dialog, named after the person, so the second "Remover" cannot be
    // confused with the one in the actions sheet.
    const pergunta = pagina.getByRole('dialog', { name: 'Remover Heitor Gomes?' });
    await pergunta.getByText(/A vaga de Auxiliar de produção volta a ficar em aberto\. Não dá para desfazer\./).waitFor(ESPERA);
    await tocar(pergunta.getByRole('button', { name: 'Remover' }));
    await pagina.getByText('Pessoa removida.', { exact: true }).first().waitFor(ESPERA);
    await expect.poll(() => linhaDe(pagina, 'Heitor Gomes').count(), ESPERA).toBe(0);

    // The search survives a reload.
    await busca.tap();
    await pagina.keyboard.type('campos');
    // Waits until another person has left the list, so the search has been applied before the
    // reload cuts the page off.
    await expect.poll(() => linhaDe(pagina, 'Ana Ribeiro').count(), ESPERA).toBe(0);
    await pagina.reload();
    await linhaDe(pagina, 'Luíza Campos').waitFor(ESPERA);
    // Both the field and the filtered list have to return: the text alone could come back over an
    // unfiltered list.
    expect(await pagina.getByLabel('Buscar por nome ou cargo', { exact: true }).inputValue()).toBe('campos');
    await pagina.locator('#raiz').getByText(/^Mostrando 1 de \d+ pessoas$/).waitFor(ESPERA);

    await tocar(linhaDe(pagina, 'Luíza Campos'));
    // Luíza can still be seen because the search "campos" matches her surname.
    await tocar(pagina.getByRole('dialog', { name: 'Luíza Campos' }).getByRole('button', { name: 'Ver o cargo Diretora administrativa' }));
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(/^\/organizacoes\/org-aurora\/cargos\/[0-9a-f-]+$/);
    // Back shows the list the position was opened from, as its address has it: still searched.
    await pagina.goBack();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(PESSOAS);
    await expect.poll(() => pagina.getByLabel('Buscar por nome ou cargo', { exact: true }).inputValue(), ESPERA).toBe('campos');
    await tocar(pagina.locator('#raiz').getByRole('button', { name: 'Mais', exact: true }));
    // Opened again from "Mais", the list starts unfiltered.
    await tocar(pagina.getByRole('link', { name: 'Pessoas', exact: true }));
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(PESSOAS);
    // The same path was reached twice with different results: going back kept "campos", while a
    // fresh visit from the menu has an empty search.
    await expect.poll(() => pagina.getByLabel('Buscar por nome ou cargo', { exact: true }).inputValue(), ESPERA).toBe('');
    await tocar(pagina.getByRole('button', { name: /^Saíram \(\d+\)$/ }));
    await pagina.getByText('Jorge Lima', { exact: true }).waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.context().close();
  });

  it('at 1280 px by keyboard, light and dark: the wide page with its filters, marks and vacancies column; axe clean', { timeout: 120_000 }, async () => {
    // Each theme gets its own sign-in, and the context is closed at the end of the round.
    for (const tema of ['light', 'dark'] as const) {
      // Marta's account keeps the light theme; Caio, a consultant of the same organisation, keeps the dark one.
      const pagina = await entrar(1280, { volta: '/organizacoes/org-aurora/membros', tema, email: tema === 'light' ? MARTA : CAIO });
      // Confirms that the account's theme is really in use, so the checks below and the picture
      // belong to the theme in the file name.
      await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain(tema);
      await apertar(pagina, pagina.getByRole('link', { name: 'Pessoas', exact: true }).first());
      await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(PESSOAS);
      const busca = pagina.getByLabel('Buscar por nome ou cargo', { exact: true });
      await busca.waitFor(ESPERA);
      // On the wide page the vacancies stand in a column beside the list, where the narrow page
      // puts them behind a tab.
      await pagina.getByRole('complementary', { name: 'Vagas em aberto' }).getByRole('heading', { name: /^Vagas em aberto/ }).waitFor(ESPERA);
      // One surface: no tabs and no marking mode.
      expect(await pagina.getByRole('tab', { name: /^Vagas em aberto/ }).count()).toBe(0);
      expect(await pagina.getByRole('button', { name: 'Escolher', exact: true }).count()).toBe(0);
      await semViolacoes(pagina);
      await pagina.screenshot({ path: `.relatorios/pessoas-1280-${tema}.png` });
      await busca.focus();
      // Upper case and no accent this time: the search has to ignore both.
      await pagina.keyboard.type('LUIZA');
      await linhaNaLarga(pagina, 'Luíza Campos').waitFor(ESPERA);
      await pagina.locator('#raiz').getByText(/^Mostrando 1 de \d+ pessoas$/).waitFor(ESPERA);
      await apertar(pagina, pagina.getByRole('button', { name: 'Limpar filtros' }).first());
      await expect.poll(() => busca.inputValue()).toBe('');
      // The wide page writes the count right after the label, where the narrow one has a comma.
      // The pattern ends after the number, so it matches this form only.
      const semCargo = pagina.getByRole('group', { name: 'Situação' }).getByRole('button', { name: /^Sem cargo \d+$/ });
      await apertar(pagina, semCargo);
      // The pressed state is awaited before the rows are read, so the result belongs to the new
      // filter.
      await expect.poll(() => semCargo.getAttribute('aria-pressed'), ESPERA).toBe('true');
      await linhaNaLarga(pagina, 'Celso Paixão').waitFor(ESPERA);
      await apertar(pagina, pagina.getByRole('group', { name: 'Situação' }).getByRole('button', { name: /^Todas \d+$/ }));
      const agrupar = pagina.getByRole('checkbox', { name: 'Agrupar por área' });
      await agrupar.focus();
      // Space is the key that toggles a check box. The focus stays on it, so the second Space
      // further down ungroups the list without finding it again.
      await pagina.keyboard.press('Space');
      await pagina.getByRole('heading', { name: /^Administração/ }).waitFor(ESPERA);
      await pagina.keyboard.press('Space');
      await expect.poll(() => pagina.getByRole('heading', { name: /^Administração/ }).count(), ESPERA).toBe(0);

      // Each row carries its own check box; a collaborator cannot be marked.
      await apertar(pagina, pagina.getByRole('checkbox', { name: /^Escolher Marcos Teixeira para convidar/ }));
      await pagina.getByRole('group', { name: 'Pessoas escolhidas' }).getByText('1 escolhida', { exact: true }).waitFor(ESPERA);
      await semViolacoes(pagina);
      await apertar(pagina, pagina.getByRole('button', { name: 'Convidar para ver o próprio cargo' }));
      const convite = pagina.getByRole('dialog', { name: 'Convidar colaboradores' });
      await convite.getByText(/^A pessoa entra como Colaborador/).waitFor(ESPERA);
      // Opening the dialog must put the keyboard in the address field and not leave it on the page
      // beneath.
      await expect.poll(() => convite.getByLabel(/^Marcos Teixeira · /).evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
      await semViolacoes(pagina);
      await pagina.screenshot({ path: `.relatorios/pessoas-convite-1280-${tema}.png` });
      // No address has been typed, so Escape closes the dialog without a question about
      // discarding.
      await pagina.keyboard.press('Escape');
      await expect.poll(() => convite.count(), ESPERA).toBe(0);
      // Closing other than by "Concluir" keeps the marks.
      await pagina.getByRole('group', { name: 'Pessoas escolhidas' }).getByText('1 escolhida', { exact: true }).waitFor(ESPERA);
      await apertar(pagina, pagina.getByRole('button', { name: 'Limpar', exact: true }));
      // The bar exists while someone is marked, so clearing the marks takes the whole bar away.
      await expect.poll(() => pagina.getByRole('group', { name: 'Pessoas escolhidas' }).count(), ESPERA).toBe(0);
      await pagina.context().close();
    }
  });

  it('at 1280 px by mouse and keyboard: register from the form, rename and cancel in the row, remove with focus to the next row, cross 1024 while editing', { timeout: 120_000 }, async () => {
    const pagina = await entrar(1280, { volta: PESSOAS });
    const busca = pagina.getByLabel('Buscar por nome ou cargo', { exact: true });
    await busca.waitFor(ESPERA);
    await busca.click();
    // The search stays on "nunes" for most of this test. It keeps the list short, so the rows the
    // test adds stand near the view and next to each other.
    await pagina.keyboard.type('nunes');
    const nome = pagina.getByLabel('Adicionar pessoa', { exact: true });
    for (const n of ['Teresa Nunes', 'Ulisses Nunes']) {
      await nome.click();
      await pagina.keyboard.type(n);
      await pagina.keyboard.press('Enter');
      // The same words may still be showing from the round before, so the row with this round's
      // name is awaited as well.
      await pagina.locator('#raiz').getByText('Pessoa cadastrada.', { exact: true }).waitFor(ESPERA);
      await linhaNaLarga(pagina, n).waitFor(ESPERA);
      // An empty field is also what the next round needs, as it types without clearing anything.
      await expect.poll(() => nome.inputValue()).toBe('');
    }
    // A lost answer: a fresh read holds the new row, so the registration ends as saved and is not sent again.
    esperarErrosNoConsole(pagina, [semResposta('/pessoas/gestao/cadastrar'), semResposta('/pessoas/gestao/ver')]);
    // The browser tries a dropped request again on its own, so every try loses its answer.
    await armarFalha({ caminho: 'pessoas/gestao/cadastrar', tipo: 'resposta_perdida', vezes: 10 });
    // The two possible endings of a lost answer, prepared once because both cases below need them.
    const cadastrada = pagina.locator('#raiz').getByText('Pessoa cadastrada.', { exact: true });
    const naoConfirmou = pagina.locator('#raiz').getByText('Não deu para confirmar o cadastro. Confira a lista de pessoas antes de cadastrar de novo.');
    await nome.click();
    await pagina.keyboard.type('Vera Nunes');
    // Typing a new name has to take away the last confirmation. Otherwise the wait after Enter
    // could be met by the message of the person before.
    await expect.poll(() => cadastrada.count(), ESPERA).toBe(0);
    await pagina.keyboard.press('Enter');
    await cadastrada.waitFor(ESPERA);
    await linhaNaLarga(pagina, 'Vera Nunes').first().waitFor(ESPERA);
    await expect.poll(() => nome.inputValue()).toBe('');
    // The page must not report doubt as well: the fresh read has already settled that the person
    // is registered.
    expect(await naoConfirmou.count()).toBe(0);
    // When the fresh read is lost too, nothing typed is cleared, and the form says to check before registering again.
    await limparFalhas();
    // The faults left over from the case above were cleared first, so this one starts with its
    // full ten uses.
    await armarFalha({ caminho: 'pessoas/gestao/cadastrar', tipo: 'resposta_perdida', vezes: 10 });
    // With this read lost too, the page has no way to learn whether the registration went through.
    await armarFalha({ caminho: 'pessoas/gestao/ver', tipo: 'resposta_perdida', vezes: 10 });
    await nome.click();
    await pagina.keyboard.type('Wanda Nunes');
    await expect.poll(() => cadastrada.count(), ESPERA).toBe(0);
    await pagina.keyboard.press('Enter');
    await naoConfirmou.waitFor(ESPERA);
    // Keeping the name lets the user check the list and decide without typing it again.
    expect(await nome.inputValue()).toBe('Wanda Nunes');
    // Unused faults would otherwise break the registrations and reads that follow.
    await limparFalhas();
    // A formatted CPF holds the send.
    await nome.fill('Vera 123.456.789-09');
    await pagina.locator('#raiz p', { hasText: 'Tire o e-mail ou CPF de “Vera 123.456.789-09”. O Taluvi não guarda esses dados.' }).waitFor(ESPERA);
    // The button is held through `aria-disabled`, so the attribute is what shows that nothing can
    // be sent.
    await expect.poll(() => pagina.getByRole('button', { name: 'Adicionar', exact: true }).getAttribute('aria-disabled'), ESPERA).toBe('true');
    await nome.fill('');

    await pagina.getByRole('button', { name: 'Colar uma lista' }).click();
    const lista = pagina.getByLabel('Cole os nomes, um por linha', { exact: true });
    // The button that was pressed gives way to the list field, so the focus has to be handed on to
    // it.
    await expect.poll(() => lista.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    // 201 names hold the send.
    await lista.fill(Array.from({ length: 201 }, (_, i) => `Pessoa ${i + 1}`).join('\n'));
    await pagina.locator('#raiz p', { hasText: 'Cadastre até 200 pessoas por vez. Faltam tirar 1.' }).waitFor(ESPERA);
    // The names run from "Pessoa 1" to "Pessoa 201". With a limit of 200 there is 1 too many, the
    // number the message gives.
    await expect.poll(() => pagina.getByRole('button', { name: 'Cadastrar 201 pessoas' }).getAttribute('aria-disabled'), ESPERA).toBe('true');
    // Emptied by a fill, which also leaves the focus in the field for the typing below.
    await lista.fill('');
    // A name already on the list is pointed out, never refused.
    await pagina.keyboard.type('teresa  NUNES');
    // The comparison ignores capitals and repeated spaces, and the message shows the name with a
    // single space: "teresa  NUNES" is told as "teresa NUNES".
    await pagina.locator('#raiz').getByText('1 já está cadastrada: teresa NUNES. Se forem outras pessoas, pode cadastrar mesmo assim.').waitFor(ESPERA);
    // Text is still in the field, so cancelling has to ask before throwing it away.
    await pagina.getByRole('button', { name: 'Cancelar', exact: true }).click();
    const descartar = pagina.getByRole('dialog', { name: 'Descartar as mudanças?' });
    await descartar.getByRole('button', { name: 'Descartar' }).click();
    await nome.waitFor(ESPERA);

    // Rename in the row with Enter.
    const ulisses = linhaNaLarga(pagina, 'Ulisses Nunes');
    // The editor opens inside the row, so no dialog is looked for here, unlike the narrow page's
    // rename.
    await ulisses.getByRole('button', { name: 'Editar', exact: true }).click();
    const editor = pagina.getByLabel('Novo nome de Ulisses Nunes', { exact: true });
    await expect.poll(() => editor.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    // Nothing is cleared first. The row ends as exactly this name, so the typing must replace the
    // old one: added to it, it would give "Ulisses NunesUlisses Nunes Filho".
    await pagina.keyboard.type('Ulisses Nunes Filho');
    await pagina.keyboard.press('Enter');
    // The old row's locator no longer matches after the rename, so the row is looked up under its
    // new name.
    await linhaNaLarga(pagina, 'Ulisses Nunes Filho').getByText('✓ Salvo').waitFor(ESPERA);

    // Cancel an edit with Esc and its discard question.
    const filho = linhaNaLarga(pagina, 'Ulisses Nunes Filho');
    await filho.getByRole('button', { name: 'Editar', exact: true }).click();
    // The field's label carries the current name, so a second edit needs a locator of its own.
    const editor2 = pagina.getByLabel('Novo nome de Ulisses Nunes Filho', { exact: true });
    await expect.poll(() => editor2.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    await pagina.keyboard.type('Ulisses N');
    // The text differs from the stored name, so Escape asks first instead of closing the editor.
    await pagina.keyboard.press('Escape');
    await pagina.getByRole('dialog', { name: 'Descartar as mudanças?' }).getByRole('button', { name: 'Descartar' }).click();
    await expect.poll(() => editor2.count(), ESPERA).toBe(0);
    // The editor held the focus and is gone, so the button that opened it gets the keyboard back.
    await expect.poll(() => filho.getByRole('button', { name: 'Editar', exact: true }).evaluate((el) => el === document.activeElement), ESPERA).toBe(true);

    // Crossing 1024 while a name is being edited keeps the editor, its text and its focus.
    await filho.getByRole('button', { name: 'Editar', exact: true }).click();
    await expect.poll(() => editor2.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    await pagina.keyboard.type('Ulisses Nunes Neto');
    // 900 lies below the 1024 limit, so the page changes from the wide layout to the narrow one
    // with the editor open.
    await pagina.setViewportSize({ width: 900, height: 844 });
    // The tab belongs to the narrow layout. Waiting for it makes sure that the next two checks
    // look at the page after the change and not just before it.
    await expect.poll(() => pagina.getByRole('tab', { name: /^Vagas em aberto/ }).count(), ESPERA).toBe(1);
    await expect.poll(() => editor2.inputValue(), ESPERA).toBe('Ulisses Nunes Neto');
    await expect.poll(() => editor2.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    // Back across the limit, because a layout change in either direction could rebuild the row and
    // lose the text.
    await pagina.setViewportSize({ width: 1280, height: 844 });
    await expect.poll(() => pagina.getByRole('tab', { name: /^Vagas em aberto/ }).count(), ESPERA).toBe(0);
    await expect.poll(() => editor2.inputValue(), ESPERA).toBe('Ulisses Nunes Neto');
    // Enter goes to whatever holds the focus, so a successful save also confirms that the editor
    // kept it through both changes.
    await pagina.keyboard.press('Enter');
    await linhaNaLarga(pagina, 'Ulisses Nunes Neto').getByText('✓ Salvo').waitFor(ESPERA);

    // Remove in the row: focus moves to the next row's first button.
    const teresa = linhaNaLarga(pagina, 'Teresa Nunes');
    await teresa.getByRole('button', { name: 'Remover', exact: true }).click();
    await teresa.getByText(/^Remover Teresa Nunes\?/).waitFor(ESPERA);
    // The question starts on "Cancelar", so pressing Enter again by reflex does not remove anyone.
    await expect.poll(() => teresa.getByRole('button', { name: 'Cancelar', exact: true }).evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    await semViolacoes(pagina);
    // The last button of that name in the row is taken, the one that answers the question.
    await teresa.getByRole('button', { name: 'Remover', exact: true }).last().click();
    // The row must be gone before the focus is judged, as the move to the next row follows the
    // removal.
    await expect.poll(() => linhaNaLarga(pagina, 'Teresa Nunes').count(), ESPERA).toBe(0);
    await expect
      // Ulisses holds no position: his row's first button is the exit module's "Alocar".
      .poll(() => linhaNaLarga(pagina, 'Ulisses Nunes Neto').getByRole('button', { name: 'Alocar', exact: true }).evaluate((el) => el === document.activeElement), ESPERA)
      .toBe(true);
    await pagina.context().close();
  });

  it('at 1280 px: a name being typed in the registration form stays, with the focus, as the window narrows; registered from there', { timeout: 120_000 }, async () => {
    const pagina = await entrar(1280, { volta: PESSOAS });
    const nome = pagina.getByLabel('Adicionar pessoa', { exact: true });
    await nome.waitFor(ESPERA);
    await nome.click();
    await pagina.keyboard.type('Xênia Prado');
    // The widths cross the limit three times: 1023 is just below it, 1280 is wide, and 600 is
    // narrow again. The test ends narrow, so the row is then looked up as the narrow page builds
    // it.
    for (const largura of [1023, 1280, 600]) {
      await pagina.setViewportSize({ width: largura, height: 844 });
      // The page changes its layout a moment after the window does: the field is checked, and Enter pressed, in the new one.
      await expect.poll(() => pagina.getByRole('tab', { name: /^Vagas em aberto/ }).count(), ESPERA).toBe(largura < 1024 ? 1 : 0);
      // Checked in each layout, since a form built anew would start with an empty field.
      await expect.poll(() => nome.inputValue(), ESPERA).toBe('Xênia Prado');
      await expect.poll(() => nome.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    }
    // Pressed without going back to the field, so registering depends on the focus having survived
    // all three changes.
    await pagina.keyboard.press('Enter');
    await pagina.locator('#raiz').getByText('Pessoa cadastrada.', { exact: true }).waitFor(ESPERA);
    // Searching brings the row near the top, where the list is sure to have built it.
    await pagina.getByLabel('Buscar por nome ou cargo', { exact: true }).fill('xênia');
    await linhaDe(pagina, 'Xênia Prado').waitFor(ESPERA);
    await pagina.context().close();
  });

  it('at 1280 px: a registration still being sent as the window narrows goes on, and the narrow page tells it once done', { timeout: 120_000 }, async () => {
    const pagina = await entrar(1280, { volta: PESSOAS });
    const pedido = await prenderPedidos(pagina, '**/pessoas/gestao/cadastrar');
    const nome = pagina.getByLabel('Adicionar pessoa', { exact: true });
    await nome.click();
    await pagina.keyboard.type('Yasmin Torres');
    await pagina.keyboard.press('Enter');
    // The request has to be on its way before the window narrows. Otherwise the test could cover a
    // form that had not been sent yet.
    await expect.poll(pedido.presos, ESPERA).toBe(1);
    await pagina.setViewportSize({ width: 600, height: 844 });
    // Waits for the narrow layout before the answer is let go, so the confirmation has to be shown
    // by a page that did not exist when Enter was pressed.
    await expect.poll(() => pagina.getByRole('tab', { name: /^Vagas em aberto/ }).count(), ESPERA).toBe(1);
    pedido.soltar();
    await pagina.locator('#raiz').getByText('Pessoa cadastrada.', { exact: true }).waitFor(ESPERA);
    // The field is cleared by the answer, although the layout that sent the request has been
    // replaced.
    await expect.poll(() => nome.inputValue(), ESPERA).toBe('');
    await pagina.getByLabel('Buscar por nome ou cargo', { exact: true }).fill('yasmin');
    await linhaDe(pagina, 'Yasmin Torres').waitFor(ESPERA);
    // Exactly one row: the change of layout must not have sent the registration a second time.
    expect(await linhaDe(pagina, 'Yasmin Torres').count()).toBe(1);
    await pagina.context().close();
  });

  it('at 1280 px by keyboard: a removal that ends after the user went to the search leaves the focus there, also once the search is cleared', { timeout: 120_000 }, async () => {
    const pagina = await entrar(1280, { volta: '/organizacoes/org-aurora/pessoas' });
    const busca = pagina.getByLabel('Buscar por nome ou cargo', { exact: true });
    // Puts the focus in the search and replaces its text by keys alone. An empty argument clears
    // the field and leaves the focus there, as the second half of the test needs.
    const buscar = async (texto: string) => {
      await busca.focus();
      await pagina.keyboard.press('ControlOrMeta+A');
      await pagina.keyboard.press('Backspace');
      if (texto !== '') await pagina.keyboard.type(texto);
    };
    const naBusca = async () => {
      // A few frames: a focus request waits for one.
      return busca.evaluate(async (e) => {
        // Lets three frames pass inside the page before looking, so a focus move that was put off
        // to the next frame would be caught.
        for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(r));
        return e === document.activeElement;
      });
    };
    // Each removal's answer waits until the test lets it go.
    let soltar = () => {};
    await pagina.route('**/api/v1/pessoas/gestao/remover', async (rota) => {
      // `soltar` is replaced on each request, so calling it releases the removal caught last. The
      // test therefore keeps one removal waiting at a time.
      await new Promise<void>((r) => (soltar = r));
      await rota.continue();
    });
    // Ends once the request has left the page and not once the person is gone, so the caller can
    // move the focus while the removal is still running.
    const remover = async (nome: string) => {
      const linha = linhaNaLarga(pagina, nome);
      // The search is not filtering here, so the row may lie outside the part of the list that is
      // built.
      await rolarAteAchar(pagina, 'Pessoas', linha);
      await apertar(pagina, linha.getByRole('button', { name: 'Remover', exact: true }));
      // The question mark is escaped, as in a pattern it would otherwise make the letter before it
      // optional.
      await linha.getByText(new RegExp(`^Remover ${nome}\\?`)).waitFor(ESPERA);
      // Set up before the press that sends the request, so a quick request is not missed.
      const pedido = pagina.waitForRequest('**/api/v1/pessoas/gestao/remover');
      await apertar(pagina, linha.getByRole('button', { name: 'Remover', exact: true }).last());
      await pedido;
    };

    // The next row is still shown when the removal ends: the keyboard stays in the search.
    await remover('Fausto Rocha');
    // This search finds Gabriela, the row after Fausto's, so the row that would normally take the
    // focus is on screen when the answer comes.
    await buscar('gabriela');
    soltar();
    await expect.poll(() => linhaNaLarga(pagina, 'Fausto Rocha').count(), ESPERA).toBe(0);
    await linhaNaLarga(pagina, 'Gabriela Freitas').waitFor(ESPERA);
    // The user moved to the search on purpose, so the usual move of the focus to the next row must
    // not happen.
    expect(await naBusca()).toBe(true);

    // The next row is hidden by the search when the removal ends: it does not take the keyboard once shown again.
    await buscar('');
    await remover('Rosa Pinto');
    // Matches nobody, so the row that would be given the focus does not exist when the answer is
    // let go.
    await buscar('zzz');
    soltar();
    await expect.poll(() => linhaNaLarga(pagina, 'Rosa Pinto').count(), ESPERA).toBe(0);
    await buscar('');
    // Sérgio's row would be next after Rosa's. It is brought into the built part of the list
    // first, because a focus kept waiting for it would be taken as it appears.
    await rolarAteAchar(pagina, 'Pessoas', linhaNaLarga(pagina, 'Sérgio Moreira'));
    expect(await naBusca()).toBe(true);
    await pagina.context().close();
  });

  it('by keyboard at 1280 and 390 px: "Limpar filtros" goes with the filters and hands the keyboard to the search field', { timeout: 120_000 }, async () => {
    for (const largura of [1280, 390]) {
      const pagina = await entrar(largura, { volta: '/organizacoes/org-aurora/pessoas' });
      const busca = pagina.getByLabel('Buscar por nome ou cargo', { exact: true });
      await busca.waitFor(ESPERA);
      await busca.focus();
      await pagina.keyboard.type('zzzz');
      const limpar = pagina.getByRole('button', { name: 'Limpar filtros', exact: true });
      // The button may show in more than one place, so the count is compared with zero and the
      // last one is pressed.
      await expect.poll(() => limpar.count(), ESPERA).toBeGreaterThan(0);
      await apertar(pagina, limpar.last());
      await expect.poll(() => limpar.count(), ESPERA).toBe(0);
      // The pressed button vanishes with the filters, and without a new target the focus would
      // fall back to the page body.
      await expect.poll(() => busca.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
      expect(await busca.inputValue()).toBe('');
      await pagina.context().close();
    }
  });

  it('at 1280 px: a name of 120 letters without a space wraps inside its row and its removal question, clear of the buttons', { timeout: 120_000 }, async () => {
    const pagina = await entrar(1280, { volta: PESSOAS });
    // One long word of a wide letter: with no space to break at, it spills over unless the page
    // breaks inside words.
    const longo = 'W'.repeat(120);
    const nome = pagina.getByLabel('Adicionar pessoa', { exact: true });
    await nome.waitFor(ESPERA);
    await nome.click();
    // The field takes no more than 120 letters.
    await pagina.keyboard.insertText(longo + 'W'.repeat(180));
    // 300 letters are inserted in one go, 120 and another 180, and the field must keep the first
    // 120.
    await expect.poll(() => nome.inputValue(), ESPERA).toBe(longo);
    await pagina.keyboard.press('Enter');
    await pagina.locator('#raiz').getByText('Pessoa cadastrada.', { exact: true }).waitFor(ESPERA);
    const busca = pagina.getByLabel('Buscar por nome ou cargo', { exact: true });
    await busca.click();
    await pagina.keyboard.type('WWWW');
    const linha = linhaNaLarga(pagina, longo);
    await linha.waitFor(ESPERA);
    // An element that is not shown has no box, so these measurements come after the waits for
    // visibility.
    const caixaDe = async (l: Locator) => (await l.boundingBox())!;
    const doNome = await caixaDe(linha.getByText(longo, { exact: true }));
    const daLinha = await caixaDe(linha);
    // The row's four buttons, measured together for the checks on the space they share with the
    // name.
    const botoes = await Promise.all(['Alocar', 'Editar', 'Registrar saída', 'Remover'].map((b) => caixaDe(linha.getByRole('button', { name: b, exact: true }))));
    // The right edge of the name against the left edge of the leftmost button: a name from 100 to
    // 500 passes if no button starts before 500.
    expect(doNome.x + doNome.width).toBeLessThanOrEqual(Math.min(...botoes.map((b) => b.x)));
    // The buttons keep one line at the row's end.
    expect(new Set(botoes.map((b) => Math.round(b.y))).size).toBe(1);
    // The rounded tops had to give a single value, so fractions of a pixel do not count as a
    // second line. This check then keeps the last button from sticking out of the row.
    expect(Math.max(...botoes.map((b) => b.x + b.width))).toBeLessThanOrEqual(daLinha.x + daLinha.width);
    await pagina.screenshot({ path: '.relatorios/pessoas-nome-longo-1280.png' });

    await linha.getByRole('button', { name: 'Remover', exact: true }).click();
    const pergunta = linha.locator('p', { hasText: `Remover ${longo}?` });
    await pergunta.waitFor(ESPERA);
    const texto = await caixaDe(pergunta);
    expect(texto.x + texto.width).toBeLessThanOrEqual(daLinha.x + daLinha.width);
    // Text that runs out of its paragraph makes the scroll width larger than the visible one, even
    // when the paragraph's own box still fits in the row.
    expect(await pergunta.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    // Removes the long name again through the same question, which shows that its button can be
    // used next to so much text.
    await linha.getByRole('button', { name: 'Remover', exact: true }).last().click();
    await expect.poll(() => linhaNaLarga(pagina, longo).count(), ESPERA).toBe(0);
    await pagina.context().close();
  });
});


describe('the people of Rede Atlas Supermercados (about 10,000), as Helena Duarte', () => {
  // Every row of a list this long built at once kept the page frozen for many seconds before it showed.
  it.each([
    { largura: 1280, listas: ['Pessoas', 'Vagas em aberto'] },
    { largura: 390, listas: ['Pessoas'] },
  ])('at $largura px the lists build only the rows near the view, and scroll down to their last row', { timeout: 120_000 }, async ({ largura, listas }) => {
    // The consultant's account opens this organisation too, so the long list is tried with the
    // same sign-in helper.
    const pagina = await entrar(largura, { email: HELENA, volta: '/organizacoes/org-rede-atlas/pessoas' });
    for (const rotulo of listas) {
      const lista = pagina.getByRole('list', { name: rotulo });
      await lista.getByRole('listitem').first().waitFor(ESPERA);
      // Each item announces the size of the whole list, so the total can be read although most of
      // its rows have not been built.
      expect(Number(await lista.getByRole('listitem').first().getAttribute('aria-setsize'))).toBeGreaterThan(5000);
      // The first item was awaited above, so the list has been filled and a low count does not
      // come from an empty page.
      expect(await construidas(pagina, rotulo)).toBeLessThan(100);
      await rolarAteOFim(pagina, rotulo);
      await expect.poll(() => ultimaConstruida(pagina, rotulo), ESPERA).toBe(true);
      // Counted again at the end: rows left behind on the way down must have been taken out, or
      // thousands would have piled up.
      expect(await construidas(pagina, rotulo)).toBeLessThan(100);
    }
    await pagina.context().close();
  });
});

describe('as Helena Duarte (consultant) on a 390 px touch window', () => {
  it('pastes three rows into the registration, finds them hidden by the filter, invites two people and shares the link that did not go out', { timeout: 120_000 }, async () => {
    // The light round goes through the whole flow. The dark one checks the layer and the sheet and
    // stops there.
    for (const tema of ['light', 'dark'] as const) {
      // The replaced share function is asked for here, as this test reads the shared texts and
      // chooses how each attempt ends.
      const pagina = await entrar(390, { email: HELENA, volta: '/organizacoes/org-aurora/mais', toque: true, tema, partilha: true });
      await tocar(pagina.getByRole('link', { name: 'Pessoas', exact: true }));
      await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(PESSOAS);
      if (tema === 'dark') {
        // The layer and the sheet in the dark theme.
        await tocar(pagina.getByRole('button', { name: 'Cadastrar pessoas' }));
        await pagina.getByRole('dialog', { name: 'Cadastrar pessoas' }).getByLabel('Adicionar pessoa', { exact: true }).waitFor(ESPERA);
        await semViolacoes(pagina);
        await tocar(pagina.getByRole('dialog', { name: 'Cadastrar pessoas' }).getByRole('button', { name: 'Fechar' }));
        await tocar(pagina.getByRole('button', { name: 'Escolher', exact: true }));
        await tocar(pagina.getByRole('checkbox', { name: /^Otávio Prado,/ }));
        await tocar(pagina.getByRole('button', { name: 'Convidar para ver o próprio cargo' }));
        await pagina.getByRole('dialog', { name: 'Convidar colaboradores' }).getByLabel(/^Otávio Prado · /).waitFor(ESPERA);
        await semViolacoes(pagina);
        // The `continue` below skips the close at the end of the loop, so the dark round closes
        // its own context.
        await pagina.context().close();
        continue;
      }
      // The filter is set before registering. New people have no position, so it hides them, which
      // is what the notice further down reports.
      await tocar(pagina.getByRole('button', { name: /^Com cargo, / }));
      await tocar(pagina.getByRole('button', { name: 'Cadastrar pessoas' }));
      const camada = pagina.getByRole('dialog', { name: 'Cadastrar pessoas' });
      const um = camada.getByLabel('Adicionar pessoa', { exact: true });
      await um.waitFor(ESPERA);
      // Three rows with tabs between the columns, as a spreadsheet copies them. The second column
      // holds an e-mail, an area and nothing.
      await colar(um, 'Quitéria Alves\tquiteria@aurora.example\nRaul Borges\tLogística\nSimone Castro\t');
      // A paste of several lines turns the single field into the list field, so the layer now has
      // to show the other label.
      const lista = camada.getByLabel('Cole os nomes, um por linha', { exact: true });
      await lista.waitFor(ESPERA);
      await camada.getByText('3 pessoas serão cadastradas. As outras colunas foram ignoradas: só o nome é guardado.').waitFor(ESPERA);
      // Only the first of the three rows holds an e-mail, so the count is 1.
      await camada.getByText('1 linha tem algo parecido com e-mail ou CPF. O Taluvi não guarda esses dados: só o nome é cadastrado.').waitFor(ESPERA);
      await camada.getByRole('group', { name: 'Pessoas que serão cadastradas' }).getByText('Raul Borges', { exact: true }).waitFor(ESPERA);
      await semViolacoes(pagina);
      await pagina.screenshot({ path: '.relatorios/pessoas-cadastro-390.png' });
      await tocar(camada.getByRole('button', { name: 'Cadastrar 3 pessoas' }));
      await camada.getByText('3 pessoas cadastradas.', { exact: true }).waitFor(ESPERA);
      await expect.poll(() => lista.inputValue()).toBe('');
      // The stand-in keeps only the names.
      const guardadas = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.pessoas.filter((p) => /Quitéria|Raul Borges|Simone Castro/.test(p.nome));
      // Read straight from the store and not from the screen. Equal names, in the order pasted,
      // show that no e-mail or area was kept as part of a name.
      expect(guardadas.map((p) => p.nome)).toEqual(['Quitéria Alves', 'Raul Borges', 'Simone Castro']);
      // The layer follows the list read again: a name it just registered is pointed out.
      await lista.focus();
      // Typed in lower case with two spaces, to show that the comparison also tidies names that
      // were registered a moment ago.
      await pagina.keyboard.type('raul  borges');
      await camada.getByText('1 já está cadastrada: raul borges. Se forem outras pessoas, pode cadastrar mesmo assim.').waitFor(ESPERA);
      // Emptied first, so that "Fechar" has nothing to discard and the layer goes at once.
      await lista.fill('');
      await tocar(camada.getByRole('button', { name: 'Fechar' }));
      await expect.poll(() => camada.count(), ESPERA).toBe(0);

      // All three new people count as hidden, because the filter chosen at the start asks for a
      // position.
      const escondidas = pagina.locator('#raiz').getByText('3 das pessoas que você cadastrou não aparecem com os filtros atuais.');
      await escondidas.waitFor(ESPERA);
      await tocar(pagina.getByRole('button', { name: 'Limpar filtros' }).first());
      await expect.poll(() => escondidas.count(), ESPERA).toBe(0);
      // Without filters the text is the plain total. While some are hidden it starts with
      // "Mostrando".
      await pagina.locator('#raiz').getByText(/^\d+ pessoas$/).waitFor(ESPERA);

      // Invite two people: one e-mail goes out, the other domain takes no mail.
      await tocar(pagina.getByRole('button', { name: 'Escolher', exact: true }));
      await tocar(pagina.getByRole('checkbox', { name: /^Marcos Teixeira,/ }));
      await tocar(pagina.getByRole('checkbox', { name: /^Sandra Moura,/ }));
      // Both marks are counted before the invitation opens, so the form is built for two people.
      await pagina.getByRole('group', { name: 'Pessoas escolhidas' }).getByText('2 escolhidas', { exact: true }).waitFor(ESPERA);
      await tocar(pagina.getByRole('button', { name: 'Convidar para ver o próprio cargo' }));
      const folha = pagina.getByRole('dialog', { name: 'Convidar colaboradores' });
      const marcos = folha.getByLabel(/^Marcos Teixeira · /);
      await marcos.waitFor(ESPERA);
      await folha.getByText(/^Cada pessoa entra como Colaborador/).waitFor(ESPERA);
      // A blank address stops the send.
      await tocar(folha.getByRole('button', { name: 'Criar 2 convites' }));
      // Both addresses are still empty, so the form must point at them and create no invitation.
      await folha.getByText(/^Preencha/).first().waitFor(ESPERA);
      await marcos.tap();
      // The spaces around the address are deliberate: the mailbox further down is searched for the
      // address without them.
      await pagina.keyboard.type('  marcos.teixeira@aurora.example ');
      await folha.getByLabel(/^Sandra Moura · /).tap();
      await pagina.keyboard.type('sandra@caixa-cheia.example');
      await semViolacoes(pagina);
      await tocar(folha.getByRole('button', { name: 'Criar 2 convites' }));
      const criados = pagina.getByRole('dialog', { name: 'Convites criados' });
      await criados.getByText('O e-mail não saiu. Compartilhe a mensagem pelo WhatsApp ou pelo seu e-mail. Cada link vale 7 dias e só para o e-mail convidado.').waitFor(ESPERA);
      const caixa = suplenteDoArquivo().entrada.caixa.mensagens;
      expect(caixa.filter((m) => m.para === 'marcos.teixeira@aurora.example').length).toBe(1);
      // Nothing was delivered for Sandra, which is why her link has to be handed over by sharing.
      expect(caixa.filter((m) => m.para === 'sandra@caixa-cheia.example').length).toBe(0);
      const link = criados.getByLabel('Link do convite de Sandra Moura', { exact: true });
      // The link ends in a token of letters, digits, hyphens and underscores, which needs no
      // encoding in an address.
      expect(await link.inputValue()).toMatch(/\/convite\/[A-Za-z0-9_-]+$/);
      // Marcos got his e-mail, so the dialog offers no link for him.
      expect(await criados.getByLabel('Link do convite de Marcos Teixeira', { exact: true }).count()).toBe(0);
      // The link never reaches the address or the title.
      expect(pagina.url()).not.toContain(await link.inputValue());
      expect(await pagina.title()).not.toContain('convite/');
      await semViolacoes(pagina);
      // Sets how the page's replaced share function will answer from now on, so it has to be
      // called before the tap it is meant for.
      const responder = (r: 'entrega' | 'dispensa' | 'recusa') => pagina.evaluate((x) => ((window as unknown as { __resposta: string }).__resposta = x), r);
      const todos = criados.getByRole('button', { name: 'Compartilhar a mensagem com os links' });
      // A dismissed share sheet changes nothing; one that cannot open says so.
      await responder('dispensa');
      await tocar(todos);
      // A dismissed attempt leaves nothing on the screen to wait for. The recorded text shows that
      // the share was tried, so the two absence checks below do not run too early.
      await expect.poll(() => pagina.evaluate(() => (window as unknown as { __partilhas: string[] }).__partilhas.length), ESPERA).toBe(1);
      // Closing the sheet means that nothing was shared, so the button must not claim it was.
      expect(await criados.getByRole('button', { name: '✓ Compartilhado' }).count()).toBe(0);
      expect(await criados.getByText('Não deu para abrir o compartilhamento. Tente de novo.').count()).toBe(0);
      await responder('recusa');
      await tocar(todos);
      // Unlike a dismissal, this failure was not the user's choice, so it has to be told.
      await criados.getByText('Não deu para abrir o compartilhamento. Tente de novo.').waitFor(ESPERA);
      await responder('entrega');
      // The exact name picks Sandra's own button, as the one for all has a longer label.
      await tocar(criados.getByRole('button', { name: 'Compartilhar', exact: true }));
      await criados.getByRole('button', { name: '✓ Compartilhado' }).waitFor(ESPERA);
      // The message of the failed attempt must go once a share succeeds.
      expect(await criados.getByText('Não deu para abrir o compartilhamento. Tente de novo.').count()).toBe(0);
      await pagina.screenshot({ path: '.relatorios/pessoas-convites-criados-390.png' });
      const partilhas = await pagina.evaluate(() => (window as unknown as { __partilhas: string[] }).__partilhas);
      // The last of three recorded texts, after the dismissed and the refused one. It has to name
      // the person, the organisation and the invited address and end in the same link that the
      // field shows.
      expect(partilhas.at(-1)).toBe(`Sandra, a Padaria Aurora convidou você para ver o seu cargo no Taluvi. Entre com o e-mail sandra@caixa-cheia.example por este link (vale 7 dias): ${await link.inputValue()}`);
      // Sharing all afterwards leaves only the share-all button marked.
      await tocar(todos);
      // Sandra's button was marked before. Its plain label returning shows that the mark has moved
      // away from it.
      await expect.poll(() => criados.getByRole('button', { name: 'Compartilhar', exact: true }).count(), ESPERA).toBe(1);
      await criados.getByRole('button', { name: '✓ Compartilhado' }).waitFor(ESPERA);
      // The share-all button now reads "✓ Compartilhado", so it is no longer found under its old
      // name.
      expect(await todos.count()).toBe(0);
      await tocar(criados.getByRole('button', { name: 'Concluir' }));
      await expect.poll(() => criados.count(), ESPERA).toBe(0);
      // "Concluir" ends marking.
      await pagina.getByRole('button', { name: 'Escolher', exact: true }).waitFor(ESPERA);
      // The list behind the dialog has to show the new invitation without a reload.
      await pagina.getByRole('list', { name: 'Pessoas' }).getByRole('button', { name: /^Marcos Teixeira,/ }).getByText('Convite pendente').waitFor(ESPERA);
      await pagina.context().close();
    }
  });
});

describe('as Paulo Reis (reader)', () => {
  it('no actions, rows link to their positions; a failed read offers "Tentar de novo"', { timeout: 120_000 }, async () => {
    // Opens the list directly as the page to return to, so no menu stands between the sign-in and
    // the check.
    const pagina = await entrar(390, { email: PAULO, volta: PESSOAS, toque: true });
    await pagina.getByText('Você está como leitor: vê tudo e pode comentar, mas não altera a estrutura.').waitFor(ESPERA);
    // A reader's rows are links and not buttons, so the row helper used in the other tests would
    // not find them.
    const luiza = pagina.getByRole('list', { name: 'Pessoas' }).getByRole('link', { name: /^Luíza Campos,/ });
    await luiza.waitFor(ESPERA);
    expect(await luiza.getAttribute('href')).toMatch(/^\/organizacoes\/org-aurora\/cargos\/[0-9a-f-]+$/);
    // Nothing a reader may not do is offered: neither marking nor, below, the list of those who
    // left.
    expect(await pagina.getByRole('button', { name: 'Escolher', exact: true }).count()).toBe(0);
    expect(await pagina.getByRole('button', { name: /^Saíram/ }).count()).toBe(0);
    await semViolacoes(pagina);

    // One use is enough: the first read after the reload fails, and the retry gets the real
    // answer.
    await armarFalha({ caminho: 'pessoas/gestao/ver', tipo: 'pagina_html', vezes: 1 });
    esperarErrosNoConsole(pagina, [respostaComErro(502, '/pessoas/gestao/ver')]);
    await pagina.reload();
    const tentar = pagina.getByRole('button', { name: 'Tentar de novo' });
    await tentar.waitFor(ESPERA);
    await tocar(tentar);
    // The same locator as before the failure, so the retry has brought back the list itself and
    // not just taken the button away.
    await luiza.waitFor(ESPERA);

    // The positions board opens the list on people without a position.
    await pagina.goto(`${enderecoBase()}${PESSOAS}?situacao=sem-cargo`);
    await pagina.getByRole('list', { name: 'Pessoas' }).getByText('Celso Paixão').waitFor(ESPERA);
    expect(await pagina.getByRole('button', { name: /^Sem cargo, / }).getAttribute('aria-pressed')).toBe('true');
    // Luíza holds a position, so her absence shows that the filter from the address is applied and
    // not merely marked as pressed.
    expect(await luiza.count()).toBe(0);
    // The filter has to be lifted before her row can be opened.
    await tocar(pagina.getByRole('button', { name: /^Todas, / }));

    await tocar(luiza);
    // For a reader a tap on the row leads straight to the position, with no actions sheet in
    // between.
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(/\/cargos\//);
    await pagina.context().close();
  });
});
