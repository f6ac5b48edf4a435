// Gerado por ferramentas/gerar_api.ts de contrato/comum/grau_do_metodo.ts; não edite.
import { caminhoDe, type Problema, validarNumero, validarObjeto, validarTexto } from '../apoio';

export interface GrauDoMetodoJson {
  readonly descricao: string;
  readonly exemplos: string;
  readonly pontos: number;
}

/**
 * Both texts are required, exemplos included. pontos uses validarNumero, not the integer check
 * used in some sibling validators, and no range is applied to it here.
 */
export function validarGrauDoMetodo(v: unknown, c: string, p: Problema[]): GrauDoMetodoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['descricao'] = validarTexto(o['descricao'], caminhoDe(c, 'descricao'), p);
  j['exemplos'] = validarTexto(o['exemplos'], caminhoDe(c, 'exemplos'), p);
  j['pontos'] = validarNumero(o['pontos'], caminhoDe(c, 'pontos'), p);
  return j as unknown as GrauDoMetodoJson;
}
