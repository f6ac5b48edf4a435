// Gerado por ferramentas/gerar_api.ts de contrato/organograma/propostas_da_ia.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, RespostaForaDoContrato, anotarDesconhecido, campo, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { OpcaoDesconhecidaNoEnvio, combinar, listaFixa, mesmaClasse, proprio, textoDoValor } from '../apoio';
import { AlteracaoComDescricao, AvisoAoAplicar } from './conversa_com_ia';

export class OrganogramaPropostasDaIaAnalisarEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaPropostasDaIaAnalisarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaPropostasDaIaAnalisarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'OrganogramaPropostasDaIaAnalisarEntrada';
  }
}

export class OrganogramaPropostasDaIaAnalisarResultado {
  readonly lidos: LidosNaAnalise;
  readonly itens: readonly ItemDaAnaliseItemDaAnalise[];
  readonly titulo: string;

  constructor(campos: {
    readonly lidos: LidosNaAnalise;
    readonly itens: readonly ItemDaAnaliseItemDaAnalise[];
    readonly titulo: string;
  }) {
    this.lidos = campos.lidos;
    this.itens = listaFixa(campos.itens);
    this.titulo = campos.titulo;
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaPropostasDaIaAnalisarResultado {
    const o = lerObjeto(v, caminho);
    const oLidos = proprio(o, 'lidos');
    const lidos = LidosNaAnalise.fromJson(oLidos, campo(caminho, 'lidos'));
    const oItens = proprio(o, 'itens');
    const itens = lerLista(oItens, campo(caminho, 'itens'), (x, cx) => ItemDaAnaliseItemDaAnalise.fromJson(x, cx));
    const oTitulo = proprio(o, 'titulo');
    const titulo = lerTexto(oTitulo, campo(caminho, 'titulo'));
    return new OrganogramaPropostasDaIaAnalisarResultado({ lidos, itens, titulo });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['lidos'] = this.lidos.toJson();
    j['itens'] = this.itens.map((i) => i.toJson());
    j['titulo'] = this.titulo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaPropostasDaIaAnalisarResultado)) return false;
    const o = outro;
    return (
      igualProfundo(this.lidos, o.lidos) &&
      igualProfundo(this.itens, o.itens) &&
      igualProfundo(this.titulo, o.titulo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaPropostasDaIaAnalisarResultado');
    h = combinar(h, hashProfundo(this.lidos));
    h = combinar(h, hashProfundo(this.itens));
    h = combinar(h, hashProfundo(this.titulo));
    return h;
  }

  toString(): string {
    return `OrganogramaPropostasDaIaAnalisarResultado(lidos: ${String(this.lidos)}, itens: ${String(this.itens)}, titulo: ${String(this.titulo)})`;
  }
}

export class LidosNaAnalise {
  readonly cargos: number;
  readonly objetivos: number;
  readonly indicadores: number;

  constructor(campos: {
    readonly cargos: number;
    readonly objetivos: number;
    readonly indicadores: number;
  }) {
    this.cargos = campos.cargos;
    this.objetivos = campos.objetivos;
    this.indicadores = campos.indicadores;
  }

  static fromJson(v: unknown, caminho = ''): LidosNaAnalise {
    const o = lerObjeto(v, caminho);
    const oCargos = proprio(o, 'cargos');
    const cargos = lerInteiro(oCargos, campo(caminho, 'cargos'));
    const oObjetivos = proprio(o, 'objetivos');
    const objetivos = lerInteiro(oObjetivos, campo(caminho, 'objetivos'));
    const oIndicadores = proprio(o, 'indicadores');
    const indicadores = lerInteiro(oIndicadores, campo(caminho, 'indicadores'));
    return new LidosNaAnalise({ cargos, objetivos, indicadores });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['cargos'] = this.cargos;
    j['objetivos'] = this.objetivos;
    j['indicadores'] = this.indicadores;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, LidosNaAnalise)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargos, o.cargos) &&
      igualProfundo(this.objetivos, o.objetivos) &&
      igualProfundo(this.indicadores, o.indicadores)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('LidosNaAnalise');
    h = combinar(h, hashProfundo(this.cargos));
    h = combinar(h, hashProfundo(this.objetivos));
    h = combinar(h, hashProfundo(this.indicadores));
    return h;
  }

  toString(): string {
    return `LidosNaAnalise(cargos: ${String(this.cargos)}, objetivos: ${String(this.objetivos)}, indicadores: ${String(this.indicadores)})`;
  }
}

export class CargoCitado {
  readonly id: string;
  readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): CargoCitado {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new CargoCitado({ id, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargoCitado)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargoCitado');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `CargoCitado(id: ${String(this.id)}, nome: ${String(this.nome)})`;
  }
}

export class OrganogramaPropostasDaIaAplicarReescritaEntrada {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly trechoAtual: string;
  readonly trechoNovo: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly trechoAtual: string;
    readonly trechoNovo: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.cargoId = campos.cargoId;
    this.trechoAtual = campos.trechoAtual;
    this.trechoNovo = campos.trechoNovo;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['cargoId'] = this.cargoId;
    j['trechoAtual'] = this.trechoAtual;
    j['trechoNovo'] = this.trechoNovo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaPropostasDaIaAplicarReescritaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.trechoAtual, o.trechoAtual) &&
      igualProfundo(this.trechoNovo, o.trechoNovo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaPropostasDaIaAplicarReescritaEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.trechoAtual));
    h = combinar(h, hashProfundo(this.trechoNovo));
    return h;
  }

  toString(): string {
    return 'OrganogramaPropostasDaIaAplicarReescritaEntrada';
  }
}

export class OrganogramaPropostasDaIaAplicarReescritaSaida {
  readonly alteracaoId: string | null;

  constructor(campos: {
    readonly alteracaoId?: string | null;
  }) {
    this.alteracaoId = campos.alteracaoId ?? null;
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaPropostasDaIaAplicarReescritaSaida {
    const o = lerObjeto(v, caminho);
    const oAlteracaoId = proprio(o, 'alteracaoId');
    const alteracaoId = oAlteracaoId === undefined || oAlteracaoId === null ? null : lerTexto(oAlteracaoId, campo(caminho, 'alteracaoId'));
    return new OrganogramaPropostasDaIaAplicarReescritaSaida({ alteracaoId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    if (this.alteracaoId !== null) j['alteracaoId'] = this.alteracaoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaPropostasDaIaAplicarReescritaSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.alteracaoId, o.alteracaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaPropostasDaIaAplicarReescritaSaida');
    h = combinar(h, hashProfundo(this.alteracaoId));
    return h;
  }

  toString(): string {
    return `OrganogramaPropostasDaIaAplicarReescritaSaida(alteracaoId: ${String(this.alteracaoId)})`;
  }
}

export class OrganogramaPropostasDaIaRevisarEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaPropostasDaIaRevisarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaPropostasDaIaRevisarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'OrganogramaPropostasDaIaRevisarEntrada';
  }
}

export class OrganogramaPropostasDaIaRevisarResultado {
  readonly diagnostico: string;
  readonly propostas: readonly PropostaDaRevisao[];

  constructor(campos: {
    readonly diagnostico: string;
    readonly propostas: readonly PropostaDaRevisao[];
  }) {
    this.diagnostico = campos.diagnostico;
    this.propostas = listaFixa(campos.propostas);
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaPropostasDaIaRevisarResultado {
    const o = lerObjeto(v, caminho);
    const oDiagnostico = proprio(o, 'diagnostico');
    const diagnostico = lerTexto(oDiagnostico, campo(caminho, 'diagnostico'));
    const oPropostas = proprio(o, 'propostas');
    const propostas = lerLista(oPropostas, campo(caminho, 'propostas'), (x, cx) => PropostaDaRevisao.fromJson(x, cx));
    return new OrganogramaPropostasDaIaRevisarResultado({ diagnostico, propostas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['diagnostico'] = this.diagnostico;
    j['propostas'] = this.propostas.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaPropostasDaIaRevisarResultado)) return false;
    const o = outro;
    return (
      igualProfundo(this.diagnostico, o.diagnostico) &&
      igualProfundo(this.propostas, o.propostas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaPropostasDaIaRevisarResultado');
    h = combinar(h, hashProfundo(this.diagnostico));
    h = combinar(h, hashProfundo(this.propostas));
    return h;
  }

  toString(): string {
    return `OrganogramaPropostasDaIaRevisarResultado(diagnostico: ${String(this.diagnostico)}, propostas: ${String(this.propostas)})`;
  }
}

export class PropostaDaRevisao {
  readonly titulo: string;
  readonly explicacao: string;
  readonly resolve: readonly string[];
  readonly alteracoes: readonly AlteracaoComDescricao[];

  constructor(campos: {
    readonly titulo: string;
    readonly explicacao: string;
    readonly resolve: readonly string[];
    readonly alteracoes: readonly AlteracaoComDescricao[];
  }) {
    this.titulo = campos.titulo;
    this.explicacao = campos.explicacao;
    this.resolve = listaFixa(campos.resolve);
    this.alteracoes = listaFixa(campos.alteracoes);
  }

  static fromJson(v: unknown, caminho = ''): PropostaDaRevisao {
    const o = lerObjeto(v, caminho);
    const oTitulo = proprio(o, 'titulo');
    const titulo = lerTexto(oTitulo, campo(caminho, 'titulo'));
    const oExplicacao = proprio(o, 'explicacao');
    const explicacao = lerTexto(oExplicacao, campo(caminho, 'explicacao'));
    const oResolve = proprio(o, 'resolve');
    const resolve = lerLista(oResolve, campo(caminho, 'resolve'), (x, cx) => lerTexto(x, cx));
    const oAlteracoes = proprio(o, 'alteracoes');
    const alteracoes = lerLista(oAlteracoes, campo(caminho, 'alteracoes'), (x, cx) => AlteracaoComDescricao.fromJson(x, cx));
    return new PropostaDaRevisao({ titulo, explicacao, resolve, alteracoes });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['titulo'] = this.titulo;
    j['explicacao'] = this.explicacao;
    j['resolve'] = [...this.resolve];
    j['alteracoes'] = this.alteracoes.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PropostaDaRevisao)) return false;
    const o = outro;
    return (
      igualProfundo(this.titulo, o.titulo) &&
      igualProfundo(this.explicacao, o.explicacao) &&
      igualProfundo(this.resolve, o.resolve) &&
      igualProfundo(this.alteracoes, o.alteracoes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PropostaDaRevisao');
    h = combinar(h, hashProfundo(this.titulo));
    h = combinar(h, hashProfundo(this.explicacao));
    h = combinar(h, hashProfundo(this.resolve));
    h = combinar(h, hashProfundo(this.alteracoes));
    return h;
  }

  toString(): string {
    return `PropostaDaRevisao(titulo: ${String(this.titulo)}, explicacao: ${String(this.explicacao)}, resolve: ${String(this.resolve)}, alteracoes: ${String(this.alteracoes)})`;
  }
}

export class PropostaParaAplicar {
  readonly titulo: string;
  readonly explicacao: string;
  readonly resolve: readonly string[];
  readonly alteracoes: readonly AlteracaoComDescricao[];

  constructor(campos: {
    readonly titulo: string;
    readonly explicacao: string;
    readonly resolve: readonly string[];
    readonly alteracoes: readonly AlteracaoComDescricao[];
  }) {
    this.titulo = campos.titulo;
    this.explicacao = campos.explicacao;
    this.resolve = listaFixa(campos.resolve);
    this.alteracoes = listaFixa(campos.alteracoes);
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['titulo'] = this.titulo;
    j['explicacao'] = this.explicacao;
    j['resolve'] = [...this.resolve];
    j['alteracoes'] = this.alteracoes.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PropostaParaAplicar)) return false;
    const o = outro;
    return (
      igualProfundo(this.titulo, o.titulo) &&
      igualProfundo(this.explicacao, o.explicacao) &&
      igualProfundo(this.resolve, o.resolve) &&
      igualProfundo(this.alteracoes, o.alteracoes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PropostaParaAplicar');
    h = combinar(h, hashProfundo(this.titulo));
    h = combinar(h, hashProfundo(this.explicacao));
    h = combinar(h, hashProfundo(this.resolve));
    h = combinar(h, hashProfundo(this.alteracoes));
    return h;
  }

  toString(): string {
    return 'PropostaParaAplicar';
  }
}

export class OrganogramaPropostasDaIaAplicarPropostaEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly proposta: PropostaParaAplicar;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly proposta: PropostaParaAplicar;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.proposta = campos.proposta;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['proposta'] = this.proposta.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaPropostasDaIaAplicarPropostaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.proposta, o.proposta)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaPropostasDaIaAplicarPropostaEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.proposta));
    return h;
  }

  toString(): string {
    return 'OrganogramaPropostasDaIaAplicarPropostaEntrada';
  }
}

export class OrganogramaPropostasDaIaAplicarPropostaSaida {
  readonly avisos: readonly AvisoAoAplicar[];

  constructor(campos: {
    readonly avisos: readonly AvisoAoAplicar[];
  }) {
    this.avisos = listaFixa(campos.avisos);
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaPropostasDaIaAplicarPropostaSaida {
    const o = lerObjeto(v, caminho);
    const oAvisos = proprio(o, 'avisos');
    const avisos = lerLista(oAvisos, campo(caminho, 'avisos'), (x, cx) => AvisoAoAplicar.fromJson(x, cx));
    return new OrganogramaPropostasDaIaAplicarPropostaSaida({ avisos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['avisos'] = this.avisos.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaPropostasDaIaAplicarPropostaSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.avisos, o.avisos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaPropostasDaIaAplicarPropostaSaida');
    h = combinar(h, hashProfundo(this.avisos));
    return h;
  }

  toString(): string {
    return `OrganogramaPropostasDaIaAplicarPropostaSaida(avisos: ${String(this.avisos)})`;
  }
}

export class OrganogramaPropostasDaIaSugerirRealocacaoEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaPropostasDaIaSugerirRealocacaoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaPropostasDaIaSugerirRealocacaoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'OrganogramaPropostasDaIaSugerirRealocacaoEntrada';
  }
}

export class OrganogramaPropostasDaIaSugerirRealocacaoResultado {
  readonly sugestoes: readonly SugestaoDeRealocacao[];
  readonly semVaga: readonly SemVagaNaRealocacao[];

  constructor(campos: {
    readonly sugestoes: readonly SugestaoDeRealocacao[];
    readonly semVaga: readonly SemVagaNaRealocacao[];
  }) {
    this.sugestoes = listaFixa(campos.sugestoes);
    this.semVaga = listaFixa(campos.semVaga);
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaPropostasDaIaSugerirRealocacaoResultado {
    const o = lerObjeto(v, caminho);
    const oSugestoes = proprio(o, 'sugestoes');
    const sugestoes = lerLista(oSugestoes, campo(caminho, 'sugestoes'), (x, cx) => SugestaoDeRealocacao.fromJson(x, cx));
    const oSemVaga = proprio(o, 'semVaga');
    const semVaga = lerLista(oSemVaga, campo(caminho, 'semVaga'), (x, cx) => SemVagaNaRealocacao.fromJson(x, cx));
    return new OrganogramaPropostasDaIaSugerirRealocacaoResultado({ sugestoes, semVaga });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['sugestoes'] = this.sugestoes.map((i) => i.toJson());
    j['semVaga'] = this.semVaga.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaPropostasDaIaSugerirRealocacaoResultado)) return false;
    const o = outro;
    return (
      igualProfundo(this.sugestoes, o.sugestoes) &&
      igualProfundo(this.semVaga, o.semVaga)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaPropostasDaIaSugerirRealocacaoResultado');
    h = combinar(h, hashProfundo(this.sugestoes));
    h = combinar(h, hashProfundo(this.semVaga));
    return h;
  }

  toString(): string {
    return `OrganogramaPropostasDaIaSugerirRealocacaoResultado(sugestoes: ${String(this.sugestoes)}, semVaga: ${String(this.semVaga)})`;
  }
}

export class SugestaoDeRealocacao {
  readonly pessoaId: string;
  readonly pessoa: string;
  readonly antes: string | null;
  readonly cargoId: string;
  readonly cargo: string;
  readonly justificativa: string;

  constructor(campos: {
    readonly pessoaId: string;
    readonly pessoa: string;
    readonly antes?: string | null;
    readonly cargoId: string;
    readonly cargo: string;
    readonly justificativa: string;
  }) {
    this.pessoaId = campos.pessoaId;
    this.pessoa = campos.pessoa;
    this.antes = campos.antes ?? null;
    this.cargoId = campos.cargoId;
    this.cargo = campos.cargo;
    this.justificativa = campos.justificativa;
  }

  static fromJson(v: unknown, caminho = ''): SugestaoDeRealocacao {
    const o = lerObjeto(v, caminho);
    const oPessoaId = proprio(o, 'pessoaId');
    const pessoaId = lerTexto(oPessoaId, campo(caminho, 'pessoaId'));
    const oPessoa = proprio(o, 'pessoa');
    const pessoa = lerTexto(oPessoa, campo(caminho, 'pessoa'));
    const oAntes = proprio(o, 'antes');
    const antes = oAntes === undefined || oAntes === null ? null : lerTexto(oAntes, campo(caminho, 'antes'));
    const oCargoId = proprio(o, 'cargoId');
    const cargoId = lerTexto(oCargoId, campo(caminho, 'cargoId'));
    const oCargo = proprio(o, 'cargo');
    const cargo = lerTexto(oCargo, campo(caminho, 'cargo'));
    const oJustificativa = proprio(o, 'justificativa');
    const justificativa = lerTexto(oJustificativa, campo(caminho, 'justificativa'));
    return new SugestaoDeRealocacao({ pessoaId, pessoa, antes, cargoId, cargo, justificativa });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['pessoaId'] = this.pessoaId;
    j['pessoa'] = this.pessoa;
    j['antes'] = this.antes === null ? null : this.antes;
    j['cargoId'] = this.cargoId;
    j['cargo'] = this.cargo;
    j['justificativa'] = this.justificativa;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, SugestaoDeRealocacao)) return false;
    const o = outro;
    return (
      igualProfundo(this.pessoaId, o.pessoaId) &&
      igualProfundo(this.pessoa, o.pessoa) &&
      igualProfundo(this.antes, o.antes) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.justificativa, o.justificativa)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('SugestaoDeRealocacao');
    h = combinar(h, hashProfundo(this.pessoaId));
    h = combinar(h, hashProfundo(this.pessoa));
    h = combinar(h, hashProfundo(this.antes));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.justificativa));
    return h;
  }

  toString(): string {
    return `SugestaoDeRealocacao(pessoaId: ${String(this.pessoaId)}, pessoa: ${String(this.pessoa)}, antes: ${String(this.antes)}, cargoId: ${String(this.cargoId)}, cargo: ${String(this.cargo)}, justificativa: ${String(this.justificativa)})`;
  }
}

export class SemVagaNaRealocacao {
  readonly pessoaId: string;
  readonly pessoa: string;
  readonly motivo: string;

  constructor(campos: {
    readonly pessoaId: string;
    readonly pessoa: string;
    readonly motivo: string;
  }) {
    this.pessoaId = campos.pessoaId;
    this.pessoa = campos.pessoa;
    this.motivo = campos.motivo;
  }

  static fromJson(v: unknown, caminho = ''): SemVagaNaRealocacao {
    const o = lerObjeto(v, caminho);
    const oPessoaId = proprio(o, 'pessoaId');
    const pessoaId = lerTexto(oPessoaId, campo(caminho, 'pessoaId'));
    const oPessoa = proprio(o, 'pessoa');
    const pessoa = lerTexto(oPessoa, campo(caminho, 'pessoa'));
    const oMotivo = proprio(o, 'motivo');
    const motivo = lerTexto(oMotivo, campo(caminho, 'motivo'));
    return new SemVagaNaRealocacao({ pessoaId, pessoa, motivo });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['pessoaId'] = this.pessoaId;
    j['pessoa'] = this.pessoa;
    j['motivo'] = this.motivo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, SemVagaNaRealocacao)) return false;
    const o = outro;
    return (
      igualProfundo(this.pessoaId, o.pessoaId) &&
      igualProfundo(this.pessoa, o.pessoa) &&
      igualProfundo(this.motivo, o.motivo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('SemVagaNaRealocacao');
    h = combinar(h, hashProfundo(this.pessoaId));
    h = combinar(h, hashProfundo(this.pessoa));
    h = combinar(h, hashProfundo(this.motivo));
    return h;
  }

  toString(): string {
    return `SemVagaNaRealocacao(pessoaId: ${String(this.pessoaId)}, pessoa: ${String(this.pessoa)}, motivo: ${String(this.motivo)})`;
  }
}

export class EscolhaDeRealocacao {
  readonly pessoaId: string;
  readonly cargoId: string;

  constructor(campos: {
    readonly pessoaId: string;
    readonly cargoId: string;
  }) {
    this.pessoaId = campos.pessoaId;
    this.cargoId = campos.cargoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['pessoaId'] = this.pessoaId;
    j['cargoId'] = this.cargoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, EscolhaDeRealocacao)) return false;
    const o = outro;
    return (
      igualProfundo(this.pessoaId, o.pessoaId) &&
      igualProfundo(this.cargoId, o.cargoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('EscolhaDeRealocacao');
    h = combinar(h, hashProfundo(this.pessoaId));
    h = combinar(h, hashProfundo(this.cargoId));
    return h;
  }

  toString(): string {
    return 'EscolhaDeRealocacao';
  }
}

export class OrganogramaPropostasDaIaAplicarRealocacaoEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly escolhas: readonly EscolhaDeRealocacao[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly escolhas: readonly EscolhaDeRealocacao[];
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.escolhas = listaFixa(campos.escolhas);
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['escolhas'] = this.escolhas.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaPropostasDaIaAplicarRealocacaoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.escolhas, o.escolhas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaPropostasDaIaAplicarRealocacaoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.escolhas));
    return h;
  }

  toString(): string {
    return 'OrganogramaPropostasDaIaAplicarRealocacaoEntrada';
  }
}

export class OrganogramaPropostasDaIaAplicarRealocacaoSaida {
  readonly avisos: readonly string[];

  constructor(campos: {
    readonly avisos: readonly string[];
  }) {
    this.avisos = listaFixa(campos.avisos);
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaPropostasDaIaAplicarRealocacaoSaida {
    const o = lerObjeto(v, caminho);
    const oAvisos = proprio(o, 'avisos');
    const avisos = lerLista(oAvisos, campo(caminho, 'avisos'), (x, cx) => lerTexto(x, cx));
    return new OrganogramaPropostasDaIaAplicarRealocacaoSaida({ avisos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['avisos'] = [...this.avisos];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaPropostasDaIaAplicarRealocacaoSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.avisos, o.avisos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaPropostasDaIaAplicarRealocacaoSaida');
    h = combinar(h, hashProfundo(this.avisos));
    return h;
  }

  toString(): string {
    return `OrganogramaPropostasDaIaAplicarRealocacaoSaida(avisos: ${String(this.avisos)})`;
  }
}

export class ItemDaAnaliseItemDaAnaliseVago {
  readonly cargo: CargoCitado;
  readonly trechoAtual: string;
  readonly trechoNovo: string;
  readonly motivo: string;

  constructor(campos: {
    readonly cargo: CargoCitado;
    readonly trechoAtual: string;
    readonly trechoNovo: string;
    readonly motivo: string;
  }) {
    this.cargo = campos.cargo;
    this.trechoAtual = campos.trechoAtual;
    this.trechoNovo = campos.trechoNovo;
    this.motivo = campos.motivo;
  }

  static fromJson(v: unknown, caminho = ''): ItemDaAnaliseItemDaAnaliseVago {
    const o = lerObjeto(v, caminho);
    const oCargo = proprio(o, 'cargo');
    const cargo = CargoCitado.fromJson(oCargo, campo(caminho, 'cargo'));
    const oTrechoAtual = proprio(o, 'trechoAtual');
    const trechoAtual = lerTexto(oTrechoAtual, campo(caminho, 'trechoAtual'));
    const oTrechoNovo = proprio(o, 'trechoNovo');
    const trechoNovo = lerTexto(oTrechoNovo, campo(caminho, 'trechoNovo'));
    const oMotivo = proprio(o, 'motivo');
    const motivo = lerTexto(oMotivo, campo(caminho, 'motivo'));
    return new ItemDaAnaliseItemDaAnaliseVago({ cargo, trechoAtual, trechoNovo, motivo });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'vago';
    j['cargo'] = this.cargo.toJson();
    j['trechoAtual'] = this.trechoAtual;
    j['trechoNovo'] = this.trechoNovo;
    j['motivo'] = this.motivo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ItemDaAnaliseItemDaAnaliseVago)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.trechoAtual, o.trechoAtual) &&
      igualProfundo(this.trechoNovo, o.trechoNovo) &&
      igualProfundo(this.motivo, o.motivo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ItemDaAnaliseItemDaAnaliseVago');
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.trechoAtual));
    h = combinar(h, hashProfundo(this.trechoNovo));
    h = combinar(h, hashProfundo(this.motivo));
    return h;
  }

  toString(): string {
    return `ItemDaAnaliseItemDaAnaliseVago(cargo: ${String(this.cargo)}, trechoAtual: ${String(this.trechoAtual)}, trechoNovo: ${String(this.trechoNovo)}, motivo: ${String(this.motivo)})`;
  }
}

export class ItemDaAnaliseItemDaAnaliseSemLigacao {
  readonly cargo: CargoCitado;
  readonly sugestao: string;

  constructor(campos: {
    readonly cargo: CargoCitado;
    readonly sugestao: string;
  }) {
    this.cargo = campos.cargo;
    this.sugestao = campos.sugestao;
  }

  static fromJson(v: unknown, caminho = ''): ItemDaAnaliseItemDaAnaliseSemLigacao {
    const o = lerObjeto(v, caminho);
    const oCargo = proprio(o, 'cargo');
    const cargo = CargoCitado.fromJson(oCargo, campo(caminho, 'cargo'));
    const oSugestao = proprio(o, 'sugestao');
    const sugestao = lerTexto(oSugestao, campo(caminho, 'sugestao'));
    return new ItemDaAnaliseItemDaAnaliseSemLigacao({ cargo, sugestao });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'sem-ligacao';
    j['cargo'] = this.cargo.toJson();
    j['sugestao'] = this.sugestao;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ItemDaAnaliseItemDaAnaliseSemLigacao)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.sugestao, o.sugestao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ItemDaAnaliseItemDaAnaliseSemLigacao');
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.sugestao));
    return h;
  }

  toString(): string {
    return `ItemDaAnaliseItemDaAnaliseSemLigacao(cargo: ${String(this.cargo)}, sugestao: ${String(this.sugestao)})`;
  }
}

export class ItemDaAnaliseItemDaAnaliseCoerenciaEntreCargos {
  readonly cargo: CargoCitado;
  readonly sugestao: string;

  constructor(campos: {
    readonly cargo: CargoCitado;
    readonly sugestao: string;
  }) {
    this.cargo = campos.cargo;
    this.sugestao = campos.sugestao;
  }

  static fromJson(v: unknown, caminho = ''): ItemDaAnaliseItemDaAnaliseCoerenciaEntreCargos {
    const o = lerObjeto(v, caminho);
    const oCargo = proprio(o, 'cargo');
    const cargo = CargoCitado.fromJson(oCargo, campo(caminho, 'cargo'));
    const oSugestao = proprio(o, 'sugestao');
    const sugestao = lerTexto(oSugestao, campo(caminho, 'sugestao'));
    return new ItemDaAnaliseItemDaAnaliseCoerenciaEntreCargos({ cargo, sugestao });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'coerencia-entre-cargos';
    j['cargo'] = this.cargo.toJson();
    j['sugestao'] = this.sugestao;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ItemDaAnaliseItemDaAnaliseCoerenciaEntreCargos)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.sugestao, o.sugestao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ItemDaAnaliseItemDaAnaliseCoerenciaEntreCargos');
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.sugestao));
    return h;
  }

  toString(): string {
    return `ItemDaAnaliseItemDaAnaliseCoerenciaEntreCargos(cargo: ${String(this.cargo)}, sugestao: ${String(this.sugestao)})`;
  }
}

export class ItemDaAnaliseItemDaAnaliseCarreira {
  readonly cargo: CargoCitado;
  readonly sugestao: string;

  constructor(campos: {
    readonly cargo: CargoCitado;
    readonly sugestao: string;
  }) {
    this.cargo = campos.cargo;
    this.sugestao = campos.sugestao;
  }

  static fromJson(v: unknown, caminho = ''): ItemDaAnaliseItemDaAnaliseCarreira {
    const o = lerObjeto(v, caminho);
    const oCargo = proprio(o, 'cargo');
    const cargo = CargoCitado.fromJson(oCargo, campo(caminho, 'cargo'));
    const oSugestao = proprio(o, 'sugestao');
    const sugestao = lerTexto(oSugestao, campo(caminho, 'sugestao'));
    return new ItemDaAnaliseItemDaAnaliseCarreira({ cargo, sugestao });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'carreira';
    j['cargo'] = this.cargo.toJson();
    j['sugestao'] = this.sugestao;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ItemDaAnaliseItemDaAnaliseCarreira)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.sugestao, o.sugestao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ItemDaAnaliseItemDaAnaliseCarreira');
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.sugestao));
    return h;
  }

  toString(): string {
    return `ItemDaAnaliseItemDaAnaliseCarreira(cargo: ${String(this.cargo)}, sugestao: ${String(this.sugestao)})`;
  }
}

export class ItemDaAnaliseItemDaAnalisePosicionamento {
  readonly cargo: CargoCitado;
  readonly sugestao: string;

  constructor(campos: {
    readonly cargo: CargoCitado;
    readonly sugestao: string;
  }) {
    this.cargo = campos.cargo;
    this.sugestao = campos.sugestao;
  }

  static fromJson(v: unknown, caminho = ''): ItemDaAnaliseItemDaAnalisePosicionamento {
    const o = lerObjeto(v, caminho);
    const oCargo = proprio(o, 'cargo');
    const cargo = CargoCitado.fromJson(oCargo, campo(caminho, 'cargo'));
    const oSugestao = proprio(o, 'sugestao');
    const sugestao = lerTexto(oSugestao, campo(caminho, 'sugestao'));
    return new ItemDaAnaliseItemDaAnalisePosicionamento({ cargo, sugestao });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'posicionamento';
    j['cargo'] = this.cargo.toJson();
    j['sugestao'] = this.sugestao;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ItemDaAnaliseItemDaAnalisePosicionamento)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.sugestao, o.sugestao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ItemDaAnaliseItemDaAnalisePosicionamento');
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.sugestao));
    return h;
  }

  toString(): string {
    return `ItemDaAnaliseItemDaAnalisePosicionamento(cargo: ${String(this.cargo)}, sugestao: ${String(this.sugestao)})`;
  }
}

export class ItemDaAnaliseItemDaAnaliseDesconhecido {
  private constructor(
    readonly texto: string,
    readonly objeto: ObjetoJson,
  ) {}

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): ItemDaAnaliseItemDaAnaliseDesconhecido {
    anotarDesconhecido('ItemDaAnaliseItemDaAnalise', texto, campo(caminho, 'tipo'));
    return new ItemDaAnaliseItemDaAnaliseDesconhecido(texto, objeto);
  }

  toJson(): ObjetoJson {
    throw new OpcaoDesconhecidaNoEnvio('ItemDaAnaliseItemDaAnalise', 'tipo', this.texto);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return mesmaClasse(outro, ItemDaAnaliseItemDaAnaliseDesconhecido) && outro.texto === this.texto && igualProfundo(outro.objeto, this.objeto);
  }

  hashCode(): number {
    return combinar(combinar(hashDeTexto('ItemDaAnaliseItemDaAnaliseDesconhecido'), hashProfundo(this.texto)), hashProfundo(this.objeto));
  }

  toString(): string {
    return `ItemDaAnaliseItemDaAnaliseDesconhecido(${this.texto})`;
  }
}

export type ItemDaAnaliseItemDaAnalise = ItemDaAnaliseItemDaAnaliseVago | ItemDaAnaliseItemDaAnaliseSemLigacao | ItemDaAnaliseItemDaAnaliseCoerenciaEntreCargos | ItemDaAnaliseItemDaAnaliseCarreira | ItemDaAnaliseItemDaAnalisePosicionamento | ItemDaAnaliseItemDaAnaliseDesconhecido;

export const ItemDaAnaliseItemDaAnalise = Object.freeze({
  fromJson(v: unknown, caminho = ''): ItemDaAnaliseItemDaAnalise {
    const o = lerObjeto(v, caminho);
    const d = proprio(o, 'tipo');
    if (d === 'vago') return ItemDaAnaliseItemDaAnaliseVago.fromJson(o, caminho);
    if (d === 'sem-ligacao') return ItemDaAnaliseItemDaAnaliseSemLigacao.fromJson(o, caminho);
    if (d === 'coerencia-entre-cargos') return ItemDaAnaliseItemDaAnaliseCoerenciaEntreCargos.fromJson(o, caminho);
    if (d === 'carreira') return ItemDaAnaliseItemDaAnaliseCarreira.fromJson(o, caminho);
    if (d === 'posicionamento') return ItemDaAnaliseItemDaAnalisePosicionamento.fromJson(o, caminho);
    if (typeof d === 'string') return ItemDaAnaliseItemDaAnaliseDesconhecido.lido(d, o, caminho);
    throw new RespostaForaDoContrato(caminho, `tipo ${textoDoValor(d)}`);
  },
});

const LER_ANALISAR = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => OrganogramaPropostasDaIaAnalisarResultado.fromJson(x, c));
const LER_REVISAR = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => OrganogramaPropostasDaIaRevisarResultado.fromJson(x, c));
const LER_SUGERIR_REALOCACAO = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => OrganogramaPropostasDaIaSugerirRealocacaoResultado.fromJson(x, c));
const LER_APLICAR_REESCRITA = (v: unknown) => OrganogramaPropostasDaIaAplicarReescritaSaida.fromJson(v, '');
const LER_APLICAR_PROPOSTA = (v: unknown) => OrganogramaPropostasDaIaAplicarPropostaSaida.fromJson(v, '');
const LER_APLICAR_REALOCACAO = (v: unknown) => OrganogramaPropostasDaIaAplicarRealocacaoSaida.fromJson(v, '');

export class OrganogramaPropostasDaIa {
  constructor(readonly transporte: Transporte) {}

  analisar(entrada: OrganogramaPropostasDaIaAnalisarEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<OrganogramaPropostasDaIaAnalisarResultado>> {
    return this.transporte.fluxo('organograma/propostas-da-ia', 'analisar', entrada.toJson(), LER_ANALISAR, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  revisar(entrada: OrganogramaPropostasDaIaRevisarEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<OrganogramaPropostasDaIaRevisarResultado>> {
    return this.transporte.fluxo('organograma/propostas-da-ia', 'revisar', entrada.toJson(), LER_REVISAR, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  sugerirRealocacao(entrada: OrganogramaPropostasDaIaSugerirRealocacaoEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<OrganogramaPropostasDaIaSugerirRealocacaoResultado>> {
    return this.transporte.fluxo('organograma/propostas-da-ia', 'sugerirRealocacao', entrada.toJson(), LER_SUGERIR_REALOCACAO, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  async aplicarReescrita(entrada: OrganogramaPropostasDaIaAplicarReescritaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaPropostasDaIaAplicarReescritaSaida> {
    return this.transporte.chamar('organograma/propostas-da-ia', 'aplicarReescrita', entrada.toJson(), LER_APLICAR_REESCRITA, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async aplicarProposta(entrada: OrganogramaPropostasDaIaAplicarPropostaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaPropostasDaIaAplicarPropostaSaida> {
    return this.transporte.chamar('organograma/propostas-da-ia', 'aplicarProposta', entrada.toJson(), LER_APLICAR_PROPOSTA, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async aplicarRealocacao(entrada: OrganogramaPropostasDaIaAplicarRealocacaoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaPropostasDaIaAplicarRealocacaoSaida> {
    return this.transporte.chamar('organograma/propostas-da-ia', 'aplicarRealocacao', entrada.toJson(), LER_APLICAR_REALOCACAO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
