/*
 * Checks the equality of the screen situations through two tables of labelled pairs, one of equal
 * pairs and one of different ones. Both comparisons of a pair are made, a with b and b with a, so
 * an `equals` that holds in one direction fails. Equal pairs must also share a hash; the different
 * pairs get no hash check, because unequal objects may collide.
 */
import { describe, expect, it } from 'vitest';
import { Falhou, Lendo, Pronta, SemConexao, SemPermissao, Vazia, type Situacao } from './situacao';

/**
 * A screen value with an `equals` of its own, so two separate instances with n = 3 make equal
 * `Pronta` situations.
 */
class Valor {
  constructor(readonly n: number) {}
  equals(o: unknown) {
    return o instanceof Valor && o.n === this.n;
  }
  hashCode() {
    return this.n;
  }
}

const iguais: [string, Situacao<unknown>, Situacao<unknown>][] = [
  ['lendo', new Lendo('Abrindo…'), new Lendo('Abrindo…')],
  ['vazia completa', new Vazia('Nada', { texto: 't', rotuloDaAcao: 'Criar' }), new Vazia('Nada', { texto: 't', rotuloDaAcao: 'Criar' })],
  ['vazia sem opcionais', new Vazia('Nada'), new Vazia('Nada', { texto: null })],
  ['falhou', new Falhou('x'), new Falhou('x')],
  ['sem conexão', SemConexao.valor, SemConexao.valor],
  ['sem permissão', new SemPermissao('Não encontrado.'), new SemPermissao('Não encontrado.')],
  ['pronta por equals do valor', new Pronta(new Valor(3)), new Pronta(new Valor(3))],
  ['pronta por identidade', new Pronta('a'), new Pronta('a')],
];

/**
 * The second row keeps an empty text apart from a missing one, which is stored as null. The two
 * `{}` have no `equals`, so they compare by identity and differ.
 */
const diferentes: [string, Situacao<unknown>, Situacao<unknown>][] = [
  ['textos de leitura', new Lendo('a'), new Lendo('b')],
  ['vazia sem e com texto', new Vazia('Nada'), new Vazia('Nada', { texto: '' })],
  ['vazia com ações diferentes', new Vazia('Nada', { rotuloDaAcao: 'A' }), new Vazia('Nada', { rotuloDaAcao: 'B' })],
  ['falhou e sem permissão de mesma mensagem', new Falhou('x'), new SemPermissao('x')],
  ['lendo e falhou de mesmo texto', new Lendo('x'), new Falhou('x')],
  ['pronta de valores diferentes', new Pronta(new Valor(1)), new Pronta(new Valor(2))],
  ['pronta de objetos sem equals', new Pronta({}), new Pronta({})],
];

describe('igualdade das situações', () => {
  it.each(iguais)('%s: iguais e de mesmo hash', (_, a, b) => {
    expect(a.equals(b)).toBe(true);
    expect(b.equals(a)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });
  it.each(diferentes)('%s: diferentes', (_, a, b) => {
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
  });
});
