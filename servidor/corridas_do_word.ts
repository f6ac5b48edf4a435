// Texts as Word runs. Word reads a line feed inside a run's text as a space, so a text the screens show in
// lines would come out as one: each line goes in a run of its own, after a break.
import { TextRun, type IRunOptions } from 'docx';

export type FormatoDaCorrida = Omit<IRunOptions, 'text' | 'break' | 'children'>;

/** The runs of a text, one per line (CR LF, CR or LF), each after the first opened by a line break. */
export function corridas(texto: string, formato: FormatoDaCorrida = {}): TextRun[] {
  return texto.split(/\r\n?|\n/).map((linha, i) => new TextRun(i === 0 ? { ...formato, text: linha } : { ...formato, text: linha, break: 1 }));
}
