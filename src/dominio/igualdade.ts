// Deep equality and a hash consistent with it, over JSON-ready values and the records that hold them.

interface ComIgualdade {
  equals(outro: unknown): boolean;
  hashCode(): number;
}

function temIgualdade(v: unknown): v is ComIgualdade {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as Partial<ComIgualdade>).equals === 'function' &&
    typeof (v as Partial<ComIgualdade>).hashCode === 'function'
  );
}

/**
 * Class instances, dates, maps and sets fail the prototype test, which leaves object literals and
 * objects made with a null prototype.
 */
export function ehObjetoSimples(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const prototipo = Object.getPrototypeOf(v);
  return prototipo === Object.prototype || prototipo === null;
}

export function igualProfundo(a: unknown, b: unknown): boolean {
  // Also makes 0 and -0 equal, which is why `hashDeNumero` gives both the same hash.
  if (a === b) return true;
  // Two numbers that get here already failed `===`, so NaN against NaN is the one equal pair left.
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!igualProfundo(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    // Keys are looked up as `Map` does, so object keys match by identity; only the values are
    // compared deeply. `has` tells a missing key from one holding undefined.
    for (const [k, v] of a) if (!b.has(k) || !igualProfundo(v, b.get(k))) return false;
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    for (const x of a) {
      if (b.has(x)) continue;
      let achou = false;
      for (const y of b) {
        if (igualProfundo(x, y)) {
          achou = true;
          break;
        }
      }
      if (!achou) return false;
    }
    return true;
  }
  if (ehObjetoSimples(a)) {
    if (!ehObjetoSimples(b)) return false;
    const chaves = Object.keys(a);
    if (chaves.length !== Object.keys(b).length) return false;
    // With equal key counts, an own-key check is enough. `{ toString: 1 }` against `{ a: 1 }`
    // needs it, because a plain read would find the inherited `toString`.
    for (const k of chaves) if (!Object.hasOwn(b, k) || !igualProfundo(a[k], b[k])) return false;
    return true;
  }
  if (temIgualdade(a)) return a.equals(b);
  // Other class instances are equal only to themselves, and that case returned at the top.
  return false;
}

function misturar(h: number, v: number): number {
  // `Math.imul` multiplies in 32 bits without losing low bits, and `| 0` wraps the sum back to a
  // signed integer.
  return (Math.imul(h ^ v, 0x01000193) + 0x9e3779b9) | 0;
}

export function hashDeTexto(t: string): number {
  let h = 0x811c9dc5 | 0;
  for (let i = 0; i < t.length; i++) h = Math.imul(h ^ t.charCodeAt(i), 0x01000193);
  return h | 0;
}

function hashDeNumero(n: number): number {
  if (Number.isNaN(n)) return 0x7ff8;
  if (n === 0) return 0;
  // Small integers are their own hash. Larger ones go through their text, since `| 0` would fold 2
  // ** 32 onto 0.
  if (Number.isInteger(n) && Math.abs(n) < 2 ** 31) return n | 0;
  return hashDeTexto(String(n));
}

export function hashProfundo(v: unknown): number {
  if (v === null || v === undefined) return 0;
  switch (typeof v) {
    case 'string':
      return hashDeTexto(v);
    case 'number':
      return hashDeNumero(v);
    case 'boolean':
      return v ? 1231 : 1237;
    case 'object':
      break;
    default:
      return hashDeTexto(String(v));
  }
  if (Array.isArray(v)) {
    let h = 17;
    for (const x of v) h = misturar(h, hashProfundo(x));
    return h;
  }
  if (v instanceof Date) return hashDeNumero(v.getTime());
  // Maps and sets combine without order, so equal contents in any order hash alike.
  if (v instanceof Map) {
    let h = 0;
    // Each key is tied to its value before the sum: [1, 2] and [3, 4] give 3 + 7 = 10 in either
    // order.
    for (const [k, x] of v) h = (h + (hashProfundo(k) ^ hashProfundo(x))) | 0;
    return misturar(h, v.size);
  }
  if (v instanceof Set) {
    let h = 0;
    for (const x of v) h = (h + hashProfundo(x)) | 0;
    return misturar(h, v.size + 7);
  }
  if (ehObjetoSimples(v)) {
    let h = 0;
    const chaves = Object.keys(v);
    for (const k of chaves) h = (h + (hashDeTexto(k) ^ hashProfundo(v[k]))) | 0;
    return misturar(h, chaves.length + 13);
  }
  if (temIgualdade(v)) return v.hashCode();
  // Instances without their own `hashCode` share one value; they may collide, but equal ones still
  // hash alike.
  return 31;
}
