/*
 * Checks the index of one org chart model: look-ups by id, the level sections and the search
 * predicate with its three answers of true, false and null. The models are parsed from JSON, so
 * the index works on the same kind of records the screen gets. Most tests share one model but
 * build their own index, so a predicate remembered in one cannot reach another.
 */
import { describe, expect, it } from 'vitest';
import { TelaDoOrganograma } from '../../../api/gerado/organograma/tela';
import { Nivel } from '../../../dominio/listas/nivel';
import { IndiceDaTela } from './indice_da_tela';

/**
 * `extra` is spread last, so a test names just the fields that differ from these defaults.
 */
const cargo = (id: string, nome: string, extra: Record<string, unknown> = {}) => ({
  id,
  linhagemId: id,
  nome,
  areaId: null,
  nivel: 'equipe',
  superiorId: null,
  vagas: 1,
  externo: false,
  missao: '',
  ocupantes: [],
  descricaoIncompleta: false,
  descricaoAValidar: false,
  valoracao: null,
  ...extra,
});

const tela = (cargos: unknown[], areas: unknown[] = []) =>
  TelaDoOrganograma.fromJson({
    organizacao: { id: 'org', nome: 'Padaria', papel: 'consultor' },
    desenho: { id: 'd', tipo: 'vigente', nome: '' },
    quemEdita: true,
    podeEditar: true,
    podePublicar: false,
    colaborador: false,
    podeExportarFichas: true,
    areas,
    cargos,
    prestadores: [],
    posicoes: [],
    setas: [],
    processos: [],
  });

/**
 * Holds the awkward rows: `c1` twice, first with occupants (one of them unnamed) and then as a
 * leader without any, an area `sumida` that is not in the list, and an id equal to a built-in
 * property name.
 */
const modelo = tela(
  [
    cargo('dir', 'Diretoria geral', { nivel: 'diretoria' }),
    cargo('c1', 'Confeiteira', { areaId: 'prod', superiorId: 'dir', ocupantes: [{ ocupacaoId: 'o1', pessoaId: 'p1', nome: 'Ana Lúcia' }, { ocupacaoId: 'o2', pessoaId: null }] }),
    cargo('c2', 'Caixa', { areaId: 'sumida', superiorId: 'dir' }),
    cargo('__proto__', 'Estoquista', { superiorId: 'dir' }),
    cargo('c1', 'Confeiteira chefe', { areaId: 'prod', superiorId: 'dir', nivel: 'lideranca' }),
  ],
  [{ id: 'prod', nome: 'Produção', cor: 'ambar' }],
);

describe('IndiceDaTela', () => {
  it('finds by id, the later of a repeated id, and odd ids as plain keys', () => {
    const i = new IndiceDaTela(modelo);
    expect(i.cargos.get('c1')!.nome).toBe('Confeiteira chefe');
    // As a key of a plain object this id would reach the prototype; a Map stores it like any other
    // string.
    expect(i.cargos.get('__proto__')!.nome).toBe('Estoquista');
    expect(i.areas.get('prod')!.nome).toBe('Produção');
    // Sections follow the order of the levels, not of the rows, where the leader comes last. They
    // are built from the full list, not from the map by id.
    expect(i.secoes.map((s) => s.nivel)).toEqual([Nivel.diretoria, Nivel.lideranca, Nivel.equipe]);
  });

  it.each<[string, string, string | null, Record<string, boolean | null>]>([
    ['no search', '', null, { dir: null, c2: null }],
    ['spaces only', '   ', null, { dir: null, c2: null }],
    ['by name, accents aside', 'CONFEITEIRA', null, { dir: false, c2: false }],
    ["by an occupant's name", 'ana lucia', null, { dir: false, c2: false }],
    ['by area name', 'producao', null, { dir: false, c2: false }],
    ['an area not in the model matches by name only', 'caix', null, { c2: true, dir: false }],
    ['a highlight wins over the text', 'caixa', 'dir', { dir: true, c2: false }],
    ['an empty highlight is none', 'caixa', '', { dir: false, c2: true }],
  ])('%s', (_, texto, destaque, esperado) => {
    const i = new IndiceDaTela(modelo);
    const achou = i.achou(texto, destaque);
    // Ids left out of a row are not checked. In the row for `caixa` with `dir` highlighted, `c2`
    // answers false although its name matches.
    for (const [id, valor] of Object.entries(esperado)) expect(achou(i.cargos.get(id)!)).toBe(valor);
  });

  it('the repeated position matches by its later record', () => {
    const i = new IndiceDaTela(modelo);
    expect(i.achou('chefe', null)(i.cargos.get('c1')!)).toBe(true);
    // Ana Lúcia sits in the earlier `c1` alone. The search records are also kept by id, so the
    // later row replaced hers.
    expect(i.achou('ana', null)(i.cargos.get('c1')!)).toBe(false);
  });

  it('the same search gives the same predicate, so what the screen builds from it is kept; another search answers for itself', () => {
    const i = new IndiceDaTela(modelo);
    const caixa = i.achou('caixa', null);
    expect(i.achou('caixa', null)).toBe(caixa);
    // The index remembers just the last search, so each step changes the text or the highlight of
    // the one before. If the highlight were not compared, the second step would still answer true
    // for `dir`.
    const passos: [string, string | null, boolean][] = [['caixa', 'dir', true], ['caixa', null, false], ['diretoria', null, true], ['caixa', null, false]];
    for (const [texto, destaque, dir] of passos) expect([texto, destaque, i.achou(texto, destaque)(i.cargos.get('dir')!)]).toEqual([texto, destaque, dir]);
    expect(i.achou('caixa', null)(i.cargos.get('c2')!)).toBe(true);
  });

  it('an empty model gives empty maps, no sections, and no answer without a search', () => {
    const i = new IndiceDaTela(tela([]));
    expect([i.cargos.size, i.areas.size, i.prestadores.size, i.secoes.length]).toEqual([0, 0, 0, 0]);
    expect(i.achou('', null)(modelo.cargos[0]!)).toBeNull();
    // There is a search here, but the position is unknown to this index, so the answer is null and
    // not false.
    expect(i.achou('x', null)(modelo.cargos[0]!)).toBeNull();
  });
});
