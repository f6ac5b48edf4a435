// How a review comment's text is kept: the device shows it so while it is sent, and the server stores it so.
import { cortarTexto } from './cortes';
import { aparar } from './numeros';

export const LIMITE_DO_COMENTARIO = 4000;

export function textoDoComentario(texto: string): string {
  return cortarTexto(aparar(texto.replaceAll('\r\n', '\n')), LIMITE_DO_COMENTARIO);
}
