// What of a read document goes into the scenario: one mark per item of each group, and the items this app cannot
// mark because they hold a value it does not know.
import { Extracao } from '../../../../api/gerado/importacao/documento';
import { combinar } from '../../../../api/gerado/apoio';
import { hashProfundo } from '../../../../dominio/igualdade';
import { TipoDeEtapa } from '../../../../dominio/listas/enumeracoes';
import { Nivel } from '../../../../dominio/listas/nivel';

export type GrupoDaPrevia = 'cargos' | 'prestadores' | 'processos';
export const GRUPOS_DA_PREVIA: readonly GrupoDaPrevia[] = ['cargos', 'prestadores', 'processos'];

/**
 * Position i in each list stands for item i of the same group in the extraction, so the lists keep
 * the extraction's lengths and order.
 */
type PorGrupo = Readonly<Record<GrupoDaPrevia, readonly boolean[]>>;

/**
 * Copies before freezing, so the caller's array stays writable and later changes to it cannot
 * reach the marks.
 */
const fixa = (l: readonly boolean[]): readonly boolean[] => Object.freeze([...l]);

/**
 * An immutable value: each change returns a new instance, or the same one when nothing changes. A
 * blocked item is never marked, a rule that de, marcarTodos and alternar each uphold.
 */
export class MarcasDaPrevia {
  readonly #marcas: PorGrupo;
  readonly #bloqueios: PorGrupo;

  private constructor(marcas: PorGrupo, bloqueios: PorGrupo) {
    this.#marcas = Object.freeze(marcas);
    this.#bloqueios = bloqueios;
    Object.freeze(this);
  }

  /**
   * Works out the blocks first and takes their inverse as the marks, so everything that can be
   * marked starts marked. Two cargos, the second with nivel desconhecido, give blocks [false,
   * true] and marks [true, false].
   */
  static de(extracao: Extracao): MarcasDaPrevia {
    const bloqueios: PorGrupo = Object.freeze({
      cargos: fixa(extracao.cargos.map((c) => c.nivel === Nivel.desconhecido)),
      prestadores: fixa(extracao.prestadores.map(() => false)),
      processos: fixa(extracao.processos.map((p) => p.etapas.some((e) => e.tipo === TipoDeEtapa.desconhecido))),
    });
    const marcas = { cargos: fixa(bloqueios.cargos.map((b) => !b)), prestadores: fixa(bloqueios.prestadores.map((b) => !b)), processos: fixa(bloqueios.processos.map((b) => !b)) };
    return new MarcasDaPrevia(marcas, bloqueios);
  }

  de(grupo: GrupoDaPrevia): readonly boolean[] {
    return this.#marcas[grupo];
  }

  bloqueado(grupo: GrupoDaPrevia, indice: number): boolean {
    // An index outside the list reads undefined and so counts as not blocked; alternar checks the
    // range itself.
    return this.#bloqueios[grupo][indice] === true;
  }

  get contagem(): number {
    let n = 0;
    for (const g of GRUPOS_DA_PREVIA) for (const m of this.#marcas[g]) if (m) n++;
    return n;
  }

  /**
   * Blocked items count as satisfied, so marks [true, false] with the second blocked give true, as
   * does an empty group.
   */
  todos(grupo: GrupoDaPrevia): boolean {
    return this.#marcas[grupo].every((m, i) => m || this.bloqueado(grupo, i));
  }

  marcarTodos(grupo: GrupoDaPrevia): MarcasDaPrevia {
    const marcar = !this.todos(grupo);
    return this.#com(grupo, this.#marcas[grupo].map((_, i) => marcar && !this.bloqueado(grupo, i)));
  }

  alternar(grupo: GrupoDaPrevia, indice: number): MarcasDaPrevia {
    const lista = this.#marcas[grupo];
    // Returning this keeps the identity, so an ignored toggle is not seen as a change.
    if (indice < 0 || indice >= lista.length || this.bloqueado(grupo, indice)) return this;
    return this.#com(grupo, lista.map((m, i) => (i === indice ? !m : m)));
  }

  /**
   * Matches by position, so it needs the extraction these marks were built from; the observacoes
   * pass through whole.
   */
  filtrar(extracao: Extracao): Extracao {
    const so = <T>(grupo: GrupoDaPrevia, itens: readonly T[]) => itens.filter((_, i) => this.#marcas[grupo][i] === true);
    return new Extracao({
      cargos: so('cargos', extracao.cargos),
      prestadores: so('prestadores', extracao.prestadores),
      processos: so('processos', extracao.processos),
      observacoes: extracao.observacoes,
    });
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!(outro instanceof MarcasDaPrevia)) return false;
    return GRUPOS_DA_PREVIA.every((g) => {
      const a = this.#marcas[g];
      const b = outro.#marcas[g];
      return a.length === b.length && a.every((m, i) => m === b[i]);
    });
  }

  /**
   * Hashes just the marks, the same data equals compares, so equal instances share a hash.
   */
  hashCode(): number {
    let h = 0;
    for (const g of GRUPOS_DA_PREVIA) h = combinar(h, hashProfundo(this.#marcas[g]));
    return h;
  }

  #com(grupo: GrupoDaPrevia, lista: readonly boolean[]): MarcasDaPrevia {
    return new MarcasDaPrevia({ ...this.#marcas, [grupo]: fixa(lista) }, this.#bloqueios);
  }
}
