import { createHash } from 'node:crypto';

/** A fixed UUID named by a text, so tests and other seeds can refer to it. */
export function idFixo(nome: string): string {
  const h = createHash('sha1').update(`taluvi-demo:${nome}`).digest('hex');
  const variante = ((parseInt(h[16]!, 16) & 0x3) | 0x8).toString(16);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-5${h.slice(13, 16)}-${variante}${h.slice(17, 20)}-${h.slice(20, 32)}`;
}
