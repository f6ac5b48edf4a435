// What the app checks of a file before it leaves the device.
import { minusculas } from '../texto/caixa';

const _extensao = /\.([a-z0-9]+)$/i;

/** The lower-cased run of ASCII letters and digits after the last dot at the very end of the name, or "". */
export function extensaoDe(nome: string): string {
  const achado = _extensao.exec(nome);
  return achado === null ? '' : minusculas(achado[1]!);
}
