/*
 * Runs `cenarioDoCargo` over a table of names against one fixed set of drawings, plus one row with
 * no drawings at all. The expected value is the scenario's id or null, so a wrong match fails as
 * surely as a missing one.
 */
import { describe, expect, it } from 'vitest';
import type { DesenhosDoContexto } from '../../../api/gerado/organizacoes/contexto';
import { cenarioDoCargo } from './cenario_do_cargo';

const desenho = (id: string, nomeNaTela: string) => ({ id, nomeNaTela });
/**
 * `c1` and `c4` differ in case and a trailing space: a lookup that normalised names would find two
 * and give null for both. `c2` and `c3` share one exact name.
 */
const LISTA = {
  vigente: desenho('vig', 'Estrutura vigente'),
  cenarios: [desenho('c1', 'Segunda loja'), desenho('c2', 'Cenário sem nome'), desenho('c3', 'Cenário sem nome'), desenho('c4', 'segunda loja ')],
  historico: [desenho('h1', 'Expansão')],
} as unknown as DesenhosDoContexto;

describe('the scenario of a survey position', () => {
  it.each([
    { cenario: 'Segunda loja', desenhos: LISTA, esperado: 'c1' },
    { cenario: 'segunda loja ', desenhos: LISTA, esperado: 'c4' },
    { cenario: null, desenhos: LISTA, esperado: null },
    { cenario: 'Segunda loja', desenhos: null, esperado: null },
    // Two scenarios with the one name: no guess between them.
    { cenario: 'Cenário sem nome', desenhos: LISTA, esperado: null },
    // A former structure or the current one is never a position's scenario.
    { cenario: 'Expansão', desenhos: LISTA, esperado: null },
    { cenario: 'Estrutura vigente', desenhos: LISTA, esperado: null },
    { cenario: 'Apagado', desenhos: LISTA, esperado: null },
  ])('$cenario gives $esperado', ({ cenario, desenhos, esperado }) => {
    expect(cenarioDoCargo(cenario, desenhos)).toBe(esperado);
  });
});
