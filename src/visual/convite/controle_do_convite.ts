// One invitation's link requests, one at a time: renew and share, renew and e-mail, cancel. It keeps what the
// last request produced for the sheet and the inline buttons.
import { Compartilhamento } from '../../nucleo/plataforma/plataforma';
import { compartilhar as compartilharNaPlataforma } from '../gravacao/copiar_e_compartilhar';
import type { EnvioCubit } from '../gravacao/envio_cubit';
import { Enviou, NaoEnviou, type ResultadoDoEnvio } from '../gravacao/estado_do_envio';
import { TextosDaFolhaDoConvite, TextosDoConvite } from './textos_do_convite';

/**
 * What the list knows about the invitation. `expiraEm` doubles as the version a renewal is made
 * against, so a stale copy would send an outdated version.
 */
export interface ConviteNaTela {
  readonly email: string;
  readonly detalhe: string | null;
  readonly expiraEm: Date;
}

export interface RenovacaoDoConvite {
  readonly link: string;
  /** Whether the server e-mailed the new link (always false without a resend). */
  readonly enviado: boolean;
}

/**
 * The controller's ties to the screen. `convite` returns null once the invitation is no longer
 * listed, and the two holder factories hand over ownership: the controller sends through the
 * holder once and closes it.
 */
export interface OperacoesDoConvite {
  readonly cancelarConvite: () => EnvioCubit<unknown, unknown>;
  readonly convite: () => ConviteNaTela | null;
  readonly relerALista: () => Promise<unknown>;
  /**
   * `versao` is a function so the expiry is read when the holder asks for it, not when the request
   * object is built.
   */
  readonly renovar: (pedido: { versao: () => Date; reenviar: boolean }) => EnvioCubit<unknown, RenovacaoDoConvite>;
}

export class ConviteParado {
  static readonly valor = new ConviteParado();
  private constructor() {}
}
export class ConvitePedindo {
  constructor(readonly reenviando: boolean) {}
}
/**
 * The link is put on screen for copying by hand. `aviso` may be empty, when the texts have no
 * sentence for the case.
 */
export class ConviteMostrandoLink {
  constructor(
    readonly aviso: string,
    readonly link: string,
  ) {}
}
export class ConviteCompartilhou {
  /** `compartilhou` is false when the user closed the share sheet without sharing. */
  constructor(
    readonly link: string,
    readonly compartilhou: boolean,
  ) {}
}
export class ConviteReenviou {
  static readonly valor = new ConviteReenviou();
  private constructor() {}
}
export class ConviteComErro {
  constructor(readonly erro: string) {}
}

/**
 * Variants are told apart with `instanceof`, so a new one must be added here and handled by the
 * readers that test for it.
 */
export type SituacaoDoConvite = ConviteParado | ConvitePedindo | ConviteMostrandoLink | ConviteCompartilhou | ConviteReenviou | ConviteComErro;

export type Compartilhar = (pedido: { texto: string }) => Promise<Compartilhamento>;

export class ControleDoConvite {
  readonly textos: TextosDaFolhaDoConvite;
  readonly #operacoes: OperacoesDoConvite;
  readonly #compartilhar: Compartilhar;
  /**
   * As a Set it holds a given function once, so subscribing the same function twice still gives
   * one call and one unsubscribe removes it.
   */
  readonly #ouvintes = new Set<() => void>();
  #situacao: SituacaoDoConvite = ConviteParado.valor;
  #relendo = false;
  #cancelando = false;
  #lembrado: ConviteNaTela | null = null;
  /**
   * Tells "not read yet" from "read and absent", since null is a valid value of `#lembrado`.
   */
  #tomado = false;
  #descartado = false;
  #versao = 0;

  constructor(operacoes: OperacoesDoConvite, textos: TextosDaFolhaDoConvite, compartilhar: Compartilhar = compartilharNaPlataforma) {
    this.#operacoes = operacoes;
    this.textos = textos;
    this.#compartilhar = compartilhar;
  }

  static das(operacoes: OperacoesDoConvite, textos: TextosDaFolhaDoConvite): ControleDoConvite {
    return new ControleDoConvite(operacoes, textos);
  }

  get situacao(): SituacaoDoConvite {
    return this.#situacao;
  }

  get relendo(): boolean {
    return this.#relendo;
  }

  get cancelando(): boolean {
    return this.#cancelando;
  }

  /**
   * Read from the list on first use and then remembered until `reler` replaces it, so the address
   * on the sheet stays put while the list changes underneath.
   */
  get convite(): ConviteNaTela | null {
    if (!this.#tomado) {
      this.#tomado = true;
      this.#lembrado = this.#operacoes.convite();
    }
    return this.#lembrado;
  }

  /**
   * The gate for new requests. A missing invitation counts as busy too, so after a cancel has
   * removed it the actions stay blocked.
   */
  get ocupado(): boolean {
    return this.#situacao instanceof ConvitePedindo || this.#relendo || this.#cancelando || this.convite === null;
  }

  /** Changes with every notification, for readers that compare snapshots. */
  get versao(): number {
    return this.#versao;
  }

  assinar(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }

  /**
   * State changes go through here. After dispose the change itself is skipped, not just the
   * notification. The version rises before listeners run, so they see a new snapshot, and
   * iterating over a copy lets a listener unsubscribe during the loop.
   */
  #mudar(mudanca: () => void): void {
    if (this.#descartado) return;
    mudanca();
    this.#versao++;
    for (const o of [...this.#ouvintes]) o();
  }

  /**
   * Prefers the list's current expiry, then the remembered one. The epoch date is the last resort
   * when neither exists, so the holder still receives a Date.
   */
  #versaoDoPedido = () => this.#operacoes.convite()?.expiraEm ?? this.convite?.expiraEm ?? new Date(0);

  #erro(frase: string | null): ConviteComErro {
    return new ConviteComErro(frase === null || frase === '' ? TextosDoConvite.naoDeuCerto : frase);
  }

  /**
   * Sends once and closes the holder even when sending throws. The error sentence is read before
   * the `finally` block closes the holder, because it lives in the holder's state.
   */
  async #enviar<S>(envio: EnvioCubit<unknown, S>): Promise<{ resultado: ResultadoDoEnvio<S>; erro: string | null }> {
    try {
      const resultado = await envio.enviar();
      return { resultado, erro: envio.state.erro };
    } finally {
      envio.close();
    }
  }

  async link(): Promise<void> {
    if (this.ocupado || this.#descartado) return;
    const envio = this.#operacoes.renovar({ versao: this.#versaoDoPedido, reenviar: false });
    // Set before the first await, so a second call in the same tick already finds `ocupado` true.
    this.#mudar(() => (this.#situacao = new ConvitePedindo(false)));
    const { resultado, erro } = await this.#enviar(envio);
    if (this.#descartado) return;
    let nova: SituacaoDoConvite;
    if (resultado instanceof Enviou) {
      const link = resultado.saida.link;
      // The situation stays `ConvitePedindo` while the share sheet is open, which keeps other
      // requests out until the user is done with it.
      const como = await this.#compartilharSemFalhar(link);
      // Dispose may have happened during any await, so it is checked again after the share as well
      // as after the send.
      if (this.#descartado) return;
      nova = como === Compartilhamento.naoDeu ? new ConviteMostrandoLink(this.textos.naoCompartilhou, link) : new ConviteCompartilhou(link, como === Compartilhamento.compartilhado);
    } else nova = resultado instanceof NaoEnviou ? this.#erro(erro) : ConviteParado.valor;
    this.#mudar(() => (this.#situacao = nova));
    // Runs after refusals and cancellations too. `reler` raises its flag synchronously, before
    // control goes back to the event loop.
    await this.reler();
  }

  async reenviar(): Promise<void> {
    if (this.ocupado || this.#descartado) return;
    const envio = this.#operacoes.renovar({ versao: this.#versaoDoPedido, reenviar: true });
    this.#mudar(() => (this.#situacao = new ConvitePedindo(true)));
    const { resultado, erro } = await this.#enviar(envio);
    if (this.#descartado) return;
    let nova: SituacaoDoConvite;
    if (resultado instanceof Enviou) {
      // The server may renew the link without e-mailing it. The old link has been replaced by
      // then, so the new one is shown; texts without a sentence for this give an empty warning.
      nova = resultado.saida.enviado ? ConviteReenviou.valor : new ConviteMostrandoLink(this.textos.emailNaoSaiu ?? '', resultado.saida.link);
    } else nova = resultado instanceof NaoEnviou ? this.#erro(erro) : ConviteParado.valor;
    this.#mudar(() => (this.#situacao = nova));
    await this.reler();
  }

  /**
   * Resolves to true when the cancel went through, and then leaves `cancelando` raised. The caller
   * must follow with `relerDepoisDeCancelar`, or the controller stays busy.
   */
  async cancelarOConvite(): Promise<boolean> {
    if (this.ocupado || this.#descartado) return false;
    const envio = this.#operacoes.cancelarConvite();
    this.#mudar(() => (this.#cancelando = true));
    const { resultado, erro } = await this.#enviar(envio);
    if (this.#descartado) return resultado instanceof Enviou;
    if (resultado instanceof Enviou) return true;
    this.#mudar(() => {
      this.#cancelando = false;
      // A send that was itself cancelled is neither `Enviou` nor `NaoEnviou`, so it lowers the
      // flag and leaves the situation as it was.
      if (resultado instanceof NaoEnviou) this.#situacao = this.#erro(erro);
    });
    return false;
  }

  /**
   * The flag comes down after the list has been read again. By then a removed invitation is null
   * and keeps `ocupado` true, so the buttons do not come alive in between.
   */
  async relerDepoisDeCancelar(): Promise<void> {
    await this.reler();
    this.#mudar(() => (this.#cancelando = false));
  }

  async reler(): Promise<void> {
    if (this.#descartado) return;
    this.#mudar(() => (this.#relendo = true));
    try {
      await this.#operacoes.relerALista();
    } catch {
      // A failed re-read leaves what the screen's list holds.
    }
    // Also reached after a failed re-read; the remembered invitation is then taken from whatever
    // the list still holds.
    this.#mudar(() => {
      this.#relendo = false;
      this.#tomado = true;
      this.#lembrado = this.#operacoes.convite();
    });
  }

  // A sheet that broke in an unforeseen way still leaves the new link on screen.
  async #compartilharSemFalhar(link: string): Promise<Compartilhamento> {
    try {
      return await this.#compartilhar({ texto: this.textos.mensagem(this.convite?.email ?? '', link) });
    } catch {
      return Compartilhamento.naoDeu;
    }
  }

  /** Opens the share sheet again with an earlier link; its outcome changes nothing. */
  async mandar(link: string): Promise<void> {
    if (this.#descartado) return;
    await this.#compartilharSemFalhar(link);
  }

  /**
   * Drops the last outcome. It leaves a running request alone and, when already idle, avoids a
   * pointless notification.
   */
  esquecer(): void {
    if (this.#situacao instanceof ConvitePedindo || this.#situacao instanceof ConviteParado) return;
    this.#mudar(() => (this.#situacao = ConviteParado.valor));
  }

  /**
   * Does not abort a request in flight: it runs to its end, its holder is closed, and its result
   * is dropped by the `#descartado` checks.
   */
  dispose(): void {
    this.#descartado = true;
    this.#ouvintes.clear();
  }
}
