/*
 * Checks the rules that decide which conversations count on a position's page, when the panel
 * opens by itself, which passage a request marks, and how the count labels read. Small builders
 * make conversations and reviews from defaults, so a case spells out just the fields it turns on.
 * The rules are called directly with plain data, with no page rendered. The passage cases also pin
 * that a request is matched by its text, not by the key it carries.
 */
import { describe, expect, it } from 'vitest';
import { ConversaNaTela, ConversasDaRevisao, ResolucaoNaTela, type CamposDaConversa } from '../../../../app/conversas/modelo';
import { descricaoVazia, Trecho } from '../../../../dominio/descricao/descricao_de_cargo';
import { IdDaSecao } from '../../../../dominio/descricao/secoes';
import { AlvoDaConversa, TipoDeConversa } from '../../../../dominio/listas/enumeracoes';
import { TextosDasConversasDoCargo as T } from '../textos';
import { abertasDoCargo, abreAoChegar, chavesDosTrechos, naoResolvidas, pedidosAbertosNoCargo, temAjustePedido } from './regras';

const CARGO = 'linhagem-1';
/**
 * Shared by the whole file, so conversations built in different cases still get distinct ids.
 */
let n = 0;
/**
 * Defaults to an unresolved comment on the position, not removed. The overrides are spread last,
 * so a case replaces just what it names.
 */
function conversa(c: Partial<CamposDaConversa> = {}): ConversaNaTela {
  return new ConversaNaTela({
    id: `c${++n}`,
    alvo: AlvoDaConversa.descricao,
    tipo: TipoDeConversa.comentario,
    cargoId: CARGO,
    processoId: null,
    etapaId: null,
    prestadorId: null,
    secao: IdDaSecao.atividades,
    trecho: null,
    nomeDoItem: 'Padeiro',
    removido: false,
    resolucao: null,
    podeResolver: false,
    criadaEm: new Date(0),
    comentarios: [],
    ancora: 'Padeiro',
    ...c,
  });
}
const revisao = (...conversas: ConversaNaTela[]) => new ConversasDaRevisao(conversas, [], true, true, null);
const resolvida = new ResolucaoNaTela(new Date(0), 'Helena');

describe('the panel opens by itself', () => {
  // One unresolved conversation anchored on the position, enough to open the panel when the other
  // conditions allow it.
  const aberta = revisao(conversa());
  it.each([
    ['1100 wide, an assistant, one open conversation', { largura: 1100, dados: aberta }, true],
    ['1100 wide, an assistant, no conversation', { largura: 1100, dados: revisao() }, false],
    ['1100 wide, an assistant, only a resolved one', { largura: 1100, dados: revisao(conversa({ resolucao: resolvida })) }, false],
    ['1100 wide, an assistant, only one on a removed item', { largura: 1100, dados: revisao(conversa({ removido: true })) }, false],
    ['1100 wide, an assistant, only one not on the position', { largura: 1100, dados: revisao(conversa({ alvo: AlvoDaConversa.geral, cargoId: null })) }, false],
    ['1100 wide without an assistant, no conversation', { largura: 1100, temAssistente: false, dados: revisao() }, true],
    ['1100 wide without an assistant, data still loading', { largura: 1100, temAssistente: false, dados: null }, true],
    ['"painel" assistente with open conversations', { largura: 1100, painel: 'assistente', dados: aberta }, false],
    ['"painel" conversas with none', { largura: 1100, painel: 'conversas', dados: revisao() }, true],
    ['a page below 1024 on a wide window', { largura: 900, temAssistente: false, dados: aberta }, false],
    ['a window that is not wide, even asked for', { larga: false, largura: 800, painel: 'conversas', dados: aberta }, false],
    ['1100 wide, an assistant, data still loading: undecided', { largura: 1100, dados: null }, null],
  ] as const)('%s', (_caso, s, esperado) => {
    // The defaults come before the row, so a row can override them. toBe keeps null (undecided)
    // apart from false (stay closed).
    expect(abreAoChegar({ larga: true, painel: null, temAssistente: true, ...s })).toBe(esperado);
  });
});

describe('conversations of the position', () => {
  // The key says position 3, but the description built further down holds the same text at 0 as
  // well.
  const massas = { chave: 'atividades.3', texto: 'Preparar as massas' };
  // Six conversations: one is resolved, one is removed and one is general, without a position.
  // That leaves three open on the position, while five are unresolved, since that count ignores
  // removal and anchor.
  const dados = revisao(
    conversa({ tipo: TipoDeConversa.pedidoDeAjuste, trecho: massas }),
    conversa({ tipo: TipoDeConversa.pedidoDeAjuste, trecho: null }),
    conversa({ tipo: TipoDeConversa.pedidoDeAjuste, trecho: { chave: 'missao', texto: 'x' }, resolucao: resolvida }),
    conversa({ tipo: TipoDeConversa.comentario, trecho: { chave: 'missao', texto: 'y' } }),
    conversa({ tipo: TipoDeConversa.pedidoDeAjuste, trecho: { chave: 'missao', texto: 'z' }, removido: true }),
    conversa({ alvo: AlvoDaConversa.geral, cargoId: null }),
  );

  it('open adjustment requests with a passage, in order; the button counts every unresolved one', () => {
    // Of the three open ones, the second has no passage and the fourth is a plain comment, so one
    // passage is left.
    expect(pedidosAbertosNoCargo(dados)).toEqual([massas]);
    expect(abertasDoCargo(dados)).toHaveLength(3);
    expect(naoResolvidas(dados)).toBe(5);
    expect(naoResolvidas(null)).toBe(0);
  });

  it('a request on a passage whose text also comes earlier shows on the earlier one', () => {
    const d = descricaoVazia().copyWith({
      atividades: [new Trecho('Preparar as massas', true), new Trecho('Modelar os pães', true), new Trecho('Assar', false), new Trecho('Preparar as massas', true)],
    });
    const chave = chavesDosTrechos(d);
    // Asking again with the same description object must return the very same function, not an
    // equal one.
    expect(chavesDosTrechos(d)).toBe(chave);
    const chaves = d.atividades.map((t) => chave(t)!);
    expect(chaves).toEqual(['atividades.0', 'atividades.1', 'atividades.2', 'atividades.3']);
    // The request carries 'atividades.3', yet its text is looked up and first found at index 0, so
    // the mark goes there and the last passage stays unmarked.
    expect(chaves.map((k) => temAjustePedido(d, k, [massas]))).toEqual([true, false, false, false]);
    // A key that no longer matches does no harm while the text is found; a matching key does not
    // help when the text is gone.
    expect(temAjustePedido(d, 'atividades.1', [{ chave: 'atividades.9', texto: 'Modelar os pães' }])).toBe(true);
    expect(temAjustePedido(d, 'atividades.1', [{ chave: 'atividades.1', texto: 'Texto que não está lá' }])).toBe(false);
  });
});

describe('labels', () => {
  it.each([
    [1, 'Conversas, 1 aberta', '1 conversa aberta nesta seção'],
    [2, 'Conversas, 2 abertas', '2 conversas abertas nesta seção'],
    [11, 'Conversas, 11 abertas', '11 conversas abertas nesta seção'],
  ])('%i open', (k, botao, secao) => {
    expect(T.conversasComAbertas(k)).toBe(botao);
    expect(T.abertasNaSecao(k)).toBe(secao);
  });
});
