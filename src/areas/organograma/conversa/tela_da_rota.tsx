// The route's screen: the organisation from the path, the request from the history entry's extra value.
import { useContext } from 'react';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { ContextoDaNavegacao } from '../../../app/roteador/navegacao';
import { PedidoParaAConversa } from './conversa';
import { TelaDaConversa } from './tela_da_conversa';

export function TelaDaRotaDaConversa({ parametros, chave = null }: PropsDaTela) {
  const navegacao = useContext(ContextoDaNavegacao);
  const extra = chave === null || navegacao === null ? null : navegacao.extraDe(chave);
  return <TelaDaConversa organizacaoId={parametros['organizacaoId'] ?? ''} pedido={extra instanceof PedidoParaAConversa ? extra : null} />;
}
