// Gerado por ferramentas/gerar_api.ts de contrato/cargos_e_salarios/metodo.ts; não edite.
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { CAMPOS, type Descricao, Registro, booleano, data, enumDe, escrito, inteiro, lerRegistro, lista, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';
import { MetodoDeValoracaoNaApi } from '../comum/metodo_de_valoracao_na_api';

/**
 * Reads, previews and saves the valuation method of an organization through
 * 'cargos-e-salarios/metodo'. Each call converts its input record to JSON, and a LER_ function
 * turns the answer into records, nested ones included, by way of their [CAMPOS] descriptions. ver
 * and verMudanca are also exposed as static Consulta objects, which build a client around the
 * transport they are given; prever and salvar exist only as methods and attach an EfeitoDaEscrita.
 * The id of a change listed by ver is what verMudanca takes, and versao appears in the answers of
 * ver and salvar and in the request of salvar.
 */
export class CargosESalariosMetodoVerEntrada extends Registro {
  declare readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosMetodoVerEntrada', 1, [
      ['organizacaoId', 0, texto],
    ]];
  }
}

/**
 * metodo and padrao have the same type and both are always present, even when ehPadrao is true.
 * Use the flag rather than comparing the two objects, which are described as separate fields.
 */
export class MetodoDaOrganizacao extends Registro {
  declare readonly metodo: MetodoDeValoracaoNaApi;
  declare readonly versao: number;
  declare readonly ehPadrao: boolean;
  declare readonly padrao: MetodoDeValoracaoNaApi;
  declare readonly mudancas: readonly MudancaDoMetodo[];

  constructor(campos: {
    readonly metodo: MetodoDeValoracaoNaApi;
    readonly versao: number;
    readonly ehPadrao: boolean;
    readonly padrao: MetodoDeValoracaoNaApi;
    readonly mudancas: readonly MudancaDoMetodo[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): MetodoDaOrganizacao {
    return lerRegistro(MetodoDaOrganizacao, v, caminho);
  }

  /**
   * MudancaDoMetodo is declared below this class, so the description has to be built inside a
   * method. As a static field it would touch that class before its declaration runs and fail at
   * load.
   */
  static [CAMPOS](): Descricao {
    return ['MetodoDaOrganizacao', 2, [
      ['metodo', 0, registro(MetodoDeValoracaoNaApi)],
      ['versao', 0, inteiro],
      ['ehPadrao', 0, booleano],
      ['padrao', 0, registro(MetodoDeValoracaoNaApi)],
      ['mudancas', 0, lista(registro(MudancaDoMetodo))],
    ]];
  }
}

/**
 * A summary entry: it tells when, by whom and how many, but not the earlier method. That comes in
 * `antes` of DetalheDaMudancaDoMetodo, fetched by id with verMudanca.
 */
export class MudancaDoMetodo extends Registro {
  declare readonly id: string;
  declare readonly em: Date;
  /**
   * May be null, so a screen listing changes needs a form without an author. The constructor also
   * lets it be left out.
   */
  declare readonly por: string | null;
  declare readonly quantos: number;

  constructor(campos: {
    readonly id: string;
    readonly em: Date;
    readonly por?: string | null;
    readonly quantos: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): MudancaDoMetodo {
    return lerRegistro(MudancaDoMetodo, v, caminho);
  }

  /**
   * em goes through `data`, so callers get a Date and not the raw JSON value. por is the one entry
   * here with a code other than 0, matching the one property the constructor makes optional.
   */
  static [CAMPOS](): Descricao {
    return ['MudancaDoMetodo', 2, [
      ['id', 0, texto],
      ['em', 0, data],
      ['por', 1, texto],
      ['quantos', 0, inteiro],
    ]];
  }
}

export class CargosESalariosMetodoVerMudancaEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly mudancaId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly mudancaId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosMetodoVerMudancaEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['mudancaId', 0, texto],
    ]];
  }
}

/**
 * Repeats the four fields of MudancaDoMetodo without extending it, so a change to the summary must
 * be made here as well to keep both alike.
 */
export class DetalheDaMudancaDoMetodo extends Registro {
  declare readonly id: string;
  declare readonly em: Date;
  declare readonly por: string | null;
  declare readonly quantos: number;
  /**
   * Holds only the method from before the change. There is no matching "after" field, so a
   * comparison needs the other side from elsewhere, such as a result of ver.
   */
  declare readonly antes: MetodoDeValoracaoNaApi;

  constructor(campos: {
    readonly id: string;
    readonly em: Date;
    readonly por?: string | null;
    readonly quantos: number;
    readonly antes: MetodoDeValoracaoNaApi;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): DetalheDaMudancaDoMetodo {
    return lerRegistro(DetalheDaMudancaDoMetodo, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['DetalheDaMudancaDoMetodo', 2, [
      ['id', 0, texto],
      ['em', 0, data],
      ['por', 1, texto],
      ['quantos', 0, inteiro],
      ['antes', 0, registro(MetodoDeValoracaoNaApi)],
    ]];
  }
}

/**
 * Takes a whole method, not a list of differences, and no versao. A draft can thus be previewed
 * without stating which version it started from.
 */
export class CargosESalariosMetodoPreverEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly metodo: MetodoDeValoracaoNaApi;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly metodo: MetodoDeValoracaoNaApi;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosMetodoPreverEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['metodo', 0, escrito],
    ]];
  }
}

/**
 * Its list has the same element type as the one in the answer of salvar, so one piece of display
 * code can serve both the preview and the saved result.
 */
export class CargosESalariosMetodoPreverSaida extends Registro {
  declare readonly cargos: readonly CargoQueMudaDeClasse[];

  constructor(campos: {
    readonly cargos: readonly CargoQueMudaDeClasse[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosMetodoPreverSaida {
    return lerRegistro(CargosESalariosMetodoPreverSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosMetodoPreverSaida', 2, [
      ['cargos', 0, lista(registro(CargoQueMudaDeClasse))],
    ]];
  }
}

export class CargosESalariosMetodoSalvarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly metodo: MetodoDeValoracaoNaApi;
  /**
   * Required, and sent just as the caller gives it; no comparison happens on this side. Both ver
   * and salvar return a versao, so a caller that saves repeatedly should keep the latest one it
   * received.
   */
  declare readonly versao: number;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly metodo: MetodoDeValoracaoNaApi;
    readonly versao: number;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosMetodoSalvarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['metodo', 0, escrito],
      ['versao', 0, inteiro],
    ]];
  }
}

export class CargosESalariosMetodoSalvarSaida extends Registro {
  declare readonly versao: number;
  declare readonly cargos: readonly CargoQueMudaDeClasse[];

  constructor(campos: {
    readonly versao: number;
    readonly cargos: readonly CargoQueMudaDeClasse[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosMetodoSalvarSaida {
    return lerRegistro(CargosESalariosMetodoSalvarSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosMetodoSalvarSaida', 2, [
      ['versao', 0, inteiro],
      ['cargos', 0, lista(registro(CargoQueMudaDeClasse))],
    ]];
  }
}

/**
 * One entry per job as it appears in a design: desenhoId and linhagemId are separate required ids,
 * so do not assume linhagemId alone is unique within a list.
 */
export class CargoQueMudaDeClasse extends Registro {
  declare readonly desenhoId: string;
  declare readonly desenho: string;
  declare readonly tipo: TipoDeEstrutura;
  declare readonly linhagemId: string;
  declare readonly cargo: string;
  declare readonly nivelId: string | null;
  /**
   * Either side may be null, so a move such as null to 3 or 3 to null is representable. Check for
   * null before subtracting one from the other.
   */
  declare readonly de: number | null;
  declare readonly para: number | null;

  constructor(campos: {
    readonly desenhoId: string;
    readonly desenho: string;
    readonly tipo: TipoDeEstrutura;
    readonly linhagemId: string;
    readonly cargo: string;
    readonly nivelId?: string | null;
    readonly de?: number | null;
    readonly para?: number | null;
  }) {
    super(campos);
  }

  /**
   * Looks the text up through the record and the property name 'tipo'; renaming the field without
   * changing this literal would break the lookup.
   */
  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  static fromJson(v: unknown, caminho = ''): CargoQueMudaDeClasse {
    return lerRegistro(CargoQueMudaDeClasse, v, caminho);
  }

  /**
   * nivelId carries 2 while de and para carry 1, although all three are `| null` in TypeScript.
   * The types hide that difference, so preserve each code when editing the list.
   */
  static [CAMPOS](): Descricao {
    return ['CargoQueMudaDeClasse', 2, [
      ['desenhoId', 0, texto],
      ['desenho', 0, texto],
      ['tipo', 0, enumDe(TipoDeEstrutura, 'TipoDeEstrutura')],
      ['linhagemId', 0, texto],
      ['cargo', 0, texto],
      ['nivelId', 2, texto],
      ['de', 1, inteiro],
      ['para', 1, inteiro],
    ]];
  }
}

const LER_VER = (v: unknown) => MetodoDaOrganizacao.fromJson(v, '');
const LER_VER_MUDANCA = (v: unknown) => DetalheDaMudancaDoMetodo.fromJson(v, '');
const LER_PREVER = (v: unknown) => CargosESalariosMetodoPreverSaida.fromJson(v, '');
const LER_SALVAR = (v: unknown) => CargosESalariosMetodoSalvarSaida.fromJson(v, '');

export class CargosESalariosMetodo {
  /**
   * The static initializer runs while the class is being defined, but the class name appears in
   * the leitor body, which runs only when the query is read. nome joins the same service path and
   * method name that ver passes to the transport.
   */
  static readonly consultaDeVer: Consulta<CargosESalariosMetodoVerEntrada, MetodoDaOrganizacao> = new Consulta({
    nome: 'cargos-e-salarios/metodo/ver',
    // A new client per read is cheap, since the transport is its only state, and going through ver
    // keeps the input conversion and the reader in one place.
    leitor: (transporte, entrada, opcoes) => new CargosESalariosMetodo(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDeVerMudanca: Consulta<CargosESalariosMetodoVerMudancaEntrada, DetalheDaMudancaDoMetodo> = new Consulta({
    nome: 'cargos-e-salarios/metodo/verMudanca',
    leitor: (transporte, entrada, opcoes) => new CargosESalariosMetodo(transporte).verMudanca(entrada, opcoes),
    // Gives the query the organization its data belongs to; it must return the same id that is
    // sent in the request.
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: CargosESalariosMetodoVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<MetodoDaOrganizacao> {
    // opcoes is handed over as is and no efeito is added, which sets the two reads apart from
    // prever and salvar.
    return this.transporte.chamar('cargos-e-salarios/metodo', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async verMudanca(entrada: CargosESalariosMetodoVerMudancaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<DetalheDaMudancaDoMetodo> {
    return this.transporte.chamar('cargos-e-salarios/metodo', 'verMudanca', entrada.toJson(), LER_VER_MUDANCA, opcoes);
  }

  async prever(entrada: CargosESalariosMetodoPreverEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosESalariosMetodoPreverSaida> {
    // Although it only asks for a preview, the call carries an effect, with Invalidacao.nada in
    // its set, and has no Consulta. Options are copied by name so that the effect cannot be
    // overridden by the caller.
    return this.transporte.chamar('cargos-e-salarios/metodo', 'prever', entrada.toJson(), LER_PREVER, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])) });
  }

  async salvar(entrada: CargosESalariosMetodoSalvarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosESalariosMetodoSalvarSaida> {
    // Unlike prever, this passes an empty set. Keep the distinction, because EfeitoDaEscrita
    // receives a different argument in each case.
    return this.transporte.chamar('cargos-e-salarios/metodo', 'salvar', entrada.toJson(), LER_SALVAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
