// The writes of one open drawing, one at a time in the order queued: each caller gets an outcome, never a
// failure of the call; the organisation's automatic re-reads wait while a run works.
import { Difusor, type Canal } from '../../api/difusor';
import { AcessoNegado, DesenhoInexistente, Falha, FalhaDeRede, PrazoEsgotado, SemSessao } from '../../api/falha';
import type { DadosDoCargo } from '../../api/gerado/comum/dados_do_cargo';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import { Cubit } from '../../nucleo/estado/cubit';

/**
 * A run takes this from ocioso to gravando, then to salvo for DURACAO_DO_SALVO and back to ocioso;
 * a run in which no write succeeded goes from gravando straight to ocioso.
 */
export const EstadoDaGravacao = enumeracao('EstadoDaGravacao', ['ocioso', 'gravando', 'salvo']);
export type EstadoDaGravacao = MembroDe<typeof EstadoDaGravacao>;

/** How long the indicator says "salvo" after a run, in milliseconds. */
export const DURACAO_DO_SALVO = 2000;

export class GravouNaTela<T> {
  readonly caso = 'gravou';
  constructor(readonly valor: T) {
    Object.freeze(this);
  }
}

export class RecusadaNaTela {
  readonly caso = 'recusada';
  constructor(readonly falha: Falha) {
    Object.freeze(this);
  }
}

/** The server may or may not have applied it. */
export class SemRespostaNaTela {
  readonly caso = 'semResposta';
  constructor(readonly falha: Falha) {
    Object.freeze(this);
  }
}

/**
 * The answer to every write still queued when the connection check fails. Its operation was never
 * started, unlike semResposta, where the write was sent off and its effect is unknown.
 */
export class SemInternetNaTela {
  readonly caso = 'semInternet';
  private constructor() {
    Object.freeze(this);
  }
  static readonly valor = new SemInternetNaTela();
}

/**
 * The answer to writes that waited behind one whose failure ended the run; their operations were
 * never started.
 */
export class DescartadaNaTela {
  readonly caso = 'descartada';
  private constructor() {
    Object.freeze(this);
  }
  static readonly valor = new DescartadaNaTela();
}

export type FimNaTela<T> = GravouNaTela<T> | RecusadaNaTela | SemRespostaNaTela | SemInternetNaTela | DescartadaNaTela;

export class NaoSalvouNaTela {
  readonly caso = 'naoSalvou';
  private constructor() {
    Object.freeze(this);
  }
  static readonly valor = new NaoSalvouNaTela();
}

export class FalhaNaTela {
  readonly caso = 'falha';
  constructor(
    readonly texto: string,
    readonly tentarDeNovo: () => void,
  ) {
    Object.freeze(this);
  }
}

export class SalvoNaVigente {
  readonly caso = 'salvoNaVigente';
  constructor(readonly passoId: number | null) {
    Object.freeze(this);
  }
}

export class AvisoDaArvore {
  readonly caso = 'daArvore';
  constructor(
    readonly texto: string,
    readonly passoId: number | null,
  ) {
    Object.freeze(this);
  }
}

export type AvisoDaGravacao = NaoSalvouNaTela | FalhaNaTela | SalvoNaVigente | AvisoDaArvore;

export class CriouNaFicha {
  readonly caso = 'criou';
  constructor(
    readonly cargoId: string,
    readonly dados: DadosDoCargo,
  ) {
    Object.freeze(this);
  }
}

export class EditouNaFicha {
  readonly caso = 'editou';
  constructor(
    readonly cargoId: string,
    readonly antes: DadosDoCargo,
    readonly gravado: DadosDoCargo,
  ) {
    Object.freeze(this);
  }
}

export type MudancaNaFicha = CriouNaFicha | EditouNaFicha;

/** The indicator of the queue; only the queue changes it. */
export class EstadoDaGravacaoCubit extends Cubit<EstadoDaGravacao> {
  constructor() {
    super(EstadoDaGravacao.ocioso);
  }
  mudar(estado: EstadoDaGravacao): void {
    this.emit(estado);
  }
}

/**
 * One queue holds writes with different result types, so the type is erased to unknown here;
 * enfileirar gives each caller its own type back through the promise it returns.
 */
interface Item {
  readonly operacao: () => Promise<unknown>;
  readonly concluir: (fim: FimNaTela<unknown>) => void;
  readonly falhar: (erro: unknown) => void;
}

/**
 * Tells which failures make the writes behind pointless to try: #rodar answers the failing one as
 * recusada and empties the queue. Any other Falha settles only its own write, and the next one
 * runs.
 */
const terminaARodada = (f: Falha) => f instanceof DesenhoInexistente || f instanceof AcessoNegado || f instanceof SemSessao;

export class GravacaoDaTela {
  readonly temConexao: () => boolean;
  readonly fecharFalha: (() => void) | null;
  readonly #avisar: (aviso: AvisoDaGravacao) => void;
  readonly #segurarReleituras: () => () => void;
  readonly #estado = new EstadoDaGravacaoCubit();
  readonly #edicoes = new Difusor<EditouNaFicha>();
  #fila: Item[] = [];
  #rodando = false;
  /** From the first item queued to the end of the extra turn after the last: one run, one hold, one indicator. */
  #emRodada = false;
  #fechada = false;
  #gravouAlgo = false;
  #soltar: (() => void) | null = null;
  #timerDoSalvo: ReturnType<typeof setTimeout> | null = null;
  #recemCriado: string | null = null;
  /** Set by the undo controller: registers the step of a card change and gives its id. */
  aoNoticiar: ((mudanca: MudancaNaFicha) => number | null) | null = null;

  constructor({
    segurarReleituras,
    avisar,
    temConexao,
    fecharFalha = null,
  }: {
    segurarReleituras: () => () => void;
    avisar: (aviso: AvisoDaGravacao) => void;
    temConexao: () => boolean;
    fecharFalha?: (() => void) | null;
  }) {
    this.#segurarReleituras = segurarReleituras;
    this.#avisar = avisar;
    this.temConexao = temConexao;
    this.fecharFalha = fecharFalha;
  }

  get estado(): EstadoDaGravacaoCubit {
    return this.#estado;
  }

  get edicoes(): Canal<EditouNaFicha> {
    return this.#edicoes.canal;
  }

  /**
   * Turns false as soon as the last write is answered, a little before the run ends: during the
   * extra turn the indicator still says gravando and the re-reads are still held.
   */
  get gravando(): boolean {
    return this.#rodando || this.#fila.length > 0;
  }

  get fechada(): boolean {
    return this.#fechada;
  }

  /**
   * Adds a write and gives a promise of its outcome. With nothing running, #esvaziar runs
   * synchronously up to its first await, so the operation has already started when this returns;
   * otherwise it waits its turn. A closed queue still accepts and runs writes.
   */
  enfileirar<T>(operacao: () => Promise<T>): Promise<FimNaTela<T>> {
    let item!: Item;
    const fim = new Promise<FimNaTela<T>>((concluir, falhar) => {
      // The promise calls this function at once, so item is set before it is pushed below.
      item = { operacao, concluir: concluir as (f: FimNaTela<unknown>) => void, falhar };
    });
    if (!this.#emRodada) {
      this.#emRodada = true;
      this.#gravouAlgo = false;
      // Only the first write of a run takes the hold; later ones share it until #esvaziar releases
      // it.
      this.#soltar ??= this.#segurarReleituras();
    }
    this.#fila.push(item);
    // The timer of the previous run must go first. If that run ended 500 ms ago, its timer would
    // fire 1500 ms from now and show ocioso in the middle of this write.
    this.#pararOSalvo();
    this.#mudar(EstadoDaGravacao.gravando);
    if (!this.#rodando) void this.#esvaziar();
    return fim;
  }

  mostrarFalha(texto: string, tentarDeNovo: () => void): void {
    this.#mostrar(new FalhaNaTela(texto, tentarDeNovo));
  }

  avisarDaArvore(texto: string, { passoId = null }: { passoId?: number | null } = {}): void {
    this.#mostrar(new AvisoDaArvore(texto, passoId));
  }

  avisarDaVigente(passoId: number | null = null): void {
    this.#mostrar(new SalvoNaVigente(passoId));
  }

  anunciarEdicao(edicao: EditouNaFicha): void {
    if (!this.#fechada) this.#edicoes.postar(edicao);
  }

  /** Called by the card after it saved a change: the id of the undo step registered for it, or none. */
  noticiar(mudanca: MudancaNaFicha): number | null {
    if (this.#fechada) return null;
    // An edit goes to the listeners of edicoes before the undo step is registered; a creation is
    // not posted there.
    if (mudanca instanceof EditouNaFicha) this.anunciarEdicao(mudanca);
    return this.aoNoticiar?.(mudanca) ?? null;
  }

  marcarRecemCriado(cargoId: string): void {
    if (!this.#fechada) this.#recemCriado = cargoId;
  }

  recemCriado(cargoId: string): boolean {
    return this.#recemCriado === cargoId;
  }

  esquecerRecemCriado(cargoId: string): void {
    // Just one id is remembered, the latest marked. After marking A and then B, forgetting A must
    // leave B in place.
    if (this.#recemCriado === cargoId) this.#recemCriado = null;
  }

  /** Queued items still run and answer; nothing is shown or changed from now on. */
  fechar(): void {
    if (this.#fechada) return;
    // Set before the rest, so that a write finishing later neither changes the closed indicator
    // nor shows a notice. The run itself still goes to its end and releases the hold on re-reads.
    this.#fechada = true;
    this.#pararOSalvo();
    this.aoNoticiar = null;
    void this.#edicoes.fechar();
    void this.#estado.close();
  }

  async #esvaziar(): Promise<void> {
    this.#rodando = true;
    while (this.#fila.length > 0) {
      // Asked again before each write, since the connection may drop during the previous one. When
      // it is gone, the whole queue is answered at once instead of letting each write fail in
      // turn.
      if (this.temConexao() !== true) {
        const sobras = this.#fila;
        this.#fila = [];
        for (const item of sobras) item.concluir(SemInternetNaTela.valor);
        break;
      }
      await this.#rodar(this.#fila.shift()!);
    }
    this.#rodando = false;
    // One more task of the event loop: whoever handles the last outcome may queue more within this run.
    await new Promise<void>((pronto) => setTimeout(pronto, 0));
    // A write queued during the extra turn started its own #esvaziar, because #rodando was already
    // false. That later pass then ends the run, and this one must not release the hold under it.
    if (this.#fila.length > 0 || this.#rodando) return;
    this.#emRodada = false;
    const soltar = this.#soltar;
    // Cleared before the call, so another pass reaching this point finds null and the same hold is
    // not released twice.
    this.#soltar = null;
    soltar?.();
    // One success is enough: with three writes of which the second is refused, the indicator still
    // ends in salvo.
    if (this.#gravouAlgo) {
      this.#mudar(EstadoDaGravacao.salvo);
      if (!this.#fechada) this.#timerDoSalvo = setTimeout(() => this.#mudar(EstadoDaGravacao.ocioso), DURACAO_DO_SALVO);
    } else {
      this.#mudar(EstadoDaGravacao.ocioso);
    }
  }

  async #rodar(item: Item): Promise<void> {
    try {
      const valor = await item.operacao();
      this.#gravouAlgo = true;
      item.concluir(new GravouNaTela(valor));
    } catch (erro) {
      if (!(erro instanceof Falha)) {
        // An error that is not a Falha rejects the caller's promise instead of becoming an
        // outcome. The queue then goes on with the next write.
        item.falhar(erro);
        return;
      }
      if (terminaARodada(erro)) {
        item.concluir(new RecusadaNaTela(erro));
        const sobras = this.#fila;
        // The queue is swapped for a new array before the answers go out, so a write queued in
        // reaction to one of them is kept and run rather than discarded with these.
        this.#fila = [];
        for (const s of sobras) s.concluir(DescartadaNaTela.valor);
      } else if (erro instanceof PrazoEsgotado || erro instanceof FalhaDeRede) {
        // The caller's continuation runs later, as a microtask, so the notice below is shown
        // before the caller reacts to this outcome. The writes behind it still run.
        item.concluir(new SemRespostaNaTela(erro));
        this.#mostrar(NaoSalvouNaTela.valor);
      } else {
        item.concluir(new RecusadaNaTela(erro));
      }
    }
  }

  #pararOSalvo(): void {
    if (this.#timerDoSalvo !== null) clearTimeout(this.#timerDoSalvo);
    this.#timerDoSalvo = null;
  }

  #mudar(estado: EstadoDaGravacao): void {
    if (!this.#fechada) this.#estado.mudar(estado);
  }

  #mostrar(aviso: AvisoDaGravacao): void {
    if (!this.#fechada) this.#avisar(aviso);
  }
}
