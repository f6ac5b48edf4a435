/*
 * Checks the inbox rules on one small set of items, changes and requests that several tables
 * share. The set mixes an item with two requests, one with none and one of unknown situation, so
 * filtering, tab counts and grouping each meet their edge cases. Objects carry an extra name, and
 * results are reduced to those names to keep the expected values short. The last cases build
 * conversations from a separate factory to check what an item opens and how its anchor reads.
 */
import { describe, expect, it } from 'vitest';
import { DestinoDaMudanca, SituacaoNaCaixa } from '../../listas/caixa_de_entrada';
import { AlvoDaConversa } from '../../listas/enumeracoes';
import { SituacaoDoPedido } from '../../listas/pedido';
import type { ConversaDasRegras } from '../conversas/conversas_na_tela';
import {
  abrirDoItem,
  ancoraNaCaixa,
  contagensDasAbas,
  filtrarCaixa,
  gruposDeMudancas,
  gruposPorPedido,
  opcoesDoFiltro,
  textoDeOndeFica,
  type ItemNaTela,
  type MudancaNaTela,
} from './caixa_de_entrada';

const S = SituacaoNaCaixa;
/**
 * `satisfies` checks the shape the rules need while keeping `nome` in the inferred type, which
 * `nomes` then reads from the results.
 */
const item = (nome: string, situacao: SituacaoNaCaixa, ...pedidoIds: string[]) => ({ nome, situacao, pedidoIds }) satisfies ItemNaTela & { nome: string };
/**
 * With no overrides a change is outside the current version and has no scenario id, so it falls
 * into the "publicado" group.
 */
const mudanca = (nome: string, m: Partial<MudancaNaTela>, ...pedidoIds: string[]) => ({ nome, naVigente: false, cenarioExcluido: false, idDoCenario: null, pedidoIds, ...m });
const pedidos = [{ id: 'p1' }, { id: 'p2' }, { id: 'p3' }];
const nomes = (l: readonly { nome: string }[]) => l.map((x) => x.nome);

/**
 * Item b lists p2 before p1, which decides its group when nothing is filtered. Item c has no
 * request, and d has a situation that belongs to no tab. Changing one of them shifts the expected
 * values of several tables.
 */
const itens = [
  item('a', S.paraResponder, 'p1'),
  item('b', S.aguardandoPublicacao, 'p2', 'p1'),
  item('c', S.resolvido),
  item('d', S.desconhecido, 'p1'),
  item('e', S.paraResponder, 'p2'),
];
const mudancas = [mudanca('m1', { naVigente: true }, 'p1'), mudanca('m2', { idDoCenario: 'c1' }, 'p2'), mudanca('m3', { idDoCenario: 'c1', cenarioExcluido: true })];

describe('as regras da caixa de entrada', () => {
  it.each([
    ['todos', ['a', 'e'], ['b'], ['c'], ['m1', 'm2', 'm3']],
    ['outros', [], [], ['c'], ['m3']],
    ['p1', ['a'], ['b'], [], ['m1']],
    ['p2', ['e'], ['b'], [], ['m2']],
    ['p3', [], [], [], []],
  ])('filtra por %s e separa por situação; uma situação desconhecida não entra em aba nenhuma', (filtro, paraResponder, aguardando, resolvidos, ms) => {
    const f = filtrarCaixa(filtro, itens, mudancas);
    expect([nomes(f.paraResponder), nomes(f.aguardando), nomes(f.resolvidos), nomes(f.mudancas)]).toEqual([paraResponder, aguardando, resolvidos, ms]);
  });

  it('conta as abas sem os que aguardam publicação, e os pedidos menos os cancelados, com qualquer filtro', () => {
    // Five situations with one cancelled give 4, so the unknown one is still counted.
    const situacoes = [SituacaoDoPedido.enviado, SituacaoDoPedido.andamento, SituacaoDoPedido.concluido, SituacaoDoPedido.cancelado, SituacaoDoPedido.desconhecido];
    // The p1 filter leaves one change (m1) and one item to answer (a). Item b passes too but waits
    // for publication, so no count includes it. The 4 requests don't depend on the filter.
    expect(contagensDasAbas(filtrarCaixa('p1', itens, mudancas), situacoes)).toEqual({ mudancas: 1, paraResponder: 1, pedidos: 4, resolvidos: 0 });
  });

  // An option needs both a listed request and an item that uses it: with p1, p2 and p3 listed and
  // one item on p2, just p2 is offered. "outros" appears when an item has no request at all.
  it.each([
    ['itens de nenhum pedido, sem pedidos: só "outros"', [item('x', S.paraResponder)], [], { mostrar: true, outros: true, pedidos: [] }],
    ['um pedido sem item não é opção', [item('x', S.paraResponder, 'p2')], pedidos, { mostrar: true, outros: false, pedidos: [{ id: 'p2' }] }],
    ['sem itens, sem filtro', [], pedidos, { mostrar: false, outros: false, pedidos: [] }],
  ])('opções do filtro: %s', (_nome, is, ps, esperado) => {
    expect(opcoesDoFiltro(is, ps)).toEqual(esperado);
  });

  it.each([
    ['todos', [['p1', ['a', 'd']], ['p2', ['b', 'e']], ['outros', ['c']]]],
    ['p1', [['p1', ['a', 'b', 'c', 'd', 'e']]]],
    ['outros', [['outros', ['a', 'b', 'c', 'd', 'e']]]],
    ['fora-da-lista', []],
  ])('agrupa por pedido com o filtro %s (com "todos", um item de vários pedidos fica só no primeiro)', (filtro, esperado) => {
    const g = gruposPorPedido(pedidos, filtro as string, itens);
    expect(g.map((x) => [x.id, nomes(x.itens)])).toEqual(esperado);
    // The "outros" group has no request behind it, while each other group must carry the request
    // with its own id.
    expect(g.every((x) => (x.id === 'outros' ? x.pedido === null : x.pedido?.id === x.id))).toBe(true);
  });

  // An id missing from the list is skipped in favour of the item's next one. When none is known,
  // the item goes to "outros", which comes after the listed requests even though x is the first
  // item.
  it.each([
    ['um pedido que não está na lista cede ao seguinte', [item('x', S.paraResponder, 'sumido', 'p2')], [['p2', ['x']]]],
    ['só pedidos fora da lista: fica em "outros"', [item('x', S.paraResponder, 'sumido'), item('y', S.paraResponder, 'p1')], [['p1', ['y']], ['outros', ['x']]]],
  ] as const)('com "todos", um item não some quando %s', (_nome, is, esperado) => {
    expect(gruposPorPedido(pedidos, 'todos', is).map((x) => [x.id, nomes(x.itens)])).toEqual(esperado);
  });

  // x1 has both an id and the deleted flag, and must be keyed "excluido" instead of c9. c1 and c2
  // share a scenario with p1 between them, yet form one group placed where c1 first appeared.
  it('agrupa as mudanças por cenário na ordem em que aparecem; excluído vence o id; sem id é "publicado"', () => {
    const ms = [
      mudanca('v1', { naVigente: true }),
      mudanca('x1', { idDoCenario: 'c9', cenarioExcluido: true }),
      mudanca('c1', { idDoCenario: 'c1' }),
      mudanca('p1', {}),
      mudanca('c2', { idDoCenario: 'c1' }),
      mudanca('v2', { naVigente: true }),
    ];
    const { grupos, naVigente } = gruposDeMudancas(ms);
    expect([nomes(naVigente), grupos.map((g) => [g.chave, nomes(g.mudancas)])]).toEqual([
      ['v1', 'v2'],
      [['excluido', ['x1']], ['c1', ['c1', 'c2']], ['publicado', ['p1']]],
    ]);
  });

  // The scenario's name matters for `esteCenario` alone, where an empty one reads "sem nome". An
  // unknown destination gives null, not a text.
  it.each([
    [DestinoDaMudanca.vigente, 'X', 'Na vigente: entra no Histórico.'],
    [DestinoDaMudanca.cenario, 'X', 'Num cenário: mudança de estrutura, o comentário fica aguardando publicação.'],
    [DestinoDaMudanca.esteCenario, 'Loja', 'No cenário Loja: o comentário fica aguardando a publicação dele.'],
    [DestinoDaMudanca.esteCenario, '', 'No cenário sem nome: o comentário fica aguardando a publicação dele.'],
    [DestinoDaMudanca.desconhecido, 'X', null],
  ])('onde fica %s', (destino, nome, texto) => {
    expect(textoDeOndeFica(destino, nome)).toBe(texto);
  });

  // All ids start as null, so a case has something to open just when it sets one.
  const conversa = (c: Partial<ConversaDasRegras>): ConversaDasRegras => ({
    alvo: AlvoDaConversa.cargo,
    cargoId: null,
    processoId: null,
    etapaId: null,
    prestadorId: null,
    secao: null,
    trecho: null,
    nomeDoItem: 'Padeiro',
    removido: false,
    resolvida: false,
    ...c,
  });
  // An empty id counts as absent, so the process is tried next. Removal wins over a valid id: L1
  // is set in that row and the result is still null.
  it.each([
    ['um cargo', conversa({ cargoId: 'L1' }), { id: 'L1', tipo: 'cargo' }],
    ['um processo', conversa({ alvo: AlvoDaConversa.processo, processoId: 'P1' }), { id: 'P1', tipo: 'processo' }],
    ['um cargo de id vazio cai no processo', conversa({ cargoId: '', processoId: 'P1' }), { id: 'P1', tipo: 'processo' }],
    ['um item removido', conversa({ cargoId: 'L1', removido: true }), null],
    ['o geral', conversa({ alvo: AlvoDaConversa.geral }), null],
  ])('abre %s', (_n, c, alvo) => {
    expect(abrirDoItem(c)).toEqual(alvo);
  });

  it('a âncora de uma descrição leva o nome do cargo; a de um item removido, só o texto dele', () => {
    // With no section or excerpt the anchor reads "Descrição inteira", which doesn't say whose
    // description it is; hence the name in front.
    expect(ancoraNaCaixa(conversa({ alvo: AlvoDaConversa.descricao, cargoId: 'L1' }))).toBe('Padeiro · Descrição inteira');
    // The text for a removed item already contains the name, so a prefix would show it twice.
    expect(ancoraNaCaixa(conversa({ alvo: AlvoDaConversa.descricao, cargoId: 'L1', removido: true }))).toBe('sobre um item removido: Padeiro');
  });
});
