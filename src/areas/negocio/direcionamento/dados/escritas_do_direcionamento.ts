// The writes of an organisation's direction: its read key, the conversions between the wire records and the
// edited ones, the two saves as submit holders and the one-shot writes of the tab.
import { useContext } from 'react';
import type { ChaveDeLeitura } from '../../../../api/consulta';
import {
  DadosDoDirecionamentoNaApi,
  DadosDoObjetivoNaApi,
  NegocioDirecionamento,
  NegocioDirecionamentoCriarObjetivoEntrada,
  NegocioDirecionamentoEditarObjetivoEntrada,
  NegocioDirecionamentoEncerrarObjetivoEntrada,
  NegocioDirecionamentoExcluirObjetivoEntrada,
  NegocioDirecionamentoIncluirNoPacoteEntrada,
  NegocioDirecionamentoSalvarEntrada,
  NegocioDirecionamentoVerEntrada,
  ValorNaApi,
  DirecionamentoNaApi,
  DirecionamentoNaApiDirecionamento,
  DirecionamentoNaApiObjetivo,
} from '../../../../api/gerado/negocio/direcionamento';
import type { Transporte } from '../../../../api/transporte';
import { copiar } from '../../../../api/registro';
import { DadosDoDirecionamento, DadosDoObjetivo, Valor } from '../../../../dominio/direcionamento/direcionamento';
import type { ConexaoCubit } from '../../../../nucleo/conexao/conexao_cubit';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import type { ArmazemDeLeituras, Sobreposicao } from '../../../../nucleo/leituras/armazem';
import { ContextoDoTransporte, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';
import { FrasesDoEnvio } from '../../../../visual/gravacao/frases_do_envio';

/**
 * The key depends on the organisation id alone. The tab's read, the re-reads of the two saves and
 * the cache changes below all build it here, so they address the same cached record.
 */
export function chaveDoDirecionamento(organizacaoId: string): ChaveDeLeitura<NegocioDirecionamentoVerEntrada, DirecionamentoNaApi> {
  return NegocioDirecionamento.consultaDeVer.com(new NegocioDirecionamentoVerEntrada({ organizacaoId }));
}

/**
 * The constructor takes its values by position, and the purpose and vision texts, like the two
 * flags, share a type. Two of them swapped would still compile, so the order here must follow the
 * constructor's.
 */
export function dadosDoBloco(b: DirecionamentoNaApiDirecionamento): DadosDoDirecionamento {
  return new DadosDoDirecionamento(
    b.nomeDoProposito,
    b.proposito,
    b.propositoAValidar,
    b.visao,
    b.visaoAValidar,
    b.valores.map((v) => new Valor(v.nome, v.explicacao, v.aValidar)),
  );
}

/**
 * Number turns the wire year into a plain number for the form; objetivoNaApi makes the way back.
 */
export function dadosDoObjetivo(o: DirecionamentoNaApiObjetivo): DadosDoObjetivo {
  return new DadosDoObjetivo(o.titulo, o.significado, o.horizonte, Number(o.ano), o.aValidar);
}

/**
 * The way back from dadosDoBloco. It builds new wire records, values included, and salvarBloco
 * uses the result twice: as the request body and as the block written into the cached read.
 */
function blocoNaApi(d: DadosDoDirecionamento): DadosDoDirecionamentoNaApi {
  // An unknown purpose name refuses here, before any request.
  void d.nomeDoProposito.json;
  return new DadosDoDirecionamentoNaApi({
    nomeDoProposito: d.nomeDoProposito,
    proposito: d.proposito,
    propositoAValidar: d.propositoAValidar,
    visao: d.visao,
    visaoAValidar: d.visaoAValidar,
    valores: d.valores.map((v) => new ValorNaApi({ nome: v.nome, explicacao: v.explicacao, aValidar: v.aValidar })),
  });
}

/**
 * The counterpart of dadosDoObjetivo, used for creating as well as for editing.
 */
function objetivoNaApi(d: DadosDoObjetivo): DadosDoObjetivoNaApi {
  // Read for its effect alone, as with the purpose name in blocoNaApi: a horizon that cannot be
  // written to the wire stops the save before any request.
  void d.horizonte.json;
  // The year goes out whole: 2026.7 is sent as 2026. Truncation does not repair a NaN, which stays
  // NaN.
  return new DadosDoObjetivoNaApi({ titulo: d.titulo, significado: d.significado, horizonte: d.horizonte, ano: Math.trunc(d.ano), aValidar: d.aValidar });
}

/**
 * The version sent when an existing objective is edited with no version in hand, because that
 * request, unlike the block's, is given a date in every case. It is the start of 1970 in UTC.
 */
const EPOCA = new Date(0);

/**
 * The parameter type limits a change to the block and the list of objectives. The package switch
 * is changed through copyWith instead.
 */
function comOutros(d: DirecionamentoNaApi, mudar: { direcionamento?: DirecionamentoNaApiDirecionamento; objetivos?: readonly DirecionamentoNaApiObjetivo[] }): DirecionamentoNaApi {
  return copiar(d, mudar, ['direcionamento', 'objetivos']);
}

/**
 * Puts the block that was just sent into a cached read, stamped with the version the server
 * returned. The author is carried over from the earlier block, or is null for a first one, since
 * the save takes nothing but the version from the reply.
 */
function comOBloco(d: DirecionamentoNaApi, b: DadosDoDirecionamentoNaApi, versao: Date): DirecionamentoNaApi {
  const direcionamento = new DirecionamentoNaApiDirecionamento({
    nomeDoProposito: b.nomeDoProposito,
    proposito: b.proposito,
    propositoAValidar: b.propositoAValidar,
    visao: b.visao,
    visaoAValidar: b.visaoAValidar,
    valores: b.valores,
    atualizadoEm: versao,
    atualizadoPor: d.direcionamento?.atualizadoPor ?? null,
  });
  return comOutros(d, { direcionamento });
}

/**
 * Replaces one objective and passes the others on as the same objects in the same order. The
 * closing date and the author come from the cached row, so editing does not reopen a closed
 * objective. An id that is not in the list changes no row.
 */
function comOObjetivo(d: DirecionamentoNaApi, id: string, o: DadosDoObjetivoNaApi, versao: Date): DirecionamentoNaApi {
  const objetivos = d.objetivos.map((x) =>
    x.id !== id
      ? x
      : new DirecionamentoNaApiObjetivo({
          titulo: o.titulo,
          significado: o.significado,
          horizonte: o.horizonte,
          ano: o.ano,
          aValidar: o.aValidar,
          id,
          encerradoEm: x.encerradoEm,
          atualizadoEm: versao,
          atualizadoPor: x.atualizadoPor,
        }),
  );
  return comOutros(d, { objetivos });
}

/**
 * The version must come after the spread: in the other order the old atualizadoEm from o would
 * win.
 */
function comAVersao(o: DirecionamentoNaApiObjetivo, versao: Date): DirecionamentoNaApiObjetivo {
  return new DirecionamentoNaApiObjetivo({ ...o, atualizadoEm: versao });
}

const NAO_PODE_MAIS = 'Você não pode mais editar o direcionamento.';
/**
 * Both editors spread all of these. The one-shot actions pick three and leave out naoConfirmou,
 * which speaks of a version opened for editing, something those actions do not have.
 */
const FRASES_COMUNS = {
  naoConfirmou: 'Não deu para confirmar se o salvamento entrou, e o direcionamento mudou desde que você abriu. Confira a versão salva antes de salvar de novo.',
  naoSalvou: 'Não foi possível salvar. Tente de novo.',
  semInternet: 'Sem conexão. Nada foi salvo; o que você digitou continua aqui.',
  porCodigo: new Map([['ACESSO_NEGADO', NAO_PODE_MAIS]]),
};
export const FRASES_DO_BLOCO = new FrasesDoEnvio({
  ...FRASES_COMUNS,
  mudou:
    'O direcionamento mudou desde que você abriu a edição, e nada do que está aqui foi salvo. Salvar de novo grava o que está aqui por cima da versão salva; Cancelar descarta o que você escreveu.',
});
export const FRASES_DO_OBJETIVO = new FrasesDoEnvio({
  ...FRASES_COMUNS,
  mudou:
    'Este objetivo mudou desde que você abriu a edição, e nada do que está aqui foi salvo. Salvar de novo grava o que está aqui por cima da versão salva; Cancelar descarta o que você escreveu.',
});
/** The one-shot writes of the tab: no conflict phrase of their own. */
export const FRASES_DAS_ACOES = new FrasesDoEnvio({ naoSalvou: FRASES_COMUNS.naoSalvou, semInternet: FRASES_COMUNS.semInternet, porCodigo: FRASES_COMUNS.porCodigo });

/** What the tab's actions holder needs of the writes. */
export interface EscritasDasAcoes {
  readonly conectado: boolean;
  /** Whose writes these are: the package switch keeps one queue per session and organisation. */
  readonly sessao: object;
  incluirNoPacote(organizacaoId: string, incluir: boolean): Promise<void>;
  /** Shows the switch in the given position at once, without writing; undone by the caller. */
  mostrarNoPacote(organizacaoId: string, incluir: boolean): Sobreposicao<unknown>;
  excluir(organizacaoId: string, objetivoId: string): Promise<void>;
  encerrar(organizacaoId: string, objetivoId: string, encerrado: boolean): Promise<void>;
}

/**
 * The two salvar methods send nothing themselves: they return a submit holder that runs the write
 * later. The package switch, delete and close methods send their request as soon as they are
 * called. A successful edit is also written into the cached read, so the screen and the next
 * editor do not have to wait for a re-read.
 */
export class EscritasDoDirecionamento implements EscritasDasAcoes {
  readonly #servico: NegocioDirecionamento;
  readonly #armazem: ArmazemDeLeituras;
  readonly #conexao: ConexaoCubit | null;

  constructor(transporte: Transporte, armazem: ArmazemDeLeituras, conexao: ConexaoCubit | null) {
    this.#servico = new NegocioDirecionamento(transporte);
    this.#armazem = armazem;
    this.#conexao = conexao;
  }

  /**
   * Without a connection holder the answer is true, so a write is attempted and the request itself
   * decides.
   */
  get conectado(): boolean {
    return this.#conexao?.state ?? true;
  }

  /**
   * The read cache serves as the identity of the session. Writes objects made at different times
   * over the same cache give the same object here, which lets a queue outlive any one of them.
   */
  get sessao(): object {
    return this.#armazem;
  }

  /**
   * An arrow field keeps its this when handed over as a bare function. It reads the getter on each
   * call, so a submit holder sees the connection as it is then and not as it was when the holder
   * was built.
   */
  readonly #conectado = (): boolean => this.conectado;

  /**
   * The draft comes as a function, so it is read when the user submits and not when the holder is
   * created. The version is null while the organisation has no block yet.
   */
  salvarBloco(organizacaoId: string, dados: () => DadosDoDirecionamento, versao: Date | null): EnvioCubit<Date | null, Date> {
    return new EnvioCubit<Date | null, Date>(
      this.#conectado,
      async (v, o) => {
        // Taken once, before the wait. The cache later receives this same object, so text typed
        // while the request is running cannot be recorded as saved.
        const enviados = blocoNaApi(dados());
        const entrada = new NegocioDirecionamentoSalvarEntrada({ organizacaoId, versao: v, dados: enviados });
        const versao = (await this.#servico.salvar(entrada, { cancelar: o.cancelar, prazo: o.prazo })).versao;
        // Reached only when the server has accepted the save; a rejected request leaves the cached
        // read as it was.
        this.#gravou(organizacaoId, (d) => comOBloco(d, enviados, versao));
        return versao;
      },
      versao,
      {
        frases: FRASES_DO_BLOCO,
        // Gives the version now stored, or null when the organisation still has no block.
        reler: async () => (await this.#armazem.reler(chaveDoDirecionamento(organizacaoId))).direcionamento?.atualizadoEm ?? null,
        versaoDaSaida: (s) => s,
      },
    );
  }

  /**
   * A null objetivoId means create, anything else means edit. Creating has no re-read, as there is
   * no stored version to compare with. For an edit the re-read looks the objective up by id and
   * gives null if it is gone, in which case a further attempt with that null would send EPOCA.
   */
  salvarObjetivo(objetivoId: string | null, organizacaoId: string, dados: () => DadosDoObjetivo, versao: Date | null): EnvioCubit<Date | null, null> {
    return new EnvioCubit<Date | null, null>(
      this.#conectado,
      async (v, o) => {
        const d = objetivoNaApi(dados());
        // Creating leaves the cached read alone, so the new row appears when a read brings it. The
        // tab relies on that: it spots the new objective by an id it had not seen before.
        if (objetivoId === null) await this.#servico.criarObjetivo(new NegocioDirecionamentoCriarObjetivoEntrada({ organizacaoId, dados: d }), { cancelar: o.cancelar, prazo: o.prazo });
        else {
          // This versao is the one the server returned and hides the parameter of the same name; v
          // is the version the edit started from.
          const { versao } = await this.#servico.editarObjetivo(new NegocioDirecionamentoEditarObjetivoEntrada({ organizacaoId, objetivoId, versao: v ?? EPOCA, dados: d }), {
            cancelar: o.cancelar,
            prazo: o.prazo,
          });
          this.#gravou(organizacaoId, (lida) => comOObjetivo(lida, objetivoId, d, versao));
        }
        return null;
      },
      versao,
      {
        frases: FRASES_DO_OBJETIVO,
        reler:
          objetivoId === null
            ? null
            : async () => (await this.#armazem.reler(chaveDoDirecionamento(organizacaoId))).objetivos.find((x) => x.id === objetivoId)?.atualizadoEm ?? null,
      },
    );
  }

  // An editor opened again before the re-read that follows a save lands starts from what was saved, at its version.
  #gravou(organizacaoId: string, ajuste: (d: DirecionamentoNaApi) => DirecionamentoNaApi): void {
    this.#armazem.alterar(chaveDoDirecionamento(organizacaoId), ajuste);
  }

  /**
   * Sends no request. The caller holds the returned overlay and must undo it, or the switch keeps
   * showing this position.
   */
  mostrarNoPacote(organizacaoId: string, incluir: boolean): Sobreposicao<unknown> {
    return this.#armazem.sobrepor(chaveDoDirecionamento(organizacaoId), (d) => d.copyWith({ noPacote: incluir }));
  }

  /**
   * Hands the cache the same change that mostrarNoPacote shows, together with the request, so the
   * new position and the write are handled as one operation.
   */
  async incluirNoPacote(organizacaoId: string, incluir: boolean): Promise<void> {
    await this.#armazem.escreverComOtimismo(
      chaveDoDirecionamento(organizacaoId),
      (d) => d.copyWith({ noPacote: incluir }),
      () => this.#servico.incluirNoPacote(new NegocioDirecionamentoIncluirNoPacoteEntrada({ organizacaoId, incluir })),
    );
  }

  /**
   * Does not touch the cached read, so the row stays in the list until a read arrives without it.
   */
  async excluir(organizacaoId: string, objetivoId: string): Promise<void> {
    await this.#servico.excluirObjetivo(new NegocioDirecionamentoExcluirObjetivoEntrada({ organizacaoId, objetivoId }));
  }

  /**
   * True closes the objective and false reopens it.
   */
  async encerrar(organizacaoId: string, objetivoId: string, encerrado: boolean): Promise<void> {
    // The new version has to reach the cache. Otherwise an editor opened before the next read
    // would start from the old version and be told of a conflict the user caused alone.
    const { versao } = await this.#servico.encerrarObjetivo(new NegocioDirecionamentoEncerrarObjetivoEntrada({ organizacaoId, objetivoId, encerrado }));
    // Only the version: when it counts as closed is the server's to say, in the re-read.
    this.#gravou(organizacaoId, (d) => comOutros(d, { objetivos: d.objetivos.map((x) => (x.id === objetivoId ? comAVersao(x, versao) : x)) }));
  }
}

/** A new writes object each call, over the session's transport, read cache and connection found in the tree. */
export function usarEscritasDoDirecionamento(): () => EscritasDoDirecionamento {
  // The hooks run here, during render. The returned function calls none, so it may run inside a
  // state initialiser, as the tab does.
  const transporte = useContext(ContextoDoTransporte);
  const armazem = useArmazemDeLeituras();
  const conexao = usarConexao();
  return () => {
    // Checked when the writes are asked for, so calling the hook without a session's transport
    // does not throw by itself.
    if (transporte === null) throw new Error('Sem transporte da sessão.');
    return new EscritasDoDirecionamento(transporte, armazem, conexao);
  };
}
