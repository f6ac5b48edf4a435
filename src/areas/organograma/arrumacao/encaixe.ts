import { Encaixe } from '../../../app/encaixes/encaixe';
import { ArrumarSozinhoNoMenu, DicaDoArraste, FaixaDoSoEsta, MoverSoEstaCaixaNoMenu, VoltarAoLugarAutomaticoNoMenu } from './lugares';

export const encaixe = new Encaixe({
  contribuicoes: [new ArrumarSozinhoNoMenu(), new MoverSoEstaCaixaNoMenu(), new VoltarAoLugarAutomaticoNoMenu(), new DicaDoArraste(), new FaixaDoSoEsta()],
});
