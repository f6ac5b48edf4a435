// The page's decisions that depend only on numbers: the swipe between positions, the assistant panel at
// arrival, the side summary, and the heights the parts around the document may take.

export const BORDA_DO_SISTEMA = 32;
export const DISTANCIA_DO_DESLIZE = 80;
export const VELOCIDADE_DO_DESLIZE = 600;

/** Whether a touch drag starting at `x` is tracked: the edges belong to the system. */
export function deslizeComeca(x: number, larguraDaTela: number): boolean {
  return x > BORDA_DO_SISTEMA && x < larguraDaTela - BORDA_DO_SISTEMA;
}

/** Where a finished swipe leads: leftwards the next position, rightwards the previous one, or nowhere. */
export function destinoDoDeslize(distancia: number, velocidade: number): 'proximo' | 'anterior' | null {
  const longe = Math.abs(distancia) > DISTANCIA_DO_DESLIZE;
  if (!longe && !(Math.abs(velocidade) > VELOCIDADE_DO_DESLIZE)) return null;
  const direcao = longe ? distancia : velocidade;
  return direcao < 0 ? 'proximo' : 'anterior';
}

/** Whether the assistant panel starts open, decided at the first wide layout. */
export function assistenteAbertoAoChegar(temAssistente: boolean, painel: string | null, largura: number): boolean {
  if (!temAssistente) return false;
  if (painel === 'assistente') return true;
  if (painel === 'conversas') return false;
  return largura >= 1024;
}

export function mostraOSumario(largura: number, assistenteAberto: boolean): boolean {
  return largura >= (assistenteAberto ? 1280 : 1024);
}

export interface AlturasEmVolta {
  /** The top part (tabs, notice, bar) scrolls inside this height, or takes its natural height when null. */
  readonly topo: number | null;
  readonly faixas: number;
  readonly proposta: number;
  readonly cartao: number;
}

/**
 * `total` is the page's height; `meio` the height left under the top part. The parts around the document share
 * it so that the document keeps the rest.
 */
export function alturasEmVolta(total: number, meio: number, { cartao, proposta }: { readonly cartao: boolean; readonly proposta: boolean }): AlturasEmVolta {
  const topo = (!cartao && !proposta) || total / 4 >= 88 ? null : total / 4;
  const A = cartao ? meio / 3 : 0;
  const C = meio - A;
  return { topo, faixas: proposta ? C / 4 : C / 2, proposta: cartao ? (2 * C) / 3 : C / 2, cartao: meio / 3 };
}
