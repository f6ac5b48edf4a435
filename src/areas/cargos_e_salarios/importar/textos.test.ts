/*
 * Pins the wizard's counted texts at the points where their wording changes: zero, one and more
 * than one, plus numbers large enough to need a thousands separator. Each table calls the text
 * functions directly and compares whole strings, so any change in wording or spacing fails here.
 */
import { describe, expect, it } from 'vitest';
import { TextosDaImportacao as T } from './textos';

describe('the counted texts of the import', () => {
  it.each([
    [0, 'Importar e casar os cargos'],
    [1, 'Importar 1 cargo e casar'],
    [2, 'Importar 2 cargos e casar'],
    [1234, 'Importar 1.234 cargos e casar'],
  ])('the import button with %i rows read reads %j', (n, texto) => expect(T.importarCargos(n)).toBe(texto));

  it.each([
    [1, 'A linha 1 fica de fora.'],
    [2, 'As linhas de 1 a 2 ficam de fora.'],
    [12, 'As linhas de 1 a 12 ficam de fora.'],
  ])('a title row at position %i leaves out %j', (titulos, texto) => expect(T.linhasDeFora(titulos)).toBe(texto));

  it.each([
    [0, 'Passo 1 de 3, Enviar a planilha'],
    [1, 'Passo 2 de 3, Conferir a leitura'],
  ])('step %i reads %j', (i, texto) => expect(T.passoAtual(i)).toBe(texto));

  // One count goes through four texts. At 1500, deFora alone keeps '1500' without the separator,
  // as it uses the other number formatter.
  it.each([
    [1, '1 linha com cargo e mediana.', 'e mais 1 cargo', '1 linha fica de fora', '1 salário'],
    [1500, '1.500 linhas com cargo e mediana.', 'e mais 1.500 cargos', '1500 linhas ficam de fora', '1.500 salários'],
  ])('counts of %i', (n, contagem, mais, deFora, salarios) => {
    expect([T.contagem(n), T.mais(n), T.deFora(n), T.salarios(n)]).toEqual([contagem, mais, deFora, salarios]);
  });

  // Amounts below one real keep the zero and both decimals: 5 centavos read 'R$ 0,05'.
  it.each([
    [123450, 'R$ 1.234,50'],
    [5, 'R$ 0,05'],
    [100000000, 'R$ 1.000.000,00'],
  ])('%i centavos read %j', (centavos, texto) => expect(T.valor(centavos)).toBe(texto));
});
