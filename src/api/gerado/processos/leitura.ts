// Gerado por ferramentas/gerar_api.ts de contrato/processos/leitura.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { Pendencia } from '../../../dominio/listas/lista_de_processos';
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { Trava } from '../../../dominio/listas/planos';
import { Severidade } from '../../../dominio/listas/severidade';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerBooleano, lerEnum, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import { FonteVisivel } from '../comum/fonte_visivel';
import { PedidoNaFaixa } from '../comum/pedido_na_faixa';
import { EtapaNaApiEtapaNaApi } from './etapa_na_api';
import { PontaVistaNaApi } from './ponta_vista_na_api';

export class ProcessosLeituraListaEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId?: string | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    if (this.desenhoId !== null) j['desenhoId'] = this.desenhoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosLeituraListaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosLeituraListaEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'ProcessosLeituraListaEntrada';
  }
}

export class ProcessosLeituraVerEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string | null;
  readonly processoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId?: string | null;
    readonly processoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId ?? null;
    this.processoId = campos.processoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    if (this.desenhoId !== null) j['desenhoId'] = this.desenhoId;
    j['processoId'] = this.processoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosLeituraVerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.processoId, o.processoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosLeituraVerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.processoId));
    return h;
  }

  toString(): string {
    return 'ProcessosLeituraVerEntrada';
  }
}

export class ProcessosLeituraAbrirPedidosEntrada {
  readonly organizacaoId: string;
  readonly processoId: string;
  readonly desenhoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly processoId: string;
    readonly desenhoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.processoId = campos.processoId;
    this.desenhoId = campos.desenhoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['processoId'] = this.processoId;
    j['desenhoId'] = this.desenhoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosLeituraAbrirPedidosEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.processoId, o.processoId) &&
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosLeituraAbrirPedidosEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.processoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'ProcessosLeituraAbrirPedidosEntrada';
  }
}

export class OrganizacaoNosProcessos {
  readonly id: string;
  readonly nome: string;
  readonly papel: PapelDoMembro;
  readonly trava: Trava | null;
  #papelTexto: string | null = null;
  #travaTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly papel: PapelDoMembro;
    readonly trava?: Trava | null;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.papel = campos.papel;
    this.trava = campos.trava ?? null;
  }

  get papelTexto(): string {
    return this.#papelTexto ?? this.papel.json;
  }

  get travaTexto(): string | null {
    return this.#travaTexto ?? (this.trava === null ? null : this.trava.json);
  }

  static fromJson(v: unknown, caminho = ''): OrganizacaoNosProcessos {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oPapel = proprio(o, 'papel');
    const papel = lerEnum('PapelDoMembro', PapelDoMembro.deTexto, PapelDoMembro.desconhecido, oPapel, campo(caminho, 'papel'));
    const oTrava = proprio(o, 'trava');
    const trava = oTrava === undefined || oTrava === null ? null : lerEnum('Trava', Trava.deTexto, Trava.desconhecido, oTrava, campo(caminho, 'trava'));
    const r = new OrganizacaoNosProcessos({ id, nome, papel, trava });
    r.#papelTexto = lerTexto(oPapel, campo(caminho, 'papel'));
    r.#travaTexto = trava === null ? null : lerTexto(oTrava, campo(caminho, 'trava'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['papel'] = this.papel.json;
    j['trava'] = this.trava === null ? null : this.trava.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganizacaoNosProcessos)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.papel, o.papel) &&
      igualProfundo(this.trava, o.trava) &&
      (this.papel !== PapelDoMembro.desconhecido || this.#papelTexto === o.#papelTexto) &&
      (this.trava !== Trava.desconhecido || this.#travaTexto === o.#travaTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganizacaoNosProcessos');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.papel));
    h = combinar(h, hashProfundo(this.trava));
    return h;
  }

  toString(): string {
    return `OrganizacaoNosProcessos(id: ${String(this.id)}, nome: ${String(this.nome)}, papel: ${String(this.papel)}, trava: ${String(this.trava)})`;
  }
}

export class DesenhoNosProcessos {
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

  static fromJson(v: unknown, caminho = ''): DesenhoNosProcessos {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oTipo = proprio(o, 'tipo');
    const tipo = lerEnum('TipoDeEstrutura', TipoDeEstrutura.deTexto, TipoDeEstrutura.desconhecido, oTipo, campo(caminho, 'tipo'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const r = new DesenhoNosProcessos({ id, tipo, nome });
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
    if (!mesmaClasse(outro, DesenhoNosProcessos)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.nome, o.nome) &&
      (this.tipo !== TipoDeEstrutura.desconhecido || this.#tipoTexto === o.#tipoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DesenhoNosProcessos');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `DesenhoNosProcessos(id: ${String(this.id)}, tipo: ${String(this.tipo)}, nome: ${String(this.nome)})`;
  }
}

export class ListaDeProcessosNaApi {
  readonly organizacao: OrganizacaoNosProcessos;
  readonly desenho: DesenhoNosProcessos;
  readonly podeEditar: boolean;
  readonly resumos: readonly ResumoDoProcessoNaApi[];

  constructor(campos: {
    readonly organizacao: OrganizacaoNosProcessos;
    readonly desenho: DesenhoNosProcessos;
    readonly podeEditar: boolean;
    readonly resumos: readonly ResumoDoProcessoNaApi[];
  }) {
    this.organizacao = campos.organizacao;
    this.desenho = campos.desenho;
    this.podeEditar = campos.podeEditar;
    this.resumos = listaFixa(campos.resumos);
  }

  static fromJson(v: unknown, caminho = ''): ListaDeProcessosNaApi {
    const o = lerObjeto(v, caminho);
    const oOrganizacao = proprio(o, 'organizacao');
    const organizacao = OrganizacaoNosProcessos.fromJson(oOrganizacao, campo(caminho, 'organizacao'));
    const oDesenho = proprio(o, 'desenho');
    const desenho = DesenhoNosProcessos.fromJson(oDesenho, campo(caminho, 'desenho'));
    const oPodeEditar = proprio(o, 'podeEditar');
    const podeEditar = lerBooleano(oPodeEditar, campo(caminho, 'podeEditar'));
    const oResumos = proprio(o, 'resumos');
    const resumos = lerLista(oResumos, campo(caminho, 'resumos'), (x, cx) => ResumoDoProcessoNaApi.fromJson(x, cx));
    return new ListaDeProcessosNaApi({ organizacao, desenho, podeEditar, resumos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacao'] = this.organizacao.toJson();
    j['desenho'] = this.desenho.toJson();
    j['podeEditar'] = this.podeEditar;
    j['resumos'] = this.resumos.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ListaDeProcessosNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacao, o.organizacao) &&
      igualProfundo(this.desenho, o.desenho) &&
      igualProfundo(this.podeEditar, o.podeEditar) &&
      igualProfundo(this.resumos, o.resumos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ListaDeProcessosNaApi');
    h = combinar(h, hashProfundo(this.organizacao));
    h = combinar(h, hashProfundo(this.desenho));
    h = combinar(h, hashProfundo(this.podeEditar));
    h = combinar(h, hashProfundo(this.resumos));
    return h;
  }

  toString(): string {
    return `ListaDeProcessosNaApi(organizacao: ${String(this.organizacao)}, desenho: ${String(this.desenho)}, podeEditar: ${String(this.podeEditar)}, resumos: ${String(this.resumos)})`;
  }
}

export class ResumoDoProcessoNaApi {
  readonly id: string;
  readonly nome: string;
  readonly resumo: string;
  readonly dono: string | null;
  readonly etapas: number;
  readonly semResponsavel: number;
  readonly comCargoVago: number;
  readonly pendencias: readonly Pendencia[];
  readonly textoDeBusca: string;
  #pendenciasTexto: readonly string[] | null = null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly resumo: string;
    readonly dono?: string | null;
    readonly etapas: number;
    readonly semResponsavel: number;
    readonly comCargoVago: number;
    readonly pendencias: readonly Pendencia[];
    readonly textoDeBusca: string;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.resumo = campos.resumo;
    this.dono = campos.dono ?? null;
    this.etapas = campos.etapas;
    this.semResponsavel = campos.semResponsavel;
    this.comCargoVago = campos.comCargoVago;
    this.pendencias = listaFixa(campos.pendencias);
    this.textoDeBusca = campos.textoDeBusca;
  }

  get pendenciasTexto(): readonly string[] {
    return this.#pendenciasTexto ?? this.pendencias.map((m) => m.json);
  }

  static fromJson(v: unknown, caminho = ''): ResumoDoProcessoNaApi {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oResumo = proprio(o, 'resumo');
    const resumo = lerTexto(oResumo, campo(caminho, 'resumo'));
    const oDono = proprio(o, 'dono');
    const dono = oDono === undefined || oDono === null ? null : lerTexto(oDono, campo(caminho, 'dono'));
    const oEtapas = proprio(o, 'etapas');
    const etapas = lerInteiro(oEtapas, campo(caminho, 'etapas'));
    const oSemResponsavel = proprio(o, 'semResponsavel');
    const semResponsavel = lerInteiro(oSemResponsavel, campo(caminho, 'semResponsavel'));
    const oComCargoVago = proprio(o, 'comCargoVago');
    const comCargoVago = lerInteiro(oComCargoVago, campo(caminho, 'comCargoVago'));
    const oPendencias = proprio(o, 'pendencias');
    const pendencias = lerLista(oPendencias, campo(caminho, 'pendencias'), (x, cx) => lerEnum('Pendencia', Pendencia.deTexto, Pendencia.desconhecido, x, cx));
    const oTextoDeBusca = proprio(o, 'textoDeBusca');
    const textoDeBusca = lerTexto(oTextoDeBusca, campo(caminho, 'textoDeBusca'));
    const r = new ResumoDoProcessoNaApi({ id, nome, resumo, dono, etapas, semResponsavel, comCargoVago, pendencias, textoDeBusca });
    r.#pendenciasTexto = lerLista(oPendencias, campo(caminho, 'pendencias'), lerTexto);
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['resumo'] = this.resumo;
    j['dono'] = this.dono === null ? null : this.dono;
    j['etapas'] = this.etapas;
    j['semResponsavel'] = this.semResponsavel;
    j['comCargoVago'] = this.comCargoVago;
    j['pendencias'] = this.pendencias.map((i) => i.json);
    j['textoDeBusca'] = this.textoDeBusca;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ResumoDoProcessoNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.resumo, o.resumo) &&
      igualProfundo(this.dono, o.dono) &&
      igualProfundo(this.etapas, o.etapas) &&
      igualProfundo(this.semResponsavel, o.semResponsavel) &&
      igualProfundo(this.comCargoVago, o.comCargoVago) &&
      igualProfundo(this.pendencias, o.pendencias) &&
      igualProfundo(this.textoDeBusca, o.textoDeBusca) &&
      (!this.pendencias.includes(Pendencia.desconhecido) || igualProfundo(this.#pendenciasTexto, o.#pendenciasTexto))
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ResumoDoProcessoNaApi');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.resumo));
    h = combinar(h, hashProfundo(this.dono));
    h = combinar(h, hashProfundo(this.etapas));
    h = combinar(h, hashProfundo(this.semResponsavel));
    h = combinar(h, hashProfundo(this.comCargoVago));
    h = combinar(h, hashProfundo(this.pendencias));
    h = combinar(h, hashProfundo(this.textoDeBusca));
    return h;
  }

  toString(): string {
    return `ResumoDoProcessoNaApi(id: ${String(this.id)}, nome: ${String(this.nome)}, resumo: ${String(this.resumo)}, dono: ${String(this.dono)}, etapas: ${String(this.etapas)}, semResponsavel: ${String(this.semResponsavel)}, comCargoVago: ${String(this.comCargoVago)}, pendencias: ${String(this.pendencias)}, textoDeBusca: ${String(this.textoDeBusca)})`;
  }
}

export class TelaDoProcessoNaApi {
  readonly organizacao: OrganizacaoNosProcessos;
  readonly desenho: DesenhoNosProcessos;
  readonly podeEditarTexto: boolean;
  readonly podeEditarLigacoes: boolean;
  readonly processo: TelaDoProcessoNaApiProcesso;
  readonly resumo: TelaDoProcessoNaApiResumo;
  readonly cargos: readonly TelaDoProcessoNaApiCargo[];
  readonly prestadores: readonly TelaDoProcessoNaApiDono[];
  readonly papeis: readonly TelaDoProcessoNaApiPapel[];
  readonly pontas: TelaDoProcessoNaApiPontas | null;
  readonly opcoesDasPontas: TelaDoProcessoNaApiOpcoesDasPontas | null;
  readonly alertas: readonly TelaDoProcessoNaApiAlerta[];
  readonly fontes: readonly FonteVisivel[];

  constructor(campos: {
    readonly organizacao: OrganizacaoNosProcessos;
    readonly desenho: DesenhoNosProcessos;
    readonly podeEditarTexto: boolean;
    readonly podeEditarLigacoes: boolean;
    readonly processo: TelaDoProcessoNaApiProcesso;
    readonly resumo: TelaDoProcessoNaApiResumo;
    readonly cargos: readonly TelaDoProcessoNaApiCargo[];
    readonly prestadores: readonly TelaDoProcessoNaApiDono[];
    readonly papeis: readonly TelaDoProcessoNaApiPapel[];
    readonly pontas?: TelaDoProcessoNaApiPontas | null;
    readonly opcoesDasPontas?: TelaDoProcessoNaApiOpcoesDasPontas | null;
    readonly alertas: readonly TelaDoProcessoNaApiAlerta[];
    readonly fontes: readonly FonteVisivel[];
  }) {
    this.organizacao = campos.organizacao;
    this.desenho = campos.desenho;
    this.podeEditarTexto = campos.podeEditarTexto;
    this.podeEditarLigacoes = campos.podeEditarLigacoes;
    this.processo = campos.processo;
    this.resumo = campos.resumo;
    this.cargos = listaFixa(campos.cargos);
    this.prestadores = listaFixa(campos.prestadores);
    this.papeis = listaFixa(campos.papeis);
    this.pontas = campos.pontas ?? null;
    this.opcoesDasPontas = campos.opcoesDasPontas ?? null;
    this.alertas = listaFixa(campos.alertas);
    this.fontes = listaFixa(campos.fontes);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoProcessoNaApi {
    const o = lerObjeto(v, caminho);
    const oOrganizacao = proprio(o, 'organizacao');
    const organizacao = OrganizacaoNosProcessos.fromJson(oOrganizacao, campo(caminho, 'organizacao'));
    const oDesenho = proprio(o, 'desenho');
    const desenho = DesenhoNosProcessos.fromJson(oDesenho, campo(caminho, 'desenho'));
    const oPodeEditarTexto = proprio(o, 'podeEditarTexto');
    const podeEditarTexto = lerBooleano(oPodeEditarTexto, campo(caminho, 'podeEditarTexto'));
    const oPodeEditarLigacoes = proprio(o, 'podeEditarLigacoes');
    const podeEditarLigacoes = lerBooleano(oPodeEditarLigacoes, campo(caminho, 'podeEditarLigacoes'));
    const oProcesso = proprio(o, 'processo');
    const processo = TelaDoProcessoNaApiProcesso.fromJson(oProcesso, campo(caminho, 'processo'));
    const oResumo = proprio(o, 'resumo');
    const resumo = TelaDoProcessoNaApiResumo.fromJson(oResumo, campo(caminho, 'resumo'));
    const oCargos = proprio(o, 'cargos');
    const cargos = lerLista(oCargos, campo(caminho, 'cargos'), (x, cx) => TelaDoProcessoNaApiCargo.fromJson(x, cx));
    const oPrestadores = proprio(o, 'prestadores');
    const prestadores = lerLista(oPrestadores, campo(caminho, 'prestadores'), (x, cx) => TelaDoProcessoNaApiDono.fromJson(x, cx));
    const oPapeis = proprio(o, 'papeis');
    const papeis = lerLista(oPapeis, campo(caminho, 'papeis'), (x, cx) => TelaDoProcessoNaApiPapel.fromJson(x, cx));
    const oPontas = proprio(o, 'pontas');
    const pontas = oPontas === undefined || oPontas === null ? null : TelaDoProcessoNaApiPontas.fromJson(oPontas, campo(caminho, 'pontas'));
    const oOpcoesDasPontas = proprio(o, 'opcoesDasPontas');
    const opcoesDasPontas = oOpcoesDasPontas === undefined || oOpcoesDasPontas === null ? null : TelaDoProcessoNaApiOpcoesDasPontas.fromJson(oOpcoesDasPontas, campo(caminho, 'opcoesDasPontas'));
    const oAlertas = proprio(o, 'alertas');
    const alertas = lerLista(oAlertas, campo(caminho, 'alertas'), (x, cx) => TelaDoProcessoNaApiAlerta.fromJson(x, cx));
    const oFontes = proprio(o, 'fontes');
    const fontes = lerLista(oFontes, campo(caminho, 'fontes'), (x, cx) => FonteVisivel.fromJson(x, cx));
    return new TelaDoProcessoNaApi({ organizacao, desenho, podeEditarTexto, podeEditarLigacoes, processo, resumo, cargos, prestadores, papeis, pontas, opcoesDasPontas, alertas, fontes });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacao'] = this.organizacao.toJson();
    j['desenho'] = this.desenho.toJson();
    j['podeEditarTexto'] = this.podeEditarTexto;
    j['podeEditarLigacoes'] = this.podeEditarLigacoes;
    j['processo'] = this.processo.toJson();
    j['resumo'] = this.resumo.toJson();
    j['cargos'] = this.cargos.map((i) => i.toJson());
    j['prestadores'] = this.prestadores.map((i) => i.toJson());
    j['papeis'] = this.papeis.map((i) => i.toJson());
    j['pontas'] = this.pontas === null ? null : this.pontas.toJson();
    j['opcoesDasPontas'] = this.opcoesDasPontas === null ? null : this.opcoesDasPontas.toJson();
    j['alertas'] = this.alertas.map((i) => i.toJson());
    j['fontes'] = this.fontes.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoProcessoNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacao, o.organizacao) &&
      igualProfundo(this.desenho, o.desenho) &&
      igualProfundo(this.podeEditarTexto, o.podeEditarTexto) &&
      igualProfundo(this.podeEditarLigacoes, o.podeEditarLigacoes) &&
      igualProfundo(this.processo, o.processo) &&
      igualProfundo(this.resumo, o.resumo) &&
      igualProfundo(this.cargos, o.cargos) &&
      igualProfundo(this.prestadores, o.prestadores) &&
      igualProfundo(this.papeis, o.papeis) &&
      igualProfundo(this.pontas, o.pontas) &&
      igualProfundo(this.opcoesDasPontas, o.opcoesDasPontas) &&
      igualProfundo(this.alertas, o.alertas) &&
      igualProfundo(this.fontes, o.fontes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoProcessoNaApi');
    h = combinar(h, hashProfundo(this.organizacao));
    h = combinar(h, hashProfundo(this.desenho));
    h = combinar(h, hashProfundo(this.podeEditarTexto));
    h = combinar(h, hashProfundo(this.podeEditarLigacoes));
    h = combinar(h, hashProfundo(this.processo));
    h = combinar(h, hashProfundo(this.resumo));
    h = combinar(h, hashProfundo(this.cargos));
    h = combinar(h, hashProfundo(this.prestadores));
    h = combinar(h, hashProfundo(this.papeis));
    h = combinar(h, hashProfundo(this.pontas));
    h = combinar(h, hashProfundo(this.opcoesDasPontas));
    h = combinar(h, hashProfundo(this.alertas));
    h = combinar(h, hashProfundo(this.fontes));
    return h;
  }

  copyWith(mudar: {
    readonly processo?: TelaDoProcessoNaApiProcesso | null;
  } = {}): TelaDoProcessoNaApi {
    const r = new TelaDoProcessoNaApi({
      organizacao: this.organizacao,
      desenho: this.desenho,
      podeEditarTexto: this.podeEditarTexto,
      podeEditarLigacoes: this.podeEditarLigacoes,
      processo: mudar.processo ?? this.processo,
      resumo: this.resumo,
      cargos: this.cargos,
      prestadores: this.prestadores,
      papeis: this.papeis,
      pontas: this.pontas,
      opcoesDasPontas: this.opcoesDasPontas,
      alertas: this.alertas,
      fontes: this.fontes,
    });
    return r;
  }

  toString(): string {
    return `TelaDoProcessoNaApi(organizacao: ${String(this.organizacao)}, desenho: ${String(this.desenho)}, podeEditarTexto: ${String(this.podeEditarTexto)}, podeEditarLigacoes: ${String(this.podeEditarLigacoes)}, processo: ${String(this.processo)}, resumo: ${String(this.resumo)}, cargos: ${String(this.cargos)}, prestadores: ${String(this.prestadores)}, papeis: ${String(this.papeis)}, pontas: ${String(this.pontas)}, opcoesDasPontas: ${String(this.opcoesDasPontas)}, alertas: ${String(this.alertas)}, fontes: ${String(this.fontes)})`;
  }
}

export class TelaDoProcessoNaApiProcesso {
  readonly id: string;
  readonly nome: string;
  readonly resumo: string;
  readonly fonte: string;
  readonly dono: TelaDoProcessoNaApiDono | null;
  readonly etapas: readonly EtapaNaApiEtapaNaApi[];

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly resumo: string;
    readonly fonte: string;
    readonly dono?: TelaDoProcessoNaApiDono | null;
    readonly etapas: readonly EtapaNaApiEtapaNaApi[];
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.resumo = campos.resumo;
    this.fonte = campos.fonte;
    this.dono = campos.dono ?? null;
    this.etapas = listaFixa(campos.etapas);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoProcessoNaApiProcesso {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oResumo = proprio(o, 'resumo');
    const resumo = lerTexto(oResumo, campo(caminho, 'resumo'));
    const oFonte = proprio(o, 'fonte');
    const fonte = lerTexto(oFonte, campo(caminho, 'fonte'));
    const oDono = proprio(o, 'dono');
    const dono = oDono === undefined || oDono === null ? null : TelaDoProcessoNaApiDono.fromJson(oDono, campo(caminho, 'dono'));
    const oEtapas = proprio(o, 'etapas');
    const etapas = lerLista(oEtapas, campo(caminho, 'etapas'), (x, cx) => EtapaNaApiEtapaNaApi.fromJson(x, cx));
    return new TelaDoProcessoNaApiProcesso({ id, nome, resumo, fonte, dono, etapas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['resumo'] = this.resumo;
    j['fonte'] = this.fonte;
    j['dono'] = this.dono === null ? null : this.dono.toJson();
    j['etapas'] = this.etapas.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoProcessoNaApiProcesso)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.resumo, o.resumo) &&
      igualProfundo(this.fonte, o.fonte) &&
      igualProfundo(this.dono, o.dono) &&
      igualProfundo(this.etapas, o.etapas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoProcessoNaApiProcesso');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.resumo));
    h = combinar(h, hashProfundo(this.fonte));
    h = combinar(h, hashProfundo(this.dono));
    h = combinar(h, hashProfundo(this.etapas));
    return h;
  }

  copyWith(mudar: {
    readonly dono?: TelaDoProcessoNaApiDono | null;
    readonly etapas?: readonly EtapaNaApiEtapaNaApi[] | null;
  } = {}): TelaDoProcessoNaApiProcesso {
    const r = new TelaDoProcessoNaApiProcesso({
      id: this.id,
      nome: this.nome,
      resumo: this.resumo,
      fonte: this.fonte,
      dono: mudar.dono === undefined ? this.dono : mudar.dono,
      etapas: mudar.etapas ?? this.etapas,
    });
    return r;
  }

  toString(): string {
    return `TelaDoProcessoNaApiProcesso(id: ${String(this.id)}, nome: ${String(this.nome)}, resumo: ${String(this.resumo)}, fonte: ${String(this.fonte)}, dono: ${String(this.dono)}, etapas: ${String(this.etapas)})`;
  }
}

export class TelaDoProcessoNaApiResumo {
  readonly pendencias: readonly Pendencia[];
  readonly semResponsavel: number;
  readonly comCargoVago: number;
  #pendenciasTexto: readonly string[] | null = null;

  constructor(campos: {
    readonly pendencias: readonly Pendencia[];
    readonly semResponsavel: number;
    readonly comCargoVago: number;
  }) {
    this.pendencias = listaFixa(campos.pendencias);
    this.semResponsavel = campos.semResponsavel;
    this.comCargoVago = campos.comCargoVago;
  }

  get pendenciasTexto(): readonly string[] {
    return this.#pendenciasTexto ?? this.pendencias.map((m) => m.json);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoProcessoNaApiResumo {
    const o = lerObjeto(v, caminho);
    const oPendencias = proprio(o, 'pendencias');
    const pendencias = lerLista(oPendencias, campo(caminho, 'pendencias'), (x, cx) => lerEnum('Pendencia', Pendencia.deTexto, Pendencia.desconhecido, x, cx));
    const oSemResponsavel = proprio(o, 'semResponsavel');
    const semResponsavel = lerInteiro(oSemResponsavel, campo(caminho, 'semResponsavel'));
    const oComCargoVago = proprio(o, 'comCargoVago');
    const comCargoVago = lerInteiro(oComCargoVago, campo(caminho, 'comCargoVago'));
    const r = new TelaDoProcessoNaApiResumo({ pendencias, semResponsavel, comCargoVago });
    r.#pendenciasTexto = lerLista(oPendencias, campo(caminho, 'pendencias'), lerTexto);
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['pendencias'] = this.pendencias.map((i) => i.json);
    j['semResponsavel'] = this.semResponsavel;
    j['comCargoVago'] = this.comCargoVago;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoProcessoNaApiResumo)) return false;
    const o = outro;
    return (
      igualProfundo(this.pendencias, o.pendencias) &&
      igualProfundo(this.semResponsavel, o.semResponsavel) &&
      igualProfundo(this.comCargoVago, o.comCargoVago) &&
      (!this.pendencias.includes(Pendencia.desconhecido) || igualProfundo(this.#pendenciasTexto, o.#pendenciasTexto))
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoProcessoNaApiResumo');
    h = combinar(h, hashProfundo(this.pendencias));
    h = combinar(h, hashProfundo(this.semResponsavel));
    h = combinar(h, hashProfundo(this.comCargoVago));
    return h;
  }

  toString(): string {
    return `TelaDoProcessoNaApiResumo(pendencias: ${String(this.pendencias)}, semResponsavel: ${String(this.semResponsavel)}, comCargoVago: ${String(this.comCargoVago)})`;
  }
}

export class TelaDoProcessoNaApiCargo {
  readonly id: string;
  readonly nome: string;
  readonly externo: boolean;
  readonly ocupantes: readonly TelaDoProcessoNaApiOcupante[];

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly externo: boolean;
    readonly ocupantes: readonly TelaDoProcessoNaApiOcupante[];
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.externo = campos.externo;
    this.ocupantes = listaFixa(campos.ocupantes);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoProcessoNaApiCargo {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oExterno = proprio(o, 'externo');
    const externo = lerBooleano(oExterno, campo(caminho, 'externo'));
    const oOcupantes = proprio(o, 'ocupantes');
    const ocupantes = lerLista(oOcupantes, campo(caminho, 'ocupantes'), (x, cx) => TelaDoProcessoNaApiOcupante.fromJson(x, cx));
    return new TelaDoProcessoNaApiCargo({ id, nome, externo, ocupantes });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['externo'] = this.externo;
    j['ocupantes'] = this.ocupantes.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoProcessoNaApiCargo)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.externo, o.externo) &&
      igualProfundo(this.ocupantes, o.ocupantes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoProcessoNaApiCargo');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.externo));
    h = combinar(h, hashProfundo(this.ocupantes));
    return h;
  }

  toString(): string {
    return `TelaDoProcessoNaApiCargo(id: ${String(this.id)}, nome: ${String(this.nome)}, externo: ${String(this.externo)}, ocupantes: ${String(this.ocupantes)})`;
  }
}

export class TelaDoProcessoNaApiOcupante {
  readonly pessoaId: string | null;
  readonly nome: string | null;

  constructor(campos: {
    readonly pessoaId?: string | null;
    readonly nome?: string | null;
  }) {
    this.pessoaId = campos.pessoaId ?? null;
    this.nome = campos.nome ?? null;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoProcessoNaApiOcupante {
    const o = lerObjeto(v, caminho);
    const oPessoaId = proprio(o, 'pessoaId');
    const pessoaId = oPessoaId === undefined || oPessoaId === null ? null : lerTexto(oPessoaId, campo(caminho, 'pessoaId'));
    const oNome = proprio(o, 'nome');
    const nome = oNome === undefined || oNome === null ? null : lerTexto(oNome, campo(caminho, 'nome'));
    return new TelaDoProcessoNaApiOcupante({ pessoaId, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['pessoaId'] = this.pessoaId === null ? null : this.pessoaId;
    j['nome'] = this.nome === null ? null : this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoProcessoNaApiOcupante)) return false;
    const o = outro;
    return (
      igualProfundo(this.pessoaId, o.pessoaId) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoProcessoNaApiOcupante');
    h = combinar(h, hashProfundo(this.pessoaId));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `TelaDoProcessoNaApiOcupante(pessoaId: ${String(this.pessoaId)}, nome: ${String(this.nome)})`;
  }
}

export class TelaDoProcessoNaApiDono {
  readonly id: string;
  readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoProcessoNaApiDono {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new TelaDoProcessoNaApiDono({ id, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoProcessoNaApiDono)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoProcessoNaApiDono');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `TelaDoProcessoNaApiDono(id: ${String(this.id)}, nome: ${String(this.nome)})`;
  }
}

export class TelaDoProcessoNaApiPapel {
  readonly id: string;
  readonly nome: string;
  readonly explicacao: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly explicacao: string;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.explicacao = campos.explicacao;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoProcessoNaApiPapel {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oExplicacao = proprio(o, 'explicacao');
    const explicacao = lerTexto(oExplicacao, campo(caminho, 'explicacao'));
    return new TelaDoProcessoNaApiPapel({ id, nome, explicacao });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['explicacao'] = this.explicacao;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoProcessoNaApiPapel)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.explicacao, o.explicacao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoProcessoNaApiPapel');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.explicacao));
    return h;
  }

  toString(): string {
    return `TelaDoProcessoNaApiPapel(id: ${String(this.id)}, nome: ${String(this.nome)}, explicacao: ${String(this.explicacao)})`;
  }
}

export class TelaDoProcessoNaApiPontas {
  readonly entradas: readonly PontaVistaNaApi[];
  readonly saidas: readonly PontaVistaNaApi[];

  constructor(campos: {
    readonly entradas: readonly PontaVistaNaApi[];
    readonly saidas: readonly PontaVistaNaApi[];
  }) {
    this.entradas = listaFixa(campos.entradas);
    this.saidas = listaFixa(campos.saidas);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoProcessoNaApiPontas {
    const o = lerObjeto(v, caminho);
    const oEntradas = proprio(o, 'entradas');
    const entradas = lerLista(oEntradas, campo(caminho, 'entradas'), (x, cx) => PontaVistaNaApi.fromJson(x, cx));
    const oSaidas = proprio(o, 'saidas');
    const saidas = lerLista(oSaidas, campo(caminho, 'saidas'), (x, cx) => PontaVistaNaApi.fromJson(x, cx));
    return new TelaDoProcessoNaApiPontas({ entradas, saidas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['entradas'] = this.entradas.map((i) => i.toJson());
    j['saidas'] = this.saidas.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoProcessoNaApiPontas)) return false;
    const o = outro;
    return (
      igualProfundo(this.entradas, o.entradas) &&
      igualProfundo(this.saidas, o.saidas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoProcessoNaApiPontas');
    h = combinar(h, hashProfundo(this.entradas));
    h = combinar(h, hashProfundo(this.saidas));
    return h;
  }

  toString(): string {
    return `TelaDoProcessoNaApiPontas(entradas: ${String(this.entradas)}, saidas: ${String(this.saidas)})`;
  }
}

export class TelaDoProcessoNaApiOpcoesDasPontas {
  readonly areas: readonly TelaDoProcessoNaApiDono[];
  readonly processos: readonly TelaDoProcessoNaApiDono[];
  readonly prestadores: readonly TelaDoProcessoNaApiPrestador[];

  constructor(campos: {
    readonly areas: readonly TelaDoProcessoNaApiDono[];
    readonly processos: readonly TelaDoProcessoNaApiDono[];
    readonly prestadores: readonly TelaDoProcessoNaApiPrestador[];
  }) {
    this.areas = listaFixa(campos.areas);
    this.processos = listaFixa(campos.processos);
    this.prestadores = listaFixa(campos.prestadores);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoProcessoNaApiOpcoesDasPontas {
    const o = lerObjeto(v, caminho);
    const oAreas = proprio(o, 'areas');
    const areas = lerLista(oAreas, campo(caminho, 'areas'), (x, cx) => TelaDoProcessoNaApiDono.fromJson(x, cx));
    const oProcessos = proprio(o, 'processos');
    const processos = lerLista(oProcessos, campo(caminho, 'processos'), (x, cx) => TelaDoProcessoNaApiDono.fromJson(x, cx));
    const oPrestadores = proprio(o, 'prestadores');
    const prestadores = lerLista(oPrestadores, campo(caminho, 'prestadores'), (x, cx) => TelaDoProcessoNaApiPrestador.fromJson(x, cx));
    return new TelaDoProcessoNaApiOpcoesDasPontas({ areas, processos, prestadores });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['areas'] = this.areas.map((i) => i.toJson());
    j['processos'] = this.processos.map((i) => i.toJson());
    j['prestadores'] = this.prestadores.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoProcessoNaApiOpcoesDasPontas)) return false;
    const o = outro;
    return (
      igualProfundo(this.areas, o.areas) &&
      igualProfundo(this.processos, o.processos) &&
      igualProfundo(this.prestadores, o.prestadores)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoProcessoNaApiOpcoesDasPontas');
    h = combinar(h, hashProfundo(this.areas));
    h = combinar(h, hashProfundo(this.processos));
    h = combinar(h, hashProfundo(this.prestadores));
    return h;
  }

  toString(): string {
    return `TelaDoProcessoNaApiOpcoesDasPontas(areas: ${String(this.areas)}, processos: ${String(this.processos)}, prestadores: ${String(this.prestadores)})`;
  }
}

export class TelaDoProcessoNaApiPrestador {
  readonly linhagemId: string;
  readonly nome: string;

  constructor(campos: {
    readonly linhagemId: string;
    readonly nome: string;
  }) {
    this.linhagemId = campos.linhagemId;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoProcessoNaApiPrestador {
    const o = lerObjeto(v, caminho);
    const oLinhagemId = proprio(o, 'linhagemId');
    const linhagemId = lerTexto(oLinhagemId, campo(caminho, 'linhagemId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new TelaDoProcessoNaApiPrestador({ linhagemId, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['linhagemId'] = this.linhagemId;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoProcessoNaApiPrestador)) return false;
    const o = outro;
    return (
      igualProfundo(this.linhagemId, o.linhagemId) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoProcessoNaApiPrestador');
    h = combinar(h, hashProfundo(this.linhagemId));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `TelaDoProcessoNaApiPrestador(linhagemId: ${String(this.linhagemId)}, nome: ${String(this.nome)})`;
  }
}

export class TelaDoProcessoNaApiAlerta {
  readonly severidade: Severidade;
  readonly titulo: string;
  readonly detalhe: string;
  readonly chave: string;
  #severidadeTexto: string | null = null;

  constructor(campos: {
    readonly severidade: Severidade;
    readonly titulo: string;
    readonly detalhe: string;
    readonly chave: string;
  }) {
    this.severidade = campos.severidade;
    this.titulo = campos.titulo;
    this.detalhe = campos.detalhe;
    this.chave = campos.chave;
  }

  get severidadeTexto(): string {
    return this.#severidadeTexto ?? this.severidade.json;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoProcessoNaApiAlerta {
    const o = lerObjeto(v, caminho);
    const oSeveridade = proprio(o, 'severidade');
    const severidade = lerEnum('Severidade', Severidade.deTexto, Severidade.desconhecido, oSeveridade, campo(caminho, 'severidade'));
    const oTitulo = proprio(o, 'titulo');
    const titulo = lerTexto(oTitulo, campo(caminho, 'titulo'));
    const oDetalhe = proprio(o, 'detalhe');
    const detalhe = lerTexto(oDetalhe, campo(caminho, 'detalhe'));
    const oChave = proprio(o, 'chave');
    const chave = lerTexto(oChave, campo(caminho, 'chave'));
    const r = new TelaDoProcessoNaApiAlerta({ severidade, titulo, detalhe, chave });
    r.#severidadeTexto = lerTexto(oSeveridade, campo(caminho, 'severidade'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['severidade'] = this.severidade.json;
    j['titulo'] = this.titulo;
    j['detalhe'] = this.detalhe;
    j['chave'] = this.chave;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoProcessoNaApiAlerta)) return false;
    const o = outro;
    return (
      igualProfundo(this.severidade, o.severidade) &&
      igualProfundo(this.titulo, o.titulo) &&
      igualProfundo(this.detalhe, o.detalhe) &&
      igualProfundo(this.chave, o.chave) &&
      (this.severidade !== Severidade.desconhecido || this.#severidadeTexto === o.#severidadeTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoProcessoNaApiAlerta');
    h = combinar(h, hashProfundo(this.severidade));
    h = combinar(h, hashProfundo(this.titulo));
    h = combinar(h, hashProfundo(this.detalhe));
    h = combinar(h, hashProfundo(this.chave));
    return h;
  }

  toString(): string {
    return `TelaDoProcessoNaApiAlerta(severidade: ${String(this.severidade)}, titulo: ${String(this.titulo)}, detalhe: ${String(this.detalhe)}, chave: ${String(this.chave)})`;
  }
}

const LER_LISTA = (v: unknown) => ListaDeProcessosNaApi.fromJson(v, '');
const LER_VER = (v: unknown) => TelaDoProcessoNaApi.fromJson(v, '');
const LER_ABRIR_PEDIDOS = (v: unknown) => lerLista(v, '', (x, cx) => PedidoNaFaixa.fromJson(x, cx));

export class ProcessosLeitura {
  static readonly consultaDeLista: Consulta<ProcessosLeituraListaEntrada, ListaDeProcessosNaApi> = new Consulta({
    nome: 'processos/leitura/lista',
    leitor: (transporte, entrada, opcoes) => new ProcessosLeitura(transporte).lista(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDeVer: Consulta<ProcessosLeituraVerEntrada, TelaDoProcessoNaApi> = new Consulta({
    nome: 'processos/leitura/ver',
    leitor: (transporte, entrada, opcoes) => new ProcessosLeitura(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async lista(entrada: ProcessosLeituraListaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ListaDeProcessosNaApi> {
    return this.transporte.chamar('processos/leitura', 'lista', entrada.toJson(), LER_LISTA, opcoes);
  }

  async ver(entrada: ProcessosLeituraVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<TelaDoProcessoNaApi> {
    return this.transporte.chamar('processos/leitura', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async abrirPedidos(entrada: ProcessosLeituraAbrirPedidosEntrada): Promise<readonly PedidoNaFaixa[]> {
    return this.transporte.chamar('processos/leitura', 'abrirPedidos', entrada.toJson(), LER_ABRIR_PEDIDOS, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
