import type { CarregarTela } from '../../app/encaixes/encaixe';

/** The coming-soon page, for the areas whose screens have not landed yet. */
export const EmBreve: { readonly tela: CarregarTela } = {
  tela: () => import('./em_breve/tela_em_breve').then((m) => m.TelaEmBreve),
};
