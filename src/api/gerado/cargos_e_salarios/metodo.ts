// Gerado por ferramentas/gerar_api.ts de contrato/cargos_e_salarios/metodo.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerBooleano, lerData, lerEnum, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import { MetodoDeValoracaoNaApi } from '../comum/metodo_de_valoracao_na_api';

export class CargosESalariosMetodoVerEntrada {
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
    if (!mesmaClasse(outro, CargosESalariosMetodoVerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosMetodoVerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    return h;
  }

  toString(): string {
    return 'CargosESalariosMetodoVerEntrada';
  }
}

export class MetodoDaOrganizacao {
  readonly metodo: MetodoDeValoracaoNaApi;
  readonly versao: number;
  readonly ehPadrao: boolean;
  readonly padrao: MetodoDeValoracaoNaApi;
  readonly mudancas: readonly MudancaDoMetodo[];

  constructor(campos: {
    readonly metodo: MetodoDeValoracaoNaApi;
    readonly versao: number;
    readonly ehPadrao: boolean;
    readonly padrao: MetodoDeValoracaoNaApi;
    readonly mudancas: readonly MudancaDoMetodo[];
  }) {
    this.metodo = campos.metodo;
    this.versao = campos.versao;
    this.ehPadrao = campos.ehPadrao;
    this.padrao = campos.padrao;
    this.mudancas = listaFixa(campos.mudancas);
  }

  static fromJson(v: unknown, caminho = ''): MetodoDaOrganizacao {
    const o = lerObjeto(v, caminho);
    const oMetodo = proprio(o, 'metodo');
    const metodo = MetodoDeValoracaoNaApi.fromJson(oMetodo, campo(caminho, 'metodo'));
    const oVersao = proprio(o, 'versao');
    const versao = lerInteiro(oVersao, campo(caminho, 'versao'));
    const oEhPadrao = proprio(o, 'ehPadrao');
    const ehPadrao = lerBooleano(oEhPadrao, campo(caminho, 'ehPadrao'));
    const oPadrao = proprio(o, 'padrao');
    const padrao = MetodoDeValoracaoNaApi.fromJson(oPadrao, campo(caminho, 'padrao'));
    const oMudancas = proprio(o, 'mudancas');
    const mudancas = lerLista(oMudancas, campo(caminho, 'mudancas'), (x, cx) => MudancaDoMetodo.fromJson(x, cx));
    return new MetodoDaOrganizacao({ metodo, versao, ehPadrao, padrao, mudancas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['metodo'] = this.metodo.toJson();
    j['versao'] = this.versao;
    j['ehPadrao'] = this.ehPadrao;
    j['padrao'] = this.padrao.toJson();
    j['mudancas'] = this.mudancas.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, MetodoDaOrganizacao)) return false;
    const o = outro;
    return (
      igualProfundo(this.metodo, o.metodo) &&
      igualProfundo(this.versao, o.versao) &&
      igualProfundo(this.ehPadrao, o.ehPadrao) &&
      igualProfundo(this.padrao, o.padrao) &&
      igualProfundo(this.mudancas, o.mudancas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('MetodoDaOrganizacao');
    h = combinar(h, hashProfundo(this.metodo));
    h = combinar(h, hashProfundo(this.versao));
    h = combinar(h, hashProfundo(this.ehPadrao));
    h = combinar(h, hashProfundo(this.padrao));
    h = combinar(h, hashProfundo(this.mudancas));
    return h;
  }

  toString(): string {
    return `MetodoDaOrganizacao(metodo: ${String(this.metodo)}, versao: ${String(this.versao)}, ehPadrao: ${String(this.ehPadrao)}, padrao: ${String(this.padrao)}, mudancas: ${String(this.mudancas)})`;
  }
}

export class MudancaDoMetodo {
  readonly id: string;
  readonly em: Date;
  readonly por: string | null;
  readonly quantos: number;

  constructor(campos: {
    readonly id: string;
    readonly em: Date;
    readonly por?: string | null;
    readonly quantos: number;
  }) {
    this.id = campos.id;
    this.em = campos.em;
    this.por = campos.por ?? null;
    this.quantos = campos.quantos;
  }

  static fromJson(v: unknown, caminho = ''): MudancaDoMetodo {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oEm = proprio(o, 'em');
    const em = lerData(oEm, campo(caminho, 'em'));
    const oPor = proprio(o, 'por');
    const por = oPor === undefined || oPor === null ? null : lerTexto(oPor, campo(caminho, 'por'));
    const oQuantos = proprio(o, 'quantos');
    const quantos = lerInteiro(oQuantos, campo(caminho, 'quantos'));
    return new MudancaDoMetodo({ id, em, por, quantos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['em'] = this.em;
    j['por'] = this.por === null ? null : this.por;
    j['quantos'] = this.quantos;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, MudancaDoMetodo)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.em, o.em) &&
      igualProfundo(this.por, o.por) &&
      igualProfundo(this.quantos, o.quantos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('MudancaDoMetodo');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.em));
    h = combinar(h, hashProfundo(this.por));
    h = combinar(h, hashProfundo(this.quantos));
    return h;
  }

  toString(): string {
    return `MudancaDoMetodo(id: ${String(this.id)}, em: ${String(this.em)}, por: ${String(this.por)}, quantos: ${String(this.quantos)})`;
  }
}

export class CargosESalariosMetodoVerMudancaEntrada {
  readonly organizacaoId: string;
  readonly mudancaId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly mudancaId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.mudancaId = campos.mudancaId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['mudancaId'] = this.mudancaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosMetodoVerMudancaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.mudancaId, o.mudancaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosMetodoVerMudancaEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.mudancaId));
    return h;
  }

  toString(): string {
    return 'CargosESalariosMetodoVerMudancaEntrada';
  }
}

export class DetalheDaMudancaDoMetodo {
  readonly id: string;
  readonly em: Date;
  readonly por: string | null;
  readonly quantos: number;
  readonly antes: MetodoDeValoracaoNaApi;

  constructor(campos: {
    readonly id: string;
    readonly em: Date;
    readonly por?: string | null;
    readonly quantos: number;
    readonly antes: MetodoDeValoracaoNaApi;
  }) {
    this.id = campos.id;
    this.em = campos.em;
    this.por = campos.por ?? null;
    this.quantos = campos.quantos;
    this.antes = campos.antes;
  }

  static fromJson(v: unknown, caminho = ''): DetalheDaMudancaDoMetodo {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oEm = proprio(o, 'em');
    const em = lerData(oEm, campo(caminho, 'em'));
    const oPor = proprio(o, 'por');
    const por = oPor === undefined || oPor === null ? null : lerTexto(oPor, campo(caminho, 'por'));
    const oQuantos = proprio(o, 'quantos');
    const quantos = lerInteiro(oQuantos, campo(caminho, 'quantos'));
    const oAntes = proprio(o, 'antes');
    const antes = MetodoDeValoracaoNaApi.fromJson(oAntes, campo(caminho, 'antes'));
    return new DetalheDaMudancaDoMetodo({ id, em, por, quantos, antes });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['em'] = this.em;
    j['por'] = this.por === null ? null : this.por;
    j['quantos'] = this.quantos;
    j['antes'] = this.antes.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, DetalheDaMudancaDoMetodo)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.em, o.em) &&
      igualProfundo(this.por, o.por) &&
      igualProfundo(this.quantos, o.quantos) &&
      igualProfundo(this.antes, o.antes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DetalheDaMudancaDoMetodo');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.em));
    h = combinar(h, hashProfundo(this.por));
    h = combinar(h, hashProfundo(this.quantos));
    h = combinar(h, hashProfundo(this.antes));
    return h;
  }

  toString(): string {
    return `DetalheDaMudancaDoMetodo(id: ${String(this.id)}, em: ${String(this.em)}, por: ${String(this.por)}, quantos: ${String(this.quantos)}, antes: ${String(this.antes)})`;
  }
}

export class CargosESalariosMetodoPreverEntrada {
  readonly organizacaoId: string;
  readonly metodo: MetodoDeValoracaoNaApi;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly metodo: MetodoDeValoracaoNaApi;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.metodo = campos.metodo;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['metodo'] = this.metodo.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosMetodoPreverEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.metodo, o.metodo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosMetodoPreverEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.metodo));
    return h;
  }

  toString(): string {
    return 'CargosESalariosMetodoPreverEntrada';
  }
}

export class CargosESalariosMetodoPreverSaida {
  readonly cargos: readonly CargoQueMudaDeClasse[];

  constructor(campos: {
    readonly cargos: readonly CargoQueMudaDeClasse[];
  }) {
    this.cargos = listaFixa(campos.cargos);
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosMetodoPreverSaida {
    const o = lerObjeto(v, caminho);
    const oCargos = proprio(o, 'cargos');
    const cargos = lerLista(oCargos, campo(caminho, 'cargos'), (x, cx) => CargoQueMudaDeClasse.fromJson(x, cx));
    return new CargosESalariosMetodoPreverSaida({ cargos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['cargos'] = this.cargos.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosMetodoPreverSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargos, o.cargos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosMetodoPreverSaida');
    h = combinar(h, hashProfundo(this.cargos));
    return h;
  }

  toString(): string {
    return `CargosESalariosMetodoPreverSaida(cargos: ${String(this.cargos)})`;
  }
}

export class CargosESalariosMetodoSalvarEntrada {
  readonly organizacaoId: string;
  readonly metodo: MetodoDeValoracaoNaApi;
  readonly versao: number;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly metodo: MetodoDeValoracaoNaApi;
    readonly versao: number;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.metodo = campos.metodo;
    this.versao = campos.versao;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['metodo'] = this.metodo.toJson();
    j['versao'] = this.versao;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosMetodoSalvarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.metodo, o.metodo) &&
      igualProfundo(this.versao, o.versao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosMetodoSalvarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.metodo));
    h = combinar(h, hashProfundo(this.versao));
    return h;
  }

  toString(): string {
    return 'CargosESalariosMetodoSalvarEntrada';
  }
}

export class CargosESalariosMetodoSalvarSaida {
  readonly versao: number;
  readonly cargos: readonly CargoQueMudaDeClasse[];

  constructor(campos: {
    readonly versao: number;
    readonly cargos: readonly CargoQueMudaDeClasse[];
  }) {
    this.versao = campos.versao;
    this.cargos = listaFixa(campos.cargos);
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosMetodoSalvarSaida {
    const o = lerObjeto(v, caminho);
    const oVersao = proprio(o, 'versao');
    const versao = lerInteiro(oVersao, campo(caminho, 'versao'));
    const oCargos = proprio(o, 'cargos');
    const cargos = lerLista(oCargos, campo(caminho, 'cargos'), (x, cx) => CargoQueMudaDeClasse.fromJson(x, cx));
    return new CargosESalariosMetodoSalvarSaida({ versao, cargos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['versao'] = this.versao;
    j['cargos'] = this.cargos.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosMetodoSalvarSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.versao, o.versao) &&
      igualProfundo(this.cargos, o.cargos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosMetodoSalvarSaida');
    h = combinar(h, hashProfundo(this.versao));
    h = combinar(h, hashProfundo(this.cargos));
    return h;
  }

  toString(): string {
    return `CargosESalariosMetodoSalvarSaida(versao: ${String(this.versao)}, cargos: ${String(this.cargos)})`;
  }
}

export class CargoQueMudaDeClasse {
  readonly desenhoId: string;
  readonly desenho: string;
  readonly tipo: TipoDeEstrutura;
  readonly linhagemId: string;
  readonly cargo: string;
  readonly nivelId: string | null;
  readonly de: number | null;
  readonly para: number | null;
  #tipoTexto: string | null = null;

  constructor(campos: {
    readonly desenhoId: string;
    readonly desenho: string;
    readonly tipo: TipoDeEstrutura;
    readonly linhagemId: string;
    readonly cargo: string;
    readonly nivelId?: string | null;
    readonly de?: number | null;
    readonly para?: number | null;
  }) {
    this.desenhoId = campos.desenhoId;
    this.desenho = campos.desenho;
    this.tipo = campos.tipo;
    this.linhagemId = campos.linhagemId;
    this.cargo = campos.cargo;
    this.nivelId = campos.nivelId ?? null;
    this.de = campos.de ?? null;
    this.para = campos.para ?? null;
  }

  get tipoTexto(): string {
    return this.#tipoTexto ?? this.tipo.json;
  }

  static fromJson(v: unknown, caminho = ''): CargoQueMudaDeClasse {
    const o = lerObjeto(v, caminho);
    const oDesenhoId = proprio(o, 'desenhoId');
    const desenhoId = lerTexto(oDesenhoId, campo(caminho, 'desenhoId'));
    const oDesenho = proprio(o, 'desenho');
    const desenho = lerTexto(oDesenho, campo(caminho, 'desenho'));
    const oTipo = proprio(o, 'tipo');
    const tipo = lerEnum('TipoDeEstrutura', TipoDeEstrutura.deTexto, TipoDeEstrutura.desconhecido, oTipo, campo(caminho, 'tipo'));
    const oLinhagemId = proprio(o, 'linhagemId');
    const linhagemId = lerTexto(oLinhagemId, campo(caminho, 'linhagemId'));
    const oCargo = proprio(o, 'cargo');
    const cargo = lerTexto(oCargo, campo(caminho, 'cargo'));
    const oNivelId = proprio(o, 'nivelId');
    const nivelId = oNivelId === undefined || oNivelId === null ? null : lerTexto(oNivelId, campo(caminho, 'nivelId'));
    const oDe = proprio(o, 'de');
    const de = oDe === undefined || oDe === null ? null : lerInteiro(oDe, campo(caminho, 'de'));
    const oPara = proprio(o, 'para');
    const para = oPara === undefined || oPara === null ? null : lerInteiro(oPara, campo(caminho, 'para'));
    const r = new CargoQueMudaDeClasse({ desenhoId, desenho, tipo, linhagemId, cargo, nivelId, de, para });
    r.#tipoTexto = lerTexto(oTipo, campo(caminho, 'tipo'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['desenhoId'] = this.desenhoId;
    j['desenho'] = this.desenho;
    j['tipo'] = this.tipo.json;
    j['linhagemId'] = this.linhagemId;
    j['cargo'] = this.cargo;
    if (this.nivelId !== null) j['nivelId'] = this.nivelId;
    j['de'] = this.de === null ? null : this.de;
    j['para'] = this.para === null ? null : this.para;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargoQueMudaDeClasse)) return false;
    const o = outro;
    return (
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.desenho, o.desenho) &&
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.linhagemId, o.linhagemId) &&
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.nivelId, o.nivelId) &&
      igualProfundo(this.de, o.de) &&
      igualProfundo(this.para, o.para) &&
      (this.tipo !== TipoDeEstrutura.desconhecido || this.#tipoTexto === o.#tipoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargoQueMudaDeClasse');
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.desenho));
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.linhagemId));
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.nivelId));
    h = combinar(h, hashProfundo(this.de));
    h = combinar(h, hashProfundo(this.para));
    return h;
  }

  toString(): string {
    return `CargoQueMudaDeClasse(desenhoId: ${String(this.desenhoId)}, desenho: ${String(this.desenho)}, tipo: ${String(this.tipo)}, linhagemId: ${String(this.linhagemId)}, cargo: ${String(this.cargo)}, nivelId: ${String(this.nivelId)}, de: ${String(this.de)}, para: ${String(this.para)})`;
  }
}

const LER_VER = (v: unknown) => MetodoDaOrganizacao.fromJson(v, '');
const LER_VER_MUDANCA = (v: unknown) => DetalheDaMudancaDoMetodo.fromJson(v, '');
const LER_PREVER = (v: unknown) => CargosESalariosMetodoPreverSaida.fromJson(v, '');
const LER_SALVAR = (v: unknown) => CargosESalariosMetodoSalvarSaida.fromJson(v, '');

export class CargosESalariosMetodo {
  static readonly consultaDeVer: Consulta<CargosESalariosMetodoVerEntrada, MetodoDaOrganizacao> = new Consulta({
    nome: 'cargos-e-salarios/metodo/ver',
    leitor: (transporte, entrada, opcoes) => new CargosESalariosMetodo(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDeVerMudanca: Consulta<CargosESalariosMetodoVerMudancaEntrada, DetalheDaMudancaDoMetodo> = new Consulta({
    nome: 'cargos-e-salarios/metodo/verMudanca',
    leitor: (transporte, entrada, opcoes) => new CargosESalariosMetodo(transporte).verMudanca(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: CargosESalariosMetodoVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<MetodoDaOrganizacao> {
    return this.transporte.chamar('cargos-e-salarios/metodo', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async verMudanca(entrada: CargosESalariosMetodoVerMudancaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<DetalheDaMudancaDoMetodo> {
    return this.transporte.chamar('cargos-e-salarios/metodo', 'verMudanca', entrada.toJson(), LER_VER_MUDANCA, opcoes);
  }

  async prever(entrada: CargosESalariosMetodoPreverEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosESalariosMetodoPreverSaida> {
    return this.transporte.chamar('cargos-e-salarios/metodo', 'prever', entrada.toJson(), LER_PREVER, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])) });
  }

  async salvar(entrada: CargosESalariosMetodoSalvarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosESalariosMetodoSalvarSaida> {
    return this.transporte.chamar('cargos-e-salarios/metodo', 'salvar', entrada.toJson(), LER_SALVAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
