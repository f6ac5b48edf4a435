// Gerado por ferramentas/gerar_api.ts de contrato/negocio/direcionamento.ts; não edite.
import { Horizonte, NomeDoProposito } from '../../../dominio/listas/direcionamento';
import type { ArquivoParaEnviar } from '../../arquivos';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, arquivo, booleano, copiar, data, enumDe, escrito, inteiro, lerRegistro, lista, membro, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';
import { FonteNaApi } from '../comum/fonte_na_api';

/**
 * Root of what ver returns. A field of a record is stated three times: in the declare line, in the
 * constructor's parameter type and in [CAMPOS]. The first two exist for the compiler, while
 * [CAMPOS] is what remains at run time, so a field missing there still type-checks but is not
 * described to the Registro helpers.
 */
export class DirecionamentoNaApi extends Registro {
  /**
   * declare emits no code for the field. Without it, a target that defines class fields would
   * reset each one to undefined after super(campos) returned, wiping whatever the base constructor
   * had stored.
   */
  declare readonly edita: boolean;
  declare readonly anoAtual: number;
  declare readonly direcionamento: DirecionamentoNaApiDirecionamento | null;
  declare readonly objetivos: readonly DirecionamentoNaApiObjetivo[];
  declare readonly noPacote: boolean;

  constructor(campos: {
    readonly edita: boolean;
    readonly anoAtual: number;
    /**
     * Callers may omit this or pass null, while the declared field has just the null form, so code
     * that reads it has one empty case to test.
     */
    readonly direcionamento?: DirecionamentoNaApiDirecionamento | null;
    readonly objetivos: readonly DirecionamentoNaApiObjetivo[];
    readonly noPacote: boolean;
  }) {
    super(campos);
  }

  /**
   * Hands over the class itself, so the reader can find the field list through its [CAMPOS].
   * caminho is passed along so that a nested record can be read with its own position.
   */
  static fromJson(v: unknown, caminho = ''): DirecionamentoNaApi {
    return lerRegistro(DirecionamentoNaApi, v, caminho);
  }

  /**
   * noPacote is the one field this copy can change, because its name is the only one in the list
   * given to copiar. The parameter type also admits null although the field does not, so copiar
   * decides what null means.
   */
  copyWith(mudar: {
    readonly noPacote?: boolean | null;
  } = {}): DirecionamentoNaApi {
    return copiar(this, mudar, ['noPacote']);
  }

  /**
   * Being a method, this runs when called, after the module has loaded. As a static field it would
   * name DirecionamentoNaApiDirecionamento and DirecionamentoNaApiObjetivo before their
   * declarations further down and throw a ReferenceError.
   */
  static [CAMPOS](): Descricao {
    // Each entry holds the key, a flag and the kind of value. In this module the flag is 1 on
    // exactly the fields that the constructor lets callers omit or set to null, here
    // direcionamento, so the two must change together.
    return ['DirecionamentoNaApi', 2, [
      ['edita', 0, booleano],
      ['anoAtual', 0, inteiro],
      ['direcionamento', 1, registro(DirecionamentoNaApiDirecionamento)],
      ['objetivos', 0, lista(registro(DirecionamentoNaApiObjetivo))],
      ['noPacote', 0, booleano],
    ]];
  }
}

/**
 * Read form of the direction. It has the six fields of DadosDoDirecionamentoNaApi plus
 * atualizadoEm and atualizadoPor, which are not part of what salvar sends. To save after reading,
 * build a DadosDoDirecionamentoNaApi from the six shared fields.
 */
export class DirecionamentoNaApiDirecionamento extends Registro {
  declare readonly nomeDoProposito: NomeDoProposito;
  declare readonly proposito: string;
  declare readonly propositoAValidar: boolean;
  declare readonly visao: string;
  declare readonly visaoAValidar: boolean;
  declare readonly valores: readonly ValorNaApi[];
  declare readonly atualizadoEm: Date;
  declare readonly atualizadoPor: string | null;

  constructor(campos: {
    readonly nomeDoProposito: NomeDoProposito;
    readonly proposito: string;
    readonly propositoAValidar: boolean;
    readonly visao: string;
    readonly visaoAValidar: boolean;
    readonly valores: readonly ValorNaApi[];
    readonly atualizadoEm: Date;
    readonly atualizadoPor?: string | null;
  }) {
    super(campos);
  }

  /**
   * Returns the text kept for the enum field, which can still be shown when nomeDoProposito itself
   * is not specific enough. The cast to string relies on the field being required.
   */
  get nomeDoPropositoTexto(): string {
    return textoDoEnum(this, 'nomeDoProposito') as string;
  }

  static fromJson(v: unknown, caminho = ''): DirecionamentoNaApiDirecionamento {
    return lerRegistro(DirecionamentoNaApiDirecionamento, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['DirecionamentoNaApiDirecionamento', 2, [
      ['nomeDoProposito', 0, enumDe(NomeDoProposito, 'NomeDoProposito')],
      ['proposito', 0, texto],
      ['propositoAValidar', 0, booleano],
      ['visao', 0, texto],
      ['visaoAValidar', 0, booleano],
      ['valores', 0, lista(registro(ValorNaApi))],
      ['atualizadoEm', 0, data],
      ['atualizadoPor', 1, texto],
    ]];
  }
}

/**
 * Used in both directions: read through registro(ValorNaApi) in the saved direction, and written
 * through lista(escrito) in DadosDoDirecionamentoNaApi and EscolhaDaPropostaNaApi. A field added
 * here therefore changes a reply and two requests.
 */
export class ValorNaApi extends Registro {
  declare readonly nome: string;
  declare readonly explicacao: string;
  declare readonly aValidar: boolean;

  constructor(campos: {
    readonly nome: string;
    readonly explicacao: string;
    readonly aValidar: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ValorNaApi {
    return lerRegistro(ValorNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ValorNaApi', 3, [
      ['nome', 0, texto],
      ['explicacao', 0, texto],
      ['aValidar', 0, booleano],
    ]];
  }
}

/**
 * Read form of an objective: the five fields of DadosDoObjetivoNaApi plus id, encerradoEm,
 * atualizadoEm and atualizadoPor. The id is what the edit, close and delete requests take as
 * objetivoId.
 */
export class DirecionamentoNaApiObjetivo extends Registro {
  declare readonly titulo: string;
  declare readonly significado: string;
  declare readonly horizonte: Horizonte;
  declare readonly ano: number;
  declare readonly aValidar: boolean;
  declare readonly id: string;
  /**
   * Null stands for an objective without a closing date. Closing is not part of
   * DadosDoObjetivoNaApi, so it goes through encerrarObjetivo and not through editarObjetivo.
   */
  declare readonly encerradoEm: Date | null;
  declare readonly atualizadoEm: Date;
  declare readonly atualizadoPor: string | null;

  constructor(campos: {
    readonly titulo: string;
    readonly significado: string;
    readonly horizonte: Horizonte;
    readonly ano: number;
    readonly aValidar: boolean;
    readonly id: string;
    readonly encerradoEm?: Date | null;
    readonly atualizadoEm: Date;
    readonly atualizadoPor?: string | null;
  }) {
    super(campos);
  }

  get horizonteTexto(): string {
    return textoDoEnum(this, 'horizonte') as string;
  }

  static fromJson(v: unknown, caminho = ''): DirecionamentoNaApiObjetivo {
    return lerRegistro(DirecionamentoNaApiObjetivo, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['DirecionamentoNaApiObjetivo', 2, [
      ['titulo', 0, texto],
      ['significado', 0, texto],
      ['horizonte', 0, enumDe(Horizonte, 'Horizonte')],
      ['ano', 0, inteiro],
      ['aValidar', 0, booleano],
      ['id', 0, texto],
      ['encerradoEm', 1, data],
      ['atualizadoEm', 0, data],
      ['atualizadoPor', 1, texto],
    ]];
  }
}

/**
 * Write-only form of the direction, carried as dados by salvar. It has no fromJson, so a reply
 * cannot be read straight into it.
 */
export class DadosDoDirecionamentoNaApi extends Registro {
  declare readonly nomeDoProposito: NomeDoProposito;
  declare readonly proposito: string;
  declare readonly propositoAValidar: boolean;
  declare readonly visao: string;
  declare readonly visaoAValidar: boolean;
  declare readonly valores: readonly ValorNaApi[];

  constructor(campos: {
    readonly nomeDoProposito: NomeDoProposito;
    readonly proposito: string;
    readonly propositoAValidar: boolean;
    readonly visao: string;
    readonly visaoAValidar: boolean;
    readonly valores: readonly ValorNaApi[];
  }) {
    super(campos);
  }

  get nomeDoPropositoTexto(): string {
    return textoDoEnum(this, 'nomeDoProposito') as string;
  }

  static [CAMPOS](): Descricao {
    // Write-only records describe values without naming their types: membro takes the place of
    // enumDe(NomeDoProposito, ...), and escrito that of registro(ValorNaApi), since there is no
    // incoming text to map and no class to build.
    return ['DadosDoDirecionamentoNaApi', 1, [
      ['nomeDoProposito', 0, membro],
      ['proposito', 0, texto],
      ['propositoAValidar', 0, booleano],
      ['visao', 0, texto],
      ['visaoAValidar', 0, booleano],
      ['valores', 0, lista(escrito)],
    ]];
  }
}

/**
 * Shared by criarObjetivo, editarObjetivo and the objetivos list of EscolhaDaPropostaNaApi, so a
 * change to these fields alters all three requests.
 */
export class DadosDoObjetivoNaApi extends Registro {
  declare readonly titulo: string;
  declare readonly significado: string;
  declare readonly horizonte: Horizonte;
  declare readonly ano: number;
  declare readonly aValidar: boolean;

  constructor(campos: {
    readonly titulo: string;
    readonly significado: string;
    readonly horizonte: Horizonte;
    readonly ano: number;
    readonly aValidar: boolean;
  }) {
    super(campos);
  }

  get horizonteTexto(): string {
    return textoDoEnum(this, 'horizonte') as string;
  }

  static [CAMPOS](): Descricao {
    return ['DadosDoObjetivoNaApi', 1, [
      ['titulo', 0, texto],
      ['significado', 0, texto],
      ['horizonte', 0, membro],
      ['ano', 0, inteiro],
      ['aValidar', 0, booleano],
    ]];
  }
}

/**
 * Wraps a single id in a record so that ver has the same shape as the other calls and
 * consultaDeVer can take the organization from its input.
 */
export class NegocioDirecionamentoVerEntrada extends Registro {
  declare readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['NegocioDirecionamentoVerEntrada', 1, [
      ['organizacaoId', 0, texto],
    ]];
  }
}

export class NegocioDirecionamentoSalvarEntrada extends Registro {
  declare readonly organizacaoId: string;
  /**
   * May be null or left out, unlike the versao of NegocioDirecionamentoEditarObjetivoEntrada,
   * which is a required Date. That leaves room for a save when no earlier version is at hand, as
   * when direcionamento was read as null.
   */
  declare readonly versao: Date | null;
  declare readonly dados: DadosDoDirecionamentoNaApi;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly versao?: Date | null;
    readonly dados: DadosDoDirecionamentoNaApi;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['NegocioDirecionamentoSalvarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['versao', 1, data],
      ['dados', 0, escrito],
    ]];
  }
}

/**
 * Carries a Date of the same type that the next NegocioDirecionamentoSalvarEntrada takes as
 * versao, so a caller can keep it and save again without calling ver in between.
 */
export class NegocioDirecionamentoSalvarSaida extends Registro {
  declare readonly versao: Date;

  constructor(campos: {
    readonly versao: Date;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): NegocioDirecionamentoSalvarSaida {
    return lerRegistro(NegocioDirecionamentoSalvarSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['NegocioDirecionamentoSalvarSaida', 2, [
      ['versao', 0, data],
    ]];
  }
}

export class NegocioDirecionamentoCriarObjetivoEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly dados: DadosDoObjetivoNaApi;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly dados: DadosDoObjetivoNaApi;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['NegocioDirecionamentoCriarObjetivoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['dados', 0, escrito],
    ]];
  }
}

/**
 * Holds just the new id. The versao that editarObjetivo requires is not in this reply, so a caller
 * who wants to edit straight after creating has to get it elsewhere.
 */
export class NegocioDirecionamentoCriarObjetivoSaida extends Registro {
  declare readonly id: string;

  constructor(campos: {
    readonly id: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): NegocioDirecionamentoCriarObjetivoSaida {
    return lerRegistro(NegocioDirecionamentoCriarObjetivoSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['NegocioDirecionamentoCriarObjetivoSaida', 2, [
      ['id', 0, texto],
    ]];
  }
}

/**
 * Sends the whole DadosDoObjetivoNaApi, not a set of changes: its five fields are required, so
 * values the user left alone must be copied in from the objective that was read.
 */
export class NegocioDirecionamentoEditarObjetivoEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly objetivoId: string;
  declare readonly versao: Date;
  declare readonly dados: DadosDoObjetivoNaApi;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly objetivoId: string;
    readonly versao: Date;
    readonly dados: DadosDoObjetivoNaApi;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['NegocioDirecionamentoEditarObjetivoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['objetivoId', 0, texto],
      ['versao', 0, data],
      ['dados', 0, escrito],
    ]];
  }
}

/**
 * Same shape as the reply of salvar, but this versao belongs to one objective. Mixing the two up
 * would still compile, because both are plain Dates.
 */
export class NegocioDirecionamentoEditarObjetivoSaida extends Registro {
  declare readonly versao: Date;

  constructor(campos: {
    readonly versao: Date;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): NegocioDirecionamentoEditarObjetivoSaida {
    return lerRegistro(NegocioDirecionamentoEditarObjetivoSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['NegocioDirecionamentoEditarObjetivoSaida', 2, [
      ['versao', 0, data],
    ]];
  }
}

/**
 * The boolean lets one call carry either state: true to close the objective, false for the
 * opposite. No versao is sent, in contrast to editarObjetivo.
 */
export class NegocioDirecionamentoEncerrarObjetivoEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly objetivoId: string;
  declare readonly encerrado: boolean;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly objetivoId: string;
    readonly encerrado: boolean;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['NegocioDirecionamentoEncerrarObjetivoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['objetivoId', 0, texto],
      ['encerrado', 0, booleano],
    ]];
  }
}

/**
 * Although the request carries no versao, the reply does, so a copy of the objective held by the
 * caller can take the new one before its next edit.
 */
export class NegocioDirecionamentoEncerrarObjetivoSaida extends Registro {
  declare readonly versao: Date;

  constructor(campos: {
    readonly versao: Date;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): NegocioDirecionamentoEncerrarObjetivoSaida {
    return lerRegistro(NegocioDirecionamentoEncerrarObjetivoSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['NegocioDirecionamentoEncerrarObjetivoSaida', 2, [
      ['versao', 0, data],
    ]];
  }
}

export class NegocioDirecionamentoExcluirObjetivoEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly objetivoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly objetivoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['NegocioDirecionamentoExcluirObjetivoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['objetivoId', 0, texto],
    ]];
  }
}

/**
 * As with encerrado, the wanted state is sent rather than a toggle, so repeating the same request
 * asks for the same result.
 */
export class NegocioDirecionamentoIncluirNoPacoteEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly incluir: boolean;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly incluir: boolean;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['NegocioDirecionamentoIncluirNoPacoteEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['incluir', 0, booleano],
    ]];
  }
}

/**
 * Stands for a reply without data. Besides excluirObjetivo, it is returned by incluirNoPacote,
 * removerFonte and aplicarProposta, so adding a field here for one of them would alter the other
 * three.
 */
export class NegocioDirecionamentoExcluirObjetivoSaida extends Registro {
  /**
   * One shared object is enough because the record has no fields. The private constructor keeps
   * other code from creating a second one, so callers may compare with ===.
   */
  static readonly instancia = new NegocioDirecionamentoExcluirObjetivoSaida();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): NegocioDirecionamentoExcluirObjetivoSaida {
    // The result is dropped; the call is there for its check that v is an object. Extra keys do
    // not matter: {extra: 1} gives the same instancia as {}.
    lerObjeto(v, caminho);
    return NegocioDirecionamentoExcluirObjetivoSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['NegocioDirecionamentoExcluirObjetivoSaida', 2, []];
  }
}

export class NegocioDirecionamentoFontesEntrada extends Registro {
  declare readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['NegocioDirecionamentoFontesEntrada', 1, [
      ['organizacaoId', 0, texto],
    ]];
  }
}

/**
 * The reply is an object with a fontes list, not a bare array. Its items are the same FonteNaApi
 * that enviarFonte returns on its own, so an uploaded source can be added to a list already read.
 */
export class NegocioDirecionamentoFontesSaida extends Registro {
  declare readonly fontes: readonly FonteNaApi[];

  constructor(campos: {
    readonly fontes: readonly FonteNaApi[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): NegocioDirecionamentoFontesSaida {
    return lerRegistro(NegocioDirecionamentoFontesSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['NegocioDirecionamentoFontesSaida', 2, [
      ['fontes', 0, lista(registro(FonteNaApi))],
    ]];
  }
}

/**
 * The one request here that carries a file. Its arquivo field is an ArquivoParaEnviar rather than
 * text, which is why enviarFonte takes a progress callback.
 */
export class NegocioDirecionamentoEnviarFonteEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly arquivo: ArquivoParaEnviar;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly arquivo: ArquivoParaEnviar;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    // In the last entry the quoted 'arquivo' is the key and the bare arquivo is the imported kind.
    // The same pairing occurs with 'texto' and texto in the records further down.
    return ['NegocioDirecionamentoEnviarFonteEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['arquivo', 0, arquivo],
    ]];
  }
}

export class NegocioDirecionamentoRemoverFonteEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly fonteId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly fonteId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['NegocioDirecionamentoRemoverFonteEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['fonteId', 0, texto],
    ]];
  }
}

export class NegocioDirecionamentoSugerirEntrada extends Registro {
  declare readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['NegocioDirecionamentoSugerirEntrada', 1, [
      ['organizacaoId', 0, texto],
    ]];
  }
}

/**
 * Final value type of the sugerir stream. fontes and naoLidas are lists of plain strings, not
 * FonteNaApi records, so they carry no id to pass to removerFonte.
 */
export class SugestaoDoDirecionamentoNaApi extends Registro {
  declare readonly proposta: PropostaDoDirecionamentoNaApi;
  declare readonly fontes: readonly string[];
  declare readonly naoLidas: readonly string[];

  constructor(campos: {
    readonly proposta: PropostaDoDirecionamentoNaApi;
    readonly fontes: readonly string[];
    readonly naoLidas: readonly string[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): SugestaoDoDirecionamentoNaApi {
    return lerRegistro(SugestaoDoDirecionamentoNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['SugestaoDoDirecionamentoNaApi', 2, [
      ['proposta', 0, registro(PropostaDoDirecionamentoNaApi)],
      ['fontes', 0, lista(texto)],
      ['naoLidas', 0, lista(texto)],
    ]];
  }
}

/**
 * proposito and visao can each be null on their own, while valores and objetivos are required and
 * use an empty list for nothing proposed. A screen must therefore handle a proposal that has
 * objectives but no purpose.
 */
export class PropostaDoDirecionamentoNaApi extends Registro {
  declare readonly proposito: TextoPropostoNaApi | null;
  declare readonly visao: TextoPropostoNaApi | null;
  declare readonly valores: readonly ValorPropostoNaApi[];
  declare readonly objetivos: readonly ObjetivoPropostoNaApi[];

  constructor(campos: {
    readonly proposito?: TextoPropostoNaApi | null;
    readonly visao?: TextoPropostoNaApi | null;
    readonly valores: readonly ValorPropostoNaApi[];
    readonly objetivos: readonly ObjetivoPropostoNaApi[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PropostaDoDirecionamentoNaApi {
    return lerRegistro(PropostaDoDirecionamentoNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PropostaDoDirecionamentoNaApi', 2, [
      ['proposito', 1, registro(TextoPropostoNaApi)],
      ['visao', 1, registro(TextoPropostoNaApi)],
      ['valores', 0, lista(registro(ValorPropostoNaApi))],
      ['objetivos', 0, lista(registro(ObjetivoPropostoNaApi))],
    ]];
  }
}

/**
 * Carries trecho and semBase beside the text. Neither exists in TextoEscolhidoNaApi, so {texto,
 * trecho, aValidar, semBase} has to be reduced to {texto, aValidar} before it is sent with
 * aplicarProposta.
 */
export class TextoPropostoNaApi extends Registro {
  declare readonly texto: string;
  declare readonly trecho: string;
  declare readonly aValidar: boolean;
  declare readonly semBase: boolean;

  constructor(campos: {
    readonly texto: string;
    readonly trecho: string;
    readonly aValidar: boolean;
    readonly semBase: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TextoPropostoNaApi {
    return lerRegistro(TextoPropostoNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TextoPropostoNaApi', 2, [
      ['texto', 0, texto],
      ['trecho', 0, texto],
      ['aValidar', 0, booleano],
      ['semBase', 0, booleano],
    ]];
  }
}

/**
 * ValorNaApi plus trecho and semBase. An accepted value must be rebuilt as a ValorNaApi with nome,
 * explicacao and aValidar, because that is the type EscolhaDaPropostaNaApi takes.
 */
export class ValorPropostoNaApi extends Registro {
  declare readonly nome: string;
  declare readonly explicacao: string;
  declare readonly trecho: string;
  declare readonly aValidar: boolean;
  declare readonly semBase: boolean;

  constructor(campos: {
    readonly nome: string;
    readonly explicacao: string;
    readonly trecho: string;
    readonly aValidar: boolean;
    readonly semBase: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ValorPropostoNaApi {
    return lerRegistro(ValorPropostoNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ValorPropostoNaApi', 2, [
      ['nome', 0, texto],
      ['explicacao', 0, texto],
      ['trecho', 0, texto],
      ['aValidar', 0, booleano],
      ['semBase', 0, booleano],
    ]];
  }
}

/**
 * DadosDoObjetivoNaApi plus trecho and semBase. It has no id, since a proposed objective has not
 * been created; accepting it means building a DadosDoObjetivoNaApi from the other five fields.
 */
export class ObjetivoPropostoNaApi extends Registro {
  declare readonly titulo: string;
  declare readonly significado: string;
  declare readonly horizonte: Horizonte;
  declare readonly ano: number;
  declare readonly trecho: string;
  declare readonly aValidar: boolean;
  declare readonly semBase: boolean;

  constructor(campos: {
    readonly titulo: string;
    readonly significado: string;
    readonly horizonte: Horizonte;
    readonly ano: number;
    readonly trecho: string;
    readonly aValidar: boolean;
    readonly semBase: boolean;
  }) {
    super(campos);
  }

  get horizonteTexto(): string {
    return textoDoEnum(this, 'horizonte') as string;
  }

  static fromJson(v: unknown, caminho = ''): ObjetivoPropostoNaApi {
    return lerRegistro(ObjetivoPropostoNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ObjetivoPropostoNaApi', 2, [
      ['titulo', 0, texto],
      ['significado', 0, texto],
      ['horizonte', 0, enumDe(Horizonte, 'Horizonte')],
      ['ano', 0, inteiro],
      ['trecho', 0, texto],
      ['aValidar', 0, booleano],
      ['semBase', 0, booleano],
    ]];
  }
}

/**
 * versao is optional as in salvar, but the reply differs: aplicarProposta returns the empty
 * record, so the new versao has to come from another read before the next save.
 */
export class NegocioDirecionamentoAplicarPropostaEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly versao: Date | null;
  declare readonly escolha: EscolhaDaPropostaNaApi;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly versao?: Date | null;
    readonly escolha: EscolhaDaPropostaNaApi;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['NegocioDirecionamentoAplicarPropostaEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['versao', 1, data],
      ['escolha', 0, escrito],
    ]];
  }
}

/**
 * What the user kept from a PropostaDoDirecionamentoNaApi. It reuses the write types ValorNaApi
 * and DadosDoObjetivoNaApi, so accepted items have the same fields as ones typed in by hand. There
 * is no nomeDoProposito here; changing that goes through salvar.
 */
export class EscolhaDaPropostaNaApi extends Registro {
  /**
   * Null or omitted means no purpose was chosen, which differs from a TextoEscolhidoNaApi whose
   * texto is empty.
   */
  declare readonly proposito: TextoEscolhidoNaApi | null;
  declare readonly visao: TextoEscolhidoNaApi | null;
  declare readonly valores: readonly ValorNaApi[];
  declare readonly objetivos: readonly DadosDoObjetivoNaApi[];

  constructor(campos: {
    readonly proposito?: TextoEscolhidoNaApi | null;
    readonly visao?: TextoEscolhidoNaApi | null;
    readonly valores: readonly ValorNaApi[];
    readonly objetivos: readonly DadosDoObjetivoNaApi[];
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['EscolhaDaPropostaNaApi', 1, [
      ['proposito', 1, escrito],
      ['visao', 1, escrito],
      ['valores', 0, lista(escrito)],
      ['objetivos', 0, lista(escrito)],
    ]];
  }
}

export class TextoEscolhidoNaApi extends Registro {
  declare readonly texto: string;
  declare readonly aValidar: boolean;

  constructor(campos: {
    readonly texto: string;
    readonly aValidar: boolean;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['TextoEscolhidoNaApi', 1, [
      ['texto', 0, texto],
      ['aValidar', 0, booleano],
    ]];
  }
}

/**
 * These readers take one argument on purpose of form: if fromJson were handed over directly, any
 * second argument from the caller would land in caminho. Being module constants, they are also
 * created once and not on each call.
 */
const LER_VER = (v: unknown) => DirecionamentoNaApi.fromJson(v, '');
const LER_SALVAR = (v: unknown) => NegocioDirecionamentoSalvarSaida.fromJson(v, '');
const LER_CRIAR_OBJETIVO = (v: unknown) => NegocioDirecionamentoCriarObjetivoSaida.fromJson(v, '');
const LER_EDITAR_OBJETIVO = (v: unknown) => NegocioDirecionamentoEditarObjetivoSaida.fromJson(v, '');
const LER_ENCERRAR_OBJETIVO = (v: unknown) => NegocioDirecionamentoEncerrarObjetivoSaida.fromJson(v, '');
const LER_EXCLUIR_OBJETIVO = (v: unknown) => NegocioDirecionamentoExcluirObjetivoSaida.fromJson(v, '');
/**
 * Reads with the empty record of excluirObjetivo, as LER_REMOVER_FONTE and LER_APLICAR_PROPOSTA
 * do, so these calls resolve to the same shared instancia.
 */
const LER_INCLUIR_NO_PACOTE = (v: unknown) => NegocioDirecionamentoExcluirObjetivoSaida.fromJson(v, '');
const LER_FONTES = (v: unknown) => NegocioDirecionamentoFontesSaida.fromJson(v, '');
const LER_ENVIAR_FONTE = (v: unknown) => FonteNaApi.fromJson(v, '');
const LER_REMOVER_FONTE = (v: unknown) => NegocioDirecionamentoExcluirObjetivoSaida.fromJson(v, '');
/**
 * Each stream item is an event wrapping the suggestion, so EventoDoFluxo.ler handles the envelope
 * and calls the inner function for the content, passing the path c along to keep positions inside
 * the event.
 */
const LER_SUGERIR = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => SugestaoDoDirecionamentoNaApi.fromJson(x, c));
const LER_APLICAR_PROPOSTA = (v: unknown) => NegocioDirecionamentoExcluirObjetivoSaida.fromJson(v, '');

/**
 * Client for the negocio/direcionamento calls. A method turns its input into JSON, hands it to the
 * transport with the matching LER_ reader, and returns the typed result. The writes add an
 * EfeitoDaEscrita with the organization id; ver and fontes do not. The usual path for a suggestion
 * is enviarFonte, sugerir, a choice built from the proposal, then aplicarProposta.
 */
export class NegocioDirecionamento {
  /**
   * Describes ver as a reusable query. Its nome is the service path joined to the method name, and
   * must stay different from that of consultaDeFontes so the two can be told apart.
   */
  static readonly consultaDeVer: Consulta<NegocioDirecionamentoVerEntrada, DirecionamentoNaApi> = new Consulta({
    nome: 'negocio/direcionamento/ver',
    // A client is built on each read because the transport is known only at that point. This costs
    // little, as the instance holds nothing but the transport.
    leitor: (transporte, entrada, opcoes) => new NegocioDirecionamento(transporte).ver(entrada, opcoes),
    // Gives the organization of a read in the same form that writes pass to EfeitoDaEscrita, which
    // allows the two to be matched by id.
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDeFontes: Consulta<NegocioDirecionamentoFontesEntrada, NegocioDirecionamentoFontesSaida> = new Consulta({
    nome: 'negocio/direcionamento/fontes',
    leitor: (transporte, entrada, opcoes) => new NegocioDirecionamento(transporte).fontes(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  /**
   * opcoes goes through unchanged because a read has no efeito to add. As the method is async, an
   * error thrown by toJson reaches the caller as a rejected promise, and chamar is never reached.
   */
  async ver(entrada: NegocioDirecionamentoVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<DirecionamentoNaApi> {
    return this.transporte.chamar('negocio/direcionamento', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async salvar(entrada: NegocioDirecionamentoSalvarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<NegocioDirecionamentoSalvarSaida> {
    // The options are rebuilt to add efeito. If the caller gave neither cancelar nor prazo, both
    // keys are still present with the value undefined.
    return this.transporte.chamar('negocio/direcionamento', 'salvar', entrada.toJson(), LER_SALVAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async criarObjetivo(entrada: NegocioDirecionamentoCriarObjetivoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<NegocioDirecionamentoCriarObjetivoSaida> {
    return this.transporte.chamar('negocio/direcionamento', 'criarObjetivo', entrada.toJson(), LER_CRIAR_OBJETIVO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async editarObjetivo(entrada: NegocioDirecionamentoEditarObjetivoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<NegocioDirecionamentoEditarObjetivoSaida> {
    return this.transporte.chamar('negocio/direcionamento', 'editarObjetivo', entrada.toJson(), LER_EDITAR_OBJETIVO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * Takes no options, as do excluirObjetivo and incluirNoPacote, so a caller cannot cancel these
   * three or set a prazo for them.
   */
  async encerrarObjetivo(entrada: NegocioDirecionamentoEncerrarObjetivoEntrada): Promise<NegocioDirecionamentoEncerrarObjetivoSaida> {
    return this.transporte.chamar('negocio/direcionamento', 'encerrarObjetivo', entrada.toJson(), LER_ENCERRAR_OBJETIVO, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async excluirObjetivo(entrada: NegocioDirecionamentoExcluirObjetivoEntrada): Promise<NegocioDirecionamentoExcluirObjetivoSaida> {
    return this.transporte.chamar('negocio/direcionamento', 'excluirObjetivo', entrada.toJson(), LER_EXCLUIR_OBJETIVO, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async incluirNoPacote(entrada: NegocioDirecionamentoIncluirNoPacoteEntrada): Promise<NegocioDirecionamentoExcluirObjetivoSaida> {
    return this.transporte.chamar('negocio/direcionamento', 'incluirNoPacote', entrada.toJson(), LER_INCLUIR_NO_PACOTE, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async fontes(entrada: NegocioDirecionamentoFontesEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<NegocioDirecionamentoFontesSaida> {
    return this.transporte.chamar('negocio/direcionamento', 'fontes', entrada.toJson(), LER_FONTES, opcoes);
  }

  /**
   * Resolves to the stored source itself, not to a wrapper. The options differ from the other
   * writes: aoEnviar reports bytes sent against the total, and there is no prazo to pass.
   */
  async enviarFonte(entrada: NegocioDirecionamentoEnviarFonteEntrada, opcoes: { readonly aoEnviar?: (enviados: number, total: number) => void; readonly cancelar?: Promise<unknown> } = {}): Promise<FonteNaApi> {
    // Instead of a caller's prazo, a fixed prazoDepoisDoEnvio of 60000 is passed. Its name ties it
    // to the time after sending, so a slow upload is not what it measures.
    return this.transporte.chamar('negocio/direcionamento', 'enviarFonte', entrada.toJson(), LER_ENVIAR_FONTE, { aoEnviar: opcoes.aoEnviar, cancelar: opcoes.cancelar, prazoDepoisDoEnvio: 60000, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async removerFonte(entrada: NegocioDirecionamentoRemoverFonteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<NegocioDirecionamentoExcluirObjetivoSaida> {
    return this.transporte.chamar('negocio/direcionamento', 'removerFonte', entrada.toJson(), LER_REMOVER_FONTE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * Returns the stream directly and is not async. An error from entrada.toJson() is therefore
   * thrown at the call itself, not delivered as a rejection or through the stream, so callers need
   * the try around this call.
   */
  sugerir(entrada: NegocioDirecionamentoSugerirEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<SugestaoDoDirecionamentoNaApi>> {
    // Passes Invalidacao.nada explicitly, whereas the other writes pass an empty set. The two are
    // different values to EfeitoDaEscrita and should not be swapped as if they were the same.
    return this.transporte.fluxo('negocio/direcionamento', 'sugerir', entrada.toJson(), LER_SUGERIR, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  /**
   * Sends the choice in one request, so purpose, vision, values and objectives travel together
   * rather than through salvar and one criarObjetivo per item.
   */
  async aplicarProposta(entrada: NegocioDirecionamentoAplicarPropostaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<NegocioDirecionamentoExcluirObjetivoSaida> {
    return this.transporte.chamar('negocio/direcionamento', 'aplicarProposta', entrada.toJson(), LER_APLICAR_PROPOSTA, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
