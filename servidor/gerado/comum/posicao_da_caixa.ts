// Gerado por ferramentas/gerar_api.ts de contrato/comum/posicao_da_caixa.ts; não edite.
import { caminhoDe, type Problema, validarNumero, validarObjeto, validarTexto } from '../apoio';

export interface PosicaoDaCaixaJson {
  readonly cargoId: string;
  readonly x: number;
  readonly y: number;
}

/**
 * Coordinates pass through validarNumero, not the integer helper, so nothing here asks for whole
 * numbers, and no range is given.
 */
export function validarPosicaoDaCaixa(v: unknown, c: string, p: Problema[]): PosicaoDaCaixaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  // Nothing here tests whether the cargo exists or already has a position; that is up to the
  // caller.
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  j['x'] = validarNumero(o['x'], caminhoDe(c, 'x'), p);
  j['y'] = validarNumero(o['y'], caminhoDe(c, 'y'), p);
  return j as unknown as PosicaoDaCaixaJson;
}
