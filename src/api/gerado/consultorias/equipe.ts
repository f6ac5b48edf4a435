// Gerado por ferramentas/gerar_api.ts de contrato/consultorias/equipe.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerBooleano, lerData, lerEnum, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';

export const EquipeDaConsultoriaNaApiSemGestaoPorque = listaDeValores('EquipeDaConsultoriaNaApiSemGestaoPorque', {
  emailNaoConfirmado: 'emailNaoConfirmado',
  suporte: 'suporte',
});
export type EquipeDaConsultoriaNaApiSemGestaoPorque = MembroDe<typeof EquipeDaConsultoriaNaApiSemGestaoPorque>;

export class ConsultoriasEquipeListarEntrada {
  static readonly instancia = new ConsultoriasEquipeListarEntrada();

  private constructor() {}

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, ConsultoriasEquipeListarEntrada);
  }

  hashCode(): number {
    return hashDeTexto('ConsultoriasEquipeListarEntrada');
  }

  toString(): string {
    return 'ConsultoriasEquipeListarEntrada';
  }
}

export class ConsultoriasEquipeListarSaida {
  readonly equipes: readonly EquipeDaConsultoriaNaApi[];

  constructor(campos: {
    readonly equipes: readonly EquipeDaConsultoriaNaApi[];
  }) {
    this.equipes = listaFixa(campos.equipes);
  }

  static fromJson(v: unknown, caminho = ''): ConsultoriasEquipeListarSaida {
    const o = lerObjeto(v, caminho);
    const oEquipes = proprio(o, 'equipes');
    const equipes = lerLista(oEquipes, campo(caminho, 'equipes'), (x, cx) => EquipeDaConsultoriaNaApi.fromJson(x, cx));
    return new ConsultoriasEquipeListarSaida({ equipes });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['equipes'] = this.equipes.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConsultoriasEquipeListarSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.equipes, o.equipes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConsultoriasEquipeListarSaida');
    h = combinar(h, hashProfundo(this.equipes));
    return h;
  }

  toString(): string {
    return `ConsultoriasEquipeListarSaida(equipes: ${String(this.equipes)})`;
  }
}

export class EquipeDaConsultoriaNaApi {
  readonly consultoria: ConsultoriaDaEquipe;
  readonly podeGerir: boolean;
  readonly semGestaoPorque: EquipeDaConsultoriaNaApiSemGestaoPorque | null;
  readonly membros: readonly MembroDaEquipeDaConsultoria[];
  readonly convites: readonly ConviteDaEquipeDaConsultoria[];
  #semGestaoPorqueTexto: string | null = null;

  constructor(campos: {
    readonly consultoria: ConsultoriaDaEquipe;
    readonly podeGerir: boolean;
    readonly semGestaoPorque?: EquipeDaConsultoriaNaApiSemGestaoPorque | null;
    readonly membros: readonly MembroDaEquipeDaConsultoria[];
    readonly convites: readonly ConviteDaEquipeDaConsultoria[];
  }) {
    this.consultoria = campos.consultoria;
    this.podeGerir = campos.podeGerir;
    this.semGestaoPorque = campos.semGestaoPorque ?? null;
    this.membros = listaFixa(campos.membros);
    this.convites = listaFixa(campos.convites);
  }

  get semGestaoPorqueTexto(): string | null {
    return this.#semGestaoPorqueTexto ?? (this.semGestaoPorque === null ? null : this.semGestaoPorque.json);
  }

  static fromJson(v: unknown, caminho = ''): EquipeDaConsultoriaNaApi {
    const o = lerObjeto(v, caminho);
    const oConsultoria = proprio(o, 'consultoria');
    const consultoria = ConsultoriaDaEquipe.fromJson(oConsultoria, campo(caminho, 'consultoria'));
    const oPodeGerir = proprio(o, 'podeGerir');
    const podeGerir = lerBooleano(oPodeGerir, campo(caminho, 'podeGerir'));
    const oSemGestaoPorque = proprio(o, 'semGestaoPorque');
    const semGestaoPorque = oSemGestaoPorque === undefined || oSemGestaoPorque === null ? null : lerEnum('EquipeDaConsultoriaNaApiSemGestaoPorque', EquipeDaConsultoriaNaApiSemGestaoPorque.deTexto, EquipeDaConsultoriaNaApiSemGestaoPorque.desconhecido, oSemGestaoPorque, campo(caminho, 'semGestaoPorque'));
    const oMembros = proprio(o, 'membros');
    const membros = lerLista(oMembros, campo(caminho, 'membros'), (x, cx) => MembroDaEquipeDaConsultoria.fromJson(x, cx));
    const oConvites = proprio(o, 'convites');
    const convites = lerLista(oConvites, campo(caminho, 'convites'), (x, cx) => ConviteDaEquipeDaConsultoria.fromJson(x, cx));
    const r = new EquipeDaConsultoriaNaApi({ consultoria, podeGerir, semGestaoPorque, membros, convites });
    r.#semGestaoPorqueTexto = semGestaoPorque === null ? null : lerTexto(oSemGestaoPorque, campo(caminho, 'semGestaoPorque'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['consultoria'] = this.consultoria.toJson();
    j['podeGerir'] = this.podeGerir;
    j['semGestaoPorque'] = this.semGestaoPorque === null ? null : this.semGestaoPorque.json;
    j['membros'] = this.membros.map((i) => i.toJson());
    j['convites'] = this.convites.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, EquipeDaConsultoriaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.consultoria, o.consultoria) &&
      igualProfundo(this.podeGerir, o.podeGerir) &&
      igualProfundo(this.semGestaoPorque, o.semGestaoPorque) &&
      igualProfundo(this.membros, o.membros) &&
      igualProfundo(this.convites, o.convites) &&
      (this.semGestaoPorque !== EquipeDaConsultoriaNaApiSemGestaoPorque.desconhecido || this.#semGestaoPorqueTexto === o.#semGestaoPorqueTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('EquipeDaConsultoriaNaApi');
    h = combinar(h, hashProfundo(this.consultoria));
    h = combinar(h, hashProfundo(this.podeGerir));
    h = combinar(h, hashProfundo(this.semGestaoPorque));
    h = combinar(h, hashProfundo(this.membros));
    h = combinar(h, hashProfundo(this.convites));
    return h;
  }

  toString(): string {
    return `EquipeDaConsultoriaNaApi(consultoria: ${String(this.consultoria)}, podeGerir: ${String(this.podeGerir)}, semGestaoPorque: ${String(this.semGestaoPorque)}, membros: ${String(this.membros)}, convites: ${String(this.convites)})`;
  }
}

export class ConsultoriaDaEquipe {
  readonly id: string;
  readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): ConsultoriaDaEquipe {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new ConsultoriaDaEquipe({ id, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConsultoriaDaEquipe)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConsultoriaDaEquipe');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `ConsultoriaDaEquipe(id: ${String(this.id)}, nome: ${String(this.nome)})`;
  }
}

export class MembroDaEquipeDaConsultoria {
  readonly acessoId: string;
  readonly nome: string;
  readonly email: string;
  readonly voce: boolean;
  readonly podeRemover: boolean;

  constructor(campos: {
    readonly acessoId: string;
    readonly nome: string;
    readonly email: string;
    readonly voce: boolean;
    readonly podeRemover: boolean;
  }) {
    this.acessoId = campos.acessoId;
    this.nome = campos.nome;
    this.email = campos.email;
    this.voce = campos.voce;
    this.podeRemover = campos.podeRemover;
  }

  static fromJson(v: unknown, caminho = ''): MembroDaEquipeDaConsultoria {
    const o = lerObjeto(v, caminho);
    const oAcessoId = proprio(o, 'acessoId');
    const acessoId = lerTexto(oAcessoId, campo(caminho, 'acessoId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oEmail = proprio(o, 'email');
    const email = lerTexto(oEmail, campo(caminho, 'email'));
    const oVoce = proprio(o, 'voce');
    const voce = lerBooleano(oVoce, campo(caminho, 'voce'));
    const oPodeRemover = proprio(o, 'podeRemover');
    const podeRemover = lerBooleano(oPodeRemover, campo(caminho, 'podeRemover'));
    return new MembroDaEquipeDaConsultoria({ acessoId, nome, email, voce, podeRemover });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['acessoId'] = this.acessoId;
    j['nome'] = this.nome;
    j['email'] = this.email;
    j['voce'] = this.voce;
    j['podeRemover'] = this.podeRemover;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, MembroDaEquipeDaConsultoria)) return false;
    const o = outro;
    return (
      igualProfundo(this.acessoId, o.acessoId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.email, o.email) &&
      igualProfundo(this.voce, o.voce) &&
      igualProfundo(this.podeRemover, o.podeRemover)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('MembroDaEquipeDaConsultoria');
    h = combinar(h, hashProfundo(this.acessoId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.email));
    h = combinar(h, hashProfundo(this.voce));
    h = combinar(h, hashProfundo(this.podeRemover));
    return h;
  }

  toString(): string {
    return `MembroDaEquipeDaConsultoria(acessoId: ${String(this.acessoId)}, nome: ${String(this.nome)}, email: ${String(this.email)}, voce: ${String(this.voce)}, podeRemover: ${String(this.podeRemover)})`;
  }
}

export class ConviteDaEquipeDaConsultoria {
  readonly id: string;
  readonly email: string;
  readonly expiraEm: Date;

  constructor(campos: {
    readonly id: string;
    readonly email: string;
    readonly expiraEm: Date;
  }) {
    this.id = campos.id;
    this.email = campos.email;
    this.expiraEm = campos.expiraEm;
  }

  static fromJson(v: unknown, caminho = ''): ConviteDaEquipeDaConsultoria {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oEmail = proprio(o, 'email');
    const email = lerTexto(oEmail, campo(caminho, 'email'));
    const oExpiraEm = proprio(o, 'expiraEm');
    const expiraEm = lerData(oExpiraEm, campo(caminho, 'expiraEm'));
    return new ConviteDaEquipeDaConsultoria({ id, email, expiraEm });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['email'] = this.email;
    j['expiraEm'] = this.expiraEm;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConviteDaEquipeDaConsultoria)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.email, o.email) &&
      igualProfundo(this.expiraEm, o.expiraEm)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConviteDaEquipeDaConsultoria');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.email));
    h = combinar(h, hashProfundo(this.expiraEm));
    return h;
  }

  toString(): string {
    return `ConviteDaEquipeDaConsultoria(id: ${String(this.id)}, email: ${String(this.email)}, expiraEm: ${String(this.expiraEm)})`;
  }
}

export class ConsultoriasEquipeConvidarEntrada {
  readonly consultoriaId: string;
  readonly email: string;

  constructor(campos: {
    readonly consultoriaId: string;
    readonly email: string;
  }) {
    this.consultoriaId = campos.consultoriaId;
    this.email = campos.email;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['consultoriaId'] = this.consultoriaId;
    j['email'] = this.email;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConsultoriasEquipeConvidarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.consultoriaId, o.consultoriaId) &&
      igualProfundo(this.email, o.email)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConsultoriasEquipeConvidarEntrada');
    h = combinar(h, hashProfundo(this.consultoriaId));
    h = combinar(h, hashProfundo(this.email));
    return h;
  }

  toString(): string {
    return 'ConsultoriasEquipeConvidarEntrada';
  }
}

export class ConsultoriasEquipeConvidarSaida {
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

  static fromJson(v: unknown, caminho = ''): ConsultoriasEquipeConvidarSaida {
    const o = lerObjeto(v, caminho);
    const oEnviado = proprio(o, 'enviado');
    const enviado = lerBooleano(oEnviado, campo(caminho, 'enviado'));
    const oMotivo = proprio(o, 'motivo');
    const motivo = oMotivo === undefined || oMotivo === null ? null : lerTexto(oMotivo, campo(caminho, 'motivo'));
    const oTrocouOAnterior = proprio(o, 'trocouOAnterior');
    const trocouOAnterior = lerBooleano(oTrocouOAnterior, campo(caminho, 'trocouOAnterior'));
    return new ConsultoriasEquipeConvidarSaida({ enviado, motivo, trocouOAnterior });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['enviado'] = this.enviado;
    if (this.motivo !== null) j['motivo'] = this.motivo;
    j['trocouOAnterior'] = this.trocouOAnterior;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConsultoriasEquipeConvidarSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.enviado, o.enviado) &&
      igualProfundo(this.motivo, o.motivo) &&
      igualProfundo(this.trocouOAnterior, o.trocouOAnterior)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConsultoriasEquipeConvidarSaida');
    h = combinar(h, hashProfundo(this.enviado));
    h = combinar(h, hashProfundo(this.motivo));
    h = combinar(h, hashProfundo(this.trocouOAnterior));
    return h;
  }

  toString(): string {
    return `ConsultoriasEquipeConvidarSaida(enviado: ${String(this.enviado)}, motivo: ${String(this.motivo)}, trocouOAnterior: ${String(this.trocouOAnterior)})`;
  }
}

export class ConsultoriasEquipeRenovarConviteEntrada {
  readonly consultoriaId: string;
  readonly conviteId: string;
  readonly versao: Date;

  constructor(campos: {
    readonly consultoriaId: string;
    readonly conviteId: string;
    readonly versao: Date;
  }) {
    this.consultoriaId = campos.consultoriaId;
    this.conviteId = campos.conviteId;
    this.versao = campos.versao;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['consultoriaId'] = this.consultoriaId;
    j['conviteId'] = this.conviteId;
    j['versao'] = this.versao;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConsultoriasEquipeRenovarConviteEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.consultoriaId, o.consultoriaId) &&
      igualProfundo(this.conviteId, o.conviteId) &&
      igualProfundo(this.versao, o.versao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConsultoriasEquipeRenovarConviteEntrada');
    h = combinar(h, hashProfundo(this.consultoriaId));
    h = combinar(h, hashProfundo(this.conviteId));
    h = combinar(h, hashProfundo(this.versao));
    return h;
  }

  toString(): string {
    return 'ConsultoriasEquipeRenovarConviteEntrada';
  }
}

export class ConsultoriasEquipeRenovarConviteSaida {
  readonly link: string;

  constructor(campos: {
    readonly link: string;
  }) {
    this.link = campos.link;
  }

  static fromJson(v: unknown, caminho = ''): ConsultoriasEquipeRenovarConviteSaida {
    const o = lerObjeto(v, caminho);
    const oLink = proprio(o, 'link');
    const link = lerTexto(oLink, campo(caminho, 'link'));
    return new ConsultoriasEquipeRenovarConviteSaida({ link });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['link'] = this.link;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConsultoriasEquipeRenovarConviteSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.link, o.link)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConsultoriasEquipeRenovarConviteSaida');
    h = combinar(h, hashProfundo(this.link));
    return h;
  }

  toString(): string {
    return `ConsultoriasEquipeRenovarConviteSaida(link: ${String(this.link)})`;
  }
}

export class ConsultoriasEquipeCancelarConviteEntrada {
  readonly consultoriaId: string;
  readonly conviteId: string;

  constructor(campos: {
    readonly consultoriaId: string;
    readonly conviteId: string;
  }) {
    this.consultoriaId = campos.consultoriaId;
    this.conviteId = campos.conviteId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['consultoriaId'] = this.consultoriaId;
    j['conviteId'] = this.conviteId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConsultoriasEquipeCancelarConviteEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.consultoriaId, o.consultoriaId) &&
      igualProfundo(this.conviteId, o.conviteId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConsultoriasEquipeCancelarConviteEntrada');
    h = combinar(h, hashProfundo(this.consultoriaId));
    h = combinar(h, hashProfundo(this.conviteId));
    return h;
  }

  toString(): string {
    return 'ConsultoriasEquipeCancelarConviteEntrada';
  }
}

export class ConsultoriasEquipeCancelarConviteSaida {
  static readonly instancia = new ConsultoriasEquipeCancelarConviteSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): ConsultoriasEquipeCancelarConviteSaida {
    lerObjeto(v, caminho);
    return ConsultoriasEquipeCancelarConviteSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, ConsultoriasEquipeCancelarConviteSaida);
  }

  hashCode(): number {
    return hashDeTexto('ConsultoriasEquipeCancelarConviteSaida');
  }

  toString(): string {
    return 'ConsultoriasEquipeCancelarConviteSaida';
  }
}

export class ConsultoriasEquipeRemoverMembroEntrada {
  readonly consultoriaId: string;
  readonly acessoId: string;

  constructor(campos: {
    readonly consultoriaId: string;
    readonly acessoId: string;
  }) {
    this.consultoriaId = campos.consultoriaId;
    this.acessoId = campos.acessoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['consultoriaId'] = this.consultoriaId;
    j['acessoId'] = this.acessoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConsultoriasEquipeRemoverMembroEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.consultoriaId, o.consultoriaId) &&
      igualProfundo(this.acessoId, o.acessoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConsultoriasEquipeRemoverMembroEntrada');
    h = combinar(h, hashProfundo(this.consultoriaId));
    h = combinar(h, hashProfundo(this.acessoId));
    return h;
  }

  toString(): string {
    return 'ConsultoriasEquipeRemoverMembroEntrada';
  }
}

export class ConsultoriasEquipeRemoverMembroSaida {
  readonly saiu: boolean;

  constructor(campos: {
    readonly saiu: boolean;
  }) {
    this.saiu = campos.saiu;
  }

  static fromJson(v: unknown, caminho = ''): ConsultoriasEquipeRemoverMembroSaida {
    const o = lerObjeto(v, caminho);
    const oSaiu = proprio(o, 'saiu');
    const saiu = lerBooleano(oSaiu, campo(caminho, 'saiu'));
    return new ConsultoriasEquipeRemoverMembroSaida({ saiu });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['saiu'] = this.saiu;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConsultoriasEquipeRemoverMembroSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.saiu, o.saiu)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConsultoriasEquipeRemoverMembroSaida');
    h = combinar(h, hashProfundo(this.saiu));
    return h;
  }

  toString(): string {
    return `ConsultoriasEquipeRemoverMembroSaida(saiu: ${String(this.saiu)})`;
  }
}

const LER_LISTAR = (v: unknown) => ConsultoriasEquipeListarSaida.fromJson(v, '');
const LER_CONVIDAR = (v: unknown) => ConsultoriasEquipeConvidarSaida.fromJson(v, '');
const LER_RENOVAR_CONVITE = (v: unknown) => ConsultoriasEquipeRenovarConviteSaida.fromJson(v, '');
const LER_CANCELAR_CONVITE = (v: unknown) => ConsultoriasEquipeCancelarConviteSaida.fromJson(v, '');
const LER_REMOVER_MEMBRO = (v: unknown) => ConsultoriasEquipeRemoverMembroSaida.fromJson(v, '');

export class ConsultoriasEquipe {
  static readonly consultaDeListar: Consulta<ConsultoriasEquipeListarEntrada, ConsultoriasEquipeListarSaida> = new Consulta({
    nome: 'consultorias/equipe/listar',
    leitor: (transporte, entrada, opcoes) => new ConsultoriasEquipe(transporte).listar(entrada, opcoes),
    organizacaoDe: () => null,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async listar(entrada: ConsultoriasEquipeListarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConsultoriasEquipeListarSaida> {
    return this.transporte.chamar('consultorias/equipe', 'listar', entrada.toJson(), LER_LISTAR, opcoes);
  }

  async convidar(entrada: ConsultoriasEquipeConvidarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConsultoriasEquipeConvidarSaida> {
    return this.transporte.chamar('consultorias/equipe', 'convidar', entrada.toJson(), LER_CONVIDAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(null, new Set([])) });
  }

  async renovarConvite(entrada: ConsultoriasEquipeRenovarConviteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConsultoriasEquipeRenovarConviteSaida> {
    return this.transporte.chamar('consultorias/equipe', 'renovarConvite', entrada.toJson(), LER_RENOVAR_CONVITE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(null, new Set([])) });
  }

  async cancelarConvite(entrada: ConsultoriasEquipeCancelarConviteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConsultoriasEquipeCancelarConviteSaida> {
    return this.transporte.chamar('consultorias/equipe', 'cancelarConvite', entrada.toJson(), LER_CANCELAR_CONVITE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(null, new Set([])) });
  }

  async removerMembro(entrada: ConsultoriasEquipeRemoverMembroEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConsultoriasEquipeRemoverMembroSaida> {
    return this.transporte.chamar('consultorias/equipe', 'removerMembro', entrada.toJson(), LER_REMOVER_MEMBRO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(null, new Set([])) });
  }
}
