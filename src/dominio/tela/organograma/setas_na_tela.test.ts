/*
 * Checks how the list of arrows changes while saves are pending: temporary ids on creation,
 * replacement in place on edit, removal on delete. Fixed sequences are replayed through rodar, and
 * random ones check after every step that no two arrows on screen share an id.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { MudancaNasSetasApagar, MudancaNasSetasCriar, MudancaNasSetasEditar, SetaNaTela, setasNaTela, type MudancaNasSetas } from './setas_na_tela';

/**
 * reduce also passes an index and the array, which setasNaTela ignores because it takes two
 * parameters.
 */
const rodar = (mudancas: readonly MudancaNasSetas[], inicio: readonly SetaNaTela[] = []) => mudancas.reduce(setasNaTela, inicio);
const salva = (id: string) => new SetaNaTela(id, 'a', 'b', 'reporta', false, false);

describe('setasNaTela', () => {
  it('numbers two arrows drawn before either is saved 0 and 1, and edits one in place', () => {
    const duas = rodar([new MudancaNasSetasCriar('a', 'b'), new MudancaNasSetasCriar('c', 'd')], [salva('s1')]);
    // The saved s1 does not count as pending, so the first new arrow gets 0; with that one
    // pending, the next gets 1.
    expect(duas.map((s) => s.id)).toEqual(['s1', 'gravando-0', 'gravando-1']);
    expect(duas[1]).toEqual(new SetaNaTela('gravando-0', 'a', 'b', '', false, true));
    const editada = new SetaNaTela('gravando-0', 'a', 'b', 'apoia', true, true);
    expect(setasNaTela(duas, new MudancaNasSetasEditar(editada)).map((s) => s.rotulo)).toEqual(['reporta', 'apoia', '']);
  });

  it('does not hand out an id still on screen once an earlier pending arrow is saved', () => {
    // The first arrow is saved (replaced by its real id); one arrow is still pending: "gravando-1".
    const depois = rodar([
      new MudancaNasSetasCriar('a', 'b'),
      new MudancaNasSetasCriar('c', 'd'),
      new MudancaNasSetasApagar('gravando-0'),
      new MudancaNasSetasCriar('e', 'f'),
    ]);
    // One arrow is pending, so numbering starts at 1; gravando-1 is taken and the new arrow moves
    // on to 2.
    expect(depois.map((s) => s.id)).toEqual(['gravando-1', 'gravando-2']);
  });

  it('gives every pending arrow an id held by no other arrow on screen, over any sequence', () => {
    // Numbers run from 0 to 5, so some steps name an id that is not on screen and must change
    // nothing.
    const mudanca = fc.oneof(
      fc.constant('criar' as const),
      fc.nat(5).map((n) => ({ apagar: `gravando-${n}` })),
      fc.nat(5).map((n) => ({ salvar: `gravando-${n}` })),
    );
    fc.assert(
      fc.property(fc.array(mudanca, { maxLength: 30 }), (passos) => {
        let setas: readonly SetaNaTela[] = [];
        // Gives each saved arrow its own id, s0, s1 and so on, so a repeated id can only come from
        // the temporary numbering.
        let salvas = 0;
        for (const p of passos) {
          if (p === 'criar') setas = setasNaTela(setas, new MudancaNasSetasCriar('a', 'b'));
          else if ('apagar' in p) setas = setasNaTela(setas, new MudancaNasSetasApagar(p.apagar));
          else if (setas.some((s) => s.id === p.salvar)) {
            // the save answer: the temporary arrow goes, the saved one comes with its real id
            setas = [...setasNaTela(setas, new MudancaNasSetasApagar(p.salvar)), salva(`s${salvas++}`)];
          }
          const ids = setas.map((s) => s.id);
          expect(new Set(ids).size).toBe(ids.length);
        }
      }),
    );
  });

  it('returns an equal new list when deleting an id that is not on screen', () => {
    const antes = [salva('s1')];
    const depois = setasNaTela(antes, new MudancaNasSetasApagar('nada'));
    // filter builds a new array even when it removes nothing, so a different list object does not
    // mean that something changed.
    expect(depois).not.toBe(antes);
    expect(depois).toEqual(antes);
  });
});
