/*
 * Pins the exact wording of two counted sentences, where the number picks singular or plural and
 * missing data shortens the text.
 */
import { describe, expect, it } from 'vitest';
import { TextosDaContratacao as T } from './textos';

describe('TextosDaContratacao', () => {
  // Only 1 takes the singular; zero goes with the plural.
  it.each<[number, string]>([
    [1, '1 trecho a validar na descrição.'],
    [0, '0 trechos a validar na descrição.'],
    [2, '2 trechos a validar na descrição.'],
    [12, '12 trechos a validar na descrição.'],
  ])('trechosAValidar(%i)', (n, esperado) => {
    expect(T.trechosAValidar(n)).toBe(esperado);
  });

  // The exit clause needs both the days and the name. If either is null the sentence stops after
  // the count, and zero openings drop the clause even with both given.
  it.each<[number, number | null, string | null, string]>([
    [0, 3, 'Rita Alves', 'Nenhuma vaga em aberto agora'],
    [1, 3, 'Rita Alves', '1 vaga a contratar desde a saída de Rita Alves (há 3 dias)'],
    [1, 1, 'Rita Alves', '1 vaga a contratar desde a saída de Rita Alves (há 1 dia)'],
    [1, 0, 'Rita Alves', '1 vaga a contratar desde a saída de Rita Alves (há 0 dias)'],
    [2, null, 'Rita Alves', '2 vagas a contratar'],
    [2, 4, null, '2 vagas a contratar'],
  ])('descricaoDaPagina(%i, %j, %j)', (n, dias, nome, comeco) => {
    expect(T.descricaoDaPagina(n, dias, nome)).toBe(comeco + '. Tudo sai da descrição de cargo da estrutura vigente, sem IA.');
  });
});
