// Gerado por ferramentas/gerar_api.ts de contrato/negocio/plano_de_evolucao.ts; não edite.
import { Horizonte } from '../../../dominio/listas/direcionamento';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, booleano, data, enumDe, inteiro, lerRegistro, lista, membro, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';

/**
 * Typed client for one group of server calls: reading an evolution plan, comparing two of its
 * steps, fetching the options for a scenario, creating a scenario and setting its horizon. Input
 * records are built by the caller and written with toJson; the service class hands that JSON to
 * the transport with a reader, and the reader turns the answer into nested response records
 * through fromJson. A record states its fields three times, in the declared properties, the
 * constructor parameter and the [CAMPOS] description, and the three have to agree. The reads are
 * also wrapped as Consulta constants, while the two writes pass an EfeitoDaEscrita that carries
 * the organisation id.
 */
export const ComparacaoDePassosTipo = listaDeValores('ComparacaoDePassosTipo', {
  novo: 'novo',
  mudou: 'mudou',
  removido: 'removido',
});
/**
 * The type shares its name with the constant, so one import serves for both values and
 * annotations. It is derived from the list, so a member added above widens the type without an
 * edit here.
 */
export type ComparacaoDePassosTipo = MembroDe<typeof ComparacaoDePassosTipo>;

/**
 * Input records have no fromJson because they only travel outwards; toJson comes from Registro.
 */
export class NegocioPlanoDeEvolucaoVerEntrada extends Registro {
  /**
   * The declare keyword matters: it emits no field. A plain field declaration could be initialised
   * to undefined after super(campos) returns, wiping the value the base class has just set.
   */
  declare readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    super(campos);
  }

  /**
   * The first entry repeats the class name as a string, so renaming the class means changing both.
   * Each row pairs a property name with the reader or writer for its type.
   */
  static [CAMPOS](): Descricao {
    return ['NegocioPlanoDeEvolucaoVerEntrada', 1, [
      ['organizacaoId', 0, texto],
    ]];
  }
}

/**
 * Root of the answer to ver. The current structure is a single required record, while the yearly
 * groups, the drafts and the objectives are lists that may be empty but not null.
 */
export class PlanoDeEvolucaoNaApi extends Registro {
  declare readonly papel: PapelDoMembro;
  declare readonly edita: boolean;
  declare readonly anoAtual: number;
  /**
   * Not nullable, unlike the optional fields elsewhere: an answer without a current structure does
   * not fit this record.
   */
  declare readonly vigente: PlanoDeEvolucaoNaApiVigente;
  declare readonly gruposPorAno: readonly PlanoDeEvolucaoNaApiGruposPorAnoItem[];
  declare readonly rascunhos: readonly PlanoDeEvolucaoNaApiRascunho[];
  declare readonly objetivos: readonly ObjetivoDoPlano[];

  constructor(campos: {
    readonly papel: PapelDoMembro;
    readonly edita: boolean;
    readonly anoAtual: number;
    readonly vigente: PlanoDeEvolucaoNaApiVigente;
    readonly gruposPorAno: readonly PlanoDeEvolucaoNaApiGruposPorAnoItem[];
    readonly rascunhos: readonly PlanoDeEvolucaoNaApiRascunho[];
    readonly objetivos: readonly ObjetivoDoPlano[];
  }) {
    super(campos);
  }

  /**
   * Gives the text behind papel rather than the enum member. The two differ when the server sends
   * a value this list does not have: papel is then the unknown member and the text still says what
   * arrived. The cast to string holds because papel cannot be null.
   */
  get papelTexto(): string {
    return textoDoEnum(this, 'papel') as string;
  }

  /**
   * The caminho argument is the position of v inside a larger answer and prefixes the path
   * reported on failure. With '.objetivos[0]' passed in, a bad horizonte is reported at
   * '.objetivos[0].horizonte'.
   */
  static fromJson(v: unknown, caminho = ''): PlanoDeEvolucaoNaApi {
    return lerRegistro(PlanoDeEvolucaoNaApi, v, caminho);
  }

  /**
   * A method and not a static field, because it names classes declared further down. They are
   * looked up when the method is called, after the module has loaded; a static field would run at
   * once and throw a ReferenceError on PlanoDeEvolucaoNaApiVigente.
   */
  static [CAMPOS](): Descricao {
    return ['PlanoDeEvolucaoNaApi', 2, [
      ['papel', 0, enumDe(PapelDoMembro, 'PapelDoMembro')],
      ['edita', 0, booleano],
      ['anoAtual', 0, inteiro],
      ['vigente', 0, registro(PlanoDeEvolucaoNaApiVigente)],
      ['gruposPorAno', 0, lista(registro(PlanoDeEvolucaoNaApiGruposPorAnoItem))],
      ['rascunhos', 0, lista(registro(PlanoDeEvolucaoNaApiRascunho))],
      ['objetivos', 0, lista(registro(ObjetivoDoPlano))],
    ]];
  }
}

export class PlanoDeEvolucaoNaApiVigente extends Registro {
  declare readonly id: string;
  /**
   * Same record type as in PassoDoPlano, so the current structure and a planned step can be set
   * side by side figure by figure.
   */
  declare readonly numeros: NumerosDaEstrutura;

  constructor(campos: {
    readonly id: string;
    readonly numeros: NumerosDaEstrutura;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PlanoDeEvolucaoNaApiVigente {
    return lerRegistro(PlanoDeEvolucaoNaApiVigente, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PlanoDeEvolucaoNaApiVigente', 2, [
      ['id', 0, texto],
      ['numeros', 0, registro(NumerosDaEstrutura)],
    ]];
  }
}

/**
 * One year with its steps. The list is called cenarios but holds PassoDoPlano records, and nothing
 * here checks that each step's anoHorizonte equals ano.
 */
export class PlanoDeEvolucaoNaApiGruposPorAnoItem extends Registro {
  declare readonly ano: number;
  declare readonly cenarios: readonly PassoDoPlano[];

  constructor(campos: {
    readonly ano: number;
    readonly cenarios: readonly PassoDoPlano[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PlanoDeEvolucaoNaApiGruposPorAnoItem {
    return lerRegistro(PlanoDeEvolucaoNaApiGruposPorAnoItem, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PlanoDeEvolucaoNaApiGruposPorAnoItem', 2, [
      ['ano', 0, inteiro],
      ['cenarios', 0, lista(registro(PassoDoPlano))],
    ]];
  }
}

/**
 * A draft has no horizon, year or figures, which is what separates it from PassoDoPlano. It also
 * refers to its objectives by id only, where a step carries the full ObjetivoDoPlano records.
 */
export class PlanoDeEvolucaoNaApiRascunho extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly descricao: string;
  declare readonly criadaEm: Date;
  declare readonly objetivoIds: readonly string[];

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly descricao: string;
    readonly criadaEm: Date;
    readonly objetivoIds: readonly string[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PlanoDeEvolucaoNaApiRascunho {
    return lerRegistro(PlanoDeEvolucaoNaApiRascunho, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PlanoDeEvolucaoNaApiRascunho', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['descricao', 0, texto],
      ['criadaEm', 0, data],
      ['objetivoIds', 0, lista(texto)],
    ]];
  }
}

/**
 * A scenario that has been placed in time: horizonte and anoHorizonte are both required here,
 * though the inputs that create or place one accept null for them.
 */
export class PassoDoPlano extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly descricao: string;
  declare readonly horizonte: Horizonte;
  declare readonly anoHorizonte: number;
  declare readonly criadaEm: Date;
  declare readonly numeros: NumerosDaEstrutura;
  declare readonly mudancas: readonly string[];
  declare readonly objetivos: readonly ObjetivoDoPlano[];
  /**
   * Null when there is no warning to show, so test for it before displaying.
   */
  declare readonly avisoDeHorizonte: string | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly descricao: string;
    readonly horizonte: Horizonte;
    readonly anoHorizonte: number;
    readonly criadaEm: Date;
    readonly numeros: NumerosDaEstrutura;
    readonly mudancas: readonly string[];
    readonly objetivos: readonly ObjetivoDoPlano[];
    /**
     * Optional as well as nullable, so code that builds a step by hand may leave the key out. The
     * property above is typed string or null and never undefined.
     */
    readonly avisoDeHorizonte?: string | null;
  }) {
    super(campos);
  }

  get horizonteTexto(): string {
    return textoDoEnum(this, 'horizonte') as string;
  }

  static fromJson(v: unknown, caminho = ''): PassoDoPlano {
    return lerRegistro(PassoDoPlano, v, caminho);
  }

  /**
   * The second value in a row follows the type: it is 0 where the property excludes null and
   * differs from 0 where null is allowed. Making a field nullable means changing the row, the
   * property and the constructor together.
   */
  static [CAMPOS](): Descricao {
    return ['PassoDoPlano', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['descricao', 0, texto],
      ['horizonte', 0, enumDe(Horizonte, 'Horizonte')],
      ['anoHorizonte', 0, inteiro],
      ['criadaEm', 0, data],
      ['numeros', 0, registro(NumerosDaEstrutura)],
      ['mudancas', 0, lista(texto)],
      ['objetivos', 0, lista(registro(ObjetivoDoPlano))],
      ['avisoDeHorizonte', 2, texto],
    ]];
  }
}

/**
 * Shared by the current structure and by each step, so a field added here becomes part of both
 * answers.
 */
export class NumerosDaEstrutura extends Registro {
  declare readonly cargos: number;
  declare readonly vagas: number;
  /**
   * Read from the answer as it comes; it is not worked out from vagas or cargos, and no relation
   * between the three is checked.
   */
  declare readonly aContratar: number;

  constructor(campos: {
    readonly cargos: number;
    readonly vagas: number;
    readonly aContratar: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): NumerosDaEstrutura {
    return lerRegistro(NumerosDaEstrutura, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['NumerosDaEstrutura', 2, [
      ['cargos', 0, inteiro],
      ['vagas', 0, inteiro],
      ['aContratar', 0, inteiro],
    ]];
  }
}

/**
 * Has the same single field as the input of ver but stays a separate class, so the two calls can
 * change apart and the compiler tells them from one another where their types are named.
 */
export class NegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada extends Registro {
  declare readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['NegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada', 1, [
      ['organizacaoId', 0, texto],
    ]];
  }
}

/**
 * A smaller answer than the whole plan: it repeats edita, anoAtual and objetivos from
 * PlanoDeEvolucaoNaApi and leaves out the steps, drafts and figures.
 */
export class OpcoesDoCenario extends Registro {
  declare readonly edita: boolean;
  declare readonly anoAtual: number;
  declare readonly objetivos: readonly ObjetivoDoPlano[];

  constructor(campos: {
    readonly edita: boolean;
    readonly anoAtual: number;
    readonly objetivos: readonly ObjetivoDoPlano[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OpcoesDoCenario {
    return lerRegistro(OpcoesDoCenario, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OpcoesDoCenario', 2, [
      ['edita', 0, booleano],
      ['anoAtual', 0, inteiro],
      ['objetivos', 0, lista(registro(ObjetivoDoPlano))],
    ]];
  }
}

/**
 * Appears in three places: the plan's own list, each step's list and the scenario options. A
 * change to its fields therefore affects the answers of both ver and opcoesDoCenario.
 */
export class ObjetivoDoPlano extends Registro {
  declare readonly id: string;
  declare readonly titulo: string;
  declare readonly horizonte: Horizonte;
  declare readonly ano: number;
  /**
   * Null means the objective has not been closed. Closed objectives can be present in the lists,
   * so a caller that wants only open ones has to filter on this field.
   */
  declare readonly encerradoEm: Date | null;

  constructor(campos: {
    readonly id: string;
    readonly titulo: string;
    readonly horizonte: Horizonte;
    readonly ano: number;
    readonly encerradoEm?: Date | null;
  }) {
    super(campos);
  }

  /**
   * Keeps the server's wording when horizonte is a value outside the list, so two unknown horizons
   * can still be told apart on screen.
   */
  get horizonteTexto(): string {
    return textoDoEnum(this, 'horizonte') as string;
  }

  static fromJson(v: unknown, caminho = ''): ObjetivoDoPlano {
    return lerRegistro(ObjetivoDoPlano, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ObjetivoDoPlano', 2, [
      ['id', 0, texto],
      ['titulo', 0, texto],
      ['horizonte', 0, enumDe(Horizonte, 'Horizonte')],
      ['ano', 0, inteiro],
      ['encerradoEm', 1, data],
    ]];
  }
}

/**
 * Horizon, year and origin are each nullable on their own, so a scenario can be created without
 * any of them. The record does not tie horizonte to anoHorizonte; the caller sets both when it
 * means both.
 */
export class NegocioPlanoDeEvolucaoCriarCenarioEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly origemId: string | null;
  declare readonly nome: string;
  declare readonly descricao: string;
  declare readonly horizonte: Horizonte | null;
  declare readonly anoHorizonte: number | null;
  declare readonly objetivoIds: readonly string[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly origemId?: string | null;
    readonly nome: string;
    readonly descricao: string;
    readonly horizonte?: Horizonte | null;
    readonly anoHorizonte?: number | null;
    /**
     * Required even when there is nothing to link: pass an empty list, not null.
     */
    readonly objetivoIds: readonly string[];
  }) {
    super(campos);
  }

  /**
   * Unlike the getter on the response records, this one can return null, since horizonte itself
   * may be null here.
   */
  get horizonteTexto(): string | null {
    return textoDoEnum(this, 'horizonte') as string | null;
  }

  /**
   * The horizon uses membro, while the response records use enumDe with the list and its name. The
   * difference follows direction: this record is written and never read from an answer in this
   * module.
   */
  static [CAMPOS](): Descricao {
    return ['NegocioPlanoDeEvolucaoCriarCenarioEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['origemId', 1, texto],
      ['nome', 0, texto],
      ['descricao', 0, texto],
      ['horizonte', 1, membro],
      ['anoHorizonte', 1, inteiro],
      ['objetivoIds', 0, lista(texto)],
    ]];
  }
}

/**
 * The answer holds just the id of the scenario, so a caller that needs its other data has to read
 * it with another call.
 */
export class NegocioPlanoDeEvolucaoCriarCenarioSaida extends Registro {
  declare readonly id: string;

  constructor(campos: {
    readonly id: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): NegocioPlanoDeEvolucaoCriarCenarioSaida {
    return lerRegistro(NegocioPlanoDeEvolucaoCriarCenarioSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['NegocioPlanoDeEvolucaoCriarCenarioSaida', 2, [
      ['id', 0, texto],
    ]];
  }
}

/**
 * Takes the same horizon, year and objective fields as creation, but aimed at an existing scenario
 * through cenarioId. Null is accepted for horizonte and anoHorizonte, and objetivoIds has to be
 * given each time.
 */
export class NegocioPlanoDeEvolucaoDefinirHorizonteEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cenarioId: string;
  declare readonly horizonte: Horizonte | null;
  declare readonly anoHorizonte: number | null;
  declare readonly objetivoIds: readonly string[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cenarioId: string;
    readonly horizonte?: Horizonte | null;
    readonly anoHorizonte?: number | null;
    readonly objetivoIds: readonly string[];
  }) {
    super(campos);
  }

  get horizonteTexto(): string | null {
    return textoDoEnum(this, 'horizonte') as string | null;
  }

  static [CAMPOS](): Descricao {
    return ['NegocioPlanoDeEvolucaoDefinirHorizonteEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cenarioId', 0, texto],
      ['horizonte', 1, membro],
      ['anoHorizonte', 1, inteiro],
      ['objetivoIds', 0, lista(texto)],
    ]];
  }
}

/**
 * An answer without fields. One shared instance stands for every successful reply, so there is
 * nothing to inspect beyond the fact that the call resolved.
 */
export class NegocioPlanoDeEvolucaoDefinirHorizonteSaida extends Registro {
  /**
   * Created while the class is being defined. This works because methods, [CAMPOS] included, are
   * in place before static fields are initialised.
   */
  static readonly instancia = new NegocioPlanoDeEvolucaoDefinirHorizonteSaida();

  /**
   * Private, so that code outside the class cannot create a second instance.
   */
  private constructor() {
    super();
  }

  /**
   * The result of lerObjeto is dropped on purpose: the call is there to reject an answer that is
   * not an object. Without it, a list or a bare text would pass as success.
   */
  static fromJson(v: unknown, caminho = ''): NegocioPlanoDeEvolucaoDefinirHorizonteSaida {
    lerObjeto(v, caminho);
    return NegocioPlanoDeEvolucaoDefinirHorizonteSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['NegocioPlanoDeEvolucaoDefinirHorizonteSaida', 2, []];
  }
}

/**
 * The order of the two ids matters: the comparison goes from deId to paraId, so swapping them asks
 * a different question.
 */
export class NegocioPlanoDeEvolucaoCompararEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly deId: string;
  declare readonly paraId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly deId: string;
    readonly paraId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['NegocioPlanoDeEvolucaoCompararEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['deId', 0, texto],
      ['paraId', 0, texto],
    ]];
  }
}

/**
 * The answer repeats both ids, which lets a caller match it to the pair it asked for. Counts and
 * lines are read independently; nothing here recounts linhas to confirm resumo.
 */
export class ComparacaoDePassos extends Registro {
  declare readonly deId: string;
  declare readonly paraId: string;
  declare readonly resumo: ComparacaoDePassosResumo;
  declare readonly linhas: readonly ComparacaoDePassosLinha[];

  constructor(campos: {
    readonly deId: string;
    readonly paraId: string;
    readonly resumo: ComparacaoDePassosResumo;
    readonly linhas: readonly ComparacaoDePassosLinha[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ComparacaoDePassos {
    return lerRegistro(ComparacaoDePassos, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ComparacaoDePassos', 2, [
      ['deId', 0, texto],
      ['paraId', 0, texto],
      ['resumo', 0, registro(ComparacaoDePassosResumo)],
      ['linhas', 0, lista(registro(ComparacaoDePassosLinha))],
    ]];
  }
}

/**
 * The three counts mirror the three kinds in ComparacaoDePassosTipo: novo, mudou and removido. A
 * new kind there would need a count here to be summarised.
 */
export class ComparacaoDePassosResumo extends Registro {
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

  static fromJson(v: unknown, caminho = ''): ComparacaoDePassosResumo {
    return lerRegistro(ComparacaoDePassosResumo, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ComparacaoDePassosResumo', 2, [
      ['novos', 0, inteiro],
      ['mudaram', 0, inteiro],
      ['removidos', 0, inteiro],
    ]];
  }
}

export class ComparacaoDePassosLinha extends Registro {
  declare readonly tipo: ComparacaoDePassosTipo;
  declare readonly item: string;
  declare readonly detalhe: string;

  constructor(campos: {
    readonly tipo: ComparacaoDePassosTipo;
    readonly item: string;
    readonly detalhe: string;
  }) {
    super(campos);
  }

  /**
   * Useful when the server sends a kind that ComparacaoDePassosTipo lacks, because the original
   * text is still available for display.
   */
  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  static fromJson(v: unknown, caminho = ''): ComparacaoDePassosLinha {
    return lerRegistro(ComparacaoDePassosLinha, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ComparacaoDePassosLinha', 2, [
      ['tipo', 0, enumDe(ComparacaoDePassosTipo, 'ComparacaoDePassosTipo')],
      ['item', 0, texto],
      ['detalhe', 0, texto],
    ]];
  }
}

/**
 * The readers are created once for the module, not on each call, and start at the root of the
 * answer. They stand below the classes for ease of reading; the class names inside are looked up
 * only when a reader runs.
 */
const LER_VER = (v: unknown) => PlanoDeEvolucaoNaApi.fromJson(v, '');
const LER_COMPARAR = (v: unknown) => ComparacaoDePassos.fromJson(v, '');
const LER_OPCOES_DO_CENARIO = (v: unknown) => OpcoesDoCenario.fromJson(v, '');
const LER_CRIAR_CENARIO = (v: unknown) => NegocioPlanoDeEvolucaoCriarCenarioSaida.fromJson(v, '');
const LER_DEFINIR_HORIZONTE = (v: unknown) => NegocioPlanoDeEvolucaoDefinirHorizonteSaida.fromJson(v, '');

/**
 * The methods hold no state besides the transport. Reads forward the caller's options untouched,
 * and writes build a new options object so that they can add the effect.
 */
export class NegocioPlanoDeEvolucao {
  /**
   * The query object is static and holds no transport. It receives one at each read and builds a
   * short-lived service around it, so the same constant works with different transports.
   */
  static readonly consultaDeVer: Consulta<NegocioPlanoDeEvolucaoVerEntrada, PlanoDeEvolucaoNaApi> = new Consulta({
    nome: 'negocio/plano-de-evolucao/ver',
    leitor: (transporte, entrada, opcoes) => new NegocioPlanoDeEvolucao(transporte).ver(entrada, opcoes),
    // Tells the query which organisation an input belongs to, taken from the input itself so the
    // two cannot disagree.
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDeComparar: Consulta<NegocioPlanoDeEvolucaoCompararEntrada, ComparacaoDePassos> = new Consulta({
    nome: 'negocio/plano-de-evolucao/comparar',
    // Goes through the method below, so a query and a direct call send the same request and read
    // the answer the same way.
    leitor: (transporte, entrada, opcoes) => new NegocioPlanoDeEvolucao(transporte).comparar(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDeOpcoesDoCenario: Consulta<NegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada, OpcoesDoCenario> = new Consulta({
    nome: 'negocio/plano-de-evolucao/opcoesDoCenario',
    leitor: (transporte, entrada, opcoes) => new NegocioPlanoDeEvolucao(transporte).opcoesDoCenario(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  /**
   * Being async, a failure in entrada.toJson() reaches the caller as a rejected promise and not as
   * an immediate throw, and the transport is then not called.
   */
  async ver(entrada: NegocioPlanoDeEvolucaoVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<PlanoDeEvolucaoNaApi> {
    return this.transporte.chamar('negocio/plano-de-evolucao', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async comparar(entrada: NegocioPlanoDeEvolucaoCompararEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ComparacaoDePassos> {
    return this.transporte.chamar('negocio/plano-de-evolucao', 'comparar', entrada.toJson(), LER_COMPARAR, opcoes);
  }

  async opcoesDoCenario(entrada: NegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OpcoesDoCenario> {
    return this.transporte.chamar('negocio/plano-de-evolucao', 'opcoesDoCenario', entrada.toJson(), LER_OPCOES_DO_CENARIO, opcoes);
  }

  async criarCenario(entrada: NegocioPlanoDeEvolucaoCriarCenarioEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<NegocioPlanoDeEvolucaoCriarCenarioSaida> {
    // The options are copied key by key so that only cancelar and prazo pass from the caller and
    // efeito is set here. When no options are given, the default empty object makes both
    // undefined.
    return this.transporte.chamar('negocio/plano-de-evolucao', 'criarCenario', entrada.toJson(), LER_CRIAR_CENARIO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async definirHorizonte(entrada: NegocioPlanoDeEvolucaoDefinirHorizonteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<NegocioPlanoDeEvolucaoDefinirHorizonteSaida> {
    // The effect takes the organisation from the input being written, with an empty set beside it,
    // as in criarCenario.
    return this.transporte.chamar('negocio/plano-de-evolucao', 'definirHorizonte', entrada.toJson(), LER_DEFINIR_HORIZONTE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
