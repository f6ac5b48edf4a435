// Gerado por ferramentas/gerar_api.ts de contrato/cargos_e_salarios/metodo.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarInteiro, validarObjeto, validarTexto } from '../apoio';
import { type MetodoDeValoracaoNaApiJson, validarMetodoDeValoracaoNaApi } from '../comum/metodo_de_valoracao_na_api';

export interface CargosESalariosMetodoVerEntradaJson {
  readonly organizacaoId: string;
}

/**
 * Copies named fields one by one into a fresh j, so a key the caller sent but this function does
 * not name is left behind: { organizacaoId: 'a', extra: 1 } comes out with organizacaoId alone.
 * Nothing here reads p, so the returned object does not tell by itself whether a problem was
 * recorded.
 */
export function validarCargosESalariosMetodoVerEntrada(v: unknown, c: string, p: Problema[]): CargosESalariosMetodoVerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // The cast through unknown switches off the compiler's check of j against the interface. A field
  // added to the interface needs its own line in the validator, or it is absent at run time with
  // no compile error.
  return j as unknown as CargosESalariosMetodoVerEntradaJson;
}

/**
 * Both metodo and padrao are required and share one type, so padrao has to be filled in even when
 * ehPadrao is true.
 */
export interface MetodoDaOrganizacaoJson {
  readonly metodo: MetodoDeValoracaoNaApiJson;
  readonly versao: number;
  readonly ehPadrao: boolean;
  readonly padrao: MetodoDeValoracaoNaApiJson;
  readonly mudancas: readonly MudancaDoMetodoJson[];
}

export interface MudancaDoMetodoJson {
  readonly id: string;
  readonly em: Date;
  /**
   * The key must be present, but its value may be null, so a reader has to handle an entry with no
   * por.
   */
  readonly por: string | null;
  readonly quantos: number;
}

export interface CargosESalariosMetodoVerMudancaEntradaJson {
  readonly organizacaoId: string;
  readonly mudancaId: string;
}

export function validarCargosESalariosMetodoVerMudancaEntrada(v: unknown, c: string, p: Problema[]): CargosESalariosMetodoVerMudancaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  // A missing key reads as undefined and still goes to validarTexto. That is what makes the field
  // required: no hasOwn test lets it be skipped.
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['mudancaId'] = validarTexto(o['mudancaId'], caminhoDe(c, 'mudancaId'), p);
  return j as unknown as CargosESalariosMetodoVerMudancaEntradaJson;
}

/**
 * Repeats the fields of MudancaDoMetodoJson and adds antes, without extending it. A field changed
 * in one of the two does not follow in the other.
 */
export interface DetalheDaMudancaDoMetodoJson {
  readonly id: string;
  readonly em: Date;
  readonly por: string | null;
  readonly quantos: number;
  readonly antes: MetodoDeValoracaoNaApiJson;
}

export interface CargosESalariosMetodoPreverEntradaJson {
  readonly organizacaoId: string;
  readonly metodo: MetodoDeValoracaoNaApiJson;
}

export function validarCargosESalariosMetodoPreverEntrada(v: unknown, c: string, p: Problema[]): CargosESalariosMetodoPreverEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // The nested value gets a longer path and the same p, so one problem list serves the whole input
  // at every depth.
  j['metodo'] = validarMetodoDeValoracaoNaApi(o['metodo'], caminhoDe(c, 'metodo'), p);
  return j as unknown as CargosESalariosMetodoPreverEntradaJson;
}

export interface CargosESalariosMetodoPreverSaidaJson {
  readonly cargos: readonly CargoQueMudaDeClasseJson[];
}

/**
 * Takes what prever takes plus versao, which the answer of salvar also carries.
 */
export interface CargosESalariosMetodoSalvarEntradaJson {
  readonly organizacaoId: string;
  readonly metodo: MetodoDeValoracaoNaApiJson;
  readonly versao: number;
}

export function validarCargosESalariosMetodoSalvarEntrada(v: unknown, c: string, p: Problema[]): CargosESalariosMetodoSalvarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['metodo'] = validarMetodoDeValoracaoNaApi(o['metodo'], caminhoDe(c, 'metodo'), p);
  j['versao'] = validarInteiro(o['versao'], caminhoDe(c, 'versao'), p);
  return j as unknown as CargosESalariosMetodoSalvarEntradaJson;
}

export interface CargosESalariosMetodoSalvarSaidaJson {
  readonly versao: number;
  readonly cargos: readonly CargoQueMudaDeClasseJson[];
}

export interface CargoQueMudaDeClasseJson {
  readonly desenhoId: string;
  readonly desenho: string;
  readonly tipo: 'vigente' | 'cenario' | 'historica';
  readonly linhagemId: string;
  readonly cargo: string;
  /**
   * Can be left out or be null, unlike de and para, which must be present even when they are null.
   */
  readonly nivelId?: string | null;
  /**
   * Test both sides for null before comparing or subtracting de and para.
   */
  readonly de: number | null;
  readonly para: number | null;
}

/**
 * Each handler may answer directly or through a promise, so an implementation can be synchronous
 * or async.
 */
export interface ManipuladoresCargosESalariosMetodo {
  ver(entrada: CargosESalariosMetodoVerEntradaJson, chamada: ChamadaDoContrato): MetodoDaOrganizacaoJson | Promise<MetodoDaOrganizacaoJson>;
  verMudanca(entrada: CargosESalariosMetodoVerMudancaEntradaJson, chamada: ChamadaDoContrato): DetalheDaMudancaDoMetodoJson | Promise<DetalheDaMudancaDoMetodoJson>;
  prever(entrada: CargosESalariosMetodoPreverEntradaJson, chamada: ChamadaDoContrato): CargosESalariosMetodoPreverSaidaJson | Promise<CargosESalariosMetodoPreverSaidaJson>;
  salvar(entrada: CargosESalariosMetodoSalvarEntradaJson, chamada: ChamadaDoContrato): CargosESalariosMetodoSalvarSaidaJson | Promise<CargosESalariosMetodoSalvarSaidaJson>;
}

/**
 * The arrows call each handler through m, which keeps this bound to m and looks the method up at
 * call time. Passing m.ver bare would lose this. The c here is the call, not the path text that
 * the validators name c.
 */
export function rotasCargosESalariosMetodo(m: ManipuladoresCargosESalariosMetodo) {
  return {
    ver: procedimento('cargos-e-salarios/metodo/ver', validarCargosESalariosMetodoVerEntrada, (e, c) => m.ver(e, c)),
    verMudanca: procedimento('cargos-e-salarios/metodo/verMudanca', validarCargosESalariosMetodoVerMudancaEntrada, (e, c) => m.verMudanca(e, c)),
    prever: procedimento('cargos-e-salarios/metodo/prever', validarCargosESalariosMetodoPreverEntrada, (e, c) => m.prever(e, c)),
    salvar: procedimento('cargos-e-salarios/metodo/salvar', validarCargosESalariosMetodoSalvarEntrada, (e, c) => m.salvar(e, c)),
  };
}
