// Gerado por ferramentas/gerar_api.ts de contrato/checkup/mes.ts; não edite.
import { Forca } from '../../../dominio/listas/forca';
import { Severidade } from '../../../dominio/listas/severidade';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { CAMPOS, type Descricao, Registro, booleano, enumDe, inteiro, lerRegistro, lista, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';

/**
 * Request for one check-up. It is only built and written by the app, never read from JSON here,
 * hence no fromJson.
 */
export class CheckupMesVerEntrada extends Registro {
  declare readonly organizacaoId: string;
  /**
   * Null means no month was chosen; toJson then leaves the key out. With '2026-05' both keys are
   * written.
   */
  declare readonly mes: string | null;

  /**
   * Optional here but not in the declared field: callers may omit mes, while readers of the record
   * see string or null.
   */
  constructor(campos: {
    readonly organizacaoId: string;
    readonly mes?: string | null;
  }) {
    super(campos);
  }

  /**
   * Each entry gives a field's name, its null rule and its reader or writer. Rule 0 goes with
   * fields typed non-null. Rule 2, used for mes, drops the key when the value is null: {
   * organizacaoId: 'o', mes: null } becomes { organizacaoId: 'o' }.
   */
  static [CAMPOS](): Descricao {
    return ['CheckupMesVerEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['mes', 2, texto],
    ]];
  }
}

/**
 * Root of the response. The nested records are declared further down and are reached only through
 * the descriptor method, so reading this one record reads the whole tree.
 */
export class CheckupNaApi extends Registro {
  /**
   * The fields use declare so that no class field is emitted. A plain field could be set to
   * undefined after super(campos) returns, wiping out what the base constructor stored.
   */
  declare readonly mes: MesDoCheckup;
  declare readonly anterior: MesDoCheckup;
  /**
   * Null when there is no following month; a missing key and an explicit null give equal records.
   */
  declare readonly seguinte: MesDoCheckup | null;
  declare readonly resumo: CheckupNaApiResumo;
  declare readonly apontamentos: readonly CheckupNaApiApontamento[];
  declare readonly saidas: readonly CheckupNaApiSaida[];
  declare readonly mudancas: CheckupNaApiMudancas;
  declare readonly pendencias: CheckupNaApiPendencias;
  declare readonly vagas: readonly CheckupNaApiVaga[];
  /**
   * Independent of the lists: a required boolean, so false has to be sent explicitly rather than
   * left out.
   */
  declare readonly resumoPorEmailLigado: boolean;

  constructor(campos: {
    readonly mes: MesDoCheckup;
    readonly anterior: MesDoCheckup;
    readonly seguinte?: MesDoCheckup | null;
    readonly resumo: CheckupNaApiResumo;
    readonly apontamentos: readonly CheckupNaApiApontamento[];
    readonly saidas: readonly CheckupNaApiSaida[];
    readonly mudancas: CheckupNaApiMudancas;
    readonly pendencias: CheckupNaApiPendencias;
    readonly vagas: readonly CheckupNaApiVaga[];
    readonly resumoPorEmailLigado: boolean;
  }) {
    super(campos);
  }

  /**
   * Hands the class itself to lerRegistro, which takes the layout from its descriptor. A field
   * added to the class but not to the descriptor would therefore not be read.
   */
  static fromJson(v: unknown, caminho = ''): CheckupNaApi {
    return lerRegistro(CheckupNaApi, v, caminho);
  }

  /**
   * A method rather than a static value because it names classes declared later in the module,
   * such as MesDoCheckup. Evaluating those names while this class is being defined would throw a
   * ReferenceError. Rule 1 on seguinte accepts null or a missing key and writes null back.
   */
  static [CAMPOS](): Descricao {
    return ['CheckupNaApi', 2, [
      ['mes', 0, registro(MesDoCheckup)],
      ['anterior', 0, registro(MesDoCheckup)],
      ['seguinte', 1, registro(MesDoCheckup)],
      ['resumo', 0, registro(CheckupNaApiResumo)],
      ['apontamentos', 0, lista(registro(CheckupNaApiApontamento))],
      ['saidas', 0, lista(registro(CheckupNaApiSaida))],
      ['mudancas', 0, registro(CheckupNaApiMudancas)],
      ['pendencias', 0, registro(CheckupNaApiPendencias)],
      ['vagas', 0, lista(registro(CheckupNaApiVaga))],
      ['resumoPorEmailLigado', 0, booleano],
    ]];
  }
}

/**
 * Shared by mes, anterior and seguinte. mes holds a text such as '2026-05' and nome a separate
 * text; both are plain strings, and no date format is checked by this descriptor.
 */
export class MesDoCheckup extends Registro {
  declare readonly mes: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly mes: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): MesDoCheckup {
    return lerRegistro(MesDoCheckup, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['MesDoCheckup', 2, [
      ['mes', 0, texto],
      ['nome', 0, texto],
    ]];
  }
}

/**
 * Counts sent by the server next to the lists. Nothing in this class derives them from the lists
 * or compares the two, so don't assume that pendencias equals the length of any array.
 */
export class CheckupNaApiResumo extends Registro {
  declare readonly pendencias: number;
  declare readonly apontamentos: number;
  declare readonly mudancas: number;
  declare readonly vagasAContratar: number;

  constructor(campos: {
    readonly pendencias: number;
    readonly apontamentos: number;
    readonly mudancas: number;
    readonly vagasAContratar: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CheckupNaApiResumo {
    return lerRegistro(CheckupNaApiResumo, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CheckupNaApiResumo', 2, [
      ['pendencias', 0, inteiro],
      ['apontamentos', 0, inteiro],
      ['mudancas', 0, inteiro],
      ['vagasAContratar', 0, inteiro],
    ]];
  }
}

/**
 * One role pointed out, with a strength and a reason. An unknown strength does not stop the read,
 * but it does stop toJson.
 */
export class CheckupNaApiApontamento extends Registro {
  declare readonly cargoId: string;
  declare readonly nome: string;
  declare readonly forca: Forca;
  declare readonly motivo: string;

  constructor(campos: {
    readonly cargoId: string;
    readonly nome: string;
    readonly forca: Forca;
    readonly motivo: string;
  }) {
    super(campos);
  }

  /**
   * Gives the text as received, which matters when forca is Forca.desconhecido: for 'fraca' this
   * still returns 'fraca'. The cast holds because forca is a required field.
   */
  get forcaTexto(): string {
    return textoDoEnum(this, 'forca') as string;
  }

  static fromJson(v: unknown, caminho = ''): CheckupNaApiApontamento {
    return lerRegistro(CheckupNaApiApontamento, v, caminho);
  }

  /**
   * The second argument of enumDe is the name that shows up in errors, as in 'Forca.desconhecido
   * não vai ao servidor'.
   */
  static [CAMPOS](): Descricao {
    return ['CheckupNaApiApontamento', 2, [
      ['cargoId', 0, texto],
      ['nome', 0, texto],
      ['forca', 0, enumDe(Forca, 'Forca')],
      ['motivo', 0, texto],
    ]];
  }
}

export class CheckupNaApiSaida extends Registro {
  declare readonly pessoaId: string;
  declare readonly nome: string;
  /**
   * Kept as text, for example '01/05', which carries no year; it is not parsed into a date, and
   * comparing such texts would not sort them by time.
   */
  declare readonly dia: string;
  /**
   * Null when no role came with the departure. A payload with cargo: null and one without the key
   * read as equal records.
   */
  declare readonly cargo: string | null;
  declare readonly resumo: string;
  declare readonly ficouSemNinguem: boolean;

  constructor(campos: {
    readonly pessoaId: string;
    readonly nome: string;
    readonly dia: string;
    readonly cargo?: string | null;
    readonly resumo: string;
    readonly ficouSemNinguem: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CheckupNaApiSaida {
    return lerRegistro(CheckupNaApiSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CheckupNaApiSaida', 2, [
      ['pessoaId', 0, texto],
      ['nome', 0, texto],
      ['dia', 0, texto],
      ['cargo', 1, texto],
      ['resumo', 0, texto],
      ['ficouSemNinguem', 0, booleano],
    ]];
  }
}

/**
 * total may exceed itens.length: a total of 9 with an empty itens is valid. Use total for the
 * count and itens only for what can be listed.
 */
export class CheckupNaApiMudancas extends Registro {
  declare readonly total: number;
  declare readonly itens: readonly CheckupNaApiItem[];

  constructor(campos: {
    readonly total: number;
    readonly itens: readonly CheckupNaApiItem[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CheckupNaApiMudancas {
    return lerRegistro(CheckupNaApiMudancas, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CheckupNaApiMudancas', 2, [
      ['total', 0, inteiro],
      ['itens', 0, lista(registro(CheckupNaApiItem))],
    ]];
  }
}

/**
 * An entry of mudancas.itens, not of pendencias.itens, which has its own class with a key and a
 * severity.
 */
export class CheckupNaApiItem extends Registro {
  declare readonly dia: string;
  declare readonly titulo: string;
  declare readonly detalhe: string;

  constructor(campos: {
    readonly dia: string;
    readonly titulo: string;
    readonly detalhe: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CheckupNaApiItem {
    return lerRegistro(CheckupNaApiItem, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CheckupNaApiItem', 2, [
      ['dia', 0, texto],
      ['titulo', 0, texto],
      ['detalhe', 0, texto],
    ]];
  }
}

/**
 * Pairs the counts by severity with the entries themselves. Both are read independently, so a
 * count is not recomputed from itens.
 */
export class CheckupNaApiPendencias extends Registro {
  declare readonly contagem: CheckupNaApiContagem;
  declare readonly itens: readonly CheckupNaApiPendenciasItem[];

  constructor(campos: {
    readonly contagem: CheckupNaApiContagem;
    readonly itens: readonly CheckupNaApiPendenciasItem[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CheckupNaApiPendencias {
    return lerRegistro(CheckupNaApiPendencias, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CheckupNaApiPendencias', 2, [
      ['contagem', 0, registro(CheckupNaApiContagem)],
      ['itens', 0, lista(registro(CheckupNaApiPendenciasItem))],
    ]];
  }
}

/**
 * The three counts are required whole numbers, so a severity with no entries is sent as 0 rather
 * than omitted.
 */
export class CheckupNaApiContagem extends Registro {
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

  static fromJson(v: unknown, caminho = ''): CheckupNaApiContagem {
    return lerRegistro(CheckupNaApiContagem, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CheckupNaApiContagem', 2, [
      ['problema', 0, inteiro],
      ['atencao', 0, inteiro],
      ['incompleto', 0, inteiro],
    ]];
  }
}

/**
 * A pending entry whose severity may be a text this app does not know. For 'grave' the record is
 * still created, with Severidade.desconhecido.
 */
export class CheckupNaApiPendenciasItem extends Registro {
  declare readonly chave: string;
  declare readonly severidade: Severidade;
  declare readonly titulo: string;

  constructor(campos: {
    readonly chave: string;
    readonly severidade: Severidade;
    readonly titulo: string;
  }) {
    super(campos);
  }

  /**
   * Lets a caller show or log the server's own word when severidade is desconhecido; the enum
   * member alone would lose it.
   */
  get severidadeTexto(): string {
    return textoDoEnum(this, 'severidade') as string;
  }

  static fromJson(v: unknown, caminho = ''): CheckupNaApiPendenciasItem {
    return lerRegistro(CheckupNaApiPendenciasItem, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CheckupNaApiPendenciasItem', 2, [
      ['chave', 0, texto],
      ['severidade', 0, enumDe(Severidade, 'Severidade')],
      ['titulo', 0, texto],
    ]];
  }
}

/**
 * An open position: aContratar and dias are whole numbers, and destaque arrives as a flag of its
 * own instead of being worked out from dias here.
 */
export class CheckupNaApiVaga extends Registro {
  declare readonly cargoId: string;
  declare readonly nome: string;
  declare readonly aContratar: number;
  declare readonly dias: number;
  declare readonly destaque: boolean;

  constructor(campos: {
    readonly cargoId: string;
    readonly nome: string;
    readonly aContratar: number;
    readonly dias: number;
    readonly destaque: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CheckupNaApiVaga {
    return lerRegistro(CheckupNaApiVaga, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CheckupNaApiVaga', 2, [
      ['cargoId', 0, texto],
      ['nome', 0, texto],
      ['aContratar', 0, inteiro],
      ['dias', 0, inteiro],
      ['destaque', 0, booleano],
    ]];
  }
}

/**
 * Takes only the value, so further arguments passed by a caller could not end up in caminho. Being
 * at module level, one function serves every call to ver.
 */
const LER_VER = (v: unknown) => CheckupNaApi.fromJson(v, '');

/**
 * Client for the single operation ver, offered in two ways: a direct call on an instance, or the
 * static query description, which ends up in the same method.
 */
export class CheckupMes {
  /**
   * Holds no transport of its own; the transport comes in when the query is read. The request and
   * response types are fixed here, so leitor and organizacaoDe are checked against them.
   */
  static readonly consultaDeVer: Consulta<CheckupMesVerEntrada, CheckupNaApi> = new Consulta({
    nome: 'checkup/mes/ver',
    // The class name is resolved when the arrow runs, after the class exists. Each read makes a
    // small client around the given transport and passes the options through unchanged.
    leitor: (transporte, entrada, opcoes) => new CheckupMes(transporte).ver(entrada, opcoes),
    // Tells the query which organization a request belongs to, taken from the request itself so
    // the two cannot differ.
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  /**
   * Because the method is async, an error thrown by toJson reaches the caller as a rejected
   * promise, not as a synchronous throw.
   */
  async ver(entrada: CheckupMesVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CheckupNaApi> {
    // The entry is turned into plain JSON before the transport sees it, and LER_VER travels along
    // to turn the answer into a CheckupNaApi.
    return this.transporte.chamar('checkup/mes', 'ver', entrada.toJson(), LER_VER, opcoes);
  }
}
