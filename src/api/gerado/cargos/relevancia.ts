// Gerado por ferramentas/gerar_api.ts de contrato/cargos/relevancia.ts; não edite.
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, anotarDesconhecido, campo } from '../../leitores';
import { CAMPOS, type Descricao, Registro, booleano, copiar, escrito, inteiro, lerRegistro, registro, texto } from '../../registro';
import type { Transporte } from '../../transporte';
import { type DescricaoDaUniao, OpcaoDesconhecida, lerUniao } from '../../uniao';
import { DesenhoNaApi } from '../comum/desenho_na_api';
import type { EntradaDaAba } from '../comum/entrada_da_aba';
import { RegrasDaRelevancia } from '../comum/regras_da_relevancia';
import { RelevanciaNaApi } from '../comum/relevancia_na_api';
import { SugestaoDeRelevancia } from '../comum/sugestao_de_relevancia';

/**
 * Typed client for `cargos/relevancia`: it reads a cargo's relevance, saves it, and streams a
 * suggested one. The read answers with a union told apart by `tipo`, so its JSON passes through
 * lerUniao, which picks the record class or falls back to the unknown option. Saving is a plain
 * call that carries a write effect, while suggesting returns a Fluxo of events. The static query
 * wraps the same read for code that works with Consulta, building a client from whichever
 * transport it is handed.
 */
export class CargosRelevanciaCargo extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly area: string | null;
  /**
   * Read as an integer: 3.0 is accepted as 3, while 2.5 or a missing key fails at
   * `.cargo.ocupantes` when read inside the whole answer.
   */
  declare readonly ocupantes: number;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly area?: string | null;
    readonly ocupantes: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosRelevanciaCargo {
    return lerRegistro(CargosRelevanciaCargo, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosRelevanciaCargo', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['area', 1, texto],
      ['ocupantes', 0, inteiro],
    ]];
  }
}

export class CargosRelevanciaSalvarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly cargoId: string;
  declare readonly relevancia: RelevanciaNaApi;
  /**
   * May be left out when building the record; it is then still written, as `base: null`, rather
   * than dropped from the JSON.
   */
  declare readonly base: RelevanciaNaApi | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly cargoId: string;
    readonly relevancia: RelevanciaNaApi;
    readonly base?: RelevanciaNaApi | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    // The nested records use `escrito`, as this input is only written. The answer below reads the
    // same RelevanciaNaApi type and so needs `registro(...)` with the class.
    return ['CargosRelevanciaSalvarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['cargoId', 0, texto],
      ['relevancia', 0, escrito],
      ['base', 1, escrito],
    ]];
  }
}

export class CargosRelevanciaSalvarSaida extends Registro {
  declare readonly alteracaoId: string | null;

  constructor(campos: {
    readonly alteracaoId?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosRelevanciaSalvarSaida {
    return lerRegistro(CargosRelevanciaSalvarSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosRelevanciaSalvarSaida', 2, [
      ['alteracaoId', 2, texto],
    ]];
  }
}

export class CargosRelevanciaSugerirEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosRelevanciaSugerirEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
    ]];
  }
}

export class CargosRelevanciaVerSaidaMesmoCargo extends Registro {
  declare readonly cargoId: string;
  declare readonly desenhoVirouVigente: boolean;

  constructor(campos: {
    readonly cargoId: string;
    readonly desenhoVirouVigente: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosRelevanciaVerSaidaMesmoCargo {
    return lerRegistro(CargosRelevanciaVerSaidaMesmoCargo, v, caminho);
  }

  static [CAMPOS](): Descricao {
    // The last element is the tag of this option. It has no declared field, yet toJson writes it
    // back, and its text must match the one listed in CargosRelevanciaVerSaida.fromJson.
    return ['CargosRelevanciaVerSaidaMesmoCargo', 2, [
      ['cargoId', 0, texto],
      ['desenhoVirouVigente', 0, booleano],
    ], ['tipo', 'mesmo-cargo']];
  }
}

export class CargosRelevanciaVerSaidaRelevancia extends Registro {
  declare readonly desenhoVirouVigente: boolean;
  declare readonly desenho: DesenhoNaApi;
  declare readonly editavel: boolean;
  declare readonly naVigente: boolean;
  declare readonly cargo: CargosRelevanciaCargo;
  /**
   * Null both when the server sends null and when the key is missing; either way it is written
   * back as null. An empty RelevanciaNaApi is a different value and is written as `{}`.
   */
  declare readonly relevancia: RelevanciaNaApi | null;
  declare readonly regras: RegrasDaRelevancia;

  constructor(campos: {
    readonly desenhoVirouVigente: boolean;
    readonly desenho: DesenhoNaApi;
    readonly editavel: boolean;
    readonly naVigente: boolean;
    readonly cargo: CargosRelevanciaCargo;
    readonly relevancia?: RelevanciaNaApi | null;
    readonly regras: RegrasDaRelevancia;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosRelevanciaVerSaidaRelevancia {
    return lerRegistro(CargosRelevanciaVerSaidaRelevancia, v, caminho);
  }

  /**
   * Only `relevancia` can be changed; the other fields come from this instance. The list passed to
   * copiar must name the same keys as the `mudar` type.
   */
  copyWith(mudar: {
    readonly relevancia?: RelevanciaNaApi | null;
  } = {}): CargosRelevanciaVerSaidaRelevancia {
    return copiar(this, mudar, ['relevancia']);
  }

  static [CAMPOS](): Descricao {
    return ['CargosRelevanciaVerSaidaRelevancia', 2, [
      ['desenhoVirouVigente', 0, booleano],
      ['desenho', 0, registro(DesenhoNaApi)],
      ['editavel', 0, booleano],
      ['naVigente', 0, booleano],
      ['cargo', 0, registro(CargosRelevanciaCargo)],
      ['relevancia', 1, registro(RelevanciaNaApi)],
      ['regras', 0, registro(RegrasDaRelevancia)],
    ], ['tipo', 'relevancia']];
  }
}

export class CargosRelevanciaVerSaidaDesconhecido extends OpcaoDesconhecida {
  /**
   * Private, so lido is the way in and an unknown option cannot be built without being reported.
   */
  private constructor(texto: string, objeto: ObjetoJson) {
    super(texto, objeto);
  }

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): CargosRelevanciaVerSaidaDesconhecido {
    // The path is extended with the tag's key, so the note points at `tipo` and not at the object
    // around it.
    anotarDesconhecido('CargosRelevanciaVerSaida', texto, campo(caminho, 'tipo'));
    return new CargosRelevanciaVerSaidaDesconhecido(texto, objeto);
  }

  static [CAMPOS](): DescricaoDaUniao {
    // Gives the union's name and tag key instead of a field list, since the fields of an unknown
    // option are not known.
    return ['CargosRelevanciaVerSaida', 'tipo'];
  }
}

export type CargosRelevanciaVerSaida = CargosRelevanciaVerSaidaMesmoCargo | CargosRelevanciaVerSaidaRelevancia | CargosRelevanciaVerSaidaDesconhecido;

/**
 * Shares its name with the type above, which TypeScript allows because types and values live
 * apart. Callers import one name for both the union and its reader.
 */
export const CargosRelevanciaVerSaida = Object.freeze({
  fromJson(v: unknown, caminho = ''): CargosRelevanciaVerSaida {
    // The list alternates tag text and class, so a new option needs both entries here as well as a
    // place in the type. An unlisted text goes to the last argument.
    return lerUniao<CargosRelevanciaVerSaida>(v, caminho, 'tipo', ['mesmo-cargo', CargosRelevanciaVerSaidaMesmoCargo, 'relevancia', CargosRelevanciaVerSaidaRelevancia], CargosRelevanciaVerSaidaDesconhecido);
  },
});

const LER_VER = (v: unknown) => CargosRelevanciaVerSaida.fromJson(v, '');
const LER_SALVAR = (v: unknown) => CargosRelevanciaSalvarSaida.fromJson(v, '');
/**
 * The event reader handles the envelope and calls back with the inner value and its path, so a
 * failure inside the suggestion is located within the event.
 */
const LER_SUGERIR = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => SugestaoDeRelevancia.fromJson(x, c));

export class CargosRelevancia {
  static readonly consultaDeVer: Consulta<EntradaDaAba, CargosRelevanciaVerSaida> = new Consulta({
    nome: 'cargos/relevancia/ver',
    // The query is static and holds no transport, so it makes a client for each read from the one
    // it receives.
    leitor: (transporte, entrada, opcoes) => new CargosRelevancia(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: EntradaDaAba, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosRelevanciaVerSaida> {
    // The options go through untouched, as a read has no effect to add.
    return this.transporte.chamar('cargos/relevancia', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async salvar(entrada: CargosRelevanciaSalvarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosRelevanciaSalvarSaida> {
    // The effect takes its organisation from the same input that is sent, so the two cannot
    // disagree.
    return this.transporte.chamar('cargos/relevancia', 'salvar', entrada.toJson(), LER_SALVAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  sugerir(entrada: CargosRelevanciaSugerirEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<SugestaoDeRelevancia>> {
    // Not async: an error in toJson is thrown at the call itself, before any Fluxo exists. Here
    // the effect is its own argument, whereas `chamar` takes it among the options.
    return this.transporte.fluxo('cargos/relevancia', 'sugerir', entrada.toJson(), LER_SUGERIR, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }
}
