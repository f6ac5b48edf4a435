import { codificarComponente } from './uri';
import { usv } from './utf8';

/**
 * An outside text (an id) as one path segment: it can add no segment, query or fragment. "." and ".." are
 * written as "%252E" and "%252E%252E": URL parsers still take "%2E" for a dot and would climb a level.
 */
export function segmentoDoCaminho(texto: string): string {
  const codificado = codificarComponente(usv(texto));
  if (codificado === '.' || codificado === '..') return codificado.replaceAll('.', '%252E');
  return codificado;
}
