// Pieces of a spoken label read as sentences, one after the other.
import { apararFim } from './aparar';

// A piece that already closes its sentence, perhaps inside a quotation or a parenthesis.
const FECHA_A_FRASE = /[.!?…]["'”’»)\]]*$/u;

/** The non-empty pieces joined by ". ", without a second stop after a piece that already ends with one. */
export function juntarFrases(partes: readonly string[]): string {
  let texto = '';
  for (const parte of partes) {
    if (parte === '') continue;
    if (texto === '') {
      texto = parte;
      continue;
    }
    const antes = apararFim(texto);
    texto = antes + (FECHA_A_FRASE.test(antes) ? ' ' : '. ') + parte;
  }
  return texto;
}
