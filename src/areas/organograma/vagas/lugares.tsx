// The vacancy editing of the position card: its one contribution wraps the card.
import { Suspense, type ReactNode } from 'react';
import type { TelaDoOrganogramaCargo } from '../../../api/gerado/organograma/tela';
import { EdicaoDasVagasNaFicha } from '../lugares_da_ficha';
import type { OrganogramaNaTela } from '../lugares';
import { carregadaAoUsar } from '../../../app/encaixes/carga';

const VagasNaFicha = carregadaAoUsar(() => import('./vagas_na_ficha').then((m) => m.VagasNaFicha));

export class VagasEditaveisNaFicha extends EdicaoDasVagasNaFicha {
  readonly id = 'organograma.vagas';
  readonly ordem = 10;
  envolver(tela: OrganogramaNaTela, cargo: TelaDoOrganogramaCargo, ficha: ReactNode): ReactNode {
    // The card waits for this code rather than showing without it: shown first and wrapped later, it would be
    // built anew, and the focus or a press the user had put on it would be lost.
    VagasNaFicha.precarregar();
    return (
      <Suspense fallback={null}>
        <VagasNaFicha tela={tela} cargo={cargo} ficha={ficha} />
      </Suspense>
    );
  }
}
