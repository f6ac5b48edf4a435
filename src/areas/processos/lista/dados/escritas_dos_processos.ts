// Creating a process from the list. The process does not exist yet, so this write needs no process queue.
import { criacaoConferida } from '../../../../visual/gravacao/criacao_conferida';
import { ProcessosEdicao, ProcessosEdicaoCriarProcessoEntrada } from '../../../../api/gerado/processos/edicao';
import type { Transporte } from '../../../../api/transporte';
import type { ConexaoCubit } from '../../../../nucleo/conexao/conexao_cubit';
import { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';

export interface CamposDoNovoProcesso {
  readonly fonte: string;
  readonly nome: string;
  readonly resumo: string;
}

export class EscritasDosProcessos {
  readonly #edicao: ProcessosEdicao;

  constructor(
    transporte: Transporte,
    readonly conexao: ConexaoCubit | null,
  ) {
    this.#edicao = new ProcessosEdicao(transporte);
  }

  /**
   * A submit holder whose result is the new process's id; the fields are read when it sends, as typed. An answer
   * lost or unreadable may hide a process the server did create: before sending again it asks `criadoSemResposta`
   * for the id of a process made with that name, and takes it when there is one.
   */
  criarProcesso(organizacaoId: string, campos: () => CamposDoNovoProcesso, criadoSemResposta?: (nome: string) => Promise<string | null>): EnvioCubit<null, string> {
    const conferida = criacaoConferida<string>();
    return new EnvioCubit<null, string>(
      () => this.conexao?.state ?? true,
      async (_versao, opcoes) => {
        const { nome, resumo, fonte } = campos();
        return conferida(criadoSemResposta === undefined ? null : () => criadoSemResposta(nome), async () => {
          const saida = await this.#edicao.criarProcesso(new ProcessosEdicaoCriarProcessoEntrada({ organizacaoId, nome, resumo, fonte }), { cancelar: opcoes.cancelar, prazo: opcoes.prazo });
          return saida.processoId;
        });
      },
      null,
    );
  }
}
