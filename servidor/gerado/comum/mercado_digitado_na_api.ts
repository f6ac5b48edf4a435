// Gerado por ferramentas/gerar_api.ts de contrato/comum/mercado_digitado_na_api.ts; não edite.
import { caminhoDe, type Problema, validarInteiro, validarObjeto, validarTexto } from '../apoio';

export interface MercadoDigitadoNaApiJson {
  readonly p25: number | null;
  readonly p50: number | null;
  readonly p75: number | null;
  readonly fonte: string;
  readonly data: string;
}

/**
 * The three percentiles are optional on input and become null when missing, but fonte and data
 * must be present. For example, sending only p50 with both texts yields p25 and p75 as null.
 */
export function validarMercadoDigitadoNaApi(v: unknown, c: string, p: Problema[]): MercadoDigitadoNaApiJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  // Each percentile is checked alone; their order relative to one another is not compared.
  j['p25'] = !Object.hasOwn(o, 'p25') || o['p25'] === null ? null : validarInteiro(o['p25'], caminhoDe(c, 'p25'), p);
  j['p50'] = !Object.hasOwn(o, 'p50') || o['p50'] === null ? null : validarInteiro(o['p50'], caminhoDe(c, 'p50'), p);
  j['p75'] = !Object.hasOwn(o, 'p75') || o['p75'] === null ? null : validarInteiro(o['p75'], caminhoDe(c, 'p75'), p);
  j['fonte'] = validarTexto(o['fonte'], caminhoDe(c, 'fonte'), p);
  // data stays a string: it is checked as text and not turned into a Date.
  j['data'] = validarTexto(o['data'], caminhoDe(c, 'data'), p);
  return j as unknown as MercadoDigitadoNaApiJson;
}
