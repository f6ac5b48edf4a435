// Gerado por ferramentas/gerar_api.ts de contrato/cargos_e_salarios/importacao.ts; não edite.
import { Medida } from '../../../dominio/listas/medida';
import type { ArquivoParaEnviar } from '../../arquivos';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { CAMPOS, type Descricao, Registro, arquivo, booleano, enumDe, escrito, inteiro, lerRegistro, lista, membro, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';

/**
 * Sends the three calls of 'cargos-e-salarios/importacao' and rebuilds their answers as typed
 * records. The caller builds an input record; the client turns it into JSON and hands it to the
 * transport with a LER_ function, which reads the answer through fromJson and the [CAMPOS]
 * descriptions. abrir and importar carry the file itself and resolve once, while lerComIa carries
 * rows already in hand and returns a stream of events. The records fit the order abrir, optionally
 * lerComIa, then importar, but nothing here enforces it, and the client object holds only the
 * transport.
 */
export class CargosESalariosImportacaoAbrirEntrada extends Registro {
  /**
   * `declare` is needed because the values travel only through super(campos). A plain field
   * declaration can emit an initializer that runs after super() and resets the property to
   * undefined. The same applies to the other records below.
   */
  declare readonly organizacaoId: string;
  declare readonly arquivo: ArquivoParaEnviar;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly arquivo: ArquivoParaEnviar;
  }) {
    super(campos);
  }

  /**
   * Each entry ties a property name to the descriptor of its value, so a field added to the
   * constructor needs an entry here too. In the last entry the quoted 'arquivo' is the property
   * name and the bare one is the imported descriptor. There is no fromJson because this record is
   * only sent.
   */
  static [CAMPOS](): Descricao {
    return ['CargosESalariosImportacaoAbrirEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['arquivo', 0, arquivo],
    ]];
  }
}

/**
 * The answer holds no id or handle for the file that was sent, which is why importar takes the
 * ArquivoParaEnviar again.
 */
export class CargosESalariosImportacaoAbrirSaida extends Registro {
  declare readonly abas: readonly AbaDaPlanilha[];
  /**
   * Both tab numbers may be null, independently of each other, so handle the case where neither is
   * present. Nothing here checks them against the contents of abas.
   */
  declare readonly abaDaPesquisa: number | null;
  declare readonly abaSugerida: number | null;

  constructor(campos: {
    readonly abas: readonly AbaDaPlanilha[];
    readonly abaDaPesquisa?: number | null;
    readonly abaSugerida?: number | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosImportacaoAbrirSaida {
    return lerRegistro(CargosESalariosImportacaoAbrirSaida, v, caminho);
  }

  /**
   * This must stay a method: AbaDaPlanilha is declared further down, and a static field would
   * evaluate registro(AbaDaPlanilha) while the module loads, before that class exists, and throw a
   * ReferenceError. Inside a method the name is looked up only when the description is requested.
   */
  static [CAMPOS](): Descricao {
    return ['CargosESalariosImportacaoAbrirSaida', 2, [
      ['abas', 0, lista(registro(AbaDaPlanilha))],
      ['abaDaPesquisa', 1, inteiro],
      ['abaSugerida', 1, inteiro],
    ]];
  }
}

/**
 * linhas, cortada and linhasLidas arrive as separate values and the description does not relate
 * them. Do not derive one from another: a tab with 2 entries in linhas and a linhasLidas of 300
 * fits this type.
 */
export class AbaDaPlanilha extends Registro {
  declare readonly indice: number;
  declare readonly nome: string;
  declare readonly resumo: string;
  declare readonly listaDePessoas: boolean;
  declare readonly linhas: readonly LinhaDaAba[];
  declare readonly cortada: boolean;
  declare readonly linhasLidas: number;

  constructor(campos: {
    readonly indice: number;
    readonly nome: string;
    readonly resumo: string;
    readonly listaDePessoas: boolean;
    readonly linhas: readonly LinhaDaAba[];
    readonly cortada: boolean;
    readonly linhasLidas: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): AbaDaPlanilha {
    return lerRegistro(AbaDaPlanilha, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AbaDaPlanilha', 2, [
      ['indice', 0, inteiro],
      ['nome', 0, texto],
      ['resumo', 0, texto],
      ['listaDePessoas', 0, booleano],
      ['linhas', 0, lista(registro(LinhaDaAba))],
      ['cortada', 0, booleano],
      ['linhasLidas', 0, inteiro],
    ]];
  }
}

/**
 * This row travels both ways: it is read inside AbaDaPlanilha and sent inside
 * CargosESalariosImportacaoAba. A change to its fields therefore alters the answer of abrir and
 * the request of lerComIa together.
 */
export class LinhaDaAba extends Registro {
  /**
   * celulas and numeros are two independent lists; no rule here ties their lengths, so check
   * bounds before using an index from one on the other.
   */
  declare readonly celulas: readonly string[];
  declare readonly numeros: readonly number[];

  constructor(campos: {
    readonly celulas: readonly string[];
    readonly numeros: readonly number[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): LinhaDaAba {
    return lerRegistro(LinhaDaAba, v, caminho);
  }

  /**
   * This description carries 3, where the records that are only sent carry 1 and those that are
   * only read carry 2. Keep it while the row is used in both directions.
   */
  static [CAMPOS](): Descricao {
    return ['LinhaDaAba', 3, [
      ['celulas', 0, lista(texto)],
      ['numeros', 0, lista(inteiro)],
    ]];
  }
}

/**
 * Only the file's name goes along, not its content, so the caller must already hold the rows. The
 * ones returned by abrir have the LinhaDaAba type needed here.
 */
export class CargosESalariosImportacaoLerComIaEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly nomeDoArquivo: string;
  declare readonly aba: CargosESalariosImportacaoAba;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly nomeDoArquivo: string;
    readonly aba: CargosESalariosImportacaoAba;
  }) {
    super(campos);
  }

  /**
   * The nested aba uses `escrito`, which names no class, whereas fields that are read use
   * registro(Class). It fits a value that is only written, and CargosESalariosImportacaoAba has no
   * fromJson to read it back with.
   */
  static [CAMPOS](): Descricao {
    return ['CargosESalariosImportacaoLerComIaEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['nomeDoArquivo', 0, texto],
      ['aba', 0, escrito],
    ]];
  }
}

export class CargosESalariosImportacaoAba extends Registro {
  declare readonly nome: string;
  declare readonly linhas: readonly LinhaDaAba[];
  /**
   * The caller supplies total; it is not computed from linhas, and a mismatch with linhas.length
   * is not detected here.
   */
  declare readonly total: number;

  constructor(campos: {
    readonly nome: string;
    readonly linhas: readonly LinhaDaAba[];
    readonly total: number;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosImportacaoAba', 1, [
      ['nome', 0, texto],
      ['linhas', 0, lista(escrito)],
      ['total', 0, inteiro],
    ]];
  }
}

/**
 * This result cannot be passed to importar as it stands. Its colunas lack the percentiles, which
 * sit in each entry of grupos next to a medida, and its sobre wraps each text in an
 * AchadoNaPlanilha. A caller has to assemble ColunasDaPesquisa and DadosDaPesquisa from those
 * pieces.
 */
export class LeituraPelaIa extends Registro {
  declare readonly titulos: number;
  declare readonly colunas: LeituraPelaIaColunas;
  declare readonly grupos: readonly GrupoDeValores[];
  declare readonly amostra: LeituraPelaIaAmostra;
  declare readonly deFora: readonly LeituraPelaIaDeForaItem[];
  declare readonly sobre: LeituraPelaIaSobre;

  constructor(campos: {
    readonly titulos: number;
    readonly colunas: LeituraPelaIaColunas;
    readonly grupos: readonly GrupoDeValores[];
    readonly amostra: LeituraPelaIaAmostra;
    readonly deFora: readonly LeituraPelaIaDeForaItem[];
    readonly sobre: LeituraPelaIaSobre;
  }) {
    super(campos);
  }

  /**
   * caminho is the position of this value inside the larger answer. LER_LER_COM_IA passes on the
   * path it receives from EventoDoFluxo.ler, while the default serves a direct call.
   */
  static fromJson(v: unknown, caminho = ''): LeituraPelaIa {
    return lerRegistro(LeituraPelaIa, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['LeituraPelaIa', 2, [
      ['titulos', 0, inteiro],
      ['colunas', 0, registro(LeituraPelaIaColunas)],
      ['grupos', 0, lista(registro(GrupoDeValores))],
      ['amostra', 0, registro(LeituraPelaIaAmostra)],
      ['deFora', 0, lista(registro(LeituraPelaIaDeForaItem))],
      ['sobre', 0, registro(LeituraPelaIaSobre)],
    ]];
  }
}

/**
 * All three columns may be missing, so `{}` is a valid argument and a reader must test each one
 * for null before use. Test against null and not for truthiness, since 0 is also a number this
 * type accepts.
 */
export class LeituraPelaIaColunas extends Registro {
  declare readonly cargo: number | null;
  declare readonly cbo: number | null;
  declare readonly amostra: number | null;

  constructor(campos: {
    readonly cargo?: number | null;
    readonly cbo?: number | null;
    readonly amostra?: number | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): LeituraPelaIaColunas {
    return lerRegistro(LeituraPelaIaColunas, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['LeituraPelaIaColunas', 2, [
      ['cargo', 2, inteiro],
      ['cbo', 2, inteiro],
      ['amostra', 2, inteiro],
    ]];
  }
}

export class LeituraPelaIaAmostra extends Registro {
  declare readonly aValidar: boolean;
  declare readonly observacao: string;

  constructor(campos: {
    readonly aValidar: boolean;
    readonly observacao: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): LeituraPelaIaAmostra {
    return lerRegistro(LeituraPelaIaAmostra, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['LeituraPelaIaAmostra', 2, [
      ['aValidar', 0, booleano],
      ['observacao', 0, texto],
    ]];
  }
}

export class LeituraPelaIaDeForaItem extends Registro {
  declare readonly colunas: string;
  declare readonly motivo: string;

  constructor(campos: {
    readonly colunas: string;
    readonly motivo: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): LeituraPelaIaDeForaItem {
    return lerRegistro(LeituraPelaIaDeForaItem, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['LeituraPelaIaDeForaItem', 2, [
      ['colunas', 0, texto],
      ['motivo', 0, texto],
    ]];
  }
}

/**
 * All four findings are required objects, so none of them can be null. Only their valor has the
 * string type that the fields of the same name in DadosDaPesquisa take; deOnde has no place there.
 */
export class LeituraPelaIaSobre extends Registro {
  declare readonly nome: AchadoNaPlanilha;
  declare readonly instituto: AchadoNaPlanilha;
  declare readonly dataBase: AchadoNaPlanilha;
  declare readonly regiao: AchadoNaPlanilha;

  constructor(campos: {
    readonly nome: AchadoNaPlanilha;
    readonly instituto: AchadoNaPlanilha;
    readonly dataBase: AchadoNaPlanilha;
    readonly regiao: AchadoNaPlanilha;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): LeituraPelaIaSobre {
    return lerRegistro(LeituraPelaIaSobre, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['LeituraPelaIaSobre', 2, [
      ['nome', 0, registro(AchadoNaPlanilha)],
      ['instituto', 0, registro(AchadoNaPlanilha)],
      ['dataBase', 0, registro(AchadoNaPlanilha)],
      ['regiao', 0, registro(AchadoNaPlanilha)],
    ]];
  }
}

export class AchadoNaPlanilha extends Registro {
  declare readonly valor: string;
  declare readonly deOnde: string;

  constructor(campos: {
    readonly valor: string;
    readonly deOnde: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): AchadoNaPlanilha {
    return lerRegistro(AchadoNaPlanilha, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AchadoNaPlanilha', 2, [
      ['valor', 0, texto],
      ['deOnde', 0, texto],
    ]];
  }
}

/**
 * Of the three percentiles only p50 is mandatory. For instance, a group with p50 of 4 and neither
 * p25 nor p75 is accepted, while one with just p25 and p75 does not compile.
 */
export class GrupoDeValores extends Registro {
  declare readonly titulo: string;
  declare readonly medida: Medida;
  declare readonly p25: number | null;
  declare readonly p50: number;
  declare readonly p75: number | null;
  declare readonly aValidar: boolean;
  declare readonly observacao: string;

  constructor(campos: {
    readonly titulo: string;
    readonly medida: Medida;
    readonly p25?: number | null;
    readonly p50: number;
    readonly p75?: number | null;
    readonly aValidar: boolean;
    readonly observacao: string;
  }) {
    super(campos);
  }

  /**
   * The text is obtained from the record and the property name, not from the enum value alone, so
   * the 'medida' literal must change along with the field. The cast asserts a string to the
   * compiler and checks nothing at run time.
   */
  get medidaTexto(): string {
    return textoDoEnum(this, 'medida') as string;
  }

  static fromJson(v: unknown, caminho = ''): GrupoDeValores {
    return lerRegistro(GrupoDeValores, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['GrupoDeValores', 2, [
      ['titulo', 0, texto],
      ['medida', 0, enumDe(Medida, 'Medida')],
      ['p25', 2, inteiro],
      ['p50', 0, inteiro],
      ['p75', 2, inteiro],
      ['aValidar', 0, booleano],
      ['observacao', 0, texto],
    ]];
  }
}

/**
 * Here even p50 may be absent, unlike in GrupoDeValores, so an empty selection compiles. A caller
 * that needs cargo or p50 chosen has to verify it before calling importar.
 */
export class ColunasDaPesquisa extends Registro {
  declare readonly cargo: number | null;
  declare readonly p50: number | null;
  declare readonly p25: number | null;
  declare readonly p75: number | null;
  declare readonly cbo: number | null;
  declare readonly amostra: number | null;

  constructor(campos: {
    readonly cargo?: number | null;
    readonly p50?: number | null;
    readonly p25?: number | null;
    readonly p75?: number | null;
    readonly cbo?: number | null;
    readonly amostra?: number | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ColunasDaPesquisa', 1, [
      ['cargo', 2, inteiro],
      ['p50', 2, inteiro],
      ['p25', 2, inteiro],
      ['p75', 2, inteiro],
      ['cbo', 2, inteiro],
      ['amostra', 2, inteiro],
    ]];
  }
}

/**
 * These are plain strings plus one Medida for the whole import, whereas a LeituraPelaIa may hold
 * several groups, each with its own medida. Using such a reading therefore means settling on one.
 */
export class DadosDaPesquisa extends Registro {
  declare readonly nome: string;
  declare readonly instituto: string;
  /**
   * Kept as text and described with `texto`, not as a Date, so no date parsing or format check
   * happens in this record.
   */
  declare readonly dataBase: string;
  declare readonly regiao: string;
  declare readonly medida: Medida;

  constructor(campos: {
    readonly nome: string;
    readonly instituto: string;
    readonly dataBase: string;
    readonly regiao: string;
    readonly medida: Medida;
  }) {
    super(campos);
  }

  get medidaTexto(): string {
    return textoDoEnum(this, 'medida') as string;
  }

  /**
   * medida uses `membro` here and enumDe(Medida, 'Medida') in GrupoDeValores. The latter names the
   * enum because its value is rebuilt from an answer; this record is only sent.
   */
  static [CAMPOS](): Descricao {
    return ['DadosDaPesquisa', 1, [
      ['nome', 0, texto],
      ['instituto', 0, texto],
      ['dataBase', 0, texto],
      ['regiao', 0, texto],
      ['medida', 0, membro],
    ]];
  }
}

/**
 * The file goes together with the tab number, the titulos number and the chosen columns. They must
 * all refer to the same file, since nothing in the request links it to an earlier abrir.
 */
export class CargosESalariosImportacaoImportarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly arquivo: ArquivoParaEnviar;
  declare readonly aba: number;
  declare readonly titulos: number;
  declare readonly colunas: ColunasDaPesquisa;
  declare readonly dados: DadosDaPesquisa;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly arquivo: ArquivoParaEnviar;
    readonly aba: number;
    readonly titulos: number;
    readonly colunas: ColunasDaPesquisa;
    readonly dados: DadosDaPesquisa;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosImportacaoImportarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['arquivo', 0, arquivo],
      ['aba', 0, inteiro],
      ['titulos', 0, inteiro],
      ['colunas', 0, escrito],
      ['dados', 0, escrito],
    ]];
  }
}

export class CargosESalariosImportacaoImportarSaida extends Registro {
  declare readonly pesquisaId: string;

  constructor(campos: {
    readonly pesquisaId: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosImportacaoImportarSaida {
    return lerRegistro(CargosESalariosImportacaoImportarSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosImportacaoImportarSaida', 2, [
      ['pesquisaId', 0, texto],
    ]];
  }
}

/**
 * The readers are module constants, so each call reuses one function instead of creating a new
 * one.
 */
const LER_ABRIR = (v: unknown) => CargosESalariosImportacaoAbrirSaida.fromJson(v, '');
/**
 * Null is let through before fromJson is tried, which is why the stream's type is LeituraPelaIa |
 * null. Consumers must handle an event whose result is null; any other value is read as a full
 * record, with its path c.
 */
const LER_LER_COM_IA = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => (x === null ? null : LeituraPelaIa.fromJson(x, c)));
const LER_IMPORTAR = (v: unknown) => CargosESalariosImportacaoImportarSaida.fromJson(v, '');

export class CargosESalariosImportacao {
  constructor(readonly transporte: Transporte) {}

  /**
   * Being async, it turns an exception thrown by entrada.toJson() into a rejected promise, so
   * callers need only one way of handling failure.
   */
  async abrir(entrada: CargosESalariosImportacaoAbrirEntrada, opcoes: { readonly aoEnviado?: () => void; readonly aoEnviar?: (enviados: number, total: number) => void; readonly cancelar?: Promise<unknown>; readonly prazo?: number; readonly prazoDepoisDoEnvio?: number } = {}): Promise<CargosESalariosImportacaoAbrirSaida> {
    // The options are copied one by one, so a property outside this list is dropped and a caller
    // cannot replace efeito. The effect is tied to the organization of the same input that is
    // sent, and its set holds Invalidacao.nada.
    return this.transporte.chamar('cargos-e-salarios/importacao', 'abrir', entrada.toJson(), LER_ABRIR, { aoEnviado: opcoes.aoEnviado, aoEnviar: opcoes.aoEnviar, cancelar: opcoes.cancelar, prazo: opcoes.prazo, prazoDepoisDoEnvio: opcoes.prazoDepoisDoEnvio, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])) });
  }

  /**
   * Not async, because it returns the stream itself. An exception while building the JSON is
   * therefore thrown straight at the caller instead of arriving through the stream.
   */
  lerComIa(entrada: CargosESalariosImportacaoLerComIaEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<LeituraPelaIa | null>> {
    return this.transporte.fluxo('cargos-e-salarios/importacao', 'lerComIa', entrada.toJson(), LER_LER_COM_IA, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  async importar(entrada: CargosESalariosImportacaoImportarEntrada, opcoes: { readonly aoEnviado?: () => void; readonly aoEnviar?: (enviados: number, total: number) => void; readonly cancelar?: Promise<unknown>; readonly prazo?: number; readonly prazoDepoisDoEnvio?: number } = {}): Promise<CargosESalariosImportacaoImportarSaida> {
    // The set is empty here, while abrir and lerComIa pass one holding Invalidacao.nada. These are
    // different arguments to EfeitoDaEscrita, so do not treat them as interchangeable when copying
    // a call.
    return this.transporte.chamar('cargos-e-salarios/importacao', 'importar', entrada.toJson(), LER_IMPORTAR, { aoEnviado: opcoes.aoEnviado, aoEnviar: opcoes.aoEnviar, cancelar: opcoes.cancelar, prazo: opcoes.prazo, prazoDepoisDoEnvio: opcoes.prazoDepoisDoEnvio, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
