// Gerado por ferramentas/gerar_api.ts de contrato/revisoes/pedidos.ts; não edite.
import { OQueRevisar } from '../../../dominio/listas/o_que_revisar';
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { PapelDoRevisor, SituacaoDoPedido } from '../../../dominio/listas/pedido';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { CAMPOS, type Descricao, Registro, booleano, copiar, data, enumDe, escrito, inteiro, lerRegistro, lista, membro, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';
import { ItemDoPedidoNaApi, PedidoNaFaixa } from '../comum/pedido_na_faixa';

/**
 * Lists, opens, creates and advances review requests through the revisoes/pedidos service. Each
 * method of RevisoesPedidos serialises an Entrada record, sends it through the transport and has a
 * LER_ function build the typed answer. The answer to opcoes supplies the choices for a new
 * request, previa returns an e-mail preview for it, and pedir sends it and reports a result per
 * reviewer. The calls that act on an existing request answer with its full detail. The client
 * holds only the transport, so any order between calls is up to the caller.
 */
export class PedidosDeRevisao extends Registro {
  declare readonly edita: boolean;
  declare readonly pedidos: readonly PedidoNaLista[];

  constructor(campos: {
    readonly edita: boolean;
    readonly pedidos: readonly PedidoNaLista[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PedidosDeRevisao {
    return lerRegistro(PedidosDeRevisao, v, caminho);
  }

  static [CAMPOS](): Descricao {
    // PedidoNaLista is declared below this class; naming it inside a method delays the lookup
    // until the module has finished loading.
    return ['PedidosDeRevisao', 2, [
      ['edita', 0, booleano],
      ['pedidos', 0, lista(registro(PedidoNaLista))],
    ]];
  }
}

/**
 * Row form of a request, used both by this service's list and by the inbox in the caixa module.
 * Changing a field here changes what both of them read.
 */
export class PedidoNaLista extends Registro {
  declare readonly id: string;
  declare readonly grupoId: string | null;
  declare readonly revisor: RevisorDoPedido;
  declare readonly resumoDoQue: string;
  /**
   * Plain text and not a Date, as the texto entry in the description shows, while ultimoAcesso is
   * converted to a Date. The value must be parsed before any date arithmetic.
   */
  declare readonly prazo: string | null;
  /**
   * Read from the answer and not computed from prazo, so a copy that changes the deadline keeps
   * the old flag unless both are passed.
   */
  declare readonly atrasado: boolean;
  declare readonly situacao: SituacaoDoPedido;
  declare readonly progresso: ProgressoDoPedidoNaApi;
  declare readonly ultimoAcesso: Date | null;
  declare readonly resumo: string | null;
  declare readonly enviado: boolean;
  declare readonly podeLembrar: boolean;
  /**
   * Only the type of the design is here. The detail record has a whole desenho object in its
   * place.
   */
  declare readonly tipoDoDesenho: TipoDeEstrutura;

  constructor(campos: {
    readonly id: string;
    readonly grupoId?: string | null;
    readonly revisor: RevisorDoPedido;
    readonly resumoDoQue: string;
    readonly prazo?: string | null;
    readonly atrasado: boolean;
    readonly situacao: SituacaoDoPedido;
    readonly progresso: ProgressoDoPedidoNaApi;
    readonly ultimoAcesso?: Date | null;
    readonly resumo?: string | null;
    readonly enviado: boolean;
    readonly podeLembrar: boolean;
    readonly tipoDoDesenho: TipoDeEstrutura;
  }) {
    super(campos);
  }

  get situacaoTexto(): string {
    return textoDoEnum(this, 'situacao') as string;
  }

  get tipoDoDesenhoTexto(): string {
    return textoDoEnum(this, 'tipoDoDesenho') as string;
  }

  static fromJson(v: unknown, caminho = ''): PedidoNaLista {
    return lerRegistro(PedidoNaLista, v, caminho);
  }

  /**
   * Builds a changed copy of the row. The parameter type leaves out id, grupoId, revisor,
   * resumoDoQue and tipoDoDesenho, so those five stay tied to the original request.
   */
  copyWith(mudar: {
    readonly prazo?: string | null;
    readonly atrasado?: boolean | null;
    readonly situacao?: SituacaoDoPedido | null;
    /**
     * Not a stored field but the text behind the situacao getter, which is why it is missing from
     * the list of names given to copiar.
     */
    readonly situacaoTexto?: string | null;
    readonly progresso?: ProgressoDoPedidoNaApi | null;
    readonly ultimoAcesso?: Date | null;
    readonly resumo?: string | null;
    readonly enviado?: boolean | null;
    readonly podeLembrar?: boolean | null;
  } = {}): PedidoNaLista {
    // Names the eight stored fields that may change. The first five are mandatory in the record
    // and the last three (prazo, resumo, ultimoAcesso) may be null. A new changeable field has to
    // be added to the parameter type and to this list.
    return copiar(this, mudar, ['atrasado', 'enviado', 'podeLembrar', 'progresso', 'situacao', 'prazo', 'resumo', 'ultimoAcesso']);
  }

  static [CAMPOS](): Descricao {
    return ['PedidoNaLista', 2, [
      ['id', 0, texto],
      ['grupoId', 1, texto],
      ['revisor', 0, registro(RevisorDoPedido)],
      ['resumoDoQue', 0, texto],
      ['prazo', 1, texto],
      ['atrasado', 0, booleano],
      ['situacao', 0, enumDe(SituacaoDoPedido, 'SituacaoDoPedido')],
      ['progresso', 0, registro(ProgressoDoPedidoNaApi)],
      ['ultimoAcesso', 1, data],
      ['resumo', 1, texto],
      ['enviado', 0, booleano],
      ['podeLembrar', 0, booleano],
      ['tipoDoDesenho', 0, enumDe(TipoDeEstrutura, 'TipoDeEstrutura')],
    ]];
  }
}

/**
 * Full form of a request. Its first twelve fields repeat those of PedidoNaLista, from id to
 * podeLembrar, but the classes are not related by inheritance, so a change to a shared field must
 * be made in both. It has no copyWith: a newer state comes from the answer of another call.
 */
export class DetalheDoPedido extends Registro {
  declare readonly id: string;
  declare readonly grupoId: string | null;
  declare readonly revisor: RevisorDoPedido;
  declare readonly resumoDoQue: string;
  declare readonly prazo: string | null;
  declare readonly atrasado: boolean;
  declare readonly situacao: SituacaoDoPedido;
  declare readonly progresso: ProgressoDoPedidoNaApi;
  declare readonly ultimoAcesso: Date | null;
  declare readonly resumo: string | null;
  declare readonly enviado: boolean;
  declare readonly podeLembrar: boolean;
  /**
   * An enum value whose text is available through oQueTexto. The design type has no such getter on
   * this class; use desenho.tipoTexto.
   */
  declare readonly oQue: OQueRevisar;
  declare readonly desenho: DesenhoDoPedido;
  declare readonly criadoEm: Date;
  /**
   * May be null and is separate from situacao. Nothing in this class checks that the two agree.
   */
  declare readonly concluidoEm: Date | null;
  declare readonly quemPediu: string | null;
  declare readonly recado: string | null;
  declare readonly itens: readonly ItemDoPedidoNaApi[];
  /**
   * Says whether the current answer treats the user as reviewer, while edita is a flag of its own.
   * Both can hold at once as far as this record is concerned.
   */
  declare readonly souRevisor: boolean;
  declare readonly edita: boolean;
  /**
   * Optional nested record: null is accepted, but an object that is present is read in full as a
   * PedidoNaFaixa.
   */
  declare readonly faixa: PedidoNaFaixa | null;
  declare readonly porAbrir: boolean;

  constructor(campos: {
    readonly id: string;
    readonly grupoId?: string | null;
    readonly revisor: RevisorDoPedido;
    readonly resumoDoQue: string;
    readonly prazo?: string | null;
    readonly atrasado: boolean;
    readonly situacao: SituacaoDoPedido;
    readonly progresso: ProgressoDoPedidoNaApi;
    readonly ultimoAcesso?: Date | null;
    readonly resumo?: string | null;
    readonly enviado: boolean;
    readonly podeLembrar: boolean;
    readonly oQue: OQueRevisar;
    readonly desenho: DesenhoDoPedido;
    readonly criadoEm: Date;
    readonly concluidoEm?: Date | null;
    readonly quemPediu?: string | null;
    readonly recado?: string | null;
    readonly itens: readonly ItemDoPedidoNaApi[];
    readonly souRevisor: boolean;
    readonly edita: boolean;
    readonly faixa?: PedidoNaFaixa | null;
    readonly porAbrir: boolean;
  }) {
    super(campos);
  }

  get situacaoTexto(): string {
    return textoDoEnum(this, 'situacao') as string;
  }

  get oQueTexto(): string {
    return textoDoEnum(this, 'oQue') as string;
  }

  static fromJson(v: unknown, caminho = ''): DetalheDoPedido {
    return lerRegistro(DetalheDoPedido, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['DetalheDoPedido', 2, [
      ['id', 0, texto],
      ['grupoId', 1, texto],
      ['revisor', 0, registro(RevisorDoPedido)],
      ['resumoDoQue', 0, texto],
      ['prazo', 1, texto],
      ['atrasado', 0, booleano],
      ['situacao', 0, enumDe(SituacaoDoPedido, 'SituacaoDoPedido')],
      ['progresso', 0, registro(ProgressoDoPedidoNaApi)],
      ['ultimoAcesso', 1, data],
      ['resumo', 1, texto],
      ['enviado', 0, booleano],
      ['podeLembrar', 0, booleano],
      ['oQue', 0, enumDe(OQueRevisar, 'OQueRevisar')],
      ['desenho', 0, registro(DesenhoDoPedido)],
      ['criadoEm', 0, data],
      ['concluidoEm', 1, data],
      ['quemPediu', 1, texto],
      ['recado', 1, texto],
      ['itens', 0, lista(registro(ItemDoPedidoNaApi))],
      ['souRevisor', 0, booleano],
      ['edita', 0, booleano],
      ['faixa', 1, registro(PedidoNaFaixa)],
      ['porAbrir', 0, booleano],
    ]];
  }
}

/**
 * Nested in DetalheDoPedido as desenho. It carries the type as an enum together with id and name,
 * so the detail can be shown without loading the design.
 */
export class DesenhoDoPedido extends Registro {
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

  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  static fromJson(v: unknown, caminho = ''): DesenhoDoPedido {
    return lerRegistro(DesenhoDoPedido, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['DesenhoDoPedido', 2, [
      ['id', 0, texto],
      ['tipo', 0, enumDe(TipoDeEstrutura, 'TipoDeEstrutura')],
      ['nome', 0, texto],
    ]];
  }
}

/**
 * Two counts read as integers. The class does not enforce that respondidos stays within total, and
 * a total of 0 can be represented, so a percentage must treat that case apart: 3 of 4 gives 75,
 * but 0 of 0 gives NaN.
 */
export class ProgressoDoPedidoNaApi extends Registro {
  declare readonly total: number;
  declare readonly respondidos: number;

  constructor(campos: {
    readonly total: number;
    readonly respondidos: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ProgressoDoPedidoNaApi {
    return lerRegistro(ProgressoDoPedidoNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ProgressoDoPedidoNaApi', 2, [
      ['total', 0, inteiro],
      ['respondidos', 0, inteiro],
    ]];
  }
}

export class RevisorDoPedido extends Registro {
  declare readonly nome: string;
  declare readonly email: string;
  /**
   * PapelDoRevisor is a different enum from the PapelDoMembro used by MembroParaPedir, although
   * both fields are called papel.
   */
  declare readonly papel: PapelDoRevisor;

  constructor(campos: {
    readonly nome: string;
    readonly email: string;
    readonly papel: PapelDoRevisor;
  }) {
    super(campos);
  }

  get papelTexto(): string {
    return textoDoEnum(this, 'papel') as string;
  }

  static fromJson(v: unknown, caminho = ''): RevisorDoPedido {
    return lerRegistro(RevisorDoPedido, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['RevisorDoPedido', 2, [
      ['nome', 0, texto],
      ['email', 0, texto],
      ['papel', 0, enumDe(PapelDoRevisor, 'PapelDoRevisor')],
    ]];
  }
}

export class RevisoesPedidosListarEntrada extends Registro {
  declare readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    // Request records carry 1 in this position and have no fromJson, while the records built from
    // answers carry 2 and do have one. Copy the right pattern when adding a class.
    return ['RevisoesPedidosListarEntrada', 1, [
      ['organizacaoId', 0, texto],
    ]];
  }
}

/**
 * The same two fields as the records for abrir, cancelar, lembrar and concluir, kept as a class
 * per call so that one request can gain a field without touching the others.
 */
export class RevisoesPedidosVerEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly pedidoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pedidoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['RevisoesPedidosVerEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['pedidoId', 0, texto],
    ]];
  }
}

/**
 * Input of a write, although it looks like the one for ver: the abrir method attaches an
 * EfeitoDaEscrita and ver does not.
 */
export class RevisoesPedidosAbrirEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly pedidoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pedidoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['RevisoesPedidosAbrirEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['pedidoId', 0, texto],
    ]];
  }
}

export class RevisoesPedidosCancelarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly pedidoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pedidoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['RevisoesPedidosCancelarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['pedidoId', 0, texto],
    ]];
  }
}

export class RevisoesPedidosLembrarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly pedidoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pedidoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['RevisoesPedidosLembrarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['pedidoId', 0, texto],
    ]];
  }
}

export class RevisoesPedidosConcluirEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly pedidoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pedidoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['RevisoesPedidosConcluirEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['pedidoId', 0, texto],
    ]];
  }
}

export class RevisoesPedidosOpcoesEntrada extends Registro {
  declare readonly organizacaoId: string;
  /**
   * May be left out, in which case the request is made with organizacaoId alone.
   */
  declare readonly de: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly de?: string | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['RevisoesPedidosOpcoesEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['de', 1, texto],
    ]];
  }
}

/**
 * Shares its first nine fields, organizacaoId to anteriorId, with RevisoesPedidosPedirEntrada. It
 * then takes a single nome where the real request takes the reviewers, so one preview stands for
 * one recipient name.
 */
export class RevisoesPedidosPreviaEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly oQue: OQueRevisar;
  /**
   * Mandatory even when no role is selected: send an empty list. areaId, by contrast, may be null
   * or omitted.
   */
  declare readonly linhagens: readonly string[];
  declare readonly areaId: string | null;
  declare readonly processos: readonly string[];
  declare readonly recado: string | null;
  declare readonly prazo: string | null;
  declare readonly anteriorId: string | null;
  declare readonly nome: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly oQue: OQueRevisar;
    readonly linhagens: readonly string[];
    readonly areaId?: string | null;
    readonly processos: readonly string[];
    readonly recado?: string | null;
    readonly prazo?: string | null;
    readonly anteriorId?: string | null;
    readonly nome: string;
  }) {
    super(campos);
  }

  get oQueTexto(): string {
    return textoDoEnum(this, 'oQue') as string;
  }

  static [CAMPOS](): Descricao {
    // The enum oQue is described with membro here and with enumDe in the records that are read
    // from answers. Request classes are only written, so they need no enum table for turning text
    // back into a value.
    return ['RevisoesPedidosPreviaEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['oQue', 0, membro],
      ['linhagens', 0, lista(texto)],
      ['areaId', 1, texto],
      ['processos', 0, lista(texto)],
      ['recado', 1, texto],
      ['prazo', 1, texto],
      ['anteriorId', 1, texto],
      ['nome', 0, texto],
    ]];
  }
}

/**
 * Names the reviewers in three ways that travel together: existing members, the flag for all
 * collaborators, and new people. Nothing here makes them exclusive or requires at least one, so a
 * form has to check that before calling pedir.
 */
export class RevisoesPedidosPedirEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly oQue: OQueRevisar;
  declare readonly linhagens: readonly string[];
  declare readonly areaId: string | null;
  declare readonly processos: readonly string[];
  declare readonly recado: string | null;
  declare readonly prazo: string | null;
  declare readonly anteriorId: string | null;
  /**
   * A list of strings, unlike novos, which holds whole records because a new reviewer needs an
   * e-mail and a name.
   */
  declare readonly membros: readonly string[];
  /**
   * Mandatory, so a caller that does not want it must pass false explicitly.
   */
  declare readonly todosOsColaboradores: boolean;
  declare readonly novos: readonly NovoRevisor[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly oQue: OQueRevisar;
    readonly linhagens: readonly string[];
    readonly areaId?: string | null;
    readonly processos: readonly string[];
    readonly recado?: string | null;
    readonly prazo?: string | null;
    readonly anteriorId?: string | null;
    readonly membros: readonly string[];
    readonly todosOsColaboradores: boolean;
    readonly novos: readonly NovoRevisor[];
  }) {
    super(campos);
  }

  get oQueTexto(): string {
    return textoDoEnum(this, 'oQue') as string;
  }

  static [CAMPOS](): Descricao {
    // novos uses lista(escrito) where answer records use lista(registro(...)), in keeping with
    // NovoRevisor, which has no fromJson and is only ever sent.
    return ['RevisoesPedidosPedirEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['oQue', 0, membro],
      ['linhagens', 0, lista(texto)],
      ['areaId', 1, texto],
      ['processos', 0, lista(texto)],
      ['recado', 1, texto],
      ['prazo', 1, texto],
      ['anteriorId', 1, texto],
      ['membros', 0, lista(texto)],
      ['todosOsColaboradores', 0, booleano],
      ['novos', 0, lista(escrito)],
    ]];
  }
}

/**
 * Travels inside RevisoesPedidosPedirEntrada. pessoaId may be omitted, so a reviewer can be given
 * by e-mail and name alone.
 */
export class NovoRevisor extends Registro {
  declare readonly email: string;
  declare readonly nome: string;
  declare readonly pessoaId: string | null;

  constructor(campos: {
    readonly email: string;
    readonly nome: string;
    readonly pessoaId?: string | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['NovoRevisor', 1, [
      ['email', 0, texto],
      ['nome', 0, texto],
      ['pessoaId', 1, texto],
    ]];
  }
}

/**
 * Everything a request form can choose from, delivered in one answer. The lists are mandatory, so
 * an organisation without areas or processes gives empty lists and not null.
 */
export class OpcoesDoPedido extends Registro {
  declare readonly podeConvidarLeitor: boolean;
  declare readonly membros: readonly MembroParaPedir[];
  declare readonly pessoasSemAcesso: readonly PessoaParaPedir[];
  declare readonly desenhos: readonly DesenhoParaPedir[];
  declare readonly areas: readonly AreaParaPedir[];
  declare readonly processos: readonly ProcessoParaPedir[];
  declare readonly marca: string;
  /**
   * Null when the answer carries no earlier request. Otherwise it holds the values a repeated
   * request can start from.
   */
  declare readonly anterior: PedidoAnterior | null;

  constructor(campos: {
    readonly podeConvidarLeitor: boolean;
    readonly membros: readonly MembroParaPedir[];
    readonly pessoasSemAcesso: readonly PessoaParaPedir[];
    readonly desenhos: readonly DesenhoParaPedir[];
    readonly areas: readonly AreaParaPedir[];
    readonly processos: readonly ProcessoParaPedir[];
    readonly marca: string;
    readonly anterior?: PedidoAnterior | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OpcoesDoPedido {
    return lerRegistro(OpcoesDoPedido, v, caminho);
  }

  static [CAMPOS](): Descricao {
    // The six classes named here are all declared further down the module, which works because the
    // list is built on each call and not at class definition.
    return ['OpcoesDoPedido', 2, [
      ['podeConvidarLeitor', 0, booleano],
      ['membros', 0, lista(registro(MembroParaPedir))],
      ['pessoasSemAcesso', 0, lista(registro(PessoaParaPedir))],
      ['desenhos', 0, lista(registro(DesenhoParaPedir))],
      ['areas', 0, lista(registro(AreaParaPedir))],
      ['processos', 0, lista(registro(ProcessoParaPedir))],
      ['marca', 0, texto],
      ['anterior', 1, registro(PedidoAnterior)],
    ]];
  }
}

/**
 * Someone identified by acessoId, with an e-mail and a role. PessoaParaPedir has neither e-mail
 * nor acessoId, so the two lists cannot be merged without telling the entries apart.
 */
export class MembroParaPedir extends Registro {
  declare readonly acessoId: string;
  declare readonly nome: string;
  declare readonly email: string;
  declare readonly papel: PapelDoMembro;
  /**
   * Nullable for members, while the same field is mandatory in PessoaParaPedir. Display code
   * shared by both must allow for null.
   */
  declare readonly cargo: string | null;

  constructor(campos: {
    readonly acessoId: string;
    readonly nome: string;
    readonly email: string;
    readonly papel: PapelDoMembro;
    readonly cargo?: string | null;
  }) {
    super(campos);
  }

  get papelTexto(): string {
    return textoDoEnum(this, 'papel') as string;
  }

  static fromJson(v: unknown, caminho = ''): MembroParaPedir {
    return lerRegistro(MembroParaPedir, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['MembroParaPedir', 2, [
      ['acessoId', 0, texto],
      ['nome', 0, texto],
      ['email', 0, texto],
      ['papel', 0, enumDe(PapelDoMembro, 'PapelDoMembro')],
      ['cargo', 1, texto],
    ]];
  }
}

/**
 * Has no e-mail address, yet NovoRevisor requires one, so it has to be obtained elsewhere before
 * this person can be put in a pedir request.
 */
export class PessoaParaPedir extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly cargo: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly cargo: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PessoaParaPedir {
    return lerRegistro(PessoaParaPedir, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PessoaParaPedir', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['cargo', 0, texto],
    ]];
  }
}

export class DesenhoParaPedir extends Registro {
  declare readonly id: string;
  declare readonly tipo: TipoDeEstrutura;
  declare readonly nome: string;
  /**
   * The roles are nested under their design, so changing the chosen design changes which roles can
   * be picked.
   */
  declare readonly cargos: readonly CargoParaPedir[];

  constructor(campos: {
    readonly id: string;
    readonly tipo: TipoDeEstrutura;
    readonly nome: string;
    readonly cargos: readonly CargoParaPedir[];
  }) {
    super(campos);
  }

  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  static fromJson(v: unknown, caminho = ''): DesenhoParaPedir {
    return lerRegistro(DesenhoParaPedir, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['DesenhoParaPedir', 2, [
      ['id', 0, texto],
      ['tipo', 0, enumDe(TipoDeEstrutura, 'TipoDeEstrutura')],
      ['nome', 0, texto],
      ['cargos', 0, lista(registro(CargoParaPedir))],
    ]];
  }
}

/**
 * Identified by linhagemId and not by a plain id field, matching the linhagens lists of the
 * request records.
 */
export class CargoParaPedir extends Registro {
  declare readonly linhagemId: string;
  declare readonly nome: string;
  /**
   * Null for a role with no area, so filtering the roles by a chosen area leaves such roles out.
   */
  declare readonly areaId: string | null;
  /**
   * A count read as an integer and delivered per role. A total over several roles has to be added
   * up by the caller.
   */
  declare readonly aValidar: number;

  constructor(campos: {
    readonly linhagemId: string;
    readonly nome: string;
    readonly areaId?: string | null;
    readonly aValidar: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargoParaPedir {
    return lerRegistro(CargoParaPedir, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargoParaPedir', 2, [
      ['linhagemId', 0, texto],
      ['nome', 0, texto],
      ['areaId', 1, texto],
      ['aValidar', 0, inteiro],
    ]];
  }
}

/**
 * Structurally the same as ProcessoParaPedir, so TypeScript accepts one where the other is
 * expected. Take care not to swap the two lists, as the compiler will not notice.
 */
export class AreaParaPedir extends Registro {
  declare readonly id: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): AreaParaPedir {
    return lerRegistro(AreaParaPedir, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AreaParaPedir', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
    ]];
  }
}

export class ProcessoParaPedir extends Registro {
  declare readonly id: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ProcessoParaPedir {
    return lerRegistro(ProcessoParaPedir, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ProcessoParaPedir', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
    ]];
  }
}

/**
 * An earlier request in a form that can seed a new one. desenhoId, oQue, linhagens, areaId,
 * processos and recado have the same names and types as in RevisoesPedidosPedirEntrada and can be
 * copied across without conversion. There is no prazo here, so a deadline has to be given anew.
 */
export class PedidoAnterior extends Registro {
  declare readonly id: string;
  declare readonly revisor: RevisorDoAnterior;
  declare readonly desenhoId: string;
  declare readonly oQue: OQueRevisar;
  declare readonly linhagens: readonly string[];
  declare readonly areaId: string | null;
  declare readonly processos: readonly string[];
  declare readonly recado: string | null;
  /**
   * Always a list in the declared type, so test its length, not null, to find out whether there is
   * something to show.
   */
  declare readonly mudaram: readonly string[];

  constructor(campos: {
    readonly id: string;
    readonly revisor: RevisorDoAnterior;
    readonly desenhoId: string;
    readonly oQue: OQueRevisar;
    readonly linhagens: readonly string[];
    readonly areaId?: string | null;
    readonly processos: readonly string[];
    readonly recado?: string | null;
    readonly mudaram: readonly string[];
  }) {
    super(campos);
  }

  get oQueTexto(): string {
    return textoDoEnum(this, 'oQue') as string;
  }

  static fromJson(v: unknown, caminho = ''): PedidoAnterior {
    return lerRegistro(PedidoAnterior, v, caminho);
  }

  static [CAMPOS](): Descricao {
    // oQue uses enumDe here because this record is read from JSON. It becomes membro once the
    // value is placed in a request record.
    return ['PedidoAnterior', 2, [
      ['id', 0, texto],
      ['revisor', 0, registro(RevisorDoAnterior)],
      ['desenhoId', 0, texto],
      ['oQue', 0, enumDe(OQueRevisar, 'OQueRevisar')],
      ['linhagens', 0, lista(texto)],
      ['areaId', 1, texto],
      ['processos', 0, lista(texto)],
      ['recado', 1, texto],
      ['mudaram', 0, lista(texto)],
    ]];
  }
}

export class RevisorDoAnterior extends Registro {
  /**
   * Nullable, while MembroParaPedir.acessoId is not. With null there is no member to match, and
   * only e-mail and name identify the reviewer.
   */
  declare readonly acessoId: string | null;
  declare readonly email: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly acessoId?: string | null;
    readonly email: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): RevisorDoAnterior {
    return lerRegistro(RevisorDoAnterior, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['RevisorDoAnterior', 2, [
      ['acessoId', 1, texto],
      ['email', 0, texto],
      ['nome', 0, texto],
    ]];
  }
}

/**
 * The rendered message: a subject and two bodies, all three mandatory, so a caller can show either
 * body without checking for null.
 */
export class PreviaDoEmail extends Registro {
  declare readonly assunto: string;
  declare readonly html: string;
  declare readonly texto: string;

  constructor(campos: {
    readonly assunto: string;
    readonly html: string;
    readonly texto: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PreviaDoEmail {
    return lerRegistro(PreviaDoEmail, v, caminho);
  }

  static [CAMPOS](): Descricao {
    // In the last entry the quoted 'texto' is the field name and the bare texto is the imported
    // text reader. The class property does not hide the import, because properties are reached
    // only through this.
    return ['PreviaDoEmail', 2, [
      ['assunto', 0, texto],
      ['html', 0, texto],
      ['texto', 0, texto],
    ]];
  }
}

/**
 * Wraps the list in an object, as one pedir call can name several reviewers and so give several
 * results.
 */
export class RevisoesPedidosPedirSaida extends Registro {
  declare readonly enviados: readonly PedidoEnviado[];

  constructor(campos: {
    readonly enviados: readonly PedidoEnviado[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): RevisoesPedidosPedirSaida {
    return lerRegistro(RevisoesPedidosPedirSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['RevisoesPedidosPedirSaida', 2, [
      ['enviados', 0, lista(registro(PedidoEnviado))],
    ]];
  }
}

/**
 * Outcome for one reviewer. A call that resolves can still contain entries with enviado false, so
 * each entry has to be looked at and not just the success of the call.
 */
export class PedidoEnviado extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly email: string;
  declare readonly enviado: boolean;
  /**
   * Nullable, like motivo. The class ties neither of them to enviado, so test each for null before
   * showing it.
   */
  declare readonly link: string | null;
  declare readonly motivo: string | null;
  declare readonly emailRecente: boolean;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly email: string;
    readonly enviado: boolean;
    readonly link?: string | null;
    readonly motivo?: string | null;
    readonly emailRecente: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PedidoEnviado {
    return lerRegistro(PedidoEnviado, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PedidoEnviado', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['email', 0, texto],
      ['enviado', 0, booleano],
      ['link', 1, texto],
      ['motivo', 1, texto],
      ['emailRecente', 0, booleano],
    ]];
  }
}

const LER_LISTAR = (v: unknown) => PedidosDeRevisao.fromJson(v, '');
/**
 * This reader and the four after it do the same thing, since all five calls answer with a
 * DetalheDoPedido. After abrir, cancelar, lembrar or concluir the caller already holds the new
 * detail and has no need to call ver for it.
 */
const LER_VER = (v: unknown) => DetalheDoPedido.fromJson(v, '');
const LER_ABRIR = (v: unknown) => DetalheDoPedido.fromJson(v, '');
const LER_CANCELAR = (v: unknown) => DetalheDoPedido.fromJson(v, '');
const LER_LEMBRAR = (v: unknown) => DetalheDoPedido.fromJson(v, '');
const LER_CONCLUIR = (v: unknown) => DetalheDoPedido.fromJson(v, '');
const LER_OPCOES = (v: unknown) => OpcoesDoPedido.fromJson(v, '');
const LER_PREVIA = (v: unknown) => PreviaDoEmail.fromJson(v, '');
/**
 * Reads the wrapper object and not a bare list; the results are under enviados.
 */
const LER_PEDIR = (v: unknown) => RevisoesPedidosPedirSaida.fromJson(v, '');

export class RevisoesPedidos {
  /**
   * The three queries cover listar, ver and opcoes. previa sends no write effect either but has no
   * query object, so it has to be called on a client directly.
   */
  static readonly consultaDeListar: Consulta<RevisoesPedidosListarEntrada, PedidosDeRevisao> = new Consulta({
    nome: 'revisoes/pedidos/listar',
    // The transport arrives as an argument, so one static query works with different transports
    // and keeps none of them.
    leitor: (transporte, entrada, opcoes) => new RevisoesPedidos(transporte).listar(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  /**
   * Its input includes pedidoId, and its name ends in the method name, like the other queries:
   * service path, slash, method.
   */
  static readonly consultaDeVer: Consulta<RevisoesPedidosVerEntrada, DetalheDoPedido> = new Consulta({
    nome: 'revisoes/pedidos/ver',
    leitor: (transporte, entrada, opcoes) => new RevisoesPedidos(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  /**
   * Delegates to the opcoes method. The leitor's third parameter, also called opcoes, is the set
   * of call options and is unrelated to it.
   */
  static readonly consultaDeOpcoes: Consulta<RevisoesPedidosOpcoesEntrada, OpcoesDoPedido> = new Consulta({
    nome: 'revisoes/pedidos/opcoes',
    leitor: (transporte, entrada, opcoes) => new RevisoesPedidos(transporte).opcoes(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  /**
   * In the options, prazo is a number for the call itself and has nothing to do with the textual
   * prazo of a request.
   */
  async listar(entrada: RevisoesPedidosListarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<PedidosDeRevisao> {
    return this.transporte.chamar('revisoes/pedidos', 'listar', entrada.toJson(), LER_LISTAR, opcoes);
  }

  async ver(entrada: RevisoesPedidosVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<DetalheDoPedido> {
    return this.transporte.chamar('revisoes/pedidos', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  /**
   * A write, in spite of its name: it attaches an effect for the organisation and answers with the
   * detail as it stands after opening.
   */
  async abrir(entrada: RevisoesPedidosAbrirEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<DetalheDoPedido> {
    // The options are rebuilt field by field so that efeito always comes from this method and from
    // the same organizacaoId as the request.
    return this.transporte.chamar('revisoes/pedidos', 'abrir', entrada.toJson(), LER_ABRIR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * Cancels the review request itself. The cancelar promise in the options is separate and
   * concerns only this call on its way through the transport.
   */
  async cancelar(entrada: RevisoesPedidosCancelarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<DetalheDoPedido> {
    return this.transporte.chamar('revisoes/pedidos', 'cancelar', entrada.toJson(), LER_CANCELAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * Being async, it turns an error thrown while serialising the input into a rejected promise, so
   * callers need only one way of handling failures.
   */
  async lembrar(entrada: RevisoesPedidosLembrarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<DetalheDoPedido> {
    return this.transporte.chamar('revisoes/pedidos', 'lembrar', entrada.toJson(), LER_LEMBRAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * Sends only the two ids. The resulting situation and completion date are to be read from the
   * returned detail, not assumed by the caller.
   */
  async concluir(entrada: RevisoesPedidosConcluirEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<DetalheDoPedido> {
    return this.transporte.chamar('revisoes/pedidos', 'concluir', entrada.toJson(), LER_CONCLUIR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async opcoes(entrada: RevisoesPedidosOpcoesEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OpcoesDoPedido> {
    // The options go through untouched, because a read has no effect to add to them.
    return this.transporte.chamar('revisoes/pedidos', 'opcoes', entrada.toJson(), LER_OPCOES, opcoes);
  }

  /**
   * Takes no options and passes none, so a preview cannot be cancelled by the caller. A form that
   * asks again on each change must itself ignore answers that arrive late.
   */
  async previa(entrada: RevisoesPedidosPreviaEntrada): Promise<PreviaDoEmail> {
    return this.transporte.chamar('revisoes/pedidos', 'previa', entrada.toJson(), LER_PREVIA);
  }

  async pedir(entrada: RevisoesPedidosPedirEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<RevisoesPedidosPedirSaida> {
    // The only effect in this class with a non-empty set: it carries Invalidacao.organizacao,
    // while abrir, cancelar, lembrar and concluir pass an empty one. Keep that difference when
    // copying one of these methods.
    return this.transporte.chamar('revisoes/pedidos', 'pedir', entrada.toJson(), LER_PEDIR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.organizacao])) });
  }
}
