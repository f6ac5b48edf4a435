/*
 * Checks that a length limit cuts just the inserted part of an edit and leaves the text around it
 * alone. Lengths and carets are in UTF-16 units, so an emoji takes two. The fixed cases cover a
 * full field, a replaced selection, text already over the limit and an input method's composition.
 * The generated cases then test the same rules on random edits, including text with a lone
 * surrogate.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { LimiteEmUtf16 } from './limite_em_utf16';
import { SEM_FAIXA, valorDeEdicao, type ValorDeEdicao } from './valor_de_edicao';

const cursor = (texto: string, pos = texto.length): ValorDeEdicao => valorDeEdicao(texto, { base: pos, extensao: pos });
const selecao = (texto: string, de: number, ate: number): ValorDeEdicao => valorDeEdicao(texto, { base: de, extensao: ate });

describe('LimiteEmUtf16', () => {
  const dez = new LimiteEmUtf16(10);

  // The room is 10 minus the text kept on both sides. Replacing "cd" in the fourth case keeps 2 +
  // 6 units, so two of the three digits fit and the caret stops at 4. In the last case both emoji
  // begin with the same high surrogate, so comparing units alone would place the edit inside a
  // pair; the old caret at 8 settles where it began.
  it.each([
    ['uma letra a mais no meio, num texto cheio', cursor('abcdefghij', 4), cursor('abcdXefghij', 5), 'abcdefghij', 4],
    ['cinco dígitos colados no fim de oito letras', cursor('abcdefgh'), cursor('abcdefgh12345'), 'abcdefgh12', 10],
    ['uma letra e um emoji colados: o emoji não cabe inteiro', cursor('abcdefgh'), cursor('abcdefghx😀'), 'abcdefghx', 9],
    ['três dígitos sobre duas letras selecionadas', selecao('abcdefghij', 2, 4), cursor('ab123efghij', 5), 'ab12efghij', 4],
    ['emoji no lugar de outro emoji, sem espaço para o par', cursor('abcdefgh😀', 8), cursor('abcdefgh😁😀', 10), 'abcdefgh😀', 8],
  ])('%s', (_nome, antigo, novo, texto, caret) => {
    const r = dez.formatEditUpdate(antigo, novo);
    expect(r.texto).toBe(texto);
    expect(r.selecao).toEqual({ base: caret, extensao: caret });
    expect(r.composicao).toEqual(SEM_FAIXA);
  });

  // Deleting from 12 to 11 units is still over the limit of 10, yet must pass, because nothing was
  // inserted. Typing at 12 leaves a room of -2, so the new letter is dropped and the old twelve
  // stay.
  it('não corta o que já estava no campo: apagar funciona e digitar é recusado', () => {
    const doze = cursor('abcdefghijkl');
    const apagou = cursor('abcdefghijk');
    expect(dez.formatEditUpdate(doze, apagou)).toEqual(apagou);
    expect(dez.formatEditUpdate(doze, cursor('abcdefghijklm')).texto).toBe('abcdefghijkl');
  });

  // While composing, 13 units are let through untouched. At the end, the composed range 10 to 13
  // is taken out of the old text before comparing, so "XYZ" counts as inserted and finds no room.
  it('deixa a composição em curso inteira e limita quando ela termina', () => {
    const compondo = valorDeEdicao('abcdefghijXYZ', { base: 13, extensao: 13 }, { inicio: 10, fim: 13 });
    expect(dez.formatEditUpdate(cursor('abcdefghij'), compondo)).toBe(compondo);
    const fim = dez.formatEditUpdate(compondo, cursor('abcdefghijXYZ'));
    expect(fim.texto).toBe('abcdefghij');
  });

  // Nine emoji use 18 of the 19 units; the last unit stays empty because half an emoji may not
  // fill it.
  it('com 10 emoji conta 20 unidades', () => {
    const r = new LimiteEmUtf16(19).formatEditUpdate(cursor(''), cursor('😀'.repeat(10)));
    expect(r.texto).toBe('😀'.repeat(9));
  });

  // Any edit: the result fits (or keeps only what was there), keeps the unchanged ends and never splits a pair.
  it('em edições geradas mantém as pontas, cabe no limite e não parte pares', () => {
    // The last choice is a high surrogate by itself. No choice starts with a low one, so joining
    // the pieces cannot form a new pair by accident.
    const unidade = fc.constantFrom('a', 'b', '1', ' ', 'é', '😀', '\u{1F600}'.slice(0, 1));
    const texto = fc.array(unidade, { maxLength: 14 }).map((l) => l.join(''));
    fc.assert(
      fc.property(texto, texto, texto, fc.integer({ min: 0, max: 16 }), (antes, depois, inserido, maximo) => {
        // The old caret sits exactly where the insertion happens, as in a real paste between
        // `antes` and `depois`.
        const antigo = cursor(antes + depois, antes.length);
        const novo = cursor(antes + inserido + depois, antes.length + inserido.length);
        const r = new LimiteEmUtf16(maximo).formatEditUpdate(antigo, novo);
        if (novo.texto.length <= maximo) {
          expect(r).toBe(novo);
          return;
        }
        expect(r.texto.startsWith(antes) || antes.length === 0 || /[\ud800-\udbff]$/.test(antes)).toBe(true);
        expect(r.texto.endsWith(depois)).toBe(true);
        // When the two ends alone exceed the limit they are still kept whole, so the bound is the
        // larger of the two lengths.
        expect(r.texto.length).toBeLessThanOrEqual(Math.max(maximo, antes.length + depois.length));
        const meio = r.texto.slice(antes.length, r.texto.length - depois.length);
        expect(inserido.startsWith(meio)).toBe(true);
        // Nothing kept in the middle ends on a high surrogate whose low half was dropped.
        if (meio.length < inserido.length) {
          // Looks at both sides of the cut: a high surrogate kept while its low half was dropped
          // means a split pair.
          const partiu = /[\ud800-\udbff]$/.test(meio) && /^[\udc00-\udfff]/.test(inserido.slice(meio.length));
          expect(partiu).toBe(false);
        }
        expect(r.selecao.base).toBe(antes.length + meio.length);
      }),
      { numRuns: 2000 },
    );
  });
});
