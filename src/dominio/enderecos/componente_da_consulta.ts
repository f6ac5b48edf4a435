// One value of an address query, written the way a form writes it.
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
