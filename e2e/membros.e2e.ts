// Members of an organisation and the user's own account, in chromium against the stand-in, keyboard only.
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CONSULTORIAS } from '../servidor/dados/demo';
import { enderecoBase, esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { prenderPedidos } from './pedidos_presos';
import { SENHA_DA_DEMO, suplenteDoArquivo } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
// Password hashing on the stand-in is slow while other files run.
const ESPERA = { timeout: 20_000 };
const MARTA = 'marta@aurora.example';
const MEMBROS = '/organizacoes/org-aurora/membros';

/**
 * Axe measures colours as they are at that moment, so a fade in progress could give a false
 * contrast result; the check waits until nothing is animating. An endless animation on the page
 * would keep the count above 0 and time out here.
 */
async function semViolacoes(pagina: Page): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
  expect(await rodarAxe(pagina)).toEqual([]);
}

/**
 * Each page gets a browser context of its own, with separate cookies and storage, so each test
 * signs in from nothing. The test that asks for the page closes it through
 * pagina.context().close(). The height matters where a long list must fit without scrolling.
 */
async function novaPagina(b: Browser, largura: number, tema: 'light' | 'dark' = 'light', altura = 844): Promise<Page> {
  const contexto = await b.newContext({ viewport: { width: largura, height: altura }, colorScheme: tema });
  return contexto.newPage();
}

/**
 * Types at the caret without clearing the field first, so text already there stays and the new
 * text joins it. Use fill where the old value must go.
 */
async function focarEDigitar(pagina: Page, rotulo: string, texto: string): Promise<void> {
  await pagina.getByLabel(rotulo, { exact: true }).focus();
  await pagina.keyboard.type(texto);
}

/**
 * A radio is chosen with Space because Enter does not select one; buttons and links take Enter.
 * The name is matched whole, so "Convidar" does not also find "Convidar colega".
 */
async function apertar(pagina: Page, papel: 'button' | 'link' | 'radio', nome: string): Promise<void> {
  // Focus and key on the element found at that moment: a page still settling may put a new one in its place.
  await pagina.getByRole(papel, { name: nome, exact: true }).press(papel === 'radio' ? 'Space' : 'Enter');
}

// The button stays off until the team is read: a key pressed before that does nothing.
async function equipeLida(pagina: Page): Promise<void> {
  // A missing attribute reads as null, which also counts as ready; only the literal "true" keeps
  // the poll waiting.
  await expect.poll(() => pagina.getByRole('button', { name: 'Gerenciar equipe', exact: true }).getAttribute('aria-disabled'), ESPERA).not.toBe('true');
}

/** Signs a demo person in through "/entrar" and lands on `volta`. */
async function entrar(pagina: Page, volta: string, email = MARTA): Promise<void> {
  // Encoding keeps the whole path inside one query value: "/conta" travels as "%2Fconta".
  await pagina.goto(`${enderecoBase()}/entrar?volta=${encodeURIComponent(volta)}`);
  await focarEDigitar(pagina, 'E-mail', email);
  await focarEDigitar(pagina, 'Senha', SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  // Only the pathname is compared, so volta must be a bare path. With "/conta?x=1" the pathname
  // would be "/conta" and the poll would run out.
  await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(volta);
}

describe('members of Padaria Aurora, as Marta Souza', () => {
  it('at 390 px: invites a Leitor from the sheet, sees the pending invitation, opens and cancels it', async () => {
    // Tall enough for the list to hold every row under the frame's tab bar.
    const pagina = await novaPagina(navegador(), 390, 'light', 1400);
    // As a user reaches it at this width: from the "Mais" page.
    await entrar(pagina, '/organizacoes/org-aurora/mais');
    await apertar(pagina, 'link', 'Membros');
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(MEMBROS);
    await pagina.getByRole('heading', { name: /Quem tem acesso/ }).waitFor(ESPERA);
    await pagina.getByText('Marta Souza (você)').waitFor();
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/membros-390.png' });

    // Once the sheet is open its own submit button is called "Enviar convite", and the sheet
    // itself carries the name "Convidar", which is what tells it from other dialogs.
    await apertar(pagina, 'button', 'Convidar');
    const folha = pagina.getByRole('dialog', { name: 'Convidar' });
    await folha.getByLabel('E-mail', { exact: true }).waitFor();
    // The field has the focus as the sheet opens.
    await expect.poll(() => folha.getByLabel('E-mail', { exact: true }).evaluate((el) => el === document.activeElement)).toBe(true);
    // Enter on the empty field must bring the message and leave the focus where it was: the
    // address below is typed without focusing the field again.
    await pagina.keyboard.press('Enter');
    await folha.getByText('Preencha “E-mail”.').first().waitFor();
    // The spaces on both ends are deliberate. The confirmation, the mailbox and the row are then
    // looked up by the address without them, so the trimming is tested along the way.
    await pagina.keyboard.type('  nova.leitora@aurora.example  ');
    await folha.getByRole('radio', { name: /Leitor/ }).waitFor();
    // No step picks a role, so this pins Leitor as the one chosen when the sheet opens.
    expect(await folha.getByRole('radio', { name: /Leitor/ }).getAttribute('aria-checked')).toBe('true');
    await semViolacoes(pagina);
    await apertar(pagina, 'button', 'Enviar convite');
    await pagina.getByText('Convite enviado para nova.leitora@aurora.example.').first().waitFor(ESPERA);
    expect(suplenteDoArquivo().entrada.caixa.mensagens.some((m) => m.para === 'nova.leitora@aurora.example')).toBe(true);

    const linha = pagina.getByRole('button', { name: /nova\.leitora@aurora\.example, Leitor · vale por mais 7 dias, convite pendente/ });
    await linha.waitFor(ESPERA);
    // The closed sheet hands the focus back first; the row takes it after that.
    await expect.poll(() => folha.count()).toBe(0);
    // Focusing once could lose to the sheet handing the focus back. Each try focuses the row again
    // and then reads who has it, until the row keeps it.
    await expect
      .poll(async () => {
        await linha.focus();
        return linha.evaluate((el) => el === document.activeElement);
      })
      .toBe(true);
    await pagina.keyboard.press('Enter');
    const sheet = pagina.getByRole('dialog', { name: /nova\.leitora@aurora\.example/ });
    await sheet.getByRole('button', { name: 'Cancelar convite' }).waitFor();
    await semViolacoes(pagina);
    await apertar(pagina, 'button', 'Cancelar convite');
    await pagina.getByText('Cancelar o convite de nova.leitora@aurora.example?').waitFor();
    // The sheet and the question on top of it can both hold a button called "Cancelar convite".
    // The question is the last dialog in the document, so last() picks its button.
    await pagina.getByRole('dialog').last().getByRole('button', { name: 'Cancelar convite' }).focus();
    await pagina.keyboard.press('Enter');
    // A locator is looked up afresh at each use, so the row found earlier counts 0 once the list
    // no longer has it.
    await expect.poll(() => linha.count(), ESPERA).toBe(0);
    await pagina.context().close();
  });

  it('at 390 px by a deep link: closing a sheet, by Esc or by the browser back, stays on the members page', async () => {
    const pagina = await novaPagina(navegador(), 390, 'light', 1400);
    await entrar(pagina, MEMBROS);
    const titulo = pagina.getByRole('heading', { name: /Quem tem acesso/ });
    await titulo.waitFor(ESPERA);
    // Both ways of closing run on one page, one after the other, so the second round also shows
    // that the sheet opens again after Esc. In the "voltar" round the back step must be spent on
    // the sheet: if it reached the page, the path would no longer be the members one.
    for (const fechar of ['Escape', 'voltar'] as const) {
      await apertar(pagina, 'button', 'Convidar');
      const folha = pagina.getByRole('dialog', { name: 'Convidar' });
      await folha.getByLabel('E-mail', { exact: true }).waitFor();
      if (fechar === 'Escape') await pagina.keyboard.press('Escape');
      else await pagina.goBack();
      await expect.poll(() => folha.count(), ESPERA).toBe(0);
      expect(new URL(pagina.url()).pathname).toBe(MEMBROS);
      await titulo.waitFor(ESPERA);
      expect(await titulo.isVisible()).toBe(true);
    }
    await pagina.context().close();
  });

  it('at 1280 px: the wide layout invites inline and lists the invitation; her account\'s light theme wins over a dark system, axe clean', async () => {
    const pagina = await novaPagina(navegador(), 1280, 'dark');
    await entrar(pagina, MEMBROS);
    await pagina.getByRole('heading', { name: /Quem tem acesso/ }).waitFor(ESPERA);
    // The account's theme has to be in force before axe runs, otherwise the colours measured could
    // be those of the dark system setting.
    await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toBe('light');
    await focarEDigitar(pagina, 'E-mail', 'larga@aurora.example');
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Convite enviado para larga@aurora.example.').first().waitFor(ESPERA);
    // The inline form stays on the page after sending, so it must empty itself to be ready for the
    // next address.
    expect(await pagina.getByLabel('E-mail', { exact: true }).inputValue()).toBe('');
    // The confirmation text comes first and the list may follow later, so the row gets a wait of
    // its own.
    await pagina.getByRole('group', { name: /larga@aurora\.example, convite pendente/ }).waitFor(ESPERA);
    // Each invitation repeats its buttons: a screen reader hears which invitation they act on.
    const linhaDoConvite = pagina.locator('li').filter({ has: pagina.getByRole('group', { name: /larga@aurora\.example, convite pendente/ }) });
    for (const nome of ['Compartilhar link', 'Reenviar e-mail', 'Cancelar convite']) {
      const botao = linhaDoConvite.getByRole('button', { name: nome, exact: true });
      // aria-describedby holds ids separated by spaces. Each one is turned into the text of its
      // element and the texts are joined, much as a screen reader would find them. A missing
      // attribute or an unknown id adds an empty text, so the check then fails for want of the
      // address.
      expect(await botao.evaluate((el) => (el.getAttribute('aria-describedby') ?? '').split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' '))).toContain(
        'larga@aurora.example',
      );
    }
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/membros-1280.png' });
    await pagina.context().close();
  });

  it('at 1280 px: an e-mail and a role being typed in the inline form stay, with the focus, as the window narrows; sent from there', async () => {
    const pagina = await novaPagina(navegador(), 1280);
    await entrar(pagina, MEMBROS);
    // email and papel are looked up again at each use. That is what lets the same two constants
    // follow the form from one layout to the other.
    const email = pagina.getByRole('textbox', { name: 'E-mail', exact: true });
    const papel = pagina.getByRole('combobox', { name: 'Papel', exact: true });
    await papel.click();
    await pagina.getByRole('menuitemradio', { name: 'Consultor', exact: true }).click();
    // The menu must be gone before the e-mail field is focused, so that its closing cannot
    // interfere with the typing.
    await expect.poll(() => pagina.getByRole('menu').count(), ESPERA).toBe(0);
    expect(await papel.textContent()).toContain('Consultor');
    await focarEDigitar(pagina, 'E-mail', 'meio.caminho@aurora.example');
    // Starting from 1280, the steps go narrow, wide, narrow. Each must change the layout: between
    // two widths of the same layout the form would not be rebuilt, and the wait for the marker to
    // vanish would time out.
    for (const largura of [1023, 1280, 600]) {
      // The attribute marks the element of the current layout. A rebuilt field comes without it,
      // so its absence tells the new field from the old one, which would pass the value and focus
      // checks without proving anything.
      await email.evaluate((e) => e.setAttribute('data-antes', ''));
      await pagina.setViewportSize({ width: largura, height: 844 });
      // The form is built again in the other layout a moment after the window changes: checked, and sent, from there.
      await expect.poll(() => email.evaluate((e) => e.hasAttribute('data-antes')), ESPERA).toBe(false);
      await expect.poll(() => email.inputValue(), ESPERA).toBe('meio.caminho@aurora.example');
      await expect.poll(() => email.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
      expect(await papel.textContent()).toContain('Consultor');
    }
    // No focus call here: the key goes to the field that the last rebuild left focused.
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Convite enviado para meio.caminho@aurora.example.').first().waitFor(ESPERA);
    // The role chosen on the wide window went with it.
    await pagina.getByRole('button', { name: /meio\.caminho@aurora\.example, Consultor · vale por mais 7 dias, convite pendente/ }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('at 1280 px: an invitation still being sent as the window narrows goes on, and the narrow page tells it once done', async () => {
    const pagina = await novaPagina(navegador(), 1280);
    await entrar(pagina, MEMBROS);
    // Placed after signing in and before the form is sent, so the invitation is the request that
    // gets held.
    const pedido = await prenderPedidos(pagina, '**/organizacoes/membros/convidar');
    const email = pagina.getByRole('textbox', { name: 'E-mail', exact: true });
    await focarEDigitar(pagina, 'E-mail', 'no.caminho@aurora.example');
    // Marked before sending, so the wait after the resize can tell that the form which sent the
    // invitation has been replaced.
    await email.evaluate((e) => e.setAttribute('data-antes', ''));
    await pagina.keyboard.press('Enter');
    // Exactly one held request: the invitation has left the page but has no answer yet, which is
    // the state the resize must meet.
    await expect.poll(pedido.presos, ESPERA).toBe(1);
    await pagina.setViewportSize({ width: 600, height: 844 });
    await expect.poll(() => email.evaluate((e) => e.hasAttribute('data-antes')), ESPERA).toBe(false);
    // Let go only after the rebuild, so the answer arrives when the sending field no longer
    // exists. The new form must still show the confirmation and empty its own field.
    pedido.soltar();
    await pagina.getByText('Convite enviado para no.caminho@aurora.example.').first().waitFor(ESPERA);
    await expect.poll(() => email.inputValue(), ESPERA).toBe('');
    await pagina.context().close();
  });

  it('at 390 px: cancelling an invitation that was accepted while its sheet was open says so and leaves it accepted', async () => {
    const email = 'aceita.logo@aurora.example';
    // The invitation is made by a direct call, since this test is about cancelling; the page then
    // finds it already in the list when it loads.
    await rpc(MARTA, 'organizacoes/membros/convidar', { organizacaoId: 'org-aurora', email, papel: 'leitor' });
    const pagina = await novaPagina(navegador(), 390, 'light', 1400);
    await entrar(pagina, MEMBROS);
    // The dots are escaped so that they match only dots: "aceita.logo" becomes "aceita\.logo" in
    // the pattern.
    const linha = pagina.getByRole('button', { name: new RegExp(`^${email.replaceAll('.', '\\.')}, Leitor`) });
    await linha.waitFor(ESPERA);
    await linha.press('Enter');
    const sheet = pagina.getByRole('dialog', { name: new RegExp(email.replaceAll('.', '\\.')) });
    await sheet.getByRole('button', { name: 'Cancelar convite' }).waitFor(ESPERA);
    // Meanwhile the person opens the link and joins.
    const convite = suplenteDoArquivo().dados.acesso.convites.find((c) => c.email === email)!;
    convite.situacao = 'aceito';
    // The browser logs a refused request as a console error. This 409 is part of the scenario, so
    // it is announced before the press that causes it.
    esperarErrosNoConsole(pagina, [respostaComErro(409, '/organizacoes/membros/cancelarConvite')]);
    await apertar(pagina, 'button', 'Cancelar convite');
    await pagina.getByRole('dialog').last().getByRole('button', { name: 'Cancelar convite' }).press('Enter');
    await pagina.getByText('Este convite mudou enquanto você olhava. Veja a lista de novo.').first().waitFor(ESPERA);
    // The message alone would not show what happened to the data; this reads the record itself to
    // see that the refused cancellation left it as it was.
    expect(convite.situacao).toBe('aceito');
    await pagina.screenshot({ path: '.relatorios/membros-convite-aceito-390.png' });
    // The list is read again: the invitation is no longer pending.
    await expect.poll(() => linha.count(), ESPERA).toBe(0);
    await pagina.context().close();
  });
});

describe('my account at 390 px', () => {
  it('"Escuro" survives a reload; deletion is checked in order and refused while Marta is the only administrator', async () => {
    const pagina = await novaPagina(navegador(), 390);
    await entrar(pagina, '/conta');
    await pagina.getByText('Um login só para todas as organizações em que você trabalha.').waitFor(ESPERA);
    await pagina.getByText(/Automático segue o sistema do seu computador\./).waitFor();
    await semViolacoes(pagina);

    // The wait is set up before the press, or a quick answer could be missed. It is awaited before
    // the reload, which might otherwise cut the request off and leave the choice unsaved.
    const salvou = pagina.waitForResponse((r) => r.url().includes('escolherTema') && r.ok(), ESPERA);
    await apertar(pagina, 'button', 'Escuro');
    await salvou;
    await pagina.reload();
    await pagina.getByRole('button', { name: 'Escuro', exact: true }).waitFor(ESPERA);
    await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain('dark');
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/minha-conta-390-escuro.png' });

    // A wrong word comes first: the word is checked before the password, so the password message
    // must not be needed yet and the focus returns to this field.
    await focarEDigitar(pagina, 'Para confirmar, digite EXCLUIR', 'apagar');
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Para confirmar, digite EXCLUIR.').first().waitFor();
    expect(await pagina.getByLabel('Para confirmar, digite EXCLUIR', { exact: true }).evaluate((el) => el === document.activeElement)).toBe(true);
    // fill replaces "apagar", where typing would have added to it. Lower case and outer spaces are
    // accepted: the next complaint is about the password.
    await pagina.getByLabel('Para confirmar, digite EXCLUIR', { exact: true }).fill(' excluir ');
    await pagina.getByLabel('Para confirmar, digite EXCLUIR', { exact: true }).focus();
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Digite a sua senha para confirmar.').first().waitFor();
    expect(await pagina.getByLabel('Sua senha', { exact: true }).evaluate((el) => el === document.activeElement)).toBe(true);
    await focarEDigitar(pagina, 'Sua senha', SENHA_DA_DEMO);
    await pagina.keyboard.press('Enter');
    // Notes the address of each request containing "excluir" from here on. The list must stay
    // empty through the cancelled question and the offline attempt.
    const exclusoes: string[] = [];
    pagina.on('request', (r) => {
      if (r.url().includes('excluir')) exclusoes.push(r.url());
    });
    await pagina.getByText('Excluir a sua conta?').waitFor();
    // A cancelled question sends nothing and keeps both fields.
    await pagina.getByRole('dialog').last().getByRole('button', { name: 'Cancelar', exact: true }).focus();
    await pagina.keyboard.press('Enter');
    await expect.poll(() => pagina.getByText('Excluir a sua conta?').count()).toBe(0);
    expect(exclusoes).toEqual([]);
    expect(await pagina.getByLabel('Para confirmar, digite EXCLUIR', { exact: true }).inputValue()).toBe(' excluir ');
    // Offline, the same Enter must lead to a message and not to a request. Both fields still hold
    // their text, so once the connection is back Enter alone brings the question up again.
    await pagina.context().setOffline(true);
    await pagina.getByLabel('Sua senha', { exact: true }).focus();
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Sem conexão. Nada foi salvo; o que você digitou continua aqui.').first().waitFor(ESPERA);
    expect(exclusoes).toEqual([]);
    await pagina.context().setOffline(false);
    await pagina.getByLabel('Sua senha', { exact: true }).focus();
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Excluir a sua conta?').waitFor(ESPERA);
    await pagina.getByRole('dialog').last().getByRole('button', { name: 'Excluir', exact: true }).focus();
    await pagina.keyboard.press('Enter');
    // The confirmed deletion is turned down because Marta is the only administrator, so the page
    // stays and its password field can still be read.
    await pagina.getByText(/único administrador/).first().waitFor(ESPERA);
    // What was typed stays.
    expect(await pagina.getByLabel('Sua senha', { exact: true }).inputValue()).toBe(SENHA_DA_DEMO);
    await pagina.context().close();
  });
});

describe('removal and the other pages', () => {
  it('at 1280 px: removes a member after the question; the list re-reads without them and the keyboard goes on to the next "Remover"', async () => {
    const pagina = await novaPagina(navegador(), 1280);
    await entrar(pagina, MEMBROS);
    const paulo = pagina.getByRole('group', { name: /^Paulo Reis, / });
    await paulo.waitFor(ESPERA);
    // The "Remover" after Paulo's in the list, else the one before.
    const vizinho = await pagina.evaluate(() => {
      // Taken before the removal, while Paulo is still in the list, since his position decides who
      // comes next.
      const botoes = [...document.querySelectorAll('ul[aria-label="Quem tem acesso"] > li button')].map((b) => b.getAttribute('aria-label'));
      const i = botoes.indexOf('Remover Paulo Reis');
      // With the labels "Remover Ana", "Remover Paulo Reis", "Remover Rui", the index is 1 and the
      // answer is "Remover Rui". Were Paulo last, nothing would follow him and "Remover Ana" would
      // be taken.
      return botoes[i + 1] ?? botoes[i - 1] ?? null;
    });
    expect(vizinho).not.toBeNull();
    await apertar(pagina, 'button', 'Remover Paulo Reis');
    await pagina.getByText('Remover Paulo Reis da organização? A pessoa perde o acesso na hora.').waitFor();
    await pagina.getByRole('dialog').last().getByRole('button', { name: 'Remover', exact: true }).focus();
    await pagina.keyboard.press('Enter');
    await expect.poll(() => paulo.count(), ESPERA).toBe(0);
    // The focus can move only after the list is drawn again, so it is polled and not read once.
    await expect.poll(() => pagina.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null), ESPERA).toBe(vizinho);
    await pagina.context().close();
  });

  it('at 1280 px: a removal that ends while the user types an invitation\'s e-mail leaves the keyboard in the field', async () => {
    const pagina = await novaPagina(navegador(), 1280);
    await entrar(pagina, MEMBROS);
    const joao = pagina.getByRole('group', { name: /^João Pereira, / });
    await joao.waitFor(ESPERA);
    // The removal's answer waits until the test lets it go.
    let soltar = () => {};
    await pagina.route('**/api/v1/organizacoes/membros/removerMembro', async (rota) => {
      // The promise hands its resolver to soltar, which does nothing until a request has reached
      // this handler. That is why the test waits for the request before going on.
      await new Promise<void>((r) => (soltar = r));
      await rota.continue();
    });
    await apertar(pagina, 'button', 'Remover João Pereira');
    await pagina.getByText('Remover João Pereira da organização? A pessoa perde o acesso na hora.').waitFor();
    // Listening starts before the confirming key, so the request cannot slip by unseen.
    const pedido = pagina.waitForRequest('**/api/v1/organizacoes/membros/removerMembro');
    await pagina.getByRole('dialog').last().getByRole('button', { name: 'Remover', exact: true }).focus();
    await pagina.keyboard.press('Enter');
    await pedido;
    // While a modal dialog is open, the field behind it cannot take the focus.
    await expect.poll(() => pagina.locator('dialog[open]').count(), ESPERA).toBe(0);
    const email = pagina.getByLabel('E-mail', { exact: true });
    await email.focus();
    // Half an address, so that the removal ends in the middle of the typing.
    await pagina.keyboard.type('rita@');
    soltar();
    await expect.poll(() => joao.count(), ESPERA).toBe(0);
    await expect.poll(() => pagina.locator('ul[aria-label="Quem tem acesso"] li').count(), ESPERA).toBeGreaterThan(0);
    // The focus could be moved a frame or so after the list changes. Three frames go by before it
    // is read, so a late move would show.
    expect(await email.evaluate(async (e) => {
      for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(r));
      return e === document.activeElement;
    })).toBe(true);
    // Typed without focusing again: if the focus had moved, the field would hold only "rita@".
    await pagina.keyboard.type('aurora.example');
    expect(await email.inputValue()).toBe('rita@aurora.example');
    await pagina.context().close();
  });

  // Runs once per system theme, and the theme goes into the screenshot's name so the two runs do
  // not overwrite each other.
  it.each(['light', 'dark'] as const)('Mais at 390 px (%s): the card, the own entries, and "Minha conta" leads to the account', async (tema) => {
    const pagina = await novaPagina(navegador(), 390, tema);
    await entrar(pagina, '/organizacoes/org-aurora/mais');
    await pagina.getByRole('heading', { name: 'Padaria Aurora' }).waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Trocar de organização', exact: true }).waitFor();
    await pagina.getByRole('button', { name: 'Sair', exact: true }).waitFor();
    // The screens the tabs leave out are links to their addresses, so they open in a new tab as well.
    expect(await pagina.getByRole('link', { name: 'Membros', exact: true }).getAttribute('href')).toBe(MEMBROS);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: `.relatorios/mais-390-${tema}.png` });
    await apertar(pagina, 'link', 'Minha conta');
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/conta');
    await pagina.getByText('Um login só para todas as organizações em que você trabalha.').waitFor(ESPERA);
    await pagina.context().close();
  });

  it('my account at 1280 px: no theme control nor "Sair"; the links sit in "Seus dados"; axe clean in the account\'s own theme over a dark system', async () => {
    const pagina = await novaPagina(navegador(), 1280, 'dark');
    await entrar(pagina, '/conta');
    await pagina.getByRole('link', { name: 'Termos de uso' }).waitFor(ESPERA);
    // The theme is read and not assumed: the 390 px test saves "Escuro" on this same account. It
    // only decides the screenshot's name.
    const escolhido = await pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme);
    // count() does not wait, so a 0 means something only because the wait for "Termos de uso" has
    // shown the page to be drawn.
    expect(await pagina.getByRole('button', { name: 'Escuro', exact: true }).count()).toBe(0);
    expect(await pagina.getByText('Taluvi 0.1.0').count()).toBe(0);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: `.relatorios/minha-conta-1280-${escolhido.includes('dark') ? 'escuro' : 'claro'}.png` });
    // Set up before the press, as the download may start at once. path() below then waits until
    // the file is complete.
    const baixado = pagina.waitForEvent('download', ESPERA);
    await apertar(pagina, 'button', 'Baixar os dados da minha conta');
    const arquivo = await (await baixado).path();
    const conteudo = readFileSync(arquivo, 'utf8');
    expect(conteudo).toContain(MARTA);
    // Lowered first, so that "Token" or "passwordHash" would be caught as well.
    expect(conteudo.toLowerCase()).not.toMatch(/hash|token/);
    await pagina.context().close();
  });
});

describe("Helena's team", () => {
  it('at 390 px: invites a colleague from the sheet; the invitation waits in "Convites pendentes"', async () => {
    const pagina = await novaPagina(navegador(), 390);
    await entrar(pagina, `/inicio/equipe/${CONSULTORIAS.rumo}`, 'helena@rumo.example');
    await pagina.getByRole('heading', { name: /Na equipe/ }).waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/equipe-390.png' });
    await apertar(pagina, 'button', 'Convidar colega');
    const folha = pagina.getByRole('dialog');
    await folha.getByLabel('E-mail', { exact: true }).waitFor();
    await expect.poll(() => folha.getByLabel('E-mail', { exact: true }).evaluate((el) => el === document.activeElement)).toBe(true);
    // Goes in by keyboard alone, relying on the focus just checked. The outer spaces must be gone
    // from the confirmation and from the exact name of the pending entry.
    await pagina.keyboard.type(' nova.colega@rumo.example ');
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Convite enviado para nova.colega@rumo.example.').first().waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'nova.colega@rumo.example', exact: true }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('at 1280 px: the card on the home panel opens the team, which invites in the card', async () => {
    const pagina = await novaPagina(navegador(), 1280);
    await entrar(pagina, '/inicio', 'helena@rumo.example');
    await equipeLida(pagina);
    await apertar(pagina, 'button', 'Gerenciar equipe');
    await focarEDigitar(pagina, 'Convidar colega da consultoria', 'no.cartao@rumo.example');
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Convite enviado para no.cartao@rumo.example.').first().waitFor(ESPERA);
    // Searched inside the named list because the confirmation message carries the same address and
    // would satisfy a search over the whole page.
    await pagina.getByRole('list', { name: 'Convites pendentes' }).getByText('no.cartao@rumo.example').waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/equipe-cartao-1280.png' });
    await pagina.context().close();
  });

  it('at 1280 px: a colleague\'s e-mail being typed in the card\'s team stays, with the focus, as the window narrows and widens', async () => {
    const pagina = await novaPagina(navegador(), 1280);
    await entrar(pagina, '/inicio', 'helena@rumo.example');
    await equipeLida(pagina);
    await apertar(pagina, 'button', 'Gerenciar equipe');
    await focarEDigitar(pagina, 'Convidar colega da consultoria', 'a.meio@rumo.example');
    const campo = pagina.getByLabel('Convidar colega da consultoria', { exact: true });
    // The widths go narrow, wide, narrow as in the members form, but no marker is set: whether the
    // field is kept or rebuilt, its text and focus must hold.
    for (const largura of [1023, 1280, 600]) {
      await pagina.setViewportSize({ width: largura, height: 844 });
      await expect.poll(() => campo.inputValue(), ESPERA).toBe('a.meio@rumo.example');
      await expect.poll(() => campo.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    }
    await pagina.context().close();
  });

  it('a consultancy the user is not in: the error and the way back', async () => {
    const pagina = await novaPagina(navegador(), 390);
    // The address itself stays on the refused team, so entrar still ends normally, and the error
    // is shown in the page.
    await entrar(pagina, `/inicio/equipe/${CONSULTORIAS.trilha}`, 'helena@rumo.example');
    await pagina.getByText('Você não faz parte desta consultoria.').first().waitFor(ESPERA);
    await apertar(pagina, 'button', 'Voltar ao Início');
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/inicio');
    await pagina.context().close();
  });

  it('at 390 px: a consultancy created on the home lists its team, its founder in it, though the teams were read before it existed', async () => {
    const pagina = await novaPagina(navegador(), 390);
    await entrar(pagina, '/inicio', 'helena@rumo.example');
    // The Rumo card's row has read the teams already.
    await pagina.getByRole('link', { name: /^Equipe da consultoria \(\d+\)$/ }).waitFor(ESPERA);
    await apertar(pagina, 'button', 'Nova consultoria');
    await focarEDigitar(pagina, 'Nome', 'Farol Consultoria');
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Consultoria criada.').first().waitFor(ESPERA);
    await expect.poll(() => pagina.locator('dialog[open]').count(), ESPERA).toBe(0);
    // The (1) is the founder alone. Matching the whole name waits for a count read after the
    // creation.
    const linha = pagina.getByRole('link', { name: 'Equipe da consultoria (1)', exact: true });
    await linha.waitFor(ESPERA);
    await linha.press('Enter');
    await pagina.getByRole('heading', { name: 'Farol Consultoria' }).waitFor(ESPERA);
    await pagina.getByText('Helena Duarte (você)').waitFor(ESPERA);
    // Checked after the founder's name has appeared, since count() does not wait and would give 0
    // on a page still loading.
    expect(await pagina.getByText('Você não faz parte desta consultoria.').count()).toBe(0);
    await pagina.context().close();
  });
});
