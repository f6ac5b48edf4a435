// The adjustment writes of the reviews area over the session's transport.
import type { EventoDoFluxo } from '../../../api/eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../../api/fluxo';
import {
  RevisoesAjuste,
  RevisoesAjusteAjustarTrechoEntrada,
  RevisoesAjusteResumirRevisaoEntrada,
  RevisoesAjusteSugerirAjusteEntrada,
  type AjusteFeito,
  type PropostaDeAjuste,
  type ResumoDaRevisao,
} from '../../../api/gerado/revisoes/ajuste';
import type { Transporte } from '../../../api/transporte';

/**
 * Turns plain arguments into the generated service's input objects, so the forms never build those
 * themselves.
 */
export class EscritasDoAjuste {
  readonly #servico: RevisoesAjuste;

  constructor(transporte: Transporte) {
    this.#servico = new RevisoesAjuste(transporte);
  }

  sugerir(comPdfsEImagens: boolean, conversaId: string, opcoes: OpcoesDoFluxo, organizacaoId: string): Fluxo<EventoDoFluxo<PropostaDeAjuste>> {
    return this.#servico.sugerirAjuste(new RevisoesAjusteSugerirAjusteEntrada({ organizacaoId, conversaId, comPdfsEImagens }), opcoes);
  }

  /**
   * One call carries both the new text and the reply. Four of the five parameters are strings and
   * resposta comes before textoNovo, so two swapped arguments would still compile; check the order
   * at each call.
   */
  ajustar(conversaId: string, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number }, organizacaoId: string, resposta: string, textoNovo: string): Promise<AjusteFeito> {
    return this.#servico.ajustarTrecho(new RevisoesAjusteAjustarTrechoEntrada({ organizacaoId, conversaId, textoNovo, resposta }), opcoes);
  }

  /**
   * Works on a whole position, so it takes cargoId where the other two take conversaId. Like
   * sugerir, it returns a stream and not a promise.
   */
  resumir(cargoId: string, opcoes: OpcoesDoFluxo, organizacaoId: string): Fluxo<EventoDoFluxo<ResumoDaRevisao>> {
    return this.#servico.resumirRevisao(new RevisoesAjusteResumirRevisaoEntrada({ organizacaoId, cargoId }), opcoes);
  }
}
