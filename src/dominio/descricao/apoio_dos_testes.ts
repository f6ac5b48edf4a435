// Small builders for the tests of this folder: "!" before a text marks the passage.
import fc from 'fast-check';
import { autonomia, CampoRotulado, DescricaoDeCargo, descricaoVazia, textoNormal, Trecho } from './descricao_de_cargo';
import { TextosDaDescricao } from './textos';

/**
 * Only the first "!" is removed, so "!!a" becomes the marked text "!a". An unmarked text cannot
 * start with "!".
 */
export function tr(s: string): Trecho {
  return s.startsWith('!') ? new Trecho(s.slice(1), true) : new Trecho(s, false);
}

/**
 * Goes through tr, so the "!" marks labelled fields in the same way as plain passages.
 */
export function rot(rotulo: string, s: string): CampoRotulado {
  const t = tr(s);
  return new CampoRotulado(rotulo, t.texto, t.aValidar);
}

/**
 * An absent field keeps what descricaoVazia holds; an empty list is a given value and replaces it.
 */
export interface Esboco {
  familia?: string;
  revisao?: string;
  data?: string;
  missao?: string;
  atividades?: readonly string[];
  /** Texts in the order of the fixed labels; missing ones are empty. */
  requisitos?: readonly string[];
  competenciasTecnicas?: readonly string[];
  competenciasComportamentais?: readonly string[];
  responsabilidades?: readonly string[];
  decide?: string;
  submete?: string;
  condicoes?: readonly string[];
  indicadores?: readonly string[];
}

function rotulados(rotulos: readonly string[], textos: readonly string[] | undefined): readonly CampoRotulado[] | undefined {
  // Undefined is passed on so that desc can fall back to the empty description. The labels drive
  // the result: with three labels and one text, the other two fields are empty, and texts beyond
  // the last label are dropped.
  return textos === undefined ? undefined : rotulos.map((r, i) => rot(r, textos[i] ?? ''));
}

export function desc(e: Esboco = {}): DescricaoDeCargo {
  const v = descricaoVazia();
  const T = TextosDaDescricao;
  // Each conditional spread adds its key only when the sketch gives one, so copyWith never
  // receives those keys set to undefined. The labelled lists and the autonomy are always passed,
  // with their fallback from v.
  return v.copyWith({
    ...(e.familia === undefined ? {} : { familia: e.familia }),
    ...(e.revisao === undefined ? {} : { revisao: e.revisao }),
    ...(e.data === undefined ? {} : { data: e.data }),
    ...(e.missao === undefined ? {} : { missao: tr(e.missao) }),
    ...(e.atividades === undefined ? {} : { atividades: e.atividades.map(tr) }),
    ...(e.competenciasTecnicas === undefined ? {} : { competenciasTecnicas: e.competenciasTecnicas.map(tr) }),
    ...(e.competenciasComportamentais === undefined
      ? {}
      : { competenciasComportamentais: e.competenciasComportamentais.map(tr) }),
    ...(e.indicadores === undefined ? {} : { indicadores: e.indicadores.map(tr) }),
    requisitos: rotulados(T.rotulosDosRequisitos, e.requisitos) ?? v.requisitos,
    responsabilidades: rotulados(T.rotulosDasResponsabilidades, e.responsabilidades) ?? v.responsabilidades,
    condicoes: rotulados(T.rotulosDasCondicoes, e.condicoes) ?? v.condicoes,
    autonomia: autonomia(
      e.decide === undefined ? v.autonomia.decide : tr(e.decide),
      e.submete === undefined ? v.autonomia.submete : tr(e.submete),
    ),
  });
}

export function json(d: DescricaoDeCargo): string {
  return JSON.stringify(d.toJson());
}

// Texts from a small alphabet so that equal texts, whitespace and line ends meet often.
export function arbitrariaDeTexto(): fc.Arbitrary<string> {
  // The long texts sit around the two limits used in comRuido. 119 letters plus " y" make 121, one
  // over 120. After 3999 letters the emoji takes two UTF-16 units and straddles position 4000.
  // After 3998 letters, two CRLF pairs count as four units or, once joined, as two, which shifts
  // where a cut at 4000 falls.
  return fc.oneof(
    fc.constantFrom('', 'a', 'b', 'a b', 'Formação', ' a', 'a\n', 'x\r\ny', '😀'),
    fc.constantFrom(`${'x'.repeat(119)} y`, 'x'.repeat(125), `${'w'.repeat(3999)}😀v`, `${'w'.repeat(3998)}\r\n\r\nv`),
    fc.string({ unit: fc.constantFrom('a', 'b', ' ', '\n', '\r', 'ç', '\u00a0'), maxLength: 6 }),
  );
}

function arbitrariaDeTrecho(): fc.Arbitrary<Trecho> {
  return fc.record({ texto: arbitrariaDeTexto(), aValidar: fc.boolean() }).map((r) => new Trecho(r.texto, r.aValidar));
}

function arbitrariaDeRotulados(rotulos: readonly string[]): fc.Arbitrary<CampoRotulado[]> {
  // Labels may repeat, come in any order or be the unlisted "Outro", so the lists are not limited
  // to the tidy ones desc builds.
  return fc.array(
    fc.record({ rotulo: fc.constantFrom(...rotulos, 'Outro'), texto: arbitrariaDeTexto(), aValidar: fc.boolean() }),
    { maxLength: 5 },
  ).map((l) => l.map((r) => new CampoRotulado(r.rotulo, r.texto, r.aValidar)));
}

export function arbitrariaDeDescricao(): fc.Arbitrary<DescricaoDeCargo> {
  // Up to five passages. For the activities, half of the choices put sessentaTrechos in front,
  // giving 60 to 65 items, a size that random lists this short would never reach.
  const lista = fc.array(arbitrariaDeTrecho(), { maxLength: 5 });
  return fc
    .record({
      familia: arbitrariaDeTexto(),
      revisao: arbitrariaDeTexto(),
      data: arbitrariaDeTexto(),
      missao: arbitrariaDeTrecho(),
      atividades: fc.oneof(lista, lista.map((l) => [...sessentaTrechos, ...l])),
      requisitos: arbitrariaDeRotulados(['Formação', 'Experiência']),
      competenciasTecnicas: lista,
      competenciasComportamentais: lista,
      responsabilidades: arbitrariaDeRotulados(['Supervisão exercida']),
      decide: arbitrariaDeTrecho(),
      submete: arbitrariaDeTrecho(),
      condicoes: arbitrariaDeRotulados(['Jornada', 'Ambiente']),
      indicadores: lista,
    })
    .map(
      (r) =>
        new DescricaoDeCargo({
          ...r,
          autonomia: { decide: r.decide, submete: r.submete },
        }),
    );
}


/**
 * Sixty non-blank items, the count at which comRuido starts appending extra ones. Items 0, 3, 6
 * and so on are marked, so both kinds of mark occur.
 */
const sessentaTrechos = Array.from({ length: 60 }, (_, i) => new Trecho(`item ${i}`, i % 3 === 0));

// A small seeded generator, so that one integer drives every choice of the noise.
function sorteio(semente: number): () => number {
  // The state is kept as a signed 32-bit integer, and each call to the returned function advances
  // it. The same seed therefore repeats the same choices, provided the calls come in the same
  // order.
  let a = semente | 0;
  return () => {
    // Math.imul keeps the exact low 32 bits of the product; an ordinary multiplication could pass
    // 2^53 and lose them.
    a = (Math.imul(a, 1103515245) + 12345) | 0;
    // Drops the low eight bits, the least random ones in such a generator, and divides the
    // remaining 24-bit unsigned value by 2^24. The result is at least 0 and always below 1.
    return (a >>> 8) / 16777216;
  };
}

/**
 * Whitespace of several kinds, all of which JavaScript's own trim removes, including the no-break
 * space and the byte order mark.
 */
const BRANCOS = [' ', '\t', '\n', '\r\n', '\u00a0', '\u3000', '\ufeff', '  \n '];

/** A description equal to `d` in normal form, written differently. */
export function arbitrariaDeRuido(d: DescricaoDeCargo): fc.Arbitrary<DescricaoDeCargo> {
  // One integer is the whole random input, so fast-check can replay or shrink a failing case
  // through the seed alone.
  return fc.integer().map((semente) => comRuido(d, sorteio(semente)));
}

/**
 * Rewrites each part only in ways that must not change the normal form: line ends, outer
 * whitespace, blank items, marks on blank texts and entries beyond a limit or off the label list.
 * A new kind of noise must keep that equality, or tests built on it would fail for the wrong
 * reason.
 */
function comRuido(d: DescricaoDeCargo, r: () => number): DescricaoDeCargo {
  // As r() stays below 1, the index never reaches the length; the list must not be empty.
  const escolher = <T>(l: readonly T[]): T => l[Math.floor(r() * l.length)]!;
  const texto = (s: string, limite: number): string => {
    // Length is measured with line ends joined, so "x\r\ny" counts as 3 and not 4.
    const unido = s.replace(/\r\n?/g, '\n');
    let t = r() < 0.3 ? unido.replace(/\n/g, escolher(['\r\n', '\r'])) : s;
    // Leading whitespace moves the cut, so only short texts get it.
    if (unido.length + 5 <= limite && r() < 0.3) t = escolher(BRANCOS) + t;
    // Trailing whitespace is added at any length, since it does not move the text before it.
    if (r() < 0.3) t += escolher(BRANCOS);
    // Added only when the text already passes the limit, so the extra words land wholly after the
    // cut: a family of 125 letters keeps the same first 120.
    if (unido.length > limite && r() < 0.5) t += 'além do limite';
    return t;
  };
  // A text that is blank in normal form gets a random mark, because its mark must not count;
  // otherwise the mark is kept.
  const marca = (t: Trecho): boolean => (textoNormal(t.texto) === '' ? r() < 0.5 : t.aValidar);
  const trecho = (t: Trecho): Trecho => {
    const novo = texto(t.texto, 4000);
    // One in five passages becomes a labelled field, whose label must make no difference where a
    // plain passage is expected.
    return r() < 0.2 ? new CampoRotulado('Qualquer', novo, marca(t)) : new Trecho(novo, marca(t));
  };
  const vazio = (): Trecho => new Trecho(escolher(['', ' ', '\r\n', '\t']), r() < 0.5);
  const livre = (l: readonly Trecho[]): Trecho[] => {
    const itens = l.map(trecho);
    const quantos = Math.floor(r() * 3);
    // Inserts up to two blank items; the + 1 lets one land after the last item as well.
    for (let i = 0; i < quantos; i++) itens.splice(Math.floor(r() * (itens.length + 1)), 0, vazio());
    // Blank items are left out of the count, so the two extras are added only when 60 real items
    // already stand before them. With 59, the first extra would be a real sixtieth item and change
    // the description.
    const cheios = itens.filter((t) => textoNormal(t.texto) !== '').length;
    if (cheios >= 60) itens.push(new Trecho('depois do 60º', r() < 0.5), new Trecho('mais um', false));
    return itens;
  };
  const rotulada = (l: readonly CampoRotulado[]): CampoRotulado[] => {
    // The known entries keep their order and labels; only their text and the marks of blank ones
    // vary.
    const itens = l.map((c) => {
      const novo = texto(c.texto, 4000);
      return new CampoRotulado(c.rotulo, novo, marca(c));
    });
    if (r() < 0.5) itens.splice(Math.floor(r() * (itens.length + 1)), 0, new CampoRotulado('Fora da lista', 'x', true));
    // The copy goes at the end, after the entry whose label it takes, so the first of the two must
    // win. The length check comes first because escolher cannot pick from an empty list.
    if (itens.length > 0 && r() < 0.5) itens.push(new CampoRotulado(escolher(itens).rotulo, 'repetido', true));
    return itens;
  };
  // The properties draw from the same generator from top to bottom, so reordering them changes
  // what a given seed produces. The three plain texts use the limit 120, passages and labelled
  // fields 4000.
  return new DescricaoDeCargo({
    familia: texto(d.familia, 120),
    revisao: texto(d.revisao, 120),
    data: texto(d.data, 120),
    missao: trecho(d.missao),
    atividades: livre(d.atividades),
    requisitos: rotulada(d.requisitos),
    competenciasTecnicas: livre(d.competenciasTecnicas),
    competenciasComportamentais: livre(d.competenciasComportamentais),
    responsabilidades: rotulada(d.responsabilidades),
    autonomia: autonomia(trecho(d.autonomia.decide), trecho(d.autonomia.submete)),
    condicoes: rotulada(d.condicoes),
    indicadores: livre(d.indicadores),
  });
}
