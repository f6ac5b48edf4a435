/**
 * Turns bytes into text six bits at a time: three bytes give four characters, and a rest of one or
 * two bytes gives two or three.
 */
const ALFABETO = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64 with the URL-safe alphabet, without "=" padding. */
export function emBase64Url(bytes: Uint8Array): string {
  let saida = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    saida += ALFABETO[n >> 18]! + ALFABETO[(n >> 12) & 63]! + ALFABETO[(n >> 6) & 63]! + ALFABETO[n & 63]!;
  }
  const resto = bytes.length - i;
  if (resto === 1) {
    // The missing low bits count as zero: a lone 0xFF gives the indexes 63 and 48, written "_w".
    const n = bytes[i]! << 16;
    saida += ALFABETO[n >> 18]! + ALFABETO[(n >> 12) & 63]!;
  } else if (resto === 2) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8);
    saida += ALFABETO[n >> 18]! + ALFABETO[(n >> 12) & 63]! + ALFABETO[(n >> 6) & 63]!;
  }
  return saida;
}
