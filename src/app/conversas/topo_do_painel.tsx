// The pieces other areas place at the top of the conversations panel; each says whether it shows for the panel.
import { Fragment, type ReactNode } from 'react';
import { Contribuicao, Contribuicoes, useContribuicoes } from '../encaixes/contribuicoes';
import type { ConfirmacaoNaTela, ConversaNaTela } from './modelo';
import type { FiltroDasConversas } from './painel_de_conversas';

/**
 * Stacks, above the conversations, the pieces that other areas contribute. The component collects
 * the registered items, asks each one whether it applies, and builds those that do. The same props
 * go to both steps, so an item decides and builds from the same data.
 */
export interface PropsDoTopoDoPainel {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly filtro: FiltroDasConversas;
  readonly edita: boolean;
  readonly conversas: readonly ConversaNaTela[];
  readonly confirmacoes: readonly ConfirmacaoNaTela[];
}

export abstract class ItemDoTopoDoPainel extends Contribuicao {
  abstract mostra(props: PropsDoTopoDoPainel): boolean;
  abstract construir(props: PropsDoTopoDoPainel): ReactNode;
}

export function TopoDoPainelDeConversas(props: PropsDoTopoDoPainel): ReactNode {
  const itens = useContribuicoes(ItemDoTopoDoPainel);
  // Null drops the item; one that throws in either step is reported and left out, so the others
  // still show.
  const montados = Contribuicoes.colherDe(itens, (i) => (i.mostra(props) ? { id: i.id, parte: i.construir(props) } : null));
  if (montados.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {montados.map((m) => (
        <Fragment key={m.id}>{m.parte}</Fragment>
      ))}
    </div>
  );
}
