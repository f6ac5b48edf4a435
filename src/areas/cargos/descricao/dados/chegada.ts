// The position the page last moved to with its arrows or a swipe: the page of that position announces itself
// once on arrival. Process-wide, so it survives the replacement of the route.
let pendente: string | null = null;

export function marcarChegada(cargoId: string): void {
  pendente = cargoId;
}

/** True once, for the page of the marked position; another position leaves the mark alone. */
export function tomarChegada(cargoId: string): boolean {
  if (pendente !== cargoId) return false;
  pendente = null;
  return true;
}

/** For tests. */
export function esquecerChegada(): void {
  pendente = null;
}
