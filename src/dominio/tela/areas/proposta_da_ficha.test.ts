/*
 * Checks how a proposal is shown in groups, how its ticks are counted and toggled, and how ticked
 * items join a saved record. Small builders make proposals whose items are then addressed by
 * position, with keys such as "entrega:0" or "ferramenta:1", so the order inside each fixture
 * decides what a key means. The tables compare plain arrays taken from the results, which keeps
 * order and duplicates visible.
 */
import { describe, expect, it } from 'vitest';
import { DadosDaEntregaDaArea, OutraDaEntregaArea, OutraDaEntregaFora, OutraDaEntregaPrestador } from '../../entregas/entregas';
import { EntregaProposta, FerramentaProposta, MissaoProposta, PropostaDaFicha } from '../../entregas/proposta_da_ficha';
import { LadoDaPonta } from '../../listas/pontas';
import { alternarMarcado, gruposDaProposta, juntarAProposta, quantosMarcados } from './proposta_da_ficha';
import type { FichaSalva } from './rascunho_da_ficha';

/**
 * `nome` is the other party's name that the group detail shows after "para " or "de "; the end
 * itself is the same area in each delivery built here.
 */
const entrega = (lado: LadoDaPonta, oQue: string, nome = 'Loja') => new EntregaProposta(lado, oQue, '', new OutraDaEntregaArea('a'), nome, 'trecho', false, false);
const ferramenta = (nome: string, aValidar = false) => new FerramentaProposta(nome, '', aValidar, false);
const MISSAO = new MissaoProposta('Nova missão', '', true, false);

// Expected values are a title followed by key, text and detail of each item. In the second row the
// outgoing delivery keeps "entrega:2", its place in the whole proposal, although it is alone in
// its group.
describe('gruposDaProposta', () => {
  it.each([
    ['only deliveries to other areas: one group', new PropostaDaFicha(null, [entrega(LadoDaPonta.saida, 'Pão')], []), [['Para quem entrega', [['entrega:0', 'Pão', 'para Loja']]]]],
    [
      'groups in record order, deliveries by side with their index kept, an unknown side in none',
      new PropostaDaFicha(MISSAO, [entrega(LadoDaPonta.entrada, 'Farinha', 'Moinho'), entrega(LadoDaPonta.desconhecido, 'Sumiu'), entrega(LadoDaPonta.saida, 'Pão')], [ferramenta('Forno')]),
      [
        ['Missão', [['missao', 'Nova missão', null]]],
        ['Para quem entrega', [['entrega:2', 'Pão', 'para Loja']]],
        ['De quem recebe', [['entrega:0', 'Farinha', 'de Moinho']]],
        ['Ferramentas e sistemas', [['ferramenta:0', 'Forno', null]]],
      ],
    ],
    ['nothing proposed: no group', new PropostaDaFicha(null, [], []), []],
  ])('%s', (_, p, esperado) => expect(gruposDaProposta(p).map((g) => [g.titulo, g.itens.map((i) => [i.chave, i.texto, i.detalhe])])).toEqual(esperado));
});

describe('quantosMarcados and alternarMarcado', () => {
  // Here "entrega:0" is the delivery of unknown side and "entrega:1" the outgoing one.
  const p = new PropostaDaFicha(MISSAO, [entrega(LadoDaPonta.desconhecido, 'Sumiu'), entrega(LadoDaPonta.saida, 'Pão')], []);
  it.each([
    [['missao', 'entrega:1'], 2],
    // An unknown side can be ticked but is never shown, so it never counts; nor does a key of no item.
    [['entrega:0', 'ferramenta:3'], 0],
    [[], 0],
  ])('%j counts %d', (marcados, n) => expect(quantosMarcados(p, new Set(marcados))).toBe(n));

  it('removes a ticked key and appends an unticked one, never changing the given set', () => {
    // `inicio` is read again at the end of the test, which would fail if a toggle had changed the
    // set it was given.
    const inicio = new Set(['missao']);
    const vazio = alternarMarcado(inicio, 'missao');
    expect([...vazio]).toEqual([]);
    expect([...alternarMarcado(vazio, 'missao')]).toEqual(['missao']);
    expect([...alternarMarcado(new Set(['a', 'b', 'c']), 'b')]).toEqual(['a', 'c']);
    expect([...alternarMarcado(new Set(['a']), 'b')]).toEqual(['a', 'b']);
    expect([...inicio]).toEqual(['missao']);
  });
});

describe('juntarAProposta', () => {
  const gravada = { lado: LadoDaPonta.saida, oQue: 'Pão de forma', quem: '', outra: new OutraDaEntregaPrestador('l1'), aValidar: true };
  // "Excel" is saved with a mark and "SAP" without, so ticking the proposed "SAP", which is to be
  // validated, gives a second "SAP" and adds its name to the marks.
  const salva: FichaSalva = { ficha: { missao: 'Missão salva', missaoAValidar: false, ferramentas: ['Excel', 'SAP'], ferramentasAValidar: ['Excel'] }, proprias: [gravada] };
  // A record never saved: mission, tools and marks must fall back to empty values.
  const semNada: FichaSalva = { ficha: null, proprias: [] };
  // Belongs to no group on screen because of its side, yet its key can be ticked and the merge
  // must then take it.
  const fora = new EntregaProposta(LadoDaPonta.desconhecido, 'Caixas', 'Cliente', OutraDaEntregaFora.instancia, 'Cliente', '', true, false);
  const p = new PropostaDaFicha(MISSAO, [fora], [ferramenta('SAP', true), ferramenta('Canva')]);
  // Fixes the order of the expected arrays: mission, its mark, tools, marked tools, deliveries.
  const dados = (d: { missao: string; missaoAValidar: boolean; ferramentas: readonly string[]; ferramentasAValidar: readonly string[]; entregas: readonly DadosDaEntregaDaArea[] }) => [d.missao, d.missaoAValidar, d.ferramentas, d.ferramentasAValidar, d.entregas];

  // Saved values come first in each list. Ticking "ferramenta:1" in the second row adds "Canva"
  // after "Excel" and "SAP" but no mark, since that tool is not to be validated.
  it.each([
    [
      'a ticked mission replaces the saved one; a tool already saved is appended again; an unknown side is taken',
      salva,
      ['missao', 'ferramenta:0', 'entrega:0'],
      ['Nova missão', true, ['Excel', 'SAP', 'SAP'], ['Excel', 'SAP'], [new DadosDaEntregaDaArea(gravada.lado, gravada.oQue, '', gravada.outra, true), new DadosDaEntregaDaArea(LadoDaPonta.desconhecido, 'Caixas', 'Cliente', OutraDaEntregaFora.instancia, true)]],
    ],
    ['an unticked mission keeps the saved one and its mark', salva, ['ferramenta:1'], ['Missão salva', false, ['Excel', 'SAP', 'Canva'], ['Excel'], [new DadosDaEntregaDaArea(gravada.lado, gravada.oQue, '', gravada.outra, true)]]],
    ['no saved record and nothing ticked', semNada, [], ['', false, [], [], []]],
  ])('%s', (_, f, marcados, esperado) => expect(dados(juntarAProposta(f, p, new Set(marcados)))).toEqual(esperado));
});
