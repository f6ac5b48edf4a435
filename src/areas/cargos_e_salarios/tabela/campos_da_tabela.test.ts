/*
 * Checks the pure functions behind the table's fields and the restoring of a kept draft, without
 * rendering anything. The readers return `null` for a text they cannot read, while an empty month
 * is a valid answer, so the cases keep the two apart. The draft cases start from one good JSON
 * text and spoil one part at a time.
 */
import { describe, expect, it } from 'vitest';
import { linhasLadoALado, mesDoTexto, numeroDoTexto, textoDoMes } from './campos_da_tabela';
import { lerGuardado } from './tela_da_tabela';
import { tabela } from './fixturas_da_tabela';
import { tabelaParaAApi } from './dados/conversao';

describe('numeroDoTexto', () => {
  it.each([
    ['25', false, false, 25],
    ['205', false, false, 205],
    ['', false, false, null],
    ['1,5', true, false, 1.5],
    [' 7,25 ', true, false, 7.25],
    ['1.234,5', true, false, null],
    ['1e3', true, false, null],
    ['-80', false, true, -80],
    ['-80', false, false, null],
    ['--8', false, true, null],
    ['8-', false, true, null],
    ['2.5', false, false, null],
    ['\u22125', false, true, -5],
    [' \u221250 ', false, true, -50],
    ['\u22125', false, false, null],
    ['\u2212\u22125', false, true, null],
    ['-\u22125', false, true, null],
    ['5\u2212', false, true, null],
    ['-0', false, true, 0],
    ['\u22120', false, true, 0],
    ['-0,0', true, true, 0],
  ] as const)('%j (decimal %s, minus %s) reads %s', (texto, decimal, negativo, esperado) => {
    // `toBe` tells -0 from 0, so the "-0" rows fail if the reader lets a negative zero through.
    expect(numeroDoTexto(texto, decimal, negativo)).toBe(esperado);
  });
});

describe('month fields', () => {
  it.each([
    ['3/2024', '2024-03'],
    [' 07/2025 ', '2025-07'],
    ['', ''],
    ['13/2024', null],
    ['0/2024', null],
    ['03-2024', null],
    ['3/24', null],
  ])('%j gives %j', (texto, mes) => {
    expect(mesDoTexto(texto)).toBe(mes);
  });

  // The month needs two digits here, so "2024-3" counts as no month and gives an empty text.
  it('writes a month back as typed', () => {
    expect(textoDoMes('2024-03')).toBe('03/2024');
    expect(textoDoMes('2024-3')).toBe('');
  });
});

describe('linhasLadoALado', () => {
  // Four fields and three gaps take 4 × 128 + 3 × 12 = 548. One less and the fourth opens a new
  // line.
  it('packs four 128-wide fields on one line from 548 and moves the last at 547', () => {
    expect(linhasLadoALado([128, 128, 128, 128], 548, 12)).toEqual([[0, 1, 2, 3]]);
    expect(linhasLadoALado([128, 128, 128, 128], 547, 12)).toEqual([[0, 1, 2], [3]]);
  });

  // 600 is cut to 300 and fills its line; 300 + 12 + 100 is then too much for the second field.
  it('cuts a field wider than the space to it', () => {
    expect(linhasLadoALado([600, 100], 300, 12)).toEqual([[0], [1]]);
  });
});

describe('lerGuardado', () => {
  // Built by the same conversion the API uses, so the version cases below reuse a valid table and
  // fail only for their version.
  const bom = JSON.stringify({ versao: 3, tabela: tabelaParaAApi(tabela({ entreClasses: 9 })).toJson() });
  it('restores a draft with its version', () => {
    const r = lerGuardado(bom);
    expect(r?.versao).toBe(3);
    expect(r?.tabela.entreClasses).toBe(9);
  });

  it.each([
    ['nothing', null],
    ['broken JSON', '{"versao":'],
    ['no version', JSON.stringify({ tabela: JSON.parse(bom).tabela })],
    ['a fractional version', JSON.stringify({ versao: 1.5, tabela: JSON.parse(bom).tabela })],
    ['a damaged table', JSON.stringify({ versao: 2, tabela: { quantidadeDeFaixas: 'x' } })],
  ])('ignores %s', (_, texto) => {
    expect(lerGuardado(texto)).toBeNull();
  });
});
