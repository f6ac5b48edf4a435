// Gerado por ferramentas/gerar_api.ts de contrato/cargos/valoracao.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, RespostaForaDoContrato, anotarDesconhecido, campo, lerBooleano, lerMapa, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { OpcaoDesconhecidaNoEnvio, combinar, mapaFixo, mesmaClasse, objetoDoMapa, proprio, textoDoValor } from '../apoio';
import { DesenhoNaApi } from '../comum/desenho_na_api';
import type { EntradaDaAba } from '../comum/entrada_da_aba';
import { GrauEscolhidoNaApi } from '../comum/grau_escolhido_na_api';
import { MetodoDeValoracaoNaApi } from '../comum/metodo_de_valoracao_na_api';
import { SugestaoDeValoracao } from '../comum/sugestao_de_valoracao';

export class CargosValoracaoCargo {
  readonly id: string;
  readonly nome: string;
  readonly area: string | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly area?: string | null;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.area = campos.area ?? null;
  }

  static fromJson(v: unknown, caminho = ''): CargosValoracaoCargo {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oArea = proprio(o, 'area');
    const area = oArea === undefined || oArea === null ? null : lerTexto(oArea, campo(caminho, 'area'));
    return new CargosValoracaoCargo({ id, nome, area });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['area'] = this.area === null ? null : this.area;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosValoracaoCargo)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.area, o.area)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosValoracaoCargo');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.area));
    return h;
  }

  toString(): string {
    return `CargosValoracaoCargo(id: ${String(this.id)}, nome: ${String(this.nome)}, area: ${String(this.area)})`;
  }
}

export class CargosValoracaoSalvarEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly cargoId: string;
  readonly valoracao: ReadonlyMap<string, GrauEscolhidoNaApi>;
  readonly base: ReadonlyMap<string, GrauEscolhidoNaApi> | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly cargoId: string;
    readonly valoracao: ReadonlyMap<string, GrauEscolhidoNaApi>;
    readonly base?: ReadonlyMap<string, GrauEscolhidoNaApi> | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.cargoId = campos.cargoId;
    this.valoracao = mapaFixo(campos.valoracao);
    this.base = campos.base === undefined || campos.base === null ? null : mapaFixo(campos.base);
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['cargoId'] = this.cargoId;
    j['valoracao'] = objetoDoMapa(this.valoracao, (i) => i.toJson());
    j['base'] = this.base === null ? null : objetoDoMapa(this.base, (i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosValoracaoSalvarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.valoracao, o.valoracao) &&
      igualProfundo(this.base, o.base)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosValoracaoSalvarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.valoracao));
    h = combinar(h, hashProfundo(this.base));
    return h;
  }

  toString(): string {
    return 'CargosValoracaoSalvarEntrada';
  }
}

export class CargosValoracaoSalvarSaida {
  readonly alteracaoId: string | null;

  constructor(campos: {
    readonly alteracaoId?: string | null;
  }) {
    this.alteracaoId = campos.alteracaoId ?? null;
  }

  static fromJson(v: unknown, caminho = ''): CargosValoracaoSalvarSaida {
    const o = lerObjeto(v, caminho);
    const oAlteracaoId = proprio(o, 'alteracaoId');
    const alteracaoId = oAlteracaoId === undefined || oAlteracaoId === null ? null : lerTexto(oAlteracaoId, campo(caminho, 'alteracaoId'));
    return new CargosValoracaoSalvarSaida({ alteracaoId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    if (this.alteracaoId !== null) j['alteracaoId'] = this.alteracaoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosValoracaoSalvarSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.alteracaoId, o.alteracaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosValoracaoSalvarSaida');
    h = combinar(h, hashProfundo(this.alteracaoId));
    return h;
  }

  toString(): string {
    return `CargosValoracaoSalvarSaida(alteracaoId: ${String(this.alteracaoId)})`;
  }
}

export class CargosValoracaoSugerirEntrada {
  readonly organizacaoId: string;
  readonly cargoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.cargoId = campos.cargoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['cargoId'] = this.cargoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosValoracaoSugerirEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosValoracaoSugerirEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    return h;
  }

  toString(): string {
    return 'CargosValoracaoSugerirEntrada';
  }
}

export class CargosValoracaoVerSaidaMesmoCargo {
  readonly cargoId: string;
  readonly desenhoVirouVigente: boolean;

  constructor(campos: {
    readonly cargoId: string;
    readonly desenhoVirouVigente: boolean;
  }) {
    this.cargoId = campos.cargoId;
    this.desenhoVirouVigente = campos.desenhoVirouVigente;
  }

  static fromJson(v: unknown, caminho = ''): CargosValoracaoVerSaidaMesmoCargo {
    const o = lerObjeto(v, caminho);
    const oCargoId = proprio(o, 'cargoId');
    const cargoId = lerTexto(oCargoId, campo(caminho, 'cargoId'));
    const oDesenhoVirouVigente = proprio(o, 'desenhoVirouVigente');
    const desenhoVirouVigente = lerBooleano(oDesenhoVirouVigente, campo(caminho, 'desenhoVirouVigente'));
    return new CargosValoracaoVerSaidaMesmoCargo({ cargoId, desenhoVirouVigente });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'mesmo-cargo';
    j['cargoId'] = this.cargoId;
    j['desenhoVirouVigente'] = this.desenhoVirouVigente;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosValoracaoVerSaidaMesmoCargo)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.desenhoVirouVigente, o.desenhoVirouVigente)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosValoracaoVerSaidaMesmoCargo');
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.desenhoVirouVigente));
    return h;
  }

  toString(): string {
    return `CargosValoracaoVerSaidaMesmoCargo(cargoId: ${String(this.cargoId)}, desenhoVirouVigente: ${String(this.desenhoVirouVigente)})`;
  }
}

export class CargosValoracaoVerSaidaValoracao {
  readonly desenhoVirouVigente: boolean;
  readonly desenho: DesenhoNaApi;
  readonly editavel: boolean;
  readonly naVigente: boolean;
  readonly cargo: CargosValoracaoCargo;
  readonly metodo: MetodoDeValoracaoNaApi;
  readonly valoracao: ReadonlyMap<string, GrauEscolhidoNaApi> | null;

  constructor(campos: {
    readonly desenhoVirouVigente: boolean;
    readonly desenho: DesenhoNaApi;
    readonly editavel: boolean;
    readonly naVigente: boolean;
    readonly cargo: CargosValoracaoCargo;
    readonly metodo: MetodoDeValoracaoNaApi;
    readonly valoracao?: ReadonlyMap<string, GrauEscolhidoNaApi> | null;
  }) {
    this.desenhoVirouVigente = campos.desenhoVirouVigente;
    this.desenho = campos.desenho;
    this.editavel = campos.editavel;
    this.naVigente = campos.naVigente;
    this.cargo = campos.cargo;
    this.metodo = campos.metodo;
    this.valoracao = campos.valoracao === undefined || campos.valoracao === null ? null : mapaFixo(campos.valoracao);
  }

  static fromJson(v: unknown, caminho = ''): CargosValoracaoVerSaidaValoracao {
    const o = lerObjeto(v, caminho);
    const oDesenhoVirouVigente = proprio(o, 'desenhoVirouVigente');
    const desenhoVirouVigente = lerBooleano(oDesenhoVirouVigente, campo(caminho, 'desenhoVirouVigente'));
    const oDesenho = proprio(o, 'desenho');
    const desenho = DesenhoNaApi.fromJson(oDesenho, campo(caminho, 'desenho'));
    const oEditavel = proprio(o, 'editavel');
    const editavel = lerBooleano(oEditavel, campo(caminho, 'editavel'));
    const oNaVigente = proprio(o, 'naVigente');
    const naVigente = lerBooleano(oNaVigente, campo(caminho, 'naVigente'));
    const oCargo = proprio(o, 'cargo');
    const cargo = CargosValoracaoCargo.fromJson(oCargo, campo(caminho, 'cargo'));
    const oMetodo = proprio(o, 'metodo');
    const metodo = MetodoDeValoracaoNaApi.fromJson(oMetodo, campo(caminho, 'metodo'));
    const oValoracao = proprio(o, 'valoracao');
    const valoracao = oValoracao === undefined || oValoracao === null ? null : lerMapa(oValoracao, campo(caminho, 'valoracao'), (x, cx) => GrauEscolhidoNaApi.fromJson(x, cx));
    return new CargosValoracaoVerSaidaValoracao({ desenhoVirouVigente, desenho, editavel, naVigente, cargo, metodo, valoracao });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'valoracao';
    j['desenhoVirouVigente'] = this.desenhoVirouVigente;
    j['desenho'] = this.desenho.toJson();
    j['editavel'] = this.editavel;
    j['naVigente'] = this.naVigente;
    j['cargo'] = this.cargo.toJson();
    j['metodo'] = this.metodo.toJson();
    j['valoracao'] = this.valoracao === null ? null : objetoDoMapa(this.valoracao, (i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosValoracaoVerSaidaValoracao)) return false;
    const o = outro;
    return (
      igualProfundo(this.desenhoVirouVigente, o.desenhoVirouVigente) &&
      igualProfundo(this.desenho, o.desenho) &&
      igualProfundo(this.editavel, o.editavel) &&
      igualProfundo(this.naVigente, o.naVigente) &&
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.metodo, o.metodo) &&
      igualProfundo(this.valoracao, o.valoracao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosValoracaoVerSaidaValoracao');
    h = combinar(h, hashProfundo(this.desenhoVirouVigente));
    h = combinar(h, hashProfundo(this.desenho));
    h = combinar(h, hashProfundo(this.editavel));
    h = combinar(h, hashProfundo(this.naVigente));
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.metodo));
    h = combinar(h, hashProfundo(this.valoracao));
    return h;
  }

  copyWith(mudar: {
    readonly valoracao?: ReadonlyMap<string, GrauEscolhidoNaApi> | null;
  } = {}): CargosValoracaoVerSaidaValoracao {
    const r = new CargosValoracaoVerSaidaValoracao({
      desenhoVirouVigente: this.desenhoVirouVigente,
      desenho: this.desenho,
      editavel: this.editavel,
      naVigente: this.naVigente,
      cargo: this.cargo,
      metodo: this.metodo,
      valoracao: mudar.valoracao === undefined ? this.valoracao : mudar.valoracao,
    });
    return r;
  }

  toString(): string {
    return `CargosValoracaoVerSaidaValoracao(desenhoVirouVigente: ${String(this.desenhoVirouVigente)}, desenho: ${String(this.desenho)}, editavel: ${String(this.editavel)}, naVigente: ${String(this.naVigente)}, cargo: ${String(this.cargo)}, metodo: ${String(this.metodo)}, valoracao: ${String(this.valoracao)})`;
  }
}

export class CargosValoracaoVerSaidaDesconhecido {
  private constructor(
    readonly texto: string,
    readonly objeto: ObjetoJson,
  ) {}

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): CargosValoracaoVerSaidaDesconhecido {
    anotarDesconhecido('CargosValoracaoVerSaida', texto, campo(caminho, 'tipo'));
    return new CargosValoracaoVerSaidaDesconhecido(texto, objeto);
  }

  toJson(): ObjetoJson {
    throw new OpcaoDesconhecidaNoEnvio('CargosValoracaoVerSaida', 'tipo', this.texto);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return mesmaClasse(outro, CargosValoracaoVerSaidaDesconhecido) && outro.texto === this.texto && igualProfundo(outro.objeto, this.objeto);
  }

  hashCode(): number {
    return combinar(combinar(hashDeTexto('CargosValoracaoVerSaidaDesconhecido'), hashProfundo(this.texto)), hashProfundo(this.objeto));
  }

  toString(): string {
    return `CargosValoracaoVerSaidaDesconhecido(${this.texto})`;
  }
}

export type CargosValoracaoVerSaida = CargosValoracaoVerSaidaMesmoCargo | CargosValoracaoVerSaidaValoracao | CargosValoracaoVerSaidaDesconhecido;

export const CargosValoracaoVerSaida = Object.freeze({
  fromJson(v: unknown, caminho = ''): CargosValoracaoVerSaida {
    const o = lerObjeto(v, caminho);
    const d = proprio(o, 'tipo');
    if (d === 'mesmo-cargo') return CargosValoracaoVerSaidaMesmoCargo.fromJson(o, caminho);
    if (d === 'valoracao') return CargosValoracaoVerSaidaValoracao.fromJson(o, caminho);
    if (typeof d === 'string') return CargosValoracaoVerSaidaDesconhecido.lido(d, o, caminho);
    throw new RespostaForaDoContrato(caminho, `tipo ${textoDoValor(d)}`);
  },
});

const LER_VER = (v: unknown) => CargosValoracaoVerSaida.fromJson(v, '');
const LER_SALVAR = (v: unknown) => CargosValoracaoSalvarSaida.fromJson(v, '');
const LER_SUGERIR = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => SugestaoDeValoracao.fromJson(x, c));

export class CargosValoracao {
  static readonly consultaDeVer: Consulta<EntradaDaAba, CargosValoracaoVerSaida> = new Consulta({
    nome: 'cargos/valoracao/ver',
    leitor: (transporte, entrada, opcoes) => new CargosValoracao(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: EntradaDaAba, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosValoracaoVerSaida> {
    return this.transporte.chamar('cargos/valoracao', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async salvar(entrada: CargosValoracaoSalvarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosValoracaoSalvarSaida> {
    return this.transporte.chamar('cargos/valoracao', 'salvar', entrada.toJson(), LER_SALVAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  sugerir(entrada: CargosValoracaoSugerirEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<SugestaoDeValoracao>> {
    return this.transporte.fluxo('cargos/valoracao', 'sugerir', entrada.toJson(), LER_SUGERIR, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }
}
