// Which entries the screen shows, how each is keyed, and what an edit's status line and undo say.
import {
  HistoricoLinhaDoTempoItemDesconhecido,
  HistoricoLinhaDoTempoItemEdicao,
  HistoricoLinhaDoTempoItemPublicacao,
  HistoricoLinhaDoTempoSituacao,
  type HistoricoLinhaDoTempoItem,
} from '../../../api/gerado/historico/linha_do_tempo';
import { enumeracao, type MembroDe } from '../../../dominio/listas/lista';
import { TextosDoHistorico } from './textos';

export const FiltroDoHistorico = enumeracao('FiltroDoHistorico', ['tudo', 'edicao', 'publicacao']);
export type FiltroDoHistorico = MembroDe<typeof FiltroDoHistorico>;

/**
 * The pairs set both the wording and the order of the filter pills. A filter added to the
 * enumeration also needs a row here, or the screen has no pill for it.
 */
export const ROTULOS_DO_FILTRO: readonly (readonly [FiltroDoHistorico, string])[] = [
  [FiltroDoHistorico.tudo, TextosDoHistorico.tudo],
  [FiltroDoHistorico.edicao, TextosDoHistorico.edicoes],
  [FiltroDoHistorico.publicacao, TextosDoHistorico.publicacoes],
];

export type ItemConhecido = HistoricoLinhaDoTempoItemEdicao | HistoricoLinhaDoTempoItemPublicacao;

/**
 * List key of an entry. The "p-" prefix keeps a publication and an edit with the same id apart: id
 * "7" gives "p-7" for the publication and "7" for the edit.
 */
export function chaveDoItem(item: HistoricoLinhaDoTempoItem): string {
  if (item instanceof HistoricoLinhaDoTempoItemPublicacao) return `p-${item.desenho.id}`;
  if (item instanceof HistoricoLinhaDoTempoItemEdicao) return item.id;
  // An unknown kind has no typed id, so it is read from the raw object: a number 7 becomes "7" and
  // a missing id becomes "null".
  const id = (item as HistoricoLinhaDoTempoItemDesconhecido).objeto['id'];
  return `d-${item.texto}-${typeof id === 'string' ? id : String(id ?? null)}`;
}

/** Every entry this app knows, in the server's order. */
export function todosOsItens(itens: readonly HistoricoLinhaDoTempoItem[]): ItemConhecido[] {
  // Unknown kinds are dropped here, so the filters and rows downstream only have two classes to
  // handle.
  return itens.filter((i): i is ItemConhecido => !(i instanceof HistoricoLinhaDoTempoItemDesconhecido));
}

export function itensVisiveis(todos: readonly ItemConhecido[], filtro: FiltroDoHistorico): ItemConhecido[] {
  if (filtro === FiltroDoHistorico.edicao) return todos.filter((i) => i instanceof HistoricoLinhaDoTempoItemEdicao);
  if (filtro === FiltroDoHistorico.publicacao) return todos.filter((i) => i instanceof HistoricoLinhaDoTempoItemPublicacao);
  // A copy, so that this branch returns a new array just as the two filtered ones do.
  return [...todos];
}

export type CorDaLinhaDeSituacao = 'textoSuave' | 'aviso';

/** The status line under an edit: its text and colour, or none. */
export function linhaDaSituacao(edicao: HistoricoLinhaDoTempoItemEdicao): { readonly texto: string; readonly cor: CorDaLinhaDeSituacao } | null {
  const s = edicao.situacao;
  if (s === HistoricoLinhaDoTempoSituacao.desfeita) return { texto: TextosDoHistorico.desfeita, cor: 'textoSuave' };
  if (s === HistoricoLinhaDoTempoSituacao.mudouDepois || s === HistoricoLinhaDoTempoSituacao.outraEstrutura || s === HistoricoLinhaDoTempoSituacao.quemSaiu) {
    // The colour warns, but the words come from the entry itself; with no motivo there is no line
    // at all.
    return edicao.motivo === null ? null : { texto: edicao.motivo, cor: 'aviso' };
  }
  if (s === HistoricoLinhaDoTempoSituacao.podeDesfazer || s === HistoricoLinhaDoTempoSituacao.desfazOutra) return null;
  // A situation not named above ends here and still tells the user that undo is not on offer.
  return { texto: TextosDoHistorico.naoDaDaqui, cor: 'textoSuave' };
}

export function ofereceDesfazer(edicao: HistoricoLinhaDoTempoItemEdicao, podeDesfazer: boolean): boolean {
  // Both must hold: the permission that came with the reading, and this edit's own situation.
  // desfazOutra gives no status line either, yet gets no undo.
  return podeDesfazer && edicao.situacao === HistoricoLinhaDoTempoSituacao.podeDesfazer;
}
