/*
 * Builds one shared Encaixe when the module loads, with three contributions in the order listed.
 */
import { Encaixe } from '../../../app/encaixes/encaixe';
import { FichaDoPrestadorCompleta, NovoPrestadorNoMenu, SecaoDosPrestadoresDepoisDaLista } from './lugares';

export const encaixe = new Encaixe({ contribuicoes: [new FichaDoPrestadorCompleta(), new SecaoDosPrestadoresDepoisDaLista(), new NovoPrestadorNoMenu()] });
