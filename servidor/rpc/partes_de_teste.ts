// Test-only switch of the survey proposal: the next proposals of a position name a part this app does not know.
import type { DadosDoServidor } from '../dados/dados';

const PENDENTES = new WeakMap<DadosDoServidor, Map<string, number>>();

export function armarParteDesconhecida(dados: DadosDoServidor, cargoId: string, vezes: number): void {
  let m = PENDENTES.get(dados);
  if (m === undefined) PENDENTES.set(dados, (m = new Map()));
  m.set(cargoId, vezes);
}

/** Whether this proposal carries the unknown part; each one spends one of the armed times. */
export function gastarParteDesconhecida(dados: DadosDoServidor, cargoId: string): boolean {
  const m = PENDENTES.get(dados);
  const n = m?.get(cargoId) ?? 0;
  if (n <= 0) return false;
  m!.set(cargoId, n - 1);
  return true;
}
