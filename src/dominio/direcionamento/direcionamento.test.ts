/*
 * Pins when a kept proposal counts as a change to the direction, and that the records compare by
 * their contents. The table feeds EscolhaDaProposta values to mudaODirecionamento, and the second
 * test builds the same records twice and compares them.
 */
import { describe, expect, it } from 'vitest';
import { Horizonte } from '../listas/direcionamento';
import { DadosDoObjetivo, EscolhaDaProposta, mudaODirecionamento, TextoEscolhido, Valor } from './direcionamento';

describe('mudaODirecionamento', () => {
  const objetivo = new DadosDoObjetivo('Crescer', 'Dobrar a receita', Horizonte.medio, 2027, false);
  // An objective appears in a false row and in a true one, so it is the vision beside it that
  // turns the answer.
  it.each([
    ['nothing kept', new EscolhaDaProposta(null, null, [], []), false],
    ['only objectives', new EscolhaDaProposta(null, null, [], [objetivo]), false],
    ['the purpose', new EscolhaDaProposta(new TextoEscolhido('Servir', false), null, [], []), true],
    ['the vision', new EscolhaDaProposta(null, new TextoEscolhido('Ser referência', true), [], [objetivo]), true],
    ['one value', new EscolhaDaProposta(null, null, [new Valor('Ética', '', false)], []), true],
  ])('%s: %s', (_, escolha, esperado) => {
    expect(mudaODirecionamento(escolha)).toBe(esperado);
  });

  it('compares records by value', () => {
    expect(new Valor('Ética', 'x', false).equals(new Valor('Ética', 'x', false))).toBe(true);
    expect(new Valor('Ética', 'x', false).equals(new Valor('Ética', 'x', true))).toBe(false);
    // The inner objective is rebuilt as a separate object, so a hash taken from object identity
    // would differ here.
    expect(new EscolhaDaProposta(null, null, [], [objetivo]).hashCode()).toBe(
      new EscolhaDaProposta(null, null, [], [new DadosDoObjetivo('Crescer', 'Dobrar a receita', Horizonte.medio, 2027, false)]).hashCode(),
    );
  });
});
