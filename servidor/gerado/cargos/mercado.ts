// Gerado por ferramentas/gerar_api.ts de contrato/cargos/mercado.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarBooleano, validarObjeto, validarTexto } from '../apoio';
import type { ReferenciaDoCagedReferenciaDoCagedJson } from '../comum/referencia_do_caged';
import type { PublicacaoDoCagedNaApiJson } from '../configuracoes/mercado';

/**
 * Closed set of strings for `situacao` in MercadoDoCargoPosicionamentoJson. A handler that returns
 * any other literal fails to compile, so a new outcome has to be added here before it can be sent.
 */
export type MercadoDoCargoSituacaoJson = 'sem-entrada' | 'abaixo-do-piso' | 'sem-relevancia' | 'sem-mercado' | 'no-alvo' | 'abaixo-do-alvo' | 'acima-do-alvo';

export type MercadoDoCargoOrigemJson = 'digitada' | 'caged';

export interface CargosMercadoVerEntradaJson {
  readonly organizacaoId: string;
  readonly cargoId: string;
  /**
   * Both optional and nullable, so a handler can meet three states: key absent, null, or a text.
   * Code that treats the first two alike should test with `== null` rather than `=== null`.
   */
  readonly desenhoId?: string | null;
}

/**
 * Builds a fresh object holding just the keys named below, so extra keys in the request are not
 * carried over. Each helper receives the field's own path and the shared list `p`, which this
 * function passes on but doesn't read. The final cast through `unknown` switches off compile-time
 * checking: a field added to the interface without a matching line here still compiles and arrives
 * missing. The result must therefore be read together with `p`.
 */
export function validarCargosMercadoVerEntrada(v: unknown, c: string, p: Problema[]): CargosMercadoVerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  // The key is copied only when the request has it, which keeps absent and null apart.
  // `{desenhoId: null}` yields null, a request without the key yields no key at all, and
  // `{desenhoId: undefined}` counts as present and goes to validarTexto.
  if (Object.hasOwn(o, 'desenhoId')) j['desenhoId'] = o['desenhoId'] === null ? null : validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  return j as unknown as CargosMercadoVerEntradaJson;
}

export interface CargosMercadoEscolherNoBrasilEntradaJson {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly noBrasil: boolean;
}

export function validarCargosMercadoEscolherNoBrasilEntrada(v: unknown, c: string, p: Problema[]): CargosMercadoEscolherNoBrasilEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  j['noBrasil'] = validarBooleano(o['noBrasil'], caminhoDe(c, 'noBrasil'), p);
  return j as unknown as CargosMercadoEscolherNoBrasilEntradaJson;
}

export interface CargosMercadoEscolherReferenciaEntradaJson {
  readonly organizacaoId: string;
  /**
   * Takes the lineage id, which MercadoDoCargoCargoJson returns as `linhagemId` beside the plain
   * `id`. Both are strings, so the compiler cannot catch one being passed for the other.
   */
  readonly cargoLinhagemId: string;
  readonly pesquisaId: string | null;
}

export function validarCargosMercadoEscolherReferenciaEntrada(v: unknown, c: string, p: Problema[]): CargosMercadoEscolherReferenciaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoLinhagemId'] = validarTexto(o['cargoLinhagemId'], caminhoDe(c, 'cargoLinhagemId'), p);
  // Here absence and null collapse into null, because the interface declares the key as required
  // but nullable. The handler can rely on the key existing: `{}` and `{pesquisaId: null}` both
  // give null, while 'x' goes through validarTexto.
  j['pesquisaId'] = !Object.hasOwn(o, 'pesquisaId') || o['pesquisaId'] === null ? null : validarTexto(o['pesquisaId'], caminhoDe(c, 'pesquisaId'), p);
  return j as unknown as CargosMercadoEscolherReferenciaEntradaJson;
}

/**
 * Admits no property with a usable value, so handlers answer with `{}`. The call to
 * escolherReferencia shares this type, and a field added here would change both answers.
 */
export type CargosMercadoEscolherNoBrasilSaidaJson = Readonly<Record<string, never>>;

export interface MercadoDoCargoJson {
  readonly desenho: MercadoDoCargoDesenhoJson;
  readonly podeEditar: boolean;
  readonly cargo: MercadoDoCargoCargoJson;
  readonly pesquisa: MercadoDoCargoPesquisaJson;
  /**
   * The whole CAGED block may be null, whereas `pesquisa` is present in every answer and signals
   * the lack of a survey through its inner `vale`.
   */
  readonly caged: MercadoDoCargoCagedJson | null;
}

export interface MercadoDoCargoDesenhoJson {
  readonly id: string;
  readonly tipo: 'vigente' | 'cenario' | 'historica';
  readonly nome: string;
}

export interface MercadoDoCargoCargoJson {
  readonly id: string;
  readonly nome: string;
  readonly linhagemId: string;
  readonly cbo: string | null;
  readonly rotuloDoCbo: string | null;
  readonly area: string | null;
}

export interface MercadoDoCargoPesquisaJson {
  /**
   * Null is possible even when `candidatas` has entries, since the type ties neither to the other.
   * Check it before reading `linha` or `mesesDesdeADataBase`.
   */
  readonly vale: MercadoDoCargoValeJson | null;
  readonly escolhida: boolean;
  readonly velha: boolean;
  readonly candidatas: readonly MercadoDoCargoCandidataJson[];
}

export interface MercadoDoCargoValeJson {
  readonly pesquisa: MercadoDoCargoValePesquisaJson;
  readonly linha: MercadoDoCargoLinhaJson;
  readonly mesesDesdeADataBase: number;
}

export interface MercadoDoCargoValePesquisaJson {
  readonly id: string;
  readonly nome: string;
  readonly instituto: string;
  readonly dataBase: string;
  readonly regiao: string;
  readonly medida: 'salario-base' | 'remuneracao-total';
  /**
   * A real Date object, unlike `dataBase` just above, which travels as text. A handler that puts
   * an ISO string here does not compile.
   */
  readonly importadaEm: Date;
  readonly importadaPor: string | null;
}

export interface MercadoDoCargoLinhaJson {
  readonly cargo: string;
  /**
   * The median is the one percentile a survey line must have. The quartiles and the sample size
   * may be null, so any calculation on them needs a check first.
   */
  readonly p50: number;
  readonly p25: number | null;
  readonly p75: number | null;
  readonly amostra: number | null;
}

export interface MercadoDoCargoCandidataJson {
  readonly pesquisaId: string;
  readonly nome: string;
  readonly dataBase: string;
  readonly linha: string;
  readonly mediana: number;
}

export interface MercadoDoCargoCagedJson {
  /**
   * The 26 Brazilian states, the Federal District, and 'BR' for the country as a whole. Null is a
   * separate case from 'BR', so the two must not be merged.
   */
  readonly estado: 'AC' | 'AL' | 'AP' | 'AM' | 'BA' | 'CE' | 'DF' | 'ES' | 'GO' | 'MA' | 'MT' | 'MS' | 'MG' | 'PA' | 'PB' | 'PR' | 'PE' | 'PI' | 'RJ' | 'RN' | 'RS' | 'RO' | 'RR' | 'SC' | 'SP' | 'SE' | 'TO' | 'BR' | null;
  readonly referencia: ReferenciaDoCagedReferenciaDoCagedJson;
  readonly publicacao: PublicacaoDoCagedNaApiJson | null;
  readonly posicionamento: MercadoDoCargoPosicionamentoJson | null;
}

/**
 * `classe` and `situacao` are required, while the figures and the nested objects may each be null.
 * A reader reaches `mercado.origem` only after checking `caged`, `posicionamento` and `mercado` in
 * turn. For `distancia` and `alvo`, compare with null instead of testing truthiness, because 0 is
 * a number like any other here.
 */
export interface MercadoDoCargoPosicionamentoJson {
  readonly classe: number;
  readonly entrada: number | null;
  readonly nivel: 'apoio' | 'relevante' | 'estrategico' | 'chave' | null;
  readonly regra: MercadoDoCargoRegraJson | null;
  readonly situacao: MercadoDoCargoSituacaoJson;
  readonly mercado: MercadoDoCargoMercadoJson | null;
  readonly alvo: number | null;
  readonly distancia: number | null;
}

export interface MercadoDoCargoRegraJson {
  /**
   * The three values match key names in MercadoDoCargoLinhaJson. Of those keys, p25 and p75 may be
   * null and p50 may not.
   */
  readonly referencia: 'p25' | 'p50' | 'p75';
  readonly ajuste: number;
}

export interface MercadoDoCargoMercadoJson {
  readonly origem: MercadoDoCargoOrigemJson;
  readonly fonte: string;
}

export interface CargosMercadoVerSaidaMesmoCargoJson {
  readonly tipo: 'mesmo-cargo';
  readonly desenhoId: string;
  readonly cargoId: string;
}

export interface CargosMercadoVerSaidaMercadoJson {
  readonly tipo: 'mercado';
  readonly mercado: MercadoDoCargoJson;
}

/**
 * Discriminated by `tipo`: testing it lets TypeScript narrow to the right member. With
 * 'mesmo-cargo' there is no market data, just the two ids; with 'mercado' the full
 * MercadoDoCargoJson is nested one level down.
 */
export type CargosMercadoVerSaidaJson = CargosMercadoVerSaidaMesmoCargoJson | CargosMercadoVerSaidaMercadoJson;

export interface ManipuladoresCargosMercado {
  ver(entrada: CargosMercadoVerEntradaJson, chamada: ChamadaDoContrato): CargosMercadoVerSaidaJson | Promise<CargosMercadoVerSaidaJson>;
  escolherNoBrasil(entrada: CargosMercadoEscolherNoBrasilEntradaJson, chamada: ChamadaDoContrato): CargosMercadoEscolherNoBrasilSaidaJson | Promise<CargosMercadoEscolherNoBrasilSaidaJson>;
  escolherReferencia(entrada: CargosMercadoEscolherReferenciaEntradaJson, chamada: ChamadaDoContrato): CargosMercadoEscolherNoBrasilSaidaJson | Promise<CargosMercadoEscolherNoBrasilSaidaJson>;
}

/**
 * Pairs each route path with its validator and handler. The arrows call `m.ver(e, c)` as a method,
 * so `this` stays bound to `m`; passing `m.ver` bare would lose it in a class-based
 * implementation. The return type is inferred, so renaming a key here changes the type callers
 * see.
 */
export function rotasCargosMercado(m: ManipuladoresCargosMercado) {
  return {
    ver: procedimento('cargos/mercado/ver', validarCargosMercadoVerEntrada, (e, c) => m.ver(e, c)),
    escolherNoBrasil: procedimento('cargos/mercado/escolherNoBrasil', validarCargosMercadoEscolherNoBrasilEntrada, (e, c) => m.escolherNoBrasil(e, c)),
    escolherReferencia: procedimento('cargos/mercado/escolherReferencia', validarCargosMercadoEscolherReferenciaEntrada, (e, c) => m.escolherReferencia(e, c)),
  };
}
