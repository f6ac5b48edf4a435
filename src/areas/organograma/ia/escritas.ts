/*
 * Turns the AI cards' requests into calls on the generated service. The three streaming requests
 * are wrapped so that an access failure re-reads the screen before the card hears of it. The apply
 * calls return promises instead, are not wrapped, and get a default time limit when the caller
 * gives none.
 */
import type { Fluxo, OpcoesDoFluxo } from '../../../api/fluxo';
import {
  EscolhaDeRealocacao,
  OrganogramaPropostasDaIaAnalisarEntrada,
  OrganogramaPropostasDaIaAplicarPropostaEntrada,
  OrganogramaPropostasDaIaAplicarRealocacaoEntrada,
  OrganogramaPropostasDaIaAplicarReescritaEntrada,
  OrganogramaPropostasDaIaRevisarEntrada,
  OrganogramaPropostasDaIaSugerirRealocacaoEntrada,
  type OrganogramaPropostasDaIa,
  type OrganogramaPropostasDaIaAnalisarResultado,
  type OrganogramaPropostasDaIaAplicarPropostaSaida,
  type OrganogramaPropostasDaIaAplicarReescritaSaida,
  type OrganogramaPropostasDaIaRevisarResultado,
  type OrganogramaPropostasDaIaSugerirRealocacaoResultado,
  type PropostaParaAplicar,
} from '../../../api/gerado/organograma/propostas_da_ia';
import type { EventoDoFluxo } from '../../../api/eventos_do_fluxo';
import { vigiarOAcesso } from './vigia_do_acesso';

/**
 * The drawing a request is about, with its organisation; both ids travel together even where a
 * call uses just one.
 */
export interface AlvoDaIa {
  readonly organizacaoId: string;
  readonly desenhoId: string;
}

export interface OpcoesDaChamada {
  readonly cancelar?: Promise<unknown>;
  readonly prazo?: number;
}

/** Thirty seconds for any apply of the org chart's AI. */
export const PRAZO_DA_APLICACAO = 30_000;

/**
 * Keeps no state between calls. `reler` belongs to the caller and is run only by the watched
 * streams.
 */
export class EscritasDaIaDoOrganograma {
  constructor(
    readonly servico: OrganogramaPropostasDaIa,
    readonly reler: () => void,
  ) {}

  /**
   * Unlike the applies, the streams pass their options on untouched, so no time limit is added
   * here.
   */
  analisar(alvo: AlvoDaIa, opcoes: OpcoesDoFluxo): Fluxo<EventoDoFluxo<OrganogramaPropostasDaIaAnalisarResultado>> {
    return this.#vigiar(this.servico.analisar(new OrganogramaPropostasDaIaAnalisarEntrada(alvo), opcoes));
  }

  revisar(alvo: AlvoDaIa, opcoes: OpcoesDoFluxo): Fluxo<EventoDoFluxo<OrganogramaPropostasDaIaRevisarResultado>> {
    return this.#vigiar(this.servico.revisar(new OrganogramaPropostasDaIaRevisarEntrada(alvo), opcoes));
  }

  sugerirRealocacao(alvo: AlvoDaIa, opcoes: OpcoesDoFluxo): Fluxo<EventoDoFluxo<OrganogramaPropostasDaIaSugerirRealocacaoResultado>> {
    return this.#vigiar(this.servico.sugerirRealocacao(new OrganogramaPropostasDaIaSugerirRealocacaoEntrada(alvo), opcoes));
  }

  /**
   * Leaves `desenhoId` out of the input: the role id is enough to find the text. `prazo` is
   * written after the spread, so an undefined one in `opcoes` cannot erase the default; an
   * explicit 0 is kept, because `??` replaces only null and undefined.
   */
  aplicarReescrita(alvo: AlvoDaIa, cargoId: string, trechoAtual: string, trechoNovo: string, opcoes: OpcoesDaChamada): Promise<OrganogramaPropostasDaIaAplicarReescritaSaida> {
    return this.servico.aplicarReescrita(
      new OrganogramaPropostasDaIaAplicarReescritaEntrada({ organizacaoId: alvo.organizacaoId, cargoId, trechoAtual, trechoNovo }),
      { ...opcoes, prazo: opcoes.prazo ?? PRAZO_DA_APLICACAO },
    );
  }

  aplicarProposta(alvo: AlvoDaIa, proposta: PropostaParaAplicar, opcoes: OpcoesDaChamada): Promise<OrganogramaPropostasDaIaAplicarPropostaSaida> {
    return this.servico.aplicarProposta(
      new OrganogramaPropostasDaIaAplicarPropostaEntrada({ organizacaoId: alvo.organizacaoId, desenhoId: alvo.desenhoId, proposta }),
      { ...opcoes, prazo: opcoes.prazo ?? PRAZO_DA_APLICACAO },
    );
  }

  /**
   * Gives back only the warnings of the answer, such as ['Vaga ocupada.']; the call can succeed
   * and still return some.
   */
  async aplicarRealocacao(alvo: AlvoDaIa, escolhas: readonly { readonly pessoaId: string; readonly cargoId: string }[], opcoes: OpcoesDaChamada): Promise<readonly string[]> {
    const saida = await this.servico.aplicarRealocacao(
      new OrganogramaPropostasDaIaAplicarRealocacaoEntrada({
        organizacaoId: alvo.organizacaoId,
        desenhoId: alvo.desenhoId,
        escolhas: escolhas.map((e) => new EscolhaDeRealocacao(e)),
      }),
      { ...opcoes, prazo: opcoes.prazo ?? PRAZO_DA_APLICACAO },
    );
    return saida.avisos;
  }

  /**
   * Errors and the end still reach the listener; the re-read is added ahead of an access failure
   * and replaces nothing.
   */
  #vigiar<E>(fluxo: Fluxo<E>): Fluxo<E> {
    return vigiarOAcesso(fluxo, () => this.reler());
  }
}
