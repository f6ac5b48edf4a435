// Gerado por ferramentas/gerar_api.ts de contrato/cargos/cbo_e_carga.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type EventoDoFluxoJson, type Problema, validarLista, validarObjeto, validarTexto } from '../apoio';
import { type AnaliseDeCargaJson, type ItemDaDivisaoJson, validarItemDaDivisao } from '../comum/analise_de_carga';

/**
 * Defines the typed boundary of the cargos/cbo-e-carga routes: request shapes, the functions that
 * turn an unknown value into them, response shapes, and the interface that the handlers must
 * implement. The route builder hands procedimento a path, a validator and a call to the matching
 * handler method. Validators share one problem list, p, which they pass down to the field checks,
 * so a failure is reported there and not through the return value. The typed result is therefore
 * meaningful only when p has gained no entry. Responses have types here but no validator.
 */
export interface CargosCboECargaBuscarNoCboEntradaJson {
  readonly texto: string;
}

/**
 * The result is built key by key in a fresh object, so a property of v other than texto is left
 * out. The cast through unknown switches off the compiler's check: a field added to the interface
 * but not copied here would be missing at run time without a type error.
 */
export function validarCargosCboECargaBuscarNoCboEntrada(v: unknown, c: string, p: Problema[]): CargosCboECargaBuscarNoCboEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['texto'] = validarTexto(o['texto'], caminhoDe(c, 'texto'), p);
  return j as unknown as CargosCboECargaBuscarNoCboEntradaJson;
}

export interface CargosCboECargaSugerirCboEntradaJson {
  readonly organizacaoId: string;
  readonly cargoId: string;
}

/**
 * Nothing tests p between the two fields, so a single pass can report a problem for each id. Every
 * check gets its own path from caminhoDe, which keeps the two reports distinguishable.
 */
export function validarCargosCboECargaSugerirCboEntrada(v: unknown, c: string, p: Problema[]): CargosCboECargaSugerirCboEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  return j as unknown as CargosCboECargaSugerirCboEntradaJson;
}

export interface CargosCboECargaDefinirCboEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly cargoId: string;
  /**
   * Null is an accepted value here, unlike for the ids above. An omitted key also becomes null, so
   * handlers need no separate case for absence.
   */
  readonly codigo: string | null;
}

export function validarCargosCboECargaDefinirCboEntrada(v: unknown, c: string, p: Problema[]): CargosCboECargaDefinirCboEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  // Absence and null are folded together before the text check runs: {} and { codigo: null } both
  // give null, while { codigo: '1234' } goes to validarTexto. A key present with the value
  // undefined is not folded; it reaches validarTexto as well.
  j['codigo'] = !Object.hasOwn(o, 'codigo') || o['codigo'] === null ? null : validarTexto(o['codigo'], caminhoDe(c, 'codigo'), p);
  return j as unknown as CargosCboECargaDefinirCboEntradaJson;
}

export interface CargosCboECargaAnalisarCargaEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly cargoId: string;
}

/**
 * Takes the same three ids as the definirCbo input but has no codigo; one sent by mistake is
 * dropped, not reported.
 */
export function validarCargosCboECargaAnalisarCargaEntrada(v: unknown, c: string, p: Problema[]): CargosCboECargaAnalisarCargaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  return j as unknown as CargosCboECargaAnalisarCargaEntradaJson;
}

export interface CargosCboECargaAceitarDivisaoEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly cargoId: string;
  readonly nomeNaAnalise: string;
  readonly itens: readonly ItemDaDivisaoJson[];
  readonly nomeDoCenario: string;
}

export function validarCargosCboECargaAceitarDivisaoEntrada(v: unknown, c: string, p: Problema[]): CargosCboECargaAceitarDivisaoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  j['nomeNaAnalise'] = validarTexto(o['nomeNaAnalise'], caminhoDe(c, 'nomeNaAnalise'), p);
  // The callback receives each element with its own path and closes over the outer p, so problems
  // inside an item land in the same list as those of the top-level fields.
  j['itens'] = validarLista(o['itens'], caminhoDe(c, 'itens'), p, (x, cx) => validarItemDaDivisao(x, cx, p));
  j['nomeDoCenario'] = validarTexto(o['nomeDoCenario'], caminhoDe(c, 'nomeDoCenario'), p);
  return j as unknown as CargosCboECargaAceitarDivisaoEntradaJson;
}

export interface CargosCboECargaBuscarNoCboSaidaJson {
  readonly ocupacoes: readonly OcupacaoNaBuscaJson[];
}

export interface CargosCboECargaDefinirCboSaidaJson {
  /**
   * Both optional and nullable, so a handler may omit the key or return null; readers must accept
   * either form.
   */
  readonly alteracaoId?: string | null;
}

export interface CargosCboECargaAceitarDivisaoSaidaJson {
  readonly desenhoId: string;
  readonly avisos: readonly string[];
}

export interface OcupacaoNaBuscaJson {
  readonly codigo: string;
  readonly titulo: string;
  /**
   * The key is required even when there is no value: null must be written out, not omitted.
   */
  readonly sinonimo: string | null;
}

export interface SugestaoDeCboJson {
  readonly codigo: string;
  readonly titulo: string;
  readonly justificativa: string;
}

/**
 * Two result styles coexist. The plain calls may return a value or a promise of it, while
 * sugerirCbo and analisarCarga return an AsyncIterable of events directly, which an async
 * generator satisfies but an async function does not.
 */
export interface ManipuladoresCargosCboECarga {
  buscarNoCbo(entrada: CargosCboECargaBuscarNoCboEntradaJson, chamada: ChamadaDoContrato): CargosCboECargaBuscarNoCboSaidaJson | Promise<CargosCboECargaBuscarNoCboSaidaJson>;
  sugerirCbo(entrada: CargosCboECargaSugerirCboEntradaJson, chamada: ChamadaDoContrato): AsyncIterable<EventoDoFluxoJson<readonly SugestaoDeCboJson[]>>;
  definirCbo(entrada: CargosCboECargaDefinirCboEntradaJson, chamada: ChamadaDoContrato): CargosCboECargaDefinirCboSaidaJson | Promise<CargosCboECargaDefinirCboSaidaJson>;
  analisarCarga(entrada: CargosCboECargaAnalisarCargaEntradaJson, chamada: ChamadaDoContrato): AsyncIterable<EventoDoFluxoJson<AnaliseDeCargaJson>>;
  aceitarDivisao(entrada: CargosCboECargaAceitarDivisaoEntradaJson, chamada: ChamadaDoContrato): CargosCboECargaAceitarDivisaoSaidaJson | Promise<CargosCboECargaAceitarDivisaoSaidaJson>;
}

/**
 * The arrow wrappers call through m, so a handler implemented as a class keeps its this; passing
 * m.buscarNoCbo itself would lose it. In these wrappers c is the call context, whereas in the
 * validators c is the path prefix.
 */
export function rotasCargosCboECarga(m: ManipuladoresCargosCboECarga) {
  return {
    buscarNoCbo: procedimento('cargos/cbo-e-carga/buscarNoCbo', validarCargosCboECargaBuscarNoCboEntrada, (e, c) => m.buscarNoCbo(e, c)),
    sugerirCbo: procedimento('cargos/cbo-e-carga/sugerirCbo', validarCargosCboECargaSugerirCboEntrada, (e, c) => m.sugerirCbo(e, c)),
    definirCbo: procedimento('cargos/cbo-e-carga/definirCbo', validarCargosCboECargaDefinirCboEntrada, (e, c) => m.definirCbo(e, c)),
    analisarCarga: procedimento('cargos/cbo-e-carga/analisarCarga', validarCargosCboECargaAnalisarCargaEntrada, (e, c) => m.analisarCarga(e, c)),
    aceitarDivisao: procedimento('cargos/cbo-e-carga/aceitarDivisao', validarCargosCboECargaAceitarDivisaoEntrada, (e, c) => m.aceitarDivisao(e, c)),
  };
}
