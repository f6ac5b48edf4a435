/*
 * Pins the exact wording, spacing and number format of the tree's texts. Each row pairs a string
 * already built by the call with the text expected.
 */
import { describe, expect, it } from 'vitest';
import { TextosDoOrganograma as T } from './textos';

describe('TextosDoOrganograma da árvore', () => {
  // Grouping differs by text: 1234 becomes "1.234" in `achados`, which formats its number, but
  // stays "1234" in `cargos`, which inserts it as it is.
  it.each([
    [T.achados(1234), '1.234 cargos achados'],
    [T.achados(0), 'Nenhum cargo achado.'],
    [T.achados(1), '1 cargo achado'],
    [T.cargos(1234), '1234 cargos'],
    [T.cargos(1), '1 cargo'],
    [T.equipeRecolhida('Diretoria', 1), 'Equipe de Diretoria recolhida: 1 cargo escondido.'],
    [T.equipeRecolhida('Diretoria', 2), 'Equipe de Diretoria recolhida: 2 cargos escondidos.'],
    [T.equipeAMostra('Vendas'), 'Equipe de Vendas à mostra.'],
    [T.seta('A', 'B', '', false), 'Seta de A para B: '],
    [T.seta('A', 'B', 'apoia', true), 'Seta de A para B: apoia (mão dupla)'],
    [T.mostrandoNaArvore(1500, 10000), 'Mostrando 1.500 de 10.000. Mova a vista ou use a visão Por nível.'],
    [T.deVagas(1000, 1200), '1000 de 1200 vagas'],
    [T.emAberto(3), '3 em aberto'],
    [T.pendencia('sem salário'), 'Pendência: sem salário'],
    [T.eMais(12345), 'e mais 12345'],
  ])('%j', (texto, esperado) => {
    expect(texto).toBe(esperado);
  });
});
