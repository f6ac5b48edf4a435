// Gerado por ferramentas/gerar_api.ts de contrato/cargos/relevancia.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type EventoDoFluxoJson, type Problema, validarObjeto, validarTexto } from '../apoio';
import type { DesenhoNaApiJson } from '../comum/desenho_na_api';
import { type EntradaDaAbaJson, validarEntradaDaAba } from '../comum/entrada_da_aba';
import type { RegrasDaRelevanciaJson } from '../comum/regras_da_relevancia';
import { type RelevanciaNaApiJson, validarRelevanciaNaApi } from '../comum/relevancia_na_api';
import type { SugestaoDeRelevanciaJson } from '../comum/sugestao_de_relevancia';

export interface CargosRelevanciaCargoJson {
  readonly id: string;
  readonly nome: string;
  readonly area: string | null;
  readonly ocupantes: number;
}

export interface CargosRelevanciaSalvarEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly cargoId: string;
  readonly relevancia: RelevanciaNaApiJson;
  /**
   * Required but nullable, with the same shape as `relevancia`. The request can thus carry two
   * complete assessments side by side, or one and null.
   */
  readonly base: RelevanciaNaApiJson | null;
}

/**
 * Mixes local text checks with the shared relevance validator, which runs once for `relevancia`
 * and, when there is something to check, once more for `base`. All of them write to the same `p`,
 * so problems from both assessments end up in one list, told apart by path.
 */
export function validarCargosRelevanciaSalvarEntrada(v: unknown, c: string, p: Problema[]): CargosRelevanciaSalvarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  j['relevancia'] = validarRelevanciaNaApi(o['relevancia'], caminhoDe(c, 'relevancia'), p);
  // The null test must precede the validator, because null is a legitimate value for `base` but
  // not for `relevancia`, which is passed on unconditionally. An omitted `base` also becomes null,
  // so the handler cannot tell the two requests apart.
  j['base'] = !Object.hasOwn(o, 'base') || o['base'] === null ? null : validarRelevanciaNaApi(o['base'], caminhoDe(c, 'base'), p);
  return j as unknown as CargosRelevanciaSalvarEntradaJson;
}

export interface CargosRelevanciaSalvarSaidaJson {
  /**
   * A successful save may come back without an id, either as null or with the key missing. Clients
   * should handle both before using it to refer to the change.
   */
  readonly alteracaoId?: string | null;
}

/**
 * Carries no `desenhoId`, unlike the save request, so the handler must settle by itself which
 * design the suggestion refers to.
 */
export interface CargosRelevanciaSugerirEntradaJson {
  readonly organizacaoId: string;
  readonly cargoId: string;
}

export function validarCargosRelevanciaSugerirEntrada(v: unknown, c: string, p: Problema[]): CargosRelevanciaSugerirEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  return j as unknown as CargosRelevanciaSugerirEntradaJson;
}

export interface CargosRelevanciaVerSaidaMesmoCargoJson {
  readonly tipo: 'mesmo-cargo';
  readonly cargoId: string;
  /**
   * Present in both members of the union, so it can be read before narrowing on `tipo`. Everything
   * about the design and the rules needs the narrowing first.
   */
  readonly desenhoVirouVigente: boolean;
}

export interface CargosRelevanciaVerSaidaRelevanciaJson {
  readonly tipo: 'relevancia';
  readonly desenhoVirouVigente: boolean;
  readonly desenho: DesenhoNaApiJson;
  readonly editavel: boolean;
  readonly naVigente: boolean;
  readonly cargo: CargosRelevanciaCargoJson;
  /**
   * Null means there is no assessment to show, yet `regras` still comes, so a client has the rules
   * at hand even for a blank form.
   */
  readonly relevancia: RelevanciaNaApiJson | null;
  readonly regras: RegrasDaRelevanciaJson;
}

export type CargosRelevanciaVerSaidaJson = CargosRelevanciaVerSaidaMesmoCargoJson | CargosRelevanciaVerSaidaRelevanciaJson;

export interface ManipuladoresCargosRelevancia {
  ver(entrada: EntradaDaAbaJson, chamada: ChamadaDoContrato): CargosRelevanciaVerSaidaJson | Promise<CargosRelevanciaVerSaidaJson>;
  salvar(entrada: CargosRelevanciaSalvarEntradaJson, chamada: ChamadaDoContrato): CargosRelevanciaSalvarSaidaJson | Promise<CargosRelevanciaSalvarSaidaJson>;
  /**
   * Returns the stream itself, not a Promise of it. An async generator method fits, but a plain
   * `async` method that returns an iterable does not compile.
   */
  sugerir(entrada: CargosRelevanciaSugerirEntradaJson, chamada: ChamadaDoContrato): AsyncIterable<EventoDoFluxoJson<SugestaoDeRelevanciaJson>>;
}

/**
 * `ver` uses the validator shared with other tabs instead of a local one, so a change to the
 * shared input reaches this route too.
 */
export function rotasCargosRelevancia(m: ManipuladoresCargosRelevancia) {
  return {
    ver: procedimento('cargos/relevancia/ver', validarEntradaDaAba, (e, c) => m.ver(e, c)),
    salvar: procedimento('cargos/relevancia/salvar', validarCargosRelevanciaSalvarEntrada, (e, c) => m.salvar(e, c)),
    sugerir: procedimento('cargos/relevancia/sugerir', validarCargosRelevanciaSugerirEntrada, (e, c) => m.sugerir(e, c)),
  };
}
