// Date texts as the server writes them for pt-BR, each in its own fixed zone.
import { Fuso, noFuso, type PartesCivis } from './fuso';

/**
 * Position 0 is January while the month in PartesCivis runs from 1 to 12, so readers of this list
 * and of MESES_CURTOS index with mes - 1.
 */
export const NOMES_DOS_MESES: readonly string[] = Object.freeze([
  'janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho',
  'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro',
]);

export const MESES_CURTOS: readonly string[] = Object.freeze([
  'jan.', 'fev.', 'mar.', 'abr.', 'mai.', 'jun.', 'jul.', 'ago.', 'set.', 'out.', 'nov.', 'dez.',
]);

/** The year of the era, without an era mark: 0 is "1", −1 is "2". */
export function textoDoAno(ano: number): string {
  return String(ano <= 0 ? 1 - ano : ano);
}

/**
 * Pads numbers below ten: 5 gives "05" and 12 stays "12". It expects a non-negative integer, which
 * the parts from noFuso are.
 */
export function dois(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function sp(instante: Date): PartesCivis {
  return noFuso(instante, Fuso.saoPaulo);
}

export function diaMes(instante: Date): string {
  const p = sp(instante);
  return `${dois(p.dia)}/${dois(p.mes)}`;
}

export function diaMesAno(instante: Date): string {
  const p = sp(instante);
  return `${dois(p.dia)}/${dois(p.mes)}/${textoDoAno(p.ano)}`;
}

export function diaMesHora(instante: Date, fuso: Fuso): string {
  const p = noFuso(instante, fuso);
  return `${dois(p.dia)}/${dois(p.mes)}, ${dois(p.hora)}:${dois(p.minuto)}`;
}

export function horaMinuto(instante: Date): string {
  const p = sp(instante);
  return `${dois(p.hora)}:${dois(p.minuto)}`;
}

export function diaIso(instante: Date): string {
  const p = sp(instante);
  return `${textoDoAno(p.ano)}-${dois(p.mes)}-${dois(p.dia)}`;
}

/**
 * The day is not padded, giving "1 de maio de 2026". Dia.mesPorExtenso cuts the first five
 * characters off such a text, so a change to this layout breaks it too.
 */
export function dataLonga(instante: Date): string {
  const p = sp(instante);
  return `${p.dia} de ${NOMES_DOS_MESES[p.mes - 1]} de ${textoDoAno(p.ano)}`;
}

export function dataComMesCurto(instante: Date): string {
  const p = sp(instante);
  return `${p.dia} de ${MESES_CURTOS[p.mes - 1]} de ${textoDoAno(p.ano)}`;
}

/**
 * Reads the parts in Fuso.fortaleza, not through sp as dataLonga does, so the two can name
 * different days where the zones' offsets differ.
 */
export function dataLongaComHora(instante: Date): string {
  const p = noFuso(instante, Fuso.fortaleza);
  return `${p.dia} de ${NOMES_DOS_MESES[p.mes - 1]} de ${textoDoAno(p.ano)} às ${dois(p.hora)}:${dois(p.minuto)}`;
}

/**
 * Uses UTC parts, so 2026-06-01T00:00Z gives "junho de 2026"; in São Paulo that instant still
 * falls in May.
 */
export function mesEAno(instante: Date): string {
  const p = noFuso(instante, Fuso.utc);
  return `${NOMES_DOS_MESES[p.mes - 1]} de ${textoDoAno(p.ano)}`;
}
