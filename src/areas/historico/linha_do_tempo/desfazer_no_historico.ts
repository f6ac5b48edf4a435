// The screen's undo: one at a time; an outcome counts only while its holder is the running one and the
// screen still shows the organisation it was started for.
import { Cubit } from '../../../nucleo/estado/cubit';
import type { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { Enviou, NaoEnviou } from '../../../visual/gravacao/estado_do_envio';
import { TextosDoHistorico } from './textos';

export class EstadoDoHistorico {
  constructor(
    readonly aberta: string | null,
    readonly desfazendo: string | null,
    readonly envio: EnvioCubit<null, string | null> | null,
    readonly falha: string | null,
    readonly mensagem: string | null,
  ) {
    Object.freeze(this);
  }

  static readonly inicial = new EstadoDoHistorico(null, null, null, null, null);

  com(m: Partial<Pick<EstadoDoHistorico, 'aberta' | 'desfazendo' | 'envio' | 'falha' | 'mensagem'>>): EstadoDoHistorico {
    const v = <K extends keyof typeof m>(k: K, atual: EstadoDoHistorico[K]) => (Object.hasOwn(m, k) ? (m[k] as EstadoDoHistorico[K]) : atual);
    return new EstadoDoHistorico(v('aberta', this.aberta), v('desfazendo', this.desfazendo), v('envio', this.envio), v('falha', this.falha), v('mensagem', this.mensagem));
  }
}

export type CriarDesfazer = (alteracaoId: string, organizacaoId: string) => EnvioCubit<null, string | null>;

export class DesfazerNoHistorico extends Cubit<EstadoDoHistorico> {
  #organizacaoId: string;
  readonly #criar: CriarDesfazer;
  readonly #semAviso: () => void;

  /** `semAviso` shows the floating notice of an undo that came back without a warning. */
  constructor(organizacaoId: string, criar: CriarDesfazer, semAviso: () => void) {
    super(EstadoDoHistorico.inicial);
    this.#organizacaoId = organizacaoId;
    this.#criar = criar;
    this.#semAviso = semAviso;
  }

  get organizacaoId(): string {
    return this.#organizacaoId;
  }

  abrir(id: string): void {
    this.emit(this.state.com({ aberta: id }));
  }

  /** Another organisation on the same screen: the running undo stops and what belonged to the former goes. */
  trocarOrganizacao(organizacaoId: string): void {
    if (organizacaoId === this.#organizacaoId) return;
    this.#organizacaoId = organizacaoId;
    const envio = this.state.envio;
    this.emit(EstadoDoHistorico.inicial);
    if (envio !== null && !envio.fechado) void envio.close();
  }

  /** Gives whether the edit was undone, as far as this screen still counts the answer. */
  async desfazer(id: string): Promise<boolean> {
    if (this.fechado) return false;
    const organizacaoId = this.#organizacaoId;
    const envio = this.#criar(id, organizacaoId);
    this.emit(this.state.com({ envio, desfazendo: id, falha: null, mensagem: null }));
    const r = await envio.enviar();
    const erro = envio.state.erro;
    if (!envio.fechado) await envio.close();
    if (this.fechado || this.#organizacaoId !== organizacaoId || this.state.envio !== envio) return false;
    if (r instanceof Enviou) {
      const aviso = r.saida;
      this.emit(this.state.com({ envio: null, desfazendo: null, ...(aviso === null ? {} : { mensagem: TextosDoHistorico.desfeitoCom(aviso) }) }));
      if (aviso === null) this.#semAviso();
      return true;
    }
    if (r instanceof NaoEnviou) this.emit(this.state.com({ envio: null, desfazendo: null, falha: erro }));
    else this.emit(this.state.com({ envio: null, desfazendo: null }));
    return false;
  }

  override async close(): Promise<void> {
    const envio = this.state.envio;
    await super.close();
    if (envio !== null && !envio.fechado) await envio.close();
  }
}
