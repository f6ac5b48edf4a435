import { Encaixe } from '../../../app/encaixes/encaixe';
import { ApresentarNoMenu, PorNivelNaApresentacao } from './lugares_da_apresentacao';
import { UmaCaixaPorVagaNoMenu, VerNaArvoreNaFicha, VisaoArvore } from './lugares_da_arvore';
import { FichaDoPrestadorEmLeitura } from './widgets/ficha_do_prestador';

export const encaixe = new Encaixe({
  contribuicoes: [new VisaoArvore(), new UmaCaixaPorVagaNoMenu(), new VerNaArvoreNaFicha(), new FichaDoPrestadorEmLeitura(), new ApresentarNoMenu(), new PorNivelNaApresentacao()],
});
