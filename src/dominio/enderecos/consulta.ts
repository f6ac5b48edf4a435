// The one writer of query components for in-app addresses: ids and texts put into a query cannot add pairs.
import { paraUtf8, usv } from './utf8';

const HEX = '0123456789ABCDEF';

/** One query component: the unreserved characters kept, a space as "+", every other byte percent-encoded. */
export function componenteDaConsulta(texto: string): string {
  let saida = '';
  for (const b of paraUtf8(usv(texto))) {
    const c = String.fromCharCode(b);
    if ((b >= 0x30 && b <= 0x39) || (b >= 0x41 && b <= 0x5a) || (b >= 0x61 && b <= 0x7a) || c === '-' || c === '.' || c === '_' || c === '~') saida += c;
    else if (b === 0x20) saida += '+';
    else saida += `%${HEX[b >> 4]}${HEX[b & 15]}`;
  }
  return saida;
}

/** The path with the pairs that have a value, in the given order; an empty text is a value. */
export function comConsulta(caminho: string, pares: readonly (readonly [string, string | null | undefined])[]): string {
  const escritos = pares
    .filter((p): p is readonly [string, string] => p[1] !== null && p[1] !== undefined)
    .map(([k, v]) => `${componenteDaConsulta(k)}=${componenteDaConsulta(v)}`);
  return escritos.length === 0 ? caminho : `${caminho}?${escritos.join('&')}`;
}
