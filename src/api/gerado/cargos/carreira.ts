// Gerado por ferramentas/gerar_api.ts de contrato/cargos/carreira.ts; não edite.
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, anotarDesconhecido, campo, lerLista } from '../../leitores';
import { CAMPOS, type Descricao, Registro, booleano, copiar, enumDe, escrito, inteiro, lerRegistro, lista, mapa, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';
import { type DescricaoDaUniao, OpcaoDesconhecida, lerUniao } from '../../uniao';
import { GrauEscolhidoNaApi } from '../comum/grau_escolhido_na_api';
import { MetodoDeValoracaoNaApi } from '../comum/metodo_de_valoracao_na_api';
import { NivelDeCarreiraNaApi } from '../comum/nivel_de_carreira_na_api';

/**
 * Describes the data exchanged with the 'cargos/carreira' service and wraps its calls in one
 * client class. The caller builds an Entrada record, the client turns it into JSON and hands it to
 * the transport together with a LER_ reader, and that reader turns the answer back into a typed
 * record. The records hold no parsing code of their own: a static [CAMPOS] method lists the fields
 * and the shared helpers work from that list. The answer of ver is a union told apart by 'tipo',
 * with a separate class for tags not listed here. Apart from the transport it is given, the client
 * keeps no state.
 */
export class CargosCarreiraVerEntrada extends Registro {
  /**
   * With declare these fields exist for the type checker only. Without it, under standard
   * class-field semantics, each would be defined as undefined right after super(campos) returns,
   * wiping out a value the base constructor had set. The same holds for the other records.
   */
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;
  declare readonly desenhoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    /**
     * The constructor lets desenhoId be left out, but the property is typed string or null, so
     * readers of the record should compare with null.
     */
    readonly desenhoId?: string | null;
  }) {
    super(campos);
  }

  /**
   * Being a method, the list is built when asked for and not while the module loads. Its names and
   * codecs must agree with the declare lines and the constructor type; the compiler does not
   * compare them, so a field added in only one of the three places still compiles. Fields marked 0
   * are the ones the constructor requires.
   */
  static [CAMPOS](): Descricao {
    return ['CargosCarreiraVerEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
      ['desenhoId', 2, texto],
    ]];
  }
}

export class CargosCarreiraDesenho extends Registro {
  declare readonly id: string;
  declare readonly tipo: TipoDeEstrutura;
  declare readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly tipo: TipoDeEstrutura;
    readonly nome: string;
  }) {
    super(campos);
  }

  /**
   * The text is looked up by field name, so the string 'tipo' has to stay equal to the entry in
   * [CAMPOS]. The cast to string leans on tipo being a required field.
   */
  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  /**
   * The class itself is passed as a value, which lets lerRegistro work from its [CAMPOS] list.
   * caminho is the position of v within the larger answer, handed down by whichever reader
   * encloses this one.
   */
  static fromJson(v: unknown, caminho = ''): CargosCarreiraDesenho {
    return lerRegistro(CargosCarreiraDesenho, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosCarreiraDesenho', 2, [
      ['id', 0, texto],
      ['tipo', 0, enumDe(TipoDeEstrutura, 'TipoDeEstrutura')],
      ['nome', 0, texto],
    ]];
  }
}

export class CargosCarreiraCargo extends Registro {
  declare readonly id: string;
  declare readonly linhagemId: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly linhagemId: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosCarreiraCargo {
    return lerRegistro(CargosCarreiraCargo, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosCarreiraCargo', 2, [
      ['id', 0, texto],
      ['linhagemId', 0, texto],
      ['nome', 0, texto],
    ]];
  }
}

export class CargosCarreiraOcupante extends Registro {
  declare readonly ocupacaoId: string;
  /**
   * Of the four fields only ocupacaoId is required, so use it as the key of an ocupante. pessoaId
   * must be checked for null before building a CargosCarreiraDefinirNivelDoOcupanteEntrada, which
   * demands a string there.
   */
  declare readonly pessoaId: string | null;
  declare readonly nome: string | null;
  declare readonly nivelDeCarreira: string | null;

  constructor(campos: {
    readonly ocupacaoId: string;
    readonly pessoaId?: string | null;
    readonly nome?: string | null;
    readonly nivelDeCarreira?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosCarreiraOcupante {
    return lerRegistro(CargosCarreiraOcupante, v, caminho);
  }

  /**
   * Returns another record for local changes and leaves this readonly one as it is. The name list
   * given to copiar repeats the keys of mudar; to make a further field changeable, add it in both
   * places.
   */
  copyWith(mudar: {
    readonly nivelDeCarreira?: string | null;
  } = {}): CargosCarreiraOcupante {
    return copiar(this, mudar, ['nivelDeCarreira']);
  }

  static [CAMPOS](): Descricao {
    return ['CargosCarreiraOcupante', 2, [
      ['ocupacaoId', 0, texto],
      ['pessoaId', 1, texto],
      ['nome', 1, texto],
      ['nivelDeCarreira', 1, texto],
    ]];
  }
}

export class CargosCarreiraLimites extends Registro {
  declare readonly niveis: CargosCarreiraNiveis;
  /**
   * nome and diferencas are integers here, while CargosCarreiraNivel uses the same two names for
   * text. Do not mix the two types up when comparing a level with its limits.
   */
  declare readonly nome: number;
  declare readonly diferencas: number;

  constructor(campos: {
    readonly niveis: CargosCarreiraNiveis;
    readonly nome: number;
    readonly diferencas: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosCarreiraLimites {
    return lerRegistro(CargosCarreiraLimites, v, caminho);
  }

  /**
   * CargosCarreiraNiveis is declared further down. That works because this body runs only when
   * called, after the module has loaded; a static field with the same content would touch the
   * class before its initialisation and throw a ReferenceError.
   */
  static [CAMPOS](): Descricao {
    return ['CargosCarreiraLimites', 2, [
      ['niveis', 0, registro(CargosCarreiraNiveis)],
      ['nome', 0, inteiro],
      ['diferencas', 0, inteiro],
    ]];
  }
}

export class CargosCarreiraNiveis extends Registro {
  declare readonly de: number;
  declare readonly ate: number;

  constructor(campos: {
    readonly de: number;
    readonly ate: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosCarreiraNiveis {
    return lerRegistro(CargosCarreiraNiveis, v, caminho);
  }

  /**
   * Each bound is read on its own as an integer; the description states no order between de and
   * ate.
   */
  static [CAMPOS](): Descricao {
    return ['CargosCarreiraNiveis', 2, [
      ['de', 0, inteiro],
      ['ate', 0, inteiro],
    ]];
  }
}

export class CargosCarreiraSalvarNiveisEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly cargoId: string;
  declare readonly niveis: readonly NivelDeCarreiraNaApi[];
  /**
   * base has the same element type as niveis, so swapping the two compiles without complaint. Only
   * base may be null or left out; niveis has to be given, though an empty array satisfies its
   * type.
   */
  declare readonly base: readonly NivelDeCarreiraNaApi[] | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly cargoId: string;
    readonly niveis: readonly NivelDeCarreiraNaApi[];
    readonly base?: readonly NivelDeCarreiraNaApi[] | null;
  }) {
    super(campos);
  }

  /**
   * The lists use escrito, which names no class, where the records read from answers use
   * registro(...) with one. This type has no fromJson and only travels outwards.
   */
  static [CAMPOS](): Descricao {
    return ['CargosCarreiraSalvarNiveisEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['cargoId', 0, texto],
      ['niveis', 0, lista(escrito)],
      ['base', 1, lista(escrito)],
    ]];
  }
}

export class CargosCarreiraDefinirNivelDoOcupanteEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly ocupacaoId: string;
  declare readonly pessoaId: string;
  declare readonly nivelId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly ocupacaoId: string;
    readonly pessoaId: string;
    readonly nivelId?: string | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosCarreiraDefinirNivelDoOcupanteEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['ocupacaoId', 0, texto],
      ['pessoaId', 0, texto],
      ['nivelId', 1, texto],
    ]];
  }
}

/**
 * Has the same shape as CargosCarreiraDefinirNivelDoOcupanteSaida, and TypeScript compares shapes,
 * so one can be passed for the other unnoticed. Check by hand that each call is paired with its
 * own LER_ reader.
 */
export class CargosCarreiraSalvarNiveisSaida extends Registro {
  /**
   * A successful answer may carry no alteracaoId, so null has to be handled and is not in itself a
   * failed call.
   */
  declare readonly alteracaoId: string | null;

  constructor(campos: {
    readonly alteracaoId?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosCarreiraSalvarNiveisSaida {
    return lerRegistro(CargosCarreiraSalvarNiveisSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosCarreiraSalvarNiveisSaida', 2, [
      ['alteracaoId', 2, texto],
    ]];
  }
}

export class CargosCarreiraDefinirNivelDoOcupanteSaida extends Registro {
  declare readonly alteracaoId: string | null;

  constructor(campos: {
    readonly alteracaoId?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosCarreiraDefinirNivelDoOcupanteSaida {
    return lerRegistro(CargosCarreiraDefinirNivelDoOcupanteSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosCarreiraDefinirNivelDoOcupanteSaida', 2, [
      ['alteracaoId', 2, texto],
    ]];
  }
}

export class CargosCarreiraSugerirDiferencasEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly cargoId: string;
  declare readonly niveis: readonly CargosCarreiraNivel[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly cargoId: string;
    readonly niveis: readonly CargosCarreiraNivel[];
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosCarreiraSugerirDiferencasEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['cargoId', 0, texto],
      ['niveis', 0, lista(escrito)],
    ]];
  }
}

export class CargosCarreiraNivel extends Registro {
  declare readonly nome: string;
  /**
   * diferencas is sent as text, never as a list, and the items streamed back by sugerirDiferencas
   * carry it as text too.
   */
  declare readonly diferencas: string;

  constructor(campos: {
    readonly nome: string;
    readonly diferencas: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosCarreiraNivel', 1, [
      ['nome', 0, texto],
      ['diferencas', 0, texto],
    ]];
  }
}

export class CargosCarreiraSugerirDiferencasResultadoItem extends Registro {
  /**
   * A streamed item has no nome, so ordem is the only field that can tie it to one of the niveis
   * sent.
   */
  declare readonly ordem: number;
  declare readonly diferencas: string;

  constructor(campos: {
    readonly ordem: number;
    readonly diferencas: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosCarreiraSugerirDiferencasResultadoItem {
    return lerRegistro(CargosCarreiraSugerirDiferencasResultadoItem, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosCarreiraSugerirDiferencasResultadoItem', 2, [
      ['ordem', 0, inteiro],
      ['diferencas', 0, texto],
    ]];
  }
}

export class CargosCarreiraVerSaidaMesmoCargo extends Registro {
  declare readonly cargoId: string;
  declare readonly desenhoVirouVigente: boolean;

  constructor(campos: {
    readonly cargoId: string;
    readonly desenhoVirouVigente: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosCarreiraVerSaidaMesmoCargo {
    return lerRegistro(CargosCarreiraVerSaidaMesmoCargo, v, caminho);
  }

  /**
   * The extra pair at the end names the tag of this option in the union. 'mesmo-cargo' is repeated
   * in the list given to lerUniao, and the two spellings must stay equal.
   */
  static [CAMPOS](): Descricao {
    return ['CargosCarreiraVerSaidaMesmoCargo', 2, [
      ['cargoId', 0, texto],
      ['desenhoVirouVigente', 0, booleano],
    ], ['tipo', 'mesmo-cargo']];
  }
}

export class CargosCarreiraVerSaidaCarreira extends Registro {
  declare readonly desenhoVirouVigente: boolean;
  declare readonly desenho: CargosCarreiraDesenho;
  declare readonly editavel: boolean;
  declare readonly cargo: CargosCarreiraCargo;
  declare readonly metodo: MetodoDeValoracaoNaApi;
  /**
   * This is a Map and not a plain object: read it with get, and test the whole field for null
   * first, since it is the one optional part of this answer.
   */
  declare readonly valoracaoDoCargo: ReadonlyMap<string, GrauEscolhidoNaApi> | null;
  declare readonly niveis: readonly NivelDeCarreiraNaApi[];
  declare readonly ocupantes: readonly CargosCarreiraOcupante[];
  declare readonly limites: CargosCarreiraLimites;
  declare readonly nomesSugeridos: readonly string[];

  constructor(campos: {
    readonly desenhoVirouVigente: boolean;
    readonly desenho: CargosCarreiraDesenho;
    readonly editavel: boolean;
    readonly cargo: CargosCarreiraCargo;
    readonly metodo: MetodoDeValoracaoNaApi;
    readonly valoracaoDoCargo?: ReadonlyMap<string, GrauEscolhidoNaApi> | null;
    readonly niveis: readonly NivelDeCarreiraNaApi[];
    readonly ocupantes: readonly CargosCarreiraOcupante[];
    readonly limites: CargosCarreiraLimites;
    readonly nomesSugeridos: readonly string[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosCarreiraVerSaidaCarreira {
    return lerRegistro(CargosCarreiraVerSaidaCarreira, v, caminho);
  }

  /**
   * Only niveis and ocupantes can be replaced, which is enough to show an edited level list or a
   * changed ocupante without reading everything again. For one ocupante, call its own copyWith,
   * put the result in a new array and pass that array here.
   */
  copyWith(mudar: {
    readonly niveis?: readonly NivelDeCarreiraNaApi[] | null;
    readonly ocupantes?: readonly CargosCarreiraOcupante[] | null;
  } = {}): CargosCarreiraVerSaidaCarreira {
    return copiar(this, mudar, ['niveis', 'ocupantes']);
  }

  static [CAMPOS](): Descricao {
    return ['CargosCarreiraVerSaidaCarreira', 2, [
      ['desenhoVirouVigente', 0, booleano],
      ['desenho', 0, registro(CargosCarreiraDesenho)],
      ['editavel', 0, booleano],
      ['cargo', 0, registro(CargosCarreiraCargo)],
      ['metodo', 0, registro(MetodoDeValoracaoNaApi)],
      ['valoracaoDoCargo', 1, mapa(registro(GrauEscolhidoNaApi))],
      ['niveis', 0, lista(registro(NivelDeCarreiraNaApi))],
      ['ocupantes', 0, lista(registro(CargosCarreiraOcupante))],
      ['limites', 0, registro(CargosCarreiraLimites)],
      ['nomesSugeridos', 0, lista(texto)],
    ], ['tipo', 'carreira']];
  }
}

export class CargosCarreiraVerSaidaDesconhecido extends OpcaoDesconhecida {
  /**
   * Being private, the constructor can be reached only through lido, so no instance exists whose
   * tag was not reported first. The parameter texto hides the imported codec of the same name
   * inside this body.
   */
  private constructor(texto: string, objeto: ObjetoJson) {
    super(texto, objeto);
  }

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): CargosCarreiraVerSaidaDesconhecido {
    // The report uses the name of the union, not of this class, and a path ending in 'tipo', so it
    // points at the tag and not at the object around it.
    anotarDesconhecido('CargosCarreiraVerSaida', texto, campo(caminho, 'tipo'));
    return new CargosCarreiraVerSaidaDesconhecido(texto, objeto);
  }

  /**
   * Returns a union description, with the union name and its tag field, instead of a field list
   * like the other classes; the raw object is kept whole, so there are no fields to list.
   */
  static [CAMPOS](): DescricaoDaUniao {
    return ['CargosCarreiraVerSaida', 'tipo'];
  }
}

export type CargosCarreiraVerSaida = CargosCarreiraVerSaidaMesmoCargo | CargosCarreiraVerSaidaCarreira | CargosCarreiraVerSaidaDesconhecido;

/**
 * Shares its name with the type above. TypeScript keeps types and values apart, so one import
 * serves both for annotations and for calling fromJson.
 */
export const CargosCarreiraVerSaida = Object.freeze({
  fromJson(v: unknown, caminho = ''): CargosCarreiraVerSaida {
    // The array alternates tag and class, so additions must come in pairs. An object with tipo
    // 'carreira' matches the third entry and is read by the fourth,
    // CargosCarreiraVerSaidaCarreira; a tipo such as 'outro' matches neither tag and ends up as
    // CargosCarreiraVerSaidaDesconhecido. Code that switches on the result needs a branch for that
    // case.
    return lerUniao<CargosCarreiraVerSaida>(v, caminho, 'tipo', ['mesmo-cargo', CargosCarreiraVerSaidaMesmoCargo, 'carreira', CargosCarreiraVerSaidaCarreira], CargosCarreiraVerSaidaDesconhecido);
  },
});

/**
 * Wrapping fromJson in a function of one parameter keeps any further argument from being taken as
 * caminho.
 */
const LER_VER = (v: unknown) => CargosCarreiraVerSaida.fromJson(v, '');
const LER_SALVAR_NIVEIS = (v: unknown) => CargosCarreiraSalvarNiveisSaida.fromJson(v, '');
const LER_DEFINIR_NIVEL_DO_OCUPANTE = (v: unknown) => CargosCarreiraDefinirNivelDoOcupanteSaida.fromJson(v, '');
/**
 * Works on one stream event at a time: EventoDoFluxo.ler receives the event and calls back with
 * the payload and its path. The outer x is the whole list, the inner x a single item, and cx is
 * that item's path.
 */
const LER_SUGERIR_DIFERENCAS = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => lerLista(x, c, (x, cx) => CargosCarreiraSugerirDiferencasResultadoItem.fromJson(x, cx)));

export class CargosCarreira {
  static readonly consultaDeVer: Consulta<CargosCarreiraVerEntrada, CargosCarreiraVerSaida> = new Consulta({
    nome: 'cargos/carreira/ver',
    // A client is made for each read from the transport handed in, so this shared static query is
    // tied to no connection.
    leitor: (transporte, entrada, opcoes) => new CargosCarreira(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: CargosCarreiraVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosCarreiraVerSaida> {
    // opcoes goes through untouched because a read declares no effect; the writes below build
    // their own options object.
    return this.transporte.chamar('cargos/carreira', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async salvarNiveis(entrada: CargosCarreiraSalvarNiveisEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosCarreiraSalvarNiveisSaida> {
    // cancelar and prazo are copied into a new object so that efeito can be added without changing
    // the caller's. The effect is tied to the organizacaoId of the entrada, so that must be the
    // organisation being written to.
    return this.transporte.chamar('cargos/carreira', 'salvarNiveis', entrada.toJson(), LER_SALVAR_NIVEIS, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async definirNivelDoOcupante(entrada: CargosCarreiraDefinirNivelDoOcupanteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosCarreiraDefinirNivelDoOcupanteSaida> {
    return this.transporte.chamar('cargos/carreira', 'definirNivelDoOcupante', entrada.toJson(), LER_DEFINIR_NIVEL_DO_OCUPANTE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * Not async, unlike its neighbours: the Fluxo is returned at once, and an error thrown by toJson
   * reaches the caller directly instead of as a rejected promise.
   */
  sugerirDiferencas(entrada: CargosCarreiraSugerirDiferencasEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<readonly CargosCarreiraSugerirDiferencasResultadoItem[]>> {
    // fluxo takes the effect as an argument of its own before opcoes, whereas chamar finds it
    // inside the options. Here the set holds Invalidacao.nada, while the writes above pass an
    // empty set; keep the two apart.
    return this.transporte.fluxo('cargos/carreira', 'sugerirDiferencas', entrada.toJson(), LER_SUGERIR_DIFERENCAS, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }
}
