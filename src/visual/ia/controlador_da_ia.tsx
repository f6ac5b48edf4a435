// One AI request at a time for a feature: its progress as states, its cancel, and the write that applies a proposal.
import { Falha } from '../../api/falha';
import { RelogioDoCronometro } from '../../api/relogio';
import { Cubit } from '../../nucleo/estado/cubit';
import { destinoDaFalha } from '../../nucleo/falhas/destino_da_falha';
import { TextosDaIa } from '../../dominio/ia/textos';
import {
  CicloPedindo,
  EventoDoCicloFalhou,
  EventoDoCicloLimpou,
  FaseDaIa,
  cicloDaIa,
  cicloLivre,
  type CicloDaIa,
  type EventoDoCiclo,
} from '../../dominio/tela/ciclo_da_ia';
import { criarPedidosDaIa, type PedidosDaIa } from '../../dominio/tela/pedidos_da_ia';
import { PrazosDoEnvio, type OpcoesDoEnvio } from '../gravacao/envio_cubit';
import { lerFluxo, type AjustesDaLeitura, type ChamadaEmFluxo, type OuvirAFrente } from './ler_fluxo';

export interface EnvioDaIa {
  readonly enviados: number;
  readonly total: number;
}

/** The cycle is compared by identity: every new cycle object is a new state. */
export class EstadoDoTrilho {
  constructor(
    readonly ciclo: CicloDaIa,
    readonly aplicando: boolean,
    readonly envio: EnvioDaIa | null,
  ) {
    // The freeze is shallow; it matters because INICIAL is one object shared by the controllers
    // that start from it.
    Object.freeze(this);
  }

  /**
   * Covers both a running request and a running write. iniciar and aplicar return at once while
   * this is true, so the two cannot overlap.
   */
  get ocupado(): boolean {
    return this.ciclo instanceof CicloPedindo || this.aplicando;
  }

  /**
   * envio is compared by its numbers, so a new object with the same counts is still the same
   * state. With null on both sides, undefined meets undefined and matches.
   */
  equals(outro: unknown): boolean {
    return (
      outro instanceof EstadoDoTrilho &&
      outro.ciclo === this.ciclo &&
      outro.aplicando === this.aplicando &&
      outro.envio?.enviados === this.envio?.enviados &&
      outro.envio?.total === this.envio?.total
    );
  }
}

const INICIAL = new EstadoDoTrilho(cicloLivre, false, null);

function enviando(ciclo: CicloDaIa): boolean {
  return ciclo instanceof CicloPedindo && ciclo.estado.fase === FaseDaIa.enviando;
}

export interface OpcoesDoIniciar {
  readonly aoDesistir?: () => void;
  readonly tamanhoDoArquivo?: number | null;
}

export class ControladorDaIa<T> extends Cubit<EstadoDoTrilho> {
  readonly #conectado: () => boolean;
  readonly #ouvirAFrente: OuvirAFrente;
  readonly #ajustes: AjustesDaLeitura;
  readonly #pedidos: PedidosDaIa;
  readonly #fechamento: Promise<void>;
  #fechar!: () => void;
  #fechou = false;

  constructor(conectado: () => boolean, ouvirAFrente: OuvirAFrente, ajustes: AjustesDaLeitura = {}) {
    super(INICIAL);
    this.#conectado = conectado;
    this.#ouvirAFrente = ouvirAFrente;
    this.#ajustes = ajustes;
    // The executor runs synchronously, so #fechar is set before the constructor ends.
    this.#fechamento = new Promise((r) => (this.#fechar = r));
    this.#pedidos = criarPedidosDaIa(
      (evento) => this.#alimentar(evento),
      () => Math.floor((this.#ajustes.relogio ?? RelogioDoCronometro).agora().getTime()),
    );
  }

  /**
   * Drops a state equal to the current one, so repeated progress counts do not notify listeners
   * again.
   */
  protected override emit(estado: EstadoDoTrilho): void {
    if (!estado.equals(this.state)) this.emitirMesmoIgual(estado);
  }

  /** Completes when the controller closes. */
  get fechamento(): Promise<void> {
    return this.#fechamento;
  }

  iniciar(chamada: ChamadaEmFluxo<T>, aoTerminar: (resultado: T) => void, { aoDesistir, tamanhoDoArquivo = null }: OpcoesDoIniciar = {}): void {
    if (this.fechado || this.state.ocupado) return;
    // close sets #fechou before it cancels the requests, so a give-up caused by closing is not
    // reported to the feature.
    const desistir = () => {
      if (!this.#fechou) aoDesistir?.();
    };
    if (!this.#conectado()) {
      // The error state goes out before the callback, which can then already find the message in
      // the state.
      this.#alimentar(new EventoDoCicloFalhou(TextosDaIa.semConexao));
      desistir();
      return;
    }
    void this.#pedidos.iniciar(
      async () => lerFluxo<T>(chamada, (enviados, total) => this.#progresso(enviados, total), this.#ouvirAFrente, tamanhoDoArquivo, this.#ajustes),
      aoTerminar,
      desistir,
    );
  }

  cancelar(): void {
    this.#pedidos.cancelar();
  }

  limparErro(): void {
    this.#alimentar(EventoDoCicloLimpou.instancia);
  }

  /** Runs the write of an accepted proposal; `chamada` answers nothing on success, or the message to show. */
  async aplicar(chamada: (opcoes: OpcoesDoEnvio) => Promise<string | null | void>): Promise<void> {
    if (this.fechado || this.state.ocupado) return;
    // Both states go out before chamada runs, so another aplicar or iniciar in the meantime finds
    // ocupado true and returns.
    this.#alimentar(EventoDoCicloLimpou.instancia);
    this.emit(new EstadoDoTrilho(this.state.ciclo, true, null));
    // The write takes the close promise as its cancel signal; cancelar() reaches the requests and
    // not this write.
    const opcoes: OpcoesDoEnvio = {
      aoEnviado: () => {},
      aoEnviar: () => {},
      cancelar: this.#fechamento,
      prazo: PrazosDoEnvio.semArquivo,
      prazoDepoisDoEnvio: PrazosDoEnvio.depoisDoEnvio,
    };
    let mensagem: string | null = null;
    try {
      const resposta = await chamada(opcoes);
      // An empty string counts as success, like null or undefined.
      if (typeof resposta === 'string' && resposta !== '') mensagem = resposta;
    } catch (erro) {
      if (!(erro instanceof Falha)) {
        // aplicando is lowered before rethrowing; left true, it would keep ocupado true and block
        // later requests and writes.
        this.emit(new EstadoDoTrilho(this.state.ciclo, false, null));
        throw erro;
      }
      const frase = destinoDaFalha(erro).frase;
      if (frase !== '') mensagem = frase;
    }
    // The flag goes down before the failure is fed, so the error is not shown together with a
    // running write.
    this.emit(new EstadoDoTrilho(this.state.ciclo, false, null));
    if (mensagem !== null) this.#alimentar(new EventoDoCicloFalhou(mensagem));
  }

  override async close(): Promise<void> {
    if (this.#fechou) return;
    // Set before the first await, so a second close returns early instead of closing twice.
    this.#fechou = true;
    this.#fechar();
    this.#pedidos.cancelar();
    await super.close();
  }

  #alimentar(evento: EventoDoCiclo): void {
    if (this.fechado) return;
    const ciclo = cicloDaIa(this.state.ciclo, evento);
    // Upload counts are kept only while the new cycle is still sending; in another phase they
    // become null, so an old percentage cannot reappear. aplicando passes through unchanged.
    this.emit(new EstadoDoTrilho(ciclo, this.state.aplicando, enviando(ciclo) ? this.state.envio : null));
  }

  #progresso(enviados: number, total: number): void {
    // Counts that arrive after the sending phase has ended are dropped.
    if (this.fechado || !enviando(this.state.ciclo)) return;
    this.emit(new EstadoDoTrilho(this.state.ciclo, this.state.aplicando, { enviados, total }));
  }
}
