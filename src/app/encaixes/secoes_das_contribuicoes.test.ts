// @vitest-environment happy-dom
// A registration that says its contributions belong to one section's pages lets every other page show without
// them: one of another kind there would be missing from the pages that show it.
import { describe, expect, it } from 'vitest';
import { encaixes } from '../../gerado/encaixes';
import { encaixesDaOrganizacao } from '../../gerado/encaixes_da_organizacao';
import { secaoDaRota, type Encaixe, type Rota } from './encaixe';
import type { Contribuicao } from './contribuicoes';

const todos: readonly Encaixe[] = [...encaixes(), ...encaixesDaOrganizacao()];
const secaoDoTipo = (c: Contribuicao) => (c.constructor as unknown as { readonly secao: string | null }).secao;
const padroes = (rotas: readonly Rota[]): string[] => rotas.flatMap((r) => [r.caminho, ...padroes(r.filhas)]);

describe("a section's contributions", () => {
  it("are, for each registration that names a section, only kinds that section's pages show, and the section has pages", async () => {
    const secoesDasRotas = new Set(todos.flatMap((e) => padroes([...e.entradas, ...e.abertas, ...e.abas]).map(secaoDaRota)));
    const daSecao = todos.filter((e) => e.contribuiEm !== null);
    expect(daSecao.length).toBeGreaterThan(0);
    for (const e of daSecao) {
      expect(secoesDasRotas.has(e.contribuiEm)).toBe(true);
      const lista = await e.carregarContribuicoes!();
      expect(lista.filter((c) => secaoDoTipo(c) !== e.contribuiEm).map((c) => c.id)).toEqual([]);
    }
  });

  it.each([
    ['/organizacoes/:organizacaoId', null],
    ['/organizacoes/:organizacaoId/processos', 'processos'],
    ['/organizacoes/:organizacaoId/processos/:processoId/raias', 'processos/:processoId'],
    ['/organizacoes/:organizacaoId/processos/:processoId', 'processos/:processoId'],
    ['/organizacoes/:organizacaoId/processos/cadeia', 'processos'],
    ['/organizacoes/:organizacaoId/:outra', null],
    // The positions board is not a position's page: the parts only those pages show stay out of its first load.
    ['/organizacoes/:organizacaoId/cargos', 'cargos'],
    ['/organizacoes/:organizacaoId/cargos/:cargoId', 'cargos/:cargoId'],
    ['/organizacoes/:organizacaoId/cargos/:cargoId/assistente', 'cargos/:cargoId'],
    ['/organizacoes/:organizacaoId/cargos/:cargoId/carga', 'cargos/:cargoId'],
    ['/organizacoes/:organizacaoId/cargos-e-salarios/tabela', 'cargos-e-salarios'],
    ['/inicio', null],
  ])('the section of %s is %s', (padrao, secao) => {
    expect(secaoDaRota(padrao)).toBe(secao);
  });
});
