// The scenario changes view: which positions and providers to list, in which order, who occupies each
// position, and the header's three counts. Works over the app's records through small interfaces.
import { hashDeTexto } from '../../igualdade';
import { ordenado } from '../../texto/colacao';
import { TextosDoOrganograma } from './textos';

export interface OcupanteNasMudancas {
  readonly nome: string | null;
}

export interface CargoNasMudancas {
  readonly id: string;
  readonly vagas: number;
  readonly ocupantes: readonly OcupanteNasMudancas[];
}

export interface PrestadorNasMudancas {
  readonly id: string;
}

export interface MudancaNasMudancas {
  /** New in the scenario; otherwise changed. */
  readonly nova: boolean;
}

/**
 * An id missing from a map means that the item is unchanged. What was removed comes in a list of
 * its own, as it has no row to show.
 */
export interface ComparacaoNasMudancas<M extends MudancaNasMudancas = MudancaNasMudancas> {
  readonly porCargo: ReadonlyMap<string, M>;
  readonly porPrestador: ReadonlyMap<string, M>;
  readonly prestadoresRemovidos: readonly unknown[];
  readonly mudancasEmProcessos: readonly unknown[];
}

export class LinhaDasMudancas<I, M> {
  constructor(
    readonly item: I,
    readonly mudanca: M | null,
  ) {
    Object.freeze(this);
  }
}

function linhas<I extends { readonly id: string }, M>(
  itens: readonly I[],
  porId: ReadonlyMap<string, M>,
  todos: boolean,
): LinhaDasMudancas<I, M>[] {
  const resultado: LinhaDasMudancas<I, M>[] = [];
  for (const item of itens) {
    const mudanca = porId.get(item.id);
    if (mudanca !== undefined) resultado.push(new LinhaDasMudancas(item, mudanca));
    else if (todos) resultado.push(new LinhaDasMudancas<I, M>(item, null));
  }
  return resultado;
}

/**
 * New weighs 0, changed 1 and unchanged 2, so a smaller weight comes first.
 */
function peso(m: MudancaNasMudancas | null): number {
  return m === null ? 2 : m.nova ? 0 : 1;
}

/** New first, then changed, then unchanged; equal ones keep the positions' order. */
export function linhasDeCargos<C extends CargoNasMudancas, M extends MudancaNasMudancas>(
  cargos: readonly C[],
  comparacao: ComparacaoNasMudancas<M>,
  todos: boolean,
): readonly LinhaDasMudancas<C, M>[] {
  // The comparison gives 0 for rows of the same kind, so their order rests on `ordenado` leaving
  // equal rows where they were.
  return Object.freeze(ordenado(linhas(cargos, comparacao.porCargo, todos), (a, b) => peso(a.mudanca) - peso(b.mudanca)));
}

export function linhasDePrestadores<P extends PrestadorNasMudancas, M extends MudancaNasMudancas>(
  prestadores: readonly P[],
  comparacao: ComparacaoNasMudancas<M>,
  todos: boolean,
): readonly LinhaDasMudancas<P, M>[] {
  // Not sorted by kind, unlike the positions: a new provider stays where it was in the list.
  return Object.freeze(linhas(prestadores, comparacao.porPrestador, todos));
}

export class QuemOcupaAContratar {
  readonly caso = 'aContratar';
  private constructor() {
    Object.freeze(this);
  }
  static readonly instancia = new QuemOcupaAContratar();
  equals(outro: unknown): boolean {
    return outro instanceof QuemOcupaAContratar;
  }
  /**
   * All instances are equal, so one fixed number agrees with `equals`.
   */
  hashCode(): number {
    return 0x41;
  }
}

export class QuemOcupaVagas {
  readonly caso = 'vagas';
  constructor(
    readonly ocupadas: number,
    readonly vagas: number,
  ) {
    Object.freeze(this);
  }
  /**
   * Compared by the two numbers, since a new object is built at each call of `quemOcupa`.
   */
  equals(outro: unknown): boolean {
    return outro instanceof QuemOcupaVagas && outro.ocupadas === this.ocupadas && outro.vagas === this.vagas;
  }
  hashCode(): number {
    // Uses the same two fields as `equals`, so equal values share a hash: 1 of 3 gives 31 + 3 =
    // 34. `Math.imul` and `| 0` keep the result a 32-bit integer.
    return (Math.imul(this.ocupadas | 0, 31) + (this.vagas | 0)) | 0;
  }
}

export class QuemOcupaNome {
  readonly caso = 'nome';
  constructor(readonly nome: string) {
    Object.freeze(this);
  }
  equals(outro: unknown): boolean {
    return outro instanceof QuemOcupaNome && outro.nome === this.nome;
  }
  hashCode(): number {
    return hashDeTexto(this.nome);
  }
}

export type QuemOcupa = QuemOcupaAContratar | QuemOcupaVagas | QuemOcupaNome;

/**
 * The empty case is tested first, so a position with three openings and nobody in it is to be
 * hired for, not 0 of 3. The fallback text replaces a null name only; an empty name is shown as it
 * is.
 */
export function quemOcupa(cargo: CargoNasMudancas): QuemOcupa {
  const primeiro = cargo.ocupantes[0];
  if (primeiro === undefined) return QuemOcupaAContratar.instancia;
  // The count is not capped: five occupants for three openings give 5 and 3.
  if (cargo.vagas > 1) return new QuemOcupaVagas(cargo.ocupantes.length, cargo.vagas);
  // A position held by a contracted company has an occupant without a name.
  return new QuemOcupaNome(primeiro.nome ?? TextosDoOrganograma.pj);
}

export class NumerosDasMudancas {
  constructor(
    readonly semNinguem: number,
    readonly prestadores: number,
    readonly processos: number,
  ) {
    Object.freeze(this);
  }
}

/**
 * Empty positions are counted over all of `cargos`, changed or not, and one filled seat out of
 * three is enough not to count. Changed and removed providers are added up without looking for an
 * id present in both.
 */
export function numerosDasMudancas(cargos: readonly CargoNasMudancas[], comparacao: ComparacaoNasMudancas): NumerosDasMudancas {
  return new NumerosDasMudancas(
    cargos.filter((c) => c.ocupantes.length === 0).length,
    comparacao.porPrestador.size + comparacao.prestadoresRemovidos.length,
    comparacao.mudancasEmProcessos.length,
  );
}
