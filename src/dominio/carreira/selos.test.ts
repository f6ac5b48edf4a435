/*
 * Checks how level names are shortened for the seals and how much width a box keeps free for them.
 * Both groups are tables whose first column only names the case.
 */
import { describe, expect, it } from 'vitest';
import { SeloDeNivel, reservaDosSelos, siglasDosNiveis } from './selos';

describe('siglasDosNiveis', () => {
  it.each([
    ['júnior e pleno', ['Analista Júnior', 'Analista Pleno'], ['An. Jú.', 'An. Pl.']],
    ['abreviações iguais ficam por extenso', ['Analista Júnior', ' Analista Júpiter', 'Técnico'], ['Analista Júnior', 'Analista Júpiter', 'Té.']],
    ['palavra de três unidades fica inteira', ['Dev III', 'Chefe de TI'], ['Dev III', 'Ch. de TI']],
    ['apara e junta as corridas de espaço', ['\u3000 Gerente \t\u00a0 de\u2028Projetos\ufeff'], ['Ge. de Pr.']],
    ['não separa um par substituto', ['𝒜𝒷c Pleno'], ['𝒜. Pl.']],
    ['nome vazio', ['', ' '], ['', '']],
    ['nomes repetidos ficam aparados e inteiros', [' Pleno', 'Pleno '], ['Pleno', 'Pleno']],
  ])('%s', (_, nomes, esperado) => {
    expect(siglasDosNiveis(nomes)).toEqual(esperado);
  });
});

describe('reservaDosSelos', () => {
  const selo = (...siglas: string[]) => new SeloDeNivel(1, 0, siglas, siglas);
  // One seal 'An. Jú.' has six characters and one space: 6 × 16 / 3 = 32, plus 3, plus the slack
  // of 28, gives 63. 'An. Jú. An. Pl.' gives 64 + 9 + 28 = 101.
  it.each([
    ['An. Jú. numa caixa de 192', [selo('An. Jú.')], 192, 63],
    ['sem selos', [], 192, 44],
    ['caixa de 60: no máximo a metade', [selo('An. Jú.')], 60, 30],
    ['o selo mais largo manda', [selo('A'), selo('An. Jú.', 'An. Pl.')], 400, 101],
    ['um selo estreito ainda reserva 16', [selo('A')], 192, 44],
  ])('%s', (_, selos, largura, esperado) => {
    expect(reservaDosSelos(selos, largura)).toBe(esperado);
  });
});
