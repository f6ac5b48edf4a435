// Gerado por ferramentas/gerar_api.ts de contrato/cargos_e_salarios/tabela.ts; não edite.
import { Lugar } from '../../../dominio/listas/lugar';
import { NivelDeRelevancia } from '../../../dominio/listas/relevancia';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { CAMPOS, type Descricao, Registro, booleano, copiar, data, enumDe, escrito, inteiro, lerRegistro, lista, numero, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';
import { MercadoDigitadoNaApi } from '../comum/mercado_digitado_na_api';
import { ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi } from '../comum/referencia_na_tabela_na_api';
import { TabelaSalarialNaApi } from '../comum/tabela_salarial_na_api';

/**
 * Describes the data exchanged with 'cargos-e-salarios/tabela' and offers its three calls, ver,
 * salvar and noPacote. The records hand their values to Registro and list their keys in a static
 * [CAMPOS] method, from which the shared helpers read and write them. A call turns its input into
 * JSON, passes it to the Transporte with an action name and lets the matching fromJson build the
 * answer, nested records included. The two writes also attach an effect that carries the
 * organisation id, while the read is additionally published as a Consulta.
 */
export class CargosESalariosTabelaVerEntrada extends Registro {
  /**
   * The declare keyword emits no field at run time. Under the standard class field semantics a
   * plain declaration would be reset to undefined once super(campos) returns, wiping what the base
   * constructor had stored. The same holds for the other records below.
   */
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId?: string | null;
  }) {
    super(campos);
  }

  /**
   * The constructor makes optional exactly the keys whose code here is not 0, in this record and
   * in the others. A change to one key therefore touches three places: the declared field, the
   * constructor parameter and this list.
   */
  static [CAMPOS](): Descricao {
    return ['CargosESalariosTabelaVerEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 2, texto],
    ]];
  }
}

/**
 * Root of the answer to ver. The nesting goes two levels down: classes holds the classes, and each
 * class holds its own cargos and quadro.
 */
export class CargosESalariosTabelaVerSaida extends Registro {
  declare readonly tabela: TabelaSalarialNaApi;
  declare readonly versao: number;
  declare readonly atualizadaEm: Date | null;
  declare readonly noPacote: boolean;
  declare readonly reaisNoPacote: boolean;
  declare readonly desenho: CargosESalariosTabelaDesenho;
  declare readonly classes: readonly CargosESalariosTabelaClasse[];
  /**
   * Null and Lugar.desconhecido are different outcomes: null stands for no value, desconhecido for
   * a text that arrived but is not in the list.
   */
  declare readonly estadoDoMercado: Lugar | null;
  declare readonly ultimoMesDoCaged: string | null;

  constructor(campos: {
    readonly tabela: TabelaSalarialNaApi;
    readonly versao: number;
    readonly atualizadaEm?: Date | null;
    readonly noPacote: boolean;
    readonly reaisNoPacote: boolean;
    readonly desenho: CargosESalariosTabelaDesenho;
    readonly classes: readonly CargosESalariosTabelaClasse[];
    readonly estadoDoMercado?: Lugar | null;
    readonly ultimoMesDoCaged?: string | null;
  }) {
    super(campos);
  }

  /**
   * Gives the text behind the enum value, which keeps an unknown value readable. The field is
   * named by a string and the result is cast, so renaming the field means changing this string
   * too.
   */
  get estadoDoMercadoTexto(): string | null {
    return textoDoEnum(this, 'estadoDoMercado') as string | null;
  }

  /**
   * Passes the class itself, so that lerRegistro can find its [CAMPOS]. The path is the prefix put
   * before the key in a failure, and it stays empty when the record is the root of the answer.
   */
  static fromJson(v: unknown, caminho = ''): CargosESalariosTabelaVerSaida {
    return lerRegistro(CargosESalariosTabelaVerSaida, v, caminho);
  }

  /**
   * Only the two package flags can be changed on a copy; tabela, versao and the rest stay out of
   * reach. The parameter type and the list handed to copiar name the same keys and must grow
   * together.
   */
  copyWith(mudar: {
    readonly noPacote?: boolean | null;
    readonly reaisNoPacote?: boolean | null;
  } = {}): CargosESalariosTabelaVerSaida {
    return copiar(this, mudar, ['noPacote', 'reaisNoPacote']);
  }

  /**
   * Being a method, this runs only when called. It names Desenho and Classe, which are declared
   * further down, and a static field evaluated at class definition would hit them before their
   * initialisation and throw.
   */
  static [CAMPOS](): Descricao {
    return ['CargosESalariosTabelaVerSaida', 2, [
      ['tabela', 0, registro(TabelaSalarialNaApi)],
      ['versao', 0, inteiro],
      ['atualizadaEm', 1, data],
      ['noPacote', 0, booleano],
      ['reaisNoPacote', 0, booleano],
      ['desenho', 0, registro(CargosESalariosTabelaDesenho)],
      ['classes', 0, lista(registro(CargosESalariosTabelaClasse))],
      ['estadoDoMercado', 1, enumDe(Lugar, 'Lugar')],
      ['ultimoMesDoCaged', 1, texto],
    ]];
  }
}

export class CargosESalariosTabelaDesenho extends Registro {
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
   * Cast to plain string, without null, because tipo is a required key here, unlike
   * estadoDoMercado above.
   */
  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosTabelaDesenho {
    return lerRegistro(CargosESalariosTabelaDesenho, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosTabelaDesenho', 2, [
      ['id', 0, texto],
      ['tipo', 0, enumDe(TipoDeEstrutura, 'TipoDeEstrutura')],
      ['nome', 0, texto],
    ]];
  }
}

/**
 * One class of the table, with an interval from de to ate and two separate lists, which may be
 * empty.
 */
export class CargosESalariosTabelaClasse extends Registro {
  declare readonly numero: number;
  declare readonly de: number;
  declare readonly ate: number;
  declare readonly cargos: readonly CargosESalariosTabelaCargo[];
  declare readonly quadro: readonly CargosESalariosTabelaQuadroItem[];

  constructor(campos: {
    readonly numero: number;
    readonly de: number;
    readonly ate: number;
    readonly cargos: readonly CargosESalariosTabelaCargo[];
    readonly quadro: readonly CargosESalariosTabelaQuadroItem[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosTabelaClasse {
    return lerRegistro(CargosESalariosTabelaClasse, v, caminho);
  }

  /**
   * The quoted 'numero' is the key, while the bare numero beside de and ate is the imported
   * reader. The class number goes through inteiro, which refuses a fraction such as 2.5; de and
   * ate use the other reader.
   */
  static [CAMPOS](): Descricao {
    return ['CargosESalariosTabelaClasse', 2, [
      ['numero', 0, inteiro],
      ['de', 0, numero],
      ['ate', 0, numero],
      ['cargos', 0, lista(registro(CargosESalariosTabelaCargo))],
      ['quadro', 0, lista(registro(CargosESalariosTabelaQuadroItem))],
    ]];
  }
}

/**
 * A position inside a class. The referencia is required, whereas nivel, cbo and mercado may be
 * null, so callers have to check these three before use.
 */
export class CargosESalariosTabelaCargo extends Registro {
  declare readonly id: string;
  declare readonly linhagemId: string;
  declare readonly nome: string;
  declare readonly nivel: NivelDeRelevancia | null;
  declare readonly cbo: string | null;
  declare readonly referencia: ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi;
  declare readonly mercado: MercadoDigitadoNaApi | null;

  constructor(campos: {
    readonly id: string;
    readonly linhagemId: string;
    readonly nome: string;
    readonly nivel?: NivelDeRelevancia | null;
    readonly cbo?: string | null;
    readonly referencia: ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi;
    readonly mercado?: MercadoDigitadoNaApi | null;
  }) {
    super(campos);
  }

  get nivelTexto(): string | null {
    return textoDoEnum(this, 'nivel') as string | null;
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosTabelaCargo {
    return lerRegistro(CargosESalariosTabelaCargo, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosTabelaCargo', 2, [
      ['id', 0, texto],
      ['linhagemId', 0, texto],
      ['nome', 0, texto],
      ['nivel', 1, enumDe(NivelDeRelevancia, 'NivelDeRelevancia')],
      ['cbo', 1, texto],
      ['referencia', 0, registro(ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi)],
      ['mercado', 1, registro(MercadoDigitadoNaApi)],
    ]];
  }
}

export class CargosESalariosTabelaQuadroItem extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly relevancia: NivelDeRelevancia | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly relevancia?: NivelDeRelevancia | null;
  }) {
    super(campos);
  }

  get relevanciaTexto(): string | null {
    return textoDoEnum(this, 'relevancia') as string | null;
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosTabelaQuadroItem {
    return lerRegistro(CargosESalariosTabelaQuadroItem, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosTabelaQuadroItem', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['relevancia', 1, enumDe(NivelDeRelevancia, 'NivelDeRelevancia')],
    ]];
  }
}

export class CargosESalariosTabelaSalvarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly tabela: TabelaSalarialNaApi;
  declare readonly versao: number;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly tabela: TabelaSalarialNaApi;
    readonly versao: number;
  }) {
    super(campos);
  }

  /**
   * The table is described with escrito here but with registro(TabelaSalarialNaApi) in the answer
   * to ver. This record has no fromJson, so it is only built by callers and written out.
   */
  static [CAMPOS](): Descricao {
    return ['CargosESalariosTabelaSalvarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['tabela', 0, escrito],
      ['versao', 0, inteiro],
    ]];
  }
}

/**
 * Carries the versao that the server answers with. Nothing here compares it with the one sent or
 * increments it, so the caller has to keep it for its next save.
 */
export class CargosESalariosTabelaSalvarSaida extends Registro {
  declare readonly versao: number;

  constructor(campos: {
    readonly versao: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosTabelaSalvarSaida {
    return lerRegistro(CargosESalariosTabelaSalvarSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosTabelaSalvarSaida', 2, [
      ['versao', 0, inteiro],
    ]];
  }
}

export class CargosESalariosTabelaNoPacoteEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly incluir: boolean;
  declare readonly reais: boolean;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly incluir: boolean;
    readonly reais: boolean;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosTabelaNoPacoteEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['incluir', 0, booleano],
      ['reais', 0, booleano],
    ]];
  }
}

export class CargosESalariosTabelaNoPacoteSaida extends Registro {
  declare readonly incluir: boolean;
  declare readonly reais: boolean;

  constructor(campos: {
    readonly incluir: boolean;
    readonly reais: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosTabelaNoPacoteSaida {
    return lerRegistro(CargosESalariosTabelaNoPacoteSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosTabelaNoPacoteSaida', 2, [
      ['incluir', 0, booleano],
      ['reais', 0, booleano],
    ]];
  }
}

/**
 * The three readers are module constants, so each call of an action passes the same function
 * object. The empty path makes failures start at the root of the answer.
 */
const LER_VER = (v: unknown) => CargosESalariosTabelaVerSaida.fromJson(v, '');
const LER_SALVAR = (v: unknown) => CargosESalariosTabelaSalvarSaida.fromJson(v, '');
const LER_NO_PACOTE = (v: unknown) => CargosESalariosTabelaNoPacoteSaida.fromJson(v, '');

export class CargosESalariosTabela {
  static readonly consultaDeVer: Consulta<CargosESalariosTabelaVerEntrada, CargosESalariosTabelaVerSaida> = new Consulta({
    nome: 'cargos-e-salarios/tabela/ver',
    // Builds a client for the transport received at reading time. That costs little, since the
    // instance holds nothing but the transport.
    leitor: (transporte, entrada, opcoes) => new CargosESalariosTabela(transporte).ver(entrada, opcoes),
    // Uses the same organisation id that the writes put in their EfeitoDaEscrita, which lets both
    // sides speak of the same organisation.
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  /**
   * Since the method is async, an input that refuses to be written, such as one holding an unknown
   * enum value, rejects the promise instead of throwing at the call, and the transport is not
   * reached.
   */
  async ver(entrada: CargosESalariosTabelaVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosESalariosTabelaVerSaida> {
    return this.transporte.chamar('cargos-e-salarios/tabela', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async salvar(entrada: CargosESalariosTabelaSalvarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosESalariosTabelaSalvarSaida> {
    // Copies cancelar and prazo one by one instead of forwarding opcoes as ver does, so the efeito
    // always comes from this method and from the organisation of the input.
    return this.transporte.chamar('cargos-e-salarios/tabela', 'salvar', entrada.toJson(), LER_SALVAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * Takes no options, so unlike ver and salvar it gives the caller no way to pass a cancellation
   * or a deadline.
   */
  async noPacote(entrada: CargosESalariosTabelaNoPacoteEntrada): Promise<CargosESalariosTabelaNoPacoteSaida> {
    return this.transporte.chamar('cargos-e-salarios/tabela', 'noPacote', entrada.toJson(), LER_NO_PACOTE, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
