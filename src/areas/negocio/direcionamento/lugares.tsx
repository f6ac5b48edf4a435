// What the direction gives the business section: the first tab's content and the label over it.
import { Etiqueta, TomDaEtiqueta } from '../../../visual/exibicao/etiqueta';
import { AbaDoNegocio } from '../enderecos';
import { AcaoDoCabecalhoDoNegocio, ConteudoDaAbaDoNegocio } from '../lugares';
import { TextosDoDirecionamento as T } from './textos';
import { AbaDoDirecionamento } from './view/aba_do_direcionamento';


export class ConteudoDoDirecionamento extends ConteudoDaAbaDoNegocio {
  readonly id = 'negocio.direcionamento';
  readonly aba = AbaDoNegocio.direcionamento;
  construir(organizacaoId: string) {
    // Another organisation gets its own actions holder.
    return <AbaDoDirecionamento key={organizacaoId} organizacaoId={organizacaoId} />;
  }
}

export class EtiquetaDaOrganizacao extends AcaoDoCabecalhoDoNegocio {
  readonly id = 'negocio.direcionamento.etiqueta';
  readonly aba = AbaDoNegocio.direcionamento;
  construir() {
    return <Etiqueta texto={T.etiquetaDaOrganizacao} tom={TomDaEtiqueta.neutro} />;
  }
}
