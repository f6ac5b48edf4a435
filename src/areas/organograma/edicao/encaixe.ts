import { Encaixe } from '../../../app/encaixes/encaixe';
import { EdicaoDoCargoNaFicha, EstadoDaGravacaoNaBarra, FormularioDaEdicaoNaFicha, NovoCargoNaBarra, PrimeiroCargoNoVazio } from './lugares';

export const encaixe = new Encaixe({
  contribuicoes: [new EdicaoDoCargoNaFicha(), new FormularioDaEdicaoNaFicha(), new EstadoDaGravacaoNaBarra(), new NovoCargoNaBarra(), new PrimeiroCargoNoVazio()],
});
