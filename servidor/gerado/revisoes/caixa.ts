// Gerado por ferramentas/gerar_api.ts de contrato/revisoes/caixa.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarData, validarObjeto, validarTexto } from '../apoio';
import type { ConversaVisivelJson } from '../conversas/revisao_do_cliente';
import type { PedidoNaListaJson } from './pedidos';

/**
 * One answer carries three separate lists, and the pedidos list reuses the row type of the pedidos
 * module. That import is type-only and is erased at run time, so it creates no load-time
 * dependency between the modules.
 */
export interface CaixaDeEntradaJson {
  readonly itens: readonly ItemNaCaixaJson[];
  readonly mudancas: readonly MudancaNaCaixaJson[];
  readonly pedidos: readonly PedidoNaListaJson[];
  readonly vistaAte: Date | null;
  readonly porMarcar: boolean;
}

/**
 * situacao and aguardando are separate fields: the type does not force aguardando to be filled
 * when situacao is 'aguardando_publicacao', so a reader has to test it for null. quando is a Date
 * object, not text.
 */
export interface ItemNaCaixaJson {
  readonly conversaId: string;
  readonly ancora: string;
  readonly desenho: DesenhoNaCaixaJson;
  readonly situacao: 'para_responder' | 'aguardando_publicacao' | 'resolvido';
  readonly aguardando: CenarioNaCaixaNaApiJson | null;
  readonly pedidoIds: readonly string[];
  readonly doCliente: string;
  readonly quando: Date;
  readonly esperaOCliente: boolean;
  readonly nova: boolean;
}

/**
 * estado is a union told apart by its tipo, so what can be read from it depends on the case. por
 * may be null and needs a fallback when shown.
 */
export interface MudancaNaCaixaJson {
  readonly id: string;
  readonly conversaId: string;
  readonly resumo: string;
  readonly por: string | null;
  readonly em: Date;
  readonly estado: EstadoDaMudancaNaApiEstadoDaMudancaNaApiJson;
}

export interface CenarioNaCaixaNaApiJson {
  readonly id: string;
  readonly nome: string;
}

export interface DesenhoNaCaixaJson {
  readonly id: string;
  readonly tipo: 'vigente' | 'cenario' | 'historica';
  readonly nome: string;
}

/**
 * Carries the full conversa, where the list item has only conversaId. Its situacao repeats the
 * three values of ItemNaCaixaJson, and the two unions have to be kept equal by hand because they
 * are not a shared type.
 */
export interface ComentarioNaCaixaJson {
  readonly conversa: ConversaVisivelJson;
  readonly desenho: DesenhoNaCaixaJson;
  readonly situacao: 'para_responder' | 'aguardando_publicacao' | 'resolvido';
  readonly aguardando: CenarioNaCaixaNaApiJson | null;
  readonly podeComentar: boolean;
  readonly edita: boolean;
  readonly ondeFica: 'vigente' | 'cenario' | 'este_cenario';
}

/**
 * A nullable answer: the handler of marcarVistas may return null here even though the date it
 * received in ate is not nullable.
 */
export interface RevisoesVistasJson {
  readonly vistasEm: Date | null;
}

export interface RevisoesCaixaVerEntradaJson {
  readonly organizacaoId: string;
}

/**
 * The smallest of the three validators in this module; the payload still has to be an object,
 * since even the single id is read by key.
 */
export function validarRevisoesCaixaVerEntrada(v: unknown, c: string, p: Problema[]): RevisoesCaixaVerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  return j as unknown as RevisoesCaixaVerEntradaJson;
}

export interface RevisoesCaixaComentarioEntradaJson {
  readonly organizacaoId: string;
  readonly conversaId: string;
}

export function validarRevisoesCaixaComentarioEntrada(v: unknown, c: string, p: Problema[]): RevisoesCaixaComentarioEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['conversaId'] = validarTexto(o['conversaId'], caminhoDe(c, 'conversaId'), p);
  return j as unknown as RevisoesCaixaComentarioEntradaJson;
}

export interface RevisoesCaixaMarcarVistasEntradaJson {
  readonly organizacaoId: string;
  readonly ate: Date;
}

/**
 * ate goes through validarData instead of validarTexto, because the handler is promised a Date.
 * Using the text helper would still compile, owing to the cast on return, but would break code
 * that calls Date methods on it.
 */
export function validarRevisoesCaixaMarcarVistasEntrada(v: unknown, c: string, p: Problema[]): RevisoesCaixaMarcarVistasEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['ate'] = validarData(o['ate'], caminhoDe(c, 'ate'), p);
  return j as unknown as RevisoesCaixaMarcarVistasEntradaJson;
}

/**
 * desfeita exists only in this case, so it can be read only after checking that tipo is
 * 'na_vigente'.
 */
export interface EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigenteJson {
  readonly tipo: 'na_vigente';
  readonly desfeita: boolean;
}

export interface EstadoDaMudancaNaApiEstadoDaMudancaNaApiNoCenarioJson {
  readonly tipo: 'no_cenario';
  readonly cenario: CenarioNaCaixaNaApiJson;
}

/**
 * Here cenario may be null, while in the 'no_cenario' case it is always an object. Code that
 * treats both cases together must handle the null.
 */
export interface EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicadaJson {
  readonly tipo: 'publicada';
  readonly cenario: CenarioNaCaixaNaApiJson | null;
  readonly em: Date;
}

export interface EstadoDaMudancaNaApiEstadoDaMudancaNaApiCenarioExcluidoJson {
  readonly tipo: 'cenario_excluido';
}

/**
 * Narrowing works on the literal tipo: for { tipo: 'no_cenario', cenario } the compiler allows
 * cenario and refuses desfeita. The 'cenario_excluido' case carries nothing besides its tipo. A
 * new case has to be added to this union as well as declared.
 */
export type EstadoDaMudancaNaApiEstadoDaMudancaNaApiJson = EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigenteJson | EstadoDaMudancaNaApiEstadoDaMudancaNaApiNoCenarioJson | EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicadaJson | EstadoDaMudancaNaApiEstadoDaMudancaNaApiCenarioExcluidoJson;

/**
 * The return types are checked only at compile time; no validator for the answers is registered
 * below.
 */
export interface ManipuladoresRevisoesCaixa {
  ver(entrada: RevisoesCaixaVerEntradaJson, chamada: ChamadaDoContrato): CaixaDeEntradaJson | Promise<CaixaDeEntradaJson>;
  comentario(entrada: RevisoesCaixaComentarioEntradaJson, chamada: ChamadaDoContrato): ComentarioNaCaixaJson | Promise<ComentarioNaCaixaJson>;
  marcarVistas(entrada: RevisoesCaixaMarcarVistasEntradaJson, chamada: ChamadaDoContrato): RevisoesVistasJson | Promise<RevisoesVistasJson>;
}

/**
 * In these arrows c is the call context, whereas in the validators c is the path of the value
 * being checked.
 */
export function rotasRevisoesCaixa(m: ManipuladoresRevisoesCaixa) {
  return {
    ver: procedimento('revisoes/caixa/ver', validarRevisoesCaixaVerEntrada, (e, c) => m.ver(e, c)),
    comentario: procedimento('revisoes/caixa/comentario', validarRevisoesCaixaComentarioEntrada, (e, c) => m.comentario(e, c)),
    marcarVistas: procedimento('revisoes/caixa/marcarVistas', validarRevisoesCaixaMarcarVistasEntrada, (e, c) => m.marcarVistas(e, c)),
  };
}
