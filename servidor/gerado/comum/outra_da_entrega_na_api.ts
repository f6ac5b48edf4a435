// Gerado por ferramentas/gerar_api.ts de contrato/comum/outra_da_entrega_na_api.ts; não edite.
import { caminhoDe, type Problema, validarObjeto, validarTexto } from '../apoio';

/**
 * The literal tipo tells the variants apart, so testing it gives typed code access to areaId.
 */
export interface OutraDaEntregaNaApiOutraDaEntregaNaApiAreaJson {
  readonly tipo: 'area';
  readonly areaId: string;
}

export interface OutraDaEntregaNaApiOutraDaEntregaNaApiPrestadorJson {
  readonly tipo: 'prestador';
  readonly linhagemId: string;
}

/**
 * No further data belongs to this variant; the tag alone is the whole message.
 */
export interface OutraDaEntregaNaApiOutraDaEntregaNaApiForaJson {
  readonly tipo: 'fora';
}

/**
 * Discriminated union on tipo. A new variant needs an interface, a validator and a branch in the
 * dispatcher at the end.
 */
export type OutraDaEntregaNaApiOutraDaEntregaNaApiJson = OutraDaEntregaNaApiOutraDaEntregaNaApiAreaJson | OutraDaEntregaNaApiOutraDaEntregaNaApiPrestadorJson | OutraDaEntregaNaApiOutraDaEntregaNaApiForaJson;

/**
 * Called by the dispatcher once tipo has been read as 'area'; called directly, it does not test
 * tipo itself.
 */
export function validarOutraDaEntregaNaApiOutraDaEntregaNaApiArea(v: unknown, c: string, p: Problema[]): OutraDaEntregaNaApiOutraDaEntregaNaApiAreaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  // The tag is written as a constant rather than copied from the input, which is why the caller
  // has to have matched it first.
  j['tipo'] = 'area';
  j['areaId'] = validarTexto(o['areaId'], caminhoDe(c, 'areaId'), p);
  return j as unknown as OutraDaEntregaNaApiOutraDaEntregaNaApiAreaJson;
}

export function validarOutraDaEntregaNaApiOutraDaEntregaNaApiPrestador(v: unknown, c: string, p: Problema[]): OutraDaEntregaNaApiOutraDaEntregaNaApiPrestadorJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['tipo'] = 'prestador';
  j['linhagemId'] = validarTexto(o['linhagemId'], caminhoDe(c, 'linhagemId'), p);
  return j as unknown as OutraDaEntregaNaApiOutraDaEntregaNaApiPrestadorJson;
}

/**
 * The result is always just {tipo: 'fora'}; any other keys sent along are left behind.
 */
export function validarOutraDaEntregaNaApiOutraDaEntregaNaApiFora(v: unknown, c: string, p: Problema[]): OutraDaEntregaNaApiOutraDaEntregaNaApiForaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['tipo'] = 'fora';
  return j as unknown as OutraDaEntregaNaApiOutraDaEntregaNaApiForaJson;
}

/**
 * Entry point for the union: it reads tipo and hands the raw v, the same path and the same p to
 * one variant validator, which builds the result.
 */
export function validarOutraDaEntregaNaApiOutraDaEntregaNaApi(v: unknown, c: string, p: Problema[]): OutraDaEntregaNaApiOutraDaEntregaNaApiJson {
  const o = validarObjeto(v, c, p);
  // Only an own tipo counts, so one inherited through the prototype chain is treated as missing.
  const d = Object.hasOwn(o, 'tipo') ? o['tipo'] : undefined;
  if (d === 'area') return validarOutraDaEntregaNaApiOutraDaEntregaNaApiArea(v, c, p);
  if (d === 'prestador') return validarOutraDaEntregaNaApiOutraDaEntregaNaApiPrestador(v, c, p);
  if (d === 'fora') return validarOutraDaEntregaNaApiOutraDaEntregaNaApiFora(v, c, p);
  // Reached when tipo is missing or matches no branch, for example 'processo', which this union
  // does not have. The problem is filed under the path of tipo, not of the whole object.
  p.push({ caminho: caminhoDe(c, 'tipo'), problema: 'esperava um de area, prestador, fora' });
  // Nothing was rebuilt on this path, so the cast value may not fit the type; the entry just
  // pushed to p is what tells the caller.
  return o as unknown as OutraDaEntregaNaApiOutraDaEntregaNaApiJson;
}
