// What the card's area contributes: the card of the open position, wrapped by the vacancy editing and then
// by the position's editing when those are registered.
import { Suspense, useState, type ReactNode } from 'react';
import type { TelaDoOrganogramaCargo } from '../../../api/gerado/organograma/tela';
import { useContribuicoes } from '../../../app/encaixes/contribuicoes';
import { EdicaoDaFichaDoCargo, EdicaoDasVagasNaFicha, FichaDoOrganograma } from '../lugares_da_ficha';
import type { OrganogramaNaTela } from '../lugares';
import { carregadaAoUsar } from '../../../app/encaixes/carga';

const FichaDoCargo = carregadaAoUsar(() => import('./ficha_do_cargo').then((m) => m.FichaDoCargo));

function FichaMontada({ tela, cargo }: { readonly tela: OrganogramaNaTela; readonly cargo: TelaDoOrganogramaCargo }) {
  const vagas = useContribuicoes(EdicaoDasVagasNaFicha)[0] ?? null;
  const edicao = useContribuicoes(EdicaoDaFichaDoCargo)[0] ?? null;
  // One per opening: a card built anew in it (its holder changed) takes the focus back only from nowhere.
  const [abertura] = useState(() => ({ construida: false }));
  FichaDoCargo.precarregar();
  let ficha: ReactNode = <FichaDoCargo tela={tela} cargo={cargo} abertura={abertura} />;
  if (vagas !== null) ficha = vagas.envolver(tela, cargo, ficha);
  if (edicao !== null) ficha = edicao.envolver(tela, cargo, ficha);
  return <Suspense fallback={null}>{ficha}</Suspense>;
}

export class FichaDoCargoEmLeitura extends FichaDoOrganograma {
  readonly id = 'organograma.ficha-do-cargo';
  readonly ordem = 100;
  construir(tela: OrganogramaNaTela, cargo: TelaDoOrganogramaCargo): ReactNode {
    return <FichaMontada key={cargo.id} tela={tela} cargo={cargo} />;
  }
}
