/*
 * Builds what the app plugs in for record editing: three routes and their titles, both drawn from
 * one table of paths, plus a contribution loaded on demand. Screens sit behind dynamic imports.
 */
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';

const FICHA = '/organizacoes/:organizacaoId/areas/:areaId';

/**
 * A path ending in neither /editar nor /proposta falls through to RotaDoLote below.
 */
const PAGINAS: readonly (readonly [string, string])[] = [
  [`${FICHA}/editar`, 'Editar a ficha'],
  [`${FICHA}/proposta`, 'Proposta da IA'],
  [`${FICHA}/preencher`, 'Preencher as fichas vazias'],
];

export function encaixe(): Encaixe {
  return new Encaixe({
    carregarContribuicoes: () => import('./lugares').then((m) => [new m.QuemEditaNoLugar()]),
    titulos: new Map(PAGINAS),
    abas: PAGINAS.map(([caminho]) =>
      caminho.endsWith('/editar')
        ? new Rota(caminho, () => import('./view/rota_da_edicao').then((m) => m.RotaDaEdicaoDaFicha))
        : caminho.endsWith('/proposta')
          ? new Rota(caminho, () => import('./view/rota_da_edicao').then((m) => m.RotaDaPropostaDaFicha))
          : new Rota(caminho, () => import('./view/rota_da_edicao').then((m) => m.RotaDoLote)),
    ),
  });
}
