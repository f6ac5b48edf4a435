// Small builders for the tests of this folder: "!" before a text marks the passage.
import fc from 'fast-check';
import { autonomia, CampoRotulado, DescricaoDeCargo, descricaoVazia, Trecho } from './descricao_de_cargo';
import { TextosDaDescricao } from './textos';

export function tr(s: string): Trecho {
  return s.startsWith('!') ? new Trecho(s.slice(1), true) : new Trecho(s, false);
}

export function rot(rotulo: string, s: string): CampoRotulado {
  const t = tr(s);
  return new CampoRotulado(rotulo, t.texto, t.aValidar);
}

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
  return textos === undefined ? undefined : rotulos.map((r, i) => rot(r, textos[i] ?? ''));
}

export function desc(e: Esboco = {}): DescricaoDeCargo {
  const v = descricaoVazia();
  const T = TextosDaDescricao;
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
  return fc.oneof(
    fc.constantFrom('', 'a', 'b', 'a b', 'Formação', ' a', 'a\n', 'x\r\ny', '😀'),
    fc.string({ unit: fc.constantFrom('a', 'b', ' ', '\n', '\r', 'ç', '\u00a0'), maxLength: 6 }),
  );
}

function arbitrariaDeTrecho(): fc.Arbitrary<Trecho> {
  return fc.record({ texto: arbitrariaDeTexto(), aValidar: fc.boolean() }).map((r) => new Trecho(r.texto, r.aValidar));
}

function arbitrariaDeRotulados(rotulos: readonly string[]): fc.Arbitrary<CampoRotulado[]> {
  return fc.array(
    fc.record({ rotulo: fc.constantFrom(...rotulos, 'Outro'), texto: arbitrariaDeTexto(), aValidar: fc.boolean() }),
    { maxLength: 5 },
  ).map((l) => l.map((r) => new CampoRotulado(r.rotulo, r.texto, r.aValidar)));
}

export function arbitrariaDeDescricao(): fc.Arbitrary<DescricaoDeCargo> {
  const lista = fc.array(arbitrariaDeTrecho(), { maxLength: 5 });
  return fc
    .record({
      familia: arbitrariaDeTexto(),
      revisao: arbitrariaDeTexto(),
      data: arbitrariaDeTexto(),
      missao: arbitrariaDeTrecho(),
      atividades: lista,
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

