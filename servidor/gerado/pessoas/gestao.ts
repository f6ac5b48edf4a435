// Gerado por ferramentas/gerar_api.ts de contrato/pessoas/gestao.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarEnum, validarLista, validarObjeto, validarTexto } from '../apoio';
import type { ConviteDeColaboradorNaApiJson, TelaDePessoasNaApiJson } from '../comum/tela_de_pessoas_na_api';

export interface PessoasGestaoVerEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId?: string | null;
}

/**
 * desenhoId is copied only if the input owns that key, which lets the handler distinguish "not
 * mentioned" from an explicit null. organizacaoId has no such guard and is checked even when
 * missing.
 */
export function validarPessoasGestaoVerEntrada(v: unknown, c: string, p: Problema[]): PessoasGestaoVerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  if (Object.hasOwn(o, 'desenhoId')) j['desenhoId'] = o['desenhoId'] === null ? null : validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  return j as unknown as PessoasGestaoVerEntradaJson;
}

export interface PessoasGestaoCadastrarEntradaJson {
  readonly organizacaoId: string;
  /**
   * Chooses how texto is to be taken, yet texto is a single string in both modes. No splitting
   * happens during validation, so interpreting a 'lista' falls to the handler.
   */
  readonly modo: 'um' | 'lista';
  readonly texto: string;
}

export function validarPessoasGestaoCadastrarEntrada(v: unknown, c: string, p: Problema[]): PessoasGestaoCadastrarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // The `as const` keeps the two literals from widening to string[]. The list repeats the union in
  // the interface, and because of the final cast the compiler does not compare them: a third mode
  // has to be added in both places.
  j['modo'] = validarEnum(o['modo'], caminhoDe(c, 'modo'), p, ['um', 'lista'] as const);
  j['texto'] = validarTexto(o['texto'], caminhoDe(c, 'texto'), p);
  return j as unknown as PessoasGestaoCadastrarEntradaJson;
}

export interface PessoasGestaoCadastrarSaidaJson {
  /**
   * A list in both modes, so a caller that registers one person still reads the id from an array.
   */
  readonly ids: readonly string[];
}

export interface PessoasGestaoRenomearEntradaJson {
  readonly organizacaoId: string;
  readonly pessoaId: string;
  readonly nome: string;
}

/**
 * Three required texts, checked in turn and copied into a new record. The new name is passed on as
 * validarTexto returns it; no rule specific to names is applied here.
 */
export function validarPessoasGestaoRenomearEntrada(v: unknown, c: string, p: Problema[]): PessoasGestaoRenomearEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['pessoaId'] = validarTexto(o['pessoaId'], caminhoDe(c, 'pessoaId'), p);
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  return j as unknown as PessoasGestaoRenomearEntradaJson;
}

/**
 * An object with no usable properties: {} satisfies it, while { ok: true } does not, since a value
 * would have to be of type never. The remover route shares this type, so adding a field for
 * renaming would also change the reply for removal.
 */
export type PessoasGestaoRenomearSaidaJson = Readonly<Record<string, never>>;

export interface PessoasGestaoRemoverEntradaJson {
  readonly organizacaoId: string;
  readonly pessoaId: string;
}

export function validarPessoasGestaoRemoverEntrada(v: unknown, c: string, p: Problema[]): PessoasGestaoRemoverEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['pessoaId'] = validarTexto(o['pessoaId'], caminhoDe(c, 'pessoaId'), p);
  return j as unknown as PessoasGestaoRemoverEntradaJson;
}

/**
 * Invitations are sent as a batch under a single organizacaoId; the individual items do not carry
 * one.
 */
export interface PessoasGestaoConvidarEntradaJson {
  readonly organizacaoId: string;
  readonly convites: readonly PessoasGestaoConviteJson[];
}

export function validarPessoasGestaoConvidarEntrada(v: unknown, c: string, p: Problema[]): PessoasGestaoConvidarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // Hands every item to validarPessoasGestaoConvite with the item's path cx and the shared p. That
  // function is declared further down, which works because function declarations are hoisted.
  j['convites'] = validarLista(o['convites'], caminhoDe(c, 'convites'), p, (x, cx) => validarPessoasGestaoConvite(x, cx, p));
  return j as unknown as PessoasGestaoConvidarEntradaJson;
}

export interface PessoasGestaoConviteJson {
  readonly pessoaId: string;
  readonly email: string;
}

/**
 * Validates one item of the batch, so c is here the path of that item and not of the whole
 * request. The email is checked as text only; its format is not examined, nor are repeated people
 * or addresses detected.
 */
export function validarPessoasGestaoConvite(v: unknown, c: string, p: Problema[]): PessoasGestaoConviteJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['pessoaId'] = validarTexto(o['pessoaId'], caminhoDe(c, 'pessoaId'), p);
  j['email'] = validarTexto(o['email'], caminhoDe(c, 'email'), p);
  return j as unknown as PessoasGestaoConviteJson;
}

export interface PessoasGestaoConvidarSaidaJson {
  readonly convites: readonly ConviteDeColaboradorNaApiJson[];
}

/**
 * The reply to convidar is built from a type shared with other modules, whereas its input items
 * use the local PessoasGestaoConviteJson; the two are not interchangeable by declaration.
 */
export interface ManipuladoresPessoasGestao {
  ver(entrada: PessoasGestaoVerEntradaJson, chamada: ChamadaDoContrato): TelaDePessoasNaApiJson | Promise<TelaDePessoasNaApiJson>;
  cadastrar(entrada: PessoasGestaoCadastrarEntradaJson, chamada: ChamadaDoContrato): PessoasGestaoCadastrarSaidaJson | Promise<PessoasGestaoCadastrarSaidaJson>;
  renomear(entrada: PessoasGestaoRenomearEntradaJson, chamada: ChamadaDoContrato): PessoasGestaoRenomearSaidaJson | Promise<PessoasGestaoRenomearSaidaJson>;
  remover(entrada: PessoasGestaoRemoverEntradaJson, chamada: ChamadaDoContrato): PessoasGestaoRenomearSaidaJson | Promise<PessoasGestaoRenomearSaidaJson>;
  convidar(entrada: PessoasGestaoConvidarEntradaJson, chamada: ChamadaDoContrato): PessoasGestaoConvidarSaidaJson | Promise<PessoasGestaoConvidarSaidaJson>;
}

/**
 * Pairs each path with the validator for that method's input. Calling through m keeps `this`
 * intact for class-based handlers, and the object returned has the same five keys as the handler
 * interface.
 */
export function rotasPessoasGestao(m: ManipuladoresPessoasGestao) {
  return {
    ver: procedimento('pessoas/gestao/ver', validarPessoasGestaoVerEntrada, (e, c) => m.ver(e, c)),
    cadastrar: procedimento('pessoas/gestao/cadastrar', validarPessoasGestaoCadastrarEntrada, (e, c) => m.cadastrar(e, c)),
    renomear: procedimento('pessoas/gestao/renomear', validarPessoasGestaoRenomearEntrada, (e, c) => m.renomear(e, c)),
    remover: procedimento('pessoas/gestao/remover', validarPessoasGestaoRemoverEntrada, (e, c) => m.remover(e, c)),
    convidar: procedimento('pessoas/gestao/convidar', validarPessoasGestaoConvidarEntrada, (e, c) => m.convidar(e, c)),
  };
}
