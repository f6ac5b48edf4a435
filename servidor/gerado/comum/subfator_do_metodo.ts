// Gerado por ferramentas/gerar_api.ts de contrato/comum/subfator_do_metodo.ts; não edite.
import { caminhoDe, type Problema, validarLista, validarObjeto, validarTexto } from '../apoio';
import { type GrauDoMetodoJson, validarGrauDoMetodo } from './grau_do_metodo';

export interface SubfatorDoMetodoJson {
  readonly id: string;
  readonly nome: string;
  readonly pergunta: string;
  readonly graus: readonly GrauDoMetodoJson[];
}

/**
 * Checks the three texts and then the list, one after another with no early return of its own, so
 * one call can gather problems from several fields.
 */
export function validarSubfatorDoMetodo(v: unknown, c: string, p: Problema[]): SubfatorDoMetodoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['id'] = validarTexto(o['id'], caminhoDe(c, 'id'), p);
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  j['pergunta'] = validarTexto(o['pergunta'], caminhoDe(c, 'pergunta'), p);
  // The callback receives each item with its own path cx and closes over p, so problems found
  // inside a grau join the same list as those of the subfator.
  j['graus'] = validarLista(o['graus'], caminhoDe(c, 'graus'), p, (x, cx) => validarGrauDoMetodo(x, cx, p));
  return j as unknown as SubfatorDoMetodoJson;
}
