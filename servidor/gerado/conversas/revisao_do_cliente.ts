// Gerado por ferramentas/gerar_api.ts de contrato/conversas/revisao_do_cliente.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarArquivo, validarBooleano, validarEnum, validarObjeto, validarTexto } from '../apoio';

/**
 * Holds the same eight strings as AlvoDoComentarioSecaoJson, so TypeScript lets the two mix
 * freely. This one types the secao sent back in a conversation, the other the secao received in a
 * comment target.
 */
export type ConversaVisivelSecaoJson = 'missao' | 'atividades' | 'requisitos' | 'competencias' | 'responsabilidades' | 'autonomia' | 'condicoes' | 'indicadores';

/**
 * The same eight strings are spelled out again in
 * validarAlvoDoComentarioAlvoDoComentarioDescricao. A value added here alone would still compile,
 * because of the cast there, but would not be in the list the input is checked against.
 */
export type AlvoDoComentarioSecaoJson = 'missao' | 'atividades' | 'requisitos' | 'competencias' | 'responsabilidades' | 'autonomia' | 'condicoes' | 'indicadores';

/**
 * Covers three of the six targets a conversation can have: cargo, processo and geral have no
 * confirmation shape.
 */
export type AlvoDaConfirmacaoJson = 'descricao' | 'etapa' | 'prestador';

/**
 * Travels both ways: it comes in as part of a descricao target and goes out in conversations and
 * confirmations, so a change to it affects input and answers alike.
 */
export interface TrechoVistoNaApiJson {
  readonly chave: string;
  readonly texto: string;
}

/**
 * Both keys are required here. Absence and null of the whole trecho are settled by the caller,
 * validarAlvoDoComentarioAlvoDoComentarioDescricao, before this runs.
 */
export function validarTrechoVistoNaApi(v: unknown, c: string, p: Problema[]): TrechoVistoNaApiJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['chave'] = validarTexto(o['chave'], caminhoDe(c, 'chave'), p);
  j['texto'] = validarTexto(o['texto'], caminhoDe(c, 'texto'), p);
  return j as unknown as TrechoVistoNaApiJson;
}

/**
 * Answer of ver. It is only produced by the handler, so there is no validator for it; the compiler
 * is what holds the handler to this shape.
 */
export interface ConversasDoDesenhoJson {
  readonly conversas: readonly ConversaVisivelJson[];
  readonly confirmacoes: readonly ConfirmacaoVisivelJson[];
  readonly podeComentar: boolean;
  readonly edita: boolean;
  /**
   * Null and an empty list are different values in this type, so code that fills or reads it must
   * not swap one for the other.
   */
  readonly cargosDoColaborador: readonly string[] | null;
}

/**
 * Unlike the comment target received by comentar, this is one flat shape and not a tagged union.
 * Checking alvo === 'cargo' therefore does not narrow cargoId to a string; each id stays nullable
 * and has to be checked on its own.
 */
export interface ConversaVisivelJson {
  readonly id: string;
  readonly alvo: 'descricao' | 'cargo' | 'prestador' | 'processo' | 'etapa' | 'geral';
  readonly tipo: 'comentario' | 'pedido_de_ajuste';
  readonly cargoId: string | null;
  readonly processoId: string | null;
  readonly etapaId: string | null;
  readonly prestadorId: string | null;
  readonly secao: ConversaVisivelSecaoJson | null;
  readonly trecho: TrechoVistoNaApiJson | null;
  readonly nomeDoItem: string;
  readonly removido: boolean;
  /**
   * An object with em and por, or null. The input of resolver uses the same name for a plain
   * boolean, so the handler has to turn one form into the other.
   */
  readonly resolvida: ConversaResolvidaJson | null;
  readonly podeResolver: boolean;
  /**
   * The handler must supply a Date instance; ISO text would not satisfy the type.
   */
  readonly criadaEm: Date;
  readonly comentarios: readonly ComentarioVisivelJson[];
}

/**
 * Shared answer of responder, editarComentario and apagarComentario. Deleting thus still returns a
 * full comment, with apagado as the field that can tell it apart, and not an empty result.
 */
export interface ComentarioVisivelJson {
  readonly id: string;
  readonly autor: string;
  readonly meu: boolean;
  readonly texto: string;
  readonly criadoEm: Date;
  readonly editado: boolean;
  readonly apagado: boolean;
  readonly anexos: readonly AnexoVisivelJson[];
}

/**
 * Describes an attachment without its content. The bytes enter as a Blob through anexar, and this
 * record is what that call returns.
 */
export interface AnexoVisivelJson {
  readonly id: string;
  readonly nome: string;
  readonly tipo: string;
  readonly tamanho: number;
}

export interface ConversaResolvidaJson {
  readonly em: Date;
  /**
   * May be null even though em is required, so a resolved conversation can come without a name.
   */
  readonly por: string | null;
}

export interface ConfirmacaoVisivelJson {
  readonly id: string;
  readonly alvo: AlvoDaConfirmacaoJson;
  readonly cargoId: string | null;
  readonly etapaId: string | null;
  readonly prestadorId: string | null;
  /**
   * Required here, while the trecho of a conversation may be null: a confirmation cannot be built
   * without the chave and texto it refers to.
   */
  readonly trecho: TrechoVistoNaApiJson;
  readonly por: string | null;
  readonly em: Date;
}

/**
 * Both ids may be left out or null, and the type does not tie them together. The ver handler must
 * be ready for neither, one or both.
 */
export interface ConversasRevisaoDoClienteVerEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId?: string | null;
  readonly cargoId?: string | null;
}

/**
 * Turns raw input into the argument of ver, keeping the difference between an id that was not sent
 * and one sent as null.
 */
export function validarConversasRevisaoDoClienteVerEntrada(v: unknown, c: string, p: Problema[]): ConversasRevisaoDoClienteVerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // Three outcomes: no own key leaves desenhoId off the result, null stays null, anything else
  // goes to validarTexto. So {} gives no key while {desenhoId: null} gives null, unlike the entry
  // of conversas/lista/nomes, where both end as null.
  if (Object.hasOwn(o, 'desenhoId')) j['desenhoId'] = o['desenhoId'] === null ? null : validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  if (Object.hasOwn(o, 'cargoId')) j['cargoId'] = o['cargoId'] === null ? null : validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  return j as unknown as ConversasRevisaoDoClienteVerEntradaJson;
}

export interface ConversasRevisaoDoClienteComentarEntradaJson {
  readonly organizacaoId: string;
  readonly alvo: AlvoDoComentarioAlvoDoComentarioJson;
  readonly texto: string;
  readonly tipo: 'comentario' | 'pedido_de_ajuste';
}

/**
 * Checks the envelope of a new comment and hands the nested target to the union validator with the
 * same p, so problems at both depths end up in one list.
 */
export function validarConversasRevisaoDoClienteComentarEntrada(v: unknown, c: string, p: Problema[]): ConversasRevisaoDoClienteComentarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // The outer alvo is an object whose own alvo key names the variant, as in {alvo: {alvo: 'cargo',
  // cargoId: 'k1'}, ...}. An unknown variant is pushed to p without throwing, so texto and tipo
  // are still checked afterwards.
  j['alvo'] = validarAlvoDoComentarioAlvoDoComentario(o['alvo'], caminhoDe(c, 'alvo'), p);
  j['texto'] = validarTexto(o['texto'], caminhoDe(c, 'texto'), p);
  // Repeats the two literals of the interface. Both places must change together, since the cast
  // below hides any mismatch from the compiler.
  j['tipo'] = validarEnum(o['tipo'], caminhoDe(c, 'tipo'), p, ['comentario', 'pedido_de_ajuste'] as const);
  return j as unknown as ConversasRevisaoDoClienteComentarEntradaJson;
}

export interface ConversasRevisaoDoClienteResponderEntradaJson {
  readonly organizacaoId: string;
  readonly conversaId: string;
  readonly texto: string;
}

/**
 * A reply names an existing conversaId and carries no alvo or tipo: the target belongs to the
 * conversation, so only comentar takes one.
 */
export function validarConversasRevisaoDoClienteResponderEntrada(v: unknown, c: string, p: Problema[]): ConversasRevisaoDoClienteResponderEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['conversaId'] = validarTexto(o['conversaId'], caminhoDe(c, 'conversaId'), p);
  j['texto'] = validarTexto(o['texto'], caminhoDe(c, 'texto'), p);
  return j as unknown as ConversasRevisaoDoClienteResponderEntradaJson;
}

export interface ConversasRevisaoDoClienteEditarComentarioEntradaJson {
  readonly organizacaoId: string;
  readonly comentarioId: string;
  readonly texto: string;
}

/**
 * Accepts just the new text and the comment's id. A key such as autor or editado sent along is not
 * copied to the result, so it cannot reach the handler through entrada.
 */
export function validarConversasRevisaoDoClienteEditarComentarioEntrada(v: unknown, c: string, p: Problema[]): ConversasRevisaoDoClienteEditarComentarioEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['comentarioId'] = validarTexto(o['comentarioId'], caminhoDe(c, 'comentarioId'), p);
  j['texto'] = validarTexto(o['texto'], caminhoDe(c, 'texto'), p);
  return j as unknown as ConversasRevisaoDoClienteEditarComentarioEntradaJson;
}

export interface ConversasRevisaoDoClienteApagarComentarioEntradaJson {
  readonly organizacaoId: string;
  readonly comentarioId: string;
}

/**
 * Same two ids as an edit but no texto; a texto that is sent anyway is left behind in o.
 */
export function validarConversasRevisaoDoClienteApagarComentarioEntrada(v: unknown, c: string, p: Problema[]): ConversasRevisaoDoClienteApagarComentarioEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['comentarioId'] = validarTexto(o['comentarioId'], caminhoDe(c, 'comentarioId'), p);
  return j as unknown as ConversasRevisaoDoClienteApagarComentarioEntradaJson;
}

/**
 * One route covers both directions: resolvida carries the wanted state, true or false, and is not
 * a toggle. It is required, so the caller has to state it.
 */
export interface ConversasRevisaoDoClienteResolverEntradaJson {
  readonly organizacaoId: string;
  readonly conversaId: string;
  readonly resolvida: boolean;
}

export function validarConversasRevisaoDoClienteResolverEntrada(v: unknown, c: string, p: Problema[]): ConversasRevisaoDoClienteResolverEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['conversaId'] = validarTexto(o['conversaId'], caminhoDe(c, 'conversaId'), p);
  j['resolvida'] = validarBooleano(o['resolvida'], caminhoDe(c, 'resolvida'), p);
  return j as unknown as ConversasRevisaoDoClienteResolverEntradaJson;
}

/**
 * The file hangs on a comentarioId, so a client needs the id of a comment, such as the one in a
 * ComentarioVisivelJson, before it can send an attachment.
 */
export interface ConversasRevisaoDoClienteAnexarEntradaJson {
  readonly organizacaoId: string;
  readonly comentarioId: string;
  readonly arquivo: Blob;
}

export function validarConversasRevisaoDoClienteAnexarEntrada(v: unknown, c: string, p: Problema[]): ConversasRevisaoDoClienteAnexarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['comentarioId'] = validarTexto(o['comentarioId'], caminhoDe(c, 'comentarioId'), p);
  // Uses the file check and not a text one, because the handler's type promises a Blob.
  j['arquivo'] = validarArquivo(o['arquivo'], caminhoDe(c, 'arquivo'), p);
  return j as unknown as ConversasRevisaoDoClienteAnexarEntradaJson;
}

export interface AlvoDoComentarioAlvoDoComentarioGeralJson {
  readonly alvo: 'geral';
  readonly desenhoId: string;
}

/**
 * Identified by cargoId alone. Like descricao, and unlike the other four variants, it carries no
 * desenhoId, so a handler cannot read desenhoId before narrowing on alvo.
 */
export interface AlvoDoComentarioAlvoDoComentarioCargoJson {
  readonly alvo: 'cargo';
  readonly cargoId: string;
}

export interface AlvoDoComentarioAlvoDoComentarioProcessoJson {
  readonly alvo: 'processo';
  readonly desenhoId: string;
  readonly processoId: string;
}

/**
 * Quotes its passage as plain text in trechoTexto, whereas the descricao variant sends a trecho
 * object with chave and texto.
 */
export interface AlvoDoComentarioAlvoDoComentarioEtapaJson {
  readonly alvo: 'etapa';
  readonly desenhoId: string;
  readonly etapaId: string;
  readonly trechoTexto?: string | null;
}

export interface AlvoDoComentarioAlvoDoComentarioPrestadorJson {
  readonly alvo: 'prestador';
  readonly desenhoId: string;
  readonly prestadorId: string;
  /**
   * These five parts belong to prestador only and do not overlap with the secao values of
   * descricao. The list is repeated in the matching validator.
   */
  readonly parte?: 'entregas' | 'abrangencia' | 'qualidade' | 'remuneracao' | 'vigencia' | null;
  readonly trechoTexto?: string | null;
}

/**
 * Points at a whole description when secao and trecho are left out. The two are independent in the
 * type, so a trecho may arrive without a secao.
 */
export interface AlvoDoComentarioAlvoDoComentarioDescricaoJson {
  readonly alvo: 'descricao';
  readonly cargoId: string;
  readonly secao?: AlvoDoComentarioSecaoJson | null;
  readonly trecho?: TrechoVistoNaApiJson | null;
}

/**
 * Tagged union on alvo: checking that key narrows to one variant and its ids. A new member also
 * needs its own validator, a branch in validarAlvoDoComentarioAlvoDoComentario and its name in the
 * message there.
 */
export type AlvoDoComentarioAlvoDoComentarioJson = AlvoDoComentarioAlvoDoComentarioGeralJson | AlvoDoComentarioAlvoDoComentarioCargoJson | AlvoDoComentarioAlvoDoComentarioProcessoJson | AlvoDoComentarioAlvoDoComentarioEtapaJson | AlvoDoComentarioAlvoDoComentarioPrestadorJson | AlvoDoComentarioAlvoDoComentarioDescricaoJson;

/**
 * Writes the tag as a constant and does not read o['alvo'], since the dispatcher has already
 * matched it. Called directly, this function would accept a value with another tag and label it
 * geral.
 */
export function validarAlvoDoComentarioAlvoDoComentarioGeral(v: unknown, c: string, p: Problema[]): AlvoDoComentarioAlvoDoComentarioGeralJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['alvo'] = 'geral';
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  return j as unknown as AlvoDoComentarioAlvoDoComentarioGeralJson;
}

/**
 * Copies cargoId only. A desenhoId sent with this variant is dropped, in keeping with the type.
 */
export function validarAlvoDoComentarioAlvoDoComentarioCargo(v: unknown, c: string, p: Problema[]): AlvoDoComentarioAlvoDoComentarioCargoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['alvo'] = 'cargo';
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  return j as unknown as AlvoDoComentarioAlvoDoComentarioCargoJson;
}

/**
 * Needs both ids; processoId does not stand in for desenhoId.
 */
export function validarAlvoDoComentarioAlvoDoComentarioProcesso(v: unknown, c: string, p: Problema[]): AlvoDoComentarioAlvoDoComentarioProcessoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['alvo'] = 'processo';
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['processoId'] = validarTexto(o['processoId'], caminhoDe(c, 'processoId'), p);
  return j as unknown as AlvoDoComentarioAlvoDoComentarioProcessoJson;
}

export function validarAlvoDoComentarioAlvoDoComentarioEtapa(v: unknown, c: string, p: Problema[]): AlvoDoComentarioAlvoDoComentarioEtapaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['alvo'] = 'etapa';
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['etapaId'] = validarTexto(o['etapaId'], caminhoDe(c, 'etapaId'), p);
  // Keeps absent and null apart: no key sent means no key on the result, null stays null, and text
  // is checked under its own path.
  if (Object.hasOwn(o, 'trechoTexto')) j['trechoTexto'] = o['trechoTexto'] === null ? null : validarTexto(o['trechoTexto'], caminhoDe(c, 'trechoTexto'), p);
  return j as unknown as AlvoDoComentarioAlvoDoComentarioEtapaJson;
}

export function validarAlvoDoComentarioAlvoDoComentarioPrestador(v: unknown, c: string, p: Problema[]): AlvoDoComentarioAlvoDoComentarioPrestadorJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['alvo'] = 'prestador';
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['prestadorId'] = validarTexto(o['prestadorId'], caminhoDe(c, 'prestadorId'), p);
  // Absent leaves the key out and null passes through, so the list is consulted only for other
  // values: 'qualidade' is in it, while 'missao' belongs to descricao.
  if (Object.hasOwn(o, 'parte')) j['parte'] = o['parte'] === null ? null : validarEnum(o['parte'], caminhoDe(c, 'parte'), p, ['entregas', 'abrangencia', 'qualidade', 'remuneracao', 'vigencia'] as const);
  if (Object.hasOwn(o, 'trechoTexto')) j['trechoTexto'] = o['trechoTexto'] === null ? null : validarTexto(o['trechoTexto'], caminhoDe(c, 'trechoTexto'), p);
  return j as unknown as AlvoDoComentarioAlvoDoComentarioPrestadorJson;
}

export function validarAlvoDoComentarioAlvoDoComentarioDescricao(v: unknown, c: string, p: Problema[]): AlvoDoComentarioAlvoDoComentarioDescricaoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['alvo'] = 'descricao';
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  // The literals must match AlvoDoComentarioSecaoJson by hand. For example, {alvo: 'descricao',
  // cargoId: 'k1', secao: null} skips the list and keeps secao as null.
  if (Object.hasOwn(o, 'secao')) j['secao'] = o['secao'] === null ? null : validarEnum(o['secao'], caminhoDe(c, 'secao'), p, ['missao', 'atividades', 'requisitos', 'competencias', 'responsabilidades', 'autonomia', 'condicoes', 'indicadores'] as const);
  // The nested check gets a path extended with trecho, so a bad chave is reported beneath trecho
  // and not at the level of the target.
  if (Object.hasOwn(o, 'trecho')) j['trecho'] = o['trecho'] === null ? null : validarTrechoVistoNaApi(o['trecho'], caminhoDe(c, 'trecho'), p);
  return j as unknown as AlvoDoComentarioAlvoDoComentarioDescricaoJson;
}

/**
 * Chooses the variant by the alvo tag and passes on the original v, c and p, so the chosen
 * validator reads the whole object again and reports under the same path. For {alvo: 'etapa',
 * desenhoId: 'd1', etapaId: 'e1'} the fourth test matches and the Etapa validator builds the
 * result.
 */
export function validarAlvoDoComentarioAlvoDoComentario(v: unknown, c: string, p: Problema[]): AlvoDoComentarioAlvoDoComentarioJson {
  const o = validarObjeto(v, c, p);
  // Reads the tag only as an own key, so an inherited alvo counts as missing and falls through to
  // the problem below.
  const d = Object.hasOwn(o, 'alvo') ? o['alvo'] : undefined;
  if (d === 'geral') return validarAlvoDoComentarioAlvoDoComentarioGeral(v, c, p);
  if (d === 'cargo') return validarAlvoDoComentarioAlvoDoComentarioCargo(v, c, p);
  if (d === 'processo') return validarAlvoDoComentarioAlvoDoComentarioProcesso(v, c, p);
  if (d === 'etapa') return validarAlvoDoComentarioAlvoDoComentarioEtapa(v, c, p);
  if (d === 'prestador') return validarAlvoDoComentarioAlvoDoComentarioPrestador(v, c, p);
  if (d === 'descricao') return validarAlvoDoComentarioAlvoDoComentarioDescricao(v, c, p);
  // Reached when the tag is missing or matches no variant. The problem is placed on the alvo key,
  // and the names in the text must be kept in step with the branches above.
  p.push({ caminho: caminhoDe(c, 'alvo'), problema: 'esperava um de geral, cargo, processo, etapa, prestador, descricao' });
  // This is the input object under a cast, not a checked copy, so its contents may not fit the
  // type. It serves to let the caller finish collecting problems; p now holds at least one.
  return o as unknown as AlvoDoComentarioAlvoDoComentarioJson;
}

/**
 * Contract for the implementation: each method gets input already shaped by its validator and may
 * answer directly or through a Promise. Adding a method here also requires an entry in
 * rotasConversasRevisaoDoCliente.
 */
export interface ManipuladoresConversasRevisaoDoCliente {
  ver(entrada: ConversasRevisaoDoClienteVerEntradaJson, chamada: ChamadaDoContrato): ConversasDoDesenhoJson | Promise<ConversasDoDesenhoJson>;
  comentar(entrada: ConversasRevisaoDoClienteComentarEntradaJson, chamada: ChamadaDoContrato): ConversaVisivelJson | Promise<ConversaVisivelJson>;
  responder(entrada: ConversasRevisaoDoClienteResponderEntradaJson, chamada: ChamadaDoContrato): ComentarioVisivelJson | Promise<ComentarioVisivelJson>;
  editarComentario(entrada: ConversasRevisaoDoClienteEditarComentarioEntradaJson, chamada: ChamadaDoContrato): ComentarioVisivelJson | Promise<ComentarioVisivelJson>;
  apagarComentario(entrada: ConversasRevisaoDoClienteApagarComentarioEntradaJson, chamada: ChamadaDoContrato): ComentarioVisivelJson | Promise<ComentarioVisivelJson>;
  resolver(entrada: ConversasRevisaoDoClienteResolverEntradaJson, chamada: ChamadaDoContrato): ConversaVisivelJson | Promise<ConversaVisivelJson>;
  anexar(entrada: ConversasRevisaoDoClienteAnexarEntradaJson, chamada: ChamadaDoContrato): AnexoVisivelJson | Promise<AnexoVisivelJson>;
}

/**
 * Ties each name to its path, validator and handler. The middle path segment uses hyphens while
 * the last keeps camelCase, as in conversas/revisao-do-cliente/editarComentario. The arrows call
 * through m, so handlers written as class methods keep their this.
 */
export function rotasConversasRevisaoDoCliente(m: ManipuladoresConversasRevisaoDoCliente) {
  return {
    ver: procedimento('conversas/revisao-do-cliente/ver', validarConversasRevisaoDoClienteVerEntrada, (e, c) => m.ver(e, c)),
    comentar: procedimento('conversas/revisao-do-cliente/comentar', validarConversasRevisaoDoClienteComentarEntrada, (e, c) => m.comentar(e, c)),
    responder: procedimento('conversas/revisao-do-cliente/responder', validarConversasRevisaoDoClienteResponderEntrada, (e, c) => m.responder(e, c)),
    editarComentario: procedimento('conversas/revisao-do-cliente/editarComentario', validarConversasRevisaoDoClienteEditarComentarioEntrada, (e, c) => m.editarComentario(e, c)),
    apagarComentario: procedimento('conversas/revisao-do-cliente/apagarComentario', validarConversasRevisaoDoClienteApagarComentarioEntrada, (e, c) => m.apagarComentario(e, c)),
    resolver: procedimento('conversas/revisao-do-cliente/resolver', validarConversasRevisaoDoClienteResolverEntrada, (e, c) => m.resolver(e, c)),
    anexar: procedimento('conversas/revisao-do-cliente/anexar', validarConversasRevisaoDoClienteAnexarEntrada, (e, c) => m.anexar(e, c)),
  };
}
