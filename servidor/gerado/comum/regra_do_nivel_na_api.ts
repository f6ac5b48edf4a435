// Gerado por ferramentas/gerar_api.ts de contrato/comum/regra_do_nivel_na_api.ts; não edite.
import { caminhoDe, type Problema, validarEnum, validarNumero, validarObjeto } from '../apoio';

export interface RegraDoNivelNaApiJson {
  readonly referencia: 'p25' | 'p50' | 'p75';
  readonly ajuste: number;
  readonly sentido: 'perto' | 'ou-acima' | 'ou-abaixo';
}

/**
 * Builds a new object from the three named fields, so other keys of the input are not copied. The
 * helpers receive p to report into, and the caller should look there before using the result.
 */
export function validarRegraDoNivelNaApi(v: unknown, c: string, p: Problema[]): RegraDoNivelNaApiJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['referencia'] = validarEnum(o['referencia'], caminhoDe(c, 'referencia'), p, ['p25', 'p50', 'p75'] as const);
  j['ajuste'] = validarNumero(o['ajuste'], caminhoDe(c, 'ajuste'), p);
  // This list decides at run time; the cast below ties nothing to the interface, so the two must
  // be changed together.
  j['sentido'] = validarEnum(o['sentido'], caminhoDe(c, 'sentido'), p, ['perto', 'ou-acima', 'ou-abaixo'] as const);
  return j as unknown as RegraDoNivelNaApiJson;
}
