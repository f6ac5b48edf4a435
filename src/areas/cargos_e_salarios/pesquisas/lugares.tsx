/*
 * Registers the salary surveys as a subscreen whose code is fetched only on use, with a waiting
 * display until then.
 */
import { Suspense } from 'react';
import { EsperaDoCodigo } from '../../../visual/exibicao/espera_do_codigo';
import { SubtelaDeCargosESalarios } from '../../../app/cargos_e_salarios/subtela';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';
import { carregadaAoUsar } from '../../../app/encaixes/carga';

const TelaDasPesquisas = carregadaAoUsar(() => import('./tela_das_pesquisas').then((m) => m.TelaDasPesquisas));

export class PesquisasNaCasca extends SubtelaDeCargosESalarios {
  readonly id = 'cargosESalarios.pesquisas';
  readonly tela = IdDaTela.pesquisasSalariais;
  /**
   * Keyed by the organisation: another one remounts the screen, whose deletion holder is bound to
   * one id at mount.
   */
  construir(_desenho: string | null, organizacaoId: string) {
    return (
      <Suspense fallback={<EsperaDoCodigo />}>
        <TelaDasPesquisas key={organizacaoId} organizacaoId={organizacaoId} />
      </Suspense>
    );
  }
}
