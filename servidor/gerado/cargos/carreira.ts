// Gerado por ferramentas/gerar_api.ts de contrato/cargos/carreira.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type EventoDoFluxoJson, type Problema, validarLista, validarObjeto, validarTexto } from '../apoio';
import type { GrauEscolhidoNaApiJson } from '../comum/grau_escolhido_na_api';
import type { MetodoDeValoracaoNaApiJson } from '../comum/metodo_de_valoracao_na_api';
import { type NivelDeCarreiraNaApiJson, validarNivelDeCarreiraNaApi } from '../comum/nivel_de_carreira_na_api';

/**
 * Input of ver. desenhoId can be left out, sent as null or sent as a text, and validation
 * preserves which of these happened.
 */
export interface CargosCarreiraVerEntradaJson {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly desenhoId?: string | null;
}

export function validarCargosCarreiraVerEntrada(v: unknown, c: string, p: Problema[]): CargosCarreiraVerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  // Guarded by hasOwn so that an omitted key stays omitted: {cargoId: 'a'} yields no desenhoId at
  // all, while an explicit null is kept as null.
  if (Object.hasOwn(o, 'desenhoId')) j['desenhoId'] = o['desenhoId'] === null ? null : validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  return j as unknown as CargosCarreiraVerEntradaJson;
}

export interface CargosCarreiraDesenhoJson {
  readonly id: string;
  readonly tipo: 'vigente' | 'cenario' | 'historica';
  readonly nome: string;
}

export interface CargosCarreiraCargoJson {
  readonly id: string;
  readonly linhagemId: string;
  readonly nome: string;
}

/**
 * ocupacaoId is the only field that is never null, which makes it the one to identify an occupant
 * by. The person, the name and the career level can each be missing on their own.
 */
export interface CargosCarreiraOcupanteJson {
  readonly ocupacaoId: string;
  readonly pessoaId: string | null;
  readonly nome: string | null;
  readonly nivelDeCarreira: string | null;
}

/**
 * niveis is a pair of bounds, de and ate, whereas nome and diferencas are single numbers. These
 * limits are sent out with the result of ver; the validators here do not apply them.
 */
export interface CargosCarreiraLimitesJson {
  readonly niveis: CargosCarreiraNiveisJson;
  readonly nome: number;
  readonly diferencas: number;
}

export interface CargosCarreiraNiveisJson {
  readonly de: number;
  readonly ate: number;
}

export interface CargosCarreiraSalvarNiveisEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly cargoId: string;
  readonly niveis: readonly NivelDeCarreiraNaApiJson[];
  /**
   * Has the same item type as niveis. Null and an empty list are different values here: null says
   * that no base was given, [] that the base has no levels.
   */
  readonly base: readonly NivelDeCarreiraNaApiJson[] | null;
}

/**
 * Runs the imported level validator over both lists, so niveis and base obey the same rules and
 * differ only in that base may be missing.
 */
export function validarCargosCarreiraSalvarNiveisEntrada(v: unknown, c: string, p: Problema[]): CargosCarreiraSalvarNiveisEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  j['niveis'] = validarLista(o['niveis'], caminhoDe(c, 'niveis'), p, (x, cx) => validarNivelDeCarreiraNaApi(x, cx, p));
  // Null or a missing key skips the list check and gives null. An empty list does not take that
  // shortcut: it goes to validarLista like any other, so [] is not folded into null.
  j['base'] = !Object.hasOwn(o, 'base') || o['base'] === null ? null : validarLista(o['base'], caminhoDe(c, 'base'), p, (x, cx) => validarNivelDeCarreiraNaApi(x, cx, p));
  return j as unknown as CargosCarreiraSalvarNiveisEntradaJson;
}

export interface CargosCarreiraDefinirNivelDoOcupanteEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly ocupacaoId: string;
  readonly pessoaId: string;
  /**
   * Null is an accepted value, so the handler has to deal with an occupant being given no level.
   */
  readonly nivelId: string | null;
}

export function validarCargosCarreiraDefinirNivelDoOcupanteEntrada(v: unknown, c: string, p: Problema[]): CargosCarreiraDefinirNivelDoOcupanteEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['ocupacaoId'] = validarTexto(o['ocupacaoId'], caminhoDe(c, 'ocupacaoId'), p);
  j['pessoaId'] = validarTexto(o['pessoaId'], caminhoDe(c, 'pessoaId'), p);
  // Leaving nivelId out has the same effect as sending null. A caller who forgets the key
  // therefore gets no problem reported and the handler receives null.
  j['nivelId'] = !Object.hasOwn(o, 'nivelId') || o['nivelId'] === null ? null : validarTexto(o['nivelId'], caminhoDe(c, 'nivelId'), p);
  return j as unknown as CargosCarreiraDefinirNivelDoOcupanteEntradaJson;
}

export interface CargosCarreiraSalvarNiveisSaidaJson {
  /**
   * May be absent, null or a text, so code that uses it should test for a value and not just for
   * the key.
   */
  readonly alteracaoId?: string | null;
}

export interface CargosCarreiraDefinirNivelDoOcupanteSaidaJson {
  readonly alteracaoId?: string | null;
}

/**
 * Uses the small local level type with nome and diferencas, not the shared one that salvarNiveis
 * takes.
 */
export interface CargosCarreiraSugerirDiferencasEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly cargoId: string;
  readonly niveis: readonly CargosCarreiraNivelJson[];
}

export function validarCargosCarreiraSugerirDiferencasEntrada(v: unknown, c: string, p: Problema[]): CargosCarreiraSugerirDiferencasEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  // Levels are checked with the local validator, which copies nome and diferencas only. Sending
  // the fuller levels used by salvarNiveis would lose their other keys here.
  j['niveis'] = validarLista(o['niveis'], caminhoDe(c, 'niveis'), p, (x, cx) => validarCargosCarreiraNivel(x, cx, p));
  return j as unknown as CargosCarreiraSugerirDiferencasEntradaJson;
}

export interface CargosCarreiraNivelJson {
  readonly nome: string;
  readonly diferencas: string;
}

/**
 * Both texts are required, including diferencas: a level without that key reaches validarTexto
 * with undefined and is not given an empty text here.
 */
export function validarCargosCarreiraNivel(v: unknown, c: string, p: Problema[]): CargosCarreiraNivelJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  j['diferencas'] = validarTexto(o['diferencas'], caminhoDe(c, 'diferencas'), p);
  return j as unknown as CargosCarreiraNivelJson;
}

/**
 * Carries ordem and no name, so a suggestion has to be matched to its level by number.
 */
export interface CargosCarreiraSugerirDiferencasResultadoItemJson {
  readonly ordem: number;
  readonly diferencas: string;
}

/**
 * Short answer of ver, holding an id and a flag but none of the career data. Callers must check
 * tipo before reading niveis or ocupantes.
 */
export interface CargosCarreiraVerSaidaMesmoCargoJson {
  readonly tipo: 'mesmo-cargo';
  readonly cargoId: string;
  readonly desenhoVirouVigente: boolean;
}

export interface CargosCarreiraVerSaidaCarreiraJson {
  readonly tipo: 'carreira';
  readonly desenhoVirouVigente: boolean;
  readonly desenho: CargosCarreiraDesenhoJson;
  readonly editavel: boolean;
  readonly cargo: CargosCarreiraCargoJson;
  readonly metodo: MetodoDeValoracaoNaApiJson;
  /**
   * Null when there is no valuation. Otherwise it is a map from text keys to chosen grades, and a
   * lookup with an unknown key gives undefined although the type does not show it.
   */
  readonly valoracaoDoCargo: Readonly<Record<string, GrauEscolhidoNaApiJson>> | null;
  readonly niveis: readonly NivelDeCarreiraNaApiJson[];
  readonly ocupantes: readonly CargosCarreiraOcupanteJson[];
  readonly limites: CargosCarreiraLimitesJson;
  readonly nomesSugeridos: readonly string[];
}

/**
 * The tag tipo separates the variants: 'mesmo-cargo' or 'carreira'. desenhoVirouVigente and tipo
 * exist in both, so they can be read before narrowing.
 */
export type CargosCarreiraVerSaidaJson = CargosCarreiraVerSaidaMesmoCargoJson | CargosCarreiraVerSaidaCarreiraJson;

export interface ManipuladoresCargosCarreira {
  ver(entrada: CargosCarreiraVerEntradaJson, chamada: ChamadaDoContrato): CargosCarreiraVerSaidaJson | Promise<CargosCarreiraVerSaidaJson>;
  salvarNiveis(entrada: CargosCarreiraSalvarNiveisEntradaJson, chamada: ChamadaDoContrato): CargosCarreiraSalvarNiveisSaidaJson | Promise<CargosCarreiraSalvarNiveisSaidaJson>;
  definirNivelDoOcupante(entrada: CargosCarreiraDefinirNivelDoOcupanteEntradaJson, chamada: ChamadaDoContrato): CargosCarreiraDefinirNivelDoOcupanteSaidaJson | Promise<CargosCarreiraDefinirNivelDoOcupanteSaidaJson>;
  /**
   * The stream is typed on the whole list of suggestions and not on one item, so a result event
   * concerns the list as a unit.
   */
  sugerirDiferencas(entrada: CargosCarreiraSugerirDiferencasEntradaJson, chamada: ChamadaDoContrato): AsyncIterable<EventoDoFluxoJson<readonly CargosCarreiraSugerirDiferencasResultadoItemJson[]>>;
}

/**
 * Registers the four operations with their input validators. Renaming a path here changes what
 * callers must use, and each arrow goes through m so that handlers written as class methods keep
 * their this.
 */
export function rotasCargosCarreira(m: ManipuladoresCargosCarreira) {
  return {
    ver: procedimento('cargos/carreira/ver', validarCargosCarreiraVerEntrada, (e, c) => m.ver(e, c)),
    salvarNiveis: procedimento('cargos/carreira/salvarNiveis', validarCargosCarreiraSalvarNiveisEntrada, (e, c) => m.salvarNiveis(e, c)),
    definirNivelDoOcupante: procedimento('cargos/carreira/definirNivelDoOcupante', validarCargosCarreiraDefinirNivelDoOcupanteEntrada, (e, c) => m.definirNivelDoOcupante(e, c)),
    sugerirDiferencas: procedimento('cargos/carreira/sugerirDiferencas', validarCargosCarreiraSugerirDiferencasEntrada, (e, c) => m.sugerirDiferencas(e, c)),
  };
}
