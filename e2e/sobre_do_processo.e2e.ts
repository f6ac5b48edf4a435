// What a process of Padaria Aurora is and how it connects, in chromium against the stand-in: at 1280 px the side
// panel opened from the bar's name, at 390 px the "/sobre" page, each by keyboard, mouse or touch.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, semViolacoes } from './entrar_na_aurora';
import { depoisDeTudo, esperarAsIdas, IDAS_SEGURADAS, segurarAsIdas, soltarAsIdas } from './idas_seguradas';
import { usarNavegador } from './navegador';

/**
 * Walks through a process's description in a real browser, reading it, editing it and leaving it,
 * with most of the effort on leaving while a sheet is open or closing. abrir goes from the list to
 * a process and returns the path of its steps, which the later checks use to tell that the
 * "/sobre" page has been left. editarOsDados builds on it to reach the data sheet, and
 * animacoesLentas or the held history moves then stretch a moment that would be too short to hit.
 * Each test signs in anew and closes its own context at the end.
 */
const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const PROCESSOS = `${AURORA}/processos`;
const caminhoDe = (p: Page) => new URL(p.url()).pathname;
/**
 * Focus on a descendant counts too, so a control that hands its focus to an inner element still
 * passes.
 */
const focado = (l: Locator) => l.evaluate((e) => e === document.activeElement || e.contains(document.activeElement));

async function apertar(pagina: Page, l: Locator): Promise<void> {
  await l.waitFor(ESPERA);
  // Focus is set and read again until it holds, since a render in between can take it away. Enter
  // goes to whatever has the focus, so it is pressed only after this has been seen true.
  await expect
    .poll(async () => {
      if (!(await focado(l))) await l.focus();
      return focado(l);
    }, ESPERA)
    .toBe(true);
  await pagina.keyboard.press('Enter');
}

/** Opens a process from the list and gives its address. */
async function abrir(pagina: Page, nome: string): Promise<string> {
  // The path starts with a slash, so only the origin of the current address is kept.
  await pagina.goto(new URL(PROCESSOS, pagina.url()).href);
  // The name goes into the pattern unescaped, so it must hold no regular expression characters.
  // The anchor and the comma keep a longer name that merely contains it from matching.
  await apertar(pagina, pagina.getByRole('list', { name: 'Processos' }).getByRole('link', { name: new RegExp(`^${nome},`) }));
  // Exactly one segment after "processos" is accepted: neither the list nor a subpage such as
  // "/sobre" matches, so the path returned is that of the steps.
  await expect.poll(() => caminhoDe(pagina), ESPERA).toMatch(/^\/organizacoes\/org-aurora\/processos\/[^/]+$/);
  return caminhoDe(pagina);
}

/**
 * The locator is resolved at each use, so after moving to another process the same call finds that
 * process's panel.
 */
const painel = (p: Page) => p.getByRole('complementary', { name: 'Painel do processo' });

/** At 390 px, "Venda no balcão"'s about page from its steps (or by its address) with its data sheet opened. */
async function editarOsDados(pelaPagina = false): Promise<{ pagina: Page; endereco: string; folha: Locator }> {
  const pagina = await entrarEm(navegador(), AURORA, { email: 'marta@aurora.example', largura: 390, toque: true });
  const endereco = await abrir(pagina, 'Venda no balcão');
  // By its address the page is loaded afresh; through the menu the app itself moves there from the
  // steps. Both end on the same path, and the way back has to work from either.
  if (pelaPagina) await pagina.goto(new URL(`${endereco}/sobre`, pagina.url()).href);
  else {
    await pagina.getByRole('button', { name: 'Mais opções' }).tap();
    await pagina.getByText('Sobre o processo', { exact: true }).tap();
  }
  await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${endereco}/sobre`);
  await pagina.getByRole('button', { name: 'Editar dados', exact: true }).tap();
  // The sheet is returned without waiting for it; the callers' first fill waits until its field
  // can be edited.
  return { pagina, endereco, folha: pagina.getByRole('dialog', { name: 'Editar dados do processo' }) };
}

/** Page animations, sheets' exits among them, run ten times slower from now on. */
async function animacoesLentas(pagina: Page): Promise<void> {
  // The playback rate is set through Chromium's DevTools protocol, so this works in Chromium only.
  // At 0.1 an exit of 300 ms would last 3 s.
  const cdp = await pagina.context().newCDPSession(pagina);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
}

describe('about a process of Padaria Aurora', () => {
  it('at 1280 px by keyboard and mouse: the side panel, a linked process and its mirrored end', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), AURORA, { email: 'marta@aurora.example' });
    await abrir(pagina, 'Encomendas de bolos');
    await apertar(pagina, pagina.getByRole('group', { name: 'Processo' }).getByRole('button', { name: /^Encomendas de bolos/ }));
    const sobre = painel(pagina);
    const entradas = sobre.getByRole('list', { name: 'Entradas' });
    await entradas.getByText('Pedido de bolo', { exact: true }).waitFor(ESPERA);
    await sobre.getByText('Sem dono', { exact: true }).waitFor(ESPERA);
    await entradas.getByText('Processo excluído', { exact: true }).waitFor(ESPERA);
    await sobre.getByRole('list', { name: 'Saídas' }).getByText('Prestador ·', { exact: false }).waitFor(ESPERA);
    await entradas.getByText('ligada', { exact: true }).waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/sobre-1280.png' });

    // The linked process opens, and its about panel shows the end written here, mirrored.
    await sobre.getByRole('button', { name: 'Venda no balcão', exact: true }).click();
    await pagina.getByRole('group', { name: 'Processo' }).getByRole('button', { name: /^Venda no balcão/ }).click();
    const espelho = painel(pagina).getByRole('button', { name: 'Escrita em Encomendas de bolos. Para mudar, abra o processo.' });
    await espelho.waitFor(ESPERA);
    await apertar(pagina, espelho);
    await pagina.getByRole('group', { name: 'Processo' }).getByRole('button', { name: /^Encomendas de bolos/ }).waitFor(ESPERA);
    // Pressing the mirrored end led to the process that wrote it, so one step back must bring
    // Venda no balcão's panel again. A count of exactly 1 also fails if the text shows up twice.
    await pagina.goBack();
    await expect.poll(() => painel(pagina).getByText('Pão quentinho', { exact: true }).count(), ESPERA).toBe(1);
    await pagina.context().close();
  });

  it('at 390 px by touch: the about page from the menu, and back on a wide window', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), AURORA, { email: 'marta@aurora.example', largura: 390, toque: true });
    const endereco = await abrir(pagina, 'Venda no balcão');
    await pagina.getByRole('button', { name: 'Mais opções' }).tap();
    await pagina.getByText('Sobre o processo', { exact: true }).tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${endereco}/sobre`);
    await pagina.getByRole('heading', { name: 'Dono do processo' }).waitFor(ESPERA);
    await pagina.getByRole('list', { name: 'Saídas' }).getByText('De fora · Cliente', { exact: true }).waitFor(ESPERA);
    await pagina.getByText('Dono e responsáveis dizem como o processo funciona hoje.', { exact: false }).waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/sobre-390.png' });

    // "Editar dados" in a sheet: a blank name is refused, a new summary is saved and shown.
    await pagina.getByRole('button', { name: 'Editar dados', exact: true }).tap();
    const folha = pagina.getByRole('dialog', { name: 'Editar dados do processo' });
    const nome = folha.getByRole('textbox', { name: 'Nome' });
    // The test never focuses the field itself: the sheet has to put the focus there on opening.
    await expect.poll(() => focado(nome), ESPERA).toBe(true);
    await nome.fill('');
    await folha.getByRole('button', { name: 'Salvar', exact: true }).tap();
    // The message may stand in more than one place, and waiting on several matches without first()
    // would throw.
    await folha.getByText('Preencha “Nome”.', { exact: true }).first().waitFor(ESPERA);
    await nome.fill('Venda no balcão');
    await folha.getByRole('textbox', { name: 'Resumo' }).fill('Do cliente na porta ao troco.');
    await semViolacoes(pagina);
    await folha.getByRole('button', { name: 'Salvar', exact: true }).tap();
    await pagina.getByText('Dados do processo salvos.', { exact: true }).first().waitFor(ESPERA);
    await expect.poll(() => folha.count(), ESPERA).toBe(0);
    // The visible filter skips copies of the text that are in the document but not shown.
    await pagina.getByText('Do cliente na porta ao troco.', { exact: true }).locator('visible=true').first().waitFor(ESPERA);

    // Widening the page hands it back to the steps, as the side panel, once the sheet has gone.
    await expect.poll(() => pagina.locator('dialog[data-saindo]').count(), ESPERA).toBe(0);
    await pagina.setViewportSize({ width: 1280, height: 800 });
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(endereco);
    await painel(pagina).getByRole('heading', { name: 'Dono do processo' }).waitFor(ESPERA);
    await pagina.context().close();
  });

  // The sheet's exit runs ten times slower, so the window is sure to widen while it still slides away.
  for (const [como, pelaPagina, resumo] of [
    ['from the steps below it', false, 'Do balcão ao troco.'],
    ['opened by its address', true, 'Da porta ao caixa.'],
  ] as const) {
    it(`at 390 px, ${como}: widened while the saved data sheet still slides away, it goes back to the steps`, { timeout: 240_000 }, async () => {
      const { pagina, endereco, folha } = await editarOsDados(pelaPagina);
      await folha.getByRole('textbox', { name: 'Resumo' }).fill(resumo);
      // Slowed only once the sheet is filled and just before saving, so that the exit is what gets
      // stretched.
      await animacoesLentas(pagina);
      await folha.getByRole('button', { name: 'Salvar', exact: true }).tap();
      // Being in the document is enough here; the default wait for visibility would depend on how
      // far the sheet has slid.
      await pagina.locator('dialog[data-saindo]').waitFor({ state: 'attached', ...ESPERA });
      await pagina.setViewportSize({ width: 1280, height: 800 });
      // Proves that the exit was still running after the resize. Without it the test could pass on
      // a sheet that had already gone.
      expect(await pagina.locator('dialog[data-saindo]').count()).toBe(1);
      await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(endereco);
      await painel(pagina).getByRole('heading', { name: 'Dono do processo' }).waitFor(ESPERA);
      await pagina.getByRole('group', { name: 'Processo' }).getByRole('button', { name: /^Venda no balcão/ }).waitFor(ESPERA);
      // Read once and last: the steps are already in view, so a question raised on the way would
      // be there by now. What was typed has been saved, so there is nothing to discard.
      expect(await pagina.getByText('Descartar as mudanças?', { exact: true }).count()).toBe(0);
      await pagina.context().close();
    });
  }

  it('at 390 px, the page\'s back tapped while the saved data sheet still slides away leaves without asking', { timeout: 240_000 }, async () => {
    const { pagina, endereco, folha } = await editarOsDados();
    await folha.getByRole('textbox', { name: 'Resumo' }).fill('Do forno ao balcão.');
    await animacoesLentas(pagina);
    await folha.getByRole('button', { name: 'Salvar', exact: true }).tap();
    // The tap on back must come after the exit has begun; earlier, the sheet would still be open
    // with its save pending.
    await pagina.locator('dialog[data-saindo]').waitFor({ state: 'attached', ...ESPERA });
    await pagina.getByRole('button', { name: /^Voltar/ }).first().tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(endereco);
    expect(await pagina.getByText('Descartar as mudanças?', { exact: true }).count()).toBe(0);
    await pagina.context().close();
  });

  it('at 390 px, widened with the data sheet open: the sheet stays with what was typed, and the page goes back to the steps once it is saved', { timeout: 240_000 }, async () => {
    const { pagina, endereco, folha } = await editarOsDados();
    const resumo = folha.getByRole('textbox', { name: 'Resumo' });
    await resumo.fill('Da vitrine ao troco.');
    await pagina.setViewportSize({ width: 1280, height: 800 });
    // The changed form shows that the page has reacted to the new width, so the checks below don't
    // merely read the state from before it.
    await expect.poll(() => pagina.locator('dialog[data-forma="dialogo"]').count(), ESPERA).toBe(1);
    await depoisDeTudo(pagina);
    // Compared once rather than polled, because it claims that nothing moved: a poll would pass at
    // its first look, ahead of a late navigation.
    expect([caminhoDe(pagina), await resumo.inputValue(), await pagina.getByText('Descartar as mudanças?', { exact: true }).count()]).toEqual([`${endereco}/sobre`, 'Da vitrine ao troco.', 0]);
    await folha.getByRole('button', { name: 'Salvar', exact: true }).click();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(endereco);
    await painel(pagina).getByText('Da vitrine ao troco.', { exact: true }).waitFor(ESPERA);
    await pagina.context().close();
  });

  // The app's taking back of the sheet's entry and the user's back are two moves of one step each: in either order
  // they close the sheet and leave the page once.
  for (const [como, tarde] of [
    ['in order', false],
    ['with the app\'s own move run after the user\'s', true],
  ] as const) {
    it(`at 390 px, Esc on the data sheet and at once the browser's back, ${como}: one page back`, { timeout: 240_000 }, async () => {
      // The script that can hold history moves goes in at sign-in for both orders; only the late
      // one switches the holding on.
      const pagina = await entrarEm(navegador(), AURORA, { email: 'marta@aurora.example', largura: 390, roteiro: IDAS_SEGURADAS });
      const endereco = await abrir(pagina, 'Venda no balcão');
      await pagina.getByRole('button', { name: 'Mais opções' }).click();
      await pagina.getByText('Sobre o processo', { exact: true }).click();
      await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${endereco}/sobre`);
      await pagina.getByRole('button', { name: 'Editar dados', exact: true }).click();
      await pagina.getByRole('dialog', { name: 'Editar dados do processo' }).getByRole('textbox', { name: 'Nome' }).waitFor(ESPERA);
      // Waits until the current history entry carries the sheet's mark. The entries are then
      // steps, about page and sheet, so two moves of one step each end on the steps; pressed
      // earlier, Esc and back could start from the about page's entry and go too far.
      await expect.poll(() => pagina.evaluate(() => (history.state as { usr?: { camadaDe?: string } | null } | null)?.usr?.camadaDe ?? null), ESPERA).not.toBe(null);
      // Holding has to start before Esc, which makes the app ask for its move. That move is
      // awaited, the user's back goes first, and only then is the held one let go.
      if (tarde) await segurarAsIdas(pagina);
      await pagina.keyboard.press('Escape');
      if (tarde) await esperarAsIdas(pagina);
      await pagina.goBack();
      if (tarde) {
        await depoisDeTudo(pagina);
        await soltarAsIdas(pagina);
      }
      await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(endereco);
      // The address can change before the screen does, so the steps' own heading is awaited as
      // well.
      await pagina.getByRole('heading', { name: 'Venda no balcão', exact: true, level: 1 }).locator('visible=true').waitFor(ESPERA);
      await depoisDeTudo(pagina);
      const sobre = pagina.getByRole('heading', { name: 'Sobre o processo', exact: true }).locator('visible=true');
      // A second look after the wait catches a step too many, which would leave the steps' path
      // after it had been reached, and an about page or sheet left behind.
      expect([caminhoDe(pagina), await sobre.count(), await pagina.getByRole('dialog').count()]).toEqual([endereco, 0, 0]);
      await pagina.context().close();
    });
  }

  it('in the dark, as Caio, at both widths', { timeout: 240_000 }, async () => {
    // One threshold decides both touch and route: 390 is below 600, so it uses touch and opens
    // "/sobre" by address, while 1280 opens the panel from the bar.
    for (const largura of [390, 1280]) {
      const pagina = await entrarEm(navegador(), AURORA, { email: 'caio@rumo.example', largura, tema: 'dark', toque: largura < 600 });
      const endereco = await abrir(pagina, 'Encomendas de bolos');
      if (largura < 600) await pagina.goto(new URL(`${endereco}/sobre`, pagina.url()).href);
      else await pagina.getByRole('group', { name: 'Processo' }).getByRole('button', { name: /^Encomendas de bolos/ }).click();
      // The page and the panel name this list alike, so one wait serves both. It comes before the
      // check so that the filled content is what gets judged.
      await pagina.getByRole('list', { name: 'Entradas' }).getByText('Pedido de bolo', { exact: true }).waitFor(ESPERA);
      await semViolacoes(pagina);
      await pagina.context().close();
    }
  });
});
