/*
 * Tests the collation from two sides: against Intl.Collator for pt-BR, when the runtime has the
 * ICU version the tables came from, and against hand-written orders that run everywhere. The
 * generated texts go through compararTexto and compararTextoBase, and the sorting functions are
 * then checked against those comparisons. Sort keys are kept in a cache shared by the module, so
 * tests that read its state clear it first. The last group covers the removal of accents.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  chaveDeOrdenacao,
  compararTexto,
  compararTextoBase,
  estadoDasChaves,
  esquecerChavesGuardadas,
  ordenado,
  ordenadoPorTexto,
  semAcento,
} from './colacao';

// The reference is ICU 78.2 (CLDR 48.0, Unicode 17.0), the version the tables were generated from.
const icu = (process.versions as Record<string, string | undefined>).icu;
/**
 * With any other version the differential groups are skipped with a warning, because a difference
 * could then come from ICU's data and not from this code.
 */
const comIcu = icu === '78.2';
if (!comIcu) console.warn(`ICU ${icu} não é o 78.2: os testes diferenciais de colação foram pulados`);

/**
 * Compares accents and case as well as letters; the collator below it sees base letters only.
 */
const T = new Intl.Collator('pt-BR');
const B = new Intl.Collator('pt-BR', { sensitivity: 'base' });

// Where the built-in form differs from ICU by design: no contractions (й, ё, ӣ… are a letter of their own in
// ICU, the base letter with a mark here), and characters outside the tables order by code point.
const CONTRACOES = /[\u0418\u0438\u0415\u0435\u0406\u0456\u0423\u0443\u0417\u0437\u0416\u0436\u0427\u0447\u0425\u0425\u041e\u043e\u042b\u044b\u042d\u044d\u0410\u0430\u041a\u043a\u0413\u0433\u0474\u0475\u04d8\u04d9\u04e8\u04e9][\u0306\u0308\u030f]/;

// Characters whose place differs from ICU's: U+1D2B, U+1D78 and U+AB65 have no row (implicit weight); the others
// collate in ICU with two secondary weights after the letter, which one extra secondary cannot hold; the Hebrew
// letterlike symbols U+2135–2138 have table ranks while the Hebrew letters they equal in ICU are implicit.
const DIVERGENTES = new Set([0x1d2b, 0x1d78, 0xab65, 0xa79a, 0xa79c, 0xa79e, 0xa7c0, 0x1d2d, 0xa7f9, 0xfb05, 0x2135, 0x2136, 0x2137, 0x2138]);

/**
 * Few enough characters that two short texts often share a beginning, and varied enough to bring
 * in ignorable characters, loose marks, ligatures and letters without a table row.
 */
const repertorio = [
  ...'aAáÁàÀâÂãÃäbBcCçÇdDeEéÉêÊfFgGhHiIíÍjJkKlLmMnNñoOóÓôÔõÕpPqQrRsStTuUúÚüvVwWxXyYzZ',
  ...' -\'’‘"“,.;:!?()@*/&#%+<=>|~$€¢£¥_0123456789',
  ...'ÆæßẞŒœ¼½ĳĲǄǅǆ…™ﬁ①¹₁ａＡ𝐚',
  ...'ΣσςαΑβΒωΩάзЗжЖяЯаАбБ',
  '\u00ad', '\u200b', '\ufeff', '\u0301', '\u0300', '\u0308', '\u0303', '\u0327', '\u0332', '\u20e9',
  'đĐøØłŁı', '\u00a0', '\u3000', '\u2007', '\t', '\n',
  // Outside the tables: chosen so that code point order agrees with ICU's script order; a lone high surrogate.
  '😀', '𝒜', '\ud800', 'א', 'ا', 'ก', 'あ', '中',
];
const texto = fc.array(fc.constantFrom(...repertorio), { maxLength: 8 }).map((p) => p.join(''));

/**
 * Intl.Collator promises only the sign of its result, while ours is expected to be exactly -1, 0
 * or 1. A negative zero also comes out as 0, which matters because toBe tells the two apart.
 */
function normalizarSinal(n: number): number {
  return n < 0 ? -1 : n > 0 ? 1 : 0;
}

describe.runIf(comIcu)('colação contra o Intl.Collator pt-BR (ICU 78.2)', () => {
  it('compararTexto dá a ordem do colador em textos gerados', () => {
    fc.assert(
      fc.property(texto, texto, (a, b) => {
        // The pattern looks for a base letter followed by a mark, so the text is decomposed first;
        // a precomposed й would otherwise slip past it.
        fc.pre(!CONTRACOES.test(a.normalize('NFD')) && !CONTRACOES.test(b.normalize('NFD')));
        expect(compararTexto(a, b)).toBe(normalizarSinal(T.compare(a, b)));
      }),
      { numRuns: 200_000 },
    );
  }, 120_000);

  it('compararTextoBase dá a ordem do colador com sensibilidade "base"', () => {
    fc.assert(
      fc.property(texto, texto, (a, b) => {
        fc.pre(!CONTRACOES.test(a.normalize('NFD')) && !CONTRACOES.test(b.normalize('NFD')));
        expect(compararTextoBase(a, b)).toBe(normalizarSinal(B.compare(a, b)));
      }),
      { numRuns: 100_000 },
    );
  }, 120_000);

  it('cada caractere coberto, sozinho e depois de uma letra, fica onde o colador o põe', () => {
    // Latin, Greek, punctuation, symbols, digits and their compatibility forms.
    const faixas = [[0x0000, 0x036f], [0x0370, 0x03ff], [0x1d00, 0x1fff], [0x2000, 0x2bff], [0xa720, 0xa7ff], [0xfb00, 0xfb06], [0xff00, 0xff5e], [0x1d400, 0x1d7ff], [0x1f100, 0x1f1ff]];
    const letras: string[] = [];
    for (const [de, ate] of faixas) {
      for (let c = de!; c <= ate!; c++) {
        const s = String.fromCodePoint(c);
        // Unassigned code points are left out. The copy after 'b' tests the character away from
        // the start, where a combining mark has a letter to sit on.
        if (!/\p{Cn}/u.test(s) && !DIVERGENTES.has(c)) letras.push(s, 'b' + s);
      }
    }
    // Sorting by our order and asking ICU about neighbours only is enough: its order is
    // transitive, so if no neighbouring pair is inverted, no pair is.
    const nossa = ordenado(letras, compararTexto);
    // Equal neighbours may come in either order: only an inversion is a fault.
    const invertidos = [];
    for (let i = 0; i + 1 < nossa.length; i++) if (T.compare(nossa[i]!, nossa[i + 1]!) > 0) invertidos.push([nossa[i], nossa[i + 1]]);
    expect(invertidos).toEqual([]);
  });
});

describe.runIf(comIcu)('formas de compatibilidade contra as suas letras por extenso (ICU 78.2)', () => {
  // The generated inputs above never pair a compatibility character with its spelled-out form.
  const PARES: [string, string][] = [
    ['¼', '1⁄4'], ['½', '1/2'], ['™', 'TM'], ['™', 'tm'], ['Ǆ', 'DŽ'], ['ǅ', 'Dž'], ['ǆ', 'dž'], ['Ǆ', 'DZ'], ['ﬁ', 'fi'],
    ['ĳ', 'ij'], ['Ĳ', 'IJ'], ['…', '...'], ['①', '1'], ['¹', '1'], ['Æ', 'AE'], ['ß', 'ss'], ['ẞ', 'SS'], ['Œ', 'OE'],
  ];
  // The text around a pair shows whether a difference inside it still ranks correctly against what
  // comes later, and whether it counts the same away from the start.
  const emVolta: [string, string][] = [['', ''], ['a', ''], ['', 'a'], ['', 'z'], ['', '0'], ['Z', ' b']];
  it.each(PARES)('%j e %j, sozinhos e entre outras letras', (x, y) => {
    for (const [antes, depois] of emVolta) {
      const a = antes + x + depois;
      // The second form adds a case difference after the pair, which has to lose to an earlier
      // difference of the same level; the third changes case inside the pair.
      for (const b of [antes + y + depois, antes + y + depois.toUpperCase(), antes + y.toLowerCase() + depois]) {
        // Both texts are put in the compared arrays only so that a failure names them.
        expect([a, b, compararTexto(a, b)]).toEqual([a, b, normalizarSinal(T.compare(a, b))]);
        expect([a, b, compararTexto(b, a)]).toEqual([a, b, normalizarSinal(T.compare(b, a))]);
        expect([a, b, compararTextoBase(a, b)]).toEqual([a, b, normalizarSinal(B.compare(a, b))]);
      }
    }
  });
});

describe.runIf(comIcu)('cada caractere de compatibilidade contra a sua forma por extenso (ICU 78.2)', () => {
  // Ŀ and ŀ equal L· in ICU (no tertiary difference), here they carry the expansion's increment.
  const FORA = new Set([...DIVERGENTES, 0x13f, 0x140]);
  it('em várias caixas, sozinho e entre letras', () => {
    const faixas = [[0x00a0, 0x036f], [0x1d00, 0x1fff], [0x2000, 0x2bff], [0xa720, 0xa7ff], [0xfb00, 0xfb06], [0xff00, 0xff5e], [0x1d400, 0x1d7ff], [0x1f100, 0x1f1ff]];
    const errados: string[] = [];
    let pares = 0;
    for (const [de, ate] of faixas) {
      for (let c = de!; c <= ate!; c++) {
        const s = String.fromCodePoint(c);
        // Writes a compatibility character out in ordinary characters: ™ becomes TM.
        const extenso = s.normalize('NFKD');
        // When both decompositions agree the character has no compatibility form, as with á, and
        // there is nothing to compare.
        if (/\p{Cn}/u.test(s) || FORA.has(c) || extenso === s.normalize('NFD')) continue;
        const cabeca = extenso.slice(0, 1);
        const resto = extenso.slice(1);
        // The set drops casings that come out the same: ™ gives TM, tm, Tm and tM, while a form of
        // digits alone gives one.
        const formas = new Set([extenso, extenso.toUpperCase(), extenso.toLowerCase(), cabeca.toUpperCase() + resto.toLowerCase(), cabeca.toLowerCase() + resto.toUpperCase()]);
        for (const f of formas) {
          for (const [antes, depois] of [['', ''], ['a', ''], ['', 'a'], ['', 'A']]) {
            const a = antes + s + depois;
            const b = antes + f + depois;
            pares++;
            if (compararTexto(a, b) !== normalizarSinal(T.compare(a, b)) || compararTexto(b, a) !== normalizarSinal(T.compare(b, a))) errados.push(`${a} ${b}`);
          }
        }
      }
    }
    // Guards the filters above: if they skipped nearly everything, the empty list of errors would
    // mean nothing.
    expect(pares).toBeGreaterThan(10_000);
    expect(errados).toEqual([]);
  });

  it('a chave de uma expansão: o incremento só no primeiro caractere, a marca de ligadura logo depois dele', () => {
    // From the tables: ¼ is 1 ⁄ 4 with increment 1, Ǆ is D Z ̌ with increment 1, Æ is A E with the ligature marker.
    expect([chaveDeOrdenacao('¼').secundario, chaveDeOrdenacao('¼').terciario]).toEqual([[5, 5, 5], [1, 0, 0]]);
    // The first tertiary is 5 plus the increment of 1, the Z keeps its plain 5, and the caron adds
    // a secondary of 548 with a tertiary of 0.
    expect([chaveDeOrdenacao('Ǆ').secundario, chaveDeOrdenacao('Ǆ').terciario]).toEqual([[5, 5, 548], [6, 5, 0]]);
    expect([chaveDeOrdenacao('™').secundario, chaveDeOrdenacao('™').terciario]).toEqual([[5, 5], [6, 5]]);
    // The marker 21,669 takes a place of its own in the secondary level, paired with a tertiary of
    // 0, so both lists have three entries for two letters.
    expect([chaveDeOrdenacao('Æ').secundario, chaveDeOrdenacao('Æ').terciario]).toEqual([[5, 21_669, 5], [5, 0, 5]]);
  });
});

describe('regras da colação', () => {
  // Among these, '10' sorts before '9' because digits are compared one by one and not as a number,
  // Æ sorts before AF because it is compared as A and E, and the soft hyphen has no weight, which
  // makes the last pair equal.
  it.each([
    ['a', 'A', -1],
    ['a', 'á', -1],
    ['á', 'b', -1],
    ['a b', 'a-b', -1],
    ['a-b', 'ab', -1],
    ["'", '\u2019', -1],
    ["'", '\uff07', -1],
    ['10', '9', -1],
    ['Æ', 'AF', -1],
    ['z', 'α', -1],
    ['α', 'я', -1],
    ['я', 'א', -1],
    ['ω', 'あ', -1],
    ['a\u00adb', 'ab', 0],
  ] as const)('compararTexto(%j, %j) = %i', (a, b, esperado) => {
    expect(compararTexto(a, b)).toBe(esperado);
    // Negating 0 gives -0, which toBe does not accept as 0; the fallback turns it back into a
    // plain 0.
    expect(compararTexto(b, a)).toBe(-esperado || 0);
  });

  it.each([
    ['a', 'Á'],
    ["'", '\u2019'],
    ["'", '\uff07'],
    ['\u2019', '\uff07'],
  ])('compararTextoBase(%j, %j) = 0', (a, b) => {
    expect(compararTextoBase(a, b)).toBe(0);
  });

  it('a apóstrofo e as aspas diferem só no nível secundário, o de largura só no terciário', () => {
    const [ap, aspa, larga] = ["'", '\u2019', '\uff07'].map(chaveDeOrdenacao) as [
      ReturnType<typeof chaveDeOrdenacao>, ReturnType<typeof chaveDeOrdenacao>, ReturnType<typeof chaveDeOrdenacao>,
    ];
    // Equal primaries fit the zeros that compararTextoBase gives for these pairs in the test
    // above; the difference has to come from a later level.
    expect(ap.primario).toEqual(aspa.primario);
    expect(ap.secundario).not.toEqual(aspa.secundario);
    expect(ap.primario).toEqual(larga.primario);
    expect(ap.secundario).toEqual(larga.secundario);
    expect(ap.terciario).not.toEqual(larga.terciario);
  });

  it('a chave tem um secundário e um terciário por elemento e um primário por elemento com peso', () => {
    const k = chaveDeOrdenacao('á\u0327Æ');
    // The three primaries are a, A and E. The acute, the cedilla and the ligature marker have
    // none, but each still takes a secondary entry, which is why that list is longer.
    expect(k.primario).toHaveLength(3);
    expect(k.secundario).toHaveLength(k.terciario.length);
    expect(k.secundario.length).toBeGreaterThan(k.primario.length);
    expect(k.secundario[0]).toBe(5);
  });

  it('fora das tabelas a ordem é a do ponto de código, depois de toda letra das tabelas', () => {
    // ICU orders these by script (Hebrew before Arabic before Thai before Kana before Han); here by code point.
    const fora = ['中', 'あ', 'ก', 'ا', 'א'];
    expect(ordenado(fora, compararTexto)).toEqual(['א', 'ا', 'ก', 'あ', '中']);
    // я is the last of the table letters in the hand-written order above, so it stands in for the
    // end of the tables.
    for (const x of fora) expect(compararTexto('я', x)).toBe(-1);
    // The weight has to keep growing above U+FFFF: U+20000 comes after 中, which is U+4E2D.
    expect(chaveDeOrdenacao('\u{20000}').primario[0]).toBeGreaterThan(chaveDeOrdenacao('中').primario[0]!);
  });

  it('sem contrações: й é и com a breve, ao contrário do ICU', () => {
    expect(compararTextoBase('й', 'и')).toBe(0);
    expect(compararTexto('и', 'й')).toBe(-1);
    // й has the primary of и alone, so it is a prefix of 'ик' at that level and sorts first. As a
    // letter of its own after и it would sort last.
    expect(compararTexto('й', 'ик')).toBe(-1);
  });

  it('os dois caminhos de decomposição dão a mesma chave', () => {
    // "ção" has only units below U+0300 (table path); with a U+0300 appended it goes through normalize.
    const curta = chaveDeOrdenacao('Ação é');
    // Here ç is written as c and a separate cedilla, and the trailing U+034F must leave nothing in
    // the key.
    const longa = chaveDeOrdenacao('A\u0063\u0327\u00e3o \u00e9\u034f');
    expect(longa.completa).toBe(curta.completa);
  });
});

describe('ordenado', () => {
  it('é estável e não muda a entrada', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.integer({ min: 0, max: 5 }), fc.nat()), { maxLength: 200 }), (itens) => {
        // Copies the inner pairs too, so a change inside an item would be noticed as well as a
        // change of order.
        const copia = itens.map((x) => [...x]);
        const r = ordenado(itens, (a, b) => a[0] - b[0]);
        expect(itens).toEqual(copia);
        // The input position breaks ties explicitly, so the expected order does not lean on the
        // built-in sort being stable. With keys from 0 to 5, long lists are full of ties.
        const esperado = itens.map((x, i) => [x, i] as const).sort((a, b) => a[0][0] - b[0][0] || a[1] - b[1]).map((x) => x[0]);
        expect(r).toEqual(esperado);
      }),
    );
  });

  // The texts sorted by the comparison itself, through the general merge sort: the order a list of texts must get.
  const pelaComparacao = (textos: string[], comparar: (a: string, b: string) => number) => ordenado(textos, (a, b) => comparar(a, b));
  // Short texts from a small stock, some weighted by being listed again, so that a list of up to
  // 60 often holds repeats and near twins.
  const repetidos = fc.array(fc.constantFrom(...repertorio, 'a', 'A', 'á', 'b', ' ', 'José', 'jose', 'JOSÉ', 'José '), { maxLength: 5 }).map((p) => p.join(''));

  it.each([
    ['compararTexto', compararTexto],
    ['compararTextoBase', compararTextoBase],
  ] as const)('textos por %s: a mesma ordem da comparação, com repetidos, empates de letra base e o cache frio ou quente', (_, comparar) => {
    fc.assert(
      fc.property(fc.array(repetidos, { maxLength: 60 }), fc.boolean(), (textos, frio) => {
        if (frio) esquecerChavesGuardadas();
        const esperado = pelaComparacao(textos, comparar);
        // Computing the expected order may have filled the cache, so it is cleared again;
        // otherwise the cold case would run warm.
        if (frio) esquecerChavesGuardadas();
        expect(ordenado(textos, comparar)).toEqual(esperado);
      }),
      { numRuns: 3000 },
    );
  });

  it('empates só de acento ou de caixa ficam na ordem das camadas, e os idênticos na ordem da entrada', () => {
    const textos = ['Jose', 'josé', 'JOSE', 'José', 'jose', 'Jose', 'josé', 'Josè', 'jóse'];
    // Identical texts cannot be told apart in a result, so each one carries its input position.
    const marcados = textos.map((t, i) => ({ t, i }));
    const r = ordenado(textos, compararTexto);
    // Accents outrank case: JOSE comes before josé although it is all capitals. 'jóse' is last
    // because its accent difference falls on an earlier letter than in the others.
    expect(r).toEqual(['jose', 'Jose', 'Jose', 'JOSE', 'josé', 'josé', 'José', 'Josè', 'jóse']);
    // The two "Jose" and the two "josé" keep their input order.
    expect(ordenado(marcados, (a, b) => compararTexto(a.t, b.t)).map((x) => x.i)).toEqual([4, 0, 5, 2, 1, 6, 3, 7, 8]);
    // All nine have the same base letters, so the whole list is one tie and keeps its input order.
    expect(ordenado(textos, compararTextoBase)).toEqual(textos);
  });

  it('registros por um texto: a ordem da comparação sobre a chave, com gêmeos de acento e caixa, e os empates na ordem da entrada', () => {
    // Names that differ only in accent or case, also as part of longer names, plus the empty text
    // and a single space.
    const gemeos = fc.constantFrom('José', 'Jose', 'JOSÉ', 'jose', 'Sá', 'Sa', 'SA', 'Araújo', 'Araujo', 'araújo', 'Ana Sá', 'Ana Sa', 'Ana', '', ' ');
    const nome = fc.oneof(gemeos, repetidos, fc.array(gemeos, { minLength: 1, maxLength: 3 }).map((p) => p.join(' ')));
    fc.assert(
      fc.property(fc.array(fc.record({ nome, id: fc.nat() }), { maxLength: 80 }), fc.boolean(), (registros, frio) => {
        if (frio) esquecerChavesGuardadas();
        const esperado = ordenado(registros, (a, b) => compararTexto(a.nome, b.nome));
        if (frio) esquecerChavesGuardadas();
        const r = ordenadoPorTexto(registros, (x) => x.nome);
        // The same records, not copies, in the same places.
        expect(r.length).toBe(esperado.length);
        r.forEach((x, i) => expect(x).toBe(esperado[i]));
      }),
      { numRuns: 3000 },
    );
  });

  it('devolve uma lista nova mesmo vazia ou de um item', () => {
    const um = ['x'];
    // The caller may change the result, so even a list with nothing to sort must not be handed
    // back itself.
    expect(ordenado(um, compararTexto)).not.toBe(um);
    expect(ordenado([], compararTexto)).toEqual([]);
  });

  it('uma comparação que lança deixa a profundidade como estava', () => {
    // Read and not assumed to be 0. If a failed sort left the depth raised, the cache would go on
    // as if inside a sort, where it only grows.
    const antes = estadoDasChaves().profundidade;
    expect(() =>
      ordenado([3, 1, 2], () => {
        throw new Error('falhou');
      }),
    ).toThrow('falhou');
    expect(estadoDasChaves().profundidade).toBe(antes);
  });
});

describe('cache de chaves', () => {
  // Seven digits and 999,993 letters make exactly 1,000,000 units. The number comes first, so the
  // blocks differ and sort by it.
  const bloco = (i: number): string => String(i).padStart(7, '0') + 'x'.repeat(999_993);

  it('fora de uma ordenação, esvazia antes da chave que passaria de 2.000.000 unidades', () => {
    esquecerChavesGuardadas();
    chaveDeOrdenacao(bloco(1));
    chaveDeOrdenacao(bloco(2));
    // Two blocks reach the limit exactly without passing it, so both keys stay.
    expect(estadoDasChaves()).toMatchObject({ chaves: 2, total: 2_000_000 });
    // This text already has a key, so nothing is added and nothing is emptied.
    chaveDeOrdenacao(bloco(1));
    expect(estadoDasChaves().chaves).toBe(2);
    // One more unit would make 2,000,001, so the cache is emptied first and then holds this key
    // alone.
    chaveDeOrdenacao('a');
    expect(estadoDasChaves()).toMatchObject({ chaves: 1, total: 1 });
  });

  it('dentro de uma ordenação só cresce, e esvazia ao fim da ordenação mais externa', () => {
    esquecerChavesGuardadas();
    // Three blocks make 3,000,000 units, above the limit, so outside a sort they could not be held
    // together.
    const textos = [bloco(3), bloco(1), bloco(2)];
    let durante = 0;
    const r = ordenado(textos, (a, b) => {
      durante = Math.max(durante, estadoDasChaves().chaves);
      // The inner sort starts and ends inside the outer one. Its end must not empty the cache, or
      // the outer comparison would never see all three keys.
      return ordenado([a, b], (x, y) => compararTexto(x, y))[0] === a ? -1 : 1;
    });
    expect(r).toEqual([bloco(1), bloco(2), bloco(3)]);
    expect(durante).toBe(3);
    // The total had passed the limit, so the end of the outermost sort empties everything; a small
    // total is kept, as the next test shows.
    expect(estadoDasChaves()).toMatchObject({ chaves: 0, total: 0, profundidade: 0 });
  });

  it('ordenar textos pela colação guarda chaves só dos textos além do latim', () => {
    esquecerChavesGuardadas();
    expect(ordenado(['b', 'A', 'a', 'c'], compararTexto)).toEqual(['a', 'A', 'b', 'c']);
    expect(estadoDasChaves()).toMatchObject({ chaves: 0, profundidade: 0 });
    expect(ordenado(['β', 'Α', 'α', 'a'], compararTexto)).toEqual(['a', 'α', 'Α', 'β']);
    // The three Greek texts of one unit each have keys and the Latin 'a' has none. The keys
    // outlive the sort because their total is far below the limit.
    expect(estadoDasChaves()).toMatchObject({ chaves: 3, total: 3, profundidade: 0 });
    esquecerChavesGuardadas();
    // With base letters only, 'A' and 'a' tie and keep their input order, the reverse of the
    // result above.
    expect(ordenado(['b', 'A', 'a', 'c'], compararTextoBase)).toEqual(['A', 'a', 'b', 'c']);
    expect(estadoDasChaves().chaves).toBe(0);
  });

  it('textos idênticos dão 0 sem calcular chaves', () => {
    esquecerChavesGuardadas();
    expect(compararTexto('idêntico', 'idêntico')).toBe(0);
    expect(compararTextoBase('idêntico', 'idêntico')).toBe(0);
    // Both comparisons must answer before asking for a key, since even one request for this text
    // would be counted here.
    expect(estadoDasChaves().chaves).toBe(0);
  });
});

describe('semAcento', () => {
  // Ligatures and ẞ stay whole, because only accents are removed and compatibility forms are not
  // spelled out; Ǖ loses both of its marks.
  it.each([
    ['São Paulo', 'Sao Paulo'],
    ['ﬁ', 'ﬁ'],
    ['Ǖ', 'U'],
    ['ẞç', 'ẞc'],
  ])('%j → %j', (t, esperado) => expect(semAcento(t)).toBe(esperado));

  // Hand-checked: each starter as written, and what it leaves once its marks in U+0300–U+036F are gone.
  const PECAS: [string, string][] = [
    ['á', 'a'], ['Ç', 'C'], ['ǖ', 'u'], ['Ṩ', 'S'], ['ệ', 'e'], ['Å', 'A'], ['Ω', 'Ω'], ['ᾳ', 'α'], ['ΐ', 'ι'],
    ['й', 'и'], ['ё', 'е'], ['가', '\u1100\u1161'], ['ﬁ', 'ﬁ'], ['ẞ', 'ẞ'], ['Ǆ', 'Ǆ'], ['ǅ', 'ǅ'], ['ñ', 'n'],
    ['x', 'x'], [' ', ' '], ['𝒜', '𝒜'], ['ő', 'o'], ['ḯ', 'i'], ['Ờ', 'O'], ['ǻ', 'a'], ['\u0483', '\u0483'],
  ];
  it('leaves each starter without its marks, whatever marks of the range follow it', () => {
    const marca = fc.integer({ min: 0x300, max: 0x36f }).map((c) => String.fromCharCode(c));
    // The optional last mark lies outside U+0300 to U+036F and has to survive; when none is drawn
    // the empty text adds nothing.
    const peca = fc.tuple(fc.constantFrom(...PECAS), fc.array(marca, { maxLength: 3 }), fc.option(fc.constantFrom('\u0483', '\u1dc0', '\u20d7'), { nil: '' }));
    fc.assert(
      fc.property(fc.array(peca, { maxLength: 8 }), (pecas) => {
        const texto = pecas.map(([[escrito], marcas, fora]) => escrito + marcas.join('') + fora).join('');
        // Keeps the bare form and the outside mark of each piece and drops the marks drawn from
        // the range. The Hangul syllable is expected as its two separate letters, so the result is
        // not composed again.
        const esperado = pecas.map(([[, sem], , fora]) => sem + fora).join('');
        expect(semAcento(texto)).toBe(esperado);
      }),
      { numRuns: 5_000 },
    );
  });
});
