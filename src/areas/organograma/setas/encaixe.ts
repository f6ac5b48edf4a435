/*
 * Registers the arrow contributions through a dynamic import, so loading this module does not
 * itself load theirs.
 */
import { Encaixe } from '../../../app/encaixes/encaixe';

export const encaixe = new Encaixe({
  carregarContribuicoes: () =>
    import('./lugares').then((m) => [
      new m.AbrirFichaNoMenu(),
      new m.LigarSetaNoMenu(),
      new m.TrocarOSuperiorNoMenu(),
      new m.SetasDaCaixaNoMenu(),
      new m.FaixaDaSetaEsperando(),
      new m.QuadroDaSetaNaArvore(),
    ]),
});
