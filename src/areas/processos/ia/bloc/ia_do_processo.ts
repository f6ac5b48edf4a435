// The state behind building a process with the AI and improving one: the proposal on screen and what it was made
// from, the draft sources uploaded for a process still to be built, and the warnings of the last application.
import type { ArquivoParaEnviar } from '../../../../api/arquivos';
import { Cancelada, MudouEnquantoEditava } from '../../../../api/falha';
import { ProcessosIaSugerirEntrada, type SugestaoDeProcesso } from '../../../../api/gerado/processos/ia';
import { Cubit } from '../../../../nucleo/estado/cubit';
import type { OpcoesDoEnvioDeArquivo } from '../../../../visual/arquivo/envio_de_arquivos';
import type { FonteNaTela } from '../../../../visual/arquivo/zona_de_fontes';
import type { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import type { ServicosDaIaDoProcesso } from '../dados/escritas';

/**
 * Frozen snapshot of the holder. `sugestao`, `lidos`, `assinatura` and `desenhoId` belong
 * together: they are the proposal, the ids of the drafts sent with its request, and the signature
 * and drawing it was asked for. `subindo` counts uploads under way.
 */
export class EstadoDaIaDoProcesso {
  static readonly inicial = new EstadoDaIaDoProcesso(null, [], '', '', false, [], [], 0);

  constructor(
    readonly sugestao: SugestaoDeProcesso | null,
    readonly lidos: readonly string[],
    readonly assinatura: string,
    readonly desenhoId: string,
    readonly recusada: boolean,
    readonly avisos: readonly string[],
    readonly rascunhos: readonly FonteNaTela[],
    readonly subindo: number,
  ) {
    Object.freeze(this);
  }

  /**
   * Copies the state with the given fields replaced. `sugestao` comes as a function because null
   * is a real value there, so a missing function means "keep" and `() => null` means "clear". The
   * other fields fall back through `??`, so an empty string, false, 0 or an empty list does
   * replace the old value.
   */
  _com(c: {
    readonly sugestao?: (atual: SugestaoDeProcesso | null) => SugestaoDeProcesso | null;
    readonly lidos?: readonly string[];
    readonly assinatura?: string;
    readonly desenhoId?: string;
    readonly recusada?: boolean;
    readonly avisos?: readonly string[];
    readonly rascunhos?: readonly FonteNaTela[];
    readonly subindo?: number;
  }): EstadoDaIaDoProcesso {
    return new EstadoDaIaDoProcesso(
      c.sugestao === undefined ? this.sugestao : c.sugestao(this.sugestao),
      c.lidos ?? this.lidos,
      c.assinatura ?? this.assinatura,
      c.desenhoId ?? this.desenhoId,
      c.recusada ?? this.recusada,
      c.avisos ?? this.avisos,
      c.rascunhos ?? this.rascunhos,
      c.subindo ?? this.subindo,
    );
  }
}

/** What the holder uses of the AI controller. */
export type ControleDaIaDoProcesso = Pick<ControladorDaIa<SugestaoDeProcesso>, 'state' | 'fechado' | 'iniciar' | 'aplicar' | 'cancelar' | 'limparErro' | 'close'>;

export class IaDoProcesso extends Cubit<EstadoDaIaDoProcesso> {
  constructor(
    readonly escritas: ServicosDaIaDoProcesso,
    readonly controlador: ControleDaIaDoProcesso,
    readonly organizacaoId: string,
    /** None while building a process that does not exist yet. */
    readonly processoId: string | null,
    inicial: EstadoDaIaDoProcesso = EstadoDaIaDoProcesso.inicial,
  ) {
    super(inicial);
  }

  /** The proposal on screen was asked in a drawing read as a scenario. */
  #noCenario = false;

  get ocupada(): boolean {
    return this.controlador.state.ocupado;
  }

  pedir(assinatura: string, desenhoId: string, qual: string, texto: string, cenario = false): void {
    // A request sends the ids of the drafts listed now, so it does not start while a file is still
    // uploading.
    if (this.fechado || this.ocupada || this.state.subindo >= 1) return;
    this.emit(this.state._com({ avisos: [] }));
    // Fixed at the moment of asking: drafts added or removed while the AI works do not change what
    // the proposal is recorded as having read.
    const ids = this.state.rascunhos.map((f) => f.id);
    const entrada = new ProcessosIaSugerirEntrada({ organizacaoId: this.organizacaoId, desenhoId, processoId: this.processoId, texto, rascunhoIds: ids, qual });
    this.controlador.iniciar(
      (opcoes) => this.escritas.sugerir(entrada, opcoes),
      (sugestao) => {
        if (this.fechado) return;
        this.#noCenario = cenario;
        // The proposal and what it was made from enter the state in one emission, so `aplicar`
        // cannot pair a new proposal with an older signature or drawing.
        this.emit(this.state._com({ sugestao: () => sugestao, lidos: ids, assinatura, desenhoId, recusada: false }));
      },
    );
  }

  /** Gives whether it started a request: never over a proposal on screen nor while the AI is busy. */
  receberDaBarra(assinatura: string, desenhoId: string, texto: string, cenario = false): boolean {
    if (this.fechado || this.state.sugestao !== null || this.ocupada) return false;
    this.pedir(assinatura, desenhoId, '', texto, cenario);
    return true;
  }

  descartar(): void {
    if (this.fechado || this.ocupada) return;
    // `rascunhos` is left alone, so the next request can send the same files again.
    this.emit(this.state._com({ sugestao: () => null, recusada: false }));
    this.controlador.limparErro();
  }

  mudarRascunhos(rascunhos: readonly FonteNaTela[]): void {
    if (this.fechado) return;
    // The copy keeps later changes to the caller's array out of the state.
    this.emit(this.state._com({ rascunhos: Object.freeze([...rascunhos]) }));
  }

  /**
   * Uploads a draft tied to no process (null is sent as its process) and counts it in `subindo`
   * meanwhile. The source is returned, not listed: it joins the state through `mudarRascunhos`.
   */
  async enviarRascunho(arquivo: ArquivoParaEnviar, opcoes: OpcoesDoEnvioDeArquivo): Promise<FonteNaTela> {
    if (this.fechado) throw Cancelada.valor;
    this.emit(this.state._com({ subindo: this.state.subindo + 1 }));
    let fonte: FonteNaTela;
    try {
      fonte = await this.escritas.enviar(arquivo, opcoes, this.organizacaoId, null);
    } catch (erro) {
      // Subtracts from the current state, not from a value kept before the wait, since other
      // uploads may have moved the count: with two running, one failure takes 2 to 1.
      if (!this.fechado) this.emit(this.state._com({ subindo: this.state.subindo - 1 }));
      throw erro;
    }
    if (this.fechado) {
      // The file reached the server after the holder closed, and `close` could not have listed it,
      // so it is discarded here.
      this.escritas.descartarRascunhos(this.organizacaoId, [fonte.id]);
      throw Cancelada.valor;
    }
    this.emit(this.state._com({ subindo: this.state.subindo - 1 }));
    return fonte;
  }

  /** Gives whether the proposal was applied; `aoCriar` hears the new process when one was built. */
  async aplicar(aoCriar?: (processoId: string, avisos: readonly string[]) => void): Promise<boolean> {
    // This snapshot supplies the proposal, signature, drawing and draft ids for the write, even if
    // the state moves on before the write runs.
    const e = this.state;
    const sugestao = e.sugestao;
    // A refused proposal cannot be sent again; the mark goes away when a new proposal arrives or
    // this one is discarded.
    if (this.fechado || sugestao === null || e.recusada) return false;
    let aplicou = false;
    await this.controlador.aplicar(async (opcoes) => {
      try {
        const r = await this.escritas.aplicar({
          organizacaoId: this.organizacaoId,
          desenhoId: e.desenhoId,
          cenario: this.#noCenario,
          processoId: this.processoId,
          sugestao: sugestao.processo,
          assinatura: e.assinatura,
          rascunhoIds: e.lidos,
          cancelar: opcoes.cancelar,
          prazo: opcoes.prazo ?? 30_000,
        });
        if (this.fechado) return;
        // Drafts the proposal read leave the list and the rest stay: with drafts f1 and f2 and
        // only f1 read, f2 remains for a later request.
        const lidos = new Set(this.state.lidos);
        this.emit(
          this.state._com({ sugestao: () => null, lidos: [], assinatura: '', desenhoId: '', recusada: false, avisos: r.avisos, rascunhos: this.state.rascunhos.filter((f) => !lidos.has(f.id)), subindo: 0 }),
        );
        aplicou = true;
        if (this.processoId === null) aoCriar?.(r.processoId, r.avisos);
      } catch (erro) {
        // The process changed after the proposal was made, so the proposal stays on screen marked
        // as refused. The error is thrown on so that the controller also sees the failure.
        if (erro instanceof MudouEnquantoEditava && !this.fechado) this.emit(this.state._com({ recusada: true }));
        throw erro;
      }
    });
    return aplicou;
  }

  override async close(): Promise<void> {
    if (this.fechado) return;
    // Drafts read by an application still running are spared, because that write refers to them by
    // id. With drafts a and b, and a being applied, only b is discarded. This has to be read
    // before the controller is closed.
    const poupados = new Set(this.controlador.state.aplicando ? this.state.lidos : []);
    this.escritas.descartarRascunhos(
      this.organizacaoId,
      this.state.rascunhos.filter((f) => !poupados.has(f.id)).map((f) => f.id),
    );
    await this.controlador.close();
    await super.close();
  }
}
