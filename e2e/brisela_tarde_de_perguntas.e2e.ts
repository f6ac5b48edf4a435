// An afternoon of questions to the assistant in one conversation: a dozen of different kinds, an answer held while
// the reader scrolls up, one that fails midway, one stopped, and another organisation that holds none of it.
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ESPERA, entrarEm, quandoParar } from './entrar_na_aurora';
import { rolarComoAPessoa } from './gestos';
import { armarFalha, limparFalhas, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const VALE = '/organizacoes/org-vale-azul';
const CAMPO = 'Sua pergunta para a Brisela';

// Clearing here as well as inside the tests matters when an expectation throws early: a stream
// still armed as held or failing would otherwise be met by the next test's questions.
afterEach(async () => {
  await limparFalhas();
});

const painel = (pagina: Page) => pagina.getByRole('region', { name: 'Brisela' });
const campo = (l: Locator) => l.getByRole('textbox', { name: CAMPO });
const respostas = () => suplenteDoArquivo().dados.recebidos.respostasDaAjuda;
/**
 * The button doubles as the sign of an answer in progress: the tests wait for it to know one is
 * running, and for its count to reach 0 to know that it ended.
 */
const cancelar = (l: Locator) => l.getByRole('button', { name: 'Cancelar', exact: true });

async function abrirPainel(pagina: Page): Promise<Locator> {
  await pagina.locator('.tlv-brisela-canto').getByRole('button', { name: /^Brisela: ajuda para usar o Taluvi/ }).click();
  const p = painel(pagina);
  await campo(p).waitFor(ESPERA);
  return p;
}

/** The finished turns, oldest first, each as who speaks and its text. */
function falas(p: Locator): Promise<string[]> {
  // Only direct children count, so a list inside an answer is not taken for more turns. Questions
  // land on even indexes and answers on odd ones. innerText keeps line breaks, which the two-line
  // question relies on.
  return p.getByRole('list', { name: 'Conversa com a Brisela' }).first().locator(':scope > [role="listitem"]').evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText.trim()));
}

/** The nearest area around the conversation that scrolls. */
function rolagem(p: Locator): Promise<{ topo: number; fim: number }> {
  // The textbox only serves to get into the page: the callback ignores it and looks the list up in
  // the document.
  return p.getByRole('textbox', { name: CAMPO }).evaluate(() => {
    const lista = document.querySelector('[role="list"][aria-label="Conversa com a Brisela"]')!;
    let el: HTMLElement | null = lista.parentElement;
    // An ancestor must both overflow and be styled to scroll. One with overflow auto whose content
    // still fits is passed over, so the element found can change as the conversation grows.
    while (el !== null && !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
    // With nothing to scroll, both values are -1 and therefore equal, just as they are at the end
    // of a real scroll. Equality alone does not prove that the conversation overflows.
    if (el === null) return { topo: -1, fim: -1 };
    // scrollTop can be fractional while the two heights are whole numbers; rounding lets callers
    // compare positions with strict equality.
    return { topo: Math.round(el.scrollTop), fim: Math.round(el.scrollHeight - el.clientHeight) };
  });
}

/** The area the conversation scrolls in, marked so that a gesture can be aimed at it. */
async function areaDaRolagem(p: Locator): Promise<Locator> {
  // The climb is the same as in rolagem, so the gesture lands on the very element whose position
  // is measured.
  await p.getByRole('list', { name: 'Conversa com a Brisela' }).first().evaluate((lista) => {
    let el: HTMLElement | null = lista.parentElement;
    while (el !== null && !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
    // This throws when no ancestor scrolls, so the conversation must already overflow when the
    // function is called. Marking the same element twice changes nothing.
    el!.setAttribute('data-area-da-conversa', '');
  });
  return p.locator('[data-area-da-conversa]');
}

async function perguntar(pagina: Page, p: Locator, pergunta: string): Promise<void> {
  // Counted before sending, because a completed exchange adds exactly two turns: the question and
  // its answer.
  const antes = (await falas(p)).length;
  await campo(p).fill(pergunta);
  await pagina.keyboard.press('Enter');
  await expect.poll(async () => (await falas(p)).length, ESPERA).toBe(antes + 2);
  // Returning while the answer still ran would break the next call, since Enter sends nothing
  // during an answer.
  await expect.poll(() => cancelar(p).count(), ESPERA).toBe(0);
}

/** From the home page, by its link, into the organisation at `endereco`. */
async function pelaCasa(pagina: Page, endereco: string): Promise<void> {
  await pagina.locator('a[href="/inicio"]').first().click();
  // Waiting for the home page first makes sure that the next click uses its link to the
  // organisation, not one on the page being left.
  await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/inicio');
  // The prefix match accepts a link to any page inside the organisation, and the check below is
  // just as loose about where it lands.
  await pagina.locator(`a[href^="${endereco}"]`).first().click();
  await expect.poll(() => new URL(pagina.url()).pathname.startsWith(endereco), ESPERA).toBe(true);
}

/**
 * An answer held midway while the reader scrolls well up (by finger or wheel): nothing moves her back down, not
 * even the answer landing as the `falasDepois`-th turn. Well over the 80 px that count as near the end, even once
 * the working card gives way to the shorter answer.
 */
async function perguntaLidaDeCima(pagina: Page, p: Locator, toque: boolean, falasDepois: number): Promise<void> {
  // Armed before the question is sent, so that this very request is the one held. The caller must
  // have no answer running.
  await armarFalha({ caminho: 'brisela/ajuda/perguntar', tipo: 'fluxo_segurado', eventos: 2 });
  await campo(p).fill('Onde ficam as faixas?');
  await pagina.keyboard.press('Enter');
  await p.getByText('Escrevendo a resposta', { exact: false }).first().waitFor(ESPERA);
  // The reading starts from the very end, and its fim is kept as the reference for how far up the
  // gestures went.
  const noFim = await quandoParar(() => rolagem(p), (r) => r.topo === r.fim);
  await rolarComoAPessoa(pagina, await areaDaRolagem(p), toque);
  await rolarComoAPessoa(pagina, await areaDaRolagem(p), toque);
  // With a fim of 900, for example, topo has to drop below 650. The reference is the end as it was
  // before the gestures, so later changes in height do not move the target.
  await expect.poll(async () => (await rolagem(p)).topo, ESPERA).toBeLessThan(noFim.fim - 250);
  // Taken after the gestures and before the release: this is the position that the landing answer
  // must leave untouched.
  const lendo = (await rolagem(p)).topo;
  await limparFalhas();
  await expect.poll(async () => (await falas(p)).length, ESPERA).toBe(falasDepois);
  // A running transition could still change heights and shift the scroll, so the final comparison
  // waits until none is left.
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), ESPERA).toBe(0);
  expect((await rolagem(p)).topo).toBe(lendo);
}

/**
 * Order and length both matter: the twelve entries make the 24 turns that later counts build on,
 * and the phone test takes the first five. Each pattern is matched against the answer to its own
 * question; an alternation accepts either wording.
 */
const PERGUNTAS: readonly [string, RegExp][] = [
  ['Onde ficam as faixas salariais?', /tabela salarial/],
  ['Como publico um cenário?', /cenário/],
  ['Quantos alertas tem a estrutura?', /estrutura vigente/],
  ['Como convido um consultor?', /abra Membros/],
  ['Onde vejo os levantamentos em andamento?', /levantamento|responde/],
  ['Onde edito a descrição de um cargo?', /descrição com missão/],
  ['Crie um cargo de Confeiteiro na Produção', /levar o seu pedido/],
  ['E a tabela do ano que vem?', /tabela salarial/],
  ['Onde ficam os processos?', /Posso ajudar|Você está/],
  ['E as pessoas sem cargo?', /cargo/],
  ['Qual a direção do negócio?', /Posso ajudar|Você está/],
  ['Mais uma sobre salários, por favor', /tabela salarial/],
];

describe('uma tarde de perguntas à Brisela', () => {
  // One conversation runs through the whole test, so each count depends on the steps before it: 24
  // turns after the twelve questions, 26 after the two-line one, 28 after the held one. The failed
  // and the stopped attempts add none, the repeated question makes 30, and the answer that lands
  // with the panel closed makes 32. Adding or removing a step means adjusting all the counts after
  // it.
  it('1280 px: doze perguntas em ordem, uma resposta segurada que não puxa quem subiu para ler, uma que falha no meio, uma parada, e outra organização sem nada disso', async () => {
    const pagina = await entrarEm(navegador(), AURORA);
    const p = await abrirPainel(pagina);
    const esperado: string[] = [];
    for (const [pergunta, resposta] of PERGUNTAS) {
      await perguntar(pagina, p, pergunta);
      esperado.push(pergunta);
      const todas = await falas(p);
      // Comparing the full list after every question catches an earlier one that was lost,
      // repeated or moved, at the step where it happened.
      expect(todas.filter((_, i) => i % 2 === 0)).toEqual(esperado);
      expect(todas.at(-1)).toMatch(resposta);
    }
    // Some patterns are broad or shared, so one stock answer could satisfy several. Asking for at
    // least six distinct answers among the twelve rules that out without requiring all to differ.
    expect(new Set((await falas(p)).filter((_, i) => i % 2 === 1)).size).toBeGreaterThan(5);

    // Shift+Enter breaks the line; the question leaves with both lines.
    await campo(p).fill('Onde vejo o histórico?');
    await pagina.keyboard.press('Shift+Enter');
    // Typed through the keyboard because fill would replace the first line instead of adding to
    // it.
    await pagina.keyboard.type('E quem mudou?');
    expect(await campo(p).inputValue()).toBe('Onde vejo o histórico?\nE quem mudou?');
    await pagina.keyboard.press('Enter');
    await expect.poll(async () => (await falas(p)).length, ESPERA).toBe(26);
    // With 24 turns before it, the new question sits at index 24 and its answer at 25.
    expect((await falas(p))[24]).toBe('Onde vejo o histórico?\nE quem mudou?');
    await expect.poll(() => cancelar(p).count(), ESPERA).toBe(0);

    // Held midway while the reader scrolls up: nothing moves her back down, not even the answer landing.
    await expect.poll(async () => (await rolagem(p)).fim, ESPERA).toBeGreaterThan(300);
    await perguntaLidaDeCima(pagina, p, false, 28);

    // Failing midway: no turn, the question back in the field, the error said.
    await armarFalha({ caminho: 'brisela/ajuda/perguntar', tipo: 'fluxo_erro', eventos: 2, codigo: 'INDISPONIVEL' });
    await campo(p).fill('Como comparo dois cenários?');
    await pagina.keyboard.press('Enter');
    await expect.poll(() => campo(p).inputValue(), ESPERA).toBe('Como comparo dois cenários?');
    // Still the 28 turns from before: a failed exchange leaves neither its question nor a partial
    // answer in the list.
    expect((await falas(p)).length).toBe(28);
    expect(await cancelar(p).count()).toBe(0);
    await p.getByText('Erro armado pelo teste.', { exact: true }).waitFor(ESPERA);
    await limparFalhas();

    // Stopped midway, then asked again: one question and one answer more, nothing glued.
    await armarFalha({ caminho: 'brisela/ajuda/perguntar', tipo: 'fluxo_segurado', eventos: 2 });
    // Nothing is filled in here: the field still holds the question that the failure gave back,
    // and Enter sends that.
    await pagina.keyboard.press('Enter');
    await cancelar(p).click();
    await expect.poll(() => campo(p).inputValue(), ESPERA).toBe('Como comparo dois cenários?');
    expect((await falas(p)).length).toBe(28);
    await limparFalhas();
    // Again the text comes from the field, this time restored by the stop, so this also proves
    // that the restored question can be sent.
    await pagina.keyboard.press('Enter');
    await expect.poll(async () => (await falas(p)).length, ESPERA).toBe(30);
    const fim = await falas(p);
    expect(fim[28]).toBe('Como comparo dois cenários?');
    expect(fim[29]).toMatch(/cenário/);
    // The question was sent three times, but only the attempt that completed may appear. The error
    // message must be gone by then too.
    expect(fim.filter((t) => t === 'Como comparo dois cenários?')).toHaveLength(1);
    expect(await p.getByText('Erro armado pelo teste.', { exact: true }).count()).toBe(0);

    // Leaving the organisation while an answer is written asks first; staying lets the answer land, once.
    await armarFalha({ caminho: 'brisela/ajuda/perguntar', tipo: 'fluxo_segurado', eventos: 2 });
    await campo(p).fill('Onde ficam as faixas salariais?');
    await pagina.keyboard.press('Enter');
    // The answer has to be running before the panel closes, otherwise leaving would have nothing
    // to ask about.
    await cancelar(p).waitFor(ESPERA);
    // Closing the panel does not stop the answer: the link below still brings up the question
    // about cancelling it.
    await p.getByRole('button', { name: 'Fechar Brisela', exact: true }).click();
    await expect.poll(() => painel(pagina).count(), ESPERA).toBe(0);
    await pagina.locator('a[href="/inicio"]').first().click();
    const sair = pagina.getByRole('dialog', { name: 'Sair e cancelar a IA?' });
    await sair.waitFor(ESPERA);
    await sair.getByRole('button', { name: 'Continuar aqui', exact: true }).click();
    await expect.poll(() => sair.count(), ESPERA).toBe(0);
    expect(new URL(pagina.url()).pathname).toBe(AURORA);
    // Released while the panel is closed, so the answer finishes with no panel on screen and must
    // be there when it opens again.
    await limparFalhas();
    const q = await abrirPainel(pagina);
    await expect.poll(async () => (await falas(q)).length, ESPERA).toBe(32);
    // One copy comes from the first of the twelve questions and one from this step. The held
    // question 'Onde ficam as faixas?' is a different string and is not counted.
    expect((await falas(q)).filter((t) => t === 'Onde ficam as faixas salariais?')).toHaveLength(2);
    await q.getByRole('button', { name: 'Fechar Brisela', exact: true }).click();
    await expect.poll(() => painel(pagina).count(), ESPERA).toBe(0);

    // Another organisation of the same session holds nothing of this one's conversation, and leaving ended it.
    await pelaCasa(pagina, VALE);
    const outra = await abrirPainel(pagina);
    await outra.getByText('Pergunte como fazer algo ou onde fica uma tela.', { exact: false }).waitFor(ESPERA);
    expect(await falas(outra)).toEqual([]);
    await perguntar(pagina, outra, 'Onde ficam as faixas salariais?');
    // The same question asked in the first organisation is answered with its name in the text, so
    // a leaked context or answer would show here.
    expect((await falas(outra)).join('\n')).not.toMatch(/Aurora/);
    await outra.getByRole('button', { name: 'Fechar Brisela', exact: true }).click();
    await expect.poll(() => painel(pagina).count(), ESPERA).toBe(0);
    await pelaCasa(pagina, AURORA);
    const deNovo = await abrirPainel(pagina);
    await deNovo.getByText('Pergunte como fazer algo ou onde fica uma tela.', { exact: false }).waitFor(ESPERA);
    // Coming back finds an empty conversation, which shows that the 32 turns were dropped on
    // leaving and not merely hidden from the other organisation.
    expect(await falas(deNovo)).toEqual([]);
    await pagina.context().close();
  });

  // The counts follow the same rule of two turns per question: five questions make 10, the one
  // sent by button 12, the held one 14.
  it('390 px, pelo toque: a tecla de enviar do telefone, uma resposta segurada que não puxa o dedo que subiu, e a conversa inteira depois', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { largura: 390, toque: true });
    await pagina.getByRole('button', { name: /^Brisela: ajuda para usar o Taluvi/ }).tap();
    // At this width the assistant is a dialog and not a region, so abrirPainel, which waits for
    // the region, cannot be used.
    const folha = pagina.getByRole('dialog', { name: 'Brisela' });
    await campo(folha).waitFor(ESPERA);
    expect(await campo(folha).getAttribute('enterkeyhint')).toBe('send');
    const esperado: string[] = [];
    for (const [pergunta] of PERGUNTAS.slice(0, 5)) {
      await campo(folha).tap();
      await perguntar(pagina, folha, pergunta);
      esperado.push(pergunta);
    }
    expect((await falas(folha)).filter((_, i) => i % 2 === 0)).toEqual(esperado);

    // The send button keeps the field focused, so the phone's keyboard stays up for the next question.
    await campo(folha).tap();
    await campo(folha).fill('Como convido alguém?');
    await folha.getByRole('button', { name: 'Enviar', exact: true }).tap();
    await expect.poll(async () => (await falas(folha)).length, ESPERA).toBe(12);
    expect(await campo(folha).evaluate((el) => el === document.activeElement)).toBe(true);
    await expect.poll(() => cancelar(folha).count(), ESPERA).toBe(0);

    await perguntaLidaDeCima(pagina, folha, true, 14);
    // Twelve turns came before, so the held question is at index 12.
    expect((await falas(folha))[12]).toBe('Onde ficam as faixas?');
    await pagina.context().close();
  });

  it('1280 px, pelo teclado: o que se digita durante uma resposta fica, Enter não manda enquanto ela corre, e Cancelar não apaga o texto novo', async () => {
    const pagina = await entrarEm(navegador(), AURORA);
    const p = await abrirPainel(pagina);
    await perguntar(pagina, p, 'Onde ficam as faixas salariais?');
    // An answer can be selected to be copied, and the selection holds its text alone.
    const resposta = p.getByText('As faixas salariais de Padaria Aurora', { exact: false });
    await resposta.click({ clickCount: 3 });
    expect((await pagina.evaluate(() => String(window.getSelection()))).trim()).toBe((await resposta.innerText()).trim());
    const enviar = p.getByRole('button', { name: 'Enviar', exact: true });
    await armarFalha({ caminho: 'brisela/ajuda/perguntar', tipo: 'fluxo_segurado', eventos: 2 });
    // The server's count is the baseline: one more for the question that gets stopped, and one
    // more again for the one finally sent.
    const antes = respostas().length;
    await campo(p).fill('Como publico um cenário?');
    await pagina.keyboard.press('Enter');
    await cancelar(p).waitFor(ESPERA);
    await expect.poll(() => respostas().length, ESPERA).toBe(antes + 1);
    expect(await campo(p).inputValue()).toBe('');
    // The typing below goes to whatever has the focus, so the field must have it back first.
    await expect.poll(() => campo(p).evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    await pagina.keyboard.type('E onde vejo o histórico?');
    await pagina.keyboard.press('Enter');
    expect(await campo(p).inputValue()).toBe('E onde vejo o histórico?');
    expect(await enviar.isDisabled()).toBe(true);
    expect(respostas().length).toBe(antes + 1);
    // Here the stopped question does not return to the field, unlike in the first test, because
    // newer text is already there and must win.
    await cancelar(p).click();
    await expect.poll(() => cancelar(p).count(), ESPERA).toBe(0);
    expect(await campo(p).inputValue()).toBe('E onde vejo o histórico?');
    expect(await falas(p)).toHaveLength(2);
    await limparFalhas();
    await expect.poll(() => enviar.isDisabled(), ESPERA).toBe(false);
    // Clicking Cancelar moved the focus away from the field, and Enter has to be pressed in it to
    // send.
    await campo(p).focus();
    await pagina.keyboard.press('Enter');
    await expect.poll(async () => (await falas(p)).length, ESPERA).toBe(4);
    expect((await falas(p))[2]).toBe('E onde vejo o histórico?');
    // The stopped question counts as received too, so the total is two above the baseline although
    // only one of them became a turn.
    expect(respostas().length).toBe(antes + 2);
    await pagina.context().close();
  });
});
