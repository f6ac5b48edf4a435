// The writes of a process's about panel: each goes through the process's one save queue.
import { ProcessosEdicao, ProcessosEdicaoEditarProcessoEntrada } from '../../../../api/gerado/processos/edicao';
import { ProcessosLeitura, ProcessosLeituraVerEntrada } from '../../../../api/gerado/processos/leitura';
import type { PontaVistaNaApi } from '../../../../api/gerado/processos/ponta_vista_na_api';
import { ProcessosSobre, ProcessosSobreCriarPontaEntrada, ProcessosSobreEditarPontaEntrada, ProcessosSobreRemoverPontaEntrada } from '../../../../api/gerado/processos/sobre';
import { TipoDePonta, type LadoDaPonta } from '../../../../dominio/listas/pontas';
import { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';
import { FilaDoProcesso } from '../../comum/fila_do_processo';
import type { SessaoDoProcesso } from '../../etapas/dados/escritas';
import type { ProcessoLido } from '../../processo/dados/processo';
import type { EscolhaDaPonta } from './formulario_da_ponta';

const PRAZO = 30_000;

export interface DadosEditados {
  readonly nome: string;
  readonly resumo: string;
}

export interface PontaEditada {
  readonly oQue: string;
  readonly escolha: EscolhaDaPonta;
}

export class EscritasDoSobre {
  readonly fila: FilaDoProcesso;
  readonly #leitura: ProcessosLeitura;
  readonly #edicao: ProcessosEdicao;
  readonly #sobre: ProcessosSobre;

  constructor(
    readonly sessao: SessaoDoProcesso,
    readonly lido: ProcessoLido,
  ) {
    this.fila = FilaDoProcesso.de(sessao.leituras, sessao.conexao, lido.tela.organizacao.id, lido.tela.processo.id);
    this.#leitura = new ProcessosLeitura(sessao.transporte);
    this.#edicao = new ProcessosEdicao(sessao.transporte);
    this.#sobre = new ProcessosSobre(sessao.transporte);
  }

  /** A new end of the side, or the edit of `ponta`; the outside name goes only for an outside end. */
  gravarPonta(lado: LadoDaPonta, ponta: PontaVistaNaApi | null, valores: () => PontaEditada): EnvioCubit<null, null> {
    const organizacaoId = this.lido.tela.organizacao.id;
    const processoId = this.lido.tela.processo.id;
    return new EnvioCubit<null, null>(
      () => this.sessao.conexao?.state ?? true,
      async (_versao, opcoes) => {
        const { oQue, escolha } = valores();
        const campos = { organizacaoId, lado, oQue, quem: escolha.tipo === TipoDePonta.fora ? escolha.quem : '', outra: escolha.outra };
        const chamada = { cancelar: opcoes.cancelar, prazo: PRAZO };
        await this.fila.enfileirar(() =>
          ponta === null
            ? this.#sobre.criarPonta(new ProcessosSobreCriarPontaEntrada({ ...campos, processoId }), chamada)
            : this.#sobre.editarPonta(new ProcessosSobreEditarPontaEntrada({ ...campos, pontaId: ponta.id }), chamada),
        );
        return null;
      },
      null,
    );
  }

  /** Removes an end through the same queue; a mirrored end goes with it on the other process. */
  async removerPonta(pontaId: string): Promise<void> {
    const organizacaoId = this.lido.tela.organizacao.id;
    await this.fila.enfileirar(() => this.#sobre.removerPonta(new ProcessosSobreRemoverPontaEntrada({ organizacaoId, pontaId })));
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
