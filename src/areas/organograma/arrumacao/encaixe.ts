/*
 * Declares the arranging menu entries and tree banners, loading their code by dynamic import when
 * carregarContribuicoes is called.
 */
import { Encaixe } from '../../../app/encaixes/encaixe';

export const encaixe = new Encaixe({
  carregarContribuicoes: () =>
    import('./lugares').then((m) => [
      new m.ArrumarSozinhoNoMenu(),
      new m.MoverSoEstaCaixaNoMenu(),
      new m.VoltarAoLugarAutomaticoNoMenu(),
      new m.DicaDoArraste(),
      new m.FaixaDoSoEsta(),
    ]),
});
