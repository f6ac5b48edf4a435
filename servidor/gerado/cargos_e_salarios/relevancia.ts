// Gerado por ferramentas/gerar_api.ts de contrato/cargos_e_salarios/relevancia.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarObjeto, validarTexto } from '../apoio';

/**
 * Covers the two risky cases only. A position outside them is shown by null in
 * CargosESalariosRelevanciaCargoJson, not by a third text.
 */
export type CargosESalariosRelevanciaEmRiscoJson = 'sem-ocupante' | 'um-ocupante';

export interface CargosESalariosRelevanciaVerEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId?: string | null;
}

export function validarCargosESalariosRelevanciaVerEntrada(v: unknown, c: string, p: Problema[]): CargosESalariosRelevanciaVerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // The key is copied only if the caller sent it, so a missing desenhoId and a null one reach the
  // handler as different inputs. The answer always names a desenho, so the handler must settle on
  // one in both cases.
  if (Object.hasOwn(o, 'desenhoId')) j['desenhoId'] = o['desenhoId'] === null ? null : validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  return j as unknown as CargosESalariosRelevanciaVerEntradaJson;
}

export interface CargosESalariosRelevanciaVerSaidaJson {
  readonly desenho: CargosESalariosRelevanciaDesenhoJson;
  readonly contagem: CargosESalariosRelevanciaContagemJson;
  readonly niveis: readonly CargosESalariosRelevanciaNivelJson[];
  /**
   * A list here, but a number under the same name inside contagem. Check which of the two is meant
   * before using it.
   */
  readonly semRelevancia: readonly CargosESalariosRelevanciaSemRelevanciaItemJson[];
}

export interface CargosESalariosRelevanciaDesenhoJson {
  readonly id: string;
  readonly tipo: 'vigente' | 'cenario' | 'historica';
  readonly nome: string;
}

/**
 * Totals sent next to the lists. Nothing in the types ties them together, so the handler has to
 * keep the numbers and the lists in agreement.
 */
export interface CargosESalariosRelevanciaContagemJson {
  readonly cargos: number;
  readonly semRelevancia: number;
  readonly emRisco: number;
}

/**
 * Each level carries its own bounds and its positions, so a client can draw the scale without
 * knowing the limits. The types do not say whether de and ate are inclusive.
 */
export interface CargosESalariosRelevanciaNivelJson {
  readonly id: 'apoio' | 'relevante' | 'estrategico' | 'chave';
  readonly nome: string;
  readonly de: number;
  readonly ate: number;
  readonly cargos: readonly CargosESalariosRelevanciaCargoJson[];
}

export interface CargosESalariosRelevanciaCargoJson {
  readonly id: string;
  readonly nome: string;
  readonly soma: number;
  readonly emRisco: CargosESalariosRelevanciaEmRiscoJson | null;
}

/**
 * Has area in place of soma and emRisco: a position in this list has no sum to show and sits
 * outside niveis.
 */
export interface CargosESalariosRelevanciaSemRelevanciaItemJson {
  readonly id: string;
  readonly nome: string;
  readonly area: string | null;
}

export interface ManipuladoresCargosESalariosRelevancia {
  ver(entrada: CargosESalariosRelevanciaVerEntradaJson, chamada: ChamadaDoContrato): CargosESalariosRelevanciaVerSaidaJson | Promise<CargosESalariosRelevanciaVerSaidaJson>;
}

/**
 * Returns an object even for a single route, the same form as the other groups, so it can be
 * mounted in the same way.
 */
export function rotasCargosESalariosRelevancia(m: ManipuladoresCargosESalariosRelevancia) {
  return {
    ver: procedimento('cargos-e-salarios/relevancia/ver', validarCargosESalariosRelevanciaVerEntrada, (e, c) => m.ver(e, c)),
  };
}
