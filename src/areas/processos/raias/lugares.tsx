// What the lanes put into the process screen.
import type { ProcessoLido } from '../processo/dados/processo';
import { RaiasNaTelaDoProcesso, type AlvoNasRaias } from '../comum/lugares_do_processo';
import { RaiasNaTelaLarga } from './widgets/raias_na_tela_larga';

export class _NaTelaLarga extends RaiasNaTelaDoProcesso {
  readonly id = 'processos.raias.na-tela-larga';
  /**
   * The open step is passed on as the selected box and a tap goes straight to abrirEtapa, so the
   * selection belongs to the caller and nothing is kept here.
   */
  construir(lido: ProcessoLido, alvo: AlvoNasRaias, abrirEtapa: (etapaId: string) => void, etapaAberta: string | null, espacoEmBaixo: number) {
    return <RaiasNaTelaLarga tela={lido.tela} selecionada={etapaAberta} aoTocar={abrirEtapa} alvo={alvo} espacoEmBaixo={espacoEmBaixo} />;
  }
}

/**
 * Each call builds a new instance.
 */
export const CONTRIBUICOES = () => [new _NaTelaLarga()];
