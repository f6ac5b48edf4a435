// A published scenario keeps its id as the new current structure: a write prepared in the scenario would land
// there, for everyone. At its turn in the queue such a write asks first whether the drawing is still a scenario;
// the fresh read of the drawings also takes the page to the current structure.
import { DesenhoInexistente } from '../../../api/falha';
import { chaveDosDesenhos } from '../../../app/moldura/desenho_aberto';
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
    const desenhos = await leituras.reler(chaveDosDesenhos(organizacaoId));
    if (!desenhos.cenarios.some((c) => c.id === desenho.id)) throw new DesenhoInexistente(CENARIO_SUMIU);
    return escrita();
  };
}
