// The writes of a process's about panel: each goes through the process's one save queue.
import { ProcessosEdicao, ProcessosEdicaoEditarProcessoEntrada } from '../../../../api/gerado/processos/edicao';
import { Falha } from '../../../../api/falha';
import { ProcessosLeitura, ProcessosLeituraVerEntrada, type TelaDoProcessoNaApi, type TelaDoProcessoNaApiDono } from '../../../../api/gerado/processos/leitura';
import type { PontaVistaNaApi } from '../../../../api/gerado/processos/ponta_vista_na_api';
import { ProcessosSobre, ProcessosSobreCriarPontaEntrada, ProcessosSobreDefinirDonoEntrada, ProcessosSobreEditarPontaEntrada, ProcessosSobreRemoverPontaEntrada } from '../../../../api/gerado/processos/sobre';
import { TipoDePonta, type LadoDaPonta } from '../../../../dominio/listas/pontas';
import type { ChaveDeLeitura } from '../../../../api/consulta';
import { copiar } from '../../../../api/registro';
import { aparar } from '../../../../dominio/texto/aparar';
import { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';
import { FrasesDoEnvio, fraseDaFalha } from '../../../../visual/gravacao/frases_do_envio';
import { FilaDoProcesso } from '../../comum/fila_do_processo';
import type { SessaoDoProcesso } from '../../etapas/dados/escritas';
import { chaveDoProcesso, type ProcessoLido } from '../../processo/dados/processo';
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

/** The read with the name and summary as the server keeps them, trimmed. */
export function comOsDados(tela: TelaDoProcessoNaApi, { nome, resumo }: DadosEditados): TelaDoProcessoNaApi {
  return tela.copyWith({ processo: copiar(tela.processo, { nome: aparar(nome), resumo: aparar(resumo) }, ['nome', 'resumo']) });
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

  /** The read of the process screen this writes object was made for. */
  get chave(): ChaveDeLeitura<ProcessosLeituraVerEntrada, TelaDoProcessoNaApi> {
    const t = this.lido.tela;
    return chaveDoProcesso(t.organizacao.id, this.lido.desenhoId, t.processo.id);
  }

  /** The common path of a write with no form: the sentence for the user, or null once saved; offline nothing is queued. */
  async gravar(operacao: () => Promise<unknown>): Promise<string | null> {
    if (this.sessao.conexao?.state === false) return FrasesDoEnvio.padrao.semInternet;
    try {
      await this.fila.enfileirar(operacao);
      return null;
    } catch (erro) {
      if (erro instanceof Falha) return fraseDaFalha(erro).frase;
      throw erro;
    }
  }

  /** Removes an end through the same queue; a mirrored end goes with it on the other process. */
  removerPonta(pontaId: string): Promise<string | null> {
    const organizacaoId = this.lido.tela.organizacao.id;
    return this.gravar(() => this.#sobre.removerPonta(new ProcessosSobreRemoverPontaEntrada({ organizacaoId, pontaId })));
  }

  /** The owner in this drawing; every screen of the process shows it at once, and again the old one if refused. */
  async definirDono(dono: TelaDoProcessoNaApiDono | null): Promise<string | null> {
    const t = this.lido.tela;
    const entrada = new ProcessosSobreDefinirDonoEntrada({ organizacaoId: t.organizacao.id, processoId: t.processo.id, desenhoId: t.desenho.id, cargoId: dono?.id ?? null });
    return this.sessao.leituras.escreverComOtimismo(
      this.chave,
      (tela) => tela.copyWith({ processo: tela.processo.copyWith({ dono }) }),
      () => this.gravar(() => this.#sobre.definirDono(entrada)),
      { gravou: (frase) => frase === null },
    );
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
          // Until a later read, the screen and a form opened again show what the server keeps, not the older read.
          this.sessao.leituras.alterar(this.chave, (t) => comOsDados(t, { nome, resumo }));
        });
        return null;
      },
      null,
    );
  }
}
