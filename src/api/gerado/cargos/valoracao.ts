// Gerado por ferramentas/gerar_api.ts de contrato/cargos/valoracao.ts; não edite.
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, anotarDesconhecido, campo } from '../../leitores';
import { CAMPOS, type Descricao, Registro, booleano, copiar, escrito, lerRegistro, mapa, registro, texto } from '../../registro';
import type { Transporte } from '../../transporte';
import { type DescricaoDaUniao, OpcaoDesconhecida, lerUniao } from '../../uniao';
import { DesenhoNaApi } from '../comum/desenho_na_api';
import type { EntradaDaAba } from '../comum/entrada_da_aba';
import { GrauEscolhidoNaApi } from '../comum/grau_escolhido_na_api';
import { MetodoDeValoracaoNaApi } from '../comum/metodo_de_valoracao_na_api';
import { SugestaoDeValoracao } from '../comum/sugestao_de_valoracao';

/**
 * Typed client for `cargos/valoracao`, where a cargo's grades are held as a map from subfactor id
 * to chosen grade. Reading goes through the transport and then lerUniao, which uses `tipo` to
 * choose between the full valuation, the `mesmo-cargo` answer and the unknown option. A caller can
 * change the grades on a full answer with copyWith, then send the map in a save input together
 * with an optional base. Suggestions arrive separately, as a Fluxo of events. The static query
 * offers the same read to code built on Consulta.
 */
export class CargosValoracaoCargo extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly area: string | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly area?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosValoracaoCargo {
    return lerRegistro(CargosValoracaoCargo, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosValoracaoCargo', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['area', 1, texto],
    ]];
  }
}

export class CargosValoracaoSalvarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly cargoId: string;
  /**
   * An empty map is a valid value and is written as `{}`, which is distinct from the null that
   * `base` may hold.
   */
  declare readonly valoracao: ReadonlyMap<string, GrauEscolhidoNaApi>;
  /**
   * Leaving it out writes `base: null`; the key is sent either way. An empty map here would be
   * sent as `{}`.
   */
  declare readonly base: ReadonlyMap<string, GrauEscolhidoNaApi> | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly cargoId: string;
    readonly valoracao: ReadonlyMap<string, GrauEscolhidoNaApi>;
    readonly base?: ReadonlyMap<string, GrauEscolhidoNaApi> | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    // `mapa(escrito)` writes one JSON key per map entry and each grade through its own toJson: a
    // map holding escolaridade with grade 2 becomes `{ escolaridade: { grau: 2 } }`.
    return ['CargosValoracaoSalvarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['cargoId', 0, texto],
      ['valoracao', 0, mapa(escrito)],
      ['base', 1, mapa(escrito)],
    ]];
  }
}

export class CargosValoracaoSalvarSaida extends Registro {
  /**
   * Null when the answer brings no id, so callers must check it before use.
   */
  declare readonly alteracaoId: string | null;

  constructor(campos: {
    readonly alteracaoId?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosValoracaoSalvarSaida {
    return lerRegistro(CargosValoracaoSalvarSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosValoracaoSalvarSaida', 2, [
      ['alteracaoId', 2, texto],
    ]];
  }
}

export class CargosValoracaoSugerirEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosValoracaoSugerirEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
    ]];
  }
}

export class CargosValoracaoVerSaidaMesmoCargo extends Registro {
  /**
   * This option carries just these two fields, so code must narrow the union before touching
   * `metodo` or `valoracao`.
   */
  declare readonly cargoId: string;
  declare readonly desenhoVirouVigente: boolean;

  constructor(campos: {
    readonly cargoId: string;
    readonly desenhoVirouVigente: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosValoracaoVerSaidaMesmoCargo {
    return lerRegistro(CargosValoracaoVerSaidaMesmoCargo, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosValoracaoVerSaidaMesmoCargo', 2, [
      ['cargoId', 0, texto],
      ['desenhoVirouVigente', 0, booleano],
    ], ['tipo', 'mesmo-cargo']];
  }
}

export class CargosValoracaoVerSaidaValoracao extends Registro {
  declare readonly desenhoVirouVigente: boolean;
  declare readonly desenho: DesenhoNaApi;
  declare readonly editavel: boolean;
  declare readonly naVigente: boolean;
  declare readonly cargo: CargosValoracaoCargo;
  declare readonly metodo: MetodoDeValoracaoNaApi;
  /**
   * A missing key and a null both read as null and are written back as null. Null is not the same
   * as an empty map, so test for it before calling `get`.
   */
  declare readonly valoracao: ReadonlyMap<string, GrauEscolhidoNaApi> | null;

  constructor(campos: {
    readonly desenhoVirouVigente: boolean;
    readonly desenho: DesenhoNaApi;
    readonly editavel: boolean;
    readonly naVigente: boolean;
    readonly cargo: CargosValoracaoCargo;
    readonly metodo: MetodoDeValoracaoNaApi;
    readonly valoracao?: ReadonlyMap<string, GrauEscolhidoNaApi> | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosValoracaoVerSaidaValoracao {
    return lerRegistro(CargosValoracaoVerSaidaValoracao, v, caminho);
  }

  /**
   * Passing null clears the grades, while leaving the key out keeps the present ones. A map that
   * is passed replaces the old one whole; entries are not merged.
   */
  copyWith(mudar: {
    readonly valoracao?: ReadonlyMap<string, GrauEscolhidoNaApi> | null;
  } = {}): CargosValoracaoVerSaidaValoracao {
    // Untouched fields are carried over by reference, so the copy shares `metodo` with this
    // instance.
    return copiar(this, mudar, ['valoracao']);
  }

  static [CAMPOS](): Descricao {
    // `valoracao` is read with `mapa(registro(...))`, which adds the map key to the path: a grade
    // sent as text under escolaridade fails at `.valoracao.escolaridade.grau`. The last element is
    // the tag, which toJson writes before the fields.
    return ['CargosValoracaoVerSaidaValoracao', 2, [
      ['desenhoVirouVigente', 0, booleano],
      ['desenho', 0, registro(DesenhoNaApi)],
      ['editavel', 0, booleano],
      ['naVigente', 0, booleano],
      ['cargo', 0, registro(CargosValoracaoCargo)],
      ['metodo', 0, registro(MetodoDeValoracaoNaApi)],
      ['valoracao', 1, mapa(registro(GrauEscolhidoNaApi))],
    ], ['tipo', 'valoracao']];
  }
}

export class CargosValoracaoVerSaidaDesconhecido extends OpcaoDesconhecida {
  /**
   * Kept private so that creation passes through lido, which records the unknown text first.
   */
  private constructor(texto: string, objeto: ObjetoJson) {
    super(texto, objeto);
  }

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): CargosValoracaoVerSaidaDesconhecido {
    // Read from the root, an unlisted tag is noted at `.tipo`, together with the union's name and
    // the text received.
    anotarDesconhecido('CargosValoracaoVerSaida', texto, campo(caminho, 'tipo'));
    return new CargosValoracaoVerSaidaDesconhecido(texto, objeto);
  }

  static [CAMPOS](): DescricaoDaUniao {
    // These two words appear in the error raised when an unknown option is written, as in
    // `CargosValoracaoVerSaida com tipo arquivada`.
    return ['CargosValoracaoVerSaida', 'tipo'];
  }
}

export type CargosValoracaoVerSaida = CargosValoracaoVerSaidaMesmoCargo | CargosValoracaoVerSaidaValoracao | CargosValoracaoVerSaidaDesconhecido;

/**
 * The value half of the name, frozen so the reader cannot be swapped at run time; the type half is
 * the union above.
 */
export const CargosValoracaoVerSaida = Object.freeze({
  fromJson(v: unknown, caminho = ''): CargosValoracaoVerSaida {
    // A text outside the listed pairs becomes the unknown option, but a missing tag or one that is
    // not text is a failure at the root.
    return lerUniao<CargosValoracaoVerSaida>(v, caminho, 'tipo', ['mesmo-cargo', CargosValoracaoVerSaidaMesmoCargo, 'valoracao', CargosValoracaoVerSaidaValoracao], CargosValoracaoVerSaidaDesconhecido);
  },
});

const LER_VER = (v: unknown) => CargosValoracaoVerSaida.fromJson(v, '');
const LER_SALVAR = (v: unknown) => CargosValoracaoSalvarSaida.fromJson(v, '');
/**
 * Passing `c` on keeps the event's path in front of any failure found inside the suggestion.
 */
const LER_SUGERIR = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => SugestaoDeValoracao.fromJson(x, c));

export class CargosValoracao {
  /**
   * Built once, when the class is defined. The reader function names the class but runs later, so
   * the reference is already valid by then.
   */
  static readonly consultaDeVer: Consulta<EntradaDaAba, CargosValoracaoVerSaida> = new Consulta({
    nome: 'cargos/valoracao/ver',
    leitor: (transporte, entrada, opcoes) => new CargosValoracao(transporte).ver(entrada, opcoes),
    // Picks the organisation out of the input, the same id that salvar and sugerir give to their
    // effects.
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: EntradaDaAba, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosValoracaoVerSaida> {
    return this.transporte.chamar('cargos/valoracao', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async salvar(entrada: CargosValoracaoSalvarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosValoracaoSalvarSaida> {
    // `cancelar` and `prazo` are picked by name because the effect must travel in the same object.
    return this.transporte.chamar('cargos/valoracao', 'salvar', entrada.toJson(), LER_SALVAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  sugerir(entrada: CargosValoracaoSugerirEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<SugestaoDeValoracao>> {
    // The method returns the Fluxo directly and not a promise, so callers consume it without
    // awaiting the call.
    return this.transporte.fluxo('cargos/valoracao', 'sugerir', entrada.toJson(), LER_SUGERIR, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }
}
