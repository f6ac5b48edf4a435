import { Encaixe, Rota } from '../../../app/encaixes/encaixe';

const tela = () => import('./tela_de_entrar').then((m) => m.TelaDeEntrar);

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([
      ['/entrar', 'Entrar no Taluvi'],
      ['/link-enviado', 'Confira seu e-mail'],
      ['/entrar-no-app', 'Entrar no Taluvi'],
    ]),
    entradas: [new Rota('/entrar', tela), new Rota('/link-enviado', tela), new Rota('/entrar-no-app', tela)],
  });
}
