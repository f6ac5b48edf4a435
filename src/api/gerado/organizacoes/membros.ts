// Gerado por ferramentas/gerar_api.ts de contrato/organizacoes/membros.ts; não edite.
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { Trava } from '../../../dominio/listas/planos';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, booleano, data, enumDe, inteiro, lerRegistro, lista, membro, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';

/**
 * Input for OrganizacoesMembros.ver, which turns it into the request body with toJson. Like the
 * other Entrada classes here it has no fromJson, because its values only travel out.
 */
export class OrganizacoesMembrosVerEntrada extends Registro {
  /**
   * declare keeps this a type-only statement. A plain class field could be initialised to
   * undefined after super(campos) returns, wiping out a value of the same name set by the base
   * constructor.
   */
  declare readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    super(campos);
  }

  /**
   * Each row pairs a field name with its codec. The names must match the declared fields and the
   * constructor argument, since the compiler does not tie these strings to them. Row order matters
   * too: the organograma tests expect the written keys in table order.
   */
  static [CAMPOS](): Descricao {
    return ['OrganizacoesMembrosVerEntrada', 1, [
      ['organizacaoId', 0, texto],
    ]];
  }
}

/**
 * The answer to ver. podeGerir and papeisConvidaveis arrive as separate values beside papel;
 * nothing here derives them from the role, so they can disagree with what a caller would work out
 * from papel alone.
 */
export class MembrosNaApi extends Registro {
  declare readonly organizacao: MembrosNaApiOrganizacao;
  declare readonly papel: PapelDoMembro;
  declare readonly podeGerir: boolean;
  declare readonly papeisConvidaveis: readonly PapelDoMembro[];
  declare readonly membros: readonly MembroNaApi[];
  declare readonly convites: readonly ConviteNaApi[];

  constructor(campos: {
    readonly organizacao: MembrosNaApiOrganizacao;
    readonly papel: PapelDoMembro;
    readonly podeGerir: boolean;
    readonly papeisConvidaveis: readonly PapelDoMembro[];
    readonly membros: readonly MembroNaApi[];
    readonly convites: readonly ConviteNaApi[];
  }) {
    super(campos);
  }

  /**
   * Gives the role as text even when the enum has no member for it. The organograma tests show the
   * pattern with a level: 'x' is read as Nivel.desconhecido, while nivelTexto still says 'x'. The
   * cast to string relies on papel being required.
   */
  get papelTexto(): string {
    return textoDoEnum(this, 'papel') as string;
  }

  /**
   * Same helper as papelTexto, but the field is a list, so the cast is to a list of strings.
   */
  get papeisConvidaveisTexto(): readonly string[] {
    return textoDoEnum(this, 'papeisConvidaveis') as readonly string[];
  }

  /**
   * caminho is the position of v inside the whole response and prefixes the path in read errors.
   * The default '' means v is the root.
   */
  static fromJson(v: unknown, caminho = ''): MembrosNaApi {
    return lerRegistro(MembrosNaApi, v, caminho);
  }

  /**
   * Being a method, this builds the table only when called. MembrosNaApiOrganizacao, MembroNaApi
   * and ConviteNaApi are declared further down, so a static field that named them here would fail
   * with a ReferenceError while the module loads.
   */
  static [CAMPOS](): Descricao {
    return ['MembrosNaApi', 2, [
      ['organizacao', 0, registro(MembrosNaApiOrganizacao)],
      ['papel', 0, enumDe(PapelDoMembro, 'PapelDoMembro')],
      ['podeGerir', 0, booleano],
      ['papeisConvidaveis', 0, lista(enumDe(PapelDoMembro, 'PapelDoMembro'))],
      ['membros', 0, lista(registro(MembroNaApi))],
      ['convites', 0, lista(registro(ConviteNaApi))],
    ]];
  }
}

export class MembrosNaApiOrganizacao extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly consultoriaGestora: string | null;
  declare readonly exemplo: boolean;
  declare readonly copiaDoExemplo: boolean;
  declare readonly trava: Trava | null;

  /**
   * consultoriaGestora and trava may be left out by the caller, yet their declared types are
   * string | null and Trava | null, without undefined. Code that reads them tests for null.
   */
  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly consultoriaGestora?: string | null;
    readonly exemplo: boolean;
    readonly copiaDoExemplo: boolean;
    readonly trava?: Trava | null;
  }) {
    super(campos);
  }

  /**
   * Null when there is no trava, hence the wider cast than in papelTexto. The organograma tests
   * cover an equally named getter: no trava gives null, and the unknown 'congelada' gives
   * 'congelada'.
   */
  get travaTexto(): string | null {
    return textoDoEnum(this, 'trava') as string | null;
  }

  static fromJson(v: unknown, caminho = ''): MembrosNaApiOrganizacao {
    return lerRegistro(MembrosNaApiOrganizacao, v, caminho);
  }

  /**
   * The two rows marked 1 are exactly the two fields that accept null. A change to whether a field
   * is nullable has to be made in the declaration, the constructor type and this table together.
   */
  static [CAMPOS](): Descricao {
    return ['MembrosNaApiOrganizacao', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['consultoriaGestora', 1, texto],
      ['exemplo', 0, booleano],
      ['copiaDoExemplo', 0, booleano],
      ['trava', 1, enumDe(Trava, 'Trava')],
    ]];
  }
}

/**
 * The identifier is called acessoId, not id, and it is the name that
 * OrganizacoesMembrosRemoverMembroEntrada asks for. Two members may share a name, so nome is no
 * substitute for it.
 */
export class MembroNaApi extends Registro {
  declare readonly acessoId: string;
  declare readonly nome: string;
  declare readonly email: string;
  declare readonly papel: PapelDoMembro;
  declare readonly voce: boolean;

  constructor(campos: {
    readonly acessoId: string;
    readonly nome: string;
    readonly email: string;
    readonly papel: PapelDoMembro;
    readonly voce: boolean;
  }) {
    super(campos);
  }

  get papelTexto(): string {
    return textoDoEnum(this, 'papel') as string;
  }

  static fromJson(v: unknown, caminho = ''): MembroNaApi {
    return lerRegistro(MembroNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['MembroNaApi', 2, [
      ['acessoId', 0, texto],
      ['nome', 0, texto],
      ['email', 0, texto],
      ['papel', 0, enumDe(PapelDoMembro, 'PapelDoMembro')],
      ['voce', 0, booleano],
    ]];
  }
}

export class ConviteNaApi extends Registro {
  declare readonly id: string;
  declare readonly email: string;
  declare readonly papel: PapelDoMembro;
  declare readonly expiraEm: Date;
  /**
   * Read from the response as an integer, not computed from expiraEm. It therefore does not count
   * down while the object is kept; only a new read changes it.
   */
  declare readonly diasRestantes: number;

  constructor(campos: {
    readonly id: string;
    readonly email: string;
    readonly papel: PapelDoMembro;
    readonly expiraEm: Date;
    readonly diasRestantes: number;
  }) {
    super(campos);
  }

  get papelTexto(): string {
    return textoDoEnum(this, 'papel') as string;
  }

  static fromJson(v: unknown, caminho = ''): ConviteNaApi {
    return lerRegistro(ConviteNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ConviteNaApi', 2, [
      ['id', 0, texto],
      ['email', 0, texto],
      ['papel', 0, enumDe(PapelDoMembro, 'PapelDoMembro')],
      ['expiraEm', 0, data],
      ['diasRestantes', 0, inteiro],
    ]];
  }
}

export class OrganizacoesMembrosConvidarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly email: string;
  declare readonly papel: PapelDoMembro;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly email: string;
    readonly papel: PapelDoMembro;
  }) {
    super(campos);
  }

  get papelTexto(): string {
    return textoDoEnum(this, 'papel') as string;
  }

  /**
   * papel uses the membro codec here, while the classes that are read use enumDe with the enum and
   * its name. This class is never read from JSON, so it has no text to look up in the enum.
   */
  static [CAMPOS](): Descricao {
    return ['OrganizacoesMembrosConvidarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['email', 0, texto],
      ['papel', 0, membro],
    ]];
  }
}

/**
 * enviado and motivo are independent in the type: motivo can be null whatever enviado says, so a
 * caller that shows it must handle null even after enviado is false.
 */
export class OrganizacoesMembrosConvidarSaida extends Registro {
  declare readonly enviado: boolean;
  declare readonly motivo: string | null;
  declare readonly trocouOAnterior: boolean;

  constructor(campos: {
    readonly enviado: boolean;
    readonly motivo?: string | null;
    readonly trocouOAnterior: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OrganizacoesMembrosConvidarSaida {
    return lerRegistro(OrganizacoesMembrosConvidarSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OrganizacoesMembrosConvidarSaida', 2, [
      ['enviado', 0, booleano],
      ['motivo', 1, texto],
      ['trocouOAnterior', 0, booleano],
    ]];
  }
}

/**
 * expiraEm and reenviar are both required, so there is no default date or resend choice on this
 * side: the caller decides both on each call.
 */
export class OrganizacoesMembrosRenovarConviteEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly conviteId: string;
  declare readonly expiraEm: Date;
  declare readonly reenviar: boolean;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly conviteId: string;
    readonly expiraEm: Date;
    readonly reenviar: boolean;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganizacoesMembrosRenovarConviteEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['conviteId', 0, texto],
      ['expiraEm', 0, data],
      ['reenviar', 0, booleano],
    ]];
  }
}

export class OrganizacoesMembrosRenovarConviteSaida extends Registro {
  declare readonly link: string;
  declare readonly enviado: boolean;

  constructor(campos: {
    readonly link: string;
    readonly enviado: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OrganizacoesMembrosRenovarConviteSaida {
    return lerRegistro(OrganizacoesMembrosRenovarConviteSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OrganizacoesMembrosRenovarConviteSaida', 2, [
      ['link', 0, texto],
      ['enviado', 0, booleano],
    ]];
  }
}

export class OrganizacoesMembrosCancelarConviteEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly conviteId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly conviteId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganizacoesMembrosCancelarConviteEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['conviteId', 0, texto],
    ]];
  }
}

/**
 * An answer without fields. removerMembro resolves to this same class, so despite its name it does
 * not tell which of the two calls was made.
 */
export class OrganizacoesMembrosCancelarConviteSaida extends Registro {
  /**
   * One shared object is enough because there is no state to tell instances apart. The private
   * constructor keeps outside code from making others with new.
   */
  static readonly instancia = new OrganizacoesMembrosCancelarConviteSaida();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): OrganizacoesMembrosCancelarConviteSaida {
    // Called for its check alone; the result is dropped. Whatever keys v carries are ignored, so a
    // response that gains fields still gives the same instance.
    lerObjeto(v, caminho);
    return OrganizacoesMembrosCancelarConviteSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['OrganizacoesMembrosCancelarConviteSaida', 2, []];
  }
}

export class OrganizacoesMembrosRemoverMembroEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly acessoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly acessoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganizacoesMembrosRemoverMembroEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['acessoId', 0, texto],
    ]];
  }
}

/**
 * These readers fix the path to '', since the transport hands them a whole response. Being module
 * constants, they are created once and not on each call.
 */
const LER_VER = (v: unknown) => MembrosNaApi.fromJson(v, '');
const LER_CONVIDAR = (v: unknown) => OrganizacoesMembrosConvidarSaida.fromJson(v, '');
const LER_RENOVAR_CONVITE = (v: unknown) => OrganizacoesMembrosRenovarConviteSaida.fromJson(v, '');
const LER_CANCELAR_CONVITE = (v: unknown) => OrganizacoesMembrosCancelarConviteSaida.fromJson(v, '');
/**
 * Deliberately the same output class as the line above: both answers are empty objects.
 */
const LER_REMOVER_MEMBRO = (v: unknown) => OrganizacoesMembrosCancelarConviteSaida.fromJson(v, '');

export class OrganizacoesMembros {
  /**
   * Describes ver as a query without tying it to a connection. The static object holds no
   * transport; one is supplied to leitor at read time. nome is the route and method that ver
   * passes to chamar, joined by a slash, so the two must change together.
   */
  static readonly consultaDeVer: Consulta<OrganizacoesMembrosVerEntrada, MembrosNaApi> = new Consulta({
    nome: 'organizacoes/membros/ver',
    leitor: (transporte, entrada, opcoes) => new OrganizacoesMembros(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  /**
   * The only read in the class: it passes opcoes on untouched and declares no write effect.
   * Because the method is async, an error thrown by toJson rejects the promise instead of escaping
   * at the call.
   */
  async ver(entrada: OrganizacoesMembrosVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<MembrosNaApi> {
    return this.transporte.chamar('organizacoes/membros', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async convidar(entrada: OrganizacoesMembrosConvidarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganizacoesMembrosConvidarSaida> {
    // The options are rebuilt field by field to add efeito, so a new option in the signature must
    // also be copied here or it gets lost. The organization id is used twice: in the body and in
    // the effect.
    return this.transporte.chamar('organizacoes/membros', 'convidar', entrada.toJson(), LER_CONVIDAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async renovarConvite(entrada: OrganizacoesMembrosRenovarConviteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganizacoesMembrosRenovarConviteSaida> {
    return this.transporte.chamar('organizacoes/membros', 'renovarConvite', entrada.toJson(), LER_RENOVAR_CONVITE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async cancelarConvite(entrada: OrganizacoesMembrosCancelarConviteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganizacoesMembrosCancelarConviteSaida> {
    return this.transporte.chamar('organizacoes/membros', 'cancelarConvite', entrada.toJson(), LER_CANCELAR_CONVITE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async removerMembro(entrada: OrganizacoesMembrosRemoverMembroEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganizacoesMembrosCancelarConviteSaida> {
    // Removing a member is the one write here whose effect names marks, organizacao and
    // organizacoes; the other three pass an empty set. The organization id still goes with them.
    return this.transporte.chamar('organizacoes/membros', 'removerMembro', entrada.toJson(), LER_REMOVER_MEMBRO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.organizacao, Invalidacao.organizacoes])) });
  }
}
