/*
 * Contributes the review-request banner to the org chart, imported on demand.
 */
import { Encaixe } from '../../../app/encaixes/encaixe';

export const encaixe = new Encaixe({
  carregarContribuicoes: () => import('./lugares').then((m) => [new m.FaixaDoPedidoNoOrganograma()]),
});
