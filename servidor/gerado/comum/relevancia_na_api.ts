// Gerado por ferramentas/gerar_api.ts de contrato/comum/relevancia_na_api.ts; não edite.
import { caminhoDe, type Problema, validarObjeto } from '../apoio';
import { type NotaEscolhidaNaApiJson, validarNotaEscolhidaNaApi } from './nota_escolhida_na_api';

/**
 * Each factor has three distinct states: key absent, key present with null, and key present with a
 * note. Code that reads or merges this object must not treat the first two as equal without
 * deciding to.
 */
export interface RelevanciaNaApiJson {
  readonly impacto?: NotaEscolhidaNaApiJson | null;
  readonly escassez?: NotaEscolhidaNaApiJson | null;
  readonly reposicao?: NotaEscolhidaNaApiJson | null;
  readonly conhecimento?: NotaEscolhidaNaApiJson | null;
}

export function validarRelevanciaNaApi(v: unknown, c: string, p: Problema[]): RelevanciaNaApiJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  // The own-key test keeps absence visible. An input of { impacto: null } gives { impacto: null },
  // while {} gives {} with no key at all. Null skips the note validator, which runs for other
  // present values, undefined included.
  if (Object.hasOwn(o, 'impacto')) j['impacto'] = o['impacto'] === null ? null : validarNotaEscolhidaNaApi(o['impacto'], caminhoDe(c, 'impacto'), p);
  if (Object.hasOwn(o, 'escassez')) j['escassez'] = o['escassez'] === null ? null : validarNotaEscolhidaNaApi(o['escassez'], caminhoDe(c, 'escassez'), p);
  if (Object.hasOwn(o, 'reposicao')) j['reposicao'] = o['reposicao'] === null ? null : validarNotaEscolhidaNaApi(o['reposicao'], caminhoDe(c, 'reposicao'), p);
  if (Object.hasOwn(o, 'conhecimento')) j['conhecimento'] = o['conhecimento'] === null ? null : validarNotaEscolhidaNaApi(o['conhecimento'], caminhoDe(c, 'conhecimento'), p);
  return j as unknown as RelevanciaNaApiJson;
}
