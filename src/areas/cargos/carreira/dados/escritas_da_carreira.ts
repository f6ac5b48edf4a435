// The writes of a position's career over the session's transport, and the two forms of a level's grades.
import type { ChaveDeLeitura } from '../../../../api/consulta';
import type { EventoDoFluxo } from '../../../../api/eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../../../api/fluxo';
import {
  CargosCarreira,
  CargosCarreiraDefinirNivelDoOcupanteEntrada,
  CargosCarreiraNivel,
  CargosCarreiraSalvarNiveisEntrada,
  CargosCarreiraSugerirDiferencasEntrada,
  CargosCarreiraVerEntrada,
  type CargosCarreiraSugerirDiferencasResultadoItem,
  type CargosCarreiraVerSaida,
} from '../../../../api/gerado/cargos/carreira';
import { GrauEscolhidoNaApi } from '../../../../api/gerado/comum/grau_escolhido_na_api';
import type { NivelDeCarreiraNaApi } from '../../../../api/gerado/comum/nivel_de_carreira_na_api';
import { HistoricoDesfazer, HistoricoDesfazerDesfazerEdicaoEntrada } from '../../../../api/gerado/historico/desfazer';
import type { Transporte } from '../../../../api/transporte';
import { GrauEscolhido, type Valoracao } from '../../../../dominio/avaliacao/valoracao';
import type { NivelDeCarreira } from '../../../../dominio/carreira/carreira';
import type { OpcoesDoEnvio } from '../../../../visual/gravacao/envio_cubit';
import { aindaNoCenario, TriploDoCargo } from '../../valoracao/dados/escritas_da_valoracao';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';

export { TriploDoCargo };

export type GrausNaApi = ReadonlyMap<string, GrauEscolhidoNaApi>;
export type SugestaoDeDiferencas = readonly CargosCarreiraSugerirDiferencasResultadoItem[];

/** The career read of a position in one drawing (none for the current structure). */
export function chaveDaCarreira(organizacaoId: string, cargoId: string, desenhoId: string | null): ChaveDeLeitura<CargosCarreiraVerEntrada, CargosCarreiraVerSaida> {
  return CargosCarreira.consultaDeVer.com(new CargosCarreiraVerEntrada({ organizacaoId, cargoId, desenhoId }));
}

/**
 * Null stays null, and an empty map stays an empty map, so the two remain distinct for the caller.
 * The domain class takes its values by position: grade, AI mark, reason.
 */
export function valoracaoDaApi(graus: GrausNaApi | null): Valoracao | null {
  if (graus === null) return null;
  return new Map([...graus].map(([id, g]) => [id, new GrauEscolhido(g.grau, g.ia, g.motivo)]));
}

/**
 * The reverse of valoracaoDaApi, with the same ids in the same order, but it doesn't accept null:
 * a caller with no grades must handle that before calling.
 */
export function grausParaApi(graus: Valoracao): GrausNaApi {
  return new Map([...graus].map(([id, g]) => [id, new GrauEscolhidoNaApi({ grau: g.grau, ia: g.ia, motivo: g.motivo })]));
}

/** A level as the domain's class rules see it. */
export function nivelNoPorte(nivel: NivelDeCarreiraNaApi): NivelDeCarreira {
  // Only the name and the converted grades pass; the id and the differences are left behind.
  return { nome: nivel.nome, valoracao: valoracaoDaApi(nivel.valoracao) };
}

/**
 * The results differ in meaning although three share a type: the two saves give the id of the
 * recorded change, which desfazer takes, while desfazer itself gives a notice. Null is a valid
 * result in all three, so failure has to arrive as a rejected promise.
 */
export interface EscritasDaCarreira {
  salvarNiveis(alvo: TriploDoCargo, base: readonly NivelDeCarreiraNaApi[] | null, niveis: readonly NivelDeCarreiraNaApi[], opcoes: OpcoesDoEnvio): Promise<string | null>;
  definirNivelDoOcupante(alvo: TriploDoCargo, nivelId: string | null, ocupacaoId: string, opcoes: OpcoesDoEnvio, pessoaId: string): Promise<string | null>;
  desfazer(organizacaoId: string, alteracaoId: string): Promise<string | null>;
  sugerirDiferencas(alvo: TriploDoCargo, niveis: readonly NivelDeCarreiraNaApi[], opcoes: OpcoesDoFluxo): Fluxo<EventoDoFluxo<SugestaoDeDiferencas>>;
}

/**
 * Both API clients share one transport. The two saves first wait for aindaNoCenario, while undoing
 * and suggesting go straight to the API.
 */
export class EscritasDaCarreiraPeloTransporte implements EscritasDaCarreira {
  readonly #carreira: CargosCarreira;
  readonly #historico: HistoricoDesfazer;

  /**
   * Without a store, leituras is null and goes to aindaNoCenario as null.
   */
  constructor(
    transporte: Transporte,
    readonly leituras: ArmazemDeLeituras | null = null,
  ) {
    this.#carreira = new CargosCarreira(transporte);
    this.#historico = new HistoricoDesfazer(transporte);
  }

  async salvarNiveis(alvo: TriploDoCargo, base: readonly NivelDeCarreiraNaApi[] | null, niveis: readonly NivelDeCarreiraNaApi[], opcoes: OpcoesDoEnvio): Promise<string | null> {
    // Must come before the request: if this wait rejects, the save is never sent and the caller
    // gets that rejection.
    await aindaNoCenario(this.leituras, alvo);
    // The full new list travels with the base it was edited from, so one request carries both
    // sides of the version check. A null base is sent as null and not turned into an empty list.
    const entrada = new CargosCarreiraSalvarNiveisEntrada({ organizacaoId: alvo.organizacaoId, desenhoId: alvo.desenhoId, cargoId: alvo.cargoId, niveis, base });
    return (await this.#carreira.salvarNiveis(entrada, { cancelar: opcoes.cancelar, prazo: opcoes.prazo })).alteracaoId;
  }

  async definirNivelDoOcupante(alvo: TriploDoCargo, nivelId: string | null, ocupacaoId: string, opcoes: OpcoesDoEnvio, pessoaId: string): Promise<string | null> {
    await aindaNoCenario(this.leituras, alvo);
    // Unlike saving the levels, this sends neither the position's id nor a previous value: the
    // occupation and the person identify the target, and a null nivelId means no level.
    const entrada = new CargosCarreiraDefinirNivelDoOcupanteEntrada({ organizacaoId: alvo.organizacaoId, desenhoId: alvo.desenhoId, ocupacaoId, pessoaId, nivelId });
    return (await this.#carreira.definirNivelDoOcupante(entrada, { cancelar: opcoes.cancelar, prazo: opcoes.prazo })).alteracaoId;
  }

  async desfazer(organizacaoId: string, alteracaoId: string): Promise<string | null> {
    // Takes no cancel signal or deadline, so a caller can't interrupt it through this method.
    return (await this.#historico.desfazerEdicao(new HistoricoDesfazerDesfazerEdicaoEntrada({ organizacaoId, alteracaoId }))).aviso;
  }

  /**
   * Returns the stream itself and not a promise, so the caller consumes its events and controls it
   * through the options passed in.
   */
  sugerirDiferencas(alvo: TriploDoCargo, niveis: readonly NivelDeCarreiraNaApi[], opcoes: OpcoesDoFluxo): Fluxo<EventoDoFluxo<SugestaoDeDiferencas>> {
    // Ids and grades stay out of the request. The answer can therefore point to a level only by
    // its order, and the caller must remember which id stood at each position when it asked.
    const entrada = new CargosCarreiraSugerirDiferencasEntrada({
      organizacaoId: alvo.organizacaoId,
      desenhoId: alvo.desenhoId,
      cargoId: alvo.cargoId,
      niveis: niveis.map((n) => new CargosCarreiraNivel({ nome: n.nome, diferencas: n.diferencas })),
    });
    return this.#carreira.sugerirDiferencas(entrada, opcoes);
  }
}
