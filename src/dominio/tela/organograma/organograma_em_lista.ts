// The org chart as a list by level, the chart's search, and the processes a position takes part in.
import { Nivel } from '../../listas/nivel';
import { CargoNoDesenho, desenharOrganograma, normalizarBusca } from '../../organograma/organograma';
import { aparar } from '../../texto/numeros';

export class SecaoPorNivel {
  readonly cargos: readonly string[];
  constructor(
    readonly nivel: Nivel,
    cargos: readonly string[],
  ) {
    this.cargos = Object.freeze([...cargos]);
    Object.freeze(this);
  }
}

/**
 * Also the fallback order: the unknown level comes last and takes in any level not listed here.
 */
const ORDEM_DOS_NIVEIS = [Nivel.diretoria, Nivel.lideranca, Nivel.equipe, Nivel.desconhecido] as const;

/** One section per level present, in the view's order; below the board, regrouped by column. */
export function secoesPorNivel(cargos: readonly CargoNoDesenho[]): readonly SecaoPorNivel[] {
  // One layout supplies both the order and the columns, so the list and the drawn chart agree.
  const desenho = desenharOrganograma(cargos);
  const nivelDe = new Map<string, Nivel>();
  for (const c of cargos) nivelDe.set(c.id, c.nivel);
  const porNivel = new Map<Nivel, string[]>(ORDEM_DOS_NIVEIS.map((n) => [n, []]));
  for (const id of desenho.ordem) {
    // The `!` relies on the layout's order holding only ids that came from `cargos`.
    const nivel = nivelDe.get(id)!;
    (porNivel.get(nivel) ?? porNivel.get(Nivel.desconhecido)!).push(id);
  }
  const secoes: SecaoPorNivel[] = [];
  for (const nivel of ORDEM_DOS_NIVEIS) {
    const ids = porNivel.get(nivel)!;
    if (ids.length === 0) continue;
    // The board keeps the layout's own order, without grouping by column.
    if (nivel === Nivel.diretoria) {
      secoes.push(new SecaoPorNivel(nivel, ids));
      continue;
    }
    // Grouped in one pass and then joined in column order, instead of looking up the column's
    // index for each position. Ids a1, b1, a2 with the columns ordered B, A come out as b1, a1,
    // a2.
    const porColuna = new Map<string | null, string[]>();
    for (const id of ids) {
      const coluna = desenho.colunaDe(id);
      const lista = porColuna.get(coluna);
      if (lista === undefined) porColuna.set(coluna, [id]);
      else lista.push(id);
    }
    const emOrdem: string[] = [];
    // A column with nobody at this level adds nothing. An id comes out only through its column, so
    // each one's column has to be in `desenho.colunas`.
    for (const coluna of desenho.colunas) emOrdem.push(...(porColuna.get(coluna) ?? []));
    secoes.push(new SecaoPorNivel(nivel, emOrdem));
  }
  return Object.freeze(secoes);
}

export class AreaNaBusca {
  constructor(
    readonly id: string,
    readonly nome: string,
  ) {
    Object.freeze(this);
  }
}

export class CargoNaBusca {
  readonly pessoas: readonly (string | null)[];
  constructor(
    readonly id: string,
    readonly nome: string,
    readonly areaId: string | null,
    pessoas: readonly (string | null)[],
  ) {
    this.pessoas = Object.freeze([...pessoas]);
    Object.freeze(this);
  }
}

/** True, false, or null when there is nothing to search. */
export type PredicadoDaBusca = (cargo: CargoNaBusca) => boolean | null;

// A position's name and people normalised once, not again at every keystroke over thousands of positions.
const chavesDosCargos = new WeakMap<CargoNaBusca, { readonly nome: string; readonly pessoas: readonly string[] }>();
/**
 * The cache goes by the record itself, which works because a CargoNaBusca is frozen and holds its
 * own copy of the people: a changed position has to be a new object. The WeakMap lets an entry go
 * with its record. A person without a name becomes empty text.
 */
function chavesDe(c: CargoNaBusca): { readonly nome: string; readonly pessoas: readonly string[] } {
  let chaves = chavesDosCargos.get(c);
  if (chaves === undefined) {
    chaves = { nome: normalizarBusca(c.nome), pessoas: c.pessoas.map((p) => normalizarBusca(p ?? '')) };
    chavesDosCargos.set(c, chaves);
  }
  return chaves;
}

/**
 * Does the work that depends on the text and the areas once, and returns the test to run on each
 * position.
 */
export function achouNaBusca(texto: string, areas: readonly AreaNaBusca[], cargoId: string | null = null): PredicadoDaBusca {
  // A chosen position wins over whatever is typed, and the text is not even read.
  if (cargoId !== null && cargoId !== '') return (c) => c.id === cargoId;
  const chave = normalizarBusca(aparar(texto));
  // Without this, the empty key would be found in every name and all positions would match.
  if (chave === '') return () => null;
  // Area names are normalised once per search, not once per position.
  const nomeDaArea = new Map<string, string>();
  for (const a of areas) nomeDaArea.set(a.id, normalizarBusca(a.nome));
  return (c) => {
    const { nome, pessoas } = chavesDe(c);
    // A position with no area, or with an unknown one, searches empty text there, which cannot
    // contain a key that is not empty. The people without a name fail to match for the same
    // reason.
    return nome.includes(chave) || ((c.areaId === null ? undefined : nomeDaArea.get(c.areaId)) ?? '').includes(chave) || pessoas.some((p) => p.includes(chave));
  };
}

export class ResponsavelNaEtapa {
  constructor(
    readonly id: string,
    /** The wire text of the responsible's kind; "cargo" for a position. */
    readonly tipo: string,
  ) {
    Object.freeze(this);
  }
}

export class EtapaNaFicha {
  readonly participantes: readonly string[];
  constructor(
    readonly titulo: string,
    readonly responsavel: ResponsavelNaEtapa | null,
    participantes: readonly string[],
  ) {
    this.participantes = Object.freeze([...participantes]);
    Object.freeze(this);
  }
}

export class ProcessoNaFicha {
  readonly etapas: readonly EtapaNaFicha[];
  constructor(
    readonly id: string,
    readonly donoId: string | null,
    etapas: readonly EtapaNaFicha[],
  ) {
    this.etapas = Object.freeze([...etapas]);
    Object.freeze(this);
  }
}

export class LugarNoProcesso {
  readonly responsavelEm: readonly string[];
  readonly participaEm: readonly string[];
  constructor(
    readonly processoId: string,
    readonly dono: boolean,
    responsavelEm: readonly string[],
    participaEm: readonly string[],
  ) {
    this.responsavelEm = Object.freeze([...responsavelEm]);
    this.participaEm = Object.freeze([...participaEm]);
    Object.freeze(this);
  }
}

/**
 * Keeps the order of `processos` and leaves out those where the position has no part. The ids are
 * compared whole.
 */
export function ondeOCargoAparece(processos: readonly ProcessoNaFicha[], cargoId: string): readonly LugarNoProcesso[] {
  const lugares: LugarNoProcesso[] = [];
  for (const p of processos) {
    const dono = p.donoId === cargoId;
    // The kind is tested along with the id, so a provider with the same id as the position does
    // not count.
    const responsavelEm = p.etapas
      .filter((e) => e.responsavel !== null && e.responsavel.tipo === 'cargo' && e.responsavel.id === cargoId)
      .map((e) => e.titulo);
    // Worked out apart from the responsible, so a step can be in both lists.
    const participaEm = p.etapas.filter((e) => e.participantes.includes(cargoId)).map((e) => e.titulo);
    // Owning the process is enough, even when it has no steps.
    if (dono || responsavelEm.length > 0 || participaEm.length > 0) {
      lugares.push(new LugarNoProcesso(p.id, dono, responsavelEm, participaEm));
    }
  }
  return Object.freeze(lugares);
}
