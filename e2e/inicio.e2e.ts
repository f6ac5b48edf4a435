// The home as its users meet it, in chromium against the stand-in: first access, the panel of a consultant,
// creating organisations and consultancies, the example's copy and accepting an invitation.
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { caminho, enderecoBase, usarNavegador, voltarParaAFrente } from './navegador';
import { CARGOS_DA_AURORA, CONSULTORIAS, ORGANIZACOES } from '../servidor/dados/demo';
import { SENHA_DA_DEMO, sessaoDaDemo, suplenteDoArquivo, tokenDaDemo } from './preparo_do_arquivo';
import { dispensarBoasVindas } from './boas_vindas';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
// Password hashing on the stand-in is slow while other files run.
const ESPERA = { timeout: 20_000 };
const CAIO = 'caio@rumo.example';

/**
 * Polls instead of reading once, because the address changes some time after the key press that
 * causes it. A string must equal the whole address, query included; a pattern serves for addresses
 * with an id generated during the test.
 */
async function noEndereco(pagina: Page, esperado: string | RegExp): Promise<void> {
  if (typeof esperado === 'string') await expect.poll(() => caminho(pagina), ESPERA).toBe(esperado);
  else await expect.poll(() => caminho(pagina), ESPERA).toMatch(esperado);
}

/**
 * Runs axe on the page as it stands, so callers first wait for the state they want checked. The
 * expected result is an empty list, and a failure therefore prints the violations themselves.
 */
async function semViolacoes(pagina: Page): Promise<void> {
  // A half-finished fade or slide would give axe passing colours and positions to judge, so
  // running animations must end first. Paused and finished ones do not count; an endless one would
  // use up the 20 seconds and fail here.
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), ESPERA).toBe(0);
  expect(await rodarAxe(pagina)).toEqual([]);
}

/**
 * A new context for each page starts signed out and with empty storage. The height stays at 844,
 * so the width alone decides between the narrow and the wide layout.
 */
async function novaPagina(b: Browser, largura: number, tema: 'light' | 'dark' = 'light'): Promise<Page> {
  const contexto = await b.newContext({ viewport: { width: largura, height: 844 }, colorScheme: tema });
  return contexto.newPage();
}

/**
 * Types key by key into the field that has this label. Nothing is cleared first, so text already
 * there would stay. The exact match matters: without it, "Nome" would also find "Nome da empresa".
 */
async function digitarEm(pagina: Page, rotulo: string, texto: string): Promise<void> {
  await pagina.getByLabel(rotulo, { exact: true }).focus();
  await pagina.keyboard.type(texto);
}

/**
 * Signs in by keyboard through the real form and returns once the address is the expected one, so
 * the caller can rely on the session from then on.
 */
async function entrar(pagina: Page, email: string, destino = '/inicio'): Promise<void> {
  await pagina.goto(`${enderecoBase()}/entrar`);
  await digitarEm(pagina, 'E-mail', email);
  await digitarEm(pagina, 'Senha', SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  await noEndereco(pagina, destino);
}

/** A new account through the screen, its e-mail confirmed from the outbox's link unless told otherwise. */
async function criarConta(pagina: Page, nome: string, email: string, { confirmar = true } = {}): Promise<void> {
  // Leaves the page signed in on the home. This works for accounts that start from here; one that
  // comes from an invitation goes back to the invitation instead, so that test fills in the form
  // itself.
  await pagina.goto(`${enderecoBase()}/criar-conta`);
  await digitarEm(pagina, 'Seu nome', nome);
  await digitarEm(pagina, 'E-mail', email);
  await digitarEm(pagina, 'Senha (pelo menos 10 caracteres)', SENHA_DA_DEMO);
  await pagina.getByRole('checkbox').check();
  await pagina.getByRole('button', { name: 'Criar conta' }).click();
  await noEndereco(pagina, '/inicio');
  // The confirmation happens outside the page, so the tests that call this reload afterwards to
  // see the confirmed account.
  if (confirmar) await confirmarEmail(pagina, email);
}

async function confirmarEmail(pagina: Page, email: string): Promise<void> {
  const caixa = suplenteDoArquivo().entrada.caixa;
  // The message may come a little after the account. Waiting until it is there is what makes the
  // non-null assertion on the next line hold.
  await expect.poll(() => caixa.ultima(email, 'confirmacao') !== null, ESPERA).toBe(true);
  const link = caixa.ultima(email, 'confirmacao')!.link.replace(/^http:\/\/localhost:\d+/, enderecoBase());
  // With manual redirects the status is that of the confirmation itself and not of the page it
  // leads to. A 302 passes the check below, a 404 does not.
  const r = await fetch(link, { redirect: 'manual' });
  expect(r.status).toBeLessThan(400);
  void pagina;
}

/**
 * Activates a button or a link by focus and Enter instead of a click, so the flows that use it
 * also show that the control works from the keyboard.
 */
async function pressionar(pagina: Page, botao: ReturnType<Page['getByRole']>): Promise<void> {
  await botao.focus();
  await pagina.keyboard.press('Enter');
}

/**
 * The counter separates addresses made within the same millisecond, and the clock separates one
 * run from the next. The first call with 'olga' gives olga-1-, then the time, then the domain.
 * Without this the second width would try to register an e-mail that the first had taken.
 */
let n = 0;
const novoEmail = (quem: string) => `${quem}-${String(++n)}-${String(Date.now())}@cadastro.example`;

describe('o painel de quem já começou', () => {
  it.each([390, 1280])('o consultor da demo busca sem acento, limpa a busca e abre um levantamento (%i px)', async (largura) => {
    const pagina = await novaPagina(navegador(), largura);
    await entrar(pagina, CAIO);
    await pagina.getByRole('heading', { name: 'Olá, Caio' }).waitFor(ESPERA);
    const busca = pagina.getByLabel('Buscar organização', { exact: true });
    await busca.focus();
    // Typed without the tilde, and it must still find the organisation whose name has it.
    await pagina.keyboard.type('sao bento');
    await expect.poll(() => pagina.getByRole('link', { name: /Alimentos/ }).count()).toBe(1);
    await expect.poll(() => pagina.getByRole('link', { name: /Padaria Aurora/ }).count()).toBe(0);
    // The heading goes on showing 8 while the search has narrowed the links, so its number is not
    // the number of matches.
    await expect.poll(() => pagina.getByRole('heading', { name: /Suas organizações/ }).textContent()).toContain('8');
    // fill replaces the earlier search whole; typing would have added to it.
    await busca.fill('xyz');
    await pressionar(pagina, pagina.locator('button', { hasText: 'Limpar a busca' }));
    await expect.poll(() => pagina.getByRole('link', { name: /Padaria Aurora/ }).count()).toBe(1);
    expect(await busca.inputValue()).toBe('');
    await semViolacoes(pagina);

    // The survey opens straight from the panel, in the organisation and position of the link.
    // Going back must then land on the home again, with its greeting drawn.
    await pressionar(pagina, pagina.getByRole('link', { name: /^Padeiro/ }));
    await noEndereco(pagina, `/organizacoes/${ORGANIZACOES.aurora}/cargos/${encodeURIComponent(CARGOS_DA_AURORA.padeiro)}/levantamento`);
    await pagina.goBack();
    await noEndereco(pagina, '/inicio');
    await pagina.getByRole('heading', { name: 'Olá, Caio' }).waitFor(ESPERA);
  });

  it('tema escuro, pelo teclado: o painel sem violações, e sem internet', async () => {
    const pagina = await novaPagina(navegador(), 1280, 'dark');
    await entrar(pagina, 'helena@rumo.example');
    await pagina.getByRole('heading', { name: 'Olá, Helena' }).waitFor(ESPERA);
    await semViolacoes(pagina);
    // Offline: the list says it may be stale, and a creation sends nothing and keeps the typed name.
    await pagina.context().setOffline(true);
    // The notice is awaited before typing, so the page already knows it is offline when the form
    // is sent.
    await pagina.getByText('Sem internet agora. Esta lista pode estar desatualizada.').first().waitFor(ESPERA);
    await digitarEm(pagina, 'Nova consultoria', 'Duarte Consultores');
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Sem conexão. Nada foi salvo; o que você digitou continua aqui.').first().waitFor(ESPERA);
    expect(await pagina.getByLabel('Nova consultoria', { exact: true }).inputValue()).toBe('Duarte Consultores');
    await semViolacoes(pagina);
    // The connection comes back without a reload, and the notice has to go away by itself.
    await pagina.context().setOffline(false);
    await expect.poll(() => pagina.getByText('Sem internet agora. Esta lista pode estar desatualizada.').count(), ESPERA).toBe(0);
  });
});

describe('a janela que muda de forma', () => {
  it('um nome digitado num formulário do Criar ou do cartão da consultoria fica quando a janela estreita e volta', async () => {
    const pagina = await novaPagina(navegador(), 1280);
    await entrar(pagina, 'helena@rumo.example');
    const independente = pagina.getByRole('textbox', { name: 'Nova organização independente', exact: true });
    const cliente = pagina.getByRole('textbox', { name: 'Nome da organização cliente', exact: true });
    await cliente.fill('Cliente do Centro');
    // This form is filled last so that it holds the focus, which the loop checks at each width.
    await independente.fill('Oficina Boa Vista');
    // 600 and 390 are narrow and 1280 is wide, so the window crosses the limit three times. It
    // ends narrow because the check after the loop needs that layout.
    for (const largura of [600, 1280, 390]) {
      await pagina.setViewportSize({ width: largura, height: 844 });
      await expect.poll(() => independente.inputValue(), ESPERA).toBe('Oficina Boa Vista');
      expect(await cliente.inputValue()).toBe('Cliente do Centro');
      // Keeping the text is not enough. A field taken out and drawn again with the same value
      // would lose the focus, and someone still typing would lose their keys.
      await expect.poll(() => independente.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    }
    // The untouched form gives way to its sheet's button, as on any narrow window.
    await expect.poll(() => pagina.getByRole('textbox', { name: 'Nova consultoria', exact: true }).count(), ESPERA).toBe(0);
    // The field and the button share one name, so the role is what tells the two layouts apart.
    await pagina.getByRole('button', { name: 'Nova consultoria', exact: true }).waitFor(ESPERA);
    await pagina.context().close();
  });
});

describe('o primeiro acesso', () => {
  it.each([390, 1280])('uma conta nova de empresa volta ao mesmo passo depois de recarregar e entra na organização criada (%i px)', async (largura) => {
    const pagina = await novaPagina(navegador(), largura);
    await criarConta(pagina, 'Olga Prado', novoEmail('olga'));
    await pagina.reload();
    // The greeting uses the first name alone: "Olga Prado" becomes "Olá, Olga".
    await pagina.getByRole('heading', { name: 'Olá, Olga! Para começar: você é…' }).waitFor(ESPERA);
    expect(await pagina.getByRole('link', { name: 'Prefiro explorar a organização de exemplo antes →' }).getAttribute('href')).toBe(`/organizacoes/${ORGANIZACOES.exemplo}`);
    await semViolacoes(pagina);
    await pressionar(pagina, pagina.getByRole('button', { name: /^Sou uma empresa/ }));
    await pagina.getByRole('heading', { name: 'Qual é a sua empresa?' }).waitFor();
    // No field is focused by the test, so these keys arrive only if the step puts the focus on the
    // name itself.
    await pagina.keyboard.type('Ótica Lume');
    await pagina.screenshot({ path: `.relatorios/primeiro-acesso-${largura}.png`, fullPage: true });
    // The reload must bring back both the step and the name not yet sent.
    await pagina.reload();
    await pagina.getByRole('heading', { name: 'Qual é a sua empresa?' }).waitFor(ESPERA);
    expect(await pagina.getByLabel('Nome da empresa', { exact: true }).inputValue()).toBe('Ótica Lume');
    await semViolacoes(pagina);
    // "‹ voltar" returns to the question, still on the home, and clears the name.
    await pressionar(pagina, pagina.getByRole('button', { name: 'Voltar' }));
    await pagina.getByRole('button', { name: /^Sou uma empresa/ }).waitFor();
    expect(caminho(pagina)).toBe('/inicio');
    await pressionar(pagina, pagina.getByRole('button', { name: /^Sou uma empresa/ }));
    expect(await pagina.getByLabel('Nome da empresa', { exact: true }).inputValue()).toBe('');
    await pagina.keyboard.type('Ótica Lume');
    await pressionar(pagina, pagina.getByRole('button', { name: 'Criar e começar' }));
    // The id is new, so the pattern asks for one segment after /organizacoes/ and refuses a query.
    // That also makes the split further down give a bare id.
    await noEndereco(pagina, /^\/organizacoes\/[^/?]+$/);
    await dispensarBoasVindas(pagina);
    await pagina.getByRole('button', { name: 'Ótica Lume, Trocar de organização' }).waitFor(ESPERA);
    // "/organizacoes/abc" splits into an empty string, "organizacoes" and "abc", so the id is at
    // index 2.
    const id = caminho(pagina).split('/')[2]!;
    await pagina.goto(`${enderecoBase()}/inicio`);
    await pagina.getByRole('heading', { name: 'Olá, Olga' }).waitFor(ESPERA);
    expect(await pagina.getByRole('link', { name: /^Ótica Lume/ }).count()).toBe(1);
    expect(suplenteDoArquivo().dados.organizacoes.get(decodeURIComponent(id))?.nome).toBe('Ótica Lume');
  });

  it('o voltar do navegador desfaz o caminho escolhido sem sair do Início, também depois de recarregar; na pergunta, sai do app', async () => {
    const pagina = await novaPagina(navegador(), 390);
    // Something outside the app below it, where the last back must lead.
    await pagina.goto('data:text/html,<title>antes</title>');
    await criarConta(pagina, 'Rita Mar', novoEmail('rita'));
    await pagina.reload();
    const pergunta = pagina.getByRole('button', { name: /^Sou uma empresa/ });
    await pergunta.waitFor(ESPERA);
    await pressionar(pagina, pergunta);
    await pagina.getByRole('heading', { name: 'Qual é a sua empresa?' }).waitFor(ESPERA);
    await pagina.keyboard.type('Ótica Lume');
    // Choosing a path adds a history entry without changing the address, which is /inicio before
    // and after. The question's button is therefore what shows that the step was undone.
    await pagina.goBack();
    await pergunta.waitFor(ESPERA);
    expect(caminho(pagina)).toBe('/inicio');
    await pressionar(pagina, pergunta);
    const nome = pagina.getByLabel('Nome da empresa', { exact: true });
    await nome.waitFor(ESPERA);
    expect(await nome.inputValue()).toBe('');
    // A different name from the first, so that the value found after the reload cannot be the one
    // that going back had discarded.
    await pagina.keyboard.type('Ótica Mar');
    await pagina.reload();
    await nome.waitFor(ESPERA);
    await expect.poll(() => nome.inputValue(), ESPERA).toBe('Ótica Mar');
    // The step's history entry has to survive the reload; otherwise this back would already leave
    // the app.
    await pagina.goBack();
    await pergunta.waitFor(ESPERA);
    expect(caminho(pagina)).toBe('/inicio');
    // From the question, one back must reach the page opened before the app. The sign-up page was
    // opened in between, so it must not remain in the history.
    await pagina.goBack();
    // The whole url is matched here because a data: page is outside the app's addresses.
    await expect.poll(() => pagina.url(), ESPERA).toMatch(/^data:/);
    await pagina.context().close();
  });

  it.each([390, 1280])('um consultor sem cliente vê o painel com o cartão; cria uma gerida pelo cartão e outra consultoria (%i px)', async (largura) => {
    const pagina = await novaPagina(navegador(), largura);
    await criarConta(pagina, 'Vera Luz', novoEmail('vera'));
    await pagina.reload();
    await pressionar(pagina, pagina.getByRole('button', { name: /^Sou consultor/ }));
    await pagina.getByRole('heading', { name: 'Qual é a sua consultoria?' }).waitFor(ESPERA);
    await pagina.keyboard.type('Luz Consultoria');
    await pressionar(pagina, pagina.getByRole('button', { name: 'Criar e começar' }));
    await pagina.getByRole('heading', { name: 'Luz Consultoria' }).waitFor(ESPERA);
    // Unlike a company, which goes into its new organisation, a consultant stays on the home.
    expect(caminho(pagina)).toBe('/inicio');
    await pagina.screenshot({ path: `.relatorios/painel-consultor-${largura}.png`, fullPage: true });
    await semViolacoes(pagina);

    // Below 1024 the form opens in a sheet from a button; from 1024 up the field is on the page
    // itself. So 390 takes the first branch and 1280 the second, and both end with Enter.
    if (largura < 1024) {
      await pressionar(pagina, pagina.getByRole('button', { name: 'Criar organização gerida' }));
      const folha = pagina.getByRole('dialog');
      await folha.getByRole('heading', { name: 'Nova organização gerida' }).waitFor();
      // The name field takes the first focus.
      await expect.poll(() => folha.getByLabel('Nome da organização cliente', { exact: true }).evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
      await pagina.keyboard.type('Clínica Sol');
      await pagina.screenshot({ path: `.relatorios/folha-gerida-${largura}.png` });
      await semViolacoes(pagina);
      await pagina.keyboard.press('Enter');
    } else {
      await digitarEm(pagina, 'Nome da organização cliente', 'Clínica Sol');
      await pagina.keyboard.press('Enter');
    }
    await noEndereco(pagina, /^\/organizacoes\/[^/?]+$/);
    await pagina.goto(`${enderecoBase()}/inicio`);
    await pagina.getByRole('link', { name: /^Clínica Sol/ }).waitFor(ESPERA);

    if (largura < 1024) {
      await pressionar(pagina, pagina.getByRole('button', { name: 'Nova consultoria' }));
      await pagina.getByRole('dialog').getByRole('heading', { name: 'Nova consultoria' }).waitFor();
      await digitarEm(pagina, 'Nome', 'Sol Consultores');
      await pagina.keyboard.press('Enter');
      await pagina.getByText('Consultoria criada.').first().waitFor(ESPERA);
    } else {
      await digitarEm(pagina, 'Nova consultoria', 'Sol Consultores');
      await pagina.keyboard.press('Enter');
      await pagina.getByText('Consultoria criada.').first().waitFor(ESPERA);
      // The wide form stays on the page after sending, so it must be empty for the next name. The
      // narrow one goes away with its sheet, which the check for open dialogs covers.
      expect(await pagina.getByLabel('Nova consultoria', { exact: true }).inputValue()).toBe('');
    }
    await pagina.getByRole('heading', { name: 'Sol Consultores' }).waitFor(ESPERA);
    await expect.poll(() => pagina.locator('dialog[open]').count(), ESPERA).toBe(0);

    // A typed, unsent name asks before leaving.
    if (largura < 1024) {
      await pressionar(pagina, pagina.getByRole('button', { name: 'Nova organização independente' }));
      const folha = pagina.getByRole('dialog').filter({ has: pagina.getByRole('heading', { name: 'Nova organização independente' }) });
      await folha.waitFor();
      // The consultancy's sheet may still be sliding away beneath, its own "Nome" with it.
      await folha.getByLabel('Nome', { exact: true }).focus();
      await pagina.keyboard.type('Padaria Sol');
      // Escape tries to close the sheet, while the wide branch tries to follow a link. Both ways
      // of losing the name must lead to the same question.
      await pagina.keyboard.press('Escape');
    } else {
      await digitarEm(pagina, 'Nova organização independente', 'Padaria Sol');
      await pressionar(pagina, pagina.getByRole('link', { name: /^Clínica Sol/ }));
    }
    await pagina.getByRole('dialog', { name: 'Descartar as mudanças?' }).waitFor(ESPERA);
    await pagina.screenshot({ path: `.relatorios/pergunta-${largura}.png` });
    // While the question is open the navigation is held, so the address is still the home's.
    expect(caminho(pagina)).toBe('/inicio');
  });
});

describe('um convite', () => {
  it.each([390, 1280])('aberto sem sessão, aceito por uma conta nova depois de confirmar o e-mail; o link de novo não vale; outra conta sai e entra (%i px)', async (largura) => {
    const email = novoEmail('nina');
    const base = enderecoBase();
    // Marta sends the invitation through the API with her own token, which leaves the page under
    // test without a session.
    const token = await tokenDaDemo('marta@aurora.example');
    const convidar = await fetch(`${base}/api/v1/organizacoes/membros/convidar`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', 'x-taluvi-app': '0.1.0', authorization: `Bearer ${token}` },
      body: JSON.stringify({ json: { organizacaoId: ORGANIZACOES.aurora, email, papel: 'leitor' } }),
    });
    // Checked before the outbox is read: a refused invitation fails here with its status and not
    // later on a missing message.
    expect(convidar.status).toBe(200);
    const caixa = suplenteDoArquivo().entrada.caixa;
    const link = caixa.ultima(email, 'convite')!.link.replace(/^http:\/\/localhost:\d+/, base);
    // The invitation's path travels through sign-up and sign-in as the place to return to.
    const volta = new URL(link).pathname;

    const pagina = await novaPagina(navegador(), largura);
    await pagina.goto(link);
    await pagina.getByRole('heading', { name: 'Convite' }).waitFor(ESPERA);
    await pagina.getByText('Você foi convidado(a) para Padaria Aurora como Leitor').first().waitFor();
    await semViolacoes(pagina);
    await pressionar(pagina, pagina.getByRole('button', { name: 'Criar conta' }));
    // noEndereco compares the whole string, so the order, volta and then email, is part of the
    // check. URLSearchParams writes the @ as %40, as the page's address must.
    await noEndereco(pagina, `/criar-conta?${new URLSearchParams({ volta, email }).toString()}`);
    expect(await pagina.getByLabel('E-mail', { exact: true }).inputValue()).toBe(email);
    await digitarEm(pagina, 'Seu nome', 'Nina Prado');
    await digitarEm(pagina, 'Senha (pelo menos 10 caracteres)', SENHA_DA_DEMO);
    await pagina.getByRole('checkbox').check();
    await pressionar(pagina, pagina.getByRole('button', { name: 'Criar conta' }));
    // The new account returns to the invitation and not to the home, still unconfirmed, so the
    // page asks for the confirmation before anything can be accepted.
    await noEndereco(pagina, volta);
    await pagina.getByText('Confirme seu e-mail.').first().waitFor(ESPERA);
    await semViolacoes(pagina);

    await confirmarEmail(pagina, email);
    // The page is not reloaded: once it is in front again, the request to confirm must go away and
    // leave the invitation ready to accept.
    await voltarParaAFrente(pagina);
    await expect.poll(() => pagina.getByText('Confirme seu e-mail.').count(), ESPERA).toBe(0);
    await pressionar(pagina, pagina.getByRole('button', { name: 'Aceitar convite' }));
    await noEndereco(pagina, `/organizacoes/${ORGANIZACOES.aurora}`);
    // A member holds a person's id and no e-mail, so the person is looked up to compare it. The
    // role must be the invited one, leitor.
    expect(suplenteDoArquivo().dados.organizacoes.get(ORGANIZACOES.aurora)!.membros.some((m) => suplenteDoArquivo().dados.pessoas.get(m.pessoaId)?.email === email && m.papel === 'leitor')).toBe(true);

    await pagina.goto(link);
    await pagina.getByText('Este convite não vale mais: já foi usado, foi cancelado ou expirou. Peça um novo a quem convidou você.').first().waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Ir para o início' }).waitFor();

    // Another account on the device is told to sign out and in with the invited e-mail.
    const outro = novoEmail('rui');
    await fetch(`${base}/api/v1/organizacoes/membros/convidar`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', 'x-taluvi-app': '0.1.0', authorization: `Bearer ${token}` },
      body: JSON.stringify({ json: { organizacaoId: ORGANIZACOES.aurora, email: outro, papel: 'consultor' } }),
    });
    const segundo = caixa.ultima(outro, 'convite')!.link.replace(/^http:\/\/localhost:\d+/, base);
    // The page is still signed in as the first account, which is what brings up the mismatch
    // between the two e-mails.
    await pagina.goto(segundo);
    await pagina.getByText(`Você entrou como ${email}. Saia e entre com ${outro} para aceitar.`).first().waitFor(ESPERA);
    await semViolacoes(pagina);
    await pressionar(pagina, pagina.getByRole('button', { name: `Sair e entrar com ${outro}` }));
    // Signing out must keep the second invitation's path and the invited e-mail for the sign-in
    // that follows.
    await noEndereco(pagina, `/entrar?${new URLSearchParams({ volta: new URL(segundo).pathname, email: outro }).toString()}`);
  });
});

describe('a cópia do exemplo, pela ação da faixa', () => {
  it.each([390, 1280])('o consultor cria a cópia na consultoria que ainda não tem; de novo, abre a mesma (%i px)', async (largura) => {
    const sessao = await sessaoDaDemo(CAIO);
    const pagina = await novaPagina(navegador(), largura);
    // An init script runs before the page's own scripts, so it has to be added before goto for the
    // session to be there when they start.
    await pagina.addInitScript((s) => {
      (window as unknown as { __sessao: unknown }).__sessao = s;
    }, sessao);
    await pagina.goto(`${enderecoBase()}/__e2e/copia_do_exemplo.html`);
    // The test page shows its current address in this status element, and the checks below read
    // that instead of the browser's address.
    const endereco = pagina.getByRole('status', { name: 'Endereço' });
    // A function and not a list, so each call counts the copies that exist at that moment.
    const copias = () => [...suplenteDoArquivo().dados.organizacoes.values()].filter((o) => o.copiaDoExemplo);
    // The file's stand-in is shared by both widths: the first run makes Rumo's copy, the second finds it.
    const jaTinha = copias().some((o) => o.consultoriaId === CONSULTORIAS.rumo);
    const antes = copias().length;

    await pressionar(pagina, pagina.getByRole('button', { name: 'Quero mexer nela' }));
    const folha = pagina.getByRole('dialog', { name: 'Criar uma cópia para você mexer' });
    await folha.getByText('A cópia traz tudo da Indústria Modelo: cargos, descrições, o cenário, processos e prestadores. Ela fica na sua consultoria.').waitFor(ESPERA);
    // The first consultancy in the server's order is chosen; Rumo has no copy yet.
    expect(await folha.getByRole('radio', { name: /Rumo Consultoria/ }).isChecked()).toBe(true);
    await semViolacoes(pagina);
    await pressionar(pagina, folha.getByRole('button', { name: 'Criar a cópia' }));
    // A copy just made opens with ?copia, and one that was already there opens without it. At 390
    // the first form is expected after creating; at 1280 the second, since Rumo then has its copy.
    await expect.poll(() => endereco.textContent(), ESPERA).toMatch(jaTinha ? /^\/organizacoes\/[^/?]+$/ : /^\/organizacoes\/[^/?]+\?copia$/);
    const primeira = (await endereco.textContent())!.replace('?copia', '');
    await expect.poll(() => pagina.locator('dialog[open]').count(), ESPERA).toBe(0);
    // The address alone would not reveal a duplicate, so the records are counted: one more when
    // Rumo had no copy, and no change when it had.
    expect(copias().length).toBe(jaTinha ? antes : antes + 1);

    await pressionar(pagina, pagina.getByRole('button', { name: 'Quero mexer nela' }));
    await pressionar(pagina, pagina.getByRole('dialog').getByRole('button', { name: 'Criar a cópia' }));
    // In the run that made the copy the address still ends in ?copia here, so its disappearance
    // shows that the second request has been answered. What remains must be the same
    // organisation's address.
    await expect.poll(() => endereco.textContent(), ESPERA).not.toContain('?copia');
    expect(await endereco.textContent()).toBe(primeira);
  });
});
