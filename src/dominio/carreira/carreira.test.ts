/*
 * Checks how career levels turn into classes, how a run of levels is judged and which classes a
 * position ends up with. The first two groups push levels through one small method, where the
 * grade of a single subfactor decides the score and the score picks the class. The third group
 * needs no method, since its positions carry classes that are already worked out.
 */
import { describe, expect, it } from 'vitest';
import { metodoDireto } from '../avaliacao/apoio_dos_testes';
import { GrauEscolhido } from '../avaliacao/valoracao';
import { Nivel } from '../listas/nivel';
import type { CargoPorClasse } from './cargo_por_classe';
import { classeDoNivel, classesDoCargo, niveisSemDiferencaDeClasse, type NivelDeCarreira } from './carreira';

// Grade g of "a" scores 5, 15, 25 or 35: classes 1 (0–10), 2 (11–20), 3 (21–30); 35 lies beyond every class.
const metodo = metodoDireto({ a: [5, 15, 25, 35] }, [[0, 10], [11, 20], [21, 30]], 0);
/**
 * A null grade gives a level with no valuation at all, a different path from an invalid grade,
 * though both end in a null score.
 */
const nivel = (nome: string, grau: number | null): NivelDeCarreira => ({
  nome,
  valoracao: grau === null ? null : new Map([['a', new GrauEscolhido(grau)]]),
});

describe('classeDoNivel', () => {
  it.each([
    ['grau 2', 2, [2, 15]],
    ['sem graus', null, [null, null]],
    ['grau inválido', 5, [null, null]],
    ['pontuação fora das classes', 4, [null, 35]],
  ])('%s', (_, grau, esperado) => {
    const r = classeDoNivel(metodo, nivel('N', grau));
    expect([r.classe, r.pontuacao]).toEqual(esperado);
  });
});

describe('niveisSemDiferencaDeClasse', () => {
  // Each level is compared with the last one that had a class, so a gap does not break the pair:
  // in the first row B is skipped and C, class 2, is held against A, also class 2.
  it.each([
    ['A (2), B sem graus e C (2): de A para C', [nivel('A', 2), nivel('B', null), nivel('C', 2)], [['A', 'C']]],
    ['classes 1, 2 e 3: nada', [nivel('A', 1), nivel('B', 2), nivel('C', 3)], []],
    ['classes 3 e 2', [nivel('Sênior', 3), nivel('Pleno', 2)], [['Sênior', 'Pleno']]],
    ['cada par seguido conta', [nivel('A', 3), nivel('B', 3), nivel('C', 1), nivel('D', 2)], [['A', 'B'], ['B', 'C']]],
    ['um nível fora das classes sai da conta', [nivel('A', 2), nivel('X', 4), nivel('C', 3)], []],
    ['lista vazia', [], []],
  ])('%s', (_, niveis, esperado) => {
    expect(niveisSemDiferencaDeClasse(metodo, niveis).map((r) => [r.de, r.para])).toEqual(esperado);
  });
});

describe('classesDoCargo', () => {
  // 'sem' leaves the evaluation out, while null keeps an evaluation whose class is null.
  const cargo = (niveis: (number | null)[] | null, propria: number | null | 'sem'): CargoPorClasse => ({
    id: 'c',
    nivel: Nivel.equipe,
    superiorId: null,
    niveis: niveis === null ? null : niveis.map((classe, i) => ({ nome: `n${i}`, classe })),
    valoracao: propria === 'sem' ? null : { classe: propria },
  });

  it.each([
    ['níveis 3, 1, 3 e sem classe', cargo([3, 1, 3, null], 'sem'), [1, 3]],
    ['os níveis valem mais que a avaliação própria', cargo([2], 1), [2]],
    ['sem níveis, avaliação da classe 2', cargo(null, 2), [2]],
    ['sem níveis e sem avaliação', cargo(null, 'sem'), []],
    ['avaliação sem classe', cargo(null, null), []],
    ['lista de níveis vazia conta como sem níveis', cargo([], 4), [4]],
    ['níveis todos sem classe não caem na avaliação', cargo([null, null], 4), []],
    ['−0 e 0 são uma classe só', cargo([-0, 0, 2], 'sem'), [0, 2]],
  ])('%s', (_, c, esperado) => {
    const r = classesDoCargo(c);
    expect(r).toEqual(esperado);
    // The result is frozen even when it is empty.
    expect(Object.isFrozen(r)).toBe(true);
  });
});
