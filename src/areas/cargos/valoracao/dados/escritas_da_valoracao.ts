// The writes of a position's job evaluation (and, later, its strategic relevance) over the session's transport.
import type { ChaveDeLeitura } from '../../../../api/consulta';
import type { Fluxo, OpcoesDoFluxo } from '../../../../api/fluxo';
import type { EventoDoFluxo } from '../../../../api/eventos_do_fluxo';
import { CargosValoracao, CargosValoracaoSalvarEntrada, CargosValoracaoSugerirEntrada, type CargosValoracaoVerSaida } from '../../../../api/gerado/cargos/valoracao';
import { EntradaDaAba } from '../../../../api/gerado/comum/entrada_da_aba';
import type { GrauEscolhidoNaApi } from '../../../../api/gerado/comum/grau_escolhido_na_api';
import type { SugestaoDeValoracao } from '../../../../api/gerado/comum/sugestao_de_valoracao';
import { HistoricoDesfazer, HistoricoDesfazerDesfazerEdicaoEntrada } from '../../../../api/gerado/historico/desfazer';
import type { Transporte } from '../../../../api/transporte';
import type { OpcoesDoEnvio } from '../../../../visual/gravacao/envio_cubit';

/** The ids every save and AI request of a position's tab carries. */
export class TriploDoCargo {
  constructor(
    readonly cargoId: string,
    readonly desenhoId: string,
    readonly organizacaoId: string,
  ) {
    Object.freeze(this);
  }
}

export type GrausNaApi = ReadonlyMap<string, GrauEscolhidoNaApi>;

/** The evaluation read of a position in one drawing (none for the current structure). */
export function chaveDaValoracao(organizacaoId: string, cargoId: string, desenhoId: string | null): ChaveDeLeitura<EntradaDaAba, CargosValoracaoVerSaida> {
  return CargosValoracao.consultaDeVer.com(new EntradaDaAba({ organizacaoId, cargoId, desenhoId }));
}

export interface EscritasDaValoracao {
  salvarValoracao(triplo: TriploDoCargo, base: GrausNaApi | null, opcoes: OpcoesDoEnvio, valoracao: GrausNaApi): Promise<string | null>;
  sugerirValoracao(triplo: TriploDoCargo, opcoes: OpcoesDoFluxo): Fluxo<EventoDoFluxo<SugestaoDeValoracao>>;
  desfazer(organizacaoId: string, alteracaoId: string): Promise<string | null>;
}

export class EscritasDaValoracaoPeloTransporte implements EscritasDaValoracao {
  readonly #valoracao: CargosValoracao;
  readonly #historico: HistoricoDesfazer;

  constructor(transporte: Transporte) {
    this.#valoracao = new CargosValoracao(transporte);
    this.#historico = new HistoricoDesfazer(transporte);
  }

  async salvarValoracao(triplo: TriploDoCargo, base: GrausNaApi | null, opcoes: OpcoesDoEnvio, valoracao: GrausNaApi): Promise<string | null> {
    const entrada = new CargosValoracaoSalvarEntrada({ organizacaoId: triplo.organizacaoId, desenhoId: triplo.desenhoId, cargoId: triplo.cargoId, valoracao, base });
    return (await this.#valoracao.salvar(entrada, { cancelar: opcoes.cancelar, prazo: opcoes.prazo })).alteracaoId;
  }

  sugerirValoracao(triplo: TriploDoCargo, opcoes: OpcoesDoFluxo): Fluxo<EventoDoFluxo<SugestaoDeValoracao>> {
    return this.#valoracao.sugerir(new CargosValoracaoSugerirEntrada({ organizacaoId: triplo.organizacaoId, cargoId: triplo.cargoId }), opcoes);
  }

  async desfazer(organizacaoId: string, alteracaoId: string): Promise<string | null> {
    return (await this.#historico.desfazerEdicao(new HistoricoDesfazerDesfazerEdicaoEntrada({ organizacaoId, alteracaoId }))).aviso;
  }
}
