// The class view's list sections: the chart's bands, top first, each with the positions that reach its class.
import type { TelaDoOrganograma, TelaDoOrganogramaCargo } from '../../../../api/gerado/organograma/tela';
import { classesDoCargo } from '../../../../dominio/carreira/carreira';
import { desenharPorClasses } from '../../../../dominio/carreira/organograma_por_classes';
import { cargosPorClasse, classesDasFaixas } from './entrada_por_classe';

/**
 * One position in one section. A career spanning two classes gives two of these for the same
 * `cargo`, each with its own levels.
 */
export class CargoNaClasse {
  constructor(
    readonly cargo: TelaDoOrganogramaCargo,
    /** Its career levels of the section's class, in level order. */
    readonly niveis: readonly string[],
  ) {
    Object.freeze(this);
  }
}

export class SecaoPorClasse {
  constructor(
    /** None for the positions without a class. */
    readonly classe: number | null,
    readonly de: number | null,
    readonly ate: number | null,
    readonly itens: readonly CargoNaClasse[],
  ) {
    Object.freeze(this);
  }
}

/**
 * Returns no sections without a method or when no position has a class. A position whose class has
 * no band appears nowhere, not even among those without a class.
 */
export function secoesPorClasse(tela: TelaDoOrganograma): SecaoPorClasse[] {
  const metodo = tela.metodo;
  if (metodo === null) return [];
  // This list must keep the length and order of `tela.cargos`: the loop below pairs `classes[i]`
  // with `tela.cargos[i]` by index.
  const cargos = cargosPorClasse(tela.cargos);
  const classes = cargos.map((c) => classesDoCargo(c));
  if (classes.every((l) => l.length === 0)) return [];
  const desenho = desenharPorClasses(cargos, classesDasFaixas(metodo), false);
  const secoes: SecaoPorClasse[] = [];
  for (const faixa of desenho.faixas) {
    if (faixa.vazia) continue;
    const itens: CargoNaClasse[] = [];
    for (let i = 0; i < tela.cargos.length; i++) {
      const lista = classes[i]!;
      const registro = tela.cargos[i]!;
      if (faixa.numero === null) {
        // No level names here, even if the position has levels, since none of them gave it a
        // class.
        if (lista.length === 0) itens.push(new CargoNaClasse(registro, []));
      } else if (lista.includes(faixa.numero)) {
        // Stays empty when the class comes from the position's own valuation instead of its
        // levels.
        const nomes = (registro.niveis ?? []).filter((n) => n.classe !== null && n.classe === faixa.numero).map((n) => n.nome);
        itens.push(new CargoNaClasse(registro, nomes));
      }
    }
    if (itens.length === 0) continue;
    secoes.push(new SecaoPorClasse(faixa.numero, faixa.de, faixa.ate, itens));
  }
  return secoes;
}
