// Gerado por ferramentas/gerar_api.ts de contrato/inicio/painel.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { Trava } from '../../../dominio/listas/planos';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao, MarcaDeLeitura } from '../../invalidacao';
import { type ObjetoJson, campo, lerBooleano, lerEnum, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';

export const TomDaEtiquetaNoInicio = listaDeValores('TomDaEtiquetaNoInicio', {
  info: 'info',
  aviso: 'aviso',
});
export type TomDaEtiquetaNoInicio = MembroDe<typeof TomDaEtiquetaNoInicio>;

export class InicioPainelLerEntrada {
  static readonly instancia = new InicioPainelLerEntrada();

  private constructor() {}

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, InicioPainelLerEntrada);
  }

  hashCode(): number {
    return hashDeTexto('InicioPainelLerEntrada');
  }

  toString(): string {
    return 'InicioPainelLerEntrada';
  }
}

export class InicioNaApi {
  readonly ator: AtorNoInicio;
  readonly primeiroAcesso: boolean;
  readonly consultorias: readonly ConsultoriaNoInicio[];
  readonly organizacoes: readonly OrganizacaoNoInicio[];
  readonly levantamentos: readonly LevantamentosNoInicio[];

  constructor(campos: {
    readonly ator: AtorNoInicio;
    readonly primeiroAcesso: boolean;
    readonly consultorias: readonly ConsultoriaNoInicio[];
    readonly organizacoes: readonly OrganizacaoNoInicio[];
    readonly levantamentos: readonly LevantamentosNoInicio[];
  }) {
    this.ator = campos.ator;
    this.primeiroAcesso = campos.primeiroAcesso;
    this.consultorias = listaFixa(campos.consultorias);
    this.organizacoes = listaFixa(campos.organizacoes);
    this.levantamentos = listaFixa(campos.levantamentos);
  }

  static fromJson(v: unknown, caminho = ''): InicioNaApi {
    const o = lerObjeto(v, caminho);
    const oAtor = proprio(o, 'ator');
    const ator = AtorNoInicio.fromJson(oAtor, campo(caminho, 'ator'));
    const oPrimeiroAcesso = proprio(o, 'primeiroAcesso');
    const primeiroAcesso = lerBooleano(oPrimeiroAcesso, campo(caminho, 'primeiroAcesso'));
    const oConsultorias = proprio(o, 'consultorias');
    const consultorias = lerLista(oConsultorias, campo(caminho, 'consultorias'), (x, cx) => ConsultoriaNoInicio.fromJson(x, cx));
    const oOrganizacoes = proprio(o, 'organizacoes');
    const organizacoes = lerLista(oOrganizacoes, campo(caminho, 'organizacoes'), (x, cx) => OrganizacaoNoInicio.fromJson(x, cx));
    const oLevantamentos = proprio(o, 'levantamentos');
    const levantamentos = lerLista(oLevantamentos, campo(caminho, 'levantamentos'), (x, cx) => LevantamentosNoInicio.fromJson(x, cx));
    return new InicioNaApi({ ator, primeiroAcesso, consultorias, organizacoes, levantamentos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['ator'] = this.ator.toJson();
    j['primeiroAcesso'] = this.primeiroAcesso;
    j['consultorias'] = this.consultorias.map((i) => i.toJson());
    j['organizacoes'] = this.organizacoes.map((i) => i.toJson());
    j['levantamentos'] = this.levantamentos.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, InicioNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.ator, o.ator) &&
      igualProfundo(this.primeiroAcesso, o.primeiroAcesso) &&
      igualProfundo(this.consultorias, o.consultorias) &&
      igualProfundo(this.organizacoes, o.organizacoes) &&
      igualProfundo(this.levantamentos, o.levantamentos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('InicioNaApi');
    h = combinar(h, hashProfundo(this.ator));
    h = combinar(h, hashProfundo(this.primeiroAcesso));
    h = combinar(h, hashProfundo(this.consultorias));
    h = combinar(h, hashProfundo(this.organizacoes));
    h = combinar(h, hashProfundo(this.levantamentos));
    return h;
  }

  toString(): string {
    return `InicioNaApi(ator: ${String(this.ator)}, primeiroAcesso: ${String(this.primeiroAcesso)}, consultorias: ${String(this.consultorias)}, organizacoes: ${String(this.organizacoes)}, levantamentos: ${String(this.levantamentos)})`;
  }
}

export class AtorNoInicio {
  readonly primeiroNome: string;
  readonly emailConfirmado: boolean;
  readonly email: string | null;

  constructor(campos: {
    readonly primeiroNome: string;
    readonly emailConfirmado: boolean;
    readonly email?: string | null;
  }) {
    this.primeiroNome = campos.primeiroNome;
    this.emailConfirmado = campos.emailConfirmado;
    this.email = campos.email ?? null;
  }

  static fromJson(v: unknown, caminho = ''): AtorNoInicio {
    const o = lerObjeto(v, caminho);
    const oPrimeiroNome = proprio(o, 'primeiroNome');
    const primeiroNome = lerTexto(oPrimeiroNome, campo(caminho, 'primeiroNome'));
    const oEmailConfirmado = proprio(o, 'emailConfirmado');
    const emailConfirmado = lerBooleano(oEmailConfirmado, campo(caminho, 'emailConfirmado'));
    const oEmail = proprio(o, 'email');
    const email = oEmail === undefined || oEmail === null ? null : lerTexto(oEmail, campo(caminho, 'email'));
    return new AtorNoInicio({ primeiroNome, emailConfirmado, email });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['primeiroNome'] = this.primeiroNome;
    j['emailConfirmado'] = this.emailConfirmado;
    j['email'] = this.email === null ? null : this.email;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AtorNoInicio)) return false;
    const o = outro;
    return (
      igualProfundo(this.primeiroNome, o.primeiroNome) &&
      igualProfundo(this.emailConfirmado, o.emailConfirmado) &&
      igualProfundo(this.email, o.email)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AtorNoInicio');
    h = combinar(h, hashProfundo(this.primeiroNome));
    h = combinar(h, hashProfundo(this.emailConfirmado));
    h = combinar(h, hashProfundo(this.email));
    return h;
  }

  toString(): string {
    return `AtorNoInicio(primeiroNome: ${String(this.primeiroNome)}, emailConfirmado: ${String(this.emailConfirmado)}, email: ${String(this.email)})`;
  }
}

export class ConsultoriaNoInicio {
  readonly id: string;
  readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): ConsultoriaNoInicio {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new ConsultoriaNoInicio({ id, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConsultoriaNoInicio)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConsultoriaNoInicio');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `ConsultoriaNoInicio(id: ${String(this.id)}, nome: ${String(this.nome)})`;
  }
}

export class OrganizacaoNoInicio {
  readonly id: string;
  readonly nome: string;
  readonly papel: PapelDoMembro;
  readonly trava: Trava | null;
  readonly consultoriaGestora: string | null;
  readonly exemplo: boolean;
  readonly copiaDoExemplo: boolean;
  readonly detalhe: string;
  readonly etiquetas: readonly EtiquetaNoInicio[];
  #papelTexto: string | null = null;
  #travaTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly papel: PapelDoMembro;
    readonly trava?: Trava | null;
    readonly consultoriaGestora?: string | null;
    readonly exemplo: boolean;
    readonly copiaDoExemplo: boolean;
    readonly detalhe: string;
    readonly etiquetas: readonly EtiquetaNoInicio[];
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.papel = campos.papel;
    this.trava = campos.trava ?? null;
    this.consultoriaGestora = campos.consultoriaGestora ?? null;
    this.exemplo = campos.exemplo;
    this.copiaDoExemplo = campos.copiaDoExemplo;
    this.detalhe = campos.detalhe;
    this.etiquetas = listaFixa(campos.etiquetas);
  }

  get papelTexto(): string {
    return this.#papelTexto ?? this.papel.json;
  }

  get travaTexto(): string | null {
    return this.#travaTexto ?? (this.trava === null ? null : this.trava.json);
  }

  static fromJson(v: unknown, caminho = ''): OrganizacaoNoInicio {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oPapel = proprio(o, 'papel');
    const papel = lerEnum('PapelDoMembro', PapelDoMembro.deTexto, PapelDoMembro.desconhecido, oPapel, campo(caminho, 'papel'));
    const oTrava = proprio(o, 'trava');
    const trava = oTrava === undefined || oTrava === null ? null : lerEnum('Trava', Trava.deTexto, Trava.desconhecido, oTrava, campo(caminho, 'trava'));
    const oConsultoriaGestora = proprio(o, 'consultoriaGestora');
    const consultoriaGestora = oConsultoriaGestora === undefined || oConsultoriaGestora === null ? null : lerTexto(oConsultoriaGestora, campo(caminho, 'consultoriaGestora'));
    const oExemplo = proprio(o, 'exemplo');
    const exemplo = lerBooleano(oExemplo, campo(caminho, 'exemplo'));
    const oCopiaDoExemplo = proprio(o, 'copiaDoExemplo');
    const copiaDoExemplo = lerBooleano(oCopiaDoExemplo, campo(caminho, 'copiaDoExemplo'));
    const oDetalhe = proprio(o, 'detalhe');
    const detalhe = lerTexto(oDetalhe, campo(caminho, 'detalhe'));
    const oEtiquetas = proprio(o, 'etiquetas');
    const etiquetas = lerLista(oEtiquetas, campo(caminho, 'etiquetas'), (x, cx) => EtiquetaNoInicio.fromJson(x, cx));
    const r = new OrganizacaoNoInicio({ id, nome, papel, trava, consultoriaGestora, exemplo, copiaDoExemplo, detalhe, etiquetas });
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
    j['consultoriaGestora'] = this.consultoriaGestora === null ? null : this.consultoriaGestora;
    j['exemplo'] = this.exemplo;
    j['copiaDoExemplo'] = this.copiaDoExemplo;
    j['detalhe'] = this.detalhe;
    j['etiquetas'] = this.etiquetas.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganizacaoNoInicio)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.papel, o.papel) &&
      igualProfundo(this.trava, o.trava) &&
      igualProfundo(this.consultoriaGestora, o.consultoriaGestora) &&
      igualProfundo(this.exemplo, o.exemplo) &&
      igualProfundo(this.copiaDoExemplo, o.copiaDoExemplo) &&
      igualProfundo(this.detalhe, o.detalhe) &&
      igualProfundo(this.etiquetas, o.etiquetas) &&
      (this.papel !== PapelDoMembro.desconhecido || this.#papelTexto === o.#papelTexto) &&
      (this.trava !== Trava.desconhecido || this.#travaTexto === o.#travaTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganizacaoNoInicio');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.papel));
    h = combinar(h, hashProfundo(this.trava));
    h = combinar(h, hashProfundo(this.consultoriaGestora));
    h = combinar(h, hashProfundo(this.exemplo));
    h = combinar(h, hashProfundo(this.copiaDoExemplo));
    h = combinar(h, hashProfundo(this.detalhe));
    h = combinar(h, hashProfundo(this.etiquetas));
    return h;
  }

  toString(): string {
    return `OrganizacaoNoInicio(id: ${String(this.id)}, nome: ${String(this.nome)}, papel: ${String(this.papel)}, trava: ${String(this.trava)}, consultoriaGestora: ${String(this.consultoriaGestora)}, exemplo: ${String(this.exemplo)}, copiaDoExemplo: ${String(this.copiaDoExemplo)}, detalhe: ${String(this.detalhe)}, etiquetas: ${String(this.etiquetas)})`;
  }
}

export class EtiquetaNoInicio {
  readonly texto: string;
  readonly tom: TomDaEtiquetaNoInicio;
  #tomTexto: string | null = null;

  constructor(campos: {
    readonly texto: string;
    readonly tom: TomDaEtiquetaNoInicio;
  }) {
    this.texto = campos.texto;
    this.tom = campos.tom;
  }

  get tomTexto(): string {
    return this.#tomTexto ?? this.tom.json;
  }

  static fromJson(v: unknown, caminho = ''): EtiquetaNoInicio {
    const o = lerObjeto(v, caminho);
    const oTexto = proprio(o, 'texto');
    const texto = lerTexto(oTexto, campo(caminho, 'texto'));
    const oTom = proprio(o, 'tom');
    const tom = lerEnum('TomDaEtiquetaNoInicio', TomDaEtiquetaNoInicio.deTexto, TomDaEtiquetaNoInicio.desconhecido, oTom, campo(caminho, 'tom'));
    const r = new EtiquetaNoInicio({ texto, tom });
    r.#tomTexto = lerTexto(oTom, campo(caminho, 'tom'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['texto'] = this.texto;
    j['tom'] = this.tom.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, EtiquetaNoInicio)) return false;
    const o = outro;
    return (
      igualProfundo(this.texto, o.texto) &&
      igualProfundo(this.tom, o.tom) &&
      (this.tom !== TomDaEtiquetaNoInicio.desconhecido || this.#tomTexto === o.#tomTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('EtiquetaNoInicio');
    h = combinar(h, hashProfundo(this.texto));
    h = combinar(h, hashProfundo(this.tom));
    return h;
  }

  toString(): string {
    return `EtiquetaNoInicio(texto: ${String(this.texto)}, tom: ${String(this.tom)})`;
  }
}

export class LevantamentosNoInicio {
  readonly organizacaoId: string;
  readonly organizacao: string;
  readonly titulo: string;
  readonly respondidas: number;
  readonly total: number;
  readonly cargos: readonly CargoNoLevantamentoDoInicio[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly organizacao: string;
    readonly titulo: string;
    readonly respondidas: number;
    readonly total: number;
    readonly cargos: readonly CargoNoLevantamentoDoInicio[];
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.organizacao = campos.organizacao;
    this.titulo = campos.titulo;
    this.respondidas = campos.respondidas;
    this.total = campos.total;
    this.cargos = listaFixa(campos.cargos);
  }

  static fromJson(v: unknown, caminho = ''): LevantamentosNoInicio {
    const o = lerObjeto(v, caminho);
    const oOrganizacaoId = proprio(o, 'organizacaoId');
    const organizacaoId = lerTexto(oOrganizacaoId, campo(caminho, 'organizacaoId'));
    const oOrganizacao = proprio(o, 'organizacao');
    const organizacao = lerTexto(oOrganizacao, campo(caminho, 'organizacao'));
    const oTitulo = proprio(o, 'titulo');
    const titulo = lerTexto(oTitulo, campo(caminho, 'titulo'));
    const oRespondidas = proprio(o, 'respondidas');
    const respondidas = lerInteiro(oRespondidas, campo(caminho, 'respondidas'));
    const oTotal = proprio(o, 'total');
    const total = lerInteiro(oTotal, campo(caminho, 'total'));
    const oCargos = proprio(o, 'cargos');
    const cargos = lerLista(oCargos, campo(caminho, 'cargos'), (x, cx) => CargoNoLevantamentoDoInicio.fromJson(x, cx));
    return new LevantamentosNoInicio({ organizacaoId, organizacao, titulo, respondidas, total, cargos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['organizacao'] = this.organizacao;
    j['titulo'] = this.titulo;
    j['respondidas'] = this.respondidas;
    j['total'] = this.total;
    j['cargos'] = this.cargos.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, LevantamentosNoInicio)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.organizacao, o.organizacao) &&
      igualProfundo(this.titulo, o.titulo) &&
      igualProfundo(this.respondidas, o.respondidas) &&
      igualProfundo(this.total, o.total) &&
      igualProfundo(this.cargos, o.cargos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('LevantamentosNoInicio');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.organizacao));
    h = combinar(h, hashProfundo(this.titulo));
    h = combinar(h, hashProfundo(this.respondidas));
    h = combinar(h, hashProfundo(this.total));
    h = combinar(h, hashProfundo(this.cargos));
    return h;
  }

  toString(): string {
    return `LevantamentosNoInicio(organizacaoId: ${String(this.organizacaoId)}, organizacao: ${String(this.organizacao)}, titulo: ${String(this.titulo)}, respondidas: ${String(this.respondidas)}, total: ${String(this.total)}, cargos: ${String(this.cargos)})`;
  }
}

export class CargoNoLevantamentoDoInicio {
  readonly cargoId: string;
  readonly nome: string;
  readonly respondidas: number;
  readonly total: number;

  constructor(campos: {
    readonly cargoId: string;
    readonly nome: string;
    readonly respondidas: number;
    readonly total: number;
  }) {
    this.cargoId = campos.cargoId;
    this.nome = campos.nome;
    this.respondidas = campos.respondidas;
    this.total = campos.total;
  }

  static fromJson(v: unknown, caminho = ''): CargoNoLevantamentoDoInicio {
    const o = lerObjeto(v, caminho);
    const oCargoId = proprio(o, 'cargoId');
    const cargoId = lerTexto(oCargoId, campo(caminho, 'cargoId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oRespondidas = proprio(o, 'respondidas');
    const respondidas = lerInteiro(oRespondidas, campo(caminho, 'respondidas'));
    const oTotal = proprio(o, 'total');
    const total = lerInteiro(oTotal, campo(caminho, 'total'));
    return new CargoNoLevantamentoDoInicio({ cargoId, nome, respondidas, total });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['cargoId'] = this.cargoId;
    j['nome'] = this.nome;
    j['respondidas'] = this.respondidas;
    j['total'] = this.total;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargoNoLevantamentoDoInicio)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.respondidas, o.respondidas) &&
      igualProfundo(this.total, o.total)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargoNoLevantamentoDoInicio');
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.respondidas));
    h = combinar(h, hashProfundo(this.total));
    return h;
  }

  toString(): string {
    return `CargoNoLevantamentoDoInicio(cargoId: ${String(this.cargoId)}, nome: ${String(this.nome)}, respondidas: ${String(this.respondidas)}, total: ${String(this.total)})`;
  }
}

export class InicioPainelCriarOrganizacaoEntrada {
  readonly nome: string;

  constructor(campos: {
    readonly nome: string;
  }) {
    this.nome = campos.nome;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, InicioPainelCriarOrganizacaoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('InicioPainelCriarOrganizacaoEntrada');
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return 'InicioPainelCriarOrganizacaoEntrada';
  }
}

export class InicioPainelCriarConsultoriaEntrada {
  readonly nome: string;

  constructor(campos: {
    readonly nome: string;
  }) {
    this.nome = campos.nome;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, InicioPainelCriarConsultoriaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('InicioPainelCriarConsultoriaEntrada');
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return 'InicioPainelCriarConsultoriaEntrada';
  }
}

export class InicioPainelCriarOrganizacaoSaida {
  readonly id: string;

  constructor(campos: {
    readonly id: string;
  }) {
    this.id = campos.id;
  }

  static fromJson(v: unknown, caminho = ''): InicioPainelCriarOrganizacaoSaida {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    return new InicioPainelCriarOrganizacaoSaida({ id });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, InicioPainelCriarOrganizacaoSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('InicioPainelCriarOrganizacaoSaida');
    h = combinar(h, hashProfundo(this.id));
    return h;
  }

  toString(): string {
    return `InicioPainelCriarOrganizacaoSaida(id: ${String(this.id)})`;
  }
}

export class InicioPainelCriarOrganizacaoGeridaSaida {
  readonly id: string;

  constructor(campos: {
    readonly id: string;
  }) {
    this.id = campos.id;
  }

  static fromJson(v: unknown, caminho = ''): InicioPainelCriarOrganizacaoGeridaSaida {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    return new InicioPainelCriarOrganizacaoGeridaSaida({ id });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, InicioPainelCriarOrganizacaoGeridaSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('InicioPainelCriarOrganizacaoGeridaSaida');
    h = combinar(h, hashProfundo(this.id));
    return h;
  }

  toString(): string {
    return `InicioPainelCriarOrganizacaoGeridaSaida(id: ${String(this.id)})`;
  }
}

export class InicioPainelCriarConsultoriaSaida {
  readonly id: string;

  constructor(campos: {
    readonly id: string;
  }) {
    this.id = campos.id;
  }

  static fromJson(v: unknown, caminho = ''): InicioPainelCriarConsultoriaSaida {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    return new InicioPainelCriarConsultoriaSaida({ id });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, InicioPainelCriarConsultoriaSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('InicioPainelCriarConsultoriaSaida');
    h = combinar(h, hashProfundo(this.id));
    return h;
  }

  toString(): string {
    return `InicioPainelCriarConsultoriaSaida(id: ${String(this.id)})`;
  }
}

export class InicioPainelCriarOrganizacaoGeridaEntrada {
  readonly consultoriaId: string;
  readonly nome: string;

  constructor(campos: {
    readonly consultoriaId: string;
    readonly nome: string;
  }) {
    this.consultoriaId = campos.consultoriaId;
    this.nome = campos.nome;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['consultoriaId'] = this.consultoriaId;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, InicioPainelCriarOrganizacaoGeridaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.consultoriaId, o.consultoriaId) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('InicioPainelCriarOrganizacaoGeridaEntrada');
    h = combinar(h, hashProfundo(this.consultoriaId));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return 'InicioPainelCriarOrganizacaoGeridaEntrada';
  }
}

export class InicioPainelCriarCopiaDoExemploEntrada {
  readonly consultoriaId: string;

  constructor(campos: {
    readonly consultoriaId: string;
  }) {
    this.consultoriaId = campos.consultoriaId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['consultoriaId'] = this.consultoriaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, InicioPainelCriarCopiaDoExemploEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.consultoriaId, o.consultoriaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('InicioPainelCriarCopiaDoExemploEntrada');
    h = combinar(h, hashProfundo(this.consultoriaId));
    return h;
  }

  toString(): string {
    return 'InicioPainelCriarCopiaDoExemploEntrada';
  }
}

export class InicioPainelCriarCopiaDoExemploSaida {
  readonly id: string;
  readonly criada: boolean;

  constructor(campos: {
    readonly id: string;
    readonly criada: boolean;
  }) {
    this.id = campos.id;
    this.criada = campos.criada;
  }

  static fromJson(v: unknown, caminho = ''): InicioPainelCriarCopiaDoExemploSaida {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oCriada = proprio(o, 'criada');
    const criada = lerBooleano(oCriada, campo(caminho, 'criada'));
    return new InicioPainelCriarCopiaDoExemploSaida({ id, criada });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['criada'] = this.criada;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, InicioPainelCriarCopiaDoExemploSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.criada, o.criada)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('InicioPainelCriarCopiaDoExemploSaida');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.criada));
    return h;
  }

  toString(): string {
    return `InicioPainelCriarCopiaDoExemploSaida(id: ${String(this.id)}, criada: ${String(this.criada)})`;
  }
}

export class InicioPainelComecarComoConsultorEntrada {
  readonly nome: string;
  readonly primeiroCliente: string | null;

  constructor(campos: {
    readonly nome: string;
    readonly primeiroCliente?: string | null;
  }) {
    this.nome = campos.nome;
    this.primeiroCliente = campos.primeiroCliente ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    if (this.primeiroCliente !== null) j['primeiroCliente'] = this.primeiroCliente;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, InicioPainelComecarComoConsultorEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.primeiroCliente, o.primeiroCliente)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('InicioPainelComecarComoConsultorEntrada');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.primeiroCliente));
    return h;
  }

  toString(): string {
    return 'InicioPainelComecarComoConsultorEntrada';
  }
}

export class InicioPainelComecarComoConsultorSaida {
  readonly consultoriaId: string;
  readonly organizacaoId: string | null;

  constructor(campos: {
    readonly consultoriaId: string;
    readonly organizacaoId?: string | null;
  }) {
    this.consultoriaId = campos.consultoriaId;
    this.organizacaoId = campos.organizacaoId ?? null;
  }

  static fromJson(v: unknown, caminho = ''): InicioPainelComecarComoConsultorSaida {
    const o = lerObjeto(v, caminho);
    const oConsultoriaId = proprio(o, 'consultoriaId');
    const consultoriaId = lerTexto(oConsultoriaId, campo(caminho, 'consultoriaId'));
    const oOrganizacaoId = proprio(o, 'organizacaoId');
    const organizacaoId = oOrganizacaoId === undefined || oOrganizacaoId === null ? null : lerTexto(oOrganizacaoId, campo(caminho, 'organizacaoId'));
    return new InicioPainelComecarComoConsultorSaida({ consultoriaId, organizacaoId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['consultoriaId'] = this.consultoriaId;
    j['organizacaoId'] = this.organizacaoId === null ? null : this.organizacaoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, InicioPainelComecarComoConsultorSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.consultoriaId, o.consultoriaId) &&
      igualProfundo(this.organizacaoId, o.organizacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('InicioPainelComecarComoConsultorSaida');
    h = combinar(h, hashProfundo(this.consultoriaId));
    h = combinar(h, hashProfundo(this.organizacaoId));
    return h;
  }

  toString(): string {
    return `InicioPainelComecarComoConsultorSaida(consultoriaId: ${String(this.consultoriaId)}, organizacaoId: ${String(this.organizacaoId)})`;
  }
}

const LER_LER = (v: unknown) => InicioNaApi.fromJson(v, '');
const LER_CRIAR_ORGANIZACAO = (v: unknown) => InicioPainelCriarOrganizacaoSaida.fromJson(v, '');
const LER_CRIAR_ORGANIZACAO_GERIDA = (v: unknown) => InicioPainelCriarOrganizacaoGeridaSaida.fromJson(v, '');
const LER_CRIAR_COPIA_DO_EXEMPLO = (v: unknown) => InicioPainelCriarCopiaDoExemploSaida.fromJson(v, '');
const LER_CRIAR_CONSULTORIA = (v: unknown) => InicioPainelCriarConsultoriaSaida.fromJson(v, '');
const LER_COMECAR_COMO_CONSULTOR = (v: unknown) => InicioPainelComecarComoConsultorSaida.fromJson(v, '');

export class InicioPainel {
  static readonly consultaDeLer: Consulta<InicioPainelLerEntrada, InicioNaApi> = new Consulta({
    nome: 'inicio/painel/ler',
    leitor: (transporte, entrada, opcoes) => new InicioPainel(transporte).ler(entrada, opcoes),
    organizacaoDe: () => null,
    marcas: new Set([MarcaDeLeitura.organizacoes]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ler(entrada: InicioPainelLerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<InicioNaApi> {
    return this.transporte.chamar('inicio/painel', 'ler', entrada.toJson(), LER_LER, opcoes);
  }

  async criarOrganizacao(entrada: InicioPainelCriarOrganizacaoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<InicioPainelCriarOrganizacaoSaida> {
    return this.transporte.chamar('inicio/painel', 'criarOrganizacao', entrada.toJson(), LER_CRIAR_ORGANIZACAO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(null, new Set([])) });
  }

  async criarOrganizacaoGerida(entrada: InicioPainelCriarOrganizacaoGeridaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<InicioPainelCriarOrganizacaoGeridaSaida> {
    return this.transporte.chamar('inicio/painel', 'criarOrganizacaoGerida', entrada.toJson(), LER_CRIAR_ORGANIZACAO_GERIDA, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(null, new Set([])) });
  }

  async criarCopiaDoExemplo(entrada: InicioPainelCriarCopiaDoExemploEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<InicioPainelCriarCopiaDoExemploSaida> {
    return this.transporte.chamar('inicio/painel', 'criarCopiaDoExemplo', entrada.toJson(), LER_CRIAR_COPIA_DO_EXEMPLO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(null, new Set([])) });
  }

  async criarConsultoria(entrada: InicioPainelCriarConsultoriaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<InicioPainelCriarConsultoriaSaida> {
    return this.transporte.chamar('inicio/painel', 'criarConsultoria', entrada.toJson(), LER_CRIAR_CONSULTORIA, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(null, new Set([Invalidacao.organizacoes])) });
  }

  async comecarComoConsultor(entrada: InicioPainelComecarComoConsultorEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<InicioPainelComecarComoConsultorSaida> {
    return this.transporte.chamar('inicio/painel', 'comecarComoConsultor', entrada.toJson(), LER_COMECAR_COMO_CONSULTOR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(null, new Set([])) });
  }
}
