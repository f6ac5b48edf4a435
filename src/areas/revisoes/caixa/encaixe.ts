import { Encaixe, Rota } from '../../../app/encaixes/encaixe';
import { SecaoDasContribuicoes } from '../../../app/encaixes/secoes';

const COMENTARIO = '/organizacoes/:organizacaoId/revisoes/comentarios/:conversaId';

// The inbox is shown by the reviews screen; its comment page is a route of its own.
export function encaixe(): Encaixe {
  return new Encaixe({
    contribuiEm: SecaoDasContribuicoes.revisoes,
    carregarContribuicoes: () => import('./lugares').then((m) => [new m.CaixaNaSecaoDasRevisoes()]),
    titulos: new Map([[COMENTARIO, 'Revisões']]),
    abas: [new Rota(COMENTARIO, () => import('./view/tela_do_comentario').then((m) => m.TelaDaRotaDoComentario))],
  });
}
