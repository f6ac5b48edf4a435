// Small readers from which every record reader is built. Each checks one value's kind and names
// the place of a wrong value by its path.
import { ehObjetoSimples } from '../dominio/igualdade';
import { ArquivoRecebido } from './arquivos';

/** An answer that breaks the contract. */
export class RespostaForaDoContrato extends Error {
  override readonly name = 'RespostaForaDoContrato';
  readonly caminho: string;
  constructor(
    caminho: string,
    readonly texto: string,
  ) {
    // The root has an empty path, which would be invisible in a message, so it is shown as
    // `(raiz)` both there and in `caminho`.
    const lugar = caminho === '' ? '(raiz)' : caminho;
    super(`RespostaForaDoContrato(${lugar}): ${texto}`);
    this.caminho = lugar;
  }
  /**
   * The message already begins with the error's name; the inherited form would put the name in
   * front a second time.
   */
  override toString(): string {
    return this.message;
  }
}

export type ObjetoJson = Record<string, unknown>;

/**
 * Gives the kind names used in refusal messages: 7 is `int`, while 7.5, NaN and Infinity are
 * `double`, and null and undefined are both `Null`.
 */
export function nomeDoTipoEmTempoDeExecucao(v: unknown): string {
  if (v === null || v === undefined) return 'Null';
  switch (typeof v) {
    case 'string':
      return 'String';
    case 'boolean':
      return 'bool';
    case 'number':
      return Number.isInteger(v) ? 'int' : 'double';
    case 'object':
      if (Array.isArray(v)) return 'List';
      if (ehObjetoSimples(v)) return 'Map';
      // Other objects are named by their class, such as `Date`. The `||` also covers an empty
      // class name, which falls back to `Object`.
      return (Object.getPrototypeOf(v) as { constructor?: { name?: string } } | null)?.constructor?.name || 'Object';
    default:
      return typeof v;
  }
}

/**
 * The `never` return type lets the compiler narrow `v` after each guard, so the readers can return
 * it without a cast.
 */
function recusar(caminho: string, esperado: string, v: unknown): never {
  throw new RespostaForaDoContrato(caminho, `esperava ${esperado}, veio ${nomeDoTipoEmTempoDeExecucao(v)}`);
}

/**
 * Paths grow from the empty root: key `b` under `.pesos` gives `.pesos.b`.
 */
export function campo(caminho: string, chave: string): string {
  return `${caminho}.${chave}`;
}

export function item(caminho: string, indice: number): string {
  return `${caminho}[${indice}]`;
}

export function lerObjeto(v: unknown, caminho: string): ObjetoJson {
  if (!ehObjetoSimples(v)) recusar(caminho, 'objeto', v);
  return v;
}

export function lerTexto(v: unknown, caminho: string): string {
  if (typeof v !== 'string') recusar(caminho, 'texto', v);
  return v;
}

export function lerBooleano(v: unknown, caminho: string): boolean {
  if (typeof v !== 'boolean') recusar(caminho, 'booleano', v);
  return v;
}

export function lerInteiro(v: unknown, caminho: string): number {
  if (typeof v !== 'number' || !Number.isInteger(v)) recusar(caminho, 'inteiro', v);
  return v;
}

/**
 * Unlike `lerInteiro`, this accepts NaN and the infinities.
 */
export function lerNumero(v: unknown, caminho: string): number {
  if (typeof v !== 'number') recusar(caminho, 'número', v);
  return v;
}

export function lerData(v: unknown, caminho: string): Date {
  if (!(v instanceof Date)) recusar(caminho, 'data', v);
  return v;
}

/**
 * Takes no path, so a refusal is always reported at the root.
 */
export function lerArquivo(v: unknown): ArquivoRecebido {
  if (!(v instanceof ArquivoRecebido)) recusar('', 'arquivo', v);
  return v;
}

export function lerLista<T>(v: unknown, caminho: string, lerItem: (v: unknown, caminho: string) => T): readonly T[] {
  if (!Array.isArray(v)) recusar(caminho, 'lista', v);
  const lidos = new Array<T>(v.length);
  // The index loop visits holes too, passing undefined to `lerItem`, where `map` would skip them.
  // The index goes into the path, so a bad third item is reported at `[2]`.
  for (let i = 0; i < v.length; i++) lidos[i] = lerItem(v[i], item(caminho, i));
  // The freeze is shallow: it fixes the list itself, not the objects in it.
  return Object.freeze(lidos);
}

/** A map that refuses changes once built. */
export class MapaImutavel<V> extends Map<string, V> {
  #pronto = false;
  constructor(entradas: Iterable<readonly [string, V]>) {
    super();
    // The entries are not handed to `super()`, because the Map constructor would call the
    // overridden `set` before `#pronto` exists, and reading a missing private field throws.
    for (const [chave, valor] of entradas) super.set(chave, valor);
    this.#pronto = true;
  }
  override set(chave: string, valor: V): this {
    if (this.#pronto) throw new TypeError('mapa imutável');
    return super.set(chave, valor);
  }
  override delete(): boolean {
    throw new TypeError('mapa imutável');
  }
  override clear(): void {
    throw new TypeError('mapa imutável');
  }
}

export function lerMapa<T>(v: unknown, caminho: string, lerValor: (v: unknown, caminho: string) => T): ReadonlyMap<string, T> {
  const objeto = lerObjeto(v, caminho);
  // A Map takes keys such as `__proto__` as plain entries. The order is that of `Object.keys`,
  // which puts integer-like keys first, in ascending order.
  return new MapaImutavel(Object.keys(objeto).map((k) => [k, lerValor(objeto[k], campo(caminho, k))] as const));
}

export type Anotador = (tipo: string, texto: string, caminho: string) => void;

// Readers are synchronous, so the installed annotators live on a plain stack.
const anotadores: Anotador[] = [];

/**
 * The annotator is in force only while `ler` runs. The pop sits in `finally` so that a failing
 * read cannot leave it installed for later ones. If `ler` returned a promise, work done after its
 * first wait would run with the annotator already removed.
 */
export function lerAnotando<T>(anotador: Anotador, ler: () => T): T {
  anotadores.push(anotador);
  try {
    return ler();
  } finally {
    anotadores.pop();
  }
}

export function anotarDesconhecido(tipo: string, texto: string, caminho: string): void {
  // Only the innermost annotator is told; outer ones do not hear of it.
  const anotador = anotadores[anotadores.length - 1];
  if (anotador !== undefined) anotador(tipo, texto, caminho === '' ? '(raiz)' : caminho);
}

export function lerEnum<M>(nome: string, deTexto: (texto: string) => M, desconhecido: M, v: unknown, caminho: string): M {
  if (typeof v !== 'string') recusar(caminho, `texto de ${nome}`, v);
  const membro = deTexto(v);
  // An unknown text is not an error. With a parser that knows `azul` and `verde`, `roxo` is noted
  // and the fallback member is returned.
  if (membro === desconhecido) anotarDesconhecido(nome, v, caminho);
  return membro;
}

export function lerDoDominio<T>(nomeDoTipo: string, lerDominio: (mapa: ObjetoJson) => T, v: unknown, caminho: string): T {
  // Kept outside the try block, so a value that is not an object keeps its own message instead of
  // being wrapped as a form error.
  const objeto = lerObjeto(v, caminho);
  try {
    return lerDominio(objeto);
  } catch (erro) {
    // Whatever the domain reader throws becomes a contract error at this path, for example `forma
    // de Descricao: falta missao`.
    const texto = erro instanceof Error ? erro.message : String(erro);
    throw new RespostaForaDoContrato(caminho, `forma de ${nomeDoTipo}: ${texto}`);
  }
}
