// Gerado por ferramentas/gerar_api.ts de contrato/cargos/valoracao.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type EventoDoFluxoJson, type Problema, validarMapa, validarObjeto, validarTexto } from '../apoio';
import type { DesenhoNaApiJson } from '../comum/desenho_na_api';
import { type EntradaDaAbaJson, validarEntradaDaAba } from '../comum/entrada_da_aba';
import { type GrauEscolhidoNaApiJson, validarGrauEscolhidoNaApi } from '../comum/grau_escolhido_na_api';
import type { MetodoDeValoracaoNaApiJson } from '../comum/metodo_de_valoracao_na_api';
import type { SugestaoDeValoracaoJson } from '../comum/sugestao_de_valoracao';

export interface CargosValoracaoCargoJson {
  readonly id: string;
  readonly nome: string;
  readonly area: string | null;
}

export interface CargosValoracaoSalvarEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly cargoId: string;
  /**
   * A map from free string keys to chosen grades. The type does not limit the keys, so a lookup
   * may give undefined at run time even where the compiler reports a grade.
   */
  readonly valoracao: Readonly<Record<string, GrauEscolhidoNaApiJson>>;
  readonly base: Readonly<Record<string, GrauEscolhidoNaApiJson>> | null;
}

/**
 * Treats the two maps with the same per-entry validator, so `valoracao` and `base` accept grades
 * of the same form. The difference lies at the top: `valoracao` has to be a map, while `base` may
 * be missing or null.
 */
export function validarCargosValoracaoSalvarEntrada(v: unknown, c: string, p: Problema[]): CargosValoracaoSalvarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  // The callback gets an entry's value and the path made for it, and closes over `p`, which is how
  // a bad grade is reported against its own entry. The key is not handed to the grade validator,
  // so checking that keys belong to the method is left to the handler.
  j['valoracao'] = validarMapa(o['valoracao'], caminhoDe(c, 'valoracao'), p, (x, cx) => validarGrauEscolhidoNaApi(x, cx, p));
  // An empty map and null stay distinct: `{base: {}}` goes through validarMapa, whereas `{base:
  // null}` and a request without `base` skip it and give null.
  j['base'] = !Object.hasOwn(o, 'base') || o['base'] === null ? null : validarMapa(o['base'], caminhoDe(c, 'base'), p, (x, cx) => validarGrauEscolhidoNaApi(x, cx, p));
  return j as unknown as CargosValoracaoSalvarEntradaJson;
}

export interface CargosValoracaoSalvarSaidaJson {
  readonly alteracaoId?: string | null;
}

export interface CargosValoracaoSugerirEntradaJson {
  readonly organizacaoId: string;
  readonly cargoId: string;
}

/**
 * Reads just two ids; a `desenhoId` sent along is dropped and does not reach the handler.
 */
export function validarCargosValoracaoSugerirEntrada(v: unknown, c: string, p: Problema[]): CargosValoracaoSugerirEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  return j as unknown as CargosValoracaoSugerirEntradaJson;
}

export interface CargosValoracaoVerSaidaMesmoCargoJson {
  readonly tipo: 'mesmo-cargo';
  readonly cargoId: string;
  readonly desenhoVirouVigente: boolean;
}

export interface CargosValoracaoVerSaidaValoracaoJson {
  readonly tipo: 'valoracao';
  readonly desenhoVirouVigente: boolean;
  readonly desenho: DesenhoNaApiJson;
  readonly editavel: boolean;
  /**
   * Separate from `editavel` and from `desenhoVirouVigente`. The three booleans are independent in
   * the type, so a client should not derive one from another.
   */
  readonly naVigente: boolean;
  readonly cargo: CargosValoracaoCargoJson;
  readonly metodo: MetodoDeValoracaoNaApiJson;
  /**
   * Keyed like the map in the save request, so a client can send back what it received as `base`,
   * null included, without reshaping it.
   */
  readonly valoracao: Readonly<Record<string, GrauEscolhidoNaApiJson>> | null;
}

/**
 * The literal in `tipo` is what separates the members; the shared fields `cargoId` and `cargo.id`
 * sit at different depths, so reading the id also requires narrowing.
 */
export type CargosValoracaoVerSaidaJson = CargosValoracaoVerSaidaMesmoCargoJson | CargosValoracaoVerSaidaValoracaoJson;

/**
 * `ver` and `salvar` give one answer, direct or promised, while `sugerir` gives a sequence of
 * events to be consumed with `for await`. Swapping one style for the other breaks the contract
 * with the client.
 */
export interface ManipuladoresCargosValoracao {
  ver(entrada: EntradaDaAbaJson, chamada: ChamadaDoContrato): CargosValoracaoVerSaidaJson | Promise<CargosValoracaoVerSaidaJson>;
  salvar(entrada: CargosValoracaoSalvarEntradaJson, chamada: ChamadaDoContrato): CargosValoracaoSalvarSaidaJson | Promise<CargosValoracaoSalvarSaidaJson>;
  sugerir(entrada: CargosValoracaoSugerirEntradaJson, chamada: ChamadaDoContrato): AsyncIterable<EventoDoFluxoJson<SugestaoDeValoracaoJson>>;
}

/**
 * The handler is looked up on `m` at each call, not when the table is built, so the methods run
 * with `m` as their `this` and with the input already passed through the validator on the same
 * line.
 */
export function rotasCargosValoracao(m: ManipuladoresCargosValoracao) {
  return {
    ver: procedimento('cargos/valoracao/ver', validarEntradaDaAba, (e, c) => m.ver(e, c)),
    salvar: procedimento('cargos/valoracao/salvar', validarCargosValoracaoSalvarEntrada, (e, c) => m.salvar(e, c)),
    sugerir: procedimento('cargos/valoracao/sugerir', validarCargosValoracaoSugerirEntrada, (e, c) => m.sugerir(e, c)),
  };
}
