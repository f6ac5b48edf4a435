/*
 * Offers the method screen to the shell as a place with its id, and loads the screen's code by a
 * dynamic import, with a waiting view shown meanwhile.
 */
import { Suspense } from 'react';
import { EsperaDoCodigo } from '../../../visual/exibicao/espera_do_codigo';
import { SubtelaDeCargosESalarios } from '../../../app/cargos_e_salarios/subtela';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';
import { carregadaAoUsar } from '../../../app/encaixes/carga';

const TelaDoMetodo = carregadaAoUsar(() => import('./tela_do_metodo').then((m) => m.TelaDoMetodo));

export class MetodoNaCasca extends SubtelaDeCargosESalarios {
  readonly id = 'cargosESalarios.metodo';
  readonly tela = IdDaTela.metodoDeValoracao;
  // The method is one per organisation: the drawing of the address does not matter here.
  construir(_desenho: string | null, organizacaoId: string) {
    // The key remounts the screen when the organisation changes, so no state of the previous one
    // carries over.
    return (
      <Suspense fallback={<EsperaDoCodigo />}>
        <TelaDoMetodo key={organizacaoId} organizacaoId={organizacaoId} />
      </Suspense>
    );
  }
}
