// Gerado por ferramentas/gerar_api.ts de contrato/configuracoes/mercado.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarEnum, validarObjeto, validarTexto } from '../apoio';

export interface ConfiguracoesMercadoVerFonteDoMercadoEntradaJson {
  readonly organizacaoId: string;
}

export function validarConfiguracoesMercadoVerFonteDoMercadoEntrada(v: unknown, c: string, p: Problema[]): ConfiguracoesMercadoVerFonteDoMercadoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  return j as unknown as ConfiguracoesMercadoVerFonteDoMercadoEntradaJson;
}

export interface FonteDoMercadoJson {
  /**
   * Null is a legal value beside the 28 codes, and it is distinct from 'BR', so a reader must
   * handle both.
   */
  readonly estado: 'AC' | 'AL' | 'AP' | 'AM' | 'BA' | 'CE' | 'DF' | 'ES' | 'GO' | 'MA' | 'MT' | 'MS' | 'MG' | 'PA' | 'PB' | 'PR' | 'PE' | 'PI' | 'RJ' | 'RN' | 'RS' | 'RO' | 'RR' | 'SC' | 'SP' | 'SE' | 'TO' | 'BR' | null;
  /**
   * Can be null independently of estado; the type does not link the two, so check each one before
   * use.
   */
  readonly publicacao: PublicacaoDoCagedNaApiJson | null;
}

/**
 * The months are plain strings while the two moments are Date objects, so they cannot be compared
 * with each other directly. No validator is written for this type because it only travels
 * outwards, as part of a handler's result.
 */
export interface PublicacaoDoCagedNaApiJson {
  readonly primeiroMes: string;
  readonly ultimoMes: string;
  readonly publicadaEm: Date;
  readonly baixadaEm: Date;
}

export interface ConfiguracoesMercadoDefinirEstadoDoMercadoEntradaJson {
  readonly organizacaoId: string;
  /**
   * The same 28 codes appear in the result type above and in the validator's array below. A change
   * must reach all three, or reading and writing will accept different sets.
   */
  readonly estado: 'AC' | 'AL' | 'AP' | 'AM' | 'BA' | 'CE' | 'DF' | 'ES' | 'GO' | 'MA' | 'MT' | 'MS' | 'MG' | 'PA' | 'PB' | 'PR' | 'PE' | 'PI' | 'RJ' | 'RN' | 'RS' | 'RO' | 'RR' | 'SC' | 'SP' | 'SE' | 'TO' | 'BR' | null;
}

export function validarConfiguracoesMercadoDefinirEstadoDoMercadoEntrada(v: unknown, c: string, p: Problema[]): ConfiguracoesMercadoDefinirEstadoDoMercadoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // A missing key and an explicit null both become null, so {organizacaoId: 'x'} gives estado
  // null, the same as {organizacaoId: 'x', estado: null}. Object.hasOwn ignores inherited
  // properties. A key present with the value undefined is neither case and goes on to validarEnum,
  // as does 'SP'.
  j['estado'] = !Object.hasOwn(o, 'estado') || o['estado'] === null ? null : validarEnum(o['estado'], caminhoDe(c, 'estado'), p, ['AC', 'AL', 'AP', 'AM', 'BA', 'CE', 'DF', 'ES', 'GO', 'MA', 'MT', 'MS', 'MG', 'PA', 'PB', 'PR', 'PE', 'PI', 'RJ', 'RN', 'RS', 'RO', 'RR', 'SC', 'SP', 'SE', 'TO', 'BR'] as const);
  return j as unknown as ConfiguracoesMercadoDefinirEstadoDoMercadoEntradaJson;
}

export type ConfiguracoesMercadoDefinirEstadoDoMercadoSaidaJson = Readonly<Record<string, never>>;

export interface ManipuladoresConfiguracoesMercado {
  /**
   * The handler may answer directly or with a promise; the union lets simple handlers stay
   * synchronous.
   */
  verFonteDoMercado(entrada: ConfiguracoesMercadoVerFonteDoMercadoEntradaJson, chamada: ChamadaDoContrato): FonteDoMercadoJson | Promise<FonteDoMercadoJson>;
  definirEstadoDoMercado(entrada: ConfiguracoesMercadoDefinirEstadoDoMercadoEntradaJson, chamada: ChamadaDoContrato): ConfiguracoesMercadoDefinirEstadoDoMercadoSaidaJson | Promise<ConfiguracoesMercadoDefinirEstadoDoMercadoSaidaJson>;
}

export function rotasConfiguracoesMercado(m: ManipuladoresConfiguracoesMercado) {
  return {
    verFonteDoMercado: procedimento('configuracoes/mercado/verFonteDoMercado', validarConfiguracoesMercadoVerFonteDoMercadoEntrada, (e, c) => m.verFonteDoMercado(e, c)),
    definirEstadoDoMercado: procedimento('configuracoes/mercado/definirEstadoDoMercado', validarConfiguracoesMercadoDefinirEstadoDoMercadoEntrada, (e, c) => m.definirEstadoDoMercado(e, c)),
  };
}
