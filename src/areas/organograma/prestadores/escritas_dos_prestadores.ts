// The writes of the providers area, over "organograma/prestadores"; none goes through the chart's save queue.
import type { EventoDoFluxo, Fluxo, OpcoesDoFluxo } from '../../../api/fluxo';
import type { RascunhoDoEscopo } from '../../../api/gerado/comum/rascunho_do_escopo';
import {
  OrganogramaPrestadores,
  type OrganogramaPrestadoresCriarEntrada,
  type OrganogramaPrestadoresEditarEntrada,
  type OrganogramaPrestadoresRemoverEntrada,
  type OrganogramaPrestadoresSalvarEscopoEntrada,
  type OrganogramaPrestadoresSugerirEscopoEntrada,
} from '../../../api/gerado/organograma/prestadores';
import type { Transporte } from '../../../api/transporte';
import type { OpcoesDoEnvio } from '../../../visual/gravacao/envio_cubit';

/**
 * What the card needs in order to write, kept apart from the transport so that a test can hand
 * over an object with just the methods it uses.
 */
export interface EscritasDosPrestadores {
  /**
   * Resolves to the id of the new provider; the other writes resolve to nothing, so a caller
   * learns of their outcome from the promise settling.
   */
  criar(entrada: OrganogramaPrestadoresCriarEntrada, opcoes: OpcoesDoEnvio): Promise<string>;
  editar(entrada: OrganogramaPrestadoresEditarEntrada, opcoes: OpcoesDoEnvio): Promise<void>;
  remover(entrada: OrganogramaPrestadoresRemoverEntrada, opcoes: OpcoesDoEnvio): Promise<void>;
  salvarEscopo(entrada: OrganogramaPrestadoresSalvarEscopoEntrada, opcoes: OpcoesDoEnvio): Promise<void>;
  sugerirEscopo(entrada: OrganogramaPrestadoresSugerirEscopoEntrada, opcoes: OpcoesDoFluxo): Fluxo<EventoDoFluxo<RascunhoDoEscopo>>;
}

/**
 * Passes each call straight to the generated service. Nothing is caught or retried here, so a
 * failure reaches the caller as the service raised it.
 */
export class EscritasDosPrestadoresPeloTransporte implements EscritasDosPrestadores {
  readonly #servico: OrganogramaPrestadores;

  constructor(transporte: Transporte) {
    this.#servico = new OrganogramaPrestadores(transporte);
  }

  async criar(entrada: OrganogramaPrestadoresCriarEntrada, opcoes: OpcoesDoEnvio): Promise<string> {
    // Just cancelar and prazo are copied from the send options, here and in the three writes
    // below; a field added to OpcoesDoEnvio does not reach the service until it is copied too. The
    // answer is cut down to its id.
    return (await this.#servico.criar(entrada, { cancelar: opcoes.cancelar, prazo: opcoes.prazo })).id;
  }

  async editar(entrada: OrganogramaPrestadoresEditarEntrada, opcoes: OpcoesDoEnvio): Promise<void> {
    await this.#servico.editar(entrada, { cancelar: opcoes.cancelar, prazo: opcoes.prazo });
  }

  async remover(entrada: OrganogramaPrestadoresRemoverEntrada, opcoes: OpcoesDoEnvio): Promise<void> {
    await this.#servico.remover(entrada, { cancelar: opcoes.cancelar, prazo: opcoes.prazo });
  }

  async salvarEscopo(entrada: OrganogramaPrestadoresSalvarEscopoEntrada, opcoes: OpcoesDoEnvio): Promise<void> {
    await this.#servico.salvarEscopo(entrada, { cancelar: opcoes.cancelar, prazo: opcoes.prazo });
  }

  /**
   * Unlike the writes, this is not async: it hands back the service's stream itself, and the
   * options go through whole.
   */
  sugerirEscopo(entrada: OrganogramaPrestadoresSugerirEscopoEntrada, opcoes: OpcoesDoFluxo): Fluxo<EventoDoFluxo<RascunhoDoEscopo>> {
    return this.#servico.sugerirEscopo(entrada, opcoes);
  }
}
