// Gerado por ferramentas/gerar_api.ts de contrato/pessoas/gestao.ts; não edite.
import type { ModoDeCadastro } from '../../../dominio/listas/pessoas';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, escrito, lerRegistro, lista, membro, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';
import { ConviteDeColaboradorNaApi, TelaDePessoasNaApi } from '../comum/tela_de_pessoas_na_api';

export class PessoasGestaoVerEntrada extends Registro {
  declare readonly organizacaoId: string;
  /**
   * Null means no key at all in the JSON: organizacaoId 'o' with a null desenhoId is written as {
   * organizacaoId: 'o' }, while 'd' adds desenhoId: 'd'.
   */
  declare readonly desenhoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId?: string | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['PessoasGestaoVerEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 2, texto],
    ]];
  }
}

export class PessoasGestaoCadastrarEntrada extends Registro {
  declare readonly organizacaoId: string;
  /**
   * The enum is imported as a type only, and the descriptor just says membro, so the wire text
   * comes from the member itself: ModoDeCadastro.lista is written as 'lista'.
   */
  declare readonly modo: ModoDeCadastro;
  /**
   * Sent exactly as given, line breaks included: 'A\nB' stays one string, and nothing here splits
   * it into entries.
   */
  declare readonly texto: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly modo: ModoDeCadastro;
    readonly texto: string;
  }) {
    super(campos);
  }

  /**
   * Gives the wire text of modo. The cast is possible because modo is required on this record; for
   * an optional enum field the same kind of getter can give null.
   */
  get modoTexto(): string {
    return textoDoEnum(this, 'modo') as string;
  }

  static [CAMPOS](): Descricao {
    return ['PessoasGestaoCadastrarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['modo', 0, membro],
      ['texto', 0, texto],
    ]];
  }
}

export class PessoasGestaoCadastrarSaida extends Registro {
  declare readonly ids: readonly string[];

  constructor(campos: {
    readonly ids: readonly string[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PessoasGestaoCadastrarSaida {
    return lerRegistro(PessoasGestaoCadastrarSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PessoasGestaoCadastrarSaida', 2, [
      ['ids', 0, lista(texto)],
    ]];
  }
}

export class PessoasGestaoRenomearEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly pessoaId: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pessoaId: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['PessoasGestaoRenomearEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['pessoaId', 0, texto],
      ['nome', 0, texto],
    ]];
  }
}

/**
 * An answer without fields, so one shared instance stands for every successful reading and can be
 * compared by identity. The private constructor keeps other code from creating a second one.
 * remover returns this type too.
 */
export class PessoasGestaoRenomearSaida extends Registro {
  /**
   * Static methods are in place before static fields are evaluated, so [CAMPOS] already exists
   * while this instance is being constructed.
   */
  static readonly instancia = new PessoasGestaoRenomearSaida();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): PessoasGestaoRenomearSaida {
    // Called for its check alone; the result is dropped. { x: 1 } passes and its key is ignored,
    // whereas [] is refused with the path (raiz).
    lerObjeto(v, caminho);
    return PessoasGestaoRenomearSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['PessoasGestaoRenomearSaida', 2, []];
  }
}

export class PessoasGestaoRemoverEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly pessoaId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pessoaId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['PessoasGestaoRemoverEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['pessoaId', 0, texto],
    ]];
  }
}

export class PessoasGestaoConvidarEntrada extends Registro {
  declare readonly organizacaoId: string;
  /**
   * PessoasGestaoConvite is declared further down. That works because it is used here only as a
   * type, and the descriptor says escrito without naming the class.
   */
  declare readonly convites: readonly PessoasGestaoConvite[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly convites: readonly PessoasGestaoConvite[];
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['PessoasGestaoConvidarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['convites', 0, lista(escrito)],
    ]];
  }
}

export class PessoasGestaoConvite extends Registro {
  declare readonly pessoaId: string;
  declare readonly email: string;

  constructor(campos: {
    readonly pessoaId: string;
    readonly email: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['PessoasGestaoConvite', 1, [
      ['pessoaId', 0, texto],
      ['email', 0, texto],
    ]];
  }
}

export class PessoasGestaoConvidarSaida extends Registro {
  /**
   * Not the records that were sent: these come back with their own enviado flag and an optional
   * motivo. A call that succeeds can therefore still hold entries with enviado false, and callers
   * should look at each one.
   */
  declare readonly convites: readonly ConviteDeColaboradorNaApi[];

  constructor(campos: {
    readonly convites: readonly ConviteDeColaboradorNaApi[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PessoasGestaoConvidarSaida {
    return lerRegistro(PessoasGestaoConvidarSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PessoasGestaoConvidarSaida', 2, [
      ['convites', 0, lista(registro(ConviteDeColaboradorNaApi))],
    ]];
  }
}

const LER_VER = (v: unknown) => TelaDePessoasNaApi.fromJson(v, '');
const LER_CADASTRAR = (v: unknown) => PessoasGestaoCadastrarSaida.fromJson(v, '');
const LER_RENOMEAR = (v: unknown) => PessoasGestaoRenomearSaida.fromJson(v, '');
/**
 * Removal has no answer class of its own and shares the empty one of renomear. Giving that class a
 * field would change what both calls accept.
 */
const LER_REMOVER = (v: unknown) => PessoasGestaoRenomearSaida.fromJson(v, '');
const LER_CONVIDAR = (v: unknown) => PessoasGestaoConvidarSaida.fromJson(v, '');

export class PessoasGestao {
  static readonly consultaDeVer: Consulta<PessoasGestaoVerEntrada, TelaDePessoasNaApi> = new Consulta({
    nome: 'pessoas/gestao/ver',
    // Arrow functions delay the use of PessoasGestao until a read happens, and each read gets a
    // client bound to the transport it was handed.
    leitor: (transporte, entrada, opcoes) => new PessoasGestao(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  /**
   * The only call here without an efeito, and the only one offered as a Consulta. The other four
   * attach an EfeitoDaEscrita and are called on an instance.
   */
  async ver(entrada: PessoasGestaoVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<TelaDePessoasNaApi> {
    return this.transporte.chamar('pessoas/gestao', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async cadastrar(entrada: PessoasGestaoCadastrarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<PessoasGestaoCadastrarSaida> {
    // toJson runs before chamar is entered, so an input that cannot be written, such as one with
    // an unknown enum member, rejects the promise before the transport is called.
    return this.transporte.chamar('pessoas/gestao', 'cadastrar', entrada.toJson(), LER_CADASTRAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async renomear(entrada: PessoasGestaoRenomearEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<PessoasGestaoRenomearSaida> {
    return this.transporte.chamar('pessoas/gestao', 'renomear', entrada.toJson(), LER_RENOMEAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async remover(entrada: PessoasGestaoRemoverEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<PessoasGestaoRenomearSaida> {
    // Unlike the other writes of this class, this one names what it invalidates: both
    // Invalidacao.organizacao and Invalidacao.organizacoes, for the organisation in the input.
    return this.transporte.chamar('pessoas/gestao', 'remover', entrada.toJson(), LER_REMOVER, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.organizacao, Invalidacao.organizacoes])) });
  }

  async convidar(entrada: PessoasGestaoConvidarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<PessoasGestaoConvidarSaida> {
    // Nested invitations are written together with the outer record, so one element that fails to
    // write stops the whole call.
    return this.transporte.chamar('pessoas/gestao', 'convidar', entrada.toJson(), LER_CONVIDAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
