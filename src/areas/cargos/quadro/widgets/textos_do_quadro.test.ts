/*
 * Checks, without rendering anything, the strings and numbers the board derives from plain data: a
 * row's spoken label, its occupancy wording, group titles, the sentences in T, the filter count, a
 * new position's defaults and a row's estimated height. Most cases build their row through the
 * helper `linha`, which fills in what a case leaves out, so a case names just what it is about.
 * Expected texts are compared whole, so a changed word, comma or curly quote fails a case.
 */
import { describe, expect, it } from 'vitest';
import { Nivel } from '../../../../dominio/listas/nivel';
import {
  AreaDoQuadro,
  CriterioPorArea,
  CriterioPorNivel,
  CriterioTodos,
  GrupoDeCargos,
  LinhaDeCargo,
} from '../../../../dominio/quadro_de_cargos/quadro';
import { CorDeArea } from '../../../../dominio/listas/cor_de_area';
import { TextosDoQuadro as T } from '../textos';
import { condicoesLigadas } from './filtros_do_quadro';
import { dadosDeCargoNovo } from './formulario_do_cargo';
import { alturaEstimadaDaLinha, ocupacaoDaLinha, ocupantesDaLinha, rotuloDaLinha, tituloDoGrupo } from './linha_do_cargo';

const loja = new AreaDoQuadro('a1', 'Loja', CorDeArea.azul);
/**
 * With no arguments this is a team-level row with no area, no superior, one seat and nobody in it,
 * so it already has one open seat.
 */
const linha = (m: Partial<{ area: AreaDoQuadro | null; nivel: Nivel; superior: { id: string; nome: string } | null; vagas: number; ocupantes: (string | null)[]; externo: boolean }> = {}) => {
  const ocupantes = m.ocupantes ?? [];
  const vagas = m.vagas ?? 1;
  // Open seats are worked out here and never go below zero: 3 seats with 2 occupants leave 1,
  // while 1 seat with 3 occupants leaves 0, not -2.
  return new LinhaDeCargo('c', 'Caixa', m.area ?? null, m.nivel ?? Nivel.equipe, m.superior ?? null, vagas, ocupantes, Math.max(0, vagas - ocupantes.length), m.externo ?? false);
};

describe('row texts', () => {
  it('an external position, no area, 3 seats and 2 occupants, grouped by level', () => {
    // The null occupant still takes a seat, hence 1 open of 3, and is read as "PJ sem nome" in its
    // own place in the list.
    const l = linha({ vagas: 3, ocupantes: ['Ana Lima', null], externo: true, superior: { id: 'd', nome: 'Diretoria Geral' } });
    expect(rotuloDaLinha(l, true)).toBe('Caixa, PJ, Sem área, Equipe, responde a Diretoria Geral, 3 vagas, 1 em aberto, Ana Lima, PJ sem nome');
    expect(ocupantesDaLinha(l)).toEqual(['Ana Lima', 'PJ sem nome']);
  });

  it('grouped by area the area is left out; an unknown level has no name', () => {
    // The level's part is dropped together with its comma, and a null superior reads as the top of
    // the structure.
    expect(rotuloDaLinha(linha({ area: loja, nivel: Nivel.desconhecido, ocupantes: ['Bia'] }), false)).toBe('Caixa, topo da estrutura, 1 vaga, ocupada, Bia');
  });

  // With no open seat the wording follows the seats, not the occupants: one seat reads "ocupada"
  // even with 3 people, and zero seats read as all taken.
  it.each([
    [1, 1, 'ocupada'],
    [2, 2, 'todas ocupadas'],
    [0, 0, 'todas ocupadas'],
    [3, 1, '2 em aberto'],
    [1, 3, 'ocupada'],
  ])('%i seats and %i occupants read "%s"', (vagas, n, texto) => {
    expect(ocupacaoDaLinha(linha({ vagas, ocupantes: Array.from({ length: n }, (_, i) => `P${i}`) }))).toBe(texto);
  });
});

describe('group titles', () => {
  it.each([
    [new CriterioPorArea(loja), 'Loja'],
    [new CriterioPorArea(null), 'Sem área'],
    [new CriterioPorNivel(Nivel.lideranca), 'Liderança'],
    [new CriterioPorNivel(Nivel.desconhecido), ''],
    [CriterioTodos.instancia, 'Todos os cargos'],
  ])('%o is titled "%s"', (criterio, titulo) => {
    // The group has no lines, so the title has to come from the criterion alone; an unknown level
    // gives an empty title.
    expect(tituloDoGrupo(new GrupoDeCargos('k', criterio, []))).toBe(titulo);
  });
});

// The sentences are built while the table is read, so each case is named after the text actually
// produced.
describe('board sentences', () => {
  it.each([
    [T.filtrosCom(0), 'Filtros'],
    [T.filtrosCom(1), 'Filtros (1)'],
    [T.filtrosCom(3), 'Filtros (3)'],
    [T.verCargos(0), 'Ver 0 cargos'],
    [T.verCargos(1), 'Ver 1 cargo'],
    [T.verCargos(3), 'Ver 3 cargos'],
    [T.contagem(false, 12, 12), '12 cargos'],
    [T.contagem(true, 3, 12), '3 de 12 cargos'],
    [T.contagem(true, 0, 12), '0 de 12 cargos'],
    [T.contagem(false, 1, 1), '1 cargo'],
    [T.criado('Forneira'), '“Forneira” criado.'],
    [T.salvo('Forneira'), '“Forneira” salvo.'],
    [T.removido('Forneira'), '“Forneira” removido.'],
    [T.naoRemoveu('Não foi possível salvar. Tente de novo.'), 'Não deu para remover. Não foi possível salvar. Tente de novo.'],
    [T.tituloAlterar('Caixa'), 'Alterar “Caixa”'],
    [T.removerDaVigente('Caixa'), 'Remover “Caixa” da estrutura vigente?'],
    [T.removerDoCenario('Caixa'), 'Remover “Caixa” deste cenário?'],
    [T.emAberto(2), '2 em aberto'],
    [T.respondeA('Diretoria'), 'Responde a Diretoria'],
  ])('%s', (feito, esperado) => {
    expect(feito).toBe(esperado);
  });

  it('the filter button counts area, level and open seats only', () => {
    expect(condicoesLigadas({ area: null, nivel: null, soComVagaEmAberto: false })).toBe(0);
    expect(condicoesLigadas({ area: 'a1', nivel: null, soComVagaEmAberto: false })).toBe(1);
    // The no-area choice 'sem-area' counts as an area condition, unlike null: 1 + 1 + 1 = 3.
    expect(condicoesLigadas({ area: 'sem-area', nivel: Nivel.equipe, soComVagaEmAberto: true })).toBe(3);
  });

  it('a new position is proposed at the top level on an empty drawing, in the team otherwise, with one seat', () => {
    expect([dadosDeCargoNovo(0).nivel, dadosDeCargoNovo(0).vagas, dadosDeCargoNovo(0).nome]).toEqual([Nivel.diretoria, 1, '']);
    expect(dadosDeCargoNovo(5).nivel).toBe(Nivel.equipe);
  });
});

describe('a row\'s height before it is measured', () => {
  const nome = 15 * 1.375;
  // Each detail line brings a gap of 2 and 19.5 of text, 21.5 in all; a full row is 24 + 20.625 +
  // 4 × 21.5 = 130.625.
  const detalhe = 2 + 13 * 1.5;
  // Name, level, superior, seats and occupants, within the row's margins.
  const cheia = 24 + nome + 4 * detalhe;
  const ana = ['Ana Lima'];
  // Used by two cases: area and level share one detail line, which disappears when the level has
  // no name and the area is not shown.
  const desconhecido = linha({ area: loja, nivel: Nivel.desconhecido, ocupantes: ana });
  // The case without occupants needs zero seats, since the default single seat would be open and
  // add the 26 of a label. A wrapped line adds its text height without another gap: 20.625 for the
  // name and 19.5 for the occupants.
  it.each<[string, LinhaDeCargo, boolean, number]>([
    ['name, level, superior, seats and occupants', linha({ area: loja, ocupantes: ana }), false, cheia],
    ['no occupants, no line for them', linha({ area: loja, vagas: 0 }), false, cheia - detalhe],
    ['labels add theirs', linha({ area: loja, ocupantes: ana, externo: true }), false, cheia + 26],
    ['an open seat is a label too', linha({ area: loja, vagas: 2, ocupantes: ana }), false, cheia + 26],
    ['no area shown and no level name: no detail line', desconhecido, false, cheia - detalhe],
    ['the same row with its area shown', desconhecido, true, cheia],
    [
      'long texts wrap',
      new LinhaDeCargo('c', 'Coordenadora de Prevenção de Perdas e Segurança Patrimonial', loja, Nivel.equipe, null, 1, ['Maria Aparecida dos Santos Figueiredo, Joana Batista Lima'], 0, false),
      false,
      cheia + nome + 13 * 1.5,
    ],
  ])('%s', (_n, l, comArea, altura) => {
    // This estimate keeps its fractions, so rounding it to whole pixels would fail here.
    expect(alturaEstimadaDaLinha(l, comArea)).toBeCloseTo(altura, 6);
  });
});
