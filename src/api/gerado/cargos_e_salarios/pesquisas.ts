// Gerado por ferramentas/gerar_api.ts de contrato/cargos_e_salarios/pesquisas.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { Medida } from '../../../dominio/listas/medida';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerBooleano, lerData, lerEnum, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import { ParDaPesquisaParDaPesquisa } from '../comum/par_da_pesquisa';

export class CargosESalariosPesquisasListarEntrada {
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
    if (!mesmaClasse(outro, CargosESalariosPesquisasListarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosPesquisasListarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    return h;
  }

  toString(): string {
    return 'CargosESalariosPesquisasListarEntrada';
  }
}

export class CargosESalariosPesquisasVerEntrada {
  readonly organizacaoId: string;
  readonly pesquisaId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pesquisaId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.pesquisaId = campos.pesquisaId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['pesquisaId'] = this.pesquisaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosPesquisasVerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.pesquisaId, o.pesquisaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosPesquisasVerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.pesquisaId));
    return h;
  }

  toString(): string {
    return 'CargosESalariosPesquisasVerEntrada';
  }
}

export class CargosESalariosPesquisasLinhasEntrada {
  readonly organizacaoId: string;
  readonly pesquisaId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pesquisaId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.pesquisaId = campos.pesquisaId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['pesquisaId'] = this.pesquisaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosPesquisasLinhasEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.pesquisaId, o.pesquisaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosPesquisasLinhasEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.pesquisaId));
    return h;
  }

  toString(): string {
    return 'CargosESalariosPesquisasLinhasEntrada';
  }
}

export class CargosESalariosPesquisasExcluirEntrada {
  readonly organizacaoId: string;
  readonly pesquisaId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pesquisaId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.pesquisaId = campos.pesquisaId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['pesquisaId'] = this.pesquisaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosPesquisasExcluirEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.pesquisaId, o.pesquisaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosPesquisasExcluirEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.pesquisaId));
    return h;
  }

  toString(): string {
    return 'CargosESalariosPesquisasExcluirEntrada';
  }
}

export class CargosESalariosPesquisasSugerirParesEntrada {
  readonly organizacaoId: string;
  readonly pesquisaId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pesquisaId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.pesquisaId = campos.pesquisaId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['pesquisaId'] = this.pesquisaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosPesquisasSugerirParesEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.pesquisaId, o.pesquisaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosPesquisasSugerirParesEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.pesquisaId));
    return h;
  }

  toString(): string {
    return 'CargosESalariosPesquisasSugerirParesEntrada';
  }
}

export class CargosESalariosPesquisasConferirParEntrada {
  readonly organizacaoId: string;
  readonly pesquisaId: string;
  readonly cargoLinhagemId: string;
  readonly linhaId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pesquisaId: string;
    readonly cargoLinhagemId: string;
    readonly linhaId?: string | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.pesquisaId = campos.pesquisaId;
    this.cargoLinhagemId = campos.cargoLinhagemId;
    this.linhaId = campos.linhaId ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['pesquisaId'] = this.pesquisaId;
    j['cargoLinhagemId'] = this.cargoLinhagemId;
    j['linhaId'] = this.linhaId === null ? null : this.linhaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosPesquisasConferirParEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.pesquisaId, o.pesquisaId) &&
      igualProfundo(this.cargoLinhagemId, o.cargoLinhagemId) &&
      igualProfundo(this.linhaId, o.linhaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosPesquisasConferirParEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.pesquisaId));
    h = combinar(h, hashProfundo(this.cargoLinhagemId));
    h = combinar(h, hashProfundo(this.linhaId));
    return h;
  }

  toString(): string {
    return 'CargosESalariosPesquisasConferirParEntrada';
  }
}

export class CargosESalariosPesquisasDesfazerParEntrada {
  readonly organizacaoId: string;
  readonly pesquisaId: string;
  readonly cargoLinhagemId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pesquisaId: string;
    readonly cargoLinhagemId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.pesquisaId = campos.pesquisaId;
    this.cargoLinhagemId = campos.cargoLinhagemId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['pesquisaId'] = this.pesquisaId;
    j['cargoLinhagemId'] = this.cargoLinhagemId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosPesquisasDesfazerParEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.pesquisaId, o.pesquisaId) &&
      igualProfundo(this.cargoLinhagemId, o.cargoLinhagemId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosPesquisasDesfazerParEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.pesquisaId));
    h = combinar(h, hashProfundo(this.cargoLinhagemId));
    return h;
  }

  toString(): string {
    return 'CargosESalariosPesquisasDesfazerParEntrada';
  }
}

export class CargosESalariosPesquisasListarSaida {
  readonly pesquisas: readonly PesquisaSalarial[];
  readonly podeEditar: boolean;

  constructor(campos: {
    readonly pesquisas: readonly PesquisaSalarial[];
    readonly podeEditar: boolean;
  }) {
    this.pesquisas = listaFixa(campos.pesquisas);
    this.podeEditar = campos.podeEditar;
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosPesquisasListarSaida {
    const o = lerObjeto(v, caminho);
    const oPesquisas = proprio(o, 'pesquisas');
    const pesquisas = lerLista(oPesquisas, campo(caminho, 'pesquisas'), (x, cx) => PesquisaSalarial.fromJson(x, cx));
    const oPodeEditar = proprio(o, 'podeEditar');
    const podeEditar = lerBooleano(oPodeEditar, campo(caminho, 'podeEditar'));
    return new CargosESalariosPesquisasListarSaida({ pesquisas, podeEditar });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['pesquisas'] = this.pesquisas.map((i) => i.toJson());
    j['podeEditar'] = this.podeEditar;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosPesquisasListarSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.pesquisas, o.pesquisas) &&
      igualProfundo(this.podeEditar, o.podeEditar)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosPesquisasListarSaida');
    h = combinar(h, hashProfundo(this.pesquisas));
    h = combinar(h, hashProfundo(this.podeEditar));
    return h;
  }

  toString(): string {
    return `CargosESalariosPesquisasListarSaida(pesquisas: ${String(this.pesquisas)}, podeEditar: ${String(this.podeEditar)})`;
  }
}

export class PesquisaSalarial {
  readonly id: string;
  readonly nome: string;
  readonly instituto: string;
  readonly dataBase: string;
  readonly medida: Medida;
  readonly resumo: string;
  readonly meses: number;
  readonly velha: boolean;
  readonly importadaEm: Date;
  readonly importadaPor: string | null;
  readonly cargosCasados: number;
  readonly linhas: number;
  #medidaTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly instituto: string;
    readonly dataBase: string;
    readonly medida: Medida;
    readonly resumo: string;
    readonly meses: number;
    readonly velha: boolean;
    readonly importadaEm: Date;
    readonly importadaPor?: string | null;
    readonly cargosCasados: number;
    readonly linhas: number;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.instituto = campos.instituto;
    this.dataBase = campos.dataBase;
    this.medida = campos.medida;
    this.resumo = campos.resumo;
    this.meses = campos.meses;
    this.velha = campos.velha;
    this.importadaEm = campos.importadaEm;
    this.importadaPor = campos.importadaPor ?? null;
    this.cargosCasados = campos.cargosCasados;
    this.linhas = campos.linhas;
  }

  get medidaTexto(): string {
    return this.#medidaTexto ?? this.medida.json;
  }

  static fromJson(v: unknown, caminho = ''): PesquisaSalarial {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oInstituto = proprio(o, 'instituto');
    const instituto = lerTexto(oInstituto, campo(caminho, 'instituto'));
    const oDataBase = proprio(o, 'dataBase');
    const dataBase = lerTexto(oDataBase, campo(caminho, 'dataBase'));
    const oMedida = proprio(o, 'medida');
    const medida = lerEnum('Medida', Medida.deTexto, Medida.desconhecido, oMedida, campo(caminho, 'medida'));
    const oResumo = proprio(o, 'resumo');
    const resumo = lerTexto(oResumo, campo(caminho, 'resumo'));
    const oMeses = proprio(o, 'meses');
    const meses = lerInteiro(oMeses, campo(caminho, 'meses'));
    const oVelha = proprio(o, 'velha');
    const velha = lerBooleano(oVelha, campo(caminho, 'velha'));
    const oImportadaEm = proprio(o, 'importadaEm');
    const importadaEm = lerData(oImportadaEm, campo(caminho, 'importadaEm'));
    const oImportadaPor = proprio(o, 'importadaPor');
    const importadaPor = oImportadaPor === undefined || oImportadaPor === null ? null : lerTexto(oImportadaPor, campo(caminho, 'importadaPor'));
    const oCargosCasados = proprio(o, 'cargosCasados');
    const cargosCasados = lerInteiro(oCargosCasados, campo(caminho, 'cargosCasados'));
    const oLinhas = proprio(o, 'linhas');
    const linhas = lerInteiro(oLinhas, campo(caminho, 'linhas'));
    const r = new PesquisaSalarial({ id, nome, instituto, dataBase, medida, resumo, meses, velha, importadaEm, importadaPor, cargosCasados, linhas });
    r.#medidaTexto = lerTexto(oMedida, campo(caminho, 'medida'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['instituto'] = this.instituto;
    j['dataBase'] = this.dataBase;
    j['medida'] = this.medida.json;
    j['resumo'] = this.resumo;
    j['meses'] = this.meses;
    j['velha'] = this.velha;
    j['importadaEm'] = this.importadaEm;
    j['importadaPor'] = this.importadaPor === null ? null : this.importadaPor;
    j['cargosCasados'] = this.cargosCasados;
    j['linhas'] = this.linhas;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PesquisaSalarial)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.instituto, o.instituto) &&
      igualProfundo(this.dataBase, o.dataBase) &&
      igualProfundo(this.medida, o.medida) &&
      igualProfundo(this.resumo, o.resumo) &&
      igualProfundo(this.meses, o.meses) &&
      igualProfundo(this.velha, o.velha) &&
      igualProfundo(this.importadaEm, o.importadaEm) &&
      igualProfundo(this.importadaPor, o.importadaPor) &&
      igualProfundo(this.cargosCasados, o.cargosCasados) &&
      igualProfundo(this.linhas, o.linhas) &&
      (this.medida !== Medida.desconhecido || this.#medidaTexto === o.#medidaTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PesquisaSalarial');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.instituto));
    h = combinar(h, hashProfundo(this.dataBase));
    h = combinar(h, hashProfundo(this.medida));
    h = combinar(h, hashProfundo(this.resumo));
    h = combinar(h, hashProfundo(this.meses));
    h = combinar(h, hashProfundo(this.velha));
    h = combinar(h, hashProfundo(this.importadaEm));
    h = combinar(h, hashProfundo(this.importadaPor));
    h = combinar(h, hashProfundo(this.cargosCasados));
    h = combinar(h, hashProfundo(this.linhas));
    return h;
  }

  toString(): string {
    return `PesquisaSalarial(id: ${String(this.id)}, nome: ${String(this.nome)}, instituto: ${String(this.instituto)}, dataBase: ${String(this.dataBase)}, medida: ${String(this.medida)}, resumo: ${String(this.resumo)}, meses: ${String(this.meses)}, velha: ${String(this.velha)}, importadaEm: ${String(this.importadaEm)}, importadaPor: ${String(this.importadaPor)}, cargosCasados: ${String(this.cargosCasados)}, linhas: ${String(this.linhas)})`;
  }
}

export class CargosESalariosPesquisasVerSaida {
  readonly pesquisa: CabecalhoDaPesquisa;
  readonly cargos: readonly CargoParaCasar[];
  readonly podeEditar: boolean;

  constructor(campos: {
    readonly pesquisa: CabecalhoDaPesquisa;
    readonly cargos: readonly CargoParaCasar[];
    readonly podeEditar: boolean;
  }) {
    this.pesquisa = campos.pesquisa;
    this.cargos = listaFixa(campos.cargos);
    this.podeEditar = campos.podeEditar;
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosPesquisasVerSaida {
    const o = lerObjeto(v, caminho);
    const oPesquisa = proprio(o, 'pesquisa');
    const pesquisa = CabecalhoDaPesquisa.fromJson(oPesquisa, campo(caminho, 'pesquisa'));
    const oCargos = proprio(o, 'cargos');
    const cargos = lerLista(oCargos, campo(caminho, 'cargos'), (x, cx) => CargoParaCasar.fromJson(x, cx));
    const oPodeEditar = proprio(o, 'podeEditar');
    const podeEditar = lerBooleano(oPodeEditar, campo(caminho, 'podeEditar'));
    return new CargosESalariosPesquisasVerSaida({ pesquisa, cargos, podeEditar });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['pesquisa'] = this.pesquisa.toJson();
    j['cargos'] = this.cargos.map((i) => i.toJson());
    j['podeEditar'] = this.podeEditar;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosPesquisasVerSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.pesquisa, o.pesquisa) &&
      igualProfundo(this.cargos, o.cargos) &&
      igualProfundo(this.podeEditar, o.podeEditar)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosPesquisasVerSaida');
    h = combinar(h, hashProfundo(this.pesquisa));
    h = combinar(h, hashProfundo(this.cargos));
    h = combinar(h, hashProfundo(this.podeEditar));
    return h;
  }

  copyWith(mudar: {
    readonly cargos?: readonly CargoParaCasar[] | null;
  } = {}): CargosESalariosPesquisasVerSaida {
    const r = new CargosESalariosPesquisasVerSaida({
      pesquisa: this.pesquisa,
      cargos: mudar.cargos ?? this.cargos,
      podeEditar: this.podeEditar,
    });
    return r;
  }

  toString(): string {
    return `CargosESalariosPesquisasVerSaida(pesquisa: ${String(this.pesquisa)}, cargos: ${String(this.cargos)}, podeEditar: ${String(this.podeEditar)})`;
  }
}

export class CabecalhoDaPesquisa {
  readonly id: string;
  readonly nome: string;
  readonly instituto: string;
  readonly dataBase: string;
  readonly medida: Medida;
  readonly resumo: string;
  readonly meses: number;
  readonly velha: boolean;
  readonly importadaEm: Date;
  readonly importadaPor: string | null;
  #medidaTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly instituto: string;
    readonly dataBase: string;
    readonly medida: Medida;
    readonly resumo: string;
    readonly meses: number;
    readonly velha: boolean;
    readonly importadaEm: Date;
    readonly importadaPor?: string | null;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.instituto = campos.instituto;
    this.dataBase = campos.dataBase;
    this.medida = campos.medida;
    this.resumo = campos.resumo;
    this.meses = campos.meses;
    this.velha = campos.velha;
    this.importadaEm = campos.importadaEm;
    this.importadaPor = campos.importadaPor ?? null;
  }

  get medidaTexto(): string {
    return this.#medidaTexto ?? this.medida.json;
  }

  static fromJson(v: unknown, caminho = ''): CabecalhoDaPesquisa {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oInstituto = proprio(o, 'instituto');
    const instituto = lerTexto(oInstituto, campo(caminho, 'instituto'));
    const oDataBase = proprio(o, 'dataBase');
    const dataBase = lerTexto(oDataBase, campo(caminho, 'dataBase'));
    const oMedida = proprio(o, 'medida');
    const medida = lerEnum('Medida', Medida.deTexto, Medida.desconhecido, oMedida, campo(caminho, 'medida'));
    const oResumo = proprio(o, 'resumo');
    const resumo = lerTexto(oResumo, campo(caminho, 'resumo'));
    const oMeses = proprio(o, 'meses');
    const meses = lerInteiro(oMeses, campo(caminho, 'meses'));
    const oVelha = proprio(o, 'velha');
    const velha = lerBooleano(oVelha, campo(caminho, 'velha'));
    const oImportadaEm = proprio(o, 'importadaEm');
    const importadaEm = lerData(oImportadaEm, campo(caminho, 'importadaEm'));
    const oImportadaPor = proprio(o, 'importadaPor');
    const importadaPor = oImportadaPor === undefined || oImportadaPor === null ? null : lerTexto(oImportadaPor, campo(caminho, 'importadaPor'));
    const r = new CabecalhoDaPesquisa({ id, nome, instituto, dataBase, medida, resumo, meses, velha, importadaEm, importadaPor });
    r.#medidaTexto = lerTexto(oMedida, campo(caminho, 'medida'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['instituto'] = this.instituto;
    j['dataBase'] = this.dataBase;
    j['medida'] = this.medida.json;
    j['resumo'] = this.resumo;
    j['meses'] = this.meses;
    j['velha'] = this.velha;
    j['importadaEm'] = this.importadaEm;
    j['importadaPor'] = this.importadaPor === null ? null : this.importadaPor;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CabecalhoDaPesquisa)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.instituto, o.instituto) &&
      igualProfundo(this.dataBase, o.dataBase) &&
      igualProfundo(this.medida, o.medida) &&
      igualProfundo(this.resumo, o.resumo) &&
      igualProfundo(this.meses, o.meses) &&
      igualProfundo(this.velha, o.velha) &&
      igualProfundo(this.importadaEm, o.importadaEm) &&
      igualProfundo(this.importadaPor, o.importadaPor) &&
      (this.medida !== Medida.desconhecido || this.#medidaTexto === o.#medidaTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CabecalhoDaPesquisa');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.instituto));
    h = combinar(h, hashProfundo(this.dataBase));
    h = combinar(h, hashProfundo(this.medida));
    h = combinar(h, hashProfundo(this.resumo));
    h = combinar(h, hashProfundo(this.meses));
    h = combinar(h, hashProfundo(this.velha));
    h = combinar(h, hashProfundo(this.importadaEm));
    h = combinar(h, hashProfundo(this.importadaPor));
    return h;
  }

  toString(): string {
    return `CabecalhoDaPesquisa(id: ${String(this.id)}, nome: ${String(this.nome)}, instituto: ${String(this.instituto)}, dataBase: ${String(this.dataBase)}, medida: ${String(this.medida)}, resumo: ${String(this.resumo)}, meses: ${String(this.meses)}, velha: ${String(this.velha)}, importadaEm: ${String(this.importadaEm)}, importadaPor: ${String(this.importadaPor)})`;
  }
}

export class CargoParaCasar {
  readonly linhagemId: string;
  readonly cargoId: string;
  readonly nome: string;
  readonly cbo: string | null;
  readonly cenario: string | null;
  readonly par: ParDaPesquisaParDaPesquisa;

  constructor(campos: {
    readonly linhagemId: string;
    readonly cargoId: string;
    readonly nome: string;
    readonly cbo?: string | null;
    readonly cenario?: string | null;
    readonly par: ParDaPesquisaParDaPesquisa;
  }) {
    this.linhagemId = campos.linhagemId;
    this.cargoId = campos.cargoId;
    this.nome = campos.nome;
    this.cbo = campos.cbo ?? null;
    this.cenario = campos.cenario ?? null;
    this.par = campos.par;
  }

  static fromJson(v: unknown, caminho = ''): CargoParaCasar {
    const o = lerObjeto(v, caminho);
    const oLinhagemId = proprio(o, 'linhagemId');
    const linhagemId = lerTexto(oLinhagemId, campo(caminho, 'linhagemId'));
    const oCargoId = proprio(o, 'cargoId');
    const cargoId = lerTexto(oCargoId, campo(caminho, 'cargoId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oCbo = proprio(o, 'cbo');
    const cbo = oCbo === undefined || oCbo === null ? null : lerTexto(oCbo, campo(caminho, 'cbo'));
    const oCenario = proprio(o, 'cenario');
    const cenario = oCenario === undefined || oCenario === null ? null : lerTexto(oCenario, campo(caminho, 'cenario'));
    const oPar = proprio(o, 'par');
    const par = ParDaPesquisaParDaPesquisa.fromJson(oPar, campo(caminho, 'par'));
    return new CargoParaCasar({ linhagemId, cargoId, nome, cbo, cenario, par });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['linhagemId'] = this.linhagemId;
    j['cargoId'] = this.cargoId;
    j['nome'] = this.nome;
    j['cbo'] = this.cbo === null ? null : this.cbo;
    j['cenario'] = this.cenario === null ? null : this.cenario;
    j['par'] = this.par.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargoParaCasar)) return false;
    const o = outro;
    return (
      igualProfundo(this.linhagemId, o.linhagemId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.cbo, o.cbo) &&
      igualProfundo(this.cenario, o.cenario) &&
      igualProfundo(this.par, o.par)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargoParaCasar');
    h = combinar(h, hashProfundo(this.linhagemId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.cbo));
    h = combinar(h, hashProfundo(this.cenario));
    h = combinar(h, hashProfundo(this.par));
    return h;
  }

  toString(): string {
    return `CargoParaCasar(linhagemId: ${String(this.linhagemId)}, cargoId: ${String(this.cargoId)}, nome: ${String(this.nome)}, cbo: ${String(this.cbo)}, cenario: ${String(this.cenario)}, par: ${String(this.par)})`;
  }
}

export class CargosESalariosPesquisasLinhasSaida {
  readonly linhas: readonly LinhaDaPesquisa[];

  constructor(campos: {
    readonly linhas: readonly LinhaDaPesquisa[];
  }) {
    this.linhas = listaFixa(campos.linhas);
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosPesquisasLinhasSaida {
    const o = lerObjeto(v, caminho);
    const oLinhas = proprio(o, 'linhas');
    const linhas = lerLista(oLinhas, campo(caminho, 'linhas'), (x, cx) => LinhaDaPesquisa.fromJson(x, cx));
    return new CargosESalariosPesquisasLinhasSaida({ linhas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['linhas'] = this.linhas.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosPesquisasLinhasSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.linhas, o.linhas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosPesquisasLinhasSaida');
    h = combinar(h, hashProfundo(this.linhas));
    return h;
  }

  toString(): string {
    return `CargosESalariosPesquisasLinhasSaida(linhas: ${String(this.linhas)})`;
  }
}

export class LinhaDaPesquisa {
  readonly id: string;
  readonly numero: number;
  readonly cargo: string;
  readonly cbo: string | null;
  readonly p25: number | null;
  readonly p50: number;
  readonly p75: number | null;
  readonly amostra: number | null;

  constructor(campos: {
    readonly id: string;
    readonly numero: number;
    readonly cargo: string;
    readonly cbo?: string | null;
    readonly p25?: number | null;
    readonly p50: number;
    readonly p75?: number | null;
    readonly amostra?: number | null;
  }) {
    this.id = campos.id;
    this.numero = campos.numero;
    this.cargo = campos.cargo;
    this.cbo = campos.cbo ?? null;
    this.p25 = campos.p25 ?? null;
    this.p50 = campos.p50;
    this.p75 = campos.p75 ?? null;
    this.amostra = campos.amostra ?? null;
  }

  static fromJson(v: unknown, caminho = ''): LinhaDaPesquisa {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNumero = proprio(o, 'numero');
    const numero = lerInteiro(oNumero, campo(caminho, 'numero'));
    const oCargo = proprio(o, 'cargo');
    const cargo = lerTexto(oCargo, campo(caminho, 'cargo'));
    const oCbo = proprio(o, 'cbo');
    const cbo = oCbo === undefined || oCbo === null ? null : lerTexto(oCbo, campo(caminho, 'cbo'));
    const oP25 = proprio(o, 'p25');
    const p25 = oP25 === undefined || oP25 === null ? null : lerInteiro(oP25, campo(caminho, 'p25'));
    const oP50 = proprio(o, 'p50');
    const p50 = lerInteiro(oP50, campo(caminho, 'p50'));
    const oP75 = proprio(o, 'p75');
    const p75 = oP75 === undefined || oP75 === null ? null : lerInteiro(oP75, campo(caminho, 'p75'));
    const oAmostra = proprio(o, 'amostra');
    const amostra = oAmostra === undefined || oAmostra === null ? null : lerInteiro(oAmostra, campo(caminho, 'amostra'));
    return new LinhaDaPesquisa({ id, numero, cargo, cbo, p25, p50, p75, amostra });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['numero'] = this.numero;
    j['cargo'] = this.cargo;
    j['cbo'] = this.cbo === null ? null : this.cbo;
    j['p25'] = this.p25 === null ? null : this.p25;
    j['p50'] = this.p50;
    j['p75'] = this.p75 === null ? null : this.p75;
    j['amostra'] = this.amostra === null ? null : this.amostra;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, LinhaDaPesquisa)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.numero, o.numero) &&
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.cbo, o.cbo) &&
      igualProfundo(this.p25, o.p25) &&
      igualProfundo(this.p50, o.p50) &&
      igualProfundo(this.p75, o.p75) &&
      igualProfundo(this.amostra, o.amostra)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('LinhaDaPesquisa');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.numero));
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.cbo));
    h = combinar(h, hashProfundo(this.p25));
    h = combinar(h, hashProfundo(this.p50));
    h = combinar(h, hashProfundo(this.p75));
    h = combinar(h, hashProfundo(this.amostra));
    return h;
  }

  toString(): string {
    return `LinhaDaPesquisa(id: ${String(this.id)}, numero: ${String(this.numero)}, cargo: ${String(this.cargo)}, cbo: ${String(this.cbo)}, p25: ${String(this.p25)}, p50: ${String(this.p50)}, p75: ${String(this.p75)}, amostra: ${String(this.amostra)})`;
  }
}

export class CargosESalariosPesquisasExcluirSaida {
  static readonly instancia = new CargosESalariosPesquisasExcluirSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): CargosESalariosPesquisasExcluirSaida {
    lerObjeto(v, caminho);
    return CargosESalariosPesquisasExcluirSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, CargosESalariosPesquisasExcluirSaida);
  }

  hashCode(): number {
    return hashDeTexto('CargosESalariosPesquisasExcluirSaida');
  }

  toString(): string {
    return 'CargosESalariosPesquisasExcluirSaida';
  }
}

export class ParConferido {
  readonly cargoLinhagemId: string;
  readonly par: ParDaPesquisaParDaPesquisa;

  constructor(campos: {
    readonly cargoLinhagemId: string;
    readonly par: ParDaPesquisaParDaPesquisa;
  }) {
    this.cargoLinhagemId = campos.cargoLinhagemId;
    this.par = campos.par;
  }

  static fromJson(v: unknown, caminho = ''): ParConferido {
    const o = lerObjeto(v, caminho);
    const oCargoLinhagemId = proprio(o, 'cargoLinhagemId');
    const cargoLinhagemId = lerTexto(oCargoLinhagemId, campo(caminho, 'cargoLinhagemId'));
    const oPar = proprio(o, 'par');
    const par = ParDaPesquisaParDaPesquisa.fromJson(oPar, campo(caminho, 'par'));
    return new ParConferido({ cargoLinhagemId, par });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['cargoLinhagemId'] = this.cargoLinhagemId;
    j['par'] = this.par.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ParConferido)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargoLinhagemId, o.cargoLinhagemId) &&
      igualProfundo(this.par, o.par)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ParConferido');
    h = combinar(h, hashProfundo(this.cargoLinhagemId));
    h = combinar(h, hashProfundo(this.par));
    return h;
  }

  toString(): string {
    return `ParConferido(cargoLinhagemId: ${String(this.cargoLinhagemId)}, par: ${String(this.par)})`;
  }
}

export class SugestaoDePar {
  readonly cargoLinhagemId: string;
  readonly linhaId: string | null;
  readonly justificativa: string;

  constructor(campos: {
    readonly cargoLinhagemId: string;
    readonly linhaId?: string | null;
    readonly justificativa: string;
  }) {
    this.cargoLinhagemId = campos.cargoLinhagemId;
    this.linhaId = campos.linhaId ?? null;
    this.justificativa = campos.justificativa;
  }

  static fromJson(v: unknown, caminho = ''): SugestaoDePar {
    const o = lerObjeto(v, caminho);
    const oCargoLinhagemId = proprio(o, 'cargoLinhagemId');
    const cargoLinhagemId = lerTexto(oCargoLinhagemId, campo(caminho, 'cargoLinhagemId'));
    const oLinhaId = proprio(o, 'linhaId');
    const linhaId = oLinhaId === undefined || oLinhaId === null ? null : lerTexto(oLinhaId, campo(caminho, 'linhaId'));
    const oJustificativa = proprio(o, 'justificativa');
    const justificativa = lerTexto(oJustificativa, campo(caminho, 'justificativa'));
    return new SugestaoDePar({ cargoLinhagemId, linhaId, justificativa });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['cargoLinhagemId'] = this.cargoLinhagemId;
    j['linhaId'] = this.linhaId === null ? null : this.linhaId;
    j['justificativa'] = this.justificativa;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, SugestaoDePar)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargoLinhagemId, o.cargoLinhagemId) &&
      igualProfundo(this.linhaId, o.linhaId) &&
      igualProfundo(this.justificativa, o.justificativa)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('SugestaoDePar');
    h = combinar(h, hashProfundo(this.cargoLinhagemId));
    h = combinar(h, hashProfundo(this.linhaId));
    h = combinar(h, hashProfundo(this.justificativa));
    return h;
  }

  toString(): string {
    return `SugestaoDePar(cargoLinhagemId: ${String(this.cargoLinhagemId)}, linhaId: ${String(this.linhaId)}, justificativa: ${String(this.justificativa)})`;
  }
}

const LER_LISTAR = (v: unknown) => CargosESalariosPesquisasListarSaida.fromJson(v, '');
const LER_VER = (v: unknown) => CargosESalariosPesquisasVerSaida.fromJson(v, '');
const LER_LINHAS = (v: unknown) => CargosESalariosPesquisasLinhasSaida.fromJson(v, '');
const LER_EXCLUIR = (v: unknown) => CargosESalariosPesquisasExcluirSaida.fromJson(v, '');
const LER_CONFERIR_PAR = (v: unknown) => ParConferido.fromJson(v, '');
const LER_DESFAZER_PAR = (v: unknown) => ParConferido.fromJson(v, '');
const LER_SUGERIR_PARES = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => lerLista(x, c, (x, cx) => SugestaoDePar.fromJson(x, cx)));

export class CargosESalariosPesquisas {
  static readonly consultaDeListar: Consulta<CargosESalariosPesquisasListarEntrada, CargosESalariosPesquisasListarSaida> = new Consulta({
    nome: 'cargos-e-salarios/pesquisas/listar',
    leitor: (transporte, entrada, opcoes) => new CargosESalariosPesquisas(transporte).listar(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDeVer: Consulta<CargosESalariosPesquisasVerEntrada, CargosESalariosPesquisasVerSaida> = new Consulta({
    nome: 'cargos-e-salarios/pesquisas/ver',
    leitor: (transporte, entrada, opcoes) => new CargosESalariosPesquisas(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDeLinhas: Consulta<CargosESalariosPesquisasLinhasEntrada, CargosESalariosPesquisasLinhasSaida> = new Consulta({
    nome: 'cargos-e-salarios/pesquisas/linhas',
    leitor: (transporte, entrada, opcoes) => new CargosESalariosPesquisas(transporte).linhas(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async listar(entrada: CargosESalariosPesquisasListarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosESalariosPesquisasListarSaida> {
    return this.transporte.chamar('cargos-e-salarios/pesquisas', 'listar', entrada.toJson(), LER_LISTAR, opcoes);
  }

  async ver(entrada: CargosESalariosPesquisasVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosESalariosPesquisasVerSaida> {
    return this.transporte.chamar('cargos-e-salarios/pesquisas', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async linhas(entrada: CargosESalariosPesquisasLinhasEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosESalariosPesquisasLinhasSaida> {
    return this.transporte.chamar('cargos-e-salarios/pesquisas', 'linhas', entrada.toJson(), LER_LINHAS, opcoes);
  }

  async excluir(entrada: CargosESalariosPesquisasExcluirEntrada): Promise<CargosESalariosPesquisasExcluirSaida> {
    return this.transporte.chamar('cargos-e-salarios/pesquisas', 'excluir', entrada.toJson(), LER_EXCLUIR, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async conferirPar(entrada: CargosESalariosPesquisasConferirParEntrada): Promise<ParConferido> {
    return this.transporte.chamar('cargos-e-salarios/pesquisas', 'conferirPar', entrada.toJson(), LER_CONFERIR_PAR, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async desfazerPar(entrada: CargosESalariosPesquisasDesfazerParEntrada): Promise<ParConferido> {
    return this.transporte.chamar('cargos-e-salarios/pesquisas', 'desfazerPar', entrada.toJson(), LER_DESFAZER_PAR, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  sugerirPares(entrada: CargosESalariosPesquisasSugerirParesEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<readonly SugestaoDePar[]>> {
    return this.transporte.fluxo('cargos-e-salarios/pesquisas', 'sugerirPares', entrada.toJson(), LER_SUGERIR_PARES, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }
}
