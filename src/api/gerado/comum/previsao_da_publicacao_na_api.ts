// Gerado por ferramentas/gerar_api.ts de contrato/comum/previsao_da_publicacao_na_api.ts; não edite.
import { CAMPOS, type Descricao, Registro, inteiro, lerRegistro, lista, registro, texto } from '../../registro';
import { ConflitoDaPublicacao } from './conflito_da_publicacao';

/**
 * Models the forecast of what publishing a scenario would involve: a count, several lists and a
 * stamp. fromJson starts at this class, and the rows in [CAMPOS] lead to the two item classes
 * below and to ConflitoDaPublicacao, which comes from its own module. Lists are required
 * throughout, so "nothing found" is an empty array and callers can iterate without a null check.
 */
export class PrevisaoDaPublicacaoNaApi extends Registro {
  declare readonly doCenario: number;
  declare readonly daVigente: readonly PrevisaoDaPublicacaoNaApiDaVigenteItem[];
  declare readonly conflitos: readonly ConflitoDaPublicacao[];
  declare readonly pendentes: readonly string[];
  declare readonly problemas: readonly string[];
  declare readonly conversasSemCargo: readonly PrevisaoDaPublicacaoNaApiConversasSemCargoItem[];
  declare readonly carimbo: string;

  constructor(campos: {
    readonly doCenario: number;
    readonly daVigente: readonly PrevisaoDaPublicacaoNaApiDaVigenteItem[];
    readonly conflitos: readonly ConflitoDaPublicacao[];
    readonly pendentes: readonly string[];
    readonly problemas: readonly string[];
    readonly conversasSemCargo: readonly PrevisaoDaPublicacaoNaApiConversasSemCargoItem[];
    readonly carimbo: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PrevisaoDaPublicacaoNaApi {
    return lerRegistro(PrevisaoDaPublicacaoNaApi, v, caminho);
  }

  /**
   * Lists of plain strings wrap texto directly, while lists of objects wrap registro, which needs
   * the class itself. Both item classes are declared later, so these references must stay inside
   * the method body.
   */
  static [CAMPOS](): Descricao {
    return ['PrevisaoDaPublicacaoNaApi', 2, [
      ['doCenario', 0, inteiro],
      ['daVigente', 0, lista(registro(PrevisaoDaPublicacaoNaApiDaVigenteItem))],
      ['conflitos', 0, lista(registro(ConflitoDaPublicacao))],
      ['pendentes', 0, lista(texto)],
      ['problemas', 0, lista(texto)],
      ['conversasSemCargo', 0, lista(registro(PrevisaoDaPublicacaoNaApiConversasSemCargoItem))],
      ['carimbo', 0, texto],
    ]];
  }
}

/**
 * Two required strings and no id, so an entry can't be looked up by a key of its own.
 */
export class PrevisaoDaPublicacaoNaApiDaVigenteItem extends Registro {
  declare readonly de: string;
  declare readonly oQue: string;

  constructor(campos: {
    readonly de: string;
    readonly oQue: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PrevisaoDaPublicacaoNaApiDaVigenteItem {
    return lerRegistro(PrevisaoDaPublicacaoNaApiDaVigenteItem, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PrevisaoDaPublicacaoNaApiDaVigenteItem', 2, [
      ['de', 0, texto],
      ['oQue', 0, texto],
    ]];
  }
}

/**
 * Ties a lineage and a role name to a count of open conversations. Both texts are required, even
 * though the parent list concerns conversations left without a role.
 */
export class PrevisaoDaPublicacaoNaApiConversasSemCargoItem extends Registro {
  declare readonly linhagem: string;
  declare readonly cargo: string;
  declare readonly abertas: number;

  constructor(campos: {
    readonly linhagem: string;
    readonly cargo: string;
    readonly abertas: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PrevisaoDaPublicacaoNaApiConversasSemCargoItem {
    return lerRegistro(PrevisaoDaPublicacaoNaApiConversasSemCargoItem, v, caminho);
  }

  /**
   * abertas is read with inteiro because it is a count; the TypeScript type number alone wouldn't
   * rule out a fraction.
   */
  static [CAMPOS](): Descricao {
    return ['PrevisaoDaPublicacaoNaApiConversasSemCargoItem', 2, [
      ['linhagem', 0, texto],
      ['cargo', 0, texto],
      ['abertas', 0, inteiro],
    ]];
  }
}
