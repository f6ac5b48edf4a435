// Gerado por ferramentas/gerar_api.ts de contrato/cargos_e_salarios/classes.ts; não edite.
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { CAMPOS, type Descricao, Registro, booleano, copiar, lerRegistro, lista, numero, registro, texto } from '../../registro';
import type { Transporte } from '../../transporte';
import { DesenhoNaApi } from '../comum/desenho_na_api';

/**
 * Goes only outward, so it has toJson from the base but no fromJson. A desenhoId that is null or
 * not given leaves no key in the JSON: organizacaoId 'o1' alone is written as just that one key.
 */
export class CargosESalariosClassesVerEntrada extends Registro {
  /**
   * declare keeps these fields as types only. The values are set through super(campos); a plain
   * field declaration could be initialised after that call and overwrite them with undefined.
   */
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId?: string | null;
  }) {
    super(campos);
  }

  /**
   * The names here are the keys of the JSON and must match the fields and the constructor. The
   * compiler doesn't tie the three together, so a new field has to be added in each place.
   */
  static [CAMPOS](): Descricao {
    return ['CargosESalariosClassesVerEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 2, texto],
    ]];
  }
}

export class ClassesDoDesenho extends Registro {
  declare readonly desenho: DesenhoNaApi;
  declare readonly noPacote: boolean;
  declare readonly margemDaFronteira: number;
  declare readonly classes: readonly ClassesDoDesenhoClasse[];
  declare readonly semClasse: readonly ItemSemClasse[];

  constructor(campos: {
    readonly desenho: DesenhoNaApi;
    readonly noPacote: boolean;
    readonly margemDaFronteira: number;
    readonly classes: readonly ClassesDoDesenhoClasse[];
    readonly semClasse: readonly ItemSemClasse[];
  }) {
    super(campos);
  }

  /**
   * caminho is the path of this record within the answer and prefixes the paths of failures and
   * notes inside it. It is empty when the record is the root.
   */
  static fromJson(v: unknown, caminho = ''): ClassesDoDesenho {
    return lerRegistro(ClassesDoDesenho, v, caminho);
  }

  /**
   * Only noPacote can be changed, and the list given to copiar has to name the same keys as the
   * parameter type. The other fields carry over, and this record stays as it was.
   */
  copyWith(mudar: {
    readonly noPacote?: boolean | null;
  } = {}): ClassesDoDesenho {
    return copiar(this, mudar, ['noPacote']);
  }

  /**
   * Being a method, this runs only when the description is asked for. As a static field it would
   * be evaluated with the class and fail, because ClassesDoDesenhoClasse and ItemSemClasse are
   * declared further down.
   */
  static [CAMPOS](): Descricao {
    return ['ClassesDoDesenho', 2, [
      ['desenho', 0, registro(DesenhoNaApi)],
      ['noPacote', 0, booleano],
      ['margemDaFronteira', 0, numero],
      ['classes', 0, lista(registro(ClassesDoDesenhoClasse))],
      ['semClasse', 0, lista(registro(ItemSemClasse))],
    ]];
  }
}

/**
 * The bounds and the class number are read as numbers, so a text such as '3' is refused, with the
 * path .classes[1].numero when it is in the second class.
 */
export class ClassesDoDesenhoClasse extends Registro {
  declare readonly numero: number;
  declare readonly de: number;
  declare readonly ate: number;
  declare readonly itens: readonly ItemDaClasse[];

  constructor(campos: {
    readonly numero: number;
    readonly de: number;
    readonly ate: number;
    readonly itens: readonly ItemDaClasse[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ClassesDoDesenhoClasse {
    return lerRegistro(ClassesDoDesenhoClasse, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ClassesDoDesenhoClasse', 2, [
      ['numero', 0, numero],
      ['de', 0, numero],
      ['ate', 0, numero],
      ['itens', 0, lista(registro(ItemDaClasse))],
    ]];
  }
}

/**
 * id and cargoId may differ: in the tests a cargo without levels has c1 in both, while level II of
 * another has id n1 and cargoId c2. Lookups of the cargo need cargoId.
 */
export class ItemDaClasse extends Registro {
  declare readonly id: string;
  declare readonly cargoId: string;
  declare readonly nome: string;
  declare readonly nomeDoNivel: string | null;
  declare readonly pontuacao: number;
  declare readonly fronteira: ItemDaClasseFronteira | null;

  constructor(campos: {
    readonly id: string;
    readonly cargoId: string;
    readonly nome: string;
    readonly nomeDoNivel?: string | null;
    readonly pontuacao: number;
    readonly fronteira?: ItemDaClasseFronteira | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ItemDaClasse {
    return lerRegistro(ItemDaClasse, v, caminho);
  }

  /**
   * nomeDoNivel and fronteira may be absent from the JSON. They read as null and are written back
   * as explicit nulls, unlike desenhoId in the entry above.
   */
  static [CAMPOS](): Descricao {
    return ['ItemDaClasse', 2, [
      ['id', 0, texto],
      ['cargoId', 0, texto],
      ['nome', 0, texto],
      ['nomeDoNivel', 1, texto],
      ['pontuacao', 0, numero],
      ['fronteira', 1, registro(ItemDaClasseFronteira)],
    ]];
  }
}

/**
 * In the tests, a score of 203 in the class from 200 to 299 has classe 2 and distancia 4, counted
 * from 199, the end of the class below.
 */
export class ItemDaClasseFronteira extends Registro {
  declare readonly classe: number;
  declare readonly distancia: number;

  constructor(campos: {
    readonly classe: number;
    readonly distancia: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ItemDaClasseFronteira {
    return lerRegistro(ItemDaClasseFronteira, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ItemDaClasseFronteira', 2, [
      ['classe', 0, numero],
      ['distancia', 0, numero],
    ]];
  }
}

/**
 * Has no score field; comValoracao is required, while nomeDoNivel and area read as null when
 * absent.
 */
export class ItemSemClasse extends Registro {
  declare readonly id: string;
  declare readonly cargoId: string;
  declare readonly nome: string;
  declare readonly nomeDoNivel: string | null;
  declare readonly area: string | null;
  declare readonly comValoracao: boolean;

  constructor(campos: {
    readonly id: string;
    readonly cargoId: string;
    readonly nome: string;
    readonly nomeDoNivel?: string | null;
    readonly area?: string | null;
    readonly comValoracao: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ItemSemClasse {
    return lerRegistro(ItemSemClasse, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ItemSemClasse', 2, [
      ['id', 0, texto],
      ['cargoId', 0, texto],
      ['nome', 0, texto],
      ['nomeDoNivel', 1, texto],
      ['area', 1, texto],
      ['comValoracao', 0, booleano],
    ]];
  }
}

export class CargosESalariosClassesNoPacoteEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly incluir: boolean;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly incluir: boolean;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosClassesNoPacoteEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['incluir', 0, booleano],
    ]];
  }
}

/**
 * Holds the flag as the server answers it, in a record separate from the entry, so a caller can
 * take the value from the answer instead of from what it sent.
 */
export class CargosESalariosClassesNoPacoteSaida extends Registro {
  declare readonly incluir: boolean;

  constructor(campos: {
    readonly incluir: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosClassesNoPacoteSaida {
    return lerRegistro(CargosESalariosClassesNoPacoteSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosClassesNoPacoteSaida', 2, [
      ['incluir', 0, booleano],
    ]];
  }
}

/**
 * The readers fix the path to the root and take one argument, so nothing else a caller passes
 * along can end up as caminho.
 */
const LER_VER = (v: unknown) => ClassesDoDesenho.fromJson(v, '');
const LER_NO_PACOTE = (v: unknown) => CargosESalariosClassesNoPacoteSaida.fromJson(v, '');

export class CargosESalariosClasses {
  /**
   * The query holds no transport of its own: each read gets one and wraps it in a new instance,
   * then goes through the same ver as a direct call.
   */
  static readonly consultaDeVer: Consulta<CargosESalariosClassesVerEntrada, ClassesDoDesenho> = new Consulta({
    nome: 'cargos-e-salarios/classes/ver',
    leitor: (transporte, entrada, opcoes) => new CargosESalariosClasses(transporte).ver(entrada, opcoes),
    // Takes the organization from the entry, so the query needs no other source for it.
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  /**
   * The entry is turned into JSON before it reaches the transport, and the answer comes back
   * through LER_VER as a record. As the method is async, an error thrown by toJson reaches the
   * caller as a rejected promise.
   */
  async ver(entrada: CargosESalariosClassesVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ClassesDoDesenho> {
    return this.transporte.chamar('cargos-e-salarios/classes', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  /**
   * Takes no opcoes, so a caller can't pass cancelar or prazo to this write as it can to ver. The
   * effect sent along names the organization of the entry, with an empty set of marks.
   */
  async noPacote(entrada: CargosESalariosClassesNoPacoteEntrada): Promise<CargosESalariosClassesNoPacoteSaida> {
    return this.transporte.chamar('cargos-e-salarios/classes', 'noPacote', entrada.toJson(), LER_NO_PACOTE, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
