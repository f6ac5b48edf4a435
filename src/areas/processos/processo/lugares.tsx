// What the process screen puts into other screens of the area.
import { AbrirEtapaDoProcesso, type ContextoDaAcao, type RevisaoDoAbridor } from '../comum/lugares_do_processo';
import { DadosDoProcesso, type ProcessoLido } from './dados/processo';
import { abrirEtapa } from './widgets/etapa';

/**
 * Opens a step for callers that hold only the process as read and a step id.
 */
export class AbrirEtapa extends AbrirEtapaDoProcesso {
  readonly id = 'processos.abrir-etapa';
  async abrir(contexto: ContextoDaAcao, lido: ProcessoLido, etapaId: string, revisao: RevisaoDoAbridor | null = null): Promise<void> {
    const sessao = contexto.sessao;
    // The id is checked against this reading first: without a session, or for a step that is
    // absent or cannot be opened, the call ends quietly, with no error for the caller.
    if (sessao === null || !new DadosDoProcesso(lido).etapas.some((e) => e.id === etapaId && e.podeAbrir)) return;
    await abrirEtapa(contexto.abridor, sessao.leituras, lido, etapaId, { transporte: sessao.transporte, revisao });
  }
}

export const CONTRIBUICOES = () => [new AbrirEtapa()];
