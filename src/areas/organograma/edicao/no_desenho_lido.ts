// A published scenario keeps its id as the new current structure, so a write prepared in the scenario would land
// there, for everyone. Every write of the chart made in a scenario asks first, at its turn in the queue, whether
// the drawing is still a scenario; the re-read of the drawings also takes the page to the current structure.
import { DesenhoInexistente } from '../../../api/falha';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { aindaECenario } from '../../../app/moldura/desenho_aberto';
import type { ArmazemDeLeituras } from '../../../nucleo/leituras/armazem';
import { TextosDaEdicaoDoCargo as T } from './textos';

/** Asks the server whether the drawing is still one of the organisation's scenarios. */
export type AindaECenario = (organizacaoId: string, desenhoId: string) => Promise<boolean>;

/** Through the read cache, so the open drawing learns of a publication at once. */
export const aindaECenarioNasLeituras =
  (armazem: ArmazemDeLeituras): AindaECenario =>
  (organizacaoId, desenhoId) =>
    aindaECenario(armazem, organizacaoId, desenhoId);

export async function noDesenhoLido<R>(
  aindaECenario: AindaECenario,
  organizacaoId: string,
  desenho: { readonly tipo: TipoDeEstrutura; readonly id: string },
  escrever: () => Promise<R>,
): Promise<R> {
  if (desenho.tipo === TipoDeEstrutura.cenario && !(await aindaECenario(organizacaoId, desenho.id))) throw new DesenhoInexistente(T.cenarioSumiu);
  return escrever();
}
