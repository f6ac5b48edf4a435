// The one way the app calls the server's remote procedures.
import { ErroDoClienteHttp, corpoFatiado, lerDoLeitor, type ClienteHttp, type CorpoFatiado, type RespostaHttp } from './cliente_http';
import type { Credencial } from './credencial';
import type { Canal } from './difusor';
import type { EfeitoDaEscrita, EscritaTerminada, ValorDesconhecido } from './escrita';
import { Falha, FalhaDeRede, RespostaInesperada, type ErroDaApi } from './falha';
import { prepararLeituraDosErros } from './preparo_dos_erros';
import { relatarErroSolto } from './erro_solto';
import type { AssinaturaDoFluxo, EventoDoFluxo, Fluxo, OpcoesDoFluxo, OuvintesDoFluxo } from './fluxo';
import { lerResposta, textoDoErro } from './leitura_da_resposta';
import { podeTerArquivos, prepararLeituraDeArquivos } from './arquivos_da_resposta';
import { AvisosDoEnvio } from './avisos_do_envio';
import { NucleoDoTransporte, Prazos, falhaDaRede } from './nucleo_do_transporte';

export { Prazos };

export interface OpcoesDaChamada {
  /** When it completes, with a value or an error, the call is cancelled. */
  readonly cancelar?: Promise<unknown>;
  /** Overall limit in milliseconds. */
  readonly prazo?: number;
  /** Every write passes one; reads pass none. */
  readonly efeito?: EfeitoDaEscrita;
  /** Upload progress: bytes handed over and the total. */
  readonly aoEnviar?: (enviados: number, total: number) => void;
  /** The upload's body was all handed over. */
  readonly aoEnviado?: () => void;
  /** Limit in milliseconds from the end of the upload's body to the end of the answer. */
  readonly prazoDepoisDoEnvio?: number;
  /** The page is going away: the request is sent so that it outlives it. */
  readonly aoSair?: boolean;
}

export class Transporte {
  /** Shared with the streams and the downloads of this transport. */
  readonly nucleo: NucleoDoTransporte;

  constructor(servidor: string, cliente: ClienteHttp, credencial: Credencial) {
    this.nucleo = new NucleoDoTransporte(servidor, cliente, credencial);
  }

  /** Every typed server error decoded, posted before the caller sees it. */
  get erros(): Canal<ErroDaApi> {
    return this.nucleo.erros.canal;
  }

  /** Values of the server this app does not know, each (type, text) once. */
  get desconhecidos(): Canal<ValorDesconhecido> {
    return this.nucleo.desconhecidos.canal;
  }

  /** The end of every write whose request was sent. */
  get escritas(): Canal<EscritaTerminada> {
    return this.nucleo.escritas.canal;
  }

  fechar(): Promise<void> {
    return this.nucleo.fechar();
  }

  /** Closed with the session that owned it: what still arrives for it is no longer that session's to show. */
  get fechado(): boolean {
    return this.nucleo.erros.fechado;
  }

  fluxo<E extends EventoDoFluxo<unknown>>(
    area: string,
    operacao: string,
    entrada: unknown,
    ler: (valor: unknown) => E,
    efeito: EfeitoDaEscrita,
    opcoes: OpcoesDoFluxo = {},
  ): Fluxo<E> {
    if (moduloDoFluxo !== null) return moduloDoFluxo.fluxoDoTransporte(this.nucleo, area, operacao, entrada, ler, efeito, opcoes);
    const nucleo = this.nucleo;
    let ouvido = false;
    return {
      ouvir(ouvintes: OuvintesDoFluxo<E>): AssinaturaDoFluxo {
        if (ouvido) throw new Error('um fluxo só pode ser ouvido uma vez');
        ouvido = true;
        let cancelado = false;
        let assinatura: AssinaturaDoFluxo | null = null;
        // A pause posted while the code loads must still hold the watchdogs once the stream starts.
        const pausa = opcoes.pausa;
        let pausado = false;
        const desouvir = pausa?.ouvir((p) => (pausado = p)) ?? (() => {});
        carregarFluxo().then(
          (m) => {
            desouvir();
            if (cancelado) return;
            const repassada: Canal<boolean> | undefined =
              pausa === undefined
                ? undefined
                : {
                    ouvir(ouvinte) {
                      if (pausado) ouvinte(true);
                      return pausa.ouvir(ouvinte);
                    },
                  };
            const comPausa = repassada === undefined ? opcoes : { ...opcoes, pausa: repassada };
            assinatura = m.fluxoDoTransporte(nucleo, area, operacao, entrada, ler, efeito, comPausa).ouvir(ouvintes);
          },
          (erro: unknown) => {
            desouvir();
            if (!cancelado) falhouAoCarregar(ouvintes, erro);
          },
        );
        return {
          cancelar() {
            cancelado = true;
            assinatura?.cancelar();
          },
        };
      },
    };
  }

  async chamar<T>(area: string, operacao: string, entrada: unknown, ler: (valor: unknown) => T, opcoes: OpcoesDaChamada = {}): Promise<T> {
    const nucleo = this.nucleo;
    const parada = new Parada();
    if (opcoes.cancelar !== undefined) {
      const cancelar = () => parada.parar();
      opcoes.cancelar.then(cancelar, cancelar);
    }

    let enviado = false;
    let resposta: RespostaHttp;
    let bytes: Uint8Array;
    try {
      try {
        // A page that is going away cannot wait: its request leaves before this call's first pause.
        const pedido = (opcoes.aoSair === true ? nucleo.pedidoImediato(area, operacao, entrada) : null) ?? (await nucleo.pedido(area, operacao, entrada));
        const comArquivos = pedido.comArquivos;
        if (opcoes.prazo !== undefined || !comArquivos) parada.prazo = parada.armar(opcoes.prazo ?? Prazos.chamada);
        if (parada.sinal.aborted) throw parada.sinal.reason;
        enviado = true;
        resposta = await parada.esperar(
          nucleo.cliente.enviar({
            metodo: 'POST',
            url: pedido.url,
            cabecalhos: pedido.cabecalhos,
            corpo: comArquivos ? parada.envio(pedido.bytes, opcoes) : pedido.bytes,
            sinal: parada.sinal,
            ...(opcoes.aoSair === true ? { aoSair: true } : {}),
          }),
        );
        if (comArquivos) parada.acabarFaseDoEnvio(opcoes);
        bytes = resposta.redirecionamentoOpaco ? new Uint8Array(0) : await parada.lerCorpo(resposta.corpo);
      } catch (erro) {
        throw erro instanceof Falha ? erro : falhaDaRede(erro, parada.limiteQueDisparou, parada.sinal.aborted);
      }
      if (resposta.redirecionamentoOpaco) throw new RespostaInesperada(resposta.status, 'redirecionamento');
      const status = resposta.status;
      const contentType = resposta.cabecalho('content-type');
      try {
        if (podeTerArquivos(contentType)) await prepararLeituraDeArquivos();
        if (status >= 400) await prepararLeituraDosErros();
        const valor = lerResposta(status, contentType, bytes, nucleo.postarErro);
        return nucleo.lerAnotando(() => ler(valor));
      } catch (erro) {
        const falha = erro instanceof Falha ? erro : new RespostaInesperada(status, textoDoErro(erro));
        // The server took the write; only its answer is lost. Told as such, the screen checks what was saved
        // instead of offering to send it again.
        if (opcoes.efeito !== undefined && status >= 200 && status < 300 && falha instanceof RespostaInesperada) {
          throw new FalhaDeRede(`escrita aceita com resposta ilegível: ${falha.toString()}`);
        }
        throw falha;
      }
    } finally {
      parada.encerrar();
      if (opcoes.efeito !== undefined && enviado) nucleo.terminou(opcoes.efeito);
    }
  }
}

// The streams' code comes with the first stream: only pages inside an organisation open one.
let moduloDoFluxo: typeof import('./fluxo') | null = null;

function carregarFluxo(): Promise<typeof import('./fluxo')> {
  return import('./fluxo').then((m) => (moduloDoFluxo = m));
}

function falhouAoCarregar<E>(ouvintes: OuvintesDoFluxo<E>, erro: unknown): void {
  for (const ouvinte of [() => ouvintes.aoErro?.(new FalhaDeRede(textoDoErro(erro))), () => ouvintes.aoFim?.()]) {
    try {
      ouvinte();
    } catch (e) {
      relatarErroSolto(e);
    }
  }
}

type Temporizador = ReturnType<typeof setTimeout>;

function estourou(parada: Parada, ms: number): void {
  if (parada.limiteQueDisparou === null) parada.limiteQueDisparou = ms;
  parada.parar();
}

// One call's stop and its time limits. What waits on the call (the answer's headers, its body) is told by
// `parar` itself rather than through listeners on the signal, which were a good part of a short call's cost.
class Parada {
  readonly #controle = new AbortController();
  readonly sinal = this.#controle.signal;
  limiteQueDisparou: number | null = null;
  prazo: Temporizador | null = null;
  #aoParar: (() => void) | null = null;
  // Uploads only: progress, the stall watch and the limit after the body.
  #avisos: AvisosDoEnvio | null = null;
  #vigia: Temporizador | null = null;
  #depoisDoEnvio: Temporizador | null = null;
  #faseDoEnvioAcabou = false;

  armar(ms: number): Temporizador {
    return setTimeout(estourou, ms, this, ms);
  }

  parar(): void {
    if (this.sinal.aborted) return;
    this.#avisos?.calar();
    this.#controle.abort();
    const aoParar = this.#aoParar;
    this.#aoParar = null;
    aoParar?.();
  }

  /** The client's answer, or its failure as aborted as soon as the call stops. */
  esperar<T>(promessa: Promise<T>): Promise<T> {
    if (this.sinal.aborted) return Promise.reject(new ErroDoClienteHttp('pedido abortado', true));
    return new Promise<T>((aceitar, recusar) => {
      this.#aoParar = () => recusar(new ErroDoClienteHttp('pedido abortado', true));
      promessa.then(aceitar, recusar);
    });
  }

  lerCorpo(corpo: ReadableStream<Uint8Array>): Promise<Uint8Array> {
    const leitor = corpo.getReader();
    this.#aoParar = () => {
      void leitor.cancel().catch(() => {});
    };
    return lerDoLeitor(leitor, this.sinal);
  }

  /** An upload's body: progress reported, a stall past its limit stops the call. */
  envio(bytes: Uint8Array, opcoes: OpcoesDaChamada): CorpoFatiado {
    const total = bytes.length;
    const avisos = new AvisosDoEnvio(
      opcoes.aoEnviar ?? null,
      () => {
        if (this.acabarFaseDoEnvio(opcoes)) opcoes.aoEnviado?.();
      },
      () => {
        if (this.#faseDoEnvioAcabou || this.sinal.aborted || this.#vigia === null) return;
        clearTimeout(this.#vigia);
        this.#vigia = this.armar(Prazos.envioParado);
      },
    );
    this.#avisos = avisos;
    this.#vigia = this.armar(Prazos.envioParado);
    return corpoFatiado(
      bytes,
      (n) => avisos.enviou(n, total),
      () => avisos.terminou(total),
    );
  }

  /** The body is all sent, or the answer came first: from here the limit after the upload counts. */
  acabarFaseDoEnvio(opcoes: OpcoesDaChamada): boolean {
    if (this.#faseDoEnvioAcabou || this.sinal.aborted) return false;
    this.#faseDoEnvioAcabou = true;
    if (this.#vigia !== null) clearTimeout(this.#vigia);
    this.#vigia = null;
    this.#depoisDoEnvio = this.armar(opcoes.prazoDepoisDoEnvio ?? Prazos.depoisDoEnvio);
    return true;
  }

  encerrar(): void {
    this.#avisos?.calar();
    this.#aoParar = null;
    if (this.prazo !== null) clearTimeout(this.prazo);
    if (this.#vigia !== null) clearTimeout(this.#vigia);
    if (this.#depoisDoEnvio !== null) clearTimeout(this.#depoisDoEnvio);
  }
}
