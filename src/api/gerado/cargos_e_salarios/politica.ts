// Gerado por ferramentas/gerar_api.ts de contrato/cargos_e_salarios/politica.ts; não edite.
import type { ArquivoRecebido } from '../../arquivos';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { lerArquivo } from '../../leitores';
import { CAMPOS, type Descricao, Registro, booleano, copiar, data, escrito, inteiro, lerRegistro, numero, registro, texto } from '../../registro';
import type { Transporte } from '../../transporte';

/**
 * Typed client for a policy record: callers can read it, save a draft of it, send an include flag
 * for it, or fetch it as a received file. A caller builds an entry record, the service class at
 * the end turns it into JSON, and the transport applies a reader that rebuilds the answer as typed
 * records. Record classes pair their TypeScript fields with a CAMPOS list that repeats them at run
 * time, so both must change together. Entry records have no fromJson because they are sent, not
 * read. The ParaSalvar records mirror the nesting of the records read back, but their leaf values
 * may be null.
 */
export class CargosESalariosPoliticaVerEntrada extends Registro {
  /**
   * Values arrive through super(campos), and declare keeps this line from emitting a field of its
   * own. Without it, standard class-field semantics would initialise the property after super
   * returns and reset it to undefined. The same applies to the declare lines in the other records.
   */
  declare readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    super(campos);
  }

  /**
   * The key is the imported CAMPOS constant, not a method literally called CAMPOS. Descricao is
   * not tied to the class it describes, so the compiler will not notice a property name here that
   * differs from the declared field.
   */
  static [CAMPOS](): Descricao {
    return ['CargosESalariosPoliticaVerEntrada', 1, [
      ['organizacaoId', 0, texto],
    ]];
  }
}

/**
 * Answer of ver. The tabela figures travel beside the policy, not inside it, and
 * PoliticaParaSalvar has no place for them, so saving a policy does not send them back.
 */
export class PaginaDaPolitica extends Registro {
  declare readonly politica: PoliticaDeCargosNaApi;
  declare readonly versao: number;
  declare readonly nuncaSalva: boolean;
  declare readonly noPacote: boolean;
  declare readonly tabela: TabelaParaAPoliticaNaApi;
  /**
   * Null is legal here, so test it before formatting. The answer of salvar differs: its date is
   * required.
   */
  declare readonly atualizadaEm: Date | null;

  constructor(campos: {
    readonly politica: PoliticaDeCargosNaApi;
    readonly versao: number;
    readonly nuncaSalva: boolean;
    readonly noPacote: boolean;
    readonly tabela: TabelaParaAPoliticaNaApi;
    /**
     * The key may be omitted, yet the declared property is Date or null with no undefined, so the
     * base constructor is relied on to settle a missing key.
     */
    readonly atualizadaEm?: Date | null;
  }) {
    super(campos);
  }

  /**
   * Hands over the class itself, which gives lerRegistro both the constructor and the static
   * CAMPOS list. The type check on v happens there, not here, which is why v is unknown.
   */
  static fromJson(v: unknown, caminho = ''): PaginaDaPolitica {
    return lerRegistro(PaginaDaPolitica, v, caminho);
  }

  /**
   * Builds a changed copy through copiar, since the fields are readonly. The type lets null
   * through even for versao or the two booleans, so the treatment of null and of absent keys
   * belongs to copiar. tabela is not offered; a page with another table has to go through the
   * constructor.
   */
  copyWith(mudar: {
    readonly politica?: PoliticaDeCargosNaApi | null;
    readonly versao?: number | null;
    readonly nuncaSalva?: boolean | null;
    readonly noPacote?: boolean | null;
    readonly atualizadaEm?: Date | null;
  } = {}): PaginaDaPolitica {
    // These names must match the keys of the mudar type above. A key added there but not here
    // would compile, yet copiar would not be told about it.
    return copiar(this, mudar, ['politica', 'versao', 'nuncaSalva', 'noPacote', 'atualizadaEm']);
  }

  /**
   * Being a method, the list is built when asked for, not while the module loads. That matters
   * because it names PoliticaDeCargosNaApi and TabelaParaAPoliticaNaApi, classes declared further
   * down; evaluating them at class definition would throw a ReferenceError.
   */
  static [CAMPOS](): Descricao {
    return ['PaginaDaPolitica', 2, [
      ['politica', 0, registro(PoliticaDeCargosNaApi)],
      ['versao', 0, inteiro],
      ['nuncaSalva', 0, booleano],
      ['noPacote', 0, booleano],
      ['tabela', 0, registro(TabelaParaAPoliticaNaApi)],
      ['atualizadaEm', 1, data],
    ]];
  }
}

/**
 * The policy as the API returns it, found in both the page from ver and the answer of salvar. Its
 * draft counterpart is PoliticaParaSalvar, and a field added to one usually needs its partner in
 * the other.
 */
export class PoliticaDeCargosNaApi extends Registro {
  declare readonly admissao: AdmissaoNaPolitica;
  declare readonly promocaoHorizontal: PromocaoHorizontalNaPolitica;
  declare readonly promocaoVertical: PromocaoVerticalNaPolitica;
  /**
   * The one nullable value of this record. Zero and null are different here, so test for null
   * instead of truthiness.
   */
  declare readonly metaDeCustoDePessoal: number | null;
  declare readonly criterios: string;
  declare readonly movimentacoes: MovimentacoesDaPolitica;

  constructor(campos: {
    readonly admissao: AdmissaoNaPolitica;
    readonly promocaoHorizontal: PromocaoHorizontalNaPolitica;
    readonly promocaoVertical: PromocaoVerticalNaPolitica;
    readonly metaDeCustoDePessoal?: number | null;
    readonly criterios: string;
    readonly movimentacoes: MovimentacoesDaPolitica;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PoliticaDeCargosNaApi {
    return lerRegistro(PoliticaDeCargosNaApi, v, caminho);
  }

  /**
   * The middle number follows the constructor: entries with 0 are the keys it requires, and
   * metaDeCustoDePessoal, with 1, is the key it lets callers omit. Keep that agreement when a
   * field becomes optional.
   */
  static [CAMPOS](): Descricao {
    return ['PoliticaDeCargosNaApi', 2, [
      ['admissao', 0, registro(AdmissaoNaPolitica)],
      ['promocaoHorizontal', 0, registro(PromocaoHorizontalNaPolitica)],
      ['promocaoVertical', 0, registro(PromocaoVerticalNaPolitica)],
      ['metaDeCustoDePessoal', 1, numero],
      ['criterios', 0, texto],
      ['movimentacoes', 0, registro(MovimentacoesDaPolitica)],
    ]];
  }
}

/**
 * All three values are described with inteiro, while AdmissaoParaSalvar describes the same names
 * with numero and allows null. The two classes are therefore not interchangeable descriptions.
 */
export class AdmissaoNaPolitica extends Registro {
  declare readonly semTodosOsRequisitos: number;
  declare readonly comTodosOsRequisitos: number;
  declare readonly acimaDoExigido: number;

  constructor(campos: {
    readonly semTodosOsRequisitos: number;
    readonly comTodosOsRequisitos: number;
    readonly acimaDoExigido: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): AdmissaoNaPolitica {
    return lerRegistro(AdmissaoNaPolitica, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AdmissaoNaPolitica', 2, [
      ['semTodosOsRequisitos', 0, inteiro],
      ['comTodosOsRequisitos', 0, inteiro],
      ['acimaDoExigido', 0, inteiro],
    ]];
  }
}

export class PromocaoHorizontalNaPolitica extends Registro {
  declare readonly faixasPorVez: number;
  declare readonly intervaloMinimoEmMeses: number;
  declare readonly mesDaJanela: number;

  constructor(campos: {
    readonly faixasPorVez: number;
    readonly intervaloMinimoEmMeses: number;
    readonly mesDaJanela: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PromocaoHorizontalNaPolitica {
    return lerRegistro(PromocaoHorizontalNaPolitica, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PromocaoHorizontalNaPolitica', 2, [
      ['faixasPorVez', 0, inteiro],
      ['intervaloMinimoEmMeses', 0, inteiro],
      ['mesDaJanela', 0, inteiro],
    ]];
  }
}

/**
 * Both bounds use numero, unlike the inteiro fields of the horizontal record, so code that
 * displays them should not assume whole numbers.
 */
export class PromocaoVerticalNaPolitica extends Registro {
  declare readonly minimo: number;
  declare readonly maximo: number;

  constructor(campos: {
    readonly minimo: number;
    readonly maximo: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PromocaoVerticalNaPolitica {
    return lerRegistro(PromocaoVerticalNaPolitica, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PromocaoVerticalNaPolitica', 2, [
      ['minimo', 0, numero],
      ['maximo', 0, numero],
    ]];
  }
}

/**
 * A fixed set of seven named texts, not a list or map. Adding a movement means touching the
 * declare fields, the constructor type and the CAMPOS entries, and then the same three places in
 * MovimentacoesParaSalvar.
 */
export class MovimentacoesDaPolitica extends Registro {
  declare readonly admissao: TextoDaMovimentacaoNaApi;
  declare readonly promocaoHorizontal: TextoDaMovimentacaoNaApi;
  declare readonly promocaoVertical: TextoDaMovimentacaoNaApi;
  declare readonly mudancaDeCargo: TextoDaMovimentacaoNaApi;
  declare readonly reclassificacao: TextoDaMovimentacaoNaApi;
  declare readonly ajusteDeMercado: TextoDaMovimentacaoNaApi;
  declare readonly convencaoColetiva: TextoDaMovimentacaoNaApi;

  constructor(campos: {
    readonly admissao: TextoDaMovimentacaoNaApi;
    readonly promocaoHorizontal: TextoDaMovimentacaoNaApi;
    readonly promocaoVertical: TextoDaMovimentacaoNaApi;
    readonly mudancaDeCargo: TextoDaMovimentacaoNaApi;
    readonly reclassificacao: TextoDaMovimentacaoNaApi;
    readonly ajusteDeMercado: TextoDaMovimentacaoNaApi;
    readonly convencaoColetiva: TextoDaMovimentacaoNaApi;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): MovimentacoesDaPolitica {
    return lerRegistro(MovimentacoesDaPolitica, v, caminho);
  }

  /**
   * The same nested class describes all seven keys, so a change to TextoDaMovimentacaoNaApi alters
   * every movement at once.
   */
  static [CAMPOS](): Descricao {
    return ['MovimentacoesDaPolitica', 2, [
      ['admissao', 0, registro(TextoDaMovimentacaoNaApi)],
      ['promocaoHorizontal', 0, registro(TextoDaMovimentacaoNaApi)],
      ['promocaoVertical', 0, registro(TextoDaMovimentacaoNaApi)],
      ['mudancaDeCargo', 0, registro(TextoDaMovimentacaoNaApi)],
      ['reclassificacao', 0, registro(TextoDaMovimentacaoNaApi)],
      ['ajusteDeMercado', 0, registro(TextoDaMovimentacaoNaApi)],
      ['convencaoColetiva', 0, registro(TextoDaMovimentacaoNaApi)],
    ]];
  }
}

/**
 * Both texts are non-null when read, so callers can use string operations directly. In the draft
 * twin either one may be null.
 */
export class TextoDaMovimentacaoNaApi extends Registro {
  declare readonly regras: string;
  declare readonly quemAprova: string;

  constructor(campos: {
    readonly regras: string;
    readonly quemAprova: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TextoDaMovimentacaoNaApi {
    return lerRegistro(TextoDaMovimentacaoNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TextoDaMovimentacaoNaApi', 2, [
      ['regras', 0, texto],
      ['quemAprova', 0, texto],
    ]];
  }
}

/**
 * Mixes a whole count with two numero values: quantidadeDeFaixas is an inteiro, while entreFaixas
 * and entreClasses may carry fractions.
 */
export class TabelaParaAPoliticaNaApi extends Registro {
  declare readonly quantidadeDeFaixas: number;
  declare readonly entreFaixas: number;
  declare readonly entreClasses: number;

  constructor(campos: {
    readonly quantidadeDeFaixas: number;
    readonly entreFaixas: number;
    readonly entreClasses: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TabelaParaAPoliticaNaApi {
    return lerRegistro(TabelaParaAPoliticaNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TabelaParaAPoliticaNaApi', 2, [
      ['quantidadeDeFaixas', 0, inteiro],
      ['entreFaixas', 0, numero],
      ['entreClasses', 0, numero],
    ]];
  }
}

/**
 * Draft sent by salvar. The four nested records are required even if everything in them is null,
 * so a draft with no values still needs its admissao, promotion and movimentacoes objects.
 */
export class PoliticaParaSalvar extends Registro {
  declare readonly admissao: AdmissaoParaSalvar;
  declare readonly promocaoHorizontal: PromocaoHorizontalParaSalvar;
  declare readonly promocaoVertical: PromocaoVerticalParaSalvar;
  declare readonly metaDeCustoDePessoal: number | null;
  /**
   * Nullable in the draft but a plain string in PoliticaDeCargosNaApi, so a form that starts from
   * the read record must not assume the types are the same in both directions.
   */
  declare readonly criterios: string | null;
  declare readonly movimentacoes: MovimentacoesParaSalvar;

  constructor(campos: {
    readonly admissao: AdmissaoParaSalvar;
    readonly promocaoHorizontal: PromocaoHorizontalParaSalvar;
    readonly promocaoVertical: PromocaoVerticalParaSalvar;
    readonly metaDeCustoDePessoal?: number | null;
    readonly criterios?: string | null;
    readonly movimentacoes: MovimentacoesParaSalvar;
  }) {
    super(campos);
  }

  /**
   * Lets a draft be rebuilt from plain JSON, for which the nested ParaSalvar classes have matching
   * readers. No method of the service class calls it; salvar receives a draft already built.
   */
  static fromJson(v: unknown, caminho = ''): PoliticaParaSalvar {
    return lerRegistro(PoliticaParaSalvar, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PoliticaParaSalvar', 3, [
      ['admissao', 0, registro(AdmissaoParaSalvar)],
      ['promocaoHorizontal', 0, registro(PromocaoHorizontalParaSalvar)],
      ['promocaoVertical', 0, registro(PromocaoVerticalParaSalvar)],
      ['metaDeCustoDePessoal', 2, numero],
      ['criterios', 2, texto],
      ['movimentacoes', 0, registro(MovimentacoesParaSalvar)],
    ]];
  }
}

/**
 * Each value may be null or omitted, so new AdmissaoParaSalvar({}) compiles. The entries use
 * numero where the read side uses inteiro, which means that this description does not itself ask
 * for whole numbers.
 */
export class AdmissaoParaSalvar extends Registro {
  declare readonly semTodosOsRequisitos: number | null;
  declare readonly comTodosOsRequisitos: number | null;
  declare readonly acimaDoExigido: number | null;

  constructor(campos: {
    readonly semTodosOsRequisitos?: number | null;
    readonly comTodosOsRequisitos?: number | null;
    readonly acimaDoExigido?: number | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): AdmissaoParaSalvar {
    return lerRegistro(AdmissaoParaSalvar, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AdmissaoParaSalvar', 3, [
      ['semTodosOsRequisitos', 2, numero],
      ['comTodosOsRequisitos', 2, numero],
      ['acimaDoExigido', 2, numero],
    ]];
  }
}

/**
 * As in the admission draft, the whole-number kinds of the read record become numero here, and an
 * unfilled value is held as null instead of zero.
 */
export class PromocaoHorizontalParaSalvar extends Registro {
  declare readonly faixasPorVez: number | null;
  declare readonly intervaloMinimoEmMeses: number | null;
  declare readonly mesDaJanela: number | null;

  constructor(campos: {
    readonly faixasPorVez?: number | null;
    readonly intervaloMinimoEmMeses?: number | null;
    readonly mesDaJanela?: number | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PromocaoHorizontalParaSalvar {
    return lerRegistro(PromocaoHorizontalParaSalvar, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PromocaoHorizontalParaSalvar', 3, [
      ['faixasPorVez', 2, numero],
      ['intervaloMinimoEmMeses', 2, numero],
      ['mesDaJanela', 2, numero],
    ]];
  }
}

/**
 * Either bound can be present without the other: { minimo: 5 } is a valid argument and leaves
 * maximo out.
 */
export class PromocaoVerticalParaSalvar extends Registro {
  declare readonly minimo: number | null;
  declare readonly maximo: number | null;

  constructor(campos: {
    readonly minimo?: number | null;
    readonly maximo?: number | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PromocaoVerticalParaSalvar {
    return lerRegistro(PromocaoVerticalParaSalvar, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PromocaoVerticalParaSalvar', 3, [
      ['minimo', 2, numero],
      ['maximo', 2, numero],
    ]];
  }
}

/**
 * Here the seven keys themselves are required; only the texts inside each may be missing. A
 * movement without text is thus an object with null fields, not an absent key.
 */
export class MovimentacoesParaSalvar extends Registro {
  declare readonly admissao: TextoDaMovimentacaoParaSalvar;
  declare readonly promocaoHorizontal: TextoDaMovimentacaoParaSalvar;
  declare readonly promocaoVertical: TextoDaMovimentacaoParaSalvar;
  declare readonly mudancaDeCargo: TextoDaMovimentacaoParaSalvar;
  declare readonly reclassificacao: TextoDaMovimentacaoParaSalvar;
  declare readonly ajusteDeMercado: TextoDaMovimentacaoParaSalvar;
  declare readonly convencaoColetiva: TextoDaMovimentacaoParaSalvar;

  constructor(campos: {
    readonly admissao: TextoDaMovimentacaoParaSalvar;
    readonly promocaoHorizontal: TextoDaMovimentacaoParaSalvar;
    readonly promocaoVertical: TextoDaMovimentacaoParaSalvar;
    readonly mudancaDeCargo: TextoDaMovimentacaoParaSalvar;
    readonly reclassificacao: TextoDaMovimentacaoParaSalvar;
    readonly ajusteDeMercado: TextoDaMovimentacaoParaSalvar;
    readonly convencaoColetiva: TextoDaMovimentacaoParaSalvar;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): MovimentacoesParaSalvar {
    return lerRegistro(MovimentacoesParaSalvar, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['MovimentacoesParaSalvar', 3, [
      ['admissao', 0, registro(TextoDaMovimentacaoParaSalvar)],
      ['promocaoHorizontal', 0, registro(TextoDaMovimentacaoParaSalvar)],
      ['promocaoVertical', 0, registro(TextoDaMovimentacaoParaSalvar)],
      ['mudancaDeCargo', 0, registro(TextoDaMovimentacaoParaSalvar)],
      ['reclassificacao', 0, registro(TextoDaMovimentacaoParaSalvar)],
      ['ajusteDeMercado', 0, registro(TextoDaMovimentacaoParaSalvar)],
      ['convencaoColetiva', 0, registro(TextoDaMovimentacaoParaSalvar)],
    ]];
  }
}

/**
 * The empty argument {} is accepted by the constructor. Since null and '' are distinct values, a
 * caller should decide which one a cleared text is meant to send.
 */
export class TextoDaMovimentacaoParaSalvar extends Registro {
  declare readonly regras: string | null;
  declare readonly quemAprova: string | null;

  constructor(campos: {
    readonly regras?: string | null;
    readonly quemAprova?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TextoDaMovimentacaoParaSalvar {
    return lerRegistro(TextoDaMovimentacaoParaSalvar, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TextoDaMovimentacaoParaSalvar', 3, [
      ['regras', 2, texto],
      ['quemAprova', 2, texto],
    ]];
  }
}

/**
 * Carries the draft together with the organisation and a version number. Both ver and salvar
 * return a versao beside the policy, so a caller has a number at hand after either call.
 */
export class CargosESalariosPoliticaSalvarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly politica: PoliticaParaSalvar;
  declare readonly versao: number;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly politica: PoliticaParaSalvar;
    readonly versao: number;
  }) {
    super(campos);
  }

  /**
   * politica is described with escrito, not with registro(PoliticaParaSalvar) as a nested record
   * is elsewhere. This class has no fromJson, so the entry describes a value on its way out.
   */
  static [CAMPOS](): Descricao {
    return ['CargosESalariosPoliticaSalvarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['politica', 0, escrito],
      ['versao', 0, inteiro],
    ]];
  }
}

/**
 * Answer of a save, with the policy in its read form, not the draft form that was sent. Callers
 * can replace what they display with this record, where whole numbers and non-null texts are
 * declared again.
 */
export class CargosESalariosPoliticaSalvarSaida extends Registro {
  declare readonly versao: number;
  declare readonly politica: PoliticaDeCargosNaApi;
  declare readonly atualizadaEm: Date;

  constructor(campos: {
    readonly versao: number;
    readonly politica: PoliticaDeCargosNaApi;
    readonly atualizadaEm: Date;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosPoliticaSalvarSaida {
    return lerRegistro(CargosESalariosPoliticaSalvarSaida, v, caminho);
  }

  /**
   * JSON has no date type, so the data kind is what bridges the wire value and the Date declared
   * for atualizadaEm.
   */
  static [CAMPOS](): Descricao {
    return ['CargosESalariosPoliticaSalvarSaida', 2, [
      ['versao', 0, inteiro],
      ['politica', 0, registro(PoliticaDeCargosNaApi)],
      ['atualizadaEm', 0, data],
    ]];
  }
}

/**
 * incluir is the wanted state, not a toggle, so the caller must say true or false explicitly.
 */
export class CargosESalariosPoliticaNoPacoteEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly incluir: boolean;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly incluir: boolean;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosPoliticaNoPacoteEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['incluir', 0, booleano],
    ]];
  }
}

/**
 * Returns the flag alone. The policy and its versao are not part of this answer, so a displayed
 * page can take the new flag through copyWith on noPacote.
 */
export class CargosESalariosPoliticaNoPacoteSaida extends Registro {
  declare readonly incluir: boolean;

  constructor(campos: {
    readonly incluir: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosPoliticaNoPacoteSaida {
    return lerRegistro(CargosESalariosPoliticaNoPacoteSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosPoliticaNoPacoteSaida', 2, [
      ['incluir', 0, booleano],
    ]];
  }
}

export class CargosESalariosPoliticaWordEntrada extends Registro {
  declare readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosPoliticaWordEntrada', 1, [
      ['organizacaoId', 0, texto],
    ]];
  }
}

/**
 * These readers forward just the value, so an extra argument passed by whoever calls them cannot
 * end up in caminho. They are defined once at module level and run after the classes above exist.
 */
const LER_VER = (v: unknown) => PaginaDaPolitica.fromJson(v, '');
const LER_SALVAR = (v: unknown) => CargosESalariosPoliticaSalvarSaida.fromJson(v, '');
const LER_NO_PACOTE = (v: unknown) => CargosESalariosPoliticaNoPacoteSaida.fromJson(v, '');

/**
 * Groups the four operations and keeps no state besides the transport, so instances can be created
 * freely, as consultaDeVer does.
 */
export class CargosESalariosPolitica {
  /**
   * Static, because the description of the read does not depend on a transport. Its name is the
   * service path plus the operation: 'cargos-e-salarios/politica' and 'ver' give
   * 'cargos-e-salarios/politica/ver'. Keep it in step with the strings in ver.
   */
  static readonly consultaDeVer: Consulta<CargosESalariosPoliticaVerEntrada, PaginaDaPolitica> = new Consulta({
    nome: 'cargos-e-salarios/politica/ver',
    // The transport arrives when the query runs, so a short-lived service is built around it and
    // the call takes the same route as a direct ver, options included.
    leitor: (transporte, entrada, opcoes) => new CargosESalariosPolitica(transporte).ver(entrada, opcoes),
    // Exposes the same organisation id that the writes below put in their EfeitoDaEscrita.
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  /**
   * Being async, it turns an exception from toJson into a rejected promise, so callers handle one
   * kind of failure. The options are passed on as received, with no write effect.
   */
  async ver(entrada: CargosESalariosPoliticaVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<PaginaDaPolitica> {
    return this.transporte.chamar('cargos-e-salarios/politica', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  /**
   * The write effect is chosen here and is not open to callers, whose options are limited to
   * cancelling and a deadline.
   */
  async salvar(entrada: CargosESalariosPoliticaSalvarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosESalariosPoliticaSalvarSaida> {
    // The options are copied key by key to add efeito; an option added to the signature must be
    // copied here as well or it is dropped. An omitted one is passed as undefined.
    return this.transporte.chamar('cargos-e-salarios/politica', 'salvar', entrada.toJson(), LER_SALVAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * Takes no options, so a caller cannot cancel it or set a deadline, unlike salvar.
   */
  async noPacote(entrada: CargosESalariosPoliticaNoPacoteEntrada): Promise<CargosESalariosPoliticaNoPacoteSaida> {
    return this.transporte.chamar('cargos-e-salarios/politica', 'noPacote', entrada.toJson(), LER_NO_PACOTE, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async word(entrada: CargosESalariosPoliticaWordEntrada): Promise<ArquivoRecebido> {
    // Uses lerArquivo because the answer is a file, not a record. The effect names
    // Invalidacao.nada explicitly, whereas salvar and noPacote pass an empty set; these are
    // different values and should not be swapped.
    return this.transporte.chamar('cargos-e-salarios/politica', 'word', entrada.toJson(), lerArquivo, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])) });
  }
}
