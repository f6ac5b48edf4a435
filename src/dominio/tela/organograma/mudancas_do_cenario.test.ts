/*
 * Checks the scenario changes view against one small comparison shared by the listing and counting
 * tests. The lists are reduced to ids and flags, so the order and the choice of rows are what is
 * tested. Who occupies a position is compared by value through `igualProfundo`, because each call
 * may build a new object.
 */
import { describe, expect, it } from 'vitest';
import { igualProfundo } from '../../igualdade';
import {
  linhasDeCargos,
  linhasDePrestadores,
  numerosDasMudancas,
  QuemOcupaAContratar,
  QuemOcupaNome,
  QuemOcupaVagas,
  quemOcupa,
  type CargoNasMudancas,
  type ComparacaoNasMudancas,
} from './mudancas_do_cenario';

/**
 * With no names the position is empty; a null name makes an occupant who has no name.
 */
const cargo = (id: string, vagas = 1, ...nomes: (string | null)[]): CargoNasMudancas => ({
  id,
  vagas,
  ocupantes: nomes.map((nome) => ({ nome })),
});

const comparacao: ComparacaoNasMudancas = {
  porCargo: new Map([
    ['mudou1', { nova: false }],
    ['nova', { nova: true }],
    ['mudou2', { nova: false }],
  ]),
  porPrestador: new Map([['p2', { nova: true }]]),
  prestadoresRemovidos: ['p9', 'p8'],
  mudancasEmProcessos: ['proc'],
};

/**
 * The new position sits between the two changed ones, so listing it first proves that the order
 * was changed.
 */
const cargos = [cargo('igual1'), cargo('mudou1'), cargo('igual2', 1, 'Ana'), cargo('nova'), cargo('mudou2')];

describe('scenario changes', () => {
  it('lists new items first, then changed ones, keeping order; unchanged ones only with todos, last', () => {
    expect(linhasDeCargos(cargos, comparacao, false).map((l) => l.item.id)).toEqual(['nova', 'mudou1', 'mudou2']);
    expect(linhasDeCargos(cargos, comparacao, true).map((l) => l.item.id)).toEqual(['nova', 'mudou1', 'mudou2', 'igual1', 'igual2']);
  });

  it('keeps the providers in their order without sorting', () => {
    const prestadores = [{ id: 'p1' }, { id: 'p2' }];
    expect(linhasDePrestadores(prestadores, comparacao, true).map((l) => [l.item.id, l.mudanca?.nova ?? null])).toEqual([
      ['p1', null],
      ['p2', true],
    ]);
  });

  // With several openings the count wins over the names; with one seat and two occupants the first
  // is shown.
  it.each([
    ['nobody', cargo('c', 3), QuemOcupaAContratar.instancia],
    ['three openings, one occupant', cargo('c', 3, 'Ana'), new QuemOcupaVagas(1, 3)],
    ['three openings, all taken', cargo('c', 3, 'Ana', 'Bia', 'Caio'), new QuemOcupaVagas(3, 3)],
    ['one seat held by an unnamed occupant', cargo('c', 1, null), new QuemOcupaNome('PJ')],
    ['one seat', cargo('c', 1, 'Bia', 'Caio'), new QuemOcupaNome('Bia')],
  ])('%s', (_, c, esperado) => {
    expect(igualProfundo(quemOcupa(c), esperado)).toBe(true);
  });

  it('counts empty positions, provider changes with removals, and process changes', () => {
    const n = numerosDasMudancas(cargos, comparacao);
    // Only 'igual2' has an occupant, so four of five are empty; one changed provider plus two
    // removed make three.
    expect([n.semNinguem, n.prestadores, n.processos]).toEqual([4, 3, 1]);
  });
});
