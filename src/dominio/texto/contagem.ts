// The one way the app writes a count with its noun, so one and several never drift apart between screens.

/** "1 cargo", else the number and the plural ("0 cargos", "12 cargos"). */
export function contar(n: number, singular: string, plural: string): string {
  return n === 1 ? `1 ${singular}` : `${String(n)} ${plural}`;
}
