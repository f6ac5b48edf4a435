// The AI proposal from a round's answers in the running app against the stand-in: generating, cancelling, deciding
// each part with its announcement, two acceptances at once, the exit question, a silent stream, another session's new
// round, a position nobody answered, then by touch at 390 px and by keyboard only.
import type { Browser, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm, tabAte } from './entrar_na_aurora';
import { armarFalha, caminho, enderecoBase, usarNavegador, voltarParaAFrente } from './navegador';
import { rodarAxe } from './visual_pagina';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const ORG = 'org-aurora';
const HELENA = 'helena@rumo.example';
const CAIO = 'caio@rumo.example';

/**
 * Reads the current chart through the service and takes the first position with exactly this name.
 * The non-null assertion is not checked at run time, so a name absent from the chart throws here,
 * before a page opens.
 */
async function idDoCargo(nome: string): Promise<string> {
  const o = (await rpc(HELENA, 'organograma/leitura/ver', { organizacaoId: ORG, desenhoId: null })) as { cargos: { id: string; nome: string }[] };
  return o.cargos.find((c) => c.nome === nome)!.id;
}

/**
 * The clock option is set on every page of this file because the first journey later advances
 * pagina.clock by hand.
 */
const entrar = (n: Browser, largura: number, toque: boolean, endereco: string): Promise<Page> => entrarEm(n, endereco, { largura, altura: 900, toque, email: HELENA, relogio: true });

/** Axe in both themes, once the animations that end have ended (the AI's working marks never do). */
async function nosDoisTemas(pagina: Page): Promise<void> {
  const checar = async () => {
    // Endless animations are filtered out because counting them would keep the poll from ever
    // reaching 0. An animation without an effect gives undefined, which differs from Infinity, so
    // it still counts as unfinished.
    await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.effect?.getComputedTiming().iterations !== Infinity).length), ESPERA).toBe(0);
    // For the 'region' rule alone, targets starting with the pill's class or equal to
    // '.tlv-so-leitor' are dropped, and then a violation left with no targets goes too. A 'region'
    // violation with targets ['.tlv-so-leitor', '.outro'] keeps '.outro' and still fails, and
    // other rules keep their full target list.
    const violacoes = (await rodarAxe(pagina))
      .map((v) => (v.id === 'region' ? { ...v, alvos: v.alvos.filter((a) => !a.startsWith('.tlv-pilula-do-desenho') && a !== '.tlv-so-leitor') } : v))
      .filter((v) => v.alvos.length > 0);
    // The serialized list is the assertion's message, so a failure names the rules and targets.
    expect(violacoes, JSON.stringify(violacoes)).toEqual([]);
  };
  await checar();
  await pagina.emulateMedia({ colorScheme: 'dark' });
  // The second scan waits until the root element computes to dark; scanning straight after the
  // switch could still measure the light colours.
  await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain('dark');
  await checar();
  // Light is put back so that the steps after this call, and a second call on the same page, start
  // from the same theme.
  await pagina.emulateMedia({ colorScheme: 'light' });
}

/**
 * A string must match the whole accessible name, case included, while a regular expression decides
 * for itself how much it matches.
 */
const botao = (p: Page | Locator, nome: string | RegExp) => p.getByRole('button', { name: nome, exact: typeof nome === 'string' });
const cartao = (p: Page, nome: string) => p.getByRole('region', { name: nome, exact: true });
/**
 * Joins the text of every live region on the page at this instant. Callers therefore poll it and
 * look for a fragment, since other regions may hold text of their own.
 */
const anunciado = (p: Page) => p.evaluate(() => [...document.querySelectorAll('[aria-live]')].map((e) => e.textContent ?? '').join(' | '));

interface Descricao {
  readonly descricao: { readonly missao: { readonly texto: string; readonly aValidar: boolean } };
}

describe('a proposta da IA com as respostas do levantamento', () => {
  it('1280 px: gerar, cancelar, decidir parte por parte, duas de uma vez, a pergunta ao sair, o fluxo calado e a rodada trocada por outra sessão', { timeout: 240_000 }, async () => {
    const padeiro = await idDoCargo('Padeiro');
    const pagina = await entrar(navegador(), 1280, false, '/inicio');
    await pagina.getByRole('link', { name: /^Padeiro/ }).first().click();
    await expect.poll(() => caminho(pagina), ESPERA).toBe(`/organizacoes/${ORG}/cargos/${padeiro}/levantamento`);
    await pagina.getByRole('heading', { name: '2 de 3 responderam' }).waitFor(ESPERA);
    await pagina.getByRole('heading', { name: 'Proposta da IA' }).waitFor(ESPERA);
    // Under the people: the reminder, the proposal panel, then the message they read.
    const topos = await Promise.all(
      [pagina.getByText(/^O Taluvi não manda lembrete/), pagina.getByRole('heading', { name: 'Proposta da IA' }), pagina.getByRole('heading', { name: 'Recado no topo' })].map(async (l) => (await l.boundingBox())!.y),
    );
    // Promise.all keeps the listed order, so comparing with a sorted copy proves the three stand
    // in that order from top to bottom. The spread matters: sort works in place, and sorting topos
    // itself would compare the array with itself and always pass.
    expect(topos).toEqual([...topos].sort((a, b) => a - b));

    // A slow stream shows the progress card long enough to cancel it.
    await armarFalha({ caminho: 'cargos/levantamento/propor', tipo: 'fluxo_lento', ms: 8_000 });
    await botao(pagina, '✦ Gerar proposta com 2 respostas').click();
    // A locator is looked up again at each use, so this same constant also serves the silent
    // stream further down.
    const progresso = pagina.getByText('Lendo as respostas').first();
    await progresso.waitFor(ESPERA);
    await nosDoisTemas(pagina);
    await botao(pagina, 'Cancelar').click();
    await progresso.waitFor({ state: 'detached', ...ESPERA });
    // The button carries its first label again after the cancel; once a proposal exists, the
    // journey finds it as "Gerar de novo".
    await botao(pagina, '✦ Gerar proposta com 2 respostas').click();
    await pagina.getByText(/^Com as respostas de Ana, Bruno\. 3 partes mudam\./).waitFor(ESPERA);
    for (const nome of ['Missão', 'Atividades', 'Condições de trabalho']) await cartao(pagina, nome).waitFor(ESPERA);
    await cartao(pagina, 'Missão').getByText('nova', { exact: true }).waitFor(ESPERA);
    await cartao(pagina, 'Atividades').getByText(/^\d+ novidades$/).waitFor(ESPERA);
    // Presence in the document is enough here; the wait does not ask for the labelled element to
    // be visible.
    await cartao(pagina, 'Atividades').getByLabel(/^nova: /).first().waitFor({ state: 'attached', ...ESPERA });
    // Today's block and the proposal's sit side by side, equally high.
    const [hoje, proposto] = await Promise.all(['HOJE', 'PROPOSTA'].map((t) => cartao(pagina, 'Atividades').getByText(t, { exact: true }).locator('..').boundingBox()));
    // Less than one pixel of difference is tolerated, for fractional layout positions. The
    // horizontal check is strict: if today's block starts at 100 and is 400 wide, the proposal
    // must start beyond 500.
    expect(Math.abs(hoje!.y - proposto!.y)).toBeLessThan(1);
    expect(Math.abs(hoje!.height - proposto!.height)).toBeLessThan(1);
    expect(proposto!.x).toBeGreaterThan(hoje!.x + hoje!.width);
    await nosDoisTemas(pagina);

    // Leaving one out is announced, and its card loses its buttons.
    await botao(pagina, 'Deixar de fora: Condições de trabalho').click();
    await cartao(pagina, 'Condições de trabalho').getByText('Ficou de fora').waitFor(ESPERA);
    await expect.poll(() => anunciado(pagina), ESPERA).toContain('Parte Condições de trabalho ficou de fora.');
    // count() does not wait, so it depends on the "Ficou de fora" wait above to know that the card
    // has already changed.
    expect(await cartao(pagina, 'Condições de trabalho').getByRole('button').count()).toBe(0);

    // Going back with parts undecided asks first; "Ficar" keeps the proposal.
    await pagina.goBack();
    const pergunta = pagina.getByRole('dialog', { name: 'Sair sem decidir?' });
    await pergunta.waitFor(ESPERA);
    await pergunta.getByText('A proposta some, e gerar de novo usa a cota de IA.').waitFor(ESPERA);
    await botao(pergunta, 'Ficar').click();
    await pergunta.waitFor({ state: 'detached', ...ESPERA });
    // Staying must also leave the address on the survey, not on the page that going back was
    // heading for.
    await expect.poll(() => caminho(pagina), ESPERA).toBe(`/organizacoes/${ORG}/cargos/${padeiro}/levantamento`);

    // Two acceptances at once, each held by the stand-in: both land.
    await armarFalha({ caminho: 'cargos/levantamento/aceitarParte', tipo: 'atraso', ms: 1_500, vezes: 2 });
    await botao(pagina, 'Aceitar: Missão').click();
    await botao(pagina, 'Aceitar: Atividades').click();
    await cartao(pagina, 'Missão').getByText('Aceita · a validar').waitFor(ESPERA);
    await cartao(pagina, 'Atividades').getByText('Aceita · a validar').waitFor(ESPERA);
    await expect.poll(() => anunciado(pagina), ESPERA).toContain('Parte Missão aceita, a validar.');
    await pagina.getByText(/^2 partes entraram na descrição "a validar"\./).first().waitFor(ESPERA);
    // Read back from the service, not from the page, so this proves the accepted text was stored
    // and marked as still to validate.
    const lida = (await rpc(HELENA, 'cargos/descricao/ver', { organizacaoId: ORG, cargoId: padeiro, desenhoId: null })) as Descricao;
    expect(lida.descricao.missao).toEqual({ texto: 'Garantir o pão fresco na abertura da loja.', aValidar: true });

    // A stream that goes silent shows the AI's error; the earlier proposal comes back.
    await armarFalha({ caminho: 'cargos/levantamento/propor', tipo: 'fluxo_silencioso' });
    await botao(pagina, '✦ Gerar de novo').click();
    await progresso.waitFor(ESPERA);
    // The earlier cards must leave while the new stream runs; without this check, finding Missão
    // again later would not prove that it came back.
    await expect.poll(() => cartao(pagina, 'Missão').count(), ESPERA).toBe(0);
    // The watchdog gives 30 s to the first signal; the clock moves until the card leaves.
    await expect
      .poll(async () => {
        // Each turn of the poll moves the page's clock by 16 s: one turn reaches 16 s, short of
        // the limit, and the second reaches 32 s, past it. The test does not have to sit through
        // that time.
        await pagina.clock.runFor(16_000);
        return progresso.count();
      }, ESPERA)
      .toBe(0);
    // The part returns with its decision intact, as accepted, not as a part to decide again.
    await cartao(pagina, 'Missão').getByText('Aceita · a validar').waitFor(ESPERA);
    await pagina.getByText(/^(A conexão caiu antes de a IA terminar|Não foi possível falar com o Taluvi)\./).first().waitFor(ESPERA);

    // Another session starts a new round: this page's next read removes the proposal.
    const lido = (await rpc(CAIO, 'cargos/levantamento/ver', { organizacaoId: ORG, cargoId: padeiro })) as { roteiro: { id: string; texto: string; dica: string; parte: string }[] };
    await rpc(CAIO, 'cargos/levantamento/comecar', { organizacaoId: ORG, cargoId: padeiro, recado: 'Nova rodada', perguntas: lido.roteiro.slice(0, 2) });
    await pagina.clock.runFor(31_000);
    await voltarParaAFrente(pagina);
    await pagina.getByRole('heading', { name: '0 de 3 responderam' }).waitFor(ESPERA);
    await expect.poll(() => cartao(pagina, 'Missão').count(), ESPERA).toBe(0);
    // The panel remains after the proposal goes, but with no answers in the new round there is
    // nothing to generate from.
    await expect.poll(() => botao(pagina, '✦ Gerar proposta com 0 respostas').isDisabled(), ESPERA).toBe(true);
    await pagina.context().close();
  });

  it('390 px pelo toque: a proposta de Atendente de loja com os blocos um sob o outro; Confeiteiro sem resposta', { timeout: 240_000 }, async () => {
    const atendente = await idDoCargo('Atendente de loja');
    const pagina = await entrar(navegador(), 390, true, `/organizacoes/${ORG}/cargos/${atendente}/levantamento`);
    const gerar = botao(pagina, '✦ Gerar proposta com 1 resposta');
    await gerar.scrollIntoViewIfNeeded();
    await gerar.tap();
    await pagina.getByText(/^Com a resposta de /).waitFor(ESPERA);
    // Takes the first region nested in the panel, whichever part it is, so this journey does not
    // depend on which parts the proposal changes.
    const primeiro = pagina.getByRole('region', { name: 'Proposta da IA' }).getByRole('region').first();
    const [hoje, proposto] = await Promise.all(['HOJE', 'PROPOSTA'].map((t) => primeiro.getByText(t, { exact: true }).locator('..').boundingBox()));
    // Stacked means the proposal starts at or below the bottom edge of today's block: a block at
    // 300 that is 200 high needs 500 or more.
    expect(proposto!.y).toBeGreaterThanOrEqual(hoje!.y + hoje!.height);
    await nosDoisTemas(pagina);
    const aceitar = primeiro.getByRole('button', { name: /^Aceitar: / });
    await aceitar.scrollIntoViewIfNeeded();
    await aceitar.tap();
    await primeiro.getByText('Aceita · a validar').waitFor(ESPERA);
    await pagina.getByText(/^1 parte entrou na descrição/).first().waitFor(ESPERA);

    const confeiteiro = await idDoCargo('Confeiteiro');
    await pagina.goto(`${enderecoBase()}/organizacoes/${ORG}/cargos/${confeiteiro}/levantamento`);
    const semResposta = botao(pagina, '✦ Gerar proposta com 0 respostas');
    await semResposta.waitFor(ESPERA);
    expect(await semResposta.isDisabled()).toBe(true);
    await pagina.getByText('Quando a primeira pessoa responder, a IA propõe a descrição com as respostas.').waitFor(ESPERA);
    // force skips Playwright's actionability checks, such as whether the button receives pointer
    // events, so the hover goes ahead on a disabled control.
    await semResposta.hover({ force: true });
    await pagina.getByText('Ninguém respondeu ainda.').first().waitFor({ state: 'attached', ...ESPERA });
    await pagina.context().close();
  });

  it('1280 px só pelo teclado: gerar, aceitar uma parte e deixar outra de fora', { timeout: 240_000 }, async () => {
    // Despite its name, this holds the id of "Atendente de loja", the position the touch journey
    // also uses.
    const gerente = await idDoCargo('Atendente de loja');
    // Arms the unknown part for one use on this position, and must come before generating. The
    // status check stops the journey here if arming failed, instead of at a card that never shows.
    const r = await fetch(`${enderecoBase()}/api/v1/teste/levantamento/parteDesconhecida`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc' },
      body: JSON.stringify({ json: { cargoId: gerente, vezes: 1 } }),
    });
    expect(r.status).toBe(200);
    const pagina = await entrar(navegador(), 1280, false, `/organizacoes/${ORG}/cargos/${gerente}/levantamento`);
    // Both labels are accepted, so the journey works whether or not the position already has a
    // proposal.
    const gerar = botao(pagina, /^✦ Gerar (proposta com 1 resposta|de novo)$/);
    await tabAte(pagina, gerar);
    await pagina.keyboard.press('Enter');
    // The part this app does not know shows its wire text and cannot be accepted, but can be left out.
    const estranha = cartao(pagina, 'ferramentas');
    await estranha.waitFor(ESPERA);
    expect(await botao(estranha, 'Aceitar: ferramentas').isDisabled()).toBe(true);
    const fora = botao(pagina, 'Deixar de fora: ferramentas');
    await tabAte(pagina, fora);
    await pagina.keyboard.press('Enter');
    await estranha.getByText('Ficou de fora').waitFor(ESPERA);
    await expect.poll(() => anunciado(pagina), ESPERA).toContain('Parte ferramentas ficou de fora.');
    // The lookahead passes over the unknown part, so this finds the first acceptance button of a
    // part the app knows.
    const aceitar = pagina.getByRole('button', { name: /^Aceitar: (?!ferramentas)/ }).first();
    await aceitar.waitFor(ESPERA);
    // Turns "Aceitar: Missão" into "Missão", the name of the card to check. It is read before
    // pressing Enter because the locator is resolved anew at each use and could point to another
    // part's button once this one is accepted.
    const nome = ((await aceitar.getAttribute('aria-label')) ?? (await aceitar.textContent()) ?? '').replace(/^Aceitar: /, '');
    await tabAte(pagina, aceitar);
    await pagina.keyboard.press('Enter');
    await cartao(pagina, nome).getByText('Aceita · a validar').waitFor(ESPERA);
    await nosDoisTemas(pagina);
    await pagina.context().close();
  });
});
