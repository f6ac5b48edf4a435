/*
 * Checks the sentences that the evaluation tab and the grade picker build from numbers and names.
 * Both suites are tables: a row holds the text already built by the call and the exact text
 * expected, and one shared test body compares them. The rows lean towards the edges, such as
 * singular against plural, null values and decimal numbers.
 */
import { describe, expect, it } from 'vitest';
import { TextosDoValorarCargo as V } from '../../../app/cargos/textos_do_valorar_cargo';
import { TextosDaValoracao as T } from './textos';

describe('TextosDaValoracao', () => {
  // The calls run while the table is being built, before any test starts. The %s in the title
  // prints the first item of the row, so a failing test is named by the text it produced. Two
  // number styles meet here: 1234.5 points read 1.234,5, while a distance of 1.5 keeps its dot.
  it.each([
    [T.deTantos(11, 12), '11 de 12'],
    [T.subfatoresProntos(1, 12), '1 subfator até agora'],
    [T.subfatoresProntos(3, 12), '3 de 12'],
    [T.grausSugeridos(1), 'A IA sugeriu um grau. Revise a sugestão.'],
    [T.grausSugeridos(12), 'A IA sugeriu 12 graus. Revise cada um.'],
    [T.fronteira(1, 4), 'Na fronteira: a 1 ponto da classe 4. Vale conferir os graus com mais cuidado.'],
    [T.fronteira(1.5, 4), 'Na fronteira: a 1.5 pontos da classe 4. Vale conferir os graus com mais cuidado.'],
    [T.subtitulo(null, 'Segunda loja'), 'Sem área · Segunda loja'],
    [T.subtitulo('Produção', 'Estrutura vigente'), 'Produção · Estrutura vigente'],
    [T.daIaQueFicaram(3, 12), 'A IA sugeriu 3 dos 12 graus que ficaram.'],
    [T.propostaDa(null, 1234.5), ' A proposta dela dá 1.234,5 pontos, classe —.'],
    [T.propostaDa(2.5, 300), ' A proposta dela dá 300 pontos, classe 2.5.'],
    [T.classePodeMudar(3, 4), 'A classe pode mudar: da 3 para a 4. Ela só muda se você salvar.'],
    [T.oQueFalta('ambiente'), 'O que falta na descrição: ambiente'],
    [T.aIaSugeriuOsGraus(11, 1), '✦ A IA sugeriu o grau dos 11 subfatores. Falta 1 sem grau.'],
    [T.aIaSugeriuOsGraus(12, 5), '✦ A IA sugeriu o grau dos 12 subfatores. Faltam 5 sem grau.'],
    [T.aceitarAsQueFaltam(1), 'Aceitar a sugestão que falta'],
    [T.aceitarAsQueFaltam(4), 'Aceitar as 4 sugestões que faltam'],
    [T.aceitos(1), '1 grau da IA aceito. Confira antes de salvar.'],
    [T.aceitos(0), '0 graus da IA aceitos. Confira antes de salvar.'],
    [
      T.instrucao(true, true),
      'Aceite o grau da IA ou escolha outro em cada subfator. Ao mudar o grau da IA, você pode dizer o motivo. Na estrutura vigente, salvar entra no Histórico, com a opção de desfazer. A conta e a classe são do Taluvi.',
    ],
    [T.instrucao(false, false), 'Escolha o grau de cada subfator. Neste desenho, salvar não muda a estrutura vigente. A conta e a classe são do Taluvi.'],
    [
      T.explicacao(5, 12),
      'A valoração dá a pontuação e a classe do cargo, que depois recebe as faixas de salário. A IA lê a descrição e sugere um grau de 1 a 5 para cada um dos 12 subfatores, com o trecho que justifica. Nada é salvo sem você revisar.',
    ],
  ])('%s', (texto, esperado) => {
    expect(texto).toBe(esperado);
  });
});

describe('TextosDoValorarCargo', () => {
  // Points are grouped and rounded in the Brazilian way: 1500 becomes 1.500 and 12.3456 becomes
  // 12,346, with three decimals. The grade itself is not, so 2.5 stays 2.5. Half a point still
  // takes the plural word.
  it.each([
    [V.rotuloDoGrau(2, false, 1500), 'Grau 2, 1.500 pontos'],
    [V.rotuloDoGrau(3, true, 12.3456), 'Grau 3, 12,346 pontos, sugerido pela IA'],
    [V.grauEscolhido(2.5, 10), 'Grau 2.5 · 10 pontos.'],
    [V.grauEscolhido(1, 0.5), 'Grau 1 · 0,5 pontos.'],
    [V.exemplos('Caixa'), 'Exemplos: Caixa'],
    [V.aIaSugeriuOGrau(4), 'A IA sugeriu o grau 4.'],
    [V.motivo('Pede curso'), 'Motivo: Pede curso'],
    [V.aIaSugereOGrau(2), '✦ A IA sugere o grau 2'],
    [V.agora(1), ' (agora: grau 1)'],
    [V.trecho('faz pães'), '“faz pães”'],
    [V.aceitarOGrau(3), 'Aceitar o grau 3'],
  ])('%s', (texto, esperado) => {
    // An exact match, so spaces and quotation marks count too, such as the leading space in the
    // text of agora.
    expect(texto).toBe(esperado);
  });
});
