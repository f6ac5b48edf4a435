/*
 * Checks the rules over review conversations on plain data: when the AI may be asked to answer,
 * what it is sent, which conversations belong to an item, who may comment where, and the anchor
 * text. Two builders feed the cases, one shaped for the AI rules and one for the item and anchor
 * rules, and a case passes only the fields it changes. The expected Portuguese strings are exact,
 * so a change of wording in the rules fails here too.
 */
import { describe, expect, it } from 'vitest';
import { AlvoDaConversa, TipoDeConversa } from '../../listas/enumeracoes';
import { IdDaSecao } from '../../descricao/secoes';
import {
  alvoDoItem,
  AlvoDoItemCargo,
  AlvoDoItemEtapa,
  AlvoDoItemPrestador,
  AlvoDoItemProcesso,
  ancoraDaConversa,
  conversasDoItem,
  curto,
  ItemComentadoCargo,
  ItemComentadoEtapa,
  ItemComentadoPrestador,
  ItemComentadoProcesso,
  pedidoDeResolverComIa,
  podeComentarEm,
  podeComentarNoGeral,
  podeResolverComIa,
  type ComentarioDaConversa,
  type ConversaDasRegras,
  type ConversaParaAIa,
  type ItemComentado,
} from './conversas_na_tela';

/**
 * Neither deleted nor the user's own, which is what both AI rules look for: one such comment makes
 * the conversation answerable, and the first one is quoted in the request.
 */
const dele = (texto: string, autor = 'Ana Cliente'): ComentarioDaConversa => ({ autor, texto, apagado: false, meu: false });
const meu: ComentarioDaConversa = { autor: 'Marta Souza', texto: 'Minha nota.', apagado: false, meu: true };
/**
 * By someone else but deleted. It still carries a text, so a rule that skipped the `apagado` check
 * would count it as answerable or quote "sumiu".
 */
const apagado: ComentarioDaConversa = { autor: 'Bruno Lima', texto: 'sumiu', apagado: true, meu: false };

/**
 * The defaults describe a conversation the AI may answer, so a false result comes from what the
 * case overrides. The spread stands last; placed first, the defaults would overwrite the case's
 * own fields.
 */
function conversa(o: Partial<ConversaParaAIa> = {}): ConversaParaAIa {
  return { alvo: AlvoDaConversa.cargo, tipo: TipoDeConversa.comentario, trecho: null, nomeDoItem: 'Vendedor', removido: false, resolvida: false, comentarios: [dele('Precisa de um coordenador.')], ...o };
}

describe('podeResolverComIa', () => {
  // The three description rows belong together. The refusal needs a description target, an
  // adjustment request and a passage all at once: without the passage, or as a plain comment, the
  // answer is true again.
  it.each([
    ['open, with a comment of someone else', conversa(), true],
    ['resolved', conversa({ resolvida: true }), false],
    ['about a removed item', conversa({ removido: true }), false],
    ['an adjustment of a passage of a description', conversa({ alvo: AlvoDaConversa.descricao, tipo: TipoDeConversa.pedidoDeAjuste, trecho: { chave: 'missao', texto: 'x' } }), false],
    ['an adjustment of a description without a passage', conversa({ alvo: AlvoDaConversa.descricao, tipo: TipoDeConversa.pedidoDeAjuste }), true],
    ['a comment on a passage of a description', conversa({ alvo: AlvoDaConversa.descricao, trecho: { chave: 'missao', texto: 'x' } }), true],
    ['only the user’s own and deleted comments', conversa({ comentarios: [meu, apagado] }), false],
    ['no comments', conversa({ comentarios: [] }), false],
  ])('%s → %s', (_nome, c, esperado) => {
    expect(podeResolverComIa(c)).toBe(esperado);
  });
});

describe('pedidoDeResolverComIa', () => {
  // The general target leaves the item's name out of the phrase. An unknown target reads as a step
  // because the naming rule ends in that fallback.
  it.each([
    [AlvoDaConversa.geral, 'a estrutura como um todo'],
    [AlvoDaConversa.descricao, 'a descrição do cargo Vendedor'],
    [AlvoDaConversa.cargo, 'o cargo Vendedor'],
    [AlvoDaConversa.prestador, 'o prestador Vendedor'],
    [AlvoDaConversa.processo, 'o processo Vendedor'],
    [AlvoDaConversa.etapa, 'a etapa Vendedor'],
    [AlvoDaConversa.desconhecido, 'a etapa Vendedor'],
  ])('names a %s conversation’s item as “%s”', (alvo, item) => {
    // The user's own comment and the deleted one come first and a second eligible one comes last,
    // so the test fails both if ineligible comments are not skipped and if the last match is taken
    // instead of the first.
    const { titulo, texto } = pedidoDeResolverComIa(conversa({ alvo, comentarios: [meu, apagado, dele('Precisa de um coordenador.'), dele('Outro', 'Caio')] }));
    expect(titulo).toBe(`Ana Cliente sobre ${item}`);
    expect(texto).toBe(`Proponha as mudanças para atender a este comentário sobre ${item}: "Precisa de um coordenador."`);
    // Looks for the authors of all four comments, not just the quoted one. The title checked above
    // does hold "Ana Cliente", so a name moved from the title into the text is caught here.
    for (const nome of ['Ana', 'Marta', 'Bruno', 'Caio']) expect(texto).not.toContain(nome);
  });
});

describe('itens, alvos e quem comenta onde', () => {
  // The four ids start as null, so a conversation can match an item only through the id that a
  // case sets.
  const regra = (o: Partial<ConversaDasRegras> = {}): ConversaDasRegras => ({
    alvo: AlvoDaConversa.cargo,
    cargoId: null,
    processoId: null,
    etapaId: null,
    prestadorId: null,
    secao: null,
    trecho: null,
    nomeDoItem: 'Vendedor',
    removido: false,
    resolvida: false,
    ...o,
  });

  it('alvoDoItem: um cargo vale em todas as versões; os outros levam a versão', () => {
    // 'd1' is passed here as well, yet the expected target has no version: the version is dropped
    // for a position and kept for the other three kinds.
    expect(alvoDoItem(new ItemComentadoCargo('L1'), 'd1').equals(new AlvoDoItemCargo('L1'))).toBe(true);
    expect(alvoDoItem(new ItemComentadoProcesso('p'), 'd1').equals(new AlvoDoItemProcesso('d1', 'p'))).toBe(true);
    expect(alvoDoItem(new ItemComentadoEtapa('e'), 'd1').equals(new AlvoDoItemEtapa('d1', 'e'))).toBe(true);
    expect(alvoDoItem(new ItemComentadoPrestador('x'), 'd1').equals(new AlvoDoItemPrestador('d1', 'x'))).toBe(true);
    // Same id but another class. Equality compares constructors besides ids, so a position and a
    // process that share an id stay different.
    expect(new ItemComentadoCargo('a').equals(new ItemComentadoProcesso('a'))).toBe(false);
    // Two separate instances with equal content must hash alike, which holds because the hash is
    // computed from the target's name and the id, not from object identity.
    expect(new ItemComentadoCargo('a').hashCode()).toBe(new ItemComentadoCargo('a').hashCode());
  });

  it('conversasDoItem: só as do próprio item, sem as da descrição nem as de itens removidos', () => {
    const doCargo = regra({ cargoId: 'L1' });
    const daDescricao = regra({ alvo: AlvoDaConversa.descricao, cargoId: 'L1' });
    const removida = regra({ cargoId: 'L1', removido: true });
    const outro = regra({ cargoId: 'L2' });
    // Reuses the text 'L1' as a step id, so matching on the id alone would not be enough to keep
    // positions and steps apart.
    const etapa = regra({ alvo: AlvoDaConversa.etapa, etapaId: 'L1' });
    // One of the five is left: the second has the description as target, the third is removed, the
    // fourth belongs to 'L2' and the fifth is about a step.
    expect(conversasDoItem([doCargo, daDescricao, removida, outro, etapa], new ItemComentadoCargo('L1'))).toEqual([doCargo]);
    expect(conversasDoItem([doCargo, etapa], new ItemComentadoEtapa('L1'))).toEqual([etapa]);
  });

  // A null list means no limit, while a list allows just those positions. A process or provider
  // whose id is 'L1' is still refused, since the list holds positions only, and a closed review
  // refuses even a listed position.
  it.each<[string, boolean, string[] | null, ItemComentado, boolean]>([
    ['revisão aberta, sem limite, um processo', true, null, new ItemComentadoProcesso('p'), true],
    ['colaborador, o próprio cargo', true, ['L1', 'L2'], new ItemComentadoCargo('L2'), true],
    ['colaborador, outro cargo', true, ['L1', 'L2'], new ItemComentadoCargo('L3'), false],
    ['colaborador, um processo', true, ['L1'], new ItemComentadoProcesso('L1'), false],
    ['colaborador, um prestador', true, ['L1'], new ItemComentadoPrestador('L1'), false],
    ['revisão fechada, cargo permitido', false, ['L1'], new ItemComentadoCargo('L1'), false],
  ])('podeComentarEm: %s', (_caso, podeComentar, cargosDoColaborador, item, esperado) => {
    expect(podeComentarEm({ podeComentar, cargosDoColaborador }, item)).toBe(esperado);
  });

  // An empty list is still a limit: [] refuses just as ['L1'] does, and only null opens the
  // general conversation.
  it.each<[boolean, string[] | null, boolean]>([
    [true, null, true],
    [true, [], false],
    [true, ['L1'], false],
    [false, null, false],
  ])('podeComentarNoGeral(%s, %j) → %s', (podeComentar, cargosDoColaborador, esperado) => {
    expect(podeComentarNoGeral({ podeComentar, cargosDoColaborador })).toBe(esperado);
  });

  // Lengths count UTF-16 units and this emoji takes two. 'a😀b' has 4 units, over the limit of 3,
  // and a cut at 2 would land inside the emoji, so it backs off to 'a'. '😀😀' also has 4, but there
  // the cut at 2 falls between the emojis.
  it.each([
    ['abc', 3, 'abc'],
    ['abcd', 3, 'ab…'],
    ['a😀b', 3, 'a…'],
    ['😀😀', 3, '😀…'],
  ])('curto(%j, %i) → %j', (texto, n, esperado) => {
    expect(curto(texto, n)).toBe(esperado);
  });

  // 52 units long, over the 40 allowed for a quoted passage, so the anchor shows the first 39 and
  // an ellipsis.
  const longo = 'Atender os clientes no balcão com atenção e cortesia';
  // The removed row has a process as target yet expects the removed wording, because that check
  // runs before the target is looked at. The key 'preco' has no display name, so the anchor falls
  // back to the provider alone instead of showing a raw key.
  it.each<[string, Partial<ConversaDasRegras>, string | null]>([
    ['item removido', { removido: true, alvo: AlvoDaConversa.processo }, 'sobre um item removido: Vendedor'],
    ['descrição inteira', { alvo: AlvoDaConversa.descricao }, 'Descrição inteira'],
    ['uma seção', { alvo: AlvoDaConversa.descricao, secao: IdDaSecao.condicoes }, 'Condições de trabalho'],
    ['um trecho longo', { alvo: AlvoDaConversa.descricao, secao: IdDaSecao.atividades, trecho: { chave: 'atividades.0', texto: longo } }, `Atividades · “${longo.slice(0, 39)}…”`],
    ['um cargo', {}, 'Cargo Vendedor'],
    ['uma parte do escopo', { alvo: AlvoDaConversa.prestador, trecho: { chave: 'qualidade', texto: 'x' } }, 'Prestador Vendedor · Qualidade e prazos combinados'],
    ['uma parte que o app não conhece', { alvo: AlvoDaConversa.prestador, trecho: { chave: 'preco', texto: 'x' } }, 'Prestador Vendedor'],
    ['um processo', { alvo: AlvoDaConversa.processo }, 'Processo Vendedor'],
    ['uma etapa', { alvo: AlvoDaConversa.etapa }, 'Etapa Vendedor'],
    ['o geral', { alvo: AlvoDaConversa.geral }, 'Estrutura como um todo'],
    ['um alvo desconhecido', { alvo: AlvoDaConversa.deTexto('novo') }, null],
  ])('ancoraDaConversa: %s', (_caso, o, esperado) => {
    expect(ancoraDaConversa(regra(o))).toBe(esperado);
  });
});
