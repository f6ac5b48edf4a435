// Reads a decimal number the way the server's number writer writes it; nothing else passes.
import { ErroDeFormato } from '../erro_de_formato';

// Unlike Number(): no empty text as 0, no hexadecimal, no blanks around.
const REAL = /^[+-]?(?:(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)$/;

export function lerReal(texto: string): number {
  if (!REAL.test(texto)) throw new ErroDeFormato('número inválido', texto);
  const sinal = texto.startsWith('-') ? -1 : 1;
  const corpo = texto.replace(/^[+-]/, '');
  if (corpo === 'NaN') return Number.NaN;
  if (corpo === 'Infinity') return sinal * Number.POSITIVE_INFINITY;
  return Number(texto);
}
