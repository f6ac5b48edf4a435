// Signing in and creating an account as a new user would, in chromium against the stand-in.
import type { Browser, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { armarFalha, caminho, enderecoBase, esperarErrosNoConsole, limparFalhas, noEndereco, respostaComErro, usarNavegador } from './navegador';
import { SENHA_DA_DEMO, suplenteDoArquivo } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';
import { aceitarECriarPeloTeclado, confirmarEmOutraAba } from './confirmacao_em_outra_aba';

/**
 * Held as a function and called inside the tests, so the browser is looked up when a test runs and
 * not while the file loads.
 */
const navegador = usarNavegador();
// Runs after a failed test as well, so a fault that the exchange test armed and did not use up
// cannot reach the next test.
afterEach(limparFalhas);
// Password hashing on the stand-in is slow while other files run.
const ESPERA = { timeout: 20_000 };
const MARTA = 'marta@aurora.example';

/**
 * Runs axe once the page is at rest and expects an empty list, so a failure prints the violations
 * themselves. With `contagem`, one rule is let through while it has exactly one target; a second
 * element with the same mismatch still fails the test.
 */
async function semViolacoes(pagina: Page, { contagem = false } = {}): Promise<void> {
  // Half-way through a fade, axe would measure passing colours. An animation that repeats without
  // end keeps this count above zero and fails the test after 20 s.
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
  // The countdown button keeps the name "Mandar outro link" on purpose, so the seconds are not read out.
  const violacoes = (await rodarAxe(pagina)).filter((v) => !(contagem && v.id === 'label-content-name-mismatch' && v.alvos.length === 1));
  expect(violacoes).toEqual([]);
}

/**
 * A new context has its own cookies and sessionStorage, so two calls in one test stand for two
 * devices. The caller closes the context, not just the page.
 */
async function novaPagina(b: Browser, largura: number, tema: 'light' | 'dark' = 'light'): Promise<Page> {
  const contexto = await b.newContext({ viewport: { width: largura, height: 844 }, colorScheme: tema });
  return contexto.newPage();
}

/**
 * Typing goes in at the caret and does not clear the field, so callers empty a field that already
 * holds text. The exact label keeps "Senha" from also matching the longer label on the account
 * form.
 */
async function focarEDigitar(pagina: Page, rotulo: string, texto: string): Promise<void> {
  await pagina.getByLabel(rotulo, { exact: true }).focus();
  await pagina.keyboard.type(texto);
}

/**
 * Waits until the mailbox holds more links for the address than `depoisDe`, then takes the newest.
 * With 2 counted beforehand it waits for a third, so a link from an earlier request is not handed
 * back. The non-null assertion rests on that wait.
 */
async function ultimoLink(email: string, depoisDe: number) {
  const caixa = suplenteDoArquivo().entrada.caixa;
  await expect.poll(() => caixa.mensagens.filter((m) => m.para === email && m.tipo === 'link').length, ESPERA).toBeGreaterThan(depoisDe);
  return caixa.ultima(email, 'link')!;
}

/**
 * Gives the starting count for `ultimoLink`. The two filters have to stay the same, or the
 * comparison means nothing.
 */
function contarLinks(email: string): number {
  return suplenteDoArquivo().entrada.caixa.mensagens.filter((m) => m.para === email && m.tipo === 'link').length;
}

/** Asks for a sign-in link from "/entrar" and gives the address of the e-mailed link. */
async function pedirLink(pagina: Page): Promise<{ link: string; codigo: string; marca: string }> {
  await pagina.goto(`${enderecoBase()}/entrar`);
  await focarEDigitar(pagina, 'E-mail', MARTA);
  // Counted before Enter is pressed. Counted afterwards, the new message could already be
  // included, and `ultimoLink` would wait for one more that does not come.
  const antes = contarLinks(MARTA);
  await pagina.getByRole('button', { name: 'Receber link de acesso por e-mail' }).focus();
  await pagina.keyboard.press('Enter');
  await noEndereco(pagina, '/link-enviado');
  const m = await ultimoLink(MARTA, antes);
  // Puts the test's base address in place of the link's own localhost origin and keeps the path
  // and query, so the link opens on the origin where it was asked for. Cookies belong to a host,
  // and a different one would look like another device.
  return { link: m.link.replace(/^http:\/\/localhost:\d+/, enderecoBase()), codigo: m.codigo!, marca: m.marca! };
}

// The whole set runs twice, so new accounts and screenshots carry the width in their names;
// without it the second run would meet the first one's accounts and overwrite its images.
describe.each([390, 1280])('signing in at %i px', (largura) => {
  it('password: blank fields, a wrong password with the account prompt, then the right one lands on the return address', async () => {
    const pagina = await novaPagina(navegador(), largura);
    // The wrong password below is answered with a 401, which chromium also writes to the console,
    // so it is announced beforehand.
    esperarErrosNoConsole(pagina, [respostaComErro(401, '/api/auth/sign-in/email')]);
    // Installed before the first `goto`, so the replacement is in place before the app's scripts
    // run. It runs again on a full page load and empties the list, so an id recorded just before
    // such a load would be lost to the final check.
    await pagina.addInitScript(() => {
      const w = window as unknown as { guardadas: string[] };
      w.guardadas = [];
      navigator.credentials.store = async (c: Credential) => {
        w.guardadas.push(c.id);
      };
    });
    const guardadas = () => pagina.evaluate(() => (window as unknown as { guardadas: string[] }).guardadas);
    await pagina.goto(`${enderecoBase()}/entrar?volta=/conta`);
    // A page still blank has no animations and nothing for axe to find, so the form has to be
    // there before the check.
    await pagina.getByLabel('E-mail', { exact: true }).waitFor();
    await semViolacoes(pagina);
    await pagina.screenshot({ path: `.relatorios/entrar-${largura}.png` });

    await pagina.getByLabel('Senha', { exact: true }).focus();
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Informe o e-mail e a senha.').first().waitFor();

    await focarEDigitar(pagina, 'E-mail', MARTA);
    await focarEDigitar(pagina, 'Senha', 'nao-e-a-senha');
    await pagina.keyboard.press('Enter');
    await pagina.getByText('E-mail ou senha incorretos.').first().waitFor(ESPERA);
    // The refusal adds a second prompt to the one already on the screen. The offline attempt
    // further down brings the count back to 1, since a failed connection says nothing about the
    // account.
    expect(await pagina.getByText('Ainda não tem conta?').count()).toBe(2);
    expect(await pagina.getByLabel('E-mail', { exact: true }).inputValue()).toBe(MARTA);
    // A missing entry reads as an empty string and passes: the rule is that the password is not in
    // the saved screen state, not that a state exists.
    expect(await pagina.evaluate(() => sessionStorage.getItem('taluvi.restauracao') ?? '')).not.toContain('nao-e-a-senha');
    // Password managers use these values to pair the e-mail with the password, so the e-mail field
    // is marked as the user name.
    expect(await pagina.getByLabel('E-mail', { exact: true }).getAttribute('autocomplete')).toBe('username');
    expect(await pagina.getByLabel('Senha', { exact: true }).getAttribute('autocomplete')).toBe('current-password');
    expect(await pagina.getByLabel('E-mail', { exact: true }).getAttribute('enterkeyhint')).toBe('next');
    expect(await pagina.getByLabel('Senha', { exact: true }).getAttribute('enterkeyhint')).toBe('done');

    // The wrong password is still in the field, so Enter sends the same form again, this time with
    // no network. The general sentence must replace the one about wrong credentials.
    await pagina.context().setOffline(true);
    await pagina.getByLabel('Senha', { exact: true }).focus();
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Não foi possível concluir agora. Tente de novo em instantes.').first().waitFor(ESPERA);
    expect(await pagina.getByText('Ainda não tem conta?').count()).toBe(1);
    await pagina.context().setOffline(false);
    // Neither the refused attempt nor the one that failed offline may offer a credential to the
    // browser.
    expect(await guardadas()).toEqual([]);

    // `fill` replaces the wrong password, where typing would add to it.
    await pagina.getByLabel('Senha', { exact: true }).fill(SENHA_DA_DEMO);
    await pagina.keyboard.press('Enter');
    await noEndereco(pagina, '/conta');
    await expect.poll(guardadas).toEqual([MARTA]);
    // What was typed before signing in does not outlive the sign-in.
    await expect.poll(() => pagina.evaluate(() => sessionStorage.getItem('taluvi.restauracao') ?? '')).not.toContain(MARTA);
    await pagina.context().close();
  });

  it('link: the code typed in lower case with a dash signs in; the link\'s page, opened on the device that asked, signs in too, with no token left in the address', async () => {
    const pagina = await novaPagina(navegador(), largura, 'dark');
    const mensagem = await pedirLink(pagina);
    // The group's accessible name lists the parts of the mark with commas, so a mark written "A ·
    // B" is looked up as "A, B".
    await pagina.getByRole('group', { name: `Marca do pedido: ${mensagem.marca.split(' · ').join(', ')}` }).waitFor();
    expect(await pagina.getByRole('button', { name: 'Mandar outro link' }).isDisabled()).toBe(true);
    // The countdown is running at this point, which is the case `contagem` lets through.
    await semViolacoes(pagina, { contagem: true });
    await pagina.screenshot({ path: `.relatorios/link-enviado-${largura}.png` });

    const campoDoCodigo = pagina.getByLabel('Código', { exact: true });
    expect(await campoDoCodigo.evaluate((e) => [e.getAttribute('autocomplete'), e.getAttribute('autocapitalize'), e.getAttribute('enterkeyhint')])).toEqual([
      'off',
      'none',
      'done',
    ]);
    // Three characters are short of the ten the form asks for, so the form's own sentence is
    // expected.
    await focarEDigitar(pagina, 'Código', 'ABC');
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Digite os 10 caracteres do código.').first().waitFor();
    // Without this the code would be typed after "ABC" and come out three characters too long.
    await pagina.getByLabel('Código', { exact: true }).fill('');
    const codigo = mensagem.codigo.toLowerCase();
    // A code such as ABCDEFGHJK is typed as abcde-fghjk, so the form has to accept both the lower
    // case and the dash.
    await focarEDigitar(pagina, 'Código', `${codigo.slice(0, 5)}-${codigo.slice(5)}`);
    await pagina.keyboard.press('Enter');
    await noEndereco(pagina, '/inicio');
    await pagina.getByText(`Você entrou como ${MARTA}.`).first().waitFor(ESPERA);
    await pagina.context().close();

    // A fresh context has no session from the first half, and it asks for its own link, so it is
    // the browser that holds the request when the link is opened.
    const outra = await novaPagina(navegador(), largura);
    const referencias: string[] = [];
    // Listening starts before the link is asked for, so the requests made while its page loads and
    // hands over are recorded too. A referer with "token=" would mean the address had been passed
    // on with its token.
    outra.on('request', (p) => {
      const r = p.headers()['referer'];
      if (r !== undefined) referencias.push(r);
    });
    const { link } = await pedirLink(outra);
    await outra.goto(link);
    await outra.getByRole('link', { name: 'Entrar neste navegador' }).click();
    await noEndereco(outra, '/inicio');
    expect(referencias.filter((r) => r.includes('token='))).toEqual([]);
    await outra.context().close();
  });

  it('the link opened on another device shows the mark and, once it is the same, the code that signs in the device that asked', async () => {
    const pediu = await novaPagina(navegador(), largura);
    const { link, marca } = await pedirLink(pediu);
    // A second context without the first one's cookies plays the other device.
    const alheia = await novaPagina(navegador(), largura, largura === 390 ? 'dark' : 'light');
    await alheia.goto(link);
    const quadroDaMarca = alheia.getByRole('region', { name: 'Marca do pedido' });
    // `textContent` joins the heading and the mark with no space between them, hence the expected
    // string without one.
    expect((await quadroDaMarca.textContent())?.trim()).toBe(`Marca do pedido${marca}`);
    // The code must stay hidden until the user has confirmed that the marks match.
    expect(await alheia.getByRole('region', { name: 'Código' }).count()).toBe(0);
    await semViolacoes(alheia);
    await alheia.screenshot({ path: `.relatorios/pagina-do-link-${largura}.png` });
    await alheia.getByRole('button', { name: 'A marca é a mesma' }).focus();
    await alheia.keyboard.press('Enter');
    const quadroDoCodigo = alheia.getByRole('region', { name: 'Código' });
    await quadroDoCodigo.waitFor(ESPERA);
    const codigo = ((await quadroDoCodigo.getByRole('paragraph').textContent()) ?? '').trim();
    // Ten characters in two groups of five; the digits 0 and 1 are not accepted.
    expect(codigo).toMatch(/^[A-Z2-9]{5}-[A-Z2-9]{5}$/);
    await semViolacoes(alheia);
    await alheia.screenshot({ path: `.relatorios/pagina-do-link-codigo-${largura}.png` });

    // The app's own link there is refused: this browser holds no request.
    await alheia.getByRole('link', { name: 'Entrar neste navegador' }).click();
    await noEndereco(alheia, '/entrar?erro=link');
    await alheia.getByText('Este link de acesso não vale mais. Peça um novo.').first().waitFor(ESPERA);

    // The code is typed as shown, dash included. It still works after the refusal in the other
    // browser, so that refusal must not use up the request.
    await focarEDigitar(pediu, 'Código', codigo);
    await pediu.keyboard.press('Enter');
    await noEndereco(pediu, '/inicio');
    // Once the code has signed in, the same link is spent: the page gives the expiry sentence and
    // no longer offers the mark to confirm.
    await alheia.goto(link);
    await alheia.getByText('Este link de acesso não vale mais. Peça um novo.').first().waitFor(ESPERA);
    expect(await alheia.getByRole('button', { name: 'A marca é a mesma' }).count()).toBe(0);
    await alheia.context().close();
    await pediu.context().close();
  });

  it('a typed code that is not the e-mailed one is refused in the code form, and what was typed stays', async () => {
    const pagina = await novaPagina(navegador(), largura, largura === 390 ? 'dark' : 'light');
    esperarErrosNoConsole(pagina, [respostaComErro(400, '/api/auth/one-time-token/verify')]);
    const { codigo } = await pedirLink(pagina);
    // Well formed, so it reaches the server, and not the one e-mailed.
    const outro = codigo.replace(/[^A-Z0-9]/g, '') === 'ABCDEFGHJK' ? 'KJHGFEDCBA' : 'ABCDEFGHJK';
    // Both possible values have ten characters, so the length check lets them through and the
    // refusal comes from the server.
    await focarEDigitar(pagina, 'Código', outro);
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Este código não vale mais. Mostre um novo na página do link ou peça outro link.').first().waitFor(ESPERA);
    expect(caminho(pagina)).toBe('/link-enviado');
    expect(await pagina.getByLabel('Código', { exact: true }).inputValue()).toBe(outro);
    await semViolacoes(pagina, { contagem: true });
    // The wrong code is cleared and the e-mailed one typed in its place: one failed try must not
    // spend the real code.
    await pagina.getByLabel('Código', { exact: true }).fill('');
    await focarEDigitar(pagina, 'Código', codigo);
    await pagina.keyboard.press('Enter');
    await noEndereco(pagina, '/inicio');
    await pagina.context().close();
  });

  it('"Usar a senha" goes back to the sign-in screen as it was left, the typed password included', async () => {
    const pagina = await novaPagina(navegador(), largura);
    await pagina.goto(`${enderecoBase()}/entrar`);
    await focarEDigitar(pagina, 'E-mail', MARTA);
    await focarEDigitar(pagina, 'Senha', SENHA_DA_DEMO);
    await pagina.getByRole('button', { name: 'Receber link de acesso por e-mail' }).click();
    await noEndereco(pagina, '/link-enviado');
    await pagina.getByRole('button', { name: 'Usar a senha' }).click();
    await noEndereco(pagina, '/entrar');
    // This covers a move within the app. After a reload, as the account creation test shows for
    // its own form, the password field comes back empty.
    expect(await pagina.getByLabel('Senha', { exact: true }).inputValue()).toBe(SENHA_DA_DEMO);
    expect(await pagina.getByLabel('E-mail', { exact: true }).inputValue()).toBe(MARTA);
    await semViolacoes(pagina);
    // Submitting shows that the restored values are really in the form's state and not just
    // displayed. With no `volta` in the address, sign-in lands on "/inicio".
    await pagina.getByLabel('Senha', { exact: true }).focus();
    await pagina.keyboard.press('Enter');
    await noEndereco(pagina, '/inicio');
    await pagina.context().close();
  });

  it('a link opened on another device is refused on the sign-in screen', async () => {
    const pagina = await novaPagina(navegador(), largura);
    // The token matches no link. The return address has to survive the refusal, and comes back
    // encoded: "/conta" becomes "%2Fconta".
    await pagina.goto(`${enderecoBase()}/entrar-no-app?token=nao-existe&volta=/conta`);
    await noEndereco(pagina, '/entrar?erro=link&volta=%2Fconta');
    await pagina.getByText('Este link de acesso não vale mais. Peça um novo.').first().waitFor(ESPERA);
    await pagina.context().close();
  });

  it('account creation: the rules first, then a new account lands on the home; an existing e-mail offers to sign in', async () => {
    const pagina = await novaPagina(navegador(), largura);
    // The existing e-mail is refused on purpose.
    esperarErrosNoConsole(pagina, [respostaComErro(422, '/api/auth/sign-up/email')]);
    await pagina.goto(`${enderecoBase()}/entrar`);
    await pagina.getByRole('button', { name: 'Criar conta' }).last().click();
    await noEndereco(pagina, '/criar-conta');
    await semViolacoes(pagina);
    await pagina.screenshot({ path: `.relatorios/criar-conta-${largura}.png` });
    expect(await pagina.getByLabel('Seu nome', { exact: true }).getAttribute('autocomplete')).toBe('name');
    expect(await pagina.getByLabel('Senha (pelo menos 10 caracteres)', { exact: true }).getAttribute('autocomplete')).toBe('new-password');
    await focarEDigitar(pagina, 'Seu nome', 'Ana Nova');
    await focarEDigitar(pagina, 'E-mail', MARTA);
    await focarEDigitar(pagina, 'Senha (pelo menos 10 caracteres)', 'uma-senha-boa');
    // Sent with the box still unticked, so the form's own rule answers first, before the existing
    // e-mail can be refused.
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Para criar a conta, marque que leu e aceita os Termos de uso e a Política de privacidade.').first().waitFor();
    await pagina.getByRole('checkbox', { name: 'Li e aceito os Termos de uso e a Política de privacidade.' }).focus();
    await pagina.keyboard.press(' ');
    // After a reload the name, the e-mail and the tick come back from the saved state, while the
    // password does not and has to be typed again below.
    await pagina.reload();
    expect(await pagina.getByLabel('Seu nome', { exact: true }).inputValue()).toBe('Ana Nova');
    expect(await pagina.getByLabel('E-mail', { exact: true }).inputValue()).toBe(MARTA);
    expect(await pagina.getByLabel('Senha (pelo menos 10 caracteres)', { exact: true }).inputValue()).toBe('');
    expect(await pagina.evaluate(() => sessionStorage.getItem('taluvi.restauracao') ?? '')).not.toContain('uma-senha-boa');
    expect(await pagina.getByRole('checkbox', { name: 'Li e aceito os Termos de uso e a Política de privacidade.' }).getAttribute('aria-checked')).toBe('true');
    await focarEDigitar(pagina, 'Senha (pelo menos 10 caracteres)', 'uma-senha-boa');
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Já existe uma conta com este e-mail. Entre com ela.').first().waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Entrar', exact: true }).first().click();
    // The e-mail travels in the query in encoded form, with "@" as "%40".
    await noEndereco(pagina, `/entrar?email=${encodeURIComponent(MARTA)}`);

    await pagina.goto(`${enderecoBase()}/criar-conta?volta=/conta`);
    const novo = `ana.${largura}@nova.example`;
    await pagina.getByLabel('E-mail', { exact: true }).fill('');
    await focarEDigitar(pagina, 'E-mail', novo);
    await pagina.getByLabel('Seu nome', { exact: true }).fill('Ana Nova');
    const caixa = pagina.getByRole('checkbox', { name: 'Li e aceito os Termos de uso e a Política de privacidade.' });
    // The tick may have been restored from the earlier visit, and Space would then take it away.
    if ((await caixa.getAttribute('aria-checked')) !== 'true') {
      await caixa.focus();
      await pagina.keyboard.press(' ');
    }
    await focarEDigitar(pagina, 'Senha (pelo menos 10 caracteres)', 'uma-senha-boa');
    await pagina.keyboard.press('Enter');
    await noEndereco(pagina, '/conta');
    await pagina.context().close();
  });

  it('a new user from "/" creates an account, lands on the home with the confirmation notice, confirms in another tab and hears "E-mail confirmado."', async () => {
    const pagina = await novaPagina(navegador(), largura, largura === 390 ? 'light' : 'dark');
    // Installed before the first load, so the page's timers are on the test clock from the start.
    await pagina.clock.install();
    await pagina.goto(`${enderecoBase()}/`);
    await noEndereco(pagina, '/entrar');
    await pagina.getByRole('button', { name: 'Criar conta' }).last().focus();
    await pagina.keyboard.press('Enter');
    await noEndereco(pagina, '/criar-conta');
    const novo = `nova.${largura}@primeira.example`;
    await focarEDigitar(pagina, 'Seu nome', 'Nina Primeira');
    await focarEDigitar(pagina, 'E-mail', novo);
    await focarEDigitar(pagina, 'Senha (pelo menos 10 caracteres)', 'uma-senha-boa');
    await aceitarECriarPeloTeclado(pagina);
    const aviso = pagina.getByRole('group', { name: 'Confirme seu e-mail.' });
    await aviso.waitFor(ESPERA);
    expect(await aviso.textContent()).toContain(novo);

    await confirmarEmOutraAba(pagina, novo);
    await pagina.locator('[data-aviso]').getByText('E-mail confirmado.').waitFor(ESPERA);
    // The notice has to leave the original tab without a reload.
    await expect.poll(() => aviso.count(), ESPERA).toBe(0);
    await pagina.context().close();
  });

  it('the link-sent clock: the 60 s wait, its one announcement, and the expiry that takes the code form away', async () => {
    const pagina = await novaPagina(navegador(), largura);
    await pagina.clock.install();
    await pedirLink(pagina);
    const outro = pagina.locator('[data-chave="link.outro"] button');
    await expect.poll(() => outro.textContent(), ESPERA).toMatch(/^Mandar outro link em \d+ s$/);
    expect(await outro.isDisabled()).toBe(true);
    // One second past the 60 s wait, so the last tick has happened.
    await pagina.clock.runFor(61_000);
    await expect.poll(() => outro.textContent()).toBe('Mandar outro link');
    expect(await outro.isDisabled()).toBe(false);
    // Exactly one match: a repeated announcement would be counted and fail.
    await expect.poll(() => pagina.getByText('Você já pode mandar outro link').count()).toBe(1);
    // Another 15 minutes, which puts at least 961 s on the clock since the link was sent.
    await pagina.clock.runFor(900_000);
    await pagina.getByText('Este link de acesso não vale mais. Peça um novo.').first().waitFor(ESPERA);
    expect(await pagina.getByLabel('Código', { exact: true }).count()).toBe(0);
    await pagina.context().close();
  });

  it('the exchange: a 429 and a time-out offer "Tentar de novo" with the token gone from the address, then it signs in', async () => {
    const pagina = await novaPagina(navegador(), largura);
    esperarErrosNoConsole(pagina, [respostaComErro(429, '/api/auth/magic-link/verify')]);
    await pagina.clock.install();
    const { link } = await pedirLink(pagina);

    // Armed after the link has been asked for, so the fault meets the exchange itself.
    await armarFalha({ caminho: 'auth/magic-link/verify', tipo: 'muitas_tentativas' });
    await pagina.goto(link);
    await pagina.getByRole('link', { name: 'Entrar neste navegador' }).click();
    await pagina.getByText('Muitas tentativas seguidas. Aguarde alguns segundos e tente de novo.').first().waitFor(ESPERA);
    expect(caminho(pagina)).toBe('/entrar-no-app');
    await semViolacoes(pagina);

    await armarFalha({ caminho: 'auth/magic-link/verify', tipo: 'sem_resposta' });
    const lidos = () => pagina.locator('[data-live-announcer] [aria-live="polite"]').getByText('Entrando…', { exact: true }).count();
    // The announcer may still hold the text from the first attempt, so the check is relative: if 1
    // is there now, 2 are expected after the retry.
    const antes = await lidos();
    await pagina.getByRole('button', { name: 'Tentar de novo' }).focus();
    await pagina.keyboard.press('Enter');
    // Limited to `main`, because the announcer holds the same words.
    await pagina.locator('main').getByText('Entrando…', { exact: true }).waitFor();
    // The row comes back with its text inside: the app's announcer reads it, once.
    await expect.poll(lidos, ESPERA).toBe(antes + 1);
    expect(await pagina.evaluate(() => location.href)).not.toContain('token');
    // Running the clock forward brings the app's own time-out without 15 s of real waiting.
    await pagina.clock.runFor(15_000);
    await pagina.getByText('Está demorando para responder. Tente de novo.').first().waitFor(ESPERA);

    // The third try succeeds with the same link and no token in the address, so the app must keep
    // the token elsewhere and neither failure may spend it. No fault is cleared in between, so an
    // armed one must wear off by itself.
    await pagina.getByRole('button', { name: 'Tentar de novo' }).click();
    await noEndereco(pagina, '/inicio');
    await pagina.context().close();
  });
});
