// The draft as kept for a reload: every key present, read strictly (one bad line drops the whole value).
import { LadoDaPonta } from '../../../../dominio/listas/pontas';
import { Rascunho, RascunhoDaFicha } from '../../../../dominio/tela/areas/rascunho_da_ficha';

type Valor = null | boolean | number | string | readonly Valor[] | { readonly [chave: string]: Valor };

export interface Guardado {
  readonly rascunho: RascunhoDaFicha;
  readonly versao: Date | null;
}

/**
 * A null drawing is written as the word null, so the three parts keep their places: o1, null, a1
 * gives edicao-da-ficha-o1-null-a1.
 */
export function idDaEdicao(organizacaoId: string, desenho: string | null, areaId: string): string {
  return `edicao-da-ficha-${organizacaoId}-${desenho ?? 'null'}-${areaId}`;
}

/**
 * The keys written here are the ones guardadoDeValor insists on, so a new field must be added on
 * both sides. Values kept before such a change lack the key and read as null.
 */
export function guardadoEmValor(r: RascunhoDaFicha, versao: Date | null): Valor {
  return {
    missao: r.missao,
    missaoAValidar: r.missaoAValidar,
    ferramentas: r.ferramentas,
    ferramentasAValidar: [...r.ferramentasAValidar],
    versao: versao === null ? null : Math.floor(versao.getTime()),
    linhas: r.linhas.map((l) => ({ chave: l.chave, lado: l.lado.nome, oQue: l.oQue, quem: l.quem, destino: l.destino, aValidar: l.aValidar })),
  };
}

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const ehObjeto = (v: unknown): v is Readonly<Record<string, unknown>> => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * Only own keys count, so an inherited name cannot stand in for a missing one. The TypeError
 * carries the key and ends as null in guardadoDeValor.
 */
function campo<T>(o: Readonly<Record<string, unknown>>, chave: string, eh: (v: unknown) => v is T): T {
  if (!Object.hasOwn(o, chave) || !eh(o[chave])) throw new TypeError(chave);
  return o[chave] as T;
}
const texto = (v: unknown): v is string => typeof v === 'string';
const marca = (v: unknown): v is boolean => typeof v === 'boolean';
const inteiro = (v: unknown): v is number => Number.isInteger(v);
const lista = (v: unknown): v is readonly unknown[] => Array.isArray(v);
/**
 * 8.64e15 is the largest distance from the epoch, in milliseconds, that a Date can hold; a larger
 * integer would give an invalid Date, so it is refused here.
 */
const versao = (v: unknown): v is number | null => v === null || (Number.isInteger(v) && Math.abs(v as number) <= 8.64e15);

/**
 * An unmatched text becomes the unknown side instead of an error, so one unfamiliar side does not
 * cost the user the whole draft.
 */
function lado(nome: string): LadoDaPonta {
  return nome === 'entrada' ? LadoDaPonta.entrada : nome === 'saida' ? LadoDaPonta.saida : LadoDaPonta.desconhecido;
}

/** Null when the value is missing or malformed in any part. */
export function guardadoDeValor(v: unknown): Guardado | null {
  if (!ehObjeto(v)) return null;
  // The field readers and the line mapper report a bad part by throwing; the catch below turns
  // that into the same null as the direct returns.
  try {
    const aValidar = campo(v, 'ferramentasAValidar', lista);
    if (!aValidar.every(texto)) return null;
    const linhas = campo(v, 'linhas', lista).map((l) => {
      if (!ehObjeto(l)) throw new TypeError('linha');
      return new Rascunho(campo(l, 'chave', inteiro), lado(campo(l, 'lado', texto)), campo(l, 'oQue', texto), campo(l, 'quem', texto), campo(l, 'destino', texto), campo(l, 'aValidar', marca));
    });
    // A repeated key makes the set smaller than the list: keys 0 and 0 give size 1 against 2
    // lines.
    if (new Set(linhas.map((l) => l.chave)).size !== linhas.length) return null;
    const ms = campo(v, 'versao', versao);
    return {
      rascunho: new RascunhoDaFicha(campo(v, 'missao', texto), campo(v, 'missaoAValidar', marca), campo(v, 'ferramentas', texto), aValidar, linhas),
      versao: ms === null ? null : new Date(ms),
    };
  } catch {
    return null;
  }
}
