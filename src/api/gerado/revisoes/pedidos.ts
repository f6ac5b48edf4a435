// Gerado por ferramentas/gerar_api.ts de contrato/revisoes/pedidos.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { OQueRevisar } from '../../../dominio/listas/o_que_revisar';
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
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
    readonly situacaoTexto?: string | null;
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
    r.#situacaoTexto = (mudar.situacao === undefined || mudar.situacao === null) ? this.#situacaoTexto : (mudar.situacaoTexto ?? null);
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

export class RevisoesPedidosOpcoesEntrada {
  readonly organizacaoId: string;
  readonly de: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly de?: string | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.de = campos.de ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['de'] = this.de === null ? null : this.de;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, RevisoesPedidosOpcoesEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.de, o.de)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('RevisoesPedidosOpcoesEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.de));
    return h;
  }

  toString(): string {
    return 'RevisoesPedidosOpcoesEntrada';
  }
}

export class RevisoesPedidosPreviaEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly oQue: OQueRevisar;
  readonly linhagens: readonly string[];
  readonly areaId: string | null;
  readonly processos: readonly string[];
  readonly recado: string | null;
  readonly prazo: string | null;
  readonly anteriorId: string | null;
  readonly nome: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly oQue: OQueRevisar;
    readonly linhagens: readonly string[];
    readonly areaId?: string | null;
    readonly processos: readonly string[];
    readonly recado?: string | null;
    readonly prazo?: string | null;
    readonly anteriorId?: string | null;
    readonly nome: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.oQue = campos.oQue;
    this.linhagens = listaFixa(campos.linhagens);
    this.areaId = campos.areaId ?? null;
    this.processos = listaFixa(campos.processos);
    this.recado = campos.recado ?? null;
    this.prazo = campos.prazo ?? null;
    this.anteriorId = campos.anteriorId ?? null;
    this.nome = campos.nome;
  }

  get oQueTexto(): string {
    return this.oQue.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['oQue'] = this.oQue.json;
    j['linhagens'] = [...this.linhagens];
    j['areaId'] = this.areaId === null ? null : this.areaId;
    j['processos'] = [...this.processos];
    j['recado'] = this.recado === null ? null : this.recado;
    j['prazo'] = this.prazo === null ? null : this.prazo;
    j['anteriorId'] = this.anteriorId === null ? null : this.anteriorId;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, RevisoesPedidosPreviaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.oQue, o.oQue) &&
      igualProfundo(this.linhagens, o.linhagens) &&
      igualProfundo(this.areaId, o.areaId) &&
      igualProfundo(this.processos, o.processos) &&
      igualProfundo(this.recado, o.recado) &&
      igualProfundo(this.prazo, o.prazo) &&
      igualProfundo(this.anteriorId, o.anteriorId) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('RevisoesPedidosPreviaEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.oQue));
    h = combinar(h, hashProfundo(this.linhagens));
    h = combinar(h, hashProfundo(this.areaId));
    h = combinar(h, hashProfundo(this.processos));
    h = combinar(h, hashProfundo(this.recado));
    h = combinar(h, hashProfundo(this.prazo));
    h = combinar(h, hashProfundo(this.anteriorId));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return 'RevisoesPedidosPreviaEntrada';
  }
}

export class RevisoesPedidosPedirEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly oQue: OQueRevisar;
  readonly linhagens: readonly string[];
  readonly areaId: string | null;
  readonly processos: readonly string[];
  readonly recado: string | null;
  readonly prazo: string | null;
  readonly anteriorId: string | null;
  readonly membros: readonly string[];
  readonly todosOsColaboradores: boolean;
  readonly novos: readonly NovoRevisor[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly oQue: OQueRevisar;
    readonly linhagens: readonly string[];
    readonly areaId?: string | null;
    readonly processos: readonly string[];
    readonly recado?: string | null;
    readonly prazo?: string | null;
    readonly anteriorId?: string | null;
    readonly membros: readonly string[];
    readonly todosOsColaboradores: boolean;
    readonly novos: readonly NovoRevisor[];
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.oQue = campos.oQue;
    this.linhagens = listaFixa(campos.linhagens);
    this.areaId = campos.areaId ?? null;
    this.processos = listaFixa(campos.processos);
    this.recado = campos.recado ?? null;
    this.prazo = campos.prazo ?? null;
    this.anteriorId = campos.anteriorId ?? null;
    this.membros = listaFixa(campos.membros);
    this.todosOsColaboradores = campos.todosOsColaboradores;
    this.novos = listaFixa(campos.novos);
  }

  get oQueTexto(): string {
    return this.oQue.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['oQue'] = this.oQue.json;
    j['linhagens'] = [...this.linhagens];
    j['areaId'] = this.areaId === null ? null : this.areaId;
    j['processos'] = [...this.processos];
    j['recado'] = this.recado === null ? null : this.recado;
    j['prazo'] = this.prazo === null ? null : this.prazo;
    j['anteriorId'] = this.anteriorId === null ? null : this.anteriorId;
    j['membros'] = [...this.membros];
    j['todosOsColaboradores'] = this.todosOsColaboradores;
    j['novos'] = this.novos.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, RevisoesPedidosPedirEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.oQue, o.oQue) &&
      igualProfundo(this.linhagens, o.linhagens) &&
      igualProfundo(this.areaId, o.areaId) &&
      igualProfundo(this.processos, o.processos) &&
      igualProfundo(this.recado, o.recado) &&
      igualProfundo(this.prazo, o.prazo) &&
      igualProfundo(this.anteriorId, o.anteriorId) &&
      igualProfundo(this.membros, o.membros) &&
      igualProfundo(this.todosOsColaboradores, o.todosOsColaboradores) &&
      igualProfundo(this.novos, o.novos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('RevisoesPedidosPedirEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.oQue));
    h = combinar(h, hashProfundo(this.linhagens));
    h = combinar(h, hashProfundo(this.areaId));
    h = combinar(h, hashProfundo(this.processos));
    h = combinar(h, hashProfundo(this.recado));
    h = combinar(h, hashProfundo(this.prazo));
    h = combinar(h, hashProfundo(this.anteriorId));
    h = combinar(h, hashProfundo(this.membros));
    h = combinar(h, hashProfundo(this.todosOsColaboradores));
    h = combinar(h, hashProfundo(this.novos));
    return h;
  }

  toString(): string {
    return 'RevisoesPedidosPedirEntrada';
  }
}

export class NovoRevisor {
  readonly email: string;
  readonly nome: string;
  readonly pessoaId: string | null;

  constructor(campos: {
    readonly email: string;
    readonly nome: string;
    readonly pessoaId?: string | null;
  }) {
    this.email = campos.email;
    this.nome = campos.nome;
    this.pessoaId = campos.pessoaId ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['email'] = this.email;
    j['nome'] = this.nome;
    j['pessoaId'] = this.pessoaId === null ? null : this.pessoaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NovoRevisor)) return false;
    const o = outro;
    return (
      igualProfundo(this.email, o.email) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.pessoaId, o.pessoaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NovoRevisor');
    h = combinar(h, hashProfundo(this.email));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.pessoaId));
    return h;
  }

  toString(): string {
    return 'NovoRevisor';
  }
}

export class OpcoesDoPedido {
  readonly podeConvidarLeitor: boolean;
  readonly membros: readonly MembroParaPedir[];
  readonly pessoasSemAcesso: readonly PessoaParaPedir[];
  readonly desenhos: readonly DesenhoParaPedir[];
  readonly areas: readonly AreaParaPedir[];
  readonly processos: readonly ProcessoParaPedir[];
  readonly marca: string;
  readonly anterior: PedidoAnterior | null;

  constructor(campos: {
    readonly podeConvidarLeitor: boolean;
    readonly membros: readonly MembroParaPedir[];
    readonly pessoasSemAcesso: readonly PessoaParaPedir[];
    readonly desenhos: readonly DesenhoParaPedir[];
    readonly areas: readonly AreaParaPedir[];
    readonly processos: readonly ProcessoParaPedir[];
    readonly marca: string;
    readonly anterior?: PedidoAnterior | null;
  }) {
    this.podeConvidarLeitor = campos.podeConvidarLeitor;
    this.membros = listaFixa(campos.membros);
    this.pessoasSemAcesso = listaFixa(campos.pessoasSemAcesso);
    this.desenhos = listaFixa(campos.desenhos);
    this.areas = listaFixa(campos.areas);
    this.processos = listaFixa(campos.processos);
    this.marca = campos.marca;
    this.anterior = campos.anterior ?? null;
  }

  static fromJson(v: unknown, caminho = ''): OpcoesDoPedido {
    const o = lerObjeto(v, caminho);
    const oPodeConvidarLeitor = proprio(o, 'podeConvidarLeitor');
    const podeConvidarLeitor = lerBooleano(oPodeConvidarLeitor, campo(caminho, 'podeConvidarLeitor'));
    const oMembros = proprio(o, 'membros');
    const membros = lerLista(oMembros, campo(caminho, 'membros'), (x, cx) => MembroParaPedir.fromJson(x, cx));
    const oPessoasSemAcesso = proprio(o, 'pessoasSemAcesso');
    const pessoasSemAcesso = lerLista(oPessoasSemAcesso, campo(caminho, 'pessoasSemAcesso'), (x, cx) => PessoaParaPedir.fromJson(x, cx));
    const oDesenhos = proprio(o, 'desenhos');
    const desenhos = lerLista(oDesenhos, campo(caminho, 'desenhos'), (x, cx) => DesenhoParaPedir.fromJson(x, cx));
    const oAreas = proprio(o, 'areas');
    const areas = lerLista(oAreas, campo(caminho, 'areas'), (x, cx) => AreaParaPedir.fromJson(x, cx));
    const oProcessos = proprio(o, 'processos');
    const processos = lerLista(oProcessos, campo(caminho, 'processos'), (x, cx) => ProcessoParaPedir.fromJson(x, cx));
    const oMarca = proprio(o, 'marca');
    const marca = lerTexto(oMarca, campo(caminho, 'marca'));
    const oAnterior = proprio(o, 'anterior');
    const anterior = oAnterior === undefined || oAnterior === null ? null : PedidoAnterior.fromJson(oAnterior, campo(caminho, 'anterior'));
    return new OpcoesDoPedido({ podeConvidarLeitor, membros, pessoasSemAcesso, desenhos, areas, processos, marca, anterior });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['podeConvidarLeitor'] = this.podeConvidarLeitor;
    j['membros'] = this.membros.map((i) => i.toJson());
    j['pessoasSemAcesso'] = this.pessoasSemAcesso.map((i) => i.toJson());
    j['desenhos'] = this.desenhos.map((i) => i.toJson());
    j['areas'] = this.areas.map((i) => i.toJson());
    j['processos'] = this.processos.map((i) => i.toJson());
    j['marca'] = this.marca;
    j['anterior'] = this.anterior === null ? null : this.anterior.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OpcoesDoPedido)) return false;
    const o = outro;
    return (
      igualProfundo(this.podeConvidarLeitor, o.podeConvidarLeitor) &&
      igualProfundo(this.membros, o.membros) &&
      igualProfundo(this.pessoasSemAcesso, o.pessoasSemAcesso) &&
      igualProfundo(this.desenhos, o.desenhos) &&
      igualProfundo(this.areas, o.areas) &&
      igualProfundo(this.processos, o.processos) &&
      igualProfundo(this.marca, o.marca) &&
      igualProfundo(this.anterior, o.anterior)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OpcoesDoPedido');
    h = combinar(h, hashProfundo(this.podeConvidarLeitor));
    h = combinar(h, hashProfundo(this.membros));
    h = combinar(h, hashProfundo(this.pessoasSemAcesso));
    h = combinar(h, hashProfundo(this.desenhos));
    h = combinar(h, hashProfundo(this.areas));
    h = combinar(h, hashProfundo(this.processos));
    h = combinar(h, hashProfundo(this.marca));
    h = combinar(h, hashProfundo(this.anterior));
    return h;
  }

  toString(): string {
    return `OpcoesDoPedido(podeConvidarLeitor: ${String(this.podeConvidarLeitor)}, membros: ${String(this.membros)}, pessoasSemAcesso: ${String(this.pessoasSemAcesso)}, desenhos: ${String(this.desenhos)}, areas: ${String(this.areas)}, processos: ${String(this.processos)}, marca: ${String(this.marca)}, anterior: ${String(this.anterior)})`;
  }
}

export class MembroParaPedir {
  readonly acessoId: string;
  readonly nome: string;
  readonly email: string;
  readonly papel: PapelDoMembro;
  readonly cargo: string | null;
  #papelTexto: string | null = null;

  constructor(campos: {
    readonly acessoId: string;
    readonly nome: string;
    readonly email: string;
    readonly papel: PapelDoMembro;
    readonly cargo?: string | null;
  }) {
    this.acessoId = campos.acessoId;
    this.nome = campos.nome;
    this.email = campos.email;
    this.papel = campos.papel;
    this.cargo = campos.cargo ?? null;
  }

  get papelTexto(): string {
    return this.#papelTexto ?? this.papel.json;
  }

  static fromJson(v: unknown, caminho = ''): MembroParaPedir {
    const o = lerObjeto(v, caminho);
    const oAcessoId = proprio(o, 'acessoId');
    const acessoId = lerTexto(oAcessoId, campo(caminho, 'acessoId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oEmail = proprio(o, 'email');
    const email = lerTexto(oEmail, campo(caminho, 'email'));
    const oPapel = proprio(o, 'papel');
    const papel = lerEnum('PapelDoMembro', PapelDoMembro.deTexto, PapelDoMembro.desconhecido, oPapel, campo(caminho, 'papel'));
    const oCargo = proprio(o, 'cargo');
    const cargo = oCargo === undefined || oCargo === null ? null : lerTexto(oCargo, campo(caminho, 'cargo'));
    const r = new MembroParaPedir({ acessoId, nome, email, papel, cargo });
    r.#papelTexto = lerTexto(oPapel, campo(caminho, 'papel'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['acessoId'] = this.acessoId;
    j['nome'] = this.nome;
    j['email'] = this.email;
    j['papel'] = this.papel.json;
    j['cargo'] = this.cargo === null ? null : this.cargo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, MembroParaPedir)) return false;
    const o = outro;
    return (
      igualProfundo(this.acessoId, o.acessoId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.email, o.email) &&
      igualProfundo(this.papel, o.papel) &&
      igualProfundo(this.cargo, o.cargo) &&
      (this.papel !== PapelDoMembro.desconhecido || this.#papelTexto === o.#papelTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('MembroParaPedir');
    h = combinar(h, hashProfundo(this.acessoId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.email));
    h = combinar(h, hashProfundo(this.papel));
    h = combinar(h, hashProfundo(this.cargo));
    return h;
  }

  toString(): string {
    return `MembroParaPedir(acessoId: ${String(this.acessoId)}, nome: ${String(this.nome)}, email: ${String(this.email)}, papel: ${String(this.papel)}, cargo: ${String(this.cargo)})`;
  }
}

export class PessoaParaPedir {
  readonly id: string;
  readonly nome: string;
  readonly cargo: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly cargo: string;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.cargo = campos.cargo;
  }

  static fromJson(v: unknown, caminho = ''): PessoaParaPedir {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oCargo = proprio(o, 'cargo');
    const cargo = lerTexto(oCargo, campo(caminho, 'cargo'));
    return new PessoaParaPedir({ id, nome, cargo });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['cargo'] = this.cargo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PessoaParaPedir)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.cargo, o.cargo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PessoaParaPedir');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.cargo));
    return h;
  }

  toString(): string {
    return `PessoaParaPedir(id: ${String(this.id)}, nome: ${String(this.nome)}, cargo: ${String(this.cargo)})`;
  }
}

export class DesenhoParaPedir {
  readonly id: string;
  readonly tipo: TipoDeEstrutura;
  readonly nome: string;
  readonly cargos: readonly CargoParaPedir[];
  #tipoTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly tipo: TipoDeEstrutura;
    readonly nome: string;
    readonly cargos: readonly CargoParaPedir[];
  }) {
    this.id = campos.id;
    this.tipo = campos.tipo;
    this.nome = campos.nome;
    this.cargos = listaFixa(campos.cargos);
  }

  get tipoTexto(): string {
    return this.#tipoTexto ?? this.tipo.json;
  }

  static fromJson(v: unknown, caminho = ''): DesenhoParaPedir {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oTipo = proprio(o, 'tipo');
    const tipo = lerEnum('TipoDeEstrutura', TipoDeEstrutura.deTexto, TipoDeEstrutura.desconhecido, oTipo, campo(caminho, 'tipo'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oCargos = proprio(o, 'cargos');
    const cargos = lerLista(oCargos, campo(caminho, 'cargos'), (x, cx) => CargoParaPedir.fromJson(x, cx));
    const r = new DesenhoParaPedir({ id, tipo, nome, cargos });
    r.#tipoTexto = lerTexto(oTipo, campo(caminho, 'tipo'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['tipo'] = this.tipo.json;
    j['nome'] = this.nome;
    j['cargos'] = this.cargos.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, DesenhoParaPedir)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.cargos, o.cargos) &&
      (this.tipo !== TipoDeEstrutura.desconhecido || this.#tipoTexto === o.#tipoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DesenhoParaPedir');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.cargos));
    return h;
  }

  toString(): string {
    return `DesenhoParaPedir(id: ${String(this.id)}, tipo: ${String(this.tipo)}, nome: ${String(this.nome)}, cargos: ${String(this.cargos)})`;
  }
}

export class CargoParaPedir {
  readonly linhagemId: string;
  readonly nome: string;
  readonly areaId: string | null;
  readonly aValidar: number;

  constructor(campos: {
    readonly linhagemId: string;
    readonly nome: string;
    readonly areaId?: string | null;
    readonly aValidar: number;
  }) {
    this.linhagemId = campos.linhagemId;
    this.nome = campos.nome;
    this.areaId = campos.areaId ?? null;
    this.aValidar = campos.aValidar;
  }

  static fromJson(v: unknown, caminho = ''): CargoParaPedir {
    const o = lerObjeto(v, caminho);
    const oLinhagemId = proprio(o, 'linhagemId');
    const linhagemId = lerTexto(oLinhagemId, campo(caminho, 'linhagemId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oAreaId = proprio(o, 'areaId');
    const areaId = oAreaId === undefined || oAreaId === null ? null : lerTexto(oAreaId, campo(caminho, 'areaId'));
    const oAValidar = proprio(o, 'aValidar');
    const aValidar = lerInteiro(oAValidar, campo(caminho, 'aValidar'));
    return new CargoParaPedir({ linhagemId, nome, areaId, aValidar });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['linhagemId'] = this.linhagemId;
    j['nome'] = this.nome;
    j['areaId'] = this.areaId === null ? null : this.areaId;
    j['aValidar'] = this.aValidar;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargoParaPedir)) return false;
    const o = outro;
    return (
      igualProfundo(this.linhagemId, o.linhagemId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.areaId, o.areaId) &&
      igualProfundo(this.aValidar, o.aValidar)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargoParaPedir');
    h = combinar(h, hashProfundo(this.linhagemId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.areaId));
    h = combinar(h, hashProfundo(this.aValidar));
    return h;
  }

  toString(): string {
    return `CargoParaPedir(linhagemId: ${String(this.linhagemId)}, nome: ${String(this.nome)}, areaId: ${String(this.areaId)}, aValidar: ${String(this.aValidar)})`;
  }
}

export class AreaParaPedir {
  readonly id: string;
  readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): AreaParaPedir {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new AreaParaPedir({ id, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AreaParaPedir)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AreaParaPedir');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `AreaParaPedir(id: ${String(this.id)}, nome: ${String(this.nome)})`;
  }
}

export class ProcessoParaPedir {
  readonly id: string;
  readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): ProcessoParaPedir {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new ProcessoParaPedir({ id, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessoParaPedir)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessoParaPedir');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `ProcessoParaPedir(id: ${String(this.id)}, nome: ${String(this.nome)})`;
  }
}

export class PedidoAnterior {
  readonly id: string;
  readonly revisor: RevisorDoAnterior;
  readonly desenhoId: string;
  readonly oQue: OQueRevisar;
  readonly linhagens: readonly string[];
  readonly areaId: string | null;
  readonly processos: readonly string[];
  readonly recado: string | null;
  readonly mudaram: readonly string[];
  #oQueTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly revisor: RevisorDoAnterior;
    readonly desenhoId: string;
    readonly oQue: OQueRevisar;
    readonly linhagens: readonly string[];
    readonly areaId?: string | null;
    readonly processos: readonly string[];
    readonly recado?: string | null;
    readonly mudaram: readonly string[];
  }) {
    this.id = campos.id;
    this.revisor = campos.revisor;
    this.desenhoId = campos.desenhoId;
    this.oQue = campos.oQue;
    this.linhagens = listaFixa(campos.linhagens);
    this.areaId = campos.areaId ?? null;
    this.processos = listaFixa(campos.processos);
    this.recado = campos.recado ?? null;
    this.mudaram = listaFixa(campos.mudaram);
  }

  get oQueTexto(): string {
    return this.#oQueTexto ?? this.oQue.json;
  }

  static fromJson(v: unknown, caminho = ''): PedidoAnterior {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oRevisor = proprio(o, 'revisor');
    const revisor = RevisorDoAnterior.fromJson(oRevisor, campo(caminho, 'revisor'));
    const oDesenhoId = proprio(o, 'desenhoId');
    const desenhoId = lerTexto(oDesenhoId, campo(caminho, 'desenhoId'));
    const oOQue = proprio(o, 'oQue');
    const oQue = lerEnum('OQueRevisar', OQueRevisar.deTexto, OQueRevisar.desconhecido, oOQue, campo(caminho, 'oQue'));
    const oLinhagens = proprio(o, 'linhagens');
    const linhagens = lerLista(oLinhagens, campo(caminho, 'linhagens'), (x, cx) => lerTexto(x, cx));
    const oAreaId = proprio(o, 'areaId');
    const areaId = oAreaId === undefined || oAreaId === null ? null : lerTexto(oAreaId, campo(caminho, 'areaId'));
    const oProcessos = proprio(o, 'processos');
    const processos = lerLista(oProcessos, campo(caminho, 'processos'), (x, cx) => lerTexto(x, cx));
    const oRecado = proprio(o, 'recado');
    const recado = oRecado === undefined || oRecado === null ? null : lerTexto(oRecado, campo(caminho, 'recado'));
    const oMudaram = proprio(o, 'mudaram');
    const mudaram = lerLista(oMudaram, campo(caminho, 'mudaram'), (x, cx) => lerTexto(x, cx));
    const r = new PedidoAnterior({ id, revisor, desenhoId, oQue, linhagens, areaId, processos, recado, mudaram });
    r.#oQueTexto = lerTexto(oOQue, campo(caminho, 'oQue'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['revisor'] = this.revisor.toJson();
    j['desenhoId'] = this.desenhoId;
    j['oQue'] = this.oQue.json;
    j['linhagens'] = [...this.linhagens];
    j['areaId'] = this.areaId === null ? null : this.areaId;
    j['processos'] = [...this.processos];
    j['recado'] = this.recado === null ? null : this.recado;
    j['mudaram'] = [...this.mudaram];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PedidoAnterior)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.revisor, o.revisor) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.oQue, o.oQue) &&
      igualProfundo(this.linhagens, o.linhagens) &&
      igualProfundo(this.areaId, o.areaId) &&
      igualProfundo(this.processos, o.processos) &&
      igualProfundo(this.recado, o.recado) &&
      igualProfundo(this.mudaram, o.mudaram) &&
      (this.oQue !== OQueRevisar.desconhecido || this.#oQueTexto === o.#oQueTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PedidoAnterior');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.revisor));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.oQue));
    h = combinar(h, hashProfundo(this.linhagens));
    h = combinar(h, hashProfundo(this.areaId));
    h = combinar(h, hashProfundo(this.processos));
    h = combinar(h, hashProfundo(this.recado));
    h = combinar(h, hashProfundo(this.mudaram));
    return h;
  }

  toString(): string {
    return `PedidoAnterior(id: ${String(this.id)}, revisor: ${String(this.revisor)}, desenhoId: ${String(this.desenhoId)}, oQue: ${String(this.oQue)}, linhagens: ${String(this.linhagens)}, areaId: ${String(this.areaId)}, processos: ${String(this.processos)}, recado: ${String(this.recado)}, mudaram: ${String(this.mudaram)})`;
  }
}

export class RevisorDoAnterior {
  readonly acessoId: string | null;
  readonly email: string;
  readonly nome: string;

  constructor(campos: {
    readonly acessoId?: string | null;
    readonly email: string;
    readonly nome: string;
  }) {
    this.acessoId = campos.acessoId ?? null;
    this.email = campos.email;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): RevisorDoAnterior {
    const o = lerObjeto(v, caminho);
    const oAcessoId = proprio(o, 'acessoId');
    const acessoId = oAcessoId === undefined || oAcessoId === null ? null : lerTexto(oAcessoId, campo(caminho, 'acessoId'));
    const oEmail = proprio(o, 'email');
    const email = lerTexto(oEmail, campo(caminho, 'email'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new RevisorDoAnterior({ acessoId, email, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['acessoId'] = this.acessoId === null ? null : this.acessoId;
    j['email'] = this.email;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, RevisorDoAnterior)) return false;
    const o = outro;
    return (
      igualProfundo(this.acessoId, o.acessoId) &&
      igualProfundo(this.email, o.email) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('RevisorDoAnterior');
    h = combinar(h, hashProfundo(this.acessoId));
    h = combinar(h, hashProfundo(this.email));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `RevisorDoAnterior(acessoId: ${String(this.acessoId)}, email: ${String(this.email)}, nome: ${String(this.nome)})`;
  }
}

export class PreviaDoEmail {
  readonly assunto: string;
  readonly html: string;
  readonly texto: string;

  constructor(campos: {
    readonly assunto: string;
    readonly html: string;
    readonly texto: string;
  }) {
    this.assunto = campos.assunto;
    this.html = campos.html;
    this.texto = campos.texto;
  }

  static fromJson(v: unknown, caminho = ''): PreviaDoEmail {
    const o = lerObjeto(v, caminho);
    const oAssunto = proprio(o, 'assunto');
    const assunto = lerTexto(oAssunto, campo(caminho, 'assunto'));
    const oHtml = proprio(o, 'html');
    const html = lerTexto(oHtml, campo(caminho, 'html'));
    const oTexto = proprio(o, 'texto');
    const texto = lerTexto(oTexto, campo(caminho, 'texto'));
    return new PreviaDoEmail({ assunto, html, texto });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['assunto'] = this.assunto;
    j['html'] = this.html;
    j['texto'] = this.texto;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PreviaDoEmail)) return false;
    const o = outro;
    return (
      igualProfundo(this.assunto, o.assunto) &&
      igualProfundo(this.html, o.html) &&
      igualProfundo(this.texto, o.texto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PreviaDoEmail');
    h = combinar(h, hashProfundo(this.assunto));
    h = combinar(h, hashProfundo(this.html));
    h = combinar(h, hashProfundo(this.texto));
    return h;
  }

  toString(): string {
    return `PreviaDoEmail(assunto: ${String(this.assunto)}, html: ${String(this.html)}, texto: ${String(this.texto)})`;
  }
}

export class RevisoesPedidosPedirSaida {
  readonly enviados: readonly PedidoEnviado[];

  constructor(campos: {
    readonly enviados: readonly PedidoEnviado[];
  }) {
    this.enviados = listaFixa(campos.enviados);
  }

  static fromJson(v: unknown, caminho = ''): RevisoesPedidosPedirSaida {
    const o = lerObjeto(v, caminho);
    const oEnviados = proprio(o, 'enviados');
    const enviados = lerLista(oEnviados, campo(caminho, 'enviados'), (x, cx) => PedidoEnviado.fromJson(x, cx));
    return new RevisoesPedidosPedirSaida({ enviados });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['enviados'] = this.enviados.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, RevisoesPedidosPedirSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.enviados, o.enviados)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('RevisoesPedidosPedirSaida');
    h = combinar(h, hashProfundo(this.enviados));
    return h;
  }

  toString(): string {
    return `RevisoesPedidosPedirSaida(enviados: ${String(this.enviados)})`;
  }
}

export class PedidoEnviado {
  readonly id: string;
  readonly nome: string;
  readonly email: string;
  readonly enviado: boolean;
  readonly link: string | null;
  readonly motivo: string | null;
  readonly emailRecente: boolean;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly email: string;
    readonly enviado: boolean;
    readonly link?: string | null;
    readonly motivo?: string | null;
    readonly emailRecente: boolean;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.email = campos.email;
    this.enviado = campos.enviado;
    this.link = campos.link ?? null;
    this.motivo = campos.motivo ?? null;
    this.emailRecente = campos.emailRecente;
  }

  static fromJson(v: unknown, caminho = ''): PedidoEnviado {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oEmail = proprio(o, 'email');
    const email = lerTexto(oEmail, campo(caminho, 'email'));
    const oEnviado = proprio(o, 'enviado');
    const enviado = lerBooleano(oEnviado, campo(caminho, 'enviado'));
    const oLink = proprio(o, 'link');
    const link = oLink === undefined || oLink === null ? null : lerTexto(oLink, campo(caminho, 'link'));
    const oMotivo = proprio(o, 'motivo');
    const motivo = oMotivo === undefined || oMotivo === null ? null : lerTexto(oMotivo, campo(caminho, 'motivo'));
    const oEmailRecente = proprio(o, 'emailRecente');
    const emailRecente = lerBooleano(oEmailRecente, campo(caminho, 'emailRecente'));
    return new PedidoEnviado({ id, nome, email, enviado, link, motivo, emailRecente });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['email'] = this.email;
    j['enviado'] = this.enviado;
    j['link'] = this.link === null ? null : this.link;
    j['motivo'] = this.motivo === null ? null : this.motivo;
    j['emailRecente'] = this.emailRecente;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PedidoEnviado)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.email, o.email) &&
      igualProfundo(this.enviado, o.enviado) &&
      igualProfundo(this.link, o.link) &&
      igualProfundo(this.motivo, o.motivo) &&
      igualProfundo(this.emailRecente, o.emailRecente)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PedidoEnviado');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.email));
    h = combinar(h, hashProfundo(this.enviado));
    h = combinar(h, hashProfundo(this.link));
    h = combinar(h, hashProfundo(this.motivo));
    h = combinar(h, hashProfundo(this.emailRecente));
    return h;
  }

  toString(): string {
    return `PedidoEnviado(id: ${String(this.id)}, nome: ${String(this.nome)}, email: ${String(this.email)}, enviado: ${String(this.enviado)}, link: ${String(this.link)}, motivo: ${String(this.motivo)}, emailRecente: ${String(this.emailRecente)})`;
  }
}

const LER_LISTAR = (v: unknown) => PedidosDeRevisao.fromJson(v, '');
const LER_VER = (v: unknown) => DetalheDoPedido.fromJson(v, '');
const LER_ABRIR = (v: unknown) => DetalheDoPedido.fromJson(v, '');
const LER_CANCELAR = (v: unknown) => DetalheDoPedido.fromJson(v, '');
const LER_LEMBRAR = (v: unknown) => DetalheDoPedido.fromJson(v, '');
const LER_CONCLUIR = (v: unknown) => DetalheDoPedido.fromJson(v, '');
const LER_OPCOES = (v: unknown) => OpcoesDoPedido.fromJson(v, '');
const LER_PREVIA = (v: unknown) => PreviaDoEmail.fromJson(v, '');
const LER_PEDIR = (v: unknown) => RevisoesPedidosPedirSaida.fromJson(v, '');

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

  static readonly consultaDeOpcoes: Consulta<RevisoesPedidosOpcoesEntrada, OpcoesDoPedido> = new Consulta({
    nome: 'revisoes/pedidos/opcoes',
    leitor: (transporte, entrada, opcoes) => new RevisoesPedidos(transporte).opcoes(entrada, opcoes),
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

  async opcoes(entrada: RevisoesPedidosOpcoesEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OpcoesDoPedido> {
    return this.transporte.chamar('revisoes/pedidos', 'opcoes', entrada.toJson(), LER_OPCOES, opcoes);
  }

  async previa(entrada: RevisoesPedidosPreviaEntrada): Promise<PreviaDoEmail> {
    return this.transporte.chamar('revisoes/pedidos', 'previa', entrada.toJson(), LER_PREVIA);
  }

  async pedir(entrada: RevisoesPedidosPedirEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<RevisoesPedidosPedirSaida> {
    return this.transporte.chamar('revisoes/pedidos', 'pedir', entrada.toJson(), LER_PEDIR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.organizacao])) });
  }
}
