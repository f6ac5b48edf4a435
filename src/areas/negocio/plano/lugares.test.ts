/*
 * Tests, without rendering anything, the rule that decides which new-scenario entries the org
 * chart shows. Each row gives the four inputs and the three expected results, with the menu entry
 * written as a pair of title and description.
 */
import { describe, expect, it } from 'vitest';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { entradasDoNovoCenario } from './lugares';

const { vigente, cenario, historica } = TipoDeEstrutura;
/**
 * The texts are written out here instead of imported, so a change of wording in textos.ts fails
 * these rows.
 */
const ANTIGA = ['Novo cenário a partir desta estrutura antiga', 'Para restaurar esta versão, crie o cenário e publique.'];
const LARGA = ['Novo cenário a partir da vigente', null];
const ESTREITA = ['Novo cenário', 'Para simular um desenho alternativo, crie um cenário a partir da vigente'];

describe('where the org chart offers a new scenario', () => {
  it.each([
    // quemEdita, kind, positions, wide → bar, empty state, menu entry
    [true, vigente, true, true, true, true, LARGA],
    [true, vigente, true, false, true, true, ESTREITA],
    [true, vigente, false, true, false, true, null],
    [true, vigente, false, false, false, true, null],
    [true, cenario, true, true, false, false, null],
    [true, cenario, false, false, false, false, null],
    [true, historica, true, true, false, false, ANTIGA],
    [true, historica, false, false, false, false, ANTIGA],
    [false, vigente, true, true, false, false, null],
    [false, vigente, false, false, false, false, null],
    [false, historica, true, true, false, false, null],
    [false, cenario, true, false, false, false, null],
    [true, TipoDeEstrutura.desconhecido, true, true, false, false, null],
  ])('quemEdita %s, %s, with positions %s, wide %s', (quemEdita, tipo, comCargos, larga, barra, vazio, menu) => {
    const e = entradasDoNovoCenario({ quemEdita, tipo, comCargos, larga });
    // The menu is flattened to [rotulo, descricao] to match the constants above; null stays null
    // and means no entry.
    expect([e.barra, e.vazio, e.menu === null ? null : [e.menu.rotulo, e.menu.descricao]]).toEqual([barra, vazio, menu]);
  });
});
