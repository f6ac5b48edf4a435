// The screen model's positions and evaluation method as the inputs of the chart by class, without copying.
import type {
  NivelDeCarreiraNoOrganograma,
  TelaDoOrganogramaCargo,
  TelaDoOrganogramaClasse,
  TelaDoOrganogramaMetodo,
  TelaDoOrganogramaValoracao,
} from '../../../../api/gerado/organograma/tela';
import type { CargoPorClasse, ClasseDaFaixa, NivelPorClasse, ValoracaoPorClasse } from '../../../../dominio/carreira/cargo_por_classe';
import type { Nivel } from '../../../../dominio/listas/nivel';

/**
 * Holds the record and reads it on each access, so a change to the record's classe shows through.
 */
class Valoracao implements ValoracaoPorClasse {
  constructor(private readonly registro: TelaDoOrganogramaValoracao) {}
  get classe(): number | null {
    return this.registro.classe;
  }
}

class NivelDoCargo implements NivelPorClasse {
  constructor(private readonly registro: NivelDeCarreiraNoOrganograma) {}
  get nome(): string {
    return this.registro.nome;
  }
  get classe(): number | null {
    return this.registro.classe;
  }
}

/**
 * Presents a position under the chart's interface by forwarding to the record; only the list of
 * levels is kept once built.
 */
class Cargo implements CargoPorClasse {
  /**
   * Undefined means not built yet and null means the record has no levels. Merging the two would
   * repeat the lookup for positions without levels.
   */
  #niveis: readonly NivelPorClasse[] | null | undefined;

  constructor(readonly registro: TelaDoOrganogramaCargo) {}

  get id(): string {
    return this.registro.id;
  }
  get nivel(): Nivel {
    return this.registro.nivel;
  }
  get superiorId(): string | null {
    return this.registro.superiorId;
  }
  /**
   * A new wrapper is made on each read, so two reads are not the same object; compare classe, not
   * identity.
   */
  get valoracao(): ValoracaoPorClasse | null {
    return this.registro.valoracao === null ? null : new Valoracao(this.registro.valoracao);
  }
  get niveis(): readonly NivelPorClasse[] | null {
    // Built on first read, then the same frozen array is returned. Levels added to the record
    // after that do not appear, though each wrapper still reads its own level live.
    if (this.#niveis === undefined) this.#niveis = this.registro.niveis === null ? null : Object.freeze(this.registro.niveis.map((n) => new NivelDoCargo(n)));
    return this.#niveis;
  }
}

class Classe implements ClasseDaFaixa {
  constructor(private readonly registro: TelaDoOrganogramaClasse) {}
  get numero(): number {
    return this.registro.numero;
  }
  get de(): number {
    return this.registro.de;
  }
  get ate(): number {
    return this.registro.ate;
  }
}

/**
 * Keeps order and length, and wraps anew on each call, so kept levels are not shared between
 * calls.
 */
export function cargosPorClasse(cargos: readonly TelaDoOrganogramaCargo[]): CargoPorClasse[] {
  return cargos.map((c) => new Cargo(c));
}

export function classesDasFaixas(metodo: TelaDoOrganogramaMetodo): ClasseDaFaixa[] {
  return metodo.classes.map((c) => new Classe(c));
}
