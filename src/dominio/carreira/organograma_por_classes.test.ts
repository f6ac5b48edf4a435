/*
 * Checks the chart by class from two sides. Small drawings with known coordinates pin the bands,
 * boxes, seals and connector paths down to the number. The column layout is then compared with a
 * second, plainly recursive version of the same rule, over random organisations and a long chain.
 * That version takes the vertical extents from the drawing under test, so it vouches for columns,
 * grouping and width but not for heights. Two chains of 100,000 positions go without it and use
 * closed formulas, because a recursion that deep would exhaust the call stack.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Nivel } from '../listas/nivel';
import { CargoNoDesenho, desenharOrganograma } from '../organograma/organograma';
import type { CargoPorClasse, ClasseDaFaixa, NivelPorClasse } from './cargo_por_classe';
import { classesDoCargo } from './carreira';
import { desenharPorClasses, type DesenhoPorClasses } from './organograma_por_classes';

const classe = (numero: number, de: number | null = null, ate: number | null = null): ClasseDaFaixa => ({ numero, de, ate });
const tres = [classe(1, 0, 100), classe(2, 101, 200), classe(3, 201, 300)];

/**
 * `c` is the class of the position's own evaluation, and null leaves the evaluation out. A
 * non-empty list of levels takes precedence over it, so the tests about levels can pass null here.
 */
function cargo(
  id: string,
  superiorId: string | null,
  c: number | null,
  niveis: readonly NivelPorClasse[] | null = null,
  nivel: Nivel = Nivel.equipe,
): CargoPorClasse {
  return { id, nivel, superiorId, niveis, valoracao: c === null ? null : { classe: c } };
}

const caixa = (d: DesenhoPorClasses, id: string) => d.caixas.find((c) => c.id === id)!;
const faixas = (d: DesenhoPorClasses) => d.faixas.map((f) => [f.numero, f.topo, f.altura, f.vazia]);

describe('desenharPorClasses: os desenhos de referência', () => {
  it('diretor da classe 3 e subordinado da classe 1', () => {
    const d = desenharPorClasses([cargo('D', null, 3, null, Nivel.diretoria), cargo('S', 'D', 1)], tres, false);
    expect(faixas(d)).toEqual([
      [3, 0, 88, false],
      [1, 88, 88, false],
    ]);
    expect(d.faixas.map((f) => [f.de, f.ate])).toEqual([
      [201, 300],
      [0, 100],
    ]);
    // A box is inset by 10 at both ends of its band, so 88 leaves 68. S takes column 0 and D the
    // midpoint of its only subordinate, also 0. They share x = 188 because their bands differ.
    expect(d.caixas.map((c) => [c.id, c.x, c.largura, c.topo, c.altura, c.agrupada])).toEqual([
      ['D', 188, 192, 10, 68, false],
      ['S', 188, 192, 98, 68, false],
    ]);
    // D ends at 78 and S starts at 98, so the turn lies at 88. Both boxes are centred on 284,
    // which makes the sideways run zero long and leaves a straight drop.
    expect(d.fios.map((f) => [f.superiorId, f.cargoId, f.caminho])).toEqual([['D', 'S', 'M284 78 L284 83 Q284 88 284 93 L284 98']]);
    expect([d.largura, d.altura]).toEqual([420, 176]);
  });

  it('com as classes vazias, a classe 2 ganha uma faixa de 28 entre as duas', () => {
    const d = desenharPorClasses([cargo('D', null, 3), cargo('S', 'D', 1)], tres, true);
    expect(faixas(d)).toEqual([
      [3, 0, 88, false],
      [2, 88, 28, true],
      [1, 116, 88, false],
    ]);
    // The empty band pushes S down by 28: 88 + 28 + 10 = 126.
    expect([caixa(d, 'S').topo, d.altura]).toEqual([126, 204]);
  });

  it('os dois na mesma classe: o superior vai para a coluna seguinte e o fio é a curva de lado', () => {
    const d = desenharPorClasses([cargo('D', null, 3), cargo('S', 'D', 3)], tres, false);
    // S takes column 0. D's midpoint would also be 0, in the same band, so D moves to the next
    // free column, 1: 212 + 188 = 400.
    expect([caixa(d, 'D').x, caixa(d, 'S').x]).toEqual([400, 188]);
    // D lies to the right, so the line leaves its left side at 400 and enters S's right side at
    // 188 + 192 = 380. Both ends are at 10 + 68 / 2 = 44, and the control points sit halfway, at
    // 390.
    expect(d.fios[0]!.caminho).toBe('M400 44 C390 44 390 44 380 44');
    expect(d.largura).toBe(632);
    expect(faixas(d)).toEqual([[3, 0, 88, false]]);
  });

  it('três subordinados iguais formam um grupo numa coluna, e o fio entra pela esquerda', () => {
    const d = desenharPorClasses([cargo('D', null, 3), cargo('a', 'D', 1), cargo('b', 'D', 1), cargo('c', 'D', 1)], tres, false);
    // Three rows need 3 × 46 + 2 × 12 + 20 = 182, more than the minimum of 88.
    expect(faixas(d)).toEqual([
      [3, 0, 88, false],
      [1, 88, 182, false],
    ]);
    // Rows are 58 apart, starting 10 below the band's top at 88. The indent of 20 comes off the
    // width, 192 − 20 = 172, so the right edges still line up with a full box at 380.
    expect(['a', 'b', 'c'].map((id) => [caixa(d, id).x, caixa(d, id).largura, caixa(d, id).topo, caixa(d, id).altura, caixa(d, id).agrupada])).toEqual([
      [208, 172, 98, 46, true],
      [208, 172, 156, 46, true],
      [208, 172, 214, 46, true],
    ]);
    expect(caixa(d, 'D').x).toBe(188);
    // Corners: 5 where the first segment is only 10 long, the full 10 at the turn down, 5 before the 10-long entry.
    expect(d.fios.map((f) => f.caminho)).toEqual([
      'M284 78 L284 83 Q284 88 279 88 L208 88 Q198 88 198 98 L198 116 Q198 121 203 121 L208 121',
      'M284 78 L284 83 Q284 88 279 88 L208 88 Q198 88 198 98 L198 174 Q198 179 203 179 L208 179',
      'M284 78 L284 83 Q284 88 279 88 L208 88 Q198 88 198 98 L198 232 Q198 237 203 237 L208 237',
    ]);
    expect(d.largura).toBe(420);
  });

  it('dois subordinados iguais não formam grupo', () => {
    const d = desenharPorClasses([cargo('D', null, 3), cargo('a', 'D', 1), cargo('b', 'D', 1)], tres, false);
    expect(d.caixas.map((c) => c.agrupada)).toEqual([false, false, false]);
    // Ungrouped, a and b take columns 0 and 1, and D stands between them at 0.5: 106 + 188 = 294.
    expect(d.caixas.map((c) => c.x)).toEqual([294, 188, 400]);
  });

  it('um cargo sem avaliação e sem níveis fica na última faixa, sem número e com 88', () => {
    const d = desenharPorClasses([cargo('D', null, 3), cargo('x', null, null)], tres, false);
    expect(faixas(d)).toEqual([
      [3, 0, 88, false],
      [null, 88, 88, false],
    ]);
    expect(d.faixas[1]!.de).toBeNull();
    expect([caixa(d, 'x').topo, caixa(d, 'x').altura]).toEqual([98, 68]);
  });
});

describe('desenharPorClasses: selos, classes desconhecidas e entradas soltas', () => {
  it('um selo por classe dos níveis, a mais alta primeiro, no meio da faixa da classe', () => {
    const niveis = [
      { nome: 'Analista Júnior', classe: 1 },
      { nome: 'Analista Pleno', classe: 2 },
      { nome: 'Analista Sênior', classe: 2 },
      { nome: 'Fora', classe: 9 },
      { nome: 'Sem nota', classe: null },
    ];
    const d = desenharPorClasses([cargo('A', null, null, niveis)], tres, false);
    expect(faixas(d)).toEqual([
      [2, 0, 88, false],
      [1, 88, 88, false],
    ]);
    // One box spans both bands: it starts at 10 and ends 10 short of 176, so its height is 156.
    // Class 9 is not in the method and neither stretches the box nor gets a seal.
    expect([caixa(d, 'A').topo, caixa(d, 'A').altura]).toEqual([10, 156]);
    expect(caixa(d, 'A').selos.map((s) => [s.classe, s.y, s.niveis, s.siglas])).toEqual([
      [2, 44, ['Analista Pleno', 'Analista Sênior'], ['An. Pl.', 'An. Sê.']],
      [1, 132, ['Analista Júnior'], ['An. Jú.']],
    ]);
  });

  it('um cargo agrupado põe os selos no meio da própria caixa', () => {
    const folha = (id: string) => cargo(id, 'D', null, [{ nome: 'Júnior', classe: 1 }]);
    const d = desenharPorClasses([cargo('D', null, 3), folha('a'), folha('b'), folha('c')], tres, false);
    // The three share a band, so seals at the band's middle would all land on one height. Each
    // uses its own box instead: 98 + 23 = 121, then 58 more per row.
    expect(d.caixas.slice(1).map((c) => [c.agrupada, c.selos.map((s) => s.y)])).toEqual([
      [true, [121]],
      [true, [179]],
      [true, [237]],
    ]);
  });

  it('um cargo que abrange classes pula as que o método não tem e alcança as do meio', () => {
    const classes = [classe(1), classe(2), classe(4)];
    const d = desenharPorClasses([cargo('A', null, null, [{ nome: 'x', classe: 4 }, { nome: 'y', classe: 1 }, { nome: 'z', classe: 3 }])], classes, false);
    // Class 2 gets a full band although no level names it, because the position runs from 1 to 4
    // and passes over it. Class 3 is named by a level but unknown to the method, so it has no
    // band.
    expect(faixas(d)).toEqual([
      [4, 0, 88, false],
      [2, 88, 88, false],
      [1, 176, 88, false],
    ]);
    expect([caixa(d, 'A').topo, caixa(d, 'A').altura, caixa(d, 'A').selos.map((s) => s.classe)]).toEqual([10, 244, [4, 1]]);
  });

  it('um ciclo de superiores e um superior fantasma ainda dão uma caixa a cada cargo', () => {
    const d = desenharPorClasses([cargo('a', 'b', 2), cargo('b', 'a', 1), cargo('c', 'fantasma', 1), cargo('d', 'd', 2)], tres, false);
    // A position that was never placed would keep NaN as its column, and its x would not be
    // finite.
    expect(d.caixas.map((c) => Number.isFinite(c.x))).toEqual([true, true, true, true]);
    // Both links of the cycle are drawn. An unknown superior, or a position that is its own
    // superior, yields no link.
    expect(d.fios.map((f) => [f.superiorId, f.cargoId])).toEqual([
      ['b', 'a'],
      ['a', 'b'],
    ]);
  });

  it('sem cargos: uma coluna de largura e nenhuma faixa', () => {
    const d = desenharPorClasses([], tres, false);
    // The width counts at least one column: 212 + 188 + 20 = 420.
    expect([d.largura, d.altura, d.faixas.length]).toEqual([420, 0, 0]);
    expect(desenharPorClasses([], tres, true).faixas.map((f) => [f.numero, f.altura, f.vazia])).toEqual([
      [3, 28, true],
      [2, 28, true],
      [1, 28, true],
    ]);
  });
});

/**
 * The column rule as written: placing a position recursively, and testing every position placed under it at any
 * depth. Groups are rebuilt from the rule too; the extents come from the drawing (they do not depend on columns).
 */
function colunasComoARegra(cargos: readonly CargoPorClasse[], metodo: readonly ClasseDaFaixa[], d: DesenhoPorClasses) {
  // The result is indexed like `cargos`. Ids must be unique here, since the maps below hold one
  // index per id.
  const n = cargos.length;
  const conhecidas = new Set(metodo.map((c) => c.numero));
  const classes = cargos.map((c) => classesDoCargo(c).filter((k) => conhecidas.has(k)));
  const ordem = desenharOrganograma(cargos.map((c) => new CargoNoDesenho(c.id, c.nivel, c.superiorId))).ordem;
  const indice = new Map(cargos.map((c, i) => [c.id, i]));
  const posto = new Map(ordem.map((id, p) => [id, p]));
  const filhos: number[][] = cargos.map(() => []);
  cargos.forEach((c, i) => {
    const s = c.superiorId;
    if (s !== null && s !== '' && s !== c.id && indice.has(s)) filhos[indice.get(s)!]!.push(i);
  });
  // Siblings follow the display order, which decides both who gets the earlier column and how a
  // group fills its grid.
  for (const f of filhos) f.sort((a, b) => posto.get(cargos[a]!.id)! - posto.get(cargos[b]!.id)! || a - b);
  const celula = new Map<number, number>();
  const grupos = new Map<number, { colunas: number; membros: number[] }>();
  filhos.forEach((fs, s) => {
    const ref = classes[s]![0];
    // A superior without a known class has nothing to compare with, so its subordinates are never
    // grouped.
    if (ref === undefined) return;
    const porClasse = new Map<number, number[]>();
    for (const f of fs) {
      // Only a leaf of exactly one class, strictly below the superior's lowest, can join a group.
      // With a superior spanning 2 and 3, a leaf of class 2 stays out and one of class 1 may join.
      if (filhos[f]!.length === 0 && classes[f]!.length === 1 && classes[f]![0]! < ref) {
        porClasse.set(classes[f]![0]!, [...(porClasse.get(classes[f]![0]!) ?? []), f]);
      }
    }
    const membros: number[] = [];
    let colunas = 0;
    for (const lista of porClasse.values()) {
      if (lista.length < 3) continue;
      // Only the column within the grid matters here: seven members fill columns 0, 0, 0, 1, 1, 1,
      // 2. The row shows up in the vertical extent, which is taken from the drawing.
      lista.forEach((m, i) => celula.set(m, Math.floor(i / 3)));
      // Grids of different classes start at the same column, as they lie in different bands, so
      // the widest one sets how many columns the group uses.
      colunas = Math.max(colunas, Math.ceil(lista.length / 3));
      membros.push(...lista);
    }
    if (membros.length > 0) grupos.set(s, { colunas, membros });
  });

  const topo = (i: number) => d.caixas[i]!.topo;
  const base = (i: number) => d.caixas[i]!.topo + d.caixas[i]!.altura;
  // This compares real extents, where the code under test compares bands. The two agree because
  // the box being placed is a superior, hence never in a grid, and fills its bands but for the
  // inset; whatever stands in one of those bands meets it.
  const cobrem = (a: number, b: number) => topo(a) < base(b) && topo(b) < base(a);
  const coluna = new Map<number, number>();
  const marcado = new Set<number>();
  let proxima = 0;
  // Returns everything placed under `s` at any depth, while `diretos` keeps the direct
  // subordinates' columns alone. The midpoint comes from the direct ones, the collision test from
  // all of them.
  const posicionar = (s: number): number[] => {
    marcado.add(s);
    const abaixo: number[] = [];
    const diretos: number[] = [];
    for (const f of filhos[s]!) {
      // Skips members already placed with their group, and stops a cycle from recursing forever.
      if (marcado.has(f)) continue;
      if (!celula.has(f)) {
        // The recursive call is evaluated before the push, so the column of `f` is known on the
        // next line.
        abaixo.push(...posicionar(f), f);
        diretos.push(coluna.get(f)!);
        continue;
      }
      // The first member met places the whole group, so the grid takes its columns at that
      // member's turn among the siblings.
      const g = grupos.get(s)!;
      for (const m of g.membros) {
        marcado.add(m);
        coluna.set(m, proxima + celula.get(m)!);
        abaixo.push(m);
        diretos.push(coluna.get(m)!);
      }
      proxima += g.colunas;
    }
    if (diretos.length === 0) coluna.set(s, proxima++);
    else {
      const meio = (Math.min(...diretos) + Math.max(...diretos)) / 2;
      // Columns are 212 apart and boxes 192 wide: a distance of 0.5 is 106 and collides, while a
      // whole column does not.
      const choca = abaixo.some((t) => Math.abs(coluna.get(t)! - meio) * 212 < 192 && cobrem(t, s));
      coluna.set(s, choca ? proxima++ : meio);
    }
    return abaixo;
  };
  for (const id of ordem) if (!marcado.has(indice.get(id)!)) posicionar(indice.get(id)!);
  // A grid member is shifted right by 20 inside its column. The 208 in the width is the left
  // margin of 188 plus the right one of 20.
  return {
    xs: cargos.map((_, i) => coluna.get(i)! * 212 + 188 + (celula.has(i) ? 20 : 0)),
    largura: Math.max(1, proxima) * 212 + 208,
    agrupados: cargos.map((_, i) => celula.has(i)),
    n,
  };
}

/**
 * Dropping class 2 from the method makes some positions classless and leaves holes inside spans.
 * Level lists may be null, empty or full of nulls, which covers both the fallback to the own
 * evaluation and the case where there is none.
 */
const organizacaoArb = (maiorClasse: number) =>
  fc
  .record({
    n: fc.integer({ min: 1, max: 30 }),
    semClasse2: fc.boolean(),
  })
  .chain(({ n, semClasse2 }) =>
    fc.record({
      metodo: fc.constant(semClasse2 ? [classe(1), classe(3), classe(4)] : [classe(1), classe(2), classe(3), classe(4)]),
      cargos: fc.tuple(
        ...Array.from({ length: n }, (_, i) =>
          fc.record({
            // Mostly an earlier superior, so trees are deep and wide; sometimes any, so cycles appear.
            superior: fc.oneof(
              { weight: 8, arbitrary: i === 0 ? fc.constant(-1) : fc.integer({ min: 0, max: i - 1 }) },
              { weight: 1, arbitrary: fc.integer({ min: -1, max: n - 1 }) },
            ),
            classe: fc.oneof({ weight: 6, arbitrary: fc.integer({ min: 1, max: maiorClasse }) }, { weight: 1, arbitrary: fc.constant(null) }),
            niveis: fc.option(fc.array(fc.option(fc.integer({ min: 1, max: maiorClasse }), { nil: null }), { maxLength: 3 }), { nil: null, freq: 4 }),
            nivel: fc.constantFrom(Nivel.diretoria, Nivel.lideranca, Nivel.equipe),
          }),
        ),
      ),
    }),
  )
  .map(({ metodo, cargos }) => ({
    metodo,
    cargos: cargos.map((c, i) =>
      cargo(
        `c${i}`,
        c.superior < 0 ? null : `c${c.superior}`,
        c.classe,
        c.niveis === null ? null : c.niveis.map((k, j) => ({ nome: `N${j}`, classe: k })),
        c.nivel,
      ),
    ),
  }));

describe('desenharPorClasses: colunas', () => {
  // With two classes most links share a band, so superiors often move aside.
  it.each([4, 2])('dão o mesmo que a regra recursiva que olha tudo o que está abaixo (classes até %i)', (maiorClasse) => {
    fc.assert(
      fc.property(organizacaoArb(maiorClasse), fc.boolean(), ({ metodo, cargos }, vazias) => {
        // Boxes come back in the order of the input, so they are compared with the rule's columns
        // index by index.
        const d = desenharPorClasses(cargos, metodo, vazias);
        const r = colunasComoARegra(cargos, metodo, d);
        expect(d.caixas.map((c) => c.x)).toEqual(r.xs);
        expect(d.caixas.map((c) => c.agrupada)).toEqual(r.agrupados);
        expect(d.largura).toBe(r.largura);
      }),
      { numRuns: 400 },
    );
  });

  it('uma cadeia de 2.000 cargos alternando classes dá o mesmo que a regra', () => {
    // With classes 3, 2, 1, 2 repeating, neighbours never share a band but positions two apart
    // often do. Only a test that looks deeper than the direct subordinate gets these columns
    // right.
    const cadeia = Array.from({ length: 2000 }, (_, i) => cargo(`c${i}`, i === 0 ? null : `c${i - 1}`, [3, 2, 1, 2][i % 4]!));
    const d = desenharPorClasses(cadeia, tres, false);
    const r = colunasComoARegra(cadeia, tres, d);
    expect(d.caixas.map((c) => c.x)).toEqual(r.xs);
  });

  it('uma cadeia de 100.000 cargos da mesma classe: cada superior à direita do seu subordinado, sem estourar a pilha', () => {
    const n = 100_000;
    const cadeia = Array.from({ length: n }, (_, i) => cargo(`c${i}`, i === 0 ? null : `c${i - 1}`, 2));
    const d = desenharPorClasses(cadeia, tres, false);
    expect(d.largura).toBe(n * 212 + 208);
    // The last of the chain is placed first, in column 0. Each superior finds its subordinate in
    // its band at distance 0 and takes the next column, so the head ends in column n − 1.
    expect([d.caixas[0]!.x, d.caixas[n - 2]!.x, d.caixas[n - 1]!.x]).toEqual([(n - 1) * 212 + 188, 212 + 188, 188]);
    expect(d.fios).toHaveLength(n - 1);
  });

  it('uma cadeia de 100.000 cargos de classes que descem fica numa coluna só', () => {
    // Every superior looks at everything placed under it: 100,000 boxes in its own column, none in its band.
    const n = 100_000;
    // One class per position, the head having the highest, so each box is alone in its band and
    // every midpoint stays at column 0.
    const classes = Array.from({ length: n }, (_, i) => classe(i + 1));
    const cadeia = Array.from({ length: n }, (_, i) => cargo(`c${i}`, i === 0 ? null : `c${i - 1}`, n - i));
    const d = desenharPorClasses(cadeia, classes, false);
    expect(d.caixas.every((c) => c.x === 188)).toBe(true);
    expect([d.largura, d.altura, d.caixas[n - 1]!.topo]).toEqual([420, 88 * n, 88 * (n - 1) + 10]);
  });
});
