import { Encaixe, Rota } from '../../../app/encaixes/encaixe';
import { EmBreve } from '../../organizacoes/lugares';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([
      ['/convite/:token', 'Convite'],
      ['/convite-consultoria/:token', 'Convite para equipe'],
    ]),
    abertas: [new Rota('/convite/:token', EmBreve.tela), new Rota('/convite-consultoria/:token', EmBreve.tela)],
  });
}
