// Gerado por ferramentas/gerar_api.ts de contrato/comum/escopo_do_servico_na_api.ts; não edite.
import { caminhoDe, type Problema, validarObjeto, validarTexto } from '../apoio';

export interface EscopoDoServicoNaApiJson {
  readonly entregas: string;
  readonly abrangencia: string;
  readonly qualidade: string;
  readonly remuneracao: string;
  readonly vigencia: string;
}

/**
 * Every field is required text, read without an absence test, so a section with nothing to say
 * still needs its key. Adding a field means changing the interface and adding a line here, because
 * the cast on return hides a forgotten one.
 */
export function validarEscopoDoServicoNaApi(v: unknown, c: string, p: Problema[]): EscopoDoServicoNaApiJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['entregas'] = validarTexto(o['entregas'], caminhoDe(c, 'entregas'), p);
  j['abrangencia'] = validarTexto(o['abrangencia'], caminhoDe(c, 'abrangencia'), p);
  j['qualidade'] = validarTexto(o['qualidade'], caminhoDe(c, 'qualidade'), p);
  j['remuneracao'] = validarTexto(o['remuneracao'], caminhoDe(c, 'remuneracao'), p);
  j['vigencia'] = validarTexto(o['vigencia'], caminhoDe(c, 'vigencia'), p);
  return j as unknown as EscopoDoServicoNaApiJson;
}
