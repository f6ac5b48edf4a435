// What the indicators give the business section: the second tab's content.
import { AbaDoNegocio } from '../enderecos';
import { ConteudoDaAbaDoNegocio } from '../lugares';
import { AbaDosIndicadores } from './view/aba_dos_indicadores';

export class ConteudoDosIndicadores extends ConteudoDaAbaDoNegocio {
  readonly id = 'negocio.indicadores';
  readonly aba = AbaDoNegocio.indicadores;
  construir(organizacaoId: string) {
    return <AbaDosIndicadores key={organizacaoId} organizacaoId={organizacaoId} />;
  }
}
