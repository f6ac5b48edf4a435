/*
 * Offers the vacancy editing to the app as a single contribution.
 */
import { Encaixe } from '../../../app/encaixes/encaixe';
import { VagasEditaveisNaFicha } from './lugares';

export const encaixe = new Encaixe({ contribuicoes: [new VagasEditaveisNaFicha()] });
