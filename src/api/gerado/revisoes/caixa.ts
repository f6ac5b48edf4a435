// Gerado por ferramentas/gerar_api.ts de contrato/revisoes/caixa.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { DestinoDaMudanca, SituacaoNaCaixa } from '../../../dominio/listas/caixa_de_entrada';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, RespostaForaDoContrato, anotarDesconhecido, campo, lerBooleano, lerData, lerEnum, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { OpcaoDesconhecidaNoEnvio, combinar, listaFixa, mesmaClasse, proprio, textoDoValor } from '../apoio';
import { ConversaVisivel } from '../conversas/revisao_do_cliente';
import { PedidoNaLista } from './pedidos';

export class CaixaDeEntrada {
  readonly itens: readonly ItemNaCaixa[];
  readonly mudancas: readonly MudancaNaCaixa[];
  readonly pedidos: readonly PedidoNaLista[];
  readonly vistaAte: Date | null;
  readonly porMarcar: boolean;

  constructor(campos: {
    readonly itens: readonly ItemNaCaixa[];
    readonly mudancas: readonly MudancaNaCaixa[];
    readonly pedidos: readonly PedidoNaLista[];
    readonly vistaAte?: Date | null;
    readonly porMarcar: boolean;
  }) {
    this.itens = listaFixa(campos.itens);
    this.mudancas = listaFixa(campos.mudancas);
    this.pedidos = listaFixa(campos.pedidos);
    this.vistaAte = campos.vistaAte ?? null;
    this.porMarcar = campos.porMarcar;
  }

  static fromJson(v: unknown, caminho = ''): CaixaDeEntrada {
    const o = lerObjeto(v, caminho);
    const oItens = proprio(o, 'itens');
    const itens = lerLista(oItens, campo(caminho, 'itens'), (x, cx) => ItemNaCaixa.fromJson(x, cx));
    const oMudancas = proprio(o, 'mudancas');
    const mudancas = lerLista(oMudancas, campo(caminho, 'mudancas'), (x, cx) => MudancaNaCaixa.fromJson(x, cx));
    const oPedidos = proprio(o, 'pedidos');
    const pedidos = lerLista(oPedidos, campo(caminho, 'pedidos'), (x, cx) => PedidoNaLista.fromJson(x, cx));
    const oVistaAte = proprio(o, 'vistaAte');
    const vistaAte = oVistaAte === undefined || oVistaAte === null ? null : lerData(oVistaAte, campo(caminho, 'vistaAte'));
    const oPorMarcar = proprio(o, 'porMarcar');
    const porMarcar = lerBooleano(oPorMarcar, campo(caminho, 'porMarcar'));
    return new CaixaDeEntrada({ itens, mudancas, pedidos, vistaAte, porMarcar });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['itens'] = this.itens.map((i) => i.toJson());
    j['mudancas'] = this.mudancas.map((i) => i.toJson());
    j['pedidos'] = this.pedidos.map((i) => i.toJson());
    j['vistaAte'] = this.vistaAte === null ? null : this.vistaAte;
    j['porMarcar'] = this.porMarcar;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CaixaDeEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.itens, o.itens) &&
      igualProfundo(this.mudancas, o.mudancas) &&
      igualProfundo(this.pedidos, o.pedidos) &&
      igualProfundo(this.vistaAte, o.vistaAte) &&
      igualProfundo(this.porMarcar, o.porMarcar)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CaixaDeEntrada');
    h = combinar(h, hashProfundo(this.itens));
    h = combinar(h, hashProfundo(this.mudancas));
    h = combinar(h, hashProfundo(this.pedidos));
    h = combinar(h, hashProfundo(this.vistaAte));
    h = combinar(h, hashProfundo(this.porMarcar));
    return h;
  }

  toString(): string {
    return `CaixaDeEntrada(itens: ${String(this.itens)}, mudancas: ${String(this.mudancas)}, pedidos: ${String(this.pedidos)}, vistaAte: ${String(this.vistaAte)}, porMarcar: ${String(this.porMarcar)})`;
  }
}

export class ItemNaCaixa {
  readonly conversaId: string;
  readonly ancora: string;
  readonly desenho: DesenhoNaCaixa;
  readonly situacao: SituacaoNaCaixa;
  readonly aguardando: CenarioNaCaixaNaApi | null;
  readonly pedidoIds: readonly string[];
  readonly doCliente: string;
  readonly quando: Date;
  readonly esperaOCliente: boolean;
  readonly nova: boolean;
  #situacaoTexto: string | null = null;

  constructor(campos: {
    readonly conversaId: string;
    readonly ancora: string;
    readonly desenho: DesenhoNaCaixa;
    readonly situacao: SituacaoNaCaixa;
    readonly aguardando?: CenarioNaCaixaNaApi | null;
    readonly pedidoIds: readonly string[];
    readonly doCliente: string;
    readonly quando: Date;
    readonly esperaOCliente: boolean;
    readonly nova: boolean;
  }) {
    this.conversaId = campos.conversaId;
    this.ancora = campos.ancora;
    this.desenho = campos.desenho;
    this.situacao = campos.situacao;
    this.aguardando = campos.aguardando ?? null;
    this.pedidoIds = listaFixa(campos.pedidoIds);
    this.doCliente = campos.doCliente;
    this.quando = campos.quando;
    this.esperaOCliente = campos.esperaOCliente;
    this.nova = campos.nova;
  }

  get situacaoTexto(): string {
    return this.#situacaoTexto ?? this.situacao.json;
  }

  static fromJson(v: unknown, caminho = ''): ItemNaCaixa {
    const o = lerObjeto(v, caminho);
    const oConversaId = proprio(o, 'conversaId');
    const conversaId = lerTexto(oConversaId, campo(caminho, 'conversaId'));
    const oAncora = proprio(o, 'ancora');
    const ancora = lerTexto(oAncora, campo(caminho, 'ancora'));
    const oDesenho = proprio(o, 'desenho');
    const desenho = DesenhoNaCaixa.fromJson(oDesenho, campo(caminho, 'desenho'));
    const oSituacao = proprio(o, 'situacao');
    const situacao = lerEnum('SituacaoNaCaixa', SituacaoNaCaixa.deTexto, SituacaoNaCaixa.desconhecido, oSituacao, campo(caminho, 'situacao'));
    const oAguardando = proprio(o, 'aguardando');
    const aguardando = oAguardando === undefined || oAguardando === null ? null : CenarioNaCaixaNaApi.fromJson(oAguardando, campo(caminho, 'aguardando'));
    const oPedidoIds = proprio(o, 'pedidoIds');
    const pedidoIds = lerLista(oPedidoIds, campo(caminho, 'pedidoIds'), (x, cx) => lerTexto(x, cx));
    const oDoCliente = proprio(o, 'doCliente');
    const doCliente = lerTexto(oDoCliente, campo(caminho, 'doCliente'));
    const oQuando = proprio(o, 'quando');
    const quando = lerData(oQuando, campo(caminho, 'quando'));
    const oEsperaOCliente = proprio(o, 'esperaOCliente');
    const esperaOCliente = lerBooleano(oEsperaOCliente, campo(caminho, 'esperaOCliente'));
    const oNova = proprio(o, 'nova');
    const nova = lerBooleano(oNova, campo(caminho, 'nova'));
    const r = new ItemNaCaixa({ conversaId, ancora, desenho, situacao, aguardando, pedidoIds, doCliente, quando, esperaOCliente, nova });
    r.#situacaoTexto = lerTexto(oSituacao, campo(caminho, 'situacao'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['conversaId'] = this.conversaId;
    j['ancora'] = this.ancora;
    j['desenho'] = this.desenho.toJson();
    j['situacao'] = this.situacao.json;
    j['aguardando'] = this.aguardando === null ? null : this.aguardando.toJson();
    j['pedidoIds'] = [...this.pedidoIds];
    j['doCliente'] = this.doCliente;
    j['quando'] = this.quando;
    j['esperaOCliente'] = this.esperaOCliente;
    j['nova'] = this.nova;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ItemNaCaixa)) return false;
    const o = outro;
    return (
      igualProfundo(this.conversaId, o.conversaId) &&
      igualProfundo(this.ancora, o.ancora) &&
      igualProfundo(this.desenho, o.desenho) &&
      igualProfundo(this.situacao, o.situacao) &&
      igualProfundo(this.aguardando, o.aguardando) &&
      igualProfundo(this.pedidoIds, o.pedidoIds) &&
      igualProfundo(this.doCliente, o.doCliente) &&
      igualProfundo(this.quando, o.quando) &&
      igualProfundo(this.esperaOCliente, o.esperaOCliente) &&
      igualProfundo(this.nova, o.nova) &&
      (this.situacao !== SituacaoNaCaixa.desconhecido || this.#situacaoTexto === o.#situacaoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ItemNaCaixa');
    h = combinar(h, hashProfundo(this.conversaId));
    h = combinar(h, hashProfundo(this.ancora));
    h = combinar(h, hashProfundo(this.desenho));
    h = combinar(h, hashProfundo(this.situacao));
    h = combinar(h, hashProfundo(this.aguardando));
    h = combinar(h, hashProfundo(this.pedidoIds));
    h = combinar(h, hashProfundo(this.doCliente));
    h = combinar(h, hashProfundo(this.quando));
    h = combinar(h, hashProfundo(this.esperaOCliente));
    h = combinar(h, hashProfundo(this.nova));
    return h;
  }

  toString(): string {
    return `ItemNaCaixa(conversaId: ${String(this.conversaId)}, ancora: ${String(this.ancora)}, desenho: ${String(this.desenho)}, situacao: ${String(this.situacao)}, aguardando: ${String(this.aguardando)}, pedidoIds: ${String(this.pedidoIds)}, doCliente: ${String(this.doCliente)}, quando: ${String(this.quando)}, esperaOCliente: ${String(this.esperaOCliente)}, nova: ${String(this.nova)})`;
  }
}

export class MudancaNaCaixa {
  readonly id: string;
  readonly conversaId: string;
  readonly resumo: string;
  readonly por: string | null;
  readonly em: Date;
  readonly estado: EstadoDaMudancaNaApiEstadoDaMudancaNaApi;

  constructor(campos: {
    readonly id: string;
    readonly conversaId: string;
    readonly resumo: string;
    readonly por?: string | null;
    readonly em: Date;
    readonly estado: EstadoDaMudancaNaApiEstadoDaMudancaNaApi;
  }) {
    this.id = campos.id;
    this.conversaId = campos.conversaId;
    this.resumo = campos.resumo;
    this.por = campos.por ?? null;
    this.em = campos.em;
    this.estado = campos.estado;
  }

  static fromJson(v: unknown, caminho = ''): MudancaNaCaixa {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oConversaId = proprio(o, 'conversaId');
    const conversaId = lerTexto(oConversaId, campo(caminho, 'conversaId'));
    const oResumo = proprio(o, 'resumo');
    const resumo = lerTexto(oResumo, campo(caminho, 'resumo'));
    const oPor = proprio(o, 'por');
    const por = oPor === undefined || oPor === null ? null : lerTexto(oPor, campo(caminho, 'por'));
    const oEm = proprio(o, 'em');
    const em = lerData(oEm, campo(caminho, 'em'));
    const oEstado = proprio(o, 'estado');
    const estado = EstadoDaMudancaNaApiEstadoDaMudancaNaApi.fromJson(oEstado, campo(caminho, 'estado'));
    return new MudancaNaCaixa({ id, conversaId, resumo, por, em, estado });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['conversaId'] = this.conversaId;
    j['resumo'] = this.resumo;
    j['por'] = this.por === null ? null : this.por;
    j['em'] = this.em;
    j['estado'] = this.estado.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, MudancaNaCaixa)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.conversaId, o.conversaId) &&
      igualProfundo(this.resumo, o.resumo) &&
      igualProfundo(this.por, o.por) &&
      igualProfundo(this.em, o.em) &&
      igualProfundo(this.estado, o.estado)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('MudancaNaCaixa');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.conversaId));
    h = combinar(h, hashProfundo(this.resumo));
    h = combinar(h, hashProfundo(this.por));
    h = combinar(h, hashProfundo(this.em));
    h = combinar(h, hashProfundo(this.estado));
    return h;
  }

  toString(): string {
    return `MudancaNaCaixa(id: ${String(this.id)}, conversaId: ${String(this.conversaId)}, resumo: ${String(this.resumo)}, por: ${String(this.por)}, em: ${String(this.em)}, estado: ${String(this.estado)})`;
  }
}

export class CenarioNaCaixaNaApi {
  readonly id: string;
  readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): CenarioNaCaixaNaApi {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new CenarioNaCaixaNaApi({ id, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CenarioNaCaixaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CenarioNaCaixaNaApi');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `CenarioNaCaixaNaApi(id: ${String(this.id)}, nome: ${String(this.nome)})`;
  }
}

export class DesenhoNaCaixa {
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

  static fromJson(v: unknown, caminho = ''): DesenhoNaCaixa {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oTipo = proprio(o, 'tipo');
    const tipo = lerEnum('TipoDeEstrutura', TipoDeEstrutura.deTexto, TipoDeEstrutura.desconhecido, oTipo, campo(caminho, 'tipo'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const r = new DesenhoNaCaixa({ id, tipo, nome });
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
    if (!mesmaClasse(outro, DesenhoNaCaixa)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.nome, o.nome) &&
      (this.tipo !== TipoDeEstrutura.desconhecido || this.#tipoTexto === o.#tipoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DesenhoNaCaixa');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `DesenhoNaCaixa(id: ${String(this.id)}, tipo: ${String(this.tipo)}, nome: ${String(this.nome)})`;
  }
}

export class ComentarioNaCaixa {
  readonly conversa: ConversaVisivel;
  readonly desenho: DesenhoNaCaixa;
  readonly situacao: SituacaoNaCaixa;
  readonly aguardando: CenarioNaCaixaNaApi | null;
  readonly podeComentar: boolean;
  readonly edita: boolean;
  readonly ondeFica: DestinoDaMudanca;
  #situacaoTexto: string | null = null;
  #ondeFicaTexto: string | null = null;

  constructor(campos: {
    readonly conversa: ConversaVisivel;
    readonly desenho: DesenhoNaCaixa;
    readonly situacao: SituacaoNaCaixa;
    readonly aguardando?: CenarioNaCaixaNaApi | null;
    readonly podeComentar: boolean;
    readonly edita: boolean;
    readonly ondeFica: DestinoDaMudanca;
  }) {
    this.conversa = campos.conversa;
    this.desenho = campos.desenho;
    this.situacao = campos.situacao;
    this.aguardando = campos.aguardando ?? null;
    this.podeComentar = campos.podeComentar;
    this.edita = campos.edita;
    this.ondeFica = campos.ondeFica;
  }

  get situacaoTexto(): string {
    return this.#situacaoTexto ?? this.situacao.json;
  }

  get ondeFicaTexto(): string {
    return this.#ondeFicaTexto ?? this.ondeFica.json;
  }

  static fromJson(v: unknown, caminho = ''): ComentarioNaCaixa {
    const o = lerObjeto(v, caminho);
    const oConversa = proprio(o, 'conversa');
    const conversa = ConversaVisivel.fromJson(oConversa, campo(caminho, 'conversa'));
    const oDesenho = proprio(o, 'desenho');
    const desenho = DesenhoNaCaixa.fromJson(oDesenho, campo(caminho, 'desenho'));
    const oSituacao = proprio(o, 'situacao');
    const situacao = lerEnum('SituacaoNaCaixa', SituacaoNaCaixa.deTexto, SituacaoNaCaixa.desconhecido, oSituacao, campo(caminho, 'situacao'));
    const oAguardando = proprio(o, 'aguardando');
    const aguardando = oAguardando === undefined || oAguardando === null ? null : CenarioNaCaixaNaApi.fromJson(oAguardando, campo(caminho, 'aguardando'));
    const oPodeComentar = proprio(o, 'podeComentar');
    const podeComentar = lerBooleano(oPodeComentar, campo(caminho, 'podeComentar'));
    const oEdita = proprio(o, 'edita');
    const edita = lerBooleano(oEdita, campo(caminho, 'edita'));
    const oOndeFica = proprio(o, 'ondeFica');
    const ondeFica = lerEnum('DestinoDaMudanca', DestinoDaMudanca.deTexto, DestinoDaMudanca.desconhecido, oOndeFica, campo(caminho, 'ondeFica'));
    const r = new ComentarioNaCaixa({ conversa, desenho, situacao, aguardando, podeComentar, edita, ondeFica });
    r.#situacaoTexto = lerTexto(oSituacao, campo(caminho, 'situacao'));
    r.#ondeFicaTexto = lerTexto(oOndeFica, campo(caminho, 'ondeFica'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['conversa'] = this.conversa.toJson();
    j['desenho'] = this.desenho.toJson();
    j['situacao'] = this.situacao.json;
    j['aguardando'] = this.aguardando === null ? null : this.aguardando.toJson();
    j['podeComentar'] = this.podeComentar;
    j['edita'] = this.edita;
    j['ondeFica'] = this.ondeFica.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ComentarioNaCaixa)) return false;
    const o = outro;
    return (
      igualProfundo(this.conversa, o.conversa) &&
      igualProfundo(this.desenho, o.desenho) &&
      igualProfundo(this.situacao, o.situacao) &&
      igualProfundo(this.aguardando, o.aguardando) &&
      igualProfundo(this.podeComentar, o.podeComentar) &&
      igualProfundo(this.edita, o.edita) &&
      igualProfundo(this.ondeFica, o.ondeFica) &&
      (this.situacao !== SituacaoNaCaixa.desconhecido || this.#situacaoTexto === o.#situacaoTexto) &&
      (this.ondeFica !== DestinoDaMudanca.desconhecido || this.#ondeFicaTexto === o.#ondeFicaTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ComentarioNaCaixa');
    h = combinar(h, hashProfundo(this.conversa));
    h = combinar(h, hashProfundo(this.desenho));
    h = combinar(h, hashProfundo(this.situacao));
    h = combinar(h, hashProfundo(this.aguardando));
    h = combinar(h, hashProfundo(this.podeComentar));
    h = combinar(h, hashProfundo(this.edita));
    h = combinar(h, hashProfundo(this.ondeFica));
    return h;
  }

  toString(): string {
    return `ComentarioNaCaixa(conversa: ${String(this.conversa)}, desenho: ${String(this.desenho)}, situacao: ${String(this.situacao)}, aguardando: ${String(this.aguardando)}, podeComentar: ${String(this.podeComentar)}, edita: ${String(this.edita)}, ondeFica: ${String(this.ondeFica)})`;
  }
}

export class RevisoesVistas {
  readonly vistasEm: Date | null;

  constructor(campos: {
    readonly vistasEm?: Date | null;
  }) {
    this.vistasEm = campos.vistasEm ?? null;
  }

  static fromJson(v: unknown, caminho = ''): RevisoesVistas {
    const o = lerObjeto(v, caminho);
    const oVistasEm = proprio(o, 'vistasEm');
    const vistasEm = oVistasEm === undefined || oVistasEm === null ? null : lerData(oVistasEm, campo(caminho, 'vistasEm'));
    return new RevisoesVistas({ vistasEm });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['vistasEm'] = this.vistasEm === null ? null : this.vistasEm;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, RevisoesVistas)) return false;
    const o = outro;
    return (
      igualProfundo(this.vistasEm, o.vistasEm)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('RevisoesVistas');
    h = combinar(h, hashProfundo(this.vistasEm));
    return h;
  }

  toString(): string {
    return `RevisoesVistas(vistasEm: ${String(this.vistasEm)})`;
  }
}

export class RevisoesCaixaVerEntrada {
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
    if (!mesmaClasse(outro, RevisoesCaixaVerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('RevisoesCaixaVerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    return h;
  }

  toString(): string {
    return 'RevisoesCaixaVerEntrada';
  }
}

export class RevisoesCaixaComentarioEntrada {
  readonly organizacaoId: string;
  readonly conversaId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly conversaId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.conversaId = campos.conversaId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['conversaId'] = this.conversaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, RevisoesCaixaComentarioEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.conversaId, o.conversaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('RevisoesCaixaComentarioEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.conversaId));
    return h;
  }

  toString(): string {
    return 'RevisoesCaixaComentarioEntrada';
  }
}

export class RevisoesCaixaMarcarVistasEntrada {
  readonly organizacaoId: string;
  readonly ate: Date;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly ate: Date;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.ate = campos.ate;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['ate'] = this.ate;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, RevisoesCaixaMarcarVistasEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.ate, o.ate)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('RevisoesCaixaMarcarVistasEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.ate));
    return h;
  }

  toString(): string {
    return 'RevisoesCaixaMarcarVistasEntrada';
  }
}

export class EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente {
  readonly desfeita: boolean;

  constructor(campos: {
    readonly desfeita: boolean;
  }) {
    this.desfeita = campos.desfeita;
  }

  static fromJson(v: unknown, caminho = ''): EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente {
    const o = lerObjeto(v, caminho);
    const oDesfeita = proprio(o, 'desfeita');
    const desfeita = lerBooleano(oDesfeita, campo(caminho, 'desfeita'));
    return new EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente({ desfeita });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'na_vigente';
    j['desfeita'] = this.desfeita;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente)) return false;
    const o = outro;
    return (
      igualProfundo(this.desfeita, o.desfeita)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente');
    h = combinar(h, hashProfundo(this.desfeita));
    return h;
  }

  toString(): string {
    return `EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente(desfeita: ${String(this.desfeita)})`;
  }
}

export class EstadoDaMudancaNaApiEstadoDaMudancaNaApiNoCenario {
  readonly cenario: CenarioNaCaixaNaApi;

  constructor(campos: {
    readonly cenario: CenarioNaCaixaNaApi;
  }) {
    this.cenario = campos.cenario;
  }

  static fromJson(v: unknown, caminho = ''): EstadoDaMudancaNaApiEstadoDaMudancaNaApiNoCenario {
    const o = lerObjeto(v, caminho);
    const oCenario = proprio(o, 'cenario');
    const cenario = CenarioNaCaixaNaApi.fromJson(oCenario, campo(caminho, 'cenario'));
    return new EstadoDaMudancaNaApiEstadoDaMudancaNaApiNoCenario({ cenario });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'no_cenario';
    j['cenario'] = this.cenario.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, EstadoDaMudancaNaApiEstadoDaMudancaNaApiNoCenario)) return false;
    const o = outro;
    return (
      igualProfundo(this.cenario, o.cenario)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('EstadoDaMudancaNaApiEstadoDaMudancaNaApiNoCenario');
    h = combinar(h, hashProfundo(this.cenario));
    return h;
  }

  toString(): string {
    return `EstadoDaMudancaNaApiEstadoDaMudancaNaApiNoCenario(cenario: ${String(this.cenario)})`;
  }
}

export class EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada {
  readonly cenario: CenarioNaCaixaNaApi | null;
  readonly em: Date;

  constructor(campos: {
    readonly cenario?: CenarioNaCaixaNaApi | null;
    readonly em: Date;
  }) {
    this.cenario = campos.cenario ?? null;
    this.em = campos.em;
  }

  static fromJson(v: unknown, caminho = ''): EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada {
    const o = lerObjeto(v, caminho);
    const oCenario = proprio(o, 'cenario');
    const cenario = oCenario === undefined || oCenario === null ? null : CenarioNaCaixaNaApi.fromJson(oCenario, campo(caminho, 'cenario'));
    const oEm = proprio(o, 'em');
    const em = lerData(oEm, campo(caminho, 'em'));
    return new EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada({ cenario, em });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'publicada';
    j['cenario'] = this.cenario === null ? null : this.cenario.toJson();
    j['em'] = this.em;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada)) return false;
    const o = outro;
    return (
      igualProfundo(this.cenario, o.cenario) &&
      igualProfundo(this.em, o.em)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada');
    h = combinar(h, hashProfundo(this.cenario));
    h = combinar(h, hashProfundo(this.em));
    return h;
  }

  toString(): string {
    return `EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada(cenario: ${String(this.cenario)}, em: ${String(this.em)})`;
  }
}

export class EstadoDaMudancaNaApiEstadoDaMudancaNaApiCenarioExcluido {
  static readonly instancia = new EstadoDaMudancaNaApiEstadoDaMudancaNaApiCenarioExcluido();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): EstadoDaMudancaNaApiEstadoDaMudancaNaApiCenarioExcluido {
    lerObjeto(v, caminho);
    return EstadoDaMudancaNaApiEstadoDaMudancaNaApiCenarioExcluido.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'cenario_excluido';
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, EstadoDaMudancaNaApiEstadoDaMudancaNaApiCenarioExcluido);
  }

  hashCode(): number {
    return hashDeTexto('EstadoDaMudancaNaApiEstadoDaMudancaNaApiCenarioExcluido');
  }

  toString(): string {
    return 'EstadoDaMudancaNaApiEstadoDaMudancaNaApiCenarioExcluido';
  }
}

export class EstadoDaMudancaNaApiEstadoDaMudancaNaApiDesconhecido {
  private constructor(
    readonly texto: string,
    readonly objeto: ObjetoJson,
  ) {}

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): EstadoDaMudancaNaApiEstadoDaMudancaNaApiDesconhecido {
    anotarDesconhecido('EstadoDaMudancaNaApiEstadoDaMudancaNaApi', texto, campo(caminho, 'tipo'));
    return new EstadoDaMudancaNaApiEstadoDaMudancaNaApiDesconhecido(texto, objeto);
  }

  toJson(): ObjetoJson {
    throw new OpcaoDesconhecidaNoEnvio('EstadoDaMudancaNaApiEstadoDaMudancaNaApi', 'tipo', this.texto);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return mesmaClasse(outro, EstadoDaMudancaNaApiEstadoDaMudancaNaApiDesconhecido) && outro.texto === this.texto && igualProfundo(outro.objeto, this.objeto);
  }

  hashCode(): number {
    return combinar(combinar(hashDeTexto('EstadoDaMudancaNaApiEstadoDaMudancaNaApiDesconhecido'), hashProfundo(this.texto)), hashProfundo(this.objeto));
  }

  toString(): string {
    return `EstadoDaMudancaNaApiEstadoDaMudancaNaApiDesconhecido(${this.texto})`;
  }
}

export type EstadoDaMudancaNaApiEstadoDaMudancaNaApi = EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente | EstadoDaMudancaNaApiEstadoDaMudancaNaApiNoCenario | EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada | EstadoDaMudancaNaApiEstadoDaMudancaNaApiCenarioExcluido | EstadoDaMudancaNaApiEstadoDaMudancaNaApiDesconhecido;

export const EstadoDaMudancaNaApiEstadoDaMudancaNaApi = Object.freeze({
  fromJson(v: unknown, caminho = ''): EstadoDaMudancaNaApiEstadoDaMudancaNaApi {
    const o = lerObjeto(v, caminho);
    const d = proprio(o, 'tipo');
    if (d === 'na_vigente') return EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente.fromJson(o, caminho);
    if (d === 'no_cenario') return EstadoDaMudancaNaApiEstadoDaMudancaNaApiNoCenario.fromJson(o, caminho);
    if (d === 'publicada') return EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada.fromJson(o, caminho);
    if (d === 'cenario_excluido') return EstadoDaMudancaNaApiEstadoDaMudancaNaApiCenarioExcluido.fromJson(o, caminho);
    if (typeof d === 'string') return EstadoDaMudancaNaApiEstadoDaMudancaNaApiDesconhecido.lido(d, o, caminho);
    throw new RespostaForaDoContrato(caminho, `tipo ${textoDoValor(d)}`);
  },
});

const LER_VER = (v: unknown) => CaixaDeEntrada.fromJson(v, '');
const LER_COMENTARIO = (v: unknown) => ComentarioNaCaixa.fromJson(v, '');
const LER_MARCAR_VISTAS = (v: unknown) => RevisoesVistas.fromJson(v, '');

export class RevisoesCaixa {
  static readonly consultaDeVer: Consulta<RevisoesCaixaVerEntrada, CaixaDeEntrada> = new Consulta({
    nome: 'revisoes/caixa/ver',
    leitor: (transporte, entrada, opcoes) => new RevisoesCaixa(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDeComentario: Consulta<RevisoesCaixaComentarioEntrada, ComentarioNaCaixa> = new Consulta({
    nome: 'revisoes/caixa/comentario',
    leitor: (transporte, entrada, opcoes) => new RevisoesCaixa(transporte).comentario(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: RevisoesCaixaVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CaixaDeEntrada> {
    return this.transporte.chamar('revisoes/caixa', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async comentario(entrada: RevisoesCaixaComentarioEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ComentarioNaCaixa> {
    return this.transporte.chamar('revisoes/caixa', 'comentario', entrada.toJson(), LER_COMENTARIO, opcoes);
  }

  async marcarVistas(entrada: RevisoesCaixaMarcarVistasEntrada): Promise<RevisoesVistas> {
    return this.transporte.chamar('revisoes/caixa', 'marcarVistas', entrada.toJson(), LER_MARCAR_VISTAS, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
