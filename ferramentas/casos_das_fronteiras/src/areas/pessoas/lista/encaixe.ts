/*
 * A registration that passes: its state comes through import(), which registrosPesados does not
 * follow.
 */
import { Encaixe } from '../../../app/encaixes/encaixe';
import { lugarDaSaida } from '../lugares';

export const encaixe = new Encaixe({ lugarDaSaida, carregar: () => import('./estado').then((m) => m.estadoDaLista) });
