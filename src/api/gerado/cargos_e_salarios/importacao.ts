// Gerado por ferramentas/gerar_api.ts de contrato/cargos_e_salarios/importacao.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { Medida } from '../../../dominio/listas/medida';
import type { ArquivoParaEnviar } from '../../arquivos';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerBooleano, lerEnum, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';

export class CargosESalariosImportacaoAbrirEntrada {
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
    if (!mesmaClasse(outro, CargosESalariosImportacaoAbrirEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.arquivo, o.arquivo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosImportacaoAbrirEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.arquivo));
    return h;
  }

  toString(): string {
    return 'CargosESalariosImportacaoAbrirEntrada';
  }
}

export class CargosESalariosImportacaoAbrirSaida {
  readonly abas: readonly AbaDaPlanilha[];
  readonly abaDaPesquisa: number | null;
  readonly abaSugerida: number | null;

  constructor(campos: {
    readonly abas: readonly AbaDaPlanilha[];
    readonly abaDaPesquisa?: number | null;
    readonly abaSugerida?: number | null;
  }) {
    this.abas = listaFixa(campos.abas);
    this.abaDaPesquisa = campos.abaDaPesquisa ?? null;
    this.abaSugerida = campos.abaSugerida ?? null;
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosImportacaoAbrirSaida {
    const o = lerObjeto(v, caminho);
    const oAbas = proprio(o, 'abas');
    const abas = lerLista(oAbas, campo(caminho, 'abas'), (x, cx) => AbaDaPlanilha.fromJson(x, cx));
    const oAbaDaPesquisa = proprio(o, 'abaDaPesquisa');
    const abaDaPesquisa = oAbaDaPesquisa === undefined || oAbaDaPesquisa === null ? null : lerInteiro(oAbaDaPesquisa, campo(caminho, 'abaDaPesquisa'));
    const oAbaSugerida = proprio(o, 'abaSugerida');
    const abaSugerida = oAbaSugerida === undefined || oAbaSugerida === null ? null : lerInteiro(oAbaSugerida, campo(caminho, 'abaSugerida'));
    return new CargosESalariosImportacaoAbrirSaida({ abas, abaDaPesquisa, abaSugerida });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['abas'] = this.abas.map((i) => i.toJson());
    j['abaDaPesquisa'] = this.abaDaPesquisa === null ? null : this.abaDaPesquisa;
    j['abaSugerida'] = this.abaSugerida === null ? null : this.abaSugerida;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosImportacaoAbrirSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.abas, o.abas) &&
      igualProfundo(this.abaDaPesquisa, o.abaDaPesquisa) &&
      igualProfundo(this.abaSugerida, o.abaSugerida)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosImportacaoAbrirSaida');
    h = combinar(h, hashProfundo(this.abas));
    h = combinar(h, hashProfundo(this.abaDaPesquisa));
    h = combinar(h, hashProfundo(this.abaSugerida));
    return h;
  }

  toString(): string {
    return `CargosESalariosImportacaoAbrirSaida(abas: ${String(this.abas)}, abaDaPesquisa: ${String(this.abaDaPesquisa)}, abaSugerida: ${String(this.abaSugerida)})`;
  }
}

export class AbaDaPlanilha {
  readonly indice: number;
  readonly nome: string;
  readonly resumo: string;
  readonly listaDePessoas: boolean;
  readonly linhas: readonly LinhaDaAba[];
  readonly cortada: boolean;
  readonly linhasLidas: number;

  constructor(campos: {
    readonly indice: number;
    readonly nome: string;
    readonly resumo: string;
    readonly listaDePessoas: boolean;
    readonly linhas: readonly LinhaDaAba[];
    readonly cortada: boolean;
    readonly linhasLidas: number;
  }) {
    this.indice = campos.indice;
    this.nome = campos.nome;
    this.resumo = campos.resumo;
    this.listaDePessoas = campos.listaDePessoas;
    this.linhas = listaFixa(campos.linhas);
    this.cortada = campos.cortada;
    this.linhasLidas = campos.linhasLidas;
  }

  static fromJson(v: unknown, caminho = ''): AbaDaPlanilha {
    const o = lerObjeto(v, caminho);
    const oIndice = proprio(o, 'indice');
    const indice = lerInteiro(oIndice, campo(caminho, 'indice'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oResumo = proprio(o, 'resumo');
    const resumo = lerTexto(oResumo, campo(caminho, 'resumo'));
    const oListaDePessoas = proprio(o, 'listaDePessoas');
    const listaDePessoas = lerBooleano(oListaDePessoas, campo(caminho, 'listaDePessoas'));
    const oLinhas = proprio(o, 'linhas');
    const linhas = lerLista(oLinhas, campo(caminho, 'linhas'), (x, cx) => LinhaDaAba.fromJson(x, cx));
    const oCortada = proprio(o, 'cortada');
    const cortada = lerBooleano(oCortada, campo(caminho, 'cortada'));
    const oLinhasLidas = proprio(o, 'linhasLidas');
    const linhasLidas = lerInteiro(oLinhasLidas, campo(caminho, 'linhasLidas'));
    return new AbaDaPlanilha({ indice, nome, resumo, listaDePessoas, linhas, cortada, linhasLidas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['indice'] = this.indice;
    j['nome'] = this.nome;
    j['resumo'] = this.resumo;
    j['listaDePessoas'] = this.listaDePessoas;
    j['linhas'] = this.linhas.map((i) => i.toJson());
    j['cortada'] = this.cortada;
    j['linhasLidas'] = this.linhasLidas;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AbaDaPlanilha)) return false;
    const o = outro;
    return (
      igualProfundo(this.indice, o.indice) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.resumo, o.resumo) &&
      igualProfundo(this.listaDePessoas, o.listaDePessoas) &&
      igualProfundo(this.linhas, o.linhas) &&
      igualProfundo(this.cortada, o.cortada) &&
      igualProfundo(this.linhasLidas, o.linhasLidas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AbaDaPlanilha');
    h = combinar(h, hashProfundo(this.indice));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.resumo));
    h = combinar(h, hashProfundo(this.listaDePessoas));
    h = combinar(h, hashProfundo(this.linhas));
    h = combinar(h, hashProfundo(this.cortada));
    h = combinar(h, hashProfundo(this.linhasLidas));
    return h;
  }

  toString(): string {
    return `AbaDaPlanilha(indice: ${String(this.indice)}, nome: ${String(this.nome)}, resumo: ${String(this.resumo)}, listaDePessoas: ${String(this.listaDePessoas)}, linhas: ${String(this.linhas)}, cortada: ${String(this.cortada)}, linhasLidas: ${String(this.linhasLidas)})`;
  }
}

export class LinhaDaAba {
  readonly celulas: readonly string[];
  readonly numeros: readonly number[];

  constructor(campos: {
    readonly celulas: readonly string[];
    readonly numeros: readonly number[];
  }) {
    this.celulas = listaFixa(campos.celulas);
    this.numeros = listaFixa(campos.numeros);
  }

  static fromJson(v: unknown, caminho = ''): LinhaDaAba {
    const o = lerObjeto(v, caminho);
    const oCelulas = proprio(o, 'celulas');
    const celulas = lerLista(oCelulas, campo(caminho, 'celulas'), (x, cx) => lerTexto(x, cx));
    const oNumeros = proprio(o, 'numeros');
    const numeros = lerLista(oNumeros, campo(caminho, 'numeros'), (x, cx) => lerInteiro(x, cx));
    return new LinhaDaAba({ celulas, numeros });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['celulas'] = [...this.celulas];
    j['numeros'] = [...this.numeros];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, LinhaDaAba)) return false;
    const o = outro;
    return (
      igualProfundo(this.celulas, o.celulas) &&
      igualProfundo(this.numeros, o.numeros)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('LinhaDaAba');
    h = combinar(h, hashProfundo(this.celulas));
    h = combinar(h, hashProfundo(this.numeros));
    return h;
  }

  toString(): string {
    return 'LinhaDaAba';
  }
}

export class CargosESalariosImportacaoLerComIaEntrada {
  readonly organizacaoId: string;
  readonly nomeDoArquivo: string;
  readonly aba: CargosESalariosImportacaoAba;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly nomeDoArquivo: string;
    readonly aba: CargosESalariosImportacaoAba;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.nomeDoArquivo = campos.nomeDoArquivo;
    this.aba = campos.aba;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['nomeDoArquivo'] = this.nomeDoArquivo;
    j['aba'] = this.aba.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosImportacaoLerComIaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.nomeDoArquivo, o.nomeDoArquivo) &&
      igualProfundo(this.aba, o.aba)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosImportacaoLerComIaEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.nomeDoArquivo));
    h = combinar(h, hashProfundo(this.aba));
    return h;
  }

  toString(): string {
    return 'CargosESalariosImportacaoLerComIaEntrada';
  }
}

export class CargosESalariosImportacaoAba {
  readonly nome: string;
  readonly linhas: readonly LinhaDaAba[];
  readonly total: number;

  constructor(campos: {
    readonly nome: string;
    readonly linhas: readonly LinhaDaAba[];
    readonly total: number;
  }) {
    this.nome = campos.nome;
    this.linhas = listaFixa(campos.linhas);
    this.total = campos.total;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    j['linhas'] = this.linhas.map((i) => i.toJson());
    j['total'] = this.total;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosImportacaoAba)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.linhas, o.linhas) &&
      igualProfundo(this.total, o.total)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosImportacaoAba');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.linhas));
    h = combinar(h, hashProfundo(this.total));
    return h;
  }

  toString(): string {
    return 'CargosESalariosImportacaoAba';
  }
}

export class LeituraPelaIa {
  readonly titulos: number;
  readonly colunas: LeituraPelaIaColunas;
  readonly grupos: readonly GrupoDeValores[];
  readonly amostra: LeituraPelaIaAmostra;
  readonly deFora: readonly LeituraPelaIaDeForaItem[];
  readonly sobre: LeituraPelaIaSobre;

  constructor(campos: {
    readonly titulos: number;
    readonly colunas: LeituraPelaIaColunas;
    readonly grupos: readonly GrupoDeValores[];
    readonly amostra: LeituraPelaIaAmostra;
    readonly deFora: readonly LeituraPelaIaDeForaItem[];
    readonly sobre: LeituraPelaIaSobre;
  }) {
    this.titulos = campos.titulos;
    this.colunas = campos.colunas;
    this.grupos = listaFixa(campos.grupos);
    this.amostra = campos.amostra;
    this.deFora = listaFixa(campos.deFora);
    this.sobre = campos.sobre;
  }

  static fromJson(v: unknown, caminho = ''): LeituraPelaIa {
    const o = lerObjeto(v, caminho);
    const oTitulos = proprio(o, 'titulos');
    const titulos = lerInteiro(oTitulos, campo(caminho, 'titulos'));
    const oColunas = proprio(o, 'colunas');
    const colunas = LeituraPelaIaColunas.fromJson(oColunas, campo(caminho, 'colunas'));
    const oGrupos = proprio(o, 'grupos');
    const grupos = lerLista(oGrupos, campo(caminho, 'grupos'), (x, cx) => GrupoDeValores.fromJson(x, cx));
    const oAmostra = proprio(o, 'amostra');
    const amostra = LeituraPelaIaAmostra.fromJson(oAmostra, campo(caminho, 'amostra'));
    const oDeFora = proprio(o, 'deFora');
    const deFora = lerLista(oDeFora, campo(caminho, 'deFora'), (x, cx) => LeituraPelaIaDeForaItem.fromJson(x, cx));
    const oSobre = proprio(o, 'sobre');
    const sobre = LeituraPelaIaSobre.fromJson(oSobre, campo(caminho, 'sobre'));
    return new LeituraPelaIa({ titulos, colunas, grupos, amostra, deFora, sobre });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['titulos'] = this.titulos;
    j['colunas'] = this.colunas.toJson();
    j['grupos'] = this.grupos.map((i) => i.toJson());
    j['amostra'] = this.amostra.toJson();
    j['deFora'] = this.deFora.map((i) => i.toJson());
    j['sobre'] = this.sobre.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, LeituraPelaIa)) return false;
    const o = outro;
    return (
      igualProfundo(this.titulos, o.titulos) &&
      igualProfundo(this.colunas, o.colunas) &&
      igualProfundo(this.grupos, o.grupos) &&
      igualProfundo(this.amostra, o.amostra) &&
      igualProfundo(this.deFora, o.deFora) &&
      igualProfundo(this.sobre, o.sobre)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('LeituraPelaIa');
    h = combinar(h, hashProfundo(this.titulos));
    h = combinar(h, hashProfundo(this.colunas));
    h = combinar(h, hashProfundo(this.grupos));
    h = combinar(h, hashProfundo(this.amostra));
    h = combinar(h, hashProfundo(this.deFora));
    h = combinar(h, hashProfundo(this.sobre));
    return h;
  }

  toString(): string {
    return `LeituraPelaIa(titulos: ${String(this.titulos)}, colunas: ${String(this.colunas)}, grupos: ${String(this.grupos)}, amostra: ${String(this.amostra)}, deFora: ${String(this.deFora)}, sobre: ${String(this.sobre)})`;
  }
}

export class LeituraPelaIaColunas {
  readonly cargo: number | null;
  readonly cbo: number | null;
  readonly amostra: number | null;

  constructor(campos: {
    readonly cargo?: number | null;
    readonly cbo?: number | null;
    readonly amostra?: number | null;
  }) {
    this.cargo = campos.cargo ?? null;
    this.cbo = campos.cbo ?? null;
    this.amostra = campos.amostra ?? null;
  }

  static fromJson(v: unknown, caminho = ''): LeituraPelaIaColunas {
    const o = lerObjeto(v, caminho);
    const oCargo = proprio(o, 'cargo');
    const cargo = oCargo === undefined || oCargo === null ? null : lerInteiro(oCargo, campo(caminho, 'cargo'));
    const oCbo = proprio(o, 'cbo');
    const cbo = oCbo === undefined || oCbo === null ? null : lerInteiro(oCbo, campo(caminho, 'cbo'));
    const oAmostra = proprio(o, 'amostra');
    const amostra = oAmostra === undefined || oAmostra === null ? null : lerInteiro(oAmostra, campo(caminho, 'amostra'));
    return new LeituraPelaIaColunas({ cargo, cbo, amostra });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    if (this.cargo !== null) j['cargo'] = this.cargo;
    if (this.cbo !== null) j['cbo'] = this.cbo;
    if (this.amostra !== null) j['amostra'] = this.amostra;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, LeituraPelaIaColunas)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.cbo, o.cbo) &&
      igualProfundo(this.amostra, o.amostra)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('LeituraPelaIaColunas');
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.cbo));
    h = combinar(h, hashProfundo(this.amostra));
    return h;
  }

  toString(): string {
    return `LeituraPelaIaColunas(cargo: ${String(this.cargo)}, cbo: ${String(this.cbo)}, amostra: ${String(this.amostra)})`;
  }
}

export class LeituraPelaIaAmostra {
  readonly aValidar: boolean;
  readonly observacao: string;

  constructor(campos: {
    readonly aValidar: boolean;
    readonly observacao: string;
  }) {
    this.aValidar = campos.aValidar;
    this.observacao = campos.observacao;
  }

  static fromJson(v: unknown, caminho = ''): LeituraPelaIaAmostra {
    const o = lerObjeto(v, caminho);
    const oAValidar = proprio(o, 'aValidar');
    const aValidar = lerBooleano(oAValidar, campo(caminho, 'aValidar'));
    const oObservacao = proprio(o, 'observacao');
    const observacao = lerTexto(oObservacao, campo(caminho, 'observacao'));
    return new LeituraPelaIaAmostra({ aValidar, observacao });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['aValidar'] = this.aValidar;
    j['observacao'] = this.observacao;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, LeituraPelaIaAmostra)) return false;
    const o = outro;
    return (
      igualProfundo(this.aValidar, o.aValidar) &&
      igualProfundo(this.observacao, o.observacao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('LeituraPelaIaAmostra');
    h = combinar(h, hashProfundo(this.aValidar));
    h = combinar(h, hashProfundo(this.observacao));
    return h;
  }

  toString(): string {
    return `LeituraPelaIaAmostra(aValidar: ${String(this.aValidar)}, observacao: ${String(this.observacao)})`;
  }
}

export class LeituraPelaIaDeForaItem {
  readonly colunas: string;
  readonly motivo: string;

  constructor(campos: {
    readonly colunas: string;
    readonly motivo: string;
  }) {
    this.colunas = campos.colunas;
    this.motivo = campos.motivo;
  }

  static fromJson(v: unknown, caminho = ''): LeituraPelaIaDeForaItem {
    const o = lerObjeto(v, caminho);
    const oColunas = proprio(o, 'colunas');
    const colunas = lerTexto(oColunas, campo(caminho, 'colunas'));
    const oMotivo = proprio(o, 'motivo');
    const motivo = lerTexto(oMotivo, campo(caminho, 'motivo'));
    return new LeituraPelaIaDeForaItem({ colunas, motivo });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['colunas'] = this.colunas;
    j['motivo'] = this.motivo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, LeituraPelaIaDeForaItem)) return false;
    const o = outro;
    return (
      igualProfundo(this.colunas, o.colunas) &&
      igualProfundo(this.motivo, o.motivo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('LeituraPelaIaDeForaItem');
    h = combinar(h, hashProfundo(this.colunas));
    h = combinar(h, hashProfundo(this.motivo));
    return h;
  }

  toString(): string {
    return `LeituraPelaIaDeForaItem(colunas: ${String(this.colunas)}, motivo: ${String(this.motivo)})`;
  }
}

export class LeituraPelaIaSobre {
  readonly nome: AchadoNaPlanilha;
  readonly instituto: AchadoNaPlanilha;
  readonly dataBase: AchadoNaPlanilha;
  readonly regiao: AchadoNaPlanilha;

  constructor(campos: {
    readonly nome: AchadoNaPlanilha;
    readonly instituto: AchadoNaPlanilha;
    readonly dataBase: AchadoNaPlanilha;
    readonly regiao: AchadoNaPlanilha;
  }) {
    this.nome = campos.nome;
    this.instituto = campos.instituto;
    this.dataBase = campos.dataBase;
    this.regiao = campos.regiao;
  }

  static fromJson(v: unknown, caminho = ''): LeituraPelaIaSobre {
    const o = lerObjeto(v, caminho);
    const oNome = proprio(o, 'nome');
    const nome = AchadoNaPlanilha.fromJson(oNome, campo(caminho, 'nome'));
    const oInstituto = proprio(o, 'instituto');
    const instituto = AchadoNaPlanilha.fromJson(oInstituto, campo(caminho, 'instituto'));
    const oDataBase = proprio(o, 'dataBase');
    const dataBase = AchadoNaPlanilha.fromJson(oDataBase, campo(caminho, 'dataBase'));
    const oRegiao = proprio(o, 'regiao');
    const regiao = AchadoNaPlanilha.fromJson(oRegiao, campo(caminho, 'regiao'));
    return new LeituraPelaIaSobre({ nome, instituto, dataBase, regiao });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome.toJson();
    j['instituto'] = this.instituto.toJson();
    j['dataBase'] = this.dataBase.toJson();
    j['regiao'] = this.regiao.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, LeituraPelaIaSobre)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.instituto, o.instituto) &&
      igualProfundo(this.dataBase, o.dataBase) &&
      igualProfundo(this.regiao, o.regiao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('LeituraPelaIaSobre');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.instituto));
    h = combinar(h, hashProfundo(this.dataBase));
    h = combinar(h, hashProfundo(this.regiao));
    return h;
  }

  toString(): string {
    return `LeituraPelaIaSobre(nome: ${String(this.nome)}, instituto: ${String(this.instituto)}, dataBase: ${String(this.dataBase)}, regiao: ${String(this.regiao)})`;
  }
}

export class AchadoNaPlanilha {
  readonly valor: string;
  readonly deOnde: string;

  constructor(campos: {
    readonly valor: string;
    readonly deOnde: string;
  }) {
    this.valor = campos.valor;
    this.deOnde = campos.deOnde;
  }

  static fromJson(v: unknown, caminho = ''): AchadoNaPlanilha {
    const o = lerObjeto(v, caminho);
    const oValor = proprio(o, 'valor');
    const valor = lerTexto(oValor, campo(caminho, 'valor'));
    const oDeOnde = proprio(o, 'deOnde');
    const deOnde = lerTexto(oDeOnde, campo(caminho, 'deOnde'));
    return new AchadoNaPlanilha({ valor, deOnde });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['valor'] = this.valor;
    j['deOnde'] = this.deOnde;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AchadoNaPlanilha)) return false;
    const o = outro;
    return (
      igualProfundo(this.valor, o.valor) &&
      igualProfundo(this.deOnde, o.deOnde)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AchadoNaPlanilha');
    h = combinar(h, hashProfundo(this.valor));
    h = combinar(h, hashProfundo(this.deOnde));
    return h;
  }

  toString(): string {
    return `AchadoNaPlanilha(valor: ${String(this.valor)}, deOnde: ${String(this.deOnde)})`;
  }
}

export class GrupoDeValores {
  readonly titulo: string;
  readonly medida: Medida;
  readonly p25: number | null;
  readonly p50: number;
  readonly p75: number | null;
  readonly aValidar: boolean;
  readonly observacao: string;
  #medidaTexto: string | null = null;

  constructor(campos: {
    readonly titulo: string;
    readonly medida: Medida;
    readonly p25?: number | null;
    readonly p50: number;
    readonly p75?: number | null;
    readonly aValidar: boolean;
    readonly observacao: string;
  }) {
    this.titulo = campos.titulo;
    this.medida = campos.medida;
    this.p25 = campos.p25 ?? null;
    this.p50 = campos.p50;
    this.p75 = campos.p75 ?? null;
    this.aValidar = campos.aValidar;
    this.observacao = campos.observacao;
  }

  get medidaTexto(): string {
    return this.#medidaTexto ?? this.medida.json;
  }

  static fromJson(v: unknown, caminho = ''): GrupoDeValores {
    const o = lerObjeto(v, caminho);
    const oTitulo = proprio(o, 'titulo');
    const titulo = lerTexto(oTitulo, campo(caminho, 'titulo'));
    const oMedida = proprio(o, 'medida');
    const medida = lerEnum('Medida', Medida.deTexto, Medida.desconhecido, oMedida, campo(caminho, 'medida'));
    const oP25 = proprio(o, 'p25');
    const p25 = oP25 === undefined || oP25 === null ? null : lerInteiro(oP25, campo(caminho, 'p25'));
    const oP50 = proprio(o, 'p50');
    const p50 = lerInteiro(oP50, campo(caminho, 'p50'));
    const oP75 = proprio(o, 'p75');
    const p75 = oP75 === undefined || oP75 === null ? null : lerInteiro(oP75, campo(caminho, 'p75'));
    const oAValidar = proprio(o, 'aValidar');
    const aValidar = lerBooleano(oAValidar, campo(caminho, 'aValidar'));
    const oObservacao = proprio(o, 'observacao');
    const observacao = lerTexto(oObservacao, campo(caminho, 'observacao'));
    const r = new GrupoDeValores({ titulo, medida, p25, p50, p75, aValidar, observacao });
    r.#medidaTexto = lerTexto(oMedida, campo(caminho, 'medida'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['titulo'] = this.titulo;
    j['medida'] = this.medida.json;
    if (this.p25 !== null) j['p25'] = this.p25;
    j['p50'] = this.p50;
    if (this.p75 !== null) j['p75'] = this.p75;
    j['aValidar'] = this.aValidar;
    j['observacao'] = this.observacao;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, GrupoDeValores)) return false;
    const o = outro;
    return (
      igualProfundo(this.titulo, o.titulo) &&
      igualProfundo(this.medida, o.medida) &&
      igualProfundo(this.p25, o.p25) &&
      igualProfundo(this.p50, o.p50) &&
      igualProfundo(this.p75, o.p75) &&
      igualProfundo(this.aValidar, o.aValidar) &&
      igualProfundo(this.observacao, o.observacao) &&
      (this.medida !== Medida.desconhecido || this.#medidaTexto === o.#medidaTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('GrupoDeValores');
    h = combinar(h, hashProfundo(this.titulo));
    h = combinar(h, hashProfundo(this.medida));
    h = combinar(h, hashProfundo(this.p25));
    h = combinar(h, hashProfundo(this.p50));
    h = combinar(h, hashProfundo(this.p75));
    h = combinar(h, hashProfundo(this.aValidar));
    h = combinar(h, hashProfundo(this.observacao));
    return h;
  }

  toString(): string {
    return `GrupoDeValores(titulo: ${String(this.titulo)}, medida: ${String(this.medida)}, p25: ${String(this.p25)}, p50: ${String(this.p50)}, p75: ${String(this.p75)}, aValidar: ${String(this.aValidar)}, observacao: ${String(this.observacao)})`;
  }
}

export class ColunasDaPesquisa {
  readonly cargo: number | null;
  readonly p50: number | null;
  readonly p25: number | null;
  readonly p75: number | null;
  readonly cbo: number | null;
  readonly amostra: number | null;

  constructor(campos: {
    readonly cargo?: number | null;
    readonly p50?: number | null;
    readonly p25?: number | null;
    readonly p75?: number | null;
    readonly cbo?: number | null;
    readonly amostra?: number | null;
  }) {
    this.cargo = campos.cargo ?? null;
    this.p50 = campos.p50 ?? null;
    this.p25 = campos.p25 ?? null;
    this.p75 = campos.p75 ?? null;
    this.cbo = campos.cbo ?? null;
    this.amostra = campos.amostra ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    if (this.cargo !== null) j['cargo'] = this.cargo;
    if (this.p50 !== null) j['p50'] = this.p50;
    if (this.p25 !== null) j['p25'] = this.p25;
    if (this.p75 !== null) j['p75'] = this.p75;
    if (this.cbo !== null) j['cbo'] = this.cbo;
    if (this.amostra !== null) j['amostra'] = this.amostra;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ColunasDaPesquisa)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.p50, o.p50) &&
      igualProfundo(this.p25, o.p25) &&
      igualProfundo(this.p75, o.p75) &&
      igualProfundo(this.cbo, o.cbo) &&
      igualProfundo(this.amostra, o.amostra)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ColunasDaPesquisa');
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.p50));
    h = combinar(h, hashProfundo(this.p25));
    h = combinar(h, hashProfundo(this.p75));
    h = combinar(h, hashProfundo(this.cbo));
    h = combinar(h, hashProfundo(this.amostra));
    return h;
  }

  toString(): string {
    return 'ColunasDaPesquisa';
  }
}

export class DadosDaPesquisa {
  readonly nome: string;
  readonly instituto: string;
  readonly dataBase: string;
  readonly regiao: string;
  readonly medida: Medida;

  constructor(campos: {
    readonly nome: string;
    readonly instituto: string;
    readonly dataBase: string;
    readonly regiao: string;
    readonly medida: Medida;
  }) {
    this.nome = campos.nome;
    this.instituto = campos.instituto;
    this.dataBase = campos.dataBase;
    this.regiao = campos.regiao;
    this.medida = campos.medida;
  }

  get medidaTexto(): string {
    return this.medida.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    j['instituto'] = this.instituto;
    j['dataBase'] = this.dataBase;
    j['regiao'] = this.regiao;
    j['medida'] = this.medida.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, DadosDaPesquisa)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.instituto, o.instituto) &&
      igualProfundo(this.dataBase, o.dataBase) &&
      igualProfundo(this.regiao, o.regiao) &&
      igualProfundo(this.medida, o.medida)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DadosDaPesquisa');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.instituto));
    h = combinar(h, hashProfundo(this.dataBase));
    h = combinar(h, hashProfundo(this.regiao));
    h = combinar(h, hashProfundo(this.medida));
    return h;
  }

  toString(): string {
    return 'DadosDaPesquisa';
  }
}

export class CargosESalariosImportacaoImportarEntrada {
  readonly organizacaoId: string;
  readonly arquivo: ArquivoParaEnviar;
  readonly aba: number;
  readonly titulos: number;
  readonly colunas: ColunasDaPesquisa;
  readonly dados: DadosDaPesquisa;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly arquivo: ArquivoParaEnviar;
    readonly aba: number;
    readonly titulos: number;
    readonly colunas: ColunasDaPesquisa;
    readonly dados: DadosDaPesquisa;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.arquivo = campos.arquivo;
    this.aba = campos.aba;
    this.titulos = campos.titulos;
    this.colunas = campos.colunas;
    this.dados = campos.dados;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['arquivo'] = this.arquivo;
    j['aba'] = this.aba;
    j['titulos'] = this.titulos;
    j['colunas'] = this.colunas.toJson();
    j['dados'] = this.dados.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosImportacaoImportarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.arquivo, o.arquivo) &&
      igualProfundo(this.aba, o.aba) &&
      igualProfundo(this.titulos, o.titulos) &&
      igualProfundo(this.colunas, o.colunas) &&
      igualProfundo(this.dados, o.dados)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosImportacaoImportarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.arquivo));
    h = combinar(h, hashProfundo(this.aba));
    h = combinar(h, hashProfundo(this.titulos));
    h = combinar(h, hashProfundo(this.colunas));
    h = combinar(h, hashProfundo(this.dados));
    return h;
  }

  toString(): string {
    return 'CargosESalariosImportacaoImportarEntrada';
  }
}

export class CargosESalariosImportacaoImportarSaida {
  readonly pesquisaId: string;

  constructor(campos: {
    readonly pesquisaId: string;
  }) {
    this.pesquisaId = campos.pesquisaId;
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosImportacaoImportarSaida {
    const o = lerObjeto(v, caminho);
    const oPesquisaId = proprio(o, 'pesquisaId');
    const pesquisaId = lerTexto(oPesquisaId, campo(caminho, 'pesquisaId'));
    return new CargosESalariosImportacaoImportarSaida({ pesquisaId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['pesquisaId'] = this.pesquisaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosImportacaoImportarSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.pesquisaId, o.pesquisaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosImportacaoImportarSaida');
    h = combinar(h, hashProfundo(this.pesquisaId));
    return h;
  }

  toString(): string {
    return `CargosESalariosImportacaoImportarSaida(pesquisaId: ${String(this.pesquisaId)})`;
  }
}

const LER_ABRIR = (v: unknown) => CargosESalariosImportacaoAbrirSaida.fromJson(v, '');
const LER_LER_COM_IA = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => (x === null ? null : LeituraPelaIa.fromJson(x, c)));
const LER_IMPORTAR = (v: unknown) => CargosESalariosImportacaoImportarSaida.fromJson(v, '');

export class CargosESalariosImportacao {
  constructor(readonly transporte: Transporte) {}

  async abrir(entrada: CargosESalariosImportacaoAbrirEntrada, opcoes: { readonly aoEnviado?: () => void; readonly aoEnviar?: (enviados: number, total: number) => void; readonly cancelar?: Promise<unknown>; readonly prazo?: number; readonly prazoDepoisDoEnvio?: number } = {}): Promise<CargosESalariosImportacaoAbrirSaida> {
    return this.transporte.chamar('cargos-e-salarios/importacao', 'abrir', entrada.toJson(), LER_ABRIR, { aoEnviado: opcoes.aoEnviado, aoEnviar: opcoes.aoEnviar, cancelar: opcoes.cancelar, prazo: opcoes.prazo, prazoDepoisDoEnvio: opcoes.prazoDepoisDoEnvio, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])) });
  }

  lerComIa(entrada: CargosESalariosImportacaoLerComIaEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<LeituraPelaIa | null>> {
    return this.transporte.fluxo('cargos-e-salarios/importacao', 'lerComIa', entrada.toJson(), LER_LER_COM_IA, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  async importar(entrada: CargosESalariosImportacaoImportarEntrada, opcoes: { readonly aoEnviado?: () => void; readonly aoEnviar?: (enviados: number, total: number) => void; readonly cancelar?: Promise<unknown>; readonly prazo?: number; readonly prazoDepoisDoEnvio?: number } = {}): Promise<CargosESalariosImportacaoImportarSaida> {
    return this.transporte.chamar('cargos-e-salarios/importacao', 'importar', entrada.toJson(), LER_IMPORTAR, { aoEnviado: opcoes.aoEnviado, aoEnviar: opcoes.aoEnviar, cancelar: opcoes.cancelar, prazo: opcoes.prazo, prazoDepoisDoEnvio: opcoes.prazoDepoisDoEnvio, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
