/*
 * Checks how validation marks travel between descriptions: from a source onto a target, within a
 * single part, and from a saved version into a base and a text. Inputs are short sketches in which
 * a leading `!` marks a passage, expanded by `desc`. Changed results are compared through their
 * JSON, while unchanged ones must be the very object passed in. The generated cases compare texts
 * and marks separately, using the helpers that strip or list the marks.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { arbitrariaDeDescricao, arbitrariaDeRuido, desc, json, type Esboco } from './apoio_dos_testes';
import { CampoRotulado, type DescricaoDeCargo } from './descricao_de_cargo';
import { _levarAMarcaNaParte, levarAMarca, semAMarcaDoProprioSalvar } from './levar_a_marca';
import { _trechos, _partes } from './partes';

/**
 * Leaves texts, labels and order. Returning undefined from the replacer makes `JSON.stringify`
 * omit the key at every depth.
 */
function semMarcas(d: DescricaoDeCargo): string {
  return JSON.stringify(d.toJson(), (k, v: unknown) => (k === 'aValidar' ? undefined : v));
}

/**
 * Flattens the marks in the order of the parts and of their passages. Positions in two such lists
 * correspond only when both descriptions hold the same passages, so the callers compare the texts
 * first.
 */
function marcas(d: DescricaoDeCargo): boolean[] {
  return _partes.flatMap(({ nome }) => _trechos(d[nome]).map((t) => t.aValidar));
}

describe('levarAMarca', () => {
  // [title, source, target, desde, validadosEm, expected target (null: the very target)]
  it.each<[string, Esboco, Esboco, Esboco | null, Esboco | null, Esboco | null]>([
    ['no mark gained since the reference', { atividades: ['!a', 'b'] }, { atividades: ['a'] }, { atividades: ['!a'] }, null, null],
    ['by key, also after the passage moved', { atividades: ['a', '!b'] }, { atividades: ['b', 'a'] }, null, null, { atividades: ['!b', 'a'] }],
    ['the mission', { missao: '!m' }, { missao: ' m\r\n' }, null, null, { missao: '! m\r\n' }],
    ['a labelled passage', { condicoes: ['', '', '!j'] }, { condicoes: ['x', '', 'j'] }, null, null, { condicoes: ['x', '', '!j'] }],
    ['unmarked in validadosEm: not carried', { atividades: ['!a'] }, { atividades: ['a'] }, null, { atividades: ['a'] }, null],
    ['marked in validadosEm: carried', { atividades: ['!a'] }, { atividades: ['a'] }, null, { atividades: ['!a'] }, { atividades: ['!a'] }],
    ['without a reference no mark moves to another copy', { atividades: ['a', '!a'] }, { atividades: ['a'] }, null, null, null],
    ['the only destination is already marked', { atividades: ['!a'] }, { atividades: ['!a', 'b'] }, null, null, null],
    ['a rewritten text receives nothing', { atividades: ['!a'] }, { atividades: ['a2'] }, { atividades: ['a'] }, null, null],
    [
      'a marked and an unmarked copy; the source marks the second; one copy in the target',
      { atividades: ['!a', '!a'] },
      { atividades: ['a'] },
      { atividades: ['!a', 'a'] },
      null,
      { atividades: ['!a'] },
    ],
    [
      'two unmarked copies in the reference, one left in the target: the mark does not move',
      { atividades: ['a', '!a'] },
      { atividades: ['a'] },
      { atividades: ['a', 'a'] },
      null,
      null,
    ],
    [
      'marks of several parts at once',
      { missao: '!m', indicadores: ['!i'], decide: '!d' },
      { missao: 'm', indicadores: ['i', 'j'], decide: 'd' },
      null,
      null,
      { missao: '!m', indicadores: ['!i', 'j'], decide: '!d' },
    ],
  ])('%s', (_t, fonte, alvo, desde, validadosEm, esperado) => {
    // Kept in a variable because a null expectation demands this same object back, not an equal
    // one.
    const a = desc(alvo);
    // A reference that the row gives as null is left out of the options altogether.
    const r = levarAMarca(desc(fonte), a, {
      ...(desde === null ? {} : { desde: desc(desde) }),
      ...(validadosEm === null ? {} : { validadosEm: desc(validadosEm) }),
    });
    if (esperado === null) expect(r).toBe(a);
    else expect(json(r)).toBe(json(desc(esperado)));
  });

  it('keeps labels and kinds of the target', () => {
    // The source mark lands on the passage of the target, which must remain a labelled one.
    const r = levarAMarca(desc({ requisitos: ['!f'] }), desc({ requisitos: ['f'] }));
    expect(r.requisitos[0]).toBeInstanceOf(CampoRotulado);
    expect([r.requisitos[0]!.rotulo, r.requisitos[0]!.aValidar]).toEqual(['Formação', true]);
  });

  it('never changes a text or a label, never clears a mark, and returns the target itself when nothing is carried', () => {
    // Yields undefined part of the time, so the property runs with both references, with one and
    // with none.
    const talvez = fc.option(arbitrariaDeDescricao(), { nil: undefined });
    fc.assert(
      fc.property(arbitrariaDeDescricao(), arbitrariaDeDescricao(), talvez, talvez, (fonte, alvo, desde, validadosEm) => {
        const r = levarAMarca(fonte, alvo, { ...(desde ? { desde } : {}), ...(validadosEm ? { validadosEm } : {}) });
        expect(semMarcas(r)).toBe(semMarcas(alvo));
        const antes = marcas(alvo);
        const depois = marcas(r);
        // Checked in one direction only: a mark present before must remain, while new ones may
        // appear.
        antes.forEach((m, i) => {
          if (m) expect(depois[i]).toBe(true);
        });
        // Ties identity to effect: the target itself comes back exactly when no passage gained a
        // mark.
        const ganhou = depois.some((m, i) => m && !antes[i]);
        expect(r === alvo).toBe(!ganhou);
      }),
    );
  });

  it('carries every mark onto the same description without marks, and nothing onto itself', () => {
    fc.assert(
      fc.property(arbitrariaDeDescricao(), (fonte) => {
        // Same passages as the source with every mark removed, so carrying must restore the source
        // exactly.
        const alvo = semAsMarcas(fonte);
        expect(levarAMarca(fonte, fonte)).toBe(fonte);
        expect(json(levarAMarca(fonte, alvo))).toBe(json(fonte));
        // With the source as its own reference, no mark is new since then and nothing is carried.
        expect(levarAMarca(fonte, alvo, { desde: fonte })).toBe(alvo);
      }),
    );
  });
});

describe('_levarAMarcaNaParte', () => {
  // The reference marks one of two equal passages, the source marks both, and the target has a
  // single copy. The mark gained belongs to the second copy, so reaching the target means moving
  // it to another one.
  const desde = desc({ atividades: ['!a', 'a'] });
  const fonte = desc({ atividades: ['!a', '!a'] });
  const alvo = desc({ atividades: ['a'] });

  it.each([
    ['without a set, any copy may move', undefined, true],
    ['a set without the entry', new Set(['atividades.b', 'indicadores.a']), false],
    ['a set with the entry', new Set(['atividades.a']), true],
  ])('%s', (_t, deslocadas, carrega) => {
    // A null result means that the part does not change. Leaving the option out differs from
    // passing a set, which restricts the moves to its entries.
    const v = _levarAMarcaNaParte(fonte, alvo, 'atividades', desde, deslocadas === undefined ? {} : { deslocadas });
    expect(v === null ? null : JSON.stringify(_trechos(v).map((t) => t.aValidar))).toBe(carrega ? '[true]' : null);
  });

  it('header parts never change', () => {
    expect(_levarAMarcaNaParte(desc({ familia: 'F' }), desc(), 'familia', null)).toBeNull();
  });
});

describe('semAMarcaDoProprioSalvar', () => {
  it('marks the saved version set go into the base and onto the text where their keys are found', () => {
    // The saved version adds a mark on `b`. In the text `b` has moved to the front and must still
    // receive it, while `c` and the rewritten mission stay unmarked.
    const base = desc({ atividades: ['a', 'b'], missao: 'm' });
    const salva = desc({ atividades: ['a', '!b'], missao: 'm' });
    const texto = desc({ atividades: ['b', 'c'], missao: 'novo' });
    const r = semAMarcaDoProprioSalvar(base, salva, texto, []);
    // The base takes over the very list of the saved version, and the part that gained nothing
    // keeps its own object.
    expect(r.base.atividades).toBe(salva.atividades);
    expect(r.base.missao).toBe(base.missao);
    expect(json(r.texto)).toBe(json(desc({ atividades: ['!b', 'c'], missao: 'novo' })));
  });

  it('when the saved version also cleared marks, the base keeps its own marks and gains the new ones', () => {
    // The saved version clears the mark on `a` and sets one on `b`. Only the gain is taken, so the
    // base ends with both marked.
    const base = desc({ indicadores: ['!a', 'b', ''] });
    const salva = desc({ indicadores: ['a', '!b'] });
    const r = semAMarcaDoProprioSalvar(base, salva, desc({ indicadores: ['b'] }), []);
    expect(json(r.base)).toBe(json(desc({ indicadores: ['!a', '!b'] })));
    expect(json(r.texto)).toBe(json(desc({ indicadores: ['!b'] })));
  });

  it('a moved copy receives the mark only when the list names it', () => {
    // The saved version marks the second copy of `a`, but the text has only one. Without
    // `atividades.a` in the list the text comes back as the same object.
    const base = desc({ atividades: ['!a', 'a'] });
    const salva = desc({ atividades: ['!a', '!a'] });
    const texto = desc({ atividades: ['a'] });
    expect(semAMarcaDoProprioSalvar(base, salva, texto, []).texto).toBe(texto);
    expect(json(semAMarcaDoProprioSalvar(base, salva, texto, ['atividades.a']).texto)).toBe(json(desc({ atividades: ['!a'] })));
  });

  // In none of these rows does a passage of the base gain a mark: `!a2` is marked, but it is a
  // rewritten text. Naming `atividades.a` in the last argument must make no difference.
  it.each([
    ['a text changed', { atividades: ['a'] }, { atividades: ['!a2'] }],
    ['only marks cleared', { atividades: ['!a'] }, { atividades: ['a'] }],
    ['nothing changed', { atividades: ['!a'] }, { atividades: ['!a'] }],
  ])('%s: both results are the very inputs', (_t, base, salva) => {
    const b = desc(base);
    const t = desc({ atividades: ['a'] });
    const r = semAMarcaDoProprioSalvar(b, desc(salva), t, ['atividades.a']);
    expect(r.base).toBe(b);
    expect(r.texto).toBe(t);
  });

  it('returns both inputs when the saved version only clears marks or rewrites texts', () => {
    // Chaining derives the varied version from the same base, so the two are related instead of
    // being independent descriptions.
    fc.assert(
      fc.property(
        arbitrariaDeDescricao().chain((base) => fc.tuple(fc.constant(base), arbitrariaDeRuido(base))),
        arbitrariaDeDescricao(),
        ([base, ruido], texto) => {
          // With every mark removed, the saved version can differ from the base only by cleared
          // marks and by the variations.
          const salva = semAsMarcas(ruido);
          const r = semAMarcaDoProprioSalvar(base, salva, texto, []);
          expect(r.base).toBe(base);
          expect(r.texto).toBe(texto);
        },
      ),
    );
  });

  it('the text to send keeps its texts and marks; it changes only with the base', () => {
    fc.assert(
      fc.property(arbitrariaDeDescricao(), arbitrariaDeDescricao(), arbitrariaDeDescricao(), (base, salva, texto) => {
        const r = semAMarcaDoProprioSalvar(base, salva, texto, []);
        expect(semMarcas(r.texto)).toBe(semMarcas(texto));
        const antes = marcas(texto);
        const depois = marcas(r.texto);
        antes.forEach((m, i) => {
          if (m) expect(depois[i]).toBe(true);
        });
        // The implication runs one way: an unchanged base requires an unchanged text, but a
        // changed base may leave the text as it was.
        if (r.base === base) expect(r.texto).toBe(texto);
      }),
    );
  });
});

/**
 * The text parts are filtered out, and `copyWith` keeps their current values. The cast is needed
 * because `Object.fromEntries` loses the type of each key.
 */
function semAsMarcas(d: DescricaoDeCargo): DescricaoDeCargo {
  return d.copyWith(
    Object.fromEntries(
      _partes.filter(({ nome }) => typeof d[nome] !== 'string').map(({ nome }) => [nome, limparMarcas(d, nome)]),
    ) as Partial<DescricaoDeCargo>,
  );
}

/**
 * Handles the three shapes a part can have here: a list, the autonomy pair and a single passage.
 * Lists are tested first because an array is an object too, and `decide` then tells the pair from
 * a passage.
 */
function limparMarcas(d: DescricaoDeCargo, nome: (typeof _partes)[number]['nome']): unknown {
  const v = d[nome];
  if (Array.isArray(v)) return v.map((t: CampoRotulado) => t.copyWith({ aValidar: false }));
  if (typeof v === 'object' && 'decide' in v) {
    return { decide: v.decide.copyWith({ aValidar: false }), submete: v.submete.copyWith({ aValidar: false }) };
  }
  // The cast is only for the compiler. A plain passage may stand here, and its own `copyWith`
  // runs, so its kind is kept.
  return (v as CampoRotulado).copyWith({ aValidar: false });
}
