/*
 * Registers the pages for creating, suggesting and editing indicators, with their titles, and the
 * indicators' part of the business section. Titles and routes share the path constants, so a
 * changed path reaches both. Views and contribution load through dynamic imports, when their
 * loaders are called.
 */
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';
import { SecaoDasContribuicoes } from '../../../app/encaixes/secoes';

const NOVO = '/organizacoes/:organizacaoId/negocio/indicadores/novo';
const SUGERIR = '/organizacoes/:organizacaoId/negocio/indicadores/sugerir';
const EDITAR = '/organizacoes/:organizacaoId/negocio/indicadores/:indicadorId/editar';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([
      [NOVO, 'Novo indicador'],
      [EDITAR, 'Editar indicador'],
      [SUGERIR, 'Sugerir indicadores com a IA'],
    ]),
    abas: [
      new Rota(NOVO, () => import('./view/rotas').then((m) => m.RotaDoNovoIndicador)),
      new Rota(SUGERIR, () => import('./view/rotas').then((m) => m.RotaDaSugestaoDeIndicadores)),
      new Rota(EDITAR, () => import('./view/rotas').then((m) => m.RotaDaEdicaoDoIndicador)),
    ],
    contribuiEm: SecaoDasContribuicoes.negocio,
    carregarContribuicoes: () => import('./lugares').then((m) => [new m.ConteudoDosIndicadores()]),
  });
}
