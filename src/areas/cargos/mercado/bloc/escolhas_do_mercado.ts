// The editor's two market choices: one at a time, and none again until the read that follows a saved one settles.
import { Cubit } from '../../../../nucleo/estado/cubit';
import type { ResultadoDoEnvio } from '../../../../visual/gravacao/estado_do_envio';

/** What the content needs to draw the choice buttons and their refusals. */
export class EscolhasDoMercado {
  constructor(
    readonly podeEscolher: boolean,
    readonly enviando: string | null,
    readonly esperando: boolean,
    readonly erroDaReferencia: string | null,
    readonly erroDoBrasil: string | null,
    readonly escolherReferencia: (pesquisaId: string | null) => Promise<void>,
    readonly escolherNoBrasil: (noBrasil: boolean) => Promise<void>,
  ) {
    Object.freeze(this);
  }

  static idDoBrasil(noBrasil: boolean): string {
    return `brasil:${noBrasil ? 'sim' : 'nao'}`;
  }

  static idDaReferencia(pesquisaId: string | null): string {
    return `referencia:${pesquisaId ?? 'mais-recente'}`;
  }

  /** A button whose own choice is being sent stays on: it shows its busy label instead. */
  desligado(id: string): boolean {
    return this.esperando || (this.enviando !== null && this.enviando !== id);
  }
}

/** The send of one choice, as the submit state holder gives it. */
export interface EnvioDeUmaEscolha {
  readonly state: { readonly erro: string | null };
  enviar(): Promise<ResultadoDoEnvio<unknown>>;
  close(): Promise<void>;
}

export class EstadoDasEscolhas {
  constructor(
    readonly enviando: string | null = null,
    readonly esperando: boolean = false,
    readonly erroDaReferencia: string | null = null,
    readonly erroDoBrasil: string | null = null,
  ) {
    Object.freeze(this);
  }
}

export class EscolhasDoMercadoCubit extends Cubit<EstadoDasEscolhas> {
  #emCurso: EnvioDeUmaEscolha | null = null;

  constructor() {
    super(new EstadoDasEscolhas());
  }

  /** A read that is ready and not re-reading, or failed: choices open again. */
  leituraAssentou(): void {
    const e = this.state;
    if (e.esperando) this.emit(new EstadoDasEscolhas(e.enviando, false, e.erroDaReferencia, e.erroDoBrasil));
  }

  async escolher(id: string, fazer: () => EnvioDeUmaEscolha, doBrasil: boolean): Promise<void> {
    const antes = this.state;
    if (this.fechado || antes.enviando !== null || antes.esperando) return;
    const envio = fazer();
    this.#emCurso = envio;
    this.emit(new EstadoDasEscolhas(id, false, null, null));
    const resultado = await envio.enviar();
    const erro = envio.state.erro;
    await envio.close();
    if (this.fechado || this.#emCurso !== envio) return;
    this.#emCurso = null;
    const enviou = resultado.tipo === 'enviou';
    const naoEnviou = resultado.tipo === 'naoEnviou';
    this.emit(new EstadoDasEscolhas(null, enviou, naoEnviou && !doBrasil ? erro : null, naoEnviou && doBrasil ? erro : null));
  }

  override async close(): Promise<void> {
    const envio = this.#emCurso;
    this.#emCurso = null;
    await super.close();
    await envio?.close();
  }
}
