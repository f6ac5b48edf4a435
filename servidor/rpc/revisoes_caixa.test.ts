// The review inbox through the stand-in: only editors read it; each client conversation stands where its answers and
// changes put it; what is new follows the caller's last seen instant; a conversation whose client comments are all
// deleted leaves the inbox and its page.
import { describe, expect, it } from 'vitest';
import {
  AlvoDoComentarioAlvoDoComentarioGeral,
  ConversasRevisaoDoCliente,
  ConversasRevisaoDoClienteApagarComentarioEntrada,
  ConversasRevisaoDoClienteComentarEntrada,
} from '../../src/api/gerado/conversas/revisao_do_cliente';
import { TipoDeConversa } from '../../src/dominio/listas/enumeracoes';
import { OrganizacoesContexto, OrganizacoesContextoVerEntrada } from '../../src/api/gerado/organizacoes/contexto';
import {
  EstadoDaMudancaNaApiEstadoDaMudancaNaApiCenarioExcluido,
  EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente,
  EstadoDaMudancaNaApiEstadoDaMudancaNaApiNoCenario,
  EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada,
  RevisoesCaixa,
  RevisoesCaixaComentarioEntrada,
  RevisoesCaixaMarcarVistasEntrada,
  RevisoesCaixaVerEntrada,
} from '../../src/api/gerado/revisoes/caixa';
import { OrganogramaCenarios, OrganogramaCenariosExcluirEntrada, OrganogramaCenariosRenomearEntrada } from '../../src/api/gerado/organograma/cenarios';
import { ErroDaApi } from '../../src/api/falha';
import { Transporte } from '../../src/api/transporte';
import { DestinoDaMudanca, SituacaoNaCaixa } from '../../src/dominio/listas/caixa_de_entrada';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { DESENHOS_DA_AURORA, idFixo, ORGANIZACOES } from '../dados/demo';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

const suplente = usarSuplente();
const transporte = (quem: Pessoa) => new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos(quem) });
const aurora = ORGANIZACOES.aurora;
const caixa = (quem: Pessoa) => new RevisoesCaixa(transporte(quem));
const ver = (quem: Pessoa) => caixa(quem).ver(new RevisoesCaixaVerEntrada({ organizacaoId: aurora }));
const comentario = (quem: Pessoa, chave: string) => caixa(quem).comentario(new RevisoesCaixaComentarioEntrada({ organizacaoId: aurora, conversaId: idFixo(`aurora/conversa/${chave}`) }));
/**
 * Turns the outcome into a value that can be compared: null on success, the contract's code on an
 * API error, and the error's text for anything else, so an unexpected failure shows up in the
 * assertion.
 */
const codigo = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => (e instanceof ErroDaApi ? e.codigo : String(e)));
/**
 * Reads the badge from the organisation's context, a different call from the inbox, so the two
 * counts are checked against each other.
 */
const novas = async (quem: Pessoa) => (await new OrganizacoesContexto(transporte(quem)).ver(new OrganizacoesContextoVerEntrada({ organizacaoId: aurora }))).contadores.revisoesNovas;

describe('a caixa de entrada das revisões no suplente', () => {
  it('é só de quem edita', async () => {
    // Promise.all keeps the order of the names: the first two are refused, and the last two, who
    // edit, get null because their calls succeed.
    expect(await Promise.all((['paulo', 'joao', 'helena', 'marta'] as const).map((q) => codigo(ver(q))))).toEqual(['ACESSO_NEGADO', 'ACESSO_NEGADO', null, null]);
    // The page of one conversation has its own guard, so it is checked apart from the list.
    expect(await codigo(comentario('paulo', 'moinho'))).toBe('ACESSO_NEGADO');
  });

  it('abre a linha de uma etapa pelo título e, quando ela tem descrição, pelas primeiras palavras dela', async () => {
    const v = await ver('helena');
    // A missing conversation gives null, which cannot be mistaken for an empty anchor.
    const ancora = (chave: string) => v.itens.find((i) => i.conversaId === idFixo(`aurora/conversa/${chave}`))?.ancora ?? null;
    // The quoted description is cut to 48 characters: 47 of text, ending at "entrega do mo", and
    // the ellipsis. The title is not repeated inside the quotes, and the second step, having no
    // description, shows its title alone.
    expect([ancora('etapa'), ancora('ajuste-venda')]).toEqual(['Receber a farinha · “Conferir os sacos e a validade na entrega do mo…”', 'Fechar o caixa']);
  });

  it('põe cada conversa do cliente onde ela está', async () => {
    const v = await ver('helena');
    const de = (chave: string) => v.itens.find((i) => i.conversaId === idFixo(`aurora/conversa/${chave}`)) ?? null;
    // One row per conversation: key, situation, whether it waits for the client, whether it is new
    // to Helena. A conversation missing from the inbox would show as a row of nulls.
    const tabela = ['entregas-1', 'padeiro', 'producao', 'moinho', 'segunda-loja', 'barista', 'inventario'].map((k) => {
      const i = de(k);
      return [k, i?.situacao ?? null, i?.esperaOCliente ?? null, i?.nova ?? null];
    });
    // Waiting for the client does not change the situation: the first two rows wait and are still
    // to be answered. "New" is independent too, as one conversation to answer and one awaiting
    // publication both have it.
    expect(tabela).toEqual([
      ['entregas-1', SituacaoNaCaixa.paraResponder, true, false],
      ['padeiro', SituacaoNaCaixa.paraResponder, true, false],
      ['producao', SituacaoNaCaixa.paraResponder, false, false],
      ['moinho', SituacaoNaCaixa.paraResponder, false, true],
      ['segunda-loja', SituacaoNaCaixa.aguardandoPublicacao, false, true],
      ['barista', SituacaoNaCaixa.resolvido, false, false],
      ['inventario', SituacaoNaCaixa.resolvido, false, false],
    ]);
    // The conversation names the scenario it waits for, matched by id because a later test renames
    // that scenario.
    expect(de('segunda-loja')!.aguardando?.id).toBe(DESENHOS_DA_AURORA.segundaLoja);
    // Paulo's comments after his open request belong to it; the one before it belongs to none; a cancelled one never counts.
    expect(de('moinho')!.pedidoIds).toEqual([idFixo('aurora/pedido/paulo')]);
    expect(de('barista')!.pedidoIds).toEqual([]);
    // Asked about the whole structure, his adjustment on the Padeiro belongs to it; Marta's on the Entregador does not
    // belong to her request about one process.
    expect(v.itens.find((i) => i.conversaId === idFixo('aurora/padeiro/conversa/massas'))!.pedidoIds).toEqual([idFixo('aurora/pedido/paulo')]);
    expect(de('entregas-2')!.pedidoIds).toEqual([]);
    // The cancelled request is still listed among the organisation's requests; it is only left out
    // of the conversations' own lists.
    expect(v.pedidos.map((p) => p.id)).toContain(idFixo('aurora/pedido/paulo-cancelado'));
    // The states are compared by class and in the order the inbox returns them. The third one is
    // the change made in the scenario, which the last test sees turn into an excluded one.
    expect(v.mudancas.map((m) => m.estado.constructor)).toEqual([
      EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente,
      EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente,
      EstadoDaMudancaNaApiEstadoDaMudancaNaApiNoCenario,
      EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada,
      EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada,
      EstadoDaMudancaNaApiEstadoDaMudancaNaApiCenarioExcluido,
    ]);
    expect(v.porMarcar).toBe(true);
  });

  it('marcar como vista tira o "nova" de quem marcou, e o contador da barra cai', async () => {
    // Three is the starting point of the demo data: two of them appear in the table above and the
    // third is outside it. Marking as seen before this test would break the count.
    expect(await novas('helena')).toBe(3);
    const antes = await ver('helena');
    // vistaAte is the instant of the latest client comment listed, so marking up to exactly that
    // instant must be enough to clear everything.
    await caixa('helena').marcarVistas(new RevisoesCaixaMarcarVistasEntrada({ organizacaoId: aurora, ate: antes.vistaAte! }));
    const depois = await ver('helena');
    // Checks the inbox flag, the items and the badge together, since the badge comes from another
    // call and could disagree with the first two.
    expect([depois.porMarcar, depois.itens.some((i) => i.nova), await novas('helena')]).toEqual([false, false, 0]);
    // Caio's own marks are untouched; a reader's badge never counts the inbox.
    expect((await ver('caio')).itens.every((i) => i.nova)).toBe(true);
    // Paulo cannot open the inbox, so his badge has to be zero and not the number of conversations
    // waiting for the editors.
    expect(await novas('paulo')).toBe(0);
  });

  it('o que a administradora do cliente escreveu não é "nova" para ela, só para a consultoria', async () => {
    // Marta can both comment as the client and read the inbox as an editor, which makes her the
    // case where author and reader are the same person.
    const feita = await new ConversasRevisaoDoCliente(transporte('marta')).comentar(
      new ConversasRevisaoDoClienteComentarEntrada({ organizacaoId: aurora, alvo: new AlvoDoComentarioAlvoDoComentarioGeral({ desenhoId: DESENHOS_DA_AURORA.vigente }), texto: 'A estrutura está certa.', tipo: TipoDeConversa.comentario }),
    );
    // A conversation missing from the inbox gives null, so it cannot pass for the false expected
    // of Marta.
    const nova = async (quem: Pessoa) => (await ver(quem)).itens.find((i) => i.conversaId === feita.id)?.nova ?? null;
    expect([await nova('marta'), await nova('caio')]).toEqual([false, true]);
  });

  it('a página do comentário diz onde fica a mudança, e some da caixa quando o cliente apaga tudo o que disse', async () => {
    // One conversation on the current structure and one on a scenario: the destination of the
    // change follows the type of the drawing each belongs to.
    const vigente = await comentario('helena', 'moinho');
    const cenario = await comentario('helena', 'segunda-loja');
    expect([vigente.ondeFica, vigente.desenho.id, vigente.podeComentar, cenario.ondeFica, cenario.desenho.id]).toEqual([
      DestinoDaMudanca.vigente,
      DESENHOS_DA_AURORA.vigente,
      true,
      DestinoDaMudanca.esteCenario,
      DESENHOS_DA_AURORA.segundaLoja,
    ]);
    // The test relies on this being the last live client comment of the conversation, so that
    // deleting it empties the client's side.
    const doPaulo = vigente.conversa.comentarios.find((c) => c.autor === 'Paulo Reis')!;
    await new ConversasRevisaoDoCliente(transporte('paulo')).apagarComentario(new ConversasRevisaoDoClienteApagarComentarioEntrada({ organizacaoId: aurora, comentarioId: doPaulo.id }));
    // The conversation itself still exists, so the answer is a broken rule and not "not found".
    expect(await codigo(comentario('helena', 'moinho'))).toBe('REGRA_VIOLADA');
    expect((await ver('helena')).itens.some((i) => i.conversaId === idFixo('aurora/conversa/moinho'))).toBe(false);
  });

  it('uma conversa que espera um cenário renomeado diz o nome novo dele, na conversa e na mudança', async () => {
    // The call takes description and objectives along with the name; they are sent empty here.
    const renomear = (nome: string) =>
      new OrganogramaCenarios(transporte('marta')).renomear(new OrganogramaCenariosRenomearEntrada({ organizacaoId: aurora, desenhoId: DESENHOS_DA_AURORA.segundaLoja, nome, descricao: '', objetivoIds: [] }));
    await renomear('Loja do centro');
    // The finally block gives the scenario its old name back even when an expectation fails, so
    // the new one does not leak into the tests after it.
    try {
      const v = await ver('helena');
      const item = v.itens.find((i) => i.conversaId === idFixo('aurora/conversa/segunda-loja'))!;
      const estado = v.mudancas.map((m) => m.estado).find((e) => e instanceof EstadoDaMudancaNaApiEstadoDaMudancaNaApiNoCenario)!;
      // Two places are checked because each works out the name by its own path: the conversation's
      // situation and the state of the change.
      expect([item.aguardando?.nome, estado.cenario.nome]).toEqual(['Loja do centro', 'Loja do centro']);
    } finally {
      await renomear('Segunda loja');
    }
  });
  // Kept last: the scenario does not come back.
  it('a conversa que esperava um cenário excluído volta a ser para responder, e a mudança feita nele diz que ele foi excluído', async () => {
    await new OrganogramaCenarios(transporte('marta')).excluir(new OrganogramaCenariosExcluirEntrada({ organizacaoId: aurora, desenhoId: DESENHOS_DA_AURORA.segundaLoja }));
    const v = await ver('helena');
    const item = v.itens.find((i) => i.conversaId === idFixo('aurora/conversa/segunda-loja'))!;
    // With the scenario gone there is nothing left to wait for, so the conversation returns to the
    // editors and the reference is null.
    expect([item.situacao, item.aguardando]).toEqual([SituacaoNaCaixa.paraResponder, null]);
    expect(v.itens.filter((i) => i.situacao === SituacaoNaCaixa.aguardandoPublicacao)).toEqual([]);
    // Same six changes in the same order as in the earlier test; only the third differs, from
    // being in a scenario to having its scenario excluded.
    expect(v.mudancas.map((m) => m.estado.constructor)).toEqual([
      EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente,
      EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente,
      EstadoDaMudancaNaApiEstadoDaMudancaNaApiCenarioExcluido,
      EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada,
      EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada,
      EstadoDaMudancaNaApiEstadoDaMudancaNaApiCenarioExcluido,
    ]);
  });
});
