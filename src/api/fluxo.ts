// Streamed calls: one request, an event stream back, watchdogs for silence and for a stalled upload.
import { ehObjetoSimples } from '../dominio/igualdade';
import { corpoFatiado, lerTudo, type RespostaHttp } from './cliente_http';
import type { Canal } from './difusor';
import { decodificar } from './envelope';
import { relatarErroSolto } from './erro_solto';
import type { EfeitoDaEscrita } from './escrita';
import { DivisorDeLinhas, LeitorDeEventos, type EventoBruto, type EventoDoFluxo } from './eventos_do_fluxo';
import { Falha, FalhaDeRede, PrazoEsgotado, RespostaInesperada } from './falha';
import { prepararLeituraDosErros } from './preparo_dos_erros';
import { erroDoCorpo, lerResposta, textoDoErro } from './leitura_da_resposta';
import { podeTerArquivos, prepararLeituraDeArquivos } from './arquivos_da_resposta';
import { AvisosDoEnvio } from './avisos_do_envio';
import { Prazos, correndoComASinal, falhaDaRede, type NucleoDoTransporte } from './nucleo_do_transporte';

export type { EventoDoFluxo };

export interface OpcoesDoFluxo {
  /** Every chunk of bytes received. */
  readonly aoSinal?: () => void;
  /**
   * Bytes handed over so far and the size of the whole body. Only requests with files report this,
   * since only their body is sent in slices.
   */
  readonly aoEnviar?: (enviados: number, total: number) => void;
  /**
   * The whole body was handed over; like aoEnviar, only for requests with files.
   */
  readonly aoEnviado?: () => void;
  /** True pauses the watchdogs (the app went to the background), false resumes them. */
  readonly pausa?: Canal<boolean>;
}

export interface OuvintesDoFluxo<E> {
  readonly aoEvento?: (evento: E) => void;
  /** A failure; after the last one the stream ends (`aoFim`), after others it goes on. */
  readonly aoErro?: (falha: Falha) => void;
  /**
   * Called at most once, when the stream ends by itself. A cancelar before that end suppresses it,
   * so cleanup that must always happen can't rely on it alone.
   */
  readonly aoFim?: () => void;
}

export interface AssinaturaDoFluxo {
  /** Stops at once: no more events, the request is aborted. */
  cancelar(): void;
}

/** A stream that can be listened to once; nothing is sent before that. */
export interface Fluxo<E> {
  ouvir(ouvintes: OuvintesDoFluxo<E>): AssinaturaDoFluxo;
}

/**
 * Keeps the arguments and builds the call only on ouvir, so creating a stream costs no request.
 * The returned promise isn't awaited because iniciar turns its failures into aoErro. Preparing the
 * request takes at least one asynchronous step, so a cancelar right after ouvir still comes before
 * anything is sent.
 */
export function fluxoDoTransporte<E extends EventoDoFluxo<unknown>>(
  nucleo: NucleoDoTransporte,
  area: string,
  operacao: string,
  entrada: unknown,
  ler: (valor: unknown) => E,
  efeito: EfeitoDaEscrita,
  opcoes: OpcoesDoFluxo,
): Fluxo<E> {
  let ouvido = false;
  return {
    ouvir(ouvintes) {
      if (ouvido) throw new Error('um fluxo só pode ser ouvido uma vez');
      ouvido = true;
      const chamada = new ChamadaEmFluxo(nucleo, area, operacao, entrada, ler, efeito, opcoes, ouvintes);
      void chamada.iniciar();
      return { cancelar: () => chamada.cancelar() };
    },
  };
}

type Temporizador = ReturnType<typeof setTimeout>;

/**
 * One streamed call from request to end. Two states rule it: #parada tells the network side to
 * stop, #saidaAberta says whether listeners may still hear of it. With files the upload watchdog
 * runs first and gives way to the silence watchdog once the body is sent or the response arrives;
 * without files silence is watched from the start. Natural ends go through #terminar and a
 * caller's stop through cancelar, and both finish in #passosDeCancelar.
 */
class ChamadaEmFluxo<E> {
  readonly #parada = new AbortController();
  #saidaAberta = true;
  /**
   * Set by "done", by "error" and by a message in phase "erro". Later events are ignored, and a
   * body that ends without it counts as broken off.
   */
  #finalVisto = false;
  #enviado = false;
  #escritaPostada = false;
  #pausado = false;
  #silencio: Temporizador | null = null;
  /**
   * Never goes back to false. The timer field can't tell this, as it is null again after the timer
   * fires during a pause.
   */
  #silencioIniciado = false;
  #vigiaDoEnvio: Temporizador | null = null;
  #desouvirPausa: (() => void) | null = null;
  #leitor: ReadableStreamDefaultReader<Uint8Array> | null = null;
  /**
   * The body of a response that isn't an event stream, kept so that a stop can reach it while it
   * is read whole.
   */
  #corpoLargado: ReadableStream<Uint8Array> | null = null;
  readonly #avisos: AvisosDoEnvio;

  constructor(
    readonly nucleo: NucleoDoTransporte,
    readonly area: string,
    readonly operacao: string,
    readonly entrada: unknown,
    readonly ler: (valor: unknown) => E,
    readonly efeito: EfeitoDaEscrita,
    readonly opcoes: OpcoesDoFluxo,
    readonly ouvintes: OuvintesDoFluxo<E>,
  ) {
    // The callbacks are, in order, for progress, for the end of the upload and for restarting the
    // upload watchdog.
    this.#avisos = new AvisosDoEnvio(
      opcoes.aoEnviar ?? null,
      () => {
        this.#pararVigiaDoEnvio();
        // The server may answer before taking the whole body; silence is then being watched
        // already and must not get extra time.
        if (!this.#silencioIniciado) this.#armarSilencio();
        opcoes.aoEnviado?.();
      },
      () => {
        // A slice taken after the end or after the response must not bring the upload watchdog
        // back, hence the three conditions.
        if (this.#vigiaDoEnvio !== null && !this.#silencioIniciado && !this.#parado) this.#armarVigiaDoEnvio();
      },
    );
  }

  get #parado(): boolean {
    return this.#parada.signal.aborted;
  }

  #parar(): void {
    if (!this.#parado) this.#parada.abort();
  }

  #armarSilencio(): void {
    if (this.#silencio !== null) clearTimeout(this.#silencio);
    this.#silencioIniciado = true;
    this.#silencio = setTimeout(() => {
      this.#silencio = null;
      // Time spent paused doesn't end the stream. The timer just runs out, and #aoPausar starts a
      // full new period on resuming.
      if (this.#pausado) return;
      // The stop makes pending waits fail later on. By then #terminar has closed the output with
      // PrazoEsgotado, so those failures are not reported as a second one.
      this.#parar();
      this.#cancelarLinhas();
      this.#terminar(new PrazoEsgotado(Prazos.silencioDoFluxo));
    }, Prazos.silencioDoFluxo);
  }

  #armarVigiaDoEnvio(): void {
    this.#pararVigiaDoEnvio();
    this.#vigiaDoEnvio = setTimeout(() => {
      // The field keeps the spent timer here on purpose: a value other than null is how #aoPausar
      // knows that an upload was being watched.
      if (this.#pausado) return;
      this.#parar();
      this.#cancelarLinhas();
      this.#terminar(new PrazoEsgotado(Prazos.envioParado));
    }, Prazos.envioParado);
  }

  #pararVigiaDoEnvio(): void {
    if (this.#vigiaDoEnvio !== null) clearTimeout(this.#vigiaDoEnvio);
    this.#vigiaDoEnvio = null;
  }

  #pararVigias(): void {
    if (this.#silencio !== null) clearTimeout(this.#silencio);
    this.#silencio = null;
    this.#pararVigiaDoEnvio();
  }

  /**
   * Pausing clears no timer, it only makes them harmless when they fire. Resuming restarts the one
   * for the current phase with its full period, and a repeated value changes nothing.
   */
  #aoPausar(pausado: boolean): void {
    if (pausado === this.#pausado) return;
    this.#pausado = pausado;
    if (pausado || !this.#saidaAberta || this.#parado) return;
    if (this.#silencioIniciado) this.#armarSilencio();
    else if (this.#vigiaDoEnvio !== null) this.#armarVigiaDoEnvio();
  }

  /**
   * Announces the write at most once, and only if the request was sent. Failed and cancelled calls
   * count too, since the server may have acted on them.
   */
  #postarEscrita(): void {
    if (this.#escritaPostada || !this.#enviado) return;
    this.#escritaPostada = true;
    this.nucleo.terminou(this.efeito);
  }

  /**
   * The fields are emptied first, so a second call finds nothing to cancel. Cancelling makes a
   * pending read finish at once. A body locked by another reader rejects cancel, and the empty
   * catch keeps that from surfacing as an unhandled rejection.
   */
  #cancelarLinhas(): void {
    const leitor = this.#leitor;
    this.#leitor = null;
    if (leitor !== null) void leitor.cancel().catch(() => {});
    const largado = this.#corpoLargado;
    this.#corpoLargado = null;
    if (largado !== null) void largado.cancel().catch(() => {});
  }

  #limpar(): void {
    this.#avisos.calar();
    this.#pararVigias();
    this.#desouvirPausa?.();
    this.#desouvirPausa = null;
  }

  /** The end of the stream, with or without a failure; later ends do nothing. */
  #terminar(falha?: Falha): void {
    this.#limpar();
    this.#postarEscrita();
    if (!this.#saidaAberta) return;
    // Closed before the listeners run, so one that calls cancelar from aoErro can't cause a second
    // end.
    this.#saidaAberta = false;
    if (falha !== undefined) this.#chamarOuvinte(() => this.ouvintes.aoErro?.(falha));
    this.#chamarOuvinte(() => this.ouvintes.aoFim?.());
    this.#passosDeCancelar();
  }

  #passosDeCancelar(): void {
    this.#limpar();
    this.#parar();
    this.#postarEscrita();
    this.#cancelarLinhas();
  }

  cancelar(): void {
    // Closing the output first silences the listeners for whatever the abort sets off.
    this.#saidaAberta = false;
    this.#passosDeCancelar();
  }

  /**
   * A listener that throws is reported apart and can't interrupt the reading or the cleanup that
   * follows it.
   */
  #chamarOuvinte(f: () => void): void {
    try {
      f();
    } catch (erro) {
      relatarErroSolto(erro);
    }
  }

  #emitir(evento: E): void {
    if (this.#saidaAberta) this.#chamarOuvinte(() => this.ouvintes.aoEvento?.(evento));
  }

  #adicionarErro(falha: Falha): void {
    if (this.#saidaAberta) this.#chamarOuvinte(() => this.ouvintes.aoErro?.(falha));
  }

  async iniciar(): Promise<void> {
    if (this.opcoes.pausa !== undefined) this.#desouvirPausa = this.opcoes.pausa.ouvir((p) => this.#aoPausar(p));
    try {
      const pedido = await this.nucleo.pedido(this.area, this.operacao, this.entrada);
      // Only cancelar can have stopped the call by now, and it has already cleaned up. #enviado is
      // still false, so no write is announced.
      if (this.#parado) return;
      if (pedido.comArquivos) this.#armarVigiaDoEnvio();
      else this.#armarSilencio();
      this.#enviado = true;
      const total = pedido.bytes.length;
      const resposta: RespostaHttp = await correndoComASinal(
        this.nucleo.cliente.enviar({
          metodo: 'POST',
          url: pedido.url,
          cabecalhos: pedido.cabecalhos,
          corpo: pedido.comArquivos
            ? corpoFatiado(
                pedido.bytes,
                (n) => this.#avisos.enviou(n, total),
                () => this.#avisos.terminou(total),
              )
            : pedido.bytes,
          sinal: this.#parada.signal,
        }),
        this.#parada.signal,
      );
      // The answer arrived although the call has ended; its body is cancelled so that it isn't
      // left open with no one reading it.
      if (this.#parado) {
        if (this.#silencio !== null) clearTimeout(this.#silencio);
        void resposta.corpo.cancel().catch(() => {});
        return;
      }
      this.#pararVigiaDoEnvio();
      // Headers don't restart a silence already being watched: without files, if they take 10 s,
      // the first piece has 5 s left.
      if (!this.#silencioIniciado) this.#armarSilencio();
      if (resposta.redirecionamentoOpaco) throw new RespostaInesperada(resposta.status, 'redirecionamento');
      const contentType = resposta.cabecalho('content-type') ?? '';
      if (contentType.startsWith('text/event-stream')) {
        await this.#lerEventos(resposta);
        return;
      }
      this.#corpoLargado = resposta.corpo;
      const bytes = await lerTudo(resposta.corpo, this.#parada.signal);
      if (podeTerArquivos(contentType)) await prepararLeituraDeArquivos();
      await prepararLeituraDosErros();
      // Throws for an error response, such as a 500 with a defined error. Getting past it means an
      // ordinary answer where a stream was due, which is a failure as well.
      lerResposta(resposta.status, resposta.cabecalho('content-type'), bytes, this.nucleo.postarErro);
      throw new RespostaInesperada(resposta.status, `fluxo sem text/event-stream (${contentType})`);
    } catch (erro) {
      this.#terminar(erro instanceof Falha ? erro : falhaDaRede(erro, null, this.#parado));
    }
  }

  async #lerEventos(resposta: RespostaHttp): Promise<void> {
    const leitor = resposta.corpo.getReader();
    this.#leitor = leitor;
    const divisor = new DivisorDeLinhas();
    const linhas = new LeitorDeEventos();
    const tratar = (texto: string[]) => {
      for (const l of texto) {
        const evento = linhas.linha(l);
        // One piece can hold several events, so both checks run for each line: a final event or a
        // listener that cancels must stop the rest of the same piece.
        if (evento !== null && !this.#finalVisto) this.#tratarEvento(evento, resposta.status);
        if (!this.#saidaAberta) return;
      }
    };
    for (;;) {
      let lido: ReadableStreamReadResult<Uint8Array>;
      try {
        lido = await leitor.read();
      } catch (erro) {
        if (this.#saidaAberta) this.#terminar(falhaDaRede(erro, null, this.#parado));
        return;
      }
      // A cancelled reader also answers with done, so this comes before the test for the end of
      // the body.
      if (!this.#saidaAberta || this.#parado) return;
      if (lido.done) break;
      // Any piece proves that the connection lives, even a comment or half a line.
      this.#armarSilencio();
      if (this.opcoes.aoSinal !== undefined) this.#chamarOuvinte(() => this.opcoes.aoSinal!());
      let texto: string[];
      try {
        texto = divisor.pedaco(lido.value);
      } catch (erro) {
        this.#terminar(new FalhaDeRede(textoDoErro(erro)));
        return;
      }
      tratar(texto);
      if (!this.#saidaAberta) return;
    }
    try {
      tratar(divisor.fim());
    } catch (erro) {
      this.#terminar(new FalhaDeRede(textoDoErro(erro)));
      return;
    }
    if (!this.#saidaAberta) return;
    // Phase "pronto" isn't a final event: without "done" after it the caller gets the result and
    // then this failure.
    this.#terminar(this.#finalVisto ? undefined : new FalhaDeRede('o fluxo terminou antes do evento final'));
  }

  #tratarEvento(evento: EventoBruto, status: number): void {
    const comoFalha = (erro: unknown) => (erro instanceof Falha ? erro : new RespostaInesperada(status, textoDoErro(erro)));
    switch (evento.nome) {
      case 'message': {
        let valor: unknown;
        try {
          valor = decodificar(JSON.parse(evento.dados));
        } catch (erro) {
          // One unreadable message is reported without ending the stream; the next ones are still
          // read.
          this.#adicionarErro(comoFalha(erro));
          return;
        }
        if (ehObjetoSimples(valor) && valor['fase'] === 'erro') {
          this.#finalVisto = true;
          if (typeof valor['codigo'] === 'string') {
            // Rebuilds the body of a defined error so that both kinds share one path: codigo
            // "IA_SEM_RESPOSTA" with erro "Sem resposta." comes out as "IA_SEM_RESPOSTA: Sem
            // resposta.". A null or absent motivo leaves data out.
            const corpo: Record<string, unknown> = { defined: true, code: valor['codigo'], message: valor['erro'] };
            if (valor['motivo'] !== undefined && valor['motivo'] !== null) corpo['data'] = { motivo: valor['motivo'] };
            this.#terminar(erroDoCorpo(status, corpo, this.nucleo.postarErro));
            return;
          }
          try {
            // Run for the failure it raises, which describes the breach of the contract better;
            // the generic one below serves if it raises none.
            this.nucleo.lerAnotando(() => this.ler(valor));
            this.#terminar(new RespostaInesperada(status, 'fase erro sem o codigo (texto) do contrato'));
          } catch (erro) {
            this.#terminar(comoFalha(erro));
          }
          return;
        }
        try {
          this.#emitir(this.nucleo.lerAnotando(() => this.ler(valor)));
        } catch (erro) {
          this.#adicionarErro(comoFalha(erro));
        }
        return;
      }
      case 'error': {
        this.#finalVisto = true;
        if (!evento.temDados) {
          this.#terminar(new RespostaInesperada(status, 'event: error sem data'));
          return;
        }
        try {
          this.#terminar(erroDoCorpo(status, decodificar(JSON.parse(evento.dados)), this.nucleo.postarErro));
        } catch (erro) {
          this.#terminar(comoFalha(erro));
        }
        return;
      }
      case 'done':
        this.#finalVisto = true;
        this.#terminar();
        return;
      // Other names, such as "ping", are skipped, though their bytes have already restarted the
      // silence watchdog.
      default:
        return;
    }
  }
}
