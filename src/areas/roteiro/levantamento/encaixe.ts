import { Encaixe, Rota } from '../../../app/encaixes/encaixe';
import { EmBreve } from '../../organizacoes/lugares';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([['/roteiro-do-levantamento', 'Roteiro do levantamento']]),
    abas: [new Rota('/roteiro-do-levantamento', EmBreve.tela)],
  });
}
