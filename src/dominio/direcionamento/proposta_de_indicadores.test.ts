/*
 * Checks how a proposal of indicators becomes a tree, and how ticks select the part of it to
 * apply. The tree tests state the expected shapes in a table, then try one very long cycle and
 * many random proposals, since codes may repeat, point nowhere or point in circles. The later
 * tests share one small proposal and cover the default ticks, the selection, the item above and
 * the closing summary. Small builders fill in the fields that do not matter to a case.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { EscopoDoIndicador as E, FrequenciaDoIndicador as F } from '../listas/indicadores';
import {
  arvoreDaProposta,
  DeCimaExistente,
  DeCimaProposto,
  escolhidosDaProposta,
  IndicadorProposto,
  LigacaoProposta,
  marcadosDeIndicadores,
  nomeDoDeCima,
  PropostaDeIndicadores,
  resumoDaAplicacao,
  semCascataNaProposta,
  type DeCima,
  type NoDaProposta,
} from './proposta_de_indicadores';

/**
 * The default responsible 'r' matches none of the objectives used here, so a strategic indicator
 * shows up in a group only when the row names its objective.
 */
const ind = (codigo: string, escopo: E, deCima: DeCima | null = null, m: { resp?: string; semBase?: boolean; nome?: string } = {}) =>
  new IndicadorProposto(codigo, escopo, m.resp ?? 'r', 'Dono', m.nome ?? `Nome ${codigo}`, '', 'A definir', F.mensal, deCima, 'trecho', false, m.semBase ?? false);
const lig = (id: string, deCima: DeCima, semBase = false) => new LigacaoProposta(id, `Existente ${id}`, deCima, 't', false, semBase);
const prop = (indicadores: IndicadorProposto[], ligacoes: LigacaoProposta[] = []) => new PropostaDeIndicadores(indicadores, ligacoes);
const acima = (c: string) => new DeCimaProposto(c);

// A tree as nested [code, children] pairs, so a table can state it.
type Forma = [string, Forma[]];
/**
 * Recursive, so it suits the shallow trees of the table; the long chain further down is walked by
 * a loop instead.
 */
const forma = (n: NoDaProposta): Forma => [n.indicador.codigo, n.filhos.map(forma)];

describe('arvoreDaProposta', () => {
  const objetivos = [{ id: 'o1' }, { id: 'o2' }];
  // The columns after the items are the groups under objectives and the loose roots. An objective
  // without indicators gets no group: the four-level row expects o2 alone although o1 is also
  // passed in. In the row with A and B pointing at each other, b comes first in the list, yet a is
  // the root because of its area scope.
  it.each<[string, IndicadorProposto[], [string, Forma[]][], Forma[]]>([
    ['an empty proposal', [], [], []],
    ['an area indicator pointing at an unknown code is loose', [ind('a', E.area, acima('x'))], [], [['a', []]]],
    [
      'a four-level cascade under its objective',
      [ind('c', E.cargo, acima('a')), ind('a', E.area, acima('o')), ind('o', E.organizacao, null, { resp: 'o2' }), ind('p', E.processo, acima('a'))],
      [['o2', [['o', [['a', [['c', []], ['p', []]]]]]]]],
      [],
    ],
    ['A and B pointing at each other: the area one is the root', [ind('b', E.cargo, acima('a')), ind('a', E.area, acima('b'))], [], [['a', [['b', []]]]]],
    ['an item pointing at its own code alone is a root', [ind('a', E.area, acima('a'))], [], [['a', []]]],
    ['two items of one code pointing at it: the first is the root', [ind('a', E.area, acima('a')), ind('a', E.area, acima('a'))], [], [['a', [['a', []]]]]],
    [
      'two items with one code both carry its children',
      [ind('a', E.area), ind('a', E.area), ind('c', E.cargo, acima('a'))],
      [],
      [
        ['a', [['c', []]]],
        ['a', [['c', []]]],
      ],
    ],
    ['a strategic indicator of an objective not given belongs nowhere', [ind('o', E.organizacao, null, { resp: 'zz' })], [], []],
    ['a strategic indicator ignores its item above', [ind('o', E.organizacao, acima('a'), { resp: 'o1' }), ind('a', E.area, acima('o'))], [['o1', [['o', [['a', []]]]]]], []],
    ['an existing item above makes a loose root', [ind('a', E.area, new DeCimaExistente('Vendas'))], [], [['a', []]]],
  ])('%s', (_, itens, grupos, soltos) => {
    // Groups are reduced to the objective id and the shapes of their nodes, which leaves out
    // details the table does not state.
    const arvore = arvoreDaProposta(objetivos, prop(itens));
    expect(arvore.grupos.map((g) => [g.objetivo.id, g.nos.map(forma)])).toEqual(grupos);
    expect(arvore.soltos.map(forma)).toEqual(soltos);
  });

  it('closes a long cycle through every item into one chain from its area root', () => {
    // Each item points to the one before it and c0 points to the last, so nothing is a natural
    // root. Only c700 has the area scope, so the cycle must open there: c701 hangs under it, the
    // chain runs on to c1499, then c0, and ends at c699.
    const itens = [ind('c0', E.cargo, acima('c1499'))];
    for (let i = 1; i < 1500; i++) itens.push(ind(`c${i}`, i === 700 ? E.area : E.cargo, acima(`c${i - 1}`)));
    const arvore = arvoreDaProposta([], prop(itens));
    expect(arvore.soltos.map((n) => n.indicador.codigo)).toEqual(['c700']);
    let fundo = 0;
    // Follows the first child down and counts the nodes; reaching 1500 shows that no item was lost
    // where the cycle was cut.
    for (let n: NoDaProposta | undefined = arvore.soltos[0]; n; n = n.filhos[0]) fundo++;
    expect(fundo).toBe(1500);
  });

  it('on random proposals ends, keeps every indicator and never repeats a path among the children', () => {
    const escopos = [E.organizacao, E.area, E.cargo, E.processo, E.desconhecido];
    // Five codes for up to nine items make repeated codes and cycles frequent; from six items on,
    // a repeat is certain.
    const codigo = fc.constantFrom('a', 'b', 'c', 'd', 'e');
    const deCima = fc.oneof(fc.constant(null), codigo.map((c) => new DeCimaProposto(c) as DeCima), fc.constant(new DeCimaExistente('X') as DeCima));
    // The objective o3 can be drawn but is not passed to arvoreDaProposta, which produces
    // strategic indicators that belong to no group.
    const item = fc.tuple(codigo, fc.constantFrom(...escopos), deCima, fc.constantFrom('o1', 'o2', 'o3')).map(([c, e, d, r]) => ind(c, e, d, { resp: r }));
    fc.assert(
      fc.property(fc.array(item, { maxLength: 9 }), (itens) => {
        const arvore = arvoreDaProposta([{ id: 'o1' }, { id: 'o2' }], prop(itens));
        const vistos = new Set<IndicadorProposto>();
        // The path holds the ancestors of the current node, without the node itself, which is why
        // the check below tests it separately.
        const visitar = (n: NoDaProposta, caminho: IndicadorProposto[]) => {
          vistos.add(n.indicador);
          // Runs before the descent, so an item repeated on its own path fails the test instead of
          // sending the walk round for ever. Items are compared as objects: two different ones
          // with the same code may follow each other.
          for (const f of n.filhos) expect(caminho.includes(f.indicador) || f.indicador === n.indicador).toBe(false);
          for (const f of n.filhos) visitar(f, [...caminho, n.indicador]);
        };
        for (const g of arvore.grupos) for (const n of g.nos) visitar(n, []);
        for (const n of arvore.soltos) visitar(n, []);
        // A missing item must climb, through the items bearing the codes it points to, to a strategic
        // indicator of "o3", the objective not given.
        const semGrupo = (i: IndicadorProposto) => i.escopo === E.organizacao && i.responsavelId === 'o3';
        // Every item must have been visited, unless its absence is explained by the climb below.
        for (const i of itens) {
          if (vistos.has(i)) continue;
          // One set is shared by the whole climb and stops it on a cycle. A strategic indicator of
          // o1 or o2 ends the climb with false, since its branch does belong in the tree.
          const acimaDe = (x: IndicadorProposto, visto = new Set<IndicadorProposto>()): boolean => {
            if (semGrupo(x)) return true;
            if (!(x.deCima instanceof DeCimaProposto) || x.escopo === E.organizacao || visto.has(x)) return false;
            const codigoAcima = x.deCima.codigo;
            visto.add(x);
            // Codes may repeat, so each bearer of the code above is tried and one that leads to o3
            // is enough.
            return itens.some((y) => y !== x && y.codigo === codigoAcima && acimaDe(y, visto));
          };
          expect(acimaDe(i)).toBe(true);
        }
      }),
      { numRuns: 2000 },
    );
  });
});

describe('ticks and the ticked part', () => {
  // Only b and the link y lack a basis, so they are the ones the default ticks should skip. The
  // code of b's item above, a, is part of the proposal.
  const p = prop([ind('a', E.area), ind('b', E.cargo, acima('a'), { semBase: true }), ind('c', E.cargo)], [lig('x', acima('a')), lig('y', acima('a'), true)]);

  it('tick by default everything with a basis, indicators first, in order', () => {
    // A key is the kind, a colon and the code or the existing id. Spreading a Set gives its
    // entries in the order they were added, so the order is checked as well.
    expect([...marcadosDeIndicadores(p)]).toEqual(['indicador:a', 'indicador:c', 'ligacao:x']);
  });

  // The second row ticks y, which has no basis: an explicit tick counts all the same. Its keys are
  // also given in reverse, to show that the result follows the proposal and not the set.
  it.each<[string, string[], string[], string[]]>([
    ['nothing ticked', [], [], []],
    ['keys in any order keep the proposal order', ['ligacao:y', 'indicador:c', 'indicador:a'], ['a', 'c'], ['y']],
    ['unknown keys are ignored', ['indicador:zz', 'ligacao:x'], [], ['x']],
  ])('escolhidosDaProposta with %s', (_, marcados, indicadores, ligacoes) => {
    const e = escolhidosDaProposta(p, new Set(marcados));
    expect(e.indicadores.map((i) => i.codigo)).toEqual(indicadores);
    expect(e.ligacoes.map((l) => l.existenteId)).toEqual(ligacoes);
  });

  // Only a proposed item above can be missing, when it is not ticked itself. An existing one is
  // there already, so the last row expects false with nothing ticked.
  it.each<[string, DeCima, string[], boolean]>([
    ['a proposed item above that is not ticked', acima('a'), ['indicador:c'], true],
    ['a proposed item above that is ticked', acima('a'), ['indicador:a'], false],
    ['an existing item above', new DeCimaExistente('Vendas'), [], false],
  ])('semCascataNaProposta: %s', (_, deCima, marcados, esperado) => {
    expect(semCascataNaProposta(deCima, new Set(marcados))).toBe(esperado);
  });

  it.each<[string, DeCima | null, string | null]>([
    ['none', null, null],
    ['an existing one', new DeCimaExistente('Vendas'), 'Vendas'],
    ['a proposed one', acima('c'), 'Nome c'],
    ['a code nobody bears', acima('zz'), null],
  ])('nomeDoDeCima of %s', (_, deCima, esperado) => {
    // Adds a second item with code c, so the expected 'Nome c' proves that the first bearer of a
    // code gives the name.
    const comRepetido = prop([...p.indicadores, ind('c', E.cargo, null, { nome: 'Segundo c' })]);
    expect(nomeDoDeCima(deCima, comRepetido)).toBe(esperado);
  });

  // Only 1 takes the singular, and zero takes the plural. The part about links disappears when
  // there are none, while the part about creations stays even at zero. The last row fixes that
  // 1000 is written without a thousands separator.
  it.each<[number, number, string]>([
    [0, 0, '0 indicadores criados.'],
    [1, 0, '1 indicador criado.'],
    [3, 1, '3 indicadores criados e 1 ligado.'],
    [0, 2, '0 indicadores criados e 2 ligados.'],
    [1000, 12, '1000 indicadores criados e 12 ligados.'],
  ])('resumoDaAplicacao(%i, %i)', (criados, ligados, texto) => {
    expect(resumoDaAplicacao(criados, ligados)).toBe(texto);
  });
});
