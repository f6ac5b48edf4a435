// The survey writes of one position, and the key of its cached read.
import { PoliticaDaLeitura, type ChaveDeLeitura } from '../../../../api/consulta';
import type { Fluxo, OpcoesDoFluxo } from '../../../../api/fluxo';
import type { EventoDoFluxo } from '../../../../api/eventos_do_fluxo';
import type { PropostaDoLevantamento } from '../../../../api/gerado/comum/proposta_do_levantamento';
import type { DescricaoDeCargo } from '../../../../dominio/descricao/descricao_de_cargo';
import {
  CargosLevantamento,
  CargosLevantamentoAceitarParteEntrada,
  type CargosLevantamentoParte,
  CargosLevantamentoProporEntrada,
  CargosLevantamentoComecarEntrada,
  CargosLevantamentoEncerrarEntrada,
  CargosLevantamentoLinkEntrada,
  CargosLevantamentoMandarPorEmailEntrada,
  CargosLevantamentoVerEntrada,
  type TelaDoLevantamento,
} from '../../../../api/gerado/cargos/levantamento';
import type { PerguntaDoLevantamento } from '../../../../api/gerado/comum/pergunta_do_levantamento';
import type { Transporte } from '../../../../api/transporte';

/** Valid 30 seconds; opening the screen alone does not read it again. */
export const POLITICA_DO_LEVANTAMENTO = new PoliticaDaLeitura({ validade: 30_000_000, relerAoAbrir: false });

/**
 * Both ids are part of the key's input, so two positions, or the same position id under two
 * organisations, are separate reads.
 */
export function chaveDoLevantamento(organizacaoId: string, cargoId: string): ChaveDeLeitura<CargosLevantamentoVerEntrada, TelaDoLevantamento> {
  return CargosLevantamento.consultaDeVer.com(new CargosLevantamentoVerEntrada({ organizacaoId, cargoId }));
}

/**
 * cancelar is a promise rather than a signal object: PropostaCubit, for example, passes one that
 * settles when it closes.
 */
export interface OpcoesDaEscrita {
  readonly cancelar?: Promise<unknown>;
  readonly prazo?: number;
}

/**
 * One instance serves one position: both ids are fixed at construction and go into each request,
 * so callers pass only what varies. Its propor and aceitarParte have the shape PropostaCubit asks
 * for in EscritasDaProposta.
 */
export class EscritasDoLevantamento {
  readonly #servico: CargosLevantamento;

  constructor(
    transporte: Transporte,
    readonly organizacaoId: string,
    readonly cargoId: string,
  ) {
    this.#servico = new CargosLevantamento(transporte);
  }

  /**
   * Gives back nothing about the new round; whoever needs to show it has to read the screen again,
   * as comecarORodada does after its write.
   */
  async comecar(recado: string, perguntas: readonly PerguntaDoLevantamento[], opcoes: OpcoesDaEscrita = {}): Promise<void> {
    const { organizacaoId, cargoId } = this;
    await this.#servico.comecar(new CargosLevantamentoComecarEntrada({ organizacaoId, cargoId, recado, perguntas }), opcoes);
  }

  /**
   * Takes no options, unlike the other writes here, so a caller can neither cancel it nor set its
   * deadline. Only the link is taken out of the answer.
   */
  async link(pessoaId: string): Promise<string> {
    const { organizacaoId, cargoId } = this;
    return (await this.#servico.link(new CargosLevantamentoLinkEntrada({ organizacaoId, cargoId, pessoaId }))).link;
  }

  async mandarPorEmail(pessoaId: string, email: string, opcoes: OpcoesDaEscrita = {}): Promise<void> {
    const { organizacaoId, cargoId } = this;
    await this.#servico.mandarPorEmail(new CargosLevantamentoMandarPorEmailEntrada({ organizacaoId, cargoId, pessoaId, email }), opcoes);
  }

  /**
   * The request names the position and no round, so the caller cannot say which round it means to
   * end.
   */
  async encerrar(opcoes: OpcoesDaEscrita = {}): Promise<void> {
    const { organizacaoId, cargoId } = this;
    await this.#servico.encerrar(new CargosLevantamentoEncerrarEntrada({ organizacaoId, cargoId }), opcoes);
  }

  /**
   * Not async on purpose of its type: the stream itself is returned, and PropostaCubit hands it to
   * its AI controller, which supplies the options. A promise around it would not fit that
   * contract.
   */
  propor(opcoes: OpcoesDoFluxo): Fluxo<EventoDoFluxo<PropostaDoLevantamento>> {
    const { organizacaoId, cargoId } = this;
    return this.#servico.propor(new CargosLevantamentoProporEntrada({ organizacaoId, cargoId }), opcoes);
  }

  /** The saved description after the part was merged into it. */
  async aceitarParte(base: DescricaoDeCargo, proposta: DescricaoDeCargo, parte: CargosLevantamentoParte, opcoes: OpcoesDaEscrita = {}): Promise<DescricaoDeCargo> {
    // Both whole descriptions travel with the part: the base the acceptance builds on and the
    // proposal it comes from. PropostaCubit handles a DescricaoMudou failure of this call, and on
    // success copies only the accepted section from the description returned.
    const { organizacaoId, cargoId } = this;
    return (await this.#servico.aceitarParte(new CargosLevantamentoAceitarParteEntrada({ organizacaoId, cargoId, base, proposta, parte }), opcoes)).descricao;
  }
}
