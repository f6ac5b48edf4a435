import { SECAO_DOS_PROCESSOS } from '../enderecos';
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';

const RAIAS = '/organizacoes/:organizacaoId/processos/:processoId/raias';

export function encaixe(): Encaixe {
  return new Encaixe({
    carregarContribuicoes: () => import('./lugares').then((m) => m.CONTRIBUICOES()),
    contribuiEm: SECAO_DOS_PROCESSOS,
    titulos: new Map([[RAIAS, 'Desenho em raias']]),
    abas: [new Rota(RAIAS, () => import('./view/tela_das_raias').then((m) => m.TelaDasRaias))],
  });
}
