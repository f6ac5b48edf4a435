// Gerado por ferramentas/gerar_api.ts de contrato/cargos/mercado.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { Lugar } from '../../../dominio/listas/lugar';
import { Medida } from '../../../dominio/listas/medida';
import { Percentil } from '../../../dominio/listas/percentil';
import { NivelDeRelevancia } from '../../../dominio/listas/relevancia';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, RespostaForaDoContrato, anotarDesconhecido, campo, lerBooleano, lerData, lerEnum, lerInteiro, lerLista, lerNumero, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { OpcaoDesconhecidaNoEnvio, combinar, listaFixa, mesmaClasse, proprio, textoDoValor } from '../apoio';
import { ReferenciaDoCagedReferenciaDoCaged } from '../comum/referencia_do_caged';
import { PublicacaoDoCagedNaApi } from '../configuracoes/mercado';

export const MercadoDoCargoSituacao = listaDeValores('MercadoDoCargoSituacao', {
  semEntrada: 'sem-entrada',
  abaixoDoPiso: 'abaixo-do-piso',
  semRelevancia: 'sem-relevancia',
  semMercado: 'sem-mercado',
  noAlvo: 'no-alvo',
  abaixoDoAlvo: 'abaixo-do-alvo',
  acimaDoAlvo: 'acima-do-alvo',
});
export type MercadoDoCargoSituacao = MembroDe<typeof MercadoDoCargoSituacao>;

export const MercadoDoCargoOrigem = listaDeValores('MercadoDoCargoOrigem', {
  digitada: 'digitada',
  caged: 'caged',
});
export type MercadoDoCargoOrigem = MembroDe<typeof MercadoDoCargoOrigem>;

export class CargosMercadoVerEntrada {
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
    if (!mesmaClasse(outro, CargosMercadoVerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosMercadoVerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'CargosMercadoVerEntrada';
  }
}

export class CargosMercadoEscolherNoBrasilEntrada {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly noBrasil: boolean;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly noBrasil: boolean;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.cargoId = campos.cargoId;
    this.noBrasil = campos.noBrasil;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['cargoId'] = this.cargoId;
    j['noBrasil'] = this.noBrasil;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosMercadoEscolherNoBrasilEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.noBrasil, o.noBrasil)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosMercadoEscolherNoBrasilEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.noBrasil));
    return h;
  }

  toString(): string {
    return 'CargosMercadoEscolherNoBrasilEntrada';
  }
}

export class CargosMercadoEscolherReferenciaEntrada {
  readonly organizacaoId: string;
  readonly cargoLinhagemId: string;
  readonly pesquisaId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoLinhagemId: string;
    readonly pesquisaId?: string | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.cargoLinhagemId = campos.cargoLinhagemId;
    this.pesquisaId = campos.pesquisaId ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['cargoLinhagemId'] = this.cargoLinhagemId;
    j['pesquisaId'] = this.pesquisaId === null ? null : this.pesquisaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosMercadoEscolherReferenciaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoLinhagemId, o.cargoLinhagemId) &&
      igualProfundo(this.pesquisaId, o.pesquisaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosMercadoEscolherReferenciaEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoLinhagemId));
    h = combinar(h, hashProfundo(this.pesquisaId));
    return h;
  }

  toString(): string {
    return 'CargosMercadoEscolherReferenciaEntrada';
  }
}

export class CargosMercadoEscolherNoBrasilSaida {
  static readonly instancia = new CargosMercadoEscolherNoBrasilSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): CargosMercadoEscolherNoBrasilSaida {
    lerObjeto(v, caminho);
    return CargosMercadoEscolherNoBrasilSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, CargosMercadoEscolherNoBrasilSaida);
  }

  hashCode(): number {
    return hashDeTexto('CargosMercadoEscolherNoBrasilSaida');
  }

  toString(): string {
    return 'CargosMercadoEscolherNoBrasilSaida';
  }
}

export class MercadoDoCargo {
  readonly desenho: MercadoDoCargoDesenho;
  readonly podeEditar: boolean;
  readonly cargo: MercadoDoCargoCargo;
  readonly pesquisa: MercadoDoCargoPesquisa;
  readonly caged: MercadoDoCargoCaged | null;

  constructor(campos: {
    readonly desenho: MercadoDoCargoDesenho;
    readonly podeEditar: boolean;
    readonly cargo: MercadoDoCargoCargo;
    readonly pesquisa: MercadoDoCargoPesquisa;
    readonly caged?: MercadoDoCargoCaged | null;
  }) {
    this.desenho = campos.desenho;
    this.podeEditar = campos.podeEditar;
    this.cargo = campos.cargo;
    this.pesquisa = campos.pesquisa;
    this.caged = campos.caged ?? null;
  }

  static fromJson(v: unknown, caminho = ''): MercadoDoCargo {
    const o = lerObjeto(v, caminho);
    const oDesenho = proprio(o, 'desenho');
    const desenho = MercadoDoCargoDesenho.fromJson(oDesenho, campo(caminho, 'desenho'));
    const oPodeEditar = proprio(o, 'podeEditar');
    const podeEditar = lerBooleano(oPodeEditar, campo(caminho, 'podeEditar'));
    const oCargo = proprio(o, 'cargo');
    const cargo = MercadoDoCargoCargo.fromJson(oCargo, campo(caminho, 'cargo'));
    const oPesquisa = proprio(o, 'pesquisa');
    const pesquisa = MercadoDoCargoPesquisa.fromJson(oPesquisa, campo(caminho, 'pesquisa'));
    const oCaged = proprio(o, 'caged');
    const caged = oCaged === undefined || oCaged === null ? null : MercadoDoCargoCaged.fromJson(oCaged, campo(caminho, 'caged'));
    return new MercadoDoCargo({ desenho, podeEditar, cargo, pesquisa, caged });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['desenho'] = this.desenho.toJson();
    j['podeEditar'] = this.podeEditar;
    j['cargo'] = this.cargo.toJson();
    j['pesquisa'] = this.pesquisa.toJson();
    j['caged'] = this.caged === null ? null : this.caged.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, MercadoDoCargo)) return false;
    const o = outro;
    return (
      igualProfundo(this.desenho, o.desenho) &&
      igualProfundo(this.podeEditar, o.podeEditar) &&
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.pesquisa, o.pesquisa) &&
      igualProfundo(this.caged, o.caged)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('MercadoDoCargo');
    h = combinar(h, hashProfundo(this.desenho));
    h = combinar(h, hashProfundo(this.podeEditar));
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.pesquisa));
    h = combinar(h, hashProfundo(this.caged));
    return h;
  }

  toString(): string {
    return `MercadoDoCargo(desenho: ${String(this.desenho)}, podeEditar: ${String(this.podeEditar)}, cargo: ${String(this.cargo)}, pesquisa: ${String(this.pesquisa)}, caged: ${String(this.caged)})`;
  }
}

export class MercadoDoCargoDesenho {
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

  static fromJson(v: unknown, caminho = ''): MercadoDoCargoDesenho {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oTipo = proprio(o, 'tipo');
    const tipo = lerEnum('TipoDeEstrutura', TipoDeEstrutura.deTexto, TipoDeEstrutura.desconhecido, oTipo, campo(caminho, 'tipo'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const r = new MercadoDoCargoDesenho({ id, tipo, nome });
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
    if (!mesmaClasse(outro, MercadoDoCargoDesenho)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.nome, o.nome) &&
      (this.tipo !== TipoDeEstrutura.desconhecido || this.#tipoTexto === o.#tipoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('MercadoDoCargoDesenho');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `MercadoDoCargoDesenho(id: ${String(this.id)}, tipo: ${String(this.tipo)}, nome: ${String(this.nome)})`;
  }
}

export class MercadoDoCargoCargo {
  readonly id: string;
  readonly nome: string;
  readonly linhagemId: string;
  readonly cbo: string | null;
  readonly rotuloDoCbo: string | null;
  readonly area: string | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly linhagemId: string;
    readonly cbo?: string | null;
    readonly rotuloDoCbo?: string | null;
    readonly area?: string | null;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.linhagemId = campos.linhagemId;
    this.cbo = campos.cbo ?? null;
    this.rotuloDoCbo = campos.rotuloDoCbo ?? null;
    this.area = campos.area ?? null;
  }

  static fromJson(v: unknown, caminho = ''): MercadoDoCargoCargo {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oLinhagemId = proprio(o, 'linhagemId');
    const linhagemId = lerTexto(oLinhagemId, campo(caminho, 'linhagemId'));
    const oCbo = proprio(o, 'cbo');
    const cbo = oCbo === undefined || oCbo === null ? null : lerTexto(oCbo, campo(caminho, 'cbo'));
    const oRotuloDoCbo = proprio(o, 'rotuloDoCbo');
    const rotuloDoCbo = oRotuloDoCbo === undefined || oRotuloDoCbo === null ? null : lerTexto(oRotuloDoCbo, campo(caminho, 'rotuloDoCbo'));
    const oArea = proprio(o, 'area');
    const area = oArea === undefined || oArea === null ? null : lerTexto(oArea, campo(caminho, 'area'));
    return new MercadoDoCargoCargo({ id, nome, linhagemId, cbo, rotuloDoCbo, area });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['linhagemId'] = this.linhagemId;
    j['cbo'] = this.cbo === null ? null : this.cbo;
    j['rotuloDoCbo'] = this.rotuloDoCbo === null ? null : this.rotuloDoCbo;
    j['area'] = this.area === null ? null : this.area;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, MercadoDoCargoCargo)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.linhagemId, o.linhagemId) &&
      igualProfundo(this.cbo, o.cbo) &&
      igualProfundo(this.rotuloDoCbo, o.rotuloDoCbo) &&
      igualProfundo(this.area, o.area)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('MercadoDoCargoCargo');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.linhagemId));
    h = combinar(h, hashProfundo(this.cbo));
    h = combinar(h, hashProfundo(this.rotuloDoCbo));
    h = combinar(h, hashProfundo(this.area));
    return h;
  }

  toString(): string {
    return `MercadoDoCargoCargo(id: ${String(this.id)}, nome: ${String(this.nome)}, linhagemId: ${String(this.linhagemId)}, cbo: ${String(this.cbo)}, rotuloDoCbo: ${String(this.rotuloDoCbo)}, area: ${String(this.area)})`;
  }
}

export class MercadoDoCargoPesquisa {
  readonly vale: MercadoDoCargoVale | null;
  readonly escolhida: boolean;
  readonly velha: boolean;
  readonly candidatas: readonly MercadoDoCargoCandidata[];

  constructor(campos: {
    readonly vale?: MercadoDoCargoVale | null;
    readonly escolhida: boolean;
    readonly velha: boolean;
    readonly candidatas: readonly MercadoDoCargoCandidata[];
  }) {
    this.vale = campos.vale ?? null;
    this.escolhida = campos.escolhida;
    this.velha = campos.velha;
    this.candidatas = listaFixa(campos.candidatas);
  }

  static fromJson(v: unknown, caminho = ''): MercadoDoCargoPesquisa {
    const o = lerObjeto(v, caminho);
    const oVale = proprio(o, 'vale');
    const vale = oVale === undefined || oVale === null ? null : MercadoDoCargoVale.fromJson(oVale, campo(caminho, 'vale'));
    const oEscolhida = proprio(o, 'escolhida');
    const escolhida = lerBooleano(oEscolhida, campo(caminho, 'escolhida'));
    const oVelha = proprio(o, 'velha');
    const velha = lerBooleano(oVelha, campo(caminho, 'velha'));
    const oCandidatas = proprio(o, 'candidatas');
    const candidatas = lerLista(oCandidatas, campo(caminho, 'candidatas'), (x, cx) => MercadoDoCargoCandidata.fromJson(x, cx));
    return new MercadoDoCargoPesquisa({ vale, escolhida, velha, candidatas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['vale'] = this.vale === null ? null : this.vale.toJson();
    j['escolhida'] = this.escolhida;
    j['velha'] = this.velha;
    j['candidatas'] = this.candidatas.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, MercadoDoCargoPesquisa)) return false;
    const o = outro;
    return (
      igualProfundo(this.vale, o.vale) &&
      igualProfundo(this.escolhida, o.escolhida) &&
      igualProfundo(this.velha, o.velha) &&
      igualProfundo(this.candidatas, o.candidatas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('MercadoDoCargoPesquisa');
    h = combinar(h, hashProfundo(this.vale));
    h = combinar(h, hashProfundo(this.escolhida));
    h = combinar(h, hashProfundo(this.velha));
    h = combinar(h, hashProfundo(this.candidatas));
    return h;
  }

  toString(): string {
    return `MercadoDoCargoPesquisa(vale: ${String(this.vale)}, escolhida: ${String(this.escolhida)}, velha: ${String(this.velha)}, candidatas: ${String(this.candidatas)})`;
  }
}

export class MercadoDoCargoVale {
  readonly pesquisa: MercadoDoCargoValePesquisa;
  readonly linha: MercadoDoCargoLinha;
  readonly mesesDesdeADataBase: number;

  constructor(campos: {
    readonly pesquisa: MercadoDoCargoValePesquisa;
    readonly linha: MercadoDoCargoLinha;
    readonly mesesDesdeADataBase: number;
  }) {
    this.pesquisa = campos.pesquisa;
    this.linha = campos.linha;
    this.mesesDesdeADataBase = campos.mesesDesdeADataBase;
  }

  static fromJson(v: unknown, caminho = ''): MercadoDoCargoVale {
    const o = lerObjeto(v, caminho);
    const oPesquisa = proprio(o, 'pesquisa');
    const pesquisa = MercadoDoCargoValePesquisa.fromJson(oPesquisa, campo(caminho, 'pesquisa'));
    const oLinha = proprio(o, 'linha');
    const linha = MercadoDoCargoLinha.fromJson(oLinha, campo(caminho, 'linha'));
    const oMesesDesdeADataBase = proprio(o, 'mesesDesdeADataBase');
    const mesesDesdeADataBase = lerInteiro(oMesesDesdeADataBase, campo(caminho, 'mesesDesdeADataBase'));
    return new MercadoDoCargoVale({ pesquisa, linha, mesesDesdeADataBase });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['pesquisa'] = this.pesquisa.toJson();
    j['linha'] = this.linha.toJson();
    j['mesesDesdeADataBase'] = this.mesesDesdeADataBase;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, MercadoDoCargoVale)) return false;
    const o = outro;
    return (
      igualProfundo(this.pesquisa, o.pesquisa) &&
      igualProfundo(this.linha, o.linha) &&
      igualProfundo(this.mesesDesdeADataBase, o.mesesDesdeADataBase)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('MercadoDoCargoVale');
    h = combinar(h, hashProfundo(this.pesquisa));
    h = combinar(h, hashProfundo(this.linha));
    h = combinar(h, hashProfundo(this.mesesDesdeADataBase));
    return h;
  }

  toString(): string {
    return `MercadoDoCargoVale(pesquisa: ${String(this.pesquisa)}, linha: ${String(this.linha)}, mesesDesdeADataBase: ${String(this.mesesDesdeADataBase)})`;
  }
}

export class MercadoDoCargoValePesquisa {
  readonly id: string;
  readonly nome: string;
  readonly instituto: string;
  readonly dataBase: string;
  readonly regiao: string;
  readonly medida: Medida;
  readonly importadaEm: Date;
  readonly importadaPor: string | null;
  #medidaTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly instituto: string;
    readonly dataBase: string;
    readonly regiao: string;
    readonly medida: Medida;
    readonly importadaEm: Date;
    readonly importadaPor?: string | null;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.instituto = campos.instituto;
    this.dataBase = campos.dataBase;
    this.regiao = campos.regiao;
    this.medida = campos.medida;
    this.importadaEm = campos.importadaEm;
    this.importadaPor = campos.importadaPor ?? null;
  }

  get medidaTexto(): string {
    return this.#medidaTexto ?? this.medida.json;
  }

  static fromJson(v: unknown, caminho = ''): MercadoDoCargoValePesquisa {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oInstituto = proprio(o, 'instituto');
    const instituto = lerTexto(oInstituto, campo(caminho, 'instituto'));
    const oDataBase = proprio(o, 'dataBase');
    const dataBase = lerTexto(oDataBase, campo(caminho, 'dataBase'));
    const oRegiao = proprio(o, 'regiao');
    const regiao = lerTexto(oRegiao, campo(caminho, 'regiao'));
    const oMedida = proprio(o, 'medida');
    const medida = lerEnum('Medida', Medida.deTexto, Medida.desconhecido, oMedida, campo(caminho, 'medida'));
    const oImportadaEm = proprio(o, 'importadaEm');
    const importadaEm = lerData(oImportadaEm, campo(caminho, 'importadaEm'));
    const oImportadaPor = proprio(o, 'importadaPor');
    const importadaPor = oImportadaPor === undefined || oImportadaPor === null ? null : lerTexto(oImportadaPor, campo(caminho, 'importadaPor'));
    const r = new MercadoDoCargoValePesquisa({ id, nome, instituto, dataBase, regiao, medida, importadaEm, importadaPor });
    r.#medidaTexto = lerTexto(oMedida, campo(caminho, 'medida'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['instituto'] = this.instituto;
    j['dataBase'] = this.dataBase;
    j['regiao'] = this.regiao;
    j['medida'] = this.medida.json;
    j['importadaEm'] = this.importadaEm;
    j['importadaPor'] = this.importadaPor === null ? null : this.importadaPor;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, MercadoDoCargoValePesquisa)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.instituto, o.instituto) &&
      igualProfundo(this.dataBase, o.dataBase) &&
      igualProfundo(this.regiao, o.regiao) &&
      igualProfundo(this.medida, o.medida) &&
      igualProfundo(this.importadaEm, o.importadaEm) &&
      igualProfundo(this.importadaPor, o.importadaPor) &&
      (this.medida !== Medida.desconhecido || this.#medidaTexto === o.#medidaTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('MercadoDoCargoValePesquisa');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.instituto));
    h = combinar(h, hashProfundo(this.dataBase));
    h = combinar(h, hashProfundo(this.regiao));
    h = combinar(h, hashProfundo(this.medida));
    h = combinar(h, hashProfundo(this.importadaEm));
    h = combinar(h, hashProfundo(this.importadaPor));
    return h;
  }

  toString(): string {
    return `MercadoDoCargoValePesquisa(id: ${String(this.id)}, nome: ${String(this.nome)}, instituto: ${String(this.instituto)}, dataBase: ${String(this.dataBase)}, regiao: ${String(this.regiao)}, medida: ${String(this.medida)}, importadaEm: ${String(this.importadaEm)}, importadaPor: ${String(this.importadaPor)})`;
  }
}

export class MercadoDoCargoLinha {
  readonly cargo: string;
  readonly p50: number;
  readonly p25: number | null;
  readonly p75: number | null;
  readonly amostra: number | null;

  constructor(campos: {
    readonly cargo: string;
    readonly p50: number;
    readonly p25?: number | null;
    readonly p75?: number | null;
    readonly amostra?: number | null;
  }) {
    this.cargo = campos.cargo;
    this.p50 = campos.p50;
    this.p25 = campos.p25 ?? null;
    this.p75 = campos.p75 ?? null;
    this.amostra = campos.amostra ?? null;
  }

  static fromJson(v: unknown, caminho = ''): MercadoDoCargoLinha {
    const o = lerObjeto(v, caminho);
    const oCargo = proprio(o, 'cargo');
    const cargo = lerTexto(oCargo, campo(caminho, 'cargo'));
    const oP50 = proprio(o, 'p50');
    const p50 = lerInteiro(oP50, campo(caminho, 'p50'));
    const oP25 = proprio(o, 'p25');
    const p25 = oP25 === undefined || oP25 === null ? null : lerInteiro(oP25, campo(caminho, 'p25'));
    const oP75 = proprio(o, 'p75');
    const p75 = oP75 === undefined || oP75 === null ? null : lerInteiro(oP75, campo(caminho, 'p75'));
    const oAmostra = proprio(o, 'amostra');
    const amostra = oAmostra === undefined || oAmostra === null ? null : lerInteiro(oAmostra, campo(caminho, 'amostra'));
    return new MercadoDoCargoLinha({ cargo, p50, p25, p75, amostra });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['cargo'] = this.cargo;
    j['p50'] = this.p50;
    j['p25'] = this.p25 === null ? null : this.p25;
    j['p75'] = this.p75 === null ? null : this.p75;
    j['amostra'] = this.amostra === null ? null : this.amostra;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, MercadoDoCargoLinha)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.p50, o.p50) &&
      igualProfundo(this.p25, o.p25) &&
      igualProfundo(this.p75, o.p75) &&
      igualProfundo(this.amostra, o.amostra)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('MercadoDoCargoLinha');
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.p50));
    h = combinar(h, hashProfundo(this.p25));
    h = combinar(h, hashProfundo(this.p75));
    h = combinar(h, hashProfundo(this.amostra));
    return h;
  }

  toString(): string {
    return `MercadoDoCargoLinha(cargo: ${String(this.cargo)}, p50: ${String(this.p50)}, p25: ${String(this.p25)}, p75: ${String(this.p75)}, amostra: ${String(this.amostra)})`;
  }
}

export class MercadoDoCargoCandidata {
  readonly pesquisaId: string;
  readonly nome: string;
  readonly dataBase: string;
  readonly linha: string;
  readonly mediana: number;

  constructor(campos: {
    readonly pesquisaId: string;
    readonly nome: string;
    readonly dataBase: string;
    readonly linha: string;
    readonly mediana: number;
  }) {
    this.pesquisaId = campos.pesquisaId;
    this.nome = campos.nome;
    this.dataBase = campos.dataBase;
    this.linha = campos.linha;
    this.mediana = campos.mediana;
  }

  static fromJson(v: unknown, caminho = ''): MercadoDoCargoCandidata {
    const o = lerObjeto(v, caminho);
    const oPesquisaId = proprio(o, 'pesquisaId');
    const pesquisaId = lerTexto(oPesquisaId, campo(caminho, 'pesquisaId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oDataBase = proprio(o, 'dataBase');
    const dataBase = lerTexto(oDataBase, campo(caminho, 'dataBase'));
    const oLinha = proprio(o, 'linha');
    const linha = lerTexto(oLinha, campo(caminho, 'linha'));
    const oMediana = proprio(o, 'mediana');
    const mediana = lerInteiro(oMediana, campo(caminho, 'mediana'));
    return new MercadoDoCargoCandidata({ pesquisaId, nome, dataBase, linha, mediana });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['pesquisaId'] = this.pesquisaId;
    j['nome'] = this.nome;
    j['dataBase'] = this.dataBase;
    j['linha'] = this.linha;
    j['mediana'] = this.mediana;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, MercadoDoCargoCandidata)) return false;
    const o = outro;
    return (
      igualProfundo(this.pesquisaId, o.pesquisaId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.dataBase, o.dataBase) &&
      igualProfundo(this.linha, o.linha) &&
      igualProfundo(this.mediana, o.mediana)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('MercadoDoCargoCandidata');
    h = combinar(h, hashProfundo(this.pesquisaId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.dataBase));
    h = combinar(h, hashProfundo(this.linha));
    h = combinar(h, hashProfundo(this.mediana));
    return h;
  }

  toString(): string {
    return `MercadoDoCargoCandidata(pesquisaId: ${String(this.pesquisaId)}, nome: ${String(this.nome)}, dataBase: ${String(this.dataBase)}, linha: ${String(this.linha)}, mediana: ${String(this.mediana)})`;
  }
}

export class MercadoDoCargoCaged {
  readonly estado: Lugar | null;
  readonly referencia: ReferenciaDoCagedReferenciaDoCaged;
  readonly publicacao: PublicacaoDoCagedNaApi | null;
  readonly posicionamento: MercadoDoCargoPosicionamento | null;
  #estadoTexto: string | null = null;

  constructor(campos: {
    readonly estado?: Lugar | null;
    readonly referencia: ReferenciaDoCagedReferenciaDoCaged;
    readonly publicacao?: PublicacaoDoCagedNaApi | null;
    readonly posicionamento?: MercadoDoCargoPosicionamento | null;
  }) {
    this.estado = campos.estado ?? null;
    this.referencia = campos.referencia;
    this.publicacao = campos.publicacao ?? null;
    this.posicionamento = campos.posicionamento ?? null;
  }

  get estadoTexto(): string | null {
    return this.#estadoTexto ?? (this.estado === null ? null : this.estado.json);
  }

  static fromJson(v: unknown, caminho = ''): MercadoDoCargoCaged {
    const o = lerObjeto(v, caminho);
    const oEstado = proprio(o, 'estado');
    const estado = oEstado === undefined || oEstado === null ? null : lerEnum('Lugar', Lugar.deTexto, Lugar.desconhecido, oEstado, campo(caminho, 'estado'));
    const oReferencia = proprio(o, 'referencia');
    const referencia = ReferenciaDoCagedReferenciaDoCaged.fromJson(oReferencia, campo(caminho, 'referencia'));
    const oPublicacao = proprio(o, 'publicacao');
    const publicacao = oPublicacao === undefined || oPublicacao === null ? null : PublicacaoDoCagedNaApi.fromJson(oPublicacao, campo(caminho, 'publicacao'));
    const oPosicionamento = proprio(o, 'posicionamento');
    const posicionamento = oPosicionamento === undefined || oPosicionamento === null ? null : MercadoDoCargoPosicionamento.fromJson(oPosicionamento, campo(caminho, 'posicionamento'));
    const r = new MercadoDoCargoCaged({ estado, referencia, publicacao, posicionamento });
    r.#estadoTexto = estado === null ? null : lerTexto(oEstado, campo(caminho, 'estado'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['estado'] = this.estado === null ? null : this.estado.json;
    j['referencia'] = this.referencia.toJson();
    j['publicacao'] = this.publicacao === null ? null : this.publicacao.toJson();
    j['posicionamento'] = this.posicionamento === null ? null : this.posicionamento.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, MercadoDoCargoCaged)) return false;
    const o = outro;
    return (
      igualProfundo(this.estado, o.estado) &&
      igualProfundo(this.referencia, o.referencia) &&
      igualProfundo(this.publicacao, o.publicacao) &&
      igualProfundo(this.posicionamento, o.posicionamento) &&
      (this.estado !== Lugar.desconhecido || this.#estadoTexto === o.#estadoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('MercadoDoCargoCaged');
    h = combinar(h, hashProfundo(this.estado));
    h = combinar(h, hashProfundo(this.referencia));
    h = combinar(h, hashProfundo(this.publicacao));
    h = combinar(h, hashProfundo(this.posicionamento));
    return h;
  }

  toString(): string {
    return `MercadoDoCargoCaged(estado: ${String(this.estado)}, referencia: ${String(this.referencia)}, publicacao: ${String(this.publicacao)}, posicionamento: ${String(this.posicionamento)})`;
  }
}

export class MercadoDoCargoPosicionamento {
  readonly classe: number;
  readonly entrada: number | null;
  readonly nivel: NivelDeRelevancia | null;
  readonly regra: MercadoDoCargoRegra | null;
  readonly situacao: MercadoDoCargoSituacao;
  readonly mercado: MercadoDoCargoMercado | null;
  readonly alvo: number | null;
  readonly distancia: number | null;
  #nivelTexto: string | null = null;
  #situacaoTexto: string | null = null;

  constructor(campos: {
    readonly classe: number;
    readonly entrada?: number | null;
    readonly nivel?: NivelDeRelevancia | null;
    readonly regra?: MercadoDoCargoRegra | null;
    readonly situacao: MercadoDoCargoSituacao;
    readonly mercado?: MercadoDoCargoMercado | null;
    readonly alvo?: number | null;
    readonly distancia?: number | null;
  }) {
    this.classe = campos.classe;
    this.entrada = campos.entrada ?? null;
    this.nivel = campos.nivel ?? null;
    this.regra = campos.regra ?? null;
    this.situacao = campos.situacao;
    this.mercado = campos.mercado ?? null;
    this.alvo = campos.alvo ?? null;
    this.distancia = campos.distancia ?? null;
  }

  get nivelTexto(): string | null {
    return this.#nivelTexto ?? (this.nivel === null ? null : this.nivel.json);
  }

  get situacaoTexto(): string {
    return this.#situacaoTexto ?? this.situacao.json;
  }

  static fromJson(v: unknown, caminho = ''): MercadoDoCargoPosicionamento {
    const o = lerObjeto(v, caminho);
    const oClasse = proprio(o, 'classe');
    const classe = lerInteiro(oClasse, campo(caminho, 'classe'));
    const oEntrada = proprio(o, 'entrada');
    const entrada = oEntrada === undefined || oEntrada === null ? null : lerInteiro(oEntrada, campo(caminho, 'entrada'));
    const oNivel = proprio(o, 'nivel');
    const nivel = oNivel === undefined || oNivel === null ? null : lerEnum('NivelDeRelevancia', NivelDeRelevancia.deTexto, NivelDeRelevancia.desconhecido, oNivel, campo(caminho, 'nivel'));
    const oRegra = proprio(o, 'regra');
    const regra = oRegra === undefined || oRegra === null ? null : MercadoDoCargoRegra.fromJson(oRegra, campo(caminho, 'regra'));
    const oSituacao = proprio(o, 'situacao');
    const situacao = lerEnum('MercadoDoCargoSituacao', MercadoDoCargoSituacao.deTexto, MercadoDoCargoSituacao.desconhecido, oSituacao, campo(caminho, 'situacao'));
    const oMercado = proprio(o, 'mercado');
    const mercado = oMercado === undefined || oMercado === null ? null : MercadoDoCargoMercado.fromJson(oMercado, campo(caminho, 'mercado'));
    const oAlvo = proprio(o, 'alvo');
    const alvo = oAlvo === undefined || oAlvo === null ? null : lerInteiro(oAlvo, campo(caminho, 'alvo'));
    const oDistancia = proprio(o, 'distancia');
    const distancia = oDistancia === undefined || oDistancia === null ? null : lerNumero(oDistancia, campo(caminho, 'distancia'));
    const r = new MercadoDoCargoPosicionamento({ classe, entrada, nivel, regra, situacao, mercado, alvo, distancia });
    r.#nivelTexto = nivel === null ? null : lerTexto(oNivel, campo(caminho, 'nivel'));
    r.#situacaoTexto = lerTexto(oSituacao, campo(caminho, 'situacao'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['classe'] = this.classe;
    j['entrada'] = this.entrada === null ? null : this.entrada;
    j['nivel'] = this.nivel === null ? null : this.nivel.json;
    j['regra'] = this.regra === null ? null : this.regra.toJson();
    j['situacao'] = this.situacao.json;
    j['mercado'] = this.mercado === null ? null : this.mercado.toJson();
    j['alvo'] = this.alvo === null ? null : this.alvo;
    j['distancia'] = this.distancia === null ? null : this.distancia;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, MercadoDoCargoPosicionamento)) return false;
    const o = outro;
    return (
      igualProfundo(this.classe, o.classe) &&
      igualProfundo(this.entrada, o.entrada) &&
      igualProfundo(this.nivel, o.nivel) &&
      igualProfundo(this.regra, o.regra) &&
      igualProfundo(this.situacao, o.situacao) &&
      igualProfundo(this.mercado, o.mercado) &&
      igualProfundo(this.alvo, o.alvo) &&
      igualProfundo(this.distancia, o.distancia) &&
      (this.nivel !== NivelDeRelevancia.desconhecido || this.#nivelTexto === o.#nivelTexto) &&
      (this.situacao !== MercadoDoCargoSituacao.desconhecido || this.#situacaoTexto === o.#situacaoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('MercadoDoCargoPosicionamento');
    h = combinar(h, hashProfundo(this.classe));
    h = combinar(h, hashProfundo(this.entrada));
    h = combinar(h, hashProfundo(this.nivel));
    h = combinar(h, hashProfundo(this.regra));
    h = combinar(h, hashProfundo(this.situacao));
    h = combinar(h, hashProfundo(this.mercado));
    h = combinar(h, hashProfundo(this.alvo));
    h = combinar(h, hashProfundo(this.distancia));
    return h;
  }

  toString(): string {
    return `MercadoDoCargoPosicionamento(classe: ${String(this.classe)}, entrada: ${String(this.entrada)}, nivel: ${String(this.nivel)}, regra: ${String(this.regra)}, situacao: ${String(this.situacao)}, mercado: ${String(this.mercado)}, alvo: ${String(this.alvo)}, distancia: ${String(this.distancia)})`;
  }
}

export class MercadoDoCargoRegra {
  readonly referencia: Percentil;
  readonly ajuste: number;
  #referenciaTexto: string | null = null;

  constructor(campos: {
    readonly referencia: Percentil;
    readonly ajuste: number;
  }) {
    this.referencia = campos.referencia;
    this.ajuste = campos.ajuste;
  }

  get referenciaTexto(): string {
    return this.#referenciaTexto ?? this.referencia.json;
  }

  static fromJson(v: unknown, caminho = ''): MercadoDoCargoRegra {
    const o = lerObjeto(v, caminho);
    const oReferencia = proprio(o, 'referencia');
    const referencia = lerEnum('Percentil', Percentil.deTexto, Percentil.desconhecido, oReferencia, campo(caminho, 'referencia'));
    const oAjuste = proprio(o, 'ajuste');
    const ajuste = lerNumero(oAjuste, campo(caminho, 'ajuste'));
    const r = new MercadoDoCargoRegra({ referencia, ajuste });
    r.#referenciaTexto = lerTexto(oReferencia, campo(caminho, 'referencia'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['referencia'] = this.referencia.json;
    j['ajuste'] = this.ajuste;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, MercadoDoCargoRegra)) return false;
    const o = outro;
    return (
      igualProfundo(this.referencia, o.referencia) &&
      igualProfundo(this.ajuste, o.ajuste) &&
      (this.referencia !== Percentil.desconhecido || this.#referenciaTexto === o.#referenciaTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('MercadoDoCargoRegra');
    h = combinar(h, hashProfundo(this.referencia));
    h = combinar(h, hashProfundo(this.ajuste));
    return h;
  }

  toString(): string {
    return `MercadoDoCargoRegra(referencia: ${String(this.referencia)}, ajuste: ${String(this.ajuste)})`;
  }
}

export class MercadoDoCargoMercado {
  readonly origem: MercadoDoCargoOrigem;
  readonly fonte: string;
  #origemTexto: string | null = null;

  constructor(campos: {
    readonly origem: MercadoDoCargoOrigem;
    readonly fonte: string;
  }) {
    this.origem = campos.origem;
    this.fonte = campos.fonte;
  }

  get origemTexto(): string {
    return this.#origemTexto ?? this.origem.json;
  }

  static fromJson(v: unknown, caminho = ''): MercadoDoCargoMercado {
    const o = lerObjeto(v, caminho);
    const oOrigem = proprio(o, 'origem');
    const origem = lerEnum('MercadoDoCargoOrigem', MercadoDoCargoOrigem.deTexto, MercadoDoCargoOrigem.desconhecido, oOrigem, campo(caminho, 'origem'));
    const oFonte = proprio(o, 'fonte');
    const fonte = lerTexto(oFonte, campo(caminho, 'fonte'));
    const r = new MercadoDoCargoMercado({ origem, fonte });
    r.#origemTexto = lerTexto(oOrigem, campo(caminho, 'origem'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['origem'] = this.origem.json;
    j['fonte'] = this.fonte;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, MercadoDoCargoMercado)) return false;
    const o = outro;
    return (
      igualProfundo(this.origem, o.origem) &&
      igualProfundo(this.fonte, o.fonte) &&
      (this.origem !== MercadoDoCargoOrigem.desconhecido || this.#origemTexto === o.#origemTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('MercadoDoCargoMercado');
    h = combinar(h, hashProfundo(this.origem));
    h = combinar(h, hashProfundo(this.fonte));
    return h;
  }

  toString(): string {
    return `MercadoDoCargoMercado(origem: ${String(this.origem)}, fonte: ${String(this.fonte)})`;
  }
}

export class CargosMercadoVerSaidaMesmoCargo {
  readonly desenhoId: string;
  readonly cargoId: string;

  constructor(campos: {
    readonly desenhoId: string;
    readonly cargoId: string;
  }) {
    this.desenhoId = campos.desenhoId;
    this.cargoId = campos.cargoId;
  }

  static fromJson(v: unknown, caminho = ''): CargosMercadoVerSaidaMesmoCargo {
    const o = lerObjeto(v, caminho);
    const oDesenhoId = proprio(o, 'desenhoId');
    const desenhoId = lerTexto(oDesenhoId, campo(caminho, 'desenhoId'));
    const oCargoId = proprio(o, 'cargoId');
    const cargoId = lerTexto(oCargoId, campo(caminho, 'cargoId'));
    return new CargosMercadoVerSaidaMesmoCargo({ desenhoId, cargoId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'mesmo-cargo';
    j['desenhoId'] = this.desenhoId;
    j['cargoId'] = this.cargoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosMercadoVerSaidaMesmoCargo)) return false;
    const o = outro;
    return (
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.cargoId, o.cargoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosMercadoVerSaidaMesmoCargo');
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.cargoId));
    return h;
  }

  toString(): string {
    return `CargosMercadoVerSaidaMesmoCargo(desenhoId: ${String(this.desenhoId)}, cargoId: ${String(this.cargoId)})`;
  }
}

export class CargosMercadoVerSaidaMercado {
  readonly mercado: MercadoDoCargo;

  constructor(campos: {
    readonly mercado: MercadoDoCargo;
  }) {
    this.mercado = campos.mercado;
  }

  static fromJson(v: unknown, caminho = ''): CargosMercadoVerSaidaMercado {
    const o = lerObjeto(v, caminho);
    const oMercado = proprio(o, 'mercado');
    const mercado = MercadoDoCargo.fromJson(oMercado, campo(caminho, 'mercado'));
    return new CargosMercadoVerSaidaMercado({ mercado });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'mercado';
    j['mercado'] = this.mercado.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosMercadoVerSaidaMercado)) return false;
    const o = outro;
    return (
      igualProfundo(this.mercado, o.mercado)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosMercadoVerSaidaMercado');
    h = combinar(h, hashProfundo(this.mercado));
    return h;
  }

  toString(): string {
    return `CargosMercadoVerSaidaMercado(mercado: ${String(this.mercado)})`;
  }
}

export class CargosMercadoVerSaidaDesconhecido {
  private constructor(
    readonly texto: string,
    readonly objeto: ObjetoJson,
  ) {}

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): CargosMercadoVerSaidaDesconhecido {
    anotarDesconhecido('CargosMercadoVerSaida', texto, campo(caminho, 'tipo'));
    return new CargosMercadoVerSaidaDesconhecido(texto, objeto);
  }

  toJson(): ObjetoJson {
    throw new OpcaoDesconhecidaNoEnvio('CargosMercadoVerSaida', 'tipo', this.texto);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return mesmaClasse(outro, CargosMercadoVerSaidaDesconhecido) && outro.texto === this.texto && igualProfundo(outro.objeto, this.objeto);
  }

  hashCode(): number {
    return combinar(combinar(hashDeTexto('CargosMercadoVerSaidaDesconhecido'), hashProfundo(this.texto)), hashProfundo(this.objeto));
  }

  toString(): string {
    return `CargosMercadoVerSaidaDesconhecido(${this.texto})`;
  }
}

export type CargosMercadoVerSaida = CargosMercadoVerSaidaMesmoCargo | CargosMercadoVerSaidaMercado | CargosMercadoVerSaidaDesconhecido;

export const CargosMercadoVerSaida = Object.freeze({
  fromJson(v: unknown, caminho = ''): CargosMercadoVerSaida {
    const o = lerObjeto(v, caminho);
    const d = proprio(o, 'tipo');
    if (d === 'mesmo-cargo') return CargosMercadoVerSaidaMesmoCargo.fromJson(o, caminho);
    if (d === 'mercado') return CargosMercadoVerSaidaMercado.fromJson(o, caminho);
    if (typeof d === 'string') return CargosMercadoVerSaidaDesconhecido.lido(d, o, caminho);
    throw new RespostaForaDoContrato(caminho, `tipo ${textoDoValor(d)}`);
  },
});

const LER_VER = (v: unknown) => CargosMercadoVerSaida.fromJson(v, '');
const LER_ESCOLHER_NO_BRASIL = (v: unknown) => CargosMercadoEscolherNoBrasilSaida.fromJson(v, '');
const LER_ESCOLHER_REFERENCIA = (v: unknown) => CargosMercadoEscolherNoBrasilSaida.fromJson(v, '');

export class CargosMercado {
  static readonly consultaDeVer: Consulta<CargosMercadoVerEntrada, CargosMercadoVerSaida> = new Consulta({
    nome: 'cargos/mercado/ver',
    leitor: (transporte, entrada, opcoes) => new CargosMercado(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: CargosMercadoVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosMercadoVerSaida> {
    return this.transporte.chamar('cargos/mercado', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async escolherNoBrasil(entrada: CargosMercadoEscolherNoBrasilEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosMercadoEscolherNoBrasilSaida> {
    return this.transporte.chamar('cargos/mercado', 'escolherNoBrasil', entrada.toJson(), LER_ESCOLHER_NO_BRASIL, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async escolherReferencia(entrada: CargosMercadoEscolherReferenciaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosMercadoEscolherNoBrasilSaida> {
    return this.transporte.chamar('cargos/mercado', 'escolherReferencia', entrada.toJson(), LER_ESCOLHER_REFERENCIA, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
