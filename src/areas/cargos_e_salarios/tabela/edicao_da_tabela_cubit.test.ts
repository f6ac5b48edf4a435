/*
 * Exercises the in-memory edit of the salary table through its public calls, reading the published
 * state after each one. Each case builds a cubit from a small table, drives it as a screen would
 * (type, mark a field, add or remove a floor, save, read again) and compares base, draft, marks
 * and floor ids. Identity checks with `toBe` sit beside value checks with `toEqual`, since sharing
 * or replacing an object is part of what is being tested. The last case covers `comTabela` alone.
 */
import { describe, expect, it } from 'vitest';
import { ClasseNaTabela, MercadoDigitado, Piso } from '../../../dominio/salarios/tabela_salarial';
import { comTabela, EdicaoDaTabela, EdicaoDaTabelaCubit } from './edicao_da_tabela_cubit';
import { tabela } from './fixturas_da_tabela';

/**
 * Floors get distinct names and entries, P0 at 100_000 and P1 at 100_001, so a test can tell which
 * one was removed.
 */
const comPisos = (n: number, t = tabela()) => comTabela(t, { pisos: Array.from({ length: n }, (_, i) => new Piso(`P${i}`, 100_000 + i)) });

/**
 * The returned array is live: it keeps filling after the call, so subscribe first and assert
 * later.
 */
function publicados(c: EdicaoDaTabelaCubit): EdicaoDaTabela[] {
  const l: EdicaoDaTabela[] = [];
  c.subscribe((e) => l.push(e));
  return l;
}

describe('EdicaoDaTabelaCubit', () => {
  it('numbers the floors from 0 and starts from a restored table', () => {
    const base = comPisos(2);
    const restaurada = comTabela(base, { entreClasses: 12 });
    const c = new EdicaoDaTabelaCubit(base, restaurada);
    expect(c.state.idsDosPisos).toEqual([0, 1]);
    // `toBe` pins that the restored table is used as the draft itself, while `base` stays the
    // first argument; they differ in entreClasses (12 against 10), hence `mudou`.
    expect(c.state.rascunho).toBe(restaurada);
    expect(c.state.mudou).toBe(true);
  });

  it.each([
    { caso: 'with changes keeps edit, ids and marks', mudar: true, resultado: false, ids: [0, 1], marcas: ['entrada-1', 'piso-1'] },
    { caso: 'without changes replaces the table, renumbers and drops floor marks', mudar: false, resultado: true, ids: [2, 3], marcas: ['entrada-1'] },
  ])('leu $caso', ({ mudar, resultado, ids, marcas }) => {
    const c = new EdicaoDaTabelaCubit(comPisos(2));
    c.marcarInvalido('entrada-1', true, '12,,');
    // The key is `piso-1`, because the second floor holds id 1. It shares the prefix that
    // renumbering filters on, unlike `entrada-1`.
    c.marcarInvalido(c.state.chaveDoPiso(1), true);
    if (mudar) c.mudar((t) => comTabela(t, { entreFaixas: 7 }));
    // Again two floors, so the new ids [2, 3] of the unchanged case show that a replacing read
    // renumbers even when the count is the same.
    const novo = comPisos(2, tabela({ entreClasses: 11 }));
    expect(c.leu(novo)).toBe(resultado);
    expect(c.state.base).toBe(novo);
    expect(c.state.idsDosPisos).toEqual(ids);
    expect([...c.state.invalidos].sort()).toEqual(marcas);
    expect(c.state.rascunho === novo).toBe(!mudar);
  });

  it('ids only grow: a floor added and removed, then a discard', () => {
    const c = new EdicaoDaTabelaCubit(comPisos(3));
    const antes = c.state;
    c.maisPiso();
    expect(c.state.idsDosPisos).toEqual([0, 1, 2, 3]);
    c.tirarPiso(3);
    // The added floor took id 3 and its removal drops it, so the state equals the earlier one by
    // value although the draft is a new object.
    expect(c.state.equals(antes._com({ salva: false }))).toBe(true);
    c.marcarInvalido(c.state.chaveDoPiso(0), true);
    c.marcarInvalido(c.state.chaveDoPiso(1), true, 'x');
    c.marcarInvalido(c.state.chaveDoPiso(2), true);
    // Removing the middle floor takes `piso-1` and its text along, while ids 0 and 2 keep their
    // marks: keys follow the id and not the position.
    c.tirarPiso(1);
    expect([...c.state.invalidos].sort()).toEqual(['piso-0', 'piso-2']);
    expect(c.state.textosInvalidos.size).toBe(0);
    expect(c.state.rascunho.pisos.map((p) => p.descricao)).toEqual(['P0', 'P2']);
    c.descartar();
    // The counter stood at 4 after the floor added above, so the three restored floors get 4, 5
    // and 6 and no old row key comes back.
    expect(c.state.idsDosPisos).toEqual([4, 5, 6]);
    expect(c.state.invalidos.size).toBe(0);
  });

  it('publishes nothing for a mark that is already there or a clear of nothing', () => {
    const c = new EdicaoDaTabelaCubit(tabela());
    c.marcarInvalido('entrada-1', true, 'abc');
    const l = publicados(c);
    c.marcarInvalido('entrada-1', true, 'abc');
    // A mark without text on a field already marked leaves the stored `abc` alone, so there is
    // nothing to publish.
    c.marcarInvalido('entrada-1', true);
    c.marcarInvalido('faixas', false);
    expect(l).toHaveLength(0);
    c.marcarInvalido('entrada-1', true, 'abcd');
    expect(c.state.textosInvalidos.get('entrada-1')).toBe('abcd');
  });

  it('an edit typed while a save was on its way stays an edit after the save', () => {
    const c = new EdicaoDaTabelaCubit(tabela());
    c.mudar((t) => comTabela(t, { entreClasses: 12 }));
    // Keeps the very object handed to the save, as a caller must do to report it back through
    // `salvou`.
    const enviada = c.state.rascunho;
    c.mudar((t) => comTabela(t, { entreFaixas: 9 }));
    c.salvou(enviada);
    expect(c.state.base).toBe(enviada);
    expect(c.state.mudou).toBe(true);
    expect(c.state.salva).toBe(false);
    // Reading back what was just saved must not wipe the pending entreFaixas of 9: the draft still
    // differs from the base, so `leu` refuses to replace it.
    expect(c.leu(enviada)).toBe(false);
    expect(c.state.rascunho.entreFaixas).toBe(9);
  });

  it('a save of the current edit marks it saved until the next change', () => {
    const c = new EdicaoDaTabelaCubit(tabela());
    c.mudar((t) => comTabela(t, { entreClasses: 12 }));
    c.salvou(c.state.rascunho);
    expect([c.state.mudou, c.state.salva]).toEqual([false, true]);
    c.mudar((t) => comTabela(t, { entreClasses: 13 }));
    expect(c.state.salva).toBe(false);
  });

  it('mudarClasse copies the map and keys by the number text', () => {
    const c = new EdicaoDaTabelaCubit(tabela());
    const antes = c.state.rascunho.classes;
    c.mudarClasse((x) => new ClasseNaTabela(150_000, x.mercado, x.cargoDeReferencia), 1.5);
    expect(c.state.rascunho.classes.get('1.5')?.entrada).toBe(150_000);
    // The map taken before the change is still empty, which proves the cubit wrote to a copy.
    expect(antes.size).toBe(0);
  });

  it('mudarClasse leaves the other classes the very same objects, and a class emptied of settings goes', () => {
    const mercado = new MercadoDigitado(100_000, null, null, 'Sindicato', '2025-01');
    const outras = new Map([
      ['1', new ClasseNaTabela(150_000, null, null)],
      ['3', new ClasseNaTabela(null, mercado, 'lin-1')],
    ]);
    const c = new EdicaoDaTabelaCubit(comTabela(tabela(), { classes: outras }));
    c.mudarClasse((x) => new ClasseNaTabela(210_000, x.mercado, x.cargoDeReferencia), 2);
    const depois = c.state.rascunho.classes;
    expect([depois.get('1'), depois.get('3'), depois.get('2')?.entrada]).toEqual([outras.get('1'), outras.get('3'), 210_000]);
    expect(depois.get('1')).toBe(outras.get('1'));
    expect(c.state.mudou).toBe(true);
    // Clearing the entry leaves class 2 equal to the empty class, so its key is removed and the
    // draft equals the base again.
    c.mudarClasse((x) => new ClasseNaTabela(null, x.mercado, x.cargoDeReferencia), 2);
    expect([...c.state.rascunho.classes.keys()]).toEqual(['1', '3']);
    expect(c.state.mudou).toBe(false);
    c.mudarClasse((x) => new ClasseNaTabela(x.entrada, null, x.cargoDeReferencia), 3);
    // Class 3 loses its market figures but keeps `lin-1` as reference position, so it is not empty
    // and its key stays.
    expect(c.state.rascunho.classes.get('3')).toEqual(new ClasseNaTabela(null, null, 'lin-1'));
  });

  it('comTabela clears the first entry only when asked', () => {
    const t = tabela({ primeira: 100_000 });
    expect(comTabela(t, { entradaDaPrimeira: () => null }).entradaDaPrimeira).toBeNull();
    expect(comTabela(t, { entreFaixas: 3 }).entradaDaPrimeira).toBe(100_000);
  });
});
