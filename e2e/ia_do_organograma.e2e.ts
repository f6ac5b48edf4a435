// The org chart's AI cards as a consultant meets them in a scenario of Padaria Aurora: the analysis with a rewrite
// applied, a point discarded, a run cancelled and one failing; on a phone, the review from the menu with one proposal
// applied, and the reallocation of the people left without a position. Nothing changes until the user accepts it.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { ESPERA, entrarEm, semViolacoes } from './entrar_na_aurora';
import { armarFalha, limparFalhas, usarNavegador } from './navegador';

/**
 * A getter kept at module level: each test calls it in its own body and hands the result to
 * entrarEm, which opens the page for that test.
 */
const navegador = usarNavegador();
/**
 * The same scenario id goes into both addresses below, so the assistant page and the chart page
 * work on one scenario and its people.
 */
const PLANO = DESENHOS_DA_AURORA.segundaLoja;
const ASSISTENTE = `/organizacoes/org-aurora/assistente?aba=ia&desenho=${PLANO}`;
const NO_CENARIO = `/organizacoes/org-aurora?desenho=${PLANO}`;

/**
 * Picks a card by the exact heading inside it. The locator is looked up again on each use, so it
 * can be kept across re-renders and later counted as 0 once the card leaves the page.
 */
const cartao = (pagina: Page, titulo: string) => pagina.locator('[data-cartao-da-ia]').filter({ has: pagina.getByRole('heading', { name: titulo, exact: true }) });

/**
 * Drives a control by focus and key, never by pointer, so the steps also prove keyboard use. The
 * target has to be enabled: a natively disabled button takes no focus, and the key would go to
 * whatever held it. Checkboxes need ' ' passed in, since Enter does not toggle them.
 */
async function apertar(pagina: Page, alvo: Locator, tecla = 'Enter'): Promise<void> {
  await alvo.waitFor(ESPERA);
  await alvo.focus();
  await pagina.keyboard.press(tecla);
}

/**
 * isEnabled answers for the present moment without waiting for a change, so it is polled until the
 * control comes on.
 */
async function habilitado(alvo: Locator): Promise<void> {
  await expect.poll(() => alvo.isEnabled(), ESPERA).toBe(true);
}

/** What the screen reader was last told, from the app's one announcer. */
function anunciado(pagina: Page): Promise<string> {
  // The text of all live regions is joined with ' | ', so callers match a part of it with
  // toContain or a regex. An equality check would break as soon as a second region held text.
  return pagina.evaluate(() => [...document.querySelectorAll('[aria-live]')].map((e) => e.textContent ?? '').join(' | '));
}

describe('the org chart AI cards', () => {
  it('on a wide window: the three cards, the analysis counting its points, leaving during the run asks first, and cancelling it', async () => {
    const pagina = await entrarEm(navegador(), ASSISTENTE);
    const analise = cartao(pagina, 'Analisar a estrutura');
    await analise.waitFor(ESPERA);
    await cartao(pagina, 'Revisar com IA').waitFor(ESPERA);
    // A substring match, because the card's sentence may go on. The demo data must leave three
    // people without a position: the phone test below counts three boxes from the same scenario.
    await cartao(pagina, 'Realocar pessoas com IA').getByText('3 pessoas estão sem cargo neste cenário.', { exact: false }).waitFor(ESPERA);
    await semViolacoes(pagina);

    // A run that goes quiet after its first chunks: the count shows, leaving asks first, and cancelling ends it.
    await armarFalha({ caminho: 'organograma/propostas-da-ia/analisar', tipo: 'fluxo_cala_depois', eventos: 3 });
    await apertar(pagina, analise.getByRole('button', { name: '✦ Analisar' }));
    // The number is left open on purpose: three stream events need not mean three points. The
    // optional "s" lets the singular pass, as in "1 ponto até agora".
    await analise.getByText(/^\d+ pontos? até agora$/).waitFor(ESPERA);
    await apertar(pagina, pagina.getByRole('button', { name: 'Fechar o assistente' }));
    const pergunta = pagina.getByRole('dialog').filter({ hasText: 'Sair e cancelar a IA?' });
    await apertar(pagina, pergunta.getByRole('button', { name: 'Continuar aqui' }));
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    expect(new URL(pagina.url()).pathname).toBe('/organizacoes/org-aurora/assistente');
    // The run is still open here because its stream went quiet instead of ending. With an ordinary
    // answer it could finish while the question was on screen, and there would be no Cancelar to
    // press.
    await apertar(pagina, analise.getByRole('button', { name: 'Cancelar' }));
    await expect.poll(() => analise.getByText('A IA está trabalhando').count(), ESPERA).toBe(0);
    await habilitado(analise.getByRole('button', { name: '✦ Analisar' }));
    // The keyboard lands back on the card's button.
    await expect.poll(() => pagina.evaluate(() => document.activeElement?.textContent), ESPERA).toBe('✦ Analisar');
    await limparFalhas();

    await pagina.context().close();
  });

  it('on a wide window: a rewrite applied and gone from the next run, a point discarded, a run failing and one refused, open points weighed before another tab', async () => {
    const pagina = await entrarEm(navegador(), ASSISTENTE);
    const analise = cartao(pagina, 'Analisar a estrutura');
    await analise.getByRole('button', { name: '✦ Analisar' }).waitFor(ESPERA);

    // A full run: nothing changes until a rewrite is applied by hand.
    await apertar(pagina, analise.getByRole('button', { name: '✦ Analisar' }));
    // Found by the passage it quotes, not by position, so the order of the points does not matter.
    // The same passage must be gone from the run after the rewrite.
    const vago = analise.locator('[data-ponto-da-analise]').filter({ hasText: 'Cuidar das redes, etc.' });
    await vago.waitFor(ESPERA);
    expect(await analise.getByText(/^Leu \d+ cargos, \d+ objetivos e \d+ indicadores\. Nada muda sem você aplicar\.$/).count()).toBe(1);
    // The title is drawn with a leading "✦ " that the announcement is not expected to carry, so "✦
    // Título" is compared as "Título".
    const titulo = ((await analise.locator('[data-resultado-da-ia] strong').first().textContent()) ?? '').replace(/^✦ /, '');
    // Needed before the next check: every string contains the empty string, so a missing title
    // would let the announcement pass unread.
    expect(titulo).not.toBe('');
    await expect.poll(() => anunciado(pagina), ESPERA).toContain(titulo);
    // Brought to the top of the assistant's column; the page itself does not move.
    const topo = () =>
      analise.locator('[data-resultado-da-ia]').evaluate((e) => Math.abs(e.getBoundingClientRect().top - e.closest('[data-cartoes-da-aba]')!.getBoundingClientRect().top));
    // Within the rounding of a scrolled column.
    await expect.poll(topo, ESPERA).toBeLessThanOrEqual(2);
    // Read once, after the poll above has seen the column settle. Both readings must be 0, which
    // shows that the inner column scrolled and not the document.
    expect(await pagina.evaluate(() => [window.scrollY, document.scrollingElement?.scrollTop ?? 0])).toEqual([0, 0]);
    await semViolacoes(pagina);
    // The wait is set up before the key press, or a quick answer could arrive with nobody
    // listening. r.ok() keeps a refused write from counting as applied.
    const escrita = pagina.waitForResponse((r) => r.url().includes('aplicarReescrita') && r.ok());
    await apertar(pagina, vago.getByRole('button', { name: 'Aplicar a reescrita' }));
    await escrita;
    await vago.getByText('aplicada', { exact: true }).waitFor(ESPERA);
    expect(await vago.getByRole('button').filter({ hasText: /Aplicar|Descartar/ }).count()).toBe(0);

    const outro = analise.locator('[data-ponto-da-analise]').filter({ hasText: 'Sem ligação' }).first();
    // The point's own key is read before discarding. `outro` is "the first point with this text",
    // so after a re-render it could resolve to a different point; the key holds on to the one that
    // was discarded.
    const qual = await outro.getAttribute('data-ponto-da-analise');
    await apertar(pagina, outro.getByRole('button', { name: 'Descartar' }));
    await analise.locator(`[data-ponto-da-analise="${qual}"]`).getByText('descartado', { exact: true }).waitFor(ESPERA);

    // The next run no longer finds the passage that was rewritten.
    await apertar(pagina, analise.getByRole('button', { name: '✦ Analisar de novo' }));
    // The new run's result is the one without the discarded point (the stand-in's run may be over within a frame).
    await expect.poll(() => analise.getByText('descartado', { exact: true }).count(), ESPERA).toBe(0);
    await expect.poll(() => analise.getByText('A IA está trabalhando').count(), ESPERA).toBe(0);
    await analise.locator('[data-ponto-da-analise]').first().waitFor(ESPERA);
    // count() does not retry, so this is meaningful only after the waits above: old result gone,
    // run over, new points drawn. On a half-drawn card 0 would prove nothing.
    expect(await analise.getByText('Cuidar das redes, etc.').count()).toBe(0);

    // A stream that fails midway: the notice shows and the result shown stays.
    await armarFalha({ caminho: 'organograma/propostas-da-ia/analisar', tipo: 'fluxo_erro', codigo: 'IA_SEM_RESPOSTA', eventos: 2 });
    await apertar(pagina, analise.getByRole('button', { name: '✦ Analisar de novo' }));
    await analise.locator('[data-aviso="erro"]').waitFor(ESPERA);
    expect(await analise.locator('[data-ponto-da-analise]').count()).toBeGreaterThan(0);
    // Refused midway: the screen reads its data again, since the right to edit may have gone.
    await armarFalha({ caminho: 'organograma/propostas-da-ia/analisar', tipo: 'fluxo_erro', codigo: 'ACESSO_NEGADO', texto: 'Você não pode alterar esta organização.', eventos: 2 });
    const releu = pagina.waitForResponse((r) => r.url().includes('organograma/tela/ver') && r.ok(), ESPERA);
    await apertar(pagina, analise.getByRole('button', { name: '✦ Analisar de novo' }));
    await releu;
    // Matched by the sentence given to the armed fault, so the error notice of the run before
    // cannot satisfy this wait.
    await analise.locator('[data-aviso="erro"]').filter({ hasText: 'Você não pode alterar esta organização.' }).waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/ia-do-organograma-1280.png', fullPage: true });

    // Open points are weighed before another tab.
    const descartar = pagina.getByRole('dialog').filter({ hasText: 'Descartar a proposta?' });
    await apertar(pagina, pagina.getByRole('tab', { name: /^Pendências/ }));
    // The question is answered both ways: staying must keep the AI tab selected, then the second
    // attempt discards and changes tab. The dialog must be gone in between, or the next press
    // would meet the old one.
    await apertar(pagina, descartar.getByRole('button', { name: 'Continuar aqui' }));
    await expect.poll(() => descartar.count(), ESPERA).toBe(0);
    expect(await pagina.getByRole('tab', { name: '✦ Com a IA' }).getAttribute('aria-selected')).toBe('true');
    await apertar(pagina, pagina.getByRole('tab', { name: /^Pendências/ }));
    await apertar(pagina, descartar.getByRole('button', { name: 'Descartar', exact: true }));
    await expect.poll(() => pagina.getByRole('tab', { name: /^Pendências/ }).getAttribute('aria-selected'), ESPERA).toBe('true');
    expect(await analise.count()).toBe(0);
    await pagina.context().close();
  });

  it('the three cards with their results pass axe, light and dark', async () => {
    for (const tema of ['light', 'dark'] as const) {
      const pagina = await entrarEm(navegador(), ASSISTENTE, { tema });
      // Each row holds the card's heading, the button that starts it and a selector that exists
      // once its result is drawn. The results are left open together, so one axe pass per theme
      // covers the three of them.
      for (const [titulo, botao, pronto] of [
        ['Analisar a estrutura', '✦ Analisar', '[data-ponto-da-analise]'],
        ['Revisar com IA', 'Revisar este cenário', '[data-proposta-da-revisao]'],
        ['Realocar pessoas com IA', 'Sugerir vagas', '[role="checkbox"]'],
      ] as const) {
        const c = cartao(pagina, titulo);
        await apertar(pagina, c.getByRole('button', { name: botao, exact: true }));
        await c.locator(pronto).first().waitFor(ESPERA);
      }
      await semViolacoes(pagina);
      await pagina.screenshot({ path: `.relatorios/ia-do-organograma-cartoes-${tema}.png` });
      await pagina.context().close();
    }
  });

  it('on a phone, dark: the review from the menu with one proposal applied, then the people without a position allocated in two rounds', async () => {
    const pagina = await entrarEm(navegador(), NO_CENARIO, { largura: 390, tema: 'dark' });
    await apertar(pagina, pagina.getByRole('button', { name: 'Mais ações do organograma' }));
    const menu = pagina.getByRole('menu').or(pagina.locator('dialog[open]')).first();
    // The menu may be a real menu or an open dialog, so the same entry is looked for as a menu
    // item and as a button.
    await apertar(pagina, menu.getByRole('menuitem', { name: 'Revisar este cenário' }).or(menu.getByRole('button', { name: 'Revisar este cenário' })).first());
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/organizacoes/org-aurora/assistente');
    const revisao = cartao(pagina, 'Revisar com IA');
    await revisao.waitFor(ESPERA);
    // Polled because the page may still be scrolling to the card: its top edge has to end up above
    // the bottom of the window.
    await expect.poll(() => revisao.evaluate((e) => e.getBoundingClientRect().top < window.innerHeight), ESPERA).toBe(true);

    await apertar(pagina, revisao.getByRole('button', { name: 'Revisar este cenário' }));
    // Pinned by its index, so the locator still means the same proposal after it is marked as
    // applied.
    const primeira = revisao.locator('[data-proposta-da-revisao="0"]');
    await primeira.waitFor(ESPERA);
    await primeira.getByText('Resolve: ').waitFor(ESPERA);
    await expect.poll(() => anunciado(pagina), ESPERA).toMatch(/Revisão pronta: \d+ propostas?/);
    await semViolacoes(pagina);
    const releu = pagina.waitForResponse((r) => r.url().includes('organograma/tela/pendencias') && r.ok(), ESPERA);
    await apertar(pagina, primeira.getByRole('button', { name: 'Aplicar' }));
    // Applying changes the scenario, so the pending items must be read again. The listener was
    // registered before the press to catch that answer.
    await releu;
    await primeira.getByText('aplicada', { exact: true }).waitFor(ESPERA);
    await revisao.getByText('Depois de aplicar, as outras propostas podem ter ficado desatualizadas.', { exact: false }).waitFor(ESPERA);

    // Three people, a seat for each: one unticked stays for a second round.
    const realocacao = cartao(pagina, 'Realocar pessoas com IA');
    await apertar(pagina, realocacao.getByRole('button', { name: 'Sugerir vagas' }));
    const marcas = realocacao.getByRole('checkbox');
    await expect.poll(() => marcas.count(), ESPERA).toBe(3);
    await semViolacoes(pagina);
    await apertar(pagina, marcas.first(), ' ');
    await expect.poll(() => marcas.first().getAttribute('aria-checked')).toBe('false');
    await apertar(pagina, realocacao.getByRole('button', { name: 'Alocar as marcadas' }));
    // Three boxes less the one unticked gives 2 allocated, and the remaining person is the 1 that
    // the next line and the second round expect.
    await realocacao.getByText('2 pessoas alocadas no cenário.').waitFor(ESPERA);
    await realocacao.getByText('1 pessoa está sem cargo neste cenário.', { exact: false }).waitFor(ESPERA);

    await apertar(pagina, realocacao.getByRole('button', { name: 'Sugerir vagas' }));
    await expect.poll(() => marcas.count(), ESPERA).toBe(1);
    // The first round's sentence must not linger beside the new suggestions, where it could be
    // taken for their result.
    expect(await realocacao.getByText('2 pessoas alocadas no cenário.').count()).toBe(0);
    await apertar(pagina, realocacao.getByRole('button', { name: 'Alocar as marcadas' }));
    // Checked through the announcer because the card itself goes away once nobody is left without
    // a position, taking any sentence inside it along.
    await expect.poll(() => anunciado(pagina), ESPERA).toContain('1 pessoa alocada no cenário.');
    await expect.poll(() => realocacao.count(), ESPERA).toBe(0);
    await pagina.screenshot({ path: '.relatorios/ia-do-organograma-390.png', fullPage: true });
    await pagina.context().close();
  });
});
