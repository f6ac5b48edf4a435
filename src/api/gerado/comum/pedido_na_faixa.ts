// Gerado por ferramentas/gerar_api.ts de contrato/comum/pedido_na_faixa.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { TipoDoItemDoPedido } from '../../../dominio/listas/pedido';
import { type ObjetoJson, campo, lerBooleano, lerEnum, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';

export class PedidoNaFaixa {
  readonly id: string;
  readonly quemPediu: string | null;
  readonly prazo: string | null;
  readonly atrasado: boolean;
  readonly total: number;
  readonly respondidos: number;
  readonly itens: readonly ItemDoPedidoNaApi[];

  constructor(campos: {
    readonly id: string;
    readonly quemPediu?: string | null;
    readonly prazo?: string | null;
    readonly atrasado: boolean;
    readonly total: number;
    readonly respondidos: number;
    readonly itens: readonly ItemDoPedidoNaApi[];
  }) {
    this.id = campos.id;
    this.quemPediu = campos.quemPediu ?? null;
    this.prazo = campos.prazo ?? null;
    this.atrasado = campos.atrasado;
    this.total = campos.total;
    this.respondidos = campos.respondidos;
    this.itens = listaFixa(campos.itens);
  }

  static fromJson(v: unknown, caminho = ''): PedidoNaFaixa {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oQuemPediu = proprio(o, 'quemPediu');
    const quemPediu = oQuemPediu === undefined || oQuemPediu === null ? null : lerTexto(oQuemPediu, campo(caminho, 'quemPediu'));
    const oPrazo = proprio(o, 'prazo');
    const prazo = oPrazo === undefined || oPrazo === null ? null : lerTexto(oPrazo, campo(caminho, 'prazo'));
    const oAtrasado = proprio(o, 'atrasado');
    const atrasado = lerBooleano(oAtrasado, campo(caminho, 'atrasado'));
    const oTotal = proprio(o, 'total');
    const total = lerInteiro(oTotal, campo(caminho, 'total'));
    const oRespondidos = proprio(o, 'respondidos');
    const respondidos = lerInteiro(oRespondidos, campo(caminho, 'respondidos'));
    const oItens = proprio(o, 'itens');
    const itens = lerLista(oItens, campo(caminho, 'itens'), (x, cx) => ItemDoPedidoNaApi.fromJson(x, cx));
    return new PedidoNaFaixa({ id, quemPediu, prazo, atrasado, total, respondidos, itens });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['quemPediu'] = this.quemPediu === null ? null : this.quemPediu;
    j['prazo'] = this.prazo === null ? null : this.prazo;
    j['atrasado'] = this.atrasado;
    j['total'] = this.total;
    j['respondidos'] = this.respondidos;
    j['itens'] = this.itens.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PedidoNaFaixa)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.quemPediu, o.quemPediu) &&
      igualProfundo(this.prazo, o.prazo) &&
      igualProfundo(this.atrasado, o.atrasado) &&
      igualProfundo(this.total, o.total) &&
      igualProfundo(this.respondidos, o.respondidos) &&
      igualProfundo(this.itens, o.itens)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PedidoNaFaixa');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.quemPediu));
    h = combinar(h, hashProfundo(this.prazo));
    h = combinar(h, hashProfundo(this.atrasado));
    h = combinar(h, hashProfundo(this.total));
    h = combinar(h, hashProfundo(this.respondidos));
    h = combinar(h, hashProfundo(this.itens));
    return h;
  }

  toString(): string {
    return `PedidoNaFaixa(id: ${String(this.id)}, quemPediu: ${String(this.quemPediu)}, prazo: ${String(this.prazo)}, atrasado: ${String(this.atrasado)}, total: ${String(this.total)}, respondidos: ${String(this.respondidos)}, itens: ${String(this.itens)})`;
  }
}

export class ItemDoPedidoNaApi {
  readonly tipo: TipoDoItemDoPedido;
  readonly id: string | null;
  readonly nome: string;
  readonly total: number;
  readonly respondidos: number;
  readonly soComentario: boolean;
  #tipoTexto: string | null = null;

  constructor(campos: {
    readonly tipo: TipoDoItemDoPedido;
    readonly id?: string | null;
    readonly nome: string;
    readonly total: number;
    readonly respondidos: number;
    readonly soComentario: boolean;
  }) {
    this.tipo = campos.tipo;
    this.id = campos.id ?? null;
    this.nome = campos.nome;
    this.total = campos.total;
    this.respondidos = campos.respondidos;
    this.soComentario = campos.soComentario;
  }

  get tipoTexto(): string {
    return this.#tipoTexto ?? this.tipo.json;
  }

  static fromJson(v: unknown, caminho = ''): ItemDoPedidoNaApi {
    const o = lerObjeto(v, caminho);
    const oTipo = proprio(o, 'tipo');
    const tipo = lerEnum('TipoDoItemDoPedido', TipoDoItemDoPedido.deTexto, TipoDoItemDoPedido.desconhecido, oTipo, campo(caminho, 'tipo'));
    const oId = proprio(o, 'id');
    const id = oId === undefined || oId === null ? null : lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oTotal = proprio(o, 'total');
    const total = lerInteiro(oTotal, campo(caminho, 'total'));
    const oRespondidos = proprio(o, 'respondidos');
    const respondidos = lerInteiro(oRespondidos, campo(caminho, 'respondidos'));
    const oSoComentario = proprio(o, 'soComentario');
    const soComentario = lerBooleano(oSoComentario, campo(caminho, 'soComentario'));
    const r = new ItemDoPedidoNaApi({ tipo, id, nome, total, respondidos, soComentario });
    r.#tipoTexto = lerTexto(oTipo, campo(caminho, 'tipo'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = this.tipo.json;
    j['id'] = this.id === null ? null : this.id;
    j['nome'] = this.nome;
    j['total'] = this.total;
    j['respondidos'] = this.respondidos;
    j['soComentario'] = this.soComentario;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ItemDoPedidoNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.total, o.total) &&
      igualProfundo(this.respondidos, o.respondidos) &&
      igualProfundo(this.soComentario, o.soComentario) &&
      (this.tipo !== TipoDoItemDoPedido.desconhecido || this.#tipoTexto === o.#tipoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ItemDoPedidoNaApi');
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.total));
    h = combinar(h, hashProfundo(this.respondidos));
    h = combinar(h, hashProfundo(this.soComentario));
    return h;
  }

  toString(): string {
    return `ItemDoPedidoNaApi(tipo: ${String(this.tipo)}, id: ${String(this.id)}, nome: ${String(this.nome)}, total: ${String(this.total)}, respondidos: ${String(this.respondidos)}, soComentario: ${String(this.soComentario)})`;
  }
}
