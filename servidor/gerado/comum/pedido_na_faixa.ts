// Gerado por ferramentas/gerar_api.ts de contrato/comum/pedido_na_faixa.ts; não edite.

export interface PedidoNaFaixaJson {
  readonly id: string;
  /**
   * Null is an allowed value here, as for prazo; both keys are nevertheless required.
   */
  readonly quemPediu: string | null;
  readonly prazo: string | null;
  readonly atrasado: boolean;
  readonly total: number;
  readonly respondidos: number;
  readonly itens: readonly ItemDoPedidoNaApiJson[];
}

export interface ItemDoPedidoNaApiJson {
  /**
   * Id may be null whatever the tipo, because the type does not tie the two together.
   */
  readonly tipo: 'cargo' | 'processo' | 'organograma';
  readonly id: string | null;
  readonly nome: string;
  readonly total: number;
  readonly respondidos: number;
  /**
   * Independent of the two counters as far as the type goes; no rule linking them is enforced
   * here.
   */
  readonly soComentario: boolean;
}
