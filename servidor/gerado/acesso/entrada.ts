// Gerado por ferramentas/gerar_api.ts de contrato/acesso/entrada.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarEnum, validarObjeto, validarTexto } from '../apoio';

/**
 * The same six texts are written out again in the validator below. Its result is cast through
 * `unknown`, so the compiler does not notice when the two lists differ; change both together.
 */
export type AcessoEntradaPlataformaJson = 'web' | 'android' | 'ios' | 'macos' | 'windows' | 'linux';

export type AcessoEntradaParaQuemAbreJson = 'invalido' | 'sem_sessao' | 'suporte' | 'outro_email' | 'nao_confirmado' | 'pode_aceitar';

export interface AcessoEntradaConsultarEntradaJson {
  readonly plataforma: AcessoEntradaPlataformaJson;
}

/**
 * The match is exact and case-sensitive: "Web" is refused with a problem at "plataforma" that
 * lists the accepted texts, and a missing value gives "obrigatório". In both cases the field holds
 * null despite its type, which is harmless only because `procedimento` throws before the handler
 * runs.
 */
export function validarAcessoEntradaConsultarEntrada(v: unknown, c: string, p: Problema[]): AcessoEntradaConsultarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['plataforma'] = validarEnum(o['plataforma'], caminhoDe(c, 'plataforma'), p, ['web', 'android', 'ios', 'macos', 'windows', 'linux'] as const);
  return j as unknown as AcessoEntradaConsultarEntradaJson;
}

/**
 * No validator exists for this output: `procedimento` returns what the handler gives as it is, so
 * only the compiler holds handlers to this shape.
 */
export interface AcessoEntradaConsultarSaidaJson {
  readonly precisaAtualizar: boolean;
  readonly versaoMinimaDoApp: string;
  readonly versaoDosTermos: string;
  readonly sessao: AcessoEntradaSessaoJson | null;
}

export interface AcessoEntradaSessaoJson {
  readonly nome: string;
  readonly email: string;
  readonly emailConfirmado: boolean;
  readonly aceitouOsTermos: boolean;
  readonly suporte: AcessoEntradaSuporteJson | null;
}

export interface AcessoEntradaSuporteJson {
  readonly nome: string;
  /**
   * A `Date` object and not a text, although the type's name ends in Json; a handler must not
   * format it first.
   */
  readonly expiraEm: Date;
}

export interface AcessoEntradaAceitarTermosEntradaJson {
  readonly versao: string;
}

/**
 * Any text of up to 100,000 units passes, the empty one included. Whether it equals the
 * `versaoDosTermos` given by `consultar` is not checked here, so that comparison is left to the
 * handler.
 */
export function validarAcessoEntradaAceitarTermosEntrada(v: unknown, c: string, p: Problema[]): AcessoEntradaAceitarTermosEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['versao'] = validarTexto(o['versao'], caminhoDe(c, 'versao'), p);
  return j as unknown as AcessoEntradaAceitarTermosEntradaJson;
}

export interface AcessoEntradaAceitarTermosSaidaJson {
  readonly aceitouOsTermos: boolean;
}

export interface AcessoEntradaVerConviteEntradaJson {
  readonly token: string;
}

/**
 * With `{ token: 5 }` the problem list gets "esperava texto" at "token" and the field becomes
 * null. The caller then receives ENTRADA_INVALIDA with that entry in `data.campos`.
 */
export function validarAcessoEntradaVerConviteEntrada(v: unknown, c: string, p: Problema[]): AcessoEntradaVerConviteEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['token'] = validarTexto(o['token'], caminhoDe(c, 'token'), p);
  return j as unknown as AcessoEntradaVerConviteEntradaJson;
}

/**
 * `convite` and `sessao` can each be null on their own, so a reader has to test both; the type
 * does not tie either of them to a value of `paraQuemAbre`.
 */
export interface AcessoEntradaVerConviteSaidaJson {
  readonly convite: AcessoEntradaConviteJson | null;
  readonly paraQuemAbre: AcessoEntradaParaQuemAbreJson;
  readonly sessao: AcessoEntradaVerConviteSaidaSessaoJson | null;
}

export interface AcessoEntradaConviteJson {
  readonly organizacao: string;
  readonly email: string;
  readonly papel: 'administrador' | 'consultor' | 'leitor' | 'colaborador';
  readonly nomeDoPapel: string;
  readonly revisaoEsperando: boolean;
}

/**
 * Narrower than the session `consultar` returns: it has no confirmation, terms or support fields.
 * Both invitation outputs use it, so a field added here changes both.
 */
export interface AcessoEntradaVerConviteSaidaSessaoJson {
  readonly nome: string;
  readonly email: string;
}

export interface AcessoEntradaVerConviteDaConsultoriaEntradaJson {
  readonly token: string;
}

export function validarAcessoEntradaVerConviteDaConsultoriaEntrada(v: unknown, c: string, p: Problema[]): AcessoEntradaVerConviteDaConsultoriaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['token'] = validarTexto(o['token'], caminhoDe(c, 'token'), p);
  return j as unknown as AcessoEntradaVerConviteDaConsultoriaEntradaJson;
}

/**
 * Shares `paraQuemAbre` and the session shape with `verConvite`, but its `convite` is a separate
 * type without a role or an organisation, so the two answers are not interchangeable.
 */
export interface AcessoEntradaVerConviteDaConsultoriaSaidaJson {
  readonly convite: AcessoEntradaVerConviteDaConsultoriaSaidaConviteJson | null;
  readonly paraQuemAbre: AcessoEntradaParaQuemAbreJson;
  readonly sessao: AcessoEntradaVerConviteSaidaSessaoJson | null;
}

export interface AcessoEntradaVerConviteDaConsultoriaSaidaConviteJson {
  readonly consultoriaNome: string;
  readonly convidadoPorNome: string;
  readonly email: string;
}

/**
 * Handlers receive input that has already passed its validator, and may answer directly or with a
 * promise. None of these methods is told that a session exists: `chamada.contexto.ator` may be
 * null, and each handler must deal with that itself.
 */
export interface ManipuladoresAcessoEntrada {
  consultar(entrada: AcessoEntradaConsultarEntradaJson, chamada: ChamadaDoContrato): AcessoEntradaConsultarSaidaJson | Promise<AcessoEntradaConsultarSaidaJson>;
  verConvite(entrada: AcessoEntradaVerConviteEntradaJson, chamada: ChamadaDoContrato): AcessoEntradaVerConviteSaidaJson | Promise<AcessoEntradaVerConviteSaidaJson>;
  verConviteDaConsultoria(entrada: AcessoEntradaVerConviteDaConsultoriaEntradaJson, chamada: ChamadaDoContrato): AcessoEntradaVerConviteDaConsultoriaSaidaJson | Promise<AcessoEntradaVerConviteDaConsultoriaSaidaJson>;
  aceitarTermos(entrada: AcessoEntradaAceitarTermosEntradaJson, chamada: ChamadaDoContrato): AcessoEntradaAceitarTermosSaidaJson | Promise<AcessoEntradaAceitarTermosSaidaJson>;
}

/**
 * Pairs each path with its validator and handler. The three invitation and terms inputs are all a
 * single text, so the validator must match the method by its field name, `token` or `versao`.
 */
export function rotasAcessoEntrada(m: ManipuladoresAcessoEntrada) {
  return {
    consultar: procedimento('acesso/entrada/consultar', validarAcessoEntradaConsultarEntrada, (e, c) => m.consultar(e, c)),
    verConvite: procedimento('acesso/entrada/verConvite', validarAcessoEntradaVerConviteEntrada, (e, c) => m.verConvite(e, c)),
    verConviteDaConsultoria: procedimento('acesso/entrada/verConviteDaConsultoria', validarAcessoEntradaVerConviteDaConsultoriaEntrada, (e, c) => m.verConviteDaConsultoria(e, c)),
    aceitarTermos: procedimento('acesso/entrada/aceitarTermos', validarAcessoEntradaAceitarTermosEntrada, (e, c) => m.aceitarTermos(e, c)),
  };
}
