/*
 * Checks the salary table's computation in three ways. Fixed examples pin down the edge cases: no
 * classes, no entry, repeated positions, a floor above the entry. Random tables are then compared
 * with a second, plainly written version of the same steps. Last, runs of edits check that
 * computing from the previous result gives what a fresh computation gives, while still sharing the
 * objects an edit did not touch.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { NivelDeRelevancia } from '../../../dominio/carreira/relevancia';
import {
  ClasseNaTabela,
  entradasDasClasses,
  faixasDaClasse,
  NivelSemRelevancia,
  Percentil,
  Piso,
  RegraDoNivel,
  Sentido,
  SituacaoDoPosicionamento,
  type TabelaSalarial,
} from '../../../dominio/salarios/tabela_salarial';
import { CalculoDaTabela } from './calculo_da_tabela';
import { comTabela, EdicaoDaTabelaCubit } from './edicao_da_tabela_cubit';
import { cargo, classe, leitura, NIVEIS, tabela } from './fixturas_da_tabela';

describe('CalculoDaTabela.de', () => {
  it('gives nothing for a read without classes', () => {
    const c = CalculoDaTabela.de(tabela(), leitura([]));
    expect([c.classes.length, c.grupos.length, c.totalDeCargos, c.cargosSemReferencia]).toEqual([0, 0, 0, 0]);
  });

  // Class 1 still appears among the classes, because the table draws a line for it, but a group
  // exists only where there are positions to place.
  it('keeps a class without positions out of the groups, without relevance', () => {
    const c = CalculoDaTabela.de(tabela(), leitura([classe(1), classe(2, [cargo('a', NivelDeRelevancia.apoio, 200_000)])]));
    expect(c.classes.map((x) => x.classe.numero)).toEqual([1, 2]);
    expect(c.grupos.map((g) => g.numero)).toEqual([2]);
    expect(c.classes[0]!.posicionamento.situacao).toBe(SituacaoDoPosicionamento.semRelevancia);
    expect(c.classes[0]!.posicionamento.nivel).toBeInstanceOf(NivelSemRelevancia);
  });

  it('derives entries in ascending order while keeping the read order', () => {
    // The classes come as 3, 1, 2 on purpose. Entries grow by 10% a class from the first: 200 000,
    // then 220 000, then 242 000 for class 3. The results must come back in the order read, hence
    // 242 000 first.
    const c = CalculoDaTabela.de(tabela({ primeira: 200_000, entreClasses: 10 }), leitura([classe(3), classe(1), classe(2)]));
    expect(c.classes.map((x) => x.classe.numero)).toEqual([3, 1, 2]);
    expect(c.classes.map((x) => x.entrada.valor)).toEqual([242_000, 200_000, 220_000]);
    // The first band of a class starts at its entry.
    expect(c.classe(2)!.faixas[0]).toBe(220_000);
    // A number that is not in the read gives null instead of throwing.
    expect(c.classe(9)).toBeNull();
  });

  it('gives every position of a class without entry the "Sem entrada" difference and no bands', () => {
    // With no first entry and nothing typed for the class there is nothing to derive from, so the
    // entry is null. The position has a market value, yet the missing entry decides the wording.
    const c = CalculoDaTabela.de(tabela({ primeira: null }), leitura([classe(1, [cargo('a', NivelDeRelevancia.chave, 300_000)])]));
    expect(c.classes[0]!.faixas).toEqual([]);
    expect(c.grupos[0]!.entrada).toBeNull();
    expect(c.grupos[0]!.cargos[0]!.diferenca).toMatchObject({ texto: 'Sem entrada' });
  });

  it('counts a position met in two classes once, by the copy met last', () => {
    // Position `a` has no market value in class 1 but has one in class 2. The later copy wins, so
    // `a` counts as having a reference; only `b` is left without one, giving 2 positions and 1
    // without reference.
    const read = leitura([classe(1, [cargo('a', NivelDeRelevancia.apoio, null)]), classe(2, [cargo('a', NivelDeRelevancia.apoio, 250_000), cargo('b', null, null)])]);
    const c = CalculoDaTabela.de(tabela(), read);
    expect(c.totalDeCargos).toBe(2);
    expect(c.cargosSemReferencia).toBe(1);
  });

  it('a position without level has no rule and no target label', () => {
    // The market value alone is not enough: without a level there is no rule to say where the
    // position should stand.
    const c = CalculoDaTabela.de(tabela(), leitura([classe(1, [cargo('a', null, 200_000)])]));
    const p = c.grupos[0]!.cargos[0]!;
    expect(p.regra).toBeNull();
    expect(p.rotuloDoAlvo).toBe('—');
    expect(p.posicionamento.situacao).toBe(SituacaoDoPosicionamento.semRelevancia);
  });

  it('a floor above the entry turns the distance into "Entrada abaixo do piso"', () => {
    const t = tabela({ primeira: 150_000 });
    // The entry is equal to the position's market value, so before the floor exists the difference
    // has some other wording.
    const read = leitura([classe(1, [cargo('a', NivelDeRelevancia.apoio, 150_000)])]);
    const antes = CalculoDaTabela.de(t, read).grupos[0]!.cargos[0]!;
    expect(antes.diferenca).not.toMatchObject({ texto: 'Entrada abaixo do piso' });
    // Only the floor changes here: 180 000 against an entry of 150 000. Both the position's
    // wording and the class's situation must react to it.
    const depois = CalculoDaTabela.de(comTabela(t, { pisos: [new Piso('Convenção', 180_000)] }), read);
    expect(depois.grupos[0]!.cargos[0]!.diferenca).toMatchObject({ texto: 'Entrada abaixo do piso' });
    expect(depois.classes[0]!.posicionamento.situacao).toBe(SituacaoDoPosicionamento.abaixoDoPiso);
  });
});

/** The steps of the computation, written out with plain loops. */
function literal(t: TabelaSalarial, numerosDasClasses: number[][], ids: string[][], semMercado: boolean[][]) {
  // Each class arrives as a one-element list holding its number. The lists `ids` and `semMercado`
  // are parallel to it: first index the class, second the position.
  const numeros = numerosDasClasses.map((n) => n[0]!);
  const entradas = entradasDasClasses(t, numeros);
  const valores: (number | null)[] = [];
  const faixas: (readonly number[])[] = [];
  const grupos: number[] = [];
  for (let i = 0; i < numeros.length; i++) {
    const v = entradas.get(numeros[i]!)!.valor;
    valores.push(v);
    faixas.push(faixasDaClasse(t, v));
    if (ids[i]!.length > 0) grupos.push(numeros[i]!);
  }
  // `vistos` and `sem` are parallel lists standing in for a map from position id to "has no market
  // value".
  const vistos: string[] = [];
  const sem: boolean[] = [];
  for (let i = 0; i < numeros.length; i++) {
    for (let j = 0; j < ids[i]!.length; j++) {
      // A new id is appended; a known one only has its flag overwritten. The total thus counts
      // distinct positions, and the last copy met decides the flag.
      const k = vistos.indexOf(ids[i]![j]!);
      if (k === -1) {
        vistos.push(ids[i]![j]!);
        sem.push(semMercado[i]![j]!);
      } else sem[k] = semMercado[i]![j]!;
    }
  }
  return { valores, faixas, grupos, total: vistos.length, semReferencia: sem.filter((x) => x).length };
}

describe('CalculoDaTabela.de on random tables', () => {
  it('agrees with the steps written out', () => {
    // Ids come from just five letters, with up to four positions in each of up to eight classes,
    // so repeated positions turn up often, both within a class and across classes.
    const arbClasse = fc.record({
      numero: fc.integer({ min: 1, max: 25 }),
      entrada: fc.option(fc.integer({ min: 100, max: 2_000_000 }), { nil: null }),
      cargos: fc.array(fc.record({ id: fc.constantFrom('a', 'b', 'c', 'd', 'e'), nivel: fc.option(fc.constantFrom(...NIVEIS), { nil: null }), mercado: fc.option(fc.integer({ min: 100_000, max: 900_000 }), { nil: null }) }), { maxLength: 4 }),
    });
    // Class numbers are kept unique because the entries, and the lookup of a group's entry below,
    // go by number.
    fc.assert(
      fc.property(
        fc.uniqueArray(arbClasse, { selector: (c) => c.numero, maxLength: 8 }),
        fc.option(fc.integer({ min: 100_000, max: 500_000 }), { nil: null }),
        fc.integer({ min: 2, max: 20 }),
        fc.double({ min: 0, max: 100, noNaN: true }),
        fc.double({ min: 0, max: 100, noNaN: true }),
        (cs, primeira, nFaixas, ef, ec) => {
          let t = tabela({ primeira, faixas: nFaixas, entreFaixas: ef, entreClasses: ec });
          const classes = new Map<string, ClasseNaTabela>();
          // Only typed entries go into the table; the other classes derive theirs. The table is
          // keyed by the number as text.
          for (const c of cs) if (c.entrada !== null) classes.set(String(c.numero), new ClasseNaTabela(c.entrada, null, null));
          t = comTabela(t, { classes });
          const read = leitura(cs.map((c) => classe(c.numero, c.cargos.map((x) => cargo(x.id, x.nivel, x.mercado)))));
          const r = CalculoDaTabela.de(t, read);
          const e = literal(
            t,
            cs.map((c) => [c.numero]),
            cs.map((c) => c.cargos.map((x) => x.id)),
            cs.map((c) => c.cargos.map((x) => x.mercado === null)),
          );
          // Compared as lists, so the order of the classes is checked along with the values.
          expect(r.classes.map((c) => c.entrada.valor)).toEqual(e.valores);
          expect(r.classes.map((c) => c.faixas)).toEqual(e.faixas);
          expect(r.grupos.map((g) => g.numero)).toEqual(e.grupos);
          // A group repeats the entry of its class; the index is found by number because classes
          // without positions have no group.
          expect(r.grupos.map((g) => g.entrada)).toEqual(e.grupos.map((n) => e.valores[cs.findIndex((c) => c.numero === n)]));
          expect([r.totalDeCargos, r.cargosSemReferencia]).toEqual([e.total, e.semReferencia]);
          // `toBe` asks for the table's own rule object, not an equal copy.
          for (const g of r.grupos) for (const p of g.cargos) expect(p.regra).toBe(p.cargo.nivel === null ? null : t.posicionamento.get(p.cargo.nivel));
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('CalculoDaTabela.de from the computation before', () => {
  // Takes only the public results, leaving out the table, the read and the list of groups kept for
  // reuse, and flattens them to plain data.
  const semObjetos = (c: CalculoDaTabela) => JSON.parse(JSON.stringify({ classes: c.classes, grupos: c.grupos, total: c.totalDeCargos, sem: c.cargosSemReferencia })) as unknown;

  it('gives what a fresh computation gives after any run of edits, and shares what an edit left alone', () => {
    // One kind of edit for each input that reuse depends on: band step, class step, a typed entry,
    // floors and a level's rule.
    const mudanca = fc.oneof(
      fc.record({ tipo: fc.constant('faixas' as const), v: fc.double({ min: 0, max: 30, noNaN: true }) }),
      fc.record({ tipo: fc.constant('classes' as const), v: fc.double({ min: 0, max: 30, noNaN: true }) }),
      fc.record({ tipo: fc.constant('entrada' as const), numero: fc.integer({ min: 1, max: 4 }), v: fc.option(fc.integer({ min: 100, max: 900_000 }), { nil: null }) }),
      fc.record({ tipo: fc.constant('piso' as const), v: fc.integer({ min: 0, max: 400_000 }) }),
      fc.record({ tipo: fc.constant('regra' as const), v: fc.integer({ min: -50, max: 100 }) }),
    );
    // The same read object serves all the runs, since reuse requires the identical read. It has an
    // empty class, numbers out of order, a position without level and position `a` in two classes.
    const read = leitura([
      classe(1, [cargo('a', NIVEIS[0], 200_000), cargo('b', null, null)]),
      classe(3, [cargo('c', NIVEIS[2], 400_000), cargo('d', NIVEIS[3], 500_000)]),
      classe(2, []),
      classe(4, [cargo('a', NIVEIS[0], 200_000)]),
    ]);
    fc.assert(
      fc.property(fc.array(mudanca, { minLength: 1, maxLength: 12 }), (mudancas) => {
        // Each run starts from a fresh edit, so no run sees the changes of another.
        const edicao = new EdicaoDaTabelaCubit(tabela({ primeira: 180_000 }));
        let antes = CalculoDaTabela.de(edicao.state.rascunho, read);
        for (const m of mudancas) {
          if (m.tipo === 'faixas') edicao.mudar((t) => comTabela(t, { entreFaixas: m.v }));
          else if (m.tipo === 'classes') edicao.mudar((t) => comTabela(t, { entreClasses: m.v }));
          else if (m.tipo === 'entrada') edicao.mudarClasse((c) => new ClasseNaTabela(m.v, c.mercado, c.cargoDeReferencia), m.numero);
          else if (m.tipo === 'piso') edicao.mudar((t) => comTabela(t, { pisos: m.v === 0 ? [] : [new Piso('Categoria', m.v)] }));
          else
            edicao.mudar((t) => {
              // Copies the map before changing it: writing into the existing one would keep its
              // identity, and the computation would take the rules for unchanged.
              const regras = new Map(t.posicionamento);
              regras.set(NIVEIS[0], new RegraDoNivel(Percentil.p25, m.v, Sentido.perto));
              return comTabela(t, { posicionamento: regras });
            });
          // Each result is the base of the next, so a value wrongly carried over from an earlier
          // edit would surface in a later comparison.
          const depois = CalculoDaTabela.de(edicao.state.rascunho, read, antes);
          expect(semObjetos(depois)).toEqual(semObjetos(CalculoDaTabela.de(edicao.state.rascunho, read)));
          // The step between bands does not affect where positions stand, so each group must be
          // the same object as before. The indexes line up because the read does not change.
          if (m.tipo === 'faixas') depois.grupos.forEach((g, i) => expect(g).toBe(antes.grupos[i]));
          antes = depois;
        }
      }),
      { numRuns: 150 },
    );
  });
});
