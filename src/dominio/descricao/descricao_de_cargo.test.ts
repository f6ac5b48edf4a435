/*
 * Exercises the two readers of a job description, the strict one and the lenient normaliser,
 * together with its JSON writer, its copies and its frozen lists. The strict cases start from one
 * complete plain object, damage a single spot or several, and check the path carried by the error.
 * The lenient cases feed odd values and compare the result with a known normal form. Descriptions
 * have no value equality, so whole results are compared through their serialised JSON. Generated
 * descriptions and arbitrary JSON values extend the hand-written rows with round trips,
 * idempotence and error checks.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { arbitrariaDeDescricao, desc, json, rot, tr } from './apoio_dos_testes';
import {
  CampoRotulado,
  DescricaoDeCargo,
  DescricaoMalFormada,
  descricaoVazia,
  normalizarDescricao,
  Trecho,
} from './descricao_de_cargo';

/**
 * Builds passages as plain JSON objects, unmarked unless told otherwise. They are not `Trecho`
 * instances, which the normaliser would read as an empty passage.
 */
const p = (texto: string, aValidar = false) => ({ texto, aValidar });
const pr = (rotulo: string, texto: string, aValidar = false) => ({ rotulo, texto, aValidar });

/**
 * Gives a new object on each call, so a case can alter its own copy. The keys stand in the order
 * `toJson` writes them, because one test compares the two as strings. The values include a label
 * outside the fixed ones, a text with outer spaces and an empty list, all of which the strict
 * reader must keep as they are.
 */
function completa(): Record<string, unknown> {
  return {
    familia: 'Operações',
    revisao: '3',
    data: '2024-05-01',
    missao: p('Cuidar da frota', true),
    atividades: [p('Planejar rotas'), p('Conferir notas', true)],
    requisitos: [pr('Formação', 'Técnico'), pr('Qualquer', ' livre ')],
    competenciasTecnicas: [p('Excel')],
    competenciasComportamentais: [],
    responsabilidades: [pr('Supervisão exercida', 'Dois auxiliares', true)],
    autonomia: { decide: p('Rotas'), submete: p('Compras', true) },
    condicoes: [pr('Jornada', '44 h')],
    indicadores: [p('Entregas no prazo')],
  };
}

/**
 * Deletes from a shallow copy, so the object passed in keeps its key. Nested values are still
 * shared between the two.
 */
function semChave(o: Record<string, unknown>, chave: string): Record<string, unknown> {
  const c = { ...o };
  delete c[chave];
  return c;
}

/**
 * A key that already exists keeps its position and only gets the new value.
 */
function comValor(o: Record<string, unknown>, chave: string, v: unknown): Record<string, unknown> {
  return { ...o, [chave]: v };
}

/**
 * Returns the path of the strict reader's error. An error of another class fails the expectation
 * inside the catch.
 */
function falhaEm(mapa: Record<string, unknown>): string {
  try {
    DescricaoDeCargo.fromJson(mapa);
  } catch (erro) {
    expect(erro).toBeInstanceOf(DescricaoMalFormada);
    return (erro as DescricaoMalFormada).caminho;
  }
  // Stands outside the try block; inside it, this error would be caught above and reported as one
  // of the wrong class.
  throw new Error('leu sem falhar');
}

describe('DescricaoDeCargo.fromJson', () => {
  it('reads every field, keeps texts as they are and ignores labels outside the labelled lists', () => {
    const base = completa();
    // The mission carries a label and the root an unknown key. Both must disappear, so the output
    // is compared with `base` and not with this input.
    const d = DescricaoDeCargo.fromJson({
      ...base,
      missao: pr('ignorado', 'Cuidar da frota', true),
      extra: 1,
    });
    expect(d.missao).not.toBeInstanceOf(CampoRotulado);
    expect(d.requisitos[1]).toBeInstanceOf(CampoRotulado);
    expect(d.requisitos[1]!.rotulo).toBe('Qualquer');
    expect(d.requisitos[1]!.texto).toBe(' livre ');
    expect(d.toJson()).toEqual(base);
    // `toEqual` ignores key order, so the strings are compared as well to fix the order of the
    // keys.
    expect(JSON.stringify(d.toJson())).toBe(JSON.stringify(base));
    expect(Object.isFrozen(d.atividades)).toBe(true);
  });

  // Each row breaks one value and names its path. A wrong container is reported at its own key, as
  // `atividades`; a wrong element adds its index, as `atividades[1]`; a wrong field inside an
  // element adds the field name, as `requisitos[0].rotulo`.
  it.each([
    ['indicadores ausente', semChave(completa(), 'indicadores'), 'indicadores'],
    ['familia nula', comValor(completa(), 'familia', null), 'familia'],
    ['familia número', comValor(completa(), 'familia', 1), 'familia'],
    ['missão com aValidar 1', comValor(completa(), 'missao', { texto: 'x', aValidar: 1 }), 'missao.aValidar'],
    ['missão com aValidar "true"', comValor(completa(), 'missao', { texto: 'x', aValidar: 'true' }), 'missao.aValidar'],
    ['missão lista', comValor(completa(), 'missao', []), 'missao'],
    ['autonomia data', comValor(completa(), 'autonomia', new Date()), 'autonomia'],
    ['atividades objeto', comValor(completa(), 'atividades', { 0: p('a') }), 'atividades'],
    ['atividade nula', comValor(completa(), 'atividades', [p('a'), null]), 'atividades[1]'],
    ['requisito sem rótulo', comValor(completa(), 'requisitos', [p('a')]), 'requisitos[0].rotulo'],
    ['condição com texto nulo', comValor(completa(), 'condicoes', [pr('Jornada', null as never)]), 'condicoes[0].texto'],
    ['decide ausente', comValor(completa(), 'autonomia', { submete: p('x') }), 'autonomia.decide'],
  ])('%s fails at that value', (_titulo, mapa, caminho) => {
    expect(falhaEm(mapa)).toBe(caminho);
  });

  // Each row holds at least two bad values, so the expected path shows which one the reader meets
  // first. Reordering the reads in the strict reader breaks these rows.
  it.each([
    // The autonomy object is read first, then the header, then the lists, then decide and submete.
    ['autonomia before familia', { ...completa(), autonomia: 1, familia: 1 }, 'autonomia'],
    ['familia before missao', { ...completa(), familia: 1, missao: 1 }, 'familia'],
    ['the lists before decide', { ...completa(), responsabilidades: 1, autonomia: { decide: 1, submete: p('') } }, 'responsabilidades'],
    ['decide before condicoes', { ...completa(), condicoes: 1, autonomia: { decide: 1, submete: p('') } }, 'autonomia.decide'],
    ['the mission whole before the activities', { ...completa(), missao: { texto: 1 }, atividades: 1 }, 'missao.texto'],
    ['an item whole before the next item', { ...completa(), atividades: [{ aValidar: true }, 1] }, 'atividades[0].texto'],
    ['a label before its text', { ...completa(), condicoes: [{ texto: 1 }] }, 'condicoes[0].rotulo'],
  ])('reports the first failure in reading order: %s', (_titulo, mapa, caminho) => {
    expect(falhaEm(mapa)).toBe(caminho);
  });

  it('an own "__proto__" key is an ordinary extra key, and an inherited value is not present', () => {
    // `JSON.parse` creates an own property named `__proto__`, whereas an object literal with that
    // plain key would set the prototype. The `slice(1)` drops the opening brace of the serialised
    // object so that its keys can follow the extra one.
    const hostil = JSON.parse(`{"__proto__": {"familia": "x"}, ${JSON.stringify(completa()).slice(1)}`) as Record<string, unknown>;
    expect(DescricaoDeCargo.fromJson(hostil).familia).toBe('Operações');
    // Here the list exists only on the prototype. The check is on the class of the error and not
    // on its path.
    const herdado = Object.assign(Object.create({ indicadores: [] }) as object, semChave(completa(), 'indicadores'));
    expect(() => DescricaoDeCargo.fromJson(herdado as Record<string, unknown>)).toThrow(DescricaoMalFormada);
  });

  it('toJson then fromJson keeps content, labels, kinds and marks', () => {
    fc.assert(
      fc.property(arbitrariaDeDescricao(), (d) => {
        // Going through a string gives the reader freshly parsed data, as it would be after
        // storage, and not the objects that `toJson` built.
        const lida = DescricaoDeCargo.fromJson(JSON.parse(JSON.stringify(d.toJson())) as Record<string, unknown>);
        expect(json(lida)).toBe(json(d));
      }),
    );
  });

  it('never crashes on hostile input: it raises its own error or reads', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (v) => {
        // The cast only satisfies the compiler: `v` may be null, a number or a list. A value that
        // happens to be readable passes without an assertion; a thrown error must be of the
        // reader's own class.
        try {
          DescricaoDeCargo.fromJson(v as Record<string, unknown>);
        } catch (e) {
          expect(e).toBeInstanceOf(DescricaoMalFormada);
        }
      }),
    );
  });
});

describe('toJson', () => {
  it('writes every key in order, a label wherever a labelled passage stands', () => {
    // The type of the mission allows this, since a labelled passage is also a `Trecho`. Its own
    // `toJson` is the one that runs, so the label is written even in a place meant for plain
    // passages.
    const d = desc({ atividades: ['a'] }).copyWith({ missao: new CampoRotulado('R', 'm', true) });
    const j = d.toJson();
    expect(Object.keys(j)).toEqual([
      'familia',
      'revisao',
      'data',
      'missao',
      'atividades',
      'requisitos',
      'competenciasTecnicas',
      'competenciasComportamentais',
      'responsabilidades',
      'autonomia',
      'condicoes',
      'indicadores',
    ]);
    expect(JSON.stringify(j.missao)).toBe('{"rotulo":"R","texto":"m","aValidar":true}');
    expect(JSON.stringify(j.atividades)).toBe('[{"texto":"a","aValidar":false}]');
    expect(Object.keys(j.autonomia)).toEqual(['decide', 'submete']);
    expect(Object.keys(j.requisitos[0]!)).toEqual(['rotulo', 'texto', 'aValidar']);
  });
});

describe('identity', () => {
  it('descriptions and passages have no value equality', () => {
    const a = desc({ missao: 'x' });
    const b = desc({ missao: 'x' });
    expect(a === b).toBe(false);
    // The `in` operator also looks along the prototype chain, so a method added to the class would
    // be found here too.
    expect('equals' in a).toBe(false);
    expect('hashCode' in a).toBe(false);
    expect('equals' in a.missao).toBe(false);
  });

  it('copies keep their kind and label', () => {
    // In the test helpers a leading `!` stands for the mark and is not part of the text, hence the
    // expected `44 h`. The copy passes `false`, which must replace the mark and not count as a
    // value left out.
    const c = rot('Jornada', '!44 h').copyWith({ aValidar: false });
    expect(c).toBeInstanceOf(CampoRotulado);
    expect([c.rotulo, c.texto, c.aValidar]).toEqual(['Jornada', '44 h', false]);
    const t = tr('a').copyWith({ texto: 'b' });
    expect(t).not.toBeInstanceOf(CampoRotulado);
    expect([t.texto, t.aValidar]).toEqual(['b', false]);
  });

  it('the lists of a description cannot be changed', () => {
    // The list is changed after the copy is made. The description holds its own frozen copy, so
    // its length stays 1, and pushing onto that copy throws.
    const lista = [tr('a')];
    const d = desc().copyWith({ atividades: lista });
    lista.push(tr('b'));
    expect(d.atividades.length).toBe(1);
    expect(() => (d.atividades as Trecho[]).push(tr('c'))).toThrow();
  });
});

describe('normalizarDescricao', () => {
  const vazia = json(descricaoVazia());

  // Each row is wrapped in an array of arguments, so `[[]]` passes an empty list. None of these
  // values is a plain object, and each is read as if it were `{}`.
  it.each([['texto'], [42], [null], [undefined], [[]], [new Date()], [true]])('%j reads as the empty description', (v) => {
    expect(json(normalizarDescricao(v))).toBe(vazia);
  });

  it('the empty description has the fixed labels, all empty and unmarked', () => {
    const v = descricaoVazia();
    expect(v.requisitos.map((c) => c.rotulo)).toEqual(['Formação', 'Experiência', 'Conhecimentos técnicos']);
    expect(v.responsabilidades.map((c) => c.rotulo)).toEqual([
      'Supervisão exercida',
      'Contatos e relacionamentos',
      'Responsabilidade por valores',
      'Responsabilidade por informações',
    ]);
    expect(v.condicoes.map((c) => c.rotulo)).toEqual(['Ambiente', 'Esforço predominante', 'Jornada']);
    expect([...v.requisitos, ...v.responsabilidades, ...v.condicoes].every((c) => c.texto === '' && !c.aValidar)).toBe(true);
  });

  // The limit is 120 code units. With 119 letters, two spaces and a `c`, the cut leaves 119
  // letters and one space, which is then trimmed. With 119 letters and an emoji, the pair would
  // take units 120 and 121, so it is dropped whole and 119 units remain.
  it.each([
    ['130 characters keep the first 120', 'a'.repeat(130), 'a'.repeat(120)],
    ['whitespace at the cut is trimmed', `${'b'.repeat(119)}  c`, 'b'.repeat(119)],
    ['a surrogate pair is never split', `${'c'.repeat(119)}😀`, 'c'.repeat(119)],
    ['line ends', ' x\r\ny\rz\n ', 'x\ny\nz'],
    ['a non-text', 7, ''],
  ])('header text: %s', (_t, familia, esperado) => {
    expect(normalizarDescricao({ familia }).familia).toBe(esperado);
  });

  it('passage texts are cut at 4000 before trimming and unify line ends', () => {
    // Line ends are unified before the cut. The first six units become the five of `a\nb\nc`,
    // which leaves room for 3995 letters; cutting first would have kept only 3994.
    const d = normalizarDescricao({ missao: { texto: `a\r\nb\rc${'d'.repeat(4100)}`, aValidar: true } });
    expect(d.missao.texto).toBe(`a\nb\nc${'d'.repeat(3995)}`);
    expect(d.missao.texto.length).toBe(4000);
    // The input has 4001 units. The cut removes the `f`, and the two spaces now at the end are
    // trimmed. Trimming before the cut would leave them there.
    expect(normalizarDescricao({ missao: { texto: `${'e'.repeat(3998)}  f` } }).missao.texto).toBe('e'.repeat(3998));
  });

  // A mark needs an own property that is exactly `true` and a text that is not empty after
  // trimming. The three spaces become an empty text, so that mark is lost.
  it.each([
    ['true with a text', { texto: 'x', aValidar: true }, true],
    ['true with an empty text', { texto: '   ', aValidar: true }, false],
    ['the string true', { texto: 'x', aValidar: 'true' }, false],
    ['the number 1', { texto: 'x', aValidar: 1 }, false],
    ['an inherited true', Object.assign(Object.create({ aValidar: true }) as object, { texto: 'x' }), false],
    ['a Trecho instance is not a JSON object', new Trecho('x', true), false],
  ])('the mark counts only when exactly true: %s', (_t, missao, esperado) => {
    expect(normalizarDescricao({ missao }).missao.aValidar).toBe(esperado);
  });

  it('free lists drop empty passages, then keep the first 60', () => {
    const setenta = Array.from({ length: 70 }, (_, i) => p(`item ${i}`));
    expect(normalizarDescricao({ atividades: setenta }).atividades.map((t) => t.texto)).toEqual(
      setenta.slice(0, 60).map((x) => x.texto),
    );
    // Two of every seven items become empty, 20 of the 70, although they are marked. The 50 left
    // are under the limit of 60, so all are expected. A limit counted on examined items instead of
    // kept ones would lose the full items after position 60.
    const comVazios = setenta.map((x, i) => (i % 7 < 2 ? p('  ', true) : x));
    const cheios = comVazios.filter((x) => x.texto.trim() !== '').map((x) => x.texto);
    expect(cheios.length).toBe(50);
    expect(normalizarDescricao({ indicadores: comVazios }).indicadores.map((t) => t.texto)).toEqual(cheios);
    expect(normalizarDescricao({ atividades: ['texto', null, 3, p('ok')] }).atividades.map((t) => t.texto)).toEqual(['ok']);
  });

  it('labelled lists hold exactly the fixed labels, from the first element of each', () => {
    // A label outside the fixed ones and an element that is not an object are skipped. Of the two
    // elements labelled `Experiência` the first wins, and labels with no element become empty
    // passages.
    const d = normalizarDescricao({
      requisitos: [pr('Outro', 'fora'), 'texto', pr('Experiência', 'Cinco anos', true), pr('Experiência', 'depois')],
    });
    expect(d.requisitos.map((c) => [c.rotulo, c.texto, c.aValidar])).toEqual([
      ['Formação', '', false],
      ['Experiência', 'Cinco anos', true],
      ['Conhecimentos técnicos', '', false],
    ]);
    expect(d.requisitos.every((c) => c instanceof CampoRotulado)).toBe(true);
    // The result follows the order of the fixed labels and not that of the input, so `Jornada`
    // moves from first to third.
    const invertida = normalizarDescricao({ condicoes: [pr('Jornada', 'j'), pr('Ambiente', 'a')] });
    expect(invertida.condicoes.map((c) => c.texto)).toEqual(['a', '', 'j']);
    expect(normalizarDescricao({ condicoes: { Jornada: 'x' } }).condicoes.map((c) => c.texto)).toEqual(['', '', '']);
  });

  it('a description is read through its JSON: a labelled mission becomes plain', () => {
    // The normaliser reads the JSON of the description, where the mission has a `rotulo` key.
    // Plain passages do not read that key, so the label is dropped while text and mark stay.
    const d = desc({ familia: ' F ', atividades: ['', 'a '] }).copyWith({ missao: new CampoRotulado('R', 'm', true) });
    const n = normalizarDescricao(d);
    expect(n.missao).not.toBeInstanceOf(CampoRotulado);
    expect([n.familia, n.missao.texto, n.missao.aValidar, n.atividades.map((t) => t.texto)]).toEqual(['F', 'm', true, ['a']]);
  });

  it('is idempotent and never fails on hostile JSON', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), jsonQuaseDescricao()), (v) => {
        const n = normalizarDescricao(v);
        expect(json(normalizarDescricao(n))).toBe(json(n));
        expect(n.atividades.length).toBeLessThanOrEqual(60);
      }),
    );
  });

  it('survives huge lists, deep nesting and "__proto__" keys', () => {
    let fundo: unknown = p('x');
    // Each level holds the previous one under two keys, 100,000 levels deep. A reader that
    // followed the nesting by recursion could exhaust the stack; this one looks at a fixed depth,
    // and a `texto` that is an object counts as empty.
    for (let i = 0; i < 100_000; i++) fundo = { texto: fundo, aValidar: true, missao: fundo };
    // A million empty passages never fill the limit of 60 and never match a label, so both list
    // readers walk to the end.
    const enorme = Array.from({ length: 1_000_000 }, () => p(''));
    // The text of the mission sits only under an own `__proto__` key, so the mission has no own
    // `texto`. Its text is empty and the mark goes with it.
    const hostil = JSON.parse(
      '{"__proto__": {"familia": "herdada"}, "missao": {"__proto__": {"texto": "x"}, "aValidar": true}, "requisitos": [{"rotulo": "__proto__"}]}',
    ) as unknown;
    expect(json(normalizarDescricao({ missao: fundo, autonomia: fundo }))).toBe(json(descricaoVazia()));
    expect(normalizarDescricao({ atividades: enorme, requisitos: enorme }).atividades.length).toBe(0);
    const n = normalizarDescricao(hostil);
    expect(json(n)).toBe(json(descricaoVazia()));
    // Confirms that reading the `__proto__` key put nothing on the shared object prototype.
    expect(({} as Record<string, unknown>)['familia']).toBeUndefined();
  });
});

/**
 * Generates objects with the right key names and doubtful values. Keys may be missing at each
 * level, and any passage, list or pair may be replaced by an unrelated value. The computed
 * `__proto__` key defines an ordinary property of the record's model.
 */
function jsonQuaseDescricao(): fc.Arbitrary<unknown> {
  const qualquer = fc.oneof(fc.jsonValue(), fc.constant(null), fc.constant('__proto__'));
  const trecho = fc.oneof(fc.record({ texto: qualquer, aValidar: qualquer, rotulo: qualquer }, { requiredKeys: [] }), qualquer);
  return fc.record(
    {
      familia: qualquer,
      missao: trecho,
      atividades: fc.oneof(fc.array(trecho), qualquer),
      requisitos: fc.oneof(fc.array(trecho), qualquer),
      autonomia: fc.oneof(fc.record({ decide: trecho, submete: trecho }, { requiredKeys: [] }), qualquer),
      ['__proto__']: qualquer,
    },
    { requiredKeys: [] },
  );
}
