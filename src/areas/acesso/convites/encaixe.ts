/*
 * Registers the two invitation addresses with their titles, and loads each screen through a
 * dynamic import when its route asks for it.
 */
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([
      ['/convite/:token', 'Convite'],
      ['/convite-consultoria/:token', 'Convite para equipe'],
    ]),
    abertas: [
      new Rota('/convite/:token', () => import('./tela_do_convite').then((m) => m.TelaDoConviteDaOrganizacao)),
      new Rota('/convite-consultoria/:token', () => import('./tela_do_convite').then((m) => m.TelaDoConviteDaConsultoria)),
    ],
  });
}
