/*
 * Offers the tree's six contributions to the app; their three modules load in parallel through
 * dynamic imports, only once `carregarContribuicoes` is called.
 */
import { Encaixe } from '../../../app/encaixes/encaixe';

export const encaixe = new Encaixe({
  carregarContribuicoes: () =>
    Promise.all([import('./lugares_da_arvore'), import('./widgets/ficha_do_prestador'), import('./lugares_da_apresentacao')]).then(([m1, m2, m3]) => [
      new m1.VisaoArvore(),
      new m1.UmaCaixaPorVagaNoMenu(),
      new m1.VerNaArvoreNaFicha(),
      new m2.FichaDoPrestadorEmLeitura(),
      new m3.ApresentarNoMenu(),
      new m3.PorNivelNaApresentacao(),
    ]),
});
