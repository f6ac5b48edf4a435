// The rows of "Sua equipe": a heading, then for each position its occupants and then one row per vacancy.

export interface CargoComPessoas {
  readonly nome: string;
  readonly ocupantes: readonly string[];
  /**
   * Number of vacancies, one row for each; zero adds none.
   */
  readonly aContratar: number;
}

export type LinhaDaEquipe =
  | { readonly tipo: 'grupo'; readonly titulo: string }
  | { readonly tipo: 'ocupante'; readonly pessoa: string; readonly cargo: string }
  | { readonly tipo: 'vaga'; readonly cargo: string };

/**
 * The heading comes out even when cargos is empty, so the caller must leave empty groups out. A
 * position with two occupants and aContratar 1 gives four rows: grupo, ocupante, ocupante, vaga.
 */
export function doGrupo(titulo: string, cargos: readonly CargoComPessoas[]): LinhaDaEquipe[] {
  const linhas: LinhaDaEquipe[] = [{ tipo: 'grupo', titulo }];
  for (const c of cargos) {
    for (const pessoa of c.ocupantes) linhas.push({ tipo: 'ocupante', pessoa, cargo: c.nome });
    for (let i = 0; i < c.aContratar; i++) linhas.push({ tipo: 'vaga', cargo: c.nome });
  }
  return linhas;
}

export function linhasDaEquipe(superior: CargoComPessoas | null, equipe: readonly CargoComPessoas[], titulos: { readonly respondeA: string; readonly supervisiona: string }): LinhaDaEquipe[] {
  // The superior's group comes first. With no superior and no team the result is empty, which
  // SuaEquipe takes as having nobody to show.
  return [...(superior === null ? [] : doGrupo(titulos.respondeA, [superior])), ...(equipe.length === 0 ? [] : doGrupo(titulos.supervisiona, equipe))];
}
