// Gerado por ferramentas/gerar_api.ts de contrato/cargos/descricao.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarEnum, validarLista, validarObjeto, validarTexto } from '../apoio';
import type { PedidoNaFaixaJson } from '../comum/pedido_na_faixa';
import type { TelaDaContratacaoJson } from '../comum/tela_da_contratacao';
import type { TelaDaDescricaoTelaDaDescricaoJson } from '../comum/tela_da_descricao';
import type { TelaDoMeuCargoJson } from '../comum/tela_do_meu_cargo';

/**
 * Types and checks the requests of the cargos/descricao routes and binds each route to a handler
 * method. Most requests are flat objects whose fields are checked one after another, with problems
 * added to the shared list p. The wordDaContratacao request is a union: its validator reads the
 * texto field first and then delegates to the validator of the chosen variant. Response types come
 * from shared modules, apart from the Blob that wordDaContratacao returns. A validator's result
 * should be used only if p gained no entry.
 */
export interface CargosDescricaoVerEntradaJson {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly desenhoId?: string | null;
}

/**
 * Keeps three states of desenhoId apart, where a required nullable field would have two: absent,
 * null and text. The handler can therefore tell a caller who omitted it from one who sent null.
 */
export function validarCargosDescricaoVerEntrada(v: unknown, c: string, p: Problema[]): CargosDescricaoVerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  // The key is assigned only when the input owns it. {} leaves j without desenhoId, { desenhoId:
  // null } stores null without a text check, and { desenhoId: 'd1' } is checked as text. Assigning
  // unconditionally would create the key for callers who never sent it.
  if (Object.hasOwn(o, 'desenhoId')) j['desenhoId'] = o['desenhoId'] === null ? null : validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  return j as unknown as CargosDescricaoVerEntradaJson;
}

export interface CargosDescricaoVerContratacaoEntradaJson {
  readonly organizacaoId: string;
  readonly cargoId: string;
}

/**
 * Accepts no desenhoId, unlike the ver request; if a caller sends one it is silently left out of
 * the result.
 */
export function validarCargosDescricaoVerContratacaoEntrada(v: unknown, c: string, p: Problema[]): CargosDescricaoVerContratacaoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  return j as unknown as CargosDescricaoVerContratacaoEntradaJson;
}

export interface CargosDescricaoVerMeuCargoEntradaJson {
  readonly organizacaoId: string;
}

/**
 * There is no cargoId in this request, so the handler has to determine the cargo from something
 * else, such as the call context it also receives.
 */
export function validarCargosDescricaoVerMeuCargoEntrada(v: unknown, c: string, p: Problema[]): CargosDescricaoVerMeuCargoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  return j as unknown as CargosDescricaoVerMeuCargoEntradaJson;
}

export interface CargosDescricaoAbrirPedidosEntradaJson {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly desenhoId?: string | null;
}

export function validarCargosDescricaoAbrirPedidosEntrada(v: unknown, c: string, p: Problema[]): CargosDescricaoAbrirPedidosEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  // Same three-state rule as in the ver validator; the two requests have identical fields, but
  // each has its own copy of the check, so a change to one does not reach the other.
  if (Object.hasOwn(o, 'desenhoId')) j['desenhoId'] = o['desenhoId'] === null ? null : validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  return j as unknown as CargosDescricaoAbrirPedidosEntradaJson;
}

export interface CargosDescricaoWordDaContratacaoEntradaAnuncioJson {
  readonly texto: 'anuncio';
  readonly organizacaoId: string;
  readonly cargoId: string;
  /**
   * These literals are repeated in the validator's list. Because the validator casts its result
   * through unknown, the compiler will not notice if the two drift apart.
   */
  readonly partes: readonly ('missao' | 'lideranca' | 'atividades' | 'requisitos' | 'competencias' | 'condicoes' | 'indicadores')[];
  /**
   * Carried as text, not as a number, so no numeric parsing happens at this boundary.
   */
  readonly salario: string;
}

export interface CargosDescricaoWordDaContratacaoEntradaRoteiroJson {
  readonly texto: 'roteiro';
  readonly organizacaoId: string;
  readonly cargoId: string;
}

/**
 * The literal type of texto discriminates the union: after testing texto === 'anuncio', TypeScript
 * lets a handler read partes and salario, which the roteiro variant lacks.
 */
export type CargosDescricaoWordDaContratacaoEntradaJson = CargosDescricaoWordDaContratacaoEntradaAnuncioJson | CargosDescricaoWordDaContratacaoEntradaRoteiroJson;

export function validarCargosDescricaoWordDaContratacaoEntradaAnuncio(v: unknown, c: string, p: Problema[]): CargosDescricaoWordDaContratacaoEntradaAnuncioJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  // Written as a constant instead of copied from o. The dispatcher has already compared the value;
  // a direct call to this function would stamp 'anuncio' whatever the input said.
  j['texto'] = 'anuncio';
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  // Each element is checked on its own against the list, with its own path. The as const keeps the
  // entries as literal types instead of widening them to string.
  j['partes'] = validarLista(o['partes'], caminhoDe(c, 'partes'), p, (x, cx) => validarEnum(x, cx, p, ['missao', 'lideranca', 'atividades', 'requisitos', 'competencias', 'condicoes', 'indicadores'] as const));
  j['salario'] = validarTexto(o['salario'], caminhoDe(c, 'salario'), p);
  return j as unknown as CargosDescricaoWordDaContratacaoEntradaAnuncioJson;
}

/**
 * Copies only the ids beside the fixed texto, so partes or salario sent with a roteiro request do
 * not reach the handler.
 */
export function validarCargosDescricaoWordDaContratacaoEntradaRoteiro(v: unknown, c: string, p: Problema[]): CargosDescricaoWordDaContratacaoEntradaRoteiroJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['texto'] = 'roteiro';
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  return j as unknown as CargosDescricaoWordDaContratacaoEntradaRoteiroJson;
}

/**
 * Passes the original v to the chosen variant, which runs validarObjeto again and builds its own
 * clean copy; o serves here just to read the discriminator.
 */
export function validarCargosDescricaoWordDaContratacaoEntrada(v: unknown, c: string, p: Problema[]): CargosDescricaoWordDaContratacaoEntradaJson {
  const o = validarObjeto(v, c, p);
  // Object.hasOwn ignores an inherited texto, so only a property on the object itself can select a
  // variant. The comparisons below are strict: 'Anuncio' matches neither.
  const d = Object.hasOwn(o, 'texto') ? o['texto'] : undefined;
  if (d === 'anuncio') return validarCargosDescricaoWordDaContratacaoEntradaAnuncio(v, c, p);
  if (d === 'roteiro') return validarCargosDescricaoWordDaContratacaoEntradaRoteiro(v, c, p);
  // Reached for a missing or unknown texto. With { texto: 'carta' } one problem is added at the
  // path of texto, and no other field is examined because there is no variant to check them
  // against.
  p.push({ caminho: caminhoDe(c, 'texto'), problema: 'esperava um de anuncio, roteiro' });
  // The cast only satisfies the return type. This is the unfiltered object, not a checked copy, so
  // the entry just pushed to p is what marks it unusable.
  return o as unknown as CargosDescricaoWordDaContratacaoEntradaJson;
}

export interface ManipuladoresCargosDescricao {
  ver(entrada: CargosDescricaoVerEntradaJson, chamada: ChamadaDoContrato): TelaDaDescricaoTelaDaDescricaoJson | Promise<TelaDaDescricaoTelaDaDescricaoJson>;
  verContratacao(entrada: CargosDescricaoVerContratacaoEntradaJson, chamada: ChamadaDoContrato): TelaDaContratacaoJson | Promise<TelaDaContratacaoJson>;
  verMeuCargo(entrada: CargosDescricaoVerMeuCargoEntradaJson, chamada: ChamadaDoContrato): TelaDoMeuCargoJson | Promise<TelaDoMeuCargoJson>;
  abrirPedidos(entrada: CargosDescricaoAbrirPedidosEntradaJson, chamada: ChamadaDoContrato): readonly PedidoNaFaixaJson[] | Promise<readonly PedidoNaFaixaJson[]>;
  /**
   * The one method here that yields binary content instead of a JSON-shaped value; both variants
   * of the request share it.
   */
  wordDaContratacao(entrada: CargosDescricaoWordDaContratacaoEntradaJson, chamada: ChamadaDoContrato): Blob | Promise<Blob>;
}

/**
 * A new route needs its validator and handler paired here by hand-matched names: the key, the path
 * ending and the method called on m all agree.
 */
export function rotasCargosDescricao(m: ManipuladoresCargosDescricao) {
  return {
    ver: procedimento('cargos/descricao/ver', validarCargosDescricaoVerEntrada, (e, c) => m.ver(e, c)),
    verContratacao: procedimento('cargos/descricao/verContratacao', validarCargosDescricaoVerContratacaoEntrada, (e, c) => m.verContratacao(e, c)),
    verMeuCargo: procedimento('cargos/descricao/verMeuCargo', validarCargosDescricaoVerMeuCargoEntrada, (e, c) => m.verMeuCargo(e, c)),
    abrirPedidos: procedimento('cargos/descricao/abrirPedidos', validarCargosDescricaoAbrirPedidosEntrada, (e, c) => m.abrirPedidos(e, c)),
    wordDaContratacao: procedimento('cargos/descricao/wordDaContratacao', validarCargosDescricaoWordDaContratacaoEntrada, (e, c) => m.wordDaContratacao(e, c)),
  };
}
