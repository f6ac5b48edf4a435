// The survey's rows as picker options and by id: built once per rows list, since every card of every
// rebuild reads them.
import type { LinhaDaPesquisa } from '../../../api/gerado/cargos_e_salarios/pesquisas';
import { OpcaoDeEscolha } from '../../../visual/escolhas/lista_de_opcoes';
import { reaisInteiros } from './formatos';

const _opcoes = new WeakMap<readonly LinhaDaPesquisa[], readonly OpcaoDeEscolha<string>[]>();
const _porId = new WeakMap<readonly LinhaDaPesquisa[], ReadonlyMap<string, LinhaDaPesquisa>>();

export function opcoesDasLinhas(linhas: readonly LinhaDaPesquisa[]): readonly OpcaoDeEscolha<string>[] {
  let o = _opcoes.get(linhas);
  if (o === undefined) _opcoes.set(linhas, (o = Object.freeze(linhas.map((l) => new OpcaoDeEscolha(l.id, l.cargo, reaisInteiros(l.p50))))));
  return o;
}

export function linhasPorId(linhas: readonly LinhaDaPesquisa[]): ReadonlyMap<string, LinhaDaPesquisa> {
  let m = _porId.get(linhas);
  if (m === undefined) _porId.set(linhas, (m = new Map(linhas.map((l) => [l.id, l]))));
  return m;
}

/** The suggested row first, the others in their order; the same list when there is nothing to move. */
export function comSugestaoNoTopo<T>(opcoes: readonly OpcaoDeEscolha<T>[], linhaId: T | null): readonly OpcaoDeEscolha<T>[] {
  if (linhaId === null) return opcoes;
  const i = opcoes.findIndex((o) => o.valor === linhaId);
  if (i <= 0) return opcoes;
  return [opcoes[i]!, ...opcoes.slice(0, i), ...opcoes.slice(i + 1)];
}
