// Gerado por ferramentas/gerar_api.ts de contrato/cargos/ia_da_descricao.ts; não edite.
import { DescricaoDeCargo } from '../../../dominio/descricao/descricao_de_cargo';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import type { ArquivoParaEnviar } from '../../arquivos';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, arquivo, descricao, lerRegistro, lista, membro, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';
import { ConferenciaDaDescricaoConferenciaDaDescricao } from '../comum/conferencia_da_descricao';
import { FonteVisivel } from '../comum/fonte_visivel';

/**
 * Covers the 'cargos/ia-da-descricao' calls: reading the check of a description, settling or
 * acknowledging its notices, adding and removing source files, and having a description written as
 * a stream. Entry records go out through toJson(); replies come back through a LER_ function into
 * output records, built by lerRegistro from their [CAMPOS] tables. Most methods return a promise
 * through transporte.chamar, while escrever returns a Fluxo whose events carry a
 * SugestaoDeDescricao. Calls other than verConferencia also attach an EfeitoDaEscrita tied to the
 * entry's organisation.
 */
export const CargosIaDaDescricaoModo = listaDeValores('CargosIaDaDescricaoModo', {
  gerar: 'gerar',
  melhorar: 'melhorar',
  completar: 'completar',
});
/**
 * Shares its name with the constant above. TypeScript keeps values and types apart, so one import
 * serves both for CargosIaDaDescricaoModo.gerar and for annotating a parameter.
 */
export type CargosIaDaDescricaoModo = MembroDe<typeof CargosIaDaDescricaoModo>;

export const CargosIaDaDescricaoAcao = listaDeValores('CargosIaDaDescricaoAcao', {
  aplicar: 'aplicar',
  ignorar: 'ignorar',
});
export type CargosIaDaDescricaoAcao = MembroDe<typeof CargosIaDaDescricaoAcao>;

export class CargosIaDaDescricaoVerConferenciaEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosIaDaDescricaoVerConferenciaEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
    ]];
  }
}

export class CargosIaDaDescricaoResolverAvisoEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;
  declare readonly avisoId: string;
  /**
   * Holds a member of the list, aplicar or ignorar; a raw string should not be put here. acaoTexto
   * gives the text form.
   */
  declare readonly acao: CargosIaDaDescricaoAcao;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly avisoId: string;
    readonly acao: CargosIaDaDescricaoAcao;
  }) {
    super(campos);
  }

  /**
   * The cast to string relies on acao being a single member. A list field read through textoDoEnum
   * would need a list type instead.
   */
  get acaoTexto(): string {
    return textoDoEnum(this, 'acao') as string;
  }

  static [CAMPOS](): Descricao {
    // acao uses the plain membro codec, which names no list. That is enough for an entry, which is
    // only written; this record has no fromJson.
    return ['CargosIaDaDescricaoResolverAvisoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
      ['avisoId', 0, texto],
      ['acao', 0, membro],
    ]];
  }
}

export class CargosIaDaDescricaoMarcarCienteEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;
  declare readonly avisoId: string;
  declare readonly motivo: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly avisoId: string;
    readonly motivo: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosIaDaDescricaoMarcarCienteEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
      ['avisoId', 0, texto],
      ['motivo', 0, texto],
    ]];
  }
}

export class CargosIaDaDescricaoEscreverEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;
  declare readonly modo: CargosIaDaDescricaoModo;
  /**
   * Required even when there is nothing to say: the type admits an empty string but neither null
   * nor omission.
   */
  declare readonly anotacoes: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly modo: CargosIaDaDescricaoModo;
    readonly anotacoes: string;
  }) {
    super(campos);
  }

  /**
   * Takes the field name as a string, so a rename of modo has to be repeated in this call as well
   * as in the table.
   */
  get modoTexto(): string {
    return textoDoEnum(this, 'modo') as string;
  }

  static [CAMPOS](): Descricao {
    return ['CargosIaDaDescricaoEscreverEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
      ['modo', 0, membro],
      ['anotacoes', 0, texto],
    ]];
  }
}

export class CargosIaDaDescricaoAdicionarFonteEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;
  /**
   * The one field among this file's entries that holds a file to upload, which is why
   * adicionarFonte offers a progress callback.
   */
  declare readonly arquivo: ArquivoParaEnviar;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly arquivo: ArquivoParaEnviar;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    // In the last row the quoted 'arquivo' is the field's key and the bare arquivo is the imported
    // codec; the shared name is no self-reference.
    return ['CargosIaDaDescricaoAdicionarFonteEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
      ['arquivo', 0, arquivo],
    ]];
  }
}

export class CargosIaDaDescricaoRemoverFonteEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;
  declare readonly fonteId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly fonteId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosIaDaDescricaoRemoverFonteEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
      ['fonteId', 0, texto],
    ]];
  }
}

export class CargosIaDaDescricaoVerConferenciaSaida extends Registro {
  /**
   * Null is a normal answer here, so callers must check before reading the check itself. The
   * record around it is still returned.
   */
  declare readonly conferencia: ConferenciaDaDescricaoConferenciaDaDescricao | null;

  constructor(campos: {
    readonly conferencia?: ConferenciaDaDescricaoConferenciaDaDescricao | null;
  }) {
    super(campos);
  }

  /**
   * Passing the class lets lerRegistro find the [CAMPOS] table and build the right type. caminho
   * is the position inside the reply, handed down when a record is nested in another.
   */
  static fromJson(v: unknown, caminho = ''): CargosIaDaDescricaoVerConferenciaSaida {
    return lerRegistro(CargosIaDaDescricaoVerConferenciaSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosIaDaDescricaoVerConferenciaSaida', 2, [
      ['conferencia', 1, registro(ConferenciaDaDescricaoConferenciaDaDescricao)],
    ]];
  }
}

/**
 * Has the same shape as the verConferencia output but its own class and table name, so either
 * reply can change without touching the other.
 */
export class CargosIaDaDescricaoMarcarCienteSaida extends Registro {
  declare readonly conferencia: ConferenciaDaDescricaoConferenciaDaDescricao | null;

  constructor(campos: {
    readonly conferencia?: ConferenciaDaDescricaoConferenciaDaDescricao | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosIaDaDescricaoMarcarCienteSaida {
    return lerRegistro(CargosIaDaDescricaoMarcarCienteSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosIaDaDescricaoMarcarCienteSaida', 2, [
      ['conferencia', 1, registro(ConferenciaDaDescricaoConferenciaDaDescricao)],
    ]];
  }
}

export class CargosIaDaDescricaoResolverAvisoSaida extends Registro {
  declare readonly conferencia: ConferenciaDaDescricaoConferenciaDaDescricao | null;
  /**
   * Required, unlike conferencia: a reply to resolverAviso brings a description whichever action
   * was sent, so the caller can replace the text it holds.
   */
  declare readonly descricao: DescricaoDeCargo;

  constructor(campos: {
    readonly conferencia?: ConferenciaDaDescricaoConferenciaDaDescricao | null;
    readonly descricao: DescricaoDeCargo;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosIaDaDescricaoResolverAvisoSaida {
    return lerRegistro(CargosIaDaDescricaoResolverAvisoSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosIaDaDescricaoResolverAvisoSaida', 2, [
      ['conferencia', 1, registro(ConferenciaDaDescricaoConferenciaDaDescricao)],
      ['descricao', 0, descricao(DescricaoDeCargo)],
    ]];
  }
}

/**
 * Stands for a reply without fields. Since there is nothing to tell two of them apart, one shared
 * instance is used for every successful read.
 */
export class CargosIaDaDescricaoRemoverFonteSaida extends Registro {
  /**
   * Runs while the class is being defined. Static methods are installed before static fields are
   * initialised, so [CAMPOS] already exists when this constructor runs.
   */
  static readonly instancia = new CargosIaDaDescricaoRemoverFonteSaida();

  /**
   * Private, so the only instance is the one created in the line above and comparing by identity
   * with instancia works.
   */
  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): CargosIaDaDescricaoRemoverFonteSaida {
    // The result is dropped; the call is there for its check of the value. It has to come before
    // the return, or any JSON at all would count as a good reply.
    lerObjeto(v, caminho);
    return CargosIaDaDescricaoRemoverFonteSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['CargosIaDaDescricaoRemoverFonteSaida', 2, []];
  }
}

export class SugestaoDeDescricao extends Registro {
  declare readonly descricao: DescricaoDeCargo;
  /**
   * Null when the suggestion comes without a basis; test it before reading fontes or naoLidas.
   */
  declare readonly baseDaSugestao: BaseDaSugestao | null;

  constructor(campos: {
    readonly descricao: DescricaoDeCargo;
    readonly baseDaSugestao?: BaseDaSugestao | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): SugestaoDeDescricao {
    return lerRegistro(SugestaoDeDescricao, v, caminho);
  }

  /**
   * Being a method matters here: it names BaseDaSugestao, a class declared further down. The name
   * is looked up when the table is requested, after the module has loaded. A static field would be
   * evaluated at once and fail with a ReferenceError.
   */
  static [CAMPOS](): Descricao {
    return ['SugestaoDeDescricao', 2, [
      ['descricao', 0, descricao(DescricaoDeCargo)],
      ['baseDaSugestao', 1, registro(BaseDaSugestao)],
    ]];
  }
}

export class BaseDaSugestao extends Registro {
  declare readonly fontes: readonly BaseDaSugestaoFonte[];
  /**
   * Plain strings, while fontes holds records with nome and parte. The two lists are independent
   * and either may be empty.
   */
  declare readonly naoLidas: readonly string[];

  constructor(campos: {
    readonly fontes: readonly BaseDaSugestaoFonte[];
    readonly naoLidas: readonly string[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): BaseDaSugestao {
    return lerRegistro(BaseDaSugestao, v, caminho);
  }

  static [CAMPOS](): Descricao {
    // Codecs nest from the outside in: lista walks the array and registro(BaseDaSugestaoFonte)
    // builds each item, so two entries in the JSON give two BaseDaSugestaoFonte objects. This also
    // refers to a class declared later and depends on being evaluated late.
    return ['BaseDaSugestao', 2, [
      ['fontes', 0, lista(registro(BaseDaSugestaoFonte))],
      ['naoLidas', 0, lista(texto)],
    ]];
  }
}

export class BaseDaSugestaoFonte extends Registro {
  declare readonly nome: string;
  declare readonly parte: string;

  constructor(campos: {
    readonly nome: string;
    readonly parte: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): BaseDaSugestaoFonte {
    return lerRegistro(BaseDaSugestaoFonte, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['BaseDaSugestaoFonte', 2, [
      ['nome', 0, texto],
      ['parte', 0, texto],
    ]];
  }
}

/**
 * The readers are module constants, so calls share the same function instead of creating one each
 * time. Their inferred return types are what tie a reply to its output class.
 */
const LER_VER_CONFERENCIA = (v: unknown) => CargosIaDaDescricaoVerConferenciaSaida.fromJson(v, '');
const LER_RESOLVER_AVISO = (v: unknown) => CargosIaDaDescricaoResolverAvisoSaida.fromJson(v, '');
const LER_MARCAR_CIENTE = (v: unknown) => CargosIaDaDescricaoMarcarCienteSaida.fromJson(v, '');
/**
 * A stream delivers events, not bare suggestions. EventoDoFluxo.ler interprets the event and calls
 * the inner function for the payload, giving it the path c so nested reads know their position.
 */
const LER_ESCREVER = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => SugestaoDeDescricao.fromJson(x, c));
const LER_ADICIONAR_FONTE = (v: unknown) => FonteVisivel.fromJson(v, '');
const LER_REMOVER_FONTE = (v: unknown) => CargosIaDaDescricaoRemoverFonteSaida.fromJson(v, '');

export class CargosIaDaDescricao {
  /**
   * Only the read is published as a Consulta; the writes and the stream of this class are reached
   * through an instance.
   */
  static readonly consultaDeVerConferencia: Consulta<CargosIaDaDescricaoVerConferenciaEntrada, CargosIaDaDescricaoVerConferenciaSaida> = new Consulta({
    nome: 'cargos/ia-da-descricao/verConferencia',
    // Builds a short-lived client for the read. That costs little, as the constructor only stores
    // the transport.
    leitor: (transporte, entrada, opcoes) => new CargosIaDaDescricao(transporte).verConferencia(entrada, opcoes),
    // Must name the same organisation that goes out in the entry, since this is how the query
    // learns which organisation a result belongs to.
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async verConferencia(entrada: CargosIaDaDescricaoVerConferenciaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosIaDaDescricaoVerConferenciaSaida> {
    return this.transporte.chamar('cargos/ia-da-descricao', 'verConferencia', entrada.toJson(), LER_VER_CONFERENCIA, opcoes);
  }

  async resolverAviso(entrada: CargosIaDaDescricaoResolverAvisoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosIaDaDescricaoResolverAvisoSaida> {
    // Copies cancelar and prazo by name instead of forwarding opcoes, because the effect has to
    // travel in the same object. A new option added to the signature would be lost unless it is
    // also copied here.
    return this.transporte.chamar('cargos/ia-da-descricao', 'resolverAviso', entrada.toJson(), LER_RESOLVER_AVISO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async marcarCiente(entrada: CargosIaDaDescricaoMarcarCienteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosIaDaDescricaoMarcarCienteSaida> {
    return this.transporte.chamar('cargos/ia-da-descricao', 'marcarCiente', entrada.toJson(), LER_MARCAR_CIENTE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * Not async: the Fluxo is handed back at once, without a promise. An exception from toJson() is
   * therefore thrown straight at the caller, where the async methods would turn it into a
   * rejection.
   */
  escrever(entrada: CargosIaDaDescricaoEscreverEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<SugestaoDeDescricao>> {
    // fluxo takes the effect as its own argument, before the options, whereas chamar receives it
    // inside the options object. The set holds the single mark Invalidacao.nada.
    return this.transporte.fluxo('cargos/ia-da-descricao', 'escrever', entrada.toJson(), LER_ESCREVER, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  /**
   * aoEnviar receives the amount sent and the total, in that order. There is no prazo among these
   * options, unlike in the other writes of this class.
   */
  async adicionarFonte(entrada: CargosIaDaDescricaoAdicionarFonteEntrada, opcoes: { readonly aoEnviar?: (enviados: number, total: number) => void; readonly cancelar?: Promise<unknown> } = {}): Promise<FonteVisivel> {
    // The 60000 is fixed for this call and passed as prazoDepoisDoEnvio, apart from the usual
    // prazo, so callers cannot change it. The reply is the added source itself, a FonteVisivel,
    // not a wrapper record.
    return this.transporte.chamar('cargos/ia-da-descricao', 'adicionarFonte', entrada.toJson(), LER_ADICIONAR_FONTE, { aoEnviar: opcoes.aoEnviar, cancelar: opcoes.cancelar, prazoDepoisDoEnvio: 60000, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async removerFonte(entrada: CargosIaDaDescricaoRemoverFonteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosIaDaDescricaoRemoverFonteSaida> {
    // Resolves to the shared empty record, so the resolved promise is the only news; its value
    // holds nothing to inspect.
    return this.transporte.chamar('cargos/ia-da-descricao', 'removerFonte', entrada.toJson(), LER_REMOVER_FONTE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
