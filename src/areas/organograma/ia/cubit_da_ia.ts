import { Cubit } from '../../../nucleo/estado/cubit';
import type { ControladorDaIa } from '../../../visual/ia/controlador_da_ia';
import type { AlvoDaIa, EscritasDaIaDoOrganograma } from './escritas';

/** What the three AI cards' holders share: one controller, one target, one writer. */
export abstract class CubitDaIa<R, S> extends Cubit<S> {
  constructor(
    readonly controlador: ControladorDaIa<R>,
    readonly alvo: AlvoDaIa,
    readonly escritas: EscritasDaIaDoOrganograma,
    readonly conectado: () => boolean,
    inicial: S,
  ) {
    super(inicial);
  }

  /** False from the moment closing begins: the controller closes first, so a late answer meanwhile publishes nothing. */
  protected get aberto(): boolean {
    return !this.fechado && !this.controlador.fechado;
  }

  get ocupado(): boolean {
    return this.controlador.state.ocupado;
  }

  override async close(): Promise<void> {
    await this.controlador.close();
    await super.close();
  }
}
