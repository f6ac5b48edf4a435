/*
 * Registers the script page's title and its route, whose screen comes from a dynamic import.
 */
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([['/roteiro-do-levantamento', 'Roteiro do levantamento']]),
    abas: [new Rota('/roteiro-do-levantamento', () => import('./view/tela_do_roteiro').then((m) => m.TelaDoRoteiro))],
  });
}
