// Gerado por ferramentas/gerar_api.ts de contrato/consultorias/equipe.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarData, validarObjeto, validarTexto } from '../apoio';

/**
 * Holds just the two reasons; the absence of a reason is expressed by the null added where the
 * type is used.
 */
export type EquipeDaConsultoriaNaApiSemGestaoPorqueJson = 'emailNaoConfirmado' | 'suporte';

export type ConsultoriasEquipeListarEntradaJson = Readonly<Record<string, never>>;

/**
 * Listing takes no parameters, yet v still passes through validarObjeto with the shared p. No key
 * is copied, so j stays empty and whatever the caller sends inside the object is dropped.
 */
export function validarConsultoriasEquipeListarEntrada(v: unknown, c: string, p: Problema[]): ConsultoriasEquipeListarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};

  return j as unknown as ConsultoriasEquipeListarEntradaJson;
}

export interface ConsultoriasEquipeListarSaidaJson {
  /**
   * A list rather than a single team: the request names no consultoria, so each entry carries its
   * own.
   */
  readonly equipes: readonly EquipeDaConsultoriaNaApiJson[];
}

export interface EquipeDaConsultoriaNaApiJson {
  readonly consultoria: ConsultoriaDaEquipeJson;
  readonly podeGerir: boolean;
  /**
   * Null when no reason is given. The type does not tie this to podeGerir, so a handler that fills
   * one must keep the other consistent itself.
   */
  readonly semGestaoPorque: EquipeDaConsultoriaNaApiSemGestaoPorqueJson | null;
  readonly membros: readonly MembroDaEquipeDaConsultoriaJson[];
  /**
   * Invitations are kept apart from members and have their own kind of id. Cancelling or renewing
   * takes a conviteId, while removing a member takes an acessoId.
   */
  readonly convites: readonly ConviteDaEquipeDaConsultoriaJson[];
}

export interface ConsultoriaDaEquipeJson {
  readonly id: string;
  readonly nome: string;
}

export interface MembroDaEquipeDaConsultoriaJson {
  /**
   * The member is identified by this id, under the same name that removerMembro expects, and not
   * by email.
   */
  readonly acessoId: string;
  readonly nome: string;
  readonly email: string;
  readonly voce: boolean;
  /**
   * Set for each member separately, so a client should read it per row instead of deriving it from
   * podeGerir on the team.
   */
  readonly podeRemover: boolean;
}

export interface ConviteDaEquipeDaConsultoriaJson {
  readonly id: string;
  readonly email: string;
  readonly expiraEm: Date;
}

export interface ConsultoriasEquipeConvidarEntradaJson {
  readonly consultoriaId: string;
  readonly email: string;
}

/**
 * Only text is asked of email here; no address format is passed to the check. Both keys are read
 * even when the first is unsuitable, as there is no return between them.
 */
export function validarConsultoriasEquipeConvidarEntrada(v: unknown, c: string, p: Problema[]): ConsultoriasEquipeConvidarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['consultoriaId'] = validarTexto(o['consultoriaId'], caminhoDe(c, 'consultoriaId'), p);
  j['email'] = validarTexto(o['email'], caminhoDe(c, 'email'), p);
  return j as unknown as ConsultoriasEquipeConvidarEntradaJson;
}

export interface ConsultoriasEquipeConvidarSaidaJson {
  readonly enviado: boolean;
  /**
   * Optional and nullable at once, so a reader meets three cases: key absent, null, or text. A
   * test with `== null` covers the first two together.
   */
  readonly motivo?: string | null;
  /**
   * Reported apart from enviado, so the type allows an earlier invitation to have been replaced
   * even when enviado is false.
   */
  readonly trocouOAnterior: boolean;
}

export interface ConsultoriasEquipeRenovarConviteEntradaJson {
  readonly consultoriaId: string;
  readonly conviteId: string;
  /**
   * Renewing needs this value on top of the two ids, while cancelling does not. It is declared as
   * a Date, so the handler works with a moment and not with its text form.
   */
  readonly versao: Date;
}

export function validarConsultoriasEquipeRenovarConviteEntrada(v: unknown, c: string, p: Problema[]): ConsultoriasEquipeRenovarConviteEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['consultoriaId'] = validarTexto(o['consultoriaId'], caminhoDe(c, 'consultoriaId'), p);
  j['conviteId'] = validarTexto(o['conviteId'], caminhoDe(c, 'conviteId'), p);
  // The cast below would hide a string left in this field, so the Date promised by the interface
  // depends on what validarData returns.
  j['versao'] = validarData(o['versao'], caminhoDe(c, 'versao'), p);
  return j as unknown as ConsultoriasEquipeRenovarConviteEntradaJson;
}

export interface ConsultoriasEquipeRenovarConviteSaidaJson {
  /**
   * The renewed invitation comes back as a link in the answer itself, unlike convidar, whose
   * result tells whether something was sent and holds no link.
   */
  readonly link: string;
}

export interface ConsultoriasEquipeCancelarConviteEntradaJson {
  readonly consultoriaId: string;
  readonly conviteId: string;
}

export function validarConsultoriasEquipeCancelarConviteEntrada(v: unknown, c: string, p: Problema[]): ConsultoriasEquipeCancelarConviteEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['consultoriaId'] = validarTexto(o['consultoriaId'], caminhoDe(c, 'consultoriaId'), p);
  j['conviteId'] = validarTexto(o['conviteId'], caminhoDe(c, 'conviteId'), p);
  return j as unknown as ConsultoriasEquipeCancelarConviteEntradaJson;
}

/**
 * Used by cancelling alone in this group; the other four operations each return a result with
 * content.
 */
export type ConsultoriasEquipeCancelarConviteSaidaJson = Readonly<Record<string, never>>;

export interface ConsultoriasEquipeRemoverMembroEntradaJson {
  readonly consultoriaId: string;
  readonly acessoId: string;
}

export function validarConsultoriasEquipeRemoverMembroEntrada(v: unknown, c: string, p: Problema[]): ConsultoriasEquipeRemoverMembroEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['consultoriaId'] = validarTexto(o['consultoriaId'], caminhoDe(c, 'consultoriaId'), p);
  j['acessoId'] = validarTexto(o['acessoId'], caminhoDe(c, 'acessoId'), p);
  return j as unknown as ConsultoriasEquipeRemoverMembroEntradaJson;
}

export interface ConsultoriasEquipeRemoverMembroSaidaJson {
  /**
   * A boolean result rather than an empty one, so callers must read it: a call that completes can
   * still report false.
   */
  readonly saiu: boolean;
}

export interface ManipuladoresConsultoriasEquipe {
  listar(entrada: ConsultoriasEquipeListarEntradaJson, chamada: ChamadaDoContrato): ConsultoriasEquipeListarSaidaJson | Promise<ConsultoriasEquipeListarSaidaJson>;
  convidar(entrada: ConsultoriasEquipeConvidarEntradaJson, chamada: ChamadaDoContrato): ConsultoriasEquipeConvidarSaidaJson | Promise<ConsultoriasEquipeConvidarSaidaJson>;
  renovarConvite(entrada: ConsultoriasEquipeRenovarConviteEntradaJson, chamada: ChamadaDoContrato): ConsultoriasEquipeRenovarConviteSaidaJson | Promise<ConsultoriasEquipeRenovarConviteSaidaJson>;
  cancelarConvite(entrada: ConsultoriasEquipeCancelarConviteEntradaJson, chamada: ChamadaDoContrato): ConsultoriasEquipeCancelarConviteSaidaJson | Promise<ConsultoriasEquipeCancelarConviteSaidaJson>;
  removerMembro(entrada: ConsultoriasEquipeRemoverMembroEntradaJson, chamada: ChamadaDoContrato): ConsultoriasEquipeRemoverMembroSaidaJson | Promise<ConsultoriasEquipeRemoverMembroSaidaJson>;
}

export function rotasConsultoriasEquipe(m: ManipuladoresConsultoriasEquipe) {
  // Each entry pairs a validator with the handler of the same operation. When adding one, take
  // care that both match, because their types meet only inside procedimento.
  return {
    listar: procedimento('consultorias/equipe/listar', validarConsultoriasEquipeListarEntrada, (e, c) => m.listar(e, c)),
    convidar: procedimento('consultorias/equipe/convidar', validarConsultoriasEquipeConvidarEntrada, (e, c) => m.convidar(e, c)),
    renovarConvite: procedimento('consultorias/equipe/renovarConvite', validarConsultoriasEquipeRenovarConviteEntrada, (e, c) => m.renovarConvite(e, c)),
    cancelarConvite: procedimento('consultorias/equipe/cancelarConvite', validarConsultoriasEquipeCancelarConviteEntrada, (e, c) => m.cancelarConvite(e, c)),
    removerMembro: procedimento('consultorias/equipe/removerMembro', validarConsultoriasEquipeRemoverMembroEntrada, (e, c) => m.removerMembro(e, c)),
  };
}
