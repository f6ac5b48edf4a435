/*
 * Imports only light names, yet its places file leads to a generated operation, so it is reported.
 */
import { Encaixe } from '../../../app/encaixes/encaixe';
import { saidaNoQuadro } from './lugares';

export const encaixe = new Encaixe({ saidaNoQuadro });
