/*
 * Checks how marks on proposed items decide which items are carried over, first with small
 * hand-made lists and then with random ones. Items and marks are parallel arrays joined by
 * position. The functions keep no state: `alternar` returns new marks, while `bloqueado` and
 * `levado` work out their answer from both arrays on each call. A mark alone does not settle the
 * result, since a marked dependant is held back while a creator of its position is left out.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { alternar, bloqueado, criaCargo, itensLevados, levado, marcadosIniciais, type ItemDaSelecao } from './divisao_do_cargo';

const item = (cargoNovo: string, ...tiposDosPassos: string[]): ItemDaSelecao => ({ cargoNovo, tiposDosPassos });
/**
 * A creates position X, B depends on it, and C belongs to no new position.
 */
const A = item('X', 'criar_cargo', 'definir_responsavel');
const B = item('X', 'mover_atividade');
const C = item('', 'trocar_participante');
const nomes = new Map<ItemDaSelecao, string>([
  [A, 'A'],
  [B, 'B'],
  [C, 'C'],
]);
/**
 * The map finds names by object identity, so this works for the shared A, B and C; an equal copy
 * made with `item` would give undefined.
 */
const levadosPorNome = (itens: readonly ItemDaSelecao[], marcas: readonly boolean[]) => itensLevados(itens, marcas).map((i) => nomes.get(i));

describe('seleção da divisão do cargo', () => {
  it('tudo marcado de início leva tudo', () => {
    const itens = [A, B, C];
    const marcas = marcadosIniciais(itens);
    expect(marcas).toEqual([true, true, true]);
    expect(levadosPorNome(itens, marcas)).toEqual(['A', 'B', 'C']);
  });

  it('desmarcar um dependente não mexe no resto', () => {
    const itens = [A, B, C];
    // B creates nothing, so `alternar` returns right after changing its own mark.
    expect(levadosPorNome(itens, alternar(itens, [true, true, true], 1, false))).toEqual(['A', 'C']);
  });

  it('desmarcar quem cria o cargo desmarca os do cargo e deixa C', () => {
    const itens = [A, B, C];
    // B's mark is really cleared here, not just blocked, so marking A again would not bring B
    // back.
    const marcas = alternar(itens, [true, true, true], 0, false);
    expect(marcas).toEqual([false, false, true]);
    expect(levadosPorNome(itens, marcas)).toEqual(['C']);
  });

  it('um dependente marcado fica bloqueado enquanto o criador está de fora, e volta sozinho', () => {
    const itens = [A, B];
    // These marks arise when B is marked again after A was unmarked. B's own mark stays true while
    // it is blocked, so marking A is enough to carry it.
    const marcas = [false, true];
    expect([bloqueado(itens, marcas, 1), levado(itens, marcas, 1)]).toEqual([true, false]);
    const depois = alternar(itens, marcas, 0, true);
    expect(depois).toEqual([true, true]);
    expect(levado(itens, depois, 1)).toBe(true);
  });

  it('marcar nunca marca os outros', () => {
    const itens = [A, B, C];
    expect(alternar(itens, [false, false, false], 0, true)).toEqual([true, false, false]);
  });

  it('com dois criadores de X e um desmarcado, todo não criador de X fica bloqueado', () => {
    const outroCriador = item('X', 'renomear_cargo', 'criar_cargo');
    const itens = [A, outroCriador, B, item('X'), C];
    const marcas = [true, false, true, true, true];
    // One unmarked creator is enough to block, even with A marked. The creators themselves are not
    // blocked, so the one left out can still be marked again.
    expect(itens.map((_, i) => bloqueado(itens, marcas, i))).toEqual([false, false, true, true, false]);
  });

  it('desmarcar um criador desmarca também o outro criador do mesmo cargo', () => {
    const outroCriador = item('X', 'criar_cargo');
    expect(alternar([A, outroCriador, B], [true, true, true], 1, false)).toEqual([false, false, false]);
  });

  it('marcas mais curtas que os itens: o que falta não está marcado e um criador ali bloqueia', () => {
    const itens = [B, C, A];
    // A, at position 2, has no mark. An undefined mark is not true, so A counts as left out and
    // blocks B, and C alone is carried.
    const marcas = [true, true];
    expect([bloqueado(itens, marcas, 0), levado(itens, marcas, 2)]).toEqual([true, false]);
    expect(levadosPorNome(itens, marcas)).toEqual(['C']);
    // The result keeps the length of the marks, 2, and is not padded to the three items.
    expect(alternar(itens, marcas, 1, false)).toHaveLength(2);
  });

  // The step type is matched exactly, case included. The third row is the one creator, so it is
  // the one that holds B back when unmarked.
  it.each([
    ['só tipos desconhecidos', item('X', 'fundir_cargos'), false],
    ['nenhum passo', item('X'), false],
    ['criar_cargo entre outros', item('X', 'definir_dono', 'criar_cargo'), true],
    ['a caixa conta', item('X', 'CRIAR_CARGO'), false],
  ])('criaCargo: %s', (_, i, esperado) => {
    expect(criaCargo(i)).toBe(esperado);
    // A creator of no kind blocks nobody: the dependant is carried even with it unmarked.
    expect(levado([i, B], [false, true], 1)).toBe(!esperado);
  });

  it.each([-1, 3, 1.5, Number.NaN])('a posição %s fora da lista não está bloqueada nem é levada', (p) => {
    // Positions -1 and 3 find no item, and 1.5 and NaN fail the integer check in `bloqueado`. In
    // `levado`, 1.5 passes the bounds test but finds no mark, while NaN fails the bounds test
    // itself.
    expect([bloqueado([A, B, C], [true, true, true], p), levado([A, B, C], [true, true, true], p)]).toEqual([false, false]);
  });

  // Left open by the rules; our choice: a creator that names no new position unmarks only itself.
  it('desmarcar um criador sem cargo novo não desmarca os outros itens sem cargo novo', () => {
    const criadorSemNome = item('', 'criar_cargo');
    // The item at position 3 is another creator without a new position. It keeps its mark, whereas
    // a second creator of a named position would lose it.
    const itens = [criadorSemNome, C, item('', 'definir_dono'), item('', 'criar_cargo'), B, A];
    const marcas = alternar(itens, [true, true, true, true, true, true], 0, false);
    expect(marcas).toEqual([false, true, true, true, true, true]);
    expect(itensLevados(itens, marcas)).toEqual(itens.slice(1));
  });

  it('alternar não muda as marcas recebidas e dá uma lista do tamanho delas', () => {
    const tipos = fc.constantFrom('criar_cargo', 'mover_atividade', 'outro');
    const itemArb = fc.record({ cargoNovo: fc.constantFrom('', 'X', 'Y'), tiposDosPassos: fc.array(tipos, { maxLength: 3 }) });
    // Items and marks are drawn independently, up to 8 and 10 long, and `p` goes up to 10, so
    // unequal lengths and positions past either end are covered.
    fc.assert(
      fc.property(fc.array(itemArb, { maxLength: 8 }), fc.array(fc.boolean(), { maxLength: 10 }), fc.nat(10), fc.boolean(), (itens, marcas, p, v) => {
        const antes = [...marcas];
        const novas = alternar(itens, marcas, p, v);
        expect(marcas).toEqual(antes);
        expect(novas).toHaveLength(marcas.length);
        // Only the toggled item and, when a named creator is unmarked, its own position's items change.
        novas.forEach((m, j) => {
          // When `p` lies past the marks, no `j` equals it, but a named creator at that position
          // can still clear the marks of its dependants.
          if (j === p) expect(m).toBe(v);
          else if (m !== marcas[j]) {
            expect(v).toBe(false);
            // `itens[p]` exists here, because `alternar` returns early when there is no item at
            // `p` and then changes no other mark.
            expect(criaCargo(itens[p]!)).toBe(true);
            expect(itens[j]!.cargoNovo).toBe(itens[p]!.cargoNovo);
            expect(itens[j]!.cargoNovo).not.toBe('');
          }
        });
      }),
    );
  });
});
