// Gerado por ferramentas/gerar_api.ts de contrato/negocio/plano_de_evolucao.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { Horizonte } from '../../../dominio/listas/direcionamento';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerBooleano, lerData, lerEnum, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';

export const ComparacaoDePassosTipo = listaDeValores('ComparacaoDePassosTipo', {
  novo: 'novo',
  mudou: 'mudou',
  removido: 'removido',
});
export type ComparacaoDePassosTipo = MembroDe<typeof ComparacaoDePassosTipo>;

export class NegocioPlanoDeEvolucaoVerEntrada {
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
    if (!mesmaClasse(outro, NegocioPlanoDeEvolucaoVerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioPlanoDeEvolucaoVerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    return h;
  }

  toString(): string {
    return 'NegocioPlanoDeEvolucaoVerEntrada';
  }
}

export class PlanoDeEvolucaoNaApi {
  readonly papel: PapelDoMembro;
  readonly edita: boolean;
  readonly anoAtual: number;
  readonly vigente: PlanoDeEvolucaoNaApiVigente;
  readonly gruposPorAno: readonly PlanoDeEvolucaoNaApiGruposPorAnoItem[];
  readonly rascunhos: readonly PlanoDeEvolucaoNaApiRascunho[];
  readonly objetivos: readonly ObjetivoDoPlano[];
  #papelTexto: string | null = null;

  constructor(campos: {
    readonly papel: PapelDoMembro;
    readonly edita: boolean;
    readonly anoAtual: number;
    readonly vigente: PlanoDeEvolucaoNaApiVigente;
    readonly gruposPorAno: readonly PlanoDeEvolucaoNaApiGruposPorAnoItem[];
    readonly rascunhos: readonly PlanoDeEvolucaoNaApiRascunho[];
    readonly objetivos: readonly ObjetivoDoPlano[];
  }) {
    this.papel = campos.papel;
    this.edita = campos.edita;
    this.anoAtual = campos.anoAtual;
    this.vigente = campos.vigente;
    this.gruposPorAno = listaFixa(campos.gruposPorAno);
    this.rascunhos = listaFixa(campos.rascunhos);
    this.objetivos = listaFixa(campos.objetivos);
  }

  get papelTexto(): string {
    return this.#papelTexto ?? this.papel.json;
  }

  static fromJson(v: unknown, caminho = ''): PlanoDeEvolucaoNaApi {
    const o = lerObjeto(v, caminho);
    const oPapel = proprio(o, 'papel');
    const papel = lerEnum('PapelDoMembro', PapelDoMembro.deTexto, PapelDoMembro.desconhecido, oPapel, campo(caminho, 'papel'));
    const oEdita = proprio(o, 'edita');
    const edita = lerBooleano(oEdita, campo(caminho, 'edita'));
    const oAnoAtual = proprio(o, 'anoAtual');
    const anoAtual = lerInteiro(oAnoAtual, campo(caminho, 'anoAtual'));
    const oVigente = proprio(o, 'vigente');
    const vigente = PlanoDeEvolucaoNaApiVigente.fromJson(oVigente, campo(caminho, 'vigente'));
    const oGruposPorAno = proprio(o, 'gruposPorAno');
    const gruposPorAno = lerLista(oGruposPorAno, campo(caminho, 'gruposPorAno'), (x, cx) => PlanoDeEvolucaoNaApiGruposPorAnoItem.fromJson(x, cx));
    const oRascunhos = proprio(o, 'rascunhos');
    const rascunhos = lerLista(oRascunhos, campo(caminho, 'rascunhos'), (x, cx) => PlanoDeEvolucaoNaApiRascunho.fromJson(x, cx));
    const oObjetivos = proprio(o, 'objetivos');
    const objetivos = lerLista(oObjetivos, campo(caminho, 'objetivos'), (x, cx) => ObjetivoDoPlano.fromJson(x, cx));
    const r = new PlanoDeEvolucaoNaApi({ papel, edita, anoAtual, vigente, gruposPorAno, rascunhos, objetivos });
    r.#papelTexto = lerTexto(oPapel, campo(caminho, 'papel'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['papel'] = this.papel.json;
    j['edita'] = this.edita;
    j['anoAtual'] = this.anoAtual;
    j['vigente'] = this.vigente.toJson();
    j['gruposPorAno'] = this.gruposPorAno.map((i) => i.toJson());
    j['rascunhos'] = this.rascunhos.map((i) => i.toJson());
    j['objetivos'] = this.objetivos.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PlanoDeEvolucaoNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.papel, o.papel) &&
      igualProfundo(this.edita, o.edita) &&
      igualProfundo(this.anoAtual, o.anoAtual) &&
      igualProfundo(this.vigente, o.vigente) &&
      igualProfundo(this.gruposPorAno, o.gruposPorAno) &&
      igualProfundo(this.rascunhos, o.rascunhos) &&
      igualProfundo(this.objetivos, o.objetivos) &&
      (this.papel !== PapelDoMembro.desconhecido || this.#papelTexto === o.#papelTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PlanoDeEvolucaoNaApi');
    h = combinar(h, hashProfundo(this.papel));
    h = combinar(h, hashProfundo(this.edita));
    h = combinar(h, hashProfundo(this.anoAtual));
    h = combinar(h, hashProfundo(this.vigente));
    h = combinar(h, hashProfundo(this.gruposPorAno));
    h = combinar(h, hashProfundo(this.rascunhos));
    h = combinar(h, hashProfundo(this.objetivos));
    return h;
  }

  toString(): string {
    return `PlanoDeEvolucaoNaApi(papel: ${String(this.papel)}, edita: ${String(this.edita)}, anoAtual: ${String(this.anoAtual)}, vigente: ${String(this.vigente)}, gruposPorAno: ${String(this.gruposPorAno)}, rascunhos: ${String(this.rascunhos)}, objetivos: ${String(this.objetivos)})`;
  }
}

export class PlanoDeEvolucaoNaApiVigente {
  readonly id: string;
  readonly numeros: NumerosDaEstrutura;

  constructor(campos: {
    readonly id: string;
    readonly numeros: NumerosDaEstrutura;
  }) {
    this.id = campos.id;
    this.numeros = campos.numeros;
  }

  static fromJson(v: unknown, caminho = ''): PlanoDeEvolucaoNaApiVigente {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNumeros = proprio(o, 'numeros');
    const numeros = NumerosDaEstrutura.fromJson(oNumeros, campo(caminho, 'numeros'));
    return new PlanoDeEvolucaoNaApiVigente({ id, numeros });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['numeros'] = this.numeros.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PlanoDeEvolucaoNaApiVigente)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.numeros, o.numeros)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PlanoDeEvolucaoNaApiVigente');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.numeros));
    return h;
  }

  toString(): string {
    return `PlanoDeEvolucaoNaApiVigente(id: ${String(this.id)}, numeros: ${String(this.numeros)})`;
  }
}

export class PlanoDeEvolucaoNaApiGruposPorAnoItem {
  readonly ano: number;
  readonly cenarios: readonly PassoDoPlano[];

  constructor(campos: {
    readonly ano: number;
    readonly cenarios: readonly PassoDoPlano[];
  }) {
    this.ano = campos.ano;
    this.cenarios = listaFixa(campos.cenarios);
  }

  static fromJson(v: unknown, caminho = ''): PlanoDeEvolucaoNaApiGruposPorAnoItem {
    const o = lerObjeto(v, caminho);
    const oAno = proprio(o, 'ano');
    const ano = lerInteiro(oAno, campo(caminho, 'ano'));
    const oCenarios = proprio(o, 'cenarios');
    const cenarios = lerLista(oCenarios, campo(caminho, 'cenarios'), (x, cx) => PassoDoPlano.fromJson(x, cx));
    return new PlanoDeEvolucaoNaApiGruposPorAnoItem({ ano, cenarios });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['ano'] = this.ano;
    j['cenarios'] = this.cenarios.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PlanoDeEvolucaoNaApiGruposPorAnoItem)) return false;
    const o = outro;
    return (
      igualProfundo(this.ano, o.ano) &&
      igualProfundo(this.cenarios, o.cenarios)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PlanoDeEvolucaoNaApiGruposPorAnoItem');
    h = combinar(h, hashProfundo(this.ano));
    h = combinar(h, hashProfundo(this.cenarios));
    return h;
  }

  toString(): string {
    return `PlanoDeEvolucaoNaApiGruposPorAnoItem(ano: ${String(this.ano)}, cenarios: ${String(this.cenarios)})`;
  }
}

export class PlanoDeEvolucaoNaApiRascunho {
  readonly id: string;
  readonly nome: string;
  readonly descricao: string;
  readonly criadaEm: Date;
  readonly objetivoIds: readonly string[];

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly descricao: string;
    readonly criadaEm: Date;
    readonly objetivoIds: readonly string[];
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.descricao = campos.descricao;
    this.criadaEm = campos.criadaEm;
    this.objetivoIds = listaFixa(campos.objetivoIds);
  }

  static fromJson(v: unknown, caminho = ''): PlanoDeEvolucaoNaApiRascunho {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oDescricao = proprio(o, 'descricao');
    const descricao = lerTexto(oDescricao, campo(caminho, 'descricao'));
    const oCriadaEm = proprio(o, 'criadaEm');
    const criadaEm = lerData(oCriadaEm, campo(caminho, 'criadaEm'));
    const oObjetivoIds = proprio(o, 'objetivoIds');
    const objetivoIds = lerLista(oObjetivoIds, campo(caminho, 'objetivoIds'), (x, cx) => lerTexto(x, cx));
    return new PlanoDeEvolucaoNaApiRascunho({ id, nome, descricao, criadaEm, objetivoIds });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['descricao'] = this.descricao;
    j['criadaEm'] = this.criadaEm;
    j['objetivoIds'] = [...this.objetivoIds];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PlanoDeEvolucaoNaApiRascunho)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.descricao, o.descricao) &&
      igualProfundo(this.criadaEm, o.criadaEm) &&
      igualProfundo(this.objetivoIds, o.objetivoIds)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PlanoDeEvolucaoNaApiRascunho');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.descricao));
    h = combinar(h, hashProfundo(this.criadaEm));
    h = combinar(h, hashProfundo(this.objetivoIds));
    return h;
  }

  toString(): string {
    return `PlanoDeEvolucaoNaApiRascunho(id: ${String(this.id)}, nome: ${String(this.nome)}, descricao: ${String(this.descricao)}, criadaEm: ${String(this.criadaEm)}, objetivoIds: ${String(this.objetivoIds)})`;
  }
}

export class PassoDoPlano {
  readonly id: string;
  readonly nome: string;
  readonly descricao: string;
  readonly horizonte: Horizonte;
  readonly anoHorizonte: number;
  readonly criadaEm: Date;
  readonly numeros: NumerosDaEstrutura;
  readonly mudancas: readonly string[];
  readonly objetivos: readonly ObjetivoDoPlano[];
  readonly avisoDeHorizonte: string | null;
  #horizonteTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly descricao: string;
    readonly horizonte: Horizonte;
    readonly anoHorizonte: number;
    readonly criadaEm: Date;
    readonly numeros: NumerosDaEstrutura;
    readonly mudancas: readonly string[];
    readonly objetivos: readonly ObjetivoDoPlano[];
    readonly avisoDeHorizonte?: string | null;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.descricao = campos.descricao;
    this.horizonte = campos.horizonte;
    this.anoHorizonte = campos.anoHorizonte;
    this.criadaEm = campos.criadaEm;
    this.numeros = campos.numeros;
    this.mudancas = listaFixa(campos.mudancas);
    this.objetivos = listaFixa(campos.objetivos);
    this.avisoDeHorizonte = campos.avisoDeHorizonte ?? null;
  }

  get horizonteTexto(): string {
    return this.#horizonteTexto ?? this.horizonte.json;
  }

  static fromJson(v: unknown, caminho = ''): PassoDoPlano {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oDescricao = proprio(o, 'descricao');
    const descricao = lerTexto(oDescricao, campo(caminho, 'descricao'));
    const oHorizonte = proprio(o, 'horizonte');
    const horizonte = lerEnum('Horizonte', Horizonte.deTexto, Horizonte.desconhecido, oHorizonte, campo(caminho, 'horizonte'));
    const oAnoHorizonte = proprio(o, 'anoHorizonte');
    const anoHorizonte = lerInteiro(oAnoHorizonte, campo(caminho, 'anoHorizonte'));
    const oCriadaEm = proprio(o, 'criadaEm');
    const criadaEm = lerData(oCriadaEm, campo(caminho, 'criadaEm'));
    const oNumeros = proprio(o, 'numeros');
    const numeros = NumerosDaEstrutura.fromJson(oNumeros, campo(caminho, 'numeros'));
    const oMudancas = proprio(o, 'mudancas');
    const mudancas = lerLista(oMudancas, campo(caminho, 'mudancas'), (x, cx) => lerTexto(x, cx));
    const oObjetivos = proprio(o, 'objetivos');
    const objetivos = lerLista(oObjetivos, campo(caminho, 'objetivos'), (x, cx) => ObjetivoDoPlano.fromJson(x, cx));
    const oAvisoDeHorizonte = proprio(o, 'avisoDeHorizonte');
    const avisoDeHorizonte = oAvisoDeHorizonte === undefined || oAvisoDeHorizonte === null ? null : lerTexto(oAvisoDeHorizonte, campo(caminho, 'avisoDeHorizonte'));
    const r = new PassoDoPlano({ id, nome, descricao, horizonte, anoHorizonte, criadaEm, numeros, mudancas, objetivos, avisoDeHorizonte });
    r.#horizonteTexto = lerTexto(oHorizonte, campo(caminho, 'horizonte'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['descricao'] = this.descricao;
    j['horizonte'] = this.horizonte.json;
    j['anoHorizonte'] = this.anoHorizonte;
    j['criadaEm'] = this.criadaEm;
    j['numeros'] = this.numeros.toJson();
    j['mudancas'] = [...this.mudancas];
    j['objetivos'] = this.objetivos.map((i) => i.toJson());
    if (this.avisoDeHorizonte !== null) j['avisoDeHorizonte'] = this.avisoDeHorizonte;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PassoDoPlano)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.descricao, o.descricao) &&
      igualProfundo(this.horizonte, o.horizonte) &&
      igualProfundo(this.anoHorizonte, o.anoHorizonte) &&
      igualProfundo(this.criadaEm, o.criadaEm) &&
      igualProfundo(this.numeros, o.numeros) &&
      igualProfundo(this.mudancas, o.mudancas) &&
      igualProfundo(this.objetivos, o.objetivos) &&
      igualProfundo(this.avisoDeHorizonte, o.avisoDeHorizonte) &&
      (this.horizonte !== Horizonte.desconhecido || this.#horizonteTexto === o.#horizonteTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PassoDoPlano');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.descricao));
    h = combinar(h, hashProfundo(this.horizonte));
    h = combinar(h, hashProfundo(this.anoHorizonte));
    h = combinar(h, hashProfundo(this.criadaEm));
    h = combinar(h, hashProfundo(this.numeros));
    h = combinar(h, hashProfundo(this.mudancas));
    h = combinar(h, hashProfundo(this.objetivos));
    h = combinar(h, hashProfundo(this.avisoDeHorizonte));
    return h;
  }

  toString(): string {
    return `PassoDoPlano(id: ${String(this.id)}, nome: ${String(this.nome)}, descricao: ${String(this.descricao)}, horizonte: ${String(this.horizonte)}, anoHorizonte: ${String(this.anoHorizonte)}, criadaEm: ${String(this.criadaEm)}, numeros: ${String(this.numeros)}, mudancas: ${String(this.mudancas)}, objetivos: ${String(this.objetivos)}, avisoDeHorizonte: ${String(this.avisoDeHorizonte)})`;
  }
}

export class NumerosDaEstrutura {
  readonly cargos: number;
  readonly vagas: number;
  readonly aContratar: number;

  constructor(campos: {
    readonly cargos: number;
    readonly vagas: number;
    readonly aContratar: number;
  }) {
    this.cargos = campos.cargos;
    this.vagas = campos.vagas;
    this.aContratar = campos.aContratar;
  }

  static fromJson(v: unknown, caminho = ''): NumerosDaEstrutura {
    const o = lerObjeto(v, caminho);
    const oCargos = proprio(o, 'cargos');
    const cargos = lerInteiro(oCargos, campo(caminho, 'cargos'));
    const oVagas = proprio(o, 'vagas');
    const vagas = lerInteiro(oVagas, campo(caminho, 'vagas'));
    const oAContratar = proprio(o, 'aContratar');
    const aContratar = lerInteiro(oAContratar, campo(caminho, 'aContratar'));
    return new NumerosDaEstrutura({ cargos, vagas, aContratar });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['cargos'] = this.cargos;
    j['vagas'] = this.vagas;
    j['aContratar'] = this.aContratar;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NumerosDaEstrutura)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargos, o.cargos) &&
      igualProfundo(this.vagas, o.vagas) &&
      igualProfundo(this.aContratar, o.aContratar)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NumerosDaEstrutura');
    h = combinar(h, hashProfundo(this.cargos));
    h = combinar(h, hashProfundo(this.vagas));
    h = combinar(h, hashProfundo(this.aContratar));
    return h;
  }

  toString(): string {
    return `NumerosDaEstrutura(cargos: ${String(this.cargos)}, vagas: ${String(this.vagas)}, aContratar: ${String(this.aContratar)})`;
  }
}

export class NegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada {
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
    if (!mesmaClasse(outro, NegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    return h;
  }

  toString(): string {
    return 'NegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada';
  }
}

export class OpcoesDoCenario {
  readonly edita: boolean;
  readonly anoAtual: number;
  readonly objetivos: readonly ObjetivoDoPlano[];

  constructor(campos: {
    readonly edita: boolean;
    readonly anoAtual: number;
    readonly objetivos: readonly ObjetivoDoPlano[];
  }) {
    this.edita = campos.edita;
    this.anoAtual = campos.anoAtual;
    this.objetivos = listaFixa(campos.objetivos);
  }

  static fromJson(v: unknown, caminho = ''): OpcoesDoCenario {
    const o = lerObjeto(v, caminho);
    const oEdita = proprio(o, 'edita');
    const edita = lerBooleano(oEdita, campo(caminho, 'edita'));
    const oAnoAtual = proprio(o, 'anoAtual');
    const anoAtual = lerInteiro(oAnoAtual, campo(caminho, 'anoAtual'));
    const oObjetivos = proprio(o, 'objetivos');
    const objetivos = lerLista(oObjetivos, campo(caminho, 'objetivos'), (x, cx) => ObjetivoDoPlano.fromJson(x, cx));
    return new OpcoesDoCenario({ edita, anoAtual, objetivos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['edita'] = this.edita;
    j['anoAtual'] = this.anoAtual;
    j['objetivos'] = this.objetivos.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OpcoesDoCenario)) return false;
    const o = outro;
    return (
      igualProfundo(this.edita, o.edita) &&
      igualProfundo(this.anoAtual, o.anoAtual) &&
      igualProfundo(this.objetivos, o.objetivos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OpcoesDoCenario');
    h = combinar(h, hashProfundo(this.edita));
    h = combinar(h, hashProfundo(this.anoAtual));
    h = combinar(h, hashProfundo(this.objetivos));
    return h;
  }

  toString(): string {
    return `OpcoesDoCenario(edita: ${String(this.edita)}, anoAtual: ${String(this.anoAtual)}, objetivos: ${String(this.objetivos)})`;
  }
}

export class ObjetivoDoPlano {
  readonly id: string;
  readonly titulo: string;
  readonly horizonte: Horizonte;
  readonly ano: number;
  readonly encerradoEm: Date | null;
  #horizonteTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly titulo: string;
    readonly horizonte: Horizonte;
    readonly ano: number;
    readonly encerradoEm?: Date | null;
  }) {
    this.id = campos.id;
    this.titulo = campos.titulo;
    this.horizonte = campos.horizonte;
    this.ano = campos.ano;
    this.encerradoEm = campos.encerradoEm ?? null;
  }

  get horizonteTexto(): string {
    return this.#horizonteTexto ?? this.horizonte.json;
  }

  static fromJson(v: unknown, caminho = ''): ObjetivoDoPlano {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oTitulo = proprio(o, 'titulo');
    const titulo = lerTexto(oTitulo, campo(caminho, 'titulo'));
    const oHorizonte = proprio(o, 'horizonte');
    const horizonte = lerEnum('Horizonte', Horizonte.deTexto, Horizonte.desconhecido, oHorizonte, campo(caminho, 'horizonte'));
    const oAno = proprio(o, 'ano');
    const ano = lerInteiro(oAno, campo(caminho, 'ano'));
    const oEncerradoEm = proprio(o, 'encerradoEm');
    const encerradoEm = oEncerradoEm === undefined || oEncerradoEm === null ? null : lerData(oEncerradoEm, campo(caminho, 'encerradoEm'));
    const r = new ObjetivoDoPlano({ id, titulo, horizonte, ano, encerradoEm });
    r.#horizonteTexto = lerTexto(oHorizonte, campo(caminho, 'horizonte'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['titulo'] = this.titulo;
    j['horizonte'] = this.horizonte.json;
    j['ano'] = this.ano;
    j['encerradoEm'] = this.encerradoEm === null ? null : this.encerradoEm;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ObjetivoDoPlano)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.titulo, o.titulo) &&
      igualProfundo(this.horizonte, o.horizonte) &&
      igualProfundo(this.ano, o.ano) &&
      igualProfundo(this.encerradoEm, o.encerradoEm) &&
      (this.horizonte !== Horizonte.desconhecido || this.#horizonteTexto === o.#horizonteTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ObjetivoDoPlano');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.titulo));
    h = combinar(h, hashProfundo(this.horizonte));
    h = combinar(h, hashProfundo(this.ano));
    h = combinar(h, hashProfundo(this.encerradoEm));
    return h;
  }

  toString(): string {
    return `ObjetivoDoPlano(id: ${String(this.id)}, titulo: ${String(this.titulo)}, horizonte: ${String(this.horizonte)}, ano: ${String(this.ano)}, encerradoEm: ${String(this.encerradoEm)})`;
  }
}

export class NegocioPlanoDeEvolucaoCriarCenarioEntrada {
  readonly organizacaoId: string;
  readonly origemId: string | null;
  readonly nome: string;
  readonly descricao: string;
  readonly horizonte: Horizonte | null;
  readonly anoHorizonte: number | null;
  readonly objetivoIds: readonly string[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly origemId?: string | null;
    readonly nome: string;
    readonly descricao: string;
    readonly horizonte?: Horizonte | null;
    readonly anoHorizonte?: number | null;
    readonly objetivoIds: readonly string[];
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.origemId = campos.origemId ?? null;
    this.nome = campos.nome;
    this.descricao = campos.descricao;
    this.horizonte = campos.horizonte ?? null;
    this.anoHorizonte = campos.anoHorizonte ?? null;
    this.objetivoIds = listaFixa(campos.objetivoIds);
  }

  get horizonteTexto(): string | null {
    return this.horizonte === null ? null : this.horizonte.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['origemId'] = this.origemId === null ? null : this.origemId;
    j['nome'] = this.nome;
    j['descricao'] = this.descricao;
    j['horizonte'] = this.horizonte === null ? null : this.horizonte.json;
    j['anoHorizonte'] = this.anoHorizonte === null ? null : this.anoHorizonte;
    j['objetivoIds'] = [...this.objetivoIds];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioPlanoDeEvolucaoCriarCenarioEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.origemId, o.origemId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.descricao, o.descricao) &&
      igualProfundo(this.horizonte, o.horizonte) &&
      igualProfundo(this.anoHorizonte, o.anoHorizonte) &&
      igualProfundo(this.objetivoIds, o.objetivoIds)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioPlanoDeEvolucaoCriarCenarioEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.origemId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.descricao));
    h = combinar(h, hashProfundo(this.horizonte));
    h = combinar(h, hashProfundo(this.anoHorizonte));
    h = combinar(h, hashProfundo(this.objetivoIds));
    return h;
  }

  toString(): string {
    return 'NegocioPlanoDeEvolucaoCriarCenarioEntrada';
  }
}

export class NegocioPlanoDeEvolucaoCriarCenarioSaida {
  readonly id: string;

  constructor(campos: {
    readonly id: string;
  }) {
    this.id = campos.id;
  }

  static fromJson(v: unknown, caminho = ''): NegocioPlanoDeEvolucaoCriarCenarioSaida {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    return new NegocioPlanoDeEvolucaoCriarCenarioSaida({ id });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioPlanoDeEvolucaoCriarCenarioSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioPlanoDeEvolucaoCriarCenarioSaida');
    h = combinar(h, hashProfundo(this.id));
    return h;
  }

  toString(): string {
    return `NegocioPlanoDeEvolucaoCriarCenarioSaida(id: ${String(this.id)})`;
  }
}

export class NegocioPlanoDeEvolucaoDefinirHorizonteEntrada {
  readonly organizacaoId: string;
  readonly cenarioId: string;
  readonly horizonte: Horizonte | null;
  readonly anoHorizonte: number | null;
  readonly objetivoIds: readonly string[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cenarioId: string;
    readonly horizonte?: Horizonte | null;
    readonly anoHorizonte?: number | null;
    readonly objetivoIds: readonly string[];
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.cenarioId = campos.cenarioId;
    this.horizonte = campos.horizonte ?? null;
    this.anoHorizonte = campos.anoHorizonte ?? null;
    this.objetivoIds = listaFixa(campos.objetivoIds);
  }

  get horizonteTexto(): string | null {
    return this.horizonte === null ? null : this.horizonte.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['cenarioId'] = this.cenarioId;
    j['horizonte'] = this.horizonte === null ? null : this.horizonte.json;
    j['anoHorizonte'] = this.anoHorizonte === null ? null : this.anoHorizonte;
    j['objetivoIds'] = [...this.objetivoIds];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioPlanoDeEvolucaoDefinirHorizonteEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cenarioId, o.cenarioId) &&
      igualProfundo(this.horizonte, o.horizonte) &&
      igualProfundo(this.anoHorizonte, o.anoHorizonte) &&
      igualProfundo(this.objetivoIds, o.objetivoIds)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioPlanoDeEvolucaoDefinirHorizonteEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cenarioId));
    h = combinar(h, hashProfundo(this.horizonte));
    h = combinar(h, hashProfundo(this.anoHorizonte));
    h = combinar(h, hashProfundo(this.objetivoIds));
    return h;
  }

  toString(): string {
    return 'NegocioPlanoDeEvolucaoDefinirHorizonteEntrada';
  }
}

export class NegocioPlanoDeEvolucaoDefinirHorizonteSaida {
  static readonly instancia = new NegocioPlanoDeEvolucaoDefinirHorizonteSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): NegocioPlanoDeEvolucaoDefinirHorizonteSaida {
    lerObjeto(v, caminho);
    return NegocioPlanoDeEvolucaoDefinirHorizonteSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, NegocioPlanoDeEvolucaoDefinirHorizonteSaida);
  }

  hashCode(): number {
    return hashDeTexto('NegocioPlanoDeEvolucaoDefinirHorizonteSaida');
  }

  toString(): string {
    return 'NegocioPlanoDeEvolucaoDefinirHorizonteSaida';
  }
}

export class NegocioPlanoDeEvolucaoCompararEntrada {
  readonly organizacaoId: string;
  readonly deId: string;
  readonly paraId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly deId: string;
    readonly paraId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.deId = campos.deId;
    this.paraId = campos.paraId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['deId'] = this.deId;
    j['paraId'] = this.paraId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioPlanoDeEvolucaoCompararEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.deId, o.deId) &&
      igualProfundo(this.paraId, o.paraId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioPlanoDeEvolucaoCompararEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.deId));
    h = combinar(h, hashProfundo(this.paraId));
    return h;
  }

  toString(): string {
    return 'NegocioPlanoDeEvolucaoCompararEntrada';
  }
}

export class ComparacaoDePassos {
  readonly deId: string;
  readonly paraId: string;
  readonly resumo: ComparacaoDePassosResumo;
  readonly linhas: readonly ComparacaoDePassosLinha[];

  constructor(campos: {
    readonly deId: string;
    readonly paraId: string;
    readonly resumo: ComparacaoDePassosResumo;
    readonly linhas: readonly ComparacaoDePassosLinha[];
  }) {
    this.deId = campos.deId;
    this.paraId = campos.paraId;
    this.resumo = campos.resumo;
    this.linhas = listaFixa(campos.linhas);
  }

  static fromJson(v: unknown, caminho = ''): ComparacaoDePassos {
    const o = lerObjeto(v, caminho);
    const oDeId = proprio(o, 'deId');
    const deId = lerTexto(oDeId, campo(caminho, 'deId'));
    const oParaId = proprio(o, 'paraId');
    const paraId = lerTexto(oParaId, campo(caminho, 'paraId'));
    const oResumo = proprio(o, 'resumo');
    const resumo = ComparacaoDePassosResumo.fromJson(oResumo, campo(caminho, 'resumo'));
    const oLinhas = proprio(o, 'linhas');
    const linhas = lerLista(oLinhas, campo(caminho, 'linhas'), (x, cx) => ComparacaoDePassosLinha.fromJson(x, cx));
    return new ComparacaoDePassos({ deId, paraId, resumo, linhas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['deId'] = this.deId;
    j['paraId'] = this.paraId;
    j['resumo'] = this.resumo.toJson();
    j['linhas'] = this.linhas.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ComparacaoDePassos)) return false;
    const o = outro;
    return (
      igualProfundo(this.deId, o.deId) &&
      igualProfundo(this.paraId, o.paraId) &&
      igualProfundo(this.resumo, o.resumo) &&
      igualProfundo(this.linhas, o.linhas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ComparacaoDePassos');
    h = combinar(h, hashProfundo(this.deId));
    h = combinar(h, hashProfundo(this.paraId));
    h = combinar(h, hashProfundo(this.resumo));
    h = combinar(h, hashProfundo(this.linhas));
    return h;
  }

  toString(): string {
    return `ComparacaoDePassos(deId: ${String(this.deId)}, paraId: ${String(this.paraId)}, resumo: ${String(this.resumo)}, linhas: ${String(this.linhas)})`;
  }
}

export class ComparacaoDePassosResumo {
  readonly novos: number;
  readonly mudaram: number;
  readonly removidos: number;

  constructor(campos: {
    readonly novos: number;
    readonly mudaram: number;
    readonly removidos: number;
  }) {
    this.novos = campos.novos;
    this.mudaram = campos.mudaram;
    this.removidos = campos.removidos;
  }

  static fromJson(v: unknown, caminho = ''): ComparacaoDePassosResumo {
    const o = lerObjeto(v, caminho);
    const oNovos = proprio(o, 'novos');
    const novos = lerInteiro(oNovos, campo(caminho, 'novos'));
    const oMudaram = proprio(o, 'mudaram');
    const mudaram = lerInteiro(oMudaram, campo(caminho, 'mudaram'));
    const oRemovidos = proprio(o, 'removidos');
    const removidos = lerInteiro(oRemovidos, campo(caminho, 'removidos'));
    return new ComparacaoDePassosResumo({ novos, mudaram, removidos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['novos'] = this.novos;
    j['mudaram'] = this.mudaram;
    j['removidos'] = this.removidos;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ComparacaoDePassosResumo)) return false;
    const o = outro;
    return (
      igualProfundo(this.novos, o.novos) &&
      igualProfundo(this.mudaram, o.mudaram) &&
      igualProfundo(this.removidos, o.removidos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ComparacaoDePassosResumo');
    h = combinar(h, hashProfundo(this.novos));
    h = combinar(h, hashProfundo(this.mudaram));
    h = combinar(h, hashProfundo(this.removidos));
    return h;
  }

  toString(): string {
    return `ComparacaoDePassosResumo(novos: ${String(this.novos)}, mudaram: ${String(this.mudaram)}, removidos: ${String(this.removidos)})`;
  }
}

export class ComparacaoDePassosLinha {
  readonly tipo: ComparacaoDePassosTipo;
  readonly item: string;
  readonly detalhe: string;
  #tipoTexto: string | null = null;

  constructor(campos: {
    readonly tipo: ComparacaoDePassosTipo;
    readonly item: string;
    readonly detalhe: string;
  }) {
    this.tipo = campos.tipo;
    this.item = campos.item;
    this.detalhe = campos.detalhe;
  }

  get tipoTexto(): string {
    return this.#tipoTexto ?? this.tipo.json;
  }

  static fromJson(v: unknown, caminho = ''): ComparacaoDePassosLinha {
    const o = lerObjeto(v, caminho);
    const oTipo = proprio(o, 'tipo');
    const tipo = lerEnum('ComparacaoDePassosTipo', ComparacaoDePassosTipo.deTexto, ComparacaoDePassosTipo.desconhecido, oTipo, campo(caminho, 'tipo'));
    const oItem = proprio(o, 'item');
    const item = lerTexto(oItem, campo(caminho, 'item'));
    const oDetalhe = proprio(o, 'detalhe');
    const detalhe = lerTexto(oDetalhe, campo(caminho, 'detalhe'));
    const r = new ComparacaoDePassosLinha({ tipo, item, detalhe });
    r.#tipoTexto = lerTexto(oTipo, campo(caminho, 'tipo'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = this.tipo.json;
    j['item'] = this.item;
    j['detalhe'] = this.detalhe;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ComparacaoDePassosLinha)) return false;
    const o = outro;
    return (
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.item, o.item) &&
      igualProfundo(this.detalhe, o.detalhe) &&
      (this.tipo !== ComparacaoDePassosTipo.desconhecido || this.#tipoTexto === o.#tipoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ComparacaoDePassosLinha');
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.item));
    h = combinar(h, hashProfundo(this.detalhe));
    return h;
  }

  toString(): string {
    return `ComparacaoDePassosLinha(tipo: ${String(this.tipo)}, item: ${String(this.item)}, detalhe: ${String(this.detalhe)})`;
  }
}

const LER_VER = (v: unknown) => PlanoDeEvolucaoNaApi.fromJson(v, '');
const LER_COMPARAR = (v: unknown) => ComparacaoDePassos.fromJson(v, '');
const LER_OPCOES_DO_CENARIO = (v: unknown) => OpcoesDoCenario.fromJson(v, '');
const LER_CRIAR_CENARIO = (v: unknown) => NegocioPlanoDeEvolucaoCriarCenarioSaida.fromJson(v, '');
const LER_DEFINIR_HORIZONTE = (v: unknown) => NegocioPlanoDeEvolucaoDefinirHorizonteSaida.fromJson(v, '');

export class NegocioPlanoDeEvolucao {
  static readonly consultaDeVer: Consulta<NegocioPlanoDeEvolucaoVerEntrada, PlanoDeEvolucaoNaApi> = new Consulta({
    nome: 'negocio/plano-de-evolucao/ver',
    leitor: (transporte, entrada, opcoes) => new NegocioPlanoDeEvolucao(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDeComparar: Consulta<NegocioPlanoDeEvolucaoCompararEntrada, ComparacaoDePassos> = new Consulta({
    nome: 'negocio/plano-de-evolucao/comparar',
    leitor: (transporte, entrada, opcoes) => new NegocioPlanoDeEvolucao(transporte).comparar(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDeOpcoesDoCenario: Consulta<NegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada, OpcoesDoCenario> = new Consulta({
    nome: 'negocio/plano-de-evolucao/opcoesDoCenario',
    leitor: (transporte, entrada, opcoes) => new NegocioPlanoDeEvolucao(transporte).opcoesDoCenario(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: NegocioPlanoDeEvolucaoVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<PlanoDeEvolucaoNaApi> {
    return this.transporte.chamar('negocio/plano-de-evolucao', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async comparar(entrada: NegocioPlanoDeEvolucaoCompararEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ComparacaoDePassos> {
    return this.transporte.chamar('negocio/plano-de-evolucao', 'comparar', entrada.toJson(), LER_COMPARAR, opcoes);
  }

  async opcoesDoCenario(entrada: NegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OpcoesDoCenario> {
    return this.transporte.chamar('negocio/plano-de-evolucao', 'opcoesDoCenario', entrada.toJson(), LER_OPCOES_DO_CENARIO, opcoes);
  }

  async criarCenario(entrada: NegocioPlanoDeEvolucaoCriarCenarioEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<NegocioPlanoDeEvolucaoCriarCenarioSaida> {
    return this.transporte.chamar('negocio/plano-de-evolucao', 'criarCenario', entrada.toJson(), LER_CRIAR_CENARIO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async definirHorizonte(entrada: NegocioPlanoDeEvolucaoDefinirHorizonteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<NegocioPlanoDeEvolucaoDefinirHorizonteSaida> {
    return this.transporte.chamar('negocio/plano-de-evolucao', 'definirHorizonte', entrada.toJson(), LER_DEFINIR_HORIZONTE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
