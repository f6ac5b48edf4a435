// Gerado por ferramentas/gerar_api.ts de contrato/checkup/mes.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { Forca } from '../../../dominio/listas/forca';
import { Severidade } from '../../../dominio/listas/severidade';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { type ObjetoJson, campo, lerBooleano, lerEnum, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';

export class CheckupMesVerEntrada {
  readonly organizacaoId: string;
  readonly mes: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly mes?: string | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.mes = campos.mes ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    if (this.mes !== null) j['mes'] = this.mes;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CheckupMesVerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.mes, o.mes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CheckupMesVerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.mes));
    return h;
  }

  toString(): string {
    return 'CheckupMesVerEntrada';
  }
}

export class CheckupNaApi {
  readonly mes: MesDoCheckup;
  readonly anterior: MesDoCheckup;
  readonly seguinte: MesDoCheckup | null;
  readonly resumo: CheckupNaApiResumo;
  readonly apontamentos: readonly CheckupNaApiApontamento[];
  readonly saidas: readonly CheckupNaApiSaida[];
  readonly mudancas: CheckupNaApiMudancas;
  readonly pendencias: CheckupNaApiPendencias;
  readonly vagas: readonly CheckupNaApiVaga[];
  readonly resumoPorEmailLigado: boolean;

  constructor(campos: {
    readonly mes: MesDoCheckup;
    readonly anterior: MesDoCheckup;
    readonly seguinte?: MesDoCheckup | null;
    readonly resumo: CheckupNaApiResumo;
    readonly apontamentos: readonly CheckupNaApiApontamento[];
    readonly saidas: readonly CheckupNaApiSaida[];
    readonly mudancas: CheckupNaApiMudancas;
    readonly pendencias: CheckupNaApiPendencias;
    readonly vagas: readonly CheckupNaApiVaga[];
    readonly resumoPorEmailLigado: boolean;
  }) {
    this.mes = campos.mes;
    this.anterior = campos.anterior;
    this.seguinte = campos.seguinte ?? null;
    this.resumo = campos.resumo;
    this.apontamentos = listaFixa(campos.apontamentos);
    this.saidas = listaFixa(campos.saidas);
    this.mudancas = campos.mudancas;
    this.pendencias = campos.pendencias;
    this.vagas = listaFixa(campos.vagas);
    this.resumoPorEmailLigado = campos.resumoPorEmailLigado;
  }

  static fromJson(v: unknown, caminho = ''): CheckupNaApi {
    const o = lerObjeto(v, caminho);
    const oMes = proprio(o, 'mes');
    const mes = MesDoCheckup.fromJson(oMes, campo(caminho, 'mes'));
    const oAnterior = proprio(o, 'anterior');
    const anterior = MesDoCheckup.fromJson(oAnterior, campo(caminho, 'anterior'));
    const oSeguinte = proprio(o, 'seguinte');
    const seguinte = oSeguinte === undefined || oSeguinte === null ? null : MesDoCheckup.fromJson(oSeguinte, campo(caminho, 'seguinte'));
    const oResumo = proprio(o, 'resumo');
    const resumo = CheckupNaApiResumo.fromJson(oResumo, campo(caminho, 'resumo'));
    const oApontamentos = proprio(o, 'apontamentos');
    const apontamentos = lerLista(oApontamentos, campo(caminho, 'apontamentos'), (x, cx) => CheckupNaApiApontamento.fromJson(x, cx));
    const oSaidas = proprio(o, 'saidas');
    const saidas = lerLista(oSaidas, campo(caminho, 'saidas'), (x, cx) => CheckupNaApiSaida.fromJson(x, cx));
    const oMudancas = proprio(o, 'mudancas');
    const mudancas = CheckupNaApiMudancas.fromJson(oMudancas, campo(caminho, 'mudancas'));
    const oPendencias = proprio(o, 'pendencias');
    const pendencias = CheckupNaApiPendencias.fromJson(oPendencias, campo(caminho, 'pendencias'));
    const oVagas = proprio(o, 'vagas');
    const vagas = lerLista(oVagas, campo(caminho, 'vagas'), (x, cx) => CheckupNaApiVaga.fromJson(x, cx));
    const oResumoPorEmailLigado = proprio(o, 'resumoPorEmailLigado');
    const resumoPorEmailLigado = lerBooleano(oResumoPorEmailLigado, campo(caminho, 'resumoPorEmailLigado'));
    return new CheckupNaApi({ mes, anterior, seguinte, resumo, apontamentos, saidas, mudancas, pendencias, vagas, resumoPorEmailLigado });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['mes'] = this.mes.toJson();
    j['anterior'] = this.anterior.toJson();
    j['seguinte'] = this.seguinte === null ? null : this.seguinte.toJson();
    j['resumo'] = this.resumo.toJson();
    j['apontamentos'] = this.apontamentos.map((i) => i.toJson());
    j['saidas'] = this.saidas.map((i) => i.toJson());
    j['mudancas'] = this.mudancas.toJson();
    j['pendencias'] = this.pendencias.toJson();
    j['vagas'] = this.vagas.map((i) => i.toJson());
    j['resumoPorEmailLigado'] = this.resumoPorEmailLigado;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CheckupNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.mes, o.mes) &&
      igualProfundo(this.anterior, o.anterior) &&
      igualProfundo(this.seguinte, o.seguinte) &&
      igualProfundo(this.resumo, o.resumo) &&
      igualProfundo(this.apontamentos, o.apontamentos) &&
      igualProfundo(this.saidas, o.saidas) &&
      igualProfundo(this.mudancas, o.mudancas) &&
      igualProfundo(this.pendencias, o.pendencias) &&
      igualProfundo(this.vagas, o.vagas) &&
      igualProfundo(this.resumoPorEmailLigado, o.resumoPorEmailLigado)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CheckupNaApi');
    h = combinar(h, hashProfundo(this.mes));
    h = combinar(h, hashProfundo(this.anterior));
    h = combinar(h, hashProfundo(this.seguinte));
    h = combinar(h, hashProfundo(this.resumo));
    h = combinar(h, hashProfundo(this.apontamentos));
    h = combinar(h, hashProfundo(this.saidas));
    h = combinar(h, hashProfundo(this.mudancas));
    h = combinar(h, hashProfundo(this.pendencias));
    h = combinar(h, hashProfundo(this.vagas));
    h = combinar(h, hashProfundo(this.resumoPorEmailLigado));
    return h;
  }

  toString(): string {
    return `CheckupNaApi(mes: ${String(this.mes)}, anterior: ${String(this.anterior)}, seguinte: ${String(this.seguinte)}, resumo: ${String(this.resumo)}, apontamentos: ${String(this.apontamentos)}, saidas: ${String(this.saidas)}, mudancas: ${String(this.mudancas)}, pendencias: ${String(this.pendencias)}, vagas: ${String(this.vagas)}, resumoPorEmailLigado: ${String(this.resumoPorEmailLigado)})`;
  }
}

export class MesDoCheckup {
  readonly mes: string;
  readonly nome: string;

  constructor(campos: {
    readonly mes: string;
    readonly nome: string;
  }) {
    this.mes = campos.mes;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): MesDoCheckup {
    const o = lerObjeto(v, caminho);
    const oMes = proprio(o, 'mes');
    const mes = lerTexto(oMes, campo(caminho, 'mes'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new MesDoCheckup({ mes, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['mes'] = this.mes;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, MesDoCheckup)) return false;
    const o = outro;
    return (
      igualProfundo(this.mes, o.mes) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('MesDoCheckup');
    h = combinar(h, hashProfundo(this.mes));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `MesDoCheckup(mes: ${String(this.mes)}, nome: ${String(this.nome)})`;
  }
}

export class CheckupNaApiResumo {
  readonly pendencias: number;
  readonly apontamentos: number;
  readonly mudancas: number;
  readonly vagasAContratar: number;

  constructor(campos: {
    readonly pendencias: number;
    readonly apontamentos: number;
    readonly mudancas: number;
    readonly vagasAContratar: number;
  }) {
    this.pendencias = campos.pendencias;
    this.apontamentos = campos.apontamentos;
    this.mudancas = campos.mudancas;
    this.vagasAContratar = campos.vagasAContratar;
  }

  static fromJson(v: unknown, caminho = ''): CheckupNaApiResumo {
    const o = lerObjeto(v, caminho);
    const oPendencias = proprio(o, 'pendencias');
    const pendencias = lerInteiro(oPendencias, campo(caminho, 'pendencias'));
    const oApontamentos = proprio(o, 'apontamentos');
    const apontamentos = lerInteiro(oApontamentos, campo(caminho, 'apontamentos'));
    const oMudancas = proprio(o, 'mudancas');
    const mudancas = lerInteiro(oMudancas, campo(caminho, 'mudancas'));
    const oVagasAContratar = proprio(o, 'vagasAContratar');
    const vagasAContratar = lerInteiro(oVagasAContratar, campo(caminho, 'vagasAContratar'));
    return new CheckupNaApiResumo({ pendencias, apontamentos, mudancas, vagasAContratar });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['pendencias'] = this.pendencias;
    j['apontamentos'] = this.apontamentos;
    j['mudancas'] = this.mudancas;
    j['vagasAContratar'] = this.vagasAContratar;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CheckupNaApiResumo)) return false;
    const o = outro;
    return (
      igualProfundo(this.pendencias, o.pendencias) &&
      igualProfundo(this.apontamentos, o.apontamentos) &&
      igualProfundo(this.mudancas, o.mudancas) &&
      igualProfundo(this.vagasAContratar, o.vagasAContratar)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CheckupNaApiResumo');
    h = combinar(h, hashProfundo(this.pendencias));
    h = combinar(h, hashProfundo(this.apontamentos));
    h = combinar(h, hashProfundo(this.mudancas));
    h = combinar(h, hashProfundo(this.vagasAContratar));
    return h;
  }

  toString(): string {
    return `CheckupNaApiResumo(pendencias: ${String(this.pendencias)}, apontamentos: ${String(this.apontamentos)}, mudancas: ${String(this.mudancas)}, vagasAContratar: ${String(this.vagasAContratar)})`;
  }
}

export class CheckupNaApiApontamento {
  readonly cargoId: string;
  readonly nome: string;
  readonly forca: Forca;
  readonly motivo: string;
  #forcaTexto: string | null = null;

  constructor(campos: {
    readonly cargoId: string;
    readonly nome: string;
    readonly forca: Forca;
    readonly motivo: string;
  }) {
    this.cargoId = campos.cargoId;
    this.nome = campos.nome;
    this.forca = campos.forca;
    this.motivo = campos.motivo;
  }

  get forcaTexto(): string {
    return this.#forcaTexto ?? this.forca.json;
  }

  static fromJson(v: unknown, caminho = ''): CheckupNaApiApontamento {
    const o = lerObjeto(v, caminho);
    const oCargoId = proprio(o, 'cargoId');
    const cargoId = lerTexto(oCargoId, campo(caminho, 'cargoId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oForca = proprio(o, 'forca');
    const forca = lerEnum('Forca', Forca.deTexto, Forca.desconhecido, oForca, campo(caminho, 'forca'));
    const oMotivo = proprio(o, 'motivo');
    const motivo = lerTexto(oMotivo, campo(caminho, 'motivo'));
    const r = new CheckupNaApiApontamento({ cargoId, nome, forca, motivo });
    r.#forcaTexto = lerTexto(oForca, campo(caminho, 'forca'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['cargoId'] = this.cargoId;
    j['nome'] = this.nome;
    j['forca'] = this.forca.json;
    j['motivo'] = this.motivo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CheckupNaApiApontamento)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.forca, o.forca) &&
      igualProfundo(this.motivo, o.motivo) &&
      (this.forca !== Forca.desconhecido || this.#forcaTexto === o.#forcaTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CheckupNaApiApontamento');
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.forca));
    h = combinar(h, hashProfundo(this.motivo));
    return h;
  }

  toString(): string {
    return `CheckupNaApiApontamento(cargoId: ${String(this.cargoId)}, nome: ${String(this.nome)}, forca: ${String(this.forca)}, motivo: ${String(this.motivo)})`;
  }
}

export class CheckupNaApiSaida {
  readonly pessoaId: string;
  readonly nome: string;
  readonly dia: string;
  readonly cargo: string | null;
  readonly resumo: string;
  readonly ficouSemNinguem: boolean;

  constructor(campos: {
    readonly pessoaId: string;
    readonly nome: string;
    readonly dia: string;
    readonly cargo?: string | null;
    readonly resumo: string;
    readonly ficouSemNinguem: boolean;
  }) {
    this.pessoaId = campos.pessoaId;
    this.nome = campos.nome;
    this.dia = campos.dia;
    this.cargo = campos.cargo ?? null;
    this.resumo = campos.resumo;
    this.ficouSemNinguem = campos.ficouSemNinguem;
  }

  static fromJson(v: unknown, caminho = ''): CheckupNaApiSaida {
    const o = lerObjeto(v, caminho);
    const oPessoaId = proprio(o, 'pessoaId');
    const pessoaId = lerTexto(oPessoaId, campo(caminho, 'pessoaId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oDia = proprio(o, 'dia');
    const dia = lerTexto(oDia, campo(caminho, 'dia'));
    const oCargo = proprio(o, 'cargo');
    const cargo = oCargo === undefined || oCargo === null ? null : lerTexto(oCargo, campo(caminho, 'cargo'));
    const oResumo = proprio(o, 'resumo');
    const resumo = lerTexto(oResumo, campo(caminho, 'resumo'));
    const oFicouSemNinguem = proprio(o, 'ficouSemNinguem');
    const ficouSemNinguem = lerBooleano(oFicouSemNinguem, campo(caminho, 'ficouSemNinguem'));
    return new CheckupNaApiSaida({ pessoaId, nome, dia, cargo, resumo, ficouSemNinguem });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['pessoaId'] = this.pessoaId;
    j['nome'] = this.nome;
    j['dia'] = this.dia;
    j['cargo'] = this.cargo === null ? null : this.cargo;
    j['resumo'] = this.resumo;
    j['ficouSemNinguem'] = this.ficouSemNinguem;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CheckupNaApiSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.pessoaId, o.pessoaId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.dia, o.dia) &&
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.resumo, o.resumo) &&
      igualProfundo(this.ficouSemNinguem, o.ficouSemNinguem)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CheckupNaApiSaida');
    h = combinar(h, hashProfundo(this.pessoaId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.dia));
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.resumo));
    h = combinar(h, hashProfundo(this.ficouSemNinguem));
    return h;
  }

  toString(): string {
    return `CheckupNaApiSaida(pessoaId: ${String(this.pessoaId)}, nome: ${String(this.nome)}, dia: ${String(this.dia)}, cargo: ${String(this.cargo)}, resumo: ${String(this.resumo)}, ficouSemNinguem: ${String(this.ficouSemNinguem)})`;
  }
}

export class CheckupNaApiMudancas {
  readonly total: number;
  readonly itens: readonly CheckupNaApiItem[];

  constructor(campos: {
    readonly total: number;
    readonly itens: readonly CheckupNaApiItem[];
  }) {
    this.total = campos.total;
    this.itens = listaFixa(campos.itens);
  }

  static fromJson(v: unknown, caminho = ''): CheckupNaApiMudancas {
    const o = lerObjeto(v, caminho);
    const oTotal = proprio(o, 'total');
    const total = lerInteiro(oTotal, campo(caminho, 'total'));
    const oItens = proprio(o, 'itens');
    const itens = lerLista(oItens, campo(caminho, 'itens'), (x, cx) => CheckupNaApiItem.fromJson(x, cx));
    return new CheckupNaApiMudancas({ total, itens });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['total'] = this.total;
    j['itens'] = this.itens.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CheckupNaApiMudancas)) return false;
    const o = outro;
    return (
      igualProfundo(this.total, o.total) &&
      igualProfundo(this.itens, o.itens)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CheckupNaApiMudancas');
    h = combinar(h, hashProfundo(this.total));
    h = combinar(h, hashProfundo(this.itens));
    return h;
  }

  toString(): string {
    return `CheckupNaApiMudancas(total: ${String(this.total)}, itens: ${String(this.itens)})`;
  }
}

export class CheckupNaApiItem {
  readonly dia: string;
  readonly titulo: string;
  readonly detalhe: string;

  constructor(campos: {
    readonly dia: string;
    readonly titulo: string;
    readonly detalhe: string;
  }) {
    this.dia = campos.dia;
    this.titulo = campos.titulo;
    this.detalhe = campos.detalhe;
  }

  static fromJson(v: unknown, caminho = ''): CheckupNaApiItem {
    const o = lerObjeto(v, caminho);
    const oDia = proprio(o, 'dia');
    const dia = lerTexto(oDia, campo(caminho, 'dia'));
    const oTitulo = proprio(o, 'titulo');
    const titulo = lerTexto(oTitulo, campo(caminho, 'titulo'));
    const oDetalhe = proprio(o, 'detalhe');
    const detalhe = lerTexto(oDetalhe, campo(caminho, 'detalhe'));
    return new CheckupNaApiItem({ dia, titulo, detalhe });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['dia'] = this.dia;
    j['titulo'] = this.titulo;
    j['detalhe'] = this.detalhe;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CheckupNaApiItem)) return false;
    const o = outro;
    return (
      igualProfundo(this.dia, o.dia) &&
      igualProfundo(this.titulo, o.titulo) &&
      igualProfundo(this.detalhe, o.detalhe)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CheckupNaApiItem');
    h = combinar(h, hashProfundo(this.dia));
    h = combinar(h, hashProfundo(this.titulo));
    h = combinar(h, hashProfundo(this.detalhe));
    return h;
  }

  toString(): string {
    return `CheckupNaApiItem(dia: ${String(this.dia)}, titulo: ${String(this.titulo)}, detalhe: ${String(this.detalhe)})`;
  }
}

export class CheckupNaApiPendencias {
  readonly contagem: CheckupNaApiContagem;
  readonly itens: readonly CheckupNaApiPendenciasItem[];

  constructor(campos: {
    readonly contagem: CheckupNaApiContagem;
    readonly itens: readonly CheckupNaApiPendenciasItem[];
  }) {
    this.contagem = campos.contagem;
    this.itens = listaFixa(campos.itens);
  }

  static fromJson(v: unknown, caminho = ''): CheckupNaApiPendencias {
    const o = lerObjeto(v, caminho);
    const oContagem = proprio(o, 'contagem');
    const contagem = CheckupNaApiContagem.fromJson(oContagem, campo(caminho, 'contagem'));
    const oItens = proprio(o, 'itens');
    const itens = lerLista(oItens, campo(caminho, 'itens'), (x, cx) => CheckupNaApiPendenciasItem.fromJson(x, cx));
    return new CheckupNaApiPendencias({ contagem, itens });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['contagem'] = this.contagem.toJson();
    j['itens'] = this.itens.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CheckupNaApiPendencias)) return false;
    const o = outro;
    return (
      igualProfundo(this.contagem, o.contagem) &&
      igualProfundo(this.itens, o.itens)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CheckupNaApiPendencias');
    h = combinar(h, hashProfundo(this.contagem));
    h = combinar(h, hashProfundo(this.itens));
    return h;
  }

  toString(): string {
    return `CheckupNaApiPendencias(contagem: ${String(this.contagem)}, itens: ${String(this.itens)})`;
  }
}

export class CheckupNaApiContagem {
  readonly problema: number;
  readonly atencao: number;
  readonly incompleto: number;

  constructor(campos: {
    readonly problema: number;
    readonly atencao: number;
    readonly incompleto: number;
  }) {
    this.problema = campos.problema;
    this.atencao = campos.atencao;
    this.incompleto = campos.incompleto;
  }

  static fromJson(v: unknown, caminho = ''): CheckupNaApiContagem {
    const o = lerObjeto(v, caminho);
    const oProblema = proprio(o, 'problema');
    const problema = lerInteiro(oProblema, campo(caminho, 'problema'));
    const oAtencao = proprio(o, 'atencao');
    const atencao = lerInteiro(oAtencao, campo(caminho, 'atencao'));
    const oIncompleto = proprio(o, 'incompleto');
    const incompleto = lerInteiro(oIncompleto, campo(caminho, 'incompleto'));
    return new CheckupNaApiContagem({ problema, atencao, incompleto });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['problema'] = this.problema;
    j['atencao'] = this.atencao;
    j['incompleto'] = this.incompleto;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CheckupNaApiContagem)) return false;
    const o = outro;
    return (
      igualProfundo(this.problema, o.problema) &&
      igualProfundo(this.atencao, o.atencao) &&
      igualProfundo(this.incompleto, o.incompleto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CheckupNaApiContagem');
    h = combinar(h, hashProfundo(this.problema));
    h = combinar(h, hashProfundo(this.atencao));
    h = combinar(h, hashProfundo(this.incompleto));
    return h;
  }

  toString(): string {
    return `CheckupNaApiContagem(problema: ${String(this.problema)}, atencao: ${String(this.atencao)}, incompleto: ${String(this.incompleto)})`;
  }
}

export class CheckupNaApiPendenciasItem {
  readonly chave: string;
  readonly severidade: Severidade;
  readonly titulo: string;
  #severidadeTexto: string | null = null;

  constructor(campos: {
    readonly chave: string;
    readonly severidade: Severidade;
    readonly titulo: string;
  }) {
    this.chave = campos.chave;
    this.severidade = campos.severidade;
    this.titulo = campos.titulo;
  }

  get severidadeTexto(): string {
    return this.#severidadeTexto ?? this.severidade.json;
  }

  static fromJson(v: unknown, caminho = ''): CheckupNaApiPendenciasItem {
    const o = lerObjeto(v, caminho);
    const oChave = proprio(o, 'chave');
    const chave = lerTexto(oChave, campo(caminho, 'chave'));
    const oSeveridade = proprio(o, 'severidade');
    const severidade = lerEnum('Severidade', Severidade.deTexto, Severidade.desconhecido, oSeveridade, campo(caminho, 'severidade'));
    const oTitulo = proprio(o, 'titulo');
    const titulo = lerTexto(oTitulo, campo(caminho, 'titulo'));
    const r = new CheckupNaApiPendenciasItem({ chave, severidade, titulo });
    r.#severidadeTexto = lerTexto(oSeveridade, campo(caminho, 'severidade'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['chave'] = this.chave;
    j['severidade'] = this.severidade.json;
    j['titulo'] = this.titulo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CheckupNaApiPendenciasItem)) return false;
    const o = outro;
    return (
      igualProfundo(this.chave, o.chave) &&
      igualProfundo(this.severidade, o.severidade) &&
      igualProfundo(this.titulo, o.titulo) &&
      (this.severidade !== Severidade.desconhecido || this.#severidadeTexto === o.#severidadeTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CheckupNaApiPendenciasItem');
    h = combinar(h, hashProfundo(this.chave));
    h = combinar(h, hashProfundo(this.severidade));
    h = combinar(h, hashProfundo(this.titulo));
    return h;
  }

  toString(): string {
    return `CheckupNaApiPendenciasItem(chave: ${String(this.chave)}, severidade: ${String(this.severidade)}, titulo: ${String(this.titulo)})`;
  }
}

export class CheckupNaApiVaga {
  readonly cargoId: string;
  readonly nome: string;
  readonly aContratar: number;
  readonly dias: number;
  readonly destaque: boolean;

  constructor(campos: {
    readonly cargoId: string;
    readonly nome: string;
    readonly aContratar: number;
    readonly dias: number;
    readonly destaque: boolean;
  }) {
    this.cargoId = campos.cargoId;
    this.nome = campos.nome;
    this.aContratar = campos.aContratar;
    this.dias = campos.dias;
    this.destaque = campos.destaque;
  }

  static fromJson(v: unknown, caminho = ''): CheckupNaApiVaga {
    const o = lerObjeto(v, caminho);
    const oCargoId = proprio(o, 'cargoId');
    const cargoId = lerTexto(oCargoId, campo(caminho, 'cargoId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oAContratar = proprio(o, 'aContratar');
    const aContratar = lerInteiro(oAContratar, campo(caminho, 'aContratar'));
    const oDias = proprio(o, 'dias');
    const dias = lerInteiro(oDias, campo(caminho, 'dias'));
    const oDestaque = proprio(o, 'destaque');
    const destaque = lerBooleano(oDestaque, campo(caminho, 'destaque'));
    return new CheckupNaApiVaga({ cargoId, nome, aContratar, dias, destaque });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['cargoId'] = this.cargoId;
    j['nome'] = this.nome;
    j['aContratar'] = this.aContratar;
    j['dias'] = this.dias;
    j['destaque'] = this.destaque;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CheckupNaApiVaga)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.aContratar, o.aContratar) &&
      igualProfundo(this.dias, o.dias) &&
      igualProfundo(this.destaque, o.destaque)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CheckupNaApiVaga');
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.aContratar));
    h = combinar(h, hashProfundo(this.dias));
    h = combinar(h, hashProfundo(this.destaque));
    return h;
  }

  toString(): string {
    return `CheckupNaApiVaga(cargoId: ${String(this.cargoId)}, nome: ${String(this.nome)}, aContratar: ${String(this.aContratar)}, dias: ${String(this.dias)}, destaque: ${String(this.destaque)})`;
  }
}

const LER_VER = (v: unknown) => CheckupNaApi.fromJson(v, '');

export class CheckupMes {
  static readonly consultaDeVer: Consulta<CheckupMesVerEntrada, CheckupNaApi> = new Consulta({
    nome: 'checkup/mes/ver',
    leitor: (transporte, entrada, opcoes) => new CheckupMes(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: CheckupMesVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CheckupNaApi> {
    return this.transporte.chamar('checkup/mes', 'ver', entrada.toJson(), LER_VER, opcoes);
  }
}
