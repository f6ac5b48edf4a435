/** A source of random integers from 0 up to, not including, `limite`. */
export interface FonteAleatoria {
  inteiro(limite: number): number;
}

class FonteSegura implements FonteAleatoria {
  #bytes = new Uint32Array(64);
  #proximo = 64;

  inteiro(limite: number): number {
    if (!(limite > 0 && limite <= 2 ** 32)) throw new RangeError(`limite fora do intervalo: ${limite}`);
    // Rejection sampling keeps every value equally likely.
    const teto = 2 ** 32 - (2 ** 32 % limite);
    for (;;) {
      if (this.#proximo === this.#bytes.length) {
        globalThis.crypto.getRandomValues(this.#bytes);
        this.#proximo = 0;
      }
      const v = this.#bytes[this.#proximo++]!;
      if (v < teto) return v % limite;
    }
  }
}

let fontePadrao: FonteAleatoria | null = null;

/** A random version-4 UUID in RFC 4122 text form, from the platform's secure source unless told otherwise. */
export function uuidV4(fonte?: FonteAleatoria): string {
  const f = fonte ?? (fontePadrao ??= new FonteSegura());
  const bytes = new Array<number>(16);
  for (let i = 0; i < 16; i++) bytes[i] = f.inteiro(256);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = bytes.map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
