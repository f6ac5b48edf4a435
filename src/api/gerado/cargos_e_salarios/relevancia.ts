// Gerado por ferramentas/gerar_api.ts de contrato/cargos_e_salarios/relevancia.ts; não edite.
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { NivelDeRelevancia } from '../../../dominio/listas/relevancia';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { CAMPOS, type Descricao, Registro, enumDe, inteiro, lerRegistro, lista, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';

/**
 * Reads a relevance overview for an organisation: a design, its counts, the levels with the
 * positions in them, and a separate list of positions without relevance. The service sends an
 * entry record through the transport, and LER_VER rebuilds the answer from the top record down,
 * following the nested CAMPOS lists. Closed sets of values are described by enumDe, and getters
 * give their text form. This constant is such a set: code uses keys like semOcupante, while the
 * associated text is 'sem-ocupante'.
 */
export const CargosESalariosRelevanciaEmRisco = listaDeValores('CargosESalariosRelevanciaEmRisco', {
  semOcupante: 'sem-ocupante',
  umOcupante: 'um-ocupante',
});
/**
 * Shares its name with the constant, which TypeScript allows because types and values live in
 * separate namespaces; one import brings both. Deriving it from the constant means a new member
 * there widens the type without an edit here.
 */
export type CargosESalariosRelevanciaEmRisco = MembroDe<typeof CargosESalariosRelevanciaEmRisco>;

/**
 * desenhoId may be omitted or null, but the answer always declares a desenho, so read the design
 * from the answer instead of assuming the id that was asked for.
 */
export class CargosESalariosRelevanciaVerEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId?: string | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosRelevanciaVerEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 2, texto],
    ]];
  }
}

/**
 * Positions appear in two shapes: inside niveis they carry a soma, while those in semRelevancia
 * carry an area and no sum. Code that shows both must handle the two types separately.
 */
export class CargosESalariosRelevanciaVerSaida extends Registro {
  declare readonly desenho: CargosESalariosRelevanciaDesenho;
  declare readonly contagem: CargosESalariosRelevanciaContagem;
  declare readonly niveis: readonly CargosESalariosRelevanciaNivel[];
  declare readonly semRelevancia: readonly CargosESalariosRelevanciaSemRelevanciaItem[];

  constructor(campos: {
    readonly desenho: CargosESalariosRelevanciaDesenho;
    readonly contagem: CargosESalariosRelevanciaContagem;
    readonly niveis: readonly CargosESalariosRelevanciaNivel[];
    readonly semRelevancia: readonly CargosESalariosRelevanciaSemRelevanciaItem[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosRelevanciaVerSaida {
    return lerRegistro(CargosESalariosRelevanciaVerSaida, v, caminho);
  }

  /**
   * Combines lista and registro for arrays of records. All four classes named here are declared
   * further down, which works because the method body runs after the module has loaded.
   */
  static [CAMPOS](): Descricao {
    return ['CargosESalariosRelevanciaVerSaida', 2, [
      ['desenho', 0, registro(CargosESalariosRelevanciaDesenho)],
      ['contagem', 0, registro(CargosESalariosRelevanciaContagem)],
      ['niveis', 0, lista(registro(CargosESalariosRelevanciaNivel))],
      ['semRelevancia', 0, lista(registro(CargosESalariosRelevanciaSemRelevanciaItem))],
    ]];
  }
}

/**
 * tipo is a member of a shared domain list, whereas id and nome are free text.
 */
export class CargosESalariosRelevanciaDesenho extends Registro {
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
   * Computed from the instance on each access and absent from CAMPOS, so it is not a field of the
   * record. The cast drops null, which fits because tipo is required.
   */
  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosRelevanciaDesenho {
    return lerRegistro(CargosESalariosRelevanciaDesenho, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosRelevanciaDesenho', 2, [
      ['id', 0, texto],
      ['tipo', 0, enumDe(TipoDeEstrutura, 'TipoDeEstrutura')],
      ['nome', 0, texto],
    ]];
  }
}

/**
 * The totals are read as sent, not derived from the lists. semRelevancia is a number here but an
 * array in the record above, so watch which object is being read.
 */
export class CargosESalariosRelevanciaContagem extends Registro {
  declare readonly cargos: number;
  declare readonly semRelevancia: number;
  declare readonly emRisco: number;

  constructor(campos: {
    readonly cargos: number;
    readonly semRelevancia: number;
    readonly emRisco: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosRelevanciaContagem {
    return lerRegistro(CargosESalariosRelevanciaContagem, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosRelevanciaContagem', 2, [
      ['cargos', 0, inteiro],
      ['semRelevancia', 0, inteiro],
      ['emRisco', 0, inteiro],
    ]];
  }
}

/**
 * A level holds its own positions, so finding one position means going through niveis and then
 * cargos. de and ate are whole numbers, as is the soma of a position.
 */
export class CargosESalariosRelevanciaNivel extends Registro {
  /**
   * Unlike the other id fields in these records, this one is a member of NivelDeRelevancia, so
   * compare it with the list's members and not with arbitrary text.
   */
  declare readonly id: NivelDeRelevancia;
  declare readonly nome: string;
  declare readonly de: number;
  declare readonly ate: number;
  declare readonly cargos: readonly CargosESalariosRelevanciaCargo[];

  constructor(campos: {
    readonly id: NivelDeRelevancia;
    readonly nome: string;
    readonly de: number;
    readonly ate: number;
    readonly cargos: readonly CargosESalariosRelevanciaCargo[];
  }) {
    super(campos);
  }

  get idTexto(): string {
    return textoDoEnum(this, 'id') as string;
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosRelevanciaNivel {
    return lerRegistro(CargosESalariosRelevanciaNivel, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosRelevanciaNivel', 2, [
      ['id', 0, enumDe(NivelDeRelevancia, 'NivelDeRelevancia')],
      ['nome', 0, texto],
      ['de', 0, inteiro],
      ['ate', 0, inteiro],
      ['cargos', 0, lista(registro(CargosESalariosRelevanciaCargo))],
    ]];
  }
}

export class CargosESalariosRelevanciaCargo extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly soma: number;
  /**
   * Null is an expected value, so a position may have neither semOcupante nor umOcupante. Handle
   * three cases when branching on it.
   */
  declare readonly emRisco: CargosESalariosRelevanciaEmRisco | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly soma: number;
    readonly emRisco?: CargosESalariosRelevanciaEmRisco | null;
  }) {
    super(campos);
  }

  /**
   * Keeps null in its return type, unlike tipoTexto and idTexto, because the underlying field is
   * nullable.
   */
  get emRiscoTexto(): string | null {
    return textoDoEnum(this, 'emRisco') as string | null;
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosRelevanciaCargo {
    return lerRegistro(CargosESalariosRelevanciaCargo, v, caminho);
  }

  /**
   * enumDe receives the list and its name separately. The constant is evaluated at the top of the
   * module, before this method can be called.
   */
  static [CAMPOS](): Descricao {
    return ['CargosESalariosRelevanciaCargo', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['soma', 0, inteiro],
      ['emRisco', 1, enumDe(CargosESalariosRelevanciaEmRisco, 'CargosESalariosRelevanciaEmRisco')],
    ]];
  }
}

/**
 * area is nullable, so grouping by it needs a case for positions with none.
 */
export class CargosESalariosRelevanciaSemRelevanciaItem extends Registro {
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

  static fromJson(v: unknown, caminho = ''): CargosESalariosRelevanciaSemRelevanciaItem {
    return lerRegistro(CargosESalariosRelevanciaSemRelevanciaItem, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosRelevanciaSemRelevanciaItem', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['area', 1, texto],
    ]];
  }
}

/**
 * Reads from the root of the answer; the nested records are reached through the CAMPOS list of
 * CargosESalariosRelevanciaVerSaida.
 */
const LER_VER = (v: unknown) => CargosESalariosRelevanciaVerSaida.fromJson(v, '');

/**
 * Offers a read and no writes, so no EfeitoDaEscrita is created here.
 */
export class CargosESalariosRelevancia {
  /**
   * The name joins the path and operation used in ver, so 'cargos-e-salarios/relevancia' and 'ver'
   * become 'cargos-e-salarios/relevancia/ver'. Change them together.
   */
  static readonly consultaDeVer: Consulta<CargosESalariosRelevanciaVerEntrada, CargosESalariosRelevanciaVerSaida> = new Consulta({
    nome: 'cargos-e-salarios/relevancia/ver',
    // Builds the service around the transport supplied at run time, so the static query holds no
    // connection of its own.
    leitor: (transporte, entrada, opcoes) => new CargosESalariosRelevancia(transporte).ver(entrada, opcoes),
    // Yields the organisation alone; desenhoId is still part of the entry but does not take part
    // in this value.
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  /**
   * Cancelling and the deadline are left to the transport, since opcoes is passed through
   * untouched. A failure in toJson or in the transport reaches the caller as a rejected promise.
   */
  async ver(entrada: CargosESalariosRelevanciaVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosESalariosRelevanciaVerSaida> {
    return this.transporte.chamar('cargos-e-salarios/relevancia', 'ver', entrada.toJson(), LER_VER, opcoes);
  }
}
