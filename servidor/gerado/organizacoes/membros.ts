// Gerado por ferramentas/gerar_api.ts de contrato/organizacoes/membros.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarBooleano, validarData, validarEnum, validarObjeto, validarTexto } from '../apoio';

/**
 * Describes five calls around the members and invitations of one organizacao and binds them to a
 * handler object. One call returns the combined state, while the others each act on an e-mail, a
 * conviteId or an acessoId within the organizacaoId given beside it. Validators rebuild each input
 * from unknown data, passing the same problem list p to every field check. Whether an id exists,
 * or belongs to that organizacao, is not looked at here and falls to the handlers.
 */
export interface OrganizacoesMembrosVerEntradaJson {
  readonly organizacaoId: string;
}

export function validarOrganizacoesMembrosVerEntrada(v: unknown, c: string, p: Problema[]): OrganizacoesMembrosVerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  return j as unknown as OrganizacoesMembrosVerEntradaJson;
}

export interface MembrosNaApiJson {
  readonly organizacao: MembrosNaApiOrganizacaoJson;
  readonly papel: 'administrador' | 'consultor' | 'leitor' | 'colaborador';
  readonly podeGerir: boolean;
  /**
   * Uses the same four names as papel, but as a list that may hold any subset, including none. It
   * travels only in the answer; the convidar validator does not consult it.
   */
  readonly papeisConvidaveis: readonly ('administrador' | 'consultor' | 'leitor' | 'colaborador')[];
  readonly membros: readonly MembroNaApiJson[];
  readonly convites: readonly ConviteNaApiJson[];
}

export interface MembrosNaApiOrganizacaoJson {
  readonly id: string;
  readonly nome: string;
  readonly consultoriaGestora: string | null;
  readonly exemplo: boolean;
  readonly copiaDoExemplo: boolean;
  readonly trava: 'arquivada' | null;
}

/**
 * Identified by acessoId, the value removerMembro takes, and not by e-mail.
 */
export interface MembroNaApiJson {
  readonly acessoId: string;
  readonly nome: string;
  readonly email: string;
  readonly papel: 'administrador' | 'consultor' | 'leitor' | 'colaborador';
  readonly voce: boolean;
}

export interface ConviteNaApiJson {
  readonly id: string;
  readonly email: string;
  readonly papel: 'administrador' | 'consultor' | 'leitor' | 'colaborador';
  readonly expiraEm: Date;
  /**
   * Sent next to expiraEm as a separate number. Nothing here derives one from the other, so the
   * handler has to keep them consistent.
   */
  readonly diasRestantes: number;
}

export interface OrganizacoesMembrosConvidarEntradaJson {
  readonly organizacaoId: string;
  readonly email: string;
  readonly papel: 'administrador' | 'consultor' | 'leitor' | 'colaborador';
}

/**
 * Checks each field on its own and returns j without reading p, so the result has to be judged
 * together with what the checks left in p.
 */
export function validarOrganizacoesMembrosConvidarEntrada(v: unknown, c: string, p: Problema[]): OrganizacoesMembrosConvidarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['email'] = validarTexto(o['email'], caminhoDe(c, 'email'), p);
  // This literal list repeats the union in the interface, and the cast on return hides any
  // difference between them, so both must change together. All four names are accepted, so a limit
  // that depends on who is inviting has to be applied by the handler.
  j['papel'] = validarEnum(o['papel'], caminhoDe(c, 'papel'), p, ['administrador', 'consultor', 'leitor', 'colaborador'] as const);
  return j as unknown as OrganizacoesMembrosConvidarEntradaJson;
}

/**
 * enviado and motivo are separate fields, so the type allows every combination, including enviado
 * false with motivo null.
 */
export interface OrganizacoesMembrosConvidarSaidaJson {
  readonly enviado: boolean;
  readonly motivo: string | null;
  readonly trocouOAnterior: boolean;
}

export interface OrganizacoesMembrosRenovarConviteEntradaJson {
  readonly organizacaoId: string;
  readonly conviteId: string;
  /**
   * A moment chosen by the caller, not a duration: the new expiry is stated outright.
   */
  readonly expiraEm: Date;
  readonly reenviar: boolean;
}

export function validarOrganizacoesMembrosRenovarConviteEntrada(v: unknown, c: string, p: Problema[]): OrganizacoesMembrosRenovarConviteEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['conviteId'] = validarTexto(o['conviteId'], caminhoDe(c, 'conviteId'), p);
  // Only the value and its path are passed, with no earliest or latest limit, so a rule such as
  // requiring a future date belongs in the handler.
  j['expiraEm'] = validarData(o['expiraEm'], caminhoDe(c, 'expiraEm'), p);
  // Required, unlike an optional flag: the key is read without a presence test, so a caller who
  // wants no resend has to say false.
  j['reenviar'] = validarBooleano(o['reenviar'], caminhoDe(c, 'reenviar'), p);
  return j as unknown as OrganizacoesMembrosRenovarConviteEntradaJson;
}

/**
 * link is a plain string with no null case, so a handler must supply it whether enviado is true or
 * false.
 */
export interface OrganizacoesMembrosRenovarConviteSaidaJson {
  readonly link: string;
  readonly enviado: boolean;
}

export interface OrganizacoesMembrosCancelarConviteEntradaJson {
  readonly organizacaoId: string;
  readonly conviteId: string;
}

export function validarOrganizacoesMembrosCancelarConviteEntrada(v: unknown, c: string, p: Problema[]): OrganizacoesMembrosCancelarConviteEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['conviteId'] = validarTexto(o['conviteId'], caminhoDe(c, 'conviteId'), p);
  return j as unknown as OrganizacoesMembrosCancelarConviteEntradaJson;
}

/**
 * An object type that admits no properties, so success is reported as {} and carries no data.
 * removerMembro shares it, which means that adding a field here would change both answers.
 */
export type OrganizacoesMembrosCancelarConviteSaidaJson = Readonly<Record<string, never>>;

export interface OrganizacoesMembrosRemoverMembroEntradaJson {
  readonly organizacaoId: string;
  readonly acessoId: string;
}

export function validarOrganizacoesMembrosRemoverMembroEntrada(v: unknown, c: string, p: Problema[]): OrganizacoesMembrosRemoverMembroEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // Read separately from organizacaoId; the pair is not cross-checked, so the handler has to
  // confirm that this acessoId falls under that organizacao.
  j['acessoId'] = validarTexto(o['acessoId'], caminhoDe(c, 'acessoId'), p);
  return j as unknown as OrganizacoesMembrosRemoverMembroEntradaJson;
}

export interface ManipuladoresOrganizacoesMembros {
  ver(entrada: OrganizacoesMembrosVerEntradaJson, chamada: ChamadaDoContrato): MembrosNaApiJson | Promise<MembrosNaApiJson>;
  convidar(entrada: OrganizacoesMembrosConvidarEntradaJson, chamada: ChamadaDoContrato): OrganizacoesMembrosConvidarSaidaJson | Promise<OrganizacoesMembrosConvidarSaidaJson>;
  renovarConvite(entrada: OrganizacoesMembrosRenovarConviteEntradaJson, chamada: ChamadaDoContrato): OrganizacoesMembrosRenovarConviteSaidaJson | Promise<OrganizacoesMembrosRenovarConviteSaidaJson>;
  cancelarConvite(entrada: OrganizacoesMembrosCancelarConviteEntradaJson, chamada: ChamadaDoContrato): OrganizacoesMembrosCancelarConviteSaidaJson | Promise<OrganizacoesMembrosCancelarConviteSaidaJson>;
  removerMembro(entrada: OrganizacoesMembrosRemoverMembroEntradaJson, chamada: ChamadaDoContrato): OrganizacoesMembrosCancelarConviteSaidaJson | Promise<OrganizacoesMembrosCancelarConviteSaidaJson>;
}

export function rotasOrganizacoesMembros(m: ManipuladoresOrganizacoesMembros) {
  // In the arrows c is the ChamadaDoContrato, whereas c in the validators is a path. Each key
  // repeats the last segment of the name given to procedimento, and a renamed method needs both
  // updated.
  return {
    ver: procedimento('organizacoes/membros/ver', validarOrganizacoesMembrosVerEntrada, (e, c) => m.ver(e, c)),
    convidar: procedimento('organizacoes/membros/convidar', validarOrganizacoesMembrosConvidarEntrada, (e, c) => m.convidar(e, c)),
    renovarConvite: procedimento('organizacoes/membros/renovarConvite', validarOrganizacoesMembrosRenovarConviteEntrada, (e, c) => m.renovarConvite(e, c)),
    cancelarConvite: procedimento('organizacoes/membros/cancelarConvite', validarOrganizacoesMembrosCancelarConviteEntrada, (e, c) => m.cancelarConvite(e, c)),
    removerMembro: procedimento('organizacoes/membros/removerMembro', validarOrganizacoesMembrosRemoverMembroEntrada, (e, c) => m.removerMembro(e, c)),
  };
}
