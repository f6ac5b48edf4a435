// Accents off, apart from the collator, so a search key needs none of its tables.
const MARCAS_COMBINANTES = /[\u0300-\u036f]/g;

export function semAcento(texto: string): string {
  return texto.normalize('NFD').replace(MARCAS_COMBINANTES, '');
}
