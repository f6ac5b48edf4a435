// The conversations on a position's page against the stand-in: João answers his review request on Padeiro (the
// strip, "Sua revisão", a confirmation and an adjustment request in the panel), Helena finds the panel open by
// itself, the sheet at 390 px in the dark theme, offline comment buttons, and the keyboard.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CARGOS_DA_AURORA, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { organogramaDe } from '../servidor/dados/organograma';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { esperarErrosNoConsole, respostaComErro, SEM_INTERNET, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
/**
 * The id goes in as one path segment, so it is encoded: a reserved character in it would otherwise
 * change the route. Journeys add ?painel=… to this address to choose which panel starts open.
 */
const PADEIRO = `/organizacoes/org-aurora/cargos/${encodeURIComponent(CARGOS_DA_AURORA.padeiro)}`;

const titulo = (p: Page) => p.getByRole('heading', { level: 1, name: 'Padeiro' });
const atividades = (p: Page) => p.locator('section[data-secao="atividades"]');
/**
 * The [open] part makes a closed dialog count as zero, so count() reaching 0 is how the journeys
 * prove the panel closed. It matches the panel beside the page and the modal sheet alike.
 */
const painel = (p: Page) => p.locator('dialog.tlv-detalhe[open]');
/**
 * Keeps only the marked elements that are visible at the current width before looking for the
 * button inside. More than one may still match, hence the first() in the callers.
 */
const botaoDasConversas = (p: Page) => p.locator('[data-botao-das-conversas]').locator('visible=true').getByRole('button');

// Known elsewhere, left to its own screen: the heading level of the sources band above a collaborator's
// description. The rest must be clean.
const CONHECIDAS: ReadonlyMap<string, (alvo: string) => boolean> = new Map([['heading-order', (a: string) => /(^|> )h3$/.test(a)]]);

/** The texts an element's aria-describedby points to. */
const descricoes = (l: Locator) => l.evaluate((e) => (e.getAttribute('aria-describedby') ?? '').split(' ').filter((id) => id !== '').map((id) => document.getElementById(id)?.textContent ?? ''));

/**
 * Expects no axe violation beyond CONHECIDAS. The filter works on targets, not on whole rules:
 * heading-order on "main > h3" and "main > h4" loses the first target and still fails on the
 * second. A violation goes away only when no target is left.
 */
async function semViolacoes(pagina: Page): Promise<void> {
  // Axe measures colours as they are painted, so a fade still running could give a false contrast
  // failure. An animation that never ends would hold this until the timeout.
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
  const violacoes = (await rodarAxe(pagina))
    .map((v) => ({ ...v, alvos: v.alvos.filter((a) => !(CONHECIDAS.get(v.id)?.(a) ?? false)) }))
    .filter((v) => v.alvos.length > 0);
  // Comparing with an empty list, rather than checking a length, puts the remaining rules and
  // targets in the failure message.
  expect(violacoes).toEqual([]);
}

/** Counts the calls the page makes of each operation, by the end of its address. */
function contarChamadas(pagina: Page): (fim: string) => number {
  // The listener sees only requests made after this call, so contarChamadas must be called before
  // the action being counted. It counts requests sent, whether or not an answer came.
  const feitas: string[] = [];
  pagina.on('request', (r) => feitas.push(new URL(r.url()).pathname));
  // The returned function reads the same growing array, so each poll sees the latest total. Only
  // the pathname was kept, so a query string cannot break the match on the ending.
  return (fim) => feitas.filter((c) => c.endsWith(fim)).length;
}

describe('the reviewer on Padeiro', () => {
  it('João sees his request and "Sua revisão", confirms a passage and asks an adjustment of another in the panel', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/revisoes', { largura: 1280, email: 'joao@aurora.example' });
    const chamadas = contarChamadas(pagina);
    // From his list of requests to the request that names Padeiro, and from there to the position.
    await pagina.getByRole('button', { name: /^Abrir: O próprio cargo/ }).first().click();
    // The request's button may carry either verb, so both are accepted; only the position's name
    // has to match.
    await pagina.getByRole('button', { name: /^(Revisar|Abrir): Padeiro/ }).click();
    await titulo(pagina).waitFor(ESPERA);
    const pedido = pagina.getByRole('region', { name: 'Pedido de revisão' });
    await pedido.waitFor(ESPERA);
    await pedido.getByText(/^Revisão pedida por /).waitFor(ESPERA);
    const suaRevisao = pagina.getByRole('region', { name: 'Sua revisão' });
    await suaRevisao.waitFor(ESPERA);
    await expect.poll(() => suaRevisao.textContent(), ESPERA).toContain('1 de 4 trechos revistos');
    // The request seeded on the second copy of a text shows on its first copy.
    await expect.poll(() => atividades(pagina).getByText('ajuste pedido', { exact: true }).count(), ESPERA).toBe(1);
    // Opening the position reads the requests exactly once. The later steps build on this number:
    // 1 here, 2 after the confirmation, 3 after the adjustment request.
    await expect.poll(() => chamadas('descricao/abrirPedidos'), ESPERA).toBe(1);
    await semViolacoes(pagina);

    const certo = atividades(pagina).getByRole('button', { name: '✓ Está certo' });
    // Four passages less the one already reviewed leaves three buttons. After one confirmation the
    // strip reads 2 de 4 and two buttons remain.
    await expect.poll(() => certo.count(), ESPERA).toBe(3);
    await certo.first().click();
    // The review changed: the strip reads once more, and the page's reads do not start it again.
    await expect.poll(() => suaRevisao.textContent(), ESPERA).toContain('2 de 4 trechos revistos');
    // One more read than before, no more. A poll passes on the first match, so a late extra read
    // would not fail here, but it would push the count past the 3 expected further down.
    await expect.poll(() => chamadas('descricao/abrirPedidos'), ESPERA).toBe(2);
    await expect.poll(() => certo.count(), ESPERA).toBe(2);

    await atividades(pagina).getByRole('button', { name: 'Pedir ajuste' }).first().click();
    await painel(pagina).getByText('Pedido de ajuste · o que não está certo?').waitFor(ESPERA);
    // The panel must quote the passage whose button was pressed, which shows that the click
    // carried its anchor along and did not open a general comment.
    await painel(pagina).getByText('Conferir o ponto da fermentação').waitFor(ESPERA);
    await semViolacoes(pagina);
    await painel(pagina).getByRole('textbox', { name: 'Escreva o comentário' }).fill('A fermentação é conferida pelo supervisor.');
    await painel(pagina).getByRole('button', { name: 'Enviar', exact: true }).click();
    // The seeded request plus the one just sent make two marks in the section.
    await expect.poll(() => atividades(pagina).getByText('ajuste pedido', { exact: true }).count(), ESPERA).toBe(2);
    await expect.poll(() => chamadas('descricao/abrirPedidos'), ESPERA).toBe(3);
    // Nothing new since: closing the panel by its button changes nothing on the server.
    await painel(pagina).getByRole('button', { name: 'Fechar as conversas' }).click();
    await expect.poll(() => painel(pagina).count(), ESPERA).toBe(0);
    // Read once after the dialog is gone: the total must still be the 3 seen before closing.
    expect(chamadas('descricao/abrirPedidos')).toBe(3);
    await pagina.context().close();
  });
});

describe('a passage changed while João read it', () => {
  it('"✓ Está certo" on it confirms nothing, says so, and the page shows the text of now', async () => {
    const pagina = await entrarEm(navegador(), PADEIRO, { largura: 1280, email: 'joao@aurora.example' });
    await titulo(pagina).waitFor(ESPERA);
    const certo = atividades(pagina).getByRole('button', { name: '✓ Está certo' });
    await certo.first().waitFor(ESPERA);
    // Marta rewrites every activity as João's confirmation is on its way, so no read of the page can show it first.
    await pagina.route('**/conversas/confirmacoes/confirmarTrechos', async (rota) => {
      // The new description is assigned on the object found here, so the journey counts on
      // organogramaDe handing back the stored position of the current design, not a copy.
      const padeiro = organogramaDe(suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro, DESENHOS_DA_AURORA.vigente).cargos.find((c) => c.id === CARGOS_DA_AURORA.padeiro)!;
      // Each activity keeps its other fields and only its text grows, so it is still the same
      // passage with new words. Changing all of them makes the one behind certo.first() stale
      // whichever it is.
      padeiro.descricao = { ...padeiro.descricao, atividades: padeiro.descricao.atividades.map((a) => ({ ...a, texto: `${a.texto}, como a Marta escreveu` })) };
      await rota.continue();
    }, { times: 1 });
    // Declared before the click, because chromium logs a console error of its own when a response
    // comes back as 409.
    esperarErrosNoConsole(pagina, [respostaComErro(409, '/conversas/confirmacoes/confirmarTrechos')]);
    await certo.first().click();
    await pagina.getByText('Isto mudou enquanto você lia. A tela já mostra o texto de agora: confira e, se ainda estiver certo, confirme de novo.').first().waitFor(ESPERA);
    await atividades(pagina).getByText(/, como a Marta escreveu$/).first().waitFor(ESPERA);
    // Still to be reviewed, in its new words.
    await expect.poll(() => pagina.getByRole('region', { name: 'Sua revisão' }).textContent(), ESPERA).toContain(', como a Marta escreveu');
    await pagina.context().close();
  });
});

describe('the consultant on Padeiro', () => {
  it('Helena at 1280 px (a page over 1024 wide beside the menu) finds the panel open, the count on the button and on the section; the section opens a new comment', async () => {
    const pagina = await entrarEm(navegador(), PADEIRO, { largura: 1280 });
    await titulo(pagina).waitFor(ESPERA);
    // Nothing has been clicked yet: waiting for the heading straight after the title proves the
    // panel opened by itself.
    await painel(pagina).getByRole('heading', { name: 'Conversas' }).waitFor(ESPERA);
    await painel(pagina).getByRole('button', { name: 'Fechar as conversas' }).waitFor(ESPERA);
    await botaoDasConversas(pagina).first().waitFor(ESPERA);
    expect(await botaoDasConversas(pagina).first().getAttribute('aria-label')).toMatch(/^Conversas, \d+ abertas?$/);
    // The file's journeys share the stand-in: João's request may already be there.
    const daSecao = atividades(pagina).getByRole('button', { name: /^\d conversas abertas nesta seção$/ });
    await daSecao.waitFor(ESPERA);
    await semViolacoes(pagina);
    await painel(pagina).getByRole('tab', { name: /^Resolvidas/ }).click();
    await painel(pagina).getByRole('button', { name: /Os contatos incluem os fornecedores/ }).waitFor(ESPERA);
    await daSecao.click();
    await painel(pagina).getByText(/^Novo comentário · /).waitFor(ESPERA);
    // The assistant asks the panel first: with unsent text, staying keeps the panel and its text.
    const campo = painel(pagina).getByRole('textbox', { name: 'Escreva o comentário' });
    await campo.fill('Rascunho que fica.');
    await pagina.getByRole('button', { name: /^Assistente/ }).first().click();
    const pergunta = pagina.getByRole('dialog', { name: 'Descartar o comentário?' });
    await pergunta.waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Continuar editando' }).click();
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    expect(await campo.inputValue()).toBe('Rascunho que fica.');
    // The draft has to go before the panel is closed, since unsent text is what brought up the
    // question above. Once the composer is gone, the bar button can close the panel with nothing
    // to ask.
    await painel(pagina).getByRole('button', { name: 'Cancelar', exact: true }).click();
    await expect.poll(() => painel(pagina).getByText(/^Novo comentário · /).count(), ESPERA).toBe(0);
    // The same button that opens the panel closes it when it is already open.
    await botaoDasConversas(pagina).first().click();
    await expect.poll(() => painel(pagina).count(), ESPERA).toBe(0);
    await pagina.context().close();
  });

  it('each "Comentar esta seção" keeps its name and is described by its section', async () => {
    const pagina = await entrarEm(navegador(), `${PADEIRO}?painel=assistente`, { largura: 1280 });
    await titulo(pagina).waitFor(ESPERA);
    const botoes = pagina.locator('section[data-secao]').getByRole('button', { name: 'Comentar esta seção', exact: true });
    // evaluateAll does not wait for elements, so the poll makes sure the sections have rendered
    // before they are read.
    await expect.poll(() => botoes.count(), ESPERA).toBeGreaterThan(1);
    // Runs in the page and returns one pair per button: its section's key and the joined texts its
    // aria-describedby points to. Sections whose button already shows a count have another name
    // and are not in this list.
    const lidos = await botoes.evaluateAll((els) =>
      els.map((e) => [e.closest('section')!.getAttribute('data-secao'), (e.getAttribute('aria-describedby') ?? '').split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' ')]),
    );
    const NOMES: Record<string, string> = { missao: '1. Missão', atividades: '2. Atividades', requisitos: '3. Requisitos', competencias: '4. Competências', responsabilidades: '5. Responsabilidades', autonomia: '6. Autonomia', condicoes: '7. Condições de trabalho', indicadores: '8. Indicadores' };
    // A section missing from NOMES fails too: its lookup gives undefined, which no description
    // string equals.
    for (const [secao, descricao] of lidos) expect(descricao).toBe(NOMES[secao!]);
    await pagina.context().close();
  });

  // The first two values only complete the title; como picks the button and what is expected of
  // the focus. The texts differ so that each new conversation can be told apart in the list.
  it.each([
    ['"+ geral"', 'takes it back', 'geral', 'A equipe da noite também assa o pão.'],
    ['a section’s comment action', 'hands it to the new conversation’s row', 'secao', 'Os requisitos pedem curso de panificação.'],
  ])('keyboard only at 1280 px: sending a comment opened by %s, whose box goes with the focus in it, %s', async (_de, _para, como, texto) => {
    const pagina = await entrarEm(navegador(), `${PADEIRO}?painel=conversas`, { largura: 1280 });
    await titulo(pagina).waitFor(ESPERA);
    await painel(pagina).getByRole('heading', { name: 'Conversas' }).waitFor(ESPERA);
    const geral = painel(pagina).getByRole('button', { name: '+ geral' });
    // The section's button is accepted under both names, because it changes from the invitation to
    // comment into a count once the section has open conversations.
    await focar(como === 'geral' ? geral : pagina.locator('section[data-secao="requisitos"]').getByRole('button', { name: /^(Comentar esta seção|\d+ conversas? abertas? nesta seção)$/ }));
    await pagina.keyboard.press('Enter');
    const campo = painel(pagina).getByRole('textbox', { name: 'Escreva o comentário' });
    await focar(campo);
    await pagina.keyboard.type(texto);
    await focar(painel(pagina).getByRole('button', { name: 'Enviar', exact: true }));
    await pagina.keyboard.press('Enter');
    // The focus was on "Enviar", inside the box that disappears. Without being moved on purpose it
    // would fall back to the body, and a keyboard user would lose their place.
    await expect.poll(() => campo.count(), ESPERA).toBe(0);
    // Gives the focused element's text when it lies in a conversation's row, otherwise its tag
    // name, so a failure says where the focus went, for example BODY.
    const naLinha = () => pagina.evaluate(() => (document.activeElement?.closest('[data-conversa]') != null ? document.activeElement.textContent : document.activeElement?.tagName));
    if (como === 'geral') await expect.poll(() => geral.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    else {
      await expect.poll(naLinha, ESPERA).toContain(texto);
      // Still there once the review is read again and the section counts it.
      await pagina.locator('section[data-secao="requisitos"]').getByRole('button', { name: /^\d+ conversas? abertas? nesta seção$/ }).waitFor(ESPERA);
      expect(await naLinha()).toContain(texto);
    }
    await pagina.context().close();
  });

  it('keyboard only at 1280 px: the bar button opens the panel, whose close button keeps its balloon while the page settles; Escape closes it', async () => {
    const pagina = await entrarEm(navegador(), `${PADEIRO}?painel=assistente`, { largura: 1280 });
    await titulo(pagina).waitFor(ESPERA);
    const botao = botaoDasConversas(pagina).first();
    await botao.waitFor(ESPERA);
    // With the assistant chosen in the address the conversations panel stays closed, so the Enter
    // below is what opens it.
    expect(await painel(pagina).count()).toBe(0);
    await focar(botao);
    await pagina.keyboard.press('Enter');
    await painel(pagina).getByRole('heading', { name: 'Conversas' }).waitFor(ESPERA);
    // Balloons already on their way out are left out, so the list holds only what is being shown.
    const dica = pagina.locator('[data-dica]:not([data-saindo])');
    // Exactly one balloon, the close button's: the focus went into the panel as it opened.
    await expect.poll(() => dica.allTextContents(), ESPERA).toEqual(['Fechar as conversas']);
    // The page beside the panel scrolls as it makes room: that scroll moves nothing in the panel.
    await pagina.evaluate(
      () =>
        new Promise<void>((pronto) => {
          // Counts animation frames in a row without a scroll. A scroll at frame 15 puts the count
          // back to 0, and twenty more quiet frames are needed before the promise resolves.
          let quietos = 0;
          // Scroll events of inner elements do not bubble, so the listener uses the capture phase
          // to hear them from the window.
          window.addEventListener('scroll', () => (quietos = 0), true);
          const quadro = () => (++quietos >= 20 ? pronto() : requestAnimationFrame(quadro));
          requestAnimationFrame(quadro);
        }),
    );
    expect(await dica.allTextContents()).toEqual(['Fechar as conversas']);
    await pagina.keyboard.press('Escape');
    await expect.poll(() => painel(pagina).count(), ESPERA).toBe(0);
    // Only the close button's balloon must be gone; another one may show, so the list is not
    // required to be empty.
    await expect.poll(() => dica.allTextContents(), ESPERA).not.toContain('Fechar as conversas');
    await pagina.context().close();
  });

  it('Caio at 390 px in the dark: the panel is a sheet; offline the comment buttons say "Sem conexão"', async () => {
    const pagina = await entrarEm(navegador(), PADEIRO, { largura: 390, tema: 'dark', email: 'caio@rumo.example' });
    await titulo(pagina).waitFor(ESPERA);
    const botao = botaoDasConversas(pagina).first();
    await botao.waitFor(ESPERA);
    // At this width the panel does not open by itself as it does at 1280 px; the button has to be
    // pressed.
    expect(await painel(pagina).count()).toBe(0);
    await botao.click();
    await painel(pagina).getByRole('heading', { name: 'Conversas' }).waitFor(ESPERA);
    // :modal matches only a dialog opened with showModal, which makes the rest of the page inert.
    // That tells the sheet from the panel that sits beside the page.
    expect(await painel(pagina).evaluate((d) => d.matches(':modal'))).toBe(true);
    await semViolacoes(pagina);
    await painel(pagina).getByRole('button', { name: 'Fechar as conversas' }).click();
    await expect.poll(() => painel(pagina).count(), ESPERA).toBe(0);

    // Announced before going offline, because the requests that fail from then on log console
    // errors.
    esperarErrosNoConsole(pagina, SEM_INTERNET);
    await pagina.context().setOffline(true);
    const comentar = pagina.locator('section[data-secao="missao"]').getByRole('button', { name: 'Comentar esta seção' });
    // aria-disabled, unlike the disabled attribute, leaves the button focusable, so a keyboard or
    // screen reader user can still reach it and hear the reason.
    await expect.poll(() => comentar.getAttribute('aria-disabled'), ESPERA).toBe('true');
    await expect.poll(() => descricoes(comentar), ESPERA).toContain('Sem conexão');
    const daSecao = atividades(pagina).getByRole('button', { name: /^\d conversas abertas nesta seção$/ });
    await expect.poll(() => daSecao.getAttribute('aria-disabled'), ESPERA).toBe('true');
    // Still named as before, each says whose section it is.
    expect(await descricoes(comentar)).toEqual(['Sem conexão', '1. Missão']);
    expect(await descricoes(daSecao)).toEqual(['Sem conexão', '2. Atividades']);
    await pagina.context().setOffline(false);
    await pagina.context().close();
  });

  it('Helena at 1280 px: a row of the panel is read as where, what kind, who and what, then its replies, with no date run into it', async () => {
    const pagina = await entrarEm(navegador(), `${PADEIRO}?painel=conversas`, { largura: 1280 });
    // The row's whole accessible name is matched from ^ to $, so a date or any other text run into
    // it would fail. Long passages appear cut with an ellipsis inside the quotation marks.
    const lista = painel(pagina).getByRole('region', { name: 'Conversas', exact: true });
    // The file's journeys share the stand-in: others may have replied meanwhile.
    await lista
      .getByRole('button', { name: /^Atividades · “Executar as rotinas do cargo com qualid…”, comentário, João Pereira: Também cuido da massa madre aos sábados\., \d+ respostas?$/ })
      .waitFor(ESPERA);
    // The replies part is optional here: the row may have none, and then the name ends with the
    // comment itself.
    await lista.getByRole('button', { name: /^Atividades · “Preparar as massas do dia”, pedido de ajuste, Paulo Reis: As massas ficam prontas na véspera\.(, \d+ respostas?)?$/ }).waitFor(ESPERA);
    await pagina.context().close();
  });
});
