/*
 * Registers the market tab's route and title under one path, importing the screen only when the
 * route's loader runs.
 */
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';

const MERCADO = '/organizacoes/:organizacaoId/cargos/:cargoId/mercado';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([[MERCADO, 'Referência de mercado do cargo']]),
    abas: [new Rota(MERCADO, () => import('./view/tela_do_mercado').then((m) => m.TelaDoMercado))],
  });
}
