// Gerado por ferramentas/gerar_api.ts de contrato/cargos_e_salarios/tabela.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarBooleano, validarInteiro, validarObjeto, validarTexto } from '../apoio';
import type { MercadoDigitadoNaApiJson } from '../comum/mercado_digitado_na_api';
import type { ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiJson } from '../comum/referencia_na_tabela_na_api';
import { type TabelaSalarialNaApiJson, validarTabelaSalarialNaApi } from '../comum/tabela_salarial_na_api';

export interface CargosESalariosTabelaVerEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId?: string | null;
}

/**
 * desenhoId is the only optional part. { organizacaoId: 'a' } gives a result without that key,
 * while adding desenhoId: null gives one with the key set to null.
 */
export function validarCargosESalariosTabelaVerEntrada(v: unknown, c: string, p: Problema[]): CargosESalariosTabelaVerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  if (Object.hasOwn(o, 'desenhoId')) j['desenhoId'] = o['desenhoId'] === null ? null : validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  return j as unknown as CargosESalariosTabelaVerEntradaJson;
}

export interface CargosESalariosTabelaVerSaidaJson {
  /**
   * The same type is used in the input of salvar, so the table that was read can be edited and
   * sent back without being reshaped.
   */
  readonly tabela: TabelaSalarialNaApiJson;
  readonly versao: number;
  readonly atualizadaEm: Date | null;
  readonly noPacote: boolean;
  /**
   * A second switch next to noPacote. Both can be set in one request through the noPacote route,
   * where they are called reais and incluir.
   */
  readonly reaisNoPacote: boolean;
  readonly desenho: CargosESalariosTabelaDesenhoJson;
  readonly classes: readonly CargosESalariosTabelaClasseJson[];
  /**
   * One of the 27 Brazilian federative unit codes, 'BR', or null. Code that looks up a state by
   * this value must handle the last two separately.
   */
  readonly estadoDoMercado: 'AC' | 'AL' | 'AP' | 'AM' | 'BA' | 'CE' | 'DF' | 'ES' | 'GO' | 'MA' | 'MT' | 'MS' | 'MG' | 'PA' | 'PB' | 'PR' | 'PE' | 'PI' | 'RJ' | 'RN' | 'RS' | 'RO' | 'RR' | 'SC' | 'SP' | 'SE' | 'TO' | 'BR' | null;
  /**
   * Text or null, not a Date, so it cannot be handled like atualizadaEm.
   */
  readonly ultimoMesDoCaged: string | null;
}

export interface CargosESalariosTabelaDesenhoJson {
  readonly id: string;
  readonly tipo: 'vigente' | 'cenario' | 'historica';
  readonly nome: string;
}

/**
 * Each class keeps two lists of its own: cargos has the pay reference and market data, while
 * quadro has only what is needed to name an item and show its relevance.
 */
export interface CargosESalariosTabelaClasseJson {
  readonly numero: number;
  readonly de: number;
  readonly ate: number;
  readonly cargos: readonly CargosESalariosTabelaCargoJson[];
  readonly quadro: readonly CargosESalariosTabelaQuadroItemJson[];
}

export interface CargosESalariosTabelaCargoJson {
  readonly id: string;
  readonly linhagemId: string;
  readonly nome: string;
  /**
   * Uses the same four identifiers that quadro calls relevancia. They are written out in both
   * types, so a new identifier has to be added to each.
   */
  readonly nivel: 'apoio' | 'relevante' | 'estrategico' | 'chave' | null;
  readonly cbo: string | null;
  readonly referencia: ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiJson;
  /**
   * May be null although referencia may not, so a position always has a reference to read but not
   * always market data.
   */
  readonly mercado: MercadoDigitadoNaApiJson | null;
}

export interface CargosESalariosTabelaQuadroItemJson {
  readonly id: string;
  readonly nome: string;
  readonly relevancia: 'apoio' | 'relevante' | 'estrategico' | 'chave' | null;
}

export interface CargosESalariosTabelaSalvarEntradaJson {
  readonly organizacaoId: string;
  readonly tabela: TabelaSalarialNaApiJson;
  readonly versao: number;
}

/**
 * Checks the envelope here and leaves the inside of the table to the shared validator from comum.
 * The path is extended with 'tabela' before that call, which keeps locations inside the table
 * relative to the whole request.
 */
export function validarCargosESalariosTabelaSalvarEntrada(v: unknown, c: string, p: Problema[]): CargosESalariosTabelaSalvarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['tabela'] = validarTabelaSalarialNaApi(o['tabela'], caminhoDe(c, 'tabela'), p);
  j['versao'] = validarInteiro(o['versao'], caminhoDe(c, 'versao'), p);
  return j as unknown as CargosESalariosTabelaSalvarEntradaJson;
}

/**
 * Gives back just the version, not the table. A client that goes on editing keeps its own copy and
 * uses this number as the versao it now knows.
 */
export interface CargosESalariosTabelaSalvarSaidaJson {
  readonly versao: number;
}

export interface CargosESalariosTabelaNoPacoteEntradaJson {
  readonly organizacaoId: string;
  readonly incluir: boolean;
  readonly reais: boolean;
}

/**
 * Both flags are required and are checked separately; no line links one to the other. The
 * combination incluir false with reais true is therefore left for the handler to interpret.
 */
export function validarCargosESalariosTabelaNoPacoteEntrada(v: unknown, c: string, p: Problema[]): CargosESalariosTabelaNoPacoteEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['incluir'] = validarBooleano(o['incluir'], caminhoDe(c, 'incluir'), p);
  j['reais'] = validarBooleano(o['reais'], caminhoDe(c, 'reais'), p);
  return j as unknown as CargosESalariosTabelaNoPacoteEntradaJson;
}

/**
 * Mirrors the two flags of the request, so the caller can show the resulting state from the answer
 * alone.
 */
export interface CargosESalariosTabelaNoPacoteSaidaJson {
  readonly incluir: boolean;
  readonly reais: boolean;
}

/**
 * The contract an implementation has to meet. By the time a handler is given entrada, its type is
 * the validator's result, so it holds only the fields that the validator copied.
 */
export interface ManipuladoresCargosESalariosTabela {
  ver(entrada: CargosESalariosTabelaVerEntradaJson, chamada: ChamadaDoContrato): CargosESalariosTabelaVerSaidaJson | Promise<CargosESalariosTabelaVerSaidaJson>;
  salvar(entrada: CargosESalariosTabelaSalvarEntradaJson, chamada: ChamadaDoContrato): CargosESalariosTabelaSalvarSaidaJson | Promise<CargosESalariosTabelaSalvarSaidaJson>;
  noPacote(entrada: CargosESalariosTabelaNoPacoteEntradaJson, chamada: ChamadaDoContrato): CargosESalariosTabelaNoPacoteSaidaJson | Promise<CargosESalariosTabelaNoPacoteSaidaJson>;
}

/**
 * Only connects things: no handler runs while the routes are being built, because each call to m
 * sits inside an arrow. An object whose methods depend on later setup can be passed in, provided
 * it is ready before the first call.
 */
export function rotasCargosESalariosTabela(m: ManipuladoresCargosESalariosTabela) {
  return {
    ver: procedimento('cargos-e-salarios/tabela/ver', validarCargosESalariosTabelaVerEntrada, (e, c) => m.ver(e, c)),
    salvar: procedimento('cargos-e-salarios/tabela/salvar', validarCargosESalariosTabelaSalvarEntrada, (e, c) => m.salvar(e, c)),
    noPacote: procedimento('cargos-e-salarios/tabela/noPacote', validarCargosESalariosTabelaNoPacoteEntrada, (e, c) => m.noPacote(e, c)),
  };
}
