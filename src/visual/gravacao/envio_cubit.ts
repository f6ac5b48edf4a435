// The holder behind every form and one-shot action that sends one write.
import { ArgumentoInvalido } from '../../api/envelope';
import { relatarErroSolto } from '../../api/erro_solto';
import {
  AcessoNegado,
  Cancelada,
  DesenhoInexistente,
  EntradaInvalida,
  ErroDaApi,
  Falha,
  FalhaDeRede,
  MudouEnquantoEditava,
  PrazoEsgotado,
  RespostaInesperada,
} from '../../api/falha';
import { textoDoErro } from '../../api/leitura_da_resposta';
import type { ChaveDeLeitura } from '../../api/consulta';
import type { OpcoesDaChamada } from '../../api/transporte';
import { Cubit } from '../../nucleo/estado/cubit';
import { registrarNaDepuracao } from '../../nucleo/falhas/depuracao';
import type { ArmazemDeLeituras, Sobreposicao } from '../../nucleo/leituras/armazem';
import { EnvioCancelado, Enviou, EstadoDoEnvio, MotivoDoErro, NaoEnviou, type ResultadoDoEnvio } from './estado_do_envio';
import { fraseDaFalha, FrasesDoEnvio, TextosDoEnvio } from './frases_do_envio';
import { SinalDeCancelamento } from './sinal_de_cancelamento';

/** The options each call receives and hands on unchanged to the transport; limits in milliseconds. */
export type OpcoesDoEnvio = Required<Pick<OpcoesDaChamada, 'aoEnviado' | 'aoEnviar' | 'cancelar'>> &
  Pick<OpcoesDaChamada, 'prazo' | 'prazoDepoisDoEnvio'>;

/**
 * One write attempt. It receives the version held in the state when the attempt starts and reports
 * failure by rejecting: a Falha becomes a phrase and a motive, anything else is reported as an
 * unexpected error.
 */
export type OperacaoDoEnvio<V, S> = (versao: V, opcoes: OpcoesDoEnvio) => Promise<S>;

/**
 * Without a file, 30 seconds goes out as prazo. With one, prazo is left undefined, and 60 seconds
 * goes out as prazoDepoisDoEnvio instead.
 */
export const PrazosDoEnvio = Object.freeze({ semArquivo: 30_000, depoisDoEnvio: 60_000 });

/** Date-times are the same version within one millisecond; anything else by equality. */
export function mesmaVersaoPadrao<V>(a: V, b: V): boolean {
  // Two Date objects for the same instant are different references, so the last line alone would
  // call them different. An invalid date gives NaN and therefore matches nothing, not even itself.
  if (a instanceof Date && b instanceof Date) return Math.floor(a.getTime()) === Math.floor(b.getTime());
  const comIgualdade = a as { equals?: unknown } | null;
  // The left value's own equals decides. A plain object without one falls through to reference
  // identity, so a freshly read copy would count as another version; pass mesmaVersao for such
  // types.
  if (comIgualdade !== null && typeof comIgualdade === 'object' && typeof comIgualdade.equals === 'function') return comIgualdade.equals(b) === true;
  return a === b;
}

export interface ConfiguracaoDoEnvio<V, S> {
  readonly aoGravar?: ((saida: S) => void) | null;
  readonly comArquivo?: boolean;
  readonly frases?: FrasesDoEnvio;
  readonly mesmaVersao?: (a: V, b: V) => boolean;
  readonly otimismo?: (() => Sobreposicao<unknown>) | null;
  readonly reler?: (() => Promise<V>) | null;
  readonly versaoDaSaida?: ((saida: S) => V) | null;
}

function relatar(erro: unknown): void {
  relatarErroSolto(new Error(`ao gravar pelo EnvioCubit: ${textoDoErro(erro)}`, { cause: erro }));
}

/**
 * Runs one write at a time and publishes its course as EstadoDoEnvio. The returned promise tells
 * the caller how the attempt ended, while the state keeps the phrase, the motive and the version
 * that the next attempt will send.
 */
export class EnvioCubit<V, S> extends Cubit<EstadoDoEnvio<V, S>> {
  readonly #conectado: () => boolean;
  readonly #operacao: OperacaoDoEnvio<V, S>;
  readonly #aoGravar: ((saida: S) => void) | null;
  readonly #comArquivo: boolean;
  readonly #frases: FrasesDoEnvio;
  readonly #mesmaVersao: (a: V, b: V) => boolean;
  readonly #otimismo: (() => Sobreposicao<unknown>) | null;
  readonly #reler: (() => Promise<V>) | null;
  readonly #versaoDaSaida: ((saida: S) => V) | null;
  /**
   * The running attempt, or null. It is both the guard against a double send and the promise that
   * repeated calls share.
   */
  #emCurso: Promise<ResultadoDoEnvio<S>> | null = null;
  #sinal: SinalDeCancelamento | null = null;

  constructor(conectado: () => boolean, operacao: OperacaoDoEnvio<V, S>, versao: V, configuracao: ConfiguracaoDoEnvio<V, S> = {}) {
    super(new EstadoDoEnvio<V, S>(versao));
    this.#conectado = conectado;
    this.#operacao = operacao;
    this.#aoGravar = configuracao.aoGravar ?? null;
    this.#comArquivo = configuracao.comArquivo ?? false;
    this.#frases = configuracao.frases ?? FrasesDoEnvio.padrao;
    this.#mesmaVersao = configuracao.mesmaVersao ?? mesmaVersaoPadrao;
    this.#otimismo = configuracao.otimismo ?? null;
    this.#reler = configuracao.reler ?? null;
    this.#versaoDaSaida = configuracao.versaoDaSaida ?? null;
  }

  /** Edits a record that a screen reads through the cache: its confirmed value gives the first version. */
  static peloArmazem<E, L, V, S>(
    armazem: ArmazemDeLeituras,
    chave: ChaveDeLeitura<E, L>,
    conectado: () => boolean,
    operacao: OperacaoDoEnvio<V, S>,
    versaoDe: (valor: L) => V,
    { aoGravar = null, frases, versaoDaSaida = null }: Pick<ConfiguracaoDoEnvio<V, S>, 'aoGravar' | 'frases' | 'versaoDaSaida'> = {},
  ): EnvioCubit<V, S> {
    const valor = armazem.valorConfirmado(chave);
    if (valor === null) throw new ArgumentoInvalido('chave', 'a edição abriu sem dado', chave);
    return new EnvioCubit(conectado, operacao, versaoDe(valor), {
      aoGravar,
      frases,
      versaoDaSaida,
      // The reread version goes through the same versaoDe as the first one, so the two can be
      // compared after a failure whose outcome is unknown.
      reler: async () => versaoDe(await armazem.reler(chave)),
    });
  }

  get enviando(): boolean {
    return this.state.enviando;
  }

  /**
   * The order of the checks matters: a call during a running attempt gets that attempt's promise
   * and its own validar never runs, a closed holder answers cancelled without publishing, and the
   * connection is tested only once the form is valid.
   */
  enviar({ validar = null }: { validar?: (() => string | null) | null } = {}): Promise<ResultadoDoEnvio<S>> {
    if (this.#emCurso !== null) return this.#emCurso;
    if (this.fechado) return Promise.resolve(EnvioCancelado.valor);
    if (validar !== null) {
      const frase = validar();
      if (frase !== null) return Promise.resolve(this.#recusar(frase, MotivoDoErro.validacao));
    }
    if (this.#conectado() !== true) return Promise.resolve(this.#recusar(this.#frases.semInternet, MotivoDoErro.semInternet));
    const tentativa = this.#tentar();
    this.#emCurso = tentativa;
    const limpar = () => {
      if (this.#emCurso === tentativa) this.#emCurso = null;
    };
    // Both outcomes clear the slot, and handling the rejection here keeps this side chain from
    // raising an unhandled one. It is registered before the caller can await the promise, so a
    // caller that resumes afterwards can send again at once.
    tentativa.then(limpar, limpar);
    return tentativa;
  }

  adotarVersao(versao: V): void {
    this.emit(this.state.com({ versao: () => versao }));
  }

  limparErro(): void {
    this.emit(this.state.com({ erro: () => null, motivo: () => null }));
  }

  /**
   * Only raises the signal; the attempt ends when the operation settles. With no attempt running,
   * or with the signal already raised, nothing happens.
   */
  cancelar(): void {
    const sinal = this.#sinal;
    if (sinal !== null && !sinal.completo) sinal.completar();
  }

  override async close(): Promise<void> {
    this.cancelar();
    await super.close();
  }

  /**
   * For refusals before an attempt starts: enviando, the version and the last output stay as they
   * were.
   */
  #recusar(frase: string, motivo: MotivoDoErro): NaoEnviou {
    this.emit(this.state.com({ erro: () => frase, motivo: () => motivo, enviou: false, progresso: () => null }));
    return new NaoEnviou(motivo);
  }

  /**
   * Ends an attempt that had started. The version comes wrapped in an object so that an absent
   * argument means "keep the current one", even where V itself allows null or undefined.
   */
  #parou(frase: string, motivo: MotivoDoErro, versao?: { readonly v: V }): NaoEnviou {
    this.emit(
      this.state.com({
        enviando: false,
        progresso: () => null,
        erro: () => frase,
        motivo: () => motivo,
        ...(versao === undefined ? {} : { versao: () => versao.v }),
      }),
    );
    return new NaoEnviou(motivo);
  }

  async #tentar(): Promise<ResultadoDoEnvio<S>> {
    const sinal = new SinalDeCancelamento();
    this.#sinal = sinal;
    let terminou = false;
    this.emit(this.state.com({ enviando: true, erro: () => null, motivo: () => null, enviou: false, progresso: () => null }));
    const progresso = (p: number) => {
      // Callbacks that arrive after the operation has settled are dropped; otherwise they would
      // put a progress value back over the null of the final state.
      if (!terminou && !this.fechado) this.emit(this.state.com({ progresso: () => p }));
    };
    const opcoes: OpcoesDoEnvio = {
      aoEnviado: () => progresso(1),
      // 250 of 1000 gives 0.25. A total of zero counts as complete, which avoids dividing by zero.
      aoEnviar: (enviados, total) => progresso(total <= 0 ? 1 : enviados / total),
      cancelar: sinal.promessa,
      prazo: this.#comArquivo ? undefined : PrazosDoEnvio.semArquivo,
      prazoDepoisDoEnvio: this.#comArquivo ? PrazosDoEnvio.depoisDoEnvio : undefined,
    };
    let sobreposicao: Sobreposicao<unknown> | null = null;
    try {
      // Created inside the try, so an error thrown while building the overlay also ends the
      // attempt instead of leaving enviando true.
      sobreposicao = this.#otimismo?.() ?? null;
      const saida = await this.#operacao(this.state.versao, opcoes);
      terminou = true;
      sobreposicao?.confirmar();
      // A saved overlay stays, even when a callback below throws.
      sobreposicao = null;
      // Runs before the closed check, so a write that outlives its screen still notifies, and
      // before the state with enviou true is published.
      this.#aoGravar?.(saida);
      // Saved, though the screen went away: the caller learns it was saved; nothing is published.
      if (this.fechado) return new Enviou(saida);
      const versaoDaSaida = this.#versaoDaSaida;
      this.emit(
        this.state.com({
          ...(versaoDaSaida === null ? {} : { versao: () => versaoDaSaida(saida) }),
          enviando: false,
          progresso: () => null,
          enviou: true,
          ultimaSaida: saida,
        }),
      );
      return new Enviou(saida);
    } catch (erro) {
      terminou = true;
      sobreposicao?.desfazer();
      if (erro instanceof Falha) {
        // Cancellation and a closed holder end quietly: no phrase or motive is set.
        if (erro instanceof Cancelada || this.fechado) {
          this.emit(this.state.com({ enviando: false, progresso: () => null }));
          return EnvioCancelado.valor;
        }
        // Awaiting here keeps the signal in place until the failure is fully handled. The state
        // also still says enviando during a reread, because only the closing step turns it off.
        return await this.#falhou(erro);
      }
      // Reported before the closed check, so an unexpected error is not lost when the screen has
      // already gone.
      relatar(erro);
      if (this.fechado) return EnvioCancelado.valor;
      return this.#parou(TextosDoEnvio.algoDeuErrado, MotivoDoErro.inesperado);
    } finally {
      if (this.#sinal === sinal) this.#sinal = null;
    }
  }

  async #falhou(falha: Falha): Promise<ResultadoDoEnvio<S>> {
    const frase = fraseDaFalha(falha, { frases: this.#frases }).frase;
    if (falha instanceof AcessoNegado) return this.#parou(frase, MotivoDoErro.semPermissao);
    if (falha instanceof DesenhoInexistente) return this.#parou(frase, MotivoDoErro.desenhoSumiu);
    if (falha instanceof MudouEnquantoEditava) {
      const relida = await this.#relerAVersao();
      if (this.fechado) return EnvioCancelado.valor;
      // Adopting the reread version lets the next attempt start from the current record. If the
      // reread failed, the old version stays.
      return this.#parou(frase, MotivoDoErro.mudou, relida ?? undefined);
    }
    // After a timeout or network failure the write may or may not have been applied, so the
    // version is read again. Sent with 7 and reread as 8, the result is naoConfirmou and the state
    // takes 8; reread as 7, or not readable, it is naoSalvou.
    if (falha instanceof PrazoEsgotado || falha instanceof FalhaDeRede) {
      // Captured before the await, since adotarVersao may replace the state's version while the
      // reread runs.
      const enviada = this.state.versao;
      const relida = await this.#relerAVersao();
      if (this.fechado) return EnvioCancelado.valor;
      if (relida !== null && this.#mesmaVersao(relida.v, enviada) !== true) {
        return this.#parou(this.#frases.naoConfirmou, MotivoDoErro.naoConfirmou, relida);
      }
      return this.#parou(frase, MotivoDoErro.naoSalvou);
    }
    if (falha instanceof EntradaInvalida) {
      registrarNaDepuracao(`Entrada inválida: [${falha.campos.map((c) => c.toString()).join(', ')}]`);
      return this.#parou(frase, MotivoDoErro.regra);
    }
    if (falha instanceof ErroDaApi) return this.#parou(frase, MotivoDoErro.regra);
    if (falha instanceof RespostaInesperada) {
      registrarNaDepuracao(`Resposta inesperada da API: ${falha.toString()}`);
      return this.#parou(frase, MotivoDoErro.inesperado);
    }
    if (falha instanceof Cancelada) return EnvioCancelado.valor;
    return this.#parou(frase, MotivoDoErro.inesperado);
  }

  /**
   * Null means there is no reader or the read failed; the wrapper keeps that apart from a version
   * that is itself null.
   */
  async #relerAVersao(): Promise<{ readonly v: V } | null> {
    const reler = this.#reler;
    if (reler === null) return null;
    try {
      return { v: await reler() };
    } catch (erro) {
      // A Falha here stays silent because the caller is already telling the user about the first
      // failure; other errors are reported.
      if (!(erro instanceof Falha)) relatar(erro);
      return null;
    }
  }
}
