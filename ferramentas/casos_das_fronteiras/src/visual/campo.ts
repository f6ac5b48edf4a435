/*
 * A component may import the core but not the app, so only the second import is reported.
 */
import { cubit } from '../nucleo/cubit';
import { desenhoAberto } from '../app/moldura/desenho_aberto';

export const campo = `${cubit} ${desenhoAberto}`;
