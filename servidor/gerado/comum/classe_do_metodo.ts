// Gerado por ferramentas/gerar_api.ts de contrato/comum/classe_do_metodo.ts; não edite.
import { caminhoDe, type Problema, validarNumero, validarObjeto } from '../apoio';

export interface ClasseDoMetodoJson {
  readonly numero: number;
  readonly de: number;
  readonly ate: number;
}

/**
 * Checks the three numbers one by one and copies only those keys. de and ate are not compared with
 * each other here, so code that needs them in order cannot infer that from this call.
 */
export function validarClasseDoMetodo(v: unknown, c: string, p: Problema[]): ClasseDoMetodoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['numero'] = validarNumero(o['numero'], caminhoDe(c, 'numero'), p);
  j['de'] = validarNumero(o['de'], caminhoDe(c, 'de'), p);
  j['ate'] = validarNumero(o['ate'], caminhoDe(c, 'ate'), p);
  return j as unknown as ClasseDoMetodoJson;
}
