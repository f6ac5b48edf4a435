/*
 * Checks how positions become rows and how rows become the grouped board. Hand-written boards pin
 * the resolving of areas and superiors, the open seats, the order of groups and rows, and each
 * filter condition. A plain second implementation of the same rules then serves as the reference
 * for generated boards, both for single filters and for sequences over the same rows. The
 * sequences matter because `montarQuadro` may reuse earlier work, which must never show in the
 * result.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { Nivel } from '../listas/nivel';
import { Agrupamento } from '../listas/quadro';
import { normalizarBusca } from '../organograma/organograma';
import { compararTexto, ordenado } from '../texto/colacao';
import { aparar } from '../texto/numeros';
import { area, cargo, quadroGerado } from './apoio_dos_testes';
import { FiltroDeCargos } from './filtro';
import {
  CriterioPorArea, CriterioPorNivel, CriterioTodos, linhasDoQuadro, montarQuadro, resumoDoQuadro, type AreaDoQuadro, type LinhaDeCargo,
} from './quadro';

/**
 * Reduces a board to group keys and row ids, so that comparisons cover grouping and order but not
 * the row contents.
 */
const chaves = (grupos: ReturnType<typeof montarQuadro>) => grupos.map((g) => [g.chave, g.linhas.map((l) => l.id)]);

describe('linhasDoQuadro', () => {
  const areas = [area('a1', 'Comercial')];
  // The positions cover the awkward links: an empty area id, ids that exist nowhere (a9, c9), an
  // empty superior, and a second c1 that names c1 as its own superior.
  const linhas = linhasDoQuadro(
    [
      cargo('c1', { nome: 'Gerente', areaId: 'a1', vagas: 3, ocupantes: [{ nome: 'Ana' }, { nome: null }, { nome: 'Bia' }, { nome: '' }, { nome: 'Cid' }] }),
      cargo('c2', { nome: 'Vendedor', areaId: '', superiorId: 'c1', vagas: 3, ocupantes: [{ nome: 'Davi' }] }),
      cargo('c3', { areaId: 'a9', superiorId: 'c9' }),
      cargo('c4', { superiorId: '' }),
      cargo('c1', { nome: 'Gerente novo', superiorId: 'c1' }),
    ],
    areas,
  );

  it('resolves areas and superiors, later positions winning a shared id', () => {
    // Both rows with id c1 stay in the list, but a link to c1 finds the later one, so c2 reports
    // 'Gerente novo'. Empty and unknown ids resolve to null.
    expect(linhas.map((l) => [l.id, l.area?.id ?? null, l.superior])).toEqual([
      ['c1', 'a1', null],
      ['c2', null, { id: 'c1', nome: 'Gerente novo' }],
      ['c3', null, null],
      ['c4', null, null],
      ['c1', null, { id: 'c1', nome: 'Gerente novo' }],
    ]);
  });

  it('counts open seats, never below zero, and keeps the occupants as given', () => {
    // The first row has 3 seats and 5 occupants and stops at 0 instead of -2; the second has 3
    // seats and 1 occupant, which leaves 2. The others have one seat and nobody in it.
    expect(linhas.map((l) => l.vagasEmAberto)).toEqual([0, 2, 1, 1, 1]);
    expect(linhas[0]!.ocupantes).toEqual(['Ana', null, 'Bia', '', 'Cid']);
    // Open seats are 0 + 2 + 1 + 1 + 1 = 5 and seats are 3 + 3 + 1 + 1 + 1 = 9; the repeated id
    // counts twice.
    expect(resumoDoQuadro(linhas)).toEqual({ cargos: 5, emAberto: 5, vagas: 9 });
    expect(Object.isFrozen(linhas)).toBe(true);
  });
});

describe('montarQuadro', () => {
  // Deliberately not in alphabetical order, which separates the two uses of areas: groups follow
  // this list, while rows inside a level are sorted by area name.
  const areas = [area('a1', 'Vendas'), area('a2', 'Administração'), area('a3', 'Compras')];
  const linhas = linhasDoQuadro(
    [
      cargo('vend', { nome: 'Vendedor', areaId: 'a1', ocupantes: [{ nome: 'José Ávila' }] }),
      cargo('ger', { nome: 'Gerente', areaId: 'a1', nivel: Nivel.lideranca, vagas: 2 }),
      cargo('dir', { nome: 'Diretor', areaId: 'a2', nivel: Nivel.diretoria, ocupantes: [{ nome: 'Ana' }] }),
      cargo('novo', { nome: 'Assistente', areaId: 'a1', nivel: Nivel.desconhecido }),
      cargo('aux', { nome: 'auxiliar', areaId: 'a2', vagas: 0 }),
    ],
    areas,
  );
  const filtro = (campos: ConstructorParameters<typeof FiltroDeCargos>[0] = {}) => new FiltroDeCargos(campos);

  // Grouping by level drops 'novo', whose level is unknown, while the other groupings keep it and
  // sort it first. In the equipe group aux precedes vend because Administração sorts before
  // Vendas. Only novo (1 seat, nobody) and ger (2 seats, nobody) have open seats; aux has none to
  // fill. An empty group is left out, so a search without hits gives an empty board.
  it.each([
    ['by area: areas in order, rows by level then name, unknown level first', {}, [['a1', ['novo', 'ger', 'vend']], ['a2', ['dir', 'aux']]]],
    ['by level: unknown level in no group, rows by area then name', { agruparPorTexto: 'nivel' }, [['diretoria', ['dir']], ['lideranca', ['ger']], ['equipe', ['aux', 'vend']]]],
    ['by none', { agruparPorTexto: 'nenhum' }, [['todos', ['novo', 'aux', 'dir', 'ger', 'vend']]]],
    ['by an unknown grouping', { agruparPorTexto: 'cor' }, [['todos', ['novo', 'aux', 'dir', 'ger', 'vend']]]],
    ['an occupant found without accents or case', { busca: '  jose avila ' }, [['a1', ['vend']]]],
    ['an accented search finds the plain name', { busca: 'AUXÍLIAR' }, [['a2', ['aux']]]],
    ['a search of spaces filters nothing', { busca: '   ', agruparPorTexto: 'nenhum' }, [['todos', ['novo', 'aux', 'dir', 'ger', 'vend']]]],
    ['an area', { area: 'a2' }, [['a2', ['dir', 'aux']]]],
    ['positions without an area: none here', { area: 'sem-area' }, []],
    ['a level', { nivel: Nivel.lideranca }, [['a1', ['ger']]]],
    ['open seats only', { soComVagaEmAberto: true, agruparPorTexto: 'nenhum' }, [['todos', ['novo', 'ger']]]],
    ['nothing passes', { busca: 'xyz' }, []],
  ])('%s', (_caso, campos, esperado) => {
    expect(chaves(montarQuadro(linhas, filtro(campos), areas))).toEqual(esperado);
  });

  it('positions without an area come last, in their own group, with an empty area id counting as none', () => {
    const comSemArea = linhasDoQuadro([cargo('x', { areaId: '' }), cargo('y', { areaId: 'a3' }), cargo('z', { areaId: 'a9' })], areas);
    const grupos = montarQuadro(comSemArea, filtro(), areas);
    // x has an empty area id and z an unknown one, and both land in the last group. Areas a1 and
    // a2 have no rows and so produce no group.
    expect(chaves(grupos)).toEqual([['a3', ['y']], ['sem-area', ['x', 'z']]]);
    expect(grupos.map((g) => g.criterio)).toEqual([new CriterioPorArea(areas[2]!), new CriterioPorArea(null)]);
    expect(chaves(montarQuadro(comSemArea, filtro({ area: 'sem-area' }), areas))).toEqual([['sem-area', ['x', 'z']]]);
  });

  it('criteria name their group', () => {
    expect(montarQuadro(linhas, filtro({ agruparPorTexto: 'nivel' }), areas).map((g) => g.criterio)).toEqual(
      [Nivel.diretoria, Nivel.lideranca, Nivel.equipe].map((n) => new CriterioPorNivel(n)),
    );
    // Compared by identity because grouping by none uses one shared instance, whereas the other
    // criteria are built per group and compared by content.
    expect(montarQuadro(linhas, filtro({ agruparPorTexto: 'nenhum' }), areas)[0]!.criterio).toBe(CriterioTodos.instancia);
  });

  it('the same board from a list that may still change, prepared anew each time', () => {
    // The copy is not frozen, unlike the list that `linhasDoQuadro` returns, so its rows may
    // change between calls.
    const solta = [...linhas];
    expect(chaves(montarQuadro(solta, filtro({ busca: 'ana' }), areas))).toEqual(chaves(montarQuadro(linhas, filtro({ busca: 'ana' }), areas)));
    solta.pop();
    // The removed row was aux, the only match for this search. If the preparation made for the
    // longer list were kept, it would still be found here.
    expect(chaves(montarQuadro(solta, filtro({ busca: 'aux' }), areas))).toEqual([]);
  });
});

/** The board's rules written out plainly, with the domain's own sort. */
function quadroDeReferencia(linhas: readonly LinhaDeCargo[], f: FiltroDeCargos, areas: readonly AreaDoQuadro[]): [string, string[]][] {
  // The search is trimmed and then normalised; names are normalised but not trimmed, so a trailing
  // space in a name stays.
  const chave = normalizarBusca(aparar(f.busca));
  // The conditions add up, and an inactive one lets every row through. Each name is tested on its
  // own, so a match cannot run from one name into the next. Null and empty occupants are skipped,
  // and a row without an area answers to 'sem-area'.
  const passa = linhas.filter(
    (l) =>
      (chave === '' || [l.nome, ...l.ocupantes].some((n) => n !== null && n !== '' && normalizarBusca(n).includes(chave))) &&
      (f.area === null || (l.area?.id ?? 'sem-area') === f.area) &&
      (f.nivel === null || l.nivel === f.nivel) &&
      (!f.soComVagaEmAberto || l.vagasEmAberto >= 1),
  );
  // An unknown level gives -1 and so sorts before diretoria at 0, lideranca at 1 and equipe at 2.
  const nivel = (l: LinhaDeCargo) => ([Nivel.diretoria, Nivel.lideranca, Nivel.equipe] as Nivel[]).indexOf(l.nivel);
  const porNome = (a: LinhaDeCargo, b: LinhaDeCargo) => compararTexto(a.nome, b.nome);
  // A difference of 0 is falsy, so rows of the same level fall through to the name.
  const porNivel = (a: LinhaDeCargo, b: LinhaDeCargo) => nivel(a) - nivel(b) || porNome(a, b);
  // With exactly one area missing, the flags subtract to 1 or -1 and send the row without an area
  // to the end. With both missing they give 0 and the name decides.
  const porArea = (a: LinhaDeCargo, b: LinhaDeCargo) =>
    a.area === null || b.area === null ? Number(a.area === null) - Number(b.area === null) || porNome(a, b) : compararTexto(a.area.nome, b.area.nome) || porNome(a, b);
  const grupos: [string, LinhaDeCargo[]][] = [];
  if (f.agruparPor === Agrupamento.area) {
    // Groups come out in the order of the given areas, unsorted; only the rows inside are sorted.
    for (const a of areas) grupos.push([a.id, ordenado(passa.filter((l) => l.area?.id === a.id), porNivel)]);
    // Added after the loop so that rows without an area always close the board.
    grupos.push(['sem-area', ordenado(passa.filter((l) => l.area === null), porNivel)]);
  } else if (f.agruparPor === Agrupamento.nivel) {
    // Only the three known levels are visited, so a row of unknown level appears in no group here.
    for (const n of [Nivel.diretoria, Nivel.lideranca, Nivel.equipe]) grupos.push([n.json, ordenado(passa.filter((l) => l.nivel === n), porArea)]);
  } else grupos.push(['todos', ordenado(passa, porNome)]);
  // Empty groups are removed last, which lets the code above push every group without checking.
  return grupos.filter(([, g]) => g.length > 0).map(([k, g]) => [k, g.map((l) => l.id)]);
}

/**
 * The values go beyond what a board can contain: a9 is never a generated area, so filtering by it
 * must leave nothing, and the grouping 'x' has to behave like no grouping.
 */
const filtroGerado = fc.record({
  // A search with a line break never joins the end of one name to the start of the next.
  busca: fc.constantFrom('', ' ', 'a', 'ANA', 'vend', 'é', 'caixa ', 'xyz', 'ana\nbruno', 'a\nv'),
  area: fc.constantFrom(null, 'a1', 'a2', 'a9', 'sem-area'),
  nivel: fc.constantFrom(null, Nivel.diretoria, Nivel.lideranca, Nivel.equipe),
  soComVagaEmAberto: fc.boolean(),
  agruparPorTexto: fc.constantFrom('area', 'nivel', 'nenhum', 'x'),
});

// Searches typed on and taken back, with the other conditions changing now and then.
const filtroDigitado = fc.record({
  busca: fc.constantFrom('', ' ', 'a', 'an', 'ana', 'ANA ', 'v', 've', 'vend', 'e', 'é', 'ca', 'caixa', 'caixa ', 'xyz'),
  area: fc.constantFrom(null, null, null, 'a1', 'sem-area'),
  nivel: fc.constantFrom(null, null, null, Nivel.equipe),
  soComVagaEmAberto: fc.constantFrom(false, false, true),
  agruparPorTexto: fc.constantFrom('area', 'area', 'nivel', 'nenhum'),
});

describe('montarQuadro on generated boards', () => {
  it('agrees with the rules written out plainly', () => {
    fc.assert(
      fc.property(quadroGerado, filtroGerado, ({ cargos, areas }, campos) => {
        // Fresh rows for every run, so this test sees the board as computed for a single filter
        // with no earlier searches behind it.
        const linhas = linhasDoQuadro(cargos, areas);
        const f = new FiltroDeCargos(campos);
        expect(chaves(montarQuadro(linhas, f, areas))).toEqual(quadroDeReferencia(linhas, f, areas));
      }),
      { numRuns: 1500 },
    );
  });

  it('agrees with them for filter after filter over the same rows, as a search is typed', () => {
    fc.assert(
      fc.property(quadroGerado, fc.array(filtroDigitado, { minLength: 2, maxLength: 12 }), ({ cargos, areas }, filtros) => {
        // Built once, outside the loop: every filter of the run meets the same rows, so work kept
        // from an earlier search could leak into a later answer. Going from 'ana' back to 'an'
        // must widen the result again.
        const linhas = linhasDoQuadro(cargos, areas);
        for (const campos of filtros) {
          const f = new FiltroDeCargos(campos);
          expect(chaves(montarQuadro(linhas, f, areas))).toEqual(quadroDeReferencia(linhas, f, areas));
        }
      }),
      { numRuns: 500 },
    );
  });

  // Holds because the generated areas have unique ids and a row has either one of them or none.
  // Grouping by level has no such guarantee, as unknown levels drop out.
  it('grouped by area, every passing row lands in exactly one group', () => {
    fc.assert(
      fc.property(quadroGerado, filtroGerado, ({ cargos, areas }, campos) => {
        const linhas = linhasDoQuadro(cargos, areas);
        const porArea = montarQuadro(linhas, new FiltroDeCargos({ ...campos, agruparPorTexto: 'area' }), areas);
        const todas = montarQuadro(linhas, new FiltroDeCargos({ ...campos, agruparPorTexto: 'nenhum' }), areas);
        const vistas = porArea.flatMap((g) => g.linhas);
        // A set keeps each row object once, so a smaller size would mean that some row was placed
        // in two groups.
        expect(new Set(vistas).size).toBe(vistas.length);
        // The board without grouping holds every row that passes the same conditions, which makes
        // it the measure for rows lost or added by the grouping.
        expect(new Set(vistas)).toEqual(new Set(todas.flatMap((g) => g.linhas)));
        for (const g of porArea) expect(g.linhas.length).toBeGreaterThan(0);
      }),
      { numRuns: 1000 },
    );
  });
});
