// The writes of a position's job evaluation and strategic relevance over the session's transport.
import type { ChaveDeLeitura } from '../../../../api/consulta';
import type { Fluxo, OpcoesDoFluxo } from '../../../../api/fluxo';
import type { EventoDoFluxo } from '../../../../api/eventos_do_fluxo';
import { CargosRelevancia, CargosRelevanciaSalvarEntrada, CargosRelevanciaSugerirEntrada, type CargosRelevanciaVerSaida } from '../../../../api/gerado/cargos/relevancia';
import { CargosValoracao, CargosValoracaoSalvarEntrada, CargosValoracaoSugerirEntrada, type CargosValoracaoVerSaida } from '../../../../api/gerado/cargos/valoracao';
import { EntradaDaAba } from '../../../../api/gerado/comum/entrada_da_aba';
import type { GrauEscolhidoNaApi } from '../../../../api/gerado/comum/grau_escolhido_na_api';
import type { RelevanciaNaApi } from '../../../../api/gerado/comum/relevancia_na_api';
import type { SugestaoDeRelevancia } from '../../../../api/gerado/comum/sugestao_de_relevancia';
import type { SugestaoDeValoracao } from '../../../../api/gerado/comum/sugestao_de_valoracao';
import { HistoricoDesfazer, HistoricoDesfazerDesfazerEdicaoEntrada } from '../../../../api/gerado/historico/desfazer';
import type { Transporte } from '../../../../api/transporte';
import type { OpcoesDoEnvio } from '../../../../visual/gravacao/envio_cubit';
import { DesenhoInexistente } from '../../../../api/falha';
import { aindaECenario } from '../../../../app/moldura/desenho_aberto';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { TextosDaValoracao } from '../textos';

/** The ids every save and AI request of a position's tab carries. */
export class TriploDoCargo {
  /**
   * The four values travel together so that a save and an AI request name the same position. The
   * scenario flag is a snapshot from the read, false when not given, and aindaNoCenario uses it to
   * decide whether a fresh check is due.
   */
  constructor(
    readonly cargoId: string,
    readonly desenhoId: string,
    readonly organizacaoId: string,
    /** The drawing was a scenario when the tab read it. */
    readonly cenario = false,
  ) {
    // The fields are readonly for the type checker alone; the freeze also stops a change at run
    // time, so a triple kept for the length of an edit goes on naming the drawing it was opened
    // on.
    Object.freeze(this);
  }
}

/**
 * Keyed by the id of the subfactor. Each value carries the grade and, where there was one, the
 * AI's grade beside it.
 */
export type GrausNaApi = ReadonlyMap<string, GrauEscolhidoNaApi>;

/** The evaluation read of a position in one drawing (none for the current structure). */
export function chaveDaValoracao(organizacaoId: string, cargoId: string, desenhoId: string | null): ChaveDeLeitura<EntradaDaAba, CargosValoracaoVerSaida> {
  // A null drawing is passed on as it is, so the current structure and a named drawing give
  // different entries and are read apart.
  return CargosValoracao.consultaDeVer.com(new EntradaDaAba({ organizacaoId, cargoId, desenhoId }));
}

/** The relevance read of a position in one drawing (none for the current structure). */
export function chaveDaRelevancia(organizacaoId: string, cargoId: string, desenhoId: string | null): ChaveDeLeitura<EntradaDaAba, CargosRelevanciaVerSaida> {
  return CargosRelevancia.consultaDeVer.com(new EntradaDaAba({ organizacaoId, cargoId, desenhoId }));
}

/** The relevance tab's writes; the evaluation's undo serves both tabs. */
export interface EscritasDaRelevancia {
  /**
   * The promise gives the id of the recorded change, which desfazer takes later, or null when the
   * save returned none.
   */
  salvarRelevancia(triplo: TriploDoCargo, base: RelevanciaNaApi | null, opcoes: OpcoesDoEnvio, relevancia: RelevanciaNaApi): Promise<string | null>;
  sugerirRelevancia(triplo: TriploDoCargo, opcoes: OpcoesDoFluxo): Fluxo<EventoDoFluxo<SugestaoDeRelevancia>>;
  desfazer(organizacaoId: string, alteracaoId: string): Promise<string | null>;
}

/**
 * The screen and its cubit depend on this interface and not on the transport class, so another
 * implementation can stand in without touching them.
 */
export interface EscritasDaValoracao {
  salvarValoracao(triplo: TriploDoCargo, base: GrausNaApi | null, opcoes: OpcoesDoEnvio, valoracao: GrausNaApi): Promise<string | null>;
  sugerirValoracao(triplo: TriploDoCargo, opcoes: OpcoesDoFluxo): Fluxo<EventoDoFluxo<SugestaoDeValoracao>>;
  /**
   * Takes the change id that a save returned. The result is a notice from the server, or null when
   * it has none, and not another change id.
   */
  desfazer(organizacaoId: string, alteracaoId: string): Promise<string | null>;
}

/** Refuses a save prepared in a scenario that was deleted or published meanwhile. */
export async function aindaNoCenario(
  leituras: ArmazemDeLeituras | null,
  triplo: { readonly organizacaoId: string; readonly desenhoId: string; readonly cenario: boolean },
): Promise<void> {
  // Two cases pass without a check: a drawing that was no scenario when read, and a caller that
  // has no store of reads to ask.
  if (!triplo.cenario || leituras === null) return;
  // The throw makes the calling save reject before it builds its request, so nothing is sent for a
  // drawing that is gone. The error carries the text meant for the person.
  if (!(await aindaECenario(leituras, triplo.organizacaoId, triplo.desenhoId))) throw new DesenhoInexistente(TextosDaValoracao.cenarioSumiu);
}

/**
 * One object serves both tabs. Its three API clients share the session's transport, and the store
 * of reads is needed just for the scenario check that precedes a save.
 */
export class EscritasDaValoracaoPeloTransporte implements EscritasDaValoracao, EscritasDaRelevancia {
  readonly #valoracao: CargosValoracao;
  readonly #relevancia: CargosRelevancia;
  readonly #historico: HistoricoDesfazer;

  constructor(
    transporte: Transporte,
    readonly leituras: ArmazemDeLeituras | null = null,
  ) {
    this.#valoracao = new CargosValoracao(transporte);
    this.#relevancia = new CargosRelevancia(transporte);
    this.#historico = new HistoricoDesfazer(transporte);
  }

  async salvarValoracao(triplo: TriploDoCargo, base: GrausNaApi | null, opcoes: OpcoesDoEnvio, valoracao: GrausNaApi): Promise<string | null> {
    // This has to be awaited before the request is built; without the await, the save would go out
    // while the scenario was still being checked.
    await aindaNoCenario(this.leituras, triplo);
    const entrada = new CargosValoracaoSalvarEntrada({ organizacaoId: triplo.organizacaoId, desenhoId: triplo.desenhoId, cargoId: triplo.cargoId, valoracao, base });
    // From the send options just the cancel signal and the deadline are handed on. The answer is
    // cut down to the change id, which is what the undo needs.
    return (await this.#valoracao.salvar(entrada, { cancelar: opcoes.cancelar, prazo: opcoes.prazo })).alteracaoId;
  }

  /**
   * Returns the stream itself, with no await and no scenario check, since a suggestion writes no
   * grades. The request names the organization and the position but not the drawing.
   */
  sugerirValoracao(triplo: TriploDoCargo, opcoes: OpcoesDoFluxo): Fluxo<EventoDoFluxo<SugestaoDeValoracao>> {
    return this.#valoracao.sugerir(new CargosValoracaoSugerirEntrada({ organizacaoId: triplo.organizacaoId, cargoId: triplo.cargoId }), opcoes);
  }

  async salvarRelevancia(triplo: TriploDoCargo, base: RelevanciaNaApi | null, opcoes: OpcoesDoEnvio, relevancia: RelevanciaNaApi): Promise<string | null> {
    // Same order as in salvarValoracao: a scenario that is gone rejects here, ahead of the write.
    await aindaNoCenario(this.leituras, triplo);
    const entrada = new CargosRelevanciaSalvarEntrada({ organizacaoId: triplo.organizacaoId, desenhoId: triplo.desenhoId, cargoId: triplo.cargoId, relevancia, base });
    return (await this.#relevancia.salvar(entrada, { cancelar: opcoes.cancelar, prazo: opcoes.prazo })).alteracaoId;
  }

  sugerirRelevancia(triplo: TriploDoCargo, opcoes: OpcoesDoFluxo): Fluxo<EventoDoFluxo<SugestaoDeRelevancia>> {
    return this.#relevancia.sugerir(new CargosRelevanciaSugerirEntrada({ organizacaoId: triplo.organizacaoId, cargoId: triplo.cargoId }), opcoes);
  }

  /**
   * Serves both tabs, because a change id is enough to name the edit whichever tab made it.
   * Failures reach the caller as a rejection.
   */
  async desfazer(organizacaoId: string, alteracaoId: string): Promise<string | null> {
    return (await this.#historico.desfazerEdicao(new HistoricoDesfazerDesfazerEdicaoEntrada({ organizacaoId, alteracaoId }))).aviso;
  }
}
