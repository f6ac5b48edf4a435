// The typing mask of the date field: digits become dd/mm/aaaa, a pasted ISO or short date is taken whole.
import { aparar } from '../texto/numeros';
import { pontasComuns } from '../texto/pontas_comuns';

const ISO_COLADO = /^(\d{4})-(\d{2})-(\d{2})$/;
const CURTO_COLADO = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

export interface TextoComCursor {
  readonly texto: string;
  /** The caret, collapsed. */
  readonly cursor: number;
}

function inteiro(digitos: string): TextoComCursor {
  const texto = `${digitos.slice(0, 2)}/${digitos.slice(2, 4)}/${digitos.slice(4)}`;
  return { texto, cursor: texto.length };
}

/**
 * `cursor` is the extent of the new selection, or null when the selection is invalid; `antigo` is the text
 * before the edit.
 */
export function mascaraDeData(novo: string, cursor: number | null, antigo: string): TextoComCursor {
  // One key inside a whole date can leave 0/06/2026 standing: only what brings in more than a character is pasted.
  const [comeco, fim] = pontasComuns(antigo, novo);
  if (novo.length - comeco - fim > 1) {
    const aparado = aparar(novo);
    const iso = ISO_COLADO.exec(aparado);
    if (iso !== null) return inteiro(iso[3]! + iso[2]! + iso[1]!);
    const curto = CURTO_COLADO.exec(aparado);
    if (curto !== null) return inteiro(curto[1]!.padStart(2, '0') + curto[2]!.padStart(2, '0') + curto[3]!);
  }

  const digitos = novo.replace(/[^0-9]/g, '').slice(0, 8);
  const p = cursor === null || cursor < 0 ? novo.length : Math.min(cursor, novo.length);
  const antes = Math.min(novo.slice(0, p).replace(/[^0-9]/g, '').length, digitos.length);
  let texto = digitos.slice(0, 2);
  if (digitos.length > 2) texto += `/${digitos.slice(2, 4)}`;
  if (digitos.length > 4) texto += `/${digitos.slice(4)}`;
  return { texto, cursor: antes + (antes > 2 ? 1 : 0) + (antes > 4 ? 1 : 0) };
}
