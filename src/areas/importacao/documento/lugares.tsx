// The card of the org chart's assistant panel that leads to the document import.
import { useContext, type ReactNode } from 'react';
import { ContextoDaNavegacao } from '../../../app/roteador/navegacao';
import { AbaDoAssistente } from '../../../dominio/tela/organograma/painel_aberto';
import { Linha } from '../../../visual/listas/linha';
import { cor } from '../../../visual/tema';
import { CartaoDoAssistente, type OrganogramaNaTela } from '../../organograma/lugares';
import { enderecoDaImportacaoDe } from './enderecos';
import { TextosDaImportacao as T } from './textos';

/**
 * Adds the import card to the ia tab of the assistant panel; construir hands over just the
 * organisation id, and the card finds the navigation through context.
 */
export class ImportarNoAssistente extends CartaoDoAssistente {
  readonly id = 'importacao.no-assistente';
  readonly ordem = 60;
  readonly aba = AbaDoAssistente.ia;
  readonly nome = 'importar';
  construir(tela: OrganogramaNaTela): ReactNode {
    return <CartaoDaImportacao organizacaoId={tela.organizacaoId} />;
  }
}

export function CartaoDaImportacao({ organizacaoId }: { readonly organizacaoId: string }) {
  // May be null outside a navigation provider; the row then gets no tap handler and keeps its
  // plain href.
  const navegacao = useContext(ContextoDaNavegacao);
  // The same path feeds the href and the push, so following the link and tapping the row lead to
  // one address.
  const caminho = enderecoDaImportacaoDe(organizacaoId);
  return (
    <div style={{ borderRadius: 8, border: `1px solid ${cor('borda')}`, background: cor('superficie'), overflow: 'hidden' }}>
      <Linha titulo={T.titulo} detalhe={T.cartaoDetalhe} link href={caminho} aoTocar={navegacao === null ? null : () => navegacao.empilhar(caminho)} />
    </div>
  );
}
