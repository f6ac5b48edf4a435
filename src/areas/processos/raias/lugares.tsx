// What the lanes put into the process screen.
import { RaiasNaTelaDoProcesso, type DadosDasRaiasNaTela } from '../comum/lugares_do_processo';
import { RaiasNaTelaLarga } from './widgets/raias_na_tela_larga';

export class _NaTelaLarga extends RaiasNaTelaDoProcesso {
  readonly id = 'processos.raias.na-tela-larga';
  construir(d: DadosDasRaiasNaTela) {
    return <RaiasNaTelaLarga tela={d.lido.tela} selecionada={d.selecionada} aoTocar={d.abrirEtapa} alvo={d.alvo} espacoEmBaixo={d.espacoEmBaixo} />;
  }
}

export const CONTRIBUICOES = () => [new _NaTelaLarga()];
