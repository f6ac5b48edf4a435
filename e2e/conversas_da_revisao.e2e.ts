// A reviewer comments on a position from its card on the org chart, answers a provider's parts under review with
// attachments, is asked before leaving a typed reply, and answers the chart's request banner; a collaborator comments
// only on the position they hold.
import type { Locator, Page } from 'playwright-core';
import { PNG_PEQUENO, pdfPequeno } from '../servidor/dados/demo_revisoes';
import { organogramaLido } from '../servidor/dados/organograma';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar, semViolacoes, tabAte } from './entrar_na_aurora';
import { buscar } from './ficha_no_navegador';
import { caminho, limparFalhas, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { rodarAxeEm } from './visual_pagina';

const navegador = usarNavegador();
const ORGANOGRAMA = '/organizacoes/org-aurora';

// The screen's own part: the frame's pill of the drawing is checked by the frame's journeys.
async function semViolacoesNaTela(pagina: Page): Promise<void> {
  // Waits until no CSS transition or animation is running, because axe reads computed colours and
  // a half-finished fade would give it a contrast that never settles on screen. An endless
  // animation on the page would make this poll time out.
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
  expect(await rodarAxeEm(pagina, 'main')).toEqual([]);
}

/**
 * Looked up again on every call, so a poll built on these helpers sees what the server has stored
 * since the last read. The lookup needs org-aurora to exist: the "!" only quiets the type checker.
 */
const aurora = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;
const conversasDaAurora = () => aurora().quadro.conversas;
const prestadoresDaAurora = () => organogramaLido(aurora().quadro, aurora().vigenteId).prestadores;

/**
 * Limited to the open position card, so a comment that also appears elsewhere on the page cannot
 * satisfy a check made through this locator.
 */
const secao = (p: Page) => p.locator('[data-ficha-do-cargo] section[aria-label="Conversas sobre o cargo"]');

/**
 * Searches first, then clicks the first button whose name begins with the position, since the
 * accessible name may go on after it. The name goes into the pattern unescaped, so pass plain
 * words without regex characters. It returns only once the card's own heading is visible.
 */
async function abrirCargo(pagina: Page, nome: string) {
  await buscar(pagina, nome);
  await pagina.getByRole('button', { name: new RegExp(`^${nome}`) }).first().click();
  await pagina.getByRole('heading', { level: 1, name: nome }).waitFor(ESPERA);
}

describe('review conversations on a position card', () => {
  // The rows are typed as constants so that tema stays 'light' or 'dark' instead of widening to
  // string.
  it.each([
    [390, 'light'],
    [390, 'dark'],
  ] as const)('at %i in %s: Paulo Reis comments on Padeiro; the row shows, and again on a fresh page; axe clean', async (largura, tema) => {
    const pagina = await entrarEm(navegador(), ORGANOGRAMA, { largura, tema, email: 'paulo@aurora.example' });
    await abrirCargo(pagina, 'Padeiro');
    const comentar = secao(pagina).getByRole('button', { name: '+ comentar' });
    await comentar.waitFor(ESPERA);
    await comentar.click();
    const campo = pagina.getByRole('textbox', { name: 'Escreva o comentário' });
    await campo.waitFor(ESPERA);
    const texto = `A fornada (${tema}) começa às 4h, não às 5h.`;
    await campo.fill(texto);
    await semViolacoes(pagina);
    // The two rows split the ways of sending between them: the dark run uses the keyboard
    // shortcut, the light run the button.
    if (tema === 'dark') await campo.press('Control+Enter');
    else await pagina.getByRole('button', { name: 'Enviar', exact: true }).click();
    // The field leaving the page is the sign that the comment was accepted; only then is the row
    // looked for in the section.
    await expect.poll(() => campo.count(), ESPERA).toBe(0);
    await secao(pagina).getByText(texto, { exact: true }).waitFor(ESPERA);
    await semViolacoes(pagina);

    // A fresh page read from the stand-in still holds it.
    await pagina.goto(new URL(ORGANOGRAMA, pagina.url()).href);
    // The card may come back open with the page.
    const titulo = pagina.getByRole('heading', { level: 1, name: 'Padeiro' });
    // The search field is accepted under either role, searchbox or textbox, whichever the page
    // exposes.
    const busca = pagina.getByRole('searchbox', { name: 'Buscar cargo, área ou pessoa' }).or(pagina.getByRole('textbox', { name: 'Buscar cargo, área ou pessoa' }));
    // Waits for whichever comes first, the open card or the search field. Taking the first match
    // keeps strict mode from failing when both are present.
    await titulo.or(busca).first().waitFor(ESPERA);
    // count() answers at once without waiting, so it is meaningful only after the wait above. With
    // the card already open, the search is skipped.
    if ((await titulo.count()) === 0) await abrirCargo(pagina, 'Padeiro');
    await secao(pagina).getByText(texto, { exact: true }).waitFor(ESPERA);
    await limparFalhas();
    await pagina.context().close();
  });

  it('Paulo Reis at 390 by touch: offline the comment waits with "Sem conexão" and keeps its text; back online it goes', async () => {
    const pagina = await entrarEm(navegador(), ORGANOGRAMA, { largura: 390, toque: true, email: 'paulo@aurora.example' });
    await buscar(pagina, 'Padeiro');
    // The steps of abrirCargo are repeated here with tap, which Playwright allows only in a
    // context opened with touch.
    await pagina.getByRole('button', { name: /^Padeiro/ }).first().tap();
    await pagina.getByRole('heading', { level: 1, name: 'Padeiro' }).waitFor(ESPERA);
    await secao(pagina).getByRole('button', { name: '+ comentar' }).tap();
    const campo = pagina.getByRole('textbox', { name: 'Escreva o comentário' });
    await campo.waitFor(ESPERA);
    await campo.tap();
    // Typed through the keyboard rather than filled: the keys go to whatever holds the focus, so
    // this also shows that the tap put the focus in the field.
    await pagina.keyboard.type('A massa descansa a noite toda.');
    const enviar = pagina.getByRole('button', { name: 'Enviar', exact: true });
    await pagina.context().setOffline(true);
    // The button is turned off with aria-disabled, not the disabled attribute, so it can still be
    // reached and pressed, and the page itself has to refuse the press.
    await expect.poll(() => enviar.getAttribute('aria-disabled'), ESPERA).toBe('true');
    // Rebuilds the description a screen reader would give: aria-describedby may list several ids,
    // and the text of each element is joined with spaces. An id with no element adds an empty text
    // instead of throwing.
    const motivo = () => enviar.evaluate((b) => (b.getAttribute('aria-describedby') ?? '').split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' '));
    await expect.poll(motivo, ESPERA).toContain('Sem conexão');
    // force skips Playwright's own check that the button is enabled, which would otherwise hold
    // the tap back. The tap has to land, so that the next line can show it neither sent nor
    // cleared the text.
    await enviar.tap({ force: true });
    expect(await campo.inputValue()).toBe('A massa descansa a noite toda.');
    await pagina.context().setOffline(false);
    // Back online the attribute must be gone altogether; a value of "false" would not pass.
    await expect.poll(() => enviar.getAttribute('aria-disabled'), ESPERA).toBe(null);
    await enviar.tap();
    await expect.poll(() => campo.count(), ESPERA).toBe(0);
    await secao(pagina).getByText('A massa descansa a noite toda.', { exact: true }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('Paulo Reis at 1280 by keyboard: "+ comentar" puts the keyboard in the comment field, so what he types goes there', async () => {
    const pagina = await entrarEm(navegador(), ORGANOGRAMA, { email: 'paulo@aurora.example' });
    // The tree's first box is the top position; Enter opens its card.
    await focar(pagina.getByRole('button', { name: /^(Todos os níveis|Primeiras linhas|Níveis à mão|Níveis)$/ }));
    await pagina.keyboard.press('Tab');
    // The focus must be confirmed on the tree before Enter is pressed, or the key could set off
    // another control.
    await expect.poll(() => pagina.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null), ESPERA).toBe('Organograma em árvore');
    await pagina.keyboard.press('Enter');
    await pagina.getByRole('heading', { level: 1, name: 'Diretor geral' }).waitFor(ESPERA);
    await focar(secao(pagina).getByRole('button', { name: '+ comentar' }));
    await pagina.keyboard.press('Enter');
    const campo = pagina.getByRole('dialog', { name: 'Novo comentário' }).getByRole('textbox', { name: 'Escreva o comentário' });
    // Nothing in the test focuses or clicks the field, so this passes only if opening the dialog
    // moved the focus there. It must hold before typing starts, or the first letters would go
    // elsewhere.
    await expect.poll(() => campo.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    await pagina.keyboard.type('A fornada de domingo começa mais tarde.');
    expect(await campo.inputValue()).toBe('A fornada de domingo começa mais tarde.');
    await pagina.keyboard.press('Control+Enter');
    await expect.poll(() => campo.count(), ESPERA).toBe(0);
    await secao(pagina).getByText('A fornada de domingo começa mais tarde.', { exact: true }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('João Pereira at 390 by touch: no entry on the whole structure, "+ comentar" on his Padeiro only', async () => {
    const pagina = await entrarEm(navegador(), ORGANOGRAMA, { largura: 390, toque: true, email: 'joao@aurora.example' });
    // Waiting for the request banner shows that the review data has arrived. Without it, the zero
    // count on the next line would also pass on a page that is still loading.
    await pagina.getByRole('region', { name: 'Pedido de revisão' }).first().waitFor(ESPERA);
    expect(await pagina.getByRole('button', { name: 'Comentar a estrutura' }).count()).toBe(0);
    await buscar(pagina, 'Padeiro');
    await pagina.getByRole('button', { name: /^Padeiro/ }).first().tap();
    await pagina.getByRole('heading', { level: 1, name: 'Padeiro' }).waitFor(ESPERA);
    await secao(pagina).getByRole('button', { name: '+ comentar' }).tap();
    const campo = pagina.getByRole('textbox', { name: 'Escreva o comentário' });
    await campo.waitFor(ESPERA);
    await campo.tap();
    await pagina.keyboard.type('O forno é aceso pelo primeiro padeiro a chegar.');
    await pagina.getByRole('button', { name: 'Enviar', exact: true }).tap();
    await expect.poll(() => campo.count(), ESPERA).toBe(0);
    await secao(pagina).getByText('O forno é aceso pelo primeiro padeiro a chegar.', { exact: true }).waitFor(ESPERA);

    // Barista is not his: the same review read, already there, offers him nothing to write on it.
    await pagina.goBack();
    // The Padeiro card must be gone before the next search, so that later checks cannot read the
    // old card.
    await pagina.getByRole('heading', { level: 1, name: 'Padeiro' }).waitFor({ state: 'detached', ...ESPERA });
    await buscar(pagina, 'Barista');
    await pagina.getByRole('button', { name: /^Barista/ }).first().tap();
    await pagina.getByRole('heading', { level: 1, name: 'Barista' }).waitFor(ESPERA);
    // Counted over the whole card rather than the conversations section, so an entry placed
    // anywhere on it would be noticed. The heading awaited above makes the zero meaningful.
    expect(await pagina.locator('[data-ficha-do-cargo]').getByRole('button', { name: '+ comentar' }).count()).toBe(0);
    await semViolacoes(pagina);
    await pagina.context().close();
  });

  it('Paulo Reis at 1280 by keyboard: a reply typed in a thread of the conversations asks before leaving, keeps its text, and once sent lets him go', async () => {
    const pagina = await entrarEm(navegador(), `${ORGANOGRAMA}/conversas`, { email: 'paulo@aurora.example' });
    const fio = pagina.getByRole('article', { name: /Moinho Santa Clara/ });
    await fio.getByText('O laudo da farinha vem a cada lote.').waitFor(ESPERA);
    const resposta = fio.getByRole('textbox', { name: 'Responder' });
    await focar(resposta);
    await pagina.keyboard.type('Vem, e fica na pasta do lote.');
    // Going back with text in the reply must raise the question instead of leaving. The checks
    // after it confirm that choosing to continue keeps both the text and the address.
    await pagina.goBack();
    const pergunta = pagina.getByRole('dialog', { name: 'Descartar a resposta?' });
    await pergunta.waitFor(ESPERA);
    await semViolacoes(pagina);
    await focar(pergunta.getByRole('button', { name: 'Continuar editando' }));
    await pagina.keyboard.press('Enter');
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    expect(await resposta.inputValue()).toBe('Vem, e fica na pasta do lote.');
    expect(caminho(pagina)).toBe('/organizacoes/org-aurora/conversas');

    await focar(resposta);
    await pagina.keyboard.press('Control+Enter');
    await fio.getByRole('listitem').filter({ hasText: 'Vem, e fica na pasta do lote.' }).waitFor(ESPERA);
    // The emptied field is awaited before going back, because text still in it would bring the
    // question up again.
    await expect.poll(() => resposta.inputValue(), ESPERA).toBe('');
    await pagina.goBack();
    await expect.poll(() => caminho(pagina), ESPERA).not.toBe('/organizacoes/org-aurora/conversas');
    // Read only after the address has changed, so the page has really left without asking.
    expect(await pergunta.count()).toBe(0);
    await pagina.context().close();
  });

  it('Paulo Reis at 1280 offline: "✓ Está certo" tells "Sem conexão" as its reason and in a balloon on Tab, sends nothing, and is on again once back online', async () => {
    const p = prestadoresDaAurora().find((x) => x.nome === 'Moinho Santa Clara')!;
    p.escopo = { ...p.escopo, qualidade: 'Laudo de cada lote junto com a nota.' };
    const pagina = await entrarEm(navegador(), ORGANOGRAMA, { email: 'paulo@aurora.example' });
    await pagina.getByRole('button', { name: 'Lista de cargos e prestadores' }).click();
    await pagina.getByRole('button', { name: /^Moinho Santa Clara/ }).click();
    const certo = pagina.locator('[data-ficha-do-prestador]').getByRole('button', { name: '✓ Está certo' });
    await certo.waitFor(ESPERA);
    await pagina.context().setOffline(true);
    await expect.poll(() => certo.getAttribute('aria-disabled'), ESPERA).toBe('true');
    const descricao = () => certo.evaluate((b) => (b.getAttribute('aria-describedby') ?? '').split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' '));
    // An exact match, stricter than the contains check used for the send button: the offline
    // reason must be the whole description.
    await expect.poll(descricao, ESPERA).toBe('Sem conexão');
    // closest starts at the button itself, so this rules out a title on it or on any element
    // around it. The reason is given by the description and the balloon, not by the browser's
    // native tooltip.
    expect(await certo.evaluate((b) => b.closest('[title]')?.getAttribute('title') ?? null)).toBeNull();
    await focar(certo);
    // Steps off the button and back on, so that the focus arrives by a real Tab press, which is
    // the case the balloon is checked for.
    await pagina.keyboard.press('Shift+Tab');
    await pagina.keyboard.press('Tab');
    // Balloons marked as leaving are excluded. allTextContents returns a list, so toContain wants
    // one entry equal to "Sem conexão", not merely text that includes it.
    await expect.poll(() => pagina.locator('[data-dica]:not([data-saindo])').allTextContents(), ESPERA).toContain('Sem conexão');
    await pagina.keyboard.press('Enter');
    await pagina.context().setOffline(false);
    await expect.poll(() => certo.getAttribute('aria-disabled'), ESPERA).toBe(null);
    // The Enter pressed offline sent nothing (the part stays for the next test to confirm).
    expect(prestadoresDaAurora().find((x) => x.nome === 'Moinho Santa Clara')!.escopoAValidar).toContain('qualidade');
    await pagina.context().close();
  });

  it('Paulo Reis at 1280 by keyboard: "✓ Está certo" on a provider\'s part "a validar", then "Pedir ajuste" on another with a PDF and a photo, each upload shown, the row, and again after a reload', async () => {
    // The parts under review get a text to review (the demo's are still empty).
    const darTexto = (nome: string, parte: 'qualidade' | 'vigencia', texto: string) => {
      // Replaces escopo with a copy that differs in one part and leaves the other parts as they
      // were. Both calls come before the page opens, so its first read already has the texts.
      const p = prestadoresDaAurora().find((x) => x.nome === nome)!;
      p.escopo = { ...p.escopo, [parte]: texto };
    };
    darTexto('Moinho Santa Clara', 'qualidade', 'Laudo de cada lote junto com a nota.');
    darTexto('Brilho Serviços', 'vigencia', 'Até junho, renovação automática.');
    const pagina = await entrarEm(navegador(), ORGANOGRAMA, { email: 'paulo@aurora.example' });
    // Focus followed by Enter stands in for every click in this journey, which keeps it free of
    // the mouse.
    const apertar = async (alvo: Locator) => {
      await focar(alvo);
      await pagina.keyboard.press('Enter');
    };
    const prestador = (nome: string) => prestadoresDaAurora().find((p) => p.nome === nome)!;
    await apertar(pagina.getByRole('button', { name: 'Lista de cargos e prestadores' }));
    await apertar(pagina.getByRole('button', { name: /^Moinho Santa Clara/ }));
    const ficha = pagina.locator('[data-ficha-do-prestador]');
    await apertar(ficha.getByRole('button', { name: '✓ Está certo' }));
    // Checks the stored data first and the card afterwards: the part must leave the list still to
    // validate on the server, and only then is the button expected to be gone.
    await expect.poll(() => prestador('Moinho Santa Clara').escopoAValidar, ESPERA).not.toContain('qualidade');
    await expect.poll(() => ficha.getByRole('button', { name: '✓ Está certo' }).count(), ESPERA).toBe(0);
    // The part now says who confirmed it, and a reader hears it with the text; a reader has no undo.
    await ficha.getByText('✓ Confirmado por Paulo Reis', { exact: true }).waitFor(ESPERA);
    // This sentence is meant for screen readers, so it is awaited as attached. The default wait
    // asks for a visible element and could time out on visually hidden text.
    await ficha.getByText('Qualidade e prazos combinados, confirmado por Paulo Reis: Laudo de cada lote junto com a nota.', { exact: true }).waitFor({ ...ESPERA, state: 'attached' });
    expect(await ficha.getByRole('button', { name: 'Desfazer' }).count()).toBe(0);
    await semViolacoes(pagina);

    // Each upload waits until the journey has seen its step.
    const liberar: (() => void)[] = [];
    // Holds each upload request until its function in liberar is called, then lets it continue to
    // the server. Without the hold, an upload could finish before its progress text was seen.
    await pagina.route(/revisao-do-cliente\/anexar/, (rota) => void new Promise<void>((ok) => liberar.push(ok)).then(() => rota.continue()));
    await apertar(pagina.getByRole('button', { name: /^Brilho Serviços/ }));
    await apertar(ficha.getByRole('button', { name: 'Pedir ajuste' }));
    const campo = pagina.getByRole('textbox', { name: 'Pedir ajuste em Vigência' });
    await focar(campo);
    await pagina.keyboard.type('O contrato foi renovado até dezembro.');
    // The wait for the file chooser starts before the button is pressed, because an event fired
    // earlier would be missed. It is awaited further down, once the source has been chosen.
    const seletor = pagina.waitForEvent('filechooser', ESPERA);
    await apertar(pagina.getByRole('button', { name: '📎 Anexar' }));
    // Attaching may offer its sources as a menu or as a dialog, so either form of "Escolher
    // arquivo" is accepted.
    const origem = pagina.getByRole('menuitem', { name: 'Escolher arquivo' }).or(pagina.getByRole('dialog').getByRole('button', { name: 'Escolher arquivo' })).first();
    await origem.waitFor(ESPERA);
    await apertar(origem);
    await (await seletor).setFiles([
      { name: 'contrato.pdf', mimeType: 'application/pdf', buffer: Buffer.from(pdfPequeno('Contrato renovado')) },
      { name: 'recibo.png', mimeType: 'image/png', buffer: Buffer.from(PNG_PEQUENO) },
    ]);
    // The second file's name must be showing before the request is sent, or it could go out
    // without both attachments.
    await pagina.getByText('recibo.png').first().waitFor(ESPERA);
    await semViolacoes(pagina);
    await focar(campo);
    await pagina.keyboard.press('Control+Enter');
    // Uploads must go one at a time. For n = 1 the queue holds one waiting request; releasing it
    // empties the queue, and only then may the request for n = 2 arrive. Were both sent together,
    // the length would be 2 and the poll would fail.
    for (const n of [1, 2]) {
      await pagina.getByText(`Enviando anexo ${n} de 2…`).first().waitFor(ESPERA);
      await expect.poll(() => liberar.length, ESPERA).toBe(1);
      liberar.shift()!();
    }
    await expect.poll(() => campo.count(), ESPERA).toBe(0);
    const conversas = ficha.locator('section[aria-label="Conversas sobre o prestador"]');
    await conversas.getByText('O contrato foi renovado até dezembro.', { exact: true }).waitFor(ESPERA);
    await pagina.unroute(/revisao-do-cliente\/anexar/);
    // The conversation is found by the text of its opening comment; the optional access skips
    // conversations that have none. The comparison after it also fixes the order of the
    // attachments, the PDF before the photo.
    const guardada = conversasDaAurora().find((c) => c.comentarios[0]?.texto === 'O contrato foi renovado até dezembro.')!;
    expect(guardada.comentarios[0]!.anexos.map((a) => a.nome)).toEqual(['contrato.pdf', 'recibo.png']);

    // A fresh read from the stand-in still holds it; the card may come back open with the page.
    await pagina.reload();
    const titulo = ficha.getByRole('heading', { name: 'Brilho Serviços' });
    const naLista = pagina.getByRole('button', { name: /^Brilho Serviços/ });
    await titulo.or(naLista).first().waitFor(ESPERA);
    if ((await titulo.count()) === 0) await apertar(naLista);
    await conversas.getByText('O contrato foi renovado até dezembro.', { exact: true }).waitFor(ESPERA);
    await pagina.context().close();
  });

  // Last: it concludes Paulo's request on this file's stand-in.
  it('Paulo Reis at 1280 by keyboard only: his banner, a comment on the whole structure, no conclusion offline, then "Concluir a revisão?"; axe clean light and dark', async () => {
    const pagina = await entrarEm(navegador(), ORGANOGRAMA, { email: 'paulo@aurora.example' });
    // The deadline is taken from the stored request, so the expected banner text follows the data.
    // A prazo of 2031-04-09 splits into year, month and day; the leading comma drops the year, and
    // the banner must read "até 09/04".
    const [, mes, dia] = aurora().quadro.pedidos.find((p) => p.revisor.email === 'paulo@aurora.example' && p.pedido.quemPediu === 'Caio Martins' && p.situacao !== 'concluido')!.pedido.prazo!.split('-');
    // Several requests can show a banner, so this one is picked by requester and date. The locator
    // is evaluated anew on each use, which is why it can also prove at the end that the banner is
    // gone.
    const faixa = pagina.getByRole('region', { name: 'Pedido de revisão' }).filter({ hasText: `Revisão pedida por Caio Martins · até ${dia}/${mes}` });
    await faixa.getByText('atrasado', { exact: true }).waitFor(ESPERA);
    const comentar = pagina.getByRole('button', { name: 'Comentar a estrutura' });
    await tabAte(pagina, comentar);
    await pagina.keyboard.press('Enter');
    const campo = pagina.getByRole('textbox', { name: 'Escreva o comentário sobre a estrutura' });
    await campo.waitFor(ESPERA);
    await focar(campo);
    await pagina.keyboard.type('Falta um coordenador entre o gerente e os padeiros.');
    await semViolacoes(pagina);
    await pagina.keyboard.press('Control+Enter');
    // The announcer speaks the sentence too; the one to wait for is the one the comment's own box shows.
    await pagina.getByRole('region', { name: 'Comentar a estrutura' }).getByText('Comentário enviado. Ele aparece em Conversas, para quem pediu a revisão.').waitFor(ESPERA);
    await semViolacoes(pagina);

    const terminei = faixa.getByRole('button', { name: 'Terminei a revisão' });
    // The offline check comes before the conclusion, while the request is still open and the
    // button is there to be tested.
    await pagina.context().setOffline(true);
    await expect.poll(() => terminei.getAttribute('aria-disabled'), ESPERA).toBe('true');
    const motivo = () => terminei.evaluate((b) => (b.getAttribute('aria-describedby') ?? '').split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' '));
    await expect.poll(motivo, ESPERA).toContain('Sem conexão');
    await pagina.context().setOffline(false);
    await expect.poll(() => terminei.getAttribute('aria-disabled'), ESPERA).toBe(null);

    await tabAte(pagina, terminei);
    await pagina.keyboard.press('Enter');
    const pergunta = pagina.getByRole('dialog', { name: 'Concluir a revisão?' });
    // Accepts both singular and plural, as in "Ainda falta 1 item." and "Ainda faltam 3 itens.".
    // The number is left open, because it depends on what the earlier journeys have already
    // answered.
    await pergunta.getByText(/^Ainda faltam? \d+ ite(m|ns)\.$/).waitFor(ESPERA);
    await semViolacoes(pagina);
    await focar(pergunta.getByRole('button', { name: 'Concluir mesmo assim' }));
    await pagina.keyboard.press('Enter');
    // Concluding leads to the page of one review: exactly one path segment must follow revisoes,
    // whatever its id.
    await expect.poll(() => caminho(pagina), ESPERA).toMatch(/^\/organizacoes\/org-aurora\/revisoes\/[^/?]+$/);
    await pagina.getByRole('heading', { level: 1, name: 'Sua revisão' }).waitFor(ESPERA);
    await semViolacoesNaTela(pagina);
    // Switches the scheme on the open page without a reload. Any colour transition this starts is
    // waited out by the helper before axe runs.
    await pagina.emulateMedia({ colorScheme: 'dark' });
    await semViolacoesNaTela(pagina);

    // Back on the chart the concluded request has no banner.
    await pagina.goBack();
    // The structure's comment button shows that the chart is back, so the zero count of banners is
    // not taken from a page still loading.
    await comentar.waitFor(ESPERA);
    await expect.poll(() => faixa.count(), ESPERA).toBe(0);
    await pagina.context().close();
  });
});
