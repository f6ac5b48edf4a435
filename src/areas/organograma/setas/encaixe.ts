import { Encaixe } from '../../../app/encaixes/encaixe';
import { AbrirFichaNoMenu, FaixaDaSetaEsperando, LigarSetaNoMenu, QuadroDaSetaNaArvore, SetasDaCaixaNoMenu, TrocarOSuperiorNoMenu } from './lugares';

export const encaixe = new Encaixe({
  contribuicoes: [new AbrirFichaNoMenu(), new LigarSetaNoMenu(), new TrocarOSuperiorNoMenu(), new SetasDaCaixaNoMenu(), new FaixaDaSetaEsperando(), new QuadroDaSetaNaArvore()],
});
