// Gerado por ferramentas/gerar_api.ts de contrato/consultorias/roteiro_do_levantamento.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarLista, validarObjeto, validarTexto } from '../apoio';
import { type DonoDoRoteiroNaApiDonoDoRoteiroNaApiJson, validarDonoDoRoteiroNaApiDonoDoRoteiroNaApi } from '../comum/dono_do_roteiro_na_api';
import { type PerguntaDoLevantamentoJson, type PerguntaDoLevantamentoLidaJson, validarPerguntaDoLevantamento } from '../comum/pergunta_do_levantamento';

export interface RoteiroDoLevantamentoJson {
  readonly nome: string;
  /**
   * Reading uses the Lida form of a question while saving uses the plain form, so a roteiro
   * obtained from ver is not, by its types, ready to be sent back to salvar unchanged.
   */
  readonly perguntas: readonly PerguntaDoLevantamentoLidaJson[];
  readonly padrao: boolean;
  readonly podeEditar: boolean;
}

export type ConsultoriasRoteiroDoLevantamentoSalvarSaidaJson = Readonly<Record<string, never>>;

export interface ConsultoriasRoteiroDoLevantamentoSalvarEntradaConsultoriaJson {
  readonly tipo: 'consultoria';
  readonly consultoriaId: string;
  /**
   * Null and an empty list are different values here and both reach the handler as sent: null
   * means no list was given, [] is a list with nothing in it.
   */
  readonly perguntas: readonly PerguntaDoLevantamentoJson[] | null;
}

export interface ConsultoriasRoteiroDoLevantamentoSalvarEntradaOrganizacaoJson {
  readonly tipo: 'organizacao';
  readonly organizacaoId: string;
  readonly perguntas: readonly PerguntaDoLevantamentoJson[] | null;
}

/**
 * Discriminated by tipo: once a handler tests it, TypeScript narrows the value, and only the id of
 * that variant, consultoriaId or organizacaoId, can be read.
 */
export type ConsultoriasRoteiroDoLevantamentoSalvarEntradaJson = ConsultoriasRoteiroDoLevantamentoSalvarEntradaConsultoriaJson | ConsultoriasRoteiroDoLevantamentoSalvarEntradaOrganizacaoJson;

export function validarConsultoriasRoteiroDoLevantamentoSalvarEntradaConsultoria(v: unknown, c: string, p: Problema[]): ConsultoriasRoteiroDoLevantamentoSalvarEntradaConsultoriaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  // Written as a literal instead of copied from o. The dispatcher has already compared tipo before
  // coming here; a direct call would stamp this value whatever the input says.
  j['tipo'] = 'consultoria';
  j['consultoriaId'] = validarTexto(o['consultoriaId'], caminhoDe(c, 'consultoriaId'), p);
  // An absent or null perguntas becomes null and skips the list check. Otherwise validarLista runs
  // the callback with an item and its path cx, and the closure adds p so that problems inside a
  // question land in the same array as the rest.
  j['perguntas'] = !Object.hasOwn(o, 'perguntas') || o['perguntas'] === null ? null : validarLista(o['perguntas'], caminhoDe(c, 'perguntas'), p, (x, cx) => validarPerguntaDoLevantamento(x, cx, p));
  return j as unknown as ConsultoriasRoteiroDoLevantamentoSalvarEntradaConsultoriaJson;
}

export function validarConsultoriasRoteiroDoLevantamentoSalvarEntradaOrganizacao(v: unknown, c: string, p: Problema[]): ConsultoriasRoteiroDoLevantamentoSalvarEntradaOrganizacaoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['tipo'] = 'organizacao';
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['perguntas'] = !Object.hasOwn(o, 'perguntas') || o['perguntas'] === null ? null : validarLista(o['perguntas'], caminhoDe(c, 'perguntas'), p, (x, cx) => validarPerguntaDoLevantamento(x, cx, p));
  return j as unknown as ConsultoriasRoteiroDoLevantamentoSalvarEntradaOrganizacaoJson;
}

/**
 * Chooses the variant by tipo before any other field is looked at. With {tipo: 'organizacao',
 * organizacaoId: 'x'} the first test fails, the second matches, and the result is that id with
 * tipo 'organizacao' and perguntas null.
 */
export function validarConsultoriasRoteiroDoLevantamentoSalvarEntrada(v: unknown, c: string, p: Problema[]): ConsultoriasRoteiroDoLevantamentoSalvarEntradaJson {
  const o = validarObjeto(v, c, p);
  // Object.hasOwn keeps an inherited tipo from choosing a variant; without an own key, d is
  // undefined and neither test matches.
  const d = Object.hasOwn(o, 'tipo') ? o['tipo'] : undefined;
  // Passes on the original v and c, not o, so the variant validator starts from the same input and
  // its problem paths keep the same prefix.
  if (d === 'consultoria') return validarConsultoriasRoteiroDoLevantamentoSalvarEntradaConsultoria(v, c, p);
  if (d === 'organizacao') return validarConsultoriasRoteiroDoLevantamentoSalvarEntradaOrganizacao(v, c, p);
  // Reported at the path of tipo, not of the whole object. The message spells out the accepted
  // values by hand, so a new variant needs its name added here as well.
  p.push({ caminho: caminhoDe(c, 'tipo'), problema: 'esperava um de consultoria, organizacao' });
  // Returned only to satisfy the signature: this object was not checked against either variant, so
  // a caller must look at p before using it.
  return o as unknown as ConsultoriasRoteiroDoLevantamentoSalvarEntradaJson;
}

export interface ManipuladoresConsultoriasRoteiroDoLevantamento {
  /**
   * Takes its input type and its validator from the shared comum module, so a change there alters
   * this operation too.
   */
  ver(entrada: DonoDoRoteiroNaApiDonoDoRoteiroNaApiJson, chamada: ChamadaDoContrato): RoteiroDoLevantamentoJson | Promise<RoteiroDoLevantamentoJson>;
  salvar(entrada: ConsultoriasRoteiroDoLevantamentoSalvarEntradaJson, chamada: ChamadaDoContrato): ConsultoriasRoteiroDoLevantamentoSalvarSaidaJson | Promise<ConsultoriasRoteiroDoLevantamentoSalvarSaidaJson>;
}

export function rotasConsultoriasRoteiroDoLevantamento(m: ManipuladoresConsultoriasRoteiroDoLevantamento) {
  return {
    ver: procedimento('consultorias/roteiro-do-levantamento/ver', validarDonoDoRoteiroNaApiDonoDoRoteiroNaApi, (e, c) => m.ver(e, c)),
    salvar: procedimento('consultorias/roteiro-do-levantamento/salvar', validarConsultoriasRoteiroDoLevantamentoSalvarEntrada, (e, c) => m.salvar(e, c)),
  };
}
