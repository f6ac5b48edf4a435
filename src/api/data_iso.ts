// Dates on the wire: the text the encoder writes, and a strict ISO 8601 reader.
// Date.parse is not used: it accepts texts that are not dates and reads some of them in odd ways.

function doisDigitos(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The instant in UTC as 2025-03-07T14:05:09.120Z (year with at least four digits, always milliseconds and "Z"). */
export function paraIso(data: Date): string {
  const ano = data.getUTCFullYear();
  const anoTexto = (ano < 0 ? '-' : '') + String(Math.abs(ano)).padStart(4, '0');
  const ms = data.getUTCMilliseconds();
  return (
    `${anoTexto}-${doisDigitos(data.getUTCMonth() + 1)}-${doisDigitos(data.getUTCDate())}` +
    `T${doisDigitos(data.getUTCHours())}:${doisDigitos(data.getUTCMinutes())}:${doisDigitos(data.getUTCSeconds())}` +
    `.${String(ms).padStart(3, '0')}Z`
  );
}

const FORMA =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function diasDoMes(ano: number, mes: number): number {
  if (mes === 2) return (ano % 4 === 0 && ano % 100 !== 0) || ano % 400 === 0 ? 29 : 28;
  return mes === 4 || mes === 6 || mes === 9 || mes === 11 ? 30 : 31;
}

/**
 * Reads an ISO 8601 date, or date and time, in the extended form. With "Z" or an offset the text is that
 * instant; without one it is local time. Returns null for anything that is not such a date.
 */
export function lerDataIso(texto: string): Date | null {
  const rapida = lerFormaDoServidor(texto);
  if (rapida !== null) return rapida;
  const m = FORMA.exec(texto);
  if (m === null) return null;
  const ano = Number(m[1]);
  if (m[1] === '-000000') return null;
  const mes = Number(m[2]);
  const dia = Number(m[3]);
  const hora = m[4] === undefined ? 0 : Number(m[4]);
  const minuto = m[5] === undefined ? 0 : Number(m[5]);
  const segundo = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (mes < 1 || mes > 12 || dia < 1 || dia > diasDoMes(ano, mes)) return null;
  if (hora > 23 || minuto > 59 || segundo > 59) return null;
  const temZona = m[8] !== undefined || m[9] !== undefined;
  let tempo: number;
  if (temZona) {
    const d = new Date(0);
    d.setUTCFullYear(ano, mes - 1, dia);
    d.setUTCHours(hora, minuto, segundo, ms);
    tempo = d.getTime();
    if (m[9] !== undefined) {
      const horasDaZona = Number(m[10]);
      const minutosDaZona = m[11] === undefined ? 0 : Number(m[11]);
      if (horasDaZona > 23 || minutosDaZona > 59) return null;
      const sinal = m[9] === '+' ? 1 : -1;
      tempo -= sinal * (horasDaZona * 60 + minutosDaZona) * 60_000;
    }
  } else {
    const d = new Date(2000, 0, 1);
    d.setFullYear(ano, mes - 1, dia);
    d.setHours(hora, minuto, segundo, ms);
    tempo = d.getTime();
  }
  return Number.isNaN(tempo) ? null : new Date(tempo);
}

function digitos(t: string, de: number, ate: number): number {
  let n = 0;
  for (let i = de; i < ate; i++) {
    const c = t.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return -1;
    n = n * 10 + c;
  }
  return n;
}

// The form every answer uses (what paraIso writes), read without a regular expression: answers carry thousands.
function lerFormaDoServidor(t: string): Date | null {
  if (
    t.length !== 24 ||
    t.charCodeAt(4) !== 45 ||
    t.charCodeAt(7) !== 45 ||
    t.charCodeAt(10) !== 84 ||
    t.charCodeAt(13) !== 58 ||
    t.charCodeAt(16) !== 58 ||
    t.charCodeAt(19) !== 46 ||
    t.charCodeAt(23) !== 90
  ) {
    return null;
  }
  const ano = digitos(t, 0, 4);
  const mes = digitos(t, 5, 7);
  const dia = digitos(t, 8, 10);
  const hora = digitos(t, 11, 13);
  const minuto = digitos(t, 14, 16);
  const segundo = digitos(t, 17, 19);
  const ms = digitos(t, 20, 23);
  if (ano < 0 || mes < 1 || mes > 12 || dia < 1 || dia > diasDoMes(ano, mes)) return null;
  if (hora < 0 || hora > 23 || minuto < 0 || minuto > 59 || segundo < 0 || segundo > 59 || ms < 0) return null;
  return new Date(diasDesde1970(ano, mes, dia) * 86_400_000 + hora * 3_600_000 + minuto * 60_000 + segundo * 1000 + ms);
}

/** Days from 1970-01-01 to a date of the proleptic Gregorian calendar (year 0 to 9999), by whole 400-year eras. */
function diasDesde1970(ano: number, mes: number, dia: number): number {
  const a = mes <= 2 ? ano - 1 : ano;
  const era = Math.floor(a / 400);
  const anoDaEra = a - era * 400;
  const diaDoAno = Math.floor((153 * (mes > 2 ? mes - 3 : mes + 9) + 2) / 5) + dia - 1;
  const diaDaEra = anoDaEra * 365 + Math.floor(anoDaEra / 4) - Math.floor(anoDaEra / 100) + diaDoAno;
  return era * 146_097 + diaDaEra - 719_468;
}
