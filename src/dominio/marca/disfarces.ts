// Undoing the ways a value hides what it says: XML character references and CSS escapes.
import { lerInteiroDoJs, paraNumero } from '../texto/numeros';

const _entidadeHexadecimal = /&#x0*([0-9a-f]+);?/gi;
const _entidadeDecimal = /&#0*([0-9]+);?/g;
const _entidadeNomeada = /&([a-z]+);/gi;
// A CSS escape: up to six hexadecimal digits and one optional white space, or any other character but a line break.
const _escapeDeCss = /\\(?:([0-9a-f]{1,6})(?:\r\n|[ \t\n\r\f])?|([^\n\r\f]))/gi;

const NOMEADAS: ReadonlyMap<string, string> = new Map([
  ['colon', ':'],
  ['tab', '\t'],
  ['newline', '\n'],
  ['sol', '/'],
  ['period', '.'],
  ['lpar', '('],
  ['rpar', ')'],
  ['amp', '&'],
  ['lt', '<'],
  ['gt', '>'],
  ['quot', '"'],
  ['apos', "'"],
  ['nbsp', ' '],
]);

/** The character of a numeric reference; past the last code point, the last code point. */
export function _caractere(x: number): string {
  return String.fromCodePoint(x > 0x10ffff ? 0x10ffff : x);
}

/** Numeric references and the few named ones a script address hides behind, resolved. */
export function _semReferencias(texto: string): string {
  return texto
    .replace(_entidadeHexadecimal, (_, d: string) => _caractere(lerInteiroDoJs(d)))
    .replace(_entidadeDecimal, (_, d: string) => _caractere(paraNumero(d)))
    .replace(_entidadeNomeada, (todo: string, nome: string) => NOMEADAS.get(nome.toLowerCase()) ?? todo);
}

/** The text as a CSS tokenizer reads its escapes: zero, surrogates and numbers past U+10FFFF give U+FFFD. */
export function _semEscapesDeCss(texto: string): string {
  return texto.replace(_escapeDeCss, (_, hexa: string | undefined, outro: string | undefined) => {
    if (hexa === undefined) return outro!;
    const x = parseInt(hexa, 16);
    if (x === 0 || (x >= 0xd800 && x <= 0xdfff) || x > 0x10ffff) return '\ufffd';
    return String.fromCodePoint(x);
  });
}
