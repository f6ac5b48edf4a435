/*
 * Offers the app five contributions for editing positions, built from a module that is imported
 * when the loader runs.
 */
import { Encaixe } from '../../../app/encaixes/encaixe';

export const encaixe = new Encaixe({
  carregarContribuicoes: () =>
    import('./lugares').then((m) => [
      new m.EdicaoDoCargoNaFicha(),
      new m.FormularioDaEdicaoNaFicha(),
      new m.EstadoDaGravacaoNaBarra(),
      new m.NovoCargoNaBarra(),
      new m.PrimeiroCargoNoVazio(),
    ]),
});
