// The AI review of one position's description on its page: owns the wait, ties it to the foreground, the network,
// the page's visibility and the edit session's saves, and sends the decisions on the review's notices.
import type { ChaveDeLeitura } from '../../../../api/consulta';
import { type AvisoDaIa } from '../../../../api/gerado/comum/aviso_da_ia';
import { ConferenciaDaDescricaoConferenciaDaDescricaoPronta } from '../../../../api/gerado/comum/conferencia_da_descricao';
import { TelaDaDescricaoTelaDaDescricaoDescricao, type TelaDaDescricaoTelaDaDescricao } from '../../../../api/gerado/comum/tela_da_descricao';
import {
  CargosIaDaDescricao,
  CargosIaDaDescricaoAcao,
  CargosIaDaDescricaoMarcarCienteEntrada,
  CargosIaDaDescricaoResolverAvisoEntrada,
  CargosIaDaDescricaoVerConferenciaEntrada,
  type CargosIaDaDescricaoVerConferenciaSaida,
} from '../../../../api/gerado/cargos/ia_da_descricao';
import { chaveDaDescricao } from '../../../../app/cargos/chave_da_descricao';
import { SituacaoDoAviso, TipoDeAviso } from '../../../../dominio/conferencia';
import type { DescricaoDeCargo } from '../../../../dominio/descricao/descricao_de_cargo';
import { EventoDaEdicaoAplicar, EventoDaEdicaoAplicou, EventoDaEdicaoNaoAplicou } from '../../../../dominio/tela/edicao_da_descricao/eventos';
import type { CicloDeVida } from '../../../../nucleo/ciclo_de_vida';
import type { ConexaoCubit } from '../../../../nucleo/conexao/conexao_cubit';
import { Cubit } from '../../../../nucleo/estado/cubit';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { EnvioCubit, type OpcoesDoEnvio } from '../../../../visual/gravacao/envio_cubit';
import { Enviou, MotivoDoErro, NaoEnviou } from '../../../../visual/gravacao/estado_do_envio';
import type { SessaoDaEdicao } from '../../descricao/edicao/sessao_da_edicao';
import { TextosDaConferencia as T } from '../textos';
import { EsperaDaConferencia, FaseDaConferencia, type LinhaDaConferencia } from './espera_da_conferencia';

/**
 * Immutable snapshot of one decision's progress: (null, null, false) at rest, (id, null, true)
 * while a suggestion is applied, (null, null, true) while a notice is ignored or acknowledged.
 */
export class EstadoDaConferenciaDoCargo {
  constructor(
    /** The notice whose suggestion is being applied. */
    readonly aplicando: string | null,
    /** The last failed decision's message, for the panel. */
    readonly erro: string | null,
    readonly ocupada: boolean,
  ) {
    Object.freeze(this);
  }
}

/** What the review needs of the edit session. */
export type SessaoParaAConferencia = Pick<SessaoDaEdicao, 'state' | 'fechado' | '_aplicar' | 'conferencias' | 'subscribe'>;

/** The review's calls, as the generated service gives them. */
export type ServicoDaConferencia = Pick<CargosIaDaDescricao, 'resolverAviso' | 'marcarCiente'>;

export type ArmazemDaConferencia = Pick<ArmazemDeLeituras, 'reler' | 'alterar'>;

/**
 * What a decision's call brings back. The description is null unless a suggestion was applied, and
 * that null later leaves the stored description as it is.
 */
interface Decisao {
  readonly conferencia: LinhaDaConferencia;
  readonly descricao: DescricaoDeCargo | null;
}

export interface PropsDaConferencia {
  readonly servico: ServicoDaConferencia;
  readonly armazem: ArmazemDaConferencia;
  /**
   * Both null cases mean "no obstacle": without a life cycle the page counts as in the foreground,
   * without a connection cubit as connected.
   */
  readonly ciclo: Pick<CicloDeVida, 'estaNaFrenteAgora' | 'naFrente'> | null;
  readonly conexao: ConexaoCubit | null;
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly desenhoId: string | null;
  readonly inicial: LinhaDaConferencia;
}

/**
 * The key holds the organisation and the position alone; the drawing id plays no part here, unlike
 * in the description's key.
 */
export function chaveDaConferencia(organizacaoId: string, cargoId: string): ChaveDeLeitura<CargosIaDaDescricaoVerConferenciaEntrada, CargosIaDaDescricaoVerConferenciaSaida> {
  return CargosIaDaDescricao.consultaDeVerConferencia.com(new CargosIaDaDescricaoVerConferenciaEntrada({ organizacaoId, cargoId }));
}

export class ConferenciaDoCargo extends Cubit<EstadoDaConferenciaDoCargo> {
  readonly espera: EsperaDaConferencia;
  readonly #p: PropsDaConferencia;
  #sessao: SessaoParaAConferencia | null = null;
  #naFrente: boolean;
  /**
   * Scopes are held by identity, so showing the same one twice counts once and a single hide
   * removes it.
   */
  readonly #visiveis = new Set<object>();
  #envio: EnvioCubit<string, Decisao> | null = null;
  #releitura: Promise<LinhaDaConferencia> | null = null;
  readonly #pararVida: () => void;
  readonly #pararRede: () => void;
  #pararSessao: () => void = () => {};

  constructor(p: PropsDaConferencia) {
    super(new EstadoDaConferenciaDoCargo(null, null, false));
    this.#p = p;
    // Without a life cycle the optional chain gives undefined, which differs from false, so the
    // page starts in the foreground.
    this.#naFrente = p.ciclo?.estaNaFrenteAgora !== false;
    // No scope has reported yet, so the wait starts from the foreground flag alone. The wait must
    // exist before the two subscriptions below, whose callbacks use it.
    this.espera = new EsperaDaConferencia(() => this.#perguntar(), p.inicial, this.#naFrente);
    this.#pararVida =
      p.ciclo?.naFrente((naFrente) => {
        this.#naFrente = naFrente !== false;
        this.#atualizarVisibilidade();
      }) ?? (() => {});
    this.#pararRede =
      p.conexao?.subscribe((conectado) => {
        // Does nothing when the page is hidden or no review is awaited, so a reconnection after a
        // settled result asks no question.
        if (conectado) this.espera.recomecar();
      }) ?? (() => {});
  }

  /** The edit session above the page, which may come after the holder (it opens in an effect of its own). */
  ligarSessao(sessao: SessaoParaAConferencia | null): void {
    // Linking the same session again would only drop and renew the listener; after closing, a new
    // listener would have nobody left to remove it.
    if (this.fechado || sessao === this.#sessao) return;
    this.#pararSessao();
    this.#sessao = sessao;
    // The start time told by a save goes to the wait, which then expects a review begun at that
    // moment.
    this.#pararSessao = sessao?.conferencias((inicio) => this.espera.salvou(inicio)) ?? (() => {});
  }

  /** Overlapping questions share one re-read. */
  #perguntar(): Promise<LinhaDaConferencia> {
    // The wait may drop a question and ask anew while the read is still running, as when the page
    // is hidden and shown. The second question joins that read, and its answer counts for the
    // second alone.
    if (this.#releitura !== null) return this.#releitura;
    const p = this.#p.armazem.reler(chaveDaConferencia(this.#p.organizacaoId, this.#p.cargoId)).then((s) => s.conferencia);
    this.#releitura = p;
    const esquecer = () => {
      if (this.#releitura === p) this.#releitura = null;
    };
    // Handling both outcomes keeps this side chain from rejecting by itself; the caller still sees
    // the failure through the promise returned below.
    p.then(esquecer, esquecer);
    return p;
  }

  /** A scope shown or hidden; the wait learns the outcome once the current task is over. */
  visibilidade(escopo: object, visivel: boolean): void {
    if (visivel) this.#visiveis.add(escopo);
    else this.#visiveis.delete(escopo);
    // When one scope hides and another shows in the same task, the set goes from one to none to
    // one. Reading it at once would stop the wait and trigger an immediate new question; read
    // later, it shows no change.
    setTimeout(() => this.#atualizarVisibilidade(), 0);
  }

  #atualizarVisibilidade(): void {
    if (this.fechado) return;
    // Both conditions must hold: a shown scope in a background app does not ask, nor does a
    // foreground app with no scope shown.
    this.espera.visibilidade(this.#naFrente && this.#visiveis.size > 0);
  }

  /** Whether a suggestion may be applied now: not while the description is being edited. */
  get podeAplicar(): boolean {
    const s = this.#sessao;
    // A missing or closed session blocks nothing; an open one must be in its reading phase.
    return s === null || s.fechado || s.state.edicao.fase.tipo === 'lendo';
  }

  /** Listens to the edit session's states (whether a suggestion may be applied follows them). */
  ouvirSessao(ouvinte: () => void): () => void {
    // Follows the session linked at the time of the call. With none linked, the listener is not
    // registered and the returned function does nothing.
    return this.#sessao?.subscribe(() => ouvinte()) ?? (() => {});
  }

  /** Acknowledges a notice with a reason; gives the error for the sheet that asked, or null. */
  marcarCiente(aviso: AvisoDaIa, motivo: string): Promise<string | null> {
    const { organizacaoId, cargoId } = this.#p;
    return this.#enviar(aviso, false, async (opcoes) => {
      const s = await this.#p.servico.marcarCiente(new CargosIaDaDescricaoMarcarCienteEntrada({ organizacaoId, cargoId, avisoId: aviso.id, motivo }), { cancelar: opcoes.cancelar, prazo: opcoes.prazo });
      return { conferencia: s.conferencia, descricao: null };
    });
  }

  /** Applies or ignores a notice. */
  resolver(aviso: AvisoDaIa, acao: CargosIaDaDescricaoAcao): Promise<string | null> {
    const { organizacaoId, cargoId } = this.#p;
    const aplicar = acao === CargosIaDaDescricaoAcao.aplicar;
    return this.#enviar(aviso, aplicar, async (opcoes) => {
      const s = await this.#p.servico.resolverAviso(new CargosIaDaDescricaoResolverAvisoEntrada({ organizacaoId, cargoId, avisoId: aviso.id, acao }), { cancelar: opcoes.cancelar, prazo: opcoes.prazo });
      return { conferencia: s.conferencia, descricao: aplicar ? s.descricao : null };
    });
  }

  /**
   * Common path of the decisions. It returns a message for the caller, or null when the decision
   * went through, the cubit closed, or the error went to the state instead.
   */
  async #enviar(aviso: AvisoDaIa, aplicando: boolean, chamada: (opcoes: OpcoesDoEnvio) => Promise<Decisao>): Promise<string | null> {
    const e = this.espera.state;
    // A ready record still held while a newer review is awaited does not count, because its
    // notices may be about to be replaced.
    const pronta = e.fase === FaseDaConferencia.resultado && e.linha instanceof ConferenciaDaDescricaoConferenciaDaDescricaoPronta ? e.linha : null;
    // The notice is looked up again in the wait's record, since the caller's copy may be older
    // than the last read.
    const noRegistro = pronta?.avisos.find((a) => a.id === aviso.id);
    if (this.fechado || this.state.ocupada || noRegistro === undefined || noRegistro.situacao !== SituacaoDoAviso.pendente || (aplicando && !this.podeAplicar)) {
      return T.jaResolvido;
    }
    const conexao = this.#p.conexao;
    const envio = new EnvioCubit<string, Decisao>(() => conexao?.state ?? true, (_id, opcoes) => chamada(opcoes), aviso.id);
    this.#envio = envio;
    // Emitted before the first await, so a second tap in the same task already finds the state
    // busy and is turned away.
    this.emit(new EstadoDaConferenciaDoCargo(aplicando ? aviso.id : null, null, true));
    // Kept in a local so that the start and the outcome of an application reach the same session,
    // even if another is linked during the call.
    const sessao = this.#sessao;
    if (aplicando) sessao?._aplicar(new EventoDaEdicaoAplicar(aviso.id));
    const r = await envio.enviar();
    if (this.fechado) return null;
    // The message is read before the sender is let go and closed.
    const erro = envio.state.erro;
    this.#envio = null;
    void envio.close();
    if (r instanceof Enviou) {
      const { conferencia, descricao } = r.saida;
      if (descricao !== null) sessao?._aplicar(new EventoDaEdicaoAplicou(descricao));
      this.espera.releu(conferencia);
      // The wait may refuse the answer as older than what it holds, so the stored screen takes the
      // wait's record, not the answer's, and the two agree.
      const atual = this.espera.state.linha;
      const chave = chaveDaDescricao(this.#p.organizacaoId, this.#p.cargoId, this.#p.desenhoId);
      this.#p.armazem.alterar(chave, (v: TelaDaDescricaoTelaDaDescricao) =>
        v instanceof TelaDaDescricaoTelaDaDescricaoDescricao ? v.copyWith({ descricao: descricao ?? v.descricao, conferencia: atual }) : v,
      );
    } else {
      // Takes the session out of the application begun above; ignoring or acknowledging never told
      // it anything.
      if (aplicando) sessao?._aplicar(new EventoDaEdicaoNaoAplicou());
      if (r instanceof NaoEnviou && r.motivo === MotivoDoErro.semPermissao) this.espera.semAcesso();
    }
    // Errors on coherence notices go back to the caller, the others to the state for the panel.
    // Once access is lost, a coherence error goes to the state as well.
    const coerencia = aviso.tipo === TipoDeAviso.coerencia && this.espera.state.fase !== FaseDaConferencia.semAcesso;
    this.emit(new EstadoDaConferenciaDoCargo(null, coerencia ? null : erro, false));
    return coerencia ? erro : null;
  }

  override async close(): Promise<void> {
    if (this.fechado) return;
    const s = this.#sessao;
    // An application cut short by closing must still be ended for a session that lives on, since
    // the code after the call returns early once the cubit is closed.
    if (this.state.aplicando !== null && s !== null && !s.fechado) s._aplicar(new EventoDaEdicaoNaoAplicou());
    const envio = this.#envio;
    this.#envio = null;
    if (envio !== null) void envio.close();
    this.#pararVida();
    this.#pararRede();
    this.#pararSessao();
    await this.espera.close();
    await super.close();
  }
}
