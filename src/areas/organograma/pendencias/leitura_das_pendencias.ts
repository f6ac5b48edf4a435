// The drawing's pending alerts as the read cache holds them, and when a change of that read is worth a rebuild.
import { LeituraCarregando, LeituraFalhou, LeituraPronta, type EstadoDaLeitura } from '../../../api/consulta';
import type { PendenciasDoDesenho } from '../../../api/gerado/comum/pendencias_do_desenho';
import { Cubit } from '../../../nucleo/estado/cubit';
import type { ArmazemDeLeituras, FluxoDaLeitura } from '../../../nucleo/leituras/armazem';
import type { ChaveDasPendencias } from './chave_das_pendencias';

export type EstadoDasPendencias = EstadoDaLeitura<PendenciasDoDesenho>;

/**
 * Mirrors one cache entry as observable state. It starts from what the cache holds now and then
 * passes on each state the flow reports, until it is closed.
 */
export class LeituraDasPendencias extends Cubit<EstadoDasPendencias> {
  readonly #parar: () => void;

  constructor(
    readonly leituras: ArmazemDeLeituras,
    readonly chave: ChaveDasPendencias,
    fluxo: FluxoDaLeitura<PendenciasDoDesenho>,
  ) {
    super(leituras.agora(chave));
    this.#parar = fluxo.ouvir((estado) => this.emit(estado));
  }

  tentarDeNovo(): void {
    // Nothing is emitted here: the cache reads again, and the new states arrive through the
    // listener set up in the constructor.
    this.leituras.invalidar(this.chave);
  }

  override async close(): Promise<void> {
    // Stops listening before the cubit closes, so that no late state is emitted into a closed one.
    this.#parar();
    await super.close();
  }
}

/** Whether the list shown for `antes` must be built again for `depois`. */
export function mudouAsPendencias(antes: EstadoDasPendencias, depois: EstadoDasPendencias): boolean {
  if (antes instanceof LeituraCarregando && depois instanceof LeituraCarregando) return false;
  if (antes instanceof LeituraPronta && depois instanceof LeituraPronta) {
    if (antes.valor !== depois.valor || antes.falhaAoReler !== depois.falhaAoReler) return true;
    if (antes.falhaAoReler === null) return false;
    // With the same value and the same failure, a flip of relendo matters only because a failure
    // is present; without one the line above has already returned false.
    return antes.relendo !== depois.relendo;
  }
  if (antes instanceof LeituraFalhou && depois instanceof LeituraFalhou) {
    return antes.falha !== depois.falha || antes.relendo !== depois.relendo;
  }
  return true;
}
