// Gerado por ferramentas/gerar_api.ts de contrato/comum/origem_do_metodo.ts; não edite.
import { caminhoDe, type Problema, validarBooleano, validarObjeto, validarTexto } from '../apoio';

export interface OrigemDoMetodoJson {
  readonly padrao: string;
  readonly rascunho: boolean;
}

/**
 * Both fields are required here: neither line tests for absence or null, so such values go
 * straight to the helpers, with p passed along to collect problems.
 */
export function validarOrigemDoMetodo(v: unknown, c: string, p: Problema[]): OrigemDoMetodoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['padrao'] = validarTexto(o['padrao'], caminhoDe(c, 'padrao'), p);
  j['rascunho'] = validarBooleano(o['rascunho'], caminhoDe(c, 'rascunho'), p);
  // The double cast checks nothing at run time; the shape rests on the assignments above it.
  return j as unknown as OrigemDoMetodoJson;
}
