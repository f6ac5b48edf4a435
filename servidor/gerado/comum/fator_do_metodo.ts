// Gerado por ferramentas/gerar_api.ts de contrato/comum/fator_do_metodo.ts; não edite.
import { caminhoDe, type Problema, validarLista, validarObjeto, validarTexto } from '../apoio';
import { type SubfatorDoMetodoJson, validarSubfatorDoMetodo } from './subfator_do_metodo';

export interface FatorDoMetodoJson {
  readonly id: string;
  readonly nome: string;
  readonly subfatores: readonly SubfatorDoMetodoJson[];
}

/**
 * Middle level of the method tree: called for each element of fatores, and itself calls
 * validarSubfatorDoMetodo for each subfator. Passing cx down keeps a nested problem's path rooted
 * at the outer object.
 */
export function validarFatorDoMetodo(v: unknown, c: string, p: Problema[]): FatorDoMetodoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['id'] = validarTexto(o['id'], caminhoDe(c, 'id'), p);
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  j['subfatores'] = validarLista(o['subfatores'], caminhoDe(c, 'subfatores'), p, (x, cx) => validarSubfatorDoMetodo(x, cx, p));
  return j as unknown as FatorDoMetodoJson;
}
