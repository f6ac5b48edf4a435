// The home panel's finer points in chromium against the stand-in: the inline form follows its own width and the
// text size, the way back from a survey keeps the place in the list, the server's labels and order on the rows,
// and the example's copy sheet by keyboard in the dark theme.
import type { Browser, Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ORGANIZACOES } from '../servidor/dados/demo';
import { armarFalha, caminho, enderecoBase, esperarErrosNoConsole, limparFalhas, noEndereco, respostaComErro, usarNavegador } from './navegador';
import { SENHA_DA_DEMO, sessaoDaDemo, suplenteDoArquivo } from './preparo_do_arquivo';
import { quandoPararEntreQuadros } from './parado_entre_quadros';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
// Password hashing on the stand-in is slow while other files run.
const ESPERA = { timeout: 20_000 };

// Runs after a failing test too, so a failure armed by one test and not yet used does not hit the
// next one's requests.
afterEach(async () => {
  await limparFalhas();
});

/**
 * A new context for each page means no cookies or storage are shared, so every test signs in by
 * itself. The height matters only to the scrolling tests, which pass a shorter one.
 */
async function novaPagina(b: Browser, largura: number, tema: 'light' | 'dark' = 'light', altura = 844): Promise<Page> {
  const contexto = await b.newContext({ viewport: { width: largura, height: altura }, colorScheme: tema });
  return contexto.newPage();
}

/**
 * Focus followed by Enter, so the control is used the way a keyboard user would, and one that
 * answers only to the pointer would fail.
 */
async function apertar(pagina: Page, alvo: Locator): Promise<void> {
  await alvo.focus();
  await pagina.keyboard.press('Enter');
}

/**
 * Signs in through the real form by keyboard. Each field is focused first because keyboard.type
 * sends keys to whatever holds the focus. volta is encoded into the query, '/inicio' becoming
 * '%2Finicio', and the final wait checks that signing in led there, so callers start on the page
 * they asked for.
 */
async function entrar(pagina: Page, email: string, volta = '/inicio'): Promise<void> {
  await pagina.goto(`${enderecoBase()}/entrar?${new URLSearchParams({ volta }).toString()}`);
  await pagina.getByLabel('E-mail', { exact: true }).focus();
  await pagina.keyboard.type(email);
  await pagina.getByLabel('Senha', { exact: true }).focus();
  await pagina.keyboard.type(SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  await noEndereco(pagina, volta);
}

/**
 * Waits for movement to end before running axe, since colours in the middle of a fade can give
 * false contrast results. Failures come back as a list, so an unmet rule is printed in the test's
 * output.
 */
async function semViolacoes(pagina: Page): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), ESPERA).toBe(0);
  expect(await rodarAxe(pagina)).toEqual([]);
}

/** The nearest scrolling box around an element. */
function rolagemEmVolta(alvo: Locator): Promise<number> {
  return alvo.evaluate((el) => {
    // Climbs from the parent, not the element itself, and stops at the first box that can scroll
    // and has something to scroll. A box with overflow auto whose content fits, say 500 px in 500
    // px, is passed over because its scrollTop would stay at 0.
    for (let no = el.parentElement; no !== null; no = no.parentElement) {
      const { overflowY } = getComputedStyle(no);
      if ((overflowY === 'auto' || overflowY === 'scroll') && no.scrollHeight > no.clientHeight) return no.scrollTop;
    }
    // No inner box scrolls, so the document's own position is used.
    return document.scrollingElement?.scrollTop ?? 0;
  });
}

describe('o painel do Início', () => {
  it.each([
    ['no tamanho normal, o botão fica ao lado do campo', 16, 'lado'],
    // 20rem at 40 px is 800 px: more than the form's own width, less than the window's.
    ['com o texto ampliado, o botão desce para baixo do campo, numa janela ainda larga', 40, 'embaixo'],
  ] as const)('o formulário em linha segue a própria largura: %s (1280 px)', async (_, tamanhoDaRaiz, esperado) => {
    const pagina = await novaPagina(navegador(), 1280);
    await entrar(pagina, 'helena@rumo.example');
    const campo = pagina.getByLabel('Nova organização independente', { exact: true });
    await campo.waitFor(ESPERA);
    // Changed after signing in, so the rem sizes grow while the window stays at 1280 px. That
    // separates a layout that follows the form's own width from one that follows the window.
    await pagina.evaluate((px) => {
      document.documentElement.style.fontSize = `${String(px)}px`;
    }, tamanhoDaRaiz);
    const botao = pagina.getByRole('button', { name: 'Criar organização', exact: true });
    // Null while either box is not drawn, which keeps the poll going instead of failing on a
    // half-built page.
    const medir = async () => {
      const [c, b] = [await campo.boundingBox(), await botao.boundingBox()];
      if (c === null || b === null) return null;
      // With the field at x 100, y 50, 300 wide and 40 high, a button at x 412, y 50 is 'lado' and
      // one at x 100, y 98 is 'embaixo'. A button that overlaps the field matches neither and
      // gives 'outro', which fails both cases.
      return b.x >= c.x + c.width && b.y < c.y + c.height ? 'lado' : b.y >= c.y + c.height ? 'embaixo' : 'outro';
    };
    await expect.poll(medir, ESPERA).toBe(esperado);
    const largura = await campo.evaluate((el) => el.closest('[data-formulario-em-linha]')!.getBoundingClientRect().width);
    // Keeps the second case meaningful: at 40 px the 800 px threshold lies between the form's
    // width and the window's 1280, so only a rule based on the form moves the button down. At 16
    // px the same 20rem is 320 px.
    expect(largura).toBeLessThan(800);
    await pagina.context().close();
  });

  it('nos formulários em linha o botão fica ao lado do campo, rente à base dele: os do Criar, o do cartão e o da equipe (1280 px)', async () => {
    const pagina = await novaPagina(navegador(), 1280);
    await entrar(pagina, 'helena@rumo.example');
    // Opens the team form, which holds the last pair of the list below.
    await pagina.getByRole('button', { name: 'Gerenciar equipe' }).click();
    const pares = [
      ['Nova organização independente', 'Criar organização'],
      ['Nova consultoria', 'Criar consultoria'],
      ['Nome da organização cliente', 'Criar organização gerida'],
      ['Convidar colega da consultoria', 'Convidar'],
    ] as const;
    for (const [rotulo, nome] of pares) {
      const campo = pagina.getByLabel(rotulo, { exact: true });
      const botao = pagina.getByRole('button', { name: nome, exact: true });
      await botao.waitFor(ESPERA);
      const [c, b] = [(await campo.boundingBox())!, (await botao.boundingBox())!];
      // Strictly greater, so there has to be a gap between the two. The button's name goes in as
      // the message because the loop would otherwise not say which form failed.
      expect(b.x, nome).toBeGreaterThan(c.x + c.width);
      // Bottom edges are compared after rounding, so 119.6 and 120.4 count as level. Tops are left
      // out, since the two may differ in height.
      expect(Math.round(b.y + b.height), nome).toBe(Math.round(c.y + c.height));
    }
    await pagina.context().close();
  });

  it.each([390, 1280])('o leitor de tela ouve um só título de página: "Início" enquanto o painel abre, depois só a saudação (%i px)', async (largura) => {
    const pagina = await novaPagina(navegador(), largura);
    await entrar(pagina, 'marta@aurora.example');
    const titulos = pagina.getByRole('heading', { level: 1 });
    await pagina.getByRole('heading', { name: 'Olá, Marta', level: 1 }).waitFor(ESPERA);
    // allTextContents does not wait, which is why the greeting is awaited first. Comparing the
    // whole array also proves there is no second h1.
    expect(await titulos.allTextContents()).toEqual(['Olá, Marta']);
    // Each entry lets one held request go on. Holding the panel's read keeps the page in its
    // loading state for as long as the checks need, without relying on timing.
    const presos: (() => void)[] = [];
    let prender = true;
    // Installed before the reload, so the read made by the new page load cannot slip past. It
    // stays in place afterwards and lets requests through once prender is false.
    await pagina.context().route('**/api/v1/inicio/painel/ler', (r) => (prender ? presos.push(() => void r.continue()) : r.continue()));
    await pagina.reload();
    // A held request proves that the page has started and is waiting for its data, the moment when
    // the provisional title should be the only one.
    await expect.poll(() => presos.length, ESPERA).toBeGreaterThan(0);
    expect(await titulos.allTextContents()).toEqual(['Início']);
    // Switched off before the release, so a read that starts meanwhile goes straight through
    // instead of being added to a list nobody empties again.
    prender = false;
    for (const soltar of presos.splice(0)) soltar();
    await pagina.getByRole('heading', { name: 'Olá, Marta', level: 1 }).waitFor(ESPERA);
    expect(await titulos.allTextContents()).toEqual(['Olá, Marta']);
    await pagina.context().close();
  });

  it('o voltar de um levantamento chega ao mesmo ponto da lista (390 px, baixa)', async () => {
    // A short window, so the list scrolls before the survey is opened.
    const pagina = await novaPagina(navegador(), 390, 'light', 560);
    await entrar(pagina, 'caio@rumo.example');
    const cargo = pagina.getByRole('link', { name: /^Confeiteiro/ });
    await cargo.waitFor(ESPERA);
    await cargo.scrollIntoViewIfNeeded();
    await pagina.mouse.wheel(0, 120);
    // The wheel's scroll lands over frames after the wheel returns: the place left is where it comes to rest.
    const antes = await quandoPararEntreQuadros(pagina, () => rolagemEmVolta(cargo), (v) => v > 0);
    await apertar(pagina, cargo);
    // The address has to change before going back, or goBack could leave from the home page itself
    // and the test would prove nothing.
    await expect.poll(() => caminho(pagina), ESPERA).toMatch(/\/cargos\/.+\/levantamento$/);
    await pagina.goBack();
    await noEndereco(pagina, '/inicio');
    await cargo.waitFor(ESPERA);
    // Polled because the link can be on screen before the scroll position has been put back.
    await expect.poll(() => rolagemEmVolta(cargo), ESPERA).toBe(antes);
    await pagina.context().close();
  });

  it('o voltar da equipe, aberta pelo cartão da consultoria, também chega ao mesmo ponto (390 px, baixa)', async () => {
    const pagina = await novaPagina(navegador(), 390, 'light', 560);
    await entrar(pagina, 'helena@rumo.example');
    const equipe = pagina.getByRole('link', { name: /^Equipe da consultoria/ }).first();
    await equipe.waitFor(ESPERA);
    await equipe.scrollIntoViewIfNeeded();
    // A place above zero is needed: a page that forgot its position and returned to the top would
    // otherwise pass.
    await expect.poll(() => rolagemEmVolta(equipe), ESPERA).toBeGreaterThan(0);
    // Taken before the link is opened, as the value the way back has to reproduce exactly.
    const antes = await rolagemEmVolta(equipe);
    await apertar(pagina, equipe);
    await expect.poll(() => caminho(pagina), ESPERA).toMatch(/^\/inicio\/equipe\//);
    await pagina.getByRole('heading', { name: /Na equipe/ }).waitFor(ESPERA);
    // The team page moves the frame's scroll box it shares with the home.
    await pagina.mouse.move(195, 400);
    // The wheel acts where the pointer is, so the pointer is first moved to the middle of the 390
    // px width, over the content.
    await pagina.mouse.wheel(0, 400);
    // Come to rest before leaving: a scroll still landing after the way back would move the home's own place.
    await quandoPararEntreQuadros(pagina, () => rolagemEmVolta(pagina.getByRole('heading', { name: /Na equipe/ }).first()));
    await pagina.goBack();
    await noEndereco(pagina, '/inicio');
    await equipe.waitFor(ESPERA);
    await expect.poll(() => rolagemEmVolta(equipe), ESPERA).toBe(antes);
    await pagina.context().close();
  });

  it('as linhas trazem o que o servidor compõe, na ordem dele: o detalhe, as etiquetas, a arquivada e o exemplo por último (1280 px)', async () => {
    const pagina = await novaPagina(navegador(), 1280);
    await entrar(pagina, 'helena@rumo.example');
    const lista = pagina.getByRole('list', { name: 'Suas organizações' });
    await lista.getByRole('link').first().waitFor(ESPERA);
    const nomes = await lista.getByRole('link').evaluateAll((links) => links.map((l) => l.textContent ?? ''));
    // The stand-in's own answer, in the order it sorted the names by the text collation, the example last.
    const { token } = await sessaoDaDemo('helena@rumo.example');
    // Asks the server directly with a session of its own, so the expected list does not come from
    // the page being checked. The address is the one the page reads the panel from.
    const r = await fetch(`${enderecoBase()}/api/v1/inicio/painel/ler`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', 'x-taluvi-app': '0.1.0', authorization: `Bearer ${token}` },
      body: JSON.stringify({ json: {} }),
    });
    const doServidor = ((await r.json()) as { json: { organizacoes: { nome: string }[] } }).json.organizacoes.map((o) => o.nome);
    // With a single organization any order would match, so the comparison below needs at least
    // two.
    expect(doServidor.length).toBeGreaterThan(1);
    // Replaces each row by the position of its organization in the server's answer. Three rows in
    // the right order give 0, 1, 2; two swapped rows give 1, 0, 2, and a row the server did not
    // send gives -1. Matching the start of the text is enough because the row goes on with details
    // after the name.
    expect(nomes.map((t) => doServidor.findIndex((nome) => t.startsWith(nome)))).toEqual(doServidor.map((_, i) => i));
    // Checks the server's own order apart from the screen's: the line above would also pass if
    // both put the example in the wrong place.
    expect(doServidor.at(-1)).toBe('Indústria Modelo');
    const arquivada = lista.getByRole('link', { name: /^Clínica Bem Viver/ });
    expect(await arquivada.textContent()).toContain('Arquivada');
    expect(await arquivada.textContent()).toContain('Administrador · Gerida por Rumo Consultoria');
    await pagina.context().close();
  });

  it('a folha da cópia do exemplo, pelo teclado e no tema escuro: "Cancelar" fecha sem criar nada (390 px)', async () => {
    const pagina = await novaPagina(navegador(), 390, 'dark');
    // Signs in with the example as the way back, so the test starts there without passing through
    // the home page.
    await entrar(pagina, 'caio@rumo.example', `/organizacoes/${ORGANIZACOES.exemplo}`);
    await pagina.getByText('Organização de exemplo.').first().waitFor(ESPERA);
    // Read from the server's data before the sheet opens, to be compared at the end.
    const antes = suplenteDoArquivo().dados.organizacoes.size;
    await apertar(pagina, pagina.getByRole('button', { name: 'Quero mexer nela' }));
    const folha = pagina.getByRole('dialog', { name: 'Criar uma cópia para você mexer' });
    await folha.getByText('É uma cópia por consultoria. O exemplo continua igual para todo mundo.').waitFor(ESPERA);
    await folha.getByRole('radio').first().waitFor();
    // Runs once the radio is there, so axe sees the sheet with its choices loaded and not its
    // waiting state.
    await semViolacoes(pagina);
    await apertar(pagina, folha.getByRole('button', { name: 'Cancelar' }));
    // Closing takes a moment, so it is polled. Any open dialog counts, which also catches a
    // question raised by the cancel.
    await expect.poll(() => pagina.locator('dialog[open]').count(), ESPERA).toBe(0);
    expect(caminho(pagina)).toBe(`/organizacoes/${ORGANIZACOES.exemplo}`);
    // A sheet that closed but still created the copy would look the same on screen; the unchanged
    // number of organizations rules that out.
    expect(suplenteDoArquivo().dados.organizacoes.size).toBe(antes);
    await pagina.context().close();
  });

  it('uma recusa do servidor fica na folha de criar, que não fecha e guarda o nome digitado (390 px, escuro)', async () => {
    const pagina = await novaPagina(navegador(), 390, 'dark');
    // Declared before anything is done, because the browser logs a failed response as a console
    // error and the refusal here is intended.
    esperarErrosNoConsole(pagina, [respostaComErro(422, '/inicio/painel/criarConsultoria')]);
    await entrar(pagina, 'helena@rumo.example');
    await apertar(pagina, pagina.getByRole('button', { name: 'Nova consultoria' }));
    const folha = pagina.getByRole('dialog', { name: 'Nova consultoria' });
    const nome = folha.getByLabel('Nome', { exact: true });
    await nome.waitFor(ESPERA);
    // The sheet puts the cursor in its field as it opens; a key sent before that goes elsewhere.
    await expect.poll(() => nome.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    // Spaces only: nothing here trims or checks the name, the server refuses it with its sentence.
    await pagina.keyboard.type('   ');
    await pagina.keyboard.press('Enter');
    await folha.getByText('Informe o nome da consultoria.').first().waitFor(ESPERA);
    // The three spaces are still in the field, so the refusal neither closed the sheet nor rebuilt
    // it with an empty form.
    expect(await folha.getByLabel('Nome', { exact: true }).inputValue()).toBe('   ');
    await semViolacoes(pagina);
    // Counted after the refusal, so the increase of one at the end belongs to the second attempt
    // alone.
    const antes = suplenteDoArquivo().dados.consultorias.size;
    await folha.getByLabel('Nome', { exact: true }).fill('Duarte Associados');
    await apertar(pagina, folha.getByRole('button', { name: 'Criar consultoria' }));
    await pagina.getByText('Consultoria criada.').first().waitFor(ESPERA);
    await expect.poll(() => pagina.locator('dialog[open]').count(), ESPERA).toBe(0);
    await pagina.getByRole('heading', { name: 'Duarte Associados' }).waitFor(ESPERA);
    // Exactly one more: a form sent twice would show the same message and heading but leave two.
    expect(suplenteDoArquivo().dados.consultorias.size).toBe(antes + 1);
    await pagina.context().close();
  });

  it('uma releitura que falha depois de criar deixa a lista com só o aviso de desatualizada; "Tentar de novo" traz o cartão novo (1280 px)', async () => {
    const pagina = await novaPagina(navegador(), 1280);
    esperarErrosNoConsole(pagina, [respostaComErro(502, '/inicio/painel/ler')]);
    await entrar(pagina, 'helena@rumo.example');
    await pagina.getByLabel('Nova consultoria', { exact: true }).focus();
    await pagina.keyboard.type('Prisma Gestão');
    // Armed between the sign-in and the Enter. Earlier, the first read of the panel would fail and
    // there would be no list to keep; later, the read that follows the creation could already have
    // succeeded.
    await armarFalha({ caminho: 'inicio/painel/ler', tipo: 'pagina_html' });
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Consultoria criada.').first().waitFor(ESPERA);
    const aviso = pagina.getByText(/^Não deu para atualizar esta tela\. Você está vendo o que foi lido às /).first();
    await aviso.waitFor(ESPERA);
    const main = pagina.getByRole('main');
    // These three checks describe the kept screen: an old row is still there, no general error has
    // replaced the list, and the new card is absent because the read that would bring it failed.
    expect(await main.getByRole('link', { name: /^Clínica Bem Viver/ }).count()).toBe(1);
    expect(await main.getByText('Algo deu errado').count()).toBe(0);
    expect(await main.getByRole('heading', { name: 'Prisma Gestão' }).count()).toBe(0);
    await semViolacoes(pagina);
    // limparFalhas is not called before the retry, so this passes only if the armed failure has
    // already been used up by the first read after the creation.
    await apertar(pagina, main.getByRole('button', { name: 'Tentar de novo' }));
    await main.getByRole('heading', { name: 'Prisma Gestão' }).waitFor(ESPERA);
    // The new card and the end of the warning can arrive in different frames, so the warning is
    // polled on its own.
    await expect.poll(() => main.getByText(/^Não deu para atualizar esta tela/).count(), ESPERA).toBe(0);
    await pagina.context().close();
  });

  it('quem não tem consultoria não vê "Quero mexer nela" na faixa do exemplo (1280 px)', async () => {
    const pagina = await novaPagina(navegador(), 1280);
    await entrar(pagina, 'marta@aurora.example', `/organizacoes/${ORGANIZACOES.exemplo}`);
    await pagina.getByText('Organização de exemplo.').first().waitFor(ESPERA);
    // The frame's session read, which lists the consultancies, has answered by the time the picker names the example.
    await pagina.getByRole('button', { name: /Trocar de organização/ }).waitFor(ESPERA);
    // count does not wait, so a button that had not been drawn yet would also give 0. The waits
    // above are what make the zero mean that this account is not offered the copy.
    expect(await pagina.getByRole('button', { name: 'Quero mexer nela' }).count()).toBe(0);
    await pagina.context().close();
  });
});
