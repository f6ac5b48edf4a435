// Gerado por ferramentas/gerar_api.ts de contrato/cargos/ia_da_descricao.ts; não edite.
import type { JsonDaDescricao } from '../../../src/dominio/descricao/descricao_de_cargo';
import { caminhoDe, procedimento, type ChamadaDoContrato, type EventoDoFluxoJson, type Problema, validarArquivo, validarEnum, validarObjeto, validarTexto } from '../apoio';
import type { ConferenciaDaDescricaoConferenciaDaDescricaoJson } from '../comum/conferencia_da_descricao';
import type { FonteVisivelJson } from '../comum/fonte_visivel';

/**
 * Covers the cargos/ia-da-descricao routes: requests to view and act on a conferencia, to write a
 * description, and to add or remove a source. Each request is rebuilt field by field from an
 * unknown value, with failures going into the shared list p, and is then passed with the call
 * context to one handler method. Fixed-choice fields are checked against literal lists that must
 * match their union types. Writing streams events, whereas the other operations give a single
 * result.
 */
export type CargosIaDaDescricaoModoJson = 'gerar' | 'melhorar' | 'completar';

/**
 * The same two words are written again in the resolverAviso validator; a new action has to be
 * added in both places.
 */
export type CargosIaDaDescricaoAcaoJson = 'aplicar' | 'ignorar';

export interface CargosIaDaDescricaoVerConferenciaEntradaJson {
  readonly organizacaoId: string;
  readonly cargoId: string;
}

/**
 * Both ids are required. A failure does not stop the function, so the object it returns can still
 * be typed as valid while p says otherwise.
 */
export function validarCargosIaDaDescricaoVerConferenciaEntrada(v: unknown, c: string, p: Problema[]): CargosIaDaDescricaoVerConferenciaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  return j as unknown as CargosIaDaDescricaoVerConferenciaEntradaJson;
}

export interface CargosIaDaDescricaoResolverAvisoEntradaJson {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly avisoId: string;
  readonly acao: CargosIaDaDescricaoAcaoJson;
}

/**
 * Checks avisoId only as text. Whether that aviso exists in the given cargo is not examined at
 * this stage, so the handler has to deal with an id that matches nothing.
 */
export function validarCargosIaDaDescricaoResolverAvisoEntrada(v: unknown, c: string, p: Problema[]): CargosIaDaDescricaoResolverAvisoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  j['avisoId'] = validarTexto(o['avisoId'], caminhoDe(c, 'avisoId'), p);
  // The comparison list is closed: 'aplicar' and 'ignorar' are the accepted values, and marking an
  // aviso as ciente is a separate route with its own motivo, not a third action.
  j['acao'] = validarEnum(o['acao'], caminhoDe(c, 'acao'), p, ['aplicar', 'ignorar'] as const);
  return j as unknown as CargosIaDaDescricaoResolverAvisoEntradaJson;
}

export interface CargosIaDaDescricaoMarcarCienteEntradaJson {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly avisoId: string;
  /**
   * Required, unlike anything in the resolverAviso request: leaving an explanation out is a
   * missing field, not an implicit null.
   */
  readonly motivo: string;
}

export function validarCargosIaDaDescricaoMarcarCienteEntrada(v: unknown, c: string, p: Problema[]): CargosIaDaDescricaoMarcarCienteEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  j['avisoId'] = validarTexto(o['avisoId'], caminhoDe(c, 'avisoId'), p);
  j['motivo'] = validarTexto(o['motivo'], caminhoDe(c, 'motivo'), p);
  return j as unknown as CargosIaDaDescricaoMarcarCienteEntradaJson;
}

export interface CargosIaDaDescricaoEscreverEntradaJson {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly modo: CargosIaDaDescricaoModoJson;
  readonly anotacoes: string;
}

export function validarCargosIaDaDescricaoEscreverEntrada(v: unknown, c: string, p: Problema[]): CargosIaDaDescricaoEscreverEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  // The allowed values repeat CargosIaDaDescricaoModoJson. If a mode were added to the type alone,
  // handlers would compile against it but requests using it would not be in this list.
  j['modo'] = validarEnum(o['modo'], caminhoDe(c, 'modo'), p, ['gerar', 'melhorar', 'completar'] as const);
  // Must be present for every modo, since no branch depends on the mode chosen; a caller with
  // nothing to say still has to send the field.
  j['anotacoes'] = validarTexto(o['anotacoes'], caminhoDe(c, 'anotacoes'), p);
  return j as unknown as CargosIaDaDescricaoEscreverEntradaJson;
}

export interface CargosIaDaDescricaoAdicionarFonteEntradaJson {
  readonly organizacaoId: string;
  readonly cargoId: string;
  /**
   * JSON text cannot represent a Blob, so this request needs a transport able to carry a file
   * beside the two ids.
   */
  readonly arquivo: Blob;
}

export function validarCargosIaDaDescricaoAdicionarFonteEntrada(v: unknown, c: string, p: Problema[]): CargosIaDaDescricaoAdicionarFonteEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  // The file gets its own check instead of the text one, and its value is placed in j next to the
  // ids, so the handler receives it as an ordinary field.
  j['arquivo'] = validarArquivo(o['arquivo'], caminhoDe(c, 'arquivo'), p);
  return j as unknown as CargosIaDaDescricaoAdicionarFonteEntradaJson;
}

export interface CargosIaDaDescricaoRemoverFonteEntradaJson {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly fonteId: string;
}

/**
 * The source is addressed by organizacaoId, cargoId and fonteId together, which gives the handler
 * what it needs to confirm that the source belongs to that cargo.
 */
export function validarCargosIaDaDescricaoRemoverFonteEntrada(v: unknown, c: string, p: Problema[]): CargosIaDaDescricaoRemoverFonteEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  j['fonteId'] = validarTexto(o['fonteId'], caminhoDe(c, 'fonteId'), p);
  return j as unknown as CargosIaDaDescricaoRemoverFonteEntradaJson;
}

export interface CargosIaDaDescricaoVerConferenciaSaidaJson {
  /**
   * Null has to be returned explicitly when there is no conferencia; the wrapper object keeps the
   * response an object in that case too.
   */
  readonly conferencia: ConferenciaDaDescricaoConferenciaDaDescricaoJson | null;
}

export interface CargosIaDaDescricaoMarcarCienteSaidaJson {
  readonly conferencia: ConferenciaDaDescricaoConferenciaDaDescricaoJson | null;
}

/**
 * Unlike the marcarCiente response, this one also returns the full descricao, so a caller can
 * refresh its copy after an action without another request.
 */
export interface CargosIaDaDescricaoResolverAvisoSaidaJson {
  readonly conferencia: ConferenciaDaDescricaoConferenciaDaDescricaoJson | null;
  readonly descricao: JsonDaDescricao;
}

/**
 * An object with no usable keys. A handler returns {} to satisfy it; returning nothing would not
 * type-check.
 */
export type CargosIaDaDescricaoRemoverFonteSaidaJson = Readonly<Record<string, never>>;

export interface SugestaoDeDescricaoJson {
  readonly descricao: JsonDaDescricao;
  /**
   * Null says that no base is given, which differs from a base object whose two lists are empty.
   */
  readonly baseDaSugestao: BaseDaSugestaoJson | null;
}

export interface BaseDaSugestaoJson {
  readonly fontes: readonly BaseDaSugestaoFonteJson[];
  /**
   * Plain strings, not the nome and parte pairs used in fontes, so code listing both has to treat
   * them differently.
   */
  readonly naoLidas: readonly string[];
}

export interface BaseDaSugestaoFonteJson {
  readonly nome: string;
  readonly parte: string;
}

/**
 * Implementations receive input already passed through the matching validator when called by the
 * routes below; calling a method directly skips those checks.
 */
export interface ManipuladoresCargosIaDaDescricao {
  verConferencia(entrada: CargosIaDaDescricaoVerConferenciaEntradaJson, chamada: ChamadaDoContrato): CargosIaDaDescricaoVerConferenciaSaidaJson | Promise<CargosIaDaDescricaoVerConferenciaSaidaJson>;
  resolverAviso(entrada: CargosIaDaDescricaoResolverAvisoEntradaJson, chamada: ChamadaDoContrato): CargosIaDaDescricaoResolverAvisoSaidaJson | Promise<CargosIaDaDescricaoResolverAvisoSaidaJson>;
  marcarCiente(entrada: CargosIaDaDescricaoMarcarCienteEntradaJson, chamada: ChamadaDoContrato): CargosIaDaDescricaoMarcarCienteSaidaJson | Promise<CargosIaDaDescricaoMarcarCienteSaidaJson>;
  /**
   * Each event is typed with the whole SugestaoDeDescricaoJson as its parameter. The iterable is
   * returned directly and not inside a promise, so setup that must wait belongs inside the
   * iteration.
   */
  escrever(entrada: CargosIaDaDescricaoEscreverEntradaJson, chamada: ChamadaDoContrato): AsyncIterable<EventoDoFluxoJson<SugestaoDeDescricaoJson>>;
  adicionarFonte(entrada: CargosIaDaDescricaoAdicionarFonteEntradaJson, chamada: ChamadaDoContrato): FonteVisivelJson | Promise<FonteVisivelJson>;
  removerFonte(entrada: CargosIaDaDescricaoRemoverFonteEntradaJson, chamada: ChamadaDoContrato): CargosIaDaDescricaoRemoverFonteSaidaJson | Promise<CargosIaDaDescricaoRemoverFonteSaidaJson>;
}

/**
 * Each lambda looks up its method on m when invoked, so this stays the receiver and a method
 * replaced on m later takes effect. Adding a method to the interface alone exposes no route; it
 * also needs an entry here.
 */
export function rotasCargosIaDaDescricao(m: ManipuladoresCargosIaDaDescricao) {
  return {
    verConferencia: procedimento('cargos/ia-da-descricao/verConferencia', validarCargosIaDaDescricaoVerConferenciaEntrada, (e, c) => m.verConferencia(e, c)),
    resolverAviso: procedimento('cargos/ia-da-descricao/resolverAviso', validarCargosIaDaDescricaoResolverAvisoEntrada, (e, c) => m.resolverAviso(e, c)),
    marcarCiente: procedimento('cargos/ia-da-descricao/marcarCiente', validarCargosIaDaDescricaoMarcarCienteEntrada, (e, c) => m.marcarCiente(e, c)),
    escrever: procedimento('cargos/ia-da-descricao/escrever', validarCargosIaDaDescricaoEscreverEntrada, (e, c) => m.escrever(e, c)),
    adicionarFonte: procedimento('cargos/ia-da-descricao/adicionarFonte', validarCargosIaDaDescricaoAdicionarFonteEntrada, (e, c) => m.adicionarFonte(e, c)),
    removerFonte: procedimento('cargos/ia-da-descricao/removerFonte', validarCargosIaDaDescricaoRemoverFonteEntrada, (e, c) => m.removerFonte(e, c)),
  };
}
