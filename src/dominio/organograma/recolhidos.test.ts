/*
 * Pins which teams of an org tree count as collapsed, from the default through the presets to
 * toggling, opening a path and saving the choice. Small trees are built with `c` and `tresNiveis`,
 * passed to the exported functions, and the returned sets are turned into arrays for comparison.
 * Most expectations therefore fix the order of the ids as well as their presence. The last group
 * links two drawings through shared lineages, saving a choice in one and reading it back in the
 * other.
 */
import { describe, expect, it } from 'vitest';
import { Nivel } from '../listas/nivel';
import {
  abrirCaminhoAte,
  alternarEquipe,
  Ate,
  ateNaTela,
  CargoRecolhivel,
  guardarRecolhidos,
  Guardado,
  lerGuardado,
  lerRecolhidos,
  opcoesDoSeletor,
  recolhidosAte,
  recolhidosIniciais,
} from './recolhidos';

const D = Nivel.diretoria;
const L = Nivel.lideranca;
const E = Nivel.equipe;

/**
 * The lineage defaults to `L` plus the id, so an id returned where a lineage is expected, or the
 * reverse, makes a test fail.
 */
function c(id: string, superiorId: string | null, nivel: Nivel = E, linhagemId = `L${id}`): CargoRecolhivel {
  return new CargoRecolhivel(id, linhagemId, nivel, superiorId);
}

/** A root, `chefes` leaders under it, each with `membros` team members. */
function tresNiveis(chefes: number, membros: number): CargoRecolhivel[] {
  // The size is 1 + chefes × (1 + membros), so (3, 12) gives 40 and (3, 13) gives 43, one on each
  // side of the limit.
  const cargos = [c('r', null, D)];
  for (let i = 0; i < chefes; i++) {
    cargos.push(c(`l${i}`, 'r', L));
    for (let j = 0; j < membros; j++) cargos.push(c(`e${i}.${j}`, `l${i}`, E));
  }
  return cargos;
}

/**
 * Spreading a set keeps insertion order, so an expectation that doesn't sort also pins the order
 * in which the ids were added.
 */
const lista = (s: ReadonlySet<string>) => [...s];

describe('recolhidosIniciais', () => {
  it('collapses nothing with 40 positions and, from 41 on, every team whose head reports to a root', () => {
    const quarenta = tresNiveis(3, 12); // 1 + 3 + 36
    expect(quarenta).toHaveLength(40);
    expect(lista(recolhidosIniciais(quarenta))).toEqual([]);
    // The 41st position passes the limit. The root at depth 0 stays open, the three leaders at
    // depth 1 collapse, and nothing below them is visited.
    const quarentaEUm = [...quarenta, c('e0.extra', 'l0')];
    expect(lista(recolhidosIniciais(quarentaEUm))).toEqual(['l0', 'l1', 'l2']);
  });

  it('counts a board member under a board member as the first level', () => {
    // `ceo` and `dir` both sit at depth 0, so `ger` is the first at depth 1. `sup` also heads a
    // team but lies under `ger`, where the walk has already stopped.
    const cargos = [c('ceo', null, D), c('dir', 'ceo', D), c('ger', 'dir', L), c('sup', 'ger', L), c('x', 'sup')];
    for (let i = 0; i < 40; i++) cargos.push(c(`m${i}`, 'ger'));
    expect(lista(recolhidosIniciais(cargos))).toEqual(['ger']);
  });

  it('ends on a cycle of superiors and collapses nothing there', () => {
    // Each of the two has an existing superior, so neither is a root, and the walk, which starts
    // from roots, reaches none of the 42 positions.
    const cargos = [c('a', 'b'), c('b', 'a')];
    for (let i = 0; i < 40; i++) cargos.push(c(`m${i}`, 'a'));
    expect(lista(recolhidosIniciais(cargos))).toEqual([]);
  });

  it('walks a chain of 100,000 positions without overflowing the stack', () => {
    const cargos: CargoRecolhivel[] = [c('0', null)];
    for (let i = 1; i < 100_000; i++) cargos.push(c(String(i), String(i - 1)));
    expect(lista(recolhidosIniciais(cargos))).toEqual(['1']);
    // Opening `1` adds `2` as a collapsed sub-team, which is next on the path and is opened in
    // turn, and so on down to `99998`.
    const aberto = abrirCaminhoAte(cargos, new Set(['1', '50000']), '99999');
    expect(aberto.has('1')).toBe(false);
    expect(aberto.has('50000')).toBe(false);
  });
});

describe('presets', () => {
  // The board, a leadership layer in one branch and a team directly under the board in another.
  const cargos = [
    c('ceo', null, D),
    c('dirA', 'ceo', D),
    c('gerA', 'dirA', L),
    c('eqA', 'gerA', E),
    c('dirB', 'ceo', D),
    c('eqB', 'dirB', E),
  ];

  // Under the leadership preset `dirA` stays open because `gerA` is a leader, while `gerA` and
  // `dirB` have only team members below them. `gerA` comes first because the walk finishes the
  // `dirA` branch before `dirB`.
  it.each([
    [Ate.tudo, []],
    [Ate.diretoria, ['dirA', 'dirB']],
    [Ate.lideranca, ['gerA', 'dirB']],
    [Ate.desconhecido, ['ceo']],
  ])('%s collapses %j', (preset, esperado) => {
    expect(lista(recolhidosAte(cargos, preset))).toEqual(esperado);
  });

  it('keeps a team open under desconhecido only while a direct member is of unknown level', () => {
    // `x` has rank -1, which meets the limit of -1 and keeps `r` open. `y` has rank 2, so `x`
    // collapses.
    const comDesconhecido = [c('r', null, D), c('x', 'r', Nivel.desconhecido), c('y', 'x', E)];
    expect(lista(recolhidosAte(comDesconhecido, Ate.desconhecido))).toEqual(['x']);
  });

  it('recognises the preset on screen, the earlier one when two give the same set, and none otherwise', () => {
    expect(ateNaTela(cargos, new Set())).toBe(Ate.tudo);
    expect(ateNaTela(cargos, new Set(['dirB', 'dirA']))).toBe(Ate.diretoria);
    // `eqA` heads no team and `nao-existe` is not in the tree. Both are dropped before the
    // comparison, which leaves exactly the leadership set.
    expect(ateNaTela(cargos, new Set(['gerA', 'dirB', 'eqA', 'nao-existe']))).toBe(Ate.lideranca);
    expect(ateNaTela(cargos, new Set(['gerA']))).toBeNull();
    // With 6 positions the default collapses nothing, the same set as tudo.
    expect(recolhidosAte(cargos, Ate.primeiras).size).toBe(0);
  });

  it('keeps a team open while any one of its direct members is at the preset level or above', () => {
    // `m` alone keeps `g` open although `e` is a team member. `m` itself has only `m1` below it
    // and collapses.
    const misto = [c('r', null, D), c('g', 'r', L), c('m', 'g', L), c('e', 'g', E), c('m1', 'm', E)];
    expect(lista(recolhidosAte(misto, Ate.lideranca))).toEqual(['m']);
  });

  it('names diretoria before primeiras when both give the same set', () => {
    // 41 positions, board members under a team-level root: the default and the board preset both
    // collapse the board members' teams.
    const cargos = [c('r', null, E)];
    for (let i = 0; i < 4; i++) {
      cargos.push(c(`d${i}`, 'r', D));
      for (let j = 0; j < 9; j++) cargos.push(c(`e${i}.${j}`, `d${i}`, E));
    }
    // 1 + 4 × (1 + 9) = 41, just enough for the default to collapse anything.
    expect(cargos).toHaveLength(41);
    const padrao = recolhidosIniciais(cargos);
    expect(lista(padrao)).toEqual(['d0', 'd1', 'd2', 'd3']);
    expect(lista(recolhidosAte(cargos, Ate.diretoria))).toEqual(lista(padrao));
    expect(ateNaTela(cargos, padrao)).toBe(Ate.diretoria);
  });

  it('offers primeiras only when the default collapses something', () => {
    expect(opcoesDoSeletor(cargos)).toEqual([Ate.tudo, Ate.lideranca, Ate.diretoria]);
    expect(opcoesDoSeletor(tresNiveis(3, 13))).toEqual([Ate.tudo, Ate.primeiras, Ate.lideranca, Ate.diretoria]);
  });
});

describe('alternarEquipe and abrirCaminhoAte', () => {
  // `a` has three direct members, of which `a1` and `a3` head teams and `a2` does not.
  const cargos = [c('r', null), c('a', 'r'), c('a1', 'a'), c('a1x', 'a1'), c('a2', 'a'), c('a3', 'a'), c('a3x', 'a3')];

  it('opens a team with its sub-teams collapsed, even those open before, and closes one by adding it', () => {
    expect(lista(alternarEquipe(cargos, new Set(['a']), 'a'))).toEqual(['a1', 'a3']);
    // `a3` was already in the set and keeps its place, so `a1` lands after it.
    expect(lista(alternarEquipe(cargos, new Set(['a', 'a3']), 'a'))).toEqual(['a3', 'a1']);
    expect(lista(alternarEquipe(cargos, new Set(['a1']), 'a'))).toEqual(['a1', 'a']);
  });

  it('does not close a position that heads no team', () => {
    const atual = new Set(['a']);
    // `toBe` requires the same instance, not an equal copy: a refused toggle hands back what it
    // was given.
    expect(alternarEquipe(cargos, atual, 'a2')).toBe(atual);
  });

  it('opens both collapsed superiors three levels up, with the side teams collapsed', () => {
    const fundo = [...cargos, c('a1y', 'a1x'), c('a1z', 'a1y')];
    // The path from the top is r, a, a1, a1x, a1y. Opening `a` adds `a1` and `a3`, then `a1`,
    // `a1x` and `a1y` are each opened as their turn comes, and only the side team `a3` is left.
    const aberto = abrirCaminhoAte(fundo, new Set(['a', 'a1x']), 'a1z');
    expect(lista(aberto).sort()).toEqual(['a3']);
  });

  it('returns the very same set when no superior is collapsed, or the position is unknown', () => {
    const atual = new Set(['a3']);
    expect(abrirCaminhoAte(cargos, atual, 'a1x')).toBe(atual);
    expect(abrirCaminhoAte(cargos, new Set(['a']), 'zz')).toEqual(new Set(['a']));
  });

  it('ends on a superior cycle', () => {
    const ciclo = [c('a', 'b'), c('b', 'a'), c('p', 'a')];
    // The climb from `p` collects `a`, then `b`, and stops when `a` comes up again. Going down,
    // `b` is passed while still open, then opening `a` adds `b` as its sub-team, and it stays
    // collapsed.
    expect(lista(abrirCaminhoAte(ciclo, new Set(['a']), 'p')).sort()).toEqual(['b']);
  });
});

describe('the stored choice', () => {
  it.each([
    ['null', null],
    ['a number', 3],
    ['a text', '{"vistas":["a"]}'],
    ['a truth value', true],
    ['an array', ['a']],
    ['an object whose vistas is a text', { vistas: 'a' }],
  ])('reads %s as the empty choice', (_, valor) => {
    const g = lerGuardado(valor);
    expect([g.vistas, g.recolhidas]).toEqual([[], []]);
  });

  it('drops items that are not texts and reads a key named __proto__ as data', () => {
    // `JSON.parse` makes `__proto__` an ordinary own property instead of setting the prototype, so
    // its `recolhidas` must not show up as the object's own.
    const g = lerGuardado(JSON.parse('{"vistas":["a",1,"b"],"__proto__":{"recolhidas":["x"]}}'));
    expect(g.vistas).toEqual(['a', 'b']);
    expect(g.recolhidas).toEqual([]);
  });

  it('writes compact JSON, vistas first', () => {
    expect(JSON.stringify(new Guardado(['a'], ['b']).toJson())).toBe('{"vistas":["a"],"recolhidas":["b"]}');
  });

  // The current structure holds teams A and B; a scenario drawn from it lost B and added C.
  const vigente = [c('r', null, D, 'LR'), c('a', 'r', L, 'LA'), c('a1', 'a', E), c('b', 'r', L, 'LB'), c('b1', 'b', E)];
  // The ids differ from those of `vigente`; the lineages LR and LA are the link between the two
  // drawings.
  const cenario = [c('s-r', null, D, 'LR'), c('s-a', 's-r', L, 'LA'), c('s-a1', 's-a', E), c('s-c', 's-r', L, 'LC'), c('s-c1', 's-c', E)];

  it('keeps what other drawings stored and never forgets a seen lineage', () => {
    const antes = new Guardado(['LR', 'LA', 'LB', 'LA'], ['LB']);
    // LB heads no team in the scenario, so its collapsed state is carried over untouched. LC is
    // new and is added to the seen ones, and the repeated LA is kept once.
    const g = guardarRecolhidos(cenario, new Set(['s-a']), antes);
    expect(g.vistas).toEqual(['LR', 'LA', 'LB', 'LC']);
    expect(g.recolhidas).toEqual(['LB', 'LA']);
    expect(lista(lerRecolhidos(vigente, g))).toEqual(['a', 'b']);
  });

  it('stores a team of this drawing reopened as open, wherever it sat in the stored list', () => {
    // LA and LB belong to this drawing and are taken out of the stored list first. LZ stays, and
    // LB is appended again because `b` is collapsed now.
    const g = guardarRecolhidos(vigente, new Set(['b']), new Guardado(['LR', 'LA', 'LB', 'LZ'], ['LA', 'LZ', 'LB']));
    expect(g.recolhidas).toEqual(['LZ', 'LB']);
    expect(lista(lerRecolhidos(vigente, g))).toEqual(['b']);
  });

  it('takes the later of two entries with one id', () => {
    // Both entries named `a` match the superior of `a1`, but the index by id holds the later one,
    // so `LA-velho` is not written.
    const dobrado = [c('r', null, D, 'LR'), c('a', 'r', L, 'LA-velho'), c('a', 'r', L, 'LA'), c('a1', 'a', E)];
    expect(guardarRecolhidos(dobrado, new Set(['a']), Guardado.vazio).recolhidas).toEqual(['LA']);
  });

  it('shows a team never covered by the default, even when others were stored', () => {
    const grande = [...vigente];
    for (let i = 0; i < 40; i++) grande.push(c(`m${i}`, 'b1'));
    // With 45 positions the default would collapse `a` and `b`. LA was seen and stored as open, so
    // `a` stays open; LB was not seen, so `b` follows the default.
    const g = new Guardado(['LR', 'LA'], []);
    expect(lista(lerRecolhidos(grande, g))).toEqual(['b']);
  });
});
