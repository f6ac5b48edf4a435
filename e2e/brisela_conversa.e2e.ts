// Asking the assistant, as an editor of Padaria Aurora would: a starter question and its button to Membros, a
// structure change carried to the org chart's AI conversation, a typed question that survives the organisation's
// screens and is asked about when leaving it, a cancelled answer, a silent stream, and the sheet on a phone.
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { armarFalha, limparFalhas, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
/**
 * Serves both as the start address and as the prefix of the organisation's other screens.
 */
const AURORA = '/organizacoes/org-aurora';
const CAMPO = 'Sua pergunta para a Brisela';
/**
 * The same text is typed, looked for after "Pedido: " in the panel and then in the AI
 * conversation, which proves it arrives unchanged.
 */
const PEDIDO = 'Crie um cargo de Confeiteiro na Produção';

// Two tests arm a stream failure; clearing it keeps a later question from meeting the same
// silence.
afterEach(async () => {
  await limparFalhas();
});

/**
 * Leaves out the query and the hash, so a screen that adds either still compares equal.
 */
const onde = (pagina: Page) => new URL(pagina.url()).pathname;
const focado = (l: Locator) => l.evaluate((el) => el === document.activeElement);
/**
 * Limited to the corner, which exists on the wide layout; the phone test finds its button by name
 * across the page.
 */
const redondo = (pagina: Page) => pagina.locator('.tlv-brisela-canto').getByRole('button', { name: /^Brisela: ajuda para usar o Taluvi/ });
const painel = (pagina: Page) => pagina.getByRole('region', { name: 'Brisela' });
/**
 * Takes the panel or the sheet, since both hold the same question field.
 */
const campo = (l: Locator) => l.getByRole('textbox', { name: CAMPO });
/**
 * A function and not a stored list, so each poll reads what the server has recorded by then. An
 * entry's fim stays null until its answer has ended.
 */
const respostas = () => suplenteDoArquivo().dados.recebidos.respostasDaAjuda;

// An answer that arrived keeps its finished entrance animation: only running ones are waited for.
async function semViolacoes(pagina: Page): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), ESPERA).toBe(0);
  expect(await rodarAxe(pagina)).toEqual([]);
}

/**
 * Waits for the field, so the caller can type straight away. The locator it returns is looked up
 * afresh on each use and finds the panel again after it has been closed and reopened.
 */
async function abrirPainel(pagina: Page): Promise<Locator> {
  await redondo(pagina).click();
  const p = painel(pagina);
  await campo(p).waitFor(ESPERA);
  return p;
}

describe('a conversa com a Brisela', () => {
  it('1280 px, pelo mouse e pelo teclado: perguntar, ir para Membros e levar um pedido ao organograma', async () => {
    const pagina = await entrarEm(navegador(), AURORA);
    let p = await abrirPainel(pagina);
    await p.getByText('Pergunte como fazer algo ou onde fica uma tela.', { exact: false }).waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/brisela-conversa-vazia-1280.png' });

    await p.getByRole('button', { name: 'Como convido alguém?', exact: true }).click();
    const irParaMembros = p.getByRole('button', { name: 'Ir para Membros', exact: true });
    await irParaMembros.waitFor(ESPERA);
    await p.getByText('abra Membros e convide pelo e-mail', { exact: false }).waitFor();
    // After a starter question on a wide window the cursor goes to the field, ready for the next
    // question. The phone test expects the opposite.
    await expect.poll(() => focado(campo(p)), ESPERA).toBe(true);
    // Starter questions belong to an empty talk and disappear once one has begun.
    expect(await p.getByRole('button', { name: 'Como convido alguém?', exact: true }).count()).toBe(0);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/brisela-conversa-resposta-1280.png' });
    await irParaMembros.click();
    // The answer's button closes the panel as it navigates, which is why it is opened again below.
    await expect.poll(() => painel(pagina).count(), ESPERA).toBe(0);
    await expect.poll(() => onde(pagina), ESPERA).toBe(`${AURORA}/membros`);

    // The talk lives on across the organisation's screens; a structure change is carried to the org chart.
    p = await abrirPainel(pagina);
    await p.getByText('abra Membros e convide pelo e-mail', { exact: false }).waitFor(ESPERA);
    await campo(p).fill(PEDIDO);
    await pagina.keyboard.press('Enter');
    const levar = p.getByRole('button', { name: 'Levar meu pedido para lá', exact: true });
    await levar.waitFor(ESPERA);
    await p.getByText(`Pedido: ${PEDIDO}`, { exact: true }).waitFor();
    // A structure change offers to carry the request along, in place of a plain link that would
    // lose the text.
    expect(await p.getByRole('button', { name: 'Ir para Organograma', exact: true }).count()).toBe(0);
    await levar.focus();
    await pagina.keyboard.press('Enter');
    await expect.poll(() => onde(pagina), ESPERA).toBe(`${AURORA}/conversa-com-ia`);
    await pagina.getByText(PEDIDO, { exact: false }).first().waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/brisela-conversa-levado-1280.png' });

    await pagina.context().close();
  });

  it('1280 px: uma pergunta digitada fica entre as telas da organização, sair dela pergunta antes, e uma resposta cancelada devolve a pergunta', async () => {
    const pagina = await entrarEm(navegador(), AURORA);
    let p: Locator;
    p = await abrirPainel(pagina);
    await campo(p).fill('Onde vejo o histórico?');
    await p.getByRole('button', { name: 'Fechar Brisela', exact: true }).click();
    await expect.poll(() => painel(pagina).count(), ESPERA).toBe(0);
    // Follows a link inside the app. Loading the address directly would start the app again and
    // would not show that the typed question lives across screens.
    await pagina.locator(`a[href^="${AURORA}/cargos"]`).first().click();
    await expect.poll(() => onde(pagina), ESPERA).toBe(`${AURORA}/cargos`);
    // Moving within the organisation must not raise the discard question, even with unsent text in
    // the field.
    expect(await pagina.getByRole('dialog').count()).toBe(0);
    p = await abrirPainel(pagina);
    expect(await campo(p).inputValue()).toBe('Onde vejo o histórico?');
    await p.getByRole('button', { name: 'Fechar Brisela', exact: true }).click();
    await expect.poll(() => painel(pagina).count(), ESPERA).toBe(0);

    // Leaving the organisation asks; "stay" keeps everything.
    const inicio = pagina.locator('a[href="/inicio"]').first();
    await inicio.click();
    const pergunta = pagina.getByRole('dialog', { name: 'Descartar as mudanças?' });
    await pergunta.waitFor(ESPERA);
    await semViolacoes(pagina);
    await pergunta.getByRole('button', { name: 'Continuar editando' }).click();
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    expect(onde(pagina)).toBe(`${AURORA}/cargos`);
    p = await abrirPainel(pagina);
    expect(await campo(p).inputValue()).toBe('Onde vejo o histórico?');
    // Keyboard typing adds to what is there, so the old question is removed before the next one is
    // typed.
    await campo(p).fill('');

    // A cancelled answer: the stand-in stops, the question returns to the field. Keyboard only.
    await armarFalha({ caminho: 'brisela/ajuda/perguntar', tipo: 'fluxo_cala_depois', eventos: 2 });
    // The list can hold answers from earlier tests, so the check compares with this count: with 3
    // before, exactly 4 are expected after.
    const antes = respostas().length;
    await campo(p).focus();
    await pagina.keyboard.type('Como publico um cenário?');
    await pagina.keyboard.press('Enter');
    const cancelar = p.getByRole('button', { name: 'Cancelar', exact: true });
    await cancelar.waitFor(ESPERA);
    await p.getByText('Escrevendo a resposta', { exact: false }).first().waitFor(ESPERA);
    // Sending empties the field, which makes the later return of the text a real change.
    expect(await campo(p).inputValue()).toBe('');
    await expect.poll(() => respostas().length, ESPERA).toBe(antes + 1);
    await cancelar.focus();
    await pagina.keyboard.press('Enter');
    await expect.poll(() => campo(p).inputValue(), ESPERA).toBe('Como publico um cenário?');
    expect(await cancelar.count()).toBe(0);
    // Cancelling has to reach the server as well. The last entry is this question's answer, and it
    // gets its end once the server has stopped writing.
    await expect.poll(() => respostas().at(-1)!.fim, ESPERA).not.toBeNull();

    // "Descartar" leaves the organisation; back returns to it with the field empty.
    await p.getByRole('button', { name: 'Fechar Brisela', exact: true }).click();
    await expect.poll(() => painel(pagina).count(), ESPERA).toBe(0);
    // The question given back by the cancel counts as unsent text, so leaving asks again.
    await inicio.click();
    await pergunta.waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Descartar', exact: true }).click();
    await expect.poll(() => onde(pagina), ESPERA).toBe('/inicio');
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    // Going back reaches the same screen, but both the talk and the typed question must be gone
    // after the discard.
    await pagina.goBack();
    await expect.poll(() => onde(pagina), ESPERA).toBe(`${AURORA}/cargos`);
    p = await abrirPainel(pagina);
    await p.getByText('Pergunte como fazer algo ou onde fica uma tela.', { exact: false }).waitFor(ESPERA);
    expect(await campo(p).inputValue()).toBe('');
    await pagina.context().close();
  });

  it('1280 px, escuro: um fluxo calado termina na mensagem do controlador e devolve a pergunta', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { tema: 'dark' });
    // Installed once the page is open but before the question is sent, so the timers that the
    // question starts run on the controlled clock.
    await pagina.clock.install();
    const p = await abrirPainel(pagina);
    await semViolacoes(pagina);
    await armarFalha({ caminho: 'brisela/ajuda/perguntar', tipo: 'fluxo_silencioso' });
    await campo(p).fill('Onde edito as áreas?');
    await pagina.keyboard.press('Enter');
    await p.getByRole('button', { name: 'Cancelar', exact: true }).waitFor(ESPERA);
    // The stream stays open and sends nothing, so no event ends the wait; time has to pass before
    // the app gives up.
    await pagina.clock.runFor(31_000);
    await expect.poll(() => campo(p).inputValue(), ESPERA).toBe('Onde edito as áreas?');
    expect(await p.getByRole('button', { name: 'Cancelar', exact: true }).count()).toBe(0);
    // The controller's own sentence shows where the card was.
    await expect.poll(() => p.locator('[data-chave="brisela.conversa"]').innerText(), ESPERA).toMatch(/\S/);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/brisela-conversa-calada-1280.png' });
    await pagina.context().close();
  });

  it('390 px, pelo toque: a folha com o campo ao pé, uma sugestão que pergunta sem mover o foco, e o botão que leva à tela', async () => {
    // The whole path runs once per theme, each in its own context, so the second run starts with
    // an empty talk and shows the starter questions again.
    for (const tema of ['light', 'dark'] as const) {
      const pagina = await entrarEm(navegador(), AURORA, { largura: 390, toque: true, tema });
      await pagina.getByRole('button', { name: /^Brisela: ajuda para usar o Taluvi/ }).tap();
      const folha = pagina.getByRole('dialog', { name: 'Brisela' });
      const sugestao = folha.getByRole('button', { name: 'Como convido alguém?', exact: true });
      await sugestao.waitFor(ESPERA);
      const [caixa, doCampo] = await Promise.all([folha.boundingBox(), campo(folha).boundingBox()]);
      // The field's top must lie in the lower half: for a sheet starting at 0 and 844 high, below
      // 422.
      expect(doCampo!.y).toBeGreaterThan(caixa!.y + caixa!.height / 2);
      await semViolacoes(pagina);
      await sugestao.tap();
      const ir = folha.getByRole('button', { name: 'Ir para Membros', exact: true });
      await ir.waitFor(ESPERA);
      // Focusing a text field on a phone brings up the on-screen keyboard, which would cover the
      // answer, so the focus has to stay off it.
      expect(await focado(campo(folha))).toBe(false);
      await semViolacoes(pagina);
      await pagina.screenshot({ path: `.relatorios/brisela-conversa-390-${tema}.png` });
      await ir.tap();
      await expect.poll(() => folha.count(), ESPERA).toBe(0);
      await expect.poll(() => onde(pagina), ESPERA).toBe(`${AURORA}/membros`);
      await pagina.context().close();
    }
  });
});
