/*
 * Checks that the survey addresses win the right route when matched against the tabs' routes of
 * the organisation, nested ones included, all compared with case. It also checks the title held
 * for the redirect's route.
 */
import { matchRoutes } from 'react-router';
import { describe, expect, it } from 'vitest';
import type { Rota } from '../../../app/encaixes/encaixe';
import { encaixesDaOrganizacao as encaixes } from '../../../gerado/encaixes_da_organizacao';
import { PADRAO_DA_PESQUISA } from './encaixe';

/**
 * Flattens the tree, each parent ahead of its children.
 */
const caminhos = (rotas: readonly Rota[]): string[] => rotas.flatMap((r) => [r.caminho, ...caminhos(r.filhas)]);
const rotas = encaixes()
  .flatMap((e) => caminhos(e.abas))
  .map((path) => ({ path, caseSensitive: true }));
/**
 * The last match is the deepest route; null when nothing matches. So "importar" finds its own
 * page, while "Importar" falls to the id pattern.
 */
const casada = (endereco: string): string | null => matchRoutes(rotas, endereco)?.at(-1)?.route.path ?? null;

const ABA = '/organizacoes/:organizacaoId/cargos-e-salarios/pesquisas';

describe('the survey addresses among every registered route', () => {
  it.each<[string, string]>([
    ['/organizacoes/o1/cargos-e-salarios/pesquisas', ABA],
    ['/organizacoes/o1/cargos-e-salarios/pesquisas/6f1d3c2a-8b4e-4d7a-9c15-2e0b7a91c4d3', PADRAO_DA_PESQUISA],
    ['/organizacoes/o1/cargos-e-salarios/pesquisas/importar', `${ABA}/importar`],
    ['/organizacoes/o1/cargos-e-salarios/pesquisas/Importar', PADRAO_DA_PESQUISA],
  ])('%s', (endereco, esperado) => expect(casada(endereco)).toBe(esperado));

  it('gives the redirect the tab title', () => {
    expect(encaixes().find((e) => e.titulos.has(PADRAO_DA_PESQUISA))?.titulos.get(PADRAO_DA_PESQUISA)).toBe('Pesquisas salariais');
  });
});
