// Gerado por ferramentas/gerar_api.ts de contrato/organograma/tela.ts; não edite.
import { CorDeArea } from '../../../dominio/listas/cor_de_area';
import { ParteDoEscopo } from '../../../dominio/listas/escopo';
import { TipoDeResponsavel } from '../../../dominio/listas/lista_de_processos';
import { Nivel } from '../../../dominio/listas/nivel';
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { Trava } from '../../../dominio/listas/planos';
import { Severidade } from '../../../dominio/listas/severidade';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, anotarDesconhecido, campo, lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, booleano, copiar, enumDe, inteiro, lerRegistro, lista, mapa, numero, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';
import { type DescricaoDaUniao, OpcaoDesconhecida, lerUniao } from '../../uniao';
import { PedidoNaFaixa } from '../comum/pedido_na_faixa';
import { PendenciasDoDesenho } from '../comum/pendencias_do_desenho';

/**
 * Arguments for `ver`. It holds plain values only: `OrganogramaTela.ver` turns it into the request
 * body with `toJson()`, and `consultaDeVer` reads `organizacaoId` straight from it. The input
 * classes have no `fromJson`, since they are sent and not read back here.
 */
export class OrganogramaTelaVerEntrada extends Registro {
  /**
   * `declare` gives the field a type without emitting a class field. Without it, under define
   * semantics, the subclass field would be initialised to undefined after `super(campos)` returns,
   * wiping whatever the base constructor had stored. New fields need the same keyword.
   */
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string | null;

  /**
   * `desenhoId` may be left out here, yet the field is typed `string | null` and never undefined.
   * The constructor adds no default of its own, so the omitted case is settled entirely by
   * `super(campos)` and the row for that field in `[CAMPOS]`.
   */
  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId?: string | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    // Rows pair a field name with a number and a reader. In the input classes 0 goes with a
    // required field and 2 with one that is optional in the constructor; the classes that are read
    // from JSON use 1 for that second case. A row has to agree with both the `declare` line and
    // the constructor type, because nothing in this class ties the three together.
    return ['OrganogramaTelaVerEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 2, texto],
    ]];
  }
}

/**
 * Same fields as `OrganogramaTelaVerEntrada`, and TypeScript compares instances by structure, so
 * the compiler would accept one in place of the other. What tells them apart at run time is the
 * class itself and the name returned by `[CAMPOS]`.
 */
export class OrganogramaTelaPendenciasEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId?: string | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaTelaPendenciasEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 2, texto],
    ]];
  }
}

/**
 * Unlike the inputs of `ver` and `pendencias`, this one cannot be built without a `desenhoId`: the
 * type excludes null and the row carries 0. A caller holding a nullable id has to resolve it
 * before asking for the list.
 */
export class OrganogramaTelaPedidosEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaTelaPedidosEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
    ]];
  }
}

/**
 * Carries the same two ids as the `pedidos` input but feeds the write `abrirPedidos`. There
 * `organizacaoId` is used twice: inside the body, and again to build the `EfeitoDaEscrita` that
 * goes with the call.
 */
export class OrganogramaTelaAbrirPedidosEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaTelaAbrirPedidosEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
    ]];
  }
}

/**
 * Answer to the `pedidos` read. `porAbrir` arrives as its own flag beside the list and is not
 * derived from it, so an empty `pedidos` says nothing about its value.
 */
export class OrganogramaTelaPedidosSaida extends Registro {
  declare readonly pedidos: readonly PedidoNaFaixa[];
  declare readonly porAbrir: boolean;

  constructor(campos: {
    readonly pedidos: readonly PedidoNaFaixa[];
    readonly porAbrir: boolean;
  }) {
    super(campos);
  }

  /**
   * Hands the class itself to `lerRegistro`, which gives the shared reader access to its
   * `[CAMPOS]` table. `caminho` is the position of `v` inside the whole answer; it defaults to the
   * empty string for a value read at the root.
   */
  static fromJson(v: unknown, caminho = ''): OrganogramaTelaPedidosSaida {
    return lerRegistro(OrganogramaTelaPedidosSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    // Readers are composed from the inside out: `registro(PedidoNaFaixa)` reads one item and
    // `lista` applies it along the array. `PedidoNaFaixa` comes from a common module, so a change
    // to its shape also affects this answer.
    return ['OrganogramaTelaPedidosSaida', 2, [
      ['pedidos', 0, lista(registro(PedidoNaFaixa))],
      ['porAbrir', 0, booleano],
    ]];
  }
}

/**
 * Answer to the write. It returns a list of the same item type as the `pedidos` read but has no
 * `porAbrir`, so the two answers cannot be swapped for one another.
 */
export class OrganogramaTelaAbrirPedidosSaida extends Registro {
  declare readonly pedidos: readonly PedidoNaFaixa[];

  constructor(campos: {
    readonly pedidos: readonly PedidoNaFaixa[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaTelaAbrirPedidosSaida {
    return lerRegistro(OrganogramaTelaAbrirPedidosSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaTelaAbrirPedidosSaida', 2, [
      ['pedidos', 0, lista(registro(PedidoNaFaixa))],
    ]];
  }
}

/**
 * Root of the answer to `ver`. The lists are flat and refer to each other by string ids, for
 * example a `cargoId` in `posicoes` or an `areaId` in `cargos`. Nothing here checks that such an
 * id has a match in the other list, so code that joins them must cope with a miss.
 */
export class TelaDoOrganograma extends Registro {
  declare readonly organizacao: TelaDoOrganogramaOrganizacao;
  declare readonly desenho: TelaDoOrganogramaDesenho;
  declare readonly quemEdita: boolean;
  declare readonly podeEditar: boolean;
  declare readonly podePublicar: boolean;
  declare readonly colaborador: boolean;
  declare readonly podeExportarFichas: boolean;
  declare readonly areas: readonly TelaDoOrganogramaArea[];
  declare readonly cargos: readonly TelaDoOrganogramaCargo[];
  /**
   * Null and an empty list are different values here: the row for `pessoas` allows the whole list
   * to be absent, while `prestadores`, `posicoes` and `setas` have to be present even when empty.
   * Test for null before iterating.
   */
  declare readonly pessoas: readonly TelaDoOrganogramaPessoa[] | null;
  declare readonly prestadores: readonly TelaDoOrganogramaPrestador[];
  declare readonly posicoes: readonly TelaDoOrganogramaPosicao[];
  declare readonly setas: readonly TelaDoOrganogramaSeta[];
  declare readonly metodo: TelaDoOrganogramaMetodo | null;
  declare readonly processos: readonly TelaDoOrganogramaProcesso[];
  declare readonly comparacao: ComparacaoComAVigente | null;
  declare readonly pendencias: ResumoDasPendencias | null;

  constructor(campos: {
    readonly organizacao: TelaDoOrganogramaOrganizacao;
    readonly desenho: TelaDoOrganogramaDesenho;
    readonly quemEdita: boolean;
    readonly podeEditar: boolean;
    readonly podePublicar: boolean;
    readonly colaborador: boolean;
    readonly podeExportarFichas: boolean;
    readonly areas: readonly TelaDoOrganogramaArea[];
    readonly cargos: readonly TelaDoOrganogramaCargo[];
    readonly pessoas?: readonly TelaDoOrganogramaPessoa[] | null;
    readonly prestadores: readonly TelaDoOrganogramaPrestador[];
    readonly posicoes: readonly TelaDoOrganogramaPosicao[];
    readonly setas: readonly TelaDoOrganogramaSeta[];
    readonly metodo?: TelaDoOrganogramaMetodo | null;
    readonly processos: readonly TelaDoOrganogramaProcesso[];
    readonly comparacao?: ComparacaoComAVigente | null;
    readonly pendencias?: ResumoDasPendencias | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganograma {
    return lerRegistro(TelaDoOrganograma, v, caminho);
  }

  /**
   * Only these three lists can be replaced; the rest of the fields have no way in through this
   * method. The signature also admits null for them although the fields themselves are not
   * nullable, and how null is treated is decided in `copiar`. Called with no argument it passes an
   * empty change.
   */
  copyWith(mudar: {
    readonly cargos?: readonly TelaDoOrganogramaCargo[] | null;
    readonly posicoes?: readonly TelaDoOrganogramaPosicao[] | null;
    readonly setas?: readonly TelaDoOrganogramaSeta[] | null;
  } = {}): TelaDoOrganograma {
    // The key names are repeated as strings because the parameter type does not exist at run time.
    // Making another field replaceable means adding it both to the `mudar` type and to this array.
    return copiar(this, mudar, ['cargos', 'posicoes', 'setas']);
  }

  /**
   * This being a method and not a static field matters: it names classes declared further down,
   * such as `TelaDoOrganogramaOrganizacao`. A static field would be evaluated while the module is
   * still loading and would throw a ReferenceError on those bindings; a method body looks them up
   * only when called.
   */
  static [CAMPOS](): Descricao {
    return ['TelaDoOrganograma', 2, [
      ['organizacao', 0, registro(TelaDoOrganogramaOrganizacao)],
      ['desenho', 0, registro(TelaDoOrganogramaDesenho)],
      ['quemEdita', 0, booleano],
      ['podeEditar', 0, booleano],
      ['podePublicar', 0, booleano],
      ['colaborador', 0, booleano],
      ['podeExportarFichas', 0, booleano],
      ['areas', 0, lista(registro(TelaDoOrganogramaArea))],
      ['cargos', 0, lista(registro(TelaDoOrganogramaCargo))],
      ['pessoas', 1, lista(registro(TelaDoOrganogramaPessoa))],
      ['prestadores', 0, lista(registro(TelaDoOrganogramaPrestador))],
      ['posicoes', 0, lista(registro(TelaDoOrganogramaPosicao))],
      ['setas', 0, lista(registro(TelaDoOrganogramaSeta))],
      ['metodo', 1, registro(TelaDoOrganogramaMetodo)],
      ['processos', 0, lista(registro(TelaDoOrganogramaProcesso))],
      ['comparacao', 1, registro(ComparacaoComAVigente)],
      ['pendencias', 1, registro(ResumoDasPendencias)],
    ]];
  }
}

/**
 * `trava` is the one nullable field: its constructor parameter is optional and its row has 1. The
 * `papelTexto` and `travaTexto` getters expose the enum fields as strings next to their typed
 * values.
 */
export class TelaDoOrganogramaOrganizacao extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly papel: PapelDoMembro;
  declare readonly trava: Trava | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly papel: PapelDoMembro;
    readonly trava?: Trava | null;
  }) {
    super(campos);
  }

  /**
   * Looks the field up by name, so the literal must match both the property and its row in
   * `[CAMPOS]`. The cast is not checked at run time; it is plain `string` because `papel` is a
   * required single value.
   */
  get papelTexto(): string {
    return textoDoEnum(this, 'papel') as string;
  }

  /**
   * The cast keeps null because `trava` itself may be null. If the field ever became required, its
   * row, its declared type and this return type would have to change together.
   */
  get travaTexto(): string | null {
    return textoDoEnum(this, 'trava') as string | null;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaOrganizacao {
    return lerRegistro(TelaDoOrganogramaOrganizacao, v, caminho);
  }

  static [CAMPOS](): Descricao {
    // `enumDe` gets the enum and also its name as text, because an enum object carries no name at
    // run time. Renaming an enum therefore means updating the string too, which the compiler does
    // not link to the import.
    return ['TelaDoOrganogramaOrganizacao', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['papel', 0, enumDe(PapelDoMembro, 'PapelDoMembro')],
      ['trava', 1, enumDe(Trava, 'Trava')],
    ]];
  }
}

export class TelaDoOrganogramaDesenho extends Registro {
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
   * This `tipo` is a `TipoDeEstrutura`. `TelaDoOrganogramaResponsavel` has a `tipo` of another
   * enum, and the comparison values use `tipo` as a union tag, so the property name alone does not
   * tell which set of values applies.
   */
  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaDesenho {
    return lerRegistro(TelaDoOrganogramaDesenho, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoOrganogramaDesenho', 2, [
      ['id', 0, texto],
      ['tipo', 0, enumDe(TipoDeEstrutura, 'TipoDeEstrutura')],
      ['nome', 0, texto],
    ]];
  }
}

/**
 * Referenced from a cargo through `areaId`, which may be null, so a cargo need not belong to an
 * area at all.
 */
export class TelaDoOrganogramaArea extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly cor: CorDeArea;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly cor: CorDeArea;
  }) {
    super(campos);
  }

  get corTexto(): string {
    return textoDoEnum(this, 'cor') as string;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaArea {
    return lerRegistro(TelaDoOrganogramaArea, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoOrganogramaArea', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['cor', 0, enumDe(CorDeArea, 'CorDeArea')],
    ]];
  }
}

/**
 * One box of the chart with its data. The tree is not nested: a cargo names its parent through
 * `superiorId`, so children are found by scanning the list for that id. A null `superiorId` names
 * no parent, and nothing here prevents several such cargos or a cycle.
 */
export class TelaDoOrganogramaCargo extends Registro {
  declare readonly nome: string;
  declare readonly areaId: string | null;
  declare readonly nivel: Nivel;
  declare readonly superiorId: string | null;
  declare readonly vagas: number;
  declare readonly externo: boolean;
  declare readonly id: string;
  /**
   * Kept apart from `id`. The entries in `ComparacaoComAVigente.removidos` carry only a
   * `linhagemId`, so that is the value to match on there, not `id`.
   */
  declare readonly linhagemId: string;
  declare readonly missao: string;
  declare readonly ocupantes: readonly TelaDoOrganogramaOcupante[];
  declare readonly descricaoIncompleta: boolean;
  declare readonly descricaoAValidar: boolean;
  declare readonly valoracao: TelaDoOrganogramaValoracao | null;
  /**
   * Nullable as a whole list, so "no list" and "a list with no levels" stay distinguishable.
   * `ocupantes`, by contrast, is required and can only be empty.
   */
  declare readonly niveis: readonly NivelDeCarreiraNoOrganograma[] | null;

  constructor(campos: {
    readonly nome: string;
    readonly areaId?: string | null;
    readonly nivel: Nivel;
    readonly superiorId?: string | null;
    readonly vagas: number;
    readonly externo: boolean;
    readonly id: string;
    readonly linhagemId: string;
    readonly missao: string;
    readonly ocupantes: readonly TelaDoOrganogramaOcupante[];
    readonly descricaoIncompleta: boolean;
    readonly descricaoAValidar: boolean;
    readonly valoracao?: TelaDoOrganogramaValoracao | null;
    readonly niveis?: readonly NivelDeCarreiraNoOrganograma[] | null;
  }) {
    super(campos);
  }

  get nivelTexto(): string {
    return textoDoEnum(this, 'nivel') as string;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaCargo {
    return lerRegistro(TelaDoOrganogramaCargo, v, caminho);
  }

  /**
   * `vagas` is read with `inteiro` whereas coordinates elsewhere use `numero`, even though both
   * end up as the TypeScript type `number`. The distinction lives only in this table, so pick the
   * reader deliberately when adding a numeric field.
   */
  static [CAMPOS](): Descricao {
    return ['TelaDoOrganogramaCargo', 2, [
      ['nome', 0, texto],
      ['areaId', 1, texto],
      ['nivel', 0, enumDe(Nivel, 'Nivel')],
      ['superiorId', 1, texto],
      ['vagas', 0, inteiro],
      ['externo', 0, booleano],
      ['id', 0, texto],
      ['linhagemId', 0, texto],
      ['missao', 0, texto],
      ['ocupantes', 0, lista(registro(TelaDoOrganogramaOcupante))],
      ['descricaoIncompleta', 0, booleano],
      ['descricaoAValidar', 0, booleano],
      ['valoracao', 1, registro(TelaDoOrganogramaValoracao)],
      ['niveis', 1, lista(registro(NivelDeCarreiraNoOrganograma))],
    ]];
  }
}

/**
 * Only `ocupacaoId` is guaranteed: both the person id and the name can be null. An entry such as
 * `{ ocupacaoId: 'o1' }` fits the constructor, so use `ocupacaoId` as the key in lists and have
 * something to display when `nome` is null.
 */
export class TelaDoOrganogramaOcupante extends Registro {
  declare readonly ocupacaoId: string;
  declare readonly pessoaId: string | null;
  declare readonly nome: string | null;

  constructor(campos: {
    readonly ocupacaoId: string;
    readonly pessoaId?: string | null;
    readonly nome?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaOcupante {
    return lerRegistro(TelaDoOrganogramaOcupante, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoOrganogramaOcupante', 2, [
      ['ocupacaoId', 0, texto],
      ['pessoaId', 1, texto],
      ['nome', 1, texto],
    ]];
  }
}

/**
 * Absence has two levels. `cargo.valoracao` may be null, and a present object may still have a
 * null `classe`. Reading `cargo.valoracao?.classe` gives undefined in the first case and null in
 * the second, so compare with `== null` when both should count alike.
 */
export class TelaDoOrganogramaValoracao extends Registro {
  declare readonly classe: number | null;

  constructor(campos: {
    readonly classe?: number | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaValoracao {
    return lerRegistro(TelaDoOrganogramaValoracao, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoOrganogramaValoracao', 2, [
      ['classe', 1, inteiro],
    ]];
  }
}

/**
 * Holds a single nullable `cargoId`, so it can point to at most one cargo. The opposite direction
 * is stored separately in `TelaDoOrganogramaCargo.ocupantes`, and this code does not reconcile the
 * two.
 */
export class TelaDoOrganogramaPessoa extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly cargoId: string | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly cargoId?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaPessoa {
    return lerRegistro(TelaDoOrganogramaPessoa, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoOrganogramaPessoa', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['cargoId', 1, texto],
    ]];
  }
}

/**
 * Coordinates are kept outside the cargo and joined by `cargoId`. That lets `copyWith` replace
 * `posicoes` without rebuilding `cargos`. The type does not promise one entry per cargo.
 */
export class TelaDoOrganogramaPosicao extends Registro {
  declare readonly cargoId: string;
  declare readonly x: number;
  declare readonly y: number;

  constructor(campos: {
    readonly cargoId: string;
    readonly x: number;
    readonly y: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaPosicao {
    return lerRegistro(TelaDoOrganogramaPosicao, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoOrganogramaPosicao', 2, [
      ['cargoId', 0, texto],
      ['x', 0, numero],
      ['y', 0, numero],
    ]];
  }
}

/**
 * A labelled link between two ids, separate from the hierarchy given by `superiorId`. `maoDupla`
 * marks it as two-way, so one entry can stand for both directions while still having a distinct
 * `deId` and `paraId`.
 */
export class TelaDoOrganogramaSeta extends Registro {
  declare readonly id: string;
  declare readonly deId: string;
  declare readonly paraId: string;
  declare readonly rotulo: string;
  declare readonly maoDupla: boolean;

  constructor(campos: {
    readonly id: string;
    readonly deId: string;
    readonly paraId: string;
    readonly rotulo: string;
    readonly maoDupla: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaSeta {
    return lerRegistro(TelaDoOrganogramaSeta, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoOrganogramaSeta', 2, [
      ['id', 0, texto],
      ['deId', 0, texto],
      ['paraId', 0, texto],
      ['rotulo', 0, texto],
      ['maoDupla', 0, booleano],
    ]];
  }
}

/**
 * The `escopo` object is required, so its text fields can be read without a null check;
 * `escopoAValidar` lists parts of it by enum value and may be empty.
 */
export class TelaDoOrganogramaPrestador extends Registro {
  declare readonly id: string;
  declare readonly linhagemId: string;
  declare readonly nome: string;
  declare readonly servico: string;
  declare readonly contato: string;
  declare readonly gestorId: string | null;
  declare readonly escopo: TelaDoOrganogramaEscopo;
  declare readonly escopoAValidar: readonly ParteDoEscopo[];

  constructor(campos: {
    readonly id: string;
    readonly linhagemId: string;
    readonly nome: string;
    readonly servico: string;
    readonly contato: string;
    readonly gestorId?: string | null;
    readonly escopo: TelaDoOrganogramaEscopo;
    readonly escopoAValidar: readonly ParteDoEscopo[];
  }) {
    super(campos);
  }

  /**
   * The field is a list of enum values, so the cast is to an array of strings, unlike the
   * single-value getters in the other classes.
   */
  get escopoAValidarTexto(): readonly string[] {
    return textoDoEnum(this, 'escopoAValidar') as readonly string[];
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaPrestador {
    return lerRegistro(TelaDoOrganogramaPrestador, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoOrganogramaPrestador', 2, [
      ['id', 0, texto],
      ['linhagemId', 0, texto],
      ['nome', 0, texto],
      ['servico', 0, texto],
      ['contato', 0, texto],
      ['gestorId', 1, texto],
      ['escopo', 0, registro(TelaDoOrganogramaEscopo)],
      ['escopoAValidar', 0, lista(enumDe(ParteDoEscopo, 'ParteDoEscopo'))],
    ]];
  }
}

/**
 * All parts are required strings, so a part with no content has to arrive as an empty string; null
 * does not fit the type.
 */
export class TelaDoOrganogramaEscopo extends Registro {
  declare readonly entregas: string;
  declare readonly abrangencia: string;
  declare readonly qualidade: string;
  declare readonly remuneracao: string;
  declare readonly vigencia: string;

  constructor(campos: {
    readonly entregas: string;
    readonly abrangencia: string;
    readonly qualidade: string;
    readonly remuneracao: string;
    readonly vigencia: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaEscopo {
    return lerRegistro(TelaDoOrganogramaEscopo, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoOrganogramaEscopo', 2, [
      ['entregas', 0, texto],
      ['abrangencia', 0, texto],
      ['qualidade', 0, texto],
      ['remuneracao', 0, texto],
      ['vigencia', 0, texto],
    ]];
  }
}

/**
 * Null on the root when there is no method to show, so `classes` and `saltoDeClasses` are either
 * both available or both absent.
 */
export class TelaDoOrganogramaMetodo extends Registro {
  declare readonly classes: readonly TelaDoOrganogramaClasse[];
  declare readonly saltoDeClasses: number;

  constructor(campos: {
    readonly classes: readonly TelaDoOrganogramaClasse[];
    readonly saltoDeClasses: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaMetodo {
    return lerRegistro(TelaDoOrganogramaMetodo, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoOrganogramaMetodo', 2, [
      ['classes', 0, lista(registro(TelaDoOrganogramaClasse))],
      ['saltoDeClasses', 0, inteiro],
    ]];
  }
}

/**
 * `numero` identifies the class as a whole number, while `de` and `ate` may be fractional. Neither
 * `de <= ate` nor the absence of gaps between neighbouring classes is enforced, and the type does
 * not say whether the ends are inclusive.
 */
export class TelaDoOrganogramaClasse extends Registro {
  declare readonly numero: number;
  declare readonly de: number;
  declare readonly ate: number;

  constructor(campos: {
    readonly numero: number;
    readonly de: number;
    readonly ate: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaClasse {
    return lerRegistro(TelaDoOrganogramaClasse, v, caminho);
  }

  static [CAMPOS](): Descricao {
    // Here 'numero' in quotes is the JSON key, while the bare `numero` in the next rows is the
    // imported reader for numbers. The field called `numero` is actually read with `inteiro`.
    return ['TelaDoOrganogramaClasse', 2, [
      ['numero', 0, inteiro],
      ['de', 0, numero],
      ['ate', 0, numero],
    ]];
  }
}

/**
 * `dono` can be null but `etapas` cannot, so a process without steps arrives with an empty array.
 */
export class TelaDoOrganogramaProcesso extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly dono: TelaDoOrganogramaDono | null;
  declare readonly etapas: readonly TelaDoOrganogramaEtapa[];

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly dono?: TelaDoOrganogramaDono | null;
    readonly etapas: readonly TelaDoOrganogramaEtapa[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaProcesso {
    return lerRegistro(TelaDoOrganogramaProcesso, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoOrganogramaProcesso', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['dono', 1, registro(TelaDoOrganogramaDono)],
      ['etapas', 0, lista(registro(TelaDoOrganogramaEtapa))],
    ]];
  }
}

export class TelaDoOrganogramaDono extends Registro {
  declare readonly id: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaDono {
    return lerRegistro(TelaDoOrganogramaDono, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoOrganogramaDono', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
    ]];
  }
}

/**
 * `responsavel` is an object with its own `tipo`, or null, while `participantes` are bare strings
 * with no type attached. The two cannot be handled by the same code without converting one of
 * them.
 */
export class TelaDoOrganogramaEtapa extends Registro {
  declare readonly id: string;
  declare readonly titulo: string;
  declare readonly responsavel: TelaDoOrganogramaResponsavel | null;
  declare readonly participantes: readonly string[];

  constructor(campos: {
    readonly id: string;
    readonly titulo: string;
    readonly responsavel?: TelaDoOrganogramaResponsavel | null;
    readonly participantes: readonly string[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaEtapa {
    return lerRegistro(TelaDoOrganogramaEtapa, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoOrganogramaEtapa', 2, [
      ['id', 0, texto],
      ['titulo', 0, texto],
      ['responsavel', 1, registro(TelaDoOrganogramaResponsavel)],
      ['participantes', 0, lista(texto)],
    ]];
  }
}

/**
 * The `id` has to be read together with `tipo`, which says what kind of responsible it refers to.
 * `TelaDoOrganogramaDono` has no such field, so the two classes are not interchangeable.
 */
export class TelaDoOrganogramaResponsavel extends Registro {
  declare readonly tipo: TipoDeResponsavel;
  declare readonly id: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly tipo: TipoDeResponsavel;
    readonly id: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaResponsavel {
    return lerRegistro(TelaDoOrganogramaResponsavel, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoOrganogramaResponsavel', 2, [
      ['tipo', 0, enumDe(TipoDeResponsavel, 'TipoDeResponsavel')],
      ['id', 0, texto],
      ['nome', 0, texto],
    ]];
  }
}

/**
 * Comparison data, null on the root when there is none. Entries still present are looked up by key
 * in the two maps, while removed ones come as lists with their own name, because they need a label
 * without a matching entry on the screen.
 */
export class ComparacaoComAVigente extends Registro {
  /**
   * The value type is the union declared near the end of the module, and `porPrestador` shares it
   * despite the word Cargo in its name. Use `.get(key)`: a missing key yields undefined, which is
   * different from the `Novo`, `Mudou` and `Desconhecido` results.
   */
  declare readonly porCargo: ReadonlyMap<string, ComparacaoComAVigentePorCargoValor>;
  declare readonly removidos: readonly ComparacaoComAVigenteRemovido[];
  /**
   * The counts come ready made and are not computed from the collections. `resumo.removidos` is a
   * number while `removidos` beside it is a list, and nothing here checks one against the other.
   */
  declare readonly resumo: ComparacaoComAVigenteResumo;
  declare readonly porPrestador: ReadonlyMap<string, ComparacaoComAVigentePorCargoValor>;
  declare readonly prestadoresRemovidos: readonly ComparacaoComAVigenteRemovido[];
  declare readonly mudancasEmProcessos: readonly ComparacaoComAVigenteMudancasEmProcesso[];

  constructor(campos: {
    readonly porCargo: ReadonlyMap<string, ComparacaoComAVigentePorCargoValor>;
    readonly removidos: readonly ComparacaoComAVigenteRemovido[];
    readonly resumo: ComparacaoComAVigenteResumo;
    readonly porPrestador: ReadonlyMap<string, ComparacaoComAVigentePorCargoValor>;
    readonly prestadoresRemovidos: readonly ComparacaoComAVigenteRemovido[];
    readonly mudancasEmProcessos: readonly ComparacaoComAVigenteMudancasEmProcesso[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ComparacaoComAVigente {
    return lerRegistro(ComparacaoComAVigente, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ComparacaoComAVigente', 2, [
      ['porCargo', 0, mapa(registro(ComparacaoComAVigentePorCargoValor))],
      ['removidos', 0, lista(registro(ComparacaoComAVigenteRemovido))],
      ['resumo', 0, registro(ComparacaoComAVigenteResumo)],
      ['porPrestador', 0, mapa(registro(ComparacaoComAVigentePorCargoValor))],
      ['prestadoresRemovidos', 0, lista(registro(ComparacaoComAVigenteRemovido))],
      ['mudancasEmProcessos', 0, lista(registro(ComparacaoComAVigenteMudancasEmProcesso))],
    ]];
  }
}

export class ComparacaoComAVigenteRemovido extends Registro {
  declare readonly linhagemId: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly linhagemId: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ComparacaoComAVigenteRemovido {
    return lerRegistro(ComparacaoComAVigenteRemovido, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ComparacaoComAVigenteRemovido', 2, [
      ['linhagemId', 0, texto],
      ['nome', 0, texto],
    ]];
  }
}

export class ComparacaoComAVigenteResumo extends Registro {
  declare readonly novos: number;
  declare readonly mudaram: number;
  declare readonly removidos: number;

  constructor(campos: {
    readonly novos: number;
    readonly mudaram: number;
    readonly removidos: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ComparacaoComAVigenteResumo {
    return lerRegistro(ComparacaoComAVigenteResumo, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ComparacaoComAVigenteResumo', 2, [
      ['novos', 0, inteiro],
      ['mudaram', 0, inteiro],
      ['removidos', 0, inteiro],
    ]];
  }
}

/**
 * `detalhes` holds ready text lines, the same form that `ComparacaoComAVigentePorCargoValorMudou`
 * uses, so both can be displayed by the same code.
 */
export class ComparacaoComAVigenteMudancasEmProcesso extends Registro {
  declare readonly processoId: string;
  declare readonly nome: string;
  declare readonly detalhes: readonly string[];

  constructor(campos: {
    readonly processoId: string;
    readonly nome: string;
    readonly detalhes: readonly string[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ComparacaoComAVigenteMudancasEmProcesso {
    return lerRegistro(ComparacaoComAVigenteMudancasEmProcesso, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ComparacaoComAVigenteMudancasEmProcesso', 2, [
      ['processoId', 0, texto],
      ['nome', 0, texto],
      ['detalhes', 0, lista(texto)],
    ]];
  }
}

/**
 * Two maps of the same type sit side by side, so the compiler will not notice if `piorPorCargo`
 * and `piorPorCargoDoLeitor` are exchanged. Neither has a text getter, unlike the enum fields in
 * the classes above.
 */
export class ResumoDasPendencias extends Registro {
  declare readonly contagem: ResumoDasPendenciasContagem;
  declare readonly piorPorCargo: ReadonlyMap<string, Severidade>;
  declare readonly piorPorCargoDoLeitor: ReadonlyMap<string, Severidade>;

  constructor(campos: {
    readonly contagem: ResumoDasPendenciasContagem;
    readonly piorPorCargo: ReadonlyMap<string, Severidade>;
    readonly piorPorCargoDoLeitor: ReadonlyMap<string, Severidade>;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ResumoDasPendencias {
    return lerRegistro(ResumoDasPendencias, v, caminho);
  }

  static [CAMPOS](): Descricao {
    // `mapa` wraps `enumDe` directly: each map value is a single `Severidade`, not a list, so
    // there is room for only one severity per key.
    return ['ResumoDasPendencias', 2, [
      ['contagem', 0, registro(ResumoDasPendenciasContagem)],
      ['piorPorCargo', 0, mapa(enumDe(Severidade, 'Severidade'))],
      ['piorPorCargoDoLeitor', 0, mapa(enumDe(Severidade, 'Severidade'))],
    ]];
  }
}

export class ResumoDasPendenciasContagem extends Registro {
  declare readonly problema: number;
  declare readonly atencao: number;
  declare readonly incompleto: number;

  constructor(campos: {
    readonly problema: number;
    readonly atencao: number;
    readonly incompleto: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ResumoDasPendenciasContagem {
    return lerRegistro(ResumoDasPendenciasContagem, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ResumoDasPendenciasContagem', 2, [
      ['problema', 0, inteiro],
      ['atencao', 0, inteiro],
      ['incompleto', 0, inteiro],
    ]];
  }
}

/**
 * Used in `TelaDoOrganogramaCargo.niveis`. A null `classe` is valid, so a level can have a name
 * without being placed in a class.
 */
export class NivelDeCarreiraNoOrganograma extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly classe: number | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly classe?: number | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): NivelDeCarreiraNoOrganograma {
    return lerRegistro(NivelDeCarreiraNoOrganograma, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['NivelDeCarreiraNoOrganograma', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['classe', 1, inteiro],
    ]];
  }
}

/**
 * Union member with no data beyond its tag. As there is nothing to vary, one shared instance
 * serves for all readings, and comparing with `instancia` by identity works.
 */
export class ComparacaoComAVigentePorCargoValorNovo extends Registro {
  /**
   * Static methods are installed before static fields are evaluated, so `[CAMPOS]` already exists
   * on the class when this instance is built during module loading.
   */
  static readonly instancia = new ComparacaoComAVigentePorCargoValorNovo();

  private constructor() {
    super();
  }

  /**
   * The object returned by `lerObjeto` is dropped, so extra keys in the JSON never reach the
   * result. The call still comes first: if it throws, no instance is returned for that value.
   */
  static fromJson(v: unknown, caminho = ''): ComparacaoComAVigentePorCargoValorNovo {
    lerObjeto(v, caminho);
    return ComparacaoComAVigentePorCargoValorNovo.instancia;
  }

  static [CAMPOS](): Descricao {
    // No rows, but a fourth element gives the tag key and text. They must stay equal to the 'tipo'
    // and 'novo' passed to `lerUniao` below; otherwise the class would describe itself by a tag
    // that the reader does not map to it.
    return ['ComparacaoComAVigentePorCargoValorNovo', 2, [], ['tipo', 'novo']];
  }
}

/**
 * The member that carries data. Unlike `Novo` it has a public constructor and a new instance per
 * reading, so compare it with `instanceof` or by content, not by identity.
 */
export class ComparacaoComAVigentePorCargoValorMudou extends Registro {
  declare readonly detalhes: readonly string[];

  constructor(campos: {
    readonly detalhes: readonly string[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ComparacaoComAVigentePorCargoValorMudou {
    return lerRegistro(ComparacaoComAVigentePorCargoValorMudou, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ComparacaoComAVigentePorCargoValorMudou', 2, [
      ['detalhes', 0, lista(texto)],
    ], ['tipo', 'mudou']];
  }
}

/**
 * Fallback for a tag outside the known ones. It keeps one new value sent by the server from having
 * to be forced into `Novo` or `Mudou`, so code that branches on the union needs a third case.
 */
export class ComparacaoComAVigentePorCargoValorDesconhecido extends OpcaoDesconhecida {
  /**
   * Private, so that code outside the class goes through `lido`, where the unknown text is
   * reported. Within this class `texto` is the received string and hides the imported reader of
   * the same name.
   */
  private constructor(texto: string, objeto: ObjetoJson) {
    super(texto, objeto);
  }

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): ComparacaoComAVigentePorCargoValorDesconhecido {
    // The note is made against the tag's own position: `campo` extends `caminho` with 'tipo', so
    // the report points at the field that was not recognised and not merely at the object around
    // it.
    anotarDesconhecido('ComparacaoComAVigentePorCargoValor', texto, campo(caminho, 'tipo'));
    return new ComparacaoComAVigentePorCargoValorDesconhecido(texto, objeto);
  }

  static [CAMPOS](): DescricaoDaUniao {
    return ['ComparacaoComAVigentePorCargoValor', 'tipo'];
  }
}

/**
 * The type and the constant below share one name, which TypeScript allows because types and values
 * live in separate spaces. `ReadonlyMap<string, ...>` uses this one; `registro(...)` in the
 * `porCargo` row uses the constant.
 */
export type ComparacaoComAVigentePorCargoValor = ComparacaoComAVigentePorCargoValorNovo | ComparacaoComAVigentePorCargoValorMudou | ComparacaoComAVigentePorCargoValorDesconhecido;

export const ComparacaoComAVigentePorCargoValor = Object.freeze({
  fromJson(v: unknown, caminho = ''): ComparacaoComAVigentePorCargoValor {
    // Tag texts and classes alternate in a flat array, so each text must be followed directly by
    // its class. For example `{ tipo: 'mudou', detalhes: ['a'] }` maps to `Mudou` with one detail,
    // `{ tipo: 'novo' }` to the shared `Novo`, and any other text to `Desconhecido`. A new member
    // needs a pair here, a class with the same tag and a place in the type.
    return lerUniao<ComparacaoComAVigentePorCargoValor>(v, caminho, 'tipo', ['novo', ComparacaoComAVigentePorCargoValorNovo, 'mudou', ComparacaoComAVigentePorCargoValorMudou], ComparacaoComAVigentePorCargoValorDesconhecido);
  },
});

/**
 * One-argument reader for the transport, starting at the root path. Being module constants, these
 * functions are created once and keep `fromJson` called on its class.
 */
const LER_VER = (v: unknown) => TelaDoOrganograma.fromJson(v, '');
const LER_PENDENCIAS = (v: unknown) => PendenciasDoDesenho.fromJson(v, '');
const LER_PEDIDOS = (v: unknown) => OrganogramaTelaPedidosSaida.fromJson(v, '');
const LER_ABRIR_PEDIDOS = (v: unknown) => OrganogramaTelaAbrirPedidosSaida.fromJson(v, '');

/**
 * Client for the `organograma/tela` route. Its only state is the transport, so instances are cheap
 * and interchangeable for the same transport. The three reads also have a static `Consulta`; the
 * write does not.
 */
export class OrganogramaTela {
  /**
   * Describes the read without running it. `nome` is the route plus the method name used in `ver`,
   * so the two strings have to be changed together.
   */
  static readonly consultaDeVer: Consulta<OrganogramaTelaVerEntrada, TelaDoOrganograma> = new Consulta({
    nome: 'organograma/tela/ver',
    // Builds a short-lived client around the transport it receives, because a static description
    // has no instance of its own. The class name is resolved when the function runs, by which time
    // the class is fully defined.
    leitor: (transporte, entrada, opcoes) => new OrganogramaTela(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDePendencias: Consulta<OrganogramaTelaPendenciasEntrada, PendenciasDoDesenho> = new Consulta({
    nome: 'organograma/tela/pendencias',
    leitor: (transporte, entrada, opcoes) => new OrganogramaTela(transporte).pendencias(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDePedidos: Consulta<OrganogramaTelaPedidosEntrada, OrganogramaTelaPedidosSaida> = new Consulta({
    nome: 'organograma/tela/pedidos',
    // Forwards `opcoes` untouched, so `cancelar` and `prazo` given to the query reach the
    // transport just as in a direct call to `pedidos`.
    leitor: (transporte, entrada, opcoes) => new OrganogramaTela(transporte).pedidos(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  /**
   * Because the method is async, an exception thrown by `entrada.toJson()` also surfaces as a
   * rejected promise, never as a synchronous throw. `LER_VER` is passed along as a function,
   * leaving it to the transport to apply it to the answer.
   */
  async ver(entrada: OrganogramaTelaVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<TelaDoOrganograma> {
    return this.transporte.chamar('organograma/tela', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async pendencias(entrada: OrganogramaTelaPendenciasEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<PendenciasDoDesenho> {
    return this.transporte.chamar('organograma/tela', 'pendencias', entrada.toJson(), LER_PENDENCIAS, opcoes);
  }

  async pedidos(entrada: OrganogramaTelaPedidosEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaTelaPedidosSaida> {
    return this.transporte.chamar('organograma/tela', 'pedidos', entrada.toJson(), LER_PEDIDOS, opcoes);
  }

  /**
   * Takes no `opcoes`, unlike the reads, so a caller of this method cannot hand over `cancelar` or
   * `prazo`.
   */
  async abrirPedidos(entrada: OrganogramaTelaAbrirPedidosEntrada): Promise<OrganogramaTelaAbrirPedidosSaida> {
    // The `efeito` option sets this call apart from the reads. It is built anew per call from the
    // same `organizacaoId` that goes in the body, so the effect and the request cannot name
    // different organisations.
    return this.transporte.chamar('organograma/tela', 'abrirPedidos', entrada.toJson(), LER_ABRIR_PEDIDOS, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
