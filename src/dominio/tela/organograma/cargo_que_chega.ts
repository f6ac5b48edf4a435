// A card opened on a position just created, before the chart's read holds it: the write answered, but the
// re-read is held until the save queue's run ends, so the model the card looks in still predates the position.

/** The position a card waits for and the model it first missed it in; `modelo` null once it was found. */
export interface EsperaDoCargo<M> {
  readonly cargoId: string;
  readonly modelo: M | null;
}

export interface ProcuraDoCargo<M> {
  /** The open card's position, or null when no position card is open. */
  readonly cargoId: string | null;
  readonly achado: boolean;
  /** The save queue remembers this position as just created. */
  readonly recemCriado: boolean;
  readonly modelo: M;
}

/** Whether the open card still waits for its new position, and what to remember for the next model. */
export function esperaDoCargo<M>(anterior: EsperaDoCargo<M> | null, p: ProcuraDoCargo<M>): { espera: EsperaDoCargo<M> | null; aguardando: boolean } {
  if (p.cargoId === null) return { espera: anterior, aguardando: false };
  const mesma = anterior !== null && anterior.cargoId === p.cargoId;
  if (p.achado) return { espera: { cargoId: p.cargoId, modelo: null }, aguardando: false };
  // Found once, then missing (undone, removed elsewhere): gone, not on its way.
  if (mesma) return { espera: anterior, aguardando: anterior.modelo !== null && anterior.modelo === p.modelo };
  if (!p.recemCriado) return { espera: anterior, aguardando: false };
  return { espera: { cargoId: p.cargoId, modelo: p.modelo }, aguardando: true };
}
