import { Encaixe } from '../../../app/encaixes/encaixe';
import { AnaliseNoAssistente, RealocacaoNoAssistente, RevisaoNoAssistente, RevisarNoMenu, SugerirVagasNoMenu } from './lugares';

export const encaixe = new Encaixe({
  contribuicoes: [new AnaliseNoAssistente(), new RevisaoNoAssistente(), new RealocacaoNoAssistente(), new RevisarNoMenu(), new SugerirVagasNoMenu()],
});
