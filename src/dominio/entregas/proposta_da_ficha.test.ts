/*
 * Covers the way from a proposal to a record: marcadosDaProposta gives the keys that start ticked,
 * and fichaDaProposta turns a proposal and a set of keys into data and counts. The two are tested
 * apart, so the second receives handwritten keys, some of which match nothing. Small builders fill
 * in the fields a case does not care about.
 */
import { describe, expect, it } from 'vitest';
import { LadoDaPonta } from '../listas/pontas';
import { DadosDaEntregaDaArea, OutraDaEntregaArea, OutraDaEntregaFora } from './entregas';
import { EntregaProposta, FerramentaProposta, MissaoProposta, PropostaDaFicha, fichaDaProposta, marcadosDaProposta } from './proposta_da_ficha';

/**
 * These builders take semBase before aValidar, the reverse of the constructors, so a single true
 * means an item without support.
 */
const missao = (semBase = false, aValidar = false) => new MissaoProposta('Fazer o pão', 'da descrição', aValidar, semBase);
const ferramenta = (nome: string, semBase = false, aValidar = false) => new FerramentaProposta(nome, '', aValidar, semBase);
const entrega = (oQue: string, semBase = false, aValidar = false, lado: LadoDaPonta = LadoDaPonta.saida) => new EntregaProposta(lado, oQue, '', new OutraDaEntregaArea('a-loja'), 'Loja', '', aValidar, semBase);

describe('marcadosDaProposta', () => {
  // Spreading the set into an array also checks its insertion order.
  it.each([
    ['only unsupported items start unticked, in mission, delivery, tool order', new PropostaDaFicha(missao(true), [entrega('Pão'), entrega('Bolo', true)], [ferramenta('Forno')]), ['entrega:0', 'ferramenta:0']],
    ['"a validar" items are ticked like any other', new PropostaDaFicha(missao(false, true), [], [ferramenta('SAP', false, true)]), ['missao', 'ferramenta:0']],
    ['an empty proposal ticks nothing', new PropostaDaFicha(null, [], []), []],
    ['a delivery of an unknown side is still ticked here', new PropostaDaFicha(null, [entrega('X', false, false, LadoDaPonta.desconhecido)], []), ['entrega:0']],
  ])('%s', (_, p, esperado) => expect([...marcadosDaProposta(p)]).toEqual(esperado));
});

describe('fichaDaProposta', () => {
  // Bolo is at index 1 and is to validate, Broa at index 2 is not. Ticking both, plus the absent
  // index 7, therefore gives the counts [2, 1].
  const cheia = new PropostaDaFicha(missao(false, true), [entrega('Pão'), entrega('Bolo', false, true), entrega('Broa')], [ferramenta('Forno'), ferramenta('SAP', false, true)]);
  // The first expected list holds the mission, its flag, the tools, the tools to validate and the
  // deliveries; the second holds the items taken and how many of them are to validate.
  it.each([
    ['"missao" without a mission', new PropostaDaFicha(null, [entrega('Pão')], [ferramenta('Forno')]), ['missao'], ['', false, [], [], []], [0, 0]],
    ['a mission and a tool, both to validate', cheia, ['missao', 'ferramenta:1'], ['Fazer o pão', true, ['SAP'], ['SAP'], []], [2, 2]],
    [
      'a key past the list changes nothing; deliveries keep proposal order',
      cheia,
      ['entrega:7', 'entrega:2', 'entrega:1'],
      ['', false, [], [], [new DadosDaEntregaDaArea(LadoDaPonta.saida, 'Bolo', '', new OutraDaEntregaArea('a-loja'), true), new DadosDaEntregaDaArea(LadoDaPonta.saida, 'Broa', '', new OutraDaEntregaArea('a-loja'), false)]],
      [2, 1],
    ],
  ])('%s', (_, p, marcados, [m, mv, fs, fv, es], [itens, aValidar]) => {
    const { contagem, dados } = fichaDaProposta(p, new Set(marcados as string[]));
    expect([dados.missao, dados.missaoAValidar, dados.ferramentas, dados.ferramentasAValidar, dados.entregas]).toEqual([m, mv, fs, fv, es]);
    expect([contagem.itens, contagem.aValidar]).toEqual([itens, aValidar]);
  });

  it('keeps the outside party and drops the display name of the other end', () => {
    // The outside party and the display name differ on purpose of the check, so taking one for the
    // other would fail it.
    const p = new PropostaDaFicha(null, [new EntregaProposta(LadoDaPonta.entrada, 'Farinha', 'Moinho', OutraDaEntregaFora.instancia, 'Moinho Sul', '', false, false)], []);
    expect(fichaDaProposta(p, new Set(['entrega:0'])).dados.entregas).toEqual([new DadosDaEntregaDaArea(LadoDaPonta.entrada, 'Farinha', 'Moinho', OutraDaEntregaFora.instancia, false)]);
  });
});
