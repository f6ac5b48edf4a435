/*
 * Checks the rules behind the list of review requests: the filter it opens with, what each filter
 * keeps, how requests sent together fold into one row, the totals of that row, and the hint and
 * action offered. Requests come from one factory and differ from its defaults just in the fields a
 * case needs. The unknown situation and empty values recur in the tables because they decide where
 * a request is shown or left out.
 */
import { describe, expect, it } from 'vitest';
import { PapelDoRevisor, SituacaoDoPedido } from '../../listas/pedido';
import {
  AcaoDoPedido,
  acaoDoPedido,
  agrupar,
  dicaDoLembrar,
  FiltroDosPedidos,
  filtroInicialDosPedidos,
  LinhaDoGrupo,
  LinhaDoPedido,
  pedidosDoFiltro,
  resumoDoGrupo,
  type PedidoDaLista,
} from './lista_de_pedidos';

/**
 * Adds an id to the list's own type, so results can be compared by short names.
 */
interface P extends PedidoDaLista {
  readonly id: string;
}

const S = SituacaoDoPedido;
/**
 * By default a request is sent, ungrouped, never opened and not late, with 0 of 2 answered. The
 * totals expected further down rely on that 2.
 */
const p = (id: string, campos: Partial<P> = {}): P => ({
  id,
  grupoId: null,
  situacao: S.enviado,
  total: 2,
  respondidos: 0,
  ultimoAcesso: null,
  atrasado: false,
  ...campos,
});

describe('filtroInicialDosPedidos', () => {
  // Open requests win over concluded ones, and those over cancelled ones, whatever their order. An
  // empty list or an unknown situation opens on `abertos`.
  it.each([
    [[], FiltroDosPedidos.abertos],
    [[S.cancelado], FiltroDosPedidos.cancelados],
    [[S.cancelado, S.concluido], FiltroDosPedidos.concluidos],
    [[S.cancelado, S.andamento], FiltroDosPedidos.abertos],
    [[S.desconhecido], FiltroDosPedidos.abertos],
  ])('%j → %s', (situacoes, esperado) => {
    expect(filtroInicialDosPedidos(situacoes)).toBe(esperado);
  });
});

describe('pedidosDoFiltro', () => {
  // Sent, in progress and open requests are interleaved with the others, so the `abertos` case
  // checks the order as well as the choice.
  const todos = [p('a', { situacao: S.enviado }), p('b', { situacao: S.concluido }), p('c', { situacao: S.andamento }), p('d', { situacao: S.desconhecido }), p('e', { situacao: S.cancelado }), p('f', { situacao: S.aberto })];
  // The unknown d appears under none of the three filters, although the initial filter for it is
  // `abertos`.
  it.each([
    [FiltroDosPedidos.abertos, ['a', 'c', 'f']],
    [FiltroDosPedidos.concluidos, ['b']],
    [FiltroDosPedidos.cancelados, ['e']],
  ])('%s keeps the order and leaves the unknown situation out', (filtro, ids) => {
    expect(pedidosDoFiltro(filtro, todos).map((x) => x.id)).toEqual(ids);
  });
});

describe('agrupar', () => {
  // Turns each row into a short string: a group as `g:id[members]`, a single request as `p:id`.
  // The instanceof check also narrows the type, so each branch reads the fields of its own row
  // class.
  const ids = (linhas: ReturnType<typeof agrupar<P>>) => linhas.map((l) => (l instanceof LinhaDoGrupo ? `g:${l.grupoId}[${l.pedidos.map((x) => x.id).join(',')}]` : `p:${l.pedido.id}`));
  // A group takes the place of its first member, so 3 moves up beside 1 and ahead of 2. An empty
  // group id doesn't join requests, while a real id makes a group even with one member. The
  // `__proto__` row requires keys that don't touch an object's prototype.
  it.each<[string, P[], string[]]>([
    ['a single request between two of a group', [p('1', { grupoId: 'G' }), p('2'), p('3', { grupoId: 'G' })], ['g:G[1,3]', 'p:2']],
    ['an empty group id is a request of its own', [p('1', { grupoId: '' }), p('2', { grupoId: '' })], ['p:1', 'p:2']],
    ['a group of one is still a group', [p('1', { grupoId: 'G' })], ['g:G[1]']],
    ['two groups interleaved', [p('1', { grupoId: 'A' }), p('2', { grupoId: 'B' }), p('3', { grupoId: 'A' }), p('4', { grupoId: 'B' })], ['g:A[1,3]', 'g:B[2,4]']],
    ['"__proto__" is a group id like any other', [p('1', { grupoId: '__proto__' }), p('2', { grupoId: '__proto__' })], ['g:__proto__[1,2]']],
    ['nothing', [], []],
  ])('%s', (_, pedidos, esperado) => {
    const linhas = agrupar(pedidos);
    expect(ids(linhas)).toEqual(esperado);
    // `toContain` compares by identity, so the row must hold the request it was given and not a
    // copy.
    for (const l of linhas) if (l instanceof LinhaDoPedido) expect(pedidos).toContain(l.pedido);
  });
});

describe('resumoDoGrupo', () => {
  const epoca = new Date(0);
  // Five seconds before the epoch, to check that a negative time is treated like zero.
  const antes = new Date(-5_000);
  // In the first row 1 + 2 answered and 3 + 2 in total give 3 of 5, and the later access wins.
  // With nobody concluded the summary is null, not "0 de 2". One late member makes the whole group
  // late.
  it.each<[string, P[], { respondidos: number; total: number; resumo: string | null; ultimoAcesso: string | null; atrasado: boolean }]>([
    [
      'sums, the latest access and the concluded line',
      [p('1', { respondidos: 1, total: 3, ultimoAcesso: new Date('2026-05-01T10:00:00.750Z') }), p('2', { situacao: S.concluido, respondidos: 2, total: 2, ultimoAcesso: new Date('2026-05-03T10:00:00Z') })],
      { respondidos: 3, total: 5, resumo: '1 de 2 concluíram', ultimoAcesso: '2026-05-03T10:00:00.000Z', atrasado: false },
    ],
    ['never opened and nobody concluded', [p('1'), p('2')], { respondidos: 0, total: 4, resumo: null, ultimoAcesso: null, atrasado: false }],
    ['the epoch and before count as never', [p('1', { ultimoAcesso: epoca }), p('2', { ultimoAcesso: antes })], { respondidos: 0, total: 4, resumo: null, ultimoAcesso: null, atrasado: false }],
    ['late when any member is late, not only the first', [p('1'), p('2', { atrasado: true })], { respondidos: 0, total: 4, resumo: null, ultimoAcesso: null, atrasado: true }],
    ['all concluded', [p('1', { situacao: S.concluido }), p('2', { situacao: S.concluido }), p('3', { situacao: S.concluido })], { respondidos: 0, total: 6, resumo: '3 de 3 concluíram', ultimoAcesso: null, atrasado: false }],
  ])('%s', (_, pedidos, esperado) => {
    const r = resumoDoGrupo(pedidos);
    // The access is turned into text, and a missing one into null, so that the expected values can
    // stay plain strings.
    expect({ respondidos: r.respondidos, total: r.total, resumo: r.resumo, ultimoAcesso: r.ultimoAcesso?.toISOString() ?? null, atrasado: r.atrasado }).toEqual(esperado);
    // The group's representative is its first request, the same object.
    expect(r.pedido).toBe(pedidos[0]);
    expect(r.resumoDoQue).toBe('Descrição do próprio cargo');
  });
});

describe('dicaDoLembrar and acaoDoPedido', () => {
  // Being allowed to send again decides first: without it the hint asks to wait. Otherwise a
  // guest's hint adds that the earlier link stops working, and the unknown role reads like a
  // reader's.
  it.each([
    ['Paulo Reis', PapelDoRevisor.leitor, true, 'Manda o e-mail de novo para Paulo Reis'],
    ['ana@vale.example', PapelDoRevisor.convidado, true, 'Manda o e-mail de novo para ana@vale.example, com um link novo do convite: o do e-mail anterior deixa de valer'],
    ['ana@vale.example', PapelDoRevisor.convidado, false, 'Um e-mail deste pedido saiu há pouco. Lembre de novo amanhã.'],
    ['Paulo Reis', PapelDoRevisor.desconhecido, true, 'Manda o e-mail de novo para Paulo Reis'],
  ])('%s (%s, %s)', (nome, papel, pode, esperado) => {
    expect(dicaDoLembrar(nome, papel, pode)).toBe(esperado);
  });

  // Without the right to manage, opening is the action even for a concluded request. With it,
  // concluded asks again, cancelled offers nothing, and an unknown situation is handled like a
  // sent one.
  it.each([
    [S.concluido, true, AcaoDoPedido.pedirDeNovo],
    [S.cancelado, true, AcaoDoPedido.nenhuma],
    [S.enviado, true, AcaoDoPedido.lembrar],
    [S.desconhecido, true, AcaoDoPedido.lembrar],
    [S.concluido, false, AcaoDoPedido.abrir],
    [S.enviado, false, AcaoDoPedido.abrir],
  ])('%s, edits %s → %s', (situacao, gere, esperado) => {
    expect(acaoDoPedido(situacao, gere)).toBe(esperado);
  });
});
