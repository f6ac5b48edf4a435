/*
 * Fills the review section's inbox slot with a view loaded through a dynamic import, so its code
 * is fetched apart from this small class. While it loads, the Suspense boundary shows the waiting
 * placeholder in its place.
 */
import { Suspense } from 'react';
import { EsperaDoCodigo } from '../../../visual/exibicao/espera_do_codigo';
import { CaixaDeEntradaNaSecao, type ConstrutorDaListaDePedidos } from '../lugares';
import { carregadaAoUsar } from '../../../app/encaixes/carga';

const CaixaDeEntradaDeRevisoes = carregadaAoUsar(() => import('./view/caixa_de_entrada').then((m) => m.CaixaDeEntradaDeRevisoes));

export class CaixaNaSecaoDasRevisoes extends CaixaDeEntradaNaSecao {
  readonly id = 'revisoes.caixa';
  readonly ordem = 0;
  construir(desenho: string | null, organizacaoId: string, lista: ConstrutorDaListaDePedidos) {
    return (
      <Suspense fallback={<EsperaDoCodigo />}>
        <CaixaDeEntradaDeRevisoes organizacaoId={organizacaoId} desenho={desenho} lista={lista} />
      </Suspense>
    );
  }
}
