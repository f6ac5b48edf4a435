// Gerado por ferramentas/gerar_api.ts de contrato/fixturas/convencoes.ts; não edite.
import { DescricaoDeCargo } from '../../../dominio/descricao/descricao_de_cargo';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { Nivel } from '../../../dominio/listas/nivel';
import type { ArquivoParaEnviar, ArquivoRecebido } from '../../arquivos';
import { Consulta, PoliticaDaLeitura, organizacaoDoJson } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao, MarcaDeLeitura } from '../../invalidacao';
import { lerArquivo, lerLista, lerObjeto } from '../../leitores';
import type { Opcional } from '../../opcional';
import { CAMPOS, type Descricao, Registro, arquivo, booleano, copiar, data, descricao, enumDe, escrito, inteiro, lerRegistro, lista, mapa, membro, numero, opcional, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';
import { ExtremoNaApiExtremoNaApi } from '../comum/extremo_na_api';
import type { ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi } from '../comum/responsavel_do_indicador_na_api';

/**
 * The two texts differ only in case, so they have to be matched exactly: folding case anywhere on
 * the way would merge minusculo and maiusculo.
 */
export const FixturasConvencoesCaixa = listaDeValores('FixturasConvencoesCaixa', {
  minusculo: 'web',
  maiusculo: 'WEB',
});
/**
 * Shares its name with the constant above. In a type position the name means one member, in a
 * value position the list itself, so a single import serves both.
 */
export type FixturasConvencoesCaixa = MembroDe<typeof FixturasConvencoesCaixa>;

/**
 * Each field is written in four places that have to agree: the declare line, the campos type, the
 * copyWith parameter and the [CAMPOS] list. A field added to only some of them leaves the types
 * and the description out of step.
 */
export class FixturasConvencoesFicha extends Registro {
  /**
   * These lines only inform the type checker. Without declare, a field could be emitted as an own
   * property initialised to undefined once super(campos) has returned, wiping what the base
   * constructor stored.
   */
  declare readonly id: string;
  declare readonly quantidade: number;
  declare readonly peso: number;
  declare readonly ativo: boolean;
  declare readonly criadaEm: Date;
  declare readonly apelido: string | null;
  declare readonly nota: string | null;
  declare readonly caixa: FixturasConvencoesCaixa;
  declare readonly caixaTalvez: FixturasConvencoesCaixa | null;
  declare readonly niveis: readonly Nivel[];
  declare readonly contagens: ReadonlyMap<string, number>;
  declare readonly itens: readonly FixturasConvencoesItem[];
  declare readonly ponta: ExtremoNaApiExtremoNaApi | null;
  declare readonly descricao: DescricaoDeCargo | null;

  /**
   * The fields typed with null may be left out or passed as null; the others are required, and an
   * empty list or map still has to be passed explicitly.
   */
  constructor(campos: {
    readonly id: string;
    readonly quantidade: number;
    readonly peso: number;
    readonly ativo: boolean;
    readonly criadaEm: Date;
    readonly apelido?: string | null;
    readonly nota?: string | null;
    readonly caixa: FixturasConvencoesCaixa;
    readonly caixaTalvez?: FixturasConvencoesCaixa | null;
    readonly niveis: readonly Nivel[];
    readonly contagens: ReadonlyMap<string, number>;
    readonly itens: readonly FixturasConvencoesItem[];
    readonly ponta?: ExtremoNaApiExtremoNaApi | null;
    readonly descricao?: DescricaoDeCargo | null;
  }) {
    super(campos);
  }

  /**
   * Gives the text behind the member, which matters when the text matched no member: caixa alone
   * can't tell which unknown value arrived. The field is named by a string and the cast is not
   * checked at run time, so both must follow any rename.
   */
  get caixaTexto(): string {
    return textoDoEnum(this, 'caixa') as string;
  }

  get caixaTalvezTexto(): string | null {
    return textoDoEnum(this, 'caixaTalvez') as string | null;
  }

  /**
   * The same helper serves a list field; here the cast promises one array of texts instead of a
   * single text.
   */
  get niveisTexto(): readonly string[] {
    return textoDoEnum(this, 'niveis') as readonly string[];
  }

  /**
   * caminho is the position of v inside the whole answer and ends up in read errors. It is empty
   * for a record at the root, while a record nested in a list is given something like '.itens[0]'.
   */
  static fromJson(v: unknown, caminho = ''): FixturasConvencoesFicha {
    return lerRegistro(FixturasConvencoesFicha, v, caminho);
  }

  /**
   * Enum fields can be given in two ways, as a member (caixa) or as a text (caixaTexto). Null is
   * accepted by the type even for fields that can't hold it, such as id, so what a null or an
   * omitted key means is decided in copiar and not here. Called with no argument, it passes an
   * empty object.
   */
  copyWith(mudar: {
    readonly id?: string | null;
    readonly quantidade?: number | null;
    readonly peso?: number | null;
    readonly ativo?: boolean | null;
    readonly criadaEm?: Date | null;
    readonly apelido?: string | null;
    readonly nota?: string | null;
    readonly caixa?: FixturasConvencoesCaixa | null;
    readonly caixaTexto?: string | null;
    readonly caixaTalvez?: FixturasConvencoesCaixa | null;
    readonly caixaTalvezTexto?: string | null;
    readonly niveis?: readonly Nivel[] | null;
    readonly niveisTexto?: readonly string[] | null;
    readonly contagens?: ReadonlyMap<string, number> | null;
    readonly itens?: readonly FixturasConvencoesItem[] | null;
    readonly ponta?: ExtremoNaApiExtremoNaApi | null;
    readonly descricao?: DescricaoDeCargo | null;
  } = {}): FixturasConvencoesFicha {
    return copiar(this, mudar);
  }

  /**
   * A method and not a static field, because the list names FixturasConvencoesItem, a class
   * declared further down. The body runs only when the description is asked for, after the module
   * has loaded; a static initialiser would touch that class before its declaration and throw.
   */
  static [CAMPOS](): Descricao {
    return ['FixturasConvencoesFicha', 3, [
      ['id', 0, texto],
      ['quantidade', 0, inteiro],
      ['peso', 0, numero],
      ['ativo', 0, booleano],
      ['criadaEm', 0, data],
      ['apelido', 1, texto],
      ['nota', 2, texto],
      ['caixa', 0, enumDe(FixturasConvencoesCaixa, 'FixturasConvencoesCaixa')],
      ['caixaTalvez', 1, enumDe(FixturasConvencoesCaixa, 'FixturasConvencoesCaixa')],
      ['niveis', 0, lista(enumDe(Nivel, 'Nivel'))],
      ['contagens', 0, mapa(inteiro)],
      ['itens', 0, lista(registro(FixturasConvencoesItem))],
      ['ponta', 1, registro(ExtremoNaApiExtremoNaApi)],
      ['descricao', 1, descricao(DescricaoDeCargo)],
    ]];
  }
}

/**
 * Used both inside FixturasConvencoesFicha.itens and as an answer on its own: lerDoDono returns a
 * list of these, enviar returns one and escrever carries them in its events. A change to it
 * reaches all of those.
 */
export class FixturasConvencoesItem extends Registro {
  declare readonly rotulo: string;

  constructor(campos: {
    readonly rotulo: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): FixturasConvencoesItem {
    return lerRegistro(FixturasConvencoesItem, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['FixturasConvencoesItem', 3, [
      ['rotulo', 0, texto],
    ]];
  }
}

/**
 * A record with no fields, so one shared instance is enough for the methods that answer with it,
 * mudar and esquecer.
 */
export class FixturasConvencoesVazia extends Registro {
  /**
   * Runs while the class is being set up. Static methods are already in place by then, so [CAMPOS]
   * can be called from the base constructor even though it is written below this line.
   */
  static readonly instancia = new FixturasConvencoesVazia();

  /**
   * Private, so code elsewhere can't build a second instance through the types and has to use
   * instancia or fromJson.
   */
  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): FixturasConvencoesVazia {
    // The return value is dropped on purpose of the flow: the call is made only for what it does
    // with v, and no key of the object reaches the caller.
    lerObjeto(v, caminho);
    return FixturasConvencoesVazia.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['FixturasConvencoesVazia', 2, []];
  }
}

/**
 * Shared by ler, procurar, pontaDe, esquecer, escrever and baixar, so a field added here is sent
 * by all six.
 */
export class FixturasConvencoesLerEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly pagina: number | null;
  declare readonly caixas: readonly FixturasConvencoesCaixa[] | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pagina?: number | null;
    readonly caixas?: readonly FixturasConvencoesCaixa[] | null;
  }) {
    super(campos);
  }

  /**
   * Null when caixas is null, unlike the getter of the same name in
   * FixturasConvencoesMudarEntrada, whose list is required.
   */
  get caixasTexto(): readonly string[] | null {
    return textoDoEnum(this, 'caixas') as readonly string[] | null;
  }

  /**
   * caixas is described with membro, where FixturasConvencoesFicha uses enumDe with the list and
   * its name. This class has no fromJson, so its description names no list of values to look a
   * text up in.
   */
  static [CAMPOS](): Descricao {
    return ['FixturasConvencoesLerEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['pagina', 2, inteiro],
      ['caixas', 2, lista(membro)],
    ]];
  }
}

/**
 * Here apelido is an Opcional and not a string or null as in FixturasConvencoesFicha, so a caller
 * has to wrap the value. The key may also be left out of campos, although the declared field type
 * has no undefined.
 */
export class FixturasConvencoesMudarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly apelido: Opcional<string>;
  declare readonly caixas: readonly FixturasConvencoesCaixa[];
  declare readonly quem: ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi;
  declare readonly ficha: FixturasConvencoesFicha | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly apelido?: Opcional<string>;
    readonly caixas: readonly FixturasConvencoesCaixa[];
    readonly quem: ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi;
    readonly ficha?: FixturasConvencoesFicha | null;
  }) {
    super(campos);
  }

  get caixasTexto(): readonly string[] {
    return textoDoEnum(this, 'caixas') as readonly string[];
  }

  /**
   * quem and ficha use escrito, which names no class. For quem there is nothing to name: its type
   * comes in through import type, which leaves no value at run time.
   */
  static [CAMPOS](): Descricao {
    return ['FixturasConvencoesMudarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['apelido', 0, opcional(texto)],
      ['caixas', 0, lista(membro)],
      ['quem', 0, escrito],
      ['ficha', 1, escrito],
    ]];
  }
}

/**
 * arquivo travels as one more described field next to organizacaoId, so enviar can go through
 * entrada.toJson() like the other calls.
 */
export class FixturasConvencoesEnviarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly arquivo: ArquivoParaEnviar;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly arquivo: ArquivoParaEnviar;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['FixturasConvencoesEnviarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['arquivo', 0, arquivo],
    ]];
  }
}

/**
 * One of the two options of FixturasConvencoesDonoEntrada. The record declares only organizacaoId;
 * which option it is lives in its description.
 */
export class FixturasConvencoesDonoEntradaOrganizacao extends Registro {
  declare readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    super(campos);
  }

  /**
   * The last pair is the tag of the option, key para with the value organizacao. It stands outside
   * the field list, so the constructor neither asks for it nor lets a caller set it to something
   * else.
   */
  static [CAMPOS](): Descricao {
    return ['FixturasConvencoesDonoEntradaOrganizacao', 1, [
      ['organizacaoId', 0, texto],
    ], ['para', 'organizacao']];
  }
}

export class FixturasConvencoesDonoEntradaConsultoria extends Registro {
  declare readonly consultoriaId: string;

  constructor(campos: {
    readonly consultoriaId: string;
  }) {
    super(campos);
  }

  /**
   * The tag must differ from the one in FixturasConvencoesDonoEntradaOrganizacao: both use the key
   * para, and only the value, here consultoria, separates the two options.
   */
  static [CAMPOS](): Descricao {
    return ['FixturasConvencoesDonoEntradaConsultoria', 1, [
      ['consultoriaId', 0, texto],
    ], ['para', 'consultoria']];
  }
}

/**
 * The options share no declared property to switch on, since para is not a field. Code that has to
 * tell them apart can use instanceof or test which id is present.
 */
export type FixturasConvencoesDonoEntrada = FixturasConvencoesDonoEntradaOrganizacao | FixturasConvencoesDonoEntradaConsultoria;

/**
 * The LER_ constants are created once per module and not on each call. They pass an empty path, so
 * errors are located from the root of the answer.
 */
const LER_LER = (v: unknown) => FixturasConvencoesFicha.fromJson(v, '');
/**
 * The answer is a bare list, so the path of each element, cx, is built by lerLista and has to be
 * handed on; dropping it would make a broken item look like a failure at the root.
 */
const LER_LER_DO_DONO = (v: unknown) => lerLista(v, '', (x, cx) => FixturasConvencoesItem.fromJson(x, cx));
/**
 * Only null counts as no result. The comparison is strict, so undefined goes on to fromJson as if
 * it were a record.
 */
const LER_PROCURAR = (v: unknown) => (v === null ? null : FixturasConvencoesFicha.fromJson(v, ''));
const LER_PONTA_DE = (v: unknown) => ExtremoNaApiExtremoNaApi.fromJson(v, '');
const LER_MUDAR = (v: unknown) => FixturasConvencoesVazia.fromJson(v, '');
const LER_ESQUECER = (v: unknown) => FixturasConvencoesVazia.fromJson(v, '');
const LER_ENVIAR = (v: unknown) => FixturasConvencoesItem.fromJson(v, '');
/**
 * EventoDoFluxo.ler reads the event itself and uses this callback for the item inside it, handing
 * over the path c that it has reached.
 */
const LER_ESCREVER = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => FixturasConvencoesItem.fromJson(x, c));

export class FixturasConvencoes {
  /**
   * Describes the read ler so that it can be run from outside: the name, how to call it and which
   * organisation it belongs to. The name repeats the path and method used by ler and has to change
   * with them.
   */
  static readonly consultaDeLer: Consulta<FixturasConvencoesLerEntrada, FixturasConvencoesFicha> = new Consulta({
    nome: 'fixturas/convencoes/ler',
    // Builds a client for each read. That costs little, since the client holds only the transport,
    // and the arrow function runs after the class is complete.
    leitor: (transporte, entrada, opcoes) => new FixturasConvencoes(transporte).ler(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDeLerDoDono: Consulta<FixturasConvencoesDonoEntrada, readonly FixturasConvencoesItem[]> = new Consulta({
    nome: 'fixturas/convencoes/lerDoDono',
    leitor: (transporte, entrada, opcoes) => new FixturasConvencoes(transporte).lerDoDono(entrada, opcoes),
    // This input is a union and the consultoria option has no organizacaoId, so the field can't be
    // read directly as in consultaDeLer. The id is looked up in the JSON form, which exists for
    // both options.
    organizacaoDe: (entrada) => organizacaoDoJson(entrada.toJson()),
    marcas: new Set([MarcaDeLeitura.contexto]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  /**
   * Hands opcoes to the transport untouched and adds no effect. Because the method is async, an
   * error thrown by entrada.toJson() arrives as a rejected promise and not as a synchronous throw.
   */
  async ler(entrada: FixturasConvencoesLerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<FixturasConvencoesFicha> {
    return this.transporte.chamar('fixturas/convencoes', 'ler', entrada.toJson(), LER_LER, opcoes);
  }

  async lerDoDono(entrada: FixturasConvencoesDonoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<readonly FixturasConvencoesItem[]> {
    return this.transporte.chamar('fixturas/convencoes', 'lerDoDono', entrada.toJson(), LER_LER_DO_DONO, opcoes);
  }

  /**
   * Takes the same input as ler but may resolve to null, and offers no way to cancel or set a
   * deadline.
   */
  async procurar(entrada: FixturasConvencoesLerEntrada): Promise<FixturasConvencoesFicha | null> {
    return this.transporte.chamar('fixturas/convencoes', 'procurar', entrada.toJson(), LER_PROCURAR);
  }

  async pontaDe(entrada: FixturasConvencoesLerEntrada): Promise<ExtremoNaApiExtremoNaApi> {
    return this.transporte.chamar('fixturas/convencoes', 'pontaDe', entrada.toJson(), LER_PONTA_DE);
  }

  /**
   * The options are copied key by key so that the effect can be added; an option added to the
   * signature must be copied here too or it is silently lost. The effect covers both
   * Invalidacao.organizacao and Invalidacao.organizacoes.
   */
  async mudar(entrada: FixturasConvencoesMudarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<FixturasConvencoesVazia> {
    return this.transporte.chamar('fixturas/convencoes', 'mudar', entrada.toJson(), LER_MUDAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.organizacao, Invalidacao.organizacoes])) });
  }

  /**
   * Sends an effect whose set is empty. That is not the same argument as in escrever and baixar,
   * where the set holds Invalidacao.nada.
   */
  async esquecer(entrada: FixturasConvencoesLerEntrada): Promise<FixturasConvencoesVazia> {
    return this.transporte.chamar('fixturas/convencoes', 'esquecer', entrada.toJson(), LER_ESQUECER, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * The time limit has its own name, prazoDepoisDoEnvio, instead of the prazo used by ler and
   * mudar. aoEnviar is passed on as given and receives the amount sent and the total.
   */
  async enviar(entrada: FixturasConvencoesEnviarEntrada, opcoes: { readonly aoEnviar?: (enviados: number, total: number) => void; readonly cancelar?: Promise<unknown>; readonly prazoDepoisDoEnvio?: number } = {}): Promise<FixturasConvencoesItem> {
    return this.transporte.chamar('fixturas/convencoes', 'enviar', entrada.toJson(), LER_ENVIAR, { aoEnviar: opcoes.aoEnviar, cancelar: opcoes.cancelar, prazoDepoisDoEnvio: opcoes.prazoDepoisDoEnvio, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * Not async: it returns the stream itself, so an error from entrada.toJson() is thrown straight
   * at the caller and not through a promise. The effect is a separate argument here, placed before
   * the options.
   */
  escrever(entrada: FixturasConvencoesLerEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<FixturasConvencoesItem>> {
    return this.transporte.fluxo('fixturas/convencoes', 'escrever', entrada.toJson(), LER_ESCREVER, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  /**
   * Uses lerArquivo directly as the reader, since the answer is a file and not a record. It still
   * passes an effect, holding Invalidacao.nada, which the plain reads ler and procurar don't.
   */
  async baixar(entrada: FixturasConvencoesLerEntrada): Promise<ArquivoRecebido> {
    return this.transporte.chamar('fixturas/convencoes', 'baixar', entrada.toJson(), lerArquivo, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])) });
  }
}
