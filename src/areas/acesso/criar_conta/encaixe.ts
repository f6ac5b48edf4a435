import { Encaixe, Rota } from '../../../app/encaixes/encaixe';
import { EmBreve } from '../../organizacoes/lugares';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([['/criar-conta', 'Criar conta']]),
    entradas: [new Rota('/criar-conta', EmBreve.tela)],
  });
}
