// The board's writes: the warnings before a removal, the removal, creating and altering a position, and a new
// scenario. Failures pass on unchanged.
import {
  CargosQuadro,
  CargosQuadroAvisosDaRemocaoEntrada,
  CargosQuadroCriarCargoEntrada,
  CargosQuadroRemoverCargoEntrada,
} from '../../../../api/gerado/cargos/quadro';
import type { DadosDoCargo } from '../../../../api/gerado/comum/dados_do_cargo';
import type { OrganogramaNaApi, OrganogramaNaApiCargo } from '../../../../api/gerado/organograma/leitura';
import { NegocioPlanoDeEvolucao, NegocioPlanoDeEvolucaoCriarCenarioEntrada } from '../../../../api/gerado/negocio/plano_de_evolucao';
import { OrganogramaEdicaoDoCargo, OrganogramaEdicaoDoCargoEditarCargoEntrada } from '../../../../api/gerado/organograma/edicao_do_cargo';
import type { Transporte } from '../../../../api/transporte';
import type { OpcoesDoEnvio } from '../../../../visual/gravacao/envio_cubit';

/** What the board's state holder needs of the writes. */
export interface EscritasDaRemocao {
  /**
   * A rejection with a `Falha`, here or in the removal, is shown on the board by the caller; other
   * errors pass through it.
   */
  avisosDaRemocao(cargoId: string, desenhoId: string, organizacaoId: string): Promise<readonly string[]>;
  removerCargo(cargoId: string, desenhoId: string, organizacaoId: string): Promise<void>;
}

/**
 * Three generated clients share one transport. Each method packs its arguments into the entry its
 * client expects and unwraps the one field of the answer that callers need.
 */
export class EscritasDoQuadro implements EscritasDaRemocao {
  readonly #quadro: CargosQuadro;
  readonly #edicao: OrganogramaEdicaoDoCargo;
  readonly #plano: NegocioPlanoDeEvolucao;

  constructor(transporte: Transporte) {
    this.#quadro = new CargosQuadro(transporte);
    this.#edicao = new OrganogramaEdicaoDoCargo(transporte);
    this.#plano = new NegocioPlanoDeEvolucao(transporte);
  }

  async avisosDaRemocao(cargoId: string, desenhoId: string, organizacaoId: string): Promise<readonly string[]> {
    const saida = await this.#quadro.avisosDaRemocao(new CargosQuadroAvisosDaRemocaoEntrada({ organizacaoId, desenhoId, cargoId }));
    return saida.avisos;
  }

  async removerCargo(cargoId: string, desenhoId: string, organizacaoId: string): Promise<void> {
    await this.#quadro.removerCargo(new CargosQuadroRemoverCargoEntrada({ organizacaoId, desenhoId, cargoId }));
  }

  /**
   * The deadline and the cancel signal of the submission go along with the request. The id
   * returned is the one the server gave the new position.
   */
  async criarCargo(dados: DadosDoCargo, desenhoId: string, opcoes: OpcoesDoEnvio, organizacaoId: string): Promise<string> {
    const saida = await this.#quadro.criarCargo(new CargosQuadroCriarCargoEntrada({ organizacaoId, desenhoId, dados }), { prazo: opcoes.prazo, cancelar: opcoes.cancelar });
    return saida.id;
  }

  /**
   * `lido`, the data as read before editing, is sent as `esperado` beside the new `dados`, so the
   * server gets both. The result is what the server recorded, which callers should prefer to the
   * `dados` they sent.
   */
  async editarCargo(cargoId: string, dados: DadosDoCargo, desenhoId: string, lido: DadosDoCargo, opcoes: OpcoesDoEnvio, organizacaoId: string): Promise<DadosDoCargo> {
    const saida = await this.#edicao.editarCargo(new OrganogramaEdicaoDoCargoEditarCargoEntrada({ organizacaoId, desenhoId, cargoId, dados, esperado: lido }), {
      prazo: opcoes.prazo,
      cancelar: opcoes.cancelar,
    });
    return saida.gravado;
  }

  async criarCenario(nome: string, organizacaoId: string): Promise<string> {
    // Only the name and the organization come from the caller; the scenario starts with no origin,
    // horizon or objectives.
    const saida = await this.#plano.criarCenario(
      new NegocioPlanoDeEvolucaoCriarCenarioEntrada({ organizacaoId, origemId: null, nome, descricao: '', horizonte: null, anoHorizonte: null, objetivoIds: [] }),
    );
    return saida.id;
  }
}

/**
 * The id of a position that a creation whose answer was lost made after all: one in `lido` that was not among
 * `antes` and holds `dados` as the server keeps them; none when there is no such position.
 */
export function cargoCriadoSemResposta(lido: OrganogramaNaApi, antes: readonly OrganogramaNaApiCargo[], dados: DadosDoCargo): string | null {
  // `antes` must be taken before the creation was sent. If it were taken later it could already
  // hold the new position, which would then be ruled out.
  const ja = new Set(antes.map((c) => c.id));
  // Only the name is normalized: " Analista " typed in the form matches a stored "Analista".
  const nome = dados.nome.trim();
  // All six fields must be strictly equal, so a null area matches only a null area. If two new
  // positions are alike, the first in the order of the read is taken; a position that differs only
  // in its occupants still matches.
  const achado = lido.cargos.find(
    (c) =>
      !ja.has(c.id) &&
      c.nome === nome &&
      c.areaId === dados.areaId &&
      c.nivel === dados.nivel &&
      c.superiorId === dados.superiorId &&
      c.vagas === dados.vagas &&
      c.externo === dados.externo,
  );
  return achado?.id ?? null;
}
