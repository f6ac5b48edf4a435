// The one way the app calls the server's remote procedures.
import { corpoFatiado, lerTudo, type ClienteHttp, type RespostaHttp } from './cliente_http';
import type { Credencial } from './credencial';
import type { Canal } from './difusor';
import type { EfeitoDaEscrita, EscritaTerminada, ValorDesconhecido } from './escrita';
import { Falha, RespostaInesperada, type ErroDaApi } from './falha';
import { fluxoDoTransporte, type EventoDoFluxo, type Fluxo, type OpcoesDoFluxo } from './fluxo';
import { lerResposta, textoDoErro } from './leitura_da_resposta';
import { AvisosDoEnvio } from './multipart';
import { carregarTabelaDeTipos, podeTerArquivos } from './nome_do_arquivo';
import { NucleoDoTransporte, Prazos, correndoComASinal, falhaDaRede } from './nucleo_do_transporte';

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

  fluxo<E extends EventoDoFluxo<unknown>>(
    area: string,
    operacao: string,
    entrada: unknown,
    ler: (valor: unknown) => E,
    efeito: EfeitoDaEscrita,
    opcoes: OpcoesDoFluxo = {},
  ): Fluxo<E> {
    return fluxoDoTransporte(this.nucleo, area, operacao, entrada, ler, efeito, opcoes);
  }

  async chamar<T>(area: string, operacao: string, entrada: unknown, ler: (valor: unknown) => T, opcoes: OpcoesDaChamada = {}): Promise<T> {
    const nucleo = this.nucleo;
    const parada = new AbortController();
    const temporizadores = new Set<ReturnType<typeof setTimeout>>();
    let limiteQueDisparou: number | null = null;
    let enviado = false;
    let faseDoEnvioAcabou = false;
    let vigia: ReturnType<typeof setTimeout> | null = null;

    const parar = () => {
      if (!parada.signal.aborted) parada.abort();
    };
    const armar = (ms: number) => {
      const t = setTimeout(() => {
        temporizadores.delete(t);
        if (limiteQueDisparou === null) limiteQueDisparou = ms;
        avisos.calar();
        parar();
      }, ms);
      temporizadores.add(t);
      return t;
    };
    const desarmar = (t: ReturnType<typeof setTimeout> | null) => {
      if (t === null) return;
      clearTimeout(t);
      temporizadores.delete(t);
    };
    const acabarFaseDoEnvio = (): boolean => {
      if (faseDoEnvioAcabou || parada.signal.aborted) return false;
      faseDoEnvioAcabou = true;
      desarmar(vigia);
      vigia = null;
      armar(opcoes.prazoDepoisDoEnvio ?? Prazos.depoisDoEnvio);
      return true;
    };
    const avisos = new AvisosDoEnvio(
      opcoes.aoEnviar ?? null,
      () => {
        if (acabarFaseDoEnvio()) opcoes.aoEnviado?.();
      },
      () => {
        if (faseDoEnvioAcabou || parada.signal.aborted || vigia === null) return;
        desarmar(vigia);
        vigia = armar(Prazos.envioParado);
      },
    );
    const cancelar = () => {
      avisos.calar();
      parar();
    };
    opcoes.cancelar?.then(cancelar, cancelar);

    let resposta: RespostaHttp;
    let bytes: Uint8Array;
    let comArquivos = false;
    try {
      try {
        const pedido = await nucleo.pedido(area, operacao, entrada);
        comArquivos = pedido.comArquivos;
        if (opcoes.prazo !== undefined || !comArquivos) armar(opcoes.prazo ?? Prazos.chamada);
        if (parada.signal.aborted) throw parada.signal.reason;
        enviado = true;
        const total = pedido.bytes.length;
        if (comArquivos) vigia = armar(Prazos.envioParado);
        resposta = await correndoComASinal(
          nucleo.cliente.enviar({
            metodo: 'POST',
            url: pedido.url,
            cabecalhos: pedido.cabecalhos,
            corpo: comArquivos
              ? corpoFatiado(
                  pedido.bytes,
                  (n) => avisos.enviou(n, total),
                  () => avisos.terminou(total),
                )
              : pedido.bytes,
            sinal: parada.signal,
            ...(opcoes.aoSair === true ? { aoSair: true } : {}),
          }),
          parada.signal,
        );
        if (comArquivos) acabarFaseDoEnvio();
        bytes = resposta.redirecionamentoOpaco ? new Uint8Array(0) : await lerTudo(resposta.corpo, parada.signal);
      } catch (erro) {
        throw erro instanceof Falha ? erro : falhaDaRede(erro, limiteQueDisparou, parada.signal.aborted);
      }
      if (resposta.redirecionamentoOpaco) throw new RespostaInesperada(resposta.status, 'redirecionamento');
      const status = resposta.status;
      try {
        if (podeTerArquivos(resposta.cabecalho('content-type'))) await carregarTabelaDeTipos().catch(() => {});
        const valor = lerResposta(status, resposta.cabecalho('content-type'), bytes, nucleo.postarErro);
        return nucleo.lerAnotando(() => ler(valor));
      } catch (erro) {
        throw erro instanceof Falha ? erro : new RespostaInesperada(status, textoDoErro(erro));
      }
    } finally {
      avisos.calar();
      desarmar(vigia);
      for (const t of temporizadores) clearTimeout(t);
      temporizadores.clear();
      if (opcoes.efeito !== undefined && enviado) nucleo.terminou(opcoes.efeito);
    }
  }
}
