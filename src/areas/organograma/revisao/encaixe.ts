/*
 * Registers the card's conversations section, built as soon as this module loads.
 */
import { Encaixe } from '../../../app/encaixes/encaixe';
import { ConversasNaFicha } from './lugares';

export const encaixe = new Encaixe({ contribuicoes: [new ConversasNaFicha()] });
