// The built-in help as a new user meets it, in chromium against the stand-in: the welcome that opens by itself
// on a phone, the first steps and their notices, the corner on a wide window by mouse and by keyboard, the
// checklist hidden and brought back, a reader's tour offer and a failed context read.
import type { Browser, Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { armarFalha, caminho, enderecoBase, esperarErrosNoConsole, limparFalhas, andarORelogioAte, pararORelogio, respostaComErro, voltarParaAFrente } from './navegador';
import { usarNavegador } from './navegador';
import { SENHA_DA_DEMO, tokenDaDemo } from './preparo_do_arquivo';
import { guardarQuandoOAvisoAparece, quandoOAvisoApareceu } from './avisos_vistos';
import { rodarAxe } from './visual_pagina';

/**
 * Kept as a function and called inside the tests, so a browser is asked for when a test is running
 * and not while the suites are being declared.
 */
const navegador = usarNavegador();
/**
 * Passed both to Playwright's waitFor and to expect.poll, which read the same timeout key. The 20
 * seconds are real time counted in the test process, so a wait still gives up when the page's own
 * clock is held.
 */
const ESPERA = { timeout: 20_000 };
const HELENA = 'helena@rumo.example';

// Runs after a failed test too. A failure that was armed and not used up would otherwise hit the
// next test's requests.
afterEach(async () => {
  await limparFalhas();
});

/**
 * Each page gets its own context, so no session carries over and every test signs in again. One
 * flag sets both touch and mobile, because tap() throws in a context without touch. The caller
 * closes the context through the page.
 */
async function novaPagina(b: Browser, largura: number, { tema = 'light', toque = false }: { tema?: 'light' | 'dark'; toque?: boolean } = {}): Promise<Page> {
  const contexto = await b.newContext({ viewport: { width: largura, height: 844 }, colorScheme: tema, hasTouch: toque, isMobile: toque });
  return contexto.newPage();
}

/**
 * Signs in through the real form and returns once the app has moved to the path asked for. The
 * path goes through URLSearchParams because its slashes must be escaped inside a query value.
 */
async function entrar(pagina: Page, volta: string, email = HELENA): Promise<void> {
  await pagina.goto(`${enderecoBase()}/entrar?${new URLSearchParams({ volta }).toString()}`);
  await pagina.getByLabel('E-mail', { exact: true }).fill(email);
  await pagina.getByLabel('Senha', { exact: true }).fill(SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  // The comparison drops the query of the return address: '/a?b=1' would be awaited as '/a'. Until
  // this holds the session may not exist yet, so later steps would run against the sign-in form.
  await expect.poll(() => caminho(pagina), ESPERA).toBe(volta.split('?')[0]);
}

/**
 * Axe measures colour contrast on what is painted, so a half-faded element could be reported
 * wrongly. Finished animations can stay in getAnimations(), which is why running ones are counted;
 * an endless animation would make this time out.
 */
async function semViolacoes(pagina: Page): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), ESPERA).toBe(0);
  const v = await rodarAxe(pagina);
  if (v.length > 0) console.log("AXE", JSON.stringify(v));
  expect(v).toEqual([]);
}

/**
 * Acts as a user from outside the browser, with a bearer token in place of the page's session. The
 * open page hears nothing of it, so a test that expects a change on screen must make the page read
 * again. Input and output are both wrapped in a json key, added and removed here.
 */
async function chamar(email: string, operacao: string, entrada: Record<string, unknown>): Promise<Record<string, unknown>> {
  const token = await tokenDaDemo(email);
  const r = await fetch(`${enderecoBase()}/api/v1/${operacao}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', 'x-taluvi-app': '0.1.0', authorization: `Bearer ${token}` },
    body: JSON.stringify({ json: entrada }),
  });
  // Checked before the body is read, so a refused call fails here with its status and not later as
  // a missing notice on screen.
  expect(r.status).toBe(200);
  return ((await r.json()) as { json: Record<string, unknown> }).json;
}

/**
 * Goes without a token: the person and the organisation are named in the body. It has to run
 * before the page opens the organisation, since the welcome is decided from what the page reads
 * then.
 */
async function naoVisto(email: string, organizacaoId: string): Promise<void> {
  const r = await fetch(`${enderecoBase()}/api/v1/teste/brisela/naoVisto`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc' },
    body: JSON.stringify({ json: { email, organizacaoId } }),
  });
  expect(r.status).toBe(200);
}

/**
 * Builds the button's full accessible name. With 2 it ends in ". Primeiros passos: 2 de 5"; with
 * null, meaning no checklist on show, it stops after "Taluvi".
 */
const rotulo = (n: number | null) => `Brisela: ajuda para usar o Taluvi${n === null ? '' : `. Primeiros passos: ${n} de 5`}`;
/**
 * The exact match matters because the name without a count is the beginning of the name with one.
 * A loose match for null would also accept a button that still shows its badge.
 */
const botao = (pagina: Page, n: number | null) => pagina.getByRole('button', { name: rotulo(n), exact: true });
/**
 * Answers for this instant and does not wait, so a check that follows a focus change has to poll
 * it.
 */
const focado = (l: Locator) => l.evaluate((el) => el === document.activeElement);
// Opened by its button, the panel puts the cursor in its question field a frame later; a focus moved before that is
// taken back, and the key meant for a button lands in the field.
const campoFocado = (painel: Locator) =>
  expect.poll(() => painel.evaluate((p) => p.contains(document.activeElement) && document.activeElement?.matches('textarea, input') === true), ESPERA).toBe(true);

/**
 * Filled by the first test and read by the second, which continues with the same organisation and
 * its two finished steps. The tests of this suite therefore depend on their order.
 */
let organizacaoId = '';

/**
 * Sends the smallest scenario the tests need: a name, no origin, no horizon and no objectives.
 */
async function criarCenario(email: string, org: string, nome: string): Promise<void> {
  await chamar(email, 'negocio/plano-de-evolucao/criarCenario', { organizacaoId: org, origemId: null, nome, descricao: '', horizonte: null, anoHorizonte: null, objetivoIds: [] });
}

describe('a Brisela de quem começa', () => {
  it('390 px, pelo toque: a organização criada no Início abre as boas-vindas; os primeiros passos e o aviso de um passo feito', async () => {
    const pagina = await novaPagina(navegador(), 390, { toque: true });
    // Installed before the first navigation, so the timers the app starts while loading already
    // belong to the controlled clock. Time keeps flowing by itself until it is held further down.
    await pagina.clock.install();
    await entrar(pagina, '/inicio');
    await pagina.getByRole('button', { name: 'Nova organização independente', exact: true }).tap();
    const criar = pagina.getByRole('dialog', { name: 'Nova organização independente' });
    await criar.getByLabel('Nome', { exact: true }).fill('Ótica Brisa');
    await criar.getByRole('button', { name: 'Criar organização', exact: true }).tap();
    await expect.poll(() => caminho(pagina), ESPERA).toMatch(/^\/organizacoes\/[^/]+/);
    // For '/organizacoes/abc' the split gives '', 'organizacoes' and 'abc', so the id is at index
    // 2. It is decoded because the API calls take the plain id; addresses encode it again.
    organizacaoId = decodeURIComponent(caminho(pagina).split('/')[2]!);

    const folha = pagina.getByRole('dialog', { name: 'Brisela' });
    await folha.getByRole('heading', { name: 'Oi, Helena! Boas-vindas à Ótica Brisa.' }).waitFor(ESPERA);
    // On this narrow touch screen the help is a dialog in its full-sheet form; on the wide window
    // the same help is looked up as a region.
    expect(await folha.evaluate((d) => d.getAttribute('data-forma'))).toBe('folhaCheia');
    await folha.getByText('Deixei aqui embaixo os primeiros passos para deixar a organização pronta.', { exact: false }).waitFor();
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/brisela-boas-vindas-390.png' });

    await folha.getByRole('button', { name: 'Entendi' }).tap();
    await folha.getByText('0 de 5', { exact: true }).waitFor(ESPERA);
    expect(await folha.getByRole('heading', { name: /Boas-vindas/ }).count()).toBe(0);
    await folha.getByRole('button', { name: 'Ir ao organograma' }).tap();
    // The step's button has to close the sheet as well as navigate, otherwise the chart's own
    // button below could not be tapped.
    await expect.poll(() => pagina.getByRole('dialog', { name: 'Brisela' }).count(), ESPERA).toBe(0);
    // The org chart is the organisation's own address.
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(`/organizacoes/${encodeURIComponent(organizacaoId)}`);

    // Creating a position is what completes the structure step: one of five done, so the notice
    // says four remain and the badge goes to 1.
    await pagina.getByRole('button', { name: 'Criar o primeiro cargo' }).tap();
    // Read out at least: the card's own notice, "Cargo criado", may take the floating place first.
    await pagina.getByText('Passo feito: Importar ou montar a estrutura. Faltam 4. Próximo: completar as descrições.', { exact: true }).first().waitFor(ESPERA);
    // The new position's card opens over the chart; closing it uncovers the header and its badge.
    await pagina.getByRole('heading', { level: 1, name: 'Novo cargo' }).waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Fechar ficha' }).tap();
    await botao(pagina, 1).waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/brisela-selo-390.png' });

    // An invitation sent from another device; the app reads the organisation again when it comes back to the front.
    await chamar(HELENA, 'organizacoes/membros/convidar', { organizacaoId, email: 'ana@otica.example', papel: 'leitor' });
    // Moves the page's clock on by 31 seconds without waiting that long, ahead of the return to
    // the front that makes the page read again.
    await pagina.clock.runFor(31_000);
    // The notice's six seconds are counted on a held clock: a running one would spend them on the waits and the
    // screenshot, which take real seconds on a loaded machine.
    await pararORelogio(pagina, 0);
    const passoFeito = 'Passo feito: Convidar quem vai ver o desenho. Faltam 3. Próximo: completar as descrições.';
    // Has to be set up before the page returns to the front. Set later, it could miss the moment
    // the notice is drawn, and the timing below is counted from that moment.
    await guardarQuandoOAvisoAparece(pagina, passoFeito);
    await voltarParaAFrente(pagina);
    // Leaves out notices already on their way out, so the count falls to zero when the notice
    // starts to leave and not when its fade ends.
    const aviso = pagina.locator('[data-tom]:not([data-saindo])', { hasText: passoFeito });
    // With the clock held, anything in the page that waits on a timer stands still, so time is
    // moved on little by little until the notice is visible.
    await andarORelogioAte(pagina, async () => (await aviso.filter({ visible: true }).count()) === 1);
    await botao(pagina, 2).waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/brisela-aviso-390.png' });
    // Counted from the frame that drew it, not from the step that happened to see it.
    const apareceu = await quandoOAvisoApareceu(pagina);
    expect(apareceu).not.toBeNull();
    // Lands 5.9 seconds after the notice appeared, whatever was already spent. If it appeared at T
    // and the clock now reads T + 400, this runs 5,500 ms and stops at T + 5,900. The clock must
    // not have passed that point yet, or the amount would be negative.
    await pagina.clock.runFor(apareceu! + 5_900 - (await pagina.evaluate(() => Date.now())));
    expect(await aviso.filter({ visible: true }).count()).toBe(1);
    // Brings the total to 6,100 ms, just past the six seconds, so the two checks together pin the
    // notice's life between 5.9 and 6.1 seconds.
    await pagina.clock.runFor(200);
    // Still held: only its own timer can have sent it away; its fade ends on the running clock.
    await expect.poll(() => aviso.count(), ESPERA).toBe(0);
    await pagina.clock.resume();
    // Unlike the locator above, this one also matches a notice that is leaving, so it waits until
    // the element is really gone from the page.
    await expect.poll(() => pagina.locator('[data-tom]', { hasText: 'Passo feito: Convidar' }).count(), ESPERA).toBe(0);

    // After a reload the progress must come back from the server, and the welcome, already
    // dismissed, must not open by itself again.
    await pagina.reload();
    await botao(pagina, 2).waitFor(ESPERA);
    expect(await pagina.getByRole('dialog', { name: 'Brisela' }).count()).toBe(0);
    await pagina.context().close();
  });

  it('1280 px, pelo mouse e depois só pelo teclado: o botão redondo, o painel, Esc e o foco de volta, o cartão de um cenário novo; esconder e rever o checklist', async () => {
    // Fails at once with a clear cause when the first test did not get as far as creating the
    // organisation.
    expect(organizacaoId).not.toBe('');
    const pagina = await novaPagina(navegador(), 1280);
    await pagina.clock.install();
    await entrar(pagina, `/organizacoes/${encodeURIComponent(organizacaoId)}`);
    const redondo = botao(pagina, 2);
    await redondo.waitFor(ESPERA);
    // The corner shows the short form "2/5", while the panel writes "2 de 5"; exact matching keeps
    // the two apart.
    await pagina.getByText('2/5', { exact: true }).waitFor();
    expect(await redondo.getAttribute('aria-expanded')).toBe('false');

    await redondo.click();
    const painel = pagina.getByRole('region', { name: 'Brisela' });
    await painel.getByText('2 de 5', { exact: true }).waitFor(ESPERA);
    expect(await redondo.getAttribute('aria-expanded')).toBe('true');
    await semViolacoes(pagina);
    const caixa = await painel.boundingBox();
    expect(caixa?.width).toBe(384);
    await pagina.screenshot({ path: '.relatorios/brisela-painel-1280.png' });
    // Switches the theme on the open page without a reload, so the same panel is checked in both.
    // It goes back to light afterwards so the later screenshots stay in one theme.
    await pagina.emulateMedia({ colorScheme: 'dark' });
    await semViolacoes(pagina);
    await pagina.emulateMedia({ colorScheme: 'light' });
    // Non-modal: the screen under it still answers.
    await pagina.getByRole('button', { name: '+ Cargo' }).waitFor();
    // Focus is put on a button inside the panel first, so Escape is pressed from within it and the
    // return of focus to the round button is a real move.
    await painel.getByRole('button', { name: 'Rever o tutorial' }).focus();
    await pagina.keyboard.press('Escape');
    await expect.poll(() => painel.count(), ESPERA).toBe(0);
    await expect.poll(() => focado(redondo), ESPERA).toBe(true);

    // A scenario made elsewhere shows in the corner card for six seconds.
    await criarCenario(HELENA, organizacaoId, 'Segunda loja');
    await pagina.clock.runFor(31_000);
    await voltarParaAFrente(pagina);
    const cartao = pagina.locator('[data-aviso-da-brisela]');
    await cartao.getByText('Passo feito: Criar um cenário. Faltam 2. Próximo: completar as descrições.', { exact: true }).waitFor(ESPERA);
    await botao(pagina, 3).waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/brisela-cartao-1280.png' });
    // Here the clock is running, so some of the six seconds has already passed. Jumping 6.1
    // seconds more is past the limit however long the screenshot took.
    await pagina.clock.runFor(6_100);
    await expect.poll(() => cartao.count(), ESPERA).toBe(0);

    // Keyboard only from here.
    await botao(pagina, 3).focus();
    await pagina.keyboard.press('Enter');
    const naoMostrar = painel.getByRole('button', { name: 'Não mostrar mais' });
    await naoMostrar.waitFor(ESPERA);
    await campoFocado(painel);
    await naoMostrar.focus();
    await pagina.keyboard.press('Enter');
    // Hiding the checklist takes three things away: the list in the panel, the count in the
    // button's name and the short count in the corner.
    await expect.poll(() => painel.getByText('Primeiros passos', { exact: true }).count(), ESPERA).toBe(0);
    await botao(pagina, null).waitFor(ESPERA);
    expect(await pagina.getByText('3/5', { exact: true }).count()).toBe(0);
    await pagina.keyboard.press('Escape');
    await expect.poll(() => painel.count(), ESPERA).toBe(0);

    // The choice to hide has to survive a reload, so it cannot live just in the page's memory.
    await pagina.reload();
    await botao(pagina, null).waitFor(ESPERA);
    expect(await pagina.getByText('3/5', { exact: true }).count()).toBe(0);
    await botao(pagina, null).focus();
    await pagina.keyboard.press('Enter');
    const rever = painel.getByRole('button', { name: 'Rever o tutorial' });
    await rever.waitFor(ESPERA);
    await campoFocado(painel);
    await rever.focus();
    await pagina.keyboard.press('Enter');
    // Replaying brings back the welcome and the checklist together, with the progress kept: it
    // resumes at 3 of 5 and does not start again from zero.
    await painel.getByRole('heading', { name: 'Oi, Helena! Boas-vindas à Ótica Brisa.' }).waitFor(ESPERA);
    await painel.getByText('3 de 5', { exact: true }).waitFor();
    await botao(pagina, 3).waitFor(ESPERA);
    await semViolacoes(pagina);
    // Shows that bringing the checklist back is also remembered, as hiding it was.
    await pagina.reload();
    await botao(pagina, 3).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('390 px: quem só lê e ainda não viu ganha "Mostrar como funciona" e "Explorar sozinho"; depois, "Rever o tutorial"; escuro sem violações', async () => {
    // Done before signing in, so the first read of the organisation already finds this reader as
    // someone who has not seen the welcome.
    await naoVisto('paulo@aurora.example', 'org-aurora');
    const pagina = await novaPagina(navegador(), 390, { toque: true, tema: 'dark' });
    await entrar(pagina, '/organizacoes/org-aurora', 'paulo@aurora.example');
    const folha = pagina.getByRole('dialog', { name: 'Brisela' });
    await folha.getByRole('heading', { name: 'Oi, Paulo! Boas-vindas à Padaria Aurora.' }).waitFor(ESPERA);
    await folha.getByText('Eu mostro o essencial em 4 passos, em menos de um minuto.', { exact: true }).waitFor();
    await folha.getByRole('button', { name: 'Mostrar como funciona' }).waitFor();
    // A reader cannot do the setup steps, so the offer of a short tour takes the checklist's
    // place, and the button's name below carries no count.
    expect(await folha.getByText('Primeiros passos', { exact: true }).count()).toBe(0);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/brisela-leitor-390.png' });
    await folha.getByRole('button', { name: 'Explorar sozinho' }).tap();
    await expect.poll(() => folha.count(), ESPERA).toBe(0);

    await botao(pagina, null).tap();
    await folha.getByText('Quer ver de novo como esta tela funciona?', { exact: true }).waitFor(ESPERA);
    expect(await folha.evaluate((d) => d.getAttribute('data-forma'))).toBe('folhaCheia');
    await semViolacoes(pagina);
    // For the reader this closes the sheet, unlike the second test, where the editor's panel stays
    // open and shows the welcome again.
    await folha.getByRole('button', { name: 'Rever o tutorial' }).tap();
    await expect.poll(() => folha.count(), ESPERA).toBe(0);
    await pagina.context().close();
  });

  it('390 px: uma leitura do contexto que falha mostra "Sem conexão com o Taluvi" e "Tentar de novo", que traz a ajuda sem reabri-la', async () => {
    const pagina = await novaPagina(navegador(), 390, { toque: true });
    await pagina.clock.install();
    await entrar(pagina, '/inicio', 'marta@aurora.example');
    // Armed after signing in and used up once, so it meets the context read of the page opened
    // next and the later retry gets through.
    await armarFalha({ caminho: 'organizacoes/contexto/ver', tipo: 'sem_resposta', vezes: 1 });
    await pagina.goto(`${enderecoBase()}/organizacoes/org-aurora`);
    // The button may or may not carry a count at this moment, since the read behind the count is
    // the one that fails. Either name is accepted, and first() keeps the locator to one element.
    await botao(pagina, null).or(botao(pagina, 2)).first().tap();
    const folha = pagina.getByRole('dialog', { name: 'Brisela' });
    await folha.waitFor(ESPERA);
    // A request with no response gives the page nothing to react to, so its clock is moved on
    // until the failure message is due.
    await pagina.clock.runFor(31_000);
    await folha.getByText('Sem conexão com o Taluvi', { exact: true }).waitFor(ESPERA);
    await folha.getByText('Confira a internet do aparelho e tente de novo.', { exact: true }).waitFor();
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/brisela-falha-390.png' });
    await folha.getByRole('button', { name: 'Tentar de novo' }).tap();
    await folha.getByRole('button', { name: 'Rever o tutorial' }).waitFor(ESPERA);
    // One dialog after the retry: the help filled in where it was, with no second sheet on top.
    expect(await pagina.getByRole('dialog', { name: 'Brisela' }).count()).toBe(1);
    await pagina.context().close();
  });

  // The same width at two window heights. The limit is not a fixed share of the height: 576 is 64%
  // of 900, while 404 is about 81% of 500.
  it.each([
    [900, '576px'],
    [500, '404px'],
  ])('1280 × %i: o painel tem 384 de largura e no máximo %s de altura', async (altura, maximo) => {
    const contexto = await navegador().newContext({ viewport: { width: 1280, height: altura } });
    const pagina = await contexto.newPage();
    await entrar(pagina, '/organizacoes/org-aurora', 'marta@aurora.example');
    // Matches the start of the name, so the test does not depend on whether this person has a
    // checklist or how far it has got.
    const redondo = pagina.getByRole('button', { name: /^Brisela: ajuda para usar o Taluvi/ });
    await redondo.click();
    const painel = pagina.getByRole('region', { name: 'Brisela' });
    await painel.getByRole('button', { name: 'Rever o tutorial' }).waitFor(ESPERA);
    // The box is measured next, and an opening animation that moves or scales it would give a
    // wrong size.
    await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), ESPERA).toBe(0);
    // The width is the measured one, but the height limit is read from the computed style, because
    // a panel with little content would not reach it. The next check confirms the real height
    // stays under it, with '576px' parsed to 576.
    expect(await painel.evaluate((el) => [el.getBoundingClientRect().width, getComputedStyle(el).maxHeight])).toEqual([384, maximo]);
    expect((await painel.boundingBox())!.height).toBeLessThanOrEqual(Number.parseInt(maximo, 10));
    await contexto.close();
  });

  it('cruzando 1024 com a folha aberta, a folha fica até fechar e o painel não abre; o painel aberto vira folha ao estreitar', async () => {
    // Starts at 900, below the 1024 boundary, so the button opens the sheet.
    const contexto = await navegador().newContext({ viewport: { width: 900, height: 844 } });
    const pagina = await contexto.newPage();
    await entrar(pagina, '/organizacoes/org-aurora', 'marta@aurora.example');
    await pagina.getByRole('button', { name: /^Brisela: ajuda para usar o Taluvi/ }).click();
    const folha = pagina.getByRole('dialog', { name: 'Brisela' });
    await folha.getByRole('button', { name: 'Rever o tutorial' }).waitFor(ESPERA);
    await pagina.setViewportSize({ width: 1280, height: 844 });
    const painel = pagina.getByRole('region', { name: 'Brisela' });
    // An open modal hides the rest of the page from the accessibility tree, so the corner button
    // is found only with includeHidden. Its presence also proves the wide layout has been applied
    // before the two counts that follow.
    const redondo = pagina.locator('.tlv-brisela-canto').getByRole('button', { name: /^Brisela: ajuda para usar o Taluvi/, includeHidden: true });
    await expect.poll(() => redondo.count(), ESPERA).toBe(1);
    expect(await folha.count()).toBe(1);
    expect(await painel.count()).toBe(0);
    await folha.getByRole('button', { name: 'Fechar Brisela' }).click();
    await expect.poll(() => folha.count(), ESPERA).toBe(0);
    // Closing the sheet on a wide window must not hand over to the panel; it opens on the next
    // click.
    expect(await painel.count()).toBe(0);

    await redondo.click();
    await painel.getByRole('button', { name: 'Rever o tutorial' }).waitFor(ESPERA);
    // The other direction differs: narrowing with the panel open turns it into the sheet, and the
    // panel has to be gone.
    await pagina.setViewportSize({ width: 900, height: 844 });
    await folha.getByRole('button', { name: 'Rever o tutorial' }).waitFor(ESPERA);
    expect(await painel.count()).toBe(0);
    await contexto.close();
  });
});

describe('um nome sem espaço', () => {
  /** Whether the element's text stays inside it and inside the box around it. */
  async function cabe(texto: Locator, caixa: Locator): Promise<boolean> {
    // boundingBox() gives null for an element that is not visible, so the title or text has to be
    // on screen before this is called.
    const limite = (await caixa.boundingBox())!;
    // Two ways of spilling are measured: text wider than its own element, seen as scrollWidth over
    // clientWidth, and an element that reaches past the right edge of the box.
    const t = await texto.evaluate((el) => ({ direita: el.getBoundingClientRect().right, sobra: el.scrollWidth - el.clientWidth }));
    // One pixel of slack absorbs rounding. For a box at x = 0 and 390 wide, a right edge up to 391
    // passes.
    return t.sobra <= 1 && t.direita <= limite.x + limite.width + 1;
  }
  it.each([390, 1280])('%i px: as boas-vindas da Brisela e o estado vazio do Negócio quebram o nome da organização criada no Início dentro das caixas', async (largura) => {
    const pagina = await novaPagina(navegador(), largura, { toque: largura < 600 });
    await entrar(pagina, '/inicio');
    // Five letters and 115 more make 120 characters with no place to break, so the layout itself
    // has to split the word.
    const nome = 'Ótica' + 'W'.repeat(115);
    if (largura < 600) {
      await pagina.getByRole('button', { name: 'Nova organização independente', exact: true }).click();
      const criar = pagina.getByRole('dialog', { name: 'Nova organização independente' });
      await criar.getByLabel('Nome', { exact: true }).fill(nome);
      await criar.getByRole('button', { name: 'Criar organização', exact: true }).click();
    } else {
      // The wide run creates the organisation through the client form, with other labels, but both
      // paths lead to the same address and welcome.
      await pagina.getByLabel('Nome da organização cliente', { exact: true }).fill(nome);
      await pagina.getByRole('button', { name: 'Criar organização gerida', exact: true }).click();
    }
    await expect.poll(() => caminho(pagina), ESPERA).toMatch(/^\/organizacoes\/[^/]+/);
    // Left encoded as it stands in the path, because it goes straight into another address below.
    const id = caminho(pagina).split('/')[2]!;

    const brisela = largura < 600 ? pagina.getByRole('dialog', { name: 'Brisela' }) : pagina.getByRole('region', { name: 'Brisela' });
    const titulo = brisela.getByRole('heading', { name: `Oi, Helena! Boas-vindas à ${nome}.` });
    await titulo.waitFor(ESPERA);
    expect(await cabe(titulo, brisela)).toBe(true);
    await brisela.getByRole('button', { name: 'Entendi' }).click();
    await brisela.getByText('0 de 5', { exact: true }).waitFor(ESPERA);

    await pagina.goto(`${enderecoBase()}/organizacoes/${id}/negocio`);
    // Picked by its heading, as a screen may hold more than one empty state.
    const vazio = pagina.locator('[data-estado-vazio]').filter({ has: pagina.getByRole('heading', { name: 'Antes do cargo vem o negócio' }) });
    const texto = vazio.getByText(/^Registre o propósito, a visão, os valores e os objetivos estratégicos da /);
    await texto.waitFor({ ...ESPERA, state: 'attached' });
    expect(await cabe(texto, vazio)).toBe(true);
    await pagina.context().close();
  });
});
