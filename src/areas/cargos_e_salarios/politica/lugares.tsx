/*
 * Gives the policy screen its place in the area: a class with a fixed id and screen mark whose
 * construir ignores the design argument and passes on only the organisation id. The screen's
 * module comes by dynamic import, with a waiting view under Suspense until it arrives.
 */
import { Suspense } from 'react';
import { EsperaDoCodigo } from '../../../visual/exibicao/espera_do_codigo';
import { SubtelaDeCargosESalarios } from '../../../app/cargos_e_salarios/subtela';
import { usarOrganizacaoAberta } from '../../../app/moldura/escopo_da_organizacao';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';
import { carregadaAoUsar } from '../../../app/encaixes/carga';

const TelaDaPolitica = carregadaAoUsar(() => import('./tela_da_politica').then((m) => m.TelaDaPolitica));

function PoliticaDaOrganizacao({ organizacaoId }: { readonly organizacaoId: string }) {
  const c = usarOrganizacaoAberta()?.contexto ?? null;
  const nome = c?.nome ?? '';
  // A managing consultancy, when there is one, takes the place of the organisation's own name.
  const subtitulo = c === null ? '' : (c.consultoriaGestora ?? c.nome);
  return (
    <Suspense fallback={<EsperaDoCodigo />}>
      <TelaDaPolitica organizacaoId={organizacaoId} nome={nome} subtitulo={subtitulo} />
    </Suspense>
  );
}

export class PoliticaNaCasca extends SubtelaDeCargosESalarios {
  readonly id = 'cargosESalarios.politica';
  readonly tela = IdDaTela.politicaDeCargos;
  construir(_desenho: string | null, organizacaoId: string) {
    return <PoliticaDaOrganizacao organizacaoId={organizacaoId} />;
  }
}
