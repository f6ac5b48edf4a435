// The new review request, as the reviews screen shows it for an editor when its address asks for one.
import { Suspense } from 'react';
import { EsperaDoCodigo } from '../../../visual/exibicao/espera_do_codigo';
import { PedirRevisaoNaSecao } from '../lugares';
import { carregadaAoUsar } from '../../../app/encaixes/carga';

const TelaDoPedirRevisao = carregadaAoUsar(() => import('./view/tela_do_pedir_revisao').then((m) => m.TelaDoPedirRevisao));

export class PedirRevisaoNaTela extends PedirRevisaoNaSecao {
  readonly id = 'revisoes.pedir';
  readonly ordem = 10;
  construir(de: string | null, desenho: string | null, organizacaoId: string) {
    return (
      <Suspense fallback={<EsperaDoCodigo />}>
        <TelaDoPedirRevisao organizacaoId={organizacaoId} desenho={desenho} de={de} />
      </Suspense>
    );
  }
}
