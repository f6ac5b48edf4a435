import { Encaixe, Rota } from '../../../app/encaixes/encaixe';

// Matched before a process's address, so "cadeia" is never read as a process id.
const CAMINHO = '/organizacoes/:organizacaoId/processos/cadeia';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([[CAMINHO, 'Cadeia entre áreas']]),
    abas: [new Rota(CAMINHO, () => import('./view/tela_da_cadeia').then((m) => m.TelaDaCadeia))],
  });
}
