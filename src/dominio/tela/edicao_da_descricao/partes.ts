// The twelve parts of a description as the editor's drafts and conflict bases see them: by their
// JSON forms, compared with deep equality.
import {
  DescricaoDeCargo,
  descricaoVazia,
  type CamposDaDescricao,
  type JsonDaDescricao,
} from '../../descricao/descricao_de_cargo';
import { igualProfundo } from '../../igualdade';

export type NomeDaParte = keyof CamposDaDescricao & keyof JsonDaDescricao;

export const PARTES_DA_DESCRICAO: readonly NomeDaParte[] = Object.freeze([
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
] as const);

// Descriptions are frozen, so their JSON can be kept beside them.
const jsons = new WeakMap<DescricaoDeCargo, JsonDaDescricao>();

export function jsonDe(d: DescricaoDeCargo): JsonDaDescricao {
  let j = jsons.get(d);
  if (j === undefined) {
    j = d.toJson();
    jsons.set(d, j);
  }
  return j;
}

export function jsonDaParte(d: DescricaoDeCargo, parte: NomeDaParte): unknown {
  return jsonDe(d)[parte];
}

export function mesmaParte(a: DescricaoDeCargo, b: DescricaoDeCargo, parte: NomeDaParte): boolean {
  return a === b || igualProfundo(jsonDaParte(a, parte), jsonDaParte(b, parte));
}

/** The typed value of a part from a JSON value already in the part's shape (the strict reader checks it). */
export function valorDaParte<K extends NomeDaParte>(parte: K, json: unknown): CamposDaDescricao[K] {
  return DescricaoDeCargo.fromJson({ ...jsonDe(descricaoVazia()), [parte]: json })[parte];
}

type Campos = { -readonly [K in NomeDaParte]: CamposDaDescricao[K] };

/** `d` with some parts replaced by other descriptions' values of them. */
export function comPartesDe(d: DescricaoDeCargo, de: ReadonlyMap<NomeDaParte, DescricaoDeCargo>): DescricaoDeCargo {
  if (de.size === 0) return d;
  const campos: Partial<Campos> = {};
  for (const [parte, origem] of de) (campos as Record<NomeDaParte, unknown>)[parte] = origem[parte];
  return d.copyWith(campos);
}

/** A description made of the twelve typed parts. */
export function montar(campos: CamposDaDescricao): DescricaoDeCargo {
  return new DescricaoDeCargo(campos);
}
