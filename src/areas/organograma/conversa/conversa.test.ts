/*
 * Sets out the rules of the conversation with the AI, from its proposals to the step a waiting
 * request takes next. The helpers build on each other: changes go into a result, and the result
 * into a conversation whose turn 0 is the person's and turn 1 the AI's. Operations on a
 * conversation return another one and leave the first as it was, so tests chain them and use toBe
 * to show that a refused operation gives back the very same object. The last groups cover the
 * single use of a request, the reading of apply warnings and the choice of step.
 */
import { describe, expect, it } from 'vitest';
import {
  AlteracaoComDescricao,
  AvisoAoAplicar,
  OrganogramaConversaComIaConversarResultado,
} from '../../../api/gerado/organograma/conversa_com_ia';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import {
  AbrirODesenho,
  Conversa,
  ConversaDoPedido,
  EnviarOPedido,
  EsperarOPedido,
  FalaDaIa,
  FalaDaPessoa,
  PedidoParaAConversa,
  PorNoCampo,
  avisosNaTela,
  passoDoPedido,
  respondeuAoCliente,
  type PassoDoPedido,
  type SituacaoDoPedido,
} from './conversa';

/**
 * The defaults make a change that the app can write; a test passes another tipo or nivel to get
 * one it can't. The descricao serves as the name by which the expectations recognise it.
 */
function alteracao(descricao: string, tipo = 'criar_cargo', nivel = 'lideranca'): AlteracaoComDescricao {
  return AlteracaoComDescricao.fromJson({
    tipo,
    cargo: 'Coordenador Comercial',
    superior: 'Diretor Comercial',
    nivel,
    vagas: 1,
    area: 'Comercial',
    processo: '',
    etapa: '',
    responsavel: '',
    texto: '',
    descricao,
  });
}

const resultado = (alteracoes: AlteracaoComDescricao[]) =>
  new OrganogramaConversaComIaConversarResultado({ resposta: 'Preparei mudanças.', alteracoes, nomeDoCenario: 'Ajustes no Comercial' });

/**
 * The middle change has an unknown type, so this proposal starts out marked true, false, true.
 */
const tres = () => resultado([alteracao('A'), alteracao('B', 'fundir_areas'), alteracao('C')]);
const vinculo = new ConversaDoPedido('c1', 'Ana sobre o cargo Vendedor');

function com(r = tres(), base = Conversa.vazia): Conversa {
  return base.comResposta('vig', 'Crie um coordenador', r);
}

/**
 * The cast isn't checked at run time, so the index must be that of an AI turn: 1, 3, 5 and so on.
 */
const ia = (c: Conversa, i = 1) => c.falas[i] as FalaDaIa;

describe('Conversa', () => {
  it('marks only the changes this app can write, and never lets an unknown one be marked or chosen', () => {
    // A change is unknown either by its type or by its level alone, even when the type is a known
    // one.
    for (const desconhecida of [alteracao('B', 'fundir_areas'), alteracao('B', 'criar_cargo', 'conselho')]) {
      const c = com(resultado([alteracao('A'), desconhecida, alteracao('C')]));
      expect(c.falas[0]).toBeInstanceOf(FalaDaPessoa);
      expect(ia(c).marcadas).toEqual([true, false, true]);
      expect(ia(c).escolhidas.map((a) => a.descricao)).toEqual(['A', 'C']);
      // Asking to mark the unknown change at position 1 leaves the marks as they were.
      expect(ia(c.marcar(1, 1, true)).marcadas).toEqual([true, false, true]);
      expect(ia(c.marcar(1, 0, false)).escolhidas.map((a) => a.descricao)).toEqual(['C']);
    }
  });

  it('freezes an applied turn, and a second apply overwrites the outcome', () => {
    const c = com().aplicada(1, ['aviso'], 'cen1', true);
    expect(c.marcar(1, 0, false)).toBe(c);
    expect(c.renomear(1, 'Outro')).toBe(c);
    // The second outcome replaces the first whole: the warning, the created scenario and the reply
    // flag all go, and only the applied state stays.
    const de_novo = c.aplicada(1, [], null, false);
    expect([ia(de_novo).aplicada, ia(de_novo).avisos, ia(de_novo).cenarioCriado, ia(de_novo).respondeu]).toEqual([true, [], null, false]);
  });

  it('leaves the conversation as it was for a user turn or an index outside the turns', () => {
    const c = com();
    // With two turns, 0 is the person's, 2 is just past the end, and -1 and 99 lie well outside.
    for (const i of [0, 2, -1, 99]) {
      expect(c.marcar(i, 0, false)).toBe(c);
      expect(c.renomear(i, 'x')).toBe(c);
      expect(c.aplicada(i, [], null, false)).toBe(c);
    }
  });

  it('keeps the scenario name exactly as typed, blanks included', () => {
    expect(ia(com().renomear(1, '  ')).nomeDoCenario).toBe('  ');
    expect(ia(com().renomear(1, ' Novo ')).nomeDoCenario).toBe(' Novo ');
  });

  it('sends the last 20 turns, each cut without splitting a surrogate pair, and nothing of the proposals', () => {
    let c = Conversa.vazia;
    // Twelve exchanges of two turns each make the 24 turns expected below.
    for (let i = 1; i <= 12; i++) c = c.comResposta('vig', `p${i}`, resultado([alteracao(`m${i}`)]));
    // Unmarks a change in one AI turn and applies another, so that the history could show such
    // details if it carried them.
    c = c.marcar(1, 0, false).aplicada(3, ['aviso'], 'x', true);
    expect(c.falas).toHaveLength(24);
    // One more turn in front makes 25, so keeping the last 20 drops five: p0 and the first two
    // exchanges. The history therefore begins at p3, with the person speaking.
    c = new Conversa([new FalaDaPessoa('p0'), ...c.falas], null);
    const historico = c.historico;
    expect(historico).toHaveLength(20);
    expect(historico[0]!.texto).toBe('p3');
    expect(historico.map((h) => h.quem.json).slice(0, 2)).toEqual(['consultor', 'ia']);
    expect(historico.map((h) => Object.keys(h.toJson()).sort())).toEqual(historico.map(() => ['quem', 'texto']));

    // The emoji takes two UTF-16 units, making 20,001 in all. A cut at 20,000 would keep half of
    // it, so the text ends one unit earlier, at 19,999; a text of exactly 20,000 plain letters
    // stays whole.
    const longo = 'a'.repeat(19_999) + '😀';
    expect(longo).toHaveLength(20_001);
    const cortado = new Conversa([new FalaDaPessoa(longo)], null).historico[0]!.texto;
    expect(cortado).toHaveLength(19_999);
    expect(new Conversa([new FalaDaPessoa('b'.repeat(20_000))], null).historico[0]!.texto).toHaveLength(20_000);
  });

  it('counts a proposal still to apply only for that drawing, with changes, not applied, marks or not', () => {
    // The last case matters most: clearing every mark doesn't settle a proposal, and only applying
    // it does.
    const casos: [string, Conversa, boolean][] = [
      ['applied', com().aplicada(1, [], null, false), false],
      ['another drawing', Conversa.vazia.comResposta('cen9', 'x', tres()), false],
      ['no changes', com(resultado([])), false],
      ['nothing marked', com(resultado([alteracao('A')])).marcar(1, 0, false), true],
    ];
    for (const [nome, c, esperado] of casos) expect([nome, c.temPropostaPorAplicar('vig')]).toEqual([nome, esperado]);
  });

  it('keeps the link through answers and drops it only for its own conversation', () => {
    const c = Conversa.vazia.comVinculo(vinculo);
    expect(com(tres(), c).vinculo).toBe(vinculo);
    // An id that isn't the linked conversation's leaves the link alone, so a late call for another
    // conversation can't remove it.
    expect(c.semOVinculo('outra').vinculo).toBe(vinculo);
    expect(c.semOVinculo('c1').vinculo).toBeNull();
  });
});

describe('PedidoParaAConversa.retirar', () => {
  it('gives the request once, and never a blank one', () => {
    // A text of only spaces, line breaks and tabs is refused without being counted as taken.
    const branco = new PedidoParaAConversa(' \n\t ');
    expect(branco.retirar()).toBeNull();
    expect(branco.retirado).toBe(false);
    const pedido = new PedidoParaAConversa('Crie um coordenador');
    // The first call hands over the request itself and marks it, which is why the next one gets
    // null.
    expect(pedido.retirar()).toBe(pedido);
    expect(pedido.retirado).toBe(true);
    expect(pedido.retirar()).toBeNull();
  });
});

describe('respondeuAoCliente and avisosNaTela', () => {
  // The result is true only with a conversation id, the reply flag set and no warning that the
  // comment went unanswered. The match on the warning's words is case-sensitive, so "Ficou Sem
  // Resposta" doesn't count, and neither does a warning on another matter.
  it.each([
    [[], 'c1', true, true],
    [[], null, true, false],
    [[], 'c1', false, false],
    [['O comentário ficou sem resposta: a conversa não foi encontrada.'], 'c1', true, false],
    [['Não deu para responder ao comentário.'], 'c1', true, false],
    [['O comentário Ficou Sem Resposta.'], 'c1', true, true],
    [['Cargo “X” já existia.'], 'c1', true, true],
  ])('%j, %s, %s → %s', (avisos, conversaId, respondeu, esperado) => {
    expect(respondeuAoCliente(avisos, conversaId, respondeu)).toBe(esperado);
  });

  it('gives the warnings texts in order', () => {
    expect(avisosNaTela([new AvisoAoAplicar({ texto: 'b' }), new AvisoAoAplicar({ texto: 'a' })])).toEqual(['b', 'a']);
  });
});

describe('passoDoPedido', () => {
  // By itself this situation leads to sending: the request's own scenario is open, its kind is
  // known and the AI is free. Each case states only the fields that differ from it.
  const base: SituacaoDoPedido = {
    abertoId: 'x',
    desenhoDoPedido: 'x',
    leituraFalhou: false,
    iaOcupada: false,
    abriuAVigente: false,
    pediuParaAbrir: false,
    tipo: TipoDeEstrutura.cenario,
  };
  // Null asks for the current structure, which has no drawing id here.
  const abrir = (id: string | null) => new AbrirODesenho(id);
  // The cases with a former structure show the order of the checks: asking to open isn't enough to
  // stop asking for the current one, and only abriuAVigente turns that into waiting. With another
  // drawing of a known kind, having asked once is enough and the request is sent.
  const casos: [string, Partial<SituacaoDoPedido>, PassoDoPedido][] = [
    ['its scenario open, AI free', {}, EnviarOPedido.instancia],
    ['its scenario open, AI busy', { iaOcupada: true }, PorNoCampo.instancia],
    ['the current structure, AI free', { abertoId: null, desenhoDoPedido: null, tipo: TipoDeEstrutura.vigente }, EnviarOPedido.instancia],
    ['kind not settled', { tipo: TipoDeEstrutura.desconhecido }, EsperarOPedido.instancia],
    ['kind not settled, drawings read failed', { tipo: TipoDeEstrutura.desconhecido, leituraFalhou: true }, PorNoCampo.instancia],
    ['another drawing open', { abertoId: 'y' }, abrir('x')],
    ['made in the current structure, a former one open', { abertoId: 'h', desenhoDoPedido: null, tipo: TipoDeEstrutura.historica }, abrir(null)],
    ['former one open after asking', { abertoId: 'h', desenhoDoPedido: null, tipo: TipoDeEstrutura.historica, pediuParaAbrir: true }, abrir(null)],
    [
      'former one open after the fallback',
      { abertoId: 'h', desenhoDoPedido: null, tipo: TipoDeEstrutura.historica, pediuParaAbrir: true, abriuAVigente: true },
      EsperarOPedido.instancia,
    ],
    ['asked already, other drawing still open, kind known', { abertoId: 'y', pediuParaAbrir: true }, EnviarOPedido.instancia],
    ['a collaborator (nothing open) asking for the current structure', { abertoId: null, desenhoDoPedido: null, tipo: TipoDeEstrutura.desconhecido }, EsperarOPedido.instancia],
  ];
  it.each(casos)('%s', (_nome, mudanca, esperado) => {
    expect(passoDoPedido({ ...base, ...mudanca })).toEqual(esperado);
  });
});
