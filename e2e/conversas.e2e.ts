// The conversations of a review as readers and collaborators follow them, and the page of one conversation where a
// reply, an edit and a deletion happen; editors are sent to the reviews screen and answer with the AI from a card.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PNG_PEQUENO } from '../servidor/dados/demo_revisoes';
import { aVista, entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { buscar } from './ficha_no_navegador';
import { rodarAxeEm } from './visual_pagina';

const navegador = usarNavegador();
/**
 * Three minutes in milliseconds, for the journeys that cross several pages or wait for the AI.
 */
const LONGA = 180_000;
const AURORA = '/organizacoes/org-aurora';
const CONVERSAS = `${AURORA}/conversas`;
const caminho = (p: Page) => new URL(p.url()).pathname;
/**
 * A function and not a constant, so that each call reads the conversations as they stand then. The
 * journeys write to this same data, and some of their texts and counts depend on what earlier ones
 * left.
 */
const conversasDaAurora = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.conversas;

/**
 * A string must match the whole name, while a pattern may match a part of it, as with the counts
 * that follow "Abertas". When several elements match, the first is tapped. The page must have been
 * opened with `toque`, since Playwright refuses a tap without touch.
 */
async function tocar(pagina: Page, papel: 'button' | 'link' | 'tab' | 'menuitem', nome: string | RegExp): Promise<void> {
  const alvo = pagina.getByRole(papel, { name: nome, exact: typeof nome === 'string' }).first();
  await alvo.waitFor(ESPERA);
  await alvo.tap();
}

/** An action of a menu: a menu on wide windows, a sheet of buttons on narrow ones. */
async function escolher(pagina: Page, nome: string): Promise<void> {
  // Both forms are sought at once, so the same step serves either width. The name is exact, so
  // "Apagar" does not catch a longer label.
  const alvo = pagina.getByRole('menuitem', { name: nome, exact: true }).or(pagina.getByRole('dialog').getByRole('button', { name: nome, exact: true })).first();
  await alvo.waitFor(ESPERA);
  await alvo.tap();
}

/**
 * The keyboard's counterpart of `tocar`: the element gets the focus and Enter acts on it, with no
 * pointer involved.
 */
async function apertar(pagina: Page, papel: 'button' | 'link' | 'tab' | 'menuitem' | 'textbox', nome: string | RegExp): Promise<void> {
  const alvo = pagina.getByRole(papel, { name: nome, exact: typeof nome === 'string' }).first();
  await alvo.waitFor(ESPERA);
  await focar(alvo);
  await pagina.keyboard.press('Enter');
}

// The frame's drawing row stands outside any landmark (axe "region"): the screen's own part is checked.
async function semViolacoesNaTela(pagina: Page): Promise<void> {
  // Colours are measured as drawn at that moment, so a fade still running could give a false
  // contrast violation. The page must have no animation left before axe looks at it.
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
  expect(await rodarAxeEm(pagina, 'main')).toEqual([]);
}

async function escuro(pagina: Page): Promise<void> {
  // A missing attribute becomes the empty string, which is not in the list, so the poll goes on
  // until the page has set its theme.
  await expect.poll(() => pagina.evaluate(() => ['automatico', 'escuro'].includes(document.documentElement.getAttribute('data-tema') ?? '')), ESPERA).toBe(true);
}

describe('the conversations of Padaria Aurora', () => {
  it('Paulo Reis at 390 by touch: the menu, both filters, a row, a reply with a photo, an edit in the bottom bar, a deletion, back, and a comment on the whole structure', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { largura: 390, email: 'paulo@aurora.example', toque: true });
    // On the narrow window the conversations are reached through "Mais", not straight from the
    // bar.
    await tocar(pagina, 'link', /^Mais/);
    await tocar(pagina, 'link', /^Conversas/);
    await expect.poll(() => caminho(pagina), ESPERA).toBe(CONVERSAS);
    await pagina.getByRole('heading', { level: 2, name: 'Entregador do bairro' }).waitFor(ESPERA);
    // A step's conversation sits under its process; the removed process's only in the removed list.
    const producao = pagina.getByRole('region', { name: 'Produção diária' });
    await expect.poll(() => producao.getByRole('list').getByRole('link').count(), ESPERA).toBe(2);

    // The count is part of the pattern, so this step also checks that four conversations are
    // resolved. A journey placed before this one that leaves another resolved would break it.
    await tocar(pagina, 'tab', /^Resolvidas \(4\)/);
    await pagina.getByRole('heading', { level: 2, name: 'Barista' }).waitFor(ESPERA);
    await tocar(pagina, 'button', '1 conversa sobre item removido');
    await pagina.getByRole('link', { name: /Este processo sai da estrutura/ }).waitFor(ESPERA);
    await semViolacoesNaTela(pagina);
    // Back to the open ones, because the row tapped next belongs to a conversation still open.
    await tocar(pagina, 'tab', /^Abertas \(/);
    await pagina.screenshot({ path: '.relatorios/conversas-390.png' });

    await tocar(pagina, 'link', /As entregas do bairro passam/);
    // The conversation's id is not known here, so the check is just that something follows the
    // list's address.
    await expect.poll(() => caminho(pagina).startsWith(`${CONVERSAS}/`), ESPERA).toBe(true);
    const fio = pagina.getByRole('article', { name: /Entregador do bairro/ });
    // This is the thread's second comment: seeing it shows that the page holds the whole exchange
    // and not merely the row's excerpt.
    await fio.getByText('Sim, a partir de julho. Vamos ajustar no cenário.').waitFor(ESPERA);

    // A reply with a photo.
    const resposta = pagina.getByRole('textbox', { name: 'Responder' });
    await resposta.tap();
    await resposta.fill('Combinado, julho então.');
    await tocar(pagina, 'button', '📎 Anexar');
    // The wait starts before the tap that opens the chooser and is awaited after it. Awaiting it
    // here would block the tap it depends on, and starting it later could miss the event.
    const seletor = pagina.waitForEvent('filechooser', ESPERA);
    await tocar(pagina, 'button', 'Escolher foto');
    // The photo is built from bytes in memory, so the journey needs no file on the disk.
    await (await seletor).setFiles([{ name: 'rota.png', mimeType: 'image/png', buffer: Buffer.from(PNG_PEQUENO) }]);
    await pagina.getByText('rota.png').first().waitFor(ESPERA);
    await tocar(pagina, 'button', 'Enviar');
    await fio.getByRole('button', { name: /^rota\.png/ }).waitFor(ESPERA);
    // An empty box means the reply was taken. Text left there would also make leaving the page ask
    // a question later on.
    await expect.poll(() => resposta.inputValue(), ESPERA).toBe('');
    await semViolacoesNaTela(pagina);

    // His first comment is edited in the bottom bar.
    const primeiro = fio.getByRole('listitem').filter({ hasText: 'As entregas do bairro passam' }).first();
    // The locator is looked up again at each use and goes by the old wording, so it stops matching
    // once the edit is saved. The new wording is sought by its own text further down.
    await primeiro.getByRole('button', { name: 'Ações do comentário' }).tap();
    await escolher(pagina, 'Editar');
    await pagina.getByRole('heading', { name: 'Editando o comentário' }).waitFor(ESPERA);
    const edicao = pagina.getByRole('textbox', { name: 'Editar o comentário' });
    // The old text must be in the box before Control+A, or the typed text could be mixed with one
    // that arrives later.
    await expect.poll(() => edicao.inputValue(), ESPERA).toBe('As entregas do bairro passam a sair da loja nova?');
    await edicao.tap();
    await pagina.keyboard.press('Control+A');
    await pagina.keyboard.type('As entregas do bairro saem da loja nova a partir de quando?');
    // Starting to edit another comment over unsent changes asks first; staying keeps the first edit.
    await fio.getByRole('listitem').filter({ hasText: 'Combinado, julho então.' }).first().getByRole('button', { name: 'Ações do comentário' }).tap();
    await escolher(pagina, 'Editar');
    const descartar = pagina.getByRole('dialog', { name: 'Descartar o comentário?' });
    await descartar.waitFor(ESPERA);
    await descartar.getByRole('button', { name: 'Continuar editando' }).tap();
    await expect.poll(() => descartar.count(), ESPERA).toBe(0);
    // Read after the question has closed: the box must still hold the first edit, neither emptied
    // nor replaced by the other comment's text.
    expect(await edicao.inputValue()).toBe('As entregas do bairro saem da loja nova a partir de quando?');
    await tocar(pagina, 'button', 'Salvar');
    await fio.getByText('As entregas do bairro saem da loja nova a partir de quando?').waitFor(ESPERA);
    await expect.poll(() => edicao.count(), ESPERA).toBe(0);

    // The reply he just sent goes, after its question.
    const dele = fio.getByRole('listitem').filter({ hasText: 'Combinado, julho então.' }).first();
    await dele.getByRole('button', { name: 'Ações do comentário' }).tap();
    await escolher(pagina, 'Apagar');
    const pergunta = pagina.getByRole('dialog', { name: 'Apagar o comentário?' });
    await pergunta.getByText('Os anexos dele saem junto. Não dá para desfazer.').waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Apagar', exact: true }).tap();
    // The deleted comment keeps who wrote it and when; its body says it was deleted.
    const apagado = fio.getByRole('listitem', { name: 'Comentário apagado' });
    await apagado.waitFor(ESPERA);
    // The row's visible text has the author and time on its first line and the body on the second.
    // A line added between them would make `corpo` the wrong one.
    const [quem, corpo] = (await apagado.innerText()).split('\n');
    expect(quem).toMatch(/^Paulo Reis · /);
    expect(corpo).toBe('comentário apagado');
    await expect.poll(() => fio.getByText('Combinado, julho então.').count(), ESPERA).toBe(0);

    // One step back is enough to reach the list: the edit, the menus and the questions leave no
    // entry of their own in the history.
    await pagina.goBack();
    await expect.poll(() => caminho(pagina), ESPERA).toBe(CONVERSAS);

    // A comment on the whole structure, in the sheet.
    await tocar(pagina, 'button', 'Comentar sobre a estrutura');
    const campo = pagina.getByRole('textbox', { name: 'Escreva o comentário' });
    await campo.waitFor(ESPERA);
    await campo.fill('Falta o caixa da loja nova no desenho.');
    await tocar(pagina, 'button', 'Enviar');
    // The field going away tells that the comment was sent and the sheet is done with; the list
    // behind it is read after that.
    await expect.poll(() => campo.count(), ESPERA).toBe(0);
    const geral = pagina.getByRole('region', { name: 'Estrutura como um todo' });
    await geral.getByRole('link', { name: /Falta o caixa da loja nova no desenho\./ }).waitFor(ESPERA);
    await semViolacoesNaTela(pagina);
    await pagina.context().close();
  }, LONGA);

  it('Paulo Reis at 1280 by keyboard, dark as Caio: inline threads, resolving and reopening, the comment in place, a reload', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { email: 'paulo@aurora.example', tema: 'dark' });
    await escuro(pagina);
    await apertar(pagina, 'link', /^Conversas/);
    await expect.poll(() => caminho(pagina), ESPERA).toBe(CONVERSAS);
    // At this width the thread itself stands in the list as an article, so the journey reads and
    // resolves it without opening its page.
    const fio = pagina.getByRole('article', { name: /Moinho Santa Clara/ });
    await fio.getByText('O laudo da farinha vem a cada lote.').waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/conversas-1280.png' });
    await semViolacoesNaTela(pagina);

    await focar(fio.getByRole('button', { name: 'Marcar como resolvido' }));
    await pagina.keyboard.press('Enter');
    // Once resolved, the thread leaves the open list. The wait matters, because the same name is
    // sought again under the other tab.
    await expect.poll(() => fio.count(), ESPERA).toBe(0);
    await apertar(pagina, 'tab', /^Resolvidas/);
    const resolvido = pagina.getByRole('article', { name: /Moinho Santa Clara/ });
    // The line names who resolved it. The date after "em" is left out of the pattern, as it
    // changes with each run.
    await resolvido.getByText(/^Resolvido por Paulo Reis em /).waitFor(ESPERA);
    await focar(resolvido.getByRole('button', { name: 'Reabrir' }));
    await pagina.keyboard.press('Enter');
    // Reopening takes it out of the resolved ones, and the step after this finds it among the open
    // ones again. The data so ends as it began for the journeys that follow.
    await expect.poll(() => resolvido.count(), ESPERA).toBe(0);
    await apertar(pagina, 'tab', /^Abertas/);
    await pagina.getByRole('article', { name: /Moinho Santa Clara/ }).waitFor(ESPERA);

    await apertar(pagina, 'button', 'Comentar sobre a estrutura');
    const campo = pagina.getByRole('textbox', { name: 'Escreva o comentário' });
    await focar(campo);
    await pagina.keyboard.type('Os turnos da noite merecem um líder próprio.');
    // Control+Enter sends from inside the field, so the journey stays on the keyboard.
    await pagina.keyboard.press('Control+Enter');
    await pagina.getByRole('article', { name: 'Estrutura como um todo' }).getByText('Os turnos da noite merecem um líder próprio.').waitFor(ESPERA);
    await expect.poll(() => campo.count(), ESPERA).toBe(0);
    // A comment on the structure starts a conversation of its own, so its text is looked for in
    // first place. The `?.` covers a conversation without comments.
    await expect.poll(() => conversasDaAurora().some((c) => c.comentarios[0]?.texto === 'Os turnos da noite merecem um líder próprio.'), ESPERA).toBe(true);

    // After a reload the comment can no longer come from the page's memory: it has to be read
    // again from what was stored.
    await pagina.reload();
    await pagina.getByRole('article', { name: 'Estrutura como um todo' }).getByText('Os turnos da noite merecem um líder próprio.').waitFor(ESPERA);
    await pagina.context().close();

    // A second session, with its own context, for someone who edits the organisation and is
    // received differently from Paulo.
    const caio = await entrarEm(navegador(), CONVERSAS, { email: 'caio@rumo.example', tema: 'dark' });
    await escuro(caio);
    // An editor lands on the reviews screen, the address replaced.
    await expect.poll(() => caminho(caio), ESPERA).toBe(`${AURORA}/revisoes`);
    // The id is taken from the data, because Paulo handled this thread inside the list and no
    // address showed it.
    const moinho = conversasDaAurora().find((c) => c.comentarios[0]?.texto === 'O laudo da farinha vem a cada lote.')!;
    // The list sends an editor away, but the address of a single conversation must open for him as
    // it does for a reader.
    await caio.goto(new URL(`${CONVERSAS}/${moinho.id}`, caio.url()).href);
    await caio.getByRole('article', { name: /Moinho Santa Clara/ }).getByText('O laudo da farinha vem a cada lote.').waitFor(ESPERA);
    await semViolacoesNaTela(caio);
    await caio.context().close();
  }, LONGA);

  it('Paulo Reis saves a comment unchanged, at 390 by touch on its page and at 1280 by mouse in its thread: it is not marked edited', async () => {
    const TEXTO = 'A produção começa às 4h, não às 5h.';
    // Sought by its beginning, which is common to the text before and after the real change at the
    // end of this journey, so the same function finds it throughout.
    const guardado = () => conversasDaAurora().flatMap((c) => c.comentarios).find((c) => c.texto.startsWith('A produção começa às 4h'))!;
    const pagina = await entrarEm(navegador(), CONVERSAS, { largura: 390, email: 'paulo@aurora.example', toque: true });
    await tocar(pagina, 'link', /A produção começa às 4h/);
    await expect.poll(() => caminho(pagina).startsWith(`${CONVERSAS}/`), ESPERA).toBe(true);
    const fio = pagina.getByRole('article').filter({ hasText: TEXTO });
    const dele = fio.getByRole('listitem').filter({ hasText: TEXTO }).first();
    await dele.getByRole('button', { name: 'Ações do comentário' }).tap();
    await escolher(pagina, 'Editar');
    const edicao = pagina.getByRole('textbox', { name: 'Editar o comentário' });
    await expect.poll(() => edicao.inputValue(), ESPERA).toBe(TEXTO);
    // Blanks around the same text clean to the text saved.
    await edicao.tap();
    // The cursor goes to the very end, so the two blanks land after the last character and not
    // inside the text.
    await pagina.keyboard.press('Control+End');
    await pagina.keyboard.type('  ');
    // The box does keep the blanks; they are dropped in saving. Without this check the journey
    // could pass by saving a text that was never touched.
    await expect.poll(() => edicao.inputValue(), ESPERA).toBe(`${TEXTO}  `);
    await tocar(pagina, 'button', 'Salvar');
    await expect.poll(() => edicao.count(), ESPERA).toBe(0);
    await fio.getByText(TEXTO).waitFor(ESPERA);
    // The mark is checked twice: in what the reader sees here and in the stored comment below,
    // since one could be right without the other.
    expect(await dele.innerText()).not.toMatch(/editado/);
    expect(guardado().editado).toBe(false);
    await pagina.context().close();

    const larga = await entrarEm(navegador(), CONVERSAS, { email: 'paulo@aurora.example' });
    // Several threads stand on the wide page, so the text first picks the article and then the row
    // inside it.
    const noFio = larga.getByRole('article').filter({ hasText: TEXTO }).getByRole('listitem').filter({ hasText: TEXTO }).first();
    await noFio.waitFor(ESPERA);
    // The button to edit is reached with the pointer over the row, as a mouse user finds it.
    await noFio.hover();
    await noFio.getByRole('button', { name: 'Editar o comentário' }).click();
    const caixa = larga.getByRole('textbox', { name: 'Editar o comentário' });
    await expect.poll(() => caixa.inputValue(), ESPERA).toBe(TEXTO);
    await larga.getByRole('button', { name: 'Salvar', exact: true }).click();
    await expect.poll(() => caixa.count(), ESPERA).toBe(0);
    expect(await noFio.innerText()).not.toMatch(/editado/);
    expect(guardado().editado).toBe(false);

    // A real change is saved and marked.
    await noFio.hover();
    await noFio.getByRole('button', { name: 'Editar o comentário' }).click();
    await caixa.fill('A produção começa às 4h.');
    await larga.getByRole('button', { name: 'Salvar', exact: true }).click();
    // The poll waits for the save to reach the data. The row is not asked, because `noFio` goes by
    // the old text and matches nothing after this change.
    await expect.poll(() => guardado().editado, ESPERA).toBe(true);
    expect(guardado().texto).toBe('A produção começa às 4h.');
    await larga.context().close();
  }, LONGA);

  it('João Pereira sees only his position and no comment on the whole structure', async () => {
    const pagina = await entrarEm(navegador(), CONVERSAS, { largura: 390, email: 'joao@aurora.example', toque: true });
    // His own position is awaited first. The two counts of zero below are read once, and on a page
    // still loading they would pass without proving anything.
    await pagina.getByRole('heading', { level: 2, name: 'Padeiro' }).waitFor(ESPERA);
    expect(await pagina.getByRole('heading', { level: 2, name: 'Entregador do bairro' }).count()).toBe(0);
    expect(await pagina.getByRole('button', { name: 'Comentar sobre a estrutura' }).count()).toBe(0);
    await semViolacoesNaTela(pagina);
    await pagina.context().close();
  });

  it('a deep link to a conversation that is not there says so, and "Voltar" goes to the conversations; leaving an unsent reply asks', async () => {
    // No conversation has this id, so the page has to answer with its message instead of staying
    // in waiting.
    const pagina = await entrarEm(navegador(), `${CONVERSAS}/nao-existe`, { largura: 390, email: 'paulo@aurora.example', toque: true });
    await pagina.getByText('Esta conversa não está mais aqui.').waitFor(ESPERA);
    await tocar(pagina, 'button', 'Voltar');
    await expect.poll(() => caminho(pagina), ESPERA).toBe(CONVERSAS);

    // Leaving with an unsent reply asks first; staying keeps the text.
    await tocar(pagina, 'link', /O laudo da farinha vem a cada lote/);
    await expect.poll(() => caminho(pagina).startsWith(`${CONVERSAS}/`), ESPERA).toBe(true);
    const resposta = pagina.getByRole('textbox', { name: 'Responder' });
    await resposta.tap();
    await pagina.keyboard.type('Ainda escrevendo');
    // The browser's own back is used, not a button of the page: the question has to hold that way
    // out too.
    await pagina.goBack();
    const pergunta = pagina.getByRole('dialog', { name: 'Descartar a resposta?' });
    await pergunta.waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Continuar editando' }).tap();
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    expect(await resposta.inputValue()).toBe('Ainda escrevendo');
    // Staying must also leave the address on the thread; otherwise the text would be kept under
    // the address of the list.
    expect(caminho(pagina).startsWith(`${CONVERSAS}/`)).toBe(true);
    await pagina.context().close();
  });
  it('Helena Duarte lands on the reviews from the conversations, opens a thread from a card, downloads an attachment and answers it with the AI in a scenario', async () => {
    const pagina = await entrarEm(navegador(), CONVERSAS, { largura: 390, email: 'helena@rumo.example', toque: true });
    // As an editor, Helena is sent on from the list, so she will reach the thread from the
    // position's card instead.
    await expect.poll(() => caminho(pagina), ESPERA).toBe(`${AURORA}/revisoes`);

    await tocar(pagina, 'link', /^Organograma/);
    await expect.poll(() => caminho(pagina), ESPERA).toBe(AURORA);
    await buscar(pagina, 'Entregador do bairro');
    await pagina.getByRole('button', { name: /^Entregador do bairro/ }).first().tap();
    await pagina.getByRole('heading', { level: 1, name: 'Entregador do bairro' }).waitFor(ESPERA);
    // The section is taken inside the card itself, so that a conversation listed elsewhere on the
    // page is not tapped by mistake.
    const secao = pagina.locator('[data-ficha-do-cargo] section[aria-label="Conversas sobre o cargo"]');
    // The pattern stops before the verb, because Paulo's first journey rewords this comment from
    // "passam a sair" to "saem". It matches both wordings, whether or not that journey ran.
    const linha = secao.getByRole('link', { name: /As entregas do bairro/ });
    await linha.waitFor(ESPERA);
    await linha.tap();
    await expect.poll(() => caminho(pagina).startsWith(`${CONVERSAS}/`), ESPERA).toBe(true);
    const fio = pagina.getByRole('article', { name: /Entregador do bairro/ });

    // The attachment comes down through the session, not through an address of its own.
    const baixou = pagina.waitForEvent('download', ESPERA);
    await fio.getByRole('button', { name: /^rotas-do-bairro\.pdf/ }).tap();
    expect((await baixou).suggestedFilename()).toBe('rotas-do-bairro.pdf');

    await tocar(pagina, 'button', 'Resolver com IA');
    await expect.poll(() => caminho(pagina), ESPERA).toBe(`${AURORA}/conversa-com-ia`);
    // Naming the button here looks for nothing yet: it is sought when it is awaited, after the AI
    // has proposed a change.
    const criar = pagina.getByRole('button', { name: 'Criar cenário com as marcadas' });
    // The comment alone names no change the stand-in's AI knows; the editor says it plainly.
    await pagina.getByText(/^Não encontrei no pedido uma mudança/).first().waitFor({ timeout: 60_000 });
    const mensagem = pagina.getByRole('textbox', { name: 'Mensagem para a IA' });
    await mensagem.tap();
    // This request states a position and a number, so the AI can turn it into a change; the button
    // to create the scenario is awaited as the sign that it did.
    await pagina.keyboard.type('Passe o Entregador do bairro para 3 vagas');
    await pagina.keyboard.press('Enter');
    await criar.waitFor({ timeout: 60_000 });
    const nome = pagina.getByRole('textbox', { name: 'Nome do cenário novo' });
    await nome.tap();
    // Whatever name the field already holds is selected, so the typed one replaces it.
    await pagina.keyboard.press('Control+A');
    await pagina.keyboard.type('Entregas da loja nova');
    await criar.tap();
    await pagina.getByText('Cenário “Entregas da loja nova” criado e aberto.').first().waitFor(ESPERA);

    // Found by its second comment, since the first may have been reworded by Paulo's journey.
    const conversa = conversasDaAurora().find((c) => c.comentarios[1]?.texto === 'Sim, a partir de julho. Vamos ajustar no cenário.')!;
    // Creating the scenario also resolves the conversation, in the name of who answered it; until
    // then the value is null. The poll reads the same object again and again, so it relies on the
    // stored conversation being changed in place and not swapped for a copy.
    await expect.poll(() => conversa.resolvida?.por ?? null, ESPERA).toBe('Helena Duarte');
    await pagina.goto(new URL(`${CONVERSAS}/${conversa.id}`, pagina.url()).href);
    const resolvido = pagina.getByRole('article', { name: /Entregador do bairro/ });
    // The thread tells both things: the scenario where the answer was applied and who resolved it.
    await resolvido.getByText(/^Aplicado no cenário “Entregas da loja nova”/).waitFor(ESPERA);
    await resolvido.getByText(/^Resolvido por Helena Duarte em /).waitFor(ESPERA);
    await pagina.context().close();
  }, LONGA);

  it('Paulo Reis at 1280 by mouse: a file of a long name without spaces stays inside its thread, attached and once sent', async () => {
    const pagina = await entrarEm(navegador(), CONVERSAS, { email: 'paulo@aurora.example' });
    const fio = pagina.getByRole('article', { name: /Moinho Santa Clara/ });
    await fio.getByText('O laudo da farinha vem a cada lote.').waitFor(ESPERA);
    // Without spaces the name offers no ordinary place to break a line, which is what could push a
    // box wider than its thread.
    const nome = 'Relatorio_de_cargos_e_salarios_da_padaria_aurora_versao_final_revisada_pela_diretoria_em_dezembro_de_2026_com_anexos_e_observacoes_do_consultor.pdf';
    // Compares the left and right edges alone, not the height, and gives half a pixel on the right
    // for rounding. With a thread from x 300 to 900, a box ending at 900.4 is inside and one
    // ending at 901 is not. An element that is not drawn has no box and counts as outside.
    const dentroDoFio = (alvo: ReturnType<Page['locator']>) =>
      Promise.all([alvo.boundingBox(), fio.boundingBox()]).then(([a, f]) => a !== null && f !== null && a.x >= f.x && a.x + a.width <= f.x + f.width + 0.5);

    const resposta = fio.getByRole('textbox', { name: 'Responder' });
    await resposta.click();
    await pagina.keyboard.type('O relatório da diretoria.');
    // Started before the menu opens, as the chooser appears during the click on "Escolher
    // arquivo".
    const seletor = pagina.waitForEvent('filechooser', ESPERA);
    await fio.getByRole('button', { name: '📎 Anexar' }).click();
    await pagina.getByRole('menuitem', { name: 'Escolher arquivo' }).click();
    await (await seletor).setFiles([{ name: nome, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') }]);
    const tirar = fio.getByRole('button', { name: `Tirar ${nome}` });
    await tirar.waitFor(ESPERA);
    // Comments with files can have a list of the same name, so the last one is taken, that of the
    // reply being written. It must hold a single file, as Playwright refuses to measure a locator
    // that matches several.
    const chip = fio.getByRole('list', { name: 'Anexos' }).last().getByRole('listitem');
    expect(await dentroDoFio(chip)).toBe(true);
    // The button to remove the file stands beside the name, so a long name must not push it out of
    // sight.
    expect(await aVista(tirar)).toBe(true);

    await fio.getByRole('button', { name: 'Enviar', exact: true }).last().click();
    // The dot is escaped to stand for itself in the pattern. The `^` keeps out the button to
    // remove the file, whose name starts with "Tirar", so this waits for the file as sent and not
    // for the one still attached.
    const enviado = fio.getByRole('button', { name: new RegExp(`^${nome.replace(/\./g, '\\.')}`) });
    await enviado.waitFor(ESPERA);
    expect(await dentroDoFio(enviado)).toBe(true);
    await pagina.context().close();
  }, LONGA);
});
