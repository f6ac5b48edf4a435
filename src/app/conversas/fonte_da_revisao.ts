// The state holder of one review read: the cached conversations and confirmations in screen records, with the
// comments still being sent marked on them.
import { LeituraCarregando, LeituraFalhou, LeituraPronta, type EstadoDaLeitura } from '../../api/consulta';
import type { Falha } from '../../api/falha';
import type { ConversasDoDesenho } from '../../api/gerado/conversas/revisao_do_cliente';
import { Cubit } from '../../nucleo/estado/cubit';
import type { Leituras } from '../../nucleo/leituras/leituras';
import { conversasDaRevisaoDaApi, type ConversasDaRevisao, type PassoDoEnvio } from './modelo';
import { chaveNoArmazem, mesmosEnvios, registroDe, type ChaveDaRevisao, type RegistroDaRevisao } from './registro';

/**
 * Carries no data, so one frozen instance serves everywhere and comparing by identity is enough.
 */
export class RevisaoCarregando {
  static readonly valor = new RevisaoCarregando();
  private constructor() {
    Object.freeze(this);
  }
  equals(outro: unknown): boolean {
    return outro === this;
  }
  hashCode(): number {
    return 0x5243;
  }
}

export class RevisaoPronta {
  constructor(
    readonly conversas: ConversasDaRevisao,
    readonly relendo: boolean,
  ) {
    Object.freeze(this);
  }
  equals(outro: unknown): boolean {
    // Identity is tried first, which spares the full comparison when the memo has returned the
    // same conversations.
    return outro instanceof RevisaoPronta && outro.relendo === this.relendo && (outro.conversas === this.conversas || outro.conversas.equals(this.conversas));
  }
  hashCode(): number {
    // `| 0` keeps the result a 32-bit integer. A conversations hash of 10 gives 311 while
    // re-reading and 310 otherwise.
    return (this.conversas.hashCode() * 31 + (this.relendo ? 1 : 0)) | 0;
  }
}

export class RevisaoFalhou {
  constructor(
    readonly falha: Falha,
    readonly conversas: ConversasDaRevisao | null,
  ) {
    Object.freeze(this);
  }
  equals(outro: unknown): boolean {
    // Failures are compared by identity, so a new failure object counts as a change even if it
    // says the same thing.
    if (!(outro instanceof RevisaoFalhou) || outro.falha !== this.falha) return false;
    return outro.conversas === this.conversas || (outro.conversas !== null && this.conversas !== null && outro.conversas.equals(this.conversas));
  }
  hashCode(): number {
    // Leaves the failure out. Equal states still share a hash, and unequal ones are allowed to
    // collide.
    return this.conversas?.hashCode() ?? 0x5246;
  }
}

export type EstadoDaRevisao = RevisaoCarregando | RevisaoPronta | RevisaoFalhou;

export class FonteDaRevisao extends Cubit<EstadoDaRevisao> {
  readonly #registro: RegistroDaRevisao;
  readonly #leituras: Leituras;
  readonly #pararLeitura: () => void;
  readonly #pararEnvios: () => void;
  /**
   * Kept so that a change in the sends can be mapped again over the last read, without waiting for
   * a new one.
   */
  #ultima: EstadoDaLeitura<ConversasDoDesenho> = LeituraCarregando.valor;
  /**
   * Remembers one conversion, so a state that differs only in `relendo` reuses the same
   * conversations object.
   */
  #memo: { valor: ConversasDoDesenho; envios: ReadonlyMap<string, PassoDoEnvio>; resultado: ConversasDaRevisao } | null = null;

  constructor(
    readonly chave: ChaveDaRevisao,
    leituras: Leituras,
  ) {
    super(RevisaoCarregando.valor);
    this.#leituras = leituras;
    this.#registro = registroDe(leituras.armazem);
    // Paired with `soltar` in `close`, which must receive the same key.
    this.#registro.registrar(chave);
    const chaveDaLeitura = chaveNoArmazem(chave);
    // Maps what the cache holds now, so data already there is in the state before the constructor
    // returns.
    this.#mapear(leituras.armazem.agora(chaveDaLeitura));
    this.#pararLeitura = leituras.observar(chaveDaLeitura).ouvir((e) => this.#mapear(e));
    this.#pararEnvios = this.#registro.enviosMudaram.ouvir(() => this.#mapear(this.#ultima));
  }

  /** Asks for fresh data; the cache re-reads for its observers. */
  reler(): void {
    this.#leituras.armazem.invalidar(chaveNoArmazem(this.chave));
  }

  #converter(valor: ConversasDoDesenho): ConversasDaRevisao {
    const envios = this.#registro.envios;
    const m = this.#memo;
    if (m !== null && m.valor === valor && mesmosEnvios(m.envios, envios)) return m.resultado;
    const resultado = conversasDaRevisaoDaApi(valor, envios);
    // The sends are copied: a later change made inside the register's own map would otherwise
    // alter the memo too, and the comparison would find no difference.
    this.#memo = { valor, envios: new Map(envios), resultado };
    return resultado;
  }

  #mapear(e: EstadoDaLeitura<ConversasDoDesenho>): void {
    // Both subscriptions lead here, so this check keeps a late event from emitting on a closed
    // holder.
    if (this.fechado) return;
    this.#ultima = e;
    if (e instanceof LeituraCarregando) this.emit(RevisaoCarregando.valor);
    else if (e instanceof LeituraPronta) {
      const conversas = this.#converter(e.valor);
      // A failed re-read keeps the data and reports the failure beside it. `relendo` is passed on
      // only when there is no such failure.
      this.emit(e.falhaAoReler !== null ? new RevisaoFalhou(e.falhaAoReler, conversas) : new RevisaoPronta(conversas, e.relendo));
    } else if (e instanceof LeituraFalhou) this.emit(new RevisaoFalhou(e.falha, null));
  }

  override async close(): Promise<void> {
    // Makes a call on an already closed holder do nothing, so the key is not released twice.
    if (this.fechado) return;
    this.#registro.soltar(this.chave);
    this.#pararLeitura();
    this.#pararEnvios();
    await super.close();
  }
}
