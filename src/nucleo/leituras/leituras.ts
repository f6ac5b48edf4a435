import type { ArmazemDeLeituras, FluxoDaLeitura } from './armazem';
import type { ChaveDeLeitura } from '../../api/consulta';
import type { PoliticaDaLeitura } from '../../api/consulta';
import type { Visibilidade } from './visibilidade';

/** A screen's access to the session's cache: its reads pause while the screen is not shown. */
export class Leituras {
  constructor(
    readonly armazem: ArmazemDeLeituras,
    readonly visivel: Visibilidade,
  ) {}

  observar<E, S>(chave: ChaveDeLeitura<E, S>, { politica = null }: { politica?: PoliticaDaLeitura | null } = {}): FluxoDaLeitura<S> {
    return this.armazem.observar(chave, { politica, visivel: this.visivel });
  }
}
