// A drawing's pending alerts as the people of Padaria Aurora meet them: the bar's counts open the assistant's
// "Pendências" tab, the filters, an acknowledgement with its reason and its undo, an alert opening its position,
// and a reader who may only read. Everything by keyboard.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm, semViolacoes } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { rpc } from './rpc_da_demo';
import { rodarAxe } from './visual_pagina';
import { segurarAResposta } from './resposta_segurada';

/**
 * The tests call navegador() inside their own bodies, so the browser is asked for when a test runs
 * and not while the module loads.
 */
const navegador = usarNavegador();
const ORGANOGRAMA = '/organizacoes/org-aurora';
/**
 * This title is used both inside accessible names and as an exact match on `titulo` in the last
 * test, so a change of wording in the demo data breaks both uses.
 */
const ALERTA = 'Auditor interno: nível acima do superior';

/**
 * The pattern stops after the colon because the counts follow it and change during the tests.
 * nomeDoBotao reads the whole label, so a test can compare the counts as one text.
 */
const botaoDaBarra = (pagina: Page) => pagina.getByRole('button', { name: /^Pendências deste desenho: / });
const nomeDoBotao = (pagina: Page) => botaoDaBarra(pagina).getAttribute('aria-label');
const alertas = (pagina: Page) => pagina.locator('[data-assistente] [data-linha-do-alerta]');

/**
 * Focus plus Enter stands in for a click, so a control that cannot take focus or ignores the key
 * fails here. It also leaves the pointer where it was, which matters to the opacity check further
 * down.
 */
async function apertar(pagina: Page, alvo: ReturnType<Page['getByRole']>): Promise<void> {
  await alvo.focus();
  await pagina.keyboard.press('Enter');
}

/**
 * Marks one alert through the sheet and returns once the sheet has gone, so a second call cannot
 * pick up the first one's dialog. The alert must be in the visible list, since its button is found
 * by title.
 */
async function marcarCiente(pagina: Page, titulo: string, motivo: string): Promise<void> {
  await apertar(pagina, pagina.getByRole('button', { name: `Marcar como ciente: ${titulo}` }));
  const folha = pagina.getByRole('dialog', { name: 'Marcar como ciente' });
  const campo = folha.getByRole('textbox', { name: 'Por que este alerta pode ficar?' });
  // Typing goes to whatever holds the focus. Without this wait the first letters of the reason
  // could land on the page behind the sheet.
  await expect.poll(() => campo.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
  await pagina.keyboard.type(motivo);
  await pagina.keyboard.press('Enter');
  await expect.poll(() => folha.count(), ESPERA).toBe(0);
}

/**
 * The filter group is the sign that the tab is on screen. comAbas defaults to true, for someone
 * who can edit; pass false for a reader, and the absence of tabs is asserted instead.
 */
async function abrirAsPendencias(pagina: Page, { comAbas = true } = {}): Promise<void> {
  await botaoDaBarra(pagina).waitFor(ESPERA);
  await apertar(pagina, botaoDaBarra(pagina));
  await pagina.getByRole('group', { name: 'Filtrar pendências' }).waitFor(ESPERA);
  // Someone who cannot edit gets the one tab, without a tab bar.
  if (comAbas) await expect.poll(() => pagina.getByRole('tab', { name: /^Pendências/ }).getAttribute('aria-selected')).toBe('true');
  else expect(await pagina.getByRole('tab').count()).toBe(0);
}

describe('the pending alerts of a drawing', () => {
  it('an editor filters, acknowledges with a reason, makes it count again, and opens an alert to its position', async () => {
    const pagina = await entrarEm(navegador(), ORGANOGRAMA, { email: 'marta@aurora.example' });
    await abrirAsPendencias(pagina);
    // The full label is kept so that the undo can be checked against it: after the round trip the
    // three counts must read exactly as they did here.
    const antes = await nomeDoBotao(pagina);
    // The number of problems is fixed at six because the later steps count from it (6, then 5,
    // then 6). The other two counts may be any number.
    expect(antes).toMatch(/^Pendências deste desenho: 6 problemas · \d+ atenção · \d+ incompletos$/);
    await semViolacoes(pagina);

    await apertar(pagina, pagina.getByRole('button', { name: /^Problemas/ }));
    await expect.poll(() => alertas(pagina).count(), ESPERA).toBe(6);
    await expect.poll(() => pagina.getByRole('button', { name: /^Problemas/ }).getAttribute('aria-pressed')).toBe('true');

    // "Ciente" stays reachable by keyboard even while the pointer is elsewhere.
    const ciente = pagina.getByRole('button', { name: `Marcar como ciente: ${ALERTA}` });
    // This focus serves two steps: it reveals the button for the opacity check, and the Enter
    // after that check presses it without focusing it again.
    await ciente.focus();
    // On a wide window with a hovering pointer only the focused row's "Ciente" shows; the others keep their place.
    const opacidades = () => pagina.locator('[data-assistente] [data-ciente]').evaluateAll((els) => els.map((e) => getComputedStyle(e).opacity));
    // Computed opacity is a string, so a button halfway through a fade, say '0.4', counts as
    // neither shown nor hidden. Polling lets the fade end; with six rows the result is one '1' and
    // five '0'.
    await expect.poll(async () => (await opacidades()).filter((o) => o === '1').length, ESPERA).toBe(1);
    expect((await opacidades()).filter((o) => o === '0').length).toBe(5);
    await pagina.keyboard.press('Enter');
    const folha = pagina.getByRole('dialog', { name: 'Marcar como ciente' });
    await folha.waitFor(ESPERA);
    const campo = folha.getByRole('textbox', { name: 'Por que este alerta pode ficar?' });
    await expect.poll(() => campo.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    // Three blanks are a reason with no content. Enter must bring up the message and leave the
    // sheet open, since the next steps go on typing in the same field.
    await pagina.keyboard.type('   ');
    await pagina.keyboard.press('Enter');
    await folha.getByText('Diga por que o alerta pode ficar.').first().waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/pendencias-folha.png' });
    // Selecting the blanks makes the real reason replace them; otherwise it would be typed after
    // them.
    await pagina.keyboard.press('Control+A');
    await pagina.keyboard.type('Empresa pequena, o CEO aprova e executa');
    await pagina.keyboard.press('Enter');
    await expect.poll(() => folha.count(), ESPERA).toBe(0);

    const grupo = pagina.getByRole('button', { name: '1 ciente (fora da contagem)' });
    await grupo.waitFor(ESPERA);
    // One of six problems is now acknowledged, so the bar must drop to 5. It is polled because the
    // label may change a moment after the group appears.
    await expect.poll(() => nomeDoBotao(pagina), ESPERA).toMatch(/^Pendências deste desenho: 5 problemas · /);
    // The pill keeps its choice; the acknowledged alert left the list.
    await expect.poll(() => alertas(pagina).count(), ESPERA).toBe(5);
    // The group has to be opened for the reason and the person's name to show, and it stays open
    // for the "Voltar a contar" presses below.
    await apertar(pagina, grupo);
    await pagina.getByText('Motivo: Empresa pequena, o CEO aprova e executa').waitFor(ESPERA);
    await pagina.getByText('(Marta Souza)').waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/pendencias-cientes.png' });

    // Offline, the undo tells it plainly and the alert stays acknowledged.
    await pagina.context().setOffline(true);
    // A locator is looked up again at each use, so this one serves the failed attempt offline and
    // the second attempt once the connection is back.
    const voltar = pagina.getByRole('button', { name: `Voltar a contar: ${ALERTA}` });
    await apertar(pagina, voltar);
    await pagina.getByText('Sem conexão. Nada foi salvo.', { exact: true }).first().waitFor(ESPERA);
    await pagina.context().setOffline(false);

    // Finding the same button again is itself part of the check: had the offline attempt removed
    // the row, this press would have nothing to focus.
    await apertar(pagina, voltar);
    await expect.poll(() => nomeDoBotao(pagina), ESPERA).toBe(antes);
    // The pattern accepts "ciente" and "cientes", so a count of zero means that the group is gone
    // and not merely worded differently.
    await expect.poll(() => pagina.getByRole('button', { name: /cientes? \(fora da contagem\)/ }).count(), ESPERA).toBe(0);
    await expect.poll(() => alertas(pagina).count(), ESPERA).toBe(6);
    // The group went with its last row: the keyboard follows the alert back among the active ones.
    await expect.poll(() => pagina.evaluate(() => document.activeElement?.closest('[data-linha-do-alerta]')?.textContent ?? document.activeElement?.tagName), ESPERA).toContain(ALERTA);

    // An alert about a position opens that position's card in the panel, in place of the assistant.
    const linha = pagina.getByRole('button', { name: `problema: ${ALERTA}.`, exact: false }).first();
    await apertar(pagina, linha);
    await expect.poll(() => pagina.locator('[data-assistente]').count(), ESPERA).toBe(0);
    await pagina.getByRole('complementary', { name: 'Auditor interno' }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('while one alert is made to count again, the others wait for it', async () => {
    const pagina = await entrarEm(navegador(), ORGANOGRAMA, { email: 'marta@aurora.example' });
    await abrirAsPendencias(pagina);
    const outro = 'Tesoureiro: classe acima da do superior';
    await marcarCiente(pagina, ALERTA, 'Auditoria externa cobre');
    // Waiting for the group to read 1 makes sure the first mark has reached the screen before the
    // second begins; the group then has to read 2.
    await pagina.getByRole('button', { name: '1 ciente (fora da contagem)' }).waitFor(ESPERA);
    await marcarCiente(pagina, outro, 'Classe revista em março');
    const grupo = pagina.getByRole('button', { name: '2 cientes (fora da contagem)' });
    await grupo.waitFor(ESPERA);
    await apertar(pagina, grupo);
    // The answer is held until the busy rows are checked: a four-second delay could run out first under load.
    const soltar = await segurarAResposta(pagina, '**/api/v1/organograma/pendencias/desfazerCiente');
    const primeiro = pagina.getByRole('button', { name: `Voltar a contar: ${ALERTA}` });
    const segundo = pagina.getByRole('button', { name: `Voltar a contar: ${outro}` });
    await apertar(pagina, primeiro);
    // The waiting row is marked with aria-disabled, which unlike the native attribute leaves a
    // button focusable, so a keyboard user can still reach it and hear why it waits.
    await expect.poll(() => segundo.getAttribute('aria-disabled'), ESPERA).toBe('true');
    // aria-describedby holds ids separated by spaces. Their texts are joined, so the explanation
    // is found whichever id carries it, and an id with no element adds nothing.
    const motivo = await segundo.evaluate((b) => (b.getAttribute('aria-describedby') ?? '').split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' '));
    expect(motivo).toContain('Aguarde: outro alerta está voltando a contar.');
    expect(await primeiro.getAttribute('aria-disabled')).toBe('true');
    // The busy spinner turns until the answer: axe runs without waiting for the page to rest.
    expect(await rodarAxe(pagina)).toEqual([]);
    // The answer may go out only after the busy checks, because it ends the state they look at.
    // The group then falls from 2 to 1, leaving `outro` acknowledged.
    soltar();
    await pagina.getByRole('button', { name: '1 ciente (fora da contagem)' }).waitFor(ESPERA);
    // The attribute has to be removed, not set to 'false': toBeNull would reject the text 'false'.
    await expect.poll(() => segundo.getAttribute('aria-disabled'), ESPERA).toBeNull();
    // The row that went held the keyboard: the next one's "Voltar a contar" takes it, not the page.
    await expect.poll(() => segundo.evaluate((b) => b === document.activeElement), ESPERA).toBe(true);
    await pagina.context().close();
  });

  it('dark, on a phone: the tab reached from the bar is clean, and the filters show only the severities present', async () => {
    const pagina = await entrarEm(navegador(), ORGANOGRAMA, { email: 'marta@aurora.example', largura: 390, tema: 'dark' });
    await abrirAsPendencias(pagina);
    const pilulas = await pagina.getByRole('group', { name: 'Filtrar pendências' }).getByRole('button').allTextContents();
    // Digits are stripped so that a pill such as "Problemas 6" compares as "Problemas". The
    // comparison covers the order of the pills as well as their names.
    expect(pilulas.map((t) => t.replace(/\d+/g, '').trim())).toEqual(['Todas', 'Problemas', 'Atenção', 'Incompletos']);
    await pagina.screenshot({ path: '.relatorios/pendencias-390-escuro.png' });
    await semViolacoes(pagina);
    await pagina.context().close();
  });

  it('a reader sees the attention card above the alerts and no "Ciente"', async () => {
    for (const tema of ['light', 'dark'] as const) {
      const pagina = await entrarEm(navegador(), ORGANOGRAMA, { email: 'paulo@aurora.example', tema });
      await abrirAsPendencias(pagina, { comAbas: false });
      await pagina.getByRole('heading', { name: 'Cargos que merecem atenção' }).waitFor(ESPERA);
      await pagina.getByText('É sobre o cargo, não sobre quem o ocupa.', { exact: false }).waitFor(ESPERA);
      // Signals of both strengths, each leading to the position's workload.
      for (const forca of ['Sinais fortes', 'Vale olhar']) await pagina.locator('[data-assistente]').getByText(forca, { exact: true }).first().waitFor(ESPERA);
      // Rows must be present before the next line counts zero "Ciente" buttons, or an unloaded
      // list would pass as well.
      await expect.poll(() => alertas(pagina).count(), ESPERA).toBeGreaterThan(0);
      expect(await pagina.getByRole('button', { name: /^Marcar como ciente: / }).count()).toBe(0);
      // The alert rows are numbered after the attention card's rows.
      const primeiro = pagina.locator('[data-assistente] [role="listitem"]:has([data-linha-do-alerta])').first();
      // Had the numbering restarted at the alerts, the first would be 1 and fail. A missing
      // attribute fails too, since Number(null) is 0.
      expect(Number(await primeiro.getAttribute('aria-posinset'))).toBeGreaterThan(1);
      await pagina.screenshot({ path: `.relatorios/pendencias-leitor-${tema}.png` });
      await semViolacoes(pagina);
      await pagina.context().close();
    }
  });
});

describe('a severity whose last alert is acknowledged', () => {
  it('by keyboard: its pill goes and the list falls back to every alert, not to none under no chosen pill', async () => {
    const MARTA = 'marta@aurora.example';
    // The list is read before anything is marked; both the selection of problems and the expected
    // total at the end rest on this snapshot.
    const { ativos } = (await rpc(MARTA, 'organograma/tela/pendencias', { organizacaoId: 'org-aurora' })) as { ativos: { chave: string; titulo: string; severidade: string }[] };
    const problemas = ativos.filter((a) => a.severidade === 'problema');
    const { desenho } = (await rpc(MARTA, 'organograma/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null })) as { desenho: { id: string } };
    const ultimo = problemas.find((a) => a.titulo === ALERTA)!;
    // Acknowledges the problems one after another, skipping the one titled ALERTA; with six of
    // them, five calls leave one. This happens before the page opens, so the page loads with a
    // single problem to filter.
    for (const a of problemas) if (a !== ultimo) await rpc(MARTA, 'organograma/pendencias/marcarCiente', { organizacaoId: 'org-aurora', desenhoId: desenho.id, chave: a.chave, motivo: 'Revisto com o cliente' });

    const pagina = await entrarEm(navegador(), ORGANOGRAMA, { email: MARTA });
    await abrirAsPendencias(pagina);
    const pilulas = pagina.getByRole('group', { name: 'Filtrar pendências' });
    await apertar(pagina, pilulas.getByRole('button', { name: /^Problemas/ }));
    await expect.poll(() => alertas(pagina).count(), ESPERA).toBe(1);
    await marcarCiente(pagina, ALERTA, 'Auditoria externa cobre');

    await expect.poll(() => pilulas.getByRole('button', { name: /^Problemas/ }).count(), ESPERA).toBe(0);
    const todas = pilulas.getByRole('button', { name: /^Todas/ });
    await expect.poll(() => todas.getAttribute('aria-pressed'), ESPERA).toBe('true');
    // If the pill carried no number, this would give NaN and the comparison below would fail
    // instead of passing by accident.
    const quantas = Number(/\d+/.exec((await todas.textContent()) ?? '')?.[0]);
    // `ativos` predates the marks, so the problems are subtracted from it: with 10 alerts of which
    // 6 were problems, "Todas" would have to show 4.
    expect(quantas).toBe(ativos.length - problemas.length);
    await expect.poll(() => alertas(pagina).count(), ESPERA).toBeGreaterThan(0);
    await pagina.context().close();
    // The marks were saved through the server, so closing the page does not undo them. The loop
    // also covers the last problem, which was acknowledged in the page and not by a call.
    for (const a of problemas) await rpc(MARTA, 'organograma/pendencias/desfazerCiente', { organizacaoId: 'org-aurora', desenhoId: desenho.id, chave: a.chave });
  });
});
