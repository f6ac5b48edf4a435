/*
 * Checks the two pure functions behind the AI request display: `cicloDaIa`, which turns a cycle
 * state and an event into the next state, and `situacaoNaEscrita`, which tells from the phase and
 * item count whether a section is done, being written or still to come. The transition cases start
 * from shared states for a free cycle, a running request and an error. Where an event must change
 * nothing, the cases ask for the same object and not just an equal one, because holders compare
 * states by identity.
 */
import { describe, expect, it } from 'vitest';
import { IdDaSecao } from '../descricao/secoes';
import { IaEscrevendo, iaPensando } from '../ia/progresso';
import {
  CicloComErro,
  CicloPedindo,
  EstadoDaIa,
  EventoDoCicloCancelou,
  EventoDoCicloFalhou,
  EventoDoCicloLimpou,
  EventoDoCicloPediu,
  EventoDoCicloProgrediu,
  EventoDoCicloTerminou,
  FaseDaIa,
  SituacaoNaEscrita,
  cicloDaIa,
  cicloLivre,
  situacaoNaEscrita,
  type CicloDaIa,
  type EventoDoCiclo,
} from './ciclo_da_ia';

/**
 * Frozen on purpose: `EstadoDaIa` keeps a frozen list as it is and copies any other, so later
 * cases can check with toBe that the items were carried over.
 */
const itensAntigos = Object.freeze(['um', 'dois']);
const parcialAntigo = { missao: 'antiga' };
/**
 * Every field is filled, with a start of 500, so that a field lost or wrongly kept in a transition
 * shows up.
 */
const escrevendo = new CicloPedindo(new EstadoDaIa(FaseDaIa.escrevendo, 'texto antigo', itensAntigos, parcialAntigo, 500));
const enviando = new CicloPedindo(new EstadoDaIa(FaseDaIa.enviando, null, [], null, 500));
const comErro = new CicloComErro('Falhou antes.');

const estados: [string, CicloDaIa][] = [
  ['livre', cicloLivre],
  ['pedindo', escrevendo],
  ['com erro', comErro],
];

describe('cicloDaIa: onde a tabela diz que nada muda, o mesmo objeto volta', () => {
  // Progress that arrives after a cancel or a failure must not bring the request back. Clearing is
  // meant for errors, so it leaves a running request alone.
  const mantidos: [string, CicloDaIa, EventoDoCiclo][] = [
    ['progresso com o ciclo livre', cicloLivre, new EventoDoCicloProgrediu(iaPensando)],
    ['progresso com erro na tela', comErro, new EventoDoCicloProgrediu(new IaEscrevendo('x', ['y']))],
    ['cancelar com o ciclo livre', cicloLivre, EventoDoCicloCancelou.instancia],
    ['cancelar com erro na tela', comErro, EventoDoCicloCancelou.instancia],
    ['limpar com o ciclo livre', cicloLivre, EventoDoCicloLimpou.instancia],
    ['limpar enquanto um pedido corre', escrevendo, EventoDoCicloLimpou.instancia],
  ];
  it.each(mantidos)('%s', (_, ciclo, evento) => {
    expect(cicloDaIa(ciclo, evento)).toBe(ciclo);
  });
});

describe('cicloDaIa: as transições', () => {
  it.each(estados)('pediu, de %s: enviando, sem texto, sem itens, sem parcial, início do evento', (_, ciclo) => {
    // The fractional start shows that the event's time is stored without rounding.
    const novo = cicloDaIa(ciclo, new EventoDoCicloPediu(1234.5));
    expect(novo).toBeInstanceOf(CicloPedindo);
    const e = (novo as CicloPedindo).estado;
    // Starting from the running request, nothing of its old text, items or partial result may leak
    // into the new one.
    expect([e.fase, e.texto, e.itens, e.parcial, e.inicio]).toEqual([FaseDaIa.enviando, null, [], null, 1234.5]);
    expect(novo).not.toBe(ciclo);
  });

  it.each(estados)('terminou, de %s: livre', (_, ciclo) => {
    // The free cycle is a single shared instance, so identity is the right check here.
    expect(cicloDaIa(ciclo, EventoDoCicloTerminou.instancia)).toBe(cicloLivre);
  });

  it.each(estados)('falhou, de %s: o erro do evento', (_, ciclo) => {
    const novo = cicloDaIa(ciclo, new EventoDoCicloFalhou('Tente de novo.'));
    expect(novo).toBeInstanceOf(CicloComErro);
    expect((novo as CicloComErro).mensagem).toBe('Tente de novo.');
  });

  it('cancelar um pedido e limpar um erro dão o ciclo livre', () => {
    expect(cicloDaIa(escrevendo, EventoDoCicloCancelou.instancia)).toBe(cicloLivre);
    expect(cicloDaIa(comErro, EventoDoCicloLimpou.instancia)).toBe(cicloLivre);
  });

  it('pensando muda só a fase', () => {
    const e = (cicloDaIa(escrevendo, new EventoDoCicloProgrediu(iaPensando)) as CicloPedindo).estado;
    expect(e.fase).toBe(FaseDaIa.pensando);
    expect(e.texto).toBe('texto antigo');
    // Same array, not a copy: the frozen list passes from state to state.
    expect(e.itens).toBe(itensAntigos);
    expect(e.parcial).toBe(parcialAntigo);
    expect(e.inicio).toBe(500);
  });

  // Null or absent means "keep what is shown"; any other value replaces it, even '', an empty list
  // or 0. The merge must therefore test for null and not for falsy values, or the empty text and
  // the 0 would be lost.
  const escritas: [string, IaEscrevendo, { texto: string | null; itens: readonly string[]; parcial: unknown }][] = [
    ['sem campo algum: só a fase muda', new IaEscrevendo(), { texto: 'texto antigo', itens: itensAntigos, parcial: parcialAntigo }],
    ['só texto: os itens já mostrados ficam', new IaEscrevendo('novo'), { texto: 'novo', itens: itensAntigos, parcial: parcialAntigo }],
    ['itens vazios substituem os antigos', new IaEscrevendo(null, []), { texto: 'texto antigo', itens: [], parcial: parcialAntigo }],
    ['texto vazio substitui o antigo', new IaEscrevendo('', null), { texto: '', itens: itensAntigos, parcial: parcialAntigo }],
    ['parcial falso substitui o antigo', new IaEscrevendo(null, null, 0), { texto: 'texto antigo', itens: itensAntigos, parcial: 0 }],
    [
      'tudo novo',
      new IaEscrevendo('t', ['a', 'b', 'c'], { missao: 'nova' }),
      { texto: 't', itens: ['a', 'b', 'c'], parcial: { missao: 'nova' } },
    ],
  ];
  it.each(escritas)('escrevendo %s', (_, progresso, esperado) => {
    const e = (cicloDaIa(escrevendo, new EventoDoCicloProgrediu(progresso)) as CicloPedindo).estado;
    expect(e.fase).toBe(FaseDaIa.escrevendo);
    expect({ texto: e.texto, itens: e.itens, parcial: e.parcial }).toEqual(esperado);
    // The start stays that of the request through all its progress, so elapsed time can be
    // measured from it.
    expect(e.inicio).toBe(500);
  });

  // The phase can also go back: thinking again after writing is valid, and the item 'a' already
  // received stays.
  it('as fases seguem os eventos: enviando, pensando, escrevendo', () => {
    const fases: string[] = [];
    let ciclo: CicloDaIa = cicloLivre;
    for (const evento of [
      new EventoDoCicloPediu(1),
      new EventoDoCicloProgrediu(iaPensando),
      new EventoDoCicloProgrediu(new IaEscrevendo(null, ['a'])),
      new EventoDoCicloProgrediu(iaPensando),
    ]) {
      ciclo = cicloDaIa(ciclo, evento);
      fases.push((ciclo as CicloPedindo).estado.fase.nome);
    }
    expect(fases).toEqual(['enviando', 'pensando', 'escrevendo', 'pensando']);
    expect((ciclo as CicloPedindo).estado.itens).toEqual(['a']);
  });

  it('os estados não mudam por fora: lista de itens congelada, mesmo vinda de um array comum', () => {
    const fonte = ['a'];
    const e = new EstadoDaIa(FaseDaIa.escrevendo, null, fonte, null, 0);
    // The push comes after construction; the state still has one item because it copied the
    // unfrozen source.
    fonte.push('b');
    expect(e.itens).toEqual(['a']);
    expect(Object.isFrozen(e.itens)).toBe(true);
    expect(Object.isFrozen(enviando)).toBe(true);
  });
});

describe('situacaoNaEscrita', () => {
  const { feita, agora, depois } = SituacaoNaEscrita;
  // The item count is also the position of the item being written. Competências own positions 3
  // and 4: with 2 items they are still to come, with 3 or 4 they are being written, and with 5
  // both are done. A count beyond the nine planned items still gives done, and outside the writing
  // phase the count is ignored.
  const casos: [string, IdDaSecao, FaseDaIa, number, SituacaoNaEscrita][] = [
    ['competências com 2 itens', IdDaSecao.competencias, FaseDaIa.escrevendo, 2, depois],
    ['competências com 3 itens', IdDaSecao.competencias, FaseDaIa.escrevendo, 3, agora],
    ['competências com 4 itens (segunda posição sua)', IdDaSecao.competencias, FaseDaIa.escrevendo, 4, agora],
    ['competências com 5 itens', IdDaSecao.competencias, FaseDaIa.escrevendo, 5, feita],
    ['missão sem item', IdDaSecao.missao, FaseDaIa.escrevendo, 0, agora],
    ['missão com 1 item', IdDaSecao.missao, FaseDaIa.escrevendo, 1, feita],
    ['atividades sem item', IdDaSecao.atividades, FaseDaIa.escrevendo, 0, depois],
    ['responsabilidades com 5 itens', IdDaSecao.responsabilidades, FaseDaIa.escrevendo, 5, agora],
    ['autonomia com 6 itens', IdDaSecao.autonomia, FaseDaIa.escrevendo, 6, agora],
    ['condições com 7 itens', IdDaSecao.condicoes, FaseDaIa.escrevendo, 7, agora],
    ['indicadores com 7 itens', IdDaSecao.indicadores, FaseDaIa.escrevendo, 7, depois],
    ['indicadores com 8 itens', IdDaSecao.indicadores, FaseDaIa.escrevendo, 8, agora],
    ['indicadores com 9 itens', IdDaSecao.indicadores, FaseDaIa.escrevendo, 9, feita],
    ['indicadores com mais itens que o previsto', IdDaSecao.indicadores, FaseDaIa.escrevendo, 12, feita],
    ['missão pensando, mesmo com itens', IdDaSecao.missao, FaseDaIa.pensando, 3, depois],
    ['missão enviando', IdDaSecao.missao, FaseDaIa.enviando, 0, depois],
  ];
  it.each(casos)('%s', (_, secao, fase, itens, esperada) => {
    expect(situacaoNaEscrita(secao, { fase, itens })).toBe(esperada);
  });

  // Null tells "no request running" apart from `depois`, which means that a running request has
  // not reached the section.
  it.each(IdDaSecao.valores)('sem andamento, %s não tem situação', (secao) => {
    expect(situacaoNaEscrita(secao, null)).toBeNull();
  });

  it('a cada contagem de itens, exatamente uma seção está sendo escrita, até a nona', () => {
    // Guards the table of positions against gaps and overlaps: counts 0 to 8 must each point to
    // one section, and at 9 all positions are written. A change in the number or order of items
    // has to keep this true.
    for (let n = 0; n <= 9; n++) {
      const agoras = IdDaSecao.valores.filter((s) => situacaoNaEscrita(s, { fase: FaseDaIa.escrevendo, itens: n }) === agora);
      expect(agoras.length).toBe(n < 9 ? 1 : 0);
    }
  });
});
