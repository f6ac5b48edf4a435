// Reads one streamed AI call as AI events, with a wait for the first signal and a limit on silence.
// Both clocks stop while the app is in the background and restart in full when it returns. Until the first signal
// the transport's own silence watchdog is held, so that the longer wait for a first signal can run out.
import { Difusor } from '../../api/difusor';
import { Cancelada, ErroDaApi, FalhaDeRede, IaDesligada, PrazoEsgotado, RespostaInesperada } from '../../api/falha';
import { FluxoEmFaseDesconhecida, FluxoEscrevendo, FluxoPensando, FluxoPronto } from '../../api/eventos_do_fluxo';
import type { AssinaturaDoFluxo, EventoDoFluxo, Fluxo, OpcoesDoFluxo } from '../../api/fluxo';
import { RelogioDoCronometro, type Relogio } from '../../api/relogio';
import { fluxoDaIa, type FluxoDaIa, type SaidaDoFluxoDaIa } from '../../dominio/ia/fluxo_da_ia';
import { IaComErro, IaEscrevendo, IaPronta, iaPensando } from '../../dominio/ia/progresso';
import { TextosDaIa } from '../../dominio/ia/textos';
import { destinoDaFalha } from '../../nucleo/falhas/destino_da_falha';
import { registrarNaDepuracao } from '../../nucleo/falhas/depuracao';
import { relatarErro } from '../../nucleo/falhas/relator_de_erros';

/** The two limits of an AI request, in milliseconds. */
export const TemposDaIa = Object.freeze({ primeiroSinal: 30_000, silencio: 15_000 });
export type TemposDaIa = typeof TemposDaIa;

/** The current value first, then every change; null reads as in the foreground. */
export type OuvirAFrente = (ouvinte: (naFrente: boolean | null) => void) => () => void;

export type ChamadaEmFluxo<T> = (opcoes: OpcoesDoFluxo) => Fluxo<EventoDoFluxo<T>>;

export interface AjustesDaLeitura {
  readonly relogio?: Pick<Relogio, 'agora'>;
  readonly tempos?: TemposDaIa;
}

const TIQUE_MS = 1000;

/** The sentence for an error the server reported with a code. */
export function fraseDaIa(erro: ErroDaApi): string {
  if (erro instanceof IaDesligada) return erro.mensagem;
  return destinoDaFalha(erro).frase;
}

class Leitura<T> {
  #fechada = false;
  #entregou = false;
  #emSegundoPlano = false;
  #saiuDaFrente = false;
  #pausaPedida = false;
  #inicioDaEspera: number | null = null;
  #ultimoSinal: number | null = null;
  #assinatura: AssinaturaDoFluxo | null = null;
  #pararDeOuvirAFrente: (() => void) | null = null;
  #tique: ReturnType<typeof setInterval> | null = null;
  readonly #pausa = new Difusor<boolean>();

  constructor(
    private readonly saida: SaidaDoFluxoDaIa<T>,
    private readonly chamada: ChamadaEmFluxo<T>,
    private readonly aoEnviar: (enviados: number, total: number) => void,
    private readonly ouvirAFrente: OuvirAFrente,
    private readonly comArquivo: boolean,
    private readonly relogio: Pick<Relogio, 'agora'>,
    private readonly tempos: TemposDaIa,
  ) {}

  #agora(): number {
    return this.relogio.agora().getTime();
  }

  iniciar(): void {
    if (!this.comArquivo) this.#inicioDaEspera = this.#agora();
    this.#pararDeOuvirAFrente = this.ouvirAFrente((naFrente) => this.#mudouAFrente(naFrente !== false));
    this.#tique = setInterval(() => this.#conferirPrazos(), TIQUE_MS);
    const opcoes: OpcoesDoFluxo = {
      aoSinal: () => this.#sinal(),
      aoEnviar: (enviados, total) => {
        if (!this.#fechada) this.aoEnviar(enviados, total);
      },
      aoEnviado: () => this.#enviado(),
      pausa: this.#pausa.canal,
    };
    try {
      const fluxo = this.chamada(opcoes);
      const assinatura = fluxo.ouvir({
        aoEvento: (evento) => this.#evento(evento),
        aoErro: (falha) => this.#falhou(falha),
        aoFim: () => this.#fimDaChamada(),
      });
      this.#assinatura = assinatura;
      if (this.#fechada && !this.#entregou) this.#largarAChamada();
      else this.#pedirPausa();
    } catch (erro) {
      this.#falhou(erro);
    }
  }

  /** The listener gave up. */
  desistir(): void {
    if (this.#entregou) return;
    if (!this.#fechada) this.#fechar();
    this.#largarAChamada();
  }

  #sinal(): void {
    if (this.#fechada) return;
    this.#ultimoSinal = this.#agora();
    this.#saiuDaFrente = this.#emSegundoPlano;
    this.#pedirPausa();
  }

  #enviado(): void {
    if (this.#fechada || this.#ultimoSinal !== null) return;
    this.#inicioDaEspera = this.#agora();
    this.#pedirPausa();
  }

  /** The transport pauses while the app is away, and while the wait for the first signal runs. */
  #pedirPausa(): void {
    // Before the call listens, a post would be lost; it is asked again once it does.
    if (this.#fechada || this.#assinatura === null) return;
    const pausar = this.#emSegundoPlano || (this.#ultimoSinal === null && this.#inicioDaEspera !== null);
    if (pausar === this.#pausaPedida) return;
    this.#pausaPedida = pausar;
    this.#pausa.postar(pausar);
  }

  #evento(evento: EventoDoFluxo<T>): void {
    if (this.#fechada) return;
    this.#sinal();
    if (evento instanceof FluxoPensando) {
      this.saida.evento(iaPensando);
    } else if (evento instanceof FluxoEscrevendo) {
      let parcial: unknown = null;
      if (evento.parcial !== null) {
        try {
          parcial = JSON.parse(evento.parcial);
        } catch (erro) {
          registrarNaDepuracao(`Parcial da IA fora do JSON: ${erro instanceof Error ? erro.message : String(erro)}`);
          this.#terminarCom(TextosDaIa.respostaInterrompida);
          return;
        }
      }
      this.saida.evento(new IaEscrevendo(evento.texto, evento.itens, parcial));
    } else if (evento instanceof FluxoPronto) {
      this.#entregou = true;
      this.saida.evento(new IaPronta(evento.resultado as T));
      this.#fechar();
    } else if (evento instanceof FluxoEmFaseDesconhecida) {
      this.saida.evento(new IaEscrevendo());
    }
  }

  #conferirPrazos(): void {
    if (this.#fechada || this.#emSegundoPlano) return;
    const agora = this.#agora();
    if (this.#ultimoSinal === null) {
      if (this.#inicioDaEspera !== null && agora - this.#inicioDaEspera >= this.tempos.primeiroSinal) {
        this.#terminarCom(TextosDaIa.semConexao);
      }
    } else if (agora - this.#ultimoSinal >= this.tempos.silencio) {
      this.#terminarCom(this.#fraseDaQueda());
    }
  }

  #mudouAFrente(naFrente: boolean): void {
    if (this.#fechada) return;
    if (!naFrente && !this.#emSegundoPlano) {
      this.#emSegundoPlano = true;
      this.#saiuDaFrente = true;
      this.#pedirPausa();
    } else if (naFrente && this.#emSegundoPlano) {
      this.#emSegundoPlano = false;
      this.#pedirPausa();
      const agora = this.#agora();
      if (this.#ultimoSinal !== null) this.#ultimoSinal = agora;
      else if (this.#inicioDaEspera !== null) this.#inicioDaEspera = agora;
    }
  }

  #falhou(erro: unknown): void {
    if (this.#fechada) return;
    let frase: string;
    if (erro instanceof ErroDaApi) {
      frase = fraseDaIa(erro);
    } else if (erro instanceof RespostaInesperada) {
      registrarNaDepuracao(`Resposta inesperada no fluxo da IA: ${String(erro)}`);
      frase = TextosDaIa.respostaInterrompida;
    } else if (erro instanceof Cancelada || erro instanceof PrazoEsgotado || erro instanceof FalhaDeRede) {
      frase = this.#fraseDaQueda();
    } else {
      relatarErro(erro, 'ao ler o fluxo da IA');
      frase = TextosDaIa.respostaInterrompida;
    }
    this.#terminarCom(frase);
  }

  #fraseDaQueda(): string {
    if (this.#ultimoSinal === null) return TextosDaIa.semConexao;
    if (this.#saiuDaFrente) return TextosDaIa.saiuDaFrente;
    return TextosDaIa.conexaoCaiu;
  }

  #terminarCom(frase: string): void {
    this.saida.evento(new IaComErro(frase));
    this.#fechar();
    this.#largarAChamada();
  }

  #fimDaChamada(): void {
    if (!this.#fechada) this.#fechar();
  }

  #fechar(): void {
    this.#fechada = true;
    if (this.#tique !== null) clearInterval(this.#tique);
    this.#tique = null;
    this.#pararDeOuvirAFrente?.();
    this.#pararDeOuvirAFrente = null;
    void this.#pausa.fechar();
    this.saida.fim();
  }

  #largarAChamada(): void {
    const assinatura = this.#assinatura;
    this.#assinatura = null;
    try {
      assinatura?.cancelar();
    } catch {
      // The request is over either way.
    }
  }
}

/**
 * The AI events of one streamed call. Nothing is sent before the stream is walked; cancelling the walk gives the
 * request up and aborts the call. At most one of `IaPronta` and `IaComErro` is delivered, and nothing after it.
 */
export function lerFluxo<T>(
  chamada: ChamadaEmFluxo<T>,
  aoEnviar: (enviados: number, total: number) => void,
  ouvirAFrente: OuvirAFrente,
  tamanhoDoArquivo: number | null = null,
  { relogio = RelogioDoCronometro, tempos = TemposDaIa }: AjustesDaLeitura = {},
): FluxoDaIa<T> {
  return fluxoDaIa<T>((saida) => {
    const leitura = new Leitura<T>(saida, chamada, aoEnviar, ouvirAFrente, tamanhoDoArquivo !== null, relogio, tempos);
    leitura.iniciar();
    return () => leitura.desistir();
  });
}
