// The people list's filter by words, situation and area, the counts of the filter chips, the groups by area
// and the scenario preselected for an allocation.
import { SituacaoDaPessoa } from '../listas/pessoas';
import { minusculas } from '../texto/caixa';
import { compararTextoBase, ordenado } from '../texto/colacao';

export class AreaDaLinha {
  constructor(
    readonly id: string,
    readonly nome: string,
  ) {
    Object.freeze(this);
  }
}

export class CargoDaLinha {
  constructor(
    readonly nome: string,
    readonly area: AreaDaLinha | null = null,
  ) {
    Object.freeze(this);
  }
}

/**
 * A null cargo means the person has no position, while a cargo whose area is null is a position
 * outside the areas. The filter and the groups treat these as different cases.
 */
export class LinhaDePessoa {
  constructor(
    readonly id: string,
    readonly nome: string,
    readonly cargo: CargoDaLinha | null = null,
  ) {
    Object.freeze(this);
  }
}

/**
 * An area of null or an empty string means no area filter; SEM_AREA selects positions without an
 * area; other values are compared with area ids.
 */
export class FiltroDePessoas {
  constructor(
    readonly busca: string,
    readonly situacao: SituacaoDaPessoa,
    readonly area: string | null = null,
  ) {
    Object.freeze(this);
  }
}

export class GrupoDePessoas {
  constructor(
    readonly chave: string,
    readonly titulo: string,
    readonly linhas: readonly LinhaDePessoa[],
  ) {
    Object.freeze(this);
  }
}

export class ContagemDePessoas {
  constructor(
    readonly comCargo: number,
    readonly semCargo: number,
    readonly todas: number,
  ) {
    Object.freeze(this);
  }
}

/**
 * emTodos says that every scenario is already allocated. preselecionado is null only when there
 * are no scenarios.
 */
export class AlocacaoNaLinha {
  constructor(
    readonly preselecionado: string | null,
    readonly emTodos: boolean,
  ) {
    Object.freeze(this);
  }
}

/**
 * This key shares filter and group fields with real area ids, so an area with this id would be
 * read as "no area".
 */
export const SEM_AREA = 'sem-area';
export const SEM_CARGO = 'sem-cargo';
export const TITULO_SEM_AREA = 'Cargo sem área';
export const TITULO_SEM_CARGO = 'Sem cargo';

const _marcas = /\p{M}/gu;
const _brancos = /\s+/;

/** Accents and case never matter; blanks are kept. */
export function paraBusca(texto: string): string {
  return minusculas(texto.normalize('NFD').replace(_marcas, ''));
}

/**
 * A blank search gives an empty list, which passa takes as no word filter. Without the filter
 * step, leading blanks would leave an empty word.
 */
function palavras(busca: string): string[] {
  return paraBusca(busca)
    .split(_brancos)
    .filter((p) => p !== '');
}

// The search key of a row, kept per row object: a keystroke re-reads the same rows many times.
const chaves = new WeakMap<LinhaDePessoa, string>();
/**
 * The cached key stays right because rows are frozen: a changed name has to arrive as a new row
 * object. The weak map lets a key go together with its row.
 */
function chaveDaLinha(l: LinhaDePessoa): string {
  let k = chaves.get(l);
  if (k === undefined) {
    k = paraBusca(l.nome + ' ' + (l.cargo?.nome ?? ''));
    chaves.set(l, k);
  }
  return k;
}

/**
 * Situation and area are checked first, so the search key is built only for rows that get past
 * them and only when there are words.
 */
function passa(l: LinhaDePessoa, situacao: SituacaoDaPessoa, area: string | null, ps: readonly string[]): boolean {
  if (situacao === SituacaoDaPessoa.semCargo && l.cargo !== null) return false;
  if (situacao === SituacaoDaPessoa.comCargo && l.cargo === null) return false;
  if (area === SEM_AREA) {
    // Someone without a position is refused too, since SEM_AREA asks for a position that has no
    // area.
    if (l.cargo === null || l.cargo.area !== null) return false;
  } else if (area !== null && area !== '') {
    // A missing position or area gives undefined here, which never equals the id, so the row is
    // refused.
    if (l.cargo?.area?.id !== area) return false;
  }
  if (ps.length === 0) return true;
  const k = chaveDaLinha(l);
  // Words match as substrings, in whatever order: "ana" also finds "Mariana".
  for (const p of ps) if (!k.includes(p)) return false;
  return true;
}

export function filtrarPessoas(linhas: readonly LinhaDePessoa[], filtro: FiltroDePessoas): LinhaDePessoa[] {
  const ps = palavras(filtro.busca);
  return linhas.filter((l) => passa(l, filtro.situacao, filtro.area, ps));
}

export function contarPessoas(linhas: readonly LinhaDePessoa[]): ContagemDePessoas {
  let comCargo = 0;
  for (const l of linhas) if (l.cargo !== null) comCargo++;
  return new ContagemDePessoas(comCargo, linhas.length - comCargo, linhas.length);
}

/** How many rows each situation would show under the filter's search and area. */
export function contarPorSituacao(linhas: readonly LinhaDePessoa[], filtro: FiltroDePessoas): Map<SituacaoDaPessoa, number> {
  // Replaces the chosen situation with todas; otherwise picking one chip would bring the other's
  // count to zero. The counts with and without a position add up to the total.
  const c = contarPessoas(filtrarPessoas(linhas, new FiltroDePessoas(filtro.busca, SituacaoDaPessoa.todas, filtro.area)));
  return new Map<SituacaoDaPessoa, number>([
    [SituacaoDaPessoa.todas, c.todas],
    [SituacaoDaPessoa.comCargo, c.comCargo],
    [SituacaoDaPessoa.semCargo, c.semCargo],
  ]);
}

/** Drops an area the screen no longer offers. */
export function corrigirFiltro(filtro: FiltroDePessoas, areas: readonly AreaDaLinha[], temCargoSemArea: boolean): FiltroDePessoas {
  const area = filtro.area;
  if (area === null) return filtro;
  // SEM_AREA is not in the list of areas, so it has its own condition. An empty area matches no
  // ordinary id and is replaced by null.
  if (area === SEM_AREA ? temCargoSemArea : areas.some((a) => a.id === area)) return filtro;
  return new FiltroDePessoas(filtro.busca, filtro.situacao, null);
}

/**
 * Sorts the rows into three kinds in one pass, keeping input order inside each group. Area groups
 * come first by name, then positions without an area, then people without a position; empty groups
 * are left out.
 */
export function agruparPorArea(linhas: readonly LinhaDePessoa[]): GrupoDePessoas[] {
  const porArea = new Map<string, { area: AreaDaLinha; linhas: LinhaDePessoa[] }>();
  const semArea: LinhaDePessoa[] = [];
  const semCargo: LinhaDePessoa[] = [];
  for (const l of linhas) {
    if (l.cargo === null) semCargo.push(l);
    else if (l.cargo.area === null) semArea.push(l);
    else {
      const a = l.cargo.area;
      // Grouped by id, so two areas with the same name stay apart. The title comes from the first
      // row seen for that id.
      let g = porArea.get(a.id);
      if (g === undefined) {
        g = { area: a, linhas: [] };
        porArea.set(a.id, g);
      }
      g.linhas.push(l);
    }
  }
  const grupos = ordenado(porArea.values(), (a, b) => compararTextoBase(a.area.nome, b.area.nome)).map((g) => new GrupoDePessoas(g.area.id, g.area.nome, g.linhas));
  if (semArea.length > 0) grupos.push(new GrupoDePessoas(SEM_AREA, TITULO_SEM_AREA, semArea));
  if (semCargo.length > 0) grupos.push(new GrupoDePessoas(SEM_CARGO, TITULO_SEM_CARGO, semCargo));
  return grupos;
}

/**
 * Prefers the current scenario if it is still a candidate, otherwise the first candidate. With
 * scenarios A and B, A allocated and A current, only B is free, so B is chosen. With both
 * allocated, both are candidates again, so a current B stays and emTodos is true.
 */
export function alocacaoNaLinha(cenarios: readonly string[], alocadoEm: readonly string[], atual: string | null): AlocacaoNaLinha {
  const alocados = new Set(alocadoEm);
  const livres = cenarios.filter((c) => !alocados.has(c));
  // The length check keeps an empty list of scenarios from counting as allocated in all.
  const emTodos = cenarios.length > 0 && livres.length === 0;
  const candidatos = emTodos ? cenarios : livres;
  if (atual !== null && atual !== '' && candidatos.includes(atual)) return new AlocacaoNaLinha(atual, emTodos);
  const primeiro = emTodos ? (cenarios.find((c) => alocados.has(c)) ?? null) : (livres[0] ?? null);
  return new AlocacaoNaLinha(primeiro, emTodos);
}
