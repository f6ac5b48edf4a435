/*
 * Checks how the stack of signed-out entry screens changes as the history moves, through the pure
 * `proximaPilhaDeEntradas` alone. Each case replays its arrivals from an empty stack and compares
 * the ids left, which stand for the pages that stay mounted.
 */
import { describe, expect, it } from 'vitest';
import type { Rota } from '../encaixes/encaixe';
import { proximaPilhaDeEntradas, type ChegadaNaEntrada, type PaginaDeEntrada } from './pilha_das_entradas';
import type { AcaoDaHistoria } from './pilhas';

/**
 * The stack carries the route along without reading it, so an empty object is enough.
 */
const rota = {} as Rota;
const em = (chave: string, padrao: string, endereco = padrao): ChegadaNaEntrada => ({ chave, padrao, rota, parametros: {}, endereco });

function andar(passos: readonly [ChegadaNaEntrada | null, AcaoDaHistoria][]): readonly PaginaDeEntrada[] {
  let lista: readonly PaginaDeEntrada[] = [];
  for (const [chegou, acao] of passos) lista = proximaPilhaDeEntradas(lista, chegou, acao);
  return lista;
}

describe('the stack of entry screens', () => {
  it.each<{ caso: string; passos: [ChegadaNaEntrada | null, AcaoDaHistoria][]; ids: string[] }>([
    { caso: 'a push keeps the screen below', passos: [[em('a', '/entrar'), 'POP'], [em('b', '/link-enviado'), 'PUSH']], ids: ['a', 'b'] },
    { caso: 'back to the screen below drops the top', passos: [[em('a', '/entrar'), 'POP'], [em('b', '/link-enviado'), 'PUSH'], [em('a', '/entrar'), 'POP']], ids: ['a'] },
    { caso: 'a replacement of the same screen keeps it mounted', passos: [[em('a', '/entrar'), 'POP'], [em('b', '/entrar', '/entrar?email=x'), 'REPLACE']], ids: ['a'] },
    { caso: 'a replacement by another screen mounts it afresh', passos: [[em('a', '/entrar'), 'POP'], [em('b', '/link-enviado'), 'PUSH'], [em('c', '/entrar'), 'REPLACE']], ids: ['a', 'c'] },
    { caso: 'a back to an entry never seen starts over', passos: [[em('a', '/entrar'), 'POP'], [em('b', '/link-enviado'), 'PUSH'], [em('z', '/criar-conta'), 'POP']], ids: ['z'] },
    { caso: 'leaving the entry screens forgets them', passos: [[em('a', '/entrar'), 'POP'], [em('b', '/link-enviado'), 'PUSH'], [null, 'PUSH'], [em('c', '/entrar'), 'PUSH']], ids: ['c'] },
  ])('$caso', ({ passos, ids }) => {
    // Ids are compared, not keys: after `/entrar` is replaced by `/entrar?email=x` the page has
    // key `b` but still id `a`, so it stays mounted.
    expect(andar(passos).map((p) => p.id)).toEqual(ids);
  });

  it('the same arrival twice changes nothing', () => {
    const lista = andar([[em('a', '/entrar'), 'POP'], [em('b', '/link-enviado'), 'PUSH']]);
    // The same reference is required, not just equal content: `PilhaDasEntradas.navegou` tells its
    // listeners whenever it gets another list.
    expect(proximaPilhaDeEntradas(lista, em('b', '/link-enviado'), 'PUSH')).toBe(lista);
  });
});
