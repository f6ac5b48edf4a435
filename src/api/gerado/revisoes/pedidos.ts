// Gerado por ferramentas/gerar_api.ts de contrato/revisoes/pedidos.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { OQueRevisar } from '../../../dominio/listas/o_que_revisar';
import { PapelDoRevisor, SituacaoDoPedido } from '../../../dominio/listas/pedido';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerBooleano, lerData, lerEnum, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import { ItemDoPedidoNaApi, PedidoNaFaixa } from '../comum/pedido_na_faixa';

export class PedidosDeRevisao {
  readonly edita: boolean;
  readonly pedidos: readonly PedidoNaLista[];

  constructor(campos: {
    readonly edita: boolean;
    readonly pedidos: readonly PedidoNaLista[];
  }) {
    this.edita = campos.edita;
    this.pedidos = listaFixa(campos.pedidos);
  }

  static fromJson(v: unknown, caminho = ''): PedidosDeRevisao {
    const o = lerObjeto(v, caminho);
    const oEdita = proprio(o, 'edita');
    const edita = lerBooleano(oEdita, campo(caminho, 'edita'));
    const oPedidos = proprio(o, 'pedidos');
    const pedidos = lerLista(oPedidos, campo(caminho, 'pedidos'), (x, cx) => PedidoNaLista.fromJson(x, cx));
    return new PedidosDeRevisao({ edita, pedidos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['edita'] = this.edita;
    j['pedidos'] = this.pedidos.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PedidosDeRevisao)) return false;
    const o = outro;
    return (
      igualProfundo(this.edita, o.edita) &&
      igualProfundo(this.pedidos, o.pedidos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PedidosDeRevisao');
    h = combinar(h, hashProfundo(this.edita));
    h = combinar(h, hashProfundo(this.pedidos));
    return h;
  }

  toString(): string {
    return `PedidosDeRevisao(edita: ${String(this.edita)}, pedidos: ${String(this.pedidos)})`;
  }
}

export class PedidoNaLista {
  readonly id: string;
  readonly grupoId: string | null;
  readonly revisor: RevisorDoPedido;
  readonly resumoDoQue: string;
  readonly prazo: string | null;
  readonly atrasado: boolean;
  readonly situacao: SituacaoDoPedido;
  readonly progresso: ProgressoDoPedidoNaApi;
  readonly ultimoAcesso: Date | null;
  readonly resumo: string | null;
  readonly enviado: boolean;
  readonly podeLembrar: boolean;
  readonly tipoDoDesenho: TipoDeEstrutura;
  #situacaoTexto: string | null = null;
  #tipoDoDesenhoTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly grupoId?: string | null;
    readonly revisor: RevisorDoPedido;
    readonly resumoDoQue: string;
    readonly prazo?: string | null;
    readonly atrasado: boolean;
    readonly situacao: SituacaoDoPedido;
    readonly progresso: ProgressoDoPedidoNaApi;
    readonly ultimoAcesso?: Date | null;
    readonly resumo?: string | null;
    readonly enviado: boolean;
    readonly podeLembrar: boolean;
    readonly tipoDoDesenho: TipoDeEstrutura;
  }) {
    this.id = campos.id;
    this.grupoId = campos.grupoId ?? null;
    this.revisor = campos.revisor;
    this.resumoDoQue = campos.resumoDoQue;
    this.prazo = campos.prazo ?? null;
    this.atrasado = campos.atrasado;
    this.situacao = campos.situacao;
    this.progresso = campos.progresso;
    this.ultimoAcesso = campos.ultimoAcesso ?? null;
    this.resumo = campos.resumo ?? null;
    this.enviado = campos.enviado;
    this.podeLembrar = campos.podeLembrar;
    this.tipoDoDesenho = campos.tipoDoDesenho;
  }

  get situacaoTexto(): string {
    return this.#situacaoTexto ?? this.situacao.json;
  }

  get tipoDoDesenhoTexto(): string {
    return this.#tipoDoDesenhoTexto ?? this.tipoDoDesenho.json;
  }

  static fromJson(v: unknown, caminho = ''): PedidoNaLista {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oGrupoId = proprio(o, 'grupoId');
    const grupoId = oGrupoId === undefined || oGrupoId === null ? null : lerTexto(oGrupoId, campo(caminho, 'grupoId'));
    const oRevisor = proprio(o, 'revisor');
    const revisor = RevisorDoPedido.fromJson(oRevisor, campo(caminho, 'revisor'));
    const oResumoDoQue = proprio(o, 'resumoDoQue');
    const resumoDoQue = lerTexto(oResumoDoQue, campo(caminho, 'resumoDoQue'));
    const oPrazo = proprio(o, 'prazo');
    const prazo = oPrazo === undefined || oPrazo === null ? null : lerTexto(oPrazo, campo(caminho, 'prazo'));
    const oAtrasado = proprio(o, 'atrasado');
    const atrasado = lerBooleano(oAtrasado, campo(caminho, 'atrasado'));
    const oSituacao = proprio(o, 'situacao');
    const situacao = lerEnum('SituacaoDoPedido', SituacaoDoPedido.deTexto, SituacaoDoPedido.desconhecido, oSituacao, campo(caminho, 'situacao'));
    const oProgresso = proprio(o, 'progresso');
    const progresso = ProgressoDoPedidoNaApi.fromJson(oProgresso, campo(caminho, 'progresso'));
    const oUltimoAcesso = proprio(o, 'ultimoAcesso');
    const ultimoAcesso = oUltimoAcesso === undefined || oUltimoAcesso === null ? null : lerData(oUltimoAcesso, campo(caminho, 'ultimoAcesso'));
    const oResumo = proprio(o, 'resumo');
    const resumo = oResumo === undefined || oResumo === null ? null : lerTexto(oResumo, campo(caminho, 'resumo'));
    const oEnviado = proprio(o, 'enviado');
    const enviado = lerBooleano(oEnviado, campo(caminho, 'enviado'));
    const oPodeLembrar = proprio(o, 'podeLembrar');
    const podeLembrar = lerBooleano(oPodeLembrar, campo(caminho, 'podeLembrar'));
    const oTipoDoDesenho = proprio(o, 'tipoDoDesenho');
    const tipoDoDesenho = lerEnum('TipoDeEstrutura', TipoDeEstrutura.deTexto, TipoDeEstrutura.desconhecido, oTipoDoDesenho, campo(caminho, 'tipoDoDesenho'));
    const r = new PedidoNaLista({ id, grupoId, revisor, resumoDoQue, prazo, atrasado, situacao, progresso, ultimoAcesso, resumo, enviado, podeLembrar, tipoDoDesenho });
    r.#situacaoTexto = lerTexto(oSituacao, campo(caminho, 'situacao'));
    r.#tipoDoDesenhoTexto = lerTexto(oTipoDoDesenho, campo(caminho, 'tipoDoDesenho'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['grupoId'] = this.grupoId === null ? null : this.grupoId;
    j['revisor'] = this.revisor.toJson();
    j['resumoDoQue'] = this.resumoDoQue;
    j['prazo'] = this.prazo === null ? null : this.prazo;
    j['atrasado'] = this.atrasado;
    j['situacao'] = this.situacao.json;
    j['progresso'] = this.progresso.toJson();
    j['ultimoAcesso'] = this.ultimoAcesso === null ? null : this.ultimoAcesso;
    j['resumo'] = this.resumo === null ? null : this.resumo;
    j['enviado'] = this.enviado;
    j['podeLembrar'] = this.podeLembrar;
    j['tipoDoDesenho'] = this.tipoDoDesenho.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PedidoNaLista)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.grupoId, o.grupoId) &&
      igualProfundo(this.revisor, o.revisor) &&
      igualProfundo(this.resumoDoQue, o.resumoDoQue) &&
      igualProfundo(this.prazo, o.prazo) &&
      igualProfundo(this.atrasado, o.atrasado) &&
      igualProfundo(this.situacao, o.situacao) &&
      igualProfundo(this.progresso, o.progresso) &&
      igualProfundo(this.ultimoAcesso, o.ultimoAcesso) &&
      igualProfundo(this.resumo, o.resumo) &&
      igualProfundo(this.enviado, o.enviado) &&
      igualProfundo(this.podeLembrar, o.podeLembrar) &&
      igualProfundo(this.tipoDoDesenho, o.tipoDoDesenho) &&
      (this.situacao !== SituacaoDoPedido.desconhecido || this.#situacaoTexto === o.#situacaoTexto) &&
      (this.tipoDoDesenho !== TipoDeEstrutura.desconhecido || this.#tipoDoDesenhoTexto === o.#tipoDoDesenhoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PedidoNaLista');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.grupoId));
    h = combinar(h, hashProfundo(this.revisor));
    h = combinar(h, hashProfundo(this.resumoDoQue));
    h = combinar(h, hashProfundo(this.prazo));
    h = combinar(h, hashProfundo(this.atrasado));
    h = combinar(h, hashProfundo(this.situacao));
    h = combinar(h, hashProfundo(this.progresso));
    h = combinar(h, hashProfundo(this.ultimoAcesso));
    h = combinar(h, hashProfundo(this.resumo));
    h = combinar(h, hashProfundo(this.enviado));
    h = combinar(h, hashProfundo(this.podeLembrar));
    h = combinar(h, hashProfundo(this.tipoDoDesenho));
    return h;
  }

  copyWith(mudar: {
    readonly prazo?: string | null;
    readonly atrasado?: boolean | null;
    readonly situacao?: SituacaoDoPedido | null;
    readonly progresso?: ProgressoDoPedidoNaApi | null;
    readonly ultimoAcesso?: Date | null;
    readonly resumo?: string | null;
    readonly enviado?: boolean | null;
    readonly podeLembrar?: boolean | null;
  } = {}): PedidoNaLista {
    const r = new PedidoNaLista({
      id: this.id,
      grupoId: this.grupoId,
      revisor: this.revisor,
      resumoDoQue: this.resumoDoQue,
      prazo: mudar.prazo === undefined ? this.prazo : mudar.prazo,
      atrasado: mudar.atrasado ?? this.atrasado,
      situacao: mudar.situacao ?? this.situacao,
      progresso: mudar.progresso ?? this.progresso,
      ultimoAcesso: mudar.ultimoAcesso === undefined ? this.ultimoAcesso : mudar.ultimoAcesso,
      resumo: mudar.resumo === undefined ? this.resumo : mudar.resumo,
      enviado: mudar.enviado ?? this.enviado,
      podeLembrar: mudar.podeLembrar ?? this.podeLembrar,
      tipoDoDesenho: this.tipoDoDesenho,
    });
    r.#situacaoTexto = (mudar.situacao === undefined || mudar.situacao === null) ? this.#situacaoTexto : null;
    r.#tipoDoDesenhoTexto = this.#tipoDoDesenhoTexto;
    return r;
  }

  toString(): string {
    return `PedidoNaLista(id: ${String(this.id)}, grupoId: ${String(this.grupoId)}, revisor: ${String(this.revisor)}, resumoDoQue: ${String(this.resumoDoQue)}, prazo: ${String(this.prazo)}, atrasado: ${String(this.atrasado)}, situacao: ${String(this.situacao)}, progresso: ${String(this.progresso)}, ultimoAcesso: ${String(this.ultimoAcesso)}, resumo: ${String(this.resumo)}, enviado: ${String(this.enviado)}, podeLembrar: ${String(this.podeLembrar)}, tipoDoDesenho: ${String(this.tipoDoDesenho)})`;
  }
}

export class DetalheDoPedido {
  readonly id: string;
  readonly grupoId: string | null;
  readonly revisor: RevisorDoPedido;
  readonly resumoDoQue: string;
  readonly prazo: string | null;
  readonly atrasado: boolean;
  readonly situacao: SituacaoDoPedido;
  readonly progresso: ProgressoDoPedidoNaApi;
  readonly ultimoAcesso: Date | null;
  readonly resumo: string | null;
  readonly enviado: boolean;
  readonly podeLembrar: boolean;
  readonly oQue: OQueRevisar;
  readonly desenho: DesenhoDoPedido;
  readonly criadoEm: Date;
  readonly concluidoEm: Date | null;
  readonly quemPediu: string | null;
  readonly recado: string | null;
  readonly itens: readonly ItemDoPedidoNaApi[];
  readonly souRevisor: boolean;
  readonly edita: boolean;
  readonly faixa: PedidoNaFaixa | null;
  readonly porAbrir: boolean;
  #situacaoTexto: string | null = null;
  #oQueTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly grupoId?: string | null;
    readonly revisor: RevisorDoPedido;
    readonly resumoDoQue: string;
    readonly prazo?: string | null;
    readonly atrasado: boolean;
    readonly situacao: SituacaoDoPedido;
    readonly progresso: ProgressoDoPedidoNaApi;
    readonly ultimoAcesso?: Date | null;
    readonly resumo?: string | null;
    readonly enviado: boolean;
    readonly podeLembrar: boolean;
    readonly oQue: OQueRevisar;
    readonly desenho: DesenhoDoPedido;
    readonly criadoEm: Date;
    readonly concluidoEm?: Date | null;
    readonly quemPediu?: string | null;
    readonly recado?: string | null;
    readonly itens: readonly ItemDoPedidoNaApi[];
    readonly souRevisor: boolean;
    readonly edita: boolean;
    readonly faixa?: PedidoNaFaixa | null;
    readonly porAbrir: boolean;
  }) {
    this.id = campos.id;
    this.grupoId = campos.grupoId ?? null;
    this.revisor = campos.revisor;
    this.resumoDoQue = campos.resumoDoQue;
    this.prazo = campos.prazo ?? null;
    this.atrasado = campos.atrasado;
    this.situacao = campos.situacao;
    this.progresso = campos.progresso;
    this.ultimoAcesso = campos.ultimoAcesso ?? null;
    this.resumo = campos.resumo ?? null;
    this.enviado = campos.enviado;
    this.podeLembrar = campos.podeLembrar;
    this.oQue = campos.oQue;
    this.desenho = campos.desenho;
    this.criadoEm = campos.criadoEm;
    this.concluidoEm = campos.concluidoEm ?? null;
    this.quemPediu = campos.quemPediu ?? null;
    this.recado = campos.recado ?? null;
    this.itens = listaFixa(campos.itens);
    this.souRevisor = campos.souRevisor;
    this.edita = campos.edita;
    this.faixa = campos.faixa ?? null;
    this.porAbrir = campos.porAbrir;
  }

  get situacaoTexto(): string {
    return this.#situacaoTexto ?? this.situacao.json;
  }

  get oQueTexto(): string {
    return this.#oQueTexto ?? this.oQue.json;
  }

  static fromJson(v: unknown, caminho = ''): DetalheDoPedido {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oGrupoId = proprio(o, 'grupoId');
    const grupoId = oGrupoId === undefined || oGrupoId === null ? null : lerTexto(oGrupoId, campo(caminho, 'grupoId'));
    const oRevisor = proprio(o, 'revisor');
    const revisor = RevisorDoPedido.fromJson(oRevisor, campo(caminho, 'revisor'));
    const oResumoDoQue = proprio(o, 'resumoDoQue');
    const resumoDoQue = lerTexto(oResumoDoQue, campo(caminho, 'resumoDoQue'));
    const oPrazo = proprio(o, 'prazo');
    const prazo = oPrazo === undefined || oPrazo === null ? null : lerTexto(oPrazo, campo(caminho, 'prazo'));
    const oAtrasado = proprio(o, 'atrasado');
    const atrasado = lerBooleano(oAtrasado, campo(caminho, 'atrasado'));
    const oSituacao = proprio(o, 'situacao');
    const situacao = lerEnum('SituacaoDoPedido', SituacaoDoPedido.deTexto, SituacaoDoPedido.desconhecido, oSituacao, campo(caminho, 'situacao'));
    const oProgresso = proprio(o, 'progresso');
    const progresso = ProgressoDoPedidoNaApi.fromJson(oProgresso, campo(caminho, 'progresso'));
    const oUltimoAcesso = proprio(o, 'ultimoAcesso');
    const ultimoAcesso = oUltimoAcesso === undefined || oUltimoAcesso === null ? null : lerData(oUltimoAcesso, campo(caminho, 'ultimoAcesso'));
    const oResumo = proprio(o, 'resumo');
    const resumo = oResumo === undefined || oResumo === null ? null : lerTexto(oResumo, campo(caminho, 'resumo'));
    const oEnviado = proprio(o, 'enviado');
    const enviado = lerBooleano(oEnviado, campo(caminho, 'enviado'));
    const oPodeLembrar = proprio(o, 'podeLembrar');
    const podeLembrar = lerBooleano(oPodeLembrar, campo(caminho, 'podeLembrar'));
    const oOQue = proprio(o, 'oQue');
    const oQue = lerEnum('OQueRevisar', OQueRevisar.deTexto, OQueRevisar.desconhecido, oOQue, campo(caminho, 'oQue'));
    const oDesenho = proprio(o, 'desenho');
    const desenho = DesenhoDoPedido.fromJson(oDesenho, campo(caminho, 'desenho'));
    const oCriadoEm = proprio(o, 'criadoEm');
    const criadoEm = lerData(oCriadoEm, campo(caminho, 'criadoEm'));
    const oConcluidoEm = proprio(o, 'concluidoEm');
    const concluidoEm = oConcluidoEm === undefined || oConcluidoEm === null ? null : lerData(oConcluidoEm, campo(caminho, 'concluidoEm'));
    const oQuemPediu = proprio(o, 'quemPediu');
    const quemPediu = oQuemPediu === undefined || oQuemPediu === null ? null : lerTexto(oQuemPediu, campo(caminho, 'quemPediu'));
    const oRecado = proprio(o, 'recado');
    const recado = oRecado === undefined || oRecado === null ? null : lerTexto(oRecado, campo(caminho, 'recado'));
    const oItens = proprio(o, 'itens');
    const itens = lerLista(oItens, campo(caminho, 'itens'), (x, cx) => ItemDoPedidoNaApi.fromJson(x, cx));
    const oSouRevisor = proprio(o, 'souRevisor');
    const souRevisor = lerBooleano(oSouRevisor, campo(caminho, 'souRevisor'));
    const oEdita = proprio(o, 'edita');
    const edita = lerBooleano(oEdita, campo(caminho, 'edita'));
    const oFaixa = proprio(o, 'faixa');
    const faixa = oFaixa === undefined || oFaixa === null ? null : PedidoNaFaixa.fromJson(oFaixa, campo(caminho, 'faixa'));
    const oPorAbrir = proprio(o, 'porAbrir');
    const porAbrir = lerBooleano(oPorAbrir, campo(caminho, 'porAbrir'));
    const r = new DetalheDoPedido({ id, grupoId, revisor, resumoDoQue, prazo, atrasado, situacao, progresso, ultimoAcesso, resumo, enviado, podeLembrar, oQue, desenho, criadoEm, concluidoEm, quemPediu, recado, itens, souRevisor, edita, faixa, porAbrir });
    r.#situacaoTexto = lerTexto(oSituacao, campo(caminho, 'situacao'));
    r.#oQueTexto = lerTexto(oOQue, campo(caminho, 'oQue'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['grupoId'] = this.grupoId === null ? null : this.grupoId;
    j['revisor'] = this.revisor.toJson();
    j['resumoDoQue'] = this.resumoDoQue;
    j['prazo'] = this.prazo === null ? null : this.prazo;
    j['atrasado'] = this.atrasado;
    j['situacao'] = this.situacao.json;
    j['progresso'] = this.progresso.toJson();
    j['ultimoAcesso'] = this.ultimoAcesso === null ? null : this.ultimoAcesso;
    j['resumo'] = this.resumo === null ? null : this.resumo;
    j['enviado'] = this.enviado;
    j['podeLembrar'] = this.podeLembrar;
    j['oQue'] = this.oQue.json;
    j['desenho'] = this.desenho.toJson();
    j['criadoEm'] = this.criadoEm;
    j['concluidoEm'] = this.concluidoEm === null ? null : this.concluidoEm;
    j['quemPediu'] = this.quemPediu === null ? null : this.quemPediu;
    j['recado'] = this.recado === null ? null : this.recado;
    j['itens'] = this.itens.map((i) => i.toJson());
    j['souRevisor'] = this.souRevisor;
    j['edita'] = this.edita;
    j['faixa'] = this.faixa === null ? null : this.faixa.toJson();
    j['porAbrir'] = this.porAbrir;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, DetalheDoPedido)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.grupoId, o.grupoId) &&
      igualProfundo(this.revisor, o.revisor) &&
      igualProfundo(this.resumoDoQue, o.resumoDoQue) &&
      igualProfundo(this.prazo, o.prazo) &&
      igualProfundo(this.atrasado, o.atrasado) &&
      igualProfundo(this.situacao, o.situacao) &&
      igualProfundo(this.progresso, o.progresso) &&
      igualProfundo(this.ultimoAcesso, o.ultimoAcesso) &&
      igualProfundo(this.resumo, o.resumo) &&
      igualProfundo(this.enviado, o.enviado) &&
      igualProfundo(this.podeLembrar, o.podeLembrar) &&
      igualProfundo(this.oQue, o.oQue) &&
      igualProfundo(this.desenho, o.desenho) &&
      igualProfundo(this.criadoEm, o.criadoEm) &&
      igualProfundo(this.concluidoEm, o.concluidoEm) &&
      igualProfundo(this.quemPediu, o.quemPediu) &&
      igualProfundo(this.recado, o.recado) &&
      igualProfundo(this.itens, o.itens) &&
      igualProfundo(this.souRevisor, o.souRevisor) &&
      igualProfundo(this.edita, o.edita) &&
      igualProfundo(this.faixa, o.faixa) &&
      igualProfundo(this.porAbrir, o.porAbrir) &&
      (this.situacao !== SituacaoDoPedido.desconhecido || this.#situacaoTexto === o.#situacaoTexto) &&
      (this.oQue !== OQueRevisar.desconhecido || this.#oQueTexto === o.#oQueTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DetalheDoPedido');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.grupoId));
    h = combinar(h, hashProfundo(this.revisor));
    h = combinar(h, hashProfundo(this.resumoDoQue));
    h = combinar(h, hashProfundo(this.prazo));
    h = combinar(h, hashProfundo(this.atrasado));
    h = combinar(h, hashProfundo(this.situacao));
    h = combinar(h, hashProfundo(this.progresso));
    h = combinar(h, hashProfundo(this.ultimoAcesso));
    h = combinar(h, hashProfundo(this.resumo));
    h = combinar(h, hashProfundo(this.enviado));
    h = combinar(h, hashProfundo(this.podeLembrar));
    h = combinar(h, hashProfundo(this.oQue));
    h = combinar(h, hashProfundo(this.desenho));
    h = combinar(h, hashProfundo(this.criadoEm));
    h = combinar(h, hashProfundo(this.concluidoEm));
    h = combinar(h, hashProfundo(this.quemPediu));
    h = combinar(h, hashProfundo(this.recado));
    h = combinar(h, hashProfundo(this.itens));
    h = combinar(h, hashProfundo(this.souRevisor));
    h = combinar(h, hashProfundo(this.edita));
    h = combinar(h, hashProfundo(this.faixa));
    h = combinar(h, hashProfundo(this.porAbrir));
    return h;
  }

  toString(): string {
    return `DetalheDoPedido(id: ${String(this.id)}, grupoId: ${String(this.grupoId)}, revisor: ${String(this.revisor)}, resumoDoQue: ${String(this.resumoDoQue)}, prazo: ${String(this.prazo)}, atrasado: ${String(this.atrasado)}, situacao: ${String(this.situacao)}, progresso: ${String(this.progresso)}, ultimoAcesso: ${String(this.ultimoAcesso)}, resumo: ${String(this.resumo)}, enviado: ${String(this.enviado)}, podeLembrar: ${String(this.podeLembrar)}, oQue: ${String(this.oQue)}, desenho: ${String(this.desenho)}, criadoEm: ${String(this.criadoEm)}, concluidoEm: ${String(this.concluidoEm)}, quemPediu: ${String(this.quemPediu)}, recado: ${String(this.recado)}, itens: ${String(this.itens)}, souRevisor: ${String(this.souRevisor)}, edita: ${String(this.edita)}, faixa: ${String(this.faixa)}, porAbrir: ${String(this.porAbrir)})`;
  }
}

export class DesenhoDoPedido {
  readonly id: string;
  readonly tipo: TipoDeEstrutura;
  readonly nome: string;
  #tipoTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly tipo: TipoDeEstrutura;
    readonly nome: string;
  }) {
    this.id = campos.id;
    this.tipo = campos.tipo;
    this.nome = campos.nome;
  }

  get tipoTexto(): string {
    return this.#tipoTexto ?? this.tipo.json;
  }

  static fromJson(v: unknown, caminho = ''): DesenhoDoPedido {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oTipo = proprio(o, 'tipo');
    const tipo = lerEnum('TipoDeEstrutura', TipoDeEstrutura.deTexto, TipoDeEstrutura.desconhecido, oTipo, campo(caminho, 'tipo'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const r = new DesenhoDoPedido({ id, tipo, nome });
    r.#tipoTexto = lerTexto(oTipo, campo(caminho, 'tipo'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['tipo'] = this.tipo.json;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, DesenhoDoPedido)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.nome, o.nome) &&
      (this.tipo !== TipoDeEstrutura.desconhecido || this.#tipoTexto === o.#tipoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DesenhoDoPedido');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `DesenhoDoPedido(id: ${String(this.id)}, tipo: ${String(this.tipo)}, nome: ${String(this.nome)})`;
  }
}

export class ProgressoDoPedidoNaApi {
  readonly total: number;
  readonly respondidos: number;

  constructor(campos: {
    readonly total: number;
    readonly respondidos: number;
  }) {
    this.total = campos.total;
    this.respondidos = campos.respondidos;
  }

  static fromJson(v: unknown, caminho = ''): ProgressoDoPedidoNaApi {
    const o = lerObjeto(v, caminho);
    const oTotal = proprio(o, 'total');
    const total = lerInteiro(oTotal, campo(caminho, 'total'));
    const oRespondidos = proprio(o, 'respondidos');
    const respondidos = lerInteiro(oRespondidos, campo(caminho, 'respondidos'));
    return new ProgressoDoPedidoNaApi({ total, respondidos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['total'] = this.total;
    j['respondidos'] = this.respondidos;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProgressoDoPedidoNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.total, o.total) &&
      igualProfundo(this.respondidos, o.respondidos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProgressoDoPedidoNaApi');
    h = combinar(h, hashProfundo(this.total));
    h = combinar(h, hashProfundo(this.respondidos));
    return h;
  }

  toString(): string {
    return `ProgressoDoPedidoNaApi(total: ${String(this.total)}, respondidos: ${String(this.respondidos)})`;
  }
}

export class RevisorDoPedido {
  readonly nome: string;
  readonly email: string;
  readonly papel: PapelDoRevisor;
  #papelTexto: string | null = null;

  constructor(campos: {
    readonly nome: string;
    readonly email: string;
    readonly papel: PapelDoRevisor;
  }) {
    this.nome = campos.nome;
    this.email = campos.email;
    this.papel = campos.papel;
  }

  get papelTexto(): string {
    return this.#papelTexto ?? this.papel.json;
  }

  static fromJson(v: unknown, caminho = ''): RevisorDoPedido {
    const o = lerObjeto(v, caminho);
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oEmail = proprio(o, 'email');
    const email = lerTexto(oEmail, campo(caminho, 'email'));
    const oPapel = proprio(o, 'papel');
    const papel = lerEnum('PapelDoRevisor', PapelDoRevisor.deTexto, PapelDoRevisor.desconhecido, oPapel, campo(caminho, 'papel'));
    const r = new RevisorDoPedido({ nome, email, papel });
    r.#papelTexto = lerTexto(oPapel, campo(caminho, 'papel'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    j['email'] = this.email;
    j['papel'] = this.papel.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, RevisorDoPedido)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.email, o.email) &&
      igualProfundo(this.papel, o.papel) &&
      (this.papel !== PapelDoRevisor.desconhecido || this.#papelTexto === o.#papelTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('RevisorDoPedido');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.email));
    h = combinar(h, hashProfundo(this.papel));
    return h;
  }

  toString(): string {
    return `RevisorDoPedido(nome: ${String(this.nome)}, email: ${String(this.email)}, papel: ${String(this.papel)})`;
  }
}

export class RevisoesPedidosListarEntrada {
  readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, RevisoesPedidosListarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('RevisoesPedidosListarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    return h;
  }

  toString(): string {
    return 'RevisoesPedidosListarEntrada';
  }
}

export class RevisoesPedidosVerEntrada {
  readonly organizacaoId: string;
  readonly pedidoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pedidoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.pedidoId = campos.pedidoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['pedidoId'] = this.pedidoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, RevisoesPedidosVerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.pedidoId, o.pedidoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('RevisoesPedidosVerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.pedidoId));
    return h;
  }

  toString(): string {
    return 'RevisoesPedidosVerEntrada';
  }
}

export class RevisoesPedidosAbrirEntrada {
  readonly organizacaoId: string;
  readonly pedidoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pedidoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.pedidoId = campos.pedidoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['pedidoId'] = this.pedidoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, RevisoesPedidosAbrirEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.pedidoId, o.pedidoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('RevisoesPedidosAbrirEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.pedidoId));
    return h;
  }

  toString(): string {
    return 'RevisoesPedidosAbrirEntrada';
  }
}

export class RevisoesPedidosCancelarEntrada {
  readonly organizacaoId: string;
  readonly pedidoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pedidoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.pedidoId = campos.pedidoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['pedidoId'] = this.pedidoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, RevisoesPedidosCancelarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.pedidoId, o.pedidoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('RevisoesPedidosCancelarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.pedidoId));
    return h;
  }

  toString(): string {
    return 'RevisoesPedidosCancelarEntrada';
  }
}

export class RevisoesPedidosLembrarEntrada {
  readonly organizacaoId: string;
  readonly pedidoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pedidoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.pedidoId = campos.pedidoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['pedidoId'] = this.pedidoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, RevisoesPedidosLembrarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.pedidoId, o.pedidoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('RevisoesPedidosLembrarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.pedidoId));
    return h;
  }

  toString(): string {
    return 'RevisoesPedidosLembrarEntrada';
  }
}

export class RevisoesPedidosConcluirEntrada {
  readonly organizacaoId: string;
  readonly pedidoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pedidoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.pedidoId = campos.pedidoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['pedidoId'] = this.pedidoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, RevisoesPedidosConcluirEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.pedidoId, o.pedidoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('RevisoesPedidosConcluirEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.pedidoId));
    return h;
  }

  toString(): string {
    return 'RevisoesPedidosConcluirEntrada';
  }
}

const LER_LISTAR = (v: unknown) => PedidosDeRevisao.fromJson(v, '');
const LER_VER = (v: unknown) => DetalheDoPedido.fromJson(v, '');
const LER_ABRIR = (v: unknown) => DetalheDoPedido.fromJson(v, '');
const LER_CANCELAR = (v: unknown) => DetalheDoPedido.fromJson(v, '');
const LER_LEMBRAR = (v: unknown) => DetalheDoPedido.fromJson(v, '');
const LER_CONCLUIR = (v: unknown) => DetalheDoPedido.fromJson(v, '');

export class RevisoesPedidos {
  static readonly consultaDeListar: Consulta<RevisoesPedidosListarEntrada, PedidosDeRevisao> = new Consulta({
    nome: 'revisoes/pedidos/listar',
    leitor: (transporte, entrada, opcoes) => new RevisoesPedidos(transporte).listar(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDeVer: Consulta<RevisoesPedidosVerEntrada, DetalheDoPedido> = new Consulta({
    nome: 'revisoes/pedidos/ver',
    leitor: (transporte, entrada, opcoes) => new RevisoesPedidos(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async listar(entrada: RevisoesPedidosListarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<PedidosDeRevisao> {
    return this.transporte.chamar('revisoes/pedidos', 'listar', entrada.toJson(), LER_LISTAR, opcoes);
  }

  async ver(entrada: RevisoesPedidosVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<DetalheDoPedido> {
    return this.transporte.chamar('revisoes/pedidos', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async abrir(entrada: RevisoesPedidosAbrirEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<DetalheDoPedido> {
    return this.transporte.chamar('revisoes/pedidos', 'abrir', entrada.toJson(), LER_ABRIR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async cancelar(entrada: RevisoesPedidosCancelarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<DetalheDoPedido> {
    return this.transporte.chamar('revisoes/pedidos', 'cancelar', entrada.toJson(), LER_CANCELAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async lembrar(entrada: RevisoesPedidosLembrarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<DetalheDoPedido> {
    return this.transporte.chamar('revisoes/pedidos', 'lembrar', entrada.toJson(), LER_LEMBRAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async concluir(entrada: RevisoesPedidosConcluirEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<DetalheDoPedido> {
    return this.transporte.chamar('revisoes/pedidos', 'concluir', entrada.toJson(), LER_CONCLUIR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
