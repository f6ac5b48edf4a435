// Gerado por ferramentas/gerar_api.ts de contrato/comum/responsavel_do_indicador_na_api.ts; não edite.
import { caminhoDe, type Problema, validarObjeto, validarTexto } from '../apoio';

export interface ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiOrganizacaoJson {
  readonly tipo: 'organizacao';
  readonly objetivoId: string;
}

export interface ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiAreaJson {
  readonly tipo: 'area';
  readonly areaId: string;
}

export interface ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargoJson {
  readonly tipo: 'cargo';
  readonly cargoId: string;
}

export interface ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiProcessoJson {
  readonly tipo: 'processo';
  readonly processoId: string;
}

/**
 * Each variant names its target through a differently named id field, so tipo must be tested
 * before the id can be read.
 */
export type ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiJson = ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiOrganizacaoJson | ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiAreaJson | ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargoJson | ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiProcessoJson;

/**
 * Expects a caller that has already matched tipo, as the dispatcher at the end does; this function
 * does not read the tipo of the input.
 */
export function validarResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiOrganizacao(v: unknown, c: string, p: Problema[]): ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiOrganizacaoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  // Written as a literal and not copied from the input, so the result carries the tag that belongs
  // to its type.
  j['tipo'] = 'organizacao';
  j['objetivoId'] = validarTexto(o['objetivoId'], caminhoDe(c, 'objetivoId'), p);
  return j as unknown as ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiOrganizacaoJson;
}

export function validarResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiArea(v: unknown, c: string, p: Problema[]): ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiAreaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  // From here the function differs from its siblings only in the tag and the id field. Both must
  // agree with the interface, because the cast on return hides a mismatch from the type checker.
  j['tipo'] = 'area';
  j['areaId'] = validarTexto(o['areaId'], caminhoDe(c, 'areaId'), p);
  return j as unknown as ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiAreaJson;
}

export function validarResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargo(v: unknown, c: string, p: Problema[]): ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['tipo'] = 'cargo';
  // Only the id of this variant is copied: an input that also holds an areaId loses it here.
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  return j as unknown as ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargoJson;
}

export function validarResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiProcesso(v: unknown, c: string, p: Problema[]): ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiProcessoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['tipo'] = 'processo';
  j['processoId'] = validarTexto(o['processoId'], caminhoDe(c, 'processoId'), p);
  return j as unknown as ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiProcessoJson;
}

/**
 * Reads tipo first and hands the whole value to the matching variant validator, which builds the
 * result. A new variant needs its interface, its validator, a branch here, a place in the union
 * and its name in the message below.
 */
export function validarResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi(v: unknown, c: string, p: Problema[]): ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiJson {
  const o = validarObjeto(v, c, p);
  // Only an own property counts, so a tipo inherited through the prototype is ignored. A missing
  // tipo becomes undefined and falls past all four comparisons.
  const d = Object.hasOwn(o, 'tipo') ? o['tipo'] : undefined;
  // Passes the original v and the same path c, so the variant validator does its own object check
  // and its problems are placed under the same path as here.
  if (d === 'organizacao') return validarResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiOrganizacao(v, c, p);
  if (d === 'area') return validarResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiArea(v, c, p);
  if (d === 'cargo') return validarResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargo(v, c, p);
  if (d === 'processo') return validarResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiProcesso(v, c, p);
  // Reached for a missing or unknown tag: { tipo: 'equipe' } matches no branch, so one problem is
  // recorded at the path of tipo and no id is checked.
  p.push({ caminho: caminhoDe(c, 'tipo'), problema: 'esperava um de organizacao, area, cargo, processo' });
  // The raw object is returned under the union type without having been validated. It exists to
  // satisfy the signature, and the entry just pushed to p is what marks it as unusable.
  return o as unknown as ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiJson;
}
