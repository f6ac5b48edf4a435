import { Encaixe } from '../../../app/encaixes/encaixe';
import { UmaCaixaPorVagaNoMenu, VisaoArvore } from './lugares_da_arvore';

export const encaixe = new Encaixe({ contribuicoes: [new VisaoArvore(), new UmaCaixaPorVagaNoMenu()] });
