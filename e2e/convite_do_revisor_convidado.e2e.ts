// The invitation a guest reviewer (no account yet) gets with a review request, opened signed out in a fresh browser:
// a reminder carries a live one and kills the earlier link; cancelling the request kills it too.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { rpc } from './rpc_da_demo';
import { suplenteDoArquivo } from './preparo_do_arquivo';

/**
 * usarNavegador hands back a function, so the browser is asked for inside the tests and not while
 * the module loads.
 */
const navegador = usarNavegador();
const REVISOES = '/organizacoes/org-aurora/revisoes';
const ANA = 'ana.ribeiro@aurora.example';
const CONVITE_VALE = 'Para aceitar, entre ou crie sua conta com esse e-mail.';
/**
 * This sentence and the one above are the two states the page is read for. getByText with a plain
 * string looks for it as part of an element's text, so a change of wording on the page has to be
 * made here too.
 */
const CONVITE_NAO_VALE = 'Este convite não vale mais: já foi usado, foi cancelado ou expirou. Peça um novo a quem convidou você.';

const dados = () => suplenteDoArquivo().dados;
/**
 * Gives the stored request itself, not a copy, which is what lets the test move its dates further
 * down. It finds nothing once the request leaves 'enviado', and the closing ! would then surface
 * as a TypeError at the first property read.
 */
const pedidoDaAna = () => dados().organizacoes.get('org-aurora')!.quadro.pedidos.find((p) => p.revisor.email === ANA && p.situacao === 'enviado')!;
/**
 * Counts mail of any kind sent to Ana, so the tests check tipo separately. The last item is taken
 * as the newest, which relies on the box keeping messages in the order of sending.
 */
const lembretesDaAna = () => suplenteDoArquivo().entrada.caixa.mensagens.filter((m) => m.para === ANA);

/** The guest opens the e-mail's link on another device, signed out, and reads what the page says. */
async function abrirSemConta(link: string, largura: number): Promise<Page> {
  // A new context shares no cookies with Marta's, which is what makes the visitor signed out.
  // Widths under 600 also turn on touch and mobile emulation: 390 opens as a phone, 1280 as a
  // desktop window. The caller closes the context through the returned page.
  const contexto = await navegador().newContext({ viewport: { width: largura, height: 844 }, hasTouch: largura < 600, isMobile: largura < 600 });
  const pagina = await contexto.newPage();
  await pagina.goto(link);
  return pagina;
}

describe('a reminder to a guest reviewer', () => {
  it('carries an invitation she can open signed out; once it expired, the next reminder brings a new one and the old link stays dead (390 touch, 1280 keyboard)', async () => {
    // Taken before the first reminder, so the later checks are antes + 1 and antes + 2 whatever
    // the box already holds.
    const antes = lembretesDaAna().length;

    // Marta reminds Ana from her phone.
    const marta = await entrarEm(navegador(), REVISOES, { largura: 390, email: 'marta@aurora.example', toque: true });
    await marta.getByRole('tab', { name: /^Pedidos/ }).tap();
    // Her request went out with the collaborators' group: the group's row opens its people.
    await marta.getByRole('button', { name: /^1 colaborador, cada um o próprio cargo/ }).tap();
    await marta.getByRole('button', { name: 'Mais ações do pedido de Ana Ribeiro' }).first().tap();
    const folha = marta.getByRole('dialog', { name: 'Ana Ribeiro' });
    // The action is accepted as a menu item or as a plain button; first() keeps the combined
    // locator to one element, since tap and waitFor refuse a locator that matches several.
    const lembrar = folha.getByRole('menuitem', { name: /^Lembrar/ }).or(folha.getByRole('button', { name: /^Lembrar/ })).first();
    await lembrar.waitFor(ESPERA);
    await lembrar.tap();
    await marta.getByText('Lembrete enviado para Ana Ribeiro.').first().waitFor(ESPERA);
    // The message is read straight after this, so the poll has to come first: without it at(-1)
    // could still be an older mail, or undefined.
    await expect.poll(() => lembretesDaAna().length, ESPERA).toBe(antes + 1);
    const primeiro = lembretesDaAna().at(-1)!;
    expect(primeiro.tipo).toBe('convite');
    expect(new URL(primeiro.link).pathname).toMatch(/^\/convite\//);

    const ana = await abrirSemConta(primeiro.link, 390);
    await ana.getByText(CONVITE_VALE).waitFor(ESPERA);
    await ana.getByRole('button', { name: 'Criar conta' }).or(ana.getByRole('link', { name: 'Criar conta' })).first().waitFor(ESPERA);
    await ana.context().close();
    await marta.context().close();

    // A week later her invitation has expired and the reminder may go out again.
    const convite = dados().acesso.convites.find((c) => c.pedidoDeRevisaoId === pedidoDaAna().pedido.id && c.situacao === 'pendente')!;
    convite.expiraEm = new Date(Date.now() - 1000);
    // 8 * 24 * 3600 * 1000 is 691,200,000 ms, eight days back. Both dates are moved before Marta
    // signs in again, so her new page reads them from the start.
    pedidoDaAna().ultimoEmailEm = new Date(Date.now() - 8 * 24 * 3600 * 1000);

    const deNovo = await entrarEm(navegador(), REVISOES, { email: 'marta@aurora.example' });
    // Locators are resolved when used, so this one can be named before the tab and the group that
    // reveal the button are opened.
    const botao = deNovo.getByRole('button', { name: 'Lembrar: Ana Ribeiro' }).first();
    await deNovo.getByRole('tab', { name: /^Pedidos/ }).click();
    const cadaUm = deNovo.getByRole('button', { name: /^Ver cada um/ }).first();
    await cadaUm.waitFor(ESPERA);
    await focar(cadaUm);
    await deNovo.keyboard.press('Enter');
    await botao.waitFor(ESPERA);
    // An aria-disabled button still takes focus, so Enter on it could pass without sending
    // anything. A missing attribute reads as null, which also satisfies this check.
    await expect.poll(() => botao.getAttribute('aria-disabled'), ESPERA).not.toBe('true');
    await focar(botao);
    await deNovo.keyboard.press('Enter');
    await deNovo.getByText('Lembrete enviado para Ana Ribeiro.').first().waitFor(ESPERA);
    await expect.poll(() => lembretesDaAna().length, ESPERA).toBe(antes + 2);
    const segundo = lembretesDaAna().at(-1)!;
    expect(segundo.tipo).toBe('convite');
    // A reminder that repeated the first address would pass the checks on count and kind; this one
    // tells a new invitation from a resent one.
    expect(segundo.link).not.toBe(primeiro.link);
    await deNovo.context().close();

    const velho = await abrirSemConta(primeiro.link, 1280);
    // Looking inside #raiz leaves out any copy of the sentence elsewhere in the document; waitFor
    // fails when its locator matches more than one element.
    await velho.locator('#raiz').getByText(CONVITE_NAO_VALE).waitFor(ESPERA);
    await velho.context().close();
    const novo = await abrirSemConta(segundo.link, 1280);
    await novo.getByText(CONVITE_VALE).waitFor(ESPERA);
    await novo.context().close();
  });

  it('once Marta cancels the request, its invitation says it no longer holds and offers no way in (1280 keyboard, 390 touch)', async () => {
    // A guest of this test's own, so cancelling his request leaves Ana's reminders alone.
    const GUI = 'gui.leitor@leitora.example';
    const opcoes = (await rpc('marta@aurora.example', 'revisoes/pedidos/opcoes', { organizacaoId: 'org-aurora', de: null })) as { desenhos: { id: string; tipo: string }[] };
    // The drawing's id is taken from the options the service offers, by its tipo, and goes into
    // the request below.
    const vigente = opcoes.desenhos.find((d) => d.tipo === 'vigente')!;
    await rpc('marta@aurora.example', 'revisoes/pedidos/pedir', {
      organizacaoId: 'org-aurora', desenhoId: vigente.id, oQue: 'estrutura', linhagens: [], areaId: null, processos: [], membros: [], todosOsColaboradores: false,
      novos: [{ email: GUI, nome: 'Gui Leitor', pessoaId: null }], recado: null, prazo: null,
    });
    // Read without polling: the test counts on the mail being in the box once the call above has
    // returned.
    const convite = suplenteDoArquivo().entrada.caixa.ultima(GUI, 'convite')!;
    // Proves the link worked before the cancellation; otherwise the last check could pass on a
    // link that was never good.
    const antes = await abrirSemConta(convite.link, 390);
    await antes.getByText(CONVITE_VALE).waitFor(ESPERA);
    await antes.context().close();

    const marta = await entrarEm(navegador(), REVISOES, { email: 'marta@aurora.example' });
    await marta.getByRole('tab', { name: /^Pedidos/ }).click();
    const mais = marta.getByRole('button', { name: 'Mais ações do pedido de Gui Leitor' }).first();
    await mais.waitFor(ESPERA);
    await focar(mais);
    await marta.keyboard.press('Enter');
    const cancelar = marta.getByRole('menuitem', { name: /^Cancelar pedido/ });
    await cancelar.waitFor(ESPERA);
    await focar(cancelar);
    await marta.keyboard.press('Enter');
    const pergunta = marta.getByRole('dialog', { name: 'Cancelar o pedido de revisão de Gui Leitor?' });
    // The button is looked up inside the question's dialog because the menu item pressed before it
    // starts with the same words.
    await focar(pergunta.getByRole('button', { name: 'Cancelar pedido' }));
    await marta.keyboard.press('Enter');
    // The locator is resolved anew at each poll, so zero means the row's actions have gone from
    // the page. The link is opened after that, not while the cancellation may still be under way.
    await expect.poll(() => mais.count(), ESPERA).toBe(0);
    await marta.context().close();

    const depois = await abrirSemConta(convite.link, 390);
    await depois.locator('#raiz').getByText(CONVITE_NAO_VALE).waitFor(ESPERA);
    // count() does not wait, and on a page still loading it would be zero for nothing. It means
    // something here because the refusal has already been seen.
    expect(await depois.getByText(CONVITE_VALE).count()).toBe(0);
    await depois.context().close();
  });
});
