// Gerado por ferramentas/gerar_api.ts de contrato/comum/nota_escolhida_na_api.ts; não edite.
import { caminhoDe, type Problema, validarNumero, validarObjeto, validarTexto } from '../apoio';

export interface NotaEscolhidaNaApiJson {
  readonly nota: number;
  /**
   * Three states survive validation: key absent, null, or a number. Use an own-key test where
   * absent and null must be told apart.
   */
  readonly ia?: number | null;
  readonly motivo?: string | null;
}

export function validarNotaEscolhidaNaApi(v: unknown, c: string, p: Problema[]): NotaEscolhidaNaApiJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['nota'] = validarNumero(o['nota'], caminhoDe(c, 'nota'), p);
  // Absent keys stay absent and null stays null; only other values reach validarNumero. With
  // {nota: 3} the result has no ia key, with {nota: 3, ia: null} it has ia set to null.
  if (Object.hasOwn(o, 'ia')) j['ia'] = o['ia'] === null ? null : validarNumero(o['ia'], caminhoDe(c, 'ia'), p);
  if (Object.hasOwn(o, 'motivo')) j['motivo'] = o['motivo'] === null ? null : validarTexto(o['motivo'], caminhoDe(c, 'motivo'), p);
  return j as unknown as NotaEscolhidaNaApiJson;
}
