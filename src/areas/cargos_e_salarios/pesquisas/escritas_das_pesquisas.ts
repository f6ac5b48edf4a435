// The survey writes and the AI's proposed pairs, over the session's transport; the read keys of the tab.
import type { ChaveDeLeitura } from '../../../api/consulta';
import type { Fluxo, OpcoesDoFluxo } from '../../../api/fluxo';
import type { EventoDoFluxo } from '../../../api/eventos_do_fluxo';
import {
  CargosESalariosPesquisas,
  CargosESalariosPesquisasConferirParEntrada,
  CargosESalariosPesquisasDesfazerParEntrada,
  CargosESalariosPesquisasExcluirEntrada,
  CargosESalariosPesquisasLinhasEntrada,
  CargosESalariosPesquisasListarEntrada,
  CargosESalariosPesquisasSugerirParesEntrada,
  CargosESalariosPesquisasVerEntrada,
  type CargosESalariosPesquisasLinhasSaida,
  type CargosESalariosPesquisasListarSaida,
  type CargosESalariosPesquisasVerSaida,
  type SugestaoDePar,
} from '../../../api/gerado/cargos_e_salarios/pesquisas';
import type { Transporte } from '../../../api/transporte';

/**
 * This key carries the organisation alone, while the two below also carry the survey's id.
 * `ListaDasPesquisas` hands it to `LeituraDaTela` to read the surveys.
 */
export function chaveDaLista(organizacaoId: string): ChaveDeLeitura<CargosESalariosPesquisasListarEntrada, CargosESalariosPesquisasListarSaida> {
  return CargosESalariosPesquisas.consultaDeListar.com(new CargosESalariosPesquisasListarEntrada({ organizacaoId }));
}

export function chaveDaPesquisa(organizacaoId: string, pesquisaId: string): ChaveDeLeitura<CargosESalariosPesquisasVerEntrada, CargosESalariosPesquisasVerSaida> {
  return CargosESalariosPesquisas.consultaDeVer.com(new CargosESalariosPesquisasVerEntrada({ organizacaoId, pesquisaId }));
}

export function chaveDasLinhas(organizacaoId: string, pesquisaId: string): ChaveDeLeitura<CargosESalariosPesquisasLinhasEntrada, CargosESalariosPesquisasLinhasSaida> {
  return CargosESalariosPesquisas.consultaDeLinhas.com(new CargosESalariosPesquisasLinhasEntrada({ organizacaoId, pesquisaId }));
}

/**
 * Turns plain ids into the generated entry objects and calls the generated client. It holds
 * nothing but the transport, so one call leaves no state here for the next.
 */
export class EscritasDasPesquisas {
  constructor(private readonly transporte: Transporte) {}

  #api(): CargosESalariosPesquisas {
    return new CargosESalariosPesquisas(this.transporte);
  }

  /**
   * Drops the service's answer and lets a rejection reach the caller; nothing here retries or
   * words a message.
   */
  async excluir(organizacaoId: string, pesquisaId: string): Promise<void> {
    await this.#api().excluir(new CargosESalariosPesquisasExcluirEntrada({ organizacaoId, pesquisaId }));
  }

  /** No row (`linhaId` null) records that none fits. */
  async conferirPar(cargoLinhagemId: string, linhaId: string | null, organizacaoId: string, pesquisaId: string): Promise<void> {
    // The ids are all strings, so the compiler accepts them swapped. Here and in `desfazerPar` the
    // position comes first and the survey last, unlike `excluir`, which starts with the
    // organisation.
    await this.#api().conferirPar(new CargosESalariosPesquisasConferirParEntrada({ organizacaoId, pesquisaId, cargoLinhagemId, linhaId }));
  }

  /**
   * Takes no row: the position and the survey are enough to name the pair, whether a row or "none
   * fits" was recorded.
   */
  async desfazerPar(cargoLinhagemId: string, organizacaoId: string, pesquisaId: string): Promise<void> {
    await this.#api().desfazerPar(new CargosESalariosPesquisasDesfazerParEntrada({ organizacaoId, pesquisaId, cargoLinhagemId }));
  }

  /**
   * Not async, unlike the writes: the caller gets the flow itself, and `opcoes` is passed on
   * untouched.
   */
  sugerirPares(opcoes: OpcoesDoFluxo, organizacaoId: string, pesquisaId: string): Fluxo<EventoDoFluxo<readonly SugestaoDePar[]>> {
    return this.#api().sugerirPares(new CargosESalariosPesquisasSugerirParesEntrada({ organizacaoId, pesquisaId }), opcoes);
  }
}
