// Alert severities and the short text that counts a drawing's alerts.
import { listaDeValores, type MembroDe } from '../../listas/lista';
import { TextosDoOrganograma as T } from './textos';

export const Severidade = listaDeValores('Severidade', {
  problema: 'problema',
  atencao: 'atencao',
  incompleto: 'incompleto',
});
export type Severidade = MembroDe<typeof Severidade>;

export interface ContagemDeAlertas {
  readonly problema: number;
  readonly atencao: number;
  readonly incompleto: number;
}

/**
 * Joins one part for each severity whose count is above zero, in the order problema, atencao,
 * incompleto. Counts of 2, 0 and 1 give "2 " with T.problema(2), then "1 " with T.incompleto(1);
 * when no count is positive the text is T.semAlertas instead of an empty string.
 */
export function textoDaContagem(contagem: ContagemDeAlertas): string {
  const partes: string[] = [];
  const juntar = (n: number, palavra: (n: number) => string) => {
    if (n > 0) partes.push(`${n} ${palavra(n)}`);
  };
  juntar(contagem.problema, T.problema);
  juntar(contagem.atencao, T.atencao);
  juntar(contagem.incompleto, T.incompleto);
  return partes.length === 0 ? T.semAlertas : partes.join(T.separadorDosAlertas);
}
