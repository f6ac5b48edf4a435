/*
 * Registers the relevance page as a subpage and builds it with a waiting view, shown by `Suspense`
 * while the page's own code is still loading.
 */
import { Suspense } from 'react';
import { EsperaDoCodigo } from '../../../visual/exibicao/espera_do_codigo';
import { SubtelaDeCargosESalarios } from '../../../app/cargos_e_salarios/subtela';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';
import { carregadaAoUsar } from '../../../app/encaixes/carga';

/**
 * Made once at module level: created inside `construir`, it would be a new component type at each
 * call and React would remount the page.
 */
const TelaDaRelevancia = carregadaAoUsar(() => import('./tela_da_relevancia').then((m) => m.TelaDaRelevancia));

export class RelevanciaNaCasca extends SubtelaDeCargosESalarios {
  readonly id = 'cargosESalarios.relevancia';
  readonly tela = IdDaTela.relevanciaDosCargos;
  construir(desenho: string | null, organizacaoId: string) {
    return (
      <Suspense fallback={<EsperaDoCodigo />}>
        <TelaDaRelevancia organizacaoId={organizacaoId} desenho={desenho} />
      </Suspense>
    );
  }
}
