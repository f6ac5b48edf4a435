// Gerado por ferramentas/gerar_api.ts de contrato/comum/extremo_na_api.ts; não edite.
import { caminhoDe, type Problema, validarObjeto, validarTexto } from '../apoio';

export interface ExtremoNaApiExtremoNaApiAreaJson {
  readonly tipo: 'area';
  readonly areaId: string;
  readonly nome: string;
}

export interface ExtremoNaApiExtremoNaApiSemAreaJson {
  readonly tipo: 'sem-area';
}

export interface ExtremoNaApiExtremoNaApiForaJson {
  readonly tipo: 'fora';
  readonly nome: string;
}

/**
 * Three variants told apart by tipo. 'sem-area' has no other field, so nome can be read only after
 * ruling it out, and areaId only on 'area'.
 */
export type ExtremoNaApiExtremoNaApiJson = ExtremoNaApiExtremoNaApiAreaJson | ExtremoNaApiExtremoNaApiSemAreaJson | ExtremoNaApiExtremoNaApiForaJson;

/**
 * Assumes the tag was already matched, since tipo is written as a constant instead of being
 * checked.
 */
export function validarExtremoNaApiExtremoNaApiArea(v: unknown, c: string, p: Problema[]): ExtremoNaApiExtremoNaApiAreaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['tipo'] = 'area';
  j['areaId'] = validarTexto(o['areaId'], caminhoDe(c, 'areaId'), p);
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  return j as unknown as ExtremoNaApiExtremoNaApiAreaJson;
}

/**
 * validarObjeto still runs although no field is read from o; the result is just the tag, so any
 * other key sent is dropped.
 */
export function validarExtremoNaApiExtremoNaApiSemArea(v: unknown, c: string, p: Problema[]): ExtremoNaApiExtremoNaApiSemAreaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['tipo'] = 'sem-area';
  return j as unknown as ExtremoNaApiExtremoNaApiSemAreaJson;
}

export function validarExtremoNaApiExtremoNaApiFora(v: unknown, c: string, p: Problema[]): ExtremoNaApiExtremoNaApiForaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['tipo'] = 'fora';
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  return j as unknown as ExtremoNaApiExtremoNaApiForaJson;
}

/**
 * Chooses by exact string match on tipo. {tipo: 'fora', nome: 'X'} skips two tests and returns
 * {tipo: 'fora', nome: 'X'} from the third.
 */
export function validarExtremoNaApiExtremoNaApi(v: unknown, c: string, p: Problema[]): ExtremoNaApiExtremoNaApiJson {
  const o = validarObjeto(v, c, p);
  const d = Object.hasOwn(o, 'tipo') ? o['tipo'] : undefined;
  if (d === 'area') return validarExtremoNaApiExtremoNaApiArea(v, c, p);
  if (d === 'sem-area') return validarExtremoNaApiExtremoNaApiSemArea(v, c, p);
  if (d === 'fora') return validarExtremoNaApiExtremoNaApiFora(v, c, p);
  // Reached for a missing or unknown tag. The problem is recorded at the tipo path and the raw
  // object is returned, so p must be checked before the value is trusted as a variant.
  p.push({ caminho: caminhoDe(c, 'tipo'), problema: 'esperava um de area, sem-area, fora' });
  return o as unknown as ExtremoNaApiExtremoNaApiJson;
}
