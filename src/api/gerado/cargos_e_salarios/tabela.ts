// Gerado por ferramentas/gerar_api.ts de contrato/cargos_e_salarios/tabela.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { Lugar } from '../../../dominio/listas/lugar';
import { NivelDeRelevancia } from '../../../dominio/listas/relevancia';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerBooleano, lerData, lerEnum, lerInteiro, lerLista, lerNumero, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import { MercadoDigitadoNaApi } from '../comum/mercado_digitado_na_api';
import { ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi } from '../comum/referencia_na_tabela_na_api';
import { TabelaSalarialNaApi } from '../comum/tabela_salarial_na_api';

export class CargosESalariosTabelaVerEntrada {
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
    if (!mesmaClasse(outro, CargosESalariosTabelaVerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosTabelaVerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'CargosESalariosTabelaVerEntrada';
  }
}

export class CargosESalariosTabelaVerSaida {
  readonly tabela: TabelaSalarialNaApi;
  readonly versao: number;
  readonly atualizadaEm: Date | null;
  readonly noPacote: boolean;
  readonly reaisNoPacote: boolean;
  readonly desenho: CargosESalariosTabelaDesenho;
  readonly classes: readonly CargosESalariosTabelaClasse[];
  readonly estadoDoMercado: Lugar | null;
  readonly ultimoMesDoCaged: string | null;
  #estadoDoMercadoTexto: string | null = null;

  constructor(campos: {
    readonly tabela: TabelaSalarialNaApi;
    readonly versao: number;
    readonly atualizadaEm?: Date | null;
    readonly noPacote: boolean;
    readonly reaisNoPacote: boolean;
    readonly desenho: CargosESalariosTabelaDesenho;
    readonly classes: readonly CargosESalariosTabelaClasse[];
    readonly estadoDoMercado?: Lugar | null;
    readonly ultimoMesDoCaged?: string | null;
  }) {
    this.tabela = campos.tabela;
    this.versao = campos.versao;
    this.atualizadaEm = campos.atualizadaEm ?? null;
    this.noPacote = campos.noPacote;
    this.reaisNoPacote = campos.reaisNoPacote;
    this.desenho = campos.desenho;
    this.classes = listaFixa(campos.classes);
    this.estadoDoMercado = campos.estadoDoMercado ?? null;
    this.ultimoMesDoCaged = campos.ultimoMesDoCaged ?? null;
  }

  get estadoDoMercadoTexto(): string | null {
    return this.#estadoDoMercadoTexto ?? (this.estadoDoMercado === null ? null : this.estadoDoMercado.json);
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosTabelaVerSaida {
    const o = lerObjeto(v, caminho);
    const oTabela = proprio(o, 'tabela');
    const tabela = TabelaSalarialNaApi.fromJson(oTabela, campo(caminho, 'tabela'));
    const oVersao = proprio(o, 'versao');
    const versao = lerInteiro(oVersao, campo(caminho, 'versao'));
    const oAtualizadaEm = proprio(o, 'atualizadaEm');
    const atualizadaEm = oAtualizadaEm === undefined || oAtualizadaEm === null ? null : lerData(oAtualizadaEm, campo(caminho, 'atualizadaEm'));
    const oNoPacote = proprio(o, 'noPacote');
    const noPacote = lerBooleano(oNoPacote, campo(caminho, 'noPacote'));
    const oReaisNoPacote = proprio(o, 'reaisNoPacote');
    const reaisNoPacote = lerBooleano(oReaisNoPacote, campo(caminho, 'reaisNoPacote'));
    const oDesenho = proprio(o, 'desenho');
    const desenho = CargosESalariosTabelaDesenho.fromJson(oDesenho, campo(caminho, 'desenho'));
    const oClasses = proprio(o, 'classes');
    const classes = lerLista(oClasses, campo(caminho, 'classes'), (x, cx) => CargosESalariosTabelaClasse.fromJson(x, cx));
    const oEstadoDoMercado = proprio(o, 'estadoDoMercado');
    const estadoDoMercado = oEstadoDoMercado === undefined || oEstadoDoMercado === null ? null : lerEnum('Lugar', Lugar.deTexto, Lugar.desconhecido, oEstadoDoMercado, campo(caminho, 'estadoDoMercado'));
    const oUltimoMesDoCaged = proprio(o, 'ultimoMesDoCaged');
    const ultimoMesDoCaged = oUltimoMesDoCaged === undefined || oUltimoMesDoCaged === null ? null : lerTexto(oUltimoMesDoCaged, campo(caminho, 'ultimoMesDoCaged'));
    const r = new CargosESalariosTabelaVerSaida({ tabela, versao, atualizadaEm, noPacote, reaisNoPacote, desenho, classes, estadoDoMercado, ultimoMesDoCaged });
    r.#estadoDoMercadoTexto = estadoDoMercado === null ? null : lerTexto(oEstadoDoMercado, campo(caminho, 'estadoDoMercado'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tabela'] = this.tabela.toJson();
    j['versao'] = this.versao;
    j['atualizadaEm'] = this.atualizadaEm === null ? null : this.atualizadaEm;
    j['noPacote'] = this.noPacote;
    j['reaisNoPacote'] = this.reaisNoPacote;
    j['desenho'] = this.desenho.toJson();
    j['classes'] = this.classes.map((i) => i.toJson());
    j['estadoDoMercado'] = this.estadoDoMercado === null ? null : this.estadoDoMercado.json;
    j['ultimoMesDoCaged'] = this.ultimoMesDoCaged === null ? null : this.ultimoMesDoCaged;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosTabelaVerSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.tabela, o.tabela) &&
      igualProfundo(this.versao, o.versao) &&
      igualProfundo(this.atualizadaEm, o.atualizadaEm) &&
      igualProfundo(this.noPacote, o.noPacote) &&
      igualProfundo(this.reaisNoPacote, o.reaisNoPacote) &&
      igualProfundo(this.desenho, o.desenho) &&
      igualProfundo(this.classes, o.classes) &&
      igualProfundo(this.estadoDoMercado, o.estadoDoMercado) &&
      igualProfundo(this.ultimoMesDoCaged, o.ultimoMesDoCaged) &&
      (this.estadoDoMercado !== Lugar.desconhecido || this.#estadoDoMercadoTexto === o.#estadoDoMercadoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosTabelaVerSaida');
    h = combinar(h, hashProfundo(this.tabela));
    h = combinar(h, hashProfundo(this.versao));
    h = combinar(h, hashProfundo(this.atualizadaEm));
    h = combinar(h, hashProfundo(this.noPacote));
    h = combinar(h, hashProfundo(this.reaisNoPacote));
    h = combinar(h, hashProfundo(this.desenho));
    h = combinar(h, hashProfundo(this.classes));
    h = combinar(h, hashProfundo(this.estadoDoMercado));
    h = combinar(h, hashProfundo(this.ultimoMesDoCaged));
    return h;
  }

  copyWith(mudar: {
    readonly noPacote?: boolean | null;
    readonly reaisNoPacote?: boolean | null;
  } = {}): CargosESalariosTabelaVerSaida {
    const r = new CargosESalariosTabelaVerSaida({
      tabela: this.tabela,
      versao: this.versao,
      atualizadaEm: this.atualizadaEm,
      noPacote: mudar.noPacote ?? this.noPacote,
      reaisNoPacote: mudar.reaisNoPacote ?? this.reaisNoPacote,
      desenho: this.desenho,
      classes: this.classes,
      estadoDoMercado: this.estadoDoMercado,
      ultimoMesDoCaged: this.ultimoMesDoCaged,
    });
    r.#estadoDoMercadoTexto = this.#estadoDoMercadoTexto;
    return r;
  }

  toString(): string {
    return `CargosESalariosTabelaVerSaida(tabela: ${String(this.tabela)}, versao: ${String(this.versao)}, atualizadaEm: ${String(this.atualizadaEm)}, noPacote: ${String(this.noPacote)}, reaisNoPacote: ${String(this.reaisNoPacote)}, desenho: ${String(this.desenho)}, classes: ${String(this.classes)}, estadoDoMercado: ${String(this.estadoDoMercado)}, ultimoMesDoCaged: ${String(this.ultimoMesDoCaged)})`;
  }
}

export class CargosESalariosTabelaDesenho {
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

  static fromJson(v: unknown, caminho = ''): CargosESalariosTabelaDesenho {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oTipo = proprio(o, 'tipo');
    const tipo = lerEnum('TipoDeEstrutura', TipoDeEstrutura.deTexto, TipoDeEstrutura.desconhecido, oTipo, campo(caminho, 'tipo'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const r = new CargosESalariosTabelaDesenho({ id, tipo, nome });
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
    if (!mesmaClasse(outro, CargosESalariosTabelaDesenho)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.nome, o.nome) &&
      (this.tipo !== TipoDeEstrutura.desconhecido || this.#tipoTexto === o.#tipoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosTabelaDesenho');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `CargosESalariosTabelaDesenho(id: ${String(this.id)}, tipo: ${String(this.tipo)}, nome: ${String(this.nome)})`;
  }
}

export class CargosESalariosTabelaClasse {
  readonly numero: number;
  readonly de: number;
  readonly ate: number;
  readonly cargos: readonly CargosESalariosTabelaCargo[];
  readonly quadro: readonly CargosESalariosTabelaQuadroItem[];

  constructor(campos: {
    readonly numero: number;
    readonly de: number;
    readonly ate: number;
    readonly cargos: readonly CargosESalariosTabelaCargo[];
    readonly quadro: readonly CargosESalariosTabelaQuadroItem[];
  }) {
    this.numero = campos.numero;
    this.de = campos.de;
    this.ate = campos.ate;
    this.cargos = listaFixa(campos.cargos);
    this.quadro = listaFixa(campos.quadro);
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosTabelaClasse {
    const o = lerObjeto(v, caminho);
    const oNumero = proprio(o, 'numero');
    const numero = lerInteiro(oNumero, campo(caminho, 'numero'));
    const oDe = proprio(o, 'de');
    const de = lerNumero(oDe, campo(caminho, 'de'));
    const oAte = proprio(o, 'ate');
    const ate = lerNumero(oAte, campo(caminho, 'ate'));
    const oCargos = proprio(o, 'cargos');
    const cargos = lerLista(oCargos, campo(caminho, 'cargos'), (x, cx) => CargosESalariosTabelaCargo.fromJson(x, cx));
    const oQuadro = proprio(o, 'quadro');
    const quadro = lerLista(oQuadro, campo(caminho, 'quadro'), (x, cx) => CargosESalariosTabelaQuadroItem.fromJson(x, cx));
    return new CargosESalariosTabelaClasse({ numero, de, ate, cargos, quadro });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['numero'] = this.numero;
    j['de'] = this.de;
    j['ate'] = this.ate;
    j['cargos'] = this.cargos.map((i) => i.toJson());
    j['quadro'] = this.quadro.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosTabelaClasse)) return false;
    const o = outro;
    return (
      igualProfundo(this.numero, o.numero) &&
      igualProfundo(this.de, o.de) &&
      igualProfundo(this.ate, o.ate) &&
      igualProfundo(this.cargos, o.cargos) &&
      igualProfundo(this.quadro, o.quadro)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosTabelaClasse');
    h = combinar(h, hashProfundo(this.numero));
    h = combinar(h, hashProfundo(this.de));
    h = combinar(h, hashProfundo(this.ate));
    h = combinar(h, hashProfundo(this.cargos));
    h = combinar(h, hashProfundo(this.quadro));
    return h;
  }

  toString(): string {
    return `CargosESalariosTabelaClasse(numero: ${String(this.numero)}, de: ${String(this.de)}, ate: ${String(this.ate)}, cargos: ${String(this.cargos)}, quadro: ${String(this.quadro)})`;
  }
}

export class CargosESalariosTabelaCargo {
  readonly id: string;
  readonly linhagemId: string;
  readonly nome: string;
  readonly nivel: NivelDeRelevancia | null;
  readonly cbo: string | null;
  readonly referencia: ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi;
  readonly mercado: MercadoDigitadoNaApi | null;
  #nivelTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly linhagemId: string;
    readonly nome: string;
    readonly nivel?: NivelDeRelevancia | null;
    readonly cbo?: string | null;
    readonly referencia: ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi;
    readonly mercado?: MercadoDigitadoNaApi | null;
  }) {
    this.id = campos.id;
    this.linhagemId = campos.linhagemId;
    this.nome = campos.nome;
    this.nivel = campos.nivel ?? null;
    this.cbo = campos.cbo ?? null;
    this.referencia = campos.referencia;
    this.mercado = campos.mercado ?? null;
  }

  get nivelTexto(): string | null {
    return this.#nivelTexto ?? (this.nivel === null ? null : this.nivel.json);
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosTabelaCargo {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oLinhagemId = proprio(o, 'linhagemId');
    const linhagemId = lerTexto(oLinhagemId, campo(caminho, 'linhagemId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oNivel = proprio(o, 'nivel');
    const nivel = oNivel === undefined || oNivel === null ? null : lerEnum('NivelDeRelevancia', NivelDeRelevancia.deTexto, NivelDeRelevancia.desconhecido, oNivel, campo(caminho, 'nivel'));
    const oCbo = proprio(o, 'cbo');
    const cbo = oCbo === undefined || oCbo === null ? null : lerTexto(oCbo, campo(caminho, 'cbo'));
    const oReferencia = proprio(o, 'referencia');
    const referencia = ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi.fromJson(oReferencia, campo(caminho, 'referencia'));
    const oMercado = proprio(o, 'mercado');
    const mercado = oMercado === undefined || oMercado === null ? null : MercadoDigitadoNaApi.fromJson(oMercado, campo(caminho, 'mercado'));
    const r = new CargosESalariosTabelaCargo({ id, linhagemId, nome, nivel, cbo, referencia, mercado });
    r.#nivelTexto = nivel === null ? null : lerTexto(oNivel, campo(caminho, 'nivel'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['linhagemId'] = this.linhagemId;
    j['nome'] = this.nome;
    j['nivel'] = this.nivel === null ? null : this.nivel.json;
    j['cbo'] = this.cbo === null ? null : this.cbo;
    j['referencia'] = this.referencia.toJson();
    j['mercado'] = this.mercado === null ? null : this.mercado.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosTabelaCargo)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.linhagemId, o.linhagemId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.nivel, o.nivel) &&
      igualProfundo(this.cbo, o.cbo) &&
      igualProfundo(this.referencia, o.referencia) &&
      igualProfundo(this.mercado, o.mercado) &&
      (this.nivel !== NivelDeRelevancia.desconhecido || this.#nivelTexto === o.#nivelTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosTabelaCargo');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.linhagemId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.nivel));
    h = combinar(h, hashProfundo(this.cbo));
    h = combinar(h, hashProfundo(this.referencia));
    h = combinar(h, hashProfundo(this.mercado));
    return h;
  }

  toString(): string {
    return `CargosESalariosTabelaCargo(id: ${String(this.id)}, linhagemId: ${String(this.linhagemId)}, nome: ${String(this.nome)}, nivel: ${String(this.nivel)}, cbo: ${String(this.cbo)}, referencia: ${String(this.referencia)}, mercado: ${String(this.mercado)})`;
  }
}

export class CargosESalariosTabelaQuadroItem {
  readonly id: string;
  readonly nome: string;
  readonly relevancia: NivelDeRelevancia | null;
  #relevanciaTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly relevancia?: NivelDeRelevancia | null;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.relevancia = campos.relevancia ?? null;
  }

  get relevanciaTexto(): string | null {
    return this.#relevanciaTexto ?? (this.relevancia === null ? null : this.relevancia.json);
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosTabelaQuadroItem {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oRelevancia = proprio(o, 'relevancia');
    const relevancia = oRelevancia === undefined || oRelevancia === null ? null : lerEnum('NivelDeRelevancia', NivelDeRelevancia.deTexto, NivelDeRelevancia.desconhecido, oRelevancia, campo(caminho, 'relevancia'));
    const r = new CargosESalariosTabelaQuadroItem({ id, nome, relevancia });
    r.#relevanciaTexto = relevancia === null ? null : lerTexto(oRelevancia, campo(caminho, 'relevancia'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['relevancia'] = this.relevancia === null ? null : this.relevancia.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosTabelaQuadroItem)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.relevancia, o.relevancia) &&
      (this.relevancia !== NivelDeRelevancia.desconhecido || this.#relevanciaTexto === o.#relevanciaTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosTabelaQuadroItem');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.relevancia));
    return h;
  }

  toString(): string {
    return `CargosESalariosTabelaQuadroItem(id: ${String(this.id)}, nome: ${String(this.nome)}, relevancia: ${String(this.relevancia)})`;
  }
}

export class CargosESalariosTabelaSalvarEntrada {
  readonly organizacaoId: string;
  readonly tabela: TabelaSalarialNaApi;
  readonly versao: number;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly tabela: TabelaSalarialNaApi;
    readonly versao: number;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.tabela = campos.tabela;
    this.versao = campos.versao;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['tabela'] = this.tabela.toJson();
    j['versao'] = this.versao;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosTabelaSalvarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.tabela, o.tabela) &&
      igualProfundo(this.versao, o.versao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosTabelaSalvarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.tabela));
    h = combinar(h, hashProfundo(this.versao));
    return h;
  }

  toString(): string {
    return 'CargosESalariosTabelaSalvarEntrada';
  }
}

export class CargosESalariosTabelaSalvarSaida {
  readonly versao: number;

  constructor(campos: {
    readonly versao: number;
  }) {
    this.versao = campos.versao;
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosTabelaSalvarSaida {
    const o = lerObjeto(v, caminho);
    const oVersao = proprio(o, 'versao');
    const versao = lerInteiro(oVersao, campo(caminho, 'versao'));
    return new CargosESalariosTabelaSalvarSaida({ versao });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['versao'] = this.versao;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosTabelaSalvarSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.versao, o.versao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosTabelaSalvarSaida');
    h = combinar(h, hashProfundo(this.versao));
    return h;
  }

  toString(): string {
    return `CargosESalariosTabelaSalvarSaida(versao: ${String(this.versao)})`;
  }
}

export class CargosESalariosTabelaNoPacoteEntrada {
  readonly organizacaoId: string;
  readonly incluir: boolean;
  readonly reais: boolean;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly incluir: boolean;
    readonly reais: boolean;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.incluir = campos.incluir;
    this.reais = campos.reais;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['incluir'] = this.incluir;
    j['reais'] = this.reais;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosTabelaNoPacoteEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.incluir, o.incluir) &&
      igualProfundo(this.reais, o.reais)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosTabelaNoPacoteEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.incluir));
    h = combinar(h, hashProfundo(this.reais));
    return h;
  }

  toString(): string {
    return 'CargosESalariosTabelaNoPacoteEntrada';
  }
}

export class CargosESalariosTabelaNoPacoteSaida {
  readonly incluir: boolean;
  readonly reais: boolean;

  constructor(campos: {
    readonly incluir: boolean;
    readonly reais: boolean;
  }) {
    this.incluir = campos.incluir;
    this.reais = campos.reais;
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosTabelaNoPacoteSaida {
    const o = lerObjeto(v, caminho);
    const oIncluir = proprio(o, 'incluir');
    const incluir = lerBooleano(oIncluir, campo(caminho, 'incluir'));
    const oReais = proprio(o, 'reais');
    const reais = lerBooleano(oReais, campo(caminho, 'reais'));
    return new CargosESalariosTabelaNoPacoteSaida({ incluir, reais });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['incluir'] = this.incluir;
    j['reais'] = this.reais;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosTabelaNoPacoteSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.incluir, o.incluir) &&
      igualProfundo(this.reais, o.reais)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosTabelaNoPacoteSaida');
    h = combinar(h, hashProfundo(this.incluir));
    h = combinar(h, hashProfundo(this.reais));
    return h;
  }

  toString(): string {
    return `CargosESalariosTabelaNoPacoteSaida(incluir: ${String(this.incluir)}, reais: ${String(this.reais)})`;
  }
}

const LER_VER = (v: unknown) => CargosESalariosTabelaVerSaida.fromJson(v, '');
const LER_SALVAR = (v: unknown) => CargosESalariosTabelaSalvarSaida.fromJson(v, '');
const LER_NO_PACOTE = (v: unknown) => CargosESalariosTabelaNoPacoteSaida.fromJson(v, '');

export class CargosESalariosTabela {
  static readonly consultaDeVer: Consulta<CargosESalariosTabelaVerEntrada, CargosESalariosTabelaVerSaida> = new Consulta({
    nome: 'cargos-e-salarios/tabela/ver',
    leitor: (transporte, entrada, opcoes) => new CargosESalariosTabela(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: CargosESalariosTabelaVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosESalariosTabelaVerSaida> {
    return this.transporte.chamar('cargos-e-salarios/tabela', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async salvar(entrada: CargosESalariosTabelaSalvarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosESalariosTabelaSalvarSaida> {
    return this.transporte.chamar('cargos-e-salarios/tabela', 'salvar', entrada.toJson(), LER_SALVAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async noPacote(entrada: CargosESalariosTabelaNoPacoteEntrada): Promise<CargosESalariosTabelaNoPacoteSaida> {
    return this.transporte.chamar('cargos-e-salarios/tabela', 'noPacote', entrada.toJson(), LER_NO_PACOTE, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
