// The conversation list of a review: open or resolved, grouped by position, process and provider, with the general
// ones and those about removed items apart.
import { AlvoDaConversa } from '../../listas/enumeracoes';
import { listaSemDesconhecido, type MembroDe } from '../../listas/lista';
import type { ConversaDasRegras } from '../conversas/conversas_na_tela';

export const FiltroDasConversas = listaSemDesconhecido('FiltroDasConversas', { abertas: 'abertas', resolvidas: 'resolvidas' });
export type FiltroDasConversas = MembroDe<typeof FiltroDasConversas>;

export interface GrupoDeConversas<C> {
  readonly conversas: readonly C[];
  readonly id: string;
}

export interface ConversasAgrupadas<C> {
  readonly abertas: readonly C[];
  readonly cargos: readonly GrupoDeConversas<C>[];
  readonly geral: readonly C[];
  readonly prestadores: readonly GrupoDeConversas<C>[];
  readonly processos: readonly GrupoDeConversas<C>[];
  /**
   * Follows the filter, unlike `abertas` and `resolvidas`, which hold both halves of the input
   * under either filter.
   */
  readonly removidas: readonly C[];
  readonly resolvidas: readonly C[];
  /**
   * True when there are no groups and no general conversations; removed ones don't prevent it.
   */
  readonly vazia: boolean;
}

/**
 * Groups keep the order in which their ids first appear, and members keep the order of the list.
 * Ids A, B, A give A with two members, then B with one.
 */
function agrupar<C>(lista: readonly C[], id: (c: C) => string | null): GrupoDeConversas<C>[] {
  const grupos = new Map<string, C[]>();
  for (const c of lista) {
    const k = id(c);
    // A null id is how the callers leave a conversation out of this grouping.
    if (k === null) continue;
    let g = grupos.get(k);
    if (g === undefined) grupos.set(k, (g = []));
    g.push(c);
  }
  // The arrays are frozen once filled; the conversations inside are the caller's own objects and
  // stay as they were.
  return [...grupos].map(([k, conversas]) => Object.freeze({ id: k, conversas: Object.freeze(conversas) }));
}

const cheio = (t: string | null) => t !== null && t !== '';

export function agruparConversas<C extends ConversaDasRegras>(conversas: readonly C[], filtro: FiltroDasConversas): ConversasAgrupadas<C> {
  const abertas = conversas.filter((c) => !c.resolvida);
  const resolvidas = conversas.filter((c) => c.resolvida);
  // Any filter other than `abertas` selects the resolved ones.
  const lista = filtro === FiltroDasConversas.abertas ? abertas : resolvidas;
  // A conversation about a removed item shows only among the removed ones.
  const presentes = lista.filter((c) => !c.removido);
  const cargos = agrupar(presentes, (c) => (cheio(c.cargoId) ? c.cargoId : null));
  // A conversation with both ids is listed under its position, so it doesn't show again under the
  // process.
  const processos = agrupar(presentes, (c) => (!cheio(c.cargoId) && cheio(c.processoId) ? c.processoId : null));
  // The target must be the provider itself: an id alone isn't enough to list the conversation
  // here.
  const prestadores = agrupar(presentes, (c) => (c.alvo === AlvoDaConversa.prestador && cheio(c.prestadorId) ? c.prestadorId : null));
  const geral = presentes.filter((c) => c.alvo === AlvoDaConversa.geral);
  // Taken from `lista`, not from `presentes`, which has already dropped the removed ones.
  const removidas = lista.filter((c) => c.removido);
  return Object.freeze({
    abertas: Object.freeze(abertas),
    cargos: Object.freeze(cargos),
    geral: Object.freeze(geral),
    prestadores: Object.freeze(prestadores),
    processos: Object.freeze(processos),
    removidas: Object.freeze(removidas),
    resolvidas: Object.freeze(resolvidas),
    vazia: cargos.length === 0 && processos.length === 0 && prestadores.length === 0 && geral.length === 0,
  });
}
