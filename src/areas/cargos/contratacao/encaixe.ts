/*
 * Ties one route path to its title and to a page module loaded on demand by dynamic import.
 */
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';

const CONTRATACAO = '/organizacoes/:organizacaoId/cargos/:cargoId/contratacao';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([[CONTRATACAO, 'Contratação']]),
    abas: [new Rota(CONTRATACAO, () => import('./view/preparar_contratacao').then((m) => m.PrepararContratacao))],
  });
}
