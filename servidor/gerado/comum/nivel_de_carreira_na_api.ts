// Gerado por ferramentas/gerar_api.ts de contrato/comum/nivel_de_carreira_na_api.ts; não edite.
import { caminhoDe, type Problema, validarMapa, validarObjeto, validarTexto } from '../apoio';
import { type GrauEscolhidoNaApiJson, validarGrauEscolhidoNaApi } from './grau_escolhido_na_api';

/**
 * Shape handed on once a raw value has gone through validarNivelDeCarreiraNaApi.
 */
export interface NivelDeCarreiraNaApiJson {
  readonly id: string;
  readonly nome: string;
  readonly diferencas: string;
  /**
   * The key is present in the validated result even when the input left it out; null covers both
   * cases.
   */
  readonly valoracao: Readonly<Record<string, GrauEscolhidoNaApiJson>> | null;
}

export function validarNivelDeCarreiraNaApi(v: unknown, c: string, p: Problema[]): NivelDeCarreiraNaApiJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['id'] = validarTexto(o['id'], caminhoDe(c, 'id'), p);
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  j['diferencas'] = validarTexto(o['diferencas'], caminhoDe(c, 'diferencas'), p);
  // The own-key test comes before the read, so a missing key and an explicit null both end as
  // null, while an empty object still goes to validarMapa. Each entry is checked by
  // validarGrauEscolhidoNaApi under the path cx and reports into the same p.
  j['valoracao'] = !Object.hasOwn(o, 'valoracao') || o['valoracao'] === null ? null : validarMapa(o['valoracao'], caminhoDe(c, 'valoracao'), p, (x, cx) => validarGrauEscolhidoNaApi(x, cx, p));
  return j as unknown as NivelDeCarreiraNaApiJson;
}
