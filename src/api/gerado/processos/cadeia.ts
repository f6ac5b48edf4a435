// Gerado por ferramentas/gerar_api.ts de contrato/processos/cadeia.ts; não edite.
import { CorDeArea } from '../../../dominio/listas/cor_de_area';
import { LadoDaPonta } from '../../../dominio/listas/pontas';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, anotarDesconhecido, campo } from '../../leitores';
import { CAMPOS, type Descricao, Registro, booleano, enumDe, inteiro, lerRegistro, lista, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';
import { type DescricaoDaUniao, OpcaoDesconhecida, lerUniao } from '../../uniao';
import { ExtremoNaApiExtremoNaApi } from '../comum/extremo_na_api';
import { FonteDaEntregaNaApiFonteDaEntregaNaApi } from '../comum/fonte_da_entrega_na_api';

/**
 * Input of `ver`. As in the other records here, `declare` gives the properties types without
 * emitting class fields; under standard field semantics an emitted field would reset to undefined,
 * after `super` returns, the value the base constructor had set. `desenhoId` may be omitted or
 * null, while `organizacaoId` is required and also tells the query which organisation it belongs
 * to.
 */
export class ProcessosCadeiaVerEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId?: string | null;
  }) {
    super(campos);
  }

  /**
   * The description lists the same names as the constructor. `desenhoId` is the row marked 1 and
   * also the one property a caller may leave out, so the row and the constructor type have to
   * change together.
   */
  static [CAMPOS](): Descricao {
    return ['ProcessosCadeiaVerEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 1, texto],
    ]];
  }
}

/**
 * Input of `cruzar`. Unlike the input of `ver`, it requires `desenhoId`, so a crossing can't be
 * asked for without naming a drawing. Neither input has a `fromJson`, because the app only sends
 * them.
 */
export class ProcessosCadeiaCruzarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ProcessosCadeiaCruzarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
    ]];
  }
}

/**
 * What `ver` returns. `linhas` and `deFora` hold the same record type and differ only by the list
 * they arrive in, so code that merges them loses that distinction.
 */
export class CadeiaEntreAreas extends Registro {
  declare readonly desenho: DesenhoDaCadeia;
  declare readonly podeCruzar: boolean;
  declare readonly areas: readonly AreaDaCadeia[];
  declare readonly linhas: readonly LinhaDaCadeiaNaApi[];
  declare readonly deFora: readonly LinhaDaCadeiaNaApi[];

  constructor(campos: {
    readonly desenho: DesenhoDaCadeia;
    readonly podeCruzar: boolean;
    readonly areas: readonly AreaDaCadeia[];
    readonly linhas: readonly LinhaDaCadeiaNaApi[];
    readonly deFora: readonly LinhaDaCadeiaNaApi[];
  }) {
    super(campos);
  }

  /**
   * `caminho` is the position of this value inside the larger response. Readers extend it as they
   * go down, so a bad value in the second area is reported under `.areas[1]`; the empty default
   * means the value is the root.
   */
  static fromJson(v: unknown, caminho = ''): CadeiaEntreAreas {
    return lerRegistro(CadeiaEntreAreas, v, caminho);
  }

  /**
   * This is a method and not a static field because it names classes declared further down. They
   * are looked up when the description is requested, by which time the module has loaded; a static
   * field would touch `DesenhoDaCadeia` before its declaration ran and throw.
   */
  static [CAMPOS](): Descricao {
    return ['CadeiaEntreAreas', 2, [
      ['desenho', 0, registro(DesenhoDaCadeia)],
      ['podeCruzar', 0, booleano],
      ['areas', 0, lista(registro(AreaDaCadeia))],
      ['linhas', 0, lista(registro(LinhaDaCadeiaNaApi))],
      ['deFora', 0, lista(registro(LinhaDaCadeiaNaApi))],
    ]];
  }
}

export class DesenhoDaCadeia extends Registro {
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
   * Gives the text behind `tipo`. It matters when the server sends a kind this app doesn't know:
   * the enum then holds only its unknown member, and the text is what still tells two such kinds
   * apart.
   */
  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  static fromJson(v: unknown, caminho = ''): DesenhoDaCadeia {
    return lerRegistro(DesenhoDaCadeia, v, caminho);
  }

  static [CAMPOS](): Descricao {
    // `enumDe` receives the enum's name as a string beside the enum itself, and that name is what
    // appears in notes and error messages. Renaming the enum means changing both.
    return ['DesenhoDaCadeia', 2, [
      ['id', 0, texto],
      ['tipo', 0, enumDe(TipoDeEstrutura, 'TipoDeEstrutura')],
      ['nome', 0, texto],
    ]];
  }
}

export class AreaDaCadeia extends Registro {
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

  /**
   * The cast to string relies on `cor` being required in the description, so a record that was
   * read has a colour text.
   */
  get corTexto(): string {
    return textoDoEnum(this, 'cor') as string;
  }

  static fromJson(v: unknown, caminho = ''): AreaDaCadeia {
    return lerRegistro(AreaDaCadeia, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AreaDaCadeia', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['cor', 0, enumDe(CorDeArea, 'CorDeArea')],
    ]];
  }
}

/**
 * One delivery between two ends. `de` and `para` share a union type, so their order carries the
 * direction and swapping them reverses the delivery without any type error.
 */
export class LinhaDaCadeiaNaApi extends Registro {
  declare readonly de: ExtremoNaApiExtremoNaApi;
  declare readonly oQue: string;
  declare readonly para: ExtremoNaApiExtremoNaApi;
  declare readonly fontes: readonly FonteDaEntregaNaApiFonteDaEntregaNaApi[];

  constructor(campos: {
    readonly de: ExtremoNaApiExtremoNaApi;
    readonly oQue: string;
    readonly para: ExtremoNaApiExtremoNaApi;
    readonly fontes: readonly FonteDaEntregaNaApiFonteDaEntregaNaApi[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): LinhaDaCadeiaNaApi {
    return lerRegistro(LinhaDaCadeiaNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    // `registro` takes any value with a suitable `fromJson`, so unions such as the two ends go
    // through the same helper as plain records.
    return ['LinhaDaCadeiaNaApi', 2, [
      ['de', 0, registro(ExtremoNaApiExtremoNaApi)],
      ['oQue', 0, texto],
      ['para', 0, registro(ExtremoNaApiExtremoNaApi)],
      ['fontes', 0, lista(registro(FonteDaEntregaNaApiFonteDaEntregaNaApi))],
    ]];
  }
}

/**
 * The result carried by the events of `cruzar`. An unknown kind of finding doesn't make the whole
 * result fail: it becomes an unknown option inside `apontamentos`, and code going through the list
 * has to handle it.
 */
export class CruzamentoDasPontas extends Registro {
  declare readonly lidos: LidosNoCruzamento;
  declare readonly titulo: string;
  declare readonly apontamentos: readonly ApontamentoDoCruzamentoApontamentoDoCruzamento[];

  constructor(campos: {
    readonly lidos: LidosNoCruzamento;
    readonly titulo: string;
    readonly apontamentos: readonly ApontamentoDoCruzamentoApontamentoDoCruzamento[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CruzamentoDasPontas {
    return lerRegistro(CruzamentoDasPontas, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CruzamentoDasPontas', 2, [
      ['lidos', 0, registro(LidosNoCruzamento)],
      ['titulo', 0, texto],
      ['apontamentos', 0, lista(registro(ApontamentoDoCruzamentoApontamentoDoCruzamento))],
    ]];
  }
}

export class LidosNoCruzamento extends Registro {
  declare readonly processos: number;
  declare readonly pontas: number;

  constructor(campos: {
    readonly processos: number;
    readonly pontas: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): LidosNoCruzamento {
    return lerRegistro(LidosNoCruzamento, v, caminho);
  }

  static [CAMPOS](): Descricao {
    // `inteiro` accepts a whole number sent as a real, so 2.0 reads as 2, while 2.5 fails at
    // `.lidos.processos` instead of being rounded.
    return ['LidosNoCruzamento', 2, [
      ['processos', 0, inteiro],
      ['pontas', 0, inteiro],
    ]];
  }
}

/**
 * One end taking part in a finding. `processo` is the process the end belongs to, and `outra` is
 * what stands on its other side: an area, another process, or a kind the app doesn't recognise.
 */
export class PontaCruzada extends Registro {
  declare readonly codigo: string;
  declare readonly processo: ProcessoDaPontaCruzada;
  declare readonly lado: LadoDaPonta;
  declare readonly oQue: string;
  declare readonly quem: string;
  declare readonly outra: OutraPontaCruzadaOutraPontaCruzada;

  constructor(campos: {
    readonly codigo: string;
    readonly processo: ProcessoDaPontaCruzada;
    readonly lado: LadoDaPonta;
    readonly oQue: string;
    readonly quem: string;
    readonly outra: OutraPontaCruzadaOutraPontaCruzada;
  }) {
    super(campos);
  }

  /**
   * Keeps an unrecognised side readable, since `lado` itself would show only the enum's unknown
   * member.
   */
  get ladoTexto(): string {
    return textoDoEnum(this, 'lado') as string;
  }

  static fromJson(v: unknown, caminho = ''): PontaCruzada {
    return lerRegistro(PontaCruzada, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PontaCruzada', 2, [
      ['codigo', 0, texto],
      ['processo', 0, registro(ProcessoDaPontaCruzada)],
      ['lado', 0, enumDe(LadoDaPonta, 'LadoDaPonta')],
      ['oQue', 0, texto],
      ['quem', 0, texto],
      ['outra', 0, registro(OutraPontaCruzadaOutraPontaCruzada)],
    ]];
  }
}

/**
 * Has the same three fields as the 'processo' option of `outra` but carries no `tipo` pair, so the
 * two records aren't interchangeable when read or written.
 */
export class ProcessoDaPontaCruzada extends Registro {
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

  static fromJson(v: unknown, caminho = ''): ProcessoDaPontaCruzada {
    return lerRegistro(ProcessoDaPontaCruzada, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ProcessoDaPontaCruzada', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['area', 1, texto],
    ]];
  }
}

/**
 * A finding about a single end. It has the same fields as the 'saida-sem-quem-receba' option, so
 * only the class, or the `tipo` text behind it, says which of the two it is.
 */
export class ApontamentoDoCruzamentoApontamentoDoCruzamentoEntradaSemQuemEntregue extends Registro {
  declare readonly ponta: PontaCruzada;
  declare readonly sugestao: string;

  constructor(campos: {
    readonly ponta: PontaCruzada;
    readonly sugestao: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ApontamentoDoCruzamentoApontamentoDoCruzamentoEntradaSemQuemEntregue {
    return lerRegistro(ApontamentoDoCruzamentoApontamentoDoCruzamentoEntradaSemQuemEntregue, v, caminho);
  }

  /**
   * The last pair, outside the field list, gives the discriminator and its text. It isn't a
   * property of the instance, so callers tell options apart with `instanceof`. The text must match
   * the one beside this class in the `lerUniao` table below.
   */
  static [CAMPOS](): Descricao {
    return ['ApontamentoDoCruzamentoApontamentoDoCruzamentoEntradaSemQuemEntregue', 2, [
      ['ponta', 0, registro(PontaCruzada)],
      ['sugestao', 0, texto],
    ], ['tipo', 'entrada-sem-quem-entregue']];
  }
}

export class ApontamentoDoCruzamentoApontamentoDoCruzamentoSaidaSemQuemReceba extends Registro {
  declare readonly ponta: PontaCruzada;
  declare readonly sugestao: string;

  constructor(campos: {
    readonly ponta: PontaCruzada;
    readonly sugestao: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ApontamentoDoCruzamentoApontamentoDoCruzamentoSaidaSemQuemReceba {
    return lerRegistro(ApontamentoDoCruzamentoApontamentoDoCruzamentoSaidaSemQuemReceba, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ApontamentoDoCruzamentoApontamentoDoCruzamentoSaidaSemQuemReceba', 2, [
      ['ponta', 0, registro(PontaCruzada)],
      ['sugestao', 0, texto],
    ], ['tipo', 'saida-sem-quem-receba']];
  }
}

/**
 * Holds a list of ends where the other two known findings hold a single `ponta`, so code that
 * handles all findings can't read `ponta` without checking the class first.
 */
export class ApontamentoDoCruzamentoApontamentoDoCruzamentoNomesDiferentes extends Registro {
  declare readonly pontas: readonly PontaCruzada[];
  declare readonly sugestao: string;

  constructor(campos: {
    readonly pontas: readonly PontaCruzada[];
    readonly sugestao: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ApontamentoDoCruzamentoApontamentoDoCruzamentoNomesDiferentes {
    return lerRegistro(ApontamentoDoCruzamentoApontamentoDoCruzamentoNomesDiferentes, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ApontamentoDoCruzamentoApontamentoDoCruzamentoNomesDiferentes', 2, [
      ['pontas', 0, lista(registro(PontaCruzada))],
      ['sugestao', 0, texto],
    ], ['tipo', 'nomes-diferentes']];
  }
}

export class ApontamentoDoCruzamentoApontamentoDoCruzamentoDesconhecido extends OpcaoDesconhecida {
  /**
   * Private, so that instances are created only through `lido` and none exists without its text
   * having been reported.
   */
  private constructor(texto: string, objeto: ObjetoJson) {
    super(texto, objeto);
  }

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): ApontamentoDoCruzamentoApontamentoDoCruzamentoDesconhecido {
    // The note points at the discriminator and not at the object: a finding read at
    // `.apontamentos[0]` is reported at `.apontamentos[0].tipo`.
    anotarDesconhecido('ApontamentoDoCruzamentoApontamentoDoCruzamento', texto, campo(caminho, 'tipo'));
    return new ApontamentoDoCruzamentoApontamentoDoCruzamentoDesconhecido(texto, objeto);
  }

  /**
   * Names the union and its discriminator instead of listing fields, because the fields of an
   * unknown option can't be known in advance.
   */
  static [CAMPOS](): DescricaoDaUniao {
    return ['ApontamentoDoCruzamentoApontamentoDoCruzamento', 'tipo'];
  }
}

export type ApontamentoDoCruzamentoApontamentoDoCruzamento = ApontamentoDoCruzamentoApontamentoDoCruzamentoEntradaSemQuemEntregue | ApontamentoDoCruzamentoApontamentoDoCruzamentoSaidaSemQuemReceba | ApontamentoDoCruzamentoApontamentoDoCruzamentoNomesDiferentes | ApontamentoDoCruzamentoApontamentoDoCruzamentoDesconhecido;

/**
 * Shares its name with the type above, which TypeScript allows because types and values live in
 * separate namespaces. One import therefore serves both for annotating and for reading.
 */
export const ApontamentoDoCruzamentoApontamentoDoCruzamento = Object.freeze({
  fromJson(v: unknown, caminho = ''): ApontamentoDoCruzamentoApontamentoDoCruzamento {
    // The table is flat: each text is followed by the class that reads it, so an entry has to be
    // added or removed as a pair. A text not in the table goes to the last argument. For example,
    // 'novo' becomes the unknown option instead of failing.
    return lerUniao<ApontamentoDoCruzamentoApontamentoDoCruzamento>(v, caminho, 'tipo', ['entrada-sem-quem-entregue', ApontamentoDoCruzamentoApontamentoDoCruzamentoEntradaSemQuemEntregue, 'saida-sem-quem-receba', ApontamentoDoCruzamentoApontamentoDoCruzamentoSaidaSemQuemReceba, 'nomes-diferentes', ApontamentoDoCruzamentoApontamentoDoCruzamentoNomesDiferentes], ApontamentoDoCruzamentoApontamentoDoCruzamentoDesconhecido);
  },
});

export class OutraPontaCruzadaOutraPontaCruzadaArea extends Registro {
  declare readonly nome: string;

  constructor(campos: {
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OutraPontaCruzadaOutraPontaCruzadaArea {
    return lerRegistro(OutraPontaCruzadaOutraPontaCruzadaArea, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OutraPontaCruzadaOutraPontaCruzadaArea', 2, [
      ['nome', 0, texto],
    ], ['tipo', 'area']];
  }
}

/**
 * `area` can be null here, so code showing the process must cope with having only its name.
 */
export class OutraPontaCruzadaOutraPontaCruzadaProcesso extends Registro {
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

  static fromJson(v: unknown, caminho = ''): OutraPontaCruzadaOutraPontaCruzadaProcesso {
    return lerRegistro(OutraPontaCruzadaOutraPontaCruzadaProcesso, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OutraPontaCruzadaOutraPontaCruzadaProcesso', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['area', 1, texto],
    ], ['tipo', 'processo']];
  }
}

/**
 * Stands for an other side whose `tipo` is neither 'area' nor 'processo'. The end that contains it
 * is still read, with its remaining fields available.
 */
export class OutraPontaCruzadaOutraPontaCruzadaDesconhecido extends OpcaoDesconhecida {
  private constructor(texto: string, objeto: ObjetoJson) {
    super(texto, objeto);
  }

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): OutraPontaCruzadaOutraPontaCruzadaDesconhecido {
    anotarDesconhecido('OutraPontaCruzadaOutraPontaCruzada', texto, campo(caminho, 'tipo'));
    return new OutraPontaCruzadaOutraPontaCruzadaDesconhecido(texto, objeto);
  }

  static [CAMPOS](): DescricaoDaUniao {
    return ['OutraPontaCruzadaOutraPontaCruzada', 'tipo'];
  }
}

export type OutraPontaCruzadaOutraPontaCruzada = OutraPontaCruzadaOutraPontaCruzadaArea | OutraPontaCruzadaOutraPontaCruzadaProcesso | OutraPontaCruzadaOutraPontaCruzadaDesconhecido;

export const OutraPontaCruzadaOutraPontaCruzada = Object.freeze({
  fromJson(v: unknown, caminho = ''): OutraPontaCruzadaOutraPontaCruzada {
    // Matching is by exact text, so a different capitalisation such as 'Area' ends in the unknown
    // option.
    return lerUniao<OutraPontaCruzadaOutraPontaCruzada>(v, caminho, 'tipo', ['area', OutraPontaCruzadaOutraPontaCruzadaArea, 'processo', OutraPontaCruzadaOutraPontaCruzadaProcesso], OutraPontaCruzadaOutraPontaCruzadaDesconhecido);
  },
});

/**
 * Starts from an empty path, so failures are named relative to the response root, for instance
 * `.desenho.tipo`.
 */
const LER_VER = (v: unknown) => CadeiaEntreAreas.fromJson(v, '');
/**
 * Each item of the stream is an event, so `EventoDoFluxo.ler` reads the envelope and calls this
 * function for the result inside it. Passing `c` on keeps the path of the enclosing event in any
 * failure.
 */
const LER_CRUZAR = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => CruzamentoDasPontas.fromJson(x, c));

export class ProcessosCadeia {
  /**
   * Describes `ver` as a query that can be run without an existing `ProcessosCadeia`. Being
   * static, it is one shared object, so it must hold nothing that belongs to a particular call.
   */
  static readonly consultaDeVer: Consulta<ProcessosCadeiaVerEntrada, CadeiaEntreAreas> = new Consulta({
    nome: 'processos/cadeia/ver',
    // Builds a client around the transport it receives, which is cheap because the class holds
    // nothing but that transport. The query therefore follows the same path as a direct call to
    // `ver`.
    leitor: (transporte, entrada, opcoes) => new ProcessosCadeia(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  /**
   * Being async, it turns an error thrown while the input is written into a rejected promise, so
   * callers have a single place to catch failures.
   */
  async ver(entrada: ProcessosCadeiaVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CadeiaEntreAreas> {
    return this.transporte.chamar('processos/cadeia', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  /**
   * Returns the stream at once and isn't async, so an error while writing the input is thrown
   * straight at the caller and not delivered through the stream.
   */
  cruzar(entrada: ProcessosCadeiaCruzarEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<CruzamentoDasPontas>> {
    // The effect ties the call to the organisation in the input and declares `Invalidacao.nada` as
    // its only invalidation. If crossing ever changes data that queries have read, this set has to
    // change too.
    return this.transporte.fluxo('processos/cadeia', 'cruzar', entrada.toJson(), LER_CRUZAR, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }
}
