/*
 * Supplies the classes page as the body of the section's first tab. The shell finds this
 * contribution by its `tela` and calls construir; the page's code comes through a dynamic import,
 * with a waiting view shown until it arrives.
 */
import { Suspense } from 'react';
import { EsperaDoCodigo } from '../../../visual/exibicao/espera_do_codigo';
import { SubtelaDeCargosESalarios } from '../../../app/cargos_e_salarios/subtela';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';
import { carregadaAoUsar } from '../../../app/encaixes/carga';

const TelaDasClasses = carregadaAoUsar(() => import('./tela_das_classes').then((m) => m.TelaDasClasses));

export class ClassesNaCasca extends SubtelaDeCargosESalarios {
  readonly id = 'cargosESalarios.classes';
  readonly tela = IdDaTela.cargosESalarios;
  construir(desenho: string | null, organizacaoId: string) {
    return (
      <Suspense fallback={<EsperaDoCodigo />}>
        <TelaDasClasses organizacaoId={organizacaoId} desenho={desenho} />
      </Suspense>
    );
  }
}
