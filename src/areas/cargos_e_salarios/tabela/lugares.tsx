/*
 * Puts the salary table's screen into its area, passing on the organisation and the drawing, with
 * a waiting piece shown while its code loads.
 */
import { Suspense } from 'react';
import { EsperaDoCodigo } from '../../../visual/exibicao/espera_do_codigo';
import { SubtelaDeCargosESalarios } from '../../../app/cargos_e_salarios/subtela';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';
import { carregadaAoUsar } from '../../../app/encaixes/carga';

/**
 * The import sits inside a function, so this place alone does not pull in the screen's module.
 */
const TelaDaTabela = carregadaAoUsar(() => import('./tela_da_tabela').then((m) => m.TelaDaTabela));

export class TabelaNaCasca extends SubtelaDeCargosESalarios {
  readonly id = 'cargosESalarios.tabela';
  readonly tela = IdDaTela.tabelaSalarial;
  construir(desenho: string | null, organizacaoId: string) {
    return (
      <Suspense fallback={<EsperaDoCodigo />}>
        <TelaDaTabela organizacaoId={organizacaoId} desenho={desenho} />
      </Suspense>
    );
  }
}
