// What the indicators give the business section: the second tab's content.
import { AbaDoNegocio } from '../enderecos';
import { ConteudoDaAbaDoNegocio } from '../lugares';
import { carregadaAoUsar } from '../../../app/encaixes/carga';

// Every area's places load with the first page that shows any; the tab itself comes when it is shown.
const AbaDosIndicadores = carregadaAoUsar(() => import('./view/aba_dos_indicadores').then((m) => m.AbaDosIndicadores));

export class ConteudoDosIndicadores extends ConteudoDaAbaDoNegocio {
  readonly id = 'negocio.indicadores';
  readonly aba = AbaDoNegocio.indicadores;
  construir(organizacaoId: string) {
    return <AbaDosIndicadores key={organizacaoId} organizacaoId={organizacaoId} />;
  }
}
