// Trimming by ECMAScript's white space; apart from the number rules, which the sign-in page never needs.
// ECMAScript WhiteSpace and LineTerminator; U+0085 and U+180E are not in it.
const BRANCO = '[\\t\\n\\v\\f\\r \\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff]';
const BRANCO_NO_INICIO = new RegExp(`^${BRANCO}+`);
const BRANCO_NO_FIM = new RegExp(`${BRANCO}+$`);

export function apararInicio(texto: string): string {
  return texto.replace(BRANCO_NO_INICIO, '');
}

export function apararFim(texto: string): string {
  return texto.replace(BRANCO_NO_FIM, '');
}

export function aparar(texto: string): string {
  return apararFim(apararInicio(texto));
}
