/*
 * Checks how a read of requests becomes the rows, tab counts and addresses of the requests list.
 * Fixtures are built as JSON and decoded by the generated classes, then passed to linhasDosPedidos
 * together with the answers of later writes, the chosen tab and the set of open groups. The
 * remaining cases cover laying one answer over a row, choosing the first tab and encoding ids in
 * addresses.
 */
import { describe, expect, it } from 'vitest';
import { DetalheDoPedido, PedidoNaLista } from '../../../api/gerado/revisoes/pedidos';
import { FiltroDosPedidos, filtroInicialDosPedidos } from '../../../dominio/tela/revisoes/lista_de_pedidos';
import { comResposta, enderecoDePedirDeNovo, enderecoDePedirRevisao, enderecoDoPedido, linhasDosPedidos } from './linhas_dos_pedidos';

/**
 * Holds the fields that a list row and a request detail have in common. The overrides are spread
 * last, so they win over these defaults.
 */
const linha = (id: string, campos: Record<string, unknown> = {}) => ({
  id,
  grupoId: null,
  revisor: { nome: `Pessoa ${id}`, email: `${id}@x.example`, papel: 'leitor' },
  resumoDoQue: '1 cargo',
  prazo: null,
  atrasado: false,
  situacao: 'enviado',
  progresso: { total: 2, respondidos: 0 },
  ultimoAcesso: null,
  resumo: null,
  enviado: true,
  podeLembrar: true,
  ...campos,
});
/**
 * The list form carries the drawing's type as a flat field, while the detail below carries a whole
 * desenho object.
 */
const lida = (json: ReturnType<typeof linha>) => PedidoNaLista.fromJson({ ...json, tipoDoDesenho: 'vigente' });
const detalhe = (json: ReturnType<typeof linha>) =>
  DetalheDoPedido.fromJson({
    ...json,
    oQue: 'cargos',
    desenho: { id: 'd', tipo: 'vigente', nome: 'Atual' },
    criadoEm: new Date('2026-05-01T12:00:00.000Z'),
    concluidoEm: null,
    quemPediu: null,
    recado: null,
    itens: [],
    souRevisor: false,
    edita: true,
    faixa: null,
    porAbrir: false,
  });

// A scripted read: a single request between the two members of a group, one concluded, one cancelled, one unknown.
const leitura = [
  lida(linha('g1', { grupoId: 'G', situacao: 'aberto' })),
  lida(linha('s1')),
  lida(linha('g2', { grupoId: 'G', atrasado: true })),
  lida(linha('c1', { situacao: 'concluido' })),
  lida(linha('x1', { situacao: 'cancelado' })),
  lida(linha('n1', { situacao: 'revisando' })),
];
/**
 * Keys start with g: for a group row and p: for a request row, so one list of strings shows both
 * kind and order.
 */
const chaves = (r: ReturnType<typeof linhasDosPedidos>) => r.itens.map((i) => i.chave);

describe('the rows of the requests list', () => {
  // In the open group case g2 moves up beside g1, although s1 was read between them. An open group
  // with no member in the chosen tab adds no row there.
  it.each<[string, FiltroDosPedidos, string[], string[]]>([
    ['a closed group is one row where its first member stands', FiltroDosPedidos.abertos, [], ['g:G', 'p:s1']],
    ['an open group lists its members under it', FiltroDosPedidos.abertos, ['G'], ['g:G', 'p:g1', 'p:g2', 'p:s1']],
    ['another tab', FiltroDosPedidos.concluidos, ['G'], ['p:c1']],
  ])('%s', (_, filtro, abertos, esperado) => {
    // The counts come from the whole read, whatever tab or open group is chosen: G and s1 make 2
    // open, c1 makes 1 concluded, x1 makes 1 cancelled, and n1 is left out.
    const r = linhasDosPedidos(leitura, new Map(), filtro, new Set(abertos));
    expect(chaves(r)).toEqual(esperado);
    // A group counts once; the unknown situation is in no tab.
    expect([...r.contagens]).toEqual([
      [FiltroDosPedidos.abertos, 2],
      [FiltroDosPedidos.concluidos, 1],
      [FiltroDosPedidos.cancelados, 1],
    ]);
    // A request is flagged as inside a group just when its group is open; a null grupoId becomes
    // an empty string, which is in no case's list.
    for (const i of r.itens) if (i.tipo === 'pedido') expect(i.noGrupo).toBe(abertos.includes(i.pedido.grupoId ?? ''));
  });

  it('an answer lays its situation, progress and reminder over its row, and moves it to its tab; a read without it drops it', () => {
    const resposta = detalhe(linha('s1', { situacao: 'cancelado', podeLembrar: false, ultimoAcesso: new Date('2026-05-02T10:00:00.000Z'), progresso: { total: 2, respondidos: 1 } }));
    // Answers are keyed by request id. The moved row keeps its place in the read order, so s1
    // comes before x1 in the cancelled tab.
    const com = linhasDosPedidos(leitura, new Map([['s1', resposta]]), FiltroDosPedidos.cancelados, new Set());
    expect(chaves(com)).toEqual(['p:s1', 'p:x1']);
    const s1 = com.itens[0]!;
    if (s1.tipo !== 'pedido') throw new Error('linha de pedido');
    expect([s1.pedido.pedido.podeLembrar, s1.pedido.respondidos, s1.pedido.ultimoAcesso?.toISOString(), s1.pedido.pedido.revisor.nome]).toEqual([false, 1, '2026-05-02T10:00:00.000Z', 'Pessoa s1']);
    // With s1 gone from the open tab, group G alone is left, and the count falls from 2 to 1.
    expect(com.contagens.get(FiltroDosPedidos.abertos)).toBe(1);
    // The same read with an empty answer map puts s1 back where the read had it.
    expect(chaves(linhasDosPedidos(leitura, new Map(), FiltroDosPedidos.cancelados, new Set()))).toEqual(['p:x1']);
  });

  it.each([
    ['a situation this app does not know keeps the text it came with', 'pausado', 'pausado'],
    ['a known one reads as itself', 'concluido', 'concluido'],
  ])('an answer: %s', (_, situacao, texto) => {
    const resposta = detalhe(linha('s1', { situacao }));
    const posta = comResposta(lida(linha('s1', { situacao: 'revisando' })), resposta);
    expect([posta.situacao, posta.situacaoTexto]).toEqual([resposta.situacao, texto]);
    // Rows read as revisando and as enviado become equal under the same answer, so nothing of the
    // earlier situation survives.
    expect(posta.equals(comResposta(lida(linha('s1')), resposta))).toBe(true);
    // Without a situation of its own, the copy keeps the row's read text.
    expect(lida(linha('s1', { situacao: 'revisando' })).copyWith({ atrasado: true }).situacaoTexto).toBe('revisando');
  });

  // Concluded wins over cancelled when both are present, and a read with just an unknown situation
  // opens on the open tab.
  it.each([
    [['concluido', 'cancelado'], FiltroDosPedidos.concluidos],
    [['cancelado'], FiltroDosPedidos.cancelados],
    [['revisando'], FiltroDosPedidos.abertos],
  ])('a read of %j opens on %s', (situacoes, esperado) => {
    const pedidos = situacoes.map((s, i) => lida(linha(String(i), { situacao: s })));
    expect(filtroInicialDosPedidos(pedidos.map((p) => p.situacao))).toBe(esperado);
  });

  it('ids enter the addresses encoded, the drawing as a query value', () => {
    // The dots are encoded twice. URL parsers treat %2E%2E as a parent folder, so a single
    // encoding would still climb out of the path.
    expect(enderecoDoPedido('org/1', '..', null)).toBe('/organizacoes/org%2F1/revisoes/%252E%252E');
    expect(enderecoDoPedido('o', 'p?x', 'd&1')).toBe('/organizacoes/o/revisoes/p%3Fx?desenho=d%261');
    // The ampersand and equals sign inside the id are escaped, so they cannot start another
    // parameter; pedir is a bare key with no value.
    expect(enderecoDePedirDeNovo('o', 'p&q=1', null)).toBe('/organizacoes/o/revisoes?pedir&de=p%26q%3D1');
    // Query values use form encoding, where a space becomes a plus sign.
    expect(enderecoDePedirDeNovo('o', 'p', 'cen 1')).toBe('/organizacoes/o/revisoes?pedir&de=p&desenho=cen+1');
    expect(enderecoDePedirRevisao('o', 'd')).toBe('/organizacoes/o/revisoes?pedir&desenho=d');
  });
});
