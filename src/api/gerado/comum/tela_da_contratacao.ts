// Gerado por ferramentas/gerar_api.ts de contrato/comum/tela_da_contratacao.ts; não edite.
import { DescricaoDeCargo } from '../../../dominio/descricao/descricao_de_cargo';
import { CAMPOS, type Descricao, Registro, data, descricao, inteiro, lerRegistro, lista, registro, texto } from '../../registro';

/**
 * Two different things are called cargo here: the field of this record is a TelaDaContratacaoCargo
 * with id and counts, while contexto.cargo is a bare string. Use the record when an id is needed.
 */
export class TelaDaContratacao extends Registro {
  declare readonly cargo: TelaDaContratacaoCargo;
  declare readonly descricao: DescricaoDeCargo;
  declare readonly contexto: TelaDaContratacaoContexto;
  /**
   * Null covers the whole block. Once the record is there, both its nome and its em are required,
   * so a single null check is enough.
   */
  declare readonly ultimaSaida: TelaDaContratacaoUltimaSaida | null;

  constructor(campos: {
    readonly cargo: TelaDaContratacaoCargo;
    readonly descricao: DescricaoDeCargo;
    readonly contexto: TelaDaContratacaoContexto;
    readonly ultimaSaida?: TelaDaContratacaoUltimaSaida | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDaContratacao {
    return lerRegistro(TelaDaContratacao, v, caminho);
  }

  /**
   * In the second entry the quoted descricao is the field name and the call is the reader imported
   * from registro. DescricaoDeCargo is a domain class from outside this folder, and it goes
   * through that reader instead of registro, which serves the nested records.
   */
  static [CAMPOS](): Descricao {
    return ['TelaDaContratacao', 2, [
      ['cargo', 0, registro(TelaDaContratacaoCargo)],
      ['descricao', 0, descricao(DescricaoDeCargo)],
      ['contexto', 0, registro(TelaDaContratacaoContexto)],
      ['ultimaSaida', 1, registro(TelaDaContratacaoUltimaSaida)],
    ]];
  }
}

/**
 * aContratar and vagas are both taken from the input, and the class derives neither from the
 * other. An instance built by hand needs the two numbers worked out beforehand.
 */
export class TelaDaContratacaoCargo extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly vagas: number;
  declare readonly aContratar: number;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly vagas: number;
    readonly aContratar: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDaContratacaoCargo {
    return lerRegistro(TelaDaContratacaoCargo, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDaContratacaoCargo', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['vagas', 0, inteiro],
      ['aContratar', 0, inteiro],
    ]];
  }
}

/**
 * area and superior can each be null independently of the other. equipe cannot: having no members
 * is an empty list, so it can be iterated without a check.
 */
export class TelaDaContratacaoContexto extends Registro {
  declare readonly organizacao: string;
  declare readonly cargo: string;
  declare readonly area: string | null;
  declare readonly superior: string | null;
  declare readonly equipe: readonly string[];

  constructor(campos: {
    readonly organizacao: string;
    readonly cargo: string;
    readonly area?: string | null;
    readonly superior?: string | null;
    readonly equipe: readonly string[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDaContratacaoContexto {
    return lerRegistro(TelaDaContratacaoContexto, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDaContratacaoContexto', 2, [
      ['organizacao', 0, texto],
      ['cargo', 0, texto],
      ['area', 1, texto],
      ['superior', 1, texto],
      ['equipe', 0, lista(texto)],
    ]];
  }
}

export class TelaDaContratacaoUltimaSaida extends Registro {
  declare readonly nome: string;
  /**
   * readonly prevents assigning another Date, but a Date is itself mutable. Calling setDate on
   * this value would change the record in place, so copy it before adjusting.
   */
  declare readonly em: Date;

  constructor(campos: {
    readonly nome: string;
    readonly em: Date;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDaContratacaoUltimaSaida {
    return lerRegistro(TelaDaContratacaoUltimaSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDaContratacaoUltimaSaida', 2, [
      ['nome', 0, texto],
      ['em', 0, data],
    ]];
  }
}
