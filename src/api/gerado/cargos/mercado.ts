// Gerado por ferramentas/gerar_api.ts de contrato/cargos/mercado.ts; não edite.
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { Lugar } from '../../../dominio/listas/lugar';
import { Medida } from '../../../dominio/listas/medida';
import { Percentil } from '../../../dominio/listas/percentil';
import { NivelDeRelevancia } from '../../../dominio/listas/relevancia';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, anotarDesconhecido, campo, lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, booleano, data, enumDe, inteiro, lerRegistro, lista, numero, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';
import { type DescricaoDaUniao, OpcaoDesconhecida, lerUniao } from '../../uniao';
import { ReferenciaDoCagedReferenciaDoCaged } from '../comum/referencia_do_caged';
import { PublicacaoDoCagedNaApi } from '../configuracoes/mercado';

/**
 * Pairs the member names used in code with the hyphenated texts they stand for, so `semEntrada` is
 * 'sem-entrada'. The texts are the contract side, and changing one breaks matching with replies
 * that still carry the old spelling. MercadoDoCargoPosicionamento reads its `situacao` through
 * this list.
 */
export const MercadoDoCargoSituacao = listaDeValores('MercadoDoCargoSituacao', {
  semEntrada: 'sem-entrada',
  abaixoDoPiso: 'abaixo-do-piso',
  semRelevancia: 'sem-relevancia',
  semMercado: 'sem-mercado',
  noAlvo: 'no-alvo',
  abaixoDoAlvo: 'abaixo-do-alvo',
  acimaDoAlvo: 'acima-do-alvo',
});
/**
 * Shares its name with the constant above, since TypeScript keeps values and types in separate
 * namespaces. One import therefore serves both for reaching the members and for annotating a
 * field, and the type follows the list when a member is added.
 */
export type MercadoDoCargoSituacao = MembroDe<typeof MercadoDoCargoSituacao>;

export const MercadoDoCargoOrigem = listaDeValores('MercadoDoCargoOrigem', {
  digitada: 'digitada',
  caged: 'caged',
});
export type MercadoDoCargoOrigem = MembroDe<typeof MercadoDoCargoOrigem>;

/**
 * Input of `ver`. Like the other two inputs it declares no `fromJson`, because it travels
 * outwards: CargosMercado turns it into JSON with the inherited `toJson`.
 */
export class CargosMercadoVerEntrada extends Registro {
  /**
   * `declare` gives the field a type without emitting it. The values are set by the base
   * constructor during `super(campos)`; a normal field declaration could be initialised to
   * undefined right after that call and wipe them. Keep `declare` on every field of the records
   * here.
   */
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;
  declare readonly desenhoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly desenhoId?: string | null;
  }) {
    super(campos);
  }

  /**
   * The field table that the base class works from, one row per declared field, so a field has to
   * be changed in three places together: the `declare` line, the constructor type and this row.
   * Rows for required constructor keys carry 0. `desenhoId` carries 2 while `pesquisaId`, further
   * down and typed the same way, carries 1, so the TypeScript type alone does not tell which mark
   * a row needs.
   */
  static [CAMPOS](): Descricao {
    return ['CargosMercadoVerEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
      ['desenhoId', 2, texto],
    ]];
  }
}

export class CargosMercadoEscolherNoBrasilEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;
  declare readonly noBrasil: boolean;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly noBrasil: boolean;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosMercadoEscolherNoBrasilEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
      ['noBrasil', 0, booleano],
    ]];
  }
}

/**
 * Identifies the cargo by `cargoLinhagemId`, whereas the other two inputs take `cargoId`. Both are
 * plain strings, so the compiler will not notice if one is passed in place of the other.
 * `pesquisaId` may be left out or given as null.
 */
export class CargosMercadoEscolherReferenciaEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cargoLinhagemId: string;
  declare readonly pesquisaId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoLinhagemId: string;
    readonly pesquisaId?: string | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosMercadoEscolherReferenciaEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cargoLinhagemId', 0, texto],
      ['pesquisaId', 1, texto],
    ]];
  }
}

/**
 * An answer without fields, shared by both writes: `escolherNoBrasil` and `escolherReferencia`
 * resolve to this same type. With nothing to tell two answers apart, one instance is enough, and
 * the private constructor stops other code from creating more.
 */
export class CargosMercadoEscolherNoBrasilSaida extends Registro {
  static readonly instancia = new CargosMercadoEscolherNoBrasilSaida();

  private constructor() {
    super();
  }

  /**
   * The object returned by `lerObjeto` is dropped; the call is there for its handling of a value
   * that is not an object. After it, the shared instance is returned, so two successful writes
   * yield the identical reference and comparing them says nothing.
   */
  static fromJson(v: unknown, caminho = ''): CargosMercadoEscolherNoBrasilSaida {
    lerObjeto(v, caminho);
    return CargosMercadoEscolherNoBrasilSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['CargosMercadoEscolherNoBrasilSaida', 2, []];
  }
}

/**
 * Root of the tree that `ver` delivers when there is a market to show. `pesquisa` is required even
 * when no survey applies: that case is expressed inside it, by a null `vale`. `caged`, by
 * contrast, may itself be null, so check it before going deeper.
 */
export class MercadoDoCargo extends Registro {
  declare readonly desenho: MercadoDoCargoDesenho;
  declare readonly podeEditar: boolean;
  declare readonly cargo: MercadoDoCargoCargo;
  declare readonly pesquisa: MercadoDoCargoPesquisa;
  declare readonly caged: MercadoDoCargoCaged | null;

  constructor(campos: {
    readonly desenho: MercadoDoCargoDesenho;
    readonly podeEditar: boolean;
    readonly cargo: MercadoDoCargoCargo;
    readonly pesquisa: MercadoDoCargoPesquisa;
    readonly caged?: MercadoDoCargoCaged | null;
  }) {
    super(campos);
  }

  /**
   * Hands the class to `lerRegistro`, which finds the field table through it. `caminho` is the
   * position of `v` inside the whole reply; the empty default fits a value that is itself the
   * root.
   */
  static fromJson(v: unknown, caminho = ''): MercadoDoCargo {
    return lerRegistro(MercadoDoCargo, v, caminho);
  }

  /**
   * Being a method matters here: the rows name classes declared further down the module. They are
   * looked up when the table is asked for, after the module has loaded; a static field with the
   * same content would touch them before initialisation and throw a ReferenceError.
   */
  static [CAMPOS](): Descricao {
    return ['MercadoDoCargo', 2, [
      ['desenho', 0, registro(MercadoDoCargoDesenho)],
      ['podeEditar', 0, booleano],
      ['cargo', 0, registro(MercadoDoCargoCargo)],
      ['pesquisa', 0, registro(MercadoDoCargoPesquisa)],
      ['caged', 1, registro(MercadoDoCargoCaged)],
    ]];
  }
}

export class MercadoDoCargoDesenho extends Registro {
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
   * Looks the field up by its name as a string, so renaming `tipo` means changing this argument
   * too. The cast drops null because `tipo` is required; the getters over optional fields, such as
   * `estadoTexto`, keep null in their type.
   */
  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  static fromJson(v: unknown, caminho = ''): MercadoDoCargoDesenho {
    return lerRegistro(MercadoDoCargoDesenho, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['MercadoDoCargoDesenho', 2, [
      ['id', 0, texto],
      ['tipo', 0, enumDe(TipoDeEstrutura, 'TipoDeEstrutura')],
      ['nome', 0, texto],
    ]];
  }
}

export class MercadoDoCargoCargo extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly linhagemId: string;
  declare readonly cbo: string | null;
  declare readonly rotuloDoCbo: string | null;
  declare readonly area: string | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly linhagemId: string;
    readonly cbo?: string | null;
    readonly rotuloDoCbo?: string | null;
    readonly area?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): MercadoDoCargoCargo {
    return lerRegistro(MercadoDoCargoCargo, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['MercadoDoCargoCargo', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['linhagemId', 0, texto],
      ['cbo', 1, texto],
      ['rotuloDoCbo', 1, texto],
      ['area', 1, texto],
    ]];
  }
}

/**
 * `candidatas` is required, so having nothing to offer is an empty list and not null. `vale` may
 * be null independently of it: nothing in this class ties the two flags or the list to whether
 * `vale` is present, so test `vale` itself.
 */
export class MercadoDoCargoPesquisa extends Registro {
  declare readonly vale: MercadoDoCargoVale | null;
  declare readonly escolhida: boolean;
  declare readonly velha: boolean;
  declare readonly candidatas: readonly MercadoDoCargoCandidata[];

  constructor(campos: {
    readonly vale?: MercadoDoCargoVale | null;
    readonly escolhida: boolean;
    readonly velha: boolean;
    readonly candidatas: readonly MercadoDoCargoCandidata[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): MercadoDoCargoPesquisa {
    return lerRegistro(MercadoDoCargoPesquisa, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['MercadoDoCargoPesquisa', 2, [
      ['vale', 1, registro(MercadoDoCargoVale)],
      ['escolhida', 0, booleano],
      ['velha', 0, booleano],
      ['candidatas', 0, lista(registro(MercadoDoCargoCandidata))],
    ]];
  }
}

/**
 * Joins the survey's own data with the single line taken from it. Two different `pesquisa` types
 * are in play: this one holds a MercadoDoCargoValePesquisa, while the enclosing
 * MercadoDoCargoPesquisa is the record that holds this object.
 */
export class MercadoDoCargoVale extends Registro {
  declare readonly pesquisa: MercadoDoCargoValePesquisa;
  declare readonly linha: MercadoDoCargoLinha;
  declare readonly mesesDesdeADataBase: number;

  constructor(campos: {
    readonly pesquisa: MercadoDoCargoValePesquisa;
    readonly linha: MercadoDoCargoLinha;
    readonly mesesDesdeADataBase: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): MercadoDoCargoVale {
    return lerRegistro(MercadoDoCargoVale, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['MercadoDoCargoVale', 2, [
      ['pesquisa', 0, registro(MercadoDoCargoValePesquisa)],
      ['linha', 0, registro(MercadoDoCargoLinha)],
      ['mesesDesdeADataBase', 0, inteiro],
    ]];
  }
}

export class MercadoDoCargoValePesquisa extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly instituto: string;
  /**
   * Stays a string because its row uses `texto`, whereas `importadaEm` goes through `data` and is
   * typed as a Date. Code that needs to calculate with this value has to parse it first.
   */
  declare readonly dataBase: string;
  declare readonly regiao: string;
  declare readonly medida: Medida;
  declare readonly importadaEm: Date;
  declare readonly importadaPor: string | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly instituto: string;
    readonly dataBase: string;
    readonly regiao: string;
    readonly medida: Medida;
    readonly importadaEm: Date;
    readonly importadaPor?: string | null;
  }) {
    super(campos);
  }

  get medidaTexto(): string {
    return textoDoEnum(this, 'medida') as string;
  }

  static fromJson(v: unknown, caminho = ''): MercadoDoCargoValePesquisa {
    return lerRegistro(MercadoDoCargoValePesquisa, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['MercadoDoCargoValePesquisa', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['instituto', 0, texto],
      ['dataBase', 0, texto],
      ['regiao', 0, texto],
      ['medida', 0, enumDe(Medida, 'Medida')],
      ['importadaEm', 0, data],
      ['importadaPor', 1, texto],
    ]];
  }
}

/**
 * `p50` is the one figure that has to be there. A line such as { cargo: 'x', p50: 500000 }
 * satisfies the constructor, with `p25`, `p75` and `amostra` left out, so a range or sample size
 * needs a null check before display. Zero is a valid number and differs from null, so test against
 * null and not for truthiness.
 */
export class MercadoDoCargoLinha extends Registro {
  declare readonly cargo: string;
  declare readonly p50: number;
  declare readonly p25: number | null;
  declare readonly p75: number | null;
  declare readonly amostra: number | null;

  constructor(campos: {
    readonly cargo: string;
    readonly p50: number;
    readonly p25?: number | null;
    readonly p75?: number | null;
    readonly amostra?: number | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): MercadoDoCargoLinha {
    return lerRegistro(MercadoDoCargoLinha, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['MercadoDoCargoLinha', 2, [
      ['cargo', 0, texto],
      ['p50', 0, inteiro],
      ['p25', 1, inteiro],
      ['p75', 1, inteiro],
      ['amostra', 1, inteiro],
    ]];
  }
}

/**
 * A flat summary, unlike MercadoDoCargoVale with its nested survey and line. Here `linha` is a
 * string, not a MercadoDoCargoLinha, and `mediana` is a required whole number.
 */
export class MercadoDoCargoCandidata extends Registro {
  declare readonly pesquisaId: string;
  declare readonly nome: string;
  declare readonly dataBase: string;
  declare readonly linha: string;
  declare readonly mediana: number;

  constructor(campos: {
    readonly pesquisaId: string;
    readonly nome: string;
    readonly dataBase: string;
    readonly linha: string;
    readonly mediana: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): MercadoDoCargoCandidata {
    return lerRegistro(MercadoDoCargoCandidata, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['MercadoDoCargoCandidata', 2, [
      ['pesquisaId', 0, texto],
      ['nome', 0, texto],
      ['dataBase', 0, texto],
      ['linha', 0, texto],
      ['mediana', 0, inteiro],
    ]];
  }
}

/**
 * `referencia` is required, while `estado`, `publicacao` and `posicionamento` can each be null on
 * their own. Having this object therefore does not mean that a position was worked out.
 */
export class MercadoDoCargoCaged extends Registro {
  declare readonly estado: Lugar | null;
  declare readonly referencia: ReferenciaDoCagedReferenciaDoCaged;
  declare readonly publicacao: PublicacaoDoCagedNaApi | null;
  declare readonly posicionamento: MercadoDoCargoPosicionamento | null;

  constructor(campos: {
    readonly estado?: Lugar | null;
    readonly referencia: ReferenciaDoCagedReferenciaDoCaged;
    readonly publicacao?: PublicacaoDoCagedNaApi | null;
    readonly posicionamento?: MercadoDoCargoPosicionamento | null;
  }) {
    super(campos);
  }

  get estadoTexto(): string | null {
    return textoDoEnum(this, 'estado') as string | null;
  }

  static fromJson(v: unknown, caminho = ''): MercadoDoCargoCaged {
    return lerRegistro(MercadoDoCargoCaged, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['MercadoDoCargoCaged', 2, [
      ['estado', 1, enumDe(Lugar, 'Lugar')],
      ['referencia', 0, registro(ReferenciaDoCagedReferenciaDoCaged)],
      ['publicacao', 1, registro(PublicacaoDoCagedNaApi)],
      ['posicionamento', 1, registro(MercadoDoCargoPosicionamento)],
    ]];
  }
}

/**
 * `classe` and `situacao` are the two required fields. The type does not link a given `situacao`
 * to which other fields are filled, so the compiler will not let a caller use `alvo` or `mercado`
 * after checking `situacao` alone; each needs its own null check.
 */
export class MercadoDoCargoPosicionamento extends Registro {
  declare readonly classe: number;
  declare readonly entrada: number | null;
  declare readonly nivel: NivelDeRelevancia | null;
  declare readonly regra: MercadoDoCargoRegra | null;
  declare readonly situacao: MercadoDoCargoSituacao;
  declare readonly mercado: MercadoDoCargoMercado | null;
  declare readonly alvo: number | null;
  declare readonly distancia: number | null;

  constructor(campos: {
    readonly classe: number;
    readonly entrada?: number | null;
    readonly nivel?: NivelDeRelevancia | null;
    readonly regra?: MercadoDoCargoRegra | null;
    readonly situacao: MercadoDoCargoSituacao;
    readonly mercado?: MercadoDoCargoMercado | null;
    readonly alvo?: number | null;
    readonly distancia?: number | null;
  }) {
    super(campos);
  }

  get nivelTexto(): string | null {
    return textoDoEnum(this, 'nivel') as string | null;
  }

  get situacaoTexto(): string {
    return textoDoEnum(this, 'situacao') as string;
  }

  static fromJson(v: unknown, caminho = ''): MercadoDoCargoPosicionamento {
    return lerRegistro(MercadoDoCargoPosicionamento, v, caminho);
  }

  /**
   * `alvo` and `entrada` are read as whole numbers, but `distancia` uses `numero`, as does
   * `ajuste` in MercadoDoCargoRegra. Do not unify the readers: a value like 0.5 is legitimate in a
   * `numero` field and is not a whole number.
   */
  static [CAMPOS](): Descricao {
    return ['MercadoDoCargoPosicionamento', 2, [
      ['classe', 0, inteiro],
      ['entrada', 1, inteiro],
      ['nivel', 1, enumDe(NivelDeRelevancia, 'NivelDeRelevancia')],
      ['regra', 1, registro(MercadoDoCargoRegra)],
      ['situacao', 0, enumDe(MercadoDoCargoSituacao, 'MercadoDoCargoSituacao')],
      ['mercado', 1, registro(MercadoDoCargoMercado)],
      ['alvo', 1, inteiro],
      ['distancia', 1, numero],
    ]];
  }
}

export class MercadoDoCargoRegra extends Registro {
  declare readonly referencia: Percentil;
  declare readonly ajuste: number;

  constructor(campos: {
    readonly referencia: Percentil;
    readonly ajuste: number;
  }) {
    super(campos);
  }

  get referenciaTexto(): string {
    return textoDoEnum(this, 'referencia') as string;
  }

  static fromJson(v: unknown, caminho = ''): MercadoDoCargoRegra {
    return lerRegistro(MercadoDoCargoRegra, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['MercadoDoCargoRegra', 2, [
      ['referencia', 0, enumDe(Percentil, 'Percentil')],
      ['ajuste', 0, numero],
    ]];
  }
}

export class MercadoDoCargoMercado extends Registro {
  declare readonly origem: MercadoDoCargoOrigem;
  declare readonly fonte: string;

  constructor(campos: {
    readonly origem: MercadoDoCargoOrigem;
    readonly fonte: string;
  }) {
    super(campos);
  }

  get origemTexto(): string {
    return textoDoEnum(this, 'origem') as string;
  }

  static fromJson(v: unknown, caminho = ''): MercadoDoCargoMercado {
    return lerRegistro(MercadoDoCargoMercado, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['MercadoDoCargoMercado', 2, [
      ['origem', 0, enumDe(MercadoDoCargoOrigem, 'MercadoDoCargoOrigem')],
      ['fonte', 0, texto],
    ]];
  }
}

/**
 * The answer of `ver` that carries two ids instead of a market. Callers have to handle it apart
 * from CargosMercadoVerSaidaMercado, since there is no `mercado` on it.
 */
export class CargosMercadoVerSaidaMesmoCargo extends Registro {
  declare readonly desenhoId: string;
  declare readonly cargoId: string;

  constructor(campos: {
    readonly desenhoId: string;
    readonly cargoId: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosMercadoVerSaidaMesmoCargo {
    return lerRegistro(CargosMercadoVerSaidaMesmoCargo, v, caminho);
  }

  /**
   * The pair after the rows is the union's tag and its text. `tipo` is not a declared field of
   * this class, so tell the variants apart with `instanceof`. The text has to match the one listed
   * in `CargosMercadoVerSaida.fromJson`.
   */
  static [CAMPOS](): Descricao {
    return ['CargosMercadoVerSaidaMesmoCargo', 2, [
      ['desenhoId', 0, texto],
      ['cargoId', 0, texto],
    ], ['tipo', 'mesmo-cargo']];
  }
}

export class CargosMercadoVerSaidaMercado extends Registro {
  declare readonly mercado: MercadoDoCargo;

  constructor(campos: {
    readonly mercado: MercadoDoCargo;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosMercadoVerSaidaMercado {
    return lerRegistro(CargosMercadoVerSaidaMercado, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosMercadoVerSaidaMercado', 2, [
      ['mercado', 0, registro(MercadoDoCargo)],
    ], ['tipo', 'mercado']];
  }
}

/**
 * Lets a reply with a new `tipo` be represented as a value of the union. The private constructor
 * makes `lido` the way in, so an instance cannot be created without the report being made.
 */
export class CargosMercadoVerSaidaDesconhecido extends OpcaoDesconhecida {
  private constructor(texto: string, objeto: ObjetoJson) {
    super(texto, objeto);
  }

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): CargosMercadoVerSaidaDesconhecido {
    // `campo` extends the path down to the tag, so the report points at `tipo` and not at the
    // object around it.
    anotarDesconhecido('CargosMercadoVerSaida', texto, campo(caminho, 'tipo'));
    return new CargosMercadoVerSaidaDesconhecido(texto, objeto);
  }

  /**
   * Returns the union's name and its tag key in place of a field table, because the fields of an
   * unrecognised variant are not known. The name is that of the union, not of this class.
   */
  static [CAMPOS](): DescricaoDaUniao {
    return ['CargosMercadoVerSaida', 'tipo'];
  }
}

export type CargosMercadoVerSaida = CargosMercadoVerSaidaMesmoCargo | CargosMercadoVerSaidaMercado | CargosMercadoVerSaidaDesconhecido;

/**
 * Runtime half of the type above: an interface-like union has no class of its own to hold
 * `fromJson`. Freezing keeps the reader from being replaced.
 */
export const CargosMercadoVerSaida = Object.freeze({
  fromJson(v: unknown, caminho = ''): CargosMercadoVerSaida {
    // The array alternates tag text and class, so entries must be added in pairs. An object with
    // `tipo` 'mercado' is matched to CargosMercadoVerSaidaMercado; a text such as 'outro' is in no
    // pair and is left to the last argument.
    return lerUniao<CargosMercadoVerSaida>(v, caminho, 'tipo', ['mesmo-cargo', CargosMercadoVerSaidaMesmoCargo, 'mercado', CargosMercadoVerSaidaMercado], CargosMercadoVerSaidaDesconhecido);
  },
});

/**
 * The readers take one parameter on purpose of their shape: an extra argument from a caller cannot
 * slip into `caminho`, and paths start at the root of the reply. Being module constants, they are
 * also not rebuilt for each call.
 */
const LER_VER = (v: unknown) => CargosMercadoVerSaida.fromJson(v, '');
const LER_ESCOLHER_NO_BRASIL = (v: unknown) => CargosMercadoEscolherNoBrasilSaida.fromJson(v, '');
/**
 * Reads with the class named after the other write, since both writes share the same empty answer.
 */
const LER_ESCOLHER_REFERENCIA = (v: unknown) => CargosMercadoEscolherNoBrasilSaida.fromJson(v, '');

/**
 * Client for the three operations. Each method serialises its input, names the operation to the
 * transport and passes the matching reader, so the caller receives typed records and not raw JSON.
 * The transport is the instance's sole state, which makes instances cheap to create.
 */
export class CargosMercado {
  /**
   * Describes the read for use without a client at hand: `leitor` receives a transport and builds
   * a client around it for that one call. The operation's name is written here as one path and in
   * `ver` as two arguments, so a rename has to touch both.
   */
  static readonly consultaDeVer: Consulta<CargosMercadoVerEntrada, CargosMercadoVerSaida> = new Consulta({
    nome: 'cargos/mercado/ver',
    leitor: (transporte, entrada, opcoes) => new CargosMercado(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  /**
   * Forwards `opcoes` as received. Because the method is async, an exception thrown while
   * serialising the input also reaches the caller as a rejected promise.
   */
  async ver(entrada: CargosMercadoVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosMercadoVerSaida> {
    return this.transporte.chamar('cargos/mercado', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async escolherNoBrasil(entrada: CargosMercadoEscolherNoBrasilEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosMercadoEscolherNoBrasilSaida> {
    // Builds a new options object instead of forwarding `opcoes`, which adds `efeito` without
    // altering the caller's object. The effect takes its organisation from the input, just as
    // `organizacaoDe` does for the read. An option added to the signature later must be copied
    // here as well, or it is silently lost.
    return this.transporte.chamar('cargos/mercado', 'escolherNoBrasil', entrada.toJson(), LER_ESCOLHER_NO_BRASIL, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async escolherReferencia(entrada: CargosMercadoEscolherReferenciaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosMercadoEscolherNoBrasilSaida> {
    // Follows the same steps as `escolherNoBrasil`, but sends the lineage id and the optional
    // survey id. The result carries no data, so a caller that wants the updated market has to call
    // `ver` again.
    return this.transporte.chamar('cargos/mercado', 'escolherReferencia', entrada.toJson(), LER_ESCOLHER_REFERENCIA, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
