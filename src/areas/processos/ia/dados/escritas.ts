// The server calls of the process AI: its sources, the proposal, its application and the reference name. With the
// process's save queue its writes run after the process's other writes; without one (a process still to be built)
// they run at once.
import type { ArquivoParaEnviar } from '../../../../api/arquivos';
import type { Fluxo, OpcoesDoFluxo } from '../../../../api/fluxo';
import type { EventoDoFluxo } from '../../../../api/fluxo';
import type { FonteNaApi } from '../../../../api/gerado/comum/fonte_na_api';
import type { FonteVisivel } from '../../../../api/gerado/comum/fonte_visivel';
import type { ProcessoExtraido } from '../../../../api/gerado/comum/processo_extraido';
import { ProcessosEdicao, ProcessosEdicaoEditarProcessoEntrada } from '../../../../api/gerado/processos/edicao';
import { ProcessosFontes, ProcessosFontesDescartarRascunhosEntrada, ProcessosFontesEnviarEntrada, ProcessosFontesRemoverEntrada } from '../../../../api/gerado/processos/fontes';
import { ProcessosIa, ProcessosIaAplicarEntrada, ProcessosIaAplicarSaida, type ProcessosIaSugerirEntrada, type SugestaoDeProcesso } from '../../../../api/gerado/processos/ia';
import { ProcessosLeitura, ProcessosLeituraListaEntrada, ProcessosLeituraVerEntrada } from '../../../../api/gerado/processos/leitura';
import type { Transporte } from '../../../../api/transporte';
import { CriacaoPeloNome } from '../../../../app/gravacao/criacao_pelo_nome';
import { segmentoDoCaminho } from '../../../../dominio/enderecos/segmento';
import type { OpcoesDoEnvioDeArquivo } from '../../../../visual/arquivo/envio_de_arquivos';
import { FonteNaTela, type OpcoesDaRemocao } from '../../../../visual/arquivo/zona_de_fontes';
import type { FilaDoProcesso } from '../../comum/fila_do_processo';
import { noCenarioLido } from '../../comum/no_cenario_lido';
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';

/**
 * Deadline for the calls that take none from their caller: the name lookup, the draft discard and
 * the reference save.
 */
const PRAZO = 30_000;

/** A source as the process screen lists it, or as an upload answers it. */
export function fonteNaTela(organizacaoId: string, f: FonteVisivel | FonteNaApi): FonteNaTela {
  // Both ids go through `segmentoDoCaminho` before entering the path, so an id is not pasted into
  // it raw.
  return new FonteNaTela(f.id, f.nome, f.tipo, f.tamanho, f.criadaEm, f.enviadaPor, `/organizacoes/${segmentoDoCaminho(organizacaoId)}/fontes/${segmentoDoCaminho(f.id)}`);
}

export function fontesNaTela(organizacaoId: string, fontes: readonly FonteVisivel[]): FonteNaTela[] {
  return fontes.map((f) => fonteNaTela(organizacaoId, f));
}

/** What the AI holder and the cards call; tests give their own. */
export interface ServicosDaIaDoProcesso {
  sugerir(entrada: ProcessosIaSugerirEntrada, opcoes: OpcoesDoFluxo): Fluxo<EventoDoFluxo<SugestaoDeProcesso>>;
  /**
   * A null `processoId` means the proposal builds a new process; otherwise it changes the one
   * given. The result carries the process id in both cases, plus the warnings.
   */
  aplicar(c: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    /** The drawing was a scenario when the proposal was asked. */
    readonly cenario?: boolean;
    readonly processoId: string | null;
    readonly sugestao: ProcessoExtraido;
    readonly assinatura: string;
    readonly rascunhoIds: readonly string[];
    readonly cancelar: Promise<unknown>;
    readonly prazo: number;
  }): Promise<ProcessosIaAplicarSaida>;
  /**
   * A null `processoId` uploads a draft that belongs to no process yet.
   */
  enviar(arquivo: ArquivoParaEnviar, opcoes: OpcoesDoEnvioDeArquivo, organizacaoId: string, processoId: string | null): Promise<FonteNaTela>;
  remover(organizacaoId: string, fonteId: string, opcoes: OpcoesDaRemocao): Promise<void>;
  /**
   * Returns nothing to wait for, so a holder that is closing can call it without delaying its
   * close.
   */
  descartarRascunhos(organizacaoId: string, fonteIds: readonly string[]): void;
  salvarReferencia(texto: string, organizacaoId: string, processoId: string): Promise<void>;
}

/**
 * Only `aplicar` and `salvarReferencia` go through the queue. Asking for a proposal, uploading,
 * removing and discarding sources start at once, even when there is a queue.
 */
export class EscritasDaIaDoProcesso implements ServicosDaIaDoProcesso {
  readonly ia: ProcessosIa;
  readonly fontes: ProcessosFontes;
  readonly edicao: ProcessosEdicao;
  readonly leitura: ProcessosLeitura;

  constructor(
    transporte: Transporte,
    readonly fila: FilaDoProcesso | null = null,
    readonly leituras: ArmazemDeLeituras | null = null,
  ) {
    this.ia = new ProcessosIa(transporte);
    this.fontes = new ProcessosFontes(transporte);
    this.edicao = new ProcessosEdicao(transporte);
    this.leitura = new ProcessosLeitura(transporte);
  }

  /**
   * Gives the creation helper the process summaries of the same organisation and drawing, among
   * which it looks for the name. `leitura` is read when the function runs, so it does not matter
   * that the constructor body assigns it after this field is set up.
   */
  readonly #criacao = new CriacaoPeloNome<ProcessosIaAplicarEntrada>(
    async (e) => (await this.leitura.lista(new ProcessosLeituraListaEntrada({ organizacaoId: e.organizacaoId, desenhoId: e.desenhoId }), { prazo: PRAZO })).resumos,
  );

  /**
   * Takes a function rather than a promise: a promise would mean the write had already started
   * before its turn in the queue.
   */
  #gravar<T>(tarefa: () => Promise<T>): Promise<T> {
    return this.fila === null ? tarefa() : this.fila.enfileirar(tarefa);
  }

  sugerir(entrada: ProcessosIaSugerirEntrada, opcoes: OpcoesDoFluxo): Fluxo<EventoDoFluxo<SugestaoDeProcesso>> {
    return this.ia.sugerir(entrada, opcoes);
  }

  /**
   * Builds the input at once but sends it later. The write is wrapped in up to three layers:
   * recovery by name when a process is being built, the scenario check when the drawing was one,
   * and the queue on the outside.
   */
  aplicar(c: Parameters<ServicosDaIaDoProcesso['aplicar']>[0]): Promise<ProcessosIaAplicarSaida> {
    const entrada = new ProcessosIaAplicarEntrada({
      organizacaoId: c.organizacaoId,
      desenhoId: c.desenhoId,
      processoId: c.processoId,
      sugestao: c.sugestao,
      assinatura: c.assinatura,
      rascunhoIds: c.rascunhoIds,
    });
    const enviar = () => this.ia.aplicar(entrada, { cancelar: c.cancelar, prazo: c.prazo });
    // A process still to be built is made by this write: a lost answer's process is found by its name.
    const escrita =
      c.processoId !== null
        ? enviar
        : async () => {
            // The outcome holds either the server's own answer (`saida`) or the id of a process
            // found by name (`achado`). In the second case the warnings went with the lost answer,
            // so the list is empty.
            const fim = await this.#criacao.criar(entrada, c.sugestao.nome, enviar);
            return 'saida' in fim ? fim.saida : new ProcessosIaAplicarSaida({ processoId: fim.achado, avisos: [] });
          };
    // The scenario step needs the read cache; without one, or when the drawing was not a scenario,
    // the write goes straight to the queue.
    if (c.cenario !== true || this.leituras === null) return this.#gravar(escrita);
    // `noCenarioLido` wraps the write and its result is what gets queued, so the wrapper takes its
    // turn together with the write.
    return this.#gravar(noCenarioLido(this.leituras, c.organizacaoId, { id: c.desenhoId, tipo: TipoDeEstrutura.cenario }, escrita));
  }

  async enviar(arquivo: ArquivoParaEnviar, opcoes: OpcoesDoEnvioDeArquivo, organizacaoId: string, processoId: string | null): Promise<FonteNaTela> {
    // Progress and cancellation are handed on from the caller, and no deadline is set here.
    const f = await this.fontes.enviar(new ProcessosFontesEnviarEntrada({ organizacaoId, processoId, arquivo }), { aoEnviar: opcoes.aoEnviar, cancelar: opcoes.cancelar });
    return fonteNaTela(organizacaoId, f);
  }

  async remover(organizacaoId: string, fonteId: string, opcoes: OpcoesDaRemocao): Promise<void> {
    await this.fontes.remover(new ProcessosFontesRemoverEntrada({ organizacaoId, fonteId }), { cancelar: opcoes.cancelar, prazo: opcoes.prazo });
  }

  /** Fire and forget: its outcome and failure are nobody's concern. */
  descartarRascunhos(organizacaoId: string, fonteIds: readonly string[]): void {
    // With no drafts no request is made, so callers such as `close` need not check the list first.
    if (fonteIds.length === 0) return;
    // The empty catch keeps a failed discard from surfacing as an unhandled rejection, since no
    // caller holds this promise.
    this.fontes.descartarRascunhos(new ProcessosFontesDescartarRascunhosEntrada({ organizacaoId, fonteIds }), { prazo: PRAZO }).catch(() => {});
  }

  /** Re-reads the process so that its name and summary go back as the server has them now. */
  salvarReferencia(texto: string, organizacaoId: string, processoId: string): Promise<void> {
    // The read and the edit form one queued task. Queued apart, another write of the process could
    // run between them, and this edit would then put back an older name or summary.
    return this.#gravar(async () => {
      const lido = await this.leitura.ver(new ProcessosLeituraVerEntrada({ organizacaoId, desenhoId: null, processoId }), { prazo: PRAZO });
      // The edit carries name and summary along with the reference, so both are filled from the
      // read just made.
      await this.edicao.editarProcesso(
        new ProcessosEdicaoEditarProcessoEntrada({ organizacaoId, processoId, nome: lido.processo.nome, resumo: lido.processo.resumo, fonte: texto }),
        { prazo: PRAZO },
      );
    });
  }
}
