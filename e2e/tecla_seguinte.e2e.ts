// A phone's keyboard shows "next" on the action key of a field that has a field after it; that key reaches the page
// as Enter. It moves the typing on to the following field, keeps what was typed and sends nothing; on a computer a
// hardware Enter in the same field still sends the form.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { enderecoBase, usarNavegador } from './navegador';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';
import { DESENHOS_DA_AURORA, ORGANIZACOES } from '../servidor/dados/demo';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';

/**
 * Strict identity: focus on a child of the element gives false, so a focused wrapper can't pass
 * for the field itself.
 */
const focado = (campo: Locator) => campo.evaluate((el) => el === document.activeElement);

/**
 * Polls until the document has no animation left. One that repeats forever would keep the count
 * above zero and make the poll fail.
 */
async function semAnimacoes(pagina: Page): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
}

/**
 * A fresh context carries no cookies, so the page starts signed out. The caller owns it and closes
 * it through `pagina.context().close()`.
 */
async function telefoneSemSessao(endereco: string): Promise<Page> {
  // Playwright's `tap()` throws in a context without `hasTouch`.
  const contexto = await navegador().newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  const pagina = await contexto.newPage();
  await pagina.goto(`${enderecoBase()}${endereco}`);
  return pagina;
}

/**
 * Reaches the form through the org chart's actions menu and returns once its heading is visible.
 * The caller closes the context.
 */
async function novoPrestador(): Promise<Page> {
  const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 390, email: MARTA, toque: true });
  await pagina.getByRole('button', { name: 'Mais ações do organograma' }).tap(ESPERA);
  const acoes = pagina.getByRole('dialog', { name: 'Organograma' });
  await acoes.waitFor(ESPERA);
  await semAnimacoes(pagina);
  await acoes.getByRole('button', { name: 'Novo prestador' }).tap();
  await pagina.locator('[data-ficha-do-prestador]').getByRole('heading', { name: 'Novo prestador' }).waitFor(ESPERA);
  return pagina;
}

describe('the "next" key of a phone keyboard', () => {
  // In each row `campos` follows the order the focus must take. A null text marks the last field,
  // which is reached but never typed into, so it stays empty. `recusas` are messages whose
  // presence would show that an Enter sent the form.
  it.each([
    {
      tela: 'signing in',
      // Wrapped in a function because the table is built while tests are collected; the page opens
      // when the test body calls `abrir`.
      abrir: () => telefoneSemSessao('/entrar'),
      campos: [['E-mail', MARTA], ['Senha', null]] as const,
      recusas: ['Informe o e-mail e a senha.', 'Informe o e-mail para receber o link.'],
    },
    {
      tela: 'creating an account',
      abrir: () => telefoneSemSessao('/criar-conta'),
      campos: [['Seu nome', 'Ana Souza'], ['E-mail', 'ana.souza@exemplo.example'], ['Senha (pelo menos 10 caracteres)', null]] as const,
      recusas: ['Informe seu e-mail.', 'Informe seu nome.', 'A senha precisa ter pelo menos 10 caracteres'],
    },
    {
      tela: 'a new provider of the org chart',
      abrir: novoPrestador,
      campos: [['Empresa', 'Contas Certas Ltda.'], ['Serviço prestado', 'Folha de pagamento'], ['Contato', null]] as const,
      recusas: ['Escolha o cargo que gerencia o contrato.', 'Informe o nome da empresa.'],
    },
    {
      tela: 'the new scenario screen',
      abrir: () => entrarEm(navegador(), `/organizacoes/org-aurora/novo-cenario?origem=${DESENHOS_DA_AURORA.vigente}`, { largura: 390, email: MARTA, toque: true }),
      campos: [['Nome do cenário', 'Loja do bairro'], ['Descrição (opcional)', null]] as const,
      recusas: ['Dê um nome ao cenário.'],
    },
  ])('on $tela goes from field to field, sending nothing', { timeout: 60_000 }, async ({ abrir, campos, recusas }) => {
    const pagina = await abrir();
    // Taken after `abrir` has finished, query included, so the comparison at the end notices any
    // navigation the Enter key caused.
    const endereco = pagina.url();
    // Without `exact`, `getByLabel` would accept part of a label. The locator is resolved anew at
    // each use, so it survives a redraw of the form.
    const campo = (rotulo: string) => pagina.getByLabel(rotulo, { exact: true });
    await campo(campos[0][0]).waitFor(ESPERA);
    await semAnimacoes(pagina);
    await campo(campos[0][0]).tap();
    await expect.poll(() => focado(campo(campos[0][0])), ESPERA).toBe(true);
    // Stops one short of the end, since each round checks the arrival in field i + 1. With three
    // fields it runs for i = 0 and 1, and the second round ends with the focus on the third field.
    for (let i = 0; i < campos.length - 1; i++) {
      const [rotulo, texto] = campos[i]!;
      // The simulated Enter is the same whatever label the key would show, so the hint needs a
      // check of its own.
      expect(await campo(rotulo).getAttribute('enterkeyhint')).toBe('next');
      await pagina.keyboard.type(texto!);
      await pagina.keyboard.press('Enter');
      // The next round types into whatever holds the focus. Without this wait its first letters
      // could land in the field just left.
      await expect.poll(() => focado(campo(campos[i + 1]![0])), ESPERA).toBe(true);
    }
    // Read after the last move, so a field cleared by a later step is noticed too.
    for (const [rotulo, texto] of campos) if (texto !== null) expect(await campo(rotulo).inputValue()).toBe(texto);
    // `getByText` matches part of a text, so an entry without its full stop also finds a longer
    // message.
    for (const recusa of recusas) expect(await pagina.getByText(recusa).count()).toBe(0);
    expect(pagina.url()).toBe(endereco);
    await pagina.context().close();
  });

  it('on signing in, then "done" in the password signs in', { timeout: 60_000 }, async () => {
    const pagina = await telefoneSemSessao('/entrar?volta=/conta');
    const email = pagina.getByRole('textbox', { name: 'E-mail', exact: true });
    await email.waitFor(ESPERA);
    await email.tap();
    await pagina.keyboard.type(MARTA);
    await pagina.keyboard.press('Enter');
    // Found by label because a password input has no textbox role. The wait also keeps the
    // password from being typed into the e-mail.
    await expect.poll(() => focado(pagina.getByLabel('Senha', { exact: true })), ESPERA).toBe(true);
    await pagina.keyboard.type(SENHA_DA_DEMO);
    await pagina.keyboard.press('Enter');
    // Polled because the page changes some time after the key press; `/conta` is the path given in
    // `volta`.
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/conta');
    await pagina.context().close();
  });
});

describe('the "next" key of a phone keyboard in a survey question, a text that wraps over lines', () => {
  it('moves on to its hint without breaking the line', { timeout: 60_000 }, async () => {
    const pagina = await entrarEm(navegador(), `/roteiro-do-levantamento?organizacao=${ORGANIZACOES.girassol}`, { largura: 390, email: 'ines@valeazul.example', toque: true });
    await pagina.getByRole('button', { name: 'Ações da pergunta 1' }).tap(ESPERA);
    const menu = pagina.getByRole('dialog', { name: 'Pergunta 1' });
    await menu.getByRole('button', { name: 'Editar' }).tap(ESPERA);
    // Same role and name as the menu before it, so this locator alone can't tell the two apart.
    // Waiting for the question's textbox below is what shows that the editing dialog is open.
    const folha = pagina.getByRole('dialog', { name: 'Pergunta 1' });
    const texto = folha.getByRole('textbox', { name: 'Pergunta 1', exact: true });
    const dica = folha.getByRole('textbox', { name: 'Dica, embaixo da pergunta (opcional)', exact: true });
    await texto.waitFor(ESPERA);
    await semAnimacoes(pagina);
    expect(await texto.getAttribute('enterkeyhint')).toBe('next');
    await texto.tap();
    // The tap puts the caret wherever it lands in the text; End moves it away from there before
    // typing.
    await pagina.keyboard.press('End');
    await pagina.keyboard.type(' Conte um caso.');
    await pagina.keyboard.press('Enter');
    await expect.poll(() => focado(dica), ESPERA).toBe(true);
    // With no `m` flag, `^` and `$` span the whole value, so a line break anywhere fails. An Enter
    // that reached the text would leave "caso." followed by a newline, which doesn't match.
    expect(await texto.inputValue()).toMatch(/^[^\n]* Conte um caso\.$/);
    await pagina.context().close();
  });
});

describe('the "next" key of a phone keyboard in what an end of a process brings', () => {
  it('moves on to who sends it, saving nothing', { timeout: 60_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/processos', { largura: 390, email: MARTA, toque: true });
    await pagina.getByRole('list', { name: 'Processos' }).getByRole('link', { name: /^Encomendas de bolos,/ }).tap(ESPERA);
    // The process's id isn't known beforehand, so a pattern is awaited. It must hold before the
    // next line builds an address from the current one.
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(/^\/organizacoes\/org-aurora\/processos\/[^/]+$/);
    // Cuts the query first, so that `/sobre` extends the path: `/processos/x?a=b` becomes
    // `/processos/x/sobre`.
    await pagina.goto(`${pagina.url().split('?')[0]}/sobre`);
    await pagina.getByRole('button', { name: 'Editar "Pedido de bolo"' }).tap(ESPERA);
    const edicao = pagina.getByRole('dialog', { name: 'Editar entrada' });
    const oQue = edicao.getByRole('textbox', { name: 'O que o processo recebe' });
    await oQue.waitFor(ESPERA);
    await semAnimacoes(pagina);
    expect(await oQue.getAttribute('enterkeyhint')).toBe('next');
    await oQue.tap();
    await pagina.keyboard.press('End');
    await pagina.keyboard.type(' confeitado');
    await pagina.keyboard.press('Enter');
    // The next stop is a toggle button rather than a text field, and the focus must land on the
    // one already pressed.
    await expect.poll(() => pagina.evaluate(() => document.activeElement?.getAttribute('aria-pressed') ?? null), ESPERA).toBe('true');
    // A pressed button elsewhere on the page would satisfy the poll above; this ties the focus to
    // the dialog, which must also still be there.
    expect(await edicao.evaluate((g) => g.contains(document.activeElement))).toBe(true);
    expect(await oQue.inputValue()).toBe('Pedido de bolo confeitado');
    await pagina.context().close();
  });
});

describe('the "search" key of a phone keyboard, in a list that searches as one types', () => {
  it.each([
    { lista: 'people', endereco: '/organizacoes/org-aurora/pessoas', rotulo: 'Buscar por nome ou cargo', texto: 'padeiro' },
    { lista: 'processes', endereco: '/organizacoes/org-aurora/processos', rotulo: 'Buscar processo, etapa ou cargo', texto: 'pedido' },
  ])('of $lista puts the keyboard away and keeps the search', { timeout: 60_000 }, async ({ endereco, rotulo, texto }) => {
    const pagina = await entrarEm(navegador(), endereco, { largura: 390, email: MARTA, toque: true });
    // A search input has the searchbox role and a plain one has textbox, so either is accepted.
    // `first()` avoids a strict mode error if both match.
    const busca = pagina.getByRole('searchbox', { name: rotulo, exact: true }).or(pagina.getByRole('textbox', { name: rotulo, exact: true })).first();
    await busca.waitFor(ESPERA);
    await busca.tap();
    // Establishes the focus first, so that its absence after Enter is a real change.
    await expect.poll(() => focado(busca), ESPERA).toBe(true);
    expect(await busca.getAttribute('enterkeyhint')).toBe('search');
    await pagina.keyboard.type(texto);
    await pagina.keyboard.press('Enter');
    // The simulated phone draws no keyboard to look at; losing the focus is what puts a real one
    // away.
    await expect.poll(() => focado(busca), ESPERA).toBe(false);
    expect(await busca.inputValue()).toBe(texto);
    // Compares the path alone, so a search kept in the query string is allowed.
    expect(new URL(pagina.url()).pathname).toBe(endereco);
    await pagina.context().close();
  });
});

describe('a hardware Enter on a computer', () => {
  it('in the sign-in e-mail sends the password form, which asks for the password', async () => {
    // No touch or mobile options here, which is what sets this page apart from the phone contexts
    // above.
    const contexto = await navegador().newContext({ viewport: { width: 1280, height: 844 } });
    const pagina = await contexto.newPage();
    await pagina.goto(`${enderecoBase()}/entrar`);
    const email = pagina.getByRole('textbox', { name: 'E-mail', exact: true });
    await email.waitFor(ESPERA);
    await email.click();
    await pagina.keyboard.type(MARTA);
    await pagina.keyboard.press('Enter');
    // The password is still empty, so this refusal appearing shows that Enter sent the form. The
    // phone test of the same screen requires the same text to be absent.
    await pagina.getByText('Informe o e-mail e a senha.').first().waitFor(ESPERA);
    expect(await email.inputValue()).toBe(MARTA);
    await contexto.close();
  });
});
