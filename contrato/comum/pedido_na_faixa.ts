/*
 * A request with its deadline, its progress and its items. Progress is given at two levels: total
 * and respondidos appear on the request and again on each item.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio } from '../esquema';

/**
 * Lateness comes as a flag of its own beside prazo, which may be null. An item's id may be null
 * too, so nome is the field to rely on for display.
 */
export default arquivoDoContrato({
  registros: {
    PedidoNaFaixa: {
      lido: true,
      campos: {
        id: obrigatorio('texto'),
        quemPediu: anulavel('texto'),
        prazo: anulavel('texto'),
        atrasado: obrigatorio('booleano'),
        total: obrigatorio('inteiro'),
        respondidos: obrigatorio('inteiro'),
        itens: obrigatorio(lista(nome('ItemDoPedidoNaApi'))),
      },
    },
    ItemDoPedidoNaApi: {
      campos: {
        tipo: obrigatorio(dominio('TipoDoItemDoPedido', 'pedido')),
        id: anulavel('texto'),
        nome: obrigatorio('texto'),
        total: obrigatorio('inteiro'),
        respondidos: obrigatorio('inteiro'),
        soComentario: obrigatorio('booleano'),
      },
    },
  },
});
