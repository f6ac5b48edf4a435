/*
 * Registers the publication sheet's two menu actions and its bar button with the app.
 */
import { Encaixe } from '../../../app/encaixes/encaixe';
import { AcaoDaPublicacao, PublicarNaBarra } from './lugares';

export const encaixe = new Encaixe({ contribuicoes: [new AcaoDaPublicacao(true), new AcaoDaPublicacao(false), new PublicarNaBarra()] });
