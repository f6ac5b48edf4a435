/*
 * Compares maiusculas and minusculas with the runtime's own case mapping, then pins special cases
 * by hand. The comparison runs only where the runtime has the same Unicode version as the tables.
 * The last group removes the installed tables to exercise the runtime fallback and has to put them
 * back, because that state is shared by the module.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { maiusculas, minusculas } from './caixa';
import * as tabelas from './tabelas/caixa';
import { dadosDaCaixa, instalarCaixa, type DadosDaCaixa } from './dados_da_caixa';

// The built-in tables carry Unicode 17.0; the reference String.prototype must carry the same.
const comUnicode = (process.versions as Record<string, string | undefined>).unicode === '17.0';
if (!comUnicode) console.warn('Unicode diferente do 17.0: a comparação com toLowerCase/toUpperCase foi pulada');

describe.runIf(comUnicode)('caixa contra o String.prototype (Unicode 17.0)', () => {
  it('cada ponto de código, sozinho e entre letras gregas', () => {
    const erros: number[] = [];
    // The range includes the surrogate code points, which fromCodePoint turns into lone
    // surrogates.
    for (let c = 0; c < 0x110000; c++) {
      const s = String.fromCodePoint(c);
      // Whether the closing sigma is final depends on the character before it, so this also tests
      // how each one is classed as cased or ignorable.
      const t = 'Α' + s + 'Σ';
      if (minusculas(s) !== s.toLowerCase() || maiusculas(s) !== s.toUpperCase() || minusculas(t) !== t.toLowerCase()) erros.push(c);
    }
    expect(erros).toEqual([]);
  }, 60_000);

  it('o sigma final em textos gerados', () => {
    const pedaco = fc.constantFrom('Σ', 'Α', 'σ', '.', "'", '\u0301', '\u00ad', ' ', '1', 'a', '\u{1D400}', '\ud800', 'ʰ');
    fc.assert(
      fc.property(fc.array(pedaco, { maxLength: 8 }).map((p) => p.join('')), (t) => {
        expect(minusculas(t)).toBe(t.toLowerCase());
        expect(maiusculas(t)).toBe(t.toUpperCase());
      }),
      { numRuns: 50_000 },
    );
  });
});

describe('caixa', () => {
  // In 'ΑΣ.Β' the full stop is skipped and a letter follows, so the sigma is not final; in 'ΑΣ.'
  // nothing follows and it is.
  it.each([
    ['ΣΑΣ', 'σας'], ['Σ', 'σ'], ['ΑΣ.', 'ας.'], ['ΑΣ.Β', 'ασ.β'], ['\u0130', 'i\u0307'], ['\ud800', '\ud800'], ['ÁÇÃO', 'áção'],
  ])('minusculas(%j) = %j', (t, r) => expect(minusculas(t)).toBe(r));

  it.each([
    ['ß', 'SS'], ['\u0149', '\u02bcN'], ['\u01f0', 'J\u030c'], ['µ', 'Μ'], ['ı', 'I'], ['\udc00x', '\udc00X'],
  ])('maiusculas(%j) = %j', (t, r) => expect(maiusculas(t)).toBe(r));
});

describe('before the session fetches the tables', () => {
  // Each text of the first Latin blocks through the tables, then through the runtime alone: the same result, so a
  // sign-in code or label changes case the same way with the tables or without.
  it('every text of Basic Latin, Latin-1 and Latin Extended-A changes case as the tables say', () => {
    const latim = Array.from({ length: 0x180 }, (_, c) => String.fromCodePoint(c));
    const textos = [...latim, ...fc.sample(fc.array(fc.constantFrom(...latim), { maxLength: 12 }).map((p) => p.join('')), 5_000)];
    const comTabelas = textos.map((t) => [maiusculas(t), minusculas(t)]);
    // Without installed tables the lists above would come from the runtime, and the comparison
    // would prove nothing.
    expect(dadosDaCaixa()).not.toBeNull();
    instalarCaixa(null as unknown as DadosDaCaixa);
    try {
      expect(textos.map((t) => [maiusculas(t), minusculas(t)])).toEqual(comTabelas);
      // Beyond them, without tables, nothing throws.
      expect(maiusculas('ΣΑΣ ǅ')).toBe('ΣΑΣ ǅ'.toUpperCase());
    } finally {
      // Runs even when an expectation fails, so that code after this test finds the tables
      // installed.
      instalarCaixa(tabelas);
    }
  });
});
