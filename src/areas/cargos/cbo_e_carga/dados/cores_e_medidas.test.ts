/*
 * Checks the workload card's pure helpers: colours by area, the row's detail text, the width
 * breakpoints and the padding of rows. Inputs are partial objects cast to the expected types,
 * holding only the fields each helper reads. The breakpoint tables test the last width below a
 * limit and the limit itself, so a change from >= to > would fail.
 */
import { describe, expect, it } from 'vitest';
import { CicloComErro, CicloPedindo, cicloLivre } from '../../../../dominio/tela/ciclo_da_ia';
import { CoresDoTaluvi } from '../../../../visual/tema';
import { apoioDaCarga, coresDasAtividades, emLinhas, MedidasDaCarga } from './cores_e_medidas';

// A palette whose every colour is its own field's position, so a colour names the field it came from.
const CAMPOS = ['areaLaranja', 'areaVerde', 'areaVioleta', 'areaCiano', 'areaRosa', 'areaAmbar', 'areaSemCor'] as const;
/**
 * Reading areaVerde gives 1 and areaSemCor gives 6, while a name outside the list would give -1.
 */
const cores = new Proxy({}, { get: (_, k) => (CAMPOS as readonly (string | symbol)[]).indexOf(k) }) as unknown as CoresDoTaluvi;
/**
 * Turns a colour back into its field name, so a failing row names the colour instead of showing a
 * number.
 */
const nome = (n: number) => CAMPOS[n];

describe('coresDasAtividades', () => {
  it.each([
    ['the cycle of six, the seventh area taking the first colour again', [['a', ['1']], ['b', ['2']], ['c', ['3']], ['d', ['4']], ['e', ['5']], ['f', ['6']], ['g', ['7']]], ['1', '2', '3', '4', '5', '6', '7'], ['areaLaranja', 'areaVerde', 'areaVioleta', 'areaCiano', 'areaRosa', 'areaAmbar', 'areaLaranja']],
    ['an area without activities still takes its place in the cycle', [['vazia', []], ['b', ['x']]], ['x'], ['areaVerde']],
    ['the later area wins a repeated activity', [['a', ['x', 'y']], ['b', ['x']]], ['x', 'y'], ['areaVerde', 'areaLaranja']],
    ['an activity no area lists is neutral', [['a', ['x']]], ['z', ''], ['areaSemCor', 'areaSemCor']],
  ] as const)('%s', (_, areas, atividades, esperadas) => {
    // The areas are written as pairs in the table and turned here into the objects the function
    // reads.
    const de = coresDasAtividades(cores, { atividadesPorArea: areas.map(([area, atividades]) => ({ area, atividades })) as never });
    expect(atividades.map((a) => nome(de(a)))).toEqual(esperadas);
  });
});

describe('apoioDaCarga', () => {
  // An empty request is enough, because the helper only checks the class of the cycle.
  const pedindo = new CicloPedindo({} as never);
  // The rows follow the order of precedence: a running request beats a held analysis, which beats
  // the absence of a flag. A flag with no analysis gives null, so the row has no detail.
  it.each([
    ['running, whatever else', { apontamento: null }, { analise: {} }, pedindo, 'A IA está analisando…'],
    ['an analysis held', { apontamento: {} }, { analise: {} }, cicloLivre, 'Leitura da IA pronta'],
    ['an analysis held after a failed new one', { apontamento: null }, { analise: {} }, new CicloComErro('x'), 'Leitura da IA pronta'],
    ['no flag', { apontamento: null }, { analise: null }, cicloLivre, 'Nada a apontar'],
    ['a flag before any analysis', { apontamento: {} }, { analise: null }, cicloLivre, null],
  ])('%s', (_, dados, estado, ciclo, esperado) => {
    expect(apoioDaCarga(dados as never, estado as never, { ciclo })).toBe(esperado);
  });
});

describe('MedidasDaCarga', () => {
  it.each([
    [559, false],
    [560, true],
  ])('signals beside the reading at a card of %d: %s', (l, lado) => expect(MedidasDaCarga.colunasLadoALado(l)).toBe(lado));

  // Both limits must hold: a card of 840 is still refused on a window of 1279.
  it.each([
    [839, 1280, false],
    [840, 1279, false],
    [840, 1280, true],
  ])('comparison side by side at a card of %d on a window of %d: %s', (l, j, lado) => expect(MedidasDaCarga.comparacaoLadoALado(l, j)).toBe(lado));

  it.each([
    [399, 1],
    [400, 2],
    [599, 2],
    [600, 3],
  ])('proposed cards in %d wide: %d columns', (l, n) => expect(MedidasDaCarga.colunasDosCargos(l)).toBe(n));

  it.each([
    [479, 1],
    [480, 2],
  ])('items in %d wide: %d columns', (l, n) => expect(MedidasDaCarga.colunasDosItens(l)).toBe(n));

  it('pads the last row with empty cells', () => {
    // Five items in rows of 3 leave two in the last row, so one null fills it.
    expect(emLinhas([1, 2, 3, 4, 5], 3)).toEqual([
      [1, 2, 3],
      [4, 5, null],
    ]);
    // No items give no rows at all, not one row of empty cells.
    expect(emLinhas([], 2)).toEqual([]);
  });
});
