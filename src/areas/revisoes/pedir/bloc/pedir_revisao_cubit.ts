// The four-step new review request: the choices, the step checks, the e-mail preview and the sending; once the
// server created the requests the flow is over and only their list remains.
import type { OpcoesDoPedido, PedidoEnviado, PreviaDoEmail, RevisoesPedidosPedirSaida } from '../../../../api/gerado/revisoes/pedidos';
import { Cancelada } from '../../../../api/falha';
import { OQueRevisar } from '../../../../dominio/listas/o_que_revisar';
import { recusado, type Resultado } from '../../../../dominio/resultado';
import {
  colaboradoresDasOpcoes,
  dadosDoPedido,
  desenhoEscolhido,
  estadoInicialDoPedido,
  nomeParaAPrevia,
  podeAvancar,
  resumoDoPedido,
  type EstadoDoPedido,
  type OpcoesDoPedir,
  type ResumoDoPedido,
  type RevisorNovo,
} from '../../../../dominio/tela/revisoes/pedir_revisao';
import { Cubit } from '../../../../nucleo/estado/cubit';
import { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';
import { opcoesDoFormulario, type EscritasDoPedir } from '../dados/escritas_do_pedir';

/**
 * Shown when the kind of thing to review is one this app does not know; see `#passo2`.
 */
export const ATUALIZE_PARA_ESCOLHER = 'Atualize o app para escolher este item.';

/**
 * One state of the flow. It is never changed in place: `_com` makes the next one, and `enviados`
 * stays null until the server has created the requests.
 */
export class PedirNaTela {
  constructor(
    readonly passo: number,
    readonly opcoes: OpcoesDoPedido,
    /** Follows from `opcoes`; takes no part in equality. */
    readonly paraPedir: OpcoesDoPedir,
    readonly formulario: EstadoDoPedido,
    readonly enviados: readonly PedidoEnviado[] | null,
  ) {
    // Shallow: the fields cannot be reassigned, but this does not freeze the objects they point
    // to.
    Object.freeze(this);
  }

  /**
   * `enviados` is compared with undefined because null is a real value for it, and `??` could not
   * set it back to null. For the other fields a missing value keeps the current one.
   */
  _com(m: { passo?: number; opcoes?: OpcoesDoPedido; paraPedir?: OpcoesDoPedir; formulario?: EstadoDoPedido; enviados?: readonly PedidoEnviado[] | null }): PedirNaTela {
    return new PedirNaTela(m.passo ?? this.passo, m.opcoes ?? this.opcoes, m.paraPedir ?? this.paraPedir, m.formulario ?? this.formulario, m.enviados === undefined ? this.enviados : m.enviados);
  }

  /**
   * The form is compared by content, but `opcoes` and `enviados` by identity. Options read anew
   * therefore make a different state even when their content is the same.
   */
  equals(outro: unknown): boolean {
    return (
      outro instanceof PedirNaTela &&
      outro.passo === this.passo &&
      outro.opcoes === this.opcoes &&
      outro.formulario.equals(this.formulario) &&
      outro.enviados === this.enviados
    );
  }

  /**
   * Leaves out `opcoes` and `enviados`, which is allowed: equal states still get equal hashes. `|
   * 0` keeps the result a 32-bit integer.
   */
  hashCode(): number {
    return (this.passo * 31 + this.formulario.hashCode()) | 0;
  }
}

export class PedirRevisaoCubit extends Cubit<PedirNaTela> {
  readonly envio: EnvioCubit<string | null, RevisoesPedidosPedirSaida>;
  readonly #escritas: EscritasDoPedir;
  readonly #conectado: () => boolean;
  readonly #encerrarLeitura: () => void;
  /**
   * Null until `previa` is first called, and again after each drop. This cubit owns the holder and
   * closes it.
   */
  #previa: EnvioCubit<null, PreviaDoEmail> | null = null;

  constructor(opcoes: OpcoesDoPedido, desenho: string | null, escritas: EscritasDoPedir, conectado: () => boolean, encerrarLeitura: () => void) {
    const paraPedir = opcoesDoFormulario(opcoes);
    super(new PedirNaTela(1, opcoes, paraPedir, estadoInicialDoPedido(paraPedir, desenho), null));
    this.#escritas = escritas;
    this.#conectado = conectado;
    this.#encerrarLeitura = encerrarLeitura;
    // The version is the set of the organisation's requests: after a lost answer, new ones mean the send went
    // through, which must not read as "not saved" and invite a second send.
    this.envio = new EnvioCubit<string | null, RevisoesPedidosPedirSaida>(
      conectado,
      async (_, o) => {
        // Read just before the send, whoever starts it (the button, Enter in the form or `enviar`).
        try {
          this.envio.adotarVersao(await escritas.idsDosPedidos(o));
        } catch (erro) {
          // A cancellation must end the send. Treated like a failed read, it would go on to create
          // the requests.
          if (erro === Cancelada.valor) throw erro;
          // Without the list, a lost answer cannot be told from a refused one: it reads as could-not-confirm.
          this.envio.adotarVersao(null);
        }
        // The cubit may have been closed while the ids were being read; this stops the send before
        // anything is created.
        if (this.fechado) throw Cancelada.valor;
        // Read after the wait for the ids, so the request carries the form as it stands at this
        // moment.
        const f = this.state.formulario;
        return escritas.pedir(dadosDoPedido(f, this.state.paraPedir.anterior?.id ?? null), f.membros, f.novos, f.todos, o);
      },
      null,
      {
        // Gives the version to compare after a lost answer. If "antigo" was adopted and this now
        // returns "antigo" and "novo", the send went through.
        reler: () => escritas.idsDosPedidos(),
        aoGravar: (saida) => {
          if (this.fechado) return;
          // Stops following the read before the sent list is emitted, as the options no longer
          // matter from here on.
          this.#encerrarLeitura();
          this.emit(this.state._com({ enviados: saida.enviados }));
        },
      },
    );
  }

  /** Sends the request; `validar` gives the refusal that holds it back, shown in the form. */
  async enviar(validar: (() => string | null) | null = null): Promise<void> {
    // Refuses a second send while one is running and any send after success, since each would
    // create requests again.
    if (this.fechado || this.envio.enviando || this.state.enviados !== null) return;
    await this.envio.enviar({ validar });
  }

  /**
   * The one gate for every choice below: closed, sent or sending means the change is dropped
   * silently. `mudanca` gets the current form and returns a new one.
   */
  #mudar(mudanca: (f: EstadoDoPedido) => EstadoDoPedido): void {
    if (this.fechado || this.state.enviados !== null || this.envio.enviando) return;
    this.emit(this.state._com({ formulario: mudanca(this.state.formulario) }));
  }

  marcarMembros(ids: ReadonlySet<string>): void {
    // The set replaces the earlier choice as a whole, so the caller passes all the marked ids and
    // not just the new one.
    this.#mudar((f) => f.copiar({ membros: [...ids] }));
  }
  marcarTodos(todos: boolean): void {
    this.#mudar((f) => f.copiar({ todos }));
  }
  incluir(novo: RevisorNovo): void {
    this.#mudar((f) => f.copiar({ novos: [...f.novos, novo] }));
  }
  tirar(indice: number): void {
    // Zero-based: with A and B in the list, index 1 leaves A. An index outside the list removes
    // nobody.
    this.#mudar((f) => f.copiar({ novos: f.novos.filter((_, i) => i !== indice) }));
  }
  escolherDesenho(desenhoId: string): void {
    this.#mudar((f) => f.copiar({ desenhoId }));
  }
  escolherOQue(oQue: OQueRevisar): void {
    this.#mudar((f) => f.copiar({ oQue }));
  }
  marcarCargos(ids: ReadonlySet<string>): void {
    this.#mudar((f) => f.copiar({ linhagens: [...ids] }));
  }
  escolherArea(areaId: string): void {
    this.#mudar((f) => f.copiar({ areaId }));
  }
  marcarProcessos(ids: ReadonlySet<string>): void {
    this.#mudar((f) => f.copiar({ processos: [...ids] }));
  }
  mudarRecado(recado: string): void {
    this.#mudar((f) => f.copiar({ recado }));
  }
  mudarPrazo(prazo: string | null): void {
    // The form keeps a missing deadline as an empty string, not as null.
    this.#mudar((f) => f.copiar({ prazo: prazo ?? '' }));
  }

  /**
   * Says whether the current step may be left. At step 4 it checks steps 1 and 2 again, and the
   * first refusal wins. Step 2 goes through `#passo2`, while steps 1 and 3 use the domain check
   * directly.
   */
  get podeAvancarAgora(): Resultado<null> {
    const { passo, paraPedir, formulario } = this.state;
    if (passo >= 4) {
      const um = podeAvancar(1, paraPedir, formulario);
      return um.aceito ? this.#passo2() : um;
    }
    if (passo === 2) return this.#passo2();
    return podeAvancar(passo, paraPedir, formulario);
  }

  /**
   * The unknown kind is refused before the domain check, so the reader is told to update the app.
   */
  #passo2(): Resultado<null> {
    const { paraPedir, formulario } = this.state;
    if (formulario.oQue === OQueRevisar.desconhecido) return recusado(ATUALIZE_PARA_ESCOLHER);
    return podeAvancar(2, paraPedir, formulario);
  }

  /** The checks of steps 1 and 2 together, whatever step the screen shows: what holds back a send. */
  get impedimentoDoEnvio(): string | null {
    const um = podeAvancar(1, this.state.paraPedir, this.state.formulario);
    if (!um.aceito) return um.mensagem;
    const dois = this.#passo2();
    return dois.aceito ? null : dois.mensagem;
  }

  get impedimentoDoPedido(): string | null {
    const r = this.podeAvancarAgora;
    return r.aceito ? null : r.mensagem;
  }

  get resumo(): ResumoDoPedido {
    return resumoDoPedido(this.state.paraPedir, this.state.formulario);
  }

  avancar(): void {
    // A refused advance changes nothing here; the reason is read from `impedimentoDoPedido`.
    if (this.fechado || this.state.passo >= 4 || !this.podeAvancarAgora.aceito) return;
    this.emit(this.state._com({ passo: this.state.passo + 1 }));
  }

  voltar(): void {
    // Going back is refused during a send, so the step cannot change under it. Otherwise the
    // preview is dropped first, because the choices it was made from may now change.
    if (this.fechado || this.state.passo <= 1 || this.envio.enviando) return;
    this._encerrarPrevia();
    this.emit(this.state._com({ passo: this.state.passo - 1 }));
  }

  /** The preview holder, made on first use. */
  previa(): EnvioCubit<null, PreviaDoEmail> {
    if (this.#previa === null) {
      this.#previa = new EnvioCubit<null, PreviaDoEmail>(
        this.#conectado,
        () => this.#escritas.previa(dadosDoPedido(this.state.formulario, this.state.paraPedir.anterior?.id ?? null), nomeParaAPrevia(this.resumo.nomes)),
        null,
      );
    }
    return this.#previa;
  }

  /**
   * Answers without creating a holder, which calling `previa` would do.
   */
  get temPrevia(): boolean {
    return this.#previa !== null;
  }

  _encerrarPrevia(): void {
    const p = this.#previa;
    // Cleared before the close, which is not awaited, so a call to `previa` right after gets a new
    // holder and not the closing one.
    this.#previa = null;
    if (p !== null) void p.close();
  }

  opcoesNovas(opcoes: OpcoesDoPedido): void {
    // Compared by identity: the same object again neither emits nor drops the preview.
    if (this.fechado || opcoes === this.state.opcoes) return;
    this._encerrarPrevia();
    const paraPedir = opcoesDoFormulario(opcoes);
    const f = this.state.formulario;
    // Picked from the new options with the old form. Its roles decide which marked ones survive,
    // and its id is written back to the form.
    const desenho = desenhoEscolhido(paraPedir, f);
    const membros = new Set(paraPedir.membros.map((m) => m.acessoId));
    const linhagens = new Set(desenho.cargos.map((c) => c.linhagemId));
    const processos = new Set(paraPedir.processos.map((p) => p.id));
    // With a2 chosen and only a1 offered, the result is a1; with no areas left it is an empty
    // string. An area not yet chosen stays empty.
    const areaId = f.areaId !== '' && !paraPedir.areas.some((a) => a.id === f.areaId) ? (paraPedir.areas[0]?.id ?? '') : f.areaId;
    const formulario = f.copiar({
      membros: f.membros.filter((id) => membros.has(id)),
      todos: f.todos && colaboradoresDasOpcoes(paraPedir.membros).length > 0,
      desenhoId: desenho.id,
      linhagens: f.linhagens.filter((id) => linhagens.has(id)),
      areaId,
      processos: f.processos.filter((id) => processos.has(id)),
    });
    this.emit(this.state._com({ opcoes, paraPedir, formulario }));
  }

  /**
   * Both holders finish closing before the cubit itself does. With no preview the second entry is
   * undefined, which `Promise.all` accepts.
   */
  override async close(): Promise<void> {
    const previa = this.#previa;
    await Promise.all([this.envio.close(), previa?.close()]);
    await super.close();
  }
}
