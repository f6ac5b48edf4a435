// The change bar's request, kept by the process screen: its wide and narrow layouts each build a bar of their own.
import { createContext } from 'react';
import { ControleDeTexto } from '../../../visual/campos/controle_de_texto';

export class PedidoNaBarra {
  readonly texto = new ControleDeTexto();
  /** Whether the bar's field held the focus as its layout went, so the other layout's bar takes it. */
  comFoco = false;
}

export const ContextoDoPedidoNaBarra = createContext<PedidoNaBarra | null>(null);
