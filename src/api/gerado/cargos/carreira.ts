// Gerado por ferramentas/gerar_api.ts de contrato/cargos/carreira.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, RespostaForaDoContrato, anotarDesconhecido, campo, lerBooleano, lerEnum, lerInteiro, lerLista, lerMapa, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { OpcaoDesconhecidaNoEnvio, combinar, listaFixa, mapaFixo, mesmaClasse, objetoDoMapa, proprio, textoDoValor } from '../apoio';
import { GrauEscolhidoNaApi } from '../comum/grau_escolhido_na_api';
import { MetodoDeValoracaoNaApi } from '../comum/metodo_de_valoracao_na_api';
import { NivelDeCarreiraNaApi } from '../comum/nivel_de_carreira_na_api';

export class CargosCarreiraVerEntrada {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly desenhoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly desenhoId?: string | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.cargoId = campos.cargoId;
    this.desenhoId = campos.desenhoId ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['cargoId'] = this.cargoId;
    if (this.desenhoId !== null) j['desenhoId'] = this.desenhoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosCarreiraVerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosCarreiraVerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'CargosCarreiraVerEntrada';
  }
}

export class CargosCarreiraDesenho {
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

  static fromJson(v: unknown, caminho = ''): CargosCarreiraDesenho {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oTipo = proprio(o, 'tipo');
    const tipo = lerEnum('TipoDeEstrutura', TipoDeEstrutura.deTexto, TipoDeEstrutura.desconhecido, oTipo, campo(caminho, 'tipo'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const r = new CargosCarreiraDesenho({ id, tipo, nome });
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
    if (!mesmaClasse(outro, CargosCarreiraDesenho)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.nome, o.nome) &&
      (this.tipo !== TipoDeEstrutura.desconhecido || this.#tipoTexto === o.#tipoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosCarreiraDesenho');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `CargosCarreiraDesenho(id: ${String(this.id)}, tipo: ${String(this.tipo)}, nome: ${String(this.nome)})`;
  }
}

export class CargosCarreiraCargo {
  readonly id: string;
  readonly linhagemId: string;
  readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly linhagemId: string;
    readonly nome: string;
  }) {
    this.id = campos.id;
    this.linhagemId = campos.linhagemId;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): CargosCarreiraCargo {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oLinhagemId = proprio(o, 'linhagemId');
    const linhagemId = lerTexto(oLinhagemId, campo(caminho, 'linhagemId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new CargosCarreiraCargo({ id, linhagemId, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['linhagemId'] = this.linhagemId;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosCarreiraCargo)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.linhagemId, o.linhagemId) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosCarreiraCargo');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.linhagemId));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `CargosCarreiraCargo(id: ${String(this.id)}, linhagemId: ${String(this.linhagemId)}, nome: ${String(this.nome)})`;
  }
}

export class CargosCarreiraOcupante {
  readonly ocupacaoId: string;
  readonly pessoaId: string | null;
  readonly nome: string | null;
  readonly nivelDeCarreira: string | null;

  constructor(campos: {
    readonly ocupacaoId: string;
    readonly pessoaId?: string | null;
    readonly nome?: string | null;
    readonly nivelDeCarreira?: string | null;
  }) {
    this.ocupacaoId = campos.ocupacaoId;
    this.pessoaId = campos.pessoaId ?? null;
    this.nome = campos.nome ?? null;
    this.nivelDeCarreira = campos.nivelDeCarreira ?? null;
  }

  static fromJson(v: unknown, caminho = ''): CargosCarreiraOcupante {
    const o = lerObjeto(v, caminho);
    const oOcupacaoId = proprio(o, 'ocupacaoId');
    const ocupacaoId = lerTexto(oOcupacaoId, campo(caminho, 'ocupacaoId'));
    const oPessoaId = proprio(o, 'pessoaId');
    const pessoaId = oPessoaId === undefined || oPessoaId === null ? null : lerTexto(oPessoaId, campo(caminho, 'pessoaId'));
    const oNome = proprio(o, 'nome');
    const nome = oNome === undefined || oNome === null ? null : lerTexto(oNome, campo(caminho, 'nome'));
    const oNivelDeCarreira = proprio(o, 'nivelDeCarreira');
    const nivelDeCarreira = oNivelDeCarreira === undefined || oNivelDeCarreira === null ? null : lerTexto(oNivelDeCarreira, campo(caminho, 'nivelDeCarreira'));
    return new CargosCarreiraOcupante({ ocupacaoId, pessoaId, nome, nivelDeCarreira });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['ocupacaoId'] = this.ocupacaoId;
    j['pessoaId'] = this.pessoaId === null ? null : this.pessoaId;
    j['nome'] = this.nome === null ? null : this.nome;
    j['nivelDeCarreira'] = this.nivelDeCarreira === null ? null : this.nivelDeCarreira;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosCarreiraOcupante)) return false;
    const o = outro;
    return (
      igualProfundo(this.ocupacaoId, o.ocupacaoId) &&
      igualProfundo(this.pessoaId, o.pessoaId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.nivelDeCarreira, o.nivelDeCarreira)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosCarreiraOcupante');
    h = combinar(h, hashProfundo(this.ocupacaoId));
    h = combinar(h, hashProfundo(this.pessoaId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.nivelDeCarreira));
    return h;
  }

  copyWith(mudar: {
    readonly nivelDeCarreira?: string | null;
  } = {}): CargosCarreiraOcupante {
    const r = new CargosCarreiraOcupante({
      ocupacaoId: this.ocupacaoId,
      pessoaId: this.pessoaId,
      nome: this.nome,
      nivelDeCarreira: mudar.nivelDeCarreira === undefined ? this.nivelDeCarreira : mudar.nivelDeCarreira,
    });
    return r;
  }

  toString(): string {
    return `CargosCarreiraOcupante(ocupacaoId: ${String(this.ocupacaoId)}, pessoaId: ${String(this.pessoaId)}, nome: ${String(this.nome)}, nivelDeCarreira: ${String(this.nivelDeCarreira)})`;
  }
}

export class CargosCarreiraLimites {
  readonly niveis: CargosCarreiraNiveis;
  readonly nome: number;
  readonly diferencas: number;

  constructor(campos: {
    readonly niveis: CargosCarreiraNiveis;
    readonly nome: number;
    readonly diferencas: number;
  }) {
    this.niveis = campos.niveis;
    this.nome = campos.nome;
    this.diferencas = campos.diferencas;
  }

  static fromJson(v: unknown, caminho = ''): CargosCarreiraLimites {
    const o = lerObjeto(v, caminho);
    const oNiveis = proprio(o, 'niveis');
    const niveis = CargosCarreiraNiveis.fromJson(oNiveis, campo(caminho, 'niveis'));
    const oNome = proprio(o, 'nome');
    const nome = lerInteiro(oNome, campo(caminho, 'nome'));
    const oDiferencas = proprio(o, 'diferencas');
    const diferencas = lerInteiro(oDiferencas, campo(caminho, 'diferencas'));
    return new CargosCarreiraLimites({ niveis, nome, diferencas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['niveis'] = this.niveis.toJson();
    j['nome'] = this.nome;
    j['diferencas'] = this.diferencas;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosCarreiraLimites)) return false;
    const o = outro;
    return (
      igualProfundo(this.niveis, o.niveis) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.diferencas, o.diferencas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosCarreiraLimites');
    h = combinar(h, hashProfundo(this.niveis));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.diferencas));
    return h;
  }

  toString(): string {
    return `CargosCarreiraLimites(niveis: ${String(this.niveis)}, nome: ${String(this.nome)}, diferencas: ${String(this.diferencas)})`;
  }
}

export class CargosCarreiraNiveis {
  readonly de: number;
  readonly ate: number;

  constructor(campos: {
    readonly de: number;
    readonly ate: number;
  }) {
    this.de = campos.de;
    this.ate = campos.ate;
  }

  static fromJson(v: unknown, caminho = ''): CargosCarreiraNiveis {
    const o = lerObjeto(v, caminho);
    const oDe = proprio(o, 'de');
    const de = lerInteiro(oDe, campo(caminho, 'de'));
    const oAte = proprio(o, 'ate');
    const ate = lerInteiro(oAte, campo(caminho, 'ate'));
    return new CargosCarreiraNiveis({ de, ate });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['de'] = this.de;
    j['ate'] = this.ate;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosCarreiraNiveis)) return false;
    const o = outro;
    return (
      igualProfundo(this.de, o.de) &&
      igualProfundo(this.ate, o.ate)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosCarreiraNiveis');
    h = combinar(h, hashProfundo(this.de));
    h = combinar(h, hashProfundo(this.ate));
    return h;
  }

  toString(): string {
    return `CargosCarreiraNiveis(de: ${String(this.de)}, ate: ${String(this.ate)})`;
  }
}

export class CargosCarreiraSalvarNiveisEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly cargoId: string;
  readonly niveis: readonly NivelDeCarreiraNaApi[];
  readonly base: readonly NivelDeCarreiraNaApi[] | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly cargoId: string;
    readonly niveis: readonly NivelDeCarreiraNaApi[];
    readonly base?: readonly NivelDeCarreiraNaApi[] | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.cargoId = campos.cargoId;
    this.niveis = listaFixa(campos.niveis);
    this.base = campos.base === undefined || campos.base === null ? null : listaFixa(campos.base);
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['cargoId'] = this.cargoId;
    j['niveis'] = this.niveis.map((i) => i.toJson());
    j['base'] = this.base === null ? null : this.base.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosCarreiraSalvarNiveisEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.niveis, o.niveis) &&
      igualProfundo(this.base, o.base)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosCarreiraSalvarNiveisEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.niveis));
    h = combinar(h, hashProfundo(this.base));
    return h;
  }

  toString(): string {
    return 'CargosCarreiraSalvarNiveisEntrada';
  }
}

export class CargosCarreiraDefinirNivelDoOcupanteEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly ocupacaoId: string;
  readonly pessoaId: string;
  readonly nivelId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly ocupacaoId: string;
    readonly pessoaId: string;
    readonly nivelId?: string | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.ocupacaoId = campos.ocupacaoId;
    this.pessoaId = campos.pessoaId;
    this.nivelId = campos.nivelId ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['ocupacaoId'] = this.ocupacaoId;
    j['pessoaId'] = this.pessoaId;
    j['nivelId'] = this.nivelId === null ? null : this.nivelId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosCarreiraDefinirNivelDoOcupanteEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.ocupacaoId, o.ocupacaoId) &&
      igualProfundo(this.pessoaId, o.pessoaId) &&
      igualProfundo(this.nivelId, o.nivelId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosCarreiraDefinirNivelDoOcupanteEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.ocupacaoId));
    h = combinar(h, hashProfundo(this.pessoaId));
    h = combinar(h, hashProfundo(this.nivelId));
    return h;
  }

  toString(): string {
    return 'CargosCarreiraDefinirNivelDoOcupanteEntrada';
  }
}

export class CargosCarreiraSalvarNiveisSaida {
  readonly alteracaoId: string | null;

  constructor(campos: {
    readonly alteracaoId?: string | null;
  }) {
    this.alteracaoId = campos.alteracaoId ?? null;
  }

  static fromJson(v: unknown, caminho = ''): CargosCarreiraSalvarNiveisSaida {
    const o = lerObjeto(v, caminho);
    const oAlteracaoId = proprio(o, 'alteracaoId');
    const alteracaoId = oAlteracaoId === undefined || oAlteracaoId === null ? null : lerTexto(oAlteracaoId, campo(caminho, 'alteracaoId'));
    return new CargosCarreiraSalvarNiveisSaida({ alteracaoId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    if (this.alteracaoId !== null) j['alteracaoId'] = this.alteracaoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosCarreiraSalvarNiveisSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.alteracaoId, o.alteracaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosCarreiraSalvarNiveisSaida');
    h = combinar(h, hashProfundo(this.alteracaoId));
    return h;
  }

  toString(): string {
    return `CargosCarreiraSalvarNiveisSaida(alteracaoId: ${String(this.alteracaoId)})`;
  }
}

export class CargosCarreiraDefinirNivelDoOcupanteSaida {
  readonly alteracaoId: string | null;

  constructor(campos: {
    readonly alteracaoId?: string | null;
  }) {
    this.alteracaoId = campos.alteracaoId ?? null;
  }

  static fromJson(v: unknown, caminho = ''): CargosCarreiraDefinirNivelDoOcupanteSaida {
    const o = lerObjeto(v, caminho);
    const oAlteracaoId = proprio(o, 'alteracaoId');
    const alteracaoId = oAlteracaoId === undefined || oAlteracaoId === null ? null : lerTexto(oAlteracaoId, campo(caminho, 'alteracaoId'));
    return new CargosCarreiraDefinirNivelDoOcupanteSaida({ alteracaoId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    if (this.alteracaoId !== null) j['alteracaoId'] = this.alteracaoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosCarreiraDefinirNivelDoOcupanteSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.alteracaoId, o.alteracaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosCarreiraDefinirNivelDoOcupanteSaida');
    h = combinar(h, hashProfundo(this.alteracaoId));
    return h;
  }

  toString(): string {
    return `CargosCarreiraDefinirNivelDoOcupanteSaida(alteracaoId: ${String(this.alteracaoId)})`;
  }
}

export class CargosCarreiraSugerirDiferencasEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly cargoId: string;
  readonly niveis: readonly CargosCarreiraNivel[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly cargoId: string;
    readonly niveis: readonly CargosCarreiraNivel[];
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.cargoId = campos.cargoId;
    this.niveis = listaFixa(campos.niveis);
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['cargoId'] = this.cargoId;
    j['niveis'] = this.niveis.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosCarreiraSugerirDiferencasEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.niveis, o.niveis)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosCarreiraSugerirDiferencasEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.niveis));
    return h;
  }

  toString(): string {
    return 'CargosCarreiraSugerirDiferencasEntrada';
  }
}

export class CargosCarreiraNivel {
  readonly nome: string;
  readonly diferencas: string;

  constructor(campos: {
    readonly nome: string;
    readonly diferencas: string;
  }) {
    this.nome = campos.nome;
    this.diferencas = campos.diferencas;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    j['diferencas'] = this.diferencas;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosCarreiraNivel)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.diferencas, o.diferencas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosCarreiraNivel');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.diferencas));
    return h;
  }

  toString(): string {
    return 'CargosCarreiraNivel';
  }
}

export class CargosCarreiraSugerirDiferencasResultadoItem {
  readonly ordem: number;
  readonly diferencas: string;

  constructor(campos: {
    readonly ordem: number;
    readonly diferencas: string;
  }) {
    this.ordem = campos.ordem;
    this.diferencas = campos.diferencas;
  }

  static fromJson(v: unknown, caminho = ''): CargosCarreiraSugerirDiferencasResultadoItem {
    const o = lerObjeto(v, caminho);
    const oOrdem = proprio(o, 'ordem');
    const ordem = lerInteiro(oOrdem, campo(caminho, 'ordem'));
    const oDiferencas = proprio(o, 'diferencas');
    const diferencas = lerTexto(oDiferencas, campo(caminho, 'diferencas'));
    return new CargosCarreiraSugerirDiferencasResultadoItem({ ordem, diferencas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['ordem'] = this.ordem;
    j['diferencas'] = this.diferencas;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosCarreiraSugerirDiferencasResultadoItem)) return false;
    const o = outro;
    return (
      igualProfundo(this.ordem, o.ordem) &&
      igualProfundo(this.diferencas, o.diferencas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosCarreiraSugerirDiferencasResultadoItem');
    h = combinar(h, hashProfundo(this.ordem));
    h = combinar(h, hashProfundo(this.diferencas));
    return h;
  }

  toString(): string {
    return `CargosCarreiraSugerirDiferencasResultadoItem(ordem: ${String(this.ordem)}, diferencas: ${String(this.diferencas)})`;
  }
}

export class CargosCarreiraVerSaidaMesmoCargo {
  readonly cargoId: string;
  readonly desenhoVirouVigente: boolean;

  constructor(campos: {
    readonly cargoId: string;
    readonly desenhoVirouVigente: boolean;
  }) {
    this.cargoId = campos.cargoId;
    this.desenhoVirouVigente = campos.desenhoVirouVigente;
  }

  static fromJson(v: unknown, caminho = ''): CargosCarreiraVerSaidaMesmoCargo {
    const o = lerObjeto(v, caminho);
    const oCargoId = proprio(o, 'cargoId');
    const cargoId = lerTexto(oCargoId, campo(caminho, 'cargoId'));
    const oDesenhoVirouVigente = proprio(o, 'desenhoVirouVigente');
    const desenhoVirouVigente = lerBooleano(oDesenhoVirouVigente, campo(caminho, 'desenhoVirouVigente'));
    return new CargosCarreiraVerSaidaMesmoCargo({ cargoId, desenhoVirouVigente });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'mesmo-cargo';
    j['cargoId'] = this.cargoId;
    j['desenhoVirouVigente'] = this.desenhoVirouVigente;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosCarreiraVerSaidaMesmoCargo)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.desenhoVirouVigente, o.desenhoVirouVigente)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosCarreiraVerSaidaMesmoCargo');
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.desenhoVirouVigente));
    return h;
  }

  toString(): string {
    return `CargosCarreiraVerSaidaMesmoCargo(cargoId: ${String(this.cargoId)}, desenhoVirouVigente: ${String(this.desenhoVirouVigente)})`;
  }
}

export class CargosCarreiraVerSaidaCarreira {
  readonly desenhoVirouVigente: boolean;
  readonly desenho: CargosCarreiraDesenho;
  readonly editavel: boolean;
  readonly cargo: CargosCarreiraCargo;
  readonly metodo: MetodoDeValoracaoNaApi;
  readonly valoracaoDoCargo: ReadonlyMap<string, GrauEscolhidoNaApi> | null;
  readonly niveis: readonly NivelDeCarreiraNaApi[];
  readonly ocupantes: readonly CargosCarreiraOcupante[];
  readonly limites: CargosCarreiraLimites;
  readonly nomesSugeridos: readonly string[];

  constructor(campos: {
    readonly desenhoVirouVigente: boolean;
    readonly desenho: CargosCarreiraDesenho;
    readonly editavel: boolean;
    readonly cargo: CargosCarreiraCargo;
    readonly metodo: MetodoDeValoracaoNaApi;
    readonly valoracaoDoCargo?: ReadonlyMap<string, GrauEscolhidoNaApi> | null;
    readonly niveis: readonly NivelDeCarreiraNaApi[];
    readonly ocupantes: readonly CargosCarreiraOcupante[];
    readonly limites: CargosCarreiraLimites;
    readonly nomesSugeridos: readonly string[];
  }) {
    this.desenhoVirouVigente = campos.desenhoVirouVigente;
    this.desenho = campos.desenho;
    this.editavel = campos.editavel;
    this.cargo = campos.cargo;
    this.metodo = campos.metodo;
    this.valoracaoDoCargo = campos.valoracaoDoCargo === undefined || campos.valoracaoDoCargo === null ? null : mapaFixo(campos.valoracaoDoCargo);
    this.niveis = listaFixa(campos.niveis);
    this.ocupantes = listaFixa(campos.ocupantes);
    this.limites = campos.limites;
    this.nomesSugeridos = listaFixa(campos.nomesSugeridos);
  }

  static fromJson(v: unknown, caminho = ''): CargosCarreiraVerSaidaCarreira {
    const o = lerObjeto(v, caminho);
    const oDesenhoVirouVigente = proprio(o, 'desenhoVirouVigente');
    const desenhoVirouVigente = lerBooleano(oDesenhoVirouVigente, campo(caminho, 'desenhoVirouVigente'));
    const oDesenho = proprio(o, 'desenho');
    const desenho = CargosCarreiraDesenho.fromJson(oDesenho, campo(caminho, 'desenho'));
    const oEditavel = proprio(o, 'editavel');
    const editavel = lerBooleano(oEditavel, campo(caminho, 'editavel'));
    const oCargo = proprio(o, 'cargo');
    const cargo = CargosCarreiraCargo.fromJson(oCargo, campo(caminho, 'cargo'));
    const oMetodo = proprio(o, 'metodo');
    const metodo = MetodoDeValoracaoNaApi.fromJson(oMetodo, campo(caminho, 'metodo'));
    const oValoracaoDoCargo = proprio(o, 'valoracaoDoCargo');
    const valoracaoDoCargo = oValoracaoDoCargo === undefined || oValoracaoDoCargo === null ? null : lerMapa(oValoracaoDoCargo, campo(caminho, 'valoracaoDoCargo'), (x, cx) => GrauEscolhidoNaApi.fromJson(x, cx));
    const oNiveis = proprio(o, 'niveis');
    const niveis = lerLista(oNiveis, campo(caminho, 'niveis'), (x, cx) => NivelDeCarreiraNaApi.fromJson(x, cx));
    const oOcupantes = proprio(o, 'ocupantes');
    const ocupantes = lerLista(oOcupantes, campo(caminho, 'ocupantes'), (x, cx) => CargosCarreiraOcupante.fromJson(x, cx));
    const oLimites = proprio(o, 'limites');
    const limites = CargosCarreiraLimites.fromJson(oLimites, campo(caminho, 'limites'));
    const oNomesSugeridos = proprio(o, 'nomesSugeridos');
    const nomesSugeridos = lerLista(oNomesSugeridos, campo(caminho, 'nomesSugeridos'), (x, cx) => lerTexto(x, cx));
    return new CargosCarreiraVerSaidaCarreira({ desenhoVirouVigente, desenho, editavel, cargo, metodo, valoracaoDoCargo, niveis, ocupantes, limites, nomesSugeridos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'carreira';
    j['desenhoVirouVigente'] = this.desenhoVirouVigente;
    j['desenho'] = this.desenho.toJson();
    j['editavel'] = this.editavel;
    j['cargo'] = this.cargo.toJson();
    j['metodo'] = this.metodo.toJson();
    j['valoracaoDoCargo'] = this.valoracaoDoCargo === null ? null : objetoDoMapa(this.valoracaoDoCargo, (i) => i.toJson());
    j['niveis'] = this.niveis.map((i) => i.toJson());
    j['ocupantes'] = this.ocupantes.map((i) => i.toJson());
    j['limites'] = this.limites.toJson();
    j['nomesSugeridos'] = [...this.nomesSugeridos];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosCarreiraVerSaidaCarreira)) return false;
    const o = outro;
    return (
      igualProfundo(this.desenhoVirouVigente, o.desenhoVirouVigente) &&
      igualProfundo(this.desenho, o.desenho) &&
      igualProfundo(this.editavel, o.editavel) &&
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.metodo, o.metodo) &&
      igualProfundo(this.valoracaoDoCargo, o.valoracaoDoCargo) &&
      igualProfundo(this.niveis, o.niveis) &&
      igualProfundo(this.ocupantes, o.ocupantes) &&
      igualProfundo(this.limites, o.limites) &&
      igualProfundo(this.nomesSugeridos, o.nomesSugeridos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosCarreiraVerSaidaCarreira');
    h = combinar(h, hashProfundo(this.desenhoVirouVigente));
    h = combinar(h, hashProfundo(this.desenho));
    h = combinar(h, hashProfundo(this.editavel));
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.metodo));
    h = combinar(h, hashProfundo(this.valoracaoDoCargo));
    h = combinar(h, hashProfundo(this.niveis));
    h = combinar(h, hashProfundo(this.ocupantes));
    h = combinar(h, hashProfundo(this.limites));
    h = combinar(h, hashProfundo(this.nomesSugeridos));
    return h;
  }

  copyWith(mudar: {
    readonly niveis?: readonly NivelDeCarreiraNaApi[] | null;
    readonly ocupantes?: readonly CargosCarreiraOcupante[] | null;
  } = {}): CargosCarreiraVerSaidaCarreira {
    const r = new CargosCarreiraVerSaidaCarreira({
      desenhoVirouVigente: this.desenhoVirouVigente,
      desenho: this.desenho,
      editavel: this.editavel,
      cargo: this.cargo,
      metodo: this.metodo,
      valoracaoDoCargo: this.valoracaoDoCargo,
      niveis: mudar.niveis ?? this.niveis,
      ocupantes: mudar.ocupantes ?? this.ocupantes,
      limites: this.limites,
      nomesSugeridos: this.nomesSugeridos,
    });
    return r;
  }

  toString(): string {
    return `CargosCarreiraVerSaidaCarreira(desenhoVirouVigente: ${String(this.desenhoVirouVigente)}, desenho: ${String(this.desenho)}, editavel: ${String(this.editavel)}, cargo: ${String(this.cargo)}, metodo: ${String(this.metodo)}, valoracaoDoCargo: ${String(this.valoracaoDoCargo)}, niveis: ${String(this.niveis)}, ocupantes: ${String(this.ocupantes)}, limites: ${String(this.limites)}, nomesSugeridos: ${String(this.nomesSugeridos)})`;
  }
}

export class CargosCarreiraVerSaidaDesconhecido {
  private constructor(
    readonly texto: string,
    readonly objeto: ObjetoJson,
  ) {}

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): CargosCarreiraVerSaidaDesconhecido {
    anotarDesconhecido('CargosCarreiraVerSaida', texto, campo(caminho, 'tipo'));
    return new CargosCarreiraVerSaidaDesconhecido(texto, objeto);
  }

  toJson(): ObjetoJson {
    throw new OpcaoDesconhecidaNoEnvio('CargosCarreiraVerSaida', 'tipo', this.texto);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return mesmaClasse(outro, CargosCarreiraVerSaidaDesconhecido) && outro.texto === this.texto && igualProfundo(outro.objeto, this.objeto);
  }

  hashCode(): number {
    return combinar(combinar(hashDeTexto('CargosCarreiraVerSaidaDesconhecido'), hashProfundo(this.texto)), hashProfundo(this.objeto));
  }

  toString(): string {
    return `CargosCarreiraVerSaidaDesconhecido(${this.texto})`;
  }
}

export type CargosCarreiraVerSaida = CargosCarreiraVerSaidaMesmoCargo | CargosCarreiraVerSaidaCarreira | CargosCarreiraVerSaidaDesconhecido;

export const CargosCarreiraVerSaida = Object.freeze({
  fromJson(v: unknown, caminho = ''): CargosCarreiraVerSaida {
    const o = lerObjeto(v, caminho);
    const d = proprio(o, 'tipo');
    if (d === 'mesmo-cargo') return CargosCarreiraVerSaidaMesmoCargo.fromJson(o, caminho);
    if (d === 'carreira') return CargosCarreiraVerSaidaCarreira.fromJson(o, caminho);
    if (typeof d === 'string') return CargosCarreiraVerSaidaDesconhecido.lido(d, o, caminho);
    throw new RespostaForaDoContrato(caminho, `tipo ${textoDoValor(d)}`);
  },
});

const LER_VER = (v: unknown) => CargosCarreiraVerSaida.fromJson(v, '');
const LER_SALVAR_NIVEIS = (v: unknown) => CargosCarreiraSalvarNiveisSaida.fromJson(v, '');
const LER_DEFINIR_NIVEL_DO_OCUPANTE = (v: unknown) => CargosCarreiraDefinirNivelDoOcupanteSaida.fromJson(v, '');
const LER_SUGERIR_DIFERENCAS = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => lerLista(x, c, (x, cx) => CargosCarreiraSugerirDiferencasResultadoItem.fromJson(x, cx)));

export class CargosCarreira {
  static readonly consultaDeVer: Consulta<CargosCarreiraVerEntrada, CargosCarreiraVerSaida> = new Consulta({
    nome: 'cargos/carreira/ver',
    leitor: (transporte, entrada, opcoes) => new CargosCarreira(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: CargosCarreiraVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosCarreiraVerSaida> {
    return this.transporte.chamar('cargos/carreira', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async salvarNiveis(entrada: CargosCarreiraSalvarNiveisEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosCarreiraSalvarNiveisSaida> {
    return this.transporte.chamar('cargos/carreira', 'salvarNiveis', entrada.toJson(), LER_SALVAR_NIVEIS, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async definirNivelDoOcupante(entrada: CargosCarreiraDefinirNivelDoOcupanteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosCarreiraDefinirNivelDoOcupanteSaida> {
    return this.transporte.chamar('cargos/carreira', 'definirNivelDoOcupante', entrada.toJson(), LER_DEFINIR_NIVEL_DO_OCUPANTE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  sugerirDiferencas(entrada: CargosCarreiraSugerirDiferencasEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<readonly CargosCarreiraSugerirDiferencasResultadoItem[]>> {
    return this.transporte.fluxo('cargos/carreira', 'sugerirDiferencas', entrada.toJson(), LER_SUGERIR_DIFERENCAS, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }
}
