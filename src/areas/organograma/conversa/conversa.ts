// The AI conversation about the org chart as the device keeps it: the turns with their proposals, the client
// comment it answers, and what the screen does with a request that opens it.
import {
  AlteracaoComDescricao,
  FalaDaConversa,
  QuemFalouNaConversa,
  type AvisoAoAplicar,
  type OrganogramaConversaComIaConversarResultado,
} from '../../../api/gerado/organograma/conversa_com_ia';
import { Nivel } from '../../../dominio/listas/nivel';
import { TipoDeAlteracao } from '../../../dominio/listas/tipo_de_alteracao';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { cortarTexto } from '../../../dominio/texto/cortes';
import { aparar } from '../../../dominio/texto/numeros';

/**
 * Counted in UTF-16 code units. It caps the message being sent and also each turn of the history
 * sent along with it.
 */
export const LIMITE_DA_FALA = 20_000;
/**
 * Turns, not exchanges: an answered question adds two turns, so 20 turns are the last ten
 * questions with their answers.
 */
export const FALAS_NO_HISTORICO = 20;

/**
 * The link to the client comment being answered. The id decides whether two links are the same;
 * the title is only shown.
 */
export class ConversaDoPedido {
  constructor(
    readonly conversaId: string,
    readonly titulo: string,
  ) {
    Object.freeze(this);
  }
}

/** Neither its kind nor its level is one this app does not know, so it can be written back. */
export function aplicavel(a: AlteracaoComDescricao): boolean {
  return a.tipo !== TipoDeAlteracao.desconhecido && a.nivel !== Nivel.desconhecido;
}

export class FalaDaPessoa {
  constructor(readonly texto: string) {
    Object.freeze(this);
  }
  get quem(): QuemFalouNaConversa {
    return QuemFalouNaConversa.consultor;
  }
}

/**
 * An absent key keeps the turn's present value. A key that is present replaces it, even when its
 * value is false or null.
 */
interface MudancasDaFala {
  readonly marcadas?: readonly boolean[];
  readonly nomeDoCenario?: string;
  readonly aplicada?: boolean;
  readonly avisos?: readonly string[];
  readonly respondeu?: boolean;
  readonly cenarioCriado?: string | null;
}

/**
 * One answer with its proposal. marcadas runs parallel to alteracoes by index, and nothing is
 * changed in place: a new mark, name or result makes a new turn through _com.
 */
export class FalaDaIa {
  readonly alteracoes: readonly AlteracaoComDescricao[];
  readonly marcadas: readonly boolean[];
  readonly avisos: readonly string[];

  constructor(
    readonly texto: string,
    readonly desenhoId: string,
    alteracoes: readonly AlteracaoComDescricao[],
    marcadas: readonly boolean[],
    readonly nomeDoCenario: string,
    readonly aplicada: boolean,
    avisos: readonly string[],
    readonly respondeu: boolean,
    readonly cenarioCriado: string | null,
  ) {
    // The arrays are copied before being frozen, so the caller's own arrays stay writable and
    // later changes to them do not reach this turn.
    this.alteracoes = Object.freeze([...alteracoes]);
    this.marcadas = Object.freeze([...marcadas]);
    this.avisos = Object.freeze([...avisos]);
    Object.freeze(this);
  }

  get quem(): QuemFalouNaConversa {
    return QuemFalouNaConversa.ia;
  }

  /** The changes to apply: marked and applicable, in their order. */
  get escolhidas(): AlteracaoComDescricao[] {
    return this.alteracoes.filter((a, i) => this.marcadas[i] === true && aplicavel(a));
  }

  /**
   * Object.hasOwn tells "not given" from "given as null": { cenarioCriado: null } clears the
   * scenario, while {} keeps the one there.
   */
  _com(m: MudancasDaFala): FalaDaIa {
    const tem = (k: keyof MudancasDaFala) => Object.hasOwn(m, k);
    return new FalaDaIa(
      this.texto,
      this.desenhoId,
      this.alteracoes,
      tem('marcadas') ? m.marcadas! : this.marcadas,
      tem('nomeDoCenario') ? m.nomeDoCenario! : this.nomeDoCenario,
      tem('aplicada') ? m.aplicada! : this.aplicada,
      tem('avisos') ? m.avisos! : this.avisos,
      tem('respondeu') ? m.respondeu! : this.respondeu,
      tem('cenarioCriado') ? (m.cenarioCriado ?? null) : this.cenarioCriado,
    );
  }
}

export type Fala = FalaDaPessoa | FalaDaIa;

export class Conversa {
  static readonly vazia = new Conversa([], null);
  readonly falas: readonly Fala[];

  constructor(
    falas: readonly Fala[],
    readonly vinculo: ConversaDoPedido | null,
  ) {
    this.falas = Object.freeze([...falas]);
    Object.freeze(this);
  }

  /**
   * Question and answer enter together, so a question that was given up leaves no turn behind.
   * Applicable changes start marked: three changes of which the second has an unknown kind give
   * [true, false, true].
   */
  comResposta(desenhoId: string, mensagem: string, resultado: OrganogramaConversaComIaConversarResultado): Conversa {
    const ia = new FalaDaIa(
      resultado.resposta,
      desenhoId,
      resultado.alteracoes,
      resultado.alteracoes.map(aplicavel),
      resultado.nomeDoCenario,
      false,
      [],
      false,
      null,
    );
    return new Conversa([...this.falas, new FalaDaPessoa(mensagem), ia], this.vinculo);
  }

  comVinculo(vinculo: ConversaDoPedido | null): Conversa {
    return new Conversa(this.falas, vinculo);
  }

  /**
   * A link with another id stays, so finishing with one comment cannot drop a newer one. When
   * nothing changes, the same instance comes back.
   */
  semOVinculo(conversaId: string): Conversa {
    return this.vinculo !== null && this.vinculo.conversaId === conversaId ? new Conversa(this.falas, null) : this;
  }

  /**
   * An index that is out of range or belongs to a person's turn changes nothing. When mudar
   * returns the turn it was given, the conversation itself is returned instead of a copy.
   */
  #naFala(indice: number, mudar: (f: FalaDaIa) => FalaDaIa): Conversa {
    const fala = this.falas[indice];
    if (!(fala instanceof FalaDaIa)) return this;
    const nova = mudar(fala);
    if (nova === fala) return this;
    const falas = [...this.falas];
    falas[indice] = nova;
    return new Conversa(falas, this.vinculo);
  }

  marcar(indiceDaFala: number, indiceDaAlteracao: number, valor: boolean): Conversa {
    return this.#naFala(indiceDaFala, (f) => {
      const a = f.alteracoes[indiceDaAlteracao];
      // An applied turn keeps its marks as they were, and a change that is not applicable can
      // never become marked.
      if (f.aplicada || a === undefined || !aplicavel(a)) return f;
      const marcadas = [...f.marcadas];
      marcadas[indiceDaAlteracao] = valor;
      return f._com({ marcadas });
    });
  }

  renomear(indiceDaFala: number, nome: string): Conversa {
    return this.#naFala(indiceDaFala, (f) => (f.aplicada ? f : f._com({ nomeDoCenario: nome })));
  }

  aplicada(indiceDaFala: number, avisos: readonly string[], cenarioCriado: string | null, respondeu: boolean): Conversa {
    return this.#naFala(indiceDaFala, (f) => f._com({ aplicada: true, avisos, cenarioCriado, respondeu }));
  }

  /**
   * Marks do not count here: a proposal with every change unmarked is still pending until it is
   * applied.
   */
  temPropostaPorAplicar(desenhoId: string): boolean {
    return this.falas.some((f) => f instanceof FalaDaIa && !f.aplicada && f.desenhoId === desenhoId && f.alteracoes.length > 0);
  }

  /** The recent turns sent with the next question; only who spoke and what was said. */
  get historico(): FalaDaConversa[] {
    // With fewer than 20 turns the slice gives them all. With 24 it drops the first four.
    return this.falas.slice(-FALAS_NO_HISTORICO).map((f) => new FalaDaConversa({ quem: f.quem, texto: cortarTexto(f.texto, LIMITE_DA_FALA) }));
  }
}

/**
 * A one-shot request. The object's identity matters: the screen tells a new request from one it
 * has seen by reference, even if the text is equal.
 */
export class PedidoParaAConversa {
  #retirado = false;

  constructor(
    readonly texto: string,
    readonly conversa: ConversaDoPedido | null = null,
    readonly desenhoId: string | null = null,
  ) {}

  get retirado(): boolean {
    return this.#retirado;
  }

  /** The request while nobody has taken it, without taking it: a render that may be thrown away only looks. */
  disponivel(): PedidoParaAConversa | null {
    return this.#retirado || aparar(this.texto) === '' ? null : this;
  }

  /** The request, once: a taken or blank request gives none. */
  retirar(): PedidoParaAConversa | null {
    if (this.#retirado || aparar(this.texto) === '') return null;
    this.#retirado = true;
    return this;
  }
}

/**
 * A null id stands for the current structure.
 */
export class AbrirODesenho {
  constructor(readonly desenhoId: string | null) {
    Object.freeze(this);
  }
}
/**
 * A step without data has a single instance, so the caller can recognise it with ===.
 */
export class EsperarOPedido {
  static readonly instancia = new EsperarOPedido();
  private constructor() {
    Object.freeze(this);
  }
}
export class EnviarOPedido {
  static readonly instancia = new EnviarOPedido();
  private constructor() {
    Object.freeze(this);
  }
}
export class PorNoCampo {
  static readonly instancia = new PorNoCampo();
  private constructor() {
    Object.freeze(this);
  }
}
export type PassoDoPedido = AbrirODesenho | EsperarOPedido | EnviarOPedido | PorNoCampo;

export interface SituacaoDoPedido {
  readonly abertoId: string | null;
  readonly desenhoDoPedido: string | null;
  readonly leituraFalhou: boolean;
  readonly iaOcupada: boolean;
  readonly abriuAVigente: boolean;
  readonly pediuParaAbrir: boolean;
  readonly tipo: TipoDeEstrutura;
}

/**
 * The order of the tests matters. With the current structure open (null) and a request for 'd2',
 * the first step is to open 'd2'. Once the caller sets pediuParaAbrir, the kind decides: unknown
 * waits, a scenario sends.
 */
export function passoDoPedido(s: SituacaoDoPedido): PassoDoPedido {
  if (!s.pediuParaAbrir && s.desenhoDoPedido !== s.abertoId) return new AbrirODesenho(s.desenhoDoPedido);
  // A historical structure takes no conversation, so the request falls back to the current one,
  // once. After that it waits for the kind to change instead of opening again.
  if (s.tipo === TipoDeEstrutura.historica) return s.abriuAVigente ? EsperarOPedido.instancia : new AbrirODesenho(null);
  // An unknown kind may only mean the list is still being read. Only a failed reading ends the
  // wait, leaving the text in the field.
  if (s.tipo === TipoDeEstrutura.desconhecido) return s.leituraFalhou ? PorNoCampo.instancia : EsperarOPedido.instancia;
  return s.iaOcupada ? PorNoCampo.instancia : EnviarOPedido.instancia;
}

export function avisosNaTela(avisos: readonly AvisoAoAplicar[]): string[] {
  return avisos.map((a) => a.texto);
}

/**
 * A link must have been sent and the server must report an answer. Even then, a notice with either
 * phrase below overrides that report.
 */
export function respondeuAoCliente(avisos: readonly string[], conversaId: string | null, respondeu: boolean): boolean {
  if (conversaId === null || respondeu !== true) return false;
  return !avisos.some((a) => a.includes('ficou sem resposta') || a.includes('responder ao comentário'));
}
