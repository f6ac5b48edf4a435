// What the process screen offers its other parts: opening a step's sheet from elsewhere (the lanes screen).
import { AbrirEtapaDoProcesso, type ContextoDeAbrirEtapa } from '../comum/lugares_do_processo';
import { DadosDoProcesso, type ProcessoLido } from './dados/processo';
import { abrirEtapa } from './widgets/etapa';

export class AbrirEtapa extends AbrirEtapaDoProcesso {
  readonly id = 'processos.abrir-etapa';
  async abrir(contexto: ContextoDeAbrirEtapa, lido: ProcessoLido, etapaId: string): Promise<void> {
    if (!new DadosDoProcesso(lido).etapas.some((e) => e.id === etapaId && e.podeAbrir)) return;
    await abrirEtapa(contexto.abridor, contexto.leituras, lido, etapaId, { balde: contexto.balde, transporte: contexto.transporte });
  }
}

export const CONTRIBUICOES = () => [new AbrirEtapa()];
