// Gerado por ferramentas/gerar_api.ts de contrato/revisoes/caixa.ts; não edite.
import { DestinoDaMudanca, SituacaoNaCaixa } from '../../../dominio/listas/caixa_de_entrada';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, anotarDesconhecido, campo, lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, booleano, data, enumDe, lerRegistro, lista, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';
import { type DescricaoDaUniao, OpcaoDesconhecida, lerUniao } from '../../uniao';
import { ConversaVisivel } from '../conversas/revisao_do_cliente';
import { PedidoNaLista } from './pedidos';

/**
 * Reads the review inbox and single comments from the revisoes/caixa service, and records up to
 * when the inbox was seen. Requests go out through RevisoesCaixa as serialised Entrada records,
 * and the LER_ functions turn the answers into nested records by following each class's field
 * description. The state of a change is a tagged union: the text under 'tipo' picks the class,
 * with a fallback class for other texts. The two reads are also published as static Consulta
 * objects, which build a client from whatever transport they are given.
 */
export class CaixaDeEntrada extends Registro {
  declare readonly itens: readonly ItemNaCaixa[];
  declare readonly mudancas: readonly MudancaNaCaixa[];
  declare readonly pedidos: readonly PedidoNaLista[];
  /**
   * Null is a legal value here, so code that compares it with the date of an item has to handle
   * the inbox with no such mark.
   */
  declare readonly vistaAte: Date | null;
  declare readonly porMarcar: boolean;

  constructor(campos: {
    readonly itens: readonly ItemNaCaixa[];
    readonly mudancas: readonly MudancaNaCaixa[];
    readonly pedidos: readonly PedidoNaLista[];
    readonly vistaAte?: Date | null;
    readonly porMarcar: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CaixaDeEntrada {
    return lerRegistro(CaixaDeEntrada, v, caminho);
  }

  static [CAMPOS](): Descricao {
    // Being a method, this looks the classes up only when it is called. ItemNaCaixa and
    // MudancaNaCaixa are declared further down, and naming them in a static field initialiser
    // would throw a ReferenceError while the module loads.
    return ['CaixaDeEntrada', 2, [
      ['itens', 0, lista(registro(ItemNaCaixa))],
      ['mudancas', 0, lista(registro(MudancaNaCaixa))],
      ['pedidos', 0, lista(registro(PedidoNaLista))],
      ['vistaAte', 1, data],
      ['porMarcar', 0, booleano],
    ]];
  }
}

export class ItemNaCaixa extends Registro {
  declare readonly conversaId: string;
  declare readonly ancora: string;
  /**
   * A nested record with its own id, tipo and nome, so an item can be shown without a second
   * request for the design.
   */
  declare readonly desenho: DesenhoNaCaixa;
  declare readonly situacao: SituacaoNaCaixa;
  declare readonly aguardando: CenarioNaCaixaNaApi | null;
  /**
   * A list of ids only. It is required, so an item tied to no request carries an empty list.
   */
  declare readonly pedidoIds: readonly string[];
  declare readonly doCliente: string;
  declare readonly quando: Date;
  declare readonly esperaOCliente: boolean;
  declare readonly nova: boolean;

  constructor(campos: {
    readonly conversaId: string;
    readonly ancora: string;
    readonly desenho: DesenhoNaCaixa;
    readonly situacao: SituacaoNaCaixa;
    readonly aguardando?: CenarioNaCaixaNaApi | null;
    readonly pedidoIds: readonly string[];
    readonly doCliente: string;
    readonly quando: Date;
    readonly esperaOCliente: boolean;
    readonly nova: boolean;
  }) {
    super(campos);
  }

  get situacaoTexto(): string {
    // Looks the text up by field name, so the string must stay equal to the property name. The
    // cast has no effect at run time; it only narrows the declared return type for a field that is
    // mandatory.
    return textoDoEnum(this, 'situacao') as string;
  }

  static fromJson(v: unknown, caminho = ''): ItemNaCaixa {
    return lerRegistro(ItemNaCaixa, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ItemNaCaixa', 2, [
      ['conversaId', 0, texto],
      ['ancora', 0, texto],
      ['desenho', 0, registro(DesenhoNaCaixa)],
      ['situacao', 0, enumDe(SituacaoNaCaixa, 'SituacaoNaCaixa')],
      ['aguardando', 1, registro(CenarioNaCaixaNaApi)],
      ['pedidoIds', 0, lista(texto)],
      ['doCliente', 0, texto],
      ['quando', 0, data],
      ['esperaOCliente', 0, booleano],
      ['nova', 0, booleano],
    ]];
  }
}

export class MudancaNaCaixa extends Registro {
  declare readonly id: string;
  declare readonly conversaId: string;
  declare readonly resumo: string;
  declare readonly por: string | null;
  declare readonly em: Date;
  /**
   * One of the five union classes below. Tell them apart with instanceof, since none of them
   * declares a tipo property here.
   */
  declare readonly estado: EstadoDaMudancaNaApiEstadoDaMudancaNaApi;

  constructor(campos: {
    readonly id: string;
    readonly conversaId: string;
    readonly resumo: string;
    readonly por?: string | null;
    readonly em: Date;
    readonly estado: EstadoDaMudancaNaApiEstadoDaMudancaNaApi;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): MudancaNaCaixa {
    return lerRegistro(MudancaNaCaixa, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['MudancaNaCaixa', 2, [
      ['id', 0, texto],
      ['conversaId', 0, texto],
      ['resumo', 0, texto],
      ['por', 1, texto],
      ['em', 0, data],
      ['estado', 0, registro(EstadoDaMudancaNaApiEstadoDaMudancaNaApi)],
    ]];
  }
}

/**
 * Shared by four fields: aguardando on the inbox item and on the opened comment, and cenario on
 * two of the change states. A new mandatory field here therefore affects the reading of all of
 * them.
 */
export class CenarioNaCaixaNaApi extends Registro {
  declare readonly id: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CenarioNaCaixaNaApi {
    return lerRegistro(CenarioNaCaixaNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CenarioNaCaixaNaApi', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
    ]];
  }
}

/**
 * Has the same three fields as DesenhoDoPedido in the requests module but is a separate class, so
 * instanceof does not treat one as the other.
 */
export class DesenhoNaCaixa extends Registro {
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

  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  static fromJson(v: unknown, caminho = ''): DesenhoNaCaixa {
    return lerRegistro(DesenhoNaCaixa, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['DesenhoNaCaixa', 2, [
      ['id', 0, texto],
      ['tipo', 0, enumDe(TipoDeEstrutura, 'TipoDeEstrutura')],
      ['nome', 0, texto],
    ]];
  }
}

/**
 * The opened form of an inbox entry: it holds the whole ConversaVisivel where ItemNaCaixa has only
 * conversaId, and repeats desenho, situacao and aguardando with the same types.
 */
export class ComentarioNaCaixa extends Registro {
  declare readonly conversa: ConversaVisivel;
  declare readonly desenho: DesenhoNaCaixa;
  declare readonly situacao: SituacaoNaCaixa;
  declare readonly aguardando: CenarioNaCaixaNaApi | null;
  /**
   * Independent of edita: both flags come with the answer and nothing here derives one from the
   * other, so check the one that matches the action.
   */
  declare readonly podeComentar: boolean;
  declare readonly edita: boolean;
  declare readonly ondeFica: DestinoDaMudanca;

  constructor(campos: {
    readonly conversa: ConversaVisivel;
    readonly desenho: DesenhoNaCaixa;
    readonly situacao: SituacaoNaCaixa;
    readonly aguardando?: CenarioNaCaixaNaApi | null;
    readonly podeComentar: boolean;
    readonly edita: boolean;
    readonly ondeFica: DestinoDaMudanca;
  }) {
    super(campos);
  }

  get situacaoTexto(): string {
    return textoDoEnum(this, 'situacao') as string;
  }

  get ondeFicaTexto(): string {
    return textoDoEnum(this, 'ondeFica') as string;
  }

  static fromJson(v: unknown, caminho = ''): ComentarioNaCaixa {
    return lerRegistro(ComentarioNaCaixa, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ComentarioNaCaixa', 2, [
      ['conversa', 0, registro(ConversaVisivel)],
      ['desenho', 0, registro(DesenhoNaCaixa)],
      ['situacao', 0, enumDe(SituacaoNaCaixa, 'SituacaoNaCaixa')],
      ['aguardando', 1, registro(CenarioNaCaixaNaApi)],
      ['podeComentar', 0, booleano],
      ['edita', 0, booleano],
      ['ondeFica', 0, enumDe(DestinoDaMudanca, 'DestinoDaMudanca')],
    ]];
  }
}

export class RevisoesVistas extends Registro {
  /**
   * The only field, and a nullable one, so a valid answer may carry no date at all.
   */
  declare readonly vistasEm: Date | null;

  constructor(campos: {
    readonly vistasEm?: Date | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): RevisoesVistas {
    return lerRegistro(RevisoesVistas, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['RevisoesVistas', 2, [
      ['vistasEm', 1, data],
    ]];
  }
}

export class RevisoesCaixaVerEntrada extends Registro {
  declare readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['RevisoesCaixaVerEntrada', 1, [
      ['organizacaoId', 0, texto],
    ]];
  }
}

export class RevisoesCaixaComentarioEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly conversaId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly conversaId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['RevisoesCaixaComentarioEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['conversaId', 0, texto],
    ]];
  }
}

export class RevisoesCaixaMarcarVistasEntrada extends Registro {
  declare readonly organizacaoId: string;
  /**
   * A Date chosen by the caller. The client does not fill in the current time, so the caller
   * decides which moment is sent as the limit.
   */
  declare readonly ate: Date;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly ate: Date;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['RevisoesCaixaMarcarVistasEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['ate', 0, data],
    ]];
  }
}

export class EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente extends Registro {
  declare readonly desfeita: boolean;

  constructor(campos: {
    readonly desfeita: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente {
    return lerRegistro(EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente, v, caminho);
  }

  static [CAMPOS](): Descricao {
    // The extra pair after the field list names the tag and its text. That text appears again in
    // the list passed to lerUniao, and the two must be changed together.
    return ['EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente', 2, [
      ['desfeita', 0, booleano],
    ], ['tipo', 'na_vigente']];
  }
}

export class EstadoDaMudancaNaApiEstadoDaMudancaNaApiNoCenario extends Registro {
  /**
   * Mandatory in this state, unlike in the published one, where the same field may be null.
   */
  declare readonly cenario: CenarioNaCaixaNaApi;

  constructor(campos: {
    readonly cenario: CenarioNaCaixaNaApi;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): EstadoDaMudancaNaApiEstadoDaMudancaNaApiNoCenario {
    return lerRegistro(EstadoDaMudancaNaApiEstadoDaMudancaNaApiNoCenario, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['EstadoDaMudancaNaApiEstadoDaMudancaNaApiNoCenario', 2, [
      ['cenario', 0, registro(CenarioNaCaixaNaApi)],
    ], ['tipo', 'no_cenario']];
  }
}

export class EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada extends Registro {
  /**
   * Nullable, so code that shows a published change must cope with having a date but no scenario
   * to name.
   */
  declare readonly cenario: CenarioNaCaixaNaApi | null;
  declare readonly em: Date;

  constructor(campos: {
    readonly cenario?: CenarioNaCaixaNaApi | null;
    readonly em: Date;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada {
    return lerRegistro(EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada', 2, [
      ['cenario', 1, registro(CenarioNaCaixaNaApi)],
      ['em', 0, data],
    ], ['tipo', 'publicada']];
  }
}

export class EstadoDaMudancaNaApiEstadoDaMudancaNaApiCenarioExcluido extends Registro {
  /**
   * The state has no data, so one shared object serves for all reads. Static methods are installed
   * before static initialisers run, so [CAMPOS] already exists when this line builds the instance,
   * although it is written below.
   */
  static readonly instancia = new EstadoDaMudancaNaApiEstadoDaMudancaNaApiCenarioExcluido();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): EstadoDaMudancaNaApiEstadoDaMudancaNaApiCenarioExcluido {
    // The result is dropped because there are no fields to copy. The call stays so that v still
    // passes through the object reader, with its path, before the shared instance is returned.
    lerObjeto(v, caminho);
    return EstadoDaMudancaNaApiEstadoDaMudancaNaApiCenarioExcluido.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['EstadoDaMudancaNaApiEstadoDaMudancaNaApiCenarioExcluido', 2, [], ['tipo', 'cenario_excluido']];
  }
}

/**
 * Fallback member of the union, which keeps the tag text and the object as received. The private
 * constructor makes lido the way to create one, so the unknown text is reported each time.
 */
export class EstadoDaMudancaNaApiEstadoDaMudancaNaApiDesconhecido extends OpcaoDesconhecida {
  private constructor(texto: string, objeto: ObjetoJson) {
    super(texto, objeto);
  }

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): EstadoDaMudancaNaApiEstadoDaMudancaNaApiDesconhecido {
    // The path is extended with 'tipo' so that the report points at the tag itself and not at the
    // object around it.
    anotarDesconhecido('EstadoDaMudancaNaApiEstadoDaMudancaNaApi', texto, campo(caminho, 'tipo'));
    return new EstadoDaMudancaNaApiEstadoDaMudancaNaApiDesconhecido(texto, objeto);
  }

  static [CAMPOS](): DescricaoDaUniao {
    // Describes the union and not a record: the pair is the union's name and the property that
    // holds its tag.
    return ['EstadoDaMudancaNaApiEstadoDaMudancaNaApi', 'tipo'];
  }
}

export type EstadoDaMudancaNaApiEstadoDaMudancaNaApi = EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente | EstadoDaMudancaNaApiEstadoDaMudancaNaApiNoCenario | EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada | EstadoDaMudancaNaApiEstadoDaMudancaNaApiCenarioExcluido | EstadoDaMudancaNaApiEstadoDaMudancaNaApiDesconhecido;

/**
 * Shares its name with the type above, which TypeScript allows because types and values live in
 * separate namespaces. This value lets registro(...) in MudancaNaCaixa take the union as if it
 * were a record class with fromJson.
 */
export const EstadoDaMudancaNaApiEstadoDaMudancaNaApi = Object.freeze({
  fromJson(v: unknown, caminho = ''): EstadoDaMudancaNaApiEstadoDaMudancaNaApi {
    // The list is flat and alternates tag and class, so entries must be added or removed in pairs.
    // For example, an object whose tipo is 'publicada' is matched with the class right after that
    // text, which reads cenario and em.
    return lerUniao<EstadoDaMudancaNaApiEstadoDaMudancaNaApi>(v, caminho, 'tipo', ['na_vigente', EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente, 'no_cenario', EstadoDaMudancaNaApiEstadoDaMudancaNaApiNoCenario, 'publicada', EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada, 'cenario_excluido', EstadoDaMudancaNaApiEstadoDaMudancaNaApiCenarioExcluido], EstadoDaMudancaNaApiEstadoDaMudancaNaApiDesconhecido);
  },
});

const LER_VER = (v: unknown) => CaixaDeEntrada.fromJson(v, '');
const LER_COMENTARIO = (v: unknown) => ComentarioNaCaixa.fromJson(v, '');
const LER_MARCAR_VISTAS = (v: unknown) => RevisoesVistas.fromJson(v, '');

export class RevisoesCaixa {
  /**
   * The static queries are built while the class is being defined, whereas their arrow functions
   * run later. That is why leitor may already refer to RevisoesCaixa.
   */
  static readonly consultaDeVer: Consulta<RevisoesCaixaVerEntrada, CaixaDeEntrada> = new Consulta({
    nome: 'revisoes/caixa/ver',
    // Makes a client for each read from the transport passed in, so the shared query object holds
    // no connection of its own.
    leitor: (transporte, entrada, opcoes) => new RevisoesCaixa(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  /**
   * Same arrangement as consultaDeVer, but the input also carries conversaId, so two conversations
   * of one organisation are two different inputs.
   */
  static readonly consultaDeComentario: Consulta<RevisoesCaixaComentarioEntrada, ComentarioNaCaixa> = new Consulta({
    nome: 'revisoes/caixa/comentario',
    leitor: (transporte, entrada, opcoes) => new RevisoesCaixa(transporte).comentario(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: RevisoesCaixaVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CaixaDeEntrada> {
    // Options are passed through unchanged and no write effect is attached, in contrast to
    // marcarVistas.
    return this.transporte.chamar('revisoes/caixa', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async comentario(entrada: RevisoesCaixaComentarioEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ComentarioNaCaixa> {
    return this.transporte.chamar('revisoes/caixa', 'comentario', entrada.toJson(), LER_COMENTARIO, opcoes);
  }

  /**
   * Takes no options, so a caller cannot cancel this write or give it a time limit.
   */
  async marcarVistas(entrada: RevisoesCaixaMarcarVistasEntrada): Promise<RevisoesVistas> {
    return this.transporte.chamar('revisoes/caixa', 'marcarVistas', entrada.toJson(), LER_MARCAR_VISTAS, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
