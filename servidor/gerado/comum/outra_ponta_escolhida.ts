// Gerado por ferramentas/gerar_api.ts de contrato/comum/outra_ponta_escolhida.ts; não edite.
import { caminhoDe, type Problema, validarObjeto, validarTexto } from '../apoio';

/**
 * Variant that points at an area by its id; the other variants carry a different id field, or
 * none.
 */
export interface OutraPontaEscolhidaOutraPontaEscolhidaAreaJson {
  readonly tipo: 'area';
  readonly areaId: string;
}

/**
 * The id field is named after its target here, processoId, so code must narrow on tipo before
 * reading it.
 */
export interface OutraPontaEscolhidaOutraPontaEscolhidaProcessoJson {
  readonly tipo: 'processo';
  readonly processoId: string;
}

export interface OutraPontaEscolhidaOutraPontaEscolhidaPrestadorJson {
  readonly tipo: 'prestador';
  readonly linhagemId: string;
}

/**
 * Has no id at all, so code that looks for a target must handle this case separately.
 */
export interface OutraPontaEscolhidaOutraPontaEscolhidaForaJson {
  readonly tipo: 'fora';
}

/**
 * The union has four tags, and each has a matching validator and a branch in the dispatcher. The
 * three places must change together, because the casts hide a mismatch from the compiler.
 */
export type OutraPontaEscolhidaOutraPontaEscolhidaJson = OutraPontaEscolhidaOutraPontaEscolhidaAreaJson | OutraPontaEscolhidaOutraPontaEscolhidaProcessoJson | OutraPontaEscolhidaOutraPontaEscolhidaPrestadorJson | OutraPontaEscolhidaOutraPontaEscolhidaForaJson;

/**
 * Builds a new object holding just tipo and areaId. An input such as {tipo: 'area', areaId: 'a1',
 * extra: 1} loses extra on the way.
 */
export function validarOutraPontaEscolhidaOutraPontaEscolhidaArea(v: unknown, c: string, p: Problema[]): OutraPontaEscolhidaOutraPontaEscolhidaAreaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['tipo'] = 'area';
  j['areaId'] = validarTexto(o['areaId'], caminhoDe(c, 'areaId'), p);
  return j as unknown as OutraPontaEscolhidaOutraPontaEscolhidaAreaJson;
}

export function validarOutraPontaEscolhidaOutraPontaEscolhidaProcesso(v: unknown, c: string, p: Problema[]): OutraPontaEscolhidaOutraPontaEscolhidaProcessoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  // Fixed by the choice of this validator, not taken from the input; the dispatcher has already
  // compared it.
  j['tipo'] = 'processo';
  j['processoId'] = validarTexto(o['processoId'], caminhoDe(c, 'processoId'), p);
  return j as unknown as OutraPontaEscolhidaOutraPontaEscolhidaProcessoJson;
}

/**
 * A processoId or areaId sent with this tag is ignored, since linhagemId is the only input field
 * read here.
 */
export function validarOutraPontaEscolhidaOutraPontaEscolhidaPrestador(v: unknown, c: string, p: Problema[]): OutraPontaEscolhidaOutraPontaEscolhidaPrestadorJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['tipo'] = 'prestador';
  j['linhagemId'] = validarTexto(o['linhagemId'], caminhoDe(c, 'linhagemId'), p);
  return j as unknown as OutraPontaEscolhidaOutraPontaEscolhidaPrestadorJson;
}

/**
 * The call to validarObjeto still matters although no field of o is used: it runs the object check
 * on v with p at hand.
 */
export function validarOutraPontaEscolhidaOutraPontaEscolhidaFora(v: unknown, c: string, p: Problema[]): OutraPontaEscolhidaOutraPontaEscolhidaForaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['tipo'] = 'fora';
  return j as unknown as OutraPontaEscolhidaOutraPontaEscolhidaForaJson;
}

/**
 * Picks the validator by tipo and returns its result unchanged. The order of the tests has no
 * effect, because the tags are distinct and at most one can match.
 */
export function validarOutraPontaEscolhidaOutraPontaEscolhida(v: unknown, c: string, p: Problema[]): OutraPontaEscolhidaOutraPontaEscolhidaJson {
  const o = validarObjeto(v, c, p);
  // A missing tag becomes undefined, matches no branch and falls through to the problem entry
  // below.
  const d = Object.hasOwn(o, 'tipo') ? o['tipo'] : undefined;
  if (d === 'area') return validarOutraPontaEscolhidaOutraPontaEscolhidaArea(v, c, p);
  if (d === 'processo') return validarOutraPontaEscolhidaOutraPontaEscolhidaProcesso(v, c, p);
  if (d === 'prestador') return validarOutraPontaEscolhidaOutraPontaEscolhidaPrestador(v, c, p);
  if (d === 'fora') return validarOutraPontaEscolhidaOutraPontaEscolhidaFora(v, c, p);
  // The message lists the accepted tags by hand, so it has to follow the branches above when one
  // is added or removed.
  p.push({ caminho: caminhoDe(c, 'tipo'), problema: 'esperava um de area, processo, prestador, fora' });
  // Returns the checked object without copying fields; callers must look at p before relying on
  // the declared type.
  return o as unknown as OutraPontaEscolhidaOutraPontaEscolhidaJson;
}
