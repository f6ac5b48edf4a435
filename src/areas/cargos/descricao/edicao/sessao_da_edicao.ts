// The edit session of one position's description: the reducer's state plus what needs time, the server
// and the platform (the autosave timer, the one save in flight, the undo, the last save on leaving).
import { relatarErroSolto } from '../../../../api/erro_solto';
import type { DescricaoDeCargo } from '../../../../dominio/descricao/descricao_de_cargo';
import { edicaoDaDescricao, inicioDaEdicao, podeRecomecar, PAUSA_DO_SALVAMENTO_AUTOMATICO_MS } from '../../../../dominio/tela/edicao_da_descricao/edicao_da_descricao';
import { SalvamentoErro, SalvamentoPorSalvar, SalvamentoSalvando, SalvamentoSalvo, type EstadoDaEdicao } from '../../../../dominio/tela/edicao_da_descricao/estado';
import {
  EventoDaEdicaoDesfazer,
  EventoDaEdicaoDesfez,
  EventoDaEdicaoFalhou,
  EventoDaEdicaoMudouNoBanco,
  EventoDaEdicaoNaoDesfez,
  EventoDaEdicaoSalvar,
  EventoDaEdicaoSalvou,
  type EventoDaEdicao,
} from '../../../../dominio/tela/edicao_da_descricao/eventos';
import { ModoDaDescricao } from '../../../../dominio/tela/edicao_da_descricao/listas';
import { pedidoAoSair, pedidoDeSalvar, textoDoSalvamentoAutomatico } from '../../../../dominio/tela/edicao_da_descricao/pedido_de_salvar';
import { rascunhoDaEdicao, type RascunhoDaEdicao } from '../../../../dominio/tela/edicao_da_descricao/rascunho_da_edicao';
import { retomarEdicao } from '../../../../dominio/tela/edicao_da_descricao/retomar_edicao';
import { Cubit } from '../../../../nucleo/estado/cubit';
import { PedidoAIaEmCurso, PerguntaAoSair, PropostaNaoAplicada, TextoNaoEnviado, type Pendencia } from '../../../../app/saida/pendencias';
import type { SessaoDaEdicaoNoDocumento } from '../../../../app/cargos/descricao_na_tela';
import { DesfazerDeuCerto, DesfazerFalhou, SalvarDeuCerto, SalvarFalhou, SalvarRecusado, type RespostaDoDesfazer, type RespostaDoSalvar, type ServidorDaDescricao } from './servidor_da_descricao';
import { TextosDaSessao as T } from './textos_da_sessao';

/**
 * An immutable snapshot, replaced as a whole on each publication. `naoSalvou` outlives the error
 * state: typing after a failure leaves it true, and a successful save or a restart from a new read
 * clears it.
 */
export class EstadoDaSessao {
  constructor(
    readonly edicao: EstadoDaEdicao,
    readonly naoSalvou: boolean,
    /** When the server last started its AI review of a description saved in the current structure. */
    readonly conferenciaIniciadaEm: Date | null,
  ) {
    Object.freeze(this);
  }
}

/** What a successful save stored: the server's merge (when it merged) and the text that was sent. */
interface Gravou {
  /**
   * Null when nothing was merged, in which case `versao` is what the server holds.
   */
  readonly mesclada: DescricaoDeCargo | null;
  readonly versao: DescricaoDeCargo;
}

/**
 * Events go through `_aplicar`, which runs the reducer and publishes, and then `#depois` compares
 * the new state with what is armed or in flight. Timers and saves are started there, so a path
 * that publishes a new editor state has to call it as well.
 */
export class SessaoDaEdicao extends Cubit<EstadoDaSessao> implements SessaoDaEdicaoNoDocumento {
  /** A stored draft was given and still held work: the page says so once. */
  readonly retomada: boolean;
  readonly #servidor: ServidorDaDescricao;
  readonly #aoGravar: ((descricao: DescricaoDeCargo) => void) | null;
  /**
   * Compared by reference, to ignore a read that was already handed over.
   */
  #ultimaLida: DescricaoDeCargo;
  /** A draft resumed over an older base than the page read: the read is shown once nothing waits on that base. */
  #lidaAdiada: { readonly salva: DescricaoDeCargo; lida: DescricaoDeCargo } | null;
  /**
   * The text the timer was armed for, or null when nothing waits for an autosave.
   */
  #alvo: DescricaoDeCargo | null = null;
  #timer: ReturnType<typeof setTimeout> | null = null;
  #enviada: DescricaoDeCargo | null = null;
  /**
   * Starts as an already resolved promise, so leaving can await it even when no save was ever
   * sent.
   */
  #voo: Promise<Gravou | null> = Promise.resolve(null);
  #saida: Promise<void> | null = null;

  /** `aoGravar`: told the text the server keeps after each save or undo of the session, as its answer comes. */
  constructor(
    modo: ModoDaDescricao,
    modoTexto: string | null,
    descricao: DescricaoDeCargo,
    rascunho: RascunhoDaEdicao | null,
    servidor: ServidorDaDescricao,
    aoGravar: ((descricao: DescricaoDeCargo) => void) | null = null,
  ) {
    const edicao = retomarEdicao(modo, descricao, rascunho, modoTexto);
    super(new EstadoDaSessao(edicao, false, null));
    const fase = edicao.fase;
    this.retomada = rascunho !== null && fase.tipo === 'editando' && (!(fase.salvamento instanceof SalvamentoSalvo) || fase.propostaDaIa !== null);
    this.#servidor = servidor;
    this.#aoGravar = aoGravar;
    this.#ultimaLida = descricao;
    // A base different from the read means the draft was resumed over an older text, so the read
    // is put aside.
    this.#lidaAdiada = edicao.salva === descricao ? null : { salva: edicao.salva, lida: descricao };
    // Comes last because it uses the fields set above; for a resumed draft it may already arm the
    // timer.
    this.#depois();
  }

  get #parada(): boolean {
    return this.fechado || this.#saida !== null;
  }

  #publicar(estado: EstadoDaSessao): void {
    this.emitirMesmoIgual(estado);
  }

  _aplicar(evento: EventoDaEdicao, naoSalvou: boolean | null = null): void {
    if (this.#parada) return;
    const atual = this.state;
    const proximo = edicaoDaDescricao(atual.edicao, evento);
    // The reducer returns the same object when an event does not apply, so nothing is published
    // and the timer is left alone.
    if (proximo === atual.edicao) return;
    this.#publicar(new EstadoDaSessao(proximo, naoSalvou ?? atual.naoSalvou, atual.conferenciaIniciadaEm));
    this.#depois();
  }

  #depois(): void {
    const adiada = this.#lidaAdiada;
    // The base has moved on, through a save or a refusal, so the postponed read is older than what
    // is shown and is dropped.
    if (adiada !== null && this.state.edicao.salva !== adiada.salva) this.#lidaAdiada = null;
    else if (adiada !== null && podeRecomecar(this.state.edicao)) {
      this.#lidaAdiada = null;
      const agora = this.state;
      this.#publicar(new EstadoDaSessao(inicioDaEdicao(agora.edicao.modo, adiada.lida, agora.edicao.modoTexto), agora.naoSalvou, agora.conferenciaIniciadaEm));
    }
    const edicao = this.state.edicao;
    const alvo = textoDoSalvamentoAutomatico(edicao);
    // Compared by reference: an event that keeps the text, such as opening a section, keeps the
    // running timer, while a new text object restarts the full pause.
    if (alvo !== this.#alvo) {
      this.#pararOTimer();
      this.#alvo = alvo;
      if (alvo !== null) {
        this.#timer = setTimeout(() => {
          this.#timer = null;
          const fase = this.state.edicao.fase;
          // Checked when the timer fires, since a proposal may have arrived after it was armed.
          if (fase.tipo === 'editando' && fase.propostaDaIa !== null) return;
          this._aplicar(new EventoDaEdicaoSalvar());
        }, PAUSA_DO_SALVAMENTO_AUTOMATICO_MS);
      }
    }
    const s = edicao.fase.tipo === 'editando' ? edicao.fase.salvamento : null;
    const aEnviar = s instanceof SalvamentoSalvando ? s.enviada : null;
    const anterior = this.#enviada;
    this.#enviada = aEnviar;
    // Sends only when a new text enters the saving state. Typing during a save publishes more
    // states with the same text in flight, and those must not send it again.
    if (aEnviar !== null && aEnviar !== anterior) this.#enviar(aEnviar);
  }

  #pararOTimer(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }

  #enviar(texto: DescricaoDeCargo): void {
    const edicao = this.state.edicao;
    // Built before any wait, so it reflects the state at the moment of sending and not later
    // typing.
    const pedido = pedidoDeSalvar(edicao, texto);
    const vigente = edicao.modo === ModoDaDescricao.vigente;
    this.#voo = (async (): Promise<Gravou | null> => {
      let resposta: RespostaDoSalvar;
      try {
        resposta = await this.#servidor.salvar(pedido);
      } catch (erro) {
        // Reported and then treated as a failed save, so that the editor leaves the saving state
        // and a retry is possible.
        relatarErroSolto(erro);
        resposta = new SalvarFalhou(T.conexaoCaiu);
      }
      if (resposta instanceof SalvarDeuCerto) {
        // Runs even if the session was stopped meanwhile, because the server has stored the text
        // either way.
        this.#aoGravar?.(resposta.mesclada ?? texto);
        // Published before the saved event, so listeners learn the review start while the phase is
        // still editing.
        if (vigente && resposta.conferenciaIniciadaEm !== null && !this.#parada) {
          const agora = this.state;
          this.#publicar(new EstadoDaSessao(agora.edicao, agora.naoSalvou, resposta.conferenciaIniciadaEm));
        }
        this._aplicar(new EventoDaEdicaoSalvou(texto, resposta.alteracaoId, resposta.mesclada), false);
        return { mesclada: resposta.mesclada, versao: texto };
      }
      if (resposta instanceof SalvarRecusado) this._aplicar(new EventoDaEdicaoMudouNoBanco(texto, resposta.atual, resposta.mensagem), true);
      else this._aplicar(new EventoDaEdicaoFalhou(texto, resposta.frase), true);
      // Tells a waiting departure that nothing was stored, so it must not move its base to this
      // text.
      return null;
    })();
  }

  /**
   * Remembers the read in all cases, but shows it only if the editor can restart without losing
   * anything. With a draft on an older base it also replaces the postponed read, so the newest one
   * is shown later.
   */
  releu(modo: ModoDaDescricao, descricao: DescricaoDeCargo, modoTexto: string | null = null): void {
    if (this.#parada || descricao === this.#ultimaLida) return;
    this.#ultimaLida = descricao;
    if (this.#lidaAdiada !== null) this.#lidaAdiada.lida = descricao;
    if (!podeRecomecar(this.state.edicao)) return;
    this.#publicar(new EstadoDaSessao(inicioDaEdicao(modo, descricao, modoTexto), false, this.state.conferenciaIniciadaEm));
    this.#depois();
  }

  foiParaOFundo(): void {
    // A null target means no change waits for the timer, so there is nothing to bring forward.
    if (this.#parada || this.state.edicao.modo !== ModoDaDescricao.cenario || this.#alvo === null) return;
    this._aplicar(new EventoDaEdicaoSalvar());
  }

  async desfazer(): Promise<void> {
    if (this.#parada) return;
    const fase = this.state.edicao.fase;
    if (fase.tipo !== 'lendo' || fase.aviso === null || !fase.aviso.ofereceDesfazer) return;
    const aviso = fase.aviso;
    // Taken before the undo event changes the state. Without an earlier text in the notice, the
    // currently saved one is used.
    const antes = aviso.antes ?? this.state.edicao.salva;
    this._aplicar(new EventoDaEdicaoDesfazer());
    let resposta: RespostaDoDesfazer;
    try {
      resposta = await this.#servidor.desfazer(aviso.alteracaoId!);
    } catch (erro) {
      relatarErroSolto(erro);
      resposta = new DesfazerFalhou(T.conexaoCaiu);
    }
    if (resposta instanceof DesfazerDeuCerto) {
      // Like a save, the undo is reported even when the session stopped while waiting for the
      // answer.
      this.#aoGravar?.(antes);
      this._aplicar(new EventoDaEdicaoDesfez(antes));
    }
    else this._aplicar(new EventoDaEdicaoNaoDesfez(resposta.frase));
  }

  get podeTentarDeNovo(): boolean {
    const fase = this.state.edicao.fase;
    return fase.tipo !== 'editando' || fase.propostaDaIa === null;
  }

  tentarDeNovo(): void {
    if (this.podeTentarDeNovo) this._aplicar(new EventoDaEdicaoSalvar());
  }

  /**
   * Stops the session and sends what is still unsaved in a scenario; the same operation on every call.
   * `aoFecharOApp`: the page itself is going, so the request must outlive it.
   */
  sair(aoFecharOApp = false): Promise<void> {
    if (this.#saida !== null) return this.#saida;
    // Leaving works on the state of this moment; an answer that arrives later is not applied to
    // it, which is why the result of the running save is passed on separately below.
    const estado = this.state.edicao;
    this.#pararOTimer();
    this.#alvo = null;
    this.#saida = (async () => {
      // With nothing to send, leaving ends without waiting for the server.
      if (pedidoAoSair(estado) === null) return;
      // The last save must follow the running one. If 'primeira' is in flight and 'segunda' is
      // queued, a success makes 'primeira', or its merge, the base for sending 'segunda'.
      const gravou = await this.#voo;
      const pedido = pedidoAoSair(estado, gravou?.versao ?? null, gravou?.mesclada ?? null);
      if (pedido === null) return;
      try {
        await this.#servidor.salvar(pedido, aoFecharOApp);
      } catch (erro) {
        // Swallowed after reporting, so a failed last save does not reject the promise that
        // callers wait on. The server's answer is not used, as there is no editor left to show it.
        relatarErroSolto(erro);
      }
    })();
    return this.#saida;
  }

  rascunho(): RascunhoDaEdicao | null {
    return rascunhoDaEdicao(this.state.edicao);
  }

  /** The editor states alone, one per published state. */
  mudancas(ouvinte: (edicao: EstadoDaEdicao) => void): () => void {
    return this.subscribe((e) => ouvinte(e.edicao));
  }

  /** The start times of the server's AI review: never empty, each different from the one before. */
  conferencias(ouvinte: (inicio: Date) => void): () => void {
    // Seeded with the current value, so a start known before subscribing is not announced again.
    // Equal times in different Date objects count as the same start.
    let ultima = this.state.conferenciaIniciadaEm;
    return this.subscribe((e) => {
      const c = e.conferenciaIniciadaEm;
      const mesma = c === ultima || (c !== null && ultima !== null && c.getTime() === ultima.getTime());
      ultima = c;
      if (!mesma && c !== null) ouvinte(c);
    });
  }

  secaoAberta(): string | null {
    const fase = this.state.edicao.fase;
    return fase.tipo === 'editando' ? fase.secaoTexto : null;
  }

  ouvir(ouvinte: () => void): () => void {
    return this.subscribe(() => ouvinte());
  }

  override async close(): Promise<void> {
    // Called first because it marks the session as stopped synchronously. It is not awaited, so
    // closing does not depend on the server while the last save runs on.
    void this.sair();
    await super.close();
  }
}

function pergunta(texto: string): PerguntaAoSair {
  return new PerguntaAoSair(T.sairSemSalvar, T.sairSemSalvarBotao, T.continuarEditando, texto, T.sairDoTaluvi);
}

/**
 * What leaving now would lose. `semConexao`: the connection holder says offline; in a scenario a change
 * still waiting for its save then counts too, as that save would fail unseen once the page is gone.
 */
export function pendenciaDaEdicao(estado: EstadoDaEdicao, nome: string, naoSalvou: boolean, semConexao = false): Pendencia | null {
  const fase = estado.fase;
  if (fase.tipo !== 'editando') return null;
  // The order decides which loss is named: a running AI request comes before a waiting proposal,
  // and both before the unsaved text.
  if (fase.pedidoDaIa !== null) return new PedidoAIaEmCurso();
  if (fase.propostaDaIa !== null) return new PropostaNaoAplicada(pergunta(T.propostaNaoUsada(nome)));
  const s = fase.salvamento;
  if (estado.modo === ModoDaDescricao.cenario) {
    const esperando = s instanceof SalvamentoPorSalvar || s instanceof SalvamentoSalvando;
    // A text merely waiting in a scenario is no loss while online, as the leaving save will send
    // it. It becomes one after a failure, after an earlier failure not yet made good, or when
    // offline.
    const perde = s instanceof SalvamentoErro || (naoSalvou && !(s instanceof SalvamentoSalvo)) || (semConexao && esperando);
    return perde ? new TextoNaoEnviado(T.perdaNoCenario(nome), pergunta(T.mudancasNaoSalvas(nome))) : null;
  }
  // Here there is no leaving save to rely on, so anything short of saved asks the question, even a
  // save already in flight.
  if (s instanceof SalvamentoSalvo) return null;
  return new TextoNaoEnviado(T.perdaNaVigente(nome), pergunta(T.mudancasNaVigente(nome)));
}
