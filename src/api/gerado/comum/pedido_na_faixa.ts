// Gerado por ferramentas/gerar_api.ts de contrato/comum/pedido_na_faixa.ts; não edite.
import { TipoDoItemDoPedido } from '../../../dominio/listas/pedido';
import { CAMPOS, type Descricao, Registro, booleano, enumDe, inteiro, lerRegistro, lista, registro, texto, textoDoEnum } from '../../registro';

/**
 * Turns a parsed JSON request and its items into typed, read-only objects. fromJson gives the
 * class to lerRegistro, and the rows in [CAMPOS] pair each property with a flag and a reader; the
 * itens row nests the second class, so reading a request also reads its items. Constructors only
 * forward campos to the base class. Fields use `declare`, which emits no JavaScript, so nothing
 * resets them to undefined after super returns.
 */
export class PedidoNaFaixa extends Registro {
  declare readonly id: string;
  declare readonly quemPediu: string | null;
  declare readonly prazo: string | null;
  declare readonly atrasado: boolean;
  declare readonly total: number;
  declare readonly respondidos: number;
  declare readonly itens: readonly ItemDoPedidoNaApi[];

  constructor(campos: {
    readonly id: string;
    readonly quemPediu?: string | null;
    readonly prazo?: string | null;
    readonly atrasado: boolean;
    readonly total: number;
    readonly respondidos: number;
    readonly itens: readonly ItemDoPedidoNaApi[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PedidoNaFaixa {
    return lerRegistro(PedidoNaFaixa, v, caminho);
  }

  /**
   * Stays a method because ItemDoPedidoNaApi is declared further down: naming it while this class
   * is still being defined would throw a ReferenceError.
   */
  static [CAMPOS](): Descricao {
    return ['PedidoNaFaixa', 2, [
      ['id', 0, texto],
      ['quemPediu', 1, texto],
      ['prazo', 1, texto],
      ['atrasado', 0, booleano],
      ['total', 0, inteiro],
      ['respondidos', 0, inteiro],
      ['itens', 0, lista(registro(ItemDoPedidoNaApi))],
    ]];
  }
}

export class ItemDoPedidoNaApi extends Registro {
  declare readonly tipo: TipoDoItemDoPedido;
  declare readonly id: string | null;
  declare readonly nome: string;
  declare readonly total: number;
  declare readonly respondidos: number;
  declare readonly soComentario: boolean;

  constructor(campos: {
    readonly tipo: TipoDoItemDoPedido;
    readonly id?: string | null;
    readonly nome: string;
    readonly total: number;
    readonly respondidos: number;
    readonly soComentario: boolean;
  }) {
    super(campos);
  }

  /**
   * The cast to string relies on tipo being non-null. The property is passed by name, so renaming
   * tipo means changing this literal too.
   */
  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  static fromJson(v: unknown, caminho = ''): ItemDoPedidoNaApi {
    return lerRegistro(ItemDoPedidoNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ItemDoPedidoNaApi', 2, [
      ['tipo', 0, enumDe(TipoDoItemDoPedido, 'TipoDoItemDoPedido')],
      ['id', 1, texto],
      ['nome', 0, texto],
      ['total', 0, inteiro],
      ['respondidos', 0, inteiro],
      ['soComentario', 0, booleano],
    ]];
  }
}
