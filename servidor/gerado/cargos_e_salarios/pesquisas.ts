// Gerado por ferramentas/gerar_api.ts de contrato/cargos_e_salarios/pesquisas.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type EventoDoFluxoJson, type Problema, validarObjeto, validarTexto } from '../apoio';
import type { ParDaPesquisaParDaPesquisaJson } from '../comum/par_da_pesquisa';

/**
 * The only input in this group without a pesquisaId, since it addresses the organisation's whole
 * list rather than one entry.
 */
export interface CargosESalariosPesquisasListarEntradaJson {
  readonly organizacaoId: string;
}

/**
 * The path c is the prefix for the field names: each field gets its own path from caminhoDe, so a
 * nested or top-level call can use the same function with a different starting path.
 */
export function validarCargosESalariosPesquisasListarEntrada(v: unknown, c: string, p: Problema[]): CargosESalariosPesquisasListarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  return j as unknown as CargosESalariosPesquisasListarEntradaJson;
}

export interface CargosESalariosPesquisasVerEntradaJson {
  readonly organizacaoId: string;
  readonly pesquisaId: string;
}

export function validarCargosESalariosPesquisasVerEntrada(v: unknown, c: string, p: Problema[]): CargosESalariosPesquisasVerEntradaJson {
  // Runs first because the lines below index into o. They use its result rather than v, which is
  // still unknown to the compiler and cannot be indexed.
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['pesquisaId'] = validarTexto(o['pesquisaId'], caminhoDe(c, 'pesquisaId'), p);
  return j as unknown as CargosESalariosPesquisasVerEntradaJson;
}

/**
 * Has the same shape as the inputs of ver, excluir and sugerirPares. TypeScript compares shapes,
 * so the compiler would accept one in place of another, and a change to one does not reach the
 * rest.
 */
export interface CargosESalariosPesquisasLinhasEntradaJson {
  readonly organizacaoId: string;
  readonly pesquisaId: string;
}

export function validarCargosESalariosPesquisasLinhasEntrada(v: unknown, c: string, p: Problema[]): CargosESalariosPesquisasLinhasEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['pesquisaId'] = validarTexto(o['pesquisaId'], caminhoDe(c, 'pesquisaId'), p);
  return j as unknown as CargosESalariosPesquisasLinhasEntradaJson;
}

export interface CargosESalariosPesquisasExcluirEntradaJson {
  readonly organizacaoId: string;
  readonly pesquisaId: string;
}

/**
 * Both identifiers are checked even if the first one is bad, because no line here returns early on
 * the state of p. Whether the entry exists or belongs to the organisation is not looked up at this
 * stage.
 */
export function validarCargosESalariosPesquisasExcluirEntrada(v: unknown, c: string, p: Problema[]): CargosESalariosPesquisasExcluirEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['pesquisaId'] = validarTexto(o['pesquisaId'], caminhoDe(c, 'pesquisaId'), p);
  return j as unknown as CargosESalariosPesquisasExcluirEntradaJson;
}

export interface CargosESalariosPesquisasSugerirParesEntradaJson {
  readonly organizacaoId: string;
  readonly pesquisaId: string;
}

/**
 * Checks only the request. The suggestions themselves come out of the handler as a stream and pass
 * through no validator in this module.
 */
export function validarCargosESalariosPesquisasSugerirParesEntrada(v: unknown, c: string, p: Problema[]): CargosESalariosPesquisasSugerirParesEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['pesquisaId'] = validarTexto(o['pesquisaId'], caminhoDe(c, 'pesquisaId'), p);
  return j as unknown as CargosESalariosPesquisasSugerirParesEntradaJson;
}

/**
 * Here linhaId is required but nullable, so a handler can tell two cases apart: a text names a
 * line, and null names none.
 */
export interface CargosESalariosPesquisasConferirParEntradaJson {
  readonly organizacaoId: string;
  readonly pesquisaId: string;
  readonly cargoLinhagemId: string;
  readonly linhaId: string | null;
}

export function validarCargosESalariosPesquisasConferirParEntrada(v: unknown, c: string, p: Problema[]): CargosESalariosPesquisasConferirParEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['pesquisaId'] = validarTexto(o['pesquisaId'], caminhoDe(c, 'pesquisaId'), p);
  j['cargoLinhagemId'] = validarTexto(o['cargoLinhagemId'], caminhoDe(c, 'cargoLinhagemId'), p);
  // Folds an absent key and an explicit null into the same null, so linhaId is always set on the
  // result. With {} or { linhaId: null } the result is null; with { linhaId: 'x' } the text goes
  // to validarTexto. A key present with the value undefined also goes to validarTexto, since
  // hasOwn is true and undefined is not null. hasOwn ignores inherited keys.
  j['linhaId'] = !Object.hasOwn(o, 'linhaId') || o['linhaId'] === null ? null : validarTexto(o['linhaId'], caminhoDe(c, 'linhaId'), p);
  return j as unknown as CargosESalariosPesquisasConferirParEntradaJson;
}

/**
 * Needs no linhaId: the pair is addressed by pesquisaId and cargoLinhagemId alone. An input of
 * conferirPar would also fit this type, as it has these fields and one more.
 */
export interface CargosESalariosPesquisasDesfazerParEntradaJson {
  readonly organizacaoId: string;
  readonly pesquisaId: string;
  readonly cargoLinhagemId: string;
}

export function validarCargosESalariosPesquisasDesfazerParEntrada(v: unknown, c: string, p: Problema[]): CargosESalariosPesquisasDesfazerParEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['pesquisaId'] = validarTexto(o['pesquisaId'], caminhoDe(c, 'pesquisaId'), p);
  j['cargoLinhagemId'] = validarTexto(o['cargoLinhagemId'], caminhoDe(c, 'cargoLinhagemId'), p);
  return j as unknown as CargosESalariosPesquisasDesfazerParEntradaJson;
}

export interface CargosESalariosPesquisasListarSaidaJson {
  readonly pesquisas: readonly PesquisaSalarialJson[];
  readonly podeEditar: boolean;
}

export interface PesquisaSalarialJson {
  readonly id: string;
  readonly nome: string;
  readonly instituto: string;
  /**
   * Carried as text, while importadaEm is a Date, so the two cannot be compared or formatted the
   * same way without a conversion.
   */
  readonly dataBase: string;
  /**
   * A closed set that CabecalhoDaPesquisaJson spells out again. A new value has to be added in
   * both places.
   */
  readonly medida: 'salario-base' | 'remuneracao-total';
  readonly resumo: string;
  readonly meses: number;
  readonly velha: boolean;
  readonly importadaEm: Date;
  readonly importadaPor: string | null;
  readonly cargosCasados: number;
  readonly linhas: number;
}

/**
 * podeEditar comes with the data, as it does in the answer of listar, so a client can learn it
 * from either call.
 */
export interface CargosESalariosPesquisasVerSaidaJson {
  readonly pesquisa: CabecalhoDaPesquisaJson;
  readonly cargos: readonly CargoParaCasarJson[];
  readonly podeEditar: boolean;
}

/**
 * Matches PesquisaSalarialJson except for cargosCasados and linhas, which only the list carries.
 * Code that needs those two numbers cannot take them from the header returned by ver.
 */
export interface CabecalhoDaPesquisaJson {
  readonly id: string;
  readonly nome: string;
  readonly instituto: string;
  readonly dataBase: string;
  readonly medida: 'salario-base' | 'remuneracao-total';
  readonly resumo: string;
  readonly meses: number;
  readonly velha: boolean;
  readonly importadaEm: Date;
  readonly importadaPor: string | null;
}

/**
 * Holds both linhagemId and cargoId. The pair calls take cargoLinhagemId, so the two identifiers
 * must not be swapped; both are plain strings and the compiler would not notice.
 */
export interface CargoParaCasarJson {
  readonly linhagemId: string;
  readonly cargoId: string;
  readonly nome: string;
  readonly cbo: string | null;
  readonly cenario: string | null;
  /**
   * Never null at this level, so a position without a match has to be expressed inside the pair
   * type itself.
   */
  readonly par: ParDaPesquisaParDaPesquisaJson;
}

export interface CargosESalariosPesquisasLinhasSaidaJson {
  readonly linhas: readonly LinhaDaPesquisaJson[];
}

export interface LinhaDaPesquisaJson {
  readonly id: string;
  readonly numero: number;
  readonly cargo: string;
  readonly cbo: string | null;
  /**
   * p25 and p75 may be null while p50 may not, so code can rely on p50 but must allow for a line
   * with no spread around it.
   */
  readonly p25: number | null;
  readonly p50: number;
  readonly p75: number | null;
  readonly amostra: number | null;
}

/**
 * An object with no usable keys: a handler returns {} on success, not undefined, and any property
 * with a real value fails to compile.
 */
export type CargosESalariosPesquisasExcluirSaidaJson = Readonly<Record<string, never>>;

/**
 * Shared answer of conferirPar and desfazerPar. Both give back the resulting pair for one
 * cargoLinhagemId, so a caller can update that row in the same way after either call.
 */
export interface ParConferidoJson {
  readonly cargoLinhagemId: string;
  readonly par: ParDaPesquisaParDaPesquisaJson;
}

/**
 * As in the input of conferirPar, linhaId can be null, so a suggestion may name no line and still
 * carry its justificativa, which is required.
 */
export interface SugestaoDeParJson {
  readonly cargoLinhagemId: string;
  readonly linhaId: string | null;
  readonly justificativa: string;
}

export interface ManipuladoresCargosESalariosPesquisas {
  listar(entrada: CargosESalariosPesquisasListarEntradaJson, chamada: ChamadaDoContrato): CargosESalariosPesquisasListarSaidaJson | Promise<CargosESalariosPesquisasListarSaidaJson>;
  ver(entrada: CargosESalariosPesquisasVerEntradaJson, chamada: ChamadaDoContrato): CargosESalariosPesquisasVerSaidaJson | Promise<CargosESalariosPesquisasVerSaidaJson>;
  linhas(entrada: CargosESalariosPesquisasLinhasEntradaJson, chamada: ChamadaDoContrato): CargosESalariosPesquisasLinhasSaidaJson | Promise<CargosESalariosPesquisasLinhasSaidaJson>;
  excluir(entrada: CargosESalariosPesquisasExcluirEntradaJson, chamada: ChamadaDoContrato): CargosESalariosPesquisasExcluirSaidaJson | Promise<CargosESalariosPesquisasExcluirSaidaJson>;
  conferirPar(entrada: CargosESalariosPesquisasConferirParEntradaJson, chamada: ChamadaDoContrato): ParConferidoJson | Promise<ParConferidoJson>;
  desfazerPar(entrada: CargosESalariosPesquisasDesfazerParEntradaJson, chamada: ChamadaDoContrato): ParConferidoJson | Promise<ParConferidoJson>;
  /**
   * The one handler here that returns an AsyncIterable rather than a value or a promise. An async
   * generator method fits; a plain async method does not, because it would return a promise. Each
   * event is typed around a whole list of suggestions, not a single one.
   */
  sugerirPares(entrada: CargosESalariosPesquisasSugerirParesEntradaJson, chamada: ChamadaDoContrato): AsyncIterable<EventoDoFluxoJson<readonly SugestaoDeParJson[]>>;
}

/**
 * Pairs each path with its own validator and handler. Since several inputs share one shape, wiring
 * a route to the wrong validator could still compile, so the names on each line have to agree.
 * sugerirPares is passed on without await, and its iterable goes back to procedimento as it is.
 */
export function rotasCargosESalariosPesquisas(m: ManipuladoresCargosESalariosPesquisas) {
  return {
    listar: procedimento('cargos-e-salarios/pesquisas/listar', validarCargosESalariosPesquisasListarEntrada, (e, c) => m.listar(e, c)),
    ver: procedimento('cargos-e-salarios/pesquisas/ver', validarCargosESalariosPesquisasVerEntrada, (e, c) => m.ver(e, c)),
    linhas: procedimento('cargos-e-salarios/pesquisas/linhas', validarCargosESalariosPesquisasLinhasEntrada, (e, c) => m.linhas(e, c)),
    excluir: procedimento('cargos-e-salarios/pesquisas/excluir', validarCargosESalariosPesquisasExcluirEntrada, (e, c) => m.excluir(e, c)),
    conferirPar: procedimento('cargos-e-salarios/pesquisas/conferirPar', validarCargosESalariosPesquisasConferirParEntrada, (e, c) => m.conferirPar(e, c)),
    desfazerPar: procedimento('cargos-e-salarios/pesquisas/desfazerPar', validarCargosESalariosPesquisasDesfazerParEntrada, (e, c) => m.desfazerPar(e, c)),
    sugerirPares: procedimento('cargos-e-salarios/pesquisas/sugerirPares', validarCargosESalariosPesquisasSugerirParesEntrada, (e, c) => m.sugerirPares(e, c)),
  };
}
