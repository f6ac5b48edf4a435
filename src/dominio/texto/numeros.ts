// Number texts, formatting and parsing exactly as the server's ECMAScript built-ins give them for pt-BR.
// Decimal work goes through BigInt so no digit is lost for large values.
import { aparar, apararInicio } from './aparar';

export { aparar, apararFim, apararInicio } from './aparar';

/**
 * Fraction digits: minimo defaults to 0 and maximo to 3, or to minimo when that is larger.
 */
export interface OpcoesDoNumero {
  readonly minimo?: number;
  readonly maximo?: number;
}

const ESPACO_DURO = '\u00a0';

export function textoDoNumero(x: number): string {
  if (Number.isNaN(x)) return 'NaN';
  if (x === Infinity) return 'Infinity';
  if (x === -Infinity) return '-Infinity';
  // Also catches -0, which therefore loses its sign.
  if (x === 0) return '0';
  const { digitos, expoente } = formaCurta(Math.abs(x));
  const k = digitos.length;
  // n is where the decimal point falls, counted in digits from the left; zero or less puts it
  // before the first digit.
  const n = expoente + 1;
  let t: string;
  if (k <= n && n <= 21) t = digitos + '0'.repeat(n - k);
  else if (0 < n && n <= 21) t = digitos.slice(0, n) + '.' + digitos.slice(n);
  else if (-6 < n && n <= 0) t = '0.' + '0'.repeat(-n) + digitos;
  else {
    // 1.5e-7 has digits "15" and n = -6, just outside the decimal range, so e = -7 and the text is
    // "1.5e-7".
    const e = n - 1;
    t = digitos[0] + (k > 1 ? '.' + digitos.slice(1) : '') + 'e' + (e < 0 ? '-' : '+') + Math.abs(e);
  }
  return x < 0 ? '-' + t : t;
}

/** Shortest round-trip digits of a positive finite x, with x = d1.d2… × 10^expoente. */
function formaCurta(x: number): { digitos: string; expoente: number } {
  // Without an argument, toExponential gives as many digits as it takes to identify the number.
  const t = x.toExponential();
  const e = t.indexOf('e');
  const mantissa = t.slice(0, e);
  return { digitos: mantissa.replace('.', ''), expoente: Number(t.slice(e + 1)) };
}

/** Integer digits and exactly `maximo` fraction digits of x ≥ 0, rounded half up on its shortest form. */
function arredondar(maximo: number, x: number): [string, string] {
  let { digitos, expoente } = formaCurta(x);
  let inteiros: number;
  if (x === 0) {
    digitos = '0';
    expoente = 0;
  }
  if (expoente >= 0) {
    // Fills with zeros through the first decimal place: 1000 has digits "1" and exponent 3, and
    // becomes "10000" with 4 integer digits.
    if (digitos.length < expoente + 2) digitos = digitos.padEnd(expoente + 2, '0');
    inteiros = expoente + 1;
  } else {
    // 0.05 has digits "5" and exponent -2, and becomes "005" with one integer digit.
    digitos = '0'.repeat(-expoente) + digitos;
    inteiros = 1;
  }
  const guardados = inteiros + maximo;
  // 1.005 to two places keeps "100" of "1005"; the next digit, 5, raises it to 101, which splits
  // into "1" and "01".
  let mantidos = BigInt(digitos.slice(0, guardados).padEnd(guardados, '0'));
  const proximo = guardados < digitos.length ? digitos.charCodeAt(guardados) - 48 : 0;
  if (proximo >= 5) mantidos += 1n;
  // BigInt drops leading zeros, so 0.05 to two places comes back as "5" and is padded to "005".
  const escrito = mantidos.toString().padStart(maximo + 1, '0');
  // Counted from the end because rounding may add a digit: 999.9995 to three places becomes
  // 1000000, split into "1000" and "000".
  const corte = escrito.length - maximo;
  return [escrito.slice(0, corte), escrito.slice(corte)];
}

function numeroPtBr(minimo: number, maximo: number, x: number): string {
  if (Number.isNaN(x)) return 'NaN';
  if (x === Infinity) return '∞';
  if (x === -Infinity) return '-∞';
  const [inteiro, fracaoInteira] = arredondar(maximo, Math.abs(x));
  let fim = fracaoInteira.length;
  // Drops trailing zeros, but never below minimo digits.
  while (fim > minimo && fracaoInteira.charCodeAt(fim - 1) === 48) fim--;
  const fracao = fracaoInteira.slice(0, fim);
  let agrupado = '';
  for (let i = inteiro.length; i > 0; i -= 3) {
    const grupo = inteiro.slice(Math.max(0, i - 3), i);
    agrupado = agrupado === '' ? grupo : grupo + '.' + agrupado;
  }
  // The sign comes from x and not from the rounded digits, so -0.0001 is written "-0".
  const negativo = x < 0 || Object.is(x, -0);
  return (negativo ? '-' : '') + agrupado + (fracao === '' ? '' : ',' + fracao);
}

export function formatarNumero(x: number, opcoes: OpcoesDoNumero = {}): string {
  const minimo = opcoes.minimo ?? 0;
  // A maximo below minimo is raised to it: 5 with minimo 2 and maximo 1 gives "5,00".
  const maximo = Math.max(opcoes.maximo ?? Math.max(minimo, 3), minimo);
  return numeroPtBr(minimo, maximo, x);
}

/** An amount in reais (not centavos). */
export function reais(valor: number): string {
  const negativo = valor < 0 || Object.is(valor, -0);
  return (negativo ? '-' : '') + 'R$' + ESPACO_DURO + numeroPtBr(2, 2, Math.abs(valor));
}

/**
 * Admits hexadecimal digits after any prefix; inteiroNaBase then refuses those too large for the
 * base.
 */
const COM_BASE = /^0([xXoObB])([0-9a-fA-F]+)$/;
const DECIMAL = /^[+-]?(Infinity|(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?)$/;
const BASE_DA_LETRA: Readonly<Record<string, number>> = { x: 16, X: 16, o: 8, O: 8, b: 2, B: 2 };

function inteiroNaBase(digitos: string, base: number): number {
  const prefixo = base === 16 ? '0x' : base === 8 ? '0o' : '0b';
  for (let i = 0; i < digitos.length; i++) {
    // Checked before the conversion because BigInt throws a SyntaxError on text such as "0b102",
    // where NaN is wanted.
    const d = parseInt(digitos[i]!, 16);
    if (d >= base) return NaN;
  }
  // BigInt holds the digits exactly, so a long integer is rounded just once, by Number.
  return Number(BigInt(prefixo + digitos));
}

export function paraNumero(texto: string): number {
  const t = aparar(texto);
  // Empty or blank text counts as 0, as in Number().
  if (t === '') return 0;
  const comBase = COM_BASE.exec(t);
  if (comBase) return inteiroNaBase(comBase[2]!, BASE_DA_LETRA[comBase[1]!]!);
  if (DECIMAL.test(t)) {
    if (t.endsWith('Infinity')) return t.startsWith('-') ? -Infinity : Infinity;
    return parseFloat(t);
  }
  return NaN;
}

const HEXA_NO_INICIO = /^[0-9a-fA-F]+/;

export function lerInteiroDoJs(texto: string): number {
  let t = apararInicio(texto);
  let sinal = 1;
  if (t.startsWith('-')) {
    sinal = -1;
    t = t.slice(1);
  } else if (t.startsWith('+')) t = t.slice(1);
  if (/^0[xX]/.test(t)) t = t.slice(2);
  const corrida = HEXA_NO_INICIO.exec(t);
  if (!corrida) return NaN;
  // Multiplying by the sign lets "-0" give -0.
  return sinal * Number(BigInt('0x' + corrida[0]));
}

export function ehInteiro(x: number): boolean {
  // The finite test is needed because Math.trunc leaves an infinity equal to itself.
  return Number.isFinite(x) && Math.trunc(x) === x;
}

export function ouZero(x: number): number {
  // NaN and -0 are both falsy, so either becomes +0.
  return x || 0;
}

export function hypot(valores: readonly number[]): number {
  let temNaN = false;
  let maior = 0;
  for (const v of valores) {
    // Returns at once, even after a NaN; a NaN alone has to wait until the whole list has been
    // searched for an infinity.
    if (v === Infinity || v === -Infinity) return Infinity;
    if (Number.isNaN(v)) temNaN = true;
    else maior = Math.max(maior, Math.abs(v));
  }
  if (temNaN) return NaN;
  // Avoids dividing zero by zero below.
  if (maior === 0) return 0;
  let soma = 0;
  let compensacao = 0;
  for (const v of valores) {
    // Dividing by the largest value keeps each square at 1 or less, so large inputs do not
    // overflow when squared.
    const r = Math.abs(v) / maior;
    const y = r * r - compensacao;
    const t = soma + y;
    // Holds the rounding error of this addition, which the next term takes off (Kahan summation).
    compensacao = t - soma - y;
    soma = t;
  }
  return Math.sqrt(soma) * maior;
}
