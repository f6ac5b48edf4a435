// Gerado por ferramentas/gerar_api.ts de contrato/negocio/direcionamento.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { Horizonte, NomeDoProposito } from '../../../dominio/listas/direcionamento';
import type { ArquivoParaEnviar } from '../../arquivos';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerBooleano, lerData, lerEnum, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import { FonteNaApi } from '../comum/fonte_na_api';

export class DirecionamentoNaApi {
  readonly edita: boolean;
  readonly anoAtual: number;
  readonly direcionamento: DirecionamentoNaApiDirecionamento | null;
  readonly objetivos: readonly DirecionamentoNaApiObjetivo[];
  readonly noPacote: boolean;

  constructor(campos: {
    readonly edita: boolean;
    readonly anoAtual: number;
    readonly direcionamento?: DirecionamentoNaApiDirecionamento | null;
    readonly objetivos: readonly DirecionamentoNaApiObjetivo[];
    readonly noPacote: boolean;
  }) {
    this.edita = campos.edita;
    this.anoAtual = campos.anoAtual;
    this.direcionamento = campos.direcionamento ?? null;
    this.objetivos = listaFixa(campos.objetivos);
    this.noPacote = campos.noPacote;
  }

  static fromJson(v: unknown, caminho = ''): DirecionamentoNaApi {
    const o = lerObjeto(v, caminho);
    const oEdita = proprio(o, 'edita');
    const edita = lerBooleano(oEdita, campo(caminho, 'edita'));
    const oAnoAtual = proprio(o, 'anoAtual');
    const anoAtual = lerInteiro(oAnoAtual, campo(caminho, 'anoAtual'));
    const oDirecionamento = proprio(o, 'direcionamento');
    const direcionamento = oDirecionamento === undefined || oDirecionamento === null ? null : DirecionamentoNaApiDirecionamento.fromJson(oDirecionamento, campo(caminho, 'direcionamento'));
    const oObjetivos = proprio(o, 'objetivos');
    const objetivos = lerLista(oObjetivos, campo(caminho, 'objetivos'), (x, cx) => DirecionamentoNaApiObjetivo.fromJson(x, cx));
    const oNoPacote = proprio(o, 'noPacote');
    const noPacote = lerBooleano(oNoPacote, campo(caminho, 'noPacote'));
    return new DirecionamentoNaApi({ edita, anoAtual, direcionamento, objetivos, noPacote });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['edita'] = this.edita;
    j['anoAtual'] = this.anoAtual;
    j['direcionamento'] = this.direcionamento === null ? null : this.direcionamento.toJson();
    j['objetivos'] = this.objetivos.map((i) => i.toJson());
    j['noPacote'] = this.noPacote;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, DirecionamentoNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.edita, o.edita) &&
      igualProfundo(this.anoAtual, o.anoAtual) &&
      igualProfundo(this.direcionamento, o.direcionamento) &&
      igualProfundo(this.objetivos, o.objetivos) &&
      igualProfundo(this.noPacote, o.noPacote)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DirecionamentoNaApi');
    h = combinar(h, hashProfundo(this.edita));
    h = combinar(h, hashProfundo(this.anoAtual));
    h = combinar(h, hashProfundo(this.direcionamento));
    h = combinar(h, hashProfundo(this.objetivos));
    h = combinar(h, hashProfundo(this.noPacote));
    return h;
  }

  copyWith(mudar: {
    readonly noPacote?: boolean | null;
  } = {}): DirecionamentoNaApi {
    const r = new DirecionamentoNaApi({
      edita: this.edita,
      anoAtual: this.anoAtual,
      direcionamento: this.direcionamento,
      objetivos: this.objetivos,
      noPacote: mudar.noPacote ?? this.noPacote,
    });
    return r;
  }

  toString(): string {
    return `DirecionamentoNaApi(edita: ${String(this.edita)}, anoAtual: ${String(this.anoAtual)}, direcionamento: ${String(this.direcionamento)}, objetivos: ${String(this.objetivos)}, noPacote: ${String(this.noPacote)})`;
  }
}

export class DirecionamentoNaApiDirecionamento {
  readonly nomeDoProposito: NomeDoProposito;
  readonly proposito: string;
  readonly propositoAValidar: boolean;
  readonly visao: string;
  readonly visaoAValidar: boolean;
  readonly valores: readonly ValorNaApi[];
  readonly atualizadoEm: Date;
  readonly atualizadoPor: string | null;
  #nomeDoPropositoTexto: string | null = null;

  constructor(campos: {
    readonly nomeDoProposito: NomeDoProposito;
    readonly proposito: string;
    readonly propositoAValidar: boolean;
    readonly visao: string;
    readonly visaoAValidar: boolean;
    readonly valores: readonly ValorNaApi[];
    readonly atualizadoEm: Date;
    readonly atualizadoPor?: string | null;
  }) {
    this.nomeDoProposito = campos.nomeDoProposito;
    this.proposito = campos.proposito;
    this.propositoAValidar = campos.propositoAValidar;
    this.visao = campos.visao;
    this.visaoAValidar = campos.visaoAValidar;
    this.valores = listaFixa(campos.valores);
    this.atualizadoEm = campos.atualizadoEm;
    this.atualizadoPor = campos.atualizadoPor ?? null;
  }

  get nomeDoPropositoTexto(): string {
    return this.#nomeDoPropositoTexto ?? this.nomeDoProposito.json;
  }

  static fromJson(v: unknown, caminho = ''): DirecionamentoNaApiDirecionamento {
    const o = lerObjeto(v, caminho);
    const oNomeDoProposito = proprio(o, 'nomeDoProposito');
    const nomeDoProposito = lerEnum('NomeDoProposito', NomeDoProposito.deTexto, NomeDoProposito.desconhecido, oNomeDoProposito, campo(caminho, 'nomeDoProposito'));
    const oProposito = proprio(o, 'proposito');
    const proposito = lerTexto(oProposito, campo(caminho, 'proposito'));
    const oPropositoAValidar = proprio(o, 'propositoAValidar');
    const propositoAValidar = lerBooleano(oPropositoAValidar, campo(caminho, 'propositoAValidar'));
    const oVisao = proprio(o, 'visao');
    const visao = lerTexto(oVisao, campo(caminho, 'visao'));
    const oVisaoAValidar = proprio(o, 'visaoAValidar');
    const visaoAValidar = lerBooleano(oVisaoAValidar, campo(caminho, 'visaoAValidar'));
    const oValores = proprio(o, 'valores');
    const valores = lerLista(oValores, campo(caminho, 'valores'), (x, cx) => ValorNaApi.fromJson(x, cx));
    const oAtualizadoEm = proprio(o, 'atualizadoEm');
    const atualizadoEm = lerData(oAtualizadoEm, campo(caminho, 'atualizadoEm'));
    const oAtualizadoPor = proprio(o, 'atualizadoPor');
    const atualizadoPor = oAtualizadoPor === undefined || oAtualizadoPor === null ? null : lerTexto(oAtualizadoPor, campo(caminho, 'atualizadoPor'));
    const r = new DirecionamentoNaApiDirecionamento({ nomeDoProposito, proposito, propositoAValidar, visao, visaoAValidar, valores, atualizadoEm, atualizadoPor });
    r.#nomeDoPropositoTexto = lerTexto(oNomeDoProposito, campo(caminho, 'nomeDoProposito'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nomeDoProposito'] = this.nomeDoProposito.json;
    j['proposito'] = this.proposito;
    j['propositoAValidar'] = this.propositoAValidar;
    j['visao'] = this.visao;
    j['visaoAValidar'] = this.visaoAValidar;
    j['valores'] = this.valores.map((i) => i.toJson());
    j['atualizadoEm'] = this.atualizadoEm;
    j['atualizadoPor'] = this.atualizadoPor === null ? null : this.atualizadoPor;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, DirecionamentoNaApiDirecionamento)) return false;
    const o = outro;
    return (
      igualProfundo(this.nomeDoProposito, o.nomeDoProposito) &&
      igualProfundo(this.proposito, o.proposito) &&
      igualProfundo(this.propositoAValidar, o.propositoAValidar) &&
      igualProfundo(this.visao, o.visao) &&
      igualProfundo(this.visaoAValidar, o.visaoAValidar) &&
      igualProfundo(this.valores, o.valores) &&
      igualProfundo(this.atualizadoEm, o.atualizadoEm) &&
      igualProfundo(this.atualizadoPor, o.atualizadoPor) &&
      (this.nomeDoProposito !== NomeDoProposito.desconhecido || this.#nomeDoPropositoTexto === o.#nomeDoPropositoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DirecionamentoNaApiDirecionamento');
    h = combinar(h, hashProfundo(this.nomeDoProposito));
    h = combinar(h, hashProfundo(this.proposito));
    h = combinar(h, hashProfundo(this.propositoAValidar));
    h = combinar(h, hashProfundo(this.visao));
    h = combinar(h, hashProfundo(this.visaoAValidar));
    h = combinar(h, hashProfundo(this.valores));
    h = combinar(h, hashProfundo(this.atualizadoEm));
    h = combinar(h, hashProfundo(this.atualizadoPor));
    return h;
  }

  toString(): string {
    return `DirecionamentoNaApiDirecionamento(nomeDoProposito: ${String(this.nomeDoProposito)}, proposito: ${String(this.proposito)}, propositoAValidar: ${String(this.propositoAValidar)}, visao: ${String(this.visao)}, visaoAValidar: ${String(this.visaoAValidar)}, valores: ${String(this.valores)}, atualizadoEm: ${String(this.atualizadoEm)}, atualizadoPor: ${String(this.atualizadoPor)})`;
  }
}

export class ValorNaApi {
  readonly nome: string;
  readonly explicacao: string;
  readonly aValidar: boolean;

  constructor(campos: {
    readonly nome: string;
    readonly explicacao: string;
    readonly aValidar: boolean;
  }) {
    this.nome = campos.nome;
    this.explicacao = campos.explicacao;
    this.aValidar = campos.aValidar;
  }

  static fromJson(v: unknown, caminho = ''): ValorNaApi {
    const o = lerObjeto(v, caminho);
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oExplicacao = proprio(o, 'explicacao');
    const explicacao = lerTexto(oExplicacao, campo(caminho, 'explicacao'));
    const oAValidar = proprio(o, 'aValidar');
    const aValidar = lerBooleano(oAValidar, campo(caminho, 'aValidar'));
    return new ValorNaApi({ nome, explicacao, aValidar });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    j['explicacao'] = this.explicacao;
    j['aValidar'] = this.aValidar;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ValorNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.explicacao, o.explicacao) &&
      igualProfundo(this.aValidar, o.aValidar)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ValorNaApi');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.explicacao));
    h = combinar(h, hashProfundo(this.aValidar));
    return h;
  }

  toString(): string {
    return 'ValorNaApi';
  }
}

export class DirecionamentoNaApiObjetivo {
  readonly titulo: string;
  readonly significado: string;
  readonly horizonte: Horizonte;
  readonly ano: number;
  readonly aValidar: boolean;
  readonly id: string;
  readonly encerradoEm: Date | null;
  readonly atualizadoEm: Date;
  readonly atualizadoPor: string | null;
  #horizonteTexto: string | null = null;

  constructor(campos: {
    readonly titulo: string;
    readonly significado: string;
    readonly horizonte: Horizonte;
    readonly ano: number;
    readonly aValidar: boolean;
    readonly id: string;
    readonly encerradoEm?: Date | null;
    readonly atualizadoEm: Date;
    readonly atualizadoPor?: string | null;
  }) {
    this.titulo = campos.titulo;
    this.significado = campos.significado;
    this.horizonte = campos.horizonte;
    this.ano = campos.ano;
    this.aValidar = campos.aValidar;
    this.id = campos.id;
    this.encerradoEm = campos.encerradoEm ?? null;
    this.atualizadoEm = campos.atualizadoEm;
    this.atualizadoPor = campos.atualizadoPor ?? null;
  }

  get horizonteTexto(): string {
    return this.#horizonteTexto ?? this.horizonte.json;
  }

  static fromJson(v: unknown, caminho = ''): DirecionamentoNaApiObjetivo {
    const o = lerObjeto(v, caminho);
    const oTitulo = proprio(o, 'titulo');
    const titulo = lerTexto(oTitulo, campo(caminho, 'titulo'));
    const oSignificado = proprio(o, 'significado');
    const significado = lerTexto(oSignificado, campo(caminho, 'significado'));
    const oHorizonte = proprio(o, 'horizonte');
    const horizonte = lerEnum('Horizonte', Horizonte.deTexto, Horizonte.desconhecido, oHorizonte, campo(caminho, 'horizonte'));
    const oAno = proprio(o, 'ano');
    const ano = lerInteiro(oAno, campo(caminho, 'ano'));
    const oAValidar = proprio(o, 'aValidar');
    const aValidar = lerBooleano(oAValidar, campo(caminho, 'aValidar'));
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oEncerradoEm = proprio(o, 'encerradoEm');
    const encerradoEm = oEncerradoEm === undefined || oEncerradoEm === null ? null : lerData(oEncerradoEm, campo(caminho, 'encerradoEm'));
    const oAtualizadoEm = proprio(o, 'atualizadoEm');
    const atualizadoEm = lerData(oAtualizadoEm, campo(caminho, 'atualizadoEm'));
    const oAtualizadoPor = proprio(o, 'atualizadoPor');
    const atualizadoPor = oAtualizadoPor === undefined || oAtualizadoPor === null ? null : lerTexto(oAtualizadoPor, campo(caminho, 'atualizadoPor'));
    const r = new DirecionamentoNaApiObjetivo({ titulo, significado, horizonte, ano, aValidar, id, encerradoEm, atualizadoEm, atualizadoPor });
    r.#horizonteTexto = lerTexto(oHorizonte, campo(caminho, 'horizonte'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['titulo'] = this.titulo;
    j['significado'] = this.significado;
    j['horizonte'] = this.horizonte.json;
    j['ano'] = this.ano;
    j['aValidar'] = this.aValidar;
    j['id'] = this.id;
    j['encerradoEm'] = this.encerradoEm === null ? null : this.encerradoEm;
    j['atualizadoEm'] = this.atualizadoEm;
    j['atualizadoPor'] = this.atualizadoPor === null ? null : this.atualizadoPor;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, DirecionamentoNaApiObjetivo)) return false;
    const o = outro;
    return (
      igualProfundo(this.titulo, o.titulo) &&
      igualProfundo(this.significado, o.significado) &&
      igualProfundo(this.horizonte, o.horizonte) &&
      igualProfundo(this.ano, o.ano) &&
      igualProfundo(this.aValidar, o.aValidar) &&
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.encerradoEm, o.encerradoEm) &&
      igualProfundo(this.atualizadoEm, o.atualizadoEm) &&
      igualProfundo(this.atualizadoPor, o.atualizadoPor) &&
      (this.horizonte !== Horizonte.desconhecido || this.#horizonteTexto === o.#horizonteTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DirecionamentoNaApiObjetivo');
    h = combinar(h, hashProfundo(this.titulo));
    h = combinar(h, hashProfundo(this.significado));
    h = combinar(h, hashProfundo(this.horizonte));
    h = combinar(h, hashProfundo(this.ano));
    h = combinar(h, hashProfundo(this.aValidar));
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.encerradoEm));
    h = combinar(h, hashProfundo(this.atualizadoEm));
    h = combinar(h, hashProfundo(this.atualizadoPor));
    return h;
  }

  toString(): string {
    return `DirecionamentoNaApiObjetivo(titulo: ${String(this.titulo)}, significado: ${String(this.significado)}, horizonte: ${String(this.horizonte)}, ano: ${String(this.ano)}, aValidar: ${String(this.aValidar)}, id: ${String(this.id)}, encerradoEm: ${String(this.encerradoEm)}, atualizadoEm: ${String(this.atualizadoEm)}, atualizadoPor: ${String(this.atualizadoPor)})`;
  }
}

export class DadosDoDirecionamentoNaApi {
  readonly nomeDoProposito: NomeDoProposito;
  readonly proposito: string;
  readonly propositoAValidar: boolean;
  readonly visao: string;
  readonly visaoAValidar: boolean;
  readonly valores: readonly ValorNaApi[];

  constructor(campos: {
    readonly nomeDoProposito: NomeDoProposito;
    readonly proposito: string;
    readonly propositoAValidar: boolean;
    readonly visao: string;
    readonly visaoAValidar: boolean;
    readonly valores: readonly ValorNaApi[];
  }) {
    this.nomeDoProposito = campos.nomeDoProposito;
    this.proposito = campos.proposito;
    this.propositoAValidar = campos.propositoAValidar;
    this.visao = campos.visao;
    this.visaoAValidar = campos.visaoAValidar;
    this.valores = listaFixa(campos.valores);
  }

  get nomeDoPropositoTexto(): string {
    return this.nomeDoProposito.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nomeDoProposito'] = this.nomeDoProposito.json;
    j['proposito'] = this.proposito;
    j['propositoAValidar'] = this.propositoAValidar;
    j['visao'] = this.visao;
    j['visaoAValidar'] = this.visaoAValidar;
    j['valores'] = this.valores.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, DadosDoDirecionamentoNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.nomeDoProposito, o.nomeDoProposito) &&
      igualProfundo(this.proposito, o.proposito) &&
      igualProfundo(this.propositoAValidar, o.propositoAValidar) &&
      igualProfundo(this.visao, o.visao) &&
      igualProfundo(this.visaoAValidar, o.visaoAValidar) &&
      igualProfundo(this.valores, o.valores)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DadosDoDirecionamentoNaApi');
    h = combinar(h, hashProfundo(this.nomeDoProposito));
    h = combinar(h, hashProfundo(this.proposito));
    h = combinar(h, hashProfundo(this.propositoAValidar));
    h = combinar(h, hashProfundo(this.visao));
    h = combinar(h, hashProfundo(this.visaoAValidar));
    h = combinar(h, hashProfundo(this.valores));
    return h;
  }

  toString(): string {
    return 'DadosDoDirecionamentoNaApi';
  }
}

export class DadosDoObjetivoNaApi {
  readonly titulo: string;
  readonly significado: string;
  readonly horizonte: Horizonte;
  readonly ano: number;
  readonly aValidar: boolean;

  constructor(campos: {
    readonly titulo: string;
    readonly significado: string;
    readonly horizonte: Horizonte;
    readonly ano: number;
    readonly aValidar: boolean;
  }) {
    this.titulo = campos.titulo;
    this.significado = campos.significado;
    this.horizonte = campos.horizonte;
    this.ano = campos.ano;
    this.aValidar = campos.aValidar;
  }

  get horizonteTexto(): string {
    return this.horizonte.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['titulo'] = this.titulo;
    j['significado'] = this.significado;
    j['horizonte'] = this.horizonte.json;
    j['ano'] = this.ano;
    j['aValidar'] = this.aValidar;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, DadosDoObjetivoNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.titulo, o.titulo) &&
      igualProfundo(this.significado, o.significado) &&
      igualProfundo(this.horizonte, o.horizonte) &&
      igualProfundo(this.ano, o.ano) &&
      igualProfundo(this.aValidar, o.aValidar)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DadosDoObjetivoNaApi');
    h = combinar(h, hashProfundo(this.titulo));
    h = combinar(h, hashProfundo(this.significado));
    h = combinar(h, hashProfundo(this.horizonte));
    h = combinar(h, hashProfundo(this.ano));
    h = combinar(h, hashProfundo(this.aValidar));
    return h;
  }

  toString(): string {
    return 'DadosDoObjetivoNaApi';
  }
}

export class NegocioDirecionamentoVerEntrada {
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
    if (!mesmaClasse(outro, NegocioDirecionamentoVerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioDirecionamentoVerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    return h;
  }

  toString(): string {
    return 'NegocioDirecionamentoVerEntrada';
  }
}

export class NegocioDirecionamentoSalvarEntrada {
  readonly organizacaoId: string;
  readonly versao: Date | null;
  readonly dados: DadosDoDirecionamentoNaApi;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly versao?: Date | null;
    readonly dados: DadosDoDirecionamentoNaApi;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.versao = campos.versao ?? null;
    this.dados = campos.dados;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['versao'] = this.versao === null ? null : this.versao;
    j['dados'] = this.dados.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioDirecionamentoSalvarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.versao, o.versao) &&
      igualProfundo(this.dados, o.dados)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioDirecionamentoSalvarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.versao));
    h = combinar(h, hashProfundo(this.dados));
    return h;
  }

  toString(): string {
    return 'NegocioDirecionamentoSalvarEntrada';
  }
}

export class NegocioDirecionamentoSalvarSaida {
  readonly versao: Date;

  constructor(campos: {
    readonly versao: Date;
  }) {
    this.versao = campos.versao;
  }

  static fromJson(v: unknown, caminho = ''): NegocioDirecionamentoSalvarSaida {
    const o = lerObjeto(v, caminho);
    const oVersao = proprio(o, 'versao');
    const versao = lerData(oVersao, campo(caminho, 'versao'));
    return new NegocioDirecionamentoSalvarSaida({ versao });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['versao'] = this.versao;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioDirecionamentoSalvarSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.versao, o.versao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioDirecionamentoSalvarSaida');
    h = combinar(h, hashProfundo(this.versao));
    return h;
  }

  toString(): string {
    return `NegocioDirecionamentoSalvarSaida(versao: ${String(this.versao)})`;
  }
}

export class NegocioDirecionamentoCriarObjetivoEntrada {
  readonly organizacaoId: string;
  readonly dados: DadosDoObjetivoNaApi;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly dados: DadosDoObjetivoNaApi;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.dados = campos.dados;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['dados'] = this.dados.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioDirecionamentoCriarObjetivoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.dados, o.dados)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioDirecionamentoCriarObjetivoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.dados));
    return h;
  }

  toString(): string {
    return 'NegocioDirecionamentoCriarObjetivoEntrada';
  }
}

export class NegocioDirecionamentoCriarObjetivoSaida {
  readonly id: string;

  constructor(campos: {
    readonly id: string;
  }) {
    this.id = campos.id;
  }

  static fromJson(v: unknown, caminho = ''): NegocioDirecionamentoCriarObjetivoSaida {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    return new NegocioDirecionamentoCriarObjetivoSaida({ id });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioDirecionamentoCriarObjetivoSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioDirecionamentoCriarObjetivoSaida');
    h = combinar(h, hashProfundo(this.id));
    return h;
  }

  toString(): string {
    return `NegocioDirecionamentoCriarObjetivoSaida(id: ${String(this.id)})`;
  }
}

export class NegocioDirecionamentoEditarObjetivoEntrada {
  readonly organizacaoId: string;
  readonly objetivoId: string;
  readonly versao: Date;
  readonly dados: DadosDoObjetivoNaApi;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly objetivoId: string;
    readonly versao: Date;
    readonly dados: DadosDoObjetivoNaApi;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.objetivoId = campos.objetivoId;
    this.versao = campos.versao;
    this.dados = campos.dados;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['objetivoId'] = this.objetivoId;
    j['versao'] = this.versao;
    j['dados'] = this.dados.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioDirecionamentoEditarObjetivoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.objetivoId, o.objetivoId) &&
      igualProfundo(this.versao, o.versao) &&
      igualProfundo(this.dados, o.dados)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioDirecionamentoEditarObjetivoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.objetivoId));
    h = combinar(h, hashProfundo(this.versao));
    h = combinar(h, hashProfundo(this.dados));
    return h;
  }

  toString(): string {
    return 'NegocioDirecionamentoEditarObjetivoEntrada';
  }
}

export class NegocioDirecionamentoEditarObjetivoSaida {
  readonly versao: Date;

  constructor(campos: {
    readonly versao: Date;
  }) {
    this.versao = campos.versao;
  }

  static fromJson(v: unknown, caminho = ''): NegocioDirecionamentoEditarObjetivoSaida {
    const o = lerObjeto(v, caminho);
    const oVersao = proprio(o, 'versao');
    const versao = lerData(oVersao, campo(caminho, 'versao'));
    return new NegocioDirecionamentoEditarObjetivoSaida({ versao });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['versao'] = this.versao;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioDirecionamentoEditarObjetivoSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.versao, o.versao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioDirecionamentoEditarObjetivoSaida');
    h = combinar(h, hashProfundo(this.versao));
    return h;
  }

  toString(): string {
    return `NegocioDirecionamentoEditarObjetivoSaida(versao: ${String(this.versao)})`;
  }
}

export class NegocioDirecionamentoEncerrarObjetivoEntrada {
  readonly organizacaoId: string;
  readonly objetivoId: string;
  readonly encerrado: boolean;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly objetivoId: string;
    readonly encerrado: boolean;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.objetivoId = campos.objetivoId;
    this.encerrado = campos.encerrado;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['objetivoId'] = this.objetivoId;
    j['encerrado'] = this.encerrado;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioDirecionamentoEncerrarObjetivoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.objetivoId, o.objetivoId) &&
      igualProfundo(this.encerrado, o.encerrado)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioDirecionamentoEncerrarObjetivoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.objetivoId));
    h = combinar(h, hashProfundo(this.encerrado));
    return h;
  }

  toString(): string {
    return 'NegocioDirecionamentoEncerrarObjetivoEntrada';
  }
}

export class NegocioDirecionamentoEncerrarObjetivoSaida {
  readonly versao: Date;

  constructor(campos: {
    readonly versao: Date;
  }) {
    this.versao = campos.versao;
  }

  static fromJson(v: unknown, caminho = ''): NegocioDirecionamentoEncerrarObjetivoSaida {
    const o = lerObjeto(v, caminho);
    const oVersao = proprio(o, 'versao');
    const versao = lerData(oVersao, campo(caminho, 'versao'));
    return new NegocioDirecionamentoEncerrarObjetivoSaida({ versao });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['versao'] = this.versao;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioDirecionamentoEncerrarObjetivoSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.versao, o.versao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioDirecionamentoEncerrarObjetivoSaida');
    h = combinar(h, hashProfundo(this.versao));
    return h;
  }

  toString(): string {
    return `NegocioDirecionamentoEncerrarObjetivoSaida(versao: ${String(this.versao)})`;
  }
}

export class NegocioDirecionamentoExcluirObjetivoEntrada {
  readonly organizacaoId: string;
  readonly objetivoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly objetivoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.objetivoId = campos.objetivoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['objetivoId'] = this.objetivoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioDirecionamentoExcluirObjetivoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.objetivoId, o.objetivoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioDirecionamentoExcluirObjetivoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.objetivoId));
    return h;
  }

  toString(): string {
    return 'NegocioDirecionamentoExcluirObjetivoEntrada';
  }
}

export class NegocioDirecionamentoIncluirNoPacoteEntrada {
  readonly organizacaoId: string;
  readonly incluir: boolean;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly incluir: boolean;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.incluir = campos.incluir;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['incluir'] = this.incluir;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioDirecionamentoIncluirNoPacoteEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.incluir, o.incluir)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioDirecionamentoIncluirNoPacoteEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.incluir));
    return h;
  }

  toString(): string {
    return 'NegocioDirecionamentoIncluirNoPacoteEntrada';
  }
}

export class NegocioDirecionamentoExcluirObjetivoSaida {
  static readonly instancia = new NegocioDirecionamentoExcluirObjetivoSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): NegocioDirecionamentoExcluirObjetivoSaida {
    lerObjeto(v, caminho);
    return NegocioDirecionamentoExcluirObjetivoSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, NegocioDirecionamentoExcluirObjetivoSaida);
  }

  hashCode(): number {
    return hashDeTexto('NegocioDirecionamentoExcluirObjetivoSaida');
  }

  toString(): string {
    return 'NegocioDirecionamentoExcluirObjetivoSaida';
  }
}

export class NegocioDirecionamentoFontesEntrada {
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
    if (!mesmaClasse(outro, NegocioDirecionamentoFontesEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioDirecionamentoFontesEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    return h;
  }

  toString(): string {
    return 'NegocioDirecionamentoFontesEntrada';
  }
}

export class NegocioDirecionamentoFontesSaida {
  readonly fontes: readonly FonteNaApi[];

  constructor(campos: {
    readonly fontes: readonly FonteNaApi[];
  }) {
    this.fontes = listaFixa(campos.fontes);
  }

  static fromJson(v: unknown, caminho = ''): NegocioDirecionamentoFontesSaida {
    const o = lerObjeto(v, caminho);
    const oFontes = proprio(o, 'fontes');
    const fontes = lerLista(oFontes, campo(caminho, 'fontes'), (x, cx) => FonteNaApi.fromJson(x, cx));
    return new NegocioDirecionamentoFontesSaida({ fontes });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['fontes'] = this.fontes.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioDirecionamentoFontesSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.fontes, o.fontes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioDirecionamentoFontesSaida');
    h = combinar(h, hashProfundo(this.fontes));
    return h;
  }

  toString(): string {
    return `NegocioDirecionamentoFontesSaida(fontes: ${String(this.fontes)})`;
  }
}

export class NegocioDirecionamentoEnviarFonteEntrada {
  readonly organizacaoId: string;
  readonly arquivo: ArquivoParaEnviar;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly arquivo: ArquivoParaEnviar;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.arquivo = campos.arquivo;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['arquivo'] = this.arquivo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioDirecionamentoEnviarFonteEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.arquivo, o.arquivo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioDirecionamentoEnviarFonteEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.arquivo));
    return h;
  }

  toString(): string {
    return 'NegocioDirecionamentoEnviarFonteEntrada';
  }
}

export class NegocioDirecionamentoRemoverFonteEntrada {
  readonly organizacaoId: string;
  readonly fonteId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly fonteId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.fonteId = campos.fonteId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['fonteId'] = this.fonteId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioDirecionamentoRemoverFonteEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.fonteId, o.fonteId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioDirecionamentoRemoverFonteEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.fonteId));
    return h;
  }

  toString(): string {
    return 'NegocioDirecionamentoRemoverFonteEntrada';
  }
}

export class NegocioDirecionamentoSugerirEntrada {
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
    if (!mesmaClasse(outro, NegocioDirecionamentoSugerirEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioDirecionamentoSugerirEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    return h;
  }

  toString(): string {
    return 'NegocioDirecionamentoSugerirEntrada';
  }
}

export class SugestaoDoDirecionamentoNaApi {
  readonly proposta: PropostaDoDirecionamentoNaApi;
  readonly fontes: readonly string[];
  readonly naoLidas: readonly string[];

  constructor(campos: {
    readonly proposta: PropostaDoDirecionamentoNaApi;
    readonly fontes: readonly string[];
    readonly naoLidas: readonly string[];
  }) {
    this.proposta = campos.proposta;
    this.fontes = listaFixa(campos.fontes);
    this.naoLidas = listaFixa(campos.naoLidas);
  }

  static fromJson(v: unknown, caminho = ''): SugestaoDoDirecionamentoNaApi {
    const o = lerObjeto(v, caminho);
    const oProposta = proprio(o, 'proposta');
    const proposta = PropostaDoDirecionamentoNaApi.fromJson(oProposta, campo(caminho, 'proposta'));
    const oFontes = proprio(o, 'fontes');
    const fontes = lerLista(oFontes, campo(caminho, 'fontes'), (x, cx) => lerTexto(x, cx));
    const oNaoLidas = proprio(o, 'naoLidas');
    const naoLidas = lerLista(oNaoLidas, campo(caminho, 'naoLidas'), (x, cx) => lerTexto(x, cx));
    return new SugestaoDoDirecionamentoNaApi({ proposta, fontes, naoLidas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['proposta'] = this.proposta.toJson();
    j['fontes'] = [...this.fontes];
    j['naoLidas'] = [...this.naoLidas];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, SugestaoDoDirecionamentoNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.proposta, o.proposta) &&
      igualProfundo(this.fontes, o.fontes) &&
      igualProfundo(this.naoLidas, o.naoLidas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('SugestaoDoDirecionamentoNaApi');
    h = combinar(h, hashProfundo(this.proposta));
    h = combinar(h, hashProfundo(this.fontes));
    h = combinar(h, hashProfundo(this.naoLidas));
    return h;
  }

  toString(): string {
    return `SugestaoDoDirecionamentoNaApi(proposta: ${String(this.proposta)}, fontes: ${String(this.fontes)}, naoLidas: ${String(this.naoLidas)})`;
  }
}

export class PropostaDoDirecionamentoNaApi {
  readonly proposito: TextoPropostoNaApi | null;
  readonly visao: TextoPropostoNaApi | null;
  readonly valores: readonly ValorPropostoNaApi[];
  readonly objetivos: readonly ObjetivoPropostoNaApi[];

  constructor(campos: {
    readonly proposito?: TextoPropostoNaApi | null;
    readonly visao?: TextoPropostoNaApi | null;
    readonly valores: readonly ValorPropostoNaApi[];
    readonly objetivos: readonly ObjetivoPropostoNaApi[];
  }) {
    this.proposito = campos.proposito ?? null;
    this.visao = campos.visao ?? null;
    this.valores = listaFixa(campos.valores);
    this.objetivos = listaFixa(campos.objetivos);
  }

  static fromJson(v: unknown, caminho = ''): PropostaDoDirecionamentoNaApi {
    const o = lerObjeto(v, caminho);
    const oProposito = proprio(o, 'proposito');
    const proposito = oProposito === undefined || oProposito === null ? null : TextoPropostoNaApi.fromJson(oProposito, campo(caminho, 'proposito'));
    const oVisao = proprio(o, 'visao');
    const visao = oVisao === undefined || oVisao === null ? null : TextoPropostoNaApi.fromJson(oVisao, campo(caminho, 'visao'));
    const oValores = proprio(o, 'valores');
    const valores = lerLista(oValores, campo(caminho, 'valores'), (x, cx) => ValorPropostoNaApi.fromJson(x, cx));
    const oObjetivos = proprio(o, 'objetivos');
    const objetivos = lerLista(oObjetivos, campo(caminho, 'objetivos'), (x, cx) => ObjetivoPropostoNaApi.fromJson(x, cx));
    return new PropostaDoDirecionamentoNaApi({ proposito, visao, valores, objetivos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['proposito'] = this.proposito === null ? null : this.proposito.toJson();
    j['visao'] = this.visao === null ? null : this.visao.toJson();
    j['valores'] = this.valores.map((i) => i.toJson());
    j['objetivos'] = this.objetivos.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PropostaDoDirecionamentoNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.proposito, o.proposito) &&
      igualProfundo(this.visao, o.visao) &&
      igualProfundo(this.valores, o.valores) &&
      igualProfundo(this.objetivos, o.objetivos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PropostaDoDirecionamentoNaApi');
    h = combinar(h, hashProfundo(this.proposito));
    h = combinar(h, hashProfundo(this.visao));
    h = combinar(h, hashProfundo(this.valores));
    h = combinar(h, hashProfundo(this.objetivos));
    return h;
  }

  toString(): string {
    return `PropostaDoDirecionamentoNaApi(proposito: ${String(this.proposito)}, visao: ${String(this.visao)}, valores: ${String(this.valores)}, objetivos: ${String(this.objetivos)})`;
  }
}

export class TextoPropostoNaApi {
  readonly texto: string;
  readonly trecho: string;
  readonly aValidar: boolean;
  readonly semBase: boolean;

  constructor(campos: {
    readonly texto: string;
    readonly trecho: string;
    readonly aValidar: boolean;
    readonly semBase: boolean;
  }) {
    this.texto = campos.texto;
    this.trecho = campos.trecho;
    this.aValidar = campos.aValidar;
    this.semBase = campos.semBase;
  }

  static fromJson(v: unknown, caminho = ''): TextoPropostoNaApi {
    const o = lerObjeto(v, caminho);
    const oTexto = proprio(o, 'texto');
    const texto = lerTexto(oTexto, campo(caminho, 'texto'));
    const oTrecho = proprio(o, 'trecho');
    const trecho = lerTexto(oTrecho, campo(caminho, 'trecho'));
    const oAValidar = proprio(o, 'aValidar');
    const aValidar = lerBooleano(oAValidar, campo(caminho, 'aValidar'));
    const oSemBase = proprio(o, 'semBase');
    const semBase = lerBooleano(oSemBase, campo(caminho, 'semBase'));
    return new TextoPropostoNaApi({ texto, trecho, aValidar, semBase });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['texto'] = this.texto;
    j['trecho'] = this.trecho;
    j['aValidar'] = this.aValidar;
    j['semBase'] = this.semBase;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TextoPropostoNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.texto, o.texto) &&
      igualProfundo(this.trecho, o.trecho) &&
      igualProfundo(this.aValidar, o.aValidar) &&
      igualProfundo(this.semBase, o.semBase)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TextoPropostoNaApi');
    h = combinar(h, hashProfundo(this.texto));
    h = combinar(h, hashProfundo(this.trecho));
    h = combinar(h, hashProfundo(this.aValidar));
    h = combinar(h, hashProfundo(this.semBase));
    return h;
  }

  toString(): string {
    return `TextoPropostoNaApi(texto: ${String(this.texto)}, trecho: ${String(this.trecho)}, aValidar: ${String(this.aValidar)}, semBase: ${String(this.semBase)})`;
  }
}

export class ValorPropostoNaApi {
  readonly nome: string;
  readonly explicacao: string;
  readonly trecho: string;
  readonly aValidar: boolean;
  readonly semBase: boolean;

  constructor(campos: {
    readonly nome: string;
    readonly explicacao: string;
    readonly trecho: string;
    readonly aValidar: boolean;
    readonly semBase: boolean;
  }) {
    this.nome = campos.nome;
    this.explicacao = campos.explicacao;
    this.trecho = campos.trecho;
    this.aValidar = campos.aValidar;
    this.semBase = campos.semBase;
  }

  static fromJson(v: unknown, caminho = ''): ValorPropostoNaApi {
    const o = lerObjeto(v, caminho);
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oExplicacao = proprio(o, 'explicacao');
    const explicacao = lerTexto(oExplicacao, campo(caminho, 'explicacao'));
    const oTrecho = proprio(o, 'trecho');
    const trecho = lerTexto(oTrecho, campo(caminho, 'trecho'));
    const oAValidar = proprio(o, 'aValidar');
    const aValidar = lerBooleano(oAValidar, campo(caminho, 'aValidar'));
    const oSemBase = proprio(o, 'semBase');
    const semBase = lerBooleano(oSemBase, campo(caminho, 'semBase'));
    return new ValorPropostoNaApi({ nome, explicacao, trecho, aValidar, semBase });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    j['explicacao'] = this.explicacao;
    j['trecho'] = this.trecho;
    j['aValidar'] = this.aValidar;
    j['semBase'] = this.semBase;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ValorPropostoNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.explicacao, o.explicacao) &&
      igualProfundo(this.trecho, o.trecho) &&
      igualProfundo(this.aValidar, o.aValidar) &&
      igualProfundo(this.semBase, o.semBase)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ValorPropostoNaApi');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.explicacao));
    h = combinar(h, hashProfundo(this.trecho));
    h = combinar(h, hashProfundo(this.aValidar));
    h = combinar(h, hashProfundo(this.semBase));
    return h;
  }

  toString(): string {
    return `ValorPropostoNaApi(nome: ${String(this.nome)}, explicacao: ${String(this.explicacao)}, trecho: ${String(this.trecho)}, aValidar: ${String(this.aValidar)}, semBase: ${String(this.semBase)})`;
  }
}

export class ObjetivoPropostoNaApi {
  readonly titulo: string;
  readonly significado: string;
  readonly horizonte: Horizonte;
  readonly ano: number;
  readonly trecho: string;
  readonly aValidar: boolean;
  readonly semBase: boolean;
  #horizonteTexto: string | null = null;

  constructor(campos: {
    readonly titulo: string;
    readonly significado: string;
    readonly horizonte: Horizonte;
    readonly ano: number;
    readonly trecho: string;
    readonly aValidar: boolean;
    readonly semBase: boolean;
  }) {
    this.titulo = campos.titulo;
    this.significado = campos.significado;
    this.horizonte = campos.horizonte;
    this.ano = campos.ano;
    this.trecho = campos.trecho;
    this.aValidar = campos.aValidar;
    this.semBase = campos.semBase;
  }

  get horizonteTexto(): string {
    return this.#horizonteTexto ?? this.horizonte.json;
  }

  static fromJson(v: unknown, caminho = ''): ObjetivoPropostoNaApi {
    const o = lerObjeto(v, caminho);
    const oTitulo = proprio(o, 'titulo');
    const titulo = lerTexto(oTitulo, campo(caminho, 'titulo'));
    const oSignificado = proprio(o, 'significado');
    const significado = lerTexto(oSignificado, campo(caminho, 'significado'));
    const oHorizonte = proprio(o, 'horizonte');
    const horizonte = lerEnum('Horizonte', Horizonte.deTexto, Horizonte.desconhecido, oHorizonte, campo(caminho, 'horizonte'));
    const oAno = proprio(o, 'ano');
    const ano = lerInteiro(oAno, campo(caminho, 'ano'));
    const oTrecho = proprio(o, 'trecho');
    const trecho = lerTexto(oTrecho, campo(caminho, 'trecho'));
    const oAValidar = proprio(o, 'aValidar');
    const aValidar = lerBooleano(oAValidar, campo(caminho, 'aValidar'));
    const oSemBase = proprio(o, 'semBase');
    const semBase = lerBooleano(oSemBase, campo(caminho, 'semBase'));
    const r = new ObjetivoPropostoNaApi({ titulo, significado, horizonte, ano, trecho, aValidar, semBase });
    r.#horizonteTexto = lerTexto(oHorizonte, campo(caminho, 'horizonte'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['titulo'] = this.titulo;
    j['significado'] = this.significado;
    j['horizonte'] = this.horizonte.json;
    j['ano'] = this.ano;
    j['trecho'] = this.trecho;
    j['aValidar'] = this.aValidar;
    j['semBase'] = this.semBase;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ObjetivoPropostoNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.titulo, o.titulo) &&
      igualProfundo(this.significado, o.significado) &&
      igualProfundo(this.horizonte, o.horizonte) &&
      igualProfundo(this.ano, o.ano) &&
      igualProfundo(this.trecho, o.trecho) &&
      igualProfundo(this.aValidar, o.aValidar) &&
      igualProfundo(this.semBase, o.semBase) &&
      (this.horizonte !== Horizonte.desconhecido || this.#horizonteTexto === o.#horizonteTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ObjetivoPropostoNaApi');
    h = combinar(h, hashProfundo(this.titulo));
    h = combinar(h, hashProfundo(this.significado));
    h = combinar(h, hashProfundo(this.horizonte));
    h = combinar(h, hashProfundo(this.ano));
    h = combinar(h, hashProfundo(this.trecho));
    h = combinar(h, hashProfundo(this.aValidar));
    h = combinar(h, hashProfundo(this.semBase));
    return h;
  }

  toString(): string {
    return `ObjetivoPropostoNaApi(titulo: ${String(this.titulo)}, significado: ${String(this.significado)}, horizonte: ${String(this.horizonte)}, ano: ${String(this.ano)}, trecho: ${String(this.trecho)}, aValidar: ${String(this.aValidar)}, semBase: ${String(this.semBase)})`;
  }
}

export class NegocioDirecionamentoAplicarPropostaEntrada {
  readonly organizacaoId: string;
  readonly versao: Date | null;
  readonly escolha: EscolhaDaPropostaNaApi;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly versao?: Date | null;
    readonly escolha: EscolhaDaPropostaNaApi;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.versao = campos.versao ?? null;
    this.escolha = campos.escolha;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['versao'] = this.versao === null ? null : this.versao;
    j['escolha'] = this.escolha.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioDirecionamentoAplicarPropostaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.versao, o.versao) &&
      igualProfundo(this.escolha, o.escolha)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioDirecionamentoAplicarPropostaEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.versao));
    h = combinar(h, hashProfundo(this.escolha));
    return h;
  }

  toString(): string {
    return 'NegocioDirecionamentoAplicarPropostaEntrada';
  }
}

export class EscolhaDaPropostaNaApi {
  readonly proposito: TextoEscolhidoNaApi | null;
  readonly visao: TextoEscolhidoNaApi | null;
  readonly valores: readonly ValorNaApi[];
  readonly objetivos: readonly DadosDoObjetivoNaApi[];

  constructor(campos: {
    readonly proposito?: TextoEscolhidoNaApi | null;
    readonly visao?: TextoEscolhidoNaApi | null;
    readonly valores: readonly ValorNaApi[];
    readonly objetivos: readonly DadosDoObjetivoNaApi[];
  }) {
    this.proposito = campos.proposito ?? null;
    this.visao = campos.visao ?? null;
    this.valores = listaFixa(campos.valores);
    this.objetivos = listaFixa(campos.objetivos);
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['proposito'] = this.proposito === null ? null : this.proposito.toJson();
    j['visao'] = this.visao === null ? null : this.visao.toJson();
    j['valores'] = this.valores.map((i) => i.toJson());
    j['objetivos'] = this.objetivos.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, EscolhaDaPropostaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.proposito, o.proposito) &&
      igualProfundo(this.visao, o.visao) &&
      igualProfundo(this.valores, o.valores) &&
      igualProfundo(this.objetivos, o.objetivos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('EscolhaDaPropostaNaApi');
    h = combinar(h, hashProfundo(this.proposito));
    h = combinar(h, hashProfundo(this.visao));
    h = combinar(h, hashProfundo(this.valores));
    h = combinar(h, hashProfundo(this.objetivos));
    return h;
  }

  toString(): string {
    return 'EscolhaDaPropostaNaApi';
  }
}

export class TextoEscolhidoNaApi {
  readonly texto: string;
  readonly aValidar: boolean;

  constructor(campos: {
    readonly texto: string;
    readonly aValidar: boolean;
  }) {
    this.texto = campos.texto;
    this.aValidar = campos.aValidar;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['texto'] = this.texto;
    j['aValidar'] = this.aValidar;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TextoEscolhidoNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.texto, o.texto) &&
      igualProfundo(this.aValidar, o.aValidar)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TextoEscolhidoNaApi');
    h = combinar(h, hashProfundo(this.texto));
    h = combinar(h, hashProfundo(this.aValidar));
    return h;
  }

  toString(): string {
    return 'TextoEscolhidoNaApi';
  }
}

const LER_VER = (v: unknown) => DirecionamentoNaApi.fromJson(v, '');
const LER_SALVAR = (v: unknown) => NegocioDirecionamentoSalvarSaida.fromJson(v, '');
const LER_CRIAR_OBJETIVO = (v: unknown) => NegocioDirecionamentoCriarObjetivoSaida.fromJson(v, '');
const LER_EDITAR_OBJETIVO = (v: unknown) => NegocioDirecionamentoEditarObjetivoSaida.fromJson(v, '');
const LER_ENCERRAR_OBJETIVO = (v: unknown) => NegocioDirecionamentoEncerrarObjetivoSaida.fromJson(v, '');
const LER_EXCLUIR_OBJETIVO = (v: unknown) => NegocioDirecionamentoExcluirObjetivoSaida.fromJson(v, '');
const LER_INCLUIR_NO_PACOTE = (v: unknown) => NegocioDirecionamentoExcluirObjetivoSaida.fromJson(v, '');
const LER_FONTES = (v: unknown) => NegocioDirecionamentoFontesSaida.fromJson(v, '');
const LER_ENVIAR_FONTE = (v: unknown) => FonteNaApi.fromJson(v, '');
const LER_REMOVER_FONTE = (v: unknown) => NegocioDirecionamentoExcluirObjetivoSaida.fromJson(v, '');
const LER_SUGERIR = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => SugestaoDoDirecionamentoNaApi.fromJson(x, c));
const LER_APLICAR_PROPOSTA = (v: unknown) => NegocioDirecionamentoExcluirObjetivoSaida.fromJson(v, '');

export class NegocioDirecionamento {
  static readonly consultaDeVer: Consulta<NegocioDirecionamentoVerEntrada, DirecionamentoNaApi> = new Consulta({
    nome: 'negocio/direcionamento/ver',
    leitor: (transporte, entrada, opcoes) => new NegocioDirecionamento(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDeFontes: Consulta<NegocioDirecionamentoFontesEntrada, NegocioDirecionamentoFontesSaida> = new Consulta({
    nome: 'negocio/direcionamento/fontes',
    leitor: (transporte, entrada, opcoes) => new NegocioDirecionamento(transporte).fontes(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: NegocioDirecionamentoVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<DirecionamentoNaApi> {
    return this.transporte.chamar('negocio/direcionamento', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async salvar(entrada: NegocioDirecionamentoSalvarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<NegocioDirecionamentoSalvarSaida> {
    return this.transporte.chamar('negocio/direcionamento', 'salvar', entrada.toJson(), LER_SALVAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async criarObjetivo(entrada: NegocioDirecionamentoCriarObjetivoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<NegocioDirecionamentoCriarObjetivoSaida> {
    return this.transporte.chamar('negocio/direcionamento', 'criarObjetivo', entrada.toJson(), LER_CRIAR_OBJETIVO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async editarObjetivo(entrada: NegocioDirecionamentoEditarObjetivoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<NegocioDirecionamentoEditarObjetivoSaida> {
    return this.transporte.chamar('negocio/direcionamento', 'editarObjetivo', entrada.toJson(), LER_EDITAR_OBJETIVO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async encerrarObjetivo(entrada: NegocioDirecionamentoEncerrarObjetivoEntrada): Promise<NegocioDirecionamentoEncerrarObjetivoSaida> {
    return this.transporte.chamar('negocio/direcionamento', 'encerrarObjetivo', entrada.toJson(), LER_ENCERRAR_OBJETIVO, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async excluirObjetivo(entrada: NegocioDirecionamentoExcluirObjetivoEntrada): Promise<NegocioDirecionamentoExcluirObjetivoSaida> {
    return this.transporte.chamar('negocio/direcionamento', 'excluirObjetivo', entrada.toJson(), LER_EXCLUIR_OBJETIVO, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async incluirNoPacote(entrada: NegocioDirecionamentoIncluirNoPacoteEntrada): Promise<NegocioDirecionamentoExcluirObjetivoSaida> {
    return this.transporte.chamar('negocio/direcionamento', 'incluirNoPacote', entrada.toJson(), LER_INCLUIR_NO_PACOTE, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async fontes(entrada: NegocioDirecionamentoFontesEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<NegocioDirecionamentoFontesSaida> {
    return this.transporte.chamar('negocio/direcionamento', 'fontes', entrada.toJson(), LER_FONTES, opcoes);
  }

  async enviarFonte(entrada: NegocioDirecionamentoEnviarFonteEntrada, opcoes: { readonly aoEnviar?: (enviados: number, total: number) => void; readonly cancelar?: Promise<unknown> } = {}): Promise<FonteNaApi> {
    return this.transporte.chamar('negocio/direcionamento', 'enviarFonte', entrada.toJson(), LER_ENVIAR_FONTE, { aoEnviar: opcoes.aoEnviar, cancelar: opcoes.cancelar, prazoDepoisDoEnvio: 60000, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async removerFonte(entrada: NegocioDirecionamentoRemoverFonteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<NegocioDirecionamentoExcluirObjetivoSaida> {
    return this.transporte.chamar('negocio/direcionamento', 'removerFonte', entrada.toJson(), LER_REMOVER_FONTE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  sugerir(entrada: NegocioDirecionamentoSugerirEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<SugestaoDoDirecionamentoNaApi>> {
    return this.transporte.fluxo('negocio/direcionamento', 'sugerir', entrada.toJson(), LER_SUGERIR, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  async aplicarProposta(entrada: NegocioDirecionamentoAplicarPropostaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<NegocioDirecionamentoExcluirObjetivoSaida> {
    return this.transporte.chamar('negocio/direcionamento', 'aplicarProposta', entrada.toJson(), LER_APLICAR_PROPOSTA, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
