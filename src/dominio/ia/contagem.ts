// Counting words and the suggestion lead shared by the AI findings of several areas.

/** "1 cargo", else the number and the plural ("0 cargos", "12 cargos"). */
export function contar(n: number, singular: string, plural: string): string {
  return n === 1 ? `1 ${singular}` : `${String(n)} ${plural}`;
}

export function sugestao(texto: string): string {
  return `Sugestão: ${texto}`;
}
