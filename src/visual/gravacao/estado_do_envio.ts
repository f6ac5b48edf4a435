// What a submission publishes, why it did not save and how it ended.
import { hashProfundo, igualProfundo } from '../../dominio/igualdade';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';

/**
 * The first two motives arise before anything is sent, the others after an attempt. With
 * naoConfirmou the reread version differed from the one sent; with naoSalvou it matched or could
 * not be read.
 */
export const MotivoDoErro = enumeracao('MotivoDoErro', [
  'validacao',
  'semInternet',
  'semPermissao',
  'desenhoSumiu',
  'regra',
  'mudou',
  'naoConfirmou',
  'naoSalvou',
  'inesperado',
]);
export type MotivoDoErro = MembroDe<typeof MotivoDoErro>;

/** A field given as a function yields its new value, so it can be set to null. */
type Novo<T> = () => T;

export class EstadoDoEnvio<V, S> {
  constructor(
    readonly versao: V,
    readonly enviando: boolean = false,
    readonly progresso: number | null = null,
    readonly erro: string | null = null,
    readonly motivo: MotivoDoErro | null = null,
    readonly enviou: boolean = false,
    readonly ultimaSaida: S | null = null,
  ) {
    // The freeze is shallow: the fields cannot be reassigned, but objects held in versao or
    // ultimaSaida are not frozen by it.
    Object.freeze(this);
  }

  /** @internal */
  com({
    versao,
    enviando,
    progresso,
    erro,
    motivo,
    enviou,
    ultimaSaida,
  }: {
    versao?: Novo<V>;
    /**
     * An omitted flag keeps its old value, while an explicit false is applied, since ?? replaces
     * only null and undefined.
     */
    enviando?: boolean;
    progresso?: Novo<number | null>;
    erro?: Novo<string | null>;
    motivo?: Novo<MotivoDoErro | null>;
    enviou?: boolean;
    /**
     * Passed directly rather than as a function: null clears it and undefined keeps the previous
     * output.
     */
    ultimaSaida?: S | null;
  }): EstadoDoEnvio<V, S> {
    return new EstadoDoEnvio(
      versao === undefined ? this.versao : versao(),
      enviando ?? this.enviando,
      progresso === undefined ? this.progresso : progresso(),
      erro === undefined ? this.erro : erro(),
      motivo === undefined ? this.motivo : motivo(),
      enviou ?? this.enviou,
      ultimaSaida === undefined ? this.ultimaSaida : ultimaSaida,
    );
  }

  /**
   * Shared by equals and hashCode so that equal states also hash alike; a new field must be added
   * here to count in either.
   */
  #campos(): readonly unknown[] {
    return [this.versao, this.enviando, this.progresso, this.erro, this.motivo, this.enviou, this.ultimaSaida];
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!(outro instanceof EstadoDoEnvio)) return false;
    const a = this.#campos();
    const b = outro.#campos();
    return a.every((v, i) => igualProfundo(v, b[i]));
  }

  hashCode(): number {
    let h = 17;
    // Math.imul and the final | 0 keep the sum a 32-bit integer. If the first field hashes to 5,
    // the first step gives 17 * 31 + 5 = 532.
    for (const v of this.#campos()) h = (Math.imul(h, 31) + hashProfundo(v)) | 0;
    return h;
  }

  toString(): string {
    return (
      `EstadoDoEnvio(versao: ${String(this.versao)}, enviando: ${this.enviando}, progresso: ${String(this.progresso)}, ` +
      `erro: ${String(this.erro)}, motivo: ${String(this.motivo)}, enviou: ${this.enviou})`
    );
  }
}

export class Enviou<S> {
  readonly tipo = 'enviou';
  constructor(readonly saida: S) {}
}

export class NaoEnviou {
  readonly tipo = 'naoEnviou';
  constructor(readonly motivo: MotivoDoErro) {}
}

/**
 * The private constructor leaves valor as the single instance; it carries no motive because
 * cancelling is not an error.
 */
export class EnvioCancelado {
  readonly tipo = 'cancelado';
  static readonly valor = new EnvioCancelado();
  private constructor() {}
}

export type ResultadoDoEnvio<S> = Enviou<S> | NaoEnviou | EnvioCancelado;
