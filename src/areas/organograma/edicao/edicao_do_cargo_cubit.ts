// The editing of one position in its card: the form's values, its submit holder and the card's own writes
// (remove, move, new subordinate), all through the drawing's save queue.
import type { ArmazemDeLeituras } from '../../../nucleo/leituras/armazem';
import { Cubit } from '../../../nucleo/estado/cubit';
import { comOCargoEditado, dadosDoCargo, dadosDoSubordinado, type EscritasDaFichaNaTela } from '../../../app/organograma/escritas_da_ficha';
import { CriouNaFicha, EditouNaFicha, GravouNaTela, type FimNaTela, type GravacaoDaTela } from '../../../app/organograma/gravacao_da_tela';
import type { OrganogramaNaTela } from '../lugares';
import { Cancelada, Falha, FalhaDeRede } from '../../../api/falha';
import { DadosDoCargo } from '../../../api/gerado/comum/dados_do_cargo';
import type { OrganogramaEdicaoDoCargoEditarCargoSaida } from '../../../api/gerado/organograma/edicao_do_cargo';
import type { OrganogramaFichaDirecao } from '../../../api/gerado/organograma/ficha';
import type { TelaDoOrganograma, TelaDoOrganogramaCargo } from '../../../api/gerado/organograma/tela';
import { igualProfundo } from '../../../dominio/igualdade';
import { Nivel } from '../../../dominio/listas/nivel';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import {
  EdicaoDaFicha,
  edicaoDaFicha,
  EventoDaFichaAbriuAEdicao,
  EventoDaFichaCancelou,
  EventoDaFichaEnviou,
  EventoDaFichaFalhou,
  EventoDaFichaGravou,
  EventoDaFichaMudouUmCampo,
  EventoDaFichaSalvouOCargo,
  fichaAberta,
  type EventoDaFicha,
} from '../../../dominio/tela/organograma/edicao_da_ficha';
import { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { fraseDaFalha } from '../../../visual/gravacao/frases_do_envio';
import { TextosDaEdicaoDoCargo as T } from './textos';
import { noDesenhoLido, type AindaECenario } from './no_desenho_lido';

/**
 * Submit holder whose version is the position's values and whose result is the server's answer to
 * the edit.
 */
export type EnvioDoCargo = EnvioCubit<DadosDoCargo, OrganogramaEdicaoDoCargoEditarCargoSaida>;

/**
 * One snapshot of the card. `dados` and `envio` are set together when a form starts and cleared
 * together when it ends. `editando` can be true while both are null, as `#comecar` opens nothing
 * without a read key or a queue, so code that needs them checks for null itself.
 */
export class EdicaoDoCargo {
  constructor(
    readonly ficha: EdicaoDaFicha,
    readonly dados: DadosDoCargo | null,
    readonly envio: EnvioDoCargo | null,
    readonly recemCriado: boolean,
  ) {
    // Freezes the snapshot alone; the submit holder inside it goes on changing its own state.
    Object.freeze(this);
  }

  /** There are unsaved changes. */
  get suja(): boolean {
    return this.ficha.modo.caso === 'editando' && this.ficha.modo.mudou;
  }

  get editando(): boolean {
    return this.ficha.modo.caso === 'editando';
  }

  /**
   * For `dados` and `envio`, leaving the key out keeps the value while null clears it, hence the
   * test for undefined. The other two cannot be null, so `??` is enough, and a `recemCriado` of
   * false still gets through.
   */
  com(m: { ficha?: EdicaoDaFicha; dados?: DadosDoCargo | null; envio?: EnvioDoCargo | null; recemCriado?: boolean }): EdicaoDoCargo {
    return new EdicaoDoCargo(
      m.ficha ?? this.ficha,
      m.dados === undefined ? this.dados : m.dados,
      m.envio === undefined ? this.envio : m.envio,
      m.recemCriado ?? this.recemCriado,
    );
  }

  /**
   * Values are compared by content but the submit holder by identity, since two holders with equal
   * versions are still separate submissions.
   */
  equals(outro: unknown): boolean {
    if (!(outro instanceof EdicaoDoCargo)) return false;
    return (
      igualProfundo(this.ficha, outro.ficha) &&
      (this.dados === null ? outro.dados === null : outro.dados !== null && this.dados.equals(outro.dados)) &&
      this.envio === outro.envio &&
      this.recemCriado === outro.recemCriado
    );
  }
}

/**
 * Compares with the three levels by identity; a level made from another text gives false and keeps
 * the form from opening.
 */
export function nivelConhecido(nivel: Nivel): boolean {
  return nivel === Nivel.diretoria || nivel === Nivel.lideranca || nivel === Nivel.equipe;
}

export interface CamposDaEdicaoDoCargo {
  readonly armazem: ArmazemDeLeituras;
  readonly cargo: TelaDoOrganogramaCargo;
  readonly aindaECenario: AindaECenario;
  readonly conectado: () => boolean;
  readonly escritas: EscritasDaFichaNaTela;
  readonly tela: OrganogramaNaTela;
}

/**
 * Joins three sources of change: what the user types (`mudou`), what the submit holder saves
 * (`#salvar`, then `salvou`) and what is edited outside the card (`#aoEditar`, `atualizar`). The
 * values on screen and the version a save expects are kept apart: the version may move on while
 * typed values stay. Writes take their turn in the drawing's queue; reading the removal warnings
 * does not. `close` must be called, as the holder listens to the queue's edits.
 */
export class EdicaoDoCargoCubit extends Cubit<EdicaoDoCargo> {
  readonly #armazem: ArmazemDeLeituras;
  readonly #aindaECenario: AindaECenario;
  readonly #conectado: () => boolean;
  readonly #escritas: EscritasDaFichaNaTela;
  #tela: OrganogramaNaTela;
  #cargo: TelaDoOrganogramaCargo;
  /**
   * The values of the latest send, kept so that `salvou` can tell whether something was typed
   * while it was out.
   */
  #enviados: DadosDoCargo | null = null;
  #levarAoFormulario = false;
  /**
   * True while the form may hold data from before a write that was still running when it opened.
   */
  #abriuDuranteUmaGravacao = false;
  /**
   * Stops listening to the queue's edits; null when there is no queue or after `close`.
   */
  #confirmacoes: (() => void) | null = null;

  constructor({ armazem, aindaECenario, cargo, conectado, escritas, tela }: CamposDaEdicaoDoCargo) {
    // Worked out from the parameter and not from `#naVigente`, since `this` cannot be used before
    // `super`.
    const naVigente = tela.tela.desenho.tipo === TipoDeEstrutura.vigente;
    const recemCriado = tela.gravacao?.recemCriado(cargo.id) ?? false;
    super(new EdicaoDoCargo(fichaAberta(naVigente, recemCriado), null, null, recemCriado));
    this.#armazem = armazem;
    this.#aindaECenario = aindaECenario;
    this.#conectado = conectado;
    this.#escritas = escritas;
    this.#tela = tela;
    this.#cargo = cargo;
    // Comes after the fields are set, because `#comecar` reads them. In the current structure this
    // is normally skipped and the form waits for `abrirAEdicao`.
    if (this.state.editando && this.#podeEscrever) this.#comecar();
    const gravacao = tela.gravacao;
    if (gravacao !== null) this.#confirmacoes = gravacao.edicoes.ouvir((e) => this.#aoEditar(e));
  }

  get tela(): OrganogramaNaTela {
    return this.#tela;
  }

  get cargo(): TelaDoOrganogramaCargo {
    return this.#cargo;
  }

  get #naVigente(): boolean {
    return this.#tela.tela.desenho.tipo === TipoDeEstrutura.vigente;
  }

  get #podeEscrever(): boolean {
    return this.#tela.podeEscrever;
  }

  /** A newer screen context or position record; the state stays. */
  atualizar(tela: OrganogramaNaTela, cargo: TelaDoOrganogramaCargo): void {
    this.#tela = tela;
    this.#cargo = cargo;
    // Runs after both fields are replaced, as it needs the new context's queue and the new
    // record's id.
    this.#adotarOQueAGravacaoDeixou();
  }

  // A form opened while a write of this user's was still out (say the removal of this position's superior) holds
  // what the chart had before it; once that write is through, the fields left as they opened take what it left,
  // so that a save never sends the old data back nor meets them as someone else's change.
  #adotarOQueAGravacaoDeixou(): void {
    if (!this.#abriuDuranteUmaGravacao || this.fechado) return;
    const envio = this.state.envio;
    const dados = this.state.dados;
    const chave = this.#tela.chaveDaLeitura;
    // Waits until nothing is moving: neither this card's own save nor the queue. `!== false` also
    // stops here when there is no queue at all.
    if (!this.state.editando || envio === null || dados === null || envio.enviando || chave === null || this.#tela.gravacao?.gravando !== false) return;
    // Takes the confirmed reading and not the one on screen, which may include optimistic changes
    // that could still be taken back.
    const c = this.#armazem.valorConfirmado(chave)?.cargos.find((x) => x.id === this.#cargo.id);
    if (c === undefined) return;
    const atual = dadosDoCargo(c);
    const antes = envio.state.versao;
    // Nothing new yet. The mark stays raised, so the next `atualizar` looks again.
    if (atual.equals(antes)) return;
    this.#abriuDuranteUmaGravacao = false;
    // Merges field by field. If the form opened with 'Gerente' under 'a', the user typed 'Gerente
    // geral' and the finished write left the position under 'b', the result is 'Gerente geral'
    // under 'b': the typed name stays and the untouched superior follows.
    const campo = <K extends keyof DadosDoCargo>(k: K) => (dados[k] === antes[k] ? atual[k] : dados[k]);
    // From here on a save expects these values, so they are not met as a conflict. The form's
    // changed mark is not touched.
    envio.adotarVersao(atual);
    this.#publicar({
      dados: new DadosDoCargo({ nome: campo('nome'), areaId: campo('areaId'), nivel: campo('nivel'), superiorId: campo('superiorId'), vagas: campo('vagas'), externo: campo('externo') }),
    });
  }

  /**
   * Works out the next card state without publishing it, so that several events can be chained
   * into one publication.
   */
  #com(e: EventoDaFicha): EdicaoDaFicha {
    return edicaoDaFicha(this.state.ficha, e);
  }

  #publicar(m: Parameters<EdicaoDoCargo['com']>[0]): void {
    this.emit(this.state.com(m));
  }

  #comecar(): void {
    const tela = this.#tela;
    const chave = tela.chaveDaLeitura;
    const gravacao = tela.gravacao;
    if (chave === null || gravacao === null) return;
    const cargoId = this.#cargo.id;
    // Fallback for the version when the position is no longer in the reading, for instance after
    // it was removed.
    const lidos = dadosDoCargo(this.#cargo);
    const envio: EnvioDoCargo = EnvioCubit.peloArmazem(
      this.#armazem,
      chave,
      () => this.#conectado(),
      (esperado) => this.#salvar(esperado),
      (valor: TelaDoOrganograma) => {
        const c = valor.cargos.find((x) => x.id === cargoId);
        return c === undefined ? lidos : dadosDoCargo(c);
      },
      { aoGravar: (s) => this.salvou(s), versaoDaSaida: (s) => s.gravado },
    );
    // Noted at the opening, since by the time `atualizar` runs the queue may already be idle
    // again.
    this.#abriuDuranteUmaGravacao = gravacao.gravando;
    this.#publicar({ dados: envio.state.versao, envio });
  }

  /**
   * Sends the form for the submit holder, which learns the result from the value returned or the
   * failure thrown. `esperado` is the version the edit starts from; it goes along with the new
   * values.
   */
  async #salvar(esperado: DadosDoCargo): Promise<OrganogramaEdicaoDoCargoEditarCargoSaida> {
    const tela = this.#tela;
    const gravacao = tela.gravacao!;
    const chave = tela.chaveDaLeitura!;
    const cargoId = this.#cargo.id;
    const dados = this.state.dados ?? esperado;
    // Set before any wait, so that later typing is compared with what really went out.
    this.#enviados = dados;
    this.#publicar({ ficha: this.#com(EventoDaFichaEnviou) });
    const desenhoId = tela.tela.desenho.id;
    // Shows the edit at once and puts the write in the queue. When it is saved, the drawing takes
    // the server's `gravado` in place of the typed values; with any other outcome the null below
    // leaves nothing to apply.
    const fim = await this.#armazem.escreverComOtimismo(
      chave,
      (t) => comOCargoEditado(t, cargoId, dados),
      () => gravacao.enfileirar(() => this.#noDesenhoLido(tela, () => this.#escritas.editarCargo({ organizacaoId: tela.organizacaoId, desenhoId, cargoId, dados, esperado }))),
      {
        gravou: (f) => f instanceof GravouNaTela,
        gravado: (f) => (f instanceof GravouNaTela ? (t: TelaDoOrganograma) => comOCargoEditado(t, cargoId, f.valor.gravado) : null),
      },
    );
    switch (fim.caso) {
      case 'gravou': {
        gravacao.esquecerRecemCriado(cargoId);
        // Tells the other listeners of the edit and gets back the undo step, which the current
        // structure's notice then offers.
        const passo = gravacao.noticiar(new EditouNaFicha(cargoId, esperado, fim.valor.gravado));
        if (tela.tela.desenho.tipo === TipoDeEstrutura.vigente) gravacao.avisarDaVigente(passo);
        return fim.valor;
      }
      case 'semInternet':
        throw new FalhaDeRede(T.semInternetNaVez);
      case 'recusada':
        throw fim.falha;
      default:
        throw Cancelada.valor;
    }
  }

  /**
   * Called from inside the queued function, so the question about the scenario is asked when the
   * write's turn comes and not when the button is pressed.
   */
  #noDesenhoLido<R>(tela: OrganogramaNaTela, escrever: () => Promise<R>): Promise<R> {
    return noDesenhoLido(this.#aindaECenario, tela.organizacaoId, tela.tela.desenho, escrever);
  }

  /** After a successful save, called by the submit holder. */
  salvou(_saida: OrganogramaEdicaoDoCargoEditarCargoSaida): void {
    // The card may have been closed while the save was out; the save stands, but there is no state
    // left to publish.
    if (this.fechado) return;
    const naVigente = this.#naVigente;
    // No sentence in the current structure, where `#salvar` has already given the notice with the
    // undo.
    let ficha = this.#com(new EventoDaFichaGravou(naVigente ? null : T.cargoSalvo));
    ficha = edicaoDaFicha(ficha, new EventoDaFichaSalvouOCargo(naVigente));
    const dados = this.state.dados;
    // Sent 'Gerente A' and now showing 'Gerente AB': the form goes back to changed. The comparison
    // is with the values sent, since the server may store them slightly differently.
    if (!naVigente && dados !== null && this.#enviados !== null && !dados.equals(this.#enviados)) ficha = edicaoDaFicha(ficha, EventoDaFichaMudouUmCampo);
    if (naVigente) {
      void this.state.envio?.close();
      this.emit(new EdicaoDoCargo(ficha, null, null, false));
    } else this.#publicar({ ficha, recemCriado: false });
  }

  abrirAEdicao(): void {
    if (!this.#podeEscrever || !nivelConhecido(this.#cargo.nivel)) return;
    if (this.state.ficha.modo.caso !== 'lendo') return;
    // Raised before publishing, so a reader that reacts to the new state already finds it.
    this.#levarAoFormulario = true;
    this.#publicar({ ficha: this.#com(EventoDaFichaAbriuAEdicao) });
    this.#comecar();
  }

  consumirLevarAoFormulario(): boolean {
    const v = this.#levarAoFormulario;
    this.#levarAoFormulario = false;
    return v;
  }

  /** The flag, left as it is. */
  get levarAoFormulario(): boolean {
    return this.#levarAoFormulario;
  }

  mudou(dados: DadosDoCargo): void {
    if (!this.state.editando) return;
    // Values equal to the ones in the form stop here; otherwise a field that merely repeats its
    // value would mark the form as changed.
    if (this.state.dados !== null && this.state.dados.equals(dados)) return;
    this.#publicar({ ficha: this.#com(EventoDaFichaMudouUmCampo), dados });
  }

  /**
   * Drops the typed values along with the submit holder. Nothing is sent.
   */
  cancelar(): void {
    void this.state.envio?.close();
    this.emit(new EdicaoDoCargo(this.#com(EventoDaFichaCancelou), null, null, false));
  }

  /**
   * Common path of the card's own writes: clears the old error, takes a turn in the queue and
   * turns the outcome into a card state. The result comes wrapped in an object, so that a write
   * that returns nothing can still be told from one that failed, which gives null.
   */
  async #executar<T>(operacao: () => Promise<T>): Promise<{ readonly valor: T } | null> {
    const gravacao = this.#tela.gravacao;
    if (gravacao === null) return null;
    const envio = this.state.envio;
    if (envio !== null && envio.state.erro !== null) envio.limparErro();
    this.#publicar({ ficha: this.#com(EventoDaFichaEnviou) });
    // Held from before the wait, so the scenario question and the write concern the same drawing
    // even if `atualizar` brings another context meanwhile.
    const tela = this.#tela;
    const fim: FimNaTela<T> = await gravacao.enfileirar(() => this.#noDesenhoLido(tela, operacao));
    switch (fim.caso) {
      case 'gravou':
        this.#publicar({ ficha: this.#com(new EventoDaFichaGravou(null)) });
        return { valor: fim.valor };
      case 'semInternet':
        this.#publicar({ ficha: this.#com(new EventoDaFichaFalhou(T.semConexao)) });
        return null;
      case 'recusada':
        this.#publicar({ ficha: this.#com(new EventoDaFichaFalhou(fraseDaFalha(fim.falha).frase)) });
        return null;
      // The remaining outcomes show no sentence; the caller just gets null.
      default:
        return null;
    }
  }

  /**
   * Goes straight to the server, outside the queue, because it changes nothing and should not wait
   * behind a save. Null means no answer; an empty list would be an answer without warnings.
   */
  async avisosDaRemocao(): Promise<readonly string[] | null> {
    const envio = this.state.envio;
    if (envio !== null && envio.state.erro !== null) envio.limparErro();
    this.#publicar({ ficha: this.#com(EventoDaFichaEnviou) });
    const tela = this.#tela;
    try {
      return await this.#escritas.avisosDaRemocao({ organizacaoId: tela.organizacaoId, desenhoId: tela.tela.desenho.id, cargoId: this.#cargo.id });
    } catch (erro) {
      // Anything other than a known failure is passed on, so that a programming error is not shown
      // as a refusal.
      if (!(erro instanceof Falha)) throw erro;
      if (!(erro instanceof Cancelada)) this.#publicar({ ficha: this.#com(new EventoDaFichaFalhou(fraseDaFalha(erro).frase)) });
      return null;
    }
  }

  async remover(): Promise<boolean> {
    const tela = this.#tela;
    const a = { organizacaoId: tela.organizacaoId, desenhoId: tela.tela.desenho.id, cargoId: this.#cargo.id };
    const r = await this.#executar(() => this.#escritas.removerCargo(a));
    if (r === null) return false;
    // The position is gone even if the card was closed meanwhile, so true is returned either way
    // and only the publishing is skipped.
    if (!this.fechado) {
      void this.state.envio?.close();
      // Goes back to reading even in a scenario, whose cards otherwise open with the form: there
      // is no position left to edit.
      this.emit(new EdicaoDoCargo(fichaAberta(true, false), null, null, this.state.recemCriado));
    }
    return true;
  }

  async mover(direcao: OrganogramaFichaDirecao): Promise<void> {
    const tela = this.#tela;
    const a = { organizacaoId: tela.organizacaoId, desenhoId: tela.tela.desenho.id, cargoId: this.#cargo.id, direcao };
    await this.#executar(() => this.#escritas.moverCargo(a));
  }

  /**
   * Returns the new position's id, or null when it was not created. The starting values come from
   * this card's position through `dadosDoSubordinado`.
   */
  async criarSubordinado(): Promise<string | null> {
    const tela = this.#tela;
    const dados = dadosDoSubordinado(this.#cargo);
    const r = await this.#executar(() => this.#escritas.criarCargo({ organizacaoId: tela.organizacaoId, desenhoId: tela.tela.desenho.id, dados }));
    if (r === null) return null;
    const gravacao = tela.gravacao;
    if (gravacao !== null) {
      // Marked before the creation is announced, so a card opened in answer to the announcement
      // already finds the mark.
      gravacao.marcarRecemCriado(r.valor);
      const passo = gravacao.noticiar(new CriouNaFicha(r.valor, dados));
      if (tela.tela.desenho.tipo === TipoDeEstrutura.vigente) gravacao.avisarDaVigente(passo);
    }
    return r.valor;
  }

  // An edit saved elsewhere (a drag on the tree): adopted while the form is open and not sending.
  #aoEditar(e: EditouNaFicha): void {
    // While a save is out the announcement is skipped; that save brings its own version when it
    // ends.
    if (this.fechado || e.cargoId !== this.#cargo.id) return;
    const envio = this.state.envio;
    if (!this.state.editando || envio === null || envio.enviando) return;
    envio.adotarVersao(e.gravado);
    // With nothing typed the form follows the edit; otherwise the typed values stay and only the
    // version has moved.
    if (!this.state.suja) this.#publicar({ dados: e.gravado, recemCriado: false });
  }

  override async close(): Promise<void> {
    // Stops listening first, so that no edit arrives while the submit holder and then the state
    // are being closed.
    this.#confirmacoes?.();
    this.#confirmacoes = null;
    await this.state.envio?.close();
    await super.close();
  }
}
