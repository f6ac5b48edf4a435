// Gerado por ferramentas/gerar_api.ts de contrato/acesso/convites.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarObjeto, validarTexto } from '../apoio';

export interface AcessoConvitesAceitarEntradaJson {
  readonly token: string;
}

/**
 * Collects problems in `p` instead of throwing, so the result can be used only while `p` stays
 * empty; `procedimento` checks that before calling the handler. A body that is not an object is
 * read as `{}`, so null yields two problems, one at "(raiz)" and one at "token".
 */
export function validarAcessoConvitesAceitarEntrada(v: unknown, c: string, p: Problema[]): AcessoConvitesAceitarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['token'] = validarTexto(o['token'], caminhoDe(c, 'token'), p);
  return j as unknown as AcessoConvitesAceitarEntradaJson;
}

export interface AcessoConvitesAceitarSaidaJson {
  readonly organizacaoId: string;
  readonly papel: 'administrador' | 'consultor' | 'leitor' | 'colaborador';
  readonly pedidoDeRevisaoId: string | null;
}

export interface AcessoConvitesAceitarDaConsultoriaEntradaJson {
  readonly token: string;
}

/**
 * Only `token` is copied into the result, so extra keys in the body never reach the handler. An
 * empty string passes, since `validarTexto` checks just the type and the upper length.
 */
export function validarAcessoConvitesAceitarDaConsultoriaEntrada(v: unknown, c: string, p: Problema[]): AcessoConvitesAceitarDaConsultoriaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['token'] = validarTexto(o['token'], caminhoDe(c, 'token'), p);
  return j as unknown as AcessoConvitesAceitarDaConsultoriaEntradaJson;
}

export interface AcessoConvitesAceitarDaConsultoriaSaidaJson {
  readonly consultoriaId: string;
  readonly consultoriaNome: string;
}

export interface ManipuladoresAcessoConvites {
  aceitar(entrada: AcessoConvitesAceitarEntradaJson, chamada: ChamadaDoContrato): AcessoConvitesAceitarSaidaJson | Promise<AcessoConvitesAceitarSaidaJson>;
  aceitarDaConsultoria(entrada: AcessoConvitesAceitarDaConsultoriaEntradaJson, chamada: ChamadaDoContrato): AcessoConvitesAceitarDaConsultoriaSaidaJson | Promise<AcessoConvitesAceitarDaConsultoriaSaidaJson>;
}

/**
 * The arrow functions call through `m`, so a handler written as a class method keeps its `this`.
 * Each path string also reaches the handler as `chamada.operacao`.
 */
export function rotasAcessoConvites(m: ManipuladoresAcessoConvites) {
  return {
    aceitar: procedimento('acesso/convites/aceitar', validarAcessoConvitesAceitarEntrada, (e, c) => m.aceitar(e, c)),
    aceitarDaConsultoria: procedimento('acesso/convites/aceitarDaConsultoria', validarAcessoConvitesAceitarDaConsultoriaEntrada, (e, c) => m.aceitarDaConsultoria(e, c)),
  };
}
