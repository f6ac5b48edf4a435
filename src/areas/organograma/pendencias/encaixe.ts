import { Encaixe } from '../../../app/encaixes/encaixe';
import { AlertasNasPendencias, AtencaoNaIa, AtencaoNasPendencias, BotaoDePendencias, DescricoesIncompletasNoMenu } from './lugares';

export const encaixe = new Encaixe({
  contribuicoes: [new BotaoDePendencias(), new AtencaoNasPendencias(), new AtencaoNaIa(), new AlertasNasPendencias(), new DescricoesIncompletasNoMenu()],
});
