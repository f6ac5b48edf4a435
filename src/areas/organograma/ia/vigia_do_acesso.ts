// What the chart's AI streams share when a refusal comes in the middle of one.
import { AcessoNegado } from '../../../api/falha';
import type { Fluxo } from '../../../api/fluxo';

/** Losing the right to edit mid-stream: the screen re-reads first, so what it offers may go with it. */
export function vigiarOAcesso<E>(fluxo: Fluxo<E>, reler: () => void): Fluxo<E> {
  return {
    ouvir: (ouvintes) =>
      fluxo.ouvir({
        ...ouvintes,
        aoErro: (falha) => {
          if (falha instanceof AcessoNegado) reler();
          ouvintes.aoErro?.(falha);
        },
      }),
  };
}
