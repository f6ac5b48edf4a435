/*
 * Tests whom the allocation sheet offers and how a typed name and a picked id turn into one person
 * or none. Both suites share the same list of people.
 */
import { describe, expect, it } from 'vitest';
import { opcoesDaAlocacao, pessoaAAlocar } from './escolha_da_pessoa';
import { cargoComOcupantes, ocupante, pessoa } from './vagas_de_teste';
import { PessoaExistente, PessoaNova } from './vagas_do_cargo_cubit';

/**
 * Three vacancies but two occupants: one tied to the person bia, the other with no name and no
 * person, so it must exclude nobody.
 */
const gerente = cargoComOcupantes('g', { nome: 'Gerente', vagas: 3, ocupantes: [ocupante('o1', 'Bia', 'bia'), ocupante('o2', null, null)] });
const analista = cargoComOcupantes('a', { nome: 'Analista' });
/**
 * Duda points at a position that is not among those given, so she reads as having none. The second
 * suite takes Caio by index 2: keep the order.
 */
const pessoas = [
  pessoa('ana', 'Ana', null),
  pessoa('bia', 'Bia', 'g'),
  pessoa('caio', 'Caio', 'a'),
  pessoa('duda', 'Duda', 'sumiu'),
  pessoa('eva', 'Eva', 'g'),
];

describe('opcoesDaAlocacao', () => {
  it('leaves out the occupants, keeps the order, and says where each one is today', () => {
    const opcoes = opcoesDaAlocacao(gerente, [gerente, analista], pessoas);
    // Bia alone is missing, being the listed occupant.
    expect(opcoes.map((o) => [o.valor, o.rotulo, o.detalhe])).toEqual([
      ['ana', 'Ana', 'sem cargo'],
      ['caio', 'Caio', 'hoje: Analista'],
      ['duda', 'Duda', 'sem cargo'],
      // Another seat of this position that this drawing does not list as one of its occupants.
      ['eva', 'Eva', 'hoje: Gerente'],
    ]);
  });

  it.each([
    ['no people', [], 0],
    ['every person already holds this position', [pessoa('bia', 'Bia', 'g')], 0],
  ])('%s: no options', (_, lista, n) => {
    expect(opcoesDaAlocacao(gerente, [gerente], lista)).toHaveLength(n);
  });
});

describe('pessoaAAlocar', () => {
  it.each([
    ['a typed name wins over a choice', '  Nova Pessoa ', 'ana', new PessoaNova('Nova Pessoa')],
    ['a typed name alone', 'Nova', null, new PessoaNova('Nova')],
    ['a chosen person', '', 'caio', new PessoaExistente(pessoas[2]!)],
    ['only spaces count as no name', '   ', 'caio', new PessoaExistente(pessoas[2]!)],
    ['only spaces and nothing chosen', ' \t ', null, null],
    ['a chosen id that is no longer among the people', '', 'ninguem', null],
    ['nothing', '', null, null],
  ])('%s', (_, nome, escolhido, esperado) => {
    // Compared by content, since the function builds a new object on each successful call.
    expect(pessoaAAlocar(nome, escolhido, pessoas)).toEqual(esperado);
  });
});
