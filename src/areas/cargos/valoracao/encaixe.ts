import { Encaixe, Rota } from '../../../app/encaixes/encaixe';

const VALORACAO = '/organizacoes/:organizacaoId/cargos/:cargoId/valoracao';

// The relevance tab joins this registration with its own screen.
export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([[VALORACAO, 'Valoração do cargo']]),
    abas: [new Rota(VALORACAO, () => import('./view/tela_da_valoracao').then((m) => m.TelaDaValoracao))],
  });
}
