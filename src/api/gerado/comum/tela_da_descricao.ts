// Gerado por ferramentas/gerar_api.ts de contrato/comum/tela_da_descricao.ts; não edite.
import { DescricaoDeCargo } from '../../../dominio/descricao/descricao_de_cargo';
import { CorDeArea } from '../../../dominio/listas/cor_de_area';
import { ModoDaDescricao } from '../../../dominio/listas/modo_da_descricao';
import { Severidade } from '../../../dominio/listas/severidade';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { type ObjetoJson, anotarDesconhecido, campo } from '../../leitores';
import { CAMPOS, type Descricao, Registro, booleano, copiar, descricao, enumDe, inteiro, lerRegistro, lista, registro, texto, textoDoEnum } from '../../registro';
import { type DescricaoDaUniao, OpcaoDesconhecida, lerUniao } from '../../uniao';
import { ApontamentoDeCarga } from './apontamento_de_carga';
import { CargaDoCargo } from './carga_do_cargo';
import { ConferenciaDaDescricaoConferenciaDaDescricao } from './conferencia_da_descricao';
import { FonteVisivel } from './fonte_visivel';

/**
 * The first of the nested records that make up the description screen. They are declared before
 * the class that uses them, and each one can also be read alone through its own fromJson.
 */
export class TelaDaDescricaoDesenho extends Registro {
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
   * Asks textoDoEnum for the text by field name instead of exposing the enum member. The cast to
   * string, without null, fits because tipo is a required field; making tipo nullable would call
   * for a nullable return type here as well.
   */
  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  static fromJson(v: unknown, caminho = ''): TelaDaDescricaoDesenho {
    return lerRegistro(TelaDaDescricaoDesenho, v, caminho);
  }

  /**
   * enumDe receives the list of values and, as a string, the name of that list. The string is not
   * tied to the import, so renaming TipoDeEstrutura means changing both arguments.
   */
  static [CAMPOS](): Descricao {
    return ['TelaDaDescricaoDesenho', 2, [
      ['id', 0, texto],
      ['tipo', 0, enumDe(TipoDeEstrutura, 'TipoDeEstrutura')],
      ['nome', 0, texto],
    ]];
  }
}

/**
 * Holds two identifiers, id and linhagemId, both plain strings. The compiler cannot catch one
 * being passed where the other is meant, so take care when handing either of them on.
 */
export class TelaDaDescricaoCargo extends Registro {
  declare readonly id: string;
  declare readonly linhagemId: string;
  declare readonly nome: string;
  declare readonly externo: boolean;
  declare readonly vagas: number;
  /**
   * Kept as a string, not a number, so any leading zeros or punctuation survive. May be null.
   */
  declare readonly cbo: string | null;

  constructor(campos: {
    readonly id: string;
    readonly linhagemId: string;
    readonly nome: string;
    readonly externo: boolean;
    readonly vagas: number;
    readonly cbo?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDaDescricaoCargo {
    return lerRegistro(TelaDaDescricaoCargo, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDaDescricaoCargo', 2, [
      ['id', 0, texto],
      ['linhagemId', 0, texto],
      ['nome', 0, texto],
      ['externo', 0, booleano],
      ['vagas', 0, inteiro],
      ['cbo', 1, texto],
    ]];
  }
}

/**
 * The area on this screen has a name and a colour but no id, unlike AreaDaPessoaNaApi on the
 * people screen, so it cannot be matched to another area by identifier.
 */
export class TelaDaDescricaoArea extends Registro {
  declare readonly nome: string;
  declare readonly cor: CorDeArea;

  constructor(campos: {
    readonly nome: string;
    readonly cor: CorDeArea;
  }) {
    super(campos);
  }

  get corTexto(): string {
    return textoDoEnum(this, 'cor') as string;
  }

  static fromJson(v: unknown, caminho = ''): TelaDaDescricaoArea {
    return lerRegistro(TelaDaDescricaoArea, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDaDescricaoArea', 2, [
      ['nome', 0, texto],
      ['cor', 0, enumDe(CorDeArea, 'CorDeArea')],
    ]];
  }
}

export class TelaDaDescricaoFichaItem extends Registro {
  declare readonly rotulo: string;
  declare readonly valor: string;
  declare readonly cargoId: string | null;
  /**
   * Has three states. A plain truth test treats false and null alike, so compare with null first
   * when an absent value has to be told apart from a closed one.
   */
  declare readonly aberta: boolean | null;

  constructor(campos: {
    readonly rotulo: string;
    readonly valor: string;
    readonly cargoId?: string | null;
    readonly aberta?: boolean | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDaDescricaoFichaItem {
    return lerRegistro(TelaDaDescricaoFichaItem, v, caminho);
  }

  /**
   * cargoId and aberta carry a 2 where other nullable fields in this module carry a 1. The
   * constructor types look the same for both marks, which leaves this list as the place where the
   * distinction is kept; do not even them out.
   */
  static [CAMPOS](): Descricao {
    return ['TelaDaDescricaoFichaItem', 2, [
      ['rotulo', 0, texto],
      ['valor', 0, texto],
      ['cargoId', 2, texto],
      ['aberta', 2, booleano],
    ]];
  }
}

/**
 * Either neighbour may be null without the other being so, and each needs its own check before it
 * is used as a target. posicao and total are given numbers, not counted from a list held here.
 */
export class TelaDaDescricaoNavegacao extends Registro {
  declare readonly anteriorId: string | null;
  declare readonly proximoId: string | null;
  declare readonly posicao: number;
  declare readonly total: number;

  constructor(campos: {
    readonly anteriorId?: string | null;
    readonly proximoId?: string | null;
    readonly posicao: number;
    readonly total: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDaDescricaoNavegacao {
    return lerRegistro(TelaDaDescricaoNavegacao, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDaDescricaoNavegacao', 2, [
      ['anteriorId', 1, texto],
      ['proximoId', 1, texto],
      ['posicao', 0, inteiro],
      ['total', 0, inteiro],
    ]];
  }
}

/**
 * Besides its display texts, an alert carries chave, a string separate from titulo. Use it to tell
 * alerts apart, so that a change of wording in titulo does not matter.
 */
export class TelaDaDescricaoAlerta extends Registro {
  declare readonly chave: string;
  declare readonly titulo: string;
  declare readonly detalhe: string;
  declare readonly severidade: Severidade;

  constructor(campos: {
    readonly chave: string;
    readonly titulo: string;
    readonly detalhe: string;
    readonly severidade: Severidade;
  }) {
    super(campos);
  }

  /**
   * Needed when the text of the severity is wanted, as severidade itself is typed as a member of
   * the Severidade list.
   */
  get severidadeTexto(): string {
    return textoDoEnum(this, 'severidade') as string;
  }

  static fromJson(v: unknown, caminho = ''): TelaDaDescricaoAlerta {
    return lerRegistro(TelaDaDescricaoAlerta, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDaDescricaoAlerta', 2, [
      ['chave', 0, texto],
      ['titulo', 0, texto],
      ['detalhe', 0, texto],
      ['severidade', 0, enumDe(Severidade, 'Severidade')],
    ]];
  }
}

/**
 * Apart from aValidar, everything here is text. meta is a string and not a number, and
 * frequenciaRotulo is a string and not an enum member, so neither can be calculated with or
 * switched on reliably.
 */
export class TelaDaDescricaoIndicador extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly meta: string;
  declare readonly frequenciaRotulo: string;
  declare readonly origemTexto: string | null;
  /**
   * Nullable separately from contribuiParaAreaNome. The types allow a name without an area name
   * and the reverse, so test each one before joining them in a sentence.
   */
  declare readonly contribuiParaNome: string | null;
  declare readonly contribuiParaAreaNome: string | null;
  declare readonly aValidar: boolean;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly meta: string;
    readonly frequenciaRotulo: string;
    readonly origemTexto?: string | null;
    readonly contribuiParaNome?: string | null;
    readonly contribuiParaAreaNome?: string | null;
    readonly aValidar: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDaDescricaoIndicador {
    return lerRegistro(TelaDaDescricaoIndicador, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDaDescricaoIndicador', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['meta', 0, texto],
      ['frequenciaRotulo', 0, texto],
      ['origemTexto', 1, texto],
      ['contribuiParaNome', 1, texto],
      ['contribuiParaAreaNome', 1, texto],
      ['aValidar', 0, booleano],
    ]];
  }
}

export class TelaDaDescricaoPedidosAberto extends Registro {
  declare readonly nome: string;
  /**
   * A string or null, read with texto. It is not turned into a Date the way expiraEm or saiuEm
   * are, so date methods and date comparison do not apply to it.
   */
  declare readonly prazo: string | null;

  constructor(campos: {
    readonly nome: string;
    readonly prazo?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDaDescricaoPedidosAberto {
    return lerRegistro(TelaDaDescricaoPedidosAberto, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDaDescricaoPedidosAberto', 2, [
      ['nome', 0, texto],
      ['prazo', 1, texto],
    ]];
  }
}

/**
 * Wraps a single nullable field, which gives two levels of absence: the screen may have no
 * faixaDoLevantamento, or have one whose rodada is null. Writing faixaDoLevantamento?.rodada
 * merges the two cases, so test the outer field when they must differ.
 */
export class TelaDaDescricaoFaixaDoLevantamento extends Registro {
  declare readonly rodada: TelaDaDescricaoRodada | null;

  constructor(campos: {
    readonly rodada?: TelaDaDescricaoRodada | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDaDescricaoFaixaDoLevantamento {
    return lerRegistro(TelaDaDescricaoFaixaDoLevantamento, v, caminho);
  }

  /**
   * Names TelaDaDescricaoRodada, a class declared below this one. That works because the body runs
   * when the description is asked for, after the module has finished loading.
   */
  static [CAMPOS](): Descricao {
    return ['TelaDaDescricaoFaixaDoLevantamento', 2, [
      ['rodada', 1, registro(TelaDaDescricaoRodada)],
    ]];
  }
}

/**
 * progresso is a text supplied next to the two counts, not built from them here. Changing
 * respondidas in a hand-made instance, say from 3 to 4 of 10, does not alter progresso, which has
 * to be passed anew.
 */
export class TelaDaDescricaoRodada extends Registro {
  declare readonly respondidas: number;
  declare readonly total: number;
  declare readonly progresso: string;

  constructor(campos: {
    readonly respondidas: number;
    readonly total: number;
    readonly progresso: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDaDescricaoRodada {
    return lerRegistro(TelaDaDescricaoRodada, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDaDescricaoRodada', 2, [
      ['respondidas', 0, inteiro],
      ['total', 0, inteiro],
      ['progresso', 0, texto],
    ]];
  }
}

/**
 * The small option of the union: it carries a cargoId and nothing else of the screen. Code that
 * receives the union must rule this case out before it touches fields such as descricao or
 * navegacao.
 */
export class TelaDaDescricaoTelaDaDescricaoMesmoCargo extends Registro {
  declare readonly cargoId: string;

  constructor(campos: {
    readonly cargoId: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDaDescricaoTelaDaDescricaoMesmoCargo {
    return lerRegistro(TelaDaDescricaoTelaDaDescricaoMesmoCargo, v, caminho);
  }

  /**
   * The pair after the field list ties the record to the union: key tipo, value mesmo-cargo. It
   * sits outside the fields, so tipo is not a declared property and instanceof is the way to
   * narrow to this class.
   */
  static [CAMPOS](): Descricao {
    return ['TelaDaDescricaoTelaDaDescricaoMesmoCargo', 2, [
      ['cargoId', 0, texto],
    ], ['tipo', 'mesmo-cargo']];
  }
}

/**
 * The full option of the union and the root of nearly all the records above. Nullable blocks such
 * as area, carga and apontamento are each absent on their own terms, while the lists are required
 * and show absence by being empty.
 */
export class TelaDaDescricaoTelaDaDescricaoDescricao extends Registro {
  declare readonly desenho: TelaDaDescricaoDesenho;
  declare readonly desenhoVirouVigente: boolean;
  /**
   * The flags that follow, such as temAssistente and mostraAbas, arrive separately. The class does
   * not work them out from modo, so reading a flag is not the same as testing the mode.
   */
  declare readonly modo: ModoDaDescricao;
  declare readonly temAssistente: boolean;
  declare readonly mostraAbas: boolean;
  declare readonly abreOutrosCargos: boolean;
  declare readonly avisoDeLeitura: string | null;
  declare readonly cargo: TelaDaDescricaoCargo;
  declare readonly area: TelaDaDescricaoArea | null;
  declare readonly ficha: readonly TelaDaDescricaoFichaItem[];
  declare readonly navegacao: TelaDaDescricaoNavegacao;
  declare readonly descricao: DescricaoDeCargo;
  declare readonly conferencia: ConferenciaDaDescricaoConferenciaDaDescricao | null;
  declare readonly alertas: readonly TelaDaDescricaoAlerta[];
  declare readonly indicadores: readonly TelaDaDescricaoIndicador[];
  declare readonly carga: CargaDoCargo | null;
  declare readonly apontamento: ApontamentoDeCarga | null;
  declare readonly fontes: readonly FonteVisivel[];
  declare readonly pedidosAbertos: readonly TelaDaDescricaoPedidosAberto[];
  declare readonly faixaDoLevantamento: TelaDaDescricaoFaixaDoLevantamento | null;
  declare readonly aContratar: number;

  constructor(campos: {
    readonly desenho: TelaDaDescricaoDesenho;
    readonly desenhoVirouVigente: boolean;
    readonly modo: ModoDaDescricao;
    readonly temAssistente: boolean;
    readonly mostraAbas: boolean;
    readonly abreOutrosCargos: boolean;
    readonly avisoDeLeitura?: string | null;
    readonly cargo: TelaDaDescricaoCargo;
    readonly area?: TelaDaDescricaoArea | null;
    readonly ficha: readonly TelaDaDescricaoFichaItem[];
    readonly navegacao: TelaDaDescricaoNavegacao;
    readonly descricao: DescricaoDeCargo;
    readonly conferencia?: ConferenciaDaDescricaoConferenciaDaDescricao | null;
    readonly alertas: readonly TelaDaDescricaoAlerta[];
    readonly indicadores: readonly TelaDaDescricaoIndicador[];
    readonly carga?: CargaDoCargo | null;
    readonly apontamento?: ApontamentoDeCarga | null;
    readonly fontes: readonly FonteVisivel[];
    readonly pedidosAbertos: readonly TelaDaDescricaoPedidosAberto[];
    readonly faixaDoLevantamento?: TelaDaDescricaoFaixaDoLevantamento | null;
    readonly aContratar: number;
  }) {
    super(campos);
  }

  /**
   * Concerns the modo of the screen itself. The text for the type of the drawing is found one
   * level down, in desenho.tipoTexto.
   */
  get modoTexto(): string {
    return textoDoEnum(this, 'modo') as string;
  }

  static fromJson(v: unknown, caminho = ''): TelaDaDescricaoTelaDaDescricaoDescricao {
    return lerRegistro(TelaDaDescricaoTelaDaDescricaoDescricao, v, caminho);
  }

  /**
   * Gives a changed version of a screen whose fields are readonly, for the two parts that may be
   * replaced. It recomputes nothing: alertas, ficha or indicadores that depended on the old
   * description are not refreshed, and a new conferencia has to be passed along with the descricao
   * it belongs to. The default argument makes a call without arguments legal.
   */
  copyWith(mudar: {
    readonly descricao?: DescricaoDeCargo | null;
    readonly conferencia?: ConferenciaDaDescricaoConferenciaDaDescricao | null;
  } = {}): TelaDaDescricaoTelaDaDescricaoDescricao {
    // The names listed here repeat the keys of the mudar type, because types do not exist at run
    // time. To make another field replaceable, add it in both places.
    return copiar(this, mudar, ['descricao', 'conferencia']);
  }

  /**
   * The value descricao in the closing pair is the discriminator text and has nothing to do with
   * the field named descricao in the list. The same text appears in the lerUniao call at the end
   * of the module, and the two must stay equal.
   */
  static [CAMPOS](): Descricao {
    return ['TelaDaDescricaoTelaDaDescricaoDescricao', 2, [
      ['desenho', 0, registro(TelaDaDescricaoDesenho)],
      ['desenhoVirouVigente', 0, booleano],
      ['modo', 0, enumDe(ModoDaDescricao, 'ModoDaDescricao')],
      ['temAssistente', 0, booleano],
      ['mostraAbas', 0, booleano],
      ['abreOutrosCargos', 0, booleano],
      ['avisoDeLeitura', 1, texto],
      ['cargo', 0, registro(TelaDaDescricaoCargo)],
      ['area', 1, registro(TelaDaDescricaoArea)],
      ['ficha', 0, lista(registro(TelaDaDescricaoFichaItem))],
      ['navegacao', 0, registro(TelaDaDescricaoNavegacao)],
      ['descricao', 0, descricao(DescricaoDeCargo)],
      ['conferencia', 1, registro(ConferenciaDaDescricaoConferenciaDaDescricao)],
      ['alertas', 0, lista(registro(TelaDaDescricaoAlerta))],
      ['indicadores', 0, lista(registro(TelaDaDescricaoIndicador))],
      ['carga', 1, registro(CargaDoCargo)],
      ['apontamento', 1, registro(ApontamentoDeCarga)],
      ['fontes', 0, lista(registro(FonteVisivel))],
      ['pedidosAbertos', 0, lista(registro(TelaDaDescricaoPedidosAberto))],
      ['faixaDoLevantamento', 1, registro(TelaDaDescricaoFaixaDoLevantamento)],
      ['aContratar', 0, inteiro],
    ], ['tipo', 'descricao']];
  }
}

/**
 * The fallback option of the union. It lets an object whose tipo matches neither known option be
 * kept as a value, so callers have a third case to handle besides the two real ones.
 */
export class TelaDaDescricaoTelaDaDescricaoDesconhecido extends OpcaoDesconhecida {
  /**
   * Private so that instances come from lido, which reports the unknown text before it builds
   * anything. Calling new from elsewhere would skip that report, and the compiler refuses it.
   */
  private constructor(texto: string, objeto: ObjetoJson) {
    super(texto, objeto);
  }

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): TelaDaDescricaoTelaDaDescricaoDesconhecido {
    // The report points at the tipo key and not at the whole object, since campo extends the path
    // with that name. It also gives the name of the union instead of the name of this fallback
    // class.
    anotarDesconhecido('TelaDaDescricaoTelaDaDescricao', texto, campo(caminho, 'tipo'));
    return new TelaDaDescricaoTelaDaDescricaoDesconhecido(texto, objeto);
  }

  /**
   * Returns the union's name and its discriminator key, a different shape from the field lists of
   * the other classes, because this option has no fields of its own to describe.
   */
  static [CAMPOS](): DescricaoDaUniao {
    return ['TelaDaDescricaoTelaDaDescricao', 'tipo'];
  }
}

/**
 * Shares its name with the constant below. Types and values live in separate namespaces in
 * TypeScript, so one import serves both as an annotation and as the object that has fromJson.
 */
export type TelaDaDescricaoTelaDaDescricao = TelaDaDescricaoTelaDaDescricaoMesmoCargo | TelaDaDescricaoTelaDaDescricaoDescricao | TelaDaDescricaoTelaDaDescricaoDesconhecido;

export const TelaDaDescricaoTelaDaDescricao = Object.freeze({
  fromJson(v: unknown, caminho = ''): TelaDaDescricaoTelaDaDescricao {
    // The list alternates a discriminator text with the class that reads it, so the order within
    // each pair matters. For an input with tipo 'mesmo-cargo' and cargoId 'c7', the first text
    // matches and the class beside it is used. With tipo 'outro' no text matches, which is the
    // case the last argument covers. A new option needs a pair here and a member in the type
    // above.
    return lerUniao<TelaDaDescricaoTelaDaDescricao>(v, caminho, 'tipo', ['mesmo-cargo', TelaDaDescricaoTelaDaDescricaoMesmoCargo, 'descricao', TelaDaDescricaoTelaDaDescricaoDescricao], TelaDaDescricaoTelaDaDescricaoDesconhecido);
  },
});
