// Gerado por ferramentas/gerar_api.ts de contrato/areas/edicao.ts; não edite.
import { SituacaoDaFichaParaPreencher } from '../../../dominio/listas/ficha_da_area';
import { LadoDaPonta } from '../../../dominio/listas/pontas';
import type { ArquivoParaEnviar } from '../../arquivos';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, arquivo, booleano, data, enumDe, escrito, inteiro, lerRegistro, lista, membro, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';
import { FonteVisivel } from '../comum/fonte_visivel';
import { OutraDaEntregaNaApiOutraDaEntregaNaApi } from '../comum/outra_da_entrega_na_api';

/**
 * Reads and changes an area's ficha through 'areas/edicao': saving its data, handling its source
 * files, setting package inclusion, listing fichas to fill in and asking for suggested content.
 * Each AreasEdicao method serialises an Entrada record and hands the transport a reader for the
 * answer. Plain reads forward the caller's options unchanged, writes build new options that add an
 * EfeitoDaEscrita for the organisation, and sugerir returns a stream of events instead of a
 * promise. What is saved (Dados classes) and what is suggested (Proposta classes) are separate
 * types, so a suggestion has to be converted before salvar can send it.
 */
export class AreasEdicaoSalvarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly areaId: string;
  /**
   * May be omitted or null. AreasEdicaoSalvarSaida returns a versao of the same type, which a
   * caller can carry into its next salvar; pass it on unmodified, because a rounded or reformatted
   * date is a different instant.
   */
  declare readonly versao: Date | null;
  declare readonly dados: DadosDaFichaNaApi;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly areaId: string;
    readonly versao?: Date | null;
    readonly dados: DadosDaFichaNaApi;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    // escrito names no class, unlike registro(...) in the answers. The value being sent is already
    // a record with its own description, so nothing here needs to know how to build it.
    return ['AreasEdicaoSalvarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['areaId', 0, texto],
      ['versao', 1, data],
      ['dados', 0, escrito],
    ]];
  }
}

export class DadosDaFichaNaApi extends Registro {
  declare readonly missao: string;
  declare readonly missaoAValidar: boolean;
  declare readonly ferramentas: readonly string[];
  /**
   * An independent list of names, not flags on the entries of ferramentas. The types would accept
   * ferramentas ['a'] together with ferramentasAValidar ['b'], so keeping the two lists consistent
   * is up to the caller.
   */
  declare readonly ferramentasAValidar: readonly string[];
  declare readonly entregas: readonly DadosDaEntregaDaAreaNaApi[];

  constructor(campos: {
    readonly missao: string;
    readonly missaoAValidar: boolean;
    readonly ferramentas: readonly string[];
    readonly ferramentasAValidar: readonly string[];
    readonly entregas: readonly DadosDaEntregaDaAreaNaApi[];
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['DadosDaFichaNaApi', 1, [
      ['missao', 0, texto],
      ['missaoAValidar', 0, booleano],
      ['ferramentas', 0, lista(texto)],
      ['ferramentasAValidar', 0, lista(texto)],
      ['entregas', 0, lista(escrito)],
    ]];
  }
}

export class DadosDaEntregaDaAreaNaApi extends Registro {
  declare readonly lado: LadoDaPonta;
  declare readonly oQue: string;
  declare readonly quem: string;
  /**
   * The same union type appears in EntregaPropostaNaApi, where it is read instead of written, so
   * an outra taken from a suggestion fits this field without conversion.
   */
  declare readonly outra: OutraDaEntregaNaApiOutraDaEntregaNaApi;
  declare readonly aValidar: boolean;

  constructor(campos: {
    readonly lado: LadoDaPonta;
    readonly oQue: string;
    readonly quem: string;
    readonly outra: OutraDaEntregaNaApiOutraDaEntregaNaApi;
    readonly aValidar: boolean;
  }) {
    super(campos);
  }

  get ladoTexto(): string {
    return textoDoEnum(this, 'lado') as string;
  }

  static [CAMPOS](): Descricao {
    return ['DadosDaEntregaDaAreaNaApi', 1, [
      ['lado', 0, membro],
      ['oQue', 0, texto],
      ['quem', 0, texto],
      ['outra', 0, escrito],
      ['aValidar', 0, booleano],
    ]];
  }
}

export class AreasEdicaoSalvarSaida extends Registro {
  /**
   * The answer carries this date and not the saved ficha. A caller that needs the stored contents
   * must keep what it sent or read the ficha again.
   */
  declare readonly versao: Date;

  constructor(campos: {
    readonly versao: Date;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): AreasEdicaoSalvarSaida {
    return lerRegistro(AreasEdicaoSalvarSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AreasEdicaoSalvarSaida', 2, [
      ['versao', 0, data],
    ]];
  }
}

export class AreasEdicaoVerFontesEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly areaId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly areaId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['AreasEdicaoVerFontesEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['areaId', 0, texto],
    ]];
  }
}

export class AreasEdicaoVerFontesSaida extends Registro {
  declare readonly fontes: readonly FonteVisivel[];

  constructor(campos: {
    readonly fontes: readonly FonteVisivel[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): AreasEdicaoVerFontesSaida {
    return lerRegistro(AreasEdicaoVerFontesSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AreasEdicaoVerFontesSaida', 2, [
      ['fontes', 0, lista(registro(FonteVisivel))],
    ]];
  }
}

export class AreasEdicaoAdicionarFonteEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly areaId: string;
  /**
   * Not plain data like its neighbours: the file has its own codec in the description. It is also
   * why adicionarFonte is the one method here that accepts a progress callback.
   */
  declare readonly arquivo: ArquivoParaEnviar;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly areaId: string;
    readonly arquivo: ArquivoParaEnviar;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['AreasEdicaoAdicionarFonteEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['areaId', 0, texto],
      ['arquivo', 0, arquivo],
    ]];
  }
}

export class AreasEdicaoRemoverFonteEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly areaId: string;
  declare readonly fonteId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly areaId: string;
    readonly fonteId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['AreasEdicaoRemoverFonteEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['areaId', 0, texto],
      ['fonteId', 0, texto],
    ]];
  }
}

export class AreasEdicaoIncluirNoPacoteEntrada extends Registro {
  /**
   * There is no areaId in this input, so incluir is addressed to the organisation and not to a
   * single ficha.
   */
  declare readonly organizacaoId: string;
  declare readonly incluir: boolean;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly incluir: boolean;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['AreasEdicaoIncluirNoPacoteEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['incluir', 0, booleano],
    ]];
  }
}

export class AreasEdicaoIncluirNoPacoteSaida extends Registro {
  /**
   * An answer without fields needs just one object. Static initialisers run after the static
   * methods are in place, so [CAMPOS] already exists when this instance is built, and the private
   * constructor keeps outside code from creating a second one.
   */
  static readonly instancia = new AreasEdicaoIncluirNoPacoteSaida();

  private constructor() {
    super();
  }

  /**
   * The result of lerObjeto is dropped on purpose: the call matters for what it does with an
   * unsuitable v, and the shared instance is returned whatever fields v has. Without the call, v
   * would go entirely unexamined.
   */
  static fromJson(v: unknown, caminho = ''): AreasEdicaoIncluirNoPacoteSaida {
    lerObjeto(v, caminho);
    return AreasEdicaoIncluirNoPacoteSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['AreasEdicaoIncluirNoPacoteSaida', 2, []];
  }
}

export class AreasEdicaoSugerirEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly areaId: string;
  declare readonly desenhoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly areaId: string;
    readonly desenhoId?: string | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['AreasEdicaoSugerirEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['areaId', 0, texto],
      ['desenhoId', 1, texto],
    ]];
  }
}

export class SugestaoDaFicha extends Registro {
  /**
   * Arrives inside the events of sugerir. Receiving it stores nothing in the ficha; to apply it, a
   * caller builds a DadosDaFichaNaApi and calls salvar.
   */
  declare readonly proposta: PropostaDaFichaNaApi;
  declare readonly lidos: LidosNaSugestaoDaFicha;
  declare readonly fontesNaoLidas: readonly string[];

  constructor(campos: {
    readonly proposta: PropostaDaFichaNaApi;
    readonly lidos: LidosNaSugestaoDaFicha;
    readonly fontesNaoLidas: readonly string[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): SugestaoDaFicha {
    return lerRegistro(SugestaoDaFicha, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['SugestaoDaFicha', 2, [
      ['proposta', 0, registro(PropostaDaFichaNaApi)],
      ['lidos', 0, registro(LidosNaSugestaoDaFicha)],
      ['fontesNaoLidas', 0, lista(texto)],
    ]];
  }
}

export class PropostaDaFichaNaApi extends Registro {
  /**
   * Null stands for no suggested mission, whereas entregas and ferramentas are required lists and
   * express the same thing by being empty.
   */
  declare readonly missao: MissaoPropostaNaApi | null;
  declare readonly entregas: readonly EntregaPropostaNaApi[];
  declare readonly ferramentas: readonly FerramentaPropostaNaApi[];

  constructor(campos: {
    readonly missao?: MissaoPropostaNaApi | null;
    readonly entregas: readonly EntregaPropostaNaApi[];
    readonly ferramentas: readonly FerramentaPropostaNaApi[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PropostaDaFichaNaApi {
    return lerRegistro(PropostaDaFichaNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PropostaDaFichaNaApi', 2, [
      ['missao', 1, registro(MissaoPropostaNaApi)],
      ['entregas', 0, lista(registro(EntregaPropostaNaApi))],
      ['ferramentas', 0, lista(registro(FerramentaPropostaNaApi))],
    ]];
  }
}

export class MissaoPropostaNaApi extends Registro {
  declare readonly texto: string;
  declare readonly trecho: string;
  declare readonly aValidar: boolean;
  /**
   * Independent of aValidar, so all four combinations of the two flags can occur.
   * DadosDaFichaNaApi has a place for the validation mark but none for semBase or trecho, so both
   * are lost once a suggestion is saved.
   */
  declare readonly semBase: boolean;

  constructor(campos: {
    readonly texto: string;
    readonly trecho: string;
    readonly aValidar: boolean;
    readonly semBase: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): MissaoPropostaNaApi {
    return lerRegistro(MissaoPropostaNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    // In the first entry 'texto' is the property name and the bare texto is the imported codec.
    // They do not clash, because the property is reached through the instance and the codec
    // through the module scope.
    return ['MissaoPropostaNaApi', 2, [
      ['texto', 0, texto],
      ['trecho', 0, texto],
      ['aValidar', 0, booleano],
      ['semBase', 0, booleano],
    ]];
  }
}

export class FerramentaPropostaNaApi extends Registro {
  declare readonly nome: string;
  declare readonly trecho: string;
  /**
   * Here the validation mark sits on each tool, while DadosDaFichaNaApi keeps it as a separate
   * list of names. Turning suggestions into data to save means regrouping them, not copying field
   * by field.
   */
  declare readonly aValidar: boolean;
  declare readonly semBase: boolean;

  constructor(campos: {
    readonly nome: string;
    readonly trecho: string;
    readonly aValidar: boolean;
    readonly semBase: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): FerramentaPropostaNaApi {
    return lerRegistro(FerramentaPropostaNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['FerramentaPropostaNaApi', 2, [
      ['nome', 0, texto],
      ['trecho', 0, texto],
      ['aValidar', 0, booleano],
      ['semBase', 0, booleano],
    ]];
  }
}

/**
 * Has the five fields of DadosDaEntregaDaAreaNaApi plus nomeDaOutra, trecho and semBase. Because
 * types are compared by shape, the compiler accepts one of these in the entregas of
 * DadosDaFichaNaApi, although its description lists three more fields. Build a new
 * DadosDaEntregaDaAreaNaApi from the five shared values instead.
 */
export class EntregaPropostaNaApi extends Registro {
  declare readonly lado: LadoDaPonta;
  declare readonly oQue: string;
  declare readonly quem: string;
  declare readonly outra: OutraDaEntregaNaApiOutraDaEntregaNaApi;
  declare readonly nomeDaOutra: string;
  declare readonly trecho: string;
  declare readonly aValidar: boolean;
  declare readonly semBase: boolean;

  constructor(campos: {
    readonly lado: LadoDaPonta;
    readonly oQue: string;
    readonly quem: string;
    readonly outra: OutraDaEntregaNaApiOutraDaEntregaNaApi;
    readonly nomeDaOutra: string;
    readonly trecho: string;
    readonly aValidar: boolean;
    readonly semBase: boolean;
  }) {
    super(campos);
  }

  get ladoTexto(): string {
    return textoDoEnum(this, 'lado') as string;
  }

  static fromJson(v: unknown, caminho = ''): EntregaPropostaNaApi {
    return lerRegistro(EntregaPropostaNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['EntregaPropostaNaApi', 2, [
      ['lado', 0, enumDe(LadoDaPonta, 'LadoDaPonta')],
      ['oQue', 0, texto],
      ['quem', 0, texto],
      ['outra', 0, registro(OutraDaEntregaNaApiOutraDaEntregaNaApi)],
      ['nomeDaOutra', 0, texto],
      ['trecho', 0, texto],
      ['aValidar', 0, booleano],
      ['semBase', 0, booleano],
    ]];
  }
}

export class LidosNaSugestaoDaFicha extends Registro {
  declare readonly cargos: number;
  declare readonly processos: number;

  constructor(campos: {
    readonly cargos: number;
    readonly processos: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): LidosNaSugestaoDaFicha {
    return lerRegistro(LidosNaSugestaoDaFicha, v, caminho);
  }

  static [CAMPOS](): Descricao {
    // TypeScript has a single number type for both fields, so inteiro in this list is the place
    // that records that they are whole numbers.
    return ['LidosNaSugestaoDaFicha', 2, [
      ['cargos', 0, inteiro],
      ['processos', 0, inteiro],
    ]];
  }
}

export class AreasEdicaoFichasParaPreencherEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId?: string | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    // desenhoId is marked 2 here and 1 in AreasEdicaoSugerirEntrada, although both are declared
    // optional and string or null. The TypeScript types do not show that difference, so do not
    // copy one description over the other.
    return ['AreasEdicaoFichasParaPreencherEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 2, texto],
    ]];
  }
}

export class AreasEdicaoFichasParaPreencherSaida extends Registro {
  declare readonly fichas: readonly FichaParaPreencherNaApi[];

  constructor(campos: {
    readonly fichas: readonly FichaParaPreencherNaApi[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): AreasEdicaoFichasParaPreencherSaida {
    return lerRegistro(AreasEdicaoFichasParaPreencherSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AreasEdicaoFichasParaPreencherSaida', 2, [
      ['fichas', 0, lista(registro(FichaParaPreencherNaApi))],
    ]];
  }
}

export class FichaParaPreencherNaApi extends Registro {
  declare readonly areaId: string;
  declare readonly nome: string;
  declare readonly cargos: number;
  declare readonly processos: number;
  declare readonly situacao: SituacaoDaFichaParaPreencher;
  /**
   * Nullable just as in AreasEdicaoSalvarEntrada, so the listed value can be handed to salvar as
   * it is, null included.
   */
  declare readonly versao: Date | null;

  constructor(campos: {
    readonly areaId: string;
    readonly nome: string;
    readonly cargos: number;
    readonly processos: number;
    readonly situacao: SituacaoDaFichaParaPreencher;
    readonly versao?: Date | null;
  }) {
    super(campos);
  }

  get situacaoTexto(): string {
    return textoDoEnum(this, 'situacao') as string;
  }

  static fromJson(v: unknown, caminho = ''): FichaParaPreencherNaApi {
    return lerRegistro(FichaParaPreencherNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['FichaParaPreencherNaApi', 2, [
      ['areaId', 0, texto],
      ['nome', 0, texto],
      ['cargos', 0, inteiro],
      ['processos', 0, inteiro],
      ['situacao', 0, enumDe(SituacaoDaFichaParaPreencher, 'SituacaoDaFichaParaPreencher')],
      ['versao', 1, data],
    ]];
  }
}

const LER_SALVAR = (v: unknown) => AreasEdicaoSalvarSaida.fromJson(v, '');
const LER_VER_FONTES = (v: unknown) => AreasEdicaoVerFontesSaida.fromJson(v, '');
/**
 * The upload answers with one FonteVisivel, the same class that verFontes lists, so the new source
 * can be added to a list already on hand without fetching it again.
 */
const LER_ADICIONAR_FONTE = (v: unknown) => FonteVisivel.fromJson(v, '');
/**
 * Borrows the class named after incluirNoPacote because both answers have no fields. Both methods
 * resolve to the same instancia, and giving that class a field would change removerFonte as well.
 */
const LER_REMOVER_FONTE = (v: unknown) => AreasEdicaoIncluirNoPacoteSaida.fromJson(v, '');
const LER_INCLUIR_NO_PACOTE = (v: unknown) => AreasEdicaoIncluirNoPacoteSaida.fromJson(v, '');
const LER_FICHAS_PARA_PREENCHER = (v: unknown) => AreasEdicaoFichasParaPreencherSaida.fromJson(v, '');
/**
 * Reads in two layers: EventoDoFluxo.ler takes the event and calls the inner arrow for the
 * suggestion it carries. The arrow passes c on, so the path reflects where the suggestion sits
 * inside the event.
 */
const LER_SUGERIR = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => SugestaoDaFicha.fromJson(x, c));

export class AreasEdicao {
  /**
   * Being static, the query belongs to no instance. Its leitor receives a transport at reading
   * time and wraps it in a fresh AreasEdicao, which holds nothing else, so reading through the
   * query and calling verFontes directly follow the same path.
   */
  static readonly consultaDeVerFontes: Consulta<AreasEdicaoVerFontesEntrada, AreasEdicaoVerFontesSaida> = new Consulta({
    nome: 'areas/edicao/verFontes',
    leitor: (transporte, entrada, opcoes) => new AreasEdicao(transporte).verFontes(entrada, opcoes),
    // Lets the query learn which organisation an input belongs to without knowing the input's
    // shape.
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  /**
   * nome joins with a slash the two strings that fichasParaPreencher sends, 'areas/edicao' and
   * 'fichasParaPreencher'. They are written separately, so a rename has to reach both places.
   */
  static readonly consultaDeFichasParaPreencher: Consulta<AreasEdicaoFichasParaPreencherEntrada, AreasEdicaoFichasParaPreencherSaida> = new Consulta({
    nome: 'areas/edicao/fichasParaPreencher',
    leitor: (transporte, entrada, opcoes) => new AreasEdicao(transporte).fichasParaPreencher(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async salvar(entrada: AreasEdicaoSalvarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<AreasEdicaoSalvarSaida> {
    // Options are picked one by one, so a caller cannot supply or replace efeito, and omitted ones
    // arrive as undefined. The effect takes its organisation from the same entrada that is sent,
    // which keeps the two in agreement.
    return this.transporte.chamar('areas/edicao', 'salvar', entrada.toJson(), LER_SALVAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async verFontes(entrada: AreasEdicaoVerFontesEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<AreasEdicaoVerFontesSaida> {
    return this.transporte.chamar('areas/edicao', 'verFontes', entrada.toJson(), LER_VER_FONTES, opcoes);
  }

  /**
   * Accepts aoEnviar, called with the amount sent and the total, but no prazo. A fixed
   * prazoDepoisDoEnvio is passed instead, which callers cannot change through opcoes.
   */
  async adicionarFonte(entrada: AreasEdicaoAdicionarFonteEntrada, opcoes: { readonly aoEnviar?: (enviados: number, total: number) => void; readonly cancelar?: Promise<unknown> } = {}): Promise<FonteVisivel> {
    return this.transporte.chamar('areas/edicao', 'adicionarFonte', entrada.toJson(), LER_ADICIONAR_FONTE, { aoEnviar: opcoes.aoEnviar, cancelar: opcoes.cancelar, prazoDepoisDoEnvio: 60000, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async removerFonte(entrada: AreasEdicaoRemoverFonteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<AreasEdicaoIncluirNoPacoteSaida> {
    return this.transporte.chamar('areas/edicao', 'removerFonte', entrada.toJson(), LER_REMOVER_FONTE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async incluirNoPacote(entrada: AreasEdicaoIncluirNoPacoteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<AreasEdicaoIncluirNoPacoteSaida> {
    return this.transporte.chamar('areas/edicao', 'incluirNoPacote', entrada.toJson(), LER_INCLUIR_NO_PACOTE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async fichasParaPreencher(entrada: AreasEdicaoFichasParaPreencherEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<AreasEdicaoFichasParaPreencherSaida> {
    return this.transporte.chamar('areas/edicao', 'fichasParaPreencher', entrada.toJson(), LER_FICHAS_PARA_PREENCHER, opcoes);
  }

  /**
   * Not async, so an exception from toJson reaches the caller at once and not through a promise.
   * The effect is a separate argument before opcoes and names Invalidacao.nada, unlike the writes
   * above, since the stream only brings suggestions.
   */
  sugerir(entrada: AreasEdicaoSugerirEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<SugestaoDaFicha>> {
    return this.transporte.fluxo('areas/edicao', 'sugerir', entrada.toJson(), LER_SUGERIR, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }
}
