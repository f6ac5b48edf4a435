// Whether an element belongs to a list row that is built only because it holds the focus while scrolled
// out of view (rows built near the view are not kept, merely built early).
export const ATRIBUTO_GUARDADA = 'data-guardada-fora-da-vista';

export function guardadaForaDaVista(elemento: Element): boolean {
  return elemento.closest(`[${ATRIBUTO_GUARDADA}]`) !== null;
}
