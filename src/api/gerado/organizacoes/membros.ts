// Gerado por ferramentas/gerar_api.ts de contrato/organizacoes/membros.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { Trava } from '../../../dominio/listas/planos';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerBooleano, lerData, lerEnum, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';

export class OrganizacoesMembrosVerEntrada {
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
    if (!mesmaClasse(outro, OrganizacoesMembrosVerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganizacoesMembrosVerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    return h;
  }

  toString(): string {
    return 'OrganizacoesMembrosVerEntrada';
  }
}

export class MembrosNaApi {
  readonly organizacao: MembrosNaApiOrganizacao;
  readonly papel: PapelDoMembro;
  readonly podeGerir: boolean;
  readonly papeisConvidaveis: readonly PapelDoMembro[];
  readonly membros: readonly MembroNaApi[];
  readonly convites: readonly ConviteNaApi[];
  #papelTexto: string | null = null;
  #papeisConvidaveisTexto: readonly string[] | null = null;

  constructor(campos: {
    readonly organizacao: MembrosNaApiOrganizacao;
    readonly papel: PapelDoMembro;
    readonly podeGerir: boolean;
    readonly papeisConvidaveis: readonly PapelDoMembro[];
    readonly membros: readonly MembroNaApi[];
    readonly convites: readonly ConviteNaApi[];
  }) {
    this.organizacao = campos.organizacao;
    this.papel = campos.papel;
    this.podeGerir = campos.podeGerir;
    this.papeisConvidaveis = listaFixa(campos.papeisConvidaveis);
    this.membros = listaFixa(campos.membros);
    this.convites = listaFixa(campos.convites);
  }

  get papelTexto(): string {
    return this.#papelTexto ?? this.papel.json;
  }

  get papeisConvidaveisTexto(): readonly string[] {
    return this.#papeisConvidaveisTexto ?? this.papeisConvidaveis.map((m) => m.json);
  }

  static fromJson(v: unknown, caminho = ''): MembrosNaApi {
    const o = lerObjeto(v, caminho);
    const oOrganizacao = proprio(o, 'organizacao');
    const organizacao = MembrosNaApiOrganizacao.fromJson(oOrganizacao, campo(caminho, 'organizacao'));
    const oPapel = proprio(o, 'papel');
    const papel = lerEnum('PapelDoMembro', PapelDoMembro.deTexto, PapelDoMembro.desconhecido, oPapel, campo(caminho, 'papel'));
    const oPodeGerir = proprio(o, 'podeGerir');
    const podeGerir = lerBooleano(oPodeGerir, campo(caminho, 'podeGerir'));
    const oPapeisConvidaveis = proprio(o, 'papeisConvidaveis');
    const papeisConvidaveis = lerLista(oPapeisConvidaveis, campo(caminho, 'papeisConvidaveis'), (x, cx) => lerEnum('PapelDoMembro', PapelDoMembro.deTexto, PapelDoMembro.desconhecido, x, cx));
    const oMembros = proprio(o, 'membros');
    const membros = lerLista(oMembros, campo(caminho, 'membros'), (x, cx) => MembroNaApi.fromJson(x, cx));
    const oConvites = proprio(o, 'convites');
    const convites = lerLista(oConvites, campo(caminho, 'convites'), (x, cx) => ConviteNaApi.fromJson(x, cx));
    const r = new MembrosNaApi({ organizacao, papel, podeGerir, papeisConvidaveis, membros, convites });
    r.#papelTexto = lerTexto(oPapel, campo(caminho, 'papel'));
    r.#papeisConvidaveisTexto = lerLista(oPapeisConvidaveis, campo(caminho, 'papeisConvidaveis'), lerTexto);
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacao'] = this.organizacao.toJson();
    j['papel'] = this.papel.json;
    j['podeGerir'] = this.podeGerir;
    j['papeisConvidaveis'] = this.papeisConvidaveis.map((i) => i.json);
    j['membros'] = this.membros.map((i) => i.toJson());
    j['convites'] = this.convites.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, MembrosNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacao, o.organizacao) &&
      igualProfundo(this.papel, o.papel) &&
      igualProfundo(this.podeGerir, o.podeGerir) &&
      igualProfundo(this.papeisConvidaveis, o.papeisConvidaveis) &&
      igualProfundo(this.membros, o.membros) &&
      igualProfundo(this.convites, o.convites) &&
      (this.papel !== PapelDoMembro.desconhecido || this.#papelTexto === o.#papelTexto) &&
      (!this.papeisConvidaveis.includes(PapelDoMembro.desconhecido) || igualProfundo(this.#papeisConvidaveisTexto, o.#papeisConvidaveisTexto))
    );
  }

  hashCode(): number {
    let h = hashDeTexto('MembrosNaApi');
    h = combinar(h, hashProfundo(this.organizacao));
    h = combinar(h, hashProfundo(this.papel));
    h = combinar(h, hashProfundo(this.podeGerir));
    h = combinar(h, hashProfundo(this.papeisConvidaveis));
    h = combinar(h, hashProfundo(this.membros));
    h = combinar(h, hashProfundo(this.convites));
    return h;
  }

  toString(): string {
    return `MembrosNaApi(organizacao: ${String(this.organizacao)}, papel: ${String(this.papel)}, podeGerir: ${String(this.podeGerir)}, papeisConvidaveis: ${String(this.papeisConvidaveis)}, membros: ${String(this.membros)}, convites: ${String(this.convites)})`;
  }
}

export class MembrosNaApiOrganizacao {
  readonly id: string;
  readonly nome: string;
  readonly consultoriaGestora: string | null;
  readonly exemplo: boolean;
  readonly copiaDoExemplo: boolean;
  readonly trava: Trava | null;
  #travaTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly consultoriaGestora?: string | null;
    readonly exemplo: boolean;
    readonly copiaDoExemplo: boolean;
    readonly trava?: Trava | null;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.consultoriaGestora = campos.consultoriaGestora ?? null;
    this.exemplo = campos.exemplo;
    this.copiaDoExemplo = campos.copiaDoExemplo;
    this.trava = campos.trava ?? null;
  }

  get travaTexto(): string | null {
    return this.#travaTexto ?? (this.trava === null ? null : this.trava.json);
  }

  static fromJson(v: unknown, caminho = ''): MembrosNaApiOrganizacao {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oConsultoriaGestora = proprio(o, 'consultoriaGestora');
    const consultoriaGestora = oConsultoriaGestora === undefined || oConsultoriaGestora === null ? null : lerTexto(oConsultoriaGestora, campo(caminho, 'consultoriaGestora'));
    const oExemplo = proprio(o, 'exemplo');
    const exemplo = lerBooleano(oExemplo, campo(caminho, 'exemplo'));
    const oCopiaDoExemplo = proprio(o, 'copiaDoExemplo');
    const copiaDoExemplo = lerBooleano(oCopiaDoExemplo, campo(caminho, 'copiaDoExemplo'));
    const oTrava = proprio(o, 'trava');
    const trava = oTrava === undefined || oTrava === null ? null : lerEnum('Trava', Trava.deTexto, Trava.desconhecido, oTrava, campo(caminho, 'trava'));
    const r = new MembrosNaApiOrganizacao({ id, nome, consultoriaGestora, exemplo, copiaDoExemplo, trava });
    r.#travaTexto = trava === null ? null : lerTexto(oTrava, campo(caminho, 'trava'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['consultoriaGestora'] = this.consultoriaGestora === null ? null : this.consultoriaGestora;
    j['exemplo'] = this.exemplo;
    j['copiaDoExemplo'] = this.copiaDoExemplo;
    j['trava'] = this.trava === null ? null : this.trava.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, MembrosNaApiOrganizacao)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.consultoriaGestora, o.consultoriaGestora) &&
      igualProfundo(this.exemplo, o.exemplo) &&
      igualProfundo(this.copiaDoExemplo, o.copiaDoExemplo) &&
      igualProfundo(this.trava, o.trava) &&
      (this.trava !== Trava.desconhecido || this.#travaTexto === o.#travaTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('MembrosNaApiOrganizacao');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.consultoriaGestora));
    h = combinar(h, hashProfundo(this.exemplo));
    h = combinar(h, hashProfundo(this.copiaDoExemplo));
    h = combinar(h, hashProfundo(this.trava));
    return h;
  }

  toString(): string {
    return `MembrosNaApiOrganizacao(id: ${String(this.id)}, nome: ${String(this.nome)}, consultoriaGestora: ${String(this.consultoriaGestora)}, exemplo: ${String(this.exemplo)}, copiaDoExemplo: ${String(this.copiaDoExemplo)}, trava: ${String(this.trava)})`;
  }
}

export class MembroNaApi {
  readonly acessoId: string;
  readonly nome: string;
  readonly email: string;
  readonly papel: PapelDoMembro;
  readonly voce: boolean;
  #papelTexto: string | null = null;

  constructor(campos: {
    readonly acessoId: string;
    readonly nome: string;
    readonly email: string;
    readonly papel: PapelDoMembro;
    readonly voce: boolean;
  }) {
    this.acessoId = campos.acessoId;
    this.nome = campos.nome;
    this.email = campos.email;
    this.papel = campos.papel;
    this.voce = campos.voce;
  }

  get papelTexto(): string {
    return this.#papelTexto ?? this.papel.json;
  }

  static fromJson(v: unknown, caminho = ''): MembroNaApi {
    const o = lerObjeto(v, caminho);
    const oAcessoId = proprio(o, 'acessoId');
    const acessoId = lerTexto(oAcessoId, campo(caminho, 'acessoId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oEmail = proprio(o, 'email');
    const email = lerTexto(oEmail, campo(caminho, 'email'));
    const oPapel = proprio(o, 'papel');
    const papel = lerEnum('PapelDoMembro', PapelDoMembro.deTexto, PapelDoMembro.desconhecido, oPapel, campo(caminho, 'papel'));
    const oVoce = proprio(o, 'voce');
    const voce = lerBooleano(oVoce, campo(caminho, 'voce'));
    const r = new MembroNaApi({ acessoId, nome, email, papel, voce });
    r.#papelTexto = lerTexto(oPapel, campo(caminho, 'papel'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['acessoId'] = this.acessoId;
    j['nome'] = this.nome;
    j['email'] = this.email;
    j['papel'] = this.papel.json;
    j['voce'] = this.voce;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, MembroNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.acessoId, o.acessoId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.email, o.email) &&
      igualProfundo(this.papel, o.papel) &&
      igualProfundo(this.voce, o.voce) &&
      (this.papel !== PapelDoMembro.desconhecido || this.#papelTexto === o.#papelTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('MembroNaApi');
    h = combinar(h, hashProfundo(this.acessoId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.email));
    h = combinar(h, hashProfundo(this.papel));
    h = combinar(h, hashProfundo(this.voce));
    return h;
  }

  toString(): string {
    return `MembroNaApi(acessoId: ${String(this.acessoId)}, nome: ${String(this.nome)}, email: ${String(this.email)}, papel: ${String(this.papel)}, voce: ${String(this.voce)})`;
  }
}

export class ConviteNaApi {
  readonly id: string;
  readonly email: string;
  readonly papel: PapelDoMembro;
  readonly expiraEm: Date;
  readonly diasRestantes: number;
  #papelTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly email: string;
    readonly papel: PapelDoMembro;
    readonly expiraEm: Date;
    readonly diasRestantes: number;
  }) {
    this.id = campos.id;
    this.email = campos.email;
    this.papel = campos.papel;
    this.expiraEm = campos.expiraEm;
    this.diasRestantes = campos.diasRestantes;
  }

  get papelTexto(): string {
    return this.#papelTexto ?? this.papel.json;
  }

  static fromJson(v: unknown, caminho = ''): ConviteNaApi {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oEmail = proprio(o, 'email');
    const email = lerTexto(oEmail, campo(caminho, 'email'));
    const oPapel = proprio(o, 'papel');
    const papel = lerEnum('PapelDoMembro', PapelDoMembro.deTexto, PapelDoMembro.desconhecido, oPapel, campo(caminho, 'papel'));
    const oExpiraEm = proprio(o, 'expiraEm');
    const expiraEm = lerData(oExpiraEm, campo(caminho, 'expiraEm'));
    const oDiasRestantes = proprio(o, 'diasRestantes');
    const diasRestantes = lerInteiro(oDiasRestantes, campo(caminho, 'diasRestantes'));
    const r = new ConviteNaApi({ id, email, papel, expiraEm, diasRestantes });
    r.#papelTexto = lerTexto(oPapel, campo(caminho, 'papel'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['email'] = this.email;
    j['papel'] = this.papel.json;
    j['expiraEm'] = this.expiraEm;
    j['diasRestantes'] = this.diasRestantes;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConviteNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.email, o.email) &&
      igualProfundo(this.papel, o.papel) &&
      igualProfundo(this.expiraEm, o.expiraEm) &&
      igualProfundo(this.diasRestantes, o.diasRestantes) &&
      (this.papel !== PapelDoMembro.desconhecido || this.#papelTexto === o.#papelTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConviteNaApi');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.email));
    h = combinar(h, hashProfundo(this.papel));
    h = combinar(h, hashProfundo(this.expiraEm));
    h = combinar(h, hashProfundo(this.diasRestantes));
    return h;
  }

  toString(): string {
    return `ConviteNaApi(id: ${String(this.id)}, email: ${String(this.email)}, papel: ${String(this.papel)}, expiraEm: ${String(this.expiraEm)}, diasRestantes: ${String(this.diasRestantes)})`;
  }
}

export class OrganizacoesMembrosConvidarEntrada {
  readonly organizacaoId: string;
  readonly email: string;
  readonly papel: PapelDoMembro;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly email: string;
    readonly papel: PapelDoMembro;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.email = campos.email;
    this.papel = campos.papel;
  }

  get papelTexto(): string {
    return this.papel.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['email'] = this.email;
    j['papel'] = this.papel.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganizacoesMembrosConvidarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.email, o.email) &&
      igualProfundo(this.papel, o.papel)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganizacoesMembrosConvidarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.email));
    h = combinar(h, hashProfundo(this.papel));
    return h;
  }

  toString(): string {
    return 'OrganizacoesMembrosConvidarEntrada';
  }
}

export class OrganizacoesMembrosConvidarSaida {
  readonly enviado: boolean;
  readonly motivo: string | null;
  readonly trocouOAnterior: boolean;

  constructor(campos: {
    readonly enviado: boolean;
    readonly motivo?: string | null;
    readonly trocouOAnterior: boolean;
  }) {
    this.enviado = campos.enviado;
    this.motivo = campos.motivo ?? null;
    this.trocouOAnterior = campos.trocouOAnterior;
  }

  static fromJson(v: unknown, caminho = ''): OrganizacoesMembrosConvidarSaida {
    const o = lerObjeto(v, caminho);
    const oEnviado = proprio(o, 'enviado');
    const enviado = lerBooleano(oEnviado, campo(caminho, 'enviado'));
    const oMotivo = proprio(o, 'motivo');
    const motivo = oMotivo === undefined || oMotivo === null ? null : lerTexto(oMotivo, campo(caminho, 'motivo'));
    const oTrocouOAnterior = proprio(o, 'trocouOAnterior');
    const trocouOAnterior = lerBooleano(oTrocouOAnterior, campo(caminho, 'trocouOAnterior'));
    return new OrganizacoesMembrosConvidarSaida({ enviado, motivo, trocouOAnterior });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['enviado'] = this.enviado;
    j['motivo'] = this.motivo === null ? null : this.motivo;
    j['trocouOAnterior'] = this.trocouOAnterior;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganizacoesMembrosConvidarSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.enviado, o.enviado) &&
      igualProfundo(this.motivo, o.motivo) &&
      igualProfundo(this.trocouOAnterior, o.trocouOAnterior)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganizacoesMembrosConvidarSaida');
    h = combinar(h, hashProfundo(this.enviado));
    h = combinar(h, hashProfundo(this.motivo));
    h = combinar(h, hashProfundo(this.trocouOAnterior));
    return h;
  }

  toString(): string {
    return `OrganizacoesMembrosConvidarSaida(enviado: ${String(this.enviado)}, motivo: ${String(this.motivo)}, trocouOAnterior: ${String(this.trocouOAnterior)})`;
  }
}

export class OrganizacoesMembrosRenovarConviteEntrada {
  readonly organizacaoId: string;
  readonly conviteId: string;
  readonly expiraEm: Date;
  readonly reenviar: boolean;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly conviteId: string;
    readonly expiraEm: Date;
    readonly reenviar: boolean;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.conviteId = campos.conviteId;
    this.expiraEm = campos.expiraEm;
    this.reenviar = campos.reenviar;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['conviteId'] = this.conviteId;
    j['expiraEm'] = this.expiraEm;
    j['reenviar'] = this.reenviar;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganizacoesMembrosRenovarConviteEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.conviteId, o.conviteId) &&
      igualProfundo(this.expiraEm, o.expiraEm) &&
      igualProfundo(this.reenviar, o.reenviar)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganizacoesMembrosRenovarConviteEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.conviteId));
    h = combinar(h, hashProfundo(this.expiraEm));
    h = combinar(h, hashProfundo(this.reenviar));
    return h;
  }

  toString(): string {
    return 'OrganizacoesMembrosRenovarConviteEntrada';
  }
}

export class OrganizacoesMembrosRenovarConviteSaida {
  readonly link: string;
  readonly enviado: boolean;

  constructor(campos: {
    readonly link: string;
    readonly enviado: boolean;
  }) {
    this.link = campos.link;
    this.enviado = campos.enviado;
  }

  static fromJson(v: unknown, caminho = ''): OrganizacoesMembrosRenovarConviteSaida {
    const o = lerObjeto(v, caminho);
    const oLink = proprio(o, 'link');
    const link = lerTexto(oLink, campo(caminho, 'link'));
    const oEnviado = proprio(o, 'enviado');
    const enviado = lerBooleano(oEnviado, campo(caminho, 'enviado'));
    return new OrganizacoesMembrosRenovarConviteSaida({ link, enviado });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['link'] = this.link;
    j['enviado'] = this.enviado;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganizacoesMembrosRenovarConviteSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.link, o.link) &&
      igualProfundo(this.enviado, o.enviado)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganizacoesMembrosRenovarConviteSaida');
    h = combinar(h, hashProfundo(this.link));
    h = combinar(h, hashProfundo(this.enviado));
    return h;
  }

  toString(): string {
    return `OrganizacoesMembrosRenovarConviteSaida(link: ${String(this.link)}, enviado: ${String(this.enviado)})`;
  }
}

export class OrganizacoesMembrosCancelarConviteEntrada {
  readonly organizacaoId: string;
  readonly conviteId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly conviteId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.conviteId = campos.conviteId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['conviteId'] = this.conviteId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganizacoesMembrosCancelarConviteEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.conviteId, o.conviteId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganizacoesMembrosCancelarConviteEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.conviteId));
    return h;
  }

  toString(): string {
    return 'OrganizacoesMembrosCancelarConviteEntrada';
  }
}

export class OrganizacoesMembrosCancelarConviteSaida {
  static readonly instancia = new OrganizacoesMembrosCancelarConviteSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): OrganizacoesMembrosCancelarConviteSaida {
    lerObjeto(v, caminho);
    return OrganizacoesMembrosCancelarConviteSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, OrganizacoesMembrosCancelarConviteSaida);
  }

  hashCode(): number {
    return hashDeTexto('OrganizacoesMembrosCancelarConviteSaida');
  }

  toString(): string {
    return 'OrganizacoesMembrosCancelarConviteSaida';
  }
}

export class OrganizacoesMembrosRemoverMembroEntrada {
  readonly organizacaoId: string;
  readonly acessoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly acessoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.acessoId = campos.acessoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['acessoId'] = this.acessoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganizacoesMembrosRemoverMembroEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.acessoId, o.acessoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganizacoesMembrosRemoverMembroEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.acessoId));
    return h;
  }

  toString(): string {
    return 'OrganizacoesMembrosRemoverMembroEntrada';
  }
}

const LER_VER = (v: unknown) => MembrosNaApi.fromJson(v, '');
const LER_CONVIDAR = (v: unknown) => OrganizacoesMembrosConvidarSaida.fromJson(v, '');
const LER_RENOVAR_CONVITE = (v: unknown) => OrganizacoesMembrosRenovarConviteSaida.fromJson(v, '');
const LER_CANCELAR_CONVITE = (v: unknown) => OrganizacoesMembrosCancelarConviteSaida.fromJson(v, '');
const LER_REMOVER_MEMBRO = (v: unknown) => OrganizacoesMembrosCancelarConviteSaida.fromJson(v, '');

export class OrganizacoesMembros {
  static readonly consultaDeVer: Consulta<OrganizacoesMembrosVerEntrada, MembrosNaApi> = new Consulta({
    nome: 'organizacoes/membros/ver',
    leitor: (transporte, entrada, opcoes) => new OrganizacoesMembros(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: OrganizacoesMembrosVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<MembrosNaApi> {
    return this.transporte.chamar('organizacoes/membros', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async convidar(entrada: OrganizacoesMembrosConvidarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganizacoesMembrosConvidarSaida> {
    return this.transporte.chamar('organizacoes/membros', 'convidar', entrada.toJson(), LER_CONVIDAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async renovarConvite(entrada: OrganizacoesMembrosRenovarConviteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganizacoesMembrosRenovarConviteSaida> {
    return this.transporte.chamar('organizacoes/membros', 'renovarConvite', entrada.toJson(), LER_RENOVAR_CONVITE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async cancelarConvite(entrada: OrganizacoesMembrosCancelarConviteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganizacoesMembrosCancelarConviteSaida> {
    return this.transporte.chamar('organizacoes/membros', 'cancelarConvite', entrada.toJson(), LER_CANCELAR_CONVITE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async removerMembro(entrada: OrganizacoesMembrosRemoverMembroEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganizacoesMembrosCancelarConviteSaida> {
    return this.transporte.chamar('organizacoes/membros', 'removerMembro', entrada.toJson(), LER_REMOVER_MEMBRO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.organizacao, Invalidacao.organizacoes])) });
  }
}
