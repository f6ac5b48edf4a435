/*
 * Checks how a method and the chosen grades become a score, a class and a boundary warning, and
 * how weight and text edits and the saved valuation behave. Example tables run on small methods
 * from `metodoDireto`, which can also hold class tables the reader would refuse. The closing
 * properties draw random documents, pass them through `lerMetodo` and test what must hold for any
 * accepted method. Grades are chosen by one-based number and matched to subfactors by id, with
 * `subfatoresDoMetodo` giving the common order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Aceito } from '../resultado';
import { documentoArb, metodoDireto } from './apoio_dos_testes';
import { lerMetodo } from './leitura_do_metodo';
import { MetodoDeValoracao, Subfator } from './metodo_de_valoracao';
import {
  GrauEscolhido,
  classeDaPontuacao,
  comPeso,
  comTextoDoGrau,
  fronteira,
  pesoDoSubfator,
  pontuacao,
  subfatoresDoMetodo,
  totalDoMetodo,
  valoracaoParaGravar,
  type Valoracao,
} from './valoracao';

/**
 * Object.entries lists own keys only, so the id `constructor` works here like any other.
 */
const graus = (pares: Record<string, number>): Valoracao => new Map(Object.entries(pares).map(([id, g]) => [id, new GrauEscolhido(g)]));

// Scores from 0 + 1 + 0 = 1 to 40 + 9 + 60 = 109.
const metodo = metodoDireto({ a: [0, 10, 40], b: [1, 9], constructor: [0, 30, 60] }, [[1, 109]], 0);

describe('pontuacao', () => {
  // The first row adds 10 + 1 + 60 = 71, as grade 2 of `a` is its second entry. An unknown id is
  // ignored, but one missing or impossible grade makes the whole score null and not a partial sum.
  it.each([
    ['todos os graus', { a: 2, b: 1, constructor: 3 }, 71],
    ['todos no mínimo', { a: 1, b: 1, constructor: 1 }, 1],
    ['com um id a mais', { a: 3, b: 2, constructor: 3, outro: 99 }, 109],
    ['sem um subfator', { a: 3, b: 2 }, null],
    ['grau 0', { a: 0, b: 2, constructor: 3 }, null],
    ['grau além do último', { a: 3, b: 3, constructor: 3 }, null],
    ['grau 1.5', { a: 1.5, b: 2, constructor: 3 }, null],
    ['grau negativo', { a: -1, b: 2, constructor: 3 }, null],
    ['grau NaN', { a: Number.NaN, b: 2, constructor: 3 }, null],
  ])('%s', (_, pares, esperado) => {
    expect(pontuacao(metodo, graus(pares))).toBe(esperado);
  });

  // Null means that nothing was valued, while an empty map answers all the questions of a method
  // that has none, so its sum is 0.
  it('sem valoração não há pontuação; um método sem subfatores pontua 0', () => {
    expect(pontuacao(metodo, null)).toBeNull();
    expect(pontuacao(metodoDireto({}, [], 0), new Map())).toBe(0);
  });

  it('subfatoresDoMetodo segue os fatores e, dentro deles, os subfatores', () => {
    // Two factors are needed to see the order across factors as well as inside one. The absent
    // `pergunta`, `exemplos` and `saltoDeClasses` are ones the reader fills in by itself.
    const m = lerMetodo({
      origem: { padrao: '', rascunho: false },
      fatores: [
        { id: 'f1', nome: 'F1', subfatores: ['x', 'y'].map((id) => ({ id, nome: id, graus: [{ descricao: 'd', pontos: 0 }] })) },
        { id: 'f2', nome: 'F2', subfatores: [{ id: 'z', nome: 'z', graus: [{ descricao: 'd', pontos: 0 }] }] },
      ],
      classes: [{ numero: 1, de: 0, ate: 0 }],
      margemDaFronteira: 0,
    }) as Aceito<MetodoDeValoracao>;
    expect(subfatoresDoMetodo(m.valor).map((s) => s.id)).toEqual(['x', 'y', 'z']);
  });
});

describe('classes e fronteiras', () => {
  const duas = (margem: number) => metodoDireto({ a: [0, 200] }, [[0, 100], [101, 200]], margem);

  // The distance runs to the nearest score of the other class and must be strictly below the
  // margin. From 97, class 2 starts 4 points away and warns with margin 5; from 96 it is 5 away
  // and does not. A score of 100.5 lies between the two bands and has no class.
  it.each([
    // score, margin, class, boundary
    [100, 5, 1, [2, 1]],
    [101, 5, 2, [1, 1]],
    [103, 5, 2, [1, 3]],
    [104, 5, 2, [1, 4]],
    [105, 5, 2, null],
    [97, 5, 1, [2, 4]],
    [96, 5, 1, null],
    [150, 5, 2, null],
    [0, 500, 1, [2, 101]],
    [200, 500, 2, [1, 100]],
    [103, 3, 2, null],
    [102, 3, 2, [1, 2]],
    [100, 1, 1, null],
    [100, 2, 1, [2, 1]],
    [100, 0, 1, null],
    [101, 0, 2, null],
    [100.5, 5, null, null],
    [-1, 5, null, null],
    [201, 5, null, null],
    [Number.NaN, 5, null, null],
  ])('pontuação %s com margem %s', (pontos, margem, classe, borda) => {
    const m = duas(margem);
    expect(classeDaPontuacao(m, pontos)).toBe(classe);
    // The boundary is reduced to class and distance, so further fields of the result do not matter
    // to this table.
    const f = fronteira(m, pontos);
    expect(f === null ? null : [f.classe, f.distancia]).toEqual(borda);
  });

  it.each([
    ['no vão entre as classes', 105, null, null],
    ['na beira do vão', 100, 1, null],
    ['depois do vão', 110, 2, null],
  ])('com um vão: %s', (_, pontos, classe, borda) => {
    // 100 is 10 from class 2 with margin 20, but a gap is no class of its own.
    const m = metodoDireto({ a: [0, 200] }, [[0, 100], [110, 200]], 5);
    expect([classeDaPontuacao(m, pontos), fronteira(m, pontos)]).toEqual([classe, borda]);
  });

  it('distâncias iguais favorecem a classe anterior; a mais perto vence', () => {
    // Class 2 holds only 101, which is 1 point from both 100 and 102, so the tie goes to class 1.
    const m = metodoDireto({ a: [0, 200] }, [[0, 100], [101, 101], [102, 200]], 5);
    expect(fronteira(m, 101)).toEqual(expect.objectContaining({ classe: 1, distancia: 1 }));
    // Here class 2 spans 101 to 103. From 103, class 3 is 1 point away and class 1 is 3, so the
    // nearer one wins even though it comes later.
    const n = metodoDireto({ a: [0, 200] }, [[0, 100], [101, 103], [104, 200]], 5);
    expect(fronteira(n, 103)).toEqual(expect.objectContaining({ classe: 3, distancia: 1 }));
    expect(fronteira(n, 101)).toEqual(expect.objectContaining({ classe: 1, distancia: 1 }));
  });

  it('vale a primeira classe da lista que contém a pontuação', () => {
    // The bands overlap from 50 to 100: 60 is in both and goes to class 1, while 120 is only in
    // class 2.
    const m = metodoDireto({ a: [0, 200] }, [[0, 100], [50, 150]], 0);
    expect([classeDaPontuacao(m, 60), classeDaPontuacao(m, 120)]).toEqual([1, 2]);
  });
});

describe('pesos e edições do método', () => {
  // Grade i of n is expected to get peso × i / n, with halves rounded upwards. For 10 over 4
  // grades, 2.5, 5, 7.5 and 10 become 3, 5, 8 and 10; for -5 over 2, -2.5 becomes -2.
  it.each([
    [10, 4, [3, 5, 8, 10]],
    [100, 3, [33, 67, 100]],
    [5, 2, [3, 5]],
    [-5, 2, [-2, -5]],
    [7, 1, [7]],
    [0, 3, [0, 0, 0]],
  ])('comPeso %s sobre %s graus', (peso, n, esperado) => {
    // The old points are 0, 1, 2 and so on, which shows that the new ones come from the weight and
    // not from scaling what was there.
    const m = metodoDireto({ a: Array.from({ length: n }, (_, i) => i), b: [4, 8] }, [[0, 1]], 2);
    const r = comPeso(m, 'a', peso);
    const [a, b] = subfatoresDoMetodo(r);
    expect(a!.graus.map((g) => g.pontos)).toEqual(esperado);
    expect(a!.graus.map((g) => g.descricao)).toEqual(subfatoresDoMetodo(m)[0]!.graus.map((g) => g.descricao));
    // Identity, not just equality: the subfactor that was not edited must be the same object.
    expect(b).toBe(subfatoresDoMetodo(m)[1]);
    // A change of weight leaves the classes as they were, even when the possible scores have
    // moved.
    expect([r.classes, r.margemDaFronteira, r.saltoDeClasses, r.origem]).toEqual([m.classes, 2, 2, m.origem]);
    expect(pesoDoSubfator(a!)).toBe(peso);
  });

  it('comTextoDoGrau troca só o que veio, só naquele grau', () => {
    const m = metodoDireto({ a: [0, 5, 9] }, [[0, 9]], 0);
    const s = (x: MetodoDeValoracao) => subfatoresDoMetodo(x)[0]!.graus.map((g) => [g.descricao, g.exemplos, g.pontos]);
    // A null field means that the text stays. The last argument is the one-based grade number, so
    // 2 changes the middle grade.
    expect(s(comTextoDoGrau(m, 'a', { descricao: null, exemplos: 'ex' }, 2))).toEqual([
      ['g0', '', 0],
      ['g5', 'ex', 5],
      ['g9', '', 9],
    ]);
    expect(s(comTextoDoGrau(m, 'a', { descricao: 'nova', exemplos: '' }, 3))[2]).toEqual(['nova', '', 9]);
    // Grade 4 of 3 and an unknown id both leave the texts as they were, without an error.
    expect(s(comTextoDoGrau(m, 'a', { descricao: 'nova', exemplos: null }, 4))).toEqual(s(m));
    expect(s(comTextoDoGrau(m, 'outro', { descricao: 'nova', exemplos: null }, 1))).toEqual(s(m));
  });

  it('peso do subfator sem graus é 0; o total soma o último grau de cada subfator', () => {
    // Built by hand because the reader refuses an empty list of grades.
    expect(pesoDoSubfator(new Subfator('x', 'x', '', []))).toBe(0);
    expect(totalDoMetodo(metodo)).toBe(109);
  });
});

describe('valoracaoParaGravar', () => {
  // The columns are chosen grade, suggested grade and typed reason. The suggestion is kept even
  // when it equals the choice; the reason is kept only when the two differ and something is left
  // after trimming.
  it.each([
    ['ia igual ao escolhido: guarda a ia, sem motivo', 3, 3, 'porque sim', { grau: 3, ia: 3 }],
    ['ia diferente e motivo só de espaços', 3, 2, ' \u00a0\n', { grau: 3, ia: 2 }],
    ['ia diferente e motivo aparado', 3, 2, '  mais experiência ', { grau: 3, ia: 2, motivo: 'mais experiência' }],
    ['sem ia', 3, null, 'porque sim', { grau: 3 }],
    ['sem motivo digitado', 1, 2, null, { grau: 1, ia: 2 }],
  ])('%s', (_, grau, ia, motivo, esperado) => {
    const r = valoracaoParaGravar(
      new Map([['constructor', grau]]),
      new Map(ia === null ? [] : [['constructor', ia]]),
      new Map(motivo === null ? [] : [['constructor', motivo]]),
    );
    expect(r.get('constructor')!.toJson()).toEqual(esperado);
    // toEqual overlooks properties set to undefined, so comparing the keys proves that an unused
    // `ia` or `motivo` is really absent. It also fixes the order of the keys.
    expect(Object.keys(r.get('constructor')!.toJson())).toEqual(Object.keys(esperado));
  });

  it('segue a ordem das escolhas e ignora sugestões sem escolha', () => {
    // b comes before a to tell insertion order from alphabetical order, and c has a suggestion but
    // no choice.
    const r = valoracaoParaGravar(new Map([['b', 1], ['a', 2]]), new Map([['c', 1]]), new Map());
    expect([...r.keys()]).toEqual(['b', 'a']);
  });
});

describe('propriedades sobre métodos que lerMetodo aceita', () => {
  // Uses chain because the grades depend on the document: each one is drawn between 1 and the
  // number of grades of its own subfactor. `qual` picks one subfactor by position.
  const comGraus = documentoArb.chain((documento) => {
    const r = lerMetodo(documento);
    // A refused document stops the run, so a generator that drifts from the reader's rules shows
    // up at once.
    if (!(r instanceof Aceito)) throw new Error(`gerado e recusado: ${JSON.stringify(documento)}`);
    const subfatores = subfatoresDoMetodo(r.valor);
    return fc.record({
      metodo: fc.constant(r.valor),
      graus: fc.tuple(...subfatores.map((s) => fc.integer({ min: 1, max: s.graus.length }))),
      qual: fc.nat(subfatores.length - 1),
      subida: fc.integer({ min: 1, max: 4 }),
    });
  });
  // Pairs grades with subfactors by position, so `gs` must follow the order of
  // `subfatoresDoMetodo`, as the tuple above does.
  const valoracaoDe = (m: MetodoDeValoracao, gs: readonly number[]): Valoracao =>
    new Map(subfatoresDoMetodo(m).map((s, i) => [s.id, new GrauEscolhido(gs[i]!)]));

  it('subir um grau nunca baixa a pontuação', () => {
    fc.assert(
      fc.property(comGraus, ({ metodo: m, graus: gs, qual, subida }) => {
        const n = subfatoresDoMetodo(m)[qual]!.graus.length;
        // Copied because the unchanged `gs` is still needed for the lower score.
        const mais = [...gs];
        // Capped at the last grade, since a number past it would give null. At the cap, or between
        // grades of equal points, the two scores are equal, hence the comparison that allows
        // equality.
        mais[qual] = Math.min(n, gs[qual]! + subida);
        expect(pontuacao(m, valoracaoDe(m, mais))!).toBeGreaterThanOrEqual(pontuacao(m, valoracaoDe(m, gs))!);
      }),
    );
  });

  it('com um grau válido em cada subfator, uma só classe contém a pontuação, e a fronteira é vizinha e dentro da margem', () => {
    fc.assert(
      fc.property(comGraus, ({ metodo: m, graus: gs }) => {
        const p = pontuacao(m, valoracaoDe(m, gs));
        expect(p).not.toBeNull();
        const contem = m.classes.filter((c) => c.de <= p! && p! <= c.ate);
        expect(contem.length).toBeLessThanOrEqual(1);
        // Classes that cover every possible score leave none without a class.
        expect(classeDaPontuacao(m, p!)).toBe(contem[0]!.numero);
        const f = fronteira(m, p!);
        if (f !== null) {
          // Bands are contiguous here, so the nearest other class is the one just before or just
          // after.
          expect(Math.abs(f.classe - contem[0]!.numero)).toBe(1);
          expect(f.distancia).toBeGreaterThan(0);
          expect(f.distancia).toBeLessThan(m.margemDaFronteira);
        }
      }),
    );
  });

  it('tirar a resposta de um subfator deixa sem pontuação', () => {
    fc.assert(
      fc.property(comGraus, ({ metodo: m, graus: gs, qual }) => {
        // Works on a copy so that one answer can be removed; the result must be null and not a
        // smaller sum.
        const v = new Map(valoracaoDe(m, gs));
        v.delete(subfatoresDoMetodo(m)[qual]!.id);
        expect(pontuacao(m, v)).toBeNull();
      }),
    );
  });

  it('o método gerado volta igual por toJson e lerMetodo; comPeso com o peso atual não muda o último grau', () => {
    fc.assert(
      fc.property(comGraus, ({ metodo: m, qual }) => {
        // Going through JSON text proves that `toJson` yields plain data the reader accepts again.
        // This time `saltoDeClasses` is present, so even a default value must pass the range
        // check.
        expect((lerMetodo(JSON.parse(JSON.stringify(m.toJson()))) as Aceito<MetodoDeValoracao>).valor.toJson()).toEqual(m.toJson());
        const s = subfatoresDoMetodo(m)[qual]!;
        // The middle grades may be respread, but the last one is the weight itself, so the total
        // stays put.
        const r = comPeso(m, s.id, pesoDoSubfator(s));
        expect(totalDoMetodo(r)).toBe(totalDoMetodo(m));
      }),
    );
  });
});
