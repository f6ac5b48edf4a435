// A review request's progress through the stand-in: each answer the reviewer gives shows on the next read of the
// list, the request page and the reviewer's strip, and the count stops moving once the request is concluded.
import { describe, expect, it } from 'vitest';
import { ConversasConfirmacoes, ConversasConfirmacoesConfirmarTrechosEntrada } from '../../src/api/gerado/conversas/confirmacoes';
import {
  AlvoDoComentarioAlvoDoComentarioDescricao,
  AlvoDoComentarioAlvoDoComentarioGeral,
  ConversasRevisaoDoCliente,
  ConversasRevisaoDoClienteComentarEntrada,
  ConversasRevisaoDoClienteResolverEntrada,
  TrechoVistoNaApi,
  type AlvoDoComentarioAlvoDoComentario,
} from '../../src/api/gerado/conversas/revisao_do_cliente';
import { OrganogramaTela, OrganogramaTelaPedidosEntrada } from '../../src/api/gerado/organograma/tela';
import { RevisoesPedidos, RevisoesPedidosConcluirEntrada, RevisoesPedidosListarEntrada, RevisoesPedidosVerEntrada } from '../../src/api/gerado/revisoes/pedidos';
import { Transporte } from '../../src/api/transporte';
import { TipoDeConversa } from '../../src/dominio/listas/enumeracoes';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { DESENHOS_DA_AURORA, idFixo, ORGANIZACOES } from '../dados/demo';
import { organogramaLido } from '../dados/organograma';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

const suplente = usarSuplente();
const transporte = (quem: Pessoa) => new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos(quem) });
const aurora = ORGANIZACOES.aurora;
const org = () => suplente().suplente.dados.organizacoes.get(aurora)!;
/**
 * Also live: renaming or removing a position on this object is what the server reads next.
 */
const vigente = () => organogramaLido(org().quadro, org().vigenteId);
const pedidos = (quem: Pessoa) => new RevisoesPedidos(transporte(quem));
/**
 * The text is fixed because only the author, the target and the type matter for the count. The
 * answer carries the conversation's id, which the adjustment request needs later to be resolved.
 */
const comentar = (quem: Pessoa, alvo: AlvoDoComentarioAlvoDoComentario, tipo: TipoDeConversa = TipoDeConversa.comentario) =>
  new ConversasRevisaoDoCliente(transporte(quem)).comentar(new ConversasRevisaoDoClienteComentarEntrada({ organizacaoId: aurora, alvo, texto: 'Um comentário.', tipo }));
const geral = new AlvoDoComentarioAlvoDoComentarioGeral({ desenhoId: DESENHOS_DA_AURORA.vigente });

/** Paulo's seeded request on the org chart, a position, a position only to comment and a process, made just now. */
function pedidoNovo(id = 'pedido-do-progresso'): string {
  // Starts from a seeded request so that the items and the reviewer are realistic, and clones it
  // so that the original keeps its own state and count.
  const semente = org().quadro.pedidos.find((p) => p.pedido.id === idFixo('aurora/pedido/paulo'))!;
  // The creation time is one second ago, so every answer given in the test comes after it. The
  // copy opens at 0 of 5 below, while the seeded request it comes from opens at 1 of 5.
  org().quadro.pedidos.push({ ...structuredClone(semente), pedido: { ...structuredClone(semente.pedido), id }, situacao: 'aberto', criadoEm: new Date(Date.now() - 1000) });
  return id;
}

describe('o progresso de um pedido de revisão', () => {
  // João has confirmed nothing of his Padeiro; Paulo's adjustment request on Moinho Santa Clara is a comment on the chart.
  it('a semente abre com o que a loja guarda', async () => {
    // One read of the list serves all the rows, so the numbers compared below come from the same
    // moment.
    const linhas = (await pedidos('marta').listar(new RevisoesPedidosListarEntrada({ organizacaoId: aurora }))).pedidos;
    const de = (chave: string) => linhas.find((p) => p.id === idFixo(`aurora/pedido/${chave}`))!.progresso;
    expect(
      ['atrasado', 'novo', 'processo', 'paulo', 'paulo-cenario', 'paulo-concluido', 'grupo-joao', 'grupo-convidada'].map((k) => [k, de(k).respondidos, de(k).total]),
    ).toEqual([
      ['atrasado', 0, 3],
      ['novo', 0, 2],
      ['processo', 0, 1],
      ['paulo', 1, 5],
      ['paulo-cenario', 1, 1],
      ['paulo-concluido', 1, 1],
      ['grupo-joao', 2, 2],
      ['grupo-convidada', 0, 1],
    ]);
  });

  it('conta trechos confirmados, pedidos de ajuste em aberto e o item só de comentário comentado, e para na conclusão', async () => {
    const entregador = vigente().cargos.find((c) => c.nome === 'Entregador do bairro')!;
    const modelo = entregador.descricao.atividades[0]!;
    // Two activities still to be validated, cloned from a real one so that the other fields stay
    // valid. They are what makes this item worth two answers, and their order gives the keys
    // "atividades.0" and "atividades.1" used below.
    entregador.descricao = { ...entregador.descricao, atividades: [{ ...modelo, texto: 'Entregar no bairro.', aValidar: true }, { ...modelo, texto: 'Conferir o troco.', aValidar: true }] };
    const id = pedidoNovo();
    // Reads the request in the three places that show it, the list as Marta and the page and strip
    // as Paulo, so each check in this test also proves that they agree.
    const lido = async () => {
      const linha = (await pedidos('marta').listar(new RevisoesPedidosListarEntrada({ organizacaoId: aurora }))).pedidos.find((p) => p.id === id)!;
      const pagina = await pedidos('paulo').ver(new RevisoesPedidosVerEntrada({ organizacaoId: aurora, pedidoId: id }));
      const faixa = (await new OrganogramaTela(transporte('paulo')).pedidos(new OrganogramaTelaPedidosEntrada({ organizacaoId: aurora, desenhoId: DESENHOS_DA_AURORA.vigente }))).pedidos.find((p) => p.id === id);
      // The strip may not include the request, so it is compared only when found; the list and the
      // page must always have it.
      if (faixa !== undefined) expect([faixa.respondidos, faixa.total]).toEqual([linha.progresso.respondidos, linha.progresso.total]);
      return { progresso: [linha.progresso.respondidos, linha.progresso.total], itens: pagina.itens.map((i) => [i.nome, i.respondidos, i.total]) };
    };
    // The org chart and Barista are only to comment: one each towards the total.
    expect(await lido()).toEqual({
      progresso: [0, 5],
      itens: [
        ['Organograma', 0, 0],
        ['Entregador do bairro', 0, 2],
        ['Barista', 0, 0],
        ['Produção diária', 0, 1],
      ],
    });

    // A confirmation names the passage by key and also sends the text the reviewer saw. It answers
    // one of the position's two passages, moving the count from 0 to 1.
    await new ConversasConfirmacoes(transporte('paulo')).confirmarTrechos(
      new ConversasConfirmacoesConfirmarTrechosEntrada({ organizacaoId: aurora, cargoId: entregador.id, trechos: [new TrechoVistoNaApi({ chave: 'atividades.0', texto: 'Entregar no bairro.' })] }),
    );
    expect((await lido()).progresso).toEqual([1, 5]);

    const ajuste = await comentar('paulo', new AlvoDoComentarioAlvoDoComentarioDescricao({ cargoId: entregador.id, trecho: new TrechoVistoNaApi({ chave: 'atividades.1', texto: 'Conferir o troco.' }) }), TipoDeConversa.pedidoDeAjuste);
    // The second passage was never confirmed: an open request to adjust it counts as an answer as
    // well, so the position reaches 2 of 2.
    expect((await lido()).itens[1]).toEqual(['Entregador do bairro', 2, 2]);

    // Someone else's comment on the org chart is not the reviewer's answer.
    await comentar('marta', geral);
    expect((await lido()).progresso).toEqual([2, 5]);
    await comentar('paulo', geral);
    const comentado = await lido();
    // A comment-only item shows its comments against a total of zero, hence 1 of 0, while in the
    // request's progress it is worth one of the five. That makes 3: two passages and the chart.
    expect([comentado.progresso, comentado.itens[0]]).toEqual([[3, 5], ['Organograma', 1, 0]]);

    // A resolved adjustment request is no longer an answer.
    await new ConversasRevisaoDoCliente(transporte('caio')).resolver(new ConversasRevisaoDoClienteResolverEntrada({ organizacaoId: aurora, conversaId: ajuste.id, resolvida: true }));
    // Back from 3 to 2: the confirmed passage and Paulo's comment on the chart remain.
    expect((await lido()).progresso).toEqual([2, 5]);

    const feito = await pedidos('paulo').concluir(new RevisoesPedidosConcluirEntrada({ organizacaoId: aurora, pedidoId: id }));
    expect([feito.progresso.respondidos, feito.progresso.total, feito.resumo]).toEqual([2, 5, '2 de 5 itens respondidos']);
    // Reopening the adjustment would bring an open request back to 3. The unchanged 2 of 5 below
    // shows that the count was settled at the conclusion and no longer follows the conversations.
    await new ConversasRevisaoDoCliente(transporte('caio')).resolver(new ConversasRevisaoDoClienteResolverEntrada({ organizacaoId: aurora, conversaId: ajuste.id, resolvida: false }));
    expect((await lido()).progresso).toEqual([2, 5]);
  });

  it('um item segue o desenho: o cargo renomeado chega com o nome novo, e o que saiu do desenho sai do pedido', async () => {
    const id = pedidoNovo('pedido-que-segue-o-desenho');
    // The page is requested again on every call, so each expectation sees the chart as it stands
    // after the latest change.
    const itens = async () => (await pedidos('paulo').ver(new RevisoesPedidosVerEntrada({ organizacaoId: aurora, pedidoId: id }))).itens.map((i) => i.nome);
    const total = async () => (await pedidos('marta').listar(new RevisoesPedidosListarEntrada({ organizacaoId: aurora }))).pedidos.find((p) => p.id === id)!.progresso.total;
    expect(await itens()).toEqual(['Organograma', 'Entregador do bairro', 'Barista', 'Produção diária']);
    const o = vigente();
    const barista = o.cargos.find((c) => c.nome === 'Barista')!;
    // The position keeps its id and only its name changes, so the request must find the item by id
    // and take the name from the drawing.
    barista.nome = 'Barista da casa';
    expect(await itens()).toEqual(['Organograma', 'Entregador do bairro', 'Barista da casa', 'Produção diária']);
    const antes = await total();
    const producao = o.processos.find((x) => x.nome === 'Produção diária')!;
    // The lists are replaced on the live chart object, which is enough to take the position and
    // the process out of the drawing. The request itself is not touched.
    o.cargos = o.cargos.filter((c) => c !== barista);
    o.processos = o.processos.filter((x) => x !== producao);
    expect(await itens()).toEqual(['Organograma', 'Entregador do bairro']);
    // Both removed items counted towards the total, so it has to shrink along with the list, or
    // the reviewer could never reach it.
    expect(await total()).toBeLessThan(antes);
    // Put back, as an undo would, it is an item again.
    o.cargos.push(barista);
    // The same object went back with its id and new name, so the request recognises it. "Produção
    // diária" was not restored and stays out.
    expect(await itens()).toEqual(['Organograma', 'Entregador do bairro', 'Barista da casa']);
  });
});
