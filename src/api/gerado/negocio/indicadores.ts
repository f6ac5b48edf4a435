// Gerado por ferramentas/gerar_api.ts de contrato/negocio/indicadores.ts; não edite.
import { CorDeArea } from '../../../dominio/listas/cor_de_area';
import { Horizonte } from '../../../dominio/listas/direcionamento';
import { EscopoDoIndicador, FrequenciaDoIndicador } from '../../../dominio/listas/indicadores';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, anotarDesconhecido, campo, lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, booleano, enumDe, escrito, inteiro, lerRegistro, lista, membro, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';
import { type DescricaoDaUniao, OpcaoDesconhecida, lerUniao } from '../../uniao';
import type { ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi } from '../comum/responsavel_do_indicador_na_api';

/**
 * Input of `ver`, built by the caller and turned into the request body by the toJson it inherits
 * from Registro. It has no fromJson because this module never parses one. The design may be left
 * out here, whereas criar, sugerir and aplicarSugestao require a desenhoId.
 */
export class NegocioIndicadoresVerEntrada extends Registro {
  /**
   * `declare` gives the property a type without emitting a class field. A plain field under define
   * semantics would be reset to undefined once super(campos) returned, wiping what the base
   * constructor had stored. The property lists of the other records depend on this too.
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
   * Describes the record to the shared code in registro: its name, then one entry per field with
   * the field's name and codec. The entry marked 1, desenhoId, is also the one typed nullable and
   * optional in the constructor, a pairing the records below keep. A new field has to be added to
   * the declaration, the constructor type and this list together, as nothing here makes the
   * compiler compare them.
   */
  static [CAMPOS](): Descricao {
    return ['NegocioIndicadoresVerEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 1, texto],
    ]];
  }
}

/**
 * Answer of `ver`, and the root from which the nested records below are read. The cascade rows
 * hold ids, while the full objectives and indicators sit in `objetivos` and `indicadores`, so a
 * consumer joins them by id.
 */
export class IndicadoresDoDesenho extends Registro {
  declare readonly desenho: IndicadoresDoDesenhoDesenho;
  declare readonly edita: boolean;
  declare readonly podeCriar: boolean;
  declare readonly objetivos: readonly IndicadoresDoDesenhoObjetivo[];
  declare readonly indicadores: readonly IndicadorNaApi[];
  declare readonly cascata: IndicadoresDoDesenhoCascata;
  declare readonly areas: readonly IndicadoresDoDesenhoArea[];
  declare readonly cargos: readonly IndicadoresDoDesenhoCargo[];
  declare readonly processos: readonly IndicadoresDoDesenhoProcesso[];
  /**
   * An integer, not the descriptions themselves.
   */
  declare readonly descricoesComTextoDeIndicadores: number;

  constructor(campos: {
    readonly desenho: IndicadoresDoDesenhoDesenho;
    readonly edita: boolean;
    readonly podeCriar: boolean;
    readonly objetivos: readonly IndicadoresDoDesenhoObjetivo[];
    readonly indicadores: readonly IndicadorNaApi[];
    readonly cascata: IndicadoresDoDesenhoCascata;
    readonly areas: readonly IndicadoresDoDesenhoArea[];
    readonly cargos: readonly IndicadoresDoDesenhoCargo[];
    readonly processos: readonly IndicadoresDoDesenhoProcesso[];
    readonly descricoesComTextoDeIndicadores: number;
  }) {
    super(campos);
  }

  /**
   * Hands the class itself to lerRegistro, which can then reach the field list through [CAMPOS].
   * `caminho` is the position of this value inside a larger document, and the empty default suits
   * a record read as the root.
   */
  static fromJson(v: unknown, caminho = ''): IndicadoresDoDesenho {
    return lerRegistro(IndicadoresDoDesenho, v, caminho);
  }

  /**
   * This has to stay a method. It names classes declared further down, and a static field
   * initialiser would touch them before they exist and throw a ReferenceError while the module
   * loads. As a method, the names are resolved when it is called.
   */
  static [CAMPOS](): Descricao {
    return ['IndicadoresDoDesenho', 2, [
      ['desenho', 0, registro(IndicadoresDoDesenhoDesenho)],
      ['edita', 0, booleano],
      ['podeCriar', 0, booleano],
      ['objetivos', 0, lista(registro(IndicadoresDoDesenhoObjetivo))],
      ['indicadores', 0, lista(registro(IndicadorNaApi))],
      ['cascata', 0, registro(IndicadoresDoDesenhoCascata)],
      ['areas', 0, lista(registro(IndicadoresDoDesenhoArea))],
      ['cargos', 0, lista(registro(IndicadoresDoDesenhoCargo))],
      ['processos', 0, lista(registro(IndicadoresDoDesenhoProcesso))],
      ['descricoesComTextoDeIndicadores', 0, inteiro],
    ]];
  }
}

export class IndicadoresDoDesenhoDesenho extends Registro {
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
   * The field is looked up by its name as a string, so renaming `tipo` means changing this
   * argument as well. The cast leaves out null because `tipo` is required; areaCorTexto in
   * IndicadorNaApi shows the nullable case.
   */
  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  static fromJson(v: unknown, caminho = ''): IndicadoresDoDesenhoDesenho {
    return lerRegistro(IndicadoresDoDesenhoDesenho, v, caminho);
  }

  /**
   * enumDe takes the enumeration and, separately, its name as text, so both arguments change
   * together if the enumeration is renamed.
   */
  static [CAMPOS](): Descricao {
    return ['IndicadoresDoDesenhoDesenho', 2, [
      ['id', 0, texto],
      ['tipo', 0, enumDe(TipoDeEstrutura, 'TipoDeEstrutura')],
      ['nome', 0, texto],
    ]];
  }
}

/**
 * `encerrado` is a flag on the item, so the list can carry closed objectives next to open ones,
 * and a screen that wants just the open ones has to filter.
 */
export class IndicadoresDoDesenhoObjetivo extends Registro {
  declare readonly id: string;
  declare readonly titulo: string;
  declare readonly horizonte: Horizonte;
  declare readonly ano: number;
  declare readonly encerrado: boolean;

  constructor(campos: {
    readonly id: string;
    readonly titulo: string;
    readonly horizonte: Horizonte;
    readonly ano: number;
    readonly encerrado: boolean;
  }) {
    super(campos);
  }

  get horizonteTexto(): string {
    return textoDoEnum(this, 'horizonte') as string;
  }

  static fromJson(v: unknown, caminho = ''): IndicadoresDoDesenhoObjetivo {
    return lerRegistro(IndicadoresDoDesenhoObjetivo, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['IndicadoresDoDesenhoObjetivo', 2, [
      ['id', 0, texto],
      ['titulo', 0, texto],
      ['horizonte', 0, enumDe(Horizonte, 'Horizonte')],
      ['ano', 0, inteiro],
      ['encerrado', 0, booleano],
    ]];
  }
}

/**
 * Splits the cascade rows into those grouped under an objective and those outside any group. Both
 * sides use LinhaDaCascata, so the same rendering code can serve them.
 */
export class IndicadoresDoDesenhoCascata extends Registro {
  declare readonly porObjetivo: readonly IndicadoresDoDesenhoPorObjetivoItem[];
  declare readonly semCascata: readonly LinhaDaCascata[];

  constructor(campos: {
    readonly porObjetivo: readonly IndicadoresDoDesenhoPorObjetivoItem[];
    readonly semCascata: readonly LinhaDaCascata[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): IndicadoresDoDesenhoCascata {
    return lerRegistro(IndicadoresDoDesenhoCascata, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['IndicadoresDoDesenhoCascata', 2, [
      ['porObjetivo', 0, lista(registro(IndicadoresDoDesenhoPorObjetivoItem))],
      ['semCascata', 0, lista(registro(LinhaDaCascata))],
    ]];
  }
}

/**
 * One group of rows. It carries just the objective's id; title, horizon and year come from the
 * matching entry in `objetivos` of IndicadoresDoDesenho.
 */
export class IndicadoresDoDesenhoPorObjetivoItem extends Registro {
  declare readonly objetivoId: string;
  declare readonly linhas: readonly LinhaDaCascata[];

  constructor(campos: {
    readonly objetivoId: string;
    readonly linhas: readonly LinhaDaCascata[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): IndicadoresDoDesenhoPorObjetivoItem {
    return lerRegistro(IndicadoresDoDesenhoPorObjetivoItem, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['IndicadoresDoDesenhoPorObjetivoItem', 2, [
      ['objetivoId', 0, texto],
      ['linhas', 0, lista(registro(LinhaDaCascata))],
    ]];
  }
}

/**
 * One row of a tree sent as a flat list: the parent is given by id, not by nesting, and may be
 * null. Depth and the has-children flag arrive ready-made, so a view can indent rows and show an
 * expander without walking the paiId chain.
 */
export class LinhaDaCascata extends Registro {
  declare readonly indicadorId: string;
  declare readonly paiId: string | null;
  declare readonly profundidade: number;
  declare readonly temFilhos: boolean;

  constructor(campos: {
    readonly indicadorId: string;
    readonly paiId?: string | null;
    readonly profundidade: number;
    readonly temFilhos: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): LinhaDaCascata {
    return lerRegistro(LinhaDaCascata, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['LinhaDaCascata', 2, [
      ['indicadorId', 0, texto],
      ['paiId', 1, texto],
      ['profundidade', 0, inteiro],
      ['temFilhos', 0, booleano],
    ]];
  }
}

/**
 * The colour is required here, while the same enumeration is nullable as `areaCor` on an
 * indicator, which may have no area.
 */
export class IndicadoresDoDesenhoArea extends Registro {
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

  static fromJson(v: unknown, caminho = ''): IndicadoresDoDesenhoArea {
    return lerRegistro(IndicadoresDoDesenhoArea, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['IndicadoresDoDesenhoArea', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['cor', 0, enumDe(CorDeArea, 'CorDeArea')],
    ]];
  }
}

/**
 * The area's name travels beside its id, so showing a position needs no lookup in `areas`. Each of
 * the two is nullable by its own type and needs its own null check.
 */
export class IndicadoresDoDesenhoCargo extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly areaId: string | null;
  declare readonly areaNome: string | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly areaId?: string | null;
    readonly areaNome?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): IndicadoresDoDesenhoCargo {
    return lerRegistro(IndicadoresDoDesenhoCargo, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['IndicadoresDoDesenhoCargo', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['areaId', 1, texto],
      ['areaNome', 1, texto],
    ]];
  }
}

/**
 * Unlike a position, a process brings just the id of the owning area. Its name has to be found in
 * `areas`, and the id itself may be null.
 */
export class IndicadoresDoDesenhoProcesso extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly donoAreaId: string | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly donoAreaId?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): IndicadoresDoDesenhoProcesso {
    return lerRegistro(IndicadoresDoDesenhoProcesso, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['IndicadoresDoDesenhoProcesso', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['donoAreaId', 1, texto],
    ]];
  }
}

/**
 * The indicator as read. Area, position and process appear as separate nullable id and name pairs
 * beside a required `escopo`. DadosDoIndicadorNaApi, the form used for writing, has a single
 * `responsavel` instead, so an edit must build that object and cannot send this one back.
 */
export class IndicadorNaApi extends Registro {
  declare readonly id: string;
  declare readonly estruturaId: string | null;
  declare readonly escopo: EscopoDoIndicador;
  declare readonly nome: string;
  declare readonly formula: string;
  declare readonly meta: string;
  declare readonly frequencia: FrequenciaDoIndicador;
  declare readonly aValidar: boolean;
  declare readonly objetivoId: string | null;
  declare readonly areaId: string | null;
  declare readonly areaNome: string | null;
  declare readonly areaCor: CorDeArea | null;
  declare readonly cargoId: string | null;
  declare readonly cargoNome: string | null;
  declare readonly processoId: string | null;
  declare readonly processoNome: string | null;
  declare readonly contribuiParaId: string | null;
  declare readonly foraDaAreaDoDono: boolean;
  /**
   * Permission for this one indicator, in contrast to `edita` and `podeCriar` on
   * IndicadoresDoDesenho, which are given once for the whole answer.
   */
  declare readonly podeAlterar: boolean;

  constructor(campos: {
    readonly id: string;
    readonly estruturaId?: string | null;
    readonly escopo: EscopoDoIndicador;
    readonly nome: string;
    readonly formula: string;
    readonly meta: string;
    readonly frequencia: FrequenciaDoIndicador;
    readonly aValidar: boolean;
    readonly objetivoId?: string | null;
    readonly areaId?: string | null;
    readonly areaNome?: string | null;
    readonly areaCor?: CorDeArea | null;
    readonly cargoId?: string | null;
    readonly cargoNome?: string | null;
    readonly processoId?: string | null;
    readonly processoNome?: string | null;
    readonly contribuiParaId?: string | null;
    readonly foraDaAreaDoDono: boolean;
    readonly podeAlterar: boolean;
  }) {
    super(campos);
  }

  get escopoTexto(): string {
    return textoDoEnum(this, 'escopo') as string;
  }

  get frequenciaTexto(): string {
    return textoDoEnum(this, 'frequencia') as string;
  }

  /**
   * Null stays in the return type because `areaCor` is nullable. The two getters above drop it,
   * since their fields are required.
   */
  get areaCorTexto(): string | null {
    return textoDoEnum(this, 'areaCor') as string | null;
  }

  static fromJson(v: unknown, caminho = ''): IndicadorNaApi {
    return lerRegistro(IndicadorNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['IndicadorNaApi', 2, [
      ['id', 0, texto],
      ['estruturaId', 1, texto],
      ['escopo', 0, enumDe(EscopoDoIndicador, 'EscopoDoIndicador')],
      ['nome', 0, texto],
      ['formula', 0, texto],
      ['meta', 0, texto],
      ['frequencia', 0, enumDe(FrequenciaDoIndicador, 'FrequenciaDoIndicador')],
      ['aValidar', 0, booleano],
      ['objetivoId', 1, texto],
      ['areaId', 1, texto],
      ['areaNome', 1, texto],
      ['areaCor', 1, enumDe(CorDeArea, 'CorDeArea')],
      ['cargoId', 1, texto],
      ['cargoNome', 1, texto],
      ['processoId', 1, texto],
      ['processoNome', 1, texto],
      ['contribuiParaId', 1, texto],
      ['foraDaAreaDoDono', 0, booleano],
      ['podeAlterar', 0, booleano],
    ]];
  }
}

/**
 * The editable content, shared by criar and editar. Apart from contribuiParaId, the constructor
 * demands every field, so an edit supplies the full content and not just what changed. For
 * example, altering `meta` alone still means passing nome, formula, frequencia, aValidar and
 * responsavel.
 */
export class DadosDoIndicadorNaApi extends Registro {
  declare readonly nome: string;
  declare readonly formula: string;
  declare readonly meta: string;
  declare readonly frequencia: FrequenciaDoIndicador;
  declare readonly aValidar: boolean;
  declare readonly responsavel: ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi;
  declare readonly contribuiParaId: string | null;

  constructor(campos: {
    readonly nome: string;
    readonly formula: string;
    readonly meta: string;
    readonly frequencia: FrequenciaDoIndicador;
    readonly aValidar: boolean;
    readonly responsavel: ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi;
    readonly contribuiParaId?: string | null;
  }) {
    super(campos);
  }

  get frequenciaTexto(): string {
    return textoDoEnum(this, 'frequencia') as string;
  }

  /**
   * This record is only sent, so `membro` and `escrito` replace the enumDe and registro codecs of
   * the records that are read: the values are already members and instances, and no class is
   * needed to build them. The type of `responsavel` comes from an `import type`, which is erased,
   * so it could not be handed to registro() here anyway.
   */
  static [CAMPOS](): Descricao {
    return ['DadosDoIndicadorNaApi', 1, [
      ['nome', 0, texto],
      ['formula', 0, texto],
      ['meta', 0, texto],
      ['frequencia', 0, membro],
      ['aValidar', 0, booleano],
      ['responsavel', 0, escrito],
      ['contribuiParaId', 1, texto],
    ]];
  }
}

/**
 * Creation names the design that receives the indicator; NegocioIndicadoresEditarEntrada below
 * names the indicator instead and has no desenhoId. The content is the same nested record in both.
 */
export class NegocioIndicadoresCriarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly dados: DadosDoIndicadorNaApi;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly dados: DadosDoIndicadorNaApi;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['NegocioIndicadoresCriarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['dados', 0, escrito],
    ]];
  }
}

/**
 * Returns just the new id. Derived values such as `podeAlterar` or the cascade position have to
 * come from another `ver`.
 */
export class NegocioIndicadoresCriarSaida extends Registro {
  declare readonly id: string;

  constructor(campos: {
    readonly id: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): NegocioIndicadoresCriarSaida {
    return lerRegistro(NegocioIndicadoresCriarSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['NegocioIndicadoresCriarSaida', 2, [
      ['id', 0, texto],
    ]];
  }
}

export class NegocioIndicadoresEditarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly indicadorId: string;
  declare readonly dados: DadosDoIndicadorNaApi;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly indicadorId: string;
    readonly dados: DadosDoIndicadorNaApi;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['NegocioIndicadoresEditarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['indicadorId', 0, texto],
      ['dados', 0, escrito],
    ]];
  }
}

export class NegocioIndicadoresExcluirEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly indicadorId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly indicadorId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['NegocioIndicadoresExcluirEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['indicadorId', 0, texto],
    ]];
  }
}

/**
 * Empty answer shared by editar and excluir. Having no fields, one instance is enough, and the
 * private constructor keeps other code from making more through the type system.
 */
export class NegocioIndicadoresEditarSaida extends Registro {
  /**
   * Created while the class is being evaluated, so it exists before any call can reach fromJson.
   */
  static readonly instancia = new NegocioIndicadoresEditarSaida();

  private constructor() {
    super();
  }

  /**
   * lerObjeto is called for its handling of the value and its result is dropped. Whatever
   * properties the object has, the caller gets the same shared instance, so two successful answers
   * compare equal with ===.
   */
  static fromJson(v: unknown, caminho = ''): NegocioIndicadoresEditarSaida {
    lerObjeto(v, caminho);
    return NegocioIndicadoresEditarSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['NegocioIndicadoresEditarSaida', 2, []];
  }
}

/**
 * The design is required, and the objective may be left out or given as null.
 */
export class NegocioIndicadoresSugerirEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly objetivoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly objetivoId?: string | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['NegocioIndicadoresSugerirEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['objetivoId', 1, texto],
    ]];
  }
}

/**
 * Final value of the `sugerir` stream. `objetivos` is an integer here, whereas the property of the
 * same name on IndicadoresDoDesenho is a list.
 */
export class NegocioIndicadoresSugerirResultado extends Registro {
  declare readonly proposta: PropostaDeIndicadoresNaApi;
  declare readonly objetivos: number;

  constructor(campos: {
    readonly proposta: PropostaDeIndicadoresNaApi;
    readonly objetivos: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): NegocioIndicadoresSugerirResultado {
    return lerRegistro(NegocioIndicadoresSugerirResultado, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['NegocioIndicadoresSugerirResultado', 2, [
      ['proposta', 0, registro(PropostaDeIndicadoresNaApi)],
      ['objetivos', 0, inteiro],
    ]];
  }
}

/**
 * Keeps proposed new indicators apart from proposed links for existing ones. aplicarSugestao takes
 * two lists with the same names and item types, so a caller can drop the entries it does not want
 * and pass the rest on without converting them.
 */
export class PropostaDeIndicadoresNaApi extends Registro {
  declare readonly indicadores: readonly IndicadorPropostoNaApi[];
  declare readonly ligacoes: readonly LigacaoPropostaNaApi[];

  constructor(campos: {
    readonly indicadores: readonly IndicadorPropostoNaApi[];
    readonly ligacoes: readonly LigacaoPropostaNaApi[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PropostaDeIndicadoresNaApi {
    return lerRegistro(PropostaDeIndicadoresNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PropostaDeIndicadoresNaApi', 2, [
      ['indicadores', 0, lista(registro(IndicadorPropostoNaApi))],
      ['ligacoes', 0, lista(registro(LigacaoPropostaNaApi))],
    ]];
  }
}

/**
 * Travels both ways: read inside the answer of `sugerir`, then sent in the input of
 * aplicarSugestao. It has a `codigo` and no id, and `deCima` may be null, while in
 * LigacaoPropostaNaApi it is required.
 */
export class IndicadorPropostoNaApi extends Registro {
  declare readonly codigo: string;
  declare readonly escopo: EscopoDoIndicador;
  declare readonly responsavelId: string;
  declare readonly nomeDoResponsavel: string;
  declare readonly nome: string;
  declare readonly formula: string;
  declare readonly meta: string;
  declare readonly frequencia: FrequenciaDoIndicador;
  declare readonly deCima: DeCimaNaPropostaDeCimaNaProposta | null;
  declare readonly trecho: string;
  declare readonly aValidar: boolean;
  declare readonly semBase: boolean;

  constructor(campos: {
    readonly codigo: string;
    readonly escopo: EscopoDoIndicador;
    readonly responsavelId: string;
    readonly nomeDoResponsavel: string;
    readonly nome: string;
    readonly formula: string;
    readonly meta: string;
    readonly frequencia: FrequenciaDoIndicador;
    readonly deCima?: DeCimaNaPropostaDeCimaNaProposta | null;
    readonly trecho: string;
    readonly aValidar: boolean;
    readonly semBase: boolean;
  }) {
    super(campos);
  }

  get escopoTexto(): string {
    return textoDoEnum(this, 'escopo') as string;
  }

  get frequenciaTexto(): string {
    return textoDoEnum(this, 'frequencia') as string;
  }

  static fromJson(v: unknown, caminho = ''): IndicadorPropostoNaApi {
    return lerRegistro(IndicadorPropostoNaApi, v, caminho);
  }

  /**
   * The argument of registro() for `deCima` is the frozen object declared near the end, not a
   * class. It fits because it offers fromJson with the same signature as the records.
   */
  static [CAMPOS](): Descricao {
    return ['IndicadorPropostoNaApi', 3, [
      ['codigo', 0, texto],
      ['escopo', 0, enumDe(EscopoDoIndicador, 'EscopoDoIndicador')],
      ['responsavelId', 0, texto],
      ['nomeDoResponsavel', 0, texto],
      ['nome', 0, texto],
      ['formula', 0, texto],
      ['meta', 0, texto],
      ['frequencia', 0, enumDe(FrequenciaDoIndicador, 'FrequenciaDoIndicador')],
      ['deCima', 1, registro(DeCimaNaPropostaDeCimaNaProposta)],
      ['trecho', 0, texto],
      ['aValidar', 0, booleano],
      ['semBase', 0, booleano],
    ]];
  }
}

/**
 * A proposed link for an indicator that already exists, identified by existenteId. Since the link
 * is the whole point of the entry, `deCima` cannot be null.
 */
export class LigacaoPropostaNaApi extends Registro {
  declare readonly existenteId: string;
  declare readonly nomeDoExistente: string;
  declare readonly deCima: DeCimaNaPropostaDeCimaNaProposta;
  declare readonly trecho: string;
  declare readonly aValidar: boolean;
  declare readonly semBase: boolean;

  constructor(campos: {
    readonly existenteId: string;
    readonly nomeDoExistente: string;
    readonly deCima: DeCimaNaPropostaDeCimaNaProposta;
    readonly trecho: string;
    readonly aValidar: boolean;
    readonly semBase: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): LigacaoPropostaNaApi {
    return lerRegistro(LigacaoPropostaNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['LigacaoPropostaNaApi', 3, [
      ['existenteId', 0, texto],
      ['nomeDoExistente', 0, texto],
      ['deCima', 0, registro(DeCimaNaPropostaDeCimaNaProposta)],
      ['trecho', 0, texto],
      ['aValidar', 0, booleano],
      ['semBase', 0, booleano],
    ]];
  }
}

/**
 * Carries the chosen proposals themselves and no reference to the earlier `sugerir` call. Either
 * list may be empty as far as the types go, but both must be given.
 */
export class NegocioIndicadoresAplicarSugestaoEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly indicadores: readonly IndicadorPropostoNaApi[];
  declare readonly ligacoes: readonly LigacaoPropostaNaApi[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly indicadores: readonly IndicadorPropostoNaApi[];
    readonly ligacoes: readonly LigacaoPropostaNaApi[];
  }) {
    super(campos);
  }

  /**
   * lista(escrito) writes instances that already exist, where PropostaDeIndicadoresNaApi reads the
   * same items with lista(registro(...)).
   */
  static [CAMPOS](): Descricao {
    return ['NegocioIndicadoresAplicarSugestaoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['indicadores', 0, lista(escrito)],
      ['ligacoes', 0, lista(escrito)],
    ]];
  }
}

/**
 * Reports how many were created and linked, plus a list of warnings. A successful call can still
 * carry `avisos`, so callers should look at them as well as at the counts.
 */
export class NegocioIndicadoresAplicarSugestaoSaida extends Registro {
  declare readonly criados: number;
  declare readonly ligados: number;
  declare readonly avisos: readonly string[];

  constructor(campos: {
    readonly criados: number;
    readonly ligados: number;
    readonly avisos: readonly string[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): NegocioIndicadoresAplicarSugestaoSaida {
    return lerRegistro(NegocioIndicadoresAplicarSugestaoSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['NegocioIndicadoresAplicarSugestaoSaida', 2, [
      ['criados', 0, inteiro],
      ['ligados', 0, inteiro],
      ['avisos', 0, lista(texto)],
    ]];
  }
}

/**
 * Variant that points upward by `codigo`, the kind of key a proposed indicator has. The other
 * known variant points by id.
 */
export class DeCimaNaPropostaDeCimaNaPropostaProposto extends Registro {
  declare readonly codigo: string;

  constructor(campos: {
    readonly codigo: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): DeCimaNaPropostaDeCimaNaPropostaProposto {
    return lerRegistro(DeCimaNaPropostaDeCimaNaPropostaProposto, v, caminho);
  }

  /**
   * The last pair gives the discriminator key and its value. `tipo` is therefore neither a
   * property nor a constructor argument, and 'proposto' must match the tag in the union's fromJson
   * below.
   */
  static [CAMPOS](): Descricao {
    return ['DeCimaNaPropostaDeCimaNaPropostaProposto', 3, [
      ['codigo', 0, texto],
    ], ['tipo', 'proposto']];
  }
}

export class DeCimaNaPropostaDeCimaNaPropostaExistente extends Registro {
  declare readonly id: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): DeCimaNaPropostaDeCimaNaPropostaExistente {
    return lerRegistro(DeCimaNaPropostaDeCimaNaPropostaExistente, v, caminho);
  }

  /**
   * As in the other variant, the tag sits outside the field list, and 'existente' has to agree
   * with the list given to lerUniao.
   */
  static [CAMPOS](): Descricao {
    return ['DeCimaNaPropostaDeCimaNaPropostaExistente', 3, [
      ['id', 0, texto],
      ['nome', 0, texto],
    ], ['tipo', 'existente']];
  }
}

/**
 * Holds a variant whose tag is neither 'proposto' nor 'existente', so code that switches on the
 * union needs a branch for it.
 */
export class DeCimaNaPropostaDeCimaNaPropostaDesconhecido extends OpcaoDesconhecida {
  /**
   * Inside this constructor and in `lido`, `texto` is the string parameter and hides the imported
   * codec of the same name.
   */
  private constructor(texto: string, objeto: ObjetoJson) {
    super(texto, objeto);
  }

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): DeCimaNaPropostaDeCimaNaPropostaDesconhecido {
    // campo extends the path with 'tipo', so the note points at the discriminator and not at the
    // enclosing object.
    anotarDesconhecido('DeCimaNaPropostaDeCimaNaProposta', texto, campo(caminho, 'tipo'));
    return new DeCimaNaPropostaDeCimaNaPropostaDesconhecido(texto, objeto);
  }

  /**
   * A union description has just the union's name and the discriminator key. There is no field
   * list, because the shape of an unknown variant cannot be declared in advance.
   */
  static [CAMPOS](): DescricaoDaUniao {
    return ['DeCimaNaPropostaDeCimaNaProposta', 'tipo'];
  }
}

export type DeCimaNaPropostaDeCimaNaProposta = DeCimaNaPropostaDeCimaNaPropostaProposto | DeCimaNaPropostaDeCimaNaPropostaExistente | DeCimaNaPropostaDeCimaNaPropostaDesconhecido;

/**
 * Shares its name with the type above, which TypeScript allows because types and values live in
 * separate namespaces. One import then serves both as annotation and as reader.
 */
export const DeCimaNaPropostaDeCimaNaProposta = Object.freeze({
  fromJson(v: unknown, caminho = ''): DeCimaNaPropostaDeCimaNaProposta {
    // The array is flat and alternates tag and class, so its order matters. With { tipo:
    // 'existente', id: 'a1', nome: 'Receita' } the tag pairs with the Existente class, while a tag
    // such as 'outro' matches no pair and belongs to the class passed last.
    return lerUniao<DeCimaNaPropostaDeCimaNaProposta>(v, caminho, 'tipo', ['proposto', DeCimaNaPropostaDeCimaNaPropostaProposto, 'existente', DeCimaNaPropostaDeCimaNaPropostaExistente], DeCimaNaPropostaDeCimaNaPropostaDesconhecido);
  },
});

/**
 * Readers handed to the transport. The empty path marks the answer itself as the root of the
 * document.
 */
const LER_VER = (v: unknown) => IndicadoresDoDesenho.fromJson(v, '');
const LER_CRIAR = (v: unknown) => NegocioIndicadoresCriarSaida.fromJson(v, '');
const LER_EDITAR = (v: unknown) => NegocioIndicadoresEditarSaida.fromJson(v, '');
/**
 * Uses the same empty record as LER_EDITAR, since excluir has no answer type of its own.
 */
const LER_EXCLUIR = (v: unknown) => NegocioIndicadoresEditarSaida.fromJson(v, '');
/**
 * A stream delivers events, not a bare result, so EventoDoFluxo.ler reads the envelope and
 * receives a callback for the result inside. The callback passes on the path `c` it is given,
 * which keeps positions relative to the event.
 */
const LER_SUGERIR = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => NegocioIndicadoresSugerirResultado.fromJson(x, c));
const LER_APLICAR_SUGESTAO = (v: unknown) => NegocioIndicadoresAplicarSugestaoSaida.fromJson(v, '');

/**
 * Client for the indicator operations. It holds no state besides the transport; each method
 * serialises its input, names the operation and supplies the matching reader.
 */
export class NegocioIndicadores {
  /**
   * Packages `ver` as a reusable query description that exists once per module. It holds no
   * transport; that arrives with each call of `leitor`.
   */
  static readonly consultaDeVer: Consulta<NegocioIndicadoresVerEntrada, IndicadoresDoDesenho> = new Consulta({
    nome: 'negocio/indicadores/ver',
    // A fresh client per read is cheap, as the constructor just stores the transport.
    leitor: (transporte, entrada, opcoes) => new NegocioIndicadores(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  /**
   * The one operation here that passes no EfeitoDaEscrita, because it reads. `opcoes` goes through
   * unchanged.
   */
  async ver(entrada: NegocioIndicadoresVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<IndicadoresDoDesenho> {
    return this.transporte.chamar('negocio/indicadores', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async criar(entrada: NegocioIndicadoresCriarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<NegocioIndicadoresCriarSaida> {
    // Cancellation and deadline are copied one by one, so extra properties on `opcoes` are not
    // forwarded and a caller cannot replace `efeito`. The organisation in the effect is the one
    // sent in the body.
    return this.transporte.chamar('negocio/indicadores', 'criar', entrada.toJson(), LER_CRIAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async editar(entrada: NegocioIndicadoresEditarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<NegocioIndicadoresEditarSaida> {
    return this.transporte.chamar('negocio/indicadores', 'editar', entrada.toJson(), LER_EDITAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * Takes no options, so a caller can neither cancel a deletion nor set a deadline for it.
   */
  async excluir(entrada: NegocioIndicadoresExcluirEntrada): Promise<NegocioIndicadoresEditarSaida> {
    return this.transporte.chamar('negocio/indicadores', 'excluir', entrada.toJson(), LER_EXCLUIR, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * Not async: it returns the stream directly, and an exception from toJson is thrown at the call,
   * where the other methods would return a rejected promise.
   */
  sugerir(entrada: NegocioIndicadoresSugerirEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<NegocioIndicadoresSugerirResultado>> {
    // The set holds Invalidacao.nada, while the other writes pass an empty set. These are
    // different inputs to EfeitoDaEscrita, so do not swap one for the other.
    return this.transporte.fluxo('negocio/indicadores', 'sugerir', entrada.toJson(), LER_SUGERIR, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  /**
   * Second half of the suggestion flow: `sugerir` yields a proposal, the caller chooses entries,
   * and this call sends them. It declares its own write effect, separate from the one given for
   * the stream.
   */
  async aplicarSugestao(entrada: NegocioIndicadoresAplicarSugestaoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<NegocioIndicadoresAplicarSugestaoSaida> {
    return this.transporte.chamar('negocio/indicadores', 'aplicarSugestao', entrada.toJson(), LER_APLICAR_SUGESTAO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
