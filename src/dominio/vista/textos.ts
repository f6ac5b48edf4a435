/*
 * Holds the Portuguese texts of the view and its zoom controls in one frozen object; numbers pass
 * through `formatarNumero`, so 1200 reads 1.200.
 */
import { formatarNumero } from '../texto/numeros';

export const TextosDaVista = Object.freeze({
  mostrando: (mostrados: number, total: number): string =>
    `Mostrando ${formatarNumero(mostrados)} de ${formatarNumero(total)}. Mova a vista para chegar aos outros.`,
  zoomEm: (porcento: number): string => `Zoom em ${formatarNumero(porcento)}%`,
  diminuir: 'Diminuir',
  aumentar: 'Aumentar',
  ajustar: 'Ajustar',
  zoom: 'Zoom',
  noMinimo: 'O zoom já está no mínimo.',
  noMaximo: 'O zoom já está no máximo.',
});
