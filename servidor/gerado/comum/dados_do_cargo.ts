// Gerado por ferramentas/gerar_api.ts de contrato/comum/dados_do_cargo.ts; não edite.
import { caminhoDe, type Problema, validarBooleano, validarEnum, validarInteiro, validarObjeto, validarTexto } from '../apoio';

export interface DadosDoCargoJson {
  readonly nome: string;
  readonly areaId: string | null;
  readonly nivel: 'diretoria' | 'lideranca' | 'equipe';
  readonly superiorId: string | null;
  readonly vagas: number;
  readonly externo: boolean;
}

/**
 * Mixes required fields with two nullable ids, areaId and superiorId. If both are missing from the
 * input, the result still carries them as null, so later code need not handle undefined there.
 */
export function validarDadosDoCargo(v: unknown, c: string, p: Problema[]): DadosDoCargoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  j['areaId'] = !Object.hasOwn(o, 'areaId') || o['areaId'] === null ? null : validarTexto(o['areaId'], caminhoDe(c, 'areaId'), p);
  // This list repeats the union declared for nivel. The cast at the end would hide a mismatch, so
  // both must change together.
  j['nivel'] = validarEnum(o['nivel'], caminhoDe(c, 'nivel'), p, ['diretoria', 'lideranca', 'equipe'] as const);
  j['superiorId'] = !Object.hasOwn(o, 'superiorId') || o['superiorId'] === null ? null : validarTexto(o['superiorId'], caminhoDe(c, 'superiorId'), p);
  // Uses the integer check although the type says only number; no range is tested here.
  j['vagas'] = validarInteiro(o['vagas'], caminhoDe(c, 'vagas'), p);
  j['externo'] = validarBooleano(o['externo'], caminhoDe(c, 'externo'), p);
  return j as unknown as DadosDoCargoJson;
}
