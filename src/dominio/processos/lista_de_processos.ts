// The process list: filter by pendency and search words, counts per filter, and the positions nobody occupies.
import { FiltroDaLista, Pendencia } from '../listas/lista_de_processos';
import { normalizarBusca } from '../organograma/organograma';

export interface ResumoDoProcesso {
  readonly id: string;
  readonly nome: string;
  readonly resumo: string | null;
  readonly dono: string | null;
  readonly etapas: number;
  readonly semResponsavel: number;
  readonly comCargoVago: number;
  readonly pendencias: readonly Pendencia[];
  /**
   * Search words are compared with this text as it stands, so it must already be in the form
   * normalizarBusca gives.
   */
  readonly textoDeBusca: string;
}

/** The six filters that count, in the order they are shown. */
export const FILTROS_CONHECIDOS: readonly FiltroDaLista[] = Object.freeze([
  FiltroDaLista.todos,
  FiltroDaLista.comPendencia,
  FiltroDaLista.semDono,
  FiltroDaLista.semResponsavel,
  FiltroDaLista.cargoVago,
  FiltroDaLista.semEtapas,
]);

/**
 * Decides by pendencias alone; the numbers in semResponsavel and comCargoVago have no effect here.
 * The list and the counts share this test, so they agree for a blank search.
 */
function passaPeloFiltro(r: ResumoDoProcesso, filtro: FiltroDaLista): boolean {
  switch (filtro) {
    case FiltroDaLista.todos:
      return true;
    case FiltroDaLista.comPendencia:
      return r.pendencias.length > 0;
    case FiltroDaLista.semDono:
      return r.pendencias.includes(Pendencia.semDono);
    case FiltroDaLista.semResponsavel:
      return r.pendencias.includes(Pendencia.semResponsavel);
    case FiltroDaLista.cargoVago:
      return r.pendencias.includes(Pendencia.cargoVago);
    case FiltroDaLista.semEtapas:
      return r.pendencias.includes(Pendencia.semEtapas);
    default:
      // A filter outside the six known ones matches no process.
      return false;
  }
}

/**
 * Splitting an empty text gives one empty word; dropping it leaves [], which filtrarProcessos
 * reads as no restriction.
 */
export function palavrasDaBusca(busca: string): string[] {
  return normalizarBusca(busca)
    .split(/\s+/)
    .filter((p) => p !== '');
}

export function filtrarProcessos<R extends ResumoDoProcesso>(resumos: readonly R[], busca: string, filtro: FiltroDaLista): R[] {
  const palavras = palavrasDaBusca(busca);
  // Each word must occur, in any order and also inside a longer word. With no words, every() is
  // true and only the filter decides.
  return resumos.filter((r) => passaPeloFiltro(r, filtro) && palavras.every((p) => r.textoDeBusca.includes(p)));
}

export function contarPorFiltro(resumos: readonly ResumoDoProcesso[]): Map<FiltroDaLista, number> {
  const contas = new Map<FiltroDaLista, number>();
  for (const f of FILTROS_CONHECIDOS) contas.set(f, resumos.filter((r) => passaPeloFiltro(r, f)).length);
  return contas;
}

export function cargosVagos(cargos: Iterable<{ readonly id: string; readonly ocupantes: readonly unknown[] }>): Set<string> {
  const vagos = new Set<string>();
  for (const c of cargos) if (c.ocupantes.length === 0) vagos.add(c.id);
  return vagos;
}
