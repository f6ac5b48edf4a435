// Gerado por ferramentas/gerar_api.ts de contrato/cargos/relevancia.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, RespostaForaDoContrato, anotarDesconhecido, campo, lerBooleano, lerInteiro, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { OpcaoDesconhecidaNoEnvio, combinar, mesmaClasse, proprio, textoDoValor } from '../apoio';
import { DesenhoNaApi } from '../comum/desenho_na_api';
import type { EntradaDaAba } from '../comum/entrada_da_aba';
import { RegrasDaRelevancia } from '../comum/regras_da_relevancia';
import { RelevanciaNaApi } from '../comum/relevancia_na_api';
import { SugestaoDeRelevancia } from '../comum/sugestao_de_relevancia';

export class CargosRelevanciaCargo {
  readonly id: string;
  readonly nome: string;
  readonly area: string | null;
  readonly ocupantes: number;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly area?: string | null;
    readonly ocupantes: number;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.area = campos.area ?? null;
    this.ocupantes = campos.ocupantes;
  }

  static fromJson(v: unknown, caminho = ''): CargosRelevanciaCargo {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oArea = proprio(o, 'area');
    const area = oArea === undefined || oArea === null ? null : lerTexto(oArea, campo(caminho, 'area'));
    const oOcupantes = proprio(o, 'ocupantes');
    const ocupantes = lerInteiro(oOcupantes, campo(caminho, 'ocupantes'));
    return new CargosRelevanciaCargo({ id, nome, area, ocupantes });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['area'] = this.area === null ? null : this.area;
    j['ocupantes'] = this.ocupantes;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosRelevanciaCargo)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.area, o.area) &&
      igualProfundo(this.ocupantes, o.ocupantes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosRelevanciaCargo');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.area));
    h = combinar(h, hashProfundo(this.ocupantes));
    return h;
  }

  toString(): string {
    return `CargosRelevanciaCargo(id: ${String(this.id)}, nome: ${String(this.nome)}, area: ${String(this.area)}, ocupantes: ${String(this.ocupantes)})`;
  }
}

export class CargosRelevanciaSalvarEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly cargoId: string;
  readonly relevancia: RelevanciaNaApi;
  readonly base: RelevanciaNaApi | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly cargoId: string;
    readonly relevancia: RelevanciaNaApi;
    readonly base?: RelevanciaNaApi | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.cargoId = campos.cargoId;
    this.relevancia = campos.relevancia;
    this.base = campos.base ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['cargoId'] = this.cargoId;
    j['relevancia'] = this.relevancia.toJson();
    j['base'] = this.base === null ? null : this.base.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosRelevanciaSalvarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.relevancia, o.relevancia) &&
      igualProfundo(this.base, o.base)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosRelevanciaSalvarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.relevancia));
    h = combinar(h, hashProfundo(this.base));
    return h;
  }

  toString(): string {
    return 'CargosRelevanciaSalvarEntrada';
  }
}

export class CargosRelevanciaSalvarSaida {
  readonly alteracaoId: string | null;

  constructor(campos: {
    readonly alteracaoId?: string | null;
  }) {
    this.alteracaoId = campos.alteracaoId ?? null;
  }

  static fromJson(v: unknown, caminho = ''): CargosRelevanciaSalvarSaida {
    const o = lerObjeto(v, caminho);
    const oAlteracaoId = proprio(o, 'alteracaoId');
    const alteracaoId = oAlteracaoId === undefined || oAlteracaoId === null ? null : lerTexto(oAlteracaoId, campo(caminho, 'alteracaoId'));
    return new CargosRelevanciaSalvarSaida({ alteracaoId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    if (this.alteracaoId !== null) j['alteracaoId'] = this.alteracaoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosRelevanciaSalvarSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.alteracaoId, o.alteracaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosRelevanciaSalvarSaida');
    h = combinar(h, hashProfundo(this.alteracaoId));
    return h;
  }

  toString(): string {
    return `CargosRelevanciaSalvarSaida(alteracaoId: ${String(this.alteracaoId)})`;
  }
}

export class CargosRelevanciaSugerirEntrada {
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
    if (!mesmaClasse(outro, CargosRelevanciaSugerirEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosRelevanciaSugerirEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    return h;
  }

  toString(): string {
    return 'CargosRelevanciaSugerirEntrada';
  }
}

export class CargosRelevanciaVerSaidaMesmoCargo {
  readonly cargoId: string;
  readonly desenhoVirouVigente: boolean;

  constructor(campos: {
    readonly cargoId: string;
    readonly desenhoVirouVigente: boolean;
  }) {
    this.cargoId = campos.cargoId;
    this.desenhoVirouVigente = campos.desenhoVirouVigente;
  }

  static fromJson(v: unknown, caminho = ''): CargosRelevanciaVerSaidaMesmoCargo {
    const o = lerObjeto(v, caminho);
    const oCargoId = proprio(o, 'cargoId');
    const cargoId = lerTexto(oCargoId, campo(caminho, 'cargoId'));
    const oDesenhoVirouVigente = proprio(o, 'desenhoVirouVigente');
    const desenhoVirouVigente = lerBooleano(oDesenhoVirouVigente, campo(caminho, 'desenhoVirouVigente'));
    return new CargosRelevanciaVerSaidaMesmoCargo({ cargoId, desenhoVirouVigente });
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
    if (!mesmaClasse(outro, CargosRelevanciaVerSaidaMesmoCargo)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.desenhoVirouVigente, o.desenhoVirouVigente)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosRelevanciaVerSaidaMesmoCargo');
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.desenhoVirouVigente));
    return h;
  }

  toString(): string {
    return `CargosRelevanciaVerSaidaMesmoCargo(cargoId: ${String(this.cargoId)}, desenhoVirouVigente: ${String(this.desenhoVirouVigente)})`;
  }
}

export class CargosRelevanciaVerSaidaRelevancia {
  readonly desenhoVirouVigente: boolean;
  readonly desenho: DesenhoNaApi;
  readonly editavel: boolean;
  readonly naVigente: boolean;
  readonly cargo: CargosRelevanciaCargo;
  readonly relevancia: RelevanciaNaApi | null;
  readonly regras: RegrasDaRelevancia;

  constructor(campos: {
    readonly desenhoVirouVigente: boolean;
    readonly desenho: DesenhoNaApi;
    readonly editavel: boolean;
    readonly naVigente: boolean;
    readonly cargo: CargosRelevanciaCargo;
    readonly relevancia?: RelevanciaNaApi | null;
    readonly regras: RegrasDaRelevancia;
  }) {
    this.desenhoVirouVigente = campos.desenhoVirouVigente;
    this.desenho = campos.desenho;
    this.editavel = campos.editavel;
    this.naVigente = campos.naVigente;
    this.cargo = campos.cargo;
    this.relevancia = campos.relevancia ?? null;
    this.regras = campos.regras;
  }

  static fromJson(v: unknown, caminho = ''): CargosRelevanciaVerSaidaRelevancia {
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
    const cargo = CargosRelevanciaCargo.fromJson(oCargo, campo(caminho, 'cargo'));
    const oRelevancia = proprio(o, 'relevancia');
    const relevancia = oRelevancia === undefined || oRelevancia === null ? null : RelevanciaNaApi.fromJson(oRelevancia, campo(caminho, 'relevancia'));
    const oRegras = proprio(o, 'regras');
    const regras = RegrasDaRelevancia.fromJson(oRegras, campo(caminho, 'regras'));
    return new CargosRelevanciaVerSaidaRelevancia({ desenhoVirouVigente, desenho, editavel, naVigente, cargo, relevancia, regras });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'relevancia';
    j['desenhoVirouVigente'] = this.desenhoVirouVigente;
    j['desenho'] = this.desenho.toJson();
    j['editavel'] = this.editavel;
    j['naVigente'] = this.naVigente;
    j['cargo'] = this.cargo.toJson();
    j['relevancia'] = this.relevancia === null ? null : this.relevancia.toJson();
    j['regras'] = this.regras.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosRelevanciaVerSaidaRelevancia)) return false;
    const o = outro;
    return (
      igualProfundo(this.desenhoVirouVigente, o.desenhoVirouVigente) &&
      igualProfundo(this.desenho, o.desenho) &&
      igualProfundo(this.editavel, o.editavel) &&
      igualProfundo(this.naVigente, o.naVigente) &&
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.relevancia, o.relevancia) &&
      igualProfundo(this.regras, o.regras)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosRelevanciaVerSaidaRelevancia');
    h = combinar(h, hashProfundo(this.desenhoVirouVigente));
    h = combinar(h, hashProfundo(this.desenho));
    h = combinar(h, hashProfundo(this.editavel));
    h = combinar(h, hashProfundo(this.naVigente));
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.relevancia));
    h = combinar(h, hashProfundo(this.regras));
    return h;
  }

  copyWith(mudar: {
    readonly relevancia?: RelevanciaNaApi | null;
  } = {}): CargosRelevanciaVerSaidaRelevancia {
    const r = new CargosRelevanciaVerSaidaRelevancia({
      desenhoVirouVigente: this.desenhoVirouVigente,
      desenho: this.desenho,
      editavel: this.editavel,
      naVigente: this.naVigente,
      cargo: this.cargo,
      relevancia: mudar.relevancia === undefined ? this.relevancia : mudar.relevancia,
      regras: this.regras,
    });
    return r;
  }

  toString(): string {
    return `CargosRelevanciaVerSaidaRelevancia(desenhoVirouVigente: ${String(this.desenhoVirouVigente)}, desenho: ${String(this.desenho)}, editavel: ${String(this.editavel)}, naVigente: ${String(this.naVigente)}, cargo: ${String(this.cargo)}, relevancia: ${String(this.relevancia)}, regras: ${String(this.regras)})`;
  }
}

export class CargosRelevanciaVerSaidaDesconhecido {
  private constructor(
    readonly texto: string,
    readonly objeto: ObjetoJson,
  ) {}

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): CargosRelevanciaVerSaidaDesconhecido {
    anotarDesconhecido('CargosRelevanciaVerSaida', texto, campo(caminho, 'tipo'));
    return new CargosRelevanciaVerSaidaDesconhecido(texto, objeto);
  }

  toJson(): ObjetoJson {
    throw new OpcaoDesconhecidaNoEnvio('CargosRelevanciaVerSaida', 'tipo', this.texto);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return mesmaClasse(outro, CargosRelevanciaVerSaidaDesconhecido) && outro.texto === this.texto && igualProfundo(outro.objeto, this.objeto);
  }

  hashCode(): number {
    return combinar(combinar(hashDeTexto('CargosRelevanciaVerSaidaDesconhecido'), hashProfundo(this.texto)), hashProfundo(this.objeto));
  }

  toString(): string {
    return `CargosRelevanciaVerSaidaDesconhecido(${this.texto})`;
  }
}

export type CargosRelevanciaVerSaida = CargosRelevanciaVerSaidaMesmoCargo | CargosRelevanciaVerSaidaRelevancia | CargosRelevanciaVerSaidaDesconhecido;

export const CargosRelevanciaVerSaida = Object.freeze({
  fromJson(v: unknown, caminho = ''): CargosRelevanciaVerSaida {
    const o = lerObjeto(v, caminho);
    const d = proprio(o, 'tipo');
    if (d === 'mesmo-cargo') return CargosRelevanciaVerSaidaMesmoCargo.fromJson(o, caminho);
    if (d === 'relevancia') return CargosRelevanciaVerSaidaRelevancia.fromJson(o, caminho);
    if (typeof d === 'string') return CargosRelevanciaVerSaidaDesconhecido.lido(d, o, caminho);
    throw new RespostaForaDoContrato(caminho, `tipo ${textoDoValor(d)}`);
  },
});

const LER_VER = (v: unknown) => CargosRelevanciaVerSaida.fromJson(v, '');
const LER_SALVAR = (v: unknown) => CargosRelevanciaSalvarSaida.fromJson(v, '');
const LER_SUGERIR = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => SugestaoDeRelevancia.fromJson(x, c));

export class CargosRelevancia {
  static readonly consultaDeVer: Consulta<EntradaDaAba, CargosRelevanciaVerSaida> = new Consulta({
    nome: 'cargos/relevancia/ver',
    leitor: (transporte, entrada, opcoes) => new CargosRelevancia(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: EntradaDaAba, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosRelevanciaVerSaida> {
    return this.transporte.chamar('cargos/relevancia', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async salvar(entrada: CargosRelevanciaSalvarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosRelevanciaSalvarSaida> {
    return this.transporte.chamar('cargos/relevancia', 'salvar', entrada.toJson(), LER_SALVAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  sugerir(entrada: CargosRelevanciaSugerirEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<SugestaoDeRelevancia>> {
    return this.transporte.fluxo('cargos/relevancia', 'sugerir', entrada.toJson(), LER_SUGERIR, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }
}
