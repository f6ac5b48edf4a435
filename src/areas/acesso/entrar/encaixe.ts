/*
 * Maps the three sign-in addresses to their titles and to screens imported on demand. Each path is
 * written twice, as a title key and as a route, so renaming one means changing both.
 */
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([
      ['/entrar', 'Entrar no Taluvi'],
      ['/link-enviado', 'Confira seu e-mail'],
      ['/entrar-no-app', 'Entrar no Taluvi'],
    ]),
    entradas: [
      new Rota('/entrar', () => import('./tela_de_entrar').then((m) => m.TelaDeEntrar)),
      new Rota('/link-enviado', () => import('./tela_do_link_enviado').then((m) => m.TelaDoLinkEnviado)),
      new Rota('/entrar-no-app', () => import('./tela_da_troca_do_link').then((m) => m.TelaDaTrocaDoLink)),
    ],
  });
}
