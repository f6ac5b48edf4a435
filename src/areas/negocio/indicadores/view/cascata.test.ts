/*
 * Pins how a raw cascade becomes a flat item list: group order, clamped depths, which lines earn a
 * note, and what vanishes when an id has no match. The items from itensDaCascata are reduced to
 * short strings so a whole list compares in one toEqual. A last case compares the note object
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { indicadorJson, valor } from '../dados/exemplos_para_testes';
import { itensDaCascata, IndicadorNaCascata, NenhumContribui } from './cascata';

const l = (indicadorId: string, profundidade: number, temFilhos = false) => ({ indicadorId, profundidade, temFilhos });
/**
 * An indicator prints as key@depth, starred when primeira is true, so 'indicador:s1@0*' opens its
 * group at depth 0. Other items print their key alone. The id 'sumiu' is left out of the default
 * indicators to stand for a missing one.
 */
const descrever = (cascata: unknown, indicadores = ['s1', 's2', 'a1', 'c1', 'x1'].map((id) => indicadorJson(id))) =>
  itensDaCascata(valor({ cascata, indicadores })).map((i) => (i instanceof IndicadorNaCascata ? `${i.chave}@${i.profundidade}${i.primeira ? '*' : ''}` : i.chave));

describe('itensDaCascata', () => {
  it.each([
    [
      'groups in order, a note only for a childless raw depth 0',
      { porObjetivo: [{ objetivoId: 'o2', linhas: [l('s2', 0)] }, { objetivoId: 'o1', linhas: [l('s1', 0, true), l('a1', 1), l('c1', 5)] }], semCascata: [] },
      ['objetivo:o2', 'indicador:s2@0*', 'nenhum:s2', 'objetivo:o1', 'indicador:s1@0*', 'indicador:a1@1', 'indicador:c1@2'],
    ],
    ['a group whose objective is missing vanishes whole', { porObjetivo: [{ objetivoId: 'zz', linhas: [l('s1', 0)] }], semCascata: [] }, []],
    ['a skipped line passes "primeira" on', { porObjetivo: [{ objetivoId: 'o1', linhas: [l('sumiu', 0), l('s1', 0, true)] }], semCascata: [] }, ['objetivo:o1', 'indicador:s1@0*']],
    ['a negative depth is 0 but gets no note', { porObjetivo: [{ objetivoId: 'o1', linhas: [l('s1', -1)] }], semCascata: [] }, ['objetivo:o1', 'indicador:s1@0*']],
    ['"Sem cascata" lines never get the note', { porObjetivo: [], semCascata: [l('x1', 0), l('a1', 0)] }, ['sem-cascata', 'indicador:x1@0*', 'indicador:a1@0']],
    ['"Sem cascata" with only missing indicators shows nothing', { porObjetivo: [], semCascata: [l('sumiu', 0)] }, []],
  ])('%s', (_, cascata, esperado) => expect(descrever(cascata)).toEqual(esperado));

  it('the note names the indicator it follows', () => {
    const itens = itensDaCascata(valor({ cascata: { porObjetivo: [{ objetivoId: 'o1', linhas: [l('s1', 0)] }], semCascata: [] } }));
    // Index 2, since the heading takes 0 and the indicator 1.
    expect(itens[2]).toEqual(new NenhumContribui('s1'));
  });
});
