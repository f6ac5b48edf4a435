// Gerado por ferramentas/gerar_api.ts de contrato/comum/linha_na_ficha.ts; não edite.
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { CAMPOS, type Descricao, Registro, booleano, data, enumDe, inteiro, lerRegistro, lista, registro, texto, textoDoEnum } from '../../registro';
import { ExtremoNaApiExtremoNaApi } from './extremo_na_api';
import { FonteDaEntregaNaApiFonteDaEntregaNaApi } from './fonte_da_entrega_na_api';

/**
 * The runtime list and the type below share one name, so one import serves both. The type is
 * derived from the list, which means a new entry here widens situacao in RevisaoDaEntrega, and
 * also changes what enumDe is given there.
 */
export const RevisaoDaEntregaSituacao = listaDeValores('RevisaoDaEntregaSituacao', {
  confirmada: 'confirmada',
  comentada: 'comentada',
  aberta: 'aberta',
});
export type RevisaoDaEntregaSituacao = MembroDe<typeof RevisaoDaEntregaSituacao>;

/**
 * Joins two ends, de and para, that share one class, so only the field name tells which end a
 * value is. Swapping them still compiles.
 */
export class LinhaNaFicha extends Registro {
  declare readonly de: ExtremoNaApiExtremoNaApi;
  declare readonly oQue: string;
  declare readonly para: ExtremoNaApiExtremoNaApi;
  declare readonly fontes: readonly FonteDaEntregaNaApiFonteDaEntregaNaApi[];
  declare readonly daFicha: boolean;
  /**
   * Has the same element type as fontes but is kept as a separate list. Both are required, so a
   * line with no sources is built with empty arrays, not by leaving them out.
   */
  declare readonly fontesDeFora: readonly FonteDaEntregaNaApiFonteDaEntregaNaApi[];
  declare readonly aValidar: boolean;
  /**
   * The one nullable field here; test it before reaching for situacaoTexto or registros.
   */
  declare readonly revisao: RevisaoDaEntrega | null;

  constructor(campos: {
    readonly de: ExtremoNaApiExtremoNaApi;
    readonly oQue: string;
    readonly para: ExtremoNaApiExtremoNaApi;
    readonly fontes: readonly FonteDaEntregaNaApiFonteDaEntregaNaApi[];
    readonly daFicha: boolean;
    readonly fontesDeFora: readonly FonteDaEntregaNaApiFonteDaEntregaNaApi[];
    readonly aValidar: boolean;
    readonly revisao?: RevisaoDaEntrega | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): LinhaNaFicha {
    return lerRegistro(LinhaNaFicha, v, caminho);
  }

  /**
   * This has to stay a method. RevisaoDaEntrega is declared further down, and naming it while this
   * class is still being defined, as a static field would, throws a ReferenceError; a method body
   * looks it up only when called.
   */
  static [CAMPOS](): Descricao {
    return ['LinhaNaFicha', 2, [
      ['de', 0, registro(ExtremoNaApiExtremoNaApi)],
      ['oQue', 0, texto],
      ['para', 0, registro(ExtremoNaApiExtremoNaApi)],
      ['fontes', 0, lista(registro(FonteDaEntregaNaApiFonteDaEntregaNaApi))],
      ['daFicha', 0, booleano],
      ['fontesDeFora', 0, lista(registro(FonteDaEntregaNaApiFonteDaEntregaNaApi))],
      ['aValidar', 0, booleano],
      ['revisao', 1, registro(RevisaoDaEntrega)],
    ]];
  }
}

export class RevisaoDaEntrega extends Registro {
  declare readonly entregaId: string;
  declare readonly podeRevisar: boolean;
  declare readonly situacao: RevisaoDaEntregaSituacao;
  declare readonly confirmei: boolean;
  /**
   * A count read on its own with inteiro. Nothing here ties it to registros.length, so do not
   * derive one from the other.
   */
  declare readonly comentarios: number;
  declare readonly registros: readonly RegistroDaRevisaoDaEntrega[];

  constructor(campos: {
    readonly entregaId: string;
    readonly podeRevisar: boolean;
    readonly situacao: RevisaoDaEntregaSituacao;
    readonly confirmei: boolean;
    readonly comentarios: number;
    readonly registros: readonly RegistroDaRevisaoDaEntrega[];
  }) {
    super(campos);
  }

  /**
   * Looks the field up by its quoted name, so renaming situacao means changing this string and the
   * descriptor too. The cast to string relies on situacao being mandatory.
   */
  get situacaoTexto(): string {
    return textoDoEnum(this, 'situacao') as string;
  }

  static fromJson(v: unknown, caminho = ''): RevisaoDaEntrega {
    return lerRegistro(RevisaoDaEntrega, v, caminho);
  }

  /**
   * Nests one level deeper: each element of registros is read as a RegistroDaRevisaoDaEntrega,
   * another class that is declared later and resolved only on call.
   */
  static [CAMPOS](): Descricao {
    return ['RevisaoDaEntrega', 2, [
      ['entregaId', 0, texto],
      ['podeRevisar', 0, booleano],
      ['situacao', 0, enumDe(RevisaoDaEntregaSituacao, 'RevisaoDaEntregaSituacao')],
      ['confirmei', 0, booleano],
      ['comentarios', 0, inteiro],
      ['registros', 0, lista(registro(RegistroDaRevisaoDaEntrega))],
    ]];
  }
}

export class RegistroDaRevisaoDaEntrega extends Registro {
  declare readonly id: string;
  declare readonly autor: string | null;
  declare readonly minha: boolean;
  /**
   * Shares its name with the imported texto reader, but inside the descriptor a bare texto is
   * still the reader, because instance fields are reached only through this.
   */
  declare readonly texto: string | null;
  declare readonly criadaEm: Date;

  constructor(campos: {
    readonly id: string;
    readonly autor?: string | null;
    readonly minha: boolean;
    readonly texto?: string | null;
    readonly criadaEm: Date;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): RegistroDaRevisaoDaEntrega {
    return lerRegistro(RegistroDaRevisaoDaEntrega, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['RegistroDaRevisaoDaEntrega', 2, [
      ['id', 0, texto],
      ['autor', 1, texto],
      ['minha', 0, booleano],
      ['texto', 1, texto],
      ['criadaEm', 0, data],
    ]];
  }
}
