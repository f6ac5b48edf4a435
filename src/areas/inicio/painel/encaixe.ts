import { Encaixe, Rota } from '../../../app/encaixes/encaixe';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([['/inicio', 'Início']]),
    abas: [new Rota('/inicio', () => import('./tela_do_inicio').then((m) => m.TelaDoInicio))],
  });
}
