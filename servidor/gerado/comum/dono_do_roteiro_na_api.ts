// Gerado por ferramentas/gerar_api.ts de contrato/comum/dono_do_roteiro_na_api.ts; não edite.
import { caminhoDe, type Problema, validarObjeto, validarTexto } from '../apoio';

export interface DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoriaJson {
  readonly tipo: 'consultoria';
  readonly consultoriaId: string;
}

export interface DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacaoJson {
  readonly tipo: 'organizacao';
  readonly organizacaoId: string;
}

/**
 * Tagged union: test tipo before reading an id, since consultoriaId and organizacaoId each exist
 * on one variant only.
 */
export type DonoDoRoteiroNaApiDonoDoRoteiroNaApiJson = DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoriaJson | DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacaoJson;

/**
 * Writes tipo as a constant without reading it from v, so the caller must already have matched the
 * tag, as the dispatching validator below does.
 */
export function validarDonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria(v: unknown, c: string, p: Problema[]): DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoriaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['tipo'] = 'consultoria';
  j['consultoriaId'] = validarTexto(o['consultoriaId'], caminhoDe(c, 'consultoriaId'), p);
  return j as unknown as DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoriaJson;
}

export function validarDonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao(v: unknown, c: string, p: Problema[]): DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacaoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['tipo'] = 'organizacao';
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  return j as unknown as DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacaoJson;
}

/**
 * Picks the variant from tipo and hands it the original v and the same path c. {tipo:
 * 'organizacao', organizacaoId: 'a'} goes to the second branch, and a consultoriaId sent along
 * with it would be dropped.
 */
export function validarDonoDoRoteiroNaApiDonoDoRoteiroNaApi(v: unknown, c: string, p: Problema[]): DonoDoRoteiroNaApiDonoDoRoteiroNaApiJson {
  const o = validarObjeto(v, c, p);
  // hasOwn ignores an inherited tipo, so only a key on the object itself can choose a variant.
  const d = Object.hasOwn(o, 'tipo') ? o['tipo'] : undefined;
  if (d === 'consultoria') return validarDonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria(v, c, p);
  if (d === 'organizacao') return validarDonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao(v, c, p);
  p.push({ caminho: caminhoDe(c, 'tipo'), problema: 'esperava um de consultoria, organizacao' });
  // The returned object matches neither variant, and the cast only satisfies the compiler. Callers
  // must look at p before using the result.
  return o as unknown as DonoDoRoteiroNaApiDonoDoRoteiroNaApiJson;
}
