import { Encaixe } from '../../../app/encaixes/encaixe';
import { DesfazerNaBarra } from './desfazer_na_barra';

export const encaixe = new Encaixe({ contribuicoes: [new DesfazerNaBarra()] });
