// One calendar day with no time or zone, as the date field and its month calendar count them.
import { dataLonga } from './datas';

/**
 * Both patterns are anchored with fixed widths, so spaces, one-digit parts or a trailing time give
 * no match.
 */
const BRASILEIRO = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const ISO = /^(\d{4})-(\d{2})-(\d{2})$/;
const DURACAO_DOS_MESES = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

function zeros(n: number, largura: number): string {
  return String(n).padStart(largura, '0');
}

/**
 * Expects a month from 1 to 12; outside that the table has no entry, and the assertion hides an
 * undefined.
 */
export function diasNoMes(ano: number, mes: number): number {
  if (mes === 2 && ano % 4 === 0 && (ano % 100 !== 0 || ano % 400 === 0)) return 29;
  return DURACAO_DOS_MESES[mes - 1]!;
}

export class Dia {
  /**
   * Checks nothing itself. Outside numbers must come in through seExiste; the methods here call it
   * directly with parts they have already brought into range.
   */
  private constructor(
    readonly ano: number,
    readonly mes: number,
    readonly dia: number,
  ) {
    Object.freeze(this);
  }

  static seExiste(ano: number, mes: number, dia: number): Dia | null {
    // NaN must be stopped here, because every comparison with it is false and it would slip
    // through the range check below.
    if (!Number.isInteger(ano) || !Number.isInteger(mes) || !Number.isInteger(dia)) return null;
    // The month is tested before diasNoMes is called, so the table is read only with a valid
    // index.
    if (ano < 1 || mes < 1 || mes > 12 || dia < 1 || dia > diasNoMes(ano, mes)) return null;
    return new Dia(ano, mes, dia);
  }

  static doFormatoBrasileiro(texto: string): Dia | null {
    const m = BRASILEIRO.exec(texto);
    return m === null ? null : Dia.seExiste(Number(m[3]), Number(m[2]), Number(m[1]));
  }

  static daIso(texto: string | null): Dia | null {
    const m = ISO.exec(texto ?? '');
    return m === null ? null : Dia.seExiste(Number(m[1]), Number(m[2]), Number(m[3]));
  }

  get noFormatoBrasileiro(): string {
    return `${zeros(this.dia, 2)}/${zeros(this.mes, 2)}/${zeros(this.ano, 4)}`;
  }

  get iso(): string {
    return `${zeros(this.ano, 4)}-${zeros(this.mes, 2)}-${zeros(this.dia, 2)}`;
  }

  /** 15:00 UTC, noon in São Paulo: the instant whose São Paulo day is this one. */
  get instanteParaLer(): Date {
    // setUTCFullYear keeps years below 100 as they are, which Date.UTC would not.
    const d = new Date(0);
    d.setUTCFullYear(this.ano, this.mes - 1, this.dia);
    d.setUTCHours(15, 0, 0, 0);
    return d;
  }

  get mesPorExtenso(): string {
    // Day 1 gives "1 de maio de 2026", and its first five characters, "1 de ", are cut off.
    return dataLonga(new Dia(this.ano, this.mes, 1).instanteParaLer).slice(5);
  }

  /** 0 for Sunday to 6 for Saturday. */
  get diaDaSemana(): number {
    const m = this.mes;
    // The year is counted from March, so January and February belong to the year before and a leap
    // day comes last.
    const y = m <= 2 ? this.ano - 1 : this.ano;
    const era = Math.floor(y / 400);
    const yoe = y - 400 * era;
    // Days from 1 March to the start of the month: 0 for March, 31 for April, 306 for January, 337
    // for February.
    const mesesAntes = m >= 3 ? Math.trunc((153 * m - 457) / 5) : Math.trunc((153 * m + 1379) / 5);
    // n is the day count since 1970-01-01 plus 4, as that day was a Thursday: for it n is 4.
    const n = this.dia + 365 * y + Math.trunc(yoe / 4) - Math.trunc(yoe / 100) + mesesAntes + 97 * era - 719465;
    // The remainder is negative before 1970, so 7 is added: 1900-01-01 has n = -25563, remainder
    // -6, giving 1, Monday.
    return ((n % 7) + 7) % 7;
  }

  somandoDias(n: number): Dia {
    let { ano, mes } = this;
    let dia = this.dia + n;
    // Borrows whole months: one day before 2026-03-01 starts as day 0 of March and becomes 28
    // February.
    while (dia < 1) {
      if (--mes < 1) {
        mes = 12;
        ano--;
      }
      dia += diasNoMes(ano, mes);
    }
    // Carries month by month, so the work grows with the distance.
    while (dia > diasNoMes(ano, mes)) {
      dia -= diasNoMes(ano, mes);
      if (++mes > 12) {
        mes = 1;
        ano++;
      }
    }
    return new Dia(ano, mes, dia);
  }

  /** The first day of the month n months later. */
  somandoMeses(n: number): Dia {
    const t = 12 * this.ano + (this.mes - 1) + n;
    // Floor and the doubled remainder keep year and month in step even if the count is negative.
    return new Dia(Math.floor(t / 12), (((t % 12) + 12) % 12) + 1, 1);
  }

  get primeiroDoMes(): Dia {
    return this.dia === 1 ? this : new Dia(this.ano, this.mes, 1);
  }

  comparar(outro: Dia): number {
    // A later field counts only when the earlier ones are equal, that is, when their difference is
    // 0.
    return this.ano - outro.ano || this.mes - outro.mes || this.dia - outro.dia;
  }

  antesDe(outro: Dia): boolean {
    return this.comparar(outro) < 0;
  }

  depoisDe(outro: Dia): boolean {
    return this.comparar(outro) > 0;
  }

  equals(outro: unknown): boolean {
    return outro instanceof Dia && this.comparar(outro) === 0;
  }

  hashCode(): number {
    return ((this.ano * 31 + this.mes) * 31 + this.dia) | 0;
  }

  toString(): string {
    return this.iso;
  }
}

export const NOMES_DOS_DIAS_DA_SEMANA: readonly string[] = Object.freeze([
  'domingo', 'segunda-feira', 'terça-feira', 'quarta-feira', 'quinta-feira', 'sexta-feira', 'sábado',
]);

/** The calendar grid of a month: rows of seven day numbers, null where the cell is empty. */
export function gradeDoMes(mes: Dia): (number | null)[][] {
  const b = mes.primeiroDoMes.diaDaSemana;
  const c = diasNoMes(mes.ano, mes.mes);
  const linhas: (number | null)[][] = [];
  for (let r = 0; 7 * r < c + b; r++) {
    const linha: (number | null)[] = [];
    for (let k = 0; k < 7; k++) {
      // With b blanks before day 1, a month starting on Saturday (b = 6) has its 1 at r = 0, k =
      // 6.
      const d = 7 * r + k - b + 1;
      linha.push(d < 1 || d > c ? null : d);
    }
    linhas.push(linha);
  }
  return linhas;
}

