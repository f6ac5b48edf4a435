// The process AI's parts in the places of the processes area.
import { AbaDaIaDoProcesso, FontesDoProcesso, RodapeDoProcesso } from '../comum/lugares_do_processo';
import type { ProcessoLido } from '../processo/dados/processo';
import { BarraDeMudanca } from './widgets/barra';
import { CartaoDasFontes } from './widgets/fontes';
import { AbaDaIa } from './widgets/melhorar';

export class Aba extends AbaDaIaDoProcesso {
  readonly id = 'processos.ia.aba';
  construir(lido: ProcessoLido) {
    return <AbaDaIa lido={lido} />;
  }
}

export class Fontes extends FontesDoProcesso {
  readonly id = 'processos.ia.fontes';
  construir(lido: ProcessoLido) {
    // The card stays editable here and nobody receives its upload count; the AI tab mounts the
    // same card with both tied to its own request.
    return <CartaoDasFontes lido={lido} bloqueado={false} />;
  }
}

export class Barra extends RodapeDoProcesso {
  readonly id = 'processos.ia.barra';
  override readonly ordem = 5;
  construir(lido: ProcessoLido) {
    // Null draws no bar at all when the links can't be edited; the other two parts don't look at
    // that flag.
    return lido.tela.podeEditarLigacoes ? <BarraDeMudanca lido={lido} /> : null;
  }
}

/**
 * Each call makes new instances, so callers share none.
 */
export const CONTRIBUICOES = () => [new Aba(), new Fontes(), new Barra()];
