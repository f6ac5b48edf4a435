// Gerado por ferramentas/gerar_api.ts de contrato/organizacoes/contexto.ts; não edite.
import { Horizonte } from '../../../dominio/listas/direcionamento';
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { Trava } from '../../../dominio/listas/planos';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { MarcaDeLeitura } from '../../invalidacao';
import { CAMPOS, type Descricao, Registro, booleano, data, enumDe, inteiro, lerRegistro, lista, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';
import { PrimeiroAcessoNaOrganizacao } from '../comum/primeiro_acesso_na_organizacao';

/**
 * The input of ver. It has no fromJson of its own: the app builds it and sends the result of
 * toJson.
 */
export class OrganizacoesContextoVerEntrada extends Registro {
  /**
   * Fields are marked declare throughout, so they emit no code. An ordinary field declaration
   * could be initialised to undefined after super(campos) returned, wiping a value the base
   * constructor had set.
   */
  declare readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganizacoesContextoVerEntrada', 1, [
      ['organizacaoId', 0, texto],
    ]];
  }
}

/**
 * What ver answers about one organization. Besides its own plain values it nests three records,
 * avisos, contadores and primeiroAcesso, which are required, so a reader of the context needs no
 * null check on them.
 */
export class ContextoDaOrganizacao extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly papel: PapelDoMembro;
  declare readonly edita: boolean;
  declare readonly trava: Trava | null;
  declare readonly avisos: AvisosDaOrganizacao;
  declare readonly podeReabrir: boolean;
  declare readonly consultoriaGestora: string | null;
  declare readonly exemplo: boolean;
  declare readonly copiaDoExemplo: boolean;
  declare readonly vigenteId: string;
  declare readonly contadores: ContadoresDaBarra;
  declare readonly primeiroAcesso: PrimeiroAcessoNaOrganizacao;

  /**
   * The keys with a question mark, trava and consultoriaGestora, may be left out or given as null.
   * The others must be passed, even when the value is false or an empty text.
   */
  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly papel: PapelDoMembro;
    readonly edita: boolean;
    readonly trava?: Trava | null;
    readonly avisos: AvisosDaOrganizacao;
    readonly podeReabrir: boolean;
    readonly consultoriaGestora?: string | null;
    readonly exemplo: boolean;
    readonly copiaDoExemplo: boolean;
    readonly vigenteId: string;
    readonly contadores: ContadoresDaBarra;
    readonly primeiroAcesso: PrimeiroAcessoNaOrganizacao;
  }) {
    super(campos);
  }

  /**
   * Asks the record for the text of the field by its name. The cast drops null because papel is a
   * required field; travaTexto below has to keep it.
   */
  get papelTexto(): string {
    return textoDoEnum(this, 'papel') as string;
  }

  /**
   * Gives null when there is no trava, so callers must handle that before showing the text.
   */
  get travaTexto(): string | null {
    return textoDoEnum(this, 'trava') as string | null;
  }

  /**
   * The caminho is the position of this record inside a larger answer, used to say where a failure
   * happened. With the default empty path the record is the root, and a bad nome is reported as
   * '.nome'.
   */
  static fromJson(v: unknown, caminho = ''): ContextoDaOrganizacao {
    return lerRegistro(ContextoDaOrganizacao, v, caminho);
  }

  /**
   * This has to stay a method. It names AvisosDaOrganizacao and ContadoresDaBarra, classes
   * declared further down, and its body runs only when called. As a static field it would be
   * evaluated while the module loads and throw a ReferenceError.
   */
  static [CAMPOS](): Descricao {
    return ['ContextoDaOrganizacao', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['papel', 0, enumDe(PapelDoMembro, 'PapelDoMembro')],
      ['edita', 0, booleano],
      ['trava', 1, enumDe(Trava, 'Trava')],
      ['avisos', 0, registro(AvisosDaOrganizacao)],
      ['podeReabrir', 0, booleano],
      ['consultoriaGestora', 1, texto],
      ['exemplo', 0, booleano],
      ['copiaDoExemplo', 0, booleano],
      ['vigenteId', 0, texto],
      ['contadores', 0, registro(ContadoresDaBarra)],
      ['primeiroAcesso', 0, registro(PrimeiroAcessoNaOrganizacao)],
    ]];
  }
}

/**
 * The trava here is not the enum of the same name in ContextoDaOrganizacao: it is a record with
 * the words to show, or null when there is no such notice.
 */
export class AvisosDaOrganizacao extends Registro {
  declare readonly trava: FaixaDeSomenteLeitura | null;

  constructor(campos: {
    readonly trava?: FaixaDeSomenteLeitura | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): AvisosDaOrganizacao {
    return lerRegistro(AvisosDaOrganizacao, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AvisosDaOrganizacao', 2, [
      ['trava', 1, registro(FaixaDeSomenteLeitura)],
    ]];
  }
}

/**
 * Both texts are required, so a notice that exists is complete. Its absence is told by the null in
 * AvisosDaOrganizacao, not by empty texts here.
 */
export class FaixaDeSomenteLeitura extends Registro {
  declare readonly destaque: string;
  declare readonly texto: string;

  constructor(campos: {
    readonly destaque: string;
    readonly texto: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): FaixaDeSomenteLeitura {
    return lerRegistro(FaixaDeSomenteLeitura, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['FaixaDeSomenteLeitura', 2, [
      ['destaque', 0, texto],
      ['texto', 0, texto],
    ]];
  }
}

/**
 * Three separate counts, each required. Nothing to count is 0, not a missing key, and no relation
 * between revisoesPendentes and revisoesNovas is checked here.
 */
export class ContadoresDaBarra extends Registro {
  declare readonly conversasAbertas: number;
  declare readonly revisoesPendentes: number;
  declare readonly revisoesNovas: number;

  constructor(campos: {
    readonly conversasAbertas: number;
    readonly revisoesPendentes: number;
    readonly revisoesNovas: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ContadoresDaBarra {
    return lerRegistro(ContadoresDaBarra, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ContadoresDaBarra', 2, [
      ['conversasAbertas', 0, inteiro],
      ['revisoesPendentes', 0, inteiro],
      ['revisoesNovas', 0, inteiro],
    ]];
  }
}

/**
 * Has the same single key as the input of ver, but its own class and description, so either call
 * can gain a field without changing the JSON of the other.
 */
export class OrganizacoesContextoDesenhosEntrada extends Registro {
  declare readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganizacoesContextoDesenhosEntrada', 1, [
      ['organizacaoId', 0, texto],
    ]];
  }
}

/**
 * There is exactly one vigente, required and never null by its type, while cenarios and historico
 * may be empty lists. The same record type serves all three, so code that shows a drawing works on
 * any of them; menu holds only lists of text.
 */
export class DesenhosDoContexto extends Registro {
  declare readonly vigente: DesenhoDoContexto;
  declare readonly cenarios: readonly DesenhoDoContexto[];
  declare readonly historico: readonly DesenhoDoContexto[];
  declare readonly menu: MenuDosDesenhos;

  constructor(campos: {
    readonly vigente: DesenhoDoContexto;
    readonly cenarios: readonly DesenhoDoContexto[];
    readonly historico: readonly DesenhoDoContexto[];
    readonly menu: MenuDosDesenhos;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): DesenhosDoContexto {
    return lerRegistro(DesenhosDoContexto, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['DesenhosDoContexto', 2, [
      ['vigente', 0, registro(DesenhoDoContexto)],
      ['cenarios', 0, lista(registro(DesenhoDoContexto))],
      ['historico', 0, lista(registro(DesenhoDoContexto))],
      ['menu', 0, registro(MenuDosDesenhos)],
    ]];
  }
}

/**
 * One drawing, whichever list it came in. The dates are Date objects, but substituidaEmTexto
 * arrives as its own text and is not worked out from substituidaEm. The nullable fields are read
 * one by one: nothing here promises that horizonte, anoHorizonte and rotuloDoHorizonte are present
 * together.
 */
export class DesenhoDoContexto extends Registro {
  declare readonly id: string;
  declare readonly tipo: TipoDeEstrutura;
  declare readonly nome: string;
  declare readonly nomeNaTela: string;
  declare readonly descricao: string;
  declare readonly horizonte: Horizonte | null;
  declare readonly anoHorizonte: number | null;
  declare readonly rotuloDoHorizonte: string | null;
  declare readonly objetivoIds: readonly string[];
  declare readonly origem: string | null;
  declare readonly criadaEm: Date;
  declare readonly criadaPor: string | null;
  declare readonly publicadaEm: Date | null;
  declare readonly publicadaPor: string | null;
  declare readonly substituidaEm: Date | null;
  declare readonly substituidaEmTexto: string | null;

  /**
   * Only the keys with a question mark may be omitted. A drawing without objectives still needs
   * objetivoIds as an empty list, and one without a description needs an empty text.
   */
  constructor(campos: {
    readonly id: string;
    readonly tipo: TipoDeEstrutura;
    readonly nome: string;
    readonly nomeNaTela: string;
    readonly descricao: string;
    readonly horizonte?: Horizonte | null;
    readonly anoHorizonte?: number | null;
    readonly rotuloDoHorizonte?: string | null;
    readonly objetivoIds: readonly string[];
    readonly origem?: string | null;
    readonly criadaEm: Date;
    readonly criadaPor?: string | null;
    readonly publicadaEm?: Date | null;
    readonly publicadaPor?: string | null;
    readonly substituidaEm?: Date | null;
    readonly substituidaEmTexto?: string | null;
  }) {
    super(campos);
  }

  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  /**
   * Null when the drawing has no horizonte, unlike tipoTexto, whose field is required.
   */
  get horizonteTexto(): string | null {
    return textoDoEnum(this, 'horizonte') as string | null;
  }

  static fromJson(v: unknown, caminho = ''): DesenhoDoContexto {
    return lerRegistro(DesenhoDoContexto, v, caminho);
  }

  /**
   * In each entry the 1 goes with a field typed to admit null and optional in the constructor. The
   * three places must change together, or the type would promise something the reader does not
   * enforce. For example, criadaEm and publicadaEm share the reader data, but only the second may
   * be null.
   */
  static [CAMPOS](): Descricao {
    return ['DesenhoDoContexto', 2, [
      ['id', 0, texto],
      ['tipo', 0, enumDe(TipoDeEstrutura, 'TipoDeEstrutura')],
      ['nome', 0, texto],
      ['nomeNaTela', 0, texto],
      ['descricao', 0, texto],
      ['horizonte', 1, enumDe(Horizonte, 'Horizonte')],
      ['anoHorizonte', 1, inteiro],
      ['rotuloDoHorizonte', 1, texto],
      ['objetivoIds', 0, lista(texto)],
      ['origem', 1, texto],
      ['criadaEm', 0, data],
      ['criadaPor', 1, texto],
      ['publicadaEm', 1, data],
      ['publicadaPor', 1, texto],
      ['substituidaEm', 1, data],
      ['substituidaEmTexto', 1, texto],
    ]];
  }
}

/**
 * Three lists of plain text, not of drawings. Each is required, so an empty group comes as an
 * empty list and can be looped over without a null check.
 */
export class MenuDosDesenhos extends Registro {
  declare readonly noPlano: readonly string[];
  declare readonly rascunhos: readonly string[];
  declare readonly anteriores: readonly string[];

  constructor(campos: {
    readonly noPlano: readonly string[];
    readonly rascunhos: readonly string[];
    readonly anteriores: readonly string[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): MenuDosDesenhos {
    return lerRegistro(MenuDosDesenhos, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['MenuDosDesenhos', 2, [
      ['noPlano', 0, lista(texto)],
      ['rascunhos', 0, lista(texto)],
      ['anteriores', 0, lista(texto)],
    ]];
  }
}

export class OrganizacoesContextoAlertasPorDesenhoEntrada extends Registro {
  declare readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganizacoesContextoAlertasPorDesenhoEntrada', 1, [
      ['organizacaoId', 0, texto],
    ]];
  }
}

/**
 * Wraps the list in an object, under the key contagens. Nothing here checks that every drawing has
 * an entry, so a lookup by desenhoId must be ready to find none.
 */
export class OrganizacoesContextoAlertasPorDesenhoSaida extends Registro {
  declare readonly contagens: readonly ContagemDeAlertasDoDesenho[];

  constructor(campos: {
    readonly contagens: readonly ContagemDeAlertasDoDesenho[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OrganizacoesContextoAlertasPorDesenhoSaida {
    return lerRegistro(OrganizacoesContextoAlertasPorDesenhoSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OrganizacoesContextoAlertasPorDesenhoSaida', 2, [
      ['contagens', 0, lista(registro(ContagemDeAlertasDoDesenho))],
    ]];
  }
}

/**
 * The three counts stay apart and no total is sent: with problema 2, atencao 1 and incompleto 0,
 * whoever wants 3 has to add them.
 */
export class ContagemDeAlertasDoDesenho extends Registro {
  declare readonly desenhoId: string;
  declare readonly problema: number;
  declare readonly atencao: number;
  declare readonly incompleto: number;

  constructor(campos: {
    readonly desenhoId: string;
    readonly problema: number;
    readonly atencao: number;
    readonly incompleto: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ContagemDeAlertasDoDesenho {
    return lerRegistro(ContagemDeAlertasDoDesenho, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ContagemDeAlertasDoDesenho', 2, [
      ['desenhoId', 0, texto],
      ['problema', 0, inteiro],
      ['atencao', 0, inteiro],
      ['incompleto', 0, inteiro],
    ]];
  }
}

/**
 * Fixes the path at the root and takes one argument only. Were fromJson handed over directly, a
 * second argument given by the caller would land in caminho.
 */
const LER_VER = (v: unknown) => ContextoDaOrganizacao.fromJson(v, '');
const LER_DESENHOS = (v: unknown) => DesenhosDoContexto.fromJson(v, '');
const LER_ALERTAS_POR_DESENHO = (v: unknown) => OrganizacoesContextoAlertasPorDesenhoSaida.fromJson(v, '');

/**
 * There are two ways to make the same call: the methods, on an instance holding a transport, and
 * the static queries, which need no instance and receive the transport when they are read. Both
 * end in transporte.chamar.
 */
export class OrganizacoesContexto {
  static readonly consultaDeVer: Consulta<OrganizacoesContextoVerEntrada, ContextoDaOrganizacao> = new Consulta({
    nome: 'organizacoes/contexto/ver',
    // A new instance for each read is cheap, since the transport is its only state, and it lets
    // one shared query work with whichever transport it is given.
    leitor: (transporte, entrada, opcoes) => new OrganizacoesContexto(transporte).ver(entrada, opcoes),
    // Takes the organization from the input itself, so the query and the request cannot disagree
    // about it.
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([MarcaDeLeitura.contexto]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDeDesenhos: Consulta<OrganizacoesContextoDesenhosEntrada, DesenhosDoContexto> = new Consulta({
    nome: 'organizacoes/contexto/desenhos',
    leitor: (transporte, entrada, opcoes) => new OrganizacoesContexto(transporte).desenhos(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([MarcaDeLeitura.contexto]),
    politica: PoliticaDaLeitura.padrao,
  });

  /**
   * Its set of marks is empty, while the two queries above carry MarcaDeLeitura.contexto. Code
   * that picks queries by that mark will therefore not pick this one.
   */
  static readonly consultaDeAlertasPorDesenho: Consulta<OrganizacoesContextoAlertasPorDesenhoEntrada, OrganizacoesContextoAlertasPorDesenhoSaida> = new Consulta({
    nome: 'organizacoes/contexto/alertasPorDesenho',
    leitor: (transporte, entrada, opcoes) => new OrganizacoesContexto(transporte).alertasPorDesenho(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  /**
   * Being async, it turns an error thrown by entrada.toJson() into a rejected promise, so callers
   * have one place to handle failures. Leaving out opcoes passes an empty object, with neither
   * cancelar nor prazo.
   */
  async ver(entrada: OrganizacoesContextoVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ContextoDaOrganizacao> {
    return this.transporte.chamar('organizacoes/contexto', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async desenhos(entrada: OrganizacoesContextoDesenhosEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<DesenhosDoContexto> {
    // The module path and the procedure name go as separate arguments; joined by a slash they give
    // the nome of consultaDeDesenhos. Renaming one side means renaming the other.
    return this.transporte.chamar('organizacoes/contexto', 'desenhos', entrada.toJson(), LER_DESENHOS, opcoes);
  }

  async alertasPorDesenho(entrada: OrganizacoesContextoAlertasPorDesenhoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganizacoesContextoAlertasPorDesenhoSaida> {
    // The reader goes along with the request, so the answer is typed by LER_ALERTAS_POR_DESENHO
    // and not by a cast here.
    return this.transporte.chamar('organizacoes/contexto', 'alertasPorDesenho', entrada.toJson(), LER_ALERTAS_POR_DESENHO, opcoes);
  }
}
