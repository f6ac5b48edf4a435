/*
 * Checks the wording of the suggestion's texts at the counts where Portuguese changes form, and
 * that an empty formula leaves no separator behind. The sentence for the finished result comes
 * from the view, so it is tested by building the server's answer and passing it to `textoDoFeito`.
 */
import { describe, expect, it } from 'vitest';
import { NegocioIndicadoresAplicarSugestaoSaida } from '../../../api/gerado/negocio/indicadores';
import { TextosDaSugestao as T } from './textos_da_sugestao';
import { textoDoFeito } from './view/sugestao_de_indicadores';

describe('TextosDaSugestao', () => {
  // Each text is computed while the table is built and also names its case. Zero takes the plural,
  // and 1000 gets no thousands separator.
  it.each<[string, string]>([
    [T.criar(1), 'Criar o marcado'],
    [T.criar(4), 'Criar os 4 marcados'],
    [T.criar(1000), 'Criar os 1000 marcados'],
    [T.ateAgora(1), '1 indicador até agora'],
    [T.ateAgora(2), '2 indicadores até agora'],
    [T.ateAgora(0), '0 indicadores até agora'],
    [T.todosOsObjetivos(3), 'Todos os objetivos ativos (3)'],
    [T.formulaEMeta('', 'A definir'), 'Meta: A definir'],
    [T.formulaEMeta('a ÷ b', '95%'), 'Fórmula: a ÷ b · Meta: 95%'],
    [T.doCenario('Nova fábrica'), 'do cenário “Nova fábrica”'],
  ])('%s', (texto, esperado) => expect(texto).toBe(esperado));

  // Zero links leave out the second half, while zero created with one linked still says "0
  // indicadores criados".
  it.each<[number, number, string]>([
    [0, 0, 'Nenhum indicador foi criado nem ligado.'],
    [1, 0, '1 indicador criado. Os que a IA supôs estão marcados “a validar”.'],
    [3, 2, '3 indicadores criados e 2 ligados. Os que a IA supôs estão marcados “a validar”.'],
    [0, 1, '0 indicadores criados e 1 ligado. Os que a IA supôs estão marcados “a validar”.'],
  ])('the result of %i created and %i linked', (criados, ligados, texto) => {
    expect(textoDoFeito(new NegocioIndicadoresAplicarSugestaoSaida({ criados, ligados, avisos: [] }))).toBe(texto);
  });
});
