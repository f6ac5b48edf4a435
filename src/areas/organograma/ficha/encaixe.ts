/*
 * Exports a fitting whose single contribution builds the open position's card.
 */
import { Encaixe } from '../../../app/encaixes/encaixe';
import { FichaDoCargoEmLeitura } from './lugares';

export const encaixe = new Encaixe({ contribuicoes: [new FichaDoCargoEmLeitura()] });
