// The writes of a process's about panel: each goes through the process's one save queue.
import { ProcessosEdicao, ProcessosEdicaoEditarProcessoEntrada } from '../../../../api/gerado/processos/edicao';
import { ProcessosLeitura, ProcessosLeituraVerEntrada } from '../../../../api/gerado/processos/leitura';
import { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';
import { FilaDoProcesso } from '../../comum/fila_do_processo';
import type { SessaoDoProcesso } from '../../etapas/dados/escritas';
import type { ProcessoLido } from '../../processo/dados/processo';

const PRAZO = 30_000;

export interface DadosEditados {
  readonly nome: string;
  readonly resumo: string;
}

export class EscritasDoSobre {
  readonly fila: FilaDoProcesso;
  readonly #leitura: ProcessosLeitura;
  readonly #edicao: ProcessosEdicao;

  constructor(
    readonly sessao: SessaoDoProcesso,
    readonly lido: ProcessoLido,
  ) {
    this.fila = FilaDoProcesso.de(sessao.leituras, sessao.conexao, lido.tela.organizacao.id, lido.tela.processo.id);
    this.#leitura = new ProcessosLeitura(sessao.transporte);
    this.#edicao = new ProcessosEdicao(sessao.transporte);
  }

  /** Name and summary; the source text is read afresh inside the same queued write, so a newer one survives. */
  editarDados(valores: () => DadosEditados): EnvioCubit<null, null> {
    const organizacaoId = this.lido.tela.organizacao.id;
    const processoId = this.lido.tela.processo.id;
    return new EnvioCubit<null, null>(
      () => this.sessao.conexao?.state ?? true,
      async (_versao, opcoes) => {
        const { nome, resumo } = valores();
        await this.fila.enfileirar(async () => {
          const atual = await this.#leitura.ver(new ProcessosLeituraVerEntrada({ organizacaoId, desenhoId: this.lido.desenhoId, processoId }), { cancelar: opcoes.cancelar, prazo: PRAZO });
          await this.#edicao.editarProcesso(new ProcessosEdicaoEditarProcessoEntrada({ organizacaoId, processoId, nome, resumo, fonte: atual.processo.fonte }), { cancelar: opcoes.cancelar, prazo: PRAZO });
        });
        return null;
      },
      null,
    );
  }
}
