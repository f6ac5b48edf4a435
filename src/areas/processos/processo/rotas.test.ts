/*
 * Matches sample addresses against the routes of every registered area together, because a clash
 * between areas would not show in a test of one area alone.
 */
import { matchRoutes } from 'react-router';
import { describe, expect, it } from 'vitest';
import type { Rota } from '../../../app/encaixes/encaixe';
import { encaixesDaOrganizacao as encaixes } from '../../../gerado/encaixes_da_organizacao';

/**
 * Flattens the tree, each parent before its children.
 */
const caminhos = (rotas: readonly Rota[]): string[] => rotas.flatMap((r) => [r.caminho, ...caminhos(r.filhas)]);
const todas = encaixes().flatMap((e) => caminhos(e.abas));
/**
 * React Router ignores case by default; without this flag `/Papeis` would match `/papeis`.
 */
const rotas = todas.map((path) => ({ path, caseSensitive: true }));
/**
 * The last match is the innermost route; null means no route matched.
 */
const casada = (endereco: string): string | null => matchRoutes(rotas, endereco)?.at(-1)?.route.path ?? null;

const PROCESSO = '/organizacoes/:organizacaoId/processos/:processoId';

describe('the process screen among every registered route', () => {
  // `cadeia` also fits `:processoId`, but a fixed segment ranks above a parameter.
  it.each<[string, string | null]>([
    ['/organizacoes/o/processos/p1', PROCESSO],
    ['/organizacoes/o/processos/p1/sobre', `${PROCESSO}/sobre`],
    ['/organizacoes/o/processos/p1/assistente', `${PROCESSO}/assistente`],
    ['/organizacoes/o/processos/p1/papeis', `${PROCESSO}/papeis`],
    ['/organizacoes/o/processos/cadeia', '/organizacoes/:organizacaoId/processos/cadeia'],
    ['/organizacoes/o/processos', '/organizacoes/:organizacaoId/processos'],
  ])('%s', (endereco, esperado) => {
    expect(casada(endereco)).toBe(esperado);
  });

  it('the lanes address is never taken for a process part', () => {
    // No match becomes an empty string, which passes as well.
    expect(casada('/organizacoes/o/processos/p1/raias') ?? '').not.toMatch(/processoId(\/(sobre|assistente|papeis))?$/);
    expect(casada('/organizacoes/o/processos/p1/Papeis')).not.toBe(`${PROCESSO}/papeis`);
  });
});
