// Gerado por ferramentas/gerar_api.ts de contrato/comum/classe_na_tabela_na_api.ts; não edite.
import { caminhoDe, type Problema, validarInteiro, validarObjeto, validarTexto } from '../apoio';
import { type MercadoDigitadoNaApiJson, validarMercadoDigitadoNaApi } from './mercado_digitado_na_api';

export interface ClasseNaTabelaNaApiJson {
  readonly entrada: number | null;
  readonly mercado: MercadoDigitadoNaApiJson | null;
  readonly cargoDeReferencia: string | null;
}

/**
 * All three fields may be missing from the input, yet the result always has the three keys. For
 * example, {} gives entrada, mercado and cargoDeReferencia all null.
 */
export function validarClasseNaTabelaNaApi(v: unknown, c: string, p: Problema[]): ClasseNaTabelaNaApiJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  // An own key holding undefined is neither absent nor null, so it still goes to validarInteiro.
  j['entrada'] = !Object.hasOwn(o, 'entrada') || o['entrada'] === null ? null : validarInteiro(o['entrada'], caminhoDe(c, 'entrada'), p);
  // A present mercado is checked in full by its own validator, under a path extended with mercado.
  j['mercado'] = !Object.hasOwn(o, 'mercado') || o['mercado'] === null ? null : validarMercadoDigitadoNaApi(o['mercado'], caminhoDe(c, 'mercado'), p);
  j['cargoDeReferencia'] = !Object.hasOwn(o, 'cargoDeReferencia') || o['cargoDeReferencia'] === null ? null : validarTexto(o['cargoDeReferencia'], caminhoDe(c, 'cargoDeReferencia'), p);
  return j as unknown as ClasseNaTabelaNaApiJson;
}
