import { Encaixe, Rota } from '../../../app/encaixes/encaixe';

const CARGA = '/organizacoes/:organizacaoId/cargos/:cargoId/carga';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([[CARGA, 'Carga do cargo']]),
    abas: [new Rota(CARGA, () => import('./view/tela_da_carga').then((m) => m.TelaDaCarga))],
    carregarContribuicoes: () => import('./lugares').then((m) => [new m.CboAbaixoDaFicha(), new m.CargaAcimaDoDocumento(), new m.CboECargaNoAssistente()]),
  });
}
