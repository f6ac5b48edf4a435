// Gerado por ferramentas/gerar_api.ts de contrato/comum/classe_na_tabela_na_api.ts; não edite.
import { CAMPOS, type Descricao, Registro, inteiro, lerRegistro, registro, texto } from '../../registro';
import { MercadoDigitadoNaApi } from './mercado_digitado_na_api';

/**
 * Every field may be left out of the constructor or given as null, so code that uses a row must
 * handle each one being null on its own.
 */
export class ClasseNaTabelaNaApi extends Registro {
  declare readonly entrada: number | null;
  declare readonly mercado: MercadoDigitadoNaApi | null;
  declare readonly cargoDeReferencia: string | null;

  constructor(campos: {
    readonly entrada?: number | null;
    readonly mercado?: MercadoDigitadoNaApi | null;
    readonly cargoDeReferencia?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ClasseNaTabelaNaApi {
    return lerRegistro(ClasseNaTabelaNaApi, v, caminho);
  }

  /**
   * `mercado` is read through the description of its own class, so a change to the nested keys
   * belongs there and not here. `entrada` goes through the whole-number reader.
   */
  static [CAMPOS](): Descricao {
    return ['ClasseNaTabelaNaApi', 3, [
      ['entrada', 1, inteiro],
      ['mercado', 1, registro(MercadoDigitadoNaApi)],
      ['cargoDeReferencia', 1, texto],
    ]];
  }
}
