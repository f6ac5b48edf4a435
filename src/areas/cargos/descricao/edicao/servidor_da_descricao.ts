// The edit session's way to the server: the description save and the undo of the history, answered as
// closed families so that no failure of a call escapes into the session.
import { DescricaoMudou, Falha } from '../../../../api/falha';
import { CargosEdicaoDaDescricao, CargosEdicaoDaDescricaoSalvarEntrada } from '../../../../api/gerado/cargos/edicao_da_descricao';
import { HistoricoDesfazer, HistoricoDesfazerDesfazerEdicaoEntrada } from '../../../../api/gerado/historico/desfazer';
import type { Transporte } from '../../../../api/transporte';
import type { DescricaoDeCargo } from '../../../../dominio/descricao/descricao_de_cargo';
import type { PedidoDeSalvar } from '../../../../dominio/tela/edicao_da_descricao/pedido_de_salvar';
import { destinoDaFalha } from '../../../../nucleo/falhas/destino_da_falha';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { aindaECenario, chaveDosDesenhos } from '../../../../app/moldura/desenho_aberto';
import { TextosDaSessao } from './textos_da_sessao';

export class SalvarDeuCerto {
  readonly tipo = 'deuCerto';
  constructor(
    readonly mesclada: DescricaoDeCargo | null = null,
    readonly alteracaoId: string | null = null,
    readonly conferenciaIniciadaEm: Date | null = null,
  ) {
    Object.freeze(this);
  }
}

export class SalvarRecusado {
  readonly tipo = 'recusado';
  constructor(
    readonly atual: DescricaoDeCargo,
    readonly mensagem: string,
  ) {
    Object.freeze(this);
  }
}

export class SalvarFalhou {
  readonly tipo = 'falhou';
  constructor(readonly frase: string) {
    Object.freeze(this);
  }
}

export type RespostaDoSalvar = SalvarDeuCerto | SalvarRecusado | SalvarFalhou;

export class DesfazerDeuCerto {
  readonly tipo = 'deuCerto';
  private constructor() {
    Object.freeze(this);
  }
  static readonly valor = new DesfazerDeuCerto();
}

export class DesfazerFalhou {
  readonly tipo = 'falhou';
  constructor(readonly frase: string) {
    Object.freeze(this);
  }
}

export type RespostaDoDesfazer = DesfazerDeuCerto | DesfazerFalhou;

export interface ServidorDaDescricao {
  /** `aoSair`: the call must outlive the page (the app is closing). */
  salvar(pedido: PedidoDeSalvar, aoSair?: boolean): Promise<RespostaDoSalvar>;
  desfazer(alteracaoId: string): Promise<RespostaDoDesfazer>;
}

const FRASES = new Map([
  ['naoSalvou', TextosDaSessao.conexaoCaiu],
  ['demorou', TextosDaSessao.conexaoCaiu],
]);

/** The sentence the user reads for a failed call; a cancelled call reads as a dropped connection. */
export function fraseDaFalha(falha: Falha): string {
  const frase = destinoDaFalha(falha, { frases: FRASES }).frase;
  return frase === '' ? TextosDaSessao.conexaoCaiu : frase;
}

export class ServidorDaDescricaoPelaApi implements ServidorDaDescricao {
  readonly #edicao: CargosEdicaoDaDescricao;
  readonly #historico: HistoricoDesfazer;

  constructor(
    readonly organizacaoId: string,
    readonly cargoId: string,
    transporte: Transporte,
    /** The scenario the page read the position in, with the reads to ask whether it still is one. */
    readonly cenario: { readonly id: string; readonly leituras: ArmazemDeLeituras } | null = null,
  ) {
    this.#edicao = new CargosEdicaoDaDescricao(transporte);
    this.#historico = new HistoricoDesfazer(transporte);
  }

  /**
   * A published scenario keeps its id, and its positions theirs, as the new current structure: a save prepared
   * in the scenario would land there, for everyone. The drawings are read afresh first, which also takes the page
   * to the current structure; a page that is closing cannot wait for a read and goes by the one it has.
   */
  async #aindaNoCenario(aoSair: boolean): Promise<boolean> {
    if (this.cenario === null) return true;
    const { id, leituras } = this.cenario;
    if (!aoSair) return aindaECenario(leituras, this.organizacaoId, id);
    const desenhos = leituras.valorConfirmado(chaveDosDesenhos(this.organizacaoId));
    return desenhos === null || desenhos.cenarios.some((c) => c.id === id);
  }

  async salvar(pedido: PedidoDeSalvar, aoSair = false): Promise<RespostaDoSalvar> {
    try {
      if (!(await this.#aindaNoCenario(aoSair))) return new SalvarFalhou(TextosDaSessao.cenarioSumiu);
    } catch (erro) {
      if (erro instanceof Falha) return new SalvarFalhou(fraseDaFalha(erro));
      throw erro;
    }
    const entrada = new CargosEdicaoDaDescricaoSalvarEntrada({
      organizacaoId: this.organizacaoId,
      cargoId: this.cargoId,
      descricao: pedido.descricao,
      base: pedido.base,
      soOQueNaoConflita: pedido.soOQueNaoConflita === true ? true : null,
    });
    try {
      const saida = await this.#edicao.salvar(entrada, { aoSair });
      return new SalvarDeuCerto(saida.mesclou ? saida.descricao : null, saida.alteracaoId, saida.conferenciaIniciadaEm);
    } catch (erro) {
      if (erro instanceof DescricaoMudou) return new SalvarRecusado(erro.atual, erro.mensagem);
      if (erro instanceof Falha) return new SalvarFalhou(fraseDaFalha(erro));
      throw erro;
    }
  }

  async desfazer(alteracaoId: string): Promise<RespostaDoDesfazer> {
    try {
      await this.#historico.desfazerEdicao(new HistoricoDesfazerDesfazerEdicaoEntrada({ organizacaoId: this.organizacaoId, alteracaoId }));
      return DesfazerDeuCerto.valor;
    } catch (erro) {
      if (erro instanceof Falha) return new DesfazerFalhou(fraseDaFalha(erro));
      throw erro;
    }
  }
}
