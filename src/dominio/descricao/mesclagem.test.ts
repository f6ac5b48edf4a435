/*
 * Checks the three-way merge of a description with a table of worked cases and with randomly
 * generated descriptions. A case runs base, theirs and mine through mesclarDescricao and compares
 * both results and the conflict names as JSON, so whitespace, marks and order count. The
 * properties then fix the outcomes where one side is unchanged or both agree, and bound where the
 * two results may differ. The last groups cover the wording of the notice and the helpers that
 * read and swap part values, including what they reject.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { arbitrariaDeDescricao, arbitrariaDeRuido, desc, json, type Esboco } from './apoio_dos_testes';
import { CampoRotulado, normalizarDescricao, Trecho } from './descricao_de_cargo';
import { avisoDoConflito, ConflitoNaDescricao, mesclarDescricao } from './mesclagem';
import { _json, _partes, _trechos, _trocarTrechos, ler, NaoEhParteDaDescricao } from './partes';

/**
 * Exactly 120 characters, so a letter appended to it is the 121st and lies past what the normal
 * form of the family keeps.
 */
const x120 = 'x'.repeat(120);
/**
 * Sixty distinct items, so one appended after them is the 61st and lies past what the normal form
 * of the activities keeps.
 */
const sessenta = Array.from({ length: 60 }, (_, i) => `item ${i}`);

// [title, base, theirs, mine, merged (mine wins), version (theirs wins; same as merged when null),
//  conflicts ("*" after a name: confirmed in a review)]
type Caso = [string, Esboco, Esboco, Esboco, Esboco, Esboco | null, string[]];

/**
 * A leading "!" in a sketch sets the mark on that passage. Two rows show how a mark finds its
 * place. With base [a, b] and theirs [a, !b], mine [a, b2] has no b, but slot 1 holds a text
 * unknown to the base, so it is read as a rewording and becomes !b2. Mine [b2, a] has another base
 * activity in slot 1, so the mark cannot be placed and the part conflicts. A confirmation is
 * stricter: its passage must still be in mine, or the conflict gets the "*".
 */
const casos: Caso[] = [
  // header texts
  ['only theirs changed the family', { familia: 'A' }, { familia: 'B' }, { familia: 'A' }, { familia: 'B' }, null, []],
  ['both made the same change', { familia: 'A' }, { familia: 'B' }, { familia: 'B' }, { familia: 'B' }, null, []],
  ['both changed the family differently', { familia: 'A' }, { familia: 'B' }, { familia: 'C' }, { familia: 'C' }, { familia: 'B' }, ['Cabeçalho']],
  [
    'family and date conflict: one Cabeçalho',
    { familia: 'A', data: '1', revisao: 'r' },
    { familia: 'B', data: '2', revisao: 'r' },
    { familia: 'C', data: '3', revisao: 'r' },
    { familia: 'C', data: '3', revisao: 'r' },
    { familia: 'B', data: '2', revisao: 'r' },
    ['Cabeçalho'],
  ],
  ['theirs changed only past the 120th character', { familia: `${x120}a` }, { familia: `${x120}b` }, { familia: 'y' }, { familia: 'y' }, null, []],
  ['mine added only trailing whitespace', { revisao: 'A' }, { revisao: 'B' }, { revisao: 'A \r\n' }, { revisao: 'B' }, null, []],
  ['only mine changed: kept exactly as passed in', { data: 'A' }, { data: 'A\n' }, { data: ' C ' }, { data: ' C ' }, null, []],
  // the mission
  ['both rewrote the mission the same way', { missao: 'm' }, { missao: 'm1' }, { missao: 'm1' }, { missao: 'm1' }, null, []],
  ['both rewrote the mission differently', { missao: 'm' }, { missao: 'm1' }, { missao: 'm2' }, { missao: 'm2' }, { missao: 'm1' }, ['Missão']],
  ['theirs marked the mission that mine rewrote', { missao: 'm' }, { missao: '!m' }, { missao: 'novo' }, { missao: '!novo' }, null, []],
  ['theirs confirmed the mission that mine rewrote', { missao: '!m' }, { missao: 'm' }, { missao: 'novo' }, { missao: 'novo' }, { missao: 'm' }, ['Missão*']],
  ['mine confirmed while theirs rewrote', { missao: '!m' }, { missao: '!m2' }, { missao: 'm' }, { missao: 'm' }, { missao: '!m2' }, ['Missão']],
  // free lists
  ['only theirs changed the activities', { atividades: ['a'] }, { atividades: ['a', 'b'] }, { atividades: ['a'] }, { atividades: ['a', 'b'] }, null, []],
  [
    'theirs confirmed one activity while mine edited another',
    { atividades: ['!a', 'b'] },
    { atividades: ['a', 'b'] },
    { atividades: ['!a', 'b2'] },
    { atividades: ['a', 'b2'] },
    null,
    [],
  ],
  [
    'theirs confirmed an activity that mine deleted',
    { atividades: ['!a', 'b'] },
    { atividades: ['a', 'b'] },
    { atividades: ['b'] },
    { atividades: ['b'] },
    { atividades: ['a', 'b'] },
    ['Atividades*'],
  ],
  [
    'theirs confirmed one activity and marked another, mine deleted both: still a confirmation',
    { atividades: ['!a', 'b'] },
    { atividades: ['a', '!b'] },
    { atividades: ['c'] },
    { atividades: ['c'] },
    { atividades: ['a', '!b'] },
    ['Atividades*'],
  ],
  [
    'theirs marked an activity that mine reworded in place',
    { atividades: ['a', 'b'] },
    { atividades: ['a', '!b'] },
    { atividades: ['a', 'b2'] },
    { atividades: ['a', '!b2'] },
    null,
    [],
  ],
  [
    'theirs marked an activity that mine still has, mine added one',
    { atividades: ['a', 'b'] },
    { atividades: ['a', '!b'] },
    { atividades: ['c', 'a', 'b'] },
    { atividades: ['c', 'a', '!b'] },
    null,
    [],
  ],
  [
    'theirs marked an activity mine lost while adding one',
    { atividades: ['a', 'b'] },
    { atividades: ['a', '!b'] },
    { atividades: ['a', 'b2', 'c'] },
    { atividades: ['a', 'b2', 'c'] },
    { atividades: ['a', '!b'] },
    ['Atividades'],
  ],
  [
    'the slot of the marked activity now holds another base activity',
    { atividades: ['a', 'b'] },
    { atividades: ['a', '!b'] },
    { atividades: ['b2', 'a'] },
    { atividades: ['b2', 'a'] },
    { atividades: ['a', '!b'] },
    ['Atividades'],
  ],
  [
    'mine reordered while theirs confirmed one',
    { atividades: ['!a', 'b'] },
    { atividades: ['a', 'b'] },
    { atividades: ['b', '!a'] },
    { atividades: ['b', 'a'] },
    null,
    [],
  ],
  [
    'theirs reordered while mine marked one: only theirs is replayed',
    { atividades: ['a', 'b'] },
    { atividades: ['b', 'a'] },
    { atividades: ['!a', 'b'] },
    { atividades: ['!a', 'b'] },
    { atividades: ['b', 'a'] },
    ['Atividades'],
  ],
  [
    'empty items on one side count as no change',
    { indicadores: ['a'] },
    { indicadores: ['a', 'z'] },
    { indicadores: ['', 'a', ' \n', '!'] },
    { indicadores: ['a', 'z'] },
    null,
    [],
  ],
  [
    'items past the 60th count as no change',
    { atividades: [...sessenta, 'p'] },
    { atividades: [...sessenta, 'q'] },
    { atividades: ['mine'] },
    { atividades: ['mine'] },
    null,
    [],
  ],
  [
    'the two competence lists share one conflict',
    { competenciasTecnicas: ['t'], competenciasComportamentais: ['c'] },
    { competenciasTecnicas: ['t1'], competenciasComportamentais: ['c1'] },
    { competenciasTecnicas: ['t2'], competenciasComportamentais: ['c2'] },
    { competenciasTecnicas: ['t2'], competenciasComportamentais: ['c2'] },
    { competenciasTecnicas: ['t1'], competenciasComportamentais: ['c1'] },
    ['Competências'],
  ],
  ['indicators conflict', { indicadores: ['i'] }, { indicadores: ['i1'] }, { indicadores: [] }, { indicadores: [] }, { indicadores: ['i1'] }, ['Indicadores']],
  // labelled lists
  ['theirs marked a requirement that mine rewrote', { requisitos: ['f'] }, { requisitos: ['!f'] }, { requisitos: ['f2'] }, { requisitos: ['!f2'] }, null, []],
  ['requirements conflict', { requisitos: ['f'] }, { requisitos: ['', 'e'] }, { requisitos: ['f2'] }, { requisitos: ['f2'] }, { requisitos: ['', 'e'] }, ['Requisitos']],
  [
    'responsibilities conflict',
    { responsabilidades: ['s'] },
    { responsabilidades: ['s1'] },
    { responsabilidades: ['s2'] },
    { responsabilidades: ['s2'] },
    { responsabilidades: ['s1'] },
    ['Responsabilidades'],
  ],
  [
    'working conditions: theirs confirmed a text that mine rewrote',
    { condicoes: ['!a', '', 'j'] },
    { condicoes: ['a', '', 'j'] },
    { condicoes: ['a2', '', 'j'] },
    { condicoes: ['a2', '', 'j'] },
    { condicoes: ['a', '', 'j'] },
    ['Condições de trabalho*'],
  ],
  // the pair
  ['theirs marked decide that mine rewrote', { decide: 'd', submete: 's' }, { decide: '!d', submete: 's' }, { decide: 'd2', submete: 's' }, { decide: '!d2', submete: 's' }, null, []],
  ['autonomy conflict', { submete: 's' }, { submete: 's1' }, { submete: 's2' }, { submete: 's2' }, { submete: 's1' }, ['Autonomia']],
  // conflicts come in part order, whatever the table's order
  [
    'several parts',
    { indicadores: ['i'], missao: 'm', atividades: ['a'] },
    { indicadores: ['i1'], missao: 'm1', atividades: ['a'] },
    { indicadores: ['i2'], missao: 'm2', atividades: ['a', 'b'] },
    { indicadores: ['i2'], missao: 'm2', atividades: ['a', 'b'] },
    { indicadores: ['i1'], missao: 'm1', atividades: ['a', 'b'] },
    ['Missão', 'Indicadores'],
  ],
];

// Inputs go in the order base, theirs, mine. Swapping the last two changes who wins a conflict,
// and also the result of mark-only changes, since only theirs are replayed.
describe('mesclarDescricao', () => {
  // The names follow the column order of Caso; versao is null where a row expects no difference
  // between the two results.
  it.each(casos)('%s', (_t, b, t, m, mesclada, versao, conflitos) => {
    const r = mesclarDescricao(desc(b), desc(t), desc(m));
    // The star makes the confirmed flag part of the compared name, so a row fails when the section
    // is right but the flag is wrong. The order of the names is checked too.
    expect(r.conflitos.map((c) => c.secao + (c.confirmada ? '*' : ''))).toEqual(conflitos);
    // Comparing against the sketch without normalising it proves that the chosen side is kept as
    // passed in: the row with ' C ' fails if the merge trims it.
    expect(json(r.mesclada)).toBe(json(desc(mesclada)));
    // A null version falls back to the merged sketch, so a row without conflicts also proves that
    // both results agree.
    expect(json(r.versao)).toBe(json(desc(versao ?? mesclada)));
    // The readonly type does not exist at run time, and the comparisons above would pass for an
    // unfrozen array as well.
    expect(Object.isFrozen(r.conflitos)).toBe(true);
  });

  // Only the mission of theirs gets a label, and only the activities of mine change. The conflict
  // list would be empty even if the label counted.
  it('a label on the mission is no change, since parts compare in normal form', () => {
    const b = desc({ missao: 'm', atividades: ['a'] });
    const t = b.copyWith({ missao: new CampoRotulado('R', 'm', false) });
    const m = b.copyWith({ atividades: [] });
    const r = mesclarDescricao(b, t, m);
    expect(r.conflitos).toEqual([]);
    // This is the check that matters here: if the label counted as a change, mine would equal the
    // base in the mission, theirs would be taken, and the labelled mission would appear in the
    // result.
    expect(json(r.mesclada)).toBe(json(m));
  });

  // Mine is unrelated to the base here, so it may differ in any part; the first branch of the
  // merge must still pick it each time.
  it('when theirs equals base, the result is mine exactly', () => {
    fc.assert(
      fc.property(arbitrariaDeDescricao(), arbitrariaDeDescricao(), fc.boolean(), (base, minha, ruido) => {
        // Theirs is either the base object itself or the result of an empty copyWith. The merge
        // must see both as unchanged, because it compares contents and not identity.
        const deles = ruido ? base : base.copyWith({});
        const r = mesclarDescricao(base, deles, minha);
        expect(r.conflitos).toEqual([]);
        // Compared without normalising, so whatever noise mine holds has to survive the merge.
        expect(json(r.mesclada)).toBe(json(minha));
        expect(json(r.versao)).toBe(json(minha));
      }),
    );
  });

  // The noise is generated from the base, hence the chain: the second generator needs the value
  // the first one produced.
  it('when theirs differs from base only in ways the normal form drops, the result is mine exactly', () => {
    fc.assert(
      fc.property(
        arbitrariaDeDescricao().chain((base) => fc.tuple(fc.constant(base), arbitrariaDeRuido(base))),
        arbitrariaDeDescricao(),
        ([base, deles], minha) => {
          const r = mesclarDescricao(base, deles, minha);
          expect(r.conflitos).toEqual([]);
          // Mine must come back untouched although theirs is not literally the base. A merge that
          // compared raw values would see a change in theirs and could report a conflict.
          expect(json(r.mesclada)).toBe(json(minha));
          expect(json(r.versao)).toBe(json(minha));
        },
      ),
    );
  });

  // Both sides may be far from the base, yet agreement is never a conflict: theirs equal to mine
  // is tested before any attempt to replay marks.
  it('when mine equals theirs, the result is that version exactly', () => {
    fc.assert(
      fc.property(arbitrariaDeDescricao(), arbitrariaDeDescricao(), (base, deles) => {
        const r = mesclarDescricao(base, deles, deles);
        expect(r.conflitos).toEqual([]);
        expect(json(r.mesclada)).toBe(json(deles));
        expect(json(r.versao)).toBe(json(deles));
      }),
    );
  });

  // Here the noise sits in mine, so a part that theirs also left alone comes back with that noise,
  // since the merge then returns mine as passed in. That is why only the normal forms can be
  // compared.
  it('when mine equals base (up to the normal form), the result equals theirs in normal form', () => {
    fc.assert(
      fc.property(
        arbitrariaDeDescricao().chain((base) => fc.tuple(fc.constant(base), arbitrariaDeRuido(base))),
        arbitrariaDeDescricao(),
        ([base, minha], deles) => {
          const r = mesclarDescricao(base, deles, minha);
          expect(r.conflitos).toEqual([]);
          // The same expected value serves both results, because without conflicts no part of
          // versao is replaced.
          const esperado = json(normalizarDescricao(deles));
          expect(json(normalizarDescricao(r.mesclada))).toBe(esperado);
          expect(json(normalizarDescricao(r.versao))).toBe(esperado);
        },
      ),
    );
  });

  // Three independent descriptions reach the conflict branch often, which the properties above
  // never do.
  it('never fails, and versao differs from mesclada only in conflicting parts', () => {
    // Counts the runs that had a conflict, so that the final check can tell whether the property
    // was really exercised.
    let comConflito = 0;
    fc.assert(
      fc.property(arbitrariaDeDescricao(), arbitrariaDeDescricao(), arbitrariaDeDescricao(), (base, deles, minha) => {
        const r = mesclarDescricao(base, deles, minha);
        const nomes = new Set(r.conflitos.map((c) => c.secao));
        // Several parts share a display name, such as the three header texts, and a name may be
        // reported just once.
        expect(nomes.size).toBe(r.conflitos.length);
        // One direction of the rule: no conflict means equal results. The loop below covers the
        // other: a difference means a conflict.
        if (r.conflitos.length === 0) expect(json(r.versao)).toBe(json(r.mesclada));
        else comConflito++;
        // Goes through the parts rather than the conflicts, so a difference in a part that nobody
        // reported is found as well.
        for (const { nome, exibicao } of _partes) {
          const naVersao = JSON.stringify(_json(ler(r.versao, nome)));
          const naMesclada = JSON.stringify(_json(ler(r.mesclada, nome)));
          // A part may be equal in both results even though its display name is in conflict, for
          // example the family when only the date clashes.
          if (naVersao === naMesclada) continue;
          // A part that differs belongs to a conflict: theirs in one, mine in the other.
          expect(nomes.has(exibicao)).toBe(true);
          // Both sides are compared as passed in: a conflicting part is taken whole from one side,
          // with no marks replayed on it.
          expect(naVersao).toBe(JSON.stringify(_json(ler(deles, nome))));
          expect(naMesclada).toBe(JSON.stringify(_json(ler(minha, nome))));
        }
      }),
      { numRuns: 300 },
    );
    // Guards against an empty success: if the generators drifted towards similar descriptions, the
    // 300 runs could pass with hardly any conflict to look at.
    expect(comConflito).toBeGreaterThan(30);
  });
});

// The expected sentences are written out in full, so a change to any piece of the notice text, its
// separator or its spacing shows up here.
describe('avisoDoConflito', () => {
  it.each([
    [
      [new ConflitoNaDescricao('Missão', false), new ConflitoNaDescricao('Atividades', true)],
      'Enquanto você editava, alguém mudou: Missão, Atividades (confirmada na revisão). A sua versão continua na tela; salve de novo para gravá-la por cima.',
    ],
    [
      [new ConflitoNaDescricao('Cabeçalho', false)],
      'Enquanto você editava, alguém mudou: Cabeçalho. A sua versão continua na tela; salve de novo para gravá-la por cima.',
    ],
  ])('%#', (conflitos, texto) => {
    // The first row mixes a plain and a confirmed conflict, which shows that the suffix belongs to
    // its own section and not to the whole list.
    expect(avisoDoConflito(conflitos)).toBe(texto);
  });

  // Theirs clears the mark on a and mine has no activities, so the key a#0 is not found and the
  // conflict is flagged as confirmed. This ties the flag set by the merge to the words of the
  // notice.
  it('names the confirmed activities of a real merge', () => {
    const r = mesclarDescricao(desc({ atividades: ['!a'] }), desc({ atividades: ['a'] }), desc({ atividades: [] }));
    expect(avisoDoConflito(r.conflitos)).toContain('Atividades (confirmada na revisão).');
  });
});

describe('part values', () => {
  // Each row is one argument, so [[1]] passes the array [1]: a list is refused when an item is not
  // a passage. The object with decide and submete has the right keys but numbers in them.
  it.each([[42], [null], [{ decide: 1, submete: 2 }], [[1]], [{}]])('%j is not a part value', (v) => {
    // The three helpers test the shape separately, so each needs its own proof that it ends in the
    // same error. The cast is needed because the types already forbid these values.
    for (const f of [() => _trechos(v), () => _json(v), () => _trocarTrechos(v as never, (t) => t)]) {
      // Checks the class first; the call is then repeated in a try block because toThrow does not
      // hand over the error for a look at its fields.
      expect(f).toThrow(NaoEhParteDaDescricao);
      try {
        f();
      } catch (e) {
        expect([(e as NaoEhParteDaDescricao).argumento, (e as NaoEhParteDaDescricao).mensagem]).toEqual(['v', 'não é parte da descrição']);
      }
    }
  });

  // The sketch fills two of the three labelled fields, so the third one is present with an empty
  // text and takes part in the swap.
  it('swapping passages in a list keeps texts and labels and takes only the mark', () => {
    const d = desc({ requisitos: ['f', '!e'] });
    // The callback returns a new text on purpose. It must be dropped for a list, where just the
    // flipped mark is read from the returned passage.
    const trocado = _trocarTrechos(d.requisitos, (t) => new Trecho('outro', !t.aValidar));
    // Marks go from false, true, false to true, false, true, while labels and texts stay in place.
    expect(trocado.map((c) => `${c.rotulo}:${c.texto}:${c.aValidar}`)).toEqual([
      'Formação:f:true',
      'Experiência:e:false',
      'Conhecimentos técnicos::true',
    ]);
  });
});
