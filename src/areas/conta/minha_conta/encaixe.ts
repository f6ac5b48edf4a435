/*
 * Registers the account tab at /conta with its title, importing the screen on demand.
 */
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([['/conta', 'Minha conta']]),
    abas: [new Rota('/conta', () => import('./tela_da_minha_conta').then((m) => m.TelaDaMinhaConta))],
  });
}
