// Rules over a review conversation on screen: whether the AI can be asked to answer it, and what is asked.
import { AlvoDaConversa, TipoDeConversa } from '../../listas/enumeracoes';
import { cortarTexto } from '../../texto/cortes';

export interface ComentarioDaConversa {
  readonly autor: string;
  readonly texto: string;
  readonly apagado: boolean;
  /** Written by the signed-in user. */
  readonly meu: boolean;
}

export interface ConversaParaAIa {
  readonly alvo: AlvoDaConversa;
  readonly tipo: TipoDeConversa;
  readonly trecho: { readonly chave: string; readonly texto: string } | null;
  readonly nomeDoItem: string;
  readonly removido: boolean;
  readonly resolvida: boolean;
  readonly comentarios: readonly ComentarioDaConversa[];
}

export const LIMITE_DO_COMENTARIO_PARA_A_IA = 2000;

const doOutro = (c: ComentarioDaConversa) => !c.apagado && !c.meu;

/** Answered by the AI when open, about an item that still exists, not a passage's adjustment, with someone else's comment. */
export function podeResolverComIa(conversa: ConversaParaAIa): boolean {
  if (conversa.resolvida || conversa.removido) return false;
  if (conversa.alvo === AlvoDaConversa.descricao && conversa.tipo === TipoDeConversa.pedidoDeAjuste && conversa.trecho !== null) return false;
  return conversa.comentarios.some(doOutro);
}

function itemDe(conversa: ConversaParaAIa): string {
  if (conversa.alvo === AlvoDaConversa.geral) return 'a estrutura como um todo';
  const tipo =
    conversa.alvo === AlvoDaConversa.descricao
      ? 'a descrição do cargo'
      : conversa.alvo === AlvoDaConversa.cargo
        ? 'o cargo'
        : conversa.alvo === AlvoDaConversa.prestador
          ? 'o prestador'
          : conversa.alvo === AlvoDaConversa.processo
            ? 'o processo'
            : 'a etapa';
  return `${tipo} ${conversa.nomeDoItem}`;
}

/**
 * The title stays on the device and names the comment's author; the text goes to the AI and does not, since
 * people's names are never sent.
 */
export function pedidoDeResolverComIa(conversa: ConversaParaAIa): { readonly titulo: string; readonly texto: string } {
  const c = conversa.comentarios.find(doOutro) ?? conversa.comentarios.find((x) => !x.apagado);
  const item = itemDe(conversa);
  const autor = c?.autor ?? '';
  const texto = cortarTexto(c?.texto ?? '', LIMITE_DO_COMENTARIO_PARA_A_IA);
  return {
    titulo: `${autor} sobre ${item}`,
    texto: `Proponha as mudanças para atender a este comentário sobre ${item}: "${texto}"`,
  };
}
