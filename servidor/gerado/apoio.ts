// Gerado por ferramentas/gerar_api.ts; não edite.
// What the stand-in's generated routes share: the checks of an input and the defined errors.
import { ORPCError, os } from '@orpc/server';
import { ERROS_DO_CONTRATO, type CodigoDoErro } from '../../contrato/erros';
import { DescricaoDeCargo, type JsonDaDescricao } from '../../src/dominio/descricao/descricao_de_cargo';

/** Who calls: the user of the request's session. */
export interface AtorDoContrato {
  readonly id: string;
  readonly nome: string;
  readonly email: string;
  readonly emailConfirmado: boolean;
  /** Whether the password is this user's own. */
  senhaConfere(senha: string): Promise<boolean>;
}

export interface ContextoDoContrato {
  readonly cabecalhos: Headers;
  /** Null when the request carries no valid session. */
  readonly ator: AtorDoContrato | null;
  /** The app's public address, for the links the stand-in writes; never taken from the request's Host. */
  readonly endereco: string;
}

/** One refused part of an input, as ENTRADA_INVALIDA carries it in `data.campos`. */
export interface Problema {
  readonly caminho: string;
  readonly problema: string;
}

export interface ChamadaDoContrato {
  readonly contexto: ContextoDoContrato;
  /** The wire path of the operation, such as "acesso/entrada/consultar". */
  readonly operacao: string;
}

export type EventoDoFluxoJson<T> =
  | { readonly fase: 'pensando' }
  | { readonly fase: 'escrevendo'; readonly texto?: string | null; readonly itens?: readonly string[] | null; readonly parcial?: string | null }
  | { readonly fase: 'pronto'; readonly resultado: T }
  | { readonly fase: 'erro'; readonly codigo: string; readonly erro: string };

/** A typed error of the contract, as the app reads it (defined, with its code, status, message and data). */
export function erroDoContrato(codigo: CodigoDoErro, opcoes: { readonly message?: string; readonly data?: unknown } = {}): ORPCError<CodigoDoErro, unknown> {
  const { status, message } = ERROS_DO_CONTRATO[codigo];
  return new ORPCError(codigo, { defined: true, status, message: opcoes.message ?? message, data: opcoes.data });
}

export function caminhoDe(c: string, chave: string): string {
  return c === '' ? chave : `${c}.${chave}`;
}

function recusar(p: Problema[], c: string, problema: string): null {
  p.push({ caminho: c === '' ? '(raiz)' : c, problema });
  return null;
}

export function validarObjeto(v: unknown, c: string, p: Problema[]): Record<string, unknown> {
  if (typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Blob) && !(v instanceof Date)) return v as Record<string, unknown>;
  recusar(p, c, v === undefined || v === null ? 'obrigatório' : 'esperava objeto');
  return {};
}

function tipado<T>(teste: (v: unknown) => v is T, esperado: string) {
  return (v: unknown, c: string, p: Problema[]): T => {
    if (teste(v)) return v;
    return recusar(p, c, v === undefined || v === null ? 'obrigatório' : `esperava ${esperado}`) as T;
  };
}

/** Where an operation names no limit of its own: no text of the app is longer, no list has more items. */
export const TAMANHO_MAXIMO_DE_UM_TEXTO = 100_000;
export const ITENS_MAXIMOS_DE_UMA_LISTA = 20_000;
/** An error lists at most this many problems. */
export const PROBLEMAS_MAXIMOS = 100;

/** Texts are kept well-formed: a lone surrogate becomes U+FFFD, so no name breaks a file name or a header later. */
export function validarTexto(v: unknown, c: string, p: Problema[], maximo = TAMANHO_MAXIMO_DE_UM_TEXTO): string {
  if (typeof v !== 'string') return recusar(p, c, v === undefined || v === null ? 'obrigatório' : 'esperava texto') as never;
  if (v.length > maximo) return recusar(p, c, `texto longo demais (mais de ${maximo} unidades)`) as never;
  return (v as string & { toWellFormed(): string }).toWellFormed();
}

// Numbers are finite (1e999 and NaN never reach a handler); integers are exact.
export const validarInteiro = tipado((v): v is number => typeof v === 'number' && Number.isSafeInteger(v), 'inteiro');
export const validarNumero = tipado((v): v is number => typeof v === 'number' && Number.isFinite(v), 'número finito');
export const validarBooleano = tipado((v): v is boolean => typeof v === 'boolean', 'booleano');
export const validarData = tipado((v): v is Date => v instanceof Date && !Number.isNaN(v.getTime()), 'data');
export const validarArquivo = tipado((v): v is Blob => v instanceof Blob, 'arquivo');

export function validarDescricao(v: unknown, c: string, p: Problema[]): JsonDaDescricao {
  const o = validarObjeto(v, c, p);
  try {
    return DescricaoDeCargo.fromJson(o).toJson();
  } catch (erro) {
    return recusar(p, c, `forma de DescricaoDeCargo: ${erro instanceof Error ? erro.message : String(erro)}`) as never;
  }
}

export function validarEnum<T extends string>(v: unknown, c: string, p: Problema[], textos: readonly T[]): T {
  if (typeof v === 'string' && (textos as readonly string[]).includes(v)) return v as T;
  return recusar(p, c, v === undefined || v === null ? 'obrigatório' : `esperava um de ${textos.join(', ')}`) as never;
}

export function validarLista<T>(v: unknown, c: string, p: Problema[], item: (v: unknown, c: string) => T): readonly T[] {
  if (!Array.isArray(v)) return recusar(p, c, v === undefined || v === null ? 'obrigatório' : 'esperava lista') as never;
  if (v.length > ITENS_MAXIMOS_DE_UMA_LISTA) return recusar(p, c, `lista longa demais (mais de ${ITENS_MAXIMOS_DE_UMA_LISTA} itens)`) as never;
  return v.map((x, i) => item(x, `${c}[${i}]`));
}

export function validarMapa<T>(v: unknown, c: string, p: Problema[], valor: (v: unknown, c: string) => T): Readonly<Record<string, T>> {
  const o = validarObjeto(v, c, p);
  const m: Record<string, T> = {};
  for (const k of Object.keys(o)) Object.defineProperty(m, k, { value: valor(o[k], caminhoDe(c, k)), enumerable: true, writable: true, configurable: true });
  return m;
}

// Errors thrown count as defined only when the route declares them.
const base = os.$context<ContextoDoContrato>().errors(ERROS_DO_CONTRATO);

/** One route: the input is checked first, and refused whole with every problem found. */
export function procedimento<E, S>(operacao: string, validar: (v: unknown, c: string, p: Problema[]) => E, manipular: (entrada: E, chamada: ChamadaDoContrato) => S) {
  return base.handler(({ input, context }) => {
    const problemas: Problema[] = [];
    const entrada = validar(input, '', problemas);
    if (problemas.length > 0) throw erroDoContrato('ENTRADA_INVALIDA', { data: { campos: problemas.slice(0, PROBLEMAS_MAXIMOS) } });
    return manipular(entrada, { contexto: context, operacao });
  });
}
