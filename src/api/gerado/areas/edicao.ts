// Gerado por ferramentas/gerar_api.ts de contrato/areas/edicao.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { SituacaoDaFichaParaPreencher } from '../../../dominio/listas/ficha_da_area';
import { LadoDaPonta } from '../../../dominio/listas/pontas';
import type { ArquivoParaEnviar } from '../../arquivos';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerBooleano, lerData, lerEnum, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import { FonteVisivel } from '../comum/fonte_visivel';
import { OutraDaEntregaNaApiOutraDaEntregaNaApi } from '../comum/outra_da_entrega_na_api';

export class AreasEdicaoSalvarEntrada {
  readonly organizacaoId: string;
  readonly areaId: string;
  readonly versao: Date | null;
  readonly dados: DadosDaFichaNaApi;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly areaId: string;
    readonly versao?: Date | null;
    readonly dados: DadosDaFichaNaApi;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.areaId = campos.areaId;
    this.versao = campos.versao ?? null;
    this.dados = campos.dados;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['areaId'] = this.areaId;
    j['versao'] = this.versao === null ? null : this.versao;
    j['dados'] = this.dados.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AreasEdicaoSalvarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.areaId, o.areaId) &&
      igualProfundo(this.versao, o.versao) &&
      igualProfundo(this.dados, o.dados)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AreasEdicaoSalvarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.areaId));
    h = combinar(h, hashProfundo(this.versao));
    h = combinar(h, hashProfundo(this.dados));
    return h;
  }

  toString(): string {
    return 'AreasEdicaoSalvarEntrada';
  }
}

export class DadosDaFichaNaApi {
  readonly missao: string;
  readonly missaoAValidar: boolean;
  readonly ferramentas: readonly string[];
  readonly ferramentasAValidar: readonly string[];
  readonly entregas: readonly DadosDaEntregaDaAreaNaApi[];

  constructor(campos: {
    readonly missao: string;
    readonly missaoAValidar: boolean;
    readonly ferramentas: readonly string[];
    readonly ferramentasAValidar: readonly string[];
    readonly entregas: readonly DadosDaEntregaDaAreaNaApi[];
  }) {
    this.missao = campos.missao;
    this.missaoAValidar = campos.missaoAValidar;
    this.ferramentas = listaFixa(campos.ferramentas);
    this.ferramentasAValidar = listaFixa(campos.ferramentasAValidar);
    this.entregas = listaFixa(campos.entregas);
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['missao'] = this.missao;
    j['missaoAValidar'] = this.missaoAValidar;
    j['ferramentas'] = [...this.ferramentas];
    j['ferramentasAValidar'] = [...this.ferramentasAValidar];
    j['entregas'] = this.entregas.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, DadosDaFichaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.missao, o.missao) &&
      igualProfundo(this.missaoAValidar, o.missaoAValidar) &&
      igualProfundo(this.ferramentas, o.ferramentas) &&
      igualProfundo(this.ferramentasAValidar, o.ferramentasAValidar) &&
      igualProfundo(this.entregas, o.entregas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DadosDaFichaNaApi');
    h = combinar(h, hashProfundo(this.missao));
    h = combinar(h, hashProfundo(this.missaoAValidar));
    h = combinar(h, hashProfundo(this.ferramentas));
    h = combinar(h, hashProfundo(this.ferramentasAValidar));
    h = combinar(h, hashProfundo(this.entregas));
    return h;
  }

  toString(): string {
    return 'DadosDaFichaNaApi';
  }
}

export class DadosDaEntregaDaAreaNaApi {
  readonly lado: LadoDaPonta;
  readonly oQue: string;
  readonly quem: string;
  readonly outra: OutraDaEntregaNaApiOutraDaEntregaNaApi;
  readonly aValidar: boolean;

  constructor(campos: {
    readonly lado: LadoDaPonta;
    readonly oQue: string;
    readonly quem: string;
    readonly outra: OutraDaEntregaNaApiOutraDaEntregaNaApi;
    readonly aValidar: boolean;
  }) {
    this.lado = campos.lado;
    this.oQue = campos.oQue;
    this.quem = campos.quem;
    this.outra = campos.outra;
    this.aValidar = campos.aValidar;
  }

  get ladoTexto(): string {
    return this.lado.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['lado'] = this.lado.json;
    j['oQue'] = this.oQue;
    j['quem'] = this.quem;
    j['outra'] = this.outra.toJson();
    j['aValidar'] = this.aValidar;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, DadosDaEntregaDaAreaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.lado, o.lado) &&
      igualProfundo(this.oQue, o.oQue) &&
      igualProfundo(this.quem, o.quem) &&
      igualProfundo(this.outra, o.outra) &&
      igualProfundo(this.aValidar, o.aValidar)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DadosDaEntregaDaAreaNaApi');
    h = combinar(h, hashProfundo(this.lado));
    h = combinar(h, hashProfundo(this.oQue));
    h = combinar(h, hashProfundo(this.quem));
    h = combinar(h, hashProfundo(this.outra));
    h = combinar(h, hashProfundo(this.aValidar));
    return h;
  }

  toString(): string {
    return 'DadosDaEntregaDaAreaNaApi';
  }
}

export class AreasEdicaoSalvarSaida {
  readonly versao: Date;

  constructor(campos: {
    readonly versao: Date;
  }) {
    this.versao = campos.versao;
  }

  static fromJson(v: unknown, caminho = ''): AreasEdicaoSalvarSaida {
    const o = lerObjeto(v, caminho);
    const oVersao = proprio(o, 'versao');
    const versao = lerData(oVersao, campo(caminho, 'versao'));
    return new AreasEdicaoSalvarSaida({ versao });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['versao'] = this.versao;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AreasEdicaoSalvarSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.versao, o.versao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AreasEdicaoSalvarSaida');
    h = combinar(h, hashProfundo(this.versao));
    return h;
  }

  toString(): string {
    return `AreasEdicaoSalvarSaida(versao: ${String(this.versao)})`;
  }
}

export class AreasEdicaoVerFontesEntrada {
  readonly organizacaoId: string;
  readonly areaId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly areaId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.areaId = campos.areaId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['areaId'] = this.areaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AreasEdicaoVerFontesEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.areaId, o.areaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AreasEdicaoVerFontesEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.areaId));
    return h;
  }

  toString(): string {
    return 'AreasEdicaoVerFontesEntrada';
  }
}

export class AreasEdicaoVerFontesSaida {
  readonly fontes: readonly FonteVisivel[];

  constructor(campos: {
    readonly fontes: readonly FonteVisivel[];
  }) {
    this.fontes = listaFixa(campos.fontes);
  }

  static fromJson(v: unknown, caminho = ''): AreasEdicaoVerFontesSaida {
    const o = lerObjeto(v, caminho);
    const oFontes = proprio(o, 'fontes');
    const fontes = lerLista(oFontes, campo(caminho, 'fontes'), (x, cx) => FonteVisivel.fromJson(x, cx));
    return new AreasEdicaoVerFontesSaida({ fontes });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['fontes'] = this.fontes.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AreasEdicaoVerFontesSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.fontes, o.fontes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AreasEdicaoVerFontesSaida');
    h = combinar(h, hashProfundo(this.fontes));
    return h;
  }

  toString(): string {
    return `AreasEdicaoVerFontesSaida(fontes: ${String(this.fontes)})`;
  }
}

export class AreasEdicaoAdicionarFonteEntrada {
  readonly organizacaoId: string;
  readonly areaId: string;
  readonly arquivo: ArquivoParaEnviar;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly areaId: string;
    readonly arquivo: ArquivoParaEnviar;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.areaId = campos.areaId;
    this.arquivo = campos.arquivo;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['areaId'] = this.areaId;
    j['arquivo'] = this.arquivo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AreasEdicaoAdicionarFonteEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.areaId, o.areaId) &&
      igualProfundo(this.arquivo, o.arquivo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AreasEdicaoAdicionarFonteEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.areaId));
    h = combinar(h, hashProfundo(this.arquivo));
    return h;
  }

  toString(): string {
    return 'AreasEdicaoAdicionarFonteEntrada';
  }
}

export class AreasEdicaoRemoverFonteEntrada {
  readonly organizacaoId: string;
  readonly areaId: string;
  readonly fonteId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly areaId: string;
    readonly fonteId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.areaId = campos.areaId;
    this.fonteId = campos.fonteId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['areaId'] = this.areaId;
    j['fonteId'] = this.fonteId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AreasEdicaoRemoverFonteEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.areaId, o.areaId) &&
      igualProfundo(this.fonteId, o.fonteId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AreasEdicaoRemoverFonteEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.areaId));
    h = combinar(h, hashProfundo(this.fonteId));
    return h;
  }

  toString(): string {
    return 'AreasEdicaoRemoverFonteEntrada';
  }
}

export class AreasEdicaoIncluirNoPacoteEntrada {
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
    if (!mesmaClasse(outro, AreasEdicaoIncluirNoPacoteEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.incluir, o.incluir)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AreasEdicaoIncluirNoPacoteEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.incluir));
    return h;
  }

  toString(): string {
    return 'AreasEdicaoIncluirNoPacoteEntrada';
  }
}

export class AreasEdicaoIncluirNoPacoteSaida {
  static readonly instancia = new AreasEdicaoIncluirNoPacoteSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): AreasEdicaoIncluirNoPacoteSaida {
    lerObjeto(v, caminho);
    return AreasEdicaoIncluirNoPacoteSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, AreasEdicaoIncluirNoPacoteSaida);
  }

  hashCode(): number {
    return hashDeTexto('AreasEdicaoIncluirNoPacoteSaida');
  }

  toString(): string {
    return 'AreasEdicaoIncluirNoPacoteSaida';
  }
}

export class AreasEdicaoSugerirEntrada {
  readonly organizacaoId: string;
  readonly areaId: string;
  readonly desenhoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly areaId: string;
    readonly desenhoId?: string | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.areaId = campos.areaId;
    this.desenhoId = campos.desenhoId ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['areaId'] = this.areaId;
    j['desenhoId'] = this.desenhoId === null ? null : this.desenhoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AreasEdicaoSugerirEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.areaId, o.areaId) &&
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AreasEdicaoSugerirEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.areaId));
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'AreasEdicaoSugerirEntrada';
  }
}

export class SugestaoDaFicha {
  readonly proposta: PropostaDaFichaNaApi;
  readonly lidos: LidosNaSugestaoDaFicha;
  readonly fontesNaoLidas: readonly string[];

  constructor(campos: {
    readonly proposta: PropostaDaFichaNaApi;
    readonly lidos: LidosNaSugestaoDaFicha;
    readonly fontesNaoLidas: readonly string[];
  }) {
    this.proposta = campos.proposta;
    this.lidos = campos.lidos;
    this.fontesNaoLidas = listaFixa(campos.fontesNaoLidas);
  }

  static fromJson(v: unknown, caminho = ''): SugestaoDaFicha {
    const o = lerObjeto(v, caminho);
    const oProposta = proprio(o, 'proposta');
    const proposta = PropostaDaFichaNaApi.fromJson(oProposta, campo(caminho, 'proposta'));
    const oLidos = proprio(o, 'lidos');
    const lidos = LidosNaSugestaoDaFicha.fromJson(oLidos, campo(caminho, 'lidos'));
    const oFontesNaoLidas = proprio(o, 'fontesNaoLidas');
    const fontesNaoLidas = lerLista(oFontesNaoLidas, campo(caminho, 'fontesNaoLidas'), (x, cx) => lerTexto(x, cx));
    return new SugestaoDaFicha({ proposta, lidos, fontesNaoLidas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['proposta'] = this.proposta.toJson();
    j['lidos'] = this.lidos.toJson();
    j['fontesNaoLidas'] = [...this.fontesNaoLidas];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, SugestaoDaFicha)) return false;
    const o = outro;
    return (
      igualProfundo(this.proposta, o.proposta) &&
      igualProfundo(this.lidos, o.lidos) &&
      igualProfundo(this.fontesNaoLidas, o.fontesNaoLidas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('SugestaoDaFicha');
    h = combinar(h, hashProfundo(this.proposta));
    h = combinar(h, hashProfundo(this.lidos));
    h = combinar(h, hashProfundo(this.fontesNaoLidas));
    return h;
  }

  toString(): string {
    return `SugestaoDaFicha(proposta: ${String(this.proposta)}, lidos: ${String(this.lidos)}, fontesNaoLidas: ${String(this.fontesNaoLidas)})`;
  }
}

export class PropostaDaFichaNaApi {
  readonly missao: MissaoPropostaNaApi | null;
  readonly entregas: readonly EntregaPropostaNaApi[];
  readonly ferramentas: readonly FerramentaPropostaNaApi[];

  constructor(campos: {
    readonly missao?: MissaoPropostaNaApi | null;
    readonly entregas: readonly EntregaPropostaNaApi[];
    readonly ferramentas: readonly FerramentaPropostaNaApi[];
  }) {
    this.missao = campos.missao ?? null;
    this.entregas = listaFixa(campos.entregas);
    this.ferramentas = listaFixa(campos.ferramentas);
  }

  static fromJson(v: unknown, caminho = ''): PropostaDaFichaNaApi {
    const o = lerObjeto(v, caminho);
    const oMissao = proprio(o, 'missao');
    const missao = oMissao === undefined || oMissao === null ? null : MissaoPropostaNaApi.fromJson(oMissao, campo(caminho, 'missao'));
    const oEntregas = proprio(o, 'entregas');
    const entregas = lerLista(oEntregas, campo(caminho, 'entregas'), (x, cx) => EntregaPropostaNaApi.fromJson(x, cx));
    const oFerramentas = proprio(o, 'ferramentas');
    const ferramentas = lerLista(oFerramentas, campo(caminho, 'ferramentas'), (x, cx) => FerramentaPropostaNaApi.fromJson(x, cx));
    return new PropostaDaFichaNaApi({ missao, entregas, ferramentas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['missao'] = this.missao === null ? null : this.missao.toJson();
    j['entregas'] = this.entregas.map((i) => i.toJson());
    j['ferramentas'] = this.ferramentas.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PropostaDaFichaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.missao, o.missao) &&
      igualProfundo(this.entregas, o.entregas) &&
      igualProfundo(this.ferramentas, o.ferramentas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PropostaDaFichaNaApi');
    h = combinar(h, hashProfundo(this.missao));
    h = combinar(h, hashProfundo(this.entregas));
    h = combinar(h, hashProfundo(this.ferramentas));
    return h;
  }

  toString(): string {
    return `PropostaDaFichaNaApi(missao: ${String(this.missao)}, entregas: ${String(this.entregas)}, ferramentas: ${String(this.ferramentas)})`;
  }
}

export class MissaoPropostaNaApi {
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

  static fromJson(v: unknown, caminho = ''): MissaoPropostaNaApi {
    const o = lerObjeto(v, caminho);
    const oTexto = proprio(o, 'texto');
    const texto = lerTexto(oTexto, campo(caminho, 'texto'));
    const oTrecho = proprio(o, 'trecho');
    const trecho = lerTexto(oTrecho, campo(caminho, 'trecho'));
    const oAValidar = proprio(o, 'aValidar');
    const aValidar = lerBooleano(oAValidar, campo(caminho, 'aValidar'));
    const oSemBase = proprio(o, 'semBase');
    const semBase = lerBooleano(oSemBase, campo(caminho, 'semBase'));
    return new MissaoPropostaNaApi({ texto, trecho, aValidar, semBase });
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
    if (!mesmaClasse(outro, MissaoPropostaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.texto, o.texto) &&
      igualProfundo(this.trecho, o.trecho) &&
      igualProfundo(this.aValidar, o.aValidar) &&
      igualProfundo(this.semBase, o.semBase)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('MissaoPropostaNaApi');
    h = combinar(h, hashProfundo(this.texto));
    h = combinar(h, hashProfundo(this.trecho));
    h = combinar(h, hashProfundo(this.aValidar));
    h = combinar(h, hashProfundo(this.semBase));
    return h;
  }

  toString(): string {
    return `MissaoPropostaNaApi(texto: ${String(this.texto)}, trecho: ${String(this.trecho)}, aValidar: ${String(this.aValidar)}, semBase: ${String(this.semBase)})`;
  }
}

export class FerramentaPropostaNaApi {
  readonly nome: string;
  readonly trecho: string;
  readonly aValidar: boolean;
  readonly semBase: boolean;

  constructor(campos: {
    readonly nome: string;
    readonly trecho: string;
    readonly aValidar: boolean;
    readonly semBase: boolean;
  }) {
    this.nome = campos.nome;
    this.trecho = campos.trecho;
    this.aValidar = campos.aValidar;
    this.semBase = campos.semBase;
  }

  static fromJson(v: unknown, caminho = ''): FerramentaPropostaNaApi {
    const o = lerObjeto(v, caminho);
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oTrecho = proprio(o, 'trecho');
    const trecho = lerTexto(oTrecho, campo(caminho, 'trecho'));
    const oAValidar = proprio(o, 'aValidar');
    const aValidar = lerBooleano(oAValidar, campo(caminho, 'aValidar'));
    const oSemBase = proprio(o, 'semBase');
    const semBase = lerBooleano(oSemBase, campo(caminho, 'semBase'));
    return new FerramentaPropostaNaApi({ nome, trecho, aValidar, semBase });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    j['trecho'] = this.trecho;
    j['aValidar'] = this.aValidar;
    j['semBase'] = this.semBase;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FerramentaPropostaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.trecho, o.trecho) &&
      igualProfundo(this.aValidar, o.aValidar) &&
      igualProfundo(this.semBase, o.semBase)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FerramentaPropostaNaApi');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.trecho));
    h = combinar(h, hashProfundo(this.aValidar));
    h = combinar(h, hashProfundo(this.semBase));
    return h;
  }

  toString(): string {
    return `FerramentaPropostaNaApi(nome: ${String(this.nome)}, trecho: ${String(this.trecho)}, aValidar: ${String(this.aValidar)}, semBase: ${String(this.semBase)})`;
  }
}

export class EntregaPropostaNaApi {
  readonly lado: LadoDaPonta;
  readonly oQue: string;
  readonly quem: string;
  readonly outra: OutraDaEntregaNaApiOutraDaEntregaNaApi;
  readonly nomeDaOutra: string;
  readonly trecho: string;
  readonly aValidar: boolean;
  readonly semBase: boolean;
  #ladoTexto: string | null = null;

  constructor(campos: {
    readonly lado: LadoDaPonta;
    readonly oQue: string;
    readonly quem: string;
    readonly outra: OutraDaEntregaNaApiOutraDaEntregaNaApi;
    readonly nomeDaOutra: string;
    readonly trecho: string;
    readonly aValidar: boolean;
    readonly semBase: boolean;
  }) {
    this.lado = campos.lado;
    this.oQue = campos.oQue;
    this.quem = campos.quem;
    this.outra = campos.outra;
    this.nomeDaOutra = campos.nomeDaOutra;
    this.trecho = campos.trecho;
    this.aValidar = campos.aValidar;
    this.semBase = campos.semBase;
  }

  get ladoTexto(): string {
    return this.#ladoTexto ?? this.lado.json;
  }

  static fromJson(v: unknown, caminho = ''): EntregaPropostaNaApi {
    const o = lerObjeto(v, caminho);
    const oLado = proprio(o, 'lado');
    const lado = lerEnum('LadoDaPonta', LadoDaPonta.deTexto, LadoDaPonta.desconhecido, oLado, campo(caminho, 'lado'));
    const oOQue = proprio(o, 'oQue');
    const oQue = lerTexto(oOQue, campo(caminho, 'oQue'));
    const oQuem = proprio(o, 'quem');
    const quem = lerTexto(oQuem, campo(caminho, 'quem'));
    const oOutra = proprio(o, 'outra');
    const outra = OutraDaEntregaNaApiOutraDaEntregaNaApi.fromJson(oOutra, campo(caminho, 'outra'));
    const oNomeDaOutra = proprio(o, 'nomeDaOutra');
    const nomeDaOutra = lerTexto(oNomeDaOutra, campo(caminho, 'nomeDaOutra'));
    const oTrecho = proprio(o, 'trecho');
    const trecho = lerTexto(oTrecho, campo(caminho, 'trecho'));
    const oAValidar = proprio(o, 'aValidar');
    const aValidar = lerBooleano(oAValidar, campo(caminho, 'aValidar'));
    const oSemBase = proprio(o, 'semBase');
    const semBase = lerBooleano(oSemBase, campo(caminho, 'semBase'));
    const r = new EntregaPropostaNaApi({ lado, oQue, quem, outra, nomeDaOutra, trecho, aValidar, semBase });
    r.#ladoTexto = lerTexto(oLado, campo(caminho, 'lado'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['lado'] = this.lado.json;
    j['oQue'] = this.oQue;
    j['quem'] = this.quem;
    j['outra'] = this.outra.toJson();
    j['nomeDaOutra'] = this.nomeDaOutra;
    j['trecho'] = this.trecho;
    j['aValidar'] = this.aValidar;
    j['semBase'] = this.semBase;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, EntregaPropostaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.lado, o.lado) &&
      igualProfundo(this.oQue, o.oQue) &&
      igualProfundo(this.quem, o.quem) &&
      igualProfundo(this.outra, o.outra) &&
      igualProfundo(this.nomeDaOutra, o.nomeDaOutra) &&
      igualProfundo(this.trecho, o.trecho) &&
      igualProfundo(this.aValidar, o.aValidar) &&
      igualProfundo(this.semBase, o.semBase) &&
      (this.lado !== LadoDaPonta.desconhecido || this.#ladoTexto === o.#ladoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('EntregaPropostaNaApi');
    h = combinar(h, hashProfundo(this.lado));
    h = combinar(h, hashProfundo(this.oQue));
    h = combinar(h, hashProfundo(this.quem));
    h = combinar(h, hashProfundo(this.outra));
    h = combinar(h, hashProfundo(this.nomeDaOutra));
    h = combinar(h, hashProfundo(this.trecho));
    h = combinar(h, hashProfundo(this.aValidar));
    h = combinar(h, hashProfundo(this.semBase));
    return h;
  }

  toString(): string {
    return `EntregaPropostaNaApi(lado: ${String(this.lado)}, oQue: ${String(this.oQue)}, quem: ${String(this.quem)}, outra: ${String(this.outra)}, nomeDaOutra: ${String(this.nomeDaOutra)}, trecho: ${String(this.trecho)}, aValidar: ${String(this.aValidar)}, semBase: ${String(this.semBase)})`;
  }
}

export class LidosNaSugestaoDaFicha {
  readonly cargos: number;
  readonly processos: number;

  constructor(campos: {
    readonly cargos: number;
    readonly processos: number;
  }) {
    this.cargos = campos.cargos;
    this.processos = campos.processos;
  }

  static fromJson(v: unknown, caminho = ''): LidosNaSugestaoDaFicha {
    const o = lerObjeto(v, caminho);
    const oCargos = proprio(o, 'cargos');
    const cargos = lerInteiro(oCargos, campo(caminho, 'cargos'));
    const oProcessos = proprio(o, 'processos');
    const processos = lerInteiro(oProcessos, campo(caminho, 'processos'));
    return new LidosNaSugestaoDaFicha({ cargos, processos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['cargos'] = this.cargos;
    j['processos'] = this.processos;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, LidosNaSugestaoDaFicha)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargos, o.cargos) &&
      igualProfundo(this.processos, o.processos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('LidosNaSugestaoDaFicha');
    h = combinar(h, hashProfundo(this.cargos));
    h = combinar(h, hashProfundo(this.processos));
    return h;
  }

  toString(): string {
    return `LidosNaSugestaoDaFicha(cargos: ${String(this.cargos)}, processos: ${String(this.processos)})`;
  }
}

export class AreasEdicaoFichasParaPreencherEntrada {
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
    if (!mesmaClasse(outro, AreasEdicaoFichasParaPreencherEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AreasEdicaoFichasParaPreencherEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'AreasEdicaoFichasParaPreencherEntrada';
  }
}

export class AreasEdicaoFichasParaPreencherSaida {
  readonly fichas: readonly FichaParaPreencherNaApi[];

  constructor(campos: {
    readonly fichas: readonly FichaParaPreencherNaApi[];
  }) {
    this.fichas = listaFixa(campos.fichas);
  }

  static fromJson(v: unknown, caminho = ''): AreasEdicaoFichasParaPreencherSaida {
    const o = lerObjeto(v, caminho);
    const oFichas = proprio(o, 'fichas');
    const fichas = lerLista(oFichas, campo(caminho, 'fichas'), (x, cx) => FichaParaPreencherNaApi.fromJson(x, cx));
    return new AreasEdicaoFichasParaPreencherSaida({ fichas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['fichas'] = this.fichas.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AreasEdicaoFichasParaPreencherSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.fichas, o.fichas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AreasEdicaoFichasParaPreencherSaida');
    h = combinar(h, hashProfundo(this.fichas));
    return h;
  }

  toString(): string {
    return `AreasEdicaoFichasParaPreencherSaida(fichas: ${String(this.fichas)})`;
  }
}

export class FichaParaPreencherNaApi {
  readonly areaId: string;
  readonly nome: string;
  readonly cargos: number;
  readonly processos: number;
  readonly situacao: SituacaoDaFichaParaPreencher;
  readonly versao: Date | null;
  #situacaoTexto: string | null = null;

  constructor(campos: {
    readonly areaId: string;
    readonly nome: string;
    readonly cargos: number;
    readonly processos: number;
    readonly situacao: SituacaoDaFichaParaPreencher;
    readonly versao?: Date | null;
  }) {
    this.areaId = campos.areaId;
    this.nome = campos.nome;
    this.cargos = campos.cargos;
    this.processos = campos.processos;
    this.situacao = campos.situacao;
    this.versao = campos.versao ?? null;
  }

  get situacaoTexto(): string {
    return this.#situacaoTexto ?? this.situacao.json;
  }

  static fromJson(v: unknown, caminho = ''): FichaParaPreencherNaApi {
    const o = lerObjeto(v, caminho);
    const oAreaId = proprio(o, 'areaId');
    const areaId = lerTexto(oAreaId, campo(caminho, 'areaId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oCargos = proprio(o, 'cargos');
    const cargos = lerInteiro(oCargos, campo(caminho, 'cargos'));
    const oProcessos = proprio(o, 'processos');
    const processos = lerInteiro(oProcessos, campo(caminho, 'processos'));
    const oSituacao = proprio(o, 'situacao');
    const situacao = lerEnum('SituacaoDaFichaParaPreencher', SituacaoDaFichaParaPreencher.deTexto, SituacaoDaFichaParaPreencher.desconhecido, oSituacao, campo(caminho, 'situacao'));
    const oVersao = proprio(o, 'versao');
    const versao = oVersao === undefined || oVersao === null ? null : lerData(oVersao, campo(caminho, 'versao'));
    const r = new FichaParaPreencherNaApi({ areaId, nome, cargos, processos, situacao, versao });
    r.#situacaoTexto = lerTexto(oSituacao, campo(caminho, 'situacao'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['areaId'] = this.areaId;
    j['nome'] = this.nome;
    j['cargos'] = this.cargos;
    j['processos'] = this.processos;
    j['situacao'] = this.situacao.json;
    j['versao'] = this.versao === null ? null : this.versao;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FichaParaPreencherNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.areaId, o.areaId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.cargos, o.cargos) &&
      igualProfundo(this.processos, o.processos) &&
      igualProfundo(this.situacao, o.situacao) &&
      igualProfundo(this.versao, o.versao) &&
      (this.situacao !== SituacaoDaFichaParaPreencher.desconhecido || this.#situacaoTexto === o.#situacaoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FichaParaPreencherNaApi');
    h = combinar(h, hashProfundo(this.areaId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.cargos));
    h = combinar(h, hashProfundo(this.processos));
    h = combinar(h, hashProfundo(this.situacao));
    h = combinar(h, hashProfundo(this.versao));
    return h;
  }

  toString(): string {
    return `FichaParaPreencherNaApi(areaId: ${String(this.areaId)}, nome: ${String(this.nome)}, cargos: ${String(this.cargos)}, processos: ${String(this.processos)}, situacao: ${String(this.situacao)}, versao: ${String(this.versao)})`;
  }
}

const LER_SALVAR = (v: unknown) => AreasEdicaoSalvarSaida.fromJson(v, '');
const LER_VER_FONTES = (v: unknown) => AreasEdicaoVerFontesSaida.fromJson(v, '');
const LER_ADICIONAR_FONTE = (v: unknown) => FonteVisivel.fromJson(v, '');
const LER_REMOVER_FONTE = (v: unknown) => AreasEdicaoIncluirNoPacoteSaida.fromJson(v, '');
const LER_INCLUIR_NO_PACOTE = (v: unknown) => AreasEdicaoIncluirNoPacoteSaida.fromJson(v, '');
const LER_FICHAS_PARA_PREENCHER = (v: unknown) => AreasEdicaoFichasParaPreencherSaida.fromJson(v, '');
const LER_SUGERIR = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => SugestaoDaFicha.fromJson(x, c));

export class AreasEdicao {
  static readonly consultaDeVerFontes: Consulta<AreasEdicaoVerFontesEntrada, AreasEdicaoVerFontesSaida> = new Consulta({
    nome: 'areas/edicao/verFontes',
    leitor: (transporte, entrada, opcoes) => new AreasEdicao(transporte).verFontes(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDeFichasParaPreencher: Consulta<AreasEdicaoFichasParaPreencherEntrada, AreasEdicaoFichasParaPreencherSaida> = new Consulta({
    nome: 'areas/edicao/fichasParaPreencher',
    leitor: (transporte, entrada, opcoes) => new AreasEdicao(transporte).fichasParaPreencher(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async salvar(entrada: AreasEdicaoSalvarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<AreasEdicaoSalvarSaida> {
    return this.transporte.chamar('areas/edicao', 'salvar', entrada.toJson(), LER_SALVAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async verFontes(entrada: AreasEdicaoVerFontesEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<AreasEdicaoVerFontesSaida> {
    return this.transporte.chamar('areas/edicao', 'verFontes', entrada.toJson(), LER_VER_FONTES, opcoes);
  }

  async adicionarFonte(entrada: AreasEdicaoAdicionarFonteEntrada, opcoes: { readonly aoEnviar?: (enviados: number, total: number) => void; readonly cancelar?: Promise<unknown> } = {}): Promise<FonteVisivel> {
    return this.transporte.chamar('areas/edicao', 'adicionarFonte', entrada.toJson(), LER_ADICIONAR_FONTE, { aoEnviar: opcoes.aoEnviar, cancelar: opcoes.cancelar, prazoDepoisDoEnvio: 60000, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async removerFonte(entrada: AreasEdicaoRemoverFonteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<AreasEdicaoIncluirNoPacoteSaida> {
    return this.transporte.chamar('areas/edicao', 'removerFonte', entrada.toJson(), LER_REMOVER_FONTE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async incluirNoPacote(entrada: AreasEdicaoIncluirNoPacoteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<AreasEdicaoIncluirNoPacoteSaida> {
    return this.transporte.chamar('areas/edicao', 'incluirNoPacote', entrada.toJson(), LER_INCLUIR_NO_PACOTE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async fichasParaPreencher(entrada: AreasEdicaoFichasParaPreencherEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<AreasEdicaoFichasParaPreencherSaida> {
    return this.transporte.chamar('areas/edicao', 'fichasParaPreencher', entrada.toJson(), LER_FICHAS_PARA_PREENCHER, opcoes);
  }

  sugerir(entrada: AreasEdicaoSugerirEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<SugestaoDaFicha>> {
    return this.transporte.fluxo('areas/edicao', 'sugerir', entrada.toJson(), LER_SUGERIR, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }
}
