// One survey deletion at a time across the tab: the list and the matching screen read the same holder.
import { Falha } from '../../../api/falha';
import { Cubit } from '../../../nucleo/estado/cubit';
import { destinoDaFalha } from '../../../nucleo/falhas/destino_da_falha';
import type { Sinal } from '../../../visual/camadas/acoes';
import { T } from './textos';

/**
 * Carries the survey's id beside the message, so a reader can tell which survey the failure
 * belongs to.
 */
export class FalhaDaExclusao {
  constructor(
    readonly mensagem: string,
    readonly pesquisaId: string,
  ) {
    Object.freeze(this);
  }
}

export class EstadoDaExclusao {
  static readonly inicial = new EstadoDaExclusao(null, null);
  constructor(
    readonly excluindo: string | null,
    readonly falha: FalhaDaExclusao | null,
  ) {
    Object.freeze(this);
  }

  /**
   * Compares by content because each failure is a new object. Two null failures give undefined on
   * both sides and count as equal.
   */
  equals(outro: unknown): boolean {
    return (
      outro instanceof EstadoDaExclusao &&
      outro.excluindo === this.excluindo &&
      outro.falha?.mensagem === this.falha?.mensagem &&
      outro.falha?.pesquisaId === this.falha?.pesquisaId
    );
  }
}

class SinalDoOcupado implements Sinal {
  #valor = false;
  #ouvintes = new Set<() => void>();
  get valor(): boolean {
    return this.#valor;
  }
  mudar(valor: boolean): void {
    if (valor === this.#valor) return;
    this.#valor = valor;
    // Goes over a copy, so a listener may unsubscribe itself or add another while it is being
    // called.
    for (const o of [...this.#ouvintes]) o();
  }
  assinar(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }
  soltar(): void {
    this.#ouvintes.clear();
  }
}

export class ExclusaoCubit extends Cubit<EstadoDaExclusao> {
  readonly #conectado: () => boolean;
  readonly #excluir: (pesquisaId: string) => Promise<unknown>;
  readonly #ocupado = new SinalDoOcupado();

  constructor(conectado: () => boolean, excluir: (pesquisaId: string) => Promise<unknown>) {
    super(EstadoDaExclusao.inicial);
    this.#conectado = conectado;
    this.#excluir = excluir;
  }

  /** True while a deletion runs; "Excluir" disables itself by it. */
  get ocupado(): Sinal {
    return this.#ocupado;
  }

  protected override emit(estado: EstadoDaExclusao): void {
    // Drops repeats: two offline refusals in a row for one survey emit a single state.
    if (estado.equals(this.state)) return;
    super.emitirMesmoIgual(estado);
    // Comes after the state, so a listener of `ocupado` that reads the state finds the new one.
    this.#ocupado.mudar(estado.excluindo !== null);
  }

  /** True when the survey was deleted. */
  async excluir(pesquisaId: string): Promise<boolean> {
    // There is no await between this check and the emission that marks the survey as being
    // deleted, so two calls in a row cannot both pass.
    if (this.state.excluindo !== null || this.fechado) return false;
    if (!this.#conectado()) {
      this.emit(new EstadoDaExclusao(null, new FalhaDaExclusao(T.semConexao, pesquisaId)));
      return false;
    }
    this.emit(new EstadoDaExclusao(pesquisaId, null));
    try {
      await this.#excluir(pesquisaId);
    } catch (erro) {
      if (!(erro instanceof Falha)) {
        // Frees the holder before the error goes on to the caller; otherwise `excluindo` would
        // stay set and block later deletions.
        this.emit(EstadoDaExclusao.inicial);
        throw erro;
      }
      if (this.fechado) return false;
      const frase = destinoDaFalha(erro).frase;
      // An empty phrase, as for a cancelled call, ends the busy state and shows no failure.
      this.emit(frase === '' ? EstadoDaExclusao.inicial : new EstadoDaExclusao(null, new FalhaDaExclusao(frase, pesquisaId)));
      return false;
    }
    this.emit(EstadoDaExclusao.inicial);
    return true;
  }

  override async close(): Promise<void> {
    // Listeners of `ocupado` are let go first, so they hear nothing more once closing begins.
    this.#ocupado.soltar();
    await super.close();
  }
}
