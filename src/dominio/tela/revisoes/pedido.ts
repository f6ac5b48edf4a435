// The page of one review request: its title and sentence, whether the reviewer's strip shows, and its items in words.
import { TipoDeEstrutura } from '../../listas/tipo_de_estrutura';
import { SituacaoDoPedido, TipoDoItemDoPedido } from '../../listas/pedido';
import type { ItemDoPedido } from '../../pedido_de_revisao';

export interface DesenhoDaPagina {
  readonly id: string;
  readonly nome: string;
  readonly tipo: TipoDeEstrutura;
}

export interface PedidoDaPagina {
  readonly desenho: DesenhoDaPagina;
  readonly nomeDoRevisor: string;
  /**
   * May be null; descricaoDoPedido then puts a different substitute in the reviewer's sentence
   * than in the editor's.
   */
  readonly quemPediu: string | null;
  readonly resumoDoQue: string;
  readonly situacao: SituacaoDoPedido;
  readonly souRevisor: boolean;
}

export function mostraAFaixa(situacao: SituacaoDoPedido, souRevisor: boolean): boolean {
  // The rule names the situations that hide the strip, so an unknown situation keeps it visible to
  // the reviewer.
  return souRevisor && situacao !== SituacaoDoPedido.concluido && situacao !== SituacaoDoPedido.cancelado;
}

export function tituloDoPedido(p: PedidoDaPagina): string {
  return p.souRevisor ? 'Sua revisão' : `Revisão de ${p.nomeDoRevisor}`;
}

export function textoDoDesenho(d: DesenhoDaPagina): string {
  if (d.tipo === TipoDeEstrutura.vigente) return 'estrutura vigente';
  if (d.tipo === TipoDeEstrutura.cenario) return `cenário ${d.nome}`;
  if (d.tipo === TipoDeEstrutura.historica) return 'estrutura antiga';
  // An unknown type falls back to the bare name, so the sentence around it still has something to
  // show.
  return d.nome;
}

export function descricaoDoPedido(p: PedidoDaPagina): string {
  // The same drawing text goes into both sentences, always after "na", so a change to
  // textoDoDesenho alters what reviewer and editor read.
  const v = textoDoDesenho(p.desenho);
  if (p.souRevisor) {
    return `${p.quemPediu ?? 'A consultoria'} pediu a sua revisão (${p.resumoDoQue}, na ${v}). Em cada trecho a validar, diga se está certo ou peça um ajuste; no resto, comente o que quiser.`;
  }
  return `${p.resumoDoQue}, na ${v}. Pedido por ${p.quemPediu ?? '—'}.`;
}

export function estadoDoItem(item: ItemDoPedido): string {
  // Comment-only items leave before the fraction is built: with total 0 and 2 answered, the text
  // is "comentado" and not "2 de 0".
  if (item.soComentario) return item.respondidos !== 0 ? 'comentado' : 'para olhar e comentar';
  return `${item.respondidos} de ${item.total} trechos respondidos`;
}

export function rotuloDoItem(item: ItemDoPedido): string {
  return item.tipo === TipoDoItemDoPedido.processo ? `Processo ${item.nome}` : item.nome;
}
