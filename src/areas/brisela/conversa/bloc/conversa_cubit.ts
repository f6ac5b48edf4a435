// The assistant's question-and-answer talk in one organisation: one question in flight, turns kept while the visit lives.
import type { Canal } from '../../../../api/difusor';
import type { EventoDoFluxo, Fluxo, OpcoesDoFluxo } from '../../../../api/fluxo';
import { BriselaAjudaPerguntarEntrada, FalaDaAjuda, FalaDaAjudaQuem, type RespostaDaAjuda } from '../../../../api/gerado/brisela/ajuda';
import { Cubit } from '../../../../nucleo/estado/cubit';
import { igualProfundo } from '../../../../dominio/igualdade';
import { telasDaResposta } from '../../../../dominio/entrada/textos_da_brisela';
import { CAMINHOS_DAS_TELAS } from '../../../../dominio/enderecos/caminhos_das_telas';
import { IdDaTela } from '../../../../dominio/listas/mapa_do_taluvi';
import { CaixaDePedidos, Pedido } from '../../../../dominio/tela/caixa_de_pedidos';
import { cortarTexto } from '../../../../dominio/texto/cortes';
import { aparar } from '../../../../dominio/texto/numeros';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import type { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';

/**
 * Applies to the question and to each history text, counted in UTF-16 units.
 */
export const LIMITE_DA_PERGUNTA = 20_000;
export const LIMITE_DO_HISTORICO = 200;

/**
 * One finished turn, spoken by the person or by the assistant. Freezing is shallow: it fixes the
 * fields but not the contents of the screens array, so callers should not change an array they
 * passed in.
 */
export class FalaComABrisela {
  constructor(
    readonly daBrisela: boolean,
    readonly texto: string,
    readonly telas: readonly IdDaTela[] = [],
    readonly encaminhar: string | null = null,
  ) {
    Object.freeze(this);
  }

  /** The screens offered as buttons: those with an address, less the org chart when the request leads there. */
  get destinos(): IdDaTela[] {
    return telasDaResposta(
      this.encaminhar,
      this.telas.filter((t) => CAMINHOS_DAS_TELAS.has(t)),
    );
  }

  equals(outra: unknown): boolean {
    return (
      outra instanceof FalaComABrisela &&
      outra.daBrisela === this.daBrisela &&
      outra.texto === this.texto &&
      outra.encaminhar === this.encaminhar &&
      igualProfundo(outra.telas, this.telas)
    );
  }
}

/**
 * The finished turns plus the question still being answered. A null question means that none is
 * open.
 */
export class EstadoDaConversa {
  constructor(
    readonly falas: readonly FalaComABrisela[] = [],
    readonly pergunta: string | null = null,
  ) {
    Object.freeze(this);
  }

  equals(outro: unknown): boolean {
    return (
      outro instanceof EstadoDaConversa &&
      outro.pergunta === this.pergunta &&
      outro.falas.length === this.falas.length &&
      outro.falas.every((f, i) => f.equals(this.falas[i]))
    );
  }
}

export type ChamadaDaAjuda = (entrada: BriselaAjudaPerguntarEntrada, opcoes: OpcoesDoFluxo) => Fluxo<EventoDoFluxo<RespostaDaAjuda>>;

export interface OpcoesDaConversa {
  readonly erros: Canal<unknown>;
  readonly ia: ControladorDaIa<RespostaDaAjuda>;
  readonly organizacaoId: string;
  readonly chamada: ChamadaDaAjuda;
  /** Wall-clock milliseconds for the request box. */
  readonly agora?: () => number;
  /** Runs an action after the next frame has been drawn. */
  readonly depoisDoQuadro?: (acao: () => void) => void;
}

/**
 * Holds one conversation and owns its controller, which it closes with itself. A question moves
 * from the field into the state, then either joins the turns together with its answer or returns
 * to the field. Callers may use it after closing: asking and carrying then do nothing, and taking
 * a request gives null.
 */
export class ConversaCubit extends Cubit<EstadoDaConversa> {
  readonly organizacaoId: string;
  readonly ia: ControladorDaIa<RespostaDaAjuda>;
  readonly campo = new ControleDeTexto();
  /** The question field, once it is on screen. */
  readonly foco: { current: HTMLTextAreaElement | null } = { current: null };
  readonly rotuloDoFoco = 'Pergunta para a Brisela';
  readonly #chamada: ChamadaDaAjuda;
  readonly #caixa: CaixaDePedidos;
  readonly #depoisDoQuadro: (acao: () => void) => void;
  #pararDeOuvir: (() => void) | null;
  /**
   * Set before the first await in close, so overlapping calls do the shutdown once.
   */
  #encerrado = false;

  constructor(opcoes: OpcoesDaConversa) {
    super(new EstadoDaConversa());
    this.organizacaoId = opcoes.organizacaoId;
    this.ia = opcoes.ia;
    this.#chamada = opcoes.chamada;
    this.#caixa = new CaixaDePedidos(opcoes.agora ?? (() => Math.floor(Date.now())));
    this.#depoisDoQuadro = opcoes.depoisDoQuadro ?? ((acao) => setTimeout(acao, 0));
    // Only the end of the session's error stream matters here.
    const parar = opcoes.erros.ouvir(() => {});
    // The channel may offer no end notification, in which case there is nothing to unsubscribe.
    const pararFim = opcoes.erros.aoFechar?.(() => void this.close()) ?? (() => {});
    this.#pararDeOuvir = () => {
      parar();
      pararFim();
    };
    // If the stream had already ended, close may have run during registration, before the
    // unsubscriber existed. The listeners are then released here.
    if (this.#encerrado) this.#pararDeOuvir();
  }

  /**
   * Ignores a blank question, a closed conversation and a busy controller without touching the
   * field. Trimming comes before cutting, so outer spaces do not use up the limit.
   */
  perguntar(texto: string, tela: IdDaTela | null): void {
    const pergunta = cortarTexto(aparar(texto), LIMITE_DA_PERGUNTA);
    if (this.fechado || pergunta === '') return;
    if (this.ia.state.ocupado) return;
    const falas = this.state.falas;
    // Turns beyond the limit stay in the state and are only left out of the request: with 250
    // turns the slice starts at 50.
    const historico = falas.slice(Math.max(0, falas.length - LIMITE_DO_HISTORICO)).map(
      (f) => new FalaDaAjuda({ quem: f.daBrisela ? FalaDaAjudaQuem.brisela : FalaDaAjudaQuem.pessoa, texto: cortarTexto(f.texto, LIMITE_DA_PERGUNTA) }),
    );
    // Thrown before the state and the field change, so what was typed is still there.
    if (tela === IdDaTela.desconhecido) throw new Error('IdDaTela.desconhecido não vai ao servidor: é um valor que este app não conhece.');
    const entrada = new BriselaAjudaPerguntarEntrada({ organizacaoId: this.organizacaoId, pergunta, historico, telaAtual: tela === null ? null : tela.json });
    this.emit(new EstadoDaConversa(falas, pergunta));
    // Cleared before the controller starts. A give-up reported during the start restores the
    // question into a blank field, and clearing later would wipe it again.
    this.campo.texto = '';
    this.ia.iniciar(
      (opcoes) => this.#chamada(entrada, opcoes),
      (resposta) => this.#respondeu(pergunta, resposta),
      { aoDesistir: () => this.#desistiu(pergunta) },
    );
  }

  levar(texto: string): void {
    if (this.fechado) return;
    this.#caixa.levar(new Pedido(this.organizacaoId, texto));
  }

  /**
   * Only a request stored under this organisation is asked for. Taking it removes it, and after
   * two minutes it has expired.
   */
  retirarPedido(): Pedido | null {
    if (this.fechado) return null;
    return this.#caixa.retirarPedido(this.organizacaoId);
  }

  /**
   * Stops listening first, then closes the controller, then the state. The field's reference is
   * released only after a frame.
   */
  override async close(): Promise<void> {
    if (this.#encerrado) return;
    this.#encerrado = true;
    this.#pararDeOuvir?.();
    this.#pararDeOuvir = null;
    await this.ia.close();
    await super.close();
    this.#depoisDoQuadro(() => {
      this.foco.current = null;
    });
  }

  /**
   * Question and answer are appended in one emission, so the turns grow in pairs and no question
   * stays without its answer. A forwarding request of blanks becomes null; any other text is kept
   * untrimmed.
   */
  #respondeu(pergunta: string, resposta: RespostaDaAjuda): void {
    if (this.fechado) return;
    const bruto = resposta.encaminharParaAConversa;
    const encaminhar = bruto === null || aparar(bruto) === '' ? null : bruto;
    const falas = [...this.state.falas, new FalaComABrisela(false, pergunta), new FalaComABrisela(true, resposta.resposta, resposta.telas, encaminhar)];
    this.emit(new EstadoDaConversa(falas, null));
  }

  /**
   * Reached on cancel or failure. The turns stay as they were, and the question returns to the
   * field only if nothing else has been typed there.
   */
  #desistiu(pergunta: string): void {
    if (this.fechado) return;
    this.emit(new EstadoDaConversa(this.state.falas, null));
    if (aparar(this.campo.texto) === '') this.campo.texto = pergunta;
  }
}
