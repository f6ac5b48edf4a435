// The interview survey of a position in the running app against the stand-in: following a round and reading the
// answers, replacing it with a restored draft, a round closed elsewhere closing the answers sheet, starting a round,
// two sessions starting from one read, closing, leaving with a draft, a reader refused, and the keyboard at 1280.
import type { Browser, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm, tabAte } from './entrar_na_aurora';
import { armarFalha, caminho, enderecoBase, esperarErrosNoConsole, limparFalhas, pararORelogio, respostaComErro, usarNavegador, voltarParaAFrente } from './navegador';
import { semResposta } from './erros_no_console';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { diaIso } from '../src/dominio/datas/datas';
import { rodarAxe } from './visual_pagina';
import { rpc } from './rpc_da_demo';
import { depoisDeTudo, esperarAsIdas, IDAS_SEGURADAS, segurarAsIdas, soltarAsIdas, soltarUmaIda } from './idas_seguradas';
import { segurarAResposta } from './resposta_segurada';

const navegador = usarNavegador();
const ORG = 'org-aurora';
const HELENA = 'helena@rumo.example';
const CAIO = 'caio@rumo.example';


/**
 * Only the parts of the survey read that these tests use. A null "aberto" means that the position
 * has no open round.
 */
interface Lido {
  readonly ocupantes: { nome: string }[];
  readonly roteiro: { id: string; texto: string; dica: string; parte: string }[];
  readonly aberto: { id: string } | null;
}

/**
 * Asks the server directly as the given user, bypassing the page, so a test can tell what was
 * really stored from what the screen shows.
 */
const ver = (email: string, cargoId: string) => rpc(email, 'cargos/levantamento/ver', { organizacaoId: ORG, cargoId }) as Promise<Lido>;

async function cargos(): Promise<{ id: string; nome: string }[]> {
  const o = (await rpc(HELENA, 'organograma/leitura/ver', { organizacaoId: ORG, desenhoId: null })) as { cargos: { id: string; nome: string }[] };
  return o.cargos;
}

/**
 * The position must exist in the demo organization; an unknown name fails here instead of sending
 * an undefined id onwards.
 */
async function idDoCargo(nome: string): Promise<string> {
  return (await cargos()).find((c) => c.nome === nome)!.id;
}

/** Positions with named occupants and no round, in the chart's order. */
async function semRodada(): Promise<{ id: string; nome: string; ocupantes: number }[]> {
  const todos = await cargos();
  // The positions are read in parallel, and Promise.all keeps their order whatever order the
  // answers come in. The state is read at call time, so a position where an earlier test left a
  // round open is no longer offered.
  const lidos = await Promise.all(todos.map(async (c) => ({ c, l: await ver(HELENA, c.id) })));
  return lidos.filter(({ l }) => l.aberto === null && l.ocupantes.length > 0).map(({ c, l }) => ({ id: c.id, nome: c.nome, ocupantes: l.ocupantes.length }));
}

/** The person answers through the stand-in's test route, as someone opening the link would. */
async function responder(cargoId: string, nome: string): Promise<void> {
  // The position must have an open round with this person in it, since the result is used without
  // a null check.
  const lido = (await rpc(HELENA, 'cargos/levantamento/ver', { organizacaoId: ORG, cargoId })) as { aberto: { pessoas: { pessoaId: string; nome: string; link: string | null }[] } };
  const pessoa = lido.aberto.pessoas.find((p) => p.nome === nome)!;
  // The read may carry no link for a person. In that case it is requested separately, just as the
  // page does when such a link is copied.
  const link = pessoa.link ?? ((await rpc(HELENA, 'cargos/levantamento/link', { organizacaoId: ORG, cargoId, pessoaId: pessoa.pessoaId })) as { link: string }).link;
  // The token is what follows the last slash of the link, so ".../levantamento/abc" sends "abc".
  // An empty list of answers is enough for the person to count as having answered.
  const r = await fetch(`${enderecoBase()}/api/v1/teste/levantamento/responder`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc' },
    body: JSON.stringify({ json: { token: link.slice(link.lastIndexOf('/') + 1), respostas: [] } }),
  });
  expect(r.status).toBe(200);
}

/**
 * Enters with Playwright's clock installed, which the tests need to move time forward with runFor.
 * Tests that leave time alone call entrarEm directly.
 */
const comClock = (n: Browser, largura: number, toque: boolean, email: string, endereco: string): Promise<Page> => entrarEm(n, endereco, { largura, toque, email, relogio: true });

/**
 * Waits until no animation is left before running axe, since colours measured halfway through a
 * fade could give a false contrast result. The rules named in "alemDe" are left out altogether,
 * while the "region" rule merely loses two known targets: it still fails if any other element is
 * listed. A violation left without targets is dropped, so an empty list means nothing remains to
 * report.
 */
async function semViolacoes(pagina: Page, { alemDe = [] }: { alemDe?: readonly string[] } = {}): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
  const violacoes = (await rodarAxe(pagina))
    .filter((v) => !alemDe.includes(v.id))
    .map((v) => (v.id === 'region' ? { ...v, alvos: v.alvos.filter((a) => !a.startsWith('.tlv-pilula-do-desenho') && a !== '.tlv-so-leitor') } : v))
    .filter((v) => v.alvos.length > 0);
  expect(violacoes).toEqual([]);
}

/**
 * Switches the colour scheme on the live page, without a reload, so an open sheet, a typed draft
 * or an error message is checked in both themes as it stands. The light scheme is put back at the
 * end, so the steps that follow continue as they began.
 */
async function nosDoisTemas(pagina: Page, opcoes: { alemDe?: readonly string[] } = {}): Promise<void> {
  await semViolacoes(pagina, opcoes);
  await pagina.emulateMedia({ colorScheme: 'dark' });
  // The page takes up the new scheme some time after the switch. Without this wait axe could
  // measure the light colours a second time.
  await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain('dark');
  await semViolacoes(pagina, opcoes);
  await pagina.emulateMedia({ colorScheme: 'light' });
}

/**
 * The match is exact because many names here contain others: "Mandar" is also the start of "Mandar
 * por e-mail". It takes a page or a locator, so a search can be kept inside one dialog or row.
 */
const botao = (p: Page | Locator, nome: string) => p.getByRole('button', { name: nome, exact: true });
/** An action of a menu: a menu item on wide windows, a button of the actions sheet elsewhere. */
const acao = (p: Page, nome: string) => p.getByRole('menuitem', { name: nome, exact: true }).or(p.getByRole('dialog').getByRole('button', { name: nome, exact: true }));
/**
 * Reads focus once, without waiting; callers poll it where focus moves as a result of an action.
 */
const focado = (l: Locator) => l.evaluate((el) => el === document.activeElement);

describe('o levantamento de um cargo', () => {
  it.each([1280, 390])('a %i px, cada pergunta do começo é lida com um só ponto entre a pergunta, a dica e a parte', { timeout: 120_000 }, async (largura) => {
    const [primeiro] = await semRodada();
    const pagina = await entrarEm(navegador(), `/organizacoes/${ORG}/cargos/${primeiro!.id}/levantamento`, { largura, toque: largura < 600, email: HELENA });
    await botao(pagina, 'Começar o levantamento').waitFor(ESPERA);
    await pagina.getByRole('checkbox', { name: 'Como é um dia normal no seu trabalho, do começo ao fim? Peça exemplos concretos. Parte Atividades', exact: true }).waitFor(ESPERA);
    await pagina.getByRole('checkbox', { name: 'O que você decide sozinho e o que precisa consultar? Parte Autonomia', exact: true }).waitFor(ESPERA);
    const nomes = await pagina.getByRole('checkbox').evaluateAll((cs) => cs.map((c) => c.getAttribute('aria-label') ?? ''));
    // Finds a sentence mark followed by a second full stop, as in "do começo ao fim?. Peça", which
    // is what joining the parts with ". " would give when the question already ends in a mark.
    expect(nomes.filter((n) => /[.!?…]\. /.test(n))).toEqual([]);
    await pagina.context().close();
  });

  it('390 px, pelo toque: acompanhar, ler as respostas, substituir com o rascunho restaurado, e a rodada encerrada por outra sessão fecha a folha', { timeout: 240_000 }, async () => {
    const padeiro = await idDoCargo('Padeiro');
    const pagina = await comClock(navegador(), 390, true, HELENA, '/inicio');
    // Comes in from the start page by touch, so the link there and the address it leads to are
    // covered as well.
    await pagina.getByRole('link', { name: /^Padeiro/ }).first().tap();
    await expect.poll(() => caminho(pagina), ESPERA).toBe(`/organizacoes/${ORG}/cargos/${padeiro}/levantamento`);
    await pagina.getByRole('heading', { name: '2 de 3 responderam' }).waitFor(ESPERA);
    await pagina.getByText(/^Começou em \d\d\/\d\d · links valem até \d\d\/\d\d$/).waitFor(ESPERA);
    // The day is taken from the test server's own data instead of being written here, so the
    // expected text follows the data.
    const ana = suplenteDoArquivo().dados.organizacoes.get(ORG)!.quadro.rodadas.flatMap((r) => r.pessoas).find((p) => p.nome === 'Ana Ribeiro')!;
    // The ISO day is split into year, month and day and turned round for the screen: month 03 and
    // day 05 are looked for as "05/03".
    const [, mes, dia] = diaIso(ana.enviadaEm!).split('-');
    await pagina.getByText(`Respondeu ${dia}/${mes}`).waitFor(ESPERA);
    await pagina.getByText('Ainda não', { exact: true }).waitFor(ESPERA);
    await nosDoisTemas(pagina);

    // An answers sheet, with the answer to a question that left the round under "Pergunta".
    await botao(pagina, 'Ações de Bruno Costa').tap();
    await acao(pagina, 'Ver as respostas').tap();
    const folha = pagina.getByRole('dialog', { name: 'Respostas · Bruno Costa' });
    await folha.waitFor(ESPERA);
    // Four answers to three questions is the expected count: the answer to the question that left
    // the round is still shown and still counted.
    await folha.getByText('4 de 3 perguntas respondidas').waitFor(ESPERA);
    await folha.getByRole('heading', { name: 'Pergunta', exact: true }).waitFor(ESPERA);
    await nosDoisTemas(pagina);
    await botao(folha, 'Fechar').tap();
    await folha.waitFor({ state: 'detached', ...ESPERA });

    // Replacing: the warning, a question unticked, one included, the message edited; a reload keeps them all.
    await botao(pagina, 'Mais opções do levantamento').tap();
    await acao(pagina, 'Começar outra rodada').tap();
    await pagina.getByText(/^Começar outra rodada encerra a de agora/).first().waitFor(ESPERA);
    const titulo = pagina.getByRole('heading', { name: /^Perguntas \(\d+ de \d+\)$/ });
    // The title carries both numbers, and the second is the total that the steps below count from,
    // so the test does not depend on how many questions the script has.
    const antes = (await titulo.textContent())!.match(/\((\d+) de (\d+)\)/)!;
    const total = Number(antes[2]);
    await pagina.getByRole('checkbox').first().tap();
    // Unticking lowers the first number alone, while including a question raises both. With ten
    // questions the title goes from "10 de 10" to "9 de 10" and then to "10 de 11".
    await expect.poll(() => titulo.textContent(), ESPERA).toBe(`Perguntas (${total - 1} de ${total})`);
    const incluir = pagina.getByRole('textbox', { name: 'Incluir uma pergunta só neste envio' });
    await incluir.tap();
    await pagina.keyboard.type('Como é o seu primeiro pão do dia?');
    await pagina.keyboard.press('Enter');
    await expect.poll(() => titulo.textContent(), ESPERA).toBe(`Perguntas (${total} de ${total + 1})`);
    // The emptied field shows that the text was taken as a question, and not merely typed and left
    // there.
    await expect.poll(() => incluir.inputValue(), ESPERA).toBe('');
    await pagina.getByText('Como é o seu primeiro pão do dia?', { exact: true }).waitFor(ESPERA);
    // Enter included the question: no round started.
    expect((await ver(HELENA, padeiro)).aberto).not.toBeNull();
    const recado = pagina.getByRole('textbox', { name: 'Recado no topo' });
    await recado.tap();
    // Moves the caret to the end of the message, so the new words are added after the existing
    // text; the check after the reload looks for them at the very end.
    await pagina.keyboard.press('Control+End');
    await pagina.keyboard.type(' Obrigado!');
    await nosDoisTemas(pagina);
    await pagina.reload();
    await pagina.getByText(/^Começar outra rodada encerra a de agora/).first().waitFor(ESPERA);
    await expect.poll(() => titulo.textContent(), ESPERA).toBe(`Perguntas (${total} de ${total + 1})`);
    await pagina.getByText('Como é o seu primeiro pão do dia?', { exact: true }).waitFor(ESPERA);
    await expect.poll(() => recado.inputValue(), ESPERA).toMatch(/ Obrigado!$/);
    // Cancelling leads back to the round that was open all along, with its two answers of three.
    // Replacing takes effect only when the new round is started.
    await botao(pagina, 'Cancelar').tap();
    await pagina.getByRole('heading', { name: '2 de 3 responderam' }).waitFor(ESPERA);

    // Another session closes the round while an answers sheet is open: the next read closes it by itself.
    await botao(pagina, 'Ações de Ana Ribeiro').tap();
    await acao(pagina, 'Ver as respostas').tap();
    const daAna = pagina.getByRole('dialog', { name: 'Respostas · Ana Ribeiro' });
    await daAna.waitFor(ESPERA);
    await rpc(CAIO, 'cargos/levantamento/encerrar', { organizacaoId: ORG, cargoId: padeiro });
    // The round was closed behind the page's back, so nothing on screen has changed yet. Moving
    // the clock on and bringing the page to the front makes it read again and find the round gone.
    await pagina.clock.runFor(31_000);
    await voltarParaAFrente(pagina);
    await daAna.waitFor({ state: 'detached', ...ESPERA });
    await pagina.getByRole('button', { name: 'Começar o levantamento' }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('390 px: começar, a outra pessoa que começou antes, encerrar com pergunta, sair com rascunho, e o leitor recusado', { timeout: 240_000 }, async () => {
    // At least two positions must still have occupants and no round: the first is started and
    // closed again, the second is started by the other session.
    const [primeiro, segundo] = await semRodada();
    const pagina = await comClock(navegador(), 390, true, HELENA, `/organizacoes/${ORG}/cargos/${primeiro!.id}/levantamento`);
    // The 422 is the answer to the second of two starts on one position, further down; it is
    // announced here because the browser logs it as a console error.
    esperarErrosNoConsole(pagina, [respostaComErro(422, '/api/v1/cargos/levantamento/comecar')]);
    const comecar = botao(pagina, 'Começar o levantamento');
    await comecar.waitFor(ESPERA);
    await nosDoisTemas(pagina);
    await comecar.tap();
    // One occupant and several give different sentences, so the expected text is built from the
    // number of occupants read from the server.
    const frase = primeiro!.ocupantes === 1 ? 'Levantamento começado. 1 link pronto para mandar.' : `Levantamento começado. ${primeiro!.ocupantes} links prontos para mandar.`;
    await pagina.getByText(frase).first().waitFor(ESPERA);
    await pagina.getByRole('heading', { name: primeiro!.ocupantes === 1 ? 'Ainda não respondeu' : `0 de ${primeiro!.ocupantes} responderam` }).waitFor(ESPERA);

    // Closing asks first.
    await botao(pagina, 'Mais opções do levantamento').tap();
    await acao(pagina, 'Encerrar o levantamento').tap();
    const pergunta = pagina.getByRole('alertdialog', { name: 'Encerrar o levantamento?' }).or(pagina.getByRole('dialog', { name: 'Encerrar o levantamento?' }));
    await pergunta.waitFor(ESPERA);
    await botao(pergunta, 'Encerrar').tap();
    await comecar.waitFor(ESPERA);
    // Asked of the server as well, because the start form coming back on screen does not prove
    // that the round was closed there.
    expect((await ver(HELENA, primeiro!.id)).aberto).toBeNull();

    // Two sessions from one read: the second start learns that someone else started.
    await pagina.goto(`${enderecoBase()}/organizacoes/${ORG}/cargos/${segundo!.id}/levantamento`);
    // The order matters: the page must have read "no round" before the other session starts one.
    // If the page loaded later, it would show the open round and offer no start button to tap.
    await comecar.waitFor(ESPERA);
    const lido = await ver(CAIO, segundo!.id);
    await rpc(CAIO, 'cargos/levantamento/comecar', { organizacaoId: ORG, cargoId: segundo!.id, recado: 'Oi', perguntas: lido.roteiro.slice(0, 1) });
    await comecar.tap();
    await pagina.getByText('Outra pessoa acabou de começar o levantamento deste cargo.').first().waitFor(ESPERA);
    // Besides the message, the page has to move on to the round that the other person started,
    // with nobody having answered yet.
    await pagina.getByRole('heading', { name: segundo!.ocupantes === 1 ? 'Ainda não respondeu' : `0 de ${segundo!.ocupantes} responderam` }).waitFor(ESPERA);

    // Leaving with a typed draft asks.
    await pagina.goto(`${enderecoBase()}/organizacoes/${ORG}/cargos/${primeiro!.id}/levantamento`);
    await comecar.waitFor(ESPERA);
    await pagina.getByRole('textbox', { name: 'Incluir uma pergunta só neste envio' }).tap();
    await pagina.keyboard.type('Uma pergunta a mais');
    await pagina.goBack();
    // The question may be drawn as an alert dialog or as a plain one, so either role is accepted.
    const sair = pagina.getByRole('alertdialog').or(pagina.getByRole('dialog'));
    await sair.waitFor(ESPERA);
    await pagina.context().close();

    // A reader is refused, with a way back.
    const paulo = await comClock(navegador(), 390, true, 'paulo@aurora.example', `/organizacoes/${ORG}/cargos/${primeiro!.id}/levantamento`);
    // The refusal is a 403 on the survey's read, which is the only console error announced for
    // this session.
    esperarErrosNoConsole(paulo, [respostaComErro(403, '/api/v1/cargos/levantamento/ver')]);
    await paulo.getByText('Este levantamento não está aberto para você.').first().waitFor(ESPERA);
    await paulo.getByText('Só quem edita a organização faz o levantamento do cargo.').first().waitFor(ESPERA);
    // The shared error view heads itself at level 3 right under the page's title, as every failure view does.
    await nosDoisTemas(paulo, { alemDe: ['heading-order'] });
    // Searched inside the main region, so a button of the same name in the page's frame would not
    // be taken for the one in the error view.
    await botao(paulo.getByRole('main'), 'Voltar').tap();
    await expect.poll(() => caminho(paulo), ESPERA).toBe(`/organizacoes/${ORG}/cargos/${primeiro!.id}`);
    await paulo.context().close();
  });

  it('1280 px: pelo teclado: copiar o link lido e o que ainda vem, o “Copiado ✓” de 2,5 s, e a área recusada dá o link para copiar à mão, também o que ainda vinha', { timeout: 240_000 }, async () => {
    const confeiteiro = await idDoCargo('Confeiteiro');
    const pagina = await comClock(navegador(), 1280, false, HELENA, `/organizacoes/${ORG}/cargos/${confeiteiro}/levantamento`);
    // Reading the clipboard needs a permission of its own; without it the test could not see what
    // the page had copied.
    await pagina.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const area = () => pagina.evaluate(() => navigator.clipboard.readText());
    // Dora's link is not in the read: the clipboard gets it once it arrives.
    const copiarDe = (nome: string) => pagina.locator('button', { has: pagina.locator('span[hidden]', { hasText: `Copiar o link de ${nome}` }) });
    const daDora = copiarDe('Dora Lopes');
    await tabAte(pagina, daDora);
    await pagina.keyboard.press('Enter');
    // The clipboard must end in a link whose last part has at least 20 characters from the URL
    // alphabet, so a cut link or bare page address fails.
    await expect.poll(area, ESPERA).toMatch(/\/levantamento\/[A-Za-z0-9_-]{20,}$/);
    await expect.poll(() => daDora.textContent(), ESPERA).toContain('Copiado ✓');
    const anunciado = () => pagina.locator('[data-live-announcer]').textContent();
    // The mark is visible only on the button, so the live region has to say it too for those who
    // use a screen reader.
    await expect.poll(anunciado, ESPERA).toContain('Copiado ✓');
    // 2,600 ms is just past the 2.5 s that the mark lasts, so the usual label must be back.
    await pagina.clock.runFor(2_600);
    await expect.poll(() => daDora.textContent(), ESPERA).toContain('Copiar link');
    // Rita's is in the read; a second copy restarts the mark.
    const daRita = copiarDe('Rita Alves');
    await tabAte(pagina, daRita);
    await pagina.keyboard.press('Enter');
    await expect.poll(() => daRita.textContent(), ESPERA).toContain('Copiado ✓');
    // Held while the restart is measured, so the machine's pauses between the steps add nothing to its 2.5 s.
    await pararORelogio(pagina, 0);
    const linkDaRita = await area();
    await pagina.clock.runFor(2_000);
    // Empties the clipboard between the copies. Both copies give the same link, so without this
    // the second one could not be told from the first.
    await pagina.evaluate(() => navigator.clipboard.writeText(''));
    await pagina.keyboard.press('Enter');
    // The mark starts again once the copy has landed, which the clipboard shows; only then is the clock moved.
    await expect.poll(area, ESPERA).toBe(linkDaRita);
    // Three seconds have now passed since the first copy and one since the second. A mark that did
    // not start again would have gone at 2.5 s, so seeing it here proves the restart; two more
    // seconds take the second copy to 3 s, and it must be gone.
    await pagina.clock.runFor(1_000);
    await expect.poll(() => daRita.textContent(), ESPERA).toContain('Copiado ✓');
    await pagina.clock.runFor(2_000);
    await expect.poll(() => daRita.textContent(), ESPERA).toContain('Copiar link');
    await pagina.clock.resume();
    // A refusing clipboard leaves the link to copy by hand.
    await pagina.evaluate(() => {
      // Both ways of writing to the clipboard are refused, because a link already at hand and one
      // still to arrive need not be copied through the same call.
      const recusar = () => Promise.reject(new DOMException('não', 'NotAllowedError'));
      Object.defineProperty(navigator.clipboard, 'writeText', { value: recusar, configurable: true });
      Object.defineProperty(navigator.clipboard, 'write', { value: recusar, configurable: true });
    });
    await pagina.keyboard.press('Enter');
    const aMao = pagina.getByRole('group', { name: 'Link de Rita Alves' });
    await aMao.getByText('O navegador não deixou copiar. Selecione o link e copie:').first().waitFor(ESPERA);
    await aMao.getByText(/\/levantamento\//).first().waitFor(ESPERA);
    // So does Dora's, whose link the clipboard was to get on its arrival.
    await tabAte(pagina, daDora);
    await pagina.keyboard.press('Enter');
    const daDoraAMao = pagina.getByRole('group', { name: 'Link de Dora Lopes' });
    await daDoraAMao.getByText(/\/levantamento\//).first().waitFor(ESPERA);
    // The next read says Rita answered: her box goes, Dora's stays.
    await pagina.route('**/api/v1/cargos/levantamento/ver', async (rota) => {
      // The real answer is fetched and one field changed on its way to the page, so everything
      // else in the read stays true and the server's own data is untouched.
      const resposta = await rota.fetch();
      const corpo = (await resposta.json()) as { json: { aberto: { pessoas: { nome: string; situacao: string }[] } | null } };
      for (const p of corpo.json.aberto?.pessoas ?? []) if (p.nome === 'Rita Alves') p.situacao = 'respondido';
      await rota.fulfill({ response: resposta, json: corpo });
    });
    await pagina.clock.runFor(31_000);
    await voltarParaAFrente(pagina);
    await aMao.waitFor({ state: 'detached', ...ESPERA });
    // The first box has already gone, so the changed read has been applied. A single count is
    // therefore enough to show that the other box survived it.
    expect(await daDoraAMao.count()).toBe(1);
    // A read may be in flight (the return to the front asks for one): its handler ends before the route goes.
    await pagina.unrouteAll({ behavior: 'wait' });
    // A link is its person's key: it goes neither into the address nor into what a reload restores.
    const segredo = /\/levantamento\/[A-Za-z0-9_-]{20,}/;
    expect(pagina.url()).not.toMatch(segredo);
    expect(await pagina.evaluate(() => JSON.stringify(sessionStorage) + JSON.stringify(localStorage))).not.toMatch(segredo);
    await nosDoisTemas(pagina);
    // The link request failing: a lost answer and a refusal each say so in the row, in place of the box.
    esperarErrosNoConsole(pagina, [semResposta('/cargos/levantamento/link'), respostaComErro(400, '/cargos/levantamento/link')]);
    const linhaDaDora = pagina.getByRole('listitem').filter({ hasText: 'Dora Lopes' });
    // Eight lost answers, so that automatic repeats of the request are lost as well and the
    // failure reaches the screen.
    await armarFalha({ caminho: 'cargos/levantamento/link', tipo: 'resposta_perdida', vezes: 8 });
    await tabAte(pagina, daDora);
    await pagina.keyboard.press('Enter');
    await linhaDaDora.getByText('O servidor não respondeu.', { exact: true }).waitFor(ESPERA);
    expect(await daDoraAMao.count()).toBe(0);
    // Whatever is left of the eight is cleared before the next fault is armed, so the following
    // press meets the typed refusal and not another lost answer.
    await limparFalhas();
    await armarFalha({ caminho: 'cargos/levantamento/link', tipo: 'erro_tipado', codigo: 'REGRA_VIOLADA', texto: 'O link dessa pessoa não está mais aberto.', vezes: 1 });
    // Focus is still on the same button, so Enter alone asks again. The new message must replace
    // the old one in the row.
    await pagina.keyboard.press('Enter');
    await linhaDaDora.getByText('O link dessa pessoa não está mais aberto.').waitFor(ESPERA);
    expect(await linhaDaDora.getByText('O servidor não respondeu.', { exact: true }).count()).toBe(0);
    await limparFalhas();
    await pagina.context().close();
  });

  it('390 px, pelo toque: compartilhar com a folha, com a folha dispensada, e sem folha, que copia', { timeout: 240_000 }, async () => {
    const confeiteiro = await idDoCargo('Confeiteiro');
    const pagina = await comClock(navegador(), 390, true, HELENA, `/organizacoes/${ORG}/cargos/${confeiteiro}/levantamento`);
    await pagina.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const partilhar = botao(pagina, 'Compartilhar o link de Rita Alves');
    await partilhar.waitFor(ESPERA);
    // Replaces the browser's share sheet with one of three behaviours: it succeeds, it is
    // dismissed, which browsers report as an AbortError, or it does not exist. Each call starts a
    // fresh list of shared data, so the expected length is 1 every time.
    const folha = (modo: 'vai' | 'dispensa' | 'sem') =>
      pagina.evaluate((m) => {
        const w = window as unknown as { partilhados: unknown[] };
        w.partilhados = [];
        const share = m === 'sem' ? undefined : (d: unknown) => (w.partilhados.push(d), m === 'vai' ? Promise.resolve() : Promise.reject(new DOMException('x', 'AbortError')));
        Object.defineProperty(navigator, 'share', { value: share, configurable: true });
        Object.defineProperty(navigator, 'canShare', { value: share === undefined ? undefined : () => true, configurable: true });
      }, modo);
    const partilhados = () => pagina.evaluate(() => (window as unknown as { partilhados: { text?: string; title?: string }[] }).partilhados);
    await folha('vai');
    await partilhar.tap();
    await expect.poll(async () => (await partilhados()).length, ESPERA).toBe(1);
    const [dado] = await partilhados();
    expect(JSON.stringify(dado)).toContain('Levantamento do cargo Confeiteiro');
    expect(JSON.stringify(dado)).toMatch(/\/levantamento\//);
    await folha('dispensa');
    await partilhar.tap();
    await expect.poll(async () => (await partilhados()).length, ESPERA).toBe(1);
    // Dismissing the sheet is the user's choice and not a failure, so the box for copying by hand
    // must not appear.
    expect(await pagina.getByText('O navegador não deixou copiar. Selecione o link e copie:').count()).toBe(0);
    await folha('sem');
    await partilhar.tap();
    await pagina.getByText('Link copiado.').first().waitFor(ESPERA);
    // Without a share sheet the same button copies, so the clipboard must hold the link and not
    // just a message on screen.
    await expect.poll(() => pagina.evaluate(() => navigator.clipboard.readText()), ESPERA).toMatch(/\/levantamento\//);
    await nosDoisTemas(pagina);
    await pagina.context().close();
  });

  it('uma situação que o app não conhece desliga as ações do link, a 1280 px e a 390 px pelo toque', { timeout: 240_000 }, async () => {
    const confeiteiro = await idDoCargo('Confeiteiro');
    const desconhecida = async (pagina: Page) => {
      // The server's read names a situation this app does not know for Dora.
      await pagina.route('**/api/v1/cargos/levantamento/ver', async (rota) => {
        const resposta = await rota.fetch();
        const corpo = (await resposta.json()) as { json: { aberto: { pessoas: { nome: string; situacao: string }[] } | null } };
        for (const p of corpo.json.aberto?.pessoas ?? []) if (p.nome === 'Dora Lopes') p.situacao = 'adiado';
        await rota.fulfill({ response: resposta, json: corpo });
      });
    };
    // Enters on the start page and puts the interception in place before going to the survey, so
    // the very first read already carries the unknown situation.
    const largo = await comClock(navegador(), 1280, false, HELENA, '/inicio');
    await desconhecida(largo);
    await largo.goto(`${enderecoBase()}/organizacoes/${ORG}/cargos/${confeiteiro}/levantamento`);
    const linha = largo.getByRole('listitem').filter({ hasText: 'Dora Lopes' });
    await linha.getByText('Atualize o app para compartilhar este link.').first().waitFor(ESPERA);
    const copiar = linha.locator('button', { has: largo.locator('span[hidden]', { hasText: 'Copiar o link de Dora Lopes' }) });
    // The button is marked with aria-disabled, which leaves it in the tab order, so a keyboard
    // user can still reach it and learn why it does nothing.
    await expect.poll(() => copiar.getAttribute('aria-disabled'), ESPERA).toBe('true');
    expect(await botao(linha, 'Mandar o link por e-mail para Dora Lopes').getAttribute('aria-disabled')).toBe('true');
    // With an unknown situation the row must not claim any of the known ones, neither answered nor
    // still waiting.
    expect(await linha.getByText(/^(Respondeu|Não respondeu|Ainda não)/).count()).toBe(0);
    await nosDoisTemas(largo);
    await largo.context().close();

    const fone = await comClock(navegador(), 390, true, HELENA, '/inicio');
    await desconhecida(fone);
    await fone.goto(`${enderecoBase()}/organizacoes/${ORG}/cargos/${confeiteiro}/levantamento`);
    const partilhar = botao(fone, 'Compartilhar o link de Dora Lopes');
    await expect.poll(() => partilhar.getAttribute('aria-disabled'), ESPERA).toBe('true');
    await botao(fone, 'Ações de Dora Lopes').tap();
    // On the phone the actions sit in a sheet of their own, so both link actions are checked there
    // too, besides the share button in the row.
    for (const nome of ['Copiar o link', 'Mandar por e-mail']) await expect.poll(() => acao(fone, nome).getAttribute('aria-disabled'), ESPERA).toBe('true');
    await fone.getByText('Atualize o app para compartilhar este link.').first().waitFor(ESPERA);
    await fone.context().close();
  });

  it('390 px, com o histórico lento: as ações abertas logo depois de descartar o e-mail da folha ficam abertas', { timeout: 240_000 }, async () => {
    const confeiteiro = await idDoCargo('Confeiteiro');
    // Enters with a script that lets the test hold back the page's history steps, to reproduce a
    // slow browser history in a fixed order instead of relying on timing.
    const fone = await entrarEm(navegador(), `/organizacoes/${ORG}/cargos/${confeiteiro}/levantamento`, { largura: 390, toque: true, email: HELENA, roteiro: IDAS_SEGURADAS });
    const folha = fone.getByRole('dialog', { name: 'Mandar o link para Dora' });
    await botao(fone, 'Ações de Dora Lopes').tap();
    await acao(fone, 'Mandar por e-mail').tap();
    await folha.getByRole('textbox', { name: 'E-mail de Dora Lopes' }).fill('rita@exemplo.example');
    await botao(folha, 'Fechar').tap();
    const pergunta = fone.getByRole('alertdialog', { name: 'Descartar as mudanças?' }).or(fone.getByRole('dialog', { name: 'Descartar as mudanças?' }));
    // Holding begins before "Descartar", because that tap is what sets off the history steps the
    // test needs to hold.
    await segurarAsIdas(fone);
    await botao(pergunta, 'Descartar').tap();
    await folha.waitFor({ state: 'detached', ...ESPERA });
    // The question's entry goes back onto the sheet's, which is gone too: the app steps back over it, and that
    // second back is still on its way when the user opens the row's actions.
    await soltarUmaIda(fone);
    await esperarAsIdas(fone);
    await botao(fone, 'Ações de Dora Lopes').tap();
    // The late step is let go only after the actions were opened. If the app took it for the user
    // going back, it would close the sheet that has just appeared.
    await soltarAsIdas(fone);
    await acao(fone, 'Mandar por e-mail').waitFor(ESPERA);
    await depoisDeTudo(fone);
    // Once the sheet's and the question's exits are over, the actions are still open, not leaving.
    await expect.poll(() => fone.locator('dialog[data-saindo]').count(), ESPERA).toBe(0);
    expect(await acao(fone, 'Mandar por e-mail').count()).toBe(1);
    await fone.context().close();
  });

  it('o link por e-mail: na linha a 1280 px pelo teclado e na folha a 390 px pelo toque', { timeout: 240_000 }, async () => {
    const confeiteiro = await idDoCargo('Confeiteiro');
    const pagina = await comClock(navegador(), 1280, false, HELENA, `/organizacoes/${ORG}/cargos/${confeiteiro}/levantamento`);
    esperarErrosNoConsole(pagina, [respostaComErro(422, '/api/v1/cargos/levantamento/mandarPorEmail')]);
    const daDora = botao(pagina, 'Mandar o link por e-mail para Dora Lopes');
    await tabAte(pagina, daDora);
    await pagina.keyboard.press('Enter');
    const campo = pagina.getByRole('textbox', { name: 'E-mail de Dora Lopes' });
    await expect.poll(() => focado(campo), ESPERA).toBe(true);
    // The buttons stand beside the field from 440 px of the form's own width, times the text scale; below it otherwise.
    const arranjo = () =>
      pagina.evaluate(() => {
        const campoDoEmail = document.querySelector('[data-campo-do-email]')!.getBoundingClientRect();
        const botoes = document.querySelector('[data-linha-do-email] > :last-child')!.getBoundingClientRect();
        return botoes.top >= campoDoEmail.bottom - 1 ? 'embaixo' : 'ao lado';
      });
    // The width is set on the form and not on the window, since the arrangement depends on the
    // form's own width.
    const largura = (px: string) => pagina.evaluate((v) => void ((document.querySelector('[data-email-na-linha]') as HTMLElement).style.width = v), px);
    expect(await arranjo()).toBe('ao lado');
    await largura('430px');
    await expect.poll(arranjo, ESPERA).toBe('embaixo');
    await largura('450px');
    await expect.poll(arranjo, ESPERA).toBe('ao lado');
    // At a root size of 20 px instead of the usual 16, the limit grows to 440 × 20 / 16 = 550 px,
    // so the same 450 px that had room before no longer does.
    await pagina.evaluate(() => void (document.documentElement.style.fontSize = '20px'));
    await expect.poll(arranjo, ESPERA).toBe('embaixo');
    await pagina.evaluate(() => void (document.documentElement.style.fontSize = ''));
    await largura('');
    await pagina.keyboard.type('dora@');
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Confira “E-mail de Dora Lopes”.').first().waitFor(ESPERA);
    await nosDoisTemas(pagina);
    await pagina.keyboard.press('Control+A');
    // The spaces around the address are deliberate: the mailbox is then asked for the address
    // without them, so they must have been trimmed before sending. Control+A has selected the
    // rejected text, which the typing replaces.
    await pagina.keyboard.type(' maria@exemplo.example ');
    await pagina.keyboard.press('Enter');
    await pagina.getByText('E-mail enviado', { exact: true }).first().waitFor(ESPERA);
    await expect.poll(() => pagina.locator('[data-live-announcer]').textContent(), ESPERA).toContain('E-mail enviado');
    // Looks into the test server's mailbox, because the message on screen alone would not prove
    // that a mail with a link went to this address.
    const m = suplenteDoArquivo().entrada.caixa.ultima('maria@exemplo.example', 'levantamento');
    expect(m?.para).toBe('maria@exemplo.example');
    expect(m?.link).toMatch(/\/levantamento\//);
    // Escape closes the inline form and gives the focus back to "Por e-mail".
    const daRita = botao(pagina, 'Mandar o link por e-mail para Rita Alves');
    await tabAte(pagina, daRita);
    await pagina.keyboard.press('Enter');
    await expect.poll(() => focado(pagina.getByRole('textbox', { name: 'E-mail de Rita Alves' })), ESPERA).toBe(true);
    await pagina.keyboard.press('Escape');
    await expect.poll(() => focado(daRita), ESPERA).toBe(true);
    // Leaving the page with an address typed in the row asks first.
    await pagina.keyboard.press('Enter');
    const deRita = pagina.getByRole('textbox', { name: 'E-mail de Rita Alves' });
    await expect.poll(() => focado(deRita), ESPERA).toBe(true);
    await pagina.keyboard.type('rita@exemplo.example');
    // Going back may change the address for a moment before the question appears. Keeping the path
    // lets the test check that staying restores it, along with the typed text.
    const aqui = caminho(pagina);
    await pagina.goBack();
    const sair = pagina.getByRole('alertdialog', { name: 'Descartar as mudanças?' }).or(pagina.getByRole('dialog', { name: 'Descartar as mudanças?' }));
    await sair.waitFor(ESPERA);
    await pagina.keyboard.press('Escape');
    await sair.waitFor({ state: 'detached', ...ESPERA });
    await expect.poll(() => caminho(pagina), ESPERA).toBe(aqui);
    expect(await deRita.inputValue()).toBe('rita@exemplo.example');
    // Rita answers with her form open and the address typed: the page's next read closes it, asking nothing.
    await responder(confeiteiro, 'Rita Alves');
    await pagina.clock.runFor(31_000);
    await voltarParaAFrente(pagina);
    await deRita.waitFor({ state: 'detached', ...ESPERA });
    expect(await sair.count()).toBe(0);
    // The address was typed but never sent, so no mail may exist for it, even though the form was
    // closed by the read and not by the user.
    expect(suplenteDoArquivo().entrada.caixa.ultima('rita@exemplo.example', 'levantamento')).toBeFalsy();
    await pagina.context().close();

    // The second half runs against the same server state: one of the two people has already
    // answered, which is why the heading reaches "2 de 2" at the end.
    const fone = await comClock(navegador(), 390, true, HELENA, `/organizacoes/${ORG}/cargos/${confeiteiro}/levantamento`);
    esperarErrosNoConsole(fone, [respostaComErro(422, '/api/v1/cargos/levantamento/mandarPorEmail')]);
    const folha = fone.getByRole('dialog', { name: 'Mandar o link para Dora' });
    const doSheet = folha.getByRole('textbox', { name: 'E-mail de Dora Lopes' });
    // Used for each opening of the sheet. It ends only when the field has focus, so the steps
    // after it start from a sheet that is ready for typing.
    const abrirAFolha = async () => {
      await botao(fone, 'Ações de Dora Lopes').tap();
      await acao(fone, 'Mandar por e-mail').tap();
      await folha.waitFor(ESPERA);
      await expect.poll(() => focado(doSheet), ESPERA).toBe(true);
    };
    await abrirAFolha();
    await folha.getByText('O Taluvi manda o link e não guarda o endereço.').waitFor(ESPERA);
    await doSheet.fill('rita@caixa-cheia.example');
    await botao(folha, 'Mandar').tap();
    await folha.getByText(/caixa de entrada está cheia/).first().waitFor(ESPERA);
    // A refused address stays in the field, so the user can correct it instead of typing it again.
    expect(await doSheet.inputValue()).toBe('rita@caixa-cheia.example');
    await nosDoisTemas(fone);
    // "Fechar" with an address typed asks first; staying keeps it, discarding closes.
    const pergunta = fone.getByRole('alertdialog', { name: 'Descartar as mudanças?' }).or(fone.getByRole('dialog', { name: 'Descartar as mudanças?' }));
    await botao(folha, 'Fechar').tap();
    await pergunta.waitFor(ESPERA);
    await botao(pergunta, 'Continuar editando').tap();
    await pergunta.waitFor({ state: 'detached', ...ESPERA });
    expect(await doSheet.inputValue()).toBe('rita@caixa-cheia.example');
    await botao(folha, 'Fechar').tap();
    await botao(pergunta, 'Descartar').tap();
    await folha.waitFor({ state: 'detached', ...ESPERA });
    // Opened again, the field starts empty; spaces alone are nothing to lose.
    await abrirAFolha();
    expect(await doSheet.inputValue()).toBe('');
    await doSheet.fill('   ');
    await botao(folha, 'Fechar').tap();
    await folha.waitFor({ state: 'detached', ...ESPERA });
    expect(await pergunta.count()).toBe(0);
    // While a slow send runs the sheet is busy and cannot be closed; once sent it closes and says so. The answer is
    // held until the busy sheet is seen: a two-second delay ran out first under load.
    const soltar = await segurarAResposta(fone, '**/api/v1/cargos/levantamento/mandarPorEmail');
    await abrirAFolha();
    await doSheet.fill('dora@exemplo.example');
    await botao(folha, 'Mandar').tap();
    await botao(folha, 'Mandando…').waitFor(ESPERA);
    // The name of the send button changes while the request runs, so it is looked up as
    // "Mandando…", and closing is blocked during that time.
    expect(await botao(folha, 'Fechar').getAttribute('aria-disabled')).toBe('true');
    soltar();
    await folha.waitFor({ state: 'detached', ...ESPERA });
    await fone.getByText('E-mail enviado para Dora.').first().waitFor(ESPERA);
    expect(suplenteDoArquivo().entrada.caixa.ultima('dora@exemplo.example', 'levantamento')?.para).toBe('dora@exemplo.example');
    // Dora answers with the sheet open and an address typed: the page's next read closes it without asking.
    await abrirAFolha();
    await doSheet.fill('dora@outro.example');
    await responder(confeiteiro, 'Dora Lopes');
    await fone.clock.runFor(31_000);
    await voltarParaAFrente(fone);
    await folha.waitFor({ state: 'detached', ...ESPERA });
    expect(await pergunta.count()).toBe(0);
    await fone.getByRole('heading', { name: '2 de 2 responderam' }).waitFor(ESPERA);
    expect(suplenteDoArquivo().entrada.caixa.ultima('dora@outro.example', 'levantamento')).toBeFalsy();
    await fone.reload();
    await fone.getByRole('heading', { name: '2 de 2 responderam' }).waitFor(ESPERA);
    expect(await fone.getByText('rita@caixa-cheia.example').count()).toBe(0);
    // Addresses must not outlive the sheet: after a reload neither the page's text nor the session
    // storage may hold one that was typed, refused or sent.
    expect(await fone.evaluate(() => JSON.stringify(sessionStorage))).not.toMatch(/caixa-cheia|dora@/);
    await fone.context().close();
  });

  it('1280 px, numa rodada longa: o formulário aberto e o “E-mail enviado” sobrevivem à linha rolada para longe', { timeout: 240_000 }, async () => {
    // A test page of its own with no login, where a list long enough to scroll is available and
    // the sends are recorded on the window.
    const contexto = await navegador().newContext({ viewport: { width: 1280, height: 800 } });
    const pagina = await contexto.newPage();
    await pagina.goto(`${enderecoBase()}/__e2e/linhas_do_levantamento.html`);
    const porEmail = (n: number) => botao(pagina, `Mandar o link por e-mail para Pessoa ${n}`);
    // Exact, because "Pessoa 1" is also the start of "Pessoa 10" and the names after it.
    const campo = (n: number) => pagina.getByRole('textbox', { name: `E-mail de Pessoa ${n}`, exact: true });
    // Row keys count from zero while the names count from one, so "Pessoa 1" sits in the row
    // "linha:p0".
    const linha = (n: number) => pagina.locator(`[data-entrada-da-lista="linha:p${n - 1}"]`);
    // The list itself need not be what scrolls, so this climbs from it to the nearest ancestor
    // with scrolling overflow. A distance past the end is cut to the end by the browser, which is
    // why 100,000 means the bottom.
    const rolar = (y: number) =>
      pagina.evaluate((v) => {
        let el: HTMLElement | null = document.querySelector('[role=list]');
        while (el !== null && !/(auto|scroll)/.test(getComputedStyle(el).overflowY)) el = el.parentElement;
        el!.scrollTo(0, v);
      }, y);
    await porEmail(1).click();
    await campo(1).fill('pessoa1@exemplo.example');
    await porEmail(2).click();
    await campo(2).fill('pessoa2@exemplo.example');
    await campo(2).press('Enter');
    await linha(2).getByText('E-mail enviado', { exact: true }).waitFor(ESPERA);
    // Away from the list, so no row is kept for holding the focus.
    await pagina.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await rolar(100_000);
    // The fifth row has neither a form nor a mark, so its disappearance shows that the list drops
    // rows out of view. Only then do the two rows still present mean something.
    await expect.poll(() => linha(5).count(), ESPERA).toBe(0);
    for (const n of [1, 2]) expect(await linha(n).getAttribute('data-guardada-fora-da-vista')).toBe('');
    await rolar(0);
    await expect.poll(() => linha(1).getAttribute('data-guardada-fora-da-vista'), ESPERA).toBeNull();
    expect(await campo(1).inputValue()).toBe('pessoa1@exemplo.example');
    await linha(2).getByText('E-mail enviado', { exact: true }).waitFor(ESPERA);
    // Closed, the form no longer holds its row: it goes like the others and comes back fresh.
    await botao(linha(1), 'Cancelar').click();
    // Cancelling gives focus back to the row's button, and a focused row would be kept as well, so
    // focus is taken away again before scrolling.
    await expect.poll(() => focado(porEmail(1)), ESPERA).toBe(true);
    await pagina.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await rolar(100_000);
    await expect.poll(() => linha(1).count(), ESPERA).toBe(0);
    // The row with the "E-mail enviado" mark is still held, although the first row, now without
    // its form, has gone.
    expect(await linha(2).count()).toBe(1);
    await rolar(0);
    await porEmail(1).waitFor(ESPERA);
    expect(await campo(1).count()).toBe(0);
    // Exactly one send was made, for key "p1", the second person. The address typed for the first
    // person was abandoned and must not appear.
    expect(await pagina.evaluate(() => (window as unknown as { levantamento: { mandados: unknown } }).levantamento.mandados)).toEqual([['p1', 'pessoa2@exemplo.example']]);
    await contexto.close();
  });

  it('1280 px, só pelo teclado: as respostas no lugar e os botões da rodada', { timeout: 240_000 }, async () => {
    const atendente = await idDoCargo('Atendente de loja');
    const pagina = await comClock(navegador(), 1280, false, HELENA, `/organizacoes/${ORG}/cargos/${atendente}/levantamento`);
    await pagina.getByRole('heading', { name: 'Respondeu', exact: true }).waitFor(ESPERA);
    // On a wide window this round offers its actions as separate buttons, so the menu must be
    // absent; the steps below reach those buttons with Tab.
    expect(await botao(pagina, 'Mais opções do levantamento').count()).toBe(0);
    // The counts in the name are matched as any digits, and the same button is used afterwards to
    // check that it reports itself as expanded.
    const ver3 = pagina.getByRole('button', { name: /^Ver as respostas \(\d+ de \d+\)$/ });
    await tabAte(pagina, ver3);
    await pagina.keyboard.press('Enter');
    await expect.poll(() => ver3.getAttribute('aria-expanded'), ESPERA).toBe('true');
    await pagina.getByText('Atender no balcão; repor a vitrine.').waitFor(ESPERA);
    await nosDoisTemas(pagina);
    await tabAte(pagina, botao(pagina, 'Encerrar o levantamento'));
    await pagina.keyboard.press('Enter');
    const pergunta = pagina.getByRole('alertdialog', { name: 'Encerrar o levantamento?' }).or(pagina.getByRole('dialog', { name: 'Encerrar o levantamento?' }));
    await pergunta.waitFor(ESPERA);
    // Escape answers the question with "no". The round stays open, which the next step relies on,
    // since it goes on to the button for starting another one.
    await pagina.keyboard.press('Escape');
    await pergunta.waitFor({ state: 'detached', ...ESPERA });
    await tabAte(pagina, botao(pagina, 'Começar outra rodada'));
    await pagina.keyboard.press('Enter');
    await pagina.getByText(/^Começar outra rodada encerra a de agora/).first().waitFor(ESPERA);
    await nosDoisTemas(pagina);
    await tabAte(pagina, botao(pagina, 'Cancelar'));
    await pagina.keyboard.press('Enter');
    // Cancelling the replacement by keyboard returns to the same answered round, so nothing was
    // closed or started along the way.
    await pagina.getByRole('heading', { name: 'Respondeu', exact: true }).waitFor(ESPERA);
    await pagina.context().close();
  });
});
