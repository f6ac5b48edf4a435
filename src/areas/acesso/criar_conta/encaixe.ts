/*
 * Serves '/criar-conta' with its title, importing the screen's module only when the route's loader
 * runs.
 */
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([['/criar-conta', 'Criar conta']]),
    entradas: [new Rota('/criar-conta', () => import('./tela_de_criar_conta').then((m) => m.TelaDeCriarConta))],
  });
}
