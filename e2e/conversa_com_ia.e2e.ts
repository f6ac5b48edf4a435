// The AI conversation about the org chart as a new editor meets it, in chromium against the stand-in: asking,
// watching the answer stream, cancelling, marking, creating a scenario and applying into it, reloading, leaving.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { aoPeDaJanela, aVista, ESPERA, entrarEm, rolagemDaPagina, semViolacoes } from './entrar_na_aurora';
import { andarORelogioAte, armarFalha, limparFalhas, pararORelogio, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
// The longer journeys, on a machine shared by many runs.
const LONGA = 180_000;
const CONVERSA = '/organizacoes/org-aurora/conversa-com-ia';
/**
 * The expectations hang on this exact request: the proposal it brings has a box for “Coordenador
 * de Loja”, one for “Fechar o caixa”, and a text that counts 4 changes. Other words here could
 * bring another proposal.
 */
const PEDIDO = 'Crie um coordenador na Loja e as etapas de venda passam para ele';
/**
 * Shown on the conversation's page, where its parent element is also how the keyboard test finds
 * the scrolling column.
 */
const NOTA = 'A IA propõe; nada muda sem você aceitar. Nomes de pessoas não são enviados.';

// Marta's account keeps the light theme whatever the system says: in dark the consultant, who follows the system's, asks.
async function entrar(largura: number, tema: 'light' | 'dark' = 'light', { email = tema === 'dark' ? 'helena@rumo.example' : 'marta@aurora.example', endereco = CONVERSA } = {}): Promise<Page> {
  const pagina = await entrarEm(navegador(), endereco, { largura, tema, email });
  // Holds the test until the account's own theme setting has reached the root element, so that the
  // accessibility checks and screenshots that follow are of the dark page. An email passed by the
  // caller wins over the one the theme picks.
  if (tema === 'dark') await expect.poll(() => pagina.evaluate(() => document.documentElement.getAttribute('data-tema')), ESPERA).toBe('automatico');
  return pagina;
}

/**
 * Found by its accessible name, so the same helper serves the full page on a phone and the panel
 * on a wide window.
 */
const mensagem = (pagina: Page) => pagina.getByRole('textbox', { name: 'Mensagem para a IA' });

/** Focus the message field by keyboard from wherever focus is, and type. */
async function escrever(pagina: Page, texto: string): Promise<void> {
  await mensagem(pagina).focus();
  // Selects the old draft so that the typing replaces it. After a failed request has given back
  // “Remova o cargo Repositor”, the next text takes its place instead of being added to its end.
  await pagina.keyboard.press('Control+A');
  await pagina.keyboard.type(texto);
}

/**
 * Filtered again at each call, so its length can be taken before a request and compared
 * afterwards. Answers to other AI operations are left out of the count.
 */
const recebidos = () => suplenteDoArquivo().dados.recebidos.respostasDaIa.filter((r) => r.operacao === 'conversar');

describe('the AI conversation about the org chart', () => {
  it('on a phone: ask, watch it stream, cancel and get the text back, ask again, untick, create a scenario, apply into it, see it in the chart', async () => {
    const pagina = await entrar(390);
    await pagina.getByText(NOTA).waitFor(ESPERA);
    await pagina.getByText(/a vigente não muda\.$/).waitFor(ESPERA);
    await semViolacoes(pagina);

    // A slow stream, so that the working card can be seen and cancelled.
    await armarFalha({ caminho: 'organograma/conversa-com-ia/conversar', tipo: 'fluxo_cala_depois', eventos: 2, vezes: 1 });
    await escrever(pagina, PEDIDO);
    await pagina.keyboard.press('Enter');
    // The exact text inside #raiz keeps the match to the card itself and leaves out copies of the
    // words elsewhere in the document.
    await pagina.locator('#raiz').getByText('A IA está trabalhando', { exact: true }).waitFor(ESPERA);
    // Sending empties the field at once. That makes the later check meaningful: the text found
    // there after cancelling was put back, not left over.
    expect(await mensagem(pagina).inputValue()).toBe('');
    await pagina.screenshot({ path: '.relatorios/conversa-trabalhando-390.png' });
    await pagina.getByRole('button', { name: 'Cancelar' }).focus();
    await pagina.keyboard.press('Enter');
    await expect.poll(() => mensagem(pagina).inputValue(), ESPERA).toBe(PEDIDO);
    // The next request has to run to its end, so the stalling stream is taken away first.
    await limparFalhas();

    await mensagem(pagina).focus();
    await pagina.keyboard.press('Enter');
    const coordenador = pagina.getByRole('checkbox', { name: /Criar o cargo “Coordenador de Loja”/ });
    await coordenador.waitFor(ESPERA);
    const caixa = pagina.getByRole('checkbox', { name: /Fechar o caixa/ });
    // The box has to start ticked, because Space only toggles it: from an unticked start the same
    // key would add the change instead of leaving it out.
    expect(await caixa.isChecked()).toBe(true);
    await caixa.focus();
    await pagina.keyboard.press('Space');
    await expect.poll(() => caixa.isChecked()).toBe(false);
    const nome = pagina.getByRole('textbox', { name: 'Nome do cenário novo' });
    await nome.focus();
    // Replaces whatever name stands in the field, since the stored scenario is later compared with
    // this exact name.
    await pagina.keyboard.press('Control+A');
    await pagina.keyboard.type('Loja com coordenação');
    await pagina.screenshot({ path: '.relatorios/conversa-proposta-390.png' });
    await semViolacoes(pagina);
    await pagina.getByRole('button', { name: 'Criar cenário com as marcadas' }).focus();
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Cenário “Loja com coordenação” criado e aberto.').first().waitFor(ESPERA);
    await pagina.locator('#raiz').getByText('Aplicado.', { exact: true }).waitFor(ESPERA);
    // The explanation no longer says that the current chart stays as it is: from here on accepted
    // changes go into the open scenario. The next proposal therefore offers “Aplicar as marcadas”
    // and asks for no name.
    await pagina.getByText(/As mudanças que você marcar entram neste cenário\.$/).waitFor(ESPERA);

    await escrever(pagina, 'Passe o Atendente de loja para 4 vagas');
    await pagina.keyboard.press('Enter');
    const aplicar = pagina.getByRole('button', { name: 'Aplicar as marcadas' });
    await aplicar.waitFor(ESPERA);
    // Checked once the apply button has appeared; before the proposal is drawn, a count of zero
    // would prove nothing.
    expect(await pagina.getByRole('textbox', { name: 'Nome do cenário novo' }).count()).toBe(0);
    await aplicar.focus();
    await pagina.keyboard.press('Enter');
    // Two are expected, one from creating the scenario and one from this change. Waiting for a
    // single “Aplicado.” would be met by the earlier turn.
    await expect.poll(() => pagina.locator('#raiz').getByText('Aplicado.', { exact: true }).count(), ESPERA).toBe(2);

    await pagina.getByRole('button', { name: 'Ver no organograma' }).focus();
    await pagina.keyboard.press('Enter');
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/organizacoes/org-aurora');
    const desenho = new URL(pagina.url()).searchParams.get('desenho');
    expect(desenho).not.toBeNull();
    const cenario = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.desenhos.find((d) => d.id === desenho)!;
    expect(cenario.nome).toBe('Loja com coordenação');
    await pagina.getByText('Coordenador de Loja').first().waitFor(ESPERA);
    await pagina.context().close();
  }, LONGA);

  it('reload keeps the typed text; silenced streams end with the controller’s text; applying offline keeps the proposal; leaving with it asks about it', async () => {
    const pagina = await entrar(390, 'dark');
    // Puts the page's timers on a clock the test can move. It goes on ticking by itself until it
    // is held, so the ordinary waits below still work.
    await pagina.clock.install();
    await escrever(pagina, 'Uma pergunta ainda por enviar');
    await pagina.reload();
    await expect.poll(() => mensagem(pagina).inputValue(), ESPERA).toBe('Uma pergunta ainda por enviar');
    await semViolacoes(pagina);

    // Taken before sending, so that the wait for one more entry is about this request and not an
    // earlier one.
    const antes = recebidos().length;
    await armarFalha({ caminho: 'organograma/conversa-com-ia/conversar', tipo: 'fluxo_cala_depois', eventos: 1, vezes: 1 });
    await escrever(pagina, 'Remova o cargo Repositor');
    await pagina.keyboard.press('Enter');
    await pagina.locator('#raiz').getByText('A IA está trabalhando', { exact: true }).waitFor(ESPERA);
    await expect.poll(() => recebidos().length, ESPERA).toBe(antes + 1);


    // One "pensando", then silence: 15 s after a signal the cycle gives up with its own text.
    await pagina.clock.runFor(16_000);
    await pagina.getByText(/Tente de novo\./).first().waitFor(ESPERA);
    // A request that fails gives its text back just as a cancelled one does, so the user can send
    // it again.
    await expect.poll(() => mensagem(pagina).inputValue(), ESPERA).toBe('Remova o cargo Repositor');
    await limparFalhas();

    // Not a byte back: still working after 16 s; 30 s without a first signal end it with its own text.
    await armarFalha({ caminho: 'organograma/conversa-com-ia/conversar', tipo: 'fluxo_silencioso', vezes: 1 });
    await mensagem(pagina).focus();
    // Counted on a held clock from the sending, so the machine's pauses add nothing to the 30 s.
    await pararORelogio(pagina, 0);
    await pagina.keyboard.press('Enter');
    // On a held clock, work that the app puts off with a timer does not come due by itself. The
    // clock is walked forward just until the card shows that the request is under way.
    await andarORelogioAte(pagina, async () => (await pagina.locator('#raiz').getByText('A IA está trabalhando').count()) > 0);
    // 16 s is past the 15 s allowed after a signal, yet the request must still be working, as no
    // signal has come. The 15 s added further down make at least 31 s, past the 30 s allowed for
    // the first one.
    await pagina.clock.runFor(16_000);
    expect(await pagina.getByText(/Tente de novo\./).count()).toBe(0);
    expect(await pagina.locator('#raiz').getByText('A IA está trabalhando').count()).toBe(1);
    await pagina.clock.runFor(15_000);
    await pagina.locator('#raiz').getByText('Não foi possível falar com o Taluvi. Confira a internet e tente de novo.').waitFor(ESPERA);
    await expect.poll(() => mensagem(pagina).inputValue(), ESPERA).toBe('Remova o cargo Repositor');
    await limparFalhas();
    // The steps from here on rely on time passing normally again.
    await pagina.clock.resume();

    await escrever(pagina, '');
    await escrever(pagina, 'Passe o Repositor para 3 vagas');
    await pagina.keyboard.press('Enter');
    const criar = pagina.getByRole('button', { name: 'Criar cenário com as marcadas' });
    await criar.waitFor(ESPERA);
    // Typed while the proposal is still open, so that the failed application can be seen to touch
    // neither the proposal nor the draft.
    await escrever(pagina, 'Uma próxima pergunta');

    // Applying offline sends nothing and keeps the proposal and the text (once the app has seen the connection go).
    await pagina.context().setOffline(true);
    await pagina.getByText(/^Sem internet\./).first().waitFor(ESPERA);
    await criar.focus();
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Sem conexão. Nada foi salvo; o que você digitou continua aqui.').first().waitFor(ESPERA);
    expect(await criar.count()).toBe(1);
    expect(await mensagem(pagina).inputValue()).toBe('Uma próxima pergunta');
    // The connection is restored before leaving, so that the question which follows is about the
    // proposal and not mixed with the offline state.
    await pagina.context().setOffline(false);

    // An unapplied proposal and text in the field: leaving asks about the proposal only.
    await pagina.getByRole('button', { name: 'Voltar', exact: true }).first().click();
    await pagina.getByText('A proposta da IA ainda não foi aplicada. Se você sair, ela se perde.').waitFor(ESPERA);
    // Both a proposal and a draft are pending here, and one question covers them. The absence is
    // checked after the question is on screen, as it would hold trivially before.
    expect(await pagina.getByText('A mensagem que você escreveu ainda não foi enviada.', { exact: false }).count()).toBe(0);
    await pagina.context().close();
  }, LONGA);

  it('on a wide window the assistant panel holds the conversation: hidden and shown again during a request, it keeps it; a scenario made there opens', async () => {
    // Both themes check the card, the panel's opening and its accessibility. The dark round stops
    // there and closes its own context before continue; the light one goes through the whole
    // request.
    for (const tema of ['light', 'dark'] as const) {
      const pagina = await entrar(1280, tema, { endereco: '/organizacoes/org-aurora/assistente?aba=ia' });
      const assistente = pagina.locator('[data-assistente]');
      const linha = assistente.getByRole('button', { name: /✦ Conversar com a IA/ });
      await linha.waitFor(ESPERA);
      await assistente.getByText('Peça mudanças: elas viram um cenário novo.').waitFor(ESPERA);
      await linha.focus();
      await pagina.keyboard.press('Enter');
      const painel = pagina.getByRole('region', { name: 'Conversa com a IA' });
      await painel.waitFor(ESPERA);
      // The panel leaves out the note about names that the full page shows.
      expect(await painel.getByText('Nomes de pessoas não são enviados.', { exact: false }).count()).toBe(0);
      await semViolacoes(pagina);
      if (tema === 'dark') {
        await pagina.screenshot({ path: '.relatorios/conversa-painel-1280-escuro.png' });
        await pagina.context().close();
        continue;
      }

      await armarFalha({ caminho: 'organograma/conversa-com-ia/conversar', tipo: 'fluxo_cala_depois', eventos: 2, vezes: 1 });
      await escrever(pagina, PEDIDO);
      await pagina.keyboard.press('Enter');
      await painel.getByText('A IA está trabalhando', { exact: true }).waitFor(ESPERA);
      await painel.getByRole('button', { name: 'Fechar', exact: true }).focus();
      await pagina.keyboard.press('Enter');
      await linha.waitFor(ESPERA);
      // The panel must be really gone before it is opened again; otherwise the checks after
      // reopening could be met by the panel that was there before.
      await expect.poll(() => painel.count()).toBe(0);
      await linha.focus();
      await pagina.keyboard.press('Enter');
      // The same request, still running, with what it had written.
      await painel.getByText('A IA está trabalhando', { exact: true }).waitFor(ESPERA);
      // Written by the stream before it fell silent, so finding it after reopening shows the turn
      // was kept rather than asked again.
      await painel.getByText(/Preparei 4 mudanças/).waitFor(ESPERA);
      await painel.getByRole('button', { name: 'Cancelar' }).focus();
      await pagina.keyboard.press('Enter');
      await expect.poll(() => mensagem(pagina).inputValue(), ESPERA).toBe(PEDIDO);
      await limparFalhas();

      await mensagem(pagina).focus();
      await pagina.keyboard.press('Enter');
      const criar = painel.getByRole('button', { name: 'Criar cenário com as marcadas' });
      await criar.waitFor(ESPERA);
      await pagina.screenshot({ path: '.relatorios/conversa-painel-1280.png' });
      await criar.focus();
      await pagina.keyboard.press('Enter');
      await pagina.getByText(/^Cenário “.+” criado e aberto\.$/).first().waitFor(ESPERA);
      // The assistant's own address takes the scenario up, and the screen beside it starts afresh in it.
      await expect.poll(() => new URL(pagina.url()).searchParams.get('desenho'), ESPERA).not.toBeNull();
      // Read after the poll, when the scenario's id is known to be in the address. The path must
      // still be the assistant's: creating from here changes the query, not the page.
      const endereco = new URL(pagina.url());
      expect(endereco.pathname).toBe('/organizacoes/org-aurora/assistente');
      const criado = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.desenhos.find((d) => d.id === endereco.searchParams.get('desenho'));
      expect(criado?.tipo).toBe('cenario');
      // The conversation goes on there, now about the scenario; closed, its card speaks of the scenario.
      await painel.getByText('Aplicado.', { exact: true }).waitFor(ESPERA);
      await painel.getByText(/As mudanças que você marcar entram neste cenário\.$/).waitFor(ESPERA);
      await painel.getByRole('button', { name: 'Fechar', exact: true }).focus();
      await pagina.keyboard.press('Enter');
      await assistente.getByText('Peça mudanças neste cenário ou tire dúvidas.').waitFor(ESPERA);
      await pagina.screenshot({ path: '.relatorios/conversa-painel-cenario-1280.png' });
      await pagina.context().close();
    }
  }, LONGA);

  it('on a wide window a scenario made from the chart’s assistant opens with the conversation still there, its warnings shown', async () => {
    // Calls entrarEm directly because entrar does not pass the relogio option on, and this journey
    // moves the clock twice.
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 1280, email: 'marta@aurora.example', relogio: true });
    const campoDoPe = pagina.getByRole('textbox', { name: 'Pergunte ou peça uma mudança à IA' });
    await campoDoPe.waitFor(ESPERA);
    await campoDoPe.focus();
    await pagina.keyboard.type('Crie um cargo de Confeiteiro chefe na área Produção abaixo do Confeiteiro');
    await pagina.keyboard.press('Enter');
    const painel = pagina.getByRole('region', { name: 'Conversa com a IA' });
    const criar = painel.getByRole('button', { name: 'Criar cenário com as marcadas' });
    await criar.waitFor(ESPERA);
    // Confirms that the proposal rests on “Confeiteiro” before that position is removed; without
    // this the later warning would have no cause.
    await painel.getByText(/abaixo de “Confeiteiro”/).first().waitFor(ESPERA);

    // Meanwhile another session removes the proposed superior, and time passes before she applies.
    const vigente = (await rpc('helena@rumo.example', 'organograma/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null })) as { desenho: { id: string }; cargos: { id: string; nome: string }[] };
    // Found by name in the chart just read, and removed from that same chart by its id, through
    // another account's session.
    const confeiteiro = vigente.cargos.find((c) => c.nome === 'Confeiteiro')!;
    await rpc('helena@rumo.example', 'cargos/quadro/removerCargo', { organizacaoId: 'org-aurora', desenhoId: vigente.desenho.id, cargoId: confeiteiro.id });
    await pagina.clock.runFor(10_000);

    await criar.focus();
    await pagina.keyboard.press('Enter');
    await pagina.getByText(/^Cenário “.+” criado e aberto\.$/).first().waitFor(ESPERA);
    // Reads the address afresh at each call, so it can be polled and then asked again after the
    // clock has moved.
    const desenho = () => new URL(pagina.url()).searchParams.get('desenho');
    await expect.poll(desenho, ESPERA).not.toBeNull();
    // The chart is built afresh in the scenario; the assistant and the applied turn, with what did not go in as shown, stay.
    await painel.getByText(/^Aplicado\. Confira: .*“Confeiteiro chefe” ficou sem superior\.$/).waitFor(ESPERA);
    await painel.getByRole('button', { name: 'Ver no organograma' }).waitFor(ESPERA);
    await painel.getByText(/As mudanças que você marcar entram neste cenário\.$/).waitFor(ESPERA);
    // Ten more seconds give refreshes run by timers the chance to happen. The applied turn must
    // then still be there exactly once, neither dropped nor repeated.
    await pagina.clock.runFor(10_000);
    expect(await painel.getByText(/^Aplicado\./).count()).toBe(1);
    expect(desenho()).not.toBeNull();
    await semViolacoes(pagina);
    await pagina.context().close();
  }, LONGA);

  it('leaving while an answer streams asks first', async () => {
    const pagina = await entrar(390);
    await armarFalha({ caminho: 'organograma/conversa-com-ia/conversar', tipo: 'fluxo_cala_depois', eventos: 2, vezes: 1 });
    // Two events and then silence keep the request open, and that open request is what makes
    // leaving ask. The steps up to the final “Sair” depend on its still running.
    await escrever(pagina, PEDIDO);
    await pagina.keyboard.press('Enter');
    await pagina.locator('#raiz').getByText('A IA está trabalhando', { exact: true }).waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Voltar', exact: true }).first().click();
    await pagina.getByText('Sair da conversa?').waitFor(ESPERA);
    await pagina.getByText('A IA ainda está respondendo. Se você sair, o pedido é cancelado e a conversa se perde.').waitFor(ESPERA);
    // Taken while the question is open, when nothing has been left yet. It is the reference for
    // both ways of staying and for the final departure.
    const endereco = new URL(pagina.url()).pathname;
    // Staying keeps the request and the page; the question goes.
    await pagina.getByRole('button', { name: 'Continuar aqui' }).click();
    await expect.poll(() => pagina.getByText('Sair da conversa?').count(), ESPERA).toBe(0);
    expect(new URL(pagina.url()).pathname).toBe(endereco);
    await pagina.locator('#raiz').getByText('A IA está trabalhando', { exact: true }).waitFor(ESPERA);
    // The browser's back asks too; staying keeps the page.
    await pagina.goBack();
    await pagina.getByText('Sair da conversa?').waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Continuar aqui' }).click();
    await expect.poll(() => pagina.getByText('Sair da conversa?').count(), ESPERA).toBe(0);
    // Polled rather than read once, because going back can change the address for a moment before
    // the page is restored.
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(endereco);
    await pagina.locator('#raiz').getByText('A IA está trabalhando', { exact: true }).waitFor(ESPERA);
    // Leaving goes back to the chart.
    await pagina.getByRole('button', { name: 'Voltar', exact: true }).first().click();
    await pagina.getByText('Sair da conversa?').waitFor(ESPERA);
    // The exact name keeps out buttons whose longer names merely contain “Sair”.
    await pagina.getByRole('button', { name: 'Sair', exact: true }).click();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).not.toBe(endereco);
    await expect.poll(() => pagina.getByText('Sair da conversa?').count(), ESPERA).toBe(0);
    await limparFalhas();
    await pagina.context().close();
  }, LONGA);

  it('the footer field of the chart: on a phone it opens the conversation with the text on its way; on a wide window, the assistant panel', async () => {
    // Takes the page as an argument because the test opens two, one per width.
    const campoDoPe = (p: Page) => p.getByRole('textbox', { name: 'Pergunte ou peça uma mudança à IA' });
    const celular = await entrar(390, 'light', { endereco: '/organizacoes/org-aurora' });
    await campoDoPe(celular).waitFor(ESPERA);
    await campoDoPe(celular).focus();
    await celular.keyboard.type(PEDIDO);
    await celular.keyboard.press('Enter');
    await expect.poll(() => new URL(celular.url()).pathname, ESPERA).toBe(CONVERSA);
    await celular.getByRole('checkbox', { name: /Criar o cargo “Coordenador de Loja”/ }).waitFor(ESPERA);
    await celular.getByText(PEDIDO, { exact: true }).waitFor(ESPERA);
    // The request's text went out; the conversation's own field stays empty.
    expect(await mensagem(celular).inputValue()).toBe('');
    await celular.context().close();

    const larga = await entrar(1280, 'light', { endereco: '/organizacoes/org-aurora' });
    await campoDoPe(larga).waitFor(ESPERA);
    await campoDoPe(larga).focus();
    await larga.keyboard.type(PEDIDO);
    await larga.keyboard.press('Enter');
    const painel = larga.getByRole('region', { name: 'Conversa com a IA' });
    await painel.getByRole('checkbox', { name: /Criar o cargo “Coordenador de Loja”/ }).waitFor(ESPERA);
    await painel.getByText(PEDIDO, { exact: true }).waitFor(ESPERA);
    // The path is unchanged: on a wide window the answer comes in the panel while the chart stays
    // open, where the phone moved to the conversation's address.
    expect(new URL(larga.url()).pathname).toBe('/organizacoes/org-aurora');
    await larga.context().close();
  }, LONGA);

  it('on a phone with the keyboard up, a reload keeps where the conversation was scrolled to', async () => {
    const pagina = await entrar(390, 'light', { endereco: CONVERSA });
    // The column of turns, which scrolls above the message bar.
    const rolante = pagina.getByText(NOTA).locator('..');
    await escrever(pagina, PEDIDO);
    await pagina.keyboard.press('Enter');
    await pagina.getByRole('button', { name: 'Criar cenário com as marcadas' }).waitFor(ESPERA);
    // A long unsent text, which grows the bar, and a short window (the keyboard takes the rest) leave the column little
    // height, so that something is still to scroll after the reload.
    await escrever(pagina, 'Linha um');
    // Shift+Enter breaks the line, whereas Enter alone would send the message. The result is six
    // lines, “um” to “seis”, and the last one serves as the sign that the whole draft came back.
    for (const linha of ['dois', 'três', 'quatro', 'cinco', 'seis']) {
      await pagina.keyboard.press('Shift+Enter');
      await pagina.keyboard.type(`Linha ${linha}`);
    }
    await pagina.setViewportSize({ width: 390, height: 340 });
    // More than 400 px to scroll shows that the column is really squeezed before a place in it is
    // chosen.
    await expect.poll(() => rolante.evaluate((m) => m.scrollHeight - m.clientHeight), ESPERA).toBeGreaterThan(400);
    // A small offset is chosen because the column is shorter once the turns are gone, and a
    // browser cuts scrollTop down to what is left to scroll.
    await rolante.evaluate((m) => m.scrollTo(0, 20));
    await expect.poll(() => rolante.evaluate((m) => m.scrollTop)).toBe(20);
    await pagina.reload();
    // The restored draft comes first, since its six lines make the bar tall and so decide how much
    // of the column can scroll.
    await expect.poll(() => mensagem(pagina).inputValue(), ESPERA).toContain('Linha seis');
    // The turns are gone, the place is not.
    await expect.poll(() => rolante.evaluate((m) => m.scrollTop), ESPERA).toBe(20);
    expect(await pagina.getByRole('button', { name: 'Criar cenário com as marcadas' }).count()).toBe(0);
    await pagina.context().close();
  }, LONGA);

  it('on a phone the message bar stands at the bottom of the window, before the first question and over the answer, which scrolls above it', async () => {
    const pagina = await entrar(390);
    const barra = pagina.locator('.tlv-barra-de-baixo');
    await mensagem(pagina).waitFor(ESPERA);
    await expect.poll(() => aoPeDaJanela(barra), ESPERA).toBe(true);
    // Zero for the page itself means that the document has not scrolled to bring the bar into
    // view.
    expect(await rolagemDaPagina(pagina)).toBe(0);

    await escrever(pagina, PEDIDO);
    await pagina.keyboard.press('Enter');
    const criar = pagina.getByRole('button', { name: 'Criar cenário com as marcadas' });
    await criar.waitFor(ESPERA);
    // The same two checks again, now with a long answer above: its height has to go into the
    // column and not push the bar down.
    await expect.poll(() => aoPeDaJanela(barra), ESPERA).toBe(true);
    expect(await rolagemDaPagina(pagina)).toBe(0);
    await expect.poll(() => aVista(mensagem(pagina)), ESPERA).toBe(true);
    // The turns' column scrolls; brought into view, its controls show above the bar.
    await criar.scrollIntoViewIfNeeded();
    await expect.poll(() => aVista(criar), ESPERA).toBe(true);
    const explicacao = pagina.getByText(/a vigente não muda\.$/);
    await explicacao.scrollIntoViewIfNeeded();
    await expect.poll(() => aVista(explicacao), ESPERA).toBe(true);
    // Repeated after two scrolls into view, which would have carried the bar along had they moved
    // the page instead of the column.
    await expect.poll(() => aoPeDaJanela(barra), ESPERA).toBe(true);
    await pagina.context().close();
  }, LONGA);

  it('a reader sees why there is no conversation; a collaborator gets the not-found page', async () => {
    // Two roles meet the same address differently: the reader gets a page that explains the limit,
    // the collaborator one that does not admit the conversation exists.
    const leitor = await entrar(390, 'light', { email: 'paulo@aurora.example' });
    await leitor.getByText('A conversa com a IA é para quem edita').waitFor(ESPERA);
    await leitor.getByText(/Como leitor, você vê tudo, mas não conversa com a IA\./).waitFor(ESPERA);
    await semViolacoes(leitor);
    await leitor.context().close();
    const colaborador = await entrar(390, 'light', { email: 'joao@aurora.example' });
    await colaborador.getByText('Não achamos esta página').waitFor(ESPERA);
    await colaborador.context().close();
  }, LONGA);

  it('on a phone the assistant’s card is a link that opens the conversation', async () => {
    const pagina = await entrar(390, 'light', { endereco: '/organizacoes/org-aurora/assistente?aba=ia' });
    const link = pagina.getByRole('link', { name: /✦ Conversar com a IA/ });
    await link.waitFor(ESPERA);
    // The address is checked on the link before it is followed, so the card is shown to be a real
    // link and not just something that reacts to a key.
    expect(await link.getAttribute('href')).toBe(CONVERSA);
    await link.focus();
    await pagina.keyboard.press('Enter');
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(CONVERSA);
    await mensagem(pagina).waitFor(ESPERA);
    await pagina.goBack();
    // Only the path is compared, so the aba=ia part of the assistant's address plays no role here.
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/organizacoes/org-aurora/assistente');
    await pagina.context().close();
  });
});
