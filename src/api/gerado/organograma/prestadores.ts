// Gerado por ferramentas/gerar_api.ts de contrato/organograma/prestadores.ts; não edite.
import type { ParteDoEscopo } from '../../../dominio/listas/escopo';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, escrito, lerRegistro, lista, membro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';
import type { DadosDoPrestador } from '../comum/dados_do_prestador';
import type { EscopoDoServicoNaApi } from '../comum/escopo_do_servico_na_api';
import type { PrestadorLido } from '../comum/prestador_lido';
import { RascunhoDoEscopo } from '../comum/rascunho_do_escopo';

/**
 * Calls the 'organograma/prestadores' service to create, edit and remove a prestador, to save its
 * scope and to stream a drafted one. Each method turns its input record into JSON and passes it,
 * with a matching reader, to one shared transporte. Four methods go through chamar and give a
 * promise for one reply, while sugerirEscopo goes through fluxo and returns a stream of events. Of
 * those four, criar alone brings data back, an id; the others resolve to one shared empty
 * instance.
 */
export const OrganogramaPrestadoresModo = listaDeValores('OrganogramaPrestadoresModo', {
  gerar: 'gerar',
  melhorar: 'melhorar',
});
/**
 * Shares its name with the constant above, so one import serves both as the runtime list and as
 * the type. It is derived from that constant, so the entries need to be maintained only there.
 */
export type OrganogramaPrestadoresModo = MembroDe<typeof OrganogramaPrestadoresModo>;

export class OrganogramaPrestadoresCriarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  /**
   * Creating and editing send the same DadosDoPrestador type, so a change to it reaches both
   * requests.
   */
  declare readonly dados: DadosDoPrestador;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly dados: DadosDoPrestador;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    // The field names here are plain strings that the compiler does not tie to the declarations
    // above, so a renamed field must be changed in the declaration, the constructor and this list
    // together. The entry for dados uses escrito, which needs no class: DadosDoPrestador is a
    // type-only import and has no runtime value in this module.
    return ['OrganogramaPrestadoresCriarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['dados', 0, escrito],
    ]];
  }
}

export class OrganogramaPrestadoresEditarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly prestadorId: string;
  declare readonly dados: DadosDoPrestador;
  /**
   * Sent beside dados, so one request carries both the new values and a PrestadorLido to compare
   * them with. It is required: a caller must hold such a record before it can build an edit.
   */
  declare readonly esperado: PrestadorLido;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly prestadorId: string;
    readonly dados: DadosDoPrestador;
    readonly esperado: PrestadorLido;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaPrestadoresEditarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['prestadorId', 0, texto],
      ['dados', 0, escrito],
      ['esperado', 0, escrito],
    ]];
  }
}

/**
 * Identifies the target by three ids alone; unlike editing, it carries no esperado record.
 */
export class OrganogramaPrestadoresRemoverEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly prestadorId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly prestadorId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaPrestadoresRemoverEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['prestadorId', 0, texto],
    ]];
  }
}

export class OrganogramaPrestadoresSalvarEscopoEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly prestadorId: string;
  declare readonly escopo: EscopoDoServicoNaApi;
  /**
   * Has the same type as escopo, so swapping the two compiles without complaint. The new scope
   * goes in escopo and the one the caller started from goes here.
   */
  declare readonly esperado: EscopoDoServicoNaApi;
  declare readonly aValidar: readonly ParteDoEscopo[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly prestadorId: string;
    readonly escopo: EscopoDoServicoNaApi;
    readonly esperado: EscopoDoServicoNaApi;
    readonly aValidar: readonly ParteDoEscopo[];
  }) {
    super(campos);
  }

  /**
   * Gives the text form of the list. The cast is needed because textoDoEnum serves single members
   * as well as lists (modoTexto casts the same call to string), and aValidar is a list.
   */
  get aValidarTexto(): readonly string[] {
    return textoDoEnum(this, 'aValidar') as readonly string[];
  }

  static [CAMPOS](): Descricao {
    // aValidar combines lista with membro because it holds several enum members; modo in the
    // suggestion input holds one and uses membro directly.
    return ['OrganogramaPrestadoresSalvarEscopoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['prestadorId', 0, texto],
      ['escopo', 0, escrito],
      ['esperado', 0, escrito],
      ['aValidar', 0, lista(membro)],
    ]];
  }
}

/**
 * Has no desenhoId, unlike the other inputs for this service: a suggestion is requested by
 * organisation and prestador only.
 */
export class OrganogramaPrestadoresSugerirEscopoEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly prestadorId: string;
  declare readonly modo: OrganogramaPrestadoresModo;
  declare readonly anotacoes: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly prestadorId: string;
    readonly modo: OrganogramaPrestadoresModo;
    readonly anotacoes: string;
  }) {
    super(campos);
  }

  /**
   * The cast to string holds because modo is a single member; if the field became a list, this
   * cast would hide the mismatch from the compiler.
   */
  get modoTexto(): string {
    return textoDoEnum(this, 'modo') as string;
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaPrestadoresSugerirEscopoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['prestadorId', 0, texto],
      ['modo', 0, membro],
      ['anotacoes', 0, texto],
    ]];
  }
}

export class OrganogramaPrestadoresCriarSaida extends Registro {
  declare readonly id: string;

  /**
   * The constructor is public here, unlike the empty output below, because each reply has its own
   * id and needs its own instance.
   */
  constructor(campos: {
    readonly id: string;
  }) {
    super(campos);
  }

  /**
   * Passes the class itself to lerRegistro, which can then find the field list in the static
   * [CAMPOS] method and build the right type.
   */
  static fromJson(v: unknown, caminho = ''): OrganogramaPrestadoresCriarSaida {
    return lerRegistro(OrganogramaPrestadoresCriarSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaPrestadoresCriarSaida', 2, [
      ['id', 0, texto],
    ]];
  }
}

export class OrganogramaPrestadoresEditarSaida extends Registro {
  /**
   * Created while the class is being defined and shared by editar, remover and salvarEscopo.
   * Static methods exist before static fields are initialised, so [CAMPOS] is already in place
   * when this constructor runs.
   */
  static readonly instancia = new OrganogramaPrestadoresEditarSaida();

  private constructor() {
    super();
  }

  /**
   * Keeps the fromJson signature of the other outputs although nothing is read from the object;
   * every successful read returns the same instance.
   */
  static fromJson(v: unknown, caminho = ''): OrganogramaPrestadoresEditarSaida {
    lerObjeto(v, caminho);
    return OrganogramaPrestadoresEditarSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaPrestadoresEditarSaida', 2, []];
  }
}

const LER_CRIAR = (v: unknown) => OrganogramaPrestadoresCriarSaida.fromJson(v, '');
const LER_EDITAR = (v: unknown) => OrganogramaPrestadoresEditarSaida.fromJson(v, '');
/**
 * Removing and saving a scope use the Editar output as well. Giving either of them a reply of its
 * own means changing this reader and the method's return type together.
 */
const LER_REMOVER = (v: unknown) => OrganogramaPrestadoresEditarSaida.fromJson(v, '');
const LER_SALVAR_ESCOPO = (v: unknown) => OrganogramaPrestadoresEditarSaida.fromJson(v, '');
/**
 * Stream items are wrapped in events, so EventoDoFluxo.ler reads the wrapper and calls the inner
 * function for the payload, handing it the value x and the path c.
 */
const LER_SUGERIR_ESCOPO = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => RascunhoDoEscopo.fromJson(x, c));

export class OrganogramaPrestadores {
  constructor(readonly transporte: Transporte) {}

  async criar(entrada: OrganogramaPrestadoresCriarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaPrestadoresCriarSaida> {
    // organizacaoId is used twice, once inside the JSON body and once for the EfeitoDaEscrita, so
    // an input record for this service must keep that field.
    return this.transporte.chamar('organograma/prestadores', 'criar', entrada.toJson(), LER_CRIAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * The options are copied key by key, so only cancelar and prazo are forwarded; an extra property
   * on the caller's object is dropped here.
   */
  async editar(entrada: OrganogramaPrestadoresEditarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaPrestadoresEditarSaida> {
    return this.transporte.chamar('organograma/prestadores', 'editar', entrada.toJson(), LER_EDITAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async remover(entrada: OrganogramaPrestadoresRemoverEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaPrestadoresEditarSaida> {
    return this.transporte.chamar('organograma/prestadores', 'remover', entrada.toJson(), LER_REMOVER, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async salvarEscopo(entrada: OrganogramaPrestadoresSalvarEscopoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaPrestadoresEditarSaida> {
    return this.transporte.chamar('organograma/prestadores', 'salvarEscopo', entrada.toJson(), LER_SALVAR_ESCOPO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * Not async, unlike its neighbours: an exception from toJson is thrown at the call itself and
   * not through a promise. The options are passed on whole, and the effect names Invalidacao.nada
   * where the other methods pass an empty set.
   */
  sugerirEscopo(entrada: OrganogramaPrestadoresSugerirEscopoEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<RascunhoDoEscopo>> {
    return this.transporte.fluxo('organograma/prestadores', 'sugerirEscopo', entrada.toJson(), LER_SUGERIR_ESCOPO, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }
}
