// A write prepared in a scenario asks at its turn in the queue whether the drawing is still a scenario.
import { DesenhoInexistente } from '../../../api/falha';
import { aindaECenario } from '../../../app/moldura/desenho_aberto';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import type { ArmazemDeLeituras } from '../../../nucleo/leituras/armazem';

export const CENARIO_SUMIU = 'Este cenário não existe mais: foi excluído ou publicado.';

export function noCenarioLido<T>(
  leituras: ArmazemDeLeituras,
  organizacaoId: string,
  desenho: { readonly id: string; readonly tipo: TipoDeEstrutura },
  escrita: () => Promise<T>,
): () => Promise<T> {
  if (desenho.tipo !== TipoDeEstrutura.cenario) return escrita;
  return async () => {
    if (!(await aindaECenario(leituras, organizacaoId, desenho.id))) throw new DesenhoInexistente(CENARIO_SUMIU);
    return escrita();
  };
}
