// Text cuts by UTF-16 code units, cell cleaning, Portuguese lists, the `in` test and a stable JSON text.
import { textoDoNumero } from './numeros';
import { ehAlto, ehBaixo } from './cortes_em_utf16';

export { cortarTexto, fimDoTexto } from './cortes_em_utf16';

/** The absent value (ECMAScript undefined) inside JSON-like values; its text form is "undefined". */
export class Ausente {
  /**
   * With no way to build a second one from outside, absence can be tested by identity (===).
   */
  private constructor() {}
  static readonly instancia = new Ausente();
  toString(): string {
    return 'undefined';
  }
}

export const ausenteNoRetrato: Ausente = Ausente.instancia;

/**
 * The gaps between the ranges let tab (09), LF (0a) and CR (0d) through.
 */
const CONTROLES = /[\x00-\x08\x0b\x0c\x0e-\x1f\x7f-\x9f]/g;

export function semControles(texto: string): string {
  return texto.replace(CONTROLES, '');
}

const LIMITE_DA_CELULA = 500;

/**
 * Only the last unit kept is looked at: if unit 499 is a high surrogate, 499 units stay instead of
 * 500, even when no low half follows it.
 */
export function cortar(texto: string): string {
  if (texto.length <= LIMITE_DA_CELULA) return texto;
  return texto.slice(0, ehAlto(texto.charCodeAt(LIMITE_DA_CELULA - 1)) ? LIMITE_DA_CELULA - 1 : LIMITE_DA_CELULA);
}

/**
 * The names that `in` finds on a plain object through Object.prototype, whatever its own keys are.
 */
const NOMES_DO_PROTOTIPO: ReadonlySet<string> = new Set([
  'constructor',
  '__defineGetter__',
  '__defineSetter__',
  'hasOwnProperty',
  '__lookupGetter__',
  '__lookupSetter__',
  'isPrototypeOf',
  'propertyIsEnumerable',
  'toString',
  'valueOf',
  '__proto__',
  'toLocaleString',
]);

/**
 * A Map answers here as a plain object with the same keys would, so "toString" is present even in
 * an empty one.
 */
export function estaNoObjeto(
  mapa: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>,
  chave: string,
): boolean {
  const tem = mapa instanceof Map ? mapa.has(chave) : Object.hasOwn(mapa, chave);
  return tem || NOMES_DO_PROTOTIPO.has(chave);
}

export const MENSAGEM_FORA_DO_JSON =
  'Não é um valor JSON (mapa de chave texto, lista, texto, número, booleano ou null) nem o ausenteNoRetrato: passe o toJson() do objeto (e o toList() de um Iterable)';

export class ValorForaDoJson extends Error {
  override readonly name = 'ValorForaDoJson';
  readonly argumento = 'valor';
  constructor(readonly valor: unknown) {
    super(MENSAGEM_FORA_DO_JSON);
  }
}

function hexa4(u: number): string {
  return '\\u' + u.toString(16).padStart(4, '0');
}

const ESCAPES: Readonly<Record<number, string>> = {
  0x08: '\\b',
  0x09: '\\t',
  0x0a: '\\n',
  0x0c: '\\f',
  0x0d: '\\r',
  0x22: '\\"',
  0x5c: '\\\\',
};

/**
 * Copies the text in runs: desde marks the first unit not yet written, and a run is flushed when a
 * unit needs an escape.
 */
function textoJson(t: string): string {
  let r = '"';
  let desde = 0;
  for (let i = 0; i < t.length; i++) {
    const u = t.charCodeAt(i);
    let troca: string | undefined;
    if (u < 0x20 || u === 0x22 || u === 0x5c) troca = ESCAPES[u] ?? hexa4(u);
    else if (ehAlto(u)) {
      // A whole pair passes unescaped; the extra step over its second half keeps that half from
      // being escaped as a lone one.
      if (i + 1 < t.length && ehBaixo(t.charCodeAt(i + 1))) i++;
      else troca = hexa4(u);
    } else if (ehBaixo(u)) troca = hexa4(u);
    if (troca !== undefined) {
      r += t.slice(desde, i) + troca;
      desde = i + 1;
    }
  }
  return r + t.slice(desde) + '"';
}

/**
 * `<` on strings compares code units, with no locale involved.
 */
function porUnidade(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Returns null for an object that is neither a Map nor plain, and throws when a map has a key that
 * is not text or a plain object has symbol keys.
 */
function entradas(v: object): [string, unknown][] | null {
  if (v instanceof Map) {
    const r: [string, unknown][] = [];
    for (const [k, x] of v) {
      if (typeof k !== 'string') throw new ValorForaDoJson(v);
      r.push([k, x]);
    }
    return r;
  }
  // A Date, a Set or a class instance has another prototype; an object made with a null prototype
  // passes.
  const prototipo = Object.getPrototypeOf(v);
  if (prototipo !== Object.prototype && prototipo !== null) return null;
  if (Object.getOwnPropertySymbols(v).length > 0) throw new ValorForaDoJson(v);
  return Object.entries(v);
}

/** Maps may be `Map`s with text keys or plain objects; lists are arrays. */
export function estavel(valor: unknown): string {
  // This must come before the object case: an Ausente has its own prototype, so entradas would
  // return null and the value would be refused.
  if (valor === ausenteNoRetrato) return '∅';
  if (valor === null) return 'null';
  switch (typeof valor) {
    case 'boolean':
      return valor ? 'true' : 'false';
    case 'number':
      // NaN and the infinities become null, as in JSON.stringify.
      return Number.isFinite(valor) ? textoDoNumero(valor) : 'null';
    case 'string':
      return textoJson(valor);
    case 'object':
      break;
    // Reached by undefined, functions, symbols and bigints.
    default:
      throw new ValorForaDoJson(valor);
  }
  if (Array.isArray(valor)) return '[' + valor.map(estavel).join(',') + ']';
  const lidas = entradas(valor);
  if (lidas === null) throw new ValorForaDoJson(valor);
  const presentes = new Map<string, unknown>();
  for (const [k, x] of lidas) if (x !== ausenteNoRetrato) presentes.set(k, x);
  // Keys are distinct, so any sort gives the one order by code units.
  const chaves = [...presentes.keys()].sort(porUnidade);
  return '{' + chaves.map((k) => textoJson(k) + ':' + estavel(presentes.get(k))).join(',') + '}';
}
