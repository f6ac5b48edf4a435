// Gerado por ferramentas/gerar_api.ts de contrato/cargos_e_salarios/politica.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import type { ArquivoRecebido } from '../../arquivos';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerArquivo, lerBooleano, lerData, lerInteiro, lerNumero, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, mesmaClasse, proprio } from '../apoio';

export class CargosESalariosPoliticaVerEntrada {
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
    if (!mesmaClasse(outro, CargosESalariosPoliticaVerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosPoliticaVerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    return h;
  }

  toString(): string {
    return 'CargosESalariosPoliticaVerEntrada';
  }
}

export class PaginaDaPolitica {
  readonly politica: PoliticaDeCargosNaApi;
  readonly versao: number;
  readonly nuncaSalva: boolean;
  readonly noPacote: boolean;
  readonly tabela: TabelaParaAPoliticaNaApi;
  readonly atualizadaEm: Date | null;

  constructor(campos: {
    readonly politica: PoliticaDeCargosNaApi;
    readonly versao: number;
    readonly nuncaSalva: boolean;
    readonly noPacote: boolean;
    readonly tabela: TabelaParaAPoliticaNaApi;
    readonly atualizadaEm?: Date | null;
  }) {
    this.politica = campos.politica;
    this.versao = campos.versao;
    this.nuncaSalva = campos.nuncaSalva;
    this.noPacote = campos.noPacote;
    this.tabela = campos.tabela;
    this.atualizadaEm = campos.atualizadaEm ?? null;
  }

  static fromJson(v: unknown, caminho = ''): PaginaDaPolitica {
    const o = lerObjeto(v, caminho);
    const oPolitica = proprio(o, 'politica');
    const politica = PoliticaDeCargosNaApi.fromJson(oPolitica, campo(caminho, 'politica'));
    const oVersao = proprio(o, 'versao');
    const versao = lerInteiro(oVersao, campo(caminho, 'versao'));
    const oNuncaSalva = proprio(o, 'nuncaSalva');
    const nuncaSalva = lerBooleano(oNuncaSalva, campo(caminho, 'nuncaSalva'));
    const oNoPacote = proprio(o, 'noPacote');
    const noPacote = lerBooleano(oNoPacote, campo(caminho, 'noPacote'));
    const oTabela = proprio(o, 'tabela');
    const tabela = TabelaParaAPoliticaNaApi.fromJson(oTabela, campo(caminho, 'tabela'));
    const oAtualizadaEm = proprio(o, 'atualizadaEm');
    const atualizadaEm = oAtualizadaEm === undefined || oAtualizadaEm === null ? null : lerData(oAtualizadaEm, campo(caminho, 'atualizadaEm'));
    return new PaginaDaPolitica({ politica, versao, nuncaSalva, noPacote, tabela, atualizadaEm });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['politica'] = this.politica.toJson();
    j['versao'] = this.versao;
    j['nuncaSalva'] = this.nuncaSalva;
    j['noPacote'] = this.noPacote;
    j['tabela'] = this.tabela.toJson();
    j['atualizadaEm'] = this.atualizadaEm === null ? null : this.atualizadaEm;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PaginaDaPolitica)) return false;
    const o = outro;
    return (
      igualProfundo(this.politica, o.politica) &&
      igualProfundo(this.versao, o.versao) &&
      igualProfundo(this.nuncaSalva, o.nuncaSalva) &&
      igualProfundo(this.noPacote, o.noPacote) &&
      igualProfundo(this.tabela, o.tabela) &&
      igualProfundo(this.atualizadaEm, o.atualizadaEm)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PaginaDaPolitica');
    h = combinar(h, hashProfundo(this.politica));
    h = combinar(h, hashProfundo(this.versao));
    h = combinar(h, hashProfundo(this.nuncaSalva));
    h = combinar(h, hashProfundo(this.noPacote));
    h = combinar(h, hashProfundo(this.tabela));
    h = combinar(h, hashProfundo(this.atualizadaEm));
    return h;
  }

  copyWith(mudar: {
    readonly politica?: PoliticaDeCargosNaApi | null;
    readonly versao?: number | null;
    readonly nuncaSalva?: boolean | null;
    readonly noPacote?: boolean | null;
    readonly atualizadaEm?: Date | null;
  } = {}): PaginaDaPolitica {
    const r = new PaginaDaPolitica({
      politica: mudar.politica ?? this.politica,
      versao: mudar.versao ?? this.versao,
      nuncaSalva: mudar.nuncaSalva ?? this.nuncaSalva,
      noPacote: mudar.noPacote ?? this.noPacote,
      tabela: this.tabela,
      atualizadaEm: mudar.atualizadaEm === undefined ? this.atualizadaEm : mudar.atualizadaEm,
    });
    return r;
  }

  toString(): string {
    return `PaginaDaPolitica(politica: ${String(this.politica)}, versao: ${String(this.versao)}, nuncaSalva: ${String(this.nuncaSalva)}, noPacote: ${String(this.noPacote)}, tabela: ${String(this.tabela)}, atualizadaEm: ${String(this.atualizadaEm)})`;
  }
}

export class PoliticaDeCargosNaApi {
  readonly admissao: AdmissaoNaPolitica;
  readonly promocaoHorizontal: PromocaoHorizontalNaPolitica;
  readonly promocaoVertical: PromocaoVerticalNaPolitica;
  readonly metaDeCustoDePessoal: number | null;
  readonly criterios: string;
  readonly movimentacoes: MovimentacoesDaPolitica;

  constructor(campos: {
    readonly admissao: AdmissaoNaPolitica;
    readonly promocaoHorizontal: PromocaoHorizontalNaPolitica;
    readonly promocaoVertical: PromocaoVerticalNaPolitica;
    readonly metaDeCustoDePessoal?: number | null;
    readonly criterios: string;
    readonly movimentacoes: MovimentacoesDaPolitica;
  }) {
    this.admissao = campos.admissao;
    this.promocaoHorizontal = campos.promocaoHorizontal;
    this.promocaoVertical = campos.promocaoVertical;
    this.metaDeCustoDePessoal = campos.metaDeCustoDePessoal ?? null;
    this.criterios = campos.criterios;
    this.movimentacoes = campos.movimentacoes;
  }

  static fromJson(v: unknown, caminho = ''): PoliticaDeCargosNaApi {
    const o = lerObjeto(v, caminho);
    const oAdmissao = proprio(o, 'admissao');
    const admissao = AdmissaoNaPolitica.fromJson(oAdmissao, campo(caminho, 'admissao'));
    const oPromocaoHorizontal = proprio(o, 'promocaoHorizontal');
    const promocaoHorizontal = PromocaoHorizontalNaPolitica.fromJson(oPromocaoHorizontal, campo(caminho, 'promocaoHorizontal'));
    const oPromocaoVertical = proprio(o, 'promocaoVertical');
    const promocaoVertical = PromocaoVerticalNaPolitica.fromJson(oPromocaoVertical, campo(caminho, 'promocaoVertical'));
    const oMetaDeCustoDePessoal = proprio(o, 'metaDeCustoDePessoal');
    const metaDeCustoDePessoal = oMetaDeCustoDePessoal === undefined || oMetaDeCustoDePessoal === null ? null : lerNumero(oMetaDeCustoDePessoal, campo(caminho, 'metaDeCustoDePessoal'));
    const oCriterios = proprio(o, 'criterios');
    const criterios = lerTexto(oCriterios, campo(caminho, 'criterios'));
    const oMovimentacoes = proprio(o, 'movimentacoes');
    const movimentacoes = MovimentacoesDaPolitica.fromJson(oMovimentacoes, campo(caminho, 'movimentacoes'));
    return new PoliticaDeCargosNaApi({ admissao, promocaoHorizontal, promocaoVertical, metaDeCustoDePessoal, criterios, movimentacoes });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['admissao'] = this.admissao.toJson();
    j['promocaoHorizontal'] = this.promocaoHorizontal.toJson();
    j['promocaoVertical'] = this.promocaoVertical.toJson();
    j['metaDeCustoDePessoal'] = this.metaDeCustoDePessoal === null ? null : this.metaDeCustoDePessoal;
    j['criterios'] = this.criterios;
    j['movimentacoes'] = this.movimentacoes.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PoliticaDeCargosNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.admissao, o.admissao) &&
      igualProfundo(this.promocaoHorizontal, o.promocaoHorizontal) &&
      igualProfundo(this.promocaoVertical, o.promocaoVertical) &&
      igualProfundo(this.metaDeCustoDePessoal, o.metaDeCustoDePessoal) &&
      igualProfundo(this.criterios, o.criterios) &&
      igualProfundo(this.movimentacoes, o.movimentacoes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PoliticaDeCargosNaApi');
    h = combinar(h, hashProfundo(this.admissao));
    h = combinar(h, hashProfundo(this.promocaoHorizontal));
    h = combinar(h, hashProfundo(this.promocaoVertical));
    h = combinar(h, hashProfundo(this.metaDeCustoDePessoal));
    h = combinar(h, hashProfundo(this.criterios));
    h = combinar(h, hashProfundo(this.movimentacoes));
    return h;
  }

  toString(): string {
    return `PoliticaDeCargosNaApi(admissao: ${String(this.admissao)}, promocaoHorizontal: ${String(this.promocaoHorizontal)}, promocaoVertical: ${String(this.promocaoVertical)}, metaDeCustoDePessoal: ${String(this.metaDeCustoDePessoal)}, criterios: ${String(this.criterios)}, movimentacoes: ${String(this.movimentacoes)})`;
  }
}

export class AdmissaoNaPolitica {
  readonly semTodosOsRequisitos: number;
  readonly comTodosOsRequisitos: number;
  readonly acimaDoExigido: number;

  constructor(campos: {
    readonly semTodosOsRequisitos: number;
    readonly comTodosOsRequisitos: number;
    readonly acimaDoExigido: number;
  }) {
    this.semTodosOsRequisitos = campos.semTodosOsRequisitos;
    this.comTodosOsRequisitos = campos.comTodosOsRequisitos;
    this.acimaDoExigido = campos.acimaDoExigido;
  }

  static fromJson(v: unknown, caminho = ''): AdmissaoNaPolitica {
    const o = lerObjeto(v, caminho);
    const oSemTodosOsRequisitos = proprio(o, 'semTodosOsRequisitos');
    const semTodosOsRequisitos = lerInteiro(oSemTodosOsRequisitos, campo(caminho, 'semTodosOsRequisitos'));
    const oComTodosOsRequisitos = proprio(o, 'comTodosOsRequisitos');
    const comTodosOsRequisitos = lerInteiro(oComTodosOsRequisitos, campo(caminho, 'comTodosOsRequisitos'));
    const oAcimaDoExigido = proprio(o, 'acimaDoExigido');
    const acimaDoExigido = lerInteiro(oAcimaDoExigido, campo(caminho, 'acimaDoExigido'));
    return new AdmissaoNaPolitica({ semTodosOsRequisitos, comTodosOsRequisitos, acimaDoExigido });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['semTodosOsRequisitos'] = this.semTodosOsRequisitos;
    j['comTodosOsRequisitos'] = this.comTodosOsRequisitos;
    j['acimaDoExigido'] = this.acimaDoExigido;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AdmissaoNaPolitica)) return false;
    const o = outro;
    return (
      igualProfundo(this.semTodosOsRequisitos, o.semTodosOsRequisitos) &&
      igualProfundo(this.comTodosOsRequisitos, o.comTodosOsRequisitos) &&
      igualProfundo(this.acimaDoExigido, o.acimaDoExigido)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AdmissaoNaPolitica');
    h = combinar(h, hashProfundo(this.semTodosOsRequisitos));
    h = combinar(h, hashProfundo(this.comTodosOsRequisitos));
    h = combinar(h, hashProfundo(this.acimaDoExigido));
    return h;
  }

  toString(): string {
    return `AdmissaoNaPolitica(semTodosOsRequisitos: ${String(this.semTodosOsRequisitos)}, comTodosOsRequisitos: ${String(this.comTodosOsRequisitos)}, acimaDoExigido: ${String(this.acimaDoExigido)})`;
  }
}

export class PromocaoHorizontalNaPolitica {
  readonly faixasPorVez: number;
  readonly intervaloMinimoEmMeses: number;
  readonly mesDaJanela: number;

  constructor(campos: {
    readonly faixasPorVez: number;
    readonly intervaloMinimoEmMeses: number;
    readonly mesDaJanela: number;
  }) {
    this.faixasPorVez = campos.faixasPorVez;
    this.intervaloMinimoEmMeses = campos.intervaloMinimoEmMeses;
    this.mesDaJanela = campos.mesDaJanela;
  }

  static fromJson(v: unknown, caminho = ''): PromocaoHorizontalNaPolitica {
    const o = lerObjeto(v, caminho);
    const oFaixasPorVez = proprio(o, 'faixasPorVez');
    const faixasPorVez = lerInteiro(oFaixasPorVez, campo(caminho, 'faixasPorVez'));
    const oIntervaloMinimoEmMeses = proprio(o, 'intervaloMinimoEmMeses');
    const intervaloMinimoEmMeses = lerInteiro(oIntervaloMinimoEmMeses, campo(caminho, 'intervaloMinimoEmMeses'));
    const oMesDaJanela = proprio(o, 'mesDaJanela');
    const mesDaJanela = lerInteiro(oMesDaJanela, campo(caminho, 'mesDaJanela'));
    return new PromocaoHorizontalNaPolitica({ faixasPorVez, intervaloMinimoEmMeses, mesDaJanela });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['faixasPorVez'] = this.faixasPorVez;
    j['intervaloMinimoEmMeses'] = this.intervaloMinimoEmMeses;
    j['mesDaJanela'] = this.mesDaJanela;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PromocaoHorizontalNaPolitica)) return false;
    const o = outro;
    return (
      igualProfundo(this.faixasPorVez, o.faixasPorVez) &&
      igualProfundo(this.intervaloMinimoEmMeses, o.intervaloMinimoEmMeses) &&
      igualProfundo(this.mesDaJanela, o.mesDaJanela)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PromocaoHorizontalNaPolitica');
    h = combinar(h, hashProfundo(this.faixasPorVez));
    h = combinar(h, hashProfundo(this.intervaloMinimoEmMeses));
    h = combinar(h, hashProfundo(this.mesDaJanela));
    return h;
  }

  toString(): string {
    return `PromocaoHorizontalNaPolitica(faixasPorVez: ${String(this.faixasPorVez)}, intervaloMinimoEmMeses: ${String(this.intervaloMinimoEmMeses)}, mesDaJanela: ${String(this.mesDaJanela)})`;
  }
}

export class PromocaoVerticalNaPolitica {
  readonly minimo: number;
  readonly maximo: number;

  constructor(campos: {
    readonly minimo: number;
    readonly maximo: number;
  }) {
    this.minimo = campos.minimo;
    this.maximo = campos.maximo;
  }

  static fromJson(v: unknown, caminho = ''): PromocaoVerticalNaPolitica {
    const o = lerObjeto(v, caminho);
    const oMinimo = proprio(o, 'minimo');
    const minimo = lerNumero(oMinimo, campo(caminho, 'minimo'));
    const oMaximo = proprio(o, 'maximo');
    const maximo = lerNumero(oMaximo, campo(caminho, 'maximo'));
    return new PromocaoVerticalNaPolitica({ minimo, maximo });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['minimo'] = this.minimo;
    j['maximo'] = this.maximo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PromocaoVerticalNaPolitica)) return false;
    const o = outro;
    return (
      igualProfundo(this.minimo, o.minimo) &&
      igualProfundo(this.maximo, o.maximo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PromocaoVerticalNaPolitica');
    h = combinar(h, hashProfundo(this.minimo));
    h = combinar(h, hashProfundo(this.maximo));
    return h;
  }

  toString(): string {
    return `PromocaoVerticalNaPolitica(minimo: ${String(this.minimo)}, maximo: ${String(this.maximo)})`;
  }
}

export class MovimentacoesDaPolitica {
  readonly admissao: TextoDaMovimentacaoNaApi;
  readonly promocaoHorizontal: TextoDaMovimentacaoNaApi;
  readonly promocaoVertical: TextoDaMovimentacaoNaApi;
  readonly mudancaDeCargo: TextoDaMovimentacaoNaApi;
  readonly reclassificacao: TextoDaMovimentacaoNaApi;
  readonly ajusteDeMercado: TextoDaMovimentacaoNaApi;
  readonly convencaoColetiva: TextoDaMovimentacaoNaApi;

  constructor(campos: {
    readonly admissao: TextoDaMovimentacaoNaApi;
    readonly promocaoHorizontal: TextoDaMovimentacaoNaApi;
    readonly promocaoVertical: TextoDaMovimentacaoNaApi;
    readonly mudancaDeCargo: TextoDaMovimentacaoNaApi;
    readonly reclassificacao: TextoDaMovimentacaoNaApi;
    readonly ajusteDeMercado: TextoDaMovimentacaoNaApi;
    readonly convencaoColetiva: TextoDaMovimentacaoNaApi;
  }) {
    this.admissao = campos.admissao;
    this.promocaoHorizontal = campos.promocaoHorizontal;
    this.promocaoVertical = campos.promocaoVertical;
    this.mudancaDeCargo = campos.mudancaDeCargo;
    this.reclassificacao = campos.reclassificacao;
    this.ajusteDeMercado = campos.ajusteDeMercado;
    this.convencaoColetiva = campos.convencaoColetiva;
  }

  static fromJson(v: unknown, caminho = ''): MovimentacoesDaPolitica {
    const o = lerObjeto(v, caminho);
    const oAdmissao = proprio(o, 'admissao');
    const admissao = TextoDaMovimentacaoNaApi.fromJson(oAdmissao, campo(caminho, 'admissao'));
    const oPromocaoHorizontal = proprio(o, 'promocaoHorizontal');
    const promocaoHorizontal = TextoDaMovimentacaoNaApi.fromJson(oPromocaoHorizontal, campo(caminho, 'promocaoHorizontal'));
    const oPromocaoVertical = proprio(o, 'promocaoVertical');
    const promocaoVertical = TextoDaMovimentacaoNaApi.fromJson(oPromocaoVertical, campo(caminho, 'promocaoVertical'));
    const oMudancaDeCargo = proprio(o, 'mudancaDeCargo');
    const mudancaDeCargo = TextoDaMovimentacaoNaApi.fromJson(oMudancaDeCargo, campo(caminho, 'mudancaDeCargo'));
    const oReclassificacao = proprio(o, 'reclassificacao');
    const reclassificacao = TextoDaMovimentacaoNaApi.fromJson(oReclassificacao, campo(caminho, 'reclassificacao'));
    const oAjusteDeMercado = proprio(o, 'ajusteDeMercado');
    const ajusteDeMercado = TextoDaMovimentacaoNaApi.fromJson(oAjusteDeMercado, campo(caminho, 'ajusteDeMercado'));
    const oConvencaoColetiva = proprio(o, 'convencaoColetiva');
    const convencaoColetiva = TextoDaMovimentacaoNaApi.fromJson(oConvencaoColetiva, campo(caminho, 'convencaoColetiva'));
    return new MovimentacoesDaPolitica({ admissao, promocaoHorizontal, promocaoVertical, mudancaDeCargo, reclassificacao, ajusteDeMercado, convencaoColetiva });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['admissao'] = this.admissao.toJson();
    j['promocaoHorizontal'] = this.promocaoHorizontal.toJson();
    j['promocaoVertical'] = this.promocaoVertical.toJson();
    j['mudancaDeCargo'] = this.mudancaDeCargo.toJson();
    j['reclassificacao'] = this.reclassificacao.toJson();
    j['ajusteDeMercado'] = this.ajusteDeMercado.toJson();
    j['convencaoColetiva'] = this.convencaoColetiva.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, MovimentacoesDaPolitica)) return false;
    const o = outro;
    return (
      igualProfundo(this.admissao, o.admissao) &&
      igualProfundo(this.promocaoHorizontal, o.promocaoHorizontal) &&
      igualProfundo(this.promocaoVertical, o.promocaoVertical) &&
      igualProfundo(this.mudancaDeCargo, o.mudancaDeCargo) &&
      igualProfundo(this.reclassificacao, o.reclassificacao) &&
      igualProfundo(this.ajusteDeMercado, o.ajusteDeMercado) &&
      igualProfundo(this.convencaoColetiva, o.convencaoColetiva)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('MovimentacoesDaPolitica');
    h = combinar(h, hashProfundo(this.admissao));
    h = combinar(h, hashProfundo(this.promocaoHorizontal));
    h = combinar(h, hashProfundo(this.promocaoVertical));
    h = combinar(h, hashProfundo(this.mudancaDeCargo));
    h = combinar(h, hashProfundo(this.reclassificacao));
    h = combinar(h, hashProfundo(this.ajusteDeMercado));
    h = combinar(h, hashProfundo(this.convencaoColetiva));
    return h;
  }

  toString(): string {
    return `MovimentacoesDaPolitica(admissao: ${String(this.admissao)}, promocaoHorizontal: ${String(this.promocaoHorizontal)}, promocaoVertical: ${String(this.promocaoVertical)}, mudancaDeCargo: ${String(this.mudancaDeCargo)}, reclassificacao: ${String(this.reclassificacao)}, ajusteDeMercado: ${String(this.ajusteDeMercado)}, convencaoColetiva: ${String(this.convencaoColetiva)})`;
  }
}

export class TextoDaMovimentacaoNaApi {
  readonly regras: string;
  readonly quemAprova: string;

  constructor(campos: {
    readonly regras: string;
    readonly quemAprova: string;
  }) {
    this.regras = campos.regras;
    this.quemAprova = campos.quemAprova;
  }

  static fromJson(v: unknown, caminho = ''): TextoDaMovimentacaoNaApi {
    const o = lerObjeto(v, caminho);
    const oRegras = proprio(o, 'regras');
    const regras = lerTexto(oRegras, campo(caminho, 'regras'));
    const oQuemAprova = proprio(o, 'quemAprova');
    const quemAprova = lerTexto(oQuemAprova, campo(caminho, 'quemAprova'));
    return new TextoDaMovimentacaoNaApi({ regras, quemAprova });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['regras'] = this.regras;
    j['quemAprova'] = this.quemAprova;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TextoDaMovimentacaoNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.regras, o.regras) &&
      igualProfundo(this.quemAprova, o.quemAprova)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TextoDaMovimentacaoNaApi');
    h = combinar(h, hashProfundo(this.regras));
    h = combinar(h, hashProfundo(this.quemAprova));
    return h;
  }

  toString(): string {
    return `TextoDaMovimentacaoNaApi(regras: ${String(this.regras)}, quemAprova: ${String(this.quemAprova)})`;
  }
}

export class TabelaParaAPoliticaNaApi {
  readonly quantidadeDeFaixas: number;
  readonly entreFaixas: number;
  readonly entreClasses: number;

  constructor(campos: {
    readonly quantidadeDeFaixas: number;
    readonly entreFaixas: number;
    readonly entreClasses: number;
  }) {
    this.quantidadeDeFaixas = campos.quantidadeDeFaixas;
    this.entreFaixas = campos.entreFaixas;
    this.entreClasses = campos.entreClasses;
  }

  static fromJson(v: unknown, caminho = ''): TabelaParaAPoliticaNaApi {
    const o = lerObjeto(v, caminho);
    const oQuantidadeDeFaixas = proprio(o, 'quantidadeDeFaixas');
    const quantidadeDeFaixas = lerInteiro(oQuantidadeDeFaixas, campo(caminho, 'quantidadeDeFaixas'));
    const oEntreFaixas = proprio(o, 'entreFaixas');
    const entreFaixas = lerNumero(oEntreFaixas, campo(caminho, 'entreFaixas'));
    const oEntreClasses = proprio(o, 'entreClasses');
    const entreClasses = lerNumero(oEntreClasses, campo(caminho, 'entreClasses'));
    return new TabelaParaAPoliticaNaApi({ quantidadeDeFaixas, entreFaixas, entreClasses });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['quantidadeDeFaixas'] = this.quantidadeDeFaixas;
    j['entreFaixas'] = this.entreFaixas;
    j['entreClasses'] = this.entreClasses;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TabelaParaAPoliticaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.quantidadeDeFaixas, o.quantidadeDeFaixas) &&
      igualProfundo(this.entreFaixas, o.entreFaixas) &&
      igualProfundo(this.entreClasses, o.entreClasses)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TabelaParaAPoliticaNaApi');
    h = combinar(h, hashProfundo(this.quantidadeDeFaixas));
    h = combinar(h, hashProfundo(this.entreFaixas));
    h = combinar(h, hashProfundo(this.entreClasses));
    return h;
  }

  toString(): string {
    return `TabelaParaAPoliticaNaApi(quantidadeDeFaixas: ${String(this.quantidadeDeFaixas)}, entreFaixas: ${String(this.entreFaixas)}, entreClasses: ${String(this.entreClasses)})`;
  }
}

export class PoliticaParaSalvar {
  readonly admissao: AdmissaoParaSalvar;
  readonly promocaoHorizontal: PromocaoHorizontalParaSalvar;
  readonly promocaoVertical: PromocaoVerticalParaSalvar;
  readonly metaDeCustoDePessoal: number | null;
  readonly criterios: string | null;
  readonly movimentacoes: MovimentacoesParaSalvar;

  constructor(campos: {
    readonly admissao: AdmissaoParaSalvar;
    readonly promocaoHorizontal: PromocaoHorizontalParaSalvar;
    readonly promocaoVertical: PromocaoVerticalParaSalvar;
    readonly metaDeCustoDePessoal?: number | null;
    readonly criterios?: string | null;
    readonly movimentacoes: MovimentacoesParaSalvar;
  }) {
    this.admissao = campos.admissao;
    this.promocaoHorizontal = campos.promocaoHorizontal;
    this.promocaoVertical = campos.promocaoVertical;
    this.metaDeCustoDePessoal = campos.metaDeCustoDePessoal ?? null;
    this.criterios = campos.criterios ?? null;
    this.movimentacoes = campos.movimentacoes;
  }

  static fromJson(v: unknown, caminho = ''): PoliticaParaSalvar {
    const o = lerObjeto(v, caminho);
    const oAdmissao = proprio(o, 'admissao');
    const admissao = AdmissaoParaSalvar.fromJson(oAdmissao, campo(caminho, 'admissao'));
    const oPromocaoHorizontal = proprio(o, 'promocaoHorizontal');
    const promocaoHorizontal = PromocaoHorizontalParaSalvar.fromJson(oPromocaoHorizontal, campo(caminho, 'promocaoHorizontal'));
    const oPromocaoVertical = proprio(o, 'promocaoVertical');
    const promocaoVertical = PromocaoVerticalParaSalvar.fromJson(oPromocaoVertical, campo(caminho, 'promocaoVertical'));
    const oMetaDeCustoDePessoal = proprio(o, 'metaDeCustoDePessoal');
    const metaDeCustoDePessoal = oMetaDeCustoDePessoal === undefined || oMetaDeCustoDePessoal === null ? null : lerNumero(oMetaDeCustoDePessoal, campo(caminho, 'metaDeCustoDePessoal'));
    const oCriterios = proprio(o, 'criterios');
    const criterios = oCriterios === undefined || oCriterios === null ? null : lerTexto(oCriterios, campo(caminho, 'criterios'));
    const oMovimentacoes = proprio(o, 'movimentacoes');
    const movimentacoes = MovimentacoesParaSalvar.fromJson(oMovimentacoes, campo(caminho, 'movimentacoes'));
    return new PoliticaParaSalvar({ admissao, promocaoHorizontal, promocaoVertical, metaDeCustoDePessoal, criterios, movimentacoes });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['admissao'] = this.admissao.toJson();
    j['promocaoHorizontal'] = this.promocaoHorizontal.toJson();
    j['promocaoVertical'] = this.promocaoVertical.toJson();
    if (this.metaDeCustoDePessoal !== null) j['metaDeCustoDePessoal'] = this.metaDeCustoDePessoal;
    if (this.criterios !== null) j['criterios'] = this.criterios;
    j['movimentacoes'] = this.movimentacoes.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PoliticaParaSalvar)) return false;
    const o = outro;
    return (
      igualProfundo(this.admissao, o.admissao) &&
      igualProfundo(this.promocaoHorizontal, o.promocaoHorizontal) &&
      igualProfundo(this.promocaoVertical, o.promocaoVertical) &&
      igualProfundo(this.metaDeCustoDePessoal, o.metaDeCustoDePessoal) &&
      igualProfundo(this.criterios, o.criterios) &&
      igualProfundo(this.movimentacoes, o.movimentacoes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PoliticaParaSalvar');
    h = combinar(h, hashProfundo(this.admissao));
    h = combinar(h, hashProfundo(this.promocaoHorizontal));
    h = combinar(h, hashProfundo(this.promocaoVertical));
    h = combinar(h, hashProfundo(this.metaDeCustoDePessoal));
    h = combinar(h, hashProfundo(this.criterios));
    h = combinar(h, hashProfundo(this.movimentacoes));
    return h;
  }

  toString(): string {
    return 'PoliticaParaSalvar';
  }
}

export class AdmissaoParaSalvar {
  readonly semTodosOsRequisitos: number | null;
  readonly comTodosOsRequisitos: number | null;
  readonly acimaDoExigido: number | null;

  constructor(campos: {
    readonly semTodosOsRequisitos?: number | null;
    readonly comTodosOsRequisitos?: number | null;
    readonly acimaDoExigido?: number | null;
  }) {
    this.semTodosOsRequisitos = campos.semTodosOsRequisitos ?? null;
    this.comTodosOsRequisitos = campos.comTodosOsRequisitos ?? null;
    this.acimaDoExigido = campos.acimaDoExigido ?? null;
  }

  static fromJson(v: unknown, caminho = ''): AdmissaoParaSalvar {
    const o = lerObjeto(v, caminho);
    const oSemTodosOsRequisitos = proprio(o, 'semTodosOsRequisitos');
    const semTodosOsRequisitos = oSemTodosOsRequisitos === undefined || oSemTodosOsRequisitos === null ? null : lerNumero(oSemTodosOsRequisitos, campo(caminho, 'semTodosOsRequisitos'));
    const oComTodosOsRequisitos = proprio(o, 'comTodosOsRequisitos');
    const comTodosOsRequisitos = oComTodosOsRequisitos === undefined || oComTodosOsRequisitos === null ? null : lerNumero(oComTodosOsRequisitos, campo(caminho, 'comTodosOsRequisitos'));
    const oAcimaDoExigido = proprio(o, 'acimaDoExigido');
    const acimaDoExigido = oAcimaDoExigido === undefined || oAcimaDoExigido === null ? null : lerNumero(oAcimaDoExigido, campo(caminho, 'acimaDoExigido'));
    return new AdmissaoParaSalvar({ semTodosOsRequisitos, comTodosOsRequisitos, acimaDoExigido });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    if (this.semTodosOsRequisitos !== null) j['semTodosOsRequisitos'] = this.semTodosOsRequisitos;
    if (this.comTodosOsRequisitos !== null) j['comTodosOsRequisitos'] = this.comTodosOsRequisitos;
    if (this.acimaDoExigido !== null) j['acimaDoExigido'] = this.acimaDoExigido;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AdmissaoParaSalvar)) return false;
    const o = outro;
    return (
      igualProfundo(this.semTodosOsRequisitos, o.semTodosOsRequisitos) &&
      igualProfundo(this.comTodosOsRequisitos, o.comTodosOsRequisitos) &&
      igualProfundo(this.acimaDoExigido, o.acimaDoExigido)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AdmissaoParaSalvar');
    h = combinar(h, hashProfundo(this.semTodosOsRequisitos));
    h = combinar(h, hashProfundo(this.comTodosOsRequisitos));
    h = combinar(h, hashProfundo(this.acimaDoExigido));
    return h;
  }

  toString(): string {
    return 'AdmissaoParaSalvar';
  }
}

export class PromocaoHorizontalParaSalvar {
  readonly faixasPorVez: number | null;
  readonly intervaloMinimoEmMeses: number | null;
  readonly mesDaJanela: number | null;

  constructor(campos: {
    readonly faixasPorVez?: number | null;
    readonly intervaloMinimoEmMeses?: number | null;
    readonly mesDaJanela?: number | null;
  }) {
    this.faixasPorVez = campos.faixasPorVez ?? null;
    this.intervaloMinimoEmMeses = campos.intervaloMinimoEmMeses ?? null;
    this.mesDaJanela = campos.mesDaJanela ?? null;
  }

  static fromJson(v: unknown, caminho = ''): PromocaoHorizontalParaSalvar {
    const o = lerObjeto(v, caminho);
    const oFaixasPorVez = proprio(o, 'faixasPorVez');
    const faixasPorVez = oFaixasPorVez === undefined || oFaixasPorVez === null ? null : lerNumero(oFaixasPorVez, campo(caminho, 'faixasPorVez'));
    const oIntervaloMinimoEmMeses = proprio(o, 'intervaloMinimoEmMeses');
    const intervaloMinimoEmMeses = oIntervaloMinimoEmMeses === undefined || oIntervaloMinimoEmMeses === null ? null : lerNumero(oIntervaloMinimoEmMeses, campo(caminho, 'intervaloMinimoEmMeses'));
    const oMesDaJanela = proprio(o, 'mesDaJanela');
    const mesDaJanela = oMesDaJanela === undefined || oMesDaJanela === null ? null : lerNumero(oMesDaJanela, campo(caminho, 'mesDaJanela'));
    return new PromocaoHorizontalParaSalvar({ faixasPorVez, intervaloMinimoEmMeses, mesDaJanela });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    if (this.faixasPorVez !== null) j['faixasPorVez'] = this.faixasPorVez;
    if (this.intervaloMinimoEmMeses !== null) j['intervaloMinimoEmMeses'] = this.intervaloMinimoEmMeses;
    if (this.mesDaJanela !== null) j['mesDaJanela'] = this.mesDaJanela;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PromocaoHorizontalParaSalvar)) return false;
    const o = outro;
    return (
      igualProfundo(this.faixasPorVez, o.faixasPorVez) &&
      igualProfundo(this.intervaloMinimoEmMeses, o.intervaloMinimoEmMeses) &&
      igualProfundo(this.mesDaJanela, o.mesDaJanela)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PromocaoHorizontalParaSalvar');
    h = combinar(h, hashProfundo(this.faixasPorVez));
    h = combinar(h, hashProfundo(this.intervaloMinimoEmMeses));
    h = combinar(h, hashProfundo(this.mesDaJanela));
    return h;
  }

  toString(): string {
    return 'PromocaoHorizontalParaSalvar';
  }
}

export class PromocaoVerticalParaSalvar {
  readonly minimo: number | null;
  readonly maximo: number | null;

  constructor(campos: {
    readonly minimo?: number | null;
    readonly maximo?: number | null;
  }) {
    this.minimo = campos.minimo ?? null;
    this.maximo = campos.maximo ?? null;
  }

  static fromJson(v: unknown, caminho = ''): PromocaoVerticalParaSalvar {
    const o = lerObjeto(v, caminho);
    const oMinimo = proprio(o, 'minimo');
    const minimo = oMinimo === undefined || oMinimo === null ? null : lerNumero(oMinimo, campo(caminho, 'minimo'));
    const oMaximo = proprio(o, 'maximo');
    const maximo = oMaximo === undefined || oMaximo === null ? null : lerNumero(oMaximo, campo(caminho, 'maximo'));
    return new PromocaoVerticalParaSalvar({ minimo, maximo });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    if (this.minimo !== null) j['minimo'] = this.minimo;
    if (this.maximo !== null) j['maximo'] = this.maximo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PromocaoVerticalParaSalvar)) return false;
    const o = outro;
    return (
      igualProfundo(this.minimo, o.minimo) &&
      igualProfundo(this.maximo, o.maximo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PromocaoVerticalParaSalvar');
    h = combinar(h, hashProfundo(this.minimo));
    h = combinar(h, hashProfundo(this.maximo));
    return h;
  }

  toString(): string {
    return 'PromocaoVerticalParaSalvar';
  }
}

export class MovimentacoesParaSalvar {
  readonly admissao: TextoDaMovimentacaoParaSalvar;
  readonly promocaoHorizontal: TextoDaMovimentacaoParaSalvar;
  readonly promocaoVertical: TextoDaMovimentacaoParaSalvar;
  readonly mudancaDeCargo: TextoDaMovimentacaoParaSalvar;
  readonly reclassificacao: TextoDaMovimentacaoParaSalvar;
  readonly ajusteDeMercado: TextoDaMovimentacaoParaSalvar;
  readonly convencaoColetiva: TextoDaMovimentacaoParaSalvar;

  constructor(campos: {
    readonly admissao: TextoDaMovimentacaoParaSalvar;
    readonly promocaoHorizontal: TextoDaMovimentacaoParaSalvar;
    readonly promocaoVertical: TextoDaMovimentacaoParaSalvar;
    readonly mudancaDeCargo: TextoDaMovimentacaoParaSalvar;
    readonly reclassificacao: TextoDaMovimentacaoParaSalvar;
    readonly ajusteDeMercado: TextoDaMovimentacaoParaSalvar;
    readonly convencaoColetiva: TextoDaMovimentacaoParaSalvar;
  }) {
    this.admissao = campos.admissao;
    this.promocaoHorizontal = campos.promocaoHorizontal;
    this.promocaoVertical = campos.promocaoVertical;
    this.mudancaDeCargo = campos.mudancaDeCargo;
    this.reclassificacao = campos.reclassificacao;
    this.ajusteDeMercado = campos.ajusteDeMercado;
    this.convencaoColetiva = campos.convencaoColetiva;
  }

  static fromJson(v: unknown, caminho = ''): MovimentacoesParaSalvar {
    const o = lerObjeto(v, caminho);
    const oAdmissao = proprio(o, 'admissao');
    const admissao = TextoDaMovimentacaoParaSalvar.fromJson(oAdmissao, campo(caminho, 'admissao'));
    const oPromocaoHorizontal = proprio(o, 'promocaoHorizontal');
    const promocaoHorizontal = TextoDaMovimentacaoParaSalvar.fromJson(oPromocaoHorizontal, campo(caminho, 'promocaoHorizontal'));
    const oPromocaoVertical = proprio(o, 'promocaoVertical');
    const promocaoVertical = TextoDaMovimentacaoParaSalvar.fromJson(oPromocaoVertical, campo(caminho, 'promocaoVertical'));
    const oMudancaDeCargo = proprio(o, 'mudancaDeCargo');
    const mudancaDeCargo = TextoDaMovimentacaoParaSalvar.fromJson(oMudancaDeCargo, campo(caminho, 'mudancaDeCargo'));
    const oReclassificacao = proprio(o, 'reclassificacao');
    const reclassificacao = TextoDaMovimentacaoParaSalvar.fromJson(oReclassificacao, campo(caminho, 'reclassificacao'));
    const oAjusteDeMercado = proprio(o, 'ajusteDeMercado');
    const ajusteDeMercado = TextoDaMovimentacaoParaSalvar.fromJson(oAjusteDeMercado, campo(caminho, 'ajusteDeMercado'));
    const oConvencaoColetiva = proprio(o, 'convencaoColetiva');
    const convencaoColetiva = TextoDaMovimentacaoParaSalvar.fromJson(oConvencaoColetiva, campo(caminho, 'convencaoColetiva'));
    return new MovimentacoesParaSalvar({ admissao, promocaoHorizontal, promocaoVertical, mudancaDeCargo, reclassificacao, ajusteDeMercado, convencaoColetiva });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['admissao'] = this.admissao.toJson();
    j['promocaoHorizontal'] = this.promocaoHorizontal.toJson();
    j['promocaoVertical'] = this.promocaoVertical.toJson();
    j['mudancaDeCargo'] = this.mudancaDeCargo.toJson();
    j['reclassificacao'] = this.reclassificacao.toJson();
    j['ajusteDeMercado'] = this.ajusteDeMercado.toJson();
    j['convencaoColetiva'] = this.convencaoColetiva.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, MovimentacoesParaSalvar)) return false;
    const o = outro;
    return (
      igualProfundo(this.admissao, o.admissao) &&
      igualProfundo(this.promocaoHorizontal, o.promocaoHorizontal) &&
      igualProfundo(this.promocaoVertical, o.promocaoVertical) &&
      igualProfundo(this.mudancaDeCargo, o.mudancaDeCargo) &&
      igualProfundo(this.reclassificacao, o.reclassificacao) &&
      igualProfundo(this.ajusteDeMercado, o.ajusteDeMercado) &&
      igualProfundo(this.convencaoColetiva, o.convencaoColetiva)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('MovimentacoesParaSalvar');
    h = combinar(h, hashProfundo(this.admissao));
    h = combinar(h, hashProfundo(this.promocaoHorizontal));
    h = combinar(h, hashProfundo(this.promocaoVertical));
    h = combinar(h, hashProfundo(this.mudancaDeCargo));
    h = combinar(h, hashProfundo(this.reclassificacao));
    h = combinar(h, hashProfundo(this.ajusteDeMercado));
    h = combinar(h, hashProfundo(this.convencaoColetiva));
    return h;
  }

  toString(): string {
    return 'MovimentacoesParaSalvar';
  }
}

export class TextoDaMovimentacaoParaSalvar {
  readonly regras: string | null;
  readonly quemAprova: string | null;

  constructor(campos: {
    readonly regras?: string | null;
    readonly quemAprova?: string | null;
  }) {
    this.regras = campos.regras ?? null;
    this.quemAprova = campos.quemAprova ?? null;
  }

  static fromJson(v: unknown, caminho = ''): TextoDaMovimentacaoParaSalvar {
    const o = lerObjeto(v, caminho);
    const oRegras = proprio(o, 'regras');
    const regras = oRegras === undefined || oRegras === null ? null : lerTexto(oRegras, campo(caminho, 'regras'));
    const oQuemAprova = proprio(o, 'quemAprova');
    const quemAprova = oQuemAprova === undefined || oQuemAprova === null ? null : lerTexto(oQuemAprova, campo(caminho, 'quemAprova'));
    return new TextoDaMovimentacaoParaSalvar({ regras, quemAprova });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    if (this.regras !== null) j['regras'] = this.regras;
    if (this.quemAprova !== null) j['quemAprova'] = this.quemAprova;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TextoDaMovimentacaoParaSalvar)) return false;
    const o = outro;
    return (
      igualProfundo(this.regras, o.regras) &&
      igualProfundo(this.quemAprova, o.quemAprova)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TextoDaMovimentacaoParaSalvar');
    h = combinar(h, hashProfundo(this.regras));
    h = combinar(h, hashProfundo(this.quemAprova));
    return h;
  }

  toString(): string {
    return 'TextoDaMovimentacaoParaSalvar';
  }
}

export class CargosESalariosPoliticaSalvarEntrada {
  readonly organizacaoId: string;
  readonly politica: PoliticaParaSalvar;
  readonly versao: number;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly politica: PoliticaParaSalvar;
    readonly versao: number;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.politica = campos.politica;
    this.versao = campos.versao;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['politica'] = this.politica.toJson();
    j['versao'] = this.versao;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosPoliticaSalvarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.politica, o.politica) &&
      igualProfundo(this.versao, o.versao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosPoliticaSalvarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.politica));
    h = combinar(h, hashProfundo(this.versao));
    return h;
  }

  toString(): string {
    return 'CargosESalariosPoliticaSalvarEntrada';
  }
}

export class CargosESalariosPoliticaSalvarSaida {
  readonly versao: number;
  readonly politica: PoliticaDeCargosNaApi;
  readonly atualizadaEm: Date;

  constructor(campos: {
    readonly versao: number;
    readonly politica: PoliticaDeCargosNaApi;
    readonly atualizadaEm: Date;
  }) {
    this.versao = campos.versao;
    this.politica = campos.politica;
    this.atualizadaEm = campos.atualizadaEm;
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosPoliticaSalvarSaida {
    const o = lerObjeto(v, caminho);
    const oVersao = proprio(o, 'versao');
    const versao = lerInteiro(oVersao, campo(caminho, 'versao'));
    const oPolitica = proprio(o, 'politica');
    const politica = PoliticaDeCargosNaApi.fromJson(oPolitica, campo(caminho, 'politica'));
    const oAtualizadaEm = proprio(o, 'atualizadaEm');
    const atualizadaEm = lerData(oAtualizadaEm, campo(caminho, 'atualizadaEm'));
    return new CargosESalariosPoliticaSalvarSaida({ versao, politica, atualizadaEm });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['versao'] = this.versao;
    j['politica'] = this.politica.toJson();
    j['atualizadaEm'] = this.atualizadaEm;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosPoliticaSalvarSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.versao, o.versao) &&
      igualProfundo(this.politica, o.politica) &&
      igualProfundo(this.atualizadaEm, o.atualizadaEm)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosPoliticaSalvarSaida');
    h = combinar(h, hashProfundo(this.versao));
    h = combinar(h, hashProfundo(this.politica));
    h = combinar(h, hashProfundo(this.atualizadaEm));
    return h;
  }

  toString(): string {
    return `CargosESalariosPoliticaSalvarSaida(versao: ${String(this.versao)}, politica: ${String(this.politica)}, atualizadaEm: ${String(this.atualizadaEm)})`;
  }
}

export class CargosESalariosPoliticaNoPacoteEntrada {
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
    if (!mesmaClasse(outro, CargosESalariosPoliticaNoPacoteEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.incluir, o.incluir)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosPoliticaNoPacoteEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.incluir));
    return h;
  }

  toString(): string {
    return 'CargosESalariosPoliticaNoPacoteEntrada';
  }
}

export class CargosESalariosPoliticaNoPacoteSaida {
  readonly incluir: boolean;

  constructor(campos: {
    readonly incluir: boolean;
  }) {
    this.incluir = campos.incluir;
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosPoliticaNoPacoteSaida {
    const o = lerObjeto(v, caminho);
    const oIncluir = proprio(o, 'incluir');
    const incluir = lerBooleano(oIncluir, campo(caminho, 'incluir'));
    return new CargosESalariosPoliticaNoPacoteSaida({ incluir });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['incluir'] = this.incluir;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosPoliticaNoPacoteSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.incluir, o.incluir)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosPoliticaNoPacoteSaida');
    h = combinar(h, hashProfundo(this.incluir));
    return h;
  }

  toString(): string {
    return `CargosESalariosPoliticaNoPacoteSaida(incluir: ${String(this.incluir)})`;
  }
}

export class CargosESalariosPoliticaWordEntrada {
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
    if (!mesmaClasse(outro, CargosESalariosPoliticaWordEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosPoliticaWordEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    return h;
  }

  toString(): string {
    return 'CargosESalariosPoliticaWordEntrada';
  }
}

const LER_VER = (v: unknown) => PaginaDaPolitica.fromJson(v, '');
const LER_SALVAR = (v: unknown) => CargosESalariosPoliticaSalvarSaida.fromJson(v, '');
const LER_NO_PACOTE = (v: unknown) => CargosESalariosPoliticaNoPacoteSaida.fromJson(v, '');

export class CargosESalariosPolitica {
  static readonly consultaDeVer: Consulta<CargosESalariosPoliticaVerEntrada, PaginaDaPolitica> = new Consulta({
    nome: 'cargos-e-salarios/politica/ver',
    leitor: (transporte, entrada, opcoes) => new CargosESalariosPolitica(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: CargosESalariosPoliticaVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<PaginaDaPolitica> {
    return this.transporte.chamar('cargos-e-salarios/politica', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async salvar(entrada: CargosESalariosPoliticaSalvarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosESalariosPoliticaSalvarSaida> {
    return this.transporte.chamar('cargos-e-salarios/politica', 'salvar', entrada.toJson(), LER_SALVAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async noPacote(entrada: CargosESalariosPoliticaNoPacoteEntrada): Promise<CargosESalariosPoliticaNoPacoteSaida> {
    return this.transporte.chamar('cargos-e-salarios/politica', 'noPacote', entrada.toJson(), LER_NO_PACOTE, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async word(entrada: CargosESalariosPoliticaWordEntrada): Promise<ArquivoRecebido> {
    return this.transporte.chamar('cargos-e-salarios/politica', 'word', entrada.toJson(), lerArquivo, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])) });
  }
}
