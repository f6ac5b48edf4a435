// The notice host's rules, apart from drawing: one notice at a time, its timer and what holds it, the
// route it belongs to, its action, and the measuring of the marked places once per frame.
import { relatarErroSolto } from '../../api/erro_solto';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import type { Quadros } from '../../nucleo/plataforma/quadros';
import { mesmaMedida, type MedidaDoAviso } from './medida_do_aviso';
import { mesmaTela } from '../../dominio/enderecos/enderecos';
import type { RotaObservada } from './rota_observada';

export const TomDoAvisoFlutuante = enumeracao('TomDoAvisoFlutuante', ['neutro', 'erro']);
export type TomDoAvisoFlutuante = MembroDe<typeof TomDoAvisoFlutuante>;

export interface AcaoDoAviso {
  readonly rotulo: string;
  readonly rotuloRodando?: string | null;
  /**
   * May reject: the host then reports the error and keeps the notice with its action. When it
   * resolves, the notice closes unless it was changed meanwhile.
   */
  readonly acao: () => Promise<unknown>;
}

/**
 * In milliseconds, and used only when a request leaves duracao out.
 */
export const DURACAO_DO_AVISO = 12_000;

export interface ControleDoAviso {
  mudar(mudanca?: { texto?: string; tirarAcao?: boolean; tom?: TomDoAvisoFlutuante }): void;
  fechar(): void;
  readonly naTelaDeOrigem: boolean;
}

/**
 * A control tied to no notice: both calls do nothing and it is never on its origin screen, so
 * callers need no null check.
 */
export const SemAviso: ControleDoAviso = Object.freeze({
  mudar() {},
  fechar() {},
  naTelaDeOrigem: false,
});

export type SinalDoAviso = 'ponteiro' | 'foco' | 'leitor';

export interface OrigemDoAviso {
  readonly endereco: string;
  readonly rota: RotaObservada;
}

export interface PedidoDeAviso {
  readonly texto: string;
  readonly acao?: AcaoDoAviso | null;
  readonly aoFechar?: (() => void) | null;
  /** null: stays until closed. */
  readonly duracao?: number | null;
  readonly tom?: TomDoAvisoFlutuante;
}

/**
 * The state of one notice, kept by whoever showed it even after it is gone. Changing, closing and
 * acting go through the host, which ignores them when this is no longer the current notice.
 */
export class AvisoNaTela implements ControleDoAviso {
  texto: string;
  acao: AcaoDoAviso | null;
  tom: TomDoAvisoFlutuante;
  rodando = false;
  /**
   * Raised by each accepted change. The host compares it before and after an action to learn
   * whether the notice was changed in between.
   */
  mudancas = 0;
  ponteiro = false;
  foco = false;
  leitor = false;
  /**
   * Set on leaving the origin screen and not cleared, so coming back to the same address does not
   * count as having stayed.
   */
  saiu = false;
  /** The change count last read to screen readers. */
  anunciado = -1;
  #pararDeOuvir: (() => void) | null = null;

  constructor(
    readonly hospedeiro: NucleoDoAviso,
    readonly numero: number,
    readonly duracao: number | null,
    readonly aoFechar: (() => void) | null,
    readonly origem: OrigemDoAviso | null,
    readonly chamadorNaTela: () => boolean,
    pedido: PedidoDeAviso,
  ) {
    this.texto = pedido.texto;
    this.acao = pedido.acao ?? null;
    this.tom = pedido.tom ?? TomDoAvisoFlutuante.neutro;
  }

  /** @internal */
  ouvirARota(): void {
    const origem = this.origem;
    if (origem === null) return;
    // The first address on another screen ends the subscription and closes the notice. The flag is
    // set first, so naTelaDeOrigem is already false when the closing redraws.
    this.#pararDeOuvir = origem.rota.ouvir(() => {
      if (mesmaTela(origem.endereco, origem.rota.atual())) return;
      this.saiu = true;
      this.pararDeOuvirARota();
      this.fechar();
    });
  }

  /** @internal */
  pararDeOuvirARota(): void {
    // Can be called repeatedly: the stored function is cleared after its first use.
    this.#pararDeOuvir?.();
    this.#pararDeOuvir = null;
  }

  mudar(mudanca: { texto?: string; tirarAcao?: boolean; tom?: TomDoAvisoFlutuante } = {}): void {
    this.hospedeiro.mudar(this, mudanca);
  }

  fechar(): void {
    this.hospedeiro.fechar(this);
  }

  get naTelaDeOrigem(): boolean {
    if (!this.hospedeiro.montado) return false;
    // Without a recorded origin there is no address to compare, so the caller's own check decides.
    if (this.origem === null) return this.chamadorNaTela();
    return !this.saiu && mesmaTela(this.origem.endereco, this.origem.rota.atual());
  }

  agir(): Promise<void> {
    return this.hospedeiro.agir(this);
  }
}

export interface AmbienteDoNucleo {
  readonly quadros: Quadros;
  /** Measures the marked places now; null when the host has no box yet. */
  medir(): MedidaDoAviso | null;
  redesenhar(): void;
}

/**
 * Holds at most one notice and one timer. Whatever changes the reasons to hold a notice ends in
 * #armar, which cancels the timer and starts a whole duration again if nothing holds it. Notices
 * leave through #parar, which queues their aoFechar; measuring runs apart, at most one pending
 * frame at a time.
 */
export class NucleoDoAviso {
  atual: AvisoNaTela | null = null;
  medida: MedidaDoAviso | null = null;
  montado = true;
  #contador = 0;
  #timer: ReturnType<typeof setTimeout> | null = null;
  #navegacaoAcessivel = false;
  #medidaMarcada = false;
  #cancelarMedida: (() => void) | null = null;
  #seguindo = 0;

  constructor(readonly ambiente: AmbienteDoNucleo) {}

  get navegacaoAcessivel(): boolean {
    return this.#navegacaoAcessivel;
  }

  mostrar(pedido: PedidoDeAviso, origem: OrigemDoAviso | null, chamadorNaTela: () => boolean): AvisoNaTela {
    // The old notice is wound down before the new one takes its place; its timer is cancelled
    // below by #armar.
    if (this.atual !== null) this.#parar(this.atual);
    // Only undefined takes the default. A null must get through, since it means no time limit, and
    // ?? would turn it into 12 s.
    const duracao = pedido.duracao === undefined ? DURACAO_DO_AVISO : pedido.duracao;
    const aviso = new AvisoNaTela(this, this.#contador++, duracao, pedido.aoFechar ?? null, origem, chamadorNaTela, pedido);
    aviso.ouvirARota();
    this.atual = aviso;
    this.#armar();
    // Besides placing the new notice, this restarts the frame-by-frame following, which stops at a
    // frame that finds no notice.
    this.medirDepois();
    this.ambiente.redesenhar();
    return aviso;
  }

  /**
   * Tells whether something holds the notice: no room, a running action, or pointer or focus on
   * it. With accessible navigation an action holds it too, so that there is time to reach the
   * button.
   */
  parado(aviso: AvisoNaTela): boolean {
    if (this.medida?.semLugar === true || aviso.rodando || aviso.ponteiro || aviso.foco || aviso.leitor) return true;
    return aviso.acao !== null && this.#navegacaoAcessivel;
  }

  #armar(): void {
    // Clearing first keeps a single timer alive and makes every call grant the full duration,
    // never the remainder. Callers therefore check that something really changed before coming
    // here.
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
    const aviso = this.atual;
    if (aviso === null || aviso.duracao === null || this.parado(aviso)) return;
    this.#timer = setTimeout(() => {
      this.#timer = null;
      if (this.atual === aviso) this.#tirar();
    }, aviso.duracao);
  }

  #parar(aviso: AvisoNaTela): void {
    // While an action runs the subscription stays, so that leaving the screen is still recorded;
    // agir drops it when the action ends.
    if (!aviso.rodando) aviso.pararDeOuvirARota();
    const aoFechar = aviso.aoFechar;
    // Run in a task of its own, so the caller's code does not run in the middle of a change of
    // notice.
    if (aoFechar !== null) setTimeout(aoFechar, 0);
  }

  #tirar(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
    const aviso = this.atual;
    if (aviso === null) return;
    this.#parar(aviso);
    this.atual = null;
    this.ambiente.redesenhar();
  }

  fechar(aviso: AvisoNaTela): void {
    if (this.atual === aviso) this.#tirar();
  }

  mudar(aviso: AvisoNaTela, { texto, tirarAcao = false, tom }: { texto?: string; tirarAcao?: boolean; tom?: TomDoAvisoFlutuante }): void {
    if (this.atual !== aviso) return;
    // Counted even when no field is given: a bare mudar() renews the duration and keeps the notice
    // open after its action.
    aviso.mudancas++;
    if (texto !== undefined) aviso.texto = texto;
    if (tirarAcao) aviso.acao = null;
    if (tom !== undefined) aviso.tom = tom;
    this.#armar();
    this.ambiente.redesenhar();
  }

  /** The card reports the pointer, keyboard focus or the reader's focus entering or leaving it. */
  sinalizar(aviso: AvisoNaTela, sinal: SinalDoAviso, valor: boolean): void {
    // The held state is compared as a whole. With the pointer already over the card, focus
    // arriving changes nothing and the timer is left alone.
    const antes = this.parado(aviso);
    aviso[sinal] = valor;
    if (this.parado(aviso) !== antes && this.atual === aviso) {
      this.#armar();
      this.ambiente.redesenhar();
    }
  }

  definirNavegacaoAcessivel(ligada: boolean): void {
    // Without this check a repeated value would restart the count.
    if (ligada === this.#navegacaoAcessivel) return;
    this.#navegacaoAcessivel = ligada;
    this.#armar();
  }

  async agir(aviso: AvisoNaTela): Promise<void> {
    const acao = aviso.acao;
    if (acao === null || aviso.rodando || this.atual !== aviso) return;
    // Say this is 0: a mudar during the action makes it 1, the comparison at the end fails, and
    // the notice stays with a fresh duration.
    const mudancas = aviso.mudancas;
    aviso.rodando = true;
    // With rodando set the notice is held, so this call only cancels the timer.
    this.#armar();
    this.ambiente.redesenhar();
    let feito = false;
    try {
      await acao.acao();
      feito = true;
    } catch (erro) {
      relatarErroSolto(new Error('na ação do aviso flutuante', { cause: erro }));
    }
    aviso.rodando = false;
    // Closed or replaced while the action ran: the subscription left open by #parar ends here, and
    // the current notice is not touched.
    if (this.atual !== aviso) {
      aviso.pararDeOuvirARota();
      return;
    }
    if (feito && aviso.mudancas === mudancas) this.#tirar();
    else {
      this.#armar();
      this.ambiente.redesenhar();
    }
  }

  /** A place was added, removed, changed kind or may have moved. */
  medirDepois(): void {
    // Requests made before the frame comes join the one already pending.
    if (this.#medidaMarcada || !this.montado) return;
    this.#medidaMarcada = true;
    this.#cancelarMedida = this.ambiente.quadros.depoisDoProximoQuadro(() => {
      this.#medidaMarcada = false;
      this.#cancelarMedida = null;
      if (!this.montado || this.atual === null) return;
      this.#medir(this.atual);
      // The next frame's measure rides on this one: a loop of its own would ask for a second frame callback.
      if (this.#seguindo > 0 && this.atual !== null) this.medirDepois();
    });
  }

  /**
   * Places move without telling (scrolling, layout): until the returned function is called, the places are
   * measured again after every frame while a notice shows.
   */
  seguirOsLugares(): () => void {
    // A count, because several callers may follow at once; the loop goes on until the last one
    // lets go.
    this.#seguindo++;
    this.medirDepois();
    let feito = false;
    return () => {
      // A second call must not lower the count again, or it would end another caller's following.
      if (feito) return;
      feito = true;
      this.#seguindo--;
    };
  }

  #medir(aviso: AvisoNaTela): void {
    const nova = this.ambiente.medir();
    // An equal measure stops here, which keeps following on every frame from redrawing on every
    // frame.
    if (mesmaMedida(nova, this.medida)) return;
    // Must be read before the new measure is stored, since parado depends on it. Only gaining or
    // losing room touches the timer; a mere move just redraws.
    const antes = this.parado(aviso);
    this.medida = nova;
    if (this.parado(aviso) !== antes) this.#armar();
    this.ambiente.redesenhar();
  }

  encerrar(): void {
    // Set first, so that no new measuring is accepted and naTelaDeOrigem is false from here on.
    // The last notice's aoFechar is still queued.
    this.montado = false;
    this.#cancelarMedida?.();
    this.#medidaMarcada = false;
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
    const aviso = this.atual;
    this.atual = null;
    if (aviso !== null) this.#parar(aviso);
  }
}
