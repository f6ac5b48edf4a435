// Gerado por ferramentas/gerar_api.ts de contrato/cargos/levantamento.ts; não edite.
import { DescricaoDeCargo } from '../../../dominio/descricao/descricao_de_cargo';
import { SituacaoDoLink } from '../../../dominio/listas/levantamento';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, booleano, data, descricao, descricaoEscrita, enumDe, escrito, lerRegistro, lista, membro, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';
import { DonoDoRoteiroNaApiDonoDoRoteiroNaApi } from '../comum/dono_do_roteiro_na_api';
import { type PerguntaDoLevantamento, PerguntaDoLevantamentoLida } from '../comum/pergunta_do_levantamento';
import { PropostaDoLevantamento } from '../comum/proposta_do_levantamento';

/**
 * Drives a survey about a job through the 'cargos/levantamento' calls: reading the screen,
 * starting and closing, obtaining or mailing a person's link, streaming a proposal and accepting
 * one part of it. Entries are serialised with toJson(), and replies pass through LER_ functions
 * into records described by [CAMPOS] tables. The screen is a tree: TelaDoLevantamento may hold an
 * open survey, which holds people, who hold answers. A proposal from propor and the base
 * description are later sent back whole by aceitarParte, with the chosen part named from this
 * list. The client itself remembers nothing between those calls.
 */
export const CargosLevantamentoParte = listaDeValores('CargosLevantamentoParte', {
  missao: 'missao',
  atividades: 'atividades',
  requisitos: 'requisitos',
  competencias: 'competencias',
  responsabilidades: 'responsabilidades',
  autonomia: 'autonomia',
  condicoes: 'condicoes',
  indicadores: 'indicadores',
});
/**
 * Type twin of the constant above: it accepts the list's members, such as
 * CargosLevantamentoParte.missao, so a part outside the eight cannot be written without a type
 * error.
 */
export type CargosLevantamentoParte = MembroDe<typeof CargosLevantamentoParte>;

export class CargosLevantamentoVerEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosLevantamentoVerEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
    ]];
  }
}

export class CargosLevantamentoComecarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;
  declare readonly recado: string;
  /**
   * Questions in the form used for writing. The ones read back in the screen have another type,
   * PerguntaDoLevantamentoLida, so a question taken from the screen is not automatically the right
   * type to send.
   */
  declare readonly perguntas: readonly PerguntaDoLevantamento[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly recado: string;
    readonly perguntas: readonly PerguntaDoLevantamento[];
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    // lista(escrito) serialises the questions without naming a class. That works in one direction
    // only, which is enough because this entry is never read back by code here. Reading the same
    // idea below takes registro(PerguntaDoLevantamentoLida).
    return ['CargosLevantamentoComecarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
      ['recado', 0, texto],
      ['perguntas', 0, lista(escrito)],
    ]];
  }
}

export class CargosLevantamentoLinkEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;
  /**
   * The link belongs to one person within one job, so all three ids are needed; the other calls on
   * the survey as a whole stop at cargoId.
   */
  declare readonly pessoaId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly pessoaId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosLevantamentoLinkEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
      ['pessoaId', 0, texto],
    ]];
  }
}

export class CargosLevantamentoEncerrarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosLevantamentoEncerrarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
    ]];
  }
}

export class CargosLevantamentoMandarPorEmailEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;
  declare readonly pessoaId: string;
  /**
   * Sent along with pessoaId, and no format check happens here: the text goes out as given.
   */
  declare readonly email: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly pessoaId: string;
    readonly email: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosLevantamentoMandarPorEmailEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
      ['pessoaId', 0, texto],
      ['email', 0, texto],
    ]];
  }
}

export class CargosLevantamentoProporEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosLevantamentoProporEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
    ]];
  }
}

/**
 * Carries both descriptions in full although a single part is accepted. Nothing is kept between
 * propor and this call, so the caller must hold on to the proposal and to the description it
 * started from.
 */
export class CargosLevantamentoAceitarParteEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;
  declare readonly base: DescricaoDeCargo;
  declare readonly proposta: DescricaoDeCargo;
  declare readonly parte: CargosLevantamentoParte;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly base: DescricaoDeCargo;
    readonly proposta: DescricaoDeCargo;
    readonly parte: CargosLevantamentoParte;
  }) {
    super(campos);
  }

  /**
   * Text form of the chosen part, with the cast to string justified by parte being one member and
   * not a list.
   */
  get parteTexto(): string {
    return textoDoEnum(this, 'parte') as string;
  }

  static [CAMPOS](): Descricao {
    // base and proposta share a codec and a type, so the compiler cannot notice if a caller swaps
    // them; only the field names keep them apart.
    return ['CargosLevantamentoAceitarParteEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
      ['base', 0, descricaoEscrita],
      ['proposta', 0, descricaoEscrita],
      ['parte', 0, membro],
    ]];
  }
}

export class CargosLevantamentoComecarSaida extends Registro {
  /**
   * The sole thing returned on starting. The people and their links are not in this reply; they
   * are found in the screen read by ver.
   */
  declare readonly levantamentoId: string;

  constructor(campos: {
    readonly levantamentoId: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosLevantamentoComecarSaida {
    return lerRegistro(CargosLevantamentoComecarSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosLevantamentoComecarSaida', 2, [
      ['levantamentoId', 0, texto],
    ]];
  }
}

export class CargosLevantamentoLinkSaida extends Registro {
  declare readonly link: string;

  constructor(campos: {
    readonly link: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosLevantamentoLinkSaida {
    return lerRegistro(CargosLevantamentoLinkSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosLevantamentoLinkSaida', 2, [
      ['link', 0, texto],
    ]];
  }
}

/**
 * Empty reply shared by two calls, encerrar and mandarPorEmail, despite being named after the
 * first. A field added for one of them would appear in the other too.
 */
export class CargosLevantamentoEncerrarSaida extends Registro {
  /**
   * Created once, while the class is defined. Both calls resolve to this very object, so nothing
   * specific to a call may be attached to it.
   */
  static readonly instancia = new CargosLevantamentoEncerrarSaida();

  /**
   * Keeps construction inside the class; outside code gets the record through fromJson or
   * instancia.
   */
  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): CargosLevantamentoEncerrarSaida {
    // Called for its check alone, before the shared instance is returned. Extra keys in the object
    // have nowhere to go, as the table is empty.
    lerObjeto(v, caminho);
    return CargosLevantamentoEncerrarSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['CargosLevantamentoEncerrarSaida', 2, []];
  }
}

export class CargosLevantamentoAceitarParteSaida extends Registro {
  /**
   * The description as it stands in the reply. After one part is accepted, this is the natural
   * base for accepting the next, since the entry's base is supplied by the caller each time.
   */
  declare readonly descricao: DescricaoDeCargo;

  constructor(campos: {
    readonly descricao: DescricaoDeCargo;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosLevantamentoAceitarParteSaida {
    return lerRegistro(CargosLevantamentoAceitarParteSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosLevantamentoAceitarParteSaida', 2, [
      ['descricao', 0, descricao(DescricaoDeCargo)],
    ]];
  }
}

export class TelaDoLevantamento extends Registro {
  declare readonly cargo: TelaDoLevantamentoCargo;
  declare readonly ocupantes: readonly TelaDoLevantamentoOcupante[];
  /**
   * The script as the screen offers it. An open survey has its own perguntas, a separate list, so
   * the two must not be assumed equal.
   */
  declare readonly roteiro: readonly PerguntaDoLevantamentoLida[];
  declare readonly donoDoRoteiro: DonoDoRoteiroNaApiDonoDoRoteiroNaApi;
  declare readonly podeMudarRoteiro: boolean;
  declare readonly quemPergunta: string;
  declare readonly organizacao: string;
  declare readonly recadoSugerido: string;
  declare readonly temEmail: boolean;
  /**
   * Null when the reply has no open survey. Everything about people, links and answers hangs below
   * this field, so it is the first thing to test.
   */
  declare readonly aberto: TelaDoLevantamentoAberto | null;

  constructor(campos: {
    readonly cargo: TelaDoLevantamentoCargo;
    readonly ocupantes: readonly TelaDoLevantamentoOcupante[];
    readonly roteiro: readonly PerguntaDoLevantamentoLida[];
    readonly donoDoRoteiro: DonoDoRoteiroNaApiDonoDoRoteiroNaApi;
    readonly podeMudarRoteiro: boolean;
    readonly quemPergunta: string;
    readonly organizacao: string;
    readonly recadoSugerido: string;
    readonly temEmail: boolean;
    readonly aberto?: TelaDoLevantamentoAberto | null;
  }) {
    super(campos);
  }

  /**
   * Builds the whole tree in one go: the nested registro codecs of the table create the cargo,
   * occupants, questions and open survey from the same JSON value.
   */
  static fromJson(v: unknown, caminho = ''): TelaDoLevantamento {
    return lerRegistro(TelaDoLevantamento, v, caminho);
  }

  /**
   * The classes named here are declared further down the module. Because the table is a method,
   * they are looked up on request and not at load time, which lets the outer record come before
   * its parts.
   */
  static [CAMPOS](): Descricao {
    return ['TelaDoLevantamento', 2, [
      ['cargo', 0, registro(TelaDoLevantamentoCargo)],
      ['ocupantes', 0, lista(registro(TelaDoLevantamentoOcupante))],
      ['roteiro', 0, lista(registro(PerguntaDoLevantamentoLida))],
      ['donoDoRoteiro', 0, registro(DonoDoRoteiroNaApiDonoDoRoteiroNaApi)],
      ['podeMudarRoteiro', 0, booleano],
      ['quemPergunta', 0, texto],
      ['organizacao', 0, texto],
      ['recadoSugerido', 0, texto],
      ['temEmail', 0, booleano],
      ['aberto', 1, registro(TelaDoLevantamentoAberto)],
    ]];
  }
}

export class TelaDoLevantamentoCargo extends Registro {
  declare readonly id: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoLevantamentoCargo {
    return lerRegistro(TelaDoLevantamentoCargo, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoLevantamentoCargo', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
    ]];
  }
}

export class TelaDoLevantamentoOcupante extends Registro {
  /**
   * A name with no id, so an occupant cannot be matched reliably with a TelaDoLevantamentoPessoa,
   * which does have pessoaId; two occupants may share a name.
   */
  declare readonly nome: string;

  constructor(campos: {
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoLevantamentoOcupante {
    return lerRegistro(TelaDoLevantamentoOcupante, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoLevantamentoOcupante', 2, [
      ['nome', 0, texto],
    ]];
  }
}

export class TelaDoLevantamentoAberto extends Registro {
  declare readonly id: string;
  declare readonly recado: string;
  declare readonly perguntas: readonly PerguntaDoLevantamentoLida[];
  declare readonly criadoEm: Date;
  /**
   * Arrives through the data codec as a Date object, so comparing it with another needs < or
   * getTime(); === would compare identity.
   */
  declare readonly expiraEm: Date;
  /**
   * Read from the reply, not worked out from expiraEm here. It keeps the value it had when the
   * screen was read, even if expiraEm passes while the screen is still shown.
   */
  declare readonly vencido: boolean;
  declare readonly pessoas: readonly TelaDoLevantamentoPessoa[];

  constructor(campos: {
    readonly id: string;
    readonly recado: string;
    readonly perguntas: readonly PerguntaDoLevantamentoLida[];
    readonly criadoEm: Date;
    readonly expiraEm: Date;
    readonly vencido: boolean;
    readonly pessoas: readonly TelaDoLevantamentoPessoa[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoLevantamentoAberto {
    return lerRegistro(TelaDoLevantamentoAberto, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoLevantamentoAberto', 2, [
      ['id', 0, texto],
      ['recado', 0, texto],
      ['perguntas', 0, lista(registro(PerguntaDoLevantamentoLida))],
      ['criadoEm', 0, data],
      ['expiraEm', 0, data],
      ['vencido', 0, booleano],
      ['pessoas', 0, lista(registro(TelaDoLevantamentoPessoa))],
    ]];
  }
}

export class TelaDoLevantamentoPessoa extends Registro {
  declare readonly pessoaId: string;
  declare readonly nome: string;
  /**
   * One of the members of the imported SituacaoDoLink list; use situacaoTexto where a string is
   * wanted.
   */
  declare readonly situacao: SituacaoDoLink;
  /**
   * Null means the reply gave no date for this person, so do not pass it on to date formatting
   * unchecked.
   */
  declare readonly enviadaEm: Date | null;
  declare readonly respostas: readonly TelaDoLevantamentoResposta[];
  declare readonly saiuDoCargo: boolean;
  /**
   * Can be null even for a listed person. The link call returns a CargosLevantamentoLinkSaida,
   * whose own link is never null by type.
   */
  declare readonly link: string | null;

  constructor(campos: {
    readonly pessoaId: string;
    readonly nome: string;
    readonly situacao: SituacaoDoLink;
    readonly enviadaEm?: Date | null;
    readonly respostas: readonly TelaDoLevantamentoResposta[];
    readonly saiuDoCargo: boolean;
    readonly link?: string | null;
  }) {
    super(campos);
  }

  /**
   * Derived on access from situacao and absent from the table, so it is not a field of its own and
   * cannot be given to the constructor.
   */
  get situacaoTexto(): string {
    return textoDoEnum(this, 'situacao') as string;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoLevantamentoPessoa {
    return lerRegistro(TelaDoLevantamentoPessoa, v, caminho);
  }

  static [CAMPOS](): Descricao {
    // situacao is read, so its codec enumDe gets the list to look the value up in, plus the list's
    // name. Compare parte in the entry above, which is only written and makes do with membro.
    return ['TelaDoLevantamentoPessoa', 2, [
      ['pessoaId', 0, texto],
      ['nome', 0, texto],
      ['situacao', 0, enumDe(SituacaoDoLink, 'SituacaoDoLink')],
      ['enviadaEm', 1, data],
      ['respostas', 0, lista(registro(TelaDoLevantamentoResposta))],
      ['saiuDoCargo', 0, booleano],
      ['link', 1, texto],
    ]];
  }
}

export class TelaDoLevantamentoResposta extends Registro {
  /**
   * Refers to a question by id. Nothing here checks that the question exists in the survey's
   * perguntas, so code that joins them should cope with an id it cannot find.
   */
  declare readonly perguntaId: string;
  declare readonly texto: string;

  constructor(campos: {
    readonly perguntaId: string;
    readonly texto: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoLevantamentoResposta {
    return lerRegistro(TelaDoLevantamentoResposta, v, caminho);
  }

  static [CAMPOS](): Descricao {
    // In the second row the quoted 'texto' is the key and the bare texto is the imported codec.
    // The field of the same name does not shadow it, because class fields are reached only through
    // this.
    return ['TelaDoLevantamentoResposta', 2, [
      ['perguntaId', 0, texto],
      ['texto', 0, texto],
    ]];
  }
}

const LER_VER = (v: unknown) => TelaDoLevantamento.fromJson(v, '');
const LER_COMECAR = (v: unknown) => CargosLevantamentoComecarSaida.fromJson(v, '');
const LER_LINK = (v: unknown) => CargosLevantamentoLinkSaida.fromJson(v, '');
const LER_ENCERRAR = (v: unknown) => CargosLevantamentoEncerrarSaida.fromJson(v, '');
/**
 * Uses the encerrar output class on purpose of shape: both replies are read as an object without
 * fields.
 */
const LER_MANDAR_POR_EMAIL = (v: unknown) => CargosLevantamentoEncerrarSaida.fromJson(v, '');
/**
 * Each stream event is unwrapped by EventoDoFluxo.ler, and only its payload goes to
 * PropostaDoLevantamento.fromJson, with the path c supplied by the event reader.
 */
const LER_PROPOR = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => PropostaDoLevantamento.fromJson(x, c));
const LER_ACEITAR_PARTE = (v: unknown) => CargosLevantamentoAceitarParteSaida.fromJson(v, '');

export class CargosLevantamento {
  /**
   * The screen read is the one call here available as a Consulta. Its name is made of the path and
   * method that ver sends, 'cargos/levantamento' plus 'ver', and should change together with them.
   */
  static readonly consultaDeVer: Consulta<CargosLevantamentoVerEntrada, TelaDoLevantamento> = new Consulta({
    nome: 'cargos/levantamento/ver',
    // Goes through the ordinary ver method, so a read by query and a direct call send the same
    // request and use the same reader.
    leitor: (transporte, entrada, opcoes) => new CargosLevantamento(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  /**
   * The readonly parameter both declares and assigns the property. It is public, so holders of the
   * client can reach its transport.
   */
  constructor(readonly transporte: Transporte) {}

  async ver(entrada: CargosLevantamentoVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<TelaDoLevantamento> {
    // Options are passed on as received, since a read has no effect to add to them.
    return this.transporte.chamar('cargos/levantamento', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async comecar(entrada: CargosLevantamentoComecarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosLevantamentoComecarSaida> {
    // If the caller gave no options, cancelar and prazo are still present as keys with the value
    // undefined. The effect is bound to the entry's organisation, so it follows the request and
    // not any outer state.
    return this.transporte.chamar('cargos/levantamento', 'comecar', entrada.toJson(), LER_COMECAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async link(entrada: CargosLevantamentoLinkEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosLevantamentoLinkSaida> {
    // Treated as a write although it returns a value to show: it carries an EfeitoDaEscrita and is
    // not offered as a Consulta.
    return this.transporte.chamar('cargos/levantamento', 'link', entrada.toJson(), LER_LINK, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async encerrar(entrada: CargosLevantamentoEncerrarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosLevantamentoEncerrarSaida> {
    return this.transporte.chamar('cargos/levantamento', 'encerrar', entrada.toJson(), LER_ENCERRAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async mandarPorEmail(entrada: CargosLevantamentoMandarPorEmailEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosLevantamentoEncerrarSaida> {
    return this.transporte.chamar('cargos/levantamento', 'mandarPorEmail', entrada.toJson(), LER_MANDAR_POR_EMAIL, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * Returns the stream directly instead of a promise, so awaiting it is not how the proposal is
   * obtained; the caller consumes the events.
   */
  propor(entrada: CargosLevantamentoProporEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<PropostaDoLevantamento>> {
    // Effect and options are separate arguments here, with the effect first. In the chamar calls
    // above, the effect sits inside the options object.
    return this.transporte.fluxo('cargos/levantamento', 'propor', entrada.toJson(), LER_PROPOR, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  async aceitarParte(entrada: CargosLevantamentoAceitarParteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosLevantamentoAceitarParteSaida> {
    // Only the part named in the entry is meant to be taken, yet the reply is a full description,
    // read by LER_ACEITAR_PARTE. To accept two parts, call twice and decide each time which
    // description to send as base.
    return this.transporte.chamar('cargos/levantamento', 'aceitarParte', entrada.toJson(), LER_ACEITAR_PARTE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
