// The position page in the running app against the stand-in: reached from a box's card in the org chart and by
// address, its document and sections, the previous and next positions and the assistant, by touch, mouse and
// keyboard, on a phone and a wide window.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { rodarAxe } from './visual_pagina';
import { abrirPelaArvore } from './ficha_no_navegador';
import { armarFalha, caminho, esperarErrosNoConsole, limparFalhas, respostaComErro, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const CARGO = 'Diretora de operações';

/**
 * This element scrolls by itself, so the tests read its scrollTop and not the window's.
 */
const documento = (p: Page) => p.locator('[data-documento]');
const titulo = (p: Page, nome: string) => p.getByRole('heading', { level: 1, name: nome });

/** What the one announcer said last, politely or assertively. */
const anunciado = (p: Page) => p.evaluate(() => [...document.querySelectorAll('[aria-live]')].map((e) => e.textContent ?? '').join(' | '));

/**
 * Once nothing animates, axe finds nothing on the page. The frame's drawing line shows its pill as plain text
 * outside any landmark on an item's own page: that one is the frame's, left out here and reported.
 */
async function semViolacoes(pagina: Page): Promise<void> {
  // A scan in the middle of a fade would judge colours that do not last, so the page has to come
  // to rest first. An animation that never ends would make this poll time out.
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
  // Only the "region" rule gets the exception, and only for targets starting with the pill's
  // selector. A "region" finding with the pill and one other element stays with that other
  // element; one with the pill alone ends up with no targets and drops out.
  const violacoes = (await rodarAxe(pagina))
    .map((v) => (v.id === 'region' ? { ...v, alvos: v.alvos.filter((a) => !a.startsWith('.tlv-pilula-do-desenho')) } : v))
    .filter((v) => v.alvos.length > 0);
  expect(violacoes).toEqual([]);
}

/** The position's card from its row in the chart's list, then its link to the page. */
async function abrirACarta(pagina: Page, larga = false): Promise<void> {
  // The caller states the layout; it is not read from the window. The 1280 px test passes true,
  // while the 390 and 768 px tests use the list row below.
  if (larga) return abrirPelaArvore(pagina, CARGO);
  // Anchored at the start only, because the row's accessible name may go on after the position's
  // name.
  const linha = pagina.getByRole('button', { name: new RegExp(`^${CARGO}`) }).first();
  await linha.waitFor(ESPERA);
  await linha.click();
  await pagina.locator('[data-ficha-do-cargo]').waitFor(ESPERA);
}

async function escuro(pagina: Page): Promise<void> {
  await pagina.emulateMedia({ colorScheme: 'dark' });
  // Waits until the root's computed style says dark, so that the scan after it does not judge the
  // light colours. The scheme stays dark until the caller sets it back.
  await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain('dark');
}

describe('the position page', () => {
  it('on a phone by touch: from the card, "Abrindo a descrição…", the document, a pill, a swipe, the assistant and back at a section', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { largura: 390, toque: true });
    await abrirACarta(pagina);
    // Armed after the card is open and just before the click, so the one delayed read is the
    // page's own. The 1.5 seconds keep the loading text up long enough to be found.
    await armarFalha({ caminho: 'cargos/descricao/ver', tipo: 'atraso', ms: 1500, vezes: 1 });
    await pagina.getByRole('link', { name: 'Abrir a descrição completa' }).click();
    // Asks only for presence in the document, not visibility, so the text counts even where it is
    // not displayed.
    await pagina.getByText('Abrindo a descrição…').first().waitFor({ ...ESPERA, state: 'attached' });
    await titulo(pagina, CARGO).waitFor(ESPERA);
    // The pattern allows no "?", so the address must carry neither a drawing nor a section.
    expect(caminho(pagina)).toMatch(/^\/organizacoes\/org-aurora\/cargos\/[^?]+$/);
    await pagina.screenshot({ path: '.relatorios/pagina-do-cargo-390.png' });
    await semViolacoes(pagina);
    await escuro(pagina);
    await semViolacoes(pagina);
    await pagina.emulateMedia({ colorScheme: 'light' });

    // A pill scrolls the document to its section and says so.
    await pagina.getByRole('button', { name: /^Indicadores, / }).tap();
    await expect.poll(() => anunciado(pagina), ESPERA).toContain('Indicadores');
    await expect.poll(() => documento(pagina).evaluate((e) => e.scrollTop), ESPERA).toBeGreaterThan(0);

    // The assistant's route: a missing section brings the page back at it.
    await pagina.getByRole('button', { name: /^Assistente/ }).first().tap();
    await pagina.getByRole('heading', { name: 'Agora · atualiza a cada mudança' }).waitFor(ESPERA);
    await semViolacoes(pagina);
    // Matches a section that still needs work, named for instance "…, ainda vazia", "…, 1 trecho a
    // validar" or "…, 3 trechos a validar".
    const falta = pagina.getByRole('button', { name: /, (ainda vazia|\d+ trechos? a validar)$/ }).first();
    // Read before the tap, which leaves this view. The text before the first comma is the
    // section's name: "Missão, ainda vazia" gives "Missão".
    const nome = (await falta.locator('.tlv-so-leitor').textContent())!.split(', ')[0]!;
    await falta.tap();
    await documento(pagina).waitFor(ESPERA);
    // "Missão" is announced under a longer title than the button shows; the other sections are
    // expected under the same name.
    await expect.poll(() => anunciado(pagina), ESPERA).toContain(nome === 'Missão' ? 'Missão do cargo' : nome);
    // A swipe leftwards goes to the next position and announces it with its place.
    const posicao = await pagina.getByText(/^\d+ de \d+$/).first().textContent();
    // "3 de 12" becomes n = 3 and total = 12, so after the swipe "4 de 12" is expected. This needs
    // a position that is not the last one.
    const [n, total] = posicao!.split(' de ').map(Number);
    const antes = caminho(pagina);
    // From x = 300 to x = 100, a 200 px movement to the left.
    await deslizar(pagina, 300, 100);
    await expect.poll(() => caminho(pagina), ESPERA).not.toBe(antes);
    await pagina.getByText(`${n! + 1} de ${total}`).first().waitFor(ESPERA);
    await expect.poll(() => anunciado(pagina), ESPERA).toContain(`, ${n! + 1} de ${total}`);

    await pagina.context().close();
  });

  it('at 768 px the bar refreshes with "Atualizar"; at 390 px it does not', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}`, { largura: 768 });
    await abrirACarta(pagina);
    await pagina.getByRole('link', { name: 'Abrir a descrição completa' }).click();
    await titulo(pagina, CARGO).waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Atualizar' }).click();
    await titulo(pagina, CARGO).waitFor(ESPERA);
    await pagina.setViewportSize({ width: 390, height: 844 });
    // Polled, because the bar is redrawn some time after the resize. It is the same page that
    // showed the button at 768 px, so the width alone makes the difference.
    await expect.poll(() => pagina.getByRole('button', { name: 'Atualizar' }).count(), ESPERA).toBe(0);
    // Wide for the first time: the assistant panel opens beside the same document.
    await pagina.setViewportSize({ width: 1440, height: 900 });
    await pagina.getByRole('complementary', { name: 'Assistente do cargo' }).waitFor(ESPERA);
    await titulo(pagina, CARGO).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('at 1280 px by keyboard: the summary and the assistant panel, closing it returns focus to its button, the arrows push', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { largura: 1280 });
    await abrirACarta(pagina, true);
    await pagina.getByRole('link', { name: 'Abrir a descrição completa' }).click();
    await titulo(pagina, CARGO).waitFor(ESPERA);
    const painel = pagina.getByRole('complementary', { name: 'Assistente do cargo' });
    await painel.waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/pagina-do-cargo-1280.png' });
    await semViolacoes(pagina);
    await escuro(pagina);
    await semViolacoes(pagina);
    await pagina.emulateMedia({ colorScheme: 'light' });

    // Beside the frame's side bar the page is narrower than 1280: the side summary waits for the panel to close.
    expect(await pagina.getByText(/seções completas$/).count()).toBe(0);
    const fechar = pagina.getByRole('button', { name: 'Fechar o assistente' });
    // Focus and Enter stand in for a click, so that the keyboard path is what gets tested.
    await fechar.focus();
    await pagina.keyboard.press('Enter');
    const botao = pagina.getByRole('button', { name: /^Assistente/ });
    // More than an accessibility check: the Enter pressed further down goes to whatever has focus,
    // and reopens the panel only if this button has it.
    await expect.poll(() => botao.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    await expect.poll(() => botao.getAttribute('aria-expanded'), ESPERA).toBe('false');
    await pagina.getByRole('navigation', { name: 'Sumário' }).getByText(/seções completas$/).waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.keyboard.press('Enter');
    // On opening, focus moves to the panel's heading, so a keyboard user lands inside the panel
    // instead of staying on the button.
    await expect.poll(() => pagina.getByRole('heading', { name: '✦ Assistente' }).evaluate((e) => e === document.activeElement), ESPERA).toBe(true);

    const proximo = pagina.getByRole('button', { name: 'Próximo cargo' });
    const antes = caminho(pagina);
    await proximo.focus();
    await pagina.keyboard.press('Enter');
    await expect.poll(() => caminho(pagina), ESPERA).not.toBe(antes);
    await expect.poll(() => anunciado(pagina), ESPERA).toMatch(/, \d+ de \d+/);
    // Going back finds the first position again only if the arrow added a history entry. Had it
    // replaced the entry, this would lead to the page before it.
    await pagina.goBack();
    await titulo(pagina, CARGO).waitFor(ESPERA);

    // A reload keeps the place.
    await pagina.reload();
    await titulo(pagina, CARGO).waitFor(ESPERA);
    await limparFalhas();
    await pagina.context().close();
  });

  it('in a scenario: "CENÁRIO" in the path; a deleted scenario leads to the current structure', async () => {
    // The scenario has its own chart with its own position ids, so the position is looked up in
    // that chart and not in the current one.
    const organograma = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.organogramas.find((x) => x.desenhoId === DESENHOS_DA_AURORA.segundaLoja)!;
    const cargo = organograma.cargos.find((c) => c.nome === 'Gerente da padaria')!.id;
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${encodeURIComponent(cargo)}?desenho=${encodeURIComponent(DESENHOS_DA_AURORA.segundaLoja)}`, { largura: 1280 });
    await titulo(pagina, 'Gerente da padaria').waitFor(ESPERA);
    // Registered before the visit to the drawing that does not exist, whose read is expected to
    // answer 404 and leave an error in the console.
    esperarErrosNoConsole(pagina, [respostaComErro(404, '/api/v1/cargos/descricao/ver')]);
    await pagina.getByRole('group', { name: 'Caminho' }).getByText('CENÁRIO').waitFor(ESPERA);
    // The origin comes from the page already open, so no host or port needs to be written here.
    await pagina.goto(`${new URL(pagina.url()).origin}${AURORA}/cargos/${encodeURIComponent(cargo)}?desenho=nao-existe`);
    // The frame and the page both answer a missing drawing with the current structure (the notice comes from
    // whichever sees it first, and may already be gone): what holds is the address and the page it lands on.
    await expect.poll(() => caminho(pagina), ESPERA).not.toContain('desenho=nao-existe');
    await expect.poll(() => pagina.getByRole('group', { name: 'Caminho' }).getByText('CENÁRIO').count(), ESPERA).toBe(0);
    await titulo(pagina, 'Gerente da padaria').waitFor(ESPERA);
    await pagina.context().close();
  });

  it('by address: the same position under a current id is replaced once; João sees the refusal with "Abrir Meu cargo"; a Rede Atlas position opens', async () => {
    const dados = suplenteDoArquivo().dados;
    const aurora = dados.organizacoes.get('org-aurora')!.quadro.organogramas;
    const vigente = aurora.find((x) => x.desenhoId === DESENHOS_DA_AURORA.vigente)!.cargos.find((c) => c.nome === CARGO)!.id;
    const noCenario = aurora.find((x) => x.desenhoId === DESENHOS_DA_AURORA.segundaLoja)!.cargos.find((c) => c.nome === CARGO)!.id;
    const cenario = encodeURIComponent(DESENHOS_DA_AURORA.segundaLoja);
    // Pairs the current structure's id with the scenario's drawing on purpose: the page has to
    // find the same position in the scenario and correct the address.
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${encodeURIComponent(vigente)}?desenho=${cenario}`, { largura: 390 });
    const entradas = await pagina.evaluate(() => history.length);
    await titulo(pagina, CARGO).waitFor(ESPERA);
    // If both charts use the same id there is nothing to replace, and the address has no change to
    // show.
    if (noCenario !== vigente) expect(caminho(pagina)).toBe(`${AURORA}/cargos/${encodeURIComponent(noCenario)}?desenho=${cenario}`);
    // Replacing an address leaves the history's length alone, while pushing one adds an entry, so
    // the count must not have grown.
    expect(await pagina.evaluate(() => history.length)).toBe(entradas);

    // A section in the address: the page opens scrolled to it.
    await pagina.goto(`${new URL(pagina.url()).origin}${AURORA}/cargos/${encodeURIComponent(vigente)}?secao=autonomia`);
    await titulo(pagina, CARGO).waitFor(ESPERA);
    await expect.poll(() => documento(pagina).evaluate((e) => e.scrollTop), ESPERA).toBeGreaterThan(0);

    // Any position would do here; the first one of the first chart is taken, and its name is then
    // expected as the heading.
    const atlas = dados.organizacoes.get('org-rede-atlas')!.quadro.organogramas[0]!.cargos[0]!;
    await pagina.goto(`${new URL(pagina.url()).origin}/organizacoes/org-rede-atlas/cargos/${encodeURIComponent(atlas.id)}`);
    await titulo(pagina, atlas.nome).waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.context().close();

    // A second user signs in to a context of his own, after the first one has been closed, and
    // asks for the very position the other user could read.
    const joao = await entrarEm(navegador(), `${AURORA}/cargos/${encodeURIComponent(vigente)}`, { largura: 1280, email: 'joao@aurora.example' });
    // The refusal is expected to come as a 403 from the description's read, so that console error
    // is announced beforehand.
    esperarErrosNoConsole(joao, [respostaComErro(403, '/api/v1/cargos/descricao/ver')]);
    await joao.getByText('Esta descrição não está aberta para você.', { exact: true }).waitFor(ESPERA);
    await joao.getByText('Você vê a descrição do seu cargo em Meu cargo.', { exact: true }).waitFor(ESPERA);
    await semViolacoes(joao);
    await joao.getByRole('link', { name: 'Abrir Meu cargo' }).click();
    await expect.poll(() => caminho(joao), ESPERA).toBe(`${AURORA}/meu-cargo`);
    await joao.context().close();
  });

  it('by address at 390 px: the section asked for is in view, also when the comment buttons arrive after the page', async () => {
    const aurora = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.organogramas;
    const confeiteiro = aurora.find((x) => x.desenhoId === DESENHOS_DA_AURORA.vigente)!.cargos.find((c) => c.nome === 'Confeiteiro')!.id;
    const pagina = await entrarEm(navegador(), AURORA, { largura: 390, toque: true, email: 'marta@aurora.example' });
    const comentar = pagina.getByRole('button', { name: 'Comentar esta seção' });
    /** The section's heading stands inside the document's window, below the pinned pills. */
    const aVistaNoDocumento = (numero: number) =>
      pagina.evaluate((n) => {
        // All three rectangles are measured from the browser window's top left corner, so they can
        // be compared directly, however far the document is scrolled.
        const doc = document.querySelector('[data-documento]')!.getBoundingClientRect();
        const pilulas = document.querySelector('[data-documento] nav[aria-label="Sumário"]')!.getBoundingClientRect();
        // The comma after the number makes the match exact: "5, " finds section 5 and neither 15
        // nor 50.
        const h = [...document.querySelectorAll('[data-documento] h2')].find((e) => (e.getAttribute('aria-label') ?? '').startsWith(`${n}, `))!.getBoundingClientRect();
        // One pixel of slack absorbs fractional layout: with the pills ending at 120, a heading at
        // 119.4 passes and one at 118 does not. The heading must also end inside the document's
        // lower edge.
        return h.top >= pilulas.bottom - 1 && h.bottom <= doc.bottom + 1;
      }, numero);
    // Pairs the name used in the address with the number that opens the section's heading. Both
    // rounds load the page anew, so the second does not inherit the first one's scroll offset.
    for (const [secao, numero] of [['indicadores', 8], ['responsabilidades', 5]] as const) {
      // The review's read, which brings a comment button to every section title, lands well after the page.
      await armarFalha({ caminho: 'conversas/revisao-do-cliente/ver', tipo: 'atraso', ms: 1500, vezes: 2 });
      await pagina.goto(`${new URL(pagina.url()).origin}${AURORA}/cargos/${encodeURIComponent(confeiteiro)}?secao=${secao}`);
      await titulo(pagina, 'Confeiteiro').waitFor(ESPERA);
      // The comment buttons are what may push the headings down, so the position is judged only
      // after they have arrived. Checked earlier, it could pass on a layout that is about to move.
      await comentar.first().waitFor(ESPERA);
      await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
      await expect.poll(() => aVistaNoDocumento(numero), ESPERA).toBe(true);
      // Drops whatever is left of the two armed delays, so the next round starts with exactly its
      // own two.
      await limparFalhas();
    }
    await pagina.context().close();
  });
});

/**
 * Sends raw touch events through the browser's debugging protocol, since Playwright's tap has no
 * movement. The finger stays at y = 500, which makes the gesture purely horizontal, and the caller
 * waits for whatever it sets off.
 */
async function deslizar(pagina: Page, de: number, ate: number): Promise<void> {
  const cdp = await pagina.context().newCDPSession(pagina);
  const y = 500;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: de, y }] });
  // Six equal steps, so the page sees a moving finger and not a jump: from 300 to 100 they fall at
  // about 267, 233, 200, 167, 133 and 100.
  for (let i = 1; i <= 6; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: de + ((ate - de) * i) / 6, y }] });
  // A touchEnd carries an empty list, because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
