/*
 * Checks the finished Portuguese sentences of the about panel's texts that depend on a side or a
 * kind of end. Each case passes a text already built by the texts object and compares it with the
 * literal expected, so a change of wording must be made here too.
 */
import { describe, expect, it } from 'vitest';
import { LadoDaPonta, TipoDePonta } from '../../../dominio/listas/pontas';
import { TextosDoSobre as T } from './textos';

describe('the texts of the ends', () => {
  // The first cell only names the case. The last two rows hold the rule that a kind without a list
  // to choose from gives an empty string.
  it.each([
    ['an output to another process', T.ligada(LadoDaPonta.saida, 'Entrega', 'Venda'), 'Vai aparecer como entrada de Entrega ("de Venda"), sem digitar de novo.'],
    ['an input from another process', T.ligada(LadoDaPonta.entrada, 'Compras', 'Produção'), 'Vai aparecer como saída de Compras ("para Produção"), sem digitar de novo.'],
    ['removing an input from an area', T.perguntaDeRemover(LadoDaPonta.entrada, 'Farinha', null), 'Remover a entrada "Farinha"?'],
    ['removing an output to a process', T.perguntaDeRemover(LadoDaPonta.saida, 'Pão', 'Venda no balcão'), 'Remover a saída "Pão"? Ela some também de Venda no balcão.'],
    ['no areas', T.semOpcoes(TipoDePonta.area), 'Ainda não há áreas nesta organização.'],
    ['no other process', T.semOpcoes(TipoDePonta.processo), 'Ainda não há outro processo.'],
    ['no providers', T.semOpcoes(TipoDePonta.prestador), 'Ainda não há prestadores neste desenho.'],
    ['outside has no options to miss', T.semOpcoes(TipoDePonta.fora), ''],
    ['nor a kind this app does not know', T.semOpcoes(TipoDePonta.desconhecido), ''],
  ])('%s', (_, dado, esperado) => {
    expect(dado).toBe(esperado);
  });
});
