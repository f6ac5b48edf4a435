// The preview's marks over generated extractions: blocked items never marked, the count, equality that ignores
// the blocks, "Marcar todos" in both directions, and the filtered extraction keeping exactly the marked items.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { GRUPOS_DA_PREVIA, MarcasDaPrevia, type GrupoDaPrevia } from './marcas_da_previa';
import { extracaoDe, PROPOSTA, type Formas } from './dados_de_teste';

/**
 * Three levels that leave a position free and 'conselho', which blocks it.
 */
const nivel = fc.constantFrom('diretoria', 'lideranca', 'equipe', 'conselho');
/**
 * 'paralela' is the type that blocks its whole process; the other two leave it free.
 */
const tipo = fc.constantFrom('tarefa', 'decisao', 'paralela');
/**
 * Empty groups and processes without steps are generated as well, so the properties must hold for
 * them too.
 */
const formas: fc.Arbitrary<Formas> = fc.record({
  cargos: fc.array(fc.record({ nivel }), { maxLength: 7 }),
  prestadores: fc.array(fc.record({ servico: fc.string({ maxLength: 4 }) }), { maxLength: 5 }),
  processos: fc.array(fc.record({ etapas: fc.array(fc.record({ tipo }), { maxLength: 3 }) }), { maxLength: 5 }),
  observacoes: fc.array(fc.string({ maxLength: 5 }), { maxLength: 3 }),
});
const grupo = fc.constantFrom<GrupoDaPrevia>(...GRUPOS_DA_PREVIA);
const passo = fc.oneof(fc.record({ alternar: fc.tuple(grupo, fc.nat(8)) }), fc.record({ todos: grupo }));

/**
 * Replays the acts from left to right, each on the value the previous one returned.
 */
function aplicar(m: MarcasDaPrevia, passos: readonly ({ alternar: [GrupoDaPrevia, number] } | { todos: GrupoDaPrevia })[]): MarcasDaPrevia {
  return passos.reduce((a, p) => ('todos' in p ? a.marcarTodos(p.todos) : a.alternar(p.alternar[0], p.alternar[1])), m);
}

/**
 * An extraction with up to twelve acts; with none, the property is checked on the initial marks.
 */
const cenario = fc.tuple(formas, fc.array(passo, { maxLength: 12 }));

describe('MarcasDaPrevia', () => {
  it('a blocked item is never marked, and the count is the marks over every group', () => {
    fc.assert(
      fc.property(cenario, ([f, passos]) => {
        const m = aplicar(MarcasDaPrevia.de(extracaoDe(f)), passos);
        let n = 0;
        for (const g of GRUPOS_DA_PREVIA) {
          m.de(g).forEach((marcado, i) => {
            if (m.bloqueado(g, i)) expect(marcado).toBe(false);
            if (marcado) n++;
          });
        }
        // The count is compared with a plain loop over the groups, so it must stay right through
        // every kind of change.
        expect(m.contagem).toBe(n);
      }),
    );
  });

  it('starts with every unblocked item marked; positions of unknown level and processes with a step of unknown type are blocked', () => {
    fc.assert(
      fc.property(formas, (f) => {
        const m = MarcasDaPrevia.de(extracaoDe(f));
        expect(m.de('cargos')).toEqual((f.cargos ?? []).map((c) => c.nivel !== 'conselho'));
        expect(m.de('prestadores')).toEqual((f.prestadores ?? []).map(() => true));
        // One step of the blocked type is enough to block the process, and a process without steps
        // is free.
        expect(m.de('processos')).toEqual((f.processos ?? []).map((p) => !(p.etapas ?? []).some((e) => e.tipo === 'paralela')));
      }),
    );
  });

  it('after "Marcar todos" a group has every unblocked item marked, or every item unmarked', () => {
    fc.assert(
      fc.property(cenario, grupo, ([f, passos], g) => {
        const antes = aplicar(MarcasDaPrevia.de(extracaoDe(f)), passos);
        const depois = antes.marcarTodos(g);
        // Blocked items are left out, since the direction that marks everything does not reach
        // them.
        const livres = depois.de(g).filter((_, i) => !depois.bloqueado(g, i));
        // The state before decides the direction: a fully marked group is emptied, anything else
        // is filled up. In the emptying case the check covers every item, blocked ones included.
        if (antes.todos(g)) expect(depois.de(g).every((x) => !x)).toBe(true);
        else expect(livres.every((x) => x)).toBe(true);
        // toBe asks for the same array, so the groups not touched must be shared and not copied.
        for (const outro of GRUPOS_DA_PREVIA) if (outro !== g) expect(depois.de(outro)).toBe(antes.de(outro));
      }),
    );
  });

  it('equality and hash follow the marks alone, whatever the blocks', () => {
    fc.assert(
      fc.property(cenario, ([f, passos]) => {
        // The first value keeps its blocks; the second, made below, has the same number of items
        // in each group but none blocked.
        const m = aplicar(MarcasDaPrevia.de(extracaoDe(f)), passos);
        // The same marks reached over an extraction with no blocked item at all.
        const semBloqueio = extracaoDe({ ...f, cargos: (f.cargos ?? []).map(() => ({})), processos: (f.processos ?? []).map(() => ({})) });
        let outra = MarcasDaPrevia.de(semBloqueio);
        // Toggles just the items that differ. With nothing blocked in outra each toggle takes
        // effect, so a position blocked in m starts marked here and ends unmarked like its
        // counterpart.
        for (const g of GRUPOS_DA_PREVIA) m.de(g).forEach((x, i) => (outra = outra.de(g)[i] === x ? outra : outra.alternar(g, i)));
        expect(outra.equals(m)).toBe(true);
        // Equal values must have equal hashes, so the hash may not take the blocks into account
        // either.
        expect(outra.hashCode()).toBe(m.hashCode());
      }),
    );
  });

  it('filtrar keeps exactly the marked items, in order, and the notes', () => {
    fc.assert(
      fc.property(cenario, ([f, passos]) => {
        const e = extracaoDe(f);
        const m = aplicar(MarcasDaPrevia.de(e), passos);
        const filtrada = m.filtrar(e);
        // Compared with a filter by index over the source, so a lost, added or reordered item
        // would show.
        expect(filtrada.cargos).toEqual(e.cargos.filter((_, i) => m.de('cargos')[i]));
        expect(filtrada.prestadores).toEqual(e.prestadores.filter((_, i) => m.de('prestadores')[i]));
        expect(filtrada.processos).toEqual(e.processos.filter((_, i) => m.de('processos')[i]));
        // Notes have no marks and pass through whole, whatever the acts were.
        expect(filtrada.observacoes).toEqual(e.observacoes);
      }),
    );
  });

  it('a change replaces only its group; alternating a blocked item gives the very same value', () => {
    // Starts as [false, true]: the first position is blocked, the second free.
    const m = MarcasDaPrevia.de(extracaoDe({ cargos: [{ nivel: 'conselho' }, {}], prestadores: [{}] }));
    // Identity and not mere equality: a toggle without effect makes no new value.
    expect(m.alternar('cargos', 0)).toBe(m);
    const n = m.alternar('cargos', 1);
    expect(n.de('prestadores')).toBe(m.de('prestadores'));
    expect(n.de('cargos')).toEqual([false, false]);
    // Groups are shared between values, so a writable array would let a change to one show up in
    // the others.
    expect(Object.isFrozen(n.de('cargos'))).toBe(true);
  });

  it.each([
    ['an unknown level stays unmarked under "Marcar todos" and is not counted', [{ nivel: 'conselho' }, {}, {}, {}], ['todos'], [false, false, false, false], 0],
    ['all unblocked marked: unmark every one, then mark them back', [{ nivel: 'conselho' }, {}, {}, {}], ['todos', 'todos'], [false, true, true, true], 3],
    ['one unmarked: mark all', [{}, {}, {}, {}], ['1', 'todos'], [true, true, true, true], 4],
  ] as const)('%s', (_, cargos, passos, esperado, contagem) => {
    let m = MarcasDaPrevia.de(extracaoDe({ cargos }));
    for (const p of passos) m = p === 'todos' ? m.marcarTodos('cargos') : m.alternar('cargos', Number(p));
    expect(m.de('cargos')).toEqual(esperado);
    expect(m.contagem).toBe(contagem);
  });

  it('filtrar with nothing marked in a group sends an empty list for it and keeps the notes; the written extraction keeps every key', () => {
    const e = extracaoDe({ cargos: [{ nome: 'Caixa', ocupantes: ['Ana'] }], processos: [{ etapas: [{ tipo: 'decisao', responsavel: 'Caixa' }] }], observacoes: ['Confira'] });
    // The only process starts marked, as 'decisao' is a known type, so this single call empties
    // the group instead of filling it.
    const m = MarcasDaPrevia.de(e).marcarTodos('processos');
    // Written out and parsed again, so a key that went missing in the writing would fail the
    // comparison, even where the list is empty.
    const json = JSON.parse(JSON.stringify(m.filtrar(e).toJson())) as Record<string, unknown>;
    expect(json).toEqual({
      cargos: [{ nome: 'Caixa', area: '', nivel: 'equipe', superior: '', vagas: 1, externo: false, ocupantes: ['Ana'], temDescricao: false, descricao: PROPOSTA }],
      prestadores: [],
      processos: [],
      observacoes: ['Confira'],
    });
  });
});
