// What the direction gives the business section: the first tab's content and the label over it.
import { lazy } from 'react';
import { Etiqueta, TomDaEtiqueta } from '../../../visual/exibicao/etiqueta';
import { AbaDoNegocio } from '../enderecos';
import { AcaoDoCabecalhoDoNegocio, ConteudoDaAbaDoNegocio } from '../lugares';
import { TextosDoDirecionamento as T } from './textos';

// The tab's code loads when the tab first shows, not with the organisation's first page.
const Aba = lazy(() => import('./view/aba_do_direcionamento').then((m) => ({ default: m.AbaDoDirecionamento })));

export class ConteudoDoDirecionamento extends ConteudoDaAbaDoNegocio {
  readonly id = 'negocio.direcionamento';
  readonly aba = AbaDoNegocio.direcionamento;
  construir(organizacaoId: string) {
    // Another organisation gets its own actions holder.
    return <Aba key={organizacaoId} organizacaoId={organizacaoId} />;
  }
}

export class EtiquetaDaOrganizacao extends AcaoDoCabecalhoDoNegocio {
  readonly id = 'negocio.direcionamento.etiqueta';
  readonly aba = AbaDoNegocio.direcionamento;
  construir() {
    return <Etiqueta texto={T.etiquetaDaOrganizacao} tom={TomDaEtiqueta.neutro} />;
  }
}
