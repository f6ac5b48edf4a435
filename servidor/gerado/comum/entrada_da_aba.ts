// Gerado por ferramentas/gerar_api.ts de contrato/comum/entrada_da_aba.ts; não edite.
import { caminhoDe, type Problema, validarObjeto, validarTexto } from '../apoio';

export interface EntradaDaAbaJson {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly desenhoId?: string | null;
}

/**
 * The two ids are required, and desenhoId keeps its absence: a missing key stays missing, an
 * explicit null stays null. Code reading the result can therefore tell "not sent" from "sent as
 * null".
 */
export function validarEntradaDaAba(v: unknown, c: string, p: Problema[]): EntradaDaAbaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  if (Object.hasOwn(o, 'desenhoId')) j['desenhoId'] = o['desenhoId'] === null ? null : validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  return j as unknown as EntradaDaAbaJson;
}
