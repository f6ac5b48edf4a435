// A switch of the salary section that puts a part into the delivery package: shown at once over the cached read,
// written once at a time, put back with its reason when the write fails.
import type { ChaveDeLeitura } from '../../api/consulta';
import { Falha } from '../../api/falha';
import { Cubit } from '../../nucleo/estado/cubit';
import { destinoDaFalha } from '../../nucleo/falhas/destino_da_falha';
import type { ArmazemDeLeituras } from '../../nucleo/leituras/armazem';
import { escritasEmVoo, registrarEscrita } from '../gravacao/escritas_em_voo';

export const NAO_DEU_PARA_SALVAR = 'Não deu para salvar. Tente de novo.';

const FRASES_DO_PACOTE: ReadonlyMap<string, string> = new Map([['naoSalvou', NAO_DEU_PARA_SALVAR]]);

export class EstadoDoPacote {
  constructor(
    readonly salvando: boolean = false,
    readonly erro: string | null = null,
  ) {
    Object.freeze(this);
  }

  equals(outro: unknown): boolean {
    return outro instanceof EstadoDoPacote && outro.salvando === this.salvando && outro.erro === this.erro;
  }
}

export interface OpcoesDoPacote<E, S, V> {
  readonly armazem: ArmazemDeLeituras;
  readonly chave: ChaveDeLeitura<E, S>;
  /** The cached read as it shows with the new value. */
  readonly comValor: (lido: S, valor: V) => S;
  readonly escrever: (valor: V) => Promise<unknown>;
  /** The failure texts by kind; without them, the switches' own "Não deu para salvar." */
  readonly frases?: ReadonlyMap<string, string>;
}

export class PacoteCubit<E, S, V> extends Cubit<EstadoDoPacote> {
  readonly #o: OpcoesDoPacote<E, S, V>;

  constructor(o: OpcoesDoPacote<E, S, V>) {
    // A write of this switch still out from a tab that went: busy until it ends.
    const anterior = escritasEmVoo(o.armazem, o.chave);
    super(new EstadoDoPacote(anterior !== null));
    this.#o = o;
    void anterior?.then(() => {
      if (!this.fechado) this.emit(new EstadoDoPacote(false, this.state.erro));
    });
  }

  async alternar(valor: V): Promise<void> {
    if (this.state.salvando || this.fechado) return;
    this.emit(new EstadoDoPacote(true));
    const { armazem, chave, comValor, escrever, frases = FRASES_DO_PACOTE } = this.#o;
    try {
      const escrita = armazem.escreverComOtimismo(chave, (lido) => comValor(lido, valor), () => escrever(valor));
      registrarEscrita(armazem, chave, escrita);
      await escrita;
      this.emit(new EstadoDoPacote());
    } catch (erro) {
      if (!(erro instanceof Falha)) {
        this.emit(new EstadoDoPacote());
        throw erro;
      }
      const frase = destinoDaFalha(erro, { frases }).frase;
      this.emit(new EstadoDoPacote(false, frase === '' ? null : frase));
    }
  }
}
