// The matching of one survey: the AI's suggestions and the hand picks stay on screen; only a confirmed pair is
// written, one at a time, shown at once over the survey's read and put back when the write fails.
import type { ChaveDeLeitura } from '../../../api/consulta';
import { Falha } from '../../../api/falha';
import {
  CargoParaCasar,
  type CargosESalariosPesquisasVerEntrada,
  type CargosESalariosPesquisasVerSaida,
  type SugestaoDePar,
} from '../../../api/gerado/cargos_e_salarios/pesquisas';
import {
  ParDaPesquisaParDaPesquisaAConferir,
  ParDaPesquisaParDaPesquisaLinha,
  ParDaPesquisaParDaPesquisaNenhuma,
  type ParDaPesquisaParDaPesquisa,
} from '../../../api/gerado/comum/par_da_pesquisa';
import { escritasEmVoo, registrarEscrita } from '../../../app/gravacao/escritas_em_voo';
import { Cubit } from '../../../nucleo/estado/cubit';
import { destinoDaFalha } from '../../../nucleo/falhas/destino_da_falha';
import type { ArmazemDeLeituras } from '../../../nucleo/leituras/armazem';
import { T } from './textos';

/**
 * A wrapped value, so that `_com` can tell "set this to null" from "not given"; a bare null could
 * not be told from absence with `??`.
 */
type Mudar<V> = () => V;

export class EstadoDoCasamento {
  static readonly inicial = new EstadoDoCasamento(new Map(), new Map(), null, null, false);
  constructor(
    readonly sugestoes: ReadonlyMap<string, SugestaoDePar>,
    readonly escolhas: ReadonlyMap<string, string>,
    readonly sugeriu: number | null,
    readonly erro: string | null,
    readonly gravando: boolean,
  ) {
    // The freeze is shallow: it fixes the fields but not the contents of the maps. Those must be
    // replaced by new maps, as `sugeriu` and `escolher` do, above all because `inicial` is shared
    // by the holders.
    Object.freeze(this);
  }

  _com(m: {
    sugestoes?: ReadonlyMap<string, SugestaoDePar>;
    escolhas?: ReadonlyMap<string, string>;
    sugeriu?: Mudar<number | null>;
    erro?: Mudar<string | null>;
    gravando?: boolean;
  }): EstadoDoCasamento {
    return new EstadoDoCasamento(
      m.sugestoes ?? this.sugestoes,
      m.escolhas ?? this.escolhas,
      m.sugeriu === undefined ? this.sugeriu : m.sugeriu(),
      m.erro === undefined ? this.erro : m.erro(),
      m.gravando ?? this.gravando,
    );
  }
}

export interface DependenciasDoCasamento {
  readonly armazem: Pick<ArmazemDeLeituras, 'escreverComOtimismo'>;
  readonly chave: ChaveDeLeitura<CargosESalariosPesquisasVerEntrada, CargosESalariosPesquisasVerSaida>;
  readonly conectado: () => boolean;
  readonly conferir: (cargoLinhagemId: string, linhaId: string | null) => Promise<unknown>;
  readonly desfazer: (cargoLinhagemId: string) => Promise<unknown>;
}

/** The survey read with one position's pair replaced, everything else and the order kept. */
export function comPar(valor: CargosESalariosPesquisasVerSaida, linhagemId: string, par: ParDaPesquisaParDaPesquisa): CargosESalariosPesquisasVerSaida {
  // The position is rebuilt field by field, so a field added to CargoParaCasar has to be added
  // here or it is lost from the overlay. An id that matches nothing leaves the positions as they
  // were.
  return valor.copyWith({
    cargos: valor.cargos.map((c) => (c.linhagemId === linhagemId ? new CargoParaCasar({ linhagemId: c.linhagemId, cargoId: c.cargoId, nome: c.nome, cbo: c.cbo, cenario: c.cenario, par }) : c)),
  });
}

export class CasamentoCubit extends Cubit<EstadoDoCasamento> {
  readonly #d: DependenciasDoCasamento;

  constructor(d: DependenciasDoCasamento) {
    // A pair write still out from a screen that went: busy until it ends.
    const anterior = escritasEmVoo(d.armazem, d.chave);
    // Starting busy makes `#gravar` refuse new writes, so an undo cannot overtake the earlier
    // confirmation and then be overwritten by it.
    super(anterior === null ? EstadoDoCasamento.inicial : EstadoDoCasamento.inicial._com({ gravando: true }));
    this.#d = d;
    void anterior?.then(() => {
      if (!this.fechado) this.emit(this.state._com({ gravando: false }));
    });
  }

  // Every state is a new object and reaches the screen.
  protected override emit(estado: EstadoDoCasamento): void {
    if (estado !== this.state) this.emitirMesmoIgual(estado);
  }

  /**
   * Clears the count and the message but leaves the earlier suggestions and picks on screen while
   * the new request runs.
   */
  vaiSugerir(): void {
    this.emit(this.state._com({ sugeriu: () => null, erro: () => null }));
  }

  sugeriu(resultado: readonly SugestaoDePar[]): void {
    const sugestoes = new Map<string, SugestaoDePar>();
    // A later suggestion for the same position replaces the earlier one, so the count below, taken
    // from the list, can exceed the map's size.
    for (const s of resultado) sugestoes.set(s.cargoLinhagemId, s);
    this.emit(this.state._com({ sugestoes, escolhas: new Map(), sugeriu: () => resultado.length }));
  }

  escolher(cargoLinhagemId: string, linhaId: string): void {
    // Copied before the change, since earlier states still hold the old map.
    const escolhas = new Map(this.state.escolhas);
    escolhas.set(cargoLinhagemId, linhaId);
    this.emit(this.state._com({ escolhas }));
  }

  /**
   * A null line is an answer in itself, "none of the lines fits", and is written as such; it
   * differs from the pair still to be checked that `desfazer` restores.
   */
  conferir(cargoLinhagemId: string, linhaId: string | null): Promise<void> {
    const par = linhaId === null ? ParDaPesquisaParDaPesquisaNenhuma.instancia : new ParDaPesquisaParDaPesquisaLinha({ linhaId });
    return this.#gravar(cargoLinhagemId, par, () => this.#d.conferir(cargoLinhagemId, linhaId));
  }

  desfazer(cargoLinhagemId: string): Promise<void> {
    return this.#gravar(cargoLinhagemId, ParDaPesquisaParDaPesquisaAConferir.instancia, () => this.#d.desfazer(cargoLinhagemId));
  }

  async #gravar(linhagemId: string, par: ParDaPesquisaParDaPesquisa, escrever: () => Promise<unknown>): Promise<void> {
    // No await stands between this test and the emit that sets `gravando`, so two calls in the
    // same turn cannot both get through. The refused one is dropped, not queued.
    if (this.state.gravando || this.fechado) return;
    if (!this.#d.conectado()) {
      this.emit(this.state._com({ erro: () => T.semConexao }));
      return;
    }
    this.emit(this.state._com({ erro: () => null, gravando: true }));
    let mensagem: string | null = null;
    try {
      const escrita = this.#d.armazem.escreverComOtimismo(this.#d.chave, (valor) => comPar(valor, linhagemId, par), escrever);
      // Registered before the await, so that a holder created while the write is out finds it in
      // its constructor.
      registrarEscrita(this.#d.armazem, this.#d.chave, escrita);
      await escrita;
    } catch (erro) {
      // An unexpected error is thrown on, but the busy flag is cleared first; otherwise this
      // holder would refuse further writes for good.
      if (!(erro instanceof Falha)) {
        this.emit(this.state._com({ gravando: false }));
        throw erro;
      }
      const frase = destinoDaFalha(erro).frase;
      // An empty phrase means there is nothing to tell the user, so it becomes null and no error
      // is shown.
      mensagem = frase === '' ? null : frase;
    }
    this.emit(this.state._com({ erro: () => mensagem, gravando: false }));
  }
}
