// SHA-256 (FIPS 180-4), kept here so the digest never depends on a platform API being present.

const K = new Uint32Array([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5,
  0xd807aa98, 0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174,
  0xe49b69c1, 0xefbe4786, 0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da,
  0x983e5152, 0xa831c66d, 0xb00327c8, 0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967,
  0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13, 0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85,
  0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819, 0xd6990624, 0xf40e3585, 0x106aa070,
  0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a, 0x5b9cca4f, 0x682e6ff3,
  0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7, 0xc67178f2,
]);

/**
 * Starting state, copied into a new array by each sha256 call so that one digest cannot alter the
 * next.
 */
const H0 = [0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19];

/**
 * The result may be negative, because bitwise operators give signed 32-bit numbers. That does no
 * harm here: each use ends in | 0 or a Uint32Array store, which keep the same 32 bits.
 */
function rotr(x: number, n: number): number {
  return (x >>> n) | (x << (32 - n));
}

/** The 32-byte digest of `mensagem`. */
export function sha256(mensagem: Uint8Array): Uint8Array {
  const comprimento = mensagem.length;
  // One 0x80 byte, zeros, then the length in bits as 64-bit big-endian, up to a multiple of 64 bytes.
  const total = Math.ceil((comprimento + 9) / 64) * 64;
  // A 55-byte message fits one 64-byte block (55 + 9 = 64), while 56 bytes need 128. The new array
  // starts zeroed, so the padding zeros need no writing, and the caller's array stays untouched.
  const bloco = new Uint8Array(total);
  bloco.set(mensagem);
  bloco[comprimento] = 0x80;
  const bits = comprimento * 8;
  const visao = new DataView(bloco.buffer);
  // The high half comes from a division because JavaScript shifts see just 32 bits. DataView
  // writes big-endian unless told otherwise.
  visao.setUint32(total - 8, Math.floor(bits / 2 ** 32));
  visao.setUint32(total - 4, bits >>> 0);

  const h = Uint32Array.from(H0);
  const w = new Uint32Array(64);
  for (let inicio = 0; inicio < total; inicio += 64) {
    for (let t = 0; t < 16; t++) w[t] = visao.getUint32(inicio + t * 4);
    for (let t = 16; t < 64; t++) {
      const x = w[t - 15]!;
      const y = w[t - 2]!;
      const s0 = rotr(x, 7) ^ rotr(x, 18) ^ (x >>> 3);
      const s1 = rotr(y, 17) ^ rotr(y, 19) ^ (y >>> 10);
      // Reuses w from the previous block; the first 16 words are refilled before this line reads
      // them.
      w[t] = (w[t - 16]! + s0 + w[t - 7]! + s1) | 0;
    }
    let a = h[0]!, b = h[1]!, c = h[2]!, d = h[3]!, e = h[4]!, f = h[5]!, g = h[6]!, k = h[7]!;
    for (let t = 0; t < 64; t++) {
      const S1 = rotr(e, 6) ^ rotr(e, 11) ^ rotr(e, 25);
      const ch = (e & f) ^ (~e & g);
      const t1 = (k + S1 + ch + K[t]! + w[t]!) | 0;
      const S0 = rotr(a, 2) ^ rotr(a, 13) ^ rotr(a, 22);
      const maj = (a & b) ^ (a & c) ^ (b & c);
      const t2 = (S0 + maj) | 0;
      // The shift runs from k back to a, so each variable takes its neighbour's old value. Both t1
      // and t2 must be computed before it starts.
      k = g;
      g = f;
      f = e;
      e = (d + t1) | 0;
      d = c;
      c = b;
      b = a;
      a = (t1 + t2) | 0;
    }
    // Storing into the Uint32Array reduces each sum modulo 2^32, also when the working variable is
    // negative.
    h[0] = h[0]! + a; h[1] = h[1]! + b; h[2] = h[2]! + c; h[3] = h[3]! + d;
    h[4] = h[4]! + e; h[5] = h[5]! + f; h[6] = h[6]! + g; h[7] = h[7]! + k;
  }
  const saida = new Uint8Array(32);
  const visaoDaSaida = new DataView(saida.buffer);
  for (let i = 0; i < 8; i++) visaoDaSaida.setUint32(i * 4, h[i]!);
  return saida;
}
