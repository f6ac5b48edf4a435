/*
 * Checks how conversations become titled blocks and where those titles lead. Sample conversations
 * go through the real agruparConversas, its groups go through blocosDaLista with a small set of
 * names, and the result is flattened to tuples, so one comparison covers block order, titles,
 * links and members. The address helpers are then checked alone with ids that need escaping.
 */
import { describe, expect, it } from 'vitest';
import { AlvoDaConversa } from '../../../dominio/listas/enumeracoes';
import type { ConversaDasRegras } from '../../../dominio/tela/conversas/conversas_na_tela';
import { agruparConversas, FiltroDasConversas } from '../../../dominio/tela/revisoes/conversas_na_lista';
import { blocosDaLista, enderecoDasRevisoes, enderecoDoBloco } from './blocos';

/**
 * The defaults give an open conversation about a position, with its ids null. Overrides are spread
 * last and so win; cases on another kind of item set alvo together with the matching id.
 */
const c = (nomeDoItem: string, o: Partial<ConversaDasRegras> = {}): ConversaDasRegras => ({
  alvo: AlvoDaConversa.cargo,
  cargoId: null,
  processoId: null,
  etapaId: null,
  prestadorId: null,
  secao: null,
  trecho: null,
  nomeDoItem,
  removido: false,
  resolvida: false,
  ...o,
});

/**
 * These are Maps because '__proto__' is an ordinary key there, while in an object literal it would
 * set the prototype. L9, Q and Y are absent, which sends their cases to the fallback titles.
 */
const nomes = {
  cargos: new Map([
    ['__proto__', 'Padeiro'],
    ['L2', 'Barista'],
  ]),
  processos: new Map([['P', 'Produção diária']]),
  prestadores: new Map([['X', 'Moinho Santa Clara']]),
};

const titulos = (conversas: ConversaDasRegras[], filtro = FiltroDasConversas.abertas) =>
  blocosDaLista(agruparConversas(conversas, filtro), nomes).map((b) => [b.chave, b.titulo, b.link, b.conversas.map((x) => x.nomeDoItem)]);

describe('os blocos da lista de conversas', () => {
  // Fallbacks differ by kind. A position or provider borrows nomeDoItem from its first
  // conversation, but a process group can start with a step's conversation, as 'Sovar' does under
  // P, so borrowing there would title the process after a step.
  it.each<[string, ConversaDasRegras[], unknown[]]>([
    ['um cargo pelo nome do desenho, mesmo com o id "__proto__"', [c('antigo', { cargoId: '__proto__' })], [['cargo-__proto__', 'Padeiro', 'cargo', ['antigo']]]],
    ['um cargo fora dos nomes leva o nome do item da conversa', [c('Confeiteiro', { cargoId: 'L9' })], [['cargo-L9', 'Confeiteiro', 'cargo', ['Confeiteiro']]]],
    ['a conversa de uma etapa fica sob o seu processo', [c('Sovar', { alvo: AlvoDaConversa.etapa, processoId: 'P', etapaId: 'E' }), c('Produção', { alvo: AlvoDaConversa.processo, processoId: 'P' })], [['processo-P', 'Produção diária', 'processo', ['Sovar', 'Produção']]]],
    ['um processo fora dos nomes é "Processo"', [c('Velho', { alvo: AlvoDaConversa.processo, processoId: 'Q' })], [['processo-Q', 'Processo', 'processo', ['Velho']]]],
    ['um prestador fora dos nomes leva o nome do item', [c('Frete', { alvo: AlvoDaConversa.prestador, prestadorId: 'Y' })], [['prestador-Y', 'Frete', 'prestador', ['Frete']]]],
    ['a estrutura como um todo vem depois dos itens, sem link', [c('Estrutura', { alvo: AlvoDaConversa.geral }), c('x', { alvo: AlvoDaConversa.prestador, prestadorId: 'X' })], [['prestador-X', 'Moinho Santa Clara', 'prestador', ['x']], ['geral', 'Estrutura como um todo', null, ['Estrutura']]]],
    ['um item removido só aparece entre os removidos', [c('Inventário', { alvo: AlvoDaConversa.processo, processoId: 'P', removido: true }), c('Antigo', { cargoId: 'L2', removido: true })], []],
  ])('%s', (_caso, conversas, esperado) => {
    expect(titulos(conversas)).toEqual(esperado);
  });

  it('as contagens do filtro contam as de itens removidos, e só removidas deixam a lista vazia com os removidos à parte', () => {
    const todas = [
      c('a', { cargoId: 'L2', removido: true }),
      c('b', { alvo: AlvoDaConversa.processo, processoId: 'P', removido: true, resolvida: true }),
      c('c', { alvo: AlvoDaConversa.geral, removido: true }),
    ];
    // With a and c open and b resolved, the counts are 2 and 1 although the three items are
    // removed. The open filter then lists a and c as removed, and vazia is true because it
    // disregards them.
    const g = agruparConversas(todas, FiltroDasConversas.abertas);
    expect([g.abertas.length, g.resolvidas.length, g.vazia, g.removidas.map((x) => x.nomeDoItem)]).toEqual([2, 1, true, ['a', 'c']]);
    expect(agruparConversas(todas, FiltroDasConversas.resolvidas).removidas.map((x) => x.nomeDoItem)).toEqual(['b']);
  });

  // '../x' becomes '..%2Fx' and stays a single path segment. The provider row returns the bare
  // organization address, dropping both the id and the drawing.
  it.each<[string, string, string, string | null, string]>([
    ['cargo', 'org são bento', '../x', null, '/organizacoes/org%20s%C3%A3o%20bento/cargos/..%2Fx'],
    ['processo', 'o', 'p/1', 'cenário 1', '/organizacoes/o/processos/p%2F1?desenho=cen%C3%A1rio%201'],
    ['prestador', 'o', 'x', 'd', '/organizacoes/o'],
  ])('o link de %s codifica os ids', (link, org, id, desenho, esperado) => {
    expect(enderecoDoBloco(org, link as 'cargo', id, desenho)).toBe(esperado);
  });

  it('quem edita vai às revisões com o mesmo desenho', () => {
    // A null drawing adds no query at all, and the '&' in 'd&1' is escaped so that it cannot begin
    // a second parameter.
    expect([enderecoDasRevisoes('org a', null), enderecoDasRevisoes('o', 'd&1')]).toEqual(['/organizacoes/org%20a/revisoes', '/organizacoes/o/revisoes?desenho=d%261']);
  });
});
