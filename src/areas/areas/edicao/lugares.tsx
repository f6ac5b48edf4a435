// The edit module's screens in their in-place form, for the area's record to show on wide windows.
import { Suspense } from 'react';
import { QuemEditaNaFichaDaArea } from '../../../app/areas/quem_edita_na_ficha_da_area';
import { carregadaAoUsar } from '../../../app/encaixes/carga';

/**
 * These wrappers are made once, at module level, so each keeps one component identity. Made inside
 * a method, a new type on each render would remount the screen and lose its state.
 */
const TelaDaEdicao = carregadaAoUsar(() => import('./view/tela_da_edicao_da_ficha').then((m) => m.TelaDaEdicaoDaFicha));
const TelaDaProposta = carregadaAoUsar(() => import('./view/tela_da_proposta_da_ficha').then((m) => m.TelaDaPropostaDaFicha));
const TelaDoLote = carregadaAoUsar(() => import('./view/tela_do_lote').then((m) => m.TelaDoLote));

export class QuemEditaNoLugar extends QuemEditaNaFichaDaArea {
  readonly id = 'areas.edicao.no-lugar';

  /**
   * Parameter types are read off the base class, so a change to its signature shows up here when
   * compiling. juntada becomes the same proposta prop that RotaDaEdicaoDaFicha fills from the
   * navigation's extra.
   */
  edicao(...[lugar, fechar, temMudancas, juntada]: Parameters<QuemEditaNaFichaDaArea['edicao']>) {
    return (
      <Suspense fallback={null}>
        <TelaDaEdicao organizacaoId={lugar.organizacaoId} desenho={lugar.desenho} ficha={lugar.ficha} proposta={juntada} aoFechar={fechar} aoMudar={temMudancas} />
      </Suspense>
    );
  }

  proposta(...[lugar, aplicar, fechar, temProposta, controlador, pedido]: Parameters<QuemEditaNaFichaDaArea['proposta']>) {
    return (
      <Suspense fallback={null}>
        <TelaDaProposta organizacaoId={lugar.organizacaoId} ficha={lugar.ficha} desenho={lugar.desenho} noLugar={{ controlador, pedido, aplicar, fechar, temProposta }} />
      </Suspense>
    );
  }

  /**
   * The area id comes from the record already held in lugar, as there is no address to read it
   * from.
   */
  lote(...[lugar, abrir, fechar]: Parameters<QuemEditaNaFichaDaArea['lote']>) {
    return (
      <Suspense fallback={null}>
        <TelaDoLote noLugar={{ fechar, abrir }} organizacaoId={lugar.organizacaoId} areaId={lugar.ficha.area.id} desenho={lugar.desenho} />
      </Suspense>
    );
  }
}
