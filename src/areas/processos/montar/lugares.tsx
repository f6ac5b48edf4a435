// The process AI's part in the processes list.
import { AcaoDeCriarNaLista, ORDEM_DO_PROCESSO, type DadosDaAcaoDeCriar } from '../comum/lugares_do_processo';
import { BotaoDeMontar, mostraOBotaoDeMontar } from '../ia/widgets/montar';

/**
 * The list calls construir with its drawing and data on each render; returning null leaves this
 * action out without affecting the other contributions.
 */
export class Montar extends AcaoDeCriarNaLista {
  readonly id = 'processos.ia.montar';
  readonly ordem = ORDEM_DO_PROCESSO;
  construir(dados: DadosDaAcaoDeCriar) {
    return mostraOBotaoDeMontar(dados) ? <BotaoDeMontar dados={dados} /> : null;
  }
}

/**
 * A function, so each load gets its own instance.
 */
export const CONTRIBUICOES = () => [new Montar()];
