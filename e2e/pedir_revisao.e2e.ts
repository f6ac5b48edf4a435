// Asking for a review as an editor of Padaria Aurora: the four steps by touch on a phone, the wide page by
// keyboard, a request whose e-mail did not leave, and asking again after a position changed.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { organogramaLido } from '../servidor/dados/organograma';
import { entrarEm, ESPERA, focar, semViolacoes } from './entrar_na_aurora';
import { armarFalha, esperarErrosNoConsole, limparFalhas, semResposta, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const REVISOES = `${AURORA}/revisoes`;
const caminho = (p: Page) => new URL(p.url()).pathname;
/**
 * Looked up at each call, not kept, so a journey reads the data as it stands at that moment.
 */
const aurora = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;
/**
 * Keeps the order of the stored list; the journeys take the last element as the request just
 * created.
 */
const pedidosPara = (email: string) => aurora().quadro.pedidos.filter((p) => p.revisor.email === email);
const emailsPara = (email: string) => suplenteDoArquivo().entrada.caixa.mensagens.filter((m) => m.para === email);

/**
 * These headings belong to the narrow, step-by-step layout. The wide page has none, so they also
 * tell which layout is on view.
 */
const passo = (p: Page, n: number, nome: string) => p.getByRole('heading', { name: `Passo ${n} de 4 · ${nome}` });

/** Today and yesterday in São Paulo, as the calendar names their cells. */
function diasDoCalendario(): { hoje: RegExp; ontem: RegExp; ontemNoMesAnterior: boolean } {
  // The en-CA format gives "2030-03-05", which the slices below rely on: characters 0 to 7 are the
  // year and month, 8 to 10 the day. The zone is fixed so that the machine's own does not shift
  // the day.
  const sp = (d: Date) => new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(d);
  const hoje = sp(new Date());
  const ontem = sp(new Date(Date.now() - 24 * 3600 * 1000));
  // For "2030-03-05" the pattern is "^5, [^,]+, 5 de ". Number drops the leading zero, and the
  // anchor keeps 5 from matching 15 or 25. The month is not checked, so the calendar must already
  // show the right one.
  const celula = (iso: string) => new RegExp(`^${Number(iso.slice(8, 10))}, [^,]+, ${Number(iso.slice(8, 10))} de `);
  // The last flag is true only on the 1st: with today "2030-03-01" yesterday is "2030-02-28", and
  // "2030-02" differs from "2030-03".
  return { hoje: celula(hoje), ontem: celula(ontem), ontemNoMesAnterior: ontem.slice(0, 7) !== hoje.slice(0, 7) };
}

/**
 * The default Enter suits buttons and tabs; the journeys pass a space for checkboxes and radios,
 * which the keyboard toggles with Space.
 */
async function apertar(alvo: Locator, tecla = 'Enter'): Promise<void> {
  await alvo.waitFor(ESPERA);
  await focar(alvo);
  await alvo.page().keyboard.press(tecla);
}

/**
 * Playwright's tap needs a context with touch, so only a journey entered with toque can use this.
 */
async function tocar(alvo: Locator): Promise<void> {
  await alvo.waitFor(ESPERA);
  await alvo.tap();
}

describe('asking for a review at Padaria Aurora', () => {
  it('Marta at 390 by touch: the four steps, a new reader, the preview, the sent page and the new rows; the reload keeps the message, the back gesture steps back', async () => {
    const pagina = await entrarEm(navegador(), REVISOES, { largura: 390, email: 'marta@aurora.example', toque: true });
    await tocar(pagina.getByRole('button', { name: '+ Pedir revisão' }));
    await passo(pagina, 1, 'Quem revisa').waitFor(ESPERA);
    // The open flow is held in the query as "pedir". That is how the reload below comes back to
    // the steps and not to the inbox, and why the query is empty again once the flow is left.
    expect(new URL(pagina.url()).searchParams.has('pedir')).toBe(true);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/pedir-revisao-390.png' });

    // Nobody chosen: "Avançar" says why it waits.
    await pagina.getByText('Escolha quem vai revisar.').first().waitFor(ESPERA);
    await tocar(pagina.getByRole('checkbox', { name: /^Paulo Reis/ }));
    await tocar(pagina.getByRole('button', { name: 'Avançar' }));
    await passo(pagina, 2, 'Desenho e o quê').waitFor(ESPERA);
    await tocar(pagina.getByRole('checkbox', { name: /^Barista/ }));
    await tocar(pagina.getByRole('button', { name: 'Avançar' }));
    await passo(pagina, 3, 'Recado e prazo').waitFor(ESPERA);
    const recado = 'Confira se a descrição bate com o dia a dia da loja.';
    await tocar(pagina.getByLabel('Recado (opcional)'));
    await pagina.keyboard.type(recado);

    // A reload starts the steps again from the options, with the message kept.
    await expect.poll(() => pagina.evaluate(() => sessionStorage.length), ESPERA).toBeGreaterThan(0);
    // The wait above must come first: reloading before the message is in the session storage would
    // lose it. That storage outlives a reload of the same tab.
    await pagina.reload();
    await passo(pagina, 1, 'Quem revisa').waitFor(ESPERA);
    // Only the message is kept across the reload, so Paulo here and Barista in step 2 have to be
    // marked again.
    await tocar(pagina.getByRole('checkbox', { name: /^Paulo Reis/ }));

    // A new reader from the sheet: what was typed stays after each refusal.
    await tocar(pagina.getByRole('button', { name: '+ Alguém que ainda não entrou' }));
    const folha = pagina.getByRole('dialog', { name: 'Alguém que ainda não entrou' });
    await folha.waitFor(ESPERA);
    await tocar(folha.getByLabel('E-mail'));
    await pagina.keyboard.type('lia@');
    await tocar(folha.getByRole('button', { name: 'Incluir' }));
    await folha.getByText('Informe um e-mail válido.').waitFor(ESPERA);
    expect(await folha.getByLabel('E-mail').inputValue()).toBe('lia@');
    await tocar(folha.getByLabel('E-mail'));
    await pagina.keyboard.type('leitora.example');
    await tocar(folha.getByRole('button', { name: 'Incluir' }));
    await folha.getByText('Informe o nome.').waitFor(ESPERA);
    await semViolacoes(pagina);
    await tocar(folha.getByLabel('Nome'));
    await pagina.keyboard.type('Lia Campos');
    await tocar(folha.getByRole('button', { name: 'Incluir' }));
    // The sheet closes only on acceptance; after the two refusals above it was still open with its
    // messages.
    await expect.poll(() => folha.count(), ESPERA).toBe(0);
    await pagina.getByText('lia@leitora.example · entra como leitor').waitFor(ESPERA);
    await tocar(pagina.getByRole('button', { name: 'Avançar' }));

    // "Alguns cargos" from the list grouped by area.
    await passo(pagina, 2, 'Desenho e o quê').waitFor(ESPERA);
    await pagina.getByText('Escolha ao menos um cargo.').first().waitFor(ESPERA);
    await tocar(pagina.getByRole('checkbox', { name: /^Barista/ }));
    await semViolacoes(pagina);
    await tocar(pagina.getByRole('button', { name: 'Avançar' }));
    await passo(pagina, 3, 'Recado e prazo').waitFor(ESPERA);
    expect(await pagina.getByLabel('Recado (opcional)').inputValue()).toBe(recado);

    // The back gesture steps back, and forward again keeps the message.
    await pagina.goBack();
    await passo(pagina, 2, 'Desenho e o quê').waitFor(ESPERA);
    // Going back must also move the focus to the heading of the step shown, so that a keyboard or
    // screen reader starts from there.
    await expect.poll(() => pagina.evaluate(() => document.activeElement?.textContent ?? ''), ESPERA).toBe('Passo 2 de 4 · Desenho e o quê');
    await tocar(pagina.getByRole('button', { name: 'Avançar' }));
    await passo(pagina, 3, 'Recado e prazo').waitFor(ESPERA);
    expect(await pagina.getByLabel('Recado (opcional)').inputValue()).toBe(recado);

    // Yesterday is refused by the field; today is taken.
    const dias = diasDoCalendario();
    await tocar(pagina.getByRole('button', { name: /^Prazo \(opcional\), sem prazo/ }));
    // On the 1st, yesterday lies in the month before, and the cell pattern does not look at the
    // month. Without this step it would match no cell, or the same day number of the wrong month.
    if (dias.ontemNoMesAnterior) await tocar(pagina.getByRole('button', { name: 'Mês anterior' }));
    await tocar(pagina.getByRole('gridcell', { name: dias.ontem }));
    await tocar(pagina.getByRole('button', { name: 'Escolher', exact: true }));
    await pagina.getByText('O prazo precisa ser de hoje em diante.').first().waitFor(ESPERA);
    await tocar(pagina.getByRole('button', { name: /^Prazo \(opcional\), / }));
    // The calendar opens again on yesterday's month, where the 1st is that month's.
    if (dias.ontemNoMesAnterior) await tocar(pagina.getByRole('button', { name: 'Próximo mês' }));
    await tocar(pagina.getByRole('gridcell', { name: dias.hoje }));
    await tocar(pagina.getByRole('button', { name: 'Escolher', exact: true }));
    // The refusal has to disappear once a valid day is chosen, or the form would still be showing
    // an error when it moves on.
    await expect.poll(() => pagina.getByText('O prazo precisa ser de hoje em diante.').count(), ESPERA).toBe(0);
    await semViolacoes(pagina);
    await tocar(pagina.getByRole('button', { name: 'Avançar' }));

    // The check, and the e-mail as Paulo would get it.
    await passo(pagina, 4, 'Conferir').waitFor(ESPERA);
    // The names come in the order in which they were added: Paulo from the list, then Lia from the
    // sheet.
    await pagina.getByText('Paulo Reis, Lia Campos').waitFor(ESPERA);
    await pagina.getByText(/^O e-mail sai com o nome e o logo de .+\.$/).waitFor();
    await semViolacoes(pagina);
    await tocar(pagina.getByRole('button', { name: 'Ver o e-mail' }));
    const previa = pagina.getByRole('dialog', { name: 'Prévia do e-mail' });
    await previa.waitFor(ESPERA);
    await previa.getByText(/^Marta Souza pediu sua revisão em /).waitFor(ESPERA);
    // The e-mail is drawn in a document of its own, so its text is reached through the frame and
    // not through the dialog.
    const quadro = previa.frameLocator('iframe');
    // With two reviewers chosen, the preview greets the first.
    await quadro.getByText('Olá, Paulo!').waitFor(ESPERA);
    await quadro.getByText(`Recado: ${recado}`).waitFor();
    // A missing attribute reads as null, so a frame without sandbox fails here.
    expect(await previa.locator('iframe').getAttribute('sandbox')).toBe('');
    await semViolacoes(pagina);
    await tocar(previa.getByRole('button', { name: 'Fechar' }));
    await expect.poll(() => previa.count(), ESPERA).toBe(0);

    await tocar(pagina.getByRole('button', { name: 'Enviar pedido' }));
    await pagina.getByText('2 pedidos enviados. Você recebe um aviso quando a pessoa concluir.').first().waitFor(ESPERA);
    // The whole list is compared, so a second message to the same person would fail too. Paulo
    // already has an account and gets a review e-mail; Lia is new and gets an invitation.
    expect(emailsPara('paulo@aurora.example').map((m) => m.tipo)).toEqual(['revisao']);
    expect(emailsPara('lia@leitora.example').map((m) => m.tipo)).toEqual(['convite']);
    // The message got here through a reload, a step back and a step forward. If no request was
    // stored, the optional access gives undefined and the comparison fails.
    expect(pedidosPara('lia@leitora.example')[0]?.recado).toBe(recado);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/pedir-revisao-enviado-390.png' });

    await tocar(pagina.getByRole('button', { name: 'Voltar para Revisões' }));
    await expect.poll(() => new URL(pagina.url()).search, ESPERA).toBe('');
    // An editor lands on the inbox; the requests are its "Pedidos" tab.
    await tocar(pagina.getByRole('tab', { name: /^Pedidos/ }));
    await pagina.getByRole('link', { name: /^Lia Campos, / }).first().waitFor(ESPERA);
    // Nothing is pending any more: leaving asks nothing, and the message is gone for the next request.
    await tocar(pagina.getByRole('button', { name: '+ Pedir revisão' }));
    await passo(pagina, 1, 'Quem revisa').waitFor(ESPERA);
    await pagina.context().close();
  }, 180_000);

  it('Marta at 1280 by keyboard: the wide page with its submit column; an incomplete request is held back, an e-mail that did not leave gives its link, a lost answer is not "not saved"', async () => {
    const pagina = await entrarEm(navegador(), REVISOES, { email: 'marta@aurora.example' });
    await apertar(pagina.getByRole('button', { name: '+ Pedir revisão' }));
    await pagina.getByRole('heading', { level: 1, name: 'Pedir revisão' }).waitFor(ESPERA);
    const coluna = pagina.getByRole('complementary', { name: 'Conferir' });
    await coluna.getByRole('heading', { name: 'Resumo' }).waitFor(ESPERA);
    // Checked after the summary column has appeared; a count taken before the page was drawn would
    // be zero for any layout.
    expect(await pagina.getByRole('heading', { name: /^Passo / }).count()).toBe(0);
    for (const bloco of ['Quem revisa', 'Desenho e o quê', 'Recado e prazo']) await pagina.getByRole('heading', { level: 2, name: bloco }).waitFor();
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/pedir-revisao-1280.png' });

    // Nobody chosen: the send stops in the form, and nothing reaches the server.
    const antes = aurora().quadro.pedidos.length;
    // The count is read again only after the form's notice is on view, so the form has already
    // reacted to the send by then.
    await apertar(coluna.getByRole('button', { name: 'Enviar pedido' }));
    await coluna.locator('[data-aviso-do-formulario]').getByText('Escolha quem vai revisar.').waitFor(ESPERA);
    expect(aurora().quadro.pedidos.length).toBe(antes);

    // A typed message is guarded: leaving asks first, and staying keeps it.
    const campoDoRecado = pagina.getByLabel('Recado (opcional)');
    await focar(campoDoRecado);
    await pagina.keyboard.type('Veja a estrutura inteira, por favor.');
    await apertar(pagina.getByRole('button', { name: '‹ Revisões' }));
    const pergunta = pagina.getByRole('dialog', { name: 'Descartar as mudanças?' });
    await pergunta.waitFor(ESPERA);
    await apertar(pergunta.getByRole('button', { name: 'Continuar editando' }));
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    expect(new URL(pagina.url()).searchParams.has('pedir')).toBe(true);
    expect(await campoDoRecado.inputValue()).toBe('Veja a estrutura inteira, por favor.');

    await apertar(pagina.getByRole('checkbox', { name: /^Helena Duarte/ }), ' ');
    // The new state is awaited before the next key, so that a toggle that did not take fails here
    // and not later at the send.
    await expect.poll(() => pagina.getByRole('checkbox', { name: /^Helena Duarte/ }).getAttribute('aria-checked'), ESPERA).toBe('true');
    await apertar(pagina.getByRole('radio', { name: /^A estrutura inteira/ }), ' ');
    await expect.poll(() => pagina.getByRole('radio', { name: /^A estrutura inteira/ }).getAttribute('aria-checked'), ESPERA).toBe('true');
    await coluna.getByText('Helena Duarte', { exact: true }).waitFor(ESPERA);

    // The outbox refuses this one: the request exists, and its link is there to pass on.
    await armarFalha({ caminho: 'revisoes/pedidos/pedir', tipo: 'email_recusado' });
    // The failure is armed before the send, since it acts on the request's own call. The page then
    // says "criado", where the first journey, whose e-mails left, read "enviados".
    await apertar(coluna.getByRole('button', { name: 'Enviar pedido' }));
    await pagina.getByText('Pedido criado para Helena Duarte. Você recebe um aviso quando a pessoa concluir.').first().waitFor(ESPERA);
    await pagina.getByText('Estes e-mails não saíram. Mande o link você mesmo:').waitFor();
    const link = pagina.getByRole('textbox', { name: 'Link do pedido de Helena Duarte' });
    // Read only after the page has reported success; earlier, the last request to Helena could be
    // an older one or none.
    const criado = pedidosPara('helena@rumo.example').at(-1)!;
    await expect.poll(() => link.inputValue(), ESPERA).toContain(`/revisoes/${criado.pedido.id}`);
    expect(await link.getAttribute('readonly')).not.toBeNull();
    // The refused e-mail must not be in the outbox either, though the request itself exists and
    // carries the message checked next.
    expect(emailsPara('helena@rumo.example')).toEqual([]);
    expect(criado.recado).toBe('Veja a estrutura inteira, por favor.');
    await pagina.getByRole('button', { name: 'Copiar link' }).waitFor();
    await semViolacoes(pagina);

    // A lost answer after the request was created reads as could-not-confirm.
    esperarErrosNoConsole(pagina, [semResposta('/api/v1/revisoes/pedidos/pedir')]);
    // Starts a second request in the same page. The expected console error was declared just
    // above, before the send that causes it.
    await apertar(pagina.getByRole('button', { name: 'Voltar para Revisões' }));
    await apertar(pagina.getByRole('button', { name: '+ Pedir revisão' }));
    await apertar(pagina.getByRole('checkbox', { name: /^Caio Martins/ }), ' ');
    await apertar(pagina.getByRole('radio', { name: /^A estrutura inteira/ }), ' ');
    // Several times: the browser sends a POST again by itself when a reused connection drops before any answer,
    // and a page that keeps more connections open gets more such tries.
    await armarFalha({ caminho: 'revisoes/pedidos/pedir', tipo: 'resposta_perdida', vezes: 8 });
    // Taken after Helena's request and right before the send, so the growth checked below comes
    // from Caio's request alone.
    const pedidosAntes = aurora().quadro.pedidos.length;
    await apertar(pagina.getByRole('complementary', { name: 'Conferir' }).getByRole('button', { name: 'Enviar pedido' }));
    await pagina.getByText(/^Não deu para confirmar se o salvamento entrou/).first().waitFor(ESPERA);
    // Greater than, not exactly one more: a POST the browser repeats by itself may create a
    // further request.
    expect(aurora().quadro.pedidos.length).toBeGreaterThan(pedidosAntes);
    // The request did reach the server, so the message that tells the user to try again would be
    // false and invite a duplicate.
    expect(await pagina.getByText('Não foi possível salvar. Tente de novo.').count()).toBe(0);
    // Eight failures were armed and fewer may have been used; any left over would hit the next
    // journey that sends to the same path.
    await limparFalhas();
    await pagina.context().close();
  });

  it('Marta at 1280 by keyboard: a typed deadline that is no day holds the request back and takes the keyboard to it; mended, the request carries it', async () => {
    // Opening with "?pedir" in the address goes straight to the form, without passing through the
    // inbox.
    const pagina = await entrarEm(navegador(), `${REVISOES}?pedir`, { email: 'marta@aurora.example' });
    const coluna = pagina.getByRole('complementary', { name: 'Conferir' });
    await coluna.getByRole('heading', { name: 'Resumo' }).waitFor(ESPERA);
    await apertar(pagina.getByRole('checkbox', { name: /^Helena Duarte/ }), ' ');
    await apertar(pagina.getByRole('radio', { name: /^A estrutura inteira/ }), ' ');
    await coluna.getByText('Helena Duarte', { exact: true }).waitFor(ESPERA);

    // Exact, because a substring match would also take longer labels that begin the same way, as
    // the calendar button's does in the first journey.
    const prazo = pagina.getByLabel('Prazo (opcional)', { exact: true });
    const noPrazo = () => prazo.evaluate((e) => e === document.activeElement);
    const antes = pedidosPara('helena@rumo.example').length;
    // The digits are read as day, month, year. "31022030" is complete but names 31 February;
    // "1503" stops before the year.
    for (const digitado of ['31022030', '1503']) {
      await focar(prazo);
      // Selects what is there so that the typing replaces it; otherwise the second value would be
      // added to the first.
      await pagina.keyboard.press('ControlOrMeta+A');
      await pagina.keyboard.type(digitado);
      await apertar(coluna.getByRole('button', { name: 'Enviar pedido' }));
      await coluna.locator('[data-aviso-do-formulario]').getByText('Confira “Prazo (opcional)”.').waitFor(ESPERA);
      // The send button had the focus when Enter was pressed, so finding it in the field proves
      // that the form moved it there.
      await expect.poll(noPrazo, ESPERA).toBe(true);
      expect(pedidosPara('helena@rumo.example').length).toBe(antes);
    }

    // No focus call here: the keys rely on the field still holding the focus that the loop's last
    // round has just confirmed.
    await pagina.keyboard.press('ControlOrMeta+A');
    await pagina.keyboard.type('15032030');
    await apertar(coluna.getByRole('button', { name: 'Enviar pedido' }));
    // Either wording is accepted, because this journey is about the deadline and not about whether
    // the e-mail left.
    await pagina.getByText(/^Pedido (enviado|criado) para Helena Duarte/).first().waitFor(ESPERA);
    // "15032030" is stored as "2030-03-15", the year first.
    expect(pedidosPara('helena@rumo.example').at(-1)!.pedido.prazo).toBe('2030-03-15');
    await pagina.context().close();
  });

  it('Caio, dark, asks Paulo again after a position changed; the steps at 390 and the wide page at 1280', async () => {
    // The Barista's description changed after Paulo's concluded review of it.
    const org = aurora();
    // Looked up in the current structure by name, because the history entry below has to carry the
    // position's id.
    const barista = organogramaLido(org.quadro, org.vigenteId).cargos.find((c) => c.nome === 'Barista')!;
    // Written straight into the server's data before the page is opened, so the first read already
    // sees it. Its instant is now, later than Paulo's concluded review, and its single target is
    // what makes the form count 1 changed position.
    org.historico.push({
      tipo: 'edicao',
      id: 'edicao-do-barista',
      em: new Date(),
      por: null,
      titulo: 'Descrição do cargo',
      linhas: [],
      alvos: [{ colecao: 'cargos', itemId: barista.id, campo: 'descricao', antes: null, depois: null }],
      desfaz: false,
      situacao: null,
      motivo: null,
      aviso: null,
    });
    const pagina = await entrarEm(navegador(), REVISOES, { email: 'caio@rumo.example', tema: 'dark' });
    await apertar(pagina.getByRole('tab', { name: /^Pedidos/ }));
    await apertar(pagina.getByRole('tab', { name: /^Concluídos/ }));
    await apertar(pagina.getByRole('button', { name: 'Pedir de novo: Paulo Reis' }));
    await pagina.getByRole('heading', { level: 1, name: 'Pedir de novo' }).waitFor(ESPERA);
    await pagina.getByText('1 cargo mudou desde a revisão anterior e já está marcado.').waitFor(ESPERA);
    // The changed position and the former reviewer come marked.
    const resumo = pagina.getByRole('complementary', { name: 'Conferir' });
    await resumo.getByText('Paulo Reis', { exact: true }).waitFor(ESPERA);
    await resumo.getByText('1 cargo', { exact: true }).waitFor(ESPERA);
    // The mark is read before anything is pressed, so it can only come from the earlier request.
    expect(await pagina.getByRole('checkbox', { name: /^Paulo Reis/ }).getAttribute('aria-checked')).toBe('true');
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/pedir-de-novo-1280-escuro.png' });

    // Narrowed, the same flow goes one step at a time.
    await pagina.setViewportSize({ width: 390, height: 844 });
    // The page is resized, not reloaded, so the choices have to carry over from one layout to the
    // other; step 2 below still shows the changed position as marked.
    await passo(pagina, 1, 'Quem revisa').waitFor(ESPERA);
    await semViolacoes(pagina);

    // A consultant invites only an occupant of the current structure, who reviews their own position.
    await apertar(pagina.getByRole('button', { name: '+ Alguém que ainda não entrou' }));
    const folha = pagina.getByRole('dialog', { name: 'Alguém que ainda não entrou' });
    await folha.getByText('Só o administrador convida alguém novo como leitor. Aqui você convida um ocupante da vigente, que revisa o próprio cargo.').waitFor(ESPERA);
    // As a consultant, Caio gets no name field in the sheet, while Marta was refused until she
    // filled one in.
    expect(await folha.getByLabel('Nome', { exact: true }).count()).toBe(0);
    await semViolacoes(pagina);
    await focar(folha.getByLabel('E-mail'));
    // The spaces around the address are deliberate: the row that follows shows it without them.
    await pagina.keyboard.type('  ocupante@aurora.example ');
    await apertar(folha.getByRole('button', { name: 'Incluir' }));
    await expect.poll(() => folha.count(), ESPERA).toBe(0);
    await pagina.getByText('ocupante@aurora.example · entra como colaborador, revisa o próprio cargo').waitFor(ESPERA);

    await apertar(pagina.getByRole('button', { name: 'Avançar' }));
    await passo(pagina, 2, 'Desenho e o quê').waitFor(ESPERA);
    await pagina.getByText('1 cargo mudou desde a revisão anterior e já está marcado.').waitFor(ESPERA);
    // A scenario with a collaborator among the reviewers is only warned about.
    const aviso = 'O colaborador vê só a estrutura vigente: peça a revisão dele na vigente.';
    // The invited collaborator is already among the reviewers here, so the absence shows that the
    // warning depends on the chosen drawing as well.
    expect(await pagina.getByText(aviso).count()).toBe(0);
    // The drawing picker is a combobox whose choices are menu radio items, so they are looked up
    // by that role once it is open.
    await apertar(pagina.getByRole('combobox', { name: 'Desenho' }));
    const cenario = pagina.getByRole('menuitemradio', { name: 'Cenário: Segunda loja' });
    await cenario.waitFor(ESPERA);
    await cenario.click();
    await pagina.getByText(aviso).waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/pedir-de-novo-390-escuro.png' });
    // The journey ends at step 2: it checks how asking again is prepared and sends nothing.
    await pagina.context().close();
  });
});
