// The writes and AI streams of the occupational code and the workload, over the session's transport.
import {
  CargosCboECarga,
  CargosCboECargaAceitarDivisaoEntrada,
  CargosCboECargaAnalisarCargaEntrada,
  CargosCboECargaDefinirCboEntrada,
  CargosCboECargaSugerirCboEntrada,
  type CargosCboECargaAceitarDivisaoSaida,
  type SugestaoDeCbo,
} from '../../../../api/gerado/cargos/cbo_e_carga';
import type { AnaliseDeCarga, ItemDaDivisao } from '../../../../api/gerado/comum/analise_de_carga';
import { HistoricoDesfazer, HistoricoDesfazerDesfazerEdicaoEntrada } from '../../../../api/gerado/historico/desfazer';
import type { EventoDoFluxo, Fluxo, OpcoesDoFluxo } from '../../../../api/fluxo';
import type { Transporte } from '../../../../api/transporte';
import type { OpcoesDoEnvio } from '../../../../visual/gravacao/envio_cubit';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { aindaNoCenario } from '../../valoracao/dados/escritas_da_valoracao';

/** The position every call of the area names. */
export class CargoNoDesenho {
  /**
   * Frozen, so a write that is still waiting cannot see its position change. The scenario flag
   * defaults to false when the caller does not say.
   */
  constructor(
    readonly cargoId: string,
    readonly desenhoId: string,
    readonly organizacaoId: string,
    /** The drawing was a scenario when the page read it. */
    readonly cenario = false,
  ) {
    Object.freeze(this);
  }
}

/**
 * Just the cancellation and the deadline of a send; the writes here take nothing else from the
 * caller's options.
 */
export type OpcoesDaAplicacao = Pick<OpcoesDoEnvio, 'cancelar' | 'prazo'>;

/**
 * What the state holders depend on, so that tests can pass a plain object. The two AI calls return
 * streams directly, while the writes return promises.
 */
export interface EscritasDoCboECarga {
  definirCbo(cargo: CargoNoDesenho, codigo: string | null, opcoes: OpcoesDaAplicacao): Promise<string | null>;
  aceitarDivisao(cargo: CargoNoDesenho, itens: readonly ItemDaDivisao[], nomeDoCenario: string, nomeNaAnalise: string, opcoes: OpcoesDaAplicacao): Promise<CargosCboECargaAceitarDivisaoSaida>;
  desfazer(organizacaoId: string, alteracaoId: string): Promise<string | null>;
  sugerirCbo(cargo: CargoNoDesenho, opcoes: OpcoesDoFluxo): Fluxo<EventoDoFluxo<readonly SugestaoDeCbo[]>>;
  analisarCarga(cargo: CargoNoDesenho, opcoes: OpcoesDoFluxo): Fluxo<EventoDoFluxo<AnaliseDeCarga>>;
}

export class EscritasDoCboECargaPeloTransporte implements EscritasDoCboECarga {
  readonly #cbo: CargosCboECarga;
  readonly #historico: HistoricoDesfazer;

  /**
   * Both generated clients share the one transport. The store of readings is optional and is
   * handed on as null when absent.
   */
  constructor(
    transporte: Transporte,
    readonly leituras: ArmazemDeLeituras | null = null,
  ) {
    this.#cbo = new CargosCboECarga(transporte);
    this.#historico = new HistoricoDesfazer(transporte);
  }

  async definirCbo(cargo: CargoNoDesenho, codigo: string | null, opcoes: OpcoesDaAplicacao): Promise<string | null> {
    // Awaited before the entry is sent, so if this check rejects, no write is made. It gets the
    // whole position, including the scenario flag.
    await aindaNoCenario(this.leituras, cargo);
    const entrada = new CargosCboECargaDefinirCboEntrada({ organizacaoId: cargo.organizacaoId, desenhoId: cargo.desenhoId, cargoId: cargo.cargoId, codigo });
    // Only the two known options are copied over, so extra fields on the caller's object do not
    // reach the client.
    const saida = await this.#cbo.definirCbo(entrada, { cancelar: opcoes.cancelar, prazo: opcoes.prazo });
    // The id of the recorded change, or null; the caller uses it to decide whether to mention the
    // history.
    return saida.alteracaoId;
  }

  /**
   * Creates the scenario from the chosen items. It returns the whole output because the caller
   * needs both the new drawing's id and the notices. Unlike definirCbo, it sends without
   * consulting the store of readings first.
   */
  aceitarDivisao(cargo: CargoNoDesenho, itens: readonly ItemDaDivisao[], nomeDoCenario: string, nomeNaAnalise: string, opcoes: OpcoesDaAplicacao): Promise<CargosCboECargaAceitarDivisaoSaida> {
    const entrada = new CargosCboECargaAceitarDivisaoEntrada({ organizacaoId: cargo.organizacaoId, desenhoId: cargo.desenhoId, cargoId: cargo.cargoId, nomeNaAnalise, itens, nomeDoCenario });
    return this.#cbo.aceitarDivisao(entrada, { cancelar: opcoes.cancelar, prazo: opcoes.prazo });
  }

  /**
   * Works on a change id alone, such as the one definirCbo returned, so it needs the organization
   * but no position. The result is the server's notice, or null when there is none.
   */
  async desfazer(organizacaoId: string, alteracaoId: string): Promise<string | null> {
    const saida = await this.#historico.desfazerEdicao(new HistoricoDesfazerDesfazerEdicaoEntrada({ organizacaoId, alteracaoId }));
    return saida.aviso;
  }

  /**
   * The entry names the organization and the position but not the drawing, so the suggestion
   * request is the same whichever drawing the position was read from.
   */
  sugerirCbo(cargo: CargoNoDesenho, opcoes: OpcoesDoFluxo): Fluxo<EventoDoFluxo<readonly SugestaoDeCbo[]>> {
    return this.#cbo.sugerirCbo(new CargosCboECargaSugerirCboEntrada({ organizacaoId: cargo.organizacaoId, cargoId: cargo.cargoId }), opcoes);
  }

  /**
   * Here the drawing is part of the entry, unlike in sugerirCbo. The options go through whole, as
   * the stream takes its own kind of options.
   */
  analisarCarga(cargo: CargoNoDesenho, opcoes: OpcoesDoFluxo): Fluxo<EventoDoFluxo<AnaliseDeCarga>> {
    return this.#cbo.analisarCarga(new CargosCboECargaAnalisarCargaEntrada({ organizacaoId: cargo.organizacaoId, desenhoId: cargo.desenhoId, cargoId: cargo.cargoId }), opcoes);
  }
}
