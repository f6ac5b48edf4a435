// Gerado por ferramentas/gerar_api.ts de contrato/comum/metodo_de_valoracao_na_api.ts; não edite.
import { caminhoDe, type Problema, validarLista, validarNumero, validarObjeto } from '../apoio';
import { type ClasseDoMetodoJson, validarClasseDoMetodo } from './classe_do_metodo';
import { type FatorDoMetodoJson, validarFatorDoMetodo } from './fator_do_metodo';
import { type OrigemDoMetodoJson, validarOrigemDoMetodo } from './origem_do_metodo';

export interface MetodoDeValoracaoNaApiJson {
  readonly origem: OrigemDoMetodoJson;
  readonly fatores: readonly FatorDoMetodoJson[];
  readonly classes: readonly ClasseDoMetodoJson[];
  readonly margemDaFronteira: number;
  readonly saltoDeClasses: number;
}

/**
 * Root of the method validation: it runs the origem validator, then one validator per fator and
 * per classe, and finally the two numbers. All of them receive the same p, so a single list covers
 * the whole tree.
 */
export function validarMetodoDeValoracaoNaApi(v: unknown, c: string, p: Problema[]): MetodoDeValoracaoNaApiJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['origem'] = validarOrigemDoMetodo(o['origem'], caminhoDe(c, 'origem'), p);
  j['fatores'] = validarLista(o['fatores'], caminhoDe(c, 'fatores'), p, (x, cx) => validarFatorDoMetodo(x, cx, p));
  // Each classe is validated in isolation, so gaps, overlaps or repeated numero values between
  // classes are not examined at this point.
  j['classes'] = validarLista(o['classes'], caminhoDe(c, 'classes'), p, (x, cx) => validarClasseDoMetodo(x, cx, p));
  j['margemDaFronteira'] = validarNumero(o['margemDaFronteira'], caminhoDe(c, 'margemDaFronteira'), p);
  j['saltoDeClasses'] = validarNumero(o['saltoDeClasses'], caminhoDe(c, 'saltoDeClasses'), p);
  // The cast does no checking at run time; whether the object can be used depends on what p holds.
  return j as unknown as MetodoDeValoracaoNaApiJson;
}
