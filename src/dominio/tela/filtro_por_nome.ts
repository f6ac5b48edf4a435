// The name filter of lists of organisations.
import { normalizarBusca } from '../organograma/busca';
import { aparar } from '../texto/numeros';

/** The items whose name holds the query, accents and case aside, in list order; a blank query keeps them all. */
export function filtrarPorNome<T>(itens: readonly T[], nomeDe: (item: T) => string, consulta: string): readonly T[] {
  const q = normalizarBusca(aparar(consulta));
  if (q === '') return itens;
  return itens.filter((item) => normalizarBusca(nomeDe(item)).includes(q));
}
