import { Encaixe } from '../../../app/encaixes/encaixe';
import { FichaDoPrestadorEmLeitura } from './widgets/ficha_do_prestador';

export const encaixe = new Encaixe({ contribuicoes: [new FichaDoPrestadorEmLeitura()] });
