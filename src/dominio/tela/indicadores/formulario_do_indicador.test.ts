/*
 * Exercises the indicator form from opening to handing over its data, without any screen. Small
 * builders make catalogues and edited indicators, formularioInicial turns them into a state, and
 * the switches derive new states from it. The same states then go to the target options and to
 * dadosDoFormulario. Expected values are mostly compared as arrays of fields, so one assertion
 * covers several fields at once.
 */
import { describe, expect, it } from 'vitest';
import { ResponsavelCargo, ResponsavelOrganizacao } from '../../direcionamento/indicadores';
import { EscopoDoIndicador as E, FrequenciaDoIndicador as F } from '../../listas/indicadores';
import {
  CatalogoDoFormulario,
  dadosDoFormulario,
  EstadoDoFormulario,
  formularioInicial,
  objetivosDisponiveis,
  opcoesDeContribuiPara,
  trocarEscopo,
  trocarProcesso,
  type IndicadorEditado,
} from './formulario_do_indicador';

/**
 * The name is the id in capitals, so 'a1' appears as 'A1' in the expected labels.
 */
const ind = (id: string, escopo: E, areaId: string | null = null, areaNome: string | null = null) => ({ id, nome: id.toUpperCase(), escopo, areaId, areaNome });
/**
 * Positions and processes are given as pairs of id and area id. Each catalogue carries the same
 * four indicators; a2 belongs to area A but has an empty area name, which is why its label is a
 * bare 'A2'.
 */
const catalogo = (m: Partial<{ objetivos: { id: string; encerrado: boolean }[]; areas: string[]; cargos: [string, string | null][]; processos: [string, string | null][] }> = {}) =>
  new CatalogoDoFormulario(
    m.objetivos ?? [],
    (m.areas ?? []).map((id) => ({ id })),
    (m.cargos ?? []).map(([id, areaId]) => ({ id, areaId })),
    (m.processos ?? []).map(([id, donoAreaId]) => ({ id, donoAreaId })),
    [ind('o1', E.organizacao), ind('a1', E.area, 'A', 'Produção'), ind('b1', E.area, 'B', 'Loja'), ind('a2', E.area, 'A', '')],
  );
/**
 * Starts with null in each field but the id, so a test names just the values it cares about and
 * the form's defaults fill the rest.
 */
const editado = (m: Partial<IndicadorEditado>): IndicadorEditado => ({
  id: 'x',
  escopo: null,
  nome: null,
  formula: null,
  meta: null,
  frequencia: null,
  aValidar: null,
  objetivoId: null,
  areaId: null,
  cargoId: null,
  processoId: null,
  contribuiParaId: null,
  ...m,
});

describe('formularioInicial', () => {
  // The rows walk down the fallback of the default scope: an open objective, then an area, then a
  // position, then process. In the second row the closed 'f' is filtered out, so the area decides
  // and objetivoId stays empty.
  it.each([
    ['an open objective', catalogo({ objetivos: [{ id: 'f', encerrado: true }, { id: 'g', encerrado: false }], areas: ['A'] }), E.organizacao, 'g'],
    ['only closed objectives, with areas', catalogo({ objetivos: [{ id: 'f', encerrado: true }], areas: ['A'], cargos: [['c', 'A']] }), E.area, ''],
    ['no area, positions', catalogo({ cargos: [['c1', null], ['c2', 'A']] }), E.cargo, ''],
    ['nothing', catalogo(), E.processo, ''],
  ])('%s', (_, cat, escopo, objetivoId) => {
    const e = formularioInicial(cat, null);
    expect([e.escopo, e.objetivoId, e.frequencia, e.aValidar, e.nome, e.contribuiParaId]).toEqual([escopo, objetivoId, F.mensal, false, '', '']);
    // Area, position and process are prefilled from the first of each list whatever the scope,
    // with '' for an empty list.
    expect([e.areaId, e.cargoId, e.processoId]).toEqual([cat.areas[0]?.id ?? '', cat.cargos[0]?.id ?? '', cat.processos[0]?.id ?? '']);
  });

  it('keeps the edited indicator’s closed objective, which a new one does not see', () => {
    const objetivos = [{ id: 'f', encerrado: true }, { id: 'g', encerrado: false }];
    expect(objetivosDisponiveis(objetivos, editado({ objetivoId: 'f' })).map((o) => o.id)).toEqual(['f', 'g']);
    expect(objetivosDisponiveis(objetivos, null).map((o) => o.id)).toEqual(['g']);
    const e = formularioInicial(catalogo({ objetivos }), editado({ escopo: E.organizacao, nome: 'N', objetivoId: 'f', frequencia: F.anual }));
    expect([e.escopo, e.nome, e.objetivoId, e.frequencia]).toEqual([E.organizacao, 'N', 'f', F.anual]);
  });
});

describe('switches', () => {
  // With no objectives and one area, this state opens in area scope; the target is set by hand
  // because a new form starts without one.
  const base = formularioInicial(catalogo({ areas: ['A'], cargos: [['c', 'A']], processos: [['p', 'A'], ['q', 'B']] }), null).copiar({ contribuiParaId: 'a1', cargoId: 'c' });
  it('scope back and forth keeps the choices and empties the target each time', () => {
    const ida = trocarEscopo(base, E.cargo);
    expect([ida.areaId, ida.cargoId, ida.contribuiParaId]).toEqual(['A', 'c', '']);
    // The target is filled again before switching back, otherwise the second switch would have
    // nothing to empty.
    const volta = trocarEscopo(ida.copiar({ contribuiParaId: 'o1' }), E.area);
    expect([volta.areaId, volta.cargoId, volta.contribuiParaId]).toEqual(['A', 'c', '']);
  });
  it('another process empties the target; another position, area or objective does not', () => {
    expect(trocarProcesso(base, 'q').contribuiParaId).toBe('');
    // 'z' is in no catalogue list: copiar checks no ids and touches just the fields it is given.
    expect(base.copiar({ cargoId: 'z' }).contribuiParaId).toBe('a1');
    expect(base.copiar({ areaId: 'z', objetivoId: 'y' }).contribuiParaId).toBe('a1');
  });
});

describe('opcoesDeContribuiPara', () => {
  // Position c and process p both belong to area A, so the two scopes share a preferred area and
  // differ only in how candidates are treated.
  const cat = catalogo({ cargos: [['c', 'A']], processos: [['p', 'A']] });
  const estado = (escopo: E, contribuiParaId = '') => formularioInicial(cat, null).copiar({ escopo, contribuiParaId });
  // Each row is title, state, edited id, expected atual, expected labels. For a position, area A
  // merely comes first and B1 stays on offer; for a process owned by A, B1 drops out, and being
  // the chosen target it returns as atual.
  it.each([
    ['strategic: none', estado(E.organizacao), null, null, []],
    ['area: the strategic ones', estado(E.area), null, null, ['O1']],
    ['position of area A: A first, labelled with the area', estado(E.cargo), null, null, ['A1 · Área Produção', 'A2', 'B1 · Área Loja']],
    ['process owned by A: A only; B kept as atual', estado(E.processo, 'b1'), null, 'B1 · Área Loja (não é da área do dono do processo)', ['A1 · Área Produção', 'A2']],
    ['the edited one is never an option', estado(E.cargo), 'a1', null, ['A2', 'B1 · Área Loja']],
  ])('%s', (_, e, editadoId, atual, rotulos) => {
    const o = opcoesDeContribuiPara(e, cat, editadoId);
    expect(o.atual?.rotulo ?? null).toBe(atual);
    expect(o.opcoes.map((x) => x.rotulo)).toEqual(rotulos);
  });
});

describe('dadosDoFormulario', () => {
  // Each owner id has its own letter, so picking the wrong one for a scope would show in the
  // result.
  const e = new EstadoDoFormulario({ escopo: E.organizacao, nome: ' N ', formula: '', meta: '', frequencia: F.semanal, aValidar: true, objetivoId: 'o', areaId: 'a', cargoId: 'c', processoId: 'p', contribuiParaId: 'x' });
  it('a strategic state drops a leftover target; texts go untrimmed', () => {
    const d = dadosDoFormulario(e)!;
    expect([d.nome, d.responsavel, d.contribuiParaId]).toEqual([' N ', new ResponsavelOrganizacao('o'), null]);
  });
  it('a position state carries its target; an empty one is absent', () => {
    // The same target 'x' that the strategic scope dropped survives here, since only the scope has
    // changed.
    expect(dadosDoFormulario(e.copiar({ escopo: E.cargo }))!.contribuiParaId).toBe('x');
    expect(dadosDoFormulario(e.copiar({ escopo: E.cargo, contribuiParaId: '' }))!.responsavel).toEqual(new ResponsavelCargo('c'));
    expect(dadosDoFormulario(e.copiar({ escopo: E.cargo, contribuiParaId: '' }))!.contribuiParaId).toBeNull();
  });
  it('an unknown scope gives no data', () => expect(dadosDoFormulario(e.copiar({ escopo: E.desconhecido }))).toBeNull());
  it('has value equality over all fields', () => {
    // copiar({}) builds a new instance, so this holds by value and not by identity. The next check
    // differs only by the spaces around N, which count.
    expect(e.copiar({}).equals(e)).toBe(true);
    expect(e.comTextos('N', '', '').equals(e)).toBe(false);
  });
});
