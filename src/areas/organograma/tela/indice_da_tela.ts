// One org chart model indexed once: positions, areas and providers by id, the level sections, and the search.
import type { TelaDoOrganograma, TelaDoOrganogramaArea, TelaDoOrganogramaCargo, TelaDoOrganogramaPrestador } from '../../../api/gerado/organograma/tela';
import { CargoNoDesenho } from '../../../dominio/organograma/organograma';
import { AreaNaBusca, CargoNaBusca, achouNaBusca, secoesPorNivel, type SecaoPorNivel } from '../../../dominio/tela/organograma/organograma_em_lista';

/** True for a match, false for none, null while no search is active. */
export type AchouNaTela = (cargo: TelaDoOrganogramaCargo) => boolean | null;

function porId<T extends { readonly id: string }>(lista: readonly T[]): ReadonlyMap<string, T> {
  const mapa = new Map<string, T>();
  // A repeated id takes the later entry.
  for (const x of lista) mapa.set(x.id, x);
  return mapa;
}

export class IndiceDaTela {
  readonly cargos: ReadonlyMap<string, TelaDoOrganogramaCargo>;
  readonly areas: ReadonlyMap<string, TelaDoOrganogramaArea>;
  readonly prestadores: ReadonlyMap<string, TelaDoOrganogramaPrestador>;
  readonly secoes: readonly SecaoPorNivel[];
  readonly cargosNaBusca: ReadonlyMap<string, CargoNaBusca>;
  readonly areasNaBusca: readonly AreaNaBusca[];
  // The same predicate for the same search, so what is built from it is kept while only the open panel changes.
  #ultima: { readonly texto: string; readonly destacado: string | null; readonly achou: AchouNaTela } | null = null;

  constructor(readonly tela: TelaDoOrganograma) {
    this.cargos = porId(tela.cargos);
    this.areas = porId(tela.areas);
    this.prestadores = porId(tela.prestadores);
    this.secoes = secoesPorNivel(tela.cargos.map((c) => new CargoNoDesenho(c.id, c.nivel, c.superiorId)));
    this.cargosNaBusca = porId(tela.cargos.map((c) => new CargoNaBusca(c.id, c.nome, c.areaId, c.ocupantes.map((o) => o.nome))));
    this.areasNaBusca = Object.freeze(tela.areas.map((a) => new AreaNaBusca(a.id, a.nome)));
    Object.freeze(this);
  }

  achou(texto: string, destacado: string | null): AchouNaTela {
    const ultima = this.#ultima;
    if (ultima !== null && ultima.texto === texto && ultima.destacado === destacado) return ultima.achou;
    const predicado = achouNaBusca(texto, this.areasNaBusca, destacado);
    const achou: AchouNaTela = (cargo) => {
      const registro = this.cargosNaBusca.get(cargo.id);
      return registro === undefined ? null : predicado(registro);
    };
    this.#ultima = { texto, destacado, achou };
    return achou;
  }
}
