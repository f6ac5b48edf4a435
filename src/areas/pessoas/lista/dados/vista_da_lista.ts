// What the people tab shows for one state of the list over one read: worked out on every state.
import type { LinhaDePessoaNaApi } from '../../../../api/gerado/comum/tela_de_pessoas_na_api';
import type { SituacaoDaPessoa } from '../../../../dominio/listas/pessoas';
import { agruparPorArea, contarPorSituacao, corrigirFiltro, filtrarPessoas, type FiltroDePessoas, type GrupoDePessoas, type LinhaDePessoa } from '../../../../dominio/pessoas/lista';
import type { EstadoDaLista } from '../bloc/lista_de_pessoas_cubit';
import { motivoParaNaoMarcar, type PessoasLidas } from './linhas';

/**
 * filtro is the corrected filter, which may differ from the one in the state. grupos is null when
 * the list is not grouped by area. convidaveis holds API rows, while mostradas holds domain rows.
 */
export interface VistaDaLista {
  readonly filtro: FiltroDePessoas;
  readonly contagens: ReadonlyMap<SituacaoDaPessoa, number>;
  readonly mostradas: readonly LinhaDePessoa[];
  readonly grupos: readonly GrupoDePessoas[] | null;
  readonly escondidas: number;
  readonly convidaveis: readonly LinhaDePessoaNaApi[];
  readonly algumaMarcavel: boolean;
}

export function vistaDaLista(lidas: PessoasLidas, estado: EstadoDaLista): VistaDaLista {
  // Corrected first, because the rows, the counts and the hidden newcomers below depend on it.
  const filtro = corrigirFiltro(estado.filtro, lidas.areas, lidas.dados.temCargoSemArea);
  const mostradas = filtrarPessoas(lidas.linhas, filtro);
  const ids = new Set(mostradas.map((l) => l.id));
  let escondidas = 0;
  // Counts newcomers that the read has but the filter leaves out. An id the read lacks is not
  // counted, since no filter is hiding it.
  for (const id of estado.recemCadastradas) if (lidas.porId.has(id) && !ids.has(id)) escondidas++;
  // Goes through the whole read, not mostradas: a marked person stays invitable while a search
  // hides them.
  const convidaveis = lidas.dados.linhas.filter((l) => estado.marcadas.has(l.id) && motivoParaNaoMarcar(l) === null);
  return {
    filtro,
    contagens: contarPorSituacao(lidas.linhas, filtro),
    mostradas,
    grupos: estado.porArea ? agruparPorArea(mostradas) : null,
    escondidas,
    convidaveis,
    algumaMarcavel: mostradas.some((l) => {
      // Domain rows are built without the access, so the rule needs the API row, found by id.
      const api = lidas.porId.get(l.id);
      return api !== undefined && motivoParaNaoMarcar(api) === null;
    }),
  };
}
