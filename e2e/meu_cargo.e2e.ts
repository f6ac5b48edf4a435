// A collaborator's first visit, in chromium against the stand-in: Meu cargo with the welcome, the guided tour by
// touch, the cards and the link to the own position; and a reader's tour on a wide window by mouse.
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { caminho, enderecoBase } from './navegador';
import { usarNavegador } from './navegador';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
/**
 * Both Playwright's waits and vitest's expect.poll take this object, in milliseconds. Calls
 * without it fall back to their library's own default and mostly follow a longer wait that has
 * already shown the screen is drawn.
 */
const ESPERA = { timeout: 20_000 };
const MEU_CARGO = '/organizacoes/org-aurora/meu-cargo';

/**
 * A fresh context per call keeps cookies and storage apart, so two sign-ins don't meet. Only the
 * page is returned, so a test ends by closing pagina.context(). `toque` turns on hasTouch, without
 * which Playwright's tap() throws; a narrow width alone does not give touch.
 */
async function novaPagina(b: Browser, largura: number, { tema = 'light', toque = false }: { tema?: 'light' | 'dark'; toque?: boolean } = {}): Promise<Page> {
  const contexto = await b.newContext({ viewport: { width: largura, height: 844 }, colorScheme: tema, hasTouch: toque, isMobile: toque });
  return contexto.newPage();
}

/**
 * URLSearchParams escapes the slashes of `volta` for the query. The last wait compares the whole
 * path, so `volta` must be an address on which the app stays after sign-in, not one that redirects
 * onward.
 */
async function entrar(pagina: Page, volta: string, email: string): Promise<void> {
  await pagina.goto(`${enderecoBase()}/entrar?${new URLSearchParams({ volta }).toString()}`);
  await pagina.getByLabel('E-mail', { exact: true }).fill(email);
  await pagina.getByLabel('Senha', { exact: true }).fill(SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  await expect.poll(() => caminho(pagina), ESPERA).toBe(volta);
}

/**
 * The request leaves from the test process, not from the page, so it carries no cookie of the
 * browser. Call it before signing in: the tests that use it go on to expect the welcome's "Mostrar
 * como funciona". The status check makes a refused reset fail here, not later as a timeout on that
 * button.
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
 * Axe reads colours as they are drawn at that moment, so a fade still under way could be reported
 * as poor contrast. The count must reach zero first; an animation that repeats without end on the
 * page would make this wait time out.
 */
async function semViolacoes(pagina: Page): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), ESPERA).toBe(0);
  expect(await rodarAxe(pagina)).toEqual([]);
}

/**
 * A function, not a fixed element: the locator is looked up anew on each use, so it follows the
 * balloon from stop to stop, and a count of 0 is how the tests see that the tour has closed.
 */
const balao = (pagina: Page) => pagina.locator('[data-balao-do-tour] [role="region"]');
const botaoDaBrisela = (pagina: Page) => pagina.getByRole('button', { name: /^Brisela: ajuda para usar o Taluvi/ });

describe('Meu cargo e o tour', () => {
  it('390 px, pelo toque: João chega ao Meu cargo com as boas-vindas, faz o tour de quatro paradas e abre o próprio cargo', async () => {
    await naoVisto('joao@aurora.example', 'org-aurora');
    const pagina = await novaPagina(navegador(), 390, { toque: true });
    await entrar(pagina, MEU_CARGO, 'joao@aurora.example');
    const folha = pagina.getByRole('dialog', { name: 'Brisela' });
    await folha.getByRole('button', { name: 'Mostrar como funciona' }).tap(ESPERA);
    // The welcome must be gone before the tour is read, or its dialog could still hold the focus
    // that the first stop is checked for.
    await expect.poll(() => folha.count(), ESPERA).toBe(0);

    // The titles cover the first three stops: i = 0 reads "1 de 4" and i = 2 reads "3 de 4". The
    // fourth stands outside the loop because its button is "Terminar" instead of "Próximo".
    for (const [i, titulo] of ['O que o seu cargo faz', 'A quem você responde', 'Os processos de que você participa'].entries()) {
      // The counter comes first because "Próximo" has the same name at each of these stops:
      // without this wait the checks and the tap could fall on the balloon of the stop before.
      await balao(pagina).getByText(`${i + 1} de 4`, { exact: true }).waitFor(ESPERA);
      await balao(pagina).getByRole('heading', { name: titulo }).waitFor();
      // Polled because focus may move only after the balloon is drawn; the comparison runs inside
      // the page, where document.activeElement lives.
      await expect.poll(() => balao(pagina).getByRole('button', { name: 'Próximo' }).evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
      if (i === 0) {
        await semViolacoes(pagina);
        await pagina.screenshot({ path: '.relatorios/meu-cargo-tour-390.png' });
      }
      await balao(pagina).getByRole('button', { name: 'Próximo' }).tap();
    }
    await balao(pagina).getByText('4 de 4', { exact: true }).waitFor(ESPERA);
    await balao(pagina).getByText('Para rever este tutorial, toque em ✦ no alto da tela.', { exact: false }).waitFor();
    // count() answers at once without waiting, so a zero means something only because the text of
    // the last stop has already been awaited.
    expect(await balao(pagina).getByRole('button', { name: 'Pular' }).count()).toBe(0);
    await balao(pagina).getByRole('button', { name: 'Terminar' }).tap();
    await expect.poll(() => balao(pagina).count(), ESPERA).toBe(0);
    await expect.poll(() => botaoDaBrisela(pagina).evaluate((el) => el === document.activeElement), ESPERA).toBe(true);

    await pagina.getByText('Sua equipe', { exact: true }).waitFor(ESPERA);
    await pagina.getByText('Seus processos', { exact: true }).waitFor();
    // The parent of the label holds both label and value, and innerText puts a line break between
    // them as rendered. Comparing the whole string also fails if anything else appears in that
    // row.
    expect(await pagina.getByText('Nível hierárquico', { exact: true }).locator('..').innerText()).toBe('Nível hierárquico\nEquipe');
    // What changed: the news box naming the mission, activities not tagged, the parts only the full description shows, one process tagged.
    const novidades = pagina.getByRole('group', { name: 'Novidades do cargo' });
    await novidades.getByText('O que mudou no seu cargo', { exact: true }).waitFor(ESPERA);
    await novidades.getByText('A missão saiu da descrição para ser reescrita com a equipe.', { exact: true }).waitFor();
    await pagina.getByText('A descrição deste cargo ainda não tem a missão.', { exact: true }).waitFor();
    // The search is confined to the parent of the heading, since the same tag is expected further
    // down on one process. The pattern ignores case and must match the entire text, so a sentence
    // that merely contains the word does not count.
    expect(await pagina.getByRole('heading', { name: 'ATIVIDADES', exact: true }).locator('..').getByText(/^atualizado$/i).count()).toBe(0);
    await pagina.getByText('Também mudou na descrição completa: Requisitos, Condições de trabalho.', { exact: true }).waitFor();
    const processos = pagina.locator('#seus-processos').locator('..').getByRole('link');
    const mudou = processos.filter({ hasText: /atualizado/i });
    expect(await mudou.count()).toBe(1);
    // `[^/]+$` asks for exactly one segment after "processos": ".../processos/abc" passes, while
    // the bare list and ".../processos/abc/editar" do not.
    expect(await mudou.getAttribute('href')).toMatch(/^\/organizacoes\/org-aurora\/processos\/[^/]+$/);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/meu-cargo-390.png', fullPage: true });
    await pagina.reload();
    await pagina.getByText('Sua equipe', { exact: true }).waitFor(ESPERA);
    const abrir = pagina.getByRole('link', { name: /^(Revisar a descrição|Ver a descrição completa)$/ });
    // Kept before the tap, because afterwards the page's address is that of the position and there
    // would be nothing to compare the way back with.
    const deOnde = await caminho(pagina);
    await abrir.tap(ESPERA);
    await expect.poll(() => caminho(pagina), ESPERA).toMatch(/^\/organizacoes\/org-aurora\/cargos\/[^/]+$/);
    // One entry for one tap: the browser's back returns to the page the link was on.
    await pagina.goBack();
    await expect.poll(() => caminho(pagina), ESPERA).toBe(deOnde);
    await pagina.context().close();
  });

  it('1280 px, pelo mouse e escuro: Paulo começa o tour de quem lê, o balão fica no canto sem alvo e Esc o encerra', async () => {
    await naoVisto('paulo@aurora.example', 'org-aurora');
    const pagina = await novaPagina(navegador(), 1280, { tema: 'dark' });
    await entrar(pagina, '/organizacoes/org-aurora', 'paulo@aurora.example');
    await pagina.getByRole('button', { name: 'Mostrar como funciona' }).click(ESPERA);
    await balao(pagina).getByText('1 de 4', { exact: true }).waitFor(ESPERA);
    await balao(pagina).getByRole('button', { name: 'Próximo' }).click();
    await balao(pagina).getByText('2 de 4', { exact: true }).waitFor(ESPERA);
    await balao(pagina).getByRole('button', { name: 'Próximo' }).click();
    await balao(pagina).getByText('3 de 4', { exact: true }).waitFor(ESPERA);
    // No screen registers the alerts stop: the balloon sits at the bottom, without arrow or ring.
    await expect.poll(() => balao(pagina).getAttribute('data-lado'), ESPERA).toBe('fundo');
    // Read without waiting, which works because the balloon has already been seen at "fundo", the
    // side it takes when there is no target.
    expect(await pagina.locator('[data-anel-do-tour]').count()).toBe(0);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/tour-leitor-1280.png' });
    // Escape is pressed at the third stop of four, so this covers leaving midway, with the focus
    // handed back just as after "Terminar".
    await pagina.keyboard.press('Escape');
    await expect.poll(() => balao(pagina).count(), ESPERA).toBe(0);
    await expect.poll(() => botaoDaBrisela(pagina).evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    await pagina.context().close();
  });

  it('1280 px: Paulo começa o tour noutra tela e cai no organograma Por nível, com seta e anel junto de uma caixa; depois o mesmo só pelo teclado', async () => {
    await naoVisto('paulo@aurora.example', 'org-aurora');
    const pagina = await novaPagina(navegador(), 1280);
    await entrar(pagina, '/organizacoes/org-aurora', 'paulo@aurora.example');
    // The welcome is left for later; the list view is the one whose cards are the tour's targets.
    const porNivel = pagina.getByRole('button', { name: 'Por nível' }).or(pagina.getByRole('radio', { name: 'Por nível' })).or(pagina.getByRole('tab', { name: /^Por nível/ }));
    // or() joins the three roles the control might have, and first() keeps the click from failing
    // in strict mode should more than one match.
    await porNivel.first().click(ESPERA);
    await pagina.locator('[data-alvo-do-tour="cargo"]').first().waitFor(ESPERA);
    await pagina.getByRole('link', { name: /^Cargos/ }).first().click();
    await expect.poll(() => caminho(pagina), ESPERA).toBe('/organizacoes/org-aurora/cargos');
    // The welcome stays open in the corner until answered; only a closed one needs the button.
    const mostrar = pagina.getByRole('button', { name: 'Mostrar como funciona' });
    // isVisible() below answers at once, so the assistant's button is awaited first; otherwise a
    // screen still being drawn would pass for a closed welcome.
    await botaoDaBrisela(pagina).waitFor(ESPERA);
    if (!(await mostrar.isVisible())) await botaoDaBrisela(pagina).click();
    await mostrar.click(ESPERA);
    // The test itself does not navigate here: starting the tour from the list of positions has to
    // bring the user back to the chart.
    await expect.poll(() => caminho(pagina), ESPERA).toBe('/organizacoes/org-aurora');
    await balao(pagina).getByText('1 de 4', { exact: true }).waitFor(ESPERA);
    await balao(pagina).getByText(/Clique numa caixa/).waitFor(ESPERA);
    // Beside a card, pointing at it, with the ring around it.
    await expect.poll(() => balao(pagina).getAttribute('data-lado'), ESPERA).not.toBe('fundo');
    await pagina.locator('[data-anel-do-tour]').waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/tour-leitor-cargo-1280.png' });
    // The ring lets the pointer through to the card under it.
    expect(await pagina.locator('[data-anel-do-tour]').evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('none');
    await balao(pagina).getByRole('button', { name: 'Próximo' }).click();
    await balao(pagina).getByText('2 de 4', { exact: true }).waitFor(ESPERA);
    // Which side the balloon takes is left open, as it depends on where the card lies; it only
    // must not be the bottom.
    await expect.poll(() => balao(pagina).getAttribute('data-lado'), ESPERA).not.toBe('fundo');
    await balao(pagina).getByRole('button', { name: 'Próximo' }).click();
    await balao(pagina).getByText('3 de 4', { exact: true }).waitFor(ESPERA);
    await expect.poll(() => balao(pagina).getAttribute('data-lado'), ESPERA).toBe('fundo');
    await balao(pagina).getByRole('button', { name: 'Próximo' }).click();
    await balao(pagina).getByText('4 de 4', { exact: true }).waitFor(ESPERA);
    // On this window the closing words speak of clicking, where the phone's last stop speaks of
    // tapping.
    await balao(pagina).getByText(/é só clicar em mim/).waitFor();
    await pagina.keyboard.press('Escape');
    await expect.poll(() => balao(pagina).count(), ESPERA).toBe(0);

    // Keyboard only: the assistant's button, "Rever o tutorial", then each balloon's primary button has the focus.
    const focado = (l: ReturnType<Page['getByRole']>) => l.evaluate((el) => el === document.activeElement);
    // The keyboard part starts from the focus that Escape gave back. If it were elsewhere, the
    // Enter that follows would not open the panel.
    await expect.poll(() => focado(botaoDaBrisela(pagina)), ESPERA).toBe(true);
    await pagina.keyboard.press('Enter');
    const rever = pagina.getByRole('button', { name: 'Rever o tutorial' });
    await rever.first().waitFor(ESPERA);
    // The panel stands before the round button: back one stop, not once round the whole page.
    await expect
      .poll(async () => {
        // The poll may run this several times and each run can press a key, so the focus is
        // checked before pressing: once it has arrived, another Shift+Tab would carry it past the
        // button.
        if (await focado(rever.first())) return true;
        await pagina.keyboard.press('Shift+Tab');
        return focado(rever.first());
      }, ESPERA)
      .toBe(true);
    await pagina.keyboard.press('Enter');
    // Enter acts on whatever has the focus, so each pass waits for the new counter and then for
    // the focus on "Próximo". Pressing earlier could hit the previous stop's button or nothing.
    for (const n of [1, 2, 3]) {
      await balao(pagina).getByText(`${n} de 4`, { exact: true }).waitFor(ESPERA);
      await expect.poll(() => focado(balao(pagina).getByRole('button', { name: 'Próximo' })), ESPERA).toBe(true);
      await pagina.keyboard.press('Enter');
    }
    await balao(pagina).getByText('4 de 4', { exact: true }).waitFor(ESPERA);
    await expect.poll(() => focado(balao(pagina).getByRole('button', { name: 'Terminar' })), ESPERA).toBe(true);
    await pagina.keyboard.press('Enter');
    await expect.poll(() => balao(pagina).count(), ESPERA).toBe(0);
    await expect.poll(() => focado(botaoDaBrisela(pagina)), ESPERA).toBe(true);
    await pagina.context().close();
  });

  it('um colaborador que não está ligado a uma pessoa vê o estado vazio de Meu cargo, a 390 e a 1280, claro e escuro', async () => {
    // `as const` keeps the themes as the literals "light" and "dark"; widened to string they would
    // not fit novaPagina's option. Two pairs are run, not all four combinations.
    for (const [largura, tema] of [
      [390, 'light'],
      [1280, 'dark'],
    ] as const) {
      const pagina = await novaPagina(navegador(), largura, { tema });
      await entrar(pagina, '/organizacoes/org-vale-azul/meu-cargo', 'bia@valeazul.example');
      const dispensar = pagina.getByRole('button', { name: /^(Agora não|Fechar)$/ });
      await pagina.getByText('Você não está ligado a uma pessoa desta organização', { exact: true }).waitFor(ESPERA);
      await pagina.getByText('“Meu cargo” é a tela de quem foi convidado para ver o próprio cargo, pela tela Pessoas.', { exact: true }).waitFor();
      // No reset is made for this account, so the welcome may or may not be there, and the first
      // pass may already have answered it. The count is taken after the page's text has appeared,
      // and zero is accepted.
      if ((await dispensar.count()) > 0) await dispensar.first().click();
      await semViolacoes(pagina);
      await pagina.context().close();
    }
  });
});
