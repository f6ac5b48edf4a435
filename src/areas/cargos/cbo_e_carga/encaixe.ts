import { Encaixe } from '../../../app/encaixes/encaixe';

export function encaixe(): Encaixe {
  return new Encaixe({
    carregarContribuicoes: () => import('./lugares').then((m) => [new m.CboAbaixoDaFicha(), new m.CboECargaNoAssistente()]),
  });
}
