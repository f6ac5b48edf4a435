// The letters of an avatar or badge without a picture, and a stable hue for a name.
import { maiusculas } from '../texto/caixa';
import { aparar } from '../texto/numeros';

const SEM_INICIAL = new Set(['da', 'de', 'do', 'das', 'dos', 'e']);

function minusculasAscii(texto: string): string {
  return texto.replace(/[A-Z]+/g, (m) => m.toLowerCase());
}

function ehAlta(u: number): boolean {
  return u >= 0xd800 && u <= 0xdbff;
}

function ehBaixa(u: number): boolean {
  return u >= 0xdc00 && u <= 0xdfff;
}

/** The first character of a word: one code unit, a whole surrogate pair, or U+FFFD for a lone surrogate. */
function primeiroPonto(palavra: string): string {
  if (palavra === '') return '';
  const u = palavra.charCodeAt(0);
  if (u < 0xd800 || u > 0xdfff) return palavra[0]!;
  if (ehAlta(u) && palavra.length > 1 && ehBaixa(palavra.charCodeAt(1))) return palavra.slice(0, 2);
  return '\ufffd';
}

/** At most two initials in upper case: the first and last words that are not connectives. */
export function iniciais(nome: string): string {
  const palavras = nome.split(' ').filter((p) => !SEM_INICIAL.has(minusculasAscii(p)));
  if (palavras.length === 0) return '';
  const primeira = primeiroPonto(palavras[0]!);
  const ultima = palavras.length >= 2 ? primeiroPonto(palavras[palavras.length - 1]!) : '';
  return maiusculas(primeira + ultima);
}

/** The first character in upper case, or "?". */
export function inicial(texto: string): string {
  const letra = maiusculas(primeiroPonto(aparar(texto)));
  return letra === '' ? '?' : letra;
}

/** A hue in [0, 360) that stays the same for the same name; a character outside the basic plane counts once. */
export function matiz(nome: string): number {
  let h = 0;
  for (let i = 0; i < nome.length; i++) {
    const u = nome.charCodeAt(i);
    h = (h * 31 + u) % 360;
    if (ehAlta(u) && i + 1 < nome.length && ehBaixa(nome.charCodeAt(i + 1))) i++;
  }
  return h;
}
